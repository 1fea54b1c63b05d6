import type { JSX } from 'preact';
import { padding } from '../../extensions/layout_extensions';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { RowListItemRow } from '../expandable_image_title_list_widget/row_list_item_row';
import type { DataWidgetProps } from '../widget/widget_config';
import { ThreeColumnTableWidgetData } from './three_column_table_widget_data';

/** A card holding a table of rows in three cells, with spacing around it. */
export function ThreeColumnTableWidget({
  data,
}: DataWidgetProps<ThreeColumnTableWidgetData>): JSX.Element {
  const list = data?.list ?? [];
  return (
    <>
      {padding(
        <CardBox
          color={data?.bgColor}
          radius={data?.radius}
          borderColor={data?.borderColor}
          elevation={data?.elevation}
        >
          <RowsColumn
            itemCount={list.length}
            itemBuilder={(i) => <RowListItemRow key={i} item={list[i]} variant="table" />}
          />
        </CardBox>,
        data?.paddingData,
      )}
    </>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ThreeColumnTableWidgetData.fromMap;
