/*
 * Checks the vehicle catalogue at three levels: decoders fed with hand-made rows, the catalogue
 * class reading a served database, and the database asset that ships with the app. The decoder
 * tests start from row builders that yield a valid row and override only the fields under test, so
 * a failure can be traced to those fields. The failing cases put a valid row first, which shows
 * that one bad row rejects the whole list instead of being skipped. The last test compares the
 * asset with the copy that `DbManager` installs from it.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import {
  referenceSeedSql,
  serveAsset,
  serveDatabase,
  setUpTempRoot,
} from '../../../test/support/reference_db_test_kit';
import { BuildSettings } from '../../config/build_settings';
import { DbManager } from './db_manager';
import type { ReferenceRow } from './reference_rows';
import {
  UdsVehicleCatalog,
  brandDisplayName,
  decodeUdsCatalogBrands,
  decodeUdsCatalogModules,
  decodeUdsCatalogProfiles,
} from './uds_vehicle_catalog';

/**
 * Overrides are spread last and typed `unknown`, so a case can put null or a wrong type in place
 * of a valid default. The defaults keep `scan_count` at or below `module_count`, as the profile
 * decoder requires.
 */
const profile = (fields: Record<string, unknown>): ReferenceRow => ({
  id: 'uds-ref:x',
  brand_key: 'bmw',
  brand_id: 3,
  display_name: 'Car',
  module_count: 2,
  scan_count: 1,
  ...fields,
});

describe('catalogue decoders', () => {
  // The first four keys have a fixed display name; the others are built from the key, with
  // underscores turned into spaces and each word capitalised. `great  wall` keeps its double
  // space, and `škoda` needs a capital outside ASCII. `constructor` is also an inherited property
  // of plain objects, so an unguarded lookup in an object literal would return a function instead
  // of falling through to the built name.
  it.each([
    ['bmw', 'BMW'],
    ['mercedes', 'Mercedes-Benz'],
    ['vw', 'Volkswagen'],
    ['hyundai_kia', 'Hyundai / Kia'],
    ['škoda', 'Škoda'],
    ['land_rover', 'Land Rover'],
    ['great  wall', 'Great  Wall'],
    ['constructor', 'Constructor'],
  ])('brand key %j shows as %j', (key, name) => {
    expect(brandDisplayName(key)).toBe(name);
  });

  it('counts brands by their trimmed lower-case key and orders them by scannable, then all profiles, then name', () => {
    const brands = decodeUdsCatalogBrands([
      profile({ brand_key: 'BMW ', scan_count: 2 }),
      profile({ brand_key: 'bmw', scan_count: 0 }),
      profile({ brand_key: 'vw', scan_count: 1 }),
      profile({ brand_key: 'volkswagen', scan_count: 1 }),
      profile({ brand_key: 'renault', scan_count: 0 }),
      profile({ brand_key: 'kia', scan_count: 1 }),
    ]);
    // `scanProfileCount` counts profiles with at least one scannable module and does not add up
    // `scan_count`: the two BMW rows hold 2 and 0, which gives 1. BMW and Kia tie on that 1, so
    // BMW comes first with two profiles against one.
    expect(brands.map((b) => [b.brandKey, b.displayName, b.profileCount, b.scanProfileCount])).toEqual([
      ['volkswagen', 'Volkswagen', 2, 2],
      ['bmw', 'BMW', 2, 1],
      ['kia', 'Kia', 1, 1],
      ['renault', 'Renault', 1, 0],
    ]);
  });

  it('lists a maker stored under two keys once, and its profiles under either key', () => {
    const rows = [
      profile({ id: 'uds-ref:golf', brand_key: 'volkswagen', display_name: 'Golf', scan_count: 2 }),
      profile({ id: 'uds-ref:id3', brand_key: 'VW', display_name: 'ID.3', scan_count: 1 }),
      profile({ id: 'uds-ref:c', brand_key: 'mercedes', display_name: 'C', scan_count: 1 }),
      profile({ id: 'uds-ref:e', brand_key: 'mercedes-benz', display_name: 'E', scan_count: 1 }),
    ];
    // Both makers have two profiles, both scannable, so the display name decides the order.
    expect(decodeUdsCatalogBrands(rows).map((b) => `${b.displayName} ${b.profileCount}`)).toEqual([
      'Mercedes-Benz 2',
      'Volkswagen 2',
    ]);
    // Either spelling must return both rows, whichever one each row was stored under.
    for (const key of ['vw', 'volkswagen'])
      expect(decodeUdsCatalogProfiles(rows, key).map((p) => p.id)).toEqual(['uds-ref:golf', 'uds-ref:id3']);
  });

  // Numbers are checked, not converted: the string `'1'` fails although it reads as an integer.
  it.each([
    [{ brand_key: 7 }, 'brand_key must be a non-empty string'],
    [{ scan_count: '1' }, 'scan_count must be an integer'],
    [{ scan_count: -1 }, 'scan_count must be nonnegative'],
  ])('brands: %j fails with %s', (fields, error) => {
    expect(() => decodeUdsCatalogBrands([profile({}), profile(fields)])).toThrow(error);
  });

  it('lists the profiles of one key, scannable first, with those of count 0 kept', () => {
    // The `vw` row has 9 scannable modules out of 1, which would fail the count check, yet the
    // list for `bmw` succeeds: that check does not reach rows of another brand.
    const rows = [
      profile({ id: 'uds-ref:b', display_name: ' b car ', scan_count: 1 }),
      profile({ id: 'uds-ref:z', display_name: 'Z car', scan_count: 0 }),
      profile({ id: 'uds-ref:a', display_name: 'A car', scan_count: 1 }),
      profile({ id: 'uds-ref:c', display_name: 'C car', scan_count: 2 }),
      profile({
        id: 'uds-ref:o',
        brand_key: 'vw',
        display_name: 'Other brand',
        scan_count: 9,
        module_count: 1,
      }),
    ];
    // The scan count outranks the name, so `C car` with 2 comes before `A car` with 1. Equal
    // counts fall back to the trimmed name; untrimmed, the leading space of ` b car ` would sort
    // it ahead of `A car`.
    expect(
      decodeUdsCatalogProfiles(rows, 'bmw').map((p) => `${p.id} ${p.displayName} ${p.scanCount}`),
    ).toEqual(['uds-ref:c C car 2', 'uds-ref:a A car 1', 'uds-ref:b b car 1', 'uds-ref:z Z car 0']);
  });

  // The prefix `uds-ref:` alone is not an ID, and a profile may not claim more scannable modules
  // than it has, as with 6 of 5.
  it.each([
    [{ id: '' }, 'id must be a non-empty string'],
    [{ id: 'uds-ref:' }, 'Invalid UDS reference profile ID'],
    [{ id: 'bmw-1' }, 'Invalid UDS reference profile ID'],
    [{ module_count: null }, 'module_count must be an integer'],
    [{ scan_count: 6, module_count: 5 }, 'Invalid UDS reference module counts'],
    [{ brand_id: '3' }, 'brand_id must be an integer'],
    [{ display_name: '  ' }, 'display_name must be a non-empty string'],
  ])('profiles: %j fails the whole list with %s', (fields, error) => {
    expect(() => decodeUdsCatalogProfiles([profile({}), profile(fields)], 'bmw')).toThrow(error);
  });

  // Flags are the integers 0 and 1, as SQLite stores them, and the decoder must turn
  // `scan_eligible` into a boolean.
  const module = (fields: Record<string, unknown>): ReferenceRow => ({
    profile_id: 'uds-ref:x',
    reference_id: '01',
    scan_eligible: 1,
    blocked_reason: null,
    ecu_name: ' Engine ',
    diagnostic_session_enabled: 1,
    diagnostic_session_required: 0,
    ...fields,
  });

  it('lists every module of the profile with its eligibility', () => {
    const modules = decodeUdsCatalogModules(
      [
        module({}),
        module({ reference_id: '02', scan_eligible: 0, ecu_name: 'Immo', blocked_reason: 'locked' }),
      ],
      'uds-ref:x',
    );
    // A blocked module stays in the list and is only marked as not eligible. Its reason is
    // validated but not passed on.
    expect(modules).toEqual([
      { name: 'Engine', scanEligible: true },
      { name: 'Immo', scanEligible: false },
    ]);
  });

  // Columns that never reach the result, such as `reference_id` and `diagnostic_session_required`,
  // are still checked. A `blocked_reason` of 0 fails, so only a real null counts as no reason.
  it.each([
    [{ profile_id: 'uds-ref:y' }, 'UDS reference module profile mismatch'],
    [{ scan_eligible: 2 }, 'scan_eligible must be 0 or 1'],
    [{ diagnostic_session_required: null }, 'diagnostic_session_required must be 0 or 1'],
    [{ reference_id: null }, 'reference_id must be a non-empty string'],
    [{ ecu_name: '' }, 'ecu_name must be a non-empty string'],
    [{ blocked_reason: 0 }, 'blocked_reason must be a string or null'],
  ])('modules: %j fails with %s', (fields, error) => {
    expect(() => decodeUdsCatalogModules([module({}), module(fields)], 'uds-ref:x')).toThrow(error);
  });
});

describe('UdsVehicleCatalog on encrypted files', () => {
  const root = setUpTempRoot('uds-catalog-');
  // Called inside each test rather than in a hook, because the tests need different SQL.
  const useDatabase = (sql: string) => serveDatabase(root(), sql, 'catalogue test');

  it('reads the seed: a brand stored as "BMW " and "bmw" opens with both of its profiles', async () => {
    useDatabase(referenceSeedSql);
    const brands = await UdsVehicleCatalog.loadBrands();
    expect(brands.map((b) => b.brandKey)).toContain('bmw');
    // A brand without a single scannable profile is still listed, with a count of 0.
    expect(brands.find((b) => b.brandKey === 'land_rover')).toMatchObject({
      displayName: 'Land Rover',
      scanProfileCount: 0,
    });
    // The argument is trimmed and lower-cased like the stored keys, so ` BMW ` finds the profiles
    // under both spellings.
    const bmw = await UdsVehicleCatalog.loadProfiles(' BMW ');
    expect(bmw.map((p) => p.id)).toEqual(['uds-ref:bmw_g20_330i', 'uds-ref:bmw_f30_320d']);
    const modules = await UdsVehicleCatalog.loadModules('uds-ref:vw_golf8_sim');
    // All seven modules are listed; leaving out the immobiliser gives six eligible ones.
    expect(modules).toHaveLength(7);
    expect(modules.filter((m) => !m.scanEligible).map((m) => m.name)).toEqual(['Immobiliser']);
  });

  // Missing tables count as an empty catalogue, so the loaders must resolve to empty lists and not
  // pass on a query error.
  it('answers empty lists for a file without the catalogue tables', async () => {
    useDatabase('CREATE TABLE brand_ecus (id INTEGER);');
    expect(await UdsVehicleCatalog.loadBrands()).toEqual([]);
    expect(await UdsVehicleCatalog.loadProfiles('bmw')).toEqual([]);
    expect(await UdsVehicleCatalog.loadModules('uds-ref:x')).toEqual([]);
  });

  // This test serves no database of its own. Bad arguments must arrive as rejected promises, since
  // a synchronous throw would escape before `expect` could see it. An ID with only a space after
  // its prefix counts as blank.
  it('checks its arguments before any query', async () => {
    await expect(UdsVehicleCatalog.loadProfiles('  ')).rejects.toThrow('brandKey must not be blank');
    await expect(UdsVehicleCatalog.loadModules('uds-ref: ')).rejects.toThrow(
      'Invalid UDS reference profile ID',
    );
  });
});

describe('the shipped reference database', () => {
  const asset = join(__dirname, '../../../public/assets/db/uds_data.enc.db');
  const root = setUpTempRoot('uds-shipped-');

  it('opens with the build passphrase outside the app, and its installed snapshot holds the same rows', async () => {
    const bytes = new Uint8Array(readFileSync(asset));
    serveAsset(root(), bytes, BuildSettings.referenceDbPassphrase);
    // The asset has to be served before this line, and the open must be awaited before the support
    // folder is read, because opening is what installs the snapshot.
    const db = await DbManager.database;
    const shipped = await checkDbFile(asset, BuildSettings.referenceDbPassphrase);
    expect(shipped.ok).toBe(true);
    const support = join(root(), 'support');
    const [name] = readdirSync(support).filter((n) => n.startsWith('uds_data.enc.'));
    // The file name carries the SHA-256 of the asset bytes, so an asset with other content is
    // installed under another name.
    expect(name).toBe(`uds_data.enc.${createHash('sha256').update(bytes).digest('hex')}.db`);
    const installed = await checkDbFile(join(support, name!), BuildSettings.referenceDbPassphrase);
    expect(installed.tables).toEqual(shipped.tables);
    const count = await db.query('SELECT count(*) AS n FROM uds_vehicle_modules');
    // `tables` maps each table name to its row count, so this ties the connection the app uses to
    // the figures read straight from the asset.
    expect(count[0]!['n']).toBe(shipped.tables!['uds_vehicle_modules']);
    // A `.tmp` file left here would mean that the installation did not finish or did not tidy up.
    expect(readdirSync(support).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });
});
