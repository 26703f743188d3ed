// Live data read rates on the simulated adapter, with real timers, at 20 and 50 ms adapter latency, each against
// a loop of one-PID requests on the same adapter measured in interleaved rounds (./one_pid_loop.ts):
// - the PID list reading six rows, in reads per second against the loop's requests per second;
// - a dashboard page of four gauges, in reads per second against the loop's requests per second too: its 10 ms
//   pause after a pass runs from the moment the pass's last request goes out, so it ends inside that request.
import { BleSession } from '../../src/core/link/ble_session';
import { DashboardConfig, DashboardGauge } from '../../src/core/dashboard/dashboard_models';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { AppLogger } from '../../src/core/logging/app_logger';
import { ObdService } from '../../src/core/obd/obd_service';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { systemClock } from '../../src/platform/clock';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { DashboardViewStream } from '../../src/pages/dashboard/dashboard_view_stream';
import { PidPageController } from '../../src/pages/pid/pid_page_controller';
import { installFakePlatform } from '../../test/support/fake_platform';
import { EventTimes, rateFigures } from './one_pid_loop';

const runMs = 3000;
const settleMs = 500;

async function link(latencyMs: number) {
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
  const session = await BleSession.connect(sim.device, sim);
  const transport = new ElmTransport(session);
  const obd = new ObdService(transport, { clock: systemClock });
  await obd.initializeElm();
  const reads = new EventTimes();
  const counting = {
    initializeElm: () => obd.initializeElm(),
    discoverSupportedPids: (strict: boolean, options: { readonly allowMissingFinalPage?: boolean }) =>
      obd.discoverSupportedPids(strict, options),
    readPid: async (pid: number) => {
      const info = await obd.readPid(pid);
      reads.tick();
      return info;
    },
  };
  return {
    obd: counting,
    reads,
    session,
    async close() {
      transport.dispose();
      await session.dispose();
      sim.dispose();
    },
  };
}

type Link = Awaited<ReturnType<typeof link>>;

async function pidList(l: Link): Promise<number> {
  const l10n = new AppLocalizationsEn();
  const controller = new PidPageController(
    { preferences: new MemoryPreferences(), obd: () => l.obd, delay: (ms) => systemClock.delay(ms) },
    { session: l.session, transport: {}, initialSelectedPids: new Set() },
  );
  await controller.loadSupported(l10n, 'k');
  const rows = controller.state.supported.slice(0, 6).map((p) => p.pid);
  if (rows.length < 6) throw new Error(`only ${rows.length} supported rows`);
  controller.updateVisiblePids(rows);
  void controller.startStream(l10n);
  await systemClock.delay(settleMs);
  const from = l.reads.open();
  await systemClock.delay(runMs);
  const rate = l.reads.rateSince(from);
  controller.dispose();
  return rate;
}

async function dashboard(l: Link): Promise<number> {
  const discovery = await l.obd.discoverSupportedPids(true, { allowMissingFinalPage: true });
  const config = new DashboardConfig({
    id: '1',
    name: 'x',
    sortOrder: 0,
    gauges: [0x0c, 0x0d, 0x05, 0x0f].map((p) => new DashboardGauge(`g${p}`, p)),
  });
  const stream = new DashboardViewStream(
    {
      config,
      session: l.session,
      obdService: l.obd,
      supportedPids: new Set(discovery.pids.map((p) => p.pid)),
      isEditing: false,
    },
    { delay: (ms) => systemClock.delay(ms), nextFrame: () => systemClock.delay(0) },
  );
  stream.activateStream();
  await systemClock.delay(settleMs);
  const from = l.reads.open();
  await systemClock.delay(runMs);
  const rate = l.reads.rateSince(from);
  stream.dispose();
  return rate;
}

async function main() {
  for (const latency of [20, 50]) {
    // One link per latency: the screens take turns on it as they would in the app.
    const l = await link(latency);
    await rateFigures({ latencyMs: latency }, [
      {
        name: `live.pid_list_six_rows_at_${latency}ms`,
        unit: 'reads/s',
        fromLoop: (r) => r,
        yardstickNote: '',
        ideal: 1000 / latency,
        measure: () => pidList(l),
      },
      {
        name: `live.dashboard_four_gauges_at_${latency}ms`,
        unit: 'reads/s',
        fromLoop: (r) => r,
        yardstickNote: '',
        ideal: 1000 / latency,
        measure: () => dashboard(l),
      },
    ]);
    await l.close();
  }
}

void main().then(
  () => process.exit(),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
