import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { IRouter } from '../../../../core/router/router';
import { IViewController } from '../../../../core/views/i_view_controller';
import type { AnimatedSalesPageData } from '../../../data/model/animated_sales_page_model';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type { AnimatedSalesPageViewParameters } from '../../../router/insurance_view_parameters';
import { AnimatedSalesPageViewRepository } from '../repository/animated_sales_page_view_repository';
import {
  ViewErrorEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnyAnimatedSalesPageViewEvent,
} from './animated_sales_page_view_event';
import {
  AnimatedSalesPageViewState,
  ViewErrorState,
  ViewLoadedState,
  ViewLoadingState,
  type AnyAnimatedSalesPageViewState,
} from './animated_sales_page_view_state';

export interface AnimatedSalesPageViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: AnimatedSalesPageViewRepository;
  readonly parameters: AnimatedSalesPageViewParameters;
}

/**
 * The animated sales page: loads its texts once, and runs its one CTA on every
 * tap, or by itself "cta_time" seconds after it was shown unless the user
 * tapped first.
 */
export class AnimatedSalesPageViewController extends IViewController<
  AnyAnimatedSalesPageViewEvent,
  AnyAnimatedSalesPageViewState,
  AnimatedSalesPageViewRepository
> {
  override readonly router: IRouter;
  readonly parameters: AnimatedSalesPageViewParameters;
  readonly context: BuildContext;
  /** The data of the last successful load. */
  pageData: AnimatedSalesPageData | undefined;
  /** Set by the first tap or automatic click, never cleared. */
  private clicked = false;
  private readonly autoClicks = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: AnimatedSalesPageViewControllerOptions) {
    super(
      new AnimatedSalesPageViewState(),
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
    void this.fetchApi();
  }

  protected handle(event: AnyAnimatedSalesPageViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ViewLoadingState());
      case 'loaded':
        this.pageData = event.model.data;
        return this.emit(new ViewLoadedState(event.model));
      case 'error':
        return this.emit(new ViewErrorState(event.message));
      default:
        return event satisfies never;
    }
  }

  async fetchApi(): Promise<void> {
    this.add(new ViewLoadingEvent());
    const response = await this.repository.getPageInitData(this.parameters.queryParams);
    if (this.isClosed) return;
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    const page = response.data.data;
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    this.add(new ViewLoadedEvent(response.data));
  }

  /** A tap anywhere: the page's CTA, as often as the user taps; the automatic click is off from then on. */
  handlePageClick(): void {
    this.clicked = true;
    const cta = this.pageData?.pageCta?.primary;
    if (cta !== undefined) dispatchCta(cta, this.context);
  }

  /**
   * Called each time the loaded texts are drawn: "cta_time" seconds later the
   * page clicks by itself, unless a click came first. A later draw adds a
   * delay of its own; the first to end clicks and the others find it done.
   */
  handleAutoClick(): void {
    const seconds = this.pageData?.ctaTime;
    if (seconds === undefined || this.clicked) return;
    const timer = setTimeout(() => {
      this.autoClicks.delete(timer);
      if (!this.clicked) this.handlePageClick();
    }, seconds * 1000);
    this.autoClicks.add(timer);
  }

  /** A page that has gone clicks no more. */
  override close(): Promise<void> {
    for (const timer of this.autoClicks) clearTimeout(timer);
    this.autoClicks.clear();
    return super.close();
  }
}

/** The animated sales page's controller on the shared services. */
export function createAnimatedSalesPageViewController(
  services: AppServices,
  parameters: AnimatedSalesPageViewParameters,
  sheets: SheetPresenter,
): AnimatedSalesPageViewController {
  return new AnimatedSalesPageViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new AnimatedSalesPageViewRepository(services.networkAssistant),
    parameters,
    sheets,
  });
}
