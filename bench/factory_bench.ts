/**
 * Prints, for pages of 50, 200 and 1,000 widgets in Chromium at 4x CPU
 * slowdown, the median time from the parsed response to the first painted
 * frame through the widget factory, beside the time to insert the same
 * finished DOM as static HTML (the floor), and their ratio.
 *
 * Run: npx tsx bench/factory_bench.ts
 */
import { resolve } from 'node:path';
import { median, withBenchPage } from './bench_browser';
import type { Workload } from './factory_bench/bench_page';

const SIZES = [50, 200, 1000];
const WORKLOADS: Workload[] = ['plain cards', 'dividers', 'empty boxes'];
const RUNS = 15;
const CPU_SLOWDOWN = 4;
async function main(): Promise<void> {
  const options = {
    root: resolve(import.meta.dirname, 'factory_bench'),
    ready: 'factoryBench',
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: { width: 375, height: 812 },
  };
  await withBenchPage(options, async (page) => {
    console.log(
      `Widget factory, first paint from a parsed response; Chromium, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
    );
    console.log('widgets  workload       factory ms  static HTML ms  ratio');
    for (const size of SIZES) {
      for (const workload of WORKLOADS) {
        await page.evaluate(([n, w]) => window.factoryBench.prepare(n, w), [
          size,
          workload,
        ] as const);
        const factory: number[] = [];
        const floor: number[] = [];
        // Interleaved, so drift in the machine's speed hits both alike.
        for (let run = 0; run < RUNS; run++) {
          factory.push(await page.evaluate(() => window.factoryBench.factory()));
          floor.push(await page.evaluate(() => window.factoryBench.floor()));
        }
        const [f, s] = [median(factory), median(floor)];
        console.log(
          `${String(size).padStart(7)}  ${workload.padEnd(13)}  ${f.toFixed(1).padStart(10)}  ${s
            .toFixed(1)
            .padStart(14)}  ${(f / s).toFixed(2).padStart(4)}x`,
        );
      }
    }
  });
}

await main();
