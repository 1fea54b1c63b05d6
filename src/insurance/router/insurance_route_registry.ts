/*
 * Ties each insurance path to the class that holds its query and to the view that draws it. The
 * parameter classes are imported directly, while each view sits behind an import inside a
 * function, so creating the registry requests no page code. A direct import of a view here would
 * pull its page into this module's chunk.
 */
import { lazyView } from '../../core/router/lazy_page_view';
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

/** The links of the insurance journeys; each page is a chunk of its own. */
export class InsuranceRouteRegistry extends IRouteRegistry {
  /**
   * Paths match by letter case, so "guaranteedIncome" must keep its capital. The text after each
   * import names the export taken from that chunk and has to change along with the view's class
   * name.
   */
  readonly routes: readonly PageRoute[] = [
    queryRoute(
      '/insurance/term/select-plan',
      SelectPlanViewParameters,
      lazyView(() => import('../views/select_plan_page/select_plan_view'), 'SelectPlanView'),
    ),
    queryRoute(
      '/insurance/super-top-up/member-details',
      SuperTopUpMemberDetailsViewParameters,
      lazyView(
        () => import('../views/super_top_up_member_details_page/super_top_up_member_details_view'),
        'SuperTopUpMemberDetailsView',
      ),
    ),
    queryRoute(
      '/insurance/term/review-personal-details',
      ReviewPersonalDetailsViewParameters,
      lazyView(
        () => import('../views/review_personal_details_page/review_personal_details_view'),
        'ReviewPersonalDetailsView',
      ),
    ),
    queryRoute(
      '/flutter/insurance/guaranteedIncome/select-plan',
      GuaranteedIncomeDetailsViewParameters,
      lazyView(
        () => import('../views/gauranteed_income_select_plan_page/guaranteed_income_details_view'),
        'GuaranteedIncomeDetailsView',
      ),
    ),
    queryRoute(
      '/flutter/animated/sales/page',
      AnimatedSalesPageViewParameters,
      lazyView(
        () => import('../views/animated_sales_page/animated_sales_page_view'),
        'AnimatedSalesPageView',
      ),
    ),
  ];
}
