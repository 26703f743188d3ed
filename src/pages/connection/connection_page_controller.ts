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
 *
 * The drop watch with its recovery loop (`ConnectionRecovery`) and the lending of the link to the screens that
 * drive the adapter themselves (`ConnectionLinkLending`) are classes of their own that reach the session, the
 * state and the counters through one host view the controller gives them. The state itself, the counters,
 * the options with their defaults and the diagnostic log rows live in `ConnectionPageControllerBase`.
 */
import type { BleScanResult, BleSession } from '../../core/link/ble_session';
import {
  ElmDetectedProtocolCache,
  ElmProtocolMode,
  ElmProtocolStore,
  elmProtocolNumber,
  VinCache,
} from '../../core/link/elm_protocol';
import type { ElmContext, ElmTransport } from '../../core/link/elm_transport';
import { linkCodeIfLoaded, loadLinkCode } from './connection_link_code';
import { hasPlatform, platform } from '../../platform/platform';
import { errorText, stackOf } from './connection_error_text';
import { ConnectionLinkLending, type ConnectionLinkLendingHost } from './connection_link_lending';
import {
  autoReconnectOnLaunchKey,
  connectCanceledMessage,
  ConnectionPageControllerBase,
  lastBleDeviceIdKey,
  lastBleDeviceNameKey,
  UdsInitializationException,
  type ConnectionPageControllerOptions,
} from './connection_page_controller_base';
import { ConnectionRecovery, type ConnectionRecoveryHost } from './connection_recovery';
import { BluetoothNotReadyError, type AdapterStateMessage } from './connection_session_coordinator';
import {
  adapterTypeOf,
  protocolText,
  trackConnectFailed,
  trackConnectSuccess,
} from './connection_usage_events';

export { elmSetupNotRestoredMessage, oemConnectionSupersededMessage } from './connection_link_lending';
export {
  adapterFamilyOf,
  adapterTypeOf,
  deviceNamePrefixOf,
  type ConnectionUsageEvents,
} from './connection_usage_events';

export class ConnectionPageController extends ConnectionPageControllerBase {
  private readonly _recovery: ConnectionRecovery;
  private readonly _lending: ConnectionLinkLending;

  constructor(adapterStateMessage: AdapterStateMessage, options: ConnectionPageControllerOptions = {}) {
    super(adapterStateMessage, options);
    // The drop watch and the lending reach the controller's session, state and counters through this view.
    const host: ConnectionRecoveryHost & ConnectionLinkLendingHost = {
      coordinator: this._coordinator,
      adapterStateMessage,
      closed: () => this._closed,
      state: () => this._state,
      transport: () => this._transport,
      oemSessionActive: () => this._lending.oemSessionActive,
      userDisconnecting: () => this._userDisconnecting,
      connectGeneration: () => this._connectGeneration,
      sessionGeneration: () => this._sessionGeneration,
      clock: () => this._clock,
      lifecycle: () => options.lifecycle ?? (hasPlatform() ? platform().lifecycle : null),
      log: () => this._log,
      central: () => this._central,
      isCurrentSession: (generation, session, transport) =>
        this._isCurrentSession(generation, session, transport),
      nextConnectGeneration: () => ++this._connectGeneration,
      raiseSessionGeneration: () => void this._sessionGeneration++,
      releaseTransport: (transport) => {
        if (this._transport !== transport) return;
        this._transport = null;
        transport.dispose();
      },
      markRecoveryStopped: () => this._recovery.markStopped(),
      update: (changes) => this._update(changes),
      updateDiagnosticLogContext: (values) => this._updateDiagnosticLogContext(values),
      writeFailureRow: (error) => this._writeFailureRow(error),
      pauseDashboard: () => this.pauseDashboard(),
      resumeDashboard: () => this.resumeDashboard(),
      initializeElmAndReadVin: (initOptions) => this.initializeElmAndReadVin(initOptions),
      connectRememberedAttempt: (number) => this._connectRememberedAttempt(number),
      replaceSession: (session, deviceName) => this._replaceSession(session, deviceName),
      teardownCurrentSession: () => this._teardownCurrentSession(),
    };
    this._recovery = new ConnectionRecovery(host);
    this._lending = new ConnectionLinkLending(host);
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
    const was = this._state;
    // Nothing stored (a first launch, no adapter remembered): the screen is not drawn again for the same state.
    if (
      was.lastDeviceId !== lastDeviceId ||
      was.lastDeviceName !== lastDeviceName ||
      was.autoReconnectOnLaunch !== (autoReconnect === true) ||
      was.protocolMode !== protocolMode
    ) {
      this._update({
        lastDeviceId,
        lastDeviceName,
        autoReconnectOnLaunch: autoReconnect === true,
        protocolMode,
      });
    }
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
      !this._autoReconnectConsumed &&
      s.session === null &&
      !s.connecting &&
      s.autoReconnectOnLaunch &&
      (s.lastDeviceId ?? '') !== '';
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
    this._unwatchAdapter?.();
    this._recovery.cancelWatches();
    void this._poller.stop();
    this._transport?.dispose();
    this._transport = null;
    super.dispose();
  }

  // ---- connect roads ----

  /** Connects the remembered adapter (launch reconnect, the user's "connect"); a failure is rethrown. A request
   * while such a connect runs joins it and ends with its outcome: a tap during a quiet launch reconnect still
   * learns that the adapter could not be reached. */
  connectRemembered(): Promise<void> {
    const id = this._state.lastDeviceId;
    if (id === null || id === '') return Promise.resolve();
    if (this._state.connecting) return this._rememberedConnect ?? Promise.resolve();
    const running = this._connectRememberedNow(id);
    this._rememberedConnect = running;
    const clear = (): void => {
      if (this._rememberedConnect === running) this._rememberedConnect = null;
    };
    running.then(clear, clear);
    return running;
  }

  private async _connectRememberedNow(id: string): Promise<void> {
    const number = ++this._connectGeneration;
    const started = this._clock.monotonic();
    const name = this._state.lastDeviceName ?? id;
    this._writeConnectingRow(name);
    this._log.info(`[ConnectionPage] Auto reconnecting to device: ${id}`);
    this._update({ connecting: true, reconnecting: false });
    const eventName = this._state.lastDeviceName ?? this._state.lastDeviceId ?? id;
    try {
      const permission = await this._bluetoothPermission?.();
      if (permission !== undefined && permission !== 'granted') {
        this._log.warn(`[ConnectionPage] Bluetooth permission for the remembered connect: ${permission}`);
        throw new BluetoothNotReadyError('unauthorized', this.adapterStateMessage('unauthorized'));
      }
      await this._connectRememberedAttempt(number);
      if (
        !this._closed &&
        !this._userDisconnecting &&
        number === this._connectGeneration &&
        this._state.session !== null
      ) {
        trackConnectSuccess(
          this._events,
          'auto',
          eventName,
          this._clock.monotonic() - started,
          this._state.activeProtocolNumber,
        );
      }
    } catch (error) {
      this._writeFailureRow(error);
      trackConnectFailed(
        this._events,
        'auto',
        eventName,
        error instanceof UdsInitializationException ? 'uds_init' : 'socket',
        errorText(error),
      );
      throw error;
    } finally {
      if (!this._closed && !this._userDisconnecting && number === this._connectGeneration)
        this._update({ connecting: false });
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
    const session = await this._coordinator.connectRemembered(id, this.adapterStateMessage, () =>
      this._isCurrentConnect(number),
    );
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
    // Remembered while the adapter is set up: a durable write need not hold the set-up back.
    const remembered = this._setAutoReconnectOnLaunch(true);
    const transport = this._transport;
    try {
      await this.initializeElmAndReadVin();
      await remembered;
    } catch (error) {
      await remembered.catch(() => undefined);
      this._writeInitializationFailed();
      if (
        this._isCurrentConnect(number) &&
        this._state.session === session &&
        this._transport === transport
      ) {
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
    // Remembered while the adapter is set up: durable writes need not hold the set-up back.
    const remembered = Promise.all([
      this._saveLastDevice(result.deviceId, result.deviceName),
      this._setAutoReconnectOnLaunch(true),
    ]);
    const started = this._clock.monotonic();
    try {
      await this.initializeElmAndReadVin();
      await remembered;
    } catch (error) {
      await remembered.catch(() => undefined);
      this._writeInitializationFailed();
      trackConnectFailed(this._events, 'manual', result.deviceName, 'uds_init', errorText(error));
      await this._teardownCurrentSession().catch(() => undefined);
      throw error;
    }
    this.resumeDashboard();
    trackConnectSuccess(
      this._events,
      'manual',
      result.deviceName,
      result.elapsedMs + (this._clock.monotonic() - started),
      this._state.activeProtocolNumber,
    );
  }

  /** Installs a new session: a fresh transport, the drop watch, and the state. */
  private async _replaceSession(session: BleSession, deviceName: string): Promise<void> {
    const { ElmTransport } = await loadLinkCode();
    await this.pauseDashboard();
    this._recovery.cancelWatches();
    this._transport?.dispose();
    const generation = ++this._sessionGeneration;
    const transport = new ElmTransport(
      session,
      this._clockOption !== undefined ? { clock: this._clockOption } : {},
    );
    this._transport = transport;
    this._recovery.watch(session, transport, generation);
    this._update({ session, deviceName, activeProtocolNumber: null, detectingProtocol: false });
    this._writeConnectedRow(deviceName);
  }

  /** Adapter set-up, the run's VIN and the protocol; a failure is rethrown after the state is restored. */
  async initializeElmAndReadVin(
    options: { readonly force?: boolean; readonly context?: ElmContext } = {},
  ): Promise<void> {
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
      number = await this._coordinator.initializeElmAndReadVin(
        options.force === true,
        this._state.protocolMode,
        session,
        transport,
        options.context,
      );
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
      this._lending.markSetupRestored();
      this._updateDiagnosticLogContext({
        connectionStage: 'ready',
        detectedProtocol: protocolText(number),
        endReason: 'unknown',
      });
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
        this._updateDiagnosticLogContext({
          connectionStage: 'ready',
          selectedProtocol: this._selectedProtocol,
          detectedProtocol: protocolText(number),
        });
        if (wasPolling) this.resumeDashboard();
      }
      return;
    }
    const number = elmProtocolNumber(mode);
    ElmDetectedProtocolCache.save(session.device.remoteId, number);
    this._update({ activeProtocolNumber: number, detectingProtocol: false });
    this._updateDiagnosticLogContext({
      connectionStage: 'ready',
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: protocolText(number),
    });
    if (wasPolling) this.resumeDashboard();
  }

  /** Stores the user's protocol mode; back to auto on a live link re-detects. */
  async saveProtocolMode(mode: ElmProtocolMode): Promise<void> {
    await ElmProtocolStore.save(mode, this._preferences);
    const number = mode === ElmProtocolMode.auto ? null : elmProtocolNumber(mode);
    this._update({ protocolMode: mode, activeProtocolNumber: number });
    this._updateDiagnosticLogContext({
      selectedProtocol: this._selectedProtocol,
      detectedProtocol: protocolText(number),
    });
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
    this._updateDiagnosticLogContext({
      connectionStage: 'disconnecting',
      endReason: user ? 'user_disconnect' : 'rescan_requested',
    });
    if (user) VinCache.clear();
    this._userDisconnecting = true;
    try {
      const onlyPending = this._state.connecting && this._state.session === null;
      this._connectGeneration++;
      this._recovery.markStopped();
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
    this._recovery.markStopped();
    this._update({ connecting: false, detectingProtocol: false, reconnecting: false });
    const id = this._state.lastDeviceId;
    if (id !== null && id !== '')
      await this._central.disconnect({ remoteId: id, platformName: '' }).catch(() => undefined);
  }

  private async _teardownCurrentSession(): Promise<void> {
    this._sessionGeneration++;
    this._recovery.cancelWatches();
    await this.pauseDashboard();
    const transport = this._transport;
    if (transport !== null) {
      linkCodeIfLoaded()?.ObdService.clearSession(transport.sessionKey);
      transport.dispose();
      this._transport = null;
    }
    const session = this._state.session;
    this._update({ session: null, deviceName: null, activeProtocolNumber: null, detectingProtocol: false });
    if (session !== null) await this._coordinator.disconnectSession(session);
    this._updateDiagnosticLogContext({ connectionStage: 'disconnected' });
  }

  // ---- mini dashboard ----

  /** Stops the poller (waiting for a poll in flight, at most 1500 ms) and clears its values. */
  async pauseDashboard(): Promise<void> {
    await this._poller.stop();
    this._update({ rpm: null, coolantTemp: null });
  }

  /** A screen opened over the home screen takes the link: the poller stops and stays off, also across a
   * reconnect, until the screen hands it back with `endScreenHold`. */
  beginScreenHold(): Promise<void> {
    return this._lending.beginScreenHold();
  }

  /** The screen of `beginScreenHold` closed; the caller resumes the poller when the home screen is back. */
  endScreenHold(): void {
    this._lending.endScreenHold();
  }

  /** Starts the poller when the link is the home screen's and ready; returns at once. */
  resumeDashboard(): void {
    if (this._closed) return;
    const lending = this._lending;
    if (
      this._state.connecting ||
      lending.oemSessionActive ||
      lending.udsSessionDepth >= 1 ||
      lending.elmSetupDirty
    )
      return;
    if (lending.screensHoldingLink > 0) return;
    if (this._poller.running || this._state.session === null) return;
    this._poller.start({
      canPoll: () => {
        const s = this._state;
        return (
          !this._closed &&
          !s.connecting &&
          !lending.oemSessionActive &&
          lending.udsSessionDepth < 1 &&
          lending.screensHoldingLink === 0 &&
          !lending.elmSetupDirty &&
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
    return this._lending.elmSetupDirty;
  }

  /** How many UDS borrowers hold the link now. */
  get udsSessionDepth(): number {
    return this._lending.udsSessionDepth;
  }

  /** A UDS flow takes the link: the poller stops, and every command already queued has finished on return. */
  beginUdsSession(): Promise<void> {
    return this._lending.beginUdsSession();
  }

  /** A UDS flow hands the link back; the last one restores the standard set-up by a forced initialisation
   * under the exclusive hold, so no other command runs in between. Fails when the set-up could not be
   * restored on the link that is still current; the poller then stays off until a later set-up succeeds. */
  endUdsSession(): Promise<void> {
    return this._lending.endUdsSession();
  }

  /** The manufacturer-parameter screen takes the link: a connect or recovery in progress stops at its next check. */
  beginOemSession(): Promise<void> {
    return this._lending.beginOemSession();
  }

  endOemSession(resume: boolean): void {
    this._lending.endOemSession(resume);
  }

  /** The home transport connected to `deviceId` for the manufacturer-parameter screen: the current one when
   * it is up on that device and no reconnect is forced, else a fresh link. Requests run one at a time in call
   * order. No initialisation, no remembered-adapter change, no usage event. */
  ensureOemConnection(deviceId: string, forceReconnect: boolean): Promise<ElmTransport> {
    return this._lending.ensureOemConnection(deviceId, forceReconnect);
  }
}
