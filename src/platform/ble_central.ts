/** Bluetooth Low Energy central role, as the adapter link uses it. Implemented over the Capacitor plugin
 * (device and Web Bluetooth) and by the simulated adapter. UUIDs are lower-case 128-bit texts. */

export type Unsubscribe = () => void;

export type BleAdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

export type BleConnectionState = 'connected' | 'disconnected';

export interface BleDevice {
  /** Platform id of the device (an address on Android, a UUID on iOS, an opaque id on the web). */
  readonly remoteId: string;
  /** Name the platform knows the device by ("" when none). */
  readonly platformName: string;
}

export interface BleAdvertisement {
  readonly device: BleDevice;
  /** Name from the advertisement ("" when none). */
  readonly advertisedName: string;
  readonly rssi: number;
}

export interface BleCharacteristicProperties {
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
  readonly indicate: boolean;
  readonly read?: boolean;
}

export interface BleCharacteristic {
  readonly serviceUuid: string;
  readonly uuid: string;
  /** null when the platform could not tell the properties. */
  readonly properties: BleCharacteristicProperties | null;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export interface BleScanOptions {
  readonly timeoutMs: number;
  /** Service UUIDs the web chooser lists as optional services. */
  readonly optionalServices?: readonly string[];
  /** The web chooser lists only devices that offer one of these services (no filter when absent). */
  readonly services?: readonly string[];
}

export interface BleConnectOptions {
  readonly timeoutMs: number;
}

export interface BleDisconnectOptions {
  readonly onlyConnect?: number;
}

/** What a failed BLE call means for the link: `lost` the link is gone; `gatt133` Android's GATT error 133 on
 * connect; `adapter_unknown` the adapter's state is not known yet; `adapter_off` Bluetooth is off;
 * `permission` Bluetooth is not allowed; `timeout` the platform's own time limit ran out; `no_service` the
 * device offers no characteristic an adapter link can use. */
export type BleLinkErrorKind =
  'lost' | 'gatt133' | 'adapter_unknown' | 'adapter_off' | 'permission' | 'timeout' | 'no_service';

/** A BLE call that failed in one of the ways of `BleLinkErrorKind`. A central raises it (or turns the plugin's
 * failure into it) once; everything above reads `kind`. The message and name are the platform's own, for logs. */
export class BleLinkError extends Error {
  constructor(
    readonly kind: BleLinkErrorKind,
    message: string,
    options: { readonly name?: string; readonly cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = options.name ?? 'Error';
  }
}

/** The kind of `error` when it is a `BleLinkError`, else null. */
export function bleLinkErrorKind(error: unknown): BleLinkErrorKind | null {
  return error instanceof BleLinkError ? error.kind : null;
}

/** A connect that a disconnect of the same device overtook: the link is not wanted any more, so it is not
 * tried again. */
export class BleConnectOvertakenError extends Error {
  constructor() {
    super('Disconnected while connecting');
    this.name = 'BleConnectOvertakenError';
  }
}

/** The browser gives no device for a remembered id (it has no permission-backed device list, or has it
 * behind a flag): only its device chooser reaches the adapter again. */
export class BleNoDeviceListError extends Error {
  constructor() {
    super('This browser cannot reach a remembered device by its id; pick it in the device chooser');
    this.name = 'BleNoDeviceListError';
  }
}

export interface BleCentral {
  /**
   * 'scan': the platform scans and reports advertisements (Android, iOS, the simulated adapter).
   * 'chooser': the platform shows its own device chooser (Web Bluetooth); `requestDevice` picks one.
   */
  readonly discoveryMode: 'scan' | 'chooser';
  /** True when `connect` reaches a device by a remembered id by itself (it asks the platform for the device
   * first, and scans for that id only when the platform does not know it): no scan is needed before. */
  readonly findsDevicesById?: boolean;
  initialize(): Promise<void>;
  adapterState(): Promise<BleAdapterState>;
  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe;
  startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void): Promise<void>;
  stopScan(): Promise<void>;
  isScanning(): boolean;
  /** Shows the platform's device chooser ('chooser' mode); null when the user cancels. */
  requestDevice(options: BleScanOptions): Promise<BleDevice | null>;
  /** Connects without automatic reconnection; fails after `timeoutMs`. */
  connect(device: BleDevice, options: BleConnectOptions): Promise<void>;
  /** How many connects to the device were started so far (counted when `connect` is called); the owner of a
   * link keeps the number of its own connect and gives it to `disconnect`. */
  connectsStarted?(device: BleDevice): number;
  /** Asks for an MTU; answers the MTU in force (platforms that cannot negotiate answer their fixed value). */
  requestMtu(device: BleDevice, mtu: number): Promise<number>;
  /** Ends the device's link, and a connect to it under way. With `onlyConnect`, the number of the connect
   * whose link is to end: when a newer connect to the device started since, that one owns the device and
   * nothing is done. */
  disconnect(device: BleDevice, options?: BleDisconnectOptions): Promise<void>;
  isConnected(device: BleDevice): Promise<boolean>;
  onConnectionStateChanged(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe;
  discoverServices(device: BleDevice): Promise<readonly BleService[]>;
  startNotifications(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
  ): Promise<void>;
  stopNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void>;
  /** `signal`: the caller gave the write up; a value sent in several packets sends no further one. */
  write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    withoutResponse: boolean,
    signal?: AbortSignal,
  ): Promise<void>;
  /** Opens the system's location settings where a scan needs them on (older Android); false where there are
   * none to open. */
  openLocationSettings?(): Promise<boolean>;
  /** Log level of the platform's BLE layer. */
  setLogLevel(level: 'error' | 'info' | 'debug'): Promise<void>;
}
