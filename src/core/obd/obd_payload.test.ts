import fc from 'fast-check';
import { ElmReply } from '../link/elm_reply';
import { extractBytes, parseHexByte } from '../link/elm_reply_bytes';
import { tryParseIsoTpToken } from '../link/elm_reply_frames';
import {
  hexDump,
  isPreferredMode1CanId,
  orderedServicePayloadCanIds,
  orderedServicePayloadMessages,
} from './obd_payload';
import { decodeDtc } from './obd_value_text';

const tokensOf = (reply: string) => ElmReply.of(reply).tokens;
const messagesById = (reply: string, rb: number) => ElmReply.of(reply).messagesById(rb);
const hex = (bytes: readonly number[]): string => hexDump(bytes).toUpperCase();
const compact = (line: string): string => line.replace(/ /g, '');
const messagesOf = (reply: string, rb: number): Record<string, string[]> =>
  Object.fromEntries([...messagesById(reply, rb)].map(([id, list]) => [id, list.map(hex)]));

describe('messages per reply id', () => {
  it('keeps a service 03 message whose consecutive frame holds P0143', () => {
    // Four codes: P0133 P0220 P0143 P0420; the bytes 01 43 open the consecutive frame's data.
    const reply = ['7E8 10 0A 43 04 01 33 02 20', '7E8 21 01 43 04 20 00 00 00', '7E9 04 43 01 01 71'].join(
      '\r',
    );
    const map = messagesById(reply, 0x43);
    expect(messagesOf(reply, 0x43)).toEqual({
      '7E8': ['43 04 01 33 02 20 01 43 04 20'],
      '7E9': ['43 01 01 71'],
    });
    const codes = (map.get('7E8')?.[0] ?? []).slice(2);
    expect([0, 2, 4, 6].map((i) => decodeDtc(codes[i] ?? 0, codes[i + 1] ?? 0))).toEqual([
      'P0133',
      'P0220',
      'P0143',
      'P0420',
    ]);
  });
});

describe('preferred reply id', () => {
  const map = messagesById(
    ['7E9 03 43 01 33', '18DAF110 03 43 02 20', '7E8 03 43 01 43', '7E8 03 43 04 20'].map(compact).join('\r'),
    0x43,
  );

  it.each([
    ['map order', null, ['7E9', '18DAF110', '7E8']],
    // 18DAF110 is the engine module's 29-bit id: it counts as 7E8 (and 7E8 as it).
    ['7E8 first', '7E8', ['18DAF110', '7E8', '7E9']],
    ['29-bit id by its last three digits', '110', ['18DAF110', '7E9', '7E8']],
    ['29-bit id itself, any case', '18daf110', ['18DAF110', '7E8', '7E9']],
    ['no match', '7EA', ['7E9', '18DAF110', '7E8']],
  ])('%s', (_name, preferred, ids) => {
    expect(orderedServicePayloadCanIds(map, preferred)).toEqual(ids);
  });

  it('lists messages id after id, each in arrival order', () => {
    expect(orderedServicePayloadMessages(map, '7E8').map(hex)).toEqual([
      '43 02 20',
      '43 01 43',
      '43 04 20',
      '43 01 33',
    ]);
    expect(orderedServicePayloadMessages(map, '7E9').map(hex)).toEqual([
      '43 01 33',
      '43 02 20',
      '43 01 43',
      '43 04 20',
    ]);
    expect(orderedServicePayloadMessages(new Map())).toEqual([]);
  });

  it.each([
    ['7e8', '7E8', true],
    ['18DAF1E8', '1E8', true],
    ['18DAF110', '7E8', true],
    ['7E8', '18DAF110', true],
    ['18DAF118', '7E8', false],
    ['18DAF110', '7E9', false],
    ['7E8', '18DAF7E8', false],
    ['7E8', '', false],
    ['', '', true],
  ])('%s matches %s: %s', (id, preferred, match) => {
    expect(isPreferredMode1CanId(id, preferred)).toBe(match);
  });
});

describe('splitter on arbitrary input', () => {
  const byte = fc.integer({ min: 0, max: 255 });
  const frameByte = fc.oneof(fc.integer({ min: 0, max: 0x2f }), byte);
  const id = fc.constantFrom('7E8', '7E9', '7EA', '18DAF110', '18 DA F1 1A', '48 6B 10', '');
  const line = fc
    .tuple(id, fc.array(frameByte, { minLength: 0, maxLength: 9 }), fc.boolean())
    .map(([i, bytes, spaced]) => {
      const data = bytes.map((b) => hexDump([b]).toUpperCase());
      return spaced ? [i, ...data].join(' ').trim() : i.replace(/ /g, '') + data.join('');
    });
  const noise = fc.constantFrom('>', 'SEARCHING...', 'NO DATA', '?', 'STOPPED', '\r', '\n', ' ', 'CAN ERROR');
  const reply = fc.array(fc.oneof(line, noise), { maxLength: 24 }).map((parts) => parts.join('\r'));

  it('never throws and gives only messages that begin with the response byte', () => {
    fc.assert(
      fc.property(
        fc.oneof(reply, fc.string(), fc.string({ unit: 'binary' })),
        fc.constantFrom(0x43, 0x46, 0x49, 0x45),
        (text, rb) => {
          for (const token of tokensOf(text)) {
            expect(token.replyId).toMatch(/^([0-9A-F]{3}|[0-9A-F]{8})?$/);
            expect(() => tryParseIsoTpToken(token.payload, rb, token.replyId !== '')).not.toThrow();
            expect(() => tryParseIsoTpToken(token.payload, rb, false)).not.toThrow();
          }
          const map = messagesById(text, rb);
          for (const messages of map.values()) {
            expect(messages.length).toBeGreaterThan(0);
            for (const m of messages) expect(m[0]).toBe(rb);
          }
          expect(orderedServicePayloadMessages(map, '7E8').length).toBe([...map.values()].flat().length);
          for (const b of extractBytes(text)) expect(b >= 0 && b <= 255).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('does not throw on values that are not text', () => {
    for (const v of [null, undefined, 42, {}, []] as unknown as string[]) {
      expect(extractBytes(v)).toEqual([]);
      expect(tokensOf(v)).toEqual([]);
      expect(messagesById(v, 0x43).size).toBe(0);
      expect(tryParseIsoTpToken(v, 0x43, true)).toBeNull();
      expect(parseHexByte(v)).toBeNull();
    }
  });
});
