import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One choice of an inline dropdown: its value and its text. */
export class DropDownWidgetItemData extends recordOf<DropDownWidgetItemData>()({
  apiValue: field.text({ key: 'api_value' }),
  title: field.record(QelTextData),
}) {}

/** A short list of choices that opens right at the field; the choice is reported under "api_key". */
export class SingleSelectInlineDropdownWidgetData extends recordOf<SingleSelectInlineDropdownWidgetData>()(
  {
    apiKey: field.text({ key: 'api_key' }),
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    /** The line above the dropdown. */
    title: field.record(QelTextData),
    /** Shown in the dropdown while no option shows as chosen. */
    hint: field.record(QelTextData),
    /** The line under the dropdown, shown whenever it has text. */
    error: field.record(QelTextData),
    dropDownList: field.list(DropDownWidgetItemData, { key: 'drop_down_list' }),
  },
) {}
