import { field, recordOf } from '../../../core/utilities/record';
import { embeddedConfigField, readWidgetConfigList } from '../../extensions/nested_widget_config';
import { QelTextData } from '../../model/qel_text_data';

/** One chip of the tab strip. */
export class TabListItemData extends recordOf<TabListItemData>()({
  name: field.record(QelTextData),
  /** Kept for the server's sake; the tab widget keeps its own selection. */
  isSelected: field.flag({ key: 'is_selected' }),
  /** The index a tap on this chip selects. */
  tabIndex: field.integer({ key: 'tab_index' }),
}) {
  declare isSelected: boolean | undefined;
}

/** A card of tab chips over the content of the selected tab. */
export class GenericTabWidgetData extends recordOf<GenericTabWidgetData>()(
  {
    /** Content of tab i is entry i. */
    tabContent: field.custom(readWidgetConfigList, { key: 'tab_content' }),
    selectedTabTextColor: field.text({ key: 'selected_tab_text_color' }),
    unselectedTabTextColor: field.text({ key: 'unselected_tab_text_color' }),
    selectTabBgColor: field.text({ key: 'select_tab_bg_color' }),
    unselectedTabBgColor: field.text({ key: 'unselected_tab_bg_color' }),
    /** The tab selected at first. */
    selectedTabIndex: field.integer({ key: 'selected_tab_index', default: 0 }),
    tabList: field.list(TabListItemData, { key: 'tab_list' }),
    bgColor: field.text({ key: 'bg_color' }),
    /** The chip above the tabs, read and drawn as that template's configuration. */
    header: embeddedConfigField('single_clickable_chip_widget', 'header'),
    /** Entry i is shown under the content of tab i. */
    bottomSection: field.custom(readWidgetConfigList, { key: 'bottom_section' }),
    // Any JSON number: a server writing 4 for 4.0 is no reason to drop the widget.
    elevation: field.real({ default: 2 }),
  },
  { text: ['tabContent', 'tabList', 'selectedTabIndex'] },
) {}
