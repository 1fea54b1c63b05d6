/*
 * Maps the deposit and save-club link paths to their pages. Each entry joins a path, the class its
 * query parameters are read into, and a loader that imports the view's module on demand. The two
 * plan-selection paths share one parameters class but load different views.
 */
import { lazyView } from '../../core/router/lazy_page_view';
import { queryRoute } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import {
  FdSalesPageViewParameters,
  SaveClubSelectAmountViewParameters,
  SaveClubViewParameters,
  SelectPlanViewParameters,
} from './fd_view_parameters';

/** The links of the fixed-deposit journeys; each page is a chunk of its own. */
export class FdRouteRegistry extends IRouteRegistry {
  /**
   * Each `import()` sits inside an arrow, so building this list loads no page. The text beside it
   * names the view within that module and need not resemble the file name: the select-amount page
   * uses `SaveClubSelectPlanView`.
   */
  readonly routes: readonly PageRoute[] = [
    queryRoute(
      '/investments/fixed-deposit/detail',
      FdSalesPageViewParameters,
      lazyView(() => import('../views/sales_page_view/fd_sales_page_view'), 'FdSalesPageView'),
    ),
    queryRoute(
      '/fd/select-plan-2',
      SelectPlanViewParameters,
      lazyView(() => import('../views/select_plan_view/select_plan_view'), 'SelectPlanView'),
    ),
    queryRoute(
      '/fd/select-plan-new',
      SelectPlanViewParameters,
      lazyView(
        () => import('../views/new_select_plan_view/new_select_plan_view'),
        'NewSelectPlanView',
      ),
    ),
    queryRoute(
      '/save-club/sales-page',
      SaveClubViewParameters,
      lazyView(() => import('../views/save_club_view/save_club_view'), 'SaveClubView'),
    ),
    queryRoute(
      '/save-club/select-amount',
      SaveClubSelectAmountViewParameters,
      lazyView(
        () => import('../views/save_club_select_amount_view/save_club_select_amount_view'),
        'SaveClubSelectPlanView',
      ),
    ),
  ];
}
