import { useLayoutEffect, useState } from 'preact/hooks';
import { createStrictContext } from '../../../core/bloc/bloc_hooks';
import type { FDReturnsCalculatorCubit } from './fd_returns_calculator_cubit';
import type {
  FDReturnsCalculatorStateKind,
  FDReturnsCalculatorStates,
} from './fd_returns_calculator_states';

/** The one controller of a calculator, for every piece of its card. */
export const FDReturnsCalculatorCubitContext = createStrictContext<FDReturnsCalculatorCubit>(
  'FDReturnsCalculatorCubit',
);

export const useCalculatorCubit = FDReturnsCalculatorCubitContext.use;

/**
 * The last state a piece of the card draws from: the controller's state when
 * the piece is created, then each later state of the kinds it redraws on.
 */
export function useCalculatorState(
  redrawsOn: readonly FDReturnsCalculatorStateKind[],
): FDReturnsCalculatorStates {
  const cubit = useCalculatorCubit();
  const [state, setState] = useState(() => cubit.state);
  useLayoutEffect(
    () =>
      cubit.subscribe((next) => {
        if (redrawsOn.includes(next.kind)) setState(next);
      }),
    // The kinds of a piece never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cubit],
  );
  return state;
}
