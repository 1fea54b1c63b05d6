import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { TagWidgetData } from '../tag_widget/tag_widget_data';

/** Variant of the card with two buttons; every other value is the general card. */
export const CTA_BANNER_VARIANT = 2;

/** One card of the masthead's banner strip. */
export class MastheadBannerListItemData extends recordOf<MastheadBannerListItemData>()(
  {
    /** 2: the CTA card; anything else, or none: the general card. */
    variant: field.integer(),
    /** General card only, at its start. */
    logo: field.record(QelImageData),
    title: field.record(QelTextData),
    /** The card's colour; white when absent or empty. */
    bgColor: field.text({ key: 'bg_color' }),
    subtitle: field.record(QelTextData),
    /** Beside the title. */
    tag: field.record(TagWidgetData),
    /** "button1" is the card's tap (both variants); the CTA card's buttons are "button1" and "button2". */
    cta: field.record(FooterCtaWidgetData),
    cardElevation: field.real({ key: 'elevation', default: 2 }),
    cardBorderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
    /** General card only: its inner space and the space around it. */
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
  },
  { text: ['variant', 'logo', 'title', 'bgColor', 'subtitle', 'tag', 'cta'] },
) {}

/** A strip of swipeable banner cards. */
export class MastheadBannerWidgetData extends recordOf<MastheadBannerWidgetData>()({
  bannerList: field.list(MastheadBannerListItemData, { key: 'banner_list' }),
}) {}
