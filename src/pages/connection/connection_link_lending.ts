/**
 * The lending of the home screen's adapter link to the screens that drive the adapter themselves: the UDS
 * flows (nested borrowers; the last one to hand the link back restores the adapter's standard set-up), the
 * manufacturer-parameter screen (which stops any connect or recovery and may connect the link afresh), and
 * the screens opened over the home screen that hold the link so the mini dashboard stays off.
 *
 * The session, the transport and the state stay with the connection controller; this class reaches them
 * through its host.
 */
import type { BleSession } from '../../core/link/ble_session';
import type { ElmContext, ElmTransport } from '../../core/link/elm_transport';
import { ElmArgumentError } from '../../core/link/elm_transport_errors';
import { StateError } from '../../core/errors';
import { BleConnectOvertakenError, type BleCentral } from '../../platform/ble_central';
import type { ConnectionPageState } from './connection_page_state';
import type { AdapterStateMessage, ConnectionSessionCoordinator } from './connection_session_coordinator';

/** The failure of `endUdsSession` when the forced set-up ran but did not leave the adapter ready. */
export const elmSetupNotRestoredMessage =
  'Standard ELM configuration was not restored for the active session';
/** The failure of `ensureOemConnection` when a newer connect, cancel or take-over made it stale. */
export const oemConnectionSupersededMessage = 'OEM connection attempt was superseded';

/** What the lending of the link needs of the connection controller. */
export interface ConnectionLinkLendingHost {
  readonly coordinator: ConnectionSessionCoordinator;
  readonly adapterStateMessage: AdapterStateMessage;
  closed(): boolean;
  state(): ConnectionPageState;
  transport(): ElmTransport | null;
  connectGeneration(): number;
  sessionGeneration(): number;
  central(): BleCentral;
  isCurrentSession(generation: number, session: BleSession, transport: ElmTransport): boolean;
  /** Raises the connect generation and gives its new value. */
  nextConnectGeneration(): number;
  markRecoveryStopped(): void;
  update(changes: Parameters<ConnectionPageState['copyWith']>[0]): void;
  pauseDashboard(): Promise<void>;
  resumeDashboard(): void;
  initializeElmAndReadVin(options: {
    readonly force?: boolean;
    readonly context?: ElmContext;
  }): Promise<void>;
  replaceSession(session: BleSession, deviceName: string): Promise<void>;
  teardownCurrentSession(): Promise<void>;
}

export class ConnectionLinkLending {
  private readonly _host: ConnectionLinkLendingHost;
  private _oemSessionActive = false;
  private _udsSessionDepth = 0;
  private _screensHoldingLink = 0;
  private _elmSetupDirty = false;
  private _oemConnectionTail: Promise<void> = Promise.resolve();

  constructor(host: ConnectionLinkLendingHost) {
    this._host = host;
  }

  /** Whether the adapter's standard set-up may have been changed by a borrower and is not restored yet. */
  get elmSetupDirty(): boolean {
    return this._elmSetupDirty;
  }

  /** How many UDS borrowers hold the link now. */
  get udsSessionDepth(): number {
    return this._udsSessionDepth;
  }

  /** Whether the manufacturer-parameter screen holds the link. */
  get oemSessionActive(): boolean {
    return this._oemSessionActive;
  }

  /** How many screens opened over the home screen hold the link. */
  get screensHoldingLink(): number {
    return this._screensHoldingLink;
  }

  /** A set-up of the adapter succeeded on the current link. */
  markSetupRestored(): void {
    this._elmSetupDirty = false;
  }

  // ---- screens holding the link ----

  async beginScreenHold(): Promise<void> {
    this._screensHoldingLink += 1;
    await this._host.pauseDashboard();
  }

  endScreenHold(): void {
    if (this._screensHoldingLink > 0) this._screensHoldingLink -= 1;
  }

  // ---- UDS flows ----

  async beginUdsSession(): Promise<void> {
    const host = this._host;
    this._udsSessionDepth += 1;
    this._elmSetupDirty = true;
    await host.pauseDashboard();
    const transport = host.transport();
    if (host.closed() || transport === null) return;
    if (!(await transport.isConnected().catch(() => false))) return;
    await transport.runExclusive(async () => {}).catch(() => undefined);
  }

  async endUdsSession(): Promise<void> {
    const host = this._host;
    if (this._udsSessionDepth <= 0) return;
    if (this._udsSessionDepth >= 2) {
      this._udsSessionDepth -= 1;
      return;
    }
    this._elmSetupDirty = true;
    const session = host.state().session;
    const transport = host.transport();
    const generation = host.sessionGeneration();
    const current = (): boolean =>
      session !== null && transport !== null && host.isCurrentSession(generation, session, transport);
    const bothConnected = async (): Promise<boolean> => {
      if (session === null || transport === null) return false;
      const [a, b] = await Promise.all([
        session.central.isConnected(session.device).catch(() => false),
        transport.isConnected().catch(() => false),
      ]);
      return a && b;
    };
    let failure: { readonly error: unknown } | null = null;
    try {
      if (!host.closed() && session !== null && transport !== null && (await bothConnected())) {
        await transport.runExclusive(async (context) => {
          if (current() && (await bothConnected()))
            await host.initializeElmAndReadVin({ force: true, context });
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
    if (!host.closed()) host.resumeDashboard();
    if (failure !== null) throw failure.error;
  }

  // ---- the manufacturer-parameter screen ----

  async beginOemSession(): Promise<void> {
    const host = this._host;
    this._oemSessionActive = true;
    host.nextConnectGeneration();
    host.markRecoveryStopped();
    host.update({ connecting: false, detectingProtocol: false, reconnecting: false });
    await host.pauseDashboard();
  }

  endOemSession(resume: boolean): void {
    this._oemSessionActive = false;
    if (resume) this._host.resumeDashboard();
  }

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
    const host = this._host;
    if (host.closed()) throw new StateError('ConnectionPageController disposed');
    const existing = host.transport();
    if (
      !forceReconnect &&
      existing !== null &&
      existing.deviceId === deviceId &&
      (await existing.isConnected().catch(() => false))
    ) {
      return existing;
    }
    const number = host.nextConnectGeneration();
    host.markRecoveryStopped();
    host.update({ reconnecting: false });
    if (host.state().connecting && host.state().session === null) {
      host.update({ connecting: false });
      const id = host.state().lastDeviceId ?? deviceId;
      await host
        .central()
        .disconnect({ remoteId: id, platformName: '' })
        .catch(() => undefined);
    }
    await host.teardownCurrentSession();
    const superseded = (): boolean => host.closed() || number !== host.connectGeneration();
    if (superseded()) throw new StateError(oemConnectionSupersededMessage);
    try {
      host.update({ connecting: true });
      // Each try of the connect asks first whether it is still wanted: a connect made stale (a cancel, a newer
      // connect, a close) makes no further platform call.
      const session = await host.coordinator.connectRemembered(
        deviceId,
        host.adapterStateMessage,
        () => !superseded(),
      );
      if (superseded()) {
        await host.coordinator.disconnectSession(session).catch(() => undefined);
        throw new StateError(oemConnectionSupersededMessage);
      }
      await host.replaceSession(
        session,
        host.state().lastDeviceName ?? host.state().lastDeviceId ?? deviceId,
      );
      const transport = host.transport();
      if (!superseded() && transport !== null && host.state().session === session) {
        host.update({ connecting: false });
        return transport;
      }
      if (host.state().session === session) await host.teardownCurrentSession().catch(() => undefined);
      else await host.coordinator.disconnectSession(session).catch(() => undefined);
      throw new StateError(oemConnectionSupersededMessage);
    } catch (error) {
      if (!superseded()) {
        if (host.state().session !== null) await host.teardownCurrentSession().catch(() => undefined);
        host.update({ connecting: false, detectingProtocol: false });
      }
      // A connect that stopped because it went stale fails as superseded, as at every other step.
      throw error instanceof BleConnectOvertakenError && superseded()
        ? new StateError(oemConnectionSupersededMessage)
        : error;
    }
  }
}
