/*
 * Checks how the Bluetooth plugin's failures become typed link errors, first on the mapping
 * function alone and then through a central over a stubbed plugin. The table feeds in errors, DOM
 * exceptions, plain objects, strings and null, and looks at the kind and the cause of what comes
 * back. The last test makes two calls on a central, which shows that its callers get the typed
 * errors too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BleLinkError, type BleLinkErrorKind } from '../ble_central';
import { BlePluginStub } from '../../../test/support/ble_plugin_stub';
import { bleLinkErrorOf } from './ble_link_error_of';
import { createCapacitorBleCentral } from './capacitor_ble_central';

// Runs after a failed test as well, so a clock faked by one test cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('bleLinkErrorOf', () => {
  // [the plugin's failure, the kind it is, or null for one that stays as it is]
  it.each<[unknown, BleLinkErrorKind | null]>([
    [new Error('Not connected to device.'), 'lost'],
    [
      new DOMException('GATT Server is disconnected. Cannot perform GATT operations.', 'NetworkError'),
      'lost',
    ],
    [new DOMException('Bluetooth Device is no longer in range.', 'NetworkError'), 'lost'],
    [{ message: 'Device is not connected' }, 'lost'],
    [new Error('Device disconnected'), 'lost'],
    [new Error('Connection failed with status 133 (GATT_ERROR).'), 'gatt133'],
    ['android-code: GATT_ERROR (133)', 'gatt133'],
    ['CBManagerStateUnknown', 'adapter_unknown'],
    [new Error('Bluetooth LE not initialized.'), 'adapter_unknown'],
    [new Error('Bluetooth must be turned on'), 'adapter_off'],
    ['state: poweredOff', 'adapter_off'],
    ['Unauthorized', 'permission'],
    [new Error('Permission denied.'), 'permission'],
    [new Error('Connection timeout.'), 'timeout'],
    [new Error('Connection failed with status 8 (GATT_CONN_TIMEOUT).'), 'timeout'],
    // Lost before permission, off before timeout: the first kind in order wins.
    [new Error('permission check: device is not connected'), 'lost'],
    ['poweredOff timeout', 'adapter_off'],
    [new Error('Device not found.'), null],
    [new Error('User cancelled the requestDevice() chooser.'), null],
    [null, null],
  ])('%s', (failure, kind) => {
    const mapped = bleLinkErrorOf(failure);
    // Null marks a failure outside the known kinds. The very same value has to come back, not a
    // copy or a wrapper, so a caller can still recognise it.
    if (kind === null) {
      expect(mapped).toBe(failure);
      return;
    }
    expect(mapped).toBeInstanceOf(BleLinkError);
    expect((mapped as BleLinkError).kind).toBe(kind);
    expect((mapped as BleLinkError).cause).toBe(failure);
  });

  it('keeps the platform’s message and name for the logs', () => {
    const failure = new DOMException('GATT Server is disconnected.', 'NetworkError');
    const mapped = bleLinkErrorOf(failure) as BleLinkError;
    // An error turns into text as name and message, here "NetworkError: GATT Server is
    // disconnected.", so the two texts match only if the wrapper took over both.
    expect(String(mapped)).toBe(String(failure));
  });
});

describe('CapacitorBleCentral failures', () => {
  const adapter = { remoteId: 'AA-11', platformName: '' };

  it('raises the plugin’s link failures typed', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [{ id: adapter.remoteId, name: 'OBDII', reachable: false }],
    });
    const central = createCapacitorBleCentral(stub.client, false, {
      direct: stub.direct,
      platform: stub.platformInfo,
    });
    // Both calls get their catch before the clock moves; a rejection without a handler during the
    // timer run would count as unhandled. The service discovery is asked before any link exists
    // and fails as lost, while the connect to the unreachable adapter ends as a timeout.
    const lost = central.discoverServices(adapter).catch((error: unknown) => error);
    const connect = central.connect(adapter, { timeoutMs: 1000 }).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await lost).toMatchObject({ kind: 'lost', message: expect.stringMatching(/not connected/i) });
    expect(await connect).toMatchObject({ kind: 'timeout' });
  });
});
