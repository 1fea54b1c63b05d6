/*
 * Checks that the table's optional tap callbacks decide which slots become buttons, and that each
 * callback gets the indexes of its own slot.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StickyHeadersTable } from './sticky_headers_table';

afterEach(cleanup);

describe('StickyHeadersTable', () => {
  it('hands a whole-slot tap its column and row, for the slots given a tap callback only', () => {
    const onCellTap = vi.fn();
    const onColumnHeaderTap = vi.fn();
    render(
      <StickyHeadersTable
        columnCount={2}
        rowCount={2}
        cornerCell={<span>corner</span>}
        columnHeaderBuilder={(c) => <span>column {c}</span>}
        rowHeaderBuilder={(r) => <span>row {r}</span>}
        cellBuilder={(c, r) => <span>cell {`${c}${r}`}</span>}
        onCellTap={onCellTap}
        onColumnHeaderTap={onColumnHeaderTap}
      />,
    );
    // "cell 10" is column 1, row 0, so the expected call is [1, 0], column first. Unequal indexes
    // would expose a swap.
    fireEvent.click(screen.getByRole('button', { name: 'cell 10' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'column 1' }), { key: 'Enter' });
    expect(onCellTap.mock.calls).toEqual([[1, 0]]);
    expect(onColumnHeaderTap.mock.calls).toEqual([[1]]);
    // No corner or row header callback was passed, so those slots hold plain content without a
    // button role.
    expect(screen.queryByRole('button', { name: /corner|row/ })).toBeNull();
  });
});
