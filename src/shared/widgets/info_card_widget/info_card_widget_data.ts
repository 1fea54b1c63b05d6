import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';

/** A title, a logo beside a subtitle, and one button. */
export class InfoCardWidgetData extends recordOf<InfoCardWidgetData>()(
  {
    /** No fill when absent. */
    bgColor: field.text({ key: 'bg_color' }),
    title: field.record(QelTextData),
    logo: field.record(QelImageData),
    subtitle: field.record(QelTextData),
    /** Only the primary CTA of its "button1" is drawn, as the card's button. */
    cta: field.record(FooterCtaWidgetData),
  },
  { text: ['bgColor', 'title', 'cta'] },
) {}
