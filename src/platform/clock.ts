/** Wall-clock time and timers. Code that measures or waits takes them from here so tests can drive time. */
export interface TimerHandle {
  cancel(): void;
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Monotonic milliseconds, for measuring durations. */
  monotonic(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  delay(ms: number): Promise<void>;
  /** Resolves after the next frame has been drawn (a macrotask where there is no frame). */
  nextFrame(): Promise<void>;
}

/** Clock over the global timers; Vitest's fake timers drive it in tests. */
export const systemClock: Clock = {
  now: () => Date.now(),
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
      if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      } else {
        setTimeout(resolve, 0);
      }
    }),
};
