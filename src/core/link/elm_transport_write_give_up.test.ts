// A command write given up at its time limit over the Bluetooth plugin as each phone queues it: the packet
// already on its way reaches the adapter without the carriage return, so the next command must not be joined
// to it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlePluginStub } from '../../../test/support/ble_plugin_stub';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { createCapacitorBleCentral } from '../../platform/capacitor/capacitor_ble_central';
import { setPlatform } from '../../platform/platform';
import { BleSession } from './ble_session';
import { ElmTransport } from './elm_transport';

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

const text = (bytes: readonly number[]): string => String.fromCharCode(...bytes);

describe('a write given up at its limit', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a lone carriage return ends the cut line before the next command',
    async (platform) => {
      const stub = new BlePluginStub({
        platform,
        devices: [
          { id: 'AA-11', name: 'OBDII', systemKnows: true },
          { id: 'BB-22', name: 'Other', systemKnows: true },
        ],
      });
      const central = createCapacitorBleCentral(stub.client, false, {
        direct: stub.direct,
        platform: stub.platformInfo,
      });
      const connecting = BleSession.connect({ remoteId: 'AA-11', platformName: '' }, central);
      await vi.advanceTimersByTimeAsync(1_000);
      const transport = new ElmTransport(await connecting);
      // A connect to another device holds the plugin's queue: the long command's first packet waits behind it.
      stub.holdConnects();
      const other = central.connect({ remoteId: 'BB-22', platformName: '' }, { timeoutMs: 15_000 });
      other.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(10);
      const long = transport.send('22F190' + 'A'.repeat(18), { timeoutMs: 8_000 }).catch(() => 'failed');
      await vi.advanceTimersByTimeAsync(4_500);
      // The queue frees: the packet in flight reaches the adapter, the rest does not go.
      stub.releaseConnects();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await long).toBe('failed');
      const next = transport.send('ATRV', { timeoutMs: 500 }).catch(() => 'no reply');
      await vi.advanceTimersByTimeAsync(3_000);
      await next;
      expect(stub.writes.map((w) => text(w.bytes))).toEqual(['22F190AAAAAAAAAAAAAA', '\r', 'ATRV\r']);
      transport.dispose();
    },
  );
});
