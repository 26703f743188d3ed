/** The encrypted usage-event queue: its database (key, schema, legacy import) and the queue operations
 * (cap, expiry, due batches per identity, retry delays, deletion), with a 30 s pause after a failed opening. */
import { BuildSettings } from '../../config/build_settings';
import {
  rawKeyFromText,
  tableExists,
  tableInfo,
  type Database,
  type DatabaseEngine,
  type SqlExecutor,
  type SqlValue,
} from '../../platform/database';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { platform } from '../../platform/platform';
import { RuntimeLogger } from '../logging/runtime_logger';
import { AnalyticsArgumentError, AnalyticsEvent, type JsonObject } from './analytics_event';

/**
 * Both the queue's opening and deleteQueuedEventsOfUser open the file by this name, so the two
 * must keep using the same constant to reach the same rows.
 */
export const analyticsDatabaseName = 'support/analytics_queue_v1.db';
/**
 * Renaming this entry makes getOrCreateKey find nothing and generate a fresh key, which cannot
 * open a database file already encrypted with the earlier one.
 */
export const analyticsKeyEntry = 'analytics_queue_database_key_v1';

/**
 * The age limit is seven days: 7 × 86,400,000 ms = 604,800,000. It is measured against
 * created_at_ms, not against the client's own event time.
 */
export const AnalyticsLimits = {
  maxRows: 2000,
  maxAgeMs: 604_800_000,
  batchSize: 50,
  maxPropertiesBytes: 8192,
  unavailablePauseMs: 30_000,
  legacyReadLimit: 10_000,
} as const;

/**
 * The 64 hex digits between the quotes spell 32 bytes, the length getOrCreateKey generates.
 */
const keyPattern = /^x'[0-9a-fA-F]{64}'$/;
/**
 * Joined with a colon and the source's base name, this gives each legacy source its own row in
 * analytics_migrations, so one source can be finished while another is still open.
 */
const legacyMigrationPrefix = 'legacy_uds_queue_v1';

/** The queue database cannot be used just now. */
export class AnalyticsStorageUnavailable extends Error {
  constructor() {
    super('Analytics storage is temporarily unavailable');
    this.name = 'AnalyticsStorageUnavailable';
  }
}

export class AnalyticsKeyFormatError extends Error {
  constructor() {
    super('Stored analytics key is invalid.');
    // The name differs from the class, so code that compares error names sees FormatException
    // while instanceof needs AnalyticsKeyFormatError.
    this.name = 'FormatException';
  }
}

/**
 * The UNIQUE event_id is what lets the ignoring inserts drop duplicates. AUTOINCREMENT never
 * reuses an id, so a late deleteByLocalIds or markFailed cannot hit a newer event. A
 * next_attempt_at_ms of 0 means due at once.
 */
const createEventsTable = `CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  event_id TEXT NOT NULL UNIQUE,
  event_name TEXT NOT NULL,
  client_time_ms INTEGER NOT NULL,
  schema_version INTEGER NOT NULL,
  platform TEXT NOT NULL,
  app_version TEXT NOT NULL,
  app_build_number TEXT,
  channel TEXT NOT NULL,
  identity_user_id INTEGER,
  properties_json TEXT NOT NULL,
  created_at_ms INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  next_attempt_at_ms INTEGER NOT NULL DEFAULT 0
)`;

const createIndexes = [
  'CREATE INDEX IF NOT EXISTS idx_analytics_events_created ON analytics_events (created_at_ms)',
  'CREATE INDEX IF NOT EXISTS idx_analytics_events_identity_created ON analytics_events (identity_user_id, created_at_ms)',
  'CREATE INDEX IF NOT EXISTS idx_analytics_events_next_attempt ON analytics_events (next_attempt_at_ms)',
];

const createMigrationsTable =
  'CREATE TABLE IF NOT EXISTS analytics_migrations (migration_id TEXT PRIMARY KEY, completed_at_ms INTEGER NOT NULL)';

/** The table, the columns later versions added, and the indexes. */
async function ensureEventsSchema(db: SqlExecutor): Promise<void> {
  await db.exec(createEventsTable);
  // CREATE TABLE IF NOT EXISTS leaves an existing table as it is, so an older one has to be
  // inspected and given its missing columns one by one.
  const columns = new Set((await tableInfo(db, 'analytics_events')).map((c) => c.name));
  if (!columns.has('identity_user_id'))
    await db.exec('ALTER TABLE analytics_events ADD COLUMN identity_user_id INTEGER');
  // SQLite accepts a new NOT NULL column only with a non-null default; the 0 also makes the rows
  // already queued due immediately.
  if (!columns.has('next_attempt_at_ms')) {
    await db.exec('ALTER TABLE analytics_events ADD COLUMN next_attempt_at_ms INTEGER NOT NULL DEFAULT 0');
  }
  // The indexes come last because two of them name the columns added above and could not be
  // created on an older table before that.
  for (const statement of createIndexes) await db.exec(statement);
}

/** Deletes the oldest rows beyond the cap; answers how many went. */
async function trimToCap(db: SqlExecutor): Promise<number> {
  // With 2,003 rows the excess is 3 and the three oldest go. Events written in one batch share
  // created_at_ms, so the id decides among them and the earlier insert goes first.
  const count = Number((await db.query('SELECT COUNT(*) AS count FROM analytics_events'))[0]?.['count'] ?? 0);
  if (count <= AnalyticsLimits.maxRows) return 0;
  return (
    await db.run(
      'DELETE FROM analytics_events WHERE id IN (SELECT id FROM analytics_events ORDER BY created_at_ms ASC, id ASC LIMIT ?)',
      [count - AnalyticsLimits.maxRows],
    )
  ).changes;
}

export interface AnalyticsDatabaseDeps {
  /**
   * The engine and the logger are functions, so they are looked up when used and not when the
   * dependencies are built.
   */
  readonly engine: () => DatabaseEngine;
  readonly readKey: (entry: string) => Promise<string | null>;
  readonly writeKey: (entry: string, value: string) => Promise<void>;
  /**
   * Calls the visitor with a legacy database and its base name. An answer of false counts as an
   * incomplete import, just like a thrown error.
   */
  readonly visitLegacySources: (
    visitor: (db: Database, baseName: string) => Promise<void>,
  ) => Promise<boolean>;
  readonly randomBytes: (length: number) => Uint8Array;
  readonly now: () => number;
  readonly logger: () => RuntimeLogger;
}

function defaultDatabaseDeps(): AnalyticsDatabaseDeps {
  return {
    engine: () => platform().database,
    readKey: (entry) => platform().secureStore.get(entry),
    writeKey: (entry, value) => platform().secureStore.set(entry, value),
    // The dynamic import loads the legacy module only when the import of old queues actually runs.
    visitLegacySources: async (visitor) =>
      (await import('../uds/db_manager')).DbManager.visitLegacyAnalyticsSources(visitor),
    randomBytes: (length) => platform().crypto.randomBytes(length),
    now: () => platform().clock.now(),
    logger: () => RuntimeLogger.instance,
  };
}

/**
 * A legacy table lacking one of these columns is skipped as a whole, without being recorded as
 * migrated.
 */
const legacyRequired = [
  'event_id',
  'event_name',
  'client_time_ms',
  'schema_version',
  'platform',
  'app_version',
  'channel',
  'properties_json',
  'created_at_ms',
];
/**
 * These may be missing in a legacy table; they are then left out of the SELECT and filled with
 * fixed values when the rows are mapped.
 */
const legacyOptional = ['app_build_number', 'attempts', 'next_attempt_at_ms', 'identity_user_id'];

/** The queue database, opened once per process. */
export class AnalyticsDatabase {
  private static _instance: AnalyticsDatabase | null = null;
  static get instance(): AnalyticsDatabase {
    AnalyticsDatabase._instance ??= new AnalyticsDatabase();
    return AnalyticsDatabase._instance;
  }
  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    AnalyticsDatabase._instance = null;
  }

  private readonly opening = new LazyAttempt(() => this.open());
  private migrationWarned = false;
  /** The legacy import of the last opening (for tests and for orderly shutdown). */
  legacyImport: Promise<void> | null = null;

  constructor(private readonly deps: AnalyticsDatabaseDeps = defaultDatabaseDeps()) {}

  get database(): Promise<Database> {
    return this.opening.get();
  }

  /**
   * The order matters: key, connection, journal mode, then schema. Only a database with both
   * tables in place is handed out, and the legacy import relies on both.
   */
  private async open(): Promise<Database> {
    const keyText = await this.getOrCreateKey();
    const key = rawKeyFromText(keyText);
    if (key === null) throw new AnalyticsKeyFormatError();
    const engine = this.deps.engine();
    const db = await engine.open(analyticsDatabaseName, { key, singleInstance: true });
    try {
      // Every recording commits. A write-ahead log commits with one sync where the engine can keep one;
      // elsewhere a rollback journal kept between commits spares a file creation and removal each time.
      await db.query(
        engine.writeAheadLog === true ? 'PRAGMA journal_mode = WAL' : 'PRAGMA journal_mode = TRUNCATE',
      );
      // Each statement on its own, outside a transaction.
      await ensureEventsSchema(db);
      await db.exec(createMigrationsTable);
    } catch (error) {
      // A failed close is swallowed so that the caller receives the error that stopped the setup.
      await db.close().catch(() => undefined);
      throw error;
    }
    // Not awaited: callers get the database while old events are still being copied, and an import
    // that fails does not fail the opening.
    this.legacyImport = this.migrateLegacyQueue(db);
    return db;
  }

  private async getOrCreateKey(): Promise<string> {
    const stored = await this.deps.readKey(analyticsKeyEntry);
    if (stored !== null) {
      // A malformed key is an error and is not replaced, since a new key could not read a database
      // encrypted under another.
      if (!keyPattern.test(stored)) throw new AnalyticsKeyFormatError();
      return stored;
    }
    const bytes = this.deps.randomBytes(32);
    // Padding keeps two digits per byte: 10 becomes "0a", not "a". Without it the text could fall
    // short of 64 digits and fail keyPattern at the next start.
    const text = `x'${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}'`;
    // The key is stored before it is returned, so no database is created under a key that was not
    // saved; if the write fails, the opening fails too.
    await this.deps.writeKey(analyticsKeyEntry, text);
    return text;
  }

  private async migrateLegacyQueue(db: Database): Promise<void> {
    const now = this.deps.now();
    const cutoff = now - AnalyticsLimits.maxAgeMs;
    let complete: boolean;
    try {
      complete = await this.deps.visitLegacySources(async (source, baseName) => {
        const migrationId = `${legacyMigrationPrefix}:${baseName}`;
        const done = await db.query('SELECT migration_id FROM analytics_migrations WHERE migration_id = ?', [
          migrationId,
        ]);
        // The event_id check alone would not be enough here: events already uploaded and deleted
        // from the new queue would be imported again from the old one.
        if (done.length > 0) return;
        // This return and the next leave no migration row, so the source is looked at again after
        // a later opening.
        if (!(await tableExists(source, 'analytics_events'))) return;
        const columns = new Set((await tableInfo(source, 'analytics_events')).map((c) => c.name));
        if (!legacyRequired.every((c) => columns.has(c))) return;
        const read = [...legacyRequired, ...legacyOptional.filter((c) => columns.has(c))];
        // Newest first, so that the slice to maxRows below keeps the most recent events when a
        // source holds more than the cap.
        const rows = await source.query(
          `SELECT ${read.join(', ')} FROM analytics_events WHERE created_at_ms >= ? ORDER BY created_at_ms DESC LIMIT ?`,
          [cutoff, AnalyticsLimits.legacyReadLimit],
        );
        // The copied rows and the migration row commit together. If anything fails, neither
        // remains and the source can be imported afresh.
        await db.transaction(async (tx) => {
          // The values stand in the order of the INSERT's column list below; a change to one needs
          // the same change to the other.
          const inserted = rows
            .slice(0, AnalyticsLimits.maxRows)
            .map((r): SqlValue[] => [
              r['event_id'] ?? null,
              r['event_name'] ?? null,
              r['client_time_ms'] ?? null,
              r['schema_version'] ?? null,
              r['platform'] ?? null,
              r['app_version'] ?? null,
              columns.has('app_build_number') ? (r['app_build_number'] ?? null) : '',
              r['channel'] ?? null,
              columns.has('identity_user_id') ? (r['identity_user_id'] ?? null) : null,
              r['properties_json'] ?? null,
              r['created_at_ms'] ?? null,
              columns.has('attempts') ? (r['attempts'] ?? null) : 0,
              columns.has('next_attempt_at_ms') ? (r['next_attempt_at_ms'] ?? null) : 0,
            ]);
          // OR IGNORE skips a row whose event_id is already queued, and also one with a null in a
          // NOT NULL column, while the remaining rows still go in.
          await tx.runMany(
            `INSERT OR IGNORE INTO analytics_events (event_id, event_name, client_time_ms, schema_version, platform, app_version,
              app_build_number, channel, identity_user_id, properties_json, created_at_ms, attempts, next_attempt_at_ms)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            inserted,
          );
          await tx.run(
            'INSERT OR IGNORE INTO analytics_migrations (migration_id, completed_at_ms) VALUES (?, ?)',
            [migrationId, now],
          );
          // The cap covers new and imported events together: 1,500 queued plus 900 imported makes
          // 2,400, so the 400 oldest are removed, whichever queue they came from.
          await trimToCap(tx);
        });
      });
    } catch {
      // Sources committed before the error keep their migration rows and are skipped next time.
      complete = false;
    }
    if (!complete && !this.migrationWarned) {
      this.migrationWarned = true;
      this.deps.logger().warn('[Analytics] legacy queue migration deferred; new queue remains available');
    }
  }
}

/** Removes every queued usage event of an account (a deleted one), so that none of them is sent later. A device
 * that never kept a queue is left as it is. */
export async function deleteQueuedEventsOfUser(
  userId: number,
  services: {
    readonly database: DatabaseEngine;
    readonly secureStore: { get(entry: string): Promise<string | null> };
  },
): Promise<void> {
  const keyText = await services.secureStore.get(analyticsKeyEntry);
  // Checking for the key and the file first means this removal creates neither.
  if (keyText === null || !(await services.database.exists(analyticsDatabaseName))) return;
  const key = rawKeyFromText(keyText);
  if (key === null) throw new AnalyticsKeyFormatError();
  // The queue's own connection where it is open: its writes and this removal take turns.
  const db = await services.database.open(analyticsDatabaseName, { key, singleInstance: true });
  // A table without this column cannot tie an event to an account, and the DELETE below would fail
  // on it.
  if (!(await tableInfo(db, 'analytics_events')).some((c) => c.name === 'identity_user_id')) return;
  // Anonymous events stay, because a NULL identity never equals a user id in SQL.
  await db.run('DELETE FROM analytics_events WHERE identity_user_id = ?', [userId]);
}

export interface AnalyticsQueueDeps {
  readonly database: () => Promise<Database>;
  readonly now: () => number;
  /**
   * Expected to give a number from 0 up to 1, as Math.random does; it scales the retry jitter.
   */
  readonly random: () => number;
  readonly logger: () => RuntimeLogger;
  readonly channel: string;
  /** The platform the app runs on ("android", "ios", "web"), stored with every event; by default the
   * device information's. */
  readonly platformName?: () => Promise<string>;
}

function defaultQueueDeps(): AnalyticsQueueDeps {
  return {
    // The shared instance is looked up on each call, so a queue built earlier follows
    // AnalyticsDatabase.resetInstance.
    database: () => AnalyticsDatabase.instance.database,
    now: () => platform().clock.now(),
    random: Math.random,
    logger: () => RuntimeLogger.instance,
    channel: BuildSettings.channel,
  };
}

/** The delay before the next upload attempt of a row that has failed `attempts` times. */
export function analyticsRetryDelayMs(attempts: number, random: number): number {
  // The first failure gives n = 0 and 30 s, the third 120 s, the sixth 960 s. From the seventh on,
  // 30 s × 64 would be 1,920 s, so the base is cut to 1,800 s.
  const n = Math.min(Math.max(attempts - 1, 0), 6);
  const base = Math.min(30_000 * 2 ** n, 1_800_000);
  // Jitter adds up to a fifth of the base: three failures with random 0.5 give 120,000 + 12,000 =
  // 132,000 ms. Once the base has reached 30 minutes, the final cap removes it again.
  const jitter = Math.round(random * base * 0.2);
  return Math.min(base + jitter, 1_800_000);
}

export interface EnqueueRequest {
  readonly appBuildNumber: string;
  readonly appVersion: string;
  /**
   * Stored as given; expiry, cap and upload order go by the queue's own created_at_ms.
   */
  readonly clientTimeMs: number;
  readonly eventId: string;
  readonly eventName: string;
  readonly identityUserId: number | null;
  readonly properties: JsonObject;
}

const utf8 = new TextEncoder();

/**
 * An event waiting for the writer, with the callbacks that settle its enqueue promise. The JSON is
 * made at enqueue time, so later changes to the properties object do not reach the disk.
 */
interface PendingEvent {
  readonly request: EnqueueRequest;
  readonly json: string;
  resolve(): void;
  reject(error: unknown): void;
}

/** The only user of the queue database. */
export class AnalyticsQueue {
  private static _instance: AnalyticsQueue | null = null;
  static get instance(): AnalyticsQueue {
    AnalyticsQueue._instance ??= new AnalyticsQueue();
    return AnalyticsQueue._instance;
  }
  static resetInstance(): void {
    AnalyticsQueue._instance = null;
  }

  private prepared = false;
  private preparing: Promise<void> | null = null;
  private unavailableUntil: number | null = null;
  /**
   * Cleared by the next successful access, so each outage is logged once, not once per event.
   */
  private unavailableWarned = false;
  private platformName: string | null = null;

  constructor(private readonly deps: AnalyticsQueueDeps = defaultQueueDeps()) {}

  /** Read once; a failed read is asked again with the next event. */
  private async eventPlatform(): Promise<string> {
    if (this.platformName === null) {
      const read = this.deps.platformName ?? (async () => (await platform().deviceInfo.device()).platform);
      try {
        this.platformName = await read();
      } catch {
        // The fallback is not kept in platformName, which is why the next batch tries the read
        // again.
        return 'unknown';
      }
    }
    return this.platformName;
  }

  /** The storage gate of every queue operation. */
  private async db(): Promise<Database> {
    // During the pause the call fails without touching the database. After a failure at 100,000 ms
    // it is refused until 130,000 ms, and that instant itself is already allowed.
    if (this.unavailableUntil !== null && this.unavailableUntil > this.deps.now())
      throw new AnalyticsStorageUnavailable();
    let db: Database;
    try {
      db = await this.deps.database();
      if (!this.prepared) await this.prepare(db);
    } catch {
      this.unavailableUntil = this.deps.now() + AnalyticsLimits.unavailablePauseMs;
      if (!this.unavailableWarned) {
        this.unavailableWarned = true;
        this.deps.logger().warn('[Analytics] local queue storage unavailable; retry deferred');
      }
      // The cause is replaced here, so callers see the same error for a bad key, a failed opening
      // and a failed schema check.
      throw new AnalyticsStorageUnavailable();
    }
    this.unavailableUntil = null;
    this.unavailableWarned = false;
    return db;
  }

  private prepare(db: Database): Promise<void> {
    // Callers arriving while the schema check runs share its promise and do not start a second
    // transaction.
    if (this.preparing === null) {
      const attempt = db
        .transaction((tx) => ensureEventsSchema(tx))
        .then(() => {
          this.prepared = true;
        });
      this.preparing = attempt;
      // A failed attempt is forgotten so that a later call can try again; otherwise the rejected
      // promise would be handed out for good.
      attempt.catch(() => {
        if (this.preparing === attempt) this.preparing = null;
      });
    }
    return this.preparing;
  }

  /** Stores one event; it is on disk when the promise resolves. Events recorded while a write is under way
   * go to disk together in the next transaction, so a burst of events costs one commit, not one each. */
  enqueue(request: EnqueueRequest): Promise<void> {
    const json = JSON.stringify(request.properties);
    // The limit counts encoded bytes, not characters: "é" takes two. Exactly 8,192 bytes still
    // pass.
    const bytes = utf8.encode(json).length;
    if (bytes > AnalyticsLimits.maxPropertiesBytes) {
      return Promise.reject(
        new AnalyticsArgumentError(
          'properties',
          `Encoded properties exceed ${AnalyticsLimits.maxPropertiesBytes} UTF-8 bytes`,
          bytes,
        ),
      );
    }
    return new Promise<void>((resolve, reject) => {
      // The event must be in the list before the writer starts, because writeWaiting runs at once
      // up to its first await and would find nothing to do.
      this.waiting.push({ request, json, resolve, reject });
      this.writing ??= this.writeWaiting();
    });
  }

  private waiting: PendingEvent[] = [];
  /**
   * Null means that no writer is running; enqueue starts one only then, so batches never overlap.
   */
  private writing: Promise<void> | null = null;

  /** Writes the waiting events, a transaction at a time, until none is left. */
  private async writeWaiting(): Promise<void> {
    for (;;) {
      // The writer ends in the same step as its last look at the waiting list, so no event is left behind.
      if (this.waiting.length === 0) {
        this.writing = null;
        return;
      }
      // Taking the whole list and leaving a new one lets events recorded during the write gather
      // for the next round.
      const batch = this.waiting;
      this.waiting = [];
      try {
        await this.writeBatch(batch);
        for (const event of batch) event.resolve();
      } catch (error) {
        // A lone event has nothing to be separated from, so its error goes straight to its caller.
        // In a larger batch the failed transaction left no rows, and each event is written again
        // and settled by its own result.
        if (batch.length === 1) batch[0]!.reject(error);
        else {
          // One event that cannot be stored does not take the others with it.
          for (const event of batch) {
            await this.writeBatch([event]).then(event.resolve, event.reject);
          }
        }
      }
    }
  }

  private async writeBatch(batch: readonly PendingEvent[]): Promise<void> {
    const platformName = await this.eventPlatform();
    const db = await this.db();
    // One time serves the whole batch: it sets the expiry cutoff and becomes created_at_ms of
    // every row in it.
    const now = this.deps.now();
    const { expired, capacity } = await db.transaction(async (tx) => {
      const expired = (
        await tx.run('DELETE FROM analytics_events WHERE created_at_ms < ?', [now - AnalyticsLimits.maxAgeMs])
      ).changes;
      await this.insertEvents(tx, batch, now, platformName);
      // Trimming follows the insert so that the new rows count towards the cap.
      return { expired, capacity: await trimToCap(tx) };
    });
    if (expired + capacity > 0)
      this.deps.logger().warn(`[Analytics] queue cleanup dropped expired=${expired} capacity=${capacity}`);
  }

  private async insertEvents(
    tx: SqlExecutor,
    batch: readonly PendingEvent[],
    now: number,
    platformName: string,
  ): Promise<void> {
    for (const { request, json } of batch) {
      // With 'ignore', an event_id already in the queue leaves the existing row and its attempts
      // unchanged, and the enqueue promise still resolves.
      await tx.insert(
        'analytics_events',
        {
          event_id: request.eventId,
          event_name: request.eventName,
          client_time_ms: request.clientTimeMs,
          schema_version: 1,
          platform: platformName,
          app_version: request.appVersion,
          app_build_number: request.appBuildNumber,
          channel: this.deps.channel,
          identity_user_id: request.identityUserId,
          properties_json: json,
          created_at_ms: now,
          attempts: 0,
          next_attempt_at_ms: 0,
        },
        'ignore',
      );
    }
  }

  /** The due events of one identity (null: anonymous), oldest first, at most one batch. */
  async pendingForIdentity(identityUserId: number | null): Promise<AnalyticsEvent[]> {
    const db = await this.db();
    const now = this.deps.now();
    // Expired rows go first, for all identities, so that none of them is handed out for upload.
    const expired = (
      await db.run('DELETE FROM analytics_events WHERE created_at_ms < ?', [now - AnalyticsLimits.maxAgeMs])
    ).changes;
    if (expired > 0)
      this.deps.logger().warn(`[Analytics] queue cleanup dropped expired=${expired} capacity=0`);
    // The anonymous case needs its own statement, since "= NULL" matches no row in SQL.
    const rows =
      identityUserId === null
        ? await db.query(
            'SELECT * FROM analytics_events WHERE identity_user_id IS NULL AND next_attempt_at_ms <= ? ORDER BY created_at_ms ASC LIMIT ?',
            [now, AnalyticsLimits.batchSize],
          )
        : await db.query(
            'SELECT * FROM analytics_events WHERE identity_user_id = ? AND next_attempt_at_ms <= ? ORDER BY created_at_ms ASC LIMIT ?',
            [identityUserId, now, AnalyticsLimits.batchSize],
          );
    const events: AnalyticsEvent[] = [];
    const malformed: number[] = [];
    for (const row of rows) {
      try {
        events.push(AnalyticsEvent.fromRow(row));
      } catch (error) {
        const id = row['id'];
        // Only an id that is an exact integer is used for deletion, so a damaged id cannot point
        // at another row.
        if (typeof id === 'number' && Number.isSafeInteger(id)) malformed.push(id);
        this.deps
          .logger()
          .warn(`[Analytics] dropping malformed queued event id=${String(id)}: ${String(error)}`);
      }
    }
    // Left in place, unreadable rows would keep taking up slots in later batches. The answer can
    // therefore be short although more is due: 50 rows read with 2 malformed give 48 events.
    if (malformed.length > 0) await this.deleteWhereIdIn(db, malformed);
    return events;
  }

  async markFailed(localIds: readonly number[]): Promise<void> {
    if (localIds.length === 0) return;
    const db = await this.db();
    const now = this.deps.now();
    await db.transaction(async (tx) => {
      // The Set counts an id listed twice as one failure, so its delay does not grow by two steps.
      for (const id of new Set(localIds)) {
        const [row] = await tx.query('SELECT attempts FROM analytics_events WHERE id = ? LIMIT 1', [id]);
        // The row may have expired, been trimmed or been deleted since it was read; there is then
        // nothing to delay.
        if (row === undefined) continue;
        // The raised count feeds the delay: a first failure stores attempts 1 and makes the row
        // due again after 30 to 36 s. The random value is drawn per row, which spreads the retries
        // of one batch.
        const attempts = Number(row['attempts'] ?? 0) + 1;
        await tx.run('UPDATE analytics_events SET attempts = ?, next_attempt_at_ms = ? WHERE id = ?', [
          attempts,
          now + analyticsRetryDelayMs(attempts, this.deps.random()),
          id,
        ]);
      }
    });
  }

  async deleteByLocalIds(localIds: readonly number[]): Promise<void> {
    // Returning early keeps an empty call away from the storage gate, so it succeeds even during a
    // pause.
    if (localIds.length === 0) return;
    await this.deleteWhereIdIn(await this.db(), localIds);
  }

  private async deleteWhereIdIn(db: Database, ids: readonly number[]): Promise<void> {
    // One placeholder is made per id, and SQLite limits the parameters of a statement, so callers
    // should pass batch-sized lists.
    await db.run(`DELETE FROM analytics_events WHERE id IN (${ids.map(() => '?').join(',')})`, ids);
  }
}
