/*
 * Builds a sample list of deposits of a requested length in code, with no stored page behind it.
 * The route at the end hands each GET to the page function, which settles the card count from the
 * query and calls the card builder once per index. Everything that varies on a card is worked out
 * from that index, so the same count gives the same page and nothing is kept between requests.
 */
import type { BackendAnswer, BackendRequest, Route } from './routes';

/** The endpoint of the "holdings" page: a long list, one card per deposit held. */
export const HOLDINGS_PATH = '/api/v2/fd/holding/list';

/** How many deposits the page lists unless the query's "count" says otherwise. */
export const HOLDINGS_COUNT = 1000;

const BANKS = ['Wren Small Finance Bank', 'Alder Bank', 'Sage Bank', 'Maple Bank'];

function holding(i: number): Record<string, unknown> {
  // The index starts at 0 and each value cycles at its own length. Index 9 gives Alder Bank (9 % 4
  // = 1), 6.75% (9 % 8 = 1), 21 months and the heading "Deposit 10".
  const bank = BANKS[i % BANKS.length];
  // Rates run from 6.50 to 8.25; toFixed keeps both decimals, so 6.5 shows as "6.50".
  const rate = (6.5 + (i % 8) * 0.25).toFixed(2);
  return {
    widgetTemplateName: 'title_subtitle_logo_cta_widget',
    widget_properties: {
      logo: { png: '/dev/fixtures/assets/rich_text/bank.svg', width: 36, height: 36 },
      title: { text: `Deposit ${i + 1} · ${bank}`, font: 'SUBTITLE1', color: '#191C1F' },
      subtitle: {
        text: `${rate}% p.a. · matures in ${12 + (i % 48)} months`,
        font: 'CAPTION',
        color: '#47494C',
      },
      cta: {
        primary: {
          type: 'nav',
          request: {
            navlink: { android: `/fd/holding?id=${i + 1}`, ios: `/fd/holding?id=${i + 1}` },
          },
          click_event_name: 'holding_tapped',
          title: { text: 'View', font: 'BUTTON2', color: '#FFFFFF' },
          bgColor: '#1366E8',
        },
      },
      bgColor: '#FFFFFF',
      radius: 12,
      elevation: 1,
      padding_data: { left: 12, right: 12, top: 12, bottom: 12 },
    },
    widget_spacing: { left: 16, right: 16, top: 8, bottom: 8 },
  };
}

/** The page: a bar, then `count` deposit cards (the query's "count", at most 5,000). */
export function holdingsPage({ query }: BackendRequest): BackendAnswer {
  const asked = Number(query.get('count') ?? HOLDINGS_COUNT);
  // Text that is not a number, or a fraction, falls back to 1000. Whole numbers are clamped
  // instead: -3 gives no cards and 9000 gives 5000.
  const count = Number.isInteger(asked) ? Math.max(0, Math.min(asked, 5000)) : HOLDINGS_COUNT;
  return {
    body: {
      data: {
        nav_section: {
          widgets: [
            {
              widgetTemplateName: 'nav_widget',
              widget_properties: {
                title: { text: 'Holdings', font: 'SUBTITLE2', color: '#FFFFFF' },
                left: [
                  {
                    primary: {
                      type: 'close',
                      imgUrl: { png: '/dev/fixtures/assets/back.svg', height: 24, width: 24 },
                      click_event_name: 'nav_back_tapped',
                    },
                  },
                ],
                bgColor1: '#101C3D',
                statusBarColor: '#101C3D',
                isStatusBarDark: true,
              },
            },
          ],
        },
        content_section: { widgets: Array.from({ length: count }, (_, i) => holding(i)) },
      },
    },
  };
}

export const holdingsRoute: Route = { method: 'GET', path: HOLDINGS_PATH, answer: holdingsPage };
