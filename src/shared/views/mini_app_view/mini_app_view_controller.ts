import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import type { AppServices } from '../../../core/app_launcher/app_services';
import type { Size } from '../../base_widgets/size_detector_widget/size';
import type { MiniAppTabProperties } from '../../model/mini_app_tab_properties';
import type { QelCtaData } from '../../model/qel_cta_data';
import {
  fireNamedBroadCast,
  followPageBroadcast,
} from '../base_widget_view/controller/page_broadcast';
import { errorMessageOf, unlessInvalid } from '../base_widget_view/controller/page_fetch';
import type { SheetPresenter } from '../qel_base_view/build_context';
import { dispatchCta } from '../qel_base_view/cta_dispatcher';
import {
  PageViewController,
  type PageViewControllerOptions,
} from '../qel_base_view/page_view_controller';
import { pageViewControllerOptions } from '../qel_base_view/page_view_controller_options';
import {
  MiniAppBaseErrorEvent,
  MiniAppBaseLoadingEvent,
  MiniAppBaseResponseLoadedEvent,
  MiniAppHandleClickEvent,
  type AnyMiniAppBaseViewEvent,
} from './mini_app_base_view_event';
import { MiniAppBaseViewRepository } from './mini_app_base_view_repository';
import {
  MiniAppBaseConfigErrorState,
  MiniAppBaseConfigLoadingState,
  MiniAppBaseResponseLoadedState,
  MiniAppBaseViewState,
  type AnyMiniAppBaseViewState,
} from './mini_app_base_view_state';
import type { MiniAppViewParameters } from './mini_app_view_parameters';
import type { OuterScrollController } from './outer_scroll_controller';

/** Where `scrollToTop` goes before the masthead has reported its height. */
const DEFAULT_MASTHEAD_HEIGHT = 400;
const SCROLL_TO_TOP_MS = 600;

export type MiniAppViewControllerOptions = PageViewControllerOptions<
  MiniAppBaseViewRepository,
  MiniAppViewParameters
>;

/** The tabbed mini-app page: loads the page, follows its broadcasts, tracks its tabs. */
export class MiniAppViewController extends PageViewController<
  AnyMiniAppBaseViewEvent,
  AnyMiniAppBaseViewState,
  MiniAppBaseViewRepository,
  MiniAppViewParameters
> {
  /** The scaffold's outer scroll view; set when the scaffold starts. */
  scrollController: OuterScrollController | undefined;
  broadcastName = '';
  /** Reported by the masthead after its first frame. */
  mastheadSize: Size | undefined;
  /** Counts the loads: only the latest one's reply is shown. */
  private load = 0;

  constructor(options: MiniAppViewControllerOptions) {
    super(new MiniAppBaseViewState(), options);
    void this.getMiniAppBaseResponseData();
  }

  protected handle(event: AnyMiniAppBaseViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new MiniAppBaseConfigLoadingState());
      case 'error':
        return this.emit(new MiniAppBaseConfigErrorState(event.message));
      case 'responseLoaded': {
        const page = event.data.data;
        this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
        return this.emit(new MiniAppBaseResponseLoadedState(event.data));
      }
      case 'handleClick':
        return this.performCta(event.cta);
      default:
        return event satisfies never;
    }
  }

  /** (Re)loads the page. A page without a page name sends nothing and ends in the error state. */
  async getMiniAppBaseResponseData(): Promise<void> {
    const load = ++this.load;
    this.add(new MiniAppBaseLoadingEvent());
    const response = await unlessInvalid(() =>
      this.repository.getMiniAppBaseResponse(this.parameters.queryParams),
    );
    if (load !== this.load || this.isClosed) return;
    if (response?.isSuccess) {
      this.listenUnder(response.data.data?.broadcastName ?? '');
      this.add(new MiniAppBaseResponseLoadedEvent(response.data));
    } else {
      this.add(new MiniAppBaseErrorEvent(errorMessageOf(response)));
    }
  }

  handleCtaClick(cta: QelCtaData | undefined): void {
    if (cta !== undefined) this.add(new MiniAppHandleClickEvent(cta));
  }

  /** Tracks the chosen tab's event; a tab without one tracks nothing. */
  handleTabChange(index: number, tabs: readonly MiniAppTabProperties[] | undefined): void {
    const tab = tabs?.[index];
    this.track(new AnalyticsEvent(tab?.clickEventName, tab?.clickEventProps));
  }

  /**
   * Scrolls the masthead out of view, which pins the tab bar at the top. Scroll
   * offsets snap to whole pixels: a masthead ending at a fraction goes to the
   * next pixel, or the bar would stop short of the top under a sliver of it.
   */
  scrollToTop(): void {
    this.scrollController?.animateTo(
      Math.ceil(this.mastheadSize?.height ?? DEFAULT_MASTHEAD_HEIGHT),
      SCROLL_TO_TOP_MS,
    );
  }

  removeBroadCast(): void {
    if (this.broadcastName !== '') {
      this.broadCast.removeBroadCastListener(this.id, this.broadcastName);
    }
  }

  /** A page that goes without a back press (an "exit", a reset) stops listening too. */
  override close(): Promise<void> {
    this.removeBroadCast();
    return super.close();
  }

  private performCta(cta: QelCtaData): void {
    fireNamedBroadCast(this.broadCast, cta.broadcastData);
    dispatchCta(cta, this.context);
  }

  /** Listens under the page's name; a later load's name replaces the earlier registration. */
  private listenUnder(name: string): void {
    if (name !== this.broadcastName) this.removeBroadCast();
    this.broadcastName = name;
    if (name === '') return;
    this.broadCast.addBroadCastListener(this.id, (data) => this.handleBroadCast(data), name);
  }

  private handleBroadCast(broadcast: BroadCastData): void {
    if (this.isClosed) return;
    followPageBroadcast(broadcast, this.parameters.queryParams, {
      refresh: () => void this.getMiniAppBaseResponseData(),
      exit: () => this.router.removePageWithId(this.id),
    });
  }
}

/** The mini-app page's controller on the shared services. */
export function createMiniAppViewController(
  services: AppServices,
  parameters: MiniAppViewParameters,
  sheets: SheetPresenter,
): MiniAppViewController {
  return new MiniAppViewController(
    pageViewControllerOptions(services, MiniAppBaseViewRepository, parameters, sheets),
  );
}
