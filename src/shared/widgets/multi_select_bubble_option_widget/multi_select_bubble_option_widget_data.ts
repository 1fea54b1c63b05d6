import { printedList } from '../../../core/utilities/printed_list';
import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { BubbleOptionItemData } from '../single_select_bubble_option_widget/bubble_option_item_data';

/** Several choices among bubbles, between a fewest and a most; reported joined under "apiKey". */
export class MultiSelectBubbleOptionWidgetData extends recordOf<MultiSelectBubbleOptionWidgetData>()(
  {
    // Spelled in camel case only.
    apiKey: field.text({ key: 'apiKey' }),
    prefixApiValue: field.text({ key: 'prefix_api_value' }),
    postfixApiValue: field.text({ key: 'postfix_api_value' }),
    queryValueSeparator: field.text({ key: 'query_value_separator' }),
    /** Absent: the section starts open. */
    isExpanded: field.flag({ key: 'is_expanded' }),
    title: field.record(QelTextData),
    /** The line above the bubbles. */
    subTitle: field.record(QelTextData, { key: 'subTitle' }),
    /** Kept; the counts alone decide validity. */
    isMandatory: field.flag({ key: 'is_mandatory' }),
    /** Absent: none needed. */
    minimumSelectionRequired: field.integer({ key: 'minimum_selection_required' }),
    /** Absent: no limit. */
    maximumSelectionRequired: field.integer({ key: 'maximum_selection_required' }),
    /** Read so that a malformed one fails the configuration; not shown. */
    errorText: field.record(QelTextData, { key: 'error_text' }),
    /** Chosen at start; any JSON value, taken in its text form. */
    initialSelectedApiValues: printedList({ key: 'initial_selected_api_values' }),
    minimumErrorText: field.record(QelTextData, { key: 'minimum_error_text' }),
    maximumErrorText: field.record(QelTextData, { key: 'maximum_error_text' }),
    list: field.list(BubbleOptionItemData),
  },
) {}
