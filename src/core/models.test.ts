/*
 * Pins the stored and exchanged forms of the record classes: JSON keys, defaults, rejected input
 * and saved preferences. Records are compared through `toJson`, because they define no equality of
 * their own. One table of sample records feeds the round-trip tests, and single fixtures from it
 * are reused by later cases. Preferences run against an in-memory store that can be told to fail.
 * The remaining tables check the rule messages of a module's diagnostic settings, the profile id
 * prefix and the reading of status names.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory/memory_preferences';
import {
  ACCELERATION_CONFIG_PREF_KEY,
  AccelerationConfig,
  AccelerationRecord,
} from './acceleration/acceleration_models';
import {
  Brand,
  Ecu,
  type EcuFields,
  UdsReadStatus,
  udsReadStatusFromName,
  udsReadStatusName,
} from './uds/uds_models';
import {
  DecodeLine,
  MonitorInfoEntry,
  ObdAnnualPrecheckResult,
  PidInfo,
  ReadinessMonitorStatus,
} from './obd/obd_models';
import { type JsonMap } from './models';

/**
 * The only thing the round-trip table needs from a record, so unrelated classes can share one
 * array without a common base class.
 */
interface JsonRecord {
  toJson(): JsonMap;
}

/**
 * Reused inside `fullPid` and the `MonitorInfoEntry` row, so nested records go through the round
 * trip as well as a top-level one.
 */
const line = new DecodeLine('fuel_system_status', { system: '1', state: 'closed_loop' });

/**
 * Sets every field, in contrast to the bare row. The value agrees with the data bytes: 0x1AF8 is
 * 6904, and a quarter of that is 1726 rpm. Both times carry milliseconds, so a writer that dropped
 * the fraction would change the instant.
 */
const fullPid = new PidInfo({
  pid: 0x0c,
  name: 'PID 0C',
  nameZh: 'PID 0C',
  nameEn: 'PID 0C',
  unit: 'rpm',
  value: '1726',
  decodeLines: [line],
  rawResponse: '7E8 04 41 0C 1A F8',
  dataBytes: [0x1a, 0xf8],
  requestedAt: new Date('2024-05-01T10:00:00.125Z'),
  receivedAt: new Date('2024-05-01T10:00:00.250Z'),
  readStatus: 'ok',
  attemptCount: 2,
});

const monitors = [
  new ReadinessMonitorStatus('catalyst', true, false),
  new ReadinessMonitorStatus('egr_vvt', false, false),
];

// Each row: a record, how to read it back, and the exact keys its JSON form carries.
const roundTrips: Array<[string, JsonRecord, (m: JsonMap) => JsonRecord, string[]]> = [
  ['DecodeLine', line, DecodeLine.fromJson, ['token', 'args']],
  [
    'PidInfo (full)',
    fullPid,
    PidInfo.fromJson,
    [
      'pid',
      'name',
      'name_zh',
      'name_en',
      'unit',
      'value',
      'decode_lines',
      'raw_response',
      'data_bytes',
      'requested_at_utc',
      'received_at_utc',
      'read_status',
      'attempt_count',
    ],
  ],
  [
    'PidInfo (bare)',
    new PidInfo({ pid: 0x00, name: 'PID 00', nameZh: 'PID 00', nameEn: 'PID 00' }),
    PidInfo.fromJson,
    [
      'pid',
      'name',
      'name_zh',
      'name_en',
      'unit',
      'value',
      'decode_lines',
      'raw_response',
      'data_bytes',
      'requested_at_utc',
      'received_at_utc',
      'read_status',
      'attempt_count',
    ],
  ],
  [
    'MonitorInfoEntry',
    new MonitorInfoEntry({
      labelToken: 'monitor_item_label',
      labelArgs: { mode: '06', id: '21' },
      valueLines: [line],
    }),
    MonitorInfoEntry.fromJson,
    ['label_token', 'label_args', 'value', 'value_lines'],
  ],
  [
    'ReadinessMonitorStatus',
    monitors[0]!,
    ReadinessMonitorStatus.fromJson,
    ['component', 'supported', 'ready'],
  ],
  [
    'ObdAnnualPrecheckResult',
    new ObdAnnualPrecheckResult({
      vin: 'WDB1234561A123456',
      ecuIdentifier: 'CAL-01',
      cvn: null,
      milOn: true,
      mode03Dtcs: ['P0300', 'P0420'],
      requiredMonitors: monitors,
      incompleteRequiredCount: 1,
      compliant: false,
    }),
    ObdAnnualPrecheckResult.fromJson,
    [
      'vin',
      'ecu_identifier',
      'cvn',
      'mil_on',
      'mode03_dtcs',
      'required_monitors',
      'incomplete_required_count',
      'compliant',
    ],
  ],
  [
    'AccelerationConfig',
    new AccelerationConfig({ enableRpm: true, stopOnTargetSpeed: false, targetSpeedStr: '60' }),
    AccelerationConfig.fromJson,
    ['enableRpm', 'enableThrottle', 'stopOnSpeedDrop', 'stopOnTargetSpeed', 'targetSpeedStr'],
  ],
  [
    'AccelerationRecord',
    new AccelerationRecord({
      time: new Date('2024-05-01T10:00:03.500Z'),
      elapsedSeconds: 3.5,
      speed: 42.25,
      accelerationG: 0.31,
      rpm: 3100,
      throttlePct: 87.5,
      distanceMeter: 20.125,
    }),
    AccelerationRecord.fromJson,
    ['time', 'elapsedSeconds', 'speed', 'accelerationG', 'rpm', 'throttlePct', 'distanceMeter'],
  ],
];

describe('record JSON forms', () => {
  // Going through real JSON text means `fromJson` is given only what `JSON.parse` can produce, not
  // live dates or record objects left in the map.
  it.each(roundTrips)('%s keeps every key and value through JSON text', (_name, record, fromJson, keys) => {
    const json = record.toJson();
    // Array comparison makes key order count, not just presence. The bare `PidInfo` row expects
    // the same 13 keys as the full one, so fields without a value must still be written.
    expect(Object.keys(json)).toEqual(keys);
    const back = fromJson(JSON.parse(JSON.stringify(json)) as JsonMap);
    expect(back.toJson()).toEqual(json);
  });

  it('reads dates back to the same instant and keeps lists unmodifiable', () => {
    const back = PidInfo.fromJson(JSON.parse(JSON.stringify(fullPid.toJson())) as JsonMap);
    expect(back.requestedAt?.getTime()).toBe(fullPid.requestedAt?.getTime());
    expect(back.decodeLines?.[0]?.args).toEqual({ system: '1', state: 'closed_loop' });
    // The cast only gets past the readonly type; the throw has to come from the array itself being
    // frozen at run time.
    expect(() => (back.dataBytes as number[]).push(1)).toThrow();
  });

  // The date is built from local parts (month 4 is May, as months count from zero) and the text is
  // written from local parts, so the expected string holds in whatever time zone the tests run.
  it('writes a sample time as local wall-clock text without an offset and reads it back as local time', () => {
    const at = new Date(2024, 4, 1, 15, 30, 3, 500);
    // Index 7 is the `AccelerationRecord` row of `roundTrips`; inserting or moving rows above it
    // breaks this test. The spread supplies the other fields, and `time` comes last so that it
    // replaces the sampled one.
    const sample = new AccelerationRecord({ ...(roundTrips[7]![1] as AccelerationRecord), time: at });
    expect(sample.toJson().time).toBe('2024-05-01T15:30:03.500');
    expect(AccelerationRecord.fromJson(sample.toJson()).time.getTime()).toBe(at.getTime());
  });

  // Defaults differ by field: a missing PID value reads as null, while a missing monitor value
  // reads as empty text and its lines as an empty list.
  it('fills the defaults of missing optional keys', () => {
    const pid = PidInfo.fromJson({ pid: 5, name: 'PID 05' });
    expect([pid.unit, pid.attemptCount, pid.value, pid.decodeLines]).toEqual(['', 1, null, null]);
    const entry = MonitorInfoEntry.fromJson({ label_token: 'result' });
    expect([entry.labelArgs, entry.value, entry.valueLines]).toEqual([{}, '', []]);
  });

  // Each row is wrapped in a function so that the throw happens inside `expect`. Rows aim at one
  // broken field where they can: the end-of-day row fills in all the other sample fields, leaving
  // the time as the sole cause. Hour 24 needs its own check because `Date` accepts "24:00:00" as
  // the next midnight, and 29 February fails because 2023 is not a leap year.
  it.each([
    ['pid as text', () => PidInfo.fromJson({ pid: '12', name: 'PID 0C' })],
    ['pid above a byte', () => PidInfo.fromJson({ pid: 256, name: 'PID 100' })],
    ['missing name', () => PidInfo.fromJson({ pid: 12 })],
    ['data byte out of range', () => PidInfo.fromJson({ pid: 12, name: 'x', data_bytes: [1, 300] })],
    ['unknown read status', () => PidInfo.fromJson({ pid: 12, name: 'x', read_status: 'maybe' })],
    [
      'date that is not ISO text',
      () => PidInfo.fromJson({ pid: 12, name: 'x', requested_at_utc: 'May 1 2024' }),
    ],
    [
      'date that does not exist',
      () => PidInfo.fromJson({ pid: 12, name: 'x', requested_at_utc: '2023-02-29T10:00:00Z' }),
    ],
    [
      'time past the end of the day',
      () =>
        AccelerationRecord.fromJson({
          time: '2024-05-01T24:00:00',
          elapsedSeconds: 1,
          speed: 0,
          accelerationG: 0,
          rpm: 0,
          throttlePct: 0,
          distanceMeter: 0,
        }),
    ],
    ['decode line argument not text', () => DecodeLine.fromJson({ token: 't', args: { a: 1 } })],
    [
      'monitor flag as number',
      () => ReadinessMonitorStatus.fromJson({ component: 'catalyst', supported: 1, ready: true }),
    ],
    [
      'sample speed missing',
      () => AccelerationRecord.fromJson({ time: '2024-05-01T10:00:00Z', elapsedSeconds: 1 }),
    ],
  ])('rejects %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('AccelerationConfig', () => {
  const defaults = {
    enableRpm: false,
    enableThrottle: false,
    stopOnSpeedDrop: false,
    stopOnTargetSpeed: true,
    targetSpeedStr: '100',
  };

  // A null key counts as missing and leaves its neighbours alone, but one key of the wrong type
  // discards the whole object: `enableRpm` true is lost when the target speed is the number 120.
  it.each<[string, string | null, object]>([
    ['nothing stored', null, defaults],
    ['the empty text', '', defaults],
    ['an empty object', '{}', defaults],
    ['a list', '[]', defaults],
    ['text that is not JSON', '{enableRpm: true', defaults],
    ['JSON null', 'null', defaults],
    ['only enableRpm', '{"enableRpm":true}', { ...defaults, enableRpm: true }],
    ['a null key', '{"enableRpm":true,"targetSpeedStr":null}', { ...defaults, enableRpm: true }],
    ['one wrongly typed key', '{"enableRpm":true,"targetSpeedStr":120}', defaults],
    ['a boolean as number', '{"stopOnTargetSpeed":0,"targetSpeedStr":"80"}', defaults],
  ])('loads %s', async (_name, stored, expected) => {
    // Null leaves the key out of the store altogether, which is a different case from a stored
    // empty text.
    const prefs = new MemoryPreferences(stored === null ? {} : { [ACCELERATION_CONFIG_PREF_KEY]: stored });
    expect((await AccelerationConfig.loadFromPrefs(prefs)).toJson()).toEqual(expected);
  });

  it('loads the defaults when the store fails', async () => {
    // The stored text is valid and differs from the defaults, so getting the defaults back shows
    // that the failure was handled and not that nothing was stored.
    const prefs = new MemoryPreferences({ [ACCELERATION_CONFIG_PREF_KEY]: '{"enableRpm":true}' });
    prefs.failWith = new Error('storage unavailable');
    expect((await AccelerationConfig.loadFromPrefs(prefs)).toJson()).toEqual(defaults);
  });

  // The target speed is kept as typed text and is not checked for being a number, so "fast" has to
  // come back unchanged.
  it.each(['60', 'fast', ''])('saves and loads back target text %j', async (target) => {
    const prefs = new MemoryPreferences();
    await new AccelerationConfig({
      enableThrottle: true,
      stopOnSpeedDrop: true,
      targetSpeedStr: target,
    }).saveToPrefs(prefs);
    const back = await AccelerationConfig.loadFromPrefs(prefs);
    expect(back.toJson()).toEqual({
      ...defaults,
      enableThrottle: true,
      stopOnSpeedDrop: true,
      targetSpeedStr: target,
    });
  });

  it('stores one object with the five keys in order', async () => {
    const prefs = new MemoryPreferences();
    await new AccelerationConfig().saveToPrefs(prefs);
    // Compared as raw text, so key order and spacing are part of the expectation, and default
    // values are written out too.
    expect(prefs.values.get(ACCELERATION_CONFIG_PREF_KEY)).toBe(
      '{"enableRpm":false,"enableThrottle":false,"stopOnSpeedDrop":false,"stopOnTargetSpeed":true,"targetSpeedStr":"100"}',
    );
  });

  // The promise must resolve even though the write fails, so a caller awaiting the save needs no
  // error handling of its own.
  it('swallows a failing save', async () => {
    const prefs = new MemoryPreferences();
    prefs.failWritesWith = new Error('disk full');
    await expect(new AccelerationConfig().saveToPrefs(prefs)).resolves.toBeUndefined();
  });

  it('copyWith replaces only the given fields', () => {
    const base = new AccelerationConfig({ enableRpm: true, targetSpeedStr: '80' });
    expect(base.copyWith().toJson()).toEqual(base.toJson());
    expect(base.copyWith({ stopOnTargetSpeed: false }).toJson()).toEqual({
      ...base.toJson(),
      stopOnTargetSpeed: false,
    });
    // An explicit false has to replace true; a copy that tested the argument for truthiness would
    // keep the old value.
    expect(base.copyWith({ enableRpm: false }).enableRpm).toBe(false);
  });
});

describe('Ecu.diagnosticConfigurationError', () => {
  // Passes every rule, so the message in a row comes from the fields that the row overrides. The
  // session is both enabled and required here, which is why disabling it takes two more changes,
  // session 01 and optional, to become valid.
  const valid: EcuFields = {
    requestId: '7E0',
    responseId: '7E8',
    name: 'Engine',
    diagnosticSession: 0x03,
    diagnosticSessionEnabled: true,
    diagnosticSessionRequired: true,
    dtcStatusMask: 0xff,
  };
  const disabled = 'Disabled diagnostic session requires session 01 and an optional session';

  // The last two rows fix the order of the checks, since only one message is returned: an
  // unsupported session is reported before a bad mask, and a bad mask before a blank profile id.
  it.each<[string, Partial<EcuFields>, string | null]>([
    ['a valid module', {}, null],
    ['session 0xC0', { diagnosticSession: 0xc0 }, null],
    ['session 02', { diagnosticSession: 0x02 }, 'Unsupported diagnostic session'],
    ['session 03 disabled', { diagnosticSessionEnabled: false }, disabled],
    [
      'session 01 disabled but required',
      { diagnosticSession: 0x01, diagnosticSessionEnabled: false },
      disabled,
    ],
    [
      'session 01 disabled, optional',
      { diagnosticSession: 0x01, diagnosticSessionEnabled: false, diagnosticSessionRequired: false },
      null,
    ],
    ['mask 0', { dtcStatusMask: 0 }, 'DTC status mask must be a nonzero byte'],
    ['mask 256', { dtcStatusMask: 256 }, 'DTC status mask must be a nonzero byte'],
    ['a blank profile id', { vehicleProfileId: '   ' }, 'Vehicle profile ID must not be blank'],
    ['a profile id', { vehicleProfileId: 'uds-ref:golf' }, null],
    [
      'several broken rules',
      { diagnosticSession: 0x02, dtcStatusMask: 0, vehicleProfileId: '' },
      'Unsupported diagnostic session',
    ],
    [
      'mask and profile broken',
      { dtcStatusMask: 0, vehicleProfileId: '' },
      'DTC status mask must be a nonzero byte',
    ],
  ])('%s', (_name, changes, expected) => {
    expect(new Ecu({ ...valid, ...changes }).diagnosticConfigurationError).toBe(expected);
  });
});

describe('Brand.isReferenceProfile', () => {
  // Leading spaces are tolerated, but the prefix must match in case and include the colon.
  it.each<[string | null, boolean]>([
    ['uds-ref:golf-7', true],
    ['  uds-ref:golf-7', true],
    ['UDS-REF:golf-7', false],
    ['uds-ref-golf', false],
    ['', false],
    [null, false],
  ])('%j gives %s', (id, expected) => {
    expect(new Brand({ legacyBrandId: 3, vehicleProfileId: id }).isReferenceProfile).toBe(expected);
  });
});

describe('UdsReadStatus stored names', () => {
  it('reads every member back from its name', () => {
    // Loops over the members themselves, so a status added later is covered without editing the
    // test, and two members sharing a stored name would fail.
    for (const status of Object.values(UdsReadStatus)) {
      expect(udsReadStatusFromName(udsReadStatusName(status))).toBe(status);
    }
  });

  // "toString" and "__proto__" can be found on any ordinary object through its prototype, so a
  // plain property lookup by name would return something that is not a status. Null and a number
  // show that non-text input falls back as well instead of throwing.
  it.each(['timeout', 'Complete', '', 'toString', '__proto__', null, 3])(
    'reads %j as legacyUnknown',
    (name) => {
      expect(udsReadStatusFromName(name)).toBe(UdsReadStatus.legacyUnknown);
    },
  );
});
