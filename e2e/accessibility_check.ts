import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';
import { ALLOWED_CONTRAST } from './contrast_allowed';

/** What the module is held to: WCAG 2.1, levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Waits until what is drawn stands still: fonts loaded, every animation with
 * an end (a fade, a sheet sliding in) ended, and two frames drawn after.
 */
export async function settle(frame: Page | Frame): Promise<void> {
  await frame.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((animation) =>
        Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      );
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/**
 * The critical and serious findings of the checker on what `include` selects
 * (an iframe's selector reaches into its document; a list of selectors, a
 * frame's and then one inside it), one line each; a contrast finding listed in
 * `ALLOWED_CONTRAST` for `where` passes.
 */
export async function accessibilityFindings(
  page: Page,
  include: string | string[],
  where: string,
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The harness's page is not made by a context of its own, which the newer mode needs.
    .setLegacyMode()
    .include(include)
    .withTags(WCAG_21_AA)
    .analyze();
  return results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => {
          if (rule.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !ALLOWED_CONTRAST.some(
            (allowed) =>
              allowed.where.includes(where) &&
              allowed.fg === data?.fgColor &&
              allowed.bg === data?.bgColor,
          );
        })
        .map((node) => {
          const colours =
            rule.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
          return `${where}: ${rule.id} at ${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`;
        }),
    );
}
