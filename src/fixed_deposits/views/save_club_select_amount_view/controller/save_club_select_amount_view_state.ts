import { sameState } from '../../../../core/bloc/bloc';
import { IViewState } from '../../../../core/views/i_view_controller';
import type { QelGenericPageModel } from '../../../../shared/model/qel_generic_page_model';
import type { AmountInputWidgetData } from '../../../../shared/widgets/amount_input_widget/amount_input_widget_data';
import type { CircularBorderTextWidgetData } from '../../../../shared/widgets/circular_border_text_widget/circular_border_text_widget_data';
import type { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SliderWidgetData } from '../../../../shared/widgets/slider_widget/slider_widget_data';
import type { AmountLimits } from '../../../data/model/amount_limits';
import { FD_ERROR_MESSAGE } from '../../sales_page_view/controller/fd_sales_page_view_state';

/** The fields of a loaded state's data. */
export type ViewStateLoadedDataFields = Omit<ViewStateLoadedData, 'copyWith' | 'equals'>;

/**
 * The amount page's loaded data. Equal by its slider, amount input, footer,
 * ring and initial-load flag: the amount sent and the flags of who moved
 * follow from those.
 */
export class ViewStateLoadedData {
  /** The page reply. */
  declare readonly data: QelGenericPageModel | undefined;
  /** The amount the footer sends. */
  declare readonly selectedAmount: string;
  declare readonly sliderWidgetData: SliderWidgetData | undefined;
  declare readonly amountInputWidgetData: AmountInputWidgetData | undefined;
  /** The ring that shows the amount. */
  declare readonly circularBorderTextWidgetData: CircularBorderTextWidgetData | undefined;
  declare readonly footerCtaWidgetData: FooterCtaWidgetData | undefined;
  /** The limits the amount input was sent with, which the footer's gate checks. */
  declare readonly amountLimits: AmountLimits | undefined;
  /** True on the state built from a fetched page, false on amount updates. */
  declare readonly isInitialLoad: boolean;
  /** True when the amount input caused this state, so the slider must follow. */
  declare readonly isSliderChanged?: boolean;
  /** True when the slider caused this state, so the amount input must follow. */
  declare readonly isAmountEnteredChanged?: boolean;

  constructor(fields: ViewStateLoadedDataFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ViewStateLoadedDataFields>): ViewStateLoadedData {
    return new ViewStateLoadedData({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ViewStateLoadedData)) return false;
    return (
      sameState(this.sliderWidgetData, other.sliderWidgetData) &&
      sameState(this.amountInputWidgetData, other.amountInputWidgetData) &&
      sameState(this.footerCtaWidgetData, other.footerCtaWidgetData) &&
      sameState(this.circularBorderTextWidgetData, other.circularBorderTextWidgetData) &&
      this.isInitialLoad === other.isInitialLoad
    );
  }
}

// Apart from the loaded state, no state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class SaveClubSelectAmountViewState extends IViewState {
  readonly kind = 'initial';
}

export class ShowProgress extends IViewState {
  readonly kind = 'showProgress';
}

export class HideProgress extends IViewState {
  readonly kind = 'hideProgress';
}

export class ErrorState extends IViewState {
  readonly kind = 'error';
  readonly message = FD_ERROR_MESSAGE;
}

export class SaveClubViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly data: ViewStateLoadedData) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SaveClubViewLoadedState && this.data.equals(other.data);
  }
}

export type AnySaveClubSelectAmountViewState =
  | SaveClubSelectAmountViewState
  | ShowProgress
  | HideProgress
  | ErrorState
  | SaveClubViewLoadedState;
