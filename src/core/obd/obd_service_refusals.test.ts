// Replies that are no answer, through the real BLE session, transport and service: a module's refusal, a
// "response pending" that is or is not followed by the answer, STOPPED and "?", lines the adapter flags as
// damaged, and the echo of an adapter that ignored ATE0. None of them may read as "no codes", "no VIN" or a value.
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { ObdAdapterError, ObdNegativeResponseError } from './obd_service_frames';
import {
  deviceId,
  failure,
  noData,
  ok,
  open,
  setUpObdServiceTests,
  value,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

const lines = (reply: string): string =>
  reply
    .split('\n')
    .map((l) => `<= ${l}`)
    .join('\n');

describe('trouble-code reads that get no list', () => {
  // [name, reply (lines; the last ends at the prompt), the error class, its message for service 03]
  it.each([
    [
      'a refusal, compact with headers',
      '7E8037F0322',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'a refusal, spaced with headers',
      '7E8 03 7F 03 22',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'a refusal without headers',
      '7F 03 22',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'a refusal from a 29-bit module',
      '18 DA F1 10 03 7F 03 31',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x31)',
    ],
    [
      'a refusal on an older protocol',
      '48 6B 10 7F 03 22 00 4D',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'one module of two refusing',
      '7E806430101330000\n7E9037F0322',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'the other module refusing first',
      '7E9037F0322\n7E806430101330000',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    [
      'one module of two refusing, without headers',
      '43 01 01 33\n7F 03 22',
      ObdNegativeResponseError,
      'ECU rejected service 0x03 (NRC 0x22)',
    ],
    ['STOPPED', 'STOPPED', ObdAdapterError, 'Adapter error for 03: STOPPED'],
    [
      'STOPPED after part of the answer',
      '7E8100A430401330134\nSTOPPED',
      ObdAdapterError,
      'Adapter error for 03: STOPPED',
    ],
    ['"?"', '?', ObdAdapterError, 'Adapter error for 03: ?'],
  ])('%s fails the read with its reason', async (_name, reply, kind, message) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    for (const mode of ['03', '07', '0A']) {
      const own = reply.replace(/7F ?03/g, (m) => m.replace('03', mode));
      const link = await open(`=> ${mode}\n${lines(own)} >`);

      const error = await failure(link.obd.readDtcMode(mode));

      expect(error).toBeInstanceOf(kind);
      expect(error.message).toBe(message.replace('0x03', `0x${mode}`).replace('for 03', `for ${mode}`));
      link.player.assertDone();
    }
  });

  it('a refusal of another service in the reply is not this read’s', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open('=> 03\n<= 7E9037F0422\n<= 7E806430101330000 >');
    expect(await value(link.obd.readDtcMode('03'))).toEqual(['P0133']);
  });
});

describe('trouble codes after "response pending"', () => {
  // [name, transcript, codes, the steps of the read]
  it.each([
    ['the answer before the prompt', '=> 03\n<= 7E8037F0378\n<= 7E806430101330000 >', ['P0133'], ['03']],
    [
      'the answer after the prompt, within the wait',
      '=> 03\n<= 7E8037F0378 >\n<= [+2500ms] 7E806430101330000 >',
      ['P0133'],
      ['03'],
    ],
    [
      'a second pending before the answer',
      '=> 03\n<= 7E8 03 7F 03 78 >\n<= [+4000ms] 7E8 03 7F 03 78 >\n<= [+4000ms] 7E8 06 43 01 01 33 00 00 >',
      ['P0133'],
      ['03'],
    ],
    [
      'no answer in time: asked once more',
      '=> 03\n<= 7E8037F0378 >\n=> 03\n<= 7E806430101330000 >',
      ['P0133'],
      ['03', 'wait 180', '03'],
    ],
    [
      '29-bit, no answer in time',
      '=> 03\n<= 18DAF110037F0378 >\n=> 03\n<= 18DAF11006430101330000 >',
      ['P0133'],
      ['03', 'wait 180', '03'],
    ],
    [
      'without headers: asked once more',
      '=> 03\n<= 7F 03 78 >\n=> 03\n<= 43 01 01 33 >',
      ['P0133'],
      ['03', 'wait 180', '03'],
    ],
    [
      'without headers, the answer before the prompt',
      '=> 03\n<= 7F 03 78\n<= 43 01 01 33 >',
      ['P0133'],
      ['03'],
    ],
    [
      'another module still pending: asked once more',
      '=> 03\n<= 7E806430101330000\n<= 7E9037F0378 >\n=> 03\n<= 7E806430101330000\n<= 7E906430107000000 >',
      ['P0133', 'P0700'],
      ['03', 'wait 180', '03'],
    ],
  ])('%s', async (_name, transcript, codes, steps) => {
    ElmDetectedProtocolCache.save(deviceId, transcript.includes('18DA') ? 7 : 6);
    const link = await open(transcript);

    expect(await value(link.obd.readDtcMode('03'))).toEqual(codes);
    expect(link.steps).toEqual(steps);
    link.player.assertDone();
  });

  it.each([
    ['with headers', '7E8037F0378'],
    ['without headers', '7F 03 78'],
  ])('a pending answer that never ends, %s, fails after asking once more', async (_name, reply) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open(`=> 03\n<= ${reply} >\n=> 03\n<= ${reply} >`);

    const error = await failure(link.obd.readDtcMode('03'));

    expect(error).toBeInstanceOf(ObdNegativeResponseError);
    expect(error.message).toBe('ECU response pending for service 0x03 (NRC 0x78)');
    expect(link.steps).toEqual(['03', 'wait 180', '03']);
    link.player.assertDone();
  });
});

describe('the emissions pre-check on a trouble-code read that gets no list', () => {
  const noMode9 = [
    ok('ATSTFF'),
    ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
    ok('ATST64'),
  ].join('\n');
  // MIL off, every required monitor complete: only the stored codes could make the car not compliant.
  const ready = '=> 01 01\n<= 7E806410100E10000 >';

  it.each([
    ['refused', '=> 03\n<= 7E8037F0322 >', 'ECU rejected service 0x03 (NRC 0x22)'],
    [
      'pending without end',
      '=> 03\n<= 7E8037F0378 >\n=> 03\n<= 7E8037F0378 >',
      'ECU response pending for service 0x03 (NRC 0x78)',
    ],
    ['STOPPED', '=> 03\n<= STOPPED >', 'Adapter error for 03: STOPPED'],
  ])('%s: fails instead of finding the car compliant', async (_name, codes, message) => {
    const link = await open([noMode9, ready, codes].join('\n'));

    expect((await failure(link.obd.readAnnualPrecheck())).message).toBe(message);
    link.player.assertDone();
  });

  it('readiness bytes the adapter flags as damaged are no proof of a ready car', async () => {
    const link = await open(
      [noMode9, '=> 01 01\n<= 7E806410100E10000 <RX ERROR >', '=> 03\n<= 7E8024300 >'].join('\n'),
    );

    const result = await value(link.obd.readAnnualPrecheck());

    expect(result.compliant).toBe(false);
    link.player.assertDone();
  });
});

describe('vehicle information that gets no answer', () => {
  const hexOf = (text: string): string =>
    [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');
  const VIN = '1G1JC5444R7252367';
  const vin = `<= 7E81014490201${hexOf(VIN.slice(0, 3))}\n<= 7E821${hexOf(VIN.slice(3, 10))}\n<= 7E822${hexOf(VIN.slice(10))} >`;

  it.each([
    ['before the prompt', `=> 09 02\n<= 7E8037F0978\n${vin}`, ['ATSTFF', '09 01', '09 02', 'ATST64']],
    [
      'after the prompt',
      `=> 09 02\n<= 7E8037F0978 >\n${vin.replace('<= ', '<= [+1500ms] ')}`,
      ['ATSTFF', '09 01', '09 02', 'ATST64'],
    ],
    [
      'not in time: asked once more',
      `=> 09 02\n<= 7E8037F0978 >\n=> 09 02\n${vin}`,
      ['ATSTFF', '09 01', '09 02', 'wait 180', '09 02', 'ATST64'],
    ],
  ])('a VIN after "response pending" %s is read', async (_name, transcript, steps) => {
    const link = await open(
      [ok('ATSTFF'), '=> 09 01\n<= 7E803490101 >', transcript, ok('ATST64')].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    expect(link.steps).toEqual(steps);
    link.player.assertDone();
  });

  // The VIN request meets the reply; every other item is answered NO DATA.
  it.each([
    ['a refusal', '=> 09 02\n<= 7E8037F0922 >', 'ECU rejected service 0x09 (NRC 0x22)'],
    [
      'a pending answer that never ends',
      '=> 09 02\n<= 7E8037F0978 >\n=> 09 02\n<= 7E8037F0978 >',
      'ECU response pending for service 0x09 (NRC 0x78)',
    ],
    ['STOPPED twice', '=> 09 02\n<= STOPPED >\n=> 09 02\n<= STOPPED >', 'Adapter error for 09: STOPPED'],
    ['"?" twice', '=> 09 02\n<= ? >\n=> 09 02\n<= ? >', 'Adapter error for 09: ?'],
    ['an adapter error on this item alone', '=> 09 02\n<= CAN ERROR >', 'Adapter error for 09: CAN ERROR'],
  ])('%s on the VIN fails the read instead of giving no VIN', async (_name, vinReply, message) => {
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 00\n<= 7E806490054400000 >',
        '=> 09 01\n<= 7E803490101 >',
        vinReply,
        ...['09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
      ].join('\n'),
    );

    expect((await failure(link.obd.readMode9Info())).message).toBe(message);
    link.player.assertDone();
  });
});

describe('vehicle information items a module says it does not have', () => {
  const hexOf = (text: string): string =>
    [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');
  const VIN = '1G1JC5444R7252367';
  const vinFrames = [
    `7E81014490201${hexOf(VIN.slice(0, 3))}`,
    `7E821${hexOf(VIN.slice(3, 10))}`,
    `7E822${hexOf(VIN.slice(10))}`,
  ];
  const read = (vinLines: readonly string[], nameReply: string) =>
    [
      ok('ATSTFF'),
      '=> 09 00\n<= 7E806490054400000 >',
      '=> 09 01\n<= 7E803490101 >',
      `=> 09 02\n${vinLines.map((l, i) => `<= ${l}${i === vinLines.length - 1 ? ' >' : ''}`).join('\n')}`,
      ...['09 04', '09 06'].map((c) => noData(c, 2)),
      `=> 09 0A\n<= ${nameReply} >`,
      ok('ATST64'),
    ].join('\n');

  // [name, the VIN reply's lines, the ECU name reply]: "not supported" (11, 12, 31) means no such item.
  it.each([
    ['the ECU name refused as out of range', vinFrames, '7E8037F0931'],
    ['the ECU name refused as not supported', vinFrames, '7E8037F0912'],
    ['a second module without a VIN', ['7E9037F0931', ...vinFrames], '7E8037F0911'],
  ])('%s: the VIN is read, the item left out', async (_name, vinLines, nameReply) => {
    const link = await open(read(vinLines, nameReply));

    const info = await value(link.obd.readMode9Info());

    expect(info.get('vin')).toBe(VIN);
    expect(info.has('ecu_name')).toBe(false);
    link.player.assertDone();
  });

  it('a module that cannot answer now still fails the read', async () => {
    const link = await open(read(['7E9037F0922', ...vinFrames], '7E8037F0931'));
    expect((await failure(link.obd.readMode9Info())).message).toBe('ECU rejected service 0x09 (NRC 0x22)');
  });
});

describe('service 01 lines the adapter flags as damaged', () => {
  it.each([
    ['<RX ERROR after the frame', '7E804410C1AF8 <RX ERROR'],
    ['<DATA ERROR on a line of its own', '7E8 04 41 0C 1A F8\n<DATA ERROR'],
    ['DATA ERROR without headers', '41 0C 1A F8\nDATA ERROR'],
  ])('%s: the read fails, no value', async (_name, reply) => {
    const link = await open(`=> 01 0C\n${lines(reply)} >\n=> 01 0C\n${lines(reply)} >`);

    for (const info of [await value(link.obd.readPid(0x0c)), await value(link.obd.readPidDetailed(0x0c))]) {
      expect(info).toMatchObject({
        readStatus: 'decode_error',
        value: null,
        decodeLines: null,
        dataBytes: null,
        attemptCount: 1,
      });
      expect(info.rawResponse).toContain('ERROR');
    }
    link.player.assertDone();
  });
});

describe('service 01 lines of several modules, one flagged as damaged', () => {
  // [name, reply lines, the value read (null: the read failed)]
  it.each([
    ['the other module damaged, after the engine', ['7E804410C1AF8', '7E904410C0FA0 <RX ERROR'], '1726'],
    ['the other module damaged, before the engine', ['7E904410C0FA0 <RX ERROR', '7E804410C1AF8'], '1726'],
    ['29-bit, the other module damaged', ['18DAF11804410C0FA0 <RX ERROR', '18DAF11004410C1AF8'], '1726'],
    ['the engine module damaged', ['7E804410C1AF8 <RX ERROR', '7E904410C0FA0'], null],
    ['a damaged line without an id', ['7E804410C1AF8', '7E904410C0FA0', '<DATA ERROR'], null],
  ])('%s', async (_name, reply, expected) => {
    const link = await open(`=> 01 0C\n${lines(reply.join('\n'))} >\n=> 01 0C\n${lines(reply.join('\n'))} >`);

    const info = await value(link.obd.readPid(0x0c));

    expect(info.value).toBe(expected);
    expect(info.readStatus).toBe(expected === null ? 'decode_error' : 'ok');
  });
});

describe('service 01 replies short of their number, and older-protocol checksums', () => {
  it.each([
    ['a CAN frame one byte short of engine speed', '7E803410C1A', null, 'decode_error', [0x1a]],
    ['headers off, one byte short', '41 0C 1A', null, 'decode_error', [0x1a]],
    // J1850 / ISO 9141 with headers shown: 48 6B 10, the answer, then the checksum byte.
    ['ISO 9141 with its checksum: coolant is the one data byte', '486B1041057BC5', '83', 'ok', [0x7b]],
    ['J1850 with its checksum: engine speed from two bytes', '486B10410C1AF8D0', '1726', 'ok', [0x1a, 0xf8]],
    ['J1850, a checksum where a missing byte would be', '486B10410C1AD0', null, 'decode_error', [0x1a]],
  ])('%s', async (_name, reply, expected, status, bytes) => {
    const pid = reply.includes('4105') ? 0x05 : 0x0c;
    const command = `01 ${pid === 0x05 ? '05' : '0C'}`;
    const link = await open(`=> ${command}\n<= ${reply} >`);

    const info = await value(link.obd.readPid(pid));

    expect([info.value, info.readStatus, info.dataBytes]).toEqual([expected, status, bytes]);
  });
});

describe('support bitmaps the adapter flags as damaged', () => {
  it("service 01: the walk fails instead of offering the damaged bitmap's PIDs", async () => {
    const link = await open('=> 01 00\n<= 7E8064100BE1FB810 <RX ERROR >');

    const error = await failure(link.obd.discoverSupportedPids(true));

    expect(error.message).toContain('Supported PID query failed at 0x0');
    link.player.assertDone();
  });

  it('service 06: the read fails instead of asking the ids of a damaged bitmap', async () => {
    // 06 00 announces MID 01 and the next bitmap; 06 20 comes damaged, announcing MID 21.
    const link = await open(
      [
        '=> 06 00\n<= 7E806460080000001 >',
        '=> 06 20\n<= 7E806462080000000\n<= <DATA ERROR >',
        '=> 06 01\n<= 7E8100A460105100048\n<= 7E8210000012C000000 >',
        '=> 06 21\n<= 7E8100A462105100048\n<= 7E8210000012C000000 >',
      ].join('\n'),
    );

    expect((await failure(link.obd.readMode6Info())).message).toBe('Adapter error for 06: <DATA ERROR');
    expect(link.steps).toEqual(['06 00', '06 20']);
  });
});

describe('service 06 records the adapter flags as damaged', () => {
  // MIDs 01 and 02 announced; each answers a passing record (TID 05: 72 within 0 to 300) in two frames.
  const record = (mid: string) => [`7E8100A46${mid}05100048`, '7E8210000012C000000'];
  const read = (mid2: readonly string[]) =>
    [
      '=> 06 00\n<= 7E8064600C0000000 >',
      `=> 06 01\n${lines(record('01').join('\n'))} >`,
      `=> 06 02\n${lines(mid2.join('\n'))} >`,
    ].join('\n');

  it.each([
    ['<RX ERROR after a frame', [record('02')[0]!, `${record('02')[1]!} <RX ERROR`]],
    ['<DATA ERROR on a line of its own', [...record('02'), '<DATA ERROR']],
  ])('%s: no record is made of that reply, the test is listed as not read', async (_name, mid2) => {
    const link = await open(read(mid2));

    const rows = await value(link.obd.readMode6Info());

    expect(
      rows.map((r) => [
        r.labelArgs['id'] ?? r.labelToken,
        r.valueLines.map((l) => l.args['status'] ?? l.args['items'] ?? l.token),
      ]),
    ).toEqual([
      ['supported_items', ['0x01, 0x02']],
      ['0x01', ['pass']],
      ['0x02', ['monitor_not_read']],
    ]);
    link.player.assertDone();
  });
});

describe('an adapter that keeps its echo on', () => {
  it('reads the answer, not the echoed request', async () => {
    const link = await open('=> 01 41\n<= 01 41\n<= 41 41 00 07 E5 00 >');

    const info = await value(link.obd.readPid(0x41));

    expect(info.dataBytes).toEqual([0x00, 0x07, 0xe5, 0x00]);
    expect(info.value).toContain('Mode: Current drive cycle');
  });

  it('reads trouble codes behind an echo', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open('=> 0A\n<= 0A\n<= 4A 01 0A 01 >');
    expect(await value(link.obd.readDtcMode('0A'))).toEqual(['P0A01']);
  });
});

describe('spaced lines without headers', () => {
  it.each([
    [
      'ISO 9141 codes in two messages',
      3,
      '43 01 33 02 34 03 45\n43 04 56 00 00 00 00',
      ['P0133', 'P0234', 'P0345', 'P0456'],
    ],
    ['two CAN modules', 6, '43 01 01 33\n43 01 03 45', ['P0133', 'P0345']],
  ])('%s: each line is a message of its own', async (_name, protocol, reply, codes) => {
    ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(`=> 03\n${lines(reply)} >`);
    expect(await value(link.obd.readDtcMode('03'))).toEqual(codes);
  });

  it('reads the VIN of an ISO 9141 car', async () => {
    const hexOf = (text: string): string[] =>
      [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
    const body = ['00', '00', '00', ...hexOf('WVWZZZ1JZXW000001')];
    const vin = [0, 1, 2, 3, 4]
      .map((i) => `49 02 0${i + 1} ${body.slice(i * 4, i * 4 + 4).join(' ')}`)
      .join('\n');
    ElmDetectedProtocolCache.save(deviceId, 3);
    const link = await open(
      [ok('ATSTFF'), '=> 09 01\n<= 49 01 05 >', `=> 09 02\n${lines(vin)} >`, ok('ATST64')].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe('WVWZZZ1JZXW000001');
  });

  it("keeps a second module's CVN whole", async () => {
    const link = await open(
      [
        ok('ATSTFF'),
        ...['09 00', '09 01', '09 02', '09 04'].map((c) => noData(c, 2)),
        '=> 09 06\n<= 49 06 01 17 C4 A3 E2\n<= 49 06 01 0A 1B 2C 3D >',
        noData('09 0A', 2),
        ok('ATST64'),
      ].join('\n'),
    );

    expect((await value(link.obd.readMode9Info())).get('cvn')).toBe('17C4A3E2, 0A1B2C3D');
  });
});
