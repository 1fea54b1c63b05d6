import type { JSX } from 'preact';
import { StringX } from '../../../core/extensions/string_extension';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import type { TwoColumnTextSpanWidgetData } from './two_column_text_span_widget_data';

const cell = (flex: number | undefined) => ({ flex: `${flex ?? 1} 1 0px`, minWidth: 0 });

/** Two spans side by side, sharing the width by their flex values. */
export function TwoColumnTextSpanWidget({
  data,
  callbacks,
}: CallbackWidgetProps<TwoColumnTextSpanWidgetData>): JSX.Element {
  const onClick = callbacks?.onCtaClick;
  return (
    <div
      style={{
        display: 'flex',
        // Despite its name the setting places both cells.
        alignItems: StringX.getCrossAxisAlignment(data?.span2Alignment ?? 'CENTER'),
      }}
    >
      <div style={cell(data?.flex1)}>
        <TextImageSpanWidget data={data?.span1} onClick={onClick} />
      </div>
      {data?.spacing !== undefined && <div style={{ flex: `0 0 ${data.spacing}px` }} />}
      <div style={cell(data?.flex2)}>
        <TextImageSpanWidget data={data?.span2} onClick={onClick} />
      </div>
    </div>
  );
}
