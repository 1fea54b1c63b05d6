import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import styles from './aligned_row_widget.module.css';
import { AlignedRowWidgetData } from './aligned_row_widget_data';

/** Two spans in a row, placed by the server's alignment name. */
export function AlignedRowWidget({
  data,
  callbacks,
}: CallbackWidgetProps<AlignedRowWidgetData>): JSX.Element {
  // Its taps belong to the page alone: without a page callback they do nothing.
  const onClick = (cta: QelCtaData | undefined) => callbacks?.onCtaClick?.(cta);
  return (
    <div
      class={styles.row}
      style={{
        justifyContent: StringX.getMainAxisAlignment(
          data === undefined ? 'SPACE_BETWEEN' : data.alignment,
        ),
      }}
    >
      <TextImageSpanWidget data={data?.title1} onClick={onClick} />
      <TextImageSpanWidget data={data?.title2} onClick={onClick} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = AlignedRowWidgetData.fromMap;
