/*
 * Checks the row of title and subtitle columns for a missing list, an empty one and a filled one,
 * by counting and reading the rendered elements.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { KeyValueRowListWidget } from './key_value_row_list_widget';
import { ValueListData } from './value_list_data';

afterEach(cleanup);

/**
 * With no subtitle given, the key holds undefined and the record has none.
 */
const pair = (title: string, subtitle?: string) =>
  ValueListData.fromMap({ title: { text: title }, subtitle: subtitle && { text: subtitle } });

it('draws nothing without a list, an empty row for an empty one, and a column per pair', () => {
  expect(render(<KeyValueRowListWidget />).container.innerHTML).toBe('');
  cleanup();
  expect(
    render(<KeyValueRowListWidget list={[]} />).container.firstElementChild?.children,
  ).toHaveLength(0);
  cleanup();
  const { container } = render(
    <KeyValueRowListWidget
      list={[pair('Tenure', '1 year'), pair('Interest'), pair('Payout', 'At maturity')]}
    />,
  );
  const columns = [...(container.firstElementChild?.children ?? [])];
  // An absent subtitle must leave no element behind, so 'Interest' yields a column of one line.
  expect(columns.map((column) => [...column.children].map((line) => line.textContent))).toEqual([
    ['Tenure', '1 year'],
    ['Interest'],
    ['Payout', 'At maturity'],
  ]);
});
