// The yardstick of browser figures that have no lighter twin to compare with: a bare loop of fixed work run on
// the page's own main thread right before and right after the measured action. On a busy machine the page
// gets less of the processor; the loop, in the same page at the same moment, gets as little, so the action's
// time over the loop's stays where it is while both grow. The targets of such figures are the old absolute
// budgets over the loop's time on a quiet machine of this kind (`quietLoopMs`).
import type { Page } from 'playwright-core';

/** The loop's time on a quiet machine of this kind (the least of 40 runs, 23–24 ms), in ms. */
export const quietLoopMs = 24;

/** Runs the bare loop once on the page's main thread and answers its time in ms. */
export async function pageLoopMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const started = performance.now();
    let x = 0;
    for (let i = 0; i < 3_000_000; i++) x = (x * 31 + i) | 0;
    const ms = performance.now() - started;
    // The result is kept so that the loop cannot be dropped as dead code.
    (window as unknown as { __loopSink: number }).__loopSink = x;
    return ms;
  });
}

/** Times `action` between two runs of the bare loop; answers the action's time and the loop's (the mean of
 * the two runs). */
export async function beside<T extends number>(
  page: Page,
  action: () => Promise<T>,
): Promise<{ value: number; loop: number }> {
  const before = await pageLoopMs(page);
  const value = await action();
  const after = await pageLoopMs(page);
  return { value, loop: (before + after) / 2 };
}

/** The target ratio that stands for a budget of `budgetMs` on a quiet machine. */
export function loopTarget(budgetMs: number): number {
  return budgetMs / quietLoopMs;
}

export const loopLabel = 'a bare loop of fixed work on the same page, run before and after';
