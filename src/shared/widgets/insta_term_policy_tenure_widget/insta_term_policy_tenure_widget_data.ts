import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';
import { ChipsItem } from '../chips_input_widget/chips_input_widget_data';
import { CoverageListItemWidgetData } from '../coverage_list_item_widget/coverage_list_item_widget_data';
import { PremiumItemWidgetData } from '../premium_item_widget/premium_item_widget_data';
import { readWidgetConfig, type BaseWidgetConfig } from '../widget/widget_config';
import { InstaTermPolicyTenureWidgetConfig } from './insta_term_policy_tenure_widget_entry';

/**
 * The policy tenure section: cover till age, premium paid and the paying
 * term, each a key and its current value, with their choices and a button.
 * An update reply carries the same record with fresh choices and values.
 */
export class InstaTermPolicyTenureWidgetData extends recordOf<InstaTermPolicyTenureWidgetData>()(
  {
    updateUrl: field.text({ key: 'update_url' }),
    coverTillAgeTitle: field.record(QelTextData, { key: 'cover_till_age_title' }),
    coverTillAgeApiKey: field.text({ key: 'cover_till_age_api_key' }),
    coverTillAgeInitialSelectedApiValue: field.text({
      key: 'cover_till_age_initial_selected_api_value',
    }),
    premiumPaidTitle: field.record(QelTextData, { key: 'premium_paid_title' }),
    premiumPaidApiKey: field.text({ key: 'premium_paid_api_key' }),
    premiumPaidInitialSelectedApiValue: field.text({
      key: 'premium_paid_initial_selected_api_value',
    }),
    premiumPayingTermTitle: field.record(QelTextData, { key: 'premium_paying_term_title' }),
    premiumPayingTermApiKey: field.text({ key: 'premium_paying_term_query_name' }),
    premiumPayingTermInitialSelectedApiValue: field.text({
      key: 'premium_paying_term_initial_selected_api_value',
    }),
    coverTillAgeList: field.list(CoverageListItemWidgetData, { key: 'cover_till_age_list' }),
    premiumPaidChipsItem: field.list(ChipsItem, { key: 'premium_paid_chips_item' }),
    premiumPayingTermList: field.list(PremiumItemWidgetData, { key: 'premium_paying_term_list' }),
    button: field.record(QelButtonData),
    /** In an update reply only: a CTA to perform at once instead of showing the reply. */
    autoTriggerCta: field.record(QelButtonData, { key: 'auto_trigger_cta' }),
  },
  {
    text: [
      'updateUrl',
      'coverTillAgeTitle',
      'coverTillAgeApiKey',
      'coverTillAgeInitialSelectedApiValue',
      'premiumPaidTitle',
      'premiumPaidApiKey',
      'premiumPaidInitialSelectedApiValue',
      'premiumPayingTermTitle',
      'premiumPayingTermApiKey',
      'premiumPayingTermInitialSelectedApiValue',
      'coverTillAgeList',
      'premiumPaidChipsItem',
      'premiumPayingTermList',
    ],
  },
) {}

/** One key and its current value. */
export type SelectionPair = readonly [key: string | undefined, value: string | undefined];

/** The three pairs in the order they are reported: paying term, premium paid, cover till age. */
export function reportedPairs(data: InstaTermPolicyTenureWidgetData | undefined): SelectionPair[] {
  return [
    [data?.premiumPayingTermApiKey, data?.premiumPayingTermInitialSelectedApiValue],
    [data?.premiumPaidApiKey, data?.premiumPaidInitialSelectedApiValue],
    [data?.coverTillAgeApiKey, data?.coverTillAgeInitialSelectedApiValue],
  ];
}

/** An update reply: a configuration of the same template under "data". */
export class InstaTermPolicyTenureWidgetUpdateData extends recordOf<InstaTermPolicyTenureWidgetUpdateData>()(
  {
    data: field.record<BaseWidgetConfig<InstaTermPolicyTenureWidgetData>>({
      fromMap: (map, path) =>
        readWidgetConfig(
          InstaTermPolicyTenureWidgetConfig,
          InstaTermPolicyTenureWidgetData.fromMap,
          map,
          path,
        ),
    }),
  },
) {}
