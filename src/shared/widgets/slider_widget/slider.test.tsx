/*
 * Draws the three slider widgets and works them by keys and pointer, comparing the text of the
 * bubble, the resting value in aria-valuenow and a log of reports. Analytics events and value
 * callbacks are written to one shared log, so each comparison also fixes their order. Most cases
 * are table rows run through press, which reads the bubble before the key is let go, because
 * releasing removes it and triggers the report.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { InsuranceSliderWidget } from '../insurance_slider_widget/insurance_slider_widget';
import { InsuranceSliderWidgetData } from '../insurance_slider_widget/insurance_slider_widget_data';
import { RangeSliderWidget } from '../range_slider_widget/range_slider_widget';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SliderWidget } from './slider_widget';
import { SliderWidgetData } from './slider_widget_data';

const slider = () => screen.getByRole('slider');
/**
 * The thumb's svg is aria-hidden too, so the selector has to leave it out. The result is undefined
 * when no bubble is drawn, but the empty text when a bubble is drawn without a label; the cases
 * below tell the two apart.
 */
const bubble = () => document.querySelector('[aria-hidden="true"]:not(svg)')?.textContent;

/** Holds keys down (a held key repeats), reads the bubble, then lets the last one go. */
function press(keys: readonly string[]): string | undefined {
  // Each press starts from the value the previous one reached, so five ArrowRight events move five
  // divisions.
  for (const key of keys) fireEvent.keyDown(slider(), { key });
  const shown = bubble();
  // A single key up ends the whole hold, which is why a case with several presses still expects
  // one value report.
  fireEvent.keyUp(slider(), { key: keys.at(-1) });
  return shown;
}

function services(log: string[]) {
  // Events go to the same log as the value reports; two separate logs could not show that the
  // event comes first.
  const track = vi.fn((event: AnalyticsEvent) => log.push(`event ${event.type}`));
  return widgetServicesWrapper({ analytics: { track, newRelicLogging: vi.fn() } });
}

/**
 * The case's map is spread last, so a case can replace the query name, or null it to fall back on
 * the api key.
 */
function drawSlider(map: JsonMap) {
  const log: string[] = [];
  render(
    <SliderWidget
      data={SliderWidgetData.fromMap({ query_name: 'amount', ...map })}
      onValueChanged={(key, value) => log.push(`${key} = ${value}`)}
    />,
    { wrapper: services(log) },
  );
  return log;
}

const repeat = (key: string, times: number) => Array<string>(times).fill(key);

describe('SliderWidget', () => {
  // Columns: name, server map, keys held, bubble text before release, reports after it. In these
  // maps step_value is the number of divisions, not the size of a step: 10000 to 1000000 in 99
  // divisions gives steps of 10000, so five presses from 50000 reach 100000. Likewise 0 to 25 in 2
  // divisions puts the first stop at 12.5, shown and reported as 13.
  it.each<[string, JsonMap, string[], string | undefined, string[]]>([
    [
      'rests on multiples of the step from its default',
      { minimum_value: 10000, maximum_value: 1000000, step_value: 99, default_value: 50000 },
      repeat('ArrowRight', 5),
      '₹1,00,000',
      ['amount = 100000'],
    ],
    [
      'rounds a half division away from zero',
      { minimum_value: 0, maximum_value: 25, step_value: 2, default_value: 0 },
      ['ArrowRight'],
      '₹13',
      ['amount = 13'],
    ],
    [
      'shows the short currency form',
      {
        minimum_value: 0,
        maximum_value: 1000000,
        step_value: 4,
        show_hover_in_currency_format: true,
      },
      ['ArrowRight'],
      '₹2.50L',
      ['amount = 250000'],
    ],
    [
      'has 50 divisions without a step',
      { maximum_value: 100 },
      ['ArrowRight'],
      '₹2',
      ['amount = 2'],
    ],
    [
      'counts no division as one',
      { maximum_value: 10, step_value: 0 },
      ['ArrowRight'],
      '₹10',
      ['amount = 10'],
    ],
    [
      'clamps a default below the range, and reports what it shows',
      { minimum_value: 10000, maximum_value: 20000, step_value: 10, default_value: 5000 },
      ['ArrowLeft'],
      '₹10,000',
      ['amount = 10000'],
    ],
    [
      'goes to the end with End',
      { maximum_value: 900, step_value: 9, default_value: 300 },
      ['End'],
      '₹900',
      ['amount = 900'],
    ],
    [
      'goes to the start with Home',
      { maximum_value: 900, step_value: 9, default_value: 300 },
      ['Home'],
      '₹0',
      ['amount = 0'],
    ],
    [
      'hides the bubble when told, and reports under "api_key" without "query_name"',
      { query_name: null, api_key: 'sum', maximum_value: 10, step_value: 10, show_hover: false },
      ['ArrowRight'],
      undefined,
      ['sum = 1'],
    ],
    [
      'tracks its event before handing the owner the value',
      { maximum_value: 10, step_value: 10, click_event_name: 'moved' },
      ['ArrowRight'],
      '₹1',
      ['event moved', 'amount = 1'],
    ],
  ])('%s', (_, map, keys, shown, reports) => {
    const log = drawSlider(map);
    // Drawing alone reports nothing here, unlike the range slider below, which reports its start.
    expect(log).toEqual([]);
    expect(press(keys)).toBe(shown);
    expect(log).toEqual(reports);
    // Letting go clears the held value, and the bubble is drawn only while there is one.
    expect(bubble()).toBeUndefined();
  });

  it.each([
    ['equal bounds', { minimum_value: 5, maximum_value: 5 }],
    ['bounds the wrong way round', { minimum_value: 10, maximum_value: 1 }],
    ['no bounds', {}],
  ])('is disabled with %s and takes no key', (_, map) => {
    const log = drawSlider(map);
    expect(slider().getAttribute('aria-disabled')).toBe('true');
    expect(slider().tabIndex).toBe(-1);
    // Both the key down and the key up must be ignored, since a release would report even without
    // a move.
    press(['ArrowRight']);
    expect(log).toEqual([]);
  });

  it('follows the pointer to the nearest division and reports where it is let go', () => {
    // Four divisions over 0 to 100 leave stops at 0, 25, 50, 75 and 100.
    const log = drawSlider({ maximum_value: 100, step_value: 4, default_value: 50 });
    // Pointer positions are turned into fractions of the track's width, and a track of no width
    // puts every position at the lowest value, so the test supplies a box 200 wide.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 8 }),
    );
    fireEvent.pointerDown(slider(), {
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: 140,
    });
    // 140 of 200 is 0.7 of the track, or 2.8 divisions, which rounds to the third stop. A mouse
    // drags from the press itself, so no move is needed first.
    expect(slider().getAttribute('aria-valuenow')).toBe('75');
    expect(bubble()).toBe('₹75');
    // 20 of 200 is 0.4 of a division and rounds to 0. The move itself logs nothing; the report
    // comes with the pointer up.
    fireEvent.pointerMove(slider(), { pointerId: 1, clientX: 20 });
    fireEvent.pointerUp(slider(), { pointerId: 1, clientX: 20 });
    expect(log).toEqual(['amount = 0']);
    // A touch that the page takes for a scroll before it moves sideways changes nothing.
    fireEvent.pointerDown(slider(), {
      pointerId: 2,
      pointerType: 'touch',
      button: 0,
      clientX: 190,
    });
    // A touch stays pending until it moves sideways, so cancelling it neither moves the thumb nor
    // counts as a release. Had it been taken as a tap, 190 would have put the value at 100.
    fireEvent.pointerCancel(slider(), { pointerId: 2 });
    expect(log).toEqual(['amount = 0']);
    expect(slider().getAttribute('aria-valuenow')).toBe('0');
    // The spy sits on the shared HTMLElement prototype and would otherwise give later tests the
    // same box.
    vi.restoreAllMocks();
  });
});

describe('RangeSliderWidget', () => {
  function draw(map: JsonMap) {
    const log: string[] = [];
    const callbacks = new GenericCallBackList({
      onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    });
    render(<RangeSliderWidget data={SliderWidgetData.fromMap(map)} callbacks={callbacks} />, {
      wrapper: services(log),
    });
    return log;
  }

  it('reports its amount at start and on release; the amount above follows the release', () => {
    const log = draw({
      query_name: 'deposit',
      minimum_value: 0,
      maximum_value: 2000000,
      step_value: 20,
      default_value: 1000000,
      show_top_amount: true,
    });
    expect(log).toEqual(['deposit = 1000000']);
    // The amount above is written with a space after the rupee sign and the bubble without one, so
    // this exact match cannot find the bubble instead.
    expect(screen.getByText('₹ 10,00,000')).toBeTruthy();
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    // 2000000 in 20 divisions makes a step of 100000. While the key is held the bubble shows the
    // new value and the amount above still the old one.
    expect(bubble()).toBe('₹11,00,000');
    expect(screen.getByText('₹ 10,00,000')).toBeTruthy();
    fireEvent.keyUp(slider(), { key: 'ArrowRight' });
    expect(screen.getByText('₹ 11,00,000')).toBeTruthy();
    expect(log).toEqual(['deposit = 1000000', 'deposit = 1100000']);
  });

  it.each<[JsonMap, string]>([
    [{ api_key: 'k', maximum_value: 10 }, 'k = 0'],
    // Outside the range: clamped, shown and reported alike.
    [{ api_key: 'k', minimum_value: 100, maximum_value: 200, default_value: 900 }, 'k = 200'],
  ])('starts from %j', (map, report) => {
    expect(draw({ show_top_amount: false, ...map })).toEqual([report]);
    // Cuts off the four characters of "k = ", leaving the number that the slider must also show.
    expect(slider().getAttribute('aria-valuenow')).toBe(report.slice(4));
  });
});

describe('InsuranceSliderWidget', () => {
  // Position i gets the value "v" plus i, so a report names the index it came from.
  const positions = (labels: readonly string[]) =>
    labels.map((label, i) => ({ label, api_value: `v${i}`, int_value: i }));

  function draw(sliderData: JsonMap) {
    const log: string[] = [];
    const callbacks = new GenericCallBackList({
      // The other two callbacks log as well, so a report sent through either of them would break
      // the expected list.
      onKeyValueTypeChanged: ({ key, value, type }) => log.push(`${key} = ${value} (${type})`),
      onKeyValueChanged: () => log.push('untyped'),
      onValidationChanged: () => log.push('validity'),
    });
    const data = InsuranceSliderWidgetData.fromMap({
      slider_data: { api_key: 'cover', on_change_type: 'update_query_params', ...sliderData },
    });
    render(<InsuranceSliderWidget data={data} callbacks={callbacks} />, { wrapper: services(log) });
    return log;
  }

  // The last column is the index the slider rests on afterwards. An initial index of 9 with two
  // divisions starts at 2, so one ArrowLeft gives 1; -4 starts at 0, so one ArrowRight gives 1.
  // Indexes without a position show an empty bubble and report an empty value.
  it.each<[string, JsonMap, string[], string | undefined, string[], string]>([
    [
      'reports the value of the position let go at',
      {
        division_count: 3,
        divisions_data: positions(['A', 'B', 'C', 'D']),
        click_event_name: 'slid',
      },
      ['ArrowRight', 'ArrowRight'],
      'C',
      ['event slid', 'cover = v2 (update_query_params)'],
      '2',
    ],
    [
      'reports where it started when let go there',
      { division_count: 3, initial_index: 1, divisions_data: positions(['A', 'B', 'C', 'D']) },
      ['ArrowDown', 'ArrowUp'],
      'B',
      ['cover = v1 (update_query_params)'],
      '1',
    ],
    [
      'reports the empty text past the positions it has',
      { division_count: 3, divisions_data: positions(['A']) },
      ['End'],
      '',
      ['cover =  (update_query_params)'],
      '3',
    ],
    [
      'shortens whole-number labels, and shows a label that is not one as empty',
      {
        division_count: 2,
        divisions_data: positions(['2500000', '₹50 L', '10000000']),
        show_hover_in_currency_format: true,
      },
      ['ArrowRight'],
      '',
      ['cover = v1 (update_query_params)'],
      '1',
    ],
    [
      'keeps an initial index past the end on the track',
      {
        division_count: 2,
        initial_index: 9,
        divisions_data: positions(['1', '2', '3']),
        show_hover_in_currency_format: true,
      },
      ['ArrowLeft'],
      '₹2',
      ['cover = v1 (update_query_params)'],
      '1',
    ],
    [
      'has one division when it names none',
      { initial_index: -4 },
      ['ArrowRight'],
      '',
      ['cover =  (update_query_params)'],
      '1',
    ],
  ])('%s', (_, sliderData, keys, shown, reports, rest) => {
    const log = draw(sliderData);
    expect(log).toEqual([]);
    expect(press(keys)).toBe(shown);
    expect(log).toEqual(reports);
    // Read after the release, when the slider is back to showing its owner's value, so this also
    // proves that the owner kept the new index.
    expect(slider().getAttribute('aria-valuenow')).toBe(rest);
  });
});
