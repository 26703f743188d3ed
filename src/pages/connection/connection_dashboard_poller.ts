/**
 * The home screen's mini dashboard: engine speed once a second, coolant temperature on every fifth poll, over
 * the controller's transport. A slow poll is never overlapped; a stopped run never reports.
 *
 * Each value also carries how current it is, by the rule the gauge dashboard and the live lists share: after a
 * read that gave no value the shown one is "not updated recently", and once no value came for clearly longer
 * than its usual interval it is not shown at all. A value that comes again is current again.
 */
import { ReadTimes } from '../../common/read_overdue';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { loadLinkCode } from './connection_link_code';
import type { Clock, TimerHandle } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';

export interface ConnectionDashboardSnapshot {
  readonly rpm: number | null;
  readonly coolantTemp: number | null;
}

export interface ConnectionDashboardPollerHooks {
  /** Whether a poll may run now. */
  readonly canPoll: () => boolean;
  readonly onSnapshot: (snapshot: ConnectionDashboardSnapshot) => void;
  /** The current transport, or null. */
  readonly transport: () => ElmTransport | null;
}

const tag = '[ConnectionDashboardPoller]';
const pollIntervalMs = 1000;
const coolantEvery = 5;
const stopWaitMs = 1500;

/** The whole part of a value text ("850.5" → 850), or null for anything that is not a whole number. */
export function wholeNumberOf(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const head = value.split('.')[0]!.trim();
  if (!/^-?[0-9]+$/.test(head)) return null;
  const number = Number.parseInt(head, 10);
  return Number.isSafeInteger(number) ? number : null;
}

/** How current a shown value is: read by the last poll, kept from an earlier one after a read that gave none,
 * or too old to be shown ("--"). */
export type DashboardValueMark = 'current' | 'notUpdated' | 'notRead';

export interface ConnectionDashboardMarks {
  readonly rpm: DashboardValueMark;
  readonly coolantTemp: DashboardValueMark;
}

const allCurrent: ConnectionDashboardMarks = Object.freeze({ rpm: 'current', coolantTemp: 'current' });

const rpmKey = 0x0c;
const coolantKey = 0x05;

interface Signal {
  readonly promise: Promise<void>;
  readonly complete: () => void;
  done: boolean;
}

function newSignal(): Signal {
  let complete = (): void => {};
  const promise = new Promise<void>((resolve) => (complete = resolve));
  const signal: Signal = {
    promise,
    done: false,
    complete: () => {
      signal.done = true;
      complete();
    },
  };
  return signal;
}

export class ConnectionDashboardPoller extends ChangeNotifier {
  private readonly _clockOption: Clock | undefined;
  private _timer: TimerHandle | null = null;
  private _run = 0;
  private _inFlightRun: number | null = null;
  private _inFlight: Signal | null = null;
  private readonly _valueTimes = new ReadTimes();
  /** The values whose latest read gave none. */
  private readonly _failing = new Set<number>();
  private _marks: ConnectionDashboardMarks = allCurrent;

  constructor(options: { readonly clock?: Clock } = {}) {
    super();
    this._clockOption = options.clock;
  }

  /** How current the values of this run are; all current while stopped (the values are cleared then). */
  get marks(): ConnectionDashboardMarks {
    return this._marks;
  }

  private _markOf(key: number, nowMs: number): DashboardValueMark {
    if (this._valueTimes.overdue(key, nowMs)) return 'notRead';
    return this._failing.has(key) ? 'notUpdated' : 'current';
  }

  /** Works the marks out again at `nowMs`; listeners hear of a change. */
  private _updateMarks(): void {
    const now = this._clock.now();
    const next = { rpm: this._markOf(rpmKey, now), coolantTemp: this._markOf(coolantKey, now) };
    if (next.rpm === this._marks.rpm && next.coolantTemp === this._marks.coolantTemp) return;
    this._marks = Object.freeze(next);
    this.notifyListeners();
  }

  /** A read of `key` gave `value` (null: none). */
  private _noteRead(key: number, value: number | null): void {
    if (value === null) {
      this._failing.add(key);
      return;
    }
    this._failing.delete(key);
    this._valueTimes.note(key, this._clock.now());
  }

  private _forgetReads(): void {
    this._valueTimes.clear();
    this._failing.clear();
    if (this._marks === allCurrent) return;
    this._marks = allCurrent;
    this.notifyListeners();
  }

  private get _clock(): Clock {
    return this._clockOption ?? (hasPlatform() ? platform().clock : systemClock);
  }

  get running(): boolean {
    return this._timer !== null;
  }

  start(hooks: ConnectionDashboardPollerHooks): void {
    if (this._timer !== null) return;
    const run = ++this._run;
    let polls = 0;
    this._forgetReads();
    this._timer = this._clock.setInterval(() => {
      if (this._run !== run) return;
      // A value ages also while a slow poll holds the ticks up.
      this._updateMarks();
      if (this._inFlightRun === run) return;
      if (!hooks.canPoll()) return;
      const transport = hooks.transport();
      if (transport === null) return;
      this._inFlightRun = run;
      const signal = newSignal();
      this._inFlight = signal;
      const readCoolant = polls % coolantEvery === 0;
      void this._poll(transport, readCoolant).then((snapshot) => {
        if (this._inFlightRun === run) this._inFlightRun = null;
        signal.complete();
        if (this._inFlight === signal) this._inFlight = null;
        polls += 1;
        if (this._run !== run) return;
        this._noteRead(rpmKey, snapshot.rpm);
        if (readCoolant) this._noteRead(coolantKey, snapshot.coolantTemp);
        if (snapshot.rpm !== null || snapshot.coolantTemp !== null) hooks.onSnapshot(snapshot);
        this._updateMarks();
      });
    }, pollIntervalMs);
  }

  /** Stops the poller; waits for the poll in flight, at most 1500 ms. */
  async stop(): Promise<void> {
    this._run++;
    this._timer?.cancel();
    this._timer = null;
    this._inFlightRun = null;
    this._forgetReads();
    const signal = this._inFlight;
    if (signal === null || signal.done) return;
    let timer: TimerHandle | null = null;
    await Promise.race([
      signal.promise,
      new Promise<void>((resolve) => (timer = this._clock.setTimeout(resolve, stopWaitMs))),
    ]);
    (timer as TimerHandle | null)?.cancel();
  }

  private async _poll(transport: ElmTransport, readCoolant: boolean): Promise<ConnectionDashboardSnapshot> {
    const { ObdService } = await loadLinkCode();
    const obd = new ObdService(transport);
    const log = AppLogger.instance;
    let rpm: number | null = null;
    let coolantTemp: number | null = null;
    try {
      rpm = wholeNumberOf((await obd.readPid(0x0c)).value);
    } catch (error) {
      log.debug(`${tag} Failed to read RPM: ${error instanceof Error ? error.message : String(error)}`);
      log.error(`${tag} RPM polling error`, error, error instanceof Error ? error.stack : undefined);
    }
    if (readCoolant) {
      try {
        coolantTemp = wholeNumberOf((await obd.readPid(0x05)).value);
      } catch (error) {
        log.debug(
          `${tag} Failed to read coolant temp: ${error instanceof Error ? error.message : String(error)}`,
        );
        log.error(`${tag} Coolant polling error`, error, error instanceof Error ? error.stack : undefined);
      }
    }
    return { rpm, coolantTemp };
  }
}
