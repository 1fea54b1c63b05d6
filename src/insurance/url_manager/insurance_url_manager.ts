import { BackendHosts } from '../../shared/views/base_widget_view/backend_hosts';

const host = BackendHosts.insurance;

/** Page endpoints of the insurance journeys, on the insurance back end. */
export const InsuranceUrlManager = {
  animatedSalesPage: `${host}/external/api/v1/insta-term/sales-page`,
  guaranteedIncomeSelectDetails: `${host}/external/api/v1/sfd/onboarding/select-details`,
  termSelectPlan: `${host}/external/api/v3/term-insurance/catalogue/widget/plans/select`,
  reviewPersonalDetails: `${host}/external/api/v3/cart/widget/confirm-details`,
  /** The review page's endpoint when the link's "source" is the guaranteed-income member review. */
  guaranteedIncomeMemberDetails: `${host}/external/api/v1/sfd/cart/member-details`,
  superTopUpMemberDetails: `${host}/external/api/v1/super-top-up/widget/member-details`,
} as const;
