/*
 * Checks the controller without drawing anything, with a repository that holds each answer until
 * the test releases it. That lets a test answer requests out of order, or after the state has
 * moved on, and see which answers still count. The first group feeds events straight in and checks
 * how each merges with the state before it. The second calls the lookup methods, answers the held
 * calls by their index and reads the resulting state.
 */
import { describe, expect, it } from 'vitest';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import {
  INetworkResponse,
  type INetworkResponse as Response,
} from '../../../core/assistants/network/network_response';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { fakeServices } from '../../testing/fake_app_services';
import { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import {
  CityCodeWidgetViewController,
  CityCodeWidgetViewState,
  ViewCityClearedEvent,
  ViewLoadedEvent,
  ViewLoadedState,
  type CityCodeWidgetViewEvent,
} from './city_code_widget_controller';
import { CityCodeWidgetPinCodeData, CityNameListData } from './city_code_widget_data';
import { CityCodeWidgetViewRepository } from './city_code_widget_repository';

interface HeldCall {
  readonly kind: 'pin' | 'city';
  readonly key: string;
  readonly url: string | undefined;
  readonly value: string;
  /** Answers the call: a body read as the real parser reads it, or a failure. */
  answer(body?: JsonMap): Promise<void>;
}

/** A repository whose every answer waits until the test gives it. */
class HeldRepository extends CityCodeWidgetViewRepository {
  /**
   * In the order asked, pin-code and city calls mixed, so an index names one request across both
   * kinds.
   */
  readonly calls: HeldCall[] = [];

  constructor(private readonly settle: () => Promise<void>) {
    // The two calls the controller makes are overridden below, so they never reach this empty
    // assistant.
    super({} as INetworkAssistant);
  }

  private hold<T>(
    kind: HeldCall['kind'],
    key: string,
    url: string | undefined,
    value: string,
    read: (map: JsonMap) => T,
  ) {
    // Without a URL nothing is recorded and the answer is undefined, which the controller takes as
    // no answer at all: neither data nor an error.
    if (url === undefined || url === '') return Promise.resolve(undefined);
    // The promise's function runs at once, so a call is in the list as soon as the controller
    // method returns, with no waiting.
    return new Promise<Response<T>>((resolve) => {
      this.calls.push({
        kind,
        key,
        url,
        value,
        // Releases the answer and then waits for the controller, so a test that awaits this can
        // read the new state directly.
        answer: (body) => {
          resolve(
            body === undefined ? INetworkResponse.failure() : INetworkResponse.success(read(body)),
          );
          return this.settle();
        },
      });
    });
  }

  override makePinCodeValidationCall(key: string, url: string | undefined, pinCode: string) {
    return this.hold('pin', key, url, pinCode, (map) => CityCodeWidgetPinCodeData.fromMap(map));
  }

  override makeCityNameApiCall(key: string, url: string | undefined, text: string) {
    return this.hold('city', key, url, text, (map) => CityNameListData.fromMap(map));
  }
}

const PIN = {
  api_key: 'pincode',
  pin_code_validation_url: '/pincode',
  title: { text: 'Pin code' },
};
/**
 * The extra entries are spread last and replace the defaults; passing "value: undefined" removes
 * the record the name would sit in.
 */
const city = (name: string, extra: JsonMap = {}) => ({
  data: {
    api_key: 'city',
    city_list_url: '/cities',
    value: { text: name, color: '#191C1F' },
    ...extra,
  },
});

function setUp(map: JsonMap | undefined = PIN) {
  const services = fakeServices();
  // Refers to the controller created further down, which works because it runs only after that is
  // assigned. The repository needs this function and the controller needs the repository, so one
  // of them has to look ahead.
  const settle = async () => {
    // The answer's continuation runs, then the event it added.
    await Promise.resolve();
    await controller.settled();
  };
  const repository = new HeldRepository(settle);
  const controller: CityCodeWidgetViewController = new CityCodeWidgetViewController(
    map === undefined ? undefined : InputTextWidgetData.fromMap(map),
    new CityCodeWidgetViewState(),
    services.analyticsAssistant,
    services.broadCast,
    repository,
    services.router,
  );
  /** What is drawn: the city field's name and the names offered, or null before the first state. */
  const shown = () => {
    // Reads the state afresh at each call, so one helper serves before and after every step.
    const state = controller.state;
    if (!(state instanceof ViewLoadedState)) return null;
    // A missing text falls back to the field's key, so a city field without a value still differs
    // from no field. An empty text is kept as "".
    return { city: state.cityData?.value?.text ?? state.cityData?.apiKey, names: state.cityNames };
  };
  return { controller, repository, settle, shown, calls: repository.calls };
}

describe('the pin-code and city controller, event by event', () => {
  const pune = InputTextWidgetData.fromMap(city('Pune').data);
  const thane = InputTextWidgetData.fromMap(city('Thane').data);
  type Drawn = { city: InputTextWidgetData | undefined; names: readonly string[] | undefined };

  // Each row lists events in order and what must be drawn after the last. A missing city keeps the
  // previous one, but names are taken exactly as the event has them: after a city with names, an
  // empty event leaves the city and drops the names.
  it.each<[string, CityCodeWidgetViewEvent[], Drawn]>([
    ['a city', [new ViewLoadedEvent(undefined, pune)], { city: pune, names: undefined }],
    [
      'names keep the city',
      [new ViewLoadedEvent(undefined, pune), new ViewLoadedEvent(undefined, undefined, ['Pune'])],
      { city: pune, names: ['Pune'] },
    ],
    [
      'an empty event clears the names only',
      [new ViewLoadedEvent(undefined, pune, ['Pune']), new ViewLoadedEvent()],
      { city: pune, names: undefined },
    ],
    [
      'a new city replaces the old one and its names',
      [new ViewLoadedEvent(undefined, pune, ['Pune']), new ViewLoadedEvent(undefined, thane)],
      { city: thane, names: undefined },
    ],
    [
      'a cleared city takes its names along',
      [new ViewLoadedEvent(undefined, pune, ['Pune']), new ViewCityClearedEvent()],
      { city: undefined, names: undefined },
    ],
  ])('%s', async (_, events, drawn) => {
    const { controller } = setUp();
    // These queue behind the event the constructor added, so the pin-code data is already in the
    // state when the first one is handled.
    for (const event of events) controller.add(event);
    await controller.settled();
    const state = controller.state as ViewLoadedState;
    // The pin-code field is always the configuration's.
    expect(state.pinCodeData).toBe(controller.widgetData);
    expect({ city: state.cityData, names: state.cityNames }).toEqual(drawn);
  });

  it('starts with the pin-code field alone, also without data', async () => {
    for (const map of [PIN, undefined]) {
      const { controller } = setUp(map);
      await controller.settled();
      expect(controller.state).toBeInstanceOf(ViewLoadedState);
      expect((controller.state as ViewLoadedState).cityData).toBeUndefined();
    }
  });
});

describe('the lookups', () => {
  it("asks once per distinct complete pin code, under the data's key and URL", async () => {
    const { controller, calls } = setUp();
    // The five-digit codes return before the remembered code changes, so the third "560001" is
    // still a repeat. Only "560001" and "560002" are asked.
    for (const code of ['56000', '560001', '560001', '56000', '560001', '560002']) {
      controller.pinCodeChanged(code);
    }
    expect(calls.map(({ kind, key, url, value }) => [kind, key, url, value])).toEqual([
      ['pin', 'pincode', '/pincode', '560001'],
      ['pin', 'pincode', '/pincode', '560002'],
    ]);
  });

  it('asks nothing without a URL', async () => {
    const { controller, calls } = setUp({ api_key: 'pincode' });
    controller.pinCodeChanged('560001');
    // The city lookup goes through the same check: this field's data has no list URL.
    controller.makeCityNameApiCall(InputTextWidgetData.fromMap({ api_key: 'city' }), 'Pun');
    expect(calls).toEqual([]);
  });

  it("applies only the latest pin code's answer: an older one arriving last is dropped", async () => {
    const { controller, calls, shown } = setUp();
    controller.pinCodeChanged('110001');
    controller.pinCodeChanged('560001');
    await calls[1].answer(city('Bengaluru'));
    // This call has request number 1 while the controller is at 2, so its answer is ignored
    // although it succeeded.
    await calls[0].answer(city('New Delhi'));
    expect(shown()).toEqual({ city: 'Bengaluru', names: undefined });
  });

  it('hides the city of the old pin code as soon as a new one is asked, and for good when that fails', async () => {
    const { controller, calls, shown, settle } = setUp();
    controller.pinCodeChanged('560001');
    await calls[0].answer(city('Bengaluru'));
    controller.makeCityNameApiCall((controller.state as ViewLoadedState).cityData, 'Ben');
    await calls[1].answer({ data: { city_list: ['Bengaluru', 'Bengaluru Rural'] } });
    expect(shown()).toEqual({ city: 'Bengaluru', names: ['Bengaluru', 'Bengaluru Rural'] });

    controller.pinCodeChanged('744101');
    // The third call is still unanswered here; the city must go when the code is asked, not when
    // the answer comes.
    await settle();
    expect(shown()).toEqual({ city: undefined, names: undefined });
    // Answers with a failure, which sets a message and leaves the city absent.
    await calls[2].answer();
    expect(shown()).toEqual({ city: undefined, names: undefined });
    // A chip of the old city, tapped late, brings nothing of it back.
    controller.updateCitySelection('Bengaluru');
    await settle();
    // Asking the new code emptied the data a chip's choice is built on, so the tap adds an event
    // without a city, and the cleared state stays.
    expect(shown()).toEqual({ city: undefined, names: undefined });
  });

  it('drops names asked for before a new pin code, and names of an older text', async () => {
    const { controller, calls, shown } = setUp();
    controller.pinCodeChanged('411001');
    await calls[0].answer(city(''));
    const field = (controller.state as ViewLoadedState).cityData;
    controller.makeCityNameApiCall(field, 'Pun');
    controller.makeCityNameApiCall(field, 'Pune');
    // The later text is answered first and applied. The answer for "Pun" then carries an older
    // number, so "Punalur" never shows.
    await calls[2].answer({ data: { city_list: ['Pune'] } });
    await calls[1].answer({ data: { city_list: ['Pune', 'Punalur'] } });
    expect(shown()?.names).toEqual(['Pune']);

    controller.makeCityNameApiCall(field, 'Pimp');
    // A new pin code also raises the city-name number, so the names for "Pimp" are out of date
    // before they arrive. Without that they would land under the next city field.
    controller.pinCodeChanged('400001');
    await calls[3].answer({ data: { city_list: ['Pimpri'] } });
    expect(shown()).toEqual({ city: undefined, names: undefined });
  });

  it.each([
    ['with a "value" record', city('', { value: { text: '', color: '#191C1F' } }), '#191C1F'],
    // The name needs a record to live in: one is made.
    ['without one', city('', { value: undefined }), undefined],
  ])('puts a chosen name into a new city field %s', async (_, answer, color) => {
    const { controller, calls, shown } = setUp();
    controller.pinCodeChanged('400001');
    await calls[0].answer(answer);
    const field = (controller.state as ViewLoadedState).cityData;
    // Besides asking, this stores the field's data with the text "mum"; the choice below replaces
    // that text and keeps the rest of the record.
    controller.makeCityNameApiCall(field, 'mum');
    await calls[1].answer({ data: { city_list: ['Mumbai', 'Navi Mumbai'] } });
    controller.updateCitySelection('Navi Mumbai');
    await controller.settled();
    const chosen = (controller.state as ViewLoadedState).cityData;
    // It must be a new record: the widget keys the city field by record identity, and the same one
    // would leave the old field and its text in place.
    expect(chosen).not.toBe(field);
    // The colour survives when the value record is copied, and is undefined when the record had to
    // be made.
    expect(chosen?.value?.color).toBe(color);
    expect(shown()).toEqual({ city: 'Navi Mumbai', names: undefined });
  });

  it('drops every answer once closed', async () => {
    const { controller, calls } = setUp();
    controller.pinCodeChanged('560001');
    const before = controller.state;
    await controller.close();
    // This is still the latest request, so its number does not rule it out; the closed controller
    // has to.
    await calls[0].answer(city('Bengaluru'));
    // Identity is checked, so even an equal state emitted after closing would fail.
    expect(controller.state).toBe(before);
  });
});
