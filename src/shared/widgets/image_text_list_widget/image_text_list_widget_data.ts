import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One line of the list: a logo before a title. */
export class ImageTitleData extends recordOf<ImageTitleData>()({
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
}) {}

/** A card: a heading with a span and a logo, a subtitle, and lines of logo and title. */
export class ImageTextListWidgetData extends recordOf<ImageTextListWidgetData>()(
  {
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
    /** Tapping it calls the widget's `onTap`. */
    logo: field.record(QelImageData),
    /** Between the heading and the logo; its CTA taps go to `onClick`. */
    row: field.record(TextImageSpanWidgetData),
    bgColor: field.text(),
    radius: field.integer({ default: 0 }),
    elevation: field.integer({ default: 0 }),
    borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    list: field.list(ImageTitleData),
  },
  {
    text: [
      'title',
      'subtitle',
      'logo',
      'bgColor',
      'radius',
      'elevation',
      'borderColor',
      'paddingData',
      'list',
    ],
  },
) {}
