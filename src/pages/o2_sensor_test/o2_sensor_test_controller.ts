// Runs the oxygen-sensor and catalyst test over the home screen's link: a precheck (coolant, fuel-system loop,
// which oxygen sensors answer), then 30 s of sampling PID 14 and PID 15 back to back, counting the upstream
// sensor's crossings of 0.45 V.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import type { PidInfo } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import { reportTimeNow } from '../../core/reports/report_time';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { systemClock, type Clock, type TimerHandle } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { pidReadFailure } from '../../core/obd/obd_read_failure';
import { failureText, notReadText } from '../obd_shared/obd_read_failure';
import { obdTestFeedback, ObdTestPhase, type ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import { millivolts, O2Reading, O2SensorTestState } from './o2_sensor_test_state';

/** The run ends at this tick of the one-second clock. */
export const o2TestDurationSeconds = 30;

/** A read of a pass that has waited this long leaves the live voltages as not read until the pass ends. */
export const o2StaleReadMs = 1000;

/** The link as the test uses it: whether it is still up, and its release when the controller owns it. */
export type O2TestTransport = Pick<ElmTransport, 'isConnected' | 'dispose'>;

/** The one read the test makes. */
export interface O2PidReader {
  readPid(pid: number): Promise<PidInfo>;
}

export interface O2SensorTestControllerOptions {
  readonly transport?: O2TestTransport | null;
  /** Whether `dispose` and `updateTransport` dispose the transport (default true; the screen passes false). */
  readonly ownsTransport?: boolean;
  readonly onConnectionLost?: () => void;
  readonly initialState?: O2SensorTestState;
  readonly clock?: Clock;
  /** The reader bound to a transport (an `ObdService` unless a test gives another). */
  readonly readerFor?: (transport: O2TestTransport) => O2PidReader;
}

const pidCoolant = 0x05;
const pidFuelSystem = 0x03;
const pidUpstream = 0x14;
const pidWideband = 0x24;
const pidDownstream = 0x15;

const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal number written plainly ("0.455", "-3", "85"); null for anything else. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return decimalPattern.test(t) ? Number(t) : null;
}

/** Whether a read brought a value: a value text that is not "NO DATA". */
export function hasData(info: PidInfo | null | undefined): boolean {
  return info?.value !== null && info?.value !== undefined && info.value !== 'NO DATA';
}

/** The voltage in a PID 14/15 value text ("0.455V / 3.1%"): the number before the first "V". */
export function o2VoltageFromText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === 'NO DATA') return null;
  const pieces = text.split('V');
  if (pieces.length < 2) return null;
  return parseDecimal(pieces[0]!);
}

/** Closed loop: a decoded line with status "closed_loop", or a value text naming "Closed loop". */
export function isClosedLoopReading(info: PidInfo): boolean {
  if (!hasData(info)) return false;
  if ((info.decodeLines ?? []).some((line) => line.args['status'] === 'closed_loop')) return true;
  return info.value!.includes('Closed loop');
}

/** Which sensors answered, and what the precheck does with it. */
export interface O2Discovery {
  readonly hasFrontSensor: boolean;
  readonly frontIsWideband: boolean;
  readonly hasRearSensor: boolean;
  readonly outcome: 'sample' | 'sampleRearWithNotice' | 'widebandFrontOnly' | 'noSensor';
}

export function discoverO2Sensors(upstream: boolean, wideband: boolean, downstream: boolean): O2Discovery {
  if (upstream)
    return { hasFrontSensor: true, frontIsWideband: false, hasRearSensor: downstream, outcome: 'sample' };
  if (wideband)
    return {
      hasFrontSensor: true,
      frontIsWideband: true,
      hasRearSensor: downstream,
      outcome: downstream ? 'sampleRearWithNotice' : 'widebandFrontOnly',
    };
  return {
    hasFrontSensor: false,
    frontIsWideband: false,
    hasRearSensor: downstream,
    outcome: downstream ? 'sample' : 'noSensor',
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

const log = () => AppLogger.instance;

export class O2SensorTestController extends ChangeNotifier {
  private readonly _onFeedback: (feedback: ObdTestFeedback) => void;
  private readonly _onConnectionLost: (() => void) | undefined;
  private readonly _ownsTransport: boolean;
  private readonly _clock: Clock;
  private readonly _readerFor: (transport: O2TestTransport) => O2PidReader;
  private _transport: O2TestTransport | null = null;
  private _reader: O2PidReader | null = null;
  private readonly _readings: O2Reading[] = [];
  private _readingsView: readonly O2Reading[] | null = null;
  private _current: O2SensorTestState;
  private _timer: TimerHandle | null = null;
  private _closed = false;
  private _run = 0;
  private _connectionLostNotified = false;

  constructor(onFeedback: (feedback: ObdTestFeedback) => void, options: O2SensorTestControllerOptions = {}) {
    super();
    this._onFeedback = onFeedback;
    this._onConnectionLost = options.onConnectionLost;
    this._ownsTransport = options.ownsTransport ?? true;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._readerFor = options.readerFor ?? ((t) => new ObdService(t as ElmTransport));
    this._current = new O2SensorTestState({ readings: this._view });
    if (options.initialState !== undefined) {
      this._readings.push(...options.initialState.readings);
      this._current = options.initialState.copyWith({ readings: this._view });
    }
    if (options.transport) {
      this._transport = options.transport;
      this._reader = this._readerFor(options.transport);
    }
  }

  get state(): O2SensorTestState {
    return this._current;
  }

  /** The one read-only view of the readings list; every live state carries it. */
  private get _view(): readonly O2Reading[] {
    return (this._readingsView ??= new Proxy(this._readings, readOnlyList) as readonly O2Reading[]);
  }

  private _setState(next: O2SensorTestState): void {
    if (this._closed) return;
    this._current = next;
    this.notifyListeners();
  }

  private _emitFeedback(feedback: ObdTestFeedback): void {
    this._onFeedback(feedback);
  }

  private async _isTransportConnected(): Promise<boolean> {
    const transport = this._transport;
    if (transport === null) return false;
    try {
      return await transport.isConnected();
    } catch {
      return false;
    }
  }

  private async _isDisconnectedError(error: unknown): Promise<boolean> {
    return FriendlyError.isConnectionLost(error) || !(await this._isTransportConnected());
  }

  private _notifyConnectionLost(error: unknown): void {
    if (this._closed || this._connectionLostNotified) return;
    this._connectionLostNotified = true;
    log().warn(`[O2SensorTestController] Connection lost detected during test flow: ${errorText(error)}`);
    this._onConnectionLost?.();
  }

  /** Precheck, sensor discovery and the start of sampling. Answers a message to show, or null. */
  async startTest(l10n: AppLocalizations): Promise<ObdTestFeedback | null> {
    const phase = this._current.phase;
    if (phase === ObdTestPhase.checking || phase === ObdTestPhase.testing) return null;
    if (this._reader === null || this._transport === null)
      return obdTestFeedback(l10n.o2_err_not_connected, true);
    if (!(await this._isTransportConnected())) {
      this._notifyConnectionLost(new Error('Device disconnected before start test'));
      return null;
    }
    // The awaited link check may have let a reset, a new start or another link in.
    const cur = this._current.phase;
    if (
      this._closed ||
      cur === ObdTestPhase.checking ||
      cur === ObdTestPhase.testing ||
      this._reader === null
    )
      return null;

    const transport = this._transport;
    const reader = this._reader;
    const run = this._run;
    this._setState(this._current.copyWith({ phase: ObdTestPhase.checking }));
    const precheckIsCurrent = () =>
      !this._closed &&
      this._current.phase === ObdTestPhase.checking &&
      this._run === run &&
      this._transport === transport;

    try {
      const coolant = await reader.readPid(pidCoolant);
      if (!precheckIsCurrent()) return null;
      // A temperature or a loop status that was not read is none: never 0 °C, never "open loop".
      this._setState(
        this._current.copyWith({ coolantTemp: hasData(coolant) ? parseDecimal(coolant.value!) : null }),
      );

      const fuel = await reader.readPid(pidFuelSystem);
      if (!precheckIsCurrent()) return null;
      const closedLoop = isClosedLoopReading(fuel);
      this._setState(this._current.copyWith({ isClosedLoop: hasData(fuel) ? closedLoop : null }));
      if (!hasData(fuel)) {
        // Not read is not open loop: say why the loop status is not known.
        this._setState(this._current.copyWith({ phase: ObdTestPhase.idle }));
        const failure = pidReadFailure(fuel) ?? { kind: 'no_data', detail: 'NO DATA' };
        return obdTestFeedback(
          l10n.pid_named_value_line(l10n.o2_fuel_status, notReadText(l10n, failure)),
          true,
        );
      }
      if (!closedLoop) {
        this._setState(this._current.copyWith({ phase: ObdTestPhase.idle }));
        return obdTestFeedback(l10n.o2_err_not_closed_loop, true);
      }

      const upstream = await reader.readPid(pidUpstream);
      if (!precheckIsCurrent()) return null;
      const wideband = await reader.readPid(pidWideband);
      if (!precheckIsCurrent()) return null;
      const downstream = await reader.readPid(pidDownstream);
      if (!precheckIsCurrent()) return null;
      const found = discoverO2Sensors(hasData(upstream), hasData(wideband), hasData(downstream));
      this._setState(
        this._current.copyWith({
          hasFrontSensor: found.hasFrontSensor,
          hasRearSensor: found.hasRearSensor,
          frontIsWideband: found.frontIsWideband,
        }),
      );

      switch (found.outcome) {
        case 'noSensor':
          this._setState(this._current.copyWith({ phase: ObdTestPhase.idle }));
          return obdTestFeedback(l10n.o2_err_no_sensor, true);
        case 'widebandFrontOnly':
          this._setState(this._current.copyWith({ phase: ObdTestPhase.idle }));
          return obdTestFeedback(l10n.o2_err_wideband_front, true);
        case 'sampleRearWithNotice':
          this._emitFeedback(obdTestFeedback(l10n.o2_wideband_only_rear, false));
          break;
        case 'sample':
          break;
      }

      this._startSampling();
      return null;
    } catch (error) {
      if (!precheckIsCurrent()) return null;
      log().error('[O2SensorTestController] Failed to start test', error, stackOf(error));
      if (await this._isDisconnectedError(error)) {
        this._notifyConnectionLost(error);
        return null;
      }
      if (!precheckIsCurrent()) return null;
      this._setState(this._current.copyWith({ phase: ObdTestPhase.idle }));
      // Worded as every read screen words a failed read: a time-out or the car's answer named, in the user's language.
      return obdTestFeedback(
        failureText(error, l10n.read_failed_retry, {
          l10n,
          framed: (reason) => l10n.read_failed_reason(reason),
        }).message,
        true,
      );
    }
  }

  private _startSampling(): void {
    this._run++;
    this._cancelTimer();
    this._readings.length = 0;
    this._setState(
      this._current.copyWith({
        phase: ObdTestPhase.testing,
        readings: this._view,
        currentFrontVoltage: null,
        currentRearVoltage: null,
        frontCrossCount: 0,
        elapsedSeconds: 0,
      }),
    );
    this._timer = this._clock.setInterval(() => this._tick(), 1000);
    void this._runSamplingLoop(this._run);
  }

  private _tick(): void {
    if (this._closed || this._current.phase !== ObdTestPhase.testing) {
      this._cancelTimer();
      return;
    }
    const elapsed = this._current.elapsedSeconds + 1;
    this._setState(this._current.copyWith({ elapsedSeconds: elapsed }));
    if (elapsed >= o2TestDurationSeconds) {
      this._cancelTimer();
      this.stopTest();
    }
  }

  private _cancelTimer(): void {
    this._timer?.cancel();
    this._timer = null;
  }

  /** One turn of the event loop, so that the screen can draw between passes also when every read fails at once. */
  private _yield(): Promise<void> {
    return new Promise((resolve) => this._clock.setTimeout(resolve, 0));
  }

  /** One read of a pass. While it waits longer than `o2StaleReadMs` (an unanswered request runs into the
   * transport's time limit) neither voltage is current: both show "--" until a pass brings values again. */
  private async _watchedRead(reader: O2PidReader, pid: number, current: () => boolean): Promise<PidInfo> {
    const timer = this._clock.setTimeout(() => {
      if (!current()) return;
      const s = this._current;
      if (s.currentFrontVoltage !== null || s.currentRearVoltage !== null)
        this._setState(s.copyWith({ currentFrontVoltage: null, currentRearVoltage: null }));
    }, o2StaleReadMs);
    try {
      return await reader.readPid(pid);
    } finally {
      timer.cancel();
    }
  }

  private async _runSamplingLoop(run: number): Promise<void> {
    let firstUpstream = true;
    let high = false;
    const current = () => !this._closed && this._run === run && this._current.phase === ObdTestPhase.testing;
    while (current()) {
      // The turn is asked for as the pass begins: the reads normally outlast it, and a pass whose reads fail
      // at once still waits for it before the next one.
      const turn = this._yield();
      try {
        const connected = await this._isTransportConnected();
        if (!current()) return;
        if (!connected) {
          this._notifyConnectionLost(new Error('Device disconnected during sampling'));
          return;
        }
        const reader = this._reader;
        if (reader === null) throw new Error('Device disconnected during sampling');
        const sampleFront = this._current.showsFront;
        const sampleRear = this._current.hasRearSensor;
        let front: number | null = null;
        let rear: number | null = null;
        if (sampleFront) {
          front = o2VoltageFromText((await this._watchedRead(reader, pidUpstream, current)).value);
          if (!current()) return;
        }
        if (sampleRear) {
          rear = o2VoltageFromText((await this._watchedRead(reader, pidDownstream, current)).value);
          if (!current()) return;
        }
        // A sensor that was asked and gave no value is not read now: its live figure is "--" (null), never
        // the last value shown as current.
        const frontNow = front ?? (sampleFront ? null : this._current.currentFrontVoltage);
        const rearNow = rear ?? (sampleRear ? null : this._current.currentRearVoltage);
        if (front === null && rear === null) {
          if (
            frontNow !== this._current.currentFrontVoltage ||
            rearNow !== this._current.currentRearVoltage
          ) {
            this._setState(
              this._current.copyWith({ currentFrontVoltage: frontNow, currentRearVoltage: rearNow }),
            );
          }
        } else {
          if (front !== null) {
            const side = millivolts(front) >= 450;
            if (!firstUpstream && side !== high)
              this._setState(this._current.copyWith({ frontCrossCount: this._current.frontCrossCount + 1 }));
            firstUpstream = false;
            high = side;
          }
          const reading = new O2Reading(reportTimeNow(this._clock.now()), front, rear);
          if (!current()) return;
          this._readings.push(reading);
          this._setState(
            this._current.copyWith({
              currentFrontVoltage: frontNow,
              currentRearVoltage: rearNow,
              readings: this._view,
            }),
          );
        }
      } catch (error) {
        log().debug(`[O2SensorTestController] Sampling failed: ${errorText(error)}`);
        log().error('[O2SensorTestController] Sampling loop error', error, stackOf(error));
        if (!current()) return;
        if (FriendlyError.isConnectionLost(error) || !(await this._isTransportConnected())) {
          if (current()) this._notifyConnectionLost(error);
          return;
        }
      }
      await turn;
    }
  }

  /** Ends a sampling run; outside `testing` nothing happens. */
  stopTest(options: { readonly interrupted?: boolean } = {}): void {
    if (this._current.phase !== ObdTestPhase.testing) return;
    this._run++;
    this._cancelTimer();
    this._setState(
      this._current.copyWith({ phase: ObdTestPhase.done, interrupted: options.interrupted ?? false }),
    );
  }

  /** Back to a fresh idle state, from any phase. */
  resetToIdle(): void {
    this._run++;
    this._cancelTimer();
    this._readings.length = 0;
    this._setState(new O2SensorTestState({ readings: this._view }));
  }

  /** Binds another link, or none. A run in progress is left alone. */
  updateTransport(transport: O2TestTransport | null): void {
    if (this._closed || transport === this._transport) return;
    if (this._ownsTransport) this._transport?.dispose();
    this._transport = transport;
    this._reader = transport === null ? null : this._readerFor(transport);
    if (transport !== null) this._connectionLostNotified = false;
  }

  override dispose(): void {
    if (this._closed) return;
    log().info('[O2SensorTestController] Dispose');
    this._closed = true;
    this._run++;
    this._cancelTimer();
    if (this._ownsTransport) this._transport?.dispose();
    super.dispose();
  }
}

/** Refuses every change to the readings list made through its view. */
const readOnlyList: ProxyHandler<O2Reading[]> = {
  set: () => {
    throw new TypeError('The readings are read-only');
  },
  deleteProperty: () => {
    throw new TypeError('The readings are read-only');
  },
  defineProperty: () => {
    throw new TypeError('The readings are read-only');
  },
};
