/*
 * Drives the battery test controller against scripted adapter transcripts and checks the pure
 * functions that judge, save and copy its states. In the transcript tests `setup` opens a link and
 * an idle controller, `updateTransport` starts the voltage queries, `start` carries the controller
 * through its checks, and `wait` moves the fake clock so replies and pauses can pass. The order of
 * transcript entries is therefore part of what is tested: one voltage or engine-speed query more
 * or less shifts the rest. Later groups skip the link and build finished states with `stateOf`,
 * then compare the verdict, the saved payload and the report text.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTranscriptLink, type TranscriptLink } from '../../../test/support/transcript_link';
import { setUpTranscriptLinkTests } from '../../../test/support/transcript_link_test_kit';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import { batteryReportText, batteryTableRows } from './battery_report';
import {
  awaitingCrank,
  BatteryTestController,
  batteryHealthStatusOf,
  batteryHistoryData,
  batteryStateFromHistory,
  copyBatteryState,
  initialBatteryTestState,
  measuredMinVoltage,
  parseAtrvVoltage,
  type BatteryTestState,
} from './battery_test_controller';

const l10n = new AppLocalizationsEn();
/**
 * One transcript exchange: the query the controller sends, then the adapter's answer with its
 * closing prompt character.
 */
const atrv = (reply: string) => `=> ATRV\n<= ${reply} >`;
/**
 * Encodes an engine speed as the two data bytes of a PID 0C reply, which counts quarter
 * revolutions. 850 rpm gives 3400, hex 0D48, so the reply reads `41 0C 0D 48`.
 */
const rpm = (value: number) => {
  const raw = value * 4;
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  return `=> 01 0C\n<= 41 0C ${hex(raw >> 8)} ${hex(raw & 0xff)} >`;
};

/**
 * `link` and `feedback` are shared by the tests of this file and replaced on each `setup`, so a
 * test must call `setup` before it reads them.
 */
let link: TranscriptLink;
let feedback: ObdTestFeedback[];

/**
 * `init` runs while the controller has no transport, so its idle loop ends at once and no query is
 * sent. Sampling begins when the test calls `updateTransport`, which lets a test attach listeners
 * first. `feedback` collects what the controller reports by itself; the answer of `startTest`
 * comes back as a return value and is not in it.
 */
async function setup(lines: string[]) {
  link = await openTranscriptLink(lines.join('\n'), { seed: 11, maxBytes: 5 });
  feedback = [];
  const ctrl = new BatteryTestController({ onFeedback: (f) => void feedback.push(f) });
  ctrl.init();
  return ctrl;
}

/**
 * The async variant also lets pending promises run between timers. The controller's loops
 * alternate awaited replies with delays, so moving the timers alone would not carry them forward.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Starts and lets the adapter answer until the start has settled. */
async function start(ctrl: BatteryTestController): Promise<ObdTestFeedback | null> {
  // Awaiting `startTest` directly would hang, because its replies need the fake clock to move. The
  // flag lets the loop below advance in 5 ms steps and stop soon after the start has settled, so
  // little of the test run itself has passed when the caller goes on. The limit is 200 steps, one
  // second of fake time.
  let settled = false;
  const pending = ctrl.startTest(l10n).finally(() => {
    settled = true;
  });
  for (let i = 0; i < 200 && !settled; i++) await wait(5);
  return pending;
}

setUpTranscriptLinkTests();

describe('voltage replies', () => {
  // Everything but digits and dots is stripped before parsing. `V` leaves an empty text and
  // `1.2.3V` leaves two dots; both must give null, not a partial number such as 1.2.
  it.each([
    ['12.6V', 12.6],
    ['12V', 12],
    [' 11.85 V', 11.85],
    ['V', null],
    ['1.2.3V', null],
  ])('%j reads as %s', (reply, volts) => {
    expect(parseAtrvVoltage(reply)).toBe(volts);
  });

  // `?` and `NO DATA` mark the query as unsupported. `ELM` merely lacks a number, so it gives no
  // voltage but leaves the support flag as it was.
  it.each([
    ['?', false],
    ['NO DATA', false],
    ['ELM', true],
  ])('an idle reply %j gives no sample, the query counts as supported: %s', async (reply, supported) => {
    const ctrl = await setup([atrv(reply)]);
    ctrl.updateTransport(link.transport);
    // Shorter than the 500 ms idle pause, so exactly one query falls into it and the one-entry
    // transcript is used up.
    await wait(100);
    link.player.assertDone();
    expect(ctrl.state.currentVoltage).toBe(0);
    expect(ctrl.state.atrvSupported).toBe(supported);
    ctrl.dispose();
  });
});

describe('a voltage that is no longer read', () => {
  // Losing the link clears both voltages within `updateTransport`. The other two cases need no
  // action from the test: their second transcript entry is the fault, met by the next idle query.
  it.each([
    ['the link is lost', [atrv('12.6V')], (ctrl: BatteryTestController) => ctrl.updateTransport(null)],
    ['the adapter stops answering the query', [atrv('12.6V'), atrv('NO DATA')], () => undefined],
    ['a reply holds no number', [atrv('12.6V'), atrv('ELM')], () => undefined],
  ] as const)('is not shown as current when %s', async (_case, lines, fault) => {
    // The table is `as const`, so its rows are readonly; the spread makes the mutable array
    // `setup` takes.
    const ctrl = await setup([...lines]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    expect([ctrl.state.currentVoltage, ctrl.state.staticVoltage]).toEqual([12.6, 12.6]);
    fault(ctrl);
    // Long enough for the 500 ms pause and the second idle reply.
    await wait(600);
    expect([ctrl.state.currentVoltage, ctrl.state.staticVoltage]).toEqual([0, 0]);
    ctrl.dispose();
  });

  it('says the voltage query is unsupported only while the adapter answers it with "?"', async () => {
    const ctrl = await setup([atrv('12.6V'), atrv('?'), atrv('12.5V')]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    expect(ctrl.state.atrvSupported).toBe(true);
    // Each 550 ms step spans one idle pause, so it takes in one more reply: first the `?`, then
    // the 12.5 V that sets the flag back.
    await wait(550);
    expect([ctrl.state.atrvSupported, ctrl.state.currentVoltage]).toEqual([false, 0]);
    await wait(550);
    expect([ctrl.state.atrvSupported, ctrl.state.currentVoltage]).toEqual([true, 12.5]);
    ctrl.dispose();
  });

  it('a test started while the voltage is not answered, cranked in the gap, claims no lowest voltage and is saved interrupted', async () => {
    // The first `NO DATA` answers the idle sample and the one after the engine speed answers the
    // resting read inside `startTest`, so the run begins with a static voltage of 0. The next two
    // fall into the run and set `samplingGap`; the two 14 V replies become its samples.
    const ctrl = await setup([
      atrv('NO DATA'),
      rpm(0),
      atrv('NO DATA'),
      atrv('NO DATA'),
      atrv('NO DATA'),
      atrv('14.00V'),
      atrv('14.00V'),
    ]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    await wait(1000);
    ctrl.stopTest();
    const s = ctrl.state;
    expect(s.readings.map((r) => r.voltage)).toEqual([14, 14]);
    // The adapter measures again, so it is not "cannot measure"; but the samples have a gap.
    expect([
      s.atrvSupported,
      s.samplingGap,
      s.staticVoltage,
      measuredMinVoltage(s),
      batteryHealthStatusOf(s),
    ]).toEqual([true, true, 0, null, 'noData']);
    // The gap alone makes the payload interrupted here. `crank_not_measured` needs a resting
    // voltage to compare with, and this run has none.
    expect(batteryHistoryData(s)).toMatchObject({
      static_voltage: null,
      min_voltage: null,
      interrupted: true,
      sampling_gap: true,
    });
    // The next run starts without the gap.
    ctrl.restartFromDone();
    expect(ctrl.state.samplingGap).toBe(false);
    ctrl.dispose();
  });

  it('leaves the live voltage empty while testing when a sample gives no voltage', async () => {
    const ctrl = await setup([atrv('12.6V'), rpm(0), atrv('11.1V'), atrv('NO DATA')]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    // Lets the first sample in but stays within the 10 ms pause before the query that gets `NO
    // DATA`.
    await wait(5);
    expect(ctrl.state.currentVoltage).toBe(11.1);
    await wait(100);
    expect(ctrl.state.currentVoltage).toBe(0);
    // A failed read clears the live value but adds no reading, so the samples hold measured
    // voltages and the gap is kept in its own flag.
    expect(ctrl.state.readings.map((r) => r.voltage)).toEqual([11.1]);
    ctrl.stopTest();
  });
});

describe('a test on the adapter', () => {
  it('refuses to start with the engine at 850 rpm and samples the voltage again every 500 ms', async () => {
    const ctrl = await setup([atrv('12.6V'), rpm(850), atrv('12.5V'), atrv('12.4V')]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    expect(ctrl.state.staticVoltage).toBe(12.6);
    const answer = await start(ctrl);
    expect(answer).toEqual({ text: 'Please turn off the engine before testing', isError: true });
    expect(ctrl.state.phase).toBe('idle');
    // The refusal goes back to idle through a new loop that samples at once, hence 12.5 V within
    // 10 ms. The loop from before the start wakes later, finds its run number outdated and ends
    // without a query; otherwise 12.4 V would be read too early.
    await wait(10);
    expect(ctrl.state.staticVoltage).toBe(12.5);
    await wait(400);
    expect(ctrl.state.staticVoltage).toBe(12.5);
    await wait(150);
    // 560 ms after the refusal the new loop's pause of 500 ms is over; at 410 ms it was not.
    expect(ctrl.state.staticVoltage).toBe(12.4);
    link.player.assertDone();
    ctrl.dispose();
  });

  it('answers no device without a transport', async () => {
    const ctrl = await setup([]);
    expect(await ctrl.startTest(l10n)).toEqual({
      text: 'Device not connected, please connect first',
      isError: true,
    });
    expect(ctrl.state.phase).toBe('idle');
  });

  it('detects the crank only below 1.0 V under rest, then stops by itself once the engine runs', async () => {
    // The resting voltage is 12.60 V. No engine-speed entry follows 13.20 V, because recovery is
    // not looked for until a crank was seen. 11.59 V is 1.01 V down and counts as the crank. From
    // then on each voltage of 13.0 V or more asks for the engine speed: 0 rpm keeps the run going,
    // 900 rpm ends it.
    const ctrl = await setup([
      atrv('12.60V'),
      rpm(0),
      // Exactly 1.0 V down: no crank, so 13.2 V is no recovery yet.
      atrv('11.60V'),
      atrv('13.20V'),
      atrv('11.59V'),
      // Crank; then exactly 13.0 V: recovery and an engine-speed check that reads 0.
      atrv('13.00V'),
      rpm(0),
      atrv('13.40V'),
      rpm(900),
    ]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    // The screen's crank prompt, per voltage read while testing: shown until the crank shows.
    const prompt: [number, boolean][] = [];
    // The controller also notifies for the elapsed seconds and the recovery voltage, so a pair
    // equal to the last one is skipped. The 0 V published when the run begins is left out as well.
    // At 11.59 V the prompt is already gone, since the lowest and the current voltage change in
    // the same state.
    ctrl.addListener(() => {
      const last = prompt.at(-1);
      const now: [number, boolean] = [ctrl.state.currentVoltage, awaitingCrank(ctrl.state)];
      if (
        ctrl.state.phase === 'testing' &&
        ctrl.state.currentVoltage > 0 &&
        (last?.[0] !== now[0] || last[1] !== now[1])
      )
        prompt.push(now);
    });
    // Null means the test started: there is nothing to tell the user.
    expect(await start(ctrl)).toBeNull();
    expect(awaitingCrank(ctrl.state)).toBe(true);
    await wait(2000);
    link.player.assertDone();
    const s = ctrl.state;
    expect(s.phase).toBe('done');
    expect(awaitingCrank(s)).toBe(false);
    expect(prompt).toEqual([
      [11.6, true],
      [13.2, true],
      [11.59, false],
      [13, false],
      [13.4, false],
    ]);
    expect(s.readings.map((r) => r.voltage)).toEqual([11.6, 13.2, 11.59, 13, 13.4]);
    // Recovery is 13.4 V, not 13.0 V: each later voltage at or above the threshold replaces the
    // one before it until the run ends.
    expect([s.staticVoltage, s.minVoltage, s.recoveryVoltage, s.interrupted]).toEqual([
      12.6,
      11.59,
      13.4,
      false,
    ]);
    expect(feedback).toEqual([{ text: 'Engine start detected. Test auto-completed.', isError: false }]);
  });

  it('falls back to the mean of the last readings when no recovery came', async () => {
    // 11.1 V is 1.5 V under rest and so the crank, but 12.2 V and 12.3 V stay under 13.0 V. No
    // recovery is stored during the run, and `stopTest` has to work it out as (12.2 + 12.3) / 2 =
    // 12.25.
    const ctrl = await setup([atrv('12.6V'), rpm(0), atrv('11.1V'), atrv('12.2V'), atrv('12.3V')]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    await wait(1000);
    ctrl.stopTest();
    expect(ctrl.state.readings.map((r) => r.voltage)).toEqual([11.1, 12.2, 12.3]);
    // The samples after the crank (11.1 V) only: before it the engine did not run.
    expect(ctrl.state.recoveryVoltage).toBeCloseTo(12.25, 4);
    expect(ctrl.state.phase).toBe('done');
  });

  it('reads the resting voltage at the start when the idle sample had not come back yet', async () => {
    // The idle read is in flight when the user taps start: its answer comes in `checking` and is dropped.
    const ctrl = await setup([atrv('12.6V'), rpm(0), atrv('12.55V'), atrv('12.5V')]);
    ctrl.updateTransport(link.transport);
    await start(ctrl);
    await wait(1000);
    ctrl.stopTest();
    // In order: the idle sample, the engine-speed check, the resting read made by `startTest`, and
    // the first sample of the run. The list is cut at four because the loop goes on querying.
    expect(link.player.writes.slice(0, 4)).toEqual(['ATRV', '01 0C', 'ATRV', 'ATRV']);
    // 12.55 V and not 12.6 V: the late idle reply finds the phase changed, so its loop ends
    // without storing the value.
    expect(ctrl.state.staticVoltage).toBe(12.55);
    expect(ctrl.state.readings.map((r) => r.voltage)).toEqual([12.5]);
    // No sample saw a crank: nothing to judge.
    expect(batteryHealthStatusOf(ctrl.state)).toBe('noData');
  });

  it('publishes nothing after dispose, also for a reply still in flight', async () => {
    const ctrl = await setup(['=> ATRV', '<= [+200ms] 12.6V >']);
    const listener = vi.fn();
    ctrl.addListener(listener);
    ctrl.updateTransport(link.transport);
    // `updateTransport` itself publishes an idle state; clearing the mock leaves just the calls
    // made from `dispose` on.
    listener.mockClear();
    ctrl.dispose();
    // Runs past the 200 ms after which the reply arrives, so the idle loop does resume, on a
    // disposed controller.
    await wait(300);
    expect(listener).not.toHaveBeenCalled();
    expect(ctrl.state.currentVoltage).toBe(0);
  });

  it('counts whole seconds while testing', async () => {
    // With a 10 ms pause after each sample, two seconds hold at most about 200 queries, so 400
    // replies keep the transcript from running out.
    const ctrl = await setup([atrv('12.6V'), rpm(0), ...Array.from({ length: 400 }, () => atrv('12.6V'))]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    await wait(2000);
    expect(ctrl.state.elapsedSeconds).toBe(2);
    ctrl.stopTest();
    // A further second shows that the interval was cancelled with the run and the duration stays
    // as saved.
    await wait(1000);
    expect(ctrl.state.elapsedSeconds).toBe(2);
  });
});

/**
 * Local time, with month 4 meaning May. It matches the zoneless `2024-05-01T09:30:00` texts in the
 * payload test, which are read as local time too.
 */
const at = (ms: number) => new Date(2024, 4, 1, 9, 30, 0, ms);
/**
 * Builds a finished state with samples 20 ms apart. The static, lowest and recovery voltages are
 * not derived from the samples, so a test must pass values that fit together. The phase matters: a
 * missing crank is recognised in `done` states.
 */
const stateOf = (changes: Partial<BatteryTestState>, voltages: number[] = [12.6]): BatteryTestState =>
  copyBatteryState(initialBatteryTestState, {
    phase: 'done',
    readings: voltages.map((voltage, i) => ({ time: at(i * 20), voltage })),
    ...changes,
  });

describe('verdict', () => {
  // Most rows change one value of the good battery in the first row and land just beyond a limit:
  // recovery 13.4 under 13.5, rest 12.3 under 12.4 and 11.9 under 12.0, lowest 9.5 under 9.6 and
  // 7.9 under 8.0.
  it.each([
    [12.6, 10.2, 14.1, false, 'good'],
    [12.6, 10.2, 13.4, false, 'aging'],
    [12.3, 10.2, 14.1, false, 'aging'],
    [12.6, 9.5, 14.1, false, 'aging'],
    [11.9, 10.2, 14.1, false, 'replace'],
    [12.6, 7.9, 14.1, false, 'replace'],
    [12.6, 10.2, 14.1, true, 'noData'],
    [12.6, Infinity, 0, false, 'noData'],
    // No resting voltage was measured: nothing to judge the battery by.
    [0, 10.2, 14.1, false, 'noData'],
  ] as const)(
    'rest %d, lowest %d, recovery %d, interrupted %s: %s',
    (staticVoltage, minVoltage, recoveryVoltage, interrupted, verdict) => {
      // The samples: rest, the lowest (the crank) and the recovery.
      const samples = [staticVoltage, minVoltage, recoveryVoltage].filter((v) => Number.isFinite(v) && v > 0);
      // The verdict looks for the crank in the samples, not in `minVoltage`. With 10.2 V among
      // them the drop is 2.4 V and the limits apply; without that sample each measured row would
      // end as `noData`.
      expect(
        batteryHealthStatusOf(stateOf({ staticVoltage, minVoltage, recoveryVoltage, interrupted }, samples)),
      ).toBe(verdict);
    },
  );

  it('gives no data for a run without samples', () => {
    // A lowest voltage of 10 V is set on purpose: the empty sample list has to outweigh it.
    expect(batteryHealthStatusOf(stateOf({ staticVoltage: 12.6, minVoltage: 10 }, []))).toBe('noData');
  });
});

describe('a crank no sample saw', () => {
  // Resting 12.60 V; a slow adapter's samples: with the crank between two of them none drops by more than 1 V.
  it.each([
    ['the crank between two samples', [12.6, 12.58, 13.3, 13.4, 13.3], false, null, 0],
    ['a sample of the crank', [12.6, 10.1, 12.9, 12.8, 13.3], true, 10.1, 13.3],
    // Recovery from the samples after the crank only, never from the resting ones before it.
    ['a crank, no 13 V after it', [12.6, 12.6, 10.4, 12.5, 12.7], true, 10.4, 12.6],
  ] as const)('%s', async (_name, voltages, judged, min, recovery) => {
    // The closing `rpm(0)` answers the check that 13.3 V triggers after the 10.1 V crank. Zero
    // keeps the run from ending by itself, so in the three cases it is `stopTest` that finishes
    // it.
    const ctrl = await setup([atrv('12.60V'), rpm(0), ...voltages.map((v) => atrv(`${v}V`)), rpm(0)]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    await wait(1000);
    ctrl.stopTest();
    const s = ctrl.state;
    expect(s.readings.map((r) => r.voltage)).toEqual(voltages);
    // In the first case the state does hold a lowest sample, 12.58 V, but it is 0.02 V under rest
    // and therefore reported as null. In the third case the mean of 12.5 V and 12.7 V gives the
    // recovery of 12.6 V.
    expect(measuredMinVoltage(s)).toBe(min);
    expect(s.recoveryVoltage).toBeCloseTo(recovery, 4);
    expect(batteryHealthStatusOf(s) === 'noData').toBe(!judged);
    const text = batteryReportText(l10n, s);
    expect(text.includes('The crank was not measured; try again\n')).toBe(!judged);
    if (!judged) {
      expect(text).toContain('- Min Voltage: --\n- Recovery Voltage: --\n');
      expect(text).toContain('- Status: Not Tested\n');
    }
    // Saved not judged, and not as a lost link; reopened it says the same.
    const data = JSON.parse(JSON.stringify(batteryHistoryData(s))) as Record<string, unknown>;
    // The reason key is left out of a judged run's payload, hence undefined and not false.
    expect([data['interrupted'], data['crank_not_measured'], data['min_voltage']]).toEqual(
      judged ? [false, undefined, min] : [true, true, null],
    );
    const back = batteryStateFromHistory(data);
    // The payload says interrupted, but the named reason turns that back to false on reading. The
    // reopened state has no field for the missing crank; it is worked out again from the resting
    // voltage and the samples, which is why the texts agree.
    expect(back.interrupted).toBe(false);
    expect(batteryReportText(l10n, back)).toBe(text);
    ctrl.dispose();
  });

  it('a run the lost link ended before the crank shows no current voltage and no lowest one', async () => {
    const ctrl = await setup([atrv('12.6V'), rpm(0), atrv('12.5V'), atrv('12.4V')]);
    ctrl.updateTransport(link.transport);
    await wait(100);
    await start(ctrl);
    await wait(200);
    expect(ctrl.state.currentVoltage).toBe(12.4);
    // Losing the transport during a run leaves the phase alone; it takes the `stopTest` call below
    // to end the run as interrupted.
    ctrl.updateTransport(null);
    ctrl.stopTest({ interrupted: true });
    expect([ctrl.state.phase, ctrl.state.currentVoltage, batteryHealthStatusOf(ctrl.state)]).toEqual([
      'done',
      0,
      'noData',
    ]);
    // No sample saw a crank: no lowest voltage either.
    expect(measuredMinVoltage(ctrl.state)).toBeNull();
    // 12.4 V was the lowest sample but just 0.2 V under rest. The check for a missing crank covers
    // interrupted runs too, so it is not saved as a cranking voltage.
    expect(batteryHistoryData(ctrl.state)).toMatchObject({ current_voltage: null, min_voltage: null });
    ctrl.dispose();
  });
});

describe('saved payload', () => {
  it('keeps a missing lowest voltage as null and reads it back as none', () => {
    const data = batteryHistoryData(stateOf({ staticVoltage: 12.6, atrvSupported: false }, []));
    // Pins the stored key order, and also that the two reason keys are absent from a run with
    // neither a gap nor samples.
    expect(Object.keys(data)).toEqual([
      'current_voltage',
      'static_voltage',
      'min_voltage',
      'recovery_voltage',
      'atrv_supported',
      'elapsed_seconds',
      'interrupted',
      'readings',
    ]);
    expect(data['min_voltage']).toBeNull();
    const back = batteryStateFromHistory(JSON.parse(JSON.stringify(data)));
    // Null is not a number, so reading falls back to infinity, the mark for no lowest sample. A
    // fallback of 0 would pass for a measured 0 V.
    expect(back.minVoltage).toBe(Infinity);
    expect(back.atrvSupported).toBe(false);
    expect(batteryHealthStatusOf(back)).toBe('noData');
  });

  it('reads its readings back, skipping broken ones, and tolerates wrong types', () => {
    const back = batteryStateFromHistory({
      static_voltage: '12.6',
      min_voltage: 9.8,
      elapsed_seconds: 7.9,
      interrupted: 'yes',
      readings: [
        { time: '2024-05-01T09:30:00.000', voltage: 12.1 },
        { time: 'later', voltage: 12 },
        { voltage: 11 },
        'x',
        { time: '2024-05-01T09:30:00.250123', voltage: 11 },
      ],
    });
    // Three of the five entries are dropped: an unreadable time, a missing time and a plain text.
    // The last one keeps 250 ms of its .250123 fraction.
    expect(back.readings.map((r) => [r.time.getTime() - at(0).getTime(), r.voltage])).toEqual([
      [0, 12.1],
      [250, 11],
    ]);
    // The text `'12.6'` is not converted and becomes 0, 7.9 seconds are cut to 7, and `'yes'` is
    // not true, so the run does not count as interrupted.
    expect([back.phase, back.staticVoltage, back.minVoltage, back.elapsedSeconds, back.interrupted]).toEqual([
      'done',
      0,
      9.8,
      7,
      false,
    ]);
  });
});

describe('table and copied text', () => {
  it.each([
    [250, 125, 50],
    [100, 100, 50],
    [50, 50, 50],
    [1, 1, 1],
  ])('%d readings give %d table rows and %d timeline lines', (count, rows, lines) => {
    // The voltages cycle from 12.0 to 12.6 V. Their values do not matter here; the number of
    // samples does.
    const state = stateOf(
      { staticVoltage: 12.6, minVoltage: 10 },
      Array.from({ length: count }, (_, i) => 12 + (i % 7) / 10),
    );
    expect(batteryTableRows(state.readings)).toHaveLength(rows);
    // Timeline lines are recognised by seconds with two decimals, an `s` and two spaces. Bullets
    // start with a dash and the numbered questions have no such seconds, so neither is counted.
    expect(
      batteryReportText(l10n, state)
        .split('\n')
        .filter((l) => /^\d+\.\d\ds {2}\d/.test(l)),
    ).toHaveLength(lines);
  });

  it('shows one reading at 0.00s', () => {
    expect(batteryTableRows(stateOf({}).readings)).toEqual([
      { position: 1, seconds: '0.00s', voltage: 12.6 },
    ]);
  });

  it('copies the report', () => {
    // Passes for good on every limit: rest 12.6 V, lowest 9.72 V with a 2.88 V drop, recovery 14.1
    // V. The samples 20 ms apart become 0.00, 0.02 and 0.04 s in the timeline.
    const state = stateOf(
      {
        staticVoltage: 12.6,
        minVoltage: 9.72,
        recoveryVoltage: 14.1,
        elapsedSeconds: 3,
        currentVoltage: 14.1,
      },
      [12.6, 9.72, 14.1],
    );
    expect(batteryReportText(l10n, state)).toBe(
      [
        '# Battery Cranking Voltage Test Report',
        '',
        '## Current Voltage',
        '- Static Voltage: 12.60 V',
        '- Min Voltage: 9.72 V',
        '- Recovery Voltage: 14.10 V',
        '',
        '## Testing',
        '- Samples: 3',
        '- Duration: 3s',
        '- Status: Good - Battery is in good condition with normal cranking performance',
        '',
        '## Voltage Timeline',
        '```',
        '0.00s  12.60V',
        '0.02s  9.72V',
        '0.04s  14.10V',
        '```',
        '',
        '---',
        '',
        l10n.battery_report_prompt,
        `1. ${l10n.battery_report_q1}`,
        `2. ${l10n.battery_report_q2}`,
        `3. ${l10n.battery_report_q3}`,
        '',
      ].join('\n'),
    );
  });

  // What the screen shows as "--" is "--" in the copied and the saved report: a value never measured is no 0.
  it.each<[string, Partial<BatteryTestState>, number[], string[], string | null, Record<string, unknown>]>([
    [
      'measured',
      { staticVoltage: 12.6, minVoltage: 9.72, recoveryVoltage: 14.1, currentVoltage: 14.1 },
      [12.6, 9.72, 14.1],
      [
        '- Static Voltage: 12.60 V',
        '- Min Voltage: 9.72 V',
        '- Recovery Voltage: 14.10 V',
        '- Status: Good - Battery is in good condition with normal cranking performance',
      ],
      null,
      {
        current_voltage: 14.1,
        static_voltage: 12.6,
        min_voltage: 9.72,
        recovery_voltage: 14.1,
        interrupted: false,
      },
    ],
    [
      'not measured (the adapter answers "?")',
      { atrvSupported: false },
      [],
      ['- Static Voltage: --', '- Min Voltage: --', '- Recovery Voltage: --', '- Status: Not Tested'],
      l10n.battery_voltage_unsupported,
      {
        current_voltage: null,
        static_voltage: null,
        min_voltage: null,
        recovery_voltage: null,
        interrupted: false,
      },
    ],
    [
      'a gap in the samples',
      { staticVoltage: 12.6, minVoltage: 12.4, recoveryVoltage: 14, samplingGap: true },
      [12.4, 14],
      [
        '- Static Voltage: 12.60 V',
        '- Min Voltage: --',
        '- Recovery Voltage: 14.00 V',
        '- Status: Not Tested',
      ],
      l10n.battery_voltage_gap,
      {
        static_voltage: 12.6,
        min_voltage: null,
        recovery_voltage: 14,
        interrupted: true,
        sampling_gap: true,
      },
    ],
  ])('%s: the copied and the saved report', (_, changes, voltages, copiedLines, note, saved) => {
    const state = stateOf(changes, voltages);
    const copied = batteryReportText(l10n, state).split('\n');
    for (const line of copiedLines) expect(copied).toContain(line);
    // Filtering for both notes shows that the expected one appears once and the other not at all.
    expect(
      copied.filter((l) => l === l10n.battery_voltage_unsupported || l === l10n.battery_voltage_gap),
    ).toEqual(note === null ? [] : [note]);
    const data = batteryHistoryData(state);
    // `toMatchObject` passes over extra keys. The gap case also saves `crank_not_measured`, since
    // 12.4 V is no crank under 12.6 V. For the same reason the absence of `sampling_gap` needs its
    // own check below.
    expect(data).toMatchObject(saved);
    if (saved['sampling_gap'] === undefined) expect(data).not.toHaveProperty('sampling_gap');
    // Reopened, the report copies the same text.
    const back = batteryStateFromHistory(JSON.parse(JSON.stringify(data)));
    // The current voltage is taken from the reopened state, so a difference between the texts must
    // come from one of the other fields.
    expect(batteryReportText(l10n, back)).toBe(
      batteryReportText(l10n, copyBatteryState(state, { currentVoltage: back.currentVoltage })),
    );
  });

  it('copies an interrupted run with the disconnection line and an empty no-data description', () => {
    const lines = batteryReportText(
      l10n,
      stateOf({ staticVoltage: 12.6, minVoltage: 12.5, interrupted: true }),
    ).split('\n');
    // The notice stands directly under the title, ahead of the voltages.
    expect(lines.slice(0, 4)).toEqual([
      '# Battery Cranking Voltage Test Report',
      '',
      l10n.device_disconnected_reconnect,
      '',
    ]);
    expect(lines).toContain('- Status: Not Tested');
  });

  it('says in the copied report that the adapter could not measure the voltage', () => {
    const unsupported = batteryReportText(l10n, stateOf({ atrvSupported: false }, [])).split('\n');
    expect(unsupported.slice(0, 4)).toEqual([
      '# Battery Cranking Voltage Test Report',
      '',
      l10n.battery_voltage_unsupported,
      '',
    ]);
    // The counterpart: `stateOf` keeps the support flag at its default of true, and then the
    // notice must be absent.
    expect(batteryReportText(l10n, stateOf({ staticVoltage: 12.6 }))).not.toContain(
      l10n.battery_voltage_unsupported,
    );
  });
});
