// Usage-event uploads: "/analytics/track" checks a batch and acknowledges how many events it took; anonymous
// batches come without a bearer token, a user's with that user's. Tests make it fail on purpose through
// "/dev/analytics/fault" and read what arrived through "/dev/analytics/events".
import { errorAnswer, HttpError, jsonBody, type Route, type ServiceRequest } from './http_kit';
import type { RouteModule } from './service_context';

const maxBatch = 50;
const maxPropertiesBytes = 8192;
/** Event times the service takes: up to 30 days back and one day ahead of its clock. */
const acceptedPastMs = 30 * 86_400_000;
const acceptedFutureMs = 86_400_000;

const events: Readonly<Record<string, readonly string[]>> = {
  app_launch: ['launch_type'],
  ble_connect_success: ['connect_type', 'elapsed_ms', 'adapter_family', 'obd_protocol', 'device_name_prefix'],
  ble_connect_failed: [
    'connect_type',
    'error_stage',
    'error_reason',
    'error_code',
    'adapter_family',
    'device_name_prefix',
  ],
  feature_click: ['feature_name'],
  dtc_scan_complete: ['diag_type', 'dtc_count', 'elapsed_seconds', 'brand_id'],
  dtc_clear_attempt: ['diag_type', 'brand_id', 'dtc_count_before_clear'],
};

const payloadKeys = [
  'event_id',
  'event_name',
  'client_time_ms',
  'schema_version',
  'platform',
  'app_version',
  'app_build_number',
  'channel',
  'properties',
];
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

interface Fault {
  status: number;
  remaining: number;
  detail: string;
  /** Only batches holding this event id fail (all batches when null). */
  eventId: string | null;
}

const faultStatuses = new Set([400, 413, 422, 429, 500, 503]);

/** Checks one event; answers the status and detail of the first problem, or null. */
function problemOf(event: unknown, now: number): [number, string] | null {
  if (typeof event !== 'object' || event === null || Array.isArray(event))
    return [422, 'Event must be an object'];
  const e = event as Record<string, unknown>;
  const keys = Object.keys(e);
  if (keys.length !== payloadKeys.length || keys.some((k, i) => k !== payloadKeys[i]))
    return [422, `Event fields must be ${payloadKeys.join(', ')}`];
  if (typeof e.event_id !== 'string' || !uuidPattern.test(e.event_id))
    return [422, 'event_id must be a UUID'];
  if (typeof e.event_name !== 'string' || !Object.hasOwn(events, e.event_name))
    return [422, 'Unsupported event_name'];
  if (typeof e.client_time_ms !== 'number' || !Number.isSafeInteger(e.client_time_ms))
    return [422, 'client_time_ms must be an integer'];
  if (e.client_time_ms < now - acceptedPastMs || e.client_time_ms > now + acceptedFutureMs)
    return [400, 'client_time_ms out of accepted range'];
  if (e.schema_version !== 1) return [422, 'Unsupported schema_version'];
  for (const key of ['platform', 'app_version', 'app_build_number', 'channel'] as const) {
    if (typeof e[key] !== 'string') return [422, `${key} must be text`];
  }
  const properties = e.properties;
  if (typeof properties !== 'object' || properties === null || Array.isArray(properties))
    return [422, 'properties must be an object'];
  const allowed = events[e.event_name]!;
  if (Object.keys(properties).some((k) => !allowed.includes(k))) return [422, 'Unsupported property'];
  if (new TextEncoder().encode(JSON.stringify(properties)).length > maxPropertiesBytes)
    return [413, 'properties too large'];
  return null;
}

export const analyticsRoutes: RouteModule = (ctx): readonly Route[] => {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS analytics_received (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      event_id TEXT NOT NULL UNIQUE,
      user_id INTEGER,
      event_json TEXT NOT NULL,
      received_at INTEGER NOT NULL
    );
  `);
  // A deleted account's usage events go with it.
  ctx.onAccountDeleted({
    rows: (userId) => ctx.db.prepare('DELETE FROM analytics_received WHERE user_id = ?').run(userId),
  });
  let fault: Fault | null = null;
  const optionalUser = (req: ServiceRequest): number | null =>
    req.headers.authorization === undefined ? null : ctx.requireUser(req);

  return [
    {
      method: 'POST',
      path: '/analytics/track',
      handle(req) {
        const userId = optionalUser(req);
        const body = jsonBody(req);
        const batch = body.events;
        if (!Array.isArray(batch) || batch.length === 0)
          throw new HttpError(422, 'events must be a non-empty list');
        if (
          fault !== null &&
          (fault.eventId === null ||
            batch.some((e) => (e as { event_id?: unknown } | null)?.event_id === fault!.eventId))
        ) {
          const answer = errorAnswer(fault.status, fault.detail);
          if (--fault.remaining <= 0) fault = null;
          return answer;
        }
        if (batch.length > maxBatch) return errorAnswer(413, `At most ${maxBatch} events per batch`);
        const now = ctx.now();
        for (const event of batch) {
          const problem = problemOf(event, now);
          if (problem !== null) return errorAnswer(problem[0], problem[1]);
        }
        const insert = ctx.db.prepare(
          'INSERT OR IGNORE INTO analytics_received (event_id, user_id, event_json, received_at) VALUES (?, ?, ?, ?)',
        );
        ctx.db.transaction(() => {
          for (const event of batch as Record<string, unknown>[])
            insert.run(event.event_id, userId, JSON.stringify(event), now);
        })();
        // A repeated event id counts as taken: the app may send a batch again after a lost answer.
        return { status: 200, json: { accepted: batch.length } };
      },
    },
    {
      method: 'POST',
      path: '/dev/analytics/fault',
      handle(req) {
        const body = jsonBody(req);
        if (body.status === null) {
          fault = null;
          return { status: 200, json: { fault: null } };
        }
        const status = body.status;
        if (typeof status !== 'number' || !faultStatuses.has(status))
          throw new HttpError(400, `status must be one of ${[...faultStatuses].join(', ')}`);
        const count = body.count ?? 1;
        if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1 || count > 1000)
          throw new HttpError(400, 'count must be 1 to 1000');
        const detail = body.detail ?? `Injected failure ${status}`;
        if (typeof detail !== 'string') throw new HttpError(400, 'detail must be text');
        const eventId = body.event_id ?? null;
        if (eventId !== null && typeof eventId !== 'string')
          throw new HttpError(400, 'event_id must be text');
        fault = { status, remaining: count, detail, eventId };
        return { status: 200, json: { fault: { status, count, detail, event_id: eventId } } };
      },
    },
    {
      method: 'GET',
      path: '/dev/analytics/events',
      handle() {
        const rows = ctx.db
          .prepare('SELECT user_id, event_json FROM analytics_received ORDER BY seq')
          .all() as { user_id: number | null; event_json: string }[];
        // Each event keeps the text it arrived as, so tests can check the field order.
        return {
          status: 200,
          json: { events: rows.map((r) => ({ user_id: r.user_id, event: r.event_json })) },
        };
      },
    },
  ];
};
