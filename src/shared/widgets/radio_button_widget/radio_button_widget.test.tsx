/*
 * Checks what the radio widget reports, tracks and shows, at start and after a choice. Validity
 * reports, value reports and analytics events all go into one shared log, so the tests pin their
 * order as well as their content. Redraws matter throughout: drawing the same record again must
 * add nothing, while a new record starts over with its own choice.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { RadioButtonWidget } from './radio_button_widget';
import { RadioButtonWidgetData } from './radio_button_widget_data';

/**
 * The name serves as title, in the sub text and in the event name, so a log line or a shown text
 * can be traced to its option.
 */
const option = (value: string | undefined, name: string) => ({
  title: { text: name },
  api_value: value,
  sub_text: { text: `About ${name}` },
  click_event_name: `${name}_chosen`,
  click_event_props: { relation: name },
});

/**
 * `map` is spread last, so a test can replace any of the standard keys, for example `api_key` with
 * null.
 */
const data = (map: JsonMap = {}) =>
  RadioButtonWidgetData.fromMap({
    title: { text: 'Relation' },
    api_key: 'rel',
    radio_button_data: [option('A', 'spouse'), option('B', 'parent'), option(undefined, 'other')],
    ...map,
  });

/** Draws the widget; every report and tracked event goes into one list, in order. */
function draw(record: RadioButtonWidgetData) {
  const log: string[] = [];
  const callbacks = new GenericCallBackList({
    onValidationChanged: (key, valid) => log.push(`${key} ${valid}`),
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
  });
  const track = vi.fn((event: AnalyticsEvent) => log.push(`event ${event.type}`));
  // Called without an argument, this passes the very same record object. The widget compares
  // records by identity, so that counts as a plain redraw.
  const ui = (shown = record): ComponentChild => (
    <RadioButtonWidget data={shown} callbacks={callbacks} />
  );
  const view = renderUi(ui(), {
    wrapper: widgetServicesWrapper({ analytics: { track, newRelicLogging: vi.fn() } }),
  });
  /** Draws the widget again, from the same record or, as a refreshed page does, from a new one. */
  return { log, track, redraw: (next?: RadioButtonWidgetData) => view.rerender(ui(next)) };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = () => screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked);

describe('RadioButtonWidget', () => {
  // At start the input is valid when both the key and the preset are non-empty, whether or not an
  // option matches. So `Z` is valid with nothing checked and no event, while `A` without a key is
  // invalid although spouse is checked and tracked.
  it.each([
    // The preset choice is tracked once, at start.
    [{ api_value: 'B' }, ['rel true', 'rel = B', 'event parent_chosen'], 'parent', 'About parent'],
    [{ api_value: 'Z' }, ['rel true', 'rel = Z'], undefined, undefined],
    [{ api_value: '' }, ['rel false', 'rel = '], undefined, undefined],
    [{}, ['rel false', 'rel = undefined'], undefined, undefined],
    [
      { api_value: 'A', api_key: null },
      ['undefined false', 'undefined = A', 'event spouse_chosen'],
      'spouse',
      'About spouse',
    ],
  ])('starts from %j: %j', (map, start, chosen, subText) => {
    const { log, redraw } = draw(data(map));
    // Two redraws of the same record must leave the log at its start entries, since the reporting
    // effect depends on the record alone.
    redraw();
    redraw();
    expect(log).toEqual(start);
    expect(checked().map((r) => r.getAttribute('value'))).toEqual(chosen ? [map.api_value] : []);
    if (subText) expect(screen.getByText(subText)).toBeTruthy();
    else expect(screen.queryByText(/^About/)).toBeNull();
  });

  it('reports each choice in the order of what was tapped, and tracks it once', () => {
    const { log, redraw } = draw(data());
    // Drops the entries reported at start, leaving only those caused by the clicks below.
    log.splice(0);
    // Clicking the text picks through the label, which reports the value before the validity. The
    // radios clicked next report the validity first, and the second click on parent is reported
    // and tracked again.
    fireEvent.click(screen.getByText('spouse'));
    redraw();
    fireEvent.click(radio('parent'));
    fireEvent.click(radio('parent'));
    expect(log).toEqual([
      'rel = A',
      'rel true',
      'event spouse_chosen',
      'rel true',
      'rel = B',
      'event parent_chosen',
      'rel true',
      'rel = B',
      'event parent_chosen',
    ]);
    expect(checked()).toEqual([radio('parent')]);
    expect(screen.getByText('About parent')).toBeTruthy();
  });

  it("shows and reports a new record's choice over the user's, and keeps the user's on a plain redraw", () => {
    // Kept in a variable because identity decides: redrawing `first` keeps the user's choice,
    // while a new record with equal content replaces it.
    const first = data({ api_value: 'B' });
    const { log, redraw } = draw(first);
    fireEvent.click(radio('spouse'));
    redraw(first);
    expect(checked()).toEqual([radio('spouse')]);
    log.splice(0);
    // The new record brings back B, so parent is checked again, and its reports and event are
    // repeated just as at start.
    redraw(data({ api_value: 'B' }));
    expect(checked()).toEqual([radio('parent')]);
    expect(screen.getByText('About parent')).toBeTruthy();
    expect(log).toEqual(['rel true', 'rel = B', 'event parent_chosen']);
  });

  it('counts a choice of an option without a value as valid, and shows none chosen', () => {
    const { log } = draw(data({ api_value: 'A' }));
    log.splice(0);
    // The option has no value, so the choice becomes `undefined`, which is also the state of
    // having no choice. It is reported as valid and tracked, yet no radio is checked afterwards.
    fireEvent.click(radio('other'));
    expect(log).toEqual(['rel true', 'rel = undefined', 'event other_chosen']);
    expect(checked()).toEqual([]);
  });

  it('shows an error only when it has a text', () => {
    draw(data({ error: { text: 'Choose a relation' } }));
    expect(screen.getByText('Choose a relation')).toBeTruthy();
    const { container } = renderUi(<RadioButtonWidget data={data({ error: { text: '' } })} />, {
      wrapper: widgetServicesWrapper(),
    });
    // The three children are the title, the radio group and the closing line. An error wrapper
    // around the empty text would make a fourth; no sub text appears because nothing is chosen.
    expect(container.firstElementChild!.children).toHaveLength(3);
  });
});
