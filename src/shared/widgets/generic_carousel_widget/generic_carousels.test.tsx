/*
 * Tests the carousels that hold nested widgets, and runs `carousel_widget` through the same paging
 * checks as `generic_carousel_widget`. A fake replaces the Embla hook, so automatic advances are
 * read from its list of scrolled pages while fake timers move the clock. The remaining tests cover
 * reading, where one bad entry or setting drops the carousel, and the empty, width and tap cases
 * of both generic templates.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import type { EmblaCarouselType } from 'embla-carousel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { nav, span } from '../../extensions/testing/dispatcher_spy';
import { FakeCarousel } from '../expandable_page_view/testing/fake_carousel';
import { drawTemplate } from '../widget/testing/draw_template';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';
import { GenericCarouselWidgetData } from './generic_carousel_widget_data';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values made by `vi.hoisted`.
 * This holder exists by then, and its carousel is filled in before each test.
 */
const fake = vi.hoisted(() => ({ carousel: undefined as unknown }));
vi.mock('../../base_widgets/use_embla', () => ({
  // `fake.carousel` is looked up on every call of the hook, so each test gets the carousel made
  // for it.
  useEmbla: () => [{ current: null }, fake.carousel as EmblaCarouselType],
}));

let pageCount = 0;
let carousel: FakeCarousel;
beforeEach(() => {
  // The fake receives a function rather than a number because it is created before `draw` sets the
  // page count.
  carousel = new FakeCarousel(() => pageCount);
  fake.carousel = carousel;
});

const banner = (title: string, event: string) => ({
  widgetTemplateName: 'banner_card_widget',
  widget_properties: { title: { text: title }, button1: nav(event) },
});
/**
 * Counts from 1, so `numbered(3)` is [1, 2, 3], while the scrolled pages in the assertions count
 * from 0.
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Each paging carousel's data of `count` pages, "Page 1" …, each page's tap named `page_<n>`. */
const paging: Record<string, (count: number, extra?: JsonMap) => JsonMap> = {
  carousel_widget: (count, extra) => ({
    list: numbered(count).map((n) => ({ row1: span(`Page ${n}`), cta: nav(`page_${n}`) })),
    ...extra,
  }),
  // Here `carousel_widget` is the property that holds the pages, not the template of that name.
  generic_carousel_widget: (count, extra) => ({
    carousel_widget: numbered(count).map((n) => banner(`Page ${n}`, `page_${n}`)),
    ...extra,
  }),
};

describe.each(Object.keys(paging))('%s in the page view', (template) => {
  function draw(count: number, extra?: JsonMap) {
    // The count must be set before drawing, so that the fake already knows it when the page view
    // asks.
    pageCount = count;
    return drawTemplate(template, paging[template](count, extra));
  }

  // Each row gives the extra properties, the time to let pass and the pages expected. With three
  // pages and no duration, 9000 ms holds advances at 3, 6 and 9 s: pages 1, 2, then back to 0. A
  // period of 5 s fits twice into 10 s, giving 1 and 2.
  it.each([
    [
      'every 3 s without a duration, from the last page to the first',
      { should_loop: true },
      9000,
      [1, 2, 0],
    ],
    ['at its own period', { should_loop: true, slide_duration_in_seconds: 5 }, 10_000, [1, 2]],
    ['never unless "should_loop" is true', { slide_duration_in_seconds: 1 }, 10_000, []],
    ['never for a period of 0', { should_loop: true, slide_duration_in_seconds: 0 }, 10_000, []],
    [
      'never for a negative period',
      { should_loop: true, slide_duration_in_seconds: -3 },
      10_000,
      [],
    ],
  ])('advances %s', (_, extra, ms, pages) => {
    // The clock must be faked before drawing, or the page view would start its period on the real
    // one.
    vi.useFakeTimers();
    draw(3, extra);
    act(() => void vi.advanceTimersByTime(ms));
    expect(carousel.scrolledTo).toEqual(pages);
  });

  it('stays on a single looping page and shows no dots', () => {
    vi.useFakeTimers();
    draw(1, { should_loop: true });
    act(() => void vi.advanceTimersByTime(6000));
    // `every` also holds for an empty list, so both no scrolling at all and scrolling to page 0
    // pass.
    expect(carousel.scrolledTo.every((page) => page === 0)).toBe(true);
    expect(document.querySelector('[data-page-dots]')).toBeNull();
  });

  it("sends a tapped page's CTA to the page", () => {
    const { sent } = draw(2);
    expect(document.querySelectorAll('[data-page-dots] > *')).toHaveLength(2);
    fireEvent.click(screen.getByText('Page 2'));
    expect(sent()).toEqual([['page_2'], []]);
  });
});

describe('generic carousels', () => {
  const read = (template: string, properties: JsonMap) =>
    WidgetConfigDeserializer.deserialize({
      widgetTemplateName: template,
      widget_properties: properties,
    });

  // The same entries go to both generic carousels, each under its own list key. In the first two
  // rows a readable banner comes first, which shows that good pages do not save the carousel.
  it.each([
    ['an unknown template', [banner('Page 1', 'a'), { widgetTemplateName: 'no_such_widget' }]],
    ['an entry that is no object', [banner('Page 1', 'a'), 7]],
    [
      'an entry that fails its own reading',
      [{ widgetTemplateName: 'tag_widget', widget_properties: { radius: '8' } }],
    ],
    ['an entry without a template name', [{ widget_properties: {} }]],
  ])('read no carousel at all for %s among the pages', (_, entries) => {
    expect(read('generic_carousel_widget', { carousel_widget: entries })).toBeNull();
    expect(read('generic_scrollable_carousel_widget', { list: entries })).toBeNull();
  });

  // Scalars are not converted: a text is neither a flag nor a number, and 2.5 is not an integer. A
  // failed setting drops the carousel just as a bad page does.
  it.each([
    ['generic_carousel_widget', { should_loop: 'true' }],
    ['generic_carousel_widget', { slide_duration_in_seconds: 2.5 }],
    ['generic_scrollable_carousel_widget', { width: '0.85' }],
  ])('%s reads no carousel for %j', (template, properties) => {
    expect(read(template, properties)).toBeNull();
  });

  it('read nested carousels, which take every template a page may hold', () => {
    const config = read('generic_carousel_widget', {
      carousel_widget: [
        {
          widgetTemplateName: 'generic_scrollable_carousel_widget',
          widget_properties: { list: [banner('Inner', 'inner')], width: 1 },
        },
      ],
    });
    // The deserialized config does not tell the compiler which data class it holds, hence the
    // cast.
    const data = config?.widgetProperties as GenericCarouselWidgetData;
    expect(data.carouselWidgets?.[0].widgetTemplateName).toBe('generic_scrollable_carousel_widget');
  });

  it.each([
    ['generic_carousel_widget', { carousel_widget: [] }],
    ['generic_carousel_widget', {}],
    ['generic_scrollable_carousel_widget', { list: [], width: 0.5 }],
    ['generic_scrollable_carousel_widget', {}],
  ])('%s with %j draws nothing', (template, properties) => {
    // Even the carousel's own container is absent: an empty list and a missing one give the same
    // result.
    expect(drawTemplate(template, properties).container.innerHTML).toBe('');
  });
});

describe('GenericScrollableCarouselWidget', () => {
  const items = [banner('Alder Bank', 'alder'), banner('Maple Bank', 'maple')];
  // Reads the inline style, so an item without a width of its own yields an empty string.
  const widths = (container: Element) =>
    [...container.querySelectorAll<HTMLElement>('[data-carousel-item]')].map((i) => i.style.width);

  it.each([
    // Shares of the screen's width, as CSS says them (the test DOM writes the calc() out).
    [0.85, 'calc(85cqw)'],
    // A whole number is a number: the row is read, not dropped.
    [1, 'calc(100cqw)'],
    [undefined, ''],
  ])('makes items of width %s as wide as %j', (width, css) => {
    const { container } = drawTemplate('generic_scrollable_carousel_widget', {
      list: items,
      width,
    });
    // One entry for each of the two items, so the width is shown to apply to all of them and not
    // just the first.
    expect(widths(container)).toEqual([css, css]);
  });

  it("sends a nested widget's CTA to the page", () => {
    const { sent } = drawTemplate('generic_scrollable_carousel_widget', { list: items });
    fireEvent.click(screen.getByText('Maple Bank'));
    expect(sent()).toEqual([['maple'], []]);
  });
});
