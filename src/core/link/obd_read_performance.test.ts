/*
 * Covers the two halves of sensor-read timing: the pacing, which decides whether the next command
 * may skip the gap, and the statistics, which turn phase times into the logged JSON. Pacing is
 * tested on its own by feeding it replies, and once through a transport, where the gaps are
 * measured from real write times. The statistics get hand-made timings, with fake timers driving
 * the elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import { open, setUpTranscriptTransportTests } from '../../../test/support/elm_transport_test_kit';
import { ObdReadPacing, ObdReadPerformance, ObdReadTiming } from './obd_read_performance';

describe('ObdReadPacing', () => {
  // Case and spaces do not matter. `0100`, `0120`, `01A0` and `01C0` ask which PIDs are supported,
  // so they are no sensor reads; `010C1` has a digit too many and `020C` is another service.
  it.each([
    ['010C', true],
    ['01 0c', true],
    ['010d', true],
    ['ATRV', true],
    ['at rv', true],
    ['0100', false],
    ['0120', false],
    ['01A0', false],
    ['01C0', false],
    ['0101', true],
    ['03', false],
    ['ATZ', false],
    ['010C1', false],
    ['020C', false],
  ])('%s is a sensor read: %s', (command, expected) => {
    expect(ObdReadPacing.isSensorRead(command)).toBe(expected);
  });

  // A clean read needs a clean end, a reply that matches the command and no error word beside the
  // data. `410C1AF8` is well formed but answers `0C`, not the requested `0D`; a CAN header in
  // front is accepted. `0100` fails although its reply is good, because it is no sensor read.
  it.each([
    ['ATRV', '12.6V', true, true],
    ['ATRV', '12V', true, true],
    ['ATRV', '12.6', true, false],
    ['ATRV', '12.6V', false, false],
    ['010D', '410D32', true, true],
    ['01 0d', '41 0D 32', true, true],
    ['010D', '7E8 03 41 0D 32', true, true],
    ['010D', 'NO DATA', true, false],
    ['010D', '410D32 STOPPED', true, false],
    ['010D', '410C1AF8', true, false],
    ['010D', '410D32\nCAN ERROR', true, false],
    ['010D', '410D32?', true, false],
    ['010D', 'BUS BUSY 410D32', true, false],
    ['0100', '4100BE3FA813', true, false],
  ])('judges %s answered %j (ended cleanly %s) clean: %s', (command, response, cleanly, expected) => {
    const pacing = new ObdReadPacing();
    expect(pacing.accept(command, response, cleanly)).toBe(expected);
    expect(pacing.cleanReads).toBe(expected ? 1 : 0);
    // A single unclean read is enough to turn the conservative gap on.
    expect(pacing.conservativeGap).toBe(!expected);
  });

  it('allows skipping the gap after three clean reads until one read is unclean', () => {
    const pacing = new ObdReadPacing();
    for (let i = 0; i < 3; i++) {
      expect(pacing.maySkipGap).toBe(false);
      pacing.accept('010C', '410C1AF8', true);
    }
    expect(pacing.maySkipGap).toBe(true);
    pacing.accept('010C', 'NO DATA', true);
    pacing.accept('010C', '410C1AF8', true);
    // The unclean read does not reset this count: three clean reads before it and one after make
    // 4. Skipping stays off because of the conservative gap, not for lack of clean reads.
    expect(pacing.cleanReads).toBe(4);
    expect(pacing.maySkipGap).toBe(false);
  });
});

describe('the gap after a failed sensor read', () => {
  setUpTranscriptTransportTests();
  const rpm = (last: string) => `=> 010C\n<= 41 0C 1A ${last} >`;
  const silent = '=> 010D\n<= NO DATA >';

  it('ends after ten answered reads in a row and comes back at the next failure', async () => {
    const script = [
      ...['F0', 'F1', 'F2'].map(rpm),
      silent,
      ...Array.from({ length: 10 }, (_, i) => rpm((0xa0 + i).toString(16).toUpperCase())),
      rpm('B0'),
      silent,
      rpm('B1'),
    ];
    const link = await open(script.join('\n'));
    // The command is cut out of its script line: in `=> 010C` it stands at characters 3 to 6. All
    // reads are queued at once, so the time between them is the transport's own.
    const reads = script.map((line) => watch(link.transport.send(line.slice(3, 7))));
    await vi.advanceTimersByTimeAsync(2000);
    const ends = reads.map((r) => r.at!);
    // Entry i is the time from the end of read i to the write of read i + 1.
    const gaps = link.writeTimes.slice(1).map((t, i) => t - ends[i]!);
    // Two gaps of 30 ms pass before three clean reads allow 0. The failed read brings back ten
    // gaps, one before each of the ten answered reads; then two are skipped, until the second
    // failure restores the last one.
    expect(gaps).toEqual([30, 30, 0, ...Array<number>(10).fill(30), 0, 0, 30]);
    link.player.assertDone();
  });

  it('counts the run again from a failure inside it', () => {
    const pacing = new ObdReadPacing();
    const clean = (n: number) => {
      for (let i = 0; i < n; i++) pacing.accept('010C', '410C1AF8', true);
    };
    pacing.fail();
    clean(9);
    expect(pacing.maySkipGap).toBe(false);
    // `12.6` lacks its unit and is unclean, so the nine clean reads before it no longer count.
    // Nine more make 18 in total but only 9 in a row; the tenth ends the conservative gap.
    pacing.accept('ATRV', '12.6', true);
    clean(9);
    expect(pacing.maySkipGap).toBe(false);
    clean(1);
    expect(pacing.maySkipGap).toBe(true);
    expect(pacing.conservativeGap).toBe(false);
  });
});

describe('ObdReadPerformance', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The stamps are microseconds on one running scale, not durations. Write, first reply and prompt
  // are reported from the write start: 4000, 9000 and 13000 less 3000 give 1, 6 and 10 ms.
  function timing(totalMs: number, options: { success?: boolean; written?: boolean } = {}): ObdReadTiming {
    const t = new ObdReadTiming();
    t.queueMicros = 1000;
    t.gapMicros = 2000;
    t.writeStartMicros = 3000;
    if (options.written !== false) {
      t.writeDoneMicros = 4000;
      t.firstRxMicros = 9000;
      t.promptMicros = 13000;
    }
    t.totalMicros = totalMs * 1000;
    t.success = options.success ?? true;
    return t;
  }

  it('keeps the last 200 timings and counts every one', () => {
    const perf = new ObdReadPerformance();
    // Only the first timing fails, and it is the one pushed out of the window, so `failures` must
    // be a running count and not a count over the window.
    for (let i = 1; i <= 201; i++) perf.add(timing(i, { success: i !== 1 }));
    const s = perf.snapshot();
    expect(s.get('commands')).toBe(201);
    expect(s.get('failures')).toBe(1);
    expect(s.get('window_samples')).toBe(200);
    // The oldest (total 1 ms) left the window: p50 of 2..201 is 101.
    expect(s.get('total_p50_ms')).toBe(101);
  });

  // The totals are sorted first: of 10, 20, 30 and 40, p50 takes rank 2, which is 20, and p90
  // takes rank 3.6 rounded up to 4, which is 40. No value in between is computed.
  it.each([
    [[40], 40, 40],
    [[30, 10, 40, 20], 20, 40],
    [[], null, null],
  ])('nearest-rank percentiles of %j: p50 %s, p90 %s', (totals, p50, p90) => {
    const perf = new ObdReadPerformance();
    for (const t of totals) perf.add(timing(t));
    expect([perf.snapshot().get('total_p50_ms'), perf.snapshot().get('total_p90_ms')]).toEqual([p50, p90]);
  });

  it('skips missing phases in the means and writes the log JSON in its fixed order', () => {
    const perf = new ObdReadPerformance();
    perf.add(timing(20));
    // This read was never written, so its write, reply and prompt phases are missing. The write
    // mean stays 1.0 instead of falling to 0.5, while the total mean uses both reads: 30.0.
    perf.add(timing(40, { success: false, written: false }));
    // One successful read in 2 s gives the 0.5 reads per second expected below.
    vi.advanceTimersByTime(2000);
    // Compared as text, because parsing would hide the key order and the difference between `1.0`
    // and `1`.
    expect(perf.toLog(true, false, false)).toBe(
      '{"build_mode":"release","fast_reads":true,"connection_priority_changes":false,"conservative_gap":true,' +
        '"reliable_write_fallback":false,"finished":false,"commands":2,"failures":1,"successful_reads_per_second":0.5,' +
        '"window_samples":2,"mean":{"queue_ms":1.0,"gap_ms":2.0,"write_ms":1.0,"first_rx_ms":6.0,"prompt_ms":10.0,"total_ms":30.0},' +
        '"total_p50_ms":20.0,"total_p90_ms":40.0}',
    );
  });

  // No time has passed and nothing was read, so the rate must come out as 0.0; a plain 0 / 0 would
  // be NaN, which JSON cannot hold.
  it('writes nulls and 0.0 for an empty window', () => {
    const perf = new ObdReadPerformance();
    expect(perf.toLog(false, true, true)).toBe(
      '{"build_mode":"release","fast_reads":true,"connection_priority_changes":false,"conservative_gap":false,' +
        '"reliable_write_fallback":true,"finished":true,"commands":0,"failures":0,"successful_reads_per_second":0.0,' +
        '"window_samples":0,"mean":{"queue_ms":null,"gap_ms":null,"write_ms":null,"first_rx_ms":null,"prompt_ms":null,"total_ms":null},' +
        '"total_p50_ms":null,"total_p90_ms":null}',
    );
  });
});
