import { field, recordOf } from '../../../core/utilities/record';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A dotted separator with a tappable line in its middle. */
export class DottedSeparatorCtaWidgetData extends recordOf<DottedSeparatorCtaWidgetData>()({
  /** Only its colour and thickness are used: the dots' colour and height. */
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
  /** The line between the two dotted runs. */
  cta: field.record(TextImageSpanWidgetData, { key: 'row' }),
}) {}
