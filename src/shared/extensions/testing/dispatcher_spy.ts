import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import type { CtaDispatcher } from '../../widgets/widget/widget_services';
import { widgetServicesWrapper } from '../../widgets/widget/testing/widget_services_wrapper';

/**
 * A CTA dispatcher spy for every test of the calling file: `spy.wrapper`
 * provides it to what a test renders, `spy.mock` reads the current test's calls.
 */
export function spyOnDispatcher(): {
  readonly mock: Mock<CtaDispatcher>['mock'];
  readonly wrapper: ReturnType<typeof widgetServicesWrapper>;
} {
  let spy = vi.fn<CtaDispatcher>();
  beforeEach(() => {
    spy = vi.fn<CtaDispatcher>();
  });
  afterEach(() => spy.mockReset());
  const wrapper = widgetServicesWrapper({ handleCta: (cta, options) => spy(cta, options) });
  return {
    get mock() {
      return spy.mock;
    },
    wrapper,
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
