#!/usr/bin/env node
// Runs every benchmark (tools/bench/*.bench.ts) one after another; each prints its figures as ratios to their
// targets (tools/bench/figure.ts). Ends with a summary of every figure and exits 0 only when every benchmark ran
// to its end and every figure held. `npm run bench -- uds live` runs the benchmarks whose names hold a word.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = new URL('.', import.meta.url).pathname;
const root = new URL('../..', import.meta.url).pathname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
const scratch = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
const sink = join(scratch, 'figures.jsonl');
const failedFiles = [];
const started = Date.now();
for (const f of files) {
  console.log(`\n== ${f}`);
  const at = Date.now();
  const r = spawnSync('npx', ['tsx', `${dir}${f}`], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, BENCH_FIGURES_FILE: sink },
  });
  console.log(`   (${((Date.now() - at) / 1000).toFixed(0)} s)`);
  if (r.status !== 0) failedFiles.push(`${f} (exit ${r.status ?? r.signal})`);
}
let figures = [];
try {
  figures = readFileSync(sink, 'utf8')
    .split('\n')
    .filter((l) => l !== '')
    .map((l) => JSON.parse(l));
} catch {
  // No benchmark printed a figure.
}
rmSync(scratch, { recursive: true, force: true });
if (files.length === 0) console.log('no benchmarks');
const missed = figures.filter((f) => !f.holds);
console.log(
  `\n== summary: ${figures.length - missed.length} of ${figures.length} figures hold, ${files.length} benchmarks in ${((Date.now() - started) / 60000).toFixed(1)} min`,
);
for (const f of missed) console.log(`missed: ${f.line}`);
for (const f of failedFiles) console.log(`failed: ${f}`);
process.exit(failedFiles.length > 0 || missed.length > 0 ? 1 : 0);
