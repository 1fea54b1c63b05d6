/*
 * Tests the pot card in two layers. The first is the plain conversion of the info's JSON text into
 * a rich text item with an icon and a button, where malformed input must give an empty item. The
 * second is the drawn widget: `draw` reads a server-shaped map, renders the card and records the
 * CTAs that taps hand over. Both layers share the same info and sheet widgets, so the sheet a tap
 * sends can be compared with what went into the conversion.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import type { QelCtaData } from '../../model/qel_cta_data';
import { prepareWidgetsIn } from '../widget/widget';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { DailyActivePotWidget } from './daily_active_pot_widget';
import {
  convertToTextImageSpanFormat,
  DailyActivePotWidgetData,
} from './daily_active_pot_widget_data';

/**
 * Two different templates in a fixed order, so a lost, repeated or swapped widget shows up in the
 * comparison of names.
 */
const SHEET_WIDGETS = [
  { widgetTemplateName: 'divider_widget', widget_properties: { color: '#E0E0E0', thickness: 1 } },
  {
    widgetTemplateName: 'text_image_span_widget',
    widget_properties: { list: [{ type: 'text', title: { text: 'How your pot grows' } }] },
  },
];
/**
 * The icon's 24 × 24 differs from the 14 × 14 expected later, so a size merely copied from the
 * input would fail.
 */
const INFO = {
  primary: {
    widgetBottomsheetData: { data: { content_section: { widgets: SHEET_WIDGETS } } },
    icon: { png: '/info.svg', height: 24, width: 24 },
  },
};

describe('convertToTextImageSpanFormat', () => {
  it('rewrites the info into a 14 × 14 icon whose CTA opens a sheet of exactly its widgets', () => {
    // The sheet's `data` moves under `button.primary.data.widget_response`, and `primary.icon`
    // becomes `logo` with its address kept and its size replaced.
    expect(convertToTextImageSpanFormat(JSON.stringify(INFO))).toEqual({
      type: 'image-cta',
      logo: { png: '/info.svg', height: 14, width: 14 },
      button: {
        primary: {
          type: 'widget-bottomsheet',
          data: { widget_response: { data: { content_section: { widgets: SHEET_WIDGETS } } } },
        },
      },
    });
  });

  it('keeps a sheet without widgets as one without widgets', () => {
    // Only the sheet is replaced; the icon stays valid, so the missing widgets are the one thing
    // that differs from the full info.
    const sheet = {
      primary: { ...INFO.primary, widgetBottomsheetData: { data: { content_section: {} } } },
    };
    expect(convertToTextImageSpanFormat(JSON.stringify(sheet))).toMatchObject({
      button: { primary: { data: { widget_response: { data: { content_section: {} } } } } },
    });
  });

  // Most rows start from the valid info and break a single part, so each shows that this part
  // alone is enough to empty the item. The conversion must return `{}` even for text that cannot
  // be parsed, not throw.
  it.each<[string, string]>([
    ['not JSON', '{"primary"'],
    ['not an object', '[1, 2]'],
    ['no "primary"', '{}'],
    ['a "primary" that is no object', '{"primary": "info"}'],
    ['no sheet', JSON.stringify({ primary: { icon: INFO.primary.icon } })],
    [
      'no icon',
      JSON.stringify({ primary: { widgetBottomsheetData: INFO.primary.widgetBottomsheetData } }),
    ],
    [
      'a sheet without data',
      JSON.stringify({ primary: { ...INFO.primary, widgetBottomsheetData: {} } }),
    ],
    [
      'a content section that is no object',
      JSON.stringify({
        primary: { ...INFO.primary, widgetBottomsheetData: { data: { content_section: [] } } },
      }),
    ],
    [
      'widgets that are no list',
      JSON.stringify({
        primary: {
          ...INFO.primary,
          widgetBottomsheetData: { data: { content_section: { widgets: 'x' } } },
        },
      }),
    ],
    [
      'an icon address that is no text',
      JSON.stringify({ primary: { ...INFO.primary, icon: { png: 7 } } }),
    ],
  ])('gives an empty item for %s', (_, text) => {
    expect(convertToTextImageSpanFormat(text)).toEqual({});
  });
});

/**
 * Takes the properties in the server's own keys, so each test covers reading the record as well as
 * drawing it.
 */
function draw(properties: JsonMap) {
  const onCtaClick = vi.fn<(cta?: QelCtaData) => void>();
  const { container } = render(
    <DailyActivePotWidget
      data={DailyActivePotWidgetData.fromMap(properties)}
      callbacks={new GenericCallBackList({ onCtaClick })}
    />,
    { wrapper: widgetServicesWrapper() },
  );
  // Evaluated when called, so it covers the taps made so far. "none" stands for a call whose CTA
  // is absent or has no event name, which keeps such a tap apart from no call at all.
  const sent = () => onCtaClick.mock.calls.map(([cta]) => cta?.clickEventName ?? 'none');
  return { container, onCtaClick, sent };
}

/**
 * The given fields are spread last, so a test can replace the default title "Goal", which
 * otherwise names both the expander and the bar.
 */
const bar = (progress: JsonMap) => ({
  expandable_collapsable_card: { progress_bar: { title1: { text: 'Goal' }, ...progress } },
});

describe('DailyActivePotWidget', () => {
  // The second row gives neither a value nor a colour, so it pins both defaults: a 1 % fill and
  // the green.
  it.each<[string, JsonMap, string, string]>([
    ['40 %', { bar_fill_value: 40, bar_filled_color: '#188038' }, '40', 'rgb(24, 128, 56)'],
    ['1 % without a value, in the default green', {}, '1', 'rgb(51, 163, 77)'],
  ])('starts open, its bar filled %s', (_, progress, share, color) => {
    draw(bar(progress));
    expect(screen.getByRole('button', { name: 'Goal' }).getAttribute('aria-expanded')).toBe('true');
    // Named by the goal it measures.
    const progressbar = screen.getByRole('progressbar', { name: 'Goal' });
    expect(progressbar.getAttribute('aria-valuenow')).toBe(share);
    // The bar's first child is its filled part; its width must agree with the value announced
    // through `aria-valuenow`.
    expect((progressbar.firstElementChild as HTMLElement).style).toMatchObject({
      width: `${share}%`,
      background: color,
    });
  });

  it('shows the info icon 14 × 14 after title3; its tap sends the sheet of its widgets', async () => {
    // Comes before drawing because the end of this test reads the sheet's widgets back as configs,
    // not as raw maps.
    await prepareWidgetsIn(SHEET_WIDGETS);
    const { onCtaClick } = draw(bar({ title3: { text: '₹5,500 to go' }, title3Info: INFO }));
    // Looks for the image beside the text of `title3`, so an icon drawn elsewhere in the card
    // would not satisfy the test.
    const icon = screen
      .getByText('₹5,500 to go')
      .parentElement?.querySelector('img') as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(['14px', '14px']);
    fireEvent.click(icon);
    const cta = onCtaClick.mock.calls[0][0];
    expect(cta?.type).toBe('widget-bottomsheet');
    const widgets = cta?.data?.widgetResponse?.data?.contentSection?.widgets ?? [];
    expect(widgets.map((config) => config?.widgetTemplateName)).toEqual([
      'divider_widget',
      'text_image_span_widget',
    ]);
  });

  // An unusable info costs only its icon: the `title3` line it belongs to must still be drawn.
  it.each([
    ['no sheet', { primary: { icon: INFO.primary.icon } }],
    ['no icon', { primary: { widgetBottomsheetData: INFO.primary.widgetBottomsheetData } }],
    ['not an object', 'info'],
  ])('draws no icon for an info of %s, and the rest as ever', (_, info) => {
    const { container } = draw(bar({ title3: { text: '₹5,500 to go' }, title3Info: info }));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('₹5,500 to go')).toBeTruthy();
  });

  it.each([
    ['only the first of three action cards', ['Add ₹500', 'Round-ups', 'Pause'], ['Add ₹500']],
    ['none for an empty list', [], []],
  ])('shows %s', (_, titles, shown) => {
    draw({
      expandable_collapsable_card: {
        action_cards: titles.map((text) => ({ title_data: { text } })),
      },
    });
    // Filters all the given titles by what is on screen, so a second card shown by mistake fails
    // just as a missing first one does.
    expect(titles.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
  });

  it('draws the separators 20 × 20, the right logo title at the right, no empty centre line', () => {
    // Neither the separators' own 64 × 64 nor the title's "left" alignment may reach the screen:
    // the widget sets 20 × 20 and right itself.
    const separator = { png: '/arrow.svg', height: 64, width: 64 };
    const { container } = draw({
      pot_image_config: {
        logo_separator_1: separator,
        logo_separator_2: separator,
        logo2_title: { text: 'Daily pot', alignment: 'left' },
        center_title1: { text: '' },
      },
    });
    const arrows = [...container.querySelectorAll<HTMLElement>('img[src="/arrow.svg"]')];
    expect(arrows.map((img) => [img.style.width, img.style.height])).toEqual([
      ['20px', '20px'],
      ['20px', '20px'],
    ]);
    expect(screen.getByText('Daily pot').style.textAlign).toBe('right');
    // The panel's whole text must equal the one title, so an empty centre title may add nothing to
    // it.
    expect(screen.getByRole('button', { name: 'Daily pot' }).textContent).toBe('Daily pot');
  });

  // The two tap areas are told apart by name, each taken from the text inside it, and each must
  // send its own CTA.
  it('sends card_cta1 for the pot panel, card_cta2 for the card, none when card_cta2 is absent', () => {
    const cta = (event: string) => ({ primary: { type: 'toast', click_event_name: event } });
    const properties = {
      pot_image_config: { logo1_title: { text: 'Your bank' } },
      saving_details: { title1: { text: 'Daily savings pot' } },
      card_cta1: cta('pot'),
      card_cta2: cta('card'),
    };
    const first = draw(properties);
    fireEvent.click(screen.getByRole('button', { name: 'Your bank' }));
    fireEvent.click(screen.getByRole('button', { name: 'Daily savings pot' }));
    expect(first.sent()).toEqual(['pot', 'card']);
    // Both draws share one document, so the first card has to go or the next query by name would
    // find two buttons and throw.
    first.container.remove();

    // The later `undefined` overrides the spread value, leaving the card without a CTA. A tap on
    // it still calls the callback, hence one "none" and not an empty list.
    const second = draw({ ...properties, card_cta2: undefined });
    fireEvent.click(screen.getByRole('button', { name: 'Daily savings pot' }));
    expect(second.sent()).toEqual(['none']);
  });

  // With no text from the response, both buttons are still drawn and need fixed names, or a screen
  // reader would have nothing to announce for them.
  it('names the pot panel and the expander by what they are when the response gives them no text', () => {
    draw({ card_cta1: { primary: { type: 'toast', click_event_name: 'pot' } } });
    expect(screen.getByRole('button', { name: 'Savings pot' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Goal progress' })).toBeTruthy();
  });
});
