/** Wall-clock time and timers. Code that measures or waits takes them from here so tests can drive time. */
export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Microseconds since the epoch, whole, with the sub-millisecond part where the platform measures it. A
   * clock without it stands for `now() × 1000`. */
  nowMicros?(): number;
  /** Monotonic milliseconds, for measuring durations. */
  monotonic(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  delay(ms: number): Promise<void>;
  /** Resolves after the next frame has been drawn (a macrotask where there is no frame). */
  nextFrame(): Promise<void>;
}

/**
 * Wall-clock microseconds from `dateNow` (whole milliseconds since the epoch) refined by `highResolution`
 * (milliseconds with a fraction, on any origin, or null where there is none). The fine clock is tied to the
 * wall clock by an offset, taken again when the two drift apart by a millisecond or more (the wall clock was set,
 * the device slept, fake time jumped); the sub-millisecond part is the fine clock's. A step back of less than
 * two milliseconds that such a new tie would cause is held at the last value, so times of records in a row
 * never run backwards.
 */
export function wallMicrosSource(dateNow: () => number, highResolution: () => number | null): () => number {
  let offset: number | null = null;
  let last = Number.NEGATIVE_INFINITY;
  return () => {
    const ms = dateNow();
    const fine = highResolution();
    if (fine === null || !Number.isFinite(fine)) return ms * 1000;
    let wall = fine + (offset ?? 0);
    if (wall < ms - 1 || wall >= ms + 2 || (offset === null && Math.floor(wall) !== ms)) {
      offset = ms - Math.floor(fine);
      wall = fine + offset;
    }
    offset ??= 0;
    let micros = Math.floor(wall * 1000);
    if (micros < last && last - micros < 2000) micros = last;
    last = micros;
    return micros;
  };
}

/** Milliseconds with a fraction from the platform's fine clock: `process.hrtime` in Node, else the page's
 * `performance.now()` on its time origin (browser and WebView); null without either. */
function platformHighResolutionMs(): number | null {
  const hrtime = (globalThis as { process?: { hrtime?: { bigint?: () => bigint } } }).process?.hrtime;
  if (typeof hrtime?.bigint === 'function') return Number(hrtime.bigint()) / 1e6;
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
    return (performance.timeOrigin ?? 0) + performance.now();
  }
  return null;
}

const systemWallMicros = wallMicrosSource(() => Date.now(), platformHighResolutionMs);

/** Clock over the global timers; Vitest's fake timers drive it in tests. */
export const systemClock: Clock = {
  now: () => Date.now(),
  nowMicros: systemWallMicros,
  monotonic: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return { cancel: () => clearInterval(id) };
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  nextFrame: () =>
    new Promise((resolve) => {
      if (
        typeof requestAnimationFrame === 'function' &&
        typeof document !== 'undefined' &&
        !document.hidden
      ) {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      } else {
        setTimeout(resolve, 0);
      }
    }),
};
