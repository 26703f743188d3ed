/** One timed capture of manufacturer parameters: reads the selected definitions cycle after cycle for the
 * chosen minutes, stores every read attempt, publishes the stored samples and closes the session. */
import type { Clock } from '../../platform/clock';
import { systemClock, type TimerHandle } from '../../platform/clock';
import { ElmArgumentError } from '../link/elm_transport';
import { AppLogger } from '../logging/app_logger';
import { BroadcastStream } from '../pid_tracking/sample_stream';
import { OemCaptureSample, type OemCaptureSession, type OemCaptureSettings } from './oem_capture_models';
import type { OemCaptureRepository } from './oem_capture_repository';

/** What a run needs of the capture store. */
export type OemCaptureRunStore = Pick<
  OemCaptureRepository,
  'createSession' | 'appendSample' | 'finishSession'
>;
import { StateError } from '../errors';
import type { OemPid } from './oem_pid';
import { OemReadCancellationToken } from './oem_read_cancellation';
import { OemReadFailureKind, type OemPidReadResult } from './oem_read_result';
import { OemReader } from './oem_reader';
import { OemTransportGroupKey } from './oem_transport_grouping';

/**
 * The last three reasons are not set by the run itself; they can only arrive through `stop`. The
 * others are set in the code below when the time is up, when nothing is left to read, when
 * recovery gives out or when the loop throws.
 */
export type OemCaptureEndReason =
  | 'durationReached'
  | 'allParametersSuspended'
  | 'recoveryFailed'
  | 'recoveryLimitReached'
  | 'storageOrSchedulerError'
  | 'manual'
  | 'interrupted'
  | 'background';

/**
 * Two levels of connection are kept apart: `isAdapterConnected` can still be true after
 * `isConnected` has turned false. That combination means that the ELM session has to be set up
 * again, and `_readGroup` uses it to blame a parameter and not the link.
 */
export interface OemCaptureReader {
  isConnected(): Promise<boolean>;
  isAdapterConnected(): Promise<boolean>;
  validateDefinition(pid: OemPid): string | null;
}

export interface OemCaptureGroupedReader extends OemCaptureReader {
  readGroup(
    pids: readonly OemPid[],
    token: OemReadCancellationToken,
    onResult: (result: OemPidReadResult) => unknown,
  ): Promise<OemPidReadResult[]>;
}

/** The capture reader over one connected `OemReader`. */
export class OemReaderCaptureAdapter implements OemCaptureGroupedReader {
  constructor(readonly reader: OemReader) {}

  isConnected(): Promise<boolean> {
    return this.reader.isConnected();
  }

  isAdapterConnected(): Promise<boolean> {
    return this.reader.isAdapterConnected();
  }

  validateDefinition(pid: OemPid): string | null {
    return OemReader.definitionError(pid);
  }

  static validateDefinition(pid: OemPid): string | null {
    return OemReader.definitionError(pid);
  }

  readGroup(
    pids: readonly OemPid[],
    token: OemReadCancellationToken,
    onResult: (result: OemPidReadResult) => unknown,
  ): Promise<OemPidReadResult[]> {
    return this.reader.readGroup(pids, token, onResult);
  }
}

export interface OemPidCompatibilityIssue {
  readonly pidId: string;
  readonly name: string;
  readonly message: string;
}

const selectAtLeastOne = 'Select at least one OEM parameter';
const idsMustBeUnique = 'Selected OEM parameter IDs must be non-empty and unique';
const quoted = (name: string, message: string) => `\u201c${name}\u201d: ${message}`;

/**
 * Collects one issue for each bad definition, while `compatibilityError` stops at the first. An
 * entry with a blank or repeated ID gets only the ID message, because `continue` skips its
 * definition check. An empty list yields a single issue with empty ID and name.
 */
export function preflight(definitions: readonly OemPid[]): OemPidCompatibilityIssue[] {
  if (definitions.length === 0) return [{ pidId: '', name: '', message: selectAtLeastOne }];
  const seen = new Set<string>();
  const issues: OemPidCompatibilityIssue[] = [];
  for (const pid of definitions) {
    if (pid.id.trim() === '' || seen.has(pid.id)) {
      issues.push({ pidId: pid.id, name: pid.name, message: idsMustBeUnique });
      continue;
    }
    seen.add(pid.id);
    const reason = OemReader.definitionError(pid);
    if (reason !== null) issues.push({ pidId: pid.id, name: pid.name, message: reason });
  }
  return issues;
}

export function compatibilityError(definitions: readonly OemPid[]): string | null {
  if (definitions.length === 0) return selectAtLeastOne;
  const seen = new Set<string>();
  for (const pid of definitions) {
    if (pid.id.trim() === '' || seen.has(pid.id)) return idsMustBeUnique;
    seen.add(pid.id);
    const reason = OemReader.definitionError(pid);
    if (reason !== null) return quoted(pid.name, reason);
  }
  return null;
}

/**
 * Throws on the first broken rule and touches neither reader nor store, so a refused start costs
 * nothing. The selected IDs and the passed definitions must be the same set, though their order
 * may differ.
 */
function validateSettings(definitions: readonly OemPid[], settings: OemCaptureSettings): void {
  const minutes = settings.durationMinutes;
  if (!Number.isInteger(minutes) || minutes < 1 || minutes > 60) {
    throw new ElmArgumentError('durationMinutes', 'Must be from 1 to 60', minutes);
  }
  const ids = new Set<string>();
  for (const pid of definitions) {
    if (ids.has(pid.id))
      throw new ElmArgumentError('definitions', `Duplicate selected OEM PID ${pid.id}`, pid.id);
    ids.add(pid.id);
  }
  const selected = settings.selectedIds;
  if (selected.length === 0) throw new ElmArgumentError('settings', selectAtLeastOne, selected);
  const selectedSet = new Set(selected);
  if (selectedSet.size !== selected.length)
    throw new ElmArgumentError('settings', 'Selected OEM parameter IDs must be unique', selected);
  // Equal sizes plus every selected ID being known proves that the sets are equal. Selected {a, b}
  // against definitions {a, b, c} fails on size; {a, x} against {a, b} fails on x.
  if (selectedSet.size !== ids.size || [...selectedSet].some((id) => !ids.has(id))) {
    throw new ElmArgumentError(
      'settings',
      'All and only the selected OEM parameters must be passed to capture',
      selected,
    );
  }
  for (const id of selected) {
    const n = settings.cycleOverrides.get(id) ?? 1;
    if (!Number.isInteger(n) || n < 1 || n > 20)
      throw new ElmArgumentError(`cycleOverrides[${id}]`, 'Must be from 1 to 20', n);
  }
}

/**
 * The result follows the order of `selectedIds`, not that of `definitions`, and this becomes the
 * reading order of the whole run. Unknown and repeated IDs are dropped without an error, since
 * `validateSettings` has already refused them in `start`.
 */
export function orderedDefinitions(definitions: readonly OemPid[], settings: OemCaptureSettings): OemPid[] {
  const byId = new Map(definitions.map((d) => [d.id, d] as const));
  const taken = new Set<string>();
  const ordered: OemPid[] = [];
  for (const id of settings.selectedIds) {
    const pid = byId.get(id);
    if (pid === undefined || taken.has(id)) continue;
    taken.add(id);
    ordered.push(pid);
  }
  return ordered;
}

/** Back-off after k failures so far: 1, 2, 4 … 32 s, then 60 s. */
export function captureBackoffMs(failuresSoFar: number): number {
  // The exponent stops at 6, where 1000 * 64 gives 64,000 and the outer minimum cuts it to 60,000.
  // Higher failure counts therefore give the same minute and the power cannot grow without bound.
  return Math.min(1000 * 2 ** Math.min(failuresSoFar, 6), 60_000);
}

/**
 * Answering null and throwing both count as a failed attempt in `_attemptRecovery`. A returned
 * reader must also report itself connected before the run adopts it.
 */
export type RecoverSession = () => Promise<OemCaptureGroupedReader | null>;

export interface OemCaptureRun {
  readonly session: OemCaptureSession;
  readonly samples: BroadcastStream<OemCaptureSample>;
  readonly completion: Promise<OemCaptureSession>;
  stop(reason: OemCaptureEndReason): Promise<OemCaptureSession>;
  readonly currentReader: OemCaptureGroupedReader;
  readonly isRecovering: boolean;
  readonly suspendedPidIds: ReadonlySet<string>;
}

const cyclePauseMs = 200;
const shortestPauseMs = 50;

export class OemCaptureScheduler {
  /**
   * A successful recovery replaces this reader, so it must be read afresh after every recovery.
   * The replacement stays after the run ends and serves the next `start`.
   */
  reader: OemCaptureGroupedReader;
  private _active: CaptureRunState | null = null;
  /**
   * Covers the awaits inside `start`, when no run exists yet. Without it a second call made while
   * the connection check is pending would pass the guard and create a second session.
   */
  private _starting = false;

  constructor(
    reader: OemCaptureGroupedReader,
    readonly repository: OemCaptureRunStore,
    readonly recoverSession: RecoverSession,
    private readonly _clock: Clock = systemClock,
    private readonly _log: (text: string) => void = (text) => AppLogger.instance.info(text),
  ) {
    this.reader = reader;
  }

  static preflight = preflight;
  static compatibilityError = compatibilityError;

  get isRunning(): boolean {
    return this._active !== null || this._starting;
  }

  async start(definitions: readonly OemPid[], settings: OemCaptureSettings): Promise<OemCaptureRun> {
    if (this._active !== null || this._starting)
      throw new StateError('OEM capture is already running or starting');
    this._starting = true;
    let session: OemCaptureSession;
    let ordered: OemPid[];
    let normalised: OemCaptureSettings;
    try {
      validateSettings(definitions, settings);
      const finding = compatibilityError(definitions);
      if (finding !== null) throw new StateError(finding);
      if (!(await this.reader.isConnected())) {
        throw new StateError(
          (await this.reader.isAdapterConnected())
            ? 'ELM session must be reinitialized before capture'
            : 'ELM adapter is disconnected',
        );
      }
      const issue = preflight(definitions)[0];
      if (issue !== undefined) throw new StateError(quoted(issue.name, issue.message));
      ordered = orderedDefinitions(definitions, settings);
      normalised = settings.normalised();
      // The session is created last, after every check that can refuse the start, so a refused
      // start leaves no session in the store.
      session = await this.repository.createSession(ordered, normalised);
    } catch (error) {
      this._starting = false;
      throw error;
    }
    const state = new CaptureRunState(this, session, ordered, normalised, this._clock, this._log);
    // `_active` is set before `_starting` is cleared, and no await lies between them, so
    // `isRunning` stays true through the handover.
    this._active = state;
    this._starting = false;
    state.begin(() => {
      if (this._active === state) this._active = null;
    });
    return state;
  }
}

/**
 * State and loop of one run. `_runLoop` drives `_cycles`, which reads group by group through
 * `_readGroup`; each result passes through `_processResult`, which sets the back-off that the next
 * cycle looks at. Every stop request meets the loop through `_stopRequested`, the cancellation
 * token and the pause callback, and the outcome leaves through `completion`.
 */
class CaptureRunState implements OemCaptureRun {
  readonly samples = new BroadcastStream<OemCaptureSample>();
  readonly completion: Promise<OemCaptureSession>;
  private _resolve!: (session: OemCaptureSession) => void;
  private _reject!: (error: unknown) => void;
  private _stopRequested = false;
  private _stopReason: OemCaptureEndReason = 'durationReached';
  private _pauseTimer: TimerHandle | null = null;
  private _pauseDone: (() => void) | null = null;
  private _durationTimer: TimerHandle | null = null;
  /**
   * One token serves all reads of the run and is cancelled once, by the first `requestStop`.
   */
  private readonly _token = new OemReadCancellationToken();
  private readonly _startedAt: number;
  private readonly _durationMs: number;
  /**
   * Failures since the last stored value, per parameter ID. One good value removes the entry, so
   * the next failure starts again at one second.
   */
  private readonly _failures = new Map<string, number>();
  /**
   * Earliest time of the next read, in milliseconds since the start of the run. It is compared
   * with `_elapsed`, never with wall-clock time.
   */
  private readonly _nextAllowed = new Map<string, number>();
  /**
   * IDs are only ever added, so a suspended parameter stays out until the run ends.
   */
  private readonly _suspended = new Set<string>();
  /**
   * Counts attempts over the whole run and is not reset by a success, which bounds the
   * reconnecting to two attempts in total.
   */
  private _recoveries = 0;
  private _recovering = false;

  constructor(
    private readonly _scheduler: OemCaptureScheduler,
    readonly session: OemCaptureSession,
    private readonly _ordered: readonly OemPid[],
    private readonly _settings: OemCaptureSettings,
    private readonly _clock: Clock,
    private readonly _log: (text: string) => void,
  ) {
    this.completion = new Promise((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // A failed run is answered through `completion`; callers that only stop must not see an unhandled rejection.
    this.completion.catch(() => undefined);
    this._startedAt = _clock.monotonic();
    this._durationMs = _settings.durationMinutes * 60_000;
  }

  /**
   * Resolves only once the loop has left and the session is finished, not when the request is
   * made. Repeated calls get the same promise, and the reason of the first request stands.
   */
  stop(reason: OemCaptureEndReason): Promise<OemCaptureSession> {
    this.requestStop(reason);
    return this.completion;
  }

  get currentReader(): OemCaptureGroupedReader {
    return this._scheduler.reader;
  }

  get isRecovering(): boolean {
    return this._recovering;
  }

  get suspendedPidIds(): ReadonlySet<string> {
    return new Set(this._suspended);
  }

  /**
   * The loop starts from a zero timer, so the caller of `start` can receive the run and subscribe
   * to `samples` before the first read. `onEnded` runs on success and failure alike and frees the
   * scheduler for another run.
   */
  begin(onEnded: () => void): void {
    this._durationTimer = this._clock.setTimeout(() => this.requestStop('durationReached'), this._durationMs);
    this._clock.setTimeout(() => {
      void this._runLoop().finally(onEnded);
    }, 0);
  }

  private get _elapsed(): number {
    return Math.max(0, Math.round(this._clock.monotonic() - this._startedAt));
  }

  private get _deadlinePassed(): boolean {
    return this._elapsed >= this._durationMs;
  }

  /**
   * The deadline is checked directly as well as through the timer, because a timer can fire late
   * while the loop is busy.
   */
  private get _mustLeave(): boolean {
    return this._stopRequested || this._deadlinePassed;
  }

  private get _allSuspended(): boolean {
    return this._ordered.every((p) => this._suspended.has(p.id));
  }

  /**
   * Only the first call sets the reason, logs and cancels the token. Each call still wakes a pause
   * in progress, so a stop does not wait out the remaining milliseconds. The callback is cleared
   * before it is called, so one pause is not resolved twice from here.
   */
  requestStop(reason: OemCaptureEndReason): void {
    if (!this._stopRequested) {
      this._stopRequested = true;
      this._stopReason = reason;
      this._log(`[OemCapture] phase=stop reason=${reason}`);
      this._token.cancel();
    }
    this._pauseTimer?.cancel();
    this._pauseTimer = null;
    const done = this._pauseDone;
    this._pauseDone = null;
    done?.();
  }

  private async _runLoop(): Promise<void> {
    const repository = this._scheduler.repository;
    try {
      await this._cycles();
      // An earlier stop request wins over the deadline: a manual stop shortly before the end stays
      // `manual` even if the loop leaves after the time is up.
      const reason: OemCaptureEndReason =
        this._deadlinePassed && !this._stopRequested ? 'durationReached' : this._stopReason;
      // The order matters: the session is finished in the store, then the stream is closed, then
      // `completion` resolves. Whoever awaits `completion` finds both already done.
      const finished = await repository.finishSession(this.session.id, reason);
      await this.samples.close();
      this._resolve(finished);
    } catch (error) {
      let failure = error;
      try {
        // The session is still closed after an error, with its own end reason. If this write fails
        // too, `completion` rejects with the second error in place of the first.
        await repository.finishSession(this.session.id, 'storageOrSchedulerError');
      } catch (second) {
        failure = second;
      }
      await this.samples.close();
      this._reject(failure);
    } finally {
      this._pauseTimer?.cancel();
      this._durationTimer?.cancel();
      this._pauseTimer = null;
      this._durationTimer = null;
      if (!this.samples.isClosed) void this.samples.close();
    }
  }

  private async _cycles(): Promise<void> {
    for (let i = 0; ; i++) {
      if (this._mustLeave) return;
      if (!(await this._scheduler.reader.isConnected())) {
        if (!(await this._attemptRecovery())) return;
      }
      const due: OemPid[] = [];
      for (const pid of this._ordered) {
        if (this._mustLeave) break;
        if (this._suspended.has(pid.id)) continue;
        // Cycle 0 takes every parameter. With a `cyclesFor` value of 3, a parameter is next due in
        // cycles 3, 6 and 9.
        if (i !== 0 && i % this._settings.cyclesFor(pid.id) !== 0) continue;
        // A parameter in back-off is skipped without using up a read. A first failure at 5,000 ms
        // sets 6,000 as the earliest time; if its cycle comes at 5,800, it waits for its next due
        // cycle after that.
        if (this._elapsed < (this._nextAllowed.get(pid.id) ?? 0)) continue;
        due.push(pid);
      }
      const tookAny = due.length > 0;
      for (const group of OemTransportGroupKey.stableGroups(due, (p) => p)) {
        if (this._mustLeave) break;
        if (!(await this._readGroup(group))) break;
      }
      if (!this._stopRequested && this._allSuspended) {
        // The reason is set directly, without `requestStop`, as no read or pause is pending here
        // that would need waking.
        this._stopReason = 'allParametersSuspended';
        this._stopRequested = true;
        return;
      }
      if (this._mustLeave) return;
      await this._wait(tookAny ? cyclePauseMs : this._nextWait(i));
    }
  }

  /** Reads one transport group, through recoveries; answers false when the cycle must end. */
  private async _readGroup(group: readonly OemPid[]): Promise<boolean> {
    let members = group.filter((p) => !this._suspended.has(p.id));
    // After a recovery the loop goes on with the members not yet tried. A pass that attempted none
    // repeats the same members, but the limit on recoveries keeps this finite.
    while (members.length > 0 && !this._mustLeave) {
      const reader = this._scheduler.reader;
      const results = await reader.readGroup(members, this._token, (result) => this._processResult(result));
      if (this._mustLeave) return true;
      // A live session ends the work on this group even if some reads failed; those parameters
      // come back after their back-off.
      if (await reader.isConnected()) return true;
      // Parameters are blamed only while the adapter still answers. If the adapter itself is gone,
      // nobody is suspended and the run goes straight to recovery.
      if (await reader.isAdapterConnected()) {
        if (results.some((r) => r.configurationFailure)) {
          for (const member of members) this._suspended.add(member.id);
        } else {
          // The last attempted read that broke the session is taken as the cause. For members A, B
          // and C, where A succeeds, B breaks the session and C is not attempted, B is suspended
          // and the loop continues after recovery with C alone.
          const last = [...results]
            .reverse()
            .find((r) => r.sessionFailure && !r.configurationFailure && r.attempted);
          if (last !== undefined) this._suspended.add(last.pid.id);
        }
      }
      if (this._allSuspended) {
        this._stopReason = 'allParametersSuspended';
        this._stopRequested = true;
        return false;
      }
      const attempted = new Set(results.filter((r) => r.attempted).map((r) => r.pid.id));
      if (!(await this._attemptRecovery())) return false;
      members = members.filter((p) => !attempted.has(p.id) && !this._suspended.has(p.id));
    }
    return true;
  }

  /**
   * Turns a read into a sample, stores it and updates the back-off. Cancelled or unattempted reads
   * leave no sample and no failure. A value is kept only if it is finite and came without an
   * error; NaN, for example, is stored as null with kind `parseError`.
   */
  private async _processResult(result: OemPidReadResult): Promise<void> {
    if (this._stopRequested || result.cancelled || !result.attempted) return;
    const raw = result.value;
    const notFinite = raw !== null && !Number.isFinite(raw);
    const kept = raw !== null && !notFinite && result.error === null;
    const sample = new OemCaptureSample({
      pidId: result.pid.id,
      elapsedMs: this._elapsed,
      capturedAtUtc: new Date(this._clock.now()),
      value: kept ? raw : null,
      error: result.error ?? (notFinite ? 'Decoded value is not finite' : null),
      failureKind: notFinite ? OemReadFailureKind.parseError : result.failureKind,
      attemptCount: result.attemptCount,
      partialResponse: kept ? result.partialResponse : false,
    });
    await this._scheduler.repository.appendSample(this.session.id, sample);
    // A stop can arrive while the append is pending. The sample is then in the store but is no
    // longer published.
    if (!this._stopRequested && !this.samples.isClosed) this.samples.add(sample);
    if (sample.hasValue) {
      this._failures.delete(sample.pidId);
      this._nextAllowed.delete(sample.pidId);
    } else {
      // `k` is the count before this failure, so the first failure waits 1 second, the second 2
      // and the third 4.
      const k = this._failures.get(sample.pidId) ?? 0;
      this._failures.set(sample.pidId, k + 1);
      this._nextAllowed.set(sample.pidId, this._elapsed + captureBackoffMs(k));
    }
  }

  /**
   * Chooses the pause after a cycle that read nothing, looking only at parameters due in cycle `i
   * + 1`. If one of them is ready, the normal 200 ms apply; otherwise the shortest remaining
   * back-off does, held between 50 and 200 ms. Remaining times of 120 and 3,000 give 120, and 20
   * is raised to 50.
   */
  private _nextWait(i: number): number {
    let wait = cyclePauseMs;
    for (const pid of this._ordered) {
      if ((i + 1) % this._settings.cyclesFor(pid.id) !== 0) continue;
      const remaining = (this._nextAllowed.get(pid.id) ?? 0) - this._elapsed;
      if (remaining <= 0) return cyclePauseMs;
      wait = Math.min(wait, remaining);
    }
    return Math.max(wait, shortestPauseMs);
  }

  private _wait(ms: number): Promise<void> {
    if (this._stopRequested || ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      this._pauseDone = resolve;
      this._pauseTimer = this._clock.setTimeout(() => {
        this._pauseTimer = null;
        this._pauseDone = null;
        resolve();
      }, ms);
    });
  }

  /**
   * Tries to get a connected reader and answers whether the loop may go on. Every false comes with
   * a stop request or a passed deadline, so callers can simply leave.
   */
  private async _attemptRecovery(): Promise<boolean> {
    if (this._mustLeave) return false;
    // Reached when both attempts were used up by earlier recoveries and the session drops again.
    // Running out inside the loop below ends with `recoveryFailed` instead.
    if (this._recoveries >= 2) {
      this.requestStop('recoveryLimitReached');
      return false;
    }
    this._recovering = true;
    try {
      // An attempt that brings no connected reader (the adapter still out of reach) is followed at once by the
      // next while the run has one left: the adapter that comes back meanwhile is taken up again.
      while (this._recoveries < 2) {
        // Counted before the call, so an attempt that throws is used up as well.
        this._recoveries += 1;
        let next: OemCaptureGroupedReader | null;
        try {
          next = await this._scheduler.recoverSession();
        } catch {
          next = null;
        }
        // The run may have been stopped during the await, so this is checked again before the new
        // reader is put in place.
        if (this._mustLeave) return false;
        if (next !== null && (await next.isConnected())) {
          this._scheduler.reader = next;
          return true;
        }
        if (this._mustLeave) return false;
      }
      this.requestStop('recoveryFailed');
      return false;
    } finally {
      this._recovering = false;
    }
  }
}
