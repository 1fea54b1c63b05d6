import { field, recordOf } from '../../../../core/utilities/record';
import { WidgetSectionData } from '../../../model/qel_cta_data';
import { QelTextData } from '../../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../../../widgets/text_image_span_widget/text_image_span_widget_data';

/** One tab of the screener home: its title and the page it loads. */
export class ScreenerTabItemData extends recordOf<ScreenerTabItemData>()({
  /** Its text is the tab's label, selected or not. */
  tabSelectedTitle: field.record(QelTextData, { key: 'tab_selected_title' }),
  /** Kept; the tab bar colours the label itself. */
  tabUnSelectedTitle: field.record(QelTextData, { key: 'tab_unselected_title' }),
  /** Kept; every tab can be chosen. */
  isEnabled: field.flag({ key: 'is_enabled' }),
  /** Kept; the first tab is selected at start. */
  isSelected: field.flag({ key: 'is_selected' }),
  /** The server widget page of the tab, fetched when the tab is first shown. */
  tabUrl: field.text({ key: 'tab_url' }),
}) {}

export class ScreenerHomeTabData extends recordOf<ScreenerHomeTabData>()({
  /** Kept; the tabs are counted from the list. */
  tabCount: field.integer({ key: 'tab_count' }),
  list: field.list(ScreenerTabItemData),
}) {}

/** The screener home: its tabs, the line under them and its analytics. */
export class ScreenerHomePageData extends recordOf<ScreenerHomePageData>()(
  {
    tabData: field.record(ScreenerHomeTabData, { key: 'tab_data' }),
    /** Read, not shown: the home's app bar is its own. */
    navSection: field.record(WidgetSectionData, { key: 'nav_section' }),
    /** The line under the tab bar, when there is one. */
    stickyUpperCta: field.record(TextImageSpanWidgetData, { key: 'sticky_upper_cta' }),
    /** Tracked first when the page has loaded. */
    eventName: field.text({ key: 'page_load_event_name' }),
    eventProps: field.map({ key: 'page_load_event_props' }),
    /** Tracked second. */
    pageEventName: field.text({ key: 'page_event_name' }),
    pageEventProps: field.map({ key: 'page_event_props' }),
  },
  { text: ['tabData', 'navSection', 'eventName', 'eventProps'] },
) {}

export class ScreenerHomePageResponse extends recordOf<ScreenerHomePageResponse>()({
  data: field.record(ScreenerHomePageData),
}) {}
