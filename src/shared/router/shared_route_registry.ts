import { lazyView } from '../../core/router/lazy_page_view';
import { queryRoute } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { BaseWidgetView } from '../views/base_widget_view/base_widget_view';
import { BaseWidgetViewParameters } from '../views/base_widget_view/base_widget_view_parameters';
import { MiniAppViewParameters } from '../views/mini_app_view/mini_app_view_parameters';
import { ScreenerDetailViewParameters } from '../views/screener_detail_view/screener_detail_view_parameters';
import { ScreenerHomeViewParameters } from '../views/screener_home_view/screener_home_view_parameters';

/** The links of the page framework; each page takes the link's query map as its parameters. */
export class SharedRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute('/flutter/widget/page', BaseWidgetViewParameters, (p) => new BaseWidgetView(p)),
    // The screener's pages and the tabbed page are chunks of their own: most sessions open none.
    queryRoute(
      '/flutter/screener/home',
      ScreenerHomeViewParameters,
      lazyView(() => import('../views/screener_home_view/screener_home_view'), 'ScreenerHomeView'),
    ),
    queryRoute(
      '/flutter/screener/detail',
      ScreenerDetailViewParameters,
      lazyView(
        () => import('../views/screener_detail_view/screener_detail_view'),
        'ScreenerDetailView',
      ),
    ),
    queryRoute(
      '/flutter/mini-app',
      MiniAppViewParameters,
      lazyView(() => import('../views/mini_app_view/mini_app_view'), 'MiniAppView'),
    ),
  ];
}
