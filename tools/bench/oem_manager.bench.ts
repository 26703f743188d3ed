// Adding 5,000 definitions to a list of 5,000 on the parameter manager (duplicate check, free ids, the rows'
// JSON and their save to the definitions database on a temporary folder), against the floor of any durable
// encrypted store: the raw driver writing the same 5,000 rows in one transaction, with the store's pragmas
// and schema, into a file that holds the 5,000 earlier rows. Interleaved rounds; the median of their ratios.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import BetterSqlite from 'better-sqlite3-multiple-ciphers';
import { OemPid, encodeOemJson } from '../../src/core/oem/oem_pid';
import { keyStatements } from '../../src/platform/database';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../../src/platform/node/node_database';
import type { OemRepositoryServices } from '../../src/core/oem/oem_repository';
import { OemPidsController, type OemPidsUi } from '../../src/pages/oem/oem_pids_controller';
import { figure, median, spread } from './figure';

const TARGET_RATIO = 2;
const l10n = new AppLocalizationsEn();
const ui: OemPidsUi = {
  showMessage: () => {},
  chooseAddOption: async () => null,
  editPid: async () => null,
  askDuplicates: async () => true,
  confirmDelete: async () => false,
  importCsv: async () => null,
  chooseByVehicle: async () => null,
  shareText: async () => {},
  shareCsvFile: async () => {},
};

const make = (prefix: string, i: number) =>
  new OemPid({
    id: `${prefix}${i}`,
    name: `${prefix} parameter ${i}`,
    modeAndPid: `22${(0x1000 + i).toString(16)}`,
    equation: 'A*256+B',
    header: '7E0',
    unit: 'kPa',
  });
const existing = Array.from({ length: 5000 }, (_, i) => make('old', i));
// Half of the batch reuses ids of the list, so the free-id search runs too.
const batch = Array.from({ length: 5000 }, (_, i) =>
  i % 2 === 0 ? make('new', i) : new OemPid({ ...make('new', i).toJson(), id: `old${i}` }),
);

const engine = await createTempDatabaseEngine('oem-manager-bench-');
const secureStore = new MemorySecureStore();
let run = 0;

async function project(): Promise<number> {
  const prefs = new MemoryPreferences();
  const store: OemRepositoryServices = {
    database: engine,
    secureStore,
    preferences: prefs,
    clock: systemClock,
    crypto: webCrypto,
  };
  const c = new OemPidsController({
    reader: null,
    connectReader: async () => null,
    // A new owner per run: its list starts empty in the one database.
    owner: () => `run${run}`,
    preferences: () => prefs,
    definitionStore: () => store,
    l10n: () => l10n,
    locale: () => 'en',
    ui,
    clock: systemClock,
  });
  await c.repository.save(existing);
  await c.loadPids();
  const start = performance.now();
  await c.addPids(batch, 'CSV');
  const ms = performance.now() - start;
  if (c.pids.length !== 10000) throw new Error(`added ${c.pids.length - 5000}`);
  c.dispose();
  run++;
  return ms;
}

// The floor: the same file layout, pragmas and rows, written by the driver itself, the rows' text made
// beforehand (the batch as the manager stores it: the ids it renames get "-2").
const rawRoot = mkdtempSync(join(tmpdir(), 'oem-manager-raw-'));
const raw = new BetterSqlite(join(rawRoot, 'oem_pids_v1.db'));
for (const statement of keyStatements({ rawKeyHex: '5c'.repeat(32) })) raw.exec(statement);
raw.exec('PRAGMA foreign_keys = ON');
raw.exec(
  'CREATE TABLE oem_pids (owner_key TEXT NOT NULL, position INTEGER NOT NULL, pid_id TEXT NOT NULL, pid_json TEXT NOT NULL, PRIMARY KEY (owner_key, position)) WITHOUT ROWID',
);
raw.exec('CREATE TABLE oem_pid_owners (owner_key TEXT PRIMARY KEY)');
const insert = raw.prepare(
  'INSERT OR IGNORE INTO oem_pids (owner_key, position, pid_id, pid_json) VALUES (?, ?, ?, ?)',
);
const oldRows = existing.map((p) => [p.id, encodeOemJson(p)] as const);
const newRows = batch.map((p, i) => {
  const id = i % 2 === 0 ? p.id : `${p.id}-2`;
  return [id, encodeOemJson(p.copyWith(id))] as const;
});
let rawRun = 0;

function writeRows(owner: string, rows: readonly (readonly [string, string])[], from: number): void {
  raw.exec('BEGIN IMMEDIATE');
  for (let i = 0; i < rows.length; i++) insert.run(owner, from + i, rows[i]![0], rows[i]![1]);
  raw.exec('COMMIT');
}

function floor(): number {
  const owner = `raw${rawRun++}`;
  raw.prepare('INSERT INTO oem_pid_owners (owner_key) VALUES (?)').run(owner);
  writeRows(owner, oldRows, 0);
  const start = performance.now();
  writeRows(owner, newRows, oldRows.length);
  return performance.now() - start;
}

try {
  for (let i = 0; i < 3; i++) {
    await project();
    floor();
  }
  const projects: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < 21; i++) {
    // The order alternates, so neither side always runs on a heap the other left behind.
    let p: number;
    let f: number;
    if (i % 2 === 0) {
      p = await project();
      f = floor();
    } else {
      f = floor();
      p = await project();
    }
    projects.push(p);
    floors.push(f);
    ratios.push(p / f);
  }
  figure({
    name: 'oem.add_5000_to_5000_to_raw_driver',
    value: median(projects),
    unit: 'ms',
    yardstick: { label: 'raw driver, same rows and pragmas', value: median(floors) },
    ratio: median(ratios),
    sense: 'at most',
    target: TARGET_RATIO,
    detail: `the median of ${ratios.length} interleaved rounds' ratios, ${spread(ratios, '', 2)}; the manager ${spread(projects)}, the raw driver ${spread(floors)}`,
  });
} finally {
  raw.close();
  rmSync(rawRoot, { recursive: true, force: true });
  await engine.remove();
}
