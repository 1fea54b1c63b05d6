import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { HexColor } from '../../color/hex_color';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './banner_image_widget.module.css';
import { BannerImageWidgetData } from './banner_image_widget_data';

/** A coloured box: two spans at one end, a picture at the top of the other; nothing without data. */
export function BannerImageWidget({
  data,
  onClick,
}: CtaWidgetProps<BannerImageWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  return (
    <div class={styles.box} style={{ background: new HexColor(data.bgColor).css }}>
      <div class={styles.rows}>
        <TextImageSpanWidget data={data.row1} onClick={onClick} />
        <TextImageSpanWidget data={data.row2} onClick={onClick} />
      </div>
      <QelImageWidget data={data.logo} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerImageWidgetData.fromMap;
