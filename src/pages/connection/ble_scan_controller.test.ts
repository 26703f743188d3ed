/*
 * Drives the scan controller against a fake Bluetooth central and checks what a user or the log
 * would notice: the list, messages, permission requests, log context and delivered session. Each
 * controller test builds a harness that opens the controller and records its callbacks, then calls
 * `start()` and moves time by hand with `tick`. Fake timers have to be in place before the harness
 * is built, because opening already starts the poll of the scanning flag. The tests end by closing
 * the controller, which cancels its timers and subscriptions. The pure list rules are tested
 * directly, without a harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBleCentral, type FakeDeviceOptions } from '../../../test/support/fake_ble_central';
import type { BleScanResult } from '../../core/link/ble_session';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { BleAdapterState } from '../../platform/ble_central';
import { systemClock } from '../../platform/clock';
import type { AppPermission, PermissionStatus } from '../../platform/permissions';
import { BleScanController, shouldReplace, visibleResults } from './ble_scan_controller';

const en = new AppLocalizationsEn();

interface HarnessOptions {
  readonly devices?: readonly FakeDeviceOptions[];
  readonly adapterState?: BleAdapterState;
  readonly discoveryMode?: 'scan' | 'chooser';
  /**
   * `null` stands for a chooser the user cancelled; `undefined` leaves the fake's own default,
   * which is why the harness tests for `undefined` and not for falsiness.
   */
  readonly chooserPick?: string | null;
  /**
   * A permission left out is answered with `granted`, so a test names just the answer it is about.
   */
  readonly permissions?: Partial<Record<AppPermission, PermissionStatus>>;
  /** A phone: the permissions before the adapter state, and the system settings to send the user to. */
  readonly phone?: boolean;
}

/**
 * Builds a controller with recording callbacks and opens it, but does not start the first scan.
 * The phone options are added as a group: without `phone` the controller has no settings page to
 * offer and no foreground signal.
 */
function harness(options: HarnessOptions = {}) {
  const central = new FakeBleCentral({
    devices: options.devices ?? [{}],
    ...(options.adapterState ? { adapterState: options.adapterState } : {}),
    ...(options.discoveryMode ? { discoveryMode: options.discoveryMode } : {}),
    ...(options.chooserPick !== undefined ? { chooserPick: options.chooserPick } : {}),
  });
  const lines: string[] = [];
  // Merged from every update, so an assertion sees the latest value of each key, even one set by
  // an earlier step.
  const context: Record<string, string> = {};
  const contextChanges: Record<string, string>[] = [];
  const events: [string, Readonly<Record<string, unknown>>][] = [];
  const errors: string[] = [];
  const results: BleScanResult[] = [];
  const asked: AppPermission[] = [];
  // Adapter reads and permission requests share this one list, so their relative order can be
  // compared.
  const order: string[] = [];
  const actions: { text: string; label: string; run: () => void }[] = [];
  const settingsOpened: string[] = [];
  const foregroundListeners = new Set<() => void>();
  // The original is bound before the property is replaced; looking it up inside the wrapper would
  // make the wrapper call itself.
  const adapterState = central.adapterState.bind(central);
  central.adapterState = () => {
    order.push('adapterState');
    return adapterState();
  };
  const controller = new BleScanController({
    central,
    clock: systemClock,
    log: {
      debug: (t) => lines.push(`DBG ${t}`),
      info: (t) => lines.push(`INF ${t}`),
      warn: (t) => lines.push(`WRN ${t}`),
      error: (t, e) => lines.push(`ERR ${t}${e instanceof Error ? ` | ${e.message}` : ''}`),
      updateContext: (c) => {
        contextChanges.push({ ...c });
        Object.assign(context, c);
      },
    },
    events: { trackLater: (name, props) => events.push([name, props]) },
    texts: en,
    requestPermission: async (permission) => {
      asked.push(permission);
      order.push(permission);
      return options.permissions?.[permission] ?? 'granted';
    },
    // Every message lands in `errors`; `actions` holds just those offered with a button, together
    // with their text.
    showError: (t, action) => {
      errors.push(t);
      if (action !== undefined) actions.push({ text: t, ...action });
    },
    ...(options.phone === true
      ? {
          permissionsBeforeAdapterState: true,
          openAppSettings: async () => {
            settingsOpened.push('app');
            return true;
          },
          onForeground: (listener: () => void) => {
            foregroundListeners.add(listener);
            return () => void foregroundListeners.delete(listener);
          },
        }
      : {}),
    // Records the result without closing the controller, so tests that connect still call
    // `controller.close()` themselves.
    close: (r) => results.push(r),
  });
  controller.open();
  const names = () => controller.state.results.map((r) => `${r.displayName} ${r.rssi}`);
  /** The app comes back to the foreground. */
  const foreground = () => {
    // Loops over a copy, so a listener that unsubscribes while running does not disturb the loop.
    for (const l of [...foregroundListeners]) l();
  };
  return {
    central,
    controller,
    lines,
    context,
    contextChanges,
    events,
    errors,
    results,
    asked,
    names,
    order,
    actions,
    settingsOpened,
    foreground,
    foregroundListeners,
  };
}

/**
 * The async variant also lets promise callbacks run between timers. `tick()` with 0 ms therefore
 * lets pending awaits continue without moving the time.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('result list', () => {
  // The id is fixed because `shouldReplace` compares two sightings of the same device.
  const ad = (name: string, rssi: number, platformName = '') => ({
    device: { remoteId: 'A', platformName },
    advertisedName: name,
    rssi,
  });

  // Having a name outranks signal strength, and strength decides only between two sightings alike
  // in that respect. In the last row the name comes from the platform, so -70 replaces the unnamed
  // -60.
  it.each([
    ['a named result replaces an unnamed one, however weak', ad('', -40), ad('OBDII', -90), true],
    ['a named result is kept over a later unnamed one, however strong', ad('OBDII', -90), ad('', -30), false],
    ['the stronger of two named results wins', ad('OBDII', -70), ad('OBDII', -60), true],
    ['an equal signal keeps the first', ad('OBDII', -60), ad('OBD2', -60), false],
    ['a platform name counts as a name', ad('', -60), ad('', -70, ' V-LINK '), true],
  ])('%s', (_name, stored, incoming, replaced) => {
    expect(shouldReplace(stored, incoming)).toBe(replaced);
  });

  it('lists named devices only, strongest first', () => {
    const cache = new Map([
      ['1', { device: { remoteId: '1', platformName: '' }, advertisedName: ' OBDII ', rssi: -80 }],
      ['2', { device: { remoteId: '2', platformName: '' }, advertisedName: '', rssi: -20 }],
      ['3', { device: { remoteId: '3', platformName: 'Vgate' }, advertisedName: '', rssi: -50 }],
    ]);
    // Device 2 is the strongest at -20 but has no name and is dropped. The advertised ' OBDII '
    // comes out trimmed.
    expect(visibleResults(cache).map((r) => [r.displayName, r.rssi])).toEqual([
      ['Vgate', -50],
      ['OBDII', -80],
    ]);
  });

  it('merges the updates of a scan into the shown list', async () => {
    const h = harness({
      devices: [
        { remoteId: 'A', name: '', rssi: -50 },
        { remoteId: 'B', name: 'OBDII', rssi: -70 },
        { remoteId: 'C', name: '', rssi: -30 },
      ],
    });
    await h.controller.start();
    await tick();
    expect(h.names()).toEqual(['OBDII -70']);
    expect(h.controller.state.scanning).toBe(true);
    // A later advertisement of A carries its name; a weaker one of B changes nothing.
    h.central.peripheral('A').advertisedName = 'ELM327 v1.5';
    // The stored entry of A has no name, so this sighting replaces it although its signal is still
    // -50.
    h.central.advertise('A');
    h.central.peripheral('B').rssi = -90;
    // -90 is weaker than the stored -70 and both are named, so the list goes on showing -70.
    h.central.advertise('B');
    expect(h.names()).toEqual(['ELM327 v1.5 -50', 'OBDII -70']);
    // Each advertisement arrives as a batch of one. The cache holds A, B and C, while C stays
    // hidden for want of a name.
    expect(h.lines).toContain('DBG [BleScan] results=1 cached=3 visible=2');
    expect(h.asked).toEqual(['locationWhenInUse', 'bluetoothScan']);
    expect(h.context.connection_stage).toBe('scanning');

    // The platform ends the scan after 10 s; the flag watch sees it.
    await tick(10_000);
    // The flag is polled every 200 ms, so the change is noticed with a delay; 500 ms covers at
    // least two polls.
    await tick(500);
    expect(h.controller.state.scanning).toBe(false);
    expect(h.context).toMatchObject({ connection_stage: 'scan_complete', end_reason: 'scan_completed' });
    expect(h.lines).toContain('DBG [BleScan] scanning=false');
    h.controller.close();
  });
});

describe('before the scan', () => {
  // Each row gives the permission answers, the expected end reason and a log line. A `null` end
  // reason means that the scan goes ahead.
  it.each<[string, Partial<Record<AppPermission, PermissionStatus>>, string | null, string]>([
    [
      'location denied',
      { locationWhenInUse: 'denied' },
      'location_permission_denied',
      'WRN [BleScan] Location permission denied: denied',
    ],
    [
      'location permanently denied',
      { locationWhenInUse: 'permanentlyDenied' },
      'location_permission_denied',
      'WRN [BleScan] Location permission denied: permanentlyDenied',
    ],
    [
      'Bluetooth scan denied',
      { bluetoothScan: 'denied' },
      'bluetooth_permission_denied',
      'WRN [BleScan] Bluetooth permission denied: denied',
    ],
    [
      'Bluetooth scan restricted',
      { bluetoothScan: 'restricted' },
      'bluetooth_permission_denied',
      'WRN [BleScan] Bluetooth permission denied: restricted',
    ],
    [
      'Bluetooth scan permanently denied (scans anyway)',
      { bluetoothScan: 'permanentlyDenied' },
      null,
      'INF [BleScan] Starting scan',
    ],
  ])('%s', async (_name, permissions, endReason, line) => {
    const h = harness({ permissions });
    await h.controller.start();
    await tick();
    expect(h.lines).toContain(line);
    if (endReason === null) {
      expect(h.central.calls).toContain('startScan');
      // The default device is built from empty options, so this is the fake's own name and signal.
      expect(h.names()).toEqual(['OBDII -60']);
    } else {
      // A refusal ends the run before the scan step is reached.
      expect(h.central.calls).not.toContain('startScan');
      expect(h.context).toMatchObject({ connection_stage: 'permission_denied', end_reason: endReason });
      // Refused for good the platform asks no more: the screen says so (with the way to the settings).
      expect(h.errors).toEqual(
        permissions.locationWhenInUse === 'permanentlyDenied' ? [en.bluetooth_unauthorized] : [],
      );
    }
    h.controller.close();
  });

  it('with Bluetooth off shows the message and retries twice, 800 ms apart', async () => {
    // `off` is a settled state, so it is reported at once; only `unknown` and `turningOn` are
    // waited on.
    const h = harness({ adapterState: 'off' });
    await h.controller.start();
    expect(h.errors).toEqual([en.bluetooth_off]);
    expect(h.context).toMatchObject({
      connection_stage: 'adapter_unavailable',
      end_reason: 'adapter_unavailable',
    });
    // One millisecond short of the retry delay, so just the first attempt has been logged.
    await tick(799);
    expect(h.lines.filter((l) => l === 'INF [BleScan] adapter=off')).toHaveLength(1);
    await tick(1);
    await tick(800);
    // Attempts fall at 0, 800 and 1600 ms. The long wait afterwards shows that no fourth one
    // follows once both retries are used.
    await tick(5_000);
    expect(h.lines.filter((l) => l === 'INF [BleScan] adapter=off')).toHaveLength(3);
    expect(h.errors).toEqual([en.bluetooth_off, en.bluetooth_off, en.bluetooth_off]);
    // Off a phone the adapter is checked before the permissions, so with Bluetooth off nobody is
    // asked.
    expect(h.asked).toEqual([]);
    h.controller.close();
  });

  it('waits up to 4 s for an adapter that is turning on', async () => {
    const h = harness({ adapterState: 'turningOn' });
    // Not awaited here: the call stays pending until the adapter settles or 4 s pass, and time
    // moves only through `tick`.
    const started = h.controller.start();
    await tick(3_000);
    expect(h.asked).toEqual([]);
    // Three seconds in, still inside the wait, so the state change itself ends it and the same
    // start goes on to scan.
    h.central.setAdapterState('on');
    await started;
    await tick();
    expect(h.lines).toContain('INF [BleScan] adapter=on');
    expect(h.names()).toEqual(['OBDII -60']);
    h.controller.close();
  });

  it('shows a scan failure with its text and its kind', async () => {
    const h = harness();
    // Fails one call only, which lets the retry below succeed.
    h.central.failNext('startScan', new Error('Location services are disabled'));
    await h.controller.start();
    // The error text contains "location" and none of the permission words, so the message leads
    // with the location hint and appends the original text.
    expect(h.errors).toEqual([`${en.enable_location_service}\nLocation services are disabled`]);
    expect(h.context).toMatchObject({ connection_stage: 'scan_failed', end_reason: 'ble_scan_failed' });
    // At boot a location problem is retried.
    await tick(800);
    // The timer starts the retry without awaiting it; this gives the rest of its promise chain a
    // turn.
    await tick();
    expect(h.names()).toEqual(['OBDII -60']);
    h.controller.close();
  });
});

describe('connecting', () => {
  it('connects the tapped device and closes with the session', async () => {
    const h = harness({ devices: [{ remoteId: 'AA:01', name: 'OBDII Adapter X', rssi: -55 }] });
    await h.controller.start();
    await tick();
    await h.controller.connectTo(h.controller.state.results[0]!);
    expect(h.results).toHaveLength(1);
    const result = h.results[0]!;
    expect({ name: result.deviceName, id: result.deviceId }).toEqual({
      name: 'OBDII Adapter X',
      id: 'AA:01',
    });
    expect(result.session.device.remoteId).toBe('AA:01');
    expect(h.central.peripheral('AA:01').connected).toBe(true);
    expect(h.context).toMatchObject({
      adapter_type: 'obd_adapter',
      connection_stage: 'ble_connected',
      end_reason: 'unknown',
    });
    // The connected flag is already set, so closing leaves the connection's context entries as
    // they are.
    h.controller.close();
    // Leaving by a connect is no cancellation.
    expect(h.context.end_reason).toBe('unknown');
    expect(h.lines).toContain('INF [BleScan] Scan page closed');
  });

  it('queues ble_connect_failed with its properties and keeps the list for another try', async () => {
    const h = harness({ devices: [{ remoteId: 'AA:02', name: 'OBDII Adapter X' }] });
    await h.controller.start();
    await tick();
    // Set after the scan, so that the list is filled and just the connect fails.
    h.central.failNext('connect', new Error('GATT error 133'));
    await h.controller.connectTo(h.controller.state.results[0]!);
    expect(h.events).toEqual([
      [
        'ble_connect_failed',
        {
          connect_type: 'manual',
          device_name_prefix: 'OBDII',
          error_stage: 'socket',
          error_reason: 'GATT error 133',
        },
      ],
    ]);
    // The user sees the same reason as the event, behind the translated prefix.
    expect(h.errors).toEqual([`${en.connect_failed_prefix}: GATT error 133`]);
    expect(h.context).toMatchObject({
      connection_stage: 'ble_connect_failed',
      end_reason: 'ble_connect_failed',
    });
    // `connecting` has to drop back to false, because `connectTo` ignores a tap while it is set.
    expect(h.controller.state).toMatchObject({ connecting: false, connected: false });
    expect(h.names()).toEqual(['OBDII Adapter X -60']);
    expect(h.results).toEqual([]);
    h.controller.close();
  });

  it('disconnects a connect that completes after the screen has gone', async () => {
    const h = harness({ devices: [{ remoteId: 'AA:03' }] });
    await h.controller.start();
    await tick();
    // Holds the connect open until `release()`, so the screen can be closed in the middle of it.
    const hang = h.central.hangNext('connect');
    const connecting = h.controller.connectTo(h.controller.state.results[0]!);
    // Lets `connectTo` get past its `stopScan` and into the held connect before the screen closes.
    await tick();
    // Closing during a connect leaves the context alone; the `scan_closed` entry checked below is
    // written by `connectTo` once it finds the screen gone.
    h.controller.close();
    hang.release();
    await connecting;
    expect(h.results).toEqual([]);
    // Many adapters accept one central at a time, so a link left open here could block the next
    // attempt.
    expect(h.central.peripheral('AA:03').connected).toBe(false);
    expect(h.central.calls).toContain('disconnect AA:03');
    expect(h.central.peripheral('AA:03').notifyingUuids).toEqual([]);
    expect(h.context).toMatchObject({ connection_stage: 'scan_closed', end_reason: 'scan_cancelled' });
  });

  it('leaving without connecting is a cancellation', async () => {
    const h = harness();
    await h.controller.start();
    await tick();
    h.controller.close();
    expect(h.context).toMatchObject({ connection_stage: 'scan_closed', end_reason: 'scan_cancelled' });
    // `close()` does not await `stopScan`, and there is no tick in between: the stop must have
    // been requested during the call.
    expect(h.central.isScanning()).toBe(false);
  });
});

describe('the browser chooser as the scan', () => {
  it('connects the device picked in the chooser, asked with the adapter service filters', async () => {
    const h = harness({ discoveryMode: 'chooser', devices: [{ remoteId: 'web-1', name: 'OBDII' }] });
    // The spy still calls the real method of the fake; it just records the arguments.
    const requestDevice = vi.spyOn(h.central, 'requestDevice');
    // Start waits for both the chooser and the connect that follows, so the result is there
    // without a tick.
    await h.controller.start();
    expect(requestDevice.mock.calls[0]![0].services).toHaveLength(3);
    expect(h.central.calls).not.toContain('startScan');
    expect(h.results.map((r) => [r.deviceName, r.deviceId])).toEqual([['OBDII', 'web-1']]);
    h.controller.close();
  });

  it('a cancelled chooser connects nothing and leaves the refresh to try again', async () => {
    const h = harness({ discoveryMode: 'chooser', chooserPick: null });
    await h.controller.start();
    expect(h.results).toEqual([]);
    expect(h.controller.state).toMatchObject({ scanning: false, connecting: false, results: [] });
    // The prefix test leaves out recorded calls such as 'disconnect AA:03'.
    expect(h.central.calls.filter((c) => c.startsWith('connect'))).toEqual([]);
    // Takes back the cancellation, so the next request yields a device.
    h.central.chooserPick = undefined;
    // Works only because the cancelled chooser reset `scanning`; while that is true, `refresh()`
    // returns at once.
    await h.controller.refresh();
    expect(h.results).toHaveLength(1);
    h.controller.close();
  });
});

describe('on a phone', () => {
  it.each<{ name: string; phone: boolean; order: string[] }>([
    // Reading the adapter state starts the plugin, which asks the system's Bluetooth prompt on a phone.
    {
      name: 'asks the permissions with their explanations before the adapter state is read',
      phone: true,
      order: ['locationWhenInUse', 'bluetoothScan', 'adapterState'],
    },
    {
      name: 'elsewhere reads the adapter state first',
      phone: false,
      order: ['adapterState', 'locationWhenInUse', 'bluetoothScan'],
    },
  ])('$name', async ({ phone, order }) => {
    const h = harness({ phone });
    await h.controller.start();
    await tick();
    // An exact match, so it also shows that the adapter state is read once per start when it is
    // already on.
    expect(h.order).toEqual(order);
    expect(h.central.calls).toContain('startScan');
    h.controller.close();
  });

  // The two refusals come from different steps, the adapter check and the permission request, yet
  // lead to the same message and button.
  it.each<{ name: string; options: HarnessOptions; text: string }>([
    {
      name: 'Bluetooth refused for good',
      options: { adapterState: 'unauthorized' },
      text: en.bluetooth_unauthorized,
    },
    {
      name: 'location refused for good',
      options: { permissions: { locationWhenInUse: 'permanentlyDenied' } },
      text: en.bluetooth_unauthorized,
    },
  ])('$name: the message leads to the app settings', async ({ options, text }) => {
    const h = harness({ ...options, phone: true });
    await h.controller.start();
    await tick();
    expect(h.actions.map((a) => [a.text, a.label])).toEqual([[text, en.settings_title]]);
    // Stands for the tap on the message's button.
    h.actions[0]!.run();
    await tick();
    expect(h.settingsOpened).toEqual(['app']);
    h.controller.close();
  });

  it.each<{ name: string; options: HarnessOptions }>([
    // iOS after its one prompt: the plugin's start fails, the adapter reads unauthorised.
    { name: 'the adapter unauthorised', options: { adapterState: 'unauthorized' } },
    { name: 'Bluetooth refused for good', options: { permissions: { bluetoothScan: 'permanentlyDenied' } } },
    {
      name: 'location refused for good',
      options: { permissions: { locationWhenInUse: 'permanentlyDenied' } },
    },
  ])(
    '$name: one explanation, nothing asked again until the app is back in the foreground',
    async ({ options }) => {
      const h = harness({ ...options, phone: true });
      await h.controller.start();
      // Far longer than the 800 ms retry delay, so the single message also proves that no retry
      // was scheduled.
      await tick(5_000);
      expect(h.errors).toEqual([en.bluetooth_unauthorized]);
      // The count differs by row: a location refusal stops after one request, while the other two
      // rows reach both.
      const asked = h.asked.length;
      // The refresh button tells it again and asks nothing.
      await h.controller.refresh();
      await tick(5_000);
      expect(h.asked).toHaveLength(asked);
      expect(h.errors).toEqual([en.bluetooth_unauthorized, en.bluetooth_unauthorized]);
      expect(h.central.calls).not.toContain('startScan');
      // Back from the settings: asked once more.
      h.foreground();
      await tick(5_000);
      // Coming back clears the refusal and runs the whole start again, so 2 requests become 4, or
      // 1 becomes 2. The answers are unchanged, so it is refused again.
      expect(h.asked).toHaveLength(asked * 2);
      h.controller.close();
      // The listener must be gone after closing, or a later return to the foreground would still
      // call into a closed controller.
      expect(h.foregroundListeners.size).toBe(0);
    },
  );

  it('a scan refused for the Location switch offers the location settings', async () => {
    const h = harness({ phone: true });
    const opened: string[] = [];
    // Added after the controller was built, which works because the method is looked up when a
    // scan fails.
    (h.central as { openLocationSettings?: () => Promise<boolean> }).openLocationSettings = async () => {
      opened.push('location');
      return true;
    };
    // The text contains "location", and "Bluetooth scanning" does not match the permission word
    // `bluetooth_scan`, so this counts as a location problem and not as a missing permission.
    h.central.failNext(
      'startScan',
      new Error('Location services are off; Bluetooth scanning needs them on this phone'),
    );
    await h.controller.start();
    await tick();
    expect(h.actions).toHaveLength(1);
    // Only the start is compared, since the original error text follows on the next line of the
    // message.
    expect(h.actions[0]!.text.startsWith(en.enable_location_service)).toBe(true);
    expect(h.actions[0]!.label).toBe(en.settings_title);
    h.actions[0]!.run();
    // The settings call is made directly inside `run()`, so no tick is needed before checking it.
    expect(opened).toEqual(['location']);
    // A boot retry is still pending after the location failure; closing cancels it.
    h.controller.close();
  });
});
