import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { BaseToastData } from './base_toast_data';
import { BottomSheetProperties } from './bottom_sheet_properties';
import { QelCtaBottomSheetData } from './qel_cta_bottom_sheet_data';
import { QelImageData } from './qel_image_data';
import { QelRequestData } from './qel_request_data';
import { QelTextData } from './qel_text_data';
import { ShareAppContentData } from './share_app_content_data';
import { ValueRecord } from './value_record';

export interface QelCtaDataFields {
  title?: QelTextData;
  subtitle?: QelTextData;
  /** Stored, compared and printed; no widget shows it. */
  label?: string;
  bgColor?: string;
  borderColor?: string;
  /** The action kind. */
  type?: string;
  /** URL of a lazily loaded sheet or of the next page of a lazy page. */
  url?: string;
  /** Read from "imgUrl", which holds an image object, not a URL. */
  logo?: QelImageData;
  data?: QelCtaBottomSheetData;
  clickEventName?: string;
  clickEventProps?: Record<string, unknown>;
  /** "fetch_input_params" adds the page's collected input values to the tracked properties. */
  clickEventType?: string;
  request?: QelRequestData;
  radius?: number;
  elevation?: number;
  /** A JSON text; a "page_refresh" answer carries the new page response in it. */
  genericData?: string;
  bottomSheetBackgroundColor?: string;
  broadcastData?: BroadCastData;
  shareContentData?: ShareAppContentData;
  toastData?: BaseToastData;
  bottomSheetProperties?: BottomSheetProperties;
  broadcastList?: readonly BroadCastData[];
  padding?: number;
  /** Tap debounce in milliseconds. */
  debounce?: number;
  adhereToValidation?: boolean;
}

/**
 * A call to action. Equal on title, label, colours, type, sheet data, logo,
 * request and radius only: CTAs differing elsewhere (analytics, broadcasts,
 * toast) are the same button.
 */
export class QelCtaData extends ValueRecord {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly label?: string;
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly type?: string;
  readonly url?: string;
  readonly logo?: QelImageData;
  readonly data?: QelCtaBottomSheetData;
  readonly clickEventName?: string;
  readonly clickEventProps?: Readonly<Record<string, unknown>>;
  readonly clickEventType?: string;
  readonly request?: QelRequestData;
  readonly radius?: number;
  readonly elevation?: number;
  readonly genericData?: string;
  readonly bottomSheetBackgroundColor?: string;
  readonly broadcastData?: BroadCastData;
  readonly shareContentData?: ShareAppContentData;
  readonly toastData?: BaseToastData;
  readonly bottomSheetProperties?: BottomSheetProperties;
  readonly broadcastList?: readonly BroadCastData[];
  readonly padding?: number;
  readonly debounce?: number;
  readonly adhereToValidation?: boolean;

  constructor(fields: QelCtaDataFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelCtaData {
    const r = reader(map, path);
    return new QelCtaData({
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
      label: r.text('label'),
      bgColor: r.text('bgColor'),
      borderColor: r.text('borderColor'),
      type: r.text('type'),
      url: r.text('url'),
      logo: r.record('imgUrl', QelImageData.fromMap),
      data: r.record('data', QelCtaBottomSheetData.fromMap),
      clickEventName: r.text('click_event_name'),
      clickEventProps: r.map('click_event_props'),
      clickEventType: r.text('click_event_type'),
      request: r.record('request', QelRequestData.fromMap),
      radius: r.integer('radius'),
      elevation: r.integer('elevation'),
      genericData: r.text('generic_data'),
      bottomSheetBackgroundColor: r.text('bottom_sheet_background_color'),
      broadcastData: r.record('broadcast_data', BroadCastData.fromMap),
      shareContentData: r.record('share_content_data', ShareAppContentData.fromMap),
      toastData: r.record('toast_data', BaseToastData.fromMap),
      bottomSheetProperties: r.record('bottom_sheet_properties', BottomSheetProperties.fromMap),
      broadcastList: r.list('broadcast_list', BroadCastData.fromMap),
      padding: r.integer('padding'),
      debounce: r.integer('debounce'),
      adhereToValidation: r.flag('adhere_to_validation'),
    });
  }

  /** Given values replace; everything else, nested records included, is shared. */
  copyWith(
    changes: Pick<QelCtaDataFields, 'bgColor' | 'data' | 'request' | 'title' | 'type'>,
  ): QelCtaData {
    return new QelCtaData({
      ...this,
      bgColor: changes.bgColor ?? this.bgColor,
      data: changes.data ?? this.data,
      request: changes.request ?? this.request,
      title: changes.title ?? this.title,
      type: changes.type ?? this.type,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.label,
      this.bgColor,
      this.borderColor,
      this.type,
      this.data,
      this.logo,
      this.request,
      this.radius,
    ];
  }

  override toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', label : ', this.label],
        [', bgColor : ', this.bgColor],
        [', url : ', this.url],
        [', borderColor : ', this.borderColor],
        [', type : ', this.type],
        [', data : ', this.data],
        [', imgUrl : ', this.logo],
        [', event_name : ', this.clickEventName],
        [', event_prop : ', this.clickEventProps],
        [', request : ', this.request],
        [', radius : ', this.radius],
        [', elevation : ', this.elevation],
      ],
      ' }',
    );
  }
}
