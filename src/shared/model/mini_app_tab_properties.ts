import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelImageData } from './qel_image_data';
import { QelTextData } from './qel_text_data';

export interface MiniAppTabPropertiesFields {
  tabIndex?: number;
  isSelected?: boolean;
  title?: QelTextData;
  pageUrl?: string;
  cacheExtent?: number;
  clickEventName?: string;
  swipeEnabled?: boolean;
  clickEventProps?: Record<string, unknown>;
  shimmerData?: QelImageData;
}

/** One tab of the tabbed mini-app page. */
export class MiniAppTabProperties {
  readonly tabIndex?: number;
  /** The tab selected at start; the tab bar moves it. */
  isSelected?: boolean;
  readonly title?: QelTextData;
  /** The tab's page, loaded when first shown. */
  readonly pageUrl?: string;
  /** Kept; nothing reads it. */
  readonly cacheExtent?: number;
  /** Tracked when the tab is chosen. */
  readonly clickEventName?: string;
  /** True: the tab page offers pull-to-refresh. */
  readonly swipeEnabled?: boolean;
  readonly clickEventProps?: Readonly<Record<string, unknown>>;
  /** Shown while the tab page loads. */
  readonly shimmerData?: QelImageData;

  constructor(fields: MiniAppTabPropertiesFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): MiniAppTabProperties {
    const r = reader(map, path);
    return new MiniAppTabProperties({
      tabIndex: r.integer('tab_index'),
      isSelected: r.flag('is_selected'),
      title: r.record('title', QelTextData.fromMap),
      pageUrl: r.text('page_url'),
      cacheExtent: r.integer('cache_extent'),
      clickEventName: r.text('click_event_name'),
      swipeEnabled: r.flag('swipe_enabled'),
      clickEventProps: r.map('click_event_props'),
      shimmerData: r.record('shimmer_data', QelImageData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{isSelected : ', this.isSelected],
        [', title : ', this.title],
        [', pageUrl : ', this.pageUrl],
        [', cacheExtent : ', this.cacheExtent],
      ],
      ', }',
    );
  }
}
