/*
 * Runs the scheduler and its batch writer on fake time against an in-memory store and readers with
 * scripted answers. A test starts a run, moves the timers, and then compares the recorded read
 * times with the batches and end reasons that reached the store. Reads, back-off waits and delayed
 * writes advance only when the timers are moved, so a test asks for a stop first, moves the timers
 * next and awaits the end last. Expected times are exact milliseconds because no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, type Clock } from '../../platform/clock';
import { PidTrackingLiveSessions } from './pid_tracking_live_sessions';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSettings,
  PidTrackingSupportResult,
  type PidTrackingEndReason,
  type PidTrackingReadStatus,
} from './pid_tracking_models';
import type { PidTrackingReadRequest } from './pid_tracking_obd_adapter';
import { _SampleBatchWriter, PidTrackingScheduler, type PidTrackingRunStore } from './pid_tracking_scheduler';

/**
 * The fake timers move Date.now(), so taking monotonic time from it keeps the scheduler's run
 * length and waits in step with advanceTimersByTimeAsync.
 */
const clock: Clock = { ...systemClock, monotonic: () => Date.now() };

/**
 * Keeps each written batch as its own array, so tests can check batch sizes as well as sample
 * order. Failure and delay are switched on per test through failAppend and appendDelayMs.
 */
class FakeStore implements PidTrackingRunStore {
  readonly batches: PidTrackingSample[][] = [];
  readonly finished: Array<[string, PidTrackingEndReason]> = [];
  failAppend: Error | null = null;
  appendDelayMs = 0;
  session: PidTrackingSession | null = null;

  async createSession(
    settings: PidTrackingSettings,
    supportedIds: Iterable<string>,
  ): Promise<PidTrackingSession> {
    // The id counts finished sessions: the first run gets pt_1, and a run started after that one
    // has finished gets pt_2. Two sessions created without a finish between them would share an
    // id.
    this.session = new PidTrackingSession({
      id: `pt_${this.finished.length + 1}`,
      schemaVersion: 1,
      catalogVersion: 1,
      startedAtUtc: new Date(Date.now()),
      endedAtUtc: null,
      durationMinutes: settings.durationMinutes,
      timezoneOffsetMinutes: 0,
      settingsSnapshot: settings,
      vehicleSupportedPidIds: [...supportedIds].sort(),
      endReason: null,
      status: 'active',
      sampleCount: 0,
      validSampleCount: 0,
    });
    return this.session;
  }

  async appendSamples(samples: readonly PidTrackingSample[]): Promise<void> {
    // The delay comes before the failure check, so a slow write can also fail, and a batch is
    // recorded only once its write has succeeded.
    if (this.appendDelayMs > 0) await new Promise((r) => setTimeout(r, this.appendDelayMs));
    if (this.failAppend) throw this.failAppend;
    this.batches.push([...samples]);
  }

  async finishSession(sessionId: string, reason: PidTrackingEndReason): Promise<PidTrackingSession> {
    // The call is recorded first, so tests see how often and with which reason a session was
    // finished. A session must have been created before; the returned copy does not replace the
    // one held here.
    this.finished.push([sessionId, reason]);
    return this.session!.copyWith({
      endReason: reason,
      endedAtUtc: new Date(Date.now()),
      status: reason === 'interrupted' ? 'interrupted' : 'complete',
    });
  }

  get stored(): PidTrackingSample[] {
    return this.batches.flat();
  }
}

interface Read {
  readonly id: string;
  readonly cycle: number;
  /**
   * Milliseconds from the creation of the reader, or of the stretch in fiveMinutes, to the start
   * of the read.
   */
  readonly at: number;
}

/** A reader that answers after `delayMs` with the status `outcome` gives for the read. */
function fakeReader(
  outcome: (request: PidTrackingReadRequest, elapsed: number) => PidTrackingReadStatus = () => 'ok',
  delayMs = 100,
) {
  // Times count from here, so a test creates the reader right before it starts the run; fake time
  // stands still in between and the first read is at 0.
  const start = Date.now();
  const reads: Read[] = [];
  return {
    reads,
    async read(request: PidTrackingReadRequest): Promise<PidTrackingSample> {
      // Recorded before the delay: the time is that of the request, and a read whose reply is
      // later dropped still counts.
      reads.push({ id: request.definition.id, cycle: request.cycleIndex, at: Date.now() - start });
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      // The outcome is chosen when the answer is due, not when the read starts. With a delay of
      // 100 ms, a read started at 39,900 is judged at 40,000.
      const status = outcome(request, Date.now() - start);
      return sample(request, status);
    },
  };
}

/**
 * Builds the sample a reader would return for a request. The sequence, cycle and elapsed time are
 * taken from the request, so stored samples show what the scheduler asked for. Metrics have the
 * value 1 on ok and null on any other status.
 */
function sample(request: PidTrackingReadRequest, status: PidTrackingReadStatus): PidTrackingSample {
  const ok = status === 'ok';
  return new PidTrackingSample({
    sessionId: request.sessionId,
    sampleId: `s${request.sequence}`,
    sequence: request.sequence,
    cycleIndex: request.cycleIndex,
    mode: 1,
    pid: request.definition.pid,
    pidId: request.definition.id,
    pidLabelKey: request.definition.labelKey,
    intervalCycles: request.intervalCycles,
    requestedAtUtc: new Date(),
    receivedAtUtc: new Date(),
    elapsedMs: request.elapsedMs,
    status,
    metrics: request.definition.metrics.map(
      (m) => new PidTrackingMetricValue(m.key, m.unit, ok ? 1 : null, status),
    ),
    rawResponse: null,
    attemptCount: 1,
  });
}

/**
 * 01:04 is left out on purpose of this set: the refusal cases below use it as an id the vehicle
 * does not support.
 */
const supportAll = new PidTrackingSupportResult(true, ['01:00', '01:05', '01:0C', '01:0D', '01:11']);
const settings = (fields: ConstructorParameters<typeof PidTrackingSettings>[0]) =>
  new PidTrackingSettings(fields);

// Fake time must be in place before a test creates its reader or run, since both take start times
// from the clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PidTrackingScheduler cycles', () => {
  it('reads PIDs of intervals 1 and 3 in their cycles, back to back', async () => {
    const reader = fakeReader();
    const store = new FakeStore();
    // 01:0C has no override and is due in every cycle, while 01:05 is due in cycles 0 and 3. Cycle
    // 0 thus has two reads, cycles 1 and 2 one each, and cycle 3 two again.
    const run = await new PidTrackingScheduler(reader, store, { clock }).start(
      settings({ selectedPidIds: ['01:0C', '01:05'], cycleOverrides: { '01:05': 3 }, durationMinutes: 1 }),
      supportAll,
    );
    await vi.advanceTimersByTimeAsync(1000);
    // Not awaited here: the read in flight ends only when the timers move, which the next line
    // does. Awaiting the stop first would hang the test.
    void run.stop('manual');
    await vi.runAllTimersAsync();
    await run.done;
    const firstCycles = reader.reads.filter((r) => r.cycle <= 3).map((r) => `${r.cycle}:${r.id}`);
    expect(firstCycles).toEqual(['0:01:0C', '0:01:05', '1:01:0C', '2:01:0C', '3:01:0C', '3:01:05']);
    // Six reads of 100 ms each start exactly 100 ms apart, so no pause lies between reads or
    // between cycles.
    expect(reader.reads.slice(0, 6).map((r) => r.at)).toEqual([0, 100, 200, 300, 400, 500]);
  });

  it('reads a single PID of interval 5 back to back, the empty cycles passing at once', async () => {
    const reader = fakeReader();
    const run = await new PidTrackingScheduler(reader, new FakeStore(), { clock }).start(
      settings({ selectedPidIds: ['01:05'], durationMinutes: 1 }),
      supportAll,
    );
    // 450 ms falls inside the fifth read, which started at 400, so exactly five reads are on
    // record when the stop comes.
    await vi.advanceTimersByTimeAsync(450);
    void run.stop('manual');
    await vi.runAllTimersAsync();
    // The cycle number goes up by 5 per read while the time goes up by only one read length:
    // cycles with nothing due take no time.
    expect(reader.reads.map((r) => [r.cycle, r.at])).toEqual([
      [0, 0],
      [5, 100],
      [10, 200],
      [15, 300],
      [20, 400],
    ]);
  });

  it('reads in the stored order first, then the rest of the selection', async () => {
    const reader = fakeReader();
    // 01:05 is selected but missing from the stored order, so it comes last. Its override of 1
    // makes the interval explicit, and all three are due in cycle 0.
    const run = await new PidTrackingScheduler(reader, new FakeStore(), { clock }).start(
      settings({
        selectedPidIds: ['01:0C', '01:05', '01:0D'],
        orderedPidIds: ['01:0D', '01:0C'],
        cycleOverrides: { '01:05': 1 },
        durationMinutes: 1,
      }),
      supportAll,
    );
    await vi.advanceTimersByTimeAsync(250);
    void run.stop('manual');
    await vi.runAllTimersAsync();
    expect(reader.reads.slice(0, 3).map((r) => r.id)).toEqual(['01:0D', '01:0C', '01:05']);
  });

  it('backs a failing PID off 1 s, then 2 s at most, and a stop cuts the wait short', async () => {
    // Answers take no time here, so the gaps between reads are the back-off waits alone: 1000 ms
    // once, then 2000 ms each time.
    const reader = fakeReader(() => 'noData', 0);
    const store = new FakeStore();
    const run = await new PidTrackingScheduler(reader, store, { clock }).start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 10 }),
      supportAll,
    );
    await vi.advanceTimersByTimeAsync(15_500);
    expect(reader.reads.map((r) => r.at)).toEqual([0, 1000, 3000, 5000, 7000, 9000, 11000, 13000, 15000]);
    const stoppedAt = Date.now();
    const done = run.stop('manual');
    // The read after 15,000 is due at 17,000, which is 1500 ms after the stop. Only 900 ms are
    // played, so the run can end here only if the stop breaks off the wait.
    await vi.advanceTimersByTimeAsync(900);
    expect((await done).endReason).toBe('manual');
    expect(Date.now() - stoppedAt).toBeLessThan(1000);
    // Failed reads are stored as well: nine reads give nine samples.
    expect(store.stored).toHaveLength(9);
  });

  it('reads a sensor that answers again within the longest back-off after a long failure', async () => {
    const reader = fakeReader((_, elapsed) => (elapsed < 40_000 ? 'noData' : 'ok'), 100);
    const run = await new PidTrackingScheduler(reader, new FakeStore(), { clock }).start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 10 }),
      supportAll,
    );
    await vi.advanceTimersByTimeAsync(45_000);
    // Reads answer 100 ms after they start: the first read that starts after 39.9 s answers again.
    const firstOk = reader.reads.find((r) => r.at + 100 >= 40_000)!;
    // The longest wait is 2 s, so a read that just missed the recovery is followed by a good one
    // within that time, however long the failure lasted.
    expect(firstOk.at - 40_000).toBeLessThanOrEqual(2000);
    void run.stop('manual');
    await vi.runAllTimersAsync();
  });

  it('keeps a back-off wait inside the run length: a 1-minute run backing off at 55 s ends at 60 s', async () => {
    // The read started at 54 s answers at 55 s with the first timeout, which begins the back-off
    // in the last seconds of the run.
    const reader = fakeReader((_, elapsed) => (elapsed >= 55_000 ? 'timeout' : 'ok'), 1000);
    const store = new FakeStore();
    const run = await new PidTrackingScheduler(reader, store, { clock }).start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 1 }),
      supportAll,
    );
    const start = Date.now();
    let endedAt = 0;
    // Notes the fake time at which done settles. The timers are then moved 10 s past the limit, so
    // a run that ended late would show a number above 60,000.
    void run.done.then(() => (endedAt = Date.now() - start));
    await vi.advanceTimersByTimeAsync(70_000);
    expect((await run.done).endReason).toBe('durationReached');
    expect(store.finished).toEqual([[run.session.id, 'durationReached']]);
    expect(endedAt).toBe(60_000);
  });

  it('stores and publishes a connectionLost sample, then ends interrupted', async () => {
    // Sequences start at 1, so this is the third read.
    const reader = fakeReader((r) => (r.sequence === 3 ? 'connectionLost' : 'ok'));
    const store = new FakeStore();
    const run = await new PidTrackingScheduler(reader, store, { clock }).start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 1 }),
      supportAll,
    );
    const published: string[] = [];
    let closedBeforeDone = false;
    let doneSeen = false;
    // Listening after start() still catches sequence 1, because the first answer takes 100 ms. The
    // second callback runs when the stream closes and notes whether done had already been seen.
    run.samples.listen(
      (s) => published.push(`${s.sequence}:${s.status}`),
      () => (closedBeforeDone = !doneSeen),
    );
    void run.done.then(() => (doneSeen = true));
    await vi.runAllTimersAsync();
    const finished = await run.done;
    expect(published).toEqual(['1:ok', '2:ok', '3:connectionLost']);
    expect(store.stored.map((s) => s.status)).toEqual(['ok', 'ok', 'connectionLost']);
    expect(finished).toMatchObject({ status: 'interrupted', endReason: 'interrupted' });
    expect(closedBeforeDone).toBe(true);
  });

  it('drops the reply of a read in flight at a stop, and keeps the first reason', async () => {
    const reader = fakeReader(() => 'ok', 1000);
    const store = new FakeStore();
    const run = await new PidTrackingScheduler(reader, store, { clock }).start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 1 }),
      supportAll,
    );
    // At 1500 ms the first read is stored and the second, started at 1000, is halfway through.
    await vi.advanceTimersByTimeAsync(1500);
    void run.stop('manual');
    void run.stop('interrupted');
    await vi.runAllTimersAsync();
    const finished = await run.done;
    expect(finished.endReason).toBe('manual');
    expect(finished.status).toBe('complete');
    // Two reads were asked but only sequence 1 is stored, since the second answer arrives after
    // the stop.
    expect(reader.reads).toHaveLength(2);
    expect(store.stored.map((s) => s.sequence)).toEqual([1]);
  });

  it('fails done after a failed write and finishes the session interrupted', async () => {
    const reader = fakeReader(() => 'ok', 10);
    const store = new FakeStore();
    store.failAppend = new Error('disk full');
    const scheduler = new PidTrackingScheduler(reader, store, { clock });
    const run = await scheduler.start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 1 }),
      supportAll,
    );
    // The handler is attached before time moves; otherwise done would reject with nobody listening
    // and count as an unhandled rejection. The outcome then holds the error itself.
    const outcome = run.done.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await outcome).toEqual(new Error('disk full'));
    // The session is still finished, once, even though its samples could not be written, and both
    // the scheduler and the live-session list let go of it.
    expect(store.finished).toEqual([[run.session.id, 'interrupted']]);
    expect(scheduler.activeRun).toBeNull();
    expect(PidTrackingLiveSessions.has(run.session.id)).toBe(false);
  });

  it('holds one run at a time and takes a new one after done', async () => {
    const store = new FakeStore();
    const scheduler = new PidTrackingScheduler(fakeReader(), store, { clock });
    const run = await scheduler.start(
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 1 }),
      supportAll,
    );
    expect(PidTrackingLiveSessions.has(run.session.id)).toBe(true);
    // The refused second start must leave the first run untouched, which the stop below then ends
    // normally.
    await expect(scheduler.start(settings({ selectedPidIds: ['01:0C'] }), supportAll)).rejects.toThrow(
      'PID tracking is already running',
    );
    const done = run.stop('manual');
    await vi.runAllTimersAsync();
    // A new run is accepted only after done, so the second start has to wait for this.
    await done;
    expect(PidTrackingLiveSessions.has(run.session.id)).toBe(false);
    const second = await scheduler.start(settings({ selectedPidIds: ['01:0C'] }), supportAll);
    void second.stop('manual');
    await vi.runAllTimersAsync();
  });

  // The values just outside the limits are refused: 0 and 61 minutes, overrides of 0 and 21. The
  // override of 21 belongs to an unsupported id, so overrides are checked even for PIDs that would
  // not be read. The last case passes the catalogue check and fails only against the vehicle's
  // set.
  it.each([
    ['no selection', settings({}), supportAll, 'Select at least 1 recordable PID'],
    ['0 minutes', settings({ selectedPidIds: ['01:0C'], durationMinutes: 0 }), supportAll, 'durationMinutes'],
    [
      '61 minutes',
      settings({ selectedPidIds: ['01:0C'], durationMinutes: 61 }),
      supportAll,
      'durationMinutes',
    ],
    [
      'an override of 0',
      settings({ selectedPidIds: ['01:0C'], cycleOverrides: { '01:0C': 0 } }),
      supportAll,
      'cycleOverrides[01:0C]',
    ],
    [
      'an override of 21 on an unsupported id',
      settings({ selectedPidIds: ['01:0C', '01:04'], cycleOverrides: { '01:04': 21 } }),
      supportAll,
      'cycleOverrides[01:04]',
    ],
    ['an id the catalogue lacks', settings({ selectedPidIds: ['01:01'] }), supportAll, '01:01'],
    [
      'only unsupported ids',
      settings({ selectedPidIds: ['01:04'] }),
      supportAll,
      'None of the selected PIDs is supported by this vehicle',
    ],
  ])('refuses %s before any session exists', async (_, given, support, message) => {
    const store = new FakeStore();
    const scheduler = new PidTrackingScheduler(fakeReader(), store, { clock });
    await expect(scheduler.start(given, support)).rejects.toThrow(message);
    // The store was never asked for a session, so a refused start leaves no empty recording
    // behind.
    expect(store.session).toBeNull();
    expect(scheduler.activeRun).toBeNull();
  });

  it('gives the session the whole supported set', async () => {
    const store = new FakeStore();
    const run = await new PidTrackingScheduler(fakeReader(), store, { clock }).start(
      settings({ selectedPidIds: ['01:0C'] }),
      supportAll,
    );
    // Only 01:0C is selected, yet all five supported ids arrive: the set is not narrowed to the
    // selection.
    expect(run.session.vehicleSupportedPidIds).toEqual(['01:00', '01:05', '01:0C', '01:0D', '01:11']);
    void run.stop('manual');
    await vi.runAllTimersAsync();
  });
});

describe('PidTrackingScheduler with one sensor failing among healthy ones', () => {
  // Ten PIDs read every cycle; the first of them is the one that fails.
  const ids = ['01:04', '01:05', '01:06', '01:07', '01:0B', '01:0C', '01:0D', '01:0E', '01:0F', '01:11'];
  const [failing, ...healthy] = ids as [string, ...string[]];
  const support = new PidTrackingSupportResult(true, ids);
  // Without these overrides some PIDs would rest for cycles, as 01:05 does by default, and the
  // rates per sensor could not be compared.
  const everyCycle = Object.fromEntries(ids.map((id) => [id, 1]));
  const readMs = 40;
  // One timeout takes as long as 250 healthy reads of 40 ms, so even a few of them weigh on the
  // other sensors.
  const requestTimeoutMs = 10_000;

  /** The reads of a 5-minute stretch; `outcome` answers a read of the failing PID. */
  async function fiveMinutes(
    withFailing: boolean,
    outcome: (elapsed: number) => { status: PidTrackingReadStatus; ms: number },
  ) {
    const start = Date.now();
    const reads: Read[] = [];
    const reader = {
      async read(request: PidTrackingReadRequest): Promise<PidTrackingSample> {
        const at = Date.now() - start;
        reads.push({ id: request.definition.id, cycle: request.cycleIndex, at });
        // The outcome depends on when the read starts, unlike in fakeReader, where it depends on
        // when the answer is due.
        const { status, ms } =
          request.definition.id === failing ? outcome(at) : { status: 'ok' as const, ms: readMs };
        await new Promise((r) => setTimeout(r, ms));
        return sample(request, status);
      },
    };
    const selection = withFailing ? ids : healthy;
    // The run is set to 10 minutes so that it cannot end by itself within the 5 measured minutes.
    const run = await new PidTrackingScheduler(reader, new FakeStore(), { clock }).start(
      settings({ selectedPidIds: selection, cycleOverrides: everyCycle, durationMinutes: 10 }),
      support,
    );
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    void run.stop('manual');
    await vi.runAllTimersAsync();
    await run.done;
    // Keeps both compared runs to the same span by counting only reads that started inside it.
    return reads.filter((r) => r.at < 5 * 60_000);
  }

  // The average number of reads per healthy sensor. Reads of the failing PID are left out, so the
  // figure means the same with and without it.
  const perHealthySensor = (reads: readonly Read[]) =>
    reads.filter((r) => r.id !== failing).length / healthy.length;

  it('a sensor whose every read times out leaves the others at least 80 % of their rate over 5 minutes', async () => {
    const alone = perHealthySensor(await fiveMinutes(false, () => ({ status: 'ok', ms: readMs })));
    const reads = await fiveMinutes(true, () => ({ status: 'timeout', ms: requestTimeoutMs }));
    // Alone, 300 s hold 7500 reads of 40 ms, about 833 per sensor. Keeping 80 % of them takes 240
    // s, which leaves 60 s, or about six timeouts of 10 s, for the failing PID.
    expect(perHealthySensor(reads) / alone).toBeGreaterThanOrEqual(0.8);
    // It is still asked now and then, so a sensor that wakes up is found again.
    expect(reads.filter((r) => r.id === failing).length).toBeGreaterThanOrEqual(3);
  });

  it('a sensor that answered NO DATA for a minute shows within 5 s of answering again', async () => {
    const backAt = 60_000;
    const reads = await fiveMinutes(true, (at) => ({ status: at < backAt ? 'noData' : 'ok', ms: readMs }));
    const firstAnswer = reads.find((r) => r.id === failing && r.at >= backAt)!;
    // The recorded time is the start of the read, so its 40 ms are added to get the moment the
    // value shows.
    expect(firstAnswer.at + readMs - backAt).toBeLessThanOrEqual(5000);
    // The quick failures cost the others little.
    const alone = perHealthySensor(await fiveMinutes(false, () => ({ status: 'ok', ms: readMs })));
    // A NO DATA answer takes the same 40 ms as a good one. Even if it were read in every cycle,
    // the nine others would keep nine tenths of their rate.
    expect(perHealthySensor(reads) / alone).toBeGreaterThanOrEqual(0.8);
  });
});

describe('_SampleBatchWriter', () => {
  // Numbers the samples from 1, so order can be checked across batches. The definition holds just
  // the fields that sample() reads, hence the cast.
  const samples = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      sample(
        {
          sessionId: 'pt',
          sequence: i + 1,
          cycleIndex: 0,
          definition: { pid: 12, id: '01:0C', labelKey: 'x', metrics: [] } as never,
          intervalCycles: 1,
          elapsedMs: 0,
        },
        'ok',
      ),
    );

  it('writes 16 at the 16th sample and the other 4 800 ms after the 17th', async () => {
    const store = new FakeStore();
    const writer = new _SampleBatchWriter(store, clock, () => undefined);
    const list = samples(20);
    for (const s of list.slice(0, 16)) await writer.add(s);
    // Moves no time but lets the pending promise steps of the write run, so the batch is in the
    // store before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.batches.map((b) => b.length)).toEqual([16]);
    // This gap shows that the 800 ms count from the 17th sample, the first one waiting, and not
    // from the previous write.
    await vi.advanceTimersByTimeAsync(100);
    for (const s of list.slice(16)) await writer.add(s);
    // One millisecond short of the limit nothing is written; the next millisecond brings the
    // remaining four.
    await vi.advanceTimersByTimeAsync(799);
    expect(store.batches.map((b) => b.length)).toEqual([16]);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.batches.map((b) => b.length)).toEqual([16, 4]);
    expect(store.stored.map((s) => s.sequence)).toEqual(list.map((s) => s.sequence));
  });

  it('makes the adder wait at 32 outstanding samples until the writes are done', async () => {
    const store = new FakeStore();
    store.appendDelayMs = 500;
    const writer = new _SampleBatchWriter(store, clock, () => undefined);
    const list = samples(33);
    // The first 31 adds must resolve without time moving, or this loop would hang. The 16th has
    // already started a write that takes 500 ms.
    for (const s of list.slice(0, 31)) await writer.add(s);
    let accepted = false;
    void writer.add(list[31]!).then(() => (accepted = true));
    await vi.advanceTimersByTimeAsync(400);
    expect(accepted).toBe(false);
    // Makes 1000 ms in total, enough for two writes of 500 ms one after the other.
    await vi.advanceTimersByTimeAsync(600);
    expect(accepted).toBe(true);
    expect(writer.outstandingCount).toBe(0);
  });

  it('after a failed write stores nothing more, reports once and rethrows', async () => {
    const store = new FakeStore();
    store.failAppend = new Error('locked');
    const onFailure = vi.fn();
    const writer = new _SampleBatchWriter(store, clock, onFailure);
    // The 16th add sets off the failing write but does not reject itself; the error first shows
    // through onFailure.
    for (const s of samples(16)) await writer.add(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Later adds and the close both reject with the error of the failed write, so a caller cannot
    // miss it.
    await expect(writer.add(samples(1)[0]!)).rejects.toThrow('locked');
    await expect(writer.close()).rejects.toThrow('locked');
    expect(store.batches).toEqual([]);
  });

  it('refuses a sample after close', async () => {
    const writer = new _SampleBatchWriter(new FakeStore(), clock, () => undefined);
    // Closing a writer that never got a sample resolves without a write.
    await writer.close();
    await expect(writer.add(samples(1)[0]!)).rejects.toThrow('Sample writer is closed');
  });
});
