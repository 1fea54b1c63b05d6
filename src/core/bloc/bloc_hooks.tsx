import { createContext, type ComponentChildren, type Context } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StateStream } from './bloc';

/** Raised when a component asks for a context value that no provider above it gives. */
export class MissingProviderError extends Error {
  override name = 'MissingProviderError';
  constructor(readonly contextName: string) {
    super(`${contextName} was used outside its provider`);
  }
}

/** A context whose hook fails loudly when its provider is missing. */
export function createStrictContext<T>(name: string): {
  Provider: (props: { value: T; children?: ComponentChildren }) => preact.JSX.Element;
  use: () => T;
  context: Context<T | undefined>;
} {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  return {
    context,
    Provider: ({ value, children }) => (
      <context.Provider value={value}>{children}</context.Provider>
    ),
    use: () => {
      const value = useContext(context);
      if (value === undefined) throw new MissingProviderError(name);
      return value;
    },
  };
}

/** The controller's current state, re-rendering on every emitted state. */
export function useBlocState<S>(bloc: StateStream<S>): S {
  const [, setSeen] = useState<S>(bloc.state);
  useLayoutEffect(() => {
    const unsubscribe = bloc.subscribe((state) => setSeen(() => state));
    // A state emitted between render and subscription must not be missed.
    setSeen(() => bloc.state);
    return unsubscribe;
  }, [bloc]);
  return bloc.state;
}

/** Calls `listener` for each state emitted after mount (side effects such as navigation or toasts). */
export function useBlocListener<S>(bloc: StateStream<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => listenerRef.current(state)), [bloc]);
}

/** Rebuilds its children from the controller's state. */
export function BlocBuilder<S>(props: {
  bloc: StateStream<S>;
  builder: (state: S) => ComponentChildren;
}): preact.JSX.Element {
  const state = useBlocState(props.bloc);
  return <>{props.builder(state)}</>;
}
