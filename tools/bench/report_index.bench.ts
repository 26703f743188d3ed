// The saved-report index rebuilt in headless Chromium from folders of 8,000 and 30,000 reports in the
// origin-private file system (the index file lost): the time until the first history page of one type is
// listed (8,000: a user's wait, at most 1 s; 30,000: as a ratio to a bare loop on the same page run before and
// after, ./page_loop.ts, its target 3 s on a quiet machine), the time until the whole index is written again
// (printed beside it: it runs behind the shown history), the longest the main thread was kept from a 0 ms
// timer from the first look to the written index (target: at most 300 ms; the tasks over 50 ms the browser
// names as long tasks are printed beside it), and that the history heard of the rebuild's progress.
import type { AddressInfo } from 'node:net';
import { createServer } from 'vite';
import { launchChromium } from '../../e2e/support/browser';
import { figure, roundsFigure } from './figure';
import { beside, loopLabel, loopTarget } from './page_loop';

const sizes = [8000, 30000];
/** The first page of the smaller folder is a user's wait, kept absolute; the larger one's budget on a quiet
 * machine, measured against the bare loop. */
const firstPageTargetMs = 1000;
const largeFirstPageBudgetMs = 3000;
const longGapTargetMs = 300;

async function main(): Promise<void> {
  const server = await createServer({
    root: process.cwd(),
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  await server.listen();
  const browser = await launchChromium();
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    const page = await browser.newPage();
    page.setDefaultTimeout(600000);
    await page.goto(`http://127.0.0.1:${port}/tools/bench/pages/report_index.html`);
    await page.locator('#status', { hasText: 'ready' }).waitFor({ timeout: 120000 });
    for (const size of sizes) {
      const owner = `bench${size}`;
      let at = Date.now();
      await page.evaluate(([o, n]) => window.riFill(o as string, n as number), [owner, size]);
      if (process.env.BENCH_DEBUG !== undefined) console.log(`  filled in ${Date.now() - at} ms`);
      at = Date.now();
      let run!: Awaited<ReturnType<typeof window.riRebuild>>;
      const timed = await beside(page, async () => {
        run = await page.evaluate((o) => window.riRebuild(o), owner);
        return run.firstPageMs;
      });
      if (run.listed !== 20) throw new Error(`the rebuilt history listed ${run.listed} reports`);
      if (run.progressSteps === 0) throw new Error('the rebuild reported no progress');
      const alongside = `whole index written after ${(run.wholeMs / 1000).toFixed(1)} s; the folder's listing alone ${run.listingMs.toFixed(0)} ms`;
      if (size === sizes[0])
        figure({
          name: `reports.index_rebuild_${size}_first_page`,
          value: run.firstPageMs,
          unit: 'ms',
          sense: 'at most',
          target: firstPageTargetMs,
          detail: `a user's wait, absolute, one rebuild; ${alongside}`,
        });
      else
        roundsFigure({
          name: `reports.index_rebuild_${size}_first_page`,
          values: [timed.value],
          yardsticks: [timed.loop],
          yardstickLabel: loopLabel,
          unit: 'ms',
          sense: 'at most',
          target: loopTarget(largeFirstPageBudgetMs),
          detail: `one rebuild; the target is ${largeFirstPageBudgetMs / 1000} s on a quiet machine; ${alongside}`,
        });
      figure({
        name: `reports.index_rebuild_${size}_longest_main_thread_gap`,
        value: run.longestGapMs,
        unit: 'ms',
        sense: 'at most',
        target: longGapTargetMs,
        detail:
          (run.longTasks === 0
            ? 'no task over 50 ms'
            : `${run.longTasks} tasks over 50 ms, the longest ${run.longestTaskMs.toFixed(0)} ms`) +
          `; ${run.progressSteps} progress steps`,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
