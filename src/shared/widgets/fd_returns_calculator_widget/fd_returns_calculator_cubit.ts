import { Cubit } from '../../../core/bloc/bloc';
import type { QelTextData } from '../../model/qel_text_data';
import { mergedCalculatorData, type FDCalculatedData } from './fd_calculated_data';
import type { FDReturnsCalculatorRepository } from './fd_returns_calculator_repository';
import {
  FDAmountChangeCalculatingReturn,
  FDAmountChangeReturnCalculated,
  FDDurationChangedState,
  FDReturnsCalculatorInitial,
  FDVendorChangeCalculatingReturn,
  FDVendorChangeReturnCalculated,
  SliderAmountChanged,
  VendorChangedState,
  type FDReturnsCalculatorStates,
} from './fd_returns_calculator_states';
import {
  itemForDuration,
  type FDReturnsCalculatorWidgetData,
  type GraphDurationData,
  type TotalReturnsData,
} from './fd_returns_calculator_widget_data';
import type { InternalGraphItemData } from './internal_graph_item_data';

/** What the query says for an amount or issuer the calculator does not have. */
const ABSENT = 'null';

/** A reply to apply: its data, which a successful reply may lack. */
interface Applied {
  readonly reply: FDCalculatedData | undefined;
}

/**
 * The state of one FD returns calculator: the amount, issuer and duration
 * chosen, and the figures for them. An amount or issuer change asks the
 * server for every duration's figures at once; a duration change only looks
 * them up. Requests are not held back, but only the reply to the latest one
 * is applied, whatever order replies arrive in, and none once closed.
 */
export class FDReturnsCalculatorCubit extends Cubit<FDReturnsCalculatorStates> {
  /** The configuration, with the parts of each applied reply in place. */
  data: FDReturnsCalculatorWidgetData;
  amount: number | undefined;
  vendorId: string | undefined;
  /** The duration the figures show, in years. */
  duration: number | undefined;
  /** Counts calculations; a reply to any but the last one counted is stale. */
  private calculation = 0;

  constructor(
    readonly repository: FDReturnsCalculatorRepository,
    data: FDReturnsCalculatorWidgetData,
  ) {
    super(new FDReturnsCalculatorInitial());
    this.data = data;
    this.amount = data.amountsList?.defaultSelection;
    this.duration = data.durationData?.defaultSelectedDuration;
    this.vendorId = data.vendorList?.selectedVendor?.vendorId;
  }

  /** The slider was let go at `amount`; resolves once the reply is handled. */
  async updatedAmount(amount: number): Promise<void> {
    this.amount = amount;
    this.emit(new SliderAmountChanged(String(amount)));
    this.emit(new FDAmountChangeCalculatingReturn());
    const applied = await this.calculate();
    if (applied === undefined) return;
    const { reply } = applied;
    this.emit(new FDAmountChangeReturnCalculated(reply?.graphData, reply?.totalReturn));
  }

  /** An issuer's logo was tapped; resolves once the reply is handled. */
  async updateVendor(vendorId: string | undefined, vendorTitle: string | undefined): Promise<void> {
    this.emit(new VendorChangedState(vendorId, vendorTitle));
    this.vendorId = vendorId;
    this.emit(new FDVendorChangeCalculatingReturn());
    const applied = await this.calculate();
    if (applied === undefined) return;
    const { reply } = applied;
    this.emit(
      new FDVendorChangeReturnCalculated(
        reply?.graphData,
        reply?.totalReturn,
        reply?.textButton,
        reply?.durationData,
      ),
    );
    // The new issuer's figures start from its first period.
    this.changeDuration(0, reply?.durationData?.timePeriod?.[0]?.value);
  }

  /** The duration chip at `index`, whose value is `value`, was tapped. */
  changeDuration(index: number | undefined, value: number | undefined): void {
    this.duration = value;
    this.emit(
      new FDDurationChangedState(
        this.data.totalReturnForDurations,
        this.data.graphData,
        value,
        this.data.durationData,
        index,
      ),
    );
  }

  /** The reply's parts replace the calculator's own; parts it lacks stay. */
  updateRequiredData(reply: FDCalculatedData | undefined): void {
    this.data = mergedCalculatorData(this.data, reply);
  }

  /** The query of a calculation: the amount under the first key, the issuer under the last. */
  calculationQuery(): Map<string, string> {
    const keys = this.data.calculationAPI?.params ?? [];
    // Built in this order, so one key for both holds the issuer.
    return new Map([
      [keys[0] ?? '', this.amount === undefined ? ABSENT : String(this.amount)],
      [keys[keys.length - 1] ?? '', this.vendorId ?? ABSENT],
    ]);
  }

  getTotalReturnsBasedOnDuration(): QelTextData | undefined {
    return this.getReturnsDataForCurrentDuration(this.data.totalReturnForDurations);
  }

  getReturnsDataForCurrentDuration(totals: TotalReturnsData | undefined): QelTextData | undefined {
    return itemForDuration(totals?.data, this.duration)?.totalReturn;
  }

  getColumn1GraphDataForCurrentDuration(graphData: GraphDurationData | undefined) {
    return this.columnForCurrentDuration(graphData, 'column1');
  }

  getColumn2GraphDataForCurrentDuration(graphData: GraphDurationData | undefined) {
    return this.columnForCurrentDuration(graphData, 'column2');
  }

  getColumn3GraphDataForCurrentDuration(graphData: GraphDurationData | undefined) {
    return this.columnForCurrentDuration(graphData, 'column3');
  }

  private columnForCurrentDuration(
    graphData: GraphDurationData | undefined,
    column: 'column1' | 'column2' | 'column3',
  ): InternalGraphItemData | undefined {
    return itemForDuration(graphData?.list, this.duration)?.graphData?.[column];
  }

  /**
   * Asks for the figures of the current amount and issuer. Only a successful
   * reply to the latest calculation, while open, is applied and given back.
   */
  private async calculate(): Promise<Applied | undefined> {
    const calculation = ++this.calculation;
    const response = await this.repository.getUpdatedReturnsData(
      this.calculationQuery(),
      this.data.calculationAPI?.endpoint,
    );
    if (this.isClosed || calculation !== this.calculation) return undefined;
    if (response?.isSuccess !== true) return undefined;
    const reply = response.data.data;
    this.updateRequiredData(reply);
    return { reply };
  }
}
