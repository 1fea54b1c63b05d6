import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { embeddedConfig, readWidgetConfigList } from '../../extensions/nested_widget_config';
import { QelTextData } from '../../model/qel_text_data';
import type { WidgetConfig } from '../widget/widget_config';

export interface TabListItemDataFields {
  name?: QelTextData;
  isSelected?: boolean;
  /** The index a tap on this chip selects. */
  tabIndex?: number;
}

/** One chip of the tab strip. */
export class TabListItemData {
  readonly name?: QelTextData;
  /** Kept for the server's sake; the tab widget keeps its own selection. */
  isSelected?: boolean;
  readonly tabIndex?: number;

  constructor(fields: TabListItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TabListItemData {
    const r = reader(map, path);
    return new TabListItemData({
      name: r.record('name', QelTextData.fromMap),
      isSelected: r.flag('is_selected'),
      tabIndex: r.integer('tab_index'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ name : ', this.name],
        [', isSelected : ', this.isSelected],
        [', tabIndex : ', this.tabIndex],
      ],
      ', }',
    );
  }
}

export interface GenericTabWidgetDataFields {
  /** Content of tab i is entry i. */
  tabContent?: readonly WidgetConfig[];
  selectedTabTextColor?: string;
  unselectedTabTextColor?: string;
  selectTabBgColor?: string;
  unselectedTabBgColor?: string;
  /** The tab selected at first; absent means 0. */
  selectedTabIndex?: number;
  tabList?: readonly TabListItemData[];
  bgColor?: string;
  /** The chip above the tabs, read and drawn as that template's configuration. */
  header?: WidgetConfig;
  /** Entry i is shown under the content of tab i. */
  bottomSection?: readonly WidgetConfig[];
  /** Absent means 2. */
  elevation?: number;
}

/** A card of tab chips over the content of the selected tab. */
export class GenericTabWidgetData {
  readonly tabContent?: readonly WidgetConfig[];
  readonly selectedTabTextColor?: string;
  readonly unselectedTabTextColor?: string;
  readonly selectTabBgColor?: string;
  readonly unselectedTabBgColor?: string;
  readonly selectedTabIndex?: number;
  readonly tabList?: readonly TabListItemData[];
  readonly bgColor?: string;
  readonly header?: WidgetConfig;
  readonly bottomSection?: readonly WidgetConfig[];
  readonly elevation?: number;

  constructor(fields: GenericTabWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): GenericTabWidgetData {
    const r = reader(map, path);
    return new GenericTabWidgetData({
      tabContent: readWidgetConfigList(r, 'tab_content'),
      selectedTabTextColor: r.text('selected_tab_text_color'),
      unselectedTabTextColor: r.text('unselected_tab_text_color'),
      selectTabBgColor: r.text('select_tab_bg_color'),
      unselectedTabBgColor: r.text('unselected_tab_bg_color'),
      selectedTabIndex: r.integer('selected_tab_index'),
      tabList: r.list('tab_list', TabListItemData.fromMap),
      bgColor: r.text('bg_color'),
      header: r.record('header', embeddedConfig('single_clickable_chip_widget')),
      bottomSection: readWidgetConfigList(r, 'bottom_section'),
      // Any JSON number: a server writing 4 for 4.0 is no reason to drop the widget.
      elevation: r.real('elevation'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ tabContent : ', this.tabContent],
        [', tabList : ', this.tabList],
        [', selectedTabIndex : ', this.selectedTabIndex],
      ],
      ', }',
    );
  }
}
