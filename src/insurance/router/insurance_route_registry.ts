import { pendingPage } from '../../shared/router/pending_page_view';
import { lazyPage } from '../../core/router/lazy_page_view';
import { queryRoute } from '../../core/router/query_parameters';
import type { PageView } from '../../core/router/page_view';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import {
  AnimatedSalesPageViewParameters,
  GuaranteedIncomeDetailsViewParameters,
  ReviewPersonalDetailsViewParameters,
  SelectPlanViewParameters,
  SuperTopUpMemberDetailsViewParameters,
} from './insurance_view_parameters';

/** A page whose chunk makes it with its `page` export. */
const formPage = <P, V extends PageView>(load: () => Promise<{ page: (parameters: P) => V }>) =>
  lazyPage<P>(() => load().then((chunk) => chunk.page));

/** The links of the insurance journeys; pages not built yet open empty under their view's name. */
export class InsuranceRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute(
      '/insurance/term/select-plan',
      SelectPlanViewParameters,
      pendingPage('SelectPlanView'),
    ),
    queryRoute(
      '/insurance/super-top-up/member-details',
      SuperTopUpMemberDetailsViewParameters,
      formPage(
        () => import('../views/super_top_up_member_details_page/super_top_up_member_details_view'),
      ),
    ),
    queryRoute(
      '/insurance/term/review-personal-details',
      ReviewPersonalDetailsViewParameters,
      formPage(() => import('../views/review_personal_details_page/review_personal_details_view')),
    ),
    queryRoute(
      '/flutter/insurance/guaranteedIncome/select-plan',
      GuaranteedIncomeDetailsViewParameters,
      formPage(
        () => import('../views/gauranteed_income_select_plan_page/guaranteed_income_details_view'),
      ),
    ),
    queryRoute(
      '/flutter/animated/sales/page',
      AnimatedSalesPageViewParameters,
      pendingPage('AnimatedSalesPageView'),
    ),
  ];
}
