// What the record files of every subsystem share: the JSON object type, the strict readers of its fields and
// the local date-time text. Every record is immutable: fields are set by the constructor, lists and maps are
// copied and frozen. Records define no equality of their own.

/** A JSON object as produced by `toJson` and read by `fromJson`. */
export type JsonMap = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------------
// JSON reading helpers. Missing keys and null read as "none"; a value of another type is a failure.

export function fail(record: string, key: string): never {
  throw new TypeError(`Invalid ${record} field: ${key}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The value under `key` when it passes `accept`; null when it is missing or null; a failure otherwise. */
function readValue<T>(
  map: JsonMap,
  key: string,
  record: string,
  accept: (value: unknown) => value is T,
): T | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  if (!accept(value)) fail(record, key);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export function readString(map: JsonMap, key: string, record: string): string | null {
  return readValue(map, key, record, isString);
}

export function requireString(map: JsonMap, key: string, record: string): string {
  return readString(map, key, record) ?? fail(record, key);
}

export function readBool(map: JsonMap, key: string, record: string): boolean | null {
  return readValue(map, key, record, isBoolean);
}

export function requireBool(map: JsonMap, key: string, record: string): boolean {
  return readBool(map, key, record) ?? fail(record, key);
}

export function readInt(map: JsonMap, key: string, record: string): number | null {
  return readValue(map, key, record, isInteger);
}

export function requireInt(map: JsonMap, key: string, record: string): number {
  return readInt(map, key, record) ?? fail(record, key);
}

export function requireNumber(map: JsonMap, key: string, record: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(record, key);
  return value;
}

export function readList(map: JsonMap, key: string, record: string): readonly unknown[] | null {
  return readValue(map, key, record, Array.isArray);
}

export function asMap(value: unknown, record: string, key: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(record, key);
  return value as JsonMap;
}

export function readStringMap(
  map: JsonMap,
  key: string,
  record: string,
): Readonly<Record<string, string>> | null {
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
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number.parseInt(match[i]!, 10)) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = match[7] !== undefined ? Number.parseInt(match[7], 10) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const daysInMonth = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  return day >= 1 && day <= daysInMonth;
}

export function readDate(map: JsonMap, key: string, record: string): Date | null {
  const text = readString(map, key, record);
  if (text === null) return null;
  const match = ISO_DATE_TIME.exec(text);
  if (match === null || !isRealDateTime(match)) fail(record, key);
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) fail(record, key);
  return date;
}

export function copyDate(date: Date | null | undefined): Date | null {
  return date ? new Date(date.getTime()) : null;
}

export function frozenMap(
  source: Readonly<Record<string, string>> | undefined,
): Readonly<Record<string, string>> {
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
