/**
 * Builds the vehicle catalogue asset: the encrypted database "vehicles.enc.db" (SQLCipher 4, raw 256-bit key,
 * journal DELETE, user_version 2) from the plain SQL seed, and its manifest "vehicles.manifest.json" with
 * the file's SHA-256 and row counts.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { buildAssetDatabase, openEncrypted } from './encrypted_database';

/** The database helpers of encrypted_database.ts, handed in by the caller. */
export interface OemCatalogDatabaseTools {
  readonly buildAssetDatabase: typeof buildAssetDatabase;
  readonly openEncrypted: typeof openEncrypted;
}

export const oemCatalogSource = 'tools/assets/oem_catalog/vehicles.sql';
export const oemCatalogOutputDir = 'public/assets/oem';

export interface OemCatalogManifest {
  readonly schemaVersion: 2;
  readonly encryption: 'sqlcipher-4';
  readonly keyVersion: 1;
  readonly contentVersion: string;
  readonly databaseSha256: string;
  readonly vehicleCount: number;
  readonly pidCount: number;
}

/** The raw key of the catalogue from its two 32-digit halves. */
export function oemCatalogRawKey(partA: string, partB: string): string {
  if (!/^[0-9a-fA-F]{32}$/.test(partA) || !/^[0-9a-fA-F]{32}$/.test(partB)) {
    throw new Error('Each half of the vehicle catalogue key is 32 hexadecimal digits');
  }
  return `${partA}${partB}`;
}

/** The manifest of a built catalogue file, read from the file itself. */
export function oemCatalogManifestOf(
  tools: OemCatalogDatabaseTools,
  dbPath: string,
  rawKeyHex: string,
): OemCatalogManifest {
  const db = tools.openEncrypted(dbPath, { rawKeyHex }, { readonly: true });
  try {
    const meta = db.prepare("SELECT value FROM catalog_meta WHERE key = 'contentVersion'").get() as
      { value: string } | undefined;
    const counts = db
      .prepare('SELECT (SELECT count(*) FROM vehicles) AS v, (SELECT count(*) FROM pids) AS p')
      .get() as { v: number; p: number };
    return {
      schemaVersion: 2,
      encryption: 'sqlcipher-4',
      keyVersion: 1,
      contentVersion: meta?.value ?? '',
      databaseSha256: createHash('sha256').update(readFileSync(dbPath)).digest('hex'),
      vehicleCount: counts.v,
      pidCount: counts.p,
    };
  } finally {
    db.close();
  }
}

/** Builds (when the seed or key changed) the database and writes its manifest beside it. */
export function buildOemCatalog(
  tools: OemCatalogDatabaseTools,
  options: {
    readonly sourcePath: string;
    readonly outputDir: string;
    readonly rawKeyHex: string;
    readonly stampPath: string;
  },
): { readonly dbPath: string; readonly manifestPath: string } {
  const dbPath = join(options.outputDir, 'vehicles.enc.db');
  const manifestPath = join(options.outputDir, 'vehicles.manifest.json');
  const rebuilt = tools.buildAssetDatabase(
    options.sourcePath,
    dbPath,
    { rawKeyHex: options.rawKeyHex },
    options.stampPath,
  );
  if (rebuilt || !existsSync(manifestPath)) {
    const manifest = oemCatalogManifestOf(tools, dbPath, options.rawKeyHex);
    mkdirSync(dirname(manifestPath), { recursive: true });
    const tmp = `${manifestPath}.${process.pid}.tmp`;
    writeFileSync(tmp, `${JSON.stringify(manifest, null, 2)}\n`);
    renameSync(tmp, manifestPath);
  }
  return { dbPath, manifestPath };
}
