// Replies whose bytes keep their blanks (an adapter without ATS, or one that ignored ATS0), through the real BLE
// session, transport and service: only the start of a line can be a reply id, so the data bytes 18 DA of a
// frame are a trouble code or a value, never a 29-bit id.
import { describe, expect, it, vi } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { AppLogger } from '../logging/app_logger';
import {
  deviceId,
  ok,
  open,
  rpmAnswer,
  setUpObdServiceTests,
  value,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

/** The adapter's reply lines, the last ending at the prompt. */
const lines = (...reply: string[]): string =>
  reply.map((l, i) => `<= ${l}${i === reply.length - 1 ? ' >' : ''}`).join('\n');

describe('the bytes 18 DA inside a frame with blanks', () => {
  // [name, protocol, reply lines, codes]
  it.each([
    ['11-bit', 6, ['7E8 06 43 02 18 DA 01 33'], ['P18DA', 'P0133']],
    ['29-bit', 7, ['18 DA F1 10 06 43 02 18 DA 01 33'], ['P18DA', 'P0133']],
    ['without headers', 6, ['43 02 18 DA 01 33'], ['P18DA', 'P0133']],
    [
      'two modules, the one with 18 DA first',
      6,
      ['7E8 06 43 02 18 DA 01 33', '7E9 04 43 01 01 71'],
      ['P18DA', 'P0133', 'P0171'],
    ],
    [
      'two modules, the one with 18 DA last',
      6,
      ['7E9 04 43 01 01 71', '7E8 06 43 02 18 DA 01 33'],
      ['P0171', 'P18DA', 'P0133'],
    ],
    [
      'two 29-bit modules, 18 DA F1 inside the second',
      7,
      ['18 DA F1 18 04 43 01 01 71', '18 DA F1 10 06 43 02 18 DA F1 33'],
      ['P0171', 'P18DA', 'U3133'],
    ],
  ])('%s: the codes are read whole', async (_name, protocol, reply, codes) => {
    ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(`=> 03\n${lines(...reply)}`);

    const read = await value(link.obd.readDtcs('03'));

    expect(read.codes).toEqual(codes);
    expect(read.incomplete).toEqual([]);
    link.player.assertDone();
  });

  it.each([
    ['the engine first', ['7E8 06 41 24 18 DA 12 34', '7E9 06 41 24 40 00 80 00']],
    ['the engine last', ['7E9 06 41 24 40 00 80 00', '7E8 06 41 24 18 DA 12 34']],
    ['29-bit, the engine last', ['18 DA F1 18 06 41 24 40 00 80 00', '18 DA F1 10 06 41 24 18 DA 12 34']],
  ])('a service 01 value with 18 DA in it stays the engine module’s (%s)', async (_name, reply) => {
    const link = await open(`=> 01 24\n${lines(...reply)}`);

    const info = await value(link.obd.readPid(0x24));

    expect(info.dataBytes).toEqual([0x18, 0xda, 0x12, 0x34]);
    link.player.assertDone();
  });
});

describe('the set-up on an adapter without ATS', () => {
  it('checks the answer to ATS0 and says that the replies keep their blanks', async () => {
    const warnings: string[] = [];
    vi.spyOn(AppLogger.instance, 'warn').mockImplementation((text) => void warnings.push(text));
    ElmDetectedProtocolCache.save(deviceId, 6);
    const link = await open(
      [
        '=> ATZ\n<= ELM327 v1.5 >',
        ok('ATE0'),
        ok('ATL0'),
        '=> ATS0\n<= ? >',
        ...['ATAR', 'ATH1', 'ATSP6', 'ATAT1', 'ATSTFF'].map(ok),
        rpmAnswer,
        ok('ATST64'),
        `=> 03\n${lines('7E8 06 43 02 18 DA 01 33')}`,
      ].join('\n'),
    );

    await value(link.obd.initializeElm());
    const read = await value(link.obd.readDtcs('03'));

    expect(warnings).toEqual(['[OBD] ATS0 not accepted (?): replies keep their blanks']);
    expect(read.codes).toEqual(['P18DA', 'P0133']);
    link.player.assertDone();
  });
});
