/*
 * Fetches the save-club sales page as soon as its controller is built and turns the outcome into
 * states for the view. `fetchApi` adds a loading event, waits for the repository, then adds either
 * an error or a loaded event, and `handle` maps each event to one new state. A page view is
 * tracked only for a successful reply. The factory at the end wires the controller to the app's
 * shared services and gives it a repository of its own.
 */
import type { AppServices } from '../../../../core/app_launcher/app_services';
import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { IRouter } from '../../../../core/router/router';
import type { Platform } from '../../../../core/utilities/platform';
import { IViewController } from '../../../../core/views/i_view_controller';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import type { SaveClubViewParameters } from '../../../router/fd_view_parameters';
import { SaveClubViewRepository } from '../repository/save_club_view_repository';
import {
  SaveClubViewErrorEvent,
  SaveClubViewLoadedEvent,
  SaveClubViewLoadingEvent,
  type AnySaveClubViewEvent,
} from './save_club_view_event';
import {
  SaveClubViewErrorState,
  SaveClubViewLoadedState,
  SaveClubViewLoadingState,
  SaveClubViewState,
  type AnySaveClubViewState,
} from './save_club_view_state';

export interface SaveClubViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: SaveClubViewRepository;
  readonly parameters: SaveClubViewParameters;
}

/** The save-club sales page: fetches its page once, on creation, and reports the page view. */
export class SaveClubViewController extends IViewController<
  AnySaveClubViewEvent,
  AnySaveClubViewState,
  SaveClubViewRepository
> {
  override readonly router: IRouter;
  readonly parameters: SaveClubViewParameters;
  /** Where the page's alert shows: on screen until the page leaves. */
  readonly context: BuildContext;

  constructor(options: SaveClubViewControllerOptions) {
    super(
      new SaveClubViewState(),
      options.analyticsAssistant,
      options.broadCast,
      options.repository,
      options.router,
    );
    this.router = options.router;
    this.parameters = options.parameters;
    // The context gets functions, not values, so both can be read as they stand later rather than
    // as they were during construction.
    this.context = controllerContext(
      options,
      () => this.isClosed,
      () => this.pageKey,
    );
    // Comes last because `fetchApi` runs at once up to its first `await`, so everything it uses
    // must be set by now. The constructor does not wait for the reply.
    void this.fetchApi(this.parameters);
  }

  protected handle(event: AnySaveClubViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new SaveClubViewLoadingState());
      case 'loaded':
        return this.emit(new SaveClubViewLoadedState(event.model));
      case 'error':
        return this.emit(new SaveClubViewErrorState());
      default:
        // Compiles only while each event kind has a case above; a new kind in the union shows up
        // here as a type error.
        return event satisfies never;
    }
  }

  async fetchApi(parameters: SaveClubViewParameters): Promise<void> {
    this.add(new SaveClubViewLoadingEvent());
    const response = await this.repository.getSaveClubViewData(parameters.queryParams);
    // The page can be left while the request is under way; a late reply is then dropped before it
    // is tracked or changes the state.
    if (this.isClosed) return;
    // The server's message is not shown: the page has its own.
    if (!response.isSuccess) return this.add(new SaveClubViewErrorEvent());
    const page = response.data.data;
    // A successful reply may hold no page: the analytics event then has neither name nor props,
    // and the loaded event still goes out.
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    this.add(new SaveClubViewLoadedEvent(response.data));
  }
}

/** The sales page's controller on the shared services; `platform` only where a test names one. */
export function createSaveClubViewController(
  services: AppServices,
  parameters: SaveClubViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): SaveClubViewController {
  return new SaveClubViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new SaveClubViewRepository(services.networkAssistant),
    parameters,
    sheets,
    platform,
  });
}
