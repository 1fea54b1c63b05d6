/*
 * The reply of a deposit's sales page, record by record. Every field may be
 * absent and none has a default; one value of the wrong JSON type makes the
 * whole reply unreadable, so the page shows its error instead of half a page.
 */
import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../../shared/model/qel_button_data';
import { CheckBoxWidgetData } from '../../../shared/widgets/checkbox_widget/checkbox_widget_data';
import { SalesCardData, SimilarFdRates } from '../../../shared/widgets/sales_card/sales_card_data';

export class AboutBank extends recordOf<AboutBank>()({
  content: field.text(),
  heading: field.text(),
}) {}

export class DetailsHeading extends recordOf<DetailsHeading>()({
  content: field.text(),
  /** Image URL. */
  icon: field.text(),
}) {}

export class QelCoinsBanner extends recordOf<QelCoinsBanner>()({
  heading: field.text(),
  body: field.text(),
  breakup: field.text(),
  icon: field.text(),
  navlink: field.text({ key: 'nav_link' }),
}) {}

/** One question; the server capitalises these keys. */
export class FaqItem extends recordOf<FaqItem>()({
  ans: field.text({ key: 'Ans' }),
  qus: field.text({ key: 'Qus' }),
}) {}

export class ExtraFaqs extends recordOf<ExtraFaqs>()({
  label: field.text(),
  navlink: field.text({ key: 'nav_link' }),
}) {}

/** One reason to invest; the server capitalises these keys. */
export class WhyToInvestItem extends recordOf<WhyToInvestItem>()({
  details: field.text({ key: 'Details' }),
  heading: field.text({ key: 'Heading' }),
  icon: field.text({ key: 'Icon' }),
}) {}

export class NoLockIn extends recordOf<NoLockIn>()({
  message: field.text(),
  title: field.text(),
  icon: field.text(),
}) {}

export class Benefits extends recordOf<Benefits>()({
  description: field.text(),
  icon: field.text(),
  label: field.text(),
  /** Hexadecimal colour text. */
  bgColor: field.text({ key: 'bg_color' }),
}) {}

/** The server capitalises these keys. */
export class Disclaimers extends recordOf<Disclaimers>()({
  disclaimerHeading: field.text({ key: 'Heading' }),
  disclaimerNavlink: field.text({ key: 'Nav_link' }),
  disclaimerText: field.text({ key: 'Detail' }),
}) {}

/** The rate per interest payout frequency, keyed by the payouts a year; other keys are not read. */
export class FreqData extends recordOf<FreqData>()({
  freqZero: field.text({ key: '0' }),
  freqOne: field.text({ key: '1' }),
  freqTwo: field.text({ key: '2' }),
  freqFour: field.text({ key: '4' }),
  freqTwelve: field.text({ key: '12' }),
}) {}

export class RowData extends recordOf<RowData>()({
  tenure: field.text(),
  rowData: field.record(FreqData, { key: 'rows' }),
}) {}

export class FdInterestTableContent extends recordOf<FdInterestTableContent>()({
  column1: field.text({ key: 'column_1' }),
  column2: field.text({ key: 'column_2' }),
  rowsList: field.list(RowData, { key: 'rows' }),
}) {}

export class TenureMappingItem extends recordOf<TenureMappingItem>()({
  tenure: field.integer(),
  defaults: field.flag({ key: 'default' }),
  rates: field.text(),
  year: field.text(),
}) {}

export class FreqTenureRateItem extends recordOf<FreqTenureRateItem>()({
  frequency: field.integer(),
  label: field.text(),
  tenureMapping: field.list(TenureMappingItem, { key: 'tenure_mapping' }),
}) {}

/** One section of the page, named by its type; it carries only the data its type draws. */
export class SequenceList extends recordOf<SequenceList>()({
  type: field.text(),
  salesComponent1Data: field.record(SalesCardData, { key: 'sl1_data' }),
  salesComponent2Data: field.record(SalesCardData, { key: 'sl2_data' }),
  salesComponent3Data: field.record(SalesCardData, { key: 'sl3_data' }),
  salesComponent4Data: field.record(SalesCardData, { key: 'sl4_data' }),
  salesComponent6Data: field.record(SalesCardData, { key: 'sl6_data' }),
  checkBoxData: field.record(CheckBoxWidgetData, { key: 'checkbox_data' }),
}) {}

/** One deposit of one issuer: its figures, texts, sections in order and the two footer buttons. */
export class FdSalesPageModel extends recordOf<FdSalesPageModel>()({
  aboutBank: field.record(AboutBank, { key: 'about_bank' }),
  detailsHeading: field.record(DetailsHeading, { key: 'details_heading' }),
  qelCoinsBanner: field.record(QelCoinsBanner, { key: 'qel_coins_banner' }),
  faqs: field.list(FaqItem),
  extraFaqs: field.record(ExtraFaqs, { key: 'extra_faqs' }),
  whyToInvest: field.list(WhyToInvestItem, { key: 'why_to_invest' }),
  noLockIn: field.record(NoLockIn, { key: 'no_lock_in_details' }),
  benefit: field.list(Benefits),
  disclaimers: field.record(Disclaimers),
  tableContents: field.record(FdInterestTableContent, { key: 'table_contents' }),
  frequencyTenureRatesMapping: field.list(FreqTenureRateItem, {
    key: 'frequency_tenure_rates_mapping',
  }),
  similarFdRates: field.list(SimilarFdRates, { key: 'similar_fd_rates' }),
  sequence: field.list(SequenceList),
  blueBanner: field.text({ key: 'blue_banner' }),
  flow: field.text({ key: 'flow_type' }),
  cin: field.text(),
  creditRating: field.text({ key: 'credit_rating' }),
  maturityAmountInformation: field.text({ key: 'maturity_amount_information' }),
  displayName: field.text({ key: 'display_name' }),
  displaySubName: field.text({ key: 'display_sub_name' }),
  /** Image URL. */
  icon: field.text(),
  id: field.integer(),
  qelRiskometer: field.text({ key: 'qel_riskometer' }),
  /** Shown as the server writes it. */
  interestRate: field.text({ key: 'interest_rate' }),
  minimumDeposit: field.real({ key: 'minimum_deposit' }),
  onlineBenefit: field.text({ key: 'online_benefit' }),
  riskScore: field.real({ key: 'risk_score' }),
  searchDisplay: field.text({ key: 'search_display' }),
  seniorCitizenBenefit: field.text({ key: 'senior_citizen_benefit' }),
  tenure: field.text(),
  lockIn: field.text({ key: 'lock_in' }),
  popularChoice: field.flag({ key: 'popular_choice' }),
  purchaseApiV1: field.flag({ key: 'purchase_api_v1' }),
  userTypePopupText: field.text({ key: 'user_type_popup_check' }),
  maximumDeposit: field.real({ key: 'maximum_deposit' }),
  minimumTenure: field.integer({ key: 'minimum_tenure' }),
  maximumTenure: field.integer({ key: 'maximum_tenure' }),
  // The one key the server writes in camel case.
  stepSize: field.integer({ key: 'stepSize' }),
  defaultAmount: field.real({ key: 'default_amount' }),
  button1: field.record(QelButtonData),
  button2: field.record(QelButtonData),
  pageEventName: field.text({ key: 'page_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
}) {}

/** The page reply: {"data": the deposit}; a reply without "data" is still read. */
export class FdSalesPageResponse extends recordOf<FdSalesPageResponse>()({
  data: field.record(FdSalesPageModel),
}) {}
