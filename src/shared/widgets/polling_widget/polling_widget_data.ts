import { field, recordOf } from '../../../core/utilities/record';
import { QelRequestData } from '../../model/qel_request_data';

/** What the next polling cycle asks and when. */
export class PollingRequestData extends recordOf<PollingRequestData>()({
  /** Only its URL is used. */
  request: field.record(QelRequestData),
  /** Seconds to wait before the next request. */
  pollingInterval: field.integer({ key: 'polling_interval' }),
  /** True asks for another cycle. */
  retry: field.flag(),
}) {}

/** The polling widget's data: every server answer carries a fresh one. */
export class PollingWidgetData extends recordOf<PollingWidgetData>()({
  pollingRequestData: field.record(PollingRequestData, { key: 'polling_request_data' }),
}) {}
