/*
 * Draws four spans as a two-by-two grid, building both sides with one helper and giving all four
 * spans the same CTA callback.
 */
import type { JSX } from 'preact';
import '../../base_widgets/tokens.css';
import type { OnCtaClick, CallbackWidgetProps } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import styles from './two_column_two_row_span_widget.module.css';
import { TwoColumnTwoRowSpanWidgetData } from './two_column_two_row_span_widget_data';

/**
 * A missing span is still handed on as undefined, not skipped, so the order of upper and lower
 * holds.
 */
function column(
  upper: TextImageSpanWidgetData | undefined,
  lower: TextImageSpanWidgetData | undefined,
  onClick: OnCtaClick | undefined,
) {
  return (
    <div class={styles.column}>
      <TextImageSpanWidget data={upper} onClick={onClick} />
      <TextImageSpanWidget data={lower} onClick={onClick} />
    </div>
  );
}

/** Four spans in two equal columns of two. */
export function TwoColumnTwoRowSpanWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TwoColumnTwoRowSpanWidgetData>): JSX.Element {
  // No empty record stands in for missing data: the optional reads give four undefined spans, and
  // both columns are still drawn.
  const onClick = callbacks?.onCtaClick;
  return (
    <div class={styles.row}>
      {column(data?.span1, data?.span2, onClick)}
      {column(data?.span3, data?.span4, onClick)}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = TwoColumnTwoRowSpanWidgetData.fromMap;
