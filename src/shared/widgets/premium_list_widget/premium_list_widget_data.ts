import { field, recordOf } from '../../../core/utilities/record';
import { PremiumItemWidgetData } from '../premium_item_widget/premium_item_widget_data';

/** A row of premium cards and the key a tap is handed back with. */
export class PremiumListWidgetData extends recordOf<PremiumListWidgetData>()({
  queryName: field.text({ key: 'query_name' }),
  /** True: the row scrolls to the chosen card when first shown. */
  toAnimate: field.flag({ key: 'to_animate' }),
  list: field.list(PremiumItemWidgetData),
}) {}
