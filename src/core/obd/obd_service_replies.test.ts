import { describe, expect, it } from 'vitest';
import { parseProtocolNumber } from '../link/elm_protocol';
import { parseDtcResponse } from './obd_service_dtc';
import { ElmReply } from '../link/elm_reply';
import { decodeBitmapIds } from './obd_service_frames';
import {
  parseMode9Ascii,
  parseMode9Cvn,
  parseMode9MessageCount,
  parseMode9Supported,
  parseMode9Vin,
} from './obd_service_mode9';
import {
  decodeMode5ValueLines,
  decodeMode6ValueLines,
  extractMonitorPayload,
  parseSupportedModeIds,
} from './obd_service_monitor';

const hexBytes = (bytes: readonly number[]): string =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join('');
/** The character codes of `text`, zero-padded to `size` bytes. */
const ascii = (text: string, size = text.length): number[] =>
  [...text.padEnd(size, '\0')].map((c) => c.charCodeAt(0));
const hexOf = (text: string): string => hexBytes(ascii(text));

/** One message as the CAN frames of `id`: a single frame, or a first frame and its consecutive frames. */
const isoTp = (id: string, message: readonly number[]): string => {
  if (message.length <= 7) return `${id}${hexBytes([message.length, ...message])}`;
  const frames = [
    `${id}${hexBytes([0x10 | (message.length >> 8), message.length & 0xff, ...message.slice(0, 6)])}`,
  ];
  for (let at = 6, sequence = 1; at < message.length; at += 7, sequence = (sequence + 1) % 16) {
    frames.push(`${id}${hexBytes([0x20 | sequence, ...message.slice(at, at + 7)])}`);
  }
  return frames.join('\n');
};

// "1G1JC5444R7252367" as a CAN first frame and two consecutive frames.
const VIN = '1G1JC5444R7252367';
const canVin = (id: string): string =>
  [
    `${id}1014490201${hexOf(VIN.slice(0, 3))}`,
    `${id}21${hexOf(VIN.slice(3, 10))}`,
    `${id}22${hexOf(VIN.slice(10))}`,
  ].join('\n');

describe('CAN frames of a service 01 reply', () => {
  it.each([
    ['7E804410C1AF8', [{ replyId: '7E8', data: [0x41, 0x0c, 0x1a, 0xf8] }]],
    ['7E806410C1AF8', []],
    ['7E804410C1AF8AAAAAA', [{ replyId: '7E8', data: [0x41, 0x0c, 0x1a, 0xf8] }]],
    ['18DAF11003410D32', [{ replyId: '18DAF110', data: [0x41, 0x0d, 0x32] }]],
    ['7E81014490201314733', []],
    [
      '7E8 04 41 0C 1A F8\n7E9 04 41 0C 1B 00',
      [
        { replyId: '7E8', data: [0x41, 0x0c, 0x1a, 0xf8] },
        { replyId: '7E9', data: [0x41, 0x0c, 0x1b, 0x00] },
      ],
    ],
    ['18 DA F1 10 03 41 0D 32', [{ replyId: '18DAF110', data: [0x41, 0x0d, 0x32] }]],
    ['41 0C 1A F8', []],
  ])('%s', (reply, frames) => {
    expect(ElmReply.of(reply).frames).toEqual(frames);
  });
});

describe('protocol number of an ATDPN reply', () => {
  it.each([
    ['A6', 6],
    ['3', 3],
    ['A0', 0],
    ['?', null],
    ['', null],
    ['AUTO, ISO 15765-4 (CAN 11/500) A6', 6],
  ])('%j gives %j', (reply, number) => {
    expect(parseProtocolNumber(reply)).toBe(number);
  });
});

describe('trouble-code replies', () => {
  it.each([
    ['CAN with headers: the count byte is no code', '7E806430201330134', null, ['P0133', 'P0134']],
    [
      'the same code from two modules is listed once',
      '7E80443010133\n7E906430201330134',
      6,
      ['P0133', 'P0134'],
    ],
    ['zero padding gives no codes', '7E806430101330000', 6, ['P0133']],
    [
      'multi-frame CAN message',
      '7E8100A430401330134\n7E8210135C100000000',
      6,
      ['P0133', 'P0134', 'P0135', 'U0100'],
    ],
    ['non-CAN reply with a checksum byte', '48 6B 10 43 01 33 00 00 00 00 A5', 3, ['P0133']],
    [
      'non-CAN reply of two messages',
      '486B1043013303000171E2\n486B104301430000000071',
      3,
      ['P0133', 'P0300', 'P0171', 'P0143'],
    ],
    ['headers off on CAN', '43 01 01 33', 6, ['P0133']],
    ['NO DATA', 'NO DATA', null, []],
    ['an incomplete CAN message gives nothing', '7E8100A430401330134', 6, []],
  ])('%s', (_label, reply, protocol, codes) => {
    expect(parseDtcResponse(reply, '03', protocol)).toEqual(codes);
  });

  it('reads the response byte of each service', () => {
    expect(parseDtcResponse('7E80447010133', '07', 6)).toEqual(['P0133']);
    expect(parseDtcResponse('7E8044A010133', '0A', 6)).toEqual(['P0133']);
    expect(parseDtcResponse('7E80443010133', '07', 6)).toEqual([]);
  });
});

describe('vehicle information replies', () => {
  it('reads a CAN VIN of three frames', () => {
    expect(parseMode9Vin(canVin('7E8'), 1, '7E8')).toBe(VIN);
  });

  it('reads a legacy VIN of five messages and drops the leading zeros', () => {
    const body = `000000${hexOf(VIN)}`;
    const lines = [0, 1, 2, 3, 4].map(
      (i) => `486B104902${(i + 1).toString(16).padStart(2, '0')}${body.slice(i * 8, i * 8 + 8)}5A`,
    );
    expect(parseMode9Vin(lines.join('\n'), 5, '7E8')).toBe(VIN);
    expect(parseMode9Vin(lines.filter((_, i) => i !== 2).join('\n'), 5, '7E8')).toBeNull();
  });

  it("takes the preferred module's VIN", () => {
    const other = '2HGFA16578H123456';
    const reply = `7E91014490201${hexOf(other.slice(0, 3))}\n7E921${hexOf(other.slice(3, 10))}\n7E922${hexOf(other.slice(10))}\n${canVin('7E8')}`;
    expect(parseMode9Vin(reply, null, '7E8')).toBe(VIN);
    expect(parseMode9Vin(reply, null, '7E9')).toBe(other);
  });

  it('reads the message count and the supported PIDs', () => {
    expect(parseMode9MessageCount('7E803490101', '7E8')).toBe(1);
    expect(parseMode9MessageCount('486B10490105AA', '7E8')).toBe(5);
    expect(parseMode9Supported('7E806490055400000')).toBe('0x02, 0x04, 0x06, 0x08, 0x0A');
    expect(parseMode9Supported('7E80749000155400000')).toBe('0x02, 0x04, 0x06, 0x08, 0x0A');
  });

  // Older protocols: numbered messages of four bytes.
  const legacy = (pid: number, data: readonly number[]): string =>
    Array.from(
      { length: Math.ceil(data.length / 4) },
      (_, i) => `486B1049${hexBytes([pid, i + 1, ...data.slice(i * 4, i * 4 + 4)])}5A`,
    ).join('\n');
  const calibrationIds = (id: string, ...ids: number[][]): string =>
    isoTp(id, [0x49, 0x04, ids.length, ...ids.flat()]);
  it.each([
    [
      'two padded calibration ids in one CAN message',
      calibrationIds('7E8', ascii('JMB*36761500', 16), ascii('JMB*47872611', 16)),
      4,
      'JMB*36761500, JMB*47872611',
    ],
    [
      'two unpadded 16-character calibration ids in one CAN message',
      calibrationIds('7E8', ascii('TCM-A5HF-3301XYZ'), ascii('ECM-0123456789AB')),
      4,
      'TCM-A5HF-3301XYZ, ECM-0123456789AB',
    ],
    ['one unpadded calibration id', calibrationIds('7E8', ascii('TCM-A5HF-3301XYZ')), 4, 'TCM-A5HF-3301XYZ'],
    [
      'padded calibration ids in messages of their own',
      `${calibrationIds('7E8', ascii('JMB*36761500', 16))}\n${calibrationIds('7E9', ascii('JMB*47872611', 16))}`,
      4,
      'JMB*36761500, JMB*47872611',
    ],
    [
      'a calibration id in numbered messages of an older protocol',
      legacy(0x04, ascii('1J0906018A  0001')),
      4,
      '1J0906018A  0001',
    ],
    [
      'a calibration id shorter than 4 characters',
      isoTp('7E8', [0x49, 0x04, 0x01, ...ascii('AB', 3)]),
      4,
      null,
    ],
    [
      'an ECU name whose acronym is padded with a zero byte',
      isoTp('7E8', [0x49, 0x0a, 0x01, ...ascii('ECM\0-EngineControl', 20)]),
      3,
      'ECM-EngineControl',
    ],
    [
      'an ECU name of 32 bytes is not cut like calibration ids',
      isoTp('7E8', [0x49, 0x0a, 0x02, ...ascii('ECM-EngineControl-Unit-Number-01')]),
      3,
      'ECM-EngineControl-Unit-Number-01',
    ],
  ])('text items: %s', (_label, reply, minimumLength, expected) => {
    expect(parseMode9Ascii(reply, minimumLength)).toBe(expected);
  });

  it('reads CVNs, skipping zero groups and repeats', () => {
    const reply = '7E80749060117A2B3C4\n7E90749060100000000\n7EA0749060117A2B3C4';
    expect(parseMode9Cvn(reply)).toBe('17A2B3C4');
    expect(parseMode9Cvn('7E8100B49060217A2B3\n7E821C4DEADBEEF0000')).toBe('17A2B3C4, DEADBEEF');
  });
});

describe('service 05 and 06 replies', () => {
  it('decodes bitmap ids from the most significant bit', () => {
    expect(decodeBitmapIds([0xc0, 0x00, 0x00, 0x01])).toEqual([0x01, 0x02, 0x20]);
    expect(decodeBitmapIds([0x80], 0x20)).toEqual([0x21]);
  });

  it('finds the announced ids of every module, or in a reply without headers', () => {
    expect(parseSupportedModeIds('7E90646008000000\n7E806460040000001', 0x46, 0x00)).toEqual([0x02, 0x20]);
    expect(parseSupportedModeIds('7E906460080000000\n7E806460040000001', 0x46, 0x00)).toEqual([
      0x01, 0x02, 0x20,
    ]);
    expect(parseSupportedModeIds('46 00 C0 00 00 01', 0x46, 0x00)).toEqual([0x01, 0x02, 0x20]);
    expect(parseSupportedModeIds('46 20 C0 00', 0x46, 0x20)).toEqual([]);
  });

  it('takes the payload of one id from a multi-frame answer', () => {
    const reply = '7E8100B462101006400\n7E8213200C85555AAAA';
    expect(extractMonitorPayload(reply, 0x46, 0x21, '7E8')).toEqual([
      0x01, 0x00, 0x64, 0x00, 0x32, 0x00, 0xc8, 0x55, 0x55,
    ]);
  });

  const record = [0x01, 0x0a, 0x00, 0x64, 0x00, 0x32, 0x00, 0xc8];
  const tableLine = (
    tid: string,
    cid: string,
    current: number,
    min: number,
    max: number,
    status: string,
  ) => ({
    token: 'monitor_mode6_table_line',
    args: { tid, cid, current: String(current), min: String(min), max: String(max), status },
  });
  const table = (current: number, max: number, status: string) =>
    tableLine('01', '0A', current, 50, max, status);
  it.each([
    ['value inside the limits', 0x21, record, [table(100, 200, 'pass')]],
    [
      'no maximum (0xFFFF)',
      0x21,
      [0x01, 0x0a, 0x01, 0x2c, 0x00, 0x32, 0xff, 0xff],
      [table(300, 65535, 'pass')],
    ],
    ['no maximum (0)', 0x21, [0x01, 0x0a, 0x01, 0x2c, 0x00, 0x32, 0x00, 0x00], [table(300, 0, 'pass')]],
    ['below the minimum', 0x21, [0x01, 0x0a, 0x00, 0x28, 0x00, 0x32, 0x00, 0xc8], [table(40, 200, 'fail')]],
    ['0x55 padding is dropped', 0x21, [...record, 0x55, 0x55], [table(100, 200, 'pass')]],
    [
      'second record led by the id',
      0x21,
      [...record, 0x21, ...record],
      [table(100, 200, 'pass'), table(100, 200, 'pass')],
    ],
    [
      'a trailing byte adds the raw line',
      0x21,
      [...record, 0x07],
      [
        table(100, 200, 'pass'),
        { token: 'monitor_raw_hex_line', args: { hex: '01 0A 00 64 00 32 00 C8 07' } },
      ],
    ],
    // The first record starts right after the monitor id, also when its test id equals that id.
    [
      'a first record whose test id equals the monitor id',
      0x01,
      [...record, 0x01, ...record],
      [table(100, 200, 'pass'), table(100, 200, 'pass')],
    ],
    [
      'a first record whose test id equals the monitor id, with a trailing byte',
      0x01,
      [...record, 0x07],
      [
        table(100, 200, 'pass'),
        { token: 'monitor_raw_hex_line', args: { hex: '01 0A 00 64 00 32 00 C8 07' } },
      ],
    ],
    [
      'a maximum whose last byte is 0x55',
      0x21,
      [0x01, 0x0a, 0x00, 0x3c, 0x00, 0x32, 0x00, 0x55],
      [table(60, 85, 'pass')],
    ],
    [
      'a record of padding only ends the records',
      0x21,
      [...record, 0x55, 0x55, 0x55, 0x55, 0x55, 0x55, 0x55, 0x55, 0x55],
      [table(100, 200, 'pass')],
    ],
    // Unit ids 0x81 to 0xFE are signed: -5 within -25 … 25.
    [
      'signed values within their limits',
      0x3c,
      [0x81, 0xfd, 0xff, 0xfb, 0xff, 0xe7, 0x00, 0x19],
      [tableLine('81', 'FD', -5, -25, 25, 'pass')],
    ],
    [
      'signed values below their minimum',
      0x3c,
      [0x81, 0xfd, 0xff, 0xe6, 0xff, 0xe7, 0x00, 0x19],
      [tableLine('81', 'FD', -26, -25, 25, 'fail')],
    ],
    [
      'signed values with a maximum of 0',
      0x3c,
      [0x81, 0xfd, 0x00, 0x05, 0xff, 0xe7, 0x00, 0x00],
      [tableLine('81', 'FD', 5, -25, 0, 'fail')],
    ],
    [
      'unit id 0xFF is unsigned',
      0x3c,
      [0x81, 0xff, 0xff, 0xfb, 0x00, 0x00, 0xff, 0xff],
      [tableLine('81', 'FF', 65531, 0, 65535, 'pass')],
    ],
    [
      'an id bitmap',
      0x00,
      [0xc0, 0x00, 0x00, 0x01],
      [{ token: 'monitor_mode6_supported_items_value', args: { items: '0x01, 0x02' } }],
    ],
    [
      'fewer than four bytes',
      0x21,
      [0x01, 0x02],
      [{ token: 'monitor_raw_hex_line', args: { hex: '01 02' } }],
    ],
    [
      'test and reference',
      0x21,
      [0x12, 0x34, 0x00, 0x10, 0x07, 0x08],
      [{ token: 'monitor_mode6_ref_raw_line', args: { test: '4660', ref: '16', raw: '12 34 00 10 07 08' } }],
    ],
  ])('service 06: %s', (_label, id, payload, lines) => {
    expect(decodeMode6ValueLines(id, payload).map((l) => ({ token: l.token, args: l.args }))).toEqual(lines);
  });

  it.each([
    [
      'sensor 3, 0.450 V',
      0x01,
      [0x03, 0x00, 0x5a],
      [
        { token: 'monitor_mode5_sensor_line', args: { sensor: '2', bank: '1' } },
        { token: 'monitor_mode5_value_line', args: { value: '0.450 V' } },
      ],
    ],
    [
      'time test without a sensor',
      0x05,
      [0x00, 0x19],
      [{ token: 'monitor_mode5_value_line', args: { value: '0.100 s' } }],
    ],
    [
      'other tests give the raw integer',
      0x0a,
      [0x04, 0x01, 0x00],
      [
        { token: 'monitor_mode5_sensor_line', args: { sensor: '2', bank: '2' } },
        { token: 'monitor_mode5_value_line', args: { value: '256' } },
      ],
    ],
    ['one byte', 0x01, [0x07], [{ token: 'monitor_raw_hex_line', args: { hex: '07' } }]],
  ])('service 05: %s', (_label, id, payload, lines) => {
    expect(decodeMode5ValueLines(id, payload).map((l) => ({ token: l.token, args: l.args }))).toEqual(lines);
  });
});
