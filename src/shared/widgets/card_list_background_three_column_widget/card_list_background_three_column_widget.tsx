import type { ComponentChildren, JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { QelTextAlign } from '../../base_widgets/qel_text_widget/qel_text_font_style';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { Colors } from '../../color/hex_color';
import { isSizedImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import type { QelTextData } from '../../model/qel_text_data';
import { CardBox } from '../card_box/card_box';
import { RowsColumn } from '../card_box/rows_column';
import { DividerWidget } from '../divider_widget/divider_widget';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './card_list_background_three_column_widget.module.css';
import {
  CardListWidgetItemData,
  CardListBackgroundThreeColumnWidgetData,
} from './card_list_background_three_column_widget_data';

function Text(props: { data: QelTextData; align: QelTextAlign }) {
  return (
    <div class={styles.text}>
      <QelTextWidget data={props.data} textAlign={props.align} />
    </div>
  );
}

function Flexible({ children }: { children: ComponentChildren }) {
  return <div class={styles.flexible}>{children}</div>;
}

/** A row without data is drawn from the record's defaults: white, without a line. */
const NO_ROW = new CardListWidgetItemData();

function CardListRow({ item = NO_ROW }: { item?: CardListWidgetItemData }): JSX.Element {
  const dividerColor = item.dividerColor;
  return (
    <div data-row="" style={{ background: Colors.getHexColor(item.bgColor).css }}>
      <div class={styles.cells}>
        {isSizedImageData(item.logo) && <QelImageWidget data={item.logo} />}
        {isValidTextData(item.title1) && (
          <Flexible>
            <Text data={item.title1} align="left" />
            {isValidTextData(item.subtitle1) && <Text data={item.subtitle1} align="left" />}
          </Flexible>
        )}
        {isValidTextData(item.title2) && (
          <Flexible>
            <Text data={item.title2} align="center" />
          </Flexible>
        )}
        {isValidTextData(item.title3) && (
          <Flexible>
            <Text data={item.title3} align="right" />
          </Flexible>
        )}
      </div>
      {dividerColor !== undefined && dividerColor !== '' && (
        <div style={{ padding: `0 ${item.dividerPadding}px` }}>
          <DividerWidget data={new DividerWidgetData({ color: dividerColor, thickness: 1 })} />
        </div>
      )}
    </div>
  );
}

/**
 * Rows, each on its own background, inside one white rounded box that clips
 * them. The visible outline is the light grey one drawn over the rows; a CSS
 * border already lies over the clipped content, so one border stands for both.
 */
export function CardListBackgroundThreeColumnWidget({
  data,
}: DataWidgetProps<CardListBackgroundThreeColumnWidgetData>): JSX.Element {
  const rows = data?.rowList ?? [];
  return (
    <CardBox color="#ffffff" radius={8} borderColor="#BDBDBD" borderWidth={0.7} clip>
      <RowsColumn
        itemCount={rows.length}
        itemBuilder={(i) => <CardListRow key={i} item={rows[i]} />}
      />
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CardListBackgroundThreeColumnWidgetData.fromMap;
