import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A card of two spans with a logo across its top edge. */
export class LogoHeaderCardWidgetData extends recordOf<LogoHeaderCardWidgetData>()(
  {
    bgColor: field.text({ key: 'bg_color' }),
    cardElevation: field.real({ key: 'card_elevation', default: 0 }),
    logo: field.record(QelImageData),
    heading: field.record(TextImageSpanWidgetData),
    subheading: field.record(TextImageSpanWidgetData),
    borderRadius: field.real({ key: 'border_radius', default: 12 }),
  },
  { text: ['bgColor', 'cardElevation', 'logo', 'heading', 'subheading'] },
) {}
