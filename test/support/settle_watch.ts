// Watching a promise under fake timers without awaiting it.

export interface Watched<T> {
  settled: boolean;
  value?: T;
  error?: unknown;
  /** Fake time (ms) when it settled. */
  at?: number;
}

/** Records when a promise settles, so a test can look at it while fake time runs. */
export function watch<T>(promise: Promise<T>): Watched<T> {
  const state: Watched<T> = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value, at: Date.now() }),
    (error: unknown) => Object.assign(state, { settled: true, error, at: Date.now() }),
  );
  return state;
}
