// Plain records handed between the adapter link, the diagnostic screens, the UDS module scan and the guided
// tests. Every record is immutable: fields are set by the constructor, lists and maps are copied and frozen.
// Records define no equality of their own.
import type { Preferences } from '../platform/preferences';
import { platform } from '../platform/platform';

/** A JSON object as produced by `toJson` and read by `fromJson`. */
export type JsonMap = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// JSON reading helpers. Missing keys and null read as "none"; a value of another type is a failure.

function fail(record: string, key: string): never {
  throw new TypeError(`Invalid ${record} field: ${key}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The value under `key` when it passes `accept`; null when it is missing or null; a failure otherwise. */
function readValue<T>(map: JsonMap, key: string, record: string, accept: (value: unknown) => value is T): T | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  if (!accept(value)) fail(record, key);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function readString(map: JsonMap, key: string, record: string): string | null {
  return readValue(map, key, record, isString);
}

function requireString(map: JsonMap, key: string, record: string): string {
  return readString(map, key, record) ?? fail(record, key);
}

function readBool(map: JsonMap, key: string, record: string): boolean | null {
  return readValue(map, key, record, isBoolean);
}

function requireBool(map: JsonMap, key: string, record: string): boolean {
  return readBool(map, key, record) ?? fail(record, key);
}

function readInt(map: JsonMap, key: string, record: string): number | null {
  return readValue(map, key, record, isInteger);
}

function requireInt(map: JsonMap, key: string, record: string): number {
  return readInt(map, key, record) ?? fail(record, key);
}

function requireNumber(map: JsonMap, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(record, key);
  return value;
}

function readList(map: JsonMap, key: string, record: string): readonly unknown[] | null {
  return readValue(map, key, record, Array.isArray);
}

function asMap(value: unknown, record: string, key: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(record, key);
  return value as JsonMap;
}

function readStringMap(map: JsonMap, key: string, record: string): Readonly<Record<string, string>> | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  const source = asMap(value, record, key);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) {
    if (typeof v !== 'string') fail(record, key);
    out[k] = v;
  }
  return out;
}

// ISO-8601 date-time with an optional fraction and an optional offset ("Z" or ±hh:mm).
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Whether the fields name a real calendar day and time of day: `Date` moves "02-30" to 1 March. */
function isRealDateTime(match: RegExpExecArray): boolean {
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number.parseInt(match[i]!, 10)) as [number, number, number, number, number];
  const second = match[7] !== undefined ? Number.parseInt(match[7], 10) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const daysInMonth = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  return day >= 1 && day <= daysInMonth;
}

function readDate(map: JsonMap, key: string, record: string): Date | null {
  const text = readString(map, key, record);
  if (text === null) return null;
  const match = ISO_DATE_TIME.exec(text);
  if (match === null || !isRealDateTime(match)) fail(record, key);
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) fail(record, key);
  return date;
}

function copyDate(date: Date | null | undefined): Date | null {
  return date ? new Date(date.getTime()) : null;
}

function frozenMap(source: Readonly<Record<string, string>> | undefined): Readonly<Record<string, string>> {
  return Object.freeze({ ...(source ?? {}) });
}

function pad(value: number, width: number): string {
  return String(Math.trunc(Math.abs(value))).padStart(width, '0');
}

/** Local date-time as ISO-8601 text without an offset, e.g. "2024-05-01T14:03:07.250" (the form saved
 * reports use for their creation time and their sample times; it reads back as local time). */
export function toLocalIsoString(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

// ---------------------------------------------------------------------------------------------------------
// OBD-II read results

/** One localisable line of a decoded value: a vocabulary token and the named values its text takes. */
export class DecodeLine {
  readonly token: string;
  readonly args: Readonly<Record<string, string>>;

  constructor(token: string, args?: Readonly<Record<string, string>>) {
    this.token = token;
    this.args = frozenMap(args);
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { token: this.token, args: { ...this.args } };
  }

  static fromJson(map: JsonMap): DecodeLine {
    return new DecodeLine(requireString(map, 'token', 'DecodeLine'), readStringMap(map, 'args', 'DecodeLine') ?? {});
  }
}

function decodeLinesFromJson(list: readonly unknown[], record: string, key: string): DecodeLine[] {
  return list.map((item) => DecodeLine.fromJson(asMap(item, record, key)));
}

/** How one service 01 read ended. */
export type PidReadStatus = 'ok' | 'no_data' | 'decode_error' | 'timeout' | 'connection_lost';

const PID_READ_STATUSES: ReadonlySet<string> = new Set(['ok', 'no_data', 'decode_error', 'timeout', 'connection_lost']);

export interface PidInfoFields {
  readonly pid: number;
  readonly name: string;
  readonly nameZh?: string | null;
  readonly nameEn?: string | null;
  readonly unit?: string;
  readonly value?: string | null;
  readonly decodeLines?: readonly DecodeLine[] | null;
  readonly rawResponse?: string | null;
  readonly dataBytes?: readonly number[] | null;
  readonly requestedAt?: Date | null;
  readonly receivedAt?: Date | null;
  readonly readStatus?: PidReadStatus | null;
  readonly attemptCount?: number;
}

/** The outcome of one service 01 read (or a bare supported-PID entry). */
export class PidInfo {
  /** The service 01 PID, 0x00 to 0xFF. */
  readonly pid: number;
  readonly name: string;
  readonly nameZh: string | null;
  readonly nameEn: string | null;
  readonly unit: string;
  /** The decoded value text, or "NO DATA" when the reply held no data. */
  readonly value: string | null;
  readonly decodeLines: readonly DecodeLine[] | null;
  readonly rawResponse: string | null;
  /** The data bytes that followed the PID byte in the chosen reply. */
  readonly dataBytes: readonly number[] | null;
  /** When the request was issued (UTC). */
  readonly requestedAt: Date | null;
  /** When the reply, or the failure, arrived (UTC). */
  readonly receivedAt: Date | null;
  readonly readStatus: PidReadStatus | null;
  readonly attemptCount: number;

  constructor(fields: PidInfoFields) {
    this.pid = fields.pid;
    this.name = fields.name;
    this.nameZh = fields.nameZh ?? null;
    this.nameEn = fields.nameEn ?? null;
    this.unit = fields.unit ?? '';
    this.value = fields.value ?? null;
    this.decodeLines = fields.decodeLines ? Object.freeze([...fields.decodeLines]) : null;
    this.rawResponse = fields.rawResponse ?? null;
    this.dataBytes = fields.dataBytes ? Object.freeze([...fields.dataBytes]) : null;
    this.requestedAt = copyDate(fields.requestedAt);
    this.receivedAt = copyDate(fields.receivedAt);
    this.readStatus = fields.readStatus ?? null;
    this.attemptCount = fields.attemptCount ?? 1;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      pid: this.pid,
      name: this.name,
      name_zh: this.nameZh,
      name_en: this.nameEn,
      unit: this.unit,
      value: this.value,
      decode_lines: this.decodeLines ? this.decodeLines.map((line) => line.toJson()) : null,
      raw_response: this.rawResponse,
      data_bytes: this.dataBytes ? [...this.dataBytes] : null,
      requested_at_utc: this.requestedAt ? this.requestedAt.toISOString() : null,
      received_at_utc: this.receivedAt ? this.receivedAt.toISOString() : null,
      read_status: this.readStatus,
      attempt_count: this.attemptCount,
    };
  }

  static fromJson(map: JsonMap): PidInfo {
    const r = 'PidInfo';
    const pid = requireInt(map, 'pid', r);
    if (pid < 0 || pid > 0xff) fail(r, 'pid');
    const lines = readList(map, 'decode_lines', r);
    const bytes = readList(map, 'data_bytes', r);
    const dataBytes = bytes
      ? bytes.map((b) => {
          if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) fail(r, 'data_bytes');
          return b;
        })
      : null;
    const status = readString(map, 'read_status', r);
    if (status !== null && !PID_READ_STATUSES.has(status)) fail(r, 'read_status');
    const attempts = readInt(map, 'attempt_count', r);
    return new PidInfo({
      pid,
      name: requireString(map, 'name', r),
      nameZh: readString(map, 'name_zh', r),
      nameEn: readString(map, 'name_en', r),
      unit: readString(map, 'unit', r) ?? '',
      value: readString(map, 'value', r),
      decodeLines: lines ? decodeLinesFromJson(lines, r, 'decode_lines') : null,
      rawResponse: readString(map, 'raw_response', r),
      dataBytes,
      requestedAt: readDate(map, 'requested_at_utc', r),
      receivedAt: readDate(map, 'received_at_utc', r),
      readStatus: status as PidReadStatus | null,
      attemptCount: attempts ?? 1,
    });
  }
}

/** One row of a service 05 or service 06 result. */
export class MonitorInfoEntry {
  /** "supported_items", "result" or "monitor_item_label". */
  readonly labelToken: string;
  /** For "monitor_item_label": "mode" and "id". */
  readonly labelArgs: Readonly<Record<string, string>>;
  /** Entries built by the OBD service carry the empty text. */
  readonly value: string;
  readonly valueLines: readonly DecodeLine[];

  constructor(fields: {
    readonly labelToken: string;
    readonly labelArgs?: Readonly<Record<string, string>>;
    readonly value?: string;
    readonly valueLines?: readonly DecodeLine[];
  }) {
    this.labelToken = fields.labelToken;
    this.labelArgs = frozenMap(fields.labelArgs);
    this.value = fields.value ?? '';
    this.valueLines = Object.freeze([...(fields.valueLines ?? [])]);
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      label_token: this.labelToken,
      label_args: { ...this.labelArgs },
      value: this.value,
      value_lines: this.valueLines.map((line) => line.toJson()),
    };
  }

  static fromJson(map: JsonMap): MonitorInfoEntry {
    const r = 'MonitorInfoEntry';
    const lines = readList(map, 'value_lines', r);
    return new MonitorInfoEntry({
      labelToken: requireString(map, 'label_token', r),
      labelArgs: readStringMap(map, 'label_args', r) ?? {},
      value: readString(map, 'value', r) ?? '',
      valueLines: lines ? decodeLinesFromJson(lines, r, 'value_lines') : [],
    });
  }
}

/** One readiness monitor: its name in the readiness vocabulary, whether it is supported and completed. */
export class ReadinessMonitorStatus {
  readonly component: string;
  readonly supported: boolean;
  /** True when the monitor has completed. */
  readonly ready: boolean;

  constructor(component: string, supported: boolean, ready: boolean) {
    this.component = component;
    this.supported = supported;
    this.ready = ready;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { component: this.component, supported: this.supported, ready: this.ready };
  }

  static fromJson(map: JsonMap): ReadinessMonitorStatus {
    const r = 'ReadinessMonitorStatus';
    return new ReadinessMonitorStatus(
      requireString(map, 'component', r),
      requireBool(map, 'supported', r),
      requireBool(map, 'ready', r),
    );
  }
}

export interface ObdAnnualPrecheckResultFields {
  readonly vin?: string | null;
  readonly ecuIdentifier?: string | null;
  readonly cvn?: string | null;
  readonly milOn: boolean;
  readonly mode03Dtcs: readonly string[];
  readonly requiredMonitors: readonly ReadinessMonitorStatus[];
  readonly incompleteRequiredCount: number;
  readonly compliant: boolean;
}

/** The outcome of the emissions-inspection pre-check. */
export class ObdAnnualPrecheckResult {
  readonly vin: string | null;
  /** The calibration id, or the ECU name when there is no calibration id. */
  readonly ecuIdentifier: string | null;
  readonly cvn: string | null;
  readonly milOn: boolean;
  readonly mode03Dtcs: readonly string[];
  readonly requiredMonitors: readonly ReadinessMonitorStatus[];
  /** How many required monitors are supported and not ready. */
  readonly incompleteRequiredCount: number;
  readonly compliant: boolean;

  constructor(fields: ObdAnnualPrecheckResultFields) {
    this.vin = fields.vin ?? null;
    this.ecuIdentifier = fields.ecuIdentifier ?? null;
    this.cvn = fields.cvn ?? null;
    this.milOn = fields.milOn;
    this.mode03Dtcs = Object.freeze([...fields.mode03Dtcs]);
    this.requiredMonitors = Object.freeze([...fields.requiredMonitors]);
    this.incompleteRequiredCount = fields.incompleteRequiredCount;
    this.compliant = fields.compliant;
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return {
      vin: this.vin,
      ecu_identifier: this.ecuIdentifier,
      cvn: this.cvn,
      mil_on: this.milOn,
      mode03_dtcs: [...this.mode03Dtcs],
      required_monitors: this.requiredMonitors.map((m) => m.toJson()),
      incomplete_required_count: this.incompleteRequiredCount,
      compliant: this.compliant,
    };
  }

  static fromJson(map: JsonMap): ObdAnnualPrecheckResult {
    const r = 'ObdAnnualPrecheckResult';
    const codes = readList(map, 'mode03_dtcs', r) ?? [];
    const monitors = readList(map, 'required_monitors', r) ?? [];
    return new ObdAnnualPrecheckResult({
      vin: readString(map, 'vin', r),
      ecuIdentifier: readString(map, 'ecu_identifier', r),
      cvn: readString(map, 'cvn', r),
      milOn: requireBool(map, 'mil_on', r),
      mode03Dtcs: codes.map((c) => (typeof c === 'string' ? c : fail(r, 'mode03_dtcs'))),
      requiredMonitors: monitors.map((m) => ReadinessMonitorStatus.fromJson(asMap(m, r, 'required_monitors'))),
      incompleteRequiredCount: requireInt(map, 'incomplete_required_count', r),
      compliant: requireBool(map, 'compliant', r),
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// UDS module scan

/** How reading one UDS module ended. Stored by member name. */
export const UdsReadStatus = {
  complete: 'complete',
  noResponse: 'noResponse',
  incomplete: 'incomplete',
  negativeResponse: 'negativeResponse',
  invalidResponse: 'invalidResponse',
  configurationError: 'configurationError',
  disconnected: 'disconnected',
  notRead: 'notRead',
  legacyUnknown: 'legacyUnknown',
} as const;
export type UdsReadStatus = (typeof UdsReadStatus)[keyof typeof UdsReadStatus];

const UDS_READ_STATUS_NAMES: ReadonlySet<string> = new Set(Object.values(UdsReadStatus));

/** The stored name of a status. */
export function udsReadStatusName(status: UdsReadStatus): string {
  return status;
}

/** The status of a stored name; a name this version does not know reads back as `legacyUnknown`. */
export function udsReadStatusFromName(name: unknown): UdsReadStatus {
  return typeof name === 'string' && UDS_READ_STATUS_NAMES.has(name) ? (name as UdsReadStatus) : UdsReadStatus.legacyUnknown;
}

export interface EcuFields {
  readonly requestId: string;
  readonly responseId: string;
  readonly name: string;
  readonly nameEn?: string | null;
  readonly canBitRate?: number | null;
  readonly diagnosticSession: number;
  readonly diagnosticSessionEnabled: boolean;
  readonly diagnosticSessionRequired: boolean;
  readonly dtcStatusMask: number;
  readonly vehicleProfileId?: string | null;
}

const SUPPORTED_DIAGNOSTIC_SESSIONS: ReadonlySet<number> = new Set([0x01, 0x03, 0xc0]);

/** One diagnosable control module of the UDS scan. */
export class Ecu {
  /** CAN id the requests are sent to, as hexadecimal text. */
  readonly requestId: string;
  /** CAN id the module answers from, as hexadecimal text. */
  readonly responseId: string;
  readonly name: string;
  readonly nameEn: string | null;
  /** Bus speed in kbit/s. */
  readonly canBitRate: number | null;
  /** The UDS diagnostic session to open: 0x01, 0x03 or 0xC0. */
  readonly diagnosticSession: number;
  /** Whether the scan opens the diagnostic session before reading the module. */
  readonly diagnosticSessionEnabled: boolean;
  /** Whether the module's read depends on the session being opened. */
  readonly diagnosticSessionRequired: boolean;
  /** Status mask of the trouble-code request, 1 to 255. */
  readonly dtcStatusMask: number;
  readonly vehicleProfileId: string | null;

  constructor(fields: EcuFields) {
    this.requestId = fields.requestId;
    this.responseId = fields.responseId;
    this.name = fields.name;
    this.nameEn = fields.nameEn ?? null;
    this.canBitRate = fields.canBitRate ?? null;
    this.diagnosticSession = fields.diagnosticSession;
    this.diagnosticSessionEnabled = fields.diagnosticSessionEnabled;
    this.diagnosticSessionRequired = fields.diagnosticSessionRequired;
    this.dtcStatusMask = fields.dtcStatusMask;
    this.vehicleProfileId = fields.vehicleProfileId ?? null;
    Object.freeze(this);
  }

  /** The message of the first failing rule of the module's session settings and mask, or null when valid. */
  get diagnosticConfigurationError(): string | null {
    if (!SUPPORTED_DIAGNOSTIC_SESSIONS.has(this.diagnosticSession)) return 'Unsupported diagnostic session';
    if (!this.diagnosticSessionEnabled && (this.diagnosticSession !== 0x01 || this.diagnosticSessionRequired)) {
      return 'Disabled diagnostic session requires session 01 and an optional session';
    }
    if (!Number.isInteger(this.dtcStatusMask) || this.dtcStatusMask < 1 || this.dtcStatusMask > 255) {
      return 'DTC status mask must be a nonzero byte';
    }
    if (this.vehicleProfileId !== null && this.vehicleProfileId.trim() === '') {
      return 'Vehicle profile ID must not be blank';
    }
    return null;
  }
}

const REFERENCE_PROFILE_PREFIX = 'uds-ref:';

/** The vehicle chosen for a UDS scan. */
export class Brand {
  readonly legacyBrandId: number;
  /** Reference profiles begin with "uds-ref:". */
  readonly vehicleProfileId: string | null;
  readonly vehicleProfileName: string | null;

  constructor(fields: {
    readonly legacyBrandId: number;
    readonly vehicleProfileId?: string | null;
    readonly vehicleProfileName?: string | null;
  }) {
    this.legacyBrandId = fields.legacyBrandId;
    this.vehicleProfileId = fields.vehicleProfileId ?? null;
    this.vehicleProfileName = fields.vehicleProfileName ?? null;
    Object.freeze(this);
  }

  /** True when the profile id, trimmed, begins with "uds-ref:" (case-sensitive). */
  get isReferenceProfile(): boolean {
    return this.vehicleProfileId !== null && this.vehicleProfileId.trim().startsWith(REFERENCE_PROFILE_PREFIX);
  }
}

/** One UDS trouble code: three code bytes as six upper-case hex digits, and its status byte. */
export class Dtc {
  readonly code: string;
  readonly status: number;

  constructor(code: string, status: number) {
    this.code = code;
    this.status = status;
    Object.freeze(this);
  }
}

/** The outcome of reading one module. */
export class EcuDtcGroup {
  readonly ecu: Ecu;
  readonly dtcs: readonly Dtc[];
  readonly status: UdsReadStatus;
  /** An English sentence explaining the outcome. */
  readonly diagnostic: string | null;
  /** How many read attempts were made. */
  readonly attempts: number;

  constructor(fields: {
    readonly ecu: Ecu;
    readonly dtcs: readonly Dtc[];
    readonly status: UdsReadStatus;
    readonly diagnostic?: string | null;
    readonly attempts: number;
  }) {
    this.ecu = fields.ecu;
    this.dtcs = Object.freeze([...fields.dtcs]);
    this.status = fields.status;
    this.diagnostic = fields.diagnostic ?? null;
    this.attempts = fields.attempts;
    Object.freeze(this);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Acceleration test

export const ACCELERATION_CONFIG_PREF_KEY = 'acceleration_config_v2';

export interface AccelerationConfigFields {
  readonly enableRpm: boolean;
  readonly enableThrottle: boolean;
  readonly stopOnSpeedDrop: boolean;
  readonly stopOnTargetSpeed: boolean;
  readonly targetSpeedStr: string;
}

const ACCELERATION_DEFAULTS: AccelerationConfigFields = Object.freeze({
  enableRpm: false,
  enableThrottle: false,
  stopOnSpeedDrop: false,
  stopOnTargetSpeed: true,
  targetSpeedStr: '100',
});

/** Settings of an acceleration run; stored as one JSON object under "acceleration_config_v2". */
export class AccelerationConfig implements AccelerationConfigFields {
  /** Also sample engine speed during the run. */
  readonly enableRpm: boolean;
  /** Also sample throttle position during the run. */
  readonly enableThrottle: boolean;
  /** End the run when the speed falls. */
  readonly stopOnSpeedDrop: boolean;
  /** End the run when the target speed is reached. */
  readonly stopOnTargetSpeed: boolean;
  /** The target speed in km/h as the user typed it. */
  readonly targetSpeedStr: string;

  constructor(fields: Partial<AccelerationConfigFields> = {}) {
    this.enableRpm = fields.enableRpm ?? ACCELERATION_DEFAULTS.enableRpm;
    this.enableThrottle = fields.enableThrottle ?? ACCELERATION_DEFAULTS.enableThrottle;
    this.stopOnSpeedDrop = fields.stopOnSpeedDrop ?? ACCELERATION_DEFAULTS.stopOnSpeedDrop;
    this.stopOnTargetSpeed = fields.stopOnTargetSpeed ?? ACCELERATION_DEFAULTS.stopOnTargetSpeed;
    this.targetSpeedStr = fields.targetSpeedStr ?? ACCELERATION_DEFAULTS.targetSpeedStr;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AccelerationConfigFields> = {}): AccelerationConfig {
    return new AccelerationConfig({
      enableRpm: changes.enableRpm ?? this.enableRpm,
      enableThrottle: changes.enableThrottle ?? this.enableThrottle,
      stopOnSpeedDrop: changes.stopOnSpeedDrop ?? this.stopOnSpeedDrop,
      stopOnTargetSpeed: changes.stopOnTargetSpeed ?? this.stopOnTargetSpeed,
      targetSpeedStr: changes.targetSpeedStr ?? this.targetSpeedStr,
    });
  }

  /** The five keys in their stored order. */
  toJson(): JsonMap {
    return {
      enableRpm: this.enableRpm,
      enableThrottle: this.enableThrottle,
      stopOnSpeedDrop: this.stopOnSpeedDrop,
      stopOnTargetSpeed: this.stopOnTargetSpeed,
      targetSpeedStr: this.targetSpeedStr,
    };
  }

  /** Missing or null keys take their defaults; a value of another type throws. */
  static fromJson(map: JsonMap): AccelerationConfig {
    const r = 'AccelerationConfig';
    return new AccelerationConfig({
      enableRpm: readBool(map, 'enableRpm', r) ?? ACCELERATION_DEFAULTS.enableRpm,
      enableThrottle: readBool(map, 'enableThrottle', r) ?? ACCELERATION_DEFAULTS.enableThrottle,
      stopOnSpeedDrop: readBool(map, 'stopOnSpeedDrop', r) ?? ACCELERATION_DEFAULTS.stopOnSpeedDrop,
      stopOnTargetSpeed: readBool(map, 'stopOnTargetSpeed', r) ?? ACCELERATION_DEFAULTS.stopOnTargetSpeed,
      targetSpeedStr: readString(map, 'targetSpeedStr', r) ?? ACCELERATION_DEFAULTS.targetSpeedStr,
    });
  }

  /** The stored settings, or the defaults when nothing usable is stored: one bad key discards the whole
   * stored object. Never fails. */
  static async loadFromPrefs(preferences?: Preferences): Promise<AccelerationConfig> {
    try {
      const prefs = preferences ?? platform().preferences;
      const text = await prefs.getString(ACCELERATION_CONFIG_PREF_KEY);
      if (text === null || text === '') return new AccelerationConfig();
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return new AccelerationConfig();
      return AccelerationConfig.fromJson(decoded as JsonMap);
    } catch {
      return new AccelerationConfig();
    }
  }

  /** Stores the settings; a failing store is ignored. */
  async saveToPrefs(preferences?: Preferences): Promise<void> {
    try {
      const prefs = preferences ?? platform().preferences;
      await prefs.setString(ACCELERATION_CONFIG_PREF_KEY, JSON.stringify(this.toJson()));
    } catch {
      // The settings stay in effect for this run; the next start falls back to the last stored ones.
    }
  }
}

export interface AccelerationRecordFields {
  readonly time: Date;
  readonly elapsedSeconds: number;
  readonly speed: number;
  readonly accelerationG: number;
  readonly rpm: number;
  readonly throttlePct: number;
  readonly distanceMeter: number;
}

/** One sample of an acceleration run. */
export class AccelerationRecord implements AccelerationRecordFields {
  /** Local time of the sample. */
  readonly time: Date;
  /** Seconds since the run started. */
  readonly elapsedSeconds: number;
  /** km/h. */
  readonly speed: number;
  /** The change of speed in m/s per second divided by 9.8. */
  readonly accelerationG: number;
  readonly rpm: number;
  /** Percent. */
  readonly throttlePct: number;
  /** Metres since the run started. */
  readonly distanceMeter: number;

  constructor(fields: AccelerationRecordFields) {
    this.time = new Date(fields.time.getTime());
    this.elapsedSeconds = fields.elapsedSeconds;
    this.speed = fields.speed;
    this.accelerationG = fields.accelerationG;
    this.rpm = fields.rpm;
    this.throttlePct = fields.throttlePct;
    this.distanceMeter = fields.distanceMeter;
    Object.freeze(this);
  }

  /** "time" is the sample's local time as ISO-8601 text without an offset. */
  toJson(): JsonMap {
    return {
      time: toLocalIsoString(this.time),
      elapsedSeconds: this.elapsedSeconds,
      speed: this.speed,
      accelerationG: this.accelerationG,
      rpm: this.rpm,
      throttlePct: this.throttlePct,
      distanceMeter: this.distanceMeter,
    };
  }

  static fromJson(map: JsonMap): AccelerationRecord {
    const r = 'AccelerationRecord';
    return new AccelerationRecord({
      time: readDate(map, 'time', r) ?? fail(r, 'time'),
      elapsedSeconds: requireNumber(map, 'elapsedSeconds', r),
      speed: requireNumber(map, 'speed', r),
      accelerationG: requireNumber(map, 'accelerationG', r),
      rpm: requireNumber(map, 'rpm', r),
      throttlePct: requireNumber(map, 'throttlePct', r),
      distanceMeter: requireNumber(map, 'distanceMeter', r),
    });
  }
}
