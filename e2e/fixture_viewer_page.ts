import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DevStack } from './harness';

const PHONE_FRAME = '[data-testid="phone-frame"]';
const VIEWER_PATH = '/dev/showcase/fixture_viewer/';

/** The viewer's phone: a 390 × 844 frame that draws the fixture shown. */
export const phoneFrame = (page: Page) => page.frameLocator(PHONE_FRAME);

/** The phone's screen: the page drawn, with the sheets and dialogs it opens. */
export const phone = (page: Page) => phoneFrame(page).getByTestId('phone');

/** The newest line of the viewer's callback list: what the last tap reached. */
export const lastCallback = async (page: Page) =>
  (await page.locator('aside li').allTextContents()).at(-1);

/** The development host's fixture viewer, opened from the host page's link. */
export function fixtureViewer(dev: () => DevStack) {
  /** The viewer's page, opened from the host page where it is not open yet. */
  async function viewerPage(): Promise<Page> {
    const { page } = dev();
    if (!page.url().includes(VIEWER_PATH)) {
      await page.click(`#showcase a[href="${VIEWER_PATH}"]`);
    }
    return page;
  }

  /** Selects a fixture, opening the viewer first where it is not open yet. */
  async function open(fixture: string): Promise<Page> {
    const page = await viewerPage();
    // A fixture picked again is drawn in a new frame: the one there now is marked as
    // left, so that `draw` waits for the new one, not for the one going.
    await page
      .locator(PHONE_FRAME)
      .evaluateAll((frames) => frames.forEach((frame) => frame.setAttribute('data-left', '')));
    await page.getByLabel('Fixture').selectOption(fixture);
    return page;
  }

  /**
   * Selects a fixture and waits for its own frame and its report, drawn or failed;
   * `screen` is the frame's document, where the page's scripts and focus live.
   */
  async function draw(fixture: string): Promise<{ page: Page; screen: Frame }> {
    const page = await open(fixture);
    const frame = page.locator(`${PHONE_FRAME}[data-fixture="${fixture}"]:not([data-left])`);
    await frame.waitFor();
    await page.locator(`aside[data-report="${fixture}"]`).waitFor();
    const screen = await (await frame.elementHandle())!.contentFrame();
    if (screen === null) throw new Error(`the phone frame of ${fixture} has no document`);
    return { page, screen };
  }

  /**
   * Draws a fixture in a viewer page of its own, opened at its address: a long
   * run of picks in one page (each with its checker's scripts) slows its frames'
   * loading until one fails, which a fresh page never sees.
   */
  async function drawAfresh(fixture: string): Promise<{ page: Page; screen: Frame }> {
    const { page, server } = dev();
    await page.goto(`${server.origin}${VIEWER_PATH}?fixture=${encodeURIComponent(fixture)}`);
    const frame = page.locator(`${PHONE_FRAME}[data-fixture="${fixture}"]`);
    await page.locator(`aside[data-report="${fixture}"]`).waitFor();
    const screen = await (await frame.elementHandle())!.contentFrame();
    if (screen === null) throw new Error(`the phone frame of ${fixture} has no document`);
    return { page, screen };
  }

  return {
    open,
    draw,
    drawAfresh,
    /** Every fixture the viewer offers, by the names it lists them under. */
    async names(): Promise<string[]> {
      const page = await viewerPage();
      const options = page.getByLabel('Fixture').locator('option');
      await options.first().waitFor({ state: 'attached' });
      return options.evaluateAll((options) =>
        options.map((option) => (option as HTMLOptionElement).value),
      );
    },
    /** Selects a fixture and waits for its page to be drawn and its report listed. */
    async show(fixture: string): Promise<Page> {
      // A frame of its own per fixture: nothing of the one before can be read here.
      const { page } = await draw(fixture);
      await phoneFrame(page).locator('[data-testid="phone"][data-state="drawn"]').waitFor();
      return page;
    },
    /**
     * The page shown draws every template and reads every configuration (and,
     * with `images`, every picture it names is served); its picture goes to `shot`.
     */
    async expectWhole(page: Page, shot: string, { images = false } = {}): Promise<void> {
      await phone(page).screenshot({ path: shot });
      expect(await phone(page).locator('[data-empty-template]').count()).toBe(0);
      expect(await page.getByTestId('null-entries').locator('li').count()).toBe(0);
      if (images) {
        const pictures = phone(page).locator('img');
        // Pictures still on their way are waited for, not counted as broken.
        await expect
          .poll(() =>
            pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
          )
          .toBe(true);
        const broken = await pictures.evaluateAll((all) =>
          all.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.outerHTML),
        );
        expect(broken).toEqual([]);
      }
      expect(dev().errors).toEqual([]);
    },
  };
}
