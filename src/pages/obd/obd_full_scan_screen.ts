// The full-scan screen's state apart from its view: one scan controller per run and per transport, the scan
// kept on screen after the link drops, the start through the gate, one saved report per run, and the
// Markdown report for an AI assistant.
import { negativeAnswerText } from './obd_info_controller';
import { dtcEmptyListIsNone, dtcSectionNoteLines, type DtcSectionNote } from '../obd_shared/dtc_section_note';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import type { DecodeLine, MonitorInfoEntry, PidInfo } from '../../core/obd/obd_models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { notReadText } from '../obd_shared/obd_read_failure';
import { ObdFullScanHistoryCodec } from './obd_full_scan_codec';
import { monitorNotRead } from './obd_mode_monitor_controller';
import {
  emptyFullScanState,
  fullScanSectionKeys,
  ObdFullScanController,
  type ObdFullScanService,
  type ObdFullScanState,
} from './obd_full_scan_controller';
import { type ObdPageHost } from './obd_page_frame';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';
import { markdownLiteral } from '../../common/markdown_literal';

export const obdFullScanReportType = 'obd_full_scan';

/** A PID's value text on screen and in the image: its decode lines, else the value and the unit. */
export function fullScanPidValueText(l10n: AppLocalizations, info: PidInfo): string {
  let text: string;
  if (info.decodeLines !== null && info.decodeLines.length > 0) {
    text = info.decodeLines.map((line) => ObdDecodeFormatters.localizePidDecodeLine(l10n, line)).join('\n');
  } else {
    const unit = PidCatalogLookup.pidCatalogUnit(l10n, info.pid);
    const value = info.value ?? '--';
    text = unit !== '' ? `${value} ${unit}`.trim() : value;
  }
  return text.replaceAll(',', ', ');
}

/** The status of a mode 06 table line as the screen words it (the marks are added on screen). */
export function mode6StatusWord(l10n: AppLocalizations, status: string | undefined): string {
  if (status === 'pass') return l10n.monitor_mode6_status_pass;
  if (status === 'fail') return l10n.monitor_mode6_status_fail;
  return l10n.pid_secondary_air_unknown;
}

function arg(line: DecodeLine, name: string): string {
  return Object.prototype.hasOwnProperty.call(line.args, name) ? (line.args[name] as string) : '--';
}

function writeMonitorEntries(
  l10n: AppLocalizations,
  out: string[],
  entries: readonly MonitorInfoEntry[],
  table: boolean,
): void {
  for (const entry of entries) {
    out.push(`### ${ObdDecodeFormatters.localizedMonitorLabel(l10n, entry)}`);
    const tableLines = entry.valueLines.filter((l) => l.token === 'monitor_mode6_table_line');
    if (entry.valueLines.length > 0 && table && tableLines.length > 0) {
      out.push(
        `| ${l10n.monitor_mode6_tid} | ${l10n.monitor_mode6_cid} | ${l10n.monitor_mode6_current} | ${l10n.monitor_mode6_min} | ${l10n.monitor_mode6_max} | ${l10n.monitor_mode6_status} |`,
        '|---|---|---|---|---|---|',
      );
      for (const l of tableLines) {
        out.push(
          `| ${[arg(l, 'tid'), arg(l, 'cid'), arg(l, 'current'), arg(l, 'min'), arg(l, 'max')].map(markdownLiteral).join(' | ')} | ${mode6StatusWord(l10n, l.args['status'])} |`,
        );
      }
      for (const l of entry.valueLines)
        if (l.token !== 'monitor_mode6_table_line')
          out.push(`- ${ObdDecodeFormatters.localizedMonitorLine(l10n, l)}`);
    } else if (entry.valueLines.length > 0) {
      for (const l of entry.valueLines) out.push(`- ${ObdDecodeFormatters.localizedMonitorLine(l10n, l)}`);
    } else {
      out.push(entry.value !== '' ? markdownLiteral(entry.value) : '--');
    }
    out.push('');
  }
}

/** One vehicle-information value as the scan shows it: "--" for an empty one; the entry of a car without
 * service 09 says that the vehicle does not support it. */
export function fullScanInfoValue(l10n: AppLocalizations, key: string, value: string): string {
  if (value === '') return '--';
  return key === 'mode9_info' && negativeAnswerText.test(value) ? l10n.obd_reason_unsupported(value) : value;
}

/** The copied Markdown report of a scan. */
export function fullScanReportText(l10n: AppLocalizations, scan: ObdFullScanState): string {
  const none = l10n.fs_report_no_data;
  const out: string[] = [`# 🚗 ${l10n.fs_report_title}`, '', `## ${l10n.full_scan_section_vehicle_info}`];
  const info = [...scan.mode9Info].filter(([key]) => key !== 'supported_mode9_pids');
  if (info.length === 0) out.push(none);
  for (const [key, value] of info) {
    // What the car wrote stays literal; the app's own words for an empty or refused item stand as they are.
    const shown = fullScanInfoValue(l10n, key, value);
    out.push(
      `- **${ObdDecodeFormatters.mode9Label(l10n, key)}**: ${shown === value ? markdownLiteral(value) : shown}`,
    );
  }
  out.push('', `## ${l10n.fs_report_section_dtcs}`);
  const groups: [string, readonly string[], DtcSectionNote][] = [
    [l10n.report_section_confirmed, scan.mode03, scan.dtcNotes.mode03],
    [l10n.report_section_pending, scan.mode07, scan.dtcNotes.mode07],
    [l10n.report_section_permanent, scan.mode0A, scan.dtcNotes.mode0A],
  ];
  for (const [heading, codes, note] of groups) {
    // A service the vehicle does not support has no count, and an empty list beside a module that did not
    // answer whole is not "none".
    if (note.notSupported !== null || (codes.length === 0 && !dtcEmptyListIsNone(note)))
      out.push(`### ${heading}`, ...dtcSectionNoteLines(l10n, note), '');
    else
      out.push(
        `### ${heading} — ${codes.length}`,
        codes.length > 0 ? codes.join(', ') : none,
        ...dtcSectionNoteLines(l10n, note),
        '',
      );
  }
  out.push(`## ${l10n.fs_report_section_oxygen}`);
  if (scan.mode5.length === 0) out.push(none, '');
  else writeMonitorEntries(l10n, out, scan.mode5, false);
  out.push(`## ${l10n.fs_report_section_monitor}`);
  if (scan.mode6.length === 0) out.push(none, '');
  else writeMonitorEntries(l10n, out, scan.mode6, true);
  out.push(`## ${l10n.fs_report_section_live_data}`);
  if (scan.mode1PidValues.length === 0 && scan.mode1PidsNotRead.length === 0) out.push(none);
  for (const info of scan.mode1PidValues) {
    const name = PidCatalogLookup.pidCatalogName(l10n, info.pid);
    const lines = (info.decodeLines ?? []).map((l) => ObdDecodeFormatters.localizePidDecodeLine(l10n, l));
    if (lines.length >= 2) out.push(`- **${name}**:`, ...lines.map((l) => `  - ${l}`));
    else if (lines.length === 1) out.push(`- **${name}**: ${lines[0] as string}`);
    else {
      const unit = PidCatalogLookup.pidCatalogUnit(l10n, info.pid);
      const value = info.value ?? '--';
      out.push(`- **${name}**: ${unit !== '' ? `${value} ${unit}`.trim() : value}`);
    }
  }
  for (const { pid, failure } of scan.mode1PidsNotRead)
    out.push(`- **${PidCatalogLookup.pidCatalogName(l10n, pid)}**: -- (${notReadText(l10n, failure)})`);
  out.push('', '---', '', l10n.fs_report_prompt);
  [l10n.fs_report_q1, l10n.fs_report_q2, l10n.fs_report_q3, l10n.fs_report_q4, l10n.fs_report_q5].forEach(
    (q, i) => out.push(`${i + 1}. ${q}`),
  );
  return out.map((line) => `${line}\n`).join('');
}

/** Whether the scan holds an announced monitor or live value that was not read. */
export function scanHasNotRead(scan: ObdFullScanState): boolean {
  return scan.mode1PidsNotRead.length > 0 || [...scan.mode5, ...scan.mode6].some(monitorNotRead);
}

/** The sections shown, in reading order (not in the order they completed), unknown keys left out. */
export function shownSections(scan: ObdFullScanState): string[] {
  return fullScanSectionKeys.filter((key) => scan.completedSections.includes(key));
}

export class ObdFullScanScreen extends ChangeNotifier {
  private _controller: ObdFullScanController | null = null;
  private _lastScan: ObdFullScanState | null = null;
  private readonly _historicalScan: ObdFullScanState | null;
  private _runCounter = 0;
  private readonly _savedRuns = new Set<number>();
  private _started = false;
  private _lastSession: unknown = null;
  private _lastTransport: ElmTransport | null = null;
  private _attached = false;
  private _failure: string | null = null;
  /** Ends the wait of `startScan` for a run the lost link cut (its reads may take long to fail). */
  private _releaseStart: (() => void) | null = null;
  private readonly _linkListener = () => this.syncWithConnection();
  private readonly _scanListener = () => this.notifyListeners();

  constructor(
    private readonly link: ObdLink,
    private readonly host: ObdPageHost,
    private readonly options: {
      readonly history?: Readonly<Record<string, unknown>> | null;
      readonly makeService?: (transport: ElmTransport) => ObdFullScanService;
    } = {},
  ) {
    super();
    // A payload that cannot be read fails here, where the history router shows its no-data screen.
    this._historicalScan = options.history ? ObdFullScanHistoryCodec.decode(options.history) : null;
    if (!this.isHistorical) AppLogger.instance.info('[ObdFullScanPage] Init');
  }

  get isHistorical(): boolean {
    return this._historicalScan !== null;
  }

  get interruptedReport(): boolean {
    return this.options.history?.['interrupted'] === true;
  }

  get started(): boolean {
    return this._started;
  }

  get hasController(): boolean {
    return this._controller !== null;
  }

  /** The scan shown everywhere on the screen. */
  get scan(): ObdFullScanState {
    return this._historicalScan ?? this._controller?.state ?? this._lastScan ?? emptyFullScanState;
  }

  /** Why the last run did not read everything: its failure, or the lost link that cut it; null otherwise. */
  get failure(): string | null {
    return this._failure;
  }

  get hasCompletedReport(): boolean {
    return this.scan.completedSections.length > 0;
  }

  attach(): void {
    if (this.isHistorical || this._attached || this.disposed) return;
    this._attached = true;
    this.link.addListener(this._linkListener);
    this.syncWithConnection();
  }

  override dispose(): void {
    if (this._attached) this.link.removeListener(this._linkListener);
    this._dropController();
    super.dispose();
  }

  private _dropController(): void {
    const controller = this._controller;
    this._controller = null;
    if (controller !== null) {
      controller.removeListener(this._scanListener);
      controller.dispose();
    }
  }

  private _install(transport: ElmTransport): void {
    const controller = new ObdFullScanController(transport, this.options.makeService);
    controller.addListener(this._scanListener);
    this._controller = controller;
  }

  syncWithConnection(): void {
    if (!this.host.mounted || this.disposed || this.isHistorical || !this._started) return;
    const session = this.link.state.session;
    const transport = this.link.transport;
    if (!obdLinkReady(this.link)) {
      this._lastSession = session;
      this._lastTransport = transport;
      const controller = this._controller;
      if (controller !== null) {
        const s = controller.state;
        const cut = s.loading || s.readingSupportedPids;
        // A scan cut by the lost link says so, on the scan view and on the start screen it may return to.
        if (cut) this._failure = this.host.l10n().home_connection_lost;
        this._lastScan = s.copyWith({
          loading: false,
          readingSupportedPids: false,
          connectionLost: cut ? true : s.connectionLost,
          ...(cut ? { status: this._failure } : {}),
        });
      }
      this._dropController();
      this._started = this.hasCompletedReport;
      this.notifyListeners();
      this._releaseStart?.();
      return;
    }
    if (this._controller === null && this.hasCompletedReport) return;
    if (this._controller !== null && session === this._lastSession && transport === this._lastTransport)
      return;
    this._lastSession = session;
    this._lastTransport = transport;
    this._dropController();
    this._lastScan = null;
    if (transport !== null) this._install(transport);
    this.notifyListeners();
  }

  async startScan(): Promise<void> {
    if (this.isHistorical) return;
    if (!(await this.host.authorize()) || !this.host.mounted || this.disposed) return;
    this._lastScan = null;
    this._lastSession = null;
    this._lastTransport = null;
    this._failure = null;
    this._started = true;
    this.notifyListeners();
    this.syncWithConnection();
    try {
      await new Promise<void>((resolve, reject) => {
        this._releaseStart = resolve;
        this._readAll().then(resolve, reject);
      });
    } finally {
      this._releaseStart = null;
    }
  }

  private async _readAll(): Promise<void> {
    const controller = this._controller;
    if (controller === null) return;
    const run = ++this._runCounter;
    const failure = await controller.readAll(this.host.l10n());
    const state = controller.state;
    if (failure !== null && this._controller === controller && !this.disposed) {
      this._failure = state.status;
      this.notifyListeners();
    }
    if (state.completedSections.length === 0 || this._savedRuns.has(run)) return;
    this._savedRuns.add(run);
    const interrupted =
      failure !== null || state.completedSections.length < fullScanSectionKeys.length || controller.cutShort;
    await this.host.persist(obdFullScanReportType, { ...ObdFullScanHistoryCodec.encode(state), interrupted });
  }
}
