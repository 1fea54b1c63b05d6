import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { AppServices } from '../../../core/app_launcher/app_services';
import type { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import { StringX } from '../../../core/extensions/string_extension';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import type { CallBackListenerData, QelCtaData } from '../../model/qel_cta_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import {
  PageViewController,
  type PageViewControllerOptions,
} from '../qel_base_view/page_view_controller';
import {
  FooterCtaUpdateEvent,
  type AnyBaseWidgetViewEvent,
  type BaseViewLoadedEvent,
} from './base_widget_view_event';
import type { BaseWidgetViewParameters } from './base_widget_view_parameters';
import { BaseWidgetViewRepository } from './base_widget_view_repository';
import {
  BaseViewErrorState,
  BaseViewHidingLoaderState,
  BaseViewLoadedState,
  BaseViewLoadingState,
  BaseWidgetListViewState,
  BaseWidgetViewState,
  FooterCtaUpdateState,
  ViewLoadedState,
  ViewLoadingState,
  type AnyBaseWidgetViewState,
  type WidgetListEntry,
} from './base_widget_view_state';
import { pageCallBackList } from './controller/page_call_back_lists';
import {
  fireNamedBroadCast,
  followPageBroadcast,
  PageBroadcastNames,
} from './controller/page_broadcast';
import { PageCtaActions } from './controller/page_cta_actions';
import { PageFetch } from './controller/page_fetch';
import { PageValues } from './controller/page_values';
import { widgetListEntries } from './widget_list_entries';

/** What a generic page is: a routed page, a lazily loaded page or sheet, or a sheet of a CTA's page. */
export type PageMode = 'widget-page' | 'lazy-bottomsheet' | 'widget-bottomsheet' | (string & {});

export interface BaseWidgetViewControllerOptions extends PageViewControllerOptions<
  BaseWidgetViewRepository,
  BaseWidgetViewParameters
> {
  readonly pageMode: PageMode;
  readonly lazyUrl?: string;
  readonly sheetPageData?: WidgetPageResponseData;
}

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

/**
 * The controller of every generic server-driven page: the routed page, the
 * lazy page and both sheets. It turns its page's fetches into states, keeps
 * what the inputs report, follows the page's broadcasts and carries out its
 * CTAs; each of these is a part of its own, which this class puts together.
 */
export class BaseWidgetViewController extends PageViewController<
  AnyBaseWidgetViewEvent,
  AnyBaseWidgetViewState,
  BaseWidgetViewRepository,
  BaseWidgetViewParameters
> {
  readonly pageMode: PageMode;
  readonly lazyUrl: string;
  readonly sheetPageData: WidgetPageResponseData | undefined;
  readonly genericCallBackList: GenericCallBackList;
  /** The widgets of every page received, in order; a refresh starts it anew. */
  widgetList: WidgetListEntry[] = [];
  /**
   * The last page state emitted. A sheet's page is emitted while its
   * controller is being built, before its view can listen, so the view
   * starts from this one.
   */
  lastLoadedState: BaseViewLoadedState | undefined;

  private readonly values: PageValues;
  private readonly broadcasts: PageBroadcastNames;
  private readonly fetch: PageFetch;
  private readonly ctas: PageCtaActions;

  constructor(options: BaseWidgetViewControllerOptions) {
    super(new BaseWidgetViewState(), options);
    this.pageMode = options.pageMode;
    this.lazyUrl = options.lazyUrl ?? '';
    this.sheetPageData = options.sheetPageData;
    this.values = new PageValues(this.parameters.queryParams);
    this.broadcasts = new PageBroadcastNames(
      this.broadCast,
      this.id,
      (broadcast) => this.handleBroadCast(broadcast),
      () => this.isClosed,
    );
    this.fetch = new PageFetch({
      events: this,
      repository: this.repository,
      parameters: this.parameters,
      listenUnder: (name) => this.broadcasts.add(name),
    });
    this.ctas = new PageCtaActions({
      events: this,
      repository: this.repository,
      parameters: this.parameters,
      values: this.values,
      fetch: this.fetch,
      context: this.context,
      fireBroadCast: (broadcast) => fireNamedBroadCast(this.broadCast, broadcast),
    });
    this.genericCallBackList = pageCallBackList(this);
    this.start();
  }

  private start(): void {
    if (isEquals(this.pageMode, 'lazy-bottomsheet')) {
      if (this.lazyUrl !== '') void this.fetch.fetchLazyBottomsheetApi(this.lazyUrl);
    } else if (isEquals(this.pageMode, 'widget-page')) {
      void this.fetchApi();
    } else if (isEquals(this.pageMode, 'widget-bottomsheet')) {
      this.fetch.fetchWidgetBottomSheetData(this.sheetPageData);
    }
  }

  protected handle(event: AnyBaseWidgetViewEvent): void {
    switch (event.kind) {
      case 'baseViewLoading':
        return this.emit(new BaseViewLoadingState(event.lottieLink));
      case 'viewLoading':
        return this.emit(new ViewLoadingState(event.lottieLink));
      case 'viewLoaded':
        return this.emit(new ViewLoadedState());
      case 'baseViewLoaded':
        return this.onLoaded(event);
      case 'footerCtaUpdate':
        return this.emit(new FooterCtaUpdateState(event.isEnabled));
      case 'baseViewError':
        return this.emit(new BaseViewErrorState(event.message));
      case 'baseViewHidingLoader':
        return this.emit(new BaseViewHidingLoaderState());
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      default:
        return event satisfies never;
    }
  }

  protected override emit(state: AnyBaseWidgetViewState): void {
    if (state.kind === 'baseViewLoaded' && !this.isClosed) this.lastLoadedState = state;
    super.emit(state);
  }

  /** Leaves every broadcast the page listens to, however the page goes. */
  override close(): Promise<void> {
    this.removeBroadCast();
    return super.close();
  }

  /** Tracks the page, shows it when asked to, and appends its widgets to the list. */
  private onLoaded(event: BaseViewLoadedEvent): void {
    const page = event.pageData?.data;
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    if (event.emitLoadedState) this.emit(new BaseViewLoadedState(event.pageData));
    this.fetch.paginateData = page?.contentSection?.paginateData;
    if (event.isPageRefresh) this.widgetList = [];
    this.createWidgetList(event.pageData);
  }

  createWidgetList(pageData: WidgetPageResponseData | undefined): void {
    this.widgetList.push(...widgetListEntries(pageData));
    this.emit(new BaseWidgetListViewState(this.widgetList));
  }

  // Fetching

  /** The page's "call_back_listener", from the last fetch by page name. */
  get callBackListener(): CallBackListenerData | undefined {
    return this.fetch.callBackListener;
  }

  /**
   * Fetches the page its page name names. Without a known page name nothing
   * is sent and the page ends in its error state.
   */
  fetchApi(options?: { isLoadingRequired?: boolean; isPageRefresh?: boolean }): Promise<void> {
    return this.fetch.fetchApi(options);
  }

  /** The lazy page's list reached its end: the next part, once per URL. */
  onScrollEnd(): void {
    this.fetch.onScrollEnd();
  }

  // Inputs

  get keyValueMap(): Map<string, string> {
    return this.values.keyValueMap;
  }
  get validationMap(): Map<string, boolean> {
    return this.values.validationMap;
  }

  /** A non-empty value is kept under its key; an empty one removes the key. */
  onKeyValueChanged(key: string, value: string): void {
    this.values.onKeyValueChanged(key, value);
  }

  /** Keeps the value, copies all values into the parameters, and refreshes when the type asks. */
  onKeyValueTypeChanged(key: string, value: string, type: string): void {
    this.values.copyIntoParameters(key, value);
    switch (type) {
      case 'refresh_with_params':
        void this.fetchApi({ isLoadingRequired: false });
        return;
      case 'refresh_with_params_with_loader':
        void this.fetchApi({ isLoadingRequired: true });
        return;
      default:
        return;
    }
  }

  /** The footer follows the validity of every key reported so far. */
  onValidationChanged(key: string, isValid: boolean): void {
    this.add(new FooterCtaUpdateEvent(this.values.onValidationChanged(key, isValid)));
  }

  // Broadcasts

  get broadcastName(): string {
    return this.broadcasts.broadcastName;
  }

  private handleBroadCast(broadcast: BroadCastData | undefined): void {
    if (broadcast === undefined || this.isClosed) return;
    const showLoader = broadcast.queryParams?.show_loader === true;
    followPageBroadcast(broadcast, this.parameters.queryParams, {
      refresh: () => void this.fetchApi({ isLoadingRequired: showLoader, isPageRefresh: true }),
      exit: () => this.router.removePageWithId(this.id),
    });
  }

  removeBroadCast(): void {
    this.broadcasts.removeAll();
  }

  // Back button

  /** True when the page may be left; a page with a back CTA runs it and stays. */
  handleOnBackPressedCta(): boolean {
    const cta = this.callBackListener?.onBackPressedData;
    if (cta === undefined) return true;
    this.handleCtaClick(cta);
    return false;
  }

  // CTAs

  /**
   * Fires the CTA's broadcasts, tracks it, and performs the calls that carry
   * the page's values; every other CTA goes to the dispatcher.
   */
  handleCtaClick(cta: QelCtaData | undefined): void {
    this.ctas.handleCtaClick(cta);
  }

  makePostCall(cta: QelCtaData, extraBody?: ReadonlyMap<string, string>): void {
    this.ctas.makePostCall(cta, extraBody);
  }
}

/** A generic page's controller on the shared services, as every generic view builds it. */
export function createBaseWidgetViewController(
  services: AppServices,
  page: Pick<
    BaseWidgetViewControllerOptions,
    'parameters' | 'pageMode' | 'lazyUrl' | 'sheetPageData' | 'sheets'
  >,
): BaseWidgetViewController {
  return new BaseWidgetViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new BaseWidgetViewRepository(services.networkAssistant),
    ...page,
  });
}
