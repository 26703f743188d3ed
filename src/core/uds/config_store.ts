/*
 * Loads the modules to talk to for a chosen vehicle and turns raw database rows into validated Ecu
 * objects. ConfigStore.loadEcus picks one of two paths by the prefix of the profile id: brand
 * rows, where the best row per route wins, or a reference profile, where a repeated route is an
 * error. The queries only fetch; selection and checks sit in the two decoding functions, which
 * work on plain rows without a database. Both stop at the first bad value they reach, so a caller
 * gets a full list or an exception.
 */
import { Ecu } from './uds_models';
import { DbManager } from './db_manager';
import {
  hasColumn,
  integerValue,
  optionalBinaryInteger,
  queryReferenceRows,
  requiredInteger,
  requiredString,
  type ReferenceRow,
} from './reference_rows';
import { FormatException } from '../errors';

/**
 * Decides which tables loadEcus reads, and the reference decoder checks it again.
 */
const REFERENCE_PREFIX = 'uds-ref:';

/**
 * Holds the sort keys beside the module; index is the position in the input and settles ties
 * between equal ids.
 */
interface EcuCandidate {
  readonly ecu: Ecu;
  readonly priority: number;
  readonly id: number;
  readonly index: number;
}

/**
 * Routes are compared as strings, so '7e0' and '7E0' have to become one spelling before they go
 * into a key.
 */
function upperString(row: ReferenceRow, column: string): string {
  return requiredString(row, column).toUpperCase();
}

/** Rows of "brand_ecus" for a brand card: the best row per route, ordered by id. */
export function decodeAndSelectEcuRows(
  rows: readonly ReferenceRow[],
  brandId: number,
  vehicleProfileId: string | null,
): Ecu[] {
  // Null asks for rows without a profile; a blank text is an error rather than another way to say
  // null.
  const requested = vehicleProfileId === null ? null : vehicleProfileId.trim();
  if (requested === '') throw new FormatException('vehicleProfileId must not be blank');
  const candidates: EcuCandidate[] = [];
  rows.forEach((row, index) => {
    const rawBrand = row['brand_id'] ?? null;
    // A row without a brand belongs to no card and is skipped, whereas a brand of the wrong type
    // fails the load.
    if (rawBrand === null) return;
    const brand = integerValue(rawBrand);
    if (brand === null) throw new FormatException('brand_id must be an integer or null');
    // This filter comes before the other columns are read, so a faulty row of another brand cannot
    // fail this load.
    if (brand !== brandId && brand !== 0) return;

    const rawProfile = row['vehicle_profile_id'] ?? null;
    let profile: string | null = null;
    if (rawProfile !== null) {
      if (typeof rawProfile !== 'string')
        throw new FormatException('vehicle_profile_id must be a string or null');
      profile = rawProfile.trim();
      if (profile === '') throw new FormatException('vehicle_profile_id must not be blank');
    }
    // Rows without a profile stay in as fallbacks for any request; a row with a profile stays in
    // only when it is the requested one.
    if (profile !== null && profile !== requested) return;

    const requestId = upperString(row, 'req_id');
    const responseId = upperString(row, 'res_id');
    const name = requiredString(row, 'ecu_name');
    const nameEn = row['ecu_name_en'] ?? null;
    if (nameEn !== null && typeof nameEn !== 'string')
      throw new FormatException('ecu_name_en must be a string or null');
    const rawRate = row['can_bitrate'] ?? null;
    const rate = rawRate === null ? null : integerValue(rawRate);
    if (rawRate !== null && rate === null)
      throw new FormatException('can_bitrate must be an integer or null');
    // The default stands in for an absent column. A present value of the wrong type still throws.
    const session = hasColumn(row, 'diagnostic_session') ? requiredInteger(row, 'diagnostic_session') : 3;
    const enabled = optionalBinaryInteger(row, 'diagnostic_session_enabled') === 1;
    const required = optionalBinaryInteger(row, 'diagnostic_session_required') === 1;
    const mask = hasColumn(row, 'dtc_status_mask') ? requiredInteger(row, 'dtc_status_mask') : 255;
    const ecu = new Ecu({
      requestId,
      responseId,
      name,
      nameEn,
      canBitRate: rate,
      diagnosticSession: session,
      diagnosticSessionEnabled: enabled,
      diagnosticSessionRequired: required,
      dtcStatusMask: mask,
      vehicleProfileId: profile,
    });
    const error = ecu.diagnosticConfigurationError;
    if (error !== null)
      throw new FormatException(`Invalid UDS configuration for ${requestId}/${responseId}: ${error}`);
    const rawId = row['id'] ?? null;
    // A null id is replaced by the row index, which may equal another row's real id; the index
    // then breaks the tie.
    const id = rawId === null ? index : integerValue(rawId);
    if (id === null) throw new FormatException('id must be an integer or null');
    // Brand 0 is the generic brand, so a request for it has no rows of its own and they rank as
    // generic.
    const ownBrand = brand === brandId && brandId !== 0;
    // The profile weighs more than the brand: a generic row with the requested profile (3) beats a
    // brand row without one (2).
    const priority = ownBrand ? (profile !== null ? 4 : 2) : profile !== null ? 3 : 1;
    candidates.push({ ecu, priority, id, index });
  });
  // Best rows come first, because the loop below keeps the first row it meets for a route.
  candidates.sort((a, b) => b.priority - a.priority || a.id - b.id || a.index - b.index);
  const seen = new Set<string>();
  const kept: EcuCandidate[] = [];
  for (const c of candidates) {
    // Any rate other than 250, null included, shares the '500' key. Rows for 7E1/7E9 at 125 and at
    // null therefore compete, while one at 250 is kept beside the winner.
    const key = `${c.ecu.requestId}|${c.ecu.responseId}|${c.ecu.canBitRate === 250 ? '250' : '500'}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(c);
  }
  // Sorting again by id undoes the priority order: a brand row with id 9 that won its route comes
  // after a generic row with id 2.
  kept.sort((a, b) => a.id - b.id || a.index - b.index);
  return kept.map((c) => c.ecu);
}

function isSupportedCanId(id: string): boolean {
  // Matches upper-case digits, so callers convert first. Three digits may go up to 7FF and eight
  // up to 1FFFFFFF, the 11-bit and 29-bit limits of CAN; '800' has the right length but is 2048,
  // above 2047.
  if (!/^(?:[0-9A-F]{3}|[0-9A-F]{8})$/.test(id)) return false;
  const value = Number.parseInt(id, 16);
  return id.length === 3 ? value <= 0x7ff : value <= 0x1fffffff;
}

/** The scan-eligible modules of one reference profile, in reference order. */
export function decodeAndSelectUdsReferenceRows(
  brandId: number,
  moduleRows: readonly ReferenceRow[],
  profileId: string,
  profileRows: readonly ReferenceRow[],
): readonly Ecu[] {
  if (!profileId.startsWith(REFERENCE_PREFIX) || profileId.slice(REFERENCE_PREFIX.length).trim() === '') {
    throw new FormatException('Invalid UDS reference profile ID');
  }
  if (profileRows.length !== 1) throw new FormatException('Unknown UDS reference profile');
  const profile = profileRows[0]!;
  if (requiredString(profile, 'id') !== profileId)
    throw new FormatException('UDS reference profile ID mismatch');
  // The value is not used; the call is there for its check.
  requiredString(profile, 'brand_key');
  if (requiredInteger(profile, 'brand_id') !== brandId)
    throw new FormatException('UDS reference profile does not match vehicle');
  const moduleCount = requiredInteger(profile, 'module_count');
  const scanCount = requiredInteger(profile, 'scan_count');
  if (moduleCount < 0 || scanCount < 1 || scanCount > moduleCount) {
    throw new FormatException('UDS reference profile has no readable modules');
  }
  // Counts rows that are not eligible too, so a set of modules with a row missing is refused
  // before any of them is decoded.
  if (moduleCount !== moduleRows.length)
    throw new FormatException('UDS reference module count does not match rows');

  const ecus: Ecu[] = [];
  const routes = new Map<string, Ecu>();
  for (const row of moduleRows) {
    const owner = row['profile_id'];
    if (typeof owner !== 'string' || owner.trim() === '')
      throw new FormatException('profile_id must be a non-empty string');
    // The row's owner is trimmed but profileId is not, so the caller has to pass an id without
    // outer spaces, as loadEcus does.
    if (owner.trim() !== profileId) throw new FormatException('UDS reference module profile mismatch');
    requiredString(row, 'reference_id');
    const eligible = integerValue(row['scan_eligible']);
    if (eligible === null) throw new FormatException('scan_eligible must be an integer');
    if (eligible !== 0 && eligible !== 1) throw new FormatException('scan_eligible must be 0 or 1');
    const blocked = row['blocked_reason'] ?? null;
    if (blocked !== null && typeof blocked !== 'string')
      throw new FormatException('blocked_reason must be a string or null');
    // Rows that are not eligible have passed the checks above, but their route and diagnostic
    // columns are not read and may hold anything.
    if (eligible === 0) continue;
    const name = requiredString(row, 'ecu_name');
    const requestId = upperString(row, 'req_id');
    const responseId = upperString(row, 'res_id');
    if (!isSupportedCanId(requestId) || !isSupportedCanId(responseId))
      throw new FormatException(`Invalid CAN address for UDS module ${name}`);
    // Equal lengths mean that both ids are 11-bit or both 29-bit. The two further tests refuse
    // functional request addresses, which speak to a group of modules instead of one.
    if (requestId.length !== responseId.length || requestId === '7DF' || requestId.startsWith('18DB33')) {
      throw new FormatException(`Unsupported functional or mismatched CAN route for ${name}`);
    }
    const rate = integerValue(row['can_bitrate']);
    if (rate === null) throw new FormatException('can_bitrate must be an integer');
    // Stricter than for brand rows, which accept a null or another integer here.
    if (rate !== 250 && rate !== 500) throw new FormatException(`Invalid CAN bitrate for UDS module ${name}`);
    const session = integerValue(row['diagnostic_session']);
    if (session === null) throw new FormatException('diagnostic_session must be an integer');
    const enabled = optionalBinaryInteger(row, 'diagnostic_session_enabled') === 1;
    const required = optionalBinaryInteger(row, 'diagnostic_session_required') === 1;
    const mask = integerValue(row['dtc_status_mask']);
    if (mask === null) throw new FormatException('dtc_status_mask must be an integer');
    const ecu = new Ecu({
      requestId,
      responseId,
      name,
      canBitRate: rate,
      diagnosticSession: session,
      diagnosticSessionEnabled: enabled,
      diagnosticSessionRequired: required,
      dtcStatusMask: mask,
      vehicleProfileId: profileId,
    });
    const error = ecu.diagnosticConfigurationError;
    if (error !== null) throw new FormatException(`Invalid UDS module ${name}: ${error}`);
    // The rate is part of the key, so the same pair of ids at 250 and at 500 counts as two routes.
    const key = `${requestId}|${responseId}|${rate}`;
    const first = routes.get(key);
    if (first !== undefined) {
      // Both outcomes throw; the comparison only chooses the message, telling a plain repetition
      // from two rows that disagree.
      const same =
        first.diagnosticSession === session &&
        first.diagnosticSessionEnabled === enabled &&
        first.diagnosticSessionRequired === required &&
        first.dtcStatusMask === mask;
      throw new FormatException(
        `${same ? 'Duplicate UDS route ' : 'Conflicting diagnostic configuration for UDS route '}${requestId}/${responseId}`,
      );
    }
    routes.set(key, ecu);
    ecus.push(ecu);
  }
  if (ecus.length !== scanCount) throw new FormatException('UDS reference scan count does not match modules');
  return Object.freeze(ecus);
}

/** The modules of the chosen vehicle, from the reference database. */
export class ConfigStore {
  static async loadEcus(brandId: number, vehicleProfileId: string | null): Promise<readonly Ecu[]> {
    const trimmed = vehicleProfileId?.trim() ?? null;
    const db = await DbManager.database;
    // A null, a blank or an id without the prefix takes the brand path; a blank one is then
    // refused by the decoder, after the query has run.
    if (trimmed === null || !trimmed.startsWith(REFERENCE_PREFIX)) {
      const rows = await queryReferenceRows(db, 'brand_ecus', {
        where: 'brand_id = ? OR brand_id = ?',
        args: [brandId, 0],
        orderBy: 'id ASC',
      });
      return decodeAndSelectEcuRows(rows, brandId, vehicleProfileId);
    }
    const profiles = await queryReferenceRows(db, 'uds_vehicle_profiles', {
      where: 'id = ?',
      args: [trimmed],
      limit: 1,
    });
    const modules = await queryReferenceRows(db, 'uds_vehicle_modules', {
      where: 'profile_id = ?',
      args: [trimmed],
      orderBy: 'reference_id ASC',
    });
    return decodeAndSelectUdsReferenceRows(brandId, modules, trimmed, profiles);
  }
}
