// Installs the npm packages when node_modules is missing or older than package-lock.json, so that
// `npm start` and `npm test` work on a fresh clone. Uses Node's own modules only: nothing else is there yet.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Why the installed packages cannot be used as they are, or null when they are current. */
export function staleReason(root) {
  const lock = join(root, 'package-lock.json');
  // npm writes this file at the end of every install; its age tells when node_modules was last made.
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'node_modules is missing';
  if (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return null;
}

/** Runs `npm ci` when needed; ends the process with npm's exit code when the install fails. */
export function ensureDeps(root) {
  const reason = staleReason(root);
  if (reason === null) return;
  console.log(`${reason}: running npm ci first`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const res = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (res.error) {
    console.error(`npm ci could not start: ${res.error.message}`);
    process.exit(1);
  }
  if (res.status !== 0) {
    console.error(`npm ci failed (exit ${res.status ?? res.signal})`);
    process.exit(res.status || 1);
  }
}
