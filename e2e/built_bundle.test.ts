/*
 * Serves the built bundle from a sub-path with a small file server and opens it in a browser, to
 * show that its addresses do not depend on sitting at the root of an origin. The setup builds the
 * bundle when the one for the current sources is absent, starts the server and then launches the
 * browser. The test records failed responses and page errors from before the first request, and
 * asks for every declared font face.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sourceVersion } from '../vite.config';
import { findChromium } from './harness';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
/** Where a host might serve the bundle from: not the root of its origin. */
const SUB_PATH = '/module/v1/';

/**
 * The script type matters: a browser refuses to run a module script that is served under a type
 * other than JavaScript.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

let server: Server;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  // The bundle of these sources, as `npm test` builds it; built here when run alone.
  if (!existsSync(join(DIST, 'assets', sourceVersion()))) {
    // The assets directory carries the version of the sources, so a bundle built from different
    // sources does not count. The hook's limit of 120 seconds leaves time for this build.
    execFileSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
      cwd: ROOT,
    });
  }
  // A plain file server for dist/ under a sub-path.
  server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // `/module/v1/index.html` becomes `dist/index.html`. A request outside the sub-path gets no
    // file and so a 404, which is how an address written from the origin's root shows up in the
    // test.
    const file = path.startsWith(SUB_PATH)
      ? normalize(join(DIST, path.slice(SUB_PATH.length)))
      : undefined;
    if (file === undefined || !file.startsWith(DIST) || !existsSync(file) || file === DIST) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
}, 120_000);

afterAll(async () => {
  // Closed before the server, whose own close waits for open connections to end. The `?.` covers a
  // setup that failed before the launch.
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

describe('the built bundle, served from a sub-path', () => {
  it('loads every font face its styles declare, and asks for nothing that is not there', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const missing: string[] = [];
    // Attached before `goto`, as responses that arrive earlier than the listener would be missed.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}${SUB_PATH}index.html`);
    // The styles are injected by the entry; then every face is asked for, used or not.
    await page.waitForFunction(() => document.fonts.size > 0);
    const faces = await page.evaluate(async () => {
      // `allSettled` keeps one failed face from ending the evaluation; its status is reported with
      // the others instead.
      await Promise.allSettled([...document.fonts].map((face) => face.load()));
      return [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.status}`);
    });
    expect(faces.length).toBeGreaterThanOrEqual(4);
    // The space before "loaded" counts: without it a face with the status "unloaded" would pass
    // too.
    expect(faces.filter((face) => !face.endsWith(' loaded'))).toEqual([]);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
