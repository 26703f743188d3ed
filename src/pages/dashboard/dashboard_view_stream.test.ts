/*
 * Runs the dashboard read loop under fake timers and checks which PIDs it asks for, which readings
 * it keeps and when a kept value counts as no longer current. A test typically builds a stream
 * with `rig`, activates it, then alternates `flush`, which lets the loop reach its next request,
 * with `answer`, which releases the oldest waiting one. That order matters, because an answer
 * given while no request waits is lost. The last group checks PID selection, no-data detection and
 * merging directly, without a stream.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardConfig, DashboardGauge } from '../../core/dashboard/dashboard_models';
import { hasReading, PidInfo } from '../../core/obd/obd_models';
import { dashboardPollablePids } from './dashboard_pid_policy';
import {
  DashboardViewStream,
  mergeDashboardPidInfo,
  type DashboardViewInputs,
} from './dashboard_view_stream';
import { BleLinkError } from '../../platform/ble_central';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

const info = (pid: number, value: string | null) => new PidInfo({ pid, name: `PID ${pid}`, value });
const config = (pids: number[]) =>
  new DashboardConfig({
    id: '1',
    name: 'x',
    sortOrder: 0,
    gauges: pids.map((p) => new DashboardGauge(`g${p}`, p)),
  });

/** A reader whose answers the test releases one by one. */
class ScriptedReader {
  /**
   * Filled before the failure check in `readPid`, so reads that reject count as asked too.
   */
  readonly asked: number[] = [];
  private pending: Array<{ resolve: (i: PidInfo) => void; reject: (e: unknown) => void; pid: number }> = [];
  /**
   * An entry stays in place, so its PID fails on each read. Such a read never enters `pending`,
   * and `answer` therefore releases the request behind it.
   */
  failWith = new Map<number, Error>();
  readPid(pid: number): Promise<PidInfo> {
    this.asked.push(pid);
    const failure = this.failWith.get(pid);
    if (failure) return Promise.reject(failure);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject, pid }));
  }
  /**
   * Releases the oldest request, under the PID it was made for. With an empty queue it does
   * nothing, so a test may call it more often than the loop asks.
   */
  answer(value = '1') {
    const p = this.pending.shift();
    p?.resolve(info(p.pid, value));
  }
  get waiting() {
    return this.pending.length;
  }
}

function rig(pids: number[], supported: number[] | null) {
  const reader = new ScriptedReader();
  const logs: string[] = [];
  let inputs: DashboardViewInputs = {
    config: config(pids),
    session: {},
    obdService: reader,
    supportedPids: supported && new Set(supported),
    isEditing: false,
  };
  // The host gives no `now`, so the stream falls back to `Date.now`, which the fake timers move
  // together with `delay` and `nextFrame`.
  const stream = new DashboardViewStream(inputs, {
    delay: (ms) => new Promise((r) => setTimeout(r, ms)),
    nextFrame: () => new Promise((r) => setTimeout(r, 0)),
    logError: (t) => logs.push(t),
  });
  // Changes add up across calls. Fields left out keep their object identity, which the stream
  // compares: changing `isEditing` alone must not look like a new session or supported set, since
  // that would clear the readings.
  const update = (change: Partial<DashboardViewInputs>) => {
    inputs = { ...inputs, ...change };
    stream.setInputs(inputs);
  };
  return { reader, logs, stream, update };
}

/**
 * Moves the clock by nothing, but runs promise callbacks and timers already due, including the 0
 * ms `nextFrame`.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('dashboard read loop', () => {
  it('reads each supported gauge PID once per pass, in gauge order, with a 10 ms pause', async () => {
    const r = rig([0x0c, 0x0d, 0x0c, 0x2f], [0x0c, 0x0d]);
    r.stream.activateStream();
    // Four rounds for a pass of two requests: the repeated 0x0c and the unsupported 0x2f are
    // dropped, so the last two answers find nothing waiting and the loop sits in its 10 ms pause.
    for (let i = 0; i < 4; i++) {
      await flush();
      r.reader.answer();
    }
    await flush();
    expect(r.reader.asked).toEqual([0x0c, 0x0d]);
    await vi.advanceTimersByTimeAsync(10);
    r.reader.answer();
    await flush();
    expect(r.reader.asked).toEqual([0x0c, 0x0d, 0x0c, 0x0d]);
  });

  it('the pause after a pass runs while its last request is answered', async () => {
    const r = rig([0x0c], [0x0c]);
    r.stream.activateStream();
    await flush();
    // The pause began when the only request went out, so after 15 ms its 10 ms are over and the
    // answer leads straight to the next pass. Were it started after the answer, the second request
    // would still be missing after the `flush`.
    await vi.advanceTimersByTimeAsync(15);
    r.reader.answer();
    await flush();
    expect(r.reader.asked).toEqual([0x0c, 0x0c]);
  });

  it('a time-out on one PID is skipped and the pass goes on', async () => {
    const r = rig([5, 0x0c], [5, 0x0c]);
    r.reader.failWith.set(5, new ElmTimeoutException('TimeoutException after 10000 ms', 0));
    r.stream.activateStream();
    await flush();
    // PID 5 rejected without queueing, so this answers 0x0c.
    r.reader.answer('850');
    await flush();
    expect(r.reader.asked).toEqual([5, 0x0c]);
    expect(r.stream.latestInfo.get(0x0c)?.value).toBe('850');
    expect(r.stream.isStreaming).toBe(true);
  });

  it('a lost link is logged once and stops the loop', async () => {
    const r = rig([5, 0x0c], [5, 0x0c]);
    r.reader.failWith.set(5, new BleLinkError('lost', 'device is not connected'));
    r.stream.activateStream();
    // Long enough for several passes with a 10 ms pause, so a single request and a single log
    // entry show that the loop has ended.
    await vi.advanceTimersByTimeAsync(100);
    expect(r.reader.asked).toEqual([5]);
    expect(r.logs).toHaveLength(1);
    expect(r.logs[0]).toMatch(/^Dashboard stream disconnected: Error: device is not connected\n/);
    expect(r.stream.isStreaming).toBe(false);
  });

  it('an answer that arrives after the page was swiped away is dropped', async () => {
    const r = rig([0x0c], [0x0c]);
    r.stream.activateStream();
    await flush();
    // Deactivating raises the generation while the request is still open. The loop compares it
    // after the wait and returns before storing 900.
    r.stream.deactivateStream();
    r.reader.answer('900');
    await vi.advanceTimersByTimeAsync(50);
    expect(r.stream.latestInfo.size).toBe(0);
    expect(r.reader.asked).toEqual([0x0c]);
  });

  // The two cases stop in different places: null keeps `_startStream` from starting the loop,
  // while the empty set lets it start, find no PID to read and switch streaming off again.
  it.each([
    ['no supported set', null],
    ['an empty supported set', []],
  ])('reads nothing with %s', async (_what, supported) => {
    const r = rig([0x0c], supported);
    r.stream.activateStream();
    await vi.advanceTimersByTimeAsync(50);
    expect(r.reader.asked).toEqual([]);
    expect(r.stream.isStreaming).toBe(false);
  });

  it('edit mode stops reading; leaving it restarts only the active page', async () => {
    const r = rig([0x0c], [0x0c]);
    r.stream.activateStream();
    await flush();
    r.update({ isEditing: true });
    // The request made before editing began is answered only now; its generation is outdated, so
    // the reading must not appear.
    r.reader.answer();
    await vi.advanceTimersByTimeAsync(50);
    expect(r.reader.asked).toEqual([0x0c]);
    expect(r.stream.latestInfo.size).toBe(0);
    r.update({ isEditing: false });
    await flush();
    expect(r.reader.asked).toEqual([0x0c, 0x0c]);
    r.stream.deactivateStream();
    // With the page inactive, leaving edit mode must not start a read, or a hidden page would use
    // the link.
    r.update({ isEditing: true });
    r.update({ isEditing: false });
    await vi.advanceTimersByTimeAsync(50);
    expect(r.reader.asked).toEqual([0x0c, 0x0c]);
  });

  it('a new supported set forgets the readings and restarts after a frame', async () => {
    const r = rig([0x0c, 0x0d], null);
    r.stream.activateStream();
    // Activation alone started nothing, as the supported set was null. The page stayed active, so
    // this change schedules the start for the next frame, which `flush` runs.
    r.update({ supportedPids: new Set([0x0d]) });
    await flush();
    r.reader.answer('40');
    await flush();
    expect(r.stream.latestInfo.get(0x0d)?.value).toBe('40');
    // Checked without a `flush`: the readings go at once, not with a later frame.
    r.update({ session: null, obdService: null, supportedPids: null });
    expect(r.stream.latestInfo.size).toBe(0);
  });
});

describe('a gauge whose PID stops giving values', () => {
  /** Answers every request with `value` (none with null: the request stays unanswered) for `ms`, one answer
   * each `everyMs`. */
  async function drive(r: ReturnType<typeof rig>, ms: number, value: string | null, everyMs = 100) {
    for (let t = 0; t < ms; t += everyMs) {
      await vi.advanceTimersByTimeAsync(everyMs);
      if (value !== null) while (r.reader.waiting > 0) r.reader.answer(value);
    }
  }

  // The last two columns bracket the limit in ms after the fault. At 100 ms per value three
  // intervals make 300, so the 2.5 s minimum applies (2400 current, 2700 not); at 1000 ms they
  // make 3000 (2900 current, 3200 not).
  it.each([
    ['answers NO DATA', 'NO DATA', 100, 2400, 2700],
    ['is not answered', null, 100, 2400, 2700],
    ['answers NO DATA, read once a second before', 'NO DATA', 1000, 2900, 3200],
  ])(
    '%s: not updated after three usual intervals, at least 2.5 s; the next value clears it',
    async (_what, fault, everyMs, stillCurrentAt, notUpdatedAt) => {
      const r = rig([0x0c], [0x0c]);
      r.stream.activateStream();
      await drive(r, 20 * everyMs, '850', everyMs);
      const faultAt = Date.now();
      expect(r.stream.notUpdated(0x0c, faultAt)).toBe(false);
      // The slow case also steps by 100 ms here: 2800 ms in steps of 1000 would take three steps
      // and overshoot to 3000. The two fault phases together end exactly at `notUpdatedAt`.
      await drive(r, stillCurrentAt - 100, fault, everyMs === 1000 ? 100 : everyMs);
      expect(r.stream.notUpdated(0x0c, faultAt + stillCurrentAt)).toBe(false);
      await drive(r, notUpdatedAt - stillCurrentAt + 100, fault);
      expect(r.stream.notUpdated(0x0c, faultAt + notUpdatedAt)).toBe(true);
      expect(r.stream.latestInfo.get(0x0c)?.value).toBe('850');
      // The PID rests after its failed reads (2 s at most after quick ones): the next value comes within it.
      while (r.reader.waiting > 0) r.reader.answer('900');
      await drive(r, 2100, '900');
      expect(r.stream.latestInfo.get(0x0c)?.value).toBe('900');
      expect(r.stream.notUpdated(0x0c, Date.now())).toBe(false);
    },
  );

  it('a PID whose reads time out rests: the other gauges stay current, it stays marked until it answers', async () => {
    // Coolant answers for 2 s, then times out after 10 s on every read until it answers again at 120 s; engine
    // speed answers within 50 ms throughout.
    const coolantAnswers = (t: number) => t < 2000 || t >= 120_000;
    const started = Date.now();
    let timedOut = 0;
    // Answers by the clock instead of by hand, so a read that times out really holds the loop for
    // 10 s.
    const reader = {
      readPid: (pid: number) =>
        new Promise<PidInfo>((resolve, reject) => {
          if (pid === 5 && !coolantAnswers(Date.now() - started)) {
            timedOut++;
            setTimeout(() => reject(new ElmTimeoutException('TimeoutException after 10000 ms', 0)), 10_000);
          } else setTimeout(() => resolve(info(pid, pid === 5 ? '87' : '850')), 50);
        }),
    };
    const stream = new DashboardViewStream(
      {
        config: config([5, 0x0c]),
        session: {},
        obdService: reader,
        supportedPids: new Set([5, 0x0c]),
        isEditing: false,
      },
      { delay: (ms) => new Promise((r) => setTimeout(r, ms)), nextFrame: () => Promise.resolve() },
    );
    stream.activateStream();
    let speedStale = 0;
    let coolantCurrent = 0;
    let samples = 0;
    // From the end of the first time-out to the car answering again.
    await vi.advanceTimersByTimeAsync(12_500);
    for (let t = 12_500; t < 112_500; t += 100) {
      await vi.advanceTimersByTimeAsync(100);
      samples++;
      if (stream.notUpdated(0x0c, Date.now())) speedStale++;
      if (!stream.notUpdated(5, Date.now())) coolantCurrent++;
    }
    // Engine speed waits for one further time-out in these 100 s (each one costs about 7.5 s above the 2.5 s).
    expect(speedStale / samples).toBeLessThan(0.2);
    expect(coolantCurrent).toBe(0);
    expect(stream.latestInfo.get(5)?.value).toBe('87');
    // With a rest of four times the 10 s read, coolant is tried at about 2 s, 52 s and 102 s; the
    // third try fails at about 112 s, just before sampling ends.
    expect(timedOut).toBe(3);
    // Answering again, it shows within its rest (four times the 10 s its failed read took).
    await vi.advanceTimersByTimeAsync(55_000);
    expect(stream.notUpdated(5, Date.now())).toBe(false);
    stream.dispose();
  });

  it('a gauge never read, or read only no data, is not marked; nothing is marked once reading stopped', async () => {
    const r = rig([0x0c, 0x0d], [0x0c, 0x0d]);
    r.stream.activateStream();
    await flush();
    r.reader.answer('850');
    await flush();
    r.reader.answer('NO DATA');
    // One value gives no usual interval yet: three times 2.5 s.
    await vi.advanceTimersByTimeAsync(8000);
    expect(r.stream.notUpdated(0x0c, Date.now())).toBe(true);
    expect(r.stream.notUpdated(0x0d, Date.now())).toBe(false);
    // The value 850 is still kept, but `notUpdated` answers false as soon as the page no longer
    // reads.
    r.stream.deactivateStream();
    expect(r.stream.notUpdated(0x0c, Date.now())).toBe(false);
  });

  it('the redraw of an answer comes after the next request was made', async () => {
    const r = rig([0x0c, 0x0d], [0x0c, 0x0d]);
    const seen: number[] = [];
    // Notes how many requests were out at each notification. Publishing 850 before asking for 0x0d
    // would leave 1 as the last entry instead of 2.
    r.stream.addListener(() => seen.push(r.reader.asked.length));
    r.stream.activateStream();
    await flush();
    r.reader.answer('850');
    await flush();
    expect(r.reader.asked).toEqual([0x0c, 0x0d]);
    expect(r.stream.latestInfo.get(0x0c)?.value).toBe('850');
    expect(seen.at(-1)).toBe(2);
  });
});

describe('dashboard PID policy and merge', () => {
  it.each([
    [
      [0x0c, 0x0d, 0x0c, 0x2f],
      [0x0c, 0x0d],
      [0x0c, 0x0d],
    ],
    [[0x0c], [], []],
    [[0x05, 0x0f], [0x0c], []],
  ])('gauges %j with supported %j read %j', (gauges, supported, expected) => {
    expect(dashboardPollablePids(gauges, new Set(supported))).toEqual(expected);
  });

  // The flag says whether the text counts as no data, hence the negation below. Case and
  // surrounding spaces don't matter, and '0' is a real reading that must not be lost.
  it.each([
    [null, true],
    ['', true],
    ['  no data ', true],
    ['--', true],
    ['STOPPED', true],
    ['?', true],
    ['0', false],
    ['12.0', false],
  ])('no-data value %j: %s', (text, expected) => {
    expect(hasReading(info(0x0c, text))).toBe(!expected);
  });

  // A real value gives way only to another real one. Without one to protect, the newer text wins,
  // as when STOPPED replaces NO DATA.
  it.each([
    [undefined, 'NO DATA', 'NO DATA'],
    ['12.0', 'NO DATA', '12.0'],
    ['NO DATA', 'STOPPED', 'STOPPED'],
    ['12.0', null, '12.0'],
    ['12.0', '0', '0'],
  ])('previous %j then %j keeps %j', (previous, next, kept) => {
    expect(
      mergeDashboardPidInfo(previous === undefined ? undefined : info(1, previous), info(1, next)).value,
    ).toBe(kept);
  });
});
