/*
 * Draws the chips widget from server-style maps and checks two things: the reports it sends to the
 * page and the chips that read as checked. The page's callbacks write into one log, where a
 * validity line such as "ill true" comes before the value line "ill = D". Taps go through
 * accessible names, so a chip's label is what finds it, while its value is what gets reported.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { ChipsInputWidgetData } from '../chips_input_widget/chips_input_widget_data';
import { reportLog } from '../widget/testing/report_log';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { MultiSelectChipsInputV2Widget } from './multi_select_chips_input_v2_widget';

const chip = (value: string | undefined, label: string) => ({
  api_value: value,
  selected_appearance: { bgColor: '#E3F2FD', title: { text: label } },
  unselected_appearance: { bgColor: '#FFFFFF', title: { text: label } },
});

/**
 * Two chips share the value T, so choosing either turns both on. The last two have no value or an
 * empty one, and a tap on them is dropped before anything is stored or reported.
 */
const CHIPS = [
  chip('D', 'Diabetes'),
  chip('T', 'Thyroid'),
  chip('T', 'Thyroid, treated'),
  chip(undefined, 'None'),
  chip('', 'Unsure'),
];

function draw(props: JsonMap = {}) {
  const page = reportLog();
  const data = ChipsInputWidgetData.fromMap({ api_key: 'ill', chips_item: CHIPS, ...props });
  const view = render(<MultiSelectChipsInputV2Widget data={data} callbacks={page.callbacks} />, {
    wrapper: widgetServicesWrapper(),
  });
  // Draws the same component at the same place, so its refs survive and only the data changes.
  // Props given to draw are not carried over: next is laid over the bare defaults.
  const redraw = (next: JsonMap) =>
    view.rerender(
      <MultiSelectChipsInputV2Widget
        data={ChipsInputWidgetData.fromMap({ api_key: 'ill', chips_item: CHIPS, ...next })}
        callbacks={page.callbacks}
      />,
    );
  return { ...page, redraw };
}

const on = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.textContent);
const tap = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));

describe('MultiSelectChipsInputV2Widget', () => {
  // Each row holds a name, extra props, the labels tapped, the whole log and the chips on at the
  // end. The log's first two lines come from the mount, before any tap. In the second row the
  // selection goes T, then T D, then D, then D T: switching T off and on moves it behind D.
  it.each<[string, JsonMap, string[], string[], string[]]>([
    ['nothing chosen', {}, [], ['ill false', 'ill = '], []],
    [
      'choosing order, a value off and on again going last',
      {},
      ['Thyroid', 'Diabetes', 'Thyroid', 'Thyroid'],
      [
        'ill false',
        'ill = ',
        'ill true',
        'ill = T',
        'ill true',
        'ill = T@@D',
        'ill true',
        'ill = D',
        'ill true',
        'ill = D@@T',
      ],
      ['Diabetes', 'Thyroid', 'Thyroid, treated'],
    ],
    [
      'the last chip off',
      { initial_selected_api_values: ['D'] },
      ['Diabetes'],
      ['ill true', 'ill = D', 'ill false', 'ill = '],
      [],
    ],
    [
      'server values first, one no chip has, numbers as text',
      { initial_selected_api_values: ['X', 5] },
      ['Diabetes'],
      ['ill true', 'ill = X@@5', 'ill true', 'ill = X@@5@@D'],
      ['Diabetes'],
    ],
    // One tap takes one of two copies away: the chip stays on.
    [
      'a value listed twice',
      { initial_selected_api_values: ['T', 'D', 'T'] },
      ['Thyroid, treated'],
      ['ill true', 'ill = T@@D@@T', 'ill true', 'ill = D@@T'],
      ['Diabetes', 'Thyroid', 'Thyroid, treated'],
    ],
    ['chips without a value', {}, ['None', 'Unsure'], ['ill false', 'ill = '], []],
  ])('%s', (_, props, taps, reports, shownOn) => {
    const { log } = draw(props);
    for (const label of taps) tap(label);
    expect(log).toEqual(reports);
    expect(on()).toEqual(shownOn);
  });

  it('keeps its selection when handed a new record at its place', () => {
    const { take, redraw } = draw({ initial_selected_api_values: ['D'] });
    tap('Thyroid');
    // Takes the reports so far out of the log, so that the check at the end sees those of the
    // Diabetes tap alone.
    take();
    redraw({ initial_selected_api_values: [] });
    expect(on()).toEqual(['Diabetes', 'Thyroid', 'Thyroid, treated']);
    // The selection is still D, T despite the new record's empty list, so taking D away leaves T.
    tap('Diabetes');
    expect(take()).toEqual(['ill true', 'ill = T']);
  });

  it('names its chips by the heading and ties its error to them', () => {
    draw({ title: { text: 'Conditions' }, error: { text: 'Choose all that apply' } });
    expect(screen.getByRole('group', { name: 'Conditions' })).toBeTruthy();
    const diabetes = screen.getByRole('checkbox', { name: 'Diabetes' });
    expect(diabetes.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(diabetes.getAttribute('aria-describedby')!)?.textContent).toBe(
      'Choose all that apply',
    );
    // Releasing the space bar must switch the chip on without a click, since a div with the
    // checkbox role gets no keyboard handling from the browser.
    fireEvent.keyUp(diabetes, { key: ' ' });
    expect(on()).toEqual(['Diabetes']);
  });
});
