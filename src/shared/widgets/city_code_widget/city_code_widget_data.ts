import { printedList } from '../../../core/utilities/printed_list';
import { field, recordOf } from '../../../core/utilities/record';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';

/** The pin-code answer: the city field it describes. */
export class CityCodeWidgetPinCodeData extends recordOf<CityCodeWidgetPinCodeData>()({
  data: field.record(InputTextWidgetData),
}) {}

/** The city names that match a typed text; any JSON element counts as the name it prints as. */
export class CityNameListItem extends recordOf<CityNameListItem>()({
  cityList: printedList({ key: 'city_list' }),
}) {}

/** The city-name answer. */
export class CityNameListData extends recordOf<CityNameListData>()({
  data: field.record(CityNameListItem),
}) {}
