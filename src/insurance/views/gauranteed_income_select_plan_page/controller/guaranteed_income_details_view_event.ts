import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { GuaranteedIncomeSelectPlanPageModel } from '../../../data/model/guaranteed_income_select_plan_page_model';

export abstract class GuaranteedIncomeDetailsViewEvent extends IViewEvent {}

/** A request is out: the first load covers the screen, a refresh only the footer. */
export class ViewLoadingEvent extends GuaranteedIncomeDetailsViewEvent {
  readonly kind = 'loading';
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class ViewLoadedEvent extends GuaranteedIncomeDetailsViewEvent {
  readonly kind = 'loaded';
  constructor(
    readonly model: GuaranteedIncomeSelectPlanPageModel,
    readonly firstBuild: boolean,
  ) {
    super();
  }
}

export class ViewErrorEvent extends GuaranteedIncomeDetailsViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** The CTA a footer POST answered with. */
export class HandleCtaEvent extends GuaranteedIncomeDetailsViewEvent {
  readonly kind = 'handleCta';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

/** A validity report; this page's footer follows the server alone. */
export class EnableFooterEvent extends GuaranteedIncomeDetailsViewEvent {
  readonly kind = 'enableFooter';
}

export type AnyGuaranteedIncomeDetailsViewEvent =
  ViewLoadingEvent | ViewLoadedEvent | ViewErrorEvent | HandleCtaEvent | EnableFooterEvent;
