import { field, recordOf } from '../../core/utilities/record';
import { QelImageData } from './qel_image_data';
import { QelTextData } from './qel_text_data';

/** One tab of the tabbed mini-app page. */
export class MiniAppTabProperties extends recordOf<MiniAppTabProperties>()(
  {
    tabIndex: field.integer({ key: 'tab_index' }),
    /** The tab selected at start; the tab bar moves it. */
    isSelected: field.flag({ key: 'is_selected' }),
    title: field.record(QelTextData),
    /** The tab's page, loaded when first shown. */
    pageUrl: field.text({ key: 'page_url' }),
    /** Kept; nothing reads it. */
    cacheExtent: field.integer({ key: 'cache_extent' }),
    /** Tracked when the tab is chosen. */
    clickEventName: field.text({ key: 'click_event_name' }),
    /** True: the tab page offers pull-to-refresh. */
    swipeEnabled: field.flag({ key: 'swipe_enabled' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
    /** Shown while the tab page loads. */
    shimmerData: field.record(QelImageData, { key: 'shimmer_data' }),
  },
  { text: [['{isSelected : ', 'isSelected'], 'title', 'pageUrl', 'cacheExtent'] },
) {
  // The tab bar moves the selection in place.
  declare isSelected: boolean | undefined;
}
