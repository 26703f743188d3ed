/**
 * The live PID list's host: keeps one `PidPageController` in step with the home link (an offline one while the
 * link is down) and resumes reading after a reconnect.
 */
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import { ChangeNotifier } from '../../core/change_notifier';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { currentOwner } from '../../core/current_owner';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import type { ObdLink } from '../obd_shared/obd_link';
import { showReconnectSnackBar } from '../obd_shared/reconnect_snack_bar';
import { PidPageController } from './pid_page_controller';

/**
 * Guests share one key and each signed-in user has their own, so a selection stays with its
 * account. The default argument is evaluated on every call, so the key follows the owner at that
 * moment.
 */
export function selectedPidsKey(auth: { readonly userId: number | null } = currentOwner()): string {
  return auth.userId === null ? 'v1_selected_pids_guest' : `v1_selected_pids_user${auth.userId}`;
}

/** Keeps one controller in step with the home link. */
export class PidPageHost extends ChangeNotifier {
  private _controller: PidPageController;
  /**
   * The session and transport that `sync` last acted on, compared by identity to notice a change
   * of connection.
   */
  private _session: object | null = null;
  private _transport: object | null = null;
  linkBusy = false;
  linkDown = true;
  /** The phone's Bluetooth is off: the list says so instead of "Connecting". */
  bluetoothOff = false;
  /**
   * True while the current controller was built without a session and transport. It starts true
   * because the constructor builds such a controller.
   */
  offline = true;
  /**
   * Remembers across a drop that reading was on. The controller that was streaming is disposed at
   * the drop, so its own state can't tell this later.
   */
  resumeAfterReconnect = false;
  /**
   * Covers only the login and link checks of `start`; after them the controller's `streaming`
   * state takes over as the guard.
   */
  startInProgress = false;
  private readonly onLink = () => this.sync();
  private readonly onController = () => this.notifyListeners();

  /** The screen's current texts and its visible-row update; set by the screen on every build. */
  private texts: AppLocalizations | null = null;
  private visibleUpdate: () => void = () => undefined;

  setEnvironment(texts: AppLocalizations, updateVisible: () => void): void {
    this.texts = texts;
    this.visibleUpdate = updateVisible;
  }

  updateVisible(): void {
    this.visibleUpdate();
  }

  constructor(
    private readonly link: ObdLink,
    private readonly navigatorOf: () => NavigatorState,
  ) {
    super();
    // Must follow `super()`: only then are `link` and the `onController` field set, which `make`
    // uses.
    this._controller = this.make(null, null, false, null);
  }

  private l10n(): AppLocalizations {
    // The `!` checks nothing at run time, so `setEnvironment` has to run before `attach`: with the
    // link up, attaching already leads to `loadSupported`, which needs the texts.
    return this.texts!;
  }

  private navigator(): NavigatorState {
    return this.navigatorOf();
  }

  private afterFrame(): void {
    void platform()
      .clock.nextFrame()
      .then(() => {
        // The host may be disposed while the frame is awaited.
        if (!this.disposed) this.updateVisible();
      });
  }

  get controller(): PidPageController {
    return this._controller;
  }

  private make(
    session: object | null,
    transport: object | null,
    selectedOnly: boolean,
    selection: ReadonlySet<number> | null,
  ): PidPageController {
    const p = platform();
    const c = new PidPageController(
      {
        preferences: p.preferences,
        // Reads the link's transport at each call, not the one passed to `make`, and gives null
        // once the link has none.
        obd: () => (this.link.transport === null ? null : new ObdService(this.link.transport)),
        delay: (ms) => p.clock.delay(ms),
        now: () => p.clock.monotonic(),
      },
      { session, transport, initialSelectedOnlyMode: selectedOnly, initialSelectedPids: selection },
    );
    c.addListener(this.onController);
    return c;
  }

  private replace(session: object | null, transport: object | null): PidPageController {
    const old = this._controller;
    // The choice is carried over only if the old controller had finished loading it. Null makes
    // the new one read the preferences; passing an unloaded set would make it look like the user's
    // real choice.
    const selection = old.selectionLoaded ? new Set(old.state.selectedPids) : null;
    old.dispose();
    this._controller = this.make(session, transport, old.state.selectedOnlyMode, selection);
    if (selection === null) void this._controller.loadSavedSelection(selectedPidsKey());
    return this._controller;
  }

  attach(): void {
    this.link.addListener(this.onLink);
    this.sync();
    // With the link down, `sync` keeps the constructor's controller, which has no selection yet.
    // With the link up, `replace` has already started the load.
    if (this.offline) void this._controller.loadSavedSelection(selectedPidsKey());
  }

  sync(): void {
    if (this.disposed) return;
    const session = this.link.state.session;
    const transport = this.link.transport;
    const busy = this.link.state.connecting || this.link.state.detectingProtocol;
    // A link that is connecting or detecting its protocol counts as down even if it already has a
    // session and transport, so no controller is bound to it too early.
    const down = busy || session === null || transport === null;
    const bluetoothOff = this.link.bluetoothOff === true;
    // Handled ahead of the early return below, because Bluetooth can be switched without any of
    // the four compared values changing.
    if (bluetoothOff !== this.bluetoothOff) {
      this.bluetoothOff = bluetoothOff;
      this.notifyListeners();
    }
    if (
      session === this._session &&
      transport === this._transport &&
      down === this.linkDown &&
      busy === this.linkBusy
    )
      return;
    if (down) {
      // Read before `replace` disposes the controller that was streaming.
      const wasReading = this._controller.state.streaming;
      // Once set, it stays set through further syncs of the same outage: the drop sets it, and the
      // following "connecting" sync sees an idle offline controller but must not clear it.
      this.resumeAfterReconnect = this.resumeAfterReconnect || wasReading;
      // The home screen hears a drop before the read in flight fails; the user still learns of it.
      if (wasReading && (session === null || session !== this._session))
        this.showReconnect(this.l10n().device_connection_exception);
      // Only the first sync of an outage swaps the controller; later ones keep the offline one,
      // along with what the user selects in it.
      if (!this.offline) {
        this.replace(null, null);
        this.offline = true;
      }
      this._session = session;
      this._transport = transport;
      this.linkBusy = busy;
      this.linkDown = true;
      this.notifyListeners();
      return;
    }
    const wasReading = this.resumeAfterReconnect || this._controller.state.streaming;
    // The `offline` test matters when the same session and transport come back after a busy phase:
    // neither differs from the stored one, yet the list still has its offline controller.
    if (session !== this._session || transport !== this._transport || this.offline) {
      this._session = session;
      this._transport = transport;
      const controller = this.replace(session, transport);
      this.offline = false;
      this.linkBusy = false;
      this.linkDown = false;
      this.notifyListeners();
      // Not awaited, so listeners see the link as up while the support query is still running.
      void this.restore(controller, wasReading);
      return;
    }
    this.linkBusy = false;
    this.linkDown = false;
    this.notifyListeners();
  }

  private async restore(controller: PidPageController, wasReading: boolean): Promise<void> {
    await this.loadSupported();
    // Another sync may have replaced the controller during the query. That newer one has its own
    // restore, and a set resume flag is left for it.
    if (this.disposed || this._controller !== controller) return;
    this.resumeAfterReconnect = false;
    if (wasReading) await this.start();
  }

  async loadSupported(): Promise<void> {
    const failure = await this._controller.loadSupported(this.l10n(), selectedPidsKey());
    if (this.disposed) return;
    this.afterFrame();
    if (failure?.connectionLost) this.showReconnect(failure.message);
  }

  showReconnect(message: string): void {
    if (this.disposed) return;
    const navigator = UiComponents.navigatorKey.currentState ?? this.navigator();
    showReconnectSnackBar(this.link, message, this.l10n(), navigator);
  }

  async start(): Promise<void> {
    // Ignores a second start while the login check is open or values are already streaming.
    if (this.startInProgress || this._controller.state.streaming) return;
    this.startInProgress = true;
    this.notifyListeners();
    try {
      const signedIn = await AuthHelper.requireLogin({
        mounted: !this.disposed,
        navigator: this.navigator(),
      });
      if (!signedIn || this.disposed) return;
      // Checked after the login, since the link can drop while the user is signing in.
      if (this.linkDown) {
        this.showReconnect(this.l10n().connect_device_first);
        return;
      }
    } finally {
      // Runs on the early returns too, so a refused login doesn't leave the start blocked.
      if (!this.disposed) {
        this.startInProgress = false;
        this.notifyListeners();
      }
    }
    // Takes the controller current at this point, which may have been replaced during the login.
    const failure = await this._controller.startStream(this.l10n());
    if (!this.disposed && failure?.connectionLost) this.showReconnect(failure.message);
  }

  override dispose(): void {
    AppLogger.instance.info('[PidPage] Dispose');
    // Unsubscribed first, so no later link change can make `sync` build another controller.
    this.link.removeListener(this.onLink);
    this._controller.dispose();
    super.dispose();
  }
}
