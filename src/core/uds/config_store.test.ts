/*
 * Pins how rows of the reference tables become lists of modules, first by handing plain row
 * objects to the two decoding functions and then by letting ConfigStore.loadEcus read databases
 * served from a temporary root. The row builders start from valid defaults, so a case names just
 * the columns it changes and a failure can be tied to them. Failures are matched by message text,
 * which makes both the wording and the order of the decoders' checks part of what is held fixed.
 * The database tests must serve their SQL before they call loadEcus.
 */
import { describe, expect, it } from 'vitest';
import { referenceSeedSql, serveDatabase, setUpTempRoot } from '../../../test/support/reference_db_test_kit';
import type { Ecu } from './uds_models';
import { ConfigStore, decodeAndSelectEcuRows, decodeAndSelectUdsReferenceRows } from './config_store';
import { SqlReal, type ReferenceRow } from './reference_rows';

/**
 * Condenses a module to text such as "7E0/7E8 uds-ref:car: Engine", leaving the profile out when
 * it is null, so one comparison covers route, profile, name and order at once.
 */
const ids = (ecus: readonly Ecu[]) =>
  ecus.map(
    (e) => `${e.requestId}/${e.responseId}${e.vehicleProfileId ? ` ${e.vehicleProfileId}` : ''}: ${e.name}`,
  );

/** The engine module's route and diagnostic columns, which both tables of modules hold. */
const engineColumns: ReferenceRow = {
  req_id: '7E0',
  res_id: '7E8',
  ecu_name: 'Engine',
  can_bitrate: 500,
  diagnostic_session: 3,
  diagnostic_session_enabled: 1,
  diagnostic_session_required: 0,
  dtc_status_mask: 255,
};

/**
 * The fields are spread last, so a case can override anything, the route included. Without
 * overrides the row is generic (brand 0) and belongs to no profile.
 */
function brandRow(fields: Record<string, unknown>): ReferenceRow {
  return { id: 1, brand_id: 0, vehicle_profile_id: null, ecu_name_en: null, ...engineColumns, ...fields };
}

describe('decodeAndSelectEcuRows', () => {
  it('keeps the brand row over the generic row on the same route, ordered by id', () => {
    const rows = [
      brandRow({ id: 1, brand_id: 0, ecu_name: 'Generic engine' }),
      brandRow({ id: 2, brand_id: 0, req_id: '7E1', res_id: '7E9', ecu_name: 'Generic gearbox' }),
      brandRow({ id: 9, brand_id: 5, ecu_name: 'Brand engine' }),
      brandRow({ id: 3, brand_id: 7, req_id: 'bad', ecu_name: 'Other brand, never checked' }),
    ];
    // The brand row takes the 7E0/7E8 route with priority 2 against 1 but keeps its own id 9, so
    // it sorts after the gearbox with id 2. The row of brand 7 is dropped before its route is
    // read.
    expect(ids(decodeAndSelectEcuRows(rows, 5, null))).toEqual([
      '7E1/7E9: Generic gearbox',
      '7E0/7E8: Brand engine',
    ]);
  });

  it('ranks brand and profile rows: brand+profile, generic+profile, brand, generic; other profiles are ignored', () => {
    const p = 'uds-ref:p';
    // Five rows share one route, so they compete for a single place. Row 4 has spaces around its
    // profile to show the trimming, and the bad mask in row 5 would fail the load if a row of
    // another profile were decoded that far.
    const rows = [
      brandRow({ id: 1, brand_id: 0, ecu_name: 'generic' }),
      brandRow({ id: 2, brand_id: 5, ecu_name: 'brand' }),
      brandRow({ id: 3, brand_id: 0, vehicle_profile_id: p, ecu_name: 'generic profile' }),
      brandRow({ id: 4, brand_id: 5, vehicle_profile_id: ` ${p} `, ecu_name: 'brand profile' }),
      brandRow({
        id: 5,
        brand_id: 5,
        vehicle_profile_id: 'uds-ref:q',
        ecu_name: 'other',
        dtc_status_mask: 'bad',
      }),
    ];
    // Keeps the rows with the given ids; since they share a route, the first result is the winner.
    const pick = (brandId: number, profile: string | null, keep: number[]) =>
      decodeAndSelectEcuRows(
        rows.filter((r) => keep.includes(r['id'] as number)),
        brandId,
        profile,
      )[0]!.name;
    // Taking the winner away step by step walks down the priorities: 4, 3, 2, 1.
    expect(pick(5, p, [1, 2, 3, 4, 5])).toBe('brand profile');
    expect(pick(5, p, [1, 2, 3, 5])).toBe('generic profile');
    expect(pick(5, p, [1, 2, 5])).toBe('brand');
    expect(pick(5, p, [1, 5])).toBe('generic');
    // Without a requested profile the profile rows 3 and 4 are dropped, even though row 4 would
    // otherwise rank highest.
    expect(pick(5, null, [1, 3, 4])).toBe('generic');
    // Brand 0 makes every row generic: the lower id wins between equal priorities.
    expect(pick(0, null, [1, 2])).toBe('generic');
  });

  it('breaks ties by id, then by row order; rates 125 and null share the 500 route, 250 does not', () => {
    const rows = [
      brandRow({ id: 4, ecu_name: 'later id' }),
      brandRow({ id: 2, ecu_name: 'first of id 2' }),
      brandRow({ id: 2, ecu_name: 'second of id 2' }),
      brandRow({ id: 7, req_id: '7E1', res_id: '7E9', can_bitrate: 125, ecu_name: 'rate 125' }),
      brandRow({ id: 8, req_id: '7E1', res_id: '7E9', can_bitrate: null, ecu_name: 'rate null' }),
      brandRow({ id: 9, req_id: '7E1', res_id: '7E9', can_bitrate: 250, ecu_name: 'rate 250' }),
    ];
    // On 7E0/7E8 id 2 beats id 4, and the earlier of the two rows with id 2 wins. On 7E1/7E9 the
    // rates 125 and null fall under one key, where id 7 beats id 8, while 250 forms a key of its
    // own and stays.
    expect(decodeAndSelectEcuRows(rows, 0, null).map((e) => e.name)).toEqual([
      'first of id 2',
      'rate 125',
      'rate 250',
    ]);
  });

  it('reads absent optional columns with their defaults and a null id as the row index', () => {
    // With a null id the row takes its index, here 0, instead of failing.
    const row = brandRow({ id: null });
    // The columns are deleted rather than set to null, because an absent column and a null are not
    // the same: a null diagnostic_session_enabled fails the load, as the table of cases below
    // shows.
    delete (row as Record<string, unknown>)['diagnostic_session'];
    delete (row as Record<string, unknown>)['diagnostic_session_enabled'];
    delete (row as Record<string, unknown>)['diagnostic_session_required'];
    delete (row as Record<string, unknown>)['dtc_status_mask'];
    const [ecu] = decodeAndSelectEcuRows([row], 0, null);
    expect(ecu).toMatchObject({
      diagnosticSession: 3,
      diagnosticSessionEnabled: true,
      diagnosticSessionRequired: true,
      dtcStatusMask: 255,
    });
    // No rows is a valid input and gives an empty list, not an error.
    expect(decodeAndSelectEcuRows([], 3, null)).toEqual([]);
  });

  // One bad column per case. A SqlReal is refused even when its number is whole, because the
  // storage class counts. The case with '7e0' expects 7E0 in its message, which shows that the
  // route is put in upper case before the module's own check runs.
  it.each([
    [{ brand_id: 'x' }, 'brand_id must be an integer or null'],
    [{ brand_id: new SqlReal(0) }, 'brand_id must be an integer or null'],
    [{ vehicle_profile_id: 5 }, 'vehicle_profile_id must be a string or null'],
    [{ vehicle_profile_id: '  ' }, 'vehicle_profile_id must not be blank'],
    [{ req_id: ' ' }, 'req_id must be a non-empty string'],
    [{ res_id: null }, 'res_id must be a non-empty string'],
    [{ ecu_name: 3 }, 'ecu_name must be a non-empty string'],
    [{ ecu_name_en: 3 }, 'ecu_name_en must be a string or null'],
    [{ can_bitrate: '500' }, 'can_bitrate must be an integer or null'],
    [{ diagnostic_session: new SqlReal(3) }, 'diagnostic_session must be an integer'],
    [{ diagnostic_session_enabled: null }, 'diagnostic_session_enabled must be 0 or 1'],
    [{ diagnostic_session_required: 2 }, 'diagnostic_session_required must be 0 or 1'],
    [{ dtc_status_mask: 1.5 }, 'dtc_status_mask must be an integer'],
    [
      { dtc_status_mask: 0, req_id: '7e0' },
      'Invalid UDS configuration for 7E0/7E8: DTC status mask must be a nonzero byte',
    ],
    [{ id: 'one' }, 'id must be an integer or null'],
  ])('%j fails the whole load: %s', (fields, message) => {
    // The first row is valid, so the throw proves that one bad row rejects the load as a whole
    // instead of being left out of the result.
    expect(() =>
      decodeAndSelectEcuRows(
        [brandRow({ id: 1, ecu_name: 'fine' }), brandRow({ id: 2, ...fields })],
        0,
        'uds-ref:x',
      ),
    ).toThrow(message);
  });

  it('refuses a blank requested profile', () => {
    // The row list is empty, so the error can come only from the check of the argument itself.
    expect(() => decodeAndSelectEcuRows([], 0, '  ')).toThrow('vehicleProfileId must not be blank');
  });
});

/**
 * Shared by both builders below, so that default module rows belong to the default profile row.
 */
const profileId = 'uds-ref:car';

/**
 * The counts of 2 fit two eligible modules. A test with another number of rows, or with one not
 * eligible, has to adjust them or expect the mismatch error.
 */
function profileRow(fields: Record<string, unknown> = {}): ReferenceRow {
  return {
    id: profileId,
    brand_key: 'vw',
    brand_id: 1,
    display_name: 'Car',
    module_count: 2,
    scan_count: 2,
    ...fields,
  };
}

function moduleRow(fields: Record<string, unknown>): ReferenceRow {
  return {
    profile_id: profileId,
    reference_id: '01',
    scan_eligible: 1,
    blocked_reason: null,
    ...engineColumns,
    ...fields,
  };
}

/**
 * The second request id is in lower case on purpose; the result is expected in upper case.
 */
const twoModules = [
  moduleRow({}),
  moduleRow({ reference_id: '02', ecu_name: 'ABS', req_id: '18da28f1', res_id: '18DAF128' }),
];

describe('decodeAndSelectUdsReferenceRows', () => {
  it('gives the eligible modules in reference order, with the profile id and no English name', () => {
    // The third row is not eligible, so its unreadable route is not looked at. It still counts as
    // a module, which is why module_count is raised to 3 while scan_count stays 2.
    const rows = [...twoModules, moduleRow({ reference_id: '03', scan_eligible: 0, req_id: 'nonsense' })];
    const ecus = decodeAndSelectUdsReferenceRows(1, rows, profileId, [profileRow({ module_count: 3 })]);
    expect(ids(ecus)).toEqual([`7E0/7E8 ${profileId}: Engine`, `18DA28F1/18DAF128 ${profileId}: ABS`]);
    expect(ecus[0]!.nameEn).toBeNull();
    // The list itself is frozen, so a caller that wants to sort or extend it needs a copy.
    expect(Object.isFrozen(ecus)).toBe(true);
  });

  // The cases follow the order of the checks on the profile. In the last one a scan count of 1
  // within 3 modules passes the range check, and the load then fails because two rows were given.
  it.each([
    {
      name: 'profile id without a rest',
      profile: 'uds-ref: ',
      rows: [profileRow()],
      error: 'Invalid UDS reference profile ID',
    },
    { name: 'no profile row', profile: profileId, rows: [], error: 'Unknown UDS reference profile' },
    {
      name: 'another id',
      profile: profileId,
      rows: [profileRow({ id: 'uds-ref:other' })],
      error: 'UDS reference profile ID mismatch',
    },
    {
      name: 'no brand key',
      profile: profileId,
      rows: [profileRow({ brand_key: '' })],
      error: 'brand_key must be a non-empty string',
    },
    {
      name: 'another brand',
      profile: profileId,
      rows: [profileRow({ brand_id: 3 })],
      error: 'UDS reference profile does not match vehicle',
    },
    {
      name: 'nothing to scan',
      profile: profileId,
      rows: [profileRow({ scan_count: 0 })],
      error: 'UDS reference profile has no readable modules',
    },
    {
      name: 'scan count above modules',
      profile: profileId,
      rows: [profileRow({ scan_count: 3 })],
      error: 'UDS reference profile has no readable modules',
    },
    {
      name: 'module count off',
      profile: profileId,
      rows: [profileRow({ module_count: 3, scan_count: 1 })],
      error: 'UDS reference module count does not match rows',
    },
  ])('profile: $name', ({ profile, rows, error }) => {
    // The module rows are never looked at: the second one would fail.
    const modules = [moduleRow({}), moduleRow({ reference_id: '02', req_id: '800' })];
    expect(() => decodeAndSelectUdsReferenceRows(1, modules, profile, rows)).toThrow(error);
  });

  // Each case changes the second module and leaves the first intact. '800' has three hex digits
  // but lies above 7FF, so it is no address; '7df' is a valid address refused as a functional one.
  // Repeating the first route gives "Duplicate" when the settings agree and "Conflicting" when the
  // mask is 8 instead of 255.
  it.each([
    [{ profile_id: ' ' }, 'profile_id must be a non-empty string'],
    [{ profile_id: 'uds-ref:else' }, 'UDS reference module profile mismatch'],
    [{ reference_id: '' }, 'reference_id must be a non-empty string'],
    [{ scan_eligible: '1' }, 'scan_eligible must be an integer'],
    [{ scan_eligible: 2 }, 'scan_eligible must be 0 or 1'],
    [{ blocked_reason: 1 }, 'blocked_reason must be a string or null'],
    [{ ecu_name: null }, 'ecu_name must be a non-empty string'],
    [{ req_id: '800' }, 'Invalid CAN address for UDS module ABS'],
    [{ req_id: '7df' }, 'Unsupported functional or mismatched CAN route for ABS'],
    [{ req_id: '18DB33F1', res_id: '18DAF110' }, 'Unsupported functional or mismatched CAN route for ABS'],
    [{ req_id: '7E1', res_id: '18DAF110' }, 'Unsupported functional or mismatched CAN route for ABS'],
    [{ can_bitrate: null }, 'can_bitrate must be an integer'],
    [{ can_bitrate: 125 }, 'Invalid CAN bitrate for UDS module ABS'],
    [{ diagnostic_session: null }, 'diagnostic_session must be an integer'],
    [{ diagnostic_session_enabled: 3 }, 'diagnostic_session_enabled must be 0 or 1'],
    [{ dtc_status_mask: new SqlReal(255) }, 'dtc_status_mask must be an integer'],
    [{ diagnostic_session: 2 }, 'Invalid UDS module ABS: Unsupported diagnostic session'],
    [{ req_id: '7E0', res_id: '7E8' }, 'Duplicate UDS route 7E0/7E8'],
    [
      { req_id: '7E0', res_id: '7E8', dtc_status_mask: 8 },
      'Conflicting diagnostic configuration for UDS route 7E0/7E8',
    ],
  ])('module %j: %s', (fields, error) => {
    const rows = [
      moduleRow({}),
      moduleRow({ reference_id: '02', ecu_name: 'ABS', req_id: '7E1', res_id: '7E9', ...fields }),
    ];
    expect(() => decodeAndSelectUdsReferenceRows(1, rows, profileId, [profileRow()])).toThrow(error);
  });

  it('checks the number of eligible modules against the scan count', () => {
    // Two rows satisfy module_count, but one eligible module does not satisfy a scan_count of 2,
    // so the check after the loop is the one that fires.
    const rows = [moduleRow({}), moduleRow({ reference_id: '02', scan_eligible: 0 })];
    expect(() => decodeAndSelectUdsReferenceRows(1, rows, profileId, [profileRow()])).toThrow(
      'UDS reference scan count does not match modules',
    );
  });
});

describe('ConfigStore.loadEcus on an encrypted file', () => {
  const root = setUpTempRoot('uds-config-');
  // The root is fetched by a call when a test serves its SQL, not while the suite is being
  // defined.
  const useDatabase = (sql: string) => serveDatabase(root(), sql, 'config store test');

  it('reads the shipped seed: a brand card and the simulated car profile', async () => {
    useDatabase(referenceSeedSql);
    // Cutting at the first colon leaves the bare route, because a module without a profile has no
    // colon before its name.
    expect(ids(await ConfigStore.loadEcus(1, null)).map((s) => s.split(':')[0])).toEqual([
      '7E1/7E9',
      '7E0/7E8',
      '7A0/7A8',
      '18DA28F1/18DAF128',
      '18DA58F1/18DAF158',
    ]);
    // The spaces around the id show that it is trimmed before the prefix is tested and before it
    // is used in the queries.
    const car = await ConfigStore.loadEcus(1, ' uds-ref:vw_golf8_sim ');
    expect(car.map((e) => e.requestId)).toEqual(['7E0', '7E1', '7A0', '18DA28F1', '18DA58F1', '7E5']);
  });

  it('takes the storage class: a REAL where an integer belongs fails the load', async () => {
    // The REAL column makes SQLite store 500 as a floating-point value. The diagnostic columns are
    // absent and fall back to their defaults, so the rate is the one thing that can fail.
    useDatabase(
      'CREATE TABLE brand_ecus (id INTEGER, brand_id INTEGER, vehicle_profile_id TEXT, req_id TEXT, res_id TEXT, ecu_name TEXT, ecu_name_en TEXT, can_bitrate REAL);' +
        "INSERT INTO brand_ecus VALUES (1, 0, NULL, '7E0', '7E8', 'Engine', NULL, 500.0);",
    );
    await expect(ConfigStore.loadEcus(0, null)).rejects.toThrow('can_bitrate must be an integer or null');
  });

  it('passes a missing table on as the database error', async () => {
    useDatabase('CREATE TABLE other (x);');
    // The two paths start with different tables: a brand card asks brand_ecus, a reference profile
    // asks uds_vehicle_profiles before its modules.
    await expect(ConfigStore.loadEcus(0, null)).rejects.toThrow(/no such table: brand_ecus/);
    await expect(ConfigStore.loadEcus(1, 'uds-ref:vw_golf8_sim')).rejects.toThrow(
      /no such table: uds_vehicle_profiles/,
    );
  });
});
