// The full vehicle scan: seven sections read in one run over one adapter link (vehicle information, the three
// groups of trouble codes, services 05 and 06, and a snapshot of every supported live value), published as an
// immutable state after every step so the screen fills section by section and value by value.
import type { DtcRead } from '../../core/obd/obd_service_dtc';
import { dtcSectionNote, emptyDtcSectionNote, type DtcSectionNote } from '../obd_shared/dtc_section_note';
import { valueRecord } from '../../core/value_record';
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import { hasReading, type MonitorInfoEntry, type PidInfo } from '../../core/obd/obd_models';
import { ObdService } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { cutsRun, errorFailure, pidReadFailure, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import {
  keptMonitorEntries,
  monitorNotRead,
  monitorReadFailure,
  type MonitorMode,
} from './obd_mode_monitor_controller';
import { failureText, logRunFailure } from './obd_page_frame';

/** The section keys, in the order they are read and shown. */
export const fullScanSectionKeys = [
  'vehicle_info',
  'current_dtcs',
  'pending_dtcs',
  'permanent_dtcs',
  'oxygen_monitor',
  'non_cont_monitor',
  'supported_pids',
] as const;

export type FullScanSectionKey = (typeof fullScanSectionKeys)[number];

/** A live value the car announced whose read gave no value, and why. */
export interface FullScanPidNotRead {
  readonly pid: number;
  readonly failure: ObdReadFailure;
}

/** The reads a scan uses. */
export interface ObdFullScanService {
  initializeElm(): Promise<void>;
  readMode9Info(): Promise<ReadonlyMap<string, string>>;
  readDtcs(mode: string): Promise<DtcRead>;
  readMode5Info(): Promise<MonitorInfoEntry[]>;
  readMode6Info(): Promise<MonitorInfoEntry[]>;
  readSupportedPids(): Promise<PidInfo[]>;
  readPid(pid: number): Promise<PidInfo>;
}

export interface FullScanDtcNotes {
  readonly mode03: DtcSectionNote;
  readonly mode07: DtcSectionNote;
  readonly mode0A: DtcSectionNote;
}

export interface ObdFullScanStateFields {
  readonly loading: boolean;
  readonly connectionLost: boolean;
  readonly readingSupportedPids: boolean;
  readonly status: string;
  readonly mode9Info: ReadonlyMap<string, string>;
  readonly mode03: readonly string[];
  readonly mode07: readonly string[];
  readonly mode0A: readonly string[];
  /** What the modules said beside the codes of each list (see `DtcSectionNote`). */
  readonly dtcNotes: FullScanDtcNotes;
  readonly mode5: readonly MonitorInfoEntry[];
  readonly mode6: readonly MonitorInfoEntry[];
  readonly mode1PidValues: readonly PidInfo[];
  /** Announced live values that were not read, in reading order. */
  readonly mode1PidsNotRead: readonly FullScanPidNotRead[];
  readonly completedSections: readonly string[];
}

export class ObdFullScanState extends valueRecord<ObdFullScanStateFields>() {
  /** A copy with the given fields replaced; a field left out (or null) keeps its value. */
  copyWith(patch: {
    readonly [K in keyof ObdFullScanStateFields]?: ObdFullScanStateFields[K] | null;
  }): ObdFullScanState {
    const next: Record<string, unknown> = { ...(this as ObdFullScanStateFields) };
    for (const [key, value] of Object.entries(patch))
      if (value !== undefined && value !== null) next[key] = value;
    return new ObdFullScanState(next as unknown as ObdFullScanStateFields);
  }
}

export const emptyFullScanState = new ObdFullScanState({
  loading: false,
  connectionLost: false,
  readingSupportedPids: false,
  status: '',
  mode9Info: new Map(),
  mode03: [],
  mode07: [],
  mode0A: [],
  dtcNotes: { mode03: emptyDtcSectionNote, mode07: emptyDtcSectionNote, mode0A: emptyDtcSectionNote },
  mode5: [],
  mode6: [],
  mode1PidValues: [],
  mode1PidsNotRead: [],
  completedSections: [],
});

/** The result of a scan that ended with an error. */
export class ObdFullScanFailure {
  constructor(readonly connectionLost: boolean) {}
}

function markSectionCompleted(sections: readonly string[], key: string): readonly string[] {
  return sections.includes(key) ? sections : [...sections, key];
}

/** A live value worth showing: a reading, or at least one decode line. */
function keepsPidValue(info: PidInfo): boolean {
  return hasReading(info) || (info.decodeLines?.length ?? 0) > 0;
}

/** Whether a monitor section leaves the scan short: a monitor or a range announced and not read, or the support
 * bitmaps not read for another reason than the car's "NO DATA" (a car without the service answers so). */
function monitorsCutScan(entries: readonly MonitorInfoEntry[]): boolean {
  return entries.some((e) => {
    const failure = monitorReadFailure(e);
    return failure !== null && (e.labelToken !== 'supported_items' || cutsRun(failure));
  });
}

/** The monitor entries a section shows: those with a result and those announced and not read, under the
 * summary when the car's support bitmaps themselves were not read. */
function scanMonitorEntries(mode: MonitorMode, read: readonly MonitorInfoEntry[]): MonitorInfoEntry[] {
  const summary = read.find((e) => e.labelToken === 'supported_items' && monitorNotRead(e));
  return [...(summary !== undefined ? [summary] : []), ...keptMonitorEntries(mode, read)];
}

export class ObdFullScanController extends ChangeNotifier {
  private _obd: ObdFullScanService | null = null;
  private _state: ObdFullScanState = emptyFullScanState;
  private _cutShort = false;

  constructor(
    readonly transport: ElmTransport,
    private readonly makeService: (transport: ElmTransport) => ObdFullScanService = (t) => new ObdService(t),
  ) {
    super();
  }

  get state(): ObdFullScanState {
    return this._state;
  }

  /**
   * The run did not read everything it set out to: it was stopped by `dispose`, or an announced monitor or live
   * value failed to read (the car not answering one is no failure). Such a run is saved as interrupted even
   * with all seven sections marked.
   */
  get cutShort(): boolean {
    return this._cutShort;
  }

  override dispose(): void {
    AppLogger.instance.info('[ObdFullScanController] Dispose');
    if (this._state.loading) this._cutShort = true;
    super.dispose();
  }

  private get _service(): ObdFullScanService {
    return (this._obd ??= this.makeService(this.transport));
  }

  private _setState(next: ObdFullScanState): void {
    if (this.disposed) return;
    this._state = next;
    this.notifyListeners();
  }

  private _publish(patch: Parameters<ObdFullScanState['copyWith']>[0]): void {
    this._setState(this._state.copyWith(patch));
  }

  private _complete(patch: Parameters<ObdFullScanState['copyWith']>[0], key: FullScanSectionKey): void {
    this._publish({ ...patch, completedSections: markSectionCompleted(this._state.completedSections, key) });
  }

  /** Runs the whole scan; answers a failure when an error ended it, nothing when it completed or was disposed. */
  async readAll(l10n: AppLocalizations): Promise<ObdFullScanFailure | null> {
    this._setState(emptyFullScanState.copyWith({ loading: true }));
    this._publish({ status: l10n.init_obd });
    const obd = this._service;
    try {
      await obd.initializeElm();
      if (this.disposed) return null;

      this._publish({ status: l10n.full_scan_reading_vehicle_info });
      const info = await obd.readMode9Info();
      if (this.disposed) return null;
      this._complete({ mode9Info: new Map(info) }, 'vehicle_info');

      const codeSections: readonly [FullScanSectionKey, string, string, 'mode03' | 'mode07' | 'mode0A'][] = [
        ['current_dtcs', l10n.full_scan_reading_current_dtcs, '03', 'mode03'],
        ['pending_dtcs', l10n.full_scan_reading_pending_dtcs, '07', 'mode07'],
        ['permanent_dtcs', l10n.full_scan_reading_permanent_dtcs, '0A', 'mode0A'],
      ];
      for (const [key, status, mode, field] of codeSections) {
        this._publish({ status });
        const read = await obd.readDtcs(mode);
        if (this.disposed) return null;
        this._complete(
          { [field]: [...read.codes], dtcNotes: { ...this._state.dtcNotes, [field]: dtcSectionNote(read) } },
          key,
        );
      }

      this._publish({ status: l10n.full_scan_reading_oxygen_monitor });
      const mode5 = scanMonitorEntries(5, await obd.readMode5Info());
      if (this.disposed) return null;
      if (monitorsCutScan(mode5)) this._cutShort = true;
      this._complete({ mode5 }, 'oxygen_monitor');

      this._publish({ status: l10n.full_scan_reading_non_cont_monitor });
      const mode6 = scanMonitorEntries(6, await obd.readMode6Info());
      if (this.disposed) return null;
      if (monitorsCutScan(mode6)) this._cutShort = true;
      this._complete({ mode6 }, 'non_cont_monitor');

      // The section is marked before its values arrive, so it shows while they come in.
      this._complete(
        { status: l10n.full_scan_reading_supported_pids, readingSupportedPids: true },
        'supported_pids',
      );
      const supported = await obd.readSupportedPids();
      if (this.disposed) return null;
      const pids = supported.map((p) => p.pid).filter((pid) => (pid & 0x1f) !== 0);
      const notRead = (pid: number, failure: ObdReadFailure): void => {
        if (cutsRun(failure)) this._cutShort = true;
        this._publish({ mode1PidsNotRead: [...this._state.mode1PidsNotRead, { pid, failure }] });
      };
      for (const pid of pids) {
        if (this.disposed) break;
        try {
          const info = await obd.readPid(pid);
          if (this.disposed) break;
          const failure = keepsPidValue(info)
            ? null
            : (pidReadFailure(info) ?? { kind: 'unreadable', detail: '' });
          if (failure !== null) notRead(pid, failure);
          else this._publish({ mode1PidValues: [...this._state.mode1PidValues, info] });
        } catch (error) {
          AppLogger.instance.error(
            `OBD full scan read PID ${pid} error: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`,
          );
          if (this.disposed) break;
          notRead(pid, errorFailure(error));
        }
      }
      if (!this.disposed) this._publish({ status: l10n.read_done, readingSupportedPids: false });
      return null;
    } catch (error) {
      logRunFailure('OBD full scan error: ', error);
      const lost = FriendlyError.isConnectionLost(error);
      const { message } = failureText(error, l10n.read_failed_retry, {
        l10n,
        framed: (reason) => l10n.read_failed_reason(reason),
      });
      if (!this.disposed) this._publish({ status: message, connectionLost: lost });
      return new ObdFullScanFailure(lost);
    } finally {
      if (!this.disposed) this._publish({ loading: false, readingSupportedPids: false });
    }
  }
}
