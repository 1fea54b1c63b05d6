/*
 * Builds a small panel that drives the live-data entry in a hidden iframe and logs the traffic
 * between the two. Start fetches a session from the development server and keeps it; the bridge
 * buttons then send calls through one shared helper, which logs a redacted copy before invoking
 * the frame. Publishing takes another way, by HTTP to the development server, so a test message
 * reaches the frame only through the nats-server. The buttons stay disabled until the frame has
 * loaded.
 */
import { ChannelNames } from '../../../src/core/app_session/channel_names';
import {
  BridgePeer,
  PostMessageTransport,
  type MethodValue,
  type RecordedMessage,
} from '../../../src/core/bridge';
import { DEV_NATS_ROUTE } from '../../nats/dev_nats_route';

/** One line of the channel log: which way it went, on which channel, what was called with what. */
export type ChannelLogger = (
  direction: RecordedMessage['direction'],
  channel: string,
  method: string,
  args: MethodValue,
) => void;

export interface LiveDataPanel {
  readonly frame: HTMLIFrameElement;
  dispose(): void;
}

/**
 * What the session route returns on success; a failure is told apart by its "error" key.
 */
interface DevSession {
  url: string;
  jwt: string;
  seed: string;
}

const nats = ChannelNames.nats;

/**
 * The host's side of the headless live-data entry: a hidden frame of
 * `nats.html`, spoken to over the bridge, and buttons to start a session,
 * subscribe and unsubscribe a subject, close, and publish a test message
 * through the development server's nats-server.
 */
export function mountLiveDataPanel(container: HTMLElement, log: ChannelLogger): LiveDataPanel {
  const doc = container.ownerDocument;
  const panel = doc.createElement('section');
  panel.setAttribute('aria-label', 'Live data');
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, text = '') => {
    const node = doc.createElement(tag);
    node.textContent = text;
    return node;
  };

  const status = element('p', 'Live data: loading the headless entry…');
  status.setAttribute('role', 'status');
  const subject = element('input');
  subject.value = 'dev.prices';
  subject.setAttribute('aria-label', 'Subject');
  const payload = element('input');
  payload.value = 'price 101.5';
  payload.setAttribute('aria-label', 'Test message');
  const buttons = {
    start: element('button', 'Start'),
    subscribe: element('button', 'Subscribe'),
    unsubscribe: element('button', 'Unsubscribe'),
    close: element('button', 'Close'),
    publish: element('button', 'Publish test message'),
  };
  for (const button of Object.values(buttons)) {
    button.type = 'button';
    button.disabled = true;
  }
  panel.append(status, subject, payload, ...Object.values(buttons));

  const frame = element('iframe');
  frame.title = 'Live data (headless)';
  frame.hidden = true;
  frame.src = '/nats.html?bridge=frame';
  panel.append(frame);
  container.append(panel);

  let session: DevSession | undefined;
  // The log shows what the host sent, but never the credentials in it.
  const redact = (value: MethodValue): MethodValue => {
    // Without a session there is nothing to hide, and the null that Close sends passes through
    // unchanged. Splitting and joining replaces every occurrence and, unlike a regular expression,
    // needs no escaping of the seed or token.
    if (typeof value !== 'string' || !session) return value;
    return value.split(session.seed).join('[seed]').split(session.jwt).join('[jwt]');
  };

  // The frame's window is passed as a function because contentWindow is null while an iframe is
  // outside the document.
  const peer = new BridgePeer(
    new PostMessageTransport(window, () => frame.contentWindow, location.origin),
  );
  peer.setHandler(nats, (method, args) => {
    log('toHost', nats, method, args);
    return null;
  });

  const call = async (method: string, args: MethodValue) => {
    log('toModule', nats, method, redact(args));
    try {
      // The real arguments go to the frame; only the log gets the redacted ones. A failure ends in
      // the status line, so the click handlers never see a rejection from here.
      await peer.invoke(nats, method, args);
    } catch (error) {
      status.textContent = `Live data: ${method} failed: ${(error as Error).message}`;
    }
  };
  // Built anew at each click, so an edited subject counts from the next call on. Before Start the
  // session fields are undefined, and JSON.stringify leaves those keys out. Keys in "extra" come
  // last and override the defaults.
  const settings = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      jwt: session?.jwt,
      seed: session?.seed,
      url: session?.url,
      subs_id: subject.value,
      retry: 2,
      timeout_duration: 100,
      ...extra,
    });

  buttons.start.onclick = async () => {
    const response = await fetch(`${DEV_NATS_ROUTE}/session`);
    const body = (await response.json()) as DevSession | { error: string };
    if ('error' in body) {
      status.textContent = `Live data: ${body.error}`;
      return;
    }
    // Must be set before the call below: settings() takes the credentials from it, and the
    // redaction needs it to recognise them in the log.
    session = body;
    status.textContent = `Live data: ${session.url}`;
    await call('initNatsSession', settings());
  };
  buttons.subscribe.onclick = () => call('addNewSubscription', settings());
  buttons.unsubscribe.onclick = () => call('removeSubscription', settings());
  buttons.close.onclick = () => call('closeNatsConnection', null);
  // This bypasses the bridge, so it adds no line to the log itself and uses no session of the
  // panel.
  buttons.publish.onclick = async () => {
    const response = await fetch(`${DEV_NATS_ROUTE}/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: subject.value, data: payload.value }),
    });
    if (!response.ok) {
      const body = (await response.json()) as { error: string };
      status.textContent = `Live data: publishing failed: ${body.error}`;
    }
  };

  // Calls sent before the entry has loaded would reach an empty frame.
  frame.addEventListener('load', () => {
    status.textContent = 'Live data: ready';
    for (const button of Object.values(buttons)) button.disabled = false;
  });

  return {
    frame,
    // The frame is a child of the panel, so removing the panel takes it out of the document too.
    dispose() {
      peer.setHandler(nats, null);
      panel.remove();
    },
  };
}
