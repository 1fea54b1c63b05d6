import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { setCtaHandler, type CtaHandler } from '../button_extension';

/**
 * Replaces the CTA dispatcher with a spy around every test of the calling
 * file; `spy.mock` reads the calls of the current test.
 */
export function spyOnDispatcher(): { readonly mock: Mock<CtaHandler>['mock'] } {
  let spy = vi.fn<CtaHandler>();
  let previous: CtaHandler | undefined;
  beforeEach(() => {
    spy = vi.fn<CtaHandler>();
    previous = setCtaHandler(spy);
  });
  afterEach(() => {
    if (previous) setCtaHandler(previous);
  });
  return {
    get mock() {
      return spy.mock;
    },
  };
}

/** The click-event names of the CTAs a mock was called with, as tests name their CTAs. */
export function ctaNames(calls: readonly (readonly unknown[])[]): (string | undefined)[] {
  return calls.map(([cta]) =>
    typeof cta === 'object' && cta !== null && 'clickEventName' in cta
      ? (cta.clickEventName as string | undefined)
      : undefined,
  );
}

/** A "nav" CTA whose tap is told apart by its event name. */
export const nav = (name: string, extra: object = {}) => ({
  primary: { type: 'nav', click_event_name: name, ...extra },
});

/** A one-piece rich text line; with a name, a tappable piece whose CTA has it. */
export const span = (text: string, name?: string) => ({
  list: [
    name
      ? { type: 'text-cta', title: { text }, button: nav(name) }
      : { type: 'text', title: { text } },
  ],
});
