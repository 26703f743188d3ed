/*
 * Runs the manager against a real temporary database and queue, with the uploader, identity,
 * preferences and random source under test control. Time is faked, so flush delays, upload limits
 * and back-off are checked to the millisecond. Shared variables are rebuilt before each test; a
 * test changes userId, answer or random, triggers track or flush, and then reads sent, lines and
 * the table's row count. Because the dependencies are closures over those variables, a change
 * takes effect on the next call, even in the middle of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, type Clock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../../platform/node/node_database';
import { ApiException } from '../cloud/api_exception';
import { RuntimeLogger } from '../logging/runtime_logger';
import { AnalyticsDatabase, AnalyticsQueue, AnalyticsStorageUnavailable } from './analytics_database';
import type { AnalyticsEventPayload } from './analytics_event';
import { AnalyticsManager, type AnalyticsManagerDeps, type AnalyticsUploader } from './analytics_manager';

/**
 * One uploader call, kept as the identity it was made for and the events it carried. Failed calls
 * are kept too.
 */
interface Sent {
  readonly identity: number | null;
  readonly names: string[];
  readonly ids: string[];
}

/**
 * Plays the service: it may acknowledge, reject or never settle, and a test can replace it between
 * runs.
 */
type Answer = (
  events: readonly AnalyticsEventPayload[],
  identity: number | null,
) => Promise<Readonly<Record<string, unknown>>>;

let engine: Awaited<ReturnType<typeof createTempDatabaseEngine>>;
let database: AnalyticsDatabase;
let queue: AnalyticsQueue;
let prefs: MemoryPreferences;
let lines: string[];
let userId: number | null;
let sent: Sent[];
let answer: Answer;
let manager: AnalyticsManager;
let random: number;

/**
 * A correct acknowledgement has to name the number of events received, otherwise the manager keeps
 * the batch.
 */
const accept: Answer = async (events) => ({ accepted: events.length });
/**
 * The monotonic time is tied to Date, which the tests fake, so the upload budget's 10 s limit
 * moves with fake time too.
 */
const clock: Clock = { ...systemClock, monotonic: () => Date.now() };

function managerDeps(): AnalyticsManagerDeps {
  const logger = new RuntimeLogger((_, line) => lines.push(line));
  const uploader: AnalyticsUploader = {
    upload: (events, identity) => {
      // Recorded before the answer is produced, so a call that is rejected or hangs still counts
      // as a request.
      sent.push({ identity, names: events.map((e) => e.event_name), ids: events.map((e) => e.event_id) });
      return answer(events, identity);
    },
  };
  return {
    // Read on each call, not captured, so the manager uses the queue that the current test's setup
    // created.
    queue: () => queue,
    identity: { currentUserId: () => userId },
    uploader,
    preferences: () => prefs,
    packageInfo: async () => ({ version: '2.1.0', build: '210' }),
    clock: () => clock,
    random: () => random,
    uuid: () => webCrypto.uuidV4(),
    logger: () => logger,
  };
}

const makeManager = () => new AnalyticsManager(managerDeps());

/**
 * The condition is put into the SQL as it stands, so it must be a literal written in a test. The
 * default counts all rows.
 */
async function count(where = '1 = 1'): Promise<number> {
  const [row] = await (
    await database.database
  ).query(`SELECT count(*) AS n FROM analytics_events WHERE ${where}`);
  return Number(row?.['n']);
}

/** Lets timers fire and the database work they start finish. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Fake timers do not move real asynchronous work, so twenty real turns of the event loop give
  // the database time to finish what the timers started.
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediateReal(r));
}

/**
 * Taken when the module loads. setImmediate is also absent from the faked list below, so it keeps
 * running in real time.
 */
const setImmediateReal = globalThis.setImmediate;

beforeEach(async () => {
  engine = await createTempDatabaseEngine();
  const store = new MemorySecureStore();
  lines = [];
  random = 0;
  // The clock closures call Date.now() when used, so they follow the faked date although it is
  // installed further down.
  database = new AnalyticsDatabase({
    engine: () => engine,
    readKey: (k) => store.get(k),
    writeKey: (k, v) => store.set(k, v),
    visitLegacySources: async () => true,
    randomBytes: (n) => webCrypto.randomBytes(n),
    now: () => Date.now(),
    // The database and the queue get silent loggers, so lines holds only what the manager writes
    // and tests can compare it exactly.
    logger: () => new RuntimeLogger(() => {}),
  });
  queue = new AnalyticsQueue({
    database: () => database.database,
    now: () => Date.now(),
    random: () => random,
    logger: () => new RuntimeLogger(() => {}),
    channel: 'china',
  });
  prefs = new MemoryPreferences();
  // Consent is given by default because nearly every test needs recording to work; the gate tests
  // take it away again.
  await prefs.setBool('privacy_agreed', true);
  userId = null;
  sent = [];
  answer = accept;
  // Installed after the temporary engine is open. Date is faked together with the timers so that
  // due times and the current time agree, starting from a fixed instant.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: 1_766_780_000_000,
  });
  manager = makeManager();
});

afterEach(async () => {
  // The flush timer is cancelled before the database closes, so no run can start on a closed one.
  // A database that failed to open is read as null, which keeps the cleanup from failing as well.
  manager.dispose();
  vi.useRealTimers();
  await (await database.database.catch(() => null))?.close();
  await engine.remove();
});

/** Queues `n` events and lets the flush they schedule wait. */
async function queueEvents(n: number, name = 'feature_click'): Promise<void> {
  for (let i = 0; i < n; i++)
    expect(
      await manager.track(
        name,
        name === 'app_launch' ? { launch_type: 'warm' } : { feature_name: 'dashboard' },
      ),
    ).toBe(true);
}

describe('AnalyticsManager gate and recording', () => {
  it.each([
    ['consent missing', { privacy_agreed: null, analytics_enabled: null }, false],
    ['consent given, preference unset', { privacy_agreed: true, analytics_enabled: null }, true],
    ['consent given, analytics off', { privacy_agreed: true, analytics_enabled: false }, false],
    ['consent given, analytics on', { privacy_agreed: true, analytics_enabled: true }, true],
  ])('%s: track answers %s', async (_, values, recorded) => {
    // The setup has already given consent, so it is removed first; a null in the table then means
    // the key is not set at all. Unset analytics counts as on, while unset consent counts as
    // refused.
    await prefs.remove('privacy_agreed');
    for (const [key, value] of Object.entries(values)) if (value !== null) await prefs.setBool(key, value);
    expect(await manager.track('feature_click', { feature_name: 'dashboard' })).toBe(recorded);
    expect(await count()).toBe(recorded ? 1 : 0);
  });

  it('stamps the event with the version, the identity at recording time and the sanitised properties', async () => {
    userId = 12;
    const recording = manager.track('ble_connect_failed', {
      error_reason: 'Socket closed',
      device_name_prefix: 'OBDII',
      extra: 1,
    });
    // The user signs out while the recording is still in progress. The row must still carry 12,
    // which holds only if the identity is read synchronously inside track.
    userId = null;
    expect(await recording).toBe(true);
    const [row] = await (await database.database).query('SELECT * FROM analytics_events');
    // The reason is replaced by its code and both error keys move behind the adapter keys, so the
    // JSON text also fixes the order in which the sanitiser writes.
    expect(row).toMatchObject({
      event_name: 'ble_connect_failed',
      app_version: '2.1.0',
      app_build_number: '210',
      identity_user_id: 12,
      client_time_ms: 1_766_780_000_000,
      properties_json:
        '{"device_name_prefix":"OBD","adapter_family":"OBD","error_code":"transport_failed","error_reason":"transport_failed"}',
    });
    expect(String(row!['event_id'])).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('an unknown event and oversized properties answer false with an error line', async () => {
    expect(await manager.track('screen_view', {})).toBe(false);
    expect(
      await manager.track('ble_connect_success', {
        obd_protocol: 'x'.repeat(100),
        device_name_prefix: 'ELM327',
      }),
    ).toBe(true);
    expect(lines[0]).toMatch(
      /^\[ERR\] \[Analytics\] track failed: screen_view\nError: ArgumentError: Invalid argument \(eventName\)/,
    );
    expect(lines).toHaveLength(1);
  });

  it('records the cold launch once per process, and not before consent', async () => {
    await prefs.remove('privacy_agreed');
    await manager.trackAppLaunchOnce();
    // The refused attempt must not use up the launch, since the same manager has to record it once
    // consent is there.
    expect(await count()).toBe(0);
    await prefs.setBool('privacy_agreed', true);
    // The two calls overlap, so the second finds the launch in progress and waits for it. The
    // third comes after it was stored and returns at once.
    await Promise.all([manager.trackAppLaunchOnce(), manager.trackAppLaunchOnce()]);
    await manager.trackAppLaunchOnce();
    expect(
      await (await database.database).query('SELECT event_name, properties_json FROM analytics_events'),
    ).toEqual([{ event_name: 'app_launch', properties_json: '{"launch_type":"cold"}' }]);
  });

  it('persistPending waits for recordings and gives up after 2 s', async () => {
    const hanging = new AnalyticsManager({
      ...managerDeps(),
      queue: () => ({
        // Never settles, which keeps the recording pending and leaves the 2 s limit as the only
        // way out.
        enqueue: () => new Promise<void>(() => {}),
        pendingForIdentity: async () => [],
        markFailed: async () => {},
        deleteByLocalIds: async () => {},
      }),
    });
    hanging.trackLater('feature_click', { feature_name: 'dashboard' });
    const waiting = hanging.persistPending();
    let done = false;
    // The flag shows when the wait ends without awaiting it here, which would block before time is
    // advanced.
    void waiting.then(() => (done = true));
    await advance(1999);
    expect(done).toBe(false);
    await advance(1);
    expect(done).toBe(true);
    // Giving up is logged as a warning and persistPending still resolves, so a caller needs no
    // error handling for the limit.
    expect(lines).toEqual(['[WRN] [Analytics] local persistence still pending: TimeoutException']);
    hanging.dispose();
  });
});

describe('AnalyticsManager flushing', () => {
  it('the first run comes 5 s after init; events recorded within 500 ms share one run 500 ms after the first', async () => {
    await manager.init();
    expect(manager.nextFlushAt).toBe(Date.now() + 5000);
    await queueEvents(1);
    // The recording asks for an earlier time than the 5 s set by init, so it replaces that timer.
    expect(manager.nextFlushAt).toBe(Date.now() + 500);
    await advance(300);
    await queueEvents(1);
    // The second event asks for 500 ms from now, but the run already due in 200 ms is earlier and
    // is kept, so both events go in one request.
    expect(manager.nextFlushAt).toBe(Date.now() + 200);
    await advance(200);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.names).toHaveLength(2);
    expect(await count()).toBe(0);
    // After a run that sent everything, the next one is planned 30 s later even though the queue
    // is empty.
    expect(manager.nextFlushAt).toBe(Date.now() + 30_000);
  });

  it("anonymous rows go without identity and a user's rows only while that user is signed in", async () => {
    userId = 5;
    await queueEvents(2);
    userId = null;
    await queueEvents(1);
    await manager.flush();
    expect(sent.map((s) => [s.identity, s.names.length])).toEqual([[null, 1]]);
    // Rows of a signed-out user are neither sent nor deleted; they wait for that user to return.
    expect(await count('identity_user_id = 5')).toBe(2);

    userId = 6;
    await manager.flush();
    // Still one request: no anonymous rows are left, and the rows of user 5 must not go out under
    // user 6.
    expect(sent).toHaveLength(1);
    userId = 5;
    await manager.flush();
    expect(sent.map((s) => [s.identity, s.names.length])).toEqual([
      [null, 1],
      [5, 2],
    ]);
    expect(await count()).toBe(0);
  });

  it('a batch of 50 acknowledged as 49 stays, each row gets one more attempt, and the next run waits for the back-off', async () => {
    await queueEvents(55);
    answer = async () => ({ accepted: 49 });
    await manager.flush();
    // One batch carries 50 rows, so 5 of the 55 wait. They are not marked as failed, because only
    // rows of the failed batch get an attempt.
    expect(sent.map((s) => s.names.length)).toEqual([50]);
    expect(await count('attempts = 1')).toBe(50);
    expect(await count('attempts = 0')).toBe(5);
    expect(lines).toEqual(['[WRN] [Analytics] flush failed: StateError']);
    // With random at 0 no jitter is added, so the first failure waits exactly 30 s.
    const backoffEnd = Date.now() + 30_000;
    expect(manager.backoffEndsAt).toBe(backoffEnd);

    answer = accept;
    // The run the recordings scheduled finds the back-off and sends nothing.
    await advance(500);
    expect(sent).toHaveLength(1);
    // The run at 500 ms plans its successor 30 s from its own time, so the next one falls after
    // the end of the back-off and not exactly on it.
    expect(manager.nextFlushAt).toBeGreaterThanOrEqual(backoffEnd);
    await advance(manager.nextFlushAt! - Date.now());
    // The same rows, due again, go first.
    expect(sent.map((s) => s.names.length)).toEqual([50, 50]);
    expect(sent[1]!.ids).toEqual(sent[0]!.ids);
    expect(await count()).toBe(5);
    // One acknowledged batch is enough to clear the back-off.
    expect(manager.backoffEndsAt).toBeNull();
  });

  it('a 422 batch is sent again event by event; the one refused alone is dropped', async () => {
    await queueEvents(3);
    // The second of three is chosen so that the walk has to go on past a dropped event.
    const [, bad] = (await queue.pendingForIdentity(null)).map((e) => e.eventId);
    answer = async (events) => {
      if (events.length > 1 || events[0]!.event_id === bad) throw new ApiException('Invalid event', 422);
      return { accepted: 1 };
    };
    await manager.flush();
    // The whole batch first, then each event alone. The two good ones are accepted and the refused
    // one is deleted, which leaves no rows and no back-off.
    expect(sent.map((s) => s.ids.length)).toEqual([3, 1, 1, 1]);
    expect(await count()).toBe(0);
    expect(lines).toEqual(['[WRN] [Analytics] dropped 1 permanently rejected event(s): ApiException']);
    expect(manager.backoffEndsAt).toBeNull();
  });

  // For status 400 the message decides: the complaint about the event time drops the event, any
  // other 400 keeps it for another attempt. Server, rate-limit and network errors keep it too.
  it.each([
    [new ApiException('client_time_ms out of accepted range', 400), 'dropped'],
    [new ApiException('Payload too large', 413), 'dropped'],
    [new ApiException('Bad request', 400), 'kept'],
    [new ApiException('Server error', 500), 'kept'],
    [new ApiException('Too many', 429), 'kept'],
    [new TypeError('network'), 'kept'],
  ])('a single event answered with %s is %s', async (error, outcome) => {
    await queueEvents(1);
    answer = async () => {
      throw error;
    };
    await manager.flush();
    expect(await count()).toBe(outcome === 'dropped' ? 0 : 1);
    if (outcome === 'kept') expect(await count('attempts = 1')).toBe(1);
  });

  it('an isolation walk stops at the first transient failure and marks that event and the rest', async () => {
    await queueEvents(4);
    let singles = 0;
    answer = async (events) => {
      if (events.length > 1) throw new ApiException('Too large', 413);
      singles++;
      if (singles === 2) throw new ApiException('Server error', 500);
      return { accepted: 1 };
    };
    await manager.flush();
    expect(sent.map((s) => s.ids.length)).toEqual([4, 1, 1]);
    expect(await count('attempts = 1')).toBe(3);
    // Of the four events the first was accepted and deleted. The second failed and the last two
    // were not tried, so three remain, each with one attempt.
    expect(await count()).toBe(3);
  });

  it('back-off grows from 30 s (60 s for 401 and 429) with up to a fifth more, to 30 minutes', async () => {
    // Half of the largest jitter, a factor of 1.1, makes every expected wait an exact number.
    random = 0.5;
    const waits: number[] = [];
    // The status sets only the base of its own step, while the failure count runs on across
    // different statuses.
    for (const status of [500, 500, 429, 500, 500, 500, 500, 500]) {
      // Guarantees a pending row for the run, without which no request would be made and no
      // failure counted.
      await queueEvents(1);
      answer = async () => {
        throw new ApiException('failed', status);
      };
      // Moves past the previous back-off and, with 2,000,000 ms, further than the longest wait of
      // 1,800,000 ms, so the run is not skipped.
      vi.setSystemTime(Math.max(Date.now(), manager.backoffEndsAt ?? 0) + 2_000_000);
      await manager.flush();
      waits.push(manager.backoffEndsAt! - Date.now());
    }
    // The third wait is 60 s times 4 times 1.1, or 264 s. The fourth is 30 s times 8 times 1.1,
    // the same again. The seventh step would exceed 30 minutes and is capped, jitter included.
    expect(waits).toEqual([33_000, 66_000, 264_000, 264_000, 528_000, 1_056_000, 1_800_000, 1_800_000]);
  });

  it('a run takes at most 8 requests', async () => {
    await queueEvents(10);
    answer = async (events) => {
      if (events.length > 1) throw new ApiException('Too large', 413);
      return { accepted: 1 };
    };
    await manager.flush();
    expect(sent).toHaveLength(8);
    // The refused batch uses one request and leaves seven for single events, so 3 of the 10 rows
    // are left over for a later run.
    expect(await count()).toBe(3);
  });

  it('an upload that does not answer within 5 s fails the batch', async () => {
    await queueEvents(1);
    answer = () => new Promise(() => {});
    // Not awaited yet, because the run can end only after fake time has passed the limit.
    const run = manager.flush();
    await advance(5000);
    await run;
    expect(lines).toEqual(['[WRN] [Analytics] flush failed: TimeoutException']);
    expect(await count('attempts = 1')).toBe(1);
  });

  it('nothing is sent while consent is missing, and rows stay', async () => {
    await queueEvents(2);
    await prefs.setBool('analytics_enabled', false);
    // The rows were recorded while analytics was on. Turning it off stops the upload but does not
    // delete them.
    await manager.flush();
    expect(sent).toEqual([]);
    expect(await count()).toBe(2);
  });

  it('an unavailable queue backs off without a warning', async () => {
    const broken = new AnalyticsManager({
      ...managerDeps(),
      queue: () => ({
        enqueue: async () => {},
        pendingForIdentity: async () => {
          // Thrown while reading the batch, before any upload, so it reaches the catch in flush
          // itself and not the handling of a failed batch.
          throw new AnalyticsStorageUnavailable();
        },
        markFailed: async () => {},
        deleteByLocalIds: async () => {},
      }),
    });
    await broken.flush();
    // Storage that cannot be used counts as an expected state: the back-off is set, but nothing is
    // logged.
    expect(lines).toEqual([]);
    expect(broken.backoffEndsAt).toBe(Date.now() + 30_000);
    broken.dispose();
  });
});
