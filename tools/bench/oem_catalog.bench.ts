// The vehicle catalogue with 5,000 vehicles of 20 parameters each, in Node on real files: an opening whose
// stamp matches (light check only) and a vehicle search, each as a ratio to a bare loop in the same process,
// round by round (./node_loop.ts; the target is 50 ms on a quiet machine).
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { OemCatalogRepository } from '../../src/core/oem/oem_catalog_repository';
import type { Assets } from '../../src/platform/assets';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { NodeFiles } from '../../src/platform/node/node_files';
import { buildAssetDatabase, openEncrypted } from './../assets/encrypted_database';
import { buildOemCatalog } from './../assets/oem_catalog_builder';
import { roundsFigure } from './figure';
import { nodeLoopLabel, nodeLoopMs, quietNodeLoopMs } from './node_loop';

const TARGET_MS = 50;
const root = mkdtempSync(join(tmpdir(), 'oem-catalog-bench-'));
/**
 * Fresh for each run, 64 hex digits. The builder encrypts with it and the repositories' `password`
 * hands back the same value, so both must keep using this one constant.
 */
const key = randomBytes(32).toString('hex');

/**
 * Answers the SQL script from which the catalogue is built: 5,000 vehicles and 100,000 parameters.
 * The inserts stand between one BEGIN and one COMMIT, so they make a single transaction and not
 * one per row.
 */
function seed(): string {
  // Quotes a text as an SQL literal, doubling inner quotes: `it's` becomes `'it''s'`.
  const q = (t: string) => `'${t.replace(/'/g, "''")}'`;
  const lines = [
    'CREATE TABLE catalog_meta (key TEXT PRIMARY KEY, value TEXT);',
    'CREATE TABLE vehicles (id TEXT PRIMARY KEY, brand TEXT, model TEXT, variant TEXT, title TEXT, title_zh TEXT, pid_count INTEGER, category_counts_json TEXT, search_text TEXT);',
    'CREATE TABLE pids (id TEXT PRIMARY KEY, vehicle_id TEXT NOT NULL, name TEXT, display_name TEXT, display_name_zh TEXT, category TEXT, search_text TEXT, definition_json TEXT);',
    'CREATE INDEX idx_pids_vehicle_id ON pids (vehicle_id);',
    "INSERT INTO catalog_meta VALUES ('contentVersion', 'bench'), ('schemaVersion', '2');",
    'BEGIN;',
  ];
  // The brands repeat after 60, so vehicle 1000 belongs to Brand40 (1000 % 60) and a brand holds
  // 83 or 84 vehicles. The literal 20 in the vehicle's row is its parameter count and has to
  // follow the inner loop's bound.
  for (let v = 0; v < 5000; v++) {
    const brand = `Brand${v % 60}`;
    lines.push(
      `INSERT INTO vehicles VALUES (${q(`v${v}`)}, ${q(brand)}, ${q(`Model ${v}`)}, '', ${q(`${brand} Model ${v}`)}, '', 20, '{"Engine":"12","Motor":3}', ${q(`${brand} model ${v}`.toLowerCase())});`,
    );
    for (let p = 0; p < 20; p++) {
      const def = JSON.stringify({
        name: `P${p}`,
        modeAndPid: `22${(0x1000 + p).toString(16)}`,
        equation: 'A',
        header: '7E0',
      });
      lines.push(
        `INSERT INTO pids VALUES (${q(`v${v}-p${p}`)}, ${q(`v${v}`)}, ${q(`Param ${p}`)}, ${q(`Param ${p}`)}, '', 'Engine', ${q(`param ${p} of ${v}`)}, ${q(def)});`,
      );
    }
  }
  lines.push('COMMIT;', 'PRAGMA user_version = 2;');
  return lines.join('\n');
}

async function main(): Promise<void> {
  const assetDir = join(root, 'assets');
  mkdirSync(assetDir, { recursive: true });
  const source = join(root, 'seed.sql');
  writeFileSync(source, seed());
  buildOemCatalog(
    { buildAssetDatabase, openEncrypted },
    { sourcePath: source, outputDir: assetDir, rawKeyHex: key, stampPath: join(root, 'stamp') },
  );
  // Serves the builder's output folder as the app's assets: the `assets/oem/` prefix is cut off
  // and the rest is looked up in `assetDir`. As `exists` answers true for any path, an absent file
  // shows only when its read throws.
  const assets: Assets = {
    readBytes: async (p) => new Uint8Array(readFileSync(join(assetDir, p.replace('assets/oem/', '')))),
    readText: async (p) => readFileSync(join(assetDir, p.replace('assets/oem/', '')), 'utf8'),
    exists: async () => true,
  };
  const files = new NodeFiles(join(root, 'files'));
  const engine = createNodeDatabaseEngine(join(root, 'engine'));
  // Each call gives a new repository over the same engine, files folder and assets, so what an
  // earlier one left on disk is there for the next.
  const make = () =>
    new OemCatalogRepository({
      database: engine,
      files,
      assets,
      hashFile: async (p) => createHash('sha256').update(readFileSync(p)).digest('hex'),
      // The `x'…'` form passes the hex digits as the raw key itself, not as a passphrase to derive
      // one from.
      password: () => `x'${key}'`,
      nowMs: () => Date.now(),
      processToken: () => 'bench',
    });
  // The files folder starts out empty, so this first load stays untimed; the timed ones below then
  // find the stamp in place.
  const first = make();
  await first.loadBrands('');
  const opening: number[] = [];
  const search: number[] = [];
  const loops: number[] = [];
  for (let i = 0; i < 5; i++) nodeLoopMs();
  for (let i = 0; i < 15; i++) {
    // One pair of loop runs encloses both measurements, so `opening[i]`, `search[i]` and
    // `loops[i]` belong to the same round and must be pushed together.
    const before = nodeLoopMs();
    // A fresh repository in a fresh process would open the same way: stamp read, light check, first query.
    const r = make();
    let start = performance.now();
    await r.loadBrands('');
    opening.push(performance.now() - start);
    start = performance.now();
    // The wanted number changes with the round, from 1000 to 1014, so no query is repeated; each
    // of these vehicles is in the seed.
    const found = await r.loadVehicles('', `model ${1000 + i}`);
    search.push(performance.now() - start);
    // Checked after the clock has stopped. A search without a match would give a time that says
    // nothing about finding vehicles.
    if (found.length === 0) throw new Error('search found nothing');
    loops.push((before + nodeLoopMs()) / 2);
  }
  // The target ratio is 50 / 4.6, about 10.9: in a round whose loop takes 9.2 ms, twice the quiet
  // time, 100 ms still meets it.
  for (const [name, values] of [
    ['oem.catalog_stamp_matched_open', opening],
    ['oem.catalog_vehicle_search', search],
  ] as const)
    roundsFigure({
      name,
      values,
      yardsticks: loops,
      yardstickLabel: nodeLoopLabel,
      unit: 'ms',
      sense: 'at most',
      target: TARGET_MS / quietNodeLoopMs,
      detail: `the target is ${TARGET_MS} ms on a quiet machine`,
    });
}

// Removes the folder after a failure too; the rejection passes through `finally`, so the error
// still surfaces.
main().finally(() => rmSync(root, { recursive: true, force: true }));
