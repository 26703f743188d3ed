#!/usr/bin/env node
// Runs every benchmark (tools/bench/*.bench.ts) one after another; each prints its figures as ratios.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const dir = new URL('.', import.meta.url).pathname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  const r = spawnSync('npx', ['tsx', `${dir}${f}`], { stdio: 'inherit', cwd: new URL('../..', import.meta.url).pathname });
  if (r.status !== 0) failed++;
}
if (files.length === 0) console.log('no benchmarks');
process.exit(failed > 0 ? 1 : 0);
