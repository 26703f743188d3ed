// The engine of the cabin-noise test: the microphone permission, the recorder, the one-second record timer,
// the engine- and road-speed loop, and the finished session.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import { LogStore } from '../../core/logging/log_store';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Microphone } from '../../platform/microphone';
import type { PermissionStatus } from '../../platform/permissions';
import { platform } from '../../platform/platform';
import type { ScreenContext } from '../../common/navigation/screen_context';
import {
  formatNoiseSeconds,
  type NoiseDetectionFeedback,
  type NoiseDetectionSessionResult,
  type NoiseRecord,
} from './noise_detection_models';
import { NoiseStats } from './noise_detection_analysis';
import { NoiseDetectionRecorder } from './noise_detection_recorder';
import {
  barLevelOf,
  idleReadings,
  NoiseDetectionState,
  type NoiseDetectionStateFields,
} from './noise_detection_state';

/** What the loop needs of the OBD service. */
export interface NoiseObdReader {
  initializeElm(options?: { readonly force?: boolean }): Promise<void>;
  readPid(pid: number): Promise<{ readonly value: string | null }>;
}

export type MicPermissionRequest = (
  context: ScreenContext,
  l10n: AppLocalizations,
) => Promise<PermissionStatus>;

export interface NoiseDetectionControllerOptions {
  readonly transport?: ElmTransport | null;
  readonly microphone?: Microphone;
  readonly clock?: Clock;
  /** A reader bound to a transport (a new `ObdService` unless a test passes its own). */
  readonly obdFor?: (transport: ElmTransport) => NoiseObdReader;
  /** The permission prompt (the rationale dialog of `PermissionHelper` unless a test passes its own). */
  readonly requestPermission?: MicPermissionRequest;
  /** Local wall-clock time of a record. */
  readonly now?: () => Date;
}

const tag = '[NoiseDetectionController]';
const recordPeriodMs = 1000;
const retryDelayMs = 500;
/** A value whose request is unanswered this long is no longer current: records taken meanwhile carry none. */
const staleAfterMs = 1000;
const pidEngineSpeed = 0x0c;
const pidRoadSpeed = 0x0d;

const defaultPermissionRequest: MicPermissionRequest = async (context, l10n) => {
  const { PermissionHelper } = await import('../../common/permission_helper');
  return PermissionHelper.requestPermissionWithRationale(
    context,
    'microphone',
    l10n.rationale_mic,
    l10n.permission_dialog_title,
  );
};

/** A value text read as a plain decimal number; anything else (also "NO DATA" or no text) is unknown, -1. */
export function parseObdNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? Number.parseFloat(t) : -1;
}

function errorText(error: unknown): string {
  return error instanceof Error ? (error.message !== '' ? error.message : error.name) : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

class StaleRun extends Error {}

export class NoiseDetectionController extends ChangeNotifier {
  private readonly _recorder: NoiseDetectionRecorder;
  private readonly _clock: Clock;
  private readonly _obdFor: (transport: ElmTransport) => NoiseObdReader;
  private readonly _requestPermission: MicPermissionRequest;
  private readonly _now: () => Date;
  private readonly _records: NoiseRecord[] = [];
  private _recordsView: readonly NoiseRecord[] | null = null;
  private _transport: ElmTransport | null = null;
  private _obd: NoiseObdReader | null = null;
  private _state = new NoiseDetectionState();
  private _timer: TimerHandle | null = null;
  private _obdLoop: Promise<void> | null = null;
  private _isDisposed = false;
  private _run = 0;
  private _rpmReadAt = 0;
  private _speedReadAt = 0;

  constructor(options: NoiseDetectionControllerOptions = {}) {
    super();
    this._clock = options.clock ?? platform().clock;
    this._recorder = new NoiseDetectionRecorder(options.microphone ?? platform().microphone);
    this._obdFor = options.obdFor ?? ((transport) => new ObdService(transport));
    this._requestPermission = options.requestPermission ?? defaultPermissionRequest;
    this._now = options.now ?? (() => new Date(this._clock.now()));
    const transport = options.transport ?? null;
    if (transport !== null) {
      this._transport = transport;
      this._obd = this._obdFor(transport);
    }
  }

  get state(): NoiseDetectionState {
    return this._state;
  }

  get transport(): ElmTransport | null {
    return this._transport;
  }

  /** The current run number: every start, stop and dispose moves it on. */
  get runNumber(): number {
    return this._run;
  }

  private get recordsView(): readonly NoiseRecord[] {
    // A live read-only view: the same object in every state, showing the list as it grows.
    this._recordsView ??= new Proxy(this._records, {
      set: () => false,
      deleteProperty: () => false,
      defineProperty: () => false,
    }) as readonly NoiseRecord[];
    return this._recordsView;
  }

  private _setState(fields: Partial<NoiseDetectionStateFields>): void {
    if (this._isDisposed) return;
    this._state = this._state.copyWith(fields);
    this.notifyListeners();
  }

  private _live(run: number): boolean {
    return !this._isDisposed && run === this._run && this._state.testing;
  }

  /** Runs the adapter set-up for the current transport; on success engine and road speed may be read. */
  async init(): Promise<void> {
    const obd = this._obd;
    if (obd === null) return;
    try {
      await obd.initializeElm();
    } catch (error) {
      LogStore.addError(`NoiseDetection OBD init error: ${errorText(error)}\n${stackOf(error)}`);
      AppLogger.instance.error(`${tag} Failed to init OBD`, error, stackOf(error));
      return;
    }
    if (this._isDisposed || this._obd !== obd) return;
    this._setState({ obdReady: true });
    if (this._state.testing && this._obdLoop === null) this._startObdLoop(this._run);
  }

  /** Starts a test: none when it started (or one runs already), else the reason it did not. */
  async startTesting(context: ScreenContext, l10n: AppLocalizations): Promise<NoiseDetectionFeedback | null> {
    if (this._state.testing) return null;
    const permission = await this._requestPermission(context, l10n);
    if (permission !== 'granted') return { message: l10n.noise_mic_open_settings, isError: true };
    if (this._isDisposed || this._obd === null || !this._state.obdReady)
      return { message: l10n.connect_device_first, isError: true };
    if (this._state.testing) return null;

    const run = ++this._run;
    this._cancelTimer();
    this._records.length = 0;
    this._setState({ ...idleReadings, testing: true, records: this.recordsView });

    try {
      await this._recorder.start(
        (error, stack) => {
          LogStore.addError(`NoiseMeter error: ${errorText(error)}\n${stack}`);
          AppLogger.instance.error(`${tag} Noise meter error`, error, stack);
        },
        (db) => {
          if (this._live(run)) this._setState({ currentDb: db, barLevel: barLevelOf(db) });
        },
      );
    } catch (error) {
      // The microphone could not be opened: nothing runs, and the screen says why.
      LogStore.addError(`NoiseMeter error: ${errorText(error)}\n${stackOf(error)}`);
      AppLogger.instance.error(`${tag} Noise meter error`, error, stackOf(error));
      if (run === this._run) {
        await this._stopAll();
        this._setState(idleReadings);
      }
      return { message: l10n.noise_mic_open_settings, isError: true };
    }

    if (this._live(run)) {
      this._timer = this._clock.setInterval(() => this._tick(run), recordPeriodMs);
      if (this._state.obdReady && this._obd !== null) this._startObdLoop(run);
    } else {
      await this._recorder.stop();
      if (run === this._run) this._cancelTimer();
    }
    return null;
  }

  private _cancelTimer(): void {
    this._timer?.cancel();
    this._timer = null;
  }

  private _tick(run: number): void {
    if (!this._live(run)) return;
    // A value read long ago (its neighbour's request is still waiting) is not current either.
    const now = this._clock.now();
    if (this._state.currentRpm >= 0 && now - this._rpmReadAt > staleAfterMs * 2)
      this._setState({ currentRpm: -1 });
    if (this._state.currentSpeed >= 0 && now - this._speedReadAt > staleAfterMs * 2)
      this._setState({ currentSpeed: -1 });
    this._appendRecord();
    this._setState({ elapsedSeconds: this._state.elapsedSeconds + 1 });
  }

  private _appendRecord(): void {
    const s = this._state;
    this._records.push(
      Object.freeze({ time: this._now(), db: s.currentDb, rpm: s.currentRpm, speed: s.currentSpeed }),
    );
    this._setState({ records: this.recordsView });
  }

  private _startObdLoop(run: number): void {
    const loop = this._runObdLoop(run);
    this._obdLoop = loop;
    void loop.finally(() => {
      if (this._obdLoop === loop) this._obdLoop = null;
    });
  }

  private async _runObdLoop(run: number): Promise<void> {
    for (;;) {
      const obd = this._obd;
      if (!this._live(run) || obd === null) return;
      let pid = pidEngineSpeed;
      try {
        this._setState({ currentRpm: parseObdNumber((await this._read(obd, pid, run)).value) });
        this._rpmReadAt = this._clock.now();
        pid = pidRoadSpeed;
        this._setState({ currentSpeed: parseObdNumber((await this._read(obd, pid, run)).value) });
        this._speedReadAt = this._clock.now();
        // One macrotask per round: an adapter that answers at once must not hold up the timer and the screen.
        await this._clock.delay(0);
      } catch (error) {
        if (error instanceof StaleRun || this._isDisposed || run !== this._run) return;
        const text = errorText(error);
        const lower = text.toLowerCase();
        if (lower.includes('elmtransport disposed') || lower.includes('elm transport disposed')) {
          AppLogger.instance.debug(`${tag} Ignoring disposed transport during teardown`);
          return;
        }
        if (FriendlyError.isConnectionLost(error)) {
          this._setState({ obdReady: false, currentRpm: -1, currentSpeed: -1 });
          AppLogger.instance.warn(`${tag} OBD connection lost during polling: ${text}`);
          return;
        }
        AppLogger.instance.error(`${tag} OBD polling error`, error, stackOf(error));
        // A value whose read failed (a time-out, an adapter error) is not read: it is not kept as current.
        this._setState(pid === pidEngineSpeed ? { currentRpm: -1 } : { currentSpeed: -1 });
        await this._clock.delay(retryDelayMs);
      }
    }
  }

  private async _read(
    obd: NoiseObdReader,
    pid: number,
    run: number,
  ): Promise<{ readonly value: string | null }> {
    const watch = this._clock.setTimeout(() => {
      if (this._live(run)) this._setState(pid === pidEngineSpeed ? { currentRpm: -1 } : { currentSpeed: -1 });
    }, staleAfterMs);
    try {
      const reply = await obd.readPid(pid);
      if (!this._live(run)) throw new StaleRun();
      return reply;
    } finally {
      watch.cancel();
    }
  }

  /** Ends the test; the session when at least one record was taken. `includeCurrentReading` keeps the live
   * level as one record when no record so far heard anything (a test cut short by a lost link). */
  async stopTesting(
    options: { readonly includeCurrentReading?: boolean } = {},
  ): Promise<NoiseDetectionSessionResult | null> {
    if (
      options.includeCurrentReading === true &&
      this._state.currentDb > 0 &&
      !this._records.some((r) => r.db > 0)
    )
      this._appendRecord();
    const result: NoiseDetectionSessionResult | null =
      this._records.length > 0
        ? { records: Object.freeze([...this._records]), durationSeconds: this._state.elapsedSeconds }
        : null;
    await this._stopAll();
    this._setState(idleReadings);
    return result;
  }

  private async _stopAll(): Promise<void> {
    this._run++;
    this._cancelTimer();
    await this._recorder.stop();
  }

  /** Follows the connection: a new transport gets its own reader (and waits for `init`); none clears the
   * adapter state. */
  updateTransport(transport: ElmTransport | null): void {
    if (this._isDisposed || transport === this._transport) return;
    this._transport = transport;
    this._obd = transport === null ? null : this._obdFor(transport);
    if (transport === null) this._setState({ obdReady: false, currentRpm: -1, currentSpeed: -1 });
  }

  override dispose(): void {
    if (this._isDisposed) return;
    this._isDisposed = true;
    this._run++;
    this._cancelTimer();
    this._transport = null;
    this._obd = null;
    const loop = this._obdLoop;
    void (async () => {
      await this._recorder.stop().catch(() => undefined);
      await loop?.catch(() => undefined);
    })();
    super.dispose();
  }

  formatDb(): string {
    return this._state.currentDb.toFixed(1);
  }

  formatRpm(): string {
    return this._state.currentRpm < 0 ? '--' : String(Math.round(this._state.currentRpm));
  }

  formatSpeed(): string {
    return this._state.currentSpeed < 0 ? '--' : this._state.currentSpeed.toFixed(1);
  }

  formatElapsed(l10n: AppLocalizations): string {
    return formatNoiseSeconds(this._state.elapsedSeconds, l10n);
  }

  /** The mean level of the records that heard something, as the result computes it (the silent records
   * before the meter's first level do not count). */
  averageDb(): number {
    return NoiseStats.fromValues(this._records.filter((r) => r.db > 0).map((r) => r.db)).mean;
  }
}
