/*
 * Drives `Deferred` with a module whose arrival the test decides, to see what is drawn before,
 * after and instead of it. Each test wraps a hand-settled promise in `lazyModule`, renders, then
 * settles it inside `act` so that the state change is drawn before the checks. Both tests also
 * count the loads, since sharing or repeating one is part of the behaviour.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from '../utilities/lazy_module';
import { Deferred } from './deferred';

/**
 * `settle` is filled in when `load` runs, so it may be used after a render has asked for the
 * module. It is returned as a function because a second load replaces the pair.
 */
function controlled<M>() {
  let settle!: { resolve: (module: M) => void; reject: (error: unknown) => void };
  const load = vi.fn(() => new Promise<M>((resolve, reject) => (settle = { resolve, reject })));
  return { load, settle: () => settle };
}

describe('Deferred', () => {
  it('draws nothing until its module is there, then makes its content once however often it is drawn', async () => {
    const chunk = controlled<{ label: string }>();
    const module = lazyModule(chunk.load);
    const make = vi.fn((loaded: { label: string }) => () => <p>{loaded.label}</p>);
    const view = (n: number) => (
      <div data-n={n}>
        <Deferred module={module} make={make} onFailed={() => undefined} />
      </div>
    );
    const { rerender } = render(view(1));
    expect(screen.queryByText('sheet')).toBeNull();
    await act(async () => {
      chunk.settle().resolve({ label: 'sheet' });
      await module.load();
    });
    expect(screen.getByText('sheet')).toBeTruthy();
    // Each `view` call passes a new `onFailed`, so the effect runs again, but it stops early
    // because something is already drawn.
    rerender(view(2));
    rerender(view(3));
    expect(make).toHaveBeenCalledTimes(1);

    // A second one drawn once the module is in draws at once, without asking again.
    render(<Deferred module={module} make={make} onFailed={() => undefined} />);
    expect(screen.getAllByText('sheet')).toHaveLength(2);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that fails to come to onFailed, and asks for it again next time', async () => {
    const chunk = controlled<{ label: string }>();
    const module = lazyModule(chunk.load);
    const onFailed = vi.fn();
    const make = () => () => <p>sheet</p>;
    render(<Deferred module={module} make={make} onFailed={onFailed} />);
    await act(async () => {
      chunk.settle().reject(new Error('offline'));
      // This await sees the same failure, so it is caught here; otherwise it would fail the test
      // itself.
      await module.load().catch(() => undefined);
    });
    expect(onFailed).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.queryByText('sheet')).toBeNull();

    // The first `Deferred` is still mounted, but its props and state have not changed, so its
    // effect does not ask again. The new one starts the second load, and one 'sheet' appears.
    render(<Deferred module={module} make={make} onFailed={onFailed} />);
    await act(async () => {
      chunk.settle().resolve({ label: 'sheet' });
      await module.load();
    });
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('sheet')).toHaveLength(1);
  });
});
