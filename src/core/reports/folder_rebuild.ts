import type { HistoryEntry } from './history_entry';

/** How far a rebuild of a lost index has come: reports looked at, of all files of the folder. */
export type RebuildProgress = (done: number, total: number) => void;

/** A lost index being made again: its entries (those not read yet carry their id's time only), the files still
 * to read, and who follows the progress. Shared by every store object of the folder; the index file is written
 * once every report is read. */
export interface FolderRebuild {
  readonly index: Map<string, HistoryEntry>;
  readonly unread: Map<string, string>;
  readonly total: number;
  readonly listeners: Set<RebuildProgress>;
  /** Settles when every report is read and the index written (or the rebuild gave up). */
  finished: Promise<void>;
}

export const rebuilds = new Map<string, FolderRebuild>();

export function notifyRebuild(rebuild: FolderRebuild): void {
  const done = rebuild.total - rebuild.unread.size;
  for (const listener of [...rebuild.listeners]) listener(done, rebuild.total);
}
