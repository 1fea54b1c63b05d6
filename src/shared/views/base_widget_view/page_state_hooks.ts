import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StateStream } from '../../../core/bloc/bloc';

/**
 * The last state that `when` accepted, from the current one (or `earlier`)
 * on: what a builder that rebuilds only on those states shows. States are recorded as
 * they are emitted, so one followed at once by another is not missed.
 */
export function useBlocStateWhen<S, T extends S>(
  bloc: StateStream<S>,
  when: (state: S) => state is T,
  /** What to show when the current state does not match: a matching state emitted before. */
  earlier?: T,
): T | undefined {
  const whenRef = useRef(when);
  whenRef.current = when;
  const [matched, setMatched] = useState<T | undefined>(() =>
    when(bloc.state) ? bloc.state : earlier,
  );
  useLayoutEffect(() => {
    const record = (state: S) => {
      if (whenRef.current(state)) setMatched(() => state);
    };
    // A state emitted between the first render and this subscription counts too.
    record(bloc.state);
    return bloc.subscribe(record);
  }, [bloc]);
  return matched;
}

/**
 * Calls `listener` for every state the controller emits, and first for the
 * state it is already in unless `skipCurrent` says that state needs no action
 * (a controller may emit during its own construction, before anyone listens).
 */
export function useBlocEveryState<S>(
  bloc: StateStream<S>,
  listener: (state: S) => void,
  skipCurrent: (state: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const skipRef = useRef(skipCurrent);
  skipRef.current = skipCurrent;
  useLayoutEffect(() => {
    if (!skipRef.current(bloc.state)) listenerRef.current(bloc.state);
    return bloc.subscribe((state) => listenerRef.current(state));
  }, [bloc]);
}
