import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BackendAnswer, BackendRequest, Route } from './routes';

export const SCREENER_DETAILS_PATH = '/public/v1/screener/screens/details';
export const SCREENER_SORT_PATH = '/public/v1/screener/screens/sort';
const DETAILS_FIXTURES = resolve(import.meta.dirname, '../fixtures/public/v1/screener/screens');

/** The screens with a comparison of their own; any other screen gets the large cap one. */
const SCREEN_FIXTURES: Readonly<Record<string, string>> = {
  'large-cap': 'details.json',
  'flexi-cap': 'details/flexi-cap.json',
};

function screenFixture(screen: string | undefined): string {
  const known = screen !== undefined && Object.hasOwn(SCREEN_FIXTURES, screen);
  return resolve(DETAILS_FIXTURES, SCREEN_FIXTURES[known ? screen : 'large-cap']);
}

/** The measures a column header can rank the funds by, as the "sort" call names them. */
const SORT_COLUMNS = ['returns_3y', 'returns_5y', 'returns_1y', 'expense_ratio', 'fund_size'];
/** Costs rank lowest first; everything else highest first. */
const LOWEST_FIRST = new Set(['expense_ratio']);
const BRAND = '#1366E8';

type Json = Record<string, unknown>;
interface Text {
  text: string;
  [key: string]: unknown;
}

/** The number in a cell's text: "17.2%" gives 17.2, "₹38,412 Cr" gives 38412. */
function numberOf(cell: Text): number {
  return Number(cell.text.replace(/[^0-9.]/g, ''));
}

/**
 * The screener detail, ranked by one column when the query names one: its
 * rows are reordered with their cells, its header is marked, and the
 * masthead says so. The query's "screen_id" picks the screen. Read from the
 * fixture on every request, as fixtures are.
 */
function detailsPage({ query }: BackendRequest): BackendAnswer {
  const page = JSON.parse(readFileSync(screenFixture(query.get('screen_id')), 'utf8')) as {
    data: Json;
  };
  const by = query.get('sort');
  const column = by === undefined ? -1 : SORT_COLUMNS.indexOf(by);
  if (column < 0) return { body: page };
  const data = page.data as {
    fixed_column_list: { title: Text }[];
    fixed_row_list: unknown[];
    matrix_data: { row_list: { list: Text[] }[] };
    title2: Text;
  };
  const sign = LOWEST_FIRST.has(SORT_COLUMNS[column]) ? 1 : -1;
  const order = data.matrix_data.row_list
    .map((row, i) => ({ row, header: data.fixed_row_list[i] }))
    .sort((a, b) => sign * (numberOf(a.row.list[column]) - numberOf(b.row.list[column])));
  data.matrix_data.row_list = order.map((entry) => entry.row);
  data.fixed_row_list = order.map((entry) => entry.header);
  const header = data.fixed_column_list[column].title;
  const label = header.text;
  header.text = `${label} ${sign < 0 ? '↓' : '↑'}`;
  header.color = BRAND;
  data.title2 = {
    ...data.title2,
    text: `${order.length} funds · ranked by ${label.toLowerCase()}`,
  };
  return { body: page };
}

/** A column header's call: its answer asks the page to rebuild itself ranked by that column. */
function sortAnswer({ query }: BackendRequest): BackendAnswer {
  const by = query.get('by') ?? '';
  const screen = query.get('screen_id');
  if (!SORT_COLUMNS.includes(by)) {
    return { status: 400, body: { message: `The funds cannot be ranked by "${by}"` } };
  }
  return {
    body: {
      data: {
        cta: {
          type: 'refresh',
          click_event_name: 'screener_ranked',
          click_event_props: { by },
          request: {
            url: `${SCREENER_DETAILS_PATH}/?sort=${by}${screen ? `&screen_id=${encodeURIComponent(screen)}` : ''}`,
          },
        },
      },
    },
  };
}

/** The screener detail and its ranking chain: "api" header taps answered by a "refresh". */
export function screenerRoutes(): Route[] {
  return [
    { method: 'GET', path: SCREENER_DETAILS_PATH, answer: detailsPage },
    { method: 'GET', path: SCREENER_SORT_PATH, answer: sortAnswer },
  ];
}
