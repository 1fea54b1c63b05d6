import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { padding } from '../../extensions/layout_extensions';
import { DividerWidget } from '../divider_widget/divider_widget';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './banner_image_title_widget.module.css';
import { BannerImageTitleWidgetData } from './banner_image_title_widget_data';

/**
 * A coloured box: a picture, two spans and a title at the right edge in one
 * row, and a divider 8 px under it only when one is given; nothing without data.
 */
export function BannerImageTitleWidget({
  data,
  onClick,
}: CtaWidgetProps<BannerImageTitleWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  return (
    <div class={styles.box} style={{ background: new HexColor(data.bgColor).css }}>
      {padding(
        <div class={styles.row}>
          <QelImageWidget data={data.logo} />
          <div class={styles.rows}>
            <TextImageSpanWidget data={data.row1} onClick={onClick} />
            <TextImageSpanWidget data={data.row2} onClick={onClick} />
          </div>
          <QelTextWidget data={data.title1} />
        </div>,
        data.paddingData,
      )}
      {data.dividerData !== undefined && (
        <div class={styles.divider} data-divider="">
          <DividerWidget data={data.dividerData} />
        </div>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = BannerImageTitleWidgetData.fromMap;
