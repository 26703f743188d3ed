import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The browser's idle callbacks, run by hand: each call of `idle()` is one idle time. */
function fakeIdleCallbacks() {
  let requests: { id: number; run: () => void; timeout: number }[] = [];
  let ids = 0;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options: { timeout: number }) => {
    requests.push({ id: ++ids, run, timeout: options.timeout });
    return ids;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    requests = requests.filter((request) => request.id !== id);
  });
  return {
    pending: () => requests.length,
    lastTimeout: () => requests.at(-1)?.timeout,
    idle: () => requests.shift()?.run(),
  };
}

async function freshTurns() {
  vi.resetModules();
  return (await import('./idle_turns')).whenBrowserIdle;
}

describe('jobs for the browser idle time', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one job per idle time, the earliest due first, and drops a cancelled one', async () => {
    const browser = fakeIdleCallbacks();
    const whenBrowserIdle = await freshTurns();
    const ran: string[] = [];
    whenBrowserIdle(() => ran.push('snack bar'), 3000);
    whenBrowserIdle(() => ran.push('hint'), 1000);
    const cancel = whenBrowserIdle(() => ran.push('cancelled'), 1000);
    whenBrowserIdle(() => ran.push('folded settings'), 1000);
    cancel();
    // One request at a time, due when the earliest job is.
    expect(browser.pending()).toBe(1);
    expect(browser.lastTimeout()).toBe(1000);
    vi.advanceTimersByTime(400);
    browser.idle();
    expect(ran).toEqual(['hint']);
    expect(browser.lastTimeout()).toBe(600);
    browser.idle();
    expect(browser.lastTimeout()).toBe(2600);
    browser.idle();
    expect(ran).toEqual(['hint', 'folded settings', 'snack bar']);
    expect(browser.pending()).toBe(0);
  });

  it('runs a job in a task of its own where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const whenBrowserIdle = await freshTurns();
    const ran: string[] = [];
    whenBrowserIdle(() => ran.push('hint'), 1000);
    whenBrowserIdle(() => ran.push('snack bar'), 3000, 1000);
    const cancel = whenBrowserIdle(() => ran.push('cancelled'), 1000);
    cancel();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['hint']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['hint', 'snack bar']);
  });
});
