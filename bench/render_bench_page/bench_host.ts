import { ChannelNames } from '../../src/core/app_session/channel_names';

interface BridgeWindow {
  hostBridge?: { postMessage(text: string): void };
  moduleBridge?: { receive(text: string): void };
}

interface Incoming {
  readonly id?: number;
  readonly channel?: string;
  readonly method?: string;
  readonly args?: { readonly data?: string };
}

/**
 * The host's side of the WebView bridge, as lean as a native host's: each text
 * is delivered in a task of its own, and the page reply is encoded before the
 * clock starts, since a native host does that work outside the page.
 */
export class BenchHost {
  private nextId = 1;
  /** Endpoint path to the encoded reply of its "makeApiCall". */
  private readonly results = new Map<string, string>();

  constructor(private readonly win: BridgeWindow = window as unknown as BridgeWindow) {
    win.hostBridge = { postMessage: (text) => void setTimeout(() => this.receive(text)) };
  }

  /** Answers a "makeApiCall" for an endpoint ending in `path` with `response`, from now on. */
  serve(path: string, response: string): void {
    this.results.set(path, JSON.stringify(JSON.stringify({ response, statusCode: 200 })));
  }

  call(channel: string, method: string, args: unknown): void {
    this.send(JSON.stringify({ id: this.nextId++, channel, method, args }));
  }

  private send(text: string): void {
    setTimeout(() => this.win.moduleBridge?.receive(text));
  }

  private receive(text: string): void {
    const message = JSON.parse(text) as Incoming;
    if (message.id === undefined) return; // the reply to a call of the host's
    if (message.channel === ChannelNames.session && message.method === 'makeApiCall') {
      const api = String((JSON.parse(message.args?.data ?? '{}') as { api?: unknown }).api);
      const served = [...this.results].find(([path]) => api.endsWith(path));
      const result =
        served?.[1] ??
        JSON.stringify(JSON.stringify({ response: '{"message":"Not found"}', statusCode: 404 }));
      this.send(`{"replyTo":${message.id},"result":${result}}`);
      return;
    }
    // Analytics and navigation notices: taken note of.
    this.send(JSON.stringify({ replyTo: message.id, result: null }));
  }
}

/** Made as this file is evaluated: before the module, which is imported after it. */
export const host = new BenchHost();
