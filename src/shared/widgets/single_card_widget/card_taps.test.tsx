/*
 * Checks, for ten templates, who hears about a tap on a given text: the page's callback, the CTA
 * dispatcher or nobody. Each row of the table is deserialized from raw properties, drawn with or
 * without page callbacks, and clicked once. Two spies record the calls, and the recorded event
 * names are compared with the row's last column. The fixtures give each tappable part its own
 * event name, so a wrong receiver shows up by name.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav, span } from '../../extensions/testing/dispatcher_spy';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { WithServices, fakeServices } from '../../testing/fake_app_services';
import { makeWidget, prepareWidgets } from '../widget/widget';
import { WidgetConfigDeserializer } from '../widget/widget_config_deserializer';

// Where a tap lands, for the card and list templates: the page's CTA callback
// (with the CTA's event name, or none), the CTA dispatcher, or nowhere.
type Sent = readonly ['page', string | undefined] | readonly ['dispatcher', string];

/**
 * Each template named in the second column of CASES has to be listed here, because only these are
 * prepared before the cases run.
 */
const TEMPLATES = [
  'banner_list_item_widget',
  'banner_list_widget',
  'ticket_widget',
  'single_card_widget',
  'single_clickable_chip_widget',
  'info_card_widget',
  'prime_card_widget',
  'prime_info_widget',
  'logo_header_card_widget',
  'logo_title_cta_widget',
];

// The result is returned to Vitest, so a promise is awaited before the first case. The cases
// render and query synchronously and could not wait for a widget to load.
beforeAll(() => prepareWidgets(TEMPLATES));
// Several cases draw the same text, such as "Marigold Finance", and getByText throws when it finds
// more than one match, so each drawing must be gone before the next.
afterEach(cleanup);

const column = (title: string, subtitle: object) => ({ title: span(title), subtitle });
/**
 * The logo text carries no CTA of its own, so a tap on it falls to the card's "card". The other
 * texts are named after their part, which tells a tap on "AAA" ("tag") from one on the card around
 * it.
 */
const banner = {
  logo_text: { list: [{ type: 'text', title: { text: 'Marigold Finance' } }] },
  subtitle: span('Rates', 'subtitle'),
  tag_text: span('AAA', 'tag'),
  prime_info_widget_data: { row_list: [column('3 years', span('8.35%', 'column'))] },
  bottom_chip_section_data: span('Extra 0.40%', 'band'),
  cta: { button1: nav('card') },
};
/**
 * Its two inner spans differ in where they report: "row" reaches the page, while "status" goes to
 * the dispatcher even when page callbacks are given.
 */
const ticket = {
  title: { text: 'Banyan Finance' },
  aligned_row_widget: { title1: span('₹50,000', 'row') },
  coloured_container_widget: { text_image_span_widget_data: span('Matures soon', 'status') },
  cta: nav('ticket'),
};

/**
 * The columns are case name, template, raw properties, text to tap, whether page callbacks are
 * given, and the calls expected. A lone ['page', undefined] means the page was called without a
 * named CTA, while an empty list means nobody was called. Without a page the banner's parts
 * differ: its subtitle falls back to the dispatcher, but the card, tag and band stay silent.
 */
const CASES: [string, string, object, string, boolean, Sent[]][] = [
  ['banner card', 'banner_list_item_widget', banner, 'Marigold Finance', true, [['page', 'card']]],
  ['banner subtitle', 'banner_list_item_widget', banner, 'Rates', true, [['page', 'subtitle']]],
  ['banner tag', 'banner_list_item_widget', banner, 'AAA', true, [['page', 'tag']]],
  ['banner column', 'banner_list_item_widget', banner, '8.35%', true, [['page', 'column']]],
  ['banner band', 'banner_list_item_widget', banner, 'Extra 0.40%', true, [['page', 'band']]],
  [
    'banner without a CTA',
    'banner_list_item_widget',
    { ...banner, cta: undefined },
    'Marigold Finance',
    true,
    [['page', undefined]],
  ],
  ['banner card, no page', 'banner_list_item_widget', banner, 'Marigold Finance', false, []],
  [
    'banner subtitle, no page',
    'banner_list_item_widget',
    banner,
    'Rates',
    false,
    [['dispatcher', 'subtitle']],
  ],
  ['banner tag, no page', 'banner_list_item_widget', banner, 'AAA', false, []],
  ['banner band, no page', 'banner_list_item_widget', banner, 'Extra 0.40%', false, []],
  [
    'listed banner',
    'banner_list_widget',
    { banner_card_list: [banner] },
    'Marigold Finance',
    true,
    [['page', 'card']],
  ],
  [
    'ticket',
    'ticket_widget',
    { ticket_list: [ticket] },
    'Banyan Finance',
    true,
    [['page', 'ticket']],
  ],
  [
    'ticket without a CTA',
    'ticket_widget',
    { ticket_list: [{ ...ticket, cta: undefined }] },
    'Banyan Finance',
    true,
    [['page', undefined]],
  ],
  ['ticket row', 'ticket_widget', { ticket_list: [ticket] }, '₹50,000', true, [['page', 'row']]],
  [
    'ticket status',
    'ticket_widget',
    { ticket_list: [ticket] },
    'Matures soon',
    true,
    [['dispatcher', 'status']],
  ],
  [
    'single card chip',
    'single_card_widget',
    { single_chip_widget_data: { title: { text: 'Your deposits' }, cta: nav('top') } },
    'Your deposits',
    true,
    [['page', 'top']],
  ],
  [
    'single card ticket',
    'single_card_widget',
    { ticket_widget_data: { ticket_list: [ticket] } },
    'Banyan Finance',
    true,
    [['page', 'ticket']],
  ],
  [
    'chip without a CTA',
    'single_clickable_chip_widget',
    { title: { text: 'Senior citizens' } },
    'Senior citizens',
    true,
    [['page', undefined]],
  ],
  [
    'info card button',
    'info_card_widget',
    { cta: { button1: nav('info', { title: { text: 'Know more' } }) } },
    'Know more',
    true,
    [['page', 'info']],
  ],
  [
    'prime card column',
    'prime_card_widget',
    {
      title_subtitle_column_list_widget_data: { list: [column('Rates', span('See all', 'rates'))] },
    },
    'See all',
    true,
    [['page', 'rates']],
  ],
  [
    'prime info column',
    'prime_info_widget',
    { row_list: [column('Minimum', span('₹5,000', 'minimum'))] },
    '₹5,000',
    true,
    [['page', 'minimum']],
  ],
  [
    'prime info column, no page',
    'prime_info_widget',
    { row_list: [column('Minimum', span('₹5,000', 'minimum'))] },
    '₹5,000',
    false,
    [],
  ],
  [
    'logo header span',
    'logo_header_card_widget',
    { heading: span('Family cover', 'heading') },
    'Family cover',
    true,
    [['page', 'heading']],
  ],
  [
    'logo-title-CTA button',
    'logo_title_cta_widget',
    { title: { text: 'Renew' }, cta: nav('renew', { title: { text: 'Renew now' } }) },
    'Renew now',
    true,
    [['page', 'renew']],
  ],
];

describe('taps on the cards, banner lists, tickets and chips', () => {
  it.each(CASES)('%s (%s)', (_, template, properties, text, withPage, sent) => {
    // Both spies are made anew for each case, so calls from an earlier row cannot count here.
    const onCtaClick = vi.fn<(cta?: QelCtaData) => void>();
    const handleCta = vi.fn<(cta: QelCtaData) => void>();
    const config = WidgetConfigDeserializer.deserialize({
      widgetTemplateName: template,
      widget_properties: properties,
    });
    render(
      <WithServices services={fakeServices()} widgets={{ handleCta }}>
        {makeWidget(config, withPage ? new GenericCallBackList({ onCtaClick }) : undefined)}
      </WithServices>,
    );
    // The click starts at the element holding the text and bubbles outward, so it passes any
    // tappable card around that element too.
    fireEvent.click(screen.getByText(text));
    // The whole list is compared, so an extra call fails as surely as a missing one: a tap on
    // "Rates" must give only "subtitle", not "card" as well. Page calls are listed before
    // dispatcher calls, whatever order they came in.
    expect([
      ...onCtaClick.mock.calls.map(([cta]) => ['page', cta?.clickEventName]),
      ...handleCta.mock.calls.map(([cta]) => ['dispatcher', cta.clickEventName]),
    ]).toEqual(sent);
  });
});
