import type { DatabaseEngine, RunResult, SqlRow, SqlValue } from '../database';
import { createDatabaseEngine, type DatabaseDriver, type SqlConnection } from '../database_engine';
import { LazyAttempt } from '../lazy_attempt';
import { DatabaseAvailability, databaseInUseErrorName } from '../database_availability';
import { databaseMove, type DatabaseMoveProgress, type DatabaseMoveState } from '../database_move_progress';
import {
  databaseStorageLock,
  storageMoveBusyErrorName,
  type DatabaseWorkerReply,
  type DatabaseWorkerRequest,
  type StorageMoveMessage,
} from './database_worker_protocol';
import { insertPieces, multiRowInsert } from './multi_row_insert';

type Body = DatabaseWorkerRequest extends infer R
  ? R extends DatabaseWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

export interface WorkerDatabaseOptions {
  /** Starts the worker (tests pass their own). */
  readonly createWorker?: () => Worker;
  /** The storage the browser counts as offering, in place of the probe's answer (the origin-private file system
   * where sync access handles work, else IndexedDB). Databases another storage already holds are still read
   * from there, or moved to the offered one where it is the better. */
  readonly storage?: 'opfs' | 'idb';
  /** Told when another tab or window holds the databases, and when they are free again. */
  readonly availability?: DatabaseAvailability;
  /** Told how far a move of the databases to a better storage has come. */
  readonly move?: DatabaseMoveState;
}

/** How long a move asked while a transaction was open waits before it is asked again, and how often. */
const MOVE_RETRY_MS = 1000;
const MOVE_TRIES = 120;

/** How often a tab refused the databases looks whether their holder let them go. */
const RELEASE_POLL_MS = 1000;
/** Looks in a row that must find the databases free before they count as let go: a tab that reloads frees
 * them only for the moment until its new page takes them again. */
const RELEASE_FREE_POLLS = 3;

function startWorker(): Worker {
  return new Worker(new URL('./database_worker.ts', import.meta.url), { type: 'module', name: 'databases' });
}

/** The database engine of the web build and the WebView: SQLCipher 4 files kept by a dedicated worker. */
export function createWorkerDatabaseEngine(options: WorkerDatabaseOptions = {}): DatabaseEngine & {
  readonly storage: () => Promise<'opfs' | 'idb'>;
  readonly moveStorage: () => Promise<void>;
} {
  let worker: Worker | null = null;
  const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  let nextId = 1;
  let nextBatch = 1;
  const databaseAvailability = options.availability ?? new DatabaseAvailability();
  const move = options.move ?? databaseMove;

  const failAll = (error: Error) => {
    worker?.terminate();
    worker = null;
    started.reset();
    const waiting = [...pending.values()];
    pending.clear();
    for (const w of waiting) w.reject(error);
  };

  const post = <T>(body: Body, transfer: Transferable[] = []): Promise<T> => {
    if (worker === null) {
      const w = (options.createWorker ?? startWorker)();
      w.onmessage = (event: MessageEvent<DatabaseWorkerReply | StorageMoveMessage>) => {
        if ('storageMove' in event.data) {
          const { storageMove: what, ...progress } = event.data;
          if (what === 'progress') move.set(progress as DatabaseMoveProgress);
          return;
        }
        const reply = event.data;
        const waiter = pending.get(reply.id);
        if (!waiter) return;
        pending.delete(reply.id);
        if (reply.ok) waiter.resolve(reply.value);
        else {
          const error = new Error(reply.message);
          error.name = reply.name;
          waiter.reject(error);
        }
      };
      w.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        failAll(new Error(event.message || 'Database worker failed'));
      };
      worker = w;
    }
    const id = nextId++;
    const target = worker;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      target.postMessage({ ...body, id } as DatabaseWorkerRequest, transfer);
    });
  };

  let waitingForRelease = false;
  /** Watches, without ever asking for it, the lock another tab holds, and says when it stayed free: a
   * request queued behind the holder would be granted the moment that tab reloads and could refuse the
   * reloaded page its own databases. */
  const waitForRelease = () => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (waitingForRelease || locks === undefined) return;
    waitingForRelease = true;
    let freeLooks = 0;
    const look = () => {
      locks.query().then(
        (snapshot) => {
          const held = (snapshot.held ?? []).some((lock) => lock.name === databaseStorageLock);
          freeLooks = held ? 0 : freeLooks + 1;
          if (freeLooks >= RELEASE_FREE_POLLS) {
            waitingForRelease = false;
            databaseAvailability.markFreed();
          } else setTimeout(look, RELEASE_POLL_MS);
        },
        // No lock manager to look with: the tab stays as it is, and its next call tries again.
        () => {
          waitingForRelease = false;
        },
      );
    };
    look();
  };

  // A start that failed (another tab holds the databases, the worker broke) is tried again at the next call.
  const started = new LazyAttempt(() =>
    post<'opfs' | 'idb'>({
      op: 'start',
      ...(options.storage ? { storage: options.storage } : {}),
    }).then(
      (kind) => {
        databaseAvailability.markAvailable();
        return kind;
      },
      (error: unknown) => {
        if (error instanceof Error && error.name === databaseInUseErrorName) {
          databaseAvailability.markInUseElsewhere();
          waitForRelease();
        }
        throw error;
      },
    ),
  );
  const start = (): Promise<'opfs' | 'idb'> => started.get();
  const call = async <T>(body: Body, transfer?: Transferable[]): Promise<T> => {
    await start();
    return post<T>(body, transfer);
  };

  const driver: DatabaseDriver = {
    async connect(name, readOnly): Promise<SqlConnection> {
      const handle = await call<number>({ op: 'connect', name, readOnly });
      return {
        query: (sql, params) => call<SqlRow[]>({ op: 'query', handle, sql, params: params as SqlValue[] }),
        run: (sql, params) => call<RunResult>({ op: 'run', handle, sql, params: params as SqlValue[] }),
        runMany: async (sql, paramSets) => {
          const insert = paramSets.length > 1 ? multiRowInsert(sql) : null;
          if (insert === null || !paramSets.every((row) => row.length === insert.columns))
            return call<number>({ op: 'runMany', handle, sql, paramSets: paramSets as SqlValue[][] });
          // The rows go in pieces, all sent at once: the worker inserts one while the next is packed here.
          await start();
          const batch = nextBatch++;
          const replies: Promise<number>[] = [];
          for (const piece of insertPieces(paramSets)) {
            const of = { id: batch, first: piece.first, last: piece.last };
            replies.push(
              piece.packed === null
                ? post<number>({
                    op: 'runMany',
                    handle,
                    sql,
                    paramSets: piece.rows as SqlValue[][],
                    batch: of,
                  })
                : post<number>({ op: 'insertPacked', handle, sql, ...piece.packed, batch: of }, [
                    piece.packed.kinds.buffer,
                    piece.packed.numbers.buffer,
                    piece.packed.text.buffer,
                  ]),
            );
          }
          return (await Promise.all(replies)).reduce((sum, n) => sum + n, 0);
        },
        exec: (sql) => call<void>({ op: 'exec', handle, sql }),
        close: () => call<void>({ op: 'close', handle }),
      };
    },
    exists: (name) => call<boolean>({ op: 'exists', name }),
    list: (folder) => call<string[]>({ op: 'list', folder }),
    delete: (name) => call<void>({ op: 'delete', name }),
    install: (name, bytes) => {
      const copy = bytes.slice().buffer;
      return call<void>({ op: 'install', name, bytes: copy }, [copy]);
    },
    readBytes: (name) => call<Uint8Array>({ op: 'readBytes', name }),
  };
  let moved: 'opfs' | 'idb' | null = null;
  /** Asks the worker for the move until no transaction holds it up; the databases stay where they are when it
   * fails. */
  const moveStorage = async (): Promise<void> => {
    try {
      for (let tries = 1; ; tries++) {
        try {
          moved = await call<'opfs' | 'idb'>({ op: 'moveStorage' });
          return;
        } catch (error) {
          if ((error as Error).name !== storageMoveBusyErrorName || tries >= MOVE_TRIES) throw error;
          await new Promise((resolve) => setTimeout(resolve, MOVE_RETRY_MS));
        }
      }
    } finally {
      move.set(null);
    }
  };
  // Where the databases are now: where they started, or where a move took them.
  const storage = async (): Promise<'opfs' | 'idb'> => moved ?? (await start());
  return Object.assign(createDatabaseEngine(driver), { storage, moveStorage });
}
