/*
 * Opens banner fixtures in the fixture viewer and checks them in three ways: that each page draws
 * whole, that a tap reports the right CTA, and that measured boxes match the layout the page asks
 * for. `show` loads a fixture and gives the page, `phone` narrows it to the simulated screen, and
 * `lastCallback` reads what the latest tap logged. Taps are therefore checked one at a time,
 * before the next one replaces the entry. Measurements wait for the network to go idle first, as a
 * picture that arrives late can still move its neighbours.
 */
import { describe, expect, it } from 'vitest';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const PAGES = ['fd_offers', 'insurance_offers'];

const viewer = fixtureViewer(dev);
const { show } = viewer;

describe('banner fixtures', () => {
  it.each(PAGES)('%s draws every template and reads every configuration', async (name) => {
    const page = await show(`banners/${name}.json`);
    await page.waitForLoadState('networkidle');
    // Every picture the pages name is served.
    await viewer.expectWhole(page, `test-results/banners/${name}.png`, { images: true });
  });

  it('sends the CTAs of a banner card, a scroll card, a span on it, a strip and a banner', async () => {
    let page = await show('banners/fd_offers.json');
    // Pairs of a text to tap and the entry it should log. A card without a CTA still logs its tap,
    // as "no CTA", so the second pair proves that the tap arrived.
    const taps: [string, string][] = [
      ['Book an FD in 2 minutes', 'CTA: type nav, url /fd/explore'],
      ['Your FD matures on 12 Aug', 'CTA: no CTA'],
      ['Banyan Finance', 'CTA: type nav, url /fd/banyan'],
      ['Compare', 'CTA: type nav, url /fd/compare'],
      ['Know more', 'CTA: type nav, url /fd/senior'],
      ['How it works', 'CTA: type nav, url /fd/payouts'],
    ];
    for (const [text, logged] of taps) {
      // The match is exact so that a short label such as "Compare" does not also find longer texts
      // that contain it.
      await phone(page).getByText(text, { exact: true }).click();
      expect(await lastCallback(page)).toBe(logged);
    }
    // The banner is found by its attribute, not by a text as in the taps above.
    await phone(page).locator('[data-banner]').first().click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/offer');

    page = await show('banners/insurance_offers.json');
    await phone(page).getByText('Get ₹500 off your first premium').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/health/offer');
    await phone(page).getByText('Super top-up').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/super-top-up');
    await phone(page).getByText('Details', { exact: true }).click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/term');
    // The logo of an image-text list on a generic page takes no tap.
    const before = await page.locator('aside li').count();
    // The number of entries is compared because `lastCallback` would still show the "Details" tap
    // and could not tell silence from a repeat.
    await phone(page).locator('[data-logo]').click();
    expect(await page.locator('aside li').count()).toBe(before);
  });

  it('lays out the banner strip, the scroll cards and the scrollable banners as the page asks', async () => {
    const page = await show('banners/fd_offers.json');
    await page.waitForLoadState('networkidle');
    const viewportHeight = await phone(page).evaluate(() => window.innerHeight);
    // The banner strip is as wide as the screen, which the viewer's phone plays.
    const screenWidth = await phone(page).evaluate((el) => el.clientWidth);
    // Asserted non-null: an element that is not visible has no box, and the test then fails at the
    // next line.
    const strip = (await phone(page).locator('[data-banner-strip]').boundingBox())!;
    expect(Math.round(strip.width)).toBe(screenWidth);

    // Cards 245 wide, top-aligned in a row as tall as the tallest, scrolling sideways.
    const cards = phone(page).locator('[data-scroll-card]');
    expect(await cards.count()).toBe(3);
    // The boxes are read in one call, so the three cards are measured at the same moment and
    // scroll position.
    const boxes = await cards.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { width: box.width, top: box.top, height: box.height };
      }),
    );
    expect(boxes.map((b) => b.width)).toEqual([245, 245, 245]);
    // One distinct top among the cards means that they share a top edge.
    expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
    // The row is the cards' parent. Its content being wider than its visible width is what makes
    // it scroll sideways.
    const row = await cards.first().evaluate((card) => {
      const parent = card.parentElement!;
      return {
        height: parent.getBoundingClientRect().height,
        scrolls: parent.scrollWidth > parent.clientWidth,
        overscroll: getComputedStyle(parent).overscrollBehaviorX,
      };
    });
    // With cards 120, 150 and 130 high, say, the row has to be 150: neither cut short nor padded.
    expect(row.height).toBe(Math.max(...boxes.map((b) => b.height)));
    expect(row).toMatchObject({ scrolls: true, overscroll: 'none' });

    // The scrollable banners' strip is a fifth of the screen high, its banners 8 apart.
    const banners = phone(page).locator('[data-banner]');
    const [first, second] = await banners.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    );
    const band = (await banners.first().locator('..').boundingBox())!;
    // Both sides are rounded because a fifth need not be whole: a screen 844 high gives 168.8,
    // compared as 169.
    expect(Math.round(band.height)).toBe(Math.round(viewportHeight * 0.2));
    // The gap runs from the right edge of one banner to the left edge of the next, so a first
    // banner ending at 300 puts the second at 308.
    expect(Math.round(second.left - first.right)).toBe(8);
  });

  it('centres the pictures of "More from us" in the column, the stacked banners and the image alike', async () => {
    const page = await show('banners/insurance_offers.json');
    await page.waitForLoadState('networkidle');
    const width = await phone(page).evaluate((el) => el.clientWidth);
    // Matched by the end of the address, so the test does not depend on where the pictures are
    // served from.
    const pictures = await phone(page)
      .locator('img[src$="health_offer.svg"], img[src$="term_offer.svg"]')
      .evaluateAll((all) => all.map((img) => img.getBoundingClientRect().toJSON() as DOMRect));
    // Without this check an empty list would pass the loop below with nothing compared.
    expect(pictures.length).toBeGreaterThanOrEqual(2);
    // Boxes as the phone's own page reads them: from its left edge.
    for (const box of pictures)
      expect(Math.round(box.x + box.width / 2)).toBe(Math.round(width / 2));
  });

  it('draws the savings ring of the older page format with its amount', async () => {
    const page = await show('generic_page/savings_page.json');
    const amount = phone(page).getByText('₹60,000');
    await amount.waitFor();
    const ring = (await phone(page).locator('[data-ring]').boundingBox())!;
    expect([ring.width, ring.height]).toEqual([220, 220]);
    const empty = await page.getByTestId('empty-templates').locator('li').allTextContents();
    // The viewer lists templates that drew nothing; these two must not be among them, whatever
    // else the older page leaves empty.
    expect(empty).not.toContain('circular_amount_widget');
    expect(empty).not.toContain('banner_card_widget');
    await phone(page).locator('[data-ring]').screenshot({ path: 'test-results/banners/ring.png' });
    expect(dev().errors).toEqual([]);
  });
});
