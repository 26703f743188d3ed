/**
 * The controller's own state and the plain pieces every road of `ConnectionPageController` shares: the options
 * with their platform defaults, the counters and session identity checks, the state updates with the phone's
 * Bluetooth switch watch, the diagnostic log rows and the remembered-adapter preferences.
 */
import type { BleSession } from '../../core/link/ble_session';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import type { BleAdapterState, BleCentral, Unsubscribe } from '../../platform/ble_central';
import type { Clock } from '../../platform/clock';
import type { Lifecycle } from '../../platform/lifecycle';
import type { PermissionStatus } from '../../platform/permissions';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { ConnectionDashboardPoller } from './connection_dashboard_poller';
import {
  connectionSetupValues,
  updateConnectionLogContext,
  type LogContextValues,
} from './connection_log_context';
import { ConnectionPageState } from './connection_page_state';
import {
  ConnectionSessionCoordinator,
  protocolValue,
  type AdapterStateMessage,
} from './connection_session_coordinator';
import { noConnectionUsageEvents, type ConnectionUsageEvents } from './connection_usage_events';

export const lastBleDeviceIdKey = 'last_ble_device_id';
export const lastBleDeviceNameKey = 'last_ble_device_name';
export const autoReconnectOnLaunchKey = 'auto_reconnect_on_launch';

/** The text of the error a connect attempt fails with when a newer road made it stale. */
export const connectCanceledMessage = 'Remembered device connect attempt was canceled';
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

export interface ConnectionPageControllerOptions {
  readonly central?: BleCentral;
  readonly preferences?: Preferences;
  readonly clock?: Clock;
  readonly usageEvents?: ConnectionUsageEvents;
  readonly coordinator?: ConnectionSessionCoordinator;
  readonly poller?: ConnectionDashboardPoller;
  /** Foreground and background; by default the platform's. */
  readonly lifecycle?: Lifecycle;
  /** On a phone: the Bluetooth permission, asked after its explanation where it is not granted, before the
   * remembered connect starts the plugin (which would show the system's prompt with no explanation). */
  readonly bluetoothPermission?: () => Promise<PermissionStatus>;
}

export class ConnectionPageControllerBase extends ChangeNotifier {
  readonly adapterStateMessage: AdapterStateMessage;
  protected readonly _coordinator: ConnectionSessionCoordinator;
  protected readonly _poller: ConnectionDashboardPoller;
  protected readonly _centralOption: BleCentral | undefined;
  protected readonly _preferencesOption: Preferences | undefined;
  protected readonly _clockOption: Clock | undefined;
  protected readonly _bluetoothPermission: (() => Promise<PermissionStatus>) | undefined;
  protected readonly _events: ConnectionUsageEvents;
  protected _state = ConnectionPageState.initial;
  protected _transport: ElmTransport | null = null;
  protected _autoReconnectConsumed = false;
  protected _autoReconnectPending = false;
  /** The remembered connect in progress, for a second request that joins it. */
  protected _rememberedConnect: Promise<void> | null = null;
  protected _userDisconnecting = false;
  protected _connectGeneration = 0;
  protected _sessionGeneration = 0;
  protected _closed = false;

  constructor(adapterStateMessage: AdapterStateMessage, options: ConnectionPageControllerOptions = {}) {
    super();
    this.adapterStateMessage = adapterStateMessage;
    this._centralOption = options.central;
    this._preferencesOption = options.preferences;
    this._clockOption = options.clock;
    this._bluetoothPermission = options.bluetoothPermission;
    this._events = options.usageEvents ?? noConnectionUsageEvents;
    this._coordinator =
      options.coordinator ??
      new ConnectionSessionCoordinator({
        ...(options.central !== undefined ? { central: options.central } : {}),
        ...(options.clock !== undefined ? { clock: options.clock } : {}),
      });
    this._poller =
      options.poller ??
      new ConnectionDashboardPoller(options.clock !== undefined ? { clock: options.clock } : {});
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

  /** The mini dashboard's poller: how current its values are. */
  get dashboardPoller(): ConnectionDashboardPoller {
    return this._poller;
  }

  protected get _central(): BleCentral {
    return this._centralOption ?? platform().ble;
  }

  protected get _preferences(): Preferences {
    return this._preferencesOption ?? platform().preferences;
  }

  protected get _clock(): Clock {
    return this._clockOption ?? (hasPlatform() ? platform().clock : systemClock);
  }

  protected get _log(): AppLogger {
    return AppLogger.instance;
  }

  protected _setState(next: ConnectionPageState): void {
    if (this._closed) return;
    this._state = next;
    this.notifyListeners();
  }

  protected _update(changes: Parameters<ConnectionPageState['copyWith']>[0]): void {
    this._setState(this._state.copyWith(changes));
    // From the first session on (the Bluetooth code is loaded by then), the screens follow the phone's
    // Bluetooth switch: with it off they say so instead of a reconnect that cannot succeed.
    if (this._state.session !== null && this._unwatchAdapter === null && !this._closed) this._watchAdapter();
  }

  protected _bluetoothOff = false;
  protected _unwatchAdapter: Unsubscribe | null = null;

  /** The phone's Bluetooth is switched off (known once a session has been made). */
  get bluetoothOff(): boolean {
    return this._bluetoothOff;
  }

  protected _watchAdapter(): void {
    const central = this._central;
    const set = (state: BleAdapterState) => {
      const off = state === 'off';
      if (this._closed || off === this._bluetoothOff) return;
      this._bluetoothOff = off;
      this.notifyListeners();
    };
    this._unwatchAdapter = central.onAdapterStateChanged(set);
    void central.adapterState().then(set, () => undefined);
  }

  protected _isCurrentSession(generation: number, session: BleSession, transport: ElmTransport): boolean {
    return (
      !this._closed &&
      generation === this._sessionGeneration &&
      this._state.session === session &&
      this._transport === transport
    );
  }

  protected get _selectedProtocol(): string {
    return protocolValue(this._state.protocolMode);
  }

  protected _updateDiagnosticLogContext(values: LogContextValues): void {
    updateConnectionLogContext(this._log, values);
  }

  protected _writeConnectingRow(name: string): void {
    this._updateDiagnosticLogContext(connectionSetupValues(name, 'ble_connecting', this._selectedProtocol));
  }

  protected _writeConnectedRow(name: string): void {
    this._updateDiagnosticLogContext(connectionSetupValues(name, 'ble_connected', this._selectedProtocol));
  }

  protected _writeInitializationFailed(): void {
    this._updateDiagnosticLogContext({
      connectionStage: 'initialization_failed',
      endReason: 'elm_initialization_failed',
    });
  }

  protected _writeFailureRow(error: unknown): void {
    if (error instanceof UdsInitializationException) this._writeInitializationFailed();
    else
      this._updateDiagnosticLogContext({
        connectionStage: 'ble_connect_failed',
        endReason: 'ble_connect_failed',
      });
  }

  protected async _saveLastDevice(id: string, name: string): Promise<void> {
    const preferences = this._preferences;
    await preferences.setString(lastBleDeviceIdKey, id);
    await preferences.setString(lastBleDeviceNameKey, name);
    this._update({ lastDeviceId: id, lastDeviceName: name });
    this._writeConnectedRow(name);
  }

  protected async _setAutoReconnectOnLaunch(value: boolean): Promise<void> {
    await this._preferences.setBool(autoReconnectOnLaunchKey, value);
    this._update({ autoReconnectOnLaunch: value });
  }
}
