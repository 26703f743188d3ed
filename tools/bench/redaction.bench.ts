// Log masking: time to mask one 1 MB record (target under 50 ms), for the shapes that cost most: an adapter
// reply dump, service JSON full of secret fields, and one unbroken run of name characters.
import { performance } from 'node:perf_hooks';
import { maskSecrets, redactRecord } from '../../src/core/logging/log_redaction';
import { figure } from './figure';

const MB = 1024 * 1024;
const targetMs = 50;

function fill(piece: string): string {
  return piece.repeat(Math.ceil(MB / piece.length)).slice(0, MB);
}

const shapes: Record<string, string> = {
  adapter_reply: fill('7E8 10 14 49 02 01 57 50 30 5A 5A 5A 39 39 5A 54 53 33 39 30 30 30 30 '),
  service_json: fill(
    '{"access_token":"eyJhbGciOi.J9eyJzdWIi","user":{"password":"p\\"w","tokens":[1,2]},"Cookie":"a=1"},',
  ),
  escaped_json: fill('"{\\"refresh_token\\":\\"r-9\\",\\"note\\":\\"Authorization: Basic dXNlcjpwYXNz\\"}" '),
  name_run: 'k'.repeat(MB - 9) + 'password=',
  url_userinfo: fill('https://li:s3cr3t@api.example.org/v1/x?key=1 '),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

function time(text: string): number {
  const runs: number[] = [];
  for (let i = 0; i < 9; i++) {
    const start = performance.now();
    maskSecrets(text);
    runs.push(performance.now() - start);
  }
  return median(runs);
}

let worst = 0;
for (const [name, text] of Object.entries(shapes)) {
  time(text); // warm-up
  const ms = time(text);
  worst = Math.max(worst, ms);
  figure({
    name: `redaction.mask_1mb_${name}`,
    value: ms,
    unit: 'ms',
    sense: 'at most',
    target: targetMs,
    detail: 'median',
  });
}
console.log(`redaction.mask_1mb_worst_ms ${worst.toFixed(2)} (the slowest of the shapes above)`);

// A whole record as the log writes it: masked, then cut to its length limit.
const start = performance.now();
for (let i = 0; i < 9; i++) redactRecord(shapes.service_json!);
const recordMs = (performance.now() - start) / 9;
figure({
  name: 'redaction.record_1mb',
  value: recordMs,
  unit: 'ms',
  sense: 'at most',
  target: targetMs,
  detail: 'mean of 9',
});
