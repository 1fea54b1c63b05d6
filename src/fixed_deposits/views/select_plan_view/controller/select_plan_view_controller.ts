import type { AppServices } from '../../../../core/app_launcher/app_services';
import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { StringX } from '../../../../core/extensions/string_extension';
import type { IRouter } from '../../../../core/router/router';
import { parseDecimal } from '../../../../core/utilities/lenient_number';
import { IViewController } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import { PageValues } from '../../../../shared/views/base_widget_view/controller/page_values';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
} from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import { checkAmountValidation, type AmountLimits } from '../../../data/model/amount_limits';
import type { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';
import type { SelectPlanViewParameters } from '../../../router/fd_view_parameters';
import { SelectPlanViewRepository } from '../repository/select_plan_view_repository';
import {
  ChangeAmountValueEvent,
  ChangeSliderValueEvent,
  EnableFooterEvent,
  FooterLoadingEvent,
  HandleCtaEvent,
  InterestRateChangeEvent,
  RefreshEvent,
  ViewErrorEvent,
  ViewHideProgressEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnySelectPlanViewEvent,
} from './select_plan_view_event';
import {
  ChangeAmountValueState,
  ChangeSliderValueState,
  EnableFooterCtaState,
  FooterLoadingState,
  InterestRateChangeState,
  RefreshState,
  SelectPlanViewState,
  ViewErrorState,
  ViewHideProgressState,
  ViewLoadedState,
  ViewLoadingState,
  type AnySelectPlanViewState,
} from './select_plan_view_state';

/** The change a choice is sent with when the caller names none: its own key. */
const CHANGE_EVENT = 'change_event';

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

type PageRequest = (
  query: ReadonlyMap<string, string>,
) => Promise<INetworkResponse<SelectPlanPageModel>>;

export interface SelectPlanViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: SelectPlanViewRepository;
  readonly parameters: SelectPlanViewParameters;
}

/**
 * The controller of a plan-selection page, of either generation, and of the
 * tenure sheet's own fetches. It fetches the page, keeps the user's choices
 * in the page's query and refreshes the page with them, keeps the footer's
 * gate by the inputs' validity, keeps the amount field and the slider in step
 * and carries out CTAs, posting "api" ones and acting on the CTA each answer
 * holds. Of page fetches and refreshes, and of rate fetches, only the reply to
 * the latest request is shown.
 */
export class SelectPlanViewController extends IViewController<
  AnySelectPlanViewEvent,
  AnySelectPlanViewState,
  SelectPlanViewRepository
> {
  override readonly router: IRouter;
  /** The page's query: every request carries it, and choices are written into it. */
  readonly parameters: SelectPlanViewParameters;
  /** Where CTAs handed on from events are said to come from. */
  readonly context: BuildContext;
  /** True until the first page fetch succeeds. */
  isFirstLoad = true;
  /** The gate of choices: closed by an invalid input or an amount that fails the check. */
  isFooterEnabled = true;

  private readonly values: PageValues;
  /** Counts the page fetches and refreshes. */
  private pageRequest = 0;
  /** Counts the tenure sheet's rate fetches. */
  private rateRequest = 0;

  constructor(options: SelectPlanViewControllerOptions) {
    super(
      new SelectPlanViewState(),
      options.analyticsAssistant,
      options.broadCast,
      options.repository,
      options.router,
    );
    this.router = options.router;
    this.parameters = options.parameters;
    this.values = new PageValues(options.parameters.queryParams);
    this.context = controllerContext(
      options,
      () => this.isClosed,
      () => this.pageKey,
    );
    void this.fetchApi();
  }

  /** The last validity reported per key. */
  get validity(): ReadonlyMap<string, boolean> {
    return this.values.validationMap;
  }

  protected handle(event: AnySelectPlanViewEvent): void {
    switch (event.kind) {
      case 'viewLoading':
        return this.emit(new ViewLoadingState());
      case 'viewHideProgress':
        return this.emit(new ViewHideProgressState());
      case 'footerLoading':
        return this.emit(new FooterLoadingState());
      case 'viewLoaded':
        return this.emit(new ViewLoadedState(event.pageModel));
      case 'refresh':
        return this.emit(new RefreshState(event.pageModel));
      case 'viewError':
        return this.emit(new ViewErrorState(event.message));
      case 'handleCta':
        return this.handleCta(event.cta, this.context);
      case 'enableFooter':
        return this.emit(new EnableFooterCtaState(event.enabled));
      case 'changeSliderValue':
        return this.emit(new ChangeSliderValueState(event.amount));
      case 'changeAmountValue':
        return this.emit(new ChangeAmountValueState(event.amount));
      case 'interestRateChange':
        return this.emit(new InterestRateChangeState(event.interestRow));
      default:
        return event satisfies never;
    }
  }

  /** Fetches the page; the first success also adds the reply's "query_data" to the query. */
  async fetchApi(): Promise<void> {
    const request = ++this.pageRequest;
    this.add(new ViewLoadingEvent());
    const response = await this.repository.getSelectPlanViewData(this.parameters.queryParams);
    if (request !== this.pageRequest || this.isClosed) return;
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    const page = response.data.data;
    this.track(new AnalyticsEvent(page.pageEventName, page.pageEventProps));
    this.add(new ViewLoadedEvent(response.data));
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      for (const [key, value] of page.queryData ?? []) this.parameters.queryParams.set(key, value);
    }
    this.add(new ViewHideProgressEvent());
  }

  /**
   * An "api" CTA (any letter case) is tracked and, when its method is "post",
   * posted; every other CTA goes to the dispatcher, which tracks it and acts
   * by its type. Nothing happens without a CTA.
   */
  handleCta(cta: QelCtaData | undefined, context: BuildContext = this.context): void {
    if (cta === undefined || this.isClosed) return;
    if (!isEquals(cta.type, 'api')) return dispatchCta(cta, context);
    dispatchCta(cta, context, { trackOnly: true });
    if (isEquals(cta.request?.method, 'post')) void this.post(cta);
  }

  /** Tracks and posts a CTA's request; one without a URL is neither tracked nor sent. */
  makePostCall(cta: QelCtaData): void {
    if (!cta.request?.url) return;
    dispatchCta(cta, this.context, { trackOnly: true });
    void this.post(cta);
  }

  /**
   * POSTs to the CTA's URL with the page's query and the CTA's body; the
   * answer's CTA is handled next, so the server can chain requests.
   */
  private async post(cta: QelCtaData): Promise<void> {
    const url = cta.request?.url;
    if (url === undefined || url === '') return;
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    this.add(new ViewLoadingEvent());
    const response = await this.repository.postSelectPlan(url, this.parameters.queryParams, body);
    if (this.isClosed) return;
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    this.add(new HandleCtaEvent(response.data.data?.cta));
    this.add(new ViewHideProgressEvent());
  }

  /** A choice of the first generation's page; its refresh reads that page. */
  updateKeyValuePair(key: string | undefined, value: string | undefined, changeEvent = ''): void {
    this.choose(key, value, changeEvent, (query) =>
      this.repository.getSelectPlanRefreshViewData(query),
    );
  }

  /** A choice of the new generation's page; its refresh reads that page. */
  updateKeyValuePairNewSelectPlan(
    key: string | undefined,
    value: string | undefined,
    changeEvent = '',
  ): void {
    this.choose(key, value, changeEvent, (query) =>
      this.repository.getNewSelectPlanRefreshViewData(query),
    );
  }

  /**
   * While the gate is open, writes key = value and the change (the key when
   * none is named) into the query and refreshes the page with it. A choice
   * without a key or a value, or with the gate closed, does nothing at all.
   */
  private choose(
    key: string | undefined,
    value: string | undefined,
    changeEvent: string,
    fetch: PageRequest,
  ): void {
    if (!this.isFooterEnabled || !key || !value) return;
    this.parameters.queryParams.set(key, value);
    this.parameters.queryParams.set(CHANGE_EVENT, changeEvent || key);
    void this.refresh(fetch);
  }

  private async refresh(fetch: PageRequest): Promise<void> {
    const request = ++this.pageRequest;
    this.add(new FooterLoadingEvent());
    const response = await fetch(this.parameters.queryParams);
    if (request !== this.pageRequest || this.isClosed) return;
    if (response.isSuccess) this.add(new RefreshEvent(response.data));
    else this.add(new ViewErrorEvent(errorMessageOf(response)));
  }

  /** Records a key's validity; the gate is open while no key is invalid, and the footer follows. */
  updateKeyValidatedPair(key: string | undefined, valid: boolean | undefined): void {
    if (!key || valid === undefined) return;
    this.isFooterEnabled = this.values.onValidationChanged(key, valid);
    this.add(new EnableFooterEvent(this.isFooterEnabled));
  }

  /** The slider's amount at the end of a drag: the amount field is to show it. */
  onChangeAmountValueEvent(amount: string): void {
    this.add(new ChangeAmountValueEvent(amount));
  }

  /**
   * A typed amount: its whole part (0 for a text that is no number) sets the
   * gate by the amount check, and only an amount that passes moves the slider.
   */
  onChangeSliderValueEvent(
    amount: string | undefined,
    amountLimits: AmountLimits | undefined,
  ): void {
    const whole = Math.trunc(parseDecimal(amount ?? '0') ?? 0);
    this.isFooterEnabled = this.checkAmountValidation(whole, amountLimits);
    if (this.isFooterEnabled) this.add(new ChangeSliderValueEvent(amount ?? ''));
  }

  /** The tenure sheet's rate row for the tenure in `query`, from the first generation's page. */
  async fetchUpdatedInterestRate(query: ReadonlyMap<string, string>): Promise<void> {
    const request = ++this.rateRequest;
    const response = await this.repository.getSelectPlanRefreshViewData(query);
    if (request !== this.rateRequest || this.isClosed) return;
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    const row = response.data.data.tenureChangeBottomSheetData?.row2;
    this.add(new InterestRateChangeEvent(row));
  }

  checkAmountValidation(amount: number, amountLimits: AmountLimits | undefined): boolean {
    return checkAmountValidation(amount, amountLimits);
  }
}

/** A plan-selection controller on the shared services, for the page at `pagePath`. */
export function createSelectPlanViewController(
  services: AppServices,
  page: Pick<SelectPlanViewControllerOptions, 'parameters' | 'sheets'> & {
    /** The page's own endpoint; the first generation's page when absent. */
    readonly pagePath?: string;
  },
): SelectPlanViewController {
  return new SelectPlanViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new SelectPlanViewRepository(services.networkAssistant, page.pagePath),
    parameters: page.parameters,
    sheets: page.sheets,
  });
}
