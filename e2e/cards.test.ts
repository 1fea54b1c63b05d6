/*
 * Checks the card fixtures in the viewer: that each page draws whole, that pictures really load,
 * that taps on tickets and chips send their CTAs, and that overlapping parts sit where they
 * should. `show` opens a fixture by its short name and returns the page, and `box` measures the
 * first match on the simulated phone. Each test loads the fixtures it needs, and a tap's entry is
 * read before the next tap is made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const PAGES = ['fd_offers', 'fd_bookings', 'insurance_plans'];

const viewer = fixtureViewer(dev);
const show = (name: string) => viewer.show(`cards/${name}.json`);

/**
 * Gives the first match's box, asserted non-null, so it is meant for elements that are visible.
 */
const box = async (page: Page, selector: string) =>
  (await phone(page).locator(selector).first().boundingBox())!;

describe('cards fixtures', () => {
  it.each(PAGES)('%s draws every template and reads every configuration', async (name) => {
    const page = await show(name);
    // Images settle, and the tab content's 700-ms fade ends, before the picture is taken.
    await page.waitForLoadState('networkidle');
    // A fixed wait, slightly longer than the fade, because network idleness says nothing about
    // animations.
    await page.waitForTimeout(800);
    await viewer.expectWhole(page, `test-results/cards/${name}.png`);
  });

  it('draws the header pill icon the module names on its own origin, and the embedded chip and prime card', async () => {
    let page = await show('fd_offers');
    await page.waitForLoadState('networkidle');
    const icon = phone(page).locator('img[src$="/cdn/images/fe/trending-line-ios.png"]');
    // The natural width is 0 until a picture has loaded and stays 0 if it fails, so 30 proves that
    // the file arrived and was decoded.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(30);
    expect(await phone(page).getByText('Most chosen', { exact: true }).isVisible()).toBe(true);
    page = await show('insurance_plans');
    expect(await phone(page).getByText('Compare plans for 2 adults').isVisible()).toBe(true);
  });

  it('sends the CTAs of tapped tickets and chips to the page', async () => {
    let page = await show('fd_bookings');
    // A ticket's tap is a cover laid over its texts: a finger on the text lands on it.
    await phone(page).getByText('Marigold Finance').click({ force: true });
    // `force` skips the check that the text itself would receive the click. The click still lands
    // at that point, on whatever lies on top there.
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/bookings/bf-4410');
    // No `force` here: this text takes its own tap, with no cover over it.
    await phone(page).getByText('View all deposits').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/bookings?all=true');
    await phone(page).getByText('Laurel Small Finance Bank').click({ force: true });
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/bookings/ss-0871');
    page = await show('fd_offers');
    await phone(page).getByText('Extra 0.50% for senior citizens').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/senior-citizen');
    await phone(page).getByText('CRISIL AAA · 1 to 5 years').click({ force: true });
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/issuers/marigold');
    page = await show('insurance_plans');
    await phone(page).getByText('Compare plans for 2 adults').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/compare');
  });

  it('centres the logo across the card edge and tucks the chip band under its card', async () => {
    let page = await show('insurance_plans');
    await page.waitForLoadState('networkidle');
    const logo = await box(page, '[data-header-logo] img');
    // The stack is the logo wrapper's parent, which holds both the card and the logo laid over its
    // edge.
    const stack = (await phone(page).locator('[data-header-logo]').locator('..').boundingBox())!;
    // The path goes from the logo's wrapper to the sibling just before it and takes that sibling's
    // first child, which is the card. Another element placed between the two would make it measure
    // the wrong box.
    const card = (await phone(page)
      .locator('[data-header-logo]')
      .locator('xpath=preceding-sibling::*[1]/*[1]')
      .boundingBox())!;
    // A 40-wide logo, centred on the full-width stack; the card starts 20 below its top.
    expect(Math.round(logo.x + logo.width / 2)).toBe(Math.round(stack.x + stack.width / 2));
    // The logo touches the top of the stack while the card begins 20 lower, so the logo reaches
    // above the card's upper edge.
    expect(Math.round(logo.y)).toBe(Math.round(stack.y));
    expect(Math.round(card.y - stack.y)).toBe(20);
    expect(Math.round(card.width)).toBe(Math.round(stack.width));

    page = await show('fd_offers');
    const banner = await box(page, '[data-banner-card]');
    const band = await box(page, '[data-chip-band]');
    // The card's lower edge minus the band's upper edge is the overlap: a card ending at 220 over
    // a band starting at 205 gives 15. A gap between them would come out negative.
    expect(Math.round(banner.y + banner.height - band.y)).toBe(15);
    expect(Math.round(band.width)).toBe(Math.round(banner.width));
  });
});
