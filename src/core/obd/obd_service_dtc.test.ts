/*
 * Plays scripted adapter transcripts through the service and checks how it reads trouble codes and
 * how it judges the reply to a clear. In a transcript, `=>` is the request expected, `<=` a reply
 * line and `>` the adapter's prompt. Reads and clears treat silence differently: NO DATA or two
 * empty replies give a read an empty list, while either NO DATA or an empty reply fails a clear.
 * An adapter error fails both, so a broken link never passes for a car without codes.
 */
import { describe, expect, it } from 'vitest';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { FriendlyError } from '../link/friendly_error';
import { ObdReplyError, type ObdReadFailure } from './obd_read_failure';
import { ObdAdapterError } from './obd_service_frames';
import {
  deviceId,
  failure,
  open,
  run,
  value,
  setUpObdServiceTests,
} from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

describe('trouble codes', () => {
  const once = ['03'];
  const twice = ['03', 'wait 120', '03'];
  // The multi-frame row announces 0x0A = 10 bytes: 43 04 01 33 01 34 from the first frame, then 01
  // 35 C1 00, so the zeros after them are padding and give no code.
  it.each([
    ['CAN with headers', null, '=> 03\n<= 7E806430201330134 >', ['P0133', 'P0134'], once],
    [
      'a multi-frame message',
      6,
      '=> 03\n<= 7E8100A430401330134\n<= 7E8210135C100000000 >',
      ['P0133', 'P0134', 'P0135', 'U0100'],
      once,
    ],
    ['a non-CAN vehicle', 3, '=> 03\n<= 48 6B 10 43 01 33 00 00 00 00 A5 >', ['P0133'], once],
    ['an empty reply asked once more', 6, '=> 03\n<= >\n=> 03\n<= 7E80443010133 >', ['P0133'], twice],
    ['two empty replies', 6, '=> 03\n<= >\n=> 03\n<= >', [], twice],
    [
      'two messages of a J1850 PWM car',
      1,
      '=> 03\n<= 41 6B 10 43 01 33 01 34 01 35 7A\n<= 41 6B 10 43 01 36 01 37 00 00 52 >',
      ['P0133', 'P0134', 'P0135', 'P0136', 'P0137'],
      once,
    ],
    ['a J1850 VPW car', 2, '=> 03\n<= 48 6B 10 43 01 33 01 34 00 00 3C >', ['P0133', 'P0134'], once],
    ['NO DATA, not repeated', 6, '=> 03\n<= NO DATA >', [], once],
    ['no codes, not repeated', 6, '=> 03\n<= 7E8024300 >', [], once],
  ])('%s', async (_name, protocol, transcript, codes, steps) => {
    // The protocol decides where the codes start: from 6 up, or when unknown as in the null row, a
    // count byte follows 43 and is skipped. Under protocol 3 the pairs start right after 43;
    // skipping a byte there would pair 33 with 00 and lose P0133.
    if (protocol !== null) ElmDetectedProtocolCache.save(deviceId, protocol);
    const link = await open(transcript);

    expect(await value(link.obd.readDtcMode('03'))).toEqual(codes);
    // Comparing the steps pins the retry rule: only an empty reply is asked again, after a wait of
    // 120, while NO DATA and a count of zero are already answers.
    expect(link.steps).toEqual(steps);
    link.player.assertDone();
  });

  it.each([
    'UNABLE TO CONNECT',
    'CAN ERROR',
    'BUS INIT: ...ERROR',
    'BUS ERROR',
    'BUS BUSY',
    'DATA ERROR',
    '<DATA ERROR',
    'BUFFER FULL',
    'FB ERROR',
    'LV RESET',
    '<RX ERROR',
    'SEARCHING...\nUNABLE TO CONNECT',
  ])('an adapter error "%s" fails the read instead of reading as no codes', async (reply) => {
    ElmDetectedProtocolCache.save(deviceId, 6);
    for (const mode of ['03', '07', '0A']) {
      const link = await open(`=> ${mode}\n<= ${reply.split('\n').join('\n<= ')} >`);
      const error = await failure(link.obd.readDtcMode(mode));
      expect(error).toBeInstanceOf(ObdAdapterError);
      // The message quotes the line holding the error, so `SEARCHING...` before `UNABLE TO
      // CONNECT` is left out.
      expect(error.message).toBe(`Adapter error for ${mode}: ${reply.split('\n').at(-1)!}`);
      expect(FriendlyError.message(error, 'read failed')).toBe('read failed');
    }
  });

  it('an adapter error on the second ask of an empty reply fails too', async () => {
    const link = await open('=> 03\n<= >\n=> 03\n<= CAN ERROR >');
    expect(await failure(link.obd.readDtcMode('03'))).toBeInstanceOf(ObdAdapterError);
  });

  // One 44 is enough for success, even beside another module's 7F 04 22.
  it.each([
    ['a positive answer with headers', '7E80144', true],
    ['a positive answer without headers', '44', true],
    ['a positive answer on an older protocol', '48 6B 10 44 0F', true],
    ['a positive answer of a J1850 PWM car', '41 6B 10 44 C1', true],
    ['a positive answer after the bus start of an older protocol', 'BUS INIT: ...OK\n81 F1 11 44 C7', true],
    ['a failed bus start', 'BUS INIT: ...ERROR', false],
    ['a refusal while the engine runs', '7E8037F0422', false],
    ['one module of two refusing (the other cleared)', '7E80144\n7E9037F0422', true],
    ['NO DATA', 'NO DATA', false],
    ['?', '?', false],
    ['an adapter error', 'CAN ERROR', false],
  ])('clearDtc: %s', async (_name, reply, succeeds) => {
    const link = await open(`=> 04\n<= ${reply.split('\n').join('\n<= ')} >`);

    const outcome = await run(link.obd.clearDtc());

    expect(outcome.ok).toBe(succeeds);
    if (!outcome.ok) expect((outcome.error as Error).message).toMatch(/^Clear DTC failed: /);
  });

  it('clearDtc: an empty reply is no confirmation', async () => {
    const link = await open('=> 04\n<= >');
    expect((await failure(link.obd.clearDtc())).message).toBe('Clear DTC failed: no response');
  });

  // The failure carries the reply and why it is no answer, so no caller reads them back out of its message.
  it.each<[string, string, ObdReadFailure]>([
    ['a refusal while the engine runs', '7E8037F0422', { kind: 'conditions', detail: '7F 04 22' }],
    ['an adapter error', 'CAN ERROR', { kind: 'adapter_error', detail: 'CAN ERROR' }],
    ['an empty reply', '', { kind: 'unreadable', detail: '' }],
  ])('clearDtc: %s fails with its reply and kind', async (_name, reply, expected) => {
    const link = await open(`=> 04\n<= ${reply} >`);
    const error = await failure(link.obd.clearDtc());
    expect(error).toBeInstanceOf(ObdReplyError);
    expect((error as ObdReplyError).failure).toEqual(expected);
    // Trimmed because only the reply's own text matters here, not the whitespace around it.
    expect((error as ObdReplyError).reply.trim()).toBe(reply);
  });
});
