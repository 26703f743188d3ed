// Finds what the browser tests need beyond the npm packages (Chromium, the Noto fonts their screenshots draw
// non-Latin scripts with, unzip) and installs what is missing from Debian's packages when it can: as root with
// apt-get. Used by `npm test` and by CI, so both set the machine up the same way. Node's own modules only.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The Debian packages the browser tests use, each with how to tell whether this machine already has it. */
const needs = [
  { pkg: 'chromium', present: () => findChromium() !== null },
  { pkg: 'fonts-noto-core', present: () => hasDebianPackage('fonts-noto-core') },
  { pkg: 'fonts-noto-cjk', present: () => hasDebianPackage('fonts-noto-cjk') },
  { pkg: 'fonts-noto-color-emoji', present: () => hasDebianPackage('fonts-noto-color-emoji') },
  { pkg: 'unzip', present: () => onPath('unzip') },
];

/** CHROMIUM_PATH, then the usual Debian paths, then PATH; null when none is there. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return onPath('chromium') ? 'chromium' : null;
}

function onPath(command) {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasDebianPackage(name) {
  // Without dpkg there is no telling; the tests then run with whatever fonts the machine has.
  if (!onPath('dpkg-query')) return true;
  const res = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return res.status === 0 && res.stdout.includes('install ok installed');
}

/** The packages still missing. */
export function missingTestTools() {
  return needs.filter((n) => !n.present()).map((n) => n.pkg);
}

/**
 * Installs what is missing where it can. Returns null when everything is there, else the one line that says
 * what to install by hand.
 */
export function ensureTestTools({ log = console.log } = {}) {
  const missing = missingTestTools();
  if (missing.length === 0) return null;
  const canInstall = process.getuid?.() === 0 && onPath('apt-get');
  if (canInstall) {
    log(`Installing for the browser tests (Debian packages): ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'ignore', env });
    spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'ignore', env });
  }
  const still = missingTestTools();
  if (still.length === 0) return null;
  const chromium = still.includes('chromium') ? ' (or set CHROMIUM_PATH to a Chromium or Chrome)' : '';
  return `The browser tests need these Debian packages: install them with "sudo apt-get install ${still.join(' ')}"${chromium}, then run npm test again.`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problem = ensureTestTools();
  if (problem !== null) {
    console.error(problem);
    process.exit(1);
  }
}
