/*
 * Gives the plan page's controller layer its vocabulary of events, each an immutable object tagged
 * by a literal `kind`. Some carry a payload, such as page data, a message or an amount, and the
 * rest are bare signals. The union at the end gathers the concrete classes, so a switch on `kind`
 * narrows to the right payload.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { TextImageSpanWidgetData } from '../../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';

export abstract class SelectPlanViewEvent extends IViewEvent {}

export class ViewLoadingEvent extends SelectPlanViewEvent {
  readonly kind = 'viewLoading';
}

export class ViewHideProgressEvent extends SelectPlanViewEvent {
  readonly kind = 'viewHideProgress';
}

export class FooterLoadingEvent extends SelectPlanViewEvent {
  readonly kind = 'footerLoading';
}

export class ViewLoadedEvent extends SelectPlanViewEvent {
  readonly kind = 'viewLoaded';
  constructor(readonly pageModel: SelectPlanPageModel) {
    super();
  }
}

/**
 * Kept apart from a load: the `viewLoaded` state rebuilds the whole body, while `refresh` redraws
 * only the parts that follow it, so typed input survives.
 */
export class RefreshEvent extends SelectPlanViewEvent {
  readonly kind = 'refresh';
  constructor(readonly pageModel: SelectPlanPageModel) {
    super();
  }
}

export class ViewErrorEvent extends SelectPlanViewEvent {
  readonly kind = 'viewError';
  constructor(readonly message: string) {
    super();
  }
}

export class HandleCtaEvent extends SelectPlanViewEvent {
  readonly kind = 'handleCta';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

export class EnableFooterEvent extends SelectPlanViewEvent {
  readonly kind = 'enableFooter';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/**
 * Named for the widget that receives the amount, not its source: a typed amount moves the slider.
 */
export class ChangeSliderValueEvent extends SelectPlanViewEvent {
  readonly kind = 'changeSliderValue';
  constructor(readonly amount: string) {
    super();
  }
}

export class ChangeAmountValueEvent extends SelectPlanViewEvent {
  readonly kind = 'changeAmountValue';
  /**
   * Text, parsed later by `wholeAmount`: "5000" gives 5000, while "12.5" gives none and the field
   * restarts from its built data.
   */
  constructor(readonly amount: string) {
    super();
  }
}

export class InterestRateChangeEvent extends SelectPlanViewEvent {
  readonly kind = 'interestRateChange';
  constructor(readonly interestRow: TextImageSpanWidgetData | undefined) {
    super();
  }
}

/**
 * Extending the base class does not add an event here; a new one must be listed too.
 */
export type AnySelectPlanViewEvent =
  | ViewLoadingEvent
  | ViewHideProgressEvent
  | FooterLoadingEvent
  | ViewLoadedEvent
  | RefreshEvent
  | ViewErrorEvent
  | HandleCtaEvent
  | EnableFooterEvent
  | ChangeSliderValueEvent
  | ChangeAmountValueEvent
  | InterestRateChangeEvent;
