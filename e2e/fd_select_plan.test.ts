/*
 * Drives the FD plan selection page through each of its inputs: typed amount, slider, payout
 * chips, tenure and maturity sheets, and footer. The common pattern is to make a change, wait for
 * the text that the refreshed page shows, and then compare the list of refresh queries. That order
 * matters, because the list is read once and would be short if the refresh had not been sent yet.
 * Two tests steer the backend to delay or fail a refresh. A last group measures the circular curve
 * widget in the fixture viewer instead of on the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FD_PLAN_PATH, FD_PLAN_PROCEED_PATH } from '../dev/backend/fd_plan_routes';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });
const viewer = fixtureViewer(dev);

const PLAN_PAGE = '/fd/select-plan-2?cin=SAMPLE';
const SHOTS = 'test-results/fd_select_plan';
/**
 * Sent with every refresh that follows a change. A test adds the changed field and its
 * change_event, such as amount '100000' with 'amount'.
 */
const FIRST_QUERY = { cin: 'SAMPLE', fd_id: 'SAGE-CUM', product: 'sage_finance_fd' };

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
const button = (name: string | RegExp) => top().getByRole('button', { name });
const chip = (title: string) => button(new RegExp(`^${title}`));
const slider = () => top().getByRole('slider', { name: 'Amount' });
const amountField = () => top().getByRole('textbox');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

const calls = async (api: string) => (await dev().apiCalls()).filter((call) => call.api === api);
/** The queries of the page's refreshes: its GETs after the first. */
const refreshes = async () => (await calls(FD_PLAN_PATH)).slice(1).map((call) => call.query);
/** The change each answered refresh was sent with. */
const answered = async () =>
  (await calls(FD_PLAN_PATH)).filter((call) => call.replied).map((call) => call.query.change_event);
/**
 * Gives the attribute's text, 'true' or 'false', or null if the chip doesn't carry it.
 */
const pressed = (title: string) => chip(title).getAttribute('aria-pressed');

async function openPlanPage(): Promise<void> {
  await dev().sendInitialRoute(PLAN_PAGE);
  await top().getByText('How would you like your interest?').waitFor();
}

// Stands at file level, so it also runs before the widget test below. Clearing the controls first
// keeps a delay or failure of one test out of the next page load.
beforeEach(async () => {
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  await openPlanPage();
});

describe('the FD plan selection page', () => {
  it('moves the slider to a typed amount and refreshes the returns for it', async () => {
    await shot('page');
    expect(await calls(FD_PLAN_PATH)).toEqual([
      expect.objectContaining({ type: 'get', query: { cin: 'SAMPLE' } }),
    ]);
    // The field takes Indian grouping, so 1,00,000 is 100000, which is how the slider and the
    // query write it. fill sets the text in one go, so one refresh is expected and not one for
    // each digit.
    await amountField().fill('1,00,000');
    await expect.poll(() => slider().getAttribute('aria-valuenow')).toBe('100000');
    await button('Invest ₹1,00,000').waitFor();
    expect(await refreshes()).toEqual([
      { ...FIRST_QUERY, amount: '100000', change_event: 'amount' },
    ]);
    await top().getByText('Returns worked out for ₹1,00,000').waitFor();

    // An amount off the step leaves the slider and sends nothing.
    await amountField().fill('1,02,000');
    // 102000 / 5000 = 20.4, which is no whole number of steps.
    await top().getByText('Enter an amount in steps of ₹5,000').waitFor();
    expect(await slider().getAttribute('aria-valuenow')).toBe('100000');
    // Counted after the message is shown, when the field has already handled the text. The one
    // refresh is still that of 100000.
    expect(await refreshes()).toHaveLength(1);
    expect(dev().errors).toEqual([]);
  });

  it('rewrites the amount where the slider is let go', async () => {
    // Hovering waits for the page to stand still (its entry transition) before it is measured.
    await slider().hover();
    const box = (await slider().boundingBox())!;
    const y = box.y + box.height / 2;
    // Presses 12 in from the slider's left end, at its middle height, and drags from there.
    await dev().page.mouse.move(box.x + 12, y);
    await dev().page.mouse.down();
    // The eight moves on the way make this a drag with positions in between, not one jump.
    await dev().page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await shot('slider_dragged');
    await dev().page.mouse.up();
    const value = (await slider().getAttribute('aria-valuenow'))!;
    // The exact amount depends on the slider's width in pixels, so only a lower bound is fixed.
    // The checks below are worked out from the value that was read.
    expect(Number(value)).toBeGreaterThan(100000);
    // Groups as the page does: 250000 would become 2,50,000.
    const grouped = Number(value).toLocaleString('en-IN');
    await expect.poll(() => amountField().inputValue()).toBe(grouped);
    await button(`Invest ₹${grouped}`).waitFor();
    // Only one refresh, though the pointer moved many times: it is sent for the value at release.
    expect(await refreshes()).toEqual([{ ...FIRST_QUERY, amount: value, change_event: 'amount' }]);
  });

  it('chooses a payout, which the refreshed page shows chosen', async () => {
    expect(await pressed('At maturity')).toBe('true');
    await chip('Monthly').click();
    await top().getByText('Interest is paid out every month').waitFor();
    expect(await pressed('Monthly')).toBe('true');
    // Choosing one payout has to release the other; the refreshed page shows just the new one
    // pressed.
    expect(await pressed('At maturity')).toBe('false');
    expect(await refreshes()).toEqual([
      { ...FIRST_QUERY, interest_payout: 'monthly', change_event: 'interest_payout' },
    ]);
    await shot('payout_chosen');
  });

  it('opens the tenure sheet by keyboard, steps the tenure and applies it', async () => {
    await chip('24 months').focus();
    await dev().page.keyboard.press('Enter');
    await sheet().getByText('Choose your tenure').waitFor();
    await sheet().getByRole('button', { name: 'Increase' }).click();
    // The step goes from 24 to 30 months. The new rate is waited for, so that its fetch comes
    // before the page's refresh in the list below.
    await sheet().getByText('Rate for 30 months:').waitFor();
    await shot('tenure_sheet');
    await sheet().getByRole('button', { name: 'Apply tenure' }).click();
    await sheet().waitFor({ state: 'detached' });
    await top().getByText('Tenure set to 30 months').waitFor();
    await chip('30 months').waitFor();
    expect(await refreshes()).toEqual([
      // The sheet's own fetch, then its rate for the new tenure, then the page's refresh.
      {},
      { ...FIRST_QUERY, tenure: '30', change_event: 'tenure_bottomsheet_interest_fetch' },
      { ...FIRST_QUERY, tenure: '30', change_event: 'custom_tenure' },
    ]);

    // The system back button closes it again, and nothing is applied.
    await chip('30 months').click();
    await sheet().getByText('Choose your tenure').waitFor();
    await dev().pressBack();
    await sheet().waitFor({ state: 'detached' });
    await top().getByText('Tenure set to 30 months').waitFor();
    // Three from the first round and one more for the reopened sheet's own fetch. Applying a
    // tenure would have added a further one.
    expect(await refreshes()).toHaveLength(4);
    expect(dev().errors).toEqual([]);
  });

  it('chooses what happens at maturity in its sheet', async () => {
    // More than one button can match this name, and Playwright refuses to click an ambiguous
    // locator, so the first is taken.
    await button('Pay out to my bank account').first().click();
    await sheet().getByText('What should happen at maturity?').waitFor();
    await shot('maturity_sheet');
    await sheet()
      .getByRole('radio', { name: /^Renew with the interest/ })
      .click();
    await sheet().waitFor({ state: 'detached' });
    await top().getByText('On maturity: renew with the interest', { exact: true }).waitFor();
    await top().getByText('is invested again for 24 months', { exact: false }).waitFor();
    expect(await refreshes()).toEqual([
      { ...FIRST_QUERY, maturity_option: 'renew_all', change_event: 'maturity_option' },
    ]);
    await shot('maturity_chosen');

    // Dismissed by a tap outside it, the sheet sends nothing.
    await button('Renew with the interest').first().click();
    await sheet().getByText('What should happen at maturity?').waitFor();
    // A click goes to an element's centre by default, which the sheet may cover. The point 20, 20
    // from the scrim's corner stays clear of it.
    await dev()
      .module.locator('.qel-overlay-scrim')
      .click({ position: { x: 20, y: 20 } });
    await sheet().waitFor({ state: 'detached' });
    expect(await refreshes()).toHaveLength(1);
  });

  it('posts the footer with the page query and follows the answer to the checkout', async () => {
    await chip('Quarterly').click();
    await button('Invest ₹50,000').waitFor();
    // The footer must be pressed after the refresh has been shown, because the POST is expected to
    // carry the page's new query with the payout in it.
    await top().getByText('Interest is paid out every quarter').waitFor();
    await button('Invest ₹50,000').click();
    await top().getByText('Review deposit').waitFor();
    const [post] = await calls(FD_PLAN_PROCEED_PATH);
    expect(post).toMatchObject({
      type: 'post',
      query: { ...FIRST_QUERY, interest_payout: 'quarterly', change_event: 'interest_payout' },
      body: { product: 'sage_finance_fd' },
    });
    // Splitting a text by a name gives one piece more than the name occurs, so the length of 2
    // expected below means a single occurrence.
    const tracked = (await dev().log()).filter((entry) => entry.method === 'logEvent');
    // The footer's "api" CTA is tracked once.
    expect(JSON.stringify(tracked).split('fd_plan_proceed')).toHaveLength(2);
    expect(dev().errors).toEqual([]);
  });

  it('never shows an older refresh over a newer one that came back first', async () => {
    // Holds back the answer to the next refresh for 2.5 seconds, long enough for a second one to
    // overtake it.
    dev().backend.control(FD_PLAN_PATH, { delayMs: 2500 });
    await chip('Monthly').click();
    // The slow request has to be on its way before the delay is lifted. Lifted earlier, it might
    // be answered at once and there would be no race.
    await expect.poll(async () => (await refreshes()).length).toBe(1);
    // The footer waits for the answer.
    await expect.poll(() => top().locator('button[aria-busy="true"]').count()).toBe(1);
    // An empty control takes the delay away for the Quarterly request.
    dev().backend.control(FD_PLAN_PATH, {});
    await chip('Quarterly').click();
    await top().getByText('Interest is paid out every quarter').waitFor();
    // The slow answer arrives after the fast one, and is not shown.
    await expect
      .poll(answered, { timeout: 8000 })
      .toEqual([undefined, 'interest_payout', 'interest_payout']);
    // In the list above, undefined stands for the page load, which has no change_event. Both
    // refreshes carry the same change, so that list proves only that both were answered; which one
    // is shown is checked below.
    await expect.poll(async () => (await calls(FD_PLAN_PATH)).every((c) => c.replied)).toBe(true);
    // These are read once without waiting, so they mean something only now that no answer is
    // outstanding.
    expect(await pressed('Quarterly')).toBe('true');
    expect(await top().getByText('Interest is paid out every month').count()).toBe(0);
    expect(await top().locator('button[aria-busy="true"]').count()).toBe(0);
    await shot('race_settled');
  });

  it('gives the footer back after a failed refresh, with the error', async () => {
    dev().backend.control(FD_PLAN_PATH, { failStatus: 503 });
    await chip('Monthly').click();
    const alert = dev().module.getByRole('dialog');
    // The backend's error text names the path, which ties the dialog to the refresh that was made
    // to fail.
    await alert.getByText('fails /api/v1/fd/select-plan on purpose', { exact: false }).waitFor();
    await shot('refresh_failed');
    expect(await top().locator('button[aria-busy="true"]').count()).toBe(0);
    // A null means the attribute is absent, so the button is free again, still with the amount it
    // had before.
    expect(await button('Invest ₹50,000').getAttribute('aria-disabled')).toBeNull();
  });
});

describe('the circular curve widget', () => {
  it('draws its ring with texts, image and pill, and sends the CTA of each', async () => {
    const page = await viewer.show('widgets/circular_curve_widget');
    await page.waitForLoadState('networkidle');
    await viewer.expectWhole(page, `${SHOTS}/circular_curve.png`, { images: true });
    const ring = phone(page).locator('[data-part="ring"]');
    const box = (await ring.boundingBox())!;
    // Rounded, since a measured box can have fractional sizes.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([240, 240]);
    // Title 2's box: 72.5 from the top of the square, as the fixture places it.
    const title = (await phone(page).getByText('₹1,18,950').boundingBox())!;
    // A lower bound half a pixel under 72.5, as the text may sit lower within its box.
    expect(title.y - box.y).toBeGreaterThan(72);
    // Scaled so that it fills its box's 160 of width.
    expect(Math.abs(title.width - 160)).toBeLessThan(1);
    // A tap on title 2 reaches the ring beneath it.
    await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
    expect(await lastCallback(page)).toContain('title-subtitle-bottomsheet');
    await phone(page).getByRole('button', { name: 'Insured up to ₹5 lakh' }).press('Enter');
    // One entry for the tap on the ring and one for the pill. A third would mean that a press was
    // sent twice.
    expect(await page.locator('aside li').count()).toBe(2);
  });
});
