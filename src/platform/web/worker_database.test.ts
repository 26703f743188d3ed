import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseAvailability } from '../database_availability';
import {
  databaseStorageLock,
  type DatabaseWorkerReply,
  type DatabaseWorkerRequest,
} from './database_worker_protocol';
import { createWorkerDatabaseEngine } from './worker_database';

type Callback = (lock: { name: string } | null) => unknown;

/** The origin's lock manager as the browser keeps it for every tab: a held lock passes straight to the
 * request waiting longest when it is let go. */
class OriginLocks {
  private readonly held = new Set<string>();
  private readonly queue: Array<{ name: string; grant: () => void }> = [];

  async request(
    name: string,
    optionsOrCallback: { ifAvailable?: boolean } | Callback,
    maybeCallback?: Callback,
  ): Promise<unknown> {
    const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback!;
    if (this.held.has(name)) {
      if (options.ifAvailable === true) return callback(null);
      await new Promise<void>((grant) => this.queue.push({ name, grant }));
    } else this.held.add(name);
    try {
      return await callback({ name });
    } finally {
      this.release(name);
    }
  }

  /** Another tab takes the lock and keeps it until the returned function is called. */
  hold(name: string): () => void {
    let letGo: () => void = () => undefined;
    void this.request(name, () => new Promise<void>((r) => (letGo = r)));
    return () => letGo();
  }

  async query() {
    return {
      held: [...this.held].map((name) => ({ name })),
      pending: this.queue.map((q) => ({ name: q.name })),
    };
  }

  private release(name: string): void {
    const next = this.queue.findIndex((q) => q.name === name);
    if (next < 0) this.held.delete(name);
    else this.queue.splice(next, 1)[0]!.grant();
  }
}

/** A database worker whose start is refused: another tab holds the databases. */
function refusedWorker(): Worker {
  const worker = {
    onmessage: null as ((event: { data: DatabaseWorkerReply }) => void) | null,
    onerror: null,
    postMessage(message: DatabaseWorkerRequest) {
      queueMicrotask(() =>
        worker.onmessage?.({ data: { id: message.id, ok: false, name: 'DatabaseInUse', message: 'in use' } }),
      );
    },
    terminate: () => undefined,
  };
  return worker as unknown as Worker;
}

let locks: OriginLocks;

beforeEach(() => {
  vi.useFakeTimers();
  locks = new OriginLocks();
  vi.stubGlobal('navigator', { locks });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a tab refused the databases', () => {
  it('leaves them to the holder that reloads, and says they are free once its holder has closed', async () => {
    const otherTab = locks.hold(databaseStorageLock);
    await vi.advanceTimersByTimeAsync(0);
    const databaseAvailability = new DatabaseAvailability();
    const engine = createWorkerDatabaseEngine({
      createWorker: refusedWorker,
      availability: databaseAvailability,
    });
    await expect(engine.storage()).rejects.toMatchObject({ name: 'DatabaseInUse' });
    expect(databaseAvailability.state).toBe('inUseElsewhere');

    // The holder reloads: its page lets the lock go, and its new page asks for it a moment later.
    otherTab();
    await vi.advanceTimersByTimeAsync(300);
    let reloaded: (() => void) | null = null;
    const granted = locks.request(databaseStorageLock, { ifAvailable: true }, (lock) =>
      lock === null ? false : new Promise<void>((r) => (reloaded = r)).then(() => true),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(reloaded).not.toBeNull();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(databaseAvailability.state).toBe('inUseElsewhere');

    // Now it closes for good.
    reloaded!();
    expect(await granted).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(databaseAvailability.state).toBe('inUseElsewhere');
    await vi.advanceTimersByTimeAsync(5000);
    expect(databaseAvailability.state).toBe('freed');
    expect((await locks.query()).held).toEqual([]);
  });
});
