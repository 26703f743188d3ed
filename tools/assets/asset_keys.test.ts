/*
 * Exercises the resolving of asset keys and the building of encrypted database files, using real
 * files in a temporary directory. A development run makes missing keys and stores them in
 * .env.local, while a release run must find them in the environment. The database tests build from
 * a small SQL source and read the boolean result to tell a rebuild from a skip. Each test gets its
 * own directory through root, so no file carries over.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MissingAssetKeyError, parseEnvFile, resolveAssetKeys, type AssetKeySpec } from './asset_keys';
import { buildAssetDatabase, openEncrypted } from './encrypted_database';

const specs: AssetKeySpec[] = [
  { name: 'VITE_TEST_PASS', kind: 'passphrase', purpose: 'test passphrase' },
  { name: 'VITE_TEST_RAW', kind: 'rawKey', purpose: 'test raw key' },
];

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'asset-keys-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Reads the file anew on each call and throws if it does not exist.
 */
const envLocal = (): Map<string, string> => parseEnvFile(readFileSync(join(root, '.env.local'), 'utf8'));

describe('asset keys', () => {
  it('makes missing keys once, keeps them in .env.local and hands them to the environment', () => {
    const env: NodeJS.ProcessEnv = {};
    const first = resolveAssetKeys({ root, release: false, env, specs });
    // 43 unpadded base64 characters encode 32 bytes, the same length as the 64 hex digits of the
    // raw key.
    expect(first.get('VITE_TEST_PASS')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.get('VITE_TEST_RAW')).toMatch(/^[0-9a-f]{64}$/);
    expect(env['VITE_TEST_PASS']).toBe(first.get('VITE_TEST_PASS'));
    expect(envLocal()).toEqual(first);
    // The first call filled its own env object, so a new empty one leaves .env.local as the source
    // of the equal values.
    const second = resolveAssetKeys({ root, release: false, env: {}, specs });
    expect(second).toEqual(first);
  });

  it('takes a key from the environment over .env.local, and adds only what is missing', () => {
    // The file has no final line break, so a key appended directly would run into "from-file"; the
    // checks below would show that.
    writeFileSync(join(root, '.env.local'), 'OTHER=1\nVITE_TEST_PASS=from-file');
    const keys = resolveAssetKeys({ root, release: false, env: { VITE_TEST_PASS: 'from-env' }, specs });
    expect(keys.get('VITE_TEST_PASS')).toBe('from-env');
    const file = envLocal();
    expect(file.get('OTHER')).toBe('1');
    expect(file.get('VITE_TEST_PASS')).toBe('from-file');
    expect(file.get('VITE_TEST_RAW')).toBe(keys.get('VITE_TEST_RAW'));
  });

  it('stops a release build without the keys in the environment, naming each one', () => {
    // Both keys are in the file, yet the release run must still miss the passphrase. The raw key
    // comes from the environment and so is not named.
    writeFileSync(join(root, '.env.local'), 'VITE_TEST_PASS=dev\nVITE_TEST_RAW=' + 'a'.repeat(64) + '\n');
    let error: unknown;
    try {
      resolveAssetKeys({ root, release: true, env: { VITE_TEST_RAW: 'b'.repeat(64) }, specs });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MissingAssetKeyError);
    expect((error as Error).message).toContain('VITE_TEST_PASS (test passphrase)');
    expect((error as Error).message).not.toContain('VITE_TEST_RAW');
  });

  it('runs a release build on keys from the environment without writing .env.local', () => {
    const env = { VITE_TEST_PASS: 'release-pass', VITE_TEST_RAW: 'c'.repeat(64) };
    const keys = resolveAssetKeys({ root, release: true, env, specs });
    expect(keys.get('VITE_TEST_PASS')).toBe('release-pass');
    expect(existsSync(join(root, '.env.local'))).toBe(false);
  });
});

describe('asset database build', () => {
  // Reuses one path, so a second call changes the content of the source but not its name.
  const write = (sql: string): string => {
    const path = join(root, 'seed.sql');
    writeFileSync(path, sql);
    return path;
  };

  it('writes an encrypted file that opens only with its key, and rebuilds only on a new source or key', () => {
    // The quotes in the value and in the passphrase must both survive SQL quoting.
    const source = write("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('it''s');");
    const out = join(root, 'out', 'x.db');
    const stamp = join(root, 'stamps', 'x.stamp');
    expect(buildAssetDatabase(source, out, { passphrase: "p'1" }, stamp)).toBe(true);
    // An unencrypted SQLite file carries this text in its first 16 bytes.
    expect(Buffer.from(readFileSync(out)).subarray(0, 16).toString('latin1')).not.toContain(
      'SQLite format 3',
    );
    const db = openEncrypted(out, { passphrase: "p'1" }, { readonly: true });
    expect(db.prepare('SELECT v FROM t').all()).toEqual([{ v: "it's" }]);
    db.close();
    expect(() => openEncrypted(out, { passphrase: 'wrong' }, { readonly: true })).toThrow();

    // Nothing has changed here, so the build is skipped; next the key alone changes, then the
    // source alone, and each forces a rebuild.
    expect(buildAssetDatabase(source, out, { passphrase: "p'1" }, stamp)).toBe(false);
    expect(buildAssetDatabase(source, out, { passphrase: 'p2' }, stamp)).toBe(true);
    write('CREATE TABLE u (v TEXT);');
    expect(buildAssetDatabase(source, out, { passphrase: 'p2' }, stamp)).toBe(true);
  });

  it('leaves the earlier file in place and no temporary file when the source fails', () => {
    const out = join(root, 'y.db');
    const stamp = join(root, 'y.stamp');
    buildAssetDatabase(write('CREATE TABLE t (v);'), out, { passphrase: 'k' }, stamp);
    const before = readFileSync(out);
    expect(() =>
      buildAssetDatabase(write('CREATE TABLE broken ('), out, { passphrase: 'k' }, stamp),
    ).toThrow();
    expect(readFileSync(out)).toEqual(before);
    expect(readdirSync(root).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });
});
