// The yardstick of Node figures that have no lighter twin to compare with: a bare loop of fixed work run in the
// benchmark's own process between the rounds of the measured work. On a busy machine the process gets less of
// the processor; the loop, at the same moments, gets as little, so the work's time over the loop's stays where
// it is while both grow. Targets are the old absolute budgets over the loop's time on a quiet machine of this
// kind (`quietNodeLoopMs`).
import { performance } from 'node:perf_hooks';
import { roundsFigure, type FigureResult } from './figure';

/** The loop's time on a quiet machine of this kind (the least of 60 runs, 4.6 ms), in ms. */
export const quietNodeLoopMs = 4.6;

let sink = 0;

/** What the loops computed, kept so that they cannot be dropped as dead code. */
export function loopSink(): number {
  return sink;
}

/** Runs the bare loop once and answers its time in ms. */
export function nodeLoopMs(): number {
  const started = performance.now();
  let x = 0;
  for (let i = 0; i < 3_000_000; i++) x = (x * 31 + i) | 0;
  sink ^= x;
  return performance.now() - started;
}

export const nodeLoopLabel = 'a bare loop of fixed work in the same process, run before and after';

/** Times `rounds` rounds of `work` (answering its figure for the round, in ms), each between two runs of the
 * bare loop, and prints the median of the per-round ratios against a target of `budgetMs` on a quiet machine. */
export async function againstNodeLoop(
  name: string,
  rounds: number,
  budgetMs: number,
  work: (round: number) => Promise<number> | number,
  detail?: string,
): Promise<FigureResult> {
  for (let i = 0; i < 5; i++) nodeLoopMs();
  const values: number[] = [];
  const loops: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const before = nodeLoopMs();
    values.push(await work(round));
    loops.push((before + nodeLoopMs()) / 2);
  }
  return roundsFigure({
    name,
    values,
    yardsticks: loops,
    yardstickLabel: nodeLoopLabel,
    unit: 'ms',
    sense: 'at most',
    target: budgetMs / quietNodeLoopMs,
    detail: `the target is ${budgetMs} ms on a quiet machine${detail === undefined ? '' : `; ${detail}`}`,
  });
}
