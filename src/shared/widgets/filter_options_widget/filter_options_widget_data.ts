import { field, recordOf } from '../../../core/utilities/record';
import type { QelCtaData } from '../../model/qel_cta_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';

/** One filter chip. */
export class FilterOptionsListItemData extends recordOf<FilterOptionsListItemData>()({
  /** Kept with the chip; the widget does not read it. */
  identifier: field.text(),
  isSelected: field.flag({ key: 'is_selected' }),
  /** Its "button1" "primary" CTA is the chip: title, colours, shape and action. */
  cta: field.record(FooterCtaWidgetData),
}) {}

/** The chips in display order and the look of the selected one. */
export class FilterOptionsChipsData extends recordOf<FilterOptionsChipsData>()({
  /** Absent: the chip CTA's own background. */
  selectedBgColor: field.text({ key: 'selected_bg_color' }),
  /** Absent: the chip title's own colour. */
  selectedTextColor: field.text({ key: 'selected_text_color' }),
  filterOptionsList: field.list(FilterOptionsListItemData, { key: 'filter_options_list' }),
}) {}

export class FilterOptionsWidgetData extends recordOf<FilterOptionsWidgetData>()({
  filterOptionsChipsData: field.record(FilterOptionsChipsData, {
    key: 'filter_options_chips_data',
  }),
}) {}

export const FilterOptionsChipsX = {
  /** The chip's CTA, or nothing when any step to it is absent. */
  getCtaData(data: FilterOptionsChipsData | undefined, index: number): QelCtaData | undefined {
    return data?.filterOptionsList?.[index]?.cta?.button1?.primary;
  },

  isSelected(data: FilterOptionsChipsData | undefined, index: number): boolean {
    return data?.filterOptionsList?.[index]?.isSelected ?? false;
  },

  /** The CTA a chip draws: a selected chip's in the selected colours, where they are given. */
  shownCta(data: FilterOptionsChipsData | undefined, index: number): QelCtaData | undefined {
    const cta = FilterOptionsChipsX.getCtaData(data, index);
    if (cta === undefined || !FilterOptionsChipsX.isSelected(data, index)) return cta;
    // An absent selected colour leaves the CTA's own in place.
    const title = cta.title?.copyWith({ color: data?.selectedTextColor });
    return cta.copyWith({ bgColor: data?.selectedBgColor, title });
  },

  /**
   * Where the row first scrolls to: the first selected chip's index, −1 when
   * none is (which the row clamps to its start); nothing for no chips.
   */
  startIndex(data: FilterOptionsChipsData | undefined): number | undefined {
    const list = data?.filterOptionsList;
    if (list === undefined || list.length === 0) return undefined;
    return list.findIndex((item) => item.isSelected === true);
  },
};

/** The row's offset that shows the chip at `index`. */
export const chipScrollOffset = (index: number): number => index * 160;
