// The acceleration run: the start checks, the sampling loop (speed on every pass, engine speed and throttle
// on alternate passes), speed processing into time, acceleration and distance, the live stage texts and the
// end conditions. The screen shows its state; no React here.
import type { BleSession } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AccelerationConfig, AccelerationRecord } from '../../core/acceleration/acceleration_models';
import { type PidInfo } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { systemClock, type Clock } from '../../platform/clock';
import {
  obdTestReadyTransport,
  obdTestSessionConnected,
  parseDecimal,
  type ObdTestLink,
} from '../obd_test_shared/obd_test_link';
import { accelerationTargetSpeed } from './acceleration_report';

export type AccelerationTestState = 'idle' | 'testing' | 'finished';

const PID_SPEED = 0x0d;
const PID_RPM = 0x0c;
const PID_THROTTLE = 0x11;
/** Consecutive empty replies after which an optional channel is switched off for this screen. */
const EMPTY_READS_OFF = 4;
const STAGE_MARKS = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
const SPEED_DROP_END = 5;
/** Shortest gap between two speed samples that is taken as not measured (a CAN adapter answers every few tens
 * of milliseconds); a slow adapter's own pace widens it to GAP_PACE_FACTOR times its shortest pass, so an
 * adapter that is steadily slow never cuts its runs. A longer gap ends the run there. */
const SPEED_GAP_LIMIT_MS = 1000;
const GAP_PACE_FACTOR = 3;
/** Longest gap integrated at any pace: one stalled first answer must not make a long gap look usual. */
const SPEED_GAP_CEILING_MS = 5000;

/** What a run hands to the result screen. */
export interface AccelerationRunResult {
  readonly records: readonly AccelerationRecord[];
  readonly config: AccelerationConfig;
  readonly interrupted: boolean;
}

/** What the run asks of its screen. */
export interface AccelerationRunHost {
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
  l10n(): AppLocalizations;
  showError(text: string): void;
  /** Stores the settings (never fails). */
  saveConfig(config: AccelerationConfig): void;
  /** Replaces the run screen with the result screen. */
  openResult(result: AccelerationRunResult): void;
}

export interface AccelerationRunOptions {
  readonly clock?: Clock;
  /** The BLE session the screen was given (when the result screen opened it). */
  readonly session?: BleSession | null;
  readonly readPid?: (transport: ElmTransport, pid: number) => Promise<PidInfo>;
  readonly isSessionConnected?: (session: BleSession | null) => Promise<boolean>;
}

export class AccelerationRunController extends ChangeNotifier {
  private readonly link: ObdTestLink;
  private readonly host: AccelerationRunHost;
  private readonly clock: Clock;
  private readonly ownSession: BleSession | null;
  private readonly readPidOn: (transport: ElmTransport, pid: number) => Promise<PidInfo>;
  private readonly sessionConnected: (session: BleSession | null) => Promise<boolean>;

  private _testState: AccelerationTestState = 'idle';
  private _config: AccelerationConfig;
  private _transport: ElmTransport | null = null;
  private running = false;
  private alive = true;
  private runNumber = 0;
  private starting = false;
  private attached = false;

  /** The live values; null until one is read (never 0 for a value not read). */
  private _speed: number | null = null;
  private _accelerationG = 0;
  private _rpm: number | null = null;
  private _throttle: number | null = null;
  private startTime: Date | null = null;
  private _elapsed = 0;
  private _distance = 0;
  private _samples: AccelerationRecord[] = [];
  private _stageTexts: string[] = [];
  private previousSpeed = 0;
  private previousTime: Date | null = null;
  /** When the previous sample's answer arrived (clock ms). */
  private previousAnsweredAt = 0;
  /** The shortest time between two speed samples this run (clock ms), first taken from the first sample's read. */
  private paceMs = 0;
  private speedDropCount = 0;
  private _speedRead = true;
  private _rpmUsable = true;
  private _throttleUsable = true;
  private rpmEmptyReads = 0;
  private throttleEmptyReads = 0;

  private readonly onLink = () => this.syncWithLink();

  constructor(
    link: ObdTestLink,
    config: AccelerationConfig,
    host: AccelerationRunHost,
    options: AccelerationRunOptions = {},
  ) {
    super();
    this.link = link;
    this._config = config;
    this.host = host;
    this.clock = options.clock ?? systemClock;
    this.ownSession = options.session ?? null;
    let bound: { transport: ElmTransport; service: ObdService } | null = null;
    this.readPidOn =
      options.readPid ??
      ((transport, pid) => {
        // One service per transport: a new transport (the link came back) gets a new one.
        if (bound?.transport !== transport) bound = { transport, service: new ObdService(transport) };
        return bound.service.readPid(pid);
      });
    this.sessionConnected = options.isSessionConnected ?? obdTestSessionConnected;
  }

  get testState(): AccelerationTestState {
    return this._testState;
  }
  get config(): AccelerationConfig {
    return this._config;
  }
  get transport(): ElmTransport | null {
    return this._transport;
  }
  get speed(): number | null {
    return this._speed;
  }
  get accelerationG(): number {
    return this._accelerationG;
  }
  get rpm(): number | null {
    return this._rpm;
  }
  get throttle(): number | null {
    return this._throttle;
  }
  get elapsed(): number {
    return this._elapsed;
  }
  get distance(): number {
    return this._distance;
  }
  get samples(): readonly AccelerationRecord[] {
    return this._samples;
  }
  get stageTexts(): readonly string[] {
    return this._stageTexts;
  }
  /** False while the speed requests of a run give no speed (no answer, "NO DATA", a refusal). */
  get speedRead(): boolean {
    return this._speedRead;
  }
  get rpmUsable(): boolean {
    return this._rpmUsable;
  }
  get throttleUsable(): boolean {
    return this._throttleUsable;
  }

  /** Starts following the link (after the screen's first frame). */
  attach(): void {
    if (this.attached || !this.alive) return;
    this.attached = true;
    this.link.addListener(this.onLink);
    this.syncWithLink();
  }

  /** Replaces the settings (a switch, a toggle, the target) and stores them. */
  updateConfig(config: AccelerationConfig): void {
    if (!this.alive) return;
    this._config = config;
    this.host.saveConfig(config);
    this.notifyListeners();
  }

  /** The action button. */
  async toggle(): Promise<void> {
    if (this._testState === 'idle') await this.start();
    else if (this._testState === 'testing') this.stop(false);
  }

  /** The screen ended: the run (if any) is discarded. */
  override dispose(): void {
    this.alive = false;
    this.running = false;
    this.runNumber++;
    if (this.attached) this.link.removeListener(this.onLink);
    super.dispose();
  }

  private syncWithLink(): void {
    if (!this.alive || !this.host.mounted) return;
    const next = obdTestReadyTransport(this.link);
    if (next === this._transport) return;
    this._transport = next;
    if (next === null && this._testState === 'testing') this.stop(true);
    else this.notifyListeners();
  }

  private async adapterConnected(): Promise<boolean> {
    const session = this.link.state.session ?? this.ownSession;
    return this.sessionConnected(session);
  }

  private refuse(text: (l10n: AppLocalizations) => string): void {
    if (this.host.mounted && this.alive) this.host.showError(text(this.host.l10n()));
  }

  private async start(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      if (!this.host.mounted) return;
      const noDevice = (l: AppLocalizations) => l.accel_test_snack_no_device;
      const s = this.link.state;
      const transport = this._transport;
      if (
        s.connecting ||
        s.detectingProtocol ||
        transport === null ||
        s.session === null ||
        !(await this.sessionConnected(s.session))
      ) {
        this.refuse(noDevice);
        return;
      }
      let info: PidInfo;
      try {
        info = await this.readPidOn(transport, PID_SPEED);
      } catch {
        this.refuse(noDevice);
        return;
      }
      if (!this.host.mounted || !this.alive) return;
      if (this._transport !== transport || !(await this.adapterConnected())) {
        this.refuse(noDevice);
        return;
      }
      const speed = parseDecimal(info.value ?? '');
      if (speed === null) {
        this.refuse(noDevice);
        return;
      }
      if (speed > 0) {
        this.refuse((l) => l.accel_test_snack_speed_not_zero);
        return;
      }
      if (!this.alive || this._testState !== 'idle') return;
      this._speed = speed;
      this.startRun();
    } finally {
      this.starting = false;
    }
  }

  private startRun(): void {
    this._testState = 'testing';
    this.running = true;
    this.startTime = null;
    this._samples = [];
    this._stageTexts = [];
    this._elapsed = 0;
    this._distance = 0;
    // Engine speed and throttle of an earlier run are not this run's: unread until read again.
    this._rpm = null;
    this._throttle = null;
    this.rpmEmptyReads = 0;
    this.throttleEmptyReads = 0;
    this.previousSpeed = 0;
    this.previousTime = null;
    this.speedDropCount = 0;
    this._speedRead = true;
    this.paceMs = 0;
    const run = ++this.runNumber;
    this.notifyListeners();
    void this.sampleLoop(run);
  }

  private current(run: number): boolean {
    return this.alive && this.host.mounted && this.runNumber === run && this.running;
  }

  private async sampleLoop(run: number): Promise<void> {
    let pass = 0;
    while (this.current(run) && this._testState === 'testing') {
      const transport = this._transport;
      if (transport === null) {
        await this.clock.delay(100);
        continue;
      }
      try {
        const t = new Date(this.clock.now());
        let speed: number | null = null;
        // A request still unanswered after the gap limit leaves the shown speed unread meanwhile.
        const watch = this.clock.setTimeout(() => {
          if (this.current(run) && this._speedRead) {
            this._speedRead = false;
            this.notifyListeners();
          }
        }, this.gapLimitMs());
        try {
          const info = await this.readPidOn(transport, PID_SPEED);
          // A reply without a number ("NO DATA", text that does not read) is no sample: counting it as 0 km/h
          // would fake a stop, an acceleration spike and a speed drop.
          speed = parseDecimal(info.value);
        } catch {
          // A read that timed out or a link that broke: no sample.
        } finally {
          watch.cancel();
        }
        if (!this.current(run)) return;
        const answeredAt = this.clock.now();
        if (speed === null) {
          this.speedMissing();
          if (this.running) await this.clock.delay(10);
          continue;
        }
        if (!this.processSpeed(t, speed, answeredAt)) return;
        const c = this._config;
        if (c.enableRpm || c.enableThrottle) {
          const even = pass % 2 === 0;
          const channel =
            even && c.enableRpm && this._rpmUsable
              ? 'rpm'
              : !even && c.enableThrottle && this._throttleUsable
                ? 'throttle'
                : null;
          if (channel !== null) {
            const aux = await this.readPidOn(transport, channel === 'rpm' ? PID_RPM : PID_THROTTLE);
            if (!this.current(run)) return;
            this.takeAuxiliary(channel, aux.value);
            this.notifyListeners();
          }
          pass++;
        }
        if (this.running) this.checkEnd();
      } catch {
        // A read that timed out or a link that broke: the pass is skipped.
      }
      await this.clock.delay(10);
    }
  }

  private takeAuxiliary(channel: 'rpm' | 'throttle', value: string | null): void {
    if (value === null) {
      const count = channel === 'rpm' ? ++this.rpmEmptyReads : ++this.throttleEmptyReads;
      if (count >= EMPTY_READS_OFF) {
        // Off for this screen and its result only; the stored settings keep the channel on.
        if (channel === 'rpm') {
          this._rpmUsable = false;
          this._config = this._config.copyWith({ enableRpm: false });
        } else {
          this._throttleUsable = false;
          this._config = this._config.copyWith({ enableThrottle: false });
        }
      }
      return;
    }
    // A reply without a number ("NO DATA") is an answer, so the channel stays on, but no reading: the channel
    // keeps its last one instead of dropping to 0.
    const n = parseDecimal(value);
    if (channel === 'rpm') {
      this.rpmEmptyReads = 0;
      if (n !== null) this._rpm = n;
    } else {
      this.throttleEmptyReads = 0;
      if (n !== null) this._throttle = n;
    }
  }

  /** A speed request gave no speed: the live speed is not shown, and once the last sample is older than the
   * gap limit the run ends there as interrupted. */
  private speedMissing(): void {
    if (this._speedRead) {
      this._speedRead = false;
      this.notifyListeners();
    }
    const previous = this.previousTime;
    if (
      this.startTime !== null &&
      previous !== null &&
      this.clock.now() - previous.getTime() > this.gapLimitMs()
    )
      this.stop(true);
  }

  private gapLimitMs(): number {
    return Math.min(SPEED_GAP_CEILING_MS, Math.max(SPEED_GAP_LIMIT_MS, GAP_PACE_FACTOR * this.paceMs));
  }

  /** Takes one speed sample (requested at `t`, answered at `answeredAt`); false when it came after a gap too
   * long to integrate and the run ended. */
  private processSpeed(t: Date, v: number, answeredAt: number = t.getTime()): boolean {
    this._speedRead = true;
    if (this.startTime === null) {
      if (v > 0) {
        this.startTime = t;
        this.previousTime = t;
        this.previousAnsweredAt = answeredAt;
        // Until a second sample shows the pace: one pass reads speed and, with either other channel on, one more.
        const c = this._config;
        this.paceMs = (answeredAt - t.getTime()) * (c.enableRpm || c.enableThrottle ? 2 : 1);
        this._speed = v;
        this._elapsed = 0;
        this.record(t, v);
        this.previousSpeed = v;
      } else {
        this._speed = 0;
      }
      this.notifyListeners();
      return true;
    }
    const previous = this.previousTime ?? t;
    // Requests or answers this far apart leave a stretch that was not measured.
    const limit = this.gapLimitMs();
    if (t.getTime() - previous.getTime() > limit || answeredAt - this.previousAnsweredAt > limit) {
      this.stop(true);
      return false;
    }
    this.paceMs = Math.min(this.paceMs, t.getTime() - previous.getTime());
    const dt = Math.trunc(t.getTime() - previous.getTime()) / 1000;
    if (dt > 0) {
      const p = this.previousSpeed;
      this._accelerationG = (v - p) / 3.6 / dt / 9.8;
      this._distance += ((p + v) / 3.6 / 2) * dt;
      this._elapsed = Math.trunc(t.getTime() - this.startTime.getTime()) / 1000;
      this._speed = v;
      this.speedDropCount = p > v ? this.speedDropCount + 1 : 0;
      this.record(t, v);
    }
    this.previousSpeed = v;
    this.previousTime = t;
    this.previousAnsweredAt = answeredAt;
    this.notifyListeners();
    return true;
  }

  private record(t: Date, speed: number): void {
    const sample = new AccelerationRecord({
      time: t,
      elapsedSeconds: this._elapsed,
      speed,
      accelerationG: this._accelerationG,
      rpm: this._rpm,
      throttlePct: this._throttle,
      distanceMeter: this._distance,
    });
    this._samples.push(sample);
    for (const mark of STAGE_MARKS) {
      const prefix = `0-${mark}km/h`;
      if (sample.speed >= mark && !this._stageTexts.some((s) => s.startsWith(prefix))) {
        this._stageTexts.push(`${prefix}: ${sample.elapsedSeconds.toFixed(2)}s`);
      }
    }
  }

  private checkEnd(): void {
    if (this._testState !== 'testing') return;
    const c = this._config;
    if (
      (c.stopOnSpeedDrop && this.speedDropCount >= SPEED_DROP_END) ||
      (c.stopOnTargetSpeed && this._speed !== null && this._speed >= accelerationTargetSpeed(c))
    ) {
      this.stop(false);
    }
  }

  private stop(interrupted: boolean): void {
    if (this._testState !== 'testing') return;
    this.running = false;
    this.runNumber++;
    if (this._samples.length > 0) {
      this._testState = 'finished';
      const records = Object.freeze([...this._samples]);
      this.notifyListeners();
      if (this.host.mounted && this.alive)
        this.host.openResult({ records, config: this._config, interrupted });
      return;
    }
    this._testState = 'idle';
    this.startTime = null;
    this._samples = [];
    this._stageTexts = [];
    this._elapsed = 0;
    this._distance = 0;
    this._speed = null;
    this._accelerationG = 0;
    this._rpm = null;
    this._throttle = null;
    this.previousSpeed = 0;
    this.previousTime = null;
    this.speedDropCount = 0;
    this.notifyListeners();
  }
}
