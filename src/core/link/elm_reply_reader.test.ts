/*
 * Plays scripted adapter conversations against an `ElmTransport` and checks when each command
 * settles, with what text or error, and which flags and log lines it leaves. In a transcript "=>"
 * is a command the transport has to write and "<=" is adapter data, with an optional delay in
 * brackets. `open` turns it into a `link` holding the transport, the player and the write times.
 * Most cases start `send` without awaiting it, wrap the promise in `watch`, move the fake clock,
 * and only then read `settled`, `value` or `error`; awaiting first would block where the reply
 * needs the clock to move.
 */
import { describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import {
  advanced,
  errors,
  flush,
  open,
  setUpTranscriptTransportTests,
} from '../../../test/support/elm_transport_test_kit';
import { ElmCommandNotSentException, ElmTimeoutException } from './elm_transport_errors';
import { ElmTransport } from './elm_transport';
import { AppLogger } from '../logging/app_logger';

setUpTranscriptTransportTests();

// Cleaning works on whole lines: both \r and \n end a line, blanks around it go, empty lines go,
// and a line that is just OK, SEARCHING... or STOPPED goes in either case. The match has to cover
// the whole line, so "BUFFER STOPPED" and "OK?" stay, while "  ok \rSearching...\nstopped\r"
// leaves an empty string.
describe('ElmTransport.cleanChunk', () => {
  it.each([
    ['41 0C 1A F8\r\r', '41 0C 1A F8'],
    ['SEARCHING...\r\n7E8 06 41 00 BE 3F A8 13\r', '7E8 06 41 00 BE 3F A8 13'],
    ['  ok \rSearching...\nstopped\r', ''],
    ['NO DATA\r?\rBUFFER STOPPED\rOK?\r', 'NO DATA\n?\nBUFFER STOPPED\nOK?'],
    ['\n\r a \n\n b\r\n', 'a\nb'],
    ['', ''],
  ])('%j gives %j', (text, clean) => {
    expect(ElmTransport.cleanChunk(text)).toBe(clean);
  });
});

describe('ElmTransport reply endings', () => {
  // The seed varies how the reply is cut into pieces of at most 3 bytes, so the prompt and the
  // carriage returns can arrive apart from the data. The result must not depend on the cuts.
  it.each([1, 2, 3])('completes at the prompt with clean lines (split %i)', async (seed) => {
    const link = await open(
      `
      => 010C
      <= "410C1AF8\\r\\r>"
      `,
      { seed, maxBytes: 3 },
    );
    const r = watch(link.transport.send('010C'));
    await flush();
    expect(r.value).toBe('410C1AF8');
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
    expect(link.transport.lastStoppedSeen).toBe(false);
    // The raw text keeps both carriage returns that cleaning removed, but not the prompt that
    // ended the reply.
    expect(link.transport.lastRawResponse).toBe('410C1AF8\r\r');
  });

  // A prompt at the very start of a notification, before any text of the reply, is an earlier reply's: the
  // reply is what follows it, up to its own prompt.
  it.each([
    ['in one notification', '<= ">7E804410C1AF8\\r\\r>"', '7E804410C1AF8'],
    ['cut after the id', '<= [">7E8", "04410C1AF8\\r\\r>"]', '7E804410C1AF8'],
    ['after a blank line', '<= "\\r>41 0C 1A F8\\r\\r>"', '41 0C 1A F8'],
  ])('skips a prompt before the reply (%s)', async (_name, reply, text) => {
    // The longest notification here is 17 characters, below this limit of 20, so the early prompt
    // can arrive together with the text that follows it.
    const link = await open(`=> 010C\n${reply}`, { maxBytes: 20 });
    const r = watch(link.transport.send('010C'));
    await flush();
    expect(r.value).toBe(text);
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
  });

  // An AT reply without a prompt ends by silence. The wait is 400 ms in these rows except ATRV,
  // whose voltage line ends it after 300 ms. A "|" in `reply` marks a cut between two
  // notifications.
  it.each([
    { name: 'ATE0 answered OK', command: 'ATE0', reply: 'O|K\r', endsAfter: 400, text: '' },
    {
      name: 'ATZ answered with the version',
      command: 'ATZ',
      reply: '\r\rELM327 v1.5\r',
      endsAfter: 400,
      text: 'ELM327 v1.5',
    },
    { name: 'an unknown AT command', command: 'ATXX', reply: '?\r', endsAfter: 400, text: '?' },
    {
      name: 'ATRV answered with a voltage',
      command: 'ATRV',
      reply: '12.4V\r',
      endsAfter: 300,
      text: '12.4V',
    },
  ])(
    'ends $name without a prompt $endsAfter ms after the last chunk',
    async ({ command, reply, endsAfter, text }) => {
      // The empty notification at 100 ms must not restart the wait: if it did, the ATE0 row would
      // end at 500 ms, not 400.
      const link = await open(`
      => ${command}
      <= ${JSON.stringify(reply.split('|'))}
      <= [+100ms] ""
    `);
      const r = watch(link.transport.send(command));
      // Stopping one millisecond short and then adding one pins the end from both sides, so a wait
      // that is too short fails as surely as one that is too long.
      await vi.advanceTimersByTimeAsync(endsAfter - 1);
      expect(r.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(r.settled).toBe(true);
      expect(r.value).toBe(text);
      expect(link.transport.lastResponseEndedAtPrompt).toBe(false);
    },
  );

  // The \r arrives 350 ms after OK, inside the 400 ms wait, and starts it again: 350 + 400 = 750
  // ms. The value is empty because cleaning drops the OK line.
  it('restarts the AT answer wait with every chunk', async () => {
    const link = await open(`
      => ATE0
      <= OK
      <= [+350ms] "\\r"
    `);
    const r = watch(link.transport.send('ATE0'));
    await vi.advanceTimersByTimeAsync(749);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.value).toBe('');
  });

  // Silence says nothing about a vehicle request, since the answer may still be on its way.
  // Without a prompt the command therefore runs to its time limit, 12000 ms when the caller gives
  // none, even if part of a reply is there.
  it.each([
    ['SEARCHING...', 'SEARCHING...'],
    ['STOPPED', 'STOPPED'],
    ['a partial reply', '41 00 BE'],
  ])('never ends a non-AT reply showing %s without a prompt: it fails at its limit', async (_name, text) => {
    const link = await open(`
      => 0100
      <= ${text}
    `);
    const r = watch(link.transport.send('0100'));
    await vi.advanceTimersByTimeAsync(11999);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.error).toBeInstanceOf(ElmTimeoutException);
    expect((r.error as ElmTimeoutException).message).toBe('Timeout waiting for response');
    expect((r.error as ElmTimeoutException).durationMs).toBe(12000);
    // The two error types tell a caller whether the command went out. This one was written and got
    // no complete answer, so it must not be reported as unsent.
    expect(r.error).not.toBeInstanceOf(ElmCommandNotSentException);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(
      /^ELM command failed sequence=\d+ sessionId=\d+ connected=true command=0100 reason=response_timeout elapsedMs=12000 timeoutMs=12000 writeTimeoutMs=4000 partialRaw=/,
    );
    // The log shows the carriage return as a backslash and an r, which keeps the entry on one
    // line; `lastRawResponse` below holds the real character.
    expect(errors[0]).toContain(`partialRaw=${text}\\r`);
    expect(link.transport.lastRawResponse).toBe(`${text}\r`);
  });

  // Both orders are needed: a limit carried over from the first command would end the second one
  // too late in one row and too early in the other.
  it.each([
    [12000, 5000],
    [5000, 12000],
  ])(
    'gives a command its own limit after one with %i ms: fails %i ms after its write',
    async (first, second) => {
      const link = await open(`
      => 0100
      <= [+1000ms] 41 00 BE 3F A8 13 >
      => 0120
    `);
      expect(await advanced(link.transport.send('0100', { timeoutMs: first }), 1000)).toBe(
        '41 00 BE 3F A8 13',
      );
      const r = watch(link.transport.send('0120', { timeoutMs: second }));
      await vi.advanceTimersByTimeAsync(30);
      const writtenAt = link.writeTimes[1]!;
      // The limit counts from the write, not from the call to `send`, which first waits out the
      // gap between commands. This moves the clock to one millisecond before write time plus
      // limit, whatever part of the 30 ms above was spent before the write.
      await vi.advanceTimersByTimeAsync(writtenAt + second - 1 - Date.now());
      expect(r.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((r.error as ElmTimeoutException).message).toBe('Timeout waiting for response');
      expect((r.error as ElmTimeoutException).durationMs).toBe(second);
    },
  );

  // The STOPPED flag is set by a longer line that contains the word, though that line also stays
  // in the reply. Only the bare OK line is removed.
  it('keeps NO DATA, ? and longer STOPPED lines, and notes STOPPED', async () => {
    const link = await open(`
      => 010C
      <= NO DATA
      <= BUFFER STOPPED NOW
      <= OK
      <= ? >
    `);
    expect(await link.transport.send('010C')).toBe('NO DATA\nBUFFER STOPPED NOW\n?');
    expect(link.transport.lastStoppedSeen).toBe(true);
  });

  // The leftovers "41 0C" and "1A F8 >" even bring a prompt of their own. If they were kept, the
  // second command could end on them with another request's data.
  it('drops text after the prompt and text that comes while idle', async () => {
    const link = await open(`
      => 0100
      <= 41 00 BE 3F A8 13 >|41 0C
      <= [+10ms] 1A F8 >
      => 0120
      <= 41 20 80 00 00 01 >
    `);
    expect(await link.transport.send('0100')).toBe('41 00 BE 3F A8 13');
    // Lets the chunk due at 10 ms arrive while no command is pending, which is the idle case under
    // test.
    await vi.advanceTimersByTimeAsync(20);
    const r = watch(link.transport.send('0120'));
    await vi.advanceTimersByTimeAsync(50);
    expect(r.value).toBe('41 20 80 00 00 01');
  });
});

describe('ElmTransport chunk splits', () => {
  const exchange = `
    => ATZ
    <= ATZ
    <=
    <= ELM327 v1.5 >
    => ATSH7E0
    <= OK >
    => 0100
    <= SEARCHING...
    <= 7E8 06 41 00 BE 3F A8 13 >
    => 010C
    <= 7E8 04 41 0C 1A F8
    <= >
    => 19 02 FF
    <= 7E8 03 7F 19 78 >
    <= 7E8 07 59 02 FF 12 34 56 08 >
  `;

  // The largest piece runs from 1 byte (seeds 9 and 18) to 9 bytes (seeds 8 and 17), so echoes,
  // ids, prompts and status words get cut at many different places.
  it.each(Array.from({ length: 25 }, (_, i) => i + 1))(
    'gives the same replies for split %i',
    async (seed) => {
      const link = await open(exchange, { seed, maxBytes: 1 + (seed % 9) });
      const run = watch(
        (async () => [
          await link.transport.send('ATZ'),
          await link.transport.send('ATSH7E0'),
          await link.transport.send('0100'),
          await link.transport.send('010C'),
          await link.transport.sendUds('19 02 FF', { expectedResponseId: '7E8', expectedService: 0x19 }),
        ])(),
      );
      await vi.advanceTimersByTimeAsync(2000);
      expect(run.error).toBeUndefined();
      expect(run.value).toEqual([
        'ATZ\nELM327 v1.5',
        '',
        '7E8 06 41 00 BE 3F A8 13',
        '7E8 04 41 0C 1A F8',
        '7E8 03 7F 19 78\n7E8 07 59 02 FF 12 34 56 08',
      ]);
      link.player.assertDone();
    },
  );
});

describe('ElmTransport stale AT prompts and the AT tail', () => {
  // A setting command is answered by OK, so a CAN line before the prompt must belong to an earlier
  // request and is skipped with that prompt. ATRV and ATDPN ask for a value, so the first text up
  // to a prompt is taken as their answer.
  it.each([
    ['ATSH7E0', '', true],
    ['AT SH 7E0', '', true],
    ['ATSP6', '', true],
    ['ATRV', '7E8 04 41 0C 1A F8', false],
    ['ATDPN', '7E8 04 41 0C 1A F8', false],
  ])('%s with a CAN line before a prompt: stale %s', async (command, reply, stale) => {
    const link = await open(`
      => ${command}
      <= 7E8 04 41 0C 1A F8 >
      <= [+20ms] OK >
    `);
    const r = watch(link.transport.send(command));
    await flush();
    expect(r.settled).toBe(!stale);
    await vi.advanceTimersByTimeAsync(20);
    expect(r.value).toBe(reply);
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
  });

  // The echo goes with the first ignored prompt and SEARCHING... with the second; only the third
  // prompt, after OK, completes the command. Equal log lines mean both carry the same sequence
  // number, so both were ignored within one command.
  it('treats a lone prompt and SEARCHING... as stale for a setting command, and notes each one', async () => {
    const debug: string[] = [];
    vi.spyOn(AppLogger.instance, 'debug').mockImplementation((text) => {
      debug.push(text);
    });
    const link = await open(`
      => ATH1
      <= ATH1
      <= >
      <= SEARCHING... >
      <= OK >
    `);
    expect(await link.transport.send('ATH1')).toBe('');
    expect(debug).toHaveLength(2);
    expect(debug[0]).toMatch(/^ELM ignored stale AT prompt sequence=\d+$/);
    expect(debug[1]).toBe(debug[0]);
  });

  it('waits after an AT command until 100 ms have passed without adapter data', async () => {
    const link = await open(`
      => ATE0
      <= OK >
      <= [+40ms] "\\r"
      => 0100
      <= 41 00 BE 3F A8 13 >
    `);
    await link.transport.send('ATE0');
    const afterAt = Date.now();
    const r = watch(link.transport.send('0100'));
    await vi.advanceTimersByTimeAsync(200);
    expect(r.value).toBe('41 00 BE 3F A8 13');
    // The late \r comes at 40 ms and restarts the 100 ms of quiet, so the next command is written
    // at 40 + 100 = 140 ms.
    expect(link.writeTimes[1]! - afterAt).toBe(140);
    link.player.assertDone();
  });

  // An adapter that echoes and answers only after the quiet time: an AT reply that holds nothing but its echo
  // has not begun, so it waits for its prompt up to its time limit and keeps its answer.
  it.each([
    ['ATDPN 500 ms after its echo', '=> ATDPN\n<= ATDPN\n<= [+500ms] A6 >', 'ATDPN', 500, 'ATDPN\nA6'],
    [
      'an echo written with blanks',
      '=> AT DPN\n<= AT DPN\n<= [+800ms] A6\n<= >',
      'AT DPN',
      800,
      'AT DPN\nA6',
    ],
    ['an echo in two notifications', '=> ATRV\n<= AT|RV\n<= [+400ms] 12.4V >', 'ATRV', 400, 'ATRV\n12.4V'],
  ])(
    'an AT reply that is only its echo when the quiet time ends: %s',
    async (_name, transcript, command, answerMs, expected) => {
      const link = await open(`${transcript}\n=> ATST64\n<= OK >`);
      const start = Date.now();
      const r = watch(link.transport.send(command));
      // Already past the quiet time that ends an answered AT reply: the 800 ms row stands at 780
      // ms here and must still be open.
      await vi.advanceTimersByTimeAsync(answerMs - 20);
      expect(r.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(40);
      expect(r).toMatchObject({ settled: true, value: expected });
      expect(r.at! - start).toBeGreaterThanOrEqual(answerMs);
      expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
      // A second command shows that the late answer was used up by its own command and nothing of
      // it leaks into the next reply.
      expect(await advanced(link.transport.send('ATST64'), 500)).toBe('');
      link.player.assertDone();
    },
  );

  // An echo alone does not count as an answer, so silence cannot end the command and only its own
  // 2000 ms limit does.
  it('fails an AT command that never gets past its echo at its time limit', async () => {
    const link = await open('=> ATDPN\n<= ATDPN');
    const r = watch(link.transport.send('ATDPN', { timeoutMs: 2000 }));
    await vi.advanceTimersByTimeAsync(1900);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(r.error).toBeInstanceOf(ElmTimeoutException);
  });

  // An AT reply with an answer but no prompt ends by the quiet rule; the rest of that reply must not become the
  // answer of what comes next.
  it.each([
    [
      'a late tail while the next setting is in flight',
      `
      => ATDP
      <= ATDP
      <= AUTO, ISO 15765-4
      <= [+500ms] (CAN 11/500)
      <= >
      => ATST64
      <= [+150ms] OK >
      `,
      'ATST64',
      '',
    ],
    [
      'a late tail before the next command is written',
      `
      => ATDP
      <= ATDP
      <= AUTO, ISO 15765-4
      <= [+350ms] (CAN 11/500) >
      => ATDPN
      <= A6 >
      `,
      'ATDPN',
      'A6',
    ],
    [
      'no tail at all: the next request keeps its own answer',
      `
      => ATDP
      <= ATDP
      <= AUTO, ISO 15765-4
      => 010C
      <= 41 0C 1A F8 >
      `,
      '010C',
      '41 0C 1A F8',
    ],
    ...['ERR94', 'LP ALERT', 'LV RESET'].map((word) => [
      `no tail, and the next request answered by the adapter's ${word}`,
      `
      => ATDP
      <= ATDP
      <= AUTO, ISO 15765-4
      => 03
      <= ${word} >
      `,
      '03',
      word,
    ]),
    [
      'no tail, and the next setting echoed',
      `
      => ATDP
      <= ATDP
      <= AUTO, ISO 15765-4
      => ATDPN
      <= ATDPN
      <= A6 >
      `,
      'ATDPN',
      'ATDPN\nA6',
    ],
  ])('after an AT reply ended by quiet: %s', async (_name, transcript, next, expected) => {
    // The rows pull in opposite directions. A late tail of the ATDP reply has to be thrown away,
    // yet when no tail comes, the next answer must be kept even if it is an adapter message such
    // as ERR94 or an echo rather than hex data.
    const link = await open(transcript);
    expect(await advanced(link.transport.send('ATDP'), 300)).toBe('ATDP\nAUTO, ISO 15765-4');
    expect(link.transport.lastResponseEndedAtPrompt).toBe(false);
    expect(await advanced(link.transport.send(next), 1000)).toBe(expected);
    link.player.assertDone();
  });

  // Twelve chunks 40 ms apart keep data coming until 480 ms, so the 100 ms of quiet needed after
  // an AT command is not reached before the drain gives up at 30 + 300 = 330 ms.
  it('gives up after 300 ms of continued data without writing the command', async () => {
    const steps = Array.from({ length: 12 }, () => '<= [+40ms] "x"').join('\n');
    const link = await open(`
      => ATZ
      <= ELM327 v1.5 >
      ${steps}
    `);
    await link.transport.send('ATZ');
    const r = watch(link.transport.send('010C'));
    // 30 ms of command gap first, then the 300 ms of the drain.
    await vi.advanceTimersByTimeAsync(329);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.error).toBeInstanceOf(ElmCommandNotSentException);
    expect((r.error as ElmCommandNotSentException).message).toBe('Adapter response did not settle');
    expect((r.error as ElmCommandNotSentException).durationMs).toBe(300);
    expect(link.transport.lastRawResponse).toBe('');
    expect(link.player.writes).toEqual(['ATZ']);
    // Lets the remaining chunks, up to the one at 480 ms, play out so that the transcript is
    // finished when it is checked.
    await vi.advanceTimersByTimeAsync(500);
    link.player.assertDone();
  });
});

describe('ElmTransport chunk log', () => {
  it('writes one debug line per chunk when the log records debug, truncated after 1024 bytes', async () => {
    const debug: string[] = [];
    vi.spyOn(AppLogger.instance, 'enabled', 'get').mockReturnValue(true);
    vi.spyOn(AppLogger.instance, 'level', 'get').mockReturnValue(0);
    vi.spyOn(AppLogger.instance, 'debug').mockImplementation((text) => {
      debug.push(text);
    });
    const rxRaw = vi.spyOn(AppLogger.instance, 'logRxRaw').mockImplementation(() => {});
    const long = 'A'.repeat(1030);
    // Chunks are delivered uncut here because the byte counts below, 6, 1030 and 1, belong to
    // these exact pieces.
    const link = await open(`=> 0100\n<= ${JSON.stringify(['41 00\r', long, '>'])}`, 'whole');
    const r = watch(link.transport.send('0100'));
    await flush();
    expect(r.settled).toBe(true);
    const id = link.transport.sessionId;
    expect(debug[0]).toMatch(
      new RegExp(
        `^\\[ElmRxChunk\\] sessionId=${id} sequence=\\d+ command=0100 pending=true bytes=6 raw=41 00\\\\r$`,
      ),
    );
    // The count gives the full 1030 bytes although only the first 1024 are printed, so the log
    // still shows how much arrived.
    expect(debug[1]).toContain(`bytes=1030 raw=${'A'.repeat(1024)}<truncated>`);
    expect(debug[2]).toMatch(/command=0100 pending=true bytes=1 raw=>$/);
    // The raw receive log is written once for the whole reply, not per chunk, and holds the long
    // text uncut with the prompt set off by a blank.
    expect(rxRaw.mock.calls).toEqual([[`41 00\\r${long} >`]]);
  });
});
