// Fuel record files: one JSON-lines file per recording (session line, rows, end line) under
// documents/fuel_records/<owner>/, written through a batching queue with back-pressure and a sticky failure.
import type { Clock, TimerHandle } from '../../platform/clock';
import { joinPath, type Files } from '../../platform/files';
import { platform } from '../../platform/platform';
import { ownerIdText } from '../current_owner';
import { valueRecord } from '../value_record';
import {
  decodeObjectLine,
  encodeJson,
  isJsonObject,
  isoUtc,
  num,
  obj,
  parseIsoUtc,
  real,
  splitLines,
  text,
  type JsonFields,
  type JsonMap,
} from './fuel_json';
import {
  fuelRecordSourceByName,
  fuelTypeByName,
  FuelSnapshot,
  type FuelConfig,
  type FuelRecordSource,
  type FuelType,
} from './fuel_values';
import { RECORD_SNAPSHOT_NAMES, snapshotFromJson, snapshotMeasureFields } from './fuel_snapshot_json';

export const FUEL_RECORDS_FOLDER = 'fuel_records';
export const FUEL_FLUSH_INTERVAL_MS = 800;
export const FUEL_BATCH_SIZE = 16;
export const FUEL_QUEUE_CAPACITY = 32;

/** Record files made in this run whose store has not finished yet: recovery leaves them alone. */
export const openFuelRecordFiles = new Set<string>();

/** What the record files need of the platform; tests hand in their own. */
export interface FuelRecordEnv {
  readonly files: Files;
  readonly clock: Clock;
  /** The signed-in user id as text, or "guest". */
  readonly ownerId: () => string;
}

export function defaultFuelRecordEnv(): FuelRecordEnv {
  const p = platform();
  return { files: p.files, clock: p.clock, ownerId: currentFuelOwnerId };
}

export function currentFuelOwnerId(): string {
  return ownerIdText();
}

/** The owner's folder name: every character outside A–Z, a–z, 0–9, "_" and "-" becomes "_". */
export function fuelOwnerFolderName(ownerId: string): string {
  return ownerId.replace(/[^A-Za-z0-9_-]/g, '_');
}

export async function fuelOwnerFolder(files: Files, ownerId: string): Promise<string> {
  return joinPath(await files.directory('documents'), FUEL_RECORDS_FOLDER, fuelOwnerFolderName(ownerId));
}

export class FuelPidRead {
  constructor(
    readonly pid: number,
    readonly value: number | null,
    readonly status: string,
    readonly readAtUtc: number | null,
    readonly rawResponse: string | null,
    readonly attemptCount: number,
  ) {}

  toJson(): JsonFields {
    return obj(
      ['pid', this.pid],
      ['value', real(this.value)],
      ['status', this.status],
      ['read_at_utc', this.readAtUtc === null ? null : isoUtc(this.readAtUtc)],
      ['raw_response', this.rawResponse],
      ['attempt_count', this.attemptCount],
    );
  }

  static fromJson(map: JsonMap): FuelPidRead {
    const pid = num(map.pid);
    if (pid === null) throw new TypeError('Fuel read without a pid');
    const attempts = num(map.attempt_count);
    return new FuelPidRead(
      Math.trunc(pid),
      num(map.value),
      text(map.status) ?? 'unknown',
      parseIsoUtc(map.read_at_utc),
      text(map.raw_response),
      attempts === null ? 0 : Math.trunc(attempts),
    );
  }
}

function averagePer100km(snapshot: FuelSnapshot | null): number | null {
  if (snapshot === null || !(snapshot.totalDistanceKm >= 0.01)) return null;
  return (snapshot.totalFuelL / snapshot.totalDistanceKm) * 100;
}

export function snapshotToRecordJson(s: FuelSnapshot): JsonFields {
  return obj(
    ...snapshotMeasureFields(s, RECORD_SNAPSHOT_NAMES),
    ['average_l_per_100km', real(averagePer100km(s))],
    ['dfco_active', s.dfcoActive],
  );
}

export interface FuelRecordRowFields {
  readonly rowType: 'precheck' | 'sample' | string;
  readonly cycleIndex: number | null;
  readonly cycleStartedAtUtc: number;
  readonly sampledAtUtc: number;
  readonly elapsedMs: number;
  readonly calculationStatus: string;
  readonly reads: readonly FuelPidRead[];
  readonly source: FuelRecordSource;
  readonly fuelType: FuelType;
  readonly fuelTypeSource: string;
  readonly snapshot: FuelSnapshot | null;
  readonly instantFuelLPer100km: number | null;
  readonly averageFuelLPer100km: number | null;
}

export class FuelRecordRow extends valueRecord<FuelRecordRowFields>() {
  toJson(): JsonFields {
    return obj(
      ['row_type', this.rowType],
      ['cycle_index', this.cycleIndex],
      ['cycle_started_at_utc', isoUtc(this.cycleStartedAtUtc)],
      ['sampled_at_utc', isoUtc(this.sampledAtUtc)],
      ['elapsed_ms', this.elapsedMs],
      ['calculation_status', this.calculationStatus],
      ['reads', this.reads.map((r) => r.toJson())],
      ['source', this.source],
      ['fuel_type', this.fuelType],
      ['fuel_type_source', this.fuelTypeSource],
      ['snapshot', this.snapshot === null ? null : snapshotToRecordJson(this.snapshot)],
      ['instant_fuel_l_per_100km', real(this.instantFuelLPer100km)],
      ['average_fuel_l_per_100km', real(this.averageFuelLPer100km)],
    );
  }

  /** Reads a row back; raises for a row without valid times or with a read lacking its pid. */
  static fromJson(map: JsonMap): FuelRecordRow {
    const cycleStartedAtUtc = parseIsoUtc(map.cycle_started_at_utc);
    const sampledAtUtc = parseIsoUtc(map.sampled_at_utc);
    if (cycleStartedAtUtc === null || sampledAtUtc === null)
      throw new TypeError('Fuel row without valid times');
    const cycle = num(map.cycle_index);
    const elapsed = num(map.elapsed_ms);
    const reads = Array.isArray(map.reads)
      ? map.reads.filter(isJsonObject).map((r) => FuelPidRead.fromJson(r))
      : [];
    const snapshot = isJsonObject(map.snapshot)
      ? snapshotFromJson(map.snapshot, RECORD_SNAPSHOT_NAMES, sampledAtUtc, sampledAtUtc)
      : null;
    return new FuelRecordRow({
      rowType: text(map.row_type) ?? 'sample',
      cycleIndex: cycle === null ? null : Math.trunc(cycle),
      cycleStartedAtUtc,
      sampledAtUtc,
      elapsedMs: elapsed === null ? 0 : Math.trunc(elapsed),
      calculationStatus: text(map.calculation_status) ?? 'unknown',
      reads,
      source: fuelRecordSourceByName(map.source),
      fuelType: fuelTypeByName(map.fuel_type),
      fuelTypeSource: text(map.fuel_type_source) ?? 'unavailable',
      snapshot,
      instantFuelLPer100km: num(map.instant_fuel_l_per_100km),
      averageFuelLPer100km: num(map.average_fuel_l_per_100km),
    });
  }
}

interface Signal {
  readonly promise: Promise<void>;
  readonly complete: () => void;
}

function signal(): Signal {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { promise, complete };
}

interface Failure {
  readonly error: unknown;
}

/** Writes one record file: lines are queued and written in batches of 16, or after 800 ms; at most 32 lines
 * are queued or in flight, further appenders wait. The first write error sticks: every later call raises it. */
export class FuelRecordStore {
  private _pending: string[] = [];
  private _flushTimer: TimerHandle | null = null;
  private _capacityWaiter: Signal | null = null;
  private _idleWaiter: Signal | null = null;
  private _failure: Failure | null = null;
  private _inFlight = 0;
  private _writing = false;
  private _flushRequested = false;
  private _closing = false;
  private _closed = false;
  private _finishFuture: Promise<void> | null = null;

  constructor(
    readonly file: string,
    private readonly _writer: (text: string) => Promise<void>,
    private readonly _clock: Clock,
  ) {}

  /** A store appending to `file` through the files port, flushing each batch to storage. */
  static forFile(file: string, env: Pick<FuelRecordEnv, 'files' | 'clock'>): FuelRecordStore {
    return new FuelRecordStore(
      file,
      async (t) => {
        await env.files.appendText(file, t);
        await env.files.flush(file);
      },
      env.clock,
    );
  }

  static get ownerId(): string {
    return currentFuelOwnerId();
  }

  /** Makes the owner folder and the file with its session line as the whole content. */
  static async create(
    config: FuelConfig,
    fuelType: FuelType,
    fuelTypeSource: string,
    id: string,
    source: FuelRecordSource,
    startedAtUtc: number,
    env: FuelRecordEnv = defaultFuelRecordEnv(),
  ): Promise<FuelRecordStore> {
    const ownerId = env.ownerId();
    const folder = await fuelOwnerFolder(env.files, ownerId);
    await env.files.mkdirs(folder);
    const file = joinPath(folder, `${id}.jsonl`);
    const session = obj(
      ['event', 'session'],
      ['schema_version', 1],
      ['id', id],
      ['owner_id', ownerId],
      ['started_at_utc', isoUtc(startedAtUtc)],
      ['source', source],
      ['fuel_type', fuelType],
      ['fuel_type_source', fuelTypeSource],
      ['displacement_l', real(config.displacementL)],
      ['volumetric_efficiency_percent', real(config.ve)],
    );
    await env.files.writeText(file, `${encodeJson(session)}\n`);
    await env.files.flush(file);
    openFuelRecordFiles.add(file);
    return FuelRecordStore.forFile(file, env);
  }

  /** The first line of a record file as an object. Only that line is decoded, strictly. */
  static async readSessionMetadata(file: string, files: Files = platform().files): Promise<JsonMap> {
    const bytes = await files.readBytes(file);
    let end = bytes.findIndex((b) => b === 0x0a || b === 0x0d);
    if (end < 0) end = bytes.length;
    if (end === 0) throw new SyntaxError('Missing session metadata');
    const line = new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, end));
    const value: unknown = JSON.parse(line);
    if (!isJsonObject(value)) throw new SyntaxError('Missing session metadata');
    return value;
  }

  _throwIfFailed(): void {
    if (this._failure !== null) throw this._failure.error;
  }

  append(event: JsonFields): Promise<void> {
    return this._append(event, false);
  }

  private async _append(event: JsonFields, internal: boolean): Promise<void> {
    for (;;) {
      this._throwIfFailed();
      if (this._closed || (this._closing && !internal)) throw new Error('Fuel record store is closed');
      if (this._inFlight + this._pending.length < FUEL_QUEUE_CAPACITY) break;
      this._capacityWaiter ??= signal();
      await this._capacityWaiter.promise;
    }
    const line = `${encodeJson(event)}\n`;
    this._idleWaiter ??= signal();
    this._pending.push(line);
    if (this._pending.length < FUEL_BATCH_SIZE) {
      this._startFlushTimer();
    } else {
      this._cancelFlushTimer();
      this._scheduleDrain(false);
    }
  }

  private _startFlushTimer(): void {
    if (this._flushTimer !== null || this._pending.length === 0 || this._closed) return;
    this._flushTimer = this._clock.setTimeout(() => {
      this._flushTimer = null;
      this._scheduleDrain(true);
    }, FUEL_FLUSH_INTERVAL_MS);
  }

  private _cancelFlushTimer(): void {
    this._flushTimer?.cancel();
    this._flushTimer = null;
  }

  private _scheduleDrain(force: boolean): void {
    if (force) this._flushRequested = true;
    if (this._writing || this._pending.length === 0) return;
    if (!this._flushRequested && this._pending.length < FUEL_BATCH_SIZE) return;
    this._writing = true;
    const batch = this._flushRequested ? this._pending : this._pending.slice(0, FUEL_BATCH_SIZE);
    this._pending = this._flushRequested ? [] : this._pending.slice(FUEL_BATCH_SIZE);
    this._inFlight = batch.length;
    void this._writeBatch(batch);
  }

  private async _writeBatch(batch: readonly string[]): Promise<void> {
    try {
      await this._writer(batch.join(''));
    } catch (error) {
      this._failure ??= { error };
      this._pending = [];
    }
    this._inFlight = 0;
    this._writing = false;
    this._wakeAppenders();
    if (this._failure === null && this._pending.length > 0) {
      if (this._flushRequested || this._pending.length >= FUEL_BATCH_SIZE)
        this._scheduleDrain(this._flushRequested);
      else this._startFlushTimer();
    } else if (!this._writing && this._pending.length === 0) {
      this._flushRequested = false;
      this._cancelFlushTimer();
      this._idleWaiter?.complete();
      this._idleWaiter = null;
    }
  }

  private _wakeAppenders(): void {
    this._capacityWaiter?.complete();
    this._capacityWaiter = null;
  }

  async flush(): Promise<void> {
    this._throwIfFailed();
    if (this._writing || this._pending.length > 0) {
      this._cancelFlushTimer();
      this._idleWaiter ??= signal();
      const idle = this._idleWaiter.promise;
      this._scheduleDrain(true);
      await idle;
      this._throwIfFailed();
    } else {
      this._flushRequested = false;
    }
  }

  /** Writes everything queued, then the end line, and closes; later calls answer the first one's operation. */
  finish(endEvent: JsonFields): Promise<void> {
    this._finishFuture ??= this._finish(endEvent);
    return this._finishFuture;
  }

  private async _finish(endEvent: JsonFields): Promise<void> {
    this._closing = true;
    try {
      await this.flush();
      await this._append(endEvent, true);
      await this.flush();
    } finally {
      openFuelRecordFiles.delete(this.file);
      this._closed = true;
      this._cancelFlushTimer();
      this._wakeAppenders();
    }
  }
}

/** The open record through which the service appends rows and finishes it. */
export class FuelRecordSession {
  private _sampleIndex = 0;
  private _finishFuture: Promise<void> | null = null;

  constructor(
    readonly startedAtUtc: number,
    readonly source: FuelRecordSource,
    readonly fuelType: FuelType,
    readonly fuelTypeSource: string,
    readonly store: FuelRecordStore,
    private readonly _now: () => number = () => platform().clock.now(),
  ) {}

  addPrecheck(read: FuelPidRead): Promise<void> {
    const at = read.readAtUtc ?? this._now();
    const row = new FuelRecordRow({
      rowType: 'precheck',
      cycleIndex: null,
      cycleStartedAtUtc: at,
      sampledAtUtc: at,
      elapsedMs: 0,
      calculationStatus: 'precheck',
      reads: [read],
      source: this.source,
      fuelType: this.fuelType,
      fuelTypeSource: this.fuelTypeSource,
      snapshot: null,
      instantFuelLPer100km: null,
      averageFuelLPer100km: null,
    });
    return this.store.append(obj(['event', 'row'], ['row', row.toJson()]));
  }

  addSample(
    source: FuelRecordSource,
    reads: readonly FuelPidRead[],
    sampledAtUtc: number,
    snapshot: FuelSnapshot | null,
    cycleStartedAtUtc: number,
    status: string,
  ): Promise<void> {
    this._sampleIndex += 1;
    const row = new FuelRecordRow({
      rowType: 'sample',
      cycleIndex: this._sampleIndex,
      cycleStartedAtUtc,
      sampledAtUtc,
      elapsedMs: Math.trunc(sampledAtUtc - this.startedAtUtc),
      calculationStatus: status,
      reads,
      source,
      fuelType: this.fuelType,
      fuelTypeSource: this.fuelTypeSource,
      snapshot,
      instantFuelLPer100km: snapshot !== null && snapshot.speed > 3 ? snapshot.instantLPer100km : null,
      averageFuelLPer100km: averagePer100km(snapshot),
    });
    return this.store.append(obj(['event', 'row'], ['row', row.toJson()]));
  }

  /** Ends the record; `notReadMs`, when given, is the time of the whole record that was not read (also a
   * stretch at its end that no valid cycle closed). */
  finish(reason: string, notReadMs?: number): Promise<void> {
    this._finishFuture ??= this.store.finish(
      obj(
        ['event', 'end'],
        ['reason', reason],
        ['ended_at_utc', isoUtc(this._now())],
        ...(notReadMs === undefined ? [] : [['not_read_ms', Math.trunc(notReadMs)] as const]),
      ),
    );
    return this._finishFuture;
  }
}

/** Every line of a record file that decodes to an object, in order (malformed bytes are replaced). */
export async function readRecordEvents(file: string, files: Files): Promise<JsonMap[]> {
  const content = new TextDecoder('utf-8').decode(await files.readBytes(file));
  const events: JsonMap[] = [];
  for (const line of splitLines(content)) {
    const event = decodeObjectLine(line);
    if (event !== null) events.push(event);
  }
  return events;
}
