// Reference databases for the UDS tests: a temp folder per test, and DbManager pointed at an encrypted asset
// (built from SQL text, or given as bytes) that it installs into the folder's documents.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { writeEncryptedDatabase } from '../../tools/assets/encrypted_database';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { NodeFiles } from '../../src/platform/node/node_files';
import { DbManager } from '../../src/core/uds/db_manager';

/** The SQL the shipped reference database is built from. */
export const referenceSeedSql = readFileSync(
  join(__dirname, '../../tools/assets/reference_db/uds_data.sql'),
  'utf8',
);

/**
 * A fresh temp folder (named after `prefix`) for each test of the enclosing block, answered by the returned
 * function; after each test DbManager is reset and the folder removed.
 */
export function setUpTempRoot(prefix: string): () => string {
  let root = '';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(() => {
    DbManager.reset();
    rmSync(root, { recursive: true, force: true });
  });
  return () => root;
}

/** Resets DbManager and has it install `bytes` as its asset into `root`/documents; answers that folder. */
export function serveAsset(root: string, bytes: Uint8Array, passphrase: string): string {
  const docs = join(root, 'documents');
  DbManager.reset();
  DbManager.ports = () => ({
    assets: { readBytes: async () => bytes, readText: async () => '', exists: async () => true },
    files: new NodeFiles(root),
    crypto: webCrypto,
    clock: systemClock,
    database: createNodeDatabaseEngine(docs),
    passphrase,
    warn: () => {},
  });
  return docs;
}

/** Builds an encrypted asset from `sql` in `root` and serves it as DbManager's asset. */
export function serveDatabase(root: string, sql: string, passphrase: string): void {
  mkdirSync(join(root, 'documents'), { recursive: true });
  const built = join(root, 'asset.db');
  writeEncryptedDatabase(built, sql, { passphrase });
  serveAsset(root, new Uint8Array(readFileSync(built)), passphrase);
}
