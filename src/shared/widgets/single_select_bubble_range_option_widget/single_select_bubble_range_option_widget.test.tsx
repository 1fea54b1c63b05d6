/*
 * Checks the bubble field that can open a lower and an upper text field for a range. The first
 * suite starts with the range chosen, types bounds and compares the last report and the alert
 * lines. The second follows taps between ordinary bubbles and the range, and the order of the
 * start report and the fields' own checks. Both render through one helper, which logs reports and
 * can redraw with the same callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { SingleSelectBubbleRangeOptionWidget } from './single_select_bubble_range_option_widget';
import { SingleSelectBubbleRangeOptionWidgetData } from './single_select_bubble_range_option_widget_data';

const ORDER = '1st value should be less than 2nd value';
const EMPTY = 'Please enter some values.';

const bubble = (value: string, name: string, type?: string) => ({
  api_value: value,
  type,
  selected_appearance: { text: name },
  unselected_appearance: { text: name },
});

const bounds = { minimum_value: 0, maximum_value: 100 };
/**
 * An override of min_data or max_data replaces the whole record, so it has to bring its own bounds
 * and placeholder; the placeholder is the name by which the text fields are found.
 */
const data = (map: JsonMap = {}) =>
  SingleSelectBubbleRangeOptionWidgetData.fromMap({
    apiKey: 'budget',
    title: { text: 'Budget' },
    error_text: { text: 'Choose a budget' },
    range_prefix_api_value: 'between:',
    query_value_separator: '-',
    min_data: { ...bounds, placeholder_value: 'From' },
    max_data: { ...bounds, placeholder_value: 'To' },
    limit_text: { text: 'From 0 to 100' },
    list: [bubble('low', 'Low'), bubble('custom', 'My own', 'range')],
    ...map,
  });

function draw(record: SingleSelectBubbleRangeOptionWidgetData) {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (_, valid) => log.push(`${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  const ui = (d: SingleSelectBubbleRangeOptionWidgetData) => (
    <SingleSelectBubbleRangeOptionWidget data={d} callbacks={callbacks} />
  );
  const view = render(ui(record));
  return { log, redraw: (d: SingleSelectBubbleRangeOptionWidgetData) => view.rerender(ui(d)) };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (name: string, value: string) =>
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
const lines = () => screen.queryAllByRole('alert').map((line) => line.textContent);

describe('the range of SingleSelectBubbleRangeOptionWidget', () => {
  const noBounds = data({
    min_data: { placeholder_value: 'From' },
    max_data: { placeholder_value: 'To' },
  });
  // A row holds the record, the two typed texts, the last report and the alert lines. 10 and 20
  // give "between:" + 10 + "-" + 20; equal bounds fail like reversed ones. One bound alone is
  // invalid even in an optional field, but adds no line.
  it.each([
    [data(), '10', '20', 'true, budget = between:10-20', []],
    [data(), '20', '10', 'false, budget = ', [ORDER]],
    [data(), '10', '10', 'false, budget = ', [ORDER]],
    [data(), '10', '', 'false, budget = ', []],
    // Out of its bounds: the field says why; the range adds no line of its own.
    [data(), '200', '300', 'false, budget = ', []],
    [data({ is_mandatory: true }), '', '', 'false, budget = ', [EMPTY]],
    [data(), '', '', 'true, budget = ', []],
    // Bounds the server leaves out are no limit.
    [noBounds, '5', '7000', 'true, budget = between:5-7000', []],
  ])('row %#: %s to %s', (record, lower, upper, report, shown) => {
    const { log } = draw(record.copyWith({ initialSelectedApiValue: 'range' }));
    // An empty text is what the field shows untouched.
    if (lower !== '') type('From', lower);
    if (upper !== '') type('To', upper);
    // The start reports too, so only the last pair of validity and value counts.
    expect(log.slice(-2).join(', ')).toBe(report);
    expect(lines()).toEqual(shown);
  });
});

describe('SingleSelectBubbleRangeOptionWidget', () => {
  it('reports an ordinary bubble bare, and a mandatory field without a choice shows its error', () => {
    const { log } = draw(data({ is_mandatory: true }));
    expect(screen.getByText('Choose a budget')).toBeTruthy();
    tap('Low');
    tap('Low');
    // Validity comes first even for the empty required choice. "low" goes without the "between:"
    // prefix, which is for ranges.
    expect(log).toEqual(['false', 'budget = ', 'true', 'budget = low', 'false', 'budget = ']);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('starts the range from the texts its fields show, defaults included, after their first frame', () => {
    const { log } = draw(
      data({
        initial_selected_api_value: 'range',
        min_data: { ...bounds, placeholder_value: 'From', default_value: 10 },
        max_data: { ...bounds, placeholder_value: 'To', default_value: 20 },
      }),
    );
    // The layout effect reports first, with no check yet and so invalid; the fields' check of 10
    // and 20 then gives the second pair.
    expect(log).toEqual(['false', 'budget = ', 'true', 'budget = between:10-20']);
    expect(screen.getByText('From 0 to 100')).toBeTruthy();
  });

  it('forgets the range check when it is left, and keeps the typed bounds when the page draws it again', () => {
    const { log, redraw } = draw(data({ is_mandatory: true }));
    tap('My own');
    type('From', '10');
    // A new record with equal content: the 10 typed before it must still be there for the 20 to
    // complete a range.
    redraw(data({ is_mandatory: true }));
    type('To', '20');
    expect(log.slice(-2)).toEqual(['true', 'budget = between:10-20']);
    tap('Low');
    // Emptied in place, because the callbacks keep writing to this same array.
    log.splice(0);
    tap('My own');
    // Not the stale valid range: invalid until the new fields report, which are empty.
    expect(log).toEqual(['false', 'budget = ', 'false', 'budget = ']);
    expect(lines()).toEqual([EMPTY]);
  });

  // The tap stores the bubble's value as the choice, and "range" is also the mark of a chosen
  // range, so the fields open though the option has no type.
  it('takes an ordinary bubble whose value is "range" for the range', () => {
    draw(data({ list: [bubble('range', 'Custom')] }));
    tap('Custom');
    expect(screen.getByRole('textbox', { name: 'From' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Custom' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
