// Pages of 50, 200 and 1,000 widgets through the running module in headless
// Chromium: from the host's "initialRoute" call to a settled frame (the page's
// widgets in the DOM, the fonts ready, two animation frames), through the
// bridge, the session, the worker decode, the widget chunks, the record read,
// the controller and the views; beside the same finished DOM inserted as
// static HTML into a page with the module's CSS, timed the same way. Each run
// is a fresh page. After the clock stops, a trace gives the main thread's busy
// time in the next second.
// Two kinds of page: a page, whose list builds only what is within reach of
// the screen, and a sheet of deposit cards opened from a page's button, which
// builds every card. One more traced run per size counts the forced layouts
// while the module draws: layouts that script asked for (a layout event with
// a script stack), which a render that reads no layout never causes.
// Run: npx tsx bench/render_bench.ts [--cpu-slowdown N] [--kind page|sheet]
// [--stacks] (default slowdown 4: an N-fold slower main thread, as on a phone;
// --stacks builds without minifying and prints where the forced layouts come from).
import { createServer } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, loadConfigFromFile, type Plugin } from 'vite';
import type { PageKind } from './render_bench_page/page_response';
import { START_MARK, SETTLED_MARK, type Snapshot } from './render_bench_page/settle';

const SIZES = [
  { widgets: 50, runs: 9 },
  { widgets: 200, runs: 7 },
  { widgets: 1000, runs: 5 },
];
const AFTER_MS = 1000;
const VIEWPORT = { width: 390, height: 844 };
const ROOT = resolve(import.meta.dirname, '..');
const PAGES = 'bench/render_bench_page';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { beginData?: { stackTrace?: StackFrame[] } };
}

interface StackFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

const KINDS: Record<PageKind, string> = {
  page: 'a page (its list builds what is within reach)',
  sheet: 'a sheet of deposit cards (every card built)',
};

interface Work {
  /** Milliseconds the main thread ran tasks in the window. */
  busy: number;
  /** The longest of those tasks, in ms (clipped to the window). */
  longest: number;
}

/** Main-thread work in the `ms` after the page's settled mark: top-level tasks on the mark's thread. */
function eventsOf(trace: Buffer): TraceEvent[] {
  return (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

function workAfter(trace: Buffer, ms: number): Work {
  const events = eventsOf(trace);
  const mark = events.find((e) => e.name === SETTLED_MARK);
  if (!mark) throw new Error('the trace holds no settled mark');
  const [from, to] = [mark.ts, mark.ts + ms * 1000];
  const tasks = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.pid === mark.pid &&
        e.tid === mark.tid,
    )
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  // Nested task events are counted once.
  const merged: number[][] = [];
  for (const [start, end] of tasks) {
    const last = merged.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  const spans = merged.map(([start, end]) => (end - start) / 1000);
  return { busy: spans.reduce((a, b) => a + b, 0), longest: Math.max(0, ...spans) };
}

interface Forced {
  layouts: number;
  styles: number;
  /** Each forced layout's innermost frames, as text. */
  stacks: string[];
}

/** Layouts and style passes that script forced between the clock's start and stop. */
function forcedDuring(trace: Buffer): Forced {
  const events = eventsOf(trace);
  const mark = (name: string) => events.find((e) => e.name === name)?.ts;
  const [from, to] = [mark(START_MARK), mark(SETTLED_MARK)];
  if (from === undefined || to === undefined) throw new Error('the trace holds no clock marks');
  // The clock's own wait for the fonts (its chunk, "settle") asks for style and layout too.
  const byModule = (stack: StackFrame[] | undefined) =>
    stack !== undefined && stack.length > 0 && !/\/settle[-.]/.test(stack[0].url);
  const forced = events.filter(
    (e) =>
      e.ts >= from &&
      e.ts <= to &&
      byModule(e.args?.beginData?.stackTrace) &&
      (e.name === 'Layout' || e.name === 'UpdateLayoutTree'),
  );
  const layouts = forced.filter((e) => e.name === 'Layout');
  const frame = (f: StackFrame) =>
    `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  return {
    layouts: layouts.length,
    styles: forced.length - layouts.length,
    stacks: layouts.map((e) => e.args!.beginData!.stackTrace!.slice(0, 4).map(frame).join(' < ')),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The module's own head (its font preloads and root style) in each bench page's place for it. */
function moduleHead(): Plugin {
  return {
    name: 'render-bench-module-head',
    transformIndexHtml: {
      order: 'pre',
      handler: async (html) => {
        const head = await readFile(resolve(ROOT, 'index.html'), 'utf8');
        const parts = head.match(/<link\b[^>]*\brel="preload"[^>]*>|<style>[\s\S]*?<\/style>/g);
        return html.replace('<!-- module head -->', (parts ?? []).join('\n'));
      },
    },
  };
}

/** A production build of both bench pages with the module's own build settings. */
async function buildPages(outDir: string, minify: boolean): Promise<void> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    resolve(ROOT, 'vite.config.ts'),
    ROOT,
    'error',
  );
  const config = loaded?.config ?? {};
  await build({
    ...config,
    configFile: false,
    root: ROOT,
    logLevel: 'error',
    plugins: [...(config.plugins ?? []), moduleHead()],
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      ...(minify ? {} : { minify: false }),
      rollupOptions: {
        ...config.build?.rollupOptions,
        input: {
          module: resolve(ROOT, PAGES, 'index.html'),
          floor: resolve(ROOT, PAGES, 'floor.html'),
        },
      },
    },
  });
}

/** Where a path is served from: the sample images, the host's own files (the loader's animation), or the build. */
function fileOf(path: string, outDir: string): string {
  if (path.startsWith('/dev/fixtures/assets/')) return join(ROOT, path);
  if (path.startsWith('/cdn/')) return join(ROOT, 'dev/public', path);
  return join(outDir, path);
}

/** Serves the build, and the sample images and host files the pages name. */
function serve(outDir: string) {
  return createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://b').pathname));
    const file = fileOf(path, outDir);
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? '' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
}

async function openPage(browser: Browser, url: string, slowdown: number): Promise<Page> {
  // A phone's WebView: the page's viewport tag applies, and touches are touches.
  const page = await browser.newPage({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console: ${message.text()}`);
  });
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(url);
  await page.waitForFunction(() => 'renderBench' in window);
  return page;
}

/** Runs the page's timed part under a trace of script's layouts and style passes. */
async function forcedIn(browser: Browser, page: Page): Promise<Forced> {
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'blink.user_timing',
      '__metadata',
    ],
  });
  await page.evaluate(() => window.renderBench.run());
  return forcedDuring(await browser.stopTracing());
}

/** Runs the page's timed part under a trace kept open for the window after it. */
async function timed(browser: Browser, page: Page): Promise<{ ms: number; after: Work }> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'blink.user_timing', '__metadata'],
  });
  const ms = await page.evaluate(() => window.renderBench.run());
  await page.waitForTimeout(AFTER_MS + 200);
  return { ms, after: workAfter(await browser.stopTracing(), AFTER_MS) };
}

interface Sample {
  module: number;
  floor: number;
  moduleAfter: Work;
  floorAfter: Work;
  elements: number;
}

async function modulePageFor(
  browser: Browser,
  base: string,
  kind: PageKind,
  widgets: number,
  slowdown: number,
): Promise<Page> {
  const page = await openPage(browser, `${base}/index.html`, slowdown);
  await page.evaluate(([n, k]) => window.renderBench.ready!(n, k), [widgets, kind] as const);
  return page;
}

/** One fresh module page, then one fresh static page with its finished DOM. */
async function sample(
  browser: Browser,
  base: string,
  kind: PageKind,
  widgets: number,
  slowdown: number,
): Promise<Sample> {
  const modulePage = await modulePageFor(browser, base, kind, widgets, slowdown);
  const module = await timed(browser, modulePage);
  const snapshot: Snapshot = await modulePage.evaluate(() => window.renderBench.snapshot!());
  await modulePage.close();

  const floorPage = await openPage(browser, `${base}/floor.html`, slowdown);
  await floorPage.evaluate(([html, styles]) => window.renderBench.prepare!(html, styles), [
    snapshot.html,
    snapshot.styles,
  ] as const);
  const floor = await timed(browser, floorPage);
  await floorPage.close();
  return {
    module: module.ms,
    floor: floor.ms,
    moduleAfter: module.after,
    floorAfter: floor.after,
    elements: snapshot.elements,
  };
}

async function main(): Promise<void> {
  const option = (name: string) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const slowdown = Number(option('--cpu-slowdown') ?? 4);
  const only = option('--kind') as PageKind | undefined;
  const kinds = (Object.keys(KINDS) as PageKind[]).filter((k) => only === undefined || k === only);
  const stacks = process.argv.includes('--stacks');
  const outDir = await mkdtemp(join(tmpdir(), 'render-bench-'));
  const server = serve(outDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // A production build, so the figures are those of the shipped code.
    await buildPages(outDir, !stacks);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/${PAGES}`;

    // One untimed round first: the browser's caches hold the bundle, as a WebView's would.
    await sample(browser, base, kinds[0], SIZES[0].widgets, slowdown);

    const speed = slowdown > 1 ? `main thread slowed ${slowdown}×` : 'no CPU slowdown';
    const runs = SIZES.map((s) => `${s.runs} of ${s.widgets}`).join(', ');
    console.log(
      `Chromium ${browser.version()}, headless, ${VIEWPORT.width}×${VIEWPORT.height} mobile viewport, ${speed}; ` +
        `median of fresh-page runs (${runs} widgets)`,
    );
    const header = [
      'widgets',
      'elements',
      'module ms',
      'static HTML ms',
      'ratio',
      'forced layouts (styles)',
      'busy after: module ms (longest)',
      'static ms (longest)',
    ];
    for (const kind of kinds) {
      console.log(`\n${KINDS[kind]}`);
      const rows: string[][] = [];
      const why = new Map<string, number>();
      for (const size of SIZES) {
        const samples: Sample[] = [];
        for (let run = 0; run < size.runs; run++) {
          samples.push(await sample(browser, base, kind, size.widgets, slowdown));
        }
        const traced = await modulePageFor(browser, base, kind, size.widgets, slowdown);
        const forced = await forcedIn(browser, traced);
        await traced.close();
        for (const stack of forced.stacks) why.set(stack, (why.get(stack) ?? 0) + 1);
        const of = (pick: (s: Sample) => number) => median(samples.map(pick));
        const [module, floor] = [of((s) => s.module), of((s) => s.floor)];
        const work = (pick: (s: Sample) => Work) =>
          `${of((s) => pick(s).busy).toFixed(0)} (${of((s) => pick(s).longest).toFixed(0)})`;
        rows.push([
          String(size.widgets),
          String(of((s) => s.elements)),
          module.toFixed(1),
          floor.toFixed(1),
          `${(module / floor).toFixed(2)}×`,
          `${forced.layouts} (${forced.styles})`,
          work((s) => s.moduleAfter),
          work((s) => s.floorAfter),
        ]);
      }
      const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
      const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join('  ');
      console.log(line(header));
      for (const row of rows) console.log(line(row));
      if (stacks) {
        for (const [stack, count] of [...why].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
          console.log(`  ${String(count).padStart(5)}  ${stack}`);
        }
      }
    }
    console.log(
      `\nModule: from the "initialRoute" call (a sheet: from the tap on the page's button) to a settled ` +
        `frame, through the real launcher and services. ` +
        `Static HTML: the finished page's DOM inserted into a fresh container beside the module's CSS. ` +
        `Forced layouts (styles): layouts (and style passes) with a script stack while the module draws, ` +
        `in one more run under a timeline trace. ` +
        `Busy after: main-thread time in top-level tasks (CDP trace) in the ${AFTER_MS} ms after the clock stops, ` +
        `and the longest task there.`,
    );
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
