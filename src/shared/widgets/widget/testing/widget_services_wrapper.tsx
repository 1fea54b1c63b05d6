import type { ComponentChildren, JSX } from 'preact';
import { makeNavWidget, makeWidget } from '../widget';
import { WidgetServicesContext, type WidgetServices } from '../widget_services';

/** Widget services for component tests: nothing happens unless a test says what should. */
export function testWidgetServices(overrides: Partial<WidgetServices> = {}): WidgetServices {
  return {
    handleCta: () => undefined,
    showErrorAlert: () => undefined,
    analytics: { track: () => undefined, newRelicLogging: () => undefined },
    factory: { makeWidget, makeNavWidget },
    ...overrides,
  };
}

/** A Testing Library `wrapper` that provides widget services to what a test renders. */
export function widgetServicesWrapper(overrides: Partial<WidgetServices> = {}) {
  const services = testWidgetServices(overrides);
  return function WithWidgetServices(props: { children?: ComponentChildren }): JSX.Element {
    return (
      <WidgetServicesContext.Provider value={services}>
        {props.children}
      </WidgetServicesContext.Provider>
    );
  };
}
