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

/**
 * How fast the system clock runs against the platform's own: 1 for every build users get. The simulated
 * build lets an end-to-end test raise it (`SimControl.setTimeScale`), so that time limits, drive cycles and
 * back-offs pass in a fraction of their real time while keeping their lengths as the app reckons them.
 * Times read from the clock go on from where they were when the scale changed; never backwards.
 */
let scale = 1;
/** Whether the scale was ever set: from then on the clock reads through its anchors, even back at 1. */
let anchored = false;
let wallAnchor = { real: 0, seen: 0 };
let microsAnchor = { real: 0, seen: 0 };
let monotonicAnchor = { real: 0, seen: 0 };

const platformMonotonic = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const scaled = (anchor: { real: number; seen: number }, real: number) =>
  anchor.seen + (real - anchor.real) * scale;

/** The system clock's speed against real time (1 unless a simulated-build test raised it). */
export function systemClockScale(): number {
  return scale;
}

/** Runs the system clock `next` times as fast as real time from now on: a finite number of at least 1.
 * Timers already running keep their real delays. */
export function setSystemClockScale(next: number): void {
  if (!Number.isFinite(next) || next < 1) throw new RangeError(`clock scale must be at least 1: ${next}`);
  const wall = systemClock.now();
  const micros = systemClock.nowMicros!();
  const mono = systemClock.monotonic();
  wallAnchor = { real: Date.now(), seen: wall };
  microsAnchor = { real: systemWallMicros(), seen: micros };
  monotonicAnchor = { real: platformMonotonic(), seen: mono };
  scale = next;
  anchored = true;
}

const realDelay = (ms: number) => (scale === 1 ? ms : ms / scale);

/** Clock over the global timers; Vitest's fake timers drive it in tests. */
export const systemClock: Clock = {
  now: () => (!anchored ? Date.now() : Math.floor(scaled(wallAnchor, Date.now()))),
  nowMicros: () => (!anchored ? systemWallMicros() : Math.floor(scaled(microsAnchor, systemWallMicros()))),
  monotonic: () => (!anchored ? platformMonotonic() : scaled(monotonicAnchor, platformMonotonic())),
  setTimeout(callback, ms) {
    const id = setTimeout(callback, realDelay(ms));
    return { cancel: () => clearTimeout(id) };
  },
  setInterval(callback, ms) {
    const id = setInterval(callback, realDelay(ms));
    return { cancel: () => clearInterval(id) };
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, realDelay(ms))),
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
