// Decoding cost of a multi-module trouble-code reply: six modules, twenty CAN frames (headers on, blanks off),
// cut into messages per reply id with ISO-TP reassembly and turned into trouble-code texts; as a ratio to a bare
// loop in the same process, round by round (./node_loop.ts).
import { performance } from 'node:perf_hooks';
import { ElmReply } from '../../src/core/link/elm_reply';
import { hexDump } from '../../src/core/obd/obd_payload';
import { decodeDtc } from '../../src/core/obd/obd_value_text';
import { againstNodeLoop } from './node_loop';

const TARGET_US = 50;

function frames(id: string, codeCount: number): string[] {
  const message = [0x43, codeCount];
  for (let i = 0; i < codeCount; i++) message.push(0x01 + (i % 3), (0x33 + 17 * i) & 0xff);
  const hex = (bytes: number[]): string => hexDump(bytes).replace(/ /g, '').toUpperCase();
  const out = [`${id}10${hex([message.length])}${hex(message.slice(0, 6))}`];
  for (let at = 6, seq = 1; at < message.length; at += 7, seq = (seq + 1) % 16) {
    const chunk = message.slice(at, at + 7);
    while (chunk.length < 7) chunk.push(0x00);
    out.push(`${id}2${seq.toString(16).toUpperCase()}${hex(chunk)}`);
  }
  return out;
}

// Frame counts per module: 4, 4, 4, 3, 3, 2 = 20.
const modules = [
  frames('7E8', 12),
  frames('7E9', 12),
  frames('7EA', 12),
  frames('7EB', 8),
  frames('7EC', 8),
  frames('7ED', 4),
];
const lines: string[] = [];
for (let row = 0; row < 4; row++) for (const m of modules) if (m[row]) lines.push(m[row] ?? '');
const reply = `${lines.join('\r')}\r\r>`;
if (lines.length !== 20) throw new Error(`fixture has ${lines.length} frames`);

function decode(): number {
  let codes = 0;
  for (const messages of ElmReply.of(reply).messagesById(0x43).values()) {
    for (const m of messages) {
      for (let i = 2; i + 1 < m.length; i += 2) {
        if (decodeDtc(m[i] ?? 0, m[i + 1] ?? 0).length === 5) codes++;
      }
    }
  }
  return codes;
}

const expected = 12 + 12 + 12 + 8 + 8 + 4;
if (decode() !== expected) throw new Error(`decoded ${decode()} codes, expected ${expected}`);

for (let i = 0; i < 2000; i++) decode(); // warm-up
const perRound = 100;
// Each round decodes the reply 100 times between two runs of the bare loop; the figure is per decode.
await againstNodeLoop(
  'decode.six_module_20_frame_reply',
  100,
  (TARGET_US * perRound) / 1000,
  () => {
    const start = performance.now();
    for (let i = 0; i < perRound; i++) decode();
    return performance.now() - start;
  },
  `each round ${perRound} decodes, so ${TARGET_US} µs a decode`,
);
