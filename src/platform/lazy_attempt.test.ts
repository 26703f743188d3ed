/*
 * Pins down when LazyAttempt calls its maker again, using counted mocks: not while an attempt is
 * in flight or after one succeeded, but after a failure or a reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyAttempt } from './lazy_attempt';

describe('LazyAttempt', () => {
  it('makes once and shares the attempt in flight', async () => {
    const make = vi.fn(async () => ({ id: 1 }));
    const lazy = new LazyAttempt(make);
    expect(lazy.made).toBeUndefined();
    const [a, b] = await Promise.all([lazy.get(), lazy.get()]);
    expect(a).toBe(b);
    expect(await lazy.get()).toBe(a);
    expect(lazy.made).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed attempt: its callers see the failure, the next use tries again', async () => {
    const make = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue('ready');
    const lazy = new LazyAttempt(make);
    const first = lazy.get();
    const joined = lazy.get();
    await expect(first).rejects.toThrow('not yet');
    // Both calls got the same promise, so one rejection reaches both, and the count of 2 below is
    // this failure plus one retry.
    await expect(joined).rejects.toThrow('not yet');
    expect(await lazy.get()).toBe('ready');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('after a reset the next use makes anew, and an attempt overtaken by the reset is not kept', async () => {
    let release!: (value: string) => void;
    const make = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => new Promise((ok) => (release = ok)))
      .mockResolvedValue('second');
    const lazy = new LazyAttempt(make);
    const stale = lazy.get();
    lazy.reset();
    expect(await lazy.get()).toBe('second');
    // The first attempt resolves only after the reset and a newer attempt. Its own caller still
    // gets "first", but it is no longer the current attempt, so the kept result stays "second".
    release('first');
    expect(await stale).toBe('first');
    expect(await lazy.get()).toBe('second');
  });
});
