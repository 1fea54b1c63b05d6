/*
 * Builds a small form for exercising a live-data session. The controls are drawn disabled, the
 * session's url, jwt and seed are fetched from the development server, and only then is a hidden
 * frame created and reached through a BridgePeer. Button calls go out over that peer, and the
 * frame's reports come back through its handler and move the status line. Publishing takes another
 * way, over HTTP to the development server, so a published message shows here only when the frame
 * reports it.
 */
import { ChannelNames } from '../../src/core/app_session/channel_names';
import { BridgePeer, PostMessageTransport, type MethodValue } from '../../src/core/bridge';
import { DEV_NATS_ROUTE } from '../nats/dev_nats_route';
import { loggedTransport, type ChannelLog } from './channel_log';
import { liveDataStatus } from './live_data_status';

/**
 * What the session endpoint answers on success; start, subscribe and unsubscribe pass all three
 * values on to the frame.
 */
interface DevSession {
  url: string;
  jwt: string;
  seed: string;
}

const nats = ChannelNames.nats;

/**
 * The host's side of the headless live-data entry: a hidden frame of
 * `nats.html`, spoken to over the bridge and logged in the host's channel log,
 * and buttons to start a session, subscribe and unsubscribe a subject, close,
 * and publish a test message through the development server's nats-server.
 */
export async function mountLiveDataPanel(container: HTMLElement, log: ChannelLog): Promise<void> {
  const doc = container.ownerDocument;
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, text = '', className = '') => {
    const node = doc.createElement(tag);
    node.textContent = text;
    if (className) node.className = className;
    return node;
  };

  const status = element('p', 'Looking for the live-data server…', 'hint status');
  status.setAttribute('role', 'status');
  const field = (id: string, label: string, value: string) => {
    const input = element('input');
    input.type = 'text';
    input.id = id;
    input.value = value;
    const caption = element('label', label, 'caption');
    caption.htmlFor = id;
    return [caption, input] as const;
  };
  const [subjectLabel, subject] = field('live-subject', 'Subject', 'dev.prices');
  const [payloadLabel, payload] = field('live-message', 'Message', 'price 101.5');
  const buttons = {
    start: element('button', 'Start'),
    subscribe: element('button', 'Subscribe'),
    unsubscribe: element('button', 'Unsubscribe'),
    close: element('button', 'Close'),
    publish: element('button', 'Publish test message'),
  };
  // Publish is an HTTP request, not a bridge call, so it is split off here and placed in the
  // message row.
  const { publish, ...calls } = buttons;
  for (const button of Object.values(buttons)) {
    button.type = 'button';
    button.disabled = true;
  }
  const row = (...children: HTMLElement[]) => {
    const div = element('div', '', 'row');
    div.append(...children);
    return div;
  };
  container.append(
    element('h2', 'Live data'),
    row(subjectLabel, subject, ...Object.values(calls)),
    row(payloadLabel, payload, publish),
    status,
  );

  // A failed request and an answer that is not JSON both end as undefined, so one check below
  // covers them. An answer with an error key, such as the 503 without a nats-server, is shown in
  // its own words. Either way the function returns early: no frame is created and the buttons stay
  // disabled.
  const response = await fetch(`${DEV_NATS_ROUTE}/session`).catch(() => undefined);
  const body = (await response?.json().catch(() => undefined)) as
    DevSession | { error: string } | undefined;
  if (!body || 'error' in body) {
    status.textContent = body?.error ?? 'The development server did not answer.';
    return;
  }
  const session = body;

  const frame = element('iframe');
  frame.title = 'Live data (headless)';
  frame.hidden = true;
  container.append(frame);

  // The log shows what the host sent, but never the credentials in it.
  const shown = (text: string) =>
    text.split(session.seed).join('[seed]').split(session.jwt).join('[jwt]');
  const peer = new BridgePeer(
    loggedTransport(
      new PostMessageTransport(window, () => frame.contentWindow, location.origin),
      log,
      { link: 'live data', shown },
    ),
    (message) => console.warn(message),
  );
  // The entry's reports are logged and move the status line; the entry reads no answer.
  peer.setHandler(nats, (method, args) => {
    const next = liveDataStatus(method, args);
    if (next !== undefined) status.textContent = next;
    return null;
  });

  // A failure ends in the status line, not as a rejection, because the click handlers leave nobody
  // to catch one.
  const call = async (method: string, args: MethodValue) => {
    try {
      await peer.invoke(nats, method, args);
    } catch (error) {
      status.textContent = `${method} failed: ${(error as Error).message}`;
    }
  };
  // Built anew for each call, so it carries the subject as it stands at the click. Unsubscribing
  // therefore names the subject now in the field, not the one subscribed last. The frame gets one
  // JSON string, not a map.
  const settings = () =>
    JSON.stringify({
      jwt: session.jwt,
      seed: session.seed,
      url: session.url,
      subs_id: subject.value,
      retry: 2,
      timeout_duration: 100,
    });

  calls.start.onclick = () => {
    // Set before the call goes out, so that a report or a failure arriving later can overwrite it.
    status.textContent = `Connecting to ${session.url}…`;
    return call('initNatsSession', settings());
  };
  calls.subscribe.onclick = () => call('addNewSubscription', settings());
  calls.unsubscribe.onclick = () => call('removeSubscription', settings());
  calls.close.onclick = () => call('closeNatsConnection', null);
  publish.onclick = async () => {
    const answer = await fetch(`${DEV_NATS_ROUTE}/publish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: subject.value, data: payload.value }),
    });
    // Success leaves the status line alone, as its 204 has no body to read; only failures carry
    // JSON with an error text.
    if (!answer.ok) {
      status.textContent = `Publishing failed: ${((await answer.json()) as { error: string }).error}`;
    }
  };

  // Calls sent before the entry has loaded would reach an empty frame.
  frame.addEventListener(
    'load',
    () => {
      status.textContent = `Ready, server ${session.url}. Start opens a session on the subject.`;
      for (const button of Object.values(buttons)) button.disabled = false;
    },
    { once: true },
  );
  // Navigation starts last, once the peer's handler and the load listener are in place, so that
  // neither an early report nor the load event is missed.
  frame.src = '/nats.html?bridge=frame';
}
