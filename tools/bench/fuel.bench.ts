// Fuel tracking:
// - polling cycles on the simulated adapter at 20 and 40 ms latency, against a loop of one-PID requests on the
//   same adapter measured in interleaved rounds (./one_pid_loop.ts): five of its requests a cycle;
// - the first history page of 1,000 records with a warm index (median of 20 runs, target under 50 ms);
// - the CSV export of a record of 10,000 rows, as a ratio to a bare loop in the same process round by round
//   (./node_loop.ts; target: 500 ms on a quiet machine).
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { FuelConsumptionService } from '../../src/core/fuel/fuel_consumption_service';
import {
  FuelPidRead,
  FuelRecordSession,
  FuelRecordStore,
  type FuelRecordEnv,
} from '../../src/core/fuel/fuel_record';
import {
  fuelCsvLabelKeys,
  FuelRecordCsvLabels,
  writeFuelRecordCsv,
} from '../../src/core/fuel/fuel_record_csv';
import { FuelRecordHistory } from '../../src/core/fuel/fuel_record_history';
import { FuelConfig, FuelSnapshot } from '../../src/core/fuel/fuel_values';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { NodeFiles } from '../../src/platform/node/node_files';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { againstNodeLoop } from './node_loop';
import { figure } from './figure';
import { rateFigures } from './one_pid_loop';

const log = { error: (text: string, error?: unknown) => console.error(text, error) };

const profile = 'fuel_gasoline_maf';
const readsPerCycle = 5;
// Cycles before the timed stretch begins.
const warmCycles = 5;

async function cycleRate(env: FuelRecordEnv, latencyMs: number): Promise<number> {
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
  for (const command of ['ATZ', 'ATE0', 'ATSP6', '0100']) await transport.send(command);
  const service = new FuelConsumptionService(FuelConfig.defaults, transport, {
    clock: systemClock,
    env,
    log,
  });
  const check = await service.persistPrecheck(await service.precheck());
  if (check.source !== 'maf') throw new Error(`unexpected source ${check.source}`);
  let count = 0;
  let first = 0;
  let last = 0;
  service.onSnapshot = () => {
    count += 1;
    last = performance.now();
    if (count === warmCycles) first = last;
  };
  await service.start(check);
  await new Promise((r) => setTimeout(r, 5000));
  await service.stop('user_stopped');
  transport.dispose();
  await session.dispose();
  sim.dispose();
  return (count - warmCycles) / ((last - first) / 1000);
}

const snap = (i: number) =>
  new FuelSnapshot({
    timestamp: 0,
    startedAt: 0,
    speed: 50,
    rpm: 2000,
    maf: 10,
    fuelRateLph: 3.3,
    instantLPer100km: 6.6,
    totalDistanceKm: i * 0.014,
    totalFuelL: i * 0.001,
    dfcoActive: false,
  });

async function writeRecord(env: FuelRecordEnv, id: string, start: number, rows: number): Promise<string> {
  const store = await FuelRecordStore.create(
    FuelConfig.defaults,
    'gasoline',
    'pid_51',
    id,
    'maf',
    start,
    env,
  );
  const session = new FuelRecordSession(start, 'maf', 'gasoline', 'pid_51', store, () => start);
  await session.addPrecheck(new FuelPidRead(0x10, 3.2, 'ok', start, '41 10 01 40', 1));
  for (let i = 1; i <= rows; i++) {
    const at = start + i * 250;
    const reads = [0x0d, 0x0c, 0x04, 0x11, 0x10].map(
      (pid) => new FuelPidRead(pid, 10 + i, 'ok', at, null, 1),
    );
    await session.addSample('maf', reads, at, snap(i), at - 200, 'ok');
  }
  await session.finish('user_stopped');
  return store.file;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const root = await fs.mkdtemp(path.join(os.tmpdir(), 'fuel-bench-'));
try {
  const env: FuelRecordEnv = { files: new NodeFiles(root), clock: systemClock, ownerId: () => 'bench' };
  for (const latency of [20, 40]) {
    await rateFigures({ latencyMs: latency, profile }, [
      {
        name: `fuel.cycles_at_${latency}ms`,
        unit: 'cycles/s',
        fromLoop: (r) => r / readsPerCycle,
        yardstickNote: `${readsPerCycle} requests a cycle`,
        ideal: 1000 / (readsPerCycle * latency),
        measure: () => cycleRate(env, latency),
      },
    ]);
  }

  const listEnv: FuelRecordEnv = { ...env, ownerId: () => 'list' };
  for (let i = 0; i < 1000; i++)
    await writeRecord(listEnv, `r${i.toString().padStart(4, '0')}`, Date.UTC(2025, 0, 1) + i * 60000, 3);
  const history = new FuelRecordHistory('list', listEnv);
  await history.list();
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    const page = await history.list();
    times.push(performance.now() - t0);
    if (page.length !== 20) throw new Error('short page');
  }
  const listMs = median(times);
  figure({
    name: 'fuel.history_first_page_of_1000',
    value: listMs,
    unit: 'ms',
    sense: 'at most',
    target: 50,
    detail: 'warm index, median',
  });

  const big = await writeRecord({ ...env, ownerId: () => 'csv' }, 'big', Date.UTC(2025, 0, 1), 10000);
  const labels = FuelRecordCsvLabels.from(
    new AppLocalizationsEn() as unknown as Record<(typeof fuelCsvLabelKeys)[number], string>,
  );
  await againstNodeLoop('fuel.csv_10000_rows', 5, 500, async () => {
    const t0 = performance.now();
    await writeFuelRecordCsv(big, path.join(root, 'big.csv'), labels, env.files);
    return performance.now() - t0;
  });
} finally {
  await fs.rm(root, { recursive: true, force: true });
}
