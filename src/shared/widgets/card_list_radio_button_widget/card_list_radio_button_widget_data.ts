import { field, recordOf } from '../../../core/utilities/record';
import { CardListWidgetItemData } from '../card_list_background_three_column_widget/card_list_background_three_column_widget_data';

/** One tile: its value and the rows of its card. */
export class CardListRadioButtonItemData extends recordOf<CardListRadioButtonItemData>()({
  apiValue: field.text({ key: 'api_value' }),
  rowList: field.list(CardListWidgetItemData, { key: 'row_list' }),
}) {}

/**
 * Where the radio stands and what is reported: `preset` (at the start, the
 * value only) or `selectBank` (at the end, the value and its validity).
 */
export type CardListRadioButtonWidgetVariant = 'preset' | 'selectBank';

/** A single choice among cards of three-column rows, reported under "api_key". */
export class CardListRadioButtonWidgetData extends recordOf<CardListRadioButtonWidgetData>()({
  apiKey: field.text({ key: 'api_key' }),
  /** The choice at the start; absent: none. */
  initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
  list: field.list(CardListRadioButtonItemData),
  /** 1 is `selectBank`; anything else `preset`. */
  variant: field.integer(),
}) {
  get isSelectBankVariant(): boolean {
    return this.variant === 1;
  }

  get widgetVariant(): CardListRadioButtonWidgetVariant {
    return this.isSelectBankVariant ? 'selectBank' : 'preset';
  }
}
