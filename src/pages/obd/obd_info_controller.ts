// The vehicle-information screen's state and run: the service 09 read of VIN, calibration id, CVN and ECU
// name, one saved "vehicle_info" report per run that returned a value, and the copied report.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { failureText, logRunFailure, obdLinkReady, type ObdLink, type ObdPageHost } from './obd_page_frame';

export const vehicleInfoReportType = 'vehicle_info';
const infoKeys = ['vin', 'calibration_id', 'cvn', 'ecu_name'] as const;

export interface ObdInfoService {
  initializeElm(): Promise<void>;
  readMode9Info(): Promise<ReadonlyMap<string, string>>;
}

export interface ObdInfoState {
  readonly loading: boolean;
  readonly starting: boolean;
  readonly linkLost: boolean;
  readonly started: boolean;
  readonly errorIsConnectionLost: boolean;
  readonly status: string;
  readonly info: ReadonlyMap<string, string>;
  readonly interrupted: boolean;
}

const initial: ObdInfoState = {
  loading: false,
  starting: false,
  linkLost: false,
  started: false,
  errorIsConnectionLost: false,
  status: '',
  info: new Map(),
  interrupted: false,
};

export function infoHasReport(info: ReadonlyMap<string, string>): boolean {
  return [...info.values()].some((v) => v !== '--');
}

/** The label of one entry of the information map. */
export function mode9LabelText(l10n: AppLocalizations, key: string): string {
  return key === 'mode9_info' ? l10n.mode9_info : ObdDecodeFormatters.mode9Label(l10n, key);
}

export function mode9ValueText(l10n: AppLocalizations, key: string, value: string): string {
  return key === 'mode9_info' ? l10n.mode9_no_recognized_data : value;
}

/** The text report for an AI assistant. */
export function infoReportText(l10n: AppLocalizations, info: ReadonlyMap<string, string>): string {
  const lines = [l10n.obd_vehicle_info_title, '='.repeat(20)];
  for (const [key, value] of info) lines.push(`${mode9LabelText(l10n, key)}: ${mode9ValueText(l10n, key, value)}`);
  lines.push('', '---', '', l10n.obd_info_report_prompt);
  [l10n.obd_info_report_q1, l10n.obd_info_report_q2, l10n.obd_info_report_q3].forEach((q, i) => lines.push(`${i + 1}. ${q}`));
  return lines.map((line) => `${line}\n`).join('');
}

export class ObdInfoController extends ChangeNotifier {
  private _state: ObdInfoState;
  private _runNumber = 0;
  private _boundTransport: ElmTransport | null = null;
  private _service: ObdInfoService | null = null;
  private _attached = false;
  private readonly _listener = () => this.syncWithConnection();

  constructor(
    private readonly link: ObdLink,
    private readonly host: ObdPageHost,
    private readonly options: {
      readonly history?: Readonly<Record<string, unknown>> | null;
      readonly makeService?: (transport: ElmTransport) => ObdInfoService;
    } = {},
  ) {
    super();
    this._state = options.history
      ? { ...initial, started: true, info: DiagnosticHistoryCodecs.readVehicleInfo(options.history), interrupted: options.history['interrupted'] === true }
      : initial;
  }

  get state(): ObdInfoState {
    return this._state;
  }

  get isHistorical(): boolean {
    return this.options.history !== undefined && this.options.history !== null;
  }

  get hasReport(): boolean {
    return infoHasReport(this._state.info);
  }

  private _set(patch: Partial<ObdInfoState>): void {
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  private get _current(): boolean {
    return this.host.mounted && !this.disposed;
  }

  private _bind(transport: ElmTransport | null): void {
    this._boundTransport = transport;
    this._service = transport === null ? null : (this.options.makeService ?? ((t) => new ObdService(t)))(transport);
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
    if (!this._current || this.isHistorical) return;
    const s = this.link.state;
    const lost = this._state.loading && (s.connecting || s.detectingProtocol || this.link.transport === null);
    if (this.link.transport === this._boundTransport && lost === this._state.linkLost) return;
    this._bind(this.link.transport);
    if (lost) {
      this._runNumber++;
      this._set({ linkLost: true, loading: false, status: '', started: this.hasReport });
    } else {
      this._set({ linkLost: false });
    }
  }

  async beginRead(): Promise<void> {
    if (this._state.starting || this._state.loading || this.isHistorical) return;
    this._set({ starting: true });
    try {
      if (!(await this.host.authorize()) || !this._current) return;
      const transport = this.link.transport;
      if (transport === null || !obdLinkReady(this.link)) return;
      this._bind(transport);
      this._set({ started: true });
      await this.readMode9();
    } finally {
      if (this._current) this._set({ starting: false });
    }
  }

  async readMode9(): Promise<void> {
    const service = this._service;
    if (service === null) return;
    const l10n = this.host.l10n();
    const run = ++this._runNumber;
    const isCurrent = () => this._current && run === this._runNumber;
    this._set({ loading: true, errorIsConnectionLost: false, status: l10n.init_obd });
    try {
      await service.initializeElm();
      if (!isCurrent() || this._state.linkLost) return;
      this._set({ status: l10n.read_vehicle_info_button });
      const result = await service.readMode9Info();
      const info = new Map<string, string>(infoKeys.map((key) => [key, result.get(key) || '--']));
      const interrupted = this._state.linkLost || !isCurrent();
      if (isCurrent()) this._set({ info, status: l10n.read_done });
      if (infoHasReport(info)) {
        const payload: Record<string, unknown> = { ...DiagnosticHistoryCodecs.vehicleInfo(info) };
        if (interrupted) payload['interrupted'] = true;
        await this.host.persist(vehicleInfoReportType, payload);
      }
    } catch (error) {
      logRunFailure('OBD mode9 error: ', error);
      if (isCurrent()) {
        const { message, lost } = failureText(error, l10n.read_failed_retry);
        this._set({ status: message, errorIsConnectionLost: lost, ...(this.hasReport ? {} : { started: false }) });
      }
    } finally {
      if (isCurrent()) this._set({ loading: false, ...(this.hasReport ? {} : { started: false }) });
    }
  }
}
