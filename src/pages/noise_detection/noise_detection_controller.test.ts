import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { systemClock } from '../../platform/clock';
import type { PermissionStatus } from '../../platform/permissions';
import { FakeMicrophone } from '../../../test/support/fake_microphone';
import { NoiseDetectionAnalysis } from './noise_detection_analysis';
import { NoiseDetectionController, parseObdNumber, type NoiseObdReader } from './noise_detection_controller';
import { BleLinkError } from '../../platform/ble_central';
import { ElmTimeoutException, ElmTransportDisposedError } from '../../core/link/elm_transport_errors';

const l10n = new AppLocalizationsEn();
const screen = { mounted: true };
const transport = (name: string) => ({ name }) as unknown as ElmTransport;

type Reply = string | null | Error;

/** An OBD reader answering engine and road speed from a script; when the script runs out it repeats the
 * last answer. Each reply arrives after `latencyMs`. */
class FakeObd implements NoiseObdReader {
  readonly reads: number[] = [];
  initFailure: Error | null = null;
  inits = 0;
  constructor(
    private readonly script: Record<number, Reply[]>,
    private readonly latencyMs = 100,
  ) {}
  async initializeElm(): Promise<void> {
    this.inits++;
    if (this.initFailure !== null) throw this.initFailure;
  }
  async readPid(pid: number): Promise<{ readonly value: string | null }> {
    this.reads.push(pid);
    const list = this.script[pid] ?? [null];
    const reply = list.length > 1 ? list.shift()! : list[0]!;
    await new Promise((r) => setTimeout(r, this.latencyMs));
    if (reply instanceof Error) throw reply;
    return { value: reply };
  }
}

interface Kit {
  controller: NoiseDetectionController;
  mic: FakeMicrophone;
  obd: FakeObd;
  permission: { status: PermissionStatus; asked: number };
}

function kit(options: { obd?: FakeObd; withTransport?: boolean } = {}): Kit {
  const mic = new FakeMicrophone();
  const obd = options.obd ?? new FakeObd({ 0x0c: ['812.6'], 0x0d: ['42'] });
  const permission = { status: 'granted' as PermissionStatus, asked: 0 };
  const controller = new NoiseDetectionController({
    ...(options.withTransport === false ? {} : { transport: transport('first') }),
    microphone: mic,
    clock: systemClock,
    obdFor: () => obd,
    requestPermission: async () => {
      permission.asked++;
      return permission.status;
    },
  });
  return { controller, mic, obd, permission };
}

async function running(k: Kit = kit()): Promise<Kit> {
  await k.controller.init();
  expect(await k.controller.startTesting(screen, l10n)).toBeNull();
  return k;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 1, 14, 3, 27));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('starting', () => {
  it.each([
    {
      what: 'permission refused, adapter ready',
      status: 'denied' as const,
      ready: true,
      message: l10n.noise_mic_open_settings,
    },
    {
      what: 'permission refused, no adapter',
      status: 'permanentlyDenied' as const,
      ready: false,
      message: l10n.noise_mic_open_settings,
    },
    {
      what: 'permission granted, no adapter set up',
      status: 'granted' as const,
      ready: false,
      message: l10n.connect_device_first,
    },
  ])('refuses with $what', async ({ status, ready, message }) => {
    const k = kit();
    k.permission.status = status;
    if (ready) await k.controller.init();
    const feedback = await k.controller.startTesting(screen, l10n);
    expect(feedback).toEqual({ message, isError: true });
    expect(k.permission.asked).toBe(1);
    expect(k.mic.events).toEqual([]);
    expect(k.controller.state.testing).toBe(false);
  });

  it('refuses without a transport even after init', async () => {
    const k = kit({ withTransport: false });
    await k.controller.init();
    expect(await k.controller.startTesting(screen, l10n)).toEqual({
      message: l10n.connect_device_first,
      isError: true,
    });
  });

  it('a second start while running returns none and changes nothing', async () => {
    const k = await running();
    await vi.advanceTimersByTimeAsync(2000);
    const before = k.controller.state;
    expect(await k.controller.startTesting(screen, l10n)).toBeNull();
    expect(k.controller.state).toBe(before);
    expect(k.permission.asked).toBe(1);
    expect(k.mic.events).toEqual(['start']);
  });

  it('a failed adapter set-up keeps obdReady as it was and logs', async () => {
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const k = kit();
    k.obd.initFailure = new Error('ELM init failed');
    await k.controller.init();
    expect(k.controller.state.obdReady).toBe(false);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^NoiseDetection OBD init error: ELM init failed\n/),
      '[NoiseDetectionController] Failed to init OBD',
    ]);
  });

  it('a microphone that cannot be opened leaves the test idle with the settings hint', async () => {
    const k = kit();
    await k.controller.init();
    k.mic.failNextStart(new Error('NotAllowedError'));
    expect(await k.controller.startTesting(screen, l10n)).toEqual({
      message: l10n.noise_mic_open_settings,
      isError: true,
    });
    expect(k.controller.state.testing).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(k.controller.state.records).toEqual([]);
  });
});

describe('recording', () => {
  it('takes one record a second with the smoothed level and the last speeds read', async () => {
    const k = await running();
    k.mic.pushLevel(60);
    expect(k.controller.state.currentDb).toBe(60);
    expect(k.controller.state.barLevel).toBeCloseTo(0.6);
    await vi.advanceTimersByTimeAsync(999);
    expect(k.controller.state.records).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    k.mic.pushLevel(80);
    await vi.advanceTimersByTimeAsync(1000);
    const s = k.controller.state;
    expect(s.elapsedSeconds).toBe(2);
    expect(s.records.map((r) => [r.db, r.rpm, r.speed])).toEqual([
      [60, 812.6, 42],
      [70, 812.6, 42],
    ]);
    expect(s.records[0]!.time).toEqual(new Date(2026, 4, 1, 14, 3, 28));
    // The state's list is the live one, and nobody outside can change it.
    const view = s.records;
    await vi.advanceTimersByTimeAsync(1000);
    expect(view).toHaveLength(3);
    expect(() => (view as unknown as number[]).push(1)).toThrow();
  });

  it('reads engine speed then road speed, round after round, without a pause', async () => {
    const k = await running();
    await vi.advanceTimersByTimeAsync(1000);
    // 100 ms per read: five rounds of two reads in one second.
    expect(k.obd.reads.slice(0, 6)).toEqual([0x0c, 0x0d, 0x0c, 0x0d, 0x0c, 0x0d]);
    expect(k.obd.reads.length).toBeGreaterThanOrEqual(10);
    expect(k.controller.formatRpm()).toBe('813');
    expect(k.controller.formatSpeed()).toBe('42.0');
  });

  it('a stream error is logged and the test goes on with the last level', async () => {
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const k = await running();
    k.mic.pushLevel(50);
    k.mic.pushError(new Error('overrun'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^NoiseMeter error: overrun\n/),
      '[NoiseDetectionController] Noise meter error',
    ]);
    expect(k.controller.state.records.map((r) => r.db)).toEqual([50]);
  });
});

describe('OBD read failures', () => {
  it.each([
    {
      what: '"NO DATA" and a text that is no number',
      rpm: ['NO DATA'],
      speed: ['12 km/h'],
      expected: [-1, -1],
    },
    { what: 'a missing value', rpm: [null], speed: ['0'], expected: [-1, 0] },
  ])('$what read as unknown', async ({ rpm, speed, expected }) => {
    const k = await running(kit({ obd: new FakeObd({ 0x0c: rpm, 0x0d: speed }) }));
    await vi.advanceTimersByTimeAsync(1000);
    expect([k.controller.state.currentRpm, k.controller.state.currentSpeed]).toEqual(expected);
    expect(k.controller.formatRpm()).toBe('--');
    expect(k.controller.state.records[0]!.rpm).toBe(-1);
  });

  it.each([
    {
      what: 'a road-speed read that fails',
      speed: ['60', new ElmTimeoutException('Timeout waiting for response', 0)] as Reply[],
      latencyMs: 100,
    },
    {
      what: 'a road-speed read left unanswered',
      speed: ['60'] as Reply[],
      latencyMs: 100,
      slowAfterFirst: true,
    },
  ])(
    '$what leaves the speed unread and no record carries the old one',
    async ({ speed, latencyMs, slowAfterFirst }) => {
      vi.spyOn(AppLogger.instance, 'error').mockImplementation(() => undefined);
      const obd = new FakeObd({ 0x0c: ['900'], 0x0d: speed }, latencyMs);
      if (slowAfterFirst === true) {
        const read = obd.readPid.bind(obd);
        let speedReads = 0;
        obd.readPid = async (pid) =>
          pid === 0x0d && ++speedReads > 1 ? new Promise(() => undefined) : read(pid);
      }
      const k = await running(kit({ obd }));
      await vi.advanceTimersByTimeAsync(250);
      expect(k.controller.formatSpeed()).toBe('60.0');
      await vi.advanceTimersByTimeAsync(3000);
      expect(k.controller.formatSpeed()).toBe('--');
      const records = k.controller.state.records;
      expect(records.length).toBeGreaterThanOrEqual(3);
      expect(records.slice(-2).map((r) => r.speed)).toEqual([-1, -1]);
    },
  );

  it('leaves engine speed unread too while the road-speed request after it stays unanswered', async () => {
    const obd = new FakeObd({ 0x0c: ['900'], 0x0d: ['60'] });
    const read = obd.readPid.bind(obd);
    let speedReads = 0;
    obd.readPid = async (pid) =>
      pid === 0x0d && ++speedReads > 1 ? new Promise(() => undefined) : read(pid);
    const k = await running(kit({ obd }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(k.controller.formatRpm()).toBe('900');
    await vi.advanceTimersByTimeAsync(4000);
    expect([k.controller.formatRpm(), k.controller.formatSpeed()]).toEqual(['--', '--']);
    expect(k.controller.state.records.at(-1)).toMatchObject({ rpm: -1, speed: -1 });
  });

  it('a plain failure is logged and retried after 500 ms', async () => {
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const k = await running(
      kit({ obd: new FakeObd({ 0x0c: [new Error('BUS INIT'), '900'], 0x0d: ['10'] }) }),
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(k.obd.reads).toEqual([0x0c]);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(['[NoiseDetectionController] OBD polling error']);
    await vi.advanceTimersByTimeAsync(499);
    expect(k.obd.reads).toEqual([0x0c]);
    await vi.advanceTimersByTimeAsync(1);
    expect(k.obd.reads).toEqual([0x0c, 0x0c]);
    await vi.advanceTimersByTimeAsync(200);
    expect(k.controller.state.currentRpm).toBe(900);
  });

  it('a lost link clears obdReady and the speeds, ends the loop, and the microphone records go on', async () => {
    const warn = vi.spyOn(AppLogger.instance, 'warn');
    const k = await running(
      kit({
        obd: new FakeObd({
          0x0c: ['900', 'x'],
          0x0d: ['30', new BleLinkError('lost', 'Device is not connected')],
        }),
      }),
    );
    k.mic.pushLevel(55);
    await vi.advanceTimersByTimeAsync(500);
    expect(k.controller.state).toMatchObject({
      obdReady: false,
      currentRpm: -1,
      currentSpeed: -1,
      testing: true,
    });
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[NoiseDetectionController] OBD connection lost during polling: Device is not connected',
    ]);
    const reads = k.obd.reads.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(k.obd.reads.length).toBe(reads);
    expect(k.controller.state.records.map((r) => [r.db, r.rpm, r.speed])).toEqual([
      [55, -1, -1],
      [55, -1, -1],
      [55, -1, -1],
    ]);
  });

  it('a disposed transport ends the loop quietly', async () => {
    const debug = vi.spyOn(AppLogger.instance, 'debug');
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const k = await running(kit({ obd: new FakeObd({ 0x0c: [new ElmTransportDisposedError()] }) }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(k.obd.reads).toEqual([0x0c]);
    expect(debug).toHaveBeenCalledWith(
      '[NoiseDetectionController] Ignoring disposed transport during teardown',
    );
    expect(errors).not.toHaveBeenCalled();
    expect(k.controller.state.obdReady).toBe(true);
  });
});

describe('stopping', () => {
  it('before the first second: no session, and the state back to its defaults but obdReady', async () => {
    const k = await running();
    k.mic.pushLevel(70);
    await vi.advanceTimersByTimeAsync(900);
    expect(await k.controller.stopTesting()).toBeNull();
    expect(k.controller.state).toMatchObject({
      testing: false,
      obdReady: true,
      elapsedSeconds: 0,
      currentDb: 0,
      currentRpm: -1,
      currentSpeed: -1,
      barLevel: 0,
    });
    expect(k.mic.events).toEqual(['start', 'stop']);
    const reads = k.obd.reads.length;
    await vi.advanceTimersByTimeAsync(3000);
    expect(k.obd.reads.length).toBe(reads);
    expect(k.controller.state.records).toEqual([]);
  });

  it('gives the records and the elapsed seconds; the records stay in the state until the next start', async () => {
    const k = await running();
    k.mic.pushLevel(50);
    await vi.advanceTimersByTimeAsync(3000);
    const session = await k.controller.stopTesting();
    expect(session?.durationSeconds).toBe(3);
    expect(session?.records.map((r) => r.db)).toEqual([50, 50, 50]);
    expect(k.controller.state.records).toHaveLength(3);
    await k.controller.startTesting(screen, l10n);
    expect(k.controller.state.records).toEqual([]);
    expect(session?.records).toHaveLength(3);
  });

  it.each([
    {
      what: 'no record above 0 yet: the live level becomes one record',
      before: [] as number[],
      live: 55,
      expected: [0, 55],
    },
    { what: 'a record above 0 already there: nothing is added', before: [40], live: 55, expected: [40] },
    { what: 'no live level: nothing is added', before: [], live: 0, expected: [0] },
  ])('with the current reading, $what', async ({ before, live, expected }) => {
    const k = await running();
    for (const db of before) k.mic.pushLevel(db);
    await vi.advanceTimersByTimeAsync(1000);
    if (live > 0) {
      // Five equal readings fill the window, so the smoothed level is the reading itself.
      for (let i = 0; i < 5; i++) k.mic.pushLevel(live);
    }
    const session = await k.controller.stopTesting({ includeCurrentReading: true });
    expect(session?.records.map((r) => r.db)).toEqual(expected);
  });

  it('after dispose nothing runs: no timer tick, no level, no read, no notification', async () => {
    const k = await running();
    const seen: number[] = [];
    k.controller.addListener(() => seen.push(k.controller.state.elapsedSeconds));
    k.controller.dispose();
    k.mic.pushLevel(80);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual([]);
    expect(k.mic.events).toEqual(['start', 'stop']);
    expect(k.obd.reads.length).toBeLessThanOrEqual(1);
  });

  it('dispose during the start releases the microphone once it opens', async () => {
    const k = kit();
    await k.controller.init();
    const release = k.mic.holdNextStart();
    const start = k.controller.startTesting(screen, l10n);
    await vi.advanceTimersByTimeAsync(0);
    k.controller.dispose();
    release();
    expect(await start).toBeNull();
    await vi.advanceTimersByTimeAsync(3000);
    expect(k.mic.events).toEqual(['start', 'stop']);
    expect(k.mic.listening).toBe(false);
  });
});

describe('following the transport', () => {
  it('none clears obdReady and the speeds; a new one needs init again', async () => {
    const k = await running();
    await vi.advanceTimersByTimeAsync(500);
    k.controller.updateTransport(null);
    expect(k.controller.state).toMatchObject({
      obdReady: false,
      currentRpm: -1,
      currentSpeed: -1,
      testing: true,
    });
    k.controller.updateTransport(transport('second'));
    expect(k.controller.state.obdReady).toBe(false);
    await k.controller.init();
    expect(k.controller.state.obdReady).toBe(true);
  });

  it('a replaced transport is used from the next round on; the same one again changes nothing', async () => {
    const first = new FakeObd({ 0x0c: ['800'], 0x0d: ['10'] });
    const second = new FakeObd({ 0x0c: ['2000'], 0x0d: ['90'] });
    const readers = [first, second];
    const mic = new FakeMicrophone();
    const controller = new NoiseDetectionController({
      transport: transport('a'),
      microphone: mic,
      clock: systemClock,
      obdFor: () => readers.shift()!,
      requestPermission: async () => 'granted',
    });
    await controller.init();
    await controller.startTesting(screen, l10n);
    await vi.advanceTimersByTimeAsync(450);
    const t = transport('b');
    controller.updateTransport(t);
    controller.updateTransport(t);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.state).toMatchObject({ currentRpm: 2000, currentSpeed: 90, testing: true });
    expect(readers).toEqual([]);
  });
});

describe('formatters', () => {
  it.each([
    { seconds: 0, text: '0s' },
    { seconds: 59, text: '59s' },
    { seconds: 60, text: '1m 00s' },
    { seconds: 125, text: '2m 05s' },
  ])('formatElapsed of $seconds s is $text', async ({ seconds, text }) => {
    const k = await running();
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    expect(k.controller.formatElapsed(l10n)).toBe(text);
  });

  it('levels, speeds and the average', async () => {
    const k = await running(kit({ obd: new FakeObd({ 0x0c: ['-1'], 0x0d: ['7.25'] }) }));
    expect(k.controller.averageDb()).toBe(0);
    expect([k.controller.formatRpm(), k.controller.formatSpeed()]).toEqual(['--', '--']);
    await vi.advanceTimersByTimeAsync(1000);
    k.mic.pushLevel(120);
    await vi.advanceTimersByTimeAsync(1000);
    expect(k.controller.state.records.map((r) => r.db)).toEqual([0, 120]);
    // The silent record before the meter's first level counts in the result's mean neither.
    expect(k.controller.averageDb()).toBe(120);
    expect(k.controller.averageDb()).toBe(
      NoiseDetectionAnalysis.fromSession(2, k.controller.state.records).stats.mean,
    );
    expect(k.controller.formatDb()).toBe('120.0');
    expect(k.controller.formatSpeed()).toBe('7.3');
  });

  it.each([
    ['812', 812],
    [' 42 ', 42],
    ['7.25', 7.25],
    ['NO DATA', -1],
    ['', -1],
    ['0x10', -1],
    ['1e3', -1],
    [null, -1],
  ] as const)('parseObdNumber(%j) is %d', (text, value) => {
    expect(parseObdNumber(text)).toBe(value);
  });
});
