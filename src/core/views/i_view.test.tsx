/*
 * Puts small counting pages through the life of an `IView`: built on demand, fed events, then
 * unmounted. `countView` makes a page, `show` mounts it under fake services, and `Count` reaches
 * the controller through the page's context, which is what gets it built. The tests then use
 * `view.controller` directly, which holds a value just while the page is mounted and has asked for
 * one.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../app_launcher/app_services';
import { AppServicesContext } from '../app_launcher/app_services_context';
import { AnalyticsEvent } from '../assistants/analytics/analytics_event';
import { useBlocState } from '../bloc/bloc_hooks';
import { IRepository } from '../repositories/i_repository';
import { IView, useViewController } from './i_view';
import { IViewController, IViewParameters, IViewState } from './i_view_controller';

class CountState extends IViewState {
  constructor(readonly count: number) {
    super();
  }
  /**
   * Equality goes by count, not by instance, so two separate states holding 2 are the same state.
   */
  equals(other: unknown) {
    return other instanceof CountState && other.count === this.count;
  }
}

type CountEvent = { kind: 'set'; to: number; delay?: number };

class CountRepository extends IRepository {}

class CountController extends IViewController<CountEvent, CountState, CountRepository> {
  protected async handle(event: CountEvent) {
    switch (event.kind) {
      case 'set':
        // The optional delay, in milliseconds, keeps an event in progress long enough for the page
        // to leave before its state is emitted.
        if (event.delay) await new Promise((r) => setTimeout(r, event.delay));
        this.emit(new CountState(event.to));
        return;
      default:
        // A compile-time guard: a new event kind without its own case fails the type check here.
        event.kind satisfies never;
    }
  }
}

class CountViewParameters extends IViewParameters {
  constructor(readonly start: number) {
    super();
  }
}

/**
 * The router has just the three methods listed, and the casts hide that from the type check; a
 * test that needs another must add it. The empty objects merely fill their places.
 */
function fakeServices(): AppServices {
  return {
    router: {
      pop: vi.fn(),
      navigateToLink: vi.fn(),
      removePageWithId: vi.fn(),
    } as Partial<AppServices['router']> as AppServices['router'],
    analyticsAssistant: { track: vi.fn(), newRelicLogging: vi.fn() },
    broadCast: {
      addBroadCastListener: vi.fn(),
      removeBroadCastListener: vi.fn(),
      fireBroadCast: vi.fn(),
    },
    networkAssistant: {} as AppServices['networkAssistant'],
    appSession: {} as AppServices['appSession'],
    themeController: {} as AppServices['themeController'],
  };
}

function Count() {
  const state = useBlocState(useViewController<CountController>());
  return <p>count {state.count}</p>;
}

/**
 * With false the body never calls `useViewController`, so the builder passed to `IView` never
 * runs.
 */
function countView(asksForController: boolean) {
  const renders = vi.fn();
  const Body = () => {
    renders();
    return asksForController ? <Count /> : <p>plain body</p>;
  };
  const build = (s: AppServices) =>
    new CountController(
      new CountState(0),
      s.analyticsAssistant,
      s.broadCast,
      new CountRepository(s.networkAssistant),
      s.router,
    );
  const view: IView<CountViewParameters, CountController> = new IView(build, Body);
  return { view, renders };
}

/**
 * The default services are made afresh for each call, so mocks are not shared between tests. Pass
 * your own to check calls on them afterwards.
 */
function show(views: IView<CountViewParameters, CountController>[], services = fakeServices()) {
  return render(
    <AppServicesContext.Provider value={services}>
      {views.map((v, i) => (
        <div key={i}>{v.build()}</div>
      ))}
    </AppServicesContext.Provider>,
  );
}

describe('IView and IViewController', () => {
  it('builds each page its own controller with its own id, only when the body asks', () => {
    const a = countView(true);
    const b = countView(true);
    const plain = countView(false);
    show([a.view, b.view, plain.view]);
    expect(a.view.controller).toBeInstanceOf(CountController);
    // The id is made with an empty prefix, so the whole string is 36 hex digits and hyphens.
    expect(a.view.controller?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.view.controller?.id).not.toBe(b.view.controller?.id);
    expect(plain.view.controller).toBeUndefined();
    expect(screen.getByText('plain body')).toBeTruthy();
  });

  it('re-renders only on a changed state and drops events after the page left', async () => {
    const { view, renders } = countView(true);
    const shown = show([view]);
    // Kept in a variable because unmounting clears `view.controller`, and the checks after that
    // still need the object.
    const controller = view.controller!;
    await act(async () => {
      controller.add({ kind: 'set', to: 2 });
      // Waits for the handler to finish inside `act`, so the new count is on screen before it is
      // looked up.
      await controller.settled();
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    const before = renders.mock.calls.length;
    await act(async () => {
      controller.add({ kind: 'set', to: 2 });
      await controller.settled();
    });
    expect(renders.mock.calls.length).toBe(before);

    // The event starts its 10 ms wait, then unmounting closes the controller. The 20 ms pause
    // outlasts that wait, so the late emit of 5 has had its chance and the state must still be 2.
    controller.add({ kind: 'set', to: 5, delay: 10 });
    shown.unmount();
    await new Promise((r) => setTimeout(r, 20));
    expect(controller.isClosed).toBe(true);
    expect(controller.state.count).toBe(2);
    // An event added after closing is dropped quietly, so late callers need no check of their own.
    expect(() => controller.add({ kind: 'set', to: 9 })).not.toThrow();
    expect(view.controller).toBeUndefined();
  });

  it('tracks through the analytics assistant and lets the page go on back', () => {
    const services = fakeServices();
    const { view } = countView(true);
    show([view], services);
    const event = new AnalyticsEvent('page_viewed', { page: 'count' });
    view.controller?.track(event);
    expect(services.analyticsAssistant.track).toHaveBeenCalledWith(event);
    // `CountView` pages do not override `onBackPressed`, so this is the base answer, which lets
    // the router pop.
    expect(view.onBackPressed()).toBe(true);
    // `start` is 3, yet the JSON form is empty: parameters add nothing to it by themselves.
    expect(new CountViewParameters(3).toJson()).toEqual({});
  });
});
