/*
 * Drives the term plan page and the animated sales page in a browser and checks them from three
 * sides: what the top page shows, which queries the API calls carried, and which calls the module
 * made to the host. The tests share one dev stack, so each starts from cleared backend controls,
 * the Android platform and an empty log. Positions in the call list therefore count from the start
 * of the test, or from a later clearLog. Most waits poll, since a page, its request and its log
 * entry arrive at different moments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TERM_NEXT_LINK, TERM_PLAN_PATH, TERM_PROCEED_PATH } from '../dev/backend/term_plan_routes';
import type { Platform } from '../src/core/utilities/platform';
import { setupDevStack } from './harness';

/**
 * What comes back is a getter, so the helpers below call dev() at each use instead of holding on
 * to a stack at load time.
 */
const dev = setupDevStack({ nats: false });

const PLAN_PAGE = '/insurance/term/select-plan?source=home';
const SALES_PAGE = '/external/api/v1/insta-term/sales-page';
const BROADCAST = 'term_select_plan';
const SHOTS = 'test-results/term_plan';

/**
 * A locator is looked up again at each use, so after a navigation the same expression means the
 * page that is on top by then.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const topPageName = () => top().getAttribute('data-page-name');
/**
 * A string must match the whole accessible name, case included. Playwright ignores exact for a
 * RegExp, so /^Increasing/ matches a name that goes on after that word.
 */
const button = (name: string | RegExp) => top().getByRole('button', { name, exact: true });
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
/**
 * The filter keeps the order of the calls, so index 0 is the first request to that API since the
 * log was cleared and at(-1) the latest.
 */
const calls = async (api: string) => (await dev().apiCalls()).filter((call) => call.api === api);
const queries = async (api: string) => (await calls(api)).map((call) => call.query);
/** The events the module tracked, by name, oldest first. */
const tracked = async () =>
  (await dev().log())
    .filter((entry) => entry.method === 'logEvent')
    .map((entry) => (entry.args as { type: string; properties: string }).type);

/** The plan list's scroll position and how far it can scroll. */
const listScroll = () =>
  top()
    .locator('[data-plan-list]')
    .evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));

/**
 * Does nothing when the host already has the platform, so the usual Android test causes no switch.
 */
async function setPlatform(platform: Platform): Promise<void> {
  if ((await dev().page.evaluate(() => window.__devHost!.platform)) === platform) return;
  await dev().page.evaluate((p) => window.__devHost!.setPlatform(p), platform);
}

/**
 * Waiting for the footer means the opening request is already entry 0 of the queries, so a choice
 * made afterwards is entry 1.
 */
async function openPlan(): Promise<void> {
  await dev().sendInitialRoute(PLAN_PAGE);
  await button('Proceed').waitFor();
}

// The platform has to be set back because the iOS case leaves its own behind. The log is cleared
// last, so nothing the switch may record counts in the test.
beforeEach(async () => {
  dev().backend.clearControls();
  await setPlatform('android');
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the term plan selection', () => {
  it('reloads a tenure choice under the footer, with the choice and "last_updated_key" in its query', async () => {
    await openPlan();
    await shot('plan');
    expect(await queries(TERM_PLAN_PATH)).toEqual([{ source: 'home', from_broadcast: 'false' }]);
    // Set only after the page has opened, so the first load stays quick and the reload is held for
    // 1.5 seconds, long enough to see its busy state.
    dev().backend.control(TERM_PLAN_PATH, { delayMs: 1500 });
    // By keyboard: the bubble is a button named by its text.
    await button('Till 75').focus();
    await dev().page.keyboard.press('Enter');
    await expect.poll(() => top().locator('button[aria-busy="true"]').count()).toBe(1);
    // No loader covers the page meanwhile.
    expect(await dev().module.getByRole('progressbar').count()).toBe(0);
    await shot('plan_choice_loading');
    // The opening request had only source and from_broadcast; the reload also names the plan, the
    // quote and the field that changed. toEqual fails on an extra key too.
    expect((await queries(TERM_PLAN_PATH))[1]).toEqual({
      source: 'home',
      from_broadcast: 'false',
      plan_code: 'TERM_SMART',
      quote_id: 'QT-58213',
      cover_till_age: '75',
      last_updated_key: 'cover_till_age',
    });
    // The new price comes with the delayed answer, so once it shows, the pressed state below can
    // be read without polling.
    await top().getByText('₹1,170 a month').waitFor();
    expect(await button('Till 75').getAttribute('aria-pressed')).toBe('true');
    expect(await button('Proceed').isVisible()).toBe(true);
    // The full list is compared: the reload adds a change event and no second view event.
    expect(await tracked()).toEqual(['term_select_plan_viewed', 'term_select_plan_changed']);
    expect(dev().errors).toEqual([]);
  });

  it('sends the cover slider on release; a cover above ₹2 Cr brings the warning', async () => {
    await openPlan();
    const slider = top().getByRole('slider', { name: 'Amount' });
    await slider.focus();
    // End takes the slider to its maximum, 50000000. With 1 Cr being 10,000,000 that is ₹5 Cr,
    // above the ₹2 Cr from which the warning speaks.
    await dev().page.keyboard.press('End');
    await top().getByText('A cover above ₹2 Cr needs proof of income').waitFor();
    expect((await queries(TERM_PLAN_PATH))[1]).toEqual(
      expect.objectContaining({ sum_assured: '50000000', last_updated_key: 'sum_assured' }),
    );
    expect(await top().getByText('₹5 Cr', { exact: true }).count()).toBe(1);
    await shot('plan_cover_warning');
    // The help icon hands the help page's link to the host.
    await button('Help').click();
    await dev().waitForLog({ method: 'navigate' });
    expect(dev().errors).toEqual([]);
  });

  it('scrolls to an opened expander, and a choice inside it keeps it open', async () => {
    await openPlan();
    expect(await top().locator('header').getAttribute('data-scrolled-under')).toBe('false');
    await button('Cover type How your cover changes over the years').click();
    // Towards 200, as far as the list reaches once the chips are in.
    await expect
      .poll(async () => {
        const { top: at, max } = await listScroll();
        // With a max of 150 the list must stop at 150, with a max of 900 at 200. The check for
        // more than 0 keeps a list that cannot scroll yet (max 0, top 0) from passing, and the
        // tolerance allows for fractional positions.
        return at > 0 && Math.abs(at - Math.min(200, max)) < 1;
      })
      .toBe(true);
    expect(await top().locator('header').getAttribute('data-scrolled-under')).toBe('true');
    await shot('plan_cover_open');
    await button(/^Increasing/).click();
    await expect
      .poll(async () => (await queries(TERM_PLAN_PATH)).at(-1)?.last_updated_key)
      .toBe('cover_type');
    await top().getByText('₹1,100 a month').waitFor();
    // The chip sits inside the expander, so finding it after the reload also shows that the
    // expander stayed open.
    expect(await button(/^Increasing/).getAttribute('aria-pressed')).toBe('true');

    await button('Pay premium Every month or once a year').click();
    await expect
      .poll(async () => {
        const { top: at, max } = await listScroll();
        // The same rule with a target of 300: a list that can scroll only 260 settles at 260.
        return Math.abs(at - Math.min(300, max)) < 1;
      })
      .toBe(true);
    await button(/^Yearly/).click();
    await top().getByText('₹12,140 a year').waitFor();
    await shot('plan_premium_chosen');
    expect(dev().errors).toEqual([]);
  });

  it('reloads on a "refresh" broadcast, keeps "refresh_with_params" for the next request, and stops listening after back', async () => {
    // A plan page opened over another page, so that back leaves it.
    await dev().sendInitialRoute('/flutter/animated/sales/page');
    await top().getByText('Instant term cover').waitFor();
    await top()
      .getByRole('button', { name: /Instant term cover/ })
      .click();
    await button('Proceed').waitFor();
    // The plan page has already made its opening request and tracked its view. Clearing here makes
    // the refresh call number 1 below.
    await dev().page.evaluate(() => window.__devHost!.clearLog());

    await dev().sendBroadcast({ type: 'refresh', broadcast_name: BROADCAST });
    await expect.poll(async () => (await calls(TERM_PLAN_PATH)).length).toBe(1);
    await dev().sendBroadcast({
      type: 'refresh_with_params',
      broadcast_name: BROADCAST,
      params: { age: '34' },
    });
    // Had the parameters broadcast sent a request of its own, that one would stand second and lack
    // cover_till_age, and the check of the choice would fail.
    await button('Till 60').click();
    await expect.poll(async () => (await calls(TERM_PLAN_PATH)).length).toBe(2);
    const [refresh, choice] = await queries(TERM_PLAN_PATH);
    expect(refresh).not.toHaveProperty('age');
    expect(choice).toEqual(expect.objectContaining({ age: '34', cover_till_age: '60' }));
    // The refresh tracks no page event.
    expect(await tracked()).toEqual(['term_select_plan_changed']);

    await top().getByRole('button', { name: 'Back' }).click();
    await expect.poll(topPageName).toBe('flutter/animated/sales/page');
    await dev().sendBroadcast({ type: 'refresh', broadcast_name: BROADCAST });
    // A request that must not come cannot be polled for, so a fixed pause gives a listener still
    // alive the time to send one.
    await dev().page.waitForTimeout(300);
    expect(await calls(TERM_PLAN_PATH)).toHaveLength(2);
    expect(dev().errors).toEqual([]);
  });

  it.each<Platform>(['android', 'ios'])(
    'on %s posts the footer with the query and opens the link of the answer',
    async (platform) => {
      await setPlatform(platform);
      await openPlan();
      if (platform === 'ios') await shot('plan_ios');
      await button('Proceed').focus();
      await dev().page.keyboard.press('Enter');
      // Page names carry no leading slash while links do: '/a/b' opens the page 'a/b'.
      await expect.poll(topPageName).toBe(TERM_NEXT_LINK.slice(1));
      const [post] = await calls(TERM_PROCEED_PATH);
      expect(post.type).toBe('post');
      // The body holds the plan code alone; the quote travels in the query.
      expect(post.body).toEqual({ plan_code: 'TERM_SMART' });
      expect(post.query).toEqual(expect.objectContaining({ quote_id: 'QT-58213' }));
      expect(await tracked()).toContain('term_select_plan_proceed_tapped');
      expect(dev().errors).toEqual([]);
    },
  );
});

describe('the animated sales page', () => {
  it('colours the page from its link, fades its texts in and clicks by itself after "cta_time"', async () => {
    await dev().sendInitialRoute(
      '/flutter/animated/sales/page?pageBgColor=1B2A4E&bgColor1=FFB703&bgColor2=1B2A4E',
    );
    const header = top().locator('header');
    await expect.poll(() => header.getAttribute('data-status-bar-color')).toBe('1B2A4E');
    // The computed style is decimal: hex 1B, 2A and 4E are 27, 42 and 78.
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(27, 42, 78)',
    );
    // The link's own parameters go on to the sales API unchanged.
    expect(await queries(SALES_PAGE)).toEqual([
      { pageBgColor: '1B2A4E', bgColor1: 'FFB703', bgColor2: '1B2A4E' },
    ]);
    // On the ancestor axis [1] is the nearest match. That matters because the page element further
    // out has a data-state of its own.
    const fade = top().getByText('Instant term cover').locator('xpath=ancestor::*[@data-state][1]');
    await expect.poll(() => fade.getAttribute('data-state')).toBe('shown');
    await dev().page.waitForTimeout(1100);
    await shot('sales_page_colours');
    // "cta_time" is 4 seconds: the plan page opens by itself.
    await expect.poll(topPageName, { timeout: 6000 }).toBe('insurance/term/select-plan');
    // The page can be on top before its request is logged, hence the optional access inside a
    // poll. The source differs from the 'home' of the other tests because the sales page's link
    // opened it.
    await expect
      .poll(async () => (await queries(TERM_PLAN_PATH))[0]?.source)
      .toBe('instaTermSalesPage');
    // Order and further events are left open, since the plan page tracks its own view once it
    // opens.
    expect(await tracked()).toEqual(
      expect.arrayContaining(['insta_term_sales_page_viewed', 'insta_term_sales_page_tapped']),
    );
    expect(dev().errors).toEqual([]);
  });

  it('opens the next page at a tap, and no more by itself after one', async () => {
    await dev().sendInitialRoute('/flutter/animated/sales/page');
    await top().getByText('Tap anywhere to see your premium').waitFor();
    await dev().page.waitForTimeout(1600);
    await shot('sales_page');
    // The whole area is one button, named by its texts; Enter taps it.
    const body = top().getByRole('button', { name: /^Instant term cover/ });
    await body.focus();
    await dev().page.keyboard.press('Enter');
    await expect.poll(topPageName).toBe('insurance/term/select-plan');
    await dev().pressBack();
    await expect.poll(topPageName).toBe('flutter/animated/sales/page');
    // Past "cta_time": the tap came first, so the page stays.
    await dev().page.waitForTimeout(4500);
    // The pause outlasts the 4 seconds counted from the return, so a timer started anew by coming
    // back would have shown as well.
    expect(await topPageName()).toBe('flutter/animated/sales/page');
    await body.click();
    await expect.poll(topPageName).toBe('insurance/term/select-plan');
    expect(dev().errors).toEqual([]);
  });
});
