/*
 * Drives the instant term plan page in a browser and checks what its chips and sliders send and
 * how the page shows the answer. Before each test the backend's controls and the host's log are
 * cleared and the page is opened afresh, so each test starts from the preset choices. The helpers
 * look elements up at the moment they are used; the tests then compare the recorded calls with
 * exact paths, queries and bodies. Each test ends by checking that the stack collected no errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  INSTA_TERM_PAGE_PATH,
  POLICY_TENURE_PATH,
  PROPOSAL_PATH,
} from '../dev/backend/insurance_widget_routes';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const PLAN_PAGE = '/flutter/widget/page?pageName=instaTermSelectPlanPage';
const SHOTS = 'test-results/chips_sliders';

/**
 * Ties every lookup to the page now on top. The same helper therefore finds the next page after a
 * CTA has opened it, and the plan page again after a back press.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
/**
 * `exact` matters for string names only: without it 'No' would match any button whose name
 * contains those letters. Playwright ignores it for a RegExp.
 */
const button = (name: string | RegExp) => top().getByRole('button', { name, exact: true });
const proceed = () => button('Proceed');
const breakup = () => top().getByRole('button', { name: /^See premium breakup/ });
const coverAge = (age: string) => top().getByRole('button', { name: new RegExp(`^${age} `) });
const toast = () => dev().module.getByRole('status');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

const calls = async (api: string) => (await dev().apiCalls()).filter((call) => call.api === api);
const pressed = (name: string | RegExp) => button(name).getAttribute('aria-pressed');

async function openPlanPage(): Promise<void> {
  await dev().sendInitialRoute(PLAN_PAGE);
  await top().getByText('Cover till age').waitFor();
}

beforeEach(async () => {
  dev().backend.clearControls();
  // Cleared before the page opens, not after: the tests expect the opening's own page request as
  // the first recorded call.
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  await openPlanPage();
});

describe('chips and sliders on the instant term plan page', () => {
  it('refetches the page with an income chip, which comes back chosen', async () => {
    expect(await pressed('₹10L – ₹15L')).toBe('true');
    await shot('plan_page');
    await button('₹15L – ₹25L').click();
    await expect
      .poll(async () => (await calls(INSTA_TERM_PAGE_PATH)).map((call) => call.query))
      .toEqual([
        { pageName: 'instaTermSelectPlanPage' },
        // The page's query is every value the page holds.
        expect.objectContaining({ pageName: 'instaTermSelectPlanPage', annual_income: '15L_25L' }),
      ]);
    // This text comes with the refetched page. It is awaited first because `pressed` reads the
    // attribute once and does not retry.
    await top().getByText('Cover of up to ₹2 Cr is open to you').waitFor();
    expect(await pressed('₹15L – ₹25L')).toBe('true');
    expect(await pressed('₹10L – ₹15L')).toBe('false');
    // Its event was tracked as it was chosen (and the preset one at the start).
    const events = (await dev().log()).filter((entry) => entry.method === 'logEvent');
    expect(JSON.stringify(events.map((entry) => entry.args))).toContain('15L_25L');
    await shot('income_refetched');
    expect(dev().errors).toEqual([]);
  });

  it("sends the values of the sliders moved by keys and of the chips in the footer's request", async () => {
    // The tobacco answer is required: the footer waits for it.
    await expect.poll(() => proceed().getAttribute('aria-disabled')).toBe('true');
    await button('No').focus();
    await dev().page.keyboard.press('Tab');
    await expect
      .poll(() => button('Yes').evaluate((el) => el === document.activeElement))
      .toBe(true);
    await dev().page.keyboard.press('Enter');
    expect(await pressed('Yes')).toBe('true');
    // The last answer wins: 'Yes' was only chosen by keyboard on the way, and the body below
    // expects 'NO'.
    await button('No').click();
    await expect.poll(() => proceed().getAttribute('aria-disabled')).toBe(null);

    const cover = top().getByRole('slider', { name: 'Choose a value' });
    expect(await cover.getAttribute('aria-valuetext')).toBe('₹1Cr');
    await cover.focus();
    // `down` without `up` keeps the key held and sends a single keydown, so the slider moves one
    // step, from ₹1Cr to ₹1.50Cr. The value's text is on the page only while the key is held;
    // aria-valuetext keeps the value afterwards.
    await dev().page.keyboard.down('ArrowRight');
    await top().getByText('₹1.50Cr').waitFor();
    await shot('cover_slider_held');
    await dev().page.keyboard.up('ArrowRight');
    await top().getByText('₹1.50Cr').waitFor({ state: 'detached' });
    expect(await cover.getAttribute('aria-valuetext')).toBe('₹1.50Cr');

    const accident = top().getByRole('slider', { name: 'Amount' });
    await accident.focus();
    await dev().page.keyboard.press('End');
    await top().getByText('₹ 50,00,000').waitFor();
    expect(await accident.getAttribute('aria-valuenow')).toBe('5000000');
    await shot('sliders_moved');

    await proceed().click();
    await toast().getByText('Your plan with ₹1.5 Cr cover is saved').waitFor();
    const [post] = await calls(PROPOSAL_PATH);
    // The whole body is compared, so choices this test never touched must be sent too, such as
    // income 10L_15L and age 65. Slider values travel as strings of plain rupees: ₹1.50Cr is 1.5 ×
    // 10,000,000, hence '15000000'.
    expect(post.body).toEqual({
      plan: 'insta_term',
      annual_income: '10L_15L',
      tobacco: 'NO',
      sum_assured: '15000000',
      accidental_cover: '5000000',
      premium_paying_term: 'ALL',
      premium_paid: 'REGULAR',
      cover_till_age: '65',
    });
    expect(dev().errors).toEqual([]);
  });

  it('sends a coverage chip with all three keys; the footer loads, then the reply shows', async () => {
    // Shown first, the row glides 50 px for the one chip before the chosen one, as far as
    // it scrolls.
    const row = coverAge('65').locator('xpath=..');
    // Returns where the row stands and where it should stop. With 200 px of travel the pair ends
    // as [50, 50], with 45 px as [45, 45], and the Set of two equal numbers has size 1. A row that
    // could not scroll would give [0, 0] and also pass, which is why the position must then exceed
    // 40.
    const glide = () =>
      row.evaluate((el) => [el.scrollLeft, Math.min(50, el.scrollWidth - el.clientWidth)]);
    await expect.poll(async () => new Set(await glide()).size, { timeout: 3000 }).toBe(1);
    expect((await glide())[0]).toBeGreaterThan(40);
    // Answered first, so that the disabled footer seen below comes from the pending request and
    // not from the missing tobacco answer.
    await button('No').click();
    // Holds the reply back long enough to observe the busy and disabled states before they end.
    dev().backend.control(POLICY_TENURE_PATH, { delayMs: 1500 });
    // By keyboard: the chip is a button named by its texts.
    await coverAge('70').focus();
    await dev().page.keyboard.press('Enter');
    await expect
      .poll(async () => (await calls(POLICY_TENURE_PATH)).map((call) => call.query))
      .toEqual([{ cover_till_age: '70', premium_paid: 'REGULAR', premium_paying_term: 'ALL' }]);
    await expect.poll(() => top().locator('button[aria-busy="true"]').count()).toBe(1);
    expect(await proceed().getAttribute('aria-disabled')).toBe('true');
    expect(await coverAge('75').getAttribute('aria-disabled')).toBe('true');
    await shot('tenure_loading');

    await top().getByText('Till 70').waitFor();
    await expect.poll(() => proceed().getAttribute('aria-disabled')).toBe(null);
    expect(await coverAge('70').getAttribute('aria-pressed')).toBe('true');
    expect(await breakup().textContent()).toBe('See premium breakup · ₹900/mo');
    await shot('tenure_loaded');
    expect(dev().errors).toEqual([]);
  });

  it('shows the message of a failing update and takes choices again', async () => {
    const { page } = dev();
    // The host page's control form fails the endpoint.
    await page.getByLabel('Path').fill(POLICY_TENURE_PATH);
    await page.getByLabel('Fail status').fill('503');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The control has to be listed before the chip is tapped, or the request could go out while
    // the endpoint still succeeds.
    await expect.poll(() => page.locator('#controls').textContent()).toContain(POLICY_TENURE_PATH);

    await button('Limited pay').click();
    await toast()
      .getByText(/fails \/external\/api\/v1\/insta-term\/policy-tenure on purpose/)
      .waitFor();
    // The failed choice is undone: the selection returns to 'Regular pay', which is what allows
    // 'Limited pay' to be tapped a second time below.
    await expect.poll(() => pressed('Regular pay')).toBe('true');
    expect(await pressed('Limited pay')).toBe('false');
    expect(await breakup().getAttribute('aria-busy')).toBe(null);
    await shot('tenure_failed');

    await page.getByRole('button', { name: 'Clear all' }).click();
    await button('Limited pay').click();
    await top().getByText('5 yrs', { exact: true }).waitFor();
    expect(await pressed('Limited pay')).toBe('true');
    const queries = (await calls(POLICY_TENURE_PATH)).map((call) => call.query.premium_paid);
    expect(queries).toEqual(['LIMITED', 'LIMITED']);
    expect(dev().errors).toEqual([]);
  });

  it("follows an auto-trigger reply's CTA to its page", async () => {
    await button('Single pay').click();
    await top().getByText('A few details about the life insured').waitFor();
    const apis = (await dev().apiCalls()).map((call) => call.api);
    // Only the first three calls are pinned, in order: page, update, then the target page's own
    // request. Later calls are left open.
    expect(apis.slice(0, 3)).toEqual([
      INSTA_TERM_PAGE_PATH,
      POLICY_TENURE_PATH,
      '/external/api/v5/cart/personal-details',
    ]);
    await shot('auto_trigger_target');
    // Back on the plan page, the widget takes choices again.
    await dev().pressBack();
    await top().getByText('Cover till age').waitFor();
    expect(await pressed('Regular pay')).toBe('true');
    expect(await breakup().getAttribute('aria-busy')).toBe(null);
    expect(dev().errors).toEqual([]);
  });
});
