import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/assistants/network/network_response';
import { IViewController, IViewEvent, IViewState } from '../../../core/views/i_view_controller';
import type { ViewRouter } from '../../../core/views/view_router';
import type { GenericCallBackList } from '../../model/generic_call_back_list';
import {
  reportedPairs,
  type InstaTermPolicyTenureWidgetData,
} from './insta_term_policy_tenure_widget_data';
import type { InstaTermWidgetViewRepository } from './insta_term_policy_tenure_widget_repository';

/** A choice is out: the sections look busy until the answer. */
export class ViewLoadingEvent extends IViewEvent {
  readonly kind = 'loading';
}

/** A reply to show. */
export class ViewLoadedEvent extends IViewEvent {
  readonly kind = 'loaded';
  constructor(readonly data: InstaTermPolicyTenureWidgetData | undefined) {
    super();
  }
}

/** No reply to show: the content before the choice comes back, and the message is shown. */
export class ViewErrorEvent extends IViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** No reply shown, and the choice's CTA handed to the page: the content before it comes back. */
export class ViewRestoredEvent extends IViewEvent {
  readonly kind = 'restored';
}

export type InstaTermPolicyTenureWidgetViewEvent =
  ViewLoadingEvent | ViewLoadedEvent | ViewErrorEvent | ViewRestoredEvent;

/** Until the first reply: the sections show the widget's own data. States compare by identity. */
export class InstaTermPolicyTenureWidgetViewState extends IViewState {
  /** The reply shown, if any; absent: the widget's own data. */
  get shown(): InstaTermPolicyTenureWidgetData | undefined {
    return undefined;
  }
}

/** The sections show this reply. */
export class ViewLoadedState extends InstaTermPolicyTenureWidgetViewState {
  constructor(readonly data: InstaTermPolicyTenureWidgetData | undefined) {
    super();
  }
  override get shown() {
    return this.data;
  }
}

/** The content of `last` (shown again after a request that showed nothing), and why. */
export class ViewRestoredState extends InstaTermPolicyTenureWidgetViewState {
  constructor(
    readonly last: InstaTermPolicyTenureWidgetViewState,
    /** The message to show once; absent when the page took the answer's CTA. */
    readonly message?: string,
  ) {
    super();
  }
  override get shown() {
    return this.last.shown;
  }
}

/** A request is out: `last`'s content stays on screen, busy, and the footer loads. */
export class ViewLoadingState extends InstaTermPolicyTenureWidgetViewState {
  constructor(readonly last: InstaTermPolicyTenureWidgetViewState) {
    super();
  }
  override get shown() {
    return this.last.shown;
  }
}

interface Choice {
  readonly key: string | undefined;
  readonly value: string | undefined;
  readonly fromChips: boolean;
}

/**
 * Sends each choice of the policy tenure widget to the server with the whole
 * selection, one request at a time, and shows the reply. A choice made while
 * a request is out waits and goes next; a request that shows nothing (no URL,
 * a failure, the page taking the reply's CTA) puts the content and the
 * selection back as they were. A reply after the widget has gone is dropped.
 */
export class InstaTermPolicyTenureWidgetViewController extends IViewController<
  InstaTermPolicyTenureWidgetViewEvent,
  InstaTermPolicyTenureWidgetViewState,
  InstaTermWidgetViewRepository
> {
  /** Every key ever seeded or chosen, in the order first set; sent whole with each request. */
  readonly selection = new Map<string, string>();
  /** The page's callbacks, as it hands them down at its latest build. */
  callbacks: GenericCallBackList | undefined;
  /** One request at a time: set from a choice until its answer is handled. */
  private requestOut = false;
  private waiting: Choice | undefined;

  constructor(
    /** The data the widget was created with; its update URL serves for good. */
    readonly widgetData: InstaTermPolicyTenureWidgetData | undefined,
    callbacks: GenericCallBackList | undefined,
    initialState: InstaTermPolicyTenureWidgetViewState,
    analyticsAssistant: IAnalyticsAssistant,
    broadCast: IBroadCast,
    repository: InstaTermWidgetViewRepository,
    router: ViewRouter,
  ) {
    super(initialState, analyticsAssistant, broadCast, repository, router);
    this.callbacks = callbacks;
    this.seed(widgetData);
  }

  /** The data the sections show: the latest reply shown, else `own`. */
  shownData(own: InstaTermPolicyTenureWidgetData | undefined) {
    return this.state.shown ?? own;
  }

  /** Reports the three values shown to the page (the widget is drawn again). */
  reportShownValues(own: InstaTermPolicyTenureWidgetData | undefined): void {
    for (const [key, value] of reportedPairs(this.shownData(own))) {
      this.callbacks?.onKeyValueChanged?.(key, value);
    }
  }

  /**
   * One choice. The chips input reports the value it shows when it starts;
   * a report of the value already shown is no choice.
   */
  updateKeyValueSelection(
    key: string | undefined,
    value: string | undefined,
    { fromChips = false }: { fromChips?: boolean } = {},
  ): void {
    if (this.requestOut) {
      this.waiting = { key, value, fromChips };
      return;
    }
    const shown = this.shownData(this.widgetData)?.premiumPaidInitialSelectedApiValue ?? '';
    if (fromChips && (value ?? '') === shown) return;
    if (key === undefined || key === '') return;
    const before = new Map(this.selection);
    this.selection.set(key, value ?? '');
    void this.refresh(before);
  }

  private async refresh(before: ReadonlyMap<string, string>): Promise<void> {
    this.requestOut = true;
    this.add(new ViewLoadingEvent());
    let failure = DEFAULT_ERROR_MESSAGE;
    let response: Awaited<ReturnType<InstaTermWidgetViewRepository['updateApiCall']>>;
    try {
      response = await this.repository.updateApiCall(this.selection, this.widgetData?.updateUrl);
    } catch {
      response = undefined;
    }
    // Gone: nothing of the answer counts, its CTA neither.
    if (this.isClosed) return;
    const reply = response?.isSuccess ? response.data.data?.widgetProperties : undefined;
    if (response?.isSuccess === false) failure = response.errorMessage;
    const autoTrigger = reply?.autoTriggerCta?.primary;
    if (response?.isSuccess !== true || autoTrigger !== undefined) {
      this.restore(before);
      if (autoTrigger !== undefined) {
        this.callbacks?.onCtaClick?.(autoTrigger);
        this.add(new ViewRestoredEvent());
      } else {
        this.add(new ViewErrorEvent(failure));
      }
    } else {
      this.seed(reply);
      this.add(new ViewLoadedEvent(reply));
    }
    this.requestOut = false;
    const next = this.waiting;
    this.waiting = undefined;
    if (next) this.updateKeyValueSelection(next.key, next.value, { fromChips: next.fromChips });
  }

  private restore(before: ReadonlyMap<string, string>): void {
    this.selection.clear();
    for (const [key, value] of before) this.selection.set(key, value);
  }

  /** Cover till age, premium paid, then paying term; earlier keys stay. */
  private seed(data: InstaTermPolicyTenureWidgetData | undefined): void {
    for (const [key, value] of reportedPairs(data).reverse()) {
      this.selection.set(key ?? '', value ?? '');
    }
  }

  protected handle(event: InstaTermPolicyTenureWidgetViewEvent): void {
    switch (event.kind) {
      case 'loading':
        this.emitReported(new ViewLoadingState(this.contentState), false);
        return;
      case 'loaded':
        this.emit(new ViewLoadedState(event.data));
        for (const [key, value] of reportedPairs(event.data)) {
          this.callbacks?.onKeyValueChanged?.(key, value);
        }
        this.callbacks?.onValidationChanged?.(this.id, true);
        return;
      case 'error':
        this.emitReported(new ViewRestoredState(this.contentState, event.message), true);
        return;
      case 'restored':
        this.emitReported(new ViewRestoredState(this.contentState), true);
        return;
      default:
        event satisfies never;
    }
  }

  /** The state whose content is on screen, whatever is loading over it or was put back. */
  private get contentState(): InstaTermPolicyTenureWidgetViewState {
    const state = this.state instanceof ViewLoadingState ? this.state.last : this.state;
    return state instanceof ViewRestoredState ? state.last : state;
  }

  private emitReported(state: InstaTermPolicyTenureWidgetViewState, valid: boolean): void {
    this.emit(state);
    this.callbacks?.onValidationChanged?.(this.id, valid);
  }
}
