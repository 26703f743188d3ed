/** One recorded diagnostic line. */
export interface LogEntry {
  /** UTC time of the record in whole microseconds since the epoch. */
  readonly timeMicros: number;
  /** Line tag: TX, RX, RX_RAW, DBG, INF, WRN, ERR, SESSION, CONTEXT or CONFIG. */
  readonly tag: string;
  /** "[session=<id>] " followed by the caller's text. */
  readonly text: string;
  /** The record's number; rises by one per record (and per clear). */
  readonly sequence: number;
}

let cachedMillis = Number.NaN;
let cachedIso = '';

/** ISO-8601 UTC text of a time in microseconds: milliseconds always, three more digits only when the
 * microsecond part is not zero ("2024-05-01T08:30:00.125Z", "2024-05-01T08:30:00.125250Z"). */
export function formatLogTime(timeMicros: number): string {
  const millis = Math.floor(timeMicros / 1000);
  if (millis !== cachedMillis) {
    // Records come in bursts within one millisecond; format each millisecond once.
    cachedIso = new Date(millis).toISOString();
    cachedMillis = millis;
  }
  const micros = timeMicros - millis * 1000;
  if (micros === 0) return cachedIso;
  return `${cachedIso.slice(0, -1)}${String(micros).padStart(3, '0')}Z`;
}

/** The entry's time as a Date (millisecond precision). */
export function logEntryDate(entry: LogEntry): Date {
  return new Date(Math.floor(entry.timeMicros / 1000));
}
