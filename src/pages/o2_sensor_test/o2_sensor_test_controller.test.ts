import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElmTimeoutException } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { DecodeLine, PidInfo } from '../../core/obd/obd_models';
import { ObdReplyError } from '../../core/obd/obd_read_failure';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { systemClock } from '../../platform/clock';
import type { ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import {
  discoverO2Sensors,
  isClosedLoopReading,
  o2VoltageFromText,
  O2SensorTestController,
  type O2PidReader,
  type O2TestTransport,
} from './o2_sensor_test_controller';
import type { O2Reading } from './o2_sensor_test_state';
import { BleLinkError } from '../../platform/ble_central';

const l10n = new AppLocalizationsEn();

const info = (pid: number, value: string | null, lines: DecodeLine[] = []) =>
  new PidInfo({ pid, name: `PID ${pid}`, value, decodeLines: lines });
const closedLoop = 'Fuel System 1: Closed loop\nFuel System 2: --';

type Answer = string | null | Error | PidInfo | (() => string | null | Promise<string | null>);

/** A reader answering each PID from a script: a value text, a list played in order (the last one repeats),
 * an error to raise, a whole read, or a function. Every request is recorded. */
class ScriptedReader implements O2PidReader {
  readonly asked: number[] = [];
  constructor(private readonly script: Record<number, Answer | Answer[]>) {}

  async readPid(pid: number): Promise<PidInfo> {
    this.asked.push(pid);
    let answer = this.script[pid];
    if (Array.isArray(answer)) answer = answer.length > 1 ? answer.shift() : answer[0];
    if (answer === undefined) return info(pid, 'NO DATA');
    if (answer instanceof Error) throw answer;
    if (answer instanceof PidInfo) return answer;
    const value = typeof answer === 'function' ? await answer() : answer;
    return info(pid, value);
  }
}

class FakeTransport implements O2TestTransport {
  connected = true;
  disposed = 0;
  isConnected = () => Promise.resolve(this.connected);
  dispose = () => {
    this.disposed++;
  };
}

interface Rig {
  readonly controller: O2SensorTestController;
  readonly transport: FakeTransport;
  readonly reader: ScriptedReader;
  readonly feedbacks: ObdTestFeedback[];
  readonly lost: { count: number };
}

const rigs: Rig[] = [];

function rig(
  script: Record<number, Answer | Answer[]>,
  options: { ownsTransport?: boolean; onLost?: (r: Rig) => void } = {},
): Rig {
  const transport = new FakeTransport();
  const reader = new ScriptedReader(script);
  const feedbacks: ObdTestFeedback[] = [];
  const lost = { count: 0 };
  const r: Rig = {
    transport,
    reader,
    feedbacks,
    lost,
    controller: new O2SensorTestController((f) => feedbacks.push(f), {
      transport,
      ownsTransport: options.ownsTransport ?? false,
      clock: systemClock,
      readerFor: () => reader,
      onConnectionLost: () => {
        lost.count++;
        options.onLost?.(r);
      },
    }),
  };
  rigs.push(r);
  return r;
}

const standard = { 0x05: '86', 0x03: closedLoop, 0x14: '0.455V / 3.1%', 0x15: '0.680V / 99.2%' };

beforeEach(() => {
  vi.useFakeTimers();
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(AppLogger.instance, level).mockImplementation(() => {});
});

afterEach(() => {
  for (const r of rigs.splice(0)) r.controller.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('value texts', () => {
  it.each([
    ['0.455V / 3.1%', 0.455],
    [' 0.8 V / -2.0%', 0.8],
    ['1.275V / 99.2%', 1.275],
    // A sensor not used for trim (trim byte FF) reports its voltage alone.
    ['0.685V', 0.685],
    ['0.455', null],
    ['NO DATA', null],
    ['', null],
    [null, null],
    ['abcV / 1%', null],
    ['0x1V / 1%', null],
    ['V / 3.1%', null],
  ] as const)('%j gives %s volts', (text, volts) => {
    expect(o2VoltageFromText(text)).toBe(volts);
  });

  it.each([
    ['system 1 closed loop', closedLoop, [], true],
    [
      'closed loop with fault correction',
      'Fuel System 1: Closed loop (fault correction active)\nFuel System 2: --',
      [],
      true,
    ],
    [
      'both open for temperature',
      'Fuel System 1: Open loop (insufficient temperature)\nFuel System 2: Open loop (insufficient temperature)',
      [],
      false,
    ],
    [
      'a decoded line with status closed_loop',
      'Fuel System 1: x',
      [new DecodeLine('pid_fuel_system_line', { system: '2', status: 'closed_loop', code: '0x02' })],
      true,
    ],
    ['no data', 'NO DATA', [new DecodeLine('pid_fuel_system_line', { status: 'closed_loop' })], false],
    ['no value text', null, [], false],
  ] as const)('closed loop: %s', (_name, value, lines, expected) => {
    expect(isClosedLoopReading(info(3, value, [...lines]))).toBe(expected);
  });
});

describe('precheck and sensor discovery', () => {
  it.each([
    [
      true,
      true,
      true,
      { hasFrontSensor: true, frontIsWideband: false, hasRearSensor: true },
      'testing',
      null,
      null,
    ],
    [
      true,
      false,
      false,
      { hasFrontSensor: true, frontIsWideband: false, hasRearSensor: false },
      'testing',
      null,
      null,
    ],
    [
      false,
      true,
      true,
      { hasFrontSensor: true, frontIsWideband: true, hasRearSensor: true },
      'testing',
      null,
      l10n.o2_wideband_only_rear,
    ],
    [
      false,
      true,
      false,
      { hasFrontSensor: true, frontIsWideband: true, hasRearSensor: false },
      'idle',
      l10n.o2_err_wideband_front,
      null,
    ],
    [
      false,
      false,
      true,
      { hasFrontSensor: false, frontIsWideband: false, hasRearSensor: true },
      'testing',
      null,
      null,
    ],
    [
      false,
      false,
      false,
      { hasFrontSensor: false, frontIsWideband: false, hasRearSensor: false },
      'idle',
      l10n.o2_err_no_sensor,
      null,
    ],
  ] as const)('PID 14 %s, 24 %s, 15 %s', async (p14, p24, p15, flags, phase, error, notice) => {
    const r = rig({
      0x05: '86',
      0x03: closedLoop,
      ...(p14 ? { 0x14: '0.5V / 1%' } : {}),
      ...(p24 ? { 0x24: '1.0000 / 1.650' } : {}),
      ...(p15 ? { 0x15: '0.6V / 99%' } : {}),
    });
    const result = await r.controller.startTest(l10n);
    expect(r.reader.asked.slice(0, 5)).toEqual([0x05, 0x03, 0x14, 0x24, 0x15]);
    expect(r.controller.state).toMatchObject({ ...flags, phase, coolantTemp: 86, isClosedLoop: true });
    expect(result).toEqual(error === null ? null : { text: error, isError: true });
    expect(r.feedbacks).toEqual(notice === null ? [] : [{ text: notice, isError: false }]);
    expect(discoverO2Sensors(p14, p24, p15)).toMatchObject(flags);
  });

  it.each([
    ['a number', ['92'], 92],
    // Not read is "--", not 0 °C and not the reading of an earlier precheck.
    ['no data after a read', ['71', 'NO DATA'], null],
    ['text that is no number', ['71', 'warm'], null],
  ] as const)('coolant: %s', async (_name, answers, expected) => {
    const r = rig({
      ...standard,
      0x05: [...answers],
      0x03: 'Fuel System 1: Open loop (insufficient temperature)\nFuel System 2: --',
    });
    for (let i = 0; i < answers.length; i++) await r.controller.startTest(l10n);
    expect(r.controller.state.coolantTemp).toBe(expected);
  });

  it.each([
    ['no data', info(0x03, 'NO DATA'), 'Fuel System: Not read: No answer from the vehicle (NO DATA)'],
    [
      'STOPPED',
      new PidInfo({ pid: 0x03, name: 'PID 3', rawResponse: 'STOPPED', readStatus: 'decode_error' }),
      'Fuel System: Not read: The adapter stopped the request (STOPPED)',
    ],
    [
      'a refusal',
      new PidInfo({ pid: 0x03, name: 'PID 3', rawResponse: '7F 01 22', readStatus: 'decode_error' }),
      expect.stringMatching(/^Fuel System: Not read: Refused by the vehicle .*\(7F 01 22\)$/),
    ],
  ])(
    'a fuel system that gave %s is not read, not "open loop", and the start says so',
    async (_name, answer, text) => {
      const r = rig({ ...standard, 0x03: answer });
      expect(r.controller.state).toMatchObject({ coolantTemp: null, isClosedLoop: null });
      expect(await r.controller.startTest(l10n)).toEqual({ text, isError: true });
      expect(r.controller.state).toMatchObject({ phase: 'idle', coolantTemp: 86, isClosedLoop: null });
      expect(r.reader.asked).toEqual([0x05, 0x03]);
    },
  );

  it('refuses a start in open loop, and without a link', async () => {
    const r = rig({
      ...standard,
      0x03: 'Fuel System 1: Open loop (insufficient temperature)\nFuel System 2: Open loop (insufficient temperature)',
    });
    expect(await r.controller.startTest(l10n)).toEqual({ text: l10n.o2_err_not_closed_loop, isError: true });
    expect(r.controller.state).toMatchObject({ phase: 'idle', isClosedLoop: false });
    expect(r.reader.asked).toEqual([0x05, 0x03]);
    const none = new O2SensorTestController(() => {}, { clock: systemClock });
    expect(await none.startTest(l10n)).toEqual({ text: l10n.o2_err_not_connected, isError: true });
    none.dispose();
  });

  it.each([
    [
      'a time-out',
      new ElmTimeoutException('Timeout waiting for response', 10_000),
      'Read failed: The adapter did not answer in time',
    ],
    [
      'a refusal it carries',
      new ObdReplyError('Unexpected reply', '7E8 03 7F 01 12'),
      'Read failed: Not supported by the vehicle (7F 01 12)',
    ],
    ['anything else', new Error('boom'), 'Read failed, please retry'],
  ])('a precheck that fails with %s ends worded as the read screens word it', async (_name, error, text) => {
    const r = rig({ ...standard, 0x14: error });
    expect(await r.controller.startTest(l10n)).toEqual({ text, isError: true });
    expect(r.controller.state.phase).toBe('idle');
  });

  it('a lost link during the precheck goes to the callback only', async () => {
    const lostRig = rig({ ...standard, 0x14: new BleLinkError('lost', 'Device not connected') });
    expect(await lostRig.controller.startTest(l10n)).toBeNull();
    expect(lostRig.lost.count).toBe(1);
    expect(lostRig.feedbacks).toEqual([]);

    const gone = rig(standard);
    gone.transport.connected = false;
    expect(await gone.controller.startTest(l10n)).toBeNull();
    expect(gone.lost.count).toBe(1);
    expect(gone.reader.asked).toEqual([]);
  });

  it('a reset during the precheck makes it stale: the late reply changes nothing', async () => {
    let release!: (v: string) => void;
    const r = rig({
      ...standard,
      0x03: [() => new Promise<string>((resolve) => (release = resolve)), closedLoop],
    });
    const started = r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.controller.state).toMatchObject({ phase: 'checking', coolantTemp: 86 });
    r.controller.resetToIdle();
    release(closedLoop);
    expect(await started).toBeNull();
    expect(r.controller.state).toMatchObject({ phase: 'idle', coolantTemp: null, isClosedLoop: null });
    expect(r.reader.asked).toEqual([0x05, 0x03]);
    expect(await r.controller.startTest(l10n)).toBeNull();
    expect(r.controller.state.phase).toBe('testing');
  });

  it('refuses a second start while checking or testing', async () => {
    const r = rig(standard);
    const first = r.controller.startTest(l10n);
    expect(await r.controller.startTest(l10n)).toBeNull();
    await first;
    expect(r.controller.state.phase).toBe('testing');
    expect(await r.controller.startTest(l10n)).toBeNull();
    expect(r.reader.asked.filter((p) => p === 0x05)).toHaveLength(1);
  });
});

describe('sampling', () => {
  const fronts = (readings: readonly O2Reading[]) => readings.map((x) => x.front);

  it.each([
    ['0.40, 0.50, 0.50, 0.30', ['0.400V / 0%', '0.500V / 0%', '0.500V / 0%', '0.300V / 0%'], 2],
    ['0.45 counts as high', ['0.440V / 0%', '0.450V / 0%', '0.460V / 0%'], 1],
    ['the first sample never counts', ['0.800V / 0%', '0.800V / 0%'], 0],
  ] as const)('crossings of %s', async (_name, values, crossings) => {
    const r = rig({ ...standard, 0x14: ['x', 'x', ...values, 'NO DATA'], 0x15: undefined as never });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(100);
    const s = r.controller.state;
    // The discovery read took the first "x", the first pass the second (no value, nothing stored).
    expect(fronts(s.readings)).toEqual(values.map((v) => Number.parseFloat(v)));
    expect(s.frontCrossCount).toBe(crossings);
  });

  it('the clock publishes 1 … 30 and ends the run at 30, not interrupted', async () => {
    const r = rig(standard);
    await r.controller.startTest(l10n);
    const seen: number[] = [0];
    r.controller.addListener(() => {
      const e = r.controller.state.elapsedSeconds;
      if (seen[seen.length - 1] !== e) seen.push(e);
    });
    await vi.advanceTimersByTimeAsync(31_000);
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => i));
    expect(r.controller.state).toMatchObject({
      phase: 'done',
      interrupted: false,
      elapsedSeconds: 30,
      currentFrontVoltage: 0.455,
      currentRearVoltage: 0.68,
    });
    const stored = r.controller.state.readings.length;
    expect(stored).toBeGreaterThan(30);
    expect(() => (r.controller.state.readings as O2Reading[]).push(r.controller.state.readings[0]!)).toThrow(
      TypeError,
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.controller.state.readings).toHaveLength(stored);
  });

  it('a wide-band upstream sensor: only PID 15 is sampled and no crossing is counted', async () => {
    const r = rig({
      ...standard,
      0x14: undefined as never,
      0x24: '1.0000 / 1.650',
      0x15: ['0.2V / 1%', '0.8V / 1%', '0.2V / 1%'],
    });
    await r.controller.startTest(l10n);
    r.reader.asked.length = 0;
    await vi.advanceTimersByTimeAsync(50);
    r.controller.stopTest();
    expect(new Set(r.reader.asked)).toEqual(new Set([0x15]));
    expect(r.controller.state.readings.length).toBeGreaterThan(2);
    expect(r.controller.state.readings.every((x) => x.front === null)).toBe(true);
    expect(r.controller.state.frontCrossCount).toBe(0);
  });

  it('a sensor that stops answering is no longer shown with its last voltage, and is again once it answers; 0 V is a reading', async () => {
    let upstream: string | null = '0.455V / 1%';
    let downstream: string | null = '0.680V / 1%';
    const r = rig({ ...standard, 0x14: () => upstream, 0x15: () => downstream });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: 0.455, currentRearVoltage: 0.68 });
    upstream = 'NO DATA';
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: null, currentRearVoltage: 0.68 });
    // Neither answers: no reading is stored, and neither figure stands as current.
    downstream = null;
    const stored = r.controller.state.readings.length;
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: null, currentRearVoltage: null });
    expect(r.controller.state.readings).toHaveLength(stored);
    upstream = '0.600V / 1%';
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: 0.6, currentRearVoltage: null });
    // A shorted sensor reads 0 V: a value, stored and current like any other.
    upstream = '0.000V / 1%';
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: 0, currentRearVoltage: null });
    expect(r.controller.state.readings.at(-1)).toMatchObject({ front: 0, rear: null });
  });

  it('while a read waits longer than a second, neither voltage stands as current', async () => {
    let release: ((v: string) => void) | null = null;
    let hold = false;
    const r = rig({
      ...standard,
      0x14: () => (hold ? new Promise<string>((resolve) => (release = resolve)) : '0.455V / 1%'),
      0x15: '0.680V / 1%',
    });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(20);
    hold = true;
    await vi.advanceTimersByTimeAsync(900);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: 0.455, currentRearVoltage: 0.68 });
    await vi.advanceTimersByTimeAsync(200);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: null, currentRearVoltage: null });
    hold = false;
    release!('0.500V / 1%');
    await vi.advanceTimersByTimeAsync(20);
    expect(r.controller.state).toMatchObject({ currentFrontVoltage: 0.455, currentRearVoltage: 0.68 });
  });

  it('a pass without any value stores nothing; failing reads do not end the run', async () => {
    const r = rig({
      ...standard,
      0x14: ['0.5V / 1%', 'NO DATA'],
      0x15: ['0.6V / 1%', new Error('Unexpected reply')],
    });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(200);
    expect(r.controller.state.phase).toBe('testing');
    expect(r.controller.state.readings).toHaveLength(0);
    expect(r.reader.asked.length).toBeGreaterThan(20);
  });

  it('stopTest outside testing changes nothing; a stop keeps the readings', async () => {
    const r = rig(standard);
    const before = r.controller.state;
    r.controller.stopTest();
    expect(r.controller.state).toBe(before);
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(2500);
    r.controller.stopTest();
    const s = r.controller.state;
    expect(s).toMatchObject({ phase: 'done', interrupted: false, elapsedSeconds: 2 });
    expect(s.readings.length).toBeGreaterThan(0);
    r.controller.resetToIdle();
    expect(r.controller.state).toMatchObject({
      phase: 'idle',
      readings: [],
      coolantTemp: null,
      isClosedLoop: null,
      hasFrontSensor: true,
      frontCrossCount: 0,
    });
  });

  it('a lost link is reported once, however many passes fail; a new transport re-arms it', async () => {
    let failing = false;
    const r = rig({
      ...standard,
      0x15: () => {
        if (failing) throw new BleLinkError('lost', 'Device not connected');
        return '0.6V / 1%';
      },
    });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(10);
    failing = true;
    r.transport.connected = false;
    await vi.advanceTimersByTimeAsync(3000);
    expect(r.lost.count).toBe(1);
    // The screen decides what a loss does to the run.
    expect(r.controller.state.phase).toBe('testing');
    r.controller.resetToIdle();
    expect(await r.controller.startTest(l10n)).toBeNull();
    expect(r.lost.count).toBe(1);

    failing = false;
    r.controller.updateTransport(new FakeTransport());
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(10);
    expect(r.controller.state.phase).toBe('testing');
    failing = true;
    await vi.advanceTimersByTimeAsync(10);
    expect(r.lost.count).toBe(2);
  });

  it('the screen’s reaction to the loss ends the run as interrupted', async () => {
    const r = rig(standard, {
      onLost: (x) => {
        x.controller.stopTest({ interrupted: true });
        x.controller.updateTransport(null);
      },
    });
    await r.controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(30);
    r.transport.connected = false;
    await vi.advanceTimersByTimeAsync(30);
    expect(r.controller.state).toMatchObject({ phase: 'done', interrupted: true });
    expect(r.lost.count).toBe(1);
  });
});

describe('ownership of the transport', () => {
  it.each([
    [false, 0, 0],
    [true, 1, 1],
  ] as const)(
    'owns %s: update disposes the old one %i time(s), dispose the current one %i',
    (owns, afterUpdate, afterDispose) => {
      const r = rig(standard, { ownsTransport: owns });
      const next = new FakeTransport();
      r.controller.updateTransport(next);
      r.controller.updateTransport(next);
      expect(r.transport.disposed).toBe(afterUpdate);
      r.controller.dispose();
      expect(next.disposed).toBe(afterDispose);
    },
  );

  it('publishes nothing after dispose', async () => {
    const r = rig(standard);
    await r.controller.startTest(l10n);
    const listener = vi.fn();
    r.controller.addListener(listener);
    r.controller.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(listener).not.toHaveBeenCalled();
  });
});
