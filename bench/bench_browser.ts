import { createServer } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import preact from '@preact/preset-vite';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0 ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[mid];
}

export interface BenchPageOptions {
  /** The folder of the bench page, with its index.html. */
  readonly root: string;
  /** The property of `window` the page sets once it can be driven. */
  readonly ready: string;
  readonly cpuSlowdown: number;
  readonly viewport: { width: number; height: number };
  /** A phone's WebView: the page's viewport tag applies, and touches are touches. */
  readonly mobile?: boolean;
}

/**
 * Builds a bench page for production (so the figures are those of shipped
 * code), serves it on a free port, opens it in headless Chromium with the CPU
 * slowed down, and hands it to `run`; everything is closed afterwards.
 */
export async function withBenchPage(
  options: BenchPageOptions,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'bench-'));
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
    await build({
      configFile: false,
      root: options.root,
      base: './',
      logLevel: 'warn',
      plugins: [preact()],
      build: { outDir, emptyOutDir: true, target: 'es2020' },
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const { port } = server.address() as AddressInfo;
    const mobile = options.mobile === true;
    const page = await browser.newPage({
      viewport: options.viewport,
      isMobile: mobile,
      hasTouch: mobile,
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction((name) => name in window, options.ready);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await run(page);
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
