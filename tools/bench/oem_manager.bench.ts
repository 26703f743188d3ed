// Adding 5,000 definitions to a list of 5,000 on the parameter manager (duplicate check, free ids, the save
// of the new rows to the definitions database on a temporary folder): median against 30 ms.
import { performance } from 'node:perf_hooks';
import { OemPid } from '../../src/core/oem/oem_pid';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../../src/platform/node/node_database';
import type { OemRepositoryServices } from '../../src/core/oem/oem_repository';
import { OemPidsController, type OemPidsUi } from '../../src/pages/oem/oem_pids_controller';

const TARGET_MS = 30;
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
  new OemPid({ id: `${prefix}${i}`, name: `${prefix} parameter ${i}`, modeAndPid: `22${(0x1000 + i).toString(16)}`, equation: 'A*256+B', header: '7E0', unit: 'kPa' });
const existing = Array.from({ length: 5000 }, (_, i) => make('old', i));
// Half of the batch reuses ids of the list, so the free-id search runs too.
const batch = Array.from({ length: 5000 }, (_, i) => (i % 2 === 0 ? make('new', i) : new OemPid({ ...make('new', i).toJson(), id: `old${i}` })));

const engine = await createTempDatabaseEngine('oem-manager-bench-');
const secureStore = new MemorySecureStore();
let run = 0;

async function once(): Promise<number> {
  const prefs = new MemoryPreferences();
  const store: OemRepositoryServices = { database: engine, secureStore, preferences: prefs, clock: systemClock, crypto: webCrypto };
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

void (async () => {
  for (let i = 0; i < 3; i++) await once();
  const samples: number[] = [];
  for (let i = 0; i < 15; i++) samples.push(await once());
  samples.sort((a, b) => a - b);
  const median = samples[samples.length >> 1]!;
  await engine.remove();
  console.log(`oem.add_5000_to_5000_median_ms ${median.toFixed(2)} / ${TARGET_MS} target = ${(median / TARGET_MS).toFixed(3)}`);
})();
