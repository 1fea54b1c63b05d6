/*
 * Drives the policy tenure controller without drawing anything and compares one ordered text log
 * with the expected lines. `run` builds a controller over a `HeldRepository` and plays a case's
 * steps one by one, while requests, emitted states and page callbacks all append to the same
 * array. Since the repository holds a reply until an `answer` step, a case can place another
 * choice, or a close, between a request and its reply. `config` gives the starting values and
 * `reply` wraps the same record with new ones.
 */
import { describe, expect, it } from 'vitest';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import {
  INetworkResponse,
  type INetworkResponse as Response,
} from '../../../core/assistants/network/network_response';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { fakeServices } from '../../testing/fake_app_services';
import {
  InstaTermPolicyTenureWidgetViewController,
  InstaTermPolicyTenureWidgetViewState,
} from './insta_term_policy_tenure_widget_controller';
import {
  InstaTermPolicyTenureWidgetData,
  InstaTermPolicyTenureWidgetUpdateData,
} from './insta_term_policy_tenure_widget_data';
import { InstaTermWidgetViewRepository } from './insta_term_policy_tenure_widget_repository';

/**
 * A map is a successful body, 'fail' a response that reports failure, and 'throw' a rejected
 * promise, which the controller has to catch.
 */
type Answer = JsonMap | 'fail' | 'throw';

/** A repository in memory: each request is logged and waits until the test answers it. */
class HeldRepository extends InstaTermWidgetViewRepository {
  /**
   * Oldest request first; an `answer` step takes from the front.
   */
  readonly pending: ((answer: Answer) => void)[] = [];

  /**
   * The empty network assistant is never called, because the override below answers without it.
   */
  constructor(private readonly log: string[]) {
    super({} as INetworkAssistant);
  }

  /**
   * The query is written out at the moment of the call. The controller passes its live map, which
   * a later reply or restore changes, so keeping the map itself would log the wrong values.
   * Without a URL the result is undefined at once and nothing is added to `pending`, so such a
   * case needs no `answer` step.
   */
  override updateApiCall(selection: ReadonlyMap<string, string>, url: string | undefined) {
    const query = [...selection].map(([k, v]) => `${k}=${v}`).join('&');
    this.log.push(`GET ${url} ${query}`);
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return new Promise<Response<InstaTermPolicyTenureWidgetUpdateData> | undefined>(
      (resolve, reject) => {
        this.pending.push((answer) => {
          if (answer === 'throw') reject(new Error('host call failed'));
          else if (answer === 'fail') resolve(INetworkResponse.failure('Plans are being updated'));
          else
            resolve(
              INetworkResponse.success(InstaTermPolicyTenureWidgetUpdateData.fromMap(answer)),
            );
        });
      },
    );
  }
}

/**
 * `extra` is spread last, so a case can replace a default as well as add to it: `update_url: null`
 * takes the URL away.
 */
const config = (extra: JsonMap = {}) => ({
  update_url: '/update',
  cover_till_age_api_key: 'cover_age',
  cover_till_age_initial_selected_api_value: '60',
  premium_paid_api_key: 'pay_mode',
  premium_paid_initial_selected_api_value: 'REGULAR',
  premium_paying_term_query_name: 'pay_term',
  premium_paying_term_initial_selected_api_value: '30',
  ...extra,
});

/** A reply: the same record with new current values (and whatever else the case adds). */
const reply = (age: string, mode: string, term: string, extra: JsonMap = {}) => ({
  data: {
    widgetTemplateName: 'insta_term_policy_tenure_widget',
    widget_properties: config({
      cover_till_age_initial_selected_api_value: age,
      premium_paid_initial_selected_api_value: mode,
      premium_paying_term_initial_selected_api_value: term,
      ...extra,
    }),
  },
});

/**
 * The key and value of 'choose' may be undefined so that a choice without a key can be played.
 * 'chips' carries just a value, as its key is always `pay_mode`.
 */
type Step =
  | readonly ['choose', string | undefined, string | undefined]
  | readonly ['chips', string]
  | readonly ['answer', Answer]
  | readonly ['close'];

/** Runs the steps; the log holds requests, states, reports to the page and handed CTAs, in order. */
async function run(data: JsonMap, steps: readonly Step[]) {
  const log: string[] = [];
  const repository = new HeldRepository(log);
  const services = fakeServices();
  const callbacks = new GenericCallBackList({
    onKeyValueChanged: (key, value) => log.push(`${key} = ${value}`),
    // Logs 'id' when the key is the controller's own, so expected lines need no real id.
    // `controller` is declared further down, so this callback must not run before construction
    // ends; the constructor's seeding fills the selection without reporting.
    onValidationChanged: (key, valid) => log.push(`${key === controller.id ? 'id' : key} ${valid}`),
    onCtaClick: (cta) => log.push(`cta ${cta?.clickEventName}`),
  });
  const controller = new InstaTermPolicyTenureWidgetViewController(
    InstaTermPolicyTenureWidgetData.fromMap(data),
    callbacks,
    new InstaTermPolicyTenureWidgetViewState(),
    services.analyticsAssistant,
    services.broadCast,
    repository,
    services.router,
  );
  controller.subscribe((state) => log.push(`state ${state.constructor.name}`));
  for (const step of steps) {
    switch (step[0]) {
      case 'choose':
        controller.updateKeyValueSelection(step[1], step[2]);
        break;
      case 'chips':
        // The flag matters: a chips report equal to the shown value is ignored, while the same
        // call without the flag would send a request.
        controller.updateKeyValueSelection('pay_mode', step[1], { fromChips: true });
        break;
      case 'answer':
        // With nothing pending the step does nothing.
        repository.pending.shift()?.(step[1]);
        break;
      case 'close':
        await controller.close();
        break;
    }
    // A timer runs after the promise callbacks already queued, so the controller finishes with an
    // answer, and with a waiting choice it then sends, before the next step starts.
    await new Promise((resolve) => setTimeout(resolve));
  }
  return { log, controller };
}

/**
 * The selection keeps the order in which keys were seeded: age, mode, term. Reports to the page
 * run the other way, term first.
 */
const SEEDED = 'cover_age=60&pay_mode=REGULAR&pay_term=30';

describe('InstaTermPolicyTenureWidgetViewController', () => {
  // Two cases are worth tracing. With age 65 out, the terms 10 and 15 share one waiting slot, so
  // 15 replaces 10; the reply seeds 30, then 15 is set over it and sent. When a reply renames the
  // term key, `pay_term` stays in the map and `term_years` joins at the end, so the next choice
  // sends `pay_term=25` with `term_years=20` after it.
  it.each<[string, JsonMap, Step[], string[]]>([
    [
      "sends the whole seeded selection with a choice, and shows the reply's values",
      config(),
      [
        ['chips', 'REGULAR'],
        ['choose', 'cover_age', '65'],
        ['answer', reply('65', 'LIMITED', '20')],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewLoadedState',
        'pay_term = 20',
        'pay_mode = LIMITED',
        'cover_age = 65',
        'id true',
      ],
    ],
    [
      'takes a chips report of another value as a choice',
      config(),
      [['chips', 'SINGLE']],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=60&pay_mode=SINGLE&pay_term=30',
      ],
    ],
    [
      'keeps keys a reply no longer names, and uses its own keys after it',
      config(),
      [
        ['choose', 'cover_age', '65'],
        ['answer', reply('65', 'LIMITED', '20', { premium_paying_term_query_name: 'term_years' })],
        ['choose', 'pay_term', '25'],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewLoadedState',
        'term_years = 20',
        'pay_mode = LIMITED',
        'cover_age = 65',
        'id true',
        'state ViewLoadingState',
        'id false',
        `GET /update cover_age=65&pay_mode=LIMITED&pay_term=25&term_years=20`,
      ],
    ],
    [
      'queues the last choice made while a request is out and sends it after the reply',
      config(),
      [
        ['choose', 'cover_age', '65'],
        ['choose', 'pay_term', '10'],
        ['choose', 'pay_term', '15'],
        ['answer', reply('65', 'REGULAR', '30')],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewLoadedState',
        'pay_term = 30',
        'pay_mode = REGULAR',
        'cover_age = 65',
        'id true',
        // The next request goes out as the reply's last event is handled.
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=15',
        'state ViewLoadingState',
        'id false',
      ],
    ],
    [
      'recovers from a failed reply with the selection as it was, and takes choices again',
      config(),
      [
        ['choose', 'cover_age', '65'],
        ['answer', 'fail'],
        ['choose', 'pay_term', '25'],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewRestoredState',
        'id true',
        'state ViewLoadingState',
        'id false',
        `GET /update ${SEEDED.replace('pay_term=30', 'pay_term=25')}`,
      ],
    ],
    [
      'recovers from a host call that fails',
      config(),
      [
        ['choose', 'cover_age', '65'],
        ['answer', 'throw'],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewRestoredState',
        'id true',
      ],
    ],
    [
      'recovers at once without an update URL',
      config({ update_url: null }),
      [['choose', 'cover_age', '65']],
      [
        'state ViewLoadingState',
        'id false',
        'GET undefined cover_age=65&pay_mode=REGULAR&pay_term=30',
        'state ViewRestoredState',
        'id true',
      ],
    ],
    [
      "hands the page an auto-trigger reply's CTA and shows the content before the choice",
      config(),
      [
        ['choose', 'pay_term', '10'],
        [
          'answer',
          reply('60', 'REGULAR', '10', {
            auto_trigger_cta: { primary: { type: 'nav', click_event_name: 'go_quote' } },
          }),
        ],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=60&pay_mode=REGULAR&pay_term=10',
        'cta go_quote',
        'state ViewRestoredState',
        'id true',
      ],
    ],
    [
      'drops a reply that comes after the widget is gone, its CTA too',
      config(),
      [
        ['choose', 'pay_term', '10'],
        ['close'],
        [
          'answer',
          reply('60', 'REGULAR', '10', {
            auto_trigger_cta: { primary: { type: 'nav', click_event_name: 'go_quote' } },
          }),
        ],
      ],
      [
        'state ViewLoadingState',
        'id false',
        'GET /update cover_age=60&pay_mode=REGULAR&pay_term=10',
      ],
    ],
    [
      'ignores a choice without a key',
      config(),
      [
        ['choose', '', '65'],
        ['choose', undefined, '65'],
      ],
      [],
    ],
  ])('%s', async (_, data, steps, expected) => {
    const { log } = await run(data, steps);
    // The whole log is compared, so an extra report or a changed order fails a case as surely as a
    // missing line. For the keyless choices the empty list means no state, no report and no
    // request.
    expect(log).toEqual(expected);
  });

  it("reports the values shown: the reply's once one is shown", async () => {
    const { log, controller } = await run(config(), [
      ['choose', 'cover_age', '65'],
      ['answer', reply('65', 'LIMITED', '20')],
    ]);
    // Emptied in place, because the controller's callbacks hold this very array.
    log.length = 0;
    // The data passed in still says 60, REGULAR and 30, yet the reply's 65, LIMITED and 20 are
    // reported: a shown reply wins over the widget's own data even when the page hands that data
    // down again.
    controller.reportShownValues(InstaTermPolicyTenureWidgetData.fromMap(config()));
    expect(log).toEqual(['pay_term = 20', 'pay_mode = LIMITED', 'cover_age = 65']);
  });
});
