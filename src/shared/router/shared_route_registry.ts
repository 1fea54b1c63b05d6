import type { PageRoute } from '../../core/router/route';
import { IRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { BaseWidgetView } from '../views/base_widget_view/base_widget_view';
import { BaseWidgetViewParameters } from '../views/base_widget_view/base_widget_view_parameters';

/** The links of the page framework; each page takes the link's query map as its parameters. */
export class SharedRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    new IRoute({
      path: '/flutter/widget/page',
      paramsFactory: (link) => new BaseWidgetViewParameters(link.queryParams),
      viewBuilder: (parameters: BaseWidgetViewParameters) => new BaseWidgetView(parameters),
    }),
  ];
}
