/*
 * Checks the tenure field at three levels: the pure step and edit rules, the widget with its
 * callbacks, and the reading of its record. The pure functions turn a text and its bounds into the
 * text to show, an error, a validity and whether the value is to be reported. The widget tests
 * follow that result into the input, the record's apiValue and the owner's callbacks. Numbers
 * travel as texts, and a missing or non-numeric one counts as 0 when stepped.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { QelTextData } from '../../model/qel_text_data';
import { TenureInputWidget } from './tenure_input_widget';
import { TenureInputWidgetData } from './tenure_input_widget_data';
import { boundsOf, edit, step } from './tenure_steps';
import { Validations } from '../input_text_widget/input_text_widget_data';

const render = (ui: ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const MIN = new QelTextData({ text: 'At least 1 year' });
const MAX = new QelTextData({ text: 'At most 10 years' });
const oneToTen = { lower: 1, upper: 10, lowerError: MIN, upperError: MAX };
/**
 * Without error texts a number out of range is still invalid; there is just no message to show.
 */
const noTexts = { lower: 1, upper: 10 };

describe('tenure steps', () => {
  // (bounds, number before, step) -> (number shown and kept, error, valid, value reported)
  it.each([
    ['plus inside', oneToTen, '5', 1, '6', undefined, true, true],
    ['plus onto the upper bound', oneToTen, '9', 1, '10', undefined, true, true],
    ['plus past the upper bound', oneToTen, '10', 1, '11', MAX, false, false],
    ['plus once above it', oneToTen, '11', 1, '11', MAX, false, false],
    ['plus from below the lower bound', { ...oneToTen, lower: 5 }, '0', 1, '1', MIN, false, false],
    ['minus past the lower bound', oneToTen, '1', 1, '0', MIN, false, false],
    ['minus by more than there is', oneToTen, '3', 5, '0', MIN, false, false],
    ['minus from above the upper bound', oneToTen, '15', 1, '14', MAX, false, false],
    ['minus back into the range', oneToTen, '11', 1, '10', undefined, true, true],
    ['past a bound without a text', noTexts, '10', 1, '11', undefined, false, false],
    ['from no number', oneToTen, undefined, 1, '1', undefined, true, true],
    ['from a text that is no number', oneToTen, 'abc', 2, '2', undefined, true, true],
    ['with no step', oneToTen, '4', 0, '4', undefined, true, true],
  ])('%s', (_, bounds, before, by, text, error, valid, reportValue) => {
    // The table holds step sizes without a sign; a case name starting with "minus" turns its size
    // negative, and the others step up.
    const minus = _.startsWith('minus');
    // A step may go past a bound once, to show the error, but not further: 10 + 1 gives 11, and 11
    // + 1 stays 11. Going down stops at 0, so 3 - 5 gives 0. Out of range, the value is not to be
    // reported.
    expect(step(before, minus ? -by : by, bounds)).toEqual({ text, error, valid, reportValue });
  });

  it.each([
    ['150', MAX, false],
    ['', MIN, false],
    ['0', MIN, false],
    ['7', undefined, true],
  ])('an edit to %j is reported as typed, with its error %o, valid: %s', (text, error, valid) => {
    // Unlike a step, an edit is reported even when invalid. An empty text is kept as it is but
    // judged as 0, which is below the lower bound of 1.
    expect(edit(text, oneToTen)).toEqual({ text, error, valid, reportValue: true });
  });

  it('takes 0 to 100 without rules, and an empty text as valid then', () => {
    expect(boundsOf(undefined)).toEqual({ lower: 0, upper: 100 });
    // The empty text counts as 0, and 0 lies within the default range.
    expect(edit('', boundsOf(undefined)).valid).toBe(true);
    const rules = Validations.fromMap({ min_value: { value: 3 }, regex_validation: [] });
    // Each bound falls back by itself: only the lower one is given, so the upper stays 100.
    expect(boundsOf(rules)).toMatchObject({ lower: 3, upper: 100 });
  });
});

describe('TenureInputWidget', () => {
  const rules = {
    validations: {
      min_value: { value: 1, error: { text: 'At least 1 year' } },
      max_value: { value: 10, error: { text: 'At most 10 years' } },
    },
    decrement_cta: { value_change: 1, title: { text: '−' } },
    increment_cta: { value_change: 1, title: { text: '+' } },
    title1: { list: [{ type: 'text', title: { text: 'years' } }] },
  };

  // Both callbacks write to one array, so the tests can check the order of value and validity
  // reports as well as their content. The record is returned too, because the widget writes the
  // current text back to its apiValue.
  function show(map: JsonMap) {
    const reports: unknown[][] = [];
    const data = TenureInputWidgetData.fromMap({ api_key: 'tenure', ...map });
    const callbacks = new GenericCallBackList({
      onKeyValueChanged: (key, value) => reports.push(['value', key, value]),
      onValidationChanged: (key, valid) => reports.push(['valid', key, valid]),
    });
    const view = render(<TenureInputWidget callbacks={callbacks} data={data} />);
    // Looked up at each call, so a test reads the input as it stands after the latest render.
    const field = () => screen.getByRole('textbox') as HTMLInputElement;
    // Replaces the whole text in one input event, not key by key.
    const type = (text: string) => {
      field().value = text;
      fireEvent.input(field());
    };
    return { ...view, reports, data, field, type, callbacks };
  }
  const plus = () => fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
  const error = () => screen.queryByRole('alert')?.textContent;

  it('reports its value once at start and no validity until the first tap', () => {
    const { reports, field } = show({ api_value: '5', ...rules });
    expect(reports).toEqual([['value', 'tenure', '5']]);
    expect(field().value).toBe('5');
    expect(screen.getByText('years')).toBeTruthy();
  });

  it('shows and keeps the same number when a step leaves the range', () => {
    const { reports, data, field } = show({ api_value: '10', ...rules });
    plus();
    // The record takes the 11 although the owner is not told of it; below, only the validity is
    // reported.
    expect([field().value, data.apiValue, error()]).toEqual(['11', '11', 'At most 10 years']);
    // The first entry is the report made at start, so it is skipped.
    expect(reports.slice(1)).toEqual([['valid', 'tenure', false]]);
    plus();
    // Already above the bound, a second plus changes nothing.
    expect([field().value, data.apiValue]).toEqual(['11', '11']);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect([field().value, data.apiValue, error()]).toEqual(['10', '10', undefined]);
    // Back inside the range, the owner gets the number first and its validity after it. Taking the
    // last two entries leaves out whatever the earlier steps reported.
    expect(reports.slice(-2)).toEqual([
      ['value', 'tenure', '10'],
      ['valid', 'tenure', true],
    ]);
  });

  it('reports a typed number as typed, invalid beyond a bound, and an emptied field as 0', () => {
    const { reports, data, type } = show({ api_value: '5', ...rules });
    type('150');
    expect(reports.slice(1)).toEqual([
      ['value', 'tenure', '150'],
      ['valid', 'tenure', false],
    ]);
    expect([data.apiValue, error()]).toEqual(['150', 'At most 10 years']);
    type('');
    // The owner receives the empty text itself, while the check counts it as 0 and finds it below
    // 1.
    expect(reports.slice(-2)).toEqual([
      ['value', 'tenure', ''],
      ['valid', 'tenure', false],
    ]);
    expect(error()).toBe('At least 1 year');
  });

  it('takes no fourth digit', () => {
    const { field, type } = show({ api_value: '100', ...rules });
    field().focus();
    // A value set from script is not cut by a maxlength attribute, so the limit has to hold in the
    // handling of the input event.
    type('1000');
    expect(field().value).toBe('100');
  });

  it('starts at 0 without data, with steps of 0 and no key', () => {
    const reports: unknown[][] = [];
    const callbacks = new GenericCallBackList({
      onKeyValueChanged: (key, value) => reports.push([key, value]),
    });
    render(<TenureInputWidget callbacks={callbacks} />);
    plus();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('0');
    // The start report carries no value, as there is none. The tap then adds 0 to nothing, and the
    // resulting "0" is reported because it lies within the default range of 0 to 100.
    expect(reports).toEqual([
      [undefined, undefined],
      [undefined, '0'],
    ]);
  });
});

describe('TenureInputWidgetData', () => {
  it('reads its steps and looks with their defaults, and fails on a fractional integer', () => {
    const data = TenureInputWidgetData.fromMap({
      increment_cta: { value_change: 3.0, title: { text: '+' } },
      value: { title: { color: '#191C1F' } },
    });
    // 3.0 is a whole number and passes as an integer, while the radius of 12.5 further down does
    // not.
    expect(data.incrementCta).toMatchObject({ valueChange: 3, radius: 12, bgColor: '#00FFFFFF' });
    expect(data.decrementCta).toBeUndefined();
    expect(data.value?.borderColor).toBe('#00FFFFFF');
    expect(() => TenureInputWidgetData.fromMap({ decrement_cta: { radius: 12.5 } }, 'd')).toThrow(
      expect.objectContaining({ path: 'd.decrement_cta.radius' }),
    );
    // The rules under "regex_validation" must be a list: an empty one is read without error, an
    // empty map is refused.
    expect(() =>
      TenureInputWidgetData.fromMap({ validations: { regex_validation: {} } }, 'd'),
    ).toThrow(expect.objectContaining({ path: 'd.validations.regex_validation' }));
  });
});
