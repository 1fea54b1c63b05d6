/*
 * Checks inputs whose behaviour depends on server answers, by typing into them in a real browser
 * and reading the calls that follow. The first group covers a pin code that brings up a city
 * field, city suggestions, and a footer button that follows both. The second covers a number plate
 * that is cleaned up as it is typed, tested on the page, then posted. Back-end controls delay or
 * fail chosen calls to bring about loading, late and error states. They persist until replaced or
 * cleared, so the setup step resets them along with the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BUTTON_DEBOUNCE_MS } from '../src/shared/base_widgets/qel_button_widget/use_tap_guard';
import { setupDevStack } from './harness';
import {
  MEMBER_DETAILS,
  SAVED_CHOICES,
  SAVED_DATES,
  SUBMIT,
  memberDetailsPage,
} from './member_details_page';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/server_inputs';
const GARAGE = '/flutter/widget/page?pageName=garageSalesPage';
const PIN_CODES = '/external/api/v5/address/pincode';
const LOOKUP = '/garage/api/v1/tracking/vehicle/lookup';

const { top, box, save, posts, pick, saveAndRead, consent } = memberDetailsPage(dev);
const chips = () => top().getByRole('group', { name: 'Suggested cities' });
const plate = () => box('Vehicle registration number');
const check = () => top().getByRole('button', { name: 'Check vehicle' });

const apiCalls = () => dev().apiCalls();
/**
 * Keeps order and repeats, so comparing the whole list shows when a code was looked up twice.
 */
const pinCodeLookups = async () =>
  (await apiCalls()).filter((call) => call.api === PIN_CODES).map((call) => call.query.pincode);
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

/** Replaces a field's text by typing, key by key. */
async function retype(field: ReturnType<typeof box>, text: string) {
  // Goes through real keys instead of setting the value, so the field handles each partial text,
  // including the empty one.
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

beforeEach(async () => {
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the pin code and city on the member details page', () => {
  it('brings up the city of a code, suggests names, and the footer follows both fields', async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    // The start value is looked up once, and its city is filled in.
    await expect.poll(() => box('City').inputValue()).toBe('Bengaluru');
    expect(await pinCodeLookups()).toEqual(['560001']);

    await box('Day').click();
    // Typed on the page's keyboard and not into the Day box, so each digit lands in whichever
    // field has the focus at that moment.
    await dev().page.keyboard.type('4121990');
    await pick('Policy start date', '14 February 2027');
    await pick('Last medical check-up', '10 June 2025');
    await consent();
    // A null here means the attribute is absent, which is how the enabled button looks.
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe(null);

    // A digit short, the pin code holds the footer back.
    await retype(box('Pin code'), '40000');
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe('true');
    // The new code's city is the user's to name: Bengaluru is gone, not kept for 400001.
    await box('Pin code').pressSequentially('1');
    await expect.poll(() => box('City').inputValue()).toBe('');
    // The code is complete again, but the empty city now holds the footer back.
    await expect(save().getAttribute('aria-disabled')).resolves.toBe('true');

    // Typed in two parts, yet the check at the end finds a single city lookup, for "mum". The
    // shorter texts "m" and "mu" ask nothing.
    await box('City').pressSequentially('mu');
    await box('City').pressSequentially('m');
    await expect
      .poll(() => chips().getByRole('button').allTextContents())
      .toEqual(['Mumbai', 'Mumbai Suburban', 'Navi Mumbai']);
    await shot('city_names');
    // Without exact, the name would also match "Mumbai Suburban" and "Navi Mumbai".
    await chips().getByRole('button', { name: 'Mumbai', exact: true }).click();
    await expect.poll(() => box('City').inputValue()).toBe('Mumbai');
    await chips().waitFor({ state: 'detached' });
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe(null);
    await shot('address');

    expect(await saveAndRead()).toEqual([
      {
        api: SUBMIT,
        body: { ...SAVED_DATES, ...SAVED_CHOICES, pincode: '400001', city: 'Mumbai' },
      },
    ]);
    const cityLookups = (await apiCalls()).filter((call) => call.api.endsWith('/cities'));
    expect(cityLookups.map((call) => call.query)).toEqual([{ city: 'mum' }]);
    expect(dev().errors).toEqual([]);
  });

  it("shows the second code's city when the first code's answer comes last", async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    await expect.poll(() => box('City').inputValue()).toBe('Bengaluru');
    // Two seconds is long enough for the answer to 110001 to arrive after the one to 411001.
    dev().backend.control(PIN_CODES, { delayMs: 2000 });
    await retype(box('Pin code'), '110001');
    // Waits until the slow lookup has really been sent. Typing the next code sooner could mean it
    // never goes out, and there would be no late answer to test.
    await expect.poll(pinCodeLookups).toEqual(['560001', '110001']);
    // Once the slow request has reached the back end, the next one is answered at once.
    await dev().page.waitForTimeout(300);
    // An empty control replaces the delay for later requests, while the one already waiting keeps
    // it.
    dev().backend.control(PIN_CODES, {});
    await retype(box('Pin code'), '411001');
    await expect.poll(() => box('City').inputValue()).toBe('Pune');
    // Three replies are due, for 560001, 110001 and 411001. The timeout has to outlast the
    // two-second delay.
    await expect
      .poll(
        async () => (await apiCalls()).filter((call) => call.api === PIN_CODES && call.replied),
        { timeout: 5000 },
      )
      .toHaveLength(3);
    // The late answer for 110001 has come and gone.
    await dev().page.waitForTimeout(200);
    // Read once and not polled: a poll could pass on a value that is about to be overwritten.
    expect(await box('City').inputValue()).toBe('Pune');
    await expect(top().getByText('New Delhi').count()).resolves.toBe(0);
  });

  it("shows no city for a code the server does not know, and the server's reason until the code changes", async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    await expect.poll(() => box('City').inputValue()).toBe('Bengaluru');
    await retype(box('Pin code'), '123456');
    // The whole City field is removed for an unknown code, not just emptied.
    await expect.poll(() => box('City').count()).toBe(0);
    const reason = top().getByText('We could not find this pin code');
    await reason.waitFor();
    await shot('pin_code_unknown');
    // Leaves 12345, an incomplete code, which is enough to take the reason away.
    await box('Pin code').press('Backspace');
    await expect.poll(() => reason.count()).toBe(0);
    expect(dev().errors).toEqual([]);
  });
});

describe('the number plate on the garage sales page', () => {
  it('tests the number, posts it, and follows the answers to the vehicle page', async () => {
    await dev().sendInitialRoute(GARAGE);
    await plate().waitFor();
    // Nothing has clicked the field: the page focuses it by itself, and the typing further down
    // depends on that.
    await expect
      .poll(() =>
        dev()
          .moduleFrame()
          .evaluate(() => document.activeElement?.getAttribute('aria-label')),
      )
      .toBe('Vehicle registration number');
    const attributes = await plate().evaluate((input: HTMLInputElement) => [
      input.getAttribute('autocapitalize'),
      input.getAttribute('autocorrect'),
      input.spellcheck,
    ]);
    expect(attributes).toEqual(['characters', 'off', false]);
    await shot('plate');

    await dev().page.keyboard.type('mh12');
    expect(await plate().inputValue()).toBe('MH12');
    await check().click();
    const message = top().getByRole('alert');
    await expect.poll(() => message.textContent()).toBe('Please enter correct vehicle number.');
    await shot('plate_message');
    await plate().click();
    // A click may put the caret in the middle of the text, so End makes sure the typing continues
    // after MH12.
    await plate().press('End');
    // The eleventh character is refused.
    await plate().pressSequentially('ab12345');
    // "MH12" plus "ab12345" makes eleven characters. Ten are kept, so the final 5 is dropped.
    expect(await plate().inputValue()).toBe('MH12AB1234');
    expect(await message.textContent()).toBe('Please enter correct vehicle number.');
    // The wrong number was caught on the page, so nothing was sent.
    expect(await posts()).toEqual([]);

    // Holds the answer back long enough for the loading text to be seen and pictured.
    dev().backend.control(LOOKUP, { delayMs: 1500 });
    // The button drops a tap that comes within its double-tap guard of the last one.
    await dev().page.waitForTimeout(BUTTON_DEBOUNCE_MS);
    await check().click();
    await top().getByText('Looking up your vehicle…').waitFor();
    await shot('plate_loading');
    await top().getByText('Orvia Terra SX').waitFor({ timeout: 5000 });
    // One tap leads to two posts: the lookup, then the confirm step that follows from its answer.
    // Both carry the number in capitals.
    expect(await posts()).toEqual([
      { api: LOOKUP, body: { source: 'garage_sales', vehicle_number: 'MH12AB1234' } },
      {
        api: '/garage/api/v1/tracking/vehicle/confirm',
        body: { step: 'confirm', owner_check: true, vehicle_number: 'MH12AB1234' },
      },
    ]);
    // Back on the sales page the plate is there again, with its number.
    await dev().pressBack();
    await expect.poll(() => plate().inputValue()).toBe('MH12AB1234');
    expect(dev().errors).toEqual([]);
  });

  it("shows the answer's error look for a number the garage does not know", async () => {
    await dev().sendInitialRoute(GARAGE);
    await plate().pressSequentially('dl01ab0001');
    await check().click();
    await top().getByText('We could not find this vehicle').waitFor();
    // The message quotes the number in capitals, although it was typed in small letters.
    await top()
      .getByText('No registration matches DL01AB0001. Check the number and try again.')
      .waitFor();
    await shot('plate_error');
    await top().getByRole('button', { name: 'Try another number' }).click();
    await expect.poll(() => plate().inputValue()).toBe('');
  });

  it('takes a number typed or pasted as it is written on a plate, without its spaces', async () => {
    await dev().sendInitialRoute(GARAGE);
    await plate().pressSequentially('mh 12 ab 1234');
    // Thirteen characters are typed and ten remain. Spaces must not count towards the limit, or
    // the last digits would be refused.
    expect(await plate().inputValue()).toBe('MH12AB1234');
    await plate().fill('');
    // Inserted at once, as a paste is.
    await dev().page.keyboard.insertText('KA-01-MJ-2024');
    // Separators go before the length is limited. Cutting "KA-01-MJ-2024" to ten characters first
    // would leave just KA01MJ2.
    expect(await plate().inputValue()).toBe('KA01MJ2024');
  });

  it('shows its own error look for an answer that is not JSON, or a failed call', async () => {
    // The first number gets its unreadable answer with no control set. The second is one that
    // succeeds in an earlier test, so here the 502 alone causes the error look.
    for (const [number, control] of [
      ['TN09ZZ9999', {}],
      ['MH12AB1234', { failStatus: 502 }],
    ] as const) {
      dev().backend.control(LOOKUP, control);
      // Sending the route again in each round starts from the sales page, not from the error look
      // of the round before.
      await dev().sendInitialRoute(GARAGE);
      await plate().pressSequentially(number);
      await check().click();
      await top().getByText('The registry is not answering').waitFor();
    }
    // Both failures end in the page's own error look, without an error being recorded for the
    // module.
    expect(dev().errors).toEqual([]);
  });
});
