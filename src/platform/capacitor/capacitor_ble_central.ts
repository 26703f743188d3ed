import { Capacitor } from '@capacitor/core';
import { BleClient, numberToUUID } from '@capacitor-community/bluetooth-le';
import type { BleDevice as PluginDevice, ScanResult } from '@capacitor-community/bluetooth-le';
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleCharacteristic,
  BleConnectionState,
  BleDevice,
  BleScanOptions,
  BleService,
  Unsubscribe,
} from '../ble_central';

/** The GATT services of the usual ELM327 adapters. The web chooser lists them as optional services, since
 * Web Bluetooth only opens services named in the request and many adapters do not advertise theirs. */
export const adapterServiceUuids: readonly string[] = [
  numberToUUID(0xfff0),
  numberToUUID(0xffe0),
  numberToUUID(0x18f0),
];

/** What the central needs of the plugin; the plugin's client by default, a stand-in in tests. */
export type BleClientLike = Pick<
  typeof BleClient,
  | 'initialize'
  | 'isEnabled'
  | 'startEnabledNotifications'
  | 'stopEnabledNotifications'
  | 'requestDevice'
  | 'requestLEScan'
  | 'stopLEScan'
  | 'connect'
  | 'disconnect'
  | 'getServices'
  | 'getMtu'
  | 'startNotifications'
  | 'stopNotifications'
  | 'write'
  | 'writeWithoutResponse'
>;

function toDevice(device: PluginDevice): BleDevice {
  return { remoteId: device.deviceId, platformName: device.name ?? '' };
}

function toDataView(bytes: Uint8Array): DataView {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return new DataView(copy.buffer);
}

function toBytes(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class CapacitorBleCentral implements BleCentral {
  readonly discoveryMode: 'scan' | 'chooser';
  private readonly _client: BleClientLike;
  private _initialized: Promise<void> | null = null;
  private _initError: unknown = null;
  private _scanning = false;
  private _scanTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _adapterListeners = new Set<(state: BleAdapterState) => void>();
  private readonly _connected = new Set<string>();
  private readonly _connectionListeners = new Map<string, Set<(state: BleConnectionState) => void>>();

  constructor(client: BleClientLike, web: boolean) {
    this._client = client;
    this.discoveryMode = web ? 'chooser' : 'scan';
  }

  initialize(): Promise<void> {
    if (this._initialized === null) {
      this._initialized = this._client.initialize({ androidNeverForLocation: false }).then(
        () => {
          this._initError = null;
        },
        (error: unknown) => {
          // A later call tries again (permission granted, radio switched on).
          this._initError = error;
          this._initialized = null;
          throw error;
        },
      );
    }
    return this._initialized;
  }

  async adapterState(): Promise<BleAdapterState> {
    try {
      await this.initialize();
    } catch (error) {
      const text = describe(error).toLowerCase();
      if (text.includes('permission') || text.includes('unauthorized') || text.includes('denied'))
        return 'unauthorized';
      if (text.includes('not available') || text.includes('unavailable') || text.includes('no bluetooth'))
        return 'unavailable';
      return 'unknown';
    }
    try {
      return (await this._client.isEnabled()) ? 'on' : 'off';
    } catch {
      return 'unknown';
    }
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe {
    this._adapterListeners.add(listener);
    if (this._adapterListeners.size === 1) {
      void this.initialize()
        .then(() => {
          // Everyone may have unsubscribed while the plugin was starting: then nothing is switched on.
          if (this._adapterListeners.size === 0) return;
          return this._client.startEnabledNotifications((enabled) => {
            for (const l of [...this._adapterListeners]) l(enabled ? 'on' : 'off');
          });
        })
        .catch(() => {});
    }
    return () => {
      if (!this._adapterListeners.delete(listener)) return;
      if (this._adapterListeners.size === 0) void this._client.stopEnabledNotifications().catch(() => {});
    };
  }

  async startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void): Promise<void> {
    await this.initialize();
    await this.stopScan();
    this._scanning = true;
    try {
      await this._client.requestLEScan({ allowDuplicates: false }, (result: ScanResult) => {
        onResult({
          device: toDevice(result.device),
          advertisedName: result.localName ?? '',
          rssi: result.rssi ?? 0,
        });
      });
    } catch (error) {
      this._scanning = false;
      throw error;
    }
    this._scanTimer = setTimeout(() => {
      // Nobody awaits the timed stop: a plugin failure must not surface as an unhandled rejection.
      this.stopScan().catch(() => {});
    }, options.timeoutMs);
  }

  async stopScan(): Promise<void> {
    if (this._scanTimer !== null) clearTimeout(this._scanTimer);
    this._scanTimer = null;
    if (!this._scanning) return;
    this._scanning = false;
    await this._client.stopLEScan();
  }

  isScanning(): boolean {
    return this._scanning;
  }

  async requestDevice(options: BleScanOptions): Promise<BleDevice | null> {
    await this.initialize();
    try {
      const device = await this._client.requestDevice({
        ...(options.services !== undefined && options.services.length > 0 ? { services: [...options.services] } : {}),
        optionalServices: [...(options.optionalServices ?? adapterServiceUuids)],
      });
      return toDevice(device);
    } catch (error) {
      // The browser answers a closed chooser with NotFoundError ("User cancelled the requestDevice() chooser").
      const name = error instanceof Error ? error.name : '';
      const text = describe(error).toLowerCase();
      if (name === 'NotFoundError' || text.includes('cancel')) return null;
      throw error;
    }
  }

  async connect(device: BleDevice, options: { timeoutMs: number }): Promise<void> {
    await this.initialize();
    await this._client.connect(device.remoteId, (id) => this._setConnected(id, false), {
      timeout: options.timeoutMs,
    });
    this._setConnected(device.remoteId, true);
  }

  async requestMtu(device: BleDevice, _mtu: number): Promise<number> {
    // Android asks for the largest MTU itself while connecting and iOS negotiates on its own; Web Bluetooth has
    // no MTU call at all. Answer what is in force where the platform tells it.
    try {
      return await this._client.getMtu(device.remoteId);
    } catch {
      return 23;
    }
  }

  async disconnect(device: BleDevice): Promise<void> {
    try {
      await this._client.disconnect(device.remoteId);
    } finally {
      this._setConnected(device.remoteId, false);
    }
  }

  async isConnected(device: BleDevice): Promise<boolean> {
    return this._connected.has(device.remoteId);
  }

  onConnectionStateChanged(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    let set = this._connectionListeners.get(device.remoteId);
    if (set === undefined) {
      set = new Set();
      this._connectionListeners.set(device.remoteId, set);
    }
    set.add(listener);
    return () => {
      const current = this._connectionListeners.get(device.remoteId);
      current?.delete(listener);
      if (current?.size === 0) this._connectionListeners.delete(device.remoteId);
    };
  }

  async discoverServices(device: BleDevice): Promise<readonly BleService[]> {
    const services = await this._client.getServices(device.remoteId);
    return services.map((service) => {
      const serviceUuid = service.uuid.toLowerCase();
      return {
        uuid: serviceUuid,
        characteristics: service.characteristics.map((c): BleCharacteristic => ({
          serviceUuid,
          uuid: c.uuid.toLowerCase(),
          properties:
            c.properties === undefined || c.properties === null
              ? null
              : {
                  write: c.properties.write === true,
                  writeWithoutResponse: c.properties.writeWithoutResponse === true,
                  notify: c.properties.notify === true,
                  indicate: c.properties.indicate === true,
                  read: c.properties.read === true,
                },
        })),
      };
    });
  }

  async startNotifications(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
  ): Promise<void> {
    await this._client.startNotifications(
      device.remoteId,
      characteristic.serviceUuid,
      characteristic.uuid,
      (value) => onValue(toBytes(value)),
    );
  }

  async stopNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void> {
    await this._client.stopNotifications(device.remoteId, characteristic.serviceUuid, characteristic.uuid);
  }

  async write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    withoutResponse: boolean,
  ): Promise<void> {
    const data = toDataView(value);
    if (withoutResponse)
      await this._client.writeWithoutResponse(
        device.remoteId,
        characteristic.serviceUuid,
        characteristic.uuid,
        data,
      );
    else await this._client.write(device.remoteId, characteristic.serviceUuid, characteristic.uuid, data);
  }

  async setLogLevel(_level: 'error' | 'info' | 'debug'): Promise<void> {
    // The plugin has no log level of its own; its native layers log through the platform's logger.
  }

  private _setConnected(remoteId: string, connected: boolean): void {
    const was = this._connected.has(remoteId);
    if (connected) this._connected.add(remoteId);
    else this._connected.delete(remoteId);
    if (was === connected) return;
    for (const l of [...(this._connectionListeners.get(remoteId) ?? [])])
      l(connected ? 'connected' : 'disconnected');
  }

  /** Last failure of initialisation, for diagnostics. */
  get initializationError(): unknown {
    return this._initError;
  }
}

/** The BLE central over @capacitor-community/bluetooth-le: native scan on Android and iOS, the browser's device
 * chooser on the web. */
export function createCapacitorBleCentral(
  client: BleClientLike = BleClient,
  web = Capacitor.getPlatform() === 'web',
): BleCentral {
  return new CapacitorBleCentral(client, web);
}
