/** Messages between the app and its database worker. */
import type { StorageMoveProgress } from './database_storage_move';
export type WorkerSqlValue = string | number | bigint | Uint8Array | null;

/** One piece of the rows of a bulk insert sent in several requests. The worker runs the pieces as one unit
 * (a savepoint from the first to the last) and refuses the pieces that follow one that failed. */
export interface WorkerBatchPiece {
  readonly id: number;
  readonly first: boolean;
  readonly last: boolean;
}

type Body =
  | { op: 'start'; storage?: 'opfs' | 'idb' }
  /** Moves the databases to the better storage the start found offered (once; see database_worker_move). */
  | { op: 'moveStorage' }
  | { op: 'connect'; name: string; readOnly: boolean }
  | { op: 'query'; handle: number; sql: string; params: readonly WorkerSqlValue[] }
  | {
      op: 'run';
      handle: number;
      sql: string;
      params: readonly WorkerSqlValue[];
      batch?: WorkerBatchPiece;
    }
  | {
      op: 'runMany';
      handle: number;
      sql: string;
      paramSets: readonly (readonly WorkerSqlValue[])[];
      batch?: WorkerBatchPiece;
    }
  | {
      /** The rows of one `INSERT … VALUES (?, …)`, packed (see PackedRows). */
      op: 'insertPacked';
      handle: number;
      sql: string;
      kinds: Uint8Array;
      numbers: Float64Array;
      text: Uint8Array;
      batch?: WorkerBatchPiece;
    }
  | { op: 'exec'; handle: number; sql: string }
  | { op: 'close'; handle: number }
  | { op: 'exists' | 'delete' | 'readBytes'; name: string }
  | { op: 'list'; folder: string }
  | { op: 'install'; name: string; bytes: ArrayBuffer };

export type DatabaseWorkerRequest = Body & { id: number };

export type DatabaseWorkerReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string; code?: number };

/** The Web Lock the worker of the tab that holds the databases keeps for as long as it runs. */
export const databaseStorageLock = 'kestrune-databases';

/** What the worker tells the app, unasked, about a move of the databases to a better storage. */
export type StorageMoveMessage =
  | ({ storageMove: 'progress' } & StorageMoveProgress)
  | { storageMove: 'copied'; name: string }
  | { storageMove: 'failed'; message: string };

/** The name of the failure of a move asked while a transaction is open; the app asks again a little later. */
export const storageMoveBusyErrorName = 'StorageMoveBusy';
