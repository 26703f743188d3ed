// The yardstick of the read-rate figures: a bare loop of one-PID requests on a simulated adapter of the same
// profile and latency, straight on its BLE central (write "010C", wait for the prompt, write the next), with no
// transport, service or screen in between. What the timers of this process give at that latency (a 20 ms wait
// takes a little more than 20 ms) and what the load of the machine takes away meets the loop as it meets the
// feature, so each feature is measured in rounds interleaved with the loop and printed as its ratio to it.
import { performance } from 'node:perf_hooks';
import {
  createSimBleCentral,
  type SimProfileName,
  type SimVehicleProfile,
} from '../../src/platform/sim/index';
import { figure, median } from './figure';

export interface LoopOptions {
  readonly latencyMs: number;
  readonly profile?: SimProfileName | SimVehicleProfile;
  /** How long the loop is timed (default 2 s, after ten warm-up requests). */
  readonly ms?: number;
  /** A pause after each reply, for features that keep one before their next request (a timer as theirs). */
  readonly pauseMs?: number;
}

/** Requests per second of a bare loop of one-PID requests on a fresh simulated adapter. */
export async function onePidLoopRate(options: LoopOptions): Promise<number> {
  const central = createSimBleCentral({
    ...(options.profile !== undefined ? { profile: options.profile } : {}),
    latencyMs: options.latencyMs,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  await central.initialize();
  const device = central.device;
  await central.connect(device, { timeoutMs: 10000 });
  const characteristics = (await central.discoverServices(device)).flatMap((s) => s.characteristics);
  const notify = characteristics.find((c) => c.properties?.notify === true)!;
  const write = characteristics.find((c) => c.properties?.write === true)!;
  let text = '';
  let prompt: (() => void) | null = null;
  await central.startNotifications(device, notify, (value) => {
    text += String.fromCharCode(...value);
    if (text.includes('>') && prompt !== null) {
      const done = prompt;
      prompt = null;
      text = '';
      done();
    }
  });
  const encoder = new TextEncoder();
  const send = (command: string) =>
    new Promise<void>((resolve) => {
      prompt = resolve;
      void central.write(device, write, encoder.encode(`${command}\r`), true);
    });
  for (const command of ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATSP0', '0100']) await send(command);
  const pauseMs = options.pauseMs ?? 0;
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, pauseMs));
  for (let i = 0; i < 10; i++) await send('010C');
  const ms = options.ms ?? 2000;
  let reads = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    await send('010C');
    reads++;
    if (pauseMs > 0) await pause();
  }
  const rate = (reads * 1000) / (performance.now() - start);
  await central.stopNotifications(device, notify);
  await central.disconnect(device);
  central.dispose();
  return rate;
}

/** The times of events (reads, cycles, passes) and their rate between the first and the last of a window:
 * counting whole events in a fixed window would move the rate by one event in steps of 1 / window. */
export class EventTimes {
  private readonly _at: number[] = [];

  tick(): void {
    this._at.push(performance.now());
  }

  /** Marks the start of the window. */
  open(): number {
    return performance.now();
  }

  /** Events per second from the first to the last event after `from`. */
  rateSince(from: number): number {
    const inside = this._at.filter((t) => t >= from);
    if (inside.length < 2) return NaN;
    return ((inside.length - 1) * 1000) / (inside.at(-1)! - inside[0]!);
  }
}

export interface RateFeature {
  /** Figure name ("live.pid_list_six_rows_at_20ms"). */
  readonly name: string;
  /** Unit of the feature's rate ("reads/s", "cycles/s"). */
  readonly unit: string;
  /** The feature's rate the loop allows, from the loop's requests per second (`(r) => r / 5` for five reads a
   * cycle). */
  readonly fromLoop: (loopRate: number) => number;
  /** How `fromLoop` reads ("5 reads a cycle"), printed with the yardstick; empty for one read per unit. */
  readonly yardstickNote: string;
  /** The same relation from the adapter's latency: the ideal, printed beside for comparison. */
  readonly ideal: number;
  /** Measures the feature once (one fresh adapter) and answers its rate in `unit`. */
  readonly measure: () => Promise<number>;
}

/** Measures the loop and the features in `rounds` interleaved rounds (the loop first in odd rounds, last in
 * even ones) and prints each feature as the median of its per-round ratios to the loop, target at least 0.95,
 * with the loop's own ratio to the ideal beside it. */
export async function rateFigures(
  loop: LoopOptions,
  features: readonly RateFeature[],
  rounds = 3,
): Promise<void> {
  const loops: number[] = [];
  const rates = features.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) loops.push(await onePidLoopRate(loop));
    for (const [i, feature] of features.entries()) rates[i]!.push(await feature.measure());
    if (round % 2 === 1) loops.push(await onePidLoopRate(loop));
  }
  const loopRate = median(loops);
  const pauseMs = loop.pauseMs ?? 0;
  const loopIdeal = 1000 / (loop.latencyMs + pauseMs);
  for (const [i, feature] of features.entries()) {
    const ratios = rates[i]!.map((r, k) => r / feature.fromLoop(loops[k]!));
    const note = feature.yardstickNote === '' ? '' : `, ${feature.yardstickNote}`;
    figure({
      name: feature.name,
      value: median(rates[i]!),
      unit: feature.unit,
      yardstick: {
        label: `a loop of one-PID requests${note}`,
        value: feature.fromLoop(loopRate),
      },
      ratio: median(ratios),
      sense: 'at least',
      target: 0.95,
      detail:
        `the median of ${rounds} interleaved rounds' ratios, ${Math.min(...ratios).toFixed(3)}–${Math.max(...ratios).toFixed(3)}; ` +
        `${(median(rates[i]!) / feature.ideal).toFixed(3)} of the ideal ${feature.ideal.toFixed(2)} ${feature.unit}; ` +
        `the loop ${loopRate.toFixed(2)} requests/s = ${(loopRate / loopIdeal).toFixed(3)} of the ideal ${loopIdeal.toFixed(2)} at ${loop.latencyMs} ms` +
        (pauseMs > 0 ? ` and ${pauseMs} ms pause` : ''),
    });
  }
}
