/** The text of the diagnostic log's records: JSON bodies in a fixed key order, error texts, the session
 * start and end records, and the byte length of a line. */
import { logLevelName, type LogLevel } from './log_level';
import { maskSecretValue } from './log_redaction';

export type SessionReason = 'app_start' | 'enabled' | 'cleared';

const SESSION_DEFAULT_KEYS = [
  'adapter_type',
  'selected_protocol',
  'detected_protocol',
  'diagnostic_feature',
] as const;

/** The text of a storage failure as the recorder publishes it. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message !== '' ? error.message : error.name;
    return String(error);
  } catch {
    return 'Unknown storage failure';
  }
}

/** The text of an error as a log line shows it: "TypeError: …" for typed errors, the bare message else. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const name = error.name !== '' && error.name !== 'Error' ? `${error.name}: ` : '';
    return `${name}${error.message}`;
  }
  return String(error);
}

/** JSON text of texts, numbers and objects (Maps or plain objects, no arrays): compact without `indent`,
 * else two spaces deeper per level, starting from `indent`. A Map keeps its entry order, where
 * `JSON.stringify` of a plain object moves integer-like keys ("7") to the front and a "__proto__" key is lost;
 * the records' key order is fixed. */
export function writeJson(value: unknown, indent?: string): string {
  if (!(value instanceof Map) && (value === null || typeof value !== 'object')) return JSON.stringify(value);
  const entries: [unknown, unknown][] =
    value instanceof Map ? [...(value as Map<unknown, unknown>)] : Object.entries(value);
  if (indent === undefined)
    return `{${entries.map(([k, v]) => `${JSON.stringify(String(k))}:${writeJson(v)}`).join(',')}}`;
  if (entries.length === 0) return '{}';
  const inner = `${indent}  `;
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(String(k))}: ${writeJson(v, inner)}`).join(',\n')}\n${indent}}`;
}

/** Bytes of a text in UTF-8 (a lone surrogate counts as the three bytes of its replacement). */
export function utf8ByteLength(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // A surrogate pair: two UTF-16 units, four bytes.
        bytes += 2;
        i++;
      } else bytes += 2;
    } else bytes += 2;
  }
  return bytes;
}

/** The text of an ERR record: the text, then "\nError: " and the error, then "\nStack:\n" and the stack trace. */
export function errorRecordText(text: string, error?: unknown, stackTrace?: unknown): string {
  let full = text;
  if (error !== undefined && error !== null) full += `\nError: ${describeError(error)}`;
  if (stackTrace !== undefined && stackTrace !== null) full += `\nStack:\n${String(stackTrace)}`;
  return full;
}

/** The body of a session's start record: the reason, the level, the environment, then the context. */
export function sessionStartRecord(
  reason: SessionReason,
  level: LogLevel,
  environment: ReadonlyMap<string, string>,
  context: ReadonlyMap<string, string>,
): Map<string, string> {
  const record = new Map<string, string>([
    ['event', 'start'],
    ['reason', reason],
    ['level', logLevelName(level)],
    ...environment,
  ]);
  for (const key of SESSION_DEFAULT_KEYS) record.set(key, 'unknown');
  // A key already present keeps its place and takes the context's value; other keys follow in order.
  for (const [key, value] of context) record.set(key, maskSecretValue(key, value));
  return record;
}

/** The body of a session's end record: its duration and the count of records per tag. */
export function sessionEndRecord(
  durationMs: number,
  counts: ReadonlyMap<string, number>,
): Map<string, unknown> {
  return new Map<string, unknown>([
    ['event', 'end'],
    ['reason', 'disabled'],
    ['durationMs', durationMs],
    ['counts', counts],
  ]);
}
