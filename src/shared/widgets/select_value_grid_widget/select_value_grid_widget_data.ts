import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/**
 * One member card. The widget writes the card's choice and count back into
 * it, so the record always holds what the grid shows.
 */
export class SelectValueGridWidgetItem extends recordOf<SelectValueGridWidgetItem>()({
  /** Kept; the card is not filled with it. */
  bgColor: field.text(),
  /** The chosen card's outline, its counter's outline and the colour of "-" and "+". */
  selectedBorderColor: field.text({ key: 'selected_border_color', default: TRANSPARENT_HEX }),
  unselectedBorderColor: field.text({ key: 'unselected_border_color', default: TRANSPARENT_HEX }),
  logo: field.record(QelImageData),
  /** Its colour and font also draw the count; its font "-" and "+". */
  title: field.record(QelTextData),
  /** The mark in the top-right corner while chosen. */
  selectedLogo: field.record(QelImageData, { key: 'selected_logo' }),
  /** A chosen card of this kind makes the grid valid. */
  shouldEnableCta: field.flag({ key: 'should_enable_cta', default: false }),
  /** A counted card: children, with a counter while chosen. */
  multipleValueSupport: field.flag({ key: 'multiple_value_support', default: false }),
  apiKey: field.text({ key: 'api_key' }),
  isSelected: field.flag({ key: 'is_selected', default: false }),
  /** 1 or 0 for a plain card, the count for a counted one. */
  apiValue: field.integer({ key: 'api_value' }),
  /** With "family_plan_condition", children need a chosen card of this kind. */
  isMandatoryForChildren: field.flag({ key: 'is_mandatory_for_children', default: false }),
}) {
  declare isSelected: boolean;
  declare apiValue: number | undefined;
}

/** The members of a family plan: a grid of cards, children counted against a cap. */
export class SelectValueGridWidgetData extends recordOf<SelectValueGridWidgetData>()({
  list: field.list(SelectValueGridWidgetItem),
  /** The key of the grid's one validity. */
  apiKey: field.text({ key: 'api_key' }),
  /** The largest total of children. */
  maxChildren: field.integer({ key: 'max_children', default: 0 }),
  /** Shown under the grid when a child is refused at the cap. */
  maxChildrenError: field.record(QelTextData, { key: 'max_children_error' }),
  familyPlanCondition: field.flag({ key: 'family_plan_condition', default: false }),
}) {}
