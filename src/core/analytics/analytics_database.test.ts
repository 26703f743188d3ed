/*
 * Tests the encrypted queue of analytics events against a real database engine in a temporary
 * place, with clock, random number, key store and legacy sources under the test's control. Events
 * go in through the queue, and the results are read back through its methods or by plain SQL on
 * the same database. Log lines are collected, so that a test can also prove that a warning came
 * once or not at all. Each test starts with a new engine and an empty key store. Building the
 * database and queue again over the same engine and store plays the part of the next process.
 */
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import type { Database } from '../../platform/database';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { webCrypto } from '../../platform/crypto';
import { createTempDatabaseEngine } from '../../platform/node/node_database';
import { RuntimeLogger } from '../logging/runtime_logger';
import {
  analyticsDatabaseName,
  AnalyticsDatabase,
  analyticsKeyEntry,
  AnalyticsQueue,
  analyticsRetryDelayMs,
  AnalyticsStorageUnavailable,
  type EnqueueRequest,
} from './analytics_database';
import { AnalyticsArgumentError } from './analytics_event';

const day = 86_400_000;
let engine: Awaited<ReturnType<typeof createTempDatabaseEngine>>;
let store: MemorySecureStore;
let lines: string[];
let now: number;
let random: number;
/**
 * Stands for the older databases to import from: it hands each source to the visitor and resolves
 * to true only when all of them were taken over.
 */
let legacy: (visitor: (db: Database, name: string) => Promise<void>) => Promise<boolean>;
let database: AnalyticsDatabase;
let queue: AnalyticsQueue;

/**
 * Builds a database and a queue over the current engine and key store. The callbacks read the
 * variables when they are called, so a test can change now, random or legacy later without
 * building anew. A test that calls this a second time must close the earlier database first.
 */
function rig(): void {
  const logger = new RuntimeLogger((_, line) => lines.push(line));
  database = new AnalyticsDatabase({
    engine: () => engine,
    readKey: (k) => store.get(k),
    writeKey: (k, v) => store.set(k, v),
    visitLegacySources: (visitor) => legacy(visitor),
    randomBytes: (n) => webCrypto.randomBytes(n),
    now: () => now,
    logger: () => logger,
  });
  queue = new AnalyticsQueue({
    database: () => database.database,
    now: () => now,
    random: () => random,
    logger: () => logger,
    channel: 'china',
    platformName: async () => 'web',
  });
}

/**
 * Runs on across tests and is never reset, so each event gets an id of its own. Two events with
 * one id would end up as a single row and upset the counts.
 */
let serial = 0;
function event(change: Partial<EnqueueRequest> = {}): EnqueueRequest {
  serial++;
  return {
    appBuildNumber: '7',
    appVersion: '1.0.0',
    clientTimeMs: now,
    eventId: `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    eventName: 'feature_click',
    identityUserId: null,
    properties: { feature_name: 'dashboard' },
    ...change,
  };
}

/**
 * Reads through the queue's own open connection, so the key needs no handling here; the first call
 * may also be what opens the database.
 */
async function rows(sql = 'SELECT * FROM analytics_events ORDER BY id') {
  return (await database.database).query(sql);
}

beforeEach(async () => {
  engine = await createTempDatabaseEngine();
  store = new MemorySecureStore();
  lines = [];
  now = 1_766_780_000_000;
  random = 0;
  legacy = async () => true;
  rig();
});

afterEach(async () => {
  // Opening fails on purpose in some tests, so a rejected database counts as nothing to close. The
  // file is closed before its directory is removed.
  await (await database.database.catch(() => null))?.close();
  await engine.remove();
});

describe('the queue database file', () => {
  it('is encrypted with a random raw key from the secure store that the outside check accepts', async () => {
    await queue.enqueue(event());
    const key = await store.get(analyticsKeyEntry);
    // The stored text is an SQL blob literal of 64 hexadecimal digits, that is a key of 32 bytes.
    expect(key).toMatch(/^x'[0-9a-f]{64}'$/);
    // The database name uses forward slashes; splitting it lets path.join build the path with the
    // separator of the machine.
    const file = path.join(engine.root, ...analyticsDatabaseName.split('/'));
    expect(await checkDbFile(file, key!)).toMatchObject({
      ok: true,
      plainHeader: false,
      tables: { analytics_events: 1, analytics_migrations: 0 },
    });
    const wrong = await checkDbFile(file, `x'${'0'.repeat(64)}'`);
    expect(wrong.ok).toBe(false);
    expect(wrong.error).toMatch(/key refused/);
  });

  it('a stored key of another form keeps the queue unavailable, is never replaced, and warns once until storage works', async () => {
    await store.set(analyticsKeyEntry, "x'abc'");
    await expect(queue.enqueue(event())).rejects.toBeInstanceOf(AnalyticsStorageUnavailable);
    // Within the pause nothing is tried.
    await expect(queue.pendingForIdentity(null)).rejects.toBeInstanceOf(AnalyticsStorageUnavailable);
    // Moves the clock just beyond the 30-second pause. The call is still refused because the key
    // is still malformed, but the log keeps its single line.
    now += 30_001;
    await expect(queue.markFailed([1])).rejects.toBeInstanceOf(AnalyticsStorageUnavailable);
    expect(lines).toEqual(['[WRN] [Analytics] local queue storage unavailable; retry deferred']);
    // Overwriting the stored key would make a database written under it unreadable for good, so it
    // must remain exactly as found.
    expect(await store.get(analyticsKeyEntry)).toBe("x'abc'");

    // With the bad entry gone and another pause over, the queue can create a key and store the
    // event.
    await store.remove(analyticsKeyEntry);
    now += 30_001;
    await queue.enqueue(event());
    // Damaging the entry now does no harm: the database is already open, and the row is still
    // handed out without a new warning.
    await store.set(analyticsKeyEntry, 'broken');
    expect(await queue.pendingForIdentity(null)).toHaveLength(1);
    expect(lines).toHaveLength(1);
  });

  it('an old-schema database gains its new columns and indexes', async () => {
    // Creates the file as an older schema had it, without identity_user_id and next_attempt_at_ms.
    // The same key goes into the store below before the queue is first used; otherwise the queue
    // would not find the key that opens this file.
    const old = await engine.open(analyticsDatabaseName, { key: { rawKeyHex: 'ab'.repeat(32) } });
    await old.exec(`CREATE TABLE analytics_events (id INTEGER PRIMARY KEY AUTOINCREMENT, event_id TEXT NOT NULL UNIQUE,
      event_name TEXT NOT NULL, client_time_ms INTEGER NOT NULL, schema_version INTEGER NOT NULL, platform TEXT NOT NULL,
      app_version TEXT NOT NULL, app_build_number TEXT, channel TEXT NOT NULL, properties_json TEXT NOT NULL,
      created_at_ms INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0)`);
    await old.exec(`INSERT INTO analytics_events (event_id, event_name, client_time_ms, schema_version, platform, app_version,
      channel, properties_json, created_at_ms) VALUES ('old-1', 'app_launch', ${now}, 1, 'android', '0.9', 'china', '{}', ${now})`);
    await old.close();
    await store.set(analyticsKeyEntry, `x'${'ab'.repeat(32)}'`);

    const [first] = await queue.pendingForIdentity(null);
    // The old row was inserted without a build number, and its NULL comes out as empty text.
    expect(first).toMatchObject({ eventId: 'old-1', identityUserId: null, appBuildNumber: '' });
    const columns = (await rows('PRAGMA table_info(analytics_events)')).map((c) => c['name']);
    // SQLite appends added columns at the end of a table, so the two new ones are the last two.
    expect(columns.slice(-2)).toEqual(['identity_user_id', 'next_attempt_at_ms']);
    const indexes = (
      await rows("SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'idx_%' ORDER BY name")
    ).map((r) => r['name']);
    expect(indexes).toEqual([
      'idx_analytics_events_created',
      'idx_analytics_events_identity_created',
      'idx_analytics_events_next_attempt',
    ]);
  });
});

describe('AnalyticsQueue', () => {
  it('the 2001st event drops the oldest row', async () => {
    // Fills the queue exactly to its limit. The clock moves with each event, so no two rows share
    // a creation time and the oldest one is unambiguous.
    for (let i = 0; i < 2000; i++) {
      now += 1;
      await queue.enqueue(event());
    }
    const oldest = (await rows('SELECT event_id FROM analytics_events ORDER BY id LIMIT 1'))[0]!['event_id'];
    // Reaching 2000 rows must not drop or report anything; only the next event goes over the
    // limit.
    expect(lines).toEqual([]);
    now += 1;
    await queue.enqueue(event());
    expect(await rows('SELECT count(*) AS n FROM analytics_events')).toEqual([{ n: 2000 }]);
    expect(await rows(`SELECT id FROM analytics_events WHERE event_id = '${String(oldest)}'`)).toEqual([]);
    expect(lines).toEqual(['[WRN] [Analytics] queue cleanup dropped expired=0 capacity=1']);
    // Two thousand encrypted writes one by one: a machine busy with other suites needs more than the default.
  }, 60_000);

  it('stores events recorded together in a shared transaction, each resolving once it is stored', async () => {
    // Opens the database and stores one row before the counter is installed, so that transactions
    // used for opening are not counted.
    await queue.enqueue(event());
    const db = await database.database;
    let transactions = 0;
    // The original method is bound to its database because the replacement calls it as a plain
    // function, which would lose its this.
    const transaction = db.transaction.bind(db);
    db.transaction = (body) => {
      transactions++;
      return transaction(body);
    };
    const stored: string[] = [];
    const burst = Array.from({ length: 6 }, () => event());
    await Promise.all(burst.map((e) => queue.enqueue(e).then(() => stored.push(e.eventId))));
    // Each id is noted when its own promise resolves, so this also proves that the promises
    // resolve in the order of recording.
    expect(stored).toEqual(burst.map((e) => e.eventId));
    // The first starts at once; the five recorded while it is written share the next.
    expect(transactions).toBe(2);
    expect(await rows('SELECT COUNT(*) AS n FROM analytics_events')).toEqual([{ n: 7 }]);
  });

  it('an event that cannot be stored fails alone; the others recorded with it are stored', async () => {
    await queue.enqueue(event());
    const db = await database.database;
    // The trigger makes the database itself refuse one kind of row in the middle of a write. Being
    // temporary, it belongs to this connection and is not written to the file.
    await db.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON analytics_events WHEN NEW.event_name = 'refused' BEGIN SELECT RAISE(ABORT, 'refused row'); END",
    );
    const burst = [event(), event(), event({ eventName: 'refused' }), event()];
    // The refused event is recorded while the first is being written, so it shares a batch with
    // accepted ones. All outcomes are gathered, since Promise.all would give up at the first
    // rejection.
    const outcomes = await Promise.allSettled(burst.map((e) => queue.enqueue(e)));
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled']);
    expect(String((outcomes[2] as PromiseRejectedResult).reason)).toMatch(/refused row/);
    expect((await rows('SELECT event_name FROM analytics_events')).map((r) => r['event_name'])).not.toContain(
      'refused',
    );
    // One event from the start and three of the burst of four make 4 rows: the failure must
    // neither undo its neighbours nor store them twice.
    expect(await rows('SELECT COUNT(*) AS n FROM analytics_events')).toEqual([{ n: 4 }]);
  });

  it('drops rows older than 7 days at the next enqueue and at the next batch read', async () => {
    await queue.enqueue(event());
    // One millisecond beyond seven days expires the first row, and the enqueue that follows
    // removes it.
    now += 7 * day + 1;
    await queue.enqueue(event());
    expect(lines).toEqual(['[WRN] [Analytics] queue cleanup dropped expired=1 capacity=0']);
    // The second row is now exactly seven days old and still counts as recent; the single
    // millisecond added below expires it.
    now += 7 * day;
    expect(await queue.pendingForIdentity(null)).toHaveLength(1);
    now += 1;
    expect(await queue.pendingForIdentity(null)).toEqual([]);
    expect(lines[1]).toBe('[WRN] [Analytics] queue cleanup dropped expired=1 capacity=0');
  });

  it('keeps properties of 8192 UTF-8 bytes and refuses 8193 before touching storage', async () => {
    // {"feature_name":"…"} is 19 bytes around the text; "é" is two bytes.
    const kept = { feature_name: `é${'a'.repeat(8192 - 19 - 2)}` };
    // One more letter than the kept text: 19 + 2 + 8172 = 8193 bytes. In characters this is only
    // 8192, so a limit that counted characters would let it through.
    const refused = { feature_name: `é${'a'.repeat(8192 - 19 - 1)}` };
    await queue.enqueue(event({ properties: kept }));
    const attempt = queue.enqueue(event({ properties: refused }));
    // The same promise is examined twice, for the error's type and for its message, without a
    // second enqueue.
    await expect(attempt).rejects.toBeInstanceOf(AnalyticsArgumentError);
    await expect(attempt).rejects.toThrow(
      'Invalid argument (properties): Encoded properties exceed 8192 UTF-8 bytes: 8193',
    );
    // SQL counts characters here: the kept text has 19 + 1 + 8171 = 8191 of them, though it takes
    // 8192 bytes. The single row also shows that the refused event left nothing behind.
    expect(await rows('SELECT length(properties_json) AS n FROM analytics_events')).toEqual([{ n: 8191 }]);
  });

  it('stores one row per event id and the fixed columns', async () => {
    const e = event({ identityUserId: 42 });
    await queue.enqueue(e);
    // The same event id with another name resolves without an error but changes nothing: the row
    // below still says feature_click.
    await queue.enqueue({ ...e, eventName: 'app_launch' });
    expect(
      await rows(
        'SELECT event_name, schema_version, platform, channel, identity_user_id, attempts, next_attempt_at_ms, created_at_ms FROM analytics_events',
      ),
    ).toEqual([
      {
        event_name: 'feature_click',
        schema_version: 1,
        platform: 'web',
        channel: 'china',
        identity_user_id: 42,
        attempts: 0,
        next_attempt_at_ms: 0,
        created_at_ms: now,
      },
    ]);
  });

  it('hands out due batches of one identity only, oldest first, at most 50', async () => {
    for (let i = 0; i < 60; i++) {
      now += 1;
      // The remainder of i deals the 60 events out in turn to no user, user 7 and user 8, which
      // makes 20 for each.
      await queue.enqueue(event({ identityUserId: i % 3 === 0 ? null : i % 3 === 1 ? 7 : 8 }));
    }
    const anonymous = await queue.pendingForIdentity(null);
    expect(anonymous).toHaveLength(20);
    expect(anonymous.every((e) => e.identityUserId === null)).toBe(true);
    const user = await queue.pendingForIdentity(7);
    expect(user.map((e) => e.identityUserId)).toEqual(new Array(20).fill(7));
    // Compared with a sorted copy, because sort works in place and would otherwise put both sides
    // in order.
    expect(user.map((e) => e.clientTimeMs)).toEqual(
      [...user.map((e) => e.clientTimeMs)].sort((a, b) => a - b),
    );

    // Sixty events of one further user are all due, so the batch is cut by its limit of 50 and not
    // by a lack of rows.
    for (let i = 0; i < 60; i++) await queue.enqueue(event({ identityUserId: 9 }));
    expect(await queue.pendingForIdentity(9)).toHaveLength(50);
  });

  it('deletes malformed rows it meets and hands out the rest', async () => {
    await queue.enqueue(event());
    await queue.enqueue(event());
    // Properties are encoded by the queue itself, so broken JSON can only be planted by writing to
    // the table directly.
    await (
      await database.database
    ).exec("UPDATE analytics_events SET properties_json = '{broken' WHERE id = 1");
    const batch = await queue.pendingForIdentity(null);
    expect(batch.map((e) => e.id)).toEqual([2]);
    expect(lines[0]).toMatch(/^\[WRN\] \[Analytics\] dropping malformed queued event id=1: SyntaxError/);
    // The malformed row is removed and not merely skipped; otherwise it would be met again at
    // every read.
    expect(await rows('SELECT id FROM analytics_events')).toEqual([{ id: 2 }]);
  });

  it('a failed row waits 30 s·2^(n-1) plus up to a fifth more, at most 30 minutes', async () => {
    await queue.enqueue(event());
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 7; attempt++) {
      // Odd attempts get no random addition and even ones nearly the full fifth. Attempt 2 waits
      // 60,000 + 12,000 = 72,000 ms; attempt 7 would wait 1,920,000 ms and is cut to 1,800,000.
      random = attempt % 2 === 0 ? 0.999999 : 0;
      // The id is given twice on purpose: one call counts as one failed attempt, however often a
      // row is named.
      await queue.markFailed([1, 1]);
      const [row] = await rows('SELECT attempts, next_attempt_at_ms FROM analytics_events');
      expect(row!['attempts']).toBe(attempt);
      delays.push(Number(row!['next_attempt_at_ms']) - now);
    }
    expect(delays).toEqual([30_000, 72_000, 120_000, 288_000, 480_000, 1_152_000, 1_800_000]);
    // The clock has not moved since the last failure, so the row is still waiting and is not
    // handed out.
    expect(await queue.pendingForIdentity(null)).toEqual([]);
    // An id that matches no row must resolve quietly.
    await queue.markFailed([99]);
  });

  // Each row gives the attempts, the random number and the expected delay. For 2 attempts and 0.5
  // the delay is 60,000 plus half of 12,000, or 66,000 ms. The random part cannot lift a delay
  // over 30 minutes, and zero attempts are treated like one.
  it.each([
    [1, 0, 30_000],
    [1, 0.9999, 35_999],
    [2, 0.5, 66_000],
    [7, 0, 1_800_000],
    [7, 0.9999, 1_800_000],
    [20, 0.5, 1_800_000],
    [0, 0, 30_000],
  ])('retry delay after %i attempts with r=%d is %i ms', (attempts, r, delay) => {
    expect(analyticsRetryDelayMs(attempts, r)).toBe(delay);
  });

  it('deletes rows by local id', async () => {
    for (let i = 0; i < 3; i++) await queue.enqueue(event());
    // An empty list is accepted and deletes nothing.
    await queue.deleteByLocalIds([]);
    await queue.deleteByLocalIds([1, 3]);
    expect(await rows('SELECT id FROM analytics_events')).toEqual([{ id: 2 }]);
  });
});

describe('legacy import', () => {
  // Writes an old queue file with count recent rows and one that is too old. The short form leaves
  // out the four columns for build number, attempts, next attempt and identity, as a still older
  // schema would.
  async function legacySource(name: string, count: number, columns = 'full'): Promise<void> {
    const db = await engine.open(name, { key: { passphrase: 'reference' } });
    const full = columns === 'full';
    await db.exec(`CREATE TABLE analytics_events (id INTEGER PRIMARY KEY, event_id TEXT, event_name TEXT, client_time_ms INTEGER,
      schema_version INTEGER, platform TEXT, app_version TEXT, channel TEXT, properties_json TEXT, created_at_ms INTEGER
      ${full ? ', app_build_number TEXT, attempts INTEGER, next_attempt_at_ms INTEGER, identity_user_id INTEGER' : ''})`);
    const rowsOf: (string | number | null)[][] = [];
    for (let i = 0; i < count; i++) {
      // Creation times start six days back and rise by a millisecond per row, so all are recent
      // and a higher i means a newer row.
      const at = now - 6 * day + i;
      const base = [
        `legacy-${name}-${i}`,
        'feature_click',
        at,
        1,
        'android',
        '0.8',
        'china',
        '{"feature_name":"dashboard"}',
        at,
      ];
      rowsOf.push(full ? [...base, '5', 2, 0, i % 2 === 0 ? null : 3] : base);
    }
    // At eight days this row is beyond the seven-day limit and must not be imported.
    rowsOf.push([
      `legacy-${name}-old`,
      'feature_click',
      now - 8 * day,
      1,
      'android',
      '0.8',
      'china',
      '{}',
      now - 8 * day,
      ...(full ? ['5', 0, 0, null] : []),
    ]);
    // The four optional values come after the nine common ones, in the order of the column list,
    // which gives 13 or 9 placeholders.
    await db.runMany(
      `INSERT INTO analytics_events (event_id, event_name, client_time_ms, schema_version, platform, app_version, channel, properties_json, created_at_ms
       ${full ? ', app_build_number, attempts, next_attempt_at_ms, identity_user_id' : ''}) VALUES (${new Array(full ? 13 : 9).fill('?').join(', ')})`,
      rowsOf,
    );
    await db.close();
  }

  function visitFiles(names: string[]) {
    // Replaces the legacy callback, so it has to run before the database is first opened. The
    // visitor gets only the last part of the path, which is the name under which the import is
    // recorded.
    legacy = async (visitor) => {
      let complete = true;
      for (const name of names) {
        const db = await engine.open(name, {
          key: { passphrase: 'reference' },
          readOnly: true,
          singleInstance: false,
        });
        try {
          await visitor(db, name.split('/').pop()!);
        } catch {
          // A source that fails makes the result false but does not stop the ones after it, and
          // its connection is closed in either case.
          complete = false;
        } finally {
          await db.close();
        }
      }
      return complete;
    };
  }

  it('imports the 2000 newest recent rows of a source once, and records it', async () => {
    await legacySource('legacy/uds_data.enc.db', 3000);
    await legacySource('legacy/uds_data_abc.db', 2, 'short');
    visitFiles(['legacy/uds_data.enc.db', 'legacy/uds_data_abc.db']);
    await database.database;
    // The import has a promise of its own; without waiting for it the counts below could be taken
    // too early.
    await database.legacyImport;
    // Of the 3000 recent rows the newest 2000 are those with i from 1000 to 2999, so the oldest
    // kept time lies 1000 ms after the first.
    expect(await rows('SELECT count(*) AS n, min(client_time_ms) AS oldest FROM analytics_events')).toEqual([
      { n: 2000, oldest: now - 6 * day + 1000 },
    ]);
    expect(
      await rows(
        "SELECT app_build_number, attempts FROM analytics_events WHERE event_id LIKE 'legacy-legacy/uds_data.enc.db-%' LIMIT 1",
      ),
    ).toEqual([{ app_build_number: '5', attempts: 2 }]);
    // Both sources are recorded as done, even the second, none of whose rows stayed in the queue.
    expect(
      (await rows('SELECT migration_id FROM analytics_migrations ORDER BY migration_id')).map(
        (r) => r['migration_id'],
      ),
    ).toEqual(['legacy_uds_queue_v1:uds_data.enc.db', 'legacy_uds_queue_v1:uds_data_abc.db']);
    // The second source's two rows were the oldest beyond the cap.
    expect(await rows("SELECT event_id FROM analytics_events WHERE event_id LIKE '%abc%'")).toEqual([]);
    // Rows left out by the import are not reported as a queue cleanup.
    expect(lines).toEqual([]);

    // The next process finds the records and imports nothing again.
    await queue.deleteByLocalIds((await rows('SELECT id FROM analytics_events')).map((r) => Number(r['id'])));
    // The queue was emptied just before, so a repeated import would show up as new rows. The first
    // connection is closed before the second database takes over the same file.
    await (await database.database).close();
    rig();
    await database.database;
    await database.legacyImport;
    expect(await rows('SELECT count(*) AS n FROM analytics_events')).toEqual([{ n: 0 }]);
  }, 60_000);

  it('fills missing optional columns, and a failing source is tried again in the next process with one warning', async () => {
    const db = await engine.open('legacy/short.db', { key: { passphrase: 'reference' } });
    await db.exec(`CREATE TABLE analytics_events (event_id TEXT, event_name TEXT, client_time_ms INTEGER, schema_version INTEGER,
      platform TEXT, app_version TEXT, channel TEXT, properties_json TEXT, created_at_ms INTEGER)`);
    await db.exec(
      `INSERT INTO analytics_events VALUES ('s-1', 'app_launch', ${now}, 1, 'android', '0.7', 'china', '{}', ${now})`,
    );
    await db.close();
    // While this is true the callback reports an incomplete visit without opening anything, as
    // when a source cannot be read.
    let fail = true;
    legacy = async (visitor) => {
      if (fail) return false;
      const source = await engine.open('legacy/short.db', {
        key: { passphrase: 'reference' },
        readOnly: true,
        singleInstance: false,
      });
      await visitor(source, 'short.db');
      await source.close();
      return true;
    };
    await database.database;
    await database.legacyImport;
    expect(lines).toEqual(['[WRN] [Analytics] legacy queue migration deferred; new queue remains available']);
    await (await database.database).close();

    // The second process finds the source readable. Its row arriving now shows that the failed
    // first try was not recorded as done.
    fail = false;
    rig();
    await database.database;
    await database.legacyImport;
    // The source has none of these four optional columns, so the values come from the import:
    // empty text, zero attempts, due at once and no user.
    expect(
      await rows(
        'SELECT event_id, app_build_number, attempts, next_attempt_at_ms, identity_user_id FROM analytics_events',
      ),
    ).toEqual([
      { event_id: 's-1', app_build_number: '', attempts: 0, next_attempt_at_ms: 0, identity_user_id: null },
    ]);
  });
});
