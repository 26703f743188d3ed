// Command transport against the simulated adapter, with real timers:
// - the transport's own cost per command at an adapter latency of 0 ms: the time of a send beyond the waits
//   the command rules impose and beyond the adapter's answer time (from the write to the prompt);
// - back-to-back sensor reads once the session has had three clean reads, at 20 ms and 50 ms of latency,
//   against the ideal of one read per latency;
// - the app's own cost of a steady service 01 read (service, transport and session) on an adapter that answers
//   at once, as a ratio to a bare loop of the same requests straight on a simulated adapter of the same timing,
//   in interleaved rounds (min/median/max of the rounds; the target applies to the median). Both spend the
//   simulated adapter's own time; what the read takes beyond the loop's time is the app's. Neither loop waits
//   for a timer (the adapter answers in the microtasks after a write), so a round's time is the CPU time the
//   loop takes on this thread. `node --import tsx --cpu-prof tools/bench/transport.bench.ts steady` measures
//   that figure alone, with a profile of where the time goes.
import { performance } from 'node:perf_hooks';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { ObdService } from '../../src/core/obd/obd_service';
import type { BleCentral } from '../../src/platform/ble_central';
import { systemClock } from '../../src/platform/clock';
import { createSimBleCentral, simInstantTiming } from '../../src/platform/sim/index';
import { installFakePlatform } from '../../test/support/fake_platform';
import { figure, median as medianOf } from './figure';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function fmt(value: number, digits = 3): string {
  return value.toFixed(digits);
}

interface Link {
  readonly transport: ElmTransport;
  /** Time the transport handed the last command to the BLE port. */
  readonly lastWriteAt: () => number;
  /** Time the last prompt arrived from the BLE port, before the transport saw it. */
  readonly lastPromptAt: () => number;
  close(): Promise<void>;
}

async function open(latencyMs: number): Promise<Link> {
  const sim = createSimBleCentral({
    latencyMs,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  let writeAt = 0;
  let promptAt = 0;
  const central: BleCentral = new Proxy(sim, {
    get(target, prop, receiver) {
      if (prop === 'write') {
        return (...args: Parameters<BleCentral['write']>) => {
          writeAt = performance.now();
          return target.write(...args);
        };
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  await central.initialize();
  const session = await BleSession.connect(sim.device, central);
  // Listens before the transport does, so the stamp comes before the transport's own work on the chunk.
  session.notifications.listen((chunk) => {
    if (chunk.includes(0x3e)) promptAt = performance.now();
  });
  const transport = new ElmTransport(session);
  for (const command of ['ATZ', 'ATE0', 'ATSP6', '0100']) await transport.send(command);
  return {
    transport,
    lastWriteAt: () => writeAt,
    lastPromptAt: () => promptAt,
    async close() {
      transport.dispose();
      await session.dispose();
      await central.disconnect(sim.device);
      sim.dispose();
    },
  };
}

/** Three clean sensor reads, after which reads may skip the command gap. */
async function warmUp(transport: ElmTransport): Promise<void> {
  for (let i = 0; i < 3; i++) await transport.send('010C');
  if (!transport.readPacing.maySkipGap) throw new Error('sensor reads did not become fast');
}

async function ownCost(): Promise<number> {
  const link = await open(0);
  await warmUp(link.transport);
  const costs: number[] = [];
  const commands = ['010C', '010D', '0105', '010F', '0111'];
  for (let i = 0; i < 2000; i++) {
    const start = performance.now();
    await link.transport.send(commands[i % commands.length]!);
    const end = performance.now();
    const adapter = Math.max(0, link.lastPromptAt() - link.lastWriteAt());
    if (i >= 200) costs.push(end - start - adapter);
  }
  await link.close();
  return median(costs);
}

interface RateResult {
  readonly perSecond: number;
  /** Mean time from a write to its prompt: the simulated adapter's answer time as the timers deliver it. */
  readonly adapterMs: number;
  /** Mean time from a prompt to the next write: the transport's turn-around between two reads. */
  readonly turnaroundMs: number;
}

async function readsPerSecond(latencyMs: number): Promise<RateResult> {
  const link = await open(latencyMs);
  await warmUp(link.transport);
  const reads = Math.max(40, Math.round(6000 / latencyMs));
  const spans: number[] = [];
  const turnarounds: number[] = [];
  const start = performance.now();
  for (let i = 0; i < reads; i++) {
    const previousPrompt = link.lastPromptAt();
    await link.transport.send(i % 2 === 0 ? '010C' : '010D');
    if (i > 0) turnarounds.push(link.lastWriteAt() - previousPrompt);
    spans.push(link.lastPromptAt() - link.lastWriteAt());
  }
  const seconds = (performance.now() - start) / 1000;
  await link.close();
  const mean = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0) / values.length;
  return { perSecond: reads / seconds, adapterMs: mean(spans), turnaroundMs: mean(turnarounds) };
}

/** The PIDs of the steady read loop, asked in turn. */
const steadyPids = [0x0c, 0x0d, 0x05, 0x0f, 0x11];
const steadyCommands = steadyPids.map((pid) => `01 ${pid.toString(16).toUpperCase().padStart(2, '0')}`);
/** Reads a round, after as many to warm up each loop. */
const steadyReadsPerRound = 1000;
const steadyRounds = 31;

interface SteadyLoop {
  /** Milliseconds per read over `reads` reads. */
  run(reads: number): Promise<number>;
  close(): Promise<void>;
}

function instantSim() {
  return createSimBleCentral({ ...simInstantTiming, connectDelayMs: 0 });
}

/** The app's steady read: `ObdService.readPidDetailed` after the service's own set-up of the adapter. */
async function appSteadyLoop(): Promise<SteadyLoop> {
  const sim = instantSim();
  await sim.initialize();
  const session = await BleSession.connect(sim.device, sim);
  const transport = new ElmTransport(session);
  const obd = new ObdService(transport, { clock: systemClock });
  await obd.initializeElm();
  let i = 0;
  return {
    async run(reads) {
      const start = performance.now();
      for (let k = 0; k < reads; k++) {
        const info = await obd.readPidDetailed(steadyPids[i++ % steadyPids.length]!);
        if (info.readStatus !== 'ok') throw new Error(`steady read ended ${info.readStatus}`);
      }
      return (performance.now() - start) / reads;
    },
    async close() {
      transport.dispose();
      await session.dispose();
      sim.dispose();
    },
  };
}

/** The yardstick: the same requests written straight to the simulated adapter's characteristic, each after the
 * prompt of the one before, with the adapter set up as the service sets it up (no echo, headers shown). */
async function bareSteadyLoop(): Promise<SteadyLoop> {
  const central = instantSim();
  await central.initialize();
  const device = central.device;
  await central.connect(device, { timeoutMs: 10000 });
  const characteristics = (await central.discoverServices(device)).flatMap((s) => s.characteristics);
  const notify = characteristics.find((c) => c.properties?.notify === true)!;
  const write = characteristics.find((c) => c.properties?.write === true)!;
  let text = '';
  let prompt: (() => void) | null = null;
  await central.startNotifications(device, notify, (value) => {
    text += String.fromCharCode(...value);
    if (text.includes('>') && prompt !== null) {
      const done = prompt;
      prompt = null;
      text = '';
      done();
    }
  });
  const encoder = new TextEncoder();
  const send = (command: string) =>
    new Promise<void>((resolve) => {
      prompt = resolve;
      void central.write(device, write, encoder.encode(`${command}\r`), true);
    });
  for (const command of ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1', 'ATSP0', 'ATAT1', 'ATSTFF', '0100'])
    await send(command);
  let i = 0;
  return {
    async run(reads) {
      const start = performance.now();
      for (let k = 0; k < reads; k++) await send(steadyCommands[i++ % steadyCommands.length]!);
      return (performance.now() - start) / reads;
    },
    async close() {
      await central.stopNotifications(device, notify);
      await central.disconnect(device);
      central.dispose();
    },
  };
}

interface SteadyCost {
  /** Per round: the app's time per read beyond the loop's, over the loop's. */
  readonly ratios: readonly number[];
  readonly appMs: readonly number[];
  readonly loopMs: readonly number[];
}

async function steadyReadCost(): Promise<SteadyCost> {
  installFakePlatform({ clock: systemClock });
  const app = await appSteadyLoop();
  const bare = await bareSteadyLoop();
  await app.run(steadyReadsPerRound);
  await bare.run(steadyReadsPerRound);
  const ratios: number[] = [];
  const appMs: number[] = [];
  const loopMs: number[] = [];
  for (let round = 0; round < steadyRounds; round++) {
    // The loop first in even rounds, last in odd ones.
    const loopFirst = round % 2 === 0 ? await bare.run(steadyReadsPerRound) : null;
    const read = await app.run(steadyReadsPerRound);
    const loop = loopFirst ?? (await bare.run(steadyReadsPerRound));
    appMs.push(read);
    loopMs.push(loop);
    ratios.push((read - loop) / loop);
  }
  await app.close();
  await bare.close();
  return { ratios, appMs, loopMs };
}

function range(values: readonly number[], digits: number, scale = 1): string {
  const scaled = values.map((v) => v * scale);
  return `${Math.min(...scaled).toFixed(digits)} / ${medianOf(scaled).toFixed(digits)} / ${Math.max(...scaled).toFixed(digits)}`;
}

async function steadyFigure(): Promise<void> {
  const { ratios, appMs, loopMs } = await steadyReadCost();
  const ownUs = appMs.map((a, k) => (a - loopMs[k]!) * 1000);
  figure({
    name: 'transport.steady_read_own_cost',
    value: medianOf(ownUs),
    unit: 'µs',
    yardstick: { label: 'a bare loop of the same requests', value: medianOf(loopMs) * 1000 },
    ratio: medianOf(ratios),
    sense: 'at most',
    target: steadyOwnCostTarget,
    detail:
      `the median of ${steadyRounds} interleaved rounds of ${steadyReadsPerRound} reads; ratio min/median/max ${range(ratios, 3)}; ` +
      `µs per read min/median/max: the app's own ${range(ownUs, 1)}, the read ${range(appMs, 1, 1000)}, the loop ${range(loopMs, 1, 1000)}`,
  });
}

/** Half of the ratio the steady read had before its costs per command were cut: 1.99, the median of seven runs
 * of this figure interleaved with runs of the new code at load 14–33 (1.78–2.05). */
const steadyOwnCostTarget = 0.98;

async function main(): Promise<void> {
  // First, on a heap that the other figures' adapters have not filled yet.
  await steadyFigure();
  if (process.argv.includes('steady')) return;
  const cost = await ownCost();
  figure({
    name: 'transport.own_cost',
    value: cost,
    unit: 'ms',
    sense: 'at most',
    target: 0.5,
    detail: 'median',
  });
  for (const latency of [20, 50]) {
    const { perSecond, adapterMs, turnaroundMs } = await readsPerSecond(latency);
    const ideal = 1000 / latency;
    figure({
      name: `transport.fast_reads_at_${latency}ms`,
      value: perSecond,
      unit: 'reads/s',
      yardstick: { label: 'ideal', value: ideal },
      sense: 'at least',
      target: 0.95,
    });
    // Node's timers fire up to about a millisecond late, so the simulated adapter answers a little after its
    // latency; against the answer time it really took, the reads show what the transport itself leaves.
    console.log(
      `transport.adapter_answer_mean_ms_at_${latency}ms ${fmt(adapterMs, 2)}; reads per answer time = ${fmt((perSecond * adapterMs) / 1000)} of the ideal 1`,
    );
    // What the transport itself takes between two reads: from a prompt to the next write.
    console.log(
      `transport.turnaround_mean_ms_at_${latency}ms ${fmt(turnaroundMs)} / ${fmt(latency, 2)} latency = ${fmt(turnaroundMs / latency, 4)} of a read`,
    );
  }
}

main().then(
  () => process.exit(),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
