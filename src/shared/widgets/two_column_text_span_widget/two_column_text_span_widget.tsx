import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import styles from './two_column_text_span_widget.module.css';
import { TwoColumnTextSpanWidgetData } from './two_column_text_span_widget_data';

/** Without data: two empty cells of equal share. */
const EMPTY = new TwoColumnTextSpanWidgetData();

/** Two spans side by side, sharing the width by their flex values. */
export function TwoColumnTextSpanWidget({
  data = EMPTY,
  callbacks,
}: CallbackWidgetProps<TwoColumnTextSpanWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  return (
    <div
      class={styles.row}
      // Despite its name the setting places both cells.
      style={{ alignItems: StringX.getCrossAxisAlignment(data.span2Alignment) }}
    >
      <div class={styles.cell} style={{ flex: `${data.flex1} 1 0px` }}>
        <TextImageSpanWidget data={data.span1} onClick={onClick} />
      </div>
      {data.spacing !== undefined && <div style={{ flex: `0 0 ${data.spacing}px` }} />}
      <div class={styles.cell} style={{ flex: `${data.flex2} 1 0px` }}>
        <TextImageSpanWidget data={data.span2} onClick={onClick} />
      </div>
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TwoColumnTextSpanWidgetData.fromMap;
