import type { AppServices } from '../../../../core/app_launcher/app_services';
import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import { StringX } from '../../../../core/extensions/string_extension';
import type { IRouter } from '../../../../core/router/router';
import { parseDecimal } from '../../../../core/utilities/lenient_number';
import type { Platform } from '../../../../core/utilities/platform';
import { IViewController } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { AmountInputWidgetData } from '../../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import type { CircularBorderTextWidgetData } from '../../../../shared/widgets/circular_border_text_widget/circular_border_text_widget_data';
import type { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SliderWidgetData } from '../../../../shared/widgets/slider_widget/slider_widget_data';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import { checkAmountValidation, type AmountLimits } from '../../../data/model/amount_limits';
import type { SaveClubAmountPageModel } from '../../../data/model/save_club_amount_page_model';
import type { SaveClubSelectAmountViewParameters } from '../../../router/fd_view_parameters';
import { SaveClubSelectAmountViewRepository } from '../repository/save_club_select_amount_view_repository';
import {
  CtaClickedHandlerEvent,
  HideProgressEvent,
  SaveClubViewErrorEvent,
  SaveClubViewLoadedEvent,
  SaveClubViewLoadingEvent,
  type AmountUpdateEvent,
  type AnySaveClubSelectAmountViewEvent,
} from './save_club_select_amount_view_event';
import {
  ErrorState,
  HideProgress,
  SaveClubSelectAmountViewState,
  SaveClubViewLoadedState,
  ShowProgress,
  ViewStateLoadedData,
  type AnySaveClubSelectAmountViewState,
} from './save_club_select_amount_view_state';

/** What the footer sends before the page names an amount. */
const DEFAULT_AMOUNT = '10000';

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

export interface SaveClubSelectAmountViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: SaveClubSelectAmountViewRepository;
  readonly parameters: SaveClubSelectAmountViewParameters;
}

/**
 * The save-club amount page: fetches the page once, on creation, keeps the
 * amount input, the slider, the ring and the footer's gate on one amount,
 * sends the amount as a lead and acts on the CTA each answer holds: an "api"
 * POST is sent in turn, so the server can chain requests.
 */
export class SaveClubSelectAmountViewController extends IViewController<
  AnySaveClubSelectAmountViewEvent,
  AnySaveClubSelectAmountViewState,
  SaveClubSelectAmountViewRepository
> {
  override readonly router: IRouter;
  /** The link's query: every request of the page carries it. */
  readonly parameters: SaveClubSelectAmountViewParameters;
  /** Where the CTAs of replies act: on screen until the page leaves. */
  readonly context: BuildContext;

  constructor(options: SaveClubSelectAmountViewControllerOptions) {
    super(
      new SaveClubSelectAmountViewState(),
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
    void this.fetchApi(this.parameters);
  }

  protected handle(event: AnySaveClubSelectAmountViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ShowProgress());
      case 'hideProgress':
        return this.emit(new HideProgress());
      case 'loaded':
        return this.onLoaded(event.model);
      case 'error':
        this.add(new HideProgressEvent());
        return this.emit(new ErrorState());
      case 'amountUpdate':
        return this.onUpdateAmount(event);
      case 'postAmount':
        // Not awaited: the request's own events come while it is out.
        return void this.postAmountV2(event.amount, this.parameters);
      case 'ctaClicked':
        return this.handleCtaClick(event.cta);
      default:
        return event satisfies never;
    }
  }

  async fetchApi(parameters: SaveClubSelectAmountViewParameters): Promise<void> {
    this.add(new SaveClubViewLoadingEvent());
    const response = await this.repository.getSaveClubSelectAmountViewData(parameters.queryParams);
    if (this.isClosed) return;
    // The server's message is not shown: the page has its own.
    if (!response.isSuccess) return this.add(new SaveClubViewErrorEvent());
    const page = response.data.page.data;
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    this.add(new SaveClubViewLoadedEvent(response.data));
  }

  /**
   * Picks the live parts out of the page: the last amount input, slider, ring
   * and footer of the content, a footer of the footer section winning.
   */
  private onLoaded(model: SaveClubAmountPageModel): void {
    let amountInput: AmountInputWidgetData | undefined;
    let amountLimits: AmountLimits | undefined;
    let slider: SliderWidgetData | undefined;
    let ring: CircularBorderTextWidgetData | undefined;
    let footer: FooterCtaWidgetData | undefined;
    const data = model.page.data;
    (data?.contentSection?.widgets ?? []).forEach((widget, i) => {
      if (widget.amountInputWidgetData !== undefined) {
        amountInput = widget.amountInputWidgetData;
        amountLimits = model.amountLimits[i];
      } else if (widget.sliderWidgetData !== undefined) slider = widget.sliderWidgetData;
      else if (widget.circularAmountWidgetData !== undefined)
        ring = widget.circularAmountWidgetData;
      else if (widget.footerCtaWidgetData !== undefined) footer = widget.footerCtaWidgetData;
    });
    for (const widget of data?.footerSection?.widgets ?? []) {
      if (widget.footerCtaWidgetData !== undefined) footer = widget.footerCtaWidgetData;
    }
    this.emit(new HideProgress());
    this.emit(
      new SaveClubViewLoadedState(
        new ViewStateLoadedData({
          data: model.page,
          selectedAmount:
            amountInput === undefined ? DEFAULT_AMOUNT : String(amountInput.defaultAmount),
          sliderWidgetData: slider,
          amountInputWidgetData: amountInput,
          circularBorderTextWidgetData: ring,
          footerCtaWidgetData: footer,
          amountLimits,
          isInitialLoad: true,
        }),
      ),
    );
  }

  /**
   * One amount for every part: its whole part (0 for a text that is no
   * number) becomes the slider's and the input's default and the ring's
   * text, and opens or closes the footer by the amount check.
   */
  private onUpdateAmount({ amount, loadedData }: AmountUpdateEvent): void {
    const whole = Math.trunc(parseDecimal(amount ?? '0') ?? 0);
    const ring = loadedData.circularBorderTextWidgetData;
    const title = ring?.title1;
    this.emit(
      new SaveClubViewLoadedState(
        loadedData.copyWith({
          selectedAmount: String(whole),
          sliderWidgetData: loadedData.sliderWidgetData?.copyWith({ defaultValue: whole }),
          amountInputWidgetData: loadedData.amountInputWidgetData?.copyWith({
            defaultAmount: whole,
          }),
          footerCtaWidgetData: loadedData.footerCtaWidgetData?.withEnabled(
            this.checkAmountValidation(whole, loadedData.amountLimits),
          ),
          circularBorderTextWidgetData:
            title === undefined
              ? ring
              : ring?.copyWith({ title1: title.copyWith({ text: String(whole) }) }),
          isInitialLoad: false,
        }),
      ),
    );
  }

  /** Sends the amount as a lead and acts on the CTA of the answer. */
  async postAmountV2(
    amount: string | undefined,
    parameters: SaveClubSelectAmountViewParameters,
  ): Promise<void> {
    this.add(new SaveClubViewLoadingEvent());
    const response = await this.repository.postSaveClubAmountV2(parameters.queryParams, amount);
    if (this.isClosed) return;
    if (!response.isSuccess) return this.add(new SaveClubViewErrorEvent());
    this.add(new HideProgressEvent());
    this.add(new CtaClickedHandlerEvent(response.data.data?.cta));
  }

  /**
   * An "api" CTA (any letter case) is tracked, once, and posted when its
   * method is "post"; every other CTA goes to the dispatcher, which tracks it
   * and acts by its type. Nothing happens without a CTA.
   */
  private handleCtaClick(cta: QelCtaData | undefined): void {
    if (cta === undefined || this.isClosed) return;
    if (!isEquals(cta.type, 'api')) return dispatchCta(cta, this.context);
    dispatchCta(cta, this.context, { trackOnly: true });
    if (isEquals(cta.request?.method, 'post')) this.makePostCall(cta);
  }

  /** A CTA without a URL, or with an empty one, ends the chain: nothing is sent. */
  makePostCall(cta: QelCtaData): void {
    const url = cta.request?.url;
    if (url === undefined || url === '') return;
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    void this.makePostCallServer(url, body);
  }

  /** POSTs with the link's query; the CTA of the answer is handled next, at once. */
  private async makePostCallServer(url: string, body: ReadonlyMap<string, unknown>): Promise<void> {
    this.add(new SaveClubViewLoadingEvent());
    const response = await this.repository.postSaveClub(url, this.parameters.queryParams, body);
    if (this.isClosed) return;
    if (!response.isSuccess) return this.add(new SaveClubViewErrorEvent());
    this.add(new HideProgressEvent());
    this.handleCtaClick(response.data.data?.cta);
  }

  /** Whether the footer may send the amount: by the input's limits, else 10000 to 1000000 in steps of 10000. */
  checkAmountValidation(amount: number, amountLimits: AmountLimits | undefined): boolean {
    return checkAmountValidation(amount, amountLimits);
  }
}

/** The amount page's controller on the shared services; `platform` only where a test names one. */
export function createSaveClubSelectAmountViewController(
  services: AppServices,
  parameters: SaveClubSelectAmountViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): SaveClubSelectAmountViewController {
  return new SaveClubSelectAmountViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new SaveClubSelectAmountViewRepository(services.networkAssistant),
    parameters,
    sheets,
    platform,
  });
}
