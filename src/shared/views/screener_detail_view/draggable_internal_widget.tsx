import type { JSX, Ref } from 'preact';
import { useRef } from 'preact/hooks';
import { useViewController } from '../../../core/views/i_view';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Tappable } from '../../base_widgets/tappable/tappable';
import { useScrollJoin } from '../../extensions/scroll_join';
import type { QelImageData } from '../../model/qel_image_data';
import type { QelTextData } from '../../model/qel_text_data';
import { StickyHeadersTable } from './internal_widget_insurance/sticky_headers_table';
import type { DraggableWidgetData, ScreenerListData } from './model/draggable_widget_data';
import type { ScreenerDetailViewController } from './screener_detail_view_controller';
import styles from './draggable_internal_widget.module.css';

/** What the sheet's table is drawn from: the headers, the corner and the cells. */
export type DraggableInternalData = Pick<
  DraggableWidgetData,
  'fixedColumnList' | 'fixedRowList' | 'zeroIndexTitle' | 'matrixData'
>;

/**
 * Whether the matrix fits its headers: one matrix row per row header and, in
 * each, one cell per column header. A matrix that only has the right number
 * of cells in all would put cells under the wrong headers, so it does not fit.
 */
export function _isValidConfiguration(data: DraggableInternalData | undefined): boolean {
  const { fixedColumnList: columns, fixedRowList: rows, matrixData } = data ?? {};
  if (columns === undefined || rows === undefined || matrixData === undefined) return false;
  const matrixRows = matrixData.rowList ?? [];
  return (
    matrixRows.length === rows.length &&
    matrixRows.every((row) => (row.list?.length ?? 0) === columns.length)
  );
}

const oneLine = (text: QelTextData | undefined) => text?.copyWith({ maxLine: 1 });
const resized = (image: QelImageData | undefined) => image?.copyWith({ height: 24, width: 24 });

/** A header tappable as a whole: it hands its CTA to the page. */
function HeaderTap(props: {
  header: ScreenerListData | undefined;
  class: string;
  children: JSX.Element;
}): JSX.Element {
  const controller = useViewController<ScreenerDetailViewController>();
  const cta = props.header?.cta?.primary;
  return (
    <Tappable class={props.class} onTap={() => controller.handleCtaClick(cta)}>
      {props.children}
    </Tappable>
  );
}

/** The sheet's table: the corner, the headers along the top and the left, and the cells. */
export function InternalCopyWidget2({
  scrollRef,
  data,
}: {
  scrollRef?: Ref<HTMLDivElement>;
  data: DraggableInternalData;
}): JSX.Element {
  const columns = data.fixedColumnList ?? [];
  const rows = data.fixedRowList ?? [];
  return (
    <StickyHeadersTable
      scrollRef={scrollRef}
      columnCount={columns.length}
      rowCount={rows.length}
      cornerCell={
        <div class={styles.corner}>
          <QelTextWidget data={oneLine(data.zeroIndexTitle)} />
        </div>
      }
      columnHeaderBuilder={(c) => (
        <HeaderTap header={columns[c]} class={styles.columnHeader}>
          <QelTextWidget data={columns[c].title} />
        </HeaderTap>
      )}
      rowHeaderBuilder={(r) => (
        <div class={styles.rowHeader}>
          <HeaderTap header={rows[r]} class={styles.rowHeaderTap}>
            <>
              <QelImageWidget data={resized(rows[r].logo)} />
              <div class={styles.rowTitle}>
                <QelTextWidget data={rows[r].title?.copyWith({ font: 'SUBTITLE1', maxLine: 1 })} />
              </div>
            </>
          </HeaderTap>
        </div>
      )}
      cellBuilder={(c, r) => (
        <div class={styles.cell}>
          <QelTextWidget data={oneLine(data.matrixData?.rowList?.[r].list?.[c])} />
        </div>
      )}
    />
  );
}

/**
 * The sheet over the masthead: it opens at 0.72 of the height, cannot go
 * lower, goes up to the whole height and stays wherever it is let go. A drag
 * on the table first grows the sheet; only once it is at full height does the
 * table scroll, and dragging the table back past its top lowers the sheet.
 */
function DraggableSheet({ data }: { data: DraggableInternalData }): JSX.Element {
  const host = useRef<HTMLDivElement>(null);
  const table = useRef<HTMLDivElement>(null);
  useScrollJoin(host, table);
  return (
    <div ref={host} class={styles.host} data-screener-sheet-host="">
      <div class={styles.spacer} />
      <div class={styles.sheet} data-screener-sheet="">
        <InternalCopyWidget2 scrollRef={table} data={data} />
      </div>
    </div>
  );
}

/** The matrix in its sheet, or nothing where the matrix does not fit its headers. */
export function DraggableInternalWidget({
  data,
}: {
  data: DraggableInternalData | undefined;
}): JSX.Element | null {
  if (data === undefined || !_isValidConfiguration(data)) return null;
  return <DraggableSheet data={data} />;
}
