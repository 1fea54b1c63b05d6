import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { InfoCardWidgetData } from '../info_card_widget/info_card_widget_data';
import { MastheadBannerWidgetData } from '../masthead_banner_widget/masthead_banner_widget_data';
import { PrimeInfoWidgetData } from '../prime_info_widget/prime_info_widget_data';
import { ProgressBarWidgetData } from '../progress_bar_widget/progress_bar_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** The masthead's background when the page names none. */
export const MASTHEAD_BLUE = '#283964';

/** The coloured block at the top of a mini-app page. */
export class MastheadWidgetData extends recordOf<MastheadWidgetData>()(
  {
    topHeading: field.record(TextImageSpanWidgetData, { key: 'top_heading' }),
    middleHeading: field.record(TextImageSpanWidgetData, { key: 'middle_heading' }),
    /** Under the image. */
    subHeading: field.record(QelTextData, { key: 'sub_heading' }),
    /** Only its "row_list" and "bg_color" are used. */
    primeInfoWidgetData: field.record(PrimeInfoWidgetData, { key: 'prime_info_widget_data' }),
    mastheadBannerWidgetData: field.record(MastheadBannerWidgetData, {
      key: 'masthead_banner_widget_data',
    }),
    infoCardWidgetData: field.record(InfoCardWidgetData, { key: 'info_card_widget_data' }),
    /** The whole block's one colour; an empty text is white. */
    mastheadColor: field.text({ key: 'masthead_color_gradient_1', default: MASTHEAD_BLUE }),
    // Checked for type only: the background is one flat colour.
    mastheadColorGradient2: field.custom<never>(
      (r, key) => {
        r.text(key);
        return undefined;
      },
      { key: 'masthead_color_gradient_2' },
    ),
    /** Between the info card and the sub-heading. */
    headingImage: field.record(QelImageData, { key: 'image_heading' }),
    // Checked for type only: the masthead draws no top logo.
    imageTopLogo: field.custom<never>(
      (r, key) => {
        r.record(key, QelImageData.fromMap);
        return undefined;
      },
      { key: 'image_top_logo' },
    ),
    /** Tapped, it scrolls the mini-app page past the masthead. */
    scrollIcon: field.record(QelImageData, { key: 'scroller_icon' }),
    /** A footer CTA bar inside the masthead. */
    cta: field.record(FooterCtaWidgetData),
    progressBar: field.record(ProgressBarWidgetData, { key: 'progress_bar_widget_data' }),
  },
  {
    text: [
      'topHeading',
      'middleHeading',
      'subHeading',
      'primeInfoWidgetData',
      'mastheadBannerWidgetData',
      'infoCardWidgetData',
    ],
  },
) {}
