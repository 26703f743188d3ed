// What the vehicle-information, monitor-results, readiness and pre-check screens share: following the link (a
// drop while a read runs makes that run stale and says so; a drop while idle changes nothing visible), the start
// through the gate, one run at a time, and the run number that tells a current run from a stale one.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { type ObdPageHost } from './obd_page_frame';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';

export interface ObdReadState {
  readonly loading: boolean;
  readonly starting: boolean;
  readonly linkLost: boolean;
  readonly started: boolean;
  readonly errorIsConnectionLost: boolean;
  readonly status: string;
  /** The last run failed or was cut by a lost link: the status says why, and what is shown is an earlier
   * result (or this run's part result). */
  readonly lastRunFailed: boolean;
}

export const idleReadState: ObdReadState = {
  loading: false,
  starting: false,
  linkLost: false,
  started: false,
  errorIsConnectionLost: false,
  status: '',
  lastRunFailed: false,
};

export abstract class ObdReadController<S extends ObdReadState, Service> extends ChangeNotifier {
  protected _state: S;
  protected _runNumber = 0;
  protected _service: Service | null = null;
  private _boundTransport: ElmTransport | null = null;
  private _attached = false;
  private readonly _listener = () => this.syncWithConnection();
  /** Ends the wait of `begin` for a run the lost link made stale (its reads may take long to fail). */
  private _releaseStart: (() => void) | null = null;

  protected constructor(
    protected readonly link: ObdLink,
    protected readonly host: ObdPageHost,
    private readonly makeService: (transport: ElmTransport) => Service,
    initial: S,
    readonly isHistorical: boolean,
  ) {
    super();
    this._state = isHistorical ? { ...initial, started: true } : initial;
  }

  get state(): S {
    return this._state;
  }

  /** The screen holds something to show (it keeps the result view after the link drops). */
  abstract get hasReport(): boolean;

  /** One read run on the bound service. */
  protected abstract run(): Promise<void>;

  protected set(patch: Partial<S>): void {
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  protected get mounted(): boolean {
    return this.host.mounted && !this.disposed;
  }

  /** The screen is shown and `run` is still the newest run. */
  protected isCurrent(run: number): boolean {
    return this.mounted && run === this._runNumber;
  }

  private _bind(transport: ElmTransport | null): void {
    this._boundTransport = transport;
    this._service = transport === null ? null : this.makeService(transport);
  }

  attach(): void {
    if (this.isHistorical || this._attached || this.disposed) return;
    this._attached = true;
    this.link.addListener(this._listener);
    this.syncWithConnection();
  }

  override dispose(): void {
    if (this._attached) this.link.removeListener(this._listener);
    super.dispose();
  }

  syncWithConnection(): void {
    if (!this.mounted || this.isHistorical) return;
    const s = this.link.state;
    const lost = this._state.loading && (s.connecting || s.detectingProtocol || this.link.transport === null);
    if (this.link.transport === this._boundTransport && lost === this._state.linkLost) return;
    this._bind(this.link.transport);
    if (lost) {
      this._runNumber++;
      // The run cut short says so, on the result view and on the start screen it returns to.
      this.set({
        linkLost: true,
        loading: false,
        status: this.host.l10n().home_connection_lost,
        lastRunFailed: true,
        started: this.hasReport,
      } as Partial<S>);
      this._releaseStart?.();
    } else {
      this.set({ linkLost: false } as Partial<S>);
    }
  }

  /** The start and refresh action: ignored while starting or loading; reads only after the gate passed. */
  async begin(): Promise<void> {
    if (this._state.starting || this._state.loading || this.isHistorical) return;
    this.set({ starting: true } as Partial<S>);
    try {
      if (!(await this.host.authorize()) || !this.mounted) return;
      const transport = this.link.transport;
      if (transport === null || !obdLinkReady(this.link)) return;
      this._bind(transport);
      this.set({ started: true } as Partial<S>);
      await new Promise<void>((resolve, reject) => {
        this._releaseStart = resolve;
        this.run().then(resolve, reject);
      });
    } finally {
      this._releaseStart = null;
      if (this.mounted) this.set({ starting: false } as Partial<S>);
    }
  }

  /** A run begins: loading, no failure yet. */
  protected beginRun(status: string): void {
    this.set({ loading: true, errorIsConnectionLost: false, lastRunFailed: false, status } as Partial<S>);
  }

  /** A run failed: its message as the status, and what is shown stays as an earlier result. */
  protected failRun(run: number, message: string, lost: boolean): void {
    if (this.isCurrent(run))
      this.set({ status: message, errorIsConnectionLost: lost, lastRunFailed: true } as Partial<S>);
  }

  /** The last step of every run: loading off, and back to the start screen when nothing is held. */
  protected finish(run: number): void {
    if (this.isCurrent(run))
      this.set({ loading: false, ...(this.hasReport ? {} : { started: false }) } as Partial<S>);
  }
}
