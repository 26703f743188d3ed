// The uploader against the local service: payload shape and key order, bearer tokens per identity, the
// service's checks and its injected failures.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerAccount, startCloudRig, type CloudRig } from '../../../test/support/cloud_kit';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../../platform/node/node_database';
import { RuntimeLogger } from '../logging/runtime_logger';
import { AnalyticsDatabase, AnalyticsQueue } from './analytics_database';
import { AnalyticsManager, apiAnalyticsUploader } from './analytics_manager';

let rig: CloudRig;
let engine: Awaited<ReturnType<typeof createTempDatabaseEngine>>;
let database: AnalyticsDatabase;
let manager: AnalyticsManager;
let lines: string[];

beforeEach(async () => {
  rig = await startCloudRig();
  // The service's clock starts at real time because events are stamped with `Date.now()`, and the
  // service rejects an event whose time is too far from its own, as the last test shows.
  rig.clock = Date.now();
  engine = await createTempDatabaseEngine();
  const keys = new MemorySecureStore();
  // Database and queue get a logger that discards its output, so `lines` holds nothing but the
  // manager's messages and tests can compare the whole array.
  const quiet = new RuntimeLogger(() => {});
  database = new AnalyticsDatabase({
    engine: () => engine,
    readKey: (k) => keys.get(k),
    writeKey: (k, v) => keys.set(k, v),
    visitLegacySources: async () => true,
    randomBytes: (n) => webCrypto.randomBytes(n),
    now: () => Date.now(),
    logger: () => quiet,
  });
  const queue = new AnalyticsQueue({
    database: () => database.database,
    now: () => Date.now(),
    random: Math.random,
    logger: () => quiet,
    channel: 'china',
    platformName: async () => 'ios',
  });
  const prefs = new MemoryPreferences();
  await prefs.setBool('privacy_agreed', true);
  lines = [];
  const logger = new RuntimeLogger((_, line) => lines.push(line));
  manager = new AnalyticsManager({
    queue: () => queue,
    identity: { currentUserId: () => rig.api.userId },
    uploader: apiAnalyticsUploader(() => rig.api),
    preferences: () => prefs,
    packageInfo: async () => ({ version: '3.0.1', build: '301' }),
    clock: () => systemClock,
    random: () => 0,
    uuid: () => webCrypto.uuidV4(),
    logger: () => logger,
  });
});

afterEach(async () => {
  manager.dispose();
  // If opening the database failed, its promise rejects; mapping that to null lets the teardown go
  // on to the engine and the rig.
  await (await database.database.catch(() => null))?.close();
  await engine.remove();
  await rig.close();
});

/**
 * Reads the accepted events back from the service. `event` stays JSON text, not a parsed object,
 * so a test can check the order of its keys.
 */
async function received(): Promise<Array<{ user_id: number | null; event: string }>> {
  const res = await fetch(`${rig.service.url}/dev/analytics/events`);
  return ((await res.json()) as { events: Array<{ user_id: number | null; event: string }> }).events;
}

async function fault(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${rig.service.url}/dev/analytics/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/**
 * Counts rows in the table itself, without the queue. A missing row would give NaN, which equals
 * no expected count.
 */
async function queued(): Promise<number> {
  const [row] = await (await database.database).query('SELECT count(*) AS n FROM analytics_events');
  return Number(row?.['n']);
}

const trackRequests = () => rig.http.sent.filter((r) => r.path === '/analytics/track');

describe('usage-event upload to the local service', () => {
  it("sends anonymous events without a token and a user's with theirs, in the payload's key order", async () => {
    // Tracked before anyone signs in, while the next event follows `saveTokens`. Both wait for the
    // one flush, so the missing token on the first request shows that the identity is taken when
    // an event is tracked, not when it is sent.
    expect(await manager.track('feature_click', { feature_name: 'live_data' })).toBe(true);
    const account = await registerAccount(rig.service.url, 'driver@example.com', 'correct horse 1');
    await rig.api.saveTokens(account.access_token, account.refresh_token, account.user_id);
    expect(
      await manager.track('dtc_scan_complete', {
        diag_type: 'uds',
        dtc_count: 2,
        elapsed_seconds: 14,
        brand_id: 3,
      }),
    ).toBe(true);

    await manager.flush();
    const requests = trackRequests();
    // A request carries one identity, so two events of different owners need two requests even
    // within one flush.
    expect(requests).toHaveLength(2);
    expect(requests[0]!.headers['Authorization']).toBeUndefined();
    expect(requests[1]!.headers['Authorization']).toBe(`Bearer ${account.access_token}`);
    expect(Object.keys(JSON.parse(requests[0]!.body!) as object)).toEqual(['events']);

    const events = await received();
    expect(events.map((e) => e.user_id)).toEqual([null, account.user_id]);
    // A match on the raw text fixes the key order, which a comparison of parsed objects would
    // ignore. Only the event id and the time are left open.
    const pattern =
      /^\{"event_id":"[0-9a-f-]{36}","event_name":"feature_click","client_time_ms":\d+,"schema_version":1,"platform":"ios","app_version":"3\.0\.1","app_build_number":"301","channel":"china","properties":\{"feature_name":"live_data"\}\}$/;
    expect(events[0]!.event).toMatch(pattern);
    expect(JSON.parse(events[1]!.event)).toMatchObject({
      event_name: 'dtc_scan_complete',
      properties: { diag_type: 'uds', dtc_count: 2, elapsed_seconds: 14, brand_id: 3 },
    });
    expect(await queued()).toBe(0);
    expect(lines).toEqual([]);
  });

  it('a 422 for one event isolates it: the others are taken, it is dropped', async () => {
    for (const feature of ['dashboard', 'live_data', 'pid_tracking'])
      await manager.track('feature_click', { feature_name: feature });
    // Takes the second row in id order, the `live_data` event, so that there is an event to save
    // on either side of it.
    const [, bad] = await (
      await database.database
    ).query('SELECT event_id FROM analytics_events ORDER BY id');
    // Two refusals are needed: the batch of three is refused first, then the events go singly and
    // the middle one uses up the second refusal. With a single refusal the bad event would be
    // accepted when sent alone.
    await fault({ status: 422, count: 2, event_id: bad!['event_id'] });
    await manager.flush();
    expect(trackRequests().map((r) => (JSON.parse(r.body!) as { events: unknown[] }).events.length)).toEqual([
      3, 1, 1, 1,
    ]);
    expect(
      (await received()).map(
        (e) => (JSON.parse(e.event) as { properties: { feature_name: string } }).properties.feature_name,
      ),
    ).toEqual(['dashboard', 'pid_tracking']);
    expect(await queued()).toBe(0);
    expect(lines).toEqual(['[WRN] [Analytics] dropped 1 permanently rejected event(s): ApiException']);
  });

  it.each([
    [429, 60_000],
    [500, 30_000],
  ])('a %i keeps the batch and backs off %i ms', async (status, backoff) => {
    await manager.track('app_launch', { launch_type: 'cold' });
    await fault({ status });
    // Read before the flush, so the measured wait can exceed the backoff by the time the flush
    // takes, but not fall short of it.
    const before = Date.now();
    await manager.flush();
    expect(await queued()).toBe(1);
    expect(manager.backoffEndsAt! - before).toBeGreaterThanOrEqual(backoff);
    expect(manager.backoffEndsAt! - before).toBeLessThan(backoff + 1000);
    expect(lines).toEqual(['[WRN] [Analytics] flush failed: ApiException']);
  });

  it('an event time the service does not accept is a permanent rejection', async () => {
    await manager.track('app_launch', { launch_type: 'warm' });
    // Moves the service 40 days ahead (40 × 86,400,000 ms) instead of backdating the event. An
    // empty queue alone could mean delivery; with the empty list from the service it proves the
    // event was dropped.
    rig.clock = Date.now() + 40 * 86_400_000;
    await manager.flush();
    expect(await queued()).toBe(0);
    expect(await received()).toEqual([]);
  });
});
