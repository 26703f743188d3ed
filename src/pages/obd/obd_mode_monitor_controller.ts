// The monitor-results screen's state and run (service 05 oxygen-sensor tests or service 06 on-board monitor
// tests): one read per start, the tested items kept, one saved report per run that kept something, the card
// titles and the copied report.
import { AppLogger } from '../../core/logging/app_logger';
import type { DecodeLine, MonitorInfoEntry } from '../../core/obd/obd_models';
import type { MonitorReadOptions } from '../../core/obd/obd_service_options';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MonitorNameLookup } from '../../l10n/monitor_name_lookup';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { replyFailure, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import { failuresText } from '../obd_shared/obd_read_failure';
import { type ObdPageHost } from './obd_page_frame';
import { type ObdLink } from '../obd_shared/obd_link';
import { ObdReportController, type ObdReportOptions, type ObdReportState } from './obd_report_controller';

export type MonitorMode = 5 | 6;

export function monitorReportType(mode: MonitorMode): string {
  return mode === 5 ? 'oxygen_monitor' : 'onboard_monitor';
}

export interface ObdModeMonitorService {
  initializeElm(): Promise<void>;
  readMode5Info(options: MonitorReadOptions): Promise<MonitorInfoEntry[]>;
  readMode6Info(options: MonitorReadOptions): Promise<MonitorInfoEntry[]>;
}

export interface ObdModeMonitorState extends ObdReportState {
  readonly entries: readonly MonitorInfoEntry[];
}

/** The mode of a saved report: its "mode" key, 5 when absent; anything but 5 or 6 is not a report of this screen. */
export function monitorModeOfReport(data: Readonly<Record<string, unknown>>): MonitorMode {
  const mode = data['mode'];
  if (mode === undefined || mode === null) return 5;
  if (mode === 5 || mode === 6) return mode;
  throw new TypeError('"mode" is not 5 or 6');
}

/** An entry of a monitor the car announced but did not answer. */
export function monitorNotRead(entry: MonitorInfoEntry): boolean {
  return entry.valueLines.some((l) => l.token === 'monitor_not_read');
}

/** The entries worth a card: no "supported items" entry; in mode 6 only entries with a test record or that
 * were announced and not read. */
export function keptMonitorEntries(
  mode: MonitorMode,
  entries: readonly MonitorInfoEntry[],
): MonitorInfoEntry[] {
  return entries.filter(
    (e) =>
      e.labelToken !== 'supported_items' &&
      (mode === 5 || monitorNotRead(e) || e.valueLines.some((l) => l.token === 'monitor_mode6_table_line')),
  );
}

/** Why the read gave no result: the bitmaps were not answered, or every announced monitor was not read; null
 * when something was read (or the car says it has no monitors). */
export function nothingReadReason(
  l10n: AppLocalizations,
  read: readonly MonitorInfoEntry[],
  kept: readonly MonitorInfoEntry[],
): string | null {
  const summary = read.find((e) => e.labelToken === 'supported_items' && monitorNotRead(e));
  const missing =
    summary !== undefined ? [summary] : kept.length > 0 && kept.every(monitorNotRead) ? kept : [];
  if (missing.length === 0) return null;
  return failuresText(
    l10n,
    missing.map((e) => monitorReadFailure(e) ?? replyFailure('')),
  );
}

/** Why an entry was not read, from the reply it kept; null for an entry that was read. */
export function monitorReadFailure(entry: MonitorInfoEntry): ObdReadFailure | null {
  const line = entry.valueLines.find((l) => l.token === 'monitor_not_read');
  return line === undefined ? null : replyFailure(line.args['reply'] ?? '');
}

export function monitorTitle(l10n: AppLocalizations, mode: MonitorMode): string {
  return mode === 5 ? l10n.oxygen_sensor_title : l10n.monitor_test_title;
}

/** The card title: in mode 6 the item's name alone, otherwise the shared label. */
export function monitorEntryTitle(
  l10n: AppLocalizations,
  mode: MonitorMode,
  entry: MonitorInfoEntry,
): string {
  const label = ObdDecodeFormatters.localizedMonitorLabel(l10n, entry);
  if (mode !== 6 || entry.labelToken !== 'monitor_item_label' || label.startsWith('OBDMID')) return label;
  const args = entry.labelArgs;
  const id = (args['id'] ?? '').replace('0x', '');
  const numericId = /^[0-9a-fA-F]+$/.test(id) ? Number.parseInt(id, 16) : -1;
  const name =
    numericId >= 0
      ? MonitorNameLookup.monitorItemName(l10n, args['mode'] ?? '', numericId)
      : (args['name'] ?? 'Item');
  return ObdDecodeFormatters.withMonitorModule(l10n, entry, name);
}

/** The card's text lines apart from the test records. */
export function monitorTextLines(l10n: AppLocalizations, entry: MonitorInfoEntry): string[] {
  return entry.valueLines
    .filter((l) => l.token !== 'monitor_mode6_table_line')
    .map((l) => ObdDecodeFormatters.localizedMonitorLine(l10n, l));
}

function reportStatus(status: string | undefined): string {
  if (status === 'pass') return '✅ Pass';
  if (status === 'fail') return '❌ Fail';
  // Neither verdict: the record could not be judged, which is not a failure.
  return 'Unknown';
}

/** The copied Markdown report (its field words are fixed English in every language). */
export function monitorReportText(
  l10n: AppLocalizations,
  mode: MonitorMode,
  title: string,
  entries: readonly MonitorInfoEntry[],
): string {
  const out = [`# 🩺 ${title}`, ''];
  const a = (line: DecodeLine, name: string) => line.args[name] ?? '--';
  for (const entry of entries) {
    out.push(`### ${monitorEntryTitle(l10n, mode, entry)}`);
    const table = entry.valueLines.filter((l) => l.token === 'monitor_mode6_table_line');
    if (table.length > 0) {
      for (const l of table) {
        out.push(
          `- TID: ${a(l, 'tid')} | CID: ${a(l, 'cid')}`,
          `- Min: ${a(l, 'min')} | Current: ${a(l, 'current')} | Max: ${a(l, 'max')}`,
          `- Status: ${reportStatus(l.args['status'])}`,
        );
      }
      for (const text of monitorTextLines(l10n, entry)) out.push(`- ${text}`);
    } else {
      out.push(entry.valueLines.length > 0 ? monitorTextLines(l10n, entry).join('\n') : entry.value);
    }
    out.push('');
  }
  const [prompt, questions] =
    mode === 6
      ? [
          l10n.monitor_mode6_report_prompt,
          [l10n.monitor_mode6_report_q1, l10n.monitor_mode6_report_q2, l10n.monitor_mode6_report_q3],
        ]
      : [
          l10n.monitor_mode5_report_prompt,
          [l10n.monitor_mode5_report_q1, l10n.monitor_mode5_report_q2, l10n.monitor_mode5_report_q3],
        ];
  out.push('---', '', prompt, ...questions.map((q, i) => `${i + 1}. ${q}`));
  return out.map((line) => `${line}\n`).join('');
}

export class ObdModeMonitorController extends ObdReportController<
  ObdModeMonitorState,
  ObdModeMonitorService
> {
  constructor(
    link: ObdLink,
    host: ObdPageHost,
    readonly mode: MonitorMode,
    options: ObdReportOptions<ObdModeMonitorService> = {},
  ) {
    super(
      link,
      host,
      options,
      (t) => new ObdService(t),
      (history) => ({
        entries: history === null ? [] : DiagnosticHistoryCodecs.readModeMonitor(history),
      }),
    );
    AppLogger.instance.info(`[ObdModeMonitorPage] Init (mode: ${mode})`);
  }

  get hasReport(): boolean {
    return this._state.entries.length > 0;
  }

  override dispose(): void {
    AppLogger.instance.info(`[ObdModeMonitorPage] Dispose (mode: ${this.mode})`);
    // A read still running becomes stale.
    this._runNumber++;
    super.dispose();
  }

  // Entries of an earlier run stay when a run fails, under the note that this run failed.
  protected run(): Promise<void> {
    return this.runRead(`OBD mode${this.mode} error: `, async (service, run, l10n) => {
      this.set({ status: this.mode === 5 ? l10n.read_mode5_info_button : l10n.read_mode6_info_button });
      const shouldContinue = () => this.isCurrent(run) && !this._state.linkLost;
      const read =
        this.mode === 5
          ? await service.readMode5Info({ shouldContinue })
          : await service.readMode6Info({ shouldContinue });
      const entries = keptMonitorEntries(this.mode, read);
      const stale = this._state.linkLost || !this.isCurrent(run);
      // A read that got no result is a failed run: it says why, and the entries of an earlier run stay as such.
      const nothing = nothingReadReason(l10n, read, entries);
      if (nothing !== null) {
        if (!stale) this.failRun(run, l10n.obd_nothing_read(nothing), false);
        return;
      }
      const partial = entries.some(monitorNotRead);
      const interrupted = stale || partial;
      // A part result of a run overtaken by a lost link is still shown, under the note that the run was cut.
      if (this.mounted && (!stale || entries.length > 0))
        this.set(
          stale ? { entries } : { entries, status: partial ? l10n.obd_some_not_read : l10n.read_done },
        );
      if (entries.length > 0) {
        await this.host.persist(monitorReportType(this.mode), {
          ...DiagnosticHistoryCodecs.modeMonitor(entries),
          mode: this.mode,
          ...(interrupted ? { interrupted: true } : {}),
        });
      }
    });
  }
}
