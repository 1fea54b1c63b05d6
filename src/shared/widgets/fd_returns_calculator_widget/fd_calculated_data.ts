import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import {
  DurationData,
  GraphDurationData,
  TotalReturnsData,
  type FDReturnsCalculatorWidgetData,
} from './fd_returns_calculator_widget_data';

/** Fresh copies of the four parts of a calculator that depend on the amount and the issuer. */
export class FDCalculatedData extends recordOf<FDCalculatedData>()({
  totalReturn: field.record(TotalReturnsData, { key: 'total_return_for_durations' }),
  graphData: field.record(GraphDurationData, { key: 'graph_duration_data' }),
  textButton: field.record(TextImageSpanWidgetData, { key: 'text_button' }),
  durationData: field.record(DurationData, { key: 'duration_data' }),
}) {}

/** The calculation endpoint's reply. */
export class FDCalculatedDataResponse extends recordOf<FDCalculatedDataResponse>()({
  data: field.record(FDCalculatedData),
}) {}

/**
 * The calculator's data with a reply's parts in place of its own: each part
 * the reply carries replaces the old one whole, each it lacks is kept.
 */
export function mergedCalculatorData(
  data: FDReturnsCalculatorWidgetData,
  reply: FDCalculatedData | undefined,
): FDReturnsCalculatorWidgetData {
  return data.copyWith({
    durationData: reply?.durationData,
    graphData: reply?.graphData,
    textButton: reply?.textButton,
    totalReturnForDurations: reply?.totalReturn,
  });
}
