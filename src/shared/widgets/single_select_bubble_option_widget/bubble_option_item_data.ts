import { StringX } from '../../../core/extensions/string_extension';
import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/**
 * One option of a bubble field or a searchable dropdown: its look while
 * chosen and while not, its value, and what the dropdowns show and search.
 */
export class BubbleOptionItemData extends recordOf<BubbleOptionItemData>()({
  /** The text while not chosen; its "bgColor" fills the bubble. */
  unselectedAppearance: field.record(QelTextData, { key: 'unselected_appearance' }),
  /** The text while chosen; also the dropdown field's text and a quick chip's label. */
  selectedAppearance: field.record(QelTextData, { key: 'selected_appearance' }),
  /** Shown in front of the option in the dropdowns' sheet. */
  logo: field.record(QelImageData),
  /** The value reported when the option is chosen. */
  apiValue: field.text({ key: 'api_value' }),
  /** "range" (exactly) marks the range bubble of a range field. */
  type: field.text(),
  /** The option's text in a multi-select dropdown's summary. */
  shortForm: field.text({ key: 'short_form' }),
  /** What the dropdowns' search matches; without it the option matches no search text. */
  searchQueryValue: field.text({ key: 'search_query_value' }),
}) {}

/**
 * Whether an option shows as chosen: some chosen value equals its value,
 * letter case ignored. An option without a value never does, so whatever
 * shows as chosen can be tapped off again.
 */
export function isOptionChosen(option: BubbleOptionItemData, chosen: readonly string[]): boolean {
  const value = option.apiValue;
  if (value === undefined || value === '') return false;
  return chosen.some((entry) => StringX.isEquals(entry, value, { ignoreCase: true }));
}

/**
 * The chosen values without the first one that the option shows as chosen
 * by: the comparison that marks it chosen also takes it off.
 */
export function withoutOption(chosen: readonly string[], value: string | undefined): string[] {
  const i = chosen.findIndex((entry) => StringX.isEquals(entry, value, { ignoreCase: true }));
  return i < 0 ? [...chosen] : [...chosen.slice(0, i), ...chosen.slice(i + 1)];
}

/** How a field with several values writes them as one. */
export interface JoinedValueParts {
  readonly prefixApiValue?: string;
  readonly queryValueSeparator?: string;
  readonly postfixApiValue?: string;
}

/**
 * The value a field reports for its chosen values: prefix, the values joined
 * by the separator, postfix; nothing chosen reports the empty text, bare.
 */
export function joinedValue(values: readonly string[], parts: JoinedValueParts | undefined) {
  if (values.length === 0) return '';
  const { prefixApiValue = '', queryValueSeparator = '', postfixApiValue = '' } = parts ?? {};
  return prefixApiValue + values.join(queryValueSeparator) + postfixApiValue;
}
