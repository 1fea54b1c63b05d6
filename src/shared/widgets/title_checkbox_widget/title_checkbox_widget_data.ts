import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One choice: a rich text title, an icon for each state and a line under it. */
export class TitleCheckboxWidgetItem extends recordOf<TitleCheckboxWidgetItem>()({
  apiValue: field.text({ key: 'api_value' }),
  title: field.record(TextImageSpanWidgetData),
  /** Kept; the record's "api_value" decides what is shown chosen. */
  isSelected: field.flag({ key: 'isSelected' }),
  unselectedIcon: field.record(QelImageData, { key: 'unselected_icon' }),
  selectedIcon: field.record(QelImageData, { key: 'selected_icon' }),
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
  /** Space around the item's title-and-icon row, inside its tap area. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
}) {}

/** A single choice on a card; the choice lives in "api_value", which each tap replaces. */
export class TitleCheckboxWidgetData extends recordOf<TitleCheckboxWidgetData>()({
  apiKey: field.text({ key: 'api_key' }),
  apiValue: field.text({ key: 'api_value' }),
  bgColor: field.text(),
  borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
  /** Kept; the card does not use it. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  radius: field.integer({ default: 0 }),
  elevation: field.integer({ default: 0 }),
  list: field.list(TitleCheckboxWidgetItem),
}) {
  // Written by every tap, so whoever shares the record (a sheet's owner) reads the choice back.
  declare apiValue: string | undefined;
}
