/*
 * Draws the multi-select bubbles from a raw map, taps them by name and checks three things after
 * each tap: the validity reported, the joined value and the error on show. `draw` supplies the log
 * and the `tap` helper that turn a sequence of taps into lines the table can list. The last test
 * covers an invalid start and a redraw with other data.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { MultiSelectBubbleOptionWidget } from './multi_select_bubble_option_widget';
import { MultiSelectBubbleOptionWidgetData } from './multi_select_bubble_option_widget_data';

/**
 * Both appearances carry the same text, so a bubble keeps its name when it is chosen and `tap` can
 * find it again.
 */
const option = (value: string, name: string) => ({
  api_value: value,
  selected_appearance: { text: name },
  unselected_appearance: { text: name },
});

/**
 * With neither count in `map`, the minimum is 0 and there is no maximum, so any choice is valid.
 */
const data = (map: JsonMap = {}) =>
  MultiSelectBubbleOptionWidgetData.fromMap({
    apiKey: 'cover',
    title: { text: 'Add-ons' },
    query_value_separator: ',',
    minimum_error_text: { text: 'Too few' },
    maximum_error_text: { text: 'Too many' },
    list: ['a', 'b', 'c', 'd'].map((v) => option(v, v.toUpperCase())),
    ...map,
  });

function draw(record: MultiSelectBubbleOptionWidgetData) {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  const view = render(<MultiSelectBubbleOptionWidget data={record} callbacks={callbacks} />);
  /** Taps each bubble in turn; gives the reports of each tap and the error then shown. */
  const tap = (...names: string[]) =>
    names.map((name) => {
      // Empties the array in place, because the callbacks push to this same one; each line then
      // holds a single tap's reports.
      log.splice(0);
      fireEvent.click(screen.getByRole('button', { name }));
      // Matches "Too few" and "Too many" alike, and gives `no error` when neither is on the page.
      const error = screen.queryByText(/^Too/)?.textContent ?? 'no error';
      return `${log.join(', ')}, ${error}`;
    });
  return { log, view, tap };
}

describe('MultiSelectBubbleOptionWidget', () => {
  it.each([
    {
      name: 'min 2, max 3: too few, enough, too many, and back',
      map: { minimum_selection_required: 2, maximum_selection_required: 3 },
      start: ['false', 'cover = '],
      taps: ['A', 'B', 'C', 'D', 'A'],
      after: [
        'false, cover = a, Too few',
        'true, cover = a,b, no error',
        'true, cover = a,b,c, no error',
        'false, cover = a,b,c,d, Too many',
        'true, cover = b,c,d, no error',
      ],
    },
    {
      // No maximum sent: no limit.
      name: 'no maximum: any number is valid',
      map: {},
      start: ['true', 'cover = '],
      taps: ['C', 'A', 'B', 'D'],
      after: [
        'true, cover = c, no error',
        'true, cover = c,a, no error',
        'true, cover = c,a,b, no error',
        'true, cover = c,a,b,d, no error',
      ],
    },
    {
      name: 'prefix and postfix around the joined values; none around nothing',
      map: {
        prefix_api_value: 'addons=',
        postfix_api_value: ';',
        initial_selected_api_values: ['b'],
      },
      start: ['true', 'cover = addons=b;'],
      taps: ['A', 'B', 'A'],
      after: [
        'true, cover = addons=b,a;, no error',
        'true, cover = addons=a;, no error',
        'true, cover = , no error',
      ],
    },
    {
      // Chosen at start in other letters, and numbers in their text form.
      name: 'what shows chosen through a case-only match taps off too',
      map: { initial_selected_api_values: ['B', 7], minimum_selection_required: 1 },
      start: ['true', 'cover = B,7'],
      taps: ['B'],
      after: ['true, cover = 7, no error'],
    },
  ])('$name', ({ map, start, taps, after }) => {
    const { log, tap } = draw(data(map));
    // The start has to be compared before the first tap, which clears the log. In the last row "B"
    // marks the bubble of value "b" as chosen, while 7 belongs to no bubble and still stays in the
    // reported value.
    expect(log).toEqual(start);
    expect(tap(...taps)).toEqual(after);
  });

  it('shows an invalid start at once, and keeps the choice when the page draws it again', () => {
    const { view, tap } = draw(
      data({ minimum_selection_required: 1, subTitle: { text: 'Pick some' } }),
    );
    expect(screen.getByText('Too few')).toBeTruthy();
    expect(screen.getByText('Pick some')).toBeTruthy();
    tap('C', 'A');
    // The new data has no minimum and no subtitle, yet the choice survives. The bubbles are listed
    // in page order, A then C, although C was tapped first.
    view.rerender(<MultiSelectBubbleOptionWidget data={data()} />);
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'A',
      'C',
    ]);
  });
});
