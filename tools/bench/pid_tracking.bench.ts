// Sensor recorder:
// - four PIDs recorded from the simulated adapter at 20 ms latency, in reads per second against a loop of
//   one-PID requests on the same adapter measured in interleaved rounds (./one_pid_loop.ts);
// - ten PIDs recorded side by side on two simulated adapters in the same process, one of them with a sensor that
//   never answers (each of its reads runs into the request's time-out): the other nine sensors' rate there as a
//   ratio to theirs where all ten answer;
// - the batched writer storing samples on an encrypted database file, against the same samples stored straight
//   in its batches, round by round; one tick's view data, as a ratio to a bare loop in the same process
//   (./node_loop.ts);
// - the CSV export of 100,000 stored samples, its time and the heap it needs beyond the start;
// - opening the report of 100,000 stored samples as the screen does it, and its CSV export from the report
//   screen, in Node and in the browser's database worker (headless Chromium) on the same file.
import { promises as fs } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import { createServer } from 'vite';
import { launchChromium } from '../../e2e/support/browser';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { ObdService } from '../../src/core/obd/obd_service';
import { PidTrackingCatalog } from '../../src/core/pid_tracking/pid_tracking_catalog';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSettings,
  PidTrackingSupportResult,
} from '../../src/core/pid_tracking/pid_tracking_models';
import { PidTrackingObdAdapter } from '../../src/core/pid_tracking/pid_tracking_obd_adapter';
import {
  PID_TRACKING_DATABASE_KEY,
  PidTrackingRepository,
} from '../../src/core/pid_tracking/pid_tracking_repository';
import { _SampleBatchWriter, PidTrackingScheduler } from '../../src/core/pid_tracking/pid_tracking_scheduler';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { NodeFiles } from '../../src/platform/node/node_files';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { pidTrackingTestLabels } from '../../test/support/pid_tracking_fixtures';
import { _chartSpots, _liveMetricData } from '../../src/pages/pid_tracking/pid_tracking_view_data';
import { benchController, exportCsvMs, openReportMs } from './pid_tracking_bench_screen';
import { figure, median, roundsFigure, type FigureResult } from './figure';
import { againstNodeLoop } from './node_loop';
import { beside, loopLabel, loopTarget } from './page_loop';
import { rateFigures } from './one_pid_loop';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

const fmt = (value: number, digits = 3): string => value.toFixed(digits);

function repositoryIn(root: string, secureStore = new MemorySecureStore()): PidTrackingRepository {
  return new PidTrackingRepository({
    database: createNodeDatabaseEngine(path.join(root, 'db')),
    secureStore,
    files: new NodeFiles(path.join(root, 'files')),
    clock: systemClock,
    crypto: webCrypto,
    userId: () => 'bench',
  });
}

async function recordingRate(root: string, latencyMs: number): Promise<number> {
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
  for (const command of ['ATZ', 'ATE0', 'ATSP6', '0100']) await transport.send(command);
  const ids = ['01:0C', '01:0D', '01:11', '01:04'];
  const settings = new PidTrackingSettings({
    selectedPidIds: ids,
    orderedPidIds: ids,
    cycleOverrides: { '01:04': 1 },
    durationMinutes: 1,
  });
  const adapter = new PidTrackingObdAdapter(new ObdService(transport, { clock: systemClock }), {
    clock: systemClock,
    crypto: webCrypto,
  });
  const scheduler = new PidTrackingScheduler(adapter, repositoryIn(root), { clock: systemClock });
  const run = await scheduler.start(settings, new PidTrackingSupportResult(true, ids));
  let count = 0;
  let first = 0;
  let last = 0;
  run.samples.listen((sample) => {
    if (sample.status !== 'ok') throw new Error(`read failed: ${sample.status} ${sample.rawResponse ?? ''}`);
    count += 1;
    last = performance.now();
    if (count === 20) first = last;
  });
  await new Promise((r) => setTimeout(r, 4000));
  await run.stop('manual');
  transport.dispose();
  await session.dispose();
  sim.dispose();
  return (count - 20) / ((last - first) / 1000);
}

const tenPids = ['01:0C', '01:0D', '01:11', '01:04', '01:05', '01:0F', '01:10', '01:0B', '01:0E', '01:06'];
const silentPid = '01:05';
/** One whole period of the silent sensor: its read's 10 s time-out and the 50 s rest after it. */
const silentWindowMs = 60_000;
const silentTargetRatio = 0.8;

/** Records the ten PIDs for `windowMs` and answers when each read of an answering PID other than the silent
 * one arrived (ms from the first sample); with `silent`, the adapter never answers the silent PID. */
async function recordTen(root: string, silent: boolean, windowMs: number): Promise<number[]> {
  const latencyMs = 20;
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
  for (const command of ['ATZ', 'ATE0', 'ATSP6', '0100']) await transport.send(command);
  if (silent) sim.adapter.quirks = { unanswered: [silentPid.replace(':', '')] };
  const settings = new PidTrackingSettings({
    selectedPidIds: tenPids,
    orderedPidIds: tenPids,
    cycleOverrides: Object.fromEntries(tenPids.map((id) => [id, 1])),
    durationMinutes: 5,
  });
  const adapter = new PidTrackingObdAdapter(new ObdService(transport, { clock: systemClock }), {
    clock: systemClock,
    crypto: webCrypto,
  });
  const scheduler = new PidTrackingScheduler(adapter, repositoryIn(root), { clock: systemClock });
  const run = await scheduler.start(settings, new PidTrackingSupportResult(true, tenPids));
  const at: number[] = [];
  let first: number | null = null;
  run.samples.listen((sample) => {
    const now = performance.now();
    first ??= now;
    if (sample.pidId === silentPid) return;
    if (sample.status !== 'ok') throw new Error(`read failed: ${sample.pidId} ${sample.status}`);
    at.push(now - first);
  });
  await new Promise((r) => setTimeout(r, windowMs + 1000));
  await run.stop('manual');
  transport.dispose();
  await session.dispose();
  sim.dispose();
  return at.filter((t) => t <= windowMs);
}

/** The nine answering sensors' rate with one silent beside them, against all ten answering, recorded at the
 * same time so that the machine's load weighs on both alike. */
async function silentSensorFigure(root: string): Promise<void> {
  const windowMs = Number(process.env['BENCH_SILENT_WINDOW_MS'] ?? silentWindowMs);
  const [control, silent] = await Promise.all([
    recordTen(path.join(root, 'all'), false, windowMs),
    recordTen(path.join(root, 'silent'), true, windowMs),
  ]);
  const perSecond = (reads: number) => (reads * 1000) / windowMs;
  figure({
    name: 'pid_tracking.nine_pids_beside_a_silent_one',
    value: perSecond(silent.length),
    unit: 'reads/s',
    sense: 'at least',
    target: silentTargetRatio,
    yardstick: {
      label: 'the same nine with all ten answering, recorded side by side',
      value: perSecond(control.length),
    },
    detail: `one side-by-side round of ${(windowMs / 1000).toFixed(0)} s (the silent sensor's time-out and rest); ${silent.length} and ${control.length} reads`,
  });
}

function syntheticSamples(sessionId: string, count: number, from = 0): PidTrackingSample[] {
  const definition = PidTrackingCatalog.byId.get('01:0C')!;
  return Array.from({ length: count }, (_, i) => {
    const n = from + i + 1;
    const at = new Date(Date.UTC(2024, 0, 1) + n * 20);
    return new PidTrackingSample({
      sessionId,
      sampleId: webCrypto.uuidV4(),
      sequence: n,
      cycleIndex: n,
      mode: 1,
      pid: definition.pid,
      pidId: definition.id,
      pidLabelKey: definition.labelKey,
      intervalCycles: 1,
      requestedAtUtc: at,
      receivedAtUtc: at,
      elapsedMs: n * 20,
      status: 'ok',
      metrics: [new PidTrackingMetricValue('engine_rpm', 'rpm', 800 + (n % 3000), 'ok')],
      rawResponse: '7E804410C0C80',
      attemptCount: 1,
    });
  });
}

/** The batched writer against the store it writes to: in each of ten rounds, 2,000 samples through a writer
 * (closed at the round's end, so that every batch is stored) and 2,000 more stored straight in batches of 16
 * on the same encrypted file, the order alternating. The disk's load weighs on both alike. */
async function writerFigure(root: string): Promise<void> {
  const repository = repositoryIn(root);
  const session = await repository.createSession(new PidTrackingSettings({ selectedPidIds: ['01:0C'] }), [
    '01:0C',
  ]);
  const perRound = 2000;
  const rounds = 10;
  const samples = syntheticSamples(session.id, 2 * perRound * rounds);
  const throughWriter = async (batch: readonly PidTrackingSample[]) => {
    const writer = new _SampleBatchWriter(repository, systemClock, (error) => {
      throw error;
    });
    const start = performance.now();
    for (const sample of batch) await writer.add(sample);
    await writer.close();
    return performance.now() - start;
  };
  const straight = async (batch: readonly PidTrackingSample[]) => {
    const start = performance.now();
    for (let i = 0; i < batch.length; i += 16) await repository.appendSamples(batch.slice(i, i + 16));
    return performance.now() - start;
  };
  const writer: number[] = [];
  const store: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const a = samples.slice(2 * round * perRound, (2 * round + 1) * perRound);
    const b = samples.slice((2 * round + 1) * perRound, (2 * round + 2) * perRound);
    if (round % 2 === 0) {
      writer.push(await throughWriter(a));
      store.push(await straight(b));
    } else {
      store.push(await straight(b));
      writer.push(await throughWriter(a));
    }
  }
  roundsFigure({
    name: 'pid_tracking.writer_2000_samples',
    values: writer,
    yardsticks: store,
    yardstickLabel: 'the same number stored straight in batches of 16, same file',
    unit: 'ms',
    sense: 'at most',
    target: 1.3,
    detail: `${((perRound * 1000) / median(writer)).toFixed(0)} samples/s through the writer`,
  });
}

async function csvExport(
  root: string,
  count: number,
): Promise<{ seconds: number; heapGrowthMb: number; fileMb: number }> {
  const repository = repositoryIn(root);
  const session = await repository.createSession(new PidTrackingSettings({ selectedPidIds: ['01:0C'] }), [
    '01:0C',
  ]);
  for (let from = 0; from < count; from += 1000) {
    const chunk = syntheticSamples(session.id, 1000, from);
    for (let i = 0; i < chunk.length; i += 16) await repository.appendSamples(chunk.slice(i, i + 16));
  }
  collect();
  const baseHeap = process.memoryUsage().heapUsed;
  let peak = baseHeap;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 5);
  const start = performance.now();
  const file = await repository.exportCsvFile(session.id, pidTrackingTestLabels);
  const seconds = (performance.now() - start) / 1000;
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  const size = (await fs.stat(file)).size;
  return { seconds, heapGrowthMb: (peak - baseHeap) / 1e6, fileMb: size / 1e6 };
}

/** One tick's view data: every metric of 10 PIDs from a buffer of 300 s at 30 samples/s, down-sampled. */
function tickViewData(): Promise<FigureResult> {
  const ids = ['01:0C', '01:0D', '01:11', '01:04', '01:05', '01:0F', '01:10', '01:0B', '01:14', '01:24'];
  const definitions = ids.map((id) => PidTrackingCatalog.byId.get(id)!);
  const buffer: PidTrackingSample[] = [];
  for (let n = 0; n < 300 * 30; n++) {
    const definition = definitions[n % definitions.length]!;
    const at = new Date(n * 33);
    buffer.push(
      new PidTrackingSample({
        sessionId: 'pt',
        sampleId: `s${n}`,
        sequence: n + 1,
        cycleIndex: n,
        mode: 1,
        pid: definition.pid,
        pidId: definition.id,
        pidLabelKey: definition.labelKey,
        intervalCycles: 1,
        requestedAtUtc: at,
        receivedAtUtc: at,
        elapsedMs: Math.round(n * 33.3),
        status: n % 50 === 0 ? 'timeout' : 'ok',
        metrics: definition.metrics.map(
          (m) =>
            new PidTrackingMetricValue(
              m.key,
              m.unit,
              n % 50 === 0 ? null : n % 997,
              n % 50 === 0 ? 'timeout' : 'ok',
            ),
        ),
        rawResponse: null,
        attemptCount: 1,
      }),
    );
  }
  const once = () => {
    let points = 0;
    for (const d of definitions)
      for (const m of d.metrics) points += _chartSpots(_liveMetricData(buffer, d, m).spots).length;
    return points;
  };
  for (let i = 0; i < 20; i++) once();
  return againstNodeLoop('pid_tracking.tick_view_data_10_pids_300s_30hz', 100, 8, () => {
    const start = performance.now();
    once();
    return performance.now() - start;
  });
}

interface StoredReport {
  readonly file: string;
  readonly key: string;
  readonly sessionId: string;
}

/** A finished recording of 100,000 samples written as the recorder writes them (batches of 16), its report
 * opened from the history as the screen does it (median of 3), and its CSV exported from the report screen. */
async function reportFromStore(
  root: string,
): Promise<{ reportSeconds: number; csvSeconds: number; stored: StoredReport }> {
  const secureStore = new MemorySecureStore();
  const repository = repositoryIn(root, secureStore);
  const session = await repository.createSession(new PidTrackingSettings({ selectedPidIds: ['01:0C'] }), [
    '01:0C',
  ]);
  for (let from = 0; from < 100000; from += 1000) {
    const chunk = syntheticSamples(session.id, 1000, from);
    for (let i = 0; i < chunk.length; i += 16) await repository.appendSamples(chunk.slice(i, i + 16));
  }
  await repository.finishSession(session.id, 'manual');
  const controller = benchController(repositoryIn(root, secureStore));
  const times: number[] = [];
  for (let i = 0; i < 3; i++) times.push(await openReportMs(controller, session.id));
  if (controller.state.reportMetrics.get('01:0C|engine_rpm')?.validCount !== 100000)
    throw new Error('statistics missed samples');
  const csv = await exportCsvMs(controller, session.id);
  if (csv.steps < 50) throw new Error(`export showed ${csv.steps} progress steps`);
  controller.dispose();
  times.sort((a, b) => a - b);
  return {
    reportSeconds: times[1]! / 1000,
    csvSeconds: csv.ms / 1000,
    stored: {
      file: path.join(root, 'db', 'documents', 'pid_tracking_v1.db'),
      key: (await secureStore.get(PID_TRACKING_DATABASE_KEY))!,
      sessionId: session.id,
    },
  };
}

/** The same file in the browser's database worker: the first opening of the report (nothing of the file read
 * yet, as after a start of the app), the median of three more, and the CSV export. */
async function reportInBrowser(stored: StoredReport): Promise<{
  first: { value: number; loop: number };
  opens: { value: number; loop: number }[];
  csvs: { value: number; loop: number }[];
}> {
  const server = await createServer({
    root: process.cwd(),
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  await server.listen();
  const browser = await launchChromium();
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    const page = await browser.newPage();
    // The page fetches the file from the dev server, out of a git-ignored folder.
    const served = path.join(process.cwd(), 'node_modules', '.bench-data');
    await fs.mkdir(served, { recursive: true });
    await fs.copyFile(stored.file, path.join(served, 'recording.db'));
    await page.goto(`http://127.0.0.1:${port}/tools/bench/pages/pid_tracking_report.html`);
    await page.locator('#status', { hasText: 'ready' }).waitFor({ timeout: 120000 });
    await page.evaluate(
      ([url, key]) => window.ptOpen(url!, key!, 'bench'),
      [`http://127.0.0.1:${port}/node_modules/.bench-data/recording.db`, stored.key],
    );
    const first = await beside(page, () => page.evaluate((id) => window.ptReport(id), stored.sessionId));
    const opens = [];
    for (let i = 0; i < 3; i++)
      opens.push(await beside(page, () => page.evaluate((id) => window.ptReport(id), stored.sessionId)));
    const csvs = [];
    for (let i = 0; i < 3; i++) {
      let steps = 0;
      csvs.push(
        await beside(page, async () => {
          const csv = await page.evaluate((id) => window.ptCsv(id), stored.sessionId);
          steps = csv.steps;
          return csv.ms;
        }),
      );
      if (steps < 50) throw new Error(`export showed ${steps} progress steps`);
    }
    return { first, opens, csvs };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const root = await fs.mkdtemp(path.join(os.tmpdir(), 'pid-tracking-bench-'));
  try {
    const latency = 20;
    let round = 0;
    await rateFigures({ latencyMs: latency }, [
      {
        name: `pid_tracking.reads_4_pids_at_${latency}ms`,
        unit: 'reads/s',
        fromLoop: (r) => r,
        yardstickNote: '',
        ideal: 1000 / latency,
        measure: () => recordingRate(path.join(root, `r${round++}`), latency),
      },
    ]);
    await silentSensorFigure(path.join(root, 'q'));
    await writerFigure(path.join(root, 'w'));
    const small = await csvExport(path.join(root, 's'), 10000);
    const csv = await csvExport(path.join(root, 'c'), 100000);
    figure({
      name: 'pid_tracking.csv_100000_samples',
      value: csv.seconds,
      unit: 's',
      sense: 'at most',
      target: 2,
    });
    // Flat memory: ten times the samples need about the same heap at the peak of the export.
    console.log(
      `pid_tracking.csv_peak_heap_growth_mb ${fmt(csv.heapGrowthMb, 1)} for 100000 samples (${fmt(csv.fileMb, 1)} MB file) / ` +
        `${fmt(small.heapGrowthMb, 1)} for 10000 = ${fmt(csv.heapGrowthMb / Math.max(small.heapGrowthMb, 0.1), 2)} (flat: near 1, far below 10)`,
    );
    await tickViewData();
    const report = await reportFromStore(path.join(root, 'r'));
    figure({
      name: 'pid_tracking.report_statistics_100000_samples',
      value: report.reportSeconds,
      unit: 's',
      sense: 'at most',
      target: 1.5,
    });
    figure({
      name: 'pid_tracking.report_screen_csv_100000_samples',
      value: report.csvSeconds,
      unit: 's',
      sense: 'at most',
      target: 2,
    });
    const web = await reportInBrowser(report.stored);
    const againstLoop = (name: string, rounds: { value: number; loop: number }[], budgetMs: number) =>
      roundsFigure({
        name,
        values: rounds.map((r) => r.value),
        yardsticks: rounds.map((r) => r.loop),
        yardstickLabel: loopLabel,
        unit: 'ms',
        sense: 'at most',
        target: loopTarget(budgetMs),
        detail: `the target is ${budgetMs / 1000} s on a quiet machine`,
      });
    againstLoop('pid_tracking.browser_report_first_open_100000_samples', [web.first], 2000);
    againstLoop('pid_tracking.browser_report_open_100000_samples', web.opens, 2000);
    againstLoop('pid_tracking.browser_csv_export_100000_samples', web.csvs, 3000);
  } finally {
    await fs.rm(root, { recursive: true, force: true });
  }
}

await main();
