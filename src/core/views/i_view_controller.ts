import type { AnalyticsEvent } from '../assistants/analytics/analytics_event';
import type { IAnalyticsAssistant } from '../assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../assistants/broadcast/i_broadcast';
import { Bloc } from '../bloc/bloc';
import { StringX } from '../extensions/string_extension';
import type { IRepository } from '../repositories/i_repository';
import type { ViewRouter } from './view_router';

/** The base of every page's parameters; none adds entries to its JSON form. */
export class IViewParameters {
  toJson(): Record<string, never> {
    return {};
  }
}

/** The base of every page's events. */
export abstract class IViewEvent {}

/** The base of every page's states. */
export abstract class IViewState {}

/**
 * A page's controller. Its `id` is made once, at construction: the page
 * registers its broadcast listeners under it and the router removes the page
 * by it. Events added after the page left (a late answer) are dropped.
 */
export abstract class IViewController<
  E extends IViewEvent,
  S extends IViewState,
  R extends IRepository,
> extends Bloc<E, S> {
  readonly id = StringX.withRandomSuffix('');
  /** The key of the page on the stack it serves, once the page is drawn; sheets inherit their opener's. */
  pageKey: string | undefined;

  constructor(
    initialState: S,
    readonly analyticsAssistant: IAnalyticsAssistant,
    readonly broadCast: IBroadCast,
    readonly repository: R,
    readonly router: ViewRouter,
  ) {
    super(initialState);
  }

  track(event: AnalyticsEvent): void {
    this.analyticsAssistant.track(event);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's controller, whatever its event, state and repository
export type AnyViewController = IViewController<any, any, any>;
