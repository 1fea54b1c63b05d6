/*
 * Checks the multi-select dropdown in two parts: the pure function that sums up short forms, and
 * the widget with its sheet. The widget tests open the sheet from the field, tap rows, then apply
 * or close, and compare the field's text and state with the log of reports. The sheet works on its
 * own copy of the selection, so the field and the log change only on "Apply". Refused taps show up
 * in the snack bar's state instead.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { snackBarMessenger } from '../../views/qel_base_view/snack_bar_messenger';
import { SingleSelectSearchableDropdownWidgetData } from '../single_select_searchable_dropdown_widget/single_select_searchable_dropdown_widget_data';
import { sheetPage } from '../single_select_searchable_dropdown_widget/testing/sheet_page';
import { getSanitisedPlaceHolder } from './dropdown_summary';
import {
  MultiSelectSearchableDropdownWidget,
  REFUSAL_TOAST_MS,
} from './multi_select_searchable_dropdown_widget';

const city = (value: string, name: string, short?: string) => ({
  api_value: value,
  short_form: short,
  selected_appearance: { text: name },
  unselected_appearance: { text: name },
  search_query_value: name,
});

/**
 * The given map is spread last, so a case can replace any default, the list included. The comma
 * separator is what joins the reported values, and the last city has no short form.
 */
const data = (map: JsonMap = {}) =>
  SingleSelectSearchableDropdownWidgetData.fromMap({
    api_key: 'cities',
    placeholder_value: 'Select cities',
    query_value_separator: ',',
    drop_down_title: { text: 'Cities' },
    search_bar_place_holder_value: 'Search',
    minimum_error_text: { text: 'Too few' },
    maximum_error_text: { text: 'Too many' },
    list: [
      city('DEL', 'New Delhi', 'DEL'),
      city('BOM', 'Mumbai', 'BOM'),
      city('BLR', 'Bengaluru', 'BLR'),
      city('PNQ', 'Pune', 'PNQ'),
      city('A@@B', 'Twin cities'),
    ],
    ...map,
  });

function show(map: JsonMap = {}) {
  const page = sheetPage();
  page.draw(<MultiSelectSearchableDropdownWidget data={data(map)} callbacks={page.callbacks} />);
  return page;
}

const fieldRow = () => document.querySelector('[aria-haspopup="dialog"]')!;
/**
 * Text and state in one string, such as "DEL (chosen)", so one comparison covers both.
 */
const field = () => `${fieldRow().textContent} (${fieldRow().getAttribute('data-state')})`;
const sheet = () => within(screen.getByRole('dialog'));
const tap = (...names: string[]) =>
  names.forEach((name) => fireEvent.click(sheet().getByRole('button', { name })));
const apply = () => fireEvent.click(sheet().getByRole('button', { name: 'Apply' }));
const ticked = () =>
  sheet()
    .queryAllByRole('button', { pressed: true })
    .map((row) => row.textContent);
const toast = () => snackBarMessenger.state;

describe('the summary of the chosen short forms', () => {
  const record = data();
  // A single empty short form falls back to the placeholder, but two of them do not: the count of
  // others is looked at before the first text.
  it.each([
    [[], 'Select cities'],
    [[''], 'Select cities'],
    [['DEL'], 'DEL'],
    [['DEL', 'BOM'], 'DEL and 1 other'],
    [['DEL', 'BOM', 'BLR'], 'DEL and 2 others'],
    [['DEL', 'BOM', 'BLR', 'PNQ'], 'DEL and 3 others'],
    // Options without a short form still count.
    [['', ''], ' and 1 other'],
  ])('%j reads %j', (shortForms, text) => {
    expect(getSanitisedPlaceHolder(shortForms, record)).toBe(text);
  });
});

describe('MultiSelectSearchableDropdownWidget', () => {
  // Counts are checked at the start too, but only for a mandatory field: one value against a
  // minimum of 2 and four against a maximum of 3 are invalid, yet still reported as they stand.
  // The first row is valid with nothing chosen because it is not mandatory.
  it.each([
    [{}, 'Select cities (placeholder)', ['cities true', 'cities = '], 'no error'],
    [
      { is_mandatory: true, minimum_selection_required: 2, initial_selected_api_values: ['DEL'] },
      'DEL (chosen)',
      ['cities false', 'cities = DEL'],
      'Too few',
    ],
    [
      {
        is_mandatory: true,
        maximum_selection_required: 3,
        initial_selected_api_values: ['DEL', 'BOM', 'BLR', 'PNQ'],
        prefix_api_value: 'in(',
        postfix_api_value: ')',
      },
      'DEL and 3 others (chosen)',
      ['cities false', 'cities = in(DEL,BOM,BLR,PNQ)'],
      'Too many',
    ],
    // No maximum sent: no limit.
    [
      {
        is_mandatory: true,
        minimum_selection_required: 1,
        initial_selected_api_values: ['DEL', 'BOM'],
      },
      'DEL and 1 other (chosen)',
      ['cities true', 'cities = DEL,BOM'],
      'no error',
    ],
  ])('starts from %j showing %s', (map, shown, reports, error) => {
    const { log } = show(map);
    expect(field()).toBe(shown);
    expect(log).toEqual(reports);
    expect(screen.queryByText(/^Too/)?.textContent ?? 'no error').toBe(error);
  });

  it('refuses a tap past the maximum or below the minimum with a short message, and changes nothing', () => {
    // is_mandatory is not set here: the sheet refuses taps by the limits alone, while the field's
    // own validity ignores them.
    const { log } = show({
      minimum_selection_required: 1,
      maximum_selection_required: 3,
      initial_selected_api_values: ['DEL'],
    });
    fireEvent.click(fieldRow());
    // One value is chosen and the minimum is 1, so taking it away is refused.
    tap('New Delhi');
    expect([toast()?.text.text, toast()?.durationMs]).toEqual(['Too few', REFUSAL_TOAST_MS]);
    // Mumbai and Pune bring the count to 3, so Bengaluru, tapped last, is refused.
    tap('Mumbai', 'Pune', 'Bengaluru');
    expect(toast()?.text.text).toBe('Too many');
    expect(ticked()).toEqual(['New Delhi', 'Mumbai', 'Pune']);
    apply();
    // The first two entries are the reports made at the start; the refused taps and the accepted
    // ones add nothing before "Apply".
    expect(log.slice(2)).toEqual(['cities true', 'cities = DEL,BOM,PNQ']);
    expect(field()).toBe('DEL and 2 others (chosen)');
  });

  it('counts what the search hides, and hands the values back as a list', () => {
    const { log } = show({ initial_selected_api_values: ['DEL'] });
    fireEvent.click(fieldRow());
    // The search leaves New Delhi out of the rows, but DEL stays chosen. The short forms are then
    // "DEL" and an empty text, which read as "DEL and 1 other".
    fireEvent.input(sheet().getByRole('textbox', { name: 'Search' }), { target: { value: 'tw' } });
    tap('Twin cities');
    apply();
    // A value holding "@@" stays one value.
    expect(log.slice(2)).toEqual(['cities true', 'cities = DEL,A@@B']);
    expect(field()).toBe('DEL and 1 other (chosen)');
  });

  it('lets a case-only match be ticked off, and a sheet closed without "Apply" changes nothing', async () => {
    const page = show({ initial_selected_api_values: ['del', 'BOM'] });
    fireEvent.click(fieldRow());
    expect(ticked()).toEqual(['New Delhi', 'Mumbai']);
    tap('New Delhi');
    fireEvent.click(sheet().getByRole('button', { name: 'Close' }));
    expect(await page.sheetState()).toBe('clear, 0 open');
    expect(page.log.slice(2)).toEqual([]);
    // The sheet ticks New Delhi for "del", but the field's summary compares values exactly and
    // finds no short form for it, so only BOM is shown.
    expect(field()).toBe('BOM (chosen)');
    // Opening again starts from the field's values, so both cities are ticked once more and one
    // tap on each empties the choice. With no minimum sent, the limit is 0 and both taps pass.
    fireEvent.click(fieldRow());
    tap('New Delhi', 'Mumbai');
    expect(ticked()).toEqual([]);
    apply();
    expect(page.log.slice(2)).toEqual(['cities true', 'cities = ']);
    expect(field()).toBe('Select cities (placeholder)');
    expect(await page.sheetState()).toBe('clear, 0 open');
  });
});
