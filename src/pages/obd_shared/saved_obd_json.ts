// Reading the JSON of saved OBD reports: the typed readers of one key (a missing key or null gives nothing, a
// value of another JSON type raises a TypeError and is never converted) and the PID and monitor records, whose
// keys are the same in every saved form while the rules for their numbers, lists and times are the form's own.
import { DecodeLine, MonitorInfoEntry, PidInfo, type PidReadStatus } from '../../core/obd/obd_models';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function wrongType(key: string, expected: string): never {
  throw new TypeError(`"${key}" is not ${expected}`);
}

export function text(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : wrongType(key, 'a string');
}

export function integer(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : wrongType(key, 'an integer');
}

export function flag(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : wrongType(key, 'a boolean');
}

export function list(map: JsonObject, key: string): readonly unknown[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return Array.isArray(value) ? value : wrongType(key, 'an array');
}

export function object(map: JsonObject, key: string): JsonObject | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return isObject(value) ? value : wrongType(key, 'an object');
}

function textOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Every key and value of a JSON object as text; anything but an object gives an empty map. */
export function stringMap(value: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!isObject(value)) return result;
  for (const [key, item] of Object.entries(value)) result[key] = textOf(item);
  return result;
}

export function decodeLineFromJson(map: JsonObject): DecodeLine {
  return new DecodeLine(text(map, 'token') ?? '', stringMap(map['args']));
}

/** How one saved form reads the whole numbers, the decode lines, the data bytes and the times of its records. */
export interface SavedRecordRules {
  whole(map: JsonObject, key: string, fallback: number): number;
  lines(map: JsonObject, key: string): DecodeLine[] | null;
  bytes(map: JsonObject, key: string): number[] | null;
  time(map: JsonObject, key: string): Date | null;
}

export function readPidInfo(map: JsonObject, rules: SavedRecordRules): PidInfo {
  const bytes = rules.bytes(map, 'data_bytes');
  return new PidInfo({
    pid: rules.whole(map, 'pid', 0),
    name: text(map, 'name') ?? '',
    nameZh: text(map, 'name_zh'),
    nameEn: text(map, 'name_en'),
    unit: text(map, 'unit') ?? '',
    value: text(map, 'value'),
    decodeLines: rules.lines(map, 'decode_lines'),
    rawResponse: text(map, 'raw_response'),
    dataBytes: bytes,
    requestedAt: rules.time(map, 'requested_at_utc'),
    receivedAt: rules.time(map, 'received_at_utc'),
    readStatus: text(map, 'read_status') as PidReadStatus | null,
    attemptCount: rules.whole(map, 'attempt_count', 1),
  });
}

export function readMonitorEntry(map: JsonObject, rules: SavedRecordRules): MonitorInfoEntry {
  return new MonitorInfoEntry({
    labelToken: text(map, 'label_token') ?? '',
    labelArgs: stringMap(map['label_args']),
    value: text(map, 'value') ?? '',
    valueLines: rules.lines(map, 'value_lines') ?? [],
  });
}
