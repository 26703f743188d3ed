// Oxygen-sensor sampling rate on the simulated adapter with real timers, at 20 and 50 ms adapter latency:
// passes (PID 14 then PID 15) per second against two requests of a loop of one-PID requests on the same
// adapter, measured in interleaved rounds (./one_pid_loop.ts), on a car whose every precheck read is answered.
// On a car without a wide-band sensor the precheck's PID 24 answers "NO DATA", which puts the transport's 30 ms
// gap before the next reads; it ends after ten answered reads, within the first second, so that case is printed
// against the same loop without a gap.
import { BleSession } from '../../src/core/link/ble_session';
import { elmCommandGapMs, ElmTransport } from '../../src/core/link/elm_transport';
import { AppLogger } from '../../src/core/logging/app_logger';
import { ObdService } from '../../src/core/obd/obd_service';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { createSimBleCentral, engineModule, type SimVehicleProfile } from '../../src/platform/sim/index';
import { O2SensorTestController } from '../../src/pages/o2_sensor_test/o2_sensor_test_controller';
import { installFakePlatform } from '../../test/support/fake_platform';
import { EventTimes, rateFigures } from './one_pid_loop';

const runMs = 4000;
const gapMs = elmCommandGapMs;

/** The standard car with PID 24 answered too, so that no precheck read leaves the transport's gap on. */
const everyPidAnswered: SimVehicleProfile = {
  name: 'bench_o2_all_pids',
  protocol: 6,
  modules: [{ ...engineModule, pids: [...engineModule.pids, 0x24] }],
  engineRunning: true,
};

async function passesPerSecond(
  latencyMs: number,
  profile: SimVehicleProfile | 'can_single',
): Promise<number> {
  installFakePlatform({ clock: systemClock });
  for (const level of ['info', 'warn', 'error', 'debug'] as const) AppLogger.instance[level] = () => {};
  AppLogger.instance.logTx = () => {};
  AppLogger.instance.logRx = () => {};
  AppLogger.instance.logRxRaw = () => {};
  const sim = createSimBleCentral({
    profile,
    latencyMs,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  await sim.initialize();
  const session = await BleSession.connect(sim.device, sim);
  const transport = new ElmTransport(session);
  await new ObdService(transport, { clock: systemClock }).initializeElm();
  const controller = new O2SensorTestController(() => {}, {
    transport,
    ownsTransport: false,
    clock: systemClock,
  });
  const passes = new EventTimes();
  let seen = 0;
  const onChange = () => {
    const n = controller.state.readings.length;
    if (n > seen) passes.tick();
    seen = n;
  };
  controller.addListener(onChange);
  await controller.startTest(new AppLocalizationsEn());
  if (controller.state.phase !== 'testing')
    throw new Error(`sampling did not start: ${controller.state.phase}`);
  await systemClock.delay(1000);
  const from = passes.open();
  await systemClock.delay(runMs);
  const rate = passes.rateSince(from);
  controller.removeListener(onChange);
  controller.dispose();
  transport.dispose();
  await session.dispose();
  sim.dispose();
  return rate;
}

async function main() {
  for (const latency of [20, 50]) {
    await rateFigures({ latencyMs: latency, profile: everyPidAnswered }, [
      {
        name: `o2.sampling_at_${latency}ms`,
        unit: 'passes/s',
        fromLoop: (r) => r / 2,
        yardstickNote: '2 requests a pass',
        ideal: 1000 / (2 * latency),
        measure: () => passesPerSecond(latency, everyPidAnswered),
      },
    ]);
    await rateFigures({ latencyMs: latency, profile: 'can_single' }, [
      {
        name: `o2.sampling_after_no_data_at_${latency}ms`,
        unit: 'passes/s',
        fromLoop: (r) => r / 2,
        yardstickNote: `2 requests a pass; the ${gapMs} ms gap after the NO DATA has ended`,
        ideal: 1000 / (2 * latency),
        measure: () => passesPerSecond(latency, 'can_single'),
      },
    ]);
  }
}

void main().then(
  () => process.exit(),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
