import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import type { IRepository } from '../../../core/repositories/i_repository';
import type { IRouter } from '../../../core/router/router';
import {
  IViewController,
  type IViewEvent,
  type IViewState,
} from '../../../core/views/i_view_controller';
import { controllerContext, type BuildContext, type ContextServices } from './build_context';

/** What a page's controller is made with. */
export interface PageViewControllerOptions<R, P> extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: R;
  readonly parameters: P;
}

/**
 * The controller of a page of the page framework: it keeps the page's
 * parameters, and the CTAs it hands to the dispatcher act in its context,
 * which is on screen until the controller closes.
 */
export abstract class PageViewController<
  E extends IViewEvent,
  S extends IViewState,
  R extends IRepository,
  P,
> extends IViewController<E, S, R> {
  override readonly router: IRouter;
  readonly parameters: P;
  /** Where the CTAs this page hands to the dispatcher are said to come from. */
  readonly context: BuildContext;

  constructor(initialState: S, options: PageViewControllerOptions<R, P>) {
    super(
      initialState,
      options.analyticsAssistant,
      options.broadCast,
      options.repository,
      options.router,
    );
    this.router = options.router;
    this.parameters = options.parameters;
    this.context = controllerContext(
      options,
      () => this.isClosed,
      () => this.pageKey,
    );
  }
}
