/*
 * Checks how raw adapter replies become data bytes, and which failure comes out when they cannot.
 * Tables feed reply text with a request, an expected header, an extended address and a protocol to
 * the strict extractor and compare either the bytes or the error. Failures are checked three ways:
 * by class, by exact message and by the kind that failureKindFor derives from error and raw text.
 * The last group covers replies with lost frames, where gaps appear as null and a formula runs
 * only if it avoids them. Frames within a reply are separated by a carriage return.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors';
import { extractPayload, tryEvaluateSparse, tryExtractSparsePayload } from './oem_payload';
import { OemReadFailure, OemReadFailureKind } from './oem_read_result';
import { failureKindFor } from './oem_result_building';

/**
 * A positive answer starts with the first byte plus 0x40 and repeats the rest, here 62 F1 90; for
 * the request below it is 41 0D.
 */
const req2290 = [0x22, 0xf1, 0x90];
const req010d = [0x01, 0x0d];
/**
 * The first frame announces 0x00A = 10 bytes and carries six of them. The second supplies the
 * other four, 04 to 07, and its AA bytes are padding. Without the three bytes 62 F1 90, seven data
 * bytes remain.
 */
const twoFrames = '7E8 10 0A 62 F1 90 01 02 03\r7E8 21 04 05 06 07 AA AA AA';

describe('extractPayload', () => {
  // Columns are label, raw reply, request, expected header, extended address, protocol and
  // expected data. In the row with two modules, 7E9 answers with 59 instead of 41 and is passed
  // over, so only 7E8 counts.
  it.each([
    ['a single frame with padding', '7E8 05 62 F1 90 12 34 AA AA', req2290, '7E8', null, '6', [0x12, 0x34]],
    ['the compact form', '7E80562F1901234AAAA', req2290, '7E8', null, '6', [0x12, 0x34]],
    ['two frames', twoFrames, req2290, '7E8', null, '6', [1, 2, 3, 4, 5, 6, 7]],
    ['a 29-bit id on its own line', '18 DA F1 10\r03 41 0D 28', req010d, null, null, '7', [0x28]],
    ['a 29-bit id in four bytes', '18 DA F1 10 03 41 0D 28', req010d, '18DAF110', null, '7', [0x28]],
    ['extended addressing', '7E8 F1 04 62 F1 90 12', req2290, '7E8', 0xf1, '6', [0x12]],
    [
      'another module to another service',
      '7E9 03 59 02 FF\r7E8 03 41 0D 28',
      req010d,
      null,
      null,
      '6',
      [0x28],
    ],
    ['no headers', '41 0D 28', req010d, null, null, '6', [0x28]],
    ['an id and an even token', '7E8 03410D 28', req010d, '7E8', null, '6', [0x28]],
    [
      '15 consecutive frames wrap to 0',
      wrapped(),
      [0x22, 0x01, 0x02],
      '7E8',
      null,
      '6',
      Array.from({ length: 109 }, (_, i) => i & 0xff),
    ],
  ])('%s', (_label, raw, request, header, ext, protocol, bytes) => {
    expect(extractPayload(raw, request, header, ext, protocol)).toEqual(bytes);
  });

  // Columns are raw reply, message, error class and derived kind. Class and kind are separate: the
  // same rejection 7F 22 31 is a format error behind a length byte and a reader failure without
  // one, yet both classify as a negative response.
  it.each([
    ['NO DATA', 'NO DATA', 'reader', OemReadFailureKind.noData],
    ['', 'No positive response for this request', 'reader', OemReadFailureKind.noData],
    ['7E8 03 7F 22 31', 'ECU rejected request: NRC 0x31', 'format', OemReadFailureKind.negativeResponse],
    ['7F 22 31', 'ECU rejected request: NRC 0x31', 'reader', OemReadFailureKind.negativeResponse],
    ['7E8 02 7F 22', 'Short negative response', 'format', OemReadFailureKind.parseError],
    ['CAN ERROR', 'ELM response: CAN ERROR', 'format', OemReadFailureKind.parseError],
    [
      '7E80562F1901234AAAA0',
      'Compact ELM response has no unambiguous CAN header or byte boundary',
      'format',
      OemReadFailureKind.parseError,
    ],
    ['FFF0562F1901234', 'Invalid compact response CAN ID FFF', 'format', OemReadFailureKind.parseError],
    ['7E8 05 6G', 'Malformed ELM hex token "6G"', 'format', OemReadFailureKind.parseError],
    ['7E8 7E9 05', 'Multiple CAN IDs in one response line', 'format', OemReadFailureKind.parseError],
    [
      '7E8 05 62 F1 90 12 34 AA AA\r7E9 05 62 F1 90 12 35 AA AA',
      'Ambiguous responses from multiple ECU frames',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E9 05 62 F1 90 12 34',
      'Response CAN ID 7E9 does not match expected 7E8',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 10 0A 62 F1 90 01 02 03',
      'Truncated ISO-TP multi-frame response: received 6/10 bytes; next sequence 1',
      'reader',
      OemReadFailureKind.incompleteResponse,
    ],
    [
      '7E8 10 0A 62 F1 90 01 02 03\r7E8 22 04 05 06 07 AA AA AA',
      'ISO-TP sequence mismatch: expected 1, got 2',
      'reader',
      OemReadFailureKind.incompleteResponse,
    ],
    ['7E8 21 04 05', 'Unexpected ISO-TP consecutive frame', 'reader', OemReadFailureKind.incompleteResponse],
    [
      '7E8 30 00 00',
      'Unexpected ISO-TP flow-control frame in response',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 10 05 62 F1 90 01 02 03',
      'ISO-TP first frame length is not valid for the CAN addressing mode',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 10 0A 62 F1',
      'ISO-TP first frame has an invalid CAN data length',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '10 0A 62 F1 90 01 02 03',
      'Headerless ISO-TP multi-frame response is ambiguous',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 05 62 F1',
      'Invalid or truncated ISO-TP single frame',
      'reader',
      OemReadFailureKind.incompleteResponse,
    ],
    [
      '7E8 03 62 F1 91',
      'Positive response PID/DID does not match request',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 02 62 F1',
      'Positive response is shorter than service/PID',
      'reader',
      OemReadFailureKind.incompleteResponse,
    ],
    ['7E8 03 62 F1 90', 'Response contains no data bytes', 'format', OemReadFailureKind.noData],
    [
      '7E8 05 62 F1 90 12 34\r7E8 05 62 F1 90 12 34 AA',
      'Ambiguous responses from multiple ECU frames',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 10 0A 62 F1 90 01 02 03\r7E9 21 04 05 06 07 AA AA AA',
      'ISO-TP response mixed CAN IDs',
      'format',
      OemReadFailureKind.parseError,
    ],
    [
      '7E8 10 08 62 F1 90 01 02 03\r7E8 21 04 05 AA AA AA AA AA\r7E8 03 41 0D 28',
      'Unexpected frame after ISO-TP response completion',
      'format',
      OemReadFailureKind.parseError,
    ],
  ])('%j fails with %s', (raw, message, kind, classified) => {
    // Stays undefined when nothing is thrown, so the class check below fails instead of the test
    // passing unnoticed.
    let caught: unknown;
    try {
      // Only the row about a mismatched header passes an expected one. With 7E8 expected
      // everywhere, the reply from 7E8 and 7E9 would fail on the header of its second frame before
      // the ambiguity could be reported.
      extractPayload(
        raw,
        req2290,
        raw.includes('7E9 05 62 F1 90 12 34') && !raw.includes('7E8') ? '7E8' : null,
        null,
        '6',
      );
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(kind === 'reader' ? OemReadFailure : FormatException);
    expect((caught as Error).message).toBe(message);
    expect(failureKindFor(caught, raw)).toBe(classified);
  });

  // Columns are label, message, raw reply and expected header; the address 0xF1 is the same for
  // all rows. In the short middle frame case 12 bytes are announced and five received, so the next
  // frame must be full but brings only two.
  it.each([
    [
      '7E8 10 0A 62 F1 90 01 02 03',
      'Extended-address response requires a CAN header on every frame',
      '10 0A 62 F1 90 01 02',
      '7E8',
    ],
    [
      'a wrong extended address',
      'Extended response address 0x10 does not match expected 0xF1',
      '7E8 10 0A 62 F1 90 01 02',
      '7E8',
    ],
    [
      'no expected header',
      'Response CAN ID 7E8 does not match expected <missing>',
      '7E8 F1 04 62 F1 90 12',
      null,
    ],
    ['no PCI', 'Extended-address response frame has no ISO-TP PCI', '7E8 F1', '7E8'],
    ['a PCI above 2F', 'Unsupported ISO-TP PCI type 0x30 after extended address', '7E8 F1 30 00', '7E8'],
    [
      'a short middle frame',
      'Truncated non-final extended-address ISO-TP consecutive frame',
      '7E8 F1 10 0C 62 F1 90 01 02\r7E8 F1 21 03 04',
      '7E8',
    ],
  ])('extended addressing: %s', (_label, message, raw, header) => {
    expect(() => extractPayload(raw, req2290, header, 0xf1, '6')).toThrow(message);
  });
});

describe('partial payload', () => {
  // Ten bytes are announced and six delivered; the consecutive frame with the last four never
  // arrives.
  const lost = '7E8 10 0A 62 F1 90 01 02 03';
  it('rebuilds the first frame with gaps and evaluates formulas that need only what came', () => {
    const sparse = tryExtractSparsePayload(lost, req2290, '7E8', null, '6');
    // Three of the six delivered bytes are the echo 62 F1 90, which leaves three values and four
    // gaps.
    expect(sparse).toEqual([1, 2, 3, null, null, null, null]);
    // A is 1 and B is 2, so the result is 1 * 256 + 2 = 258. D is the first gap, so the formula
    // that needs it gives null.
    expect(tryEvaluateSparse('A*256+B', sparse!)).toBe(258);
    expect(tryEvaluateSparse('D', sparse!)).toBeNull();
  });

  it('leaves gaps for a lost middle frame', () => {
    // The total is 0x14 = 20 bytes. Frame 2 fills payload positions 13 to 19, so positions 6 to 12
    // of the lost frame 1 stay null; after the three echoed bytes are dropped, that is data index
    // 3 to 9.
    const raw = '7E8 10 14 62 F1 90 01 02 03\r7E8 22 0B 0C 0D 0E 0F 10 11';
    expect(tryExtractSparsePayload(raw, req2290, '7E8', null, '6')).toEqual([
      1,
      2,
      3,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      0x0b,
      0x0c,
      0x0d,
      0x0e,
      0x0f,
      0x10,
      0x11,
    ]);
  });

  // The rows with a repeated frame and with a sequence beyond the total add to the lost reply a
  // frame whose number breaks the order or exceeds the one frame that ten bytes need.
  it.each([
    ['extended addressing', lost, req2290, '7E8', 0xf1, '6'],
    ['a one-byte request', lost, [0x22], '7E8', null, '6'],
    ['protocol 8', lost, req2290, '7E8', null, '8'],
    ['a status line', `${lost}\rSTOPPED`, req2290, '7E8', null, '6'],
    ['a short line', '7E8 10 0A 62 F1 90 01 02', req2290, '7E8', null, '6'],
    ['another header', lost, req2290, '7E9', null, '6'],
    [
      'a repeated frame',
      `${lost}\r7E8 21 04 05 06 07 AA AA AA\r7E8 21 04 05 06 07 AA AA AA`,
      req2290,
      '7E8',
      null,
      '6',
    ],
    ['a sequence beyond the total', `${lost}\r7E8 22 04 05 06 07 AA AA AA`, req2290, '7E8', null, '6'],
    ['a single frame', '7E8 05 62 F1 90 12 34 AA AA', req2290, '7E8', null, '6'],
    ['another DID', '7E8 10 0A 62 F1 91 01 02 03', req2290, '7E8', null, '6'],
  ])('gives none for %s', (_label, raw, request, header, ext, protocol) => {
    expect(tryExtractSparsePayload(raw, request, header, ext, protocol)).toBeNull();
  });
});

/**
 * Builds a reply long enough for the four-bit sequence number to pass 15.
 */
function wrapped(): string {
  // 3 + 109 data bytes: a first frame and 16 consecutive frames, sequence 15 followed by 0.
  const payload = [0x62, 0x01, 0x02, ...Array.from({ length: 109 }, (_, i) => i & 0xff)];
  const h = (b: number) => b.toString(16).toUpperCase().padStart(2, '0');
  // The high four bits of the length are fixed at 0 in the "10", so this holds only for payloads
  // up to 255 bytes; here it is 112, written as 70.
  const lines = [`7E8 10 ${h(payload.length)} ${payload.slice(0, 6).map(h).join(' ')}`];
  let seq = 1;
  for (let at = 6; at < payload.length; at += 7) {
    const chunk = payload.slice(at, at + 7);
    // After the first six bytes 106 remain, so the sixteenth chunk holds a single byte and gets
    // six bytes of padding, which the extractor must cut by the announced length.
    while (chunk.length < 7) chunk.push(0xaa);
    lines.push(`7E8 ${h(0x20 | seq)} ${chunk.map(h).join(' ')}`);
    // Runs 1 to 15 and then 0, the same order the extractor expects.
    seq = (seq + 1) % 16;
  }
  return lines.join('\r');
}
