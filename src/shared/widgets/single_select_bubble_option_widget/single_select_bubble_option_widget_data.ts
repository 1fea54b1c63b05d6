import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { BubbleOptionItemData } from './bubble_option_item_data';

/** A single choice among bubbles in an expandable section; the choice is reported under "apiKey". */
export class SingleSelectBubbleOptionWidgetData extends recordOf<SingleSelectBubbleOptionWidgetData>()(
  {
    // Spelled in camel case only.
    apiKey: field.text({ key: 'apiKey' }),
    /** Only true makes a choice required. */
    isMandatory: field.flag({ key: 'is_mandatory' }),
    prefixApiValue: field.text({ key: 'prefix_api_value' }),
    postfixApiValue: field.text({ key: 'postfix_api_value' }),
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    /** Kept; no behaviour depends on it. */
    initialSelectedIndex: field.integer({ key: 'initial_selected_index' }),
    /** Absent: the section starts open. */
    isExpanded: field.flag({ key: 'is_expanded' }),
    title: field.record(QelTextData),
    /** Shown under the bubbles while a required choice is empty. */
    errorText: field.record(QelTextData, { key: 'error_text' }),
    list: field.list(BubbleOptionItemData),
  },
) {}
