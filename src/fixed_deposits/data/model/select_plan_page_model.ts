import { JsonReadError, jsonTypeOf, type JsonReader } from '../../../core/utilities/json_reader';
import { lenientNumber } from '../../../core/utilities/lenient_number';
import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../../shared/model/qel_button_data';
import { QelImageData } from '../../../shared/model/qel_image_data';
import { AmountInputWidgetData } from '../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import { CircularCurveWidgetData } from '../../../shared/widgets/circular_curve_widget/circular_curve_widget_data';
import { ColouredContainerTextSpanWidgetData } from '../../../shared/widgets/coloured_container_text_span_widget/coloured_container_text_span_widget_data';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { NavWidgetData } from '../../../shared/widgets/nav_widget/nav_widget_data';
import { PremiumListWidgetData } from '../../../shared/widgets/premium_list_widget/premium_list_widget_data';
import { SliderWidgetData } from '../../../shared/widgets/slider_widget/slider_widget_data';
import { TenureInputWidgetData } from '../../../shared/widgets/tenure_input_widget/tenure_input_widget_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TitleCheckboxWidgetData } from '../../../shared/widgets/title_checkbox_widget/title_checkbox_widget_data';
import { TitleSubtitleRatingWidgetData } from '../../../shared/widgets/title_subtitle_rating_widget/title_subtitle_rating_widget_data';
import { TwoCardColumnWidgetData } from '../../../shared/widgets/two_card_column_widget/two_card_column_widget_data';
import { AmountLimits } from './amount_limits';
import { FdSalesPageFooterData } from './fd_sales_page_footer_data';

/** A map of texts, copied; a value of any other type makes the whole record unreadable. */
function textMap(r: JsonReader, key: string): ReadonlyMap<string, string> | undefined {
  const map = r.map(key);
  if (map === undefined) return undefined;
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(map)) {
    if (typeof value !== 'string') {
      throw new JsonReadError(`${r.pathOf(key)}.${name}`, 'string', jsonTypeOf(value));
    }
    texts.set(name, value);
  }
  return texts;
}

/** The spinner laid over the ring's lower edge; its numbers are read from a number or a text. */
export class SpinnerSelectionData extends recordOf<SpinnerSelectionData>()({
  spinnerBorderColor: field.text({ key: 'spinner_border_color' }),
  spinnerBorderWidth: field.custom(lenientNumber, { key: 'spinner_border_width' }),
  spinnerColor: field.text({ key: 'spinner_color' }),
  /** Its width as a share of the ring's. */
  spinnerWidthFactor: field.custom(lenientNumber, { key: 'spinner_width_factor' }),
  spinnerBorderRadius: field.custom(lenientNumber, { key: 'spinner_border_radius' }),
  button: field.record(QelButtonData),
}) {}

/** The look of the card that frames the plan's summary. */
export class ContainerConfig extends recordOf<ContainerConfig>()({
  cornerRadius: field.integer({ key: 'corner_radius' }),
  bgColor: field.text(),
  borderColor: field.text({ key: 'border_color' }),
}) {}

/** The sheet where the tenure is chosen with a stepper, and the rate it earns is shown. */
export class TenureChangeBottomSheetData extends recordOf<TenureChangeBottomSheetData>()({
  /** The heading. */
  row1: field.record(TextImageSpanWidgetData),
  /** The rate for the tenure chosen; replaced as the tenure changes. */
  row2: field.record(TextImageSpanWidgetData),
  tenureChangeWidgetData: field.record(TenureInputWidgetData, {
    key: 'tenure_change_widget_data',
  }),
  /** Of it only the title and the three buttons are drawn. */
  footerData: field.record(FooterCtaWidgetData, { key: 'footer_data' }),
}) {}

/** The sheet where what happens at maturity is chosen. */
export class FdMaturityBottomSheetData extends recordOf<FdMaturityBottomSheetData>()({
  title: field.record(TextImageSpanWidgetData),
  /** Its "api_key" is the key a choice is sent under, its "api_value" the value applied. */
  titleCheckboxData: field.record(TitleCheckboxWidgetData, { key: 'title_checkbox_data' }),
}) {}

/**
 * The whole plan-selection page of either generation: its rows, the amount's
 * field and slider, the payout choices, the ring, the summary and footer, the
 * two sheets, and the values it adds to the page's query. A part whose key is
 * missing is left out of the page.
 */
export class SelectPlanPageData extends recordOf<SelectPlanPageData>()(
  {
    topBanner: field.record(QelImageData, { key: 'top_banner' }),
    navWidget: field.record(NavWidgetData, { key: 'nav_widget' }),
    row1: field.record(TextImageSpanWidgetData),
    row2: field.record(TextImageSpanWidgetData),
    row3: field.record(TextImageSpanWidgetData),
    row4: field.record(TextImageSpanWidgetData),
    /** Its typed amount is reported under the slider's key. */
    amountInputWidgetData: field.record(AmountInputWidgetData, {
      key: 'amount_input_widget_data',
    }),
    /** The same field's limits as sent, for the page's own check of a typed amount. */
    amountLimits: field.record(AmountLimits, { key: 'amount_input_widget_data' }),
    /** Its key is the one both the slider and the amount field report the amount under. */
    sliderData: field.record(SliderWidgetData, { key: 'slider_data' }),
    sliderRow: field.record(TextImageSpanWidgetData, { key: 'slider_row' }),
    interestListTitle: field.record(TextImageSpanWidgetData, { key: 'interest_list_title' }),
    /** The payout choices; the one named "tenure_change_bottomsheet" opens the tenure sheet. */
    interestListData: field.record(PremiumListWidgetData, { key: 'interest_list_data' }),
    /** A CTA of type "fd-maturity-bottomsheet" in it opens the maturity sheet. */
    interestFrequencyTitle: field.record(TextImageSpanWidgetData, {
      key: 'interest_frequency_title',
    }),
    fdMaturityBottomSheetData: field.record(FdMaturityBottomSheetData, {
      key: 'fd_maturity_bottomsheet_data',
    }),
    footerData: field.record(FdSalesPageFooterData, { key: 'footer_data' }),
    tenureChangeBottomSheetData: field.record(TenureChangeBottomSheetData, {
      key: 'tenure_change_bottom_sheet_data',
    }),
    /** Added to the page's query after the first load. */
    queryData: field.custom(textMap, { key: 'query_data' }),
    containerConfig: field.record(ContainerConfig, { key: 'container_config' }),
    /** Tracked on each load of the page. */
    pageEventName: field.text({ key: 'page_event_name' }),
    pageEventProps: field.map({ key: 'page_event_props' }),
    totalInterestWidgetData: field.record(TextImageSpanWidgetData, {
      key: 'total_interest_widget_data',
    }),
    twoColumnWidgetData: field.record(TwoCardColumnWidgetData, { key: 'two_column_widget_data' }),
    twoCardWidgetData: field.record(TwoCardColumnWidgetData, { key: 'two_card_widget_data' }),
    colouredContainerTextSpanWidgetData: field.record(ColouredContainerTextSpanWidgetData, {
      key: 'coloured_container_text_span_widget_data',
    }),
    spinnerSelectionData: field.record(SpinnerSelectionData, { key: 'spinner_selection_data' }),
    titleSubtitleRatingWidgetData: field.record(TitleSubtitleRatingWidgetData, {
      key: 'title_subtitle_rating_widget_data',
    }),
    circularCurveWidgetData: field.record(CircularCurveWidgetData, {
      key: 'circular_curve_widget_data',
    }),
  },
  {
    text: [
      'navWidget',
      'row1',
      'row2',
      'amountInputWidgetData',
      'sliderData',
      'interestListTitle',
      'interestListData',
      'interestFrequencyTitle',
      'footerData',
      'containerConfig',
    ],
  },
) {}

/** The reply of the plan-selection endpoints, read again on every refresh. */
export class SelectPlanPageModel extends recordOf<SelectPlanPageModel>()({
  data: field.record(SelectPlanPageData, { default: new SelectPlanPageData() }),
}) {}
