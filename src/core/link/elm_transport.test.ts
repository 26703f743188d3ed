/*
 * Drives the transport over a scripted link through paths where a command fails or never goes out,
 * then looks at what the caller, the log and the shared session each see. In a transcript `=>` is
 * a write the adapter expects and `<=` is what it answers, with `>` as its prompt. Time moves only
 * when a test advances it, so limits can be checked to the millisecond.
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

setUpTranscriptTransportTests();

describe('ElmTransport failures', () => {
  it('fails a hanging write after 4 s, clears the pending reply and makes sensor reads conservative', async () => {
    const link = await open(`
      !! hang-write
      => 010C
      => "\\r"
      <= 41 0C 1A F8 >
      => ATRV
      <= 12.4V >
    `);
    const signals: (AbortSignal | undefined)[] = [];
    // Bound before the spy is installed: looked up afterwards, `write` would be the mock itself
    // and call itself without end.
    const write = link.session.central.write.bind(link.session.central);
    vi.spyOn(link.session.central, 'write').mockImplementation((...args) => {
      signals.push(args[4]);
      return write(...args);
    });
    const r = watch(link.transport.send('010C'));
    await vi.advanceTimersByTimeAsync(3999);
    expect(r.settled).toBe(false);
    // One entry means the command made one central write, and its signal stays quiet until the
    // limit runs out.
    expect(signals.map((s) => s?.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.error).toBeInstanceOf(ElmTimeoutException);
    // The same limit gives the write's later packets up.
    expect(signals.map((s) => s?.aborted)).toEqual([true]);
    // The 4 s limit of the write, not the 12 s reply limit, which is armed only once a write has
    // finished.
    expect((r.error as ElmTimeoutException).durationMs).toBe(4000);
    expect(errors[0]).toMatch(
      /command=010C reason=write_failed: TimeoutException: .*elapsedMs=4000 timeoutMs=12000 writeTimeoutMs=4000 partialRaw=<none>$/,
    );
    expect(link.transport.readPacing.conservativeGap).toBe(true);
    expect(link.session.reliableWriteFallback).toBe(true);
    const next = watch(link.transport.send('ATRV'));
    await vi.advanceTimersByTimeAsync(100);
    // The hung write's packet may have reached the adapter: a lone carriage return ends its line first.
    expect(next.value).toBe('12.4V');
    // Only the sensor read asks for a fast write; the lone carriage return and ATRV are both sent
    // with `fast` false.
    expect(link.peripheral.writes.map((w) => w.withoutResponse)).toEqual([true, false, false]);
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
    // No lone carriage return is expected here: only a write given up at its limit marks the line
    // as cut, not one that fails by itself.
    const next = watch(link.transport.send('0120'));
    await vi.advanceTimersByTimeAsync(50);
    expect(next.value).toBe('41 20 80 00 00 01');
  });

  it('fails the pending and the queued commands on dispose, and every later call at once', async () => {
    // No prompt follows, so the reply is still in flight when the transport is disposed.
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
    // 010D and the hold fail when their turn in the chain comes, before a reply is begun for them,
    // so only 010C leaves a log entry.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('command=010C reason=transport_disposed');
    expect(errors[0]).toContain('partialRaw=41 0C\\r');
    expect(link.transport.lastRawResponse).toBe('41 0C\r');
    await expect(link.transport.send('010C')).rejects.toThrow('ElmTransport disposed');
    await expect(link.transport.runExclusive(async () => 1)).rejects.toThrow('ElmTransport disposed');
    expect(link.player.writes).toEqual(['010C']);
  });

  // `send` takes the limit as given, whereas `sendUds` replaces zero by its default. The time left
  // is then 0 or -5, and the step stops before the write.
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
    // The id and service are valid, so the refusal comes from the command check in `send`, which
    // `sendUds` passes through.
    await expect(
      link.transport.sendUds(command, { expectedResponseId: '7E8', expectedService: 0x22 }),
    ).rejects.toBeInstanceOf(ElmArgumentError);
    expect(link.peripheral.writes).toEqual([]);
  });
});
