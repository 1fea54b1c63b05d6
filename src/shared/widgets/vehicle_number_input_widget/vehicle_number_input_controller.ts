import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import { StringX } from '../../../core/extensions/string_extension';
import { IViewController, IViewEvent, IViewState } from '../../../core/views/i_view_controller';
import type { ViewRouter } from '../../../core/views/view_router';
import type { QelCtaData } from '../../model/qel_cta_data';
import { fireNamedBroadCast } from '../../views/base_widget_view/controller/page_broadcast';
import { validateRegExp } from '../input_text_widget/input_text_validation';
import { RegexValidation, Validations } from '../input_text_widget/input_text_widget_data';
import type { CtaHandler } from '../widget/widget_services';
import type { VehicleInputViewRepository } from './vehicle_input_repository';
import type { VehicleNumberInputWidgetData } from './vehicle_number_input_widget_data';

export const VEHICLE_NUMBER_ERROR = 'Please enter correct vehicle number.';
export const MIN_VEHICLE_NUMBER_LENGTH = 5;
const FETCH_INPUT_API = 'fetch_input_api';

// Events and states of this widget alone. States have no equality: every
// emitted state is delivered, so a second failed tap shows its message again.

/** An event that carries the data of the look it asks for. */
abstract class VehicleInputDataEvent extends IViewEvent {
  constructor(readonly data: VehicleNumberInputWidgetData | undefined) {
    super();
  }
}

export class ViewLoadedEvent extends VehicleInputDataEvent {
  readonly kind = 'loaded';
}

export class ViewLoadingEvent extends VehicleInputDataEvent {
  readonly kind = 'loading';
}

export class ViewErrorEvent extends VehicleInputDataEvent {
  readonly kind = 'error';
}

export class ViewValidationErrorEvent extends IViewEvent {
  readonly kind = 'validationError';
  constructor(readonly message: string) {
    super();
  }
}

export type VehicleInputViewEvent =
  ViewLoadedEvent | ViewLoadingEvent | ViewErrorEvent | ViewValidationErrorEvent;

/** The initial state: nothing is drawn. */
export class VehicleInputViewState extends IViewState {}

/** A look, drawn from its data. */
abstract class VehicleInputDataState extends VehicleInputViewState {
  constructor(readonly data: VehicleNumberInputWidgetData | undefined) {
    super();
  }
}

export class ViewLoadedState extends VehicleInputDataState {}

export class ViewLoadingState extends VehicleInputDataState {}

export class ViewErrorState extends VehicleInputDataState {}

/** The number failed its test: the look stays, its message line shows this. */
export class ViewValidationErrorState extends VehicleInputViewState {
  constructor(readonly message: string) {
    super();
  }
}

/** Where the widget's CTAs are tracked and performed: the page's dispatcher. */
export interface VehicleInputContext {
  readonly handleCta: CtaHandler;
}

/**
 * Tests the number, posts it and follows the answer: its CTA is handled like
 * a tap (a "fetch_input_api" posts again), else its error look is shown. One
 * POST at a time; an answer that comes after the widget left is dropped.
 */
export class VehicleNumberInputViewController extends IViewController<
  VehicleInputViewEvent,
  VehicleInputViewState,
  VehicleInputViewRepository
> {
  /** The plate's text, kept across the looks for as long as the widget lives. */
  readonly textController = { text: '' };
  /** The server's pattern as a rule, so that it is compiled once. */
  private readonly pattern: Validations;
  private posting = false;

  constructor(
    readonly widgetData: VehicleNumberInputWidgetData | undefined,
    initialState: VehicleInputViewState,
    analyticsAssistant: IAnalyticsAssistant,
    broadCast: IBroadCast,
    repository: VehicleInputViewRepository,
    router: ViewRouter,
  ) {
    super(initialState, analyticsAssistant, broadCast, repository, router);
    this.pattern = new Validations({
      regexValidation: [new RegexValidation({ value: widgetData?.loadedState?.regex })],
    });
    this.add(new ViewLoadedEvent(widgetData));
  }

  /** The loaded look's button. */
  handleLoadedClick(context: VehicleInputContext, cta: QelCtaData | undefined): void {
    this.perform(context, cta, false);
  }

  /**
   * A CTA of the button or of an answer. A CTA of an answer that stays on the
   * page brings the plate back, with its number, instead of leaving the
   * loading look up for good.
   */
  private perform(
    context: VehicleInputContext,
    cta: QelCtaData | undefined,
    fromAnswer: boolean,
  ): void {
    const fetch = StringX.isEquals(cta?.type, FETCH_INPUT_API, { ignoreCase: true });
    if (fetch && this.posting) return;
    fireNamedBroadCast(this.broadCast, cta?.broadcastData);
    if (cta === undefined || !fetch) {
      context.handleCta(cta);
      if (fromAnswer) this.add(new ViewLoadedEvent(this.widgetData));
      return;
    }
    context.handleCta(cta, { trackOnly: true });
    // Made afresh at every tap: the CTA keeps the body the server sent.
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    body.set(this.widgetData?.loadedState?.apiKey ?? '', this.textController.text);
    if (!this.validateInputField()) return;
    void this.makePostCall(cta.request?.url, body, context);
  }

  /** At least five characters, and the server's pattern found somewhere in them. */
  validateInputField(): boolean {
    const text = this.textController.text;
    if (text.length < MIN_VEHICLE_NUMBER_LENGTH) {
      this.add(new ViewValidationErrorEvent(VEHICLE_NUMBER_ERROR));
      return false;
    }
    const regex = this.widgetData?.loadedState?.regex ?? '';
    // A pattern that does not compile finds nothing: the number is not posted.
    if (regex === '' || validateRegExp(this.pattern, text).matched) return true;
    this.add(
      new ViewValidationErrorEvent(
        this.widgetData?.loadedState?.regexErrorMessage ?? VEHICLE_NUMBER_ERROR,
      ),
    );
    return false;
  }

  async makePostCall(
    url: string | undefined,
    body: ReadonlyMap<string, unknown>,
    context: VehicleInputContext,
  ): Promise<void> {
    this.posting = true;
    this.add(new ViewLoadingEvent(this.widgetData));
    let response;
    try {
      response = await this.repository.getWidgetPageData(url, body);
    } finally {
      this.posting = false;
    }
    if (this.isClosed) return;
    if (response?.isSuccess === true) this.handleApiResponse(response.data.data, context);
    else this.add(new ViewErrorEvent(this.widgetData));
  }

  handleApiResponse(
    data: VehicleNumberInputWidgetData | undefined,
    context: VehicleInputContext,
  ): void {
    const success = data?.successState?.cta?.primary;
    if (success !== undefined) return this.perform(context, success, true);
    if (data?.cta !== undefined) return this.perform(context, data.cta, true);
    this.add(new ViewErrorEvent(data?.errorState !== undefined ? data : this.widgetData));
  }

  protected handle(event: VehicleInputViewEvent): void {
    switch (event.kind) {
      case 'loaded':
        this._onLoadedStateEvent(event);
        return;
      case 'loading':
        this.emit(new ViewLoadingState(event.data));
        return;
      case 'error':
        this._onLoadingErrorEvent(event);
        return;
      case 'validationError':
        this.emit(new ViewValidationErrorState(event.message));
        return;
      default:
        event satisfies never;
    }
  }

  private _onLoadedStateEvent(event: ViewLoadedEvent): void {
    this.emit(new ViewLoadedState(event.data));
  }

  private _onLoadingErrorEvent(event: ViewErrorEvent): void {
    this.emit(new ViewErrorState(event.data));
  }
}
