import { IViewParameters } from '../../../core/views/i_view_controller';

/**
 * A generic page's parameters: for a routed page the link's own query map
 * (the same object), for lazy pages and sheets a new empty one. The
 * controller writes into it, and every page fetch sends it as the query.
 */
export class BaseWidgetViewParameters extends IViewParameters {
  constructor(readonly queryParams: Map<string, string> = new Map()) {
    super();
  }

  get getPageName(): string | undefined {
    return this.queryParams.get('pageName');
  }
}
