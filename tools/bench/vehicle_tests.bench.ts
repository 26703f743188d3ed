// Vehicle tests on the simulated adapter with real timers:
// - the acceleration run reading speed alone at 20 ms adapter latency, in speed reads per second against a
//   loop of one-PID requests on the same adapter measured in interleaved rounds (./one_pid_loop.ts), each
//   reply followed by a 10 ms timer as the run keeps one after a read;
// - publishing a battery-test state that carries 10,000 readings, in time per publish against 0.1 ms (the
//   states share one view of the readings, so the cost must not grow with them).
import { performance } from 'node:perf_hooks';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { AppLogger } from '../../src/core/logging/app_logger';
import { AccelerationConfig } from '../../src/core/acceleration/acceleration_models';
import { ObdService } from '../../src/core/obd/obd_service';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { AccelerationRunController } from '../../src/pages/acceleration_test/acceleration_run_controller';
import {
  BatteryTestController,
  copyBatteryState,
  initialBatteryTestState,
} from '../../src/pages/battery_test/battery_test_controller';
import { installFakePlatform } from '../../test/support/fake_platform';
import { figure } from './figure';
import { EventTimes, rateFigures } from './one_pid_loop';

const runMs = 4000;
const latencyMs = 20;
// The acceleration run's pause after each read.
const pauseMs = 10;

async function accelerationRate(): Promise<number> {
  installFakePlatform({ clock: systemClock });
  for (const level of ['info', 'warn', 'error', 'debug'] as const) AppLogger.instance[level] = () => {};
  AppLogger.instance.logTx = () => {};
  AppLogger.instance.logRx = () => {};
  AppLogger.instance.logRxRaw = () => {};
  const sim = createSimBleCentral({
    latencyMs,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  await sim.initialize();
  sim.vehicle.engineRunning = false;
  const session = await BleSession.connect(sim.device, sim);
  const transport = new ElmTransport(session);
  const service = new ObdService(transport, { clock: systemClock });
  await service.initializeElm();
  const reads = new EventTimes();
  const hub = {
    state: { session, connecting: false, detectingProtocol: false },
    transport,
    addListener: () => {},
    removeListener: () => {},
  };
  const l10n = new AppLocalizationsEn();
  const ctrl = new AccelerationRunController(
    hub,
    new AccelerationConfig({ stopOnTargetSpeed: false }),
    {
      mounted: true,
      l10n: () => l10n,
      showError: (t) => console.log(t),
      saveConfig: () => {},
      openResult: () => {},
    },
    {
      readPid: async (_t, pid) => {
        const info = await service.readPid(pid);
        if (pid === 0x0d) reads.tick();
        return info;
      },
    },
  );
  ctrl.attach();
  await ctrl.toggle();
  if (ctrl.testState !== 'testing') throw new Error('the run did not start');
  await systemClock.delay(500);
  const from = reads.open();
  await systemClock.delay(runMs);
  const rate = reads.rateSince(from);
  ctrl.dispose();
  transport.dispose();
  await session.dispose();
  sim.dispose();
  return rate;
}

function batteryPublishMs(): number {
  const readings = Array.from({ length: 10_000 }, (_, i) => ({
    time: new Date(1_700_000_000_000 + i * 20),
    voltage: 12 + (i % 10) / 10,
  }));
  const ctrl = new BatteryTestController({
    initialState: copyBatteryState(initialBatteryTestState, { phase: 'testing', readings }),
  });
  let seen = 0;
  ctrl.addListener(() => {
    seen += ctrl.state.readings.length;
  });
  const publish = (ctrl as unknown as { setState(c: object): void }).setState.bind(ctrl);
  const rounds = 20_000;
  for (let i = 0; i < 1000; i++) publish({ currentVoltage: 12 + i / 1000 });
  const start = performance.now();
  for (let i = 0; i < rounds; i++) publish({ currentVoltage: 12 + i / rounds, minVoltage: 11 });
  const perPublish = (performance.now() - start) / rounds;
  if (seen === 0) throw new Error('no state was published');
  ctrl.dispose();
  return perPublish;
}

await rateFigures({ latencyMs, pauseMs }, [
  {
    name: `acceleration.speed_only_sampling_at_${latencyMs}ms`,
    unit: 'reads/s',
    fromLoop: (r) => r,
    yardstickNote: `each reply followed by the ${pauseMs} ms pause`,
    ideal: 1000 / (latencyMs + pauseMs),
    measure: accelerationRate,
  },
]);
const ms = batteryPublishMs();
figure({
  name: 'battery.state_publish_10000_readings',
  value: ms * 1000,
  unit: 'µs',
  sense: 'at most',
  target: 100,
});
process.exit();
