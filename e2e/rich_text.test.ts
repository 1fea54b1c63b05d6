/*
 * Drives the rich-text showcase in a browser and checks who handles a tap, where cards, labels and
 * columns are placed, and how page views take their height and advance. The tests share one
 * browser page: the first call of `showcase()` opens it and later calls return it as it was left,
 * so scroll offsets and swiped page views carry over between tests. Most expected heights are
 * measured from the cards on the page, while the two-card widget is held to fixed pixel values.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack();

/** The rich-text showcase at a phone's width, opened from the host page's link. */
async function showcase(): Promise<Page> {
  const { page } = dev();
  // Whichever test runs first opens the page and sets its size, so each test has to begin with
  // this call.
  if (!page.url().includes('/dev/showcase/rich_text/')) {
    await page.click('#showcase a[href="/dev/showcase/rich_text/"]');
    await page.waitForSelector('text=Rich text lines');
    await page.setViewportSize({ width: 390, height: 844 });
  }
  return page;
}

/**
 * `exact` matters here: "Page view" is also the start of "Page view, advancing every 2 s", and a
 * loose match would find both regions.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });
/**
 * Read once, not polled, so the tests count on the status being up to date when the click returns.
 */
const lastTap = (page: Page) => page.getByRole('status', { name: 'Last tap' }).textContent();
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Counts from 0, and gives -1 when no dot is marked as current.
 */
const selectedDot = (view: Locator) =>
  view
    .locator('[data-page-dots] > [data-state]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-state') === 'current'));

/** The page view of a section, and the height of its viewport. */
function pageView(view: Locator) {
  const viewport = view.locator('[data-page-viewport]');
  return {
    viewport,
    // A function and not a number, so that each round of a poll measures the viewport again while
    // its height is changing.
    height: () => viewport.evaluate((node) => node.getBoundingClientRect().height),
  };
}

/** The height of the span card that holds a text. */
const cardHeight = (view: Locator, text: string) =>
  view.getByText(text, { exact: true }).evaluate((node) => {
    // `closest` begins at the node itself, so the text may be the paragraph or a span inside it.
    // The paragraph's parent is taken as the card.
    const card = node.closest('p')?.parentElement;
    return card ? card.getBoundingClientRect().height : 0;
  });

describe('rich text showcase', () => {
  it('routes a tap to the piece, the card or the dispatcher', async () => {
    const page = await showcase();
    await page.screenshot({
      path: 'test-results/rich_text_showcase.png',
      fullPage: true,
      style: 'output { visibility: hidden }',
    });
    // Every template of the page is built: none is left as a marked empty box.
    expect(await page.locator('[data-empty-template]').count()).toBe(0);
    // The status text's prefix tells who handled the tap, the page or the dispatcher.
    await page.getByText('See all rates').click();
    expect(await lastTap(page)).toBe('page: see_all_rates');
    // The card's tap is a cover laid over its texts: a finger on the text lands on it.
    await page.getByText('Earn up to').click({ force: true });
    expect(await lastTap(page)).toBe('page: rate_card');
    // The coloured box performs its own CTAs even where the page listens.
    await page.getByText('Know more').click();
    expect(await lastTap(page)).toBe('dispatcher: senior_rates');
    // `force` skips Playwright's check that the text itself would receive the click, which cannot
    // pass while a cover lies over it.
    await page.getByText('Book before 31 July').click({ force: true });
    expect(await lastTap(page)).toBe('page: lock_rates');
    expect(dev().errors).toEqual([]);
  });

  it('tucks the banners under their cards and pins the two-card labels', async () => {
    const page = await showcase();
    const persuasion = section(page, 'Persuasion cards');
    const card = await box(persuasion.getByText('Critical illness rider').locator('..'));
    const banner = persuasion.getByText('8 in 10 buyers add this rider');
    // `elementFromPoint` gives null outside the viewport, and the empty text that stands in for it
    // would pass the check below without showing what is on top.
    await banner.scrollIntoViewIfNeeded();
    // The card paints over the top of the banner strip.
    const strip = await box(banner.locator('xpath=ancestor::div[@data-persuasion-banner]'));
    expect(Math.round(strip.y)).toBeLessThan(Math.round(card.y + card.height));
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [strip.x + 4, strip.y + 4],
    );
    expect(onTop).not.toContain('8 in 10 buyers');

    const twoCards = persuasion.locator('[data-card-pair]');
    const widget = await box(twoCards);
    const base = await box(twoCards.getByText('Base plan').locator('..'));
    const topUp = await box(twoCards.getByText('Super top-up').locator('..'));
    // Subtracting the widget's corner makes the check independent of scrolling. With the widget at
    // x = 16, the labels' parents must start at 64 and 256.
    expect([base.x - widget.x, base.y - widget.y]).toEqual([48, 50]);
    expect([topUp.x - widget.x, topUp.y - widget.y]).toEqual([240, 50]);
    const cards = await twoCards
      .locator('[data-card]')
      .evaluateAll((all) => all.map((node) => node.getBoundingClientRect()))
      .then((rects) => rects.map(({ width, height }) => [width, height]));
    expect(cards).toEqual([
      [150, 145],
      [150, 145],
    ]);
  });

  it('spreads the key-value columns from edge to edge, tops aligned', async () => {
    const page = await showcase();
    const rows = section(page, 'Key-value rows');
    const columns = await Promise.all(
      ['Tenure', 'Interest', 'Payout'].map((text) => box(rows.getByText(text).locator('..'))),
    );
    // One `..` leads from a label to its column, and a second one to the row that holds the
    // columns.
    const row = await box(rows.getByText('Tenure').locator('../..'));
    expect(columns.map(({ y }) => y)).toEqual([row.y, row.y, row.y]);
    expect(columns[0].x).toBe(row.x);
    expect(columns[2].x + columns[2].width).toBeCloseTo(row.x + row.width, 0);
    // The two gaps must be equal: columns 100, 60 and 80 wide in a row of 360 leave 120, so 60 on
    // each side of the middle one. A precision of 0 accepts a difference below half a pixel.
    expect(columns[1].x - (columns[0].x + columns[0].width)).toBeCloseTo(
      columns[2].x - (columns[1].x + columns[1].width),
      0,
    );
  });

  it('grows the page view to the page a swipe brings in', async () => {
    const page = await showcase();
    const view = section(page, 'Page view');
    await view.scrollIntoViewIfNeeded();
    const { viewport, height } = pageView(view);
    const first = await cardHeight(view, 'Cypress Bank');
    await expect.poll(height).toBe(first);

    const { x, y, width, height: h } = await box(viewport);
    // The drag runs from 20 px inside the right edge to 20 px inside the left, so a viewport 358
    // wide gets a swipe of 318 px.
    await page.mouse.move(x + width - 20, y + h / 2);
    await page.mouse.down();
    await page.mouse.move(x + 20, y + h / 2, { steps: 8 });
    await page.mouse.up();

    const second = await cardHeight(view, 'Wren Small Finance Bank');
    // If both cards were equally tall, the height check after this would pass without the view
    // having grown.
    expect(second).toBeGreaterThan(first);
    await expect.poll(height).toBe(second);
    expect(await selectedDot(view)).toBe(1);
  });

  it('advances by itself and wraps from the last page to the first', async () => {
    const page = await showcase();
    const view = section(page, 'Page view, advancing every 2 s');
    await view.scrollIntoViewIfNeeded();
    const { height } = pageView(view);
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          const dot = await selectedDot(view);
          // Repeated readings of the same dot are dropped, so the list holds only changes. The
          // poll may start on any page: from the last one it could record 2,1,0,1,2,1,0, which
          // passes on the second wrap.
          if (seen.at(-1) !== dot) seen.push(dot);
          return seen.join(',');
        },
        { timeout: 12_000, interval: 100 },
      )
      // The wrap scrolls back across the middle page.
      .toContain('1,2,1,0');
    // Back on the first page, the view takes that page's height again.
    await expect.poll(height).toBe(await cardHeight(view, 'Tax saver'));
    expect(dev().errors).toEqual([]);
  });
});
