/*
 * Plays scripted adapter exchanges against the OBD service and checks what it makes of service 09
 * replies and of the emissions pre-check built on top of them. A test opens a link on a script of
 * requests and replies in the order they must occur, reads through `link.obd`, and compares the
 * result and often the recorded steps. Service 09 requests run between ATSTFF and ATST64, so
 * scripts for them carry both commands, on failures too. The pre-check asks for vehicle
 * information first, then 01 01, then 03, and its scripts follow that order.
 */
import { describe, expect, it } from 'vitest';
import { ElmTimeoutException } from '../link/elm_transport';
import { ObdAdapterError } from './obd_service_frames';
import {
  attempts,
  failure,
  noData,
  ok,
  open,
  value,
  setUpObdServiceTests,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

/**
 * Two upper-case digits per character, as the adapter prints bytes: "1G1" becomes 314731.
 */
const hexOf = (text: string): string =>
  [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');
/**
 * Seventeen characters without I, O or Q, as `VIN_PATTERN` requires; another letter set or length
 * would make the VIN reads give null.
 */
const VIN = '1G1JC5444R7252367';

describe('vehicle information', () => {
  it('reads every item of a CAN vehicle inside the long adapter wait', async () => {
    // Twelve characters make 24 hex digits, and the zeros fill them up to 32, the 16 bytes of one
    // calibration id.
    const cal = hexOf('JMB*36761500').padEnd(32, '0');
    // The first frame of 09 02 announces 0x14 = 20 bytes: 49 02 01 and 17 characters, split 3 + 7
    // + 7. That of 09 04 announces 0x13 = 19: 49 04 01 and the 16 bytes of the id.
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 00\n<= 7E806490055400000 >',
        '=> 09 01\n<= 7E803490101 >',
        `=> 09 02\n<= 7E81014490201${hexOf(VIN.slice(0, 3))}\n<= 7E821${hexOf(VIN.slice(3, 10))}\n<= 7E822${hexOf(VIN.slice(10))} >`,
        `=> 09 04\n<= 7E81013490401${cal.slice(0, 6)}\n<= 7E821${cal.slice(6, 20)}\n<= 7E822${cal.slice(20)} >`,
        '=> 09 06\n<= 7E80749060117A2B3C4\n<= 7E90749060100000000 >',
        noData('09 0A', 2),
        ok('ATST64'),
      ].join('\n'),
    );

    const info = await value(link.obd.readMode9Info());

    // Bitmap 55 40 00 00 has bits 2, 4, 6, 8 and 10 set, counted from the highest, hence 0x02 to
    // 0x0A. The all-zero CVN of 7E9 is dropped, and 09 0A, which met no data, leaves no entry.
    expect([...info]).toEqual([
      ['supported_mode9_pids', '0x02, 0x04, 0x06, 0x08, 0x0A'],
      ['vin', VIN],
      ['calibration_id', 'JMB*36761500'],
      ['cvn', '17A2B3C4'],
    ]);
    expect(link.steps).toEqual([
      'ATSTFF',
      '09 00',
      '09 01',
      '09 02',
      '09 04',
      '09 06',
      ...attempts('09 0A', 2),
      'ATST64',
    ]);
    link.player.assertDone();
  });

  it('answers only "mode9_info" for a vehicle without service 09', async () => {
    const link = await open(
      [
        ok('ATSTFF'),
        ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
      ].join('\n'),
    );

    // Spreading the map also proves that no item key stands beside the single entry.
    expect([...(await value(link.obd.readMode9Info()))]).toEqual([['mode9_info', '']]);
  });

  it.each([
    ['spaced', '014\n0: 49 02 01 31 47 31\n1: 4A 43 35 34 34 34 52\n2: 37 32 35 32 33 36 37'],
    ['compact', '014\n0:490201314731\n1:4A433534343452\n2:37323532333637'],
    [
      'two modules interleaved',
      '014\n0: 49 02 01 31 47 31\n014\n0: 49 02 01 31 47 31\n1: 4A 43 35 34 34 34 52\n1: 4A 43 35 34 34 34 52\n2: 37 32 35 32 33 36 37\n2: 37 32 35 32 33 36 37',
    ],
  ])('reads a VIN from the numbered lines of an adapter without headers (%s)', async (_name, reply) => {
    // The line "014" gives the length in hex, 20 bytes, which the numbered lines carry as 6 + 7 +
    // 7. With two modules each line number occurs twice, and the pieces must still not run
    // together into one text.
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 01\n<= 49 01 01 >',
        `=> 09 02\n<= ${reply.split('\n').join('\n<= ')} >`,
        ok('ATST64'),
      ].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  it('reads the VIN of a J1850 PWM car', async () => {
    // Three zero bytes and 17 characters make 20 bytes, which fill five messages of four; the
    // parser skips the leading zeros.
    const body = `000000${hexOf(VIN)}`;
    // Each line is a three-byte header, 49 02, the message number from 01 to 05, four data bytes
    // and a closing 5A. 5A is also the letter Z, so a closing byte left in the data would end up
    // inside the VIN.
    const lines = [0, 1, 2, 3, 4].map((i) => `<= 416B104902${`0${i + 1}`}${body.slice(i * 8, i * 8 + 8)}5A`);
    // The count of 05 from 09 01 makes the VIN depend on all five messages: with one number
    // missing the parser gives null.
    const link = await open(
      [ok('ATSTFF'), '=> 09 01\n<= 416B10490105AA >', '=> 09 02', ...lines, '<= >', ok('ATST64')].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  // Replies of the adapter, not the car: no ground to say that the car gave no vehicle information.
  it.each([
    ['an adapter error', 'BUS BUSY', 'Adapter error for 09: BUS BUSY'],
    ['a request the adapter did not understand', '?', 'Adapter error for 09: ?'],
  ])('fails when every service 09 request meets %s', async (_name, reply, message) => {
    // The number of extra requests per item: "?" is asked a second time, BUS BUSY is not.
    const twice = reply === '?' ? 1 : 0;
    // Repeats of one item stay next to each other, giving 12 requests for "?" and 6 for BUS BUSY.
    const requests = ['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].flatMap((c) =>
      Array.from({ length: 1 + twice }, () => `=> ${c}\n<= ${reply} >`),
    );
    const link = await open([ok('ATSTFF'), ...requests, ok('ATST64')].join('\n'));

    // The error comes only after all six items were tried and the wait was restored, which
    // `assertDone` confirms below.
    const error = await failure(link.obd.readMode9Info());
    expect(error).toBeInstanceOf(ObdAdapterError);
    expect(error.message).toBe(message);
    link.player.assertDone();
  });

  it('reads a legacy VIN of five messages', async () => {
    const body = `000000${hexOf(VIN)}`;
    // Same split as in the PWM test; only the header, 48 6B 10, differs.
    const lines = [0, 1, 2, 3, 4].map((i) => `<= 486B104902${`0${i + 1}`}${body.slice(i * 8, i * 8 + 8)}5A`);
    const link = await open(
      [ok('ATSTFF'), '=> 09 01\n<= 486B10490105AA >', '=> 09 02', ...lines, '<= >', ok('ATST64')].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    link.player.assertDone();
  });

  it('asks again when the reply answers another PID', async () => {
    // The first reply to 09 02 carries PID 01, so it is a well-formed answer to a different
    // question and must not count as a missing VIN.
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 01\n<= 7E803490101 >',
        '=> 09 02\n<= 7E803490101 >',
        `=> 09 02\n<= 7E81014490201${hexOf(VIN.slice(0, 3))}\n<= 7E821${hexOf(VIN.slice(3, 10))}\n<= 7E822${hexOf(VIN.slice(10))} >`,
        ok('ATST64'),
      ].join('\n'),
    );

    expect(await value(link.obd.readVinOnly())).toBe(VIN);
    expect(link.steps).toEqual(['ATSTFF', '09 01', ...attempts('09 02', 2), 'ATST64']);
    link.player.assertDone();
  });

  it('readMode9Info passes a failed request on after restoring the wait; a failed ATSTFF runs nothing', async () => {
    // 09 01 gets no reply, so the read stops there without asking 09 02. The supported PIDs
    // already read are lost with it, yet ATST64 is still sent.
    const link = await open(
      [ok('ATSTFF'), '=> 09 00\n<= 7E806490055400000 >', '=> 09 01', ok('ATST64')].join('\n'),
    );
    expect(await failure(link.obd.readMode9Info())).toBeInstanceOf(ElmTimeoutException);
    link.player.assertDone();

    const silent = await open('=> ATSTFF');
    expect(await failure(silent.obd.readMode9Info())).toBeInstanceOf(ElmTimeoutException);
    expect(silent.steps).toEqual(['ATSTFF']);
  });

  it('readVinOnly gives null on a failure and still restores the wait', async () => {
    // The silence on 09 01 ends the read before 09 02 is asked.
    const link = await open([ok('ATSTFF'), '=> 09 01', ok('ATST64')].join('\n'));

    expect(await value(link.obd.readVinOnly())).toBeNull();
    link.player.assertDone();
  });
});

describe('emissions pre-check', () => {
  const noMode9 = [
    ok('ATSTFF'),
    ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
    ok('ATST64'),
  ].join('\n');
  // Length 06 covers 41 01 and the four data bytes, given with spaces in the tables for
  // legibility.
  const pid01 = (abcd: string): string =>
    abcd === 'NO DATA' ? noData('01 01') : `=> 01 01\n<= 7E8064101${abcd.replace(/ /g, '')} >`;

  // In 81 the top bit is the MIL and the rest a count of 1. With C = E1 the four monitors are
  // supported; D = 21 leaves bits 0 and 5 incomplete, which passes, while 61 adds bit 6 and the
  // third one fails. B = 08 marks a diesel.
  it.each([
    [
      'all ready',
      '00 00 E1 00',
      '7E8024300',
      { compliant: true, milOn: false, incompleteRequiredCount: 0, monitorStatusNotRead: null },
    ],
    ['MIL on', '81 00 E1 00', '7E8024300', { compliant: false, milOn: true, incompleteRequiredCount: 0 }],
    ['two incomplete', '00 00 E1 21', '7E8024300', { compliant: true, incompleteRequiredCount: 2 }],
    ['three incomplete', '00 00 E1 61', '7E8024300', { compliant: false, incompleteRequiredCount: 3 }],
    ['a stored code', '00 00 E1 00', '7E80443010133', { compliant: false, mode03Dtcs: ['P0133'] }],
    // The MIL and the monitors were not read: the result keeps the reply, so it is not shown as "MIL off".
    [
      'no readiness data',
      'NO DATA',
      '7E8024300',
      { compliant: false, incompleteRequiredCount: 0, monitorStatusNotRead: 'NO DATA' },
    ],
    [
      'a diesel reads EGR/VVT from bit 7',
      '00 08 80 80',
      '7E8024300',
      { compliant: true, incompleteRequiredCount: 1 },
    ],
    [
      'a diesel ignores bit 0 for EGR/VVT',
      '00 08 01 01',
      '7E8024300',
      { compliant: true, incompleteRequiredCount: 0 },
    ],
  ])('%s', async (_name, abcd, codes, expected) => {
    const link = await open([noMode9, pid01(abcd), `=> 03\n<= ${codes} >`].join('\n'));

    const result = await value(link.obd.readAnnualPrecheck());

    expect(result).toMatchObject(expected);
    // PID 01 is requested once per pre-check, in the NO DATA row as well.
    expect(link.steps.filter((step) => step.startsWith('01 '))).toEqual(['01 01']);
    // The list and its order stay the same in every row, even when no monitor could be read.
    expect(result.requiredMonitors.map((m) => m.component)).toEqual([
      'catalyst',
      'o2_sensor',
      'o2_sensor_heater',
      'egr_vvt',
    ]);
    link.player.assertDone();
  });
});

describe('emissions pre-check on a car with two modules', () => {
  const noMode9 = [
    ok('ATSTFF'),
    ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
    ok('ATST64'),
  ].join('\n');
  // The engine's MIL off and no code; the other module's MIL on with one code, in either order.
  it.each([
    ['engine first', '<= 7E806410100E10000\n<= 7E906410181000000 >'],
    ['the other first', '<= 7E906410181000000\n<= 7E806410100E10000 >'],
  ])('%s: the MIL of any module and the summed count make it not compliant', async (_name, pid01) => {
    // Module 7E9 sends 81 00 00 00: MIL on, one code, no monitors. The sum is 0 + 1 = 1, and the
    // engine's E1 00 leaves nothing incomplete.
    const link = await open([noMode9, `=> 01 01\n${pid01}`, '=> 03\n<= 7E80443010133 >'].join('\n'));
    const result = await value(link.obd.readAnnualPrecheck());
    expect(result).toMatchObject({
      milOn: true,
      storedCodeCount: 1,
      compliant: false,
      incompleteRequiredCount: 0,
    });
  });

  it('a count in PID 01 with no code read from 03 is not compliant either', async () => {
    // A = 02 means MIL off with two codes counted, while 43 00 lists none; the higher figure has
    // to win.
    const link = await open(
      [noMode9, '=> 01 01\n<= 7E806410100E10000\n<= 7E906410102000000 >', '=> 03\n<= 7E8024300 >'].join('\n'),
    );
    const result = await value(link.obd.readAnnualPrecheck());
    expect(result).toMatchObject({ milOn: false, storedCodeCount: 2, compliant: false });
  });
});

describe('emissions pre-check on an adapter error', () => {
  it('fails instead of finding the car compliant when service 03 meets an adapter error', async () => {
    // The readiness bytes 00 00 81 00 show no MIL, no code and nothing incomplete, so an unread
    // service 03 taken as "no codes" would yield a pass.
    const link = await open(
      [
        ok('ATSTFF'),
        ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
        '=> 01 01\n<= 7E806410100008100 >',
        '=> 03\n<= UNABLE TO CONNECT >',
      ].join('\n'),
    );

    expect(await failure(link.obd.readAnnualPrecheck())).toBeInstanceOf(ObdAdapterError);
    link.player.assertDone();
  });
});
