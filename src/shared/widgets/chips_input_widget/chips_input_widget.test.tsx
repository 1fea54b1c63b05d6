/*
 * Checks both versions of the chips input by what they report and what they draw. Records are
 * built from JSON maps through the real reader, and one helper renders a version with callbacks
 * and an analytics stub that write to the same list. A table of cases then compares that list with
 * the exact expected order after a series of taps, together with the chips drawn as pressed. The
 * remaining cases cover the choice stored in the record, the texts around the chips, and data that
 * the reader refuses.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { JsonReadError, type JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { ChipsInputV2Widget, ChipsInputWidget } from './chips_input_widget';
import { ChipsInputWidgetData } from './chips_input_widget_data';

/**
 * Extra keys sit beside the title, so a case can add a radius or a colour to a face.
 */
const face = (text: string, extra: JsonMap = {}) => ({ title: { text }, ...extra });

/**
 * Both faces carry the same label, so a chip is found by the same name whether selected or not.
 * The extras are spread last and replace a whole key: a new selected_appearance drops the label of
 * that face.
 */
const chip = (label: string, value?: string, extra: JsonMap = {}) => ({
  selected_appearance: face(label),
  unselected_appearance: face(label),
  api_value: value,
  sub_text: { text: `About ${label}` },
  click_event_name: `${label}_tapped`,
  click_event_props: { chip: label },
  ...extra,
});

// "Yes" and "yes" differ only in case; "None" has no value.
const CHIPS = [chip('Yes', 'YES'), chip('yes', 'yes'), chip('No', 'NO'), chip('None')];

/**
 * The map is spread last, so a case can swap the chips as well as add keys. Reading happens here,
 * so malformed data throws before anything is rendered.
 */
const data = (map: JsonMap) =>
  ChipsInputWidgetData.fromMap({ api_key: 'k', chips_item: CHIPS, ...map });

type Version = 'v1' | 'v2';

/** Draws one version; every report and tracked event goes into one list, in order. */
function draw(version: Version, record: ChipsInputWidgetData) {
  // One shared list, because the order between different callbacks and events is part of what is
  // checked; separate mocks would lose it.
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    onKeyValueTypeChanged: ({ key, value, type }) => log.push(`${key} = ${value} (${type})`),
    // No case expects this entry, so a chip that also reported a CTA would break the comparison.
    onCtaClick: () => log.push('cta'),
  });
  const track = vi.fn((event: AnalyticsEvent) => log.push(`event ${event.type}`));
  const Widget = version === 'v1' ? ChipsInputWidget : ChipsInputV2Widget;
  // The second version takes its analytics from the services wrapper. Rendering also runs the
  // start effect, so the first reports are in the list before any tap.
  render(<Widget data={record} callbacks={callbacks} />, {
    wrapper: widgetServicesWrapper({ analytics: { track, newRelicLogging: vi.fn() } }),
  });
  return { log, track };
}

/**
 * A string name is matched whole and with its case, so "Yes" never finds the "yes" chip.
 */
const chipNamed = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the pressed state from the accessibility attribute; a chip without text is given by its
 * label instead.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent || b.getAttribute('aria-label'));

describe('ChipsInputWidget and ChipsInputV2Widget', () => {
  // Columns: case name, version, extra record keys, chips tapped in order, expected log, chips
  // drawn selected. A chip without a value differs by version: the first compares undefined with
  // undefined and draws "None" selected, while the second stores an empty string, which no chip
  // here equals, so nothing is selected.
  it.each<[string, Version, JsonMap, string[], string[], (string | null)[]]>([
    // The first version: value then validity at start, validity then value per tap.
    ['v1 preset', 'v1', { api_value: 'NO' }, [], ['k = NO', 'k true'], ['No']],
    ['v1 no value', 'v1', {}, [], ['k = undefined', 'k false'], ['None']],
    ['v1 optional', 'v1', { isOptional: true }, [], ['k = undefined', 'k true'], ['None']],
    [
      'v1 taps, the selected one again',
      'v1',
      { api_value: 'NO' },
      ['Yes', 'Yes'],
      ['k = NO', 'k true', 'k true', 'k = YES', 'k true', 'k = YES'],
      ['Yes'],
    ],
    // A chip without a value is no answer for a required input.
    [
      'v1 tap on a chip without value',
      'v1',
      { api_value: 'NO' },
      ['None'],
      ['k = NO', 'k true', 'k false', 'k = undefined'],
      ['None'],
    ],
    [
      'v1 optional tap on a chip without value',
      'v1',
      { api_value: 'NO', isOptional: true },
      ['None'],
      ['k = NO', 'k true', 'k true', 'k = undefined'],
      ['None'],
    ],
    // The second version: the first report is never typed and tracks its matches.
    [
      'v2 no initial value',
      'v2',
      { on_change_type: 'refresh_with_params' },
      [],
      ['k false', 'k = '],
      [],
    ],
    [
      'v2 initial value matching no chip',
      'v2',
      { initial_selected_api_value: 'MAYBE', on_change_type: 'refresh_with_params' },
      [],
      ['k true', 'k = MAYBE'],
      [],
    ],
    [
      'v2 initial value, both case twins tracked, one drawn',
      'v2',
      { initial_selected_api_value: 'yes', on_change_type: 'refresh_with_params' },
      [],
      ['event Yes_tapped', 'event yes_tapped', 'k true', 'k = yes'],
      ['yes'],
    ],
    [
      'v2 taps: typed after each change, nothing for the selected chip',
      'v2',
      { initial_selected_api_value: 'NO', on_change_type: 'refresh_with_params' },
      ['No', 'Yes', 'Yes', 'None'],
      [
        'event No_tapped',
        'k true',
        'k = NO',
        'event Yes_tapped',
        'event yes_tapped',
        'k true',
        'k = YES',
        'k = YES (refresh_with_params)',
        'k false',
        'k = ',
        'k =  (refresh_with_params)',
      ],
      [],
    ],
    [
      'v2 without a change type',
      'v2',
      { initial_selected_api_value: 'NO' },
      ['Yes'],
      [
        'event No_tapped',
        'k true',
        'k = NO',
        'event Yes_tapped',
        'event yes_tapped',
        'k true',
        'k = YES',
      ],
      ['Yes'],
    ],
  ])('%s', (_, version, map, taps, reports, drawnSelected) => {
    const { log } = draw(version, data(map));
    // Each chip is looked up again before its tap, so the click goes to the element of the current
    // drawing.
    for (const name of taps) fireEvent.click(chipNamed(name));
    // Compares the whole list, so a missing, extra or reordered report fails. Tapping the selected
    // "No" in the second version must add nothing, whereas the first version reports again on a
    // repeated tap.
    expect(log).toEqual(reports);
    expect(selected()).toEqual(drawnSelected);
  });

  it("keeps the first version's choice in its record, so a widget built again shows it", () => {
    // Held in a variable because the widget writes the tapped value into this very object.
    const record = data({ api_value: 'NO' });
    draw('v1', record);
    fireEvent.click(chipNamed('Yes'));
    expect(record.apiValue).toBe('YES');
    expect(screen.getByText('About Yes')).toBeTruthy();
  });

  it("draws the heading, the static error and the chosen chip's sub text", () => {
    draw(
      'v2',
      data({
        title: { text: 'Smoker?' },
        error: { text: 'Be honest' },
        initial_selected_api_value: 'NO',
      }),
    );
    // The group takes its accessible name from the heading's text.
    expect(screen.getByRole('group', { name: 'Smoker?' })).toBeTruthy();
    expect(screen.getByText('Be honest')).toBeTruthy();
    expect(screen.getByText('About No')).toBeTruthy();
    // Uses the query form, which gives null for no match where the get form would throw.
    expect(screen.queryByText('About Yes')).toBeNull();
  });

  it('fails the whole record on a fractional radius or a text for a flag', () => {
    // 8.5 is refused rather than rounded, since the radius is read as an integer.
    expect(() =>
      data({ chips_item: [chip('A', 'A', { selected_appearance: { radius: 8.5 } })] }),
    ).toThrow(JsonReadError);
    // A text is not converted to a flag, even one that reads like an affirmative.
    expect(() => data({ isOptional: 'yes' })).toThrow(JsonReadError);
  });
});
