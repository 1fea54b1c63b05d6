import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { InsuranceSliderWidgetData } from '../insurance_slider_widget/insurance_slider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { InternalGraphItemData } from './internal_graph_item_data';

/** Where the calculator asks for new figures, and under which query keys. */
export class CalculationAPI extends recordOf<CalculationAPI>()({
  /** Handed to the network assistant as it is. */
  endpoint: field.text(),
  /** The first names the amount, the last the vendor id; the rest are not used. */
  params: field.textList({ key: 'api_keys' }),
}) {}

/** The built-in amount slider. */
export class AmountListData extends recordOf<AmountListData>()({
  /** The starting amount; the calculator asks with it as it is, absent included. */
  defaultSelection: field.integer({ key: 'default_selection' }),
  maximumValue: field.integer({ key: 'maximum_value', default: 1000000 }),
  minimumValue: field.integer({ key: 'minimum_value', default: 1000 }),
  /** Steps between the two ends: 1 leaves only the ends. */
  divisions: field.integer({ default: 1 }),
}) {
  /** Where the slider's thumb starts. */
  get startValue(): number {
    return this.defaultSelection ?? 0;
  }
}

/** One issuer to choose from. */
export class VendorListItemData extends recordOf<VendorListItemData>()({
  /** The issuer's display name. */
  title: field.record(QelTextData),
  vendorId: field.text({ key: 'vendor_id' }),
  logo: field.record(QelImageData),
  /** The issuer chosen when the calculator opens; one is expected to be. */
  isSelected: field.flag({ key: 'is_selected' }),
}) {}

export class VendorListData extends recordOf<VendorListData>()({
  /** The ring around the chosen logo. */
  selectedBorderColor: field.text({ key: 'selected_border_color', default: '#283964' }),
  vendorList: field.list(VendorListItemData, { key: 'list' }),
}) {
  /** The first issuer marked chosen, if any. */
  get selectedVendor(): VendorListItemData | undefined {
    return this.vendorList?.find((vendor) => vendor.isSelected === true);
  }
}

/** One duration chip. */
export class TimePeriodListItem extends recordOf<TimePeriodListItem>()({
  /** The duration in years. */
  value: field.integer(),
  /** The chip's label. */
  title: field.record(QelTextData),
}) {}

export class DurationData extends recordOf<DurationData>()({
  /** Kept: the chips have colours of their own. */
  selectedColor: field.text({ key: 'selected_color' }),
  /** Kept: the chips have colours of their own. */
  unSelectedColor: field.text({ key: 'unselected_color' }),
  timePeriod: field.list(TimePeriodListItem, { key: 'time_period' }),
  /** The duration the first figures are for. */
  defaultSelectedDuration: field.integer({ key: 'default_selected_duration' }),
}) {}

/** The three bars of one duration: the chosen issuer's and two to compare with. */
export class GraphData extends recordOf<GraphData>()({
  column1: field.record(InternalGraphItemData),
  column2: field.record(InternalGraphItemData),
  column3: field.record(InternalGraphItemData),
  /** Kept; not drawn. */
  logo: field.record(QelImageData),
}) {}

export class GraphDurationListItemData extends recordOf<GraphDurationListItemData>()({
  duration: field.integer(),
  graphData: field.record(GraphData, { key: 'graph_data' }),
}) {}

export class GraphDurationData extends recordOf<GraphDurationData>()({
  list: field.list(GraphDurationListItemData),
}) {}

export class TotalReturnsDurationItemData extends recordOf<TotalReturnsDurationItemData>()({
  duration: field.integer(),
  totalReturn: field.record(QelTextData, { key: 'total_return' }),
}) {}

export class TotalReturnsData extends recordOf<TotalReturnsData>()({
  data: field.list(TotalReturnsDurationItemData),
}) {}

/**
 * The item of a duration: the first whose duration equals it, an absent
 * duration matching an absent one.
 */
export function itemForDuration<T extends { readonly duration?: number }>(
  list: readonly T[] | undefined,
  duration: number | undefined,
): T | undefined {
  return list?.find((item) => item.duration === duration);
}

/** What an FD returns calculator first shows; the server computes every figure. */
export class FDReturnsCalculatorWidgetData extends recordOf<FDReturnsCalculatorWidgetData>()({
  title: field.record(QelTextData),
  /** The amount line; its text is the starting amount in digits. */
  subtitle: field.record(QelTextData),
  calculationAPI: field.record(CalculationAPI, { key: 'calculation_api' }),
  /** After the duration in the returns line. */
  returnsText: field.record(QelTextData, { key: 'returns_text' }),
  /** Before the duration in the returns line. */
  prefixText: field.record(QelTextData, { key: 'prefix_text' }),
  /** The duration in the returns line; its style also draws the chosen one. */
  returnsDuration: field.record(QelTextData, { key: 'returns_duration' }),
  amountsList: field.record(AmountListData, { key: 'amounts_list' }),
  /** A slider reported to the page, in place of the built-in one. */
  amountSlider: field.record(InsuranceSliderWidgetData, { key: 'amount_slider' }),
  graphData: field.record(GraphDurationData, { key: 'graph_duration_data' }),
  durationData: field.record(DurationData, { key: 'duration_data' }),
  vendorList: field.record(VendorListData, { key: 'vendor_list' }),
  totalReturnForDurations: field.record(TotalReturnsData, { key: 'total_return_for_durations' }),
  /** The text button under the chips. */
  textButton: field.record(TextImageSpanWidgetData, { key: 'text_button' }),
}) {}
