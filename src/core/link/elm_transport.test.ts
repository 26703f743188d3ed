import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import { type TranscriptChunking } from '../../../test/support/transcript_player';
import { closeTranscriptLinks, openTranscriptLink, type TranscriptLink } from '../../../test/support/transcript_link';
import {
  ElmArgumentError,
  ElmCommandNotSentException,
  ElmTimeoutException,
  ElmTransport,
  type ElmContext,
} from './elm_transport';
import { computeElmCommandGapDelay } from './elm_command_queue';
import { containsExpectedUdsCanFrame } from './elm_uds_wait';
import { AppLogger } from '../logging/app_logger';
import { LogStore } from '../logging/log_store';

interface Link extends TranscriptLink {
  /** Fake time of each write, in order. */
  readonly writeTimes: number[];
}

async function open(
  transcript: string,
  chunking: TranscriptChunking = { seed: 7, maxBytes: 5 },
): Promise<Link> {
  const link = await openTranscriptLink(transcript, chunking);
  const writeTimes: number[] = [];
  link.peripheral.onWriteAttempt(() => writeTimes.push(Date.now()));
  return { ...link, writeTimes };
}


/** Lets `ms` of fake time pass, then answers the promise's value. */
async function advanced<T>(promise: Promise<T>, ms: number): Promise<T> {
  const state = watch(promise);
  await vi.advanceTimersByTimeAsync(ms);
  if (!state.settled) throw new Error(`not settled after ${ms} ms`);
  if ('error' in state) throw state.error;
  return state.value as T;
}

async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

let errors: string[];

beforeEach(() => {
  vi.useFakeTimers();
  errors = [];
  vi.spyOn(LogStore, 'addError').mockImplementation((text) => {
    errors.push(text);
  });
});

afterEach(async () => {
  await closeTranscriptLinks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('computeElmCommandGapDelay', () => {
  it.each([
    [false, null, 30, 1000, 0],
    [false, 1000, 30, 1010, 20],
    [false, 1000, 30, 1030, 0],
    [false, 1000, 30, 1100, 0],
    [true, 1000, 30, 1010, 0],
    [false, 1000, 0, 1000, 0],
  ])('isAt %s, last %s, gap %s, now %s: waits %s', (isAt, last, gap, now, expected) => {
    expect(computeElmCommandGapDelay(isAt, last, gap, now)).toBe(expected);
  });
});

describe('ElmTransport ordering and gaps', () => {
  it.each([1, 2, 3])(
    'writes two commands sent together one after the other, 30 ms apart (split %i)',
    async (seed) => {
      const link = await open(
        `
      => 0100
      <= 41 00 BE 3F A8 13 >
      => 0120
      <= 41 20 80 00 00 01 >
      `,
        { seed, maxBytes: 4 },
      );
      const first = watch(link.transport.send('0100'));
      const second = watch(link.transport.send('0120'));
      await vi.advanceTimersByTimeAsync(100);
      expect(first.value).toBe('41 00 BE 3F A8 13');
      expect(second.value).toBe('41 20 80 00 00 01');
      expect(link.writeTimes[1]! - first.at!).toBe(30);
      link.player.assertDone();
    },
  );

  it('orders commands across two transports of one session', async () => {
    const link = await open(`
      => 0100
      <= 41 00 BE 3F A8 13 >
      => 0120
      <= 41 20 80 00 00 01 >
    `);
    const other = new ElmTransport(link.session);
    const a = watch(other.send('0100'));
    const b = watch(link.transport.send('0120'));
    await vi.advanceTimersByTimeAsync(100);
    expect([a.value, b.value]).toEqual(['41 00 BE 3F A8 13', '41 20 80 00 00 01']);
    other.dispose();
    link.player.assertDone();
  });

  it('lets sensor reads skip the gap after three clean reads, and keeps it after an unclean one', async () => {
    const link = await open(`
      => 010C
      <= 41 0C 1A F8 >
      => 010C
      <= 41 0C 1A F9 >
      => 010C
      <= 41 0C 1A FA >
      => 010C
      <= 41 0C 1A FB >
      => 010D
      <= NO DATA >
      => 010C
      <= 41 0C 1A FC >
    `);
    const reads = ['010C', '010C', '010C', '010C', '010D', '010C'].map((c) => watch(link.transport.send(c)));
    await vi.advanceTimersByTimeAsync(500);
    const ends = reads.map((r) => r.at!);
    const gaps = link.writeTimes.slice(1).map((t, i) => t - ends[i]!);
    expect(gaps).toEqual([30, 30, 0, 0, 30]);
    expect(link.transport.readPacing.cleanReads).toBe(5);
    expect(link.transport.readPacing.conservativeGap).toBe(true);
    link.player.assertDone();
  });

  it('does not judge support probes: a PID the car lacks keeps the fast reads, a probe that times out does not', async () => {
    const link = await open(`
      => 010C
      <= 41 0C 1A F8 >
      => 010C
      <= 41 0C 1A F9 >
      => 010C
      <= 41 0C 1A FA >
      => 015E
      <= NO DATA >
      => 010C
      <= 41 0C 1A FB >
    `);
    const probe = { supportProbe: true };
    const reads = [
      watch(link.transport.send('010C')),
      watch(link.transport.send('010C')),
      watch(link.transport.send('010C')),
      watch(link.transport.send('015E', { context: probe })),
      watch(link.transport.send('010C')),
    ];
    await vi.advanceTimersByTimeAsync(500);
    expect(reads.map((r) => r.value)).toEqual(['41 0C 1A F8', '41 0C 1A F9', '41 0C 1A FA', 'NO DATA', '41 0C 1A FB']);
    const ends = reads.map((r) => r.at!);
    expect(link.writeTimes.slice(1).map((t, i) => t - ends[i]!)).toEqual([30, 30, 0, 0]);
    expect(link.transport.readPacing.cleanReads).toBe(4);
    expect(link.transport.readPacing.conservativeGap).toBe(false);

    const lost = link.transport.send('0151', { context: probe, timeoutMs: 100 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(500);
    expect(await lost).toBeInstanceOf(Error);
    expect(link.transport.readPacing.conservativeGap).toBe(true);
  });
});

describe('ElmTransport exclusive holds', () => {
  it('lets commands inside a hold pass while outside senders wait, and runs nested holds directly', async () => {
    const link = await open(`
      => 0100
      <= 41 00 BE 3F A8 13 >
      => 0120
      <= 41 20 80 00 00 01 >
      => 0140
      <= 41 40 00 00 00 00 >
      => 0180
      <= NO DATA >
      => 0160
      <= NO DATA >
    `);
    const other = new ElmTransport(link.session);
    const order: string[] = [];
    const before = watch(link.transport.send('0100').then((r) => (order.push('before'), r)));
    const hold = watch(
      link.transport.runExclusive(async (context: ElmContext) => {
        order.push('hold starts');
        const outside = other.send('0160').then((r) => (order.push('outside'), r));
        const inner = await other.send('0120', { context });
        order.push('inside');
        const nested = await link.transport.runExclusive(
          async (deeper) => {
            order.push('nested');
            return link.transport.send('0140', { context: deeper });
          },
          { context },
        );
        return { inner, nested, outside };
      }),
    );
    const after = watch(link.transport.send('0180').then((r) => (order.push('after'), r)));
    await vi.advanceTimersByTimeAsync(500);
    expect(hold.settled).toBe(true);
    expect(hold.value?.inner).toBe('41 20 80 00 00 01');
    expect(hold.value?.nested).toBe('41 40 00 00 00 00');
    // Queued when the hold had begun, so behind the command sent before it from outside.
    expect(await hold.value?.outside).toBe('NO DATA');
    expect(before.value).toBe('41 00 BE 3F A8 13');
    expect(after.value).toBe('NO DATA');
    expect(order).toEqual(['before', 'hold starts', 'inside', 'nested', 'after', 'outside']);
    other.dispose();
    link.player.assertDone();
  });

  it('fails a second command started inside a hold while a reply is pending', async () => {
    const link = await open(`
      => 0100
      <= [+50ms] 41 00 BE 3F A8 13 >
    `);
    const result = await link.transport.runExclusive(async (context) => {
      const first = link.transport.send('0100', { context });
      const second = link.transport.send('0120', { context });
      await expect(second).rejects.toThrow('ELM327 busy');
      await vi.advanceTimersByTimeAsync(60);
      return first;
    });
    expect(result).toBe('41 00 BE 3F A8 13');
    link.player.assertDone();
  });

  it('passes a failing action on and releases the chain', async () => {
    const link = await open(`
      => 0100
      <= 41 00 BE 3F A8 13 >
    `);
    const failure = new Error('action failed');
    await expect(link.transport.runExclusive(async () => Promise.reject(failure))).rejects.toBe(failure);
    const r = watch(link.transport.send('0100'));
    await vi.advanceTimersByTimeAsync(50);
    expect(r.value).toBe('41 00 BE 3F A8 13');
  });
});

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
    expect(link.transport.lastRawResponse).toBe('410C1AF8\r\r');
  });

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
      const link = await open(`
      => ${command}
      <= ${JSON.stringify(reply.split('|'))}
      <= [+100ms] ""
    `);
      const r = watch(link.transport.send(command));
      await vi.advanceTimersByTimeAsync(endsAfter - 1);
      expect(r.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(r.settled).toBe(true);
      expect(r.value).toBe(text);
      expect(link.transport.lastResponseEndedAtPrompt).toBe(false);
    },
  );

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
    expect(r.error).not.toBeInstanceOf(ElmCommandNotSentException);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(
      /^ELM command failed sequence=\d+ sessionId=\d+ connected=true command=0100 reason=response_timeout elapsedMs=12000 timeoutMs=12000 writeTimeoutMs=4000 partialRaw=/,
    );
    expect(errors[0]).toContain(`partialRaw=${text}\\r`);
    expect(link.transport.lastRawResponse).toBe(`${text}\r`);
  });

  it.each([
    [12000, 5000],
    [5000, 12000],
  ])('gives a command its own limit after one with %i ms: fails %i ms after its write', async (first, second) => {
    const link = await open(`
      => 0100
      <= [+1000ms] 41 00 BE 3F A8 13 >
      => 0120
    `);
    expect(await advanced(link.transport.send('0100', { timeoutMs: first }), 1000)).toBe('41 00 BE 3F A8 13');
    const r = watch(link.transport.send('0120', { timeoutMs: second }));
    await vi.advanceTimersByTimeAsync(30);
    const writtenAt = link.writeTimes[1]!;
    await vi.advanceTimersByTimeAsync(writtenAt + second - 1 - Date.now());
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((r.error as ElmTimeoutException).message).toBe('Timeout waiting for response');
    expect((r.error as ElmTimeoutException).durationMs).toBe(second);
  });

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

  it('drops text after the prompt and text that comes while idle', async () => {
    const link = await open(`
      => 0100
      <= 41 00 BE 3F A8 13 >|41 0C
      <= [+10ms] 1A F8 >
      => 0120
      <= 41 20 80 00 00 01 >
    `);
    expect(await link.transport.send('0100')).toBe('41 00 BE 3F A8 13');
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
    expect(link.writeTimes[1]! - afterAt).toBe(140);
    link.player.assertDone();
  });

  // An adapter that echoes and answers only after the quiet time: an AT reply that holds nothing but its echo
  // has not begun, so it waits for its prompt up to its time limit and keeps its answer.
  it.each([
    ['ATDPN 500 ms after its echo', '=> ATDPN\n<= ATDPN\n<= [+500ms] A6 >', 'ATDPN', 500, 'ATDPN\nA6'],
    ['an echo written with blanks', '=> AT DPN\n<= AT DPN\n<= [+800ms] A6\n<= >', 'AT DPN', 800, 'AT DPN\nA6'],
    ['an echo in two notifications', '=> ATRV\n<= AT|RV\n<= [+400ms] 12.4V >', 'ATRV', 400, 'ATRV\n12.4V'],
  ])('an AT reply that is only its echo when the quiet time ends: %s', async (_name, transcript, command, answerMs, expected) => {
    const link = await open(`${transcript}\n=> ATST64\n<= OK >`);
    const start = Date.now();
    const r = watch(link.transport.send(command));
    await vi.advanceTimersByTimeAsync(answerMs - 20);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(40);
    expect(r).toMatchObject({ settled: true, value: expected });
    expect(r.at! - start).toBeGreaterThanOrEqual(answerMs);
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
    expect(await advanced(link.transport.send('ATST64'), 500)).toBe('');
    link.player.assertDone();
  });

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
    const link = await open(transcript);
    expect(await advanced(link.transport.send('ATDP'), 300)).toBe('ATDP\nAUTO, ISO 15765-4');
    expect(link.transport.lastResponseEndedAtPrompt).toBe(false);
    expect(await advanced(link.transport.send(next), 1000)).toBe(expected);
    link.player.assertDone();
  });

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
    await vi.advanceTimersByTimeAsync(500);
    link.player.assertDone();
  });
});

describe('ElmTransport failures', () => {
  it('fails a hanging write after 4 s, clears the pending reply and makes sensor reads conservative', async () => {
    const link = await open(`
      !! hang-write
      => 010C
      => ATRV
      <= 12.4V >
    `);
    const r = watch(link.transport.send('010C'));
    await vi.advanceTimersByTimeAsync(3999);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.error).toBeInstanceOf(ElmTimeoutException);
    expect((r.error as ElmTimeoutException).durationMs).toBe(4000);
    expect(errors[0]).toMatch(
      /command=010C reason=write_failed: TimeoutException: .*elapsedMs=4000 timeoutMs=12000 writeTimeoutMs=4000 partialRaw=<none>$/,
    );
    expect(link.transport.readPacing.conservativeGap).toBe(true);
    expect(link.session.reliableWriteFallback).toBe(true);
    const next = watch(link.transport.send('ATRV'));
    await vi.advanceTimersByTimeAsync(50);
    expect(next.value).toBe('12.4V');
    expect(link.peripheral.writes.map((w) => w.withoutResponse)).toEqual([true, false]);
  });

  it('reports a failed write with its reason and goes on with the next command', async () => {
    const link = await open(`
      !! fail-write Busy
      => 0100
      => 0120
      <= 41 20 80 00 00 01 >
    `);
    await expect(link.transport.send('0100')).rejects.toThrow('Busy');
    await flush();
    expect(errors[0]).toContain('reason=write_failed: Error: Busy');
    const next = watch(link.transport.send('0120'));
    await vi.advanceTimersByTimeAsync(50);
    expect(next.value).toBe('41 20 80 00 00 01');
  });

  it('fails the pending and the queued commands on dispose, and every later call at once', async () => {
    const link = await open(`
      => 010C
      <= 41 0C
    `);
    const pending = watch(link.transport.send('010C'));
    const queued = watch(link.transport.send('010D'));
    const hold = watch(link.transport.runExclusive(async () => 'held'));
    await flush();
    link.transport.dispose();
    await flush();
    for (const r of [pending, queued, hold]) expect((r.error as Error).message).toBe('ElmTransport disposed');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('command=010C reason=transport_disposed');
    expect(errors[0]).toContain('partialRaw=41 0C\\r');
    expect(link.transport.lastRawResponse).toBe('41 0C\r');
    await expect(link.transport.send('010C')).rejects.toThrow('ElmTransport disposed');
    await expect(link.transport.runExclusive(async () => 1)).rejects.toThrow('ElmTransport disposed');
    expect(link.player.writes).toEqual(['010C']);
  });

  it.each([0, -5])('does not write a command whose limit is %i ms', async (timeoutMs) => {
    const link = await open('');
    const r = watch(link.transport.send('0100', { timeoutMs }));
    await flush();
    const error = r.error;
    expect(error).toBeInstanceOf(ElmCommandNotSentException);
    expect((error as ElmCommandNotSentException).message).toBe('Timeout before writing UDS request');
    expect((error as ElmCommandNotSentException).durationMs).toBe(timeoutMs);
    expect(link.peripheral.writes).toEqual([]);
  });

  it.each([
    ['a carriage return', 'ATSH7E0\rATSP0'],
    ['a line feed', '22F190\nATZ'],
    ['another control character', 'AT\u001bZ'],
  ])('refuses a command holding %s before writing anything', async (_name, command) => {
    const link = await open('');
    await expect(link.transport.send(command)).rejects.toBeInstanceOf(ElmArgumentError);
    await expect(
      link.transport.sendUds(command, { expectedResponseId: '7E8', expectedService: 0x22 }),
    ).rejects.toBeInstanceOf(ElmArgumentError);
    expect(link.peripheral.writes).toEqual([]);
  });
});

describe('ElmTransport fast reads', () => {
  it('writes sensor reads without response and logs the read statistics when reads stop', async () => {
    const info: string[] = [];
    vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => {
      info.push(text);
    });
    const link = await open(`
      => 010C
      <= 41 0C 1A F8 >
      => 0100
      <= 41 00 BE 3F A8 13 >
    `);
    const reads = [watch(link.transport.send('010C')), watch(link.transport.send('0100'))];
    await vi.advanceTimersByTimeAsync(50);
    expect(reads.map((r) => r.value)).toEqual(['41 0C 1A F8', '41 00 BE 3F A8 13']);
    expect(link.peripheral.writes.map((w) => w.withoutResponse)).toEqual([true, false]);
    expect(link.session.fastReadDepth).toBe(1);
    await vi.advanceTimersByTimeAsync(1000 - 50);
    expect(link.session.fastReadDepth).toBe(0);
    expect(info).toHaveLength(1);
    const line = info[0]!;
    expect(
      line.startsWith(
        '[ObdPerf] {"build_mode":"release","fast_reads":true,"connection_priority_changes":false,',
      ),
    ).toBe(true);
    const json = JSON.parse(line.slice('[ObdPerf] '.length)) as Record<string, unknown>;
    expect(json).toMatchObject({
      conservative_gap: false,
      reliable_write_fallback: false,
      finished: true,
      commands: 1,
      failures: 0,
      window_samples: 1,
    });
  });
});

describe('ElmTransport fast-read runs', () => {
  let info: string[];
  beforeEach(() => {
    info = [];
    vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => {
      info.push(text);
    });
  });

  function perfLines(): Record<string, unknown>[] {
    return info.map((line) => {
      expect(line.startsWith('[ObdPerf] {')).toBe(true);
      return JSON.parse(line.slice('[ObdPerf] '.length)) as Record<string, unknown>;
    });
  }

  it('logs the statistics every 5 s while reads run and ends the run 1 s after the last read', async () => {
    const reads = 11;
    const link = await open(Array.from({ length: reads }, () => '=> 010C\n<= 41 0C 1A F8 >').join('\n'));
    // One read every 600 ms: each comes before the idle second of the one before has passed.
    for (let i = 0; i < reads; i++) {
      expect(await link.transport.send('010C')).toBe('41 0C 1A F8');
      if (i < reads - 1) await vi.advanceTimersByTimeAsync(600);
    }
    expect(link.session.fastReadDepth).toBe(1);
    // The read that ended 5.4 s into the run wrote the one line so far.
    expect(perfLines()).toMatchObject([{ finished: false, commands: 10, failures: 0, window_samples: 10 }]);
    await vi.advanceTimersByTimeAsync(999);
    expect(link.session.fastReadDepth).toBe(1);
    expect(info).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(link.session.fastReadDepth).toBe(0);
    expect(perfLines()[1]).toMatchObject({ finished: true, commands: 11, conservative_gap: false });
    link.player.assertDone();
  });

  it('ends the run with its last line when the transport is disposed', async () => {
    const link = await open('=> 010C\n<= 41 0C 1A F8 >');
    await link.transport.send('010C');
    link.transport.dispose();
    expect(link.session.fastReadDepth).toBe(0);
    expect(perfLines()).toMatchObject([{ finished: true, commands: 1 }]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(info).toHaveLength(1);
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
    expect(debug[1]).toContain(`bytes=1030 raw=${'A'.repeat(1024)}<truncated>`);
    expect(debug[2]).toMatch(/command=0100 pending=true bytes=1 raw=>$/);
    expect(rxRaw.mock.calls).toEqual([[`41 00\\r${long} >`]]);
  });
});

describe('ElmTransport.sendUds', () => {
  const pending = '<= 7E8 03 7F 19 78 >';
  const final = '<= 7E8 07 59 02 FF 12 34 56 08 >';

  it('waits through three response-pending answers, each restarting P2*, and keeps them in front', async () => {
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
    expect(link.transport.lastRawResponse).toBe(
      '7E8 03 7F 19 78\r\n7E8 03 7F 19 78\r\n7E8 03 7F 19 78\r\n7E8 07 59 02 FF 12 34 56 08\r',
    );
    expect(link.transport.lastResponseEndedAtPrompt).toBe(true);
  });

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
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(r.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((r.error as ElmTimeoutException).message).toBe(message);
    expect((r.error as ElmTimeoutException).durationMs).toBe(durationMs);
    expect(errors.some((e) => e.includes(`reason=${reason} `))).toBe(true);
  });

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
    const link = await open(
      `=> 19 02 FF\n<= ${JSON.stringify('7E8 03 7F 19 78\r>7E8 07 59 02 FF 12 34 56 08\r>')}`,
      'whole',
    );
    const r = watch(link.transport.sendUds('19 02 FF', { expectedResponseId: '7E8', expectedService: 0x19 }));
    await flush();
    expect(r.value).toBe('7E8 03 7F 19 78\n7E8 07 59 02 FF 12 34 56 08');
  });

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
    expect(uds.error).toBeInstanceOf(ElmCommandNotSentException);
    expect((uds.error as ElmCommandNotSentException).message).toBe('Timeout before writing UDS request');
    expect((uds.error as ElmCommandNotSentException).durationMs).toBe(100);
    expect(link.player.writes).toEqual(['ATZ']);
  });
});

describe('containsExpectedUdsCanFrame', () => {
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
