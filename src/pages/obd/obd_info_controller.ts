// The vehicle-information screen's state and run: the service 09 read of VIN, calibration id, CVN and ECU
// name, one saved "vehicle_info" report per run that returned a value, and the copied report.
import type { ElmTransport } from '../../core/link/elm_transport';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { failureText, logRunFailure, type ObdPageHost } from './obd_page_frame';
import { type ObdLink } from '../obd_shared/obd_link';
import { idleReadState, ObdReadController, type ObdReadState } from './obd_read_controller';

export const vehicleInfoReportType = 'vehicle_info';
const infoKeys = ['vin', 'calibration_id', 'cvn', 'ecu_name'] as const;

export interface ObdInfoService {
  initializeElm(): Promise<void>;
  readMode9Info(): Promise<ReadonlyMap<string, string>>;
}

export interface ObdInfoState extends ObdReadState {
  readonly info: ReadonlyMap<string, string>;
  readonly interrupted: boolean;
}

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

export class ObdInfoController extends ObdReadController<ObdInfoState, ObdInfoService> {
  constructor(
    link: ObdLink,
    host: ObdPageHost,
    options: {
      readonly history?: Readonly<Record<string, unknown>> | null;
      readonly makeService?: (transport: ElmTransport) => ObdInfoService;
    } = {},
  ) {
    const history = options.history ?? null;
    super(
      link,
      host,
      options.makeService ?? ((t) => new ObdService(t)),
      {
        ...idleReadState,
        info: history === null ? new Map() : DiagnosticHistoryCodecs.readVehicleInfo(history),
        interrupted: history?.['interrupted'] === true,
      },
      history !== null,
    );
  }

  get hasReport(): boolean {
    return infoHasReport(this._state.info);
  }

  beginRead(): Promise<void> {
    return this.begin();
  }

  protected async run(): Promise<void> {
    const service = this._service;
    if (service === null) return;
    const l10n = this.host.l10n();
    const run = ++this._runNumber;
    this.beginRun(l10n.init_obd);
    try {
      await service.initializeElm();
      if (!this.isCurrent(run) || this._state.linkLost) return;
      this.set({ status: l10n.read_vehicle_info_button });
      const result = await service.readMode9Info();
      const info = new Map<string, string>(infoKeys.map((key) => [key, result.get(key) || '--']));
      const interrupted = this._state.linkLost || !this.isCurrent(run);
      // A car that answered none of the four says so, rather than "Read complete".
      if (this.isCurrent(run)) this.set({ info, status: infoHasReport(info) ? l10n.read_done : l10n.mode9_no_recognized_data });
      if (infoHasReport(info)) {
        const payload: Record<string, unknown> = { ...DiagnosticHistoryCodecs.vehicleInfo(info) };
        if (interrupted) payload['interrupted'] = true;
        await this.host.persist(vehicleInfoReportType, payload);
      }
    } catch (error) {
      logRunFailure('OBD mode9 error: ', error);
      const { message, lost } = failureText(error, l10n.read_failed_retry);
      // Values of an earlier run stay, under the note that this run failed.
      this.failRun(run, message, lost);
    } finally {
      this.finish(run);
    }
  }
}
