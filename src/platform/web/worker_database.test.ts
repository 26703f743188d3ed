import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseAvailability } from '../database_availability';
import { DatabaseMoveState, type DatabaseMoveProgress } from '../database_move_progress';
import {
  databaseStorageLock,
  storageMoveBusyErrorName,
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

describe('the move of the databases to a better storage', () => {
  it('is asked again while a transaction holds it up, and its progress shows until it ends', async () => {
    const asked: string[] = [];
    let busy = 2;
    const worker = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null,
      postMessage(message: DatabaseWorkerRequest) {
        asked.push(message.op);
        const answer = (data: unknown) => queueMicrotask(() => worker.onmessage?.({ data }));
        if (message.op !== 'moveStorage') return answer({ id: message.id, ok: true, value: 'idb' });
        if (busy-- > 0)
          return answer({ id: message.id, ok: false, name: storageMoveBusyErrorName, message: 'busy' });
        answer({ storageMove: 'progress', files: 1, totalFiles: 2, bytes: 300, totalBytes: 400 });
        // The answer comes once the copy ends.
        setTimeout(() => answer({ id: message.id, ok: true, value: 'opfs' }), 5000);
      },
      terminate: () => undefined,
    };
    const move = new DatabaseMoveState();
    const seen: (DatabaseMoveProgress | null)[] = [];
    move.subscribe(() => seen.push(move.progress));
    const engine = createWorkerDatabaseEngine({ createWorker: () => worker as unknown as Worker, move });
    let done = false;
    void engine.moveStorage().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual(['start', 'moveStorage', 'moveStorage', 'moveStorage']);
    expect(move.progress).toEqual({ files: 1, totalFiles: 2, bytes: 300, totalBytes: 400 });
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toBe(true);
    expect(seen.at(-1)).toBeNull();
  });
});
