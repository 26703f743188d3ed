// Texts of the trouble-code list: read-status labels, status bits, the incomplete-results summary and the
// copied report.
import { UdsReadStatus, type Brand, type EcuDtcGroup, type Ecu } from '../../core/uds/uds_models';
import { udsDisplayModuleName, udsDisplayVehicleName } from '../../core/uds/uds_display_name';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';
import { groupHasNoFaults } from './dtc_list_controller';
import { hex2 } from '../../core/hex';
import { negativeFailure } from '../../core/obd/obd_read_failure';
import { readFailureText } from '../obd_shared/obd_read_failure';
import { markdownLiteral } from '../../common/markdown_literal';

export function groupHasLimitedScope(group: EcuDtcGroup): boolean {
  return group.ecu.dtcStatusMask !== 0xff || group.ecu.diagnosticConfigurationError !== null;
}

export function readStatusLabel(group: EcuDtcGroup, l10n: AppLocalizations): string {
  if (group.ecu.diagnosticConfigurationError !== null) return l10n.udsReadConfiguration;
  if (group.readBeforeClear) return l10n.udsReadNotReadSinceClear;
  switch (group.status) {
    case UdsReadStatus.complete:
      if (group.dtcs.length > 0) return l10n.read_done;
      return group.ecu.dtcStatusMask === 0xff ? l10n.no_dtc_found : l10n.udsNoDtcsInScope;
    case UdsReadStatus.noResponse:
      return l10n.udsReadNoResponse;
    case UdsReadStatus.incomplete:
      return l10n.udsReadIncomplete;
    case UdsReadStatus.negativeResponse:
      return l10n.udsReadRejected;
    case UdsReadStatus.invalidResponse:
      return l10n.udsReadInvalid;
    case UdsReadStatus.configurationError:
      return l10n.udsReadConfiguration;
    case UdsReadStatus.disconnected:
      return l10n.udsReadDisconnected;
    case UdsReadStatus.notRead:
      return l10n.udsReadNotRead;
    case UdsReadStatus.legacyUnknown:
      return l10n.udsReadLegacyUnknown;
  }
}

/** The module's refusal in words, with its answer ("7F 19 22"), for a read the module refused with a reason
 * code; null otherwise. The card and the copied report both say it. */
export function udsRefusalText(group: EcuDtcGroup, l10n: AppLocalizations): string | null {
  const refusal = group.negativeAnswer;
  if (group.status !== UdsReadStatus.negativeResponse || refusal === null) return null;
  return readFailureText(l10n, negativeFailure(refusal.service, refusal.code));
}

export function statusMaskLabel(group: EcuDtcGroup, l10n: AppLocalizations): string {
  return l10n.udsReadScope(hex2(group.ecu.dtcStatusMask));
}

/** The texts of the set status bits, bit 0 first. */
export function decodeUdsStatusByte(status: number, l10n: AppLocalizations): string[] {
  const texts = [
    l10n.uds_status_test_failed,
    l10n.uds_status_test_failed_this_cycle,
    l10n.uds_status_pending_dtc,
    l10n.uds_status_confirmed_dtc,
    l10n.uds_status_test_not_completed_since_clear,
    l10n.uds_status_test_failed_since_clear,
    l10n.uds_status_test_not_completed_this_cycle,
    l10n.uds_status_warning_indicator_requested,
  ];
  return texts.filter((_, bit) => (status & (1 << bit)) !== 0);
}

/** The code chip: "123456 (0x09) - Test Failed, Confirmed DTC". */
export function dtcChipText(code: string, status: number, l10n: AppLocalizations): string {
  const bits = decodeUdsStatusByte(status, l10n);
  return bits.length === 0
    ? `${code} (0x${hex2(status)})`
    : `${code} (0x${hex2(status)}) - ${bits.join(', ')}`;
}

export function moduleDisplayName(ecu: Ecu, l10n: AppLocalizations): string {
  return udsDisplayModuleName(
    AppLocalizationCompat.localizedText(l10n, ecu.name, ecu.nameEn),
    l10n.udsDiagnosticModule,
  );
}

/** The vehicle title with a fallback text. */
export function vehicleTitle(brand: Brand, fallback: string): string {
  return udsDisplayVehicleName(brand.vehicleProfileName ?? fallback);
}

/** Groups with codes first, then those without, each part in stored order. */
export function cardOrder(groups: readonly EcuDtcGroup[]): EcuDtcGroup[] {
  return [...groups.filter((g) => g.dtcs.length > 0), ...groups.filter((g) => g.dtcs.length === 0)];
}

/** What the incomplete-results summary reads in the screen's state. */
export interface SummaryInput {
  readonly historical: boolean;
  readonly isScanning: boolean;
  readonly hasStarted: boolean;
  readonly runIncomplete: boolean;
  readonly groups: readonly EcuDtcGroup[];
  readonly requestedEcus: readonly Ecu[];
  readonly preparationFailureMessage: string | null;
  /** The saved report's data in history mode. */
  readonly historyData: Readonly<Record<string, unknown>> | null;
}

export function hasIncompleteResults(s: SummaryInput): boolean {
  if (s.runIncomplete || s.groups.some((g) => g.status !== UdsReadStatus.complete)) return true;
  const d = s.historyData;
  return s.historical && d !== null && (d['interrupted'] === true || d['scan_complete'] === false);
}

function storedRequestedCount(s: SummaryInput): number | null {
  const value = s.historyData?.['requested_ecu_count'];
  return typeof value === 'number' && value >= 0 ? Math.trunc(value) : null;
}

export function incompleteSummaryTotal(s: SummaryInput): number {
  if (!s.historical) return s.requestedEcus.length;
  const stored = storedRequestedCount(s);
  if (stored !== null) return Math.max(stored, s.requestedEcus.length);
  return s.requestedEcus.length > 0 ? s.requestedEcus.length : s.groups.length;
}

export function hasKnownSummaryTotal(s: SummaryInput): boolean {
  if (!s.historical) return true;
  const listed = s.historyData?.['requested_ecus'];
  return storedRequestedCount(s) !== null || (Array.isArray(listed) && listed.length > 0);
}

function completedCount(s: SummaryInput): number {
  return s.groups.filter((g) => g.status === UdsReadStatus.complete).length;
}

export function shouldShowIncompleteSummary(s: SummaryInput): boolean {
  if (s.isScanning || (!s.historical && !s.hasStarted) || !hasIncompleteResults(s)) return false;
  const total = incompleteSummaryTotal(s);
  if (total === 0 || completedCount(s) < total) return true;
  return s.historical && !hasKnownSummaryTotal(s);
}

export function incompleteSummaryText(s: SummaryInput, l10n: AppLocalizations): string {
  const total = incompleteSummaryTotal(s);
  const completed = completedCount(s);
  if (!s.historical && s.preparationFailureMessage !== null) return s.preparationFailureMessage;
  if (s.historical && !hasKnownSummaryTotal(s) && completed >= total && total > 0)
    return l10n.udsScanIncomplete;
  if (completed > 0) return l10n.udsScanPartialSummary(completed, total);
  return l10n.udsScanFailedHint;
}

/** The Markdown report put on the clipboard. */
export function buildReportText(
  brand: Brand,
  vin: string | null,
  groups: readonly EcuDtcGroup[],
  incomplete: boolean,
  l10n: AppLocalizations,
): string {
  const lines: string[] = [];
  lines.push(`# 🚗 ${l10n.uds_report_title}`, '', `## ${l10n.uds_report_brand}`);
  lines.push(
    markdownLiteral(
      udsDisplayVehicleName(
        brand.vehicleProfileName ?? AppLocalizationCompat.brandName(l10n, brand.legacyBrandId),
      ),
    ),
  );
  if (brand.isReferenceProfile) lines.push(l10n.udsReferenceClearNotice);
  lines.push('', `## ${l10n.mode9_vin}`, vin !== null && vin !== '' ? markdownLiteral(vin) : '--', '');
  if (groups.length === 0) {
    lines.push(`## ${l10n.udsReadNotRead}`);
  } else if (!incomplete && groups.every(groupHasNoFaults)) {
    lines.push(`## ${l10n.no_dtc_found}`);
  } else {
    if (incomplete) lines.push(`## ${l10n.udsScanIncomplete}`, '');
    for (const g of groups) {
      lines.push(`## ${markdownLiteral(moduleDisplayName(g.ecu, l10n))} — ${readStatusLabel(g, l10n)}`);
      lines.push(statusMaskLabel(g, l10n));
      if (groupHasLimitedScope(g)) lines.push(l10n.udsLimitedScope);
      const refusal = udsRefusalText(g, l10n);
      if (refusal !== null) lines.push(refusal);
      else if (g.diagnostic !== null && g.diagnostic !== '') lines.push(markdownLiteral(g.diagnostic));
      if (g.readBeforeClear && g.dtcs.length > 0) lines.push(l10n.udsCodesBeforeClear);
      for (const d of g.dtcs) {
        const bits = decodeUdsStatusByte(d.status, l10n);
        lines.push(
          `- ${d.code}  (Status: 0x${hex2(d.status)}${bits.length > 0 ? ` | ${bits.join(' | ')}` : ''})`,
        );
      }
      lines.push('');
    }
  }
  lines.push('---', '', l10n.uds_report_prompt);
  const questions = [l10n.report_q1, l10n.report_q2, l10n.report_q3, l10n.report_q4, l10n.report_q5];
  questions.forEach((q, i) => lines.push(`${i + 1}. ${q}`));
  return lines.map((l) => `${l}\n`).join('');
}
