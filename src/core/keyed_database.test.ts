// A file the stored key is not proven wrong for is never replaced: one cut by a kill or a bad write is kept
// where it is, byte for byte, and the caller hears that it cannot be read. (Files whose key entry was lost are
// moved aside in the stores' own tests.)
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseOpenError, DatabaseUnreadableError, type DatabaseEngine } from '../platform/database';
import { webCrypto } from '../platform/crypto';
import { MemorySecureStore } from '../platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../platform/node/node_database';
import { systemClock } from '../platform/clock';
import { openKeyedDatabase, unreadableName, type KeyedDatabaseSpec } from './keyed_database';

const NAME = 'documents/items_v1.db';

let engine: Awaited<ReturnType<typeof createTempDatabaseEngine>>;
let secureStore: MemorySecureStore;
let logLines: string[];

// Each test starts with an empty folder and an empty key store, so its first opening makes a new
// key.
beforeEach(async () => {
  engine = await createTempDatabaseEngine('kestrune-keyed-');
  secureStore = new MemorySecureStore();
  logLines = [];
});

afterEach(async () => {
  await engine.remove();
});

const spec = (keyKind: 'rawKey' | 'passphrase'): KeyedDatabaseSpec => ({
  name: NAME,
  keyEntry: 'items_key',
  label: 'Items database',
  keyKind,
  options: {
    version: 1,
    onCreate: (tx) => tx.exec('CREATE TABLE items (value TEXT NOT NULL)'),
  },
});

/**
 * The engine and the clock can be replaced, for an opening that fails once or happens at a chosen
 * time; the key store stays the same, so a second opening finds the key of the first.
 */
const open = (keyKind: 'rawKey' | 'passphrase', database: DatabaseEngine = engine, clock = systemClock) =>
  openKeyedDatabase(
    { database, secureStore, clock, crypto: webCrypto, log: { info: (t) => logLines.push(t) } },
    spec(keyKind),
  );

/** A database of a few pages of rows; answers its file. */
async function written(keyKind: 'rawKey' | 'passphrase'): Promise<string> {
  const db = await open(keyKind);
  // With a rollback journal that is deleted at each commit, all rows are in the one file after
  // closing, and the folder listings below can expect that name alone.
  await db.exec('PRAGMA journal_mode = DELETE');
  await db.transaction((tx) =>
    tx.runMany(
      'INSERT INTO items (value) VALUES (?)',
      Array.from({ length: 60 }, (_, i) => [`row ${i}`.padEnd(200, '.')]),
    ),
  );
  await db.close();
  return path.join(engine.root, ...NAME.split('/'));
}

const files = async () => (await fs.readdir(path.join(engine.root, 'documents'))).sort();

describe.each([['rawKey' as const], ['passphrase' as const]])(
  'a %s database that does not open',
  (keyKind) => {
    it('is kept byte for byte when a page of it is cut, and the caller hears it cannot be read', async () => {
      const file = await written(keyKind);
      // Only bytes 1000 to 2999 change. The key still opens other pages, so keyOpensNoPage is
      // false and the file takes the openAgain path instead of being moved aside.
      const bytes = await fs.readFile(file);
      // The middle of the first page overwritten, as a write cut short leaves it.
      bytes.fill(0x5a, 1000, 3000);
      await fs.writeFile(file, bytes);
      const key = secureStore.values.get('items_key');

      // A successful opening becomes null, so it fails the instance check below.
      const error = await open(keyKind).then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(DatabaseUnreadableError);
      expect((error as DatabaseUnreadableError).databaseName).toBe(NAME);
      expect(await files()).toEqual(['items_v1.db']);
      expect(Buffer.compare(await fs.readFile(file), bytes)).toBe(0);
      // Every opening writes the key entry back, so this shows that the same key was written and
      // not a new one.
      expect(secureStore.values.get('items_key')).toBe(key);
      expect(logLines.join('\n')).toMatch(/Items database cannot be read and is kept as it is/);
    });
  },
);

it('a first opening that fails for a passing reason is tried again on the same file', async () => {
  await written('rawKey');
  // The first call compares 1 > 0 and rejects; the second compares 0 > 0 and reaches the real
  // engine. The reason has to start with "wrong key", since openKeyedDatabase rethrows other
  // failures without a second attempt.
  let failures = 1;
  const flaky: DatabaseEngine = {
    ...engine,
    open: (name, options) =>
      failures-- > 0
        ? Promise.reject(new DatabaseOpenError(name, 'wrong key or not a database (disk I/O error)'))
        : engine.open(name, options),
  };
  const db = await open('rawKey', flaky);
  // All 60 rows show that the original file was opened, not a new one made in its place.
  expect(await db.query('SELECT count(*) AS n FROM items')).toEqual([{ n: 60 }]);
  await db.close();
  expect(await files()).toEqual(['items_v1.db']);
});

it('removes the files moved aside for a lost key once they are a week old, and only those', async () => {
  const now = Date.UTC(2026, 11, 29, 12, 0, 0);
  const day = 24 * 60 * 60 * 1000;
  const aside = (ageMs: number) => unreadableName(NAME, new Date(now - ageMs));
  // The limit is exact: a file of seven days goes, one a millisecond younger stays. The last name
  // is years old but belongs to another database, so its prefix does not match.
  const kept = [aside(7 * day - 1), aside(day), 'documents/other_v1_unreadable_20200101T000000_000Z.db'];
  const gone = [aside(7 * day), aside(400 * day)];
  // The content is plain zero bytes, because the age is read from the stamp in the name and the
  // file is never opened.
  for (const name of [...kept, ...gone]) await engine.install(name, new Uint8Array(4096));
  const db = await open('rawKey', engine, { ...systemClock, now: () => now });
  await db.close();
  const names = (await engine.list('documents')).map((n) => `documents/${n}`);
  // NAME is among the files because the opening itself created the database.
  expect(names.sort()).toEqual([...kept, NAME].sort());
});
