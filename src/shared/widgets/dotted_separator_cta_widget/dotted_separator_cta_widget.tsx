import type { JSX } from 'preact';
import { DottedSeparator } from '../dotted_separator/dotted_separator';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { CtaWidgetProps } from '../widget/widget_config';
import styles from './dotted_separator_cta_widget.module.css';
import { DottedSeparatorCtaWidgetData } from './dotted_separator_cta_widget_data';

function Run(props: { height?: number; color?: string }) {
  return (
    <div class={styles.run}>
      <DottedSeparator dashHeight={props.height} color={props.color} />
    </div>
  );
}

/**
 * A dotted run across the width, or two runs of equal width flanking a
 * centred line whose taps go to `onClick`.
 */
export function DottedSeparatorCtaWidget({
  data,
  onClick,
}: CtaWidgetProps<DottedSeparatorCtaWidgetData>): JSX.Element {
  const height = data?.dividerData?.thickness;
  const color = data?.dividerData?.color;
  const span = data?.cta;
  return (
    <div class={styles.row}>
      <Run height={height} color={color} />
      {span !== undefined && (
        <>
          <div class={styles.span}>
            <TextImageSpanWidget data={span} onClick={onClick} />
          </div>
          <Run height={height} color={color} />
        </>
      )}
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = DottedSeparatorCtaWidgetData.fromMap;
