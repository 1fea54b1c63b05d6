/*
 * Runs the screener detail page against canned answers, from the JSON the server would send to the
 * elements drawn. The helpers at the top build that JSON, and `openDetail` draws the page with it
 * as the details answer. One group tests the rule that a matrix must fit its headers; the other
 * reads the table, masthead, app bar and footer from the document, and follows taps through the
 * controller to the requests sent and the alert shown.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { FakeAnswer } from '../../testing/fake_app_services';
import { drawPage } from '../testing/draw_page';
import { settle } from '../testing/page_services';
import { _isValidConfiguration } from './draggable_internal_widget';
import { DraggableWidgetData } from './model/draggable_widget_data';
import { ScreenerDetailView } from './screener_detail_view';
import { ScreenerDetailViewParameters } from './screener_detail_view_parameters';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const DETAILS = '/public/v1/screener/screens/details/';
const text = (words: string) => ({ text: words, font: 'BODY1', color: '#191C1F' });
/**
 * A header's title doubles as its button name in the queries below. Without `url` its CTA is still
 * an "api" GET, but one the controller does not send.
 */
const header = (title: string, url?: string) => ({
  title: text(title),
  logo: { png: `${title}.svg`, width: 40, height: 40 },
  cta: { primary: { type: 'api', click_event_name: title, request: { method: 'get', url } } },
});
const matrix = (rows: string[][]) => ({
  row_list: rows.map((cells) => ({ list: cells.map(text) })),
});

/** A comparison of `columns` measures (column headers) for `rows` funds (row headers). */
function comparison(columns: string[], rows: string[], cells: string[][]): JsonMap {
  return {
    fixed_column_list: columns.map((c) => header(c, `/sort?by=${c}`)),
    fixed_row_list: rows.map((r) => header(r)),
    zero_index_title: text('Fund'),
    matrix_data: matrix(cells),
  };
}

const THREE_BY_TWO = comparison(
  ['3Y', '5Y', 'Fee'],
  ['Alder', 'Sage'],
  [
    ['17.2%', '18.9%', '0.62%'],
    ['16.8%', '17.4%', '0.71%'],
  ],
);

/**
 * `answers` is spread last, so a test can add further addresses or replace the details answer
 * itself.
 */
function openDetail(page: JsonMap, answers: Record<string, FakeAnswer> = {}) {
  const view = new ScreenerDetailView(new ScreenerDetailViewParameters(new Map()));
  return drawPage(view, { [DETAILS]: { body: { data: page } }, ...answers });
}

/**
 * The table as rows of texts in document order, header row first. `textContent` reads through the
 * wrapper that a tappable slot adds.
 */
const rowsOf = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .map((row) => [...row.children].map((slot) => slot.textContent));

describe('_isValidConfiguration', () => {
  const fits = (map: JsonMap) => _isValidConfiguration(DraggableWidgetData.fromMap(map));
  const abc = ['a', 'b', 'c'];
  // A matching total is not enough. For 3 columns and 2 rows, rows of 4 and 2 cells also make 6 =
  // 3 × 2, yet the last cell of the first row would have no header. Likewise 2 rows of 3 make 6 =
  // 2 × 3 for 2 columns and 3 rows, but leave the third row header without cells. Zero headers fit
  // zero cells, whereas an absent header list or matrix does not fit.
  it.each([
    ['3 columns, 2 rows and 2 rows of 3 cells', true, THREE_BY_TWO],
    [
      '5 of the 6 cells',
      false,
      comparison(
        abc,
        ['x', 'y'],
        [
          ['1', '2', '3'],
          ['4', '5'],
        ],
      ),
    ],
    ['no headers and no cells, 0 = 0 × 0', true, comparison([], [], [])],
    ['a matrix without rows for no headers', true, { ...comparison([], [], []), matrix_data: {} }],
    [
      '6 cells in rows of 4 and 2',
      false,
      comparison(
        abc,
        ['x', 'y'],
        [
          ['1', '2', '3', '4'],
          ['5', '6'],
        ],
      ),
    ],
    [
      '6 cells in 2 rows for 3 row headers',
      false,
      comparison(['a', 'b'], ['x', 'y', 'z'], [abc, abc]),
    ],
    ['rows without cells for no column headers', true, comparison([], ['x', 'y'], [[], []])],
    ['no column headers', false, { ...THREE_BY_TWO, fixed_column_list: undefined }],
    ['no matrix', false, { ...THREE_BY_TWO, matrix_data: undefined }],
  ])('%s: %s', (_, valid, map) => {
    expect(fits(map)).toBe(valid);
  });
});

describe('ScreenerDetailView', () => {
  it('puts each cell under its column header and beside its row header, in a sheet under the masthead', async () => {
    await openDetail({
      ...THREE_BY_TWO,
      title1: text('Large cap leaders'),
      title3: text('As of June'),
    });
    expect(screen.getByText('Large cap leaders')).toBeTruthy();
    expect(screen.getByText('As of June')).toBeTruthy();
    expect(rowsOf(screen.getByRole('table'))).toEqual([
      ['Fund', '3Y', '5Y', 'Fee'],
      ['Alder', '17.2%', '18.9%', '0.62%'],
      ['Sage', '16.8%', '17.4%', '0.71%'],
    ]);
  });

  // A matrix of nothing is valid, so the table is still drawn; only a mismatch removes it.
  it.each([
    ['no headers and no cells: the corner alone', comparison([], [], []), [['Fund']]],
    [
      'no column headers: the corner over the row headers',
      comparison([], ['Alder'], [[]]),
      [['Fund'], ['Alder']],
    ],
  ])('draws %s', async (_, page, rows) => {
    await openDetail(page);
    expect(rowsOf(screen.getByRole('table'))).toEqual(rows);
  });

  it('draws no sheet for a matrix that does not fit its headers, and keeps the masthead', async () => {
    await openDetail({
      ...comparison(
        ['a', 'b', 'c'],
        ['x', 'y'],
        [
          ['1', '2', '3', '4'],
          ['5', '6'],
        ],
      ),
      title1: text('Large cap leaders'),
    });
    expect(screen.getByText('Large cap leaders')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each([
    ['with a title: the logo CTA beside it', { title1: text('Leaders') }, ['About']],
    ['without a title: no logo CTA either', {}, []],
  ])('draws the masthead %s', async (_, titles, buttons) => {
    await openDetail({
      ...titles,
      logo_cta: { primary: { type: 'api', label: 'About', imgUrl: { png: 'edit.svg' } } },
    });
    // Filtering by name leaves out the page's other buttons. `getAllByRole` throws when it finds
    // none, so the case without a title also relies on another button being present.
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names.filter((n) => n === 'About')).toEqual(buttons);
  });

  // The first case fails the validity check with its own width of 0, before the fixed size is
  // applied. The other two end at 14 × 14 whatever was sent.
  it.each([
    ['sized 0 wide: no action', { png: 'help.svg', width: 0, height: 14 }, null],
    ['without a size: shown at 14 × 14', { png: 'help.svg' }, ['14px', '14px']],
    [
      'sized 20 × 20: shown at 14 × 14',
      { png: 'help.svg', width: 20, height: 20 },
      ['14px', '14px'],
    ],
  ])('gives the app bar the persuasion logo %s', async (_, leftLogo, size) => {
    await openDetail({
      persuasion_card_data: {
        left_logo: leftLogo,
        cta: { primary: { type: 'api', label: 'Help' } },
      },
    });
    const action = screen.queryByRole('button', { name: 'Help' });
    const image = action?.querySelector('img');
    // No button and a button without an image both give null here.
    expect(image ? [image.style.width, image.style.height] : null).toEqual(size);
  });

  it.each([
    [
      'both buttons',
      {
        button1: { primary: { title: text('Explore') } },
        button2: { primary: { label: 'Share', imgUrl: { png: 'share.svg' } } },
      },
      ['Share', 'Explore'],
    ],
    [
      'the bar alone without "button2"',
      { button1: { primary: { title: text('Explore') } } },
      ['Explore'],
    ],
    ['an empty white strip without footer data', undefined, []],
  ])('draws a footer of %s', async (_, footer, buttons) => {
    await openDetail({ footer_data: footer });
    const strip = document.querySelector('footer')!;
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the case
    // without footer data needs. The icon button is named by its `aria-label`, the bar's button by
    // its text, and the order is that of the document: icon first.
    expect(
      within(strip)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(buttons);
  });

  it('hands a column header tap to the page, whose "api" GET failing keeps the table and shows the alert', async () => {
    const page = await openDetail(THREE_BY_TWO, { '/sort?by=5Y': { failure: 'Ranking is down' } });
    fireEvent.click(screen.getByRole('button', { name: '5Y' }));
    // "Alder" has no address, so its tap sends nothing and does not advance the controller's
    // request counter. Had it advanced, the answer for "5Y" would count as outdated and its alert
    // would never show.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Alder' }), { key: 'Enter' });
    await act(settle);
    expect(page.urls()).toEqual([DETAILS, '/sort?by=5Y']);
    expect(page.alerts).toHaveBeenCalledWith(expect.anything(), 'Ranking is down');
    // Index 1 is the first row under the headers; the error state has not replaced the loaded
    // page.
    expect(rowsOf(screen.getByRole('table'))[1]).toEqual(['Alder', '17.2%', '18.9%', '0.62%']);
  });
});
