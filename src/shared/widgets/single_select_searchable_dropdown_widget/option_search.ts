import type { BubbleOptionItemData } from '../single_select_bubble_option_widget/bubble_option_item_data';

/**
 * The options a search text shows, in list order: all of them for the empty
 * text, else those whose search text holds it, letter case ignored. An option
 * without a search text matches no text.
 */
export function updateSearchList(
  list: readonly BubbleOptionItemData[],
  text: string,
): readonly BubbleOptionItemData[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter((option) => option.searchQueryValue?.toLowerCase().includes(wanted) === true);
}
