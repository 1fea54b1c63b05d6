// Page responses of about 100 KB and 1 MB through makeApiCall against an
// in-memory host, in headless Chromium: median time to a parsed result and the
// longest main-thread task, beside a plain JSON.parse on the main thread.
// Run: npx tsx bench/parse_bench.ts [--cpu-slowdown N] (N-fold slower main
// thread, as on a phone).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import type { Mode } from './parse_bench_page/main';

/**
 * `bytes` is the size asked for and also the key under which the page stores and finds the
 * response, so `prepare` and `run` must get the same number.
 */
const SIZES = [
  { label: '100 KB', bytes: 100_000, runs: 20 },
  { label: '1 MB', bytes: 1_000_000, runs: 10 },
];
const MODES: Mode[] = ['main-thread JSON.parse', 'worker per response', 'reused worker'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest top-level task, in ms, on the renderer's main thread(s) of a trace. */
function longestMainThreadTask(trace: Buffer): number {
  // Threads are matched by process and thread id together, because a trace covers several
  // processes. The names are gathered in a first pass, so it doesn't matter where the naming
  // events stand in the trace.
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    // Keeps complete events, which carry a duration, of the scheduler's top-level tasks; work
    // nested in a task is already part of its duration.
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask'))
      continue;
    if (!mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    // Trace durations are in microseconds: 48,500 becomes 48.5 ms. An event without one counts as
    // 0.
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's order stays. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5, and an empty
  // list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const flag = process.argv.indexOf('--cpu-slowdown');
/**
 * `--cpu-slowdown 4` gives 4; without the flag the value is 1, and throttling is set only above 1.
 */
const slowdown = flag >= 0 ? Number(process.argv[flag + 1]) : 1;

/**
 * A path from the environment wins and is not checked for existence; otherwise the first of the
 * two usual paths that exists is taken.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');

/**
 * The root is the folder above `bench`, because the page imports modules from `src`. The address
 * is read back from the server once it listens.
 */
const server = await createServer({
  configFile: false,
  root: resolve(import.meta.dirname, '..'),
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const url = `${server.resolvedUrls?.local[0]}bench/parse_bench_page/index.html`;
  await page.goto(url);
  // The page's module assigns `window.bench` in its last statement, so its presence means that the
  // setup before it has run.
  await page.waitForFunction(() => 'bench' in window);

  const rows: string[][] = [];
  for (const size of SIZES) {
    const length = await page.evaluate((bytes) => window.bench.prepare(bytes), size.bytes);
    for (const mode of MODES) {
      // One trace per mode, so that the longest task belongs to that mode. It spans the whole
      // `run` call, warm-up included, while `times` and `longTasks` start after the warm-up. The
      // metadata category brings the thread names that `longestMainThreadTask` looks for.
      await browser.startTracing(page, {
        categories: ['toplevel', 'disabled-by-default-devtools.timeline', '__metadata'],
      });
      const { times, longTasks } = await page.evaluate(
        ([m, bytes, runs]) => window.bench.run(m, bytes, runs),
        [mode, size.bytes, size.runs] as const,
      );
      const trace = await browser.stopTracing();
      // The size is shown in units of 1,024: a text of 100,500 characters prints as 98 KiB under
      // the label 100 KB.
      rows.push([
        `${size.label} (${(length / 1024).toFixed(0)} KiB)`,
        mode,
        median(times).toFixed(1),
        longestMainThreadTask(trace).toFixed(1),
        String(longTasks.length),
      ]);
    }
  }

  const header = [
    'response',
    'path',
    'median ms to result',
    'longest main task ms',
    'tasks ≥50 ms',
  ];
  // Each column is as wide as its longest cell or heading, so the table can be printed only after
  // all runs are done.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  const speed = slowdown > 1 ? `, main thread slowed ${slowdown}×` : '';
  const runs = SIZES.map((s) => `${s.runs} runs of ${s.label}`).join(', ');
  console.log(`Chromium ${browser.version()}, headless${speed}; ${runs}`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    'The baseline parses the response text alone; the worker paths run the whole request: ' +
      'the host reply over the bridge, the answer record, the decode and the record read.',
  );
} finally {
  await browser.close();
  await server.close();
}
