import { sameState } from '../../../core/bloc/bloc';
import type { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import type {
  DurationData,
  GraphDurationData,
  TotalReturnsData,
} from './fd_returns_calculator_widget_data';

/**
 * A step of the calculator. States compare by class and by the values they
 * carry, so a state that carries nothing equals any other of its class.
 */
abstract class CalculatorState {
  protected abstract get carried(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CalculatorState) || other.constructor !== this.constructor) return false;
    const theirs = other.carried;
    return this.carried.every((value, i) => sameState(value, theirs[i]));
  }
}

/** Nothing has happened yet: the configuration's figures show. */
export class FDReturnsCalculatorInitial extends CalculatorState {
  readonly kind = 'initial';
  protected get carried() {
    return [];
  }
}

/** The slider was let go at a new amount. */
export class SliderAmountChanged extends CalculatorState {
  readonly kind = 'sliderAmountChanged';
  constructor(readonly amount: string) {
    super();
  }
  protected get carried() {
    return [this.amount];
  }
}

/** The figures of a new amount are being asked for. */
export class FDAmountChangeCalculatingReturn extends CalculatorState {
  readonly kind = 'amountCalculating';
  protected get carried() {
    return [];
  }
}

/** The figures of a new amount: the reply's own parts, absent where it lacks them. */
export class FDAmountChangeReturnCalculated extends CalculatorState {
  readonly kind = 'amountCalculated';
  constructor(
    readonly graphData: GraphDurationData | undefined,
    readonly totalReturn: TotalReturnsData | undefined,
  ) {
    super();
  }
  protected get carried() {
    return [this.graphData, this.totalReturn];
  }
}

/** An issuer was tapped. */
export class VendorChangedState extends CalculatorState {
  readonly kind = 'vendorChanged';
  constructor(
    readonly vendorId: string | undefined,
    readonly vendorTitle: string | undefined,
  ) {
    super();
  }
  protected get carried() {
    return [this.vendorId, this.vendorTitle];
  }
}

/** The figures of a new issuer are being asked for. */
export class FDVendorChangeCalculatingReturn extends CalculatorState {
  readonly kind = 'vendorCalculating';
  protected get carried() {
    return [];
  }
}

/** The figures of a new issuer: the reply's own parts, absent where it lacks them. */
export class FDVendorChangeReturnCalculated extends CalculatorState {
  readonly kind = 'vendorCalculated';
  constructor(
    readonly graphData: GraphDurationData | undefined,
    readonly totalReturn: TotalReturnsData | undefined,
    readonly textButton: TextImageSpanWidgetData | undefined,
    readonly durationData: DurationData | undefined,
  ) {
    super();
  }
  protected get carried() {
    return [this.graphData, this.totalReturn, this.textButton, this.durationData];
  }
}

/** A duration was chosen: the calculator's figures, looked up for it. */
export class FDDurationChangedState extends CalculatorState {
  readonly kind = 'durationChanged';
  constructor(
    readonly totalReturn: TotalReturnsData | undefined,
    readonly graphData: GraphDurationData | undefined,
    readonly duration: number | undefined,
    readonly durationData: DurationData | undefined,
    readonly index: number | undefined,
  ) {
    super();
  }
  protected get carried() {
    return [this.totalReturn, this.graphData, this.duration, this.durationData, this.index];
  }
}

export type FDReturnsCalculatorStates =
  | FDReturnsCalculatorInitial
  | SliderAmountChanged
  | FDAmountChangeCalculatingReturn
  | FDAmountChangeReturnCalculated
  | VendorChangedState
  | FDVendorChangeCalculatingReturn
  | FDVendorChangeReturnCalculated
  | FDDurationChangedState;

export type FDReturnsCalculatorStateKind = FDReturnsCalculatorStates['kind'];
