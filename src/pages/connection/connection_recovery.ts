/**
 * The drop watch of the adapter link and the recovery loop after a drop. The watch listens to the session's
 * connection-state stream and checks the link every 800 ms; the first of the two to see the drop tears the
 * session down, and when the launch reconnect is on the loop connects the remembered adapter again: 900 ms
 * after the drop, then 2 s after each failed attempt, until one connects or a stop condition holds.
 *
 * The session, the transport, the state and both generation counters stay with the connection controller;
 * this class reaches them through its host.
 */
import type { BleSession } from '../../core/link/ble_session';
import type { ElmTransport } from '../../core/link/elm_transport';
import type { AppLogger } from '../../core/logging/app_logger';
import { linkCodeIfLoaded } from './connection_link_code';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { AppLifecycleState, Lifecycle } from '../../platform/lifecycle';
import { errorText, stackOf } from './connection_error_text';
import type { ConnectionPageState } from './connection_page_state';

const watchdogMs = 800;
const firstRecoveryWaitMs = 900;
const recoveryWaitMs = 2000;

/** States in which the app is not the active one: the recovery loop waits for the foreground there. Not active
 * is behind others on both phones, whichever of the two events comes last (Android's "not active" follows its
 * pause, iOS's comes before it). */
const inBackground: ReadonlySet<AppLifecycleState> = new Set(['inactive', 'paused', 'hidden', 'detached']);

/** What the drop watch and the recovery loop need of the connection controller. */
export interface ConnectionRecoveryHost {
  closed(): boolean;
  state(): ConnectionPageState;
  oemSessionActive(): boolean;
  userDisconnecting(): boolean;
  connectGeneration(): number;
  clock(): Clock;
  /** The app's foreground and background (none in tests that do not drive it). */
  lifecycle(): Lifecycle | null;
  log(): AppLogger;
  isCurrentSession(generation: number, session: BleSession, transport: ElmTransport): boolean;
  /** Raises the connect generation and gives its new value. */
  nextConnectGeneration(): number;
  /** Raises the session generation: every wait of the lost session's work then sees it stale. */
  raiseSessionGeneration(): void;
  /** Drops the transport when it is still the current one. */
  releaseTransport(transport: ElmTransport): void;
  update(changes: Parameters<ConnectionPageState['copyWith']>[0]): void;
  updateDiagnosticLogContext(values: {
    readonly connectionStage?: string;
    readonly endReason?: string;
  }): void;
  writeFailureRow(error: unknown): void;
  pauseDashboard(): Promise<void>;
  /** One remembered connect under the given connect generation; fails when it did not end ready. */
  connectRememberedAttempt(number: number): Promise<void>;
}

export class ConnectionRecovery {
  private readonly _host: ConnectionRecoveryHost;
  private _connectionSubscription: (() => void) | null = null;
  private _connectionWatchdog: TimerHandle | null = null;
  private _recovering = false;

  constructor(host: ConnectionRecoveryHost) {
    this._host = host;
  }

  /** Marks the recovery loop as no longer running; the loop itself ends at its next check. */
  markStopped(): void {
    this._recovering = false;
  }

  /** Watches a freshly installed session for a drop. */
  watch(session: BleSession, transport: ElmTransport, generation: number): void {
    this._bindConnectionState(session, transport, generation);
    this._startConnectionWatchdog(session, transport, generation);
  }

  /** Stops the state stream listener and the periodic check. */
  cancelWatches(): void {
    this._connectionSubscription?.();
    this._connectionSubscription = null;
    this._connectionWatchdog?.cancel();
    this._connectionWatchdog = null;
  }

  private _bindConnectionState(session: BleSession, transport: ElmTransport, generation: number): void {
    const host = this._host;
    this._connectionSubscription = session.central.onConnectionStateChanged(session.device, (state) => {
      if (state !== 'disconnected' || !host.isCurrentSession(generation, session, transport)) return;
      host.log().warn(`[ConnectionPage] Device disconnected unexpectedly: ${session.device.remoteId}`);
      void this._handleUnexpectedDisconnect(session, transport, generation);
    });
  }

  private _startConnectionWatchdog(session: BleSession, transport: ElmTransport, generation: number): void {
    const host = this._host;
    const watchdog = host.clock().setInterval(() => {
      if (!host.isCurrentSession(generation, session, transport)) {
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

  private async _handleUnexpectedDisconnect(
    session: BleSession,
    transport: ElmTransport,
    generation: number,
  ): Promise<void> {
    const host = this._host;
    if (!host.isCurrentSession(generation, session, transport)) return;
    host.updateDiagnosticLogContext({ connectionStage: 'disconnected', endReason: 'unexpected_disconnect' });
    host.raiseSessionGeneration();
    this.cancelWatches();
    await host.pauseDashboard();
    linkCodeIfLoaded()?.ObdService.clearSession(transport.sessionKey);
    const restart = this._shouldStartUnexpectedReconnect();
    // A drop of the link the recovery loop itself just made (during its adapter set-up): the loop goes on with
    // its next attempt, so the state stays "reconnecting".
    const loopGoesOn = this._recovering && this._recoveryAllowed();
    host.releaseTransport(transport);
    host.update({
      session: null,
      deviceName: null,
      activeProtocolNumber: null,
      rpm: null,
      coolantTemp: null,
      detectingProtocol: false,
      connecting: restart || loopGoesOn,
      reconnecting: restart || loopGoesOn,
    });
    await session.dispose().catch(() => undefined);
    if (restart) void this._attemptUnexpectedReconnect();
  }

  private _shouldStartUnexpectedReconnect(): boolean {
    return !this._recovering && this._recoveryAllowed();
  }

  private _recoveryAllowed(): boolean {
    const host = this._host;
    if (host.closed() || host.oemSessionActive() || host.userDisconnecting()) return false;
    return host.state().autoReconnectOnLaunch && (host.state().lastDeviceId ?? '') !== '';
  }

  private _recoveryMayGoOn(number: number): boolean {
    const host = this._host;
    const s = host.state();
    return (
      !host.closed() &&
      !host.oemSessionActive() &&
      !host.userDisconnecting() &&
      s.autoReconnectOnLaunch &&
      s.session === null &&
      s.connecting &&
      (s.lastDeviceId ?? '') !== '' &&
      number === host.connectGeneration()
    );
  }

  /** Resolves once the app is in the foreground (at once when it is); a phone's connects behind other apps
   * would each hold the radio for up to 15 s for nobody. */
  private async _foreground(number: number): Promise<void> {
    const lifecycle = this._host.lifecycle();
    if (lifecycle === null || !inBackground.has(lifecycle.current)) return;
    this._host.log().info('[ConnectionPage] Automatic recovery waits for the app to come to the foreground');
    await new Promise<void>((resolve) => {
      const unsubscribe = lifecycle.onChange((state) => {
        if (inBackground.has(state) && this._recoveryMayGoOn(number)) return;
        unsubscribe();
        resolve();
      });
    });
  }

  /** Reconnects the remembered adapter after a drop: 900 ms, then every 2 s, until a stop condition; while the
   * app is in the background it waits for the foreground. */
  private async _attemptUnexpectedReconnect(): Promise<void> {
    const host = this._host;
    const id = host.state().lastDeviceId;
    if (!this._shouldStartUnexpectedReconnect() || id === null || id === '') return;
    this._recovering = true;
    const number = host.nextConnectGeneration();
    host.log().info(`[ConnectionPage] Entering automatic recovery reconnect loop: ${id}`);
    try {
      let count = 0;
      while (this._recoveryMayGoOn(number)) {
        await host.clock().delay(count === 0 ? firstRecoveryWaitMs : recoveryWaitMs);
        if (!this._recoveryMayGoOn(number)) break;
        await this._foreground(number);
        if (!this._recoveryMayGoOn(number)) break;
        host.update({ connecting: true, reconnecting: true });
        count += 1;
        host.log().info(`[ConnectionPage] Automatic recovery reconnect attempt ${count}: ${id}`);
        try {
          await host.connectRememberedAttempt(number);
          host
            .log()
            .info(`[ConnectionPage] Automatic recovery reconnect succeeded after ${count} attempt(s): ${id}`);
          break;
        } catch (error) {
          if (!this._recoveryMayGoOn(number)) break;
          host.writeFailureRow(error);
          host
            .log()
            .warn(
              `[ConnectionPage] Automatic recovery reconnect attempt ${count} failed: ${errorText(error)}`,
            );
          host.log().error('[ConnectionPage] Automatic recovery reconnect error', error, stackOf(error));
        }
      }
    } finally {
      this._recovering = false;
      if (
        !host.closed() &&
        !host.userDisconnecting() &&
        number === host.connectGeneration() &&
        host.state().session === null
      ) {
        host.update({ connecting: false, reconnecting: false });
      }
    }
  }
}
