import { field, recordOf } from '../../../core/utilities/record';
import { BannerCardListItemData } from '../banner_list_item_widget/banner_list_item_widget_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

/** Banner cards one under another. */
export class BannerListWidgetData extends recordOf<BannerListWidgetData>()({
  bannerCardList: field.list(BannerCardListItemData, { key: 'banner_card_list' }),
  /** Between two cards; a 12-px gap when absent. */
  divider: field.record(DividerWidgetData),
}) {}
