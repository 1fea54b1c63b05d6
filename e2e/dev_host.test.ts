/*
 * Checks the development host that surrounds the module's frame: its link bar and channel log, its
 * replies to bridge calls, its icons, and its controls for reopening, platform and broadcasts.
 * Some tests speak as the module through callHostAsModule, others work the host's own buttons and
 * read the log or the module's text. All share one stack, so a test that closes or reloads the
 * module waits until it is ready again.
 */
import { describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const moduleFrame = () => dev().moduleFrame();

/**
 * Replies are matched by id alone, so each call takes a new one; two calls with the same id would
 * both settle on the first reply.
 */
let nextId = 9000;

/** Speaks to the host from inside the module's frame, as the module's bridge does. */
async function callHostAsModule(channel: string, method: string, args: unknown) {
  // The bridge carries JSON text, so the message is serialised here and crosses into the frame as
  // a plain string.
  const text = JSON.stringify({ id: nextId++, channel, method, args });
  return moduleFrame().evaluate(
    (sent) =>
      new Promise<unknown>((resolve) => {
        const id = JSON.parse(sent).id;
        // Listens before posting, so the reply cannot slip by. There is no timeout here: without a
        // reply the promise stays open until the test itself times out.
        addEventListener('message', (event) => {
          // Other messages reach this window too; those without a bridge string become null and
          // are passed over.
          const reply =
            typeof event.data?.bridge === 'string' ? JSON.parse(event.data.bridge) : null;
          if (reply?.replyTo === id) resolve(reply);
        });
        // Inside the frame this is the module's own origin, so the browser delivers the message
        // only if the parent page shares it.
        parent.postMessage({ bridge: sent }, location.origin);
      }),
    text,
  );
}

/**
 * The data and the query parameters are JSON texts inside arguments that are serialised once more.
 * The space in the page name has to be encoded on its way into a URL.
 */
const apiArgs = (url: string) => ({
  data: JSON.stringify({ api: url }),
  type: 'get',
  body: '{}',
  queryParams: JSON.stringify({ pageName: 'x y' }),
});

describe('development host', () => {
  it('sends "initialRoute" from the link bar and shows the call in the channel log', async () => {
    const { page, waitForLog } = dev();
    await page.fill('#link', '/flutter/widget/page?pageName=explore');
    await page.click('#link-form button[type=submit]');
    const row = page.locator('#channel-log tr[data-method="initialRoute"]');
    await expect(row.textContent()).resolves.toContain('/flutter/widget/page?pageName=explore');
    const entry = await waitForLog({ method: 'initialRoute', replied: true });
    expect(entry).toMatchObject({
      direction: 'toModule',
      channel: 'navigation.quelvora_channel',
      args: '/flutter/widget/page?pageName=explore',
    });
  });

  it('answers "makeApiCall" from the sample back end, also when an endpoint is made to fail', async () => {
    const { backend, waitForLog } = dev();
    const ok = (await callHostAsModule(
      'session.quelvora_channel',
      'makeApiCall',
      apiArgs('/health'),
    )) as { result: string };
    // The result is JSON text whose response is a string again, so the body is matched as text,
    // quotes included.
    expect(JSON.parse(ok.result)).toEqual({
      response: expect.stringContaining('"ok"'),
      statusCode: 200,
    });

    backend.control('/health', { failStatus: 503 });
    try {
      const failed = (await callHostAsModule(
        'session.quelvora_channel',
        'makeApiCall',
        apiArgs('/health'),
      )) as { result: string };
      // A failing endpoint still counts as an answered call: the 503 arrives in the result,
      // whereas the foreign address below gets a bridge error and no status.
      expect(JSON.parse(failed.result)).toMatchObject({ statusCode: 503 });
    } finally {
      // Empty settings take the failure off again, even if an expectation above threw; the stack
      // is shared with the tests that follow.
      backend.control('/health', {});
    }

    const foreign = await callHostAsModule(
      'session.quelvora_channel',
      'makeApiCall',
      apiArgs('https://example.org/x'),
    );
    expect(foreign).toMatchObject({ error: { code: 'BAD_REQUEST' } });
    await expect(
      waitForLog({ direction: 'toHost', method: 'makeApiCall', replied: true }),
    ).resolves.toMatchObject({
      channel: 'session.quelvora_channel',
    });
  });

  it.each(['/index.html', '/dev/showcase/fixture_viewer/'])(
    'gives %s an icon that loads',
    async (path) => {
      const { browser, server } = dev();
      const page = await browser.newPage();
      try {
        await page.goto(server.origin + path);
        const decoded = await page.evaluate(async () => {
          const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
          if (!link) return 'no icon';
          const icon = new Image();
          icon.src = link.href;
          // decode() rejects when the image cannot be loaded or read. Returning words instead of
          // throwing lets the failed expectation tell a missing link from a broken file.
          return icon.decode().then(
            () => 'loaded',
            () => 'broken',
          );
        });
        expect(decoded).toBe('loaded');
      } finally {
        await page.close();
      }
    },
  );

  it('shows that the module closed when it calls "pop", and opens it again', async () => {
    const { page } = dev();
    await callHostAsModule('navigation.quelvora_channel', 'pop', null);
    await page.locator('#closed').waitFor({ state: 'visible' });
    await page.click('#reopen');
    await page.locator('#closed').waitFor({ state: 'hidden' });
    // The tests below use the same module, so this one ends only when the reopened module is
    // ready.
    await page.evaluate(() => window.__devHost!.ready());
  });

  it('reloads the module with the platform chosen in the switch, on the link the bar shows', async () => {
    const { page, module } = dev();
    // The link bar names its links by their labels.
    await page.getByRole('button', { name: 'Widget page: FD transactions' }).click();
    await module.getByText('Cancel the pending deposit').waitFor();
    expect(await page.inputValue('#link')).toBe('/flutter/widget/page?pageName=transactions');
    await page.check('input[name=platform][value=ios]');
    // First the frame's address changes, then the document inside it, so both are polled. The
    // host's own address must carry the platform too.
    await expect.poll(() => page.locator('#module').getAttribute('src')).toContain('platform=ios');
    await page.evaluate(() => window.__devHost!.ready());
    await expect
      .poll(() => moduleFrame().evaluate(() => location.search))
      .toContain('platform=ios');
    expect(page.url()).toContain('platform=ios');
    await module.getByText('Cancel the pending deposit').waitFor();
  });

  it('sends as its default broadcast one the start page hears: the page fetches itself again', async () => {
    const { page, module } = dev();
    await page.getByRole('button', { name: 'Widget page: FD explore' }).click();
    await module.getByText('Earn up to 9.1 % a year').waitFor();
    const fetches = async () =>
      (await dev().apiCalls()).filter((call) => call.api === '/api/v2/fd/explore').length;
    // Counted after the page's text has appeared, so its first fetch is already included and the
    // broadcast has to add exactly one.
    const before = await fetches();
    await page.click('#send-broadcast');
    await expect.poll(fetches).toBe(before + 1);
  });
});
