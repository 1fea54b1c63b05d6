import { accessSync, constants, mkdirSync, rmSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { chromium, type Browser, type Frame, type FrameLocator, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { MethodValue } from '../src/core/bridge';
import type { Backend } from '../dev/backend/server';
import { privateCacheDir, startDevServer, type DevServer } from '../dev/dev_server';
import type { LogEntry } from '../dev/host/channel_log';
import type { CallOutcome, Platform } from '../dev/host/dev_host_api';

/** Which log entries to wait for; every given field must match. */
export interface LogMatch {
  readonly direction?: LogEntry['direction'];
  readonly channel?: string;
  readonly method?: string;
  /** Only entries whose reply has arrived. */
  readonly replied?: boolean;
}

/** One "makeApiCall" request the module sent, its arguments read back from their JSON texts. */
export interface ApiCall {
  readonly api: string;
  readonly type: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
  /** Whether the host has answered it yet. */
  readonly replied: boolean;
}

export interface DevStackOptions {
  readonly platform?: Platform;
  /** A link the host sends as "initialRoute" each time the module loads. */
  readonly link?: string;
  /** Start the live-data server; by default only when nats-server is installed. */
  readonly nats?: boolean;
  /** A script run in every frame of the host page before the frame's own scripts. */
  readonly initScript?: string;
}

export interface DevStack {
  readonly server: DevServer;
  readonly backend: Backend;
  readonly browser: Browser;
  /** The development host's page. */
  readonly page: Page;
  /** The module's frame inside the host page. */
  readonly module: FrameLocator;
  /** The same frame, for scripts run inside the module. */
  moduleFrame(): Frame;
  /** Uncaught errors of the host page and the module. */
  readonly errors: string[];
  call(channel: string, method: string, args?: MethodValue): Promise<CallOutcome>;
  sendInitialRoute(link: string): Promise<CallOutcome>;
  pressBack(): Promise<CallOutcome>;
  sendBroadcast(broadcast: { readonly [key: string]: MethodValue }): Promise<CallOutcome>;
  log(): Promise<LogEntry[]>;
  /** The "makeApiCall" requests of the log, oldest first. */
  apiCalls(): Promise<ApiCall[]>;
  /** A PNG of the module's screen, as the phone shows it, at `file` (its folder is made). */
  screenshot(file: string): Promise<void>;
  /** The first log entry, oldest first, that matches; waits for it to appear. */
  waitForLog(match: LogMatch, timeoutMs?: number): Promise<LogEntry>;
  /** Closes the browser and the servers; safe to call twice and after a failed start. */
  stop(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** Debian's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. */
export function findChromium(): string {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Starts the sample back end and the development host on free ports, opens the
 * host page in headless Chromium and waits until the module's frame has loaded.
 */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const cacheDir = privateCacheDir();
  const cleanups: (() => Promise<unknown>)[] = [
    async () => rmSync(cacheDir, { recursive: true, force: true }),
  ];
  let stopping: Promise<void> | undefined;
  const stop = () =>
    (stopping ??= (async () => {
      // Last started, first stopped; one failing close must not keep the others open.
      for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
    })());

  try {
    const server = await startDevServer({
      watch: false,
      quiet: true,
      cacheDir,
      nats: options.nats,
    });
    cleanups.push(() => server.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    cleanups.push(() => browser.close());
    const page = await browser.newPage({ viewport: { width: 1440, height: 960 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    if (options.initScript) await page.addInitScript(options.initScript);

    const query = new URLSearchParams();
    if (options.platform) query.set('platform', options.platform);
    if (options.link) query.set('link', options.link);
    await page.goto(server.hostUrl + (query.size ? `?${query}` : ''));
    await page.waitForFunction(() => window.__devHost !== undefined);
    await page.evaluate(() => window.__devHost!.ready());

    const log = () => page.evaluate(() => window.__devHost!.log());
    return {
      server,
      backend: server.backend,
      browser,
      page,
      module: page.frameLocator('#module'),
      moduleFrame: () => {
        const frame = page.frame({ url: /\/index\.html\?bridge=frame/ });
        if (!frame) throw new Error('the module frame is not there');
        return frame;
      },
      errors,
      call: (channel, method, args = null) =>
        // The argument is typed loosely: Playwright's deep argument type does not end on MethodValue.
        page.evaluate<CallOutcome, { c: string; m: string; a: unknown }>(
          ({ c, m, a }) => window.__devHost!.call(c, m, a as MethodValue),
          { c: channel, m: method, a: args },
        ),
      sendInitialRoute: (link) => page.evaluate((l) => window.__devHost!.sendInitialRoute(l), link),
      pressBack: () => page.evaluate(() => window.__devHost!.pressBack()),
      sendBroadcast: (broadcast) =>
        page.evaluate<CallOutcome, unknown>(
          (b) => window.__devHost!.sendBroadcast(b as { [key: string]: MethodValue }),
          broadcast,
        ),
      log,
      apiCalls: async () => (await log()).filter(isApiCall).map(apiCallOf),
      screenshot: async (file) => {
        mkdirSync(dirname(file), { recursive: true });
        await page.locator('#module').screenshot({ path: file });
      },
      waitForLog: async (match, timeoutMs = 10_000) => {
        const handle = await page.waitForFunction(
          (m: LogMatch) =>
            window
              .__devHost!.log()
              .find(
                (e) =>
                  (m.direction === undefined || e.direction === m.direction) &&
                  (m.channel === undefined || e.channel === m.channel) &&
                  (m.method === undefined || e.method === m.method) &&
                  (!m.replied || e.reply !== undefined),
              ),
          match,
          { timeout: timeoutMs },
        );
        return (await handle.jsonValue()) as LogEntry;
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

const isApiCall = (entry: LogEntry) =>
  entry.direction === 'toHost' && entry.method === 'makeApiCall';

function apiCallOf(entry: LogEntry): ApiCall {
  const args = entry.args as Record<string, string>;
  return {
    api: (JSON.parse(args.data) as { api: string }).api,
    type: args.type,
    query: JSON.parse(args.queryParams) as Record<string, string>,
    body: JSON.parse(args.body) as Record<string, unknown>,
    replied: entry.reply !== undefined,
  };
}

/**
 * One stack for a test file: started before its tests, stopped after them even
 * when they fail. Call the returned function inside a test to get it.
 */
export function setupDevStack(options: DevStackOptions = {}): () => DevStack {
  let stack: DevStack | undefined;
  beforeAll(async () => {
    stack = await startDevStack(options);
  });
  afterAll(async () => {
    await stack?.stop();
  });
  return () => {
    if (!stack) throw new Error('setupDevStack: the stack is not started (use it inside a test)');
    return stack;
  };
}
