/**
 * Makes the shipped asset databases before Vite serves or builds the app and before the tests run: the keys
 * (build settings, see asset_keys.ts), then each database from its plain, reviewable source.
 */
import { join } from 'node:path';
import { resolveAssetKeys } from './asset_keys.ts';
import { buildAssetDatabase, openEncrypted } from './encrypted_database.ts';
import {
  buildOemCatalog,
  oemCatalogOutputDir,
  oemCatalogRawKey,
  oemCatalogSource,
} from './oem_catalog_builder.ts';

/** Where the reference database is served from: the app reads it as the asset "assets/db/uds_data.enc.db". */
export const referenceDbOutput = 'public/assets/db/uds_data.enc.db';
export const referenceDbSource = 'tools/assets/reference_db/uds_data.sql';
/** What each database was last built from (hashes only), so an unchanged source is not rebuilt. */
const stampFolder = 'node_modules/.cache/kestrune-assets';

export interface PrepareAssetsOptions {
  readonly root: string;
  /** A release build: the keys must be set in the environment. */
  readonly release?: boolean;
}

export function prepareAssets(options: PrepareAssetsOptions): void {
  const keys = resolveAssetKeys({ root: options.root, release: options.release ?? false });
  buildAssetDatabase(
    join(options.root, referenceDbSource),
    join(options.root, referenceDbOutput),
    {
      passphrase: keys.get('VITE_REFERENCE_DB_PASSPHRASE')!,
    },
    join(options.root, stampFolder, 'uds_data.enc.db.stamp'),
  );
  buildOemCatalog(
    { buildAssetDatabase, openEncrypted },
    {
      sourcePath: join(options.root, oemCatalogSource),
      outputDir: join(options.root, oemCatalogOutputDir),
      rawKeyHex: oemCatalogRawKey(
        keys.get('VITE_OEM_CATALOG_KEY_PART_A')!,
        keys.get('VITE_OEM_CATALOG_KEY_PART_B')!,
      ),
      stampPath: join(options.root, stampFolder, 'vehicles.enc.db.stamp'),
    },
  );
}
