/*
 * Drives a small counter controller through Bloc to pin down event order, the equality check
 * before emission, and what survives failure and closing. The tests add events synchronously and
 * then await settled(), which resolves when the drain loop stops, so the assertions see the
 * finished state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocErrorReporter } from './bloc';

type Event = { kind: 'add'; by: number; delay?: number } | { kind: 'fail' };

class Point {
  constructor(readonly n: number) {}
  equals(other: unknown) {
    return other instanceof Point && other.n === this.n;
  }
}

class Counter extends Bloc<Event, Point> {
  constructor() {
    super(new Point(0));
  }
  protected async handle(event: Event) {
    switch (event.kind) {
      case 'add':
        // The drain loop awaits this handler, so the next event cannot start during the delay.
        if (event.delay) await new Promise((r) => setTimeout(r, event.delay));
        this.emit(new Point(this.state.n + event.by));
        return;
      case 'fail':
        throw new Error('handler failed');
      default:
        event satisfies never;
    }
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order', async () => {
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add({ kind: 'add', by: 1, delay: 20 });
    bloc.add({ kind: 'add', by: 10 });
    await bloc.settled();
    // The delayed event gives 0 + 1 = 1, then the second 1 + 10 = 11; run side by side they would
    // give 10, then 11.
    expect(seen).toEqual([1, 11]);
  });

  it('emits only states that differ by value', async () => {
    const bloc = new Counter();
    const listener = vi.fn();
    bloc.subscribe(listener);
    // Adding 0 builds a new Point object, so only equals can stop this emission.
    bloc.add({ kind: 'add', by: 0 });
    await bloc.settled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops events after close and keeps going after a failing handler', async () => {
    const reported: unknown[] = [];
    // The default reporter would rethrow the handler's error in a microtask, where no test code
    // could catch it.
    setBlocErrorReporter((e) => reported.push(e));
    const bloc = new Counter();
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', by: 2 });
    await bloc.settled();
    expect(bloc.state.n).toBe(2);
    expect(reported).toHaveLength(1);
    await bloc.close();
    bloc.add({ kind: 'add', by: 5 });
    await bloc.settled();
    expect(bloc.state.n).toBe(2);
  });
});
