/*
 * Checks when a UDS request sent through the transport is answered, keeps waiting or fails. The
 * scripted adapter delays its answers, and the tests advance the clock to the exact moment a limit
 * should run out. Three limits interact: P2 up to the first response frame, P2* after each
 * response-pending answer, and an overall limit around both. The last group tests the frame
 * recognition directly on text, without a transport.
 */
import { describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import {
  errors,
  flush,
  open,
  setUpTranscriptTransportTests,
} from '../../../test/support/elm_transport_test_kit';
import { ElmArgumentError, ElmCommandNotSentException, ElmTimeoutException } from './elm_transport_errors';
import { containsExpectedUdsCanFrame } from './elm_uds_wait';

setUpTranscriptTransportTests();

describe('ElmTransport.sendUds', () => {
  // A negative response (7F) to service 19 with code 78, which means the module needs more time.
  // The final answer starts with 59, the request's service 19 plus 40 hex.
  const pending = '<= 7E8 03 7F 19 78 >';
  const final = '<= 7E8 07 59 02 FF 12 34 56 08 >';

  it('waits through three response-pending answers, each restarting P2*, and keeps them in front', async () => {
    // The answers arrive at 100, 5000, 9900 and 14800 ms. Each gap of 4900 ms stays under the 5 s
    // of P2*, while the total passes the 12 s of P2, so the test fails if P2 keeps running after
    // the first answer or P2* is not restarted.
    const link = await open(`
      => 19 02 FF
      <= [+100ms] 7E8 03 7F 19 78 >
      <= [+4900ms] 7E8 03 7F 19 78 >
      <= [+4900ms] 7E8 03 7F 19 78 >
      <= [+4900ms] 7E8 07 59 02 FF 12 34 56 08 >
    `);
    const r = watch(
      link.transport.runExclusive((context) =>
        link.transport.sendUds('19 02 FF', { context, expectedResponseId: '7E8', expectedService: 0x19 }),
      ),
    );
    await vi.advanceTimersByTimeAsync(14800);
    expect(r.value).toBe('7E8 03 7F 19 78\n7E8 03 7F 19 78\n7E8 03 7F 19 78\n7E8 07 59 02 FF 12 34 56 08');
    // The raw text joins the exchanges with a carriage return and a line feed and keeps the last
    // carriage return; the cleaned reply has plain line breaks.
    expect(link.transport.lastRawResponse).toBe(
      '7E8 03 7F 19 78\r\n7E8 03 7F 19 78\r\n7E8 03 7F 19 78\r\n7E8 07 59 02 FF 12 34 56 08\r',
    );
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
  });

  // `failsAt` counts from the send. In the P2* case without clamping, pending answers arrive at 0,
  // 4000 and 8000 ms, so the last wait ends at 13000, well inside the overall 30 s. The cases
  // clamped to 60 s also raise the overall limit, because its default of 30 s would end the
  // request first. In the cases without a prompt, the frame has already ended the P2 wait, but the
  // reply cannot complete, which leaves the overall limit to end it.
  it.each([
    {
      name: 'no data at all: P2 of 12 s, not the overall 30 s',
      options: {},
      transcript: '',
      failsAt: 12000,
      message: 'Timeout waiting for first UDS response (P2)',
      durationMs: 12000,
      reason: 'uds_p2_timeout',
    },
    {
      name: 'zero limits take the defaults',
      options: { timeoutMs: 0, p2TimeoutMs: 0, p2StarTimeoutMs: 0 },
      transcript: '',
      failsAt: 12000,
      message: 'Timeout waiting for first UDS response (P2)',
      durationMs: 12000,
      reason: 'uds_p2_timeout',
    },
    {
      name: 'a P2 of 100 s is clamped to 60 s',
      options: { timeoutMs: 200000, p2TimeoutMs: 100000 },
      transcript: '',
      failsAt: 60000,
      message: 'Timeout waiting for first UDS response (P2)',
      durationMs: 60000,
      reason: 'uds_p2_timeout',
    },
    {
      name: 'a fourth wait past 5 s fails with P2*',
      options: {},
      transcript: `${pending}\n<= [+4000ms] 7E8 03 7F 19 78 >\n<= [+4000ms] 7E8 03 7F 19 78 >`,
      failsAt: 8000 + 5000,
      message: 'Timeout waiting for UDS response after NRC 0x78',
      durationMs: 5000,
      reason: 'uds_response_pending_timeout',
    },
    {
      name: 'a P2* of 100 s is clamped to 60 s',
      options: { timeoutMs: 200000, p2StarTimeoutMs: 100000 },
      transcript: pending,
      failsAt: 60000,
      message: 'Timeout waiting for UDS response after NRC 0x78',
      durationMs: 60000,
      reason: 'uds_response_pending_timeout',
    },
    {
      name: 'frames without a prompt end at the overall 30 s',
      options: {},
      transcript: '<= 7E8 10 0B 59 02 FF 01 02 03',
      failsAt: 30000,
      message: 'Timeout waiting for response',
      durationMs: 30000,
      reason: 'response_timeout',
    },
    {
      name: 'an overall limit of 200 s is clamped to 120 s',
      options: { timeoutMs: 200000 },
      transcript: '<= 7E8 10 0B 59 02 FF 01 02 03',
      failsAt: 120000,
      message: 'Timeout waiting for response',
      durationMs: 120000,
      reason: 'response_timeout',
    },
  ])('$name', async ({ options, transcript, failsAt, message, durationMs, reason }) => {
    const link = await open(`=> 19 02 FF\n${transcript}`);
    const r = watch(
      link.transport.sendUds('19 02 FF', { expectedResponseId: '7E8', expectedService: 0x19, ...options }),
    );
    // Still open one millisecond before the limit and failed on it, so a limit that is too short
    // or too long shows up.
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((r.error as ElmTimeoutException).message).toBe(message);
    expect((r.error as ElmTimeoutException).durationMs).toBe(durationMs);
    // The space after the reason keeps a longer reason with the same beginning from matching.
    expect(errors.some((e) => e.includes(`reason=${reason} `))).toBe(true);
  });

  // Each line differs from a true response-pending in one part: the service (22), the code (31) or
  // the answering id (7E9). The final answer stands next in the transcript, so a transport that
  // went on waiting would not answer with this line alone.
  it.each([
    ['another service', '7E8 03 7F 22 78', '7E8 03 7F 22 78'],
    ['a rejection', '7E8 03 7F 19 31', '7E8 03 7F 19 31'],
    ['another responder', '7E9 03 7F 19 78', '7E9 03 7F 19 78'],
  ])('completes with an answer that is not its own response-pending: %s', async (_name, line, reply) => {
    const link = await open(`=> 19 02 FF\n<= ${line} >\n${final}`);
    const r = watch(link.transport.sendUds('19 02 FF', { expectedResponseId: '7E8', expectedService: 0x19 }));
    await flush();
    expect(r.value).toBe(reply);
  });

  it('handles a pending answer and the final answer in one notification', async () => {
    // Both prompts sit inside one chunk, so the text behind the first one must be kept and read as
    // the next answer instead of being dropped with the end of the pending one.
    const link = await open(
      `=> 19 02 FF\n<= ${JSON.stringify('7E8 03 7F 19 78\r>7E8 07 59 02 FF 12 34 56 08\r>')}`,
      'whole',
    );
    const r = watch(link.transport.sendUds('19 02 FF', { expectedResponseId: '7E8', expectedService: 0x19 }));
    await flush();
    expect(r.value).toBe('7E8 03 7F 19 78\n7E8 07 59 02 FF 12 34 56 08');
  });

  // 256 and -1 lie just outside the byte range 0 to 255. Characters other than hex digits are
  // ignored in an id, and `xyz` has none, so nothing usable remains.
  it.each([
    [{ expectedService: 256, expectedResponseId: '7E8' }, 'expectedService'],
    [{ expectedService: -1, expectedResponseId: '7E8' }, 'expectedService'],
    [{ expectedService: 0x19, expectedResponseId: 'xyz' }, 'expectedResponseId'],
  ])('rejects %j before writing', async (options, argumentName) => {
    const link = await open('');
    const error = await link.transport.sendUds('19 02 FF', options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ElmArgumentError);
    expect((error as ElmArgumentError).argumentName).toBe(argumentName);
    expect(link.peripheral.writes).toEqual([]);
  });

  it('fails without writing when the waits before the write use up the overall limit', async () => {
    const link = await open(`
      => ATZ
      <= ELM327 v1.5 >
    `);
    await link.transport.send('ATZ');
    // 30 ms of command gap and 70 ms more until the adapter has been quiet for 100 ms after the AT reply.
    const uds = watch(
      link.transport.sendUds('19 02 FF', {
        expectedResponseId: '7E8',
        expectedService: 0x19,
        timeoutMs: 100,
      }),
    );
    await vi.advanceTimersByTimeAsync(100);
    // A UDS step starts its stopwatch before these waits, so 100 ms less the 100 ms waited leaves
    // 0, and the command is not written. For a plain `send` the same waits are not taken off the
    // limit.
    expect(uds.error).toBeInstanceOf(ElmCommandNotSentException);
    expect((uds.error as ElmCommandNotSentException).message).toBe('Timeout before writing UDS request');
    expect((uds.error as ElmCommandNotSentException).durationMs).toBe(100);
    expect(link.player.writes).toEqual(['ATZ']);
  });
});

describe('containsExpectedUdsCanFrame', () => {
  // A frame counts only when it is complete. `10 0B` announces 11 bytes and brings the first six,
  // which is a full first frame, while `10 0B 59 02` stops short. `10 05` is refused, as five
  // bytes would fit in a single frame. `05 59 02` promises five bytes and holds two. Spaces may be
  // missing altogether or stand inside an eight-digit id, but an id joined to the length byte with
  // a space after it (`7E803 7F1978`) is not recognised.
  it.each([
    ['7E8 03 7F 19 78', '7E8', true],
    ['7E803 7F1978', '7E8', false],
    ['7E80' + '37F1978', '7E8', true],
    ['7E8 10 0B 59 02 FF 01 02 03', '7E8', true],
    ['7E8 10 05 59 02 FF 01 02 03', '7E8', false],
    ['7E8 10 0B 59 02', '7E8', false],
    ['7E8 05 59 02', '7E8', false],
    ['7E9 03 7F 19 78', '7E8', false],
    ['18DAF110 03 7F 19 78', '18DAF110', true],
    ['18 DA F1 10 03 7F 19 78', '18DAF110', true],
    ['SEARCHING...\r7E8 02 50 03', '7E8', true],
  ])('%j from %s: %s', (buffer, id, expected) => {
    expect(containsExpectedUdsCanFrame(buffer, id)).toBe(expected);
  });
});
