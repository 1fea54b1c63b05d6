import type { JSX } from 'preact';
import { HexColor } from '../../color/hex_color';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './banner_widget.module.css';
import { BannerWidgetData } from './banner_widget_data';

/** A coloured strip across the screen holding one span; nothing without data. */
export function BannerWidget({
  data,
  onClick,
}: CtaWidgetProps<BannerWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  return (
    <div
      class={styles.strip}
      data-banner-strip=""
      style={{ background: new HexColor(data.bgColor).css }}
    >
      <TextImageSpanWidget data={data.row1} onClick={onClick} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerWidgetData.fromMap;
