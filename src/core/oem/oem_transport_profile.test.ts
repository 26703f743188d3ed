/*
 * Pins down how a definition's header, protocol and extra fields become transport settings. The
 * first group checks which combinations the profile parser refuses and with what exact message,
 * the second how accepted ones turn into grouping keys, and the last which header a reply is
 * expected to carry. The cases are tables of small definitions built by one helper, so a row shows
 * only what differs from a plain protocol 6 request.
 */
import { describe, expect, it } from 'vitest';
import { ElmArgumentError } from '../link/elm_transport';
import { OemPid } from './oem_pid';
import { OemTransportGroupKey } from './oem_transport_grouping';
import { OemTransportProfile, expectedResponseHeader } from './oem_transport_profile';

/**
 * The extra fields go in exactly as written, which lets a case test the spelling of a key as well
 * as its value.
 */
const pid = (header: string, extra: Record<string, string> = {}, protocol = '6', id = 'p') =>
  new OemPid({ id, name: 'n', modeAndPid: '221234', equation: 'A', header, protocol, extraFields: extra });

/**
 * A complete, valid flow-control set for request header 7E0. Cases spread it and override what
 * they test, so the expected error has a single cause. The lower-case 7e0 is deliberate input: the
 * key test below expects it back as 7E0.
 */
const mode1 = {
  FlowControlMode: '1',
  ResponseHeader: '7E8',
  FlowControlHeader: '7e0',
  FlowControlData: '30 00 00',
};

describe('OemTransportProfile.parse', () => {
  // Some rows break more than one rule and so fix the order of the checks. Extended addressing on
  // protocol 7 also lacks mode 1, yet the protocol error must come first; mode 1 without data also
  // lacks a response header, yet the missing data is reported.
  it.each([
    [
      'a non-canonical key',
      pid('7E0', { flowcontrolmode: '1' }),
      'FlowControlMode must use its canonical field name',
    ],
    [
      'a blank mode',
      pid('7E0', { FlowControlMode: '  ' }),
      'FlowControlMode must not be empty when provided',
    ],
    ['mode 2', pid('7E0', { FlowControlMode: '2' }), 'FlowControlMode must be 0 or 1'],
    [
      'one extended address',
      pid('7E0', { ExtendedAddress: '17' }),
      'ExtendedAddress and ExtendedResponseAddress must be provided together',
    ],
    [
      'a one-digit address',
      pid('7E0', { ExtendedAddress: '7', ExtendedResponseAddress: 'F1' }),
      'Extended address fields must each contain exactly two hexadecimal digits',
    ],
    [
      'extended addressing on 7',
      pid('18DA10F1', { ExtendedAddress: '17', ExtendedResponseAddress: 'F1' }, '7'),
      'Extended addressing is currently supported only for protocol 6',
    ],
    [
      'extended addressing in mode 0',
      pid('7E0', { ExtendedAddress: '17', ExtendedResponseAddress: 'F1' }),
      'Extended addressing requires FlowControlMode 1',
    ],
    [
      'flow control fields in mode 0',
      pid('7E0', { FlowControlHeader: '7E0' }),
      'FlowControlHeader and FlowControlData require FlowControlMode 1',
    ],
    [
      'mode 1 without data',
      pid('7E0', { FlowControlMode: '1', FlowControlHeader: '7E0' }),
      'Flow control mode 1 requires FlowControlHeader and FlowControlData',
    ],
    [
      'mode 1 on 7DF',
      pid('7DF', { ...mode1, FlowControlHeader: '7DF' }),
      'Flow control mode 1 requires an explicit physical request header',
    ],
    [
      'mode 1 without header',
      pid('', mode1),
      'Flow control mode 1 requires an explicit physical request header',
    ],
    [
      'a bad flow-control header',
      pid('7E0', { ...mode1, FlowControlHeader: '7E' }),
      'FlowControlHeader is not a valid CAN header for this protocol',
    ],
    [
      'another flow-control header',
      pid('7E0', { ...mode1, FlowControlHeader: '7E1' }),
      'FlowControlHeader must match the request header',
    ],
    [
      'no response header',
      pid('7E0', { ...mode1, ResponseHeader: ' ' }),
      'Flow control mode 1 requires an explicit valid ResponseHeader',
    ],
    [
      '31 00 00',
      pid('7E0', { ...mode1, FlowControlData: '31 00 00' }),
      'Only ISO-TP Continue To Send flow control (30) is supported',
    ],
    [
      '30 00 80',
      pid('7E0', { ...mode1, FlowControlData: '30 00 80' }),
      'FlowControlData STmin must be 00-7F or F1-F9',
    ],
    [
      '30 00 FA',
      pid('7E0', { ...mode1, FlowControlData: '30 00 FA' }),
      'FlowControlData STmin must be 00-7F or F1-F9',
    ],
    ['30 0', pid('7E0', { ...mode1, FlowControlData: '30 0' }), 'FlowControlData must be hexadecimal bytes'],
    [
      '30 00',
      pid('7E0', { ...mode1, FlowControlData: '30 00' }),
      'FlowControlData must be CTS, block size and STmin (3 bytes), optionally prefixed by the extended address',
    ],
    [
      'five bytes',
      pid('7E0', { ...mode1, FlowControlData: '30 00 00 00 00' }),
      'FlowControlData must be CTS, block size and STmin (3 bytes), optionally prefixed by the extended address',
    ],
    [
      'a prefix without extended addressing',
      pid('7E0', { ...mode1, FlowControlData: '17 30 00 00' }),
      'FlowControlData must include the extended-address prefix only when extended addressing is enabled',
    ],
    [
      'no prefix with extended addressing',
      pid('7E0', { ...mode1, ExtendedAddress: '17', ExtendedResponseAddress: 'F1' }),
      'FlowControlData must include the extended-address prefix only when extended addressing is enabled',
    ],
    [
      'another prefix',
      pid('7E0', {
        ...mode1,
        ExtendedAddress: '17',
        ExtendedResponseAddress: 'F1',
        FlowControlData: '18 30 00 00',
      }),
      'FlowControlData extended-address prefix must match ExtendedAddress',
    ],
  ])('%s', (_label, p, error) => {
    // Compares the whole result, so an error must come with a null profile and never with a
    // half-filled one.
    expect(OemTransportProfile.parse(p)).toEqual({ error, profile: null });
  });

  // The accepted side of the STmin limits: F1 opens the upper range and 7F closes the lower one,
  // while the refused 80 and FA above lie just outside. The second row also shows that a block
  // size other than 0 is allowed.
  it.each(['30 00 F1', '30 08 7F'])('accepts %s', (data) => {
    expect(OemTransportProfile.parse(pid('7E0', { ...mode1, FlowControlData: data })).error).toBeNull();
  });
});

describe('OemTransportGroupKey', () => {
  // The parts are protocol, request, response, flow control on or off, its header, its data, and
  // the two extended addresses. Absent parts keep their separators, so positions never shift. 7E0
  // derives 7E8 by adding 8, while 7E8 lies beyond 7E7 and derives nothing. On protocol 7 the two
  // address bytes swap, 18DA10F1 giving 18DAF110. Extended addresses appear in decimal:
  // hexadecimal 17 is 23 and F1 is 241.
  it.each([
    ['no transport fields', pid(''), '6|7DF||false|||null|null'],
    ['7e0', pid('7e0'), '6|7E0|7E8|false|||null|null'],
    ['7E8 derives nothing', pid('7E8'), '6|7E8||false|||null|null'],
    ['29-bit', pid('18da10f1', {}, '7'), '7|18DA10F1|18DAF110|false|||null|null'],
    ['29-bit functional', pid('', {}, '7'), '7|18DB33F1||false|||null|null'],
    ['ResponseHeader 7ec', pid('7E0', { ResponseHeader: '7ec' }), '6|7E0|7EC|false|||null|null'],
    ['blank ResponseHeader any case', pid('7E0', { responseheader: '  ' }), '6|7E0|7E8|false|||null|null'],
    ['mode 1', pid('7E0', mode1), '6|7E0|7E8|true|7E0|300000|null|null'],
    [
      'mode 1 extended',
      pid('7E0', {
        ...mode1,
        ExtendedAddress: '17',
        ExtendedResponseAddress: 'F1',
        FlowControlData: '17 30 00 00',
      }),
      '6|7E0|7E8|true|7E0|17300000|23|241',
    ],
  ])('%s', (_label, p, key) => {
    expect(OemTransportGroupKey.forPid(p).value).toBe(key);
  });

  it('names the definition in the argument error', () => {
    const bad = pid('7E0', { FlowControlMode: '2' }, '6', 'bad-id');
    // Stays undefined if nothing is thrown, and the instance check below then fails, so a missing
    // error cannot pass unnoticed.
    let caught: unknown;
    try {
      OemTransportGroupKey.forPid(bad);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ElmArgumentError);
    // The invalid value is the definition's id and not the bad field, so a caller handling many
    // definitions can tell which one to blame.
    expect(caught).toMatchObject({
      argumentName: 'pid',
      invalidValue: 'bad-id',
      message: 'FlowControlMode must be 0 or 1',
    });
  });

  it('groups stably: a, b, a → [first, third], [second]', () => {
    // The third header, in lower case with a trailing space, normalises to 7E0 and must join the
    // first item despite the different one between them.
    const items = [pid('7E0', {}, '6', '1'), pid('7E1', {}, '6', '2'), pid('7e0 ', {}, '6', '3')];
    expect(OemTransportGroupKey.stableGroups(items, (p) => p).map((g) => g.map((p) => p.id))).toEqual([
      ['1', '3'],
      ['2'],
    ]);
  });
});

describe('expected response header', () => {
  // Where the grouping key holds empty text for an underivable response, this function gives null.
  // 7E7 is the last header with a derived reply, 7E7 plus 8 being 7EF. A blank header and the
  // functional 18DB33F1 name no single responder, so they expect no particular header. An explicit
  // ResponseHeader beats the derived one: 7EA is expected here, not 7E8.
  it.each([
    [pid('7E0'), '7E8'],
    [pid('7e7 '), '7EF'],
    [pid(''), null],
    [pid('7E8'), null],
    [pid('18DA10F1', {}, '7'), '18DAF110'],
    [pid(' 18DA10F1 ', {}, '7'), '18DAF110'],
    [pid('18DB33F1', {}, '7'), null],
    [pid('7E0', { ResponseHeader: ' 7ea ' }), '7EA'],
  ])('%#', (p, header) => {
    expect(expectedResponseHeader(p)).toBe(header);
  });
});
