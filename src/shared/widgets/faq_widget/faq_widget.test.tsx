/*
 * Renders the FAQ card from JSON-shaped maps and checks what it shows, tracks and dispatches. Each
 * test goes through `show`, which parses the map, mounts the card under fake services and hands
 * those services back for assertions on tracking. CTAs that reach the dispatcher land in the
 * shared `handled` list, emptied before each test but not between two `show` calls of one test.
 * Open tiles are read from the DOM, so the checks cover the drawn state rather than the
 * component's own index.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { QelCtaData } from '../../model/qel_cta_data';
import { fakeServices, WithServices } from '../../testing/fake_app_services';
import { FaqWidget } from './faq_widget';
import styles from './faq_widget.module.css';
import { FaqWidgetData } from './faq_widget_data';

/**
 * `extra` is spread last, so a test can override a default field, for instance with null to take
 * the event name away, or add one such as `logo`.
 */
const question = (n: number, extra: JsonMap = {}) => ({
  title: { text: `Question ${n}` },
  subtitle: { text: `Answer ${n}` },
  click_event_name: `faq_${n}`,
  click_event_props: { question: n },
  ...extra,
});

const primary = {
  type: 'nav',
  click_event_name: 'faq_more',
  request: { navlink: { android: '/help/faq' } },
};

/** What the FAQ handed the CTA dispatcher in the current test. */
let handled: QelCtaData[] = [];

/**
 * Parsing leaves the disclaimer fields unset whatever the map holds, so a test that needs them
 * passes them apart and the parsed record is rebuilt with both added.
 */
function show(map: JsonMap, disclaimer?: { heading: string; text: string }) {
  const services = fakeServices();
  const parsed = FaqWidgetData.fromMap(map);
  const data = disclaimer
    ? new FaqWidgetData({
        ...parsed,
        disclaimerHeading: disclaimer.heading,
        disclaimerText: disclaimer.text,
      })
    : parsed;
  const view = render(
    <WithServices services={services} widgets={{ handleCta: (cta) => handled.push(cta) }}>
      <FaqWidget data={data} />
    </WithServices>,
  );
  return { services, view, data };
}

/**
 * The label sits inside the tile's header, so the click target is its nearest ancestor with the
 * button role; the `!` relies on question `n` being on screen.
 */
const question$ = (n: number) => screen.getByText(`Question ${n}`).closest('[role="button"]')!;
/**
 * A tile's text runs header and answer together, so "Question 2Answer 2" becomes "Answer 2" once
 * the label is cut. The pattern takes a single digit, which limits these tests to question numbers
 * below 10.
 */
const openAnswers = () =>
  [...document.querySelectorAll('[data-expansion-tile="open"]')].map((tile) =>
    tile.textContent?.replace(/^Question \d/, ''),
  );

describe('FaqWidget', () => {
  beforeEach(() => {
    handled = [];
  });
  afterEach(cleanup);

  it('keeps one question open at a time and tracks each opening', () => {
    const { services } = show({ list: [question(1), question(2), question(3)] });
    expect(openAnswers()).toEqual([]);
    // Two separators between three questions.
    expect(document.getElementsByClassName(styles.separator)).toHaveLength(2);

    fireEvent.click(question$(1));
    fireEvent.click(question$(2));
    // Opening the second question has closed the first without a click on it, since a single index
    // decides which tile is open.
    expect(openAnswers()).toEqual(['Answer 2']);
    expect(services.analyticsAssistant.track).toHaveBeenCalledTimes(2);
    expect(services.analyticsAssistant.track).toHaveBeenLastCalledWith(
      new AnalyticsEvent('faq_2', { question: 2 }),
    );

    fireEvent.click(question$(2));
    expect(openAnswers()).toEqual([]);
    // Closing is not tracked.
    expect(services.analyticsAssistant.track).toHaveBeenCalledTimes(2);
  });

  it('opens a question without an event name alone, tracking an event without a type', () => {
    const { services } = show({
      list: [question(1), question(2, { click_event_name: null, click_event_props: null })],
    });
    // Question 1 opens first, so the later check also proves that a question without an event name
    // still closes the one before it.
    fireEvent.click(question$(1));
    fireEvent.click(question$(2));
    expect(openAnswers()).toEqual(['Answer 2']);
    // With name and props both null, the event tracked equals one built with no arguments.
    expect(services.analyticsAssistant.track).toHaveBeenLastCalledWith(new AnalyticsEvent());
  });

  it('keeps the open question when the page rebuilds it', () => {
    const { view, services, data } = show({ list: [question(1), question(2)] });
    fireEvent.click(question$(2));
    // The same component at the same place in the tree keeps its state, so the open index must
    // outlive the new render.
    view.rerender(
      <WithServices services={services}>
        <FaqWidget data={data} />
      </WithServices>,
    );
    expect(openAnswers()).toEqual(['Answer 2']);
  });

  it.each([
    ['absent', undefined],
    ['with an empty text', { text: '' }],
  ])('leaves out a heading %s', (_, heading) => {
    show({ heading, list: [question(1)] });
    // An exact match on the whole text shows three things at once: no heading, no link lines, and
    // no "Answer 1", because a closed tile leaves its answer out of the DOM.
    expect(document.body.textContent).toBe('Question 1');
  });

  it('runs the primary CTA from the link line, and nothing without a button', () => {
    show({ title: { text: 'See all questions' }, button: { primary } });
    fireEvent.click(screen.getByText('See all questions'));
    expect(handled.map((cta) => cta.clickEventName)).toEqual(['faq_more']);
    // Without unmounting the first card, the second `show` would put the same link text on screen
    // twice and `getByText` would throw.
    cleanup();

    show({ title: { text: 'See all questions' } });
    fireEvent.click(screen.getByText('See all questions'));
    // The one entry is left from the first card's tap, so an unchanged length means the second tap
    // added nothing.
    expect(handled).toHaveLength(1);
  });

  it('opens the disclaimer sheet on a copy of the primary CTA', () => {
    show(
      { list: [question(1)], button: { primary } },
      { heading: 'Read the terms', text: 'Rates may change.' },
    );
    const link = screen.getByText('Read the terms');
    // The blue link comes last.
    expect(document.body.textContent?.endsWith('Read the terms')).toBe(true);
    fireEvent.click(link);
    const [sheet] = handled;
    expect(sheet.type).toBe('title-subtitle-bottomsheet');
    // The event name and navlink come from `primary`, showing that the copy replaces the type and
    // data and keeps the rest.
    expect(sheet.clickEventName).toBe('faq_more');
    expect(sheet.request?.navlink?.android).toBe('/help/faq');
    expect(sheet.data?.title1).toMatchObject({
      text: 'Disclaimer',
      color: '#191C1F',
      font: 'SUBTITLE2',
    });
    expect(sheet.data?.title2).toMatchObject({
      text: 'Rates may change.',
      color: '#757779',
      font: 'BODY2',
    });
  });

  it('shows the disclaimer link without a button, and a tap does nothing', () => {
    show({ list: [question(1)] }, { heading: 'Read the terms', text: 'Rates may change.' });
    fireEvent.click(screen.getByText('Read the terms'));
    expect(handled).toEqual([]);
  });

  it('draws nothing for an item logo, and fails the parse on a non-object item', () => {
    show({ list: [question(1, { logo: { png: 'https://cdn.test/q.png' } })] });
    expect(document.querySelector('img')).toBeNull();
    // A bad item fails the whole parse instead of being skipped, and the message names its
    // position, `list.0`.
    expect(() => FaqWidgetData.fromMap({ list: ['Question'] })).toThrow(/list\.0/);
  });
});
