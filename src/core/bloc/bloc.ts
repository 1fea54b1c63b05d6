/** A value that says for itself whether it equals another (value records do). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueEquatable).equals === 'function'
  );
}

/** Value equality where the state defines it, identity otherwise. */
export function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasEquals(a) && a.equals(b);
}

export type StateListener<S> = (state: S) => void;

/**
 * A state holder: emits immutable states to its subscribers, only when the new
 * state differs from the last, and nothing once closed.
 */
export abstract class StateStream<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers a listener of later states; returns the function that unregisters it. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed || sameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Stops all emission; subscribers are dropped. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** A controller driven by methods instead of events. */
export abstract class Cubit<S> extends StateStream<S> {}

/** Reports an error thrown by an event handler; replaced by the crash reporter at start-up. */
let reportHandlerError: (error: unknown) => void = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

export function setBlocErrorReporter(report: (error: unknown) => void): void {
  reportHandlerError = report;
}

/**
 * An event/state controller. Events are handled one at a time, in arrival
 * order, each handler awaited before the next starts; after `close()` events
 * are dropped. Subclasses implement `handle` as one exhaustive switch.
 */
export abstract class Bloc<E, S> extends StateStream<S> {
  private readonly queue: E[] = [];
  private running = false;
  private idle: Promise<void> = Promise.resolve();
  private markIdle: () => void = () => {};

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) {
      this.running = true;
      this.idle = new Promise((resolve) => (this.markIdle = resolve));
      void this.drain();
    }
  }

  /** Resolves once every event added so far has been handled (tests use it). */
  settled(): Promise<void> {
    return this.running ? this.idle : Promise.resolve();
  }

  protected abstract handle(event: E): void | Promise<void>;

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.handle(event);
      } catch (error) {
        reportHandlerError(error);
      }
    }
    this.queue.length = 0;
    this.running = false;
    this.markIdle();
  }
}
