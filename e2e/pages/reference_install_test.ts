// Test page: the reference database's installation and opening on the web platform's own storage (files on the
// origin-private file system, the database worker), timed step by step.
import { DbManager } from '../../src/core/uds/db_manager';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createOpfsFiles } from '../../src/platform/web/opfs_files';
import { createWorkerDatabaseEngine } from '../../src/platform/web/worker_database';

declare global {
  interface Window {
    /** Milliseconds of the first opening (install included) and of a later one, with the number of rows read. */
    referenceOpen(
      assetUrl: string,
      passphrase: string,
    ): Promise<{ firstMs: number; warmMs: number; rows: number }>;
    /** Leaves the engine's copy of the asset cut to its first `keep` bytes, as a first start that ended while
     * it copied leaves it. */
    referenceCutCopy(assetUrl: string, keep: number): Promise<void>;
  }
}

window.referenceOpen = async (assetUrl, passphrase) => {
  const files = await createOpfsFiles();
  const database = createWorkerDatabaseEngine();
  const keys = new MemorySecureStore();
  DbManager.ports = () => ({
    assets: {
      readBytes: async () => new Uint8Array(await (await fetch(assetUrl)).arrayBuffer()),
      readText: async () => '',
      exists: async () => true,
    },
    files,
    crypto: webCrypto,
    clock: systemClock,
    database,
    passphrase,
    keys,
    warn: (line) => console.warn(line),
  });
  DbManager.reset();
  let started = performance.now();
  const db = await DbManager.database;
  const rows = Number((await db.query('SELECT count(*) AS n FROM brand_ecus'))[0]?.['n']);
  const firstMs = performance.now() - started;
  await db.close();
  DbManager.reset();
  started = performance.now();
  await (await DbManager.database).query('SELECT count(*) AS n FROM brand_ecus');
  const warmMs = performance.now() - started;
  return { firstMs, warmMs, rows };
};

window.referenceCutCopy = async (assetUrl, keep) => {
  const bytes = new Uint8Array(await (await fetch(assetUrl)).arrayBuffer());
  const name = DbManager.engineName(`uds_data.enc.${await webCrypto.sha256Hex(bytes)}.db`);
  await createWorkerDatabaseEngine().install(name, bytes.subarray(0, keep));
};

document.getElementById('status')!.textContent = 'ready';
