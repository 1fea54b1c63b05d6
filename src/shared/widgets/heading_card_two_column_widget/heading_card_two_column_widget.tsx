import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import type {
  DataListItem,
  HeadingCardTwoColumnWidgetData,
} from './heading_card_two_column_widget_data';

/** Two texts at the top left and the top right, the free space between them. */
function Pair(props: { start?: QelTextData; end?: QelTextData; padding: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={{ padding: props.padding, minWidth: 0 }}>
        <QelTextWidget data={props.start} />
      </div>
      <div style={{ padding: props.padding, minWidth: 0 }}>
        <QelTextWidget data={props.end} />
      </div>
    </div>
  );
}

function DataRow({ item }: { item?: DataListItem }) {
  return (
    <div data-row="">
      <Pair start={item?.title1} end={item?.title2} padding="8px 4px" />
      {item?.showDivider === true && (
        <div style={{ padding: '2px 4px' }}>
          <DividerWidget data={item.dividerData} />
        </div>
      )}
    </div>
  );
}

/** A card with a coloured band of two headings, a line under it, and rows of two texts. */
export function HeadingCardTwoColumnWidget({
  data,
}: {
  data?: HeadingCardTwoColumnWidgetData;
}): JSX.Element {
  const rows = data?.dataList ?? [];
  return (
    // The toolkit's default card: white, elevation 1.
    <CardBox radius={8} borderColor={data?.borderColor} elevation={1} clip>
      <div data-heading-band="" style={{ background: new HexColor(data?.headingBgColor).css }}>
        <Pair start={data?.heading1} end={data?.heading2} padding="12px 16px" />
      </div>
      {/* Unlike the outline, this line is white, not invisible, without a colour. */}
      <div style={{ height: '1px', background: new HexColor(data?.borderColor).css }} />
      <div style={{ padding: '8px' }}>
        <RowsColumn
          itemCount={rows.length}
          itemBuilder={(i) => <DataRow key={i} item={rows[i]} />}
        />
      </div>
    </CardBox>
  );
}
