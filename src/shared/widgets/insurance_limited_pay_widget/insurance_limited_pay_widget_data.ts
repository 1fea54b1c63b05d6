import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One way of paying the premium: a card of two parts, a tag under it and a line under the pair. */
export class InsuranceLimitedPayWidgetCardData extends recordOf<InsuranceLimitedPayWidgetCardData>()(
  {
    apiValue: field.text({ key: 'api_value' }),
    selectedIcon: field.record(QelImageData, { key: 'selected_icon' }),
    unselectedIcon: field.record(QelImageData, { key: 'unselected_icon' }),
    /** The card's border and the line between its two parts. */
    borderColor: field.text({ key: 'border_color' }),
    bgColor: field.text({ key: 'bg_color' }),
    footerBgColor: field.text({ key: 'footer_bg_color' }),
    persuasionBgColor: field.text({ key: 'persuasion_bg_color' }),
    title1: field.record(QelTextData),
    title2: field.record(QelTextData),
    title3: field.record(QelTextData),
    /** The lower part's two centred lines. */
    title4: field.record(QelTextData),
    title5: field.record(QelTextData),
    /** The tag's text; no tag without it. */
    title6: field.record(QelTextData),
    /** The line under the pair while this card is chosen. */
    subText: field.record(TextImageSpanWidgetData, { key: 'sub_text' }),
  },
  {
    text: [
      'apiValue',
      'selectedIcon',
      'unselectedIcon',
      'borderColor',
      'bgColor',
      'footerBgColor',
      'persuasionBgColor',
      'title1',
      'title2',
      'title3',
      'title4',
      'title5',
      'title6',
    ],
  },
) {}

/** A choice of two premium-paying cards, reported under "api_key". */
export class InsuranceLimitedPayWidgetData extends recordOf<InsuranceLimitedPayWidgetData>()({
  apiKey: field.text({ key: 'api_key' }),
  initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
  card1: field.record(InsuranceLimitedPayWidgetCardData),
  card2: field.record(InsuranceLimitedPayWidgetCardData),
}) {}
