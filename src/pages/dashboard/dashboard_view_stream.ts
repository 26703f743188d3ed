/**
 * The reading state of one dashboard page: while the page is the visible one and the link is ready it reads
 * the page's supported gauge PIDs one after another through `ObdService.readPid`, and keeps the latest
 * reading of each PID. Every stop or restart raises the generation; a loop checks it after every wait, so a
 * stale loop never writes a reading. A gauge whose PID gave no value for longer than three of its usual
 * intervals (at least 2.5 s) while the page reads counts as not updated: its kept value is no longer current.
 * A PID whose read gives no value (no data, an adapter error, a time-out) rests before it is read again, as on
 * the live PID list, so a PID that is never answered holds the other gauges up for its time-out once and then
 * for at most a fifth of their reads.
 */
import { failedReadRestMs, ReadTimes } from '../../common/read_overdue';
import { ChangeNotifier } from '../../core/change_notifier';
import { FriendlyError } from '../../core/link/friendly_error';
import { LogStore } from '../../core/logging/log_store';
import { hasReading, type PidInfo } from '../../core/obd/obd_models';
import type { DashboardConfig } from '../../core/dashboard/dashboard_models';
import { dashboardPollablePids } from './dashboard_pid_policy';

export interface DashboardPidReader {
  readPid(pid: number): Promise<PidInfo>;
}

/** What the screen hands a page; the link objects keep their identity until they really change. */
export interface DashboardViewInputs {
  readonly config: DashboardConfig;
  readonly session: object | null;
  readonly obdService: DashboardPidReader | null;
  readonly supportedPids: ReadonlySet<number> | null;
  readonly isEditing: boolean;
}

export interface DashboardStreamHost {
  delay(ms: number): Promise<void>;
  /** Monotonic milliseconds; without it `Date.now`. */
  now?(): number;
  nextFrame(): Promise<void>;
  logError?(text: string): void;
}

export const passPauseMs = 10;
/** The wait of a pass that read nothing because every PID of the page rests. */
export const restingPassWaitMs = 100;

/** The reading a gauge keeps: its last real value survives no-data answers. */
export function mergeDashboardPidInfo(previous: PidInfo | undefined, next: PidInfo): PidInfo {
  if (previous === undefined) return next;
  if (!hasReading(next) && hasReading(previous)) return previous;
  return next;
}

function stackText(error: unknown): string {
  return `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

export class DashboardViewStream extends ChangeNotifier {
  private _latestInfo = new Map<number, PidInfo>();
  private readonly _valueTimes = new ReadTimes();
  private readonly _failedReads = new Map<number, number>();
  private readonly _restUntil = new Map<number, number>();
  private _isStreaming = false;
  private _isActive = false;
  private _streamGeneration = 0;
  private _mounted = true;
  private _inputs: DashboardViewInputs;

  constructor(
    inputs: DashboardViewInputs,
    private readonly host: DashboardStreamHost,
  ) {
    super();
    this._inputs = inputs;
  }

  get inputs(): DashboardViewInputs {
    return this._inputs;
  }

  /** The screen rebuilt the page with new inputs. */
  setInputs(next: DashboardViewInputs): void {
    const previous = this._inputs;
    if (previous === next) return;
    this._inputs = next;
    this.inputsChanged(previous, next);
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  get latestInfo(): ReadonlyMap<number, PidInfo> {
    return this._latestInfo;
  }
  get isStreaming(): boolean {
    return this._isStreaming;
  }
  /** Monotonic milliseconds of the host's clock. */
  now(): number {
    return this.host.now?.() ?? Date.now();
  }

  /** Whether the gauge of `pid` shows a value that is no longer current at `nowMs`: the page reads, and no
   * value of the PID came for clearly longer than its usual interval (no-data answers, adapter errors and
   * time-outs bring none). */
  notUpdated(pid: number, nowMs: number): boolean {
    if (!this._isStreaming) return false;
    const info = this._latestInfo.get(pid);
    if (!hasReading(info)) return false;
    return this._valueTimes.overdue(pid, nowMs);
  }

  get isActive(): boolean {
    return this._isActive;
  }
  get generation(): number {
    return this._streamGeneration;
  }

  activateStream(): void {
    if (this._isActive || !this._mounted) return;
    this._isActive = true;
    this.changed();
    this._startStream();
  }

  deactivateStream(): void {
    if (!this._isActive || !this._mounted) return;
    this._isActive = false;
    this._isStreaming = false;
    this._streamGeneration++;
    this.changed();
  }

  override dispose(): void {
    this._mounted = false;
    this._isStreaming = false;
    this._streamGeneration++;
    super.dispose();
  }

  private inputsChanged(previous: DashboardViewInputs, next: DashboardViewInputs): void {
    if (
      previous.session === next.session &&
      previous.obdService === next.obdService &&
      previous.supportedPids === next.supportedPids
    ) {
      if (next.isEditing && !previous.isEditing) {
        this._isStreaming = false;
        this._streamGeneration++;
      } else if (!next.isEditing && previous.isEditing && this._isActive) {
        this._startStream();
      }
      if (
        this._isActive &&
        !next.isEditing &&
        !this._isStreaming &&
        next.config.gauges.length !== previous.config.gauges.length
      ) {
        this._startStream();
      }
      return;
    }
    this._isStreaming = false;
    this._streamGeneration++;
    this._latestInfo = new Map();
    this._valueTimes.clear();
    this._failedReads.clear();
    this._restUntil.clear();
    if (this._isActive && !next.isEditing) {
      void this.host.nextFrame().then(() => {
        if (this._mounted) this._startStream();
      });
    }
  }

  _startStream(): void {
    if (this._isStreaming) return;
    const inputs = this._inputs;
    if (inputs.isEditing || inputs.config.gauges.length === 0) return;
    if (inputs.session === null || inputs.obdService === null || inputs.supportedPids === null) return;
    this._isStreaming = true;
    const generation = ++this._streamGeneration;
    this.changed();
    void this._runStreamLoop(generation);
  }

  /** Counts a read of `pid` that took `costMs`: one without a value makes the PID rest, a value ends the rest. */
  private noteRead(pid: number, gaveValue: boolean, costMs: number): void {
    if (gaveValue) {
      this._failedReads.delete(pid);
      this._restUntil.delete(pid);
      return;
    }
    const failures = (this._failedReads.get(pid) ?? 0) + 1;
    this._failedReads.set(pid, failures);
    this._restUntil.set(pid, this.now() + failedReadRestMs(failures, costMs));
  }

  private current(generation: number): boolean {
    return this._isStreaming && this._mounted && this._isActive && generation === this._streamGeneration;
  }

  private async _runStreamLoop(generation: number): Promise<void> {
    while (this.current(generation)) {
      const { supportedPids, obdService, config } = this._inputs;
      if (supportedPids === null || obdService === null) return;
      const pids = dashboardPollablePids(
        config.gauges.map((g) => g.pid),
        supportedPids,
      );
      if (pids.length === 0) {
        this._isStreaming = false;
        this.changed();
        return;
      }
      // An answer is published once the next request is on its way: the redraw it causes then runs while the
      // adapter works on that request, not in front of it.
      let unpublished: { readonly pid: number; readonly answer: PidInfo } | null = null;
      const publish = (): void => {
        if (unpublished === null) return;
        const { pid, answer } = unpublished;
        unpublished = null;
        if (hasReading(answer)) this._valueTimes.note(pid, this.now());
        this._latestInfo.set(pid, mergeDashboardPidInfo(this._latestInfo.get(pid), answer));
        this.changed();
      };
      // The pause after a pass runs from the moment its last request goes out: it lets other work in between
      // passes without adding its length to every pass.
      let pause: Promise<void> | null = null;
      const startedAt = this.now();
      const due = pids.filter((pid) => (this._restUntil.get(pid) ?? 0) <= startedAt);
      for (const [index, pid] of due.entries()) {
        if (!this.current(generation)) break;
        const readStartedAt = this.now();
        const read = obdService.readPid(pid);
        if (index === due.length - 1) pause = this.host.delay(passPauseMs);
        publish();
        let answer: PidInfo;
        try {
          answer = await read;
        } catch (error) {
          if (!this._mounted || generation !== this._streamGeneration) return;
          if (FriendlyError.isConnectionLost(error)) {
            const text = `Dashboard stream disconnected: ${stackText(error)}`;
            if (this.host.logError) this.host.logError(text);
            else LogStore.addError(text);
            this._isStreaming = false;
            this._streamGeneration++;
            this.changed();
            return;
          }
          this.noteRead(pid, false, this.now() - readStartedAt);
          continue;
        }
        if (!this._mounted || generation !== this._streamGeneration) return;
        const supportedNow = this._inputs.supportedPids;
        if (supportedNow === null || !supportedNow.has(pid)) return;
        this.noteRead(pid, hasReading(answer), this.now() - readStartedAt);
        unpublished = { pid, answer };
      }
      if (this._mounted && generation === this._streamGeneration) publish();
      await (pause ?? this.host.delay(due.length === 0 ? restingPassWaitMs : passPauseMs));
    }
  }
}
