/**
 * The one hub of the adapter link: owns the current BLE session and the transport over it, remembers the last
 * adapter across launches, connects to it (at launch, on request, after a drop), adopts a session the scan
 * screen connected, runs the adapter initialisation with the VIN read and the protocol detection, watches the
 * link and reconnects after a drop, runs the mini dashboard, and disconnects.
 *
 * Overlapping roads are kept apart by two counters, checked after every wait: the connect generation (raised
 * by every connect start, cancel, user disconnect and manufacturer-parameter take-over) and the session
 * generation (raised by every session install, teardown and detected drop), together with the identity of
 * the session and transport objects.
 */
import type { BleScanResult, BleSession } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import { ElmDetectedProtocolCache, ElmProtocolMode, ElmProtocolStore, elmProtocolNumber, VinCache } from '../../core/link/elm_protocol';
import { ElmArgumentError, ElmTransport, type ElmContext } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { StateError } from '../../core/errors';
import { ObdService } from '../../core/obd/obd_service';
import type { BleCentral } from '../../platform/ble_central';
import type { Clock, TimerHandle } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { ConnectionDashboardPoller } from './connection_dashboard_poller';
import { ConnectionPageState } from './connection_page_state';
import { ConnectionSessionCoordinator, protocolValue, type AdapterStateMessage } from './connection_session_coordinator';

export const lastBleDeviceIdKey = 'last_ble_device_id';
export const lastBleDeviceNameKey = 'last_ble_device_name';
export const autoReconnectOnLaunchKey = 'auto_reconnect_on_launch';

/** The text of the error a connect attempt fails with when a newer road made it stale. */
export const connectCanceledMessage = 'Remembered device connect attempt was canceled';
/** The failure of `endUdsSession` when the forced set-up ran but did not leave the adapter ready. */
export const elmSetupNotRestoredMessage = 'Standard ELM configuration was not restored for the active session';
/** The failure of `ensureOemConnection` when a newer connect, cancel or take-over made it stale. */
export const oemConnectionSupersededMessage = 'OEM connection attempt was superseded';

const watchdogMs = 800;
const firstRecoveryWaitMs = 900;
const recoveryWaitMs = 2000;

/** Where the controller queues its usage events ("ble_connect_success", "ble_connect_failed"). */
export interface ConnectionUsageEvents {
  trackLater(eventName: string, properties: Readonly<Record<string, string | number | boolean>>): void;
}

/** A failed adapter initialisation after a successful BLE connect; its text is the wrapped error's. */
export class UdsInitializationException extends Error {
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'UdsInitializationException';
    this.cause = cause;
    if (cause instanceof Error && cause.stack !== undefined) this.stack = cause.stack;
  }
}

/** "vlink", "elm327", "obd_adapter" or "unknown", from the device name. */
export function adapterTypeOf(name: string): string {
  const upper = name.toUpperCase();
  if (upper.includes('V-LINK')) return 'vlink';
  if (upper.includes('ELM327')) return 'elm327';
  if (upper.includes('OBD')) return 'obd_adapter';
  return 'unknown';
}

/** "V-LINK", "ELM327", "OBD" or "unknown", from the device name. */
export function adapterFamilyOf(name: string): string {
  const upper = name.toUpperCase();
  if (upper.includes('V-LINK')) return 'V-LINK';
  if (upper.includes('ELM327')) return 'ELM327';
  if (upper.includes('OBD')) return 'OBD';
  return 'unknown';
}

/** The first word of the trimmed name, at most 24 characters; "unknown" for a blank name. */
export function deviceNamePrefixOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'unknown';
  const first = trimmed.split(/\s+/)[0]!;
  return first.length > 24 ? first.slice(0, 24) : first;
}

function protocolText(number: number | null): string {
  return number === null ? 'unknown' : String(number);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

interface LogContextValues {
  readonly adapterType?: string;
  readonly connectionStage?: string;
  readonly selectedProtocol?: string;
  readonly detectedProtocol?: string;
  readonly diagnosticFeature?: string;
  readonly endReason?: string;
}

export interface ConnectionPageControllerOptions {
  readonly central?: BleCentral;
  readonly preferences?: Preferences;
  readonly clock?: Clock;
  readonly usageEvents?: ConnectionUsageEvents;
  readonly coordinator?: ConnectionSessionCoordinator;
  readonly poller?: ConnectionDashboardPoller;
}

const noEvents: ConnectionUsageEvents = { trackLater: () => {} };

export class ConnectionPageController extends ChangeNotifier {
  readonly adapterStateMessage: AdapterStateMessage;
  private readonly _coordinator: ConnectionSessionCoordinator;
  private readonly _poller: ConnectionDashboardPoller;
  private readonly _centralOption: BleCentral | undefined;
  private readonly _preferencesOption: Preferences | undefined;
  private readonly _clockOption: Clock | undefined;
  private readonly _events: ConnectionUsageEvents;
  private _state = ConnectionPageState.initial;
  private _transport: ElmTransport | null = null;
  private _connectionSubscription: (() => void) | null = null;
  private _connectionWatchdog: TimerHandle | null = null;
  private _autoReconnectConsumed = false;
  private _autoReconnectPending = false;
  private _userDisconnecting = false;
  private _recovering = false;
  private _oemSessionActive = false;
  private _udsSessionDepth = 0;
  private _screensHoldingLink = 0;
  private _elmSetupDirty = false;
  private _oemConnectionTail: Promise<void> = Promise.resolve();
  private _connectGeneration = 0;
  private _sessionGeneration = 0;
  private _closed = false;

  constructor(adapterStateMessage: AdapterStateMessage, options: ConnectionPageControllerOptions = {}) {
    super();
    this.adapterStateMessage = adapterStateMessage;
    this._centralOption = options.central;
    this._preferencesOption = options.preferences;
    this._clockOption = options.clock;
    this._events = options.usageEvents ?? noEvents;
    this._coordinator =
      options.coordinator ??
      new ConnectionSessionCoordinator({
        ...(options.central !== undefined ? { central: options.central } : {}),
        ...(options.clock !== undefined ? { clock: options.clock } : {}),
      });
    this._poller = options.poller ?? new ConnectionDashboardPoller(options.clock !== undefined ? { clock: options.clock } : {});
  }

  get state(): ConnectionPageState {
    return this._state;
  }

  get transport(): ElmTransport | null {
    return this._transport;
  }

  /** Whether the mini dashboard polls now. */
  get dashboardRunning(): boolean {
    return this._poller.running;
  }

  private get _central(): BleCentral {
    return this._centralOption ?? platform().ble;
  }

  private get _preferences(): Preferences {
    return this._preferencesOption ?? platform().preferences;
  }

  private get _clock(): Clock {
    return this._clockOption ?? (hasPlatform() ? platform().clock : systemClock);
  }

  private get _log(): AppLogger {
    return AppLogger.instance;
  }

  private _setState(next: ConnectionPageState): void {
    if (this._closed) return;
    this._state = next;
    this.notifyListeners();
  }

  private _update(changes: Parameters<ConnectionPageState['copyWith']>[0]): void {
    this._setState(this._state.copyWith(changes));
  }

  private _isCurrentSession(generation: number, session: BleSession, transport: ElmTransport): boolean {
    return !this._closed && generation === this._sessionGeneration && this._state.session === session && this._transport === transport;
  }

  private get _selectedProtocol(): string {
    return protocolValue(this._state.protocolMode);
  }

  private _updateDiagnosticLogContext(values: LogContextValues): void {
    const context: Record<string, string> = {};
    if (values.adapterType !== undefined) context['adapter_type'] = values.adapterType;
    if (values.connectionStage !== undefined) context['connection_stage'] = values.connectionStage;
    if (values.selectedProtocol !== undefined) context['selected_protocol'] = values.selectedProtocol;
    if (values.detectedProtocol !== undefined) context['detected_protocol'] = values.detectedProtocol;
    if (values.diagnosticFeature !== undefined) context['diagnostic_feature'] = values.diagnosticFeature;
    if (values.endReason !== undefined) context['end_reason'] = values.endReason;
    if (Object.keys(context).length > 0) this._log.updateContext(context);
  }

  private _writeConnectingRow(name: string): void {
    this._updateDiagnosticLogContext({
      adapterType: adapterTypeOf(name),
      connectionStage: 'ble_connecting',
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: 'unknown',
      diagnosticFeature: 'connection_setup',
      endReason: 'unknown',
    });
  }

  private _writeConnectedRow(name: string): void {
    this._updateDiagnosticLogContext({
      adapterType: adapterTypeOf(name),
      connectionStage: 'ble_connected',
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: 'unknown',
      diagnosticFeature: 'connection_setup',
      endReason: 'unknown',
    });
  }

  private _writeInitializationFailed(): void {
    this._updateDiagnosticLogContext({ connectionStage: 'initialization_failed', endReason: 'elm_initialization_failed' });
  }

  private _writeFailureRow(error: unknown): void {
    if (error instanceof UdsInitializationException) this._writeInitializationFailed();
    else this._updateDiagnosticLogContext({ connectionStage: 'ble_connect_failed', endReason: 'ble_connect_failed' });
  }

  // ---- start and end ----

  /** Loads the remembered adapter, the launch-reconnect flag and the protocol mode. */
  async initialize(): Promise<void> {
    const preferences = this._preferences;
    const [lastDeviceId, lastDeviceName, autoReconnect, protocolMode] = await Promise.all([
      preferences.getString(lastBleDeviceIdKey),
      preferences.getString(lastBleDeviceNameKey),
      preferences.getBool(autoReconnectOnLaunchKey),
      ElmProtocolStore.load(preferences),
    ]);
    if (this._closed) return;
    this._update({ lastDeviceId, lastDeviceName, autoReconnectOnLaunch: autoReconnect === true, protocolMode });
    this._updateDiagnosticLogContext({
      adapterType: adapterTypeOf(lastDeviceName ?? ''),
      connectionStage: 'idle',
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: 'unknown',
      diagnosticFeature: 'unknown',
      endReason: 'unknown',
    });
    const s = this._state;
    this._autoReconnectPending =
      !this._autoReconnectConsumed && s.session === null && !s.connecting && s.autoReconnectOnLaunch && (s.lastDeviceId ?? '') !== '';
  }

  /** True at most once per controller: when `initialize` found a launch reconnect to make. */
  consumeAutoReconnectRequest(): boolean {
    if (!this._autoReconnectPending) return false;
    this._autoReconnectPending = false;
    this._autoReconnectConsumed = true;
    return true;
  }

  override dispose(): void {
    if (this._closed) return;
    this._closed = true;
    this._connectionSubscription?.();
    this._connectionSubscription = null;
    this._connectionWatchdog?.cancel();
    this._connectionWatchdog = null;
    void this._poller.stop();
    this._transport?.dispose();
    this._transport = null;
    super.dispose();
  }

  // ---- connect roads ----

  /** Connects the remembered adapter (launch reconnect, the user's "connect"); a failure is rethrown. */
  async connectRemembered(): Promise<void> {
    const id = this._state.lastDeviceId;
    if (id === null || id === '' || this._state.connecting) return;
    const number = ++this._connectGeneration;
    const started = this._clock.monotonic();
    const name = this._state.lastDeviceName ?? id;
    this._writeConnectingRow(name);
    this._log.info(`[ConnectionPage] Auto reconnecting to device: ${id}`);
    this._update({ connecting: true, reconnecting: false });
    const eventName = this._state.lastDeviceName ?? this._state.lastDeviceId ?? id;
    try {
      await this._connectRememberedAttempt(number);
      if (!this._closed && !this._userDisconnecting && number === this._connectGeneration && this._state.session !== null) {
        this._events.trackLater('ble_connect_success', {
          connect_type: 'auto',
          device_name_prefix: deviceNamePrefixOf(eventName),
          adapter_family: adapterFamilyOf(eventName),
          elapsed_ms: Math.round(this._clock.monotonic() - started),
          obd_protocol: protocolText(this._state.activeProtocolNumber),
        });
      }
    } catch (error) {
      this._writeFailureRow(error);
      this._events.trackLater('ble_connect_failed', {
        connect_type: 'auto',
        device_name_prefix: deviceNamePrefixOf(eventName),
        adapter_family: adapterFamilyOf(eventName),
        error_stage: error instanceof UdsInitializationException ? 'uds_init' : 'socket',
        error_reason: errorText(error),
      });
      throw error;
    } finally {
      if (!this._closed && !this._userDisconnecting && number === this._connectGeneration) this._update({ connecting: false });
    }
  }

  private _isCurrentConnect(number: number): boolean {
    return !this._closed && !this._userDisconnecting && number === this._connectGeneration;
  }

  /** One remembered connect: the coordinator's connect, adoption, initialisation, and the dashboard. */
  private async _connectRememberedAttempt(number: number): Promise<void> {
    const id = this._state.lastDeviceId;
    if (id === null || id === '') return;
    this._writeConnectingRow(this._state.lastDeviceName ?? id);
    const session = await this._coordinator.connectRemembered(id, this.adapterStateMessage);
    if (!this._isCurrentConnect(number)) {
      this._log.info(`[ConnectionPage] Discarding stale connect result: ${id}`);
      await this._coordinator.disconnectSession(session).catch(() => undefined);
      throw new Error(connectCanceledMessage);
    }
    await this._replaceSession(session, this._state.lastDeviceName ?? this._state.lastDeviceId ?? id);
    if (!this._isCurrentConnect(number) || this._state.session !== session) {
      if (this._state.session === session) await this._teardownCurrentSession().catch(() => undefined);
      else await this._coordinator.disconnectSession(session).catch(() => undefined);
      throw new Error(connectCanceledMessage);
    }
    await this._setAutoReconnectOnLaunch(true);
    const transport = this._transport;
    try {
      await this.initializeElmAndReadVin();
    } catch (error) {
      this._writeInitializationFailed();
      if (this._isCurrentConnect(number) && this._state.session === session && this._transport === transport) {
        await this._teardownCurrentSession().catch(() => undefined);
      }
      throw new UdsInitializationException(error);
    }
    if (this._closed) throw new Error(connectCanceledMessage);
    if (this._isCurrentConnect(number) && this._state.session === session && this._transport === transport) {
      this._update({ connecting: false, reconnecting: false });
      this.resumeDashboard();
      this._log.info(`[ConnectionPage] Auto reconnect successful to device: ${id}`);
      return;
    }
    throw new Error(connectCanceledMessage);
  }

  /** Adopts the session the scan screen connected: remembers the adapter, initialises it, starts the dashboard. */
  async attachScanResult(result: BleScanResult): Promise<void> {
    this._update({ reconnecting: false });
    this._writeConnectedRow(result.deviceName);
    // The VIN of the run belongs to the car behind the adapter it was read through.
    VinCache.keepOnlyFor(result.deviceId);
    await this._replaceSession(result.session, result.deviceName);
    await this._saveLastDevice(result.deviceId, result.deviceName);
    await this._setAutoReconnectOnLaunch(true);
    const started = this._clock.monotonic();
    try {
      await this.initializeElmAndReadVin();
    } catch (error) {
      this._writeInitializationFailed();
      this._events.trackLater('ble_connect_failed', {
        connect_type: 'manual',
        device_name_prefix: deviceNamePrefixOf(result.deviceName),
        adapter_family: adapterFamilyOf(result.deviceName),
        error_stage: 'uds_init',
        error_reason: errorText(error),
      });
      await this._teardownCurrentSession().catch(() => undefined);
      throw error;
    }
    this.resumeDashboard();
    this._events.trackLater('ble_connect_success', {
      connect_type: 'manual',
      device_name_prefix: deviceNamePrefixOf(result.deviceName),
      adapter_family: adapterFamilyOf(result.deviceName),
      elapsed_ms: Math.round(result.elapsedMs + (this._clock.monotonic() - started)),
      obd_protocol: protocolText(this._state.activeProtocolNumber),
    });
  }

  private async _saveLastDevice(id: string, name: string): Promise<void> {
    const preferences = this._preferences;
    await preferences.setString(lastBleDeviceIdKey, id);
    await preferences.setString(lastBleDeviceNameKey, name);
    this._update({ lastDeviceId: id, lastDeviceName: name });
    this._writeConnectedRow(name);
  }

  private async _setAutoReconnectOnLaunch(value: boolean): Promise<void> {
    await this._preferences.setBool(autoReconnectOnLaunchKey, value);
    this._update({ autoReconnectOnLaunch: value });
  }

  /** Installs a new session: a fresh transport, the drop watch, and the state. */
  private async _replaceSession(session: BleSession, deviceName: string): Promise<void> {
    await this.pauseDashboard();
    this._cancelWatches();
    this._transport?.dispose();
    const generation = ++this._sessionGeneration;
    const transport = new ElmTransport(session, this._clockOption !== undefined ? { clock: this._clockOption } : {});
    this._transport = transport;
    this._bindConnectionState(session, transport, generation);
    this._startConnectionWatchdog(session, transport, generation);
    this._update({ session, deviceName, activeProtocolNumber: null, detectingProtocol: false });
    this._writeConnectedRow(deviceName);
  }

  /** Adapter set-up, the run's VIN and the protocol; a failure is rethrown after the state is restored. */
  async initializeElmAndReadVin(options: { readonly force?: boolean; readonly context?: ElmContext } = {}): Promise<void> {
    const session = this._state.session;
    const transport = this._transport;
    if (session === null || transport === null) return;
    const wasPolling = this._poller.running;
    await this.pauseDashboard();
    const generation = this._sessionGeneration;
    this._update({ detectingProtocol: true });
    this._updateDiagnosticLogContext({
      connectionStage: 'elm_initialization',
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: protocolText(this._state.activeProtocolNumber),
    });
    let number: number | null;
    try {
      number = await this._coordinator.initializeElmAndReadVin(options.force === true, this._state.protocolMode, session, transport, options.context);
    } catch (error) {
      this._log.error('[ConnectionPage] initializeElmAndReadVin failed', error, stackOf(error));
      if (this._isCurrentSession(generation, session, transport)) {
        this._update({ detectingProtocol: false });
        this._writeInitializationFailed();
        if (wasPolling) this.resumeDashboard();
      }
      throw error;
    }
    if (this._closed) return;
    if (this._isCurrentSession(generation, session, transport)) {
      this._update({ activeProtocolNumber: number, detectingProtocol: false });
      this._elmSetupDirty = false;
      this._updateDiagnosticLogContext({ connectionStage: 'ready', detectedProtocol: protocolText(number), endReason: 'unknown' });
      if (wasPolling) this.resumeDashboard();
    }
  }

  /** The protocol in use, after a feature screen closed; never fails for a detection problem. */
  async refreshActiveProtocol(): Promise<void> {
    const session = this._state.session;
    const transport = this._transport;
    const wasPolling = this._poller.running;
    await this.pauseDashboard();
    if (session === null || transport === null) {
      this._update({ activeProtocolNumber: null, detectingProtocol: false });
      this._updateDiagnosticLogContext({ connectionStage: 'disconnected', detectedProtocol: 'unknown' });
      return;
    }
    const mode = this._state.protocolMode;
    if (mode === ElmProtocolMode.auto) {
      const generation = this._sessionGeneration;
      this._update({ detectingProtocol: true });
      this._updateDiagnosticLogContext({ connectionStage: 'protocol_detection' });
      let number = this._state.activeProtocolNumber;
      try {
        number = await this._coordinator.refreshActiveProtocol(ElmProtocolMode.auto, session, transport);
      } catch (error) {
        this._log.error('[ConnectionPage] refreshActiveProtocol failed', error, stackOf(error));
      }
      if (this._isCurrentSession(generation, session, transport)) {
        this._update({ activeProtocolNumber: number, detectingProtocol: false });
        this._updateDiagnosticLogContext({ connectionStage: 'ready', selectedProtocol: this._selectedProtocol, detectedProtocol: protocolText(number) });
        if (wasPolling) this.resumeDashboard();
      }
      return;
    }
    const number = elmProtocolNumber(mode);
    ElmDetectedProtocolCache.save(session.device.remoteId, number);
    this._update({ activeProtocolNumber: number, detectingProtocol: false });
    this._updateDiagnosticLogContext({ connectionStage: 'ready', selectedProtocol: this._selectedProtocol, detectedProtocol: protocolText(number) });
    if (wasPolling) this.resumeDashboard();
  }

  /** Stores the user's protocol mode; back to auto on a live link re-detects. */
  async saveProtocolMode(mode: ElmProtocolMode): Promise<void> {
    await ElmProtocolStore.save(mode, this._preferences);
    const number = mode === ElmProtocolMode.auto ? null : elmProtocolNumber(mode);
    this._update({ protocolMode: mode, activeProtocolNumber: number });
    this._updateDiagnosticLogContext({ selectedProtocol: this._selectedProtocol, detectedProtocol: protocolText(number) });
    if (mode === ElmProtocolMode.auto && this._state.session !== null) await this.refreshActiveProtocol();
  }

  // ---- disconnect roads ----

  /** The user's disconnect: forgets the run's VIN and the launch reconnect. */
  async disconnect(): Promise<void> {
    this._log.info('[ConnectionPage] User requested disconnect');
    await this._disconnect(true);
  }

  /** Before the scan screen opens again: keeps the VIN and the launch-reconnect setting. */
  async disconnectForRescan(): Promise<void> {
    this._log.info('[ConnectionPage] User requested rescan and connect');
    await this._disconnect(false);
  }

  private async _disconnect(user: boolean): Promise<void> {
    this._updateDiagnosticLogContext({ connectionStage: 'disconnecting', endReason: user ? 'user_disconnect' : 'rescan_requested' });
    if (user) VinCache.clear();
    this._userDisconnecting = true;
    try {
      const onlyPending = this._state.connecting && this._state.session === null;
      this._connectGeneration++;
      this._recovering = false;
      this._update({ reconnecting: false });
      if (onlyPending) {
        if (user) await this._setAutoReconnectOnLaunch(false);
        await this._cancelPendingConnect();
        if (user) this._updateDiagnosticLogContext({ connectionStage: 'disconnected' });
      } else {
        if (user) await this._setAutoReconnectOnLaunch(false);
        this._update({ connecting: false, detectingProtocol: false });
        await this._teardownCurrentSession();
      }
    } finally {
      this._userDisconnecting = false;
    }
  }

  private async _cancelPendingConnect(): Promise<void> {
    this._connectGeneration++;
    this._recovering = false;
    this._update({ connecting: false, detectingProtocol: false, reconnecting: false });
    const id = this._state.lastDeviceId;
    if (id !== null && id !== '') await this._central.disconnect({ remoteId: id, platformName: '' }).catch(() => undefined);
  }

  private async _teardownCurrentSession(): Promise<void> {
    this._sessionGeneration++;
    this._cancelWatches();
    await this.pauseDashboard();
    const transport = this._transport;
    if (transport !== null) {
      ObdService.clearSession(transport.sessionKey);
      transport.dispose();
      this._transport = null;
    }
    const session = this._state.session;
    this._update({ session: null, deviceName: null, activeProtocolNumber: null, detectingProtocol: false });
    if (session !== null) await this._coordinator.disconnectSession(session);
    this._updateDiagnosticLogContext({ connectionStage: 'disconnected' });
  }

  private _cancelWatches(): void {
    this._connectionSubscription?.();
    this._connectionSubscription = null;
    this._connectionWatchdog?.cancel();
    this._connectionWatchdog = null;
  }

  // ---- drop watch and recovery ----

  private _bindConnectionState(session: BleSession, transport: ElmTransport, generation: number): void {
    this._connectionSubscription = session.central.onConnectionStateChanged(session.device, (state) => {
      if (state !== 'disconnected' || !this._isCurrentSession(generation, session, transport)) return;
      this._log.warn(`[ConnectionPage] Device disconnected unexpectedly: ${session.device.remoteId}`);
      void this._handleUnexpectedDisconnect(session, transport, generation);
    });
  }

  private _startConnectionWatchdog(session: BleSession, transport: ElmTransport, generation: number): void {
    const watchdog = this._clock.setInterval(() => {
      if (!this._isCurrentSession(generation, session, transport)) {
        watchdog.cancel();
        if (this._connectionWatchdog === watchdog) this._connectionWatchdog = null;
        return;
      }
      void session.central.isConnected(session.device).then(
        (connected) => {
          if (!connected) void this._handleUnexpectedDisconnect(session, transport, generation);
        },
        () => {},
      );
    }, watchdogMs);
    this._connectionWatchdog = watchdog;
  }

  private async _handleUnexpectedDisconnect(session: BleSession, transport: ElmTransport, generation: number): Promise<void> {
    if (!this._isCurrentSession(generation, session, transport)) return;
    this._updateDiagnosticLogContext({ connectionStage: 'disconnected', endReason: 'unexpected_disconnect' });
    this._sessionGeneration++;
    this._cancelWatches();
    await this.pauseDashboard();
    ObdService.clearSession(transport.sessionKey);
    const restart = this._shouldStartUnexpectedReconnect();
    if (this._transport === transport) {
      this._transport = null;
      transport.dispose();
    }
    this._update({
      session: null,
      deviceName: null,
      activeProtocolNumber: null,
      rpm: null,
      coolantTemp: null,
      detectingProtocol: false,
      connecting: restart,
      reconnecting: restart,
    });
    await session.dispose().catch(() => undefined);
    if (restart) void this._attemptUnexpectedReconnect();
  }

  private _shouldStartUnexpectedReconnect(): boolean {
    if (this._closed || this._oemSessionActive || this._userDisconnecting || this._recovering) return false;
    return this._state.autoReconnectOnLaunch && (this._state.lastDeviceId ?? '') !== '';
  }

  private _recoveryMayGoOn(number: number): boolean {
    const s = this._state;
    return (
      !this._closed &&
      !this._oemSessionActive &&
      !this._userDisconnecting &&
      s.autoReconnectOnLaunch &&
      s.session === null &&
      s.connecting &&
      (s.lastDeviceId ?? '') !== '' &&
      number === this._connectGeneration
    );
  }

  /** Reconnects the remembered adapter after a drop: 900 ms, then every 2 s, until a stop condition. */
  private async _attemptUnexpectedReconnect(): Promise<void> {
    const id = this._state.lastDeviceId;
    if (!this._shouldStartUnexpectedReconnect() || id === null || id === '') return;
    this._recovering = true;
    const number = ++this._connectGeneration;
    this._log.info(`[ConnectionPage] Entering automatic recovery reconnect loop: ${id}`);
    try {
      let count = 0;
      while (this._recoveryMayGoOn(number)) {
        await this._clock.delay(count === 0 ? firstRecoveryWaitMs : recoveryWaitMs);
        if (!this._recoveryMayGoOn(number)) break;
        this._update({ connecting: true, reconnecting: true });
        count += 1;
        this._log.info(`[ConnectionPage] Automatic recovery reconnect attempt ${count}: ${id}`);
        try {
          await this._connectRememberedAttempt(number);
          this._log.info(`[ConnectionPage] Automatic recovery reconnect succeeded after ${count} attempt(s): ${id}`);
          break;
        } catch (error) {
          if (!this._recoveryMayGoOn(number)) break;
          this._writeFailureRow(error);
          this._log.warn(`[ConnectionPage] Automatic recovery reconnect attempt ${count} failed: ${errorText(error)}`);
          this._log.error('[ConnectionPage] Automatic recovery reconnect error', error, stackOf(error));
        }
      }
    } finally {
      this._recovering = false;
      if (!this._closed && !this._userDisconnecting && number === this._connectGeneration && this._state.session === null) {
        this._update({ connecting: false, reconnecting: false });
      }
    }
  }

  // ---- mini dashboard ----

  /** Stops the poller (waiting for a poll in flight, at most 1500 ms) and clears its values. */
  async pauseDashboard(): Promise<void> {
    await this._poller.stop();
    this._update({ rpm: null, coolantTemp: null });
  }

  /** A screen opened over the home screen takes the link: the poller stops and stays off, also across a
   * reconnect, until the screen hands it back with `endScreenHold`. */
  async beginScreenHold(): Promise<void> {
    this._screensHoldingLink += 1;
    await this.pauseDashboard();
  }

  /** The screen of `beginScreenHold` closed; the caller resumes the poller when the home screen is back. */
  endScreenHold(): void {
    if (this._screensHoldingLink > 0) this._screensHoldingLink -= 1;
  }

  /** Starts the poller when the link is the home screen's and ready; returns at once. */
  resumeDashboard(): void {
    if (this._closed) return;
    if (this._state.connecting || this._oemSessionActive || this._udsSessionDepth >= 1 || this._elmSetupDirty) return;
    if (this._screensHoldingLink > 0) return;
    if (this._poller.running || this._state.session === null) return;
    this._poller.start({
      canPoll: () => {
        const s = this._state;
        return (
          !this._closed &&
          !s.connecting &&
          !this._oemSessionActive &&
          this._udsSessionDepth < 1 &&
          this._screensHoldingLink === 0 &&
          !this._elmSetupDirty &&
          s.session !== null &&
          !s.detectingProtocol &&
          this._transport !== null
        );
      },
      onSnapshot: (snapshot) => {
        const changes: { rpm?: number; coolantTemp?: number } = {};
        if (snapshot.rpm !== null) changes.rpm = snapshot.rpm;
        if (snapshot.coolantTemp !== null) changes.coolantTemp = snapshot.coolantTemp;
        this._update(changes);
      },
      transport: () => this._transport,
    });
  }

  // ---- lending the link ----

  /** Whether the adapter's standard set-up may have been changed by a borrower and is not restored yet. */
  get elmSetupDirty(): boolean {
    return this._elmSetupDirty;
  }

  /** How many UDS borrowers hold the link now. */
  get udsSessionDepth(): number {
    return this._udsSessionDepth;
  }

  /** A UDS flow takes the link: the poller stops, and every command already queued has finished on return. */
  async beginUdsSession(): Promise<void> {
    this._udsSessionDepth += 1;
    this._elmSetupDirty = true;
    await this.pauseDashboard();
    const transport = this._transport;
    if (this._closed || transport === null) return;
    if (!(await transport.isConnected().catch(() => false))) return;
    await transport.runExclusive(async () => {}).catch(() => undefined);
  }

  /** A UDS flow hands the link back; the last one restores the standard set-up by a forced initialisation
   * under the exclusive hold, so no other command runs in between. Fails when the set-up could not be
   * restored on the link that is still current; the poller then stays off until a later set-up succeeds. */
  async endUdsSession(): Promise<void> {
    if (this._udsSessionDepth <= 0) return;
    if (this._udsSessionDepth >= 2) {
      this._udsSessionDepth -= 1;
      return;
    }
    this._elmSetupDirty = true;
    const session = this._state.session;
    const transport = this._transport;
    const generation = this._sessionGeneration;
    const current = (): boolean => session !== null && transport !== null && this._isCurrentSession(generation, session, transport);
    const bothConnected = async (): Promise<boolean> => {
      if (session === null || transport === null) return false;
      const [a, b] = await Promise.all([session.central.isConnected(session.device).catch(() => false), transport.isConnected().catch(() => false)]);
      return a && b;
    };
    let failure: { readonly error: unknown } | null = null;
    try {
      if (!this._closed && session !== null && transport !== null && (await bothConnected())) {
        await transport.runExclusive(async (context) => {
          if (current() && (await bothConnected())) await this.initializeElmAndReadVin({ force: true, context });
          if (current() && this._elmSetupDirty) throw new StateError(elmSetupNotRestoredMessage);
        });
      }
    } catch (error) {
      if (current()) {
        this._elmSetupDirty = true;
        failure = { error };
      }
    }
    this._udsSessionDepth = 0;
    if (!this._closed) this.resumeDashboard();
    if (failure !== null) throw failure.error;
  }

  /** The manufacturer-parameter screen takes the link: a connect or recovery in progress stops at its next check. */
  async beginOemSession(): Promise<void> {
    this._oemSessionActive = true;
    this._connectGeneration++;
    this._recovering = false;
    this._update({ connecting: false, detectingProtocol: false, reconnecting: false });
    await this.pauseDashboard();
  }

  endOemSession(resume: boolean): void {
    this._oemSessionActive = false;
    if (resume) this.resumeDashboard();
  }

  /** The home transport connected to `deviceId` for the manufacturer-parameter screen: the current one when
   * it is up on that device and no reconnect is forced, else a fresh link. Requests run one at a time in call
   * order. No initialisation, no remembered-adapter change, no usage event. */
  async ensureOemConnection(deviceId: string, forceReconnect: boolean): Promise<ElmTransport> {
    if (deviceId === '') throw new ElmArgumentError('deviceId', 'Must not be empty', deviceId);
    const previous = this._oemConnectionTail;
    let finished = (): void => {};
    this._oemConnectionTail = new Promise<void>((resolve) => (finished = resolve));
    try {
      await previous;
      return await this._ensureOemConnection(deviceId, forceReconnect);
    } finally {
      finished();
    }
  }

  private async _ensureOemConnection(deviceId: string, forceReconnect: boolean): Promise<ElmTransport> {
    if (this._closed) throw new StateError('ConnectionPageController disposed');
    const existing = this._transport;
    if (!forceReconnect && existing !== null && existing.deviceId === deviceId && (await existing.isConnected().catch(() => false))) {
      return existing;
    }
    const number = ++this._connectGeneration;
    this._recovering = false;
    this._update({ reconnecting: false });
    if (this._state.connecting && this._state.session === null) {
      this._update({ connecting: false });
      const id = this._state.lastDeviceId ?? deviceId;
      await this._central.disconnect({ remoteId: id, platformName: '' }).catch(() => undefined);
    }
    await this._teardownCurrentSession();
    const superseded = (): boolean => this._closed || number !== this._connectGeneration;
    if (superseded()) throw new StateError(oemConnectionSupersededMessage);
    try {
      this._update({ connecting: true });
      const session = await this._coordinator.connectRemembered(deviceId, this.adapterStateMessage);
      if (superseded()) {
        await this._coordinator.disconnectSession(session).catch(() => undefined);
        throw new StateError(oemConnectionSupersededMessage);
      }
      await this._replaceSession(session, this._state.lastDeviceName ?? this._state.lastDeviceId ?? deviceId);
      const transport = this._transport;
      if (!superseded() && transport !== null && this._state.session === session) {
        this._update({ connecting: false });
        return transport;
      }
      if (this._state.session === session) await this._teardownCurrentSession().catch(() => undefined);
      else await this._coordinator.disconnectSession(session).catch(() => undefined);
      throw new StateError(oemConnectionSupersededMessage);
    } catch (error) {
      if (!superseded()) {
        if (this._state.session !== null) await this._teardownCurrentSession().catch(() => undefined);
        this._update({ connecting: false, detectingProtocol: false });
      }
      throw error;
    }
  }
}
