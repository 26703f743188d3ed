/*
 * Checks LazyBleCentral against a fake central: its maker runs once, at first use, listeners added
 * earlier reach the central it makes, and a failed start can be repeated. The fake collects
 * listeners in a set, and emit calls them with a state to play an adapter change.
 */
import { describe, expect, it } from 'vitest';
import type { BleAdapterState, BleCentral } from './ble_central';
import { LazyBleCentral } from './lazy_ble_central';

/** A central that reports adapter states to its listeners; only the members the tests use. */
function fakeCentral() {
  const listeners = new Set<(state: BleAdapterState) => void>();
  // The cast hides the missing members from the compiler, so a test that calls another one fails
  // only when it runs.
  const central = {
    discoveryMode: 'scan',
    adapterState: async () => 'on',
    onAdapterStateChanged(listener: (state: BleAdapterState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isScanning: () => true,
  } as unknown as BleCentral;
  return { central, emit: (state: BleAdapterState) => listeners.forEach((l) => l(state)), listeners };
}

describe('LazyBleCentral', () => {
  it('makes the central once at its first use and hands listeners added before that to it', async () => {
    const fake = fakeCentral();
    let made = 0;
    const lazy = new LazyBleCentral('scan', async () => {
      made++;
      return fake.central;
    });
    const seen: BleAdapterState[] = [];
    lazy.onAdapterStateChanged((s) => seen.push(s));
    // The prefix would show up in seen if a listener removed before the start were still handed
    // over.
    const removed = lazy.onAdapterStateChanged((s) => seen.push(`removed ${s}` as BleAdapterState));
    removed();
    // The fake always answers true, so false here shows that no central has been asked yet.
    expect(lazy.isScanning()).toBe(false);
    expect(await lazy.adapterState()).toBe('on');
    await lazy.load();
    expect(made).toBe(1);
    fake.emit('off');
    expect(seen).toEqual(['off']);
    expect(lazy.isScanning()).toBe(true);
  });

  it('tries again after a failed start', async () => {
    const fake = fakeCentral();
    let attempts = 0;
    const lazy = new LazyBleCentral('scan', async () => {
      if (++attempts === 1) throw new Error('chunk failed to load');
      return fake.central;
    });
    await expect(lazy.adapterState()).rejects.toThrow('chunk failed to load');
    expect(await lazy.adapterState()).toBe('on');
  });
});
