/*
 * Checks the banner strip from server JSON to taps. Maps go through
 * MastheadBannerWidgetData.fromMap before the widget is rendered, so the drawing tests also cover
 * the field keys and defaults. Clicks are judged by the CTA names that reach the onClick spy, in
 * order. The last group calls the reader alone and compares the path carried by its errors.
 */
import { fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { ctaNames, nav } from '../../extensions/testing/dispatcher_spy';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { MastheadBannerWidget } from './masthead_banner_widget';
import { MastheadBannerWidgetData } from './masthead_banner_widget_data';

// The test DOM cannot run the carousel engine; the cards are drawn without it.
vi.mock('../../base_widgets/use_embla', () => ({
  // vi.mock is hoisted above the imports, so the widget already gets this fake when it loads. The
  // tuple keeps the hook's shape, as the widget destructures a ref from its first place.
  useEmbla: () => [{ current: null }, undefined],
}));

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

/**
 * One label serves as both CTA name and visible title, so the same word finds the button and
 * identifies its call.
 */
const button = (label: string) => nav(label, { title: { text: label } });

/** A card with both kinds' parts: what each variant draws of it tells them apart. */
const item = (extra: JsonMap = {}): JsonMap => ({
  logo: { png: 'bank.svg', height: 32, width: 32 },
  title: { text: 'Alder Bank FD' },
  subtitle: { text: 'Insured up to 5 lakh' },
  tag: { title: { text: 'New' } },
  padding_data: { left: 20, right: 20, top: 6, bottom: 6 },
  cta: { button1: button('open'), button2: button('book') },
  ...extra,
});

/**
 * Passing undefined leaves the "banner_list" key out, which differs from sending an empty list.
 * Cards come back in document order, so cards[1] belongs to items[1].
 */
function drawBanner(items: JsonMap[] | undefined, onClick = vi.fn()) {
  const data = MastheadBannerWidgetData.fromMap(items === undefined ? {} : { banner_list: items });
  const view = render(<MastheadBannerWidget data={data} onClick={onClick} />);
  const cards = [...view.container.querySelectorAll<HTMLElement>('[data-masthead-banner-card]')];
  return { ...view, cards, onClick };
}

describe('MastheadBannerWidget', () => {
  it.each([
    [1, 'general'],
    [3, 'general'],
    [undefined, 'general'],
    [2, 'cta'],
  ])('draws variant %s as the %s card', (variant, kind) => {
    const { cards } = drawBanner([item({ variant })]);
    // The query form returns an empty list where the get form would throw, as the general card has
    // no such buttons. The anchored pattern leaves out the card's own tap target.
    const buttons = screen.queryAllByRole('button', { name: /^(open|book)$/ });
    const logo = cards[0].querySelector('img[src="bank.svg"]');
    // The general card has the logo and "padding_data" around it; the CTA card, its two buttons.
    expect([logo !== null, cards[0].style.padding, buttons.length]).toEqual(
      kind === 'general' ? [true, '6px 20px', 0] : [false, '', 2],
    );
  });

  it('hands the card tap "button1" of either variant, or no CTA, and each button its own', () => {
    const { onClick } = drawBanner([
      item({ variant: 2 }),
      item({ title: { text: 'No CTA' }, cta: undefined }),
    ]);
    // The CTA card's tap is a cover named by its texts, beside its buttons.
    const cover = screen.getByRole('button', { name: 'Alder Bank FD Insured up to 5 lakh' });
    expect(cover.querySelector('button')).toBeNull();
    fireEvent.click(cover);
    fireEvent.click(screen.getByRole('button', { name: 'book' }));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByText('No CTA'));
    // Four clicks give exactly four calls: if a button's click also fired the card's tap, there
    // would be more.
    expect(ctaNames(onClick.mock.calls)).toEqual(['open', 'book', 'open', undefined]);
  });

  it('draws a CTA card without a second button, and an empty item as a tappable white card', () => {
    const { cards, onClick } = drawBanner([
      item({ variant: 2, cta: { button1: button('open') } }),
      {},
    ]);
    // The cover is named by the card's texts, so "open" matches the button alone.
    expect(screen.getAllByRole('button', { name: 'open' })).toHaveLength(1);
    fireEvent.click(cards[1].querySelector('[role="button"]')!);
    expect(onClick).toHaveBeenCalledWith(undefined);
  });

  // Each row is spread into arguments, so the inner [] arrives as an empty list, not as a missing
  // argument.
  it.each([[undefined], [[]]])('shows no page for a banner list of %j', (items) => {
    const { container, cards } = drawBanner(items);
    expect(cards).toEqual([]);
    expect(container.querySelector('[data-masthead-banner]')).not.toBeNull();
  });
});

describe('MastheadBannerWidgetData.fromMap', () => {
  it('gives an item an elevation of 2 and an invisible border when absent', () => {
    const [card] = MastheadBannerWidgetData.fromMap({ banner_list: [{}] }).bannerList!;
    expect([card.cardElevation, card.cardBorderColor]).toEqual([2, '#00FFFFFF']);
  });

  // An undefined path means the map must be read without error. Elevation takes fractions, variant
  // does not. Paths start at the "b" given to fromMap and count list items from 0.
  it.each([
    [{ banner_list: [{ elevation: 2 }] }, undefined],
    [{ banner_list: [{ elevation: 2.5 }] }, undefined],
    [{ banner_list: [{ variant: 2.5 }] }, 'b.banner_list.0.variant'],
    [{ banner_list: {} }, 'b.banner_list'],
    [{ banner_list: ['x'] }, 'b.banner_list.0'],
    [{ banner_list: [{ cta: { button1: [] } }] }, 'b.banner_list.0.cta.button1'],
  ])('reads %j, failing at %s', (map, path) => {
    const read = () => MastheadBannerWidgetData.fromMap(map as JsonMap, 'b');
    if (path === undefined) expect(read).not.toThrow();
    else expect(read).toThrow(expect.objectContaining({ path }));
  });
});
