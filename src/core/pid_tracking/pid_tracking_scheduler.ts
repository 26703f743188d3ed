// One sensor recording: reads the selected, supported PIDs in cycles with a per-PID interval, backs off PIDs
// that keep failing (one that times out for longer, so it cannot starve the others), stores the samples
// through a batching writer and publishes them to the screen.
import type { Clock, TimerHandle } from '../../platform/clock';
import { platform } from '../../platform/platform';
import { PidTrackingCatalog } from './pid_tracking_catalog';
import { PidTrackingLiveSessions } from './pid_tracking_live_sessions';
import type {
  PidTrackingEndReason,
  PidTrackingReadStatus,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSettings,
  PidTrackingSupportResult,
} from './pid_tracking_models';
import type { PidTrackingReadRequest } from './pid_tracking_obd_adapter';
import { BroadcastStream } from './sample_stream';

export interface PidTrackingReader {
  read(request: PidTrackingReadRequest): Promise<PidTrackingSample>;
}

/** What a recording needs of the store. */
export interface PidTrackingRunStore {
  createSession(settings: PidTrackingSettings, supportedIds: Iterable<string>): Promise<PidTrackingSession>;
  appendSamples(samples: readonly PidTrackingSample[]): Promise<void>;
  finishSession(sessionId: string, reason: PidTrackingEndReason): Promise<PidTrackingSession>;
}

export const SAMPLE_BATCH_SIZE = 16;
export const SAMPLE_FLUSH_DELAY_MS = 800;
export const SAMPLE_BACK_PRESSURE = 32;

/** Longest rest of a PID that answers quickly without a value ("NO DATA"): a sensor that answers again shows
 * within a few seconds. */
export const MAX_BACK_OFF_MS = 2000;

/** Longest rest of a PID whose reads time out. */
export const MAX_TIMEOUT_BACK_OFF_MS = 60_000;

/** A failed read rests at least this many times as long as it took, so a sensor that never answers holds the
 * others up for at most a sixth of the time (each of its reads costs the request time-out). */
export const FAILED_READ_REST_FACTOR = 5;

/** How long a PID rests after `failures` consecutive samples without a valid metric, the last one `status`
 * after `readMs` of reading. */
export function backOffMs(failures: number, status: PidTrackingReadStatus = 'noData', readMs = 0): number {
  const cap = status === 'timeout' ? MAX_TIMEOUT_BACK_OFF_MS : MAX_BACK_OFF_MS;
  const doubling = Math.min(1000 * 2 ** Math.min(failures - 1, 6), cap);
  return Math.max(doubling, Math.ceil(FAILED_READ_REST_FACTOR * Math.max(0, readMs)));
}

function invalidArgument(name: string, value: unknown, message = 'Invalid value'): RangeError {
  return new RangeError(`Invalid argument (${name}): ${message}: ${String(value)}`);
}

/** Collects samples into batches of 16 (or what is pending 800 ms after the first) and writes them one batch
 * after another; the adder waits once 32 samples are outstanding. A failed batch stops all further writes. */
export class _SampleBatchWriter {
  private pending: PidTrackingSample[] = [];
  private chain: Promise<void> = Promise.resolve();
  private timer: TimerHandle | null = null;
  private failure: { readonly error: unknown } | null = null;
  private outstanding = 0;
  private closed = false;

  constructor(
    private readonly store: Pick<PidTrackingRunStore, 'appendSamples'>,
    private readonly clock: Clock,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get outstandingCount(): number {
    return this.outstanding;
  }

  private rethrow(): void {
    if (this.failure !== null) throw this.failure.error;
  }

  async add(sample: PidTrackingSample): Promise<void> {
    this.rethrow();
    if (this.closed) throw new Error('Sample writer is closed');
    this.pending.push(sample);
    this.outstanding += 1;
    if (this.pending.length >= SAMPLE_BATCH_SIZE) {
      this._startWrite();
    } else if (this.timer === null) {
      this.timer = this.clock.setTimeout(() => {
        this.timer = null;
        this._startWrite();
      }, SAMPLE_FLUSH_DELAY_MS);
    }
    if (this.outstanding >= SAMPLE_BACK_PRESSURE) {
      await this.chain;
      this.rethrow();
    }
  }

  _startWrite(): void {
    this.timer?.cancel();
    this.timer = null;
    if (this.pending.length === 0 || this.failure !== null) return;
    const batch = this.pending;
    this.pending = [];
    this.chain = this.chain.then(() => this.write(batch));
  }

  private async write(batch: readonly PidTrackingSample[]): Promise<void> {
    try {
      if (this.failure === null) await this.store.appendSamples(batch);
    } catch (error) {
      this.failure = { error };
      this.onFailure(error);
    } finally {
      this.outstanding -= batch.length;
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this._startWrite();
    await this.chain;
    this.rethrow();
  }
}

/** The handle of one recording. */
export interface PidTrackingRun {
  readonly session: PidTrackingSession;
  readonly samples: BroadcastStream<PidTrackingSample>;
  /** The finished session, or the error that ended the run. */
  readonly done: Promise<PidTrackingSession>;
  stop(reason: PidTrackingEndReason): Promise<PidTrackingSession>;
}

interface RunState {
  stopRequested: boolean;
  endReason: PidTrackingEndReason | null;
  wake: (() => void) | null;
}

export interface PidTrackingSchedulerOptions {
  readonly clock?: Clock;
}

export class PidTrackingScheduler {
  private readonly clock: Clock;
  private active: PidTrackingRun | null = null;

  constructor(
    private readonly reader: PidTrackingReader,
    private readonly store: PidTrackingRunStore,
    options: PidTrackingSchedulerOptions = {},
  ) {
    this.clock = options.clock ?? platform().clock;
  }

  get activeRun(): PidTrackingRun | null {
    return this.active;
  }

  /** Checks the settings, creates the session and starts the read loop; answers before the first read. */
  async start(settings: PidTrackingSettings, support: PidTrackingSupportResult): Promise<PidTrackingRun> {
    if (this.active !== null) throw new Error('PID tracking is already running');
    if (settings.selectedPidIds.length === 0) throw new RangeError('Select at least 1 recordable PID');
    const minutes = settings.durationMinutes;
    if (!Number.isInteger(minutes) || minutes < 1 || minutes > 60)
      throw invalidArgument('durationMinutes', minutes);
    const intervals = new Map<string, number>();
    for (const id of settings.selectedPidIds) {
      const interval = Object.hasOwn(settings.cycleOverrides, id)
        ? settings.cycleOverrides[id]!
        : PidTrackingCatalog.recommendedCyclesFor(id);
      if (!Number.isInteger(interval) || interval < 1 || interval > 20)
        throw invalidArgument(`cycleOverrides[${id}]`, interval);
      intervals.set(id, interval);
    }
    const supported = settings.selectedPidIds.filter((id) => support.supportedIds.has(id));
    if (supported.length === 0) throw new Error('None of the selected PIDs is supported by this vehicle');

    // Claimed before the session exists, so a second start during the creation is refused too.
    const claim = {} as PidTrackingRun;
    this.active = claim;
    let session: PidTrackingSession;
    try {
      session = await this.store.createSession(settings, support.supportedIds);
    } catch (error) {
      this.active = null;
      throw error;
    }
    PidTrackingLiveSessions.add(session.id);

    const state: RunState = { stopRequested: false, endReason: null, wake: null };
    const requestStop = (reason: PidTrackingEndReason, replace: boolean) => {
      if (!state.stopRequested || replace) state.endReason = reason;
      state.stopRequested = true;
      state.wake?.();
    };
    const samples = new BroadcastStream<PidTrackingSample>();
    const startedAt = this.clock.monotonic();
    const writer = new _SampleBatchWriter(this.store, this.clock, () => requestStop('interrupted', true));
    let resolveDone!: (session: PidTrackingSession) => void;
    let rejectDone!: (error: unknown) => void;
    const done = new Promise<PidTrackingSession>((resolve, reject) => {
      resolveDone = resolve;
      rejectDone = reject;
    });
    done.catch(() => undefined);
    const run: PidTrackingRun = {
      session,
      samples,
      done,
      stop: (reason) => {
        requestStop(reason, false);
        return done;
      },
    };
    this.active = run;
    const loop = async () => {
      try {
        const finished = await this.loop(run, settings, supported, intervals, state, writer, startedAt);
        await samples.close();
        resolveDone(finished);
      } catch (error) {
        let reported = error;
        try {
          await writer.close();
        } catch (closeError) {
          reported = closeError;
        }
        try {
          await this.store.finishSession(session.id, 'interrupted');
        } catch (finishError) {
          reported = finishError;
        }
        await samples.close();
        rejectDone(reported);
      } finally {
        PidTrackingLiveSessions.remove(session.id);
        if (this.active === run) this.active = null;
      }
    };
    this.clock.setTimeout(() => void loop(), 0);
    return run;
  }

  private async loop(
    run: PidTrackingRun,
    settings: PidTrackingSettings,
    supported: readonly string[],
    intervals: ReadonlyMap<string, number>,
    state: RunState,
    writer: _SampleBatchWriter,
    startedAt: number,
  ): Promise<PidTrackingSession> {
    const lengthMs = settings.durationMinutes * 60000;
    const elapsed = () => this.clock.monotonic() - startedAt;
    const elapsedMs = () => Math.floor(elapsed());
    const reachedEnd = () => Math.round(elapsed() * 1000) >= lengthMs * 1000;
    const order = [
      ...settings.orderedPidIds.filter((id) => supported.includes(id)),
      ...supported.filter((id) => !settings.orderedPidIds.includes(id)),
    ];
    const failures = new Map<string, number>();
    const deadlines = new Map<string, number>();
    const deadline = (id: string) => deadlines.get(id) ?? 0;
    const interval = (id: string) => intervals.get(id)!;
    let cycle = 0;
    let sequence = 0;

    for (;;) {
      if (state.stopRequested || reachedEnd()) break;
      const isDue = (id: string) => cycle % interval(id) === 0 && elapsedMs() >= deadline(id);
      if (order.some(isDue)) {
        for (const id of order) {
          if (state.stopRequested || reachedEnd()) break;
          if (!isDue(id)) continue;
          const definition = PidTrackingCatalog.byId.get(id)!;
          sequence += 1;
          const readStartedMs = elapsed();
          const read = await this.reader.read({
            sessionId: run.session.id,
            sequence,
            cycleIndex: cycle,
            definition,
            intervalCycles: interval(id),
            elapsedMs: elapsedMs(),
          });
          const readMs = elapsed() - readStartedMs;
          if (state.stopRequested) break;
          const sample = read.withElapsedMs(elapsedMs());
          await writer.add(sample);
          if (!state.stopRequested) run.samples.add(sample);
          if (sample.hasValidMetric) {
            failures.delete(id);
            deadlines.delete(id);
          } else {
            const n = (failures.get(id) ?? 0) + 1;
            failures.set(id, n);
            deadlines.set(id, elapsedMs() + backOffMs(n, sample.status, readMs));
          }
          if (sample.status === 'connectionLost') {
            if (!state.stopRequested) state.endReason = 'interrupted';
            state.stopRequested = true;
            break;
          }
        }
        cycle += 1;
      } else if (order.some((id) => elapsedMs() >= deadline(id))) {
        cycle += 1;
      } else {
        const earliest = Math.min(...order.map(deadline));
        const waitMs = Math.min(earliest, lengthMs) - elapsed();
        await this.wait(waitMs, state);
      }
    }

    const reason = state.endReason ?? 'durationReached';
    await writer.close();
    return this.store.finishSession(run.session.id, reason);
  }

  /** Waits `ms`, or until a stop request or a writer failure wakes the loop. */
  private wait(ms: number, state: RunState): Promise<void> {
    return new Promise((resolve) => {
      let timer: TimerHandle | null = null;
      const finish = () => {
        timer?.cancel();
        state.wake = null;
        resolve();
      };
      state.wake = finish;
      timer = this.clock.setTimeout(finish, Math.max(0, Math.ceil(ms)));
    });
  }
}
