import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelRequestData } from '../../model/qel_request_data';

export interface PollingRequestDataFields {
  /** Only its URL is used. */
  request?: QelRequestData;
  /** Seconds to wait before the next request. */
  pollingInterval?: number;
  /** True asks for another cycle. */
  retry?: boolean;
}

/** What the next polling cycle asks and when. */
export class PollingRequestData {
  readonly request?: QelRequestData;
  readonly pollingInterval?: number;
  readonly retry?: boolean;

  constructor(fields: PollingRequestDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): PollingRequestData {
    const r = reader(map, path);
    return new PollingRequestData({
      request: r.record('request', QelRequestData.fromMap),
      pollingInterval: r.integer('polling_interval'),
      retry: r.flag('retry'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ request : ', this.request],
        [', pollingInterval : ', this.pollingInterval],
        [', retry : ', this.retry],
      ],
      ', }',
    );
  }
}

/** The polling widget's data: every server answer carries a fresh one. */
export class PollingWidgetData {
  constructor(readonly pollingRequestData?: PollingRequestData) {}

  static fromMap(map: JsonMap, path = ''): PollingWidgetData {
    return new PollingWidgetData(
      reader(map, path).record('polling_request_data', PollingRequestData.fromMap),
    );
  }

  toString(): string {
    return textForm([['{ pollingRequestData : ', this.pollingRequestData]], ', }');
  }
}
