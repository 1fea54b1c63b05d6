import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';

/** One banner: a picture whose tap reports the button's primary CTA. */
export class BannerListData extends recordOf<BannerListData>()({
  image: field.record(QelImageData),
  button: field.record(QelButtonData),
}) {}

/** The variant that lays the banners out in a sideways strip; any other is a vertical stack. */
export const HORIZONTAL_STRIP = 2;

/** A run of tappable banner pictures, in a sideways strip or a vertical stack. */
export class BannerScrollableWidgetData extends recordOf<BannerScrollableWidgetData>()({
  bannerList: field.list(BannerListData, { key: 'banner_list' }),
  variant: field.integer(),
  /** The strip's height as a share of the screen height. */
  heightFactor: field.real({ key: 'height_factor', default: 0.5 }),
  /** The stack's gap between two pictures, in px. */
  spacing: field.real({ default: 8 }),
}) {}
