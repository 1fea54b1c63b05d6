import { describe, expect, it } from 'vitest';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const PAGES = [
  'title_subtitle',
  'three_column_card_title',
  'three_column_expand_collapse',
  'three_column_logo_header',
  'three_column_table',
  'two_card_column',
  'expandable_image_title_list',
  'rating_stars',
  'dividers',
  'tags',
];

const viewer = fixtureViewer(dev);
const show = (name: string) => viewer.show(`tables/${name}.json`);

describe('tables fixtures', () => {
  it.each(PAGES)('%s draws every template and reads every configuration', async (name) => {
    const page = await show(name);
    // Images settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await viewer.expectWhole(page, `test-results/tables/${name}.png`);
  });

  it('opens and closes the expandable list on clicks of its control', async () => {
    const page = await show('expandable_image_title_list');
    const row = phone(page).getByText('444 days');
    await expect.poll(() => row.isVisible()).toBe(false);
    await phone(page).getByText('View rates', { exact: true }).click();
    await expect.poll(() => row.isVisible()).toBe(true);
    // The open card stays on screen; the one open from the start is there too.
    expect(await phone(page).getByText('540+ treatments').isVisible()).toBe(true);
    // The card grows over 400 ms; the picture is of the settled card.
    await page.waitForTimeout(500);
    await phone(page).screenshot({ path: 'test-results/tables/expandable_open.png' });
    await phone(page).getByText('View rates', { exact: true }).click();
    await expect.poll(() => row.isVisible()).toBe(false);
  });

  it('routes taps of cards, banners and carousel pages to the page', async () => {
    let page = await show('title_subtitle');
    await phone(page).getByText('Banyan Finance').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/banyan');
    // The line's tap is a cover laid over its texts: a finger on the text lands on it.
    await phone(page).getByText('Covers 2 adults').click({ force: true });
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/members');
    await phone(page).getByText('DICGC insured', { exact: true }).click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /fd/plan');
    await phone(page).getByText('Cashless claims', { exact: true }).click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/hospitals');
    page = await show('two_card_column');
    await phone(page).getByText('₹1,040').click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/premium');
    await phone(page).getByText('Hospitals').click();
    expect(await lastCallback(page)).toBe('CTA: no CTA');
  });

  it('lays the logo over the card and the dots across the width', async () => {
    const page = await show('three_column_logo_header');
    const logo = (await phone(page).locator('[data-header-logo]').boundingBox())!;
    const widget = (await phone(page).locator('[data-header-logo]').locator('..').boundingBox())!;
    const card = (await phone(page).getByText('Health plans for a family of 3').boundingBox())!;
    // A 48 by 48 logo, centred: the card starts 24 below the widget's top and
    // opens with a 24-high spacer, so the title sits under the logo.
    expect(Math.round(logo.x + logo.width / 2)).toBe(Math.round(widget.x + widget.width / 2));
    expect(Math.round(logo.y)).toBe(Math.round(widget.y));
    expect(card.y).toBeGreaterThanOrEqual(logo.y + logo.height);

    const dividers = await show('dividers');
    await expect.poll(() => phone(dividers).locator('[data-dash]').count()).toBeGreaterThan(0);
    // Each run holds one 8-wide box per 12 px of its width, first and last at its edges.
    const runs = await phone(dividers)
      .locator('[data-dash]:first-child')
      .evaluateAll((firsts) =>
        firsts.map((first) => {
          const run = first.parentElement!;
          const box = run.getBoundingClientRect();
          const dashes = [...run.children].map((d) => d.getBoundingClientRect());
          return {
            count: dashes.length,
            expected: Math.floor(box.width / 12),
            edges: [dashes[0].left - box.left, box.right - dashes.at(-1)!.right].map(Math.round),
          };
        }),
      );
    expect(runs).toHaveLength(3);
    for (const run of runs) {
      expect(run.count).toBe(run.expected);
      expect(run.edges).toEqual([0, 0]);
    }
  });

  it('ends a line too long for its card in an ellipsis inside the card', async () => {
    const page = await viewer.open('widgets/title_subtitle_logo_cta_widget');
    const line = phone(page).getByText(/^Up to 8\.80% p\.a\./);
    await line.waitFor();
    const card = line.locator('xpath=ancestor::div[.//button][1]');
    const [lineBox, cardBox] = [(await line.boundingBox())!, (await card.boundingBox())!];
    expect(lineBox.x + lineBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // The line is cut, not wrapped: it holds more than it shows.
    expect(await line.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });
});
