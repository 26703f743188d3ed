// The oxygen-sensor test on the simulated cars, over the real BLE session, transport and OBD service, with
// the adapter's 30 ms latency and notifications cut at random places.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { withRandomChunks } from '../../../test/support/chunked_central';
import { value as settled } from '../../../test/support/obd_service_test_kit';
import { BleSession } from '../../core/link/ble_session';
import { ElmDetectedProtocolCache } from '../../core/link/elm_protocol';
import { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setPlatform } from '../../platform/platform';
import { SimBleCentral, type SimProfileName } from '../../platform/sim';
import type { ObdTestFeedback } from '../obd_test_shared/obd_test_phase';
import { O2SensorTestController } from './o2_sensor_test_controller';
import { evaluateCatalystStatus, evaluateFrontSensorStatus } from './o2_sensor_test_state';

const l10n = new AppLocalizationsEn();
const cleanups: (() => Promise<void>)[] = [];

async function testOn(profile: SimProfileName) {
  const sim = new SimBleCentral({ profile, latencyMs: 30 });
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const session = await settled(BleSession.connect(sim.device, withRandomChunks(sim, 7)));
  const transport = new ElmTransport(session);
  await settled(new ObdService(transport).initializeElm());
  const feedbacks: ObdTestFeedback[] = [];
  const lost = vi.fn();
  const controller = new O2SensorTestController((f) => feedbacks.push(f), {
    transport,
    ownsTransport: false,
    onConnectionLost: lost,
  });
  cleanups.push(async () => {
    controller.dispose();
    ObdService.clearSession(transport.sessionKey);
    transport.dispose();
    await session.dispose();
    sim.dispose();
  });
  return { sim, controller, feedbacks, lost };
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(AppLogger.instance, level).mockImplementation(() => {});
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

describe('oxygen-sensor test on the simulated cars', () => {
  it.each([
    ['can_single', { hasFrontSensor: true, frontIsWideband: false, hasRearSensor: true }, 'good', 'good', []],
    [
      'o2_worn_catalyst',
      { hasFrontSensor: true, frontIsWideband: false, hasRearSensor: true },
      'good',
      'bad',
      [],
    ],
    [
      'o2_wideband',
      { hasFrontSensor: true, frontIsWideband: true, hasRearSensor: true },
      'noData',
      'good',
      [{ text: l10n.o2_wideband_only_rear, isError: false }],
    ],
  ] as const)('%s: a full run of 30 s', async (profile, flags, front, catalyst, notices) => {
    const { controller, feedbacks, sim } = await testOn(profile);
    const started = controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await started).toBeNull();
    expect(controller.state).toMatchObject({ phase: 'testing', isClosedLoop: true, ...flags });
    expect(controller.state.coolantTemp).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(30_000);
    const s = controller.state;
    expect(s).toMatchObject({ phase: 'done', elapsedSeconds: 30, interrupted: false });
    expect(s.readings.length).toBeGreaterThan(100);
    expect(evaluateFrontSensorStatus(s)).toBe(front);
    expect(evaluateCatalystStatus(s)).toBe(catalyst);
    expect(feedbacks).toEqual(notices);
    if (flags.frontIsWideband)
      expect(sim.adapter.commands.filter((c) => c.text.replace(/\s/g, '') === '0114')).toHaveLength(1);
  });

  it.each([
    ['o2_cold_open_loop', l10n.o2_err_not_closed_loop, { coolantTemp: 12, isClosedLoop: false }],
    [
      'o2_no_sensor',
      l10n.o2_err_no_sensor,
      { hasFrontSensor: false, hasRearSensor: false, isClosedLoop: true },
    ],
  ] as const)('%s: the precheck refuses the start', async (profile, text, fields) => {
    const { controller } = await testOn(profile);
    const started = controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await started).toEqual({ text, isError: true });
    expect(controller.state).toMatchObject({ phase: 'idle', ...fields });
  });

  it('a dropped link during sampling is reported once', async () => {
    const { controller, sim, lost } = await testOn('can_single');
    const started = controller.startTest(l10n);
    await vi.advanceTimersByTimeAsync(8000);
    await started;
    expect(controller.state.phase).toBe('testing');
    sim.dropLink();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(lost).toHaveBeenCalledTimes(1);
  });
});
