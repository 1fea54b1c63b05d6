import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StateStream } from '../../../core/bloc/bloc';

/** A state of a family told apart by its `kind`. */
export interface KindedState {
  readonly kind: string;
}

/** The members of the family `S` whose kind is one of `K`. */
export type StateOfKind<S extends KindedState, K extends S['kind']> = Extract<
  S,
  { readonly kind: K }
>;

/**
 * The last state of one of the given kinds, from the current one (or
 * `earlier`) on: what a builder that rebuilds only on those states shows.
 * States are recorded as they are emitted, so one followed at once by another
 * is not missed.
 */
export function useLastStateOf<S extends KindedState, K extends S['kind']>(
  bloc: StateStream<S>,
  kinds: readonly K[],
  /** What to show when the current state is of another kind: a matching state emitted before. */
  earlier?: StateOfKind<S, K>,
): StateOfKind<S, K> | undefined {
  const kindsRef = useRef(kinds);
  kindsRef.current = kinds;
  const [matched, setMatched] = useState<StateOfKind<S, K> | undefined>(() =>
    isOfKind(bloc.state, kinds) ? bloc.state : earlier,
  );
  useLayoutEffect(() => {
    const record = (state: S) => {
      if (isOfKind(state, kindsRef.current)) setMatched(() => state);
    };
    // A state emitted between the first render and this subscription counts too.
    record(bloc.state);
    return bloc.subscribe(record);
  }, [bloc]);
  return matched;
}

function isOfKind<S extends KindedState, K extends S['kind']>(
  state: S,
  kinds: readonly K[],
): state is StateOfKind<S, K> {
  return (kinds as readonly string[]).includes(state.kind);
}

/**
 * Calls `listener` for every state the controller emits, and first for the
 * state it is already in unless that is its initial state, which needs no
 * action (a controller may emit during its own construction, before anyone
 * listens).
 */
export function useBlocEveryState<S extends KindedState>(
  bloc: StateStream<S>,
  listener: (state: S) => void,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  useLayoutEffect(() => {
    if (bloc.state.kind !== 'initial') listenerRef.current(bloc.state);
    return bloc.subscribe((state) => listenerRef.current(state));
  }, [bloc]);
}
