/*
 * Runs the development host page: it frames the module, answers and logs its bridge calls, and
 * wires the page's panels to it. The shared state is the platform, the text of the link bar and
 * the loaded promise; loadModule replaces that promise on each load and call waits for it, so
 * messages sent through call are held until the current page is there. The endpoint controls go to
 * the sample back end over HTTP instead of the bridge. Buttons and window.__devHost share the same
 * functions, so a script can drive the page as a user does.
 */
import {
  BridgePeer,
  MethodCallError,
  PostMessageTransport,
  type MethodValue,
} from '../../src/core/bridge';
import { ChannelNames } from '../../src/core/app_session/channel_names';
import { CONTROL_PATH, type EndpointControl } from '../backend/control';
import { answerMakeApiCall } from './api_call';
import { ChannelLog, loggedTransport } from './channel_log';
import {
  BACK_BUTTON_METHOD,
  DEV_CONFIG_PATH,
  type CallOutcome,
  type DevConfig,
  type DevHostApi,
  type Platform,
} from './dev_host_api';
import { installHostChannels } from './host_channels';
import { knownLinks } from './known_links';
import { mountLiveDataPanel } from './live_data_panel';
import { renderLog } from './log_view';

/**
 * A missing element stops the script with its id in the message. The element's kind is not
 * checked: the type argument has to match the markup.
 */
function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`dev host: #${id} is missing from the page`);
  return element as T;
}

const frame = byId<HTMLIFrameElement>('module');
const closedOverlay = byId<HTMLDivElement>('closed');
const hostParams = new URLSearchParams(location.search);
/**
 * Anything but "ios", a missing parameter included, means android.
 */
let platform: Platform = hostParams.get('platform') === 'ios' ? 'ios' : 'android';
// A link in the host's own URL is sent each time the module loads, so a
// journey can be opened straight from the address bar.
const startLink = hostParams.get('link');
// The link bar: what it shows is what the module is sent each time it loads.
const linkInput = byId<HTMLInputElement>('link');
if (startLink) linkInput.value = startLink;

/**
 * This top-level await holds back everything below, window.__devHost included, until the
 * configuration is in; if the request fails, the rest does not run.
 */
const config: DevConfig = await fetch(DEV_CONFIG_PATH).then((r) => r.json() as Promise<DevConfig>);

const log = new ChannelLog();
/**
 * One peer serves all loads of the frame, which is why the window is handed over as a function and
 * not as a value.
 */
const peer = new BridgePeer(
  loggedTransport(
    new PostMessageTransport(window, () => frame.contentWindow, location.origin),
    log,
  ),
  (message) => console.warn(message),
);
installHostChannels(peer, {
  makeApiCall: (args) => answerMakeApiCall(args, { backendUrl: config.backendUrl }),
  onPop: () => {
    closedOverlay.hidden = false;
  },
});
renderLog(log, byId('channel-log'));
// Not awaited, so that a slow or absent live-data server does not hold up the module.
void mountLiveDataPanel(byId('live-data'), log);

// Texts sent before the module has installed its bridge would be lost.
let loaded: Promise<void> = Promise.resolve();
/**
 * Loads the module afresh (the platform switch and the reload do so) and
 * sends it the link the link bar shows, so that it opens where it was.
 */
function loadModule(): Promise<void> {
  closedOverlay.hidden = true;
  // The promise is replaced and its listener added before src changes, so a call made right after
  // a reload waits for the new page and not for the old one.
  loaded = new Promise((done) => frame.addEventListener('load', () => done(), { once: true }));
  frame.src = `/index.html?bridge=frame&platform=${platform}`;
  return loaded.then(() => {
    // Read only after the load, so a link edited in the meantime is the one sent; a blank bar
    // sends nothing.
    const link = linkInput.value.trim();
    if (link !== '') void sendInitialRoute(link);
  });
}

/**
 * Failures of the invocation are returned, not thrown: the outcome holds either a result or an
 * error. A MethodCallError keeps its own code and message, and anything else gets the code "error"
 * with its text.
 */
async function call(
  channel: string,
  method: string,
  args: MethodValue = null,
): Promise<CallOutcome> {
  await loaded;
  try {
    return { result: await peer.invoke(channel, method, args) };
  } catch (error) {
    if (error instanceof MethodCallError)
      return { error: { code: error.code, message: error.message } };
    return { error: { code: 'error', message: String(error) } };
  }
}

const sendInitialRoute = (link: string) => call(ChannelNames.navigation, 'initialRoute', link);
const pressBack = () => call(ChannelNames.navigation, BACK_BUTTON_METHOD);
const sendBroadcast = (broadcast: { readonly [key: string]: MethodValue }) =>
  call(ChannelNames.broadcast, 'flutterBroadcast', broadcast);

async function control(path: string, endpoint: EndpointControl): Promise<void> {
  const response = await fetch(config.backendUrl + CONTROL_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...endpoint }),
  });
  // The back end's own message is thrown, and the control form's handler puts it where the list of
  // controls stands.
  if (!response.ok) throw new Error(((await response.json()) as { message: string }).message);
  await showControls();
}

async function showControls(): Promise<void> {
  const controls = (await fetch(config.backendUrl + CONTROL_PATH).then((r) => r.json())) as Record<
    string,
    EndpointControl
  >;
  // Settings that are unset or 0 drop out: a delay of 300 with status 500 gives "delay 300 ms,
  // fails 500" after the path, and the delay alone gives just "delay 300 ms".
  const lines = Object.entries(controls).map(
    ([path, c]) =>
      `${path}: ${[c.delayMs && `delay ${c.delayMs} ms`, c.failStatus && `fails ${c.failStatus}`]
        .filter(Boolean)
        .join(', ')}`,
  );
  byId('controls').textContent = lines.length
    ? lines.join(' · ')
    : 'Every endpoint answers normally.';
}

function setPlatform(next: Platform): Promise<void> {
  platform = next;
  // The platform is written into the page's own query, so a browser reload keeps it; replaceState
  // adds no history entry.
  hostParams.set('platform', next);
  history.replaceState(null, '', `${location.pathname}?${hostParams}`);
  // Setting checked from code fires no change event, so this does not call setPlatform again.
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]'))
    radio.checked = radio.value === next;
  return loadModule();
}

// --- the panels ---

for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) {
  radio.checked = radio.value === platform;
  radio.addEventListener('change', () => void setPlatform(radio.value as Platform));
}
byId('reload').addEventListener('click', () => void loadModule());
byId('reopen').addEventListener('click', () => void loadModule());
byId('dismiss').addEventListener('click', () => {
  closedOverlay.hidden = true;
});

byId('link-form').addEventListener('submit', (event) => {
  event.preventDefault();
  if (linkInput.value.trim() !== '') void sendInitialRoute(linkInput.value.trim());
});
byId('known-links').append(
  ...knownLinks.map(({ link, label }) => {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.title = link;
    button.addEventListener('click', () => {
      // The link goes into the bar as well, so the next load of the module sends it again.
      linkInput.value = link;
      void sendInitialRoute(link);
    });
    item.append(button);
    return item;
  }),
);

byId('back').addEventListener('click', () => void pressBack());

const broadcastBox = byId<HTMLTextAreaElement>('broadcast');
const broadcastError = byId('broadcast-error');
// One the start page (the explore page of the sample journey) listens to.
broadcastBox.value = JSON.stringify(
  { type: 'refresh', broadcast_name: 'fd_explore', params: {} },
  null,
  2,
);
byId('send-broadcast').addEventListener('click', () => {
  let value: unknown;
  try {
    value = JSON.parse(broadcastBox.value);
  } catch (error) {
    broadcastError.textContent = `Not JSON: ${(error as Error).message}`;
    return;
  }
  // typeof also gives "object" for null and for arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    broadcastError.textContent = 'A broadcast is a JSON object';
    return;
  }
  broadcastError.textContent = '';
  void sendBroadcast(value as { [key: string]: MethodValue });
});

byId('backend-url').textContent = config.backendUrl;
byId('control-form').addEventListener('submit', (event) => {
  event.preventDefault();
  const number = (id: string) => {
    const text = byId<HTMLInputElement>(id).value;
    // An empty field becomes undefined, which JSON.stringify leaves out of the request; a typed 0
    // is sent as 0.
    return text === '' ? undefined : Number(text);
  };
  control(byId<HTMLInputElement>('control-path').value.trim(), {
    delayMs: number('control-delay'),
    failStatus: number('control-fail'),
  }).catch((error: unknown) => {
    byId('controls').textContent = String(error);
  });
});
byId('control-clear').addEventListener('click', () => {
  void fetch(config.backendUrl + CONTROL_PATH, { method: 'DELETE' }).then(showControls);
});

if (config.showcase.length) {
  byId('showcase-panel').hidden = false;
  byId('showcase').append(
    ...config.showcase.map((path) => {
      const item = document.createElement('li');
      const link = document.createElement('a');
      link.href = path;
      // "/dev/showcase/base_widgets/index.html" is shown as "base_widgets/", and
      // "/dev/showcase/index.html" shrinks to nothing and is shown as "/".
      link.textContent =
        path.replace(/^\/dev\/showcase\//, '').replace(/(index)?\.html$/, '') || '/';
      item.append(link);
      return item;
    }),
  );
}

byId('clear-log').addEventListener('click', () => {
  log.clear();
  // The log view only adds and replaces rows, so the old ones have to be taken out here.
  byId('channel-log').querySelector('tbody')?.replaceChildren();
});

window.__devHost = {
  backendUrl: config.backendUrl,
  // A getter, because setPlatform reassigns the variable; a plain property would keep the value
  // from startup.
  get platform() {
    return platform;
  },
  // Hands out the promise of the latest load, so it has to be asked for again after each reload.
  ready: () => loaded,
  call,
  sendInitialRoute,
  pressBack,
  sendBroadcast,
  // The copies are shallow: changing a field of a returned entry leaves the log alone, but nested
  // arguments are shared with it.
  log: () => log.entries.map((entry) => ({ ...entry })),
  clearLog: () => byId('clear-log').click(),
  setPlatform,
  reloadModule: loadModule,
  moduleClosed: () => !closedOverlay.hidden,
  control,
} satisfies DevHostApi;

void showControls();
// The first load comes last, when the channels are installed and the log is being drawn, so the
// module's earliest calls are answered and shown.
void loadModule();
