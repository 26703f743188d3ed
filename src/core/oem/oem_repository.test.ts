import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import type { Database, DatabaseEngine, SqlExecutor, SqlValue } from '../../platform/database';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { OemPid } from './oem_pid';
import { OEM_PIDS_DATABASE_KEY, OemRepository, type OemRepositoryServices } from './oem_repository';

const pid = (id: string, min: number | null = null, name = id) =>
  new OemPid({ id, name, modeAndPid: '2101', equation: 'A', min });

let root: string;
let secureStore: MemorySecureStore;

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'oem-pids-'));
  secureStore = new MemorySecureStore();
});

afterEach(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

/** Rows each write statement on the definitions table touched, and a switch that fails the next transaction. */
interface Tally {
  rows: number;
  failNext: boolean;
}

/** The engine with its databases' writes counted (a fresh engine stands for a new start of the app). */
function countingEngine(tally: Tally): DatabaseEngine {
  const engine = createNodeDatabaseEngine(path.join(root, 'db'));
  const counted = (tx: SqlExecutor): SqlExecutor =>
    Object.assign(Object.create(tx) as SqlExecutor, {
      run: async (sql: string, params?: readonly SqlValue[]) => {
        const r = await tx.run(sql, params);
        if (/\boem_pids\b/.test(sql)) tally.rows += r.changes;
        return r;
      },
      runMany: async (sql: string, sets: readonly (readonly SqlValue[])[]) => {
        const n = await tx.runMany(sql, sets);
        if (/\boem_pids\b/.test(sql)) tally.rows += n;
        return n;
      },
    });
  return Object.assign(Object.create(engine) as DatabaseEngine, {
    open: async (...args: Parameters<DatabaseEngine['open']>) => {
      const db = await engine.open(...args);
      return Object.assign(Object.create(db) as Database, {
        transaction: <T>(body: (tx: SqlExecutor) => Promise<T>) => {
          if (tally.failNext) {
            tally.failNext = false;
            return Promise.reject(new Error('disk full'));
          }
          return db.transaction((tx) => body(counted(tx)));
        },
      });
    },
  });
}

function store(options: { prefs?: MemoryPreferences; owner?: string; tally?: Tally } = {}) {
  const prefs = options.prefs ?? new MemoryPreferences();
  const tally = options.tally ?? { rows: 0, failNext: false };
  const services: OemRepositoryServices = {
    database: countingEngine(tally),
    secureStore,
    preferences: prefs,
    clock: systemClock,
    crypto: webCrypto,
  };
  return { prefs, tally, repo: new OemRepository(options.owner ?? 'guest', () => services) };
}

const ids = async (repo: OemRepository) => (await repo.load()).map((p) => p.id);

describe('OemRepository', () => {
  it("encodes the owner in the key as Python's urllib quote does", () => {
    const owners = ['guest', 'a@b.c/d', "x y!~*'()-_.", '用户#1?&=+%', '\u00e9\u{1F600}'];
    const quoted = JSON.parse(
      execFileSync(
        'python3',
        [
          '-c',
          'import json,sys,urllib.parse as u; print(json.dumps([u.quote(o, safe="-_.!~*\'()") for o in json.load(sys.stdin)]))',
        ],
        {
          input: JSON.stringify(owners),
        },
      ).toString(),
    ) as string[];
    expect(owners.map((o) => new OemRepository(o).storageKey)).toEqual(quoted.map((q) => `oem_pids_v1_${q}`));
    expect(new OemRepository('guest').storageKey).toBe('oem_pids_v1_guest');
  });

  it('saves one row per definition in an encrypted file and loads the list back in its order', async () => {
    const { repo } = store({ owner: 'u@x' });
    await repo.save([pid('b', 10), pid('a'), pid('c', -40.5)]);
    expect((await store({ owner: 'u@x' }).repo.load()).map((p) => [p.id, p.min])).toEqual([
      ['b', 10],
      ['a', null],
      ['c', -40.5],
    ]);
    expect(await ids(store({ owner: 'someone else' }).repo)).toEqual([]);
    const report = await checkDbFile(
      path.join(root, 'db', 'documents', 'oem_pids_v1.db'),
      `x'${(await secureStore.get(OEM_PIDS_DATABASE_KEY))!}'`,
    );
    expect(report).toMatchObject({
      ok: true,
      plainHeader: false,
      integrity: ['ok'],
      tables: { oem_pids: 3, oem_pid_owners: 1 },
    });
  });

  const big = Array.from({ length: 200 }, (_, i) => pid(`p${i}`, i));
  it.each([
    // What the manager does to a stored list of 200, and the rows that may be written for it.
    ['adds one', (l: OemPid[]) => [...l, pid('x')], 1],
    ['adds a batch', (l: OemPid[]) => [...l, pid('x'), pid('y'), pid('z')], 3],
    ['edits one in place', (l: OemPid[]) => l.map((p) => (p.id === 'p50' ? pid('p50', 7, 'renamed') : p)), 1],
    ['deletes one', (l: OemPid[]) => l.filter((p) => p.id !== 'p120'), 1],
    ['deletes the last and adds one', (l: OemPid[]) => [...l.slice(0, -1), pid('x')], 2],
    ['saves it unchanged', (l: OemPid[]) => [...l], 0],
    // Not a change the manager makes: written whole, and read back right.
    ['moves one to the front', (l: OemPid[]) => [l[10]!, ...l.filter((_, i) => i !== 10)], 200 + 200],
    ['puts a new one first', (l: OemPid[]) => [pid('x'), ...l], 200 + 201],
  ])('a list that %s writes only the rows it changes', async (_label, change, rows) => {
    for (const source of ['saved', 'loaded'] as const) {
      const { repo, tally } = store({ owner: source });
      await repo.save(big);
      const base = source === 'saved' ? big : [...(await repo.load())];
      tally.rows = 0;
      const next = change(base);
      await repo.save(next);
      expect(tally.rows).toBe(rows);
      expect((await store({ owner: source }).repo.load()).map((p) => p.toJson())).toEqual(
        next.map((p) => p.toJson()),
      );
    }
  });

  it('after another window changed the list, the next save still stores exactly its own list', async () => {
    const first = store();
    await first.repo.save([pid('a'), pid('b')]);
    await first.repo.load();
    const other = store();
    await other.repo.load();
    await other.repo.save([pid('a'), pid('b'), pid('c')]);
    await first.repo.save([pid('a'), pid('b'), pid('d')]);
    expect(await ids(store().repo)).toEqual(['a', 'b', 'd']);
    await other.repo.save([pid('b')]);
    expect(await ids(store().repo)).toEqual(['b']);
  });

  describe('a list kept in the preferences by an earlier version', () => {
    const legacy =
      '{"schemaVersion":1,"ownerKey":"guest","pids":[{"id":"a","name":"a","modeAndPid":"2101","equation":"A","min":10},{"id":"b","name":"°C b","modeAndPid":"2102","equation":"B"}]}';

    it('is moved into the database whole, then its text is removed, and later texts there are ignored', async () => {
      const prefs = new MemoryPreferences({ oem_pids_v1_guest: legacy, other_key: 'x' });
      const { repo } = store({ prefs });
      expect((await repo.load()).map((p) => [p.id, p.name, p.min])).toEqual([
        ['a', 'a', 10],
        ['b', '°C b', null],
      ]);
      expect(prefs.values.has('oem_pids_v1_guest')).toBe(false);
      expect(prefs.values.get('other_key')).toBe('x');
      await repo.save([...(await repo.load()), pid('c')]);
      // A text that turns up again (a backup put back) does not replace the list that lives in the database.
      await prefs.setString('oem_pids_v1_guest', '{"schemaVersion":1,"pids":[]}');
      expect(await ids(store({ prefs }).repo)).toEqual(['a', 'b', 'c']);
      expect(prefs.values.has('oem_pids_v1_guest')).toBe(false);
    });

    it('left behind by a stop right after the move, is removed at the next opening', async () => {
      class StoppedPreferences extends MemoryPreferences {
        override async remove(): Promise<void> {
          throw new Error('process stopped');
        }
      }
      const stopped = new StoppedPreferences({ oem_pids_v1_guest: legacy });
      expect(await ids(store({ prefs: stopped }).repo)).toEqual(['a', 'b']);
      const prefs = new MemoryPreferences({ oem_pids_v1_guest: stopped.values.get('oem_pids_v1_guest')! });
      expect(await ids(store({ prefs }).repo)).toEqual(['a', 'b']);
      expect(prefs.values.has('oem_pids_v1_guest')).toBe(false);
    });

    it('is kept when the move cannot be written, and moved at the next opening', async () => {
      const prefs = new MemoryPreferences({ oem_pids_v1_guest: legacy });
      const failing = store({ prefs, tally: { rows: 0, failNext: true } });
      await expect(failing.repo.load()).rejects.toThrow('disk full');
      expect(prefs.values.get('oem_pids_v1_guest')).toBe(legacy);
      expect(await ids(store({ prefs }).repo)).toEqual(['a', 'b']);
    });

    it.each([
      ['no value', undefined, []],
      ['an empty text', '', []],
      ['another owner', '{"schemaVersion":1,"ownerKey":"someone","pids":[{"id":"z"}]}', ['z']],
    ])('loads %s', async (_label, value, expected) => {
      const { repo } = store({
        prefs: new MemoryPreferences(value === undefined ? {} : { oem_pids_v1_guest: value }),
      });
      expect(await ids(repo)).toEqual(expected);
    });

    it.each([
      ['schema 2', '{"schemaVersion":2,"pids":[]}', 'Unexpected OEM PID storage format'],
      ['no pids', '{"schemaVersion":1}', 'Unexpected OEM PID storage format'],
      ['pids not a list', '{"schemaVersion":1,"pids":{}}', 'Unexpected OEM PID storage format'],
      ['a list', '[]', 'Unexpected OEM PID storage format'],
      ['a number element', '{"schemaVersion":1,"pids":[3]}', 'Invalid OEM PID record'],
      ['a text min', '{"schemaVersion":1,"pids":[{"id":"a","min":"1"}]}', /^Unable to read OEM PID data: /],
      ['broken JSON', '{"schemaVersion":', /JSON|Unexpected|end/i],
    ])('refuses %s and leaves the text and the database alone', async (_label, value, message) => {
      const prefs = new MemoryPreferences({ oem_pids_v1_guest: value });
      const { repo, tally } = store({ prefs });
      const error = await repo.load().then(
        () => null,
        (e: unknown) => e as Error,
      );
      expect(error?.name).toBe('FormatException');
      if (typeof message === 'string') expect(error?.message).toBe(message);
      else expect(error?.message).toMatch(message);
      expect(prefs.values.get('oem_pids_v1_guest')).toBe(value);
      expect(tally.rows).toBe(0);
    });
  });

  it.each([
    ['a number', '7', 'Invalid OEM PID record'],
    ['a text min', '{"id":"a","min":"1"}', /^Unable to read OEM PID data: /],
    ['broken JSON', '{"id":', /JSON|Unexpected|end/i],
    // Read joined with the others, it would pass for two records.
    [
      'two records',
      '{"id":"a","name":"a","modeAndPid":"2101","equation":"A"},{"id":"b","name":"b","modeAndPid":"2101","equation":"A"}',
      /JSON|Unexpected|end/i,
    ],
  ])('refuses a stored row holding %s', async (_label, json, message) => {
    const { repo } = store();
    await repo.save([pid('a')]);
    const db = await createNodeDatabaseEngine(path.join(root, 'db')).open('documents/oem_pids_v1.db', {
      key: { rawKeyHex: (await secureStore.get(OEM_PIDS_DATABASE_KEY))! },
    });
    await db.run('UPDATE oem_pids SET pid_json = ?', [json]);
    await db.close();
    const error = await store()
      .repo.load()
      .then(
        () => null,
        (e: unknown) => e as Error,
      );
    expect(error?.name).toBe('FormatException');
    if (typeof message === 'string') expect(error?.message).toBe(message);
    else expect(error?.message).toMatch(message);
  });

  it('keeps a file its lost key no longer opens aside and starts a new one', async () => {
    await store().repo.save([pid('a')]);
    await secureStore.set(OEM_PIDS_DATABASE_KEY, 'ab'.repeat(32));
    expect(await ids(store().repo)).toEqual([]);
    const names = await createNodeDatabaseEngine(path.join(root, 'db')).list('documents');
    expect(names.filter((n) => /^oem_pids_v1_unreadable_\d{8}T\d{6}_\d{3}Z\.db$/.test(n))).toHaveLength(1);
  });

  it('writes saves in call order; a failed one reaches its caller and the next is still written', async () => {
    const { repo, tally } = store();
    await repo.save([pid('zero')]);
    tally.failNext = true;
    const first = repo.save([pid('one')]);
    const second = repo.save([pid('zero'), pid('two')]);
    const third = repo.save([pid('zero'), pid('two'), pid('three')]);
    await expect(first).rejects.toThrow('Failed to persist OEM PID definitions (Error: disk full)');
    await second;
    await third;
    expect(await ids(store().repo)).toEqual(['zero', 'two', 'three']);
  });

  it('saves the list as it was at the call, and a load waits for the saves called before it', async () => {
    const { repo } = store();
    const list = [pid('a')];
    const saving = repo.save(list);
    list.push(pid('b'));
    const loaded = repo.load();
    await saving;
    expect((await loaded).map((p) => p.id)).toEqual(['a']);
  });
});
