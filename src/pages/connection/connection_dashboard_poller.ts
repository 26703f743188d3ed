/**
 * The home screen's mini dashboard: engine speed once a second, coolant temperature on every fifth poll, over
 * the controller's transport. A slow poll is never overlapped; a stopped run never reports.
 */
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

export class ConnectionDashboardPoller {
  private readonly _clockOption: Clock | undefined;
  private _timer: TimerHandle | null = null;
  private _run = 0;
  private _inFlightRun: number | null = null;
  private _inFlight: Signal | null = null;

  constructor(options: { readonly clock?: Clock } = {}) {
    this._clockOption = options.clock;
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
    this._timer = this._clock.setInterval(() => {
      if (this._run !== run || this._inFlightRun === run) return;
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
        if (this._run === run && (snapshot.rpm !== null || snapshot.coolantTemp !== null))
          hooks.onSnapshot(snapshot);
      });
    }, pollIntervalMs);
  }

  /** Stops the poller; waits for the poll in flight, at most 1500 ms. */
  async stop(): Promise<void> {
    this._run++;
    this._timer?.cancel();
    this._timer = null;
    this._inFlightRun = null;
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
