/*
 * Renders the sales components and cards 11 and 12 from small JSON maps and checks what their
 * shared frames draw: the band, the card box, the picture and the footer. Each map goes through
 * the real fromMap, so key names and fallbacks are tested together with the drawing. Elements are
 * found by data attributes or a stylesheet class, and colours and sizes are read from inline
 * styles, where a hex colour comes back in rgb form. An undefined result mostly means the element
 * was not drawn at all.
 */
import { render, screen } from '@testing-library/preact';
import type { JSX } from 'preact';
import { describe, expect, it } from 'vitest';
import { SalesCard11Widget } from '../sales_card_11_widget/sales_card_11_widget';
import { SalesCard11WidgetData } from '../sales_card_11_widget/sales_card_11_widget_data';
import { SalesCard12Widget } from '../sales_card_12_widget/sales_card_12_widget';
import { SalesCard12WidgetData } from '../sales_card_12_widget/sales_card_12_widget_data';
import { SalesComponent1Widget } from '../sales_component1_widget/sales_component1_widget';
import { SalesComponent2Widget } from '../sales_component2_widget/sales_component2_widget';
import styles2 from '../sales_component2_widget/sales_component2_widget.module.css';
import { SalesComponent3Widget } from '../sales_component3_widget/sales_component3_widget';
import { SalesComponent5Widget } from '../sales_component5_widget/sales_component5_widget';
import { SalesComponent6Widget } from '../sales_component6_widget/sales_component6_widget';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SalesCardData } from './sales_card_data';

const wrapper = widgetServicesWrapper();
/**
 * The cast only quiets the compiler so that plain literals can be passed; fromMap still checks the
 * values when it runs.
 */
const card = (map: object) => SalesCardData.fromMap(map as never);
const WHITE = 'rgb(255, 255, 255)';

/**
 * Gives undefined when no band is in the tree, which keeps "no band" distinct from a band painted
 * white.
 */
const bandOf = (ui: JSX.Element) =>
  render(ui, { wrapper }).container.querySelector<HTMLElement>('[data-sales-band]')?.style
    .background;

// Only an absent colour removes the band: SalesBand tests for undefined, so an empty or unreadable
// colour still paints one, in white. Card 12 draws no SalesBand, so the colour sent to it has no
// effect.
describe('the band behind a sales card', () => {
  it.each<[string, JSX.Element, string | undefined]>([
    ['component 1 without a colour', <SalesComponent1Widget data={card({})} />, undefined],
    [
      'component 3 in navy',
      <SalesComponent3Widget data={card({ overlay_color: '#101C3D' })} />,
      'rgb(16, 28, 61)',
    ],
    [
      'component 5, an empty colour',
      <SalesComponent5Widget data={card({ overlay_color: '' })} />,
      WHITE,
    ],
    [
      'component 2, an unreadable colour',
      <SalesComponent2Widget data={card({ overlay_color: 'blue' })} />,
      WHITE,
    ],
    [
      'card 11 without a colour',
      <SalesCard11Widget data={SalesCard11WidgetData.fromMap({})} />,
      undefined,
    ],
    [
      'card 11, an empty colour',
      <SalesCard11Widget data={SalesCard11WidgetData.fromMap({ overlay_color: '' })} />,
      WHITE,
    ],
    [
      'card 12, which has none',
      <SalesCard12Widget data={SalesCard12WidgetData.fromMap({ overlay_color: '#F5F5F8' })} />,
      undefined,
    ],
  ])('%s', (_, ui, band) => {
    expect(bandOf(ui)).toBe(band);
  });
});

describe('sales components 1, 2, 3, 5 and 6', () => {
  it.each([
    ['1', SalesComponent1Widget],
    ['2', SalesComponent2Widget],
    ['3', SalesComponent3Widget],
    ['5', SalesComponent5Widget],
    ['6', SalesComponent6Widget],
  ])(
    'component %s of an empty card draws a card with nothing in it to read or tap',
    (_, Widget) => {
      // No data prop is passed, so this also covers each component's own fallback for missing
      // data.
      const { container } = render(<Widget />, { wrapper });
      expect(container.querySelector('[data-card-box]')).not.toBeNull();
      expect(container.textContent).toBe('');
      expect(container.querySelector('img')).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it('shows the picture 280 wide and 210 high whatever size it was sent at', () => {
    const { container } = render(
      <SalesComponent3Widget
        data={card({ middle: { imgUrl: { png: 'p.svg', width: 100, height: 50 } } })}
      />,
      { wrapper },
    );
    // The sent size is replaced, not scaled: 100 by 50 is twice as wide as high, while 280 by 210
    // is four to three.
    const picture = container.querySelector<HTMLElement>('img[src="p.svg"]')!;
    expect([picture.style.width, picture.style.height]).toEqual(['280px', '210px']);
  });

  it.each<[string, object | undefined, number | undefined]>([
    ['three columns', { footer_row: [{}, { title1: { text: 'Term' } }, {}] }, 3],
    ['an empty list, which keeps its insets', { footer_row: [] }, 0],
    ['no list', {}, undefined],
    ['no footer', undefined, undefined],
  ])('component 5 draws its last row for %s', (_, footer, columns) => {
    const { container } = render(<SalesComponent5Widget data={card({ footer })} />, { wrapper });
    // The count is undefined when the row is missing and 0 when it is drawn without columns. Empty
    // column objects still count, so one text among three entries gives 3.
    expect(container.querySelector('[data-footer-rows]')?.childElementCount).toBe(columns);
  });

  it.each<[string, object | undefined, string]>([
    ['its colour', { bgColor: '#E9F7EE' }, 'rgb(233, 247, 238)'],
    ['white for a footer without one', {}, WHITE],
    ['nothing without a footer', undefined, ''],
  ])("fills component 2's footer box with %s", (_, footer, fill) => {
    const { container } = render(<SalesComponent2Widget data={card({ footer })} />, { wrapper });
    // An empty string means no inline background was set: the box is still there without a footer,
    // and white applies only once a footer exists.
    expect(container.querySelector<HTMLElement>(`.${styles2.box}`)!.style.background).toBe(fill);
  });
});

describe('sales cards 11 and 12', () => {
  it('keep 10 px corners and a white fill whatever "corner_radius" and "bg_color" say', () => {
    // Card 11 stores "corner_radius" but SalesRowsCard fixes the radius at 10, and its fill is
    // read from "bgColor", so "bg_color" does not reach it.
    const map = { corner_radius: { left: 20 }, bg_color: '#101C3D' };
    const { container } = render(
      <>
        <SalesCard11Widget data={SalesCard11WidgetData.fromMap(map)} />
        <SalesCard12Widget data={SalesCard12WidgetData.fromMap(map)} />
      </>,
      { wrapper },
    );
    // Both cards share one container, so the list follows document order, 11 then 12, and a card
    // that failed to draw would shorten it.
    const cards = [...container.querySelectorAll<HTMLElement>('[data-card-box]')].map(
      (card) => card.style,
    );
    expect(cards.map((style) => [style.borderRadius, style.background])).toEqual([
      ['10px', WHITE],
      ['10px', WHITE],
    ]);
  });
});
