// The readiness screen's state and run: five service 01 PIDs (distance with the MIL on, warm-ups and distance
// since the codes were cleared, monitor status since the clear and this drive cycle) read one by one, each card
// filled as its answer arrives (a run starts from empty cards) and a PID without a value shown as not read with
// its reason, one saved "readiness" report per run that got an answer, and the copied report.
import { AppLogger } from '../../core/logging/app_logger';
import { hasReading, type DecodeLine, type PidInfo } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { cutsRun, errorFailure, pidReadFailure, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import { failuresText, notReadText } from '../obd_shared/obd_read_failure';
import { failureText, logRunFailure, type ObdPageHost } from './obd_page_frame';
import { type ObdLink } from '../obd_shared/obd_link';
import { ObdReportController, type ObdReportOptions, type ObdReportState } from './obd_report_controller';

export const readinessReportType = 'readiness';

/** The PIDs of the screen, in the order they are read and shown. */
export const readinessPids = [0x21, 0x30, 0x31, 0x01, 0x41] as const;

export interface MonitorStatusService {
  initializeElm(): Promise<void>;
  readPid(pid: number): Promise<PidInfo>;
}

export interface MonitorStatusState extends ObdReportState {
  readonly results: ReadonlyMap<number, PidInfo>;
  /** The PIDs of the shown run that gave no value, with the reason. */
  readonly notRead: ReadonlyMap<number, ObdReadFailure>;
}

const monitorStatusTokens = new Set([
  'pid_mode_line',
  'pid_mil_line',
  'pid_dtc_count_line',
  'pid_engine_type_line',
  'pid_monitor_component_line',
]);

/** A monitor status line as the shared formatter words it; any other token in its plain form. */
export function readinessLineText(l10n: AppLocalizations, line: DecodeLine): string {
  if (monitorStatusTokens.has(line.token)) return ObdDecodeFormatters.localizePidDecodeLine(l10n, line);
  const names = Object.keys(line.args);
  return names.length === 0
    ? line.token
    : `${line.token}: ${names.map((n) => `${n}=${line.args[n] as string}`).join(', ')}`;
}

/** The value of a card: "--" without an answer, the decode lines one per line, else the value and unit. */
export function readinessValueText(l10n: AppLocalizations, pid: number, info: PidInfo | undefined): string {
  if (info === undefined) return '--';
  if (info.decodeLines !== null && info.decodeLines.length > 0)
    return info.decodeLines.map((l) => readinessLineText(l10n, l)).join('\n');
  const value = info.value ?? '--';
  const unit = PidCatalogLookup.pidCatalogUnit(l10n, pid);
  return unit !== '' && value !== '--' ? `${value} ${unit}` : value;
}

/** The copied Markdown report of the shown results; a PID that gave no value says why. */
export function readinessReportText(
  l10n: AppLocalizations,
  results: ReadonlyMap<number, PidInfo>,
  notRead: ReadonlyMap<number, ObdReadFailure> = new Map(),
): string {
  const out = [`# ${l10n.monitor_status_title}`, ''];
  for (const pid of readinessPids) {
    const name = PidCatalogLookup.pidCatalogName(l10n, pid);
    const info = results.get(pid);
    const failure = notRead.get(pid);
    if (info === undefined)
      out.push(failure === undefined ? `${name}: --` : `${name}: -- (${notReadText(l10n, failure)})`);
    else if (info.decodeLines === null || info.decodeLines.length === 0) {
      const unit = PidCatalogLookup.pidCatalogUnit(l10n, pid);
      out.push(`${name}: ${info.value ?? '--'}${unit !== '' ? ` ${unit}` : ''}`, '');
    } else out.push(`## ${name}`, ...info.decodeLines.map((l) => `- ${readinessLineText(l10n, l)}`), '');
  }
  out.push(
    '---',
    '',
    l10n.monitor_status_report_prompt,
    `1. ${l10n.monitor_status_report_q1}`,
    `2. ${l10n.monitor_status_report_q2}`,
    `3. ${l10n.monitor_status_report_q3}`,
  );
  return out.map((line) => `${line}\n`).join('');
}

export class MonitorStatusController extends ObdReportController<MonitorStatusState, MonitorStatusService> {
  constructor(link: ObdLink, host: ObdPageHost, options: ObdReportOptions<MonitorStatusService> = {}) {
    super(
      link,
      host,
      options,
      (t) => new ObdService(t),
      (history) => ({
        results: history === null ? new Map() : DiagnosticHistoryCodecs.readReadiness(history),
        notRead: history === null ? new Map() : DiagnosticHistoryCodecs.readReadinessNotRead(history),
      }),
    );
    AppLogger.instance.info('[MonitorStatusPage] Init');
  }

  get hasReport(): boolean {
    return this._state.results.size > 0;
  }

  override dispose(): void {
    AppLogger.instance.info('[MonitorStatusPage] Dispose');
    super.dispose();
  }

  protected async run(): Promise<void> {
    const service = this._service;
    if (service === null) return;
    const run = ++this._runNumber;
    const l10n = this.host.l10n();
    const answers = new Map<number, PidInfo>();
    const missing = new Map<number, ObdReadFailure>();
    let interrupted = false;
    const goOn = () => this.isCurrent(run) && !this._state.linkLost;
    const noteMissing = (pid: number, failure: ObdReadFailure) => {
      missing.set(pid, failure);
      if (cutsRun(failure)) interrupted = true;
      if (this.isCurrent(run)) this.set({ notRead: new Map(this._state.notRead).set(pid, failure) });
    };
    // A run starts from empty cards: a value shown is one this run read, never one kept from an earlier run.
    this.set({ results: new Map(), notRead: new Map() });
    this.beginRun(l10n.init_obd);
    try {
      await service.initializeElm();
      if (!goOn()) interrupted = true;
      else {
        let completed = true;
        for (const pid of readinessPids) {
          this.set({
            status: `${l10n.monitor_status_reading} PID 0x${pid.toString(16).toUpperCase().padStart(2, '0')}`,
          });
          let info: PidInfo;
          try {
            info = await service.readPid(pid);
          } catch (error) {
            AppLogger.instance.error(
              `MonitorStatus read PID 0x${pid.toString(16)} error: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`,
            );
            interrupted = true;
            if (goOn()) {
              noteMissing(pid, errorFailure(error));
              continue;
            }
            completed = false;
            break;
          }
          if (hasReading(info)) {
            answers.set(pid, info);
            if (this.isCurrent(run)) this.set({ results: new Map(this._state.results).set(pid, info) });
          } else if (goOn()) {
            // "NO DATA" is the car not answering this PID; any other reply says why.
            noteMissing(pid, pidReadFailure(info) ?? { kind: 'unreadable', detail: '' });
          }
          if (!goOn()) {
            interrupted = true;
            completed = false;
            break;
          }
        }
        if (completed && this.isCurrent(run)) {
          // What was not read is said: with nothing read the run failed, and why; else that cards lack a value.
          if (answers.size === 0 && missing.size > 0)
            this.failRun(run, l10n.obd_nothing_read(failuresText(l10n, missing.values())), false);
          else this.set({ status: missing.size > 0 ? l10n.obd_some_not_read : '' });
        }
      }
    } catch (error) {
      logRunFailure('MonitorStatus error: ', error);
      interrupted = true;
      // This screen has no way back to connect: a lost link is named in the status instead.
      const { message, lost } = failureText(error, l10n.read_failed_retry, {
        l10n,
        framed: (reason) => l10n.read_failed_reason(reason),
      });
      this.failRun(run, lost ? l10n.home_connection_lost : message, false);
    }
    try {
      // Only this run's answers, never entries kept from an earlier run; the PIDs it did not read say why.
      if (answers.size > 0)
        await this.host.persist(readinessReportType, {
          ...DiagnosticHistoryCodecs.readiness(answers, missing),
          ...(interrupted ? { interrupted: true } : {}),
        });
    } finally {
      this.finish(run);
    }
  }
}
