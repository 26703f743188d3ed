import { describe, expect, it } from 'vitest';
import {
  settleStorage,
  type DatabaseFileStore,
  type StorageKind,
  type StorageMoveProgress,
  type StorageRecord,
  type StorageSettling,
} from './database_storage_move';

/** Both storages of one origin and the record beside them, kept across "starts"; a kill stops a start for good
 * after a given number of writes, removals or saves. */
class Origin {
  readonly files: Record<StorageKind, Map<string, Uint8Array>> = { idb: new Map(), opfs: new Map() };
  record: StorageRecord = {};
  names: string[] = [];
  private stepsLeft = Infinity;
  private killed: () => void = () => undefined;
  /** Files a storage takes no more of (a full disk), or does not open. */
  full = new Set<StorageKind>();
  unopenable = new Set<string>();
  /** Storages whose engine does not open at all at this start. */
  unreachable = new Set<StorageKind>();
  /** What the browser's storage estimate says is free; left out, the browser cannot tell. */
  free: number | undefined;
  /** Files written, and the failures the move reported. */
  writes = 0;
  failures: unknown[] = [];

  killAfter(steps: number): void {
    this.stepsLeft = steps;
  }

  /** Goes on, or never again once the kill came. */
  private async step(): Promise<void> {
    if (this.stepsLeft-- > 0) return;
    this.killed();
    await new Promise<never>(() => undefined);
  }

  store(kind: StorageKind): DatabaseFileStore {
    const files = this.files[kind];
    return {
      exists: async (name) => files.has(name),
      read: async (name) => files.get(name)!.slice(),
      size: async (name) => files.get(name)!.length,
      write: async (name, bytes) => {
        this.writes++;
        await this.step();
        if (this.full.has(kind)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // A kill mid-write leaves half a file.
        files.set(name, bytes.slice(0, bytes.length >> 1));
        await this.step();
        files.set(name, bytes.slice());
      },
      remove: async (name) => {
        await this.step();
        files.delete(name);
      },
      opens: async (name) => !this.unopenable.has(`${kind}:${name}`),
    };
  }

  /** Answers the storage used, or 'killed' when the kill came first. */
  start(offered: StorageKind, extra: Partial<StorageSettling> = {}): Promise<StorageKind | 'killed'> {
    const killed = new Promise<'killed'>((resolve) => (this.killed = () => resolve('killed')));
    const settled = settleStorage({
      offered,
      record: this.record,
      names: this.names,
      store: async (kind) => {
        if (this.unreachable.has(kind))
          throw new DOMException('The file system does not open.', 'InvalidStateError');
        return this.store(kind);
      },
      save: async (record) => {
        await this.step();
        this.record = record;
      },
      ...(this.free !== undefined ? { freeBytes: async () => this.free ?? null } : {}),
      onMoveFailed: (error) => this.failures.push(error),
      ...extra,
    });
    return Promise.race([settled, killed]);
  }

  /** Writes databases the way the worker does: into the storage in use, remembered in the list. */
  put(kind: StorageKind, name: string, bytes: number[]): void {
    this.files[kind].set(name, Uint8Array.from(bytes));
    if (!this.names.includes(name)) this.names.push(name);
  }

  contents(kind: StorageKind): Record<string, number[]> {
    return Object.fromEntries([...this.files[kind]].map(([name, bytes]) => [name, [...bytes]]));
  }
}

const kept = {
  'documents/oem_capture_v1.db': [1, 2, 3, 4],
  'documents/oem_capture_v1.db-journal': [9, 9],
  'documents/pid_tracking_v1.db': [5, 6, 7, 8, 9, 10],
  'support/usage_events.db': [11, 12],
};

/** An origin whose databases were written while the browser offered IndexedDB only. */
function inIndexedDb(record: StorageRecord = { holder: 'idb' }): Origin {
  const origin = new Origin();
  for (const [name, bytes] of Object.entries(kept)) origin.put('idb', name, bytes);
  origin.names = origin.names.filter((n) => !n.endsWith('-journal'));
  origin.record = record;
  return origin;
}

describe('the storage that holds the databases', () => {
  it.each([
    ['the record says IndexedDB', { holder: 'idb' as const }],
    ['an install from before the record was kept', {}],
  ])('%s and the file system comes: every database moves over once, byte for byte', async (_case, record) => {
    const origin = inIndexedDb(record);
    expect(await origin.start('opfs')).toBe('opfs');
    expect(origin.contents('opfs')).toEqual(kept);
    expect(origin.contents('idb')).toEqual({});
    expect(origin.record).toEqual({ holder: 'opfs' });
    // The next start reads them where they are and copies nothing.
    origin.killAfter(0);
    expect(await origin.start('opfs')).toBe('opfs');
  });

  it('a start that defers the move reads IndexedDB and copies nothing; the later move tells its progress', async () => {
    const origin = inIndexedDb();
    expect(await origin.start('opfs', { defer: true })).toBe('idb');
    expect(origin.writes).toBe(0);
    expect(origin.contents('opfs')).toEqual({});
    expect(origin.record).toEqual({ holder: 'idb' });

    const progress: StorageMoveProgress[] = [];
    expect(await origin.start('opfs', { onProgress: (p) => progress.push(p) })).toBe('opfs');
    expect(origin.contents('opfs')).toEqual(kept);
    // Each database counts with the journal beside it.
    expect(progress).toEqual([
      { files: 0, totalFiles: 3, bytes: 0, totalBytes: 14 },
      { files: 1, totalFiles: 3, bytes: 6, totalBytes: 14 },
      { files: 2, totalFiles: 3, bytes: 12, totalBytes: 14 },
      { files: 3, totalFiles: 3, bytes: 14, totalBytes: 14 },
    ]);
  });

  it('a kill at any step of the move loses nothing and doubles nothing once the app starts again', async () => {
    const total = await (async () => {
      for (let steps = 0; ; steps++) {
        const origin = inIndexedDb();
        origin.killAfter(steps);
        if ((await origin.start('opfs')) !== 'killed') return steps;
      }
    })();
    expect(total).toBeGreaterThan(10);
    for (let kill = 0; kill < total; kill++) {
      const origin = inIndexedDb();
      origin.killAfter(kill);
      expect(await origin.start('opfs')).toBe('killed');
      // Whatever the kill left, the databases are read from one storage, whole.
      const holder = origin.record.holder ?? 'idb';
      expect(origin.contents(holder), `kill after ${kill}`).toEqual(kept);
      origin.killAfter(Infinity);
      expect(await origin.start('opfs')).toBe('opfs');
      expect(origin.contents('opfs'), `kill after ${kill}`).toEqual(kept);
      expect(origin.contents('idb'), `kill after ${kill}`).toEqual({});
      expect(origin.record).toEqual({ holder: 'opfs' });
    }
  });

  it('a copy that does not open: the databases stay in IndexedDB, no copy is left behind, and the next start tries again', async () => {
    const origin = inIndexedDb();
    origin.unopenable.add('opfs:documents/pid_tracking_v1.db');
    expect(await origin.start('opfs')).toBe('idb');
    expect(origin.contents('idb')).toEqual(kept);
    expect(origin.contents('opfs')).toEqual({});
    expect(origin.record).toEqual({ holder: 'idb' });
    origin.unopenable.clear();
    expect(await origin.start('opfs')).toBe('opfs');
    expect(origin.contents('opfs')).toEqual(kept);
  });

  const mib = 1 << 20;
  it.each([
    // The estimate shows too little room: nothing is copied.
    ['the estimate shows too little room', (o: Origin) => (o.free = 1000), 0],
    // The estimate shows room, but the file system refuses the copies.
    ['the file system is full', (o: Origin) => ((o.free = 4 * mib), o.full.add('opfs')), 1],
    // The browser cannot tell the room: after the refusal, no start tries again.
    ['the file system is full and the room is not known', (o: Origin) => o.full.add('opfs'), 1],
  ])(
    '%s: the databases stay in IndexedDB, and the move is not tried again until more room is free',
    async (_case, fault, writesTried) => {
      const origin = inIndexedDb();
      fault(origin);
      const free = origin.free ?? null;
      expect(await origin.start('opfs')).toBe('idb');
      expect(origin.writes).toBe(writesTried);
      expect(origin.contents('idb')).toEqual(kept);
      expect(origin.contents('opfs')).toEqual({});
      expect(origin.record).toEqual({ holder: 'idb', noRoom: { free } });
      expect(origin.failures).toHaveLength(1);

      // Started again on a phone as full as it was: no copy, no failure.
      expect(await origin.start('opfs')).toBe('idb');
      expect(origin.writes).toBe(writesTried);
      expect(origin.failures).toHaveLength(1);
      if (free === null) return;

      origin.full.clear();
      origin.free = free + 8 * mib;
      expect(await origin.start('opfs')).toBe('opfs');
      expect(origin.contents('opfs')).toEqual(kept);
      expect(origin.contents('idb')).toEqual({});
      expect(origin.record).toEqual({ holder: 'opfs' });
    },
  );

  it.each([
    ['the record says IndexedDB', { holder: 'idb' as const }],
    ['an install from before the record was kept', {}],
  ])(
    '%s and the file system does not open at this start: the databases are read from IndexedDB, and move once it opens',
    async (_case, record) => {
      const origin = inIndexedDb(record);
      origin.unreachable.add('opfs');
      expect(await origin.start('opfs')).toBe('idb');
      expect(origin.contents('idb')).toEqual(kept);
      origin.unreachable.clear();
      expect(await origin.start('opfs')).toBe('opfs');
      expect(origin.contents('opfs')).toEqual(kept);
      expect(origin.record).toEqual({ holder: 'opfs' });
    },
  );

  it('an earlier install on the file system that does not open at its first start with the record keeps its databases', async () => {
    const origin = new Origin();
    origin.put('opfs', 'documents/pid_tracking_v1.db', [1, 2, 3]);
    origin.files.idb.set('documents/pid_tracking_v1.db', Uint8Array.from([0]));
    origin.unreachable.add('opfs');
    await origin.start('opfs').catch(() => undefined);
    origin.unreachable.clear();
    expect(await origin.start('opfs')).toBe('opfs');
    expect(origin.contents('opfs')).toEqual({ 'documents/pid_tracking_v1.db': [1, 2, 3] });
  });

  it('a probe that fails for a passing reason keeps the databases in the file system', async () => {
    const origin = new Origin();
    origin.put('opfs', 'documents/pid_tracking_v1.db', [1, 2]);
    origin.record = { holder: 'opfs' };
    expect(await origin.start('idb')).toBe('opfs');
    expect(origin.record).toEqual({ holder: 'opfs' });
  });

  it('an earlier install on the file system whose first start with the record meets a passing probe failure keeps its databases', async () => {
    const origin = new Origin();
    origin.put('opfs', 'documents/pid_tracking_v1.db', [1, 2, 3]);
    // That start reads IndexedDB, where the app then opens a new, empty database under the same name.
    expect(await origin.start('idb')).toBe('idb');
    origin.files.idb.set('documents/pid_tracking_v1.db', Uint8Array.from([0]));
    expect(await origin.start('opfs')).toBe('opfs');
    expect(origin.contents('opfs')).toEqual({ 'documents/pid_tracking_v1.db': [1, 2, 3] });
    expect(origin.record).toEqual({ holder: 'opfs' });
  });

  it.each([
    ['a fresh install in a browser with the file system', 'opfs' as const, {}, 'opfs'],
    ['a fresh install in a browser with IndexedDB only', 'idb' as const, {}, 'idb'],
    // Before the record was kept: a start that found the file system holding them keeps them there.
    ['an earlier install on the file system', 'opfs' as const, { opfs: ['documents/a.db'] }, 'opfs'],
  ] as const)(
    '%s: the holder is recorded as %s',
    async (_case, offered, files: Partial<Record<StorageKind, readonly string[]>>, holder) => {
      const origin = new Origin();
      for (const [kind, names] of Object.entries(files))
        for (const name of names) origin.put(kind as StorageKind, name, [1]);
      expect(await origin.start(offered)).toBe(holder);
      expect(origin.record).toEqual({ holder });
    },
  );
});
