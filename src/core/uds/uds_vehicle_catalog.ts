import { DbManager } from './db_manager';
import {
  hasColumn,
  integerValue,
  queryReferenceRows,
  requiredString,
  type ReferenceRow,
} from './reference_rows';
import { FormatException } from '../errors';

const REFERENCE_PREFIX = 'uds-ref:';

/** A brand of the catalogue: its key, name and how many of its profiles exist and can be scanned. */
export interface UdsCatalogBrand {
  readonly brandKey: string;
  readonly displayName: string;
  readonly profileCount: number;
  readonly scanProfileCount: number;
}

export interface UdsVehicleProfile {
  readonly id: string;
  readonly legacyBrandId: number;
  readonly displayName: string;
  readonly moduleCount: number;
  readonly scanCount: number;
}

export interface UdsCatalogModule {
  readonly name: string;
  readonly scanEligible: boolean;
}

const BRAND_NAMES: Readonly<Record<string, string>> = {
  bmw: 'BMW',
  byd: 'BYD',
  citroën: 'Citroën',
  'citroën / ds': 'Citroën / DS',
  ds: 'DS',
  ford: 'Ford',
  hyundai: 'Hyundai',
  hyundai_kia: 'Hyundai / Kia',
  kia: 'Kia',
  mazda: 'Mazda',
  mercedes: 'Mercedes-Benz',
  'mercedes-benz': 'Mercedes-Benz',
  nissan: 'Nissan',
  porsche: 'Porsche',
  peugeot: 'Peugeot',
  renault: 'Renault',
  škoda: 'Škoda',
  toyota: 'Toyota',
  vw: 'Volkswagen',
  volkswagen: 'Volkswagen',
};

/** Keys that stored profiles use for one maker besides its main key; counted and listed under the main key,
 * so the maker shows once. */
const BRAND_KEY_ALIASES: Readonly<Record<string, string>> = {
  vw: 'volkswagen',
  mercedes: 'mercedes-benz',
};

/** The key a brand is counted and listed under: the trimmed, lower-case key, an alias replaced by its main key. */
export function canonicalBrandKey(key: string): string {
  const lower = key.trim().toLowerCase();
  return Object.hasOwn(BRAND_KEY_ALIASES, lower) ? (BRAND_KEY_ALIASES[lower] ?? lower) : lower;
}

/** A brand key as shown: the fixed names, else words from the key with their first letter upper-cased. */
export function brandDisplayName(key: string): string {
  const fixed = BRAND_NAMES[key];
  if (fixed !== undefined && Object.hasOwn(BRAND_NAMES, key)) return fixed;
  return key
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word.length === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

function brandKeyOf(row: ReferenceRow): string {
  return canonicalBrandKey(requiredString(row, 'brand_key'));
}

function freeze<T>(items: T[]): readonly T[] {
  return Object.freeze(items.map((i) => Object.freeze(i)));
}

export function decodeUdsCatalogBrands(rows: readonly ReferenceRow[]): readonly UdsCatalogBrand[] {
  const counts = new Map<string, { profileCount: number; scanProfileCount: number }>();
  for (const row of rows) {
    const key = brandKeyOf(row);
    const scan = integerValue(row['scan_count']);
    if (scan === null) throw new FormatException('scan_count must be an integer');
    if (scan < 0) throw new FormatException('scan_count must be nonnegative');
    const entry = counts.get(key) ?? { profileCount: 0, scanProfileCount: 0 };
    entry.profileCount++;
    if (scan > 0) entry.scanProfileCount++;
    counts.set(key, entry);
  }
  const brands = [...counts].map(([brandKey, c]) => ({
    brandKey,
    displayName: brandDisplayName(brandKey),
    ...c,
  }));
  brands.sort(
    (a, b) =>
      b.scanProfileCount - a.scanProfileCount ||
      b.profileCount - a.profileCount ||
      compareText(a.displayName.toLowerCase(), b.displayName.toLowerCase()),
  );
  return freeze(brands);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function decodeUdsCatalogProfiles(
  rows: readonly ReferenceRow[],
  brandKey: string,
): readonly UdsVehicleProfile[] {
  const wanted = canonicalBrandKey(brandKey);
  const profiles: UdsVehicleProfile[] = [];
  for (const row of rows) {
    if (brandKeyOf(row) !== wanted) continue;
    const id = requiredString(row, 'id');
    if (!id.startsWith(REFERENCE_PREFIX) || id.length === REFERENCE_PREFIX.length) {
      throw new FormatException('Invalid UDS reference profile ID');
    }
    const moduleCount = integerValue(row['module_count']);
    if (moduleCount === null) throw new FormatException('module_count must be an integer');
    const scanCount = integerValue(row['scan_count']);
    if (scanCount === null) throw new FormatException('scan_count must be an integer');
    if (moduleCount < 0 || scanCount < 0 || scanCount > moduleCount)
      throw new FormatException('Invalid UDS reference module counts');
    const legacyBrandId = integerValue(row['brand_id']);
    if (legacyBrandId === null) throw new FormatException('brand_id must be an integer');
    const displayName = requiredString(row, 'display_name');
    profiles.push({ id, legacyBrandId, displayName, moduleCount, scanCount });
  }
  profiles.sort(
    (a, b) =>
      b.scanCount - a.scanCount || compareText(a.displayName.toLowerCase(), b.displayName.toLowerCase()),
  );
  return freeze(profiles);
}

function optionalBooleanInteger(row: ReferenceRow, column: string): void {
  if (!hasColumn(row, column)) return;
  const value = integerValue(row[column]);
  if (value !== 0 && value !== 1) throw new FormatException(`${column} must be 0 or 1`);
}

export function decodeUdsCatalogModules(
  rows: readonly ReferenceRow[],
  profileId: string,
): readonly UdsCatalogModule[] {
  const modules: UdsCatalogModule[] = [];
  for (const row of rows) {
    const owner = row['profile_id'];
    if (typeof owner !== 'string' || owner.trim() === '')
      throw new FormatException('profile_id must be a non-empty string');
    if (owner.trim() !== profileId) throw new FormatException('UDS reference module profile mismatch');
    const eligible = integerValue(row['scan_eligible']);
    if (eligible === null) throw new FormatException('scan_eligible must be an integer');
    if (eligible !== 0 && eligible !== 1) throw new FormatException('scan_eligible must be 0 or 1');
    optionalBooleanInteger(row, 'diagnostic_session_required');
    optionalBooleanInteger(row, 'diagnostic_session_enabled');
    requiredString(row, 'reference_id');
    const name = requiredString(row, 'ecu_name');
    const blocked = row['blocked_reason'] ?? null;
    if (blocked !== null && typeof blocked !== 'string')
      throw new FormatException('blocked_reason must be a string or null');
    modules.push({ name, scanEligible: eligible === 1 });
  }
  return freeze(modules);
}

function isMissingCatalogTable(error: unknown): boolean {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  return (
    text.includes('no such table') &&
    (text.includes('uds_vehicle_profiles') || text.includes('uds_vehicle_modules'))
  );
}

async function orEmpty<T>(load: () => Promise<readonly T[]>): Promise<readonly T[]> {
  try {
    return await load();
  } catch (error) {
    if (isMissingCatalogTable(error)) return Object.freeze([]);
    throw error;
  }
}

/** The brands, profiles and modules of the reference database's vehicle catalogue. */
export class UdsVehicleCatalog {
  static loadBrands(): Promise<readonly UdsCatalogBrand[]> {
    return orEmpty(async () => {
      const rows = await queryReferenceRows(await DbManager.database, 'uds_vehicle_profiles', {
        columns: ['brand_key', 'display_name', 'module_count', 'scan_count'],
        orderBy: 'scan_count DESC, brand_key COLLATE NOCASE ASC, display_name COLLATE NOCASE ASC',
      });
      return decodeUdsCatalogBrands(rows);
    });
  }

  /** The profiles of a brand key. Rows are taken by the same key `loadBrands` counts by (trimmed, lower case,
   * an alias joined to its main key), so a listed brand always has all of its profiles. */
  static async loadProfiles(brandKey: string): Promise<readonly UdsVehicleProfile[]> {
    const key = canonicalBrandKey(brandKey);
    if (key === '') throw new Error('brandKey must not be blank');
    return orEmpty(async () => {
      const rows = await queryReferenceRows(await DbManager.database, 'uds_vehicle_profiles', {
        orderBy: 'scan_count DESC, display_name COLLATE NOCASE ASC, id ASC',
      });
      return decodeUdsCatalogProfiles(rows, key);
    });
  }

  static async loadModules(profileId: string): Promise<readonly UdsCatalogModule[]> {
    const id = profileId.trim();
    if (!id.startsWith(REFERENCE_PREFIX) || id.length === REFERENCE_PREFIX.length) {
      throw new FormatException('Invalid UDS reference profile ID');
    }
    return orEmpty(async () => {
      const rows = await queryReferenceRows(await DbManager.database, 'uds_vehicle_modules', {
        where: 'profile_id = ?',
        args: [id],
        orderBy: 'reference_id ASC',
      });
      return decodeUdsCatalogModules(rows, id);
    });
  }
}
