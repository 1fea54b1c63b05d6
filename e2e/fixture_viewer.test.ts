/*
 * Checks the fixture viewer, a dev page that draws a named fixture on a simulated phone and
 * reports beside it what could not be built. The first tests cover the report, the phone's fixed
 * size, the list of fixtures and the diagnostic for a page that fails. After that, each fixture
 * but the broken one is opened and searched for text that can't be told from its background.
 * Several checks expect an empty result, so they first wait until the fixture is drawn or
 * reported; on a blank page they would pass without testing anything.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_NAMES } from '../dev/showcase/fixture_viewer/fixtures';
import { fixtureViewer, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const { open: viewer, show } = fixtureViewer(dev);

/**
 * Reads the items as they are at this moment, without waiting for any to appear. A caller must
 * know that the report is in, or poll.
 */
function listed(items: string) {
  return dev().page.getByTestId(items).locator('li').allTextContents();
}

describe('fixture viewer', () => {
  it('builds a sample page through the factory and lists its empty boxes and unread entries', async () => {
    // Once the page's report is in: every template the sample names is built, so none
    // draws an empty box (the tag, the banner card, the text field, the masthead, the pot).
    const page = await show('samples/mixed_page.json');
    await phone(page).locator('main').waitFor();
    expect(await listed('empty-templates')).toEqual([]);
    expect(await phone(page).locator('[data-empty-template]').count()).toBe(0);
    // An unknown template is left out quietly; a broken one says where and why.
    await expect
      .poll(() => listed('null-entries'))
      .toEqual([
        'content_section #4',
        expect.stringMatching(
          /^content_section #5: tag_widget at data\.content_section\.widgets\.5\.widget_properties\.radius: .*expected number, got string/,
        ),
      ]);

    // The real widgets sit inside their spacing: the tag 16 in from the page's left.
    const screen = (await phone(page).boundingBox())!;
    const tag = (await phone(page).getByText('Popular').boundingBox())!;
    // The box measured is the text's, which starts 8 inside the tag's own left edge: 16 + 8 = 24
    // from the screen's edge.
    expect(Math.round(tag.x - screen.x)).toBe(16 + 8);
  });

  it('draws on a 390 × 844 phone whatever the window, and lists only page responses', async () => {
    const { browser, server } = dev();
    // One window is larger than the phone, the other is lower than its 844, so a phone that shrank
    // to fit would be noticed.
    const cases = [
      {
        window: { width: 1200, height: 900 },
        text: 'KYC 3 of 5 steps',
        fixture: 'widgets/masthead_widget',
      },
      {
        window: { width: 420, height: 700 },
        text: '2 of 5 steps',
        fixture: 'widgets/progress_bar_widget',
      },
    ];
    for (const { window: viewport, text, fixture } of cases) {
      const page = await browser.newPage({ viewport });
      // Each case opens a page of its own, which is closed even if a check fails.
      try {
        await page.goto(`${server.origin}/dev/showcase/fixture_viewer/?fixture=${fixture}`);
        const label = phone(page).getByText(text);
        await label.waitFor();
        const [screen, box] = [(await phone(page).boundingBox())!, (await label.boundingBox())!];
        // Evaluated inside the phone's own document, so this is the size its content sees and not
        // that of the browser window.
        expect(await phone(page).evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
          390, 844,
        ]);
        // On the phone and on one line.
        expect(box.x).toBeGreaterThanOrEqual(screen.x);
        expect(box.x + box.width).toBeLessThanOrEqual(screen.x + 390);
        expect(await label.evaluate((el) => el.getClientRects().length)).toBe(1);
        // An inline element has one rectangle for each line, but a block has a single one however
        // often it wraps. The height catches that second case.
        expect(box.height).toBeLessThan(24);
      } finally {
        await page.close();
      }
    }
    const page = await viewer('samples/mixed_page.json');
    const names = await page.getByLabel('Fixture').locator('option').allTextContents();
    expect(names).toEqual(
      expect.arrayContaining(['samples/mixed_page.json', 'widgets/tag_widget']),
    );
    // Lists the names that don't belong among page responses, so a failure prints them. The
    // alternatives are tied to the start: 'health.json' would match, 'samples/health.json' would
    // not.
    expect(
      names.filter((name) => /^(assets|showcase)\/|^health\.json$|^dev\/sample_plans/.test(name)),
    ).toEqual([]);
  });

  it('shows the diagnostic of a page that fails as a whole', async () => {
    const page = await viewer('samples/broken_page.json');
    await expect
      .poll(() => page.getByTestId('diagnostic').textContent())
      .toContain('At data.content_section.widgets.1: expected object, got null');
    // Read after the diagnostic has appeared, so it isn't just a page that has yet to draw.
    expect(await phone(page).locator('main').count()).toBe(0);
  });
});

describe('every fixture, as the phone draws it', () => {
  // The broken sample is left out because it draws no page to look at.
  it.each(FIXTURE_NAMES.filter((name) => name !== 'samples/broken_page.json'))(
    '%s draws no text in the colour behind it',
    async (name) => {
      const page = await viewer(name);
      // The report carries the fixture's name once it is in. Searching earlier could find no text
      // at all and pass.
      await page.locator(`aside[data-report="${name}"]`).waitFor();
      // Runs in the browser, where nothing of this file is in scope, so the helpers it needs are
      // defined inside it.
      const unseen = await phone(page).evaluate((root) => {
        // Takes the numbers out of a computed colour: 'rgba(0, 0, 0, 0.5)' gives [0, 0, 0, 0.5],
        // and 'rgb(0, 0, 0)' gives three.
        const rgb = (css: string) => css.match(/[\d.]+/g)?.map(Number) ?? [];
        // True for any alpha above 0, not only for full opacity. A colour without a fourth number
        // counts as 1.
        const opaque = (css: string) => (rgb(css)[3] ?? 1) > 0;
        /**
         * The colour an element is drawn on: its own and its ancestors' backgrounds,
         * see-through ones laid over the ones under them; none where a picture is.
         */
        const behind = (element: Element): string | undefined => {
          const layers: number[][] = [];
          for (let at: Element | null = element; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            // Gradients are background images too. The colour under the text can't be told then,
            // and the caller skips it.
            if (style.backgroundImage !== 'none') return undefined;
            const [r, g, b, a = 1] = rgb(style.backgroundColor);
            if (a > 0) layers.push([r, g, b, a]);
            // Nothing beneath a fully opaque layer shows through, so the walk can stop.
            if (a >= 1) break;
          }
          // White is the base if no ancestor is opaque.
          let drawn = [255, 255, 255];
          // The layers were gathered from the text outwards but are painted from the outside in,
          // hence the reversal. Black at 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5, rounded
          // to 128.
          for (const [r, g, b, a] of layers.reverse()) {
            drawn = [r, g, b].map((c, i) => c * a + drawn[i] * (1 - a));
          }
          return `rgb(${drawn.map(Math.round).join(', ')})`;
        };
        const same = (a: string, b: string) => {
          const [x, y] = [rgb(a), rgb(b)];
          // Each channel may differ by up to 12 and still count as the same: 250 on 255 does, 240
          // on 255 does not.
          return [0, 1, 2].every((i) => Math.abs(x[i] - y[i]) <= 12);
        };
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const found: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          const text = node.textContent?.trim() ?? '';
          if (!element || text === '') continue;
          const box = element.getBoundingClientRect();
          // Text meant only for screen readers is commonly clipped to a box of one pixel; it isn't
          // meant to be seen.
          if (box.width <= 1 || box.height <= 1) continue;
          // Without these two options, text with zero opacity or hidden visibility would still
          // count as visible.
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            continue;
          const color = getComputedStyle(element).color;
          const background = behind(element);
          if (background !== undefined && opaque(color) && same(color, background)) {
            found.push(`${text.slice(0, 40)}: ${color} on ${background}`);
          }
        }
        return found;
      });
      // Comparing the list itself makes a failure print each text with its two colours.
      expect(unseen).toEqual([]);
    },
  );
});
