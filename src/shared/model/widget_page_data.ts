import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { CallBackListenerData } from './call_back_listener_data';
import { MiniAppTabProperties } from './mini_app_tab_properties';
import { WidgetSectionData } from './widget_section_data';

export interface WidgetPageDataFields {
  contentSection?: WidgetSectionData;
  backgroundSection?: WidgetSectionData;
  navSection?: WidgetSectionData;
  footerSection?: WidgetSectionData;
  tabSection?: readonly MiniAppTabProperties[];
  callBackListener?: CallBackListenerData;
  broadcastName?: string;
  pageEventName?: string;
  pageEventProps?: Record<string, unknown>;
  swipeEnabled?: boolean;
}

/** One server page: its sections and page-level settings. */
export class WidgetPageData {
  /** The scrolling body; every configuration is built, in order. */
  readonly contentSection?: WidgetSectionData;
  /** Its first configuration gives the page background. */
  readonly backgroundSection?: WidgetSectionData;
  /** Its first configuration is the app bar. */
  readonly navSection?: WidgetSectionData;
  /** Built below the body. */
  readonly footerSection?: WidgetSectionData;
  /** The tabs of the mini-app page. */
  readonly tabSection?: readonly MiniAppTabProperties[];
  readonly callBackListener?: CallBackListenerData;
  /** The name the page listens for broadcasts under. */
  readonly broadcastName?: string;
  /** Tracked when the page has loaded. */
  readonly pageEventName?: string;
  readonly pageEventProps?: Readonly<Record<string, unknown>>;
  /** True: the page offers pull-to-refresh. */
  readonly swipeEnabled?: boolean;

  constructor(fields: WidgetPageDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): WidgetPageData {
    const r = reader(map, path);
    const contentSection = r.record('content_section', WidgetSectionData.fromMap);
    const backgroundSection = r.record('background_section', WidgetSectionData.fromMap);
    const navSection = r.record('nav_section', WidgetSectionData.fromMap);
    const footerSection = r.record('footer_section', WidgetSectionData.fromMap);
    const callBackListener = r.record('call_back_listener', CallBackListenerData.fromMap);
    const tabSection = r.list('tab_section', MiniAppTabProperties.fromMap);
    return new WidgetPageData({
      contentSection,
      backgroundSection,
      navSection,
      footerSection,
      tabSection,
      callBackListener,
      broadcastName: r.text('broadcast_name'),
      pageEventName: r.text('page_event_name'),
      pageEventProps: r.map('page_event_props'),
      swipeEnabled: r.flag('swipe_enabled'),
    });
  }

  toString(): string {
    return textForm([['{ content_section : ', this.contentSection]], ',  }');
  }
}
