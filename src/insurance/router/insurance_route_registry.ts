import { pendingPage } from '../../shared/router/pending_page_view';
import { lazyPage } from '../../core/router/lazy_page_view';
import { queryRoute } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import {
  AnimatedSalesPageViewParameters,
  GuaranteedIncomeDetailsViewParameters,
  ReviewPersonalDetailsViewParameters,
  SelectPlanViewParameters,
  SuperTopUpMemberDetailsViewParameters,
} from './insurance_view_parameters';

/**
 * The links of the insurance journeys; each built page is a chunk of its own,
 * and pages not built yet open empty under their view's name.
 */
export class InsuranceRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute(
      '/insurance/term/select-plan',
      SelectPlanViewParameters,
      lazyPage(() =>
        import('../views/select_plan_page/select_plan_view').then(
          (m) => (p: SelectPlanViewParameters) => new m.SelectPlanView(p),
        ),
      ),
    ),
    queryRoute(
      '/insurance/super-top-up/member-details',
      SuperTopUpMemberDetailsViewParameters,
      pendingPage('SuperTopUpMemberDetailsView'),
    ),
    queryRoute(
      '/insurance/term/review-personal-details',
      ReviewPersonalDetailsViewParameters,
      pendingPage('ReviewPersonalDetailsView'),
    ),
    queryRoute(
      '/flutter/insurance/guaranteedIncome/select-plan',
      GuaranteedIncomeDetailsViewParameters,
      pendingPage('GuaranteedIncomeDetailsView'),
    ),
    queryRoute(
      '/flutter/animated/sales/page',
      AnimatedSalesPageViewParameters,
      lazyPage(() =>
        import('../views/animated_sales_page/animated_sales_page_view').then(
          (m) => (p: AnimatedSalesPageViewParameters) => new m.AnimatedSalesPageView(p),
        ),
      ),
    ),
  ];
}
