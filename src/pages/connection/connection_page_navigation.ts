/**
 * The home screen's ways into the feature screens: one navigation at a time behind a blocking overlay, the
 * guarded route with its usage event, log line and log context, the mini dashboard paused while a feature
 * screen is shown, and the routes that lend the link to the UDS flow and the manufacturer-parameter manager.
 * React-free: the home screen hands in how to push a route, whether it is still shown and the sign-in gate.
 */
import type { BleScanResult, BleSession } from '../../core/link/ble_session';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import type { OemReader } from '../../core/oem/oem_reader';
import { loadLinkCode } from './connection_link_code';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Route } from '../../common/navigation/navigator_state';
import type { ConnectionPageController, ConnectionUsageEvents } from './connection_page_controller';
import type { ConnectionNavigationState } from './connection_navigation_state';
import { ConnectionSessionCoordinator } from './connection_session_coordinator';

export interface ConnectionPageHost {
  readonly controller: ConnectionPageController;
  readonly navigation: ConnectionNavigationState;
  /** Whether the home screen is still shown. */
  readonly mounted: () => boolean;
  /** Pushes a screen on the root navigator; settles with the value it is closed with. */
  readonly push: <T>(route: Route<T>) => Promise<T | undefined>;
  /** The sign-in gate: true when a user is signed in (through the sign-in screen when needed). */
  readonly requireLogin: () => Promise<boolean>;
  readonly isLoggedIn: () => boolean;
  readonly events: ConnectionUsageEvents;
  readonly showError: (message: string) => void;
  readonly l10n: () => AppLocalizations;
  /** Opens the scan screen and settles with its result (nothing when the user left without connecting). */
  readonly openScanPage: () => Promise<BleScanResult | undefined>;
  /** Makes the coordinator of a link the manufacturer-parameter screen opens itself. */
  readonly newCoordinator?: () => ConnectionSessionCoordinator;
}

export interface ProtectedRoute<T> {
  readonly featureName: string;
  readonly screenName: string;
  /** Pushes the screen; settles with its result once it closed. */
  readonly openScreen: () => Promise<T | undefined>;
  /** What follows the screen's closing; by default the protocol refresh and the dashboard's resume. */
  readonly onReturn?: (result: T | undefined) => Promise<void>;
}

/** Connects a reader for the manufacturer-parameter screen; settles with none when it cannot. */
export type OemConnect = () => Promise<OemReader | null>;

/** What one opening of the manufacturer-parameter manager keeps while its route runs. */
class OemLoan {
  homeDeviceId: string | null = null;
  targetDeviceId = '';
  reader: OemReader | null = null;
  separateSession: BleSession | null = null;
  separateTransport: ElmTransport | null = null;
  pending: Promise<OemReader | null> | null = null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class ConnectionPageNavigation {
  constructor(private readonly host: ConnectionPageHost) {}

  private get _log(): AppLogger {
    return AppLogger.instance;
  }

  private get _controller(): ConnectionPageController {
    return this.host.controller;
  }

  private _hasSession(): boolean {
    return this._controller.state.session !== null;
  }

  /** Runs one navigation action under the guard; a tap while another runs is dropped. */
  async runNavigatingAction(action: () => Promise<void>): Promise<void> {
    const navigation = this.host.navigation;
    if (navigation.navigating) return;
    if (this.host.mounted()) navigation.begin();
    try {
      await action();
    } finally {
      if (this.host.mounted()) navigation.finish();
    }
  }

  /** Hides the overlay while the guard stays held. */
  releaseNavigatingOverlay(): void {
    if (this.host.mounted()) this.host.navigation.releaseOverlay();
  }

  /** What the home screen does when a feature screen closed: the protocol in use, then the dashboard. */
  async restoreConnectionState(): Promise<void> {
    if (!this.host.mounted() || !this._hasSession()) return;
    await this._controller.refreshActiveProtocol();
    if (this.host.mounted() && this._hasSession()) this._controller.resumeDashboard();
  }

  /** The standard way into a feature screen. */
  openProtectedRoute<T>(route: ProtectedRoute<T>): Promise<void> {
    return this.runNavigatingAction(async () => {
      this.host.events.trackLater('feature_click', { feature_name: route.featureName });
      this._log.info(`[ConnectionPage] Navigating to ${route.screenName}`);
      this._log.updateContext({
        connection_stage: 'diagnostic_feature_active',
        diagnostic_feature: route.featureName,
      });
      await this._controller.beginScreenHold();
      let result: T | undefined;
      try {
        if (!this.host.mounted()) return;
        result = await route.openScreen();
      } finally {
        this._controller.endScreenHold();
      }
      this._log.updateContext({ connection_stage: 'ready', diagnostic_feature: 'dashboard' });
      if (!this.host.mounted()) return;
      this.releaseNavigatingOverlay();
      if (route.onReturn !== undefined) await route.onReturn(result);
      else await this.restoreConnectionState();
    });
  }

  /** A feature screen whose screen name is its feature name. */
  openDiagnosticPage(featureName: string, route: () => Route<unknown>): Promise<void> {
    return this.openProtectedRoute({
      featureName,
      screenName: featureName,
      openScreen: () => this.host.push(route()),
    });
  }

  /** The report history, after the sign-in gate; no protocol refresh, event or log context. */
  openDiagnosticHistory(route: () => Route<unknown>): Promise<void> {
    return this.runNavigatingAction(async () => {
      const signedIn = await this.host.requireLogin();
      if (!signedIn || !this.host.mounted() || !this.host.isLoggedIn()) return;
      await this._controller.pauseDashboard();
      if (!this.host.mounted() || !this.host.isLoggedIn()) return;
      try {
        await this.host.push(route());
      } finally {
        if (this.host.mounted() && this._hasSession()) this._controller.resumeDashboard();
      }
    });
  }

  /** The settings screen, outside the guard. */
  async openSettings(route: () => Route<unknown>): Promise<void> {
    await this._controller.pauseDashboard();
    if (!this.host.mounted()) return;
    await this.host.push(route());
    if (!this.host.mounted() || !this._hasSession()) return;
    await this._controller.refreshActiveProtocol();
    if (this._hasSession()) this._controller.resumeDashboard();
  }

  /** The gauge dashboards, outside the guard, after the sign-in gate. */
  async openDashboard(route: () => Route<unknown>): Promise<void> {
    const signedIn = await this.host.requireLogin();
    if (!signedIn || !this.host.mounted()) return;
    this.host.events.trackLater('feature_click', { feature_name: 'dashboard' });
    await this._controller.beginScreenHold();
    try {
      await this.host.push(route());
    } finally {
      this._controller.endScreenHold();
    }
    if (this.host.mounted() && this._hasSession()) this._controller.resumeDashboard();
  }

  private _showRestoreFailure(text: string): void {
    if (this.host.mounted()) this.host.showError(this.host.l10n().oemRestoreConnectionFailed(text));
  }

  /** The UDS flow: the link is lent from the push until the flow closed, and then restored. */
  openBrandSelectPage(route: () => Route<boolean>): Promise<void> {
    return this.openProtectedRoute<boolean>({
      featureName: 'uds_diag',
      screenName: 'BrandSelectPage (UDS)',
      // The set-up was restored when the flow handed the link back; the poller starts unless that failed.
      onReturn: async () => {
        if (this._hasSession()) this._controller.resumeDashboard();
      },
      openScreen: async () => {
        const controller = this._controller;
        await controller.beginUdsSession();
        let result: boolean | undefined;
        let pushFailure: { readonly error: unknown } | null = null;
        if (this.host.mounted()) {
          try {
            result = await this.host.push(route());
          } catch (error) {
            pushFailure = { error };
          }
        }
        this.releaseNavigatingOverlay();
        try {
          await controller.endUdsSession();
        } catch (error) {
          this._log.error('UDS homepage restoration failed', error, stackOf(error));
          this._showRestoreFailure(FriendlyError.message(error, this.host.l10n().connect_failed_prefix));
        }
        if (pushFailure !== null) throw pushFailure.error;
        return result;
      },
    });
  }

  /** The manufacturer-parameter manager: the home link is handed over, and on return connected again and set
   * up when it was up at opening. */
  openOemPidsPage(route: (reader: OemReader | null, connect: OemConnect) => Route<unknown>): Promise<void> {
    return this.runNavigatingAction(async () => {
      const controller = this._controller;
      await controller.beginOemSession();
      if (!this.host.mounted()) {
        controller.endOemSession(false);
        return;
      }
      const loan = new OemLoan();
      const transport = controller.transport;
      const connected = transport !== null && (await transport.isConnected().catch(() => false));
      if (connected && controller.state.session !== null) loan.homeDeviceId = transport.deviceId;
      loan.targetDeviceId = loan.homeDeviceId ?? controller.state.lastDeviceId ?? '';
      if (connected) loan.reader = new (await loadLinkCode()).OemReader(transport);
      const connect: OemConnect = () => {
        const pending = this._connectOem(loan);
        loan.pending = pending;
        return pending;
      };
      let pushFailure: { readonly error: unknown } | null = null;
      try {
        await this.host.push(route(loan.reader, connect));
      } catch (error) {
        pushFailure = { error };
      }
      this.releaseNavigatingOverlay();
      let restored = false;
      await loan.pending?.catch(() => undefined);
      try {
        await this._finishPendingRead(loan);
        await this._closeSeparateLink(loan);
        if (this.host.mounted() && loan.homeDeviceId !== null) {
          await controller.ensureOemConnection(loan.homeDeviceId, this._forceFlag(loan));
          await controller.initializeElmAndReadVin({ force: true });
          restored = true;
        }
      } catch (error) {
        this._log.error('[ConnectionPage] OEM connection restore failed', error, stackOf(error));
        this._showRestoreFailure(error instanceof Error ? error.message : String(error));
        restored = false;
      }
      controller.endOemSession(restored);
      if (pushFailure !== null) throw pushFailure.error;
    });
  }

  private _forceFlag(loan: OemLoan): boolean {
    const reader = loan.reader;
    return reader !== null && this._controller.transport === reader.transport
      ? reader.requiresReconnect
      : false;
  }

  /** Waits behind a read in flight of the current reader. */
  private async _finishPendingRead(loan: OemLoan): Promise<void> {
    const reader = loan.reader;
    if (reader === null || !(await reader.isAdapterConnected())) return;
    try {
      await reader.transport.runExclusive(async () => {});
    } catch (error) {
      if (await reader.isAdapterConnected()) throw error;
    }
  }

  private async _closeSeparateLink(loan: OemLoan): Promise<void> {
    loan.separateTransport?.dispose();
    loan.separateTransport = null;
    const session = loan.separateSession;
    loan.separateSession = null;
    if (session === null) return;
    try {
      await session.central.disconnect(session.device);
    } finally {
      await session.dispose();
    }
  }

  private async _connectOem(loan: OemLoan): Promise<OemReader | null> {
    const { ElmTransport, OemReader } = await loadLinkCode();
    await this._finishPendingRead(loan);
    if (!this.host.mounted()) return null;
    if (loan.homeDeviceId === null) {
      if (loan.reader !== null && (await loan.reader.isConnected())) return loan.reader;
      await this._closeSeparateLink(loan);
      if (!this.host.mounted()) return null;
      let session: BleSession;
      if (loan.targetDeviceId !== '') {
        const coordinator = this.host.newCoordinator?.() ?? new ConnectionSessionCoordinator();
        session = await coordinator.connectRemembered(
          loan.targetDeviceId,
          this._controller.adapterStateMessage,
        );
      } else {
        const result = await this.host.openScanPage();
        if (result === undefined) return null;
        session = result.session;
        loan.targetDeviceId = result.deviceId;
      }
      loan.separateSession = session;
      const transport = new ElmTransport(session);
      loan.separateTransport = transport;
      loan.reader = new OemReader(transport);
      return loan.reader;
    }
    const transport = await this._controller.ensureOemConnection(loan.homeDeviceId, this._forceFlag(loan));
    loan.reader = new OemReader(transport);
    return loan.reader;
  }
}
