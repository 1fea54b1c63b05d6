import type { JSX } from 'preact';
import type { OnCtaClick, CallbackWidgetProps } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type { TwoColumnTwoRowSpanWidgetData } from './two_column_two_row_span_widget_data';

function column(
  upper: TextImageSpanWidgetData | undefined,
  lower: TextImageSpanWidgetData | undefined,
  onClick: OnCtaClick | undefined,
) {
  return (
    <div
      style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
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
  const onClick = callbacks?.onCtaClick;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {column(data?.span1, data?.span2, onClick)}
      {column(data?.span3, data?.span4, onClick)}
    </div>
  );
}
