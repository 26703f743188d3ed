// Manufacturer-parameter engine:
// - evaluating a 512-token formula (median against 0.2 ms);
// - parsing a 10,000-row definition CSV (median against 150 ms);
// - extracting the data bytes of a 16-frame reply (median against 50 µs);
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

function timeEach(samples: number, repeat: number, work: () => void): number {
  for (let i = 0; i < repeat * 5; i++) work();
  const out: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) work();
    out.push((performance.now() - start) / repeat);
  }
  return median(out);
}

/** The quiet the transport keeps after an AT command. */
const atTailQuietMs = 100;

function line(name: string, value: number, unit: string, target: number): void {
  figure({ name, value, unit, sense: 'at most', target, detail: 'median' });
}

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
line(
  'oem.formula_512_tokens',
  timeEach(200, 50, () => OemEquation.evaluate(formula, [200, 7])),
  'ms',
  0.2,
);

const rows = ['Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header,Protocol,Source,Note'];
for (let i = 0; i < 10000; i++)
  rows.push(
    `"Param ${i}, x",P${i},22${(0x1000 + i).toString(16).toUpperCase()},A*256+B,0,${i}.5,kPa,7E0,6,,"say ""hi"""`,
  );
const csv = `${rows.join('\r\n')}\r\n`;
if (OemCsv.parse(csv).pids.length !== 10000) throw new Error('bench CSV did not parse');
line(
  'oem.csv_parse_10000_rows',
  timeEach(15, 1, () => OemCsv.parse(csv)),
  'ms',
  150,
);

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
line(
  'oem.extract_16_frames',
  timeEach(300, 200, () => extractPayload(reply, request, '7E8', null, '6')) * 1000,
  'us',
  50,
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
