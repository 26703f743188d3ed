// Which storage holds the databases, and their move to a better one. A WebView or browser update can give sync
// access handles where there were none: the databases stay where they are kept until they have been moved over,
// and a move a kill cuts short is done again at the next start. The copy is complete and opens before the
// storage that holds them changes, and the old copy goes only after that.

export type StorageKind = 'opfs' | 'idb';

/** What is kept beside the list of names: the storage that holds the databases, and a storage whose copies
 * a finished move still has to remove. */
export interface StorageRecord {
  readonly holder?: StorageKind;
  readonly leftover?: StorageKind;
}

/** The files of one storage, as the worker reaches them through its VFS. */
export interface DatabaseFileStore {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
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
  /** Told after each file copied (and checked) into the new storage. */
  onCopied?(name: string): void;
  /** Told when a move failed and the databases stay where they are. */
  onMoveFailed?(error: unknown): void;
}

const better: Record<StorageKind, number> = { idb: 0, opfs: 1 };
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

async function removeAll(store: DatabaseFileStore, names: readonly string[]): Promise<void> {
  for (const name of names) {
    for (const suffix of fileSuffixes)
      if (await store.exists(name + suffix)) await store.remove(name + suffix);
  }
}

/** Copies every database from `from` to `to`; a file the copy does not read back whole or that does not open
 * stops the move. Files a cut-short move left under these names are replaced or removed. */
async function copyAll(s: StorageSettling, from: DatabaseFileStore, to: DatabaseFileStore): Promise<void> {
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
  if (better[s.offered] > better[holder]) {
    const from = await s.store(holder);
    let to: DatabaseFileStore | null = null;
    try {
      // A storage that does not open is no better at this start.
      to = await s.store(s.offered);
      await copyAll(s, from, to);
    } catch (error) {
      // The databases stay where they are; what was copied goes, and the next start tries again.
      if (to !== null) await removeAll(to, s.names).catch(() => undefined);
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
