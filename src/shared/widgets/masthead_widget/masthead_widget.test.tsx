/*
 * Tests the masthead block as a whole, and the plain image band beside it. Most cases build data
 * with fromMap, render it under a mini-app context whose host may be absent, and then look at the
 * visible texts, the background or the calls made. Two outputs are followed separately: CTA taps
 * go to the onCtaClick spy, while the size and the scroll icon's tap go to the host. Reader tests
 * at the end of the masthead part check error paths and the record's text form without rendering.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { ctaNames, nav, span } from '../../extensions/testing/dispatcher_spy';
import {
  MiniAppViewControllerContext,
  type MiniAppMastheadHost,
} from '../../views/mini_app_view/mini_app_view_context';
import { MastheadImageWidget } from '../masthead_image_widget/masthead_image_widget';
import { MastheadImageWidgetData } from '../masthead_image_widget/masthead_image_widget_data';
import { FakeLayout } from '../size_reporting_widget/testing/fake_resize_observer';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { MastheadWidget } from './masthead_widget';
import { MastheadWidgetData } from './masthead_widget_data';

// The masthead's banner row calls this hook when it renders, so the carousel has to be faked here
// too.
vi.mock('../../base_widgets/use_embla', () => ({
  useEmbla: () => [{ current: null }, undefined],
}));

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/** Every row of the masthead, each with a text that names it. */
const ROWS: Record<string, JsonMap> = {
  top_heading: span('Top heading'),
  middle_heading: span('Middle heading'),
  prime_info_widget_data: {
    title: { text: 'Not drawn' },
    row_list: [{ title: span('Column title'), subtitle: span('Column subtitle') }],
  },
  masthead_banner_widget_data: { banner_list: [{ title: { text: 'Banner card' } }] },
  info_card_widget_data: { subtitle: { text: 'Info card' } },
  image_heading: { png: 'growth.svg', width: 96, height: 64 },
  sub_heading: { text: 'Sub-heading' },
  progress_bar_widget_data: { progress_bar_leading_text: { text: 'Progress' } },
  cta: { button1: nav('book', { title: { text: 'Footer button' } }) },
  scroller_icon: { png: 'down.svg', width: 32, height: 32 },
};
/**
 * The sequence is set by the widget's markup, not by the keys of ROWS. "Not drawn" is missing
 * because the masthead passes on only the rows and colour of the prime info, not its title.
 */
const ORDER = [
  'Top heading',
  'Middle heading',
  'Column title',
  'Column subtitle',
  'Banner card',
  'Info card',
  'growth.svg',
  'Sub-heading',
  'Progress',
  'Footer button',
  'down.svg',
];

/** What the masthead shows, top to bottom: its texts and its pictures' names. */
function shown(container: HTMLElement): string[] {
  // SHOW_ALL visits elements and text nodes in one pass in document order, so pictures and texts
  // land in a single comparable list.
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_ALL);
  const seen: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // The attribute keeps "growth.svg" as written, while the src property would return a resolved
    // URL.
    if (node instanceof HTMLImageElement) seen.push(node.getAttribute('src') ?? '');
    else if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
      seen.push(node.textContent.trim());
    }
  }
  return seen;
}

/**
 * An undefined map renders without data, so the widget falls back to its own empty record; {} goes
 * through fromMap instead. Leaving out the host puts undefined in the context, which is how a page
 * that is no mini-app page looks to the widget.
 */
function drawMasthead(map: JsonMap | undefined, host?: MiniAppMastheadHost) {
  const onCtaClick = vi.fn();
  const data = map === undefined ? undefined : MastheadWidgetData.fromMap(map);
  const view = render(
    <MiniAppViewControllerContext.Provider value={host}>
      <MastheadWidget data={data} callbacks={new GenericCallBackList({ onCtaClick })} />
    </MiniAppViewControllerContext.Provider>,
  );
  const masthead = view.container.querySelector<HTMLElement>('[data-masthead]')!;
  return { ...view, masthead, onCtaClick };
}

/**
 * A new object for each call, because the widget assigns mastheadSize on the host itself.
 */
const stubHost = () => ({ mastheadSize: undefined, scrollToTop: vi.fn() });

describe('MastheadWidget', () => {
  const layout = new FakeLayout();
  // Runs after every test here, including those that never installed the layout, so uninstall must
  // cope with that.
  afterEach(() => layout.uninstall());

  it('stacks its rows in order, each shown only with its data', () => {
    expect(shown(drawMasthead(ROWS).masthead)).toEqual(ORDER);
  });

  // The heading image's row is drawn even without an image, but it holds no text or picture, so
  // the expected list can still be empty. For the scroll icon a missing width is valid and a width
  // of 0 is not.
  it.each([
    ['no data at all', undefined, []],
    ['empty headings and text', { top_heading: { list: [] }, sub_heading: { text: '' } }, []],
    ['a prime info without "row_list"', { prime_info_widget_data: { title: { text: 'x' } } }, []],
    ['a scroll icon of its own size', { scroller_icon: { png: 'down.svg' } }, ['down.svg']],
    ['a scroll icon of width 0', { scroller_icon: { png: 'down.svg', width: 0 } }, []],
  ])('shows nothing but what is valid for %s', (_, map, texts) => {
    expect(shown(drawMasthead(map).masthead)).toEqual(texts);
  });

  it.each([
    [
      'the first colour, not the second',
      { masthead_color_gradient_1: '#112233', masthead_color_gradient_2: '#FF0000' },
      'rgb(17, 34, 51)',
    ],
    ['"#283964" without a colour', {}, 'rgb(40, 57, 100)'],
    ['white for an empty colour', { masthead_color_gradient_1: '' }, 'rgb(255, 255, 255)'],
  ])('is one flat colour: %s', (_, map, css) => {
    // The style reads back as decimal rgb: "#112233" is 0x11, 0x22, 0x33, thus 17, 34, 51.
    expect(drawMasthead(map).masthead.style.background).toBe(css);
  });

  it("hands the page's CTA callback to its headings, columns and banner, and all callbacks on", () => {
    const { onCtaClick } = drawMasthead({
      top_heading: span('Top', 'top'),
      prime_info_widget_data: { row_list: [{ subtitle: span('Column', 'column') }] },
      masthead_banner_widget_data: {
        banner_list: [{ title: { text: 'Card' }, cta: { button1: nav('card') } }],
      },
      info_card_widget_data: { cta: { button1: nav('info', { title: { text: 'Info' } }) } },
      cta: { button1: nav('footer', { title: { text: 'Footer' } }) },
    });
    // Clicks go down the block row by row, so the names must arrive in that same order, one call
    // for each click.
    for (const text of ['Top', 'Column', 'Card', 'Info', 'Footer']) {
      fireEvent.click(screen.getByText(text));
    }
    expect(ctaNames(onCtaClick.mock.calls)).toEqual(['top', 'column', 'card', 'info', 'footer']);
  });

  it('stores its size in the mini-app page, and its icon scrolls that page', () => {
    // Installed before the render, so that the size detector meets the fake layout when it mounts.
    layout.install();
    const host = stubHost();
    const { masthead } = drawMasthead(ROWS, host);
    layout.layOut(masthead, { width: 390, height: 612 });
    expect(host.mastheadSize).toEqual({ width: 390, height: 612 });
    fireEvent.click(masthead.querySelector('[data-scroll-icon]')!);
    expect(host.scrollToTop).toHaveBeenCalledOnce();
  });

  it('reports to no one and scrolls nothing on a page that is no mini-app page', () => {
    layout.install();
    const { masthead, onCtaClick } = drawMasthead(ROWS);
    expect(() => layout.layOut(masthead, { width: 390, height: 612 })).not.toThrow();
    // Without a host the tap ends at the optional call in the widget, and it must not turn into a
    // CTA call either.
    fireEvent.click(masthead.querySelector('[data-scroll-icon]')!);
    expect(onCtaClick).not.toHaveBeenCalled();
  });
});

describe('MastheadWidgetData.fromMap', () => {
  // The second gradient colour and the top logo are never kept, yet their types are still checked,
  // so a wrong one fails the read; null passes like an absent value. A variant of "2" fails
  // because text is not turned into a number.
  it.each([
    [{ image_top_logo: { png: 'logo.svg' }, masthead_color_gradient_2: null }, undefined],
    // A whole-number elevation in a banner card is a number like any other.
    [{ masthead_banner_widget_data: { banner_list: [{ elevation: 2 }] } }, undefined],
    [{ image_top_logo: 'logo.svg' }, 'm.image_top_logo'],
    [{ masthead_color_gradient_2: 2 }, 'm.masthead_color_gradient_2'],
    [{ info_card_widget_data: [] }, 'm.info_card_widget_data'],
    [
      { masthead_banner_widget_data: { banner_list: [{ variant: '2' }] } },
      'm.masthead_banner_widget_data.banner_list.0.variant',
    ],
  ])('reads %j, failing at %s', (map, path) => {
    const read = () => MastheadWidgetData.fromMap(map as JsonMap, 'm');
    if (path === undefined) expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('writes its headings and the records it holds in its text form, not its colours', () => {
    const text = String(
      MastheadWidgetData.fromMap({ ...ROWS, masthead_color_gradient_1: '#123456' }),
    );
    // The names come from the record's `text` list, so the CTA, progress bar and icons that ROWS
    // also fills are not listed.
    expect(text).toMatch(
      /^\{ topHeading : .*, middleHeading : .*, subHeading : .*, primeInfoWidgetData : .*, mastheadBannerWidgetData : .*, infoCardWidgetData : .*, \}$/,
    );
    // The ".*" parts above would accept a colour written among the values, so its absence needs
    // this check of its own.
    expect(text).not.toContain('#123456');
  });
});

describe('MastheadImageWidget', () => {
  it.each([
    ['its colour', '#283964', 'rgb(40, 57, 100)'],
    ['white without one', undefined, 'rgb(255, 255, 255)'],
  ])('is a band in %s holding the logo', (_, bgColor, css) => {
    const data = MastheadImageWidgetData.fromMap({ bg_color: bgColor, logo: { png: 'fd.svg' } });
    const { container } = render(<MastheadImageWidget data={data} />);
    const band = container.querySelector<HTMLElement>('[data-masthead-image]')!;
    expect(band.style.background).toBe(css);
    expect(band.querySelector('img')?.getAttribute('src')).toBe('fd.svg');
  });

  // The band returns null here, unlike the masthead, which still draws its coloured block when it
  // has no data.
  it('draws nothing without data', () => {
    expect(render(<MastheadImageWidget />).container.innerHTML).toBe('');
  });
});
