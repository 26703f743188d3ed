/*
 * Checks that a full scan survives being saved and read back, and how the reader treats payloads
 * that do not have the expected shape. One filled scan goes through encode, JSON text and decode,
 * which fixes the key order and the idle state that comes out. Two tables then call decode alone
 * on small hand-written payloads: the first holds the cases that are tolerated and the value each
 * one gives, the second those that must throw. The border between them is the rule to keep:
 * lenient around records, strict about the values inside them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeLine, MonitorInfoEntry, PidInfo } from '../../core/obd/obd_models';
import { ObdFullScanHistoryCodec } from './obd_full_scan_codec';
import { emptyFullScanState } from './obd_full_scan_controller';

/**
 * The fixture mixes full and bare values: an empty "cvn" text that must not get lost, one PID with
 * every reading detail and one with hardly any. It is marked as loading with a status, so that the
 * round trip can prove that neither is saved.
 */
const scan = emptyFullScanState.copyWith({
  loading: true,
  status: 'Reading',
  mode9Info: new Map([
    ['vin', 'V1'],
    ['cvn', ''],
  ]),
  mode03: ['P0133'],
  mode0A: ['P0420'],
  mode5: [
    new MonitorInfoEntry({
      labelToken: 'monitor_item_label',
      labelArgs: { mode: '05', id: '0x01' },
      valueLines: [new DecodeLine('monitor_mode5_value_line', { value: '0.450 V' })],
    }),
  ],
  mode6: [
    new MonitorInfoEntry({
      labelToken: 'monitor_item_label',
      labelArgs: { mode: '06', id: '0x21' },
      valueLines: [new DecodeLine('monitor_mode6_table_line', { tid: '01', status: 'pass' })],
    }),
  ],
  mode1PidValues: [
    new PidInfo({
      pid: 0x0c,
      name: 'PID 0C',
      nameZh: 'PID 0C',
      unit: '',
      value: '812',
      rawResponse: '41 0C 0C B0',
      dataBytes: [0x0c, 0xb0],
      requestedAt: new Date('2026-12-26T10:00:00.123Z'),
      receivedAt: new Date('2026-12-26T10:00:00.201Z'),
      readStatus: 'ok',
      attemptCount: 2,
    }),
    new PidInfo({
      pid: 0x01,
      name: 'PID 01',
      value: null,
      decodeLines: [new DecodeLine('pid_mil_line', { state: 'on' })],
    }),
  ],
  completedSections: ['vehicle_info', 'current_dtcs'],
});

describe('the full-scan report codec', () => {
  it('writes the keys in their order, every key of a PID with nulls, and reads back the same scan as an idle state', () => {
    const payload = ObdFullScanHistoryCodec.encode(scan);
    // Comparing the key array checks the order as well as the names. A "dtc_notes" key would stand
    // after "mode0a", but it is written only when some list has a note, and this scan has none.
    expect(Object.keys(payload)).toEqual([
      'mode9_info',
      'mode03',
      'mode07',
      'mode0a',
      'mode5',
      'mode6',
      'mode1_pid_values',
      'mode1_pids_not_read',
      'completed_sections',
    ]);
    const pids = payload['mode1_pid_values'] as Record<string, unknown>[];
    // PID 01 was built without a raw reply, bytes or times, and still has all thirteen keys: an
    // absent value is saved as null, not left out.
    expect(Object.keys(pids[1]!)).toEqual([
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
    ]);
    expect(pids[1]).toMatchObject({ name_en: null, value: null, data_bytes: null, requested_at_utc: null });
    expect(pids[0]!['requested_at_utc']).toBe('2026-12-26T10:00:00.123Z');
    // Going through JSON text proves that the payload holds plain JSON values; a Date or Map left
    // in it would come back as something else.
    const back = ObdFullScanHistoryCodec.decode(
      JSON.parse(JSON.stringify(payload)) as Record<string, unknown>,
    );
    // Everything matches the original except the two running fields, which return to their idle
    // values.
    expect(back).toEqual(scan.copyWith({ loading: false, status: '' }));
  });

  // Each row gives a title, a saved payload, a function that picks the part to compare, and the
  // expected part. The picker keeps a row to its own subject: for the bytes [1, 'x', 2.7] it takes
  // the data bytes alone, where the text is dropped and 2.7 is cut to 2, giving [1, 2].
  it.each<
    [
      string,
      Record<string, unknown>,
      (s: ReturnType<typeof ObdFullScanHistoryCodec.decode>) => unknown,
      unknown,
    ]
  >([
    ['an empty object is the empty scan', {}, (s) => s, emptyFullScanState],
    [
      'wrongly typed top-level keys give empty values',
      { mode03: 'P0133', mode9_info: [], mode5: {}, completed_sections: 7 },
      (s) => s,
      emptyFullScanState,
    ],
    [
      'items of the wrong kind in top-level lists are skipped',
      { mode03: ['P0133', 3, null], mode6: [1, { label_token: 'x' }] },
      (s) => [s.mode03, s.mode6.length],
      [['P0133'], 1],
    ],
    [
      'a null service 09 value reads as the text "null"',
      { mode9_info: { vin: null, n: 5 } },
      (s) => [...s.mode9Info],
      [
        ['vin', 'null'],
        ['n', '5'],
      ],
    ],
    [
      'a PID without attempts or number',
      { mode1_pid_values: [{}] },
      (s) => [s.mode1PidValues[0]!.pid, s.mode1PidValues[0]!.attemptCount, s.mode1PidValues[0]!.name],
      [0, 1, ''],
    ],
    [
      'a fractional PID number is truncated',
      { mode1_pid_values: [{ pid: 12.9 }] },
      (s) => s.mode1PidValues[0]!.pid,
      12,
    ],
    [
      'null decode lines stay none, an object gives no lines',
      { mode1_pid_values: [{ decode_lines: null }, { decode_lines: {} }] },
      (s) => s.mode1PidValues.map((p) => p.decodeLines),
      [null, []],
    ],
    [
      'data bytes keep their numbers, truncated',
      { mode1_pid_values: [{ data_bytes: [1, 'x', 2.7] }] },
      (s) => s.mode1PidValues[0]!.dataBytes,
      [1, 2],
    ],
    [
      'an empty or unparsable time is no time',
      { mode1_pid_values: [{ requested_at_utc: '', received_at_utc: 'soon' }] },
      (s) => [s.mode1PidValues[0]!.requestedAt, s.mode1PidValues[0]!.receivedAt],
      [null, null],
    ],
    [
      'line arguments become texts',
      { mode5: [{ value_lines: [{ token: 't', args: { a: 1, b: true, c: null } }] }] },
      (s) => s.mode5[0]!.valueLines[0]!.args,
      { a: '1', b: 'true', c: 'null' },
    ],
    [
      'a not-read live value keeps its reason; one without a PID number is skipped',
      {
        mode1_pids_not_read: [{ pid: 12, failure: { kind: 'stopped', detail: 'STOPPED' } }, { failure: {} }],
      },
      (s) => s.mode1PidsNotRead,
      [{ pid: 12, failure: { kind: 'stopped', detail: 'STOPPED' } }],
    ],
    [
      '"interrupted" is not the codec\'s',
      { interrupted: true, completed_sections: ['vehicle_info'] },
      (s) => s.completedSections,
      ['vehicle_info'],
    ],
  ])('%s', (_, data, pick, expected) => {
    expect(pick(ObdFullScanHistoryCodec.decode(data))).toEqual(expected);
  });

  // Here the record itself is an object, so it is not skipped as a foreign item; one value inside
  // has the wrong type. The PID number '12' is not converted to 12 but fails the whole decode,
  // unlike a missing number, which reads as 0.
  it.each<[string, Record<string, unknown>]>([
    ['a PID number as text', { mode1_pid_values: [{ pid: '12' }] }],
    ['a value as a number', { mode1_pid_values: [{ pid: 1, value: 5 }] }],
    ['a monitor label as a number', { mode5: [{ label_token: 3 }] }],
    ['a line token as a boolean', { mode6: [{ label_token: 'x', value_lines: [{ token: true }] }] }],
  ])('fails on a wrongly typed value inside a record: %s', (_, data) => {
    // decode throws synchronously, so the call is wrapped in a function for expect to catch the
    // error.
    expect(() => ObdFullScanHistoryCodec.decode(data)).toThrow(TypeError);
  });
});
