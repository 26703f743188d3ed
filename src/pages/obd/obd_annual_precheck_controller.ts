// The emissions-inspection pre-check screen's state and run: one read of the identifiers, the MIL with the four
// required monitors and the stored codes, the verdict as the service gives it, one saved "annual_precheck"
// report per run that returned data, and the copied report.
import type { ObdAnnualPrecheckResult, ReadinessMonitorStatus } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { replyFailure } from '../../core/obd/obd_read_failure';
import { notReadText } from '../obd_shared/obd_read_failure';
import { type ObdPageHost } from './obd_page_frame';
import { type ObdLink } from '../obd_shared/obd_link';
import { ObdReportController, type ObdReportOptions, type ObdReportState } from './obd_report_controller';
import { markdownLiteral } from '../../common/markdown_literal';

export const annualPrecheckReportType = 'annual_precheck';

export interface ObdAnnualPrecheckService {
  initializeElm(): Promise<void>;
  readAnnualPrecheck(): Promise<ObdAnnualPrecheckResult>;
}

export interface ObdAnnualPrecheckState extends ObdReportState {
  readonly result: ObdAnnualPrecheckResult | null;
}

/** The result holds something to show: an identifier, a code or a monitor. */
export function precheckHasData(result: ObdAnnualPrecheckResult | null): boolean {
  if (result === null) return false;
  return (
    [result.vin, result.ecuIdentifier, result.cvn].some((v) => v !== null && v !== '') ||
    result.mode03Dtcs.length > 0 ||
    result.requiredMonitors.length > 0
  );
}

export function precheckMonitorName(l10n: AppLocalizations, component: string): string {
  switch (component) {
    case 'catalyst':
      return l10n.pid_component_catalyst;
    case 'o2_sensor':
      return l10n.pid_component_o2_sensor;
    case 'o2_sensor_heater':
      return l10n.pid_component_o2_sensor_heater;
    case 'egr_vvt':
      return 'EGR/VVT';
    default:
      return component;
  }
}

export type MonitorStateKind = 'not_supported' | 'ready' | 'not_ready';

export function precheckMonitorState(monitor: ReadinessMonitorStatus): MonitorStateKind {
  if (!monitor.supported) return 'not_supported';
  return monitor.ready ? 'ready' : 'not_ready';
}

export function precheckMonitorStateText(l10n: AppLocalizations, monitor: ReadinessMonitorStatus): string {
  const kind = precheckMonitorState(monitor);
  return kind === 'not_supported'
    ? l10n.pid_not_supported
    : kind === 'ready'
      ? l10n.pid_ready
      : l10n.pid_not_ready;
}

/** The MIL and the monitors were read: without them the verdict cannot be decided. */
export function precheckStatusRead(result: ObdAnnualPrecheckResult): boolean {
  return result.monitorStatusNotRead === null;
}

/** Why the monitor status was not read, in words; null when it was. */
export function precheckStatusReason(l10n: AppLocalizations, result: ObdAnnualPrecheckResult): string | null {
  return result.monitorStatusNotRead === null
    ? null
    : notReadText(l10n, replyFailure(result.monitorStatusNotRead));
}

/** Why the stored codes were not all read, in words ("Stored codes not read: 7E9: The answer was
 * incomplete …"); null when every module's answer came whole. */
export function precheckCodesReason(l10n: AppLocalizations, result: ObdAnnualPrecheckResult): string | null {
  const modules = result.mode03IncompleteModules;
  if (modules.length === 0) return null;
  const reason = l10n.obd_reason_incomplete;
  const named = [...new Set(modules.map((m) => (m !== '' ? `${m}: ${reason}` : reason)))];
  return l10n.precheck_codes_not_read(named.join('; '));
}

export type PrecheckVerdict = 'compliant' | 'not_compliant' | 'undecided';

/** Undecided without the monitor status; not compliant while a module's stored codes came incomplete (they
 * exist, and are not known), whatever the rest says. */
export function precheckVerdict(result: ObdAnnualPrecheckResult): PrecheckVerdict {
  if (!precheckStatusRead(result)) return 'undecided';
  if (result.mode03IncompleteModules.length > 0) return 'not_compliant';
  return result.compliant ? 'compliant' : 'not_compliant';
}

export function precheckVerdictText(l10n: AppLocalizations, result: ObdAnnualPrecheckResult): string {
  const verdict = precheckVerdict(result);
  return verdict === 'undecided'
    ? l10n.precheck_verdict_undecided
    : verdict === 'compliant'
      ? l10n.precheck_verdict_pass
      : l10n.precheck_verdict_fail;
}

/** The monitor state as shown: "Not read" when the status was not read. */
export function precheckShownStateText(
  l10n: AppLocalizations,
  result: ObdAnnualPrecheckResult,
  monitor: ReadinessMonitorStatus,
): string {
  return precheckStatusRead(result) ? precheckMonitorStateText(l10n, monitor) : l10n.obd_not_read;
}

/** The stored codes shown: the modules' own count in PID 01 (summed over the modules) when it counts more
 * than service 03 listed; null when a module's codes came incomplete and nothing else counts them. */
export function precheckCodeCount(result: ObdAnnualPrecheckResult): number | null {
  const count = Math.max(result.mode03Dtcs.length, result.storedCodeCount ?? 0);
  return count === 0 && result.mode03IncompleteModules.length > 0 ? null : count;
}

/** The monitor pill passes with at most two incomplete monitors. */
export function precheckMonitorsPass(result: ObdAnnualPrecheckResult): boolean {
  return result.incompleteRequiredCount <= 2;
}

/** The copied Markdown report. */
export function precheckReportText(l10n: AppLocalizations, r: ObdAnnualPrecheckResult): string {
  const or = (v: string | null) => (v !== null && v !== '' ? markdownLiteral(v) : '--');
  const read = precheckStatusRead(r);
  const codesReason = precheckCodesReason(l10n, r);
  const out = [
    `# 🚗 ${l10n.precheck_report_title}`,
    '',
    `## ${l10n.precheck_report_section_verdict}`,
    `${{ compliant: '✅', not_compliant: '❌', undecided: '❔' }[precheckVerdict(r)]} ${precheckVerdictText(l10n, r)}`,
    ...(read ? [] : [precheckStatusReason(l10n, r) ?? '']),
    ...(codesReason !== null ? [codesReason] : []),
    '',
    `> ${l10n.precheck_rule_summary}`,
    '',
    `## ${l10n.full_scan_section_vehicle_info}`,
    `- **${l10n.mode9_vin}**: ${or(r.vin)}`,
    `- **${l10n.precheck_ecu_identifier}**: ${or(r.ecuIdentifier)}`,
    `- **${l10n.mode9_cvn}**: ${or(r.cvn)}`,
    '',
    `## ${l10n.precheck_mil_status}`,
    !read ? l10n.obd_not_read : r.milOn ? `🔴 ${l10n.pid_state_on}` : `🟢 ${l10n.pid_state_off}`,
    '',
    `## ${l10n.precheck_dtc_count}`,
    // Codes of a module whose answer came incomplete are not counted: the count may not be known.
    String(precheckCodeCount(r) ?? '--'),
    '',
  ];
  if (r.mode03Dtcs.length > 0) out.push(`## ${l10n.read_dtc}`, r.mode03Dtcs.join(', '), '');
  const pill = !read
    ? l10n.obd_not_read
    : precheckMonitorsPass(r)
      ? `✅ ${l10n.precheck_monitor_pass}`
      : `❌ ${l10n.precheck_monitor_fail}`;
  out.push(`## ${l10n.precheck_report_section_monitors} [${pill}]`);
  for (const m of r.requiredMonitors)
    out.push(`- **${precheckMonitorName(l10n, m.component)}**: ${precheckShownStateText(l10n, r, m)}`);
  out.push(
    '',
    `- ${l10n.precheck_incomplete_required_count}: ${read ? r.incompleteRequiredCount : '--'}`,
    '',
    '---',
    '',
    l10n.precheck_report_prompt,
  );
  [
    l10n.precheck_report_q1,
    l10n.precheck_report_q2,
    l10n.precheck_report_q3,
    l10n.precheck_report_q4,
    l10n.precheck_report_q5,
  ].forEach((q, i) => out.push(`${i + 1}. ${q}`));
  return out.map((line) => `${line}\n`).join('');
}

export class ObdAnnualPrecheckController extends ObdReportController<
  ObdAnnualPrecheckState,
  ObdAnnualPrecheckService
> {
  constructor(link: ObdLink, host: ObdPageHost, options: ObdReportOptions<ObdAnnualPrecheckService> = {}) {
    super(
      link,
      host,
      options,
      (t) => new ObdService(t),
      (history) => ({
        result: history === null ? null : DiagnosticHistoryCodecs.readAnnualPrecheck(history),
      }),
    );
  }

  get hasReport(): boolean {
    return precheckHasData(this._state.result);
  }

  // The earlier verdict stays for reference when a run fails, but the screen says that this run failed.
  protected run(): Promise<void> {
    return this.runRead('OBD annual precheck error: ', async (service, run, l10n) => {
      this.set({ status: l10n.precheck_reading });
      const result = await service.readAnnualPrecheck();
      const stale = this._state.linkLost || !this.isCurrent(run);
      const hasData = precheckHasData(result);
      // Without the monitor status, or with stored codes that came incomplete, the run is not whole: the
      // screen says why, and the report is marked.
      const codesReason = precheckCodesReason(l10n, result);
      const whole = precheckStatusRead(result) && codesReason === null;
      const status = !precheckStatusRead(result)
        ? (precheckStatusReason(l10n, result) ?? '')
        : (codesReason ?? l10n.read_done);
      if (!stale) this.set({ result, status });
      // A result that arrives after the link went is shown, under the note that the run was cut.
      else if (this.mounted && hasData) this.set({ result });
      if (hasData) {
        await this.host.persist(annualPrecheckReportType, {
          ...DiagnosticHistoryCodecs.annualPrecheck(result),
          ...(stale || !whole ? { interrupted: true } : {}),
        });
      }
    });
  }
}
