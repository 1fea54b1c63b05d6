import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/sales_cards';
const SALES_PAGE = '/flutter/widget/page?pageName=guaranteedIncomeSalesPage';
const CALL_BACK = '/external/api/v1/sfd/onboarding/advisor-callback';
const OLDER_PAGE = 'generic_page/sales_components.json';
/**
 * The viewer's line for the CTA of a title sheet; one that was "nav" keeps its
 * link, which the sheet leaves unused.
 */
const sheetCta = (link = '-') => `CTA handled: type title-subtitle-bottomsheet, url ${link}`;

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
const button = (name: string) => top().getByRole('button', { name, exact: true });
const viewer = fixtureViewer(dev);

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
const round = (n: number) => Math.round(n);

/** The accessible names of what Tab reaches in the module, in order, from the page's start. */
async function tabOrder(presses: number): Promise<string[]> {
  const frame = dev().moduleFrame();
  await frame.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let i = 0; i < presses; i++) {
    await dev().page.keyboard.press('Tab');
    names.push(
      await frame.evaluate(() => {
        const el = document.activeElement;
        return el?.getAttribute('aria-label') || el?.textContent?.trim() || '';
      }),
    );
  }
  return names;
}

/** Opens a title sheet from the keyboard, checks a text of it, and closes it. */
async function openSheetWithEnter(name: string, text: string) {
  await button(name).focus();
  await dev().page.keyboard.press('Enter');
  await sheet().getByText(text).waitFor();
  await sheet().getByRole('button', { name: 'Close' }).click();
  await sheet().waitFor({ state: 'detached' });
}

/**
 * Taps a toggle and reads, 150 ms into the turn it starts, the angle in degrees
 * its image stands at, then the angle it comes to rest at.
 */
const turnOf = (toggle: Locator) =>
  toggle.evaluate(async (el) => {
    const image = el.querySelector('[data-turn]')!;
    const angle = () => {
      const m = new DOMMatrix(getComputedStyle(image).transform);
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
    };
    (el as HTMLElement).click();
    // The toggle redraws, and starts the turn, in the next microtasks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const run = image.getAnimations()[0];
    run.pause();
    run.currentTime = 150;
    const halfway = angle();
    run.finish();
    return [halfway, angle()];
  });

describe('the guaranteed income sales page', () => {
  beforeEach(async () => {
    dev().backend.clearControls();
    await dev().page.evaluate(() => window.__devHost!.clearLog());
  });

  it('shows component 5, cards 11 and 12 and the common card on their bands', async () => {
    await dev().sendInitialRoute(SALES_PAGE);
    await top().getByText('Plan at a glance').waitFor();
    await dev().page.waitForLoadState('networkidle');
    await dev().screenshot(`${SHOTS}/sales_page.png`);
    const shots = [
      ['component_5', 'Guaranteed monthly income for 10 years'],
      ['card_11', 'Plan at a glance'],
      ['card_12', 'Life cover for the whole term'],
      ['common_card', 'A free call within 30 minutes, 9 am to 9 pm, every day.'],
    ];
    for (const [name, text] of shots) {
      const card = top().locator('[data-card-box]').filter({ hasText: text });
      await card.last().screenshot({ path: `${SHOTS}/${name}.png` });
    }

    // Component 5 and card 11 stand 10 px in from their 50-px bands' sides.
    const bands = top().locator('[data-sales-band]');
    expect(await bands.count()).toBe(2);
    for (const [i, text] of ['Guaranteed monthly income', 'Plan at a glance'].entries()) {
      const band = await boxOf(bands.nth(i));
      const card = await boxOf(
        bands.nth(i).locator('xpath=following-sibling::*[1]/*[1]').filter({ hasText: text }),
      );
      expect([round(band.height), round(card.y - band.y)]).toEqual([50, 0]);
      expect([round(card.x - band.x), round(band.x + band.width - card.x - card.width)]).toEqual([
        10, 10,
      ]);
    }
    const picture = await boxOf(top().locator('img[src$="sales/monthly_income.svg"]'));
    expect([picture.width, picture.height]).toEqual([280, 210]);

    // Card 11's block: two columns, a title over a value in each, side by side.
    const income = await boxOf(top().getByText('Monthly income', { exact: true }));
    const back = await boxOf(top().getByText('Premiums back', { exact: true }));
    const value = await boxOf(top().getByText('₹25,000', { exact: true }));
    expect(round(income.y)).toBe(round(back.y));
    expect(value.y).toBeGreaterThan(income.y);
    expect(dev().errors).toEqual([]);
  });

  it('opens the title sheets of the header link and the footer icon from the keyboard', async () => {
    await dev().sendInitialRoute(SALES_PAGE);
    await button('How it works').waitFor();
    // Tab goes from the header link to the footer icon, then on to the common card.
    const order = await tabOrder(8);
    const link = order.indexOf('How it works');
    expect(order.slice(link, link + 2)).toEqual(['How it works', 'About tax-free income']);
    expect(order.indexOf('Request a call back')).toBeGreaterThan(link);
    // The link's CTA is a "nav" one: it explains, it does not navigate.
    await openSheetWithEnter('How it works', 'How the plan pays you');
    await openSheetWithEnter('About tax-free income', 'Tax-free income');
    expect(await dev().page.evaluate(() => window.__devHost!.log())).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ method: 'navigate' })]),
    );
    await button('How it works').click();
    await sheet().getByText('You have 30 days of grace.', { exact: false }).waitFor();
    await dev().screenshot(`${SHOTS}/how_it_works_sheet.png`);
    await sheet().getByRole('button', { name: 'Close' }).click();
    await sheet().waitFor({ state: 'detached' });
    expect(dev().errors).toEqual([]);
  });

  it("hands the common card's CTA to the page, once for a double tap, and its row's own CTA", async () => {
    await dev().sendInitialRoute(SALES_PAGE);
    const card = button('Request a call back');
    await card.waitFor();
    const callBacks = async () => (await dev().apiCalls()).filter((c) => c.api === CALL_BACK);
    // Two taps in a row, before the page can answer the first.
    await card.evaluate((cover: HTMLElement) => {
      cover.click();
      cover.click();
    });
    await dev()
      .module.getByRole('status')
      .getByText('An advisor will call you within 30 minutes')
      .waitFor();
    await dev().page.waitForTimeout(600);
    expect((await callBacks()).map(({ type, body }) => [type, body])).toEqual([
      ['post', { plan: 'guaranteed_income_15' }],
    ]);

    // A tap on the card's text goes through to the card: the pointer lands on the text's place.
    await top().getByText('A free call within 30 minutes', { exact: false }).click({ force: true });
    await expect.poll(async () => (await callBacks()).length).toBe(2);
    await dev().page.waitForTimeout(600);
    await card.focus();
    await dev().page.keyboard.press('Enter');
    await expect.poll(async () => (await callBacks()).length).toBe(3);

    await top().getByText('Why talk to an advisor?').click();
    await sheet().getByText('An advisor helps you choose').waitFor();
    await sheet().getByRole('button', { name: 'Close' }).click();
    expect(await callBacks()).toHaveLength(3);
    expect(dev().errors).toEqual([]);
  });
});

describe('the sales components of the older page format', () => {
  const show = async (): Promise<Page> => {
    const page = await viewer.show(OLDER_PAGE);
    await page.waitForLoadState('networkidle');
    return page;
  };
  const card = (page: Page, title: string) =>
    phone(page).locator('[data-card-box]').filter({ hasText: title });

  it('draws components 1, 2, 3, 5 and 6 with every picture', async () => {
    const page = await show();
    await viewer.expectWhole(page, `${SHOTS}/older_page.png`, { images: true });
    const titles = [
      ['component_1', 'Fixed income, on a fixed date'],
      ['component_2', 'Save tax every year'],
      ['component_3', 'A lump sum at the end'],
      ['component_5', 'Guaranteed monthly income for 10 years'],
      ['component_6', 'What the plan covers'],
    ];
    for (const [name, title] of titles) {
      await card(page, title)
        .last()
        .screenshot({ path: `${SHOTS}/older_${name}.png` });
    }
    // Component 2's box of a colour of its own, 10 px inside the card.
    const box = await boxOf(phone(page).getByText('Save up to ₹46,800 a year').locator('../../..'));
    const outer = await boxOf(card(page, 'Save tax every year').last());
    expect(round(box.x - outer.x)).toBe(10);
  });

  it('opens the title sheet from each header link and footer icon, whatever their type', async () => {
    const page = await show();
    // Of types "nav", "none", none at all, and "nav" again.
    const taps = [
      ['See the schedule', '/insurance/schedule'],
      ['About the insurer', undefined],
      ['Know more', undefined],
      ['How it works', '/insurance/guaranteed-income/how'],
    ] as const;
    for (const [name, link] of taps) {
      await phone(page).getByRole('button', { name, exact: true }).click();
      expect(await lastCallback(page)).toBe(sheetCta(link));
    }
    await phone(page).getByRole('button', { name: 'About tax-free income' }).press('Enter');
    expect(await lastCallback(page)).toBe(sheetCta());
    expect(await page.locator('aside li').count()).toBe(taps.length + 1);
  });

  it('opens and closes component 6, its image turning anticlockwise both ways', async () => {
    const page = await show();
    const toggle = phone(page).getByRole('button', { name: 'View benefits' });
    const line = phone(page).getByText('Life cover of ₹25 lakh for 15 years');
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    expect(await line.count()).toBe(0);

    // Halfway through opening the image stands at three quarters of a turn, not one quarter.
    expect(await turnOf(toggle)).toEqual([-90, 180]);
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    await line.waitFor();
    await card(page, 'What the plan covers')
      .last()
      .screenshot({ path: `${SHOTS}/older_component_6_open.png` });
    expect(await turnOf(toggle)).toEqual([90, 0]);
    expect(await line.count()).toBe(0);

    await toggle.press('Enter');
    await line.waitFor();
    await toggle.press('Space');
    await line.waitFor({ state: 'detached' });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    expect(dev().errors).toEqual([]);
  });
});
