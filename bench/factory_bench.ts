/**
 * Prints, for pages of 50, 200 and 1,000 widgets in Chromium at 4x CPU
 * slowdown, the median time from the parsed response to the first painted
 * frame through the widget factory, beside the time to insert the same
 * finished DOM as static HTML (the floor), and their ratio.
 *
 * Run: npx tsx bench/factory_bench.ts
 */
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { Workload } from './factory_bench/bench_page';

const SIZES = [50, 200, 1000];
const WORKLOADS: Workload[] = ['plain cards', 'dividers', 'empty boxes'];
const RUNS = 15;
const CPU_SLOWDOWN = 4;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[mid];
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'factory-bench-'));
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://bench').pathname;
    const file = join(outDir, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? '' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // A production build, so the figures are those of the shipped code.
    await build({
      configFile: false,
      root: resolve(import.meta.dirname, 'factory_bench'),
      base: './',
      logLevel: 'warn',
      plugins: [preact()],
      build: { outDir, emptyOutDir: true, target: 'es2020' },
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;

    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => 'bench' in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    console.log(
      `Widget factory, first paint from a parsed response; Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
    );
    console.log('widgets  workload       factory ms  static HTML ms  ratio');
    for (const size of SIZES) {
      for (const workload of WORKLOADS) {
        await page.evaluate(([n, w]) => window.factoryBench.prepare(n, w), [size, workload] as const);
        const factory: number[] = [];
        const floor: number[] = [];
        // Interleaved, so drift in the machine's speed hits both alike.
        for (let run = 0; run < RUNS; run++) {
          factory.push(await page.evaluate(() => window.factoryBench.factory()));
          floor.push(await page.evaluate(() => window.factoryBench.floor()));
        }
        const [f, s] = [median(factory), median(floor)];
        console.log(
          `${String(size).padStart(7)}  ${workload.padEnd(13)}  ${f.toFixed(1).padStart(10)}  ${s
            .toFixed(1)
            .padStart(14)}  ${(f / s).toFixed(2).padStart(4)}x`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
