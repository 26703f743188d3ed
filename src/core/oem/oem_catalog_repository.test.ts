/*
 * Exercises the encrypted OEM catalogue end to end, with real files, a real database engine and a
 * catalogue built from an SQL seed. Each test starts with a freshly built catalogue in a temporary
 * asset directory, then alters the asset, its manifest or the installed copy and queries through a
 * repository. The outcome is judged by query results, by the files left in the support directory
 * and by which paths were hashed. A new repository over the same directories stands for a later
 * opening of the app.
 */
import { createHash, randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import { buildAssetDatabase, openEncrypted } from '../../../tools/assets/encrypted_database';
import { buildOemCatalog, oemCatalogManifestOf } from '../../../tools/assets/oem_catalog_builder';

const tools = { buildAssetDatabase, openEncrypted };
import type { Assets } from '../../platform/assets';
import type { DatabaseEngine } from '../../platform/database';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { NodeFiles } from '../../platform/node/node_files';
import { oemPidDisplayName } from './oem_display_name';
import { OemCatalogRepository, likePattern, type OemCatalogPorts } from './oem_catalog_repository';
import { OemVehiclePidEntry } from './oem_vehicle_pid_entry';

const seed = readFileSync(join(__dirname, '../../../test/fixtures/oem_catalog_seed.sql'), 'utf8');
/**
 * Drawn once per load of the module and used both for building and for opening, so the two always
 * agree.
 */
const key = randomBytes(32).toString('hex');

let root: string;
let assetDir: string;
let files: NodeFiles;
let engine: DatabaseEngine;
/**
 * Paths passed to `hashFile`, in call order. Tests empty it midway to see whether a later opening
 * hashes again.
 */
let hashes: string[];

/**
 * Builds a catalogue and returns its bytes and manifest without placing them in the asset
 * directory. Tests can thus change either one before `ship` writes the pair.
 */
function build(sql = seed): { db: Uint8Array; manifest: Record<string, unknown> } {
  // A random directory name keeps several builds in one test from overwriting each other.
  const out = join(root, `build-${Math.random().toString(16).slice(2)}`);
  const { dbPath, manifestPath } = buildOemCatalog(tools, {
    sourcePath: writeSource(sql),
    outputDir: out,
    rawKeyHex: key,
    stampPath: join(out, 'stamp'),
  });
  return {
    db: new Uint8Array(readFileSync(dbPath)),
    manifest: JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, unknown>,
  };
}

function writeSource(sql: string): string {
  const path = join(root, `seed-${Math.random().toString(16).slice(2)}.sql`);
  writeFileSync(path, sql);
  return path;
}

function ship(db: Uint8Array, manifest: Record<string, unknown>): void {
  writeFileSync(join(assetDir, 'vehicles.enc.db'), db);
  writeFileSync(join(assetDir, 'vehicles.manifest.json'), JSON.stringify(manifest));
}

const assets: Assets = {
  // The repository asks for paths under `assets/oem/`; the prefix is cut off because the test
  // directory holds the files directly.
  readBytes: async (path) => new Uint8Array(readFileSync(join(assetDir, path.replace('assets/oem/', '')))),
  readText: async (path) => readFileSync(join(assetDir, path.replace('assets/oem/', '')), 'utf8'),
  exists: async (path) => existsSync(join(assetDir, path.replace('assets/oem/', ''))),
};

/**
 * Every call gives a new repository with no memory of earlier ones, while files, engine and assets
 * are shared. Overrides are spread last and so replace single ports.
 */
function repo(overrides: Partial<OemCatalogPorts> = {}): OemCatalogRepository {
  return new OemCatalogRepository({
    database: engine,
    files,
    assets,
    hashFile: async (path) => {
      hashes.push(path);
      return createHash('sha256').update(readFileSync(path)).digest('hex');
    },
    password: () => `x'${key}'`,
    nowMs: () => Date.now(),
    // A fixed token makes the name of the temporary file predictable; the installation test looks
    // for `.tmp-test-`.
    processToken: () => 'test',
    ...overrides,
  });
}

const support = () => join(root, 'files', 'support');
/**
 * A missing directory reads as an empty list, so `toEqual([])` holds whether the directory was
 * never created or was left empty.
 */
const supportFiles = () => (existsSync(support()) ? readdirSync(support()).sort() : []);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'oem-catalog-'));
  assetDir = join(root, 'assets');
  files = new NodeFiles(join(root, 'files'));
  engine = createNodeDatabaseEngine(join(root, 'engine'));
  hashes = [];
  // `build` writes under `root`, so the temporary directory must exist first, and `ship` needs
  // `assetDir`, which is created just before it.
  const { db, manifest } = build();
  mkdirSync(assetDir, { recursive: true });
  ship(db, manifest);
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('manifest', () => {
  // Each row spoils one manifest field and leaves the database intact, so the refusal can only
  // come from that field.
  it.each([
    ['schema 3', { schemaVersion: 3 }],
    ['another cipher', { encryption: 'aes' }],
    ['key 2', { keyVersion: 2 }],
    ['an empty content version', { contentVersion: '' }],
    ['63 digits', { databaseSha256: 'a'.repeat(63) }],
  ])('%s is refused and the directory left untouched', async (_label, change) => {
    const { db, manifest } = build();
    ship(db, { ...manifest, ...change });
    await expect(repo().loadBrands('')).rejects.toThrow(
      'Unsupported or incomplete encrypted OEM catalog manifest',
    );
    expect(supportFiles()).toEqual([]);
  });

  it('takes an upper-case digest and makes the content version safe for the name', async () => {
    const { db, manifest } = build();
    ship(db, { ...manifest, databaseSha256: String(manifest['databaseSha256']).toUpperCase() });
    const r = repo();
    await r.loadBrands('');
    // The seed's content version `2026.12 seed/1` appears as `2026.12_seed_1`: blank and slash are
    // replaced. The digest is in lower case again although the manifest carried capitals.
    expect(
      r.pathInUse!.endsWith(`oem_catalog_enc_s2_k1_2026.12_seed_1_${String(manifest['databaseSha256'])}.db`),
    ).toBe(true);
  });
});

describe('installation and stamp', () => {
  it('installs and stamps on first use; the next opening does not hash', async () => {
    const first = repo();
    expect((await first.loadBrands('')).length).toBeGreaterThan(0);
    const path = first.pathInUse!;
    // Exactly one hash is taken, and on the temporary file, which shows that the copy is checked
    // before it gets its final name.
    expect(hashes).toEqual([expect.stringContaining('.tmp-test-')]);
    const stamp = JSON.parse(readFileSync(`${path}.verified.json`, 'utf8')) as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(stamp)).toEqual([
      'databaseSha256',
      'contentVersion',
      'schemaVersion',
      'encryption',
      'keyVersion',
      'fileSize',
      'modifiedMicroseconds',
      'changedMicroseconds',
    ]);
    expect(supportFiles().filter((f) => f.includes('.tmp-'))).toEqual([]);
    hashes = [];
    // A second repository has only the stamp on disk to rely on, so the empty hash list shows that
    // the stamp alone spares the hashing.
    await repo().loadVehicles('', '');
    expect(hashes).toEqual([]);
  });

  it('re-hashes and re-stamps after the modification time changed', async () => {
    const first = repo();
    await first.loadBrands('');
    const path = first.pathInUse!;
    const before = readFileSync(`${path}.verified.json`, 'utf8');
    // The bytes stay the same and only the time changes. The copy is therefore hashed in place,
    // under its final path, and gets a new stamp without being installed again.
    utimesSync(path, new Date(2020, 0, 1), new Date(2020, 0, 1));
    hashes = [];
    await repo().loadBrands('');
    expect(hashes).toEqual([path]);
    expect(readFileSync(`${path}.verified.json`, 'utf8')).not.toBe(before);
  });

  it('removes a changed copy with its side files and installs it again', async () => {
    const first = repo();
    await first.loadBrands('');
    const path = first.pathInUse!;
    // One extra byte changes both size and digest. The invented side files must go with the copy,
    // since a leftover write-ahead log would belong to a different database file.
    writeFileSync(path, Buffer.concat([readFileSync(path), Buffer.from([1])]));
    writeFileSync(`${path}-wal`, 'x');
    writeFileSync(`${path}-shm`, 'x');
    const again = repo();
    expect((await again.loadVehicles('', '')).length).toBe(6);
    expect(supportFiles().some((f) => f.endsWith('-wal') || f.endsWith('-shm'))).toBe(false);
    expect(readFileSync(path).length).toBe(readFileSync(join(assetDir, 'vehicles.enc.db')).length);
  });

  it('a bad asset digest leaves no file behind, and the next query tries again', async () => {
    const { db, manifest } = build();
    // 64 hex digits pass the manifest's form check, so the failure comes from comparing digests
    // after the copy.
    ship(db, { ...manifest, databaseSha256: 'f'.repeat(64) });
    const r = repo();
    await expect(r.loadBrands('')).rejects.toThrow('Bundled OEM catalog checksum mismatch');
    expect(supportFiles()).toEqual([]);
    // The same repository instance is used again, which shows that a failed opening is not
    // remembered.
    ship(db, manifest);
    expect((await r.loadBrands('')).length).toBeGreaterThan(0);
  });

  it('deletes files of the older schemes and keeps an older content version of the current one', async () => {
    const dir = support();
    mkdirSync(dir, { recursive: true });
    const hex = 'a'.repeat(64);
    const old = [
      `oem_catalog_v1_${hex}.sqlite`,
      `oem_catalog_v1_${hex}.sqlite-wal`,
      `oem_catalog_enc_v1_${hex}_${hex}.db.verified.json`,
    ];
    // Carries the current `enc_s2_k1` prefix with a different content version, which sets it apart
    // from the three names to be deleted.
    const kept = `oem_catalog_enc_s2_k1_2025.01_${hex}.db`;
    for (const name of [...old, kept]) writeFileSync(join(dir, name), 'x');
    await repo().loadBrands('');
    const left = supportFiles();
    for (const name of old) expect(left).not.toContain(name);
    expect(left).toContain(kept);
  });

  // Each row passes the digest check, because the manifest is made from the altered build, and
  // fails only once the database is opened. In the second row the manifest claims 7 vehicles while
  // the seed holds 6; in the third the manifest is set back to the seed's version while the
  // database says `other`.
  it.each([
    [
      'user_version 1',
      seed.replace('PRAGMA user_version = 2;', 'PRAGMA user_version = 1;'),
      {},
      'OEM catalog SQLite schema version mismatch',
    ],
    [
      'counts unlike the manifest',
      seed,
      { vehicleCount: 7 },
      'OEM catalog record counts do not match manifest',
    ],
    [
      'another content version',
      seed.replace("'2026.12 seed/1'", "'other'"),
      { contentVersion: '2026.12 seed/1' },
      'OEM catalog metadata mismatch',
    ],
  ])('refuses a build with %s and keeps nothing', async (_label, sql, change, message) => {
    const { db, manifest } = build(sql);
    ship(db, { ...manifest, ...change });
    await expect(repo().loadBrands('')).rejects.toThrow(message);
    expect(supportFiles()).toEqual([]);
  });

  it('the shipped file opens in the outside check script with the raw key and has no plain header', async () => {
    const report = await checkDbFile(join(assetDir, 'vehicles.enc.db'), `x'${key}'`);
    expect(report).toMatchObject({ ok: true, plainHeader: false, integrity: ['ok'], userVersion: 2 });
    expect(report.tables).toMatchObject({ vehicles: 6, pids: 12, catalog_meta: 2 });
    const wrong = await checkDbFile(join(assetDir, 'vehicles.enc.db'), `x'${'0'.repeat(64)}'`);
    expect(wrong.ok).toBe(false);
    const manifest = oemCatalogManifestOf(tools, join(assetDir, 'vehicles.enc.db'), key);
    // The digest is taken over the encrypted file as shipped, not over its decrypted content.
    expect(manifest.databaseSha256).toBe(
      createHash('sha256')
        .update(readFileSync(join(assetDir, 'vehicles.enc.db')))
        .digest('hex'),
    );
  });

  it('a database error on a query deletes the stamp; the next query validates fully', async () => {
    const r = repo();
    await r.loadBrands('');
    const path = r.pathInUse!;
    await expect(r.searchPids('veh-astra', '')).resolves.toHaveLength(3);
    // Wraps the real engine so that only statements beginning with `SELECT * FROM pids` fail.
    // Opening and `loadBrands` still work, so the stamp is in place until the parameter query
    // breaks.
    const broken = repo({
      database: {
        ...engine,
        open: async (name, options) => {
          const db = await engine.open(name, options);
          return {
            ...db,
            query: async (sql: string, params?: readonly unknown[]) =>
              sql.startsWith('SELECT * FROM pids')
                ? Promise.reject(
                    Object.assign(new Error('SQLITE_ERROR: no such column'), { name: 'SqliteError' }),
                  )
                : db.query(sql, params as never),
            close: () => db.close(),
          } as typeof db;
        },
      },
    });
    await broken.loadBrands('');
    await expect(broken.searchPids('veh-astra', '')).rejects.toThrow('SQLITE_ERROR');
    expect(existsSync(`${path}.verified.json`)).toBe(false);
  });
});

describe('queries and entries', () => {
  it('lists brands, vehicles with their names and categories, and parameters', async () => {
    const r = repo();
    expect((await r.loadBrands('')).map((b) => [b.brand, b.vehicleCount])).toEqual([
      ['', 1],
      ['Brava', 1],
      ['Kestra', 1],
      ['Lab%Motors', 1],
      ['Opel / Vauxhall', 1],
      ['Zhonghua', 1],
    ]);
    // The brand is given in lower case while the catalogue stores `Opel / Vauxhall`, so the filter
    // must ignore case.
    const astra = (await r.loadVehicles('opel / vauxhall', ''))[0]!;
    // Spreading the counts into pairs checks their order too, not just the numbers.
    expect([...astra.categoryCounts]).toEqual([
      ['Engine', 12],
      ['Motor', 3],
      ['Charging', 5],
    ]);
    const kestra = (await r.loadVehicles('Kestra', ''))[0]!;
    expect([...kestra.categoryCounts]).toEqual([
      ['Battery', 4],
      ['Body', 0],
    ]);
    const names = (await r.loadVehicles('', '')).map((v) => [
      v.id,
      v.displayName(false),
      v.displayName(true),
      v.pidCount,
    ]);
    expect(names).toContainEqual(['veh-brava', 'Brava · V6', 'Brava · V6', 0]);
    expect(names).toContainEqual(['veh-shared', 'Zhonghua H3', '中华 H3', 2]);
    expect(names).toContainEqual(['veh-generic', 'Generic CAN', '通用 CAN 车辆', 2]);
  });

  // The first three rows are characters with a meaning in LIKE patterns. Were `%` passed through
  // unescaped it would match all six vehicles, not just `veh-lab`. A query of blanks counts as no
  // filter and returns all six.
  it.each([
    ['%', ['veh-lab']],
    ['_', ['veh-lab']],
    ['\\', ['veh-lab']],
    ['   ', ['veh-astra', 'veh-brava', 'veh-generic', 'veh-kestra', 'veh-lab', 'veh-shared']],
    ['boost', ['veh-astra']],
    ['CAN', ['veh-generic']],
  ])('vehicle search %j matches literally', async (query, ids) => {
    expect((await repo().loadVehicles('', query)).map((v) => v.id).sort()).toEqual(ids);
  });

  it('finds a brand by the Chinese title of its vehicles; two unfiltered loads make one query', async () => {
    const r = repo();
    expect((await r.loadBrands('欧宝')).map((b) => b.brand)).toEqual(['Opel / Vauxhall']);
    const [a, b] = await Promise.all([r.loadBrands(''), r.loadBrands('')]);
    // `toBe` compares identity: both callers get the very same array, which two separate queries
    // would not produce.
    expect(a).toBe(b);
    // The percent sign, the underscore and the backslash each get a backslash in front, and the
    // whole is wrapped in `%` to match anywhere in the text.
    expect(likePattern('a%b_c\\')).toBe('%a\\%b\\_c\\\\%');
  });

  it('turns a catalogue parameter into a user definition', async () => {
    const [throttle] = await repo().searchPids('veh-astra', 'throttle');
    const pid = throttle!.toUserPid(false);
    expect(pid.id).toBe('ref-p-astra-throttle');
    expect(pid.source).toBeNull();
    expect([...pid.extraFields.keys()]).toEqual(['ResponseHeader', '_oemCatalogNameMetadata']);
    expect(oemPidDisplayName(pid, 'en')).toBe('Throttle position');
    // A locale with underscores and a script part must still select the Chinese name.
    expect(oemPidDisplayName(pid, 'zh_Hans_CN')).toBe('节气门位置');
    expect(
      OemVehiclePidEntry.fromJson({ id: 'x', name: 'n', source: 'dropped' }).definition.source,
    ).toBeNull();
  });

  it('a definition_json holding an array fails the parameter query', async () => {
    // Swaps the JSON object at the end of the `p-generic-bad` row for `[1,2]`, which is valid JSON
    // but not an object. Neither part of the pattern crosses a line break, so the other rows stay
    // as they are.
    const { db, manifest } = build(seed.replace(/('p-generic-bad'.*), '\{[^\n]*\}'\);/, "$1, '[1,2]');"));
    ship(db, manifest);
    await expect(repo().searchPids('veh-generic', '')).rejects.toThrow('Invalid OEM catalog PID definition');
  });
});
