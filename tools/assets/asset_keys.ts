/**
 * Keys of the shipped asset databases. They are build settings: a release build takes them from the
 * environment and stops when one is missing; everywhere else (a fresh clone, tests, CI) a missing key is made
 * once at random and kept in the git-ignored `.env.local`, which Vite and the tests read like any other
 * build setting. Keys never appear in code, logs or commits.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface AssetKeySpec {
  /** The build setting ("VITE_…"). */
  readonly name: string;
  /** A passphrase text, a raw 256-bit key as 64 hexadecimal digits, or half of one (32 digits). */
  readonly kind: 'passphrase' | 'rawKey' | 'rawKeyHalf';
  /** What the key opens, for the messages. */
  readonly purpose: string;
}

/** Every asset key the build needs, one entry per line. */
export const assetKeySpecs: readonly AssetKeySpec[] = [
  {
    name: 'VITE_REFERENCE_DB_PASSPHRASE',
    kind: 'passphrase',
    purpose: 'passphrase of the UDS reference database',
  },
  {
    name: 'VITE_OEM_CATALOG_KEY_PART_A',
    kind: 'rawKeyHalf',
    purpose: 'first half of the vehicle catalogue key',
  },
  {
    name: 'VITE_OEM_CATALOG_KEY_PART_B',
    kind: 'rawKeyHalf',
    purpose: 'second half of the vehicle catalogue key',
  },
];

export class MissingAssetKeyError extends Error {
  constructor(readonly missing: readonly AssetKeySpec[]) {
    super(
      `Release build stopped: set ${missing.map((k) => `${k.name} (${k.purpose})`).join(', ')} in the environment. ` +
        'Keys made for development in .env.local are not used for a release build.',
    );
    this.name = 'MissingAssetKeyError';
  }
}

export const envLocalName = '.env.local';

/** The NAME=value lines of an env file (comments and blank lines skipped; no quoting). */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return values;
}

function randomKey(kind: AssetKeySpec['kind']): string {
  if (kind === 'rawKeyHalf') return randomBytes(16).toString('hex');
  const bytes = randomBytes(32);
  return kind === 'rawKey' ? bytes.toString('hex') : bytes.toString('base64url');
}

export interface ResolveAssetKeysOptions {
  /** The repository root, where `.env.local` lives. */
  readonly root: string;
  /** A release build: keys must come from the environment. */
  readonly release: boolean;
  readonly env?: NodeJS.ProcessEnv;
  readonly specs?: readonly AssetKeySpec[];
}

/**
 * The value of every asset key: from the environment, else from `.env.local`, else (not for a release) a new
 * random key added to `.env.local`. The values are also put into `env`, so the builders and Vite agree.
 */
export function resolveAssetKeys(options: ResolveAssetKeysOptions): Map<string, string> {
  const env = options.env ?? process.env;
  const specs = options.specs ?? assetKeySpecs;
  const fromEnv = (spec: AssetKeySpec): string | null => {
    const value = env[spec.name];
    return value !== undefined && value.trim() !== '' ? value : null;
  };
  if (options.release) {
    const missing = specs.filter((s) => fromEnv(s) === null);
    if (missing.length > 0) throw new MissingAssetKeyError(missing);
  }
  const path = join(options.root, envLocalName);
  const existing = existsSync(path) ? readFileSync(path, 'utf8') : null;
  const local = parseEnvFile(existing ?? '');
  const values = new Map<string, string>();
  const added: string[] = [];
  for (const spec of specs) {
    let value = fromEnv(spec) ?? (options.release ? null : (local.get(spec.name) ?? null));
    if (value === null || value === '') {
      value = randomKey(spec.kind);
      added.push(`${spec.name}=${value}`);
    }
    values.set(spec.name, value);
    env[spec.name] = value;
  }
  if (added.length > 0) {
    const head =
      existing === null
        ? '# Development keys of the shipped asset databases (made at random; never commit).\n'
        : '';
    const sep = existing !== null && existing.length > 0 && !existing.endsWith('\n') ? '\n' : '';
    writeFileSync(path, `${existing ?? ''}${sep}${head}${added.join('\n')}\n`, { mode: 0o600 });
  }
  return values;
}
