import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { AddOnPremiumCardWidgetData } from '../add_on_premium_card_widget/add_on_premium_card_widget_data';

/** A heading over a sideways strip of add-on cards. */
export class HorizontalScrollAddOnPremiumCardWidgetData extends recordOf<HorizontalScrollAddOnPremiumCardWidgetData>()(
  {
    list: field.list(AddOnPremiumCardWidgetData),
    heading: field.record(QelTextData),
  },
) {}
