import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { Platform } from '../../../../core/utilities/platform';
import { GenericCallBackList } from '../../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import {
  fireNamedBroadCast,
  followPageBroadcast,
} from '../../../../shared/views/base_widget_view/controller/page_broadcast';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import type { SheetPresenter } from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type { GuaranteedIncomeSelectPlanPageModel } from '../../../data/model/guaranteed_income_select_plan_page_model';
import type { GuaranteedIncomeDetailsViewParameters } from '../../../router/insurance_view_parameters';
import {
  isEquals,
  requestUrlOf,
  trackOnly,
} from '../../insurance_form/controller/insurance_form_ctas';
import {
  InsurancePageController,
  insurancePageOptions,
  type InsurancePageOptions,
} from '../../insurance_form/controller/insurance_page_controller';
import type { RequestValues } from '../../insurance_form/repository/insurance_form_repository';
import { GuaranteedIncomeDetailsViewRepository } from '../repository/guaranteed_income_details_view_repository';
import {
  EnableFooterEvent,
  HandleCtaEvent,
  ViewErrorEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnyGuaranteedIncomeDetailsViewEvent,
} from './guaranteed_income_details_view_event';
import {
  GuaranteedIncomeDetailsViewState,
  ViewErrorState,
  ViewLoadedState,
  ViewLoadingState,
  type AnyGuaranteedIncomeDetailsViewState,
} from './guaranteed_income_details_view_state';

export type GuaranteedIncomeDetailsViewControllerOptions = InsurancePageOptions<
  GuaranteedIncomeDetailsViewParameters,
  GuaranteedIncomeDetailsViewRepository
>;

/**
 * The guaranteed-income plan selection: each amount the slider settles on
 * asks the server again for the plan's figures, with every amount chosen so
 * far in the query; the footer's CTAs are posted and their answers acted on.
 */
export class GuaranteedIncomeDetailsViewController extends InsurancePageController<
  AnyGuaranteedIncomeDetailsViewEvent,
  AnyGuaranteedIncomeDetailsViewState,
  GuaranteedIncomeSelectPlanPageModel,
  GuaranteedIncomeDetailsViewRepository,
  GuaranteedIncomeDetailsViewParameters
> {
  /** The model of the last page received. */
  lastPageModel: GuaranteedIncomeSelectPlanPageModel | undefined;
  /** What the page's widgets report to it. */
  readonly callbacks: GenericCallBackList;
  /** The slider's own list: its typed reports are the page's values. */
  readonly sliderCallbacks: GenericCallBackList;

  constructor(options: GuaranteedIncomeDetailsViewControllerOptions) {
    super(new GuaranteedIncomeDetailsViewState(), options);
    this.callbacks = new GenericCallBackList({
      onCtaClick: (cta) => this.handleCtaClick(cta),
      onKeyValueChanged: (key, value) => this.updateKeyValuePair(key ?? '', value ?? ''),
      onValidationChanged: (key, valid) => this.updateKeyValidatedPair(key ?? '', valid),
    });
    this.sliderCallbacks = new GenericCallBackList({
      ...this.callbacks,
      onKeyValueChanged: undefined,
      onKeyValueTypeChanged: ({ key, value }) => this.updateKeyValuePair(key ?? '', value ?? ''),
    });
    void this.fetchApi(false);
  }

  protected handle(event: AnyGuaranteedIncomeDetailsViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ViewLoadingState(event.isRefresh));
      case 'loaded':
        return this.emit(new ViewLoadedState(event.model, event.firstBuild));
      case 'error':
        return this.emit(new ViewErrorState(event.message));
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      case 'enableFooter':
        return;
      default:
        return event satisfies never;
    }
  }

  protected getPage(query: ReadonlyMap<string, string>) {
    return this.repository.getReviewPersonalDetailsViewData(query);
  }

  /** The page's figures for the query; of two requests only the later one's reply is shown. */
  async fetchApi(isRefresh: boolean): Promise<void> {
    this.add(new ViewLoadingEvent(isRefresh));
    const response = await this.requestPage();
    if (response === undefined) return;
    if (!response.isSuccess) {
      this.add(new ViewErrorEvent(errorMessageOf(response)));
      return;
    }
    const model = response.data;
    this.onPageArrived(model.data);
    this.lastPageModel = model;
    this.add(new ViewLoadedEvent(model, !isRefresh));
  }

  /** An amount settled on: kept with the others in the page's query, which is then fetched again. */
  updateKeyValuePair(key: string, value: string): void {
    if (key === '' || value === '') return;
    this.values.copyIntoParameters(key, value);
    void this.fetchApi(true);
  }

  /** Accepted; the footer's state is the server's. */
  updateKeyValidatedPair(_key: string, _valid: boolean | undefined): void {
    this.add(new EnableFooterEvent());
  }

  protected onBroadcast(broadcast: BroadCastData): void {
    // The query already holds every amount chosen; a broadcast's params are written over them.
    followPageBroadcast(broadcast, this.parameters.queryParams, {
      refresh: () => void this.fetchApi(true),
      exit: () => this.router.removePageWithId(this.id),
    });
  }

  /** A CTA of a widget, of the footer, or the answer of a POST. */
  handleCtaClick(cta: QelCtaData | undefined): void {
    if (cta === undefined || this.isClosed) return;
    fireNamedBroadCast(this.broadCast, cta.broadcastData);
    if (isEquals(cta.type, 'api') || isEquals(cta.type, 'fetch_input_api')) {
      trackOnly(cta, this.context);
      if (isEquals(cta.request?.method, 'post')) this.makePostCall(cta);
      return;
    }
    dispatchCta(cta, this.context);
  }

  /** Refused while any request of the page is out, and for a CTA without a URL. */
  makePostCall(cta: QelCtaData): void {
    const body = new Map(Object.entries(cta.request?.body ?? {}));
    if (this.state.kind === 'loading') return;
    const url = requestUrlOf(cta);
    if (url === undefined) return;
    void this.makePostCallServer(url, body);
  }

  /** The footer shows its loading look meanwhile; the page's last figures come back with the answer. */
  async makePostCallServer(url: string, body: RequestValues): Promise<void> {
    this.add(new ViewLoadingEvent(true));
    const response = await this.repository.postCommonCtaCall(
      url,
      this.parameters.queryParams,
      body,
    );
    if (this.isClosed) return;
    if (!response.isSuccess) {
      this.add(new ViewErrorEvent(errorMessageOf(response)));
      return;
    }
    if (this.lastPageModel) this.add(new ViewLoadedEvent(this.lastPageModel, false));
    this.add(new HandleCtaEvent(response.data.data?.cta));
  }
}

/** The plan selection's controller on the shared services; `platform` only where a test names one. */
export function createGuaranteedIncomeDetailsViewController(
  services: AppServices,
  parameters: GuaranteedIncomeDetailsViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): GuaranteedIncomeDetailsViewController {
  return new GuaranteedIncomeDetailsViewController(
    insurancePageOptions(
      services,
      new GuaranteedIncomeDetailsViewRepository(services.networkAssistant),
      parameters,
      sheets,
      platform,
    ),
  );
}
