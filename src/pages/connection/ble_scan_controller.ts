// The adapter scan screen's logic: adapter state with its waits, the two permissions, the 10 s scan (or the
// browser's device chooser), the merged result list, boot retries and the connect of the chosen device.
import { BleSession, type BleScanResult } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import type { LogContext } from '../../core/logging/app_logger';
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleDevice,
  Unsubscribe,
} from '../../platform/ble_central';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { AppPermission, PermissionStatus } from '../../platform/permissions';
import { adapterTypeOf, deviceNamePrefixOf } from './connection_usage_events';

export const scanTimeoutMs = 10_000;
export const adapterStateWaitMs = 4_000;
export const bootRetryDelayMs = 800;
export const bootRetries = 2;
/** How often the platform's scanning flag is read: the port has no change event for it. */
export const scanningFlagPollMs = 200;

/** The GATT services of the usual adapters; the browser's chooser lists only devices that offer one. */
export const adapterServiceFilter: readonly string[] = [
  '0000fff0-0000-1000-8000-00805f9b34fb',
  '0000ffe0-0000-1000-8000-00805f9b34fb',
  '000018f0-0000-1000-8000-00805f9b34fb',
];

/** The catalogue texts the screen shows. */
export interface BleScanTexts {
  readonly permission_dialog_title: string;
  readonly rationale_location: string;
  readonly rationale_bluetooth: string;
  readonly bluetooth_unauthorized: string;
  readonly enable_location_service: string;
  readonly scan_failed: string;
  readonly connect_failed_prefix: string;
  readonly bluetooth_unknown: string;
  readonly bluetooth_unsupported: string;
  readonly bluetooth_turning_on: string;
  readonly bluetooth_ready: string;
  readonly bluetooth_turning_off: string;
  readonly bluetooth_off: string;
  /** The label of the action that opens the system's settings. */
  readonly settings_title: string;
}

/** An action offered with an error message. */
export interface BleScanErrorAction {
  readonly label: string;
  readonly run: () => void;
}

export interface BleScanLog {
  debug(text: string): void;
  info(text: string): void;
  warn(text: string): void;
  error(text: string, error?: unknown, stackTrace?: unknown): void;
  updateContext(changes: LogContext): void;
}

export interface BleScanEvents {
  trackLater(eventName: string, properties: Readonly<Record<string, string | number | boolean>>): void;
}

export interface BleScanControllerOptions {
  readonly central: BleCentral;
  readonly clock: Clock;
  readonly log: BleScanLog;
  readonly events: BleScanEvents;
  /** The texts of the language shown when the screen opens; `setTexts` follows a change. */
  readonly texts: BleScanTexts;
  /** Asks for a permission after explaining why (the rationale dialog). */
  readonly requestPermission: (
    permission: AppPermission,
    rationale: string,
    title: string,
  ) => Promise<PermissionStatus>;
  readonly showError: (text: string, action?: BleScanErrorAction) => void;
  /** Opens the app's page of the system settings (a permission refused for good); absent where there is none. */
  readonly openAppSettings?: () => Promise<boolean>;
  /**
   * On a phone the adapter state cannot be read before the Bluetooth permission is granted (reading it makes the
   * platform ask), so the permissions with their explanations come first there; elsewhere the adapter first.
   */
  readonly permissionsBeforeAdapterState?: boolean;
  /** Calls the listener each time the app comes back to the foreground (from the system's settings). */
  readonly onForeground?: (listener: () => void) => Unsubscribe;
  /** Closes the screen with the connected adapter. */
  readonly close: (result: BleScanResult) => void;
  /** Default: `BleSession.connect` over the central. */
  readonly connect?: (device: BleDevice) => Promise<BleSession>;
}

/** One row of the list. */
export interface BleScanEntry {
  readonly device: BleDevice;
  readonly displayName: string;
  readonly remoteId: string;
  /** dBm; null for a device picked in the browser's chooser, which tells none. */
  readonly rssi: number | null;
}

export interface BleScanState {
  readonly results: readonly BleScanEntry[];
  readonly scanning: boolean;
  readonly connecting: boolean;
  readonly connected: boolean;
}

/** The advertised name, trimmed; else the platform's name of the device, trimmed (possibly empty). */
export function displayNameOf(result: BleAdvertisement): string {
  const advertised = result.advertisedName.trim();
  return advertised !== '' ? advertised : result.device.platformName.trim();
}

/** Whether `incoming` replaces `stored` (the same device) in the cache. */
export function shouldReplace(stored: BleAdvertisement, incoming: BleAdvertisement): boolean {
  const storedNamed = displayNameOf(stored) !== '';
  const incomingNamed = displayNameOf(incoming) !== '';
  if (!storedNamed && incomingNamed) return true;
  if (storedNamed && !incomingNamed) return false;
  return incoming.rssi > stored.rssi;
}

/** Named results of the cache, strongest first. */
export function visibleResults(cache: ReadonlyMap<string, BleAdvertisement>): BleScanEntry[] {
  return [...cache.values()]
    .filter((r) => displayNameOf(r) !== '')
    .sort((a, b) => b.rssi - a.rssi)
    .map((r) => ({
      device: r.device,
      displayName: displayNameOf(r),
      remoteId: r.device.remoteId,
      rssi: r.rssi,
    }));
}

export function adapterStateMessage(state: BleAdapterState, texts: BleScanTexts): string {
  switch (state) {
    case 'unknown':
      return texts.bluetooth_unknown;
    case 'unavailable':
      return texts.bluetooth_unsupported;
    case 'unauthorized':
      return texts.bluetooth_unauthorized;
    case 'turningOn':
      return texts.bluetooth_turning_on;
    case 'on':
      return texts.bluetooth_ready;
    case 'turningOff':
      return texts.bluetooth_turning_off;
    case 'off':
      return texts.bluetooth_off;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class BleScanController extends ChangeNotifier {
  private _state: BleScanState = { results: [], scanning: false, connecting: false, connected: false };
  private readonly _cache = new Map<string, BleAdvertisement>();
  private _bootRetriesLeft = bootRetries;
  private _bootRetryTimer: TimerHandle | null = null;
  private _flagTimer: TimerHandle | null = null;
  private _platformScanning = false;
  private _adapterSubscription: Unsubscribe | null = null;
  private _closed = false;
  /** Bumped by every scan start; results of an earlier scan's callback are still merged (same devices). */
  private _scanRun = 0;
  /** A permission refused for good: the platform asks no more, so nothing is asked (and the explanation not
   * shown again) until the app comes back to the foreground, where the user may have changed the settings. */
  private _refusedForGood = false;
  private _foregroundSubscription: Unsubscribe | null = null;

  private _texts: BleScanTexts;

  constructor(private readonly options: BleScanControllerOptions) {
    super();
    this._texts = options.texts;
  }

  setTexts(texts: BleScanTexts): void {
    this._texts = texts;
  }

  get state(): BleScanState {
    return this._state;
  }

  /** Whether the screen is still shown. */
  get shown(): boolean {
    return !this._closed;
  }

  private _update(changes: Partial<BleScanState>): void {
    if (this._closed) return;
    this._state = { ...this._state, ...changes };
    this.notifyListeners();
  }

  private _context(changes: LogContext): void {
    this.options.log.updateContext(changes);
  }

  /** On opening: the log context, and the watch on the platform's scanning flag. */
  open(): void {
    this._context({
      adapter_type: 'unknown',
      connection_stage: 'adapter_check',
      selected_protocol: 'unknown',
      detected_protocol: 'unknown',
      diagnostic_feature: 'connection_setup',
      end_reason: 'unknown',
    });
    this._platformScanning = this.options.central.isScanning();
    this._flagTimer = this.options.clock.setInterval(() => this._readScanningFlag(), scanningFlagPollMs);
    this._foregroundSubscription = this.options.onForeground?.(() => this._onForeground()) ?? null;
  }

  private _onForeground(): void {
    if (this._closed || !this._refusedForGood) return;
    this._refusedForGood = false;
    this._bootRetriesLeft = bootRetries;
    void this._startScan(true, true);
  }

  /** Refused for good: one explanation with the way to the app's settings, no retries. */
  private _refuseForGood(): void {
    this._refusedForGood = true;
    this._bootRetryTimer?.cancel();
    this._bootRetryTimer = null;
    this._showError(this._texts.bluetooth_unauthorized, true);
  }

  /** After the first frame: the automatic first scan. */
  start(): Promise<void> {
    if (this._closed) return Promise.resolve();
    return this._startScan(true, true);
  }

  /** The refresh button. */
  refresh(): Promise<void> {
    if (this._state.scanning) return Promise.resolve();
    if (this._refusedForGood) {
      this._showError(this._texts.bluetooth_unauthorized, true);
      return Promise.resolve();
    }
    return this._startScan(true, false);
  }

  private _readScanningFlag(): void {
    const value = this.options.central.isScanning();
    if (value === this._platformScanning) return;
    this._platformScanning = value;
    this._onScanningChanged(value);
  }

  private _onScanningChanged(value: boolean): void {
    this.options.log.debug(`[BleScan] scanning=${value}`);
    if (!value && this._state.scanning)
      this._context({ connection_stage: 'scan_complete', end_reason: 'scan_completed' });
    if (!this._closed) this._update({ scanning: value });
  }

  private _onResults(results: readonly BleAdvertisement[]): void {
    if (this._closed) return;
    for (const result of results) {
      const key = result.device.remoteId;
      const stored = this._cache.get(key);
      if (stored === undefined || shouldReplace(stored, result)) this._cache.set(key, result);
    }
    const visible = visibleResults(this._cache);
    this.options.log.debug(
      `[BleScan] results=${results.length} cached=${this._cache.size} visible=${visible.length}`,
    );
    this._update({ results: visible });
  }

  private async _resolveAdapterState(): Promise<BleAdapterState> {
    const central = this.options.central;
    const current = await central.adapterState();
    if (current !== 'unknown' && current !== 'turningOn') return current;
    return new Promise<BleAdapterState>((resolve) => {
      let done = false;
      const finish = (state: BleAdapterState | null) => {
        if (done) return;
        done = true;
        unsubscribe();
        timer.cancel();
        if (state !== null) resolve(state);
        else void central.adapterState().then(resolve, () => resolve('unknown'));
      };
      const unsubscribe = central.onAdapterStateChanged((state) => {
        if (state !== 'unknown' && state !== 'turningOn') finish(state);
      });
      const timer = this.options.clock.setTimeout(() => finish(null), adapterStateWaitMs);
      this._adapterSubscription = () => finish(null);
    }).finally(() => {
      this._adapterSubscription = null;
    });
  }

  private async _startScan(clear: boolean, boot: boolean): Promise<void> {
    const { central } = this.options;
    if (this._refusedForGood || this._state.connecting || this._state.scanning || central.isScanning())
      return;
    if (clear) {
      this._cache.clear();
      this._update({ results: [] });
    }
    if (this.options.permissionsBeforeAdapterState === true) {
      if (!(await this._askPermissions())) return;
      if (!(await this._adapterReady(boot))) return;
    } else {
      if (!(await this._adapterReady(boot))) return;
      if (!(await this._askPermissions())) return;
    }
    await this._scan(boot);
  }

  /** The adapter state with its waits; false (after the message and any retry) when it is not on. */
  private async _adapterReady(boot: boolean): Promise<boolean> {
    const state = await this._resolveAdapterState();
    this.options.log.info(`[BleScan] adapter=${state}`);
    if (state === 'on') this._context({ connection_stage: 'adapter_ready' });
    else this._context({ connection_stage: 'adapter_unavailable', end_reason: 'adapter_unavailable' });
    if (this._closed) return false;
    if (state === 'unauthorized' && this.options.permissionsBeforeAdapterState === true) {
      // On a phone the permission was asked just before: the refusal is final.
      this._refuseForGood();
      return false;
    }
    if (state !== 'on') {
      const waiting = state === 'unknown' || state === 'turningOn';
      if (!waiting) this._showError(adapterStateMessage(state, this._texts), state === 'unauthorized');
      if (boot || waiting) this._scheduleBootRetry();
      return false;
    }
    this._bootRetriesLeft = bootRetries;
    return true;
  }

  /** Location while in use, then Bluetooth scanning, each after its explanation; false when one was refused. */
  private async _askPermissions(): Promise<boolean> {
    const { log } = this.options;
    const texts = this._texts;
    this._context({ connection_stage: 'permission_request' });
    const location = await this.options.requestPermission(
      'locationWhenInUse',
      texts.rationale_location,
      texts.permission_dialog_title,
    );
    if (this._closed) return false;
    if (location !== 'granted') {
      this._context({ connection_stage: 'permission_denied', end_reason: 'location_permission_denied' });
      log.warn(`[BleScan] Location permission denied: ${location}`);
      this._update({ scanning: false, connecting: false });
      // Refused for good, the platform asks no more: only its settings can change that.
      if (location === 'permanentlyDenied') this._refuseForGood();
      return false;
    }
    const bluetooth = await this.options.requestPermission(
      'bluetoothScan',
      texts.rationale_bluetooth,
      texts.permission_dialog_title,
    );
    if (this._closed) return false;
    if (bluetooth === 'permanentlyDenied' && this.options.permissionsBeforeAdapterState === true) {
      this._context({ connection_stage: 'permission_denied', end_reason: 'bluetooth_permission_denied' });
      log.warn(`[BleScan] Bluetooth permission denied: ${bluetooth}`);
      this._update({ scanning: false, connecting: false });
      this._refuseForGood();
      return false;
    }
    // Elsewhere a permanently denied Bluetooth-scan status still lets the scan start: some platforms report
    // it so when the permission does not exist there.
    if (bluetooth !== 'granted' && bluetooth !== 'permanentlyDenied') {
      this._context({ connection_stage: 'permission_denied', end_reason: 'bluetooth_permission_denied' });
      log.warn(`[BleScan] Bluetooth permission denied: ${bluetooth}`);
      this._update({ scanning: false, connecting: false });
      return false;
    }
    return true;
  }

  /** An error message; with `toSettings`, and where the platform has them, with the action to its settings. */
  private _showError(text: string, toSettings: boolean): void {
    const open = this.options.openAppSettings;
    if (toSettings && open !== undefined)
      this.options.showError(text, {
        label: this._texts.settings_title,
        run: () => void open().catch(() => false),
      });
    else this.options.showError(text);
  }

  private async _scan(boot: boolean): Promise<void> {
    const { central, log } = this.options;
    log.info('[BleScan] Starting scan');
    this._context({ connection_stage: 'scanning', end_reason: 'unknown' });
    const run = ++this._scanRun;
    try {
      await central.stopScan();
      if (central.discoveryMode === 'chooser') {
        await this._chooseDevice(run);
        return;
      }
      await central.startScan(
        { timeoutMs: scanTimeoutMs, optionalServices: adapterServiceFilter },
        (result) => this._onResults([result]),
      );
      this._readScanningFlag();
    } catch (error) {
      this._scanFailed(error, boot);
    }
  }

  /** The browser's chooser stands for the scan: the device the user picks there is connected at once. */
  private async _chooseDevice(run: number): Promise<void> {
    this._update({ scanning: true });
    let device: BleDevice | null;
    try {
      device = await this.options.central.requestDevice({
        timeoutMs: scanTimeoutMs,
        services: adapterServiceFilter,
        optionalServices: adapterServiceFilter,
      });
    } finally {
      if (run === this._scanRun) this._update({ scanning: false });
    }
    this.options.log.debug('[BleScan] scanning=false');
    if (device === null) {
      this._context({ connection_stage: 'scan_complete', end_reason: 'scan_completed' });
      return;
    }
    if (this._closed) return;
    const entry: BleScanEntry = {
      device,
      displayName: device.platformName.trim(),
      remoteId: device.remoteId,
      rssi: null,
    };
    this._update({ results: [entry] });
    await this.connectTo(entry);
  }

  private _scanFailed(error: unknown, boot: boolean): void {
    this.options.log.error('[BleScan] Scan failed', error, stackOf(error));
    this._context({ connection_stage: 'scan_failed', end_reason: 'ble_scan_failed' });
    if (this._closed) return;
    const text = errorText(error);
    const t = text.toLowerCase();
    const permission = ['permission', 'unauthorized', 'bluetooth_scan', 'nearby devices'].some((w) =>
      t.includes(w),
    );
    const location = t.includes('location') || t.includes('services');
    const texts = this._texts;
    const lead = permission
      ? texts.bluetooth_unauthorized
      : location
        ? texts.enable_location_service
        : texts.scan_failed;
    const openLocation = this.options.central.openLocationSettings?.bind(this.options.central);
    if (location && !permission && openLocation !== undefined)
      this.options.showError(`${lead}\n${text}`, {
        label: texts.settings_title,
        run: () => void openLocation().catch(() => false),
      });
    else if (permission) this._showError(`${lead}\n${text}`, true);
    else this.options.showError(`${lead}\n${text}`);
    if (boot && (t.includes('already scanning') || t.includes('scan already') || permission || location))
      this._scheduleBootRetry();
  }

  private _scheduleBootRetry(): void {
    if (this._bootRetriesLeft <= 0 || this._bootRetryTimer !== null) return;
    this._bootRetriesLeft--;
    this._bootRetryTimer = this.options.clock.setTimeout(() => {
      this._bootRetryTimer = null;
      if (this._closed || this._state.connecting || this._state.scanning || this.options.central.isScanning())
        return;
      void this._startScan(false, true);
    }, bootRetryDelayMs);
  }

  /** A tap on a listed device. */
  async connectTo(entry: BleScanEntry): Promise<void> {
    if (this._state.connecting) return;
    const { central, clock, log } = this.options;
    const started = clock.monotonic();
    this._update({ connecting: true });
    this._context({ connection_stage: 'ble_connecting', end_reason: 'unknown' });
    log.info('[BleScan] Connecting to selected device');
    const elapsed = () => Math.floor(clock.monotonic() - started);
    let session: BleSession;
    try {
      await central.stopScan();
      session = await (this.options.connect ?? ((device: BleDevice) => BleSession.connect(device, central)))(
        entry.device,
      );
    } catch (error) {
      const ms = elapsed();
      this._context({ connection_stage: 'ble_connect_failed', end_reason: 'ble_connect_failed' });
      log.error(`[BleScan] Connection failed elapsed=${ms}ms`, error, stackOf(error));
      this.options.events.trackLater('ble_connect_failed', {
        connect_type: 'manual',
        device_name_prefix: deviceNamePrefixOf(entry.displayName),
        error_stage: 'socket',
        error_reason: errorText(error),
      });
      if (!this._closed) this.options.showError(`${this._texts.connect_failed_prefix}: ${errorText(error)}`);
      this._update({ connecting: false });
      return;
    }
    const ms = elapsed();
    this._state = { ...this._state, connected: true };
    this._context({
      adapter_type: adapterTypeOf(entry.displayName),
      connection_stage: 'ble_connected',
      end_reason: 'unknown',
    });
    log.info(`[BleScan] Connection ready elapsed=${ms}ms`);
    if (this._closed) {
      // Nobody takes this session over any more; many adapters accept one central only, so it must not
      // stay connected.
      log.info('[BleScan] Screen gone before the connect completed: disconnecting');
      await session.dispose().catch(() => undefined);
      await central.disconnect(entry.device).catch(() => undefined);
      this._context({ connection_stage: 'scan_closed', end_reason: 'scan_cancelled' });
      return;
    }
    this._update({ connecting: false, connected: true });
    this.options.close({ session, deviceName: entry.displayName, deviceId: entry.remoteId, elapsedMs: ms });
  }

  /** Closing the screen, by the user or by the connect. */
  close(): void {
    if (this._closed) return;
    this.options.log.info('[BleScan] Scan page closed');
    if (!this._state.connected && !this._state.connecting) {
      this._context({ connection_stage: 'scan_closed', end_reason: 'scan_cancelled' });
    }
    this._closed = true;
    this._flagTimer?.cancel();
    this._flagTimer = null;
    this._bootRetryTimer?.cancel();
    this._bootRetryTimer = null;
    this._adapterSubscription?.();
    this._foregroundSubscription?.();
    this._foregroundSubscription = null;
    void this.options.central.stopScan().catch(() => undefined);
    this.dispose();
  }
}
