import { printedList } from '../../../core/utilities/printed_list';
import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { BubbleOptionItemData } from '../single_select_bubble_option_widget/bubble_option_item_data';

/**
 * A field that picks from a long list in a searchable sheet: one value, or
 * (in the multi-select dropdown) several within a fewest and a most.
 */
export class SingleSelectSearchableDropdownWidgetData extends recordOf<SingleSelectSearchableDropdownWidgetData>()(
  {
    apiKey: field.text({ keys: ['api_key', 'apiKey'] }),
    /** The field's text while nothing is chosen. */
    placeholderValue: field.text({ key: 'placeholder_value' }),
    /** Only its font is used: the font of the field's text. */
    placeHolderText: field.record(QelTextData, { key: 'place_holder_text' }),
    /** Chosen at start; the empty text counts as none. */
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    /** The multi-select dropdown's start; any JSON value, taken in its text form. */
    initialSelectedApiValues: printedList({ key: 'initial_selected_api_values' }),
    searchBarPlaceHolderValue: field.text({ key: 'search_bar_place_holder_value' }),
    dropDownTitle: field.record(QelTextData, { key: 'drop_down_title' }),
    dropdownSubTitle: field.record(QelTextData, { key: 'dropdown_sub_title' }),
    list: field.list(BubbleOptionItemData),
    /** Values offered as quick chips under the field; any JSON value, taken in its text form. */
    chipsId: printedList({ key: 'chips_id' }),
    /** Only true makes the field required. */
    isMandatory: field.flag({ key: 'is_mandatory' }),
    /** Absent: none needed. */
    minimumSelectionRequired: field.integer({ key: 'minimum_selection_required' }),
    /** Absent: no limit. */
    maximumSelectionRequired: field.integer({ key: 'maximum_selection_required' }),
    /** Shown under a required field without a value; in the multi-select sheet, why an un-choice is refused. */
    minimumErrorText: field.record(QelTextData, { key: 'minimum_error_text' }),
    maximumErrorText: field.record(QelTextData, { key: 'maximum_error_text' }),
    prefixApiValue: field.text({ key: 'prefix_api_value' }),
    postfixApiValue: field.text({ key: 'postfix_api_value' }),
    queryValueSeparator: field.text({ key: 'query_value_separator' }),
    /** True: a tap on an option in the sheet applies at once. */
    autoApplyOnSelection: field.flag({ key: 'auto_apply_on_selection' }),
  },
) {}
