// When a live value stops being current: no new value of it came for clearly longer than its usual interval.
// The recorder's cards, the gauge dashboard and the live PID list share this rule, and the rest of a value whose
// reads fail: the gauge dashboard and the live PID list read again only once it is over.

/** A value counts as not updated once none came for this many of its usual intervals, and never before this
 * long (values reach a screen in batches, a few hundred milliseconds late). */
export const STALE_INTERVAL_FACTOR = 3;
export const STALE_MIN_MS = 2500;
/** How many of the newest gaps between a value's reads give its usual interval (their median). */
const USUAL_INTERVAL_GAPS = 20;

/** The median gap between the newest reads, null with fewer than two. */
function usualIntervalMs(readTimes: readonly number[]): number | null {
  const times = readTimes.slice(-(USUAL_INTERVAL_GAPS + 1));
  if (times.length < 2) return null;
  const gaps = times
    .slice(1)
    .map((t, i) => t - times[i]!)
    .sort((a, b) => a - b);
  const middle = Math.floor(gaps.length / 2);
  return gaps.length % 2 === 1 ? gaps[middle]! : (gaps[middle - 1]! + gaps[middle]!) / 2;
}

/** Whether the newest of a value's read times is overdue at `nowMs`, by its usual interval. */
export function readOverdue(readTimes: readonly number[], nowMs: number): boolean {
  const last = readTimes[readTimes.length - 1];
  if (last === undefined) return false;
  const usual = usualIntervalMs(readTimes) ?? STALE_MIN_MS;
  return nowMs - last > Math.max(STALE_INTERVAL_FACTOR * usual, STALE_MIN_MS);
}

/** The read times of one value each screen keeps: only as many as its usual interval needs. */
export class ReadTimes {
  private readonly _byKey = new Map<number, number[]>();

  /** A new value of `key` arrived at `atMs`. */
  note(key: number, atMs: number): void {
    let times = this._byKey.get(key);
    if (times === undefined) {
      times = [];
      this._byKey.set(key, times);
    }
    times.push(atMs);
    if (times.length > USUAL_INTERVAL_GAPS + 1) times.splice(0, times.length - (USUAL_INTERVAL_GAPS + 1));
  }

  overdue(key: number, nowMs: number): boolean {
    return readOverdue(this._byKey.get(key) ?? [], nowMs);
  }

  clear(): void {
    this._byKey.clear();
  }
}

/** Longest rest of a value after failed reads. */
export const maxFailedReadRestMs = 60000;

/** How long a value rests after its `failures`-th consecutive failed read, which took `costMs`: 1 s, then 2 s (as
 * the recorder's sensors), and four times the cost for a slow failure, at most 60 s. A value that is never
 * answered so costs the others its time-out once and then at most a fifth of their reads. */
export function failedReadRestMs(failures: number, costMs: number): number {
  const quick = Math.min(1000 * 2 ** Math.max(0, failures - 1), 2000);
  return Math.min(Math.max(quick, 4 * costMs), maxFailedReadRestMs);
}
