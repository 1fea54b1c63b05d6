import type { SingleSelectSearchableDropdownWidgetData } from '../single_select_searchable_dropdown_widget/single_select_searchable_dropdown_widget_data';

type Data = SingleSelectSearchableDropdownWidgetData | undefined;

/**
 * The field's text for the short forms of its chosen values: the first and
 * how many others ("DEL and 2 others"), the one alone, or the placeholder.
 */
export function getSanitisedPlaceHolder(shortForms: readonly string[], data: Data): string {
  const [first, ...others] = shortForms;
  if (others.length > 0) {
    return `${first} and ${others.length} ${others.length === 1 ? 'other' : 'others'}`;
  }
  return first || (data?.placeholderValue ?? '');
}

/** The text for the values chosen at start: only options with a short form count. */
export function makeInitialSelectedPlaceHolder(chosen: readonly string[], data: Data): string {
  const shortForms = chosen.flatMap((value) => {
    const shortForm = data?.list?.find((option) => option.apiValue === value)?.shortForm;
    return shortForm ? [shortForm] : [];
  });
  return getSanitisedPlaceHolder(shortForms, data);
}

/**
 * The short forms of the chosen values, in chosen order: for each, those of
 * every option of the whole list with that value (the empty text where an
 * option has none), whatever the search shows.
 */
export function updateSelectedSortFormValue(chosen: readonly string[], data: Data): string[] {
  const list = data?.list ?? [];
  return chosen.flatMap((value) =>
    list
      .filter(
        (option) =>
          option.apiValue !== undefined && option.apiValue !== '' && option.apiValue === value,
      )
      .map((option) => option.shortForm ?? ''),
  );
}

/** The counts' rule of a required field: no fewer than the minimum, no more than the maximum where there is one. */
export function countCheck(data: Data, count: number) {
  const max = data?.maximumSelectionRequired;
  if (data?.isMandatory !== true) return { valid: true, error: undefined };
  if (max !== undefined && count > max) return { valid: false, error: data.maximumErrorText };
  if (count < (data.minimumSelectionRequired ?? 0)) {
    return { valid: false, error: data.minimumErrorText };
  }
  return { valid: true, error: undefined };
}
