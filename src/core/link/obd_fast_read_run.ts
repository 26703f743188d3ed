import type { Clock } from '../../platform/clock';
import { AppLogger } from '../logging/app_logger';
import type { BleSession } from './ble_session';
import { DeadlineTimer } from './deadline_timer';
import { disposedError } from './elm_transport_errors';
import { ObdReadPacing, ObdReadPerformance, ObdReadTiming } from './obd_read_performance';

/** A fast-read run ends this long after its last sensor read. */
export const fastReadIdleMs = 1000;
const perfLogIntervalMs = 5000;

const sessionReadPacing = new WeakMap<BleSession, ObdReadPacing>();

/**
 * The sensor reads of one transport: while they come one after another they form a run, which holds the
 * session's fast-read mode (writes without response) from its first read until 1 s after its last. Each read
 * carries its phase times; the run's statistics go to the log every 5 s and once more when the run ends. The
 * pacing that decides whether a read may skip the command gap belongs to the session.
 */
export class ObdFastReadRun {
  /** The session's sensor-read pacing (shared by every transport on the session). */
  readonly pacing: ObdReadPacing;
  private readonly _session: BleSession;
  private readonly _clock: Clock;
  private readonly _idleTimer: DeadlineTimer;
  private _activeSensorReads = 0;
  private _active = false;
  private _sessionHeld = false;
  private _performance: ObdReadPerformance | null = null;
  private _lastPerfLogMs = 0;
  private _stopped = false;

  constructor(session: BleSession, clock: Clock) {
    this._session = session;
    this._clock = clock;
    this._idleTimer = new DeadlineTimer(clock);
    let pacing = sessionReadPacing.get(session);
    if (pacing === undefined) {
      pacing = new ObdReadPacing();
      sessionReadPacing.set(session, pacing);
    }
    this.pacing = pacing;
  }

  /** A sensor read was queued: answers its timing, started now. */
  readQueued(): ObdReadTiming {
    const timing = new ObdReadTiming(this._clock);
    this._activeSensorReads++;
    this._idleTimer.clear();
    if (this._performance === null) this._performance = new ObdReadPerformance(this._clock);
    return timing;
  }

  /** A sensor read ended (once per read): its timing counts, and the run ends 1 s after the last one. */
  readFinished(timing: ObdReadTiming): void {
    timing.totalMicros = timing.elapsedMicros;
    timing.stopwatch.stop();
    this._performance?.add(timing);
    this._logReadPerformance(false);
    if (this._activeSensorReads > 0) this._activeSensorReads--;
    if (this._activeSensorReads === 0 && !this._stopped && this._active) {
      this._idleTimer.set(fastReadIdleMs, () => {
        if (this._activeSensorReads === 0 && !this._stopped) this._end();
      });
    }
  }

  /** Starts a run unless one is active; answers the wait for the session's fast-read start, or null when the
   * run was already active. */
  ensureStarted(): Promise<void> | null {
    this._idleTimer.clear();
    if (this._active) return null;
    this._active = true;
    if (this._performance === null) this._performance = new ObdReadPerformance(this._clock);
    this._lastPerfLogMs = 0;
    return this._beginSession();
  }

  /** Ends the run with its last line, for good: the transport went away. */
  stop(): void {
    this._stopped = true;
    this._idleTimer.stop();
    this._end();
  }

  private async _beginSession(): Promise<void> {
    try {
      await this._session.beginFastReadSession();
      this._sessionHeld = true;
    } catch {
      this._sessionHeld = false;
    }
    if (this._stopped) {
      this._end();
      throw disposedError();
    }
  }

  private _end(): void {
    if (!this._active && !this._sessionHeld) return;
    this._active = false;
    this._performance?.stopwatch.stop();
    this._logReadPerformance(true);
    this._performance = null;
    if (this._sessionHeld) {
      this._sessionHeld = false;
      this._session.endFastReadSession().catch(() => {});
    }
  }

  private _logReadPerformance(finished: boolean): void {
    const performance = this._performance;
    if (performance === null) return;
    const ms = Math.floor(performance.stopwatch.elapsedMs);
    if (!finished && ms - this._lastPerfLogMs < perfLogIntervalMs) return;
    this._lastPerfLogMs = ms;
    AppLogger.instance.info(
      `[ObdPerf] ${performance.toLog(this.pacing.conservativeGap, finished, this._session.reliableWriteFallback)}`,
    );
  }
}
