import { JsonReadError, jsonTypeOf } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { textOf } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';

/** One face of a chip: selected or not. */
export class ChipsAppearanceData extends recordOf<ChipsAppearanceData>()({
  bgColor: field.text(),
  /** No fallback to "borderColor" here. */
  borderColor: field.text({ key: 'border_color' }),
  /** The chip's label in this face. */
  title: field.record(QelTextData),
  /** Read, never shown. */
  error: field.record(QelTextData),
  /** Only the selected face's radius rounds the chip, in both states. */
  radius: field.integer(),
  /** The first version's shadow depth in this face. */
  elevation: field.integer(),
}) {}

/** One chip: its two faces, its value, the line shown while chosen and its event. */
export class ChipsItem extends recordOf<ChipsItem>()(
  {
    selectedAppearance: field.record(ChipsAppearanceData, { key: 'selected_appearance' }),
    unselectedAppearance: field.record(ChipsAppearanceData, { key: 'unselected_appearance' }),
    apiValue: field.text({ key: 'api_value' }),
    subText: field.record(QelTextData, { key: 'sub_text' }),
    clickEventName: field.text({ key: 'click_event_name' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
  },
  { text: ['selectedAppearance', 'unselectedAppearance', 'apiValue'] },
) {}

/** Every element of a JSON list as the text it prints as (5 becomes "5"). */
const textForms = field.custom<readonly string[]>(
  (r, key) => {
    const value = r.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonReadError(r.pathOf(key), 'array', jsonTypeOf(value));
    return value.map((element: unknown) => textOf(element));
  },
  { key: 'initial_selected_api_values' },
);

/**
 * A chips input: heading, chips, static error and the chosen chip's line.
 * Shared by the single-choice chips (both versions) and the multi-select chips.
 */
export class ChipsInputWidgetData extends recordOf<ChipsInputWidgetData>()(
  {
    apiKey: field.text({ key: 'api_key' }),
    /** The first version's selection: preset by the server, then each tap's value. */
    apiValue: field.text({ key: 'api_value' }),
    /** The second version's first selection; absent means none. */
    initialSelectedApiValue: field.text({ key: 'initial_selected_api_value' }),
    /** The multi-select chips' first selection. */
    initialSelectedApiValues: textForms,
    /** The type sent with every change by the user (second version); empty: no typed report. */
    onChangeType: field.text({ key: 'on_change_type' }),
    title: field.record(QelTextData),
    /** Shown whenever present, whatever the validity. */
    error: field.record(QelTextData),
    chipsItem: field.list(ChipsItem, { key: 'chips_item' }),
    /** Part of the widget's key only. */
    initialValue: field.text({ key: 'initial_value' }),
    /** True: valid without a selection (first version). */
    isOptional: field.flag({ key: 'isOptional' }),
    /** True: one horizontally scrolling row (second version). */
    isHorizontalScrollable: field.flag({ key: 'is_horizontal_scrollable' }),
  },
  {
    text: [
      'apiKey',
      'apiValue',
      'title',
      'chipsItem',
      'initialValue',
      'onChangeType',
      'isOptional',
    ],
  },
) {
  // The first version writes each choice here, so a rebuilt widget starts from it.
  declare apiValue: string | undefined;
}
