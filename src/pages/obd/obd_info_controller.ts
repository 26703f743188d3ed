// The vehicle-information screen's state and run: the service 09 read of VIN, calibration id, CVN and ECU
// name, one saved "vehicle_info" report per run that returned a value, and the copied report.
import { markdownLiteral } from '../../common/markdown_literal';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { type ObdPageHost } from './obd_page_frame';
import { type ObdLink } from '../obd_shared/obd_link';
import { ObdReportController, type ObdReportOptions, type ObdReportState } from './obd_report_controller';

export const vehicleInfoReportType = 'vehicle_info';
const infoKeys = ['vin', 'calibration_id', 'cvn', 'ecu_name'] as const;

export interface ObdInfoService {
  initializeElm(): Promise<void>;
  readMode9Info(): Promise<ReadonlyMap<string, string>>;
}

export interface ObdInfoState extends ObdReportState {
  readonly info: ReadonlyMap<string, string>;
}

export function infoHasReport(info: ReadonlyMap<string, string>): boolean {
  return [...info.values()].some((v) => v !== '--');
}

/** The label of one entry of the information map. */
export function mode9LabelText(l10n: AppLocalizations, key: string): string {
  return key === 'mode9_info' ? l10n.mode9_info : ObdDecodeFormatters.mode9Label(l10n, key);
}

/** A module's negative answer as the read writes it: "7F 09 11". */
export const negativeAnswerText = /^7F [0-9A-F]{2} [0-9A-F]{2}$/;

/** The value of one entry; the entry of a read that found nothing says why when the car said so (no module
 * has service 09: "7F 09 11"). */
export function mode9ValueText(l10n: AppLocalizations, key: string, value: string): string {
  if (key !== 'mode9_info') return value;
  return negativeAnswerText.test(value) ? l10n.obd_reason_unsupported(value) : l10n.mode9_no_recognized_data;
}

/** The text report for an AI assistant, in Markdown: what the car answered (and the names of entries a saved
 * report brought) is taken literally. */
export function infoReportText(l10n: AppLocalizations, info: ReadonlyMap<string, string>): string {
  const lines = [l10n.obd_vehicle_info_title, '='.repeat(20)];
  for (const [key, value] of info) {
    const shown = mode9ValueText(l10n, key, value);
    const label = mode9LabelText(l10n, key);
    lines.push(
      `${label === key ? markdownLiteral(label) : label}: ${shown === value ? markdownLiteral(value) : shown}`,
    );
  }
  lines.push('', '---', '', l10n.obd_info_report_prompt);
  [l10n.obd_info_report_q1, l10n.obd_info_report_q2, l10n.obd_info_report_q3].forEach((q, i) =>
    lines.push(`${i + 1}. ${q}`),
  );
  return lines.map((line) => `${line}\n`).join('');
}

export class ObdInfoController extends ObdReportController<ObdInfoState, ObdInfoService> {
  constructor(link: ObdLink, host: ObdPageHost, options: ObdReportOptions<ObdInfoService> = {}) {
    super(
      link,
      host,
      options,
      (t) => new ObdService(t),
      (history) => ({
        info: history === null ? new Map() : DiagnosticHistoryCodecs.readVehicleInfo(history),
      }),
    );
  }

  get hasReport(): boolean {
    return infoHasReport(this._state.info);
  }

  beginRead(): Promise<void> {
    return this.begin();
  }

  // Values of an earlier run stay when a run fails, under the note that this run failed.
  protected run(): Promise<void> {
    return this.runRead('OBD mode9 error: ', async (service, run, l10n) => {
      this.set({ status: l10n.read_vehicle_info_button });
      const result = await service.readMode9Info();
      const info = new Map<string, string>(infoKeys.map((key) => [key, result.get(key) || '--']));
      const interrupted = this._state.linkLost || !this.isCurrent(run);
      // A car that answered none of the four says so, rather than "Read complete".
      if (this.isCurrent(run))
        this.set({ info, status: infoHasReport(info) ? l10n.read_done : l10n.mode9_no_recognized_data });
      if (infoHasReport(info)) {
        const payload: Record<string, unknown> = { ...DiagnosticHistoryCodecs.vehicleInfo(info) };
        if (interrupted) payload['interrupted'] = true;
        await this.host.persist(vehicleInfoReportType, payload);
      }
    });
  }
}
