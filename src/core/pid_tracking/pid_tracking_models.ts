// Value types of the sensor recorder and their JSON forms. Keys are written in a fixed order; the readers
// clean settings and accept older or damaged sessions and samples where a field has a sensible reading.
import { valueRecord } from '../value_record';
import { PidTrackingCatalog, type PidTrackingDefinition } from './pid_tracking_catalog';

/**
 * Parsed JSON before any check. The values are unknown, so the compiler makes the readers below
 * test each one before using it.
 */
export type JsonObject = Record<string, unknown>;

/** Read outcomes, in the order the CSV labels list them. */
export const PID_TRACKING_READ_STATUSES = [
  'ok',
  'unavailable',
  'noData',
  'timeout',
  'decodeError',
  'connectionLost',
] as const;
/**
 * Derived from the list, so type and runtime check cannot drift apart. A status added to the list
 * also needs a text of the same name in the CSV labels, which are looked up by status.
 */
export type PidTrackingReadStatus = (typeof PID_TRACKING_READ_STATUSES)[number];

/**
 * These words are stored as they stand. After renaming one, sessions written with the old word
 * read back without an end reason.
 */
export const PID_TRACKING_END_REASONS = ['durationReached', 'manual', 'interrupted'] as const;
export type PidTrackingEndReason = (typeof PID_TRACKING_END_REASONS)[number];

/**
 * Not derived from a list: SESSION_STATUSES below repeats these words for the check at reading and
 * has to be changed along with them.
 */
export type PidTrackingSessionStatus = 'active' | 'complete' | 'interrupted';

/**
 * Null for anything unknown, so that the caller picks the fallback: a metric keeps the null, a
 * sample turns it into decodeError.
 */
function readStatusFrom(value: unknown): PidTrackingReadStatus | null {
  return (PID_TRACKING_READ_STATUSES as readonly unknown[]).includes(value)
    ? (value as PidTrackingReadStatus)
    : null;
}

/**
 * Missing, null and unknown reasons all give null, so a damaged reason does not cost the whole
 * session.
 */
function endReasonFrom(value: unknown): PidTrackingEndReason | null {
  return (PID_TRACKING_END_REASONS as readonly unknown[]).includes(value)
    ? (value as PidTrackingEndReason)
    : null;
}

// ---- JSON reading ----

function invalid(record: string, key: string): never {
  // The return type never lets the readers use this call as the last branch of an expression. The
  // message names record and field but not the offending value.
  throw new TypeError(`Invalid ${record} field: ${key}`);
}

/**
 * Refuses NaN, the infinities and fractions such as 2.5 as well as numeric texts.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function requiredText(map: JsonObject, key: string, record: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : invalid(record, key);
}

function requiredInteger(map: JsonObject, key: string, record: string): number {
  // There is no conversion: the text "1" fails just as a missing key does.
  const value = map[key];
  return isInteger(value) ? value : invalid(record, key);
}

function optionalInteger(map: JsonObject, key: string, record: string, fallback: number): number {
  const value = map[key];
  // The fallback stands in for an absent value only. One that is present but of the wrong kind
  // still fails.
  if (value === undefined || value === null) return fallback;
  return isInteger(value) ? value : invalid(record, key);
}

export function asJsonObject(value: unknown, record: string, key = 'object'): JsonObject {
  // Null and lists also have the typeof "object", so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) invalid(record, key);
  return value as JsonObject;
}

/** A list under `key`; missing or null read as empty, anything else but a list fails. */
function listOrEmpty(map: JsonObject, key: string, record: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : invalid(record, key);
}

/**
 * Length and shape are fixed, but digits are not checked for range: month 13 matches here and is
 * refused after parsing.
 */
const CANONICAL_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Groups 1 to 6 are date and time, 7 the optional fraction with its point, 8 the zone. The zone is
 * mandatory, because a time without one names no definite instant.
 */
const ISO_INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;

/** Parses an ISO-8601 instant with a "Z" or an offset; anything else (or a day that does not exist) is null. */
export function parseIsoInstant(text: string): Date | null {
  // The form this app writes, "2024-05-01T10:00:00.123Z", read without the general pattern.
  if (text.length === 24 && CANONICAL_INSTANT.test(text)) {
    const ms = Date.parse(text);
    // Date.parse may reject 2023-02-29 or roll it over to 1 March, depending on the engine.
    // Comparing the day catches the rollover, 29 against 1, and also hour 24, which ISO parsing
    // moves to the next day.
    if (!Number.isNaN(ms) && Number.parseInt(text.slice(8, 10), 10) === new Date(ms).getUTCDate())
      return new Date(ms);
    return null;
  }
  // From here on come the other accepted forms: an offset, no fraction, or a fraction of another
  // length.
  const match = ISO_INSTANT.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number.parseInt(match[i]!, 10),
  ) as [number, number, number, number, number, number];
  const fraction = match[7] ?? '';
  // Padded or cut to three digits: ".5" gives 500 and ".123456" gives 123. Further digits are
  // dropped, not rounded.
  const ms =
    fraction === '' ? 0 : Math.floor(Number.parseInt(fraction.slice(1).padEnd(3, '0').slice(0, 3), 10));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // Date.UTC rolls impossible dates over without an error: 30 February 2024 becomes 1 March. The
  // date is therefore built once more without the time and compared part by part.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return null;
  // The date check above leaves the time out, so these limits are needed on their own; otherwise
  // 24:00 would slip into the next day. Second 60 is refused as well.
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8]!;
  // The sign applies to hours and minutes together: "-01:30" is -90. Local time is UTC plus
  // offset, hence the subtraction below: 12:00 at +02:00 is 10:00 UTC.
  const offsetMinutes =
    zone === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) *
        (Number.parseInt(zone.slice(1, 3), 10) * 60 + Number.parseInt(zone.slice(4, 6), 10));
  return new Date(utc - offsetMinutes * 60000);
}

function requiredInstant(map: JsonObject, key: string, record: string): Date {
  const value = map[key];
  // A value that is no text and a text that does not parse end in the same failure.
  const date = typeof value === 'string' ? parseIsoInstant(value) : null;
  return date ?? invalid(record, key);
}

function optionalInstant(map: JsonObject, key: string, record: string): Date | null {
  const value = map[key];
  // Only a missing or null value means "no instant"; a malformed text still throws.
  return value === undefined || value === null ? null : requiredInstant(map, key, record);
}

/** ISO-8601 UTC text with milliseconds. */
export function isoUtc(date: Date): string {
  // For years of four digits this is the 24-character form that parseIsoInstant reads on its short
  // path. An invalid Date makes toISOString throw.
  return date.toISOString();
}

// ---- settings ----

export interface PidTrackingSettingsFields {
  readonly selectedPidIds?: readonly string[];
  readonly orderedPidIds?: readonly string[];
  readonly cycleOverrides?: Readonly<Record<string, number>>;
  readonly durationMinutes?: number;
}

/**
 * Immutable choice of sensors with their order, intervals and recording length. The constructor
 * takes the fields as given; checks against catalogue and limits happen in fromJson alone.
 */
export class PidTrackingSettings {
  readonly selectedPidIds: readonly string[];
  /**
   * After fromJson this holds exactly the selected ids, in display or reading order as the user of
   * the class needs; the constructor does not enforce that.
   */
  readonly orderedPidIds: readonly string[];
  readonly cycleOverrides: Readonly<Record<string, number>>;
  readonly durationMinutes: number;

  static readonly defaultDurationMinutes = 10;

  constructor(fields: PidTrackingSettingsFields = {}) {
    // Copied before freezing, so the caller's own list stays changeable and later changes to it do
    // not reach these settings.
    this.selectedPidIds = Object.freeze([...(fields.selectedPidIds ?? [])]);
    this.orderedPidIds = Object.freeze([...(fields.orderedPidIds ?? [])]);
    this.cycleOverrides = Object.freeze({ ...(fields.cycleOverrides ?? {}) });
    this.durationMinutes = fields.durationMinutes ?? PidTrackingSettings.defaultDurationMinutes;
  }

  /** The override for `id`, else the catalogue's recommended interval (which fails for an unknown id). */
  cyclesFor(id: string): number {
    // Own keys only, so an id that happens to match an inherited property name is not mistaken for
    // an override.
    return Object.hasOwn(this.cycleOverrides, id)
      ? this.cycleOverrides[id]!
      : PidTrackingCatalog.recommendedCyclesFor(id);
  }

  copyWith(fields: PidTrackingSettingsFields): PidTrackingSettings {
    // A field left out keeps its value, while an empty list or object replaces it. The order is
    // not adjusted to a new selection, so pass both when ids change.
    return new PidTrackingSettings({
      selectedPidIds: fields.selectedPidIds ?? this.selectedPidIds,
      orderedPidIds: fields.orderedPidIds ?? this.orderedPidIds,
      cycleOverrides: fields.cycleOverrides ?? this.cycleOverrides,
      durationMinutes: fields.durationMinutes ?? this.durationMinutes,
    });
  }

  toJson(): JsonObject {
    // Fresh lists and a fresh object, so changing the result cannot run into the frozen originals.
    return {
      selected_pid_ids: [...this.selectedPidIds],
      ordered_pid_ids: [...this.orderedPidIds],
      cycle_overrides: { ...this.cycleOverrides },
      duration_minutes: this.durationMinutes,
    };
  }

  /** Reads stored settings, keeping only what the catalogue and the limits allow. */
  static fromJson(map: JsonObject): PidTrackingSettings {
    const record = 'PidTrackingSettings';
    const byId = PidTrackingCatalog.byId;
    const selected: string[] = [];
    // The selection has to be read first, because the order below is filtered against it.
    for (const id of listOrEmpty(map, 'selected_pid_ids', record)) {
      if (typeof id === 'string' && byId.has(id) && !selected.includes(id)) selected.push(id);
    }
    const ordered: string[] = [];
    for (const id of listOrEmpty(map, 'ordered_pid_ids', record)) {
      if (typeof id === 'string' && selected.includes(id) && !ordered.includes(id)) ordered.push(id);
    }
    // Every selected id must have a place in the order, so those missing from the stored order go
    // to the end.
    for (const id of selected) if (!ordered.includes(id)) ordered.push(id);

    const overrides: Record<string, number> = {};
    const rawOverrides = map['cycle_overrides'];
    // Overrides of the wrong kind are ignored, whereas a wrong kind of list above throws.
    if (typeof rawOverrides === 'object' && rawOverrides !== null && !Array.isArray(rawOverrides)) {
      for (const [id, value] of Object.entries(rawOverrides as JsonObject)) {
        const definition = byId.get(id);
        if (definition === undefined || !isInteger(value) || value < 1 || value > 20) continue;
        // An override equal to the recommendation adds nothing, since cyclesFor answers the same
        // without it. Dropping it lets the id follow the catalogue if the recommendation changes.
        if (value === definition.recommendedCycles) continue;
        overrides[id] = value;
      }
    }
    const duration = map['duration_minutes'];
    // A value outside 1..60 gives the default and not the nearest limit: 61 reads as 10.
    const durationMinutes =
      isInteger(duration) && duration >= 1 && duration <= 60
        ? duration
        : PidTrackingSettings.defaultDurationMinutes;
    return new PidTrackingSettings({
      selectedPidIds: selected,
      orderedPidIds: ordered,
      cycleOverrides: overrides,
      durationMinutes,
    });
  }
}

// ---- session ----

export interface PidTrackingSessionFields {
  readonly id: string;
  readonly schemaVersion: number;
  readonly catalogVersion: number;
  readonly startedAtUtc: Date;
  /**
   * Null as long as the session has no end; actualDurationMs then answers 0.
   */
  readonly endedAtUtc: Date | null;
  /**
   * The length set for the recording, in whole minutes. The time it really took comes from the two
   * instants.
   */
  readonly durationMinutes: number;
  readonly timezoneOffsetMinutes: number;
  readonly settingsSnapshot: PidTrackingSettings;
  readonly vehicleSupportedPidIds: readonly string[];
  readonly endReason: PidTrackingEndReason | null;
  readonly status: PidTrackingSessionStatus;
  readonly sampleCount: number;
  readonly validSampleCount: number;
}

const SESSION_STATUSES: readonly string[] = ['active', 'complete', 'interrupted'];

/**
 * One recording: its time span, the settings it ran with, and its sample counts. Instances are not
 * altered; progress and ending produce new ones through copyWith.
 */
export class PidTrackingSession extends valueRecord<PidTrackingSessionFields>() {
  constructor(fields: PidTrackingSessionFields) {
    // Dates can be changed in place and freezing does not prevent that, so both are copied. The
    // settings can be shared because their lists and overrides are frozen.
    super({
      ...fields,
      startedAtUtc: new Date(fields.startedAtUtc.getTime()),
      endedAtUtc: fields.endedAtUtc === null ? null : new Date(fields.endedAtUtc.getTime()),
      vehicleSupportedPidIds: Object.freeze([...fields.vehicleSupportedPidIds]),
    });
  }

  /** End minus start in milliseconds; 0 while the session has no end. */
  get actualDurationMs(): number {
    return this.endedAtUtc === null ? 0 : this.endedAtUtc.getTime() - this.startedAtUtc.getTime();
  }

  /**
   * The type admits just the five fields that change while a session runs or ends; id, start and
   * settings stay as they were.
   */
  copyWith(
    fields: Partial<
      Pick<
        PidTrackingSessionFields,
        'endReason' | 'endedAtUtc' | 'sampleCount' | 'status' | 'validSampleCount'
      >
    >,
  ): PidTrackingSession {
    // For the end reason and end time null is a real value, so only undefined means "keep". With
    // ?? a caller could not reset them to null. The counts and the status are never null, so ?? is
    // enough there.
    return new PidTrackingSession({
      ...this,
      endReason: fields.endReason !== undefined ? fields.endReason : this.endReason,
      endedAtUtc: fields.endedAtUtc !== undefined ? fields.endedAtUtc : this.endedAtUtc,
      sampleCount: fields.sampleCount ?? this.sampleCount,
      status: fields.status ?? this.status,
      validSampleCount: fields.validSampleCount ?? this.validSampleCount,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      schema_version: this.schemaVersion,
      catalog_version: this.catalogVersion,
      started_at_utc: isoUtc(this.startedAtUtc),
      ended_at_utc: this.endedAtUtc === null ? null : isoUtc(this.endedAtUtc),
      duration_minutes: this.durationMinutes,
      timezone_offset_minutes: this.timezoneOffsetMinutes,
      settings_snapshot: this.settingsSnapshot.toJson(),
      vehicle_supported_pid_ids: [...this.vehicleSupportedPidIds],
      end_reason: this.endReason,
      status: this.status,
      sample_count: this.sampleCount,
      valid_sample_count: this.validSampleCount,
    };
  }

  static fromJson(map: JsonObject): PidTrackingSession {
    const record = 'PidTrackingSession';
    const status = map['status'];
    // Identity, versions, start, planned duration, zone offset and settings are required and throw
    // when bad. An unknown or missing status reads as interrupted, since such a session cannot be
    // shown to have completed.
    return new PidTrackingSession({
      id: requiredText(map, 'id', record),
      schemaVersion: requiredInteger(map, 'schema_version', record),
      catalogVersion: requiredInteger(map, 'catalog_version', record),
      startedAtUtc: requiredInstant(map, 'started_at_utc', record),
      endedAtUtc: optionalInstant(map, 'ended_at_utc', record),
      durationMinutes: requiredInteger(map, 'duration_minutes', record),
      timezoneOffsetMinutes: requiredInteger(map, 'timezone_offset_minutes', record),
      settingsSnapshot: PidTrackingSettings.fromJson(
        asJsonObject(map['settings_snapshot'], record, 'settings_snapshot'),
      ),
      vehicleSupportedPidIds: listOrEmpty(map, 'vehicle_supported_pid_ids', record).filter(
        (id): id is string => typeof id === 'string',
      ),
      endReason: endReasonFrom(map['end_reason']),
      status:
        typeof status === 'string' && SESSION_STATUSES.includes(status)
          ? (status as PidTrackingSessionStatus)
          : 'interrupted',
      sampleCount: optionalInteger(map, 'sample_count', record, 0),
      validSampleCount: optionalInteger(map, 'valid_sample_count', record, 0),
    });
  }
}

// ---- samples ----

export class PidTrackingMetricValue {
  /**
   * A null status means that the metric has none of its own; the CSV export then prints the
   * sample's status and leaves the value empty.
   */
  constructor(
    readonly key: string,
    readonly unit: string,
    readonly value: number | null,
    readonly status: PidTrackingReadStatus | null,
  ) {}

  toJson(): JsonObject {
    // JSON has no NaN or infinity: JSON.stringify writes them as null, so such a value reads back
    // as no value.
    return { key: this.key, unit: this.unit, value: this.value, status: this.status };
  }

  static fromJson(map: JsonObject): PidTrackingMetricValue {
    const record = 'PidTrackingMetricValue';
    const value = map['value'];
    // Missing and null are both accepted as "no value"; a numeric text such as "3" fails.
    if (value !== undefined && value !== null && typeof value !== 'number') invalid(record, 'value');
    return new PidTrackingMetricValue(
      requiredText(map, 'key', record),
      requiredText(map, 'unit', record),
      typeof value === 'number' ? value : null,
      readStatusFrom(map['status']),
    );
  }
}

export interface PidTrackingSampleFields {
  readonly sessionId: string;
  readonly sampleId: string;
  readonly sequence: number;
  readonly cycleIndex: number;
  readonly mode: number;
  readonly pid: number;
  readonly pidId: string;
  readonly pidLabelKey: string;
  readonly intervalCycles: number;
  readonly requestedAtUtc: Date;
  readonly receivedAtUtc: Date;
  /**
   * Whole milliseconds, since the reader refuses fractions. The export divides by 1000, so 1234
   * appears as 1.234.
   */
  readonly elapsedMs: number;
  readonly status: PidTrackingReadStatus;
  readonly metrics: readonly PidTrackingMetricValue[];
  readonly rawResponse: string | null;
  readonly attemptCount: number;
}

/**
 * One read of one sensor with the metrics decoded from it. A failed read may carry no metrics at
 * all, in which case the export fills its lines from the catalogue.
 */
export class PidTrackingSample extends valueRecord<PidTrackingSampleFields>() {
  constructor(fields: PidTrackingSampleFields) {
    // The list is copied and frozen here; the metrics themselves have readonly fields and can be
    // shared.
    super({ ...fields, metrics: Object.freeze([...fields.metrics]) });
  }

  /** Some metric has a value and the status ok. */
  get hasValidMetric(): boolean {
    // Compared with null and not by truthiness, because 0 is a valid reading. A metric without a
    // status of its own does not count, even if the sample's status is ok.
    return this.metrics.some((m) => m.value !== null && m.status === 'ok');
  }

  withElapsedMs(elapsedMs: number): PidTrackingSample {
    // The spread takes over the stored fields but not hasValidMetric, a getter on the prototype,
    // which is worked out again from the metrics.
    return new PidTrackingSample({ ...this, elapsedMs });
  }

  toJson(): JsonObject {
    return {
      session_id: this.sessionId,
      sample_id: this.sampleId,
      sequence: this.sequence,
      cycle_index: this.cycleIndex,
      mode: this.mode,
      pid: this.pid,
      pid_id: this.pidId,
      pid_label_key: this.pidLabelKey,
      interval_cycles: this.intervalCycles,
      requested_at_utc: isoUtc(this.requestedAtUtc),
      received_at_utc: isoUtc(this.receivedAtUtc),
      elapsed_ms: this.elapsedMs,
      status: this.status,
      metrics: this.metrics.map((m) => m.toJson()),
      raw_response: this.rawResponse,
      attempt_count: this.attemptCount,
    };
  }

  static fromJson(map: JsonObject): PidTrackingSample {
    const record = 'PidTrackingSample';
    const raw = map['raw_response'];
    // An absent response is allowed and becomes null below; any other value that is not a text
    // throws.
    if (raw !== undefined && raw !== null && typeof raw !== 'string') invalid(record, 'raw_response');
    // The status must be a text, but an unknown one becomes decodeError, so samples with an
    // unfamiliar status stay readable. A missing attempt count reads as 1, because a stored sample
    // stands for at least one read.
    return new PidTrackingSample({
      sessionId: requiredText(map, 'session_id', record),
      sampleId: requiredText(map, 'sample_id', record),
      sequence: requiredInteger(map, 'sequence', record),
      cycleIndex: requiredInteger(map, 'cycle_index', record),
      mode: requiredInteger(map, 'mode', record),
      pid: requiredInteger(map, 'pid', record),
      pidId: requiredText(map, 'pid_id', record),
      pidLabelKey: requiredText(map, 'pid_label_key', record),
      intervalCycles: requiredInteger(map, 'interval_cycles', record),
      requestedAtUtc: requiredInstant(map, 'requested_at_utc', record),
      receivedAtUtc: requiredInstant(map, 'received_at_utc', record),
      elapsedMs: requiredInteger(map, 'elapsed_ms', record),
      status: readStatusFrom(requiredText(map, 'status', record)) ?? 'decodeError',
      metrics: listOrEmpty(map, 'metrics', record).map((m) =>
        PidTrackingMetricValue.fromJson(asJsonObject(m, record, 'metrics')),
      ),
      rawResponse: typeof raw === 'string' ? raw : null,
      attemptCount: optionalInteger(map, 'attempt_count', record, 1),
    });
  }
}

// ---- support ----

export class PidTrackingSupportResult {
  /**
   * Ids in the catalogue's form, such as "01:0C".
   */
  readonly supportedIds: ReadonlySet<string>;

  constructor(
    readonly verified: boolean,
    supportedIds: Iterable<string>,
  ) {
    // A new set drops duplicates and is independent of the source, which may be an iterator that
    // can be run through once.
    this.supportedIds = new Set(supportedIds);
  }

  supports(definition: PidTrackingDefinition): boolean {
    // Looks at the set alone; whether the result is verified is a separate question for the
    // caller.
    return this.supportedIds.has(definition.id);
  }
}
