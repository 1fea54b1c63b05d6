/*
 * Drives two form pages of the module in a browser and draws the choice widgets' fixtures. The
 * footer tests open a route, work the controls by click and by key, watch the footer turn on and
 * off, and end by comparing the posted body with the choices made. Locators look their control up
 * again at each use, so a redraw between steps leaves none stale. The tests share one running
 * stack, whose back-end controls and channel log are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureViewer } from './fixture_viewer_page';
import { setupDevStack } from './harness';
import { MEMBER_DETAILS, SAVED_DATES, SUBMIT, memberDetailsPage } from './member_details_page';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/form_choices';
const SELECT_BANK = '/flutter/widget/page?pageName=selectBankPage';
const CAP_MESSAGE = 'You can cover up to 3 children on one plan';
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
const { top, box, save, pick, posts, saveAndRead } = memberDetailsPage(dev);
const { show, expectWhole } = fixtureViewer(dev);

type Control = ReturnType<typeof top>;
/**
 * A string name has to match in full and in case, so 'Son' does not also find a longer label;
 * Playwright ignores `exact` for a regular expression, whose own anchors decide.
 */
const checkbox = (name: string | RegExp) => top().getByRole('checkbox', { name, exact: true });
const radio = (name: string | RegExp) => top().getByRole('radio', { name, exact: true });
const button = (name: string) => top().getByRole('button', { name, exact: true });
const footer = () => top().getByRole('button', { name: /^Pay / });
/** Whether the footer is greyed out. */
const off = (bar: Control) => bar.evaluate((element) => element.ariaDisabled === 'true');
/**
 * A native input holds its state in a property, other elements with the role in `aria-checked`, so
 * both kinds can be read here. The state is read once, without retrying.
 */
const checked = (control: Control) =>
  control.evaluate((element) =>
    element instanceof HTMLInputElement
      ? element.checked
      : element.getAttribute('aria-checked') === 'true',
  );
/** The text that names the focused control, as a screen reader reads it. */
const focused = () =>
  dev()
    .moduleFrame()
    .evaluate(() => {
      const element = document.activeElement;
      // The whole attribute is looked up as one id. Where that gives nothing the `aria-label` is
      // used, then the text; `??` passes over null and undefined, while an empty string is kept.
      const by = element?.getAttribute('aria-labelledby');
      const label = by ? document.getElementById(by)?.textContent : undefined;
      return label ?? element?.getAttribute('aria-label') ?? element?.textContent;
    });

/** Focuses a control and presses a key there, as a keyboard user does. */
async function press(control: Control, key: 'Space' | 'Enter') {
  // The key goes to whatever holds the focus in the page, so the focus has to be set first.
  await control.focus();
  await dev().page.keyboard.press(key);
}

const CONSENT_TERMS = /^I have read and accept the terms and conditions of this policy$/;
const CONSENT_HEALTH = /^Every member is in good health/;

beforeEach(async () => {
  dev().backend.clearControls();
  // The fixture viewer's tests leave the host page.
  await dev().page.evaluate(() => window.__devHost?.clearLog());
});

describe('the member details page', () => {
  it('holds its footer until both consents are ticked and the members are valid, then saves every choice', async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    // Only Day is clicked: each of the seven digits goes to the box that has the focus when it is
    // typed, so the date depends on the focus moving on by itself.
    await box('Day').click();
    await dev().page.keyboard.type('4121990');
    await pick('Policy start date', '14 February 2027');
    await pick('Last medical check-up', '10 June 2025');

    // Consents first: ticked, the footer still waits for the members.
    await press(checkbox(CONSENT_TERMS), 'Space');
    await checkbox(CONSENT_HEALTH).click();
    expect(await focused()).toMatch(CONSENT_HEALTH);
    await shot('consents');
    await expect.poll(() => off(save())).toBe(true);

    // Children, up to the cap; without an adult chosen the plan is not valid.
    await checkbox('Son').click();
    // The son count is 1 with the tick, 2 with this click and 3 with Enter. Three is the cap, so
    // the plus button and the daughter's box are refused next, and the minus button brings the
    // count to the 2 that is posted.
    await button('+ Son').click();
    await press(button('+ Son'), 'Enter');
    expect(await button('+ Son').getAttribute('aria-disabled')).toBe('true');
    await checkbox('Daughter').click();
    await top().getByText(CAP_MESSAGE).scrollIntoViewIfNeeded();
    expect(await checked(checkbox('Daughter'))).toBe(false);
    expect(await checkbox('Daughter').getAttribute('aria-invalid')).toBe('true');
    await shot('members_at_cap');
    await press(button('- Son'), 'Space');
    await expect.poll(() => top().getByText(CAP_MESSAGE).count()).toBe(0);
    expect(await off(save())).toBe(true);
    await press(checkbox('Self'), 'Space');
    expect(await checked(checkbox('Self'))).toBe(true);
    await expect.poll(() => off(save())).toBe(false);

    // Conditions in the order chosen, one taken back; with none the footer waits.
    await checkbox('None of these').click();
    await expect.poll(() => off(save())).toBe(true);
    await checkbox('Thyroid').click();
    await press(checkbox('Diabetes'), 'Enter');
    await dev().page.keyboard.press('Tab');
    expect(await focused()).toBe('Blood pressure');
    await checkbox('Asthma').click();
    await checkbox('Thyroid').click();

    // Another occupation brings its own field, empty, and that holds the footer.
    await press(radio('Self-employed'), 'Enter');
    // The new field is waited for first: `count` does not wait, and could still see the old field
    // before the redraw.
    await box('Nature of business').waitFor();
    expect(await box('Employer name').count()).toBe(0);
    await expect.poll(() => off(save())).toBe(true);
    await box('Nature of business').fill('Textile trading');
    await expect.poll(() => off(save())).toBe(false);

    // An optional add-on: either state is valid.
    const cash = checkbox(/^Hospital cash ₹1,000 a day .* Know more$/);
    await press(cash, 'Space');
    expect(await checked(cash)).toBe(true);
    expect(await off(save())).toBe(false);
    await press(checkbox(CONSENT_TERMS), 'Space');
    await expect.poll(() => off(save())).toBe(true);
    await checkbox(CONSENT_TERMS).click();
    await expect.poll(() => off(save())).toBe(false);
    await shot('ready');

    expect(await saveAndRead()).toEqual([
      {
        api: SUBMIT,
        body: {
          ...SAVED_DATES,
          pincode: '560001',
          city: 'Bengaluru',
          member_self: '1',
          member_spouse: '0',
          member_son: '2',
          member_daughter: '0',
          member_father: '0',
          member_mother: '0',
          existing_conditions: 'DIABETES@@ASTHMA',
          occupation: 'SELF_EMPLOYED@@Textile trading',
          hospital_cash_cover: 'YES',
        },
      },
    ]);
    // The host's channel log shows the values as they went out.
    await expect(dev().page.locator('#channel-log').textContent()).resolves.toContain(
      'SELF_EMPLOYED@@Textile trading',
    );
    expect(dev().errors).toEqual([]);
  });

  it('opens the terms from the consent’s line without ticking it', async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    // The link is part of the consent's line, so its click could also reach the checkbox; the box
    // is read once the sheet is gone.
    await button('terms and conditions').click();
    const sheet = dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
    await sheet.getByText('Health declaration').waitFor();
    await shot('terms_sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await checked(checkbox(CONSENT_TERMS))).toBe(false);
    expect(dev().errors).toEqual([]);
  });
});

describe('the bank choice page', () => {
  it('keeps its footer off until a bank is chosen, then pays with the choices', async () => {
    await dev().sendInitialRoute(SELECT_BANK);
    // The paying banks are the first group of radios. Aspen Bank is looked up inside it, so that
    // the same name in another group cannot match.
    const banks = top().getByRole('radiogroup').first();
    await banks.getByRole('radio').first().waitFor();
    // The interest account is preset; the paying bank is not, so the footer waits.
    expect(await checked(radio(/^Hawthorn Co-operative Bank.*Primary$/))).toBe(true);
    await expect.poll(() => off(footer())).toBe(true);
    await shot('banks');

    const aspen = banks.getByRole('radio', { name: /^Aspen Bank/ });
    await aspen.focus();
    await dev().page.keyboard.press('Space');
    expect(await checked(aspen)).toBe(true);
    await expect.poll(() => off(footer())).toBe(false);
    await press(
      radio('Renew the principal The interest is paid out, the principal is booked again'),
      'Enter',
    );
    await radio(/^Renew principal and interest/).scrollIntoViewIfNeeded();
    await shot('bank_chosen');

    await footer().click();
    // Polled, since the click can return before the request is logged. The paying bank is the one
    // picked here, the interest account the preset one left untouched.
    await expect.poll(posts).toEqual([
      {
        api: '/dev/echo',
        body: {
          deposit_id: 'FD-30318',
          bank_account_id: 'ACC-0937',
          interest_account_id: 'ACC-4821',
          maturity_instruction: 'RENEW_PRINCIPAL',
        },
      },
    ]);
    expect(dev().errors).toEqual([]);
  });
});

describe('the choice widgets’ fixtures', () => {
  it.each([
    'checkbox_text_image_span_widget',
    'checkbox_text_widget',
    'card_checkbox_widget',
    'title_checkbox_widget',
    'card_list_radio_button_widget',
    'select_value_grid_widget',
    'multi_select_chips_input_v2_widget',
    'user_detail_chips_input_widget',
  ])('%s draws whole, with every picture served', async (name) => {
    // The viewer stays open from one row to the next, so a later row just picks another fixture
    // there.
    const page = await show(`widgets/${name}`);
    await expectWhole(page, `${SHOTS}/fixture_${name}.png`, { images: true });
  });
});
