/*
 * Pins down, for several sales cards, whether a tapped CTA goes to the dispatcher or to the page's
 * callback, and with which type. Each table row gives a card to draw, the accessible name of the
 * button to click and the one delivery expected. The helpers build CTAs whose event name also
 * appears in their button name and sheet text, so a delivery can be traced back to the element
 * that caused it. A last test covers cards that must send nothing.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import type { JSX } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { CommonSalesCardWidget } from '../common_sales_card_widget/common_sales_card_widget';
import { CommonSalesCardWidgetData } from '../common_sales_card_widget/common_sales_card_widget_data';
import { SalesCard11Widget } from '../sales_card_11_widget/sales_card_11_widget';
import { SalesCard11WidgetData } from '../sales_card_11_widget/sales_card_11_widget_data';
import { SalesCard12Widget } from '../sales_card_12_widget/sales_card_12_widget';
import { SalesCard12WidgetData } from '../sales_card_12_widget/sales_card_12_widget_data';
import { SalesComponent1Widget } from '../sales_component1_widget/sales_component1_widget';
import { SalesComponent2Widget } from '../sales_component2_widget/sales_component2_widget';
import { SalesComponent3Widget } from '../sales_component3_widget/sales_component3_widget';
import { SalesComponent5Widget } from '../sales_component5_widget/sales_component5_widget';
import { SalesCardData } from './sales_card_data';

/**
 * Shared by all the tests here, which read its whole call list; the expectations hold only if that
 * list is empty when a test starts.
 */
const dispatcher = spyOnDispatcher();
/**
 * The type the dispatcher must receive from the header and footer CTAs of components 1, 3 and 5,
 * whether the data says nav, none or no type.
 */
const SHEET = 'title-subtitle-bottomsheet';

/** A CTA told apart by its event name, with the sheet texts it carries. */
const cta = (name: string, extra: object = {}) => ({
  click_event_name: name,
  data: { title1: { text: `About ${name}` } },
  ...extra,
});
/**
 * An icon has no title, so its label is what gives the button the name that the tests search for.
 */
const icon = (name: string, type?: string) => ({
  primary: cta(name, { type, label: `Icon ${name}`, imgUrl: { png: 'i.svg' } }),
});
const link = (name: string, type?: string) => ({
  primary: cta(name, { type, title: { text: `Link ${name}` } }),
});
/**
 * The row's text sits on the item and its CTA inside button, unlike a link, whose CTA carries its
 * own title.
 */
const itemCta = (name: string) => ({
  type: 'text-cta',
  title: { text: `Row ${name}` },
  button: { primary: cta(name, { type: 'nav' }) },
});

const card = (map: object) => SalesCardData.fromMap(map as never);
/**
 * One header link typed nav and one footer icon typed none, so the same record shows that neither
 * type survives on the way to the dispatcher.
 */
const withLinks = card({
  header: { subtitle: { text: 'Sub ' }, button1: link('header', 'nav') },
  footer: { button1: icon('footer', 'none') },
});
/**
 * Both the card and its row carry a CTA, with different types and event names, so a row tap that
 * also set off the card would show as a second delivery.
 */
const common = CommonSalesCardWidgetData.fromMap({
  list: [{ data: { list: [itemCta('common_row')] } }],
  cta: { primary: cta('common_card', { type: 'api', title: { text: 'Call me' } }) },
});
const rows = (name: string) => ({ row3: { list: [itemCta(name)] } });

/**
 * A type of undefined here would mean the CTA was sent without one; no row of the table expects
 * that.
 */
type Sent = [to: 'dispatcher' | 'page', type: string | undefined, event: string | undefined];

describe('which tap sends which CTA where', () => {
  // The second entry is a function, so the card is built inside the test with that test's own page
  // mock; cards that ignore the argument have no page callback to use.
  it.each<[string, (page: (cta?: QelCtaData) => void) => JSX.Element, string, Sent]>([
    [
      'component 1, a "nav" header link',
      () => <SalesComponent1Widget data={withLinks} />,
      'Link header',
      ['dispatcher', SHEET, 'header'],
    ],
    [
      'component 1, a "none" footer icon',
      () => <SalesComponent1Widget data={withLinks} />,
      'Icon footer',
      ['dispatcher', SHEET, 'footer'],
    ],
    [
      'component 3, an untyped header link',
      () => <SalesComponent3Widget data={card({ header: { button1: link('h3') } })} />,
      'Link h3',
      ['dispatcher', SHEET, 'h3'],
    ],
    [
      'component 5, the header link',
      () => <SalesComponent5Widget data={withLinks} />,
      'Link header',
      ['dispatcher', SHEET, 'header'],
    ],
    [
      'component 5, an untyped footer icon',
      () => <SalesComponent5Widget data={card({ footer: { button1: icon('f5') } })} />,
      'Icon f5',
      ['dispatcher', SHEET, 'f5'],
    ],
    [
      'the common card itself',
      (page) => (
        <CommonSalesCardWidget
          data={common}
          callbacks={new GenericCallBackList({ onCtaClick: page })}
        />
      ),
      'Call me',
      ['page', 'api', 'common_card'],
    ],
    [
      'a common card row',
      (page) => (
        <CommonSalesCardWidget
          data={common}
          callbacks={new GenericCallBackList({ onCtaClick: page })}
        />
      ),
      'Row common_row',
      ['page', 'nav', 'common_row'],
    ],
    [
      'a common card row, no page callbacks',
      () => <CommonSalesCardWidget data={common} />,
      'Row common_row',
      ['dispatcher', 'nav', 'common_row'],
    ],
    [
      'a card 11 row',
      (page) => (
        <SalesCard11Widget data={SalesCard11WidgetData.fromMap(rows('r11'))} onClick={page} />
      ),
      'Row r11',
      ['page', 'nav', 'r11'],
    ],
    [
      'a card 12 row, no callback',
      () => <SalesCard12Widget data={SalesCard12WidgetData.fromMap(rows('r12'))} />,
      'Row r12',
      ['dispatcher', 'nav', 'r12'],
    ],
  ])('%s', (_, ui, name, expected) => {
    const page = vi.fn<(cta?: QelCtaData) => void>();
    render(ui(page), { wrapper: dispatcher.wrapper });
    // getByRole throws unless exactly one button has this name, which also proves that the element
    // is exposed as a button.
    fireEvent.click(screen.getByRole('button', { name }));
    // Both destinations are gathered into one list, so the comparison fails on a wrong target, a
    // repeated delivery or a delivery to both.
    const sent: Sent[] = [
      ...dispatcher.mock.calls.map(([c]): Sent => ['dispatcher', c.type, c.clickEventName]),
      ...page.mock.calls.map(([c]): Sent => ['page', c?.type, c?.clickEventName]),
    ];
    expect(sent).toEqual([expected]);
    // Re-typed or not, the CTA keeps what the sheet shows, and the dispatcher tracks it.
    const [handed, options] = dispatcher.mock.calls[0] ?? page.mock.calls[0];
    // For the header link this is "About header": changing the type must not lose the data that
    // the sheet draws.
    expect(handed?.data?.title1?.text).toBe(`About ${expected[2]}`);
    if (expected[0] === 'dispatcher')
      expect(options).toEqual({ shouldTrack: true, trackOnly: false });
  });

  // The type is written NONE to show that component 5 ignores case. Component 1 differs: the table
  // above has its none icon still opening the sheet.
  it('leaves a component 5 icon of type "none" in any case a picture, and component 2 untappable', () => {
    const { container } = render(
      <>
        <SalesComponent5Widget data={card({ footer: { button1: icon('inert', 'NONE') } })} />
        <SalesComponent2Widget data={withLinks} />
      </>,
      { wrapper: dispatcher.wrapper },
    );
    // Shows that the icon was drawn, so finding no buttons below cannot be the result of an empty
    // card.
    expect(container.querySelector('img[src="i.svg"]')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The click bubbles up from the image, so a handler on an element around it would be caught
    // too, even one without a button role.
    fireEvent.click(container.querySelector('img[src="i.svg"]')!);
    expect(dispatcher.mock.calls).toEqual([]);
  });
});
