/*
 * Drives the whole calculator card through the DOM: bar animation, duration chips, issuer choice,
 * both kinds of amount slider and the text button. Each test calls draw, which mounts the card
 * over a fake network, then acts through clicks or keys and reads the result back from roles,
 * texts and data attributes. A fake clock is installed before each test, so bar phases move only
 * when advance is called; the issuer test goes back to the real clock to wait for its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { FakeNetworkAssistant, fakeServices, WithServices } from '../../testing/fake_app_services';
import { FDReturnsCalculatorBaseWidget } from './fd_returns_calculator_widget';
import { FDReturnsCalculatorWidgetData } from './fd_returns_calculator_widget_data';

/**
 * One bar of the graph; its title repeats the rate, so 7.5 reads "7.5%".
 */
const bar = (rate: number, label: string) => ({
  interest_rate: rate,
  color: '#1366E8',
  title: { text: `${rate}%` },
  graph_subtitle: { text: label },
});
/**
 * Only the first column varies with the duration; the other two stay at 7 and 3.
 */
const graph = (duration: number, rate: number) => ({
  duration,
  graph_data: {
    column1: bar(rate, 'Bank Seven'),
    column2: bar(7, 'Large bank'),
    column3: bar(3, 'Savings'),
  },
});

/**
 * Durations 1 and 3 each have a graph and a total, so either chip finds figures without a request.
 * 3 is the default and "bank7" is the marked issuer, which the first assertions of several tests
 * rely on.
 */
const CONFIG: JsonMap = {
  subtitle: { text: '100000' },
  returns_duration: { text: '3 Year ' },
  calculation_api: { endpoint: '/calc', api_keys: ['amount', 'vendor_id'] },
  amounts_list: {
    default_selection: 100000,
    minimum_value: 10000,
    maximum_value: 1000000,
    divisions: 99,
  },
  vendor_list: {
    list: [
      { vendor_id: 'bank7', title: { text: 'Bank Seven' }, is_selected: true },
      { vendor_id: 'bank9', title: { text: 'Bank Nine' } },
    ],
  },
  duration_data: {
    default_selected_duration: 3,
    time_period: [1, 3].map((value) => ({ value, title: { text: `${value}Y` } })),
  },
  graph_duration_data: { list: [graph(1, 7.5), graph(3, 8)] },
  total_return_for_durations: {
    data: [
      { duration: 1, total_return: { text: '₹7,714' } },
      { duration: 3, total_return: { text: '₹26,824' } },
    ],
  },
};

/** The vendor reply: its own periods, and "Bank Nine" figures. */
const VENDOR_REPLY = {
  data: {
    duration_data: {
      time_period: [2, 4].map((value) => ({ value, title: { text: `${value}Y` } })),
    },
    total_return_for_durations: { data: [{ duration: 2, total_return: { text: '₹15,000' } }] },
  },
};

function draw(config: JsonMap = CONFIG) {
  // Every request gets the vendor reply, including one made by releasing the amount slider.
  const network = new FakeNetworkAssistant(() => ({ body: VENDOR_REPLY }));
  const requests = network.requests;
  const callbacks = new GenericCallBackList({
    onCtaClick: vi.fn(),
    onKeyValueTypeChanged: vi.fn(),
  });
  const view = render(
    <WithServices services={fakeServices(network)}>
      <FDReturnsCalculatorBaseWidget
        data={FDReturnsCalculatorWidgetData.fromMap(config)}
        callbacks={callbacks}
      />
    </WithServices>,
  );
  return { ...view, requests, callbacks };
}

/**
 * The phase of each bar in document order, so the first entry belongs to the first column.
 */
const phases = () =>
  [...document.querySelectorAll('[data-bar]')].map((element) => element.getAttribute('data-state'));
/**
 * Moves the clock on by ms from where it stands, not to an absolute time. Callers await it so that
 * the renders caused by the fired timers are done before they look at the DOM.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Returns the attribute's text, "true" or "false", and throws if no button, or more than one, has
 * that name.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FDReturnsCalculatorBaseWidget', () => {
  it('grows the three bars after 220, 420 and 620 ms, each over 300 ms, and again on a chip', async () => {
    draw();
    // Each entry waits further from the one before, so the checks fall at 219, 220, 420, 520, 620
    // and 920 ms. The first bar is grown at 220 + 300 = 520, while the third has not yet started.
    const timeline: [number, string[]][] = [
      [219, ['waiting', 'waiting', 'waiting']],
      [1, ['growing', 'waiting', 'waiting']],
      [200, ['growing', 'growing', 'waiting']],
      [100, ['grown', 'growing', 'waiting']],
      [100, ['grown', 'growing', 'growing']],
      [300, ['grown', 'grown', 'grown']],
    ];
    for (const [ms, expected] of timeline) {
      await advance(ms);
      expect(phases()).toEqual(expected);
    }
    // The default duration's figures: 8 % high at 16 px a percent.
    expect((document.querySelector('[data-bar]') as HTMLElement).style.height).toBe('128px');

    fireEvent.click(screen.getByRole('button', { name: '1Y' }));
    // No time has passed since the click: the bars must already be back at the start.
    expect(phases()).toEqual(['waiting', 'waiting', 'waiting']);
    expect(screen.getByText('₹7,714')).toBeTruthy();
    // 920 ms is the last bar's delay of 620 plus its 300 of growth. The one-year rate then gives
    // 7.5 × 16 = 120 px.
    await advance(920);
    expect((document.querySelector('[data-bar]') as HTMLElement).style.height).toBe('120px');

    // The chip already lit: nothing starts again.
    fireEvent.click(screen.getByRole('button', { name: '1Y' }));
    expect(phases()).toEqual(['grown', 'grown', 'grown']);
  });

  it('a bar that goes clears its timers as it goes, not a paint later', () => {
    // The spies go on before drawing, since the timers are set while the card mounts. They still
    // call through to the fake clock, so the recorded results are real ids that can be matched
    // against those cleared.
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const { unmount } = draw();
    // Two per bar: its growth and its texts.
    const bars = set.mock.results
      .filter((_, i) => [220, 420, 620, 520, 720, 920].includes(set.mock.calls[i][1] as number))
      .map((result) => result.value as unknown);
    expect(bars).toHaveLength(6);
    unmount();
    // Read straight after unmount, with no awaiting in between; a cleanup that ran later would
    // leave ids uncleared here.
    const cleared = new Set(clear.mock.calls.map(([id]) => id as unknown));
    expect(bars.filter((id) => !cleared.has(id))).toEqual([]);
  });

  it('rings the marked issuer, then the tapped one at once; its figures follow from their first period', async () => {
    const { requests } = draw();
    expect([pressed('Bank Seven'), pressed('Bank Nine')]).toEqual(['true', 'false']);
    expect([pressed('1Y'), pressed('3Y')]).toEqual(['false', 'true']);

    // findByText below polls and times out by timers, which would stand still on the fake clock.
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Bank Nine' }));
    expect([pressed('Bank Seven'), pressed('Bank Nine')]).toEqual(['false', 'true']);
    // The name line and the first column's subtitle name the issuer before the reply.
    expect(screen.getAllByText('Bank Nine')).toHaveLength(2);

    await screen.findByText('₹15,000');
    // The reply names no default duration, so its first period, 2, is the one lit.
    expect([pressed('2Y'), pressed('4Y')]).toEqual(['true', 'false']);
    expect(screen.getByText('2 Year')).toBeTruthy();
    // The amount is the configured default selection, and the keys come from "api_keys" in order:
    // amount first, vendor id second.
    expect(Object.fromEntries(requests[0].request.queryParams as Map<string, string>)).toEqual({
      amount: '100000',
      vendor_id: 'bank9',
    });
  });

  it('shows the amount grouped, and on release the new one; the slider starts within its bounds', async () => {
    const { requests } = draw({
      ...CONFIG,
      amounts_list: {
        default_selection: 500,
        minimum_value: 10000,
        maximum_value: 1000000,
        divisions: 99,
      },
    });
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'Amount' });
    // The start of 500 is below the minimum, so the thumb sits at 10000. The amount line above
    // reads the subtitle's text instead and is not affected.
    expect(slider.getAttribute('aria-valuenow')).toBe('10000');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // Nothing is reported while the slider moves.
    expect(requests).toEqual([]);
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    // One step is (1000000 − 10000) / 99 = 10000, so a single arrow press goes from 10000 to
    // 20000.
    expect(screen.getByText('₹20,000')).toBeTruthy();
    expect(
      requests.map((r) => Object.fromEntries(r.request.queryParams as Map<string, string>)),
    ).toEqual([{ amount: '20000', vendor_id: 'bank7' }]);
  });

  it('with "amount_slider" reports to the page and asks the endpoint nothing', () => {
    const { requests, callbacks } = draw({
      ...CONFIG,
      amount_slider: {
        slider_data: {
          api_key: 'amount',
          division_count: 2,
          on_change_type: 'refresh_with_params',
          divisions_data: ['50000', '100000', '200000'].map((value) => ({
            label: value,
            api_value: value,
          })),
        },
      },
    });
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    // Two divisions join three values; one step from "50000" gives "100000", passed on under the
    // slider's own key and change type.
    expect(callbacks.onKeyValueTypeChanged).toHaveBeenCalledWith({
      key: 'amount',
      value: '100000',
      type: 'refresh_with_params',
    });
    expect(requests).toEqual([]);
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
  });

  it('hands the text button’s CTA to the page', () => {
    const { callbacks } = draw({
      ...CONFIG,
      text_button: {
        list: [
          {
            type: 'text-cta',
            title: { text: 'Book now' },
            button: { primary: { type: 'toast', click_event_name: 'book' } },
          },
        ],
      },
    });
    fireEvent.click(screen.getByText('Book now'));
    // Matches only the event name, so other fields of the CTA may change without breaking this.
    expect(callbacks.onCtaClick).toHaveBeenCalledWith(
      expect.objectContaining({ clickEventName: 'book' }),
    );
  });
});
