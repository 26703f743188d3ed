/** The live view of one running capture: latest sample and the last five minutes per parameter, the ticker,
 * and the stop triggers (button, time up, leaving, the app or page going to the background). */
import { ChangeNotifier } from '../../../core/change_notifier';
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemCaptureEndReason, OemCaptureRun } from '../../../core/oem/oem_capture_scheduler';
import type { Clock, TimerHandle } from '../../../platform/clock';
import { captureChartSpots, type CaptureChartSpot } from './oem_capture_view_data';

export const liveWindowMs = 5 * 60_000;

/** What the status card says of the adapter link. */
export type CaptureLinkState = 'recovering' | 'interrupted' | 'connected' | 'disconnected';

export class OemCaptureRecordingController extends ChangeNotifier {
  readonly latest = new Map<string, OemCaptureSample>();
  /** The newest sample with a value, per parameter. */
  readonly lastValid = new Map<string, OemCaptureSample>();
  private readonly _history = new Map<string, OemCaptureSample[]>();
  elapsedMs = 0;
  finished: OemCaptureSession | null = null;
  failed = false;
  private readonly _startedAt: number;
  private _ticker: TimerHandle | null = null;
  private _unlisten: (() => void) | null = null;
  private _stopping = false;
  private _adapterState: Exclude<CaptureLinkState, 'recovering'> = 'connected';
  private _linkCheck = 0;

  constructor(
    readonly run: OemCaptureRun,
    private readonly _clock: Clock,
  ) {
    super();
    this._startedAt = _clock.now();
  }

  get durationMs(): number {
    return this.run.session.durationMinutes * 60_000;
  }

  get remainingMs(): number {
    return Math.max(0, this.durationMs - this.elapsedMs);
  }

  /** Starts listening; answers the session once the run has ended. */
  begin(): Promise<OemCaptureSession | null> {
    this._unlisten = this.run.samples.listen((sample) => this._add(sample));
    this._ticker = this._clock.setInterval(() => {
      this.elapsedMs = Math.min(this.durationMs, this._clock.now() - this._startedAt);
      void this._checkLink();
      this.notify();
    }, 1000);
    void this._checkLink();
    return this.run.completion.then(
      (session) => {
        this.finished = session;
        this._end();
        return session;
      },
      () => {
        this.failed = true;
        this._end();
        return null;
      },
    );
  }

  private _end(): void {
    this._ticker?.cancel();
    this._ticker = null;
    this.notify();
  }

  /** The link state: restoring the session while the run recovers it, else what the current reader says of
   * its adapter (connected but needing a reconnect reads as interrupted). */
  get linkState(): CaptureLinkState {
    return this.run.isRecovering ? 'recovering' : this._adapterState;
  }

  private async _checkLink(): Promise<void> {
    const check = ++this._linkCheck;
    const reader = this.run.currentReader;
    const adapter = await reader.isAdapterConnected().catch(() => false);
    const usable = adapter && (await reader.isConnected().catch(() => false));
    if (check !== this._linkCheck || this.disposed) return;
    const next = !adapter ? 'disconnected' : usable ? 'connected' : 'interrupted';
    if (next === this._adapterState) return;
    this._adapterState = next;
    this.notify();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  private _add(sample: OemCaptureSample): void {
    this.latest.set(sample.pidId, sample);
    if (sample.hasValue) this.lastValid.set(sample.pidId, sample);
    const list = this._history.get(sample.pidId) ?? [];
    list.push(sample);
    const from = sample.elapsedMs - liveWindowMs;
    while (list.length > 0 && list[0]!.elapsedMs < from) list.shift();
    this._history.set(sample.pidId, list);
    this.notify();
  }

  /** The chart of a parameter's last five minutes, in seconds; a failed read breaks the line. */
  spots(pidId: string): (CaptureChartSpot | null)[] {
    return captureChartSpots(this._history.get(pidId) ?? []);
  }

  stop(reason: OemCaptureEndReason): Promise<OemCaptureSession> {
    this._stopping = true;
    this.notify();
    return this.run.stop(reason);
  }

  get stopping(): boolean {
    return this._stopping && this.finished === null && !this.failed;
  }

  override dispose(): void {
    this._unlisten?.();
    this._ticker?.cancel();
    // A screen discarded mid-run stops it.
    if (this.finished === null && !this.failed) void this.run.stop('interrupted').catch(() => undefined);
    super.dispose();
  }
}
