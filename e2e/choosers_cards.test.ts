/*
 * Opens five widget pages in the dev stack and checks how their choosers and cards are laid out,
 * which choice is shown as selected, how far the chip rows scroll and what a tap sends. A test
 * opens its page by link, waits for a known text, and then measures boxes or compares recorded
 * calls. Unlike the page content, the log and the backend's controls are reset before each test,
 * so a test has to wait for the fresh page itself. Sizes are in CSS pixels and several of them
 * assume a screen 390 wide.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results/choosers_cards';
const page = (name: string) => `/flutter/widget/page?pageName=${name}`;
const SRP_FILTER = '/external/api/v1/term-insurance/sales/widget/srp/filter';
const HOSPITALS = '/external/api/v1/super-top-up/recommendation/widget/hospitals';
const VEHICLE_SELECT = '/garage/api/v1/tracking/vehicle/select';

/**
 * Sheets are looked up separately, through `sheet`, because they are overlays and not pages: a
 * button inside a sheet is searched with `sheet()` as the scope.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
const toast = () => dev().module.getByRole('status');
/**
 * A string must match the whole accessible name, while a RegExp may match part of it. 'Add'
 * therefore does not also find a button such as 'Add vehicle'.
 */
const button = (within: Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: typeof name === 'string' });
const shot = (name: string) => dev().screenshot(`${SHOTS}/${name}.png`);

/**
 * Keeps the bodies in the order of the calls and selects by path alone. The path must be equal,
 * not just a prefix, so calls to the hospitals path and to its `/filter` path are never mixed.
 */
const posts = async (api: string) =>
  (await dev().apiCalls()).filter((call) => call.api === api).map((call) => call.body);
const gets = async (api: string) =>
  (await dev().apiCalls()).filter((call) => call.api === api && call.type === 'get');

/**
 * Plain numbers copied out of the browser's rectangle, since `evaluate` returns serialised values
 * and not live DOM objects. Positions are relative to the module frame's viewport, so tests
 * compare differences between boxes, not absolute places.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The boxes of these elements, read in one go: a page sliding in moves them all alike. */
async function boxes(...locators: Locator[]): Promise<Box[]> {
  // `elementHandle` waits for its element and rejects a locator that matches several. Only after
  // every handle is there does the single `evaluate` measure them, and the results keep the order
  // of the arguments.
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return dev()
    .moduleFrame()
    .evaluate(
      (elements) =>
        elements.map((element) => {
          const { x, y, width, height } = element!.getBoundingClientRect();
          return { x, y, width, height };
        }),
      handles,
    );
}

/** The boxes of every element a locator matches, read in one go. */
const allBoxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/** Where a sideways scroller stands, and how far it can go. */
const scrollOf = (scroller: Locator) =>
  scroller.evaluate((element) => ({
    left: Math.round(element.scrollLeft),
    end: element.scrollWidth - element.clientWidth,
  }));

/** The accessible name of what has keyboard focus in the module. */
const focusedText = () =>
  dev()
    .moduleFrame()
    .evaluate(() => document.activeElement?.textContent ?? '');

beforeEach(async () => {
  dev().backend.clearControls();
  // Tests here compare whole lists of posts, so calls left over from an earlier test would break
  // them.
  await dev().page.evaluate(() => window.__devHost!.clearLog());
  // An earlier test's toast would stand in this one's screenshots.
  await toast().first().waitFor({ state: 'detached', timeout: 6000 });
});

describe('the term plans page', () => {
  it('draws the filter chips and moves the selection through the page’s answer', async () => {
    await dev().sendInitialRoute(page('termInsuranceSrpPage'));
    const chip = (name: string) => button(top(), name);
    const row = top().locator('[data-filter-chips]');
    await chip('All plans').waitFor();
    await expect(row.evaluate((element) => element.getBoundingClientRect().height)).resolves.toBe(
      60,
    );
    expect(await chip('All plans').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('Limited pay').getAttribute('aria-pressed')).toBe('false');
    // The selected chip is the first: after its 300 ms and 200 ms the row is still at its start.
    await dev().page.waitForTimeout(700);
    expect((await scrollOf(row)).left).toBe(0);
    await shot('term_srp');

    // A tap on the selected chip sends nothing.
    await chip('All plans').click();
    // That nothing was sent can only be seen after giving a request time to appear.
    await dev().page.waitForTimeout(300);
    expect(await posts(SRP_FILTER)).toEqual([]);

    await chip('Limited pay').click();
    await top().getByText('9 plans from 5 insurers').waitFor();
    // The list holds exactly one call, which also confirms that the tap on the selected chip never
    // sent anything late.
    expect(await posts(SRP_FILTER)).toEqual([{ filter: 'limited_pay' }]);
    expect(await chip('Limited pay').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('All plans').getAttribute('aria-pressed')).toBe('false');
    // The fourth chip's place, or the row's end where it cannot go that far.
    const { end } = await scrollOf(row);
    // The target is capped by the row's travel: an `end` of 300 gives 300, an `end` of 700 gives
    // 480. It is polled because the row moves after the answer has been drawn.
    await expect.poll(async () => (await scrollOf(row)).left).toBe(Math.round(Math.min(480, end)));
    await shot('term_srp_limited_pay');

    // By keyboard: the next chip is a Tab away, and Enter taps it.
    await chip('Limited pay').focus();
    await dev().page.keyboard.press('Tab');
    expect(await focusedText()).toBe('Zero cost exit');
    await dev().page.keyboard.press('Enter');
    await top().getByText('5 plans from 3 insurers').waitFor();
    // Takes the last call only, since the earlier 'limited_pay' post is still in the log.
    expect((await posts(SRP_FILTER)).at(-1)).toEqual({ filter: 'zero_cost_exit' });
    expect(dev().errors).toEqual([]);
  });

  it('lays the insurers out as square cards in three columns; a card opens its plan', async () => {
    await dev().sendInitialRoute(page('termInsuranceSrpPage'));
    // The page afresh, not the one the last test left with its filter.
    await top().getByText('18 plans from 6 insurers').waitFor();
    const cards = top().getByRole('button', { name: /claims settled/ });
    await cards.first().waitFor();
    const cells = await allBoxes(cards);
    expect(cells).toHaveLength(6);
    // Six cards with three different left edges and two different top edges make a grid of three
    // by two. Rounding keeps fractions of a pixel from counting as further columns or rows.
    expect(new Set(cells.map((b) => Math.round(b.x))).size).toBe(3);
    expect(new Set(cells.map((b) => Math.round(b.y))).size).toBe(2);
    for (const b of cells) expect(Math.abs(b.width - b.height)).toBeLessThan(1);
    // 4 px between columns and between rows.
    expect(Math.round(cells[1].x - (cells[0].x + cells[0].width))).toBe(4);
    // With three columns, card 3 is the first of the second row and stands directly under card 0,
    // so this is the gap between rows.
    expect(Math.round(cells[3].y - (cells[0].y + cells[0].height))).toBe(4);

    await button(top(), /^Summit Life/).click();
    await top().getByText('How would you like to pay?').waitFor();
    expect(dev().errors).toEqual([]);
  });
});

describe('the term plan details page', () => {
  it('draws the masthead with its own corners, and limited pay that follows the choice', async () => {
    await dev().sendInitialRoute(page('termInsurancePolicyDetailPage'));
    const regular = button(top(), /^Regular pay/);
    const limited = button(top(), /^Limited pay/);
    await regular.waitFor();
    const corners = await top()
      .getByText('Harbor Life iTerm Plus')
      .evaluate((text) => {
        // The outermost card around the text: the masthead's own, not its lines'.
        let card: Element | null = null;
        // Climbs from the text to the page's list and overwrites `card` at each match, so the last
        // one kept is the outermost. Stopping at the list keeps anything outside it from being
        // taken for the card.
        for (let at = text.parentElement; at && !at.matches('.qel-list'); at = at.parentElement) {
          if (at.matches('[data-card-box]')) card = at;
        }
        const look = getComputedStyle(card!);
        return [look.borderTopLeftRadius, look.borderTopRightRadius, look.borderBottomLeftRadius];
      });
    expect(corners).toEqual(['0px', '0px', '24px']);

    // The width the shares are worked out from. A different viewport in the harness would change
    // every expected share below.
    const screen = 390;
    const tag = top().locator('[data-persuasion-tag]');
    /** The cards' and the tag's widths as shares of the screen, card 1's drop, the tag's tuck. */
    const layout = async () => {
      const [one, two, under] = await boxes(regular, limited, tag);
      // Rounds to three decimals: a card 148.2 px wide gives 148.2 / 390 = 0.38, and a tag of
      // 157.95 px gives 0.405.
      const share = (width: number) => Math.round((width / screen) * 1000) / 1000;
      return {
        widths: [share(one.width), share(two.width)],
        lower: Math.round(one.y - two.y),
        tag: share(under.width),
        tucked: Math.round(two.y + two.height - under.y),
      };
    };
    // With regular pay chosen both cards are equally wide and level. `tucked` is how far the tag's
    // top lies above the second card's bottom edge, here 15 px.
    expect(await layout()).toEqual({ widths: [0.38, 0.38], lower: 0, tag: 0.405, tucked: 15 });
    expect(await regular.getAttribute('aria-pressed')).toBe('true');
    await top().getByText('You pay every month for as long as the cover runs.').waitFor();
    await shot('term_details');

    await limited.click();
    await top().getByText('Pay for 10 years and stay covered till age 60.').waitFor();
    // Choosing limited pay narrows only the first card, from 0.38 to 0.35 of the screen (136.5
    // px), and sets it 12 px lower. The second card's width and the tag's place under it must not
    // change.
    expect(await layout()).toEqual({ widths: [0.35, 0.38], lower: 12, tag: 0.405, tucked: 15 });
    expect(await limited.getAttribute('aria-pressed')).toBe('true');
    await shot('term_details_limited_pay');

    // The line's CTA opens its sheet; the footer sends the choice the page was told of.
    await top().getByText('Know more').click();
    await sheet().getByText('How limited pay works').waitFor();
    await sheet().getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the footer is tapped, because while it is open it lies over
    // the page.
    await sheet().waitFor({ state: 'detached' });
    await button(top(), 'Continue').click();
    await toast().getByText('Limited pay for 10 years chosen').waitFor();
    expect(
      await posts('/external/api/v1/term-insurance/partner-details/widget/details/continue'),
    ).toEqual([{ premium_payment_term: 'limited_10' }]);

    // By keyboard the other card is chosen back.
    await regular.focus();
    await dev().page.keyboard.press('Enter');
    await expect.poll(() => regular.getAttribute('aria-pressed')).toBe('true');
    expect(dev().errors).toEqual([]);
  });
});

describe('the add-on covers page', () => {
  it('draws the premium banner, the add-on cards and the stacked critical illness table', async () => {
    await dev().sendInitialRoute(page('insuranceAddOnPage'));
    await top().getByText('Your premium').waitFor();
    await dev().page.waitForTimeout(300);
    await shot('add_on');

    // The standalone card spans the page less its spacing; in the strip each is 80 % of the screen.
    const standalone = top()
      .getByText('Critical illness cover', { exact: true })
      .locator('xpath=../..');
    const [card] = await boxes(standalone);
    // 390 px of screen less 32 px of spacing leaves 358.
    expect(Math.round(card.width)).toBe(390 - 32);
    const strip = ['Accidental death', 'Premium waiver', 'Monthly income'].map((title) =>
      top().getByText(title, { exact: true }).locator('xpath=../..'),
    );
    const cards = await boxes(...strip);
    // 80 % of 390 is 312. The next check finds a single top edge, so the three cards stand side by
    // side on one line.
    expect(cards.map((c) => Math.round(c.width))).toEqual([312, 312, 312]);
    expect(new Set(cards.map((c) => Math.round(c.y))).size).toBe(1);
    const bodies = await Promise.all(
      strip.map((card) =>
        card.locator('xpath=./*[1]').evaluate((e) => e.getBoundingClientRect().height),
      ),
    );
    // A lower bound and not an exact height, so longer texts may make a card's body taller.
    for (const height of bodies) expect(height).toBeGreaterThanOrEqual(180);

    // Six framed rows, one table: cells by their shares 2, 1, 1, two lines in each row.
    const rows = top().getByText(/^(Illness covered|Cancer|First heart|Kidney|Major|Stroke)/);
    await expect(rows.count()).resolves.toBe(6);
    const shares = await top()
      .getByText('First heart attack')
      .evaluate((text) => {
        const row = text.closest('[data-cell]')!.parentElement!;
        return [...row.children].map((part) => Math.round(part.getBoundingClientRect().width));
      });
    // The row has five children: cell, divider, cell, divider, cell. The gaps in the pattern skip
    // the dividers, which are checked to be 1 px each just below.
    const [first, , second, , third] = shares;
    expect([shares[1], shares[3]]).toEqual([1, 1]);
    // The shares 2, 1, 1 mean that a row with 320 px left for its cells gives 160, 80 and 80. Each
    // width was rounded on its own, so the comparison allows 1 px.
    expect(Math.abs(first - 2 * second)).toBeLessThanOrEqual(1);
    expect(Math.abs(second - third)).toBeLessThanOrEqual(1);

    await button(top(), 'Add').click();
    await toast().getByText('Critical illness cover added to your plan').waitFor();
    expect(await posts('/external/api/v4/cart/add-on/select')).toEqual([
      { add_on: 'critical_illness' },
    ]);
    await top().getByText('Monthly income').scrollIntoViewIfNeeded();
    await shot('add_on_strip');
    expect(dev().errors).toEqual([]);
  });
});

describe('the super top-up page', () => {
  it('draws the masthead’s clipped area with both cards and the tag', async () => {
    await dev().sendInitialRoute(page('superTopUpSrpPage'));
    await top().getByText('Top up your health cover').waitFor();
    await dev().page.waitForTimeout(300);
    await shot('super_top_up');
    const area = top().getByText('Best value').locator('xpath=../..');
    // The elements are picked by their position in the markup, the second and fourth child of the
    // area's first child, so a wrapper or sibling added there changes what is measured.
    const sizes = (
      await boxes(area.locator('xpath=./*[1]/*[2]'), area.locator('xpath=./*[1]/*[4]'))
    ).map((b) => [Math.round(b.width), Math.round(b.height)]);
    expect(sizes[0][0]).toBe(120);
    // The first card's width is fixed but its height may grow with its content; the second card,
    // below, is a fixed square.
    expect(sizes[0][1]).toBeGreaterThanOrEqual(120);
    expect(sizes[1]).toEqual([170, 170]);
    const [areaBox, tagBox] = await boxes(area, top().getByText('Best value').locator('xpath=..'));
    expect(Math.round(areaBox.height)).toBe(270);
    expect(Math.round(tagBox.y - areaBox.y)).toBe(48);
    // Right edge of the area minus right edge of the tag: the tag is inset 48 px from the right,
    // the same as from the top.
    expect(Math.round(areaBox.x + areaBox.width - (tagBox.x + tagBox.width))).toBe(48);
    expect(dev().errors).toEqual([]);
  });

  it('opens the hospitals sheet from the masthead, whose city chips refresh the sheet', async () => {
    await dev().sendInitialRoute(page('superTopUpSrpPage'));
    await top().getByText('6,800+ cashless hospitals').click();
    const row = sheet().locator('[data-filter-chips]');
    await button(sheet(), 'Bengaluru').waitFor();
    // Opening the sheet loads it with one GET. The city chip afterwards posts to the `/filter`
    // path instead and refreshes the sheet that is already open.
    expect(await gets(HOSPITALS)).toHaveLength(1);
    await dev().page.waitForTimeout(600);
    await shot('hospitals_sheet');

    await button(sheet(), 'Chennai').click();
    await sheet().getByText('Cashless hospitals in Chennai').waitFor();
    expect(await posts(`${HOSPITALS}/filter`)).toEqual([{ city: 'chennai' }]);
    expect(await button(sheet(), 'Chennai').getAttribute('aria-pressed')).toBe('true');
    expect(await button(sheet(), 'Bengaluru').getAttribute('aria-pressed')).toBe('false');
    const { end } = await scrollOf(row);
    // Capped like the chip row of the term plans page: the row stops at 640, or at its end if that
    // comes first.
    await expect.poll(async () => (await scrollOf(row)).left).toBe(Math.round(Math.min(640, end)));
    expect(dev().errors).toEqual([]);
  });
});

describe('the garage vehicle page', () => {
  it('draws the vehicle strip, the car header and the card; a vehicle tap refreshes it and the strip moves', async () => {
    await dev().sendInitialRoute(page('garageVehicleDetailPage'));
    const vehicle = (name: string) => button(top(), new RegExp(name));
    await vehicle('Orvia Terra').waitFor();
    const strip = vehicle('Orvia Terra').locator('xpath=..');
    expect(await vehicle('Orvia Terra').getAttribute('aria-pressed')).toBe('true');
    const plate = top().locator('[data-number-plate]');
    // `textContent` joins the plate's parts without a space: the strip's 'IND' followed by the
    // vehicle number 'MH12AB1234'.
    expect(await plate.textContent()).toBe('INDMH12AB1234');
    const [drawnPlate] = await boxes(plate);
    expect(Math.round(drawnPlate.height)).toBe(30);
    const header = top().locator('img[src$="terra_side.svg"]');
    expect(await header.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([280, 150]);
    // Gives the strip time to move before its position is read, so that 0 means it stayed at the
    // start for the selected first vehicle.
    await dev().page.waitForTimeout(1200);
    expect((await scrollOf(strip)).left).toBe(0);
    await shot('garage_vehicle');

    await vehicle('Kaito Metro').click();
    await top().getByText('Kaito Metro ZX').waitFor();
    // The tap sends the vehicle's number, not its name, and the same number must then appear on
    // the redrawn plate.
    expect(await posts(VEHICLE_SELECT)).toEqual([{ vehicle_number: 'DL3CAF0097' }]);
    expect(await vehicle('Kaito Metro').getAttribute('aria-pressed')).toBe('true');
    expect(await plate.textContent()).toBe('INDDL3CAF0097');
    const { end } = await scrollOf(strip);
    await expect
      .poll(async () => (await scrollOf(strip)).left, { timeout: 3000 })
      .toBe(Math.round(Math.min(300, end)));
    await top().locator('img[src$="city_side.svg"]').waitFor();
    await shot('garage_vehicle_city');

    // By keyboard: a Tab from one vehicle reaches the next, and Enter picks it.
    await vehicle('Orvia Terra').focus();
    await dev().page.keyboard.press('Tab');
    // `toContain` because the focused element's text may hold more than the vehicle's name.
    expect(await focusedText()).toContain('Sarthi Dart');
    await dev().page.keyboard.press('Enter');
    await top().getByText('Sarthi Dart VXi').waitFor();
    // Index 1: back to the strip's start.
    await expect.poll(async () => (await scrollOf(strip)).left, { timeout: 3000 }).toBe(0);
    // After two refreshes there must still be exactly one such button, neither lost nor drawn
    // twice.
    await expect(button(top(), 'Add vehicle').count()).resolves.toBe(1);
    expect(dev().errors).toEqual([]);
  });
});
