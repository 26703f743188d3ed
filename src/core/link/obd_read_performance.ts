import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';

/** Measures elapsed time on a clock's monotonic time; stops once. */
export class Stopwatch {
  private readonly _clock: Clock;
  private readonly _startedAt: number;
  private _stoppedAt: number | null = null;

  constructor(clock: Clock = systemClock) {
    this._clock = clock;
    this._startedAt = clock.monotonic();
  }

  get elapsedMs(): number {
    return (this._stoppedAt ?? this._clock.monotonic()) - this._startedAt;
  }

  get elapsedMicros(): number {
    return Math.round(this.elapsedMs * 1000);
  }

  get isRunning(): boolean {
    return this._stoppedAt === null;
  }

  stop(): void {
    if (this._stoppedAt === null) this._stoppedAt = this._clock.monotonic();
  }
}

const SENSOR_PID = /^01([0-9A-F]{2})$/;
const VOLTAGE = /^\d+(?:\.\d+)?V$/;
const UNCLEAN = /ERROR|STOPPED|NODATA|BUSY|UNABLE|\?/;

/** Answered sensor reads in a row after which a conservative gap ends: a slow adapter keeps the gap for the
 * reads after a failure, and one silent sensor does not hold a healthy adapter at it for the whole session. */
export const conservativeGapRecoveryReads = 10;
/** What a command is to the pacing, worked out once per command text. */
interface SensorReadKind {
  /** "ATRV", or a service 01 request of a value PID. */
  readonly sensorRead: boolean;
  /** "ATRV": a clean answer is a voltage. */
  readonly voltage: boolean;
  /** A service 01 value PID: the compact answer a clean reply holds ("410C"). */
  readonly answer: string | null;
}

/** The kinds of the command texts seen so far: a session sends the same few over and over. */
const sensorReadKinds = new Map<string, SensorReadKind>();
const sensorReadKindsKept = 256;

function sensorReadKindOf(command: string): SensorReadKind {
  const known = sensorReadKinds.get(command);
  if (known !== undefined) return known;
  const c = ObdReadPacing._compact(command);
  const m = SENSOR_PID.exec(c);
  const valuePid = m !== null && (Number.parseInt(m[1]!, 16) & 0x1f) !== 0;
  const voltage = c === 'ATRV';
  const kind = { sensorRead: voltage || valuePid, voltage, answer: valuePid ? `41${c.slice(2)}` : null };
  if (sensorReadKinds.size >= sensorReadKindsKept) sensorReadKinds.clear();
  sensorReadKinds.set(command, kind);
  return kind;
}

/** Per-session record that decides whether sensor reads are reliable enough to skip the command gap. */
export class ObdReadPacing {
  cleanReads = 0;
  /** Set by a failed or unclean sensor read; ends after `conservativeGapRecoveryReads` clean reads in a row,
   * and the next failure sets it again. */
  conservativeGap = false;
  /** Clean reads since the conservative gap was last set. */
  private _cleanRun = 0;

  /** Upper case, all white space removed. */
  static _compact(text: string): string {
    return text.toUpperCase().replace(/\s+/g, '');
  }

  /** "ATRV", or a service 01 request of a value PID (not a support bitmap 00, 20, 40, ...). */
  static isSensorRead(command: string): boolean {
    return sensorReadKindOf(command).sensorRead;
  }

  /** Whether the pacing may skip the gap for a sensor read now. */
  get maySkipGap(): boolean {
    return !this.conservativeGap && this.cleanReads >= 3;
  }

  /** Whether a finished sensor read was clean: ended cleanly, fitting its command, no failure marker. */
  static isClean(command: string, response: string, completedCleanly: boolean): boolean {
    const r = ObdReadPacing._compact(response);
    const kind = sensorReadKindOf(command);
    const fits = kind.voltage ? VOLTAGE.test(r) : kind.answer !== null && r.includes(kind.answer);
    return completedCleanly && fits && !UNCLEAN.test(r);
  }

  /** Judges a finished sensor read; a clean one counts, any other makes the pacing conservative. */
  accept(command: string, response: string, completedCleanly: boolean): boolean {
    const clean = ObdReadPacing.isClean(command, response, completedCleanly);
    if (clean) {
      this.cleanReads++;
      this._cleanRun++;
      if (this._cleanRun >= conservativeGapRecoveryReads) this.conservativeGap = false;
    } else {
      this.fail();
    }
    return clean;
  }

  fail(): void {
    this.conservativeGap = true;
    this._cleanRun = 0;
  }
}

export type TimingMilliseconds = ReadonlyMap<string, number | null>;

export const timingKeys = ['queue_ms', 'gap_ms', 'write_ms', 'first_rx_ms', 'prompt_ms', 'total_ms'] as const;

/** Phase times of one sensor read, in microseconds of its stopwatch (started when the read is queued). */
export class ObdReadTiming {
  readonly stopwatch: Stopwatch;
  queueMicros = 0;
  gapMicros = 0;
  writeStartMicros = 0;
  writeDoneMicros: number | null = null;
  firstRxMicros: number | null = null;
  promptMicros: number | null = null;
  totalMicros = 0;
  success = false;

  constructor(clock: Clock = systemClock) {
    this.stopwatch = new Stopwatch(clock);
  }

  get elapsedMicros(): number {
    return this.stopwatch.elapsedMicros;
  }

  get milliseconds(): TimingMilliseconds {
    const since = (value: number | null): number | null =>
      value === null ? null : (value - this.writeStartMicros) / 1000;
    return new Map<string, number | null>([
      ['queue_ms', this.queueMicros / 1000],
      ['gap_ms', this.gapMicros / 1000],
      ['write_ms', since(this.writeDoneMicros)],
      ['first_rx_ms', since(this.firstRxMicros)],
      ['prompt_ms', since(this.promptMicros)],
      ['total_ms', this.totalMicros / 1000],
    ]);
  }
}

/** A number as JSON with at least one decimal (0.0, 12.5). */
function realJson(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

type SnapshotValue = number | null | ReadonlyMap<string, number | null>;

/** Rolling window of the last 200 sensor-read timings of a fast-read run, summarised for the log. */
export class ObdReadPerformance {
  static readonly windowSize = 200;
  private readonly _timings: ObdReadTiming[] = [];
  readonly stopwatch: Stopwatch;
  commands = 0;
  failures = 0;

  constructor(clock: Clock = systemClock) {
    this.stopwatch = new Stopwatch(clock);
  }

  get windowSamples(): number {
    return this._timings.length;
  }

  add(timing: ObdReadTiming): void {
    this.commands++;
    if (!timing.success) this.failures++;
    this._timings.push(timing);
    if (this._timings.length > ObdReadPerformance.windowSize) this._timings.shift();
  }

  snapshot(): ReadonlyMap<string, SnapshotValue> {
    const seconds = this.stopwatch.elapsedMicros / 1_000_000;
    const mean = new Map<string, number | null>();
    const rows = this._timings.map((t) => t.milliseconds);
    for (const key of timingKeys) {
      const values = rows.map((r) => r.get(key)).filter((v): v is number => v !== null && v !== undefined);
      mean.set(key, values.length === 0 ? null : values.reduce((a, b) => a + b, 0) / values.length);
    }
    const totals = rows.map((r) => r.get('total_ms') ?? 0).sort((a, b) => a - b);
    const percentile = (p: number): number | null =>
      totals.length === 0 ? null : totals[Math.ceil(totals.length * p) - 1]!;
    return new Map<string, SnapshotValue>([
      ['commands', this.commands],
      ['failures', this.failures],
      ['successful_reads_per_second', seconds > 0 ? (this.commands - this.failures) / seconds : 0],
      ['window_samples', this._timings.length],
      ['mean', mean],
      ['total_p50_ms', percentile(0.5)],
      ['total_p90_ms', percentile(0.9)],
    ]);
  }

  /** Compact JSON of the run's flags and the summary. */
  toLog(conservativeGap: boolean, finished: boolean, reliableWriteFallback: boolean): string {
    const s = this.snapshot();
    const num = (v: SnapshotValue | undefined): string => (typeof v === 'number' ? realJson(v) : 'null');
    const int = (v: SnapshotValue | undefined): string => (typeof v === 'number' ? String(v) : 'null');
    const mean = s.get('mean') as ReadonlyMap<string, number | null>;
    const meanJson = `{${timingKeys.map((k) => `"${k}":${num(mean.get(k) ?? null)}`).join(',')}}`;
    return (
      `{"build_mode":"release","fast_reads":true,"connection_priority_changes":false,` +
      `"conservative_gap":${conservativeGap},"reliable_write_fallback":${reliableWriteFallback},"finished":${finished},` +
      `"commands":${int(s.get('commands'))},"failures":${int(s.get('failures'))},` +
      `"successful_reads_per_second":${num(s.get('successful_reads_per_second'))},` +
      `"window_samples":${int(s.get('window_samples'))},"mean":${meanJson},` +
      `"total_p50_ms":${num(s.get('total_p50_ms'))},"total_p90_ms":${num(s.get('total_p90_ms'))}}`
    );
  }
}
