import { describe, expect, it } from 'vitest';
import { Brand, Dtc, Ecu, EcuDtcGroup } from './uds_models';
import {
  decodeEcuGroups,
  decodeUdsReport,
  encodeEcu,
  encodeEcuGroups,
  encodeUdsReport,
  historyBrand,
} from './uds_report_codec';

const ecu = (fields: Partial<ConstructorParameters<typeof Ecu>[0]> = {}) =>
  new Ecu({
    requestId: '7E0',
    responseId: '7E8',
    name: '发动机',
    nameEn: 'Engine',
    canBitRate: 500,
    diagnosticSession: 3,
    diagnosticSessionEnabled: true,
    diagnosticSessionRequired: false,
    dtcStatusMask: 0xff,
    vehicleProfileId: 'uds-ref:car',
    ...fields,
  });

describe('UDS report encoding', () => {
  it('writes every key in its order, absent values as null', () => {
    const module = ecu({ nameEn: null, canBitRate: null, vehicleProfileId: null });
    expect(JSON.stringify(encodeEcu(module))).toBe(
      '{"req_id":"7E0","res_id":"7E8","name":"发动机","name_en":null,"can_bitrate_kbps":null,"diagnostic_session":3,' +
        '"diagnostic_session_enabled":true,"diagnostic_session_required":false,"dtc_status_mask":255,"vehicle_profile_id":null}',
    );
    const groups = [
      new EcuDtcGroup({ ecu: module, dtcs: [new Dtc('123456', 8)], status: 'complete', attempts: 1 }),
      new EcuDtcGroup({
        ecu: ecu({ requestId: '7E1', responseId: '7E9' }),
        dtcs: [],
        status: 'notRead',
        diagnostic: 'Scan cancelled',
        attempts: 0,
      }),
    ];
    const data = encodeUdsReport({
      brand: new Brand({ legacyBrandId: 1, vehicleProfileId: 'uds-ref:car', vehicleProfileName: 'Car' }),
      vehicleProfileId: 'uds-ref:car',
      vin: null,
      groups,
      requestedEcus: [module, groups[1]!.ecu, ecu({ requestId: '7E2', responseId: '7EA' })],
      interrupted: false,
    });
    expect(Object.keys(data)).toEqual([
      'brand_id',
      'vehicle_profile_id',
      'vin',
      'vehicle_profile_name',
      'groups',
      'requested_ecus',
      'interrupted',
      'scan_complete',
      'scanned_ecu_count',
      'requested_ecu_count',
      'unread_ecu_count',
      'failed_ecu_count',
    ]);
    expect(data).toMatchObject({
      interrupted: true,
      scan_complete: false,
      scanned_ecu_count: 1,
      requested_ecu_count: 3,
      unread_ecu_count: 2,
      failed_ecu_count: 1,
    });
    expect(JSON.stringify((data['groups'] as unknown[])[0])).toMatch(
      /^\{"ecu":\{.*\},"dtcs":\[\{"code_hex":"123456","status":8\}\],"read_status":"complete","diagnostic":null,"attempt_count":1\}$/,
    );
  });

  it('reads back what it wrote', () => {
    const groups = [
      new EcuDtcGroup({ ecu: ecu(), dtcs: [new Dtc('ABCDEF', 0x2f)], status: 'complete', attempts: 2 }),
    ];
    const brand = new Brand({ legacyBrandId: 1, vehicleProfileId: 'uds-ref:car', vehicleProfileName: 'Car' });
    const data = JSON.parse(
      JSON.stringify(
        encodeUdsReport({
          brand,
          vehicleProfileId: brand.vehicleProfileId,
          vin: 'VIN1',
          groups,
          requestedEcus: [ecu()],
          interrupted: false,
        }),
      ),
    );
    const state = decodeUdsReport(data);
    expect(state.groups).toEqual(groups);
    expect(state.requestedEcus).toEqual([ecu()]);
    expect(state).toMatchObject({
      vin: 'VIN1',
      vehicleProfileId: 'uds-ref:car',
      runIncomplete: false,
      brand,
    });
  });

  it('keeps a module not read since a clear as such, with the codes it held before it', () => {
    const stale = new EcuDtcGroup({
      ecu: ecu(),
      dtcs: [new Dtc('ABCDEF', 0x2f)],
      status: 'notRead',
      diagnostic: 'Not read back',
      attempts: 0,
      readBeforeClear: true,
    });
    const brand = new Brand({ legacyBrandId: 1 });
    const data = JSON.parse(
      JSON.stringify(
        encodeUdsReport({
          brand,
          vehicleProfileId: null,
          vin: null,
          groups: [stale],
          requestedEcus: [ecu()],
          interrupted: false,
        }),
      ),
    );
    expect(data).toMatchObject({ interrupted: true, scan_complete: false, failed_ecu_count: 1 });
    expect(decodeUdsReport(data).groups).toEqual([stale]);
    // A stored "complete" beside the mark is not taken as a complete read.
    data.groups[0].read_status = 'complete';
    expect(decodeUdsReport(data).groups[0]).toMatchObject({ status: 'notRead', readBeforeClear: true });
  });
});

describe('UDS report decoding of older and odd reports', () => {
  const group = (moduleFields: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
    ecu: { req_id: '7E0', res_id: '7E8', name: 'Engine', ...moduleFields },
    dtcs: [],
    read_status: 'complete',
    diagnostic: null,
    attempt_count: 1,
    ...fields,
  });
  const one = (moduleFields: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
    decodeEcuGroups([group(moduleFields, fields)])[0]!;

  it('gives a module without configuration keys the settings of the versions that wrote it', () => {
    const g = one({});
    expect(g.ecu).toMatchObject({
      diagnosticSession: 3,
      diagnosticSessionEnabled: true,
      diagnosticSessionRequired: true,
      dtcStatusMask: 255,
      vehicleProfileId: null,
      nameEn: null,
      canBitRate: null,
    });
    expect(g.status).toBe('complete');
  });

  it.each([
    [{ dtc_status_mask: 300 }, 0],
    [{ dtc_status_mask: 8.5 }, 0],
    [{ dtc_status_mask: '08' }, 0],
    [{ dtc_status_mask: 8.0 }, 8],
  ])('mask %j reads as %i', (fields, mask) => {
    const g = one(fields);
    expect(g.ecu.dtcStatusMask).toBe(mask);
    expect(g.status).toBe(mask === 0 ? 'legacyUnknown' : 'complete');
  });

  it.each([
    [{ diagnostic_session_enabled: 1 }, 'legacyUnknown'],
    [{ diagnostic_session: 'x' }, 'legacyUnknown'],
    [{ vehicle_profile_id: 5 }, 'legacyUnknown'],
    [{ diagnostic_session_required: 'yes' }, 'complete'],
    [{ can_bitrate_kbps: 500.7 }, 'complete'],
  ])('module %j: a stored complete reads as %s', (fields, status) => {
    expect(one(fields).status).toBe(status);
  });

  it.each([
    [{ read_status: 'Complete' }, 'legacyUnknown', 1],
    [{ read_status: 7 }, 'legacyUnknown', 1],
    [{ read_status: undefined }, 'legacyUnknown', 1],
    [{ read_status: 'noResponse', attempt_count: -2 }, 'noResponse', 1],
    [{ attempt_count: '2' }, 'complete', 1],
    [{ attempt_count: 2.9 }, 'complete', 2],
  ])('group %j: %s with %i attempts', (fields, status, attempts) => {
    const g = one({}, fields);
    expect([g.status, g.attempts]).toEqual([status, attempts]);
  });

  it.each([
    ['stored as data', { negative_answer: { service: 0x19, code: 0x22 } }, { service: 0x19, code: 0x22 }],
    [
      'stored as data, over its sentence',
      { negative_answer: { service: 0x10, code: 0x33 } },
      { service: 0x10, code: 0x33 },
    ],
    ['stored malformed', { negative_answer: { service: 0x19, code: 256 } }, null],
    ['only in the sentence of an older report', {}, { service: 0x19, code: 0x22 }],
    ['on a group that is no refusal', { read_status: 'noResponse' }, null],
  ])('the refusal %s', (_what, fields, refusal) => {
    const g = one(
      {},
      {
        read_status: 'negativeResponse',
        diagnostic: 'ECU rejected ReadDTCInformation (NRC 0x22)',
        ...fields,
      },
    );
    expect(g.negativeAnswer).toEqual(refusal);
  });

  it('writes a refusal as data and reads it back', () => {
    const refused = new EcuDtcGroup({
      ecu: ecu(),
      dtcs: [],
      status: 'negativeResponse',
      diagnostic: 'ECU rejected service 0x10 (NRC 0x33)',
      negativeAnswer: { service: 0x10, code: 0x33 },
      attempts: 0,
    });
    const [stored] = JSON.parse(JSON.stringify(encodeEcuGroups([refused]))) as Record<string, unknown>[];
    expect(stored!['negative_answer']).toEqual({ service: 0x10, code: 0x33 });
    expect(decodeEcuGroups([{ ...stored, diagnostic: 'Changed words' }])).toEqual([
      new EcuDtcGroup({ ...refused, diagnostic: 'Changed words' }),
    ]);
  });

  it('reads values of another JSON type as absent and skips elements that are not objects', () => {
    const groups = decodeEcuGroups([
      7,
      { ecu: 'x' },
      group(
        { name: 5, req_id: null },
        { diagnostic: 3, dtcs: [{ code_hex: 1, status: '8' }, 'x', { code_hex: 'ABCDEF', status: 8.9 }] },
      ),
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.ecu).toMatchObject({ name: '', requestId: '' });
    expect(groups[0]!.diagnostic).toBeNull();
    expect(groups[0]!.dtcs).toEqual([new Dtc('', 0), new Dtc('ABCDEF', 8)]);
  });

  it.each([
    [{ groups: [group({})] }, 1, false],
    [{ groups: [group({})], requested_ecus: [] }, 1, false],
    [{}, 0, false],
    [
      { groups: [group({}, { read_status: 'noResponse' })], interrupted: false, scan_complete: true },
      1,
      true,
    ],
    [{ groups: [group({})], scan_complete: false }, 1, true],
  ])('report %j: %i requested modules, incomplete %s', (data, requested, incomplete) => {
    const state = decodeUdsReport(data);
    expect(state.requestedEcus).toHaveLength(requested);
    expect(state.runIncomplete).toBe(incomplete);
  });

  it.each([
    [
      { brand_id: 3.7, vehicle_profile_id: 'uds-ref:x', vehicle_profile_name: 'X' },
      3,
      'uds-ref:x',
      'X',
      true,
    ],
    [{ brand_id: null, vehicle_profile_id: null }, 0, null, null, false],
    [{ vehicle_profile_id: 42, vehicle_profile_name: 7 }, 0, '', null, false],
  ])('vehicle of %j', (data, brandId, profile, name, reference) => {
    const brand = historyBrand(data);
    expect([
      brand.legacyBrandId,
      brand.vehicleProfileId,
      brand.vehicleProfileName,
      brand.isReferenceProfile,
    ]).toEqual([brandId, profile, name, reference]);
  });
});
