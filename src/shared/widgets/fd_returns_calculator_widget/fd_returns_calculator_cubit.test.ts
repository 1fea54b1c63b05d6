/*
 * Drives the calculator's cubit through scripted steps against an in-memory host and compares one
 * log of requests and emitted states. The host and the state subscriber write to the same array,
 * so the expected lists fix the order between a state and a request as well as their content.
 * Replies wait until a step answers them, which lets the tests deliver them out of order, after a
 * failure or after closing. The real repository and data parsing are used; only the network
 * assistant is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import { INetworkResponse } from '../../../core/assistants/network/network_response';
import type { FromMap, JsonMap } from '../../../core/utilities/json_reader';
import { FDReturnsCalculatorCubit } from './fd_returns_calculator_cubit';
import { FDReturnsCalculatorRepository } from './fd_returns_calculator_repository';
import type { FDReturnsCalculatorStates } from './fd_returns_calculator_states';
import { FDReturnsCalculatorWidgetData } from './fd_returns_calculator_widget_data';

type Answer = JsonMap | 'fail';

/**
 * A host in memory: each GET is logged with its query and waits until the
 * test answers it, in whatever order the test chooses.
 */
function heldHost(log: string[]) {
  // Resolvers of unanswered requests, oldest first; answering one removes it, so later positions
  // shift down by one.
  const pending: ((answer: Answer) => void)[] = [];
  const getWithApi = <T>(url: string, request: { queryParams?: unknown }, parser: FromMap<T>) => {
    // A Map keeps insertion order and holds a key once, so the logged query shows the order in
    // which the cubit built it, and a shared key appears a single time with the last value set.
    const query = [...(request.queryParams as Map<string, string>)]
      .map(([key, value]) => `${key}=${value}`)
      .join('&');
    log.push(`GET ${url}?${query}`);
    // The parser runs when the answer comes, not when the request is made. A 'fail' answer
    // resolves to a failure response; the promise is never rejected.
    return new Promise<INetworkResponse<T>>((resolve) =>
      pending.push((answer) =>
        resolve(
          answer === 'fail'
            ? INetworkResponse.failure('Rates are being updated')
            : INetworkResponse.success(parser(answer, '')),
        ),
      ),
    );
  };
  // The cast is needed because getWithApi is the one member provided; a call to anything else on
  // the assistant would throw.
  return { networkAssistant: { getWithApi } as unknown as INetworkAssistant, pending };
}

/**
 * The tag tells which source the figures came from: totals('A') gives the texts "A 1y", "A 3y" and
 * "A 5y".
 */
const totals = (tag: string) => ({
  data: [1, 3, 5].map((duration) => ({ duration, total_return: { text: `${tag} ${duration}y` } })),
});

/**
 * The starting point of the cases: amount 100000, issuer bank7 through is_selected, and a duration
 * of 3 years.
 */
const BASE: JsonMap = {
  calculation_api: { endpoint: '/calc', api_keys: ['amount', 'vendor_id'] },
  amounts_list: { default_selection: 100000 },
  duration_data: {
    default_selected_duration: 3,
    time_period: [1, 3, 5].map((value) => ({ value })),
  },
  vendor_list: {
    list: [
      { vendor_id: 'bank7', title: { text: 'Bank Seven' }, is_selected: true },
      { vendor_id: 'bank9', title: { text: 'Bank Nine' } },
    ],
  },
  total_return_for_durations: totals('config'),
};

/** A reply of fresh totals and two periods, 2 and 4 years. */
const reply = (tag: string): JsonMap => ({
  data: {
    total_return_for_durations: totals(tag),
    duration_data: { time_period: [{ value: 2 }, { value: 4 }] },
  },
});

function describeState(state: FDReturnsCalculatorStates): string {
  switch (state.kind) {
    case 'sliderAmountChanged':
      return `amount ${state.amount}`;
    case 'amountCalculated':
      // Takes the first item whatever duration is chosen, so "amount figures A 1y" identifies the
      // reply and does not mean that one year is selected.
      return `amount figures ${state.totalReturn?.data?.[0]?.totalReturn?.text}`;
    case 'vendorChanged':
      return `vendor ${state.vendorId} ${state.vendorTitle}`;
    case 'vendorCalculated':
      return `vendor figures ${state.totalReturn?.data?.[0]?.totalReturn?.text}`;
    case 'durationChanged':
      return `duration #${state.index} ${state.duration}`;
    default:
      // States logged by kind alone, such as 'amountCalculating', end up here.
      return state.kind;
  }
}

/**
 * A chip step gives the position and then the years: ['chip', 2, 5] is the third chip, worth 5
 * years.
 */
type Step =
  | readonly ['release', number]
  | readonly ['vendor', string, string]
  | readonly ['chip', number, number]
  /** Answers the request at that place among those still waiting (the oldest by default). */
  | readonly ['answer', Answer, number?]
  | readonly ['close'];

/**
 * A timer callback runs after the queued promise callbacks, so the awaits inside the cubit have
 * moved on before the next step starts.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps; the log holds the requests and the states, in the order they happened. */
async function run(config: JsonMap, steps: readonly Step[]) {
  const log: string[] = [];
  const host = heldHost(log);
  const cubit = new FDReturnsCalculatorCubit(
    new FDReturnsCalculatorRepository(host.networkAssistant),
    FDReturnsCalculatorWidgetData.fromMap(config),
  );
  // Subscribed before the first step; the initial state is not logged, which is why a run without
  // steps expects an empty log.
  cubit.subscribe((state) => log.push(describeState(state)));
  for (const step of steps) {
    switch (step[0]) {
      case 'release':
        // Not awaited, because this promise settles only after the reply is handled, and the reply
        // comes from a later step; awaiting it here would hang the run.
        void cubit.updatedAmount(step[1]);
        break;
      case 'vendor':
        void cubit.updateVendor(step[1], step[2]);
        break;
      case 'chip':
        cubit.changeDuration(step[1], step[2]);
        break;
      case 'answer':
        // Without a position the oldest waiting request is answered; with 1, the second oldest.
        host.pending.splice(step[2] ?? 0, 1)[0](step[1]);
        break;
      case 'close':
        void cubit.close();
        break;
    }
    await flush();
  }
  return { log, cubit, waiting: host.pending.length };
}

const GET = (query: string) => `GET /calc?${query}`;

describe('FDReturnsCalculatorCubit', () => {
  // Each row holds a name, a configuration, the steps and the whole expected log. With the single
  // api key 'K' the amount is set first and then overwritten by the issuer, leaving K=bank9.
  // Tapping the lit chip twice logs one line, since the second state equals the first.
  it.each<[string, JsonMap, readonly Step[], readonly string[]]>([
    [
      'a slider release asks with the amount and the chosen issuer',
      BASE,
      [
        ['release', 50000],
        ['answer', reply('A')],
      ],
      [
        'amount 50000',
        'amountCalculating',
        GET('amount=50000&vendor_id=bank7'),
        'amount figures A 1y',
      ],
    ],
    [
      'a vendor tap shows the issuer at once, then its figures from their first period',
      BASE,
      [
        ['vendor', 'bank9', 'Bank Nine'],
        ['answer', reply('B')],
      ],
      [
        'vendor bank9 Bank Nine',
        'vendorCalculating',
        GET('amount=100000&vendor_id=bank9'),
        'vendor figures B 1y',
        'duration #0 2',
      ],
    ],
    ['a chip tap looks up and asks nothing', BASE, [['chip', 2, 5]], ['duration #2 5']],
    [
      'the lit chip again changes nothing',
      BASE,
      [
        ['chip', 1, 3],
        ['chip', 1, 3],
      ],
      ['duration #1 3'],
    ],
    [
      'without an endpoint nothing is asked',
      { ...BASE, calculation_api: { api_keys: ['amount', 'vendor_id'] } },
      [['release', 50000]],
      ['amount 50000', 'amountCalculating'],
    ],
    [
      'one api key names both values, the issuer winning',
      { ...BASE, calculation_api: { endpoint: '/calc', api_keys: ['K'] } },
      [['vendor', 'bank9', 'Bank Nine']],
      ['vendor bank9 Bank Nine', 'vendorCalculating', GET('K=bank9')],
    ],
    [
      'a failure ends silently; the next request carries its amount',
      BASE,
      [
        ['release', 50000],
        ['answer', 'fail'],
        ['vendor', 'bank9', 'Bank Nine'],
        ['answer', reply('B')],
      ],
      [
        'amount 50000',
        'amountCalculating',
        GET('amount=50000&vendor_id=bank7'),
        'vendor bank9 Bank Nine',
        'vendorCalculating',
        GET('amount=50000&vendor_id=bank9'),
        'vendor figures B 1y',
        'duration #0 2',
      ],
    ],
    [
      'no issuer marked and none tapped: the issuer is "null"',
      { ...BASE, vendor_list: { list: [{ vendor_id: 'bank7' }] } },
      [['release', 50000]],
      ['amount 50000', 'amountCalculating', GET('amount=50000&vendor_id=null')],
    ],
    [
      'no starting amount: the amount is "null"',
      { ...BASE, amounts_list: undefined },
      [['vendor', 'bank9', 'Bank Nine']],
      ['vendor bank9 Bank Nine', 'vendorCalculating', GET('amount=null&vendor_id=bank9')],
    ],
    [
      'a vendor reply without periods leaves no duration, chip 0 lit',
      BASE,
      [
        ['vendor', 'bank9', 'Bank Nine'],
        ['answer', { data: { total_return_for_durations: totals('C') } }],
      ],
      [
        'vendor bank9 Bank Nine',
        'vendorCalculating',
        GET('amount=100000&vendor_id=bank9'),
        'vendor figures C 1y',
        'duration #0 undefined',
      ],
    ],
  ])('%s', async (_, config, steps, expected) => {
    const { log } = await run(config, steps);
    // The full log is compared, so an extra state or request fails a row just as a missing one
    // does.
    expect(log).toEqual(expected);
  });

  it('starts from the configuration: no request, the default duration looked up', async () => {
    const { log, cubit, waiting } = await run(BASE, []);
    expect([log, waiting]).toEqual([[], 0]);
    // The default duration of 3 picks the middle item of the configured totals.
    expect(cubit.getTotalReturnsBasedOnDuration()?.text).toBe('config 3y');
  });

  it.each([
    ['in order', 0],
    ['out of order', 1],
  ])('applies only the reply to the latest of two releases, answered %s', async (_, first) => {
    // With first at 1 the 60000 request is answered while the 50000 one still waits; the older
    // reply then arrives last and must be dropped.
    const { log, cubit } = await run(BASE, [
      ['release', 50000],
      ['release', 60000],
      // The request answered first: the older one (0) or the newer one (1).
      ['answer', reply(first === 0 ? 'old' : 'new'), first],
      ['answer', reply(first === 0 ? 'new' : 'old')],
    ]);
    expect(log.filter((line) => line.startsWith('amount figures'))).toEqual([
      'amount figures new 1y',
    ]);
    // An amount reply leaves the chosen duration alone: it stays 3 although the reply lists
    // periods of 2 and 4 years.
    expect(cubit.getTotalReturnsBasedOnDuration()?.text).toBe('new 3y');
    // The amount is set on release, before any reply, so it holds the last value in both orders.
    expect(cubit.amount).toBe(60000);
  });

  it('a reply after closing changes neither the states nor the data', async () => {
    const { log, cubit } = await run(BASE, [
      ['release', 50000],
      ['close'],
      ['answer', reply('late')],
    ]);
    // The request had already gone out before closing, so its line stays; the late reply adds none
    // after it.
    expect(log).toEqual(['amount 50000', 'amountCalculating', GET('amount=50000&vendor_id=bank7')]);
    expect(cubit.getTotalReturnsBasedOnDuration()?.text).toBe('config 3y');
  });
});
