/** The records of a timed capture of manufacturer parameters (settings, session, sample) and their JSON forms. */
import { FormatException } from '../errors';
import { valueRecord } from '../value_record';
import { OemPid } from './oem_pid';
import { oemReadFailureKindNamed, type OemReadFailureKind } from './oem_read_result';

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` also answers "object" for null and for arrays, so both are excluded by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Reads a field the record cannot do without. An absent key yields undefined and fails the check
 * just like a wrong type, and the error names the record and the key.
 */
function required<T>(json: JsonObject, key: string, check: (v: unknown) => v is T, record: string): T {
  const value = json[key];
  if (!check(value)) throw new FormatException(`${record}: "${key}" is missing or of the wrong type`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** One rendering for every stored time: the session list is ordered by this text. */
export function captureIsoUtc(date: Date): string {
  // The output is in UTC with a fixed width for the years 0 to 9999, which makes text order equal
  // to time order. An invalid date throws a `RangeError` here.
  return date.toISOString();
}

function parseUtc(text: string, record: string, key: string): Date {
  // `new Date` does not throw on unreadable text but yields an invalid date, so the NaN check is
  // what turns it into an error.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new FormatException(`${record}: "${key}" is not a date-time`);
  return date;
}

/**
 * Applies when no duration is given and also when a stored one is outside 1 to 60.
 */
export const defaultCaptureMinutes = 10;

export interface OemCaptureSettingsJson {
  readonly selected_ids: readonly string[];
  readonly cycle_overrides: Readonly<Record<string, number>>;
  readonly duration_minutes: number;
}

/**
 * The choices for a capture: which parameters, how often each takes its turn, and for how long.
 * The constructor does not check ranges; `fromJson` does, and `normalised` uses it for settings
 * built in code.
 */
export class OemCaptureSettings {
  readonly selectedIds: readonly string[];
  readonly cycleOverrides: ReadonlyMap<string, number>;
  readonly durationMinutes: number;

  constructor(
    fields: {
      selectedIds?: readonly string[];
      cycleOverrides?: ReadonlyMap<string, number>;
      durationMinutes?: number;
    } = {},
  ) {
    // List and map are copied, so later changes to the caller's collections do not reach these
    // settings.
    this.selectedIds = Object.freeze([...(fields.selectedIds ?? [])]);
    this.cycleOverrides = new Map(fields.cycleOverrides ?? []);
    this.durationMinutes = fields.durationMinutes ?? defaultCaptureMinutes;
  }

  cyclesFor(pidId: string): number {
    // A parameter without an override counts as 1, so the map needs to hold the exceptions only.
    return this.cycleOverrides.get(pidId) ?? 1;
  }

  copyWith(fields: {
    selectedIds?: readonly string[];
    cycleOverrides?: ReadonlyMap<string, number>;
    durationMinutes?: number;
  }): OemCaptureSettings {
    // An omitted field keeps its present value; an empty list or map is a value and replaces the
    // old one.
    return new OemCaptureSettings({
      selectedIds: fields.selectedIds ?? this.selectedIds,
      cycleOverrides: fields.cycleOverrides ?? this.cycleOverrides,
      durationMinutes: fields.durationMinutes ?? this.durationMinutes,
    });
  }

  toJson(): OemCaptureSettingsJson {
    return {
      selected_ids: [...this.selectedIds],
      cycle_overrides: Object.fromEntries(this.cycleOverrides),
      duration_minutes: this.durationMinutes,
    };
  }

  /**
   * Lenient with single entries, strict with the shape of the id list: absent or null means no
   * selection, while another type throws. Unusable overrides and durations are dropped or replaced
   * without an error.
   */
  static fromJson(json: JsonObject): OemCaptureSettings {
    const rawIds = json['selected_ids'];
    if (rawIds !== undefined && rawIds !== null && !Array.isArray(rawIds)) {
      throw new FormatException('OemCaptureSettings: "selected_ids" must be a list');
    }
    const selectedIds: string[] = [];
    for (const id of (rawIds as readonly unknown[] | null | undefined) ?? []) {
      // Skips blanks, non-texts and repeats, and keeps the first occurrence in order: "a", " ",
      // "a", 5, "b" becomes "a", "b". The id itself is stored untrimmed.
      if (typeof id === 'string' && id.trim() !== '' && !selectedIds.includes(id)) selectedIds.push(id);
    }
    const cycleOverrides = new Map<string, number>();
    const rawCycles = json['cycle_overrides'];
    if (isObject(rawCycles)) {
      // Accepts whole numbers from 1 to 20. From a: 3, b: 0, c: 2.5 only a stays, and `cyclesFor`
      // then answers 1 for b and c.
      for (const [id, n] of Object.entries(rawCycles))
        if (isInteger(n) && n >= 1 && n <= 20) cycleOverrides.set(id, n);
    }
    const minutes = json['duration_minutes'];
    // A value out of range is not clamped to the nearest limit: 90 becomes 10, not 60.
    const durationMinutes =
      isInteger(minutes) && minutes >= 1 && minutes <= 60 ? minutes : defaultCaptureMinutes;
    return new OemCaptureSettings({ selectedIds, cycleOverrides, durationMinutes });
  }

  /** The form every capture uses: through the JSON form and back. */
  normalised(): OemCaptureSettings {
    // The round trip applies the checks of `fromJson` to settings made through the constructor, so
    // a capture runs with the same values that a reload of its stored session would give.
    return OemCaptureSettings.fromJson(JSON.parse(JSON.stringify(this.toJson())) as JsonObject);
  }
}

export interface OemCaptureSessionFields {
  readonly id: string;
  readonly startedAtUtc: Date;
  readonly durationMinutes: number;
  readonly definitions: readonly OemPid[];
  readonly settings: OemCaptureSettings;
  readonly endedAtUtc?: Date | null;
  readonly endReason?: string | null;
}

/**
 * One capture with its own copy of the definitions, so its samples can be named and exported from
 * the session alone. `endedAtUtc` and `endReason` are null until `finished` supplies them.
 */
export class OemCaptureSession extends valueRecord<Required<OemCaptureSessionFields>>() {
  constructor(fields: OemCaptureSessionFields) {
    super({
      ...fields,
      definitions: Object.freeze([...fields.definitions]),
      endedAtUtc: fields.endedAtUtc ?? null,
      endReason: fields.endReason ?? null,
    });
  }

  finished(endedAtUtc: Date, endReason: string): OemCaptureSession {
    // Builds a new session from the fields of this one; the running session object stays
    // unchanged.
    return new OemCaptureSession({ ...this, endedAtUtc, endReason });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      started_at_utc: captureIsoUtc(this.startedAtUtc),
      duration_minutes: this.durationMinutes,
      definitions: this.definitions.map((d) => d.toJson()),
      settings: this.settings.toJson(),
      ended_at_utc: this.endedAtUtc === null ? null : captureIsoUtc(this.endedAtUtc),
      end_reason: this.endReason,
    };
  }

  static fromJson(json: JsonObject): OemCaptureSession {
    const record = 'OemCaptureSession';
    const rawDefinitions = json['definitions'];
    // Absent or null definitions are read as an empty list, but any other type that is not a list
    // is an error.
    if (rawDefinitions !== undefined && rawDefinitions !== null && !Array.isArray(rawDefinitions)) {
      throw new FormatException(`${record}: "definitions" must be a list`);
    }
    const definitions = ((rawDefinitions as readonly unknown[] | null | undefined) ?? []).map((d) => {
      // One malformed definition rejects the whole session; it is not skipped, unlike a bad id in
      // the settings.
      if (!isObject(d)) throw new FormatException(`${record}: a definition is not an object`);
      return OemPid.fromJson(d);
    });
    const ended = json['ended_at_utc'];
    const reason = json['end_reason'];
    // Id, start, duration and settings are required. The end fields become null when they are not
    // texts, yet an end time that is a text must parse, or the session is rejected.
    return new OemCaptureSession({
      id: required(json, 'id', isText, record),
      startedAtUtc: parseUtc(required(json, 'started_at_utc', isText, record), record, 'started_at_utc'),
      durationMinutes: required(json, 'duration_minutes', isInteger, record),
      definitions,
      settings: OemCaptureSettings.fromJson(required(json, 'settings', isObject, record)),
      endedAtUtc: typeof ended === 'string' ? parseUtc(ended, record, 'ended_at_utc') : null,
      endReason: typeof reason === 'string' ? reason : null,
    });
  }
}

export interface OemCaptureSampleFields {
  readonly pidId: string;
  readonly elapsedMs: number;
  readonly capturedAtUtc: Date;
  readonly value?: number | null;
  readonly error?: string | null;
  readonly failureKind?: OemReadFailureKind | null;
  readonly attemptCount?: number;
  readonly partialResponse?: boolean;
}

/**
 * One reading attempt of one parameter. Omitted fields get fixed defaults: null for value, error
 * and failure kind, one attempt, and no partial response.
 */
export class OemCaptureSample extends valueRecord<Required<OemCaptureSampleFields>>() {
  constructor(fields: OemCaptureSampleFields) {
    super({
      ...fields,
      value: fields.value ?? null,
      error: fields.error ?? null,
      failureKind: fields.failureKind ?? null,
      attemptCount: fields.attemptCount ?? 1,
      partialResponse: fields.partialResponse ?? false,
    });
  }

  get hasValue(): boolean {
    // A finite number counts only without an error beside it: 0 with a null error is a value, 12
    // with an error text is not. The CSV export relies on this for both its value cell and its
    // result cell.
    return this.value !== null && Number.isFinite(this.value) && this.error === null;
  }

  /**
   * JSON has no NaN or infinity: `JSON.stringify` writes such a value as null, and it is read back
   * as no value.
   */
  toJson(): Record<string, unknown> {
    return {
      pid_id: this.pidId,
      elapsed_ms: this.elapsedMs,
      captured_at_utc: captureIsoUtc(this.capturedAtUtc),
      value: this.value,
      error: this.error,
      failure_kind: this.failureKind,
      attempt_count: this.attemptCount,
      partial_response: this.partialResponse,
    };
  }

  static fromJson(json: JsonObject): OemCaptureSample {
    const record = 'OemCaptureSample';
    const value = json['value'];
    const error = json['error'];
    const kind = json['failure_kind'];
    const attempts = json['attempt_count'];
    // Parameter id, elapsed time and capture time are required, and `elapsed_ms` must be whole.
    // The other fields fall back to defaults: an attempt count of 0 is kept, while −1 or 1.5
    // becomes 1, and only a literal true marks a partial response.
    return new OemCaptureSample({
      pidId: required(json, 'pid_id', isText, record),
      elapsedMs: required(json, 'elapsed_ms', isInteger, record),
      capturedAtUtc: parseUtc(required(json, 'captured_at_utc', isText, record), record, 'captured_at_utc'),
      value: typeof value === 'number' ? value : null,
      error: typeof error === 'string' ? error : null,
      failureKind: typeof kind === 'string' ? oemReadFailureKindNamed(kind) : null,
      attemptCount: isInteger(attempts) && attempts >= 0 ? attempts : 1,
      partialResponse: json['partial_response'] === true,
    });
  }
}
