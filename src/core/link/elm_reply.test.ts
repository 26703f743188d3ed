import { describe, expect, it } from 'vitest';
import { ElmReply } from './elm_reply';

const hex = (bytes: readonly number[]): string =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/** What the reading of `text` says, in a form a table can hold. */
function summary(text: string, responseByte: number) {
  const reply = ElmReply.of(text);
  return {
    flags: reply.flaggedLines.map((l) => `${l.flag}: ${l.data}`),
    says: (['noData', 'adapterError', 'damaged'] as const).filter((k) => reply[k]),
    frames: reply.frames.map((f) => `${f.replyId} ${hex(f.data)}`),
    // "*" marks a message put together from several frames.
    messages: reply
      .messages(responseByte)
      .map((m) => `${m.replyId || '-'}${m.multiFrame ? '*' : ''} ${hex(m.bytes)}`),
  };
}

const none = { flags: [], says: [], frames: [], messages: [] };
const vin = ['7E8 10 14 49 02 01 31 47 31', '7E8 21 4A 43 35 34 34 34 52', '7E8 22 37 32 35 32 33 36 37'];
const vinMessage = '49 02 01 31 47 31 4A 43 35 34 34 34 52 37 32 35 32 33 36 37';

describe('one reading of a reply', () => {
  it.each([
    [
      '11-bit header, spaced',
      '7E8 04 41 0C 1A F8',
      0x41,
      { ...none, frames: ['7E8 41 0C 1A F8'], messages: ['7E8 41 0C 1A F8'] },
    ],
    [
      '11-bit header, compact, with padding',
      '7E804410C1AF8AAAAAA',
      0x41,
      { ...none, frames: ['7E8 41 0C 1A F8'], messages: ['7E8 41 0C 1A F8'] },
    ],
    [
      '29-bit header as four bytes',
      '18 DA F1 10 03 41 0D 32',
      0x41,
      { ...none, frames: ['18DAF110 41 0D 32'], messages: ['18DAF110 41 0D 32'] },
    ],
    [
      '29-bit header, compact',
      '18DAF11003410D32',
      0x41,
      { ...none, frames: ['18DAF110 41 0D 32'], messages: ['18DAF110 41 0D 32'] },
    ],
    ['headers off', '41 0C 1A F8', 0x41, { ...none, messages: ['- 41 0C 1A F8'] }],
    [
      'two modules',
      '7E8 04 41 0C 1A F8\n7E9 04 41 0C 1B 00',
      0x41,
      {
        ...none,
        frames: ['7E8 41 0C 1A F8', '7E9 41 0C 1B 00'],
        messages: ['7E8 41 0C 1A F8', '7E9 41 0C 1B 00'],
      },
    ],
    ['first and consecutive frames', vin.join('\n'), 0x49, { ...none, messages: [`7E8* ${vinMessage}`] }],
    // A consecutive frame out of sequence drops the message: its bytes are never glued to the wrong place.
    ['a consecutive frame out of sequence', [vin[0], vin[2]].join('\n'), 0x49, none],
    [
      "the adapter's numbered lines without headers",
      '014\n0: 49 02 01 31 47 31\n1: 4A 43 35 34 34 34 52\n2: 37 32 35 32 33 36 37',
      0x49,
      { ...none, messages: [`-* ${vinMessage}`] },
    ],
    [
      'J1850 header and checksum byte',
      '48 6B 10 41 0C 1A F8 A5',
      0x41,
      { ...none, messages: ['- 41 0C 1A F8'] },
    ],
    [
      'ISO 14230 header and checksum byte, compact',
      '86F110410C1AF8C3',
      0x41,
      { ...none, messages: ['- 41 0C 1A F8'] },
    ],
    [
      'a line received damaged',
      '7E804410C1AF8 <RX ERROR',
      0x41,
      {
        flags: ['damaged: 7E804410C1AF8'],
        says: ['adapterError', 'damaged'],
        frames: ['7E8 41 0C 1A F8'],
        messages: ['7E8 41 0C 1A F8'],
      },
    ],
    [
      'DATA ERROR on a line of its own',
      '7E8 04 41 0C 1A F8\nDATA ERROR',
      0x41,
      {
        flags: ['damaged: '],
        says: ['adapterError', 'damaged'],
        frames: ['7E8 41 0C 1A F8'],
        messages: ['7E8 41 0C 1A F8'],
      },
    ],
    [
      'BUFFER FULL after a frame',
      '7E8 04 41 0C 1A F8\nBUFFER FULL',
      0x41,
      {
        ...none,
        flags: ['adapterError: BUFFER FULL'],
        says: ['adapterError'],
        frames: ['7E8 41 0C 1A F8'],
        messages: ['7E8 41 0C 1A F8'],
      },
    ],
    ['CAN ERROR', 'CAN ERROR', 0x41, { ...none, flags: ['adapterError: CAN ERROR'], says: ['adapterError'] }],
    [
      'a failed bus start',
      'BUS INIT: ...ERROR',
      0x41,
      { ...none, flags: ['adapterError: BUS INIT: ...ERROR'], says: ['adapterError'] },
    ],
    [
      'a command the adapter did not understand',
      '?',
      0x41,
      { ...none, flags: ['unknownCommand: ?'], says: ['noData', 'adapterError'] },
    ],
    ['STOPPED', 'STOPPED', 0x41, { ...none, flags: ['stopped: STOPPED'], says: ['noData'] }],
    ['NO DATA', 'NO DATA', 0x41, { ...none, flags: ['noData: NO DATA'], says: ['noData'] }],
    ['an empty reply', '', 0x41, none],
    ['prompt and blank lines only', '\r\n >\r\n', 0x41, none],
  ])('%s', (_name, text, responseByte, expected) => {
    expect(summary(text, responseByte)).toEqual(expected);
  });

  it.each([
    ['an echoed request', '01 0C\n7E8 04 41 0C 1A F8', '7E8 04 41 0C 1A F8'],
    ['an echo written without blanks, lower case', '010c\n41 0C 1A F8', '41 0C 1A F8'],
    ['an answer that holds the request bytes', '7E8 06 41 01 0C 00 00 00', '7E8 06 41 01 0C 00 00 00'],
  ])('drops %s', (_name, text, kept) => {
    expect(ElmReply.of(text).withoutEcho('01 0C').text).toBe(kept);
  });

  it.each([
    ['NO DATA\nNO DATA >', true],
    ['NO DATA\n7E8 02 54 00', false],
    ['', false],
  ])('%j is only no-data answers: %s', (text, expected) => {
    expect(ElmReply.of(text).onlyNoData).toBe(expected);
  });
});
