import { Capacitor } from '@capacitor/core';
import { BleClient, BluetoothLe } from '@capacitor-community/bluetooth-le';
import type { ScanResultInternal } from '@capacitor-community/bluetooth-le';
import type { PluginListenerHandle } from '@capacitor/core';
import { BleConnectOvertakenError, BleNoDeviceListError } from '../ble_central';
import { adapterStateOfFailure, describe } from './adapter_state_of_failure';
import { mappingLinkErrors } from './ble_link_error_of';
import { LazyAttempt } from '../lazy_attempt';
import { AndroidScanAllowance, sleep } from './android_scan_allowance';
import {
  adapterServiceUuids,
  baseMtu,
  mtuOfAnswer,
  toBytes,
  toDataView,
  toDevice,
} from './ble_plugin_values';
import {
  defaultPlatformInfo,
  type BleClientLike,
  type BlePlatformInfo,
  type BlePluginDirect,
} from './ble_client_like';
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleCharacteristic,
  BleConnectionState,
  BleDevice,
  BleDisconnectOptions,
  BleScanOptions,
  BleService,
  Unsubscribe,
} from '../ble_central';

/** The scan for a remembered id that the platform did not know, and how long after one that found nothing the
 * next connect to that id goes without: a recovery loop that retries every 2 s scans at most this often. */
export const lookupScanMs = 4_000;
export const lookupScanGapMs = 30_000;
export interface CapacitorBleCentralOptions {
  readonly direct?: BlePluginDirect;
  readonly platform?: BlePlatformInfo;
}

class CapacitorBleCentral implements BleCentral {
  readonly discoveryMode: 'scan' | 'chooser';
  readonly findsDevicesById = true;
  private readonly _client: BleClientLike;
  private readonly _direct: BlePluginDirect;
  private readonly _platform: BlePlatformInfo;
  /** A failed initialisation is tried again at the next call (permission granted, radio switched on). */
  private readonly _initialized = new LazyAttempt(() =>
    // Android 12 and later: Bluetooth scan and connect only (the manifest declares the scan as never used
    // for location); asking precise location there fails every call for a user who picks "approximate".
    // Up to Android 11 the plugin asks the location permissions a scan needs there.
    this._client.initialize({ androidNeverForLocation: true }).then(
      () => {
        this._initError = null;
      },
      (error: unknown) => {
        this._initError = error;
        throw error;
      },
    ),
  );
  private _initError: unknown = null;
  private _scanning = false;
  /** Bumped by every scan start and stop: results and waits of an earlier scan are dropped. */
  private _scanRun = 0;
  private _scanTimer: ReturnType<typeof setTimeout> | null = null;
  /** The plugin's listener of scan results, replaced at every start. */
  private _scanListener: Promise<PluginListenerHandle> | null = null;
  /** Whether the platform's scan was started for the current run (not still waiting for its turn). */
  private _platformScanStarted = false;
  /** The platform's scan start still waiting in the plugin's queue (settles without failing), and whether it
   * was stopped meanwhile: a stop returns at once, the platform's scan is then ended as soon as it started. */
  private _startInFlight: Promise<void> | null = null;
  private _stopAfterStart = false;
  private readonly _scanAllowance = new AndroidScanAllowance();
  /** Lookups for one id that listen to the scan that runs (the scan screen's) instead of taking it over. */
  private readonly _lookupListeners = new Set<(id: string) => void>();
  private readonly _adapterListeners = new Set<(state: BleAdapterState) => void>();
  private _watchingAdapter = false;
  private readonly _connected = new Set<string>();
  /** Ids the plugin holds a device for (seen in a scan, picked in the chooser, or known to the platform). */
  private readonly _known = new Set<string>();
  /** The browser has no permission-backed device list: a remembered id is reached through the chooser only. */
  private _noDeviceList = false;
  /** Ids a scan reported since Bluetooth last came on. */
  private readonly _seenInScan = new Set<string>();
  private readonly _servicesOf = new Map<string, string[]>();
  /** When a lookup scan for an id last ended without finding it. */
  private readonly _lookupMissedAt = new Map<string, number>();
  private readonly _mtuOf = new Map<string, number>();
  /** How many disconnects were asked per id: a connect that one overtook (the disconnect goes outside the
   * plugin's queue, so it can come before the connect has even started) must not end connected. */
  private readonly _disconnectsAsked = new Map<string, number>();
  /** Ids whose last link dropped without a disconnect of ours. */
  private readonly _dropped = new Set<string>();
  /** How many connects were started per id. */
  private readonly _connectsStarted = new Map<string, number>();
  private readonly _connectionListeners = new Map<string, Set<(state: BleConnectionState) => void>>();

  constructor(client: BleClientLike, web: boolean, options: CapacitorBleCentralOptions = {}) {
    // The plugin's failures reach the link as one typed error from here on (`BleLinkError`).
    this._client = mappingLinkErrors(client);
    this.discoveryMode = web ? 'chooser' : 'scan';
    this._direct = mappingLinkErrors(options.direct ?? (BluetoothLe as unknown as BlePluginDirect));
    this._platform = options.platform ?? defaultPlatformInfo(web);
  }

  initialize(): Promise<void> {
    return this._initialized.get();
  }

  async adapterState(): Promise<BleAdapterState> {
    try {
      await this.initialize();
    } catch (error) {
      return adapterStateOfFailure(error);
    }
    try {
      // Outside the plugin's queue: a connect waiting there must not hold the scan screen's first look.
      return (await this._direct.isEnabled()).value ? 'on' : 'off';
    } catch {
      return 'unknown';
    }
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe {
    this._adapterListeners.add(listener);
    this._syncAdapterWatch();
    return () => {
      if (!this._adapterListeners.delete(listener)) return;
      this._syncAdapterWatch();
    };
  }

  /** The platform's adapter reports run while someone listens or a device is connected: a phone whose
   * Bluetooth is switched off reports no disconnect per device, so the central marks them lost itself. */
  private _syncAdapterWatch(): void {
    const wanted = this._adapterListeners.size > 0 || this._connected.size > 0;
    if (wanted && !this._watchingAdapter) {
      this._watchingAdapter = true;
      void this.initialize()
        .then(() => {
          // Everyone may have gone while the plugin was starting: then nothing is switched on.
          if (!this._watchingAdapter) return;
          return this._client.startEnabledNotifications((enabled) => this._onEnabledChanged(enabled));
        })
        .catch(() => {
          this._watchingAdapter = false;
        });
    } else if (!wanted && this._watchingAdapter) {
      this._watchingAdapter = false;
      void this._client.stopEnabledNotifications().catch(() => {});
    }
  }

  private _onEnabledChanged(enabled: boolean): void {
    if (!enabled) {
      // The platform forgets its devices with the radio: they are looked up again at the next connect.
      this._known.clear();
      this._seenInScan.clear();
      for (const id of [...this._connected]) this._setConnected(id, false);
    }
    for (const l of [...this._adapterListeners]) l(enabled ? 'on' : 'off');
  }

  async startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void): Promise<void> {
    await this._startScanRun(options, onResult);
  }

  /** Starts a scan; answers its run number (a later scan start or stop raises the current one). */
  private async _startScanRun(
    options: BleScanOptions,
    onResult: (result: BleAdvertisement) => void,
  ): Promise<number> {
    await this.initialize();
    await this.stopScan();
    await this._checkLocationServices();
    const run = ++this._scanRun;
    this._scanning = true;
    this._platformScanStarted = false;
    try {
      // An earlier start still waiting in the plugin's queue ends first (it is stopped as soon as it ran).
      if (this._startInFlight !== null) await this._startInFlight;
      await this._waitForScanAllowance(run);
      if (run !== this._scanRun) return run;
      this._platformScanStarted = true;
      // Android counts a start when it runs, so it is counted once the plugin answers.
      this._scanAllowance.queued();
      const starting = this._requestPlatformScan((result) => {
        if (run !== this._scanRun) return;
        this._known.add(result.device.deviceId);
        this._seenInScan.add(result.device.deviceId);
        for (const l of [...this._lookupListeners]) l(result.device.deviceId);
        onResult({
          device: toDevice(result.device),
          advertisedName: result.localName ?? '',
          rssi: result.rssi ?? 0,
        });
      });
      const inFlight: Promise<void> = starting
        .then(
          () => undefined,
          () => undefined,
        )
        .then(async () => {
          this._scanAllowance.started();
          if (this._stopAfterStart) {
            this._stopAfterStart = false;
            await this._direct.stopLEScan().catch(() => undefined);
          }
          if (this._startInFlight === inFlight) this._startInFlight = null;
        });
      this._startInFlight = inFlight;
      await starting;
    } catch (error) {
      if (run === this._scanRun) {
        this._scanning = false;
        this._platformScanStarted = false;
      }
      throw error;
    }
    if (run !== this._scanRun) return run;
    this._scanTimer = setTimeout(() => {
      // Nobody awaits the timed stop: a plugin failure must not surface as an unhandled rejection.
      this.stopScan().catch(() => {});
    }, options.timeoutMs);
    return run;
  }

  /** Starts the platform's scan through the plugin itself, as the client does but outside its queue, where a
   * pending connect would hold the start up to its time limit (the plugin's native layers keep no queue). */
  private async _requestPlatformScan(onResult: (result: ScanResultInternal) => void): Promise<void> {
    const earlier = this._scanListener;
    this._scanListener = null;
    await earlier?.then((handle) => handle.remove()).catch(() => undefined);
    const listening = this._direct.addListener('onScanResult', onResult);
    this._scanListener = listening;
    await listening;
    await this._direct.requestLEScan({ allowDuplicates: false });
  }

  /** Android counts scan starts: a sixth one within 30 s is answered as started and finds nothing. A start
   * beyond the allowance waits for its turn (the scan shows as running meanwhile). */
  private async _waitForScanAllowance(run: number): Promise<void> {
    if (this._platform.platform !== 'android') return;
    await this._scanAllowance.waitForTurn(() => run === this._scanRun);
  }

  /** Up to Android 11 a scan finds nothing while the system's Location switch is off, and says nothing. */
  private async _checkLocationServices(): Promise<void> {
    if (this._platform.platform !== 'android') return;
    const sdk = await this._platform.androidSdk().catch(() => null);
    if (sdk === null || sdk > 30) return;
    const enabled = await this._client.isLocationEnabled().catch(() => true);
    if (!enabled) throw new Error('Location services are off; Bluetooth scanning needs them on this phone');
  }

  async stopScan(): Promise<void> {
    if (this._scanTimer !== null) clearTimeout(this._scanTimer);
    this._scanTimer = null;
    if (!this._scanning) return;
    this._scanning = false;
    this._scanRun++;
    if (!this._platformScanStarted) return;
    this._platformScanStarted = false;
    if (this._startInFlight !== null) {
      this._stopAfterStart = true;
      return;
    }
    await this._direct.stopLEScan();
  }

  isScanning(): boolean {
    return this._scanning;
  }

  /** Opens the system's location settings (Android); false where the platform has none. */
  async openLocationSettings(): Promise<boolean> {
    if (this._platform.platform !== 'android') return false;
    try {
      await this._client.openLocationSettings();
      return true;
    } catch {
      return false;
    }
  }

  async requestDevice(options: BleScanOptions): Promise<BleDevice | null> {
    await this.initialize();
    try {
      const device = await this._client.requestDevice({
        ...(options.services !== undefined && options.services.length > 0
          ? { services: [...options.services] }
          : {}),
        optionalServices: [...(options.optionalServices ?? adapterServiceUuids)],
      });
      this._known.add(device.deviceId);
      return toDevice(device);
    } catch (error) {
      // The browser answers a closed chooser with NotFoundError ("User cancelled the requestDevice() chooser").
      const name = error instanceof Error ? error.name : '';
      const text = describe(error).toLowerCase();
      if (name === 'NotFoundError' || text.includes('cancel')) return null;
      throw error;
    }
  }

  connectsStarted(device: BleDevice): number {
    return this._connectsStarted.get(device.remoteId) ?? 0;
  }

  connect(device: BleDevice, options: { timeoutMs: number }): Promise<void> {
    // Counted at the call, so that its caller can read its number right after.
    const id = device.remoteId;
    this._connectsStarted.set(id, this.connectsStarted(device) + 1);
    return this._connect(id, options);
  }

  private async _connect(id: string, options: { timeoutMs: number }): Promise<void> {
    await this.initialize();
    const asked = this._disconnectsAsked.get(id) ?? 0;
    const overtaken = () => (this._disconnectsAsked.get(id) ?? 0) !== asked;
    const scanMs = Math.min(lookupScanMs, options.timeoutMs);
    // iOS and the browser connect only a device the plugin holds; after a launch (or a reload) it holds none.
    if (!this._known.has(id)) await this._lookUp(id, scanMs);
    if (overtaken()) throw new BleConnectOvertakenError();
    if (this._platform.platform === 'web' && this._noDeviceList && !this._known.has(id))
      throw new BleNoDeviceListError();
    try {
      await this._platformConnect(id, options.timeoutMs, overtaken);
    } catch (error) {
      // Android answers every address, but reaches an unbonded adapter with a random address only once a scan
      // since Bluetooth last came on told it the address type (after a reboot or a radio off/on it connects
      // to a public address of the same digits, which never answers). A scan for it, then one more connect.
      if (
        error instanceof BleConnectOvertakenError ||
        this._platform.platform !== 'android' ||
        this._seenInScan.has(id)
      )
        throw error;
      if (!(await this._scanFor(id, scanMs))) throw error;
      if (overtaken()) throw new BleConnectOvertakenError();
      await this._platformConnect(id, options.timeoutMs, overtaken);
    }
    this._setConnected(id, true);
  }

  /** One connect through the plugin. A disconnect asked meanwhile ends it as overtaken whatever the platform
   * answers: Android fails the connect it cuts short ("Connection failed with status …"), iOS lets it run to
   * its "Connection timeout." or up. */
  private async _platformConnect(id: string, timeoutMs: number, overtaken: () => boolean): Promise<void> {
    if (this._platform.platform === 'android' && this._dropped.has(id)) {
      // Android's plugin keeps its device object across a drop, with the MTU of the lost link: a new link whose
      // MTU exchange fails would still answer that MTU, and longer packets would be cut. Its disconnect (at
      // once for a device without a link) drops that object; the new one knows no MTU until an exchange works.
      await this._direct.disconnect({ deviceId: id }).catch(() => undefined);
      this._dropped.delete(id);
      if (overtaken()) throw new BleConnectOvertakenError();
    }
    try {
      await this._client.connect(
        id,
        (lost) => {
          this._dropped.add(lost);
          this._setConnected(lost, false);
        },
        { timeout: timeoutMs },
      );
    } catch (error) {
      if (overtaken()) throw new BleConnectOvertakenError();
      throw error;
    }
    if (overtaken()) {
      // The disconnect reached the platform before its link was up: the link that came up after is ended.
      await this._direct.disconnect({ deviceId: id }).catch(() => undefined);
      throw new BleConnectOvertakenError();
    }
  }

  /** Asks the platform for the device by its id (iOS: the system's retrieve by identifier; the browser: the
   * devices the site may use again; Android answers every address); scans for that id when it answers nothing. */
  private async _lookUp(id: string, scanMs: number): Promise<void> {
    try {
      const devices = await this._client.getDevices([id]);
      if (devices.some((d) => d.deviceId === id)) {
        this._known.add(id);
        return;
      }
    } catch {
      // A browser without `getDevices` (or with it behind a flag): the scan below is the only way left.
      if (this._platform.platform === 'web') this._noDeviceList = true;
    }
    await this._scanFor(id, scanMs);
  }

  /** Scans up to `scanMs` for one id; true when a scan reported it. An id a scan missed is not looked for
   * again within the gap. */
  private async _scanFor(id: string, scanMs: number): Promise<boolean> {
    const missed = this._lookupMissedAt.get(id);
    if (missed !== undefined && Date.now() - missed < lookupScanGapMs) return false;
    let found!: () => void;
    let hit = false;
    const seen = new Promise<void>((resolve) => (found = resolve));
    const listener = (seenId: string) => {
      if (seenId !== id) return;
      hit = true;
      found();
    };
    // A scan that runs already (the scan screen's) is listened to, neither replaced nor stopped; one that
    // replaces the lookup's own scan serves it the same way.
    const ownScan = !this._scanning;
    this._lookupListeners.add(listener);
    try {
      let run: number | null = null;
      if (ownScan) {
        try {
          run = await this._startScanRun({ timeoutMs: scanMs }, () => undefined);
        } catch {
          // No scan on this platform (a browser without it): the connect says that the device is not known.
          return false;
        }
      }
      await Promise.race([seen, sleep(scanMs)]);
      // Only the lookup's own scan is stopped, never one that replaced it.
      if (run !== null && run === this._scanRun) await this.stopScan().catch(() => undefined);
    } finally {
      this._lookupListeners.delete(listener);
    }
    if (hit) this._lookupMissedAt.delete(id);
    else this._lookupMissedAt.set(id, Date.now());
    return hit;
  }

  async requestMtu(device: BleDevice, _mtu: number): Promise<number> {
    // Android asks for the largest MTU itself while connecting and iOS negotiates on its own; Web Bluetooth has
    // no MTU call at all. Answer what is in force where the platform tells it.
    const mtu = mtuOfAnswer(await this._client.getMtu(device.remoteId).catch(() => null));
    this._mtuOf.set(device.remoteId, mtu);
    return mtu;
  }

  async disconnect(device: BleDevice, options: BleDisconnectOptions = {}): Promise<void> {
    // The link of an earlier connect, while a newer one to the same device runs or holds it: that one is not
    // ended (a late result of a connect the user cancelled must not end the connect the scan screen began).
    if (options.onlyConnect !== undefined && this.connectsStarted(device) > options.onlyConnect) return;
    this._disconnectsAsked.set(device.remoteId, (this._disconnectsAsked.get(device.remoteId) ?? 0) + 1);
    try {
      await this._direct.disconnect({ deviceId: device.remoteId });
      this._dropped.delete(device.remoteId);
    } finally {
      this._setConnected(device.remoteId, false);
    }
  }

  async isConnected(device: BleDevice): Promise<boolean> {
    const id = device.remoteId;
    if (!this._connected.has(id)) return false;
    // The browser reports every drop of its own; a phone may not (iOS with Bluetooth switched off), so it is asked.
    if (this._platform.platform === 'web') return true;
    const services = this._servicesOf.get(id);
    // Before its services are known, the platform cannot be asked about this one device (iOS asks by service).
    if (services === undefined || services.length === 0) return true;
    let connected: boolean;
    try {
      connected = (await this._direct.getConnectedDevices({ services })).devices.some(
        (d) => d.deviceId === id,
      );
    } catch {
      // A platform that cannot tell: the link's own reports stand.
      return this._connected.has(id);
    }
    if (!connected) {
      this._dropped.add(id);
      this._setConnected(id, false);
    }
    return connected && this._connected.has(id);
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
    this._servicesOf.set(
      device.remoteId,
      services.map((service) => service.uuid.toLowerCase()),
    );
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

  /** A value longer than one packet (the MTU less 3 bytes) goes as several writes in order: a single longer
   * write becomes a long (prepared) write, which many adapters refuse, or is cut short. The adapter joins the
   * pieces until the carriage return. A piece waits in the plugin's queue behind the ones before; once the
   * caller gave the write up (its time limit), no further piece goes: the adapter would join it to the next
   * command. */
  async write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    withoutResponse: boolean,
    signal?: AbortSignal,
  ): Promise<void> {
    const packet = (this._mtuOf.get(device.remoteId) ?? baseMtu) - 3;
    for (let offset = 0; offset < value.length || offset === 0; offset += packet) {
      if (signal?.aborted === true) throw new Error('Write given up before its last packet');
      const data = toDataView(value.subarray(offset, Math.min(value.length, offset + packet)));
      if (withoutResponse)
        await this._client.writeWithoutResponse(
          device.remoteId,
          characteristic.serviceUuid,
          characteristic.uuid,
          data,
        );
      else await this._client.write(device.remoteId, characteristic.serviceUuid, characteristic.uuid, data);
      if (value.length === 0) break;
    }
  }

  async setLogLevel(_level: 'error' | 'info' | 'debug'): Promise<void> {
    // The plugin has no log level of its own; its native layers log through the platform's logger.
  }

  private _setConnected(remoteId: string, connected: boolean): void {
    const was = this._connected.has(remoteId);
    if (connected) this._connected.add(remoteId);
    else this._connected.delete(remoteId);
    if (was === connected) return;
    this._syncAdapterWatch();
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
  options: CapacitorBleCentralOptions = {},
): BleCentral & { openLocationSettings(): Promise<boolean> } {
  return new CapacitorBleCentral(client, web, options);
}
