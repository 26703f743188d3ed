/*
 * Runs the central against doubles of the plugin and checks what it asks of the platform, in which
 * order, and what its callers get to see. The first group uses a small recorder of calls; the
 * others use a stub whose options pick the platform, the devices and their behaviour, and whose
 * call log, write log and link state the assertions read. Where the clock is faked, a call is
 * usually begun without awaiting it, time is advanced by hand, and the promise is awaited only
 * then, since awaiting first could wait for a timer that nobody moves. Time limits, queue waits
 * and the 30 s scan window thus pass without real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BleClientLike } from './ble_client_like';
import { createCapacitorBleCentral } from './capacitor_ble_central';
import { BleConnectOvertakenError } from '../ble_central';
import { BlePluginStub } from '../../../test/support/ble_plugin_stub';

/** A plugin stand-in: initialisation waits for `finishInit`, calls are recorded. */
function fakeClient(overrides: Partial<BleClientLike> = {}) {
  const calls: string[] = [];
  // A promise runs its executor synchronously, so this is set before the client is built. Until a
  // test calls it, `initialize` stays pending, which lets the test act while initialisation is
  // still under way.
  let finishInit!: () => void;
  const initDone = new Promise<void>((resolve) => (finishInit = resolve));
  // Holds just these calls plus the overrides, and the cast hides the gap from the compiler. A
  // test that makes the central use another client call has to supply it, or that call fails as
  // not being a function.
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
    // The listener comes and goes before initialisation can finish. Whether someone listens must
    // therefore be judged once the plugin is ready, not by the earlier subscription.
    const unsubscribe = central.onAdapterStateChanged(() => {});
    unsubscribe();
    plugin.finishInit();
    await central.initialize();
    // One more microtask turn, for work that hangs on the finished initialisation; the check
    // should not pass merely because a switch-on had not run yet.
    await Promise.resolve();
    expect(plugin.calls).not.toContain('startEnabledNotifications');
  });

  it('ends a scan at its time limit even when the plugin fails to stop it', async () => {
    vi.useFakeTimers();
    const plugin = fakeClient();
    plugin.finishInit();
    const central = createCapacitorBleCentral(plugin.client, false, {
      direct: {
        disconnect: async () => undefined,
        isEnabled: async () => ({ value: true }),
        addListener: async () => ({ remove: async () => undefined }),
        requestLEScan: async () => undefined,
        // The one direct call that fails. The end of the scan must not hang on this promise: at
        // 5000 ms `isScanning` has to turn false although the platform refused the stop.
        stopLEScan: () => Promise.reject(new Error('scan stop failed')),
        getConnectedDevices: async () => ({ devices: [] }),
      },
      platform: { platform: 'android', androidSdk: async () => 33 },
    });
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
    expect(await central.requestDevice({ timeoutMs: 10_000, services: filter })).toEqual({
      remoteId: 'web-1',
      platformName: 'OBDII',
    });
    await central.requestDevice({ timeoutMs: 10_000 });
    expect(asked[0]).toMatchObject({ services: filter });
    // The three are the entries of `adapterServiceUuids`, so a service added there changes this
    // count.
    expect((asked[0] as { optionalServices: string[] }).optionalServices).toHaveLength(3);
    // Without a filter the key has to be absent altogether: a `services` key holding undefined
    // would fail this check too.
    expect(asked[1]).not.toHaveProperty('services');
  });
});

/**
 * Puts the central on a single stub for both roads to the plugin, the queued client and the direct
 * calls, so that what is done on one road shows on the other. The web flag follows the stub's
 * platform, so the two cannot disagree.
 */
function centralOver(stub: BlePluginStub) {
  return createCapacitorBleCentral(stub.client, stub.platformInfo.platform === 'web', {
    direct: stub.direct,
    platform: stub.platformInfo,
  });
}

const adapter = { remoteId: 'AA-11', platformName: '' };

describe('CapacitorBleCentral over the plugin as it behaves on each platform', () => {
  // Each row says what the platform knows of the id, how many scans finding it may cost and
  // whether the connect succeeds. `systemKnows` stands for the system's own device list, which
  // spares the scan. On iOS a scan follows when that list lacks the id; Android connects by
  // address and needs neither.
  it.each([
    {
      name: 'iOS after a launch: the system still knows the adapter',
      platform: 'ios',
      device: { systemKnows: true },
      scans: 0,
      connects: true,
    },
    {
      name: 'iOS: the system forgot it, the adapter advertises',
      platform: 'ios',
      device: { systemKnows: false },
      scans: 1,
      connects: true,
    },
    {
      name: 'iOS: neither known nor in range',
      platform: 'ios',
      device: { systemKnows: false, advertising: false },
      scans: 1,
      connects: false,
    },
    {
      name: 'the browser after a reload: a device the site may use again',
      platform: 'web',
      device: { systemKnows: true },
      scans: 0,
      connects: true,
    },
    {
      name: 'Android connects by address, no scan',
      platform: 'android',
      device: { systemKnows: false },
      scans: 0,
      connects: true,
    },
  ] as const)('reconnects a remembered id: $name', async ({ platform, device, scans, connects }) => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform,
      devices: [{ id: adapter.remoteId, name: 'OBDII', ...device }],
    });
    const central = centralOver(stub);
    expect(central.findsDevicesById).toBe(true);
    // Success and failure both become a string right away, so a rejection is handled before the
    // clock moves and the assertion can wait until afterwards.
    const outcome = central.connect(adapter, { timeoutMs: 15_000 }).then(
      () => 'connected',
      (error: unknown) => (error as Error).message,
    );
    // The row that finds nothing must be settled by now too: its failure has to come within 6 s,
    // well before the connect's limit of 15 s.
    await vi.advanceTimersByTimeAsync(6_000);
    if (connects) expect(await outcome).toBe('connected');
    else expect(await outcome).toMatch(/Device not found/);
    expect(stub.calls.filter((c) => c === 'requestLEScan')).toHaveLength(scans);
    // The system's list is asked before the connect. The row that fails still has to reach the
    // plugin's connect: if it were never asked, its index would be -1 and the comparison could not
    // hold.
    if (platform !== 'android')
      expect(stub.calls.indexOf('getDevices')).toBeLessThan(
        stub.calls.indexOf(`connect ${adapter.remoteId}`),
      );
    expect(await central.isConnected(adapter)).toBe(connects);
  });

  it('disconnects and stops a scan at once, not behind a pending connect', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [{ id: adapter.remoteId, name: 'OBDII' }],
    });
    const central = centralOver(stub);
    await central.initialize();
    await central.startScan({ timeoutMs: 10_000 }, () => {});
    // From here the plugin's connect stays open until `releaseConnects`. A stop or a disconnect
    // that queued behind it would still be pending 10 ms later, so the two flags prove that both
    // took the direct road.
    stub.holdConnects();
    const connecting = central.connect(adapter, { timeoutMs: 15_000 }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10);
    let stopped = false;
    let disconnected = false;
    void central.stopScan().then(() => (stopped = true));
    void central.disconnect(adapter).then(() => (disconnected = true));
    await vi.advanceTimersByTimeAsync(10);
    expect({ stopped, disconnected }).toEqual({ stopped: true, disconnected: true });
    // Lets the held connect end, so that no promise stays open past the test.
    stub.releaseConnects();
    await vi.advanceTimersByTimeAsync(1_000);
    await connecting;
  });

  it.each([
    { name: 'while the platform connects', platform: 'android', hold: 'connect' },
    { name: 'while the platform looks the id up (iOS after a launch)', platform: 'ios', hold: 'lookup' },
  ] as const)(
    'a connect that a disconnect overtook ends failed and leaves no link: $name',
    async ({ platform, hold }) => {
      vi.useFakeTimers();
      // In the lookup row the system does not know the id, so the connect is still looking for it
      // when the disconnect comes 10 ms later. In the other row the id is known and the connect is
      // already held inside the plugin.
      const stub = new BlePluginStub({
        platform,
        devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: hold === 'connect' }],
      });
      const central = centralOver(stub);
      await central.initialize();
      if (hold === 'connect') stub.holdConnects();
      const states: string[] = [];
      central.onConnectionStateChanged(adapter, (s) => states.push(s));
      const outcome = central.connect(adapter, { timeoutMs: 15_000 }).then(
        () => 'connected',
        (error: unknown) => (error as Error).message,
      );
      await vi.advanceTimersByTimeAsync(10);
      // The disconnect may itself fail, as no link stands yet; what counts here is what becomes of
      // the connect.
      await central.disconnect(adapter).catch(() => undefined);
      stub.releaseConnects();
      await vi.advanceTimersByTimeAsync(6_000);
      expect(await outcome).toMatch(/disconnect/i);
      expect(await central.isConnected(adapter)).toBe(false);
      expect(stub.isPlatformConnected(adapter.remoteId)).toBe(false);
      // A link that the platform completes after the disconnect has to be undone without a word to
      // the listeners, or they would take a session for started that nobody wants any more.
      expect(states).not.toContain('connected');
    },
  );

  it.each([
    { platform: 'android', reachable: false },
    { platform: 'android', reachable: true },
    { platform: 'ios', reachable: false },
    { platform: 'ios', reachable: true },
  ] as const)(
    'a remembered connect the user cancelled ends as overtaken whatever the platform answers after: $platform, adapter reachable $reachable',
    async ({ platform, reachable }) => {
      vi.useFakeTimers();
      // The platform takes 3 s to connect, so the disconnect after 1 s falls in the middle of the
      // attempt.
      const stub = new BlePluginStub({
        platform,
        connectMs: 3_000,
        devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: true, reachable }],
      });
      const central = centralOver(stub);
      await central.initialize();
      const outcome = central.connect(adapter, { timeoutMs: 15_000 }).then(
        () => 'connected',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(1_000);
      await central.disconnect(adapter);
      // Reaches 1 + 15 = 16 s after the start, past the platform's 3 s as well as the 15 s limit.
      // Whatever the platform had to say has come by now, and it must not replace the overtaken
      // error.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await outcome).toBeInstanceOf(BleConnectOvertakenError);
      expect(stub.isPlatformConnected(adapter.remoteId)).toBe(false);
    },
  );

  it.each([
    { name: 'after a reboot', powerCycle: false },
    { name: 'after Bluetooth off and on', powerCycle: true },
  ])(
    'Android reaches a remembered adapter with a random address $name: one scan, then a second connect',
    async ({ powerCycle }) => {
      vi.useFakeTimers();
      const stub = new BlePluginStub({
        platform: 'android',
        devices: [{ id: adapter.remoteId, name: 'OBDII', randomAddress: true }],
      });
      const central = centralOver(stub);
      // Adapter-state notifications run only while someone listens; this listener lets the central
      // hear that the radio went off and on.
      const unsubscribe = central.onAdapterStateChanged(() => {});
      const connectOnce = async () => {
        const outcome = central.connect(adapter, { timeoutMs: 15_000 }).then(
          () => 'connected',
          (error: unknown) => (error as Error).message,
        );
        // Leaves room for a first connect that uses up its 15 s and for the scan and the second
        // connect after it.
        await vi.advanceTimersByTimeAsync(25_000);
        return outcome;
      };
      if (powerCycle) {
        // A scan this run found it: reached at once. Then the radio goes off and on.
        await central.startScan({ timeoutMs: 1_000 }, () => {});
        // The scan's limit of 1 s is used up here, so the connect that follows does not run beside
        // it.
        await vi.advanceTimersByTimeAsync(1_000);
        expect(await connectOnce()).toBe('connected');
        await central.disconnect(adapter);
        stub.powerOff();
        stub.powerOn();
        // Emptied in place because the stub goes on writing to this array. The list expected below
        // then holds only the reconnect after the power cycle.
        stub.calls.length = 0;
      }
      expect(await connectOnce()).toBe('connected');
      // The exact list fixes order and number: the address is tried first, a single scan follows
      // the failure, and the same id is asked once more. A scan up front or a third connect would
      // fail here.
      expect(stub.calls.filter((c) => c === 'requestLEScan' || c.startsWith('connect'))).toEqual([
        `connect ${adapter.remoteId}`,
        'requestLEScan',
        `connect ${adapter.remoteId}`,
      ]);
      unsubscribe();
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: a rescan while the remembered connect hangs reads the adapter state and lists within a second',
    async (platform) => {
      vi.useFakeTimers();
      const stub = new BlePluginStub({
        platform,
        // The remembered adapter is off: its connect waits in the plugin's queue up to its time limit.
        devices: [
          { id: adapter.remoteId, name: 'OBDII', systemKnows: true, advertising: false, reachable: false },
          { id: 'BB-22', name: 'Other OBDII' },
        ],
      });
      const central = centralOver(stub);
      await central.initialize();
      const connecting = central.connect(adapter, { timeoutMs: 15_000 }).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(1_000);
      const found: string[] = [];
      let state: string | null = null;
      // Neither call is awaited: if one of them queued behind the hanging connect, awaiting it
      // would block the test, whereas this way the missing result shows in the comparison.
      void central.adapterState().then((s) => (state = s));
      void central.startScan({ timeoutMs: 10_000 }, (r) => found.push(r.device.remoteId));
      await vi.advanceTimersByTimeAsync(1_000);
      // This is 2 s into a connect that may take 15 s, so neither the state nor the scan can have
      // waited for it. Only the other adapter is listed, as the remembered one does not advertise.
      expect({ state, found }).toEqual({ state: 'on', found: ['BB-22'] });
      let stopped = false;
      void central.stopScan().then(() => (stopped = true));
      await vi.advanceTimersByTimeAsync(10);
      expect(stopped).toBe(true);
      expect(stub.platformScanning).toBe(false);
      // Outlasts the rest of the 15 s connect and what may follow it, so that awaiting it below
      // cannot hang.
      await vi.advanceTimersByTimeAsync(40_000);
      await connecting;
    },
  );

  it('a scan stopped while its start waits behind a connect does not run on once the start is through', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'ios',
      devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: true }],
    });
    const central = centralOver(stub);
    await central.initialize();
    stub.holdConnects();
    const connecting = central.connect(adapter, { timeoutMs: 15_000 }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10);
    const starting = central.startScan({ timeoutMs: 10_000 }, () => {}).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10);
    // Stops a scan whose start has not got through yet. The central has to report it as ended at
    // once, without waiting for the start.
    await central.stopScan();
    expect(central.isScanning()).toBe(false);
    stub.releaseConnects();
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([connecting, starting]);
    // The start may still have gone through after the release. The platform must not be left
    // scanning then, for no caller would be there to stop it.
    expect(stub.platformScanning).toBe(false);
    // The next scan starts cleanly (iOS refuses a start while its scan runs).
    const found: string[] = [];
    await central.startScan({ timeoutMs: 10_000 }, (r) => found.push(r.device.remoteId));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(found).toEqual([adapter.remoteId]);
    await central.stopScan();
  });

  it('keeps Android scan starts within five per 30 s, so a later scan still lists the adapter', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [{ id: adapter.remoteId, name: 'OBDII' }],
    });
    const central = centralOver(stub);
    const found: number[] = [];
    // Starts 1 to 5 fall at about 0, 1, 2, 3 and 4 s. The sixth is asked at 5 s with five starts
    // in the window, so it has to wait until the first is 30 s old. The check at 6 s sees it
    // waiting, and the 30 s added there reach 36 s, past the end of the wait.
    for (let scan = 1; scan <= 6; scan++) {
      const started = central.startScan({ timeoutMs: 1_000 }, () => found.push(scan));
      await vi.advanceTimersByTimeAsync(1_000);
      if (scan === 6) {
        // The sixth start waits for the oldest start to leave the window, showing as a running scan.
        expect(central.isScanning()).toBe(true);
        await vi.advanceTimersByTimeAsync(30_000);
      }
      await started;
    }
    await vi.advanceTimersByTimeAsync(1_000);
    // Each result notes the number of its scan, so all six scans must have listed the adapter; the
    // set absorbs an adapter reported more than once by the same scan.
    expect(new Set(found)).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(stub.calls.filter((c) => c === 'requestLEScan')).toHaveLength(6);
  });

  it('counts an Android scan start when the platform starts it, not while it waits behind a connect', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [
        { id: adapter.remoteId, name: 'OBDII' },
        { id: 'BB-22', name: 'Other' },
      ],
    });
    const central = centralOver(stub);
    await central.initialize();
    // A connect to another adapter holds the plugin's queue for 20 s; the first scan start waits behind it.
    stub.holdConnects();
    const connecting = central
      .connect({ remoteId: 'BB-22', platformName: '' }, { timeoutMs: 15_000 })
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10);
    const first = central.startScan({ timeoutMs: 1_000 }, () => {});
    await vi.advanceTimersByTimeAsync(20_000);
    stub.releaseConnects();
    await vi.advanceTimersByTimeAsync(1_000);
    await Promise.all([first, connecting]);
    // The first start ran at about 20 s; these four follow at about 21, 22, 23 and 24 s and fill
    // the allowance of five.
    for (let scan = 2; scan <= 5; scan++) {
      await central.startScan({ timeoutMs: 1_000 }, () => {});
      await vi.advanceTimersByTimeAsync(1_000);
    }
    // 31 s after the first start was asked, 11 s after the platform ran it: a sixth start must still wait.
    await vi.advanceTimersByTimeAsync(6_000);
    const found: string[] = [];
    const sixth = central.startScan({ timeoutMs: 1_000 }, (r) => found.push(r.device.remoteId));
    // Goes from 31 s to 71 s, while the sixth start may run at about 50 s, 30 s after the first
    // one ran. Had the first been counted when it was asked, at 0 s, the sixth would have gone out
    // at 31 s, within Android's window, and found nothing.
    await vi.advanceTimersByTimeAsync(40_000);
    await sixth;
    expect(found).toContain(adapter.remoteId);
  });

  it("a remembered connect that needs a lookup listens to the scan screen's scan and leaves it running", async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({ platform: 'ios', devices: [{ id: adapter.remoteId, name: 'OBDII' }] });
    const central = centralOver(stub);
    await central.initialize();
    const listed: string[] = [];
    await central.startScan({ timeoutMs: 10_000 }, (r) => listed.push(r.device.remoteId));
    const outcome = central.connect(adapter, { timeoutMs: 15_000 }).then(
      () => 'connected',
      (error: unknown) => (error as Error).message,
    );
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await outcome).toBe('connected');
    expect(listed).toEqual([adapter.remoteId]);
    expect(central.isScanning()).toBe(true);
    // One platform scan serves both: the lookup listens to the one that is already running. As the
    // screen started it, the end of the lookup must not stop it, and the screen's listener still
    // gets its results.
    expect(stub.calls.filter((c) => c === 'requestLEScan')).toHaveLength(1);
    await central.stopScan();
  });

  it("a lookup whose scan start a scan screen overtook leaves that screen's scan running", async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [{ id: adapter.remoteId, name: 'OBDII', randomAddress: true }],
    });
    const central = centralOver(stub);
    // Five scans use up Android's allowance: the lookup's start after the failed connect waits for its turn.
    for (let scan = 0; scan < 5; scan++) {
      await central.startScan({ timeoutMs: 100 }, () => {});
      await vi.advanceTimersByTimeAsync(100);
    }
    await central.stopScan();
    // As in the test with the random address above, the radio going off and on undoes what the
    // scans had made reachable, so the first connect fails and a lookup becomes necessary.
    stub.powerOff();
    stub.powerOn();
    const outcome = central.connect(adapter, { timeoutMs: 2_000 }).then(
      () => 'connected',
      (error: unknown) => (error as Error).message,
    );
    await vi.advanceTimersByTimeAsync(2_500);
    // About 3 s in, the connect has used up its 2 s and the lookup's scan start is waiting for the
    // allowance. Such a waiting start already shows as a running scan.
    expect(central.isScanning()).toBe(true);
    // The user opens the scan screen while the lookup's start waits.
    const listed: string[] = [];
    const screenScan = central.startScan({ timeoutMs: 60_000 }, (r) => listed.push(r.device.remoteId));
    // Moves from about 3 s to 33 s. The first of the five starts leaves the window at 30 s, so
    // within this step a scan can start, list the adapter for the screen and let the waiting
    // connect go on.
    await vi.advanceTimersByTimeAsync(30_000);
    await screenScan;
    expect(await outcome).toBe('connected');
    expect(listed).toEqual([adapter.remoteId]);
    // The screen's scan has 60 s and outlives the lookup. If the lookup stopped the scan it had
    // once asked for, it would end the screen's scan with it.
    expect(central.isScanning()).toBe(true);
    await central.stopScan();
  });

  it.each(['ios', 'android'] as const)(
    '%s: Bluetooth switched off during a session counts as a drop',
    async (platform) => {
      vi.useFakeTimers();
      const stub = new BlePluginStub({
        platform,
        devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: true }],
      });
      const central = centralOver(stub);
      const states: string[] = [];
      central.onConnectionStateChanged(adapter, (s) => states.push(s));
      const connecting = central.connect(adapter, { timeoutMs: 15_000 });
      await vi.advanceTimersByTimeAsync(500);
      await connecting;
      await central.discoverServices(adapter);
      expect(await central.isConnected(adapter)).toBe(true);
      stub.powerOff();
      // Advancing by 0 ms runs what is already due and lets promises settle. The drop thus has to
      // be reported without waiting for a periodic check.
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toEqual(['connected', 'disconnected']);
      expect(await central.isConnected(adapter)).toBe(false);
    },
  );

  it.each([
    { platform: 'ios' as const, connected: false },
    { platform: 'android' as const, connected: false },
    // The browser reports each drop itself; its list of devices need not hold a connected one.
    { platform: 'web' as const, connected: true },
  ])('$platform: asks the platform whether a device is still connected', async ({ platform, connected }) => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform,
      devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: true }],
    });
    const central = centralOver(stub);
    const connecting = central.connect(adapter, { timeoutMs: 15_000 });
    await vi.advanceTimersByTimeAsync(500);
    await connecting;
    await central.discoverServices(adapter);
    // The platform lost the link and the plugin's report of it has not come (yet).
    (stub as unknown as { _connected: Set<string> })._connected.clear();
    // No report of the drop reached the central, so its own record would still say connected. On
    // iOS and Android the platform's answer has to win over that record; in the browser the record
    // stands.
    expect(await central.isConnected(adapter)).toBe(connected);
  });

  it.each([
    { mtu: -1, expected: 23, writes: [20, 5] },
    { mtu: 23, expected: 23, writes: [20, 5] },
    { mtu: 185, expected: 185, writes: [25] },
  ])(
    'an MTU answer of $mtu counts as $expected and a 25-byte command goes in pieces of one packet',
    async ({ mtu, expected, writes }) => {
      vi.useFakeTimers();
      const stub = new BlePluginStub({
        platform: 'android',
        mtu,
        devices: [{ id: adapter.remoteId, name: 'OBDII' }],
      });
      const central = centralOver(stub);
      const connecting = central.connect(adapter, { timeoutMs: 15_000 });
      await vi.advanceTimersByTimeAsync(500);
      await connecting;
      expect(await central.requestMtu(adapter, 512)).toBe(expected);
      const characteristic = { serviceUuid: 'fff0', uuid: 'fff2', properties: null };
      // 6 + 18 + 1 = 25 bytes. A write carries three bytes less than the MTU: at 23 that is 20,
      // which gives pieces of 20 and 5, and at 185 it is 182, so the command fits in one.
      const command = new TextEncoder().encode('22F190' + 'A'.repeat(18) + '\r');
      for (const withoutResponse of [false, true]) {
        stub.writes.length = 0;
        await central.write(adapter, characteristic, command, withoutResponse);
        expect(stub.writes.map((w) => w.bytes.length)).toEqual(writes);
        // Put end to end, the pieces must give the command again, with no byte lost, repeated or
        // out of order.
        expect(stub.writes.flatMap((w) => w.bytes)).toEqual([...command]);
      }
    },
  );

  it.each([
    // Android's plugin answers the lost link's MTU for a new link whose exchange failed.
    { platform: 'android', mtu: 23, writes: [20, 5] },
    // iOS negotiates per link by itself.
    { platform: 'ios', mtu: 185, writes: [25] },
  ] as const)(
    '$platform: after a drop and a reconnect whose MTU exchange failed, a 25-byte command goes in pieces of $writes',
    async ({ platform, mtu, writes }) => {
      vi.useFakeTimers();
      const stub = new BlePluginStub({
        platform,
        mtu: 185,
        devices: [{ id: adapter.remoteId, name: 'OBDII', systemKnows: true }],
      });
      const central = centralOver(stub);
      const connectOnce = async () => {
        const connecting = central.connect(adapter, { timeoutMs: 15_000 });
        await vi.advanceTimersByTimeAsync(500);
        await connecting;
        return central.requestMtu(adapter, 512);
      };
      expect(await connectOnce()).toBe(185);
      stub.dropLink(adapter.remoteId);
      stub.mtuExchangeWorks = false;
      // Taking over the old 185 on Android would send the 25 bytes as one packet, while a link at
      // the base MTU of 23 carries 20 at a time. The answer has to drop to 23 there, and the write
      // below has to follow it.
      expect(await connectOnce()).toBe(mtu);
      const command = new TextEncoder().encode('22F190' + 'A'.repeat(18) + '\r');
      await central.write(adapter, { serviceUuid: 'fff0', uuid: 'fff2', properties: null }, command, false);
      expect(stub.writes.map((w) => w.bytes.length)).toEqual(writes);
    },
  );

  it('a long command given up by its caller sends no later packet', async () => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform: 'android',
      devices: [
        { id: adapter.remoteId, name: 'OBDII' },
        { id: 'BB-22', name: 'Other' },
      ],
    });
    const central = centralOver(stub);
    const connecting = central.connect(adapter, { timeoutMs: 15_000 });
    await vi.advanceTimersByTimeAsync(500);
    await connecting;
    await central.requestMtu(adapter, 512);
    // A connect to another device holds the plugin's queue: the command's first packet waits behind it.
    stub.holdConnects();
    const other = central
      .connect({ remoteId: 'BB-22', platformName: '' }, { timeoutMs: 15_000 })
      .catch(() => undefined);
    await vi.advanceTimersByTimeAsync(10);
    const givenUp = new AbortController();
    const command = new TextEncoder().encode('22F190' + 'A'.repeat(18) + '\r');
    const writing = central
      .write(adapter, { serviceUuid: 'fff0', uuid: 'fff2', properties: null }, command, false, givenUp.signal)
      .then(
        () => 'written',
        (error: unknown) => (error as Error).message,
      );
    await vi.advanceTimersByTimeAsync(4_000);
    // The first packet of 20 bytes is already handed to the plugin and goes out once the connect
    // is released. The central has to look at the signal again before the next packet, so the
    // remaining 5 bytes stay unsent and the write ends as given up.
    givenUp.abort();
    stub.releaseConnects();
    await vi.advanceTimersByTimeAsync(1_000);
    await other;
    expect(await writing).toMatch(/given up/);
    expect(stub.writes.map((w) => w.bytes.length)).toEqual([20]);
  });

  it.each([
    { failure: 'BLE unsupported', state: 'unavailable' },
    { failure: 'BLE is not supported.', state: 'unavailable' },
    { failure: 'BLE is not available.', state: 'unavailable' },
    { failure: 'BLE permission denied', state: 'unauthorized' },
    { failure: 'Permission denied.', state: 'unauthorized' },
    { failure: 'something else', state: 'unknown' },
  ] as const)('reads the adapter state $state from the failure "$failure"', async ({ failure, state }) => {
    const stub = new BlePluginStub({ platform: 'android', initializeError: failure });
    // The initialisation fails here, yet the question for the state resolves: the failure's text
    // is turned into a state instead of being thrown at the caller.
    expect(await centralOver(stub).adapterState()).toBe(state);
  });

  it('initialises without asking location on Android 12 and later', async () => {
    const stub = new BlePluginStub({ platform: 'android' });
    await centralOver(stub).initialize();
    // The list has a single entry, so this also checks that the plugin is initialised exactly
    // once.
    expect(stub.initializeOptions).toEqual([{ androidNeverForLocation: true }]);
  });

  // SDK 31 is Android 12. On SDK 30 a scan depends on the Location switch, so with the switch off
  // the start has to fail with an error that names location instead of running without results.
  it.each([
    { sdk: 30, location: false, fails: true },
    { sdk: 30, location: true, fails: false },
    { sdk: 31, location: false, fails: false },
  ])(
    'Android $sdk with the Location switch on=$location: scan refused=$fails',
    async ({ sdk, location, fails }) => {
      const stub = new BlePluginStub({ platform: 'android', androidSdk: sdk, locationEnabled: location });
      const central = centralOver(stub);
      const outcome = await central
        .startScan({ timeoutMs: 1_000 }, () => {})
        .then(
          () => 'started',
          (error: unknown) => (error as Error).message,
        );
      // Runs after a refused start too, so stopping has to resolve when no scan is running. For
      // the rows that started, it ends the scan before its limit, as the clock is real here.
      await central.stopScan();
      if (fails) expect(outcome).toMatch(/location/i);
      else expect(outcome).toBe('started');
    },
  );
});

describe('lookup scans while a remembered adapter stays away', () => {
  it.each([
    // iOS: the system forgot the adapter; Android: every connect to the address fails.
    { platform: 'ios' as const, device: { advertising: false } },
    { platform: 'android' as const, device: { advertising: false, reachable: false } },
  ])('$platform: scans for the id at most once per 30 s', async ({ platform, device }) => {
    vi.useFakeTimers();
    const stub = new BlePluginStub({
      platform,
      connectMs: 1_000,
      devices: [{ id: adapter.remoteId, name: 'OBDII', ...device }],
    });
    const central = centralOver(stub);
    // A recovery loop: an attempt every 2 s or so, each failing.
    for (let attempt = 0; attempt < 12; attempt++) {
      // Android gets a limit of 1 s, so that a failed connect by address leaves time for a lookup
      // within the 5 s of each round.
      const trying = central
        .connect(adapter, { timeoutMs: platform === 'android' ? 1_000 : 15_000 })
        .catch(() => undefined);
      await vi.advanceTimersByTimeAsync(5_000);
      await trying;
    }
    // Twelve rounds of 5 s make 60 s. The first lookup scan falls into the first round and the
    // second comes once 30 s have passed; a third would be due only when the loop has ended. The
    // other rounds have to fail without a scan.
    expect(stub.calls.filter((c) => c === 'requestLEScan')).toHaveLength(2);
  });
});
