/**
 * A stand-in for the Bluetooth LE plugin that behaves as its native and web layers do where that matters to
 * the central: every client call waits in one queue behind the calls before it (a pending connect holds a
 * disconnect that goes through the client); iOS and the browser connect only a device the plugin holds (seen
 * in a scan, picked in the chooser, or given by `getDevices`) and refuse any other id; Android connects any
 * address (an unbonded random one only after a scan reported it since Bluetooth came on), ends a connect
 * under way when it is disconnected, and answers a sixth scan start within 30 s as started but reports
 * nothing; iOS leaves a connect under way running to its time limit when disconnected; iOS switching
 * Bluetooth off reports no disconnect per device. The plugin's own methods (`direct`) keep no queue, as its
 * native layers keep none: a scan started there runs while a connect waits in the client's queue. Timers are
 * the test's (fake timers work).
 */
import type { BleDevice as PluginDevice, ScanResult } from '@capacitor-community/bluetooth-le';
import type {
  BleClientLike,
  BlePluginDirect,
  BlePlatformInfo,
} from '../../src/platform/capacitor/ble_client_like';

export type StubPlatform = 'android' | 'ios' | 'web';

export interface StubDevice {
  readonly id: string;
  readonly name: string;
  /** Whether scans report it (in range and advertising). Default true. */
  readonly advertising?: boolean;
  /** Whether the system gives it for its id without a scan (iOS: a peripheral it has met before; the
   * browser: a device the site may use again). Default false. */
  readonly systemKnows?: boolean;
  /** Whether a connect reaches it (in range). Default true; one out of reach ends at the connect's time-out. */
  readonly reachable?: boolean;
  /** A random (private) address: Android reaches an unbonded one only once a scan since Bluetooth last came
   * on told it the address type. Default false. */
  readonly randomAddress?: boolean;
}

export interface BlePluginStubOptions {
  readonly platform: StubPlatform;
  readonly devices?: readonly StubDevice[];
  /** How long a connect takes (default 200 ms); `holdConnects` keeps connects pending until `releaseConnects`. */
  readonly connectMs?: number;
  /** The MTU a link's exchange gives (Android answers -1 before any exchange). Default 23. */
  readonly mtu?: number;
  /** What `initialize` fails with, when it fails. */
  readonly initializeError?: string;
  /** The Android SDK level (default 33). */
  readonly androidSdk?: number;
  /** The system's Location switch (Android). Default on. */
  readonly locationEnabled?: boolean;
  /** The browser has the permission-backed device list (`navigator.bluetooth.getDevices`); without it the
   * plugin's web build fails `getDevices` with the browser's TypeError. Default true. */
  readonly webDeviceList?: boolean;
}

const notFound = "Device not found. Call 'requestDevice', 'requestLEScan' or 'getDevices' first.";

export class BlePluginStub {
  readonly calls: string[] = [];
  readonly writes: { readonly mode: 'write' | 'withoutResponse'; readonly bytes: number[] }[] = [];
  readonly initializeOptions: unknown[] = [];
  private readonly _devices: Map<string, StubDevice>;
  /** The plugin's own device map. */
  private readonly _held = new Set<string>();
  private readonly _connected = new Set<string>();
  private readonly _onDisconnect = new Map<string, (id: string) => void>();
  /** Connects the platform is making, by id: what a disconnect does to one. */
  private readonly _connecting = new Map<string, (message: string) => void>();
  /** Ids a scan reported since Bluetooth last came on (Android keeps their address type). */
  private readonly _addressTypeKnown = new Set<string>();
  private _enabledCallback: ((enabled: boolean) => void) | null = null;
  private _scanCallback: ((result: ScanResult) => void) | null = null;
  /** The plugin's 'onScanResult' listener, for scans started through the plugin itself. */
  private _scanListener: ((result: ScanResult) => void) | null = null;
  private readonly _scanStarts: number[] = [];
  private _scanTimers: ReturnType<typeof setTimeout>[] = [];
  private _poweredOn = true;
  private _queue: Promise<unknown> = Promise.resolve();
  private _holdConnects = false;
  private _releases: (() => void)[] = [];
  locationEnabled: boolean;
  /** Android: whether the MTU exchange after a connect works (Device.kt onMtuChanged sets `currentMtu` only on
   * GATT_SUCCESS; the device object, and with it the last MTU, stays in the plugin's map across a drop until a
   * disconnect call removes it, BluetoothLe.kt disconnect: `deviceMap.remove(device.getId())`). */
  mtuExchangeWorks = true;
  /** Android: the plugin's device objects' `currentMtu`, by id. */
  private readonly _androidMtu = new Map<string, number>();

  constructor(private readonly options: BlePluginStubOptions) {
    this._devices = new Map((options.devices ?? []).map((d) => [d.id, d]));
    this.locationEnabled = options.locationEnabled ?? true;
  }

  /** Keeps connects pending until `releaseConnects`. */
  holdConnects(): void {
    this._holdConnects = true;
  }

  releaseConnects(): void {
    this._holdConnects = false;
    for (const release of this._releases.splice(0)) release();
  }

  /** The adapter comes into range (or goes out of it): connects from now on reach it (or time out). */
  setReachable(id: string, reachable: boolean): void {
    const device = this._devices.get(id);
    if (device !== undefined) this._devices.set(id, { ...device, reachable });
  }

  /** Switches the phone's Bluetooth off: iOS reports the state only, Android also each device's disconnect. */
  powerOff(): void {
    this._poweredOn = false;
    const lost = [...this._connected];
    this._connected.clear();
    this._held.clear();
    this._addressTypeKnown.clear();
    this._stopScanNow();
    this._enabledCallback?.(false);
    if (this.options.platform === 'android') for (const id of lost) this._onDisconnect.get(id)?.(id);
  }

  powerOn(): void {
    this._poweredOn = true;
    this._enabledCallback?.(true);
  }

  /** The link drops without the radio going off; every platform reports this one. */
  dropLink(id: string): void {
    if (!this._connected.delete(id)) return;
    this._onDisconnect.get(id)?.(id);
  }

  /** Whether the platform's scan runs. */
  get platformScanning(): boolean {
    return this._scanCallback !== null;
  }

  isPlatformConnected(id: string): boolean {
    return this._connected.has(id);
  }

  private _queued<T>(name: string, work: () => Promise<T> | T): Promise<T> {
    const run = this._queue.then(async () => {
      this.calls.push(name);
      return work();
    });
    this._queue = run.catch(() => undefined);
    return run;
  }

  private _stopScanNow(): void {
    for (const t of this._scanTimers) clearTimeout(t);
    this._scanTimers = [];
    this._scanCallback = null;
  }

  /** The platform's scan start (BluetoothLe.kt requestLEScan, DeviceManager.swift startScanning). */
  private _startScan(callback: (result: ScanResult) => void): void {
    if (this.options.platform === 'web')
      throw new Error('navigator.bluetooth.requestLEScan is not a function');
    if (!this._poweredOn) throw new Error('Bluetooth is off');
    // iOS refuses a start while its scan runs (and stops that scan); Android replaces the scanner.
    if (this.options.platform === 'ios' && this._scanCallback !== null) {
      this._stopScanNow();
      throw new Error('Already scanning. Stopping now.');
    }
    this._stopScanNow();
    const now = Date.now();
    while (this._scanStarts.length > 0 && now - this._scanStarts[0]! >= 30_000) this._scanStarts.shift();
    this._scanStarts.push(now);
    this._scanCallback = callback;
    // Android: beyond the fifth start in 30 s the system starts nothing, and the plugin still says started.
    if (this.options.platform === 'android' && this._scanStarts.length > 5) return;
    for (const device of this._devices.values()) {
      if (device.advertising === false) continue;
      this._scanTimers.push(
        setTimeout(() => {
          this._held.add(device.id);
          this._addressTypeKnown.add(device.id);
          this._scanCallback?.({
            device: { deviceId: device.id, name: device.name },
            localName: device.name,
            rssi: -60,
          } as ScanResult);
        }, 300),
      );
    }
  }

  get platformInfo(): BlePlatformInfo {
    return {
      platform: this.options.platform,
      androidSdk: async () => (this.options.platform === 'android' ? (this.options.androidSdk ?? 33) : null),
    };
  }

  readonly client = {
    initialize: (opts?: unknown) =>
      this._queued('initialize', () => {
        this.initializeOptions.push(opts);
        if (this.options.initializeError !== undefined) throw new Error(this.options.initializeError);
      }),
    isEnabled: () => this._queued('isEnabled', () => this._poweredOn),
    isLocationEnabled: () =>
      this._queued('isLocationEnabled', () => {
        if (this.options.platform !== 'android')
          throw new Error('isLocationEnabled is not available on this platform.');
        return this.locationEnabled;
      }),
    openLocationSettings: () => this._queued('openLocationSettings', () => undefined),
    startEnabledNotifications: (callback: (enabled: boolean) => void) =>
      this._queued('startEnabledNotifications', () => {
        this._enabledCallback = callback;
      }),
    stopEnabledNotifications: () =>
      this._queued('stopEnabledNotifications', () => {
        this._enabledCallback = null;
      }),
    requestDevice: () =>
      this._queued('requestDevice', () => {
        const first = [...this._devices.values()][0];
        if (first === undefined) throw new Error('User cancelled the requestDevice() chooser.');
        this._held.add(first.id);
        return { deviceId: first.id, name: first.name } satisfies PluginDevice;
      }),
    requestLEScan: (_options: unknown, callback: (result: ScanResult) => void) =>
      this._queued('requestLEScan', () => this._startScan(callback)),
    stopLEScan: () => this._queued('stopLEScan', () => this._stopScanNow()),
    getDevices: (ids: string[]) =>
      this._queued('getDevices', () => {
        if (this.options.platform === 'web' && this.options.webDeviceList === false)
          throw new TypeError('navigator.bluetooth.getDevices is not a function');
        if (this.options.platform === 'android') return ids.map((id) => ({ deviceId: id }));
        const known = ids.flatMap((id) => {
          const d = this._devices.get(id);
          return d !== undefined && d.systemKnows === true ? [{ deviceId: id, name: d.name }] : [];
        });
        for (const d of known) this._held.add(d.deviceId);
        return known;
      }),
    connect: (id: string, onDisconnect?: (id: string) => void, opts?: { timeout?: number }) =>
      this._queued(`connect ${id}`, async () => {
        if (this.options.platform !== 'android' && !this._held.has(id)) throw new Error(notFound);
        if (onDisconnect !== undefined) this._onDisconnect.set(id, onDisconnect);
        let cut!: (message: string) => void;
        const cutShort = new Promise<never>((_, reject) => (cut = (message) => reject(new Error(message))));
        let over = false;
        this._connecting.set(id, (message) => {
          over = true;
          cut(message);
        });
        const connecting = async () => {
          if (this._holdConnects) await new Promise<void>((resolve) => this._releases.push(resolve));
          const device = this._devices.get(id);
          // The plugin makes its device from the bare address (Device.kt:
          // `private var device: BluetoothDevice = bluetoothAdapter.getRemoteDevice(address)`); for an unbonded
          // random address no scan has reported since the radio came on, Android's connectGatt then goes to a
          // public address of the same digits, which never answers.
          const reached =
            this._poweredOn &&
            device !== undefined &&
            device.reachable !== false &&
            !(
              this.options.platform === 'android' &&
              device.randomAddress === true &&
              !this._addressTypeKnown.has(id)
            );
          const connectMs = this.options.connectMs ?? 200;
          // The plugin's own time limit (Device.kt setConnectionTimeout; DeviceManager.swift
          // `self.setConnectionTimeout(key, "Connection timeout.", device, connectionTimeout)`), 10 s by default.
          const timeoutMs = opts?.timeout ?? 10_000;
          await new Promise((resolve) =>
            setTimeout(resolve, reached ? Math.min(connectMs, timeoutMs) : timeoutMs),
          );
          if (over) return;
          if (!reached || connectMs > timeoutMs) throw new Error('Connection timeout.');
          this._connected.add(id);
          if (this.mtuExchangeWorks) this._androidMtu.set(id, this.options.mtu ?? 23);
        };
        try {
          await Promise.race([connecting(), cutShort]);
        } finally {
          over = true;
          this._connecting.delete(id);
        }
      }),
    disconnect: (id: string) =>
      this._queued(`disconnect ${id}`, () => {
        this._connected.delete(id);
        this._androidMtu.delete(id);
      }),
    getServices: (id: string) =>
      this._queued('getServices', () => {
        if (!this._connected.has(id)) throw new Error('Not connected to device.');
        return [
          {
            uuid: '0000fff0-0000-1000-8000-00805f9b34fb',
            characteristics: [
              { uuid: '0000fff1-0000-1000-8000-00805f9b34fb', properties: { notify: true }, descriptors: [] },
              {
                uuid: '0000fff2-0000-1000-8000-00805f9b34fb',
                properties: { write: true, writeWithoutResponse: true },
                descriptors: [],
              },
            ],
          },
        ];
      }),
    getMtu: (id: string) =>
      this._queued('getMtu', () =>
        this.options.platform === 'android' ? (this._androidMtu.get(id) ?? -1) : (this.options.mtu ?? 23),
      ),
    startNotifications: () => this._queued('startNotifications', () => undefined),
    stopNotifications: () => this._queued('stopNotifications', () => undefined),
    write: (_id: string, _s: string, _c: string, value: DataView) =>
      this._queued(
        'write',
        () =>
          void this.writes.push({
            mode: 'write',
            bytes: [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)],
          }),
      ),
    writeWithoutResponse: (_id: string, _s: string, _c: string, value: DataView) =>
      this._queued(
        'writeWithoutResponse',
        () =>
          void this.writes.push({
            mode: 'withoutResponse',
            bytes: [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)],
          }),
      ),
  } as unknown as BleClientLike;

  /** The plugin's own methods, outside the client's queue. */
  readonly direct: BlePluginDirect = {
    disconnect: async ({ deviceId }) => {
      this.calls.push(`direct disconnect ${deviceId}`);
      // The web build looks the id up in its device map first.
      if (this.options.platform === 'web' && !this._held.has(deviceId)) throw new Error(notFound);
      const connecting = this._connecting.get(deviceId);
      if (connecting !== undefined && this.options.platform === 'android') {
        // Android ends the connect under way with the status of the drop it caused (Device.kt,
        // onConnectionStateChange on STATE_DISCONNECTED: `reject("connect", "Connection failed with $statusText.")`).
        connecting('Connection failed with status 0 (GATT_SUCCESS).');
      }
      // iOS answers at once for a peripheral not yet connected and leaves its connect running to its own time
      // limit (DeviceManager.swift disconnect: `if device.isConnected() == false { self.resolve(key,
      // "Disconnected.")`).
      this._connected.delete(deviceId);
      this._androidMtu.delete(deviceId);
    },
    stopLEScan: async () => {
      this.calls.push('direct stopLEScan');
      this._stopScanNow();
    },
    isEnabled: async () => {
      this.calls.push('direct isEnabled');
      return { value: this._poweredOn };
    },
    addListener: async (_event, listener) => {
      this._scanListener = listener;
      return {
        remove: async () => {
          if (this._scanListener === listener) this._scanListener = null;
        },
      };
    },
    // Counted as a scan start like the client's: the platform starts the same scan.
    requestLEScan: async () => {
      this.calls.push('requestLEScan');
      this._startScan((result) => this._scanListener?.(result));
    },
    getConnectedDevices: async () => ({
      devices: this._poweredOn ? [...this._connected].map((deviceId) => ({ deviceId })) : [],
    }),
  };
}
