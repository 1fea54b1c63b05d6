import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { identityKey } from '../../../core/utilities/identity_key';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { useCalculatorCubit, useCalculatorState } from './fd_returns_calculator_context';
import type { FDReturnsCalculatorCubit } from './fd_returns_calculator_cubit';
import {
  FDAmountChangeReturnCalculated,
  FDDurationChangedState,
  FDVendorChangeReturnCalculated,
  VendorChangedState,
  type FDReturnsCalculatorStateKind,
  type FDReturnsCalculatorStates,
} from './fd_returns_calculator_states';
import { itemForDuration, type GraphDurationData } from './fd_returns_calculator_widget_data';
import { GraphBar, type BarPhase } from './graph_bar';
import type { InternalGraphItemData } from './internal_graph_item_data';
import styles from './fd_returns_calculator_widget.module.css';

/** How long a bar takes to grow to its height. */
export const BAR_GROWTH_MS = 300;
/** Logical pixels of bar per percent of interest. */
const PX_PER_PERCENT = 16;

/** When the bar of a column starts to grow: 220, 420 and 620 ms after it is drawn. */
export const barDelayMs = (index: number) => 200 * index + 220;

/** A bar's full height: its rate (1 when absent) at 16 px a percent; none without a bar. */
export function barHeight(data: InternalGraphItemData | undefined): number {
  if (data === undefined) return 0;
  return (data.interestRate ?? 1) * PX_PER_PERCENT;
}

/**
 * One animated bar: after its column's delay it grows from nothing to its
 * height, and its texts show once it has grown. Both timers go with the bar.
 */
export function GraphContainer(props: {
  data: InternalGraphItemData | undefined;
  index: number;
}): JSX.Element {
  const { data, index } = props;
  const [phase, setPhase] = useState<BarPhase>('waiting');
  const delay = barDelayMs(index);
  // A layout effect, whose cleanup runs as the bar goes: a passive one's waits for a paint,
  // by which time a timer may have fired for a bar no longer shown.
  useLayoutEffect(() => {
    const grow = setTimeout(() => setPhase('growing'), delay);
    const grown = setTimeout(() => setPhase('grown'), delay + BAR_GROWTH_MS);
    return () => {
      clearTimeout(grow);
      clearTimeout(grown);
    };
  }, [delay]);
  return <GraphBar data={data} height={phase === 'waiting' ? 0 : barHeight(data)} phase={phase} />;
}

/** Column 1 is the chosen issuer's and also follows a new issuer's reply. */
const COLUMN_REDRAWS: readonly (readonly FDReturnsCalculatorStateKind[])[] = [
  ['durationChanged', 'vendorCalculated', 'amountCalculated'],
  ['amountCalculated', 'durationChanged'],
  ['amountCalculated', 'durationChanged'],
];
const FIRST_SUBTITLE_REDRAWS = ['vendorChanged', 'amountCalculated'] as const;
const NEVER = [] as const;

const COLUMN_LOOKUPS = [
  (cubit: FDReturnsCalculatorCubit, graph: GraphDurationData | undefined) =>
    cubit.getColumn1GraphDataForCurrentDuration(graph),
  (cubit: FDReturnsCalculatorCubit, graph: GraphDurationData | undefined) =>
    cubit.getColumn2GraphDataForCurrentDuration(graph),
  (cubit: FDReturnsCalculatorCubit, graph: GraphDurationData | undefined) =>
    cubit.getColumn3GraphDataForCurrentDuration(graph),
] as const;

/** The bar a column shows for the state it last redrew on. */
function columnData(
  cubit: FDReturnsCalculatorCubit,
  state: FDReturnsCalculatorStates,
  configured: GraphDurationData | undefined,
  index: number,
): InternalGraphItemData | undefined {
  const lookup = COLUMN_LOOKUPS[index];
  if (
    state instanceof FDDurationChangedState ||
    state instanceof FDVendorChangeReturnCalculated ||
    state instanceof FDAmountChangeReturnCalculated
  ) {
    return lookup(cubit, state.graphData);
  }
  const item = itemForDuration(configured?.list, cubit.duration ?? 0);
  return [item?.graphData?.column1, item?.graphData?.column2, item?.graphData?.column3][index];
}

/**
 * One column: its bar over its subtitle. Each redraw of the column starts its
 * bar afresh; the first column's subtitle names the issuer just tapped.
 */
export function DynamicGraphWidget(props: {
  configured: GraphDurationData | undefined;
  index: number;
}): JSX.Element {
  const { configured, index } = props;
  const cubit = useCalculatorCubit();
  const state = useCalculatorState(COLUMN_REDRAWS[index]);
  const subtitleState = useCalculatorState(index === 0 ? FIRST_SUBTITLE_REDRAWS : NEVER);
  const data = columnData(cubit, state, configured, index);
  const subtitle =
    subtitleState instanceof VendorChangedState
      ? data?.graphSubtitle?.copyWith({ text: subtitleState.vendorTitle })
      : data?.graphSubtitle;
  return (
    <div class={styles.graphColumn} data-graph-column={index}>
      <GraphContainer
        key={`${identityKey(state)}${data === undefined ? '' : identityKey(data)}`}
        data={data}
        index={index}
      />
      <div class={styles.graphSubtitle}>
        <QelTextWidget data={subtitle} />
      </div>
    </div>
  );
}

/** The three bars of the current duration: the chosen issuer's and two others. */
export function GraphWidget({ data }: { data: GraphDurationData | undefined }): JSX.Element {
  return (
    <div class={styles.graph}>
      {[0, 1, 2].map((index) => (
        <DynamicGraphWidget key={index} configured={data} index={index} />
      ))}
    </div>
  );
}
