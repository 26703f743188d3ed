/** A point in time to the microsecond, local or UTC, as saved reports keep it: JavaScript's `Date` holds
 * milliseconds only, so the microseconds since the epoch are kept as a whole number beside the flag. */
export interface ReportTime {
  /** Microseconds since 1970-01-01 UTC. */
  readonly epochMicros: number;
  readonly isUtc: boolean;
}

export function reportTimeNow(nowMs: number = Date.now()): ReportTime {
  return { epochMicros: Math.round(nowMs * 1000), isUtc: false };
}

export function reportTimeFromDate(date: Date, isUtc = false): ReportTime {
  return { epochMicros: date.getTime() * 1000, isUtc };
}

export function reportTimeToDate(time: ReportTime): Date {
  return new Date(Math.floor(time.epochMicros / 1000));
}

export function sameReportTime(a: ReportTime, b: ReportTime): boolean {
  return a.epochMicros === b.epochMicros && a.isUtc === b.isUtc;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-05-01T14:03:27.512", with three more digits when the microseconds are not zero, and "Z" for UTC. */
export function formatReportTime(time: ReportTime): string {
  const ms = Math.floor(time.epochMicros / 1000);
  const micros = time.epochMicros - ms * 1000;
  const d = new Date(ms);
  const [y, mo, day, h, mi, s, milli] = time.isUtc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth() + 1,
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth() + 1,
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ];
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : y < 0 ? `-${pad(-y, 6)}` : `+${pad(y, 6)}`;
  return `${year}-${pad(mo)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(milli, 3)}${micros !== 0 ? pad(micros, 3) : ''}${time.isUtc ? 'Z' : ''}`;
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?$/;

/** Reads an ISO-8601 date-time (with or without fraction and offset); null when the text is none. A time
 * with an offset or "Z" reads as UTC, one without as local time. */
export function parseReportTime(text: string): ReportTime | null {
  const m = isoPattern.exec(text);
  if (m === null) return null;
  const year = Number.parseInt(m[1]!, 10);
  const month = Number.parseInt(m[2]!, 10);
  const day = Number.parseInt(m[3]!, 10);
  const hour = m[4] !== undefined ? Number.parseInt(m[4], 10) : 0;
  const minute = m[5] !== undefined ? Number.parseInt(m[5], 10) : 0;
  const second = m[6] !== undefined ? Number.parseInt(m[6], 10) : 0;
  const fraction = m[7] !== undefined ? Number.parseInt(m[7].slice(0, 6).padEnd(6, '0'), 10) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  if (hour === 24 && (minute !== 0 || second !== 0 || fraction !== 0)) return null;
  const zone = m[8];
  let ms: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second);
    local.setFullYear(year);
    if (local.getMonth() !== month - 1 && hour !== 24) return null;
    ms = local.getTime();
  } else {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
    utc.setUTCFullYear(year);
    if (utc.getUTCMonth() !== month - 1 && hour !== 24) return null;
    ms = utc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes =
        Number.parseInt(digits.slice(0, 2), 10) * 60 +
        (digits.length > 2 ? Number.parseInt(digits.slice(2), 10) : 0);
      ms -= sign * offsetMinutes * 60_000;
    }
  }
  if (!Number.isFinite(ms)) return null;
  return { epochMicros: ms * 1000 + fraction, isUtc: zone !== undefined };
}
