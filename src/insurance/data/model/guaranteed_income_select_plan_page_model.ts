import { field, recordOf } from '../../../core/utilities/record';
import { embeddedConfigField } from '../../../shared/extensions/nested_widget_config';
import { QelImageData } from '../../../shared/model/qel_image_data';
import { AmountInputWidgetData } from '../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import { BannerCardWidgetData } from '../../../shared/widgets/banner_card_widget/banner_card_widget_data';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { InsuranceSliderWidgetData } from '../../../shared/widgets/insurance_slider_widget/insurance_slider_widget_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TwoCardColumnWidgetData } from '../../../shared/widgets/two_card_column_widget/two_card_column_widget_data';

/** The ring's template: its data is read, and drawn, as that template's configuration. */
export const CIRCULAR_CURVE_WIDGET = 'circular_curve_widget';

/** The plan figures of one guaranteed-income plan as the amount slider sets them. */
export class GuaranteedIncomeSelectPlanPageData extends recordOf<GuaranteedIncomeSelectPlanPageData>()(
  {
    /** Laid over the top of the list; taps go through it. */
    topBanner: field.record(QelImageData, { key: 'top_banner' }),
    row1: field.record(TextImageSpanWidgetData),
    amountRow: field.record(TextImageSpanWidgetData, { key: 'amount_row' }),
    circularCurveWidgetData: embeddedConfigField(
      CIRCULAR_CURVE_WIDGET,
      'circular_curve_widget_data',
    ),
    twoCardWidgetData: field.record(TwoCardColumnWidgetData, { key: 'two_card_widget_data' }),
    inputFieldTitle: field.record(TextImageSpanWidgetData, { key: 'input_field_title' }),
    /** Read and kept; the page shows the slider instead. */
    amountInputWidgetData: field.record(AmountInputWidgetData, { key: 'amount_input_widget_data' }),
    sliderWidgetData: field.record(InsuranceSliderWidgetData, { key: 'slider_widget_data' }),
    twoColumnWidgetData: field.record(TwoCardColumnWidgetData, { key: 'two_column_widget_data' }),
    persuasionBannerData: field.record(BannerCardWidgetData, { key: 'persuasion_banner_data' }),
    footerData: field.record(FooterCtaWidgetData, { key: 'footer_data' }),
    pageLoadEventName: field.text({ key: 'page_load_event_name' }),
    broadcastName: field.text({ key: 'broadcast_name' }),
    pageLoadEventProps: field.map({ key: 'page_load_event_props' }),
    pageEventName: field.text({ key: 'page_event_name' }),
    pageEventProps: field.map({ key: 'page_event_props' }),
  },
) {}

/** The reply of the plan selection page. */
export class GuaranteedIncomeSelectPlanPageModel extends recordOf<GuaranteedIncomeSelectPlanPageModel>()(
  { data: field.record(GuaranteedIncomeSelectPlanPageData) },
) {}
