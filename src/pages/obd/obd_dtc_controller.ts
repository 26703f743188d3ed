// The trouble-code screen's state and runs: three reads (stored, pending, permanent), the clear with its
// confirmation followed by a read of what the car reports next, one saved "obd_dtc" report per read run that
// finished at least one read, and the copied report.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import type { DtcRead } from '../../core/obd/obd_service_dtc';
import {
  dtcSectionNote,
  dtcSectionNoteFromJson,
  dtcSectionNoteLines,
  dtcSectionNoteToJson,
  emptyDtcSectionNote,
  type DtcSectionNote,
} from '../obd_shared/dtc_section_note';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { failureText, logRunFailure, type ObdPageHost } from './obd_page_frame';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';

export const obdDtcReportType = 'obd_dtc';

/** The reads and the clear the screen uses. */
export interface ObdDtcService {
  initializeElm(): Promise<void>;
  readDtcs(mode: string): Promise<DtcRead>;
  clearDtc(): Promise<unknown>;
}

export interface ObdDtcHost extends ObdPageHost {
  /** The clear confirmation: true only when the user confirmed. */
  confirmClear(): Promise<boolean>;
}

export interface ObdDtcState {
  readonly loading: boolean;
  readonly linkNotReady: boolean;
  /** A read run showed its lists or failed (and always in history mode). */
  readonly resultPresent: boolean;
  readonly started: boolean;
  readonly confirmed: readonly string[];
  readonly pending: readonly string[];
  readonly permanent: readonly string[];
  /** What the modules said beside the codes of each list: a service the vehicle does not support, modules
   * left out, modules that did not answer. */
  readonly notes: DtcNotes;
  /** The three lists come from a finished read (or a saved report); never-read lists are not shown. */
  readonly listsRead: boolean;
  /** The last read or clear failed or was cut by a lost link: the status says why, on the result view. */
  readonly lastRunFailed: boolean;
  /** The lists shown are not what the car reported last: the read after them failed or was cut, or the
   * car was cleared since. */
  readonly listsEarlier: boolean;
  readonly status: string;
  readonly errorIsConnectionLost: boolean;
  /** A saved report marked as cut short. */
  readonly interrupted: boolean;
}

export interface DtcNotes {
  readonly confirmed: DtcSectionNote;
  readonly pending: DtcSectionNote;
  readonly permanent: DtcSectionNote;
}

const noNotes: DtcNotes = {
  confirmed: emptyDtcSectionNote,
  pending: emptyDtcSectionNote,
  permanent: emptyDtcSectionNote,
};
const sectionNames = ['confirmed', 'pending', 'permanent'] as const;

function notesToJson(notes: DtcNotes): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const name of sectionNames) {
    const json = dtcSectionNoteToJson(notes[name]);
    if (json !== null) out[name] = json;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function notesFromJson(value: unknown): DtcNotes {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    confirmed: dtcSectionNoteFromJson(map['confirmed']),
    pending: dtcSectionNoteFromJson(map['pending']),
    permanent: dtcSectionNoteFromJson(map['permanent']),
  };
}

const initial: ObdDtcState = {
  loading: false,
  linkNotReady: false,
  resultPresent: false,
  started: false,
  confirmed: [],
  pending: [],
  permanent: [],
  notes: noNotes,
  listsRead: false,
  lastRunFailed: false,
  listsEarlier: false,
  status: '',
  errorIsConnectionLost: false,
  interrupted: false,
};

/** The string elements of a saved list; anything but an array gives an empty list. */
export function readStringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The state of a saved "obd_dtc" report. */
export function dtcStateFromReport(data: Readonly<Record<string, unknown>>): ObdDtcState {
  return {
    ...initial,
    started: true,
    resultPresent: true,
    listsRead: true,
    confirmed: readStringList(data['confirmed']),
    pending: readStringList(data['pending']),
    permanent: readStringList(data['permanent']),
    notes: notesFromJson(data['notes']),
    interrupted: data['interrupted'] === true,
  };
}

/** The Markdown report for an AI assistant. */
export function dtcReportText(
  l10n: AppLocalizations,
  s: Pick<ObdDtcState, 'confirmed' | 'pending' | 'permanent'> & { readonly notes?: DtcNotes },
): string {
  const lines = [`# 🚗 ${l10n.report_title}`, ''];
  const notes = s.notes ?? noNotes;
  const sections: [string, readonly string[], DtcSectionNote][] = [
    [l10n.report_section_confirmed, s.confirmed, notes.confirmed],
    [l10n.report_section_pending, s.pending, notes.pending],
    [l10n.report_section_permanent, s.permanent, notes.permanent],
  ];
  for (const [title, codes, note] of sections) {
    // A service the vehicle does not support has no count: its list is not "none".
    if (note.notSupported !== null) {
      lines.push(`## ${title}`, ...dtcSectionNoteLines(l10n, note), '');
      continue;
    }
    lines.push(
      `## ${title} — ${codes.length}`,
      codes.length > 0 ? codes.join(', ') : l10n.report_none,
      ...dtcSectionNoteLines(l10n, note),
      '',
    );
  }
  lines.push('---', '', l10n.report_prompt);
  [l10n.report_q1, l10n.report_q2, l10n.report_q3, l10n.report_q4, l10n.report_q5].forEach((q, i) =>
    lines.push(`${i + 1}. ${q}`),
  );
  return lines.map((line) => `${line}\n`).join('');
}

export class ObdDtcController extends ChangeNotifier {
  private _state: ObdDtcState;
  private _runNumber = 0;
  private _boundTransport: ElmTransport | null = null;
  private _service: ObdDtcService | null = null;
  private _attached = false;
  private readonly _listener = () => this.syncWithConnection();
  /** Ends the wait of `startRead` for a run the lost link cut (its reads may take long to fail). */
  private _releaseStart: (() => void) | null = null;

  constructor(
    private readonly link: ObdLink,
    private readonly host: ObdDtcHost,
    private readonly options: {
      readonly history?: Readonly<Record<string, unknown>> | null;
      readonly makeService?: (transport: ElmTransport) => ObdDtcService;
    } = {},
  ) {
    super();
    this._state = options.history ? dtcStateFromReport(options.history) : initial;
  }

  get state(): ObdDtcState {
    return this._state;
  }

  get isHistorical(): boolean {
    return this.options.history !== undefined && this.options.history !== null;
  }

  get hasDtcs(): boolean {
    const s = this._state;
    return s.confirmed.length + s.pending.length + s.permanent.length > 0;
  }

  private _set(patch: Partial<ObdDtcState>): void {
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  /** Live mode, after the first frame: follows the link. */
  attach(): void {
    if (this.isHistorical || this._attached || this.disposed) return;
    this._attached = true;
    AppLogger.instance.info('[ObdDtcPage] Init');
    this.link.addListener(this._listener);
    this.syncWithConnection();
  }

  override dispose(): void {
    if (this._attached) this.link.removeListener(this._listener);
    AppLogger.instance.info('[ObdDtcPage] Dispose');
    super.dispose();
  }

  private get _current(): boolean {
    return this.host.mounted && !this.disposed;
  }

  syncWithConnection(): void {
    if (!this._current || this.isHistorical || !this._state.started) return;
    const notReady = !obdLinkReady(this.link);
    const transport = this.link.transport;
    if (transport === this._boundTransport && notReady === this._state.linkNotReady) return;
    this._boundTransport = transport;
    this._service =
      transport === null ? null : (this.options.makeService ?? ((t) => new ObdService(t)))(transport);
    const s = this._state;
    // A read or clear cut by the lost link says so; a drop while idle changes nothing else.
    const cut =
      notReady && s.loading
        ? { lastRunFailed: true, listsEarlier: s.listsRead, status: this.host.l10n().home_connection_lost }
        : {};
    this._set(
      notReady
        ? {
            linkNotReady: true,
            loading: false,
            errorIsConnectionLost: false,
            status: '',
            ...cut,
            ...(s.resultPresent ? {} : { started: false }),
          }
        : { linkNotReady: false },
    );
    if (notReady) this._releaseStart?.();
  }

  /** The start screen's action. */
  async startRead(): Promise<void> {
    if (!(await this.host.authorize()) || !this._current) return;
    this._set({ started: true });
    this.syncWithConnection();
    try {
      await new Promise<void>((resolve, reject) => {
        this._releaseStart = resolve;
        this.readAll({ authorized: true }).then(resolve, reject);
      });
    } finally {
      this._releaseStart = null;
    }
  }

  async readAll({ authorized = false }: { readonly authorized?: boolean } = {}): Promise<void> {
    if (this.isHistorical) return;
    if (!authorized && !(await this.host.authorize())) return;
    await this._read(true);
  }

  /**
   * One read run of the three lists. `kept` runs are the user's reads: saved as a report and counted; the read
   * that follows a clear only shows what the car reports now.
   */
  private async _read(kept: boolean): Promise<void> {
    const service = this._service;
    if (!this._current || service === null) return;
    const l10n = this.host.l10n();
    const startedAt = this.host.now();
    const run = ++this._runNumber;
    this._set({ loading: true, status: l10n.init_obd, errorIsConnectionLost: false, lastRunFailed: false });
    let completed = 0;
    let saved = false;
    let confirmed: string[] = [];
    let pending: string[] = [];
    let permanent: string[] = [];
    const notes: { -readonly [K in keyof DtcNotes]: DtcSectionNote } = { ...noNotes };
    const isCurrent = () => this._current && run === this._runNumber;
    const save = async (interrupted: boolean) => {
      if (!kept || saved || completed === 0) return;
      saved = true;
      const savedNotes = notesToJson(notes);
      await this.host.persist(obdDtcReportType, {
        confirmed,
        pending,
        permanent,
        ...(savedNotes !== null ? { notes: savedNotes } : {}),
        interrupted,
      });
    };
    /** False when the run must stop; a lost link saves what the run has first. */
    const checkpoint = async () => {
      if (!isCurrent()) return false;
      if (this._state.linkNotReady) {
        await save(true);
        return false;
      }
      return true;
    };
    /** The checkpoint, and still nothing lost while it saved: only then may the run write to the screen. */
    const goOn = async () => (await checkpoint()) && isCurrent() && !this._state.linkNotReady;
    try {
      await service.initializeElm();
      if (!(await goOn())) return;
      this._set({ status: l10n.start_diag });
      const stored = await service.readDtcs('03');
      [confirmed, notes.confirmed] = [[...stored.codes], dtcSectionNote(stored)];
      completed = 1;
      if (!(await goOn())) return;
      const waiting = await service.readDtcs('07');
      [pending, notes.pending] = [[...waiting.codes], dtcSectionNote(waiting)];
      completed = 2;
      if (!(await goOn())) return;
      const lasting = await service.readDtcs('0A');
      [permanent, notes.permanent] = [[...lasting.codes], dtcSectionNote(lasting)];
      completed = 3;
      if (!(await goOn())) return;
      const none = confirmed.length + pending.length + permanent.length === 0;
      this._set({
        confirmed,
        pending,
        permanent,
        notes: { ...notes },
        resultPresent: true,
        listsRead: true,
        listsEarlier: false,
        status: !kept
          ? l10n.clear_done
          : none && sectionNames.every((n) => notes[n].notAnswered.length === 0)
            ? l10n.no_dtc_found
            : l10n.read_done,
      });
      if (!kept) return;
      await save(false);
      this.host.trackLater('dtc_scan_complete', {
        diag_type: 'obd2',
        dtc_count: confirmed.length + pending.length + permanent.length,
        elapsed_seconds: Math.floor((this.host.now() - startedAt) / 1000),
      });
    } catch (error) {
      if (isCurrent()) {
        logRunFailure('OBD DTC error: ', error);
        const { message, lost } = failureText(error, l10n.read_failed_retry, {
          l10n,
          framed: (reason) => l10n.read_failed_reason(reason),
        });
        // The lists of the last complete read stay, marked as earlier; the part read is not shown.
        this._set({
          status: message,
          errorIsConnectionLost: lost,
          resultPresent: true,
          lastRunFailed: true,
          listsEarlier: this._state.listsRead,
        });
      }
      await save(true);
    } finally {
      // A run that finished any read and has not saved was cut short (closed screen, newer run): keep it.
      if (completed > 0) await save(true);
      if (isCurrent()) this._set({ loading: false });
    }
  }

  /** Clearing is offered for codes a read has shown: never after a read that read nothing (the screen would
   * act as if the car's codes were known). */
  get canClear(): boolean {
    return !this.isHistorical && this._state.listsRead;
  }

  async clearAll(): Promise<void> {
    if (!this.canClear || this._service === null) return;
    if (!(await this.host.confirmClear())) return;
    if (!this._current || !(await this.host.authorize()) || !this._current) return;
    const service = this._service;
    if (service === null) return;
    const l10n = this.host.l10n();
    const s = this._state;
    this.host.trackLater('dtc_clear_attempt', {
      diag_type: 'obd2',
      dtc_count_before_clear: s.confirmed.length + s.pending.length + s.permanent.length,
    });
    this._set({
      loading: true,
      status: l10n.clearing_dtcs,
      errorIsConnectionLost: false,
      lastRunFailed: false,
    });
    let cleared = false;
    try {
      await service.initializeElm();
      await service.clearDtc();
      if (!this._current) return;
      cleared = true;
      // What the car held before the clear is no longer its answer, until the read below says what it is.
      this._set({ listsEarlier: this._state.listsRead });
      this.host.showSnackBar(l10n.clear_sent);
    } catch (error) {
      if (this._current) {
        logRunFailure('OBD DTC clear error: ', error);
        // A refused clear leaves the codes as they were read; the screen says that it did not clear them, and
        // why when the car said (7F 04 22: not in its present state, for example with the engine running).
        const { message, lost } = failureText(error, l10n.clear_failed_retry, {
          l10n,
          framed: (reason) => l10n.clear_failed_reason(reason),
        });
        this._set({ status: message, errorIsConnectionLost: lost, lastRunFailed: true });
      }
    } finally {
      if (this._current) this._set({ loading: false });
    }
    // Service 04 does not erase every code (permanent ones stay): show what the car reports after it.
    if (cleared && !this._state.linkNotReady) await this._read(false);
  }
}
