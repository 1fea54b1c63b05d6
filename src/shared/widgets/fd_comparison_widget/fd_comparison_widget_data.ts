import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { ExpandCollapseButtonData } from '../three_column_expand_collapse_widget/expand_collapse_button_data';
import { ThreeColumnExpandCollapseWidgetData } from '../three_column_expand_collapse_widget/three_column_expand_collapse_widget_data';

/** The tab row's colours, hexadecimal texts. */
export class TabProperties extends recordOf<TabProperties>()({
  /** Fill of the chosen pill. */
  tabLabelColor: field.text({ key: 'tab_label_color' }),
  /** Kept; not drawn. */
  tabIndicatorColor: field.text({ key: 'tab_indicator_color' }),
  /** Label of the chosen pill; its own colour when absent. */
  tabUnselectedLabelColor: field.text({ key: 'tab_unselected_label_color' }),
  /** Outline of the tab row. */
  tabBorderColor: field.text({ key: 'tab_border_color' }),
  /** Fill of the tab row and of the pills not chosen. */
  tabUnselectedBgColor: field.text({ key: 'tab_unselected_bg_color' }),
}) {}

/** A card of rate tables, one per tab. */
export class FDComparisonWidgetData extends recordOf<FDComparisonWidgetData>()({
  bgColor: field.text({ key: 'bg_color' }),
  /** Kept; each table's own count applies. */
  visibleRowsCount: field.integer({ key: 'visible_rows_count' }),
  /** Kept; not used. */
  showExpansionButton: field.flag({ key: 'show_expansion_button' }),
  /** The control under every table. */
  expandCollapseButton: field.record(ExpandCollapseButtonData, { key: 'expand_collapse_button' }),
  title: field.record(QelTextData),
  /** One table per tab, in tab order; each table's title is its tab's label. */
  widgetContent: field.list(ThreeColumnExpandCollapseWidgetData, { key: 'widget_content' }),
  tabProperties: field.record(TabProperties, { key: 'tab_properties' }),
}) {}
