/*
 * Takes the save-club journey through a real browser, from the sales page to the amount page and
 * on to the payment link, with the dev back end answering the module's requests. The tests act as
 * a user would, by keyboard, mouse and typing, then compare what the page shows with what the host
 * logged: API calls, analytics events and navigations. That log is emptied before each test and
 * again inside some, so the exact lists expected later depend on where it was last cleared.
 * Failing answers are set up through the back end's controls, which the same hook resets.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SAVE_CLUB_CONFIRM_PATH,
  SAVE_CLUB_LEAD_PATH,
  SAVE_CLUB_PAYMENT_LINK,
} from '../dev/backend/save_club_routes';
import { accessibilityFindings, settle } from './accessibility_check';
import { CONTROL_PATH } from '../dev/backend/control';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const SALES_LINK = '/save-club/sales-page?source=dashboard';
const AMOUNT_LINK = '/save-club/select-amount?source=sales_page';
const SALES_PATH = '/api/p2p/sales-page';
const PLANS_PATH = '/api/p2p/plans';
const SHOTS = 'test-results/save_club';

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
const hostCalls = async (method: string) =>
  (await dev().log()).filter((e) => e.direction === 'toHost' && e.method === method);
/** The product analytics events the module sent, by name. */
const tracked = async () =>
  (await hostCalls('logEvent'))
    .map((e) => e.args as Record<string, string>)
    .filter((args) => args.method === 'mixPanelLogging')
    .map((args) => args.type);
const navigated = async () => (await hostCalls('navigate')).map((e) => e.args);
/**
 * Keeps four fields of each logged call, so that whole lists can be compared without the rest of
 * the entry.
 */
const requests = async () =>
  (await dev().apiCalls()).map(({ type, api, query, body }) => ({ type, api, query, body }));

const amountField = () => top().getByRole('textbox');
const slider = () => top().getByRole('slider', { name: 'Amount' });
const ring = () => top().locator('[data-ring]');
const footerButton = () => top().getByRole('button', { name: 'Continue' });

/** Waits until the page a link replaced has left, so a screenshot shows the new one alone. */
const replaced = () =>
  expect
    .poll(() => dev().module.locator('.qel-page[data-state="leaving"]').count(), { timeout: 5000 })
    .toBe(0);

/** Marks an element, so that a later look can tell whether it is still the same one. */
const mark = (locator: ReturnType<typeof top>) =>
  locator.evaluate((element) => ((element as HTMLElement).dataset.seen = 'before'));
/**
 * An element drawn anew in the old one's place lacks the mark, so this turns false when a redraw
 * replaced it instead of updating it.
 */
const stillMarked = (locator: ReturnType<typeof top>) =>
  locator.evaluate((element) => (element as HTMLElement).dataset.seen === 'before');

/**
 * Returns once the page stands at its starting amount of ₹20,000 and the page before it is gone.
 * The slider's drag start and the lead sent without typing both build on that amount.
 */
async function openAmountPage(): Promise<void> {
  await dev().sendInitialRoute(AMOUNT_LINK);
  await top().getByText('How much would you like to put in your pot?').waitFor();
  await expect.poll(() => ring().textContent()).toBe('₹20,000');
  await replaced();
}

beforeAll(async () => {
  // The help icon's image lives on a fixed host of the real app; a stand-in serves here.
  const icon = readFileSync('dev/fixtures/assets/fd_sales/help.svg');
  await dev().page.route('https://images.quelvora.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: icon }),
  );
});

beforeEach(async () => {
  // A failure set by one test, such as the 503 for the sales page, would otherwise still be in
  // force for the next one.
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the save-club sales page in the browser', () => {
  it('draws the older-format page with its strip and footer, and its footer opens the amount page', async () => {
    await dev().sendInitialRoute(SALES_LINK);
    await top().getByText('Grow a pot, one step at a time').waitFor();
    await replaced();
    // Exactly one GET is expected, carrying the `source` of the link that opened the page.
    expect(await requests()).toEqual([
      { type: 'get', api: SALES_PATH, query: { source: 'dashboard' }, body: {} },
    ]);
    expect(await tracked()).toEqual(['save_club_sales_page_viewed']);
    // The strip under the masthead takes the masthead's colour.
    const strip = top().locator('[data-overlaps-neighbours] > div').first();
    expect(await strip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(11, 59, 92)',
    );
    expect(
      await top()
        .locator('header')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(16, 28, 61)');
    await shot('sales_page');
    await settle(dev().moduleFrame());
    expect(await accessibilityFindings(dev().page, '#module', 'save-club/sales-page')).toEqual([]);
    for (const text of ['Why join the save club?', 'Frequently asked questions']) {
      await top()
        .getByText(text, { exact: true })
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // The first word names the shot: "Why join the save club?" gives sales_page_why.
      await shot(`sales_page_${text.split(' ')[0].toLowerCase()}`);
    }
    // An image without a natural width has not loaded; its markup is collected so that a failure
    // shows which one it was.
    const broken = await top()
      .locator('img')
      .evaluateAll((all) =>
        all.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.outerHTML),
      );
    expect(broken).toEqual([]);

    // By keyboard: the footer's button takes focus by its name and Enter presses it.
    const start = top().getByRole('button', { name: 'Start saving' });
    await start.focus();
    await start.press('Enter');
    await top().getByText('How much would you like to put in your pot?').waitFor();
    // The source is now "sales_page" and no longer "dashboard": it comes from the link behind the
    // footer, not from the one that opened the first page.
    expect((await requests()).at(-1)).toEqual({
      type: 'get',
      api: PLANS_PATH,
      query: { source: 'sales_page' },
      body: {},
    });
    // The log was not cleared on the way, so the first page's event still leads the list.
    expect(await tracked()).toEqual([
      'save_club_sales_page_viewed',
      'save_club_start_saving',
      'save_club_amount_page_viewed',
    ]);
    expect(dev().errors).toEqual([]);
  });

  it("shows the page's own alert after a failed GET, over an empty page", async () => {
    // As the host page's form does it: through the back end's control endpoint.
    const control = await fetch(`${dev().backend.url}${CONTROL_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: SALES_PATH, failStatus: 503 }),
    });
    // This answers for the control request itself; the 503 is kept for the module's own GET of the
    // sales page.
    expect(control.ok).toBe(true);
    await dev().sendInitialRoute(SALES_LINK);
    const alert = dev().module.getByRole('dialog');
    await alert.getByText('Something went wrong, please try again later.').waitFor();
    await replaced();
    // Under the alert the page is empty: no app bar, no content.
    expect(await top().locator('[data-page="SaveClubView"]').textContent()).toBe('');
    await shot('sales_page_error');
    // Closing the alert also leaves the page, which is why a "pop" to the host is awaited next.
    await alert.getByRole('button', { name: 'Close' }).click();
    await dev().waitForLog({ direction: 'toHost', method: 'pop' });
    // The host shows the module closed; kept, it goes on.
    await dev().page.getByRole('button', { name: 'Keep it' }).click();
  });
});

describe('the save-club amount page in the browser', () => {
  it('moves the field and the ring with a dragged slider, and leaves the slider alone', async () => {
    await openAmountPage();
    await shot('amount_page');
    await settle(dev().moduleFrame());
    expect(await accessibilityFindings(dev().page, '#module', 'save-club/select-amount')).toEqual(
      [],
    );
    // Set before the drag, so the check after it can tell that the slider was never replaced under
    // the pointer.
    await mark(slider());
    const box = (await slider().boundingBox())!;
    const { page } = dev();
    const y = box.y + box.height / 2;
    // The track is inset by 24 px each side; 20,000 sits near its start.
    const trackX = (fraction: number) => box.x + 24 + (box.width - 48) * fraction;
    // A fraction is (amount - 10,000) / 990,000, so the track runs from 10,000 to 10,00,000. The
    // thumb is picked up at 10000 / 990000, which is 20,000, and let go at 290000 / 990000, which
    // is 3,00,000.
    await page.mouse.move(trackX(10000 / 990000), y);
    await page.mouse.down();
    // A stop on the way, at about 2,08,000; only the point of release decides the amount checked
    // below.
    await page.mouse.move(trackX(0.2), y, { steps: 6 });
    await page.mouse.move(trackX(290000 / 990000), y, { steps: 6 });
    await shot('amount_page_dragging');
    await page.mouse.up();
    // The field and the ring group digits the Indian way, while `aria-valuenow` holds the bare
    // number.
    await expect.poll(() => amountField().inputValue()).toBe('3,00,000');
    expect(await ring().textContent()).toBe('₹3,00,000');
    expect(await slider().getAttribute('aria-valuenow')).toBe('300000');
    expect(await stillMarked(slider())).toBe(true);
    // Looks for this one event among others, since opening the page has already logged its own.
    expect(await tracked()).toContain('save_club_amount_slider_released');
    // 3,00,000 is a whole number of ₹10,000 steps, so the button carries no `aria-disabled` at
    // all.
    expect(await footerButton().getAttribute('aria-disabled')).toBeNull();
    await shot('amount_page_dragged');
    expect(dev().errors).toEqual([]);
  });

  it('greys the footer for a typed amount off the steps, and moves the slider and ring as typed', async () => {
    await openAmountPage();
    const field = amountField();
    await mark(field);
    await field.click();
    // Selecting everything first makes the typed digits replace the 20,000 instead of joining it.
    // They go in key by key, so the page has to keep up with each change.
    await field.press('Control+a');
    await field.pressSequentially('25000');
    await expect.poll(() => ring().textContent()).toBe('₹25,000');
    expect(await field.inputValue()).toBe('25,000');
    // The slider follows the typed amount as it is and does not snap to 20,000 or 30,000.
    expect(await slider().getAttribute('aria-valuenow')).toBe('25000');
    // Being the same element and still focused shows that typing can go on: a field rebuilt
    // between two keys would drop the focus.
    expect(await stillMarked(field)).toBe(true);
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    // 25,000 leaves 5,000 over after two steps of 10,000, so the amount cannot be sent.
    await expect.poll(() => footerButton().getAttribute('aria-disabled')).toBe('true');
    await top().getByText('Choose an amount in steps of ₹10,000').waitFor();
    await shot('amount_page_invalid');
    // A grey button takes no press.
    await dev().page.evaluate(() => window.__devHost!.clearLog());
    // A normal click would wait for the button to become enabled; `force` presses it as it is.
    await footerButton().click({ force: true });
    // There is nothing to poll for when no request is expected, so a fixed pause gives a wrong one
    // time to show up.
    await dev().page.waitForTimeout(700);
    expect(await requests()).toEqual([]);

    await field.click();
    await field.press('Control+a');
    await field.pressSequentially('30000');
    // 30,000 is on a step again, so the button must recover without the field being replaced.
    await expect.poll(() => ring().textContent()).toBe('₹30,000');
    await expect.poll(() => footerButton().getAttribute('aria-disabled')).toBeNull();
    expect(await stillMarked(field)).toBe(true);
  });

  it('posts the lead with the amount chosen and follows the chained answer to the payment link', async () => {
    await openAmountPage();
    const field = amountField();
    await field.click();
    await field.press('Control+a');
    await field.pressSequentially('30000');
    await expect.poll(() => footerButton().getAttribute('aria-disabled')).toBeNull();
    // Cleared after the page has loaded, so that its GET and its page view stay out of the exact
    // lists below.
    await dev().page.evaluate(() => window.__devHost!.clearLog());
    await footerButton().focus();
    await footerButton().press('Enter');
    // The navigation ends the chain, so both posts are in the log once it arrives.
    await dev().waitForLog({ direction: 'toHost', method: 'navigate' });
    const query = { source: 'sales_page' };
    // The amount travels as plain digits in a string, without the field's commas. The second post
    // adds the lead's id, and both keep the page's `source`.
    expect(await requests()).toEqual([
      { type: 'post', api: SAVE_CLUB_LEAD_PATH, query, body: { amount: '30000' } },
      {
        type: 'post',
        api: SAVE_CLUB_CONFIRM_PATH,
        query,
        body: { lead_id: 'SC-30000', amount: '30000' },
      },
    ]);
    expect(await navigated()).toEqual([`${SAVE_CLUB_PAYMENT_LINK}?lead=SC-30000&amount=30000`]);
    // Each answer's CTA once.
    expect(await tracked()).toEqual(['save_club_lead_created', 'save_club_payment_opened']);
    await shot('amount_page_after_lead');
    expect(dev().errors).toEqual([]);
  });

  it("shows the page's own alert when the lead fails, and leaves the page as it was", async () => {
    await openAmountPage();
    // Set only once the page is open, and for the lead's path alone. The starting 20,000 is a
    // valid amount, so the footer can be pressed straight away.
    dev().backend.control(SAVE_CLUB_LEAD_PATH, { failStatus: 500 });
    await footerButton().click();
    const alert = dev().module.getByRole('dialog');
    await alert.getByText('Something went wrong, please try again later.').waitFor();
    expect(await amountField().inputValue()).toBe('20,000');
    // The failed post ends the chain: the payment link is not opened, and the amount is still
    // there for another try.
    expect(await navigated()).toEqual([]);
    await shot('amount_page_lead_error');
  });
});
