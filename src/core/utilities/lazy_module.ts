/** A chunk asked for on first use and kept once it has arrived; a failed load may be tried again. */
export interface LazyModule<M> {
  /** The module, once loaded. */
  readonly current: M | undefined;
  load(): Promise<M>;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let current: M | undefined = undefined;
  let loading: Promise<M> | undefined = undefined;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
