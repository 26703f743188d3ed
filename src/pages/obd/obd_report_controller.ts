// The read screens that also open a saved report: they start idle, or on the report's result shown read-only
// (marked as cut short where the saved run was), and a run of one read initialises the adapter, reads, and on
// a failure names it in the status while what is shown stays.
import type { ElmTransport } from '../../core/link/elm_transport';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ObdLink } from '../obd_shared/obd_link';
import { failureText, logRunFailure, type ObdPageHost } from './obd_page_frame';
import { idleReadState, ObdReadController, type ObdReadState } from './obd_read_controller';

export type SavedReport = Readonly<Record<string, unknown>>;

export interface ObdReportOptions<Service> {
  /** The saved report to show; absent or null for a live screen. */
  readonly history?: SavedReport | null;
  readonly makeService?: (transport: ElmTransport) => Service;
}

export interface ObdReportState extends ObdReadState {
  /** A saved report marked as cut short. */
  readonly interrupted: boolean;
}

export abstract class ObdReportController<
  S extends ObdReportState,
  Service extends { initializeElm(): Promise<void> },
> extends ObdReadController<S, Service> {
  /** `shown` gives the result fields of the first state: those of the saved report, or (for null) empty ones. */
  protected constructor(
    link: ObdLink,
    host: ObdPageHost,
    options: ObdReportOptions<Service>,
    defaultService: (transport: ElmTransport) => Service,
    shown: (history: SavedReport | null) => Omit<S, keyof ObdReportState>,
  ) {
    const history = options.history ?? null;
    const initial = {
      ...idleReadState,
      ...shown(history),
      interrupted: history?.['interrupted'] === true,
    } as unknown as S;
    super(link, host, options.makeService ?? defaultService, initial, history !== null);
  }

  /** One run of a single read: the adapter initialised, then `read` unless the run went stale meanwhile. A
   * failure is logged after `logPrefix` and its text becomes the status. */
  protected async runRead(
    logPrefix: string,
    read: (service: Service, run: number, l10n: AppLocalizations) => Promise<void>,
  ): Promise<void> {
    const service = this._service;
    if (service === null) return;
    const run = ++this._runNumber;
    const l10n = this.host.l10n();
    this.beginRun(l10n.init_obd);
    try {
      await service.initializeElm();
      if (!this.isCurrent(run) || this._state.linkLost) return;
      await read(service, run, l10n);
    } catch (error) {
      logRunFailure(logPrefix, error);
      const { message, lost } = failureText(error, l10n.read_failed_retry, {
        l10n,
        framed: (reason) => l10n.read_failed_reason(reason),
      });
      this.failRun(run, message, lost);
    } finally {
      this.finish(run);
    }
  }
}
