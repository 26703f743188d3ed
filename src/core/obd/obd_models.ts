// Records of OBD-II reads: decoded lines, PID values, monitor and readiness states, the emissions pre-check.
import {
  fail,
  readString,
  requireString,
  requireBool,
  readInt,
  requireInt,
  readList,
  asMap,
  readStringMap,
  readDate,
  copyDate,
  frozenMap,
  type JsonMap,
} from '../models';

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
    return new DecodeLine(
      requireString(map, 'token', 'DecodeLine'),
      readStringMap(map, 'args', 'DecodeLine') ?? {},
    );
  }
}

function decodeLinesFromJson(list: readonly unknown[], record: string, key: string): DecodeLine[] {
  return list.map((item) => DecodeLine.fromJson(asMap(item, record, key)));
}

/** How one service 01 read ended. */
export type PidReadStatus = 'ok' | 'no_data' | 'decode_error' | 'timeout' | 'connection_lost';

const PID_READ_STATUSES: ReadonlySet<string> = new Set([
  'ok',
  'no_data',
  'decode_error',
  'timeout',
  'connection_lost',
]);

export interface PidInfoFields {
  readonly pid: number;
  readonly name: string;
  readonly nameZh?: string | null;
  readonly nameEn?: string | null;
  readonly unit?: string;
  readonly value?: string | null;
  readonly number?: number | null;
  readonly decodeLines?: readonly DecodeLine[] | null;
  readonly rawResponse?: string | null;
  readonly dataBytes?: readonly number[] | null;
  readonly requestedAt?: Date | null;
  readonly receivedAt?: Date | null;
  readonly readStatus?: PidReadStatus | null;
  readonly attemptCount?: number;
}

export type PidReadingKind = 'value' | 'no_data' | 'failed';

/** The reading of a value text without a status: the adapter's and the screens' no-value texts are none. */
function readingOfText(value: string | null): PidReadingKind {
  if (value === null) return 'failed';
  const t = value.trim().toUpperCase();
  if (t === '') return 'failed';
  return t === 'NO DATA' || t === 'STOPPED' || t === '?' || t === '--' ? 'no_data' : 'value';
}

/** Whether `info` holds a reading to show: the one way every screen and the recorder ask it. */
export function hasReading(info: PidInfo | null | undefined): boolean {
  return info !== null && info !== undefined && info.reading === 'value';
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
  /** The PID's number when its value is one number (the one its value text shows); null otherwise. Not
   * stored: a saved read has none. */
  readonly number: number | null;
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
    this.number = fields.number ?? null;
    this.decodeLines = fields.decodeLines ? Object.freeze([...fields.decodeLines]) : null;
    this.rawResponse = fields.rawResponse ?? null;
    this.dataBytes = fields.dataBytes ? Object.freeze([...fields.dataBytes]) : null;
    this.requestedAt = copyDate(fields.requestedAt);
    this.receivedAt = copyDate(fields.receivedAt);
    this.readStatus = fields.readStatus ?? null;
    this.attemptCount = fields.attemptCount ?? 1;
    Object.freeze(this);
  }

  /** What the read left: `value` a reading, `no_data` the car answered without one, `failed` none (a failure,
   * or an entry not read). Read from the status; an entry without one (saved before statuses were kept, or
   * built by a screen) is read by its value text. */
  get reading(): PidReadingKind {
    switch (this.readStatus) {
      case 'ok':
        return this.value === null ? 'failed' : 'value';
      case 'no_data':
        return 'no_data';
      case 'timeout':
      case 'connection_lost':
      case 'decode_error':
        return 'failed';
      default:
        return readingOfText(this.value);
    }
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
  readonly monitorStatusNotRead?: string | null;
  readonly storedCodeCount?: number | null;
  readonly mode03IncompleteModules?: readonly string[];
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
  /** The reply to the monitor status request (service 01 PID 01) when it held no readable status; null when
   * it did. Then the MIL and the monitors were not read and the verdict cannot be decided. */
  readonly monitorStatusNotRead: string | null;
  /** The stored codes that the modules count in PID 01, summed over the modules; null when the status was
   * not read (and in results saved before it was kept). */
  readonly storedCodeCount: number | null;
  /** The modules whose service 03 answer came incomplete ("" without headers): their codes are not known, so
   * the car is not compliant. Empty when every module's answer came whole. */
  readonly mode03IncompleteModules: readonly string[];

  constructor(fields: ObdAnnualPrecheckResultFields) {
    this.vin = fields.vin ?? null;
    this.ecuIdentifier = fields.ecuIdentifier ?? null;
    this.cvn = fields.cvn ?? null;
    this.milOn = fields.milOn;
    this.mode03Dtcs = Object.freeze([...fields.mode03Dtcs]);
    this.requiredMonitors = Object.freeze([...fields.requiredMonitors]);
    this.incompleteRequiredCount = fields.incompleteRequiredCount;
    this.compliant = fields.compliant;
    this.monitorStatusNotRead = fields.monitorStatusNotRead ?? null;
    this.storedCodeCount = fields.storedCodeCount ?? null;
    this.mode03IncompleteModules = Object.freeze([...(fields.mode03IncompleteModules ?? [])]);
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
      ...(this.monitorStatusNotRead !== null ? { monitor_status_not_read: this.monitorStatusNotRead } : {}),
      ...(this.storedCodeCount !== null ? { stored_code_count: this.storedCodeCount } : {}),
      ...(this.mode03IncompleteModules.length > 0
        ? { mode03_incomplete_modules: [...this.mode03IncompleteModules] }
        : {}),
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
      requiredMonitors: monitors.map((m) =>
        ReadinessMonitorStatus.fromJson(asMap(m, r, 'required_monitors')),
      ),
      incompleteRequiredCount: requireInt(map, 'incomplete_required_count', r),
      compliant: requireBool(map, 'compliant', r),
      monitorStatusNotRead: readString(map, 'monitor_status_not_read', r),
      storedCodeCount: readInt(map, 'stored_code_count', r),
      mode03IncompleteModules: (readList(map, 'mode03_incomplete_modules', r) ?? []).map((m) =>
        typeof m === 'string' ? m : fail(r, 'mode03_incomplete_modules'),
      ),
    });
  }
}
