/*
 * Fills in a health policy form the way a user would, through bubbles, dropdown sheets, an inline
 * menu and the keyboard, and then checks what is posted to the echo endpoint. The second test
 * closes a sheet in four ways and checks that an unapplied choice is dropped and that the next
 * back leaves the page. The short helpers look their elements up afresh on each use, within the
 * top page or the open sheet, while `pops` and `posts` count what reached the host. The host's log
 * is cleared before each test so that those counts start clean.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/bubbles_dropdowns';
const FORM = '/flutter/widget/page?pageName=insuranceAddExternalHealthTracking';
const ECHO = '/dev/echo';

/**
 * Limited to the page on top, so that a page kept beneath it in the stack cannot answer for it.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.getByRole('dialog');
const button = (name: string) => top().getByRole('button', { name, exact: true });
/**
 * Rows and the "Apply" button are both found this way, as both are buttons inside the sheet.
 */
const row = (name: string) => sheet().getByRole('button', { name, exact: true });
/** A dropdown's field, by what it shows. */
const field = (shown: string) =>
  top()
    .locator('[aria-haspopup="dialog"]')
    .filter({ hasText: new RegExp(`^${shown}$`) });
const footer = () => button('Track this policy');
/** A quick chip under the city field. */
const chip = (name: string) =>
  top().getByRole('group', { name: 'Where do you live?' }).getByRole('button', { name });
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
const pops = async () => (await dev().log()).filter((entry) => entry.method === 'pop').length;
/**
 * Only POST calls are kept, so whatever the page fetches while loading does not disturb the
 * comparison.
 */
const posts = async () =>
  (await dev().apiCalls())
    .filter((call) => call.type === 'post')
    .map(({ api, body }) => ({ api, body }));

async function openForm() {
  await dev().sendInitialRoute(FORM);
  await top().getByText('Cover amount').waitFor();
}

/** Opens a dropdown's sheet from its field and waits for it to have slid in. */
async function openSheet(shown: string) {
  await field(shown).click();
  // The animations are those of the sheet's parent, not of the sheet itself. Waiting for them
  // keeps later taps and the drag from aiming at a sheet that is still moving.
  await sheet().evaluate((element) =>
    Promise.all(element.parentElement!.getAnimations().map((animation) => animation.finished)),
  );
}

beforeEach(async () => {
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the health policy tracking form', () => {
  it('shows its required errors at once, picks through bubbles and sheets, and posts every value', async () => {
    await openForm();
    for (const error of [
      'Choose the insurer of your policy',
      'Choose your city',
      'Choose the cover of your policy',
      'Choose what you pay a year',
      'Choose at least 1 city',
    ]) {
      await top().getByText(error).waitFor();
    }
    // Polled because the attribute may change a moment after the errors are drawn.
    await expect.poll(() => footer().getAttribute('aria-disabled')).toBe('true');
    await shot('fields');

    // Auto-apply: the tap on a row is the choice, and the sheet goes.
    await openSheet('Select your insurer');
    await row('Kavach Insurance').click();
    await sheet().waitFor({ state: 'detached' });
    await field('Kavach Insurance').waitFor();

    // The search, then "Apply".
    await openSheet('Select city');
    await sheet().getByRole('textbox', { name: 'Search cities' }).fill('del');
    // Typing "del" also finds Gurugram and Noida, whose names do not contain it, so the search
    // goes by more than the text shown.
    await expect
      .poll(() => sheet().locator('[aria-pressed]').allTextContents())
      .toEqual(['New Delhi', 'Gurugram', 'Noida']);
    await shot('searched_sheet');
    await row('New Delhi').click();
    // The row is marked but the sheet stays open: here a tap is only a pending choice until
    // "Apply".
    await expect(row('New Delhi').getAttribute('aria-pressed')).resolves.toBe('true');
    await row('Apply').click();
    await sheet().waitFor({ state: 'detached' });
    await field('New Delhi').waitFor();
    await expect(top().getByText('Choose your city').count()).resolves.toBe(0);
    // The quick chip of the value shown is marked.
    await expect(chip('New Delhi').getAttribute('aria-pressed')).resolves.toBe('true');

    // Bubbles, by a tap and by the keyboard; a second tap clears, a third chooses again.
    await button('₹10 L').click();
    // The first tap chose ₹10 L and this one clears it, which brings the required error back.
    await button('₹10 L').click();
    await top().getByText('Choose the cover of your policy').waitFor();
    await button('₹25 L').focus();
    // Chooses ₹25 L without a pointer. It is posted as its full amount: 25 lakh is 25 × 100,000,
    // so "2500000".
    await dev().page.keyboard.press('Space');
    await expect.poll(() => button('₹25 L').getAttribute('aria-pressed')).toBe('true');

    await button('Enter amount').click();
    // The two ends are posted as one text, "between:5000-20000".
    await top().getByRole('textbox', { name: 'From' }).fill('5000');
    await top().getByRole('textbox', { name: 'To' }).fill('20000');
    await button('Maternity').click();
    await button('OPD cover').click();

    // The multi sheet refuses a fourth city.
    await openSheet('Select up to 3 cities');
    for (const name of ['New Delhi', 'Mumbai', 'Pune', 'Kochi']) await row(name).click();
    await dev().module.getByRole('status').getByText('You can choose up to 3 cities').waitFor();
    await shot('refusal_toast');
    // The refused row stays unmarked, and the three earlier choices stand.
    await expect(row('Kochi').getAttribute('aria-pressed')).resolves.toBe('false');
    await row('Apply').click();
    await sheet().waitFor({ state: 'detached' });
    // The field shows the first city's code and the number of the rest: three chosen give "DEL and
    // 2 others". The post lists them as "DEL,BOM,PNQ", in the order they were tapped.
    await field('DEL and 2 others').waitFor();

    // Every field but the policy type is valid: the footer still waits.
    await expect.poll(() => footer().getAttribute('aria-disabled')).toBe('true');
    const policyType = top().getByRole('combobox', { name: 'Policy type' });
    await policyType.focus();
    await dev().page.keyboard.press('Enter');
    await top().getByRole('listbox').waitFor();
    // Enter on the focused box only opens the list; the arrow moves to an option and the second
    // Enter takes it.
    await dev().page.keyboard.press('ArrowDown');
    await dev().page.keyboard.press('Enter');
    await top().getByRole('listbox').waitFor({ state: 'detached' });
    await expect(policyType.textContent()).resolves.toBe('Family floater');
    // A tap opens it over the page, where the room is; Escape closes it unchanged.
    await policyType.click();
    const menu = top().getByRole('listbox');
    await menu.getByRole('option', { name: 'Family floater', selected: true }).waitFor();
    await shot('inline_menu');
    await dev().page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect(policyType.textContent()).resolves.toBe('Family floater');
    // Null means that the attribute is gone: an enabled footer does not carry it as "false".
    await expect.poll(() => footer().getAttribute('aria-disabled')).toBe(null);
    await shot('filled');

    await footer().click();
    // Polled since the call may be logged after the click returns. The whole list is compared, so
    // a second post would fail the test as well.
    await expect.poll(posts).toEqual([
      {
        api: ECHO,
        body: {
          source: 'external_health_tracking',
          insurer: 'KAVACH',
          city: 'city:DEL',
          sum_insured: '2500000',
          premium_budget: 'between:5000-20000',
          add_ons: 'MATERNITY,OPD',
          hospital_cities: 'DEL,BOM,PNQ',
          policy_type: 'FLOATER',
        },
      },
    ]);
    expect(dev().errors).toEqual([]);
  });

  it('keeps the choice whichever way a sheet closes, and the next back pops the page', async () => {
    await openForm();
    await chip('Mumbai').click();
    await field('Mumbai').waitFor();

    // Each way of closing is paired with a name, which the checks on `pops` print when one of them
    // fails.
    const roads: [string, () => Promise<unknown>][] = [
      [
        'a tap outside',
        () =>
          dev()
            .module.locator('.qel-overlay-scrim')
            .click({ position: { x: 195, y: 40 } }),
      ],
      ['the back button', () => dev().pressBack()],
      ['the close icon', () => sheet().getByRole('button', { name: 'Close' }).click()],
      [
        'a drag down',
        async () => {
          // By the header, from where the sheet starts.
          const box = (await sheet().boundingBox())!;
          // The drag starts 20 below the sheet's top edge and goes down in ten moves of 45, 450 in
          // all, so the sheet sees a gradual pull and not one jump.
          const { mouse } = dev().page;
          await mouse.move(box.x + 40, box.y + 20);
          await mouse.down();
          for (let step = 1; step <= 10; step++)
            await mouse.move(box.x + 40, box.y + 20 + step * 45);
          await mouse.up();
        },
      ],
    ];
    for (const [road, close] of roads) {
      await openSheet('Mumbai');
      // Pune is tapped but not applied, so the field has to show Mumbai again after the sheet has
      // closed.
      await row('Pune').click();
      // Earlier rounds have already added pops, so the count is compared with this one: closing
      // the sheet adds none, and the back after it adds exactly one.
      const before = await pops();
      await close();
      await sheet().waitFor({ state: 'detached' });
      await field('Mumbai').waitFor();
      // The sheet is gone from the router's record too: this back leaves the page.
      expect(await pops(), road).toBe(before);
      await dev().pressBack();
      await expect.poll(pops, { message: road }).toBe(before + 1);
      // The host shows the module closed; kept, it goes on.
      await dev().page.getByRole('button', { name: 'Keep it' }).click();
    }
    // Closing a sheet, by whichever road, does not send the form.
    expect(await posts()).toEqual([]);
    expect(dev().errors).toEqual([]);
  });
});
