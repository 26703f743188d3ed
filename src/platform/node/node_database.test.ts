/*
 * Runs the database engine on real encrypted files in a temporary folder that is made before each
 * test and removed after it. The cases use the engine's public calls, and the encryption case also
 * reads the raw file and hands it to a separate checker. Together they fix the behaviour callers
 * rely on: keys, value binding, row counts, isolation of transactions, schema versions, sharing of
 * open databases, installing files and limits on names. The engine variable is replaced for each
 * test, so nothing carries over between them.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import {
  DatabaseClosedError,
  DatabaseOpenError,
  integrityCheck,
  MAX_DATABASE_NAME_LENGTH,
  tableExists,
  tableInfo,
  userVersion,
  type DatabaseKey,
} from '../database';
import { createTempDatabaseEngine } from './node_database';

/**
 * Two digits repeated 32 times give the 64 hexadecimal digits that a raw key must have.
 */
const rawKeyHex = 'a1'.repeat(32);
/**
 * 150 + 1 + 200 makes 351 characters, which leaves 129 of the allowed 480 for a slash and the file
 * name.
 */
const longFolder = `${'f'.repeat(150)}/${'g'.repeat(200)}`;
/**
 * Each entry holds a title, the key as the engine takes it, and the same key as text for the
 * outside checker, where a raw key is written x'...'. The quotes inside the passphrase would break
 * any statement that included it unescaped.
 */
const keys: Array<[string, DatabaseKey, string]> = [
  ['passphrase', { passphrase: "it's a pass'phrase" }, "it's a pass'phrase"],
  ['raw key', { rawKeyHex }, `x'${rawKeyHex}'`],
];

let engine: Awaited<ReturnType<typeof createTempDatabaseEngine>>;

beforeEach(async () => {
  engine = await createTempDatabaseEngine();
});
afterEach(async () => {
  await engine.remove();
});

describe('node database engine', () => {
  it.each(keys)(
    'writes an encrypted file the outside check opens with the %s and refuses another key',
    async (_, key, keyText) => {
      const db = await engine.open('support/one.db', { key });
      await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
      await db.insert('t', { v: 'a' });
      await db.insert('t', { v: 'b' });
      await db.close();

      const file = path.join(engine.root, 'support', 'one.db');
      // An unencrypted SQLite file starts with these 16 bytes, the closing zero included. Reading
      // as latin1 maps each byte to one character, so the comparison is byte for byte.
      const head = (await fs.readFile(file)).subarray(0, 16).toString('latin1');
      expect(head).not.toBe('SQLite format 3\u0000');

      const good = await checkDbFile(file, keyText);
      expect(good).toMatchObject({
        ok: true,
        exitCode: 0,
        plainHeader: false,
        integrity: ['ok'],
        tables: { t: 2 },
      });
      // This key is well formed but has other bytes, so the refusal is about the content of the
      // file and not the format of the key.
      const bad = await checkDbFile(file, `x'${'b2'.repeat(32)}'`);
      expect(bad.ok).toBe(false);
      expect(bad.exitCode).toBe(1);
      expect(bad.error).toMatch(/key refused/);

      await expect(engine.open('support/one.db', { key: { passphrase: 'wrong' } })).rejects.toBeInstanceOf(
        DatabaseOpenError,
      );
      // Opening again after the refused attempt shows that a wrong key neither harms the file nor
      // blocks the right one.
      const again = await engine.open('support/one.db', { key, readOnly: true });
      expect(await again.query('SELECT v FROM t ORDER BY id')).toEqual([{ v: 'a' }, { v: 'b' }]);
      await again.close();
    },
  );

  it('binds values of every kind and never pastes them into the text', async () => {
    const db = await engine.open('kinds.db', { key: { rawKeyHex } });
    await db.exec('CREATE TABLE k (i INTEGER, r REAL, t TEXT, b BLOB, n)');
    const text = "'); DROP TABLE k; --";
    // The integer is 2^53 - 1, the largest below which every whole number is exact in a JavaScript
    // number; it goes in as a bigint and comes back as a number. The text would end the statement
    // and drop the table if it were pasted into the SQL, so its unchanged return, with the table
    // still there, shows that it was bound.
    await db.insert('k', { i: 9007199254740991n, r: 1.5, t: text, b: new Uint8Array([0, 255, 7]), n: null });
    const [row] = await db.query('SELECT * FROM k WHERE t = ?', [text]);
    expect(row).toEqual({ i: 9007199254740991, r: 1.5, t: text, b: new Uint8Array([0, 255, 7]), n: null });
    expect(await tableExists(db, 'k')).toBe(true);
    await db.close();
  });

  it('insert conflict rules, update and delete answer ids and counts', async () => {
    const db = await engine.open('rows.db', { key: { rawKeyHex } });
    await db.exec('CREATE TABLE r (id INTEGER PRIMARY KEY AUTOINCREMENT, k TEXT UNIQUE, v INTEGER)');
    expect(await db.insert('r', { k: 'a', v: 1 })).toBe(1);
    // An ignored insert answers 0, so a caller can tell it from a new row.
    expect(await db.insert('r', { k: 'a', v: 2 }, 'ignore')).toBe(0);
    await expect(db.insert('r', { k: 'a', v: 3 })).rejects.toThrow(/UNIQUE/);
    // Replacing deletes the conflicting row and inserts a new one, which is why the id is taken
    // from the answer and not assumed to be 1.
    const replaced = await db.insert('r', { k: 'a', v: 4 }, 'replace');
    expect(await db.query('SELECT id, v FROM r')).toEqual([{ id: replaced, v: 4 }]);
    expect(await db.insert('r', { k: 'b', v: 5 })).toBeGreaterThan(replaced);
    // The condition is strict: the replaced row holds exactly 4 and stays as it is, while the row
    // with 5 is changed.
    expect(await db.update('r', { v: 0 }, 'v > ?', [4])).toBe(1);
    expect(await db.delete('r', 'k = ?', ['a'])).toBe(1);
    expect(await db.query('SELECT k, v FROM r')).toEqual([{ k: 'b', v: 0 }]);
    expect(await db.delete('r')).toBe(1);
    // The table was emptied just before. The third set repeats the unique key x and is ignored, so
    // three sets count as 2 changes and x keeps its first value, 1.
    expect(
      await db.runMany('INSERT OR IGNORE INTO r (k, v) VALUES (?, ?)', [
        ['x', 1],
        ['y', 2],
        ['x', 3],
      ]),
    ).toBe(2);
    expect(await db.query('SELECT k, v FROM r ORDER BY id')).toEqual([
      { k: 'x', v: 1 },
      { k: 'y', v: 2 },
    ]);
    await db.close();
  });

  it('a failed transaction leaves nothing and other calls wait for a running one', async () => {
    const db = await engine.open('tx.db', { key: { rawKeyHex } });
    await db.exec('CREATE TABLE t (v INTEGER)');
    // The insert comes before the throw so that there is something to roll back; the callback's
    // own error must reach the caller unchanged.
    await expect(
      db.transaction(async (tx) => {
        await tx.insert('t', { v: 1 });
        throw new Error('part-way');
      }),
    ).rejects.toThrow('part-way');
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);

    const order: string[] = [];
    let release!: () => void;
    // Holds the transaction open between its two inserts until release is called, so the outside
    // query is issued while the work is half done.
    const gate = new Promise<void>((r) => (release = r));
    const tx = db.transaction(async (t) => {
      await t.insert('t', { v: 1 });
      order.push('tx insert');
      await gate;
      await t.insert('t', { v: 2 });
      order.push('tx end');
    });
    const outside = db.query('SELECT count(*) AS n FROM t').then((rows) => {
      order.push(`outside saw ${String(rows[0]?.['n'])}`);
    });
    // Gives the outside query time to run too early. If it did not wait for the transaction, its
    // entry would come before 'tx end' and it would not see both rows.
    await new Promise((r) => setTimeout(r, 10));
    release();
    await Promise.all([tx, outside]);
    expect(order).toEqual(['tx insert', 'tx end', 'outside saw 2']);

    // Keeps the transaction's handle beyond its callback. Using it afterwards must fail, because
    // its statements would no longer belong to the transaction that the caller believes in.
    let leaked: Parameters<Parameters<typeof db.transaction>[0]>[0] | null = null;
    await db.transaction(async (t) => {
      leaked = t;
    });
    await expect(leaked!.query('SELECT 1')).rejects.toThrow(/ended/);
    await db.close();
  });

  it('runs the create and upgrade steps by user_version', async () => {
    const steps: string[] = [];
    // Passes the same steps at each opening, so the version stored in the file decides which one
    // runs: create for a new file, upgrade for a lower version, neither for an equal one.
    const open = (version: number) =>
      engine.open('schema.db', {
        key: { rawKeyHex },
        version,
        onCreate: async (tx, v) => {
          steps.push(`create ${v}`);
          await tx.exec('CREATE TABLE s (a TEXT)');
        },
        // SQLite accepts a new NOT NULL column only with a default that is not null, since
        // existing rows need a value for it.
        onUpgrade: async (tx, from, to) => {
          steps.push(`upgrade ${from}->${to}`);
          await tx.exec('ALTER TABLE s ADD COLUMN b INTEGER NOT NULL DEFAULT 0');
        },
      });
    let db = await open(1);
    await db.close();
    db = await open(1);
    await db.close();
    db = await open(2);
    // Three openings ran two steps: the second opening asked for the version the file already had.
    expect(steps).toEqual(['create 1', 'upgrade 1->2']);
    expect(await userVersion(db)).toBe(2);
    expect((await tableInfo(db, 's')).map((c) => [c.name, c.notNull])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    await db.close();
    // The file is at version 2 by now, so asking for 1 would be a downgrade and is refused.
    await expect(open(1)).rejects.toThrow(/newer/);
  });

  it('a failing create step leaves the database at version 0 and closed', async () => {
    const failing = engine.open('broken.db', {
      key: { rawKeyHex },
      version: 1,
      onCreate: async (tx) => {
        await tx.exec('CREATE TABLE x (a)');
        throw new Error('schema failed');
      },
    });
    await expect(failing).rejects.toThrow('schema failed');
    // Opens without a version or steps, so it shows what the failed step left behind: neither the
    // table nor a raised version. A version that had been raised would keep the create step from
    // running next time.
    const db = await engine.open('broken.db', { key: { rawKeyHex } });
    expect(await userVersion(db)).toBe(0);
    expect(await tableExists(db, 'x')).toBe(false);
    await db.close();
  });

  it('single-instance opening shares one database until it is closed', async () => {
    // Both openings start before either has finished, so sharing has to cover an opening still in
    // progress as well as a finished one.
    const [a, b] = await Promise.all([
      engine.open('s.db', { key: { rawKeyHex } }),
      engine.open('s.db', { key: { rawKeyHex } }),
    ]);
    expect(a).toBe(b);
    // Opting out gives a connection of its own, and closing that one leaves the shared database
    // open.
    const separate = await engine.open('s.db', { key: { rawKeyHex }, singleInstance: false });
    expect(separate).not.toBe(a);
    await separate.close();
    // Two openings were answered with this object, yet one close ends it for both: holders are not
    // counted. A later opening then gets a new object.
    await a.close();
    expect(a.isOpen).toBe(false);
    await expect(a.query('SELECT 1')).rejects.toBeInstanceOf(DatabaseClosedError);
    const c = await engine.open('s.db', { key: { rawKeyHex } });
    expect(c).not.toBe(a);
    await c.close();
  });

  it('installs shipped bytes and opens them read-only', async () => {
    const source = await engine.open('source.db', { key: { passphrase: 'asset' } });
    await source.exec("CREATE TABLE brands (name TEXT); INSERT INTO brands VALUES ('A'), ('B')");
    await source.close();
    // Read after the close, so the bytes are those of a finished database file.
    const bytes = await engine.readBytes('source.db');

    await engine.install('assets/ref_1.db', bytes);
    expect(await engine.list('assets')).toEqual(['ref_1.db']);
    const ro = await engine.open('assets/ref_1.db', { key: { passphrase: 'asset' }, readOnly: true });
    expect(ro.readOnly).toBe(true);
    expect(await ro.query('SELECT count(*) AS n FROM brands')).toEqual([{ n: 2 }]);
    await expect(ro.exec("INSERT INTO brands VALUES ('C')")).rejects.toThrow(/readonly/i);
    expect(await integrityCheck(ro)).toEqual(['ok']);
    // Replacing or deleting the file is refused while a database on it is open, even with
    // identical bytes; after the close, deleting works.
    await expect(engine.install('assets/ref_1.db', bytes)).rejects.toThrow(/is open/);
    await expect(engine.delete('assets/ref_1.db')).rejects.toThrow(/is open/);
    await ro.close();
    await engine.delete('assets/ref_1.db');
    expect(await engine.exists('assets/ref_1.db')).toBe(false);
    // Opening read-only does not create a file, so a deleted database is reported and not silently
    // replaced by an empty one.
    await expect(
      engine.open('assets/ref_1.db', { key: { passphrase: 'asset' }, readOnly: true }),
    ).rejects.toThrow(/no such database/);
  });

  // Covers steps to a parent folder, an absolute path, an empty part, an empty name and a leading
  // dot. The last two are about length: 198 + 3 = 201 characters in a single part, and 351 + 1 +
  // 126 + 3 = 481 in the whole name, one over the limit.
  it.each([
    ['../escape.db'],
    ['/abs.db'],
    ['a//b.db'],
    ['sub/../x.db'],
    [''],
    ['.hidden'],
    [`${'s'.repeat(198)}.db`],
    [`${longFolder}/${'n'.repeat(126)}.db`],
  ])('refuses the name %j', async (name) => {
    await expect(engine.open(name, { key: { rawKeyHex } })).rejects.toThrow(/Invalid database name/);
    // Installing takes a name from the caller as well, so it has to refuse the same ones as
    // opening.
    await expect(engine.install(name, new Uint8Array(1))).rejects.toThrow(/Invalid database name/);
  });

  it('takes a name of the longest allowed length, folders included', async () => {
    // 351 + 1 + 125 + 3 = 480, exactly the limit; one more letter in the file name is refused at
    // the end of this test.
    const name = `${longFolder}/${'n'.repeat(125)}.db`;
    expect(name).toHaveLength(MAX_DATABASE_NAME_LENGTH);
    const db = await engine.open(name, { key: { rawKeyHex } });
    await db.exec('CREATE TABLE t (v TEXT)');
    await db.transaction(async (tx) => {
      await tx.insert('t', { v: 'kept' });
    });
    await db.close();
    expect(await engine.list(longFolder)).toEqual([`${'n'.repeat(125)}.db`]);
    await expect(engine.open(`${longFolder}/${'n'.repeat(126)}.db`, { key: { rawKeyHex } })).rejects.toThrow(
      /longer than 480 characters/,
    );
  });

  // The first key is too short. The second has the right 64 characters but ends in g, which is not
  // a hexadecimal digit, so length alone does not make a key valid.
  it.each([
    [{ rawKeyHex: 'abc' }, /64 hexadecimal/],
    [{ rawKeyHex: `${'0'.repeat(63)}g` }, /64 hexadecimal/],
    [{ passphrase: '' }, /empty/],
  ])('refuses the key %j', async (key, message) => {
    await expect(engine.open('k.db', { key })).rejects.toThrow(message);
  });
});
