/*
 * Runs the bundled reference database from asset bytes to an open connection, on real encrypted
 * files in a temporary root. The lower suites check the snapshot file and the byte comparison by
 * themselves; the others go through DbManager and cover restarts, fallbacks, damaged copies and
 * visits to older files. The tests share the variables assetBytes, engine and warnings, which the
 * ports read when they are used, so a test sets them before it first asks for the database.
 * DbManager keeps static state, and a reset followed by a new access plays the part of the next
 * app start.
 */
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import { writeEncryptedDatabase } from '../../../tools/assets/encrypted_database';
import type { Assets } from '../../platform/assets';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import type { DatabaseEngine } from '../../platform/database';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { NodeFiles } from '../../platform/node/node_files';
import { BundledDatabaseAsset, sameBytes } from './bundled_database_asset';
import { DbManager, type DbManagerPorts } from './db_manager';
import { StateError } from '../errors';
import { referenceSeedSql } from '../../../test/support/reference_db_test_kit';
import { UdsVehicleCatalog } from './uds_vehicle_catalog';

const passphrase = 'reference test passphrase';

let root: string;
let docs: string;
let warnings: string[];
/**
 * Either the asset's content or the error that reading it should raise.
 */
let assetBytes: Uint8Array | Error;
let engine: DatabaseEngine;

/** An encrypted database holding one table "t" with one row naming the file, and optionally analytics. */
function dbBytes(label: string, options: { key?: string; analytics?: boolean } = {}): Uint8Array {
  // Built in the root rather than in the documents folder and removed after reading, so the build
  // file cannot be taken for a database to fall back to.
  const path = join(root, `build-${Math.random().toString(16).slice(2)}.db`);
  const analytics = options.analytics
    ? "CREATE TABLE analytics_events (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO analytics_events (name) VALUES ('x');"
    : '';
  writeEncryptedDatabase(
    path,
    `CREATE TABLE t (label TEXT); INSERT INTO t VALUES ('${label}'); ${analytics}`,
    { passphrase: options.key ?? passphrase },
  );
  const bytes = new Uint8Array(readFileSync(path));
  rmSync(path);
  return bytes;
}

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
/**
 * The name carries the digest of the content, so a test can predict where given bytes will be
 * stored.
 */
const snapshot = (bytes: Uint8Array) => `uds_data.enc.${sha(bytes)}.db`;

/**
 * The age in seconds sets the modification time, by which the tests expect older files to be
 * ranked; writing order alone would leave the times too close together.
 */
function place(name: string, bytes: Uint8Array, ageS = 0): string {
  const path = join(docs, name);
  writeFileSync(path, bytes);
  const t = Date.now() / 1000 - ageS;
  utimesSync(path, t, t);
  return path;
}

function ports(): DbManagerPorts {
  const files = new NodeFiles(root);
  const assets: Assets = {
    // Looks at assetBytes on each call, so a test can let the asset fail first and then supply it
    // without new ports.
    readBytes: async () => {
      if (assetBytes instanceof Error) throw assetBytes;
      return assetBytes;
    },
    readText: async () => '',
    exists: async () => !(assetBytes instanceof Error),
  };
  return {
    assets,
    files,
    crypto: webCrypto,
    clock: systemClock,
    database: engine,
    passphrase,
    warn: (line) => warnings.push(line),
  };
}

/**
 * Opens through DbManager and returns the text stored in the file, which tells the tests which of
 * several databases was opened.
 */
async function label(): Promise<string> {
  const db = await DbManager.database;
  const rows = await db.query('SELECT label FROM t');
  return String(rows[0]!['label']);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'uds-db-'));
  docs = join(root, 'documents');
  mkdirSync(docs, { recursive: true });
  warnings = [];
  // The engine keeps its files beside the snapshots, as the Node build does.
  engine = createNodeDatabaseEngine(docs);
  // Some tests put their own ports here, so the standard ones are set again before each test.
  DbManager.ports = ports;
  DbManager.reset();
});

afterEach(() => {
  DbManager.reset();
  // The crypto object is shared by the whole module; a spy left on it would go on counting in
  // later tests.
  vi.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

describe('BundledDatabaseAsset', () => {
  const asset = () =>
    new BundledDatabaseAsset('assets/db/uds_data.enc.db', {
      files: new NodeFiles(root),
      crypto: webCrypto,
      clock: systemClock,
    });

  // The name has to match as a whole: 64 lower-case hex digits, the exact start and the exact
  // ending. The plain name without a digest is no snapshot name.
  it.each([
    ['uds_data.enc.' + 'a'.repeat(64) + '.db', true],
    ['uds_data.enc.' + 'A'.repeat(64) + '.db', false],
    ['uds_data.enc.' + 'a'.repeat(63) + '.db', false],
    ['uds_data.enc.' + 'a'.repeat(64) + '.sqlite', false],
    ['x-uds_data.enc.' + 'a'.repeat(64) + '.db', false],
    ['uds_data.enc.db', false],
  ])('%s is a snapshot name: %s', (name, expected) => {
    expect(asset().isSnapshotName(name)).toBe(expected);
  });

  it('writes the snapshot once under its digest and leaves no temporary file', async () => {
    const bytes = dbBytes('one');
    const a = asset();
    const path = await a.installSnapshot(bytes, docs);
    expect(path).toBe(join(docs, snapshot(bytes)));
    expect(sha(new Uint8Array(readFileSync(path)))).toBe(sha(bytes));
    const files = new NodeFiles(root);
    const write = vi.spyOn(files, 'writeBytes');
    // A second instance is used so that the missing write can be explained by the file on disk and
    // not by something the first one remembers.
    const again = new BundledDatabaseAsset('assets/db/uds_data.enc.db', {
      files,
      crypto: webCrypto,
      clock: systemClock,
    });
    expect(await again.installSnapshot(bytes, docs)).toBe(path);
    expect(write).not.toHaveBeenCalled();
    expect(readdirSync(docs).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });

  // Builds a function that copies the bytes and flips one bit at the chosen place. The length
  // stays the same, so comparing sizes would not reveal the change.
  const flipped = (at: (length: number) => number) => (bytes: Uint8Array) => {
    const copy = bytes.slice();
    copy[at(copy.length)]! ^= 0x01;
    return copy;
  };
  it.each([
    ['three other bytes', () => new Uint8Array([1, 2, 3])],
    ['the same length, one byte changed in the middle', flipped((n) => n >> 1)],
    ['the same length, the last byte changed', flipped((n) => n - 1)],
    ['one byte more', (bytes: Uint8Array) => Uint8Array.of(...bytes, 0)],
  ])('replaces a file of the snapshot name holding %s', async (_name, other) => {
    const bytes = dbBytes('one');
    // The name promises the digest of the right content while the file holds something else, so
    // the name alone must not be believed.
    place(snapshot(bytes), other(bytes));
    const path = await asset().installSnapshot(bytes, docs);
    expect(sha(new Uint8Array(readFileSync(path)))).toBe(sha(bytes));
  });

  it('raises a failure to read an installed snapshot instead of writing over it', async () => {
    const bytes = dbBytes('one');
    place(snapshot(bytes), bytes);
    const files = new NodeFiles(root);
    // A file that cannot be read is not proof of damage, so the error has to reach the caller and
    // the file has to stay as it is.
    vi.spyOn(files, 'readBytes').mockRejectedValue(
      Object.assign(new Error('permission denied'), { code: 'EACCES' }),
    );
    const write = vi.spyOn(files, 'writeBytes');
    const a = new BundledDatabaseAsset('assets/db/uds_data.enc.db', {
      files,
      crypto: webCrypto,
      clock: systemClock,
    });
    await expect(a.installSnapshot(bytes, docs)).rejects.toThrow('permission denied');
    expect(write).not.toHaveBeenCalled();
  });

  it('removes the temporary file when the rename fails', async () => {
    const files = new NodeFiles(root);
    vi.spyOn(files, 'rename').mockRejectedValue(new Error('disk full'));
    const a = new BundledDatabaseAsset('assets/db/uds_data.enc.db', {
      files,
      crypto: webCrypto,
      clock: systemClock,
    });
    await expect(a.installSnapshot(dbBytes('one'), docs)).rejects.toThrow('disk full');
    // The empty folder shows that neither the temporary file nor a file under the final name is
    // left behind.
    expect(readdirSync(docs)).toEqual([]);
  });
});

describe('sameBytes', () => {
  // Eleven is no multiple of 2, 4 or 8, so a comparison by words of such a size is left with a
  // tail of single bytes.
  const bytes = Uint8Array.from({ length: 11 }, (_, i) => i + 1);
  // Long enough for the steps of four words, with a differing byte in them.
  const long = Uint8Array.from({ length: 40 }, (_, i) => i);
  const longChanged = long.slice();
  // Flips the top bit of one byte well inside the array, turning 21 into 149.
  longChanged[21]! ^= 0x80;
  // The unaligned case is a view that starts at offset 1 of a 12-byte buffer. A typed array of
  // wider elements cannot be laid over such an offset, so the comparison needs a way round it and
  // must still find the contents equal.
  it.each([
    ['a byte in the steps of four words differs', long, longChanged, false],
    ['equal over the steps of four words and the tail', long, long.slice(), true],
    ['equal', bytes, bytes.slice(), true],
    ['a tail byte differs', bytes, Uint8Array.of(...bytes.slice(0, 10), 0), false],
    ['a word byte differs', bytes, Uint8Array.of(9, ...bytes.slice(1)), false],
    ['lengths differ', bytes, bytes.slice(0, 10), false],
    ['equal, one of them not aligned', bytes, new Uint8Array(Uint8Array.of(0, ...bytes).buffer, 1), true],
    ['empty', new Uint8Array(0), new Uint8Array(0), true],
  ])('%s', (_name, a, b, expected) => {
    expect(sameBytes(a, b)).toBe(expected);
  });
});

describe('DbManager.database', () => {
  it('installs and opens the asset; the next start opens the same file without writing', async () => {
    const bytes = dbBytes('current');
    assetBytes = bytes;
    expect(await label()).toBe('current');
    // Drops the shared connection, so the next access goes through a start again with the files
    // already in place.
    DbManager.reset();
    expect(await label()).toBe('current');
    // The snapshot sits with the support files (made again from the asset at will, never in the backed-up
    // documents); the engine holds its copy under a short name made from the digest.
    expect(readdirSync(join(root, 'support'))).toEqual([snapshot(bytes)]);
    expect(readdirSync(docs)).toEqual([`uds_ref_${sha(bytes).slice(0, 24)}.db`]);
    expect(warnings).toEqual([]);
  });

  it('a warm start opens the engine copy first and then writes a damaged snapshot again; a snapshot it cannot keep is reported', async () => {
    const bytes = dbBytes('current');
    assetBytes = bytes;
    expect(await label()).toBe('current');
    const spare = join(root, 'support', snapshot(bytes));
    const damaged = bytes.slice();
    // One changed bit in the middle keeps the size, so the damage shows only when the content is
    // compared.
    damaged[bytes.length >> 1]! ^= 0x01;
    writeFileSync(spare, damaged);
    DbManager.reset();
    expect(await label()).toBe('current');
    // The database is handed out before the snapshot has been checked, so the test has to wait for
    // that work before it looks at the file.
    await DbManager.spareChecked;
    expect(sha(new Uint8Array(readFileSync(spare)))).toBe(sha(bytes));
    expect(warnings).toEqual([]);

    writeFileSync(spare, damaged);
    // The standard ports create a new files object on each call; the failing rename takes effect
    // only if this one instance is handed out.
    const files = new NodeFiles(root);
    vi.spyOn(files, 'rename').mockRejectedValue(new Error('disk full'));
    DbManager.ports = () => ({ ...ports(), files });
    DbManager.reset();
    // A snapshot that cannot be rewritten does not stop the start: the engine's copy opens and the
    // trouble is reported as a warning.
    expect(await label()).toBe('current');
    await DbManager.spareChecked;
    expect(warnings).toEqual(['[DbManager] Reference snapshot could not be kept: disk full']);
  });

  it('derives the key once per file and keeps it in the secure store; a kept key that no longer opens the file is derived again', async () => {
    const keys = new MemorySecureStore();
    DbManager.ports = () => ({ ...ports(), keys });
    const bytes = dbBytes('current');
    assetBytes = bytes;
    // The spy lets the real derivation run and merely counts the calls.
    const derive = vi.spyOn(webCrypto, 'pbkdf2Sha512');
    const nextStart = async () => {
      // Closes the connection before the reset, so the next start has to open the file anew with a
      // key.
      await (await DbManager.database).close();
      DbManager.reset();
    };
    expect(await label()).toBe('current');
    expect(derive).toHaveBeenCalledTimes(1);
    const entry = DbManager.keyEntry(bytes)!;
    const kept = await keys.get(entry);
    // 64 hex digits stand for a key of 32 bytes.
    expect(kept).toMatch(/^[0-9a-f]{64}$/);

    await nextStart();
    expect(await label()).toBe('current');
    // Still one call after a second start, so the key came from the store.
    expect(derive).toHaveBeenCalledTimes(1);

    await nextStart();
    await keys.set(entry, '00'.repeat(32));
    expect(await label()).toBe('current');
    expect(derive).toHaveBeenCalledTimes(2);
    // The same file and passphrase lead to the same key, so the second derivation puts the first
    // value back in place of the entry that was overwritten.
    expect(await keys.get(entry)).toBe(kept);
  });

  it('shares one open between callers that come before it completes', async () => {
    assetBytes = dbBytes('current');
    const open = vi.spyOn(engine, 'open');
    // Both accesses start before either has finished, so a manager that stored only the finished
    // connection would open the file twice.
    const [a, b] = await Promise.all([DbManager.database, DbManager.database]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
    expect(await DbManager.database).toBe(a);
  });

  it('falls back to the newest older snapshot, then older ones, then the legacy file, and says so once', async () => {
    // The asset can be read but is encrypted with another key, so the failure comes at opening and
    // the search moves on to the files in the documents folder.
    assetBytes = dbBytes('new', { key: 'another key' });
    const older = dbBytes('older');
    const oldest = dbBytes('oldest');
    place(snapshot(older), older, 100);
    place(snapshot(oldest), oldest, 200);
    place('uds_data.enc.db', dbBytes('legacy'), 300);
    expect(await label()).toBe('older');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(
      /^\[DbManager\] Reference database fell back to uds_data\.enc\.[0-9a-f]{64}\.db: Cannot open database/,
    );

    // Removing the file used last moves the choice one step further down: 100 seconds old, then
    // 200, then the legacy file.
    DbManager.reset();
    rmSync(join(docs, snapshot(older)));
    expect(await label()).toBe('oldest');
    DbManager.reset();
    rmSync(join(docs, snapshot(oldest)));
    expect(await label()).toBe('legacy');
  });

  it('uses the older files when the asset cannot be read', async () => {
    assetBytes = new Error('Asset not found: assets/db/uds_data.enc.db');
    place('uds_data.enc.db', dbBytes('legacy'));
    expect(await label()).toBe('legacy');
    expect(warnings[0]).toContain('Asset not found');
  });

  it('ignores decoys, fails with the first failure, and tries again on the next access', async () => {
    assetBytes = new Error('Asset not found: assets/db/uds_data.enc.db');
    const decoy = dbBytes('decoy');
    // The decoys could be opened with the right key but miss the name pattern: an upper-case
    // digest, one of 63 digits and another ending. The last has a fitting name but is a folder.
    place(`uds_data.enc.${sha(decoy).toUpperCase()}.db`, decoy);
    place(`uds_data.enc.${sha(decoy).slice(1)}.db`, decoy);
    place(`uds_data.enc.${sha(decoy)}.sqlite`, decoy);
    mkdirSync(join(docs, `uds_data.enc.${'b'.repeat(64)}.db`));
    // Turns the rejection into a value, so that its type and its full text can both be checked.
    const failure = await DbManager.database.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StateError);
    expect(String(failure)).toBe(
      'Bad state: Unable to install or open the bundled UDS reference database: Asset not found: assets/db/uds_data.enc.db',
    );
    // There is no reset here: a failed open must not be remembered, or this access would fail as
    // well.
    assetBytes = dbBytes('now there');
    expect(await label()).toBe('now there');
  });

  it('imports a snapshot once into an engine that keeps its own storage', async () => {
    // The engine gets a folder apart from the documents, so a snapshot has to be handed over
    // through install before it can be opened.
    const separate = createNodeDatabaseEngine(join(root, 'engine'));
    engine = separate;
    const install = vi.spyOn(separate, 'install');
    assetBytes = dbBytes('current');
    expect(await label()).toBe('current');
    DbManager.reset();
    expect(await label()).toBe('current');
    // Two starts, one import: the second finds the copy that the engine already holds.
    expect(install).toHaveBeenCalledTimes(1);
  });

  it('installs a file the outside check opens with the passphrase, with the counts the app reads', async () => {
    assetBytes = dbBytes('checked', { analytics: true });
    await DbManager.database;
    const file = join(root, 'support', snapshot(assetBytes));
    // The file is opened by a separate checking tool, so the result does not depend on DbManager
    // reading back what it wrote itself. The tables come with their row counts, one row in each.
    const report = await checkDbFile(file, passphrase);
    expect(report.ok).toBe(true);
    expect(report.plainHeader).toBe(false);
    expect(report.tables).toEqual({ analytics_events: 1, t: 1 });
    // Shows that the positive result above depends on the passphrase.
    expect((await checkDbFile(file, 'wrong')).ok).toBe(false);
  });
});

describe('an engine copy cut during the first install', () => {
  // The browser's file pool writes an installed copy in place: a first start that ends while it copies (the app
  // closed or killed, the storage full) leaves the part written so far under the final name.
  it.each([
    ['before its first byte', () => 0],
    ['after its first page', () => 4096],
    ['half way', (length: number) => length >> 1],
  ])(
    'cut %s: the next start with the same storage and the intact asset replaces it, and the catalogue opens',
    async (_name, cut) => {
      const built = join(root, 'seed.db');
      // Uses the real seed rather than the small label table, because the test ends by reading
      // brands and modules through the catalogue.
      writeEncryptedDatabase(built, referenceSeedSql, { passphrase });
      const bytes = new Uint8Array(readFileSync(built));
      assetBytes = bytes;
      const storage = join(root, 'engine');
      const whole = createNodeDatabaseEngine(storage);
      const copyName = `uds_ref_${sha(bytes).slice(0, 24)}.db`;
      // Keeps the real engine except for install, which writes the first part of the data under
      // the final name and then throws. For "half way" that is length >> 1 bytes, so 8192 would
      // become 4096.
      engine = {
        ...whole,
        install: async (name, data) => {
          mkdirSync(storage, { recursive: true });
          writeFileSync(join(storage, name), data.subarray(0, cut(data.length)));
          throw new Error('the app was closed');
        },
      };
      // The documents folder holds no older file to fall back to, so the interrupted install
      // surfaces as an error.
      await expect(DbManager.database).rejects.toThrow(StateError);
      // Confirms the starting point for the second half: a short file really lies under the name
      // the next start will look for.
      expect(readFileSync(join(storage, copyName)).length).toBeLessThan(bytes.length);

      DbManager.reset();
      // The whole engine works on the same storage folder, so it meets the cut copy just as a
      // restarted app would.
      engine = whole;
      const brands = await UdsVehicleCatalog.loadBrands();
      expect(brands.length).toBeGreaterThan(0);
      expect((await UdsVehicleCatalog.loadModules('uds-ref:vw_golf8_sim')).length).toBeGreaterThan(0);
      // Catalogue queries might succeed without touching a damaged part, so the copy is also
      // compared byte for byte with the asset.
      expect(sameBytes(new Uint8Array(readFileSync(join(storage, copyName))), bytes)).toBe(true);
    },
  );
});

describe('DbManager.visitLegacyAnalyticsSources', () => {
  it('answers true without visiting when there is no file', async () => {
    const visitor = vi.fn(async () => {});
    // Having nothing to visit counts as complete; false is kept for a visit that went wrong.
    expect(await DbManager.visitLegacyAnalyticsSources(visitor)).toBe(true);
    expect(visitor).not.toHaveBeenCalled();
  });

  it('visits the legacy file, then the snapshots newest first, each on its own connection closed afterwards', async () => {
    const current = dbBytes('current', { analytics: true });
    assetBytes = current;
    // Opened first so that the test can tell the shared connection from those made for the visits.
    const shared = await DbManager.database;
    const older = dbBytes('older', { analytics: true });
    place(snapshot(older), older, 100);
    // This database has no analytics table, and it is missing from the expected visits below
    // although its name fits the pattern.
    place(snapshot(dbBytes('plain')), dbBytes('plain2'), 50);
    place('uds_data.enc.db', dbBytes('legacy', { analytics: true }), 300);
    // Sets the current snapshot's time to now, ahead of the older one at 100 seconds. The legacy
    // file is the oldest at 300 and still comes first, so age orders the snapshots alone.
    utimesSync(join(root, 'support', snapshot(current)), Date.now() / 1000, Date.now() / 1000);
    const seen: string[] = [];
    const connections: { isOpen: boolean }[] = [];
    const complete = await DbManager.visitLegacyAnalyticsSources(async (db, name) => {
      const rows = await db.query('SELECT label FROM t');
      seen.push(`${name}:${String(rows[0]!['label'])}`);
      // Keeps the connections so that their state can be checked after the visits have ended.
      connections.push(db);
    });
    expect(complete).toBe(true);
    expect(seen).toEqual([
      'uds_data.enc.db:legacy',
      `${snapshot(current)}:current`,
      `${snapshot(older)}:older`,
    ]);
    expect(connections.every((c) => !c.isOpen)).toBe(true);
    // Closing the visiting connections must not close the one that the rest of the app is using.
    expect(shared.isOpen).toBe(true);
  });

  it('goes on after a failing visitor and answers false', async () => {
    place('uds_data.enc.db', dbBytes('legacy', { analytics: true }), 100);
    const older = dbBytes('older', { analytics: true });
    place(snapshot(older), older);
    const seen: string[] = [];
    const complete = await DbManager.visitLegacyAnalyticsSources(async (_db, name) => {
      seen.push(name);
      // The failure hits the first source, so the second entry in the list proves that the visits
      // went on; the answer false tells the caller that not every source was dealt with.
      if (name === 'uds_data.enc.db') throw new Error('import failed');
    });
    expect(complete).toBe(false);
    expect(seen).toEqual(['uds_data.enc.db', snapshot(older)]);
  });
});
