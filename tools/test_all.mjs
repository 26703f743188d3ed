#!/usr/bin/env node
// Runs every test: unit and component tests, then the end-to-end tests in headless Chromium.
// Installs the packages first when needed. Prints one closing line "N passed, N failed" summed over both runs;
// exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';
import { ensureTestTools } from './ensure_test_tools.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureDeps(root);
// Chromium and the fonts: installed now where this machine allows it, else named once before the browser tests.
const browserProblem = ensureTestTools();
const tmp = mkdtempSync(join(tmpdir(), 'kestrune-test-'));
const extra = process.argv.slice(2);

function run(name, args) {
  const out = join(tmp, `${name}.json`);
  const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
  const res = spawnSync(
    process.execPath,
    [vitest, 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`, ...extra],
    {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    },
  );
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed = report.numPassedTests ?? 0;
    failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
    skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    // A file that failed to load has no tests to count: count it as one failure.
    for (const file of report.testResults ?? []) {
      if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed++;
    }
  } else if (res.status !== 0) {
    failed = 1;
  }
  if (res.error) console.error(`vitest could not start: ${res.error.message}`);
  if (res.status !== 0 && failed === 0) failed = 1;
  return { passed, failed, skipped };
}

const unit = run('unit', []);
const hasE2e = existsSync(join(root, 'e2e', 'vitest.config.ts'));
let e2e = { passed: 0, failed: 0, skipped: 0 };
if (hasE2e && browserProblem !== null) {
  console.error(browserProblem);
  e2e = { passed: 0, failed: 1, skipped: 0 };
} else if (hasE2e) {
  e2e = run('e2e', ['-c', 'e2e/vitest.config.ts']);
}
rmSync(tmp, { recursive: true, force: true });

const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed;
const skipped = unit.skipped + e2e.skipped;
console.log(
  `unit: ${unit.passed} passed, ${unit.failed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
