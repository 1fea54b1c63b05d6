/*
 * Drives three insurance pages in a real browser, from the link that opens them to the requests
 * they send. Each test sends a link through the host, works the page by role and text as a user
 * would, then reads the host's log to check which endpoints were called and with what values.
 * Delays set on the sample back end hold an answer long enough for a loading state to be seen. The
 * screenshots are written along the way and compared with nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

/**
 * One stack serves the whole file, so `dev()` works only inside tests and hooks. Its `errors`
 * array is not emptied between tests: an uncaught error in an early test also fails a later check
 * that it is empty.
 */
const dev = setupDevStack();

const SHOTS = 'test-results/insurance_forms';
const GI = '/flutter/insurance/guaranteedIncome/select-plan';
const GI_PAGE = '/external/api/v1/sfd/onboarding/select-details';
const REVIEW = '/insurance/term/review-personal-details?cart=TRM-20417';
const REVIEW_SUBMIT = '/external/api/v3/cart/widget/confirm-details/submit';
const STU = '/insurance/super-top-up/member-details';
const STU_PAGE = '/external/api/v1/super-top-up/widget/member-details';

/**
 * A locator is resolved anew at each use, so one kept in a variable, such as `footer` or `slider`,
 * still finds its element after the page has been redrawn, and follows whichever page is then on
 * top.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
/**
 * The endpoint must match exactly. A call whose URL carries its own query string is not found this
 * way, so such tests filter `apiCalls()` themselves.
 */
const calls = async (api: string) => (await dev().apiCalls()).filter((call) => call.api === api);
/**
 * Lists every page in the document, covered ones included, which is how a test can tell that a
 * page under the top one has gone.
 */
const pageNames = () =>
  dev()
    .moduleFrame()
    .evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.qel-page')].map((el) => el.dataset.pageName),
    );

/**
 * `ready` must be a whole text of the page being opened. `first()` is needed because waiting on a
 * locator with several matches throws.
 */
async function open(link: string, ready: string): Promise<void> {
  await dev().sendInitialRoute(link);
  await top().getByText(ready, { exact: true }).first().waitFor();
}

/** Scrolls the top page's list to its end, and lets it build what comes into reach. */
const scrollToEnd = () =>
  dev()
    .moduleFrame()
    .evaluate(async () => {
      const list = document.querySelector<HTMLElement>('.qel-page[data-state="top"] main > div')!;
      // This is one jump to the end as measured now; an end that moves further away as items are
      // built is not followed.
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });

// The log is cleared last, so anything logged during the reset goes too. Tests compare exact lists
// of calls or take the first one, and a leftover entry would break both.
beforeEach(async () => {
  const { page, backend } = dev();
  backend.clearControls();
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the guaranteed-income plan selection in the browser', () => {
  it('prices the plan for each premium the slider settles on, the footer loading meanwhile', async () => {
    await open(GI, 'Harbor Life Secure Income');
    expect((await calls(GI_PAGE)).map((c) => [c.type, c.query])).toEqual([['get', {}]]);
    await shot('guaranteed_income');
    const slider = top().getByRole('slider', { name: 'Choose a value' });
    dev().backend.control(GI_PAGE, { delayMs: 800 });
    await slider.focus();
    await slider.press('ArrowRight');
    // The footer shows its loading look, not the loader over the page.
    await top().locator('button[aria-busy="true"]').first().waitFor();
    await shot('guaranteed_income_refreshing');
    await top().getByText('₹1,00,000', { exact: true }).waitFor();
    // The second step waits for the first price, so that each step settles by itself and gives a
    // request of its own.
    await slider.press('ArrowRight');
    await top().getByText('₹1,50,000', { exact: true }).waitFor();
    // The first load sends no premium. The slider counts positions, not rupees: it starts at 50000
    // (position 0), and two steps lead through 100000 to 150000, hence the "2" expected below.
    expect((await calls(GI_PAGE)).map((c) => c.query)).toEqual([
      {},
      { premium: '100000' },
      { premium: '150000' },
    ]);
    // Two refreshes later the slider is where it was left.
    expect(await slider.getAttribute('aria-valuenow')).toBe('2');
    await shot('guaranteed_income_priced');
    // The two columns are taps of their own, named by their texts, reached by Tab.
    const gets = top().getByRole('button', { name: /^You get back/ });
    await top()
      .getByRole('button', { name: /^You invest/ })
      .focus();
    await dev().page.keyboard.press('Tab');
    // The comparison runs in the module's own document, where `activeElement` is the focused
    // element itself; the host page's document would give the frame.
    expect(await gets.evaluate((el) => el === document.activeElement)).toBe(true);
    await dev().page.keyboard.press('Enter');
    await dev().module.getByText('What you get', { exact: true }).waitFor();
    await dev().pressBack();
    expect(dev().errors).toEqual([]);
  });

  it('reloads on a "refresh" broadcast from the host, and leaves on "exit" even from under another page', async () => {
    await open(GI, 'Harbor Life Secure Income');
    await dev().sendBroadcast({ type: 'refresh', broadcast_name: 'gi_select_plan' });
    // Two loads: the one from opening the page and the one the broadcast caused. It is polled
    // because the request may follow the broadcast's own reply.
    await expect.poll(async () => (await calls(GI_PAGE)).length).toBe(2);
    // The footer posts the plan; the answer opens the members' review of it.
    await top().getByRole('button', { name: 'Continue' }).click();
    await top().getByText('Check the details of the life insured').waitFor();
    const reviews = (await dev().apiCalls()).filter((c) => c.api.includes('cart/member-details'));
    expect(reviews.map((c) => c.query)).toEqual([
      { source: 'guaranteedIncomeMemberReviewPage', premium: '50000' },
    ]);
    // The broadcast names the covered page, not the review on top, and only the review may remain.
    await dev().sendBroadcast({ type: 'EXIT', broadcast_name: 'gi_select_plan' });
    await expect.poll(pageNames).toEqual(['insurance/term/review-personal-details']);
  });
});

describe('the review of personal details in the browser', () => {
  it('opens a summary into its form, sends every value but a cleared one, and is rebuilt by "page_refresh"', async () => {
    await open(REVIEW, 'Check your details before you pay');
    await shot('review');
    const footer = top().getByRole('button', { name: 'Confirm details' });
    await footer.waitFor();
    expect(await footer.getAttribute('aria-disabled')).toBe('true');
    // The summary's edit mark opens the form in place.
    await top().locator('[data-logo]').first().click();
    const name = top().getByRole('textbox', { name: 'Full name' });
    await name.fill('Asha Rao');
    // With the email emptied and everything else filled and ticked, the email alone keeps the
    // footer disabled in the check below.
    await top().getByRole('textbox', { name: 'Email' }).fill('');
    await top().getByRole('textbox', { name: 'Nominee name' }).fill('Ravi Rao');
    await top().getByRole('textbox', { name: 'Relation' }).fill('Brother');
    await scrollToEnd();
    await top()
      .getByRole('checkbox', { name: /I confirm these details/ })
      .check();
    await shot('review_filled');
    // The email is now invalid, so the footer waits for it.
    expect(await footer.getAttribute('aria-disabled')).toBe('true');
    await top().getByRole('textbox', { name: 'Email' }).fill('asha.rao@example.com');
    // An enabled footer has no `aria-disabled` attribute at all, so the expected value is null,
    // not "false".
    await expect.poll(() => footer.getAttribute('aria-disabled')).toBe(null);
    // Cleared only after the footer is enabled: an empty relation does not block sending, and its
    // key must then be missing from the body.
    await top().getByRole('textbox', { name: 'Relation' }).fill('');
    await footer.focus();
    await footer.press('Enter');
    await top().getByText('Thanks, Asha Rao. One last look before you pay').waitFor();
    const [post] = await calls(REVIEW_SUBMIT);
    expect(post.query).toEqual({ cart: 'TRM-20417' });
    expect(post.body).toMatchObject({
      cart_id: 'TRM-20417',
      full_name: 'Asha Rao',
      email: 'asha.rao@example.com',
      nominee_name: 'Ravi Rao',
    });
    // `toMatchObject` ignores extra keys, so the missing one needs its own check.
    expect(post.body).not.toHaveProperty('nominee_relation');
    // The opened section shows the new page's form, with what was sent.
    expect(await top().getByRole('textbox', { name: 'Email' }).inputValue()).toBe(
      'asha.rao@example.com',
    );
    await shot('review_refreshed');
    expect(dev().errors).toEqual([]);
  });

  it('calls the banner’s URL with the values and the query appended, percent-encoded', async () => {
    await open(REVIEW, 'Check your details before you pay');
    await top().getByText('Need the policy in Hindi?').click();
    await dev()
      .module.getByRole('status')
      .getByText('A Hindi copy of cart TRM-20417 is on its way')
      .waitFor();
    const [call] = (await dev().apiCalls()).filter((c) => c.api.includes('policy-language'));
    expect(call.type).toBe('get');
    // The URL already has `language=hi`, so the rest must follow an "&", not a second "?".
    expect(call.api.startsWith('/external/api/v3/cart/widget/policy-language?language=hi&')).toBe(
      true,
    );
    // `cart_id` is the page's value and `cart` comes from the link's query. Neither text contains
    // the other, so each check stands alone.
    expect(call.api).toContain('cart_id=TRM-20417');
    expect(call.api).toContain('cart=TRM-20417');
    expect(call.query).toEqual({});
  });
});

describe('the super top-up member details in the browser', () => {
  it('re-prices the footer when a date of birth changes, its footer inert meanwhile', async () => {
    await open(STU, 'Who is covered');
    await shot('super_top_up');
    // The first member's edit mark opens only that member's form.
    await top().locator('[data-logo]').first().click();
    const dob = top().getByRole('textbox', { name: 'Date of birth' });
    // There are two members, so a count of one shows that the other's form stayed shut.
    await expect.poll(() => dob.count()).toBe(1);
    await shot('super_top_up_form_open');
    const pay = top().getByRole('button', { name: 'Proceed to pay' });
    await top().getByRole('textbox', { name: 'Height in cm' }).fill('162');
    await top()
      .getByRole('checkbox', { name: /Every member is in good health/ })
      .check();
    // The footer must be enabled before the date changes; otherwise its disabled state below would
    // prove nothing about the re-pricing.
    await expect.poll(() => pay.getAttribute('aria-disabled')).toBe(null);

    dev().backend.control(`${STU_PAGE}/date-change`, { delayMs: 800 });
    await dob.click();
    const calendar = dev().module.getByRole('dialog');
    // A year earlier: the premium follows the members' ages.
    for (let i = 0; i < 12; i++) {
      await calendar.getByRole('button', { name: 'Previous month' }).click();
    }
    // Twelve months back from December 1990 is December 1989; the day picked here is sent as
    // "1989-12-10".
    await calendar.getByRole('button', { name: '10 December 1989', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => pay.getAttribute('aria-disabled')).toBe('true');
    await top().getByText('₹11,570 a year for 2 members').waitFor();
    await expect.poll(() => pay.getAttribute('aria-disabled')).toBe(null);
    const [change] = await calls(`${STU_PAGE}/date-change`);
    expect(change.body).toMatchObject({
      cart_id: 'STU-5521',
      member_1_dob: '1989-12-10',
      member_1_height: '162',
    });
    // The query data's null kept the coupon out.
    expect(change.body).not.toHaveProperty('coupon');
    await shot('super_top_up_repriced');
  });

  it('takes the focus from a field on a tap outside it, and a saved page comes back in place', async () => {
    await open(STU, 'Who is covered');
    // The title row's line is one tap, named by its text, which posts the page's values.
    const edit = top().getByRole('button', { name: '2 members' });
    await edit.focus();
    await edit.press('Enter');
    await dev()
      .module.getByRole('status')
      .getByText('Members are chosen on the previous step')
      .waitFor();
    const [members] = await calls(`${STU_PAGE}/members`);
    expect(members.body).toMatchObject({ cart_id: 'STU-5521', plan: 'MEADOW_TOPUP_20L' });
    const mobile = top().getByRole('textbox', { name: 'Mobile number' });
    await mobile.scrollIntoViewIfNeeded();
    await mobile.focus();
    await top().getByText('Who is covered').click();
    expect(await mobile.evaluate((el) => el === document.activeElement)).toBe(false);
    await mobile.fill('');
    await scrollToEnd();
    await top()
      .getByRole('checkbox', { name: /Every member is in good health/ })
      .check();
    // Filled after the box was ticked, so the submitted body must hold the field's latest value,
    // not the empty one.
    await mobile.fill('9876501234');
    await top().getByRole('button', { name: 'Proceed to pay' }).click();
    await top().getByText('Members saved').waitFor();
    const [post] = await calls(`${STU_PAGE}/submit`);
    expect(post.body).toMatchObject({ cart_id: 'STU-5521', mobile: '9876501234' });
    await shot('super_top_up_saved');
  });
});
