// Answers that began and did not come whole, and adapter words no answer holds, through the real BLE session,
// transport and service in short notifications: a first frame without its consecutive frames, a frame lost or
// out of sequence, a numbered line missing, "ERR94" or a reset banner. None of them reads as "no codes" or as
// a value; the modules whose answer came whole keep it, and the module whose answer did not is named.
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { pidReadFailure } from './obd_read_failure';
import { ObdAdapterError, ObdIncompleteAnswerError } from './obd_service_frames';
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

/** The adapter's reply lines, the last ending at the prompt. */
const lines = (...reply: string[]): string =>
  reply.map((l, i) => `<= ${l}${i === reply.length - 1 ? ' >' : ''}`).join('\n');

/**
 * The service 09 part of the pre-check, which runs before the monitor status and the stored codes.
 * None of its requests gets data, so the result rests on what 01 01 and 03 return.
 */
const noMode9 = [
  ok('ATSTFF'),
  ...['09 00', '09 01', '09 02', '09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
  ok('ATST64'),
].join('\n');

describe('a trouble-code answer that did not come whole', () => {
  // [name, protocol, reply lines, the module named]
  it.each([
    ['a first frame alone, 11-bit', 6, ['7E81008430301330134'], '7E8'],
    ['a first frame alone, spaced', 6, ['7E8 10 08 43 03 01 33 01 34'], '7E8'],
    ['a first frame alone, 29-bit spaced', 7, ['18 DA F1 10 10 08 43 03 01 33 01 34'], '18DAF110'],
    ['a first frame alone, 29-bit compact', 7, ['18DAF1101008430301330134'], '18DAF110'],
    ['its first consecutive frame lost', 6, ['7E8100A430401330134', '7E822013600000000'], '7E8'],
    [
      'a consecutive frame out of sequence, spaced',
      6,
      ['7E8 10 10 43 07 01 33 01 34', '7E8 22 01 35 01 36 01 37 01', '7E8 21 01 38 00 00 00 00 00'],
      '7E8',
    ],
    ['a consecutive frame without its first frame', 6, ['7E8 21 01 36 00 00 00 00 00'], '7E8'],
    [
      'headers off, a numbered line missing',
      6,
      ['00A', '0: 43 04 01 33 01 34', '2: 01 36 00 00 00 00 00'],
      '',
    ],
    ['headers off, compact, only line 0', 6, ['00A', '0:430401330134'], ''],
    // Without headers the modules cannot be told apart: a whole answer beside a cut one is no list either.
    [
      'headers off, a whole module first, then one with a numbered line missing',
      6,
      ['43 01 01 71', '00A', '0: 43 04 01 33 01 34', '2: 01 36 00 00 00 00 00'],
      '',
    ],
    [
      'headers off, compact, a cut module first, then a whole one',
      6,
      ['00A', '0:430401330134', '43010171'],
      '',
    ],
  ])('%s: the read fails naming the module, not "no codes"', async (_name, protocol, reply, module) => {
    ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(`=> 03\n${lines(...reply)}`);

    const error = await failure(link.obd.readDtcs('03'));

    // In the first row 10 08 announces eight bytes and only six arrive, so the third code is
    // missing. Counting bytes is not enough in other rows: after 10 0A, the six bytes of the first
    // frame and the seven of frame 22 exceed the ten announced, and only the sequence number shows
    // that frame 21 was lost.
    expect(error).toBeInstanceOf(ObdIncompleteAnswerError);
    // Replies without headers carry no module id, so those rows expect an empty string here.
    expect((error as ObdIncompleteAnswerError).replyId).toBe(module);
    link.player.assertDone();
  });

  // [name, protocol, the whole module's line, the cut module's line]
  it.each([
    ['11-bit', 6, '7E8 06 43 02 01 33 01 34', '7E9 10 08 43 03 02 01 02 02'],
    ['11-bit compact', 6, '7E806430201330134', '7E91008430302010202'],
    ['29-bit', 7, '18 DA F1 10 06 43 02 01 33 01 34', '18 DA F1 18 10 08 43 03 02 01 02 02'],
    ['29-bit compact', 7, '18DAF11006430201330134', '18DAF1181008430302010202'],
  ])(
    '%s: the whole module’s codes stand beside the module whose answer was cut, in both orders',
    async (_name, protocol, whole, cut) => {
      ElmDetectedProtocolCache.save(deviceId, protocol);
      // Each order gets a link of its own: neither the codes nor the module named may depend on
      // which answer arrived first.
      for (const order of [
        [whole, cut],
        [cut, whole],
      ]) {
        const link = await open(`=> 03\n${lines(...order)}`);

        const read = await value(link.obd.readDtcs('03'));

        // The cut first frame already held 02 01 and 02 02, yet P0201 and P0202 stay out of the
        // list. Codes come only from the module whose single frame is complete.
        expect(read.codes).toEqual(['P0133', 'P0134']);
        // The expected id is taken from the transcript line itself: without blanks, its first
        // eight digits under protocol 7 and its first three under protocol 6, so "18 DA F1 18 10
        // …" gives 18DAF118.
        expect(read.incomplete?.map((e) => e.replyId)).toEqual([
          cut.replace(/ /g, '').slice(0, protocol === 7 ? 8 : 3),
        ]);
        // A module that began an answer is reported in `incomplete` alone, not here as well.
        expect(read.notAnswered).toEqual([]);
        link.player.assertDone();
      }
    },
  );

  it('a module that sent its whole answer after a cut one is whole', async () => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    // The same first frame comes twice and only the second is followed by frame 21. Its six bytes
    // plus 01 35 make the eight announced; the zeros after them are padding and yield no code.
    const link = await open(
      `=> 03\n${lines('7E8 10 08 43 03 01 33 01 34', '7E8 10 08 43 03 01 33 01 34', '7E8 21 01 35 00 00 00 00 00')}`,
    );

    const read = await value(link.obd.readDtcs('03'));

    expect(read.codes).toEqual(['P0133', 'P0134', 'P0135']);
    expect(read.incomplete).toEqual([]);
  });
});

describe('adapter words that are no answer', () => {
  const words = ['ERR94', 'ACT ALERT', 'LP ALERT', 'LV RESET', 'ELM327 v1.5'];

  it.each(words)('%s instead of the trouble codes is an adapter error, not "no codes"', async (word) => {
    const link = await open(`=> 03\n${lines(word)}`);

    const error = await failure(link.obd.readDtcs('03'));

    expect(error).toBeInstanceOf(ObdAdapterError);
    expect(error.message).toBe(`Adapter error for 03: ${word}`);
  });

  it.each(words)('%s in a service 01 reply gives no value, as an adapter error', async (word) => {
    // Alone, the PID's answer is asked for three times; beside a frame, once.
    for (const transcript of [
      Array.from({ length: 3 }, () => `=> 01 0C\n${lines(word)}`).join('\n'),
      `=> 01 0C\n${lines('7E8 04 41 0C 1A F8', word)}`,
    ]) {
      const link = await open(transcript);

      // The read resolves here instead of rejecting, so the adapter error has to be taken from the
      // returned info.
      const info = await value(link.obd.readPid(0x0c));

      // In the second transcript 1A F8 is a readable engine speed, 6904 / 4 = 1726, but the
      // adapter word beside the frame voids it.
      expect(info.value).toBeNull();
      expect(pidReadFailure(info)).toEqual({ kind: 'adapter_error', detail: word });
      link.player.assertDone();
    }
  });
});

describe('the pre-check with stored codes that did not come whole', () => {
  // The first data byte, 03, has bit 7 clear, so the warning lamp is off, and its lower seven bits
  // count three stored codes.
  const status = '=> 01 01\n<= 7E806410103078100 >';

  it.each([
    ['the only module cut after its first frame', ['7E8 10 08 43 03 01 33 01 34'], [], ['7E8']],
    [
      'one module whole and empty, the other cut',
      ['7E8 02 43 00', '7E9 10 08 43 03 01 33 01 34'],
      [],
      ['7E9'],
    ],
    [
      'headers off, a numbered line missing',
      ['00A', '0: 43 04 01 33 01 34', '2: 01 36 00 00 00 00 00'],
      [],
      [''],
    ],
  ])('%s: not compliant, the module named', async (_name, reply, codes, modules) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open([noMode9, status, `=> 03\n${lines(...reply)}`].join('\n'));

    const result = await value(link.obd.readAnnualPrecheck());

    // An empty `mode03Dtcs` is no proof that there are no codes: even with 7E8 reporting none, the
    // cut answer of 7E9 keeps the result from being compliant.
    expect(result).toMatchObject({
      milOn: false,
      compliant: false,
      mode03Dtcs: codes,
      mode03IncompleteModules: modules,
    });
    link.player.assertDone();
  });
});

describe('a VIN announced and sent incomplete', () => {
  // ASCII text as two-digit hex without blanks, so "1G1" becomes 314731. The older-protocol row
  // splits the result into pairs to get spaced bytes.
  const hexOf = (text: string): string =>
    [...text].map((c) => c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')).join('');

  it.each([
    ['its first frame alone', '=> 09 01\n<= 7E803490101 >', `=> 09 02\n<= 7E81014490201${hexOf('1G1')} >`],
    [
      'an older protocol’s message 3 of 5 missing',
      '=> 09 01\n<= 49 01 05 >',
      `=> 09 02\n${lines(
        `49 02 01 00 00 00 31`,
        `49 02 02 ${hexOf('G1JC').match(/../g)!.join(' ')}`,
        `49 02 04 ${hexOf('R725').match(/../g)!.join(' ')}`,
        `49 02 05 ${hexOf('2367').match(/../g)!.join(' ')}`,
      )}`,
    ],
  ])('%s: the read says so instead of "no VIN"', async (_name, count, vin) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    // The script follows the order of the requests: no data for 09 00 does not keep the read from
    // asking for 09 01 and 09 02.
    const link = await open(
      [
        ok('ATSTFF'),
        noData('09 00', 2),
        count,
        vin,
        ...['09 04', '09 06', '09 0A'].map((c) => noData(c, 2)),
        ok('ATST64'),
      ].join('\n'),
    );

    // In the first row 0x14 announces twenty bytes, 49 02 01 and 17 characters, of which three
    // came. In the older form message 1 holds one character after three zero bytes and the later
    // ones four each, so without message 3 characters 6 to 9 are absent.
    expect(await failure(link.obd.readMode9Info())).toBeInstanceOf(ObdIncompleteAnswerError);
    link.player.assertDone();
  });
});
