/*
 * Drives the tabbed comparison card through its DOM: which pill is pressed, which rows are visible
 * and how the tab row is coloured. The tables are generated, with row texts that name their table,
 * so a list of visible rows also tells which table is shown. `draw` parses the properties first,
 * so the JSON keys are covered together with the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { FDComparisonWidget } from './fd_comparison_widget';
import { FDComparisonWidgetData } from './fd_comparison_widget_data';

/** A table of `rows` tenures, three of them shown while collapsed. */
const table = (label: string, rows: number) => ({
  title: { text: label, color: '#47494C' },
  variant: 2,
  visible_rows_count: 3,
  row_data_list: Array.from({ length: rows }, (_, i) => ({
    column1_data: { title: { text: `${label} tenure ${i + 1}` } },
    column2_data: { title: { text: `${i + 5}.00%` } },
  })),
});

/**
 * With three rows shown while collapsed, the first two tables have rows to hide and the last, with
 * two, has none; the cases below depend on these counts.
 */
const TABLES = [table('General', 5), table('Senior', 4), table('Tax saver', 2)];
const BUTTON = {
  expand_config: { title: { text: 'View all' } },
  collapse_config: { title: { text: 'Show fewer' } },
};

function draw(properties: JsonMap) {
  render(<FDComparisonWidget data={FDComparisonWidgetData.fromMap(properties)} />, {
    wrapper: widgetServicesWrapper(),
  });
}

/** The tabs: the buttons that say whether they are chosen. */
const pills = () =>
  screen.queryAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
/**
 * Pressed states in tab order, as attribute texts: 'true' and 'false', not booleans.
 */
const lit = () => pills().map((pill) => pill.getAttribute('aria-pressed'));
/**
 * The spaces around the word matter: "General tenure 1" matches, while the pill label "General"
 * and the rates such as "5.00%" do not.
 */
const rows = () => screen.queryAllByText(/ tenure /).map((row) => row.textContent);

describe('FDComparisonWidget', () => {
  it('lights the first of three pills over its table; a tap shows another table', () => {
    draw({ widget_content: TABLES, expand_collapse_button: BUTTON });
    expect(pills().map((pill) => pill.textContent)).toEqual(['General', 'Senior', 'Tax saver']);
    expect(lit()).toEqual(['true', 'false', 'false']);
    expect(rows()).toEqual(['General tenure 1', 'General tenure 2', 'General tenure 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Tax saver' }));
    expect(lit()).toEqual(['false', 'false', 'true']);
    // Both rows appear although the card is collapsed, since two is under the limit of three.
    expect(rows()).toEqual(['Tax saver tenure 1', 'Tax saver tenure 2']);
  });

  it('keeps the table expanded when another tab is chosen', () => {
    draw({ widget_content: TABLES, expand_collapse_button: BUTTON });
    fireEvent.click(screen.getByText('View all'));
    expect(rows()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Senior' }));
    // The fourth Senior row would be hidden in a collapsed table, so seeing all four proves the
    // expanded view carried over from General.
    expect(rows()).toEqual([1, 2, 3, 4].map((i) => `Senior tenure ${i}`));
    expect(screen.getByText('Show fewer')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws no pills and no rows for %s tables', (_, content) => {
    draw({ widget_content: content, expand_collapse_button: BUTTON });
    expect(pills()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  // Each case lists the tab colours, then the row's fill and outline, the two pills' fills and the
  // two labels' colours. In the second, the chosen pill is filled with `tab_label_color`, #1366E8
  // or rgb(19, 102, 232), and its label takes `tab_unselected_label_color`; the other label keeps
  // the title's own #47494C.
  it.each<[string, JsonMap | undefined, [string, string], [string, string], string[]]>([
    [
      'no tab colours: no fills, a grey outline, labels in their own colours',
      undefined,
      ['', 'rgb(189, 189, 189)'],
      ['', ''],
      ['rgb(71, 73, 76)', 'rgb(71, 73, 76)'],
    ],
    [
      'tab colours without an outline colour: a white outline',
      {
        tab_label_color: '#1366E8',
        tab_unselected_label_color: '#FFFFFF',
        tab_unselected_bg_color: '#F5F8FF',
      },
      ['rgb(245, 248, 255)', 'rgb(255, 255, 255)'],
      ['rgb(19, 102, 232)', 'rgb(245, 248, 255)'],
      ['rgb(255, 255, 255)', 'rgb(71, 73, 76)'],
    ],
  ])('colours the tab row: %s', (_, tabs, row, fills, labels) => {
    // Two tables suffice, one chosen and one not, because nothing is tapped and the first tab
    // starts out chosen.
    draw({ widget_content: TABLES.slice(0, 2), tab_properties: tabs });
    const [first, second] = pills();
    const tabRow = first.parentElement as HTMLElement;
    expect([tabRow.style.background, tabRow.style.borderColor]).toEqual(row);
    expect([first.style.background, second.style.background]).toEqual(fills);
    // The label's colour is set on the text element inside the pill, so it is read from the first
    // child and not from the button.
    expect(
      [first, second].map((pill) => (pill.firstElementChild as HTMLElement).style.color),
    ).toEqual(labels);
  });
});
