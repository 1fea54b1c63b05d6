import { JsonReadError, jsonTypeOf } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { textOf } from '../../../core/utilities/text_form';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';

/** The pin-code answer: the city field it describes. */
export class CityCodeWidgetPinCodeData extends recordOf<CityCodeWidgetPinCodeData>()({
  data: field.record(InputTextWidgetData),
}) {}

/** The city names that match a typed text; any JSON element counts as the name it prints as. */
export class CityNameListItem extends recordOf<CityNameListItem>()({
  cityList: field.custom<readonly string[]>(
    (r, key) => {
      const value = r.raw(key);
      if (value === undefined) return undefined;
      if (!Array.isArray(value)) throw new JsonReadError(r.pathOf(key), 'array', jsonTypeOf(value));
      return value.map((name: unknown) => textOf(name));
    },
    { key: 'city_list' },
  ),
}) {}

/** The city-name answer. */
export class CityNameListData extends recordOf<CityNameListData>()({
  data: field.record(CityNameListItem),
}) {}
