import type { JSX, Ref } from 'preact';
import { tapProps } from '../../../base_widgets/tappable/tap_props';
import type { Widget } from '../../../extensions/layout_extensions';
import styles from './sticky_headers_table.module.css';

export interface StickyHeadersTableProps {
  readonly columnCount: number;
  readonly rowCount: number;
  readonly cornerCell: Widget;
  readonly columnHeaderBuilder: (column: number) => Widget;
  readonly rowHeaderBuilder: (row: number) => Widget;
  readonly cellBuilder: (column: number, row: number) => Widget;
  /** Whole-slot taps; a slot whose own content takes taps must not be given one. */
  readonly onCornerTap?: () => void;
  readonly onColumnHeaderTap?: (column: number) => void;
  readonly onRowHeaderTap?: (row: number) => void;
  readonly onCellTap?: (column: number, row: number) => void;
  /** The table's one scroll view, for an owner that ties it to scrolling of its own. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/** A slot of the table: what its builder gave, tappable as a whole when asked. */
function slot(
  role: 'cell' | 'columnheader' | 'rowheader',
  look: string,
  content: Widget,
  onTap: (() => void) | undefined,
  key?: number,
): JSX.Element {
  return (
    <div key={key} role={role} class={look}>
      {onTap ? <div {...tapProps(onTap)}>{content}</div> : content}
    </div>
  );
}

const indexes = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/**
 * A table that scrolls both ways in one scroll view: the corner stays put, the
 * row of column headers stays at the top and the column of row headers at
 * the left, so every cell is seen under its column's header and beside its
 * row's. The builders give every slot its size; rows run left to right in
 * every reading direction. Sideways scrolling stops at the table.
 */
export function StickyHeadersTable(props: StickyHeadersTableProps): JSX.Element {
  const columns = indexes(props.columnCount);
  const { onCornerTap, onColumnHeaderTap, onRowHeaderTap, onCellTap } = props;
  return (
    <div ref={props.scrollRef} class={styles.scroller} data-sticky-table="">
      <div role="table" class={styles.table} dir="ltr">
        <div role="row" class={`${styles.row} ${styles.headerRow}`}>
          {slot('columnheader', styles.corner, props.cornerCell, onCornerTap)}
          {columns.map((c) =>
            slot(
              'columnheader',
              styles.columnHeader,
              props.columnHeaderBuilder(c),
              onColumnHeaderTap && (() => onColumnHeaderTap(c)),
              c,
            ),
          )}
        </div>
        {indexes(props.rowCount).map((r) => (
          <div key={r} role="row" class={styles.row}>
            {slot(
              'rowheader',
              styles.rowHeader,
              props.rowHeaderBuilder(r),
              onRowHeaderTap && (() => onRowHeaderTap(r)),
            )}
            {columns.map((c) =>
              slot(
                'cell',
                styles.cell,
                props.cellBuilder(c, r),
                onCellTap && (() => onCellTap(c, r)),
                c,
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
