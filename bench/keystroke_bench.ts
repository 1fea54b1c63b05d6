/**
 * Prints, for pages of 20, 100 and 300 text fields in Chromium at 4x CPU
 * slowdown, the median time from a keystroke to the next painted frame,
 * through the module's generic page (the field, its check, its reports and
 * the footer that follows the page's validity), beside plain DOM inputs that
 * run the same formatter and checks (the floor), and their ratio. Keystrokes
 * go to a name field with a length and a pattern rule, and to an amount
 * field that groups its digits.
 *
 * Run: npx tsx bench/keystroke_bench.ts
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { median, withBenchPage } from './bench_browser';
import type { Kind } from './keystroke_bench/bench_page';

const SIZES = [20, 100, 300];
const KINDS: Kind[] = ['text', 'number'];
const KEYSTROKES = 10;
/** Rounds of both pages in turn, so drift in the machine's speed hits both alike. */
const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
/** Times keystrokes into one field: a key, then Backspace, so the field's text stays short. */
async function keystrokes(page: Page, field: string, key: string): Promise<number[]> {
  const input = page.getByLabel(field, { exact: true });
  await input.click();
  await input.press('End');
  const times: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    for (const press of [key, 'Backspace']) {
      await page.evaluate(() => window.keystrokeBench.arm());
      await page.keyboard.press(press);
      times.push(await page.evaluate(() => window.keystrokeBench.done()));
    }
  }
  return times;
}

async function main(): Promise<void> {
  const options = {
    root: resolve(import.meta.dirname, 'keystroke_bench'),
    ready: 'keystrokeBench',
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: { width: 375, height: 812 },
  };
  await withBenchPage(options, async (page) => {
    console.log(
      `Keystroke to the next painted frame; Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${ROUNDS * KEYSTROKES * 2} keystrokes`,
    );
    console.log('fields  field   module ms  plain DOM ms  ratio');
    for (const size of SIZES) {
      // The middle of the page: a name field, and the amount field after it.
      const middle = 2 * Math.floor(size / 4);
      const targets: Record<Kind, [string, string]> = {
        text: [`Field ${middle}`, 'b'],
        number: [`Field ${middle + 1}`, '5'],
      };
      const times: Record<string, number[]> = {};
      for (let round = 0; round < ROUNDS; round++) {
        for (const through of ['module', 'plain'] as const) {
          await page.evaluate(([n, t]) => window.keystrokeBench.show(n, t), [
            size,
            through,
          ] as const);
          for (const kind of KINDS) {
            (times[`${through} ${kind}`] ??= []).push(
              ...(await keystrokes(page, ...targets[kind])),
            );
          }
        }
      }
      for (const kind of KINDS) {
        const [m, p] = [median(times[`module ${kind}`]), median(times[`plain ${kind}`])];
        console.log(
          `${String(size).padStart(6)}  ${kind.padEnd(6)}  ${m.toFixed(1).padStart(9)}  ${p
            .toFixed(1)
            .padStart(12)}  ${(m / p).toFixed(2).padStart(4)}x`,
        );
      }
    }
  });
}

await main();
