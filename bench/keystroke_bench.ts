/**
 * Prints, for pages of 20, 100 and 300 text fields in Chromium at 4x CPU
 * slowdown with a phone's viewport, the median time from a keystroke to the
 * next painted frame, through the module's generic page (the field, its
 * check, its reports and the footer that follows the page's validity),
 * beside plain DOM inputs that run the same formatter and checks (the floor),
 * their ratio, and the components drawn per keystroke. Keystrokes go to a
 * name field with a length and a pattern rule, and to an amount field that
 * groups its digits, in the middle of the page: the module's list builds the
 * fields within its reach, so the bench scrolls to them as a user would. The
 * mount table gives the time from the page's response to the first painted
 * frame with fields (the first screen) and to the last frame that added
 * fields (everything the list keeps built ahead), with the fields and
 * components drawn by then; plain inputs are all drawn in their first frame.
 *
 * Run: npx tsx bench/keystroke_bench.ts
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { median, withBenchPage } from './bench_browser';
import type { Keystroke, Kind, Mount } from './keystroke_bench/bench_page';

const SIZES = [20, 100, 300];
const KINDS: Kind[] = ['text', 'number'];
const KEYSTROKES = 10;
/** Rounds of both pages in turn, so drift in the machine's speed hits both alike. */
const ROUNDS = 3;
/** Mounts of each page, the first `ROUNDS` of them typed into. */
const MOUNTS = 9;
const CPU_SLOWDOWN = 4;
const THROUGH = ['module', 'plain'] as const;
type Through = (typeof THROUGH)[number];

/** Times keystrokes into one field: a key, then Backspace, so the field's text stays short. */
async function keystrokes(page: Page, field: string, key: string): Promise<Keystroke[]> {
  await page.evaluate((title) => window.keystrokeBench.reveal(title), field);
  const input = page.getByLabel(field, { exact: true });
  await input.click();
  await input.press('End');
  const times: Keystroke[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    for (const press of [key, 'Backspace']) {
      await page.evaluate(() => window.keystrokeBench.arm());
      await page.keyboard.press(press);
      times.push(await page.evaluate(() => window.keystrokeBench.done()));
    }
  }
  return times;
}

const cell = (value: number, width: number, digits = 1) => value.toFixed(digits).padStart(width);

async function main(): Promise<void> {
  const options = {
    root: resolve(import.meta.dirname, 'keystroke_bench'),
    ready: 'keystrokeBench',
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: { width: 375, height: 812 },
    mobile: true,
  };
  await withBenchPage(options, async (page) => {
    const mounts: Record<string, Mount[]> = {};
    const typed: Record<string, Keystroke[]> = {};
    for (const size of SIZES) {
      // The middle of the page: a name field, and the amount field after it.
      const middle = 2 * Math.floor(size / 4);
      const targets: Record<Kind, [string, string]> = {
        text: [`Field ${middle}`, 'b'],
        number: [`Field ${middle + 1}`, '5'],
      };
      for (let round = 0; round < MOUNTS; round++) {
        for (const through of THROUGH) {
          const mount = await page.evaluate(([n, t]) => window.keystrokeBench.show(n, t), [
            size,
            through,
          ] as const);
          (mounts[`${size} ${through}`] ??= []).push(mount);
          if (round >= ROUNDS) continue;
          for (const kind of KINDS) {
            (typed[`${size} ${through} ${kind}`] ??= []).push(
              ...(await keystrokes(page, ...targets[kind])),
            );
          }
        }
      }
    }

    console.log(
      `Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${options.viewport.width}×${options.viewport.height} mobile viewport`,
    );
    console.log(
      `\nKeystroke to the next painted frame, median of ${ROUNDS * KEYSTROKES * 2} keystrokes`,
    );
    console.log('fields  field   module ms  plain DOM ms  ratio  renders per keystroke');
    for (const size of SIZES) {
      for (const kind of KINDS) {
        const of = (through: Through) => typed[`${size} ${through} ${kind}`];
        const [m, p] = THROUGH.map((through) => median(of(through).map((k) => k.ms)));
        const renders = median(of('module').map((k) => k.renders));
        console.log(
          `${String(size).padStart(6)}  ${kind.padEnd(6)}  ${cell(m, 9)}  ${cell(p, 12)}  ${cell(
            m / p,
            4,
            2,
          )}x  ${cell(renders, 21, 0)}`,
        );
      }
    }
    console.log(
      `\nMount, median of ${MOUNTS}: from the page's response to the first painted frame with ` +
        `fields (first screen), and to the last frame that added fields (all within reach)`,
    );
    console.log(
      'fields  first screen ms  all within reach ms  fields drawn  components drawn  plain DOM ms  ratio first  ratio all',
    );
    for (const size of SIZES) {
      const of = (through: Through, pick: (m: Mount) => number) =>
        median(mounts[`${size} ${through}`].map(pick));
      const [first, all] = [of('module', (m) => m.firstMs), of('module', (m) => m.ms)];
      const plain = of('plain', (m) => m.ms);
      console.log(
        [
          String(size).padStart(6),
          cell(first, 15),
          cell(all, 19),
          cell(
            of('module', (m) => m.fields),
            12,
            0,
          ),
          cell(
            of('module', (m) => m.renders),
            16,
            0,
          ),
          cell(plain, 12),
          `${cell(first / plain, 10, 2)}x`,
          `${cell(all / plain, 8, 2)}x`,
        ].join('  '),
      );
    }
  });
}

await main();
