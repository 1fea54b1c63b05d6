import { field, recordOf } from '../../../core/utilities/record';
import { readWidgetConfigList } from '../../extensions/nested_widget_config';
import { ChipsAppearanceData } from '../chips_input_widget/chips_input_widget_data';

/** One option: its two faces, its value and the fields that follow when it is picked. */
export class UserDetailChipsItemData extends recordOf<UserDetailChipsItemData>()(
  {
    /** Only its fill and title are drawn. */
    selectedValue: field.record(ChipsAppearanceData, { key: 'selected_value' }),
    unselectedValue: field.record(ChipsAppearanceData, { key: 'unselected_value' }),
    /** The first part of the value reported. */
    apiValue: field.text({ key: 'api_value' }),
    /** Any input templates; one that cannot be read fails the option, and so the widget. */
    formFieldList: field.custom(readWidgetConfigList, { key: 'form_field_list' }),
  },
  { text: ['selectedValue', 'unselectedValue', 'formFieldList'] },
) {}

/** A single choice of option chips whose follow-up fields report through it, as one value. */
export class UserDetailChipsInputWidgetData extends recordOf<UserDetailChipsInputWidgetData>()(
  {
    apiKey: field.text({ key: 'api_key' }),
    /** The option picked at the start; the first option when none matches. */
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    optionList: field.list(UserDetailChipsItemData, { key: 'option_list' }),
  },
  // The widget's key: the options' values and the start value are not part of it.
  { text: ['apiKey', 'optionList'] },
) {}
