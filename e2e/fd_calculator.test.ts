/*
 * Plays through a returns calculator and the sections around it on one widget page: dragging an
 * amount, choosing issuers and periods, replies that arrive out of order, comparison tabs and a
 * sheet. The hook sends the page's route anew before each test, so each starts from the configured
 * figures and a log that holds just the page's own request. Tests act through top() and compare
 * the screen with the calls found in that log. Back-end delays are not undone by the tests that
 * set them but by the hook before the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FD_CALCULATOR_PATH } from '../dev/backend/fd_calculator_routes';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const PAGE = '/flutter/widget/page?pageName=fdExternalPage';
const PAGE_PATH = '/api/v1/fd/get-analysis-page-details';
const SHOTS = 'test-results/fd_calculator';

/**
 * A replaced page stays in the document for a while as 'leaving'. Without the state in the
 * selector, texts and buttons could match on both pages.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
/**
 * The whole name must match, so a short one such as '1Y' cannot hit a longer label that contains
 * it.
 */
const button = (name: string) => top().getByRole('button', { name, exact: true });
const pressed = (name: string) => button(name).getAttribute('aria-pressed');
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);
/**
 * Picks the calculator's calls out of the log, which also holds the page's own fetch.
 */
const calculations = async () =>
  (await dev().apiCalls()).filter((call) => call.api === FD_CALCULATOR_PATH);
const bars = () => top().locator('[data-graph-column] [data-bar]');
const barStates = () => bars().evaluateAll((all) => all.map((bar) => bar.dataset.state));
const barTitles = () =>
  top()
    .locator('[data-graph-column]')
    .evaluateAll((all) => all.map((column) => column.textContent));

/** Scrolls the page so the element stands in the middle of the screen, for its screenshot. */
async function reveal(locator: ReturnType<typeof top>): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Waits for the next animation frame, so the scroll has taken effect before a screenshot or
  // measurement.
  await locator.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Bars are animated, so their heights and inner texts are reliable only after this. It expects
 * exactly three columns, and a page with another number would time out here.
 */
async function grown(): Promise<void> {
  await expect.poll(barStates, { timeout: 5000 }).toEqual(['grown', 'grown', 'grown']);
}

beforeEach(async () => {
  // Order matters: a delay left by the previous test must be gone before the page is fetched, and
  // the log must be emptied before the route is sent, so that the page's request is the first one
  // in it.
  dev().backend.clearControls();
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  await dev().sendInitialRoute(PAGE);
  await top().getByText('See what your FD earns').waitFor();
  // The page it replaced has left, so screenshots show this one alone.
  await expect
    .poll(() => dev().module.locator('.qel-page[data-state="leaving"]').count(), { timeout: 5000 })
    .toBe(0);
});

describe('the FD returns calculator and its neighbours on a widget page', () => {
  it('shows the configured figures, asking nothing, and grows its bars', async () => {
    // The complete list of calls is compared, so the figures below must have come with the page
    // and not from a calculation.
    expect((await dev().apiCalls()).map((call) => call.api)).toEqual([PAGE_PATH]);
    expect(await pressed('Wren Small Finance Bank')).toBe('true');
    expect(await pressed('3Y')).toBe('true');
    await top().getByText('₹1,00,000', { exact: true }).waitFor();
    await top().getByText('₹29,650').waitFor();
    await grown();
    // 8.75 % at 16 px a percent; the bar's texts show once it has grown.
    expect((await bars().first().boundingBox())?.height).toBeCloseTo(140, 0);
    await expect.poll(() => bars().first().getByText('8.75%').isVisible()).toBe(true);
    await shot('calculator');
    expect(await calculations()).toEqual([]);
    expect(dev().errors).toEqual([]);
  });

  it('takes a dragged amount on release: the amount line, the totals and the bars follow', async () => {
    await grown();
    const slider = top().getByRole('slider', { name: 'Amount' });
    const box = (await slider.boundingBox())!;
    const { page } = dev();
    // The track is inset by 24 px each side; 1,00,000 sits at a tenth of it.
    const trackX = (fraction: number) => box.x + 24 + (box.width - 48) * fraction;
    const y = box.y + box.height / 2;
    // The fraction is the distance from the lowest amount, 10,000, over a span of 9,90,000:
    // 1,00,000 is 90000 / 990000, about 0.09 of the track, and the target of 4,00,000 is 390000 /
    // 990000, about 0.39.
    await page.mouse.move(trackX(90000 / 990000), y);
    await page.mouse.down();
    // Stops at 0.3 first, about 3,07,000, so the drag passes through other amounts that must not
    // be asked for.
    await page.mouse.move(trackX(0.3), y, { steps: 6 });
    await page.mouse.move(trackX(390000 / 990000), y, { steps: 6 });
    // Nothing is asked while dragging; the bubble reads the amount in plain digits.
    await top().getByText('400000', { exact: true }).waitFor();
    expect(await calculations()).toEqual([]);
    await shot('calculator_dragging');
    await page.mouse.up();

    await top().getByText('₹4,00,000').waitFor();
    // One call for the whole drag, with the released amount and the issuer that was already
    // selected.
    await expect
      .poll(async () => (await calculations()).map((call) => call.query))
      .toEqual([{ amount: '400000', vendor_id: 'wren_sfb' }]);
    await top().getByText('₹1,18,601').waitFor();
    await grown();
    // 4,00,000 and the 1,18,601 earned make 5,18,601, which shortens to 5.19 lakh.
    expect((await barTitles())[0]).toContain('₹5.19L');
    await shot('calculator_amount');
    expect(dev().errors).toEqual([]);
  });

  it('rings a tapped issuer and names it at once; its figures follow from the first period', async () => {
    // The delay opens a gap between tap and reply, so what changes at once can be told apart from
    // what waits for the figures.
    dev().backend.control(FD_CALCULATOR_PATH, { delayMs: 800 });
    await button('Heron Bank').click();
    expect(await pressed('Heron Bank')).toBe('true');
    expect(await pressed('Wren Small Finance Bank')).toBe('false');
    // The name line and the first bar's subtitle, before the reply.
    await expect.poll(() => top().getByText('Heron Bank', { exact: true }).count()).toBe(2);
    // The period still shows the old choice while the reply is out; it moves to the first one, 1Y,
    // when the new figures arrive.
    expect(await pressed('3Y')).toBe('true');
    await shot('calculator_vendor_waiting');

    await expect.poll(() => pressed('1Y')).toBe('true');
    await top().getByText('₹7,819').waitFor();
    await top().getByText('1 Year', { exact: true }).waitFor();
    expect((await calculations()).map((call) => call.query)).toEqual([
      { amount: '100000', vendor_id: 'heron_bank' },
    ]);
    await grown();
    // At 16 px a percent, 121.6 px is a rate of 7.6 %.
    expect((await bars().first().boundingBox())?.height).toBeCloseTo(121.6, 0);
    await shot('calculator_vendor');

    // By keyboard: a chip and an issuer are buttons named by their text.
    await button('2Y').focus();
    await dev().page.keyboard.press('Enter');
    expect(await pressed('2Y')).toBe('true');
    await top().getByText('₹16,593').waitFor();
    await button('Aspen Bank').focus();
    await dev().page.keyboard.press('Enter');
    await expect.poll(() => pressed('Aspen Bank')).toBe('true');
    // Aspen Bank has no five-year period, so that chip disappears. Polled because the 800 ms delay
    // still applies to this reply.
    await expect.poll(() => top().getByRole('button', { name: '5Y' }).count()).toBe(0);
    expect(dev().errors).toEqual([]);
  });

  it('shows only the latest issuer’s figures when an older reply comes last', async () => {
    dev().backend.control(FD_CALCULATOR_PATH, { delayMs: 1500 });
    await button('Heron Bank').click();
    // The first call must be on its way before the delay is lifted; otherwise it could be answered
    // quickly too, and the replies would come in order.
    await expect.poll(async () => (await calculations()).length).toBe(1);
    dev().backend.control(FD_CALCULATOR_PATH, {});
    await button('Aspen Bank').click();
    await top().getByText('₹7,450').waitFor();
    // The first reply comes after the second and changes nothing.
    await expect
      .poll(async () => (await calculations()).every((call) => call.replied), { timeout: 5000 })
      .toBe(true);
    // Gives the page time to redraw after the late reply, so that Heron Bank's 7,819 would be
    // visible if it had been taken over.
    await dev().page.waitForTimeout(300);
    expect(await top().getByText('₹7,819').count()).toBe(0);
    await top().getByText('₹7,450').waitFor();
    expect(await pressed('Aspen Bank')).toBe('true');
    expect(dev().errors).toEqual([]);
  });

  it('draws the rate comparison on one bottom line and follows its CTA bar', async () => {
    const graph = top().locator('[data-graph-logo]').locator('..');
    await reveal(graph);
    // Reads both bars in a single step, in document order, so their positions belong to the same
    // moment. toJSON() turns each rectangle into plain numbers that can leave the browser.
    const [low, high] = await graph
      .locator('[data-bar]')
      .evaluateAll((all) => all.map((bar) => bar.getBoundingClientRect().toJSON() as DOMRect));
    const logo = (await graph.locator('[data-graph-logo]').boundingBox())!;
    expect([low.height, high.height, logo.height]).toEqual([48, 132, 132]);
    expect(low.bottom).toBeCloseTo(high.bottom, 0);
    await shot('rate_comparison');

    await top().getByText('Deposits insured up to ₹5 lakh per bank').click();
    // Tapping the text of the bar does nothing: the page's own fetch is still the single call. The
    // button beside it opens the next page, which fetches its own data.
    expect((await dev().apiCalls()).length).toBe(1);
    await button('Compare more FDs').click();
    await expect
      .poll(async () => (await dev().apiCalls()).map((call) => call.api))
      .toContain('/api/v2/fd/explore');
    await dev().pressBack();
    await top().getByText('See what your FD earns').waitFor();
    expect(dev().errors).toEqual([]);
  });

  it('switches the comparison tabs, the table keeping its expanded view', async () => {
    await reveal(button('Senior citizen'));
    expect(await pressed('General')).toBe('true');
    // The pattern is tied to the start of a text and covers all seven tenures, so the count tells
    // the views apart: three rows when collapsed, seven when expanded.
    const rows = () =>
      top().getByText(/^(7 – 45 days|46 – 90|91 – 180|6 months|1 – 2|2 – 3|3 – 5)/);
    expect(await rows().count()).toBe(3);
    await shot('comparison');
    await button('Senior citizen').click();
    expect(await pressed('Senior citizen')).toBe('true');
    expect(await top().getByText('+0.50% for 60+').count()).toBe(3);
    await top().getByText('View all tenures').click();
    expect(await rows().count()).toBe(7);
    // By keyboard, to another tab.
    await button('General').focus();
    await dev().page.keyboard.press('Enter');
    expect(await pressed('General')).toBe('true');
    // The switch back must change the rates but not fold the table: seven rows remain while the
    // 60+ notes are gone.
    expect(await rows().count()).toBe(7);
    expect(await top().getByText('+0.50% for 60+').count()).toBe(0);
    await top().getByText('Show fewer').waitFor();
    await shot('comparison_expanded');
    expect(dev().errors).toEqual([]);
  });

  it('opens the pot’s sheet of exactly its widgets from the info icon', async () => {
    await reveal(top().getByText('Daily savings pot'));
    // 5,500 to go of a goal of 10,000 means 4,500 saved, which is 45 %.
    await expect
      .poll(() => top().getByRole('progressbar').getAttribute('aria-valuenow'))
      .toBe('45');
    expect(
      await top()
        .getByRole('button', { name: 'Goal: ₹10,000 by 31 December' })
        .getAttribute('aria-expanded'),
    ).toBe('true');
    await shot('daily_pot');
    // Found through the text beside it, by way of their shared parent.
    const icon = top().getByText('₹5,500 to go').locator('..').locator('img');
    expect(await icon.boundingBox()).toMatchObject({ width: 14, height: 14 });
    await icon.click();
    const sheet = dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
    await sheet.getByText('How your pot grows').waitFor();
    // The pattern matches either of two texts, so a count of two means both are in the sheet.
    expect(await sheet.getByText(/Each day ₹100 moves|You can pause/).count()).toBe(2);
    await shot('daily_pot_sheet');
    // Back closes the sheet, and its element must leave the document, not merely be hidden.
    await dev().pressBack();
    await sheet.waitFor({ state: 'detached' });
    expect(dev().errors).toEqual([]);
  });
});
