/*
 * Turns one fetch of a widget page into a sequence of view states. Constructing the controller
 * starts the fetch, which adds a loading event, awaits the repository, and then adds a loaded or
 * an error event. `handle` answers each event by emitting the matching state, and the widget picks
 * what to draw from the state's class.
 */
import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import { IViewController, IViewEvent, IViewState } from '../../../core/views/i_view_controller';
import type { ViewRouter } from '../../../core/views/view_router';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import type { DynamicApiViewRepository } from './dynamic_api_view_repository';

// These events and states belong to this widget alone. States have no
// equality: every emitted state is delivered.

export class ViewLoadingEvent extends IViewEvent {
  /**
   * The literal `kind` lets the switch in `handle` narrow the union to one event class.
   */
  readonly kind = 'loading';
}

export class ViewLoadedEvent extends IViewEvent {
  readonly kind = 'loaded';
  constructor(readonly data: WidgetPageResponseData) {
    super();
  }
}

export class ViewErrorEvent extends IViewEvent {
  readonly kind = 'error';
}

export type DynamicApiViewEvent = ViewLoadingEvent | ViewLoadedEvent | ViewErrorEvent;

/** The initial state: nothing is drawn. */
export class DynamicApiViewState extends IViewState {}

export class ViewLoadingState extends DynamicApiViewState {}

export class ViewLoadedState extends DynamicApiViewState {
  constructor(readonly data: WidgetPageResponseData) {
    super();
  }
}

export class ViewErrorState extends DynamicApiViewState {}

/** Fetches the widget page once, as soon as it is made. */
export class DynamicApiViewController extends IViewController<
  DynamicApiViewEvent,
  DynamicApiViewState,
  DynamicApiViewRepository
> {
  constructor(
    readonly url: string | undefined,
    analyticsAssistant: IAnalyticsAssistant,
    broadCast: IBroadCast,
    repository: DynamicApiViewRepository,
    router: ViewRouter,
  ) {
    // The base constructor has to run first, because `fetchApi` uses `this.add` and
    // `this.repository`. The loading event is then added before this constructor returns, since an
    // async method runs synchronously up to its first await.
    super(new DynamicApiViewState(), analyticsAssistant, broadCast, repository, router);
    void this.fetchApi(url);
  }

  async fetchApi(url: string | undefined): Promise<void> {
    this.add(new ViewLoadingEvent());
    // A missing or empty URL resolves to undefined without a request and so ends in the error
    // event, just like a failed response.
    const result = await this.repository.getWidgetPageData(url);
    // Dropped once the view has left: a late answer changes nothing.
    this.add(result?.isSuccess === true ? new ViewLoadedEvent(result.data) : new ViewErrorEvent());
  }

  protected handle(event: DynamicApiViewEvent): void {
    switch (event.kind) {
      case 'loading':
        this.emit(new ViewLoadingState());
        return;
      case 'loaded':
        this._onLoadedStateEvent(event);
        return;
      case 'error':
        this._onLoadingErrorEvent();
        return;
      default:
        // Compilation fails here if a new event kind joins the union without its own case.
        event satisfies never;
    }
  }

  private _onLoadedStateEvent(event: ViewLoadedEvent): void {
    this.emit(new ViewLoadedState(event.data));
  }

  private _onLoadingErrorEvent(): void {
    this.emit(new ViewErrorState());
  }
}
