import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import { serveLiveData } from '../dev/host/live_data/serve_live_data';
import { findExecutable } from '../src/app/nats_web_socket/testing/nats_test_server';

let browser: Browser;
let server: ViteDevServer;
let url: string;

beforeAll(async () => {
  ({ url, server } = await serveLiveData());
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findExecutable('chromium'),
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('live data through the development host', () => {
  it('starts the headless entry, subscribes and shows a published message in the channel log', async () => {
    const page = await browser.newPage();
    await page.goto(url);
    const log = page.getByRole('list', { name: 'Channel log' });
    await page.getByRole('status').getByText('ready').waitFor();

    await page.getByRole('button', { name: 'Start' }).click();
    await expect.poll(() => log.textContent()).toContain('nats_native_connection_received');
    // Publish until the subscription is up on the server; the first delivery ends it.
    await expect
      .poll(
        async () => {
          await page.getByRole('button', { name: 'Publish test message' }).click();
          return log.textContent();
        },
        { timeout: 10000, interval: 300 },
      )
      .toContain('onDataReceived {"data":"price 101.5","subs_id":"dev.prices"}');

    const text = (await log.textContent()) ?? '';
    expect(text).toContain('nats_connection_successful');
    expect(text).toContain('[seed]');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => log.textContent()).toContain('nats_connection_closed');
  });
});
