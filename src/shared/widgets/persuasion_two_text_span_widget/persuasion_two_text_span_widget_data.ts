import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { TwoColumnTextSpanWidgetData } from '../two_column_text_span_widget/two_column_text_span_widget_data';

/** A card of two-span rows with a persuasion banner under it. */
export class PersuasionTwoTextSpanWidgetData extends recordOf<PersuasionTwoTextSpanWidgetData>()(
  {
    bgColor: field.text({ key: 'bg_color' }),
    persuasionBgColor: field.text({ key: 'persuasion_bg_color' }),
    list: field.list(TwoColumnTextSpanWidgetData),
    /** The banner tucked under the card. */
    persuasionData: field.record(TextImageSpanWidgetData, { key: 'persuasion_data' }),
    /** Reported on a tap on the banner. */
    persuasionCta: field.record(QelButtonData, { key: 'persuasion_cta' }),
  },
  { text: ['bgColor', 'persuasionBgColor', 'list', 'persuasionData'], closing: ' }' },
) {}
