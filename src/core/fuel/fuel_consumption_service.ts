// Measures fuel use while driving: a precheck chooses the fuel type and the calculation source (the ECU's own
// fuel rate, mass air flow or speed-density), then a polling loop integrates distance and fuel and appends
// every cycle to the open record.
import type { Clock } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { AppLogger } from '../logging/app_logger';
import type { ElmTransport } from '../link/elm_transport';
import type { PidInfo } from '../obd/obd_models';
import { ObdService } from '../obd/obd_service';
import {
  FuelPidRead,
  FuelRecordSession,
  FuelRecordStore,
  defaultFuelRecordEnv,
  type FuelRecordEnv,
} from './fuel_record';
import { FuelConfig, FuelSnapshot, type FuelRecordSource, type FuelType } from './fuel_values';
import { newFuelRecordId } from './fuel_record_id';
import { flagsOf, fuelTypeCode, fuelTypeFromCode, type SourceFlags } from './fuel_source_flags';

export { FuelConfig, FuelSnapshot };
export type { FuelRecordSource, FuelType };

/** 28.97 / 8.314: molar mass of air over the gas constant. */
export const SPEED_DENSITY_FACTOR = 3.484484002886697;
export const MAF_FUEL_FACTOR = 0.3287;
const PRECHECK_PIDS = [0x51, 0x5e, 0x10, 0x0b, 0x0f, 0x0c] as const;
/** A read of a cycle that waits longer than this leaves the last figures as not current, and the cycle's
 * stretch as not read. */
export const FUEL_STALE_READ_MS = 1000;

export interface FuelObdReader {
  readPidDetailed(pid: number): Promise<PidInfo>;
}

export interface FuelLink {
  isConnected(): Promise<boolean>;
}

export interface FuelLog {
  error(text: string, error?: unknown, stack?: unknown): void;
}

export interface FuelServiceOptions {
  readonly obd?: FuelObdReader;
  /** The reader of the precheck; by default `obd` when given, else the transport's reads marked as support
   * probes (a PID the vehicle lacks answers NO DATA there without slowing the later cycles). */
  readonly probeObd?: FuelObdReader;
  /** Whether the adapter is still connected; the transport by default. */
  readonly link?: FuelLink;
  readonly clock?: Clock;
  readonly env?: FuelRecordEnv;
  readonly log?: FuelLog;
}

export class FuelStartCheck {
  constructor(
    readonly source: FuelRecordSource,
    readonly fuelType: FuelType,
    readonly reads: readonly FuelPidRead[],
    readonly fuelTypeSource: string,
    readonly session: FuelRecordSession | null = null,
    /** The precheck stopped because the adapter was no longer connected. */
    readonly linkLost: boolean = false,
  ) {}

  get requiresFuelTypeConfirmation(): boolean {
    if (this.fuelType !== 'unknown') return false;
    const code = fuelTypeCode(this.reads);
    return code !== 16;
  }

  withSession(session: FuelRecordSession): FuelStartCheck {
    return new FuelStartCheck(
      this.source,
      this.fuelType,
      this.reads,
      this.fuelTypeSource,
      session,
      this.linkLost,
    );
  }
}

const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function parseDecimal(value: string | null): number | null {
  if (value === null) return null;
  const t = value.trim();
  return decimalPattern.test(t) ? Number(t) : null;
}

export class FuelConsumptionService {
  readonly config: FuelConfig;
  readonly transport: ElmTransport;
  source: FuelRecordSource = 'unavailable';
  onSnapshot: ((snapshot: FuelSnapshot) => void) | null = null;
  onFinished: ((reason: string) => void) | null = null;
  onNoData: (() => void) | null = null;
  /** Called, without arguments, when a read of a cycle has waited longer than `FUEL_STALE_READ_MS`: the
   * figures of the last cycle are no longer current. */
  onStale: (() => void) | null = null;

  private readonly _obd: FuelObdReader;
  private readonly _probeObd: FuelObdReader;
  private readonly _link: FuelLink;
  private readonly _clock: Clock;
  private readonly _env: FuelRecordEnv | undefined;
  private readonly _log: FuelLog;
  private _running = false;
  private _stopRequested = false;
  private _lastSpeedKmH = 0;
  private _lastFuelRateLph = 0;
  private _lastSampleAtUtc: number | null = null;
  private _startedAt: number | null = null;
  private _totalDistanceKm = 0;
  private _totalFuelL = 0;
  /** Milliseconds integrated into the totals, and milliseconds between valid cycles left out of them. */
  private _readMs = 0;
  private _notReadMs = 0;
  /** The last valid cycle (or the start), and whether a cycle since then failed or waited too long. */
  private _lastValidAt = 0;
  private _gapOpen = false;
  private _fuelType: FuelType = 'unknown';
  private _fuelTypeSource = 'unavailable';
  private _session: FuelRecordSession | null = null;
  private _mafValid = false;
  private _loop: Promise<void> | null = null;
  private _stopping: Promise<void> | null = null;
  private _endReason = 'stopped';

  constructor(config: FuelConfig, transport: ElmTransport, options: FuelServiceOptions = {}) {
    this.config = config;
    this.transport = transport;
    this._clock = options.clock ?? platform().clock;
    this._obd = options.obd ?? new ObdService(transport, { clock: this._clock });
    this._probeObd =
      options.probeObd ??
      options.obd ??
      new ObdService(transport, { clock: this._clock, context: { supportProbe: true } });
    this._link = options.link ?? transport;
    this._env = options.env;
    this._log = options.log ?? AppLogger.instance;
  }

  get fuelTypeSource(): string {
    return this._fuelTypeSource;
  }

  get fuelType(): FuelType {
    return this._fuelType;
  }

  get isRunning(): boolean {
    return this._running;
  }

  // ---- static rules

  static estimateFuelRateFromMaf(airFlow: number | null): number | null {
    return airFlow !== null && Number.isFinite(airFlow) && airFlow > 0 ? airFlow * MAF_FUEL_FACTOR : null;
  }

  static isDirectFuelRatePlausible(rate: number | null, airFlow: number | null): boolean {
    if (rate === null || !Number.isFinite(rate) || rate < 0) return false;
    if (rate === 0) return true;
    const estimate = FuelConsumptionService.estimateFuelRateFromMaf(airFlow);
    const limit = estimate === null ? 60 : Math.max(60, 20 * estimate);
    return rate <= limit;
  }

  static shouldFallbackToMaf(
    rate: number | null,
    fuelType: FuelType,
    airFlow: number | null,
    mafValid: boolean,
  ): boolean {
    return (
      fuelType === 'gasoline' &&
      mafValid &&
      !FuelConsumptionService.isDirectFuelRatePlausible(rate, airFlow) &&
      FuelConsumptionService.estimateFuelRateFromMaf(airFlow) !== null
    );
  }

  static chooseSource(
    ecuValid: boolean,
    code16: boolean,
    fuelType: FuelType,
    mafValid: boolean,
    mapUsable: boolean,
  ): FuelRecordSource {
    if (code16) return 'unavailable';
    if (fuelType !== 'unknown' && ecuValid) return 'ecu';
    if (fuelType === 'gasoline' && mafValid) return 'maf';
    if (fuelType === 'gasoline' && mapUsable) return 'map';
    return 'unavailable';
  }

  static chooseTrustedSource(f: SourceFlags): FuelRecordSource {
    const s = FuelConsumptionService.chooseSource(f.ecuValid, f.code16, f.fuelType, f.mafValid, f.mapUsable);
    const estimate = FuelConsumptionService.estimateFuelRateFromMaf(f.airFlow);
    if (s === 'maf' && estimate === null) return f.mapUsable ? 'map' : 'unavailable';
    if (s !== 'ecu' || f.fuelType !== 'gasoline' || !f.mafValid) return s;
    if (FuelConsumptionService.isDirectFuelRatePlausible(f.ecuRate, f.airFlow)) return 'ecu';
    if (estimate !== null) return 'maf';
    return f.mapUsable ? 'map' : 'unavailable';
  }

  // ---- reads

  private async _connected(): Promise<boolean> {
    try {
      return await this._link.isConnected();
    } catch {
      return false;
    }
  }

  private async _read(pid: number, reader: FuelObdReader = this._obd): Promise<FuelPidRead> {
    try {
      const info = await reader.readPidDetailed(pid);
      const bytes = info.dataBytes ?? [];
      const value = pid === 0x51 && bytes.length > 0 ? (bytes[0] ?? null) : parseDecimal(info.value);
      let status = (info.readStatus ?? '').toLowerCase();
      if (status === '') status = value === null ? 'decode_error' : 'ok';
      return new FuelPidRead(
        pid,
        status === 'ok' ? value : null,
        status,
        info.receivedAt?.getTime() ?? null,
        info.rawResponse,
        info.attemptCount,
      );
    } catch {
      return new FuelPidRead(pid, null, 'error', this._clock.now(), null, 1);
    }
  }

  // ---- precheck

  async precheck(): Promise<FuelStartCheck> {
    this._stopRequested = false;
    const reads: FuelPidRead[] = [];
    let linkLost = false;
    for (const pid of PRECHECK_PIDS) {
      if (!(await this._connected())) {
        linkLost = true;
        break;
      }
      const read = await this._read(pid, this._probeObd);
      if (this._stopRequested) return new FuelStartCheck('unavailable', 'unknown', [], 'unavailable');
      reads.push(read);
    }
    const fuelType = fuelTypeFromCode(fuelTypeCode(reads));
    const pid51 = reads.find((r) => r.pid === 0x51);
    const fuelTypeSource = pid51?.status === 'ok' ? 'pid_51' : 'unavailable';
    const flags = flagsOf(reads, fuelType);
    const source = FuelConsumptionService.chooseTrustedSource(flags);
    this._mafValid = flags.mafValid;
    this._fuelType = fuelType;
    this._fuelTypeSource = fuelTypeSource;
    this.source = source;
    return new FuelStartCheck(source, fuelType, reads, fuelTypeSource, null, linkLost);
  }

  resolveFuelType(check: FuelStartCheck, fuelType: FuelType): FuelStartCheck {
    const flags = flagsOf(check.reads, fuelType);
    const source = FuelConsumptionService.chooseTrustedSource(flags);
    this._mafValid = flags.mafValid;
    this._fuelType = fuelType;
    this._fuelTypeSource = 'user';
    this.source = source;
    return new FuelStartCheck(source, fuelType, check.reads, 'user', null, check.linkLost);
  }

  async persistPrecheck(check: FuelStartCheck): Promise<FuelStartCheck> {
    const env = this._env ?? defaultFuelRecordEnv();
    const id = await newFuelRecordId(env, this._clock);
    const startedAt = this._clock.now();
    const store = await FuelRecordStore.create(
      this.config,
      check.fuelType,
      check.fuelTypeSource,
      id,
      check.source,
      startedAt,
      env,
    );
    const session = new FuelRecordSession(
      startedAt,
      check.source,
      check.fuelType,
      check.fuelTypeSource,
      store,
      () => this._clock.now(),
    );
    this._session = session;
    try {
      for (const read of check.reads) await session.addPrecheck(read);
    } catch (error) {
      // Nobody will write this record any more: close it (or at least let go of it) so that the history's
      // recovery may finish it instead of skipping it as a record being written.
      this._session = null;
      await session.finish('error').catch(() => undefined);
      throw error;
    }
    return check.withSession(session);
  }

  // ---- loop

  async start(check: FuelStartCheck): Promise<boolean> {
    if (this._running || this._loop !== null || this._stopping !== null) return false;
    if (check.source === 'unavailable' || check.session === null) return false;
    this._session = check.session;
    if (!(await this._connected())) {
      try {
        await check.session.finish('disconnected_before_start');
      } catch (error) {
        this._log.error('[FuelCollection] Saving failed', error, (error as Error | null)?.stack);
      }
      this._session = null;
      return false;
    }
    this._stopRequested = false;
    this.source = check.source;
    this._fuelType = check.fuelType;
    this._running = true;
    this._endReason = 'completed';
    this._totalDistanceKm = 0;
    this._totalFuelL = 0;
    this._readMs = 0;
    this._notReadMs = 0;
    this._gapOpen = false;
    this._lastSampleAtUtc = null;
    this._startedAt = this._clock.now();
    this._lastValidAt = this._startedAt;
    this._loop = this._runLoop();
    return true;
  }

  stop(reason: string): Promise<void> {
    this._stopRequested = true;
    if (this._stopping !== null) return this._stopping;
    if (this._loop === null) {
      if (this._session === null) return Promise.resolve();
      this._endReason = reason;
      this._stopping = this._finishRecord().finally(() => {
        this._stopping = null;
      });
      return this._stopping;
    }
    if (this._running) this._endReason = reason;
    this._running = false;
    return this._loop;
  }

  private _macrotask(): Promise<void> {
    return new Promise((resolve) => this._clock.setTimeout(resolve, 0));
  }

  private async _runLoop(): Promise<void> {
    try {
      try {
        while (this._running && (await this._connected())) {
          // The turn of the event loop between cycles is asked for as the cycle begins: the reads outlast it,
          // so it adds nothing to the cycle, and a cycle whose reads fail at once still waits for it.
          const turn = this._macrotask();
          await this._pollDataAndCalculate();
          await turn;
        }
        if (!(await this._connected())) this._endReason = 'disconnected';
      } catch (error) {
        this._endReason = (await this._connected()) ? 'error' : 'disconnected';
        this._log.error('[FuelCollection] Collection failed', error, (error as Error | null)?.stack);
      }
      this._running = false;
      await this._finishRecord();
    } finally {
      this._loop = null;
    }
  }

  private _cyclePids(): number[] {
    const pids = [0x0d, 0x0c, 0x04, 0x11];
    if (this.source === 'ecu') {
      pids.push(0x5e);
      if (this._fuelType === 'gasoline' && this._mafValid) pids.push(0x10);
    } else if (this.source === 'maf') pids.push(0x10);
    else if (this.source === 'map') pids.push(0x0b, 0x0f);
    return pids;
  }

  private async _pollDataAndCalculate(): Promise<void> {
    const cycleStartedAt = this._clock.now();
    const reads: FuelPidRead[] = [];
    let waited = false;
    for (const pid of this._cyclePids()) {
      this._session?.store._throwIfFailed();
      const watch = this._clock.setTimeout(() => {
        waited = true;
        if (this._running) this.onStale?.();
      }, FUEL_STALE_READ_MS);
      try {
        reads.push(await this._read(pid));
      } finally {
        watch.cancel();
      }
      this._session?.store._throwIfFailed();
      const connected = await this._connected();
      if (!this._running || !connected) {
        const status =
          !connected || this._endReason === 'disconnected'
            ? 'disconnected'
            : this._endReason === 'user_stopped'
              ? 'user_stopped'
              : 'interrupted';
        await this._saveRow(cycleStartedAt, this._clock.now(), reads, status, null);
        // A cycle cut by the end of the record is no stretch left unread, unless a read of it already waited
        // too long (or an earlier cycle failed): then the record ends inside an unread stretch.
        if (waited) this._breakIntegration();
        else this._lastSampleAtUtc = null;
        return;
      }
    }
    const byPid = new Map<number, FuelPidRead>();
    for (const r of reads) byPid.set(r.pid, r);
    const input = (pid: number): number | null => {
      const r = byPid.get(pid);
      return r !== undefined && r.status === 'ok' && r.value !== null ? r.value : null;
    };
    const speed = input(0x0d);
    const rpm = input(0x0c);
    const load = input(0x04);
    const throttle = input(0x11);
    const ecuRate = input(0x5e);
    const airFlow = input(0x10);
    const pressure = input(0x0b);
    const intake = input(0x0f);
    const now = this._clock.now();
    const save = (status: string, snapshot: FuelSnapshot | null) =>
      this._saveRow(cycleStartedAt, now, reads, status, snapshot);

    let present = speed !== null && rpm !== null;
    if (this.source === 'ecu') present &&= ecuRate !== null || (this._mafValid && airFlow !== null);
    else if (this.source === 'maf') present &&= airFlow !== null;
    else if (this.source === 'map') present &&= pressure !== null && intake !== null;
    if (!present || speed === null || rpm === null) {
      this._breakIntegration();
      await save('missing_input', null);
      return;
    }
    const cutOffCandidate =
      throttle !== null && load !== null && throttle < 5 && rpm > 1200 && speed > 15 && load < 20;

    let fuelRate: number | null;
    let maf: number | null = null;
    if (this.source === 'ecu') {
      const plausible =
        this._fuelType === 'gasoline' && this._mafValid
          ? FuelConsumptionService.isDirectFuelRatePlausible(ecuRate, airFlow)
          : true;
      if (FuelConsumptionService.shouldFallbackToMaf(ecuRate, this._fuelType, airFlow, this._mafValid)) {
        fuelRate = FuelConsumptionService.estimateFuelRateFromMaf(airFlow);
        maf = airFlow;
        this.source = 'maf';
      } else {
        fuelRate = plausible ? ecuRate : null;
      }
    } else if (this.source === 'maf') {
      fuelRate = FuelConsumptionService.estimateFuelRateFromMaf(airFlow);
      maf = airFlow;
    } else {
      const t = (intake ?? 0) + 273.15;
      if (t <= 0) {
        await save('invalid_input', null);
        this._breakIntegration();
        return;
      }
      maf =
        ((rpm * (pressure ?? 0)) / t / 2 / 60) *
        (this.config.ve / 100) *
        this.config.displacementL *
        SPEED_DENSITY_FACTOR;
      fuelRate = FuelConsumptionService.estimateFuelRateFromMaf(maf);
    }
    if (fuelRate === null || !Number.isFinite(fuelRate) || fuelRate < 0) {
      await save('invalid_input', null);
      this._breakIntegration();
      return;
    }
    const dfcoActive = cutOffCandidate && this.source === 'ecu' && fuelRate === 0;
    // A cycle that waited too long on a read measured its ends only: the stretch is not read.
    if (waited) this._breakIntegration();
    if (this._lastSampleAtUtc !== null) {
      const dtMs = Math.trunc(now - this._lastSampleAtUtc);
      const dt = dtMs / 1000;
      if (dt > 0) {
        this._totalDistanceKm += (((this._lastSpeedKmH + speed) / 2) * dt) / 3600;
        this._totalFuelL += (((this._lastFuelRateLph + fuelRate) / 2) * dt) / 3600;
        this._readMs += dtMs;
      }
    } else if (this._gapOpen) {
      this._notReadMs += Math.max(0, Math.trunc(now - this._lastValidAt));
    }
    this._gapOpen = false;
    this._lastValidAt = now;
    this._lastSampleAtUtc = now;
    this._lastSpeedKmH = speed;
    this._lastFuelRateLph = fuelRate;
    const snapshot = new FuelSnapshot({
      timestamp: now,
      startedAt: this._startedAt ?? now,
      speed,
      rpm,
      maf,
      fuelRateLph: fuelRate,
      instantLPer100km: speed > 3 ? (fuelRate / speed) * 100 : 0,
      totalDistanceKm: this._totalDistanceKm,
      totalFuelL: this._totalFuelL,
      dfcoActive,
      readMs: this._readMs,
      notReadMs: this._notReadMs,
    });
    this.onSnapshot?.(snapshot);
    await save('ok', snapshot);
  }

  /** The next valid cycle adds nothing to the totals; the time up to it counts as not read. */
  private _breakIntegration(): void {
    this._lastSampleAtUtc = null;
    this._gapOpen = true;
  }

  private async _saveRow(
    cycleStartedAt: number,
    sampledAt: number,
    reads: readonly FuelPidRead[],
    status: string,
    snapshot: FuelSnapshot | null,
  ): Promise<void> {
    if (snapshot === null) this.onNoData?.();
    if (this._session !== null) {
      await this._session.addSample(this.source, reads, sampledAt, snapshot, cycleStartedAt, status);
    }
  }

  /** A record that ends (stopped, or the link dropped) inside a stretch that was not read counts that stretch
   * as not read too; its end line says so, and the record shown after the end carries it with the distance
   * and average still over the time read. No live figures come from it: nothing was read. */
  private _closeOpenGap(): void {
    if (!this._gapOpen || this._startedAt === null) return;
    const now = this._clock.now();
    this._notReadMs += Math.max(0, Math.trunc(now - this._lastValidAt));
    this._gapOpen = false;
    this._lastValidAt = now;
  }

  private async _finishRecord(): Promise<void> {
    this._closeOpenGap();
    const session = this._session;
    if (session !== null) {
      try {
        await session.finish(this._endReason, this._notReadMs);
      } catch (error) {
        this._endReason = 'error';
        this._log.error('[FuelCollection] Saving failed', error, (error as Error | null)?.stack);
      }
    }
    if (this._session === session) this._session = null;
    this.onFinished?.(this._endReason);
  }
}
