// The data maps of saved OBD reports (readiness, monitor results, pre-check, vehicle information) and the JSON
// forms of the shared records inside them. Readers give a missing key or null its default and drop array
// elements of the wrong kind; a value of another JSON type than its key holds is not converted but raises a
// TypeError, which the history router turns into its no-data screen.
import {
  ObdAnnualPrecheckResult,
  ReadinessMonitorStatus,
  type DecodeLine,
  type MonitorInfoEntry,
  type PidInfo,
} from '../../core/obd/obd_models';
import { failureFromJson, failureToJson, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import {
  decodeLineFromJson,
  flag,
  integer,
  isObject,
  list,
  object,
  readMonitorEntry,
  readPidInfo,
  stringMap,
  text,
  wrongType,
  type JsonObject,
  type SavedRecordRules,
} from './saved_obd_json';

function decodeLineToJson(line: DecodeLine): Record<string, unknown> {
  return { token: line.token, args: { ...line.args } };
}

function decodeLines(map: JsonObject, key: string): DecodeLine[] | null {
  const items = list(map, key);
  return items === null ? null : items.filter(isObject).map(decodeLineFromJson);
}

function timeToJson(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

function timeFromJson(map: JsonObject, key: string): Date | null {
  const value = text(map, key);
  if (value === null || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(value))
    return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function pidInfoToJson(info: PidInfo): Record<string, unknown> {
  return {
    pid: info.pid,
    name: info.name,
    name_zh: info.nameZh,
    name_en: info.nameEn,
    unit: info.unit,
    value: info.value,
    decode_lines: info.decodeLines === null ? null : info.decodeLines.map(decodeLineToJson),
    raw_response: info.rawResponse,
    data_bytes: info.dataBytes === null ? null : [...info.dataBytes],
    requested_at_utc: timeToJson(info.requestedAt),
    received_at_utc: timeToJson(info.receivedAt),
    read_status: info.readStatus,
    attempt_count: info.attemptCount,
  };
}

/** Saved reports hold whole numbers as integers and lists as arrays; anything else is an error. */
const strictRules: SavedRecordRules = {
  whole: integer,
  lines: decodeLines,
  bytes: (map, key) =>
    list(map, key)?.map((b) =>
      typeof b === 'number' && Number.isInteger(b) ? b : wrongType(key, 'a list of integers'),
    ) ?? null,
  time: timeFromJson,
};

function pidInfoFromJson(map: JsonObject): PidInfo {
  return readPidInfo(map, strictRules);
}

function monitorEntryToJson(entry: MonitorInfoEntry): Record<string, unknown> {
  return {
    label_token: entry.labelToken,
    label_args: { ...entry.labelArgs },
    value: entry.value,
    value_lines: entry.valueLines.map(decodeLineToJson),
  };
}

function monitorEntryFromJson(map: JsonObject): MonitorInfoEntry {
  return readMonitorEntry(map, strictRules);
}

function textList(map: JsonObject, key: string): string[] {
  return (list(map, key) ?? []).map((item) =>
    typeof item === 'string' ? item : wrongType(key, 'a list of strings'),
  );
}

export const DiagnosticHistoryCodecs = {
  pidInfoToJson,
  pidInfoFromJson,
  decodeLineToJson,
  decodeLineFromJson,
  monitorEntryToJson,
  monitorEntryFromJson,
  stringMap,

  /** The answers, and (when any) the PIDs that gave no value with the reason under "not_read". */
  readiness(
    results: ReadonlyMap<number, PidInfo>,
    notRead: ReadonlyMap<number, ObdReadFailure> = new Map(),
  ): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [pid, info] of results) out[String(pid)] = pidInfoToJson(info);
    if (notRead.size === 0) return { results: out };
    const missing: Record<string, unknown> = {};
    for (const [pid, failure] of notRead) missing[String(pid)] = failureToJson(failure);
    return { results: out, not_read: missing };
  },

  readReadinessNotRead(data: JsonObject): Map<number, ObdReadFailure> {
    const result = new Map<number, ObdReadFailure>();
    const missing = data['not_read'];
    if (!isObject(missing)) return result;
    for (const [key, value] of Object.entries(missing)) {
      if (/^\d+$/.test(key.trim())) result.set(Number.parseInt(key.trim(), 10), failureFromJson(value));
    }
    return result;
  },

  /** Entries whose key is not a decimal number or whose value is not an object are skipped. */
  readReadiness(data: JsonObject): Map<number, PidInfo> {
    const result = new Map<number, PidInfo>();
    const results = data['results'];
    if (!isObject(results)) return result;
    for (const [key, value] of Object.entries(results)) {
      if (!/^[+-]?\d+$/.test(key.trim()) || !isObject(value)) continue;
      result.set(Number.parseInt(key.trim(), 10), pidInfoFromJson(value));
    }
    return result;
  },

  modeMonitor(entries: readonly MonitorInfoEntry[]): Record<string, unknown> {
    return { entries: entries.map(monitorEntryToJson) };
  },

  readModeMonitor(data: JsonObject): MonitorInfoEntry[] {
    return (list(data, 'entries') ?? []).filter(isObject).map(monitorEntryFromJson);
  },

  annualPrecheck(result: ObdAnnualPrecheckResult): Record<string, unknown> {
    return {
      vin: result.vin,
      ecu_identifier: result.ecuIdentifier,
      cvn: result.cvn,
      mil_on: result.milOn,
      mode03_dtcs: [...result.mode03Dtcs],
      required_monitors: result.requiredMonitors.map((m) => ({
        component: m.component,
        supported: m.supported,
        ready: m.ready,
      })),
      incomplete_required_count: result.incompleteRequiredCount,
      compliant: result.compliant,
      ...(result.monitorStatusNotRead !== null
        ? { monitor_status_not_read: result.monitorStatusNotRead }
        : {}),
      ...(result.mode03IncompleteModules.length > 0
        ? { mode03_incomplete_modules: [...result.mode03IncompleteModules] }
        : {}),
    };
  },

  /** The count and the verdict are taken as stored. */
  readAnnualPrecheck(data: JsonObject): ObdAnnualPrecheckResult {
    return new ObdAnnualPrecheckResult({
      vin: text(data, 'vin'),
      ecuIdentifier: text(data, 'ecu_identifier'),
      cvn: text(data, 'cvn'),
      milOn: flag(data, 'mil_on'),
      mode03Dtcs: textList(data, 'mode03_dtcs'),
      requiredMonitors: (list(data, 'required_monitors') ?? [])
        .filter(isObject)
        .map(
          (m) =>
            new ReadinessMonitorStatus(text(m, 'component') ?? '', flag(m, 'supported'), flag(m, 'ready')),
        ),
      incompleteRequiredCount: integer(data, 'incomplete_required_count', 0),
      compliant: flag(data, 'compliant'),
      monitorStatusNotRead: text(data, 'monitor_status_not_read'),
      mode03IncompleteModules: textList(data, 'mode03_incomplete_modules'),
    });
  },

  vehicleInfo(info: ReadonlyMap<string, string>): Record<string, unknown> {
    return { info: Object.fromEntries(info) };
  },

  readVehicleInfo(data: JsonObject): Map<string, string> {
    const info = object(data, 'info');
    const result = new Map<string, string>();
    if (info === null) return result;
    for (const [key, value] of Object.entries(info))
      result.set(key, typeof value === 'string' ? value : wrongType(`info.${key}`, 'a string'));
    return result;
  },
};
