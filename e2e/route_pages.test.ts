import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { knownLinks } from '../dev/host/known_links';
import { setupDevStack } from './harness';

// Every route of the module's registries (core, page framework, fixed
// deposits, insurance), as the running router holds them, opened through the
// link bar's known links.

const dev = setupDevStack();

/**
 * Routes whose pages are still being built: each of their links is reported
 * as pending instead of failing. Once a page is in, its link fails until its
 * route leaves this list; when every journey is built it is empty.
 */
const PENDING_ROUTES = new Set<string>();

const PENDING_TEXT = 'This page is not available yet.';

const top = () => dev().module.locator('.qel-page[data-state="top"]');

/** Runs `body` in the module's frame with the running router, sent as text so it shares the module. */
function withRouter<T>(body: string, arg: unknown): Promise<T> {
  return dev()
    .moduleFrame()
    .evaluate(
      `(async (arg) => {
        const { launcher } = await import('/src/app/main.tsx');
        await launcher.started;
        const router = launcher.services.router;
        ${body}
      })(${JSON.stringify(arg)})`,
    ) as Promise<T>;
}

/** The paths of every route the router resolves links with, in its order. */
const routePaths = () =>
  withRouter<string[]>('return router.registry.routes.map((r) => r.path);', null);

/** The path of the route a link opens, or null when the host gets it. */
const routeOf = (link: string) =>
  withRouter<string | null>(
    'return router.registry.routeWhichCanSatisfyLink(arg)?.path ?? null;',
    link,
  );

/** The pending pages met, said once at the end so they stand out in the run's output. */
const stillPending: string[] = [];
afterAll(() => {
  if (stillPending.length > 0) console.info(`Pages still pending: ${stillPending.join(', ')}`);
});

beforeEach(async () => {
  await dev().page.evaluate(() => window.__devHost!.setPlatform('android'));
});

describe('the routes of the registries in the browser', () => {
  it('each has a link in the link bar once its page is built, and no link there goes to the host', async () => {
    const opened = await Promise.all(knownLinks.map(({ link }) => routeOf(link)));
    expect(opened.filter((path) => path === null)).toEqual([]);
    const unlinked = (await routePaths()).filter((path) => !opened.includes(path));
    // A pending page's link comes with the page.
    expect(unlinked.filter((path) => !PENDING_ROUTES.has(path))).toEqual([]);
    stillPending.push(...unlinked.map((path) => `${path} (no link yet)`));
  });

  it.for(knownLinks)('$label ($link) opens its page', async ({ link }, { skip }) => {
    const path = await routeOf(link);
    const errors = dev().errors.length;
    await dev().sendInitialRoute(link);
    await expect.poll(() => top().getAttribute('data-page-name')).toBe(path);
    // A page whose code is a chunk of its own draws once the chunk is in.
    await expect.poll(() => top().evaluate((page) => page.innerHTML.length)).toBeGreaterThan(0);
    const pending = (await top().getByText(PENDING_TEXT).count()) > 0;
    expect(dev().errors.slice(errors)).toEqual([]);
    if (PENDING_ROUTES.has(path!)) {
      expect(pending, `${path} is built now: take it off the pending routes`).toBe(true);
      stillPending.push(`${path} (${link})`);
      skip(`the page of ${path} is still pending`);
    }
    expect(pending, `${path} opens the pending page`).toBe(false);
  });
});
