import { describe, expect, it } from 'vitest';
import { ElmReply } from './elm_reply';
import { extractBytes, parseHexByte } from './elm_reply_bytes';
import { IsoTpFrameKind, tryParseIsoTpToken } from './elm_reply_frames';

const tokensOf = (reply: string) => ElmReply.of(reply).tokens;
const messagesById = (reply: string, rb: number) => ElmReply.of(reply).messagesById(rb);
const hex = (bytes: readonly number[]): string =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
const compact = (line: string): string => line.replace(/ /g, '');
const messagesOf = (reply: string, rb: number): Record<string, string[]> =>
  Object.fromEntries([...messagesById(reply, rb)].map(([id, list]) => [id, list.map(hex)]));

// VIN 1GTG6CEN0L1139305 for 7E8: first frame and two consecutive frames of a 20-byte message.
const VIN = '1GTG6CEN0L1139305';
const vinBytes = [0x49, 0x02, 0x01, ...[...VIN].map((c) => c.charCodeAt(0))];
const vinLines = (id: string): string[] => [
  `${id} 10 14 ${hex(vinBytes.slice(0, 6))}`,
  `${id} 21 ${hex(vinBytes.slice(6, 13))}`,
  `${id} 22 ${hex(vinBytes.slice(13, 20))}`,
];

describe('extractBytes and parseHexByte', () => {
  it.each([
    ['7E8 04 41 0C 1A F8', [0x04, 0x41, 0x0c, 0x1a, 0xf8]],
    ['7E804410C1AF8', [0x04, 0x41, 0x0c, 0x1a, 0xf8]],
    ['18 DA F1 10 03 41 0D 32', [0x18, 0xda, 0xf1, 0x10, 0x03, 0x41, 0x0d, 0x32]],
    ['41 0C\r\n1A F8\r\r>', [0x41, 0x0c, 0x1a, 0xf8]],
    ['SEARCHING...\r41 0D 32', [0x41, 0x0d, 0x32]],
    ['1 abc 41 zz 0C', [0x41, 0x0c]],
    ['', []],
  ])('%j', (reply, bytes) => {
    expect(extractBytes(reply)).toEqual(bytes);
  });

  it.each([
    ['0a', 10],
    ['FF', 255],
    ['F', null],
    ['FFF', null],
    ['G0', null],
  ])('%s reads as %s', (token, value) => {
    expect(parseHexByte(token)).toBe(value);
  });
});

describe('payload tokens', () => {
  it.each([
    ['spaced 11-bit lines', vinLines('7E8').join('\r'), vinLines('7E8').map((l) => ['7E8', l.slice(4)])],
    [
      'compact 11-bit lines',
      vinLines('7E8').map(compact).join('\r'),
      vinLines('7E8').map((l) => ['7E8', compact(l.slice(4))]),
    ],
    ['spaced 29-bit header', '18 DA F1 10 03 43 01 33', [['18DAF110', '03 43 01 33']]],
    ['compact 29-bit header', '18DAF11003430133', [['18DAF110', '03430133']]],
    ['29-bit header as one token', '18daf110 03 43 01 33', [['18DAF110', '03 43 01 33']]],
    ['spaced legacy header with checksum', '48 6B 10 43 01 33 00 00 00 00 A5', [['', '43013300000000']]],
    ['compact legacy header with checksum', '486B1043013300000000A5', [['', '43013300000000']]],
    ['ISO 14230 header', '86 F1 10 43 01 33 00 00 00 00 5C', [['', '43013300000000']]],
    ['no header', '43 01 33 00 00 00 00', [['', '43 01 33 00 00 00 00']]],
    ['prompt and searching', 'SEARCHING...\r7E8 03 43 01 33\r\r>', [['7E8', '03 43 01 33']]],
    [
      'unrecognised token ends the run',
      '7E8 03 43 NO DATA 01',
      [
        ['7E8', '03 43'],
        ['', '01'],
      ],
    ],
    ['unrecognised token before any byte keeps the id', '7E8 CAN 03 43', [['7E8', '03 43']]],
    ['prompt on the line of a legacy frame', '48 6B 10 43 01 33 00 00 00 00 A5 >', [['', '43013300000000']]],
  ])('%s', (_name, reply, expected) => {
    expect(tokensOf(reply).map((t) => [t.replyId, t.payload])).toEqual(expected);
  });

  it('lists the payloads without their ids', () => {
    expect(tokensOf('7E8 03 43 01 33\r7E9 02 43 00').map((t) => t.payload)).toEqual([
      '03 43 01 33',
      '02 43 00',
    ]);
  });
});

describe('tryParseIsoTpToken', () => {
  it.each([
    [
      'single frame',
      '03 43 01 33',
      true,
      { kind: IsoTpFrameKind.single, length: 3, data: [0x43, 0x01, 0x33], sequence: 0 },
    ],
    [
      'first frame',
      '10 0A 43 04 01 33',
      true,
      { kind: IsoTpFrameKind.first, length: 10, data: [0x43, 0x04, 0x01, 0x33], sequence: 0 },
    ],
    [
      'consecutive frame',
      '2F 01 02',
      true,
      { kind: IsoTpFrameKind.consecutive, length: 2, data: [1, 2], sequence: 15 },
    ],
    // A consecutive frame whose data hold 01 43 (trouble code P0143) stays a consecutive frame when headed.
    [
      'headed frame byte only at the start',
      '21 01 43 04 20 00 00 00',
      true,
      { kind: IsoTpFrameKind.consecutive, length: 7, data: [0x01, 0x43, 0x04, 0x20, 0, 0, 0], sequence: 1 },
    ],
    // Without an id the frame byte is searched: the single frame at position 1 wins.
    [
      'unheaded text is searched',
      '21 01 43 04 20',
      false,
      { kind: IsoTpFrameKind.single, length: 1, data: [0x43], sequence: 0 },
    ],
    [
      'unheaded stray byte before a frame',
      'AA 03 43 01 33',
      false,
      { kind: IsoTpFrameKind.single, length: 3, data: [0x43, 0x01, 0x33], sequence: 0 },
    ],
    [
      'unheaded: the first consecutive-frame byte counts',
      '21 22 33',
      false,
      { kind: IsoTpFrameKind.consecutive, length: 2, data: [0x22, 0x33], sequence: 1 },
    ],
    ['wrong response byte', '03 7F 03 11', true, null],
    ['length past the end', '05 43 01', true, null],
    ['length one byte past the end', '03 43 01', true, null],
    ['zero single-frame length', '00 43 01', true, null],
    ['consecutive-frame byte without data', '21', true, null],
    ['zero total length', '10 00 43', true, null],
    ['no bytes', 'zz', true, null],
  ])('%s', (_name, payload, headed, expected) => {
    expect(tryParseIsoTpToken(payload, 0x43, headed)).toEqual(expected);
  });
});

describe('messages per reply id', () => {
  it('reassembles a VIN in spaced and compact form', () => {
    for (const reply of [vinLines('7E8').join('\r'), vinLines('7E8').map(compact).join('\r')]) {
      expect(messagesOf(reply, 0x49)).toEqual({ '7E8': [hex(vinBytes)] });
    }
  });

  it('reassembles interleaved modules separately, ids in order of completion', () => {
    const [a1, a2, a3] = vinLines('7E8');
    const other = vinBytes.map((b, i) => (i >= 3 ? 0x41 : b));
    const b1 = `7E9 10 14 ${hex(other.slice(0, 6))}`;
    const b2 = `7E9 21 ${hex(other.slice(6, 13))}`;
    const b3 = `7E9 22 ${hex(other.slice(13, 20))}`;
    const reply = [b1, a1, b2, a2, a3, b3].join('\r');
    const map = messagesById(reply, 0x49);
    expect([...map.keys()]).toEqual(['7E8', '7E9']);
    expect(messagesOf(reply, 0x49)).toEqual({ '7E8': [hex(vinBytes)], '7E9': [hex(other)] });
  });

  it('drops a message on a wrong sequence number and starts again at the next first frame', () => {
    const [f1, c1, c2] = vinLines('7E8');
    const reply = [f1, c2, ...vinLines('7E8')].join('\r');
    expect(messagesOf(reply, 0x49)).toEqual({ '7E8': [hex(vinBytes)] });
    // The frames in order after the stray one do not revive the dropped message.
    expect(messagesOf([f1, c2, c1, c2].join('\r'), 0x49)).toEqual({});
  });

  it('ignores consecutive frames without a first frame and drops incomplete messages', () => {
    const [f1, c1, c2] = vinLines('7E8');
    expect(messagesOf([c1, c2].join('\r'), 0x49)).toEqual({});
    expect(messagesOf([f1, c1].join('\r'), 0x49)).toEqual({});
  });

  it('counts sequence numbers modulo 16', () => {
    const message = [0x49, 0x04, ...Array.from({ length: 116 }, (_, i) => i & 0xff)]; // 118 bytes: 6 + 16 × 7
    const lines = [`7E8 10 76 ${hex(message.slice(0, 6))}`];
    for (let k = 0, at = 6; at < message.length; k++, at += 7) {
      lines.push(`7E8 ${hex([0x20 | ((k + 1) & 15)])} ${hex(message.slice(at, at + 7))}`);
    }
    expect(lines[16]).toMatch(/^7E8 20 /);
    expect(messagesOf(lines.join('\r'), 0x49)).toEqual({ '7E8': [hex(message)] });
  });

  it.each([
    ['no headers', '43 01 33 00 00 00 00', { '': ['43 01 33 00 00 00 00'] }],
    [
      'legacy header and checksum',
      '48 6B 10 43 01 33 00 00 00 00 A5\r48 6B 10 43 01 01 00 00 00 00 A5',
      { '': ['43 01 33 00 00 00 00', '43 01 01 00 00 00 00'] },
    ],
    [
      '29-bit single frames, spaced and compact',
      '18 DA F1 10 03 43 01 33\r18DAF11A0443010171',
      { '18DAF110': ['43 01 33'], '18DAF11A': ['43 01 01 71'] },
    ],
    [
      '29-bit multi-frame',
      '18 DA F1 10 10 08 43 03 01 33 02 20\r18 DA F1 10 21 04 20 00 00 00 00 00',
      { '18DAF110': ['43 03 01 33 02 20 04 20'] },
    ],
    ['single frame with padding', '7E8 03 43 00 00 55 55 55 55', { '7E8': ['43 00 00'] }],
    ['negative response is no message', '7E8 03 7F 03 11', {}],
    ['first frame already holding the whole message', '7E8 10 03 43 01 33 00 00', { '7E8': ['43 01 33'] }],
    [
      'single frame drops the partial message of its id',
      '7E8 10 0A 43 04 01 33 02 20\r7E8 03 43 01 33\r7E8 21 01 43 04 20 00 00 00',
      { '7E8': ['43 01 33'] },
    ],
    ['headerless consecutive frame read as single frame', '21 01 43 02', { '': ['43'] }],
  ])('%s', (_name, reply, expected) => {
    expect(messagesOf(reply, 0x43)).toEqual(expected);
  });
});

describe('older-protocol headers and replies without headers', () => {
  // The adapter's layout without headers: the length, then numbered lines of 6 and 7 bytes.
  const numbered = [
    '014',
    `0: ${hex(vinBytes.slice(0, 6))}`,
    `1: ${hex(vinBytes.slice(6, 13))}`,
    `2: ${hex(vinBytes.slice(13, 20))}`,
  ];
  it.each([
    ['a J1850 PWM line', '41 6B 10 43 01 33 01 34 01 35 7A', 0x43, { '': ['43 01 33 01 34 01 35'] }],
    ['a J1850 VPW line', '48 6B 10 43 01 33 00 00 00 00 A5', 0x43, { '': ['43 01 33 00 00 00 00'] }],
    // Without headers, a service 01 answer for PID 6B also begins with 41 6B: its bytes stay whole.
    ['a headerless answer of PID 6B', '41 6B 01 02 03 04 05', 0x41, { '': ['41 6B 01 02 03 04 05'] }],
    ['a compact line without headers', '49060117C4A3E2', 0x49, { '': ['49 06 01 17 C4 A3 E2'] }],
    ['numbered lines with blanks', numbered.join('\r'), 0x49, { '': [hex(vinBytes)] }],
    ['numbered lines without blanks', numbered.map(compact).join('\r'), 0x49, { '': [hex(vinBytes)] }],
    ['numbered lines cut short', numbered.slice(0, 3).join('\r'), 0x49, {}],
    [
      'two modules, their numbered lines interleaved',
      [
        numbered[0],
        numbered[1],
        numbered[0],
        numbered[1],
        numbered[2],
        numbered[2],
        numbered[3],
        numbered[3],
      ].join('\r'),
      0x49,
      { '': [hex(vinBytes), hex(vinBytes)] },
    ],
  ])('%s', (_name, reply, responseByte, expected) => {
    expect(messagesOf(reply, responseByte)).toEqual(expected);
  });
});
