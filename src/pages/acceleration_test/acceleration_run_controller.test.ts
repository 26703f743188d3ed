/*
 * Drives the run controller through scripted adapter conversations and checks the samples, flags
 * and results that come out. Each script opens with one speed reply for the start check, followed
 * by the replies the sampling loop consumes in request order. Setup wires a small link object and
 * a recording host around the controller, a test taps the action button through toggle, and
 * advancing the timers moves the loop forward. The script order is thus part of the check: a
 * request the controller adds, drops or reorders no longer matches it. Where a run is meant to use
 * up its script, assertDone confirms that no reply was left over.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTranscriptLink, type TranscriptLink } from '../../../test/support/transcript_link';
import { setUpTranscriptLinkTests } from '../../../test/support/transcript_link_test_kit';
import { ChangeNotifier } from '../../core/change_notifier';
import { AccelerationConfig } from '../../core/acceleration/acceleration_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  accelerationFromHistory,
  accelerationHistoryData,
  accelerationReportText,
} from './acceleration_report';
import { AccelerationRunController, type AccelerationRunResult } from './acceleration_run_controller';

const l10n = new AppLocalizationsEn();

/** One speed read: a number gives its byte, anything else is sent as the adapter's reply text. */
type Reply = number | string;
/**
 * Two digits hold one byte, so a value above 255 would come out three digits long and break the
 * reply format; callers have to stay within 0 to 255.
 */
const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
/**
 * Builds one request and its reply. Engine speed is sent in quarter units over two bytes, so 2500
 * becomes 10000 and goes out as "27 10"; a number for another PID is sent as a single raw byte.
 * Throttle is therefore given as the byte and not as a percentage: 102 is what the tests read back
 * as 40. Text goes out unchanged, which is how "NO DATA" gets in.
 */
const read = (pid: number, reply: Reply) =>
  `=> 01 ${hex(pid)}\n<= ${typeof reply === 'number' ? `41 ${hex(pid)} ${pid === 0x0c ? `${hex((reply * 4) >> 8)} ${hex((reply * 4) & 0xff)}` : hex(reply)}` : reply} >`;
const speeds = (...replies: Reply[]) => replies.map((r) => read(0x0d, r));
/** A reply for the PID without data: no value text. */
const empty = (pid: number) => read(pid, `41 ${hex(pid)}`);

/**
 * The least a link needs for the controller: a state with the session, a transport and listeners.
 */
class Hub extends ChangeNotifier {
  state: { session: TranscriptLink['session'] | null; connecting: boolean; detectingProtocol: boolean };
  transport: TranscriptLink['transport'] | null;
  constructor(link: TranscriptLink) {
    super();
    this.state = { session: link.session, connecting: false, detectingProtocol: false };
    this.transport = link.transport;
  }
  /**
   * Both fields are cleared before listeners are told, because the controller examines the link
   * from inside its listener and has to find it already gone.
   */
  drop(): void {
    this.state = { ...this.state, session: null };
    this.transport = null;
    this.notifyListeners();
  }
}

/**
 * Gives an attached controller that has not started. The returned arrays are the ones the host
 * fills, so a test can read them after the run. The target stop is off unless a test asks for it,
 * since the passed settings are spread last; a test without an end condition has to dispose or
 * lose the link.
 */
async function setup(
  transcript: string[],
  config: Partial<ConstructorParameters<typeof AccelerationConfig>[0]> = {},
) {
  const link = await openTranscriptLink(transcript.join('\n'), { seed: 3, maxBytes: 7 });
  const hub = new Hub(link);
  const errors: string[] = [];
  const results: AccelerationRunResult[] = [];
  const saved: AccelerationConfig[] = [];
  const host = {
    mounted: true,
    l10n: () => l10n,
    showError: (t: string) => void errors.push(t),
    saveConfig: (c: AccelerationConfig) => void saved.push(c),
    openResult: (r: AccelerationRunResult) => void results.push(r),
  };
  const ctrl = new AccelerationRunController(
    hub,
    new AccelerationConfig({ stopOnTargetSpeed: false, ...config }),
    host,
  );
  // Has to come before toggle: attaching picks up the transport, and a start without one is
  // refused as no device.
  ctrl.attach();
  return { link, hub, ctrl, host, errors, results, saved };
}

/** Lets the loop run through the transcript (fake timers: every pass waits 10 ms). */
const run = (ms = 2000) => vi.advanceTimersByTimeAsync(ms);

setUpTranscriptLinkTests();

describe('an acceleration run on the adapter', () => {
  // The two zeros in the loop leave no sample, because the run's clock starts at the first speed
  // above 0. From 5 down to 0 there are five falls in a row, so the fifth fall, at the sixth
  // sample, meets the end condition.
  it('ends after five speed drops with the six samples from the first moving one', async () => {
    const t = await setup([...speeds(0), ...speeds(0, 0, 5, 4, 3, 2, 1, 0)], { stopOnSpeedDrop: true });
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    expect(t.results).toHaveLength(1);
    const records = t.results[0]!.records;
    expect(records.map((r) => r.speed)).toEqual([5, 4, 3, 2, 1, 0]);
    expect([records[0]!.elapsedSeconds, records[0]!.distanceMeter, records[0]!.accelerationG]).toEqual([
      0, 0, 0,
    ]);
    expect(t.results[0]!.interrupted).toBe(false);
    expect(t.ctrl.testState).toBe('finished');
  });

  // The target is met at equality: 59 runs on and 60 ends the run. A target text that is no number
  // acts as 100 here, as 99 does not end the run and 100 does.
  it.each([
    ['60', [20, 40, 59, 60], 4],
    ['abc', [50, 99, 100], 3],
  ])('stops at the target %s', async (target, moving, count) => {
    const t = await setup([...speeds(0), ...speeds(...moving)], {
      stopOnTargetSpeed: true,
      targetSpeedStr: target,
    });
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    expect(t.results[0]!.records).toHaveLength(count);
  });

  it('goes past 100 to a target of 150, the live stages ending at 100', async () => {
    const t = await setup([...speeds(0), ...speeds(30, 70, 110, 149, 150)], {
      stopOnTargetSpeed: true,
      targetSpeedStr: '150',
    });
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([30, 70, 110, 149, 150]);
    expect(t.ctrl.stageTexts.at(-1)).toMatch(/^0-100km\/h: /);
    // 30 km/h fills the marks 10 to 30, 70 those up to 70, and 110 the last three; 149 and 150
    // find no mark left, which makes ten.
    expect(t.ctrl.stageTexts).toHaveLength(10);
  });

  it('adds the 10 km/h stage at 0.00 s when the first moving sample is 12 km/h', async () => {
    const t = await setup([...speeds(0), ...speeds(12)]);
    await t.ctrl.toggle();
    await run(50);
    expect(t.ctrl.stageTexts).toEqual(['0-10km/h: 0.00s']);
    t.ctrl.dispose();
  });

  it('adds no sample for a speed reply of "NO DATA" or one that does not read', async () => {
    const t = await setup(
      [...speeds(0), ...speeds(10, 'NO DATA', 20, 'NO DATA'), empty(0x0d), ...speeds(30)],
      { stopOnSpeedDrop: true, stopOnTargetSpeed: true, targetSpeedStr: '30' },
    );
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    // "NO DATA" is no 0 km/h: no drop, no sample, the distance grows only between real speeds.
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([10, 20, 30]);
    // Counting an unread speed as 0 would put a fall from 10 to 0 into the run and with it a
    // negative acceleration.
    expect(t.results[0]!.records.every((r) => r.accelerationG >= 0)).toBe(true);
  });

  // The quick samples keep the pace small, so the gap limit stays at its 1000 ms floor. The rows
  // reach it by different ways: missing speeds that age the last sample, and a valid answer that
  // comes too late. In the last row the request itself went out promptly, so it is the distance
  // between the two answers that ends the run, and its 40 km/h is not recorded.
  it.each([
    [
      'speed answers "NO DATA" for longer than a second',
      ['=> 01 0D\n<= [+600ms] NO DATA >', '=> 01 0D\n<= [+600ms] NO DATA >'],
    ],
    ['a speed request meets its time limit', ['=> 01 0D\n<= [+1500ms] CAN ERROR >']],
    ['the next speed arrives more than a second later', ['=> 01 0D\n<= [+1400ms] 41 0D 28 >']],
  ])('ends the run as interrupted when %s, with nothing integrated across the gap', async (_case, gap) => {
    const t = await setup([...speeds(0), ...speeds(10, 20), ...gap, ...speeds(60)]);
    await t.ctrl.toggle();
    await run(100);
    expect(t.ctrl.speedRead).toBe(true);
    // In the first row the "NO DATA" reply clears the flag; in the other two the timer set beside
    // the request does so while the answer is still pending.
    await run(1100);
    // Nothing measured for a second: the live speed is no longer shown as read.
    expect([t.ctrl.speedRead, t.results.length]).toEqual([false, 0]);
    await run(2000);
    expect(t.results).toHaveLength(1);
    const { records, interrupted } = t.results[0]!;
    expect(interrupted).toBe(true);
    expect(records.map((r) => r.speed)).toEqual([10, 20]);
    expect(records.at(-1)!.elapsedSeconds).toBeLessThan(0.1);
    expect(records.at(-1)!.distanceMeter).toBeLessThan(1);
  });

  // The gap limit is three times the shortest pass, from 1000 up to 5000 ms. At 650 ms with both
  // channels on, the first sample sets the pace to 2 × 650 = 1300 ms, giving a limit of 3900 ms,
  // while samples come about 1310 ms apart. With a fixed limit of 1000 ms that run would be cut at
  // its second sample.
  it.each([
    ['400 ms, engine speed read between', 400, { enableRpm: true, enableThrottle: false }],
    // Speed and one other value per pass take well over a second here: that is this adapter's usual pace.
    ['650 ms, engine speed and throttle read between', 650, { enableRpm: true, enableThrottle: true }],
    ['1200 ms, speed alone', 1200, { enableRpm: false, enableThrottle: false }],
  ])('runs on with an adapter that answers every request after %s', async (_case, ms, channels) => {
    const slow = (kmh: number) => `=> 01 0D\n<= [+${ms}ms] 41 0D ${hex(kmh)} >`;
    const slowRpm = `=> 01 0C\n<= [+${ms}ms] 41 0C 1F 40 >`;
    const slowThrottle = `=> 01 11\n<= [+${ms}ms] 41 11 80 >`;
    // Engine speed follows the first and third speeds, throttle the second and fourth. The end
    // check comes after the other channel's read, so the throttle is still requested once 40 km/h
    // has been reached.
    const transcript = channels.enableRpm
      ? [
          ...speeds(0),
          slow(10),
          slowRpm,
          slow(20),
          ...(channels.enableThrottle ? [slowThrottle] : []),
          slow(30),
          slowRpm,
          slow(40),
          ...(channels.enableThrottle ? [slowThrottle] : []),
        ]
      : [...speeds(0), slow(10), slow(20), slow(30), slow(40)];
    const t = await setup(transcript, { stopOnTargetSpeed: true, targetSpeedStr: '40', ...channels });
    await t.ctrl.toggle();
    await run(12_000);
    t.link.player.assertDone();
    expect(t.results[0]!.interrupted).toBe(false);
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([10, 20, 30, 40]);
  });

  // The first answer sets a pace of 4000 ms; three times that would allow 12 seconds, and the
  // seven "NO DATA" replies, about 6.4 seconds together, would fit inside so that 60 km/h became a
  // sample. The 5000 ms ceiling ends the run during those replies instead.
  it('does not take one stalled first answer as the pace: a long gap after it still ends the run', async () => {
    const t = await setup([
      ...speeds(0),
      '=> 01 0D\n<= [+4000ms] 41 0D 0A >',
      ...Array.from({ length: 7 }, () => '=> 01 0D\n<= [+900ms] NO DATA >'),
      ...speeds(60),
    ]);
    await t.ctrl.toggle();
    await run(20_000);
    expect(t.results).toHaveLength(1);
    expect(t.results[0]!.interrupted).toBe(true);
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([10]);
  });

  // A pace of about 650 ms gives a limit near 1950 ms. Each "NO DATA" adds some 660 ms to the age
  // of the 20 km/h sample, so the limit is passed before the 60 km/h reply can count.
  it('ends a run on a slow adapter as interrupted when its speed is unanswered for much longer than its usual pace', async () => {
    const slow = (reply: string) => `=> 01 0D\n<= [+650ms] ${reply} >`;
    const t = await setup([
      ...speeds(0),
      slow('41 0D 0A'),
      slow('41 0D 14'),
      slow('NO DATA'),
      slow('NO DATA'),
      slow('NO DATA'),
      slow('41 0D 3C'),
    ]);
    await t.ctrl.toggle();
    await run(6000);
    expect(t.results).toHaveLength(1);
    expect(t.results[0]!.interrupted).toBe(true);
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([10, 20]);
  });

  it('integrates across a short gap and shows the speed as read again', async () => {
    const t = await setup(
      [...speeds(0), ...speeds(10, 'NO DATA'), '=> 01 0D\n<= [+300ms] NO DATA >', ...speeds(20)],
      { stopOnTargetSpeed: true, targetSpeedStr: '20' },
    );
    await t.ctrl.toggle();
    await run(150);
    expect(t.ctrl.speedRead).toBe(false);
    await run(1000);
    t.link.player.assertDone();
    expect(t.ctrl.speedRead).toBe(true);
    expect(t.results[0]!.interrupted).toBe(false);
    expect(t.results[0]!.records.map((r) => r.speed)).toEqual([10, 20]);
  });

  it('keeps the last engine speed and throttle when either answers "NO DATA"', async () => {
    // Engine speed on the even passes, throttle on the odd ones, each after the speed read.
    const t = await setup(
      [
        ...speeds(0),
        read(0x0d, 0),
        read(0x0c, 2500),
        read(0x0d, 0),
        read(0x11, 102),
        read(0x0d, 10),
        read(0x0c, 'NO DATA'),
        read(0x0d, 20),
        read(0x11, 'NO DATA'),
        read(0x0d, 30),
        read(0x0c, 'NO DATA'),
        read(0x0d, 40),
        read(0x11, 102),
      ],
      { enableRpm: true, enableThrottle: true, stopOnTargetSpeed: true, targetSpeedStr: '40' },
    );
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    // The passes at standstill already read both channels, so the first sample has values to
    // carry. Each sample is recorded before its own pass reads the other channel.
    expect(t.results[0]!.records.map((r) => [r.speed, r.rpm, r.throttlePct])).toEqual([
      [10, 2500, 40],
      [20, 2500, 40],
      [30, 2500, 40],
      [40, 2500, 40],
    ]);
    // "NO DATA" counts as an answer and resets the count of empty replies, so it cannot switch the
    // channel off.
    expect(t.ctrl.rpmUsable).toBe(true);
  });

  it('shows engine speed, throttle and speed as not read ("--", never 0) until each is read, also in the samples', async () => {
    // Engine speed answers NO DATA until the third of its reads; the throttle only on its second.
    const t = await setup(
      [
        ...speeds(0),
        read(0x0d, 10),
        read(0x0c, 'NO DATA'),
        read(0x0d, 20),
        read(0x11, 'NO DATA'),
        read(0x0d, 30),
        read(0x0c, 'NO DATA'),
        read(0x0d, 40),
        read(0x11, 102),
        read(0x0d, 50),
        read(0x0c, 2500),
      ],
      { enableRpm: true, enableThrottle: true, stopOnTargetSpeed: true, targetSpeedStr: '50' },
    );
    // Nothing read before the start.
    expect([t.ctrl.speed, t.ctrl.rpm, t.ctrl.throttle]).toEqual([null, null, null]);
    await t.ctrl.toggle();
    await run(40);
    expect(t.ctrl.speed).not.toBeNull();
    expect([t.ctrl.rpm, t.ctrl.throttle]).toEqual([null, null]);
    await run();
    t.link.player.assertDone();
    // A run that ends with samples leaves the live values in place; they are cleared when it ends
    // without any.
    expect([t.ctrl.rpm, t.ctrl.throttle]).toEqual([2500, 40]);
    t.ctrl.dispose();
  });

  it('saves samples taken before engine speed and throttle were read without them, and reports them as "--"', async () => {
    const t = await setup(
      [
        ...speeds(0),
        read(0x0d, 10),
        read(0x0c, 'NO DATA'),
        read(0x0d, 20),
        read(0x11, 102),
        read(0x0d, 30),
        read(0x0c, 'NO DATA'),
      ],
      { enableRpm: true, enableThrottle: true, stopOnTargetSpeed: true, targetSpeedStr: '30' },
    );
    await t.ctrl.toggle();
    await run();
    t.link.player.assertDone();
    const records = t.results[0]!.records;
    // The throttle is read after the 20 km/h sample was recorded, so its 40 first appears in the
    // sample at 30 km/h. Earlier samples are not filled in afterwards.
    expect(records.map((r) => [r.speed, r.rpm, r.throttlePct])).toEqual([
      [10, null, null],
      [20, null, null],
      [30, null, 40],
    ]);
    // Saved and opened again the same; the copied report says "--" for what was not read.
    const data = JSON.parse(JSON.stringify(accelerationHistoryData(records, t.results[0]!.config, false)));
    const back = accelerationFromHistory(data);
    expect(back.records.map((r) => [r.rpm, r.throttlePct])).toEqual(
      records.map((r) => [r.rpm, r.throttlePct]),
    );
    const text = accelerationReportText(l10n, back);
    expect(text).toContain('0.00 | 10.0 | 0.0 | 0.00 | -- | --\n');
  });

  it('switches engine speed off after four empty replies in a row, without storing that', async () => {
    // Engine speed on the even passes only (throttle is off): speed and rpm, then speed alone, and so on.
    const pass = (rpm: string) => [read(0x0d, 0), rpm, read(0x0d, 0)].join('\n');
    const t = await setup(
      [
        ...speeds(0),
        pass(read(0x0c, 2500)),
        pass(empty(0x0c)),
        pass(empty(0x0c)),
        pass(read(0x0c, 'NO DATA')),
        ...[1, 2, 3, 4].map(() => pass(empty(0x0c))),
        // Switched off: speed alone from here.
        ...speeds(0, 5),
      ],
      { enableRpm: true, stopOnTargetSpeed: true, targetSpeedStr: '5' },
    );
    await t.ctrl.toggle();
    await run(8000);
    // The NO DATA in between reset the count (else the fourth empty would have ended the engine-speed
    // reads earlier than the transcript has them) and left the last reading.
    t.link.player.assertDone();
    expect(t.ctrl.rpm).toBe(2500);
    expect(t.ctrl.rpmUsable).toBe(false);
    expect(t.ctrl.config.enableRpm).toBe(false);
    // The switch-off replaces the controller's own settings directly and does not go through
    // updateConfig, which is what stores them.
    expect(t.saved).toEqual([]);
    expect(t.results[0]!.config.enableRpm).toBe(false);
  });

  // The same loss ends in two ways, depending on whether a sample exists: without one the run is
  // reset to idle, with one it is finished and handed over.
  it.each([
    ['before the first moving sample: back to idle, no result, no message', speeds(0, 0, 0), 0],
    ['after it: the result screen, marked interrupted', speeds(0, 8, 9), 1],
  ])('a link lost %s', async (_, moving, results) => {
    const t = await setup([...speeds(0), ...moving]);
    await t.ctrl.toggle();
    await run(200);
    t.hub.drop();
    await run(100);
    expect(t.results).toHaveLength(results);
    if (results === 1) expect(t.results[0]!.interrupted).toBe(true);
    expect(t.ctrl.testState).toBe(results === 1 ? 'finished' : 'idle');
    expect(t.errors).toEqual([]);
    expect(t.ctrl.samples).toHaveLength(results === 1 ? 2 : 0);
  });

  // The start check reads the speed once. A number above 0 and a reply without a number are
  // refused with different messages, and no loop begins in either case.
  it.each([
    ['a moving vehicle', 12, 'Speed is not 0, please stop to start'],
    ['a speed of "NO DATA"', 'NO DATA', 'Device not connected, please connect first'],
  ])('refuses to start with %s', async (_, reply, message) => {
    const t = await setup(speeds(reply));
    await t.ctrl.toggle();
    await run(100);
    t.link.player.assertDone();
    expect(t.errors).toEqual([message]);
    expect(t.ctrl.testState).toBe('idle');
  });

  it('starts one run for two quick taps and leaves no result when the screen closes mid-run', async () => {
    const t = await setup([...speeds(0), ...speeds(5)]);
    const first = t.ctrl.toggle();
    // The first call has not finished its checks, so the state is still idle here; the flag set at
    // the beginning of the start is what turns this second call away.
    const second = t.ctrl.toggle();
    await Promise.all([first, second]);
    await run(50);
    expect(t.ctrl.samples).toHaveLength(1);
    t.ctrl.dispose();
    await run(100);
    // One start read, one loop read: a second start would have asked for the speed again.
    expect(t.link.player.writes.slice(0, 2)).toEqual(['01 0D', '01 0D']);
    expect(t.errors).toEqual([]);
    // Closing discards the samples already taken: dispose ends the loop without passing through
    // stop, which is where a result is opened.
    expect(t.results).toEqual([]);
    expect(t.errors).toEqual([]);
  });
});
