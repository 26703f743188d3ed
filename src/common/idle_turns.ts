/** A job waiting for the browser to be idle: when it runs at the latest. */
interface Waiting {
  readonly job: () => void;
  readonly due: number;
}

const waiting: Waiting[] = [];
/** The idle callback asked for, and when it runs at the latest. */
let requested: { readonly handle: number; readonly due: number } | null = null;

function requestTurn(): void {
  const first = waiting[0];
  if (first === undefined) return;
  if (requested !== null) {
    if (requested.due <= first.due) return;
    // A job due sooner came in: ask again with its time.
    cancelIdleCallback(requested.handle);
  }
  const timeout = Math.max(0, first.due - performance.now());
  requested = { handle: requestIdleCallback(runOne, { timeout }), due: first.due };
}

function runOne(): void {
  requested = null;
  const next = waiting.shift();
  // The next job waits for the browser's next idle time: the screen updates this one sets off are drawn
  // first, in a task of their own.
  requestTurn();
  next?.job();
}

/** Runs `job` once the browser is idle, and at the latest after `timeoutMs`, one job per idle time: the parts
 * drawn after the first screen (hints, folded settings, a warmed snack bar) each commit on their own instead
 * of in one long task. The earliest due runs first. Returns what cancels the job. Where the browser has no idle
 * callbacks, the job runs in a task of its own after `withoutIdleCallbacksMs`. */
export function whenBrowserIdle(job: () => void, timeoutMs: number, withoutIdleCallbacksMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(job, withoutIdleCallbacksMs);
    return () => clearTimeout(timer);
  }
  const entry: Waiting = { job, due: performance.now() + timeoutMs };
  const at = waiting.findIndex((other) => other.due > entry.due);
  waiting.splice(at < 0 ? waiting.length : at, 0, entry);
  requestTurn();
  return () => {
    const i = waiting.indexOf(entry);
    if (i >= 0) waiting.splice(i, 1);
  };
}
