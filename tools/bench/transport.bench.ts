// Command transport against the simulated adapter, with real timers:
// - the transport's own cost per command at an adapter latency of 0 ms: the time of a send beyond the waits
//   the command rules impose and beyond the adapter's answer time (from the write to the prompt);
// - back-to-back sensor reads once the session has had three clean reads, at 20 ms and 50 ms of latency,
//   against the ideal of one read per latency.
import { performance } from 'node:perf_hooks';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import type { BleCentral } from '../../src/platform/ble_central';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { figure } from './figure';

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

async function main(): Promise<void> {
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
