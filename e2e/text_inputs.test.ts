/*
 * Fills in the nominee form with clicks and single key presses, then checks the footer button, the
 * text each field shows and the POST handed to the host. Fields show grouped numbers while the
 * request carries bare digits, so both sides are compared. The dev stack is shared: the platform
 * and the log are reset before each test, and each test opens the form anew through openNominee.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const NOMINEE = '/flutter/widget/page?pageName=addNomineePage';
const SHOTS = 'test-results/text_inputs';

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const save = () => top().getByRole('button', { name: 'Save nominee' });
const field = (label: string) => top().getByLabel(label, { exact: true });
const shot = (name: string) =>
  dev()
    .page.locator('#module')
    .screenshot({ path: `${SHOTS}/${name}.png` });

/** True while the footer's button is greyed and drops its taps. */
const footerGrey = async () => (await save().getAttribute('aria-disabled')) === 'true';

/** The bodies of the POSTs the module asked the host to make, oldest first. */
async function posts(): Promise<{ api: string; body: Record<string, unknown> }[]> {
  // The host call carries data and body as two separate JSON texts, so each is parsed by itself.
  // Calls of another type are dropped first, so their bodies are never parsed.
  return (await dev().log())
    .filter((entry) => entry.direction === 'toHost' && entry.method === 'makeApiCall')
    .map((entry) => entry.args as Record<string, string>)
    .filter((args) => args.type === 'post')
    .map((args) => ({
      api: (JSON.parse(args.data) as { api: string }).api,
      body: JSON.parse(args.body) as Record<string, unknown>,
    }));
}

async function openNominee(): Promise<void> {
  await dev().sendInitialRoute(NOMINEE);
  await top().getByText('Nominee details').waitFor();
  // Playwright reports networkidle after 500 ms without network traffic, so typing starts on a
  // page that has finished loading.
  await dev().page.waitForLoadState('networkidle');
}

/** Types as a user does, key by key, into the field. */
async function typeInto(input: Locator, text: string): Promise<void> {
  await input.click();
  // Unlike fill, which sets the whole value at once, this sends key events for each character, so
  // the field's formatting runs between the digits.
  await input.pressSequentially(text);
}

beforeEach(async () => {
  const { page } = dev();
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the nominee form in the browser', () => {
  it('keeps the footer grey until every field is valid, then POSTs the values it holds', async () => {
    await openNominee();
    await shot('start');
    expect(await footerGrey()).toBe(true);
    // The mandatory range says so at once.
    await top().getByText('Please enter some values.').waitFor();

    const steps: [string, () => Promise<void>][] = [
      ['name', () => typeInto(field('Full name'), 'Asha Rao')],
      ['mobile', () => top().getByRole('button', { name: 'Use my number' }).click()],
      ['relation', () => top().getByText('Parent', { exact: true }).click()],
      ['share', () => typeInto(field('Or type a share'), '50')],
      ['income from', () => typeInto(field('From'), '300000')],
      ['income to', () => typeInto(field('To'), '1200000')],
    ];
    for (const [name, step] of steps) {
      // Checked before each of the six steps, so the button must stay grey while even the last
      // field, 'To', is still empty.
      expect(await footerGrey(), `grey before ${name}`).toBe(true);
      await step();
    }
    await expect.poll(footerGrey).toBe(false);
    expect(await field('Mobile number').inputValue()).toBe('9876543210');
    // Grouping takes the last three digits and then pairs: 300000 shows as 3,00,000 and 1200000 as
    // 12,00,000.
    expect(await field('From').inputValue()).toBe('3,00,000');
    expect(await field('To').inputValue()).toBe('12,00,000');
    await top().getByText('Your parent receives the deposit').waitFor();
    await shot('filled');

    // A field made invalid greys it again; made valid, it is back.
    await field('Or type a share').fill('');
    // Keys add to what a field holds, so the old 50 had to be cleared first for this to read 150.
    await typeInto(field('Or type a share'), '150');
    await top().getByText('A share is at most 100%').waitFor();
    await expect.poll(footerGrey).toBe(true);
    await top().getByText('50%', { exact: true }).click();
    await expect.poll(footerGrey).toBe(false);
    // The chip and the text field share one value: picking 50% replaces the typed 150.
    expect(await field('Or type a share').inputValue()).toBe('50');

    await save().click();
    await dev().module.getByText('Nominee Asha Rao saved').waitFor();
    await shot('saved');
    // Exactly one POST is expected. The range goes out as two ungrouped numbers joined by a
    // hyphen, the share without its percent sign and the relation as a code instead of its label.
    expect(await posts()).toEqual([
      {
        api: '/api/v2/fd/nominee/save',
        body: {
          nominee_name: 'Asha Rao',
          nominee_mobile: '9876543210',
          nominee_relation: 'PARENT',
          nominee_share: '50',
          nominee_income: '300000-1200000',
        },
      },
    ]);
    expect(dev().errors).toEqual([]);
  });

  it('draws the navy of its bar in the bar alone: no band of it between the cards', async () => {
    await openNominee();
    // Only descendants of main are looked at, so the navy of the bar does not count.
    const navy = await top()
      .locator('main *')
      .evaluateAll(
        (all) =>
          all.filter((el) => getComputedStyle(el).backgroundColor === 'rgb(16, 28, 61)').length,
      );
    expect(navy).toBe(0);
  });

  it('groups a number as it is typed and keeps the caret where the user works', async () => {
    await openNominee();
    const from = field('From');
    await typeInto(from, '12345');
    expect(await from.inputValue()).toBe('12,345');
    // Deleting the 3, the caret behind it, leaves the caret behind 1,2.
    await from.press('ArrowLeft');
    await from.press('ArrowLeft');
    // Two steps left of the end of 12,345 the caret stands behind the 3, so Backspace leaves the
    // digits 1245.
    await from.press('Backspace');
    expect(await from.inputValue()).toBe('1,245');
    // Offset 3 in 1,245 lies behind the 2, because the comma counts as a character. The 9 typed
    // next therefore lands between 2 and 4 and gives 12,945.
    expect(await from.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
    await from.press('9');
    expect(await from.inputValue()).toBe('12,945');
    // At the limit of 11 characters a ninth digit is refused.
    await from.fill('');
    await typeInto(from, '123456789');
    // Eight digits and three commas make exactly 11 characters; 12,34,56,789 would need 12.
    expect(await from.inputValue()).toBe('1,23,45,678');
    // Letters never show in a digits-only field.
    await typeInto(field('Mobile number'), '98a76');
    // Only the letter is dropped: the digits typed after it still arrive.
    expect(await field('Mobile number').inputValue()).toBe('9876');
  });
});
