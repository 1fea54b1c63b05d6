import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { Platform } from '../../../../core/utilities/platform';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import { followPageBroadcast } from '../../../../shared/views/base_widget_view/controller/page_broadcast';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import type { SheetPresenter } from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SuperTopUpMemberDetailsPageModel } from '../../../data/model/super_top_up_member_details_page_model';
import type { SuperTopUpMemberDetailsViewParameters } from '../../../router/insurance_view_parameters';
import {
  InsuranceFormController,
  type FormPageEvents,
} from '../../insurance_form/controller/insurance_form_controller';
import { requestUrlOf } from '../../insurance_form/controller/insurance_form_ctas';
import {
  insurancePageOptions,
  type InsurancePageOptions,
} from '../../insurance_form/controller/insurance_page_controller';
import { LatestRequest } from '../../insurance_form/controller/insurance_page_load';
import { SuperTopUpMemberDetailsViewRepository } from '../repository/super_top_up_member_details_view_repository';
import {
  DateChangePostCallEvent,
  EnableFooterEvent,
  HandleCtaEvent,
  ShowFormEvent,
  ViewErrorEvent,
  ViewHideProgressEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnySuperTopUpMemberDetailsViewEvent,
} from './super_top_up_member_details_view_event';
import {
  DateChangePostCallState,
  EnableFooterCtaState,
  ShowFormState,
  SuperTopUpMemberDetailsViewState,
  ViewErrorState,
  ViewHideProgressState,
  ViewLoadedState,
  ViewLoadingState,
  type AnySuperTopUpMemberDetailsViewState,
} from './super_top_up_member_details_view_state';

/** Only these exact types are this page's own calls when a widget hands them in. */
const API = 'api';
const DATE_CHANGE_POST_CALL = 'date_change_post_call';

export type SuperTopUpMemberDetailsViewControllerOptions = InsurancePageOptions<
  SuperTopUpMemberDetailsViewParameters,
  SuperTopUpMemberDetailsViewRepository
>;

/**
 * The members of a super top-up purchase: their forms' values are the body
 * of each POST, and a changed date asks the server to re-price the footer,
 * which stays inert meanwhile.
 */
export class SuperTopUpMemberDetailsViewController extends InsuranceFormController<
  AnySuperTopUpMemberDetailsViewEvent,
  AnySuperTopUpMemberDetailsViewState,
  SuperTopUpMemberDetailsPageModel,
  SuperTopUpMemberDetailsViewRepository,
  SuperTopUpMemberDetailsViewParameters
> {
  /** The footer drawn: the page's own, until a date change's answer takes its place. */
  footerWidget: FooterCtaWidgetData | undefined;
  protected readonly events: FormPageEvents<
    AnySuperTopUpMemberDetailsViewEvent,
    SuperTopUpMemberDetailsPageModel
  > = {
    loading: () => new ViewLoadingEvent(),
    hideProgress: () => new ViewHideProgressEvent(),
    loaded: (model) => new ViewLoadedEvent(model),
    error: (message) => new ViewErrorEvent(message),
    handleCta: (cta) => new HandleCtaEvent(cta),
    enableFooter: (enabled) => new EnableFooterEvent(enabled),
  };
  private readonly dateChanges = new LatestRequest();

  constructor(options: SuperTopUpMemberDetailsViewControllerOptions) {
    super(new SuperTopUpMemberDetailsViewState(), options);
    void this.fetchApi();
  }

  protected handle(event: AnySuperTopUpMemberDetailsViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ViewLoadingState());
      case 'hideProgress':
        return this.emit(new ViewHideProgressState());
      case 'loaded':
        this.footerWidget = event.model.data?.footerWidget;
        return this.emit(new ViewLoadedState(event.model));
      case 'error':
        return this.emit(new ViewErrorState(event.message));
      case 'showForm':
        return this.emit(new ShowFormState(event.index));
      case 'enableFooter':
        return this.emit(new EnableFooterCtaState(event.enabled));
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      case 'dateChangePostCall':
        this.footerWidget = event.footer;
        return this.emit(new DateChangePostCallState(event.footer, event.enabled));
      default:
        return event satisfies never;
    }
  }

  protected getPage(query: ReadonlyMap<string, string>) {
    return this.repository.getSuperTopUpMemberDetailsViewData(query);
  }

  /** Reloads under the loader; the values start again from the new page's "query_data". */
  async refreshPage(): Promise<void> {
    this.add(new ViewLoadingEvent());
    const response = await this.requestPage();
    if (response === undefined) return;
    if (!response.isSuccess) return this.add(new ViewErrorEvent(errorMessageOf(response)));
    this.add(new ViewLoadedEvent(response.data));
    this.values.clear();
    this.values.copyQueryData(response.data.data?.queryData, { validity: true });
  }

  /** The carried page's "query_data" joins the values; nothing is cleared. */
  protected override onCarriedPage(model: SuperTopUpMemberDetailsPageModel): void {
    this.values.copyQueryData(model.data?.queryData, { validity: true });
    this.validateCtaEnable();
  }

  /** The footer turns inert at once, without a loader. */
  onEnableFooterCtaEvent(): void {
    this.add(new EnableFooterEvent(false));
  }

  onShowFormEvent(index: number): void {
    this.add(new ShowFormEvent(index));
  }

  /** Both refreshes reload the page as it was opened: the params are not this page's query. */
  protected onBroadcast(broadcast: BroadCastData): void {
    followPageBroadcast(broadcast, new Map(), {
      refresh: () => void this.refreshPage(),
      exit: () => this.router.removePageWithId(this.id),
    });
  }

  /** No broadcast is fired on this path; only the exact types are the page's own calls. */
  handleCta(cta: QelCtaData | undefined): void {
    if (this.isClosed) return;
    if (cta?.type === API) this.makePostCall(cta);
    else if (cta?.type === DATE_CHANGE_POST_CALL) this.datePostCall(cta);
    else dispatchCta(cta, this.context);
  }

  protected override handleOtherReplyCta(cta: QelCtaData | undefined): void {
    if (cta?.type === DATE_CHANGE_POST_CALL) this.datePostCall(cta);
    else dispatchCta(cta, this.context);
  }

  /**
   * Asks the server to re-price the footer for the changed date. Only the
   * latest change's answer is shown; after a failure the footer works again
   * as the inputs' validity says.
   */
  datePostCall(cta: QelCtaData): void {
    const url = requestUrlOf(cta);
    if (url === undefined) return;
    const request = this.dateChanges.next();
    this.onEnableFooterCtaEvent();
    void this.repository
      .postSuperTopUpDateChange(url, this.parameters.queryParams, this.values.keyValueMap)
      .then((response) => {
        if (this.isClosed || !this.dateChanges.isLatest(request)) return;
        if (response.isSuccess) {
          this.add(new DateChangePostCallEvent(response.data, this.values.isFooterEnabled));
          return;
        }
        this.add(new ViewErrorEvent(errorMessageOf(response)));
        this.validateCtaEnable();
      });
  }
}

/** The member details page's controller on the shared services; `platform` only where a test names one. */
export function createSuperTopUpMemberDetailsViewController(
  services: AppServices,
  parameters: SuperTopUpMemberDetailsViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): SuperTopUpMemberDetailsViewController {
  return new SuperTopUpMemberDetailsViewController(
    insurancePageOptions(
      services,
      new SuperTopUpMemberDetailsViewRepository(services.networkAssistant),
      parameters,
      sheets,
      platform,
    ),
  );
}
