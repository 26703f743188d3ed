// Trouble codes, their clear and vehicle information on cars whose modules answer differently, through the real
// BLE session, transport and service: a module that has no such service (7F xx 11/12/31) is left out and what the
// others answered stands; a module's "response pending" is waited for on its own while the other modules'
// answers are kept; a module that never answers is named, with its own reason.
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { ObdReplyError } from './obd_read_failure';
import { clearWentUnanswered } from './obd_service_dtc';
import { ObdNegativeResponseError } from './obd_service_frames';
import { deviceId, failure, noData, ok, open, setUpObdServiceTests, value } from './obd_service_test_kit';

setUpObdServiceTests();

/** The adapter's reply lines, the last ending at the prompt; a line "[+2000ms] …" comes that much later. */
const lines = (...reply: string[]): string =>
  reply.map((l, i) => `<= ${l}${i === reply.length - 1 ? ' >' : ''}`).join('\n');
/**
 * Reduces each error to its reply id and response code, so that tables can list plain pairs. The
 * id is an empty text when the adapter sends no headers.
 */
const ids = (errors: readonly ObdNegativeResponseError[]) => errors.map((e) => [e.replyId, e.code]);

describe('a module without the trouble-code service', () => {
  // [name, protocol, reply lines (service 03 written; the test asks 03, 07 and 0A alike), codes, modules left out]
  it.each([
    ['the only module, 11-bit', 6, ['7E8037F0311'], [], [['7E8', 0x11]]],
    ['the only module, spaced', 6, ['7E8 03 7F 03 31'], [], [['7E8', 0x31]]],
    ['beside a module with codes', 6, ['7E806430101330000', '7E9037F0331'], ['P0133'], [['7E9', 0x31]]],
    [
      'beside a module with codes, arriving first',
      6,
      ['7E9037F0312', '7E806430101330000'],
      ['P0133'],
      [['7E9', 0x12]],
    ],
    [
      '29-bit, beside a module with codes',
      7,
      ['18 DA F1 18 03 7F 03 11', '18 DA F1 10 06 43 01 01 33 00 00'],
      ['P0133'],
      [['18DAF118', 0x11]],
    ],
    ['without headers, beside a module with codes', 6, ['43 01 01 33', '7F 03 31'], ['P0133'], [['', 0x31]]],
    ['ISO 9141 without headers, the only module', 3, ['7F 03 11'], [], [['', 0x11]]],
  ])('%s: left out, the others’ codes stand', async (_name, protocol, reply, codes, leftOut) => {
    // Saved before the session opens, so that the reply is read in the layout of this row's
    // protocol.
    ElmDetectedProtocolCache.save(deviceId, protocol);
    for (const mode of ['03', '07', '0A']) {
      // Rewrites a service 03 reply for the mode asked: the service byte after 7F becomes the
      // mode, and the response byte 43 becomes mode + 0x40. For 0A, 7E9037F0331 turns into
      // 7E9037F0A31 and 7E806430101330000 into 7E8064A0101330000. The 43 is replaced only after
      // the length 06 or at the start of a line, so that equal digits elsewhere stay as they are.
      const own = reply.map((l) =>
        l
          .replace(/7F ?03/, (m) => m.replace('03', mode))
          .replace(
            /(06 ?)43/,
            (_m, p: string) => `${p}${(Number.parseInt(mode, 16) + 0x40).toString(16).toUpperCase()}`,
          )
          .replace(/^43/, (Number.parseInt(mode, 16) + 0x40).toString(16).toUpperCase()),
      );
      // A fresh link per mode keeps each script to a single exchange.
      const link = await open(`=> ${mode}\n${lines(...own)}`);

      const read = await value(link.obd.readDtcs(mode));

      expect(read.codes).toEqual(codes);
      // Holds for this table only, where the rows without codes are those whose sole module
      // refused. A module that answers with a count of zero also gives no codes, but it does have
      // the service.
      expect(read.notSupported).toBe(codes.length === 0);
      expect(ids(read.leftOut)).toEqual(leftOut);
      // A refusal with 11, 12 or 31 is a final answer, so it must not be reported as a module that
      // stayed silent.
      expect(read.notAnswered).toEqual([]);
      link.player.assertDone();
    }
  });

  it('a car built before permanent codes: the stored codes read, the permanent ones not supported', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    // 47 00 says that the service exists and holds no codes; 7F 0A 11 says that there is no such
    // service. The two must not look alike to the caller.
    const link = await open(
      ['=> 03\n<= 7E806430101330000 >', '=> 07\n<= 7E8024700 >', '=> 0A\n<= 7E8037F0A11 >'].join('\n'),
    );

    expect(await value(link.obd.readDtcMode('03'))).toEqual(['P0133']);
    expect(await value(link.obd.readDtcMode('07'))).toEqual([]);
    // Read with `readDtcs`, because `readDtcMode` fails on a service that no module has.
    const permanent = await value(link.obd.readDtcs('0A'));
    expect(permanent).toMatchObject({ codes: [], notSupported: true });
  });

  it('the strict read of a service no module has fails with the module’s answer, not "no codes"', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open('=> 0A\n<= 7E8037F0A11 >');

    // `readDtcs` reports the same reply as `notSupported`; the strict read has only a list of
    // codes to return, and an empty one would pass for "no codes".
    const error = await failure(link.obd.readDtcMode('0A'));

    expect(error).toBeInstanceOf(ObdNegativeResponseError);
    expect(error.message).toBe('ECU rejected service 0x0A (NRC 0x11)');
  });

  it.each([
    ['conditions not correct', '7E9037F0322'],
    ['busy', '7E9037F0321'],
  ])('another refusal beside a module with codes (%s) still fails the read', async (_name, refusal) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    // With 21 or 22 the module has the service but did not deliver, so its codes are unknown.
    // Returning P0133 alone would present a partial list as the full one.
    const link = await open(`=> 03\n${lines('7E806430101330000', refusal)}`);
    expect(await failure(link.obd.readDtcs('03'))).toBeInstanceOf(ObdNegativeResponseError);
  });
});

describe('the clear, module by module', () => {
  it.each([
    ['the engine confirms, the other has no such service', ['7E80144', '7E9037F0411'], [['7E9', 0x11]]],
    ['the same, the other arriving first', ['7E9037F0431', '7E80144'], [['7E9', 0x31]]],
    ['spaced, 29-bit', ['18 DA F1 10 01 44', '18 DA F1 18 03 7F 04 12'], [['18DAF118', 0x12]]],
    ['without headers', ['44', '7F 04 11'], [['', 0x11]]],
  ])('%s: the clear is done, the module left out', async (_name, reply, leftOut) => {
    // A confirmation is the single byte 44, which is 04 + 0x40.
    const link = await open(`=> 04\n${lines(...reply)}`);
    const result = await value(link.obd.clearDtc());
    expect(ids(result.leftOut)).toEqual(leftOut);
    // A module without the service is left out, not counted as one whose clear failed.
    expect(result.notCleared).toEqual([]);
  });

  // Each module clears its own codes: one refusing leaves the other's clear standing, named apart.
  it.each([
    ['11-bit, the engine first', 6, ['7E80144', '7E9037F0422'], ['7E8'], [['7E9', 0x22]]],
    ['11-bit, the refusal first', 6, ['7E9037F0422', '7E80144'], ['7E8'], [['7E9', 0x22]]],
    [
      'spaced, 29-bit',
      7,
      ['18 DA F1 18 03 7F 04 22', '18 DA F1 10 01 44'],
      ['18DAF110'],
      [['18DAF118', 0x22]],
    ],
    ['without headers', 6, ['7F 04 22', '44'], [''], [['', 0x22]]],
  ])('%s: one module refuses, the other confirms', async (_name, protocol, reply, cleared, refused) => {
    // The replies differ from the table above chiefly in the code: 22 comes from a module that has
    // the service and declined to act.
    ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(`=> 04\n${lines(...reply)}`);
    const result = await value(link.obd.clearDtc());
    // Unlike a read, which fails on 22, the clear resolves: the confirmed erasure has happened and
    // cannot be taken back, so both outcomes are returned side by side.
    expect(result.cleared).toEqual(cleared);
    expect(ids(result.notCleared)).toEqual(refused);
  });

  // Erasing may take longer than P2: the module says "response pending" first, then confirms.
  it.each([
    ['compact', lines('7E8037F0478') + '\n' + lines('[+1000ms] 7E80144'), ['7E8']],
    ['spaced', lines('7E8 03 7F 04 78') + '\n' + lines('[+1000ms] 7E8 01 44'), ['7E8']],
    ['29-bit', lines('18DAF110037F0478') + '\n' + lines('[+1000ms] 18DAF1100144'), ['18DAF110']],
    ['without headers', lines('7F 04 78') + '\n' + lines('[+1000ms] 44'), ['']],
  ])('%s: a clear confirmed after "response pending" is done', async (_name, reply, cleared) => {
    // Each `lines` call ends at a prompt, so the 44 arrives a second after the prompt that closed
    // the pending reply. Listening must go on past that first prompt.
    const link = await open(`=> 04\n${reply}`);
    const result = await value(link.obd.clearDtc());
    expect(result.cleared).toEqual(cleared);
    expect(result.notCleared).toEqual([]);
    // 04 is sent once; the late 44 belongs to the same request.
    expect(link.steps).toEqual(['04']);
    link.player.assertDone();
  });

  it('a module still pending beside one that confirmed is named as not cleared', async () => {
    // Both lines come before one prompt and nothing follows, so 7E9 neither confirms nor refuses.
    const link = await open(`=> 04\n${lines('7E80144', '7E9037F0478')}`);
    const result = await value(link.obd.clearDtc());
    expect(result.cleared).toEqual(['7E8']);
    // The last code known for the module, 0x78, is kept as its reason.
    expect(ids(result.notCleared)).toEqual([['7E9', 0x78]]);
  });

  it.each([
    ['no module with the service', ['7E8037F0411']],
    ['a clear still pending with nothing after', ['7E8037F0478']],
  ])('%s: the clear failed', async (_name, reply) => {
    // Without a single 44 there is nothing to report as cleared, so the call rejects, although the
    // same 7F 04 11 beside a confirmation is merely left out.
    const link = await open(`=> 04\n${lines(...reply)}`);
    expect((await failure(link.obd.clearDtc())).message).toMatch(/^Clear DTC failed: /);
  });
});

describe('a clear answered beside an adapter error', () => {
  // The adapter reset or gave up while the answers came: a 44 beside its word confirms nothing, and the clear
  // may have reached the car.
  it.each([
    ['11-bit, the reset after the answer', ['7E80144', 'LV RESET']],
    ['spaced, the error before the answer', ['ERR94', '7E8 01 44']],
    ['two modules, an alert between them', ['7E80144', 'ACT ALERT', '7E90144']],
    ['29-bit, the other module refusing', ['18DAF1180144', '18DAF110037F0422', 'LP ALERT']],
    ['without headers', ['44', 'LV RESET']],
    ['without headers, the banner of a restart', ['44', 'ELM327 v1.5']],
  ])('%s: no module counts as cleared, the outcome is not known', async (_name, reply) => {
    // The adapter's own words stand among the module lines, before, between or after them; their
    // position must not change the outcome.
    const link = await open(`=> 04\n${lines(...reply)}`);
    const error = await failure(link.obd.clearDtc());
    expect(error).toBeInstanceOf(ObdReplyError);
    // The cast is for the type checker only, as `toBeInstanceOf` does not narrow the type of
    // `error`.
    expect((error as ObdReplyError).failure.kind).toBe('adapter_error');
    // Tells callers to treat the clear as sent with an unknown result, not as refused, even in the
    // row where one module answered 7F 04 22.
    expect(clearWentUnanswered(error)).toBe(true);
    link.player.assertDone();
  });
});

describe('a module that says "response pending" beside another module’s answer', () => {
  // [name, protocol, the reply (the pending module's answer comes 2 s after the first prompt)]
  it.each([
    [
      '11-bit, the other module first',
      6,
      lines('7E9 06 43 01 07 00 00 00', '7E8 03 7F 03 78') +
        '\n' +
        lines('[+2000ms] 7E8 06 43 01 01 33 00 00'),
    ],
    [
      '11-bit, the pending module first',
      6,
      lines('7E8 03 7F 03 78', '7E9 06 43 01 07 00 00 00') +
        '\n' +
        lines('[+2000ms] 7E8 06 43 01 01 33 00 00'),
    ],
    [
      '29-bit, compact',
      7,
      lines('18DAF11806430107000000', '18DAF110037F0378') + '\n' + lines('[+2000ms] 18DAF11006430101330000'),
    ],
    [
      'ISO 9141 without headers',
      3,
      lines('43 07 00 00 00 00 00', '7F 03 78') + '\n' + lines('[+2000ms] 43 01 33 00 00 00 00'),
    ],
    ['CAN without headers', 6, lines('43 01 07 00', '7F 03 78') + '\n' + lines('[+2000ms] 43 01 01 33')],
  ])('%s: both modules’ codes, one request', async (_name, protocol, reply) => {
    // Without headers the protocol alone decides how the bytes after 43 are read: on CAN, 43 01 01
    // 33 starts with a count of 1, while on ISO 9141, 43 01 33 starts directly with the code. Both
    // give P0133.
    ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(`=> 03\n${reply}`);

    const read = await value(link.obd.readDtcs('03'));

    // Sorted, on a copy, because the order of the codes may follow the order in which the modules
    // answered.
    expect([...read.codes].sort()).toEqual(['P0133', 'P0700']);
    expect(read.notAnswered).toEqual([]);
    // The answer that comes two seconds late is collected within the first request; asking again
    // would show up here as a second 03.
    expect(link.steps).toEqual(['03']);
    link.player.assertDone();
  });

  // The other module's answer and the pending one at once, then the pending one again every 4 s until the
  // request's 12 s are over.
  const pendingEvery4s = (other: string, id: string) =>
    [lines(other, `${id}037F0378`), lines(`[+4000ms] ${id}037F0378`), lines(`[+4000ms] ${id}037F0378`)].join(
      '\n',
    );
  // [name, protocol, the first reply, the second]
  it.each([
    [
      'a module that stays pending',
      6,
      lines('7E906430107000000', '7E8037F0378'),
      lines('7E906430107000000', '7E8037F0378'),
      '7E8',
    ],
    [
      'a module that says so every 4 s past the limit',
      6,
      pendingEvery4s('7E906430107000000', '7E8'),
      pendingEvery4s('7E906430107000000', '7E8'),
      '7E8',
    ],
    [
      'a 29-bit module that stays pending',
      7,
      lines('18DAF11806430107000000', '18DAF110037F0378'),
      lines('18DAF11806430107000000', '18DAF110037F0378'),
      '18DAF110',
    ],
    [
      'without headers',
      3,
      lines('43 07 00 00 00 00 00', '7F 03 78'),
      lines('43 07 00 00 00 00 00', '7F 03 78'),
      '',
    ],
  ])(
    '%s: named as not answered, the other module’s codes shown',
    async (_name, protocol, first, second, pendingId) => {
      ElmDetectedProtocolCache.save(deviceId, protocol);
      // The second request meets the same situation as the first, so the module is still pending
      // when the read gives up on it.
      const link = await open(`=> 03\n${first}\n=> 03\n${second}`);

      const read = await value(link.obd.readDtcs('03'));

      // 07 00 arrives in both replies, but P0700 is listed once.
      expect(read.codes).toEqual(['P0700']);
      // The id tells which module is missing, and the message keeps the pending answer as the
      // reason.
      expect(read.notAnswered.map((e) => [e.replyId, e.message])).toEqual([
        [pendingId, 'ECU response pending for service 0x03 (NRC 0x78)'],
      ]);
      // One repeat after a pause of 180, and no third request, even though the module never gave
      // its codes.
      expect(link.steps).toEqual(['03', 'wait 180', '03']);
      link.player.assertDone();
    },
  );

  it('the strict read of a module that stays pending fails with that reason, not a time-out', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const reply = pendingEvery4s('7E906430107000000', '7E8');
    const link = await open(`=> 03\n${reply}\n=> 03\n${reply}`);
    // P0700 was read from the other module, but the strict read has no place to name the missing
    // one, so it fails and the code is not returned.
    expect((await failure(link.obd.readDtcMode('03'))).message).toBe(
      'ECU response pending for service 0x03 (NRC 0x78)',
    );
  });

  it('vehicle information: a module without a VIN beside the engine’s pending VIN', async () => {
    const hexOf = (text: string): string =>
      [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');
    const VIN = '1G1JC5444R7252367';
    // In the 09 02 exchange 7E9 refuses at once and 7E8 reports pending, then sends its three
    // frames 1.5 s after the prompt. The refusal must neither end the wait nor stand as the answer
    // for the whole car.
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 00\n<= 7E806490054400000 >',
        '=> 09 01\n<= 7E803490101 >',
        `=> 09 02\n${lines('7E9037F0931', '7E8037F0978')}\n${lines(`[+1500ms] 7E81014490201${hexOf(VIN.slice(0, 3))}`, `7E821${hexOf(VIN.slice(3, 10))}`, `7E822${hexOf(VIN.slice(10))}`)}`,
        ...['09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
      ].join('\n'),
    );

    // The VIN comes from 7E8 alone; the three items after it meet no data and do not disturb it.
    expect((await value(link.obd.readMode9Info())).get('vin')).toBe(VIN);
    link.player.assertDone();
  });
});

describe('vehicle information of a car without service 09', () => {
  // The requests in the order in which `readMode9Info` sends them; the scripts below rely on it.
  const items = ['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'];

  it('no module has it: the one entry carries the answer that says so, not "no data"', async () => {
    // Each item is scripted once: a refusal is an answer and is not asked again, whereas NO DATA
    // is asked twice in the script above.
    const link = await open(
      [ok('ATSTFF'), ...items.map((c) => `=> ${c}\n<= 7E8037F0911 >`), ok('ATST64')].join('\n'),
    );

    // The refusal is kept as text, 7F, the service and the code, so that the reason remains
    // visible to the caller.
    expect([...(await value(link.obd.readMode9Info()))]).toEqual([['mode9_info', '7F 09 11']]);
    link.player.assertDone();
  });

  it('a car that gives some items and lacks others reads as usual', async () => {
    const link = await open(
      [
        ok('ATSTFF'),
        '=> 09 00\n<= 7E806490054400000 >',
        ...items.slice(1).map((c) => `=> ${c}\n<= 7E8037F0931 >`),
        ok('ATST64'),
      ].join('\n'),
    );

    // One item that was read is enough: the five refusals add neither keys of their own nor a
    // `mode9_info` entry.
    expect([...(await value(link.obd.readMode9Info())).keys()]).toEqual(['supported_mode9_pids']);
  });
});
