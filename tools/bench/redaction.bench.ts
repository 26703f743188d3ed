// Log masking: time to mask one 1 MB record (target under 50 ms), for the shapes that cost most: an adapter
// reply dump, service JSON full of secret fields, and one unbroken run of name characters; each as a ratio to a
// bare loop in the same process, round by round (./node_loop.ts; the target is 50 ms on a quiet machine).
import { performance } from 'node:perf_hooks';
import { maskSecrets, redactRecord } from '../../src/core/logging/log_redaction';
import { againstNodeLoop } from './node_loop';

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

let worst = 0;
for (const [name, text] of Object.entries(shapes)) {
  maskSecrets(text); // warm-up
  const result = await againstNodeLoop(`redaction.mask_1mb_${name}`, 9, targetMs, () => {
    const start = performance.now();
    maskSecrets(text);
    return performance.now() - start;
  });
  worst = Math.max(worst, result.ofTarget);
}
console.log(`redaction.mask_1mb_worst ${worst.toFixed(3)} of target (the slowest of the shapes above)`);

// A whole record as the log writes it: masked, then cut to its length limit.
await againstNodeLoop('redaction.record_1mb', 9, targetMs, () => {
  const start = performance.now();
  redactRecord(shapes.service_json!);
  return performance.now() - start;
});
