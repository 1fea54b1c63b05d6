/*
 * Opens the new FD plan page in a browser before each test, then works it as a user would, by
 * pointer and by keyboard. Results are read from three places: the page's own texts and measured
 * boxes, the API calls the page made, and the host's log. The queries matter most, since they show
 * which path a change went to and what it carried. The first GET on the new path is the page load,
 * so the tests look at the ones after it for refreshes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FD_PLAN_NEW_PATH } from '../dev/backend/fd_plan_new_routes';
import { FD_PLAN_PATH, FD_PLAN_PROCEED_PATH } from '../dev/backend/fd_plan_routes';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const PLAN_PAGE = '/fd/select-plan-new?cin=SAMPLE';
const SHOTS = 'test-results/fd_new_select_plan';
/**
 * The opening GET carries cin alone, while the refreshes that follow a change carry all three of
 * these. Tests spread this and add the changed field with its change_event.
 */
const FIRST_QUERY = { cin: 'SAMPLE', fd_id: 'ALDER-CUM', product: 'alder_bank_fd' };

/**
 * These helpers are functions, so dev() is called when a test uses them and not while the file
 * loads. Each call also finds the page that is on top at that moment.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
const button = (name: string | RegExp) => top().getByRole('button', { name });
/**
 * Matches by the start of the accessible name, as a chip's name can go on after its title. The
 * title goes into the pattern as it is, so it must hold no regex characters.
 */
const chip = (title: string) => button(new RegExp(`^${title}`));
const spinner = () => top().locator('[data-part="spinner"]');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

const calls = async (api: string) => (await dev().apiCalls()).filter((call) => call.api === api);
/** The queries of the page's refreshes: its GETs after the first. */
const refreshes = async () => (await calls(FD_PLAN_NEW_PATH)).slice(1).map((call) => call.query);

beforeEach(async () => {
  // A delay or failure set on the backend would otherwise reach into the next page load. The log
  // is cleared before the route is sent, so what the page logs while opening is kept.
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  await dev().sendInitialRoute(PLAN_PAGE);
  await top().getByText('How would you like your interest?').waitFor();
});

describe('the new FD plan selection page', () => {
  it('draws the ring with title 2 lowered and the spinner pill on its lower edge', async () => {
    // Images that come in late could still move the layout while it is being measured.
    await dev().page.waitForLoadState('networkidle');
    // Hovering waits for the page to stand still (its entry transition) before it is measured.
    await spinner().hover();
    await shot('page');
    expect(await calls(FD_PLAN_NEW_PATH)).toEqual([
      expect.objectContaining({ type: 'get', query: { cin: 'SAMPLE' } }),
    ]);
    const ring = (await top().locator('[data-part="ring"]').boundingBox())!;
    const title2 = (await top()
      .locator('[data-row="ring"]')
      .getByText('₹59,859', { exact: true })
      .boundingBox())!;
    // Title 2's 50-high box starts 80 from the ring's top, its text centred in it.
    const middle = title2.y + title2.height / 2 - ring.y;
    // 80 + 50 / 2 = 105, with under 2 pixels allowed for how the font sits in its line.
    expect(Math.abs(middle - 105)).toBeLessThan(2);
    const pill = (await spinner().boundingBox())!;
    expect(Math.abs(pill.x + pill.width / 2 - (ring.x + ring.width / 2))).toBeLessThan(1);
    // Lying across the ring's bottom edge, within the 12 left below it.
    expect(pill.y).toBeLessThan(ring.y + ring.height);
    expect(pill.y + pill.height).toBeGreaterThan(ring.y + ring.height);
    // The extra 0.5 over the 12 absorbs fractional pixels.
    expect(pill.y + pill.height).toBeLessThanOrEqual(ring.y + ring.height + 12.5);
    expect(dev().errors).toEqual([]);
  });

  it('opens the maturity sheet from the spinner, and a choice refreshes the new page', async () => {
    // Focus and Enter instead of a click, so the pill has to work as a button for the keyboard
    // too.
    await spinner().focus();
    expect(await spinner().getAttribute('role')).toBe('button');
    expect(await spinner().textContent()).toBe('On maturity: Pay out to my bank account');
    await dev().page.keyboard.press('Enter');
    await sheet().getByText('What should happen at maturity?').waitFor();
    await shot('maturity_sheet');
    await sheet()
      .getByRole('radio', { name: /^Renew with the interest/ })
      .click();
    // Detached means gone from the DOM, not just hidden or still animating away.
    await sheet().waitFor({ state: 'detached' });
    await top().getByText('On maturity: renew with the interest', { exact: true }).waitFor();
    // The pill follows the refresh.
    await spinner().getByText('Renew with the interest').waitFor();
    // The whole list is compared, so opening the sheet must not have sent a GET to this path: the
    // choice makes the only refresh.
    expect(await refreshes()).toEqual([
      { ...FIRST_QUERY, maturity_option: 'renew_all', change_event: 'maturity_option' },
    ]);
    // The pill's tap reached no controller operation, so nothing of it was tracked.
    const tracked = (await dev().log()).filter((entry) => entry.method === 'logEvent');
    // Searching the serialised entries finds the event name at whatever depth of the arguments it
    // would sit.
    expect(JSON.stringify(tracked)).not.toContain('fd_maturity_spinner_tapped');
    await shot('maturity_chosen');

    // Opened again, it shows the applied choice chosen.
    await spinner().click();
    const renew = sheet().getByRole('radio', { name: /^Renew with the interest/ });
    expect(await renew.getAttribute('aria-checked')).toBe('true');
  });

  it('lets a tap on the top banner through to the row beneath it', async () => {
    const banner = top().locator('[data-part="top-banner"] img');
    await button(/^Alder Bank/).hover();
    const box = (await banner.boundingBox())!;
    // The ribbon's middle, drawn over the rating header.
    const [x, y] = [box.x + box.width * 0.9, box.y + box.height / 2];
    // The two checks on y prove that the point lies over the header's height. Without them the
    // click could land beside the row and the test would say nothing about the banner.
    const header = (await button(/^Alder Bank/).boundingBox())!;
    expect(y).toBeGreaterThan(header.y);
    expect(y).toBeLessThan(header.y + header.height);
    // A click at bare coordinates leaves it to the browser which element is hit, which is the
    // thing under test. A locator's click would aim at one chosen element.
    await dev().page.mouse.click(x, y);
    await dev().module.getByText('About Alder Bank').waitFor();
    await shot('banner_tapped');
  });

  it('opens a two-column card by keyboard, named by its texts', async () => {
    const rate = button('Interest rate 9.10% a year');
    await rate.focus();
    await dev().page.keyboard.press('Enter');
    await dev().module.getByText('How the rate is set').waitFor();
  });

  it("posts the tenure sheet's footer with the stepped tenure and follows the answer", async () => {
    await chip('24 months').focus();
    await dev().page.keyboard.press('Enter');
    await sheet().getByText('Choose your tenure').waitFor();
    await sheet().getByText('Your rate stays fixed for the tenure you choose').waitFor();
    await sheet().getByRole('button', { name: 'Increase' }).click();
    // One step takes 24 months to 30. Waiting for the rate line makes sure its fetch was answered
    // before the footer is pressed.
    await sheet().getByText('Rate for 30 months:').waitFor();
    await shot('tenure_sheet');
    await sheet().getByRole('button', { name: 'Continue with this tenure' }).click();
    await top().getByText('Review deposit').waitFor();
    // Shared by the rate fetch and the footer's POST: the POST repeats the query of the last
    // fetch, change_event included.
    const stepped = {
      ...FIRST_QUERY,
      tenure: '30',
      change_event: 'tenure_bottomsheet_interest_fetch',
    };
    // The sheet's own first fetch reads the new page; its rate, the first generation's.
    expect(await refreshes()).toEqual([{}]);
    expect((await calls(FD_PLAN_PATH)).map((call) => call.query)).toEqual([stepped]);
    const [post] = await calls(FD_PLAN_PROCEED_PATH);
    expect(post).toMatchObject({
      type: 'post',
      query: stepped,
      body: { product: 'alder_bank_fd' },
    });
    expect(dev().errors).toEqual([]);
  });
});
