import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/assistants/network/network_response';
import { StringX } from '../../../core/extensions/string_extension';
import { IViewController, IViewEvent, IViewState } from '../../../core/views/i_view_controller';
import type { ViewRouter } from '../../../core/views/view_router';
import { QelTextData } from '../../model/qel_text_data';
import type { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import type { CityCodeWidgetViewRepository } from './city_code_widget_repository';

export const PIN_CODE_LENGTH = 6;
/** A city name is looked up from this many characters on. */
export const CITY_LOOKUP_FROM = 3;

/** Any of the three parts may be absent: absent parts keep what is shown, but for the names. */
export class ViewLoadedEvent extends IViewEvent {
  readonly kind = 'loaded';
  constructor(
    readonly pinCodeData?: InputTextWidgetData,
    readonly cityData?: InputTextWidgetData,
    readonly cityNames?: readonly string[],
  ) {
    super();
  }
}

/** A new pin code is being looked up: the city of the old one goes, with its names. */
export class ViewCityClearedEvent extends IViewEvent {
  readonly kind = 'cityCleared';
}

/** Why the latest pin code brought no city, shown under its field until the code changes; none clears it. */
export class ViewPinCodeMessageEvent extends IViewEvent {
  readonly kind = 'pinCodeMessage';
  constructor(readonly message: string | undefined) {
    super();
  }
}

export type CityCodeWidgetViewEvent =
  ViewLoadedEvent | ViewCityClearedEvent | ViewPinCodeMessageEvent;

/** The initial state: nothing is drawn. States compare by identity. */
export class CityCodeWidgetViewState extends IViewState {}

/**
 * What is drawn: the pin-code field, the city field of the latest answer, the
 * latest names, and why the latest pin code brought no city, if it failed.
 */
export class ViewLoadedState extends CityCodeWidgetViewState {
  constructor(
    readonly pinCodeData: InputTextWidgetData | undefined,
    readonly cityData: InputTextWidgetData | undefined,
    readonly cityNames: readonly string[] | undefined,
    readonly pinCodeMessage?: string,
  ) {
    super();
  }
}

/** The field's data with its "value" text set; a field without one gets one, so the text survives. */
function withValueText(
  data: InputTextWidgetData | undefined,
  text: string,
): InputTextWidgetData | undefined {
  return data?.copyWith({ value: (data.value ?? new QelTextData()).copyWith({ text }) });
}

/**
 * Looks up the pin code and the city names. Only the answer to the latest
 * request of each kind is applied, and a new pin code takes the city of the
 * old one away, so that no city is ever shown (or sent) for a code it does
 * not belong to.
 */
export class CityCodeWidgetViewController extends IViewController<
  CityCodeWidgetViewEvent,
  CityCodeWidgetViewState,
  CityCodeWidgetViewRepository
> {
  /** The city field's data with the text last looked up: the basis of a chip's choice. */
  cityFieldData: InputTextWidgetData | undefined;
  private previousPinCode: string | undefined;
  private pinCodeRequest = 0;
  private cityNameRequest = 0;

  constructor(
    readonly widgetData: InputTextWidgetData | undefined,
    initialState: CityCodeWidgetViewState,
    analyticsAssistant: IAnalyticsAssistant,
    broadCast: IBroadCast,
    repository: CityCodeWidgetViewRepository,
    router: ViewRouter,
  ) {
    super(initialState, analyticsAssistant, broadCast, repository, router);
    this.add(new ViewLoadedEvent(widgetData));
  }

  /**
   * The pin-code field's text, at start and after each change: each distinct
   * complete code is looked up once, so a field built again asks nothing new.
   */
  pinCodeChanged(pinCode: string): void {
    if (pinCode !== this.previousPinCode && this.loaded?.pinCodeMessage !== undefined) {
      this.add(new ViewPinCodeMessageEvent(undefined));
    }
    if (pinCode.length !== PIN_CODE_LENGTH) return;
    if (StringX.isEquals(pinCode, this.previousPinCode, { ignoreCase: true })) return;
    this.previousPinCode = pinCode;
    void this._makePinCodeValidationCall(pinCode);
  }

  private async _makePinCodeValidationCall(pinCode: string): Promise<void> {
    const request = ++this.pinCodeRequest;
    // Names asked for the old city field would land under the new one.
    this.cityNameRequest++;
    this.cityFieldData = undefined;
    this.add(new ViewCityClearedEvent());
    const response = await this.repository.makePinCodeValidationCall(
      this.widgetData?.apiKey ?? '',
      this.widgetData?.pinCodeValidationUrl,
      pinCode,
    );
    if (request !== this.pinCodeRequest || response === undefined) return;
    if (!response.isSuccess) {
      // The server's reason (a code it does not know), else the default one; typed again,
      // the code is asked again.
      this.previousPinCode = undefined;
      this.add(new ViewPinCodeMessageEvent(response.errorMessage || DEFAULT_ERROR_MESSAGE));
      return;
    }
    this.add(new ViewLoadedEvent(undefined, response.data.data));
  }

  /** A city text typed into `cityData`'s field, to be looked up. */
  makeCityNameApiCall(cityData: InputTextWidgetData | undefined, text: string): void {
    void this._makeCityNameApiCall(cityData, text);
    this.cityFieldData = withValueText(cityData, text);
  }

  private async _makeCityNameApiCall(
    cityData: InputTextWidgetData | undefined,
    text: string,
  ): Promise<void> {
    const request = ++this.cityNameRequest;
    const response = await this.repository.makeCityNameApiCall(
      cityData?.apiKey ?? '',
      cityData?.cityListUrl,
      text,
    );
    if (request !== this.cityNameRequest || response?.isSuccess !== true) return;
    this.add(new ViewLoadedEvent(undefined, undefined, response.data.data?.cityList));
  }

  /** A chip's name: a new city field holding it, and no names. */
  updateCitySelection(name: string): void {
    this.cityNameRequest++;
    this.cityFieldData = withValueText(this.cityFieldData, name);
    this.add(new ViewLoadedEvent(undefined, this.cityFieldData));
  }

  protected handle(event: CityCodeWidgetViewEvent): void {
    switch (event.kind) {
      case 'loaded':
        this._onLoadedStateEvent(event);
        return;
      case 'cityCleared':
        this._onCityClearedEvent();
        return;
      case 'pinCodeMessage': {
        const last = this.loaded;
        this.emit(
          new ViewLoadedState(last?.pinCodeData, last?.cityData, last?.cityNames, event.message),
        );
        return;
      }
      default:
        event satisfies never;
    }
  }

  private get loaded(): ViewLoadedState | undefined {
    return this.state instanceof ViewLoadedState ? this.state : undefined;
  }

  private _onLoadedStateEvent(event: ViewLoadedEvent): void {
    const last = this.loaded;
    this.emit(
      new ViewLoadedState(
        event.pinCodeData ?? last?.pinCodeData,
        event.cityData ?? last?.cityData,
        event.cityNames,
      ),
    );
  }

  private _onCityClearedEvent(): void {
    const last = this.loaded;
    if (last?.cityData === undefined && last?.cityNames === undefined) return;
    this.emit(new ViewLoadedState(last.pinCodeData, undefined, undefined));
  }
}
