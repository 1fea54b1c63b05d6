/*
 * Drives three date fields, a calendar and an amount field in a real browser and checks what they
 * show, refuse and report. The first suite works on the stack's shared page: it fills the dates
 * one after another, since the save button stays disabled until all three are there, and then
 * compares the body that was submitted. The other two suites open fixture viewer pages of their
 * own from the stack's browser, and so close them in a finally block.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';
import {
  MEMBER_DETAILS,
  SAVED_CHOICES,
  SAVED_DATES,
  SUBMIT,
  memberDetailsPage,
} from './member_details_page';
import { phone } from './fixture_viewer_page';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/date_inputs';
/**
 * The getter goes in uncalled: the stack is asked for when a helper runs inside a test, not while
 * the module loads.
 */
const { top, dialog, box, save, pick, saveAndRead, consent } = memberDetailsPage(dev);
/**
 * Asks inside the module's frame, because for the outer document the active element would be the
 * frame itself.
 */
const focused = () =>
  dev()
    .moduleFrame()
    .evaluate(() => document.activeElement?.getAttribute('aria-label'));
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

beforeEach(async () => {
  // The check further down that no 'pop' was logged reads this log, so entries from before the
  // test must not be in it.
  await dev().page.evaluate(() => window.__devHost!.clearLog());
});

describe('the date inputs on the member details page', () => {
  it('types a date of birth, picks the other two, and saves all three in their formats', async () => {
    await dev().sendInitialRoute(MEMBER_DETAILS);
    await top().getByText('Date of birth').waitFor();
    // Every field starts without a date: the footer waits for all three.
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe('true');

    // The typed date: a day of 4 becomes 04 and moves on; 13 is no month, 12 is.
    await box('Day').click();
    await dev().page.keyboard.type('4');
    expect([await box('Day').inputValue(), await focused()]).toEqual(['04', 'Month']);
    // The keys arrive one by one: 1 stays because it can begin 10, 11 or 12, the 3 is refused, and
    // the box keeps its focus so that the 2 typed next completes 12.
    await dev().page.keyboard.type('13');
    expect([await box('Month').inputValue(), await focused()]).toEqual(['1', 'Month']);
    await dev().page.keyboard.type('2');
    expect(await focused()).toBe('Year');
    // Every second backspace goes back, here to the month while the year is empty.
    await dev().page.keyboard.press('Backspace');
    expect(await focused()).toBe('Year');
    await dev().page.keyboard.press('Backspace');
    expect(await focused()).toBe('Month');
    // Going back moves the focus and deletes nothing: the month still has both digits.
    expect(await box('Month').inputValue()).toBe('12');
    await box('Year').click();
    // Three digits are no full year, so the general message shows. The 0 completes 2010, a real
    // date but too young, and the message changes to the age rule.
    await dev().page.keyboard.type('201');
    await top().getByText('Please enter a valid date').waitFor();
    await dev().page.keyboard.type('0');
    await top().getByText('The life insured must be 18 to 65 years old').waitFor();
    // Four presses empty the four-digit year and leave the focus there, so 1990 can be typed
    // without another click.
    for (let i = 0; i < 4; i++) await dev().page.keyboard.press('Backspace');
    expect([await box('Year').inputValue(), await focused()]).toEqual(['', 'Year']);
    await dev().page.keyboard.type('1990');
    // Looks two levels above the group, so an alert standing beside the three boxes is found as
    // well, without counting alerts from the whole page.
    const messages = top()
      .getByRole('group', { name: 'Date of birth' })
      .locator('../..')
      .getByRole('alert');
    await expect.poll(() => messages.count()).toBe(0);

    // The day-first field: cancel, then the back button, close the calendar only.
    await box('Policy start date').click();
    await dialog().getByRole('grid', { name: 'February 2027' }).waitFor();
    await shot('calendar');
    await dialog().getByRole('button', { name: 'Cancel' }).click();
    // Waits for removal, as the next wait for a dialog could otherwise be met by the calendar that
    // is still closing.
    await dialog().waitFor({ state: 'detached' });
    await box('Policy start date').click();
    await dialog().waitFor();
    await dev().pressBack();
    await dialog().waitFor({ state: 'detached' });
    // The calendar alone takes the back press: the page is still there, no 'pop' reached the host,
    // and the field is empty because nothing was confirmed.
    await expect(top().getByText('Date of birth').count()).resolves.toBe(1);
    expect((await dev().log()).some((entry) => entry.method === 'pop')).toBe(false);
    expect(await box('Policy start date').inputValue()).toBe('');
    await pick('Policy start date', '14 February 2027');
    expect(await box('Policy start date').inputValue()).toBe('14/02/2027');
    // Two of the three dates are set by now, which is not enough.
    await expect(save().getAttribute('aria-disabled')).resolves.toBe('true');

    // The year-first field: its server error goes once the calendar has closed.
    await top().getByText('Tell us when you last saw a doctor').waitFor();
    await pick('Last medical check-up', '10 June 2025');
    expect(await box('Last medical check-up').inputValue()).toBe('2025-06-10');
    // Read once without polling, so the message must be gone by the time pick returns.
    await expect(top().getByText('Tell us when you last saw a doctor').count()).resolves.toBe(0);

    await consent();
    // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe(null);
    await shot('fields');
    expect(await saveAndRead()).toEqual([
      {
        api: SUBMIT,
        body: { ...SAVED_DATES, ...SAVED_CHOICES, pincode: '560001', city: 'Bengaluru' },
      },
    ]);
    // Taking a digit away makes the date of birth invalid again.
    await box('Year').click();
    // End puts the caret behind the last digit, so Backspace turns 1990 into 199.
    await dev().page.keyboard.press('End');
    await dev().page.keyboard.press('Backspace');
    await expect.poll(() => save().getAttribute('aria-disabled')).toBe('true');
    expect(dev().errors).toEqual([]);
  });
});

describe('the date inputs west of Greenwich', () => {
  it('show and report the day picked, not the day before', async () => {
    const { server, browser } = dev();
    // Midnight UTC is still the previous day in Los Angeles, so a date passed through UTC would
    // turn 1 February into 31 January. The time zone is fixed when a page is created, which is why
    // this test needs its own.
    const page = await browser.newPage({
      timezoneId: 'America/Los_Angeles',
      viewport: { width: 1200, height: 900 },
    });
    try {
      await page.goto(
        `${server.origin}/dev/showcase/fixture_viewer/?fixture=widgets/input_date_widget`,
      );
      const screen = phone(page);
      const field = screen.getByRole('textbox', { name: 'Policy start date' });
      await field.click();
      // Opened on its selected day, 1 February 2027.
      const calendar = screen.getByRole('dialog');
      await expect(
        calendar
          .getByRole('button', { name: '1 February 2027', exact: true })
          .getAttribute('aria-pressed'),
      ).resolves.toBe('true');
      await calendar.getByRole('button', { name: '28 February 2027' }).click();
      await calendar.getByRole('button', { name: 'OK' }).click();
      expect(await field.inputValue()).toBe('28/02/2027');
      // The viewer lists reported values beside the phone. The report is checked apart from the
      // field's text, since either one could be a day off.
      await expect
        .poll(() => page.locator('aside li').allTextContents())
        .toContain('value policy_start_date = 28/02/2027');
    } finally {
      await page.close();
    }
  });
});

describe('the amount field of the older page format', () => {
  it('shows the amount grouped, and its step and range messages', async () => {
    const { server, browser } = dev();
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    try {
      await page.goto(
        `${server.origin}/dev/showcase/fixture_viewer/?fixture=generic_page/savings_page.json`,
      );
      const screen = phone(page);
      const amount = screen.getByRole('textbox');
      await amount.waitFor();
      expect(await amount.inputValue()).toBe('5,000');
      expect(await screen.getByText('₹', { exact: true }).count()).toBe(1);
      const empty = await page.getByTestId('empty-templates').locator('li').allTextContents();
      expect(empty).not.toContain('amount_input_widget');
      await amount.click();
      await page.keyboard.press('End');
      // Typing 25 behind 5,000 gives 500025, grouped the Indian way as 5,00,025. That is above
      // 100000, so the range message appears.
      await page.keyboard.type('25');
      expect(await amount.inputValue()).toBe('5,00,025');
      await screen.getByText('Please enter amount between 500 and 100000 only.').waitFor();
      // 5250 is within the range but is ten and a half steps of 500, so the step message takes
      // over.
      await amount.fill('5250');
      expect(await amount.inputValue()).toBe('5,250');
      await screen.getByText('Save in steps of ₹500').waitFor();
      mkdirSync(SHOTS, { recursive: true });
      await amount.locator('../..').screenshot({ path: `${SHOTS}/amount.png` });
      // An empty field gets the range message too; 6000, twelve whole steps, then clears the
      // alerts.
      await amount.fill('');
      await screen.getByText('Please enter amount between 500 and 100000 only.').waitFor();
      await amount.fill('6000');
      await expect.poll(() => screen.getByRole('alert').count()).toBe(0);
    } finally {
      await page.close();
    }
  });
});
