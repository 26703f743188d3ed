import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UdsReadStatus } from './uds_models';
import { UdsResponseParser } from './uds_response_parser';

const parser = UdsResponseParser.instance;

function hex(bytes: readonly number[] | null): string | null {
  return bytes === null ? null : bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

describe('UdsResponseParser.parsePayload', () => {
  it.each([
    // [case, reply, expected id, status, message, payload, pending]
    ['single frame', '7E8 03 59 02 FF\r\r>', '7E8', 'complete', null, '59 02 FF', false],
    [
      'compact line with spaces off',
      '7E80659020912345608',
      '7E8',
      'complete',
      null,
      '59 02 09 12 34 56',
      false,
    ],
    ['printed length digit', '7E8 8 03 59 02 FF 00 00 00 00', '7E8', 'complete', null, '59 02 FF', false],
    [
      'printed length byte on nine bytes',
      '7E8 08 03 59 02 FF 00 00 00 00',
      '7E8',
      'complete',
      null,
      '59 02 FF',
      false,
    ],
    [
      'OK and ELM327 lines skipped',
      'OK\nELM327 v1.5\n7E8 02 50 03',
      '7E8',
      'invalidResponse',
      'Cannot identify CAN ID and frame bytes',
      null,
      false,
    ],
    ['OK line skipped', 'ok\nelm327\n7E8 02 50 03', '7E8', 'complete', null, '50 03', false],
    ['expected id with separators', '7E8 02 50 03', '[7e8]', 'complete', null, '50 03', false],
    [
      'invalid id of four digits',
      '7E8 02 50 03',
      '07E8',
      'configurationError',
      'Invalid expected ECU response CAN ID',
      null,
      false,
    ],
    [
      '11-bit id out of range',
      '7E8 02 50 03',
      'FFF',
      'configurationError',
      'Invalid expected ECU response CAN ID',
      null,
      false,
    ],
    [
      '29-bit id out of range',
      '7E8 02 50 03',
      '20000000',
      'configurationError',
      'Invalid expected ECU response CAN ID',
      null,
      false,
    ],
    ['empty reply', ' > ', '7E8', 'noResponse', 'No response from ECU', null, false],
    ['NO DATA alone', 'NO DATA\r\r>', '7E8', 'noResponse', 'No response from ECU', null, false],
    ['two NO DATA lines', 'no data\r\nNO DATA', '7E8', 'noResponse', 'No response from ECU', null, false],
    ['NO DATA after a frame', '7E8 02 50 03\rNO DATA', '7E8', 'noResponse', 'NO DATA', null, false],
    [
      'unknown command',
      '?',
      '7E8',
      'invalidResponse',
      'Adapter returned an unknown-command marker (?)',
      null,
      false,
    ],
    [
      'SEARCHING line',
      'SEARCHING...\r7E8 02 50 03',
      '7E8',
      'invalidResponse',
      'ELM transport response: SEARCHING...',
      null,
      false,
    ],
    [
      'CAN ERROR line',
      '7E8 02 50 03\rCAN ERROR',
      '7E8',
      'invalidResponse',
      'ELM transport response: CAN ERROR',
      null,
      false,
    ],
    [
      'UNABLE TO CONNECT',
      'unable to connect',
      '7E8',
      'invalidResponse',
      'ELM transport response: unable to connect',
      null,
      false,
    ],
    [
      'BUS INIT',
      'BUS INIT: ...ERROR',
      '7E8',
      'invalidResponse',
      'ELM transport response: BUS INIT: ...ERROR',
      null,
      false,
    ],
    ['STOPPED', 'STOPPED', '7E8', 'invalidResponse', 'ELM transport response: STOPPED', null, false],
    [
      'single digit that is not a printed length',
      '7E8 3 03 59 02 FF',
      '7E8',
      'invalidResponse',
      'Cannot identify CAN ID and frame bytes',
      null,
      false,
    ],
    [
      'printed length digit not matching bytes',
      '7E8 2 0359 02',
      '7E8',
      'invalidResponse',
      'Malformed explicit CAN DLC',
      null,
      false,
    ],
    [
      'line without bytes',
      '7E8',
      '7E8',
      'invalidResponse',
      'Cannot identify CAN ID and frame bytes',
      null,
      false,
    ],
    [
      'odd token',
      '7E8 03 5 02 FF',
      '7E8',
      'invalidResponse',
      'Cannot identify CAN ID and frame bytes',
      null,
      false,
    ],
    ['words', 'HELLO WORLD', '7E8', 'invalidResponse', 'Cannot identify CAN ID and frame bytes', null, false],
    [
      'compact header out of range',
      'FFF025003',
      '7E8',
      'invalidResponse',
      'Invalid response CAN ID FFF',
      null,
      false,
    ],
    [
      'compact header out of range, as printed',
      'fff025003',
      '7E8',
      'invalidResponse',
      'Invalid response CAN ID fff',
      null,
      false,
    ],
    ['compact line in lower case', '7e8025003', '7E8', 'complete', null, '50 03', false],
    [
      'other responder in a compact line, as printed',
      '7e9025003',
      '7E8',
      'invalidResponse',
      'Response ECU mismatch: expected 7E8, received 7e9',
      null,
      false,
    ],
    [
      'other responder',
      '7E9 02 50 03',
      '7E8',
      'invalidResponse',
      'Response ECU mismatch: expected 7E8, received 7E9',
      null,
      false,
    ],
    [
      'other responder beside a valid frame',
      '7E8 02 50 03\r7E9 02 50 03',
      '7E8',
      'invalidResponse',
      'Response ECU mismatch: expected 7E8, received 7E9',
      null,
      false,
    ],
    [
      'more than eight bytes',
      '7E8 03 59 02 FF 00 00 00 00 00',
      '7E8',
      'invalidResponse',
      'CAN frame contains more than eight data bytes',
      null,
      false,
    ],
    ['no frames', 'OK\r\r>', '7E8', 'invalidResponse', 'No CAN response frames found', null, false],
    [
      'single frame length zero',
      '7E8 00 59 02',
      '7E8',
      'invalidResponse',
      'Invalid ISO-TP single-frame length',
      null,
      false,
    ],
    [
      'single frame too long',
      '7E8 05 59 02',
      '7E8',
      'invalidResponse',
      'Invalid ISO-TP single-frame length',
      null,
      false,
    ],
    [
      'consecutive frame first',
      '7E8 21 59 02',
      '7E8',
      'invalidResponse',
      'Response does not start with ISO-TP SF or FF',
      null,
      false,
    ],
    [
      'short first frame',
      '7E8 10 0B 59 02 FF',
      '7E8',
      'invalidResponse',
      'ISO-TP first frame must contain exactly eight bytes',
      null,
      false,
    ],
    [
      'first frame length below 8',
      '7E8 10 07 59 02 FF 01 02 03',
      '7E8',
      'invalidResponse',
      'Invalid ISO-TP first-frame length',
      null,
      false,
    ],
    [
      'sequence gap',
      '7E8 10 0B 59 02 FF 01 02 03\r7E8 22 08 04 05 06 07',
      '7E8',
      'incomplete',
      'ISO-TP sequence gap: expected 1, received 2',
      null,
      false,
    ],
    [
      'first frame alone',
      '7E8 10 0B 59 02 FF 01 02 03',
      '7E8',
      'incomplete',
      'ISO-TP response incomplete: expected 11 bytes, received 6',
      null,
      false,
    ],
    [
      'short middle consecutive frame',
      '7E8 10 14 59 02 FF 01 02 03\r7E8 21 04 05\r7E8 22 06 07 08 09 0A 0B 0C',
      '7E8',
      'incomplete',
      'ISO-TP consecutive frame has an invalid data length',
      null,
      false,
    ],
    [
      'consecutive frame of one byte',
      '7E8 10 0B 59 02 FF 01 02 03\r7E8 21',
      '7E8',
      'incomplete',
      'ISO-TP consecutive frame has an invalid data length',
      null,
      false,
    ],
    [
      'single frame interrupting a message',
      '7E8 10 0B 59 02 FF 01 02 03\r7E8 02 50 03',
      '7E8',
      'incomplete',
      'ISO-TP response incomplete: expected 11 bytes, received 6',
      null,
      false,
    ],
    [
      'extra message',
      '7E8 02 50 03\r7E8 03 59 02 FF',
      '7E8',
      'invalidResponse',
      'Unexpected extra UDS application message',
      null,
      false,
    ],
    [
      'pending then final',
      '7E8 03 7F 19 78\r\r7E8 07 59 02 FF 12 34 56 08',
      '7E8',
      'complete',
      null,
      '59 02 FF 12 34 56 08',
      false,
    ],
    [
      'pending then other service',
      '7E8 03 7F 19 78\r7E8 03 62 F1 90',
      '7E8',
      'invalidResponse',
      'Final UDS response does not match pending service',
      null,
      false,
    ],
    [
      'pending then final without service',
      '7E8 03 7F 19 78\r7E8 01 10',
      '7E8',
      'invalidResponse',
      'Final UDS response does not match pending service',
      null,
      false,
    ],
    [
      'pending then rejection',
      '7E8 03 7F 14 78\r7E8 03 7F 14 22',
      '7E8',
      'negativeResponse',
      'ECU rejected service 0x14 (NRC 0x22)',
      '7F 14 22',
      false,
    ],
    [
      'response pending',
      '7E8 03 7F 19 78',
      '7E8',
      'negativeResponse',
      'ECU response pending for service 0x19 (NRC 0x78)',
      '7F 19 78',
      true,
    ],
    [
      'three pending answers',
      '7E8 03 7F 19 78\n7E8 03 7F 19 78\n7E8 03 7F 19 78',
      '7E8',
      'negativeResponse',
      'ECU response pending for service 0x19 (NRC 0x78)',
      '7F 19 78',
      true,
    ],
    [
      'rejection',
      '7E8 03 7F 14 31',
      '7E8',
      'negativeResponse',
      'ECU rejected service 0x14 (NRC 0x31)',
      '7F 14 31',
      false,
    ],
    [
      'two-byte 7F message',
      '7E8 02 7F 14',
      '7E8',
      'negativeResponse',
      'ECU rejected service 0x14 without a response code',
      '7F 14',
      false,
    ],
    [
      'pending then a two-byte 7F of the same service',
      '7E8 03 7F 19 78\r7E8 02 7F 19',
      '7E8',
      'negativeResponse',
      'ECU rejected service 0x19 without a response code',
      '7F 19',
      false,
    ],
    [
      'pending then a two-byte 7F of another service',
      '7E8 03 7F 19 78\r7E8 02 7F 14',
      '7E8',
      'invalidResponse',
      'Final UDS response does not match pending service',
      null,
      false,
    ],
  ] as const)('%s', (_name, reply, id, status, message, payload, pending) => {
    const result = parser.parsePayload(reply, id);
    expect({
      status: result.status,
      message: result.message,
      payload: hex(result.payload),
      pending: result.responsePending,
    }).toEqual({
      status,
      message,
      payload,
      pending,
    });
    expect(result.dtcs).toEqual([]);
  });

  it.each([
    ['29-bit header as one token', '18DAF110 10 0B 59 02 FF 01 02 03\r18DAF110 21 08 04 05 06 07 00 00'],
    [
      '29-bit header as four bytes',
      '18 DA F1 10 10 0B 59 02 FF 01 02 03\r18 DA F1 10 21 08 04 05 06 07 00 00',
    ],
    ['29-bit compact lines', '18DAF110100B5902FF010203\r18DAF1102108040506070000'],
  ])('reassembles a multi-frame message: %s', (_name, reply) => {
    const result = parser.parsePayload(reply, '18DAF110');
    expect(result.status).toBe(UdsReadStatus.complete);
    expect(hex(result.payload)).toBe('59 02 FF 01 02 03 08 04 05 06 07');
  });

  it('takes sequence numbers through 15 and back to 0', () => {
    // 6 + 16 * 7 = 118 bytes: consecutive frames 1..15, 0, then 1 ends the message.
    const length = 6 + 17 * 7;
    const lines = [`7E8 10 ${length.toString(16).toUpperCase().padStart(2, '0')} 01 02 03 04 05 06`];
    for (let i = 0; i < 17; i++) {
      const seq = (i + 1) & 0x0f;
      lines.push(`7E8 2${seq.toString(16).toUpperCase()} AA AA AA AA AA AA AA`);
    }
    const result = parser.parsePayload(lines.join('\r'), '7E8');
    expect(result.status).toBe(UdsReadStatus.complete);
    expect(result.payload).toHaveLength(length);
  });

  it('keeps its result immutable', () => {
    const result = parser.parsePayload('7E8 03 59 02 FF', '7E8');
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(result.payload)).toBe(true);
  });

  it('never throws, whatever the text', () => {
    const line = fc.oneof(
      fc.string(),
      fc.constantFrom('7E8', '18DAF110', '18 DA F1 10', 'NO DATA', 'OK', '?', 'STOPPED', '>'),
      fc
        .array(fc.integer({ min: 0, max: 255 }), { maxLength: 10 })
        .map((b) => `7E8 ${b.map((x) => x.toString(16).padStart(2, '0')).join(' ')}`),
      fc
        .array(fc.integer({ min: 0, max: 255 }), { maxLength: 10 })
        .map((b) => `7E8${b.map((x) => x.toString(16).padStart(2, '0')).join('')}`),
    );
    fc.assert(
      fc.property(
        fc.array(line, { maxLength: 8 }),
        fc.constantFrom('\r', '\n', '\r\n', ' '),
        fc.oneof(fc.string(), fc.constant('7E8')),
        (lines, sep, id) => {
          const text = lines.join(sep);
          const a = parser.parsePayload(text, id);
          const b = parser.parseReadDtcResponse(text, id);
          expect(Object.values(UdsReadStatus)).toContain(a.status);
          expect(Object.values(UdsReadStatus)).toContain(b.status);
          expect(a.responsePending).toBe(
            a.status === UdsReadStatus.negativeResponse && a.payload?.[2] === 0x78,
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('UdsResponseParser.parseReadDtcResponse', () => {
  it('reads the final answer after a pending one', () => {
    const result = parser.parseReadDtcResponse('7E8 03 7F 19 78\r7E8 07 59 02 FF 12 34 56 08', '7E8');
    expect(result.status).toBe(UdsReadStatus.complete);
    expect(result.dtcs.map((d) => [d.code, d.status])).toEqual([['123456', 0x08]]);
    expect(result.message).toBeNull();
  });

  it('keeps records in order, repeated codes and status 0 included', () => {
    const reply = '7E8 10 0F 59 02 FF 01 02 03\r7E8 21 2F 01 02 03 00 AB CD\r7E8 22 EF 09';
    const result = parser.parseReadDtcResponse(reply, '7E8');
    expect(result.dtcs.map((d) => [d.code, d.status])).toEqual([
      ['010203', 0x2f],
      ['010203', 0x00],
      ['ABCDEF', 0x09],
    ]);
  });

  it.each([
    ['no records', '7E8 03 59 02 FF', 'complete', 'Complete response; no DTCs reported', false],
    [
      'misaligned records',
      '7E8 06 59 02 FF 01 02 03',
      'invalidResponse',
      'DTC record payload is not aligned to four-byte records',
      false,
    ],
    [
      'other positive response',
      '7E8 03 59 01 FF',
      'invalidResponse',
      'Expected positive response 59 02',
      false,
    ],
    ['too short', '7E8 02 59 02', 'invalidResponse', 'Expected positive response 59 02', false],
    [
      'pending',
      '7E8 03 7F 19 78',
      'negativeResponse',
      'ECU response pending for ReadDTCInformation (NRC 0x78)',
      true,
    ],
    ['rejected', '7E8 03 7F 19 31', 'negativeResponse', 'ECU rejected ReadDTCInformation (NRC 0x31)', false],
    [
      'rejection of another service',
      '7E8 03 7F 14 31',
      'invalidResponse',
      'Malformed or unrelated negative response to ReadDTCInformation',
      false,
    ],
    [
      'long negative response',
      '7E8 04 7F 19 31 00',
      'invalidResponse',
      'Malformed or unrelated negative response to ReadDTCInformation',
      false,
    ],
    [
      'pending, then a negative answer without its code',
      '7E8 03 7F 19 78\r7E8 02 7F 19',
      'invalidResponse',
      'Malformed or unrelated negative response to ReadDTCInformation',
      false,
    ],
    ['no response passes through', 'NO DATA', 'noResponse', 'No response from ECU', false],
  ] as const)('%s', (_name, reply, status, message, pending) => {
    const result = parser.parseReadDtcResponse(reply, '7E8');
    expect([result.status, result.message, result.responsePending]).toEqual([status, message, pending]);
    expect(result.dtcs).toEqual([]);
  });
});
