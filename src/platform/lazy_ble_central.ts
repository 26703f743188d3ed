/*
 * Passes Bluetooth calls on to a central that an async factory makes when it is first needed.
 * Async calls wait for the load and then forward, so the first of them sets it off; synchronous
 * reads cannot wait and answer a default until the central exists. Listener registrations share
 * one helper that copes with both situations. The connect counts are kept here rather than asked
 * of the central, and disconnecting consults them before it forwards.
 */
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleCharacteristic,
  BleConnectionState,
  BleConnectOptions,
  BleDevice,
  BleDisconnectOptions,
  BleScanOptions,
  Unsubscribe,
} from './ble_central';
import { LazyAttempt } from './lazy_attempt';

/** A BLE central whose implementation is made on first use (or on `load`), so that its code costs the first
 * screens nothing. Listeners added before it exists are attached once it does. */
export class LazyBleCentral implements BleCentral {
  private readonly inner: LazyAttempt<BleCentral>;

  constructor(
    readonly discoveryMode: 'scan' | 'chooser',
    create: () => Promise<BleCentral>,
  ) {
    this.inner = new LazyAttempt(create);
  }

  /**
   * Looks at the implementation without asking for it to be made, which lets synchronous members
   * use it with a fallback.
   */
  private get made(): BleCentral | null {
    return this.inner.made ?? null;
  }

  /** Makes the implementation now; a failed attempt is tried again at the next call. */
  load(): Promise<BleCentral> {
    return this.inner.get();
  }

  /**
   * Subscribes at once when the central exists. Otherwise it starts the load and subscribes when
   * that finishes, while the caller already holds a working unsubscribe function.
   */
  private attach(subscribe: (central: BleCentral) => Unsubscribe): Unsubscribe {
    if (this.made !== null) return subscribe(this.made);
    let removed = false;
    let detach: Unsubscribe | null = null;
    // The empty rejection handler keeps a failed load from becoming an unhandled rejection: the
    // caller got an unsubscribe function, not a promise it could watch.
    this.load().then(
      (central) => {
        // If the caller unsubscribed while the load was running, subscribing now would leave a
        // listener that nobody could detach.
        if (!removed) detach = subscribe(central);
      },
      () => undefined,
    );
    // Before the load ends the flag prevents the later subscription; after it, detach undoes the
    // real one.
    return () => {
      removed = true;
      detach?.();
    };
  }

  get findsDevicesById(): boolean {
    return this.made?.findsDevicesById ?? false;
  }

  async initialize() {
    return (await this.load()).initialize();
  }
  async adapterState() {
    return (await this.load()).adapterState();
  }
  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe {
    return this.attach((central) => central.onAdapterStateChanged(listener));
  }
  async startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void) {
    return (await this.load()).startScan(options, onResult);
  }
  async stopScan() {
    return (await this.load()).stopScan();
  }
  isScanning(): boolean {
    // A scan requested while the load is still running reads as not scanning here.
    return this.made?.isScanning() ?? false;
  }
  async requestDevice(options: BleScanOptions) {
    return (await this.load()).requestDevice(options);
  }
  /** Counted here at the call: the implementation counts a connect only once it is made. */
  private readonly _connectsStarted = new Map<string, number>();
  connectsStarted(device: BleDevice): number {
    return this._connectsStarted.get(device.remoteId) ?? 0;
  }
  async connect(device: BleDevice, options: BleConnectOptions) {
    // Raised before the await, so that a disconnect issued while the implementation loads already
    // sees this connect. The first connect of a device gives 1, the second 2.
    this._connectsStarted.set(device.remoteId, this.connectsStarted(device) + 1);
    return (await this.load()).connect(device, options);
  }
  async requestMtu(device: BleDevice, mtu: number) {
    return (await this.load()).requestMtu(device, mtu);
  }
  /**
   * With two connects started, onlyConnect 1 returns early because 2 > 1, without triggering a
   * load; onlyConnect 2 goes on, as does a call that leaves it out.
   */
  async disconnect(device: BleDevice, options: BleDisconnectOptions = {}) {
    // An earlier connect's link while a newer connect owns the device: left alone.
    if (options.onlyConnect !== undefined && this.connectsStarted(device) > options.onlyConnect) return;
    return (await this.load()).disconnect(device);
  }
  async isConnected(device: BleDevice) {
    return (await this.load()).isConnected(device);
  }
  onConnectionStateChanged(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    return this.attach((central) => central.onConnectionStateChanged(device, listener));
  }
  async discoverServices(device: BleDevice) {
    return (await this.load()).discoverServices(device);
  }
  async startNotifications(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
  ) {
    return (await this.load()).startNotifications(device, characteristic, onValue);
  }
  async stopNotifications(device: BleDevice, characteristic: BleCharacteristic) {
    return (await this.load()).stopNotifications(device, characteristic);
  }
  async write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    withoutResponse: boolean,
    signal?: AbortSignal,
  ) {
    return (await this.load()).write(device, characteristic, value, withoutResponse, signal);
  }
  async setLogLevel(level: 'error' | 'info' | 'debug') {
    return (await this.load()).setLogLevel(level);
  }
}
