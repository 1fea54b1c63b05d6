import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { isValidImageData } from '../../extensions/image_extension';
import { isValidTextData } from '../../extensions/qel_text_extension';
import { cornerRadiusCss } from '../../model/corner_radius';
import { CardBox } from '../card_box/card_box';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './critical_illness_list_widget.module.css';
import {
  cellFlex,
  CriticalIllnessListWidgetData,
  type CriticalIllnessListWidgetSingleItemData,
} from './critical_illness_list_widget_data';

function Cell({ cell }: { cell: CriticalIllnessListWidgetSingleItemData | undefined }) {
  const share = cellFlex(cell);
  const content = isValidTextData(cell?.title) ? (
    <QelTextWidget data={cell.title} />
  ) : isValidImageData(cell?.logo) ? (
    <QelImageWidget data={cell.logo} />
  ) : null;
  return (
    <div class={styles.share} style={{ flexGrow: share }} data-cell="">
      {/* The fill covers the cell's own content and insets only. */}
      <div
        class={styles.cell}
        style={
          cell?.bgColor === undefined ? undefined : { background: new HexColor(cell.bgColor).css }
        }
      >
        {content}
      </div>
    </div>
  );
}

/**
 * One row of a framed comparison table: up to three cells by their shares,
 * thin lines between them, and the frame painted over the cells' fills.
 */
export function CriticalIllnessListWidget({
  data = new CriticalIllnessListWidgetData(),
}: DataWidgetProps<CriticalIllnessListWidgetData>): JSX.Element {
  const border = data.borderColor;
  const lined = border !== undefined && border !== '';
  const separator = (
    <div
      class={styles.separator}
      style={{ background: new HexColor(border).css }}
      data-separator=""
    />
  );
  return (
    <CardBox
      unfilled
      radius={cornerRadiusCss(data.cornerRadius)}
      // Absent is white; the empty text draws no frame at all.
      borderColor={border === '' ? TRANSPARENT_HEX : (border ?? '')}
      clip
    >
      <div class={styles.row}>
        <Cell cell={data.cell1} />
        {data.cell1 && lined && separator}
        {data.cell2 && <Cell cell={data.cell2} />}
        {data.cell2 && lined && separator}
        {data.cell3 && <Cell cell={data.cell3} />}
      </div>
    </CardBox>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CriticalIllnessListWidgetData.fromMap;
