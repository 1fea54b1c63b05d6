/*
 * Runs the home's single fetch and turns its result into states for the view. Creating the
 * controller starts the request; its progress comes back as events, and handle maps each one to a
 * state. A loaded page is tracked before it is emitted, while loading and errors are only emitted.
 */
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { AppServices } from '../../../core/app_launcher/app_services';
import { errorMessageOf } from '../base_widget_view/controller/page_fetch';
import type { SheetPresenter } from '../qel_base_view/build_context';
import {
  PageViewController,
  type PageViewControllerOptions,
} from '../qel_base_view/page_view_controller';
import { pageViewControllerOptions } from '../qel_base_view/page_view_controller_options';
import {
  BaseViewErrorEvent,
  BaseViewLoadedEvent,
  BaseViewLoadingEvent,
  type AnyScreenerHomeViewEvent,
} from './screener_home_view_event';
import type { ScreenerHomeViewParameters } from './screener_home_view_parameters';
import { ScreenerHomeViewRepository } from './screener_home_view_repository';
import {
  BaseViewErrorState,
  BaseViewLoadedState,
  BaseViewLoadingState,
  ScreenerHomeViewState,
  type AnyScreenerHomeViewState,
} from './screener_home_view_state';

/** The screener home: loads its tabs once and tracks the page. */
export class ScreenerHomeViewController extends PageViewController<
  AnyScreenerHomeViewEvent,
  AnyScreenerHomeViewState,
  ScreenerHomeViewRepository,
  ScreenerHomeViewParameters
> {
  constructor(
    options: PageViewControllerOptions<ScreenerHomeViewRepository, ScreenerHomeViewParameters>,
  ) {
    super(new ScreenerHomeViewState(), options);
    // The fetch starts only after super has set the initial state and the options, since it reads
    // the repository and the parameters. Nothing awaits it; the outcome arrives through events.
    void this.fetchApi();
  }

  /**
   * Switching on kind narrows the event in each case. The satisfies never in the default makes a
   * newly added event kind a compile error until it gets a case here.
   */
  protected handle(event: AnyScreenerHomeViewEvent): void {
    switch (event.kind) {
      case 'baseViewLoading':
        return this.emit(new BaseViewLoadingState());
      case 'baseViewLoaded':
        return this.onLoadedStateEvent(event);
      case 'baseViewError':
        return this.emit(new BaseViewErrorState(event.message));
      default:
        return event satisfies never;
    }
  }

  /**
   * The loading event is added before the await, so it precedes the result. Each response then
   * leads to exactly one further event, loaded or error, which replaces the loading state.
   */
  async fetchApi(): Promise<void> {
    this.add(new BaseViewLoadingEvent());
    const response = await this.repository.getPageData(this.parameters.queryParams);
    if (response.isSuccess) this.add(new BaseViewLoadedEvent(response.data));
    else this.add(new BaseViewErrorEvent(errorMessageOf(response)));
  }

  /** The page-load event first, then the page event; an event without a name is not sent. */
  private onLoadedStateEvent(event: BaseViewLoadedEvent): void {
    // A success may carry no response or no data. Both names are then undefined, and the loaded
    // state is still emitted.
    const page = event.response?.data;
    this.track(new AnalyticsEvent(page?.eventName, page?.eventProps));
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    this.emit(new BaseViewLoadedState(event.response));
  }
}

/** The screener home's controller on the shared services. */
export function createScreenerHomeViewController(
  services: AppServices,
  parameters: ScreenerHomeViewParameters,
  sheets: SheetPresenter,
): ScreenerHomeViewController {
  return new ScreenerHomeViewController(
    pageViewControllerOptions(services, ScreenerHomeViewRepository, parameters, sheets),
  );
}
