import { pendingPage } from '../../shared/router/pending_page_view';
import { lazyPage, lazyView } from '../../core/router/lazy_page_view';
import { queryRoute } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import {
  FdSalesPageViewParameters,
  SaveClubSelectAmountViewParameters,
  SaveClubViewParameters,
  SelectPlanViewParameters,
} from './fd_view_parameters';

/** The links of the fixed-deposit journeys; pages not built yet open empty under their view's name. */
export class FdRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute(
      '/investments/fixed-deposit/detail',
      FdSalesPageViewParameters,
      lazyPage(() =>
        import('../views/sales_page_view/fd_sales_page_view').then(
          (m) => (p: FdSalesPageViewParameters) => new m.FdSalesPageView(p),
        ),
      ),
    ),
    queryRoute(
      '/fd/select-plan-2',
      SelectPlanViewParameters,
      lazyPage(() =>
        import('../views/select_plan_view/select_plan_view').then(
          (m) => (p: SelectPlanViewParameters) => new m.SelectPlanView(p),
        ),
      ),
    ),
    queryRoute(
      '/fd/select-plan-new',
      SelectPlanViewParameters,
      lazyView(
        () => import('../views/new_select_plan_view/new_select_plan_view'),
        'NewSelectPlanView',
      ),
    ),
    queryRoute('/save-club/sales-page', SaveClubViewParameters, pendingPage('SaveClubView')),
    queryRoute(
      '/save-club/select-amount',
      SaveClubSelectAmountViewParameters,
      pendingPage('SaveClubSelectPlanView'),
    ),
  ];
}
