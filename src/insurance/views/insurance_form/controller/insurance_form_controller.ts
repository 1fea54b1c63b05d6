import type { QueryParameters } from '../../../../core/router/query_parameters';
import type { IViewEvent, IViewState } from '../../../../core/views/i_view_controller';
import type { GenericCallBackList } from '../../../../shared/model/generic_call_back_list';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import { pageCallBackList } from '../../../../shared/views/base_widget_view/controller/page_call_back_lists';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import { clearKeyboardFocus } from '../../../../shared/views/qel_base_view/keyboard';
import type { InsuranceFormRepository } from '../repository/insurance_form_repository';
import { followReplyCta, postFormValues, requestUrlOf, trackOnly } from './insurance_form_ctas';
import {
  InsurancePageController,
  type InsurancePageData,
  type InsurancePageOptions,
} from './insurance_page_controller';

/** What the form pages' replies hold for the steps they share. */
export interface FormPageData extends InsurancePageData {
  readonly queryData?: ReadonlyMap<string, string | null>;
}

/** The page's own events for the steps the form pages share. */
export interface FormPageEvents<E, M> {
  loading(): E;
  hideProgress(): E;
  loaded(model: M): E;
  error(message: string): E;
  handleCta(cta: QelCtaData | undefined): E;
  enableFooter(enabled: boolean): E;
}

/**
 * A page of member forms: its inputs report values and validity here (a
 * cleared input takes its value out), the footer works while no input is
 * invalid and POSTs every value, and the answer either replaces the page
 * ("page_refresh") or is the next step, after which the page reloads.
 */
export abstract class InsuranceFormController<
  E extends IViewEvent,
  S extends IViewState,
  M extends { readonly data?: FormPageData },
  R extends InsuranceFormRepository<M>,
  P extends QueryParameters = QueryParameters,
> extends InsurancePageController<E, S, M, R, P> {
  /** What the page's widgets report to it. */
  readonly callbacks: GenericCallBackList;
  protected abstract readonly events: FormPageEvents<E, M>;

  constructor(initialState: S, options: InsurancePageOptions<P, R>) {
    super(initialState, options);
    this.callbacks = pageCallBackList({
      handleCtaClick: (cta) => this.handleCta(cta),
      onKeyValueChanged: (key, value) => this.updateKeyValuePair(key, value),
      onKeyValueTypeChanged: () => undefined,
      onValidationChanged: (key, valid) => this.updateKeyValidatedPair(key, valid),
    });
  }

  /**
   * The first load, under the loader, run once as the controller starts; its
   * "query_data" goes into the page's values.
   */
  async fetchApi(): Promise<void> {
    const { events } = this;
    this.add(events.loading());
    const response = await this.requestPage();
    if (response === undefined) return;
    if (!response.isSuccess) return this.add(events.error(errorMessageOf(response)));
    const page = response.data.data;
    this.onPageArrived(page);
    this.add(events.loaded(response.data));
    this.values.copyQueryData(page?.queryData);
    this.add(events.hideProgress());
  }

  /** A CTA of the page's widgets, its app bar or its summary cards. */
  abstract handleCta(cta: QelCtaData | undefined): void;

  /** Reloads the page behind the next step a POST answered with. */
  abstract refreshPage(): Promise<void>;

  /** An input's value; an empty one removes its key. */
  updateKeyValuePair(key: string, value: string): void {
    this.values.report(key, value);
  }

  /** Keeps the key's validity; the footer follows every key reported so far. */
  updateKeyValidatedPair(key: string, valid: boolean | undefined): void {
    if (key === '' || valid === undefined) return;
    this.values.onValidationChanged(key, valid);
    this.validateCtaEnable();
  }

  /** The footer again, enabled while no key is invalid. */
  validateCtaEnable(): void {
    this.add(this.events.enableFooter(this.values.isFooterEnabled));
  }

  /** The footer: closes the keyboard and POSTs every value; a CTA without a URL sends nothing. */
  makePostCall(cta: QelCtaData): void {
    clearKeyboardFocus();
    const url = requestUrlOf(cta);
    if (url === undefined) return;
    trackOnly(cta, this.context);
    void this.makePostCallServer(url);
  }

  private async makePostCallServer(url: string): Promise<void> {
    const { events } = this;
    this.add(events.loading());
    const outcome = await postFormValues(
      this.repository,
      url,
      this.parameters.queryParams,
      this.values.keyValueMap,
    );
    if (this.isClosed) return;
    switch (outcome.kind) {
      case 'error':
        return this.add(events.error(outcome.message));
      case 'page':
        this.supersedePageRequests();
        this.add(events.loaded(outcome.model));
        this.onCarriedPage(outcome.model);
        break;
      case 'cta':
        this.add(events.handleCta(outcome.cta));
        break;
      default:
        return outcome satisfies never;
    }
    this.add(events.hideProgress());
  }

  /** A page a "page_refresh" answer carried is on screen; the values stay as they are. */
  protected onCarriedPage(_model: M): void {}

  /** The answer of a footer POST: its broadcast, a reload behind it, then the step itself. */
  protected handleCtaClick(cta: QelCtaData | undefined): void {
    followReplyCta(cta, {
      context: this.context,
      broadCast: this.broadCast,
      refreshPage: () => void this.refreshPage(),
      makePostCall: (next) => this.makePostCall(next),
      otherCta: (other) => this.handleOtherReplyCta(other),
    });
  }

  /** An answer that is not an API call: the dispatcher's. */
  protected handleOtherReplyCta(cta: QelCtaData | undefined): void {
    dispatchCta(cta, this.context);
  }
}
