// The battery cranking test: resting voltage while idle, the lowest voltage while the starter cranks, the
// charging voltage once the engine runs, read from the adapter's supply voltage ("ATRV"); engine speed
// refuses a start with the engine running and ends the test once it has started. Publishes immutable states.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { toLocalIsoString, type JsonMap } from '../../core/models';
import { type PidInfo } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { systemClock, type Clock, type TimerHandle } from '../../platform/clock';
import { parseDecimal } from '../obd_test_shared/obd_test_link';
import { ObdTestPhase, obdTestFeedback, type ObdTestFeedback } from '../obd_test_shared/obd_test_phase';

export const batteryReportType = 'battery';

/** One voltage sample, timed when its reply arrived. */
export interface BatteryVoltageReading {
  readonly time: Date;
  readonly voltage: number;
}

export interface BatteryTestState {
  readonly phase: ObdTestPhase;
  /** The latest sample; 0 means none yet. */
  readonly currentVoltage: number;
  /** The resting voltage measured while idle; 0 means not measured. */
  readonly staticVoltage: number;
  /** The lowest sample of the run; +Infinity means none. */
  readonly minVoltage: number;
  /** The charging voltage after the crank; 0 means none. */
  readonly recoveryVoltage: number;
  /** False while the adapter answers the voltage query with "?" or "NO DATA" (true again once it measures). */
  readonly atrvSupported: boolean;
  readonly elapsedSeconds: number;
  /** The run ended because the link was lost. */
  readonly interrupted: boolean;
  /** A voltage read of the test gave no voltage: its samples have a gap, in which the crank may have been. */
  readonly samplingGap: boolean;
  /** The run's samples in the order taken (the controller's list, shared by every state of the run). */
  readonly readings: readonly BatteryVoltageReading[];
}

export const initialBatteryTestState: BatteryTestState = Object.freeze({
  phase: ObdTestPhase.idle,
  currentVoltage: 0,
  staticVoltage: 0,
  minVoltage: Number.POSITIVE_INFINITY,
  recoveryVoltage: 0,
  atrvSupported: true,
  elapsedSeconds: 0,
  interrupted: false,
  samplingGap: false,
  readings: Object.freeze([]) as readonly BatteryVoltageReading[],
});

export function copyBatteryState(
  state: BatteryTestState,
  changes: Partial<BatteryTestState>,
): BatteryTestState {
  return Object.freeze({ ...state, ...changes });
}

export type BatteryHealthStatus = 'good' | 'aging' | 'replace' | 'noData';

const CRANK_DROP_V = 1.0;
const RECOVERY_V = 13.0;
/** Voltages are read to a hundredth; a drop of exactly 1.0 V must not count as more through rounding. */
const EPSILON = 1e-9;

/** Whether a running test still waits for the crank: no reading has yet dropped more than 1 V below the
 * static voltage. */
export function awaitingCrank(state: BatteryTestState): boolean {
  return state.phase === ObdTestPhase.testing && !isCrankSample(state, state.minVoltage);
}
const PID_RPM = 0x0c;
const IDLE_PAUSE_MS = 500;
const TESTING_PAUSE_MS = 10;

const log = (text: string) => AppLogger.instance.debug(text);
const logError = (text: string, error: unknown) =>
  AppLogger.instance.error(text, error, error instanceof Error ? error.stack : undefined);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether `volts` lies more than 1 V below the resting voltage: the starter cranks. */
function isCrankSample(state: BatteryTestState, volts: number): boolean {
  return state.staticVoltage - volts > CRANK_DROP_V + EPSILON;
}

/** The position of the first sample that saw the crank, or -1 when none did (a crank that fell between two
 * samples of a slow adapter, or no crank at all). */
export function crankSampleIndex(state: BatteryTestState): number {
  if (!(state.staticVoltage > 0)) return -1;
  return state.readings.findIndex((r) => isCrankSample(state, r.voltage));
}

/** A finished run (also one the lost link ended) with samples and a resting voltage in which no sample saw
 * the crank: its lowest sample is no cranking voltage. */
function noCrankSample(state: BatteryTestState): boolean {
  return (
    state.phase === ObdTestPhase.done &&
    state.readings.length > 0 &&
    state.staticVoltage > 0 &&
    crankSampleIndex(state) < 0
  );
}

/** A finished run, not cut by the link, in which no sample saw the crank: there is no cranking voltage to
 * judge, and the screen says so. */
export function crankNotMeasured(state: BatteryTestState): boolean {
  return !state.interrupted && noCrankSample(state);
}

/** The lowest voltage of the test, or null when it is not known: no sample, a gap in the samples (the crank
 * may have fallen into it), or a finished run in which no sample saw the crank. */
export function measuredMinVoltage(state: BatteryTestState): number | null {
  if (state.samplingGap || !Number.isFinite(state.minVoltage) || noCrankSample(state)) return null;
  return state.minVoltage;
}

/** The verdict, first rule that holds: no data (interrupted, no samples, a gap in them, no resting voltage
 * measured, no sample of the crank), replace, aging, good (recovery ≥ 13.5 V), else aging. */
export function batteryHealthStatusOf(state: BatteryTestState): BatteryHealthStatus {
  if (
    state.interrupted ||
    state.readings.length === 0 ||
    measuredMinVoltage(state) === null ||
    !(state.staticVoltage > 0) ||
    crankSampleIndex(state) < 0
  )
    return 'noData';
  if (state.staticVoltage < 12.0 || state.minVoltage < 8.0) return 'replace';
  if (state.staticVoltage < 12.4 || state.minVoltage < 9.6) return 'aging';
  if (state.recoveryVoltage >= 13.5) return 'good';
  return 'aging';
}

const measured = (volts: number): number | null => (volts > 0 ? volts : null);

/** The saved payload, keys in their stored order. A voltage not measured is null; a run with a gap in its
 * samples, or without a sample of the crank, is saved interrupted (not judged), with the reason named. */
export function batteryHistoryData(state: BatteryTestState): JsonMap {
  const noCrank = crankNotMeasured(state);
  return {
    current_voltage: measured(state.currentVoltage),
    static_voltage: measured(state.staticVoltage),
    min_voltage: measuredMinVoltage(state),
    recovery_voltage: measured(state.recoveryVoltage),
    atrv_supported: state.atrvSupported,
    elapsed_seconds: state.elapsedSeconds,
    interrupted: state.interrupted || state.samplingGap || noCrank,
    ...(state.samplingGap ? { sampling_gap: true } : {}),
    ...(noCrank ? { crank_not_measured: true } : {}),
    readings: state.readings.map((r) => ({ time: toLocalIsoString(r.time), voltage: r.voltage })),
  };
}

const isoLocal = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d(?::\d\d(?:\.\d{1,6})?)?$/;

function parseReadingTime(text: string): Date | null {
  if (!isoLocal.test(text)) {
    const d = new Date(text);
    return /^\d{4}-\d\d-\d\d/.test(text) && !Number.isNaN(d.getTime()) ? d : null;
  }
  // Microseconds beyond the milliseconds are dropped: a Date holds milliseconds.
  const m = /^(.*?)(\.\d{1,3})\d*$/.exec(text);
  const d = new Date(m === null ? text : `${m[1]}${m[2]}`);
  return Number.isNaN(d.getTime()) ? null : d;
}

const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The state of a saved payload, tolerant of missing or wrongly typed values; always `done`. */
export function batteryStateFromHistory(data: unknown): BatteryTestState {
  const map = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : {};
  const readings: BatteryVoltageReading[] = [];
  const raw = map['readings'];
  if (Array.isArray(raw)) {
    for (const item of raw as unknown[]) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
      const { time, voltage } = item as JsonMap;
      if (typeof time !== 'string' || typeof voltage !== 'number' || !Number.isFinite(voltage)) continue;
      const at = parseReadingTime(time);
      if (at !== null) readings.push(Object.freeze({ time: at, voltage }));
    }
  }
  return copyBatteryState(initialBatteryTestState, {
    phase: ObdTestPhase.done,
    currentVoltage: num(map['current_voltage'], 0),
    staticVoltage: num(map['static_voltage'], 0),
    minVoltage: num(map['min_voltage'], Number.POSITIVE_INFINITY),
    recoveryVoltage: num(map['recovery_voltage'], 0),
    atrvSupported: typeof map['atrv_supported'] === 'boolean' ? map['atrv_supported'] : true,
    elapsedSeconds: Math.trunc(num(map['elapsed_seconds'], 0)),
    // A run saved interrupted for a gap in its samples, or for a crank no sample saw, says so, not that the
    // link was lost.
    interrupted:
      map['interrupted'] === true && map['sampling_gap'] !== true && map['crank_not_measured'] !== true,
    samplingGap: map['sampling_gap'] === true,
    readings: Object.freeze(readings),
  });
}

/** The volts of an "ATRV" reply ("12.6V" → 12.6), or null when it holds no number. */
export function parseAtrvVoltage(reply: string): number | null {
  return parseDecimal(reply.replace(/[^0-9.]/g, ''));
}

export interface BatteryTestControllerOptions {
  readonly initialState?: BatteryTestState | null;
  readonly onFeedback?: (feedback: ObdTestFeedback) => void;
  readonly clock?: Clock;
  readonly readPid?: (transport: ElmTransport, pid: number) => Promise<PidInfo>;
}

export class BatteryTestController extends ChangeNotifier {
  private _state: BatteryTestState = initialBatteryTestState;
  private readonly clock: Clock;
  private readonly onFeedback: (feedback: ObdTestFeedback) => void;
  private readonly readPidOn: (transport: ElmTransport, pid: number) => Promise<PidInfo>;
  private transport: ElmTransport | null = null;
  private hasService = false;
  private readings: BatteryVoltageReading[] = [];
  private timer: TimerHandle | null = null;
  private stopped = false;
  private crankDetected = false;
  private runNumber = 0;

  constructor(options: BatteryTestControllerOptions = {}) {
    super();
    this.clock = options.clock ?? systemClock;
    this.onFeedback = options.onFeedback ?? (() => {});
    this.readPidOn = options.readPid ?? ((transport, pid) => new ObdService(transport).readPid(pid));
    const initial = options.initialState;
    if (initial !== null && initial !== undefined) {
      this.readings = [...initial.readings];
      this._state = copyBatteryState(initial, { readings: this.readings });
    }
  }

  get state(): BatteryTestState {
    return this._state;
  }

  /** The live screen's start: idle, sampling the voltage. */
  init(): void {
    this.setIdleState();
  }

  /** Starts a test from idle; answers the feedback for the user, if any. */
  async startTest(l10n: AppLocalizations): Promise<ObdTestFeedback | null> {
    if (this._state.phase !== ObdTestPhase.idle) return null;
    const transport = this.transport;
    if (transport === null || !this.hasService) return obdTestFeedback(l10n.accel_test_snack_no_device, true);
    this.setState({ phase: ObdTestPhase.checking });
    const stillChecking = () =>
      !this.stopped && this._state.phase === ObdTestPhase.checking && this.transport === transport;
    try {
      const info = await this.readPidOn(transport, PID_RPM);
      if (!stillChecking()) return null;
      if ((parseDecimal(info.value ?? '') ?? -1) > 0) {
        this.setIdleState();
        return obdTestFeedback(l10n.battery_engine_off_required, true);
      }
    } catch (error) {
      log(`[BatteryTestController] Failed to read RPM before test: ${messageOf(error)}`);
      logError('[BatteryTestController] RPM pre-check failed', error);
    }
    if (!stillChecking()) return null;
    // Started before any idle sample came back: the resting voltage is read once now, so the verdict has a
    // resting voltage to judge (without one it is "no data").
    if (!(this._state.staticVoltage > 0)) {
      try {
        const v = await this.readVoltage(transport, this.runNumber);
        if (!stillChecking()) return null;
        if (v !== null) this.setState({ staticVoltage: v, currentVoltage: v });
      } catch (error) {
        log(`[BatteryTestController] Idle voltage read failed: ${messageOf(error)}`);
        logError('[BatteryTestController] Idle voltage loop error', error);
      }
      if (!stillChecking()) return null;
    }
    const run = ++this.runNumber;
    this.cancelTimer();
    this.readings = [];
    this.crankDetected = false;
    this.setState({
      phase: ObdTestPhase.testing,
      currentVoltage: 0,
      minVoltage: Number.POSITIVE_INFINITY,
      recoveryVoltage: 0,
      elapsedSeconds: 0,
      samplingGap: false,
      readings: this.readings,
    });
    this.timer = this.clock.setInterval(() => {
      if (!this.stopped && this._state.phase === ObdTestPhase.testing)
        this.setState({ elapsedSeconds: this._state.elapsedSeconds + 1 });
    }, 1000);
    void this.runTestingLoop(run, l10n);
    return null;
  }

  /** Ends the test now (the user saw the engine start, or the screen lost the link with samples). */
  stopTest({ interrupted = false }: { interrupted?: boolean } = {}): void {
    if (this.stopped) return;
    this.finishTest(interrupted);
  }

  /** Back to a fresh idle after a result. */
  restartFromDone(): void {
    if (this.stopped) return;
    this.readings = [];
    this.setIdleState({
      currentVoltage: 0,
      staticVoltage: 0,
      minVoltage: Number.POSITIVE_INFINITY,
      recoveryVoltage: 0,
      elapsedSeconds: 0,
      samplingGap: false,
      readings: this.readings,
    });
  }

  /** Adopts the screen's current transport; idle sampling moves to it (or stops without one). */
  updateTransport(transport: ElmTransport | null): void {
    if (this.stopped || transport === this.transport) return;
    this.transport = transport;
    this.hasService = transport !== null;
    // Without a link the idle voltages are no longer being measured: they are not shown as current.
    if (this._state.phase === ObdTestPhase.idle)
      this.setIdleState(transport === null ? { currentVoltage: 0, staticVoltage: 0 } : {});
  }

  override dispose(): void {
    if (this.stopped) return;
    AppLogger.instance.info('[BatteryTestController] Dispose');
    this.stopped = true;
    this.runNumber++;
    this.cancelTimer();
    super.dispose();
  }

  private setState(changes: Partial<BatteryTestState>): void {
    if (this.stopped) return;
    this._state = copyBatteryState(this._state, changes);
    this.notifyListeners();
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private setIdleState(values: Partial<BatteryTestState> = {}): void {
    const run = ++this.runNumber;
    this.cancelTimer();
    this.crankDetected = false;
    this.setState({ ...values, phase: ObdTestPhase.idle, interrupted: false });
    void this.runIdleLoop(run);
  }

  private current(run: number, phase: ObdTestPhase): boolean {
    return !this.stopped && this.runNumber === run && this._state.phase === phase;
  }

  private async readVoltage(transport: ElmTransport, run: number): Promise<number | null> {
    const reply = await transport.send('ATRV');
    const upper = reply.toUpperCase();
    if (upper.includes('?') || upper.includes('NO DATA')) {
      if (this._state.atrvSupported && !this.stopped && this.runNumber === run)
        this.setState({ atrvSupported: false });
      return null;
    }
    const volts = parseAtrvVoltage(reply);
    // An adapter that measures again (after a fault that answered "?") can measure: the screen does not keep
    // saying it cannot.
    if (volts !== null && !this._state.atrvSupported && !this.stopped && this.runNumber === run)
      this.setState({ atrvSupported: true });
    return volts;
  }

  private async runIdleLoop(run: number): Promise<void> {
    const transport = this.transport;
    if (transport === null) return;
    while (this.current(run, ObdTestPhase.idle)) {
      try {
        const v = await this.readVoltage(transport, run);
        if (!this.current(run, ObdTestPhase.idle)) return;
        // A read that gave no voltage leaves nothing current to show.
        this.setState(
          v !== null ? { currentVoltage: v, staticVoltage: v } : { currentVoltage: 0, staticVoltage: 0 },
        );
      } catch (error) {
        log(`[BatteryTestController] Idle voltage read failed: ${messageOf(error)}`);
        logError('[BatteryTestController] Idle voltage loop error', error);
        if (this.current(run, ObdTestPhase.idle)) this.setState({ currentVoltage: 0, staticVoltage: 0 });
      }
      await this.clock.delay(IDLE_PAUSE_MS);
    }
  }

  private async runTestingLoop(run: number, l10n: AppLocalizations): Promise<void> {
    const transport = this.transport;
    if (transport === null) return;
    while (this.current(run, ObdTestPhase.testing)) {
      try {
        const v = await this.readVoltage(transport, run);
        if (!this.current(run, ObdTestPhase.testing)) return;
        if (v !== null) {
          this.readings.push(Object.freeze({ time: new Date(this.clock.now()), voltage: v }));
          this.setState({
            currentVoltage: v,
            minVoltage: Math.min(v, this._state.minVoltage),
            readings: this.readings,
          });
          if (!this.crankDetected && isCrankSample(this._state, v)) this.crankDetected = true;
          if (this.crankDetected && v >= RECOVERY_V) {
            if (!this.current(run, ObdTestPhase.testing)) return;
            this.setState({ recoveryVoltage: v });
            if (await this.checkRpmForAutoStop(l10n, run)) return;
          }
        } else this.setState({ currentVoltage: 0, samplingGap: true });
      } catch (error) {
        log(`[BatteryTestController] Testing voltage read failed: ${messageOf(error)}`);
        logError('[BatteryTestController] Testing loop error', error);
        if (this.current(run, ObdTestPhase.testing)) this.setState({ currentVoltage: 0, samplingGap: true });
      }
      await this.clock.delay(TESTING_PAUSE_MS);
    }
  }

  private async checkRpmForAutoStop(l10n: AppLocalizations, run: number): Promise<boolean> {
    const transport = this.transport;
    if (transport === null || !this.hasService || this.stopped || this.runNumber !== run) return false;
    try {
      const info = await this.readPidOn(transport, PID_RPM);
      if (!this.current(run, ObdTestPhase.testing)) return false;
      if ((parseDecimal(info.value ?? '') ?? -1) > 0) {
        this.onFeedback(obdTestFeedback(l10n.battery_auto_stopped));
        this.finishTest(false);
        return true;
      }
    } catch (error) {
      log(`[BatteryTestController] Auto-stop RPM read failed: ${messageOf(error)}`);
      logError('[BatteryTestController] Auto-stop check error', error);
    }
    return false;
  }

  private finishTest(interrupted: boolean): void {
    this.runNumber++;
    this.cancelTimer();
    // Without a sample of 13 V after the crank, the recovery is the mean of the last samples after the crank
    // (at most 5); before the crank the engine did not run, and without one there is no recovery.
    let recovery = this._state.recoveryVoltage;
    const crankAt = crankSampleIndex(this._state);
    if (recovery === 0 && crankAt >= 0) {
      const last = this.readings.slice(crankAt + 1).slice(-5);
      recovery = last.length === 0 ? 0 : last.reduce((sum, r) => sum + r.voltage, 0) / last.length;
    }
    // A run the lost link ended is interrupted as such; the reads that failed with the link are part of that.
    // Its last sample is no current voltage any more.
    this.setState({
      phase: ObdTestPhase.done,
      recoveryVoltage: recovery,
      readings: this.readings,
      interrupted,
      ...(interrupted ? { samplingGap: false, currentVoltage: 0 } : {}),
    });
  }
}
