import { describe, expect, it, vi } from 'vitest';
import { watch } from '../../../test/support/settle_watch';
import { open, setUpTranscriptTransportTests } from '../../../test/support/elm_transport_test_kit';
import { ElmTransport } from './elm_transport';
import type { ElmContext } from './elm_command_queue';
import { computeElmCommandGapDelay } from './elm_command_queue';

setUpTranscriptTransportTests();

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
  /** An engine-speed read answered with `last` as its second data byte. */
  const rpm = (last: string) => `=> 010C\n<= 41 0C 1A ${last} >`;
  /** The first two supported-PID queries and their answers. */
  const supportQueries = `
    => 0100
    <= 41 00 BE 3F A8 13 >
    => 0120
    <= 41 20 80 00 00 01 >
  `;

  it.each([1, 2, 3])(
    'writes two commands sent together one after the other, 30 ms apart (split %i)',
    async (seed) => {
      const link = await open(supportQueries, { seed, maxBytes: 4 });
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
    const link = await open(supportQueries);
    const other = new ElmTransport(link.session);
    const a = watch(other.send('0100'));
    const b = watch(link.transport.send('0120'));
    await vi.advanceTimersByTimeAsync(100);
    expect([a.value, b.value]).toEqual(['41 00 BE 3F A8 13', '41 20 80 00 00 01']);
    other.dispose();
    link.player.assertDone();
  });

  it('lets sensor reads skip the gap after three clean reads, and keeps it after an unclean one', async () => {
    const link = await open(
      [rpm('F8'), rpm('F9'), rpm('FA'), rpm('FB'), '=> 010D\n<= NO DATA >', rpm('FC')].join('\n'),
    );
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
    const link = await open([rpm('F8'), rpm('F9'), rpm('FA'), '=> 015E\n<= NO DATA >', rpm('FB')].join('\n'));
    const probe = { supportProbe: true };
    const reads = [
      watch(link.transport.send('010C')),
      watch(link.transport.send('010C')),
      watch(link.transport.send('010C')),
      watch(link.transport.send('015E', { context: probe })),
      watch(link.transport.send('010C')),
    ];
    await vi.advanceTimersByTimeAsync(500);
    expect(reads.map((r) => r.value)).toEqual([
      '41 0C 1A F8',
      '41 0C 1A F9',
      '41 0C 1A FA',
      'NO DATA',
      '41 0C 1A FB',
    ]);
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
