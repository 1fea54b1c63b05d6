import { Cubit } from '../../../core/bloc/bloc';
import { StringX } from '../../../core/extensions/string_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import { PollingWidgetConfig } from './polling_widget_entry';
import type { PollingWidgetData } from './polling_widget_data';
import type { PollingRepository } from './polling_repository';

const POLLING_WIDGET = 'polling_widget';

/** The shortest wait between two requests, whatever the server asks: polling never floods it. */
export const MIN_POLLING_INTERVAL_SECONDS = 1;

export class PollingInitial {
  readonly kind = 'initial';
  equals(other: unknown): boolean {
    return other instanceof PollingInitial;
  }
}

/** Another cycle, with the request, interval and retry flag of the latest answer. */
export class PollingStartState {
  readonly kind = 'start';
  constructor(readonly data: PollingWidgetData | undefined) {}
  // Never equal, so the start of every cycle is delivered, however alike the answers.
  equals(): boolean {
    return false;
  }
}

/** The work has finished; the answer's CTA is to be performed. */
export class PollingStoppedState {
  readonly kind = 'stopped';
  constructor(readonly cta: QelCtaData | undefined) {}
  equals(other: unknown): boolean {
    return other instanceof PollingStoppedState;
  }
}

export class PollingErrorState {
  readonly kind = 'error';
  constructor(readonly message: string | undefined) {}
  equals(other: unknown): boolean {
    return other instanceof PollingErrorState && other.message === this.message;
  }
}

export type PollingStates =
  PollingInitial | PollingStartState | PollingStoppedState | PollingErrorState;

/**
 * Runs polling cycles one after another: at most one request in flight, the
 * next one only after the answer has arrived and the interval has passed.
 * Closing cancels a pending wait; a late answer then emits nothing.
 */
export class PollingCubit extends Cubit<PollingStates> {
  private pendingWait: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;

  constructor(readonly repository: PollingRepository) {
    super(new PollingInitial());
  }

  /** One cycle: ask, then stop, fail, or wait and ask for the next cycle. */
  async startPolling(data: PollingWidgetData | undefined): Promise<void> {
    const url = data?.pollingRequestData?.request?.url;
    const result = await this.repository.getPollingData(url);
    if (result === undefined || !result.isSuccess) {
      this._handleErrorResponse(result?.errorMessage);
      return;
    }
    const answer = result.data;
    const widgets = answer.page?.data?.contentSection?.widgets ?? [];
    const polling = widgets.find((config) =>
      StringX.isEquals(config?.widgetTemplateName, POLLING_WIDGET, { ignoreCase: true }),
    );
    // An answer without a polling widget ends polling silently, its CTA not performed.
    if (!(polling instanceof PollingWidgetConfig) || polling.widgetProperties === undefined) return;
    const next = polling.widgetProperties;
    if (next.pollingRequestData?.retry !== true) {
      this.emitState(new PollingStoppedState(answer.response.data?.cta));
      return;
    }
    await this._waitForPollingInterval(next.pollingRequestData.pollingInterval);
    this.emitState(new PollingStartState(next));
  }

  /** Emits while open; a state that arrives after closing is dropped. */
  emitState(state: PollingStates): void {
    if (!this.isClosed) this.emit(state);
  }

  override close(): Promise<void> {
    if (this.pendingWait !== undefined) {
      clearTimeout(this.pendingWait.timer);
      this.pendingWait.done();
      this.pendingWait = undefined;
    }
    return super.close();
  }

  private _waitForPollingInterval(seconds: number | undefined): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const wait = Math.max(MIN_POLLING_INTERVAL_SECONDS, seconds ?? 0);
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.pendingWait = undefined;
        done();
      }, wait * 1000);
      this.pendingWait = { timer, done };
    });
  }

  private _handleErrorResponse(message: string | undefined): void {
    this.emitState(new PollingErrorState(message));
  }
}
