/*
 * Tests the option search by itself, then the dropdown as a user meets it: the field, its sheet
 * and its quick chips. `show` draws the widget on a page from `sheetPage`, whose `log` collects
 * the validity and value reports and whose `sheetState` tells whether a sheet is still recorded
 * and open. The helpers query the DOM afresh on each call, so they follow re-renders; those built
 * on `sheet` need a dialog to be open first. Several tests empty the log after drawing, so that it
 * then holds just what the taps caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { BubbleOptionItemData } from '../single_select_bubble_option_widget/bubble_option_item_data';
import { updateSearchList } from './option_search';
import { SingleSelectSearchableDropdownWidget } from './single_select_searchable_dropdown_widget';
import { SingleSelectSearchableDropdownWidgetData } from './single_select_searchable_dropdown_widget_data';
import { sheetPage } from './testing/sheet_page';

/**
 * Both appearances share one text, so a row keeps the same accessible name whether ticked or not
 * and `row(name)` finds it in either state.
 */
const city = (value: string, name: string, search?: string) => ({
  api_value: value,
  selected_appearance: { text: name },
  unselected_appearance: { text: name },
  search_query_value: search,
});

/**
 * Gurugram's search text holds "Delhi" while its title does not, so a search for "del" finding it
 * proves that the filter reads the search text.
 */
const CITIES = [
  city('DEL', 'New Delhi', 'New Delhi'),
  city('BOM', 'Mumbai', 'Mumbai'),
  city('GGN', 'Gurugram', 'Gurugram, Delhi NCR'),
  city('XXX', 'Elsewhere'),
];

/**
 * The spread comes last, so a test's keys replace these defaults; a null, as for
 * `placeholder_value`, takes a default away.
 */
const data = (map: JsonMap = {}) =>
  SingleSelectSearchableDropdownWidgetData.fromMap({
    api_key: 'city',
    placeholder_value: 'Select city',
    prefix_api_value: 'city:',
    drop_down_title: { text: 'Your city' },
    search_bar_place_holder_value: 'Search cities',
    minimum_error_text: { text: 'Choose a city' },
    list: CITIES,
    ...map,
  });

function show(map: JsonMap = {}) {
  const page = sheetPage();
  page.draw(<SingleSelectSearchableDropdownWidget data={data(map)} callbacks={page.callbacks} />);
  return page;
}

/** The field: what it shows, and whether that is a chosen value or the placeholder. */
const field = () => {
  // The arrow adds no text, so `textContent` is the shown text alone; when that is empty the row's
  // `aria-label`, the dropdown's title, stands in.
  const row = document.querySelector('[aria-haspopup="dialog"]')!;
  return `${row.textContent || row.getAttribute('aria-label')} (${row.getAttribute('data-state')})`;
};
const open = () => fireEvent.click(document.querySelector('[aria-haspopup="dialog"]')!);
const sheet = () => within(screen.getByRole('dialog'));
/**
 * "Close" and "Apply" are buttons too, but without `aria-pressed`, which leaves the option rows.
 */
const rows = () =>
  sheet()
    .getAllByRole('button', { pressed: undefined })
    .filter((b) => b.hasAttribute('aria-pressed'));
const row = (name: string) => sheet().getByRole('button', { name });
const search = (text: string) =>
  fireEvent.input(sheet().getByRole('textbox', { name: 'Search cities' }), {
    target: { value: text },
  });

// Uncovers the window's own state again after the height test, which can be undone because that
// test defines the property as configurable; otherwise later tests would measure its fake
// viewport.
afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('the option search', () => {
  const list = CITIES.map((map) => BubbleOptionItemData.fromMap(map));
  it.each([
    ['del', ['DEL', 'GGN']],
    ['DEL', ['DEL', 'GGN']],
    ['', ['DEL', 'BOM', 'GGN', 'XXX']],
    // An option without a search text matches no text.
    ['else', []],
  ])('%j shows %j', (text, values) => {
    expect(updateSearchList(list, text).map((option) => option.apiValue)).toEqual(values);
  });
});

describe('SingleSelectSearchableDropdownWidget', () => {
  // Each report pair is validity, then value. The prefix joins a chosen value, as in "city:DEL",
  // while no choice reports an empty value without it.
  it.each([
    [{ initial_selected_api_value: 'DEL' }, 'New Delhi (chosen)', ['city true', 'city = city:DEL']],
    [{}, 'Select city (placeholder)', ['city true', 'city = ']],
    [{ is_mandatory: true }, 'Select city (placeholder)', ['city false', 'city = ']],
    [
      { is_mandatory: true, initial_selected_api_value: '' },
      'Select city (placeholder)',
      ['city false', 'city = '],
    ],
    // The field's lookup is exact: a case-only match shows the value itself.
    [{ initial_selected_api_value: 'del' }, 'del (chosen)', ['city true', 'city = city:del']],
    [{ placeholder_value: null }, 'Your city (placeholder)', ['city true', 'city = ']],
  ])('starts from %j showing %s', (map, shown, reports) => {
    const { log } = show(map);
    expect(field()).toBe(shown);
    expect(log).toEqual(reports);
    // The error line and the validity report both come from `errorShown`, so the line must be
    // there exactly when "city false" was reported.
    expect(screen.queryByText('Choose a city') !== null).toBe(reports[0] === 'city false');
  });

  it('searches, moves the tick, and reports only the choice "Apply" hands over', async () => {
    const { log, sheetState } = show({ is_mandatory: true, initial_selected_api_value: 'del' });
    // Drops the two reports the field makes as it starts.
    log.splice(0);
    open();
    expect(await sheetState()).toBe('recorded, 1 open');
    // The case-only match marks its row chosen in the sheet.
    expect(row('New Delhi').getAttribute('aria-pressed')).toBe('true');
    search('del');
    expect(rows().map((b) => b.textContent)).toEqual(['New Delhi', 'Gurugram']);
    fireEvent.click(row('Gurugram'));
    expect(rows().map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    search('');
    expect(rows()).toHaveLength(4);
    // Row taps have changed just the sheet's own copy of the choice, so nothing is reported before
    // "Apply".
    expect(log).toEqual([]);
    fireEvent.click(sheet().getByRole('button', { name: 'Apply' }));
    expect(log).toEqual(['city true', 'city = city:GGN']);
    expect(field()).toBe('Gurugram (chosen)');
    expect(await sheetState()).toBe('clear, 0 open');

    // Un-ticking the choice and applying: nothing chosen, the placeholder and the error back.
    open();
    // The reopened sheet starts from GGN, so this tap un-chooses it and leaves the empty text,
    // which a mandatory field reports as invalid.
    fireEvent.click(row('Gurugram'));
    fireEvent.click(sheet().getByRole('button', { name: 'Apply' }));
    expect(log.slice(2)).toEqual(['city false', 'city = ']);
    expect(field()).toBe('Select city (placeholder)');
    expect(screen.getByText('Choose a city')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.click(sheet().getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.qel-overlay-scrim')!)],
    ['the back button', (page: ReturnType<typeof sheetPage>) => page.router.hideBottomSheet()],
    [
      'a drag down',
      () => {
        // The drag handlers belong to the frame around the sheet, hence the parent element; the
        // pointer travels 500 px down.
        const frame = document.querySelector('[data-searchable-sheet]')!.parentElement!;
        fireEvent.pointerDown(frame, { pointerId: 1, clientY: 100 });
        fireEvent.pointerUp(frame, { pointerId: 1, clientY: 600 });
      },
    ],
  ])(
    'closed by %s, the sheet keeps the field as it was and clears the record',
    async (_, close) => {
      const page = show({ initial_selected_api_value: 'DEL' });
      page.log.splice(0);
      open();
      // Makes the sheet's choice differ from the field's, so that a close which wrongly applied it
      // would show up in the field and the log.
      fireEvent.click(row('Mumbai'));
      close(page);
      expect(await page.sheetState()).toBe('clear, 0 open');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(field()).toBe('New Delhi (chosen)');
      expect(page.log).toEqual([]);
      // The sheet starts afresh from the field's choice.
      open();
      expect(rows().filter((b) => b.getAttribute('aria-pressed') === 'true')).toEqual([
        row('New Delhi'),
      ]);
    },
  );

  it('applies a tap at once with auto-apply, also the tap that un-chooses', async () => {
    const { log, sheetState } = show({ is_mandatory: true, auto_apply_on_selection: true });
    log.splice(0);
    open();
    fireEvent.click(row('Mumbai'));
    expect(await sheetState()).toBe('clear, 0 open');
    // The field now holds BOM, so the same tap means un-choosing: the value becomes empty and,
    // being mandatory, invalid.
    open();
    fireEvent.click(row('Mumbai'));
    expect(await sheetState()).toBe('clear, 0 open');
    expect(log).toEqual(['city true', 'city = city:BOM', 'city false', 'city = ']);
    expect(field()).toBe('Select city (placeholder)');
  });

  it('offers quick chips: one chooses at once, the chip of the shown value does nothing', () => {
    const { log } = show({ chips_id: ['DEL', 'BOM', 404] });
    log.splice(0);
    // Chips are spans while the field's row is a div, so the tag tells them apart.
    const chips = screen.getAllByRole('button').filter((b) => b.tagName === 'SPAN');
    // A chip whose value no option has goes without a label, named by its value.
    expect(chips.map((c) => c.textContent || c.getAttribute('aria-label'))).toEqual([
      'New Delhi',
      'Mumbai',
      '404',
    ]);
    fireEvent.click(chips[1]);
    // The repeated tap adds no report, since a chip whose value the field already displays does
    // not choose again.
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    expect(log).toEqual(['city true', 'city = city:BOM', 'city true', 'city = city:404']);
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(field()).toBe('404 (chosen)');
  });

  it('is 70 % as tall as what the user sees, and follows the keyboard', () => {
    // A bare event target with the two measures stands in for the visual viewport, set before
    // drawing so that the sheet measures it from the start.
    const viewport = Object.assign(new EventTarget(), { height: 768, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    show();
    open();
    const dialog = document.querySelector<HTMLElement>('[data-searchable-sheet]')!;
    // 768 × 0.7 = 537.6, rounded to 538; with the keyboard up, 500 × 0.7 = 350.
    expect([dialog.style.height, dialog.dataset.keyboard]).toEqual(['538px', 'closed']);
    // The keyboard takes 268 of jsdom's 768.
    viewport.height = 500;
    // `act` flushes the state update the resize causes, so the new height is in the DOM before the
    // next check.
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect([dialog.style.height, dialog.dataset.keyboard]).toEqual(['350px', 'open']);
  });
});
