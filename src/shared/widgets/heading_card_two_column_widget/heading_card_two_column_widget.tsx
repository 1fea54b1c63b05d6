import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './heading_card_two_column_widget.module.css';
import {
  DataListItem,
  HeadingCardTwoColumnWidgetData,
} from './heading_card_two_column_widget_data';

/** Two texts at the top left and the top right; `slot` gives the space around each. */
function Pair(props: { start?: QelTextData; end?: QelTextData; slot: string }) {
  const slot = `${styles.slot} ${props.slot}`;
  return (
    <div class={styles.pair}>
      <div class={slot}>
        <QelTextWidget data={props.start} />
      </div>
      <div class={slot}>
        <QelTextWidget data={props.end} />
      </div>
    </div>
  );
}

function DataRow({ item }: { item?: DataListItem }) {
  return (
    <div data-row="">
      <Pair start={item?.title1} end={item?.title2} slot={styles.cell} />
      {item?.showDivider === true && (
        <div class={styles.divider}>
          <DividerWidget data={item.dividerData} />
        </div>
      )}
    </div>
  );
}

/** A card with a coloured band of two headings, a line under it, and rows of two texts. */
export function HeadingCardTwoColumnWidget({
  data,
}: DataWidgetProps<HeadingCardTwoColumnWidgetData>): JSX.Element {
  const rows = data?.dataList ?? [];
  return (
    // The toolkit's default card: white, elevation 1.
    <CardBox radius={8} borderColor={data?.borderColor} elevation={1} clip>
      <div data-heading-band="" style={{ background: new HexColor(data?.headingBgColor).css }}>
        <Pair start={data?.heading1} end={data?.heading2} slot={styles.heading} />
      </div>
      {/* Unlike the outline, this line is white, not invisible, without a colour. */}
      <div class={styles.line} style={{ background: new HexColor(data?.borderColor).css }} />
      <div class={styles.rows}>
        <RowsColumn
          itemCount={rows.length}
          itemBuilder={(i) => <DataRow key={i} item={rows[i]} />}
        />
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = HeadingCardTwoColumnWidgetData.fromMap;
