/** Links of the module to pick from in the link bar; each journey adds its own. */
export interface KnownLink {
  /**
   * A path within the module, with no scheme or host. It starts with a slash and carries its own
   * query, as in '/fd/select-plan-2?cin=SAMPLE', so a value with a space or "&" has to be encoded
   * here already.
   */
  readonly link: string;
  /**
   * Distinct for each entry below, so that near twins such as 'FD plan selection' and 'FD plan
   * selection, new' can be told apart without reading their paths.
   */
  readonly label: string;
}

/**
 * The widget pages share the path /flutter/widget/page and differ only in "pageName", so another
 * one needs just a new query value; the remaining links have paths of their own. A "pageName"
 * counts only together with its path: "fd" belongs to /flutter/mini-app. The entry for
 * 'noSuchPage' is there to show what happens with a name the module does not know, so it must not
 * become a real page's name.
 */
export const knownLinks: readonly KnownLink[] = [
  { link: '/splash', label: 'Splash' },
  { link: '/flutter/widget/page?pageName=explore', label: 'Widget page: FD explore' },
  { link: '/flutter/widget/page?pageName=transactions', label: 'Widget page: FD transactions' },
  { link: '/flutter/widget/page?pageName=addNomineePage', label: 'Widget page: FD add nominee' },
  { link: '/flutter/widget/page?pageName=garageSalesPage', label: 'Widget page: garage sales' },
  {
    link: '/flutter/widget/page?pageName=guaranteedIncomeSalesPage',
    label: 'Widget page: guaranteed income sales',
  },
  {
    link: '/flutter/widget/page?pageName=termMemberDetailPage',
    label: 'Widget page: term member details',
  },
  { link: '/flutter/widget/page?pageName=selectBankPage', label: 'Widget page: FD bank choice' },
  {
    link: '/flutter/widget/page?pageName=fdExternalPage',
    label: 'Widget page: FD returns and comparisons',
  },
  {
    link: '/flutter/widget/page?pageName=instaTermSelectPlanPage',
    label: 'Widget page: instant term plan',
  },
  {
    link: '/flutter/widget/page?pageName=insuranceAddExternalHealthTracking',
    label: 'Widget page: track a health policy',
  },
  {
    link: '/flutter/widget/page?pageName=garageVehicleDetailPage',
    label: 'Widget page: garage vehicle',
  },
  { link: '/flutter/widget/page?pageName=termInsuranceSrpPage', label: 'Widget page: term plans' },
  {
    link: '/flutter/widget/page?pageName=termInsurancePolicyDetailPage',
    label: 'Widget page: term plan details',
  },
  { link: '/flutter/widget/page?pageName=insuranceAddOnPage', label: 'Widget page: add-on covers' },
  { link: '/flutter/widget/page?pageName=superTopUpSrpPage', label: 'Widget page: super top-up' },
  { link: '/flutter/widget/page?pageName=noSuchPage', label: 'Widget page: unknown name' },
  { link: '/flutter/mini-app?pageName=fd', label: 'Mini-app: FD tabs' },
  { link: '/flutter/screener/home?source=app', label: 'Screener home: fund screens' },
  { link: '/flutter/screener/detail?screen_id=large-cap', label: 'Screener detail: large cap' },
  { link: '/investments/fixed-deposit/detail?cin=SAMPLE', label: 'FD sales page' },
  { link: '/fd/select-plan-2?cin=SAMPLE', label: 'FD plan selection' },
  { link: '/fd/select-plan-new?cin=SAMPLE', label: 'FD plan selection, new' },
  { link: '/save-club/sales-page', label: 'Save club sales page' },
  { link: '/save-club/select-amount', label: 'Save club amount' },
  { link: '/insurance/term/select-plan', label: 'Term plan selection' },
  { link: '/insurance/super-top-up/member-details', label: 'Super top-up members' },
  { link: '/insurance/term/review-personal-details', label: 'Review personal details' },
  { link: '/flutter/insurance/guaranteedIncome/select-plan', label: 'Guaranteed income plans' },
  { link: '/flutter/animated/sales/page', label: 'Animated sales page' },
];
