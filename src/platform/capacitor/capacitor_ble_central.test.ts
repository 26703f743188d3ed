import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorBleCentral, type BleClientLike } from './capacitor_ble_central';

/** A plugin stand-in: initialisation waits for `finishInit`, calls are recorded. */
function fakeClient(overrides: Partial<BleClientLike> = {}) {
  const calls: string[] = [];
  let finishInit!: () => void;
  const initDone = new Promise<void>((resolve) => (finishInit = resolve));
  const client = {
    initialize: async () => {
      calls.push('initialize');
      await initDone;
    },
    startEnabledNotifications: async () => void calls.push('startEnabledNotifications'),
    stopEnabledNotifications: async () => void calls.push('stopEnabledNotifications'),
    requestLEScan: async () => void calls.push('requestLEScan'),
    stopLEScan: async () => void calls.push('stopLEScan'),
    ...overrides,
  } as unknown as BleClientLike;
  return { client, calls, finishInit };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorBleCentral', () => {
  it('switches adapter-state notifications on only while someone listens', async () => {
    const plugin = fakeClient();
    const central = createCapacitorBleCentral(plugin.client, false);
    const unsubscribe = central.onAdapterStateChanged(() => {});
    unsubscribe();
    plugin.finishInit();
    await central.initialize();
    await Promise.resolve();
    expect(plugin.calls).not.toContain('startEnabledNotifications');
  });

  it('ends a scan at its time limit even when the plugin fails to stop it', async () => {
    vi.useFakeTimers();
    const plugin = fakeClient({ stopLEScan: () => Promise.reject(new Error('scan stop failed')) });
    plugin.finishInit();
    const central = createCapacitorBleCentral(plugin.client, false);
    await central.startScan({ timeoutMs: 5000 }, () => {});
    expect(central.isScanning()).toBe(true);
    // An unhandled rejection of the timed stop would fail this test run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(central.isScanning()).toBe(false);
  });

  it('asks the web chooser with service filters only when given, and always opens the adapter services', async () => {
    const asked: unknown[] = [];
    const plugin = fakeClient({
      requestDevice: async (options?: unknown) => {
        asked.push(options);
        return { deviceId: 'web-1', name: 'OBDII' };
      },
    } as Partial<BleClientLike>);
    plugin.finishInit();
    const central = createCapacitorBleCentral(plugin.client, true);
    const filter = ['0000fff0-0000-1000-8000-00805f9b34fb'];
    expect(await central.requestDevice({ timeoutMs: 10_000, services: filter })).toEqual({ remoteId: 'web-1', platformName: 'OBDII' });
    await central.requestDevice({ timeoutMs: 10_000 });
    expect(asked[0]).toMatchObject({ services: filter });
    expect((asked[0] as { optionalServices: string[] }).optionalServices).toHaveLength(3);
    expect(asked[1]).not.toHaveProperty('services');
  });
});

