import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One card of the row: three span lines; a tap elsewhere on it reports its "cta" primary. */
export class InternalScrollCardItemData extends recordOf<InternalScrollCardItemData>()(
  {
    bgColor: field.text(),
    radius: field.integer({ default: 10 }),
    elevation: field.integer({ default: 2 }),
    borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
    cta: field.record(QelButtonData),
    row1: field.record(TextImageSpanWidgetData),
    row2: field.record(TextImageSpanWidgetData),
    row3: field.record(TextImageSpanWidgetData),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
  },
  { text: ['row1', 'row3', 'row2', 'paddingData'] },
) {}

/** A sideways-scrolling row of cards. */
export class HorizontalScrollCardWidgetData extends recordOf<HorizontalScrollCardWidgetData>()({
  list: field.list(InternalScrollCardItemData),
}) {}
