// Sample blocks: the values of up to 500 consecutive stored samples of one recording in one compact JSON
// text, beside the sample rows. Reports and CSV exports read them instead of every sample row: a recording
// of an hour is tens of megabytes of rows, and every page of them must be decrypted, while its blocks hold
// only what those two read (about a tenth of the bytes).
import {
  asJsonObject,
  PID_TRACKING_READ_STATUSES,
  PidTrackingMetricValue,
  type PidTrackingReadStatus,
  type PidTrackingSample,
} from './pid_tracking_models';

/** What reports and exports read of a sample. */
export type PidTrackingSampleValues = Pick<
  PidTrackingSample,
  'sequence' | 'pid' | 'pidId' | 'status' | 'receivedAtUtc' | 'elapsedMs' | 'metrics'
>;

export const PID_TRACKING_BLOCK_SIZE = 500;

const BLOCK_VERSION = 1;

/** Whether a sample's values survive a block as they survive its row (which is read back with the same checks). */
export function fitsBlock(sample: PidTrackingSample): boolean {
  return (
    Number.isInteger(sample.sequence) &&
    Number.isInteger(sample.pid) &&
    Number.isInteger(sample.elapsedMs) &&
    Number.isFinite(sample.receivedAtUtc.getTime()) &&
    (PID_TRACKING_READ_STATUSES as readonly string[]).includes(sample.status)
  );
}

const statusIndex = (status: PidTrackingReadStatus | null): number =>
  status === null ? -1 : PID_TRACKING_READ_STATUSES.indexOf(status);

/** The block text of samples in their stored order. Texts (ids, keys, units) are kept once in a table;
 * each sample is one flat list: sequence, reply instant (ms) and elapsed ms, each as the step from the sample
 * before (from 0 for the first), PID, id text, status, then per metric its key text, unit text, value and
 * status (-1 for none). */
export function encodeBlock(samples: readonly PidTrackingSample[]): string {
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const text = (value: string): number => {
    let index = textIndex.get(value);
    if (index === undefined) {
      index = texts.length;
      texts.push(value);
      textIndex.set(value, index);
    }
    return index;
  };
  let sequence = 0;
  let at = 0;
  let elapsed = 0;
  const rows = samples.map((s) => {
    const time = s.receivedAtUtc.getTime();
    const row: (number | null)[] = [
      s.sequence - sequence,
      time - at,
      s.elapsedMs - elapsed,
      s.pid,
      text(s.pidId),
      statusIndex(s.status),
    ];
    sequence = s.sequence;
    at = time;
    elapsed = s.elapsedMs;
    for (const m of s.metrics) row.push(text(m.key), text(m.unit), m.value, statusIndex(m.status));
    return row;
  });
  return JSON.stringify({ v: BLOCK_VERSION, t: texts, s: rows });
}

function invalid(): never {
  throw new TypeError('Invalid PidTrackingSampleBlock');
}

const integer = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : invalid();

function textAt(texts: readonly unknown[], index: unknown): string {
  const value = texts[integer(index)];
  return typeof value === 'string' ? value : invalid();
}

function statusAt(index: unknown): PidTrackingReadStatus | null {
  const i = integer(index);
  if (i === -1) return null;
  return PID_TRACKING_READ_STATUSES[i] ?? invalid();
}

class BlockSample implements PidTrackingSampleValues {
  constructor(
    readonly sequence: number,
    readonly receivedAtUtc: Date,
    readonly elapsedMs: number,
    readonly pid: number,
    readonly pidId: string,
    readonly status: PidTrackingReadStatus,
    readonly metrics: readonly PidTrackingMetricValue[],
  ) {}
}

/** The samples of a block text; a damaged text fails with a TypeError (or the JSON error). */
export function decodeBlock(text: string): PidTrackingSampleValues[] {
  const block = asJsonObject(JSON.parse(text), 'PidTrackingSampleBlock');
  const texts = block['t'];
  const rows = block['s'];
  if (block['v'] !== BLOCK_VERSION || !Array.isArray(texts) || !Array.isArray(rows)) invalid();
  let sequence = 0;
  let at = 0;
  let elapsed = 0;
  return rows.map((row: unknown) => {
    if (!Array.isArray(row) || row.length < 6 || (row.length - 6) % 4 !== 0) invalid();
    const metrics: PidTrackingMetricValue[] = [];
    for (let i = 6; i < row.length; i += 4) {
      const value: unknown = row[i + 2];
      if (value !== null && typeof value !== 'number') invalid();
      metrics.push(
        new PidTrackingMetricValue(
          textAt(texts, row[i]),
          textAt(texts, row[i + 1]),
          value,
          statusAt(row[i + 3]),
        ),
      );
    }
    sequence += integer(row[0]);
    at += integer(row[1]);
    elapsed += integer(row[2]);
    return new BlockSample(
      sequence,
      new Date(at),
      elapsed,
      integer(row[3]),
      textAt(texts, row[4]),
      statusAt(row[5]) ?? invalid(),
      Object.freeze(metrics),
    );
  });
}
