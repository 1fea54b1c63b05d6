/*
 * Opens the FD sales page for a sample deposit in a browser and checks its sections, its footer
 * buttons, its help icon and its error case. What the page does is mostly read from the host's
 * log: navigations and analytics events are both calls from the module to the host. Tests clear
 * that log just before the action they examine, so that exact comparisons hold only what the
 * action caused. The platform is set before the route is sent, because the link to plan selection
 * differs between android and ios.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/core/utilities/platform';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const SAMPLE = '/investments/fixed-deposit/detail?cin=SAMPLE';
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const footerButton = (name: string) =>
  top().locator('[data-fd-footer]').getByRole('button', { name });
/**
 * The direction filter keeps only what the module sent, leaving out entries that went the other
 * way.
 */
const hostCalls = async (method: string) =>
  (await dev().log()).filter((e) => e.direction === 'toHost' && e.method === method);
/** The product analytics events the module sent, by name. */
const tracked = async () =>
  (await hostCalls('logEvent'))
    .map((e) => e.args as Record<string, string>)
    .filter((args) => args.method === 'mixPanelLogging')
    .map((args) => args.type);
const navigated = async () => (await hostCalls('navigate')).map((e) => e.args);

/** Scrolls the page's list to `y`, or to its end, and lets it build what comes into reach. */
function scrollList(y: number | 'end'): Promise<void> {
  // The function runs inside the module's frame and can't see this scope, so y is handed over as
  // its argument.
  return dev()
    .moduleFrame()
    .evaluate(async (to) => {
      const list = document.querySelector<HTMLElement>('.qel-page[data-state="top"] main > div')!;
      // scrollHeight is more than can be scrolled, and the browser clamps it to the end. It is the
      // end as measured now: content built afterwards can make the list longer.
      list.scrollTop = to === 'end' ? list.scrollHeight : to;
      await new Promise((resolve) => setTimeout(resolve, 300));
    }, y);
}

/**
 * Waits for the footer as well as the content, since tests press the footer straight after this.
 */
async function openSample(link = SAMPLE): Promise<void> {
  await dev().sendInitialRoute(link);
  await top().getByText('Overview').waitFor();
  await footerButton('Calculate returns').waitFor();
}

async function setPlatform(platform: Platform): Promise<void> {
  await dev().page.evaluate((p) => window.__devHost!.setPlatform(p), platform);
}

beforeAll(async () => {
  // The help icon's image lives on a fixed host of the real app; a stand-in serves here.
  const icon = readFileSync('dev/fixtures/assets/fd_sales/help.svg');
  // The pattern covers every path on that host, so each image asked from it gets this same icon.
  // The check for broken images then needs no outside network.
  await dev().page.route('https://images.quelvora.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: icon }),
  );
});

beforeEach(async () => {
  // Puts back the default after a test that switched to ios.
  await setPlatform('android');
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the FD sales page in the browser', () => {
  it('opens the sample deposit with every kind of section, its images served', async () => {
    await openSample();
    const calls = await dev().apiCalls();
    // Only these four fields are kept, so that others on a recorded call don't upset the exact
    // comparison.
    expect(calls.map(({ type, api, query, body }) => ({ type, api, query, body }))).toEqual([
      { type: 'get', api: '/api/v1/fd/list/SAMPLE', query: { cin: 'SAMPLE' }, body: {} },
    ]);
    // Events logged by another method than the product analytics are filtered out by tracked, so
    // this says the view was sent once among those.
    expect(await tracked()).toEqual(['fd_sales_page_viewed']);
    await dev().screenshot('test-results/fd_sales_page.png');
    const sections = [
      'Trusted by 12 lakh depositors for 40 years',
      'Low Risk',
      '0.50% more for senior citizens',
      'Interest paid your way',
      'Interest rates of similar products',
      'Why should you invest?',
      'Book in 3 minutes',
      'Withdraw when you need to',
      'How the rate compares',
      'Returns at a glance',
      'About Sage Finance',
      'Frequently Asked Questions',
      'Disclaimer',
    ];
    for (const [i, text] of sections.entries()) {
      // The list builds what comes into reach, so the texts are scrolled to one after the other.
      // The exact match keeps a short one such as 'Low Risk' from matching inside a longer
      // sentence.
      await top().getByText(text, { exact: true }).scrollIntoViewIfNeeded();
      // Takes a picture at indices 2, 5, 8 and 11, one for every three sections.
      if (i % 3 === 2) await dev().screenshot(`test-results/fd_sales_page_${i}.png`);
    }
    await scrollList('end');
    await top()
      .getByRole('checkbox', { name: /I agree to the/ })
      .waitFor();
    await dev().screenshot('test-results/fd_sales_page_end.png');
    // An image that failed to load has a naturalWidth of 0. Its markup is returned, so a failure
    // shows which image it was.
    const broken = await top()
      .locator('img')
      .evaluateAll((all) =>
        all.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.outerHTML),
      );
    expect(broken).toEqual([]);
    expect(dev().errors).toEqual([]);
  });

  it('greys the footer while the box is unticked, and a press then sends nothing', async () => {
    await openSample();
    await scrollList('end');
    const box = top().getByRole('checkbox', { name: /I agree to the/ });
    // The box starts out ticked, so this first click unticks it.
    await box.click();
    await expect.poll(() => footerButton('Invest now').getAttribute('data-ticked')).toBe('false');
    await dev().screenshot('test-results/fd_sales_page_unticked.png');
    // Drops what was logged up to the unticking, so that the log can be expected to be wholly
    // empty after the presses.
    await dev().page.evaluate(() => window.__devHost!.clearLog());
    // Forced: a button that says it is disabled is otherwise not pressed at all.
    await footerButton('Calculate returns').click({ force: true });
    await footerButton('Invest now').click({ force: true });
    await footerButton('Invest now').press('Enter');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // call time to be logged.
    await dev().page.waitForTimeout(300);
    expect(await dev().log()).toEqual([]);

    // Ticked again, the same key press goes through, which shows that the silence before came from
    // the box.
    await box.click();
    await footerButton('Invest now').focus();
    await footerButton('Invest now').press('Enter');
    await dev().waitForLog({ direction: 'toHost', method: 'navigate' });
    expect(await navigated()).toEqual(['https://www.quelvora.test/fd/checkout?cin=SAMPLE']);
    expect(await tracked()).toEqual(['fd_sales_invest_now']);
  });

  // On android the amount isn't passed on. On ios it is: 50000 when the link names it, and 20000
  // when the link has none.
  it.each<[Platform, string, string]>([
    ['android', SAMPLE, '/fd/select-plan/?cin=SAMPLE'],
    ['ios', SAMPLE, '/investments/fixed-deposit/select-plan/?cin=SAMPLE&amount=20000'],
    [
      'ios',
      `${SAMPLE}&amount=50000`,
      '/investments/fixed-deposit/select-plan/?cin=SAMPLE&amount=50000',
    ],
  ])('on %s, %s sends plan selection to the host, tracked once', async (platform, link, sent) => {
    await setPlatform(platform);
    await openSample(link);
    // Removes the page view event, leaving only what the button press sends.
    await dev().page.evaluate(() => window.__devHost!.clearLog());
    await footerButton('Calculate returns').click();
    await dev().waitForLog({ direction: 'toHost', method: 'navigate' });
    expect(await navigated()).toEqual([sent]);
    expect(await tracked()).toEqual(['fd_sales_select_plan']);
    if (platform === 'ios') await dev().screenshot('test-results/fd_sales_page_ios.png');
  });

  it("opens the deposits' help page from the help icon, by tap and by keyboard", async () => {
    await openSample();
    const help = top().getByRole('button', { name: 'Help' });
    // The click and the later Enter each open the help page, which is why the same address is
    // expected twice. The inner address has its ? and = escaped as %3F and %3D, so they stay part
    // of the url parameter.
    await help.click();
    await help.focus();
    await help.press('Enter');
    await expect
      .poll(navigated)
      .toEqual([
        'https://www.quelvora.test/webview?url=https://help.quelvora.test/help/6%3FfromApp%3Dtrue',
        'https://www.quelvora.test/webview?url=https://help.quelvora.test/help/6%3FfromApp%3Dtrue',
      ]);
  });

  it('shows its own error text and sends no request for a link without cin', async () => {
    await dev().sendInitialRoute('/investments/fixed-deposit/detail?amount=50000');
    const alert = dev().module.getByRole('dialog');
    await alert.getByText('Something went wrong, please try again later.').waitFor();
    await dev().screenshot('test-results/fd_sales_page_error.png');
    // Read once the error is on screen, when the page has already dealt with the link.
    expect(await dev().apiCalls()).toEqual([]);
    await alert.getByRole('button', { name: 'Close' }).click();
    // Closing the error leaves the page by asking the host to pop it.
    await dev().waitForLog({ direction: 'toHost', method: 'pop' });
  });
});
