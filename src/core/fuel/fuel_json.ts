// The JSON form of fuel records: keys in a fixed order, real numbers that always read as reals ("2.0"),
// UTC times with milliseconds, and lenient readers for what comes back.

/** A real number: written in its shortest round-trip form, whole values with ".0". */
export class Real {
  constructor(readonly value: number) {}
}

export type JsonOut = string | number | boolean | null | Real | readonly JsonOut[] | JsonFields;
/** An object as its entries, in the order they are written. */
export interface JsonFields {
  readonly fields: readonly (readonly [string, JsonOut])[];
}

export const obj = (...fields: (readonly [string, JsonOut])[]): JsonFields => ({ fields });
export const real = (value: number | null | undefined): Real | null =>
  value === null || value === undefined ? null : new Real(value);

export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

export function encodeJson(value: JsonOut): string {
  if (value === null) return 'null';
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly JsonOut[]).map(encodeJson).join(',')}]`;
  const fields = (value as JsonFields).fields;
  return `{${fields.map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`).join(',')}}`;
}

/** "2025-03-14T09:05:07.123Z": a UTC time with milliseconds (the clock has no finer digits). */
export function isoUtc(ms: number): string {
  return new Date(ms).toISOString();
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Milliseconds since 1970 of an ISO-8601 text, or null when it is not one. A time without an offset counts
 * as UTC (the files only hold UTC times). */
export function parseIsoUtc(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // The form `isoUtc` writes is read without the pattern: a record holds several times on every line.
  if (text.length === 24) {
    const ms = writtenIsoUtc(text);
    if (ms !== undefined) return ms;
  }
  const m = isoPattern.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  let ms = utcMs(
    Number(y),
    Number(mo),
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Math.floor(Number(`0.${frac || '0'}`) * 1000),
  );
  if (ms === null) return null;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    ms -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60000;
  }
  return ms;
}

/** The time of a text of exactly the form "2025-03-14T09:05:07.123Z" (null when that is no valid time),
 * undefined for any other text. */
function writtenIsoUtc(t: string): number | null | undefined {
  if (
    t.charCodeAt(4) !== 0x2d ||
    t.charCodeAt(7) !== 0x2d ||
    t.charCodeAt(10) !== 0x54 ||
    t.charCodeAt(13) !== 0x3a ||
    t.charCodeAt(16) !== 0x3a ||
    t.charCodeAt(19) !== 0x2e ||
    t.charCodeAt(23) !== 0x5a
  )
    return undefined;
  const year = digitsAt(t, 0, 4);
  const month = digitsAt(t, 5, 2);
  const day = digitsAt(t, 8, 2);
  const hour = digitsAt(t, 11, 2);
  const minute = digitsAt(t, 14, 2);
  const second = digitsAt(t, 17, 2);
  const millis = digitsAt(t, 20, 3);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || millis < 0)
    return undefined;
  return utcMs(year, month, day, hour, minute, second, millis);
}

/** The number written by `length` decimal digits from `start`, or -1 when one of them is no digit. */
function digitsAt(t: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const digit = t.charCodeAt(i) - 0x30;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** Milliseconds since 1970 of a UTC time of day on a calendar date (month from 1), or null when the fields
 * name no such time. */
function utcMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
): number | null {
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  // A day past the month's end (the 31st of April) would roll over into the next month.
  if (day > 28 && new Date(ms).getUTCDate() !== day) return null;
  return ms;
}

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite JSON number, or null. */
export function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Decodes one line; null when it is not JSON or not an object. */
export function decodeObjectLine(line: string): JsonMap | null {
  if (line.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(line);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Splits a text at line feeds, carriage returns or both. */
export function splitLines(content: string): string[] {
  return content.split(/\r\n|\r|\n/);
}
