import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import { createStrictContext } from '../../../core/bloc/bloc_hooks';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { WidgetFactory } from './widget';

export interface HandleCtaOptions {
  /** False when the caller has tracked the tap already. */
  readonly shouldTrack?: boolean;
  /** True to track the tap and do nothing else. */
  readonly trackOnly?: boolean;
}

/** Performs a CTA that no page callback took; an absent CTA does nothing. */
export type CtaHandler = (cta: QelCtaData | null | undefined, options?: HandleCtaOptions) => void;

/** The dispatcher as a page provides it: a CTA, with every option spelled out. */
export type CtaDispatcher = (cta: QelCtaData, options: Required<HandleCtaOptions>) => void;

/**
 * What a widget may ask of the page it is drawn on: the CTA dispatcher (which
 * also opens sheets), the error alert, analytics, and the factory for the
 * configurations a container holds. Each page provides its own, so two pages,
 * tests or hosts never share one.
 */
export interface WidgetServices {
  readonly handleCta: CtaDispatcher;
  /** Shows the page's error alert; an empty message reads "Error". */
  readonly showErrorAlert: (message: string) => void;
  readonly analytics: IAnalyticsAssistant;
  readonly factory: WidgetFactory;
}

export const WidgetServicesContext = createStrictContext<WidgetServices>('WidgetServices');

const handlers = new WeakMap<CtaDispatcher, CtaHandler>();

/** The page's CTA dispatcher; tracking is on unless the caller says it tracked already. */
export function useCtaHandler(): CtaHandler {
  const dispatch = WidgetServicesContext.use().handleCta;
  let handler = handlers.get(dispatch);
  if (handler === undefined) {
    handler = (cta, { shouldTrack = true, trackOnly = false } = {}) => {
      if (cta !== null && cta !== undefined) dispatch(cta, { shouldTrack, trackOnly });
    };
    handlers.set(dispatch, handler);
  }
  return handler;
}
export const useErrorAlert = (): WidgetServices['showErrorAlert'] =>
  WidgetServicesContext.use().showErrorAlert;
export const useAnalytics = (): IAnalyticsAssistant => WidgetServicesContext.use().analytics;
export const useWidgetFactory = (): WidgetFactory => WidgetServicesContext.use().factory;
