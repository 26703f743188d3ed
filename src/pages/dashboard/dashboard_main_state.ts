/**
 * The dashboard screen's state apart from its widgets: it follows the home link, runs one supported-PID
 * discovery per ready link and lets only the visible page read.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { ObdService } from '../../core/obd/obd_service';
import { hasPlatform, platform } from '../../platform/platform';
import { systemClock } from '../../platform/clock';
import type { DashboardViewHandle } from './dashboard_view';
import type { ObdLink } from '../obd_shared/obd_link';

/** The supported set from a discovery: the range entries (multiples of 0x20) removed; null when nothing is left. */
export function supportedFromDiscovery(pids: readonly number[]): Set<number> | null {
  // For example 0x00, 0x0c and 0x20 leave just 0x0c, while 0x20 alone gives null, which discover
  // reports as a failed check.
  const set = new Set(pids.filter((p) => p % 0x20 !== 0));
  return set.size === 0 ? null : set;
}

/** The clock of the platform, or the system clock where no platform is set up. */
export function clock() {
  return hasPlatform() ? platform().clock : systemClock;
}

/**
 * One snapshot of the link, replaced as a whole rather than edited. A null supportedPids has two
 * meanings, told apart by supportCheckFailed: not known yet, or the check failed.
 */
export interface LinkView {
  readonly session: object | null;
  readonly transport: ElmTransport | null;
  readonly busy: boolean;
  readonly obdService: ObdService | null;
  readonly supportedPids: ReadonlySet<number> | null;
  readonly supportCheckFailed: boolean;
}

/** The screen's link following, discovery and page activation, apart from the widgets. */
export class DashboardMainState extends ChangeNotifier {
  private _link: LinkView = {
    session: null,
    transport: null,
    busy: false,
    obdService: null,
    supportedPids: null,
    supportCheckFailed: false,
  };
  private _currentIndex = 0;
  /**
   * Numbers the discoveries. A link change, a busy phase, a new start and dispose each raise it,
   * and an answer carrying an older number is dropped.
   */
  private _discoveryGeneration = 0;
  readonly pageHandles = new Map<number, DashboardViewHandle>();
  /**
   * Kept in a field because removeListener has to receive the same function that addListener got.
   */
  private readonly onController = () => this.syncWithController();

  constructor(private readonly controller: ObdLink) {
    super();
  }

  get link(): LinkView {
    return this._link;
  }
  get currentIndex(): number {
    return this._currentIndex;
  }
  get linkReady(): boolean {
    const l = this._link;
    return !l.busy && l.session !== null && l.obdService !== null;
  }

  /**
   * The explicit sync picks up a link that was already there before the listener was added.
   */
  attach(): void {
    this.controller.addListener(this.onController);
    this.syncWithController();
  }

  /**
   * Moves the index and redraws without touching any stream; callers that also want the reading to
   * move call activateCurrentPage afterwards, as onPageChanged does.
   */
  setCurrentIndex(index: number): void {
    if (this.disposed) return;
    this._currentIndex = index;
    this.notifyListeners();
  }

  onPageChanged(index: number): void {
    if (this.disposed || index === this._currentIndex) return;
    this.setCurrentIndex(index);
    this.activateCurrentPage();
  }

  activateCurrentPage(): void {
    for (const [index, handle] of this.pageHandles) {
      if (index === this._currentIndex) handle.activateStream();
      else handle.deactivateStream();
    }
  }

  /** Activates the current page after the next frame, when the screen is still shown. */
  activateAfterFrame(): void {
    void clock()
      .nextFrame()
      .then(() => {
        if (!this.disposed) this.activateCurrentPage();
      });
  }

  deactivateAllPages(): void {
    for (const handle of this.pageHandles.values()) if (handle.isActive) handle.deactivateStream();
  }

  /**
   * Merges the given fields without notifying, so syncWithController can make several changes and
   * redraw once.
   */
  private set(link: Partial<LinkView>): void {
    this._link = { ...this._link, ...link };
  }

  /**
   * Starts no error path for its caller, which does not await it: a throw becomes a failed check,
   * and so does an answer with no usable PID. After the wait the generation is compared, so a slow
   * answer from an earlier link cannot overwrite the present one.
   */
  private async discover(service: ObdService, generation: number): Promise<void> {
    try {
      const result = await service.discoverSupportedPids(true, { allowMissingFinalPage: true });
      if (this.disposed || generation !== this._discoveryGeneration) return;
      const supported = supportedFromDiscovery(result.pids.map((p) => p.pid));
      this.set({ supportedPids: supported, supportCheckFailed: supported === null });
    } catch {
      if (this.disposed || generation !== this._discoveryGeneration) return;
      this.set({ supportedPids: null, supportCheckFailed: true });
    }
    this.notifyListeners();
  }

  syncWithController(): void {
    if (this.disposed) return;
    const session = this.controller.state.session;
    const transport = this.controller.transport;
    const busy = this.controller.state.connecting || this.controller.state.detectingProtocol;
    const l = this._link;
    // Controller notifications that alter none of these three values end here; otherwise each
    // would restart the discovery.
    if (session === l.session && transport === l.transport && busy === l.busy) return;
    const changed = session !== l.session || transport !== l.transport;
    // Pages stop before the service is replaced. Example: a session arriving while busy raises the
    // generation to 1 and returns below; when busy clears, the same service is kept and discovery
    // starts as number 2. A lost link then makes it 3, and answer 2 is ignored.
    if (changed || busy) {
      this.deactivateAllPages();
      this._discoveryGeneration++;
      this.set({ supportedPids: null, supportCheckFailed: false });
    }
    if (changed)
      this.set({ session, transport, obdService: transport === null ? null : new ObdService(transport) });
    this.set({ busy });
    // Notifies before activation, so the pages render with the new session and service;
    // activateAfterFrame starts reading a frame later.
    this.notifyListeners();
    const service = this._link.obdService;
    if (busy || session === null || service === null) return;
    const generation = ++this._discoveryGeneration;
    void this.discover(service, generation);
    this.activateAfterFrame();
  }

  /**
   * Unsubscribes first so that no sync can restart anything, then stops the pages and invalidates
   * a running discovery.
   */
  override dispose(): void {
    this.controller.removeListener(this.onController);
    this.deactivateAllPages();
    this._discoveryGeneration++;
    super.dispose();
  }
}
