import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { PidInfo } from '../../core/obd/obd_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { systemClock } from '../../platform/clock';
import type { ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import type { ObdLink, ObdLinkState } from '../obd_shared/obd_link';
import { O2SensorTestBinding, type O2SensorTestHost } from './o2_sensor_test_binding';
import { o2SensorHistoryData, O2Reading, O2SensorTestState } from './o2_sensor_test_state';

const l10n = new AppLocalizationsEn();
const closedLoop = 'Fuel System 1: Closed loop\nFuel System 2: --';
const values: Record<number, string> = {
  0x05: '86',
  0x03: closedLoop,
  0x14: '0.455V / 3.1%',
  0x15: '0.680V / 99.2%',
};

class FakeLink extends ChangeNotifier implements ObdLink {
  state: ObdLinkState = { session: {}, connecting: false, detectingProtocol: false };
  transport: ElmTransport | null = fakeTransport();

  change(fields: Partial<FakeLink['state']>, transport: ElmTransport | null = this.transport) {
    this.state = { ...this.state, ...fields };
    this.transport = transport;
    this.notifyListeners();
  }
}

/** A transport the fake reader never uses; it only answers whether it is connected. */
function fakeTransport(connected = () => true): ElmTransport {
  return { isConnected: () => Promise.resolve(connected()), dispose: () => {} } as unknown as ElmTransport;
}

interface Rig {
  readonly binding: O2SensorTestBinding;
  readonly link: FakeLink;
  readonly saved: Record<string, unknown>[];
  readonly feedbacks: ObdTestFeedback[];
  readonly errors: string[];
  readonly host: O2SensorTestHost & { mounted: boolean };
}

const rigs: Rig[] = [];

function rig(report: Record<string, unknown> | null = null): Rig {
  const link = new FakeLink();
  const saved: Record<string, unknown>[] = [];
  const feedbacks: ObdTestFeedback[] = [];
  const errors: string[] = [];
  const host = {
    mounted: true,
    l10n: () => l10n,
    persist: async (type: string, data: Readonly<Record<string, unknown>>) => {
      expect(type).toBe('oxygen_waveform');
      saved.push({ ...data });
    },
    showFeedback: (f: ObdTestFeedback) => feedbacks.push(f),
    showError: (text: string) => errors.push(text),
  };
  const binding = new O2SensorTestBinding(link, host, report, {
    clock: systemClock,
    // Each read takes 20 ms of the test's clock, as an adapter would.
    readerFor: () => ({
      readPid: async (pid) => {
        await systemClock.delay(20);
        return new PidInfo({ pid, name: 'x', value: values[pid] ?? 'NO DATA' });
      },
    }),
  });
  const r = { binding, link, saved, feedbacks, errors, host };
  rigs.push(r);
  return r;
}

const phase = (r: Rig) => r.binding.state?.phase;

beforeEach(() => {
  vi.useFakeTimers();
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(AppLogger.instance, level).mockImplementation(() => {});
});

afterEach(() => {
  for (const r of rigs.splice(0)) r.binding.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('oxygen-sensor screen binding', () => {
  it('saves each finished live run once, with its readings', async () => {
    const r = rig();
    r.binding.attach();
    const started = r.binding.primaryAction();
    await vi.advanceTimersByTimeAsync(200);
    await started;
    expect(phase(r)).toBe('testing');
    await vi.advanceTimersByTimeAsync(31_000);
    expect(phase(r)).toBe('done');
    // More notifications while done (a restored link) save nothing more.
    r.link.change({}, fakeTransport());
    expect(r.saved).toHaveLength(1);
    expect(r.saved[0]).toMatchObject({ interrupted: false, elapsed_seconds: 30 });
    expect((r.saved[0]!['readings'] as unknown[]).length).toBeGreaterThan(30);

    r.binding.returnToStart();
    const again = r.binding.primaryAction();
    await vi.advanceTimersByTimeAsync(200);
    await again;
    await vi.advanceTimersByTimeAsync(1500);
    await r.binding.primaryAction();
    expect(phase(r)).toBe('done');
    expect(r.saved).toHaveLength(2);
    expect(r.saved[1]).toMatchObject({ interrupted: false, elapsed_seconds: 1 });
  });

  it('a link lost while sampling ends the run as interrupted and saves it; while checking it resets, nothing saved', async () => {
    const r = rig();
    r.binding.attach();
    const started = r.binding.primaryAction();
    await vi.advanceTimersByTimeAsync(700);
    await started;
    r.link.change({ session: null }, null);
    expect(r.binding.state).toMatchObject({ phase: 'done', interrupted: true });
    expect(r.saved).toHaveLength(1);
    expect(r.saved[0]).toMatchObject({ interrupted: true });

    r.binding.returnToStart();
    r.link.change({ session: {} }, fakeTransport());
    expect(AppLogger.instance.info).toHaveBeenCalledWith(
      '[O2SensorTestPage] Connection restored, updating transport',
    );
    const starting = r.binding.primaryAction();
    await vi.advanceTimersByTimeAsync(30);
    expect(phase(r)).toBe('checking');
    r.link.change({ connecting: true });
    expect(phase(r)).toBe('idle');
    await vi.advanceTimersByTimeAsync(2000);
    await starting;
    expect(phase(r)).toBe('idle');
    expect(r.saved).toHaveLength(1);
  });

  it('a run that never had a reading is not saved', async () => {
    const r = rig();
    r.binding.attach();
    values[0x14] = 'NO DATA';
    values[0x15] = 'NO DATA';
    values[0x24] = '1.0000 / 1.650';
    try {
      const started = r.binding.primaryAction();
      await vi.advanceTimersByTimeAsync(200);
      await started;
      expect(r.feedbacks).toEqual([{ text: l10n.o2_err_wideband_front, isError: true }]);
    } finally {
      values[0x14] = '0.455V / 3.1%';
      values[0x15] = '0.680V / 99.2%';
      delete values[0x24];
    }
    expect(r.saved).toEqual([]);
  });

  it('starting without a ready link shows connect_device_first and stays idle', async () => {
    const r = rig();
    r.link.change({ session: null }, null);
    r.binding.attach();
    await r.binding.primaryAction();
    expect(r.errors).toEqual([l10n.connect_device_first]);
    expect(phase(r)).toBe('idle');
    r.link.change({ session: {}, detectingProtocol: true }, fakeTransport());
    await r.binding.primaryAction();
    expect(r.errors).toHaveLength(2);
  });

  it('follows a new connection hub: the old one is let go, a run on the lost link ends interrupted', async () => {
    const r = rig();
    r.binding.attach();
    const started = r.binding.primaryAction();
    await vi.advanceTimersByTimeAsync(700);
    await started;
    const other = new FakeLink();
    other.change({ session: null }, null);
    r.binding.setLink(other);
    expect(r.link.hasListeners).toBe(false);
    expect(r.binding.state).toMatchObject({ phase: 'done', interrupted: true });
    other.change({ session: {} }, fakeTransport());
    expect(r.binding.hasLink).toBe(true);
  });

  it('a saved report is a finished run that follows no link and is never saved again', () => {
    const state = new O2SensorTestState({
      phase: 'done',
      readings: [new O2Reading({ epochMicros: 1e15, isUtc: false }, 0.5, 0.6)],
    });
    const r = rig(o2SensorHistoryData(state));
    r.binding.attach();
    expect(r.binding.state).toMatchObject({ phase: 'done', readings: [{ front: 0.5, rear: 0.6 }] });
    r.link.change({ session: null }, null);
    expect(r.saved).toEqual([]);
    expect(r.link.hasListeners).toBe(false);
  });
});
