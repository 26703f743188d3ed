// Which storage holds the databases, and their move to a better one. A WebView or browser update can give sync
// access handles where there were none: the databases stay where they are kept until they have been moved over,
// and a move a kill cuts short is done again at the next start. The copy is complete and opens before the
// storage that holds them changes, and the old copy goes only after that. A move is only begun where the
// origin has room for the copies; one that failed for lack of room waits until more room is free. At start the
// databases are read from where they are (`defer`); the move is made later, when the app asks for it.

export type StorageKind = 'opfs' | 'idb';

/** What is kept beside the list of names: the storage that holds the databases, and a storage whose copies
 * a finished move still has to remove. */
export interface StorageRecord {
  readonly holder?: StorageKind;
  readonly leftover?: StorageKind;
  /** The origin's free bytes (null: not known) when a move last failed for lack of room. */
  readonly noRoom?: { readonly free: number | null };
}

/** The files of one storage, as the worker reaches them through its VFS. */
export interface DatabaseFileStore {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  /** The file's length in bytes. */
  size(name: string): Promise<number>;
  /** Writes the whole file, replacing what a name held. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  /** True when the file opens as a database in this storage. */
  opens(name: string): Promise<boolean>;
}

export interface StorageSettling {
  /** The best storage this browser offers now (the probe's answer). */
  readonly offered: StorageKind;
  readonly record: StorageRecord;
  /** The databases' names as the list beside them keeps them. */
  readonly names: readonly string[];
  store(kind: StorageKind): Promise<DatabaseFileStore>;
  save(record: StorageRecord): Promise<void>;
  /** The bytes the origin may still take (its quota less its usage), or null where the browser cannot tell. */
  freeBytes?(): Promise<number | null>;
  /** Settles the storage without moving: the databases are read from the one that holds them, and a move to
   * a better one waits for a later call without `defer`. */
  readonly defer?: boolean;
  /** Told after each file copied (and checked) into the new storage. */
  onCopied?(name: string): void;
  /** Told before the copy and after each database copied (and checked), in files and bytes. */
  onProgress?(progress: StorageMoveProgress): void;
  /** Told when a move failed and the databases stay where they are. */
  onMoveFailed?(error: unknown): void;
}

export interface StorageMoveProgress {
  readonly files: number;
  readonly totalFiles: number;
  readonly bytes: number;
  readonly totalBytes: number;
}

const better: Record<StorageKind, number> = { idb: 0, opfs: 1 };

/** True when `offered` is better than the storage that holds the databases: a move is due. */
export function isBetterStorage(offered: StorageKind, holder: StorageKind): boolean {
  return better[offered] > better[holder];
}
/** Room asked beyond the copies' own bytes: the new storage's own files, and the estimate's imprecision. */
const roomFor = (bytes: number) => Math.ceil(bytes * 1.1) + (1 << 20);

/** A move not begun, or cut, because the origin has no room for the copies. */
export class StorageRoomError extends Error {
  constructor(
    readonly needed: number,
    readonly free: number | null,
  ) {
    super(`Not enough room to move the databases: ${needed} bytes needed, ${free ?? 'unknown'} free`);
    this.name = 'StorageRoomError';
  }
}

function isLackOfRoom(error: unknown): boolean {
  return (
    error instanceof StorageRoomError || (error as { name?: unknown } | null)?.name === 'QuotaExceededError'
  );
}
/** A database file and the files SQLite keeps beside it while it writes. */
const fileSuffixes = ['', '-journal', '-wal'];

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

async function holdsAny(store: DatabaseFileStore, names: readonly string[]): Promise<boolean> {
  for (const name of names) if (await store.exists(name)) return true;
  return false;
}

/** Where the databases are when nothing says so: installs from before this record was kept probed each start,
 * so they are where an earlier probe put them. `known` is false where this start cannot tell: a browser that
 * offers IndexedDB only now, with remembered databases IndexedDB does not hold, may have them on the file system
 * behind a probe that failed for a passing reason, and recording IndexedDB would later move its empty copies
 * over them. */
async function foundHolder(s: StorageSettling): Promise<{ kind: StorageKind; known: boolean }> {
  if (s.names.length === 0) return { kind: s.offered, known: true };
  if (s.offered === 'idb') return { kind: 'idb', known: await holdsAny(await s.store('idb'), s.names) };
  // A file system that does not open at this start cannot say what it holds.
  const inOpfs = await s.store('opfs').then(
    (store) => holdsAny(store, s.names),
    () => null,
  );
  if (inOpfs === true) return { kind: 'opfs', known: true };
  return {
    kind: (await holdsAny(await s.store('idb'), s.names)) ? 'idb' : s.offered,
    known: inOpfs === false,
  };
}

/** The bytes of every file the move copies, per database it holds. */
async function bytesToCopy(s: StorageSettling, from: DatabaseFileStore): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  for (const name of s.names) {
    if (!(await from.exists(name))) continue;
    let total = 0;
    for (const suffix of fileSuffixes)
      if (await from.exists(name + suffix)) total += await from.size(name + suffix);
    sizes.set(name, total);
  }
  return sizes;
}

async function removeAll(store: DatabaseFileStore, names: readonly string[]): Promise<void> {
  for (const name of names) {
    for (const suffix of fileSuffixes)
      if (await store.exists(name + suffix)) await store.remove(name + suffix);
  }
}

/** Copies every database from `from` to `to`; a file the copy does not read back whole or that does not open
 * stops the move. Files a cut-short move left under these names are replaced or removed. */
async function copyAll(
  s: StorageSettling,
  from: DatabaseFileStore,
  to: DatabaseFileStore,
  sizes: ReadonlyMap<string, number>,
): Promise<void> {
  const totalBytes = [...sizes.values()].reduce((sum, n) => sum + n, 0);
  let files = 0;
  let bytes = 0;
  s.onProgress?.({ files, totalFiles: sizes.size, bytes, totalBytes });
  for (const name of s.names) {
    if (!(await from.exists(name))) continue;
    for (const suffix of fileSuffixes) {
      const file = name + suffix;
      if (await from.exists(file)) {
        const bytes = await from.read(file);
        await to.write(file, bytes);
        if (!sameBytes(await to.read(file), bytes))
          throw new Error(`The copy of ${file} does not read back whole`);
      } else if (await to.exists(file)) await to.remove(file);
    }
    if (!(await to.opens(name))) throw new Error(`The copy of ${name} does not open`);
    s.onCopied?.(name);
    files++;
    bytes += sizes.get(name) ?? 0;
    s.onProgress?.({ files, totalFiles: sizes.size, bytes, totalBytes });
  }
}

/** Settles which storage the databases are read from at this start, moving them to the offered storage when it
 * is better than the one that holds them; answers the storage to use. */
export async function settleStorage(s: StorageSettling): Promise<StorageKind> {
  let holder = s.record.holder;
  let leftover = s.record.leftover;
  if (holder === undefined) {
    const found = await foundHolder(s);
    holder = found.kind;
    if (found.known) await s.save({ holder });
  }
  if (s.defer !== true && isBetterStorage(s.offered, holder)) {
    const free = (await s.freeBytes?.().catch(() => null)) ?? null;
    const noRoom = s.record.noRoom;
    // After a failure for lack of room the move waits until more room is free than there was then.
    if (noRoom !== undefined && (free === null || (noRoom.free !== null && free <= noRoom.free)))
      return holder;
    const from = await s.store(holder);
    let to: DatabaseFileStore | null = null;
    try {
      const sizes = await bytesToCopy(s, from);
      const needed = roomFor([...sizes.values()].reduce((sum, n) => sum + n, 0));
      if (free !== null && free < needed) throw new StorageRoomError(needed, free);
      // A storage that does not open is no better at this start.
      to = await s.store(s.offered);
      await copyAll(s, from, to, sizes);
    } catch (error) {
      // The databases stay where they are; what was copied goes, and the next start tries again (after a
      // lack of room, once more room is free).
      if (to !== null) await removeAll(to, s.names).catch(() => undefined);
      if (isLackOfRoom(error)) await s.save({ holder, ...(leftover ? { leftover } : {}), noRoom: { free } });
      s.onMoveFailed?.(error);
      return holder;
    }
    leftover = holder;
    holder = s.offered;
    await s.save({ holder, leftover });
  }
  if (leftover !== undefined && leftover !== holder) {
    try {
      await removeAll(await s.store(leftover), s.names);
      await s.save({ holder });
    } catch {
      // The old copies are never read again; the next start removes what is left of them.
    }
  }
  return holder;
}
