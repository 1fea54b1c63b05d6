import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One option: its label, its value, the line shown while it is chosen, and its event. */
export class RadioButtonData extends recordOf<RadioButtonData>()({
  title: field.record(QelTextData),
  /** The value reported when the option is chosen; its radio's value is "" without one. */
  apiValue: field.text({ key: 'api_value' }),
  subText: field.record(QelTextData, { key: 'sub_text' }),
  clickEventName: field.text({ key: 'click_event_name' }),
  clickEventProps: field.map({ key: 'click_event_props' }),
}) {}

/** A single choice among options, under a heading; the choice is reported under "api_key". */
export class RadioButtonWidgetData extends recordOf<RadioButtonWidgetData>()({
  title: field.record(QelTextData),
  error: field.record(QelTextData),
  apiKey: field.text({ key: 'api_key' }),
  /** The choice the widget starts with: the chosen option's value. */
  apiValue: field.text({ key: 'api_value' }),
  radioButtonData: field.list(RadioButtonData, { key: 'radio_button_data' }),
  /** Kept; no widget starts from it. */
  initialValue: field.text({ key: 'initial_value' }),
  selectedColor: field.text({ key: 'selected_color' }),
  unselectedColor: field.text({ key: 'unselected_color' }),
  /** Kept; a choice is always required here. */
  isOptional: field.flag({ key: 'isOptional' }),
}) {}
