/**
 * The simulated adapter as a BLE peripheral: one device named "OBDII" with the FFF0 service of the usual
 * ELM327 adapters, a write characteristic (FFF2, write and write without response) and a notify
 * characteristic (FFF1) that carries the adapter's answers.
 */
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleCharacteristic,
  BleConnectOptions,
  BleConnectionState,
  BleDevice,
  BleScanOptions,
  BleService,
  Unsubscribe,
} from '../ble_central';
import { BleLinkError } from '../ble_central';
import type { Clock, TimerHandle } from '../clock';
import { systemClock } from '../clock';
import { SimElmDevice } from './sim_elm_device';
import type { SimDeviceOptions } from './sim_elm_device';
import type { SimVehicle } from './sim_vehicle';

export const simServiceUuid = '0000fff0-0000-1000-8000-00805f9b34fb';
export const simNotifyUuid = '0000fff1-0000-1000-8000-00805f9b34fb';
export const simWriteUuid = '0000fff2-0000-1000-8000-00805f9b34fb';

export const simNotConnectedMessage = 'Device not connected';
/** Worded as the Capacitor plugin words a connect that ran into its time limit. */
export const simConnectTimeoutMessage = 'Connection timeout.';

export interface SimBleOptions extends SimDeviceOptions {
  /** Advertised and platform name (default "OBDII"). */
  readonly deviceName?: string;
  readonly remoteId?: string;
  readonly rssi?: number;
  /** Time until a scan reports the adapter (default 300 ms). */
  readonly scanDelayMs?: number;
  /** Time a connection takes (default 250 ms). */
  readonly connectDelayMs?: number;
  /** MTU the adapter accepts at most (default 23: notifications stay at 20 bytes anyway). */
  readonly mtu?: number;
}

const simServices: readonly BleService[] = [
  {
    uuid: simServiceUuid,
    characteristics: [
      {
        serviceUuid: simServiceUuid,
        uuid: simNotifyUuid,
        properties: { write: false, writeWithoutResponse: false, notify: true, indicate: false, read: false },
      },
      {
        serviceUuid: simServiceUuid,
        uuid: simWriteUuid,
        properties: { write: true, writeWithoutResponse: true, notify: false, indicate: false, read: false },
      },
    ],
  },
];

/** A `BleCentral` that finds one simulated ELM327 adapter and talks to it. */
export class SimBleCentral implements BleCentral {
  readonly discoveryMode = 'scan' as const;
  readonly device: BleDevice;
  readonly adapter: SimElmDevice;
  private readonly _clock: Clock;
  private readonly _advertisedName: string;
  private readonly _rssi: number;
  private readonly _scanDelayMs: number;
  private readonly _connectDelayMs: number;
  private _scanListener: ((result: BleAdvertisement) => void) | null = null;
  private readonly _mtu: number;
  private _adapterState: BleAdapterState = 'on';
  private _connected = false;
  /** Whether the adapter can be reached (powered and in range). */
  private _reachable = true;
  private _scanning = false;
  private _scanTimers: TimerHandle[] = [];
  /** Pending waits, each with the resolver that ends it early on dispose. */
  private readonly _timers = new Map<TimerHandle, () => void>();
  private readonly _adapterListeners = new Set<(state: BleAdapterState) => void>();
  private readonly _connectionListeners = new Set<(state: BleConnectionState) => void>();
  private _notifyListener: ((value: Uint8Array) => void) | null = null;
  private readonly _unsubscribeOutput: Unsubscribe;
  private _disposed = false;

  constructor(options: SimBleOptions = {}) {
    this._clock = options.clock ?? systemClock;
    const name = options.deviceName ?? 'OBDII';
    this.device = { remoteId: options.remoteId ?? 'SIM:0B:D2:00:00:01', platformName: name };
    this._advertisedName = name;
    this._rssi = options.rssi ?? -58;
    this._scanDelayMs = Math.max(0, options.scanDelayMs ?? 300);
    this._connectDelayMs = Math.max(0, options.connectDelayMs ?? 250);
    this._mtu = options.mtu ?? 23;
    this.adapter = new SimElmDevice(options);
    this._unsubscribeOutput = this.adapter.onOutput((chunk) => {
      if (this._connected) this._notifyListener?.(chunk);
    });
  }

  get vehicle(): SimVehicle {
    return this.adapter.vehicle;
  }

  /** The phone's Bluetooth as `setAdapterState` left it. */
  get bluetooth(): BleAdapterState {
    return this._adapterState;
  }

  get connected(): boolean {
    return this._connected;
  }

  /** Whether the adapter can be reached: false after `dropLink({ untilRestored: true })` until
   * `restoreLink`. */
  get reachable(): boolean {
    return this._reachable;
  }

  /**
   * The link is lost: the app hears "disconnected". With `untilRestored` the adapter stays out of reach
   * (scans do not see it, connects run into their time limit) until `restoreLink`; with `powerLost` it was
   * unplugged and starts again from its power-on settings.
   */
  dropLink(options: { readonly untilRestored?: boolean; readonly powerLost?: boolean } = {}): void {
    if (options.untilRestored === true) this._reachable = false;
    this._setConnected(false);
    if (options.powerLost === true) this.adapter.powerOn();
  }

  /** The adapter is back in reach; the app has to connect again. */
  restoreLink(): void {
    const wasOut = !this._reachable;
    this._reachable = true;
    // A scan running while the adapter comes back in reach hears its next advertisement.
    if (wasOut && this._scanning && this._scanListener !== null) {
      const listener = this._scanListener;
      this._scanTimers.push(
        this._clock.setTimeout(() => {
          if (this._scanning && this._reachable)
            listener({ device: this.device, advertisedName: this._advertisedName, rssi: this._rssi });
        }, this._scanDelayMs),
      );
    }
  }

  /** Switches the phone's Bluetooth on or off. */
  setAdapterState(state: BleAdapterState): void {
    if (state === this._adapterState) return;
    this._adapterState = state;
    if (state !== 'on') {
      this._stopScanning();
      this._setConnected(false);
    }
    for (const l of [...this._adapterListeners]) l(state);
  }

  dispose(): void {
    this._disposed = true;
    this._stopScanning();
    // A connect waiting out its delay ends now (and fails as not connected) instead of hanging.
    const waits = [...this._timers];
    this._timers.clear();
    for (const [t, resolve] of waits) {
      t.cancel();
      resolve();
    }
    this._setConnected(false);
    this._unsubscribeOutput();
    this.adapter.dispose();
  }

  async initialize(): Promise<void> {}

  async adapterState(): Promise<BleAdapterState> {
    return this._adapterState;
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe {
    this._adapterListeners.add(listener);
    return () => {
      this._adapterListeners.delete(listener);
    };
  }

  async startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void): Promise<void> {
    if (this._adapterState !== 'on') throw new BleLinkError('adapter_off', 'Bluetooth is off');
    this._stopScanning();
    this._scanning = true;
    this._scanListener = onResult;
    this._scanTimers.push(
      this._clock.setTimeout(() => {
        if (this._scanning && this._reachable)
          onResult({ device: this.device, advertisedName: this._advertisedName, rssi: this._rssi });
      }, this._scanDelayMs),
      this._clock.setTimeout(() => this._stopScanning(), options.timeoutMs),
    );
  }

  async stopScan(): Promise<void> {
    this._stopScanning();
  }

  isScanning(): boolean {
    return this._scanning;
  }

  async requestDevice(_options: BleScanOptions): Promise<BleDevice | null> {
    return this.device;
  }

  async connect(device: BleDevice, options: BleConnectOptions): Promise<void> {
    this._requireSim(device);
    if (this._adapterState !== 'on') throw new BleLinkError('adapter_off', 'Bluetooth is off');
    if (this._connected) return;
    if (this._connectDelayMs > options.timeoutMs) {
      await this._wait(options.timeoutMs);
      throw new BleLinkError('timeout', simConnectTimeoutMessage);
    }
    // Out of reach the radio keeps trying until the adapter answers or the time limit passes.
    const step = Math.max(1, this._connectDelayMs);
    let waited = 0;
    for (;;) {
      await this._wait(step);
      waited += step;
      if (this._disposed) throw new BleLinkError('lost', simNotConnectedMessage);
      if (this._reachable) break;
      if (waited + step > options.timeoutMs) {
        await this._wait(options.timeoutMs - waited);
        throw new BleLinkError('timeout', simConnectTimeoutMessage);
      }
    }
    if (this._adapterState !== 'on') throw new BleLinkError('adapter_off', 'Bluetooth is off');
    this._setConnected(true);
  }

  async requestMtu(device: BleDevice, mtu: number): Promise<number> {
    this._requireConnected(device);
    return Math.max(23, Math.min(mtu, this._mtu));
  }

  async disconnect(device: BleDevice): Promise<void> {
    this._requireSim(device);
    this._setConnected(false);
  }

  async isConnected(device: BleDevice): Promise<boolean> {
    return device.remoteId === this.device.remoteId && this._connected;
  }

  onConnectionStateChanged(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    if (device.remoteId !== this.device.remoteId) return () => {};
    this._connectionListeners.add(listener);
    return () => {
      this._connectionListeners.delete(listener);
    };
  }

  async discoverServices(device: BleDevice): Promise<readonly BleService[]> {
    this._requireConnected(device);
    return simServices;
  }

  async startNotifications(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
  ): Promise<void> {
    this._requireConnected(device);
    if (characteristic.uuid.toLowerCase() !== simNotifyUuid)
      throw new Error(`Characteristic ${characteristic.uuid} does not notify`);
    this._notifyListener = onValue;
  }

  async stopNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void> {
    this._requireSim(device);
    if (characteristic.uuid.toLowerCase() === simNotifyUuid) this._notifyListener = null;
  }

  // The simulated adapter takes a value in one write: there is no later packet to give up.
  async write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    _withoutResponse: boolean,
    _signal?: AbortSignal,
  ): Promise<void> {
    this._requireConnected(device);
    if (characteristic.uuid.toLowerCase() !== simWriteUuid)
      throw new Error(`Characteristic ${characteristic.uuid} is not writable`);
    this.adapter.write(value.slice());
  }

  async setLogLevel(_level: 'error' | 'info' | 'debug'): Promise<void> {}

  private _requireSim(device: BleDevice): void {
    if (device.remoteId !== this.device.remoteId) throw new Error(`Unknown device ${device.remoteId}`);
  }

  private _requireConnected(device: BleDevice): void {
    this._requireSim(device);
    if (!this._connected) throw new BleLinkError('lost', simNotConnectedMessage);
  }

  private _wait(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const handle = this._clock.setTimeout(() => {
        this._timers.delete(handle);
        resolve();
      }, ms);
      this._timers.set(handle, resolve);
    });
  }

  private _stopScanning(): void {
    for (const t of this._scanTimers) t.cancel();
    this._scanTimers = [];
    this._scanning = false;
    this._scanListener = null;
  }

  private _setConnected(connected: boolean): void {
    if (connected === this._connected) return;
    this._connected = connected;
    if (!connected) {
      this._notifyListener = null;
      this.adapter.cancelOutput();
    }
    for (const l of [...this._connectionListeners]) l(connected ? 'connected' : 'disconnected');
  }
}
