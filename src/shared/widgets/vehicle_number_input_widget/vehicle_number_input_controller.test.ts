/*
 * Drives the number input's controller without drawing anything: a scripted repository replaces
 * the network and a mock replaces the page's dispatcher. `setUp` wires them, `tap` types a number,
 * clicks and waits, and the tests then read the recorded posts, the dispatcher's calls and the
 * controller's state. Scripted bodies pass through the real `fromMap`, so a malformed one fails by
 * the parser's own rules. Tests that hold an answer click through the controller directly and
 * release it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import {
  INetworkResponse,
  type INetworkResponse as Response,
} from '../../../core/assistants/network/network_response';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { QelCtaData } from '../../model/qel_cta_data';
import { fakeServices } from '../../testing/fake_app_services';
import type { CtaHandler } from '../widget/widget_services';
import { VehicleInputViewRepository } from './vehicle_input_repository';
import {
  VEHICLE_NUMBER_ERROR,
  VehicleInputViewState,
  VehicleNumberInputViewController,
  ViewErrorState,
  ViewLoadedState,
  ViewLoadingState,
  ViewValidationErrorState,
} from './vehicle_number_input_controller';
import {
  InternalSuccessResponseData,
  VehicleNumberInputWidgetData,
} from './vehicle_number_input_widget_data';

interface Post {
  readonly url: string | undefined;
  readonly body: Record<string, unknown>;
}

/**
 * A repository answering from a script: a body read as the real parser reads
 * it, a failure (`undefined`), or, while `held`, nothing until released.
 */
class ScriptedRepository extends VehicleInputViewRepository {
  readonly posts: Post[] = [];
  held = false;
  /**
   * Resolvers of the requests now held, in the order they came.
   */
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly answer: (url: string | undefined) => JsonMap | undefined) {
    // The override below answers without the network assistant, so an empty object is enough here.
    super({} as INetworkAssistant);
  }

  override async getWidgetPageData(url: string | undefined, body: ReadonlyMap<string, unknown>) {
    // Recorded before any wait, so a held request already counts as sent. The body is copied to a
    // plain object to compare easily.
    this.posts.push({ url, body: Object.fromEntries(body) });
    // `held` is read once, as the request arrives: setting it to false later does not wake a
    // waiting request, only `release` does.
    if (this.held) await new Promise<void>((done) => this.waiting.push(done));
    const map = this.answer(url);
    let response: Response<InternalSuccessResponseData>;
    try {
      // `undefined` stands for a failed call, while `{}` is a successful answer that carries no
      // data; the controller reaches its error look by a different branch for each.
      response =
        map === undefined
          ? INetworkResponse.failure()
          : INetworkResponse.success(InternalSuccessResponseData.fromMap(map));
    } catch {
      // A body that `fromMap` rejects ends as a failed response instead of a rejected promise, so
      // the controller's `await` does not throw.
      response = INetworkResponse.failure();
    }
    return response;
  }

  release(): void {
    this.held = false;
    // `splice(0)` empties the list as it hands it over, so no resolver is called twice.
    for (const done of this.waiting.splice(0)) done();
  }
}

/**
 * `extra` is spread last, so it can add a body or replace the method or URL. The event name
 * repeats the URL, which lets a test tell which CTA of a chain was tracked.
 */
const fetchCta = (url: string, extra: JsonMap = {}) => ({
  type: 'fetch_input_api',
  click_event_name: `post ${url}`,
  request: { method: 'post', url, ...extra },
});

/**
 * The pattern takes MH12AB1234 but not MH12AB123, which is long enough for the length test and so
 * fails on the pattern alone. The title "Own error" tells this widget's error look from one sent
 * in an answer.
 */
const WIDGET = {
  loaded_state: {
    api_key: 'vehicle_number',
    regex: '^[A-Z]{2}[0-9]{2}[A-Z]{1,2}[0-9]{4}$',
    regex_error_message: 'Enter a number like MH12AB1234',
    cta: { primary: fetchCta('/lookup', { body: { source: 'app' } }) },
  },
  error_state: { title: { text: 'Own error' } },
};

/**
 * By default every post succeeds without data, which ends in the error look; that suits tests that
 * only count posts.
 */
function setUp(
  answer: (url: string | undefined) => JsonMap | undefined = () => ({}),
  map: JsonMap = WIDGET,
) {
  const services = fakeServices();
  const repository = new ScriptedRepository(answer);
  const controller = new VehicleNumberInputViewController(
    VehicleNumberInputWidgetData.fromMap(map),
    new VehicleInputViewState(),
    services.analyticsAssistant,
    services.broadCast,
    repository,
    services.router,
  );
  const handleCta = vi.fn<CtaHandler>();
  const context = { handleCta };
  const button = () => controller.widgetData?.loadedState?.cta?.primary;
  /** Types the number and taps the button, then lets the answers run. */
  const tap = async (number: string, cta: QelCtaData | undefined = button()) => {
    // The text goes in before the click, because the controller reads it synchronously while
    // handling the tap.
    controller.textController.text = number;
    controller.handleLoadedClick(context, cta);
    await until();
  };
  // A zero timeout runs only after the pending promise callbacks, including those they queue in
  // turn, so even a chain of two scripted answers is finished by then.
  const until = () => new Promise<void>((done) => setTimeout(done, 0));
  return { controller, repository, handleCta, context, tap, button, services };
}

describe('the number test on a tap', () => {
  // An omitted message still overwrites the one spread from `WIDGET` with `undefined`, which is
  // how the built-in text is reached.
  const regex = (pattern: string | undefined, message?: string) => ({
    loaded_state: {
      ...WIDGET.loaded_state,
      regex: pattern,
      regex_error_message: message,
    },
  });

  // The last column is the expected message, `undefined` meaning that the number is posted.
  // "ab-1!" and "12345" have exactly the five characters required, so they pass the length test;
  // "MH12" has four and gets the built-in message although the widget has its own.
  it.each([
    ['four characters', WIDGET, 'MH12', VEHICLE_NUMBER_ERROR],
    ['no pattern', regex(undefined), 'ab-1!', undefined],
    ['an empty pattern', regex(''), '12345', undefined],
    ['an unanchored pattern found inside', regex('[0-9]{4}'), 'AB1234X', undefined],
    ['an anchored pattern', WIDGET, 'MH12AB1234', undefined],
    ['an anchored pattern, a digit short', WIDGET, 'MH12AB123', 'Enter a number like MH12AB1234'],
    ['no message of the server', regex('^[A-Z]{2}$'), 'MH12AB123', VEHICLE_NUMBER_ERROR],
    // A pattern that does not compile lets nothing through.
    ['a bad pattern', regex('([A-Z', 'Bad number'), 'MH12AB1234', 'Bad number'],
    ['a bad pattern, no message', regex('([A-Z'), 'MH12AB1234', VEHICLE_NUMBER_ERROR],
  ])('%s', async (_, map, number, message) => {
    const { controller, repository, tap } = setUp(() => ({}), map);
    await tap(number);
    if (message === undefined) {
      // The post is the evidence that the number passed: the empty answer has already moved the
      // state on to the error look.
      expect(repository.posts).toHaveLength(1);
    } else {
      expect(repository.posts).toEqual([]);
      expect(controller.state).toEqual(new ViewValidationErrorState(message));
    }
  });

  it('fires the broadcast and tracks the tap before the test, for a number that fails too', async () => {
    const broadcast = { type: 'refresh', broadcast_name: 'garage' };
    const { tap, handleCta, services } = setUp();
    const cta = QelCtaData.fromMap({ ...fetchCta('/lookup'), broadcast_data: broadcast });
    await tap('MH', cta);
    expect(services.broadCast.fireBroadCast).toHaveBeenCalledWith(
      expect.objectContaining({ broadCastName: 'garage' }),
    );
    // Exactly one call, for tracking: "MH" is too short, so nothing follows it.
    expect(handleCta.mock.calls).toEqual([[cta, { trackOnly: true }]]);
  });
});

describe('the POST', () => {
  it('sends a body made afresh from the CTA and the number, and leaves the CTA as it was', async () => {
    const { repository, tap, button } = setUp();
    // Kept as a string, since a reference to the same object would show any change on both sides
    // of the comparison.
    const before = JSON.stringify(button()?.request?.body);
    await tap('MH12AB1234');
    // The second tap posts only because `tap` waited for the first answer; while one is pending, a
    // fetch is ignored.
    await tap('KA01CD5678');
    expect(repository.posts).toEqual([
      { url: '/lookup', body: { source: 'app', vehicle_number: 'MH12AB1234' } },
      { url: '/lookup', body: { source: 'app', vehicle_number: 'KA01CD5678' } },
    ]);
    expect(JSON.stringify(button()?.request?.body)).toBe(before);
  });

  // The CTA's type is written in capitals here, as the controller compares it ignoring case. The
  // first row has no pattern either, so only the length is tested.
  it.each([
    ['no body', {}, { '': 'MH12AB1234' }, { loaded_state: {} }],
    ['a "get" method', { method: 'get' }, { vehicle_number: 'MH12AB1234' }, WIDGET],
  ])('posts with %s', async (_, request, body, map) => {
    const { repository, tap } = setUp(() => ({}), map);
    await tap(
      'MH12AB1234',
      QelCtaData.fromMap({ type: 'FETCH_INPUT_API', request: { url: '/x', ...request } }),
    );
    expect(repository.posts).toEqual([{ url: '/x', body }]);
  });

  it('sends one POST for a double tap, and the next after the answer', async () => {
    const { controller, repository, context, button } = setUp();
    // Set before the first click, so that the answer is still pending when the second one comes.
    repository.held = true;
    controller.textController.text = 'MH12AB1234';
    controller.handleLoadedClick(context, button());
    controller.handleLoadedClick(context, button());
    await controller.settled();
    expect(controller.state).toBeInstanceOf(ViewLoadingState);
    repository.release();
    await new Promise((done) => setTimeout(done, 0));
    expect(repository.posts).toHaveLength(1);
    controller.handleLoadedClick(context, button());
    // No wait is needed: the click runs synchronously as far as the repository, which records the
    // post before its first `await`.
    expect(repository.posts).toHaveLength(2);
  });

  it('hands a CTA of another type to the dispatcher and stays as it is', async () => {
    const { controller, repository, handleCta, tap } = setUp();
    const state = controller.state;
    const nav = QelCtaData.fromMap({ type: 'nav', url: '/help' });
    await tap('MH12AB1234', nav);
    expect(handleCta.mock.calls).toEqual([[nav]]);
    expect(repository.posts).toEqual([]);
    // Compared by identity, so even a fresh loaded state would fail. Only a CTA that comes from an
    // answer brings the plate back.
    expect(controller.state).toBe(state);
  });
});

describe('the answer', () => {
  const toast = { type: 'toast', click_event_name: 'toast' };
  // Scripted answers by URL. "/lookup" leads to "/confirm", whose CTA is a toast, so one tap can
  // run a chain of two posts.
  const answers: Record<string, JsonMap | undefined> = {
    '/lookup': {
      data: { success_state: { cta: { primary: fetchCta('/confirm', { body: { step: 2 } }) } } },
    },
    '/confirm': { data: { cta: toast } },
    '/both': { data: { success_state: { cta: { primary: toast } }, cta: fetchCta('/lookup') } },
    '/its-error': { data: { error_state: { title: { text: 'Not found' } } } },
    '/empty': { data: {} },
    '/no-data': {},
    '/not-json': undefined,
    // A value of the wrong kind: the answer does not read.
    '/wrong': { data: { error_state: { title: 'Not found' } } },
  };
  // A URL without an entry gives `undefined`, which the repository turns into a failure.
  const route = (url: string | undefined) => answers[url ?? ''];

  it('follows the success CTA of the chain with the same number, then performs the last CTA and shows the plate again', async () => {
    const { controller, repository, handleCta, tap } = setUp(route);
    await tap('MH12AB1234');
    // The second body has `step` but no `source`: each post starts from the body of its own CTA
    // and adds the number under the widget's key.
    expect(repository.posts).toEqual([
      { url: '/lookup', body: { source: 'app', vehicle_number: 'MH12AB1234' } },
      { url: '/confirm', body: { step: 2, vehicle_number: 'MH12AB1234' } },
    ]);
    // Fetching CTAs are only tracked; the toast comes without options, so the dispatcher performs
    // it.
    expect(handleCta.mock.calls.map(([cta, options]) => [cta?.clickEventName, options])).toEqual([
      ['post /lookup', { trackOnly: true }],
      ['post /confirm', { trackOnly: true }],
      ['toast', undefined],
    ]);
    expect(controller.state).toBeInstanceOf(ViewLoadedState);
    expect(controller.textController.text).toBe('MH12AB1234');
  });

  // The last column is the error title. An answer without an `error_state` falls back to the
  // widget's own data, and so does a failed call.
  it.each([
    ['a success CTA before the CTA', '/both', ViewLoadedState, undefined],
    ['an error look of its own', '/its-error', ViewErrorState, 'Not found'],
    ['an empty object', '/empty', ViewErrorState, 'Own error'],
    ['no data', '/no-data', ViewErrorState, 'Own error'],
    ['a text that is not JSON', '/not-json', ViewErrorState, 'Own error'],
    ['a value of the wrong kind', '/wrong', ViewErrorState, 'Own error'],
    ['no URL', '', ViewErrorState, 'Own error'],
  ])('with %s', async (_, url, kind, title) => {
    const { controller, tap } = setUp(route);
    await tap('MH12AB1234', QelCtaData.fromMap(fetchCta(url)));
    expect(controller.state).toBeInstanceOf(kind);
    if (title !== undefined) {
      expect((controller.state as ViewErrorState).data?.errorState?.title?.text).toBe(title);
    }
  });

  it('is dropped when it comes after the widget left', async () => {
    const { controller, repository, handleCta, context, button } = setUp(route);
    repository.held = true;
    controller.textController.text = 'MH12AB1234';
    controller.handleLoadedClick(context, button());
    // Closed while the answer is still held, so the controller finds itself closed when the
    // `await` returns.
    await controller.close();
    repository.release();
    await new Promise((done) => setTimeout(done, 0));
    // Followed up, this answer would have posted to "/confirm" as well. The dispatcher's single
    // call is the tracking of the tap itself.
    expect(repository.posts).toHaveLength(1);
    expect(handleCta).toHaveBeenCalledTimes(1);
  });
});
