/*
 * The CTA and the page response hold each other: a CTA's sheet carries a
 * whole page, and a page's sections and life-cycle hooks carry CTAs. Their
 * records live in this one module, so that no import cycle runs through the
 * model; the sheet names the page response lazily.
 */
import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import { field, late, recordOf, type Readable } from '../../core/utilities/record';
import type { WidgetConfig } from '../widgets/widget/widget_config';
import { WidgetConfigDeserializer } from '../widgets/widget/widget_config_deserializer';
import { BaseToastData } from './base_toast_data';
import { BottomSheetProperties } from './bottom_sheet_properties';
import { MiniAppTabProperties } from './mini_app_tab_properties';
import { QelImageData } from './qel_image_data';
import { QelRequestData } from './qel_request_data';
import { QelTextData } from './qel_text_data';
import { ShareAppContentData } from './share_app_content_data';

/** The content a CTA carries for a sheet. */
export class QelCtaBottomSheetData extends recordOf<QelCtaBottomSheetData>()(
  {
    title1: field.record(QelTextData),
    title2: field.record(QelTextData),
    title3: field.record(QelTextData),
    title4: field.record(QelTextData),
    title5: field.record(QelTextData),
    logo1: field.record(QelImageData),
    /** A whole server page shown inside a sheet; compared by identity. */
    widgetResponse: field.record(
      late((): Readable<unknown> => WidgetPageResponseData),
      { key: 'widget_response' },
    ),
  },
  {
    equals: ['title1', 'title2', 'title3', 'title4', 'title5', 'logo1', 'widgetResponse'],
    text: [
      'title1',
      'title2',
      'title3',
      'title4',
      'title5',
      'logo1',
      [', widget_response : ', 'widgetResponse'],
    ],
    closing: ' }',
  },
) {
  declare readonly widgetResponse: WidgetPageResponseData | undefined;
}

/**
 * A call to action. Equal on title, label, colours, type, sheet data, logo,
 * request and radius only: CTAs differing elsewhere (analytics, broadcasts,
 * toast) are the same button.
 */
export class QelCtaData extends recordOf<QelCtaData>()(
  {
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
    /** Stored, compared and printed; no widget shows it. */
    label: field.text(),
    bgColor: field.text(),
    borderColor: field.text(),
    /** The action kind. */
    type: field.text(),
    /** URL of a lazily loaded sheet or of the next page of a lazy page. */
    url: field.text(),
    /** Read from "imgUrl", which holds an image object, not a URL. */
    logo: field.record(QelImageData, { key: 'imgUrl' }),
    data: field.record(QelCtaBottomSheetData),
    clickEventName: field.text({ key: 'click_event_name' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
    /** "fetch_input_params" adds the page's collected input values to the tracked properties. */
    clickEventType: field.text({ key: 'click_event_type' }),
    request: field.record(QelRequestData),
    radius: field.integer(),
    elevation: field.integer(),
    /** A JSON text; a "page_refresh" answer carries the new page response in it. */
    genericData: field.text({ key: 'generic_data' }),
    bottomSheetBackgroundColor: field.text({ key: 'bottom_sheet_background_color' }),
    broadcastData: field.record(BroadCastData, { key: 'broadcast_data' }),
    shareContentData: field.record(ShareAppContentData, { key: 'share_content_data' }),
    toastData: field.record(BaseToastData, { key: 'toast_data' }),
    bottomSheetProperties: field.record(BottomSheetProperties, { key: 'bottom_sheet_properties' }),
    broadcastList: field.list(BroadCastData, { key: 'broadcast_list' }),
    padding: field.integer(),
    /** Tap debounce in milliseconds. */
    debounce: field.integer(),
    adhereToValidation: field.flag({ key: 'adhere_to_validation' }),
  },
  {
    equals: [
      'title',
      'label',
      'bgColor',
      'borderColor',
      'type',
      'data',
      'logo',
      'request',
      'radius',
    ],
    text: [
      'title',
      'label',
      'bgColor',
      'url',
      'borderColor',
      'type',
      'data',
      [', imgUrl : ', 'logo'],
      [', event_name : ', 'clickEventName'],
      [', event_prop : ', 'clickEventProps'],
      'request',
      'radius',
      'elevation',
    ],
    closing: ' }',
  },
) {}

/** CTAs a page runs at moments of its life. */
export class CallBackListenerData extends recordOf<CallBackListenerData>()({
  /** Run when the user presses back on the page. */
  onBackPressedData: field.record(QelCtaData, { key: 'on_back_pressed_data' }),
  /** Kept; nothing runs it. */
  onResumeData: field.record(QelCtaData, { key: 'on_resume_data' }),
  /** Kept; nothing runs it. */
  onPauseData: field.record(QelCtaData, { key: 'on_pause_data' }),
}) {}

/** One section of a page: its widget configurations. */
export class WidgetSectionData extends recordOf<WidgetSectionData>()(
  {
    /** Loads the next part of a lazy page. */
    paginateData: field.record(QelCtaData, { key: 'paginate_data' }),
    /**
     * One entry per element sent; null where a configuration could not be
     * read. Each element must be an object; inside one, a failure costs only
     * that entry.
     */
    widgets: field.custom<readonly (WidgetConfig | null)[]>((r, key) =>
      r.list(key, (element, at) => WidgetConfigDeserializer.deserialize(element, at)),
    ),
  },
  { text: ['widgets'], closing: ',  }' },
) {}

/** One server page: its sections and page-level settings. */
export class WidgetPageData extends recordOf<WidgetPageData>()(
  {
    /** The scrolling body; every configuration is built, in order. */
    contentSection: field.record(WidgetSectionData, { key: 'content_section' }),
    /** Its first configuration gives the page background. */
    backgroundSection: field.record(WidgetSectionData, { key: 'background_section' }),
    /** Its first configuration is the app bar. */
    navSection: field.record(WidgetSectionData, { key: 'nav_section' }),
    /** Built below the body. */
    footerSection: field.record(WidgetSectionData, { key: 'footer_section' }),
    callBackListener: field.record(CallBackListenerData, { key: 'call_back_listener' }),
    /** The tabs of the mini-app page. */
    tabSection: field.list(MiniAppTabProperties, { key: 'tab_section' }),
    /** The name the page listens for broadcasts under. */
    broadcastName: field.text({ key: 'broadcast_name' }),
    /** Tracked when the page has loaded. */
    pageEventName: field.text({ key: 'page_event_name' }),
    pageEventProps: field.map({ key: 'page_event_props' }),
    /** True: the page offers pull-to-refresh. */
    swipeEnabled: field.flag({ key: 'swipe_enabled' }),
  },
  { text: [['{ content_section : ', 'contentSection']], closing: ',  }' },
) {}

/**
 * A page response. Any failure outside a single widget configuration fails
 * the whole response, with the path of the value that was wrong.
 */
export class WidgetPageResponseData extends recordOf<WidgetPageResponseData>()(
  { data: field.record(WidgetPageData) },
  { closing: ' }' },
) {}
