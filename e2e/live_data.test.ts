import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../src/core/app_session/channel_names';
import { setupDevStack } from './harness';

const nats = ChannelNames.nats;

describe('live data on the development host', () => {
  const dev = setupDevStack({ nats: true });

  /** Waits for the headless entry to report `type` on the nats channel. */
  const reported = (type: string) =>
    expect
      .poll(async () =>
        (await dev().log()).some(
          (e) =>
            e.direction === 'toHost' &&
            e.channel === nats &&
            (e.args as { type?: unknown } | null)?.type === type,
        ),
      )
      .toBe(true);

  it('starts the headless entry, shows a published message in the channel log and closes', async () => {
    const { page, waitForLog } = dev();
    const panel = page.getByRole('region', { name: 'Live data' });
    await panel.getByRole('status').getByText('Ready').waitFor();

    await panel.getByRole('button', { name: 'Start' }).click();
    const init = await waitForLog({ channel: nats, method: 'initNatsSession', replied: true });
    expect(init.direction).toBe('toModule');
    // The settings carry the session's credentials; the log must not.
    expect(init.args).toContain('"seed":"[seed]"');
    expect(init.args).toContain('"jwt":"[jwt]"');

    // Publish until the subscription is up on the server; the first delivery ends it.
    await expect
      .poll(
        async () => {
          await panel.getByRole('button', { name: 'Publish test message' }).click();
          return (await dev().log()).find((e) => e.method === 'onDataReceived');
        },
        { timeout: 10_000, interval: 300 },
      )
      .toMatchObject({
        direction: 'toHost',
        channel: nats,
        args: { data: 'price 101.5', subs_id: 'dev.prices' },
        reply: { result: null },
      });
    await reported('nats_connection_successful');
    // The status line follows the connection.
    await panel.getByRole('status').getByText('Connected. Last message on dev.prices').waitFor();
    // The table shows it in the same columns as the module's calls; a publish
    // that raced the first delivery may have added a second row.
    await expect
      .poll(() =>
        page
          .locator('#channel-log tr[data-method="onDataReceived"]')
          .first()
          .locator('td')
          .allTextContents(),
      )
      .toEqual([
        expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3}$/),
        'module → host',
        'nats',
        'onDataReceived',
        '{"data":"price 101.5","subs_id":"dev.prices"}',
        expect.stringMatching(/^null {2}\(\+\d+ ms\)$/),
      ]);

    await panel.getByRole('button', { name: 'Close' }).click();
    await reported('nats_connection_closed');
    await panel.getByRole('status').getByText('Closed').waitFor();
    expect(dev().errors).toEqual([]);
  });
});

describe('live data without a nats-server', () => {
  const bare = setupDevStack({ nats: false });

  it('says so and offers nothing to press', async () => {
    const { page } = bare();
    const panel = page.getByRole('region', { name: 'Live data' });
    await panel.getByRole('status').getByText('No nats-server is running').waitFor();
    expect(await panel.getByRole('status').textContent()).toContain('apt-get install nats-server');
    for (const name of ['Start', 'Publish test message'])
      expect(await panel.getByRole('button', { name }).isDisabled()).toBe(true);
    expect(page.frame({ url: /\/nats\.html/ })).toBeNull();
  });
});
