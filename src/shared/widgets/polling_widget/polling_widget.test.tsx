import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { CtaDispatcher, WidgetServices } from '../widget/widget_services';
import { FakeNetworkAssistant, fakeServices, WithServices } from '../../testing/fake_app_services';
import { PollingBaseWidget } from './polling_widget';
import { PollingWidgetData } from './polling_widget_data';

const pollingWidget = (
  url: string,
  retry: boolean,
  interval?: number,
  name = 'polling_widget',
) => ({
  widgetTemplateName: name,
  widget_properties: {
    polling_request_data: { request: { url }, polling_interval: interval, retry },
  },
});

/** A server answer: its CTA, whose sheet content carries the widgets of the next cycle. */
const answer = (widgets: JsonMap[] | undefined, type = 'nav') => ({
  data: {
    cta: {
      type,
      data:
        widgets === undefined
          ? undefined
          : { widget_response: { data: { content_section: { widgets } } } },
    },
  },
});

let ctaHandler: ReturnType<typeof vi.fn<CtaDispatcher>>;
let alert: ReturnType<typeof vi.fn<WidgetServices['showErrorAlert']>>;

beforeEach(() => {
  vi.useFakeTimers();
  ctaHandler = vi.fn<CtaDispatcher>();
  alert = vi.fn<WidgetServices['showErrorAlert']>();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function poll(first: JsonMap, network: FakeNetworkAssistant) {
  return render(
    <WithServices
      services={fakeServices(network)}
      widgets={{ handleCta: (cta, options) => ctaHandler(cta, options), showErrorAlert: alert }}
    >
      <PollingBaseWidget data={PollingWidgetData.fromMap(first)} />
    </WithServices>,
  );
}

const start = (url: string) => pollingWidget(url, true).widget_properties;
const urls = (network: FakeNetworkAssistant) => network.requests.map((r) => r.url);

describe('PollingWidget', () => {
  it('asks again on every "retry" answer, then performs the final CTA once and stops', async () => {
    let count = 0;
    const network = new FakeNetworkAssistant((url) => {
      count += 1;
      return count <= 3
        ? { body: answer([pollingWidget(url, true, 1)]) }
        : { body: answer([pollingWidget(url, false)], 'done') };
    });
    const view = poll(start('/task'), network);
    await vi.advanceTimersByTimeAsync(0);
    expect(network.requests).toHaveLength(1);
    // Equal answers still start a cycle each: three waits of a second, three more requests.
    for (const expected of [2, 3, 4]) {
      await vi.advanceTimersByTimeAsync(999);
      expect(network.requests).toHaveLength(expected - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(network.requests).toHaveLength(expected);
    }
    expect(network.requests.every((r) => r.request.queryParams === undefined)).toBe(true);
    expect(ctaHandler).toHaveBeenCalledOnce();
    expect(ctaHandler).toHaveBeenCalledWith(expect.objectContaining({ type: 'done' }), {
      shouldTrack: true,
      trackOnly: false,
    });
    view.rerender(
      <WithServices
        services={fakeServices(network)}
        widgets={{ handleCta: (cta, options) => ctaHandler(cta, options), showErrorAlert: alert }}
      >
        <PollingBaseWidget data={PollingWidgetData.fromMap(start('/task'))} />
      </WithServices>,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(network.requests).toHaveLength(4);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 1000],
    ['zero', 0, 1000],
    ['negative', -5, 1000],
    ['two seconds', 2, 2000],
  ])('waits at least a second between requests, interval %s', async (_, interval, wait) => {
    const network = new FakeNetworkAssistant((url) => ({
      body: answer([pollingWidget(url, true, interval)]),
    }));
    poll(start('/task'), network);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(network.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(network.requests).toHaveLength(2);
  });

  it('takes the first polling widget, named in any case, and asks its URL next', async () => {
    const network = new FakeNetworkAssistant((url) =>
      url === '/first'
        ? {
            body: answer([
              { widgetTemplateName: 'tag_widget', widget_properties: {} },
              pollingWidget('/second', true, 1, 'POLLING_WIDGET'),
              pollingWidget('/third', true, 1),
            ]),
          }
        : { body: answer([pollingWidget(url, false)]) },
    );
    poll(start('/first'), network);
    await vi.advanceTimersByTimeAsync(1000);
    expect(urls(network)).toEqual(['/first', '/second']);
  });

  it('ends silently on an answer without a polling widget, or one that asks nothing more without a CTA', async () => {
    const silent = [answer(undefined), answer([{ widgetTemplateName: 'tag_widget' }])];
    for (const body of silent) {
      const network = new FakeNetworkAssistant(() => ({ body }));
      poll(start('/task'), network);
      await vi.advanceTimersByTimeAsync(5000);
      expect(network.requests).toHaveLength(1);
      cleanup();
    }
    expect(ctaHandler).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request, with its message', '/task', 'Service down', 'Service down'],
    ['no URL', '', undefined, 'Something went wrong !!'],
  ])('shows the error alert for %s and polls no more', async (_, url, failure, message) => {
    const network = new FakeNetworkAssistant(() => ({ failure: failure ?? 'unused' }));
    poll(start(url), network);
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledWith(message);
    await vi.advanceTimersByTimeAsync(5000);
    expect(network.requests).toHaveLength(url === '' ? 0 : 1);
    expect(alert).toHaveBeenCalledOnce();
  });

  it('ignores the answer of a request in flight once the widget has left the page', async () => {
    let release!: () => void;
    const network = new FakeNetworkAssistant(() => ({
      body: answer([pollingWidget('/t', false)]),
    }));
    network.gate = new Promise((done) => (release = done));
    const view = poll(start('/task'), network);
    await vi.advanceTimersByTimeAsync(0);
    view.unmount();
    release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ctaHandler).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
