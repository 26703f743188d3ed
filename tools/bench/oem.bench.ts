// Manufacturer-parameter engine:
// - evaluating a 512-token formula (0.2 ms), parsing a 10,000-row definition CSV (150 ms) and extracting the
//   data bytes of a 16-frame reply (50 µs), each as a ratio to a bare loop in the same process, round by round
//   (./node_loop.ts; the budgets stand for a quiet machine);
// - a group of 10 parameters on the simulated adapter at 20 ms latency, with real timers, against the sum of
//   its commands' round trips (write to prompt) and the waits the transport's rules impose between them (the
//   command gap, and 100 ms of quiet after an AT command, of which a group's set-up and restore send about 20):
//   at most 1.10.
import { performance } from 'node:perf_hooks';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport, elmCommandGapMs } from '../../src/core/link/elm_transport';
import { AppLogger } from '../../src/core/logging/app_logger';
import { OemCsv } from '../../src/core/oem/oem_csv';
import { OemEquation } from '../../src/core/oem/oem_equation';
import { extractPayload } from '../../src/core/oem/oem_payload';
import { OemPid } from '../../src/core/oem/oem_pid';
import { OemReadCancellationToken } from '../../src/core/oem/oem_read_cancellation';
import { OemReader } from '../../src/core/oem/oem_reader';
import type { BleCentral } from '../../src/platform/ble_central';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { figure, median, spread } from './figure';
import { againstNodeLoop } from './node_loop';

/** Times `work` in `samples` rounds of `repeat` calls, each round between two runs of the bare loop, and prints
 * the time of one call as a ratio to the loop against `budgetMs` on a quiet machine. */
async function timeEach(
  name: string,
  samples: number,
  repeat: number,
  budgetMs: number,
  work: () => void,
): Promise<void> {
  for (let i = 0; i < repeat * 5; i++) work();
  await againstNodeLoop(name, samples, budgetMs, () => {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) work();
    return (performance.now() - start) / repeat;
  });
}

/** The quiet the transport keeps after an AT command. */
const atTailQuietMs = 100;

// A formula of exactly 512 tokens.
const operands = ['A', 'B*2', 'SIGNED(A)', 'INT16(A,B)', '(A-B)'];
let formula = 'A';
while (formula.length < 4000) {
  const next = `${formula}+${operands[formula.length % operands.length]!}`;
  const count = (next.match(/[A-Za-z][A-Za-z0-9_]*|\d+|[-+*/%(),:&]/g) ?? []).length;
  if (count > 512) break;
  formula = next;
}
while ((formula.match(/[A-Za-z][A-Za-z0-9_]*|\d+|[-+*/%(),:&]/g) ?? []).length < 512) formula += '+A';
if (OemEquation.validate(formula) !== null)
  throw new Error(`bench formula invalid: ${OemEquation.validate(formula)}`);
await timeEach('oem.formula_512_tokens', 200, 50, 0.2, () => OemEquation.evaluate(formula, [200, 7]));

const rows = ['Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header,Protocol,Source,Note'];
for (let i = 0; i < 10000; i++)
  rows.push(
    `"Param ${i}, x",P${i},22${(0x1000 + i).toString(16).toUpperCase()},A*256+B,0,${i}.5,kPa,7E0,6,,"say ""hi"""`,
  );
const csv = `${rows.join('\r\n')}\r\n`;
if (OemCsv.parse(csv).pids.length !== 10000) throw new Error('bench CSV did not parse');
await timeEach('oem.csv_parse_10000_rows', 15, 1, 150, () => OemCsv.parse(csv));

const payload = [0x62, 0xf1, 0x90, ...Array.from({ length: 105 }, (_, i) => i & 0xff)];
const h = (b: number) => b.toString(16).toUpperCase().padStart(2, '0');
const frames = [`7E8 10 ${h(payload.length)} ${payload.slice(0, 6).map(h).join(' ')}`];
for (let at = 6, seq = 1; at < payload.length; at += 7, seq = (seq + 1) % 16) {
  const chunk = payload.slice(at, at + 7);
  while (chunk.length < 7) chunk.push(0xaa);
  frames.push(`7E8 ${h(0x20 | seq)} ${chunk.map(h).join(' ')}`);
}
if (frames.length !== 16) throw new Error(`fixture has ${frames.length} frames`);
const reply = frames.join('\n');
const request = [0x22, 0xf1, 0x90];
await timeEach('oem.extract_16_frames', 300, 200, 0.05, () =>
  extractPayload(reply, request, '7E8', null, '6'),
);

async function groupRatio(): Promise<void> {
  for (const level of ['info', 'warn', 'error', 'debug'] as const) AppLogger.instance[level] = () => {};
  AppLogger.instance.logTx = () => {};
  AppLogger.instance.logRx = () => {};
  AppLogger.instance.logRxRaw = () => {};
  const sim = createSimBleCentral({
    profile: 'can_oem',
    latencyMs: 20,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  const writes: { at: number; command: string }[] = [];
  const prompts: number[] = [];
  const central: BleCentral = new Proxy(sim, {
    get(target, prop, receiver) {
      if (prop === 'write') {
        return (...args: Parameters<BleCentral['write']>) => {
          writes.push({
            at: performance.now(),
            command: new TextDecoder().decode(args[2] as Uint8Array).trim(),
          });
          return target.write(...args);
        };
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  await central.initialize();
  const session = await BleSession.connect(sim.device, central);
  session.notifications.listen((chunk) => {
    if (chunk.includes(0x3e)) prompts.push(performance.now());
  });
  const transport = new ElmTransport(session);
  const reader = new OemReader(transport);
  // Ten distinct requests of one module: five data identifiers of service 22, five more of service 21 and 22.
  const requests = [
    '221234',
    '221235',
    '222001',
    '222002',
    '22F190',
    '2101',
    '2102',
    '221234',
    '222001',
    '2101',
  ];
  const distinct = requests.map(
    (r, i) =>
      new OemPid({
        id: `p${i}`,
        name: `p${i}`,
        modeAndPid: i >= 7 ? `${r.slice(0, 2)}${r.slice(2)}` : r,
        equation: `A+${i}`,
        header: '7E0',
      }),
  );
  await reader.readGroup(distinct, new OemReadCancellationToken());
  const ratios: number[] = [];
  const totals: number[] = [];
  const ideals: number[] = [];
  for (let run = 0; run < 5; run++) {
    writes.length = 0;
    prompts.length = 0;
    const start = performance.now();
    const results = await reader.readGroup(distinct, new OemReadCancellationToken());
    const total = performance.now() - start;
    if (results.some((r) => r.error !== null))
      throw new Error(`group read failed: ${results.find((r) => r.error !== null)?.error}`);
    let ideal = 0;
    for (let i = 0; i < writes.length; i++) {
      const prompt = prompts.find((p) => p >= writes[i]!.at) ?? writes[i]!.at;
      ideal += prompt - writes[i]!.at;
      const isAt = writes[i]!.command.toUpperCase().startsWith('AT');
      const afterAt = i > 0 && writes[i - 1]!.command.toUpperCase().startsWith('AT');
      if (i > 0) ideal += Math.max(afterAt ? atTailQuietMs : 0, isAt ? 0 : elmCommandGapMs);
    }
    ratios.push(total / ideal);
    totals.push(total);
    ideals.push(ideal);
  }
  transport.dispose();
  await session.dispose();
  sim.dispose();
  figure({
    name: 'oem.group_of_10_at_20ms',
    value: median(totals),
    unit: 'ms',
    yardstick: {
      label: "the commands' round trips and the waits the transport keeps",
      value: median(ideals),
    },
    ratio: median(ratios),
    sense: 'at most',
    target: 1.1,
    detail: `the median of ${ratios.length} runs' ratios, ${spread(ratios, '', 3)}`,
  });
}

await groupRatio();
