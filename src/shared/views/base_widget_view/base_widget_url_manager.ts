/*
 * Maps the page name of a generic widget page to the full URL its data comes from. Each table row
 * ties a name to a key of BackendHosts and a path, and the lookup joins the host behind that key
 * with the path. Moving a back end therefore means changing one host entry, while its rows stay as
 * they are. The compiler rejects a row with an unknown back end key, but names and paths are plain
 * strings, so a typo or a repeated name there compiles unnoticed.
 */
import { BackendHosts, type BackendName } from './backend_hosts';

/** Every page name of the generic widget page, with its back end and endpoint path. */
export const widgetPageEndpoints: readonly (readonly [string, BackendName, string])[] = [
  ['termInsuranceSalesPage', 'insurance', '/external/api/v1/term-insurance/sales/widget/data'],
  ['termInsuranceSrpPage', 'insurance', '/external/api/v1/term-insurance/sales/widget/srp'],
  [
    'termInsurancePolicyDetailPage',
    'insurance',
    '/external/api/v1/term-insurance/partner-details/widget/details',
  ],
  ['ineligibleInsurancePage', 'insurance', '/external/api/v3/cart/widget/no-plans'],
  ['createScreener', 'screener', '/public/v1/screener/screen-page/'],
  ['editScreener', 'screener', '/public/v1/screener/screen-page/'],
  ['screenerSalesPage', 'screener', '/public/v1/screener/sales-page/'],
  ['superTopUpSrpPage', 'insurance', '/external/api/v1/super-top-up/recommendation/widget/srp'],
  [
    'superTopUpTrackingPage',
    'insurance',
    '/external/api/v1/super-top-up/recommendation/widget/add-track',
  ],
  ['superTopUpPEDDetailsPage', 'insurance', '/external/api/v1/super-top-up/widget/ped-details'],
  [
    'superTopUpConfirmPEDDetailsPage',
    'insurance',
    '/external/api/v1/super-top-up/widget/confirm-details',
  ],
  [
    'superTopUpFAQPage',
    'insurance',
    '/external/api/v1/super-top-up/recommendation/widget/faq-page',
  ],
  [
    'superTopUpPolicyBenefitsPage',
    'insurance',
    '/external/api/v1/super-top-up/recommendation/widget/pdp',
  ],
  ['guaranteedIncomeSalesPage', 'insurance', '/external/api/v1/sfd/onboarding/sales'],
  ['fdRenewPage', 'fd', '/api/v1/fd/get-renewal-details'],
  ['termMemberDetailPage', 'insurance', '/external/api/v5/cart/personal-details'],
  ['selectBankPage', 'fd', '/api/v2/fd/get-payment-details'],
  ['fdCheckoutPage', 'fd', '/api/v2/fd/get-checkoutpage-data'],
  ['addNomineePage', 'fd', '/api/v2/fd/get-nominee-details'],
  ['addNomineeGuardianPage', 'fd', '/api/v2/fd/get-nominee-details'],
  ['fdExternalPage', 'fd', '/api/v1/fd/get-analysis-page-details'],
  ['fdOrvanWithdrawalScreen', 'fd', '/api/v1/fd/get-orvan-withdraw-confirmation-details'],
  ['fdTelmarWithdrawalScreen', 'fd', '/api/v1/fd/get-withdraw-confirmation-details'],
  ['instaTermSelectPlanPage', 'insurance', '/external/api/v1/insta-term/onboarding'],
  ['insuranceAddOnCoverSelectionPage', 'insurance', '/external/api/v4/cart/add-on-page'],
  ['insuranceAddOnPage', 'insurance', '/external/api/v4/cart/add-on'],
  ['addOnHouseWifeCoverSelectionPage', 'insurance', '/external/api/v4/cart/add-on-hw/data'],
  ['infoPage', 'fd', '/api/p2p/get-kyc-in-progress-page'],
  [
    'insuranceAddExternalTermTracking',
    'insurance',
    '/external/api/v4/term-insurance/track/add-term-insurance',
  ],
  [
    'insuranceUpdateExternalTermTracking',
    'insurance',
    '/external/api/v4/term-insurance/track/update-term-insurance',
  ],
  [
    'insuranceAddExternalHealthTracking',
    'insurance',
    '/external/api/v4/health-insurance/track/add-health-insurance',
  ],
  [
    'insuranceUpdateExternalHealthTracking',
    'insurance',
    '/external/api/v4/health-insurance/track/update-health-insurance',
  ],
  ['fdAwaitingConfirmationScreen', 'fd', '/api/v1/fd/get-email-confirmation-page'],
  ['explore', 'fd', '/api/v2/fd/explore'],
  ['transactions', 'fd', '/api/v2/fd/transactions'],
  ['holdings', 'fd', '/api/v2/fd/holding/list'],
  ['garageSalesPage', 'garage', '/garage/api/v1/tracking/sales'],
  ['garageChallanDetailPage', 'garage', '/garage/api/v1/tracking/challan/summary'],
  ['garageVehicleDetailPage', 'garage', '/garage/api/v1/tracking/vehicle/vehicle-info'],
  ['taxServiceDetailPage', 'taxService', '/public/api/v1/tax-service/tax/details'],
  ['helpCenterBaseScreen', 'helpCentre', '/two-sided/public/app/api/v1/help-center'],
  ['helpCenterSubPage', 'helpCentre', '/two-sided/public/app/api/v1/help-section'],
  ['helpCenterMyTickets', 'helpCentre', '/two-sided/public/app/api/v1/help-center/tickets'],
  [
    'helpCenterCallBackScreen',
    'helpCentre',
    '/two-sided/public/app/api/v1/help-center/callback/request',
  ],
  [
    'helpCenterEscalationMatrixScreen',
    'helpCentre',
    '/two-sided/public/app/api/v1/help-center/escalation-matrix',
  ],
];

/**
 * Holds no state and reads the table afresh on each call. The method refers to the module's
 * constants rather than to this, so it can be passed around as a bare function; keep it that way
 * when adding to it.
 */
export const BaseWidgetUrlManager = {
  /** The endpoint URL of a page name (exact, case-sensitive); the empty text for a name outside the table. */
  getWidgetPageUrl(pageName: string): string {
    // Scans from the top and stops at the first match, so if a name were listed twice the later
    // row would never be reached. Two names may share an endpoint, as createScreener and
    // editScreener do, because only the name is compared.
    const row = widgetPageEndpoints.find(([name]) => name === pageName);
    // Host and path are joined with nothing between them, so each path has to begin with a slash
    // and the host must not end in one. For 'explore' the row is ['explore', 'fd',
    // '/api/v2/fd/explore'], which gives the fd host followed directly by /api/v2/fd/explore. A
    // slash at the end of a path, as in the screener rows, is kept.
    return row ? `${BackendHosts[row[1]]}${row[2]}` : '';
  },
};
