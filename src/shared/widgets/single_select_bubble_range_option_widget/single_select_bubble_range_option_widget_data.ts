import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { RangeInputItemData } from '../min_max_range_input_widget/min_max_range_input_widget_data';
import { BubbleOptionItemData } from '../single_select_bubble_option_widget/bubble_option_item_data';

/**
 * A single choice among bubbles, one of which (the option of "type"
 * "range") opens two number fields for a range of the user's own.
 */
export class SingleSelectBubbleRangeOptionWidgetData extends recordOf<SingleSelectBubbleRangeOptionWidgetData>()(
  {
    // Spelled in camel case only.
    apiKey: field.text({ key: 'apiKey' }),
    /** Only true makes a choice required. */
    isMandatory: field.flag({ key: 'is_mandatory' }),
    /** Shown under the field while a required choice is empty. */
    errorText: field.record(QelTextData, { key: 'error_text' }),
    /** Kept; no behaviour depends on it. */
    placeholderValue: field.text({ key: 'placeholder_value' }),
    /** "range" starts with the range bubble chosen. */
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    /** Absent: the section starts open. */
    isExpanded: field.flag({ key: 'is_expanded' }),
    title: field.record(QelTextData),
    /** Around the two bounds of a range; an ordinary bubble reports its bare value. */
    rangePrefixApiValue: field.text({ key: 'range_prefix_api_value' }),
    rangePostfixApiValue: field.text({ key: 'range_postfix_api_value' }),
    /** Between the lower and the upper bound. */
    queryValueSeparator: field.text({ key: 'query_value_separator' }),
    /** The lower bound's field. */
    minData: field.record(RangeInputItemData, { key: 'min_data' }),
    /** The upper bound's field. */
    maxData: field.record(RangeInputItemData, { key: 'max_data' }),
    /** Shown under the bound fields while the range bubble is chosen. */
    limitText: field.record(QelTextData, { key: 'limit_text' }),
    list: field.list(BubbleOptionItemData),
  },
) {}
