/*
 * Turns what happens on the review page into events and, through `handle`, into the states the
 * view draws. Construction starts the first load, and every CTA enters at `handleCta`, which fires
 * its broadcast and then dispatches it, sends it, or rewrites its URL and takes it round once more
 * as an "api" CTA. A sent CTA passes through loading to an error, or to hidden progress followed
 * by the CTA of its answer, so one tap can lead to a chain of calls. The query map in the
 * parameters is shared between the broadcast handling and the POSTs.
 */
import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import type { Platform } from '../../../../core/utilities/platform';
import type { CommonCtaResponse } from '../../../../shared/model/common_cta_response';
import { QelCtaData } from '../../../../shared/model/qel_cta_data';
import { QelRequestData } from '../../../../shared/model/qel_request_data';
import {
  fireNamedBroadCast,
  followPageBroadcast,
} from '../../../../shared/views/base_widget_view/controller/page_broadcast';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import { addQueryParamsToNavLink } from '../../../../shared/views/base_widget_view/cta_links';
import type { SheetPresenter } from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type { ReviewPersonalDetailsPageModel } from '../../../data/model/review_personal_details_page_model';
import type { ReviewPersonalDetailsViewParameters } from '../../../router/insurance_view_parameters';
import {
  InsuranceFormController,
  type FormPageEvents,
} from '../../insurance_form/controller/insurance_form_controller';
import {
  isEquals,
  requestUrlOf,
  trackOnly,
} from '../../insurance_form/controller/insurance_form_ctas';
import {
  insurancePageOptions,
  type InsurancePageOptions,
} from '../../insurance_form/controller/insurance_page_controller';
import { ReviewPersonalDetailsViewRepository } from '../repository/review_personal_details_view_repository';
import {
  EnableFooterEvent,
  HandleCtaEvent,
  ShowOtherInfoFormEvent,
  ShowPersonalInfoFormEvent,
  ShowProfessionalInfoFormEvent,
  ViewErrorEvent,
  ViewHideProgressEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnyReviewPersonalDetailsViewEvent,
} from './review_personal_details_view_event';
import {
  EnableFooterCtaState,
  ReviewPersonalDetailsViewState,
  ShowOtherInfoFormState,
  ShowPersonalInfoFormState,
  ShowProfessionalInfoFormState,
  ViewErrorState,
  ViewHideProgressState,
  ViewLoadedState,
  ViewLoadingState,
  type AnyReviewPersonalDetailsViewState,
} from './review_personal_details_view_state';

export type ReviewPersonalDetailsViewControllerOptions = InsurancePageOptions<
  ReviewPersonalDetailsViewParameters,
  ReviewPersonalDetailsViewRepository
>;

/**
 * The review of a buyer's details: three sections that open into forms, a
 * consent and the footer that sends every value; the first load's
 * "query_data" travels with every POST too.
 */
export class ReviewPersonalDetailsViewController extends InsuranceFormController<
  AnyReviewPersonalDetailsViewEvent,
  AnyReviewPersonalDetailsViewState,
  ReviewPersonalDetailsPageModel,
  ReviewPersonalDetailsViewRepository,
  ReviewPersonalDetailsViewParameters
> {
  /**
   * Factories for this page's own event classes, typed so that the generic form controller can
   * raise them without knowing those classes.
   */
  protected readonly events: FormPageEvents<
    AnyReviewPersonalDetailsViewEvent,
    ReviewPersonalDetailsPageModel
  > = {
    loading: () => new ViewLoadingEvent(),
    hideProgress: () => new ViewHideProgressEvent(),
    loaded: (model) => new ViewLoadedEvent(model),
    error: (message) => new ViewErrorEvent(message),
    handleCta: (cta) => new HandleCtaEvent(cta),
    enableFooter: (enabled) => new EnableFooterEvent(enabled),
  };

  constructor(options: ReviewPersonalDetailsViewControllerOptions) {
    super(new ReviewPersonalDetailsViewState(), options);
    // Has to follow `super()`: `events` is a field of this class, assigned only once the base
    // constructor has returned, so a load started any earlier would find it undefined. The promise
    // is not awaited, as a constructor cannot wait.
    void this.fetchApi();
  }

  /**
   * Maps an event to exactly one emitted state, except "handleCta", which emits nothing here and
   * passes its CTA on to the inherited click handling.
   */
  protected handle(event: AnyReviewPersonalDetailsViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ViewLoadingState());
      case 'hideProgress':
        return this.emit(new ViewHideProgressState());
      case 'loaded':
        return this.emit(new ViewLoadedState(event.model));
      case 'error':
        return this.emit(new ViewErrorState(event.message));
      case 'showPersonalInfoForm':
        return this.emit(new ShowPersonalInfoFormState());
      case 'showProfessionalInfoForm':
        return this.emit(new ShowProfessionalInfoFormState());
      case 'showOtherInfoForm':
        return this.emit(new ShowOtherInfoFormState());
      case 'enableFooter':
        return this.emit(new EnableFooterCtaState(event.enabled));
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      default:
        // Compiles only while the cases above cover the whole union, so a new event kind without a
        // case is a type error here.
        return event satisfies never;
    }
  }

  /**
   * Hands the query on unchanged. Its "source" decides the endpoint in the repository: exactly
   * "guaranteedIncomeMemberReviewPage" gets the guaranteed-income one, while another value or none
   * gets the ordinary review.
   */
  protected getPage(query: ReadonlyMap<string, string>) {
    return this.repository.getReviewPersonalDetailsViewData(query);
  }

  /** Reloads the page behind what is on screen: no loader, no tracking. */
  async refreshPage(): Promise<void> {
    const response = await this.requestPage();
    // Without a response there is neither a page nor an error to show, so the current state stays.
    if (response === undefined) return;
    if (response.isSuccess) this.add(new ViewLoadedEvent(response.data));
    else this.add(new ViewErrorEvent(errorMessageOf(response)));
  }

  /**
   * Called by the section's open callback. The section changes only when the resulting state comes
   * back to it, and the same goes for the two methods below.
   */
  onShowPersonalInfoFormEvent(): void {
    this.add(new ShowPersonalInfoFormEvent());
  }
  onShowProfessionalInfoFormEvent(): void {
    this.add(new ShowProfessionalInfoFormEvent());
  }
  onShowOtherInfoFormEvent(): void {
    this.add(new ShowOtherInfoFormEvent());
  }

  /** "refresh_with_params" makes its params part of the query of every later request. */
  protected onBroadcast(broadcast: BroadCastData): void {
    // Passes the map itself and not a copy, because `makeBasePostCall` reads the same map: params
    // merged into it here travel with later POSTs.
    followPageBroadcast(broadcast, this.parameters.queryParams, {
      refresh: () => void this.refreshPage(),
      exit: () => this.router.removePageWithId(this.id),
    });
  }

  /**
   * Routes a CTA by type: the append type gets a new URL first, "api" is sent by its method, and
   * anything else, a missing CTA included, goes to the dispatcher.
   */
  handleCta(cta: QelCtaData | undefined): void {
    // A closed controller does nothing at all with a CTA, not even its broadcast.
    if (this.isClosed) return;
    // Comes before the routing, so the broadcast goes out even when the request is then dropped
    // for want of a URL or because the page is loading.
    fireNamedBroadCast(this.broadCast, cta?.broadcastData);
    if (cta !== undefined && isEquals(cta.type, 'fetch_and_append_query_into_api')) {
      // Tracked on the CTA as received, because the one built in `appendQueryAndMakeApiCall`
      // carries only a type and a request, without tracking data or broadcast.
      trackOnly(cta, this.context);
      this.appendQueryAndMakeApiCall(cta);
      return;
    }
    if (cta === undefined || !isEquals(cta.type, 'api')) {
      dispatchCta(cta, this.context);
      return;
    }
    trackOnly(cta, this.context);
    // A request with another method, or with none, has been tracked by now but is not sent.
    if (isEquals(cta.request?.method, 'post')) this.makeBasePostCall(cta);
    else if (isEquals(cta.request?.method, 'get')) this.makeBaseCtaGetCall(cta);
  }

  /**
   * Calls the CTA's URL with the page's values and query appended, each
   * percent-encoded; the query's entries stay among the values afterwards.
   */
  private appendQueryAndMakeApiCall(cta: QelCtaData): void {
    const url = requestUrlOf(cta);
    if (url === undefined) return;
    const target = addQueryParamsToNavLink(url, this.values.mergeParametersIntoValues());
    // Going back through `handleCta` lets the method choose between POST and GET. Only the method
    // and the new URL are carried over, so a POST made this way has a body of the form's values
    // alone, without the body of the original CTA.
    this.handleCta(
      new QelCtaData({
        type: 'api',
        request: new QelRequestData({ method: cta.request?.method, url: target }),
      }),
    );
  }

  /** The CTA's body with every value over it; refused while the page loads. */
  private makeBasePostCall(cta: QelCtaData): void {
    // A fresh map, so the values written below never reach the CTA's own body and a repeated tap
    // starts again from what the server gave. A CTA without a body starts empty.
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    // On a shared key the form's value wins: a CTA body of age 30 and plan "a" with a form value
    // of age 34 is sent as age 34 and plan "a".
    for (const [key, value] of this.values.keyValueMap) body.set(key, value);
    // The POST is dropped silently here, with no error state. `widgetCtaCall` brings this state
    // about as well, not just a page load.
    if (this.state.kind === 'loading') return;
    const url = requestUrlOf(cta);
    if (url === undefined) return;
    void this.widgetCtaCall(() =>
      this.repository.postCommonCtaCall(url, this.parameters.queryParams, body),
    );
  }

  /** The URL as it stands, without query; not held back by a load. */
  private makeBaseCtaGetCall(cta: QelCtaData): void {
    const url = requestUrlOf(cta);
    // Leaves before `widgetCtaCall`, so a CTA without a URL never puts the page into loading.
    if (url === undefined) return;
    void this.widgetCtaCall(() => this.repository.getCommonCtaCall(url));
  }

  /** A widget CTA's call: its answer is handled as a widget's CTA, so it replaces nothing. */
  private async widgetCtaCall(
    call: () => Promise<INetworkResponse<CommonCtaResponse>>,
  ): Promise<void> {
    this.add(new ViewLoadingEvent());
    const response = await call();
    // The page may have been closed during the wait; its answer then changes no state and opens
    // nothing.
    if (this.isClosed) return;
    // The error state takes the place of the loading one, and no CTA of the answer is followed.
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    // Must precede `handleCta`: if the answer's CTA is itself a POST, `makeBasePostCall` would
    // refuse it while the state is still loading.
    this.add(new ViewHideProgressEvent());
    // An answer without data or CTA passes undefined, which ends up in the dispatcher.
    this.handleCta(response.data.data?.cta);
  }
}

/** The review page's controller on the shared services; `platform` only where a test names one. */
export function createReviewPersonalDetailsViewController(
  services: AppServices,
  parameters: ReviewPersonalDetailsViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): ReviewPersonalDetailsViewController {
  // Each call makes a new repository over the shared network assistant, and the controller begins
  // loading as soon as it is constructed.
  return new ReviewPersonalDetailsViewController(
    insurancePageOptions(
      services,
      new ReviewPersonalDetailsViewRepository(services.networkAssistant),
      parameters,
      sheets,
      platform,
    ),
  );
}
