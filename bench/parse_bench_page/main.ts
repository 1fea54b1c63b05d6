import { MainAnalyticsAssistant } from '../../src/app/assistants/analytics/main_analytics_assistant';
import { MainNetworkAssistant } from '../../src/app/assistants/network/main_network_assistant';
import { MainAppSession } from '../../src/app/main_app/main_app_session';
import { ChannelNames } from '../../src/core/app_session/channel_names';
import {
  WorkerJsonDecoder,
  type JsonDecoder,
} from '../../src/core/assistants/network/background_json';
import { BridgePeer, MethodChannel, type HostTransport } from '../../src/core/bridge';
import { asJsonMap, reader, type JsonMap } from '../../src/core/utilities/json_reader';

export type Mode = 'main-thread JSON.parse' | 'worker per response' | 'reused worker';

/** A page response of about `bytes` bytes: widgets with texts, colours, CTAs and lists. */
function pageResponse(bytes: number): string {
  const widgets: unknown[] = [];
  let size = 0;
  // Adds widgets until their JSON, with one character each for the comma, reaches `bytes`. The
  // text therefore ends up slightly longer than asked: by part of the last widget and the wrapper
  // around the list.
  for (let i = 0; size < bytes; i++) {
    const widget = {
      widget_template_name: i % 3 === 0 ? 'TEXT_IMAGE_SPAN_WIDGET' : 'CARD_WIDGET',
      widget_data: {
        title: { text: `Fixed deposit plan ${i}`, color: '#191C1F', font: 'Basier600' },
        subtitle: { text: 'Earn up to 8.5% p.a. with monthly payouts', color: '#283964' },
        image: { png: `https://cdn.example/img/${i}.png`, height: 40, width: 40 },
        rows: Array.from({ length: 6 }, (_, r) => ({
          label: `Tenure ${r + 1} years`,
          value: (7 + r * 0.25).toFixed(2),
          selected: r === 2,
        })),
        cta: { title: 'Invest now', type: 'nav', url: `/fd/select-plan-2?plan=${i}` },
      },
      spacing: { top: 8, bottom: 8, left: 16, right: 16 },
    };
    widgets.push(widget);
    size += JSON.stringify(widget).length + 1;
  }
  return JSON.stringify({ data: { page_name: 'bench', widgets } });
}

/** A light record read, as a page's `fromMap` starts. */
function readPage(map: JsonMap, path: string): number {
  // Returns the number of widgets, with 0 for a missing record or list; `once` treats 0 as a
  // failed request.
  const widgets = reader(map, path).record('data', (data, at) =>
    reader(data, at).list('widgets', (w, wat) => reader(w, wat).text('widget_template_name')),
  );
  return widgets?.length ?? 0;
}

/** Per size: the response text, and the host's answer holding it. */
const texts = new Map<number, string>();
const answers = new Map<number, string>();

/**
 * Two ends of a text pipe that deliver each text in a task of its own, as a
 * native host's call into the page does. (The test host's recording would
 * decode every text a second time inside the module's task.)
 */
function pipe(): [HostTransport, HostTransport] {
  const receivers: ((text: string) => void)[] = [];
  const end = (self: number, other: number): HostTransport => ({
    // The receiver is looked up when the timer fires, not when the text is sent, so an end may
    // start listening in between. A text that finds no receiver by then is dropped.
    send: (text) => void setTimeout(() => receivers[other]?.(text)),
    listen: (receive) => void (receivers[self] = receive),
  });
  return [end(0, 1), end(1, 0)];
}

/**
 * Each call builds its own pipe, peers and session, so two assistants share nothing but the stored
 * answers. The session and the assistant get the same decoder.
 */
function assistantWith(decoder: JsonDecoder) {
  const [moduleEnd, hostEnd] = pipe();
  const host = new BridgePeer(hostEnd);
  const peer = new BridgePeer(moduleEnd);
  host.setHandler(ChannelNames.session, (_method, args) => {
    // The query arrives as JSON text: {"bytes":100000} selects the answer prepared for 100,000. A
    // size that was not prepared is answered with null.
    const bytes = Number(JSON.parse(String((args as { queryParams: string }).queryParams)).bytes);
    return answers.get(bytes) ?? null;
  });
  host.setHandler(ChannelNames.analytics, () => null);
  return new MainNetworkAssistant(
    new MainAppSession(new MethodChannel(ChannelNames.session, peer), decoder),
    new MainAnalyticsAssistant(new MethodChannel(ChannelNames.analytics, peer)),
    decoder,
  );
}

/**
 * The two assistants differ only in the decoder's flag. Both live as long as the page, so whatever
 * a decoder keeps carries over from run to run.
 */
const perResponse = assistantWith(new WorkerJsonDecoder(false));
const reused = assistantWith(new WorkerJsonDecoder(true));
const longTasks: number[] = [];
// The browser reports tasks of 50 ms or more, and does so after they end, which is why `run`
// pauses before it uses the list.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: false });

const pause = () => new Promise((r) => setTimeout(r, 30));

async function once(mode: Mode, bytes: number): Promise<number> {
  const started = performance.now();
  if (mode === 'main-thread JSON.parse') {
    readPage(asJsonMap(JSON.parse(texts.get(bytes)!), ''), '');
  } else {
    const assistant = mode === 'worker per response' ? perResponse : reused;
    const result = await assistant.getWithApi(
      '/bench/page',
      { queryParams: new Map([['bytes', bytes]]) },
      readPage,
    );
    // Throws, so that a request that failed quickly can't pass for a good time.
    if (!result.isSuccess || result.data === 0)
      throw new Error(`bench response failed: ${JSON.stringify(result)}`);
  }
  return performance.now() - started;
}

declare global {
  interface Window {
    bench: {
      prepare(bytes: number): number;
      run(
        mode: Mode,
        bytes: number,
        runs: number,
      ): Promise<{ times: number[]; longTasks: number[] }>;
    };
  }
}

window.bench = {
  prepare(bytes) {
    const text = pageResponse(bytes);
    texts.set(bytes, text);
    // The response is a string inside the answer's JSON, so it is encoded twice and a reader has
    // to decode the answer first and then the text in it.
    answers.set(bytes, JSON.stringify({ response: text, statusCode: 200 }));
    return text.length;
  },
  async run(mode, bytes, runs) {
    await once(mode, bytes); // warm-up: worker script fetched and compiled
    await pause();
    // Empties the array in place, since the observer keeps pushing to this same one. The pause
    // before it lets the warm-up's entries arrive first, to be dropped here.
    longTasks.length = 0;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      times.push(await once(mode, bytes));
      // Puts the next run in a task of its own; without it, baseline parses would follow one
      // another in a single task and count as one long one. After the last run it gives late
      // entries time to arrive.
      await pause();
    }
    // Hands out a copy, because the next call empties the shared list.
    return { times, longTasks: [...longTasks] };
  },
};
