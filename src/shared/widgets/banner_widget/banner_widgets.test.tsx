/*
 * Checks banner widgets in two groups: where a tap's CTA ends up, and which boxes, images and
 * inline styles come out of given data. Cases draw a template by name through drawTemplate, whose
 * view also reports what was sent, while two layout cases render a component straight from parsed
 * data. Tap results are pairs, so one comparison shows that the right receiver got the CTA and the
 * other got nothing.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { nav, span } from '../../extensions/testing/dispatcher_spy';
import { BannerCardWidget } from '../banner_card_widget/banner_card_widget';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { BannerImageTitleWidget } from '../banner_image_title_widget/banner_image_title_widget';
import { BannerImageTitleWidgetData } from '../banner_image_title_widget/banner_image_title_widget_data';
import { drawTemplate } from '../widget/testing/draw_template';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

const card = (map: JsonMap = {}) => ({
  title: { text: 'Book an FD' },
  subtitle: { text: 'Up to 8.5%' },
  ...map,
});
/**
 * The second argument gives the span a CTA named 'span', the name the tap cases expect; the
 * plain-text case leaves it out.
 */
const tappableSpan = span('Extra 0.5%', 'span');
const image = (png: string) => ({ png, height: 40, width: 80 });

// Where a tap goes: [page's CTA-click callback, CTA dispatcher].
describe('taps on banners', () => {
  // Each row holds the case name, template, data, text to click, whether the page passes
  // callbacks, and the expected pair. Without a page callback the widgets differ: the strip's span
  // goes to the dispatcher, giving [[], ['span']], while the card sends nothing, giving [[], []].
  // A card without button1 still calls the page, with undefined; toEqual tells that from no call
  // because the array lengths differ.
  it.each<[string, string, JsonMap, string, boolean, [(string | undefined)[], string[]]]>([
    [
      'card: anywhere',
      'banner_card_widget',
      card({ button1: nav('card') }),
      'Up to 8.5%',
      true,
      [['card'], []],
    ],
    ['card: no "button1"', 'banner_card_widget', card(), 'Book an FD', true, [[undefined], []]],
    [
      'card: no page callback',
      'banner_card_widget',
      card({ button1: nav('card') }),
      'Book an FD',
      false,
      [[], []],
    ],
    [
      'strip: its span',
      'banner_widget',
      { row1: tappableSpan },
      'Extra 0.5%',
      true,
      [['span'], []],
    ],
    [
      'strip: plain text',
      'banner_widget',
      { row1: span('Extra 0.5%') },
      'Extra 0.5%',
      true,
      [[], []],
    ],
    [
      'strip: no page callback',
      'banner_widget',
      { row1: tappableSpan },
      'Extra 0.5%',
      false,
      [[], ['span']],
    ],
    [
      'box: second span',
      'banner_image_widget',
      { row2: tappableSpan },
      'Extra 0.5%',
      true,
      [['span'], []],
    ],
    [
      'titled box: span',
      'banner_image_title_widget',
      { row1: tappableSpan },
      'Extra 0.5%',
      true,
      [['span'], []],
    ],
    [
      'titled box: title',
      'banner_image_title_widget',
      { title1: { text: '₹490' } },
      '₹490',
      true,
      [[], []],
    ],
  ])('%s', (_, template, props, text, pageCallbacks, sent) => {
    const view = drawTemplate(template, props, pageCallbacks);
    fireEvent.click(screen.getByText(text));
    expect(view.sent()).toEqual(sent);
  });

  it("sends each scrollable banner's own CTA, or none, and nothing on a page without callbacks", () => {
    const props = {
      variant: 2,
      banner_list: [{ image: image('/a.svg'), button: nav('first') }, { image: image('/b.svg') }],
    };
    let view = drawTemplate('banner_scrollable_widget', props);
    view.container.querySelectorAll('[data-banner]').forEach((banner) => fireEvent.click(banner));
    // One entry per banner in drawing order: 'first' from the first banner's button, and undefined
    // for the second, which has none.
    expect(view.sent()).toEqual([['first', undefined], []]);
    view.unmount();
    view = drawTemplate('banner_scrollable_widget', { ...props, variant: 1 }, false);
    view.container.querySelectorAll('[data-banner]').forEach((banner) => fireEvent.click(banner));
    expect(view.sent()).toEqual([[], []]);
  });
});

describe('banner layouts', () => {
  it.each([
    'banner_widget',
    'banner_card_widget',
    'banner_image_widget',
    'banner_image_title_widget',
  ])('%s draws nothing without data', (template) => {
    expect(drawTemplate(template, undefined).container.innerHTML).toBe('');
  });

  it('leaves no place for a logo that is not valid, and no gap without a subtitle', () => {
    const { container } = render(
      <BannerCardWidget
        data={BannerCardWidgetData.fromMap({
          title: { text: 'FD matures on 12 Aug' },
          logo1: { png: '', height: 36, width: 36 },
          logo2: image('/arrow.svg'),
        })}
      />,
    );
    // A single src shows that logo1 produced no image element at all, rather than one with nothing
    // to load.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/arrow.svg',
    ]);
    const text = screen.getByText('FD matures on 12 Aug').parentElement!;
    // The title is the only child here; an element left behind for the missing subtitle would make
    // it two.
    expect(text.children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the divider under the titled box only when given', () => {
    const titled = (map: JsonMap) =>
      render(<BannerImageTitleWidget data={BannerImageTitleWidgetData.fromMap(map)} />).container;
    expect(titled({ title1: { text: 'A' } }).querySelector('[data-divider]')).toBeNull();
    const divider = titled({ divider_data: { color: '#E7E8EA', thickness: 1 } }).querySelector(
      '[data-divider]',
    );
    expect(divider?.firstElementChild).not.toBeNull();
  });

  // Unlike the banners above, the scrollable one draws its layout box even without data, just with
  // no banners in it. A missing variant gives the stack, as variant 1 does, and an empty entry
  // still counts as a banner.
  it.each<[string, JsonMap | undefined, number, string]>([
    ['no data', undefined, 0, 'stack'],
    ['variant 1', { variant: 1, banner_list: [{}, {}] }, 2, 'stack'],
    ['no variant', { banner_list: [{}] }, 1, 'stack'],
    ['variant 2', { variant: 2, banner_list: [{}, {}, {}] }, 3, 'strip'],
    ['variant 2, no list', { variant: 2, height_factor: 0.3 }, 0, 'strip'],
  ])('scrollable banners with %s: %i banners in a %s', (_, props, count, layout) => {
    const { container } = drawTemplate('banner_scrollable_widget', props);
    expect(container.querySelectorAll('[data-banner]')).toHaveLength(count);
    const box = container.querySelector<HTMLElement>('[data-layout]');
    expect(box?.dataset.layout).toBe(layout);
  });

  it('gives the strip its share of the screen height and the stack its gap', () => {
    let { container } = drawTemplate('banner_scrollable_widget', { variant: 2, spacing: 20.0 });
    const strip = container.querySelector<HTMLElement>('[data-layout]')!;
    // No height_factor was sent, so the strip takes half the screen; the spacing of 20 must leave
    // no inline gap on it.
    expect(strip.style.height).toBe('50vh');
    expect(strip.style.gap).toBe('');
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ container } = drawTemplate('banner_scrollable_widget', {
      spacing: 0.0,
      height_factor: 0.3,
    }));
    const stack = container.querySelector<HTMLElement>('[data-layout="stack"]')!;
    // Zero spacing must come out as '0px', not be dropped as if absent, while the height_factor of
    // 0.3 sets no height on a stack.
    expect([stack.style.gap, stack.style.height]).toEqual(['0px', '']);
  });
});
