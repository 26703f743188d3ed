import { describe, expect, it } from 'vitest';
import {
  DecodeLine,
  MonitorInfoEntry,
  ObdAnnualPrecheckResult,
  PidInfo,
  ReadinessMonitorStatus,
} from '../../core/obd/obd_models';
import { DiagnosticHistoryCodecs as C } from './diagnostic_history_codecs';

/** What the store hands back: the JSON text read again. */
const stored = (data: unknown) => JSON.parse(JSON.stringify(data)) as Record<string, unknown>;

const fullPid = new PidInfo({
  pid: 0x41,
  name: 'PID 41',
  nameZh: 'PID 41',
  nameEn: 'PID 41',
  unit: '',
  value: 'x',
  decodeLines: [
    new DecodeLine('pid_monitor_component_line', { component: 'catalyst', supported: '1', ready: '0' }),
  ],
  rawResponse: '41 41 00 07 E5 00',
  dataBytes: [0, 7, 0xe5, 0],
  requestedAt: new Date('2026-03-01T10:00:00.123Z'),
  receivedAt: new Date('2026-03-01T10:00:00.456Z'),
  readStatus: 'ok',
  attemptCount: 2,
});

describe('round trips', () => {
  it('readiness keeps every field of each PID, times to the millisecond', () => {
    const back = C.readReadiness(
      stored(
        C.readiness(
          new Map([
            [0x41, fullPid],
            [1, new PidInfo({ pid: 1, name: 'PID 01' })],
          ]),
        ),
      ),
    );
    expect([...back.keys()]).toEqual([1, 0x41]);
    expect(back.get(0x41)).toEqual(fullPid);
    expect(back.get(1)).toEqual(new PidInfo({ pid: 1, name: 'PID 01' }));
  });

  it('writes every key of a PID, absent values as null, times as UTC text with "Z"', () => {
    expect(C.pidInfoToJson(new PidInfo({ pid: 5, name: 'n' }))).toEqual({
      pid: 5,
      name: 'n',
      name_zh: null,
      name_en: null,
      unit: '',
      value: null,
      decode_lines: null,
      raw_response: null,
      data_bytes: null,
      requested_at_utc: null,
      received_at_utc: null,
      read_status: null,
      attempt_count: 1,
    });
    expect(C.pidInfoToJson(fullPid)['requested_at_utc']).toBe('2026-03-01T10:00:00.123Z');
  });

  it('monitor entries, pre-check and vehicle information come back equal', () => {
    const entries = [
      new MonitorInfoEntry({
        labelToken: 'monitor_item_label',
        labelArgs: { mode: '06', id: '0x01' },
        valueLines: [new DecodeLine('monitor_mode6_table_line', { tid: '01', status: 'pass' })],
      }),
      new MonitorInfoEntry({ labelToken: 'result', value: 'v' }),
    ];
    expect(C.readModeMonitor(stored(C.modeMonitor(entries)))).toEqual(entries);
    const precheck = new ObdAnnualPrecheckResult({
      vin: 'VIN1',
      ecuIdentifier: null,
      cvn: 'AB',
      milOn: true,
      mode03Dtcs: ['P0300'],
      requiredMonitors: [new ReadinessMonitorStatus('catalyst', true, false)],
      incompleteRequiredCount: 1,
      compliant: false,
    });
    expect(Object.keys(C.annualPrecheck(precheck))).toEqual([
      'vin',
      'ecu_identifier',
      'cvn',
      'mil_on',
      'mode03_dtcs',
      'required_monitors',
      'incomplete_required_count',
      'compliant',
    ]);
    expect(C.readAnnualPrecheck(stored(C.annualPrecheck(precheck)))).toEqual(precheck);
    const info = new Map([
      ['vin', 'W0L'],
      ['calibration_id', '--'],
      ['cvn', 'AB12'],
      ['ecu_name', 'ECM'],
    ]);
    const back = C.readVehicleInfo(stored(C.vehicleInfo(info)));
    expect([...back.entries()]).toEqual([...info.entries()]);
  });
});

describe('lenient readers', () => {
  it('readiness skips keys that are no number and values that are no object', () => {
    const back = C.readReadiness({ results: { 1: { pid: 1 }, 65: { pid: 65 }, abc: { pid: 2 }, 33: 7 } });
    expect([...back.keys()]).toEqual([1, 65]);
    expect(C.readReadiness({ results: [] }).size).toBe(0);
    expect(C.readReadiness({}).size).toBe(0);
  });

  it('a PID with only its number gets the defaults', () => {
    const info = C.pidInfoFromJson({ pid: 12 });
    expect([
      info.name,
      info.unit,
      info.attemptCount,
      info.requestedAt,
      info.receivedAt,
      info.decodeLines,
    ]).toEqual(['', '', 1, null, null, null]);
    expect(C.pidInfoFromJson({ requested_at_utc: 'yesterday' }).requestedAt).toBeNull();
  });

  it('decode-line arguments of other kinds read back as text; other elements are dropped', () => {
    const info = C.pidInfoFromJson({
      decode_lines: [{ token: 't', args: { n: 5, b: true, z: null } }, 3, 'x'],
    });
    expect(info.decodeLines).toEqual([new DecodeLine('t', { n: '5', b: 'true', z: 'null' })]);
    expect(C.decodeLineFromJson({ args: [] })).toEqual(new DecodeLine('', {}));
  });

  it('monitor entries drop non-objects and default missing keys', () => {
    expect(C.readModeMonitor({ entries: [1, { label_token: 'x' }] })).toEqual([
      new MonitorInfoEntry({ labelToken: 'x' }),
    ]);
    expect(C.readModeMonitor({ entries: null })).toEqual([]);
  });

  it('an empty pre-check object reads as nothing found, not compliant', () => {
    expect(C.readAnnualPrecheck({})).toEqual(
      new ObdAnnualPrecheckResult({
        milOn: false,
        mode03Dtcs: [],
        requiredMonitors: [],
        incompleteRequiredCount: 0,
        compliant: false,
      }),
    );
    expect(
      C.readAnnualPrecheck({ required_monitors: [null, { component: 'egr_vvt' }] }).requiredMonitors,
    ).toEqual([new ReadinessMonitorStatus('egr_vvt', false, false)]);
  });

  it.each<[string, () => unknown]>([
    ['pid as text', () => C.pidInfoFromJson({ pid: '1' })],
    ['mil_on as a number', () => C.readAnnualPrecheck({ mil_on: 1 })],
    ['info as an array', () => C.readVehicleInfo({ info: [] })],
    ['a number inside info', () => C.readVehicleInfo({ info: { vin: 5 } })],
    ['a number among the codes', () => C.readAnnualPrecheck({ mode03_dtcs: ['P0100', 3] })],
    ['a fraction among the data bytes', () => C.pidInfoFromJson({ data_bytes: [1.5] })],
  ])('a value of the wrong type is not converted: %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
