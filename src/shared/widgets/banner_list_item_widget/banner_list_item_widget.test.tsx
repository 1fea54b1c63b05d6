/*
 * Renders the banner item and the banner list from plain maps that first pass through the records'
 * `fromMap`, so reading and drawing are tested together. The item cases cover the choice of title
 * and logo, the subtitle's dependence on the title, and the chip band that flattens the card. The
 * list cases count what stands between the cards.
 */
import { cleanup, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { elevationShadow } from '../../extensions/elevation';
import { span } from '../../extensions/testing/dispatcher_spy';
import { BannerListWidget } from '../banner_list_widget/banner_list_widget';
import { BannerListWidgetData } from '../banner_list_widget/banner_list_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { BannerListItemWidget } from './banner_list_item_widget';
import { BannerCardListItemData } from './banner_list_item_widget_data';

const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

// `screen` searches the whole document, so a tree left mounted by one test could answer the
// queries of the next.
afterEach(cleanup);

const item = (map: object) => (
  <BannerListItemWidget data={BannerCardListItemData.fromMap(map as never)} />
);
const text = (type: string, words: string) => ({ type, title: { text: words } });
const image = (type: string, png: string) => ({ type, logo: { png, width: 40, height: 40 } });

/** What a style with this shadow reads back as, the way jsdom writes it. */
function shadowOf(elevation: number): string {
  // The expected shadow goes through a style object too, because jsdom may write the value
  // differently from the string that was set; comparing two values read back leaves only real
  // differences.
  const probe = document.createElement('div');
  probe.style.boxShadow = elevationShadow(elevation);
  return probe.style.boxShadow;
}

describe('BannerListItemWidget', () => {
  // Types match exactly, so "TEXT" and "Image" give neither title nor logo. Of several matches the
  // first in list order wins: "First" is drawn and "Second" is not, and "image-cta" counts as an
  // image.
  it.each([
    ['image then text', [image('image', 'a.svg'), text('text', 'Marigold')], 'Marigold', 'a.svg'],
    ['capitalised types', [text('TEXT', 'Upper'), image('Image', 'b.svg')], undefined, undefined],
    [
      'two texts, an image with a CTA',
      [text('text', 'First'), text('text', 'Second'), image('image-cta', 'c.svg')],
      'First',
      'c.svg',
    ],
    [
      'a text with a CTA, two images',
      [text('text-cta', 'Tap title'), image('image', 'd.svg'), image('image', 'e.svg')],
      'Tap title',
      'd.svg',
    ],
    ['no items', [], undefined, undefined],
  ])('takes title and logo from %s by exact type', (_, list, title, logo) => {
    const { container } = render(item({ logo_text: { list } }));
    // Holds each title used in the table, so a second text drawn by mistake also shows up in the
    // filtered list.
    const words = ['Marigold', 'Upper', 'First', 'Second', 'Tap title'];
    expect(words.filter((w) => screen.queryByText(w) !== null)).toEqual(title ? [title] : []);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(
      logo ? [logo] : [],
    );
  });

  it('shows the subtitle only under a title, also one without text', () => {
    render(item({ logo_text: { list: [text('text', 'Name')] }, subtitle: span('AAA rated') }));
    expect(screen.getByText('AAA rated')).toBeTruthy();
    cleanup();
    // The title here is a record without text; its presence is enough to let the subtitle through.
    render(item({ logo_text: { list: [{ type: 'text', title: {} }] }, subtitle: span('Under') }));
    expect(screen.getByText('Under')).toBeTruthy();
    cleanup();
    // Without `logo_text` there is no title, so the subtitle is dropped, while the tag has a
    // condition of its own and stays.
    render(item({ subtitle: span('Alone'), tag_text: span('Tag') }));
    expect(screen.queryByText('Alone')).toBeNull();
    expect(screen.getByText('Tag')).toBeTruthy();
  });

  // A band with content overrides the given elevation of 4 with 0. An empty list is no valid band,
  // so the 4 survives, and without an elevation or without data the default of 2 applies.
  it.each([
    ['a band', { bottom_chip_section_data: span('Extra 0.40%'), elevation: 4 }, true, 0],
    ['a band with no items', { bottom_chip_section_data: { list: [] }, elevation: 4 }, false, 4],
    ['no band and no elevation', {}, false, 2],
    ['no data at all', undefined, false, 2],
  ])('with %s the card has the band %s and elevation %d', (_, map, band, elevation) => {
    // An undefined map is passed on as undefined data, which makes the component fall back to its
    // empty record.
    const { container } = render(
      <BannerListItemWidget data={map && BannerCardListItemData.fromMap(map)} />,
    );
    expect(container.querySelector('[data-chip-band]') !== null).toBe(band);
    const card = container.querySelector('[data-banner-card]')!.firstElementChild as HTMLElement;
    expect(card.style.boxShadow).toBe(shadowOf(elevation));
  });
});

describe('BannerListWidget', () => {
  const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ subtitle: span(`#${i}`) }));

  // Separators precede each card but the first, so three cards have two of them: dividers when a
  // divider is given, else gaps. One card has none, even with a divider.
  it.each([
    ['three cards, no divider', { banner_card_list: cards(3) }, 0, 2],
    ['three cards and a divider', { banner_card_list: cards(3), divider: { thickness: 1 } }, 2, 0],
    ['one card and a divider', { banner_card_list: cards(1), divider: { thickness: 1 } }, 0, 0],
    ['no list', { divider: { thickness: 1 } }, 0, 0],
  ])('draws %s with %d dividers and %d gaps between', (_, map, dividers, gaps) => {
    const { container } = render(<BannerListWidget data={BannerListWidgetData.fromMap(map)} />);
    const list = container.firstElementChild!;
    expect(list.querySelectorAll('[data-banner-divider]')).toHaveLength(dividers);
    expect(list.querySelectorAll('[data-banner-gap]')).toHaveLength(gaps);
    // Nothing before the first card or after the last.
    const ends = [list.firstElementChild, list.lastElementChild].filter((e) => e !== null);
    // Without cards `ends` is empty and this holds trivially; the counts above carry that case.
    expect(ends.every((e) => !e.matches('[data-banner-divider], [data-banner-gap]'))).toBe(true);
  });

  it('takes no room without data', () => {
    const { container } = render(<BannerListWidget />);
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });
});
