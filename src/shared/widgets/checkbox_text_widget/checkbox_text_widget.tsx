import type { JSX } from 'preact';
import { CheckBoxTextImageSpanWidget } from '../checkbox_text_image_span_widget/checkbox_text_image_span_widget';
import { CheckBoxTextImageSpanWidgetData } from '../checkbox_text_image_span_widget/checkbox_text_image_span_widget_data';
import type { CallbackWidgetProps } from '../widget/widget_config';

/** The consent box under a second template name: the same record, the same box. */
export function CheckboxTextWidget(
  props: CallbackWidgetProps<CheckBoxTextImageSpanWidgetData>,
): JSX.Element {
  return <CheckBoxTextImageSpanWidget data={props.data} callbacks={props.callbacks} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = CheckBoxTextImageSpanWidgetData.fromMap;
