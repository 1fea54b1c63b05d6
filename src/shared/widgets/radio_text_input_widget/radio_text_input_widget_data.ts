import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import { RadioButtonWidgetData } from '../radio_button_widget/radio_button_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A coloured band behind a card; without a width it spans the whole width. */
export class BackgroundData extends recordOf<BackgroundData>()({
  color: field.text(),
  height: field.integer(),
  width: field.integer(),
}) {}

/** Preset values as radios over a free text field, in one card under a header. */
export class RadioTextInputWidgetData extends recordOf<RadioTextInputWidgetData>()({
  /** Around the card, inside the configuration's own spacing. */
  widgetSpacing: field.record(PaddingData, { key: 'widget_spacing' }),
  background: field.record(BackgroundData),
  bgColor: field.text(),
  radius: field.integer({ default: 0 }),
  elevation: field.integer({ default: 0 }),
  borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  logo: field.record(QelImageData),
  row1: field.record(TextImageSpanWidgetData),
  apiKey: field.text({ key: 'api_key' }),
  /** The value the widget starts with. */
  apiValue: field.text({ key: 'api_value' }),
  /** Of it only the heading, the options and the chosen radio's colour are drawn. */
  radioButtonInput: field.record(RadioButtonWidgetData, { key: 'radio_button_input' }),
  textInput: field.record(InputTextWidgetData, { key: 'text_input' }),
}) {}
