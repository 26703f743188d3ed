// The trouble-code screen's state and runs: three reads (stored, pending, permanent), the clear with its
// confirmation followed by a read of what the car reports next, one saved "obd_dtc" report per read run that
// finished at least one read, and the copied report.
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import { clearWentUnanswered, type ClearDtcResult, type DtcRead } from '../../core/obd/obd_service_dtc';
import {
  errorFailure,
  failureFromJson,
  failureToJson,
  type ObdReadFailure,
} from '../../core/obd/obd_read_failure';
import { formatDateTime } from '../../l10n/intl_format';
import { hasPlatform, platform } from '../../platform/platform';
import { notReadText, readFailureText } from '../obd_shared/obd_read_failure';
import {
  dtcEmptyListIsNone,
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
  clearDtc(): Promise<ClearDtcResult>;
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
  /** The lists of a saved report that were not read, each with why; none in a complete read (and in older
   * reports, which did not say). */
  readonly notRead: DtcNotRead;
  /** When the lists shown were read (wall clock, ms); null when none are shown. */
  readonly listsReadAt: number | null;
  /** What the last clear did, module by module; null before any clear (and after a later read). */
  readonly clearOutcome: DtcClearOutcome | null;
}

/** Why a list was not read: the failure of its read, or null when the run ended before it was asked. */
export interface DtcListNotRead {
  readonly failure: ObdReadFailure | null;
}

export type DtcNotRead = Readonly<Partial<Record<DtcSectionName, DtcListNotRead>>>;

/** The outcome of one clear: done in every module that answered, done in some only, not done, or not known
 * (the request got no answer), with one line per module where modules are named. */
export interface DtcClearOutcome {
  readonly kind: 'done' | 'partly' | 'failed' | 'unknown';
  readonly headline: string;
  readonly lines: readonly string[];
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
export type DtcSectionName = (typeof sectionNames)[number];

function notReadToJson(notRead: DtcNotRead): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const name of sectionNames) {
    const entry = notRead[name];
    if (entry !== undefined)
      out[name] = { reason: entry.failure === null ? null : failureToJson(entry.failure) };
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The saved lists not read; a report without the key (older ones) had every list read. */
function notReadFromJson(value: unknown): DtcNotRead {
  if (typeof value !== 'object' || value === null) return {};
  const map = value as Record<string, unknown>;
  const out: { [K in DtcSectionName]?: DtcListNotRead } = {};
  for (const name of sectionNames) {
    const entry = map[name];
    if (typeof entry !== 'object' || entry === null) continue;
    const reason = (entry as Record<string, unknown>)['reason'];
    out[name] = { failure: reason === null || reason === undefined ? null : failureFromJson(reason) };
  }
  return out;
}

/** "Not read: <reason>" of a list that was not read. */
export function dtcNotReadText(l10n: AppLocalizations, entry: DtcListNotRead): string {
  return entry.failure === null
    ? l10n.obd_not_read_reason(l10n.dtc_read_ended_before)
    : notReadText(l10n, entry.failure);
}

function wallNow(): number {
  return hasPlatform() ? platform().clock.now() : Date.now();
}

/** The words of a clear's outcome: each module that confirmed, each that did not with its reason. */
export function clearOutcomeOf(l10n: AppLocalizations, result: ClearDtcResult): DtcClearOutcome {
  const named = (module: string, text: string) => (module !== '' ? `${module}: ${text}` : text);
  const notCleared = result.notCleared.map((e) =>
    named(e.replyId, l10n.clear_failed_reason(readFailureText(l10n, errorFailure(e)))),
  );
  if (notCleared.length === 0) {
    // One module, or modules without ids: the headline says it all.
    const lines =
      result.cleared.length > 1 ? result.cleared.map((m) => named(m, l10n.clear_codes_cleared)) : [];
    return { kind: 'done', headline: l10n.clear_done, lines };
  }
  const cleared = result.cleared.map((m) => named(m, l10n.clear_codes_cleared));
  return { kind: 'partly', headline: l10n.clear_partly_done, lines: [...cleared, ...notCleared] };
}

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
  notRead: {},
  listsReadAt: null,
  clearOutcome: null,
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
    notRead: notReadFromJson(data['notRead']),
  };
}

/** The Markdown report for an AI assistant. A list not read says so with its reason, never "None"; lists
 * kept from an earlier read (the last one failed or was cut) say so, with that read's time. */
export function dtcReportText(
  l10n: AppLocalizations,
  s: Pick<ObdDtcState, 'confirmed' | 'pending' | 'permanent'> & {
    readonly notes?: DtcNotes;
    readonly notRead?: DtcNotRead;
    readonly listsEarlier?: boolean;
    readonly listsReadAt?: number | null;
  },
): string {
  const lines = [`# 🚗 ${l10n.report_title}`, ''];
  if (s.listsEarlier === true && s.listsReadAt !== undefined && s.listsReadAt !== null)
    lines.push(l10n.dtc_lists_from_earlier_read(formatDateTime(s.listsReadAt)), '');
  const notes = s.notes ?? noNotes;
  const notRead = s.notRead ?? {};
  const sections: [string, readonly string[], DtcSectionNote, DtcListNotRead | undefined][] = [
    [l10n.report_section_confirmed, s.confirmed, notes.confirmed, notRead.confirmed],
    [l10n.report_section_pending, s.pending, notes.pending, notRead.pending],
    [l10n.report_section_permanent, s.permanent, notes.permanent, notRead.permanent],
  ];
  for (const [title, codes, note, unread] of sections) {
    // A list not read, or a service the vehicle does not support, has no count: it is not "none"; nor is an
    // empty list beside a module that did not answer whole.
    if (unread !== undefined) {
      lines.push(`## ${title}`, dtcNotReadText(l10n, unread), '');
      continue;
    }
    if (note.notSupported !== null || (codes.length === 0 && !dtcEmptyListIsNone(note))) {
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
    this._set({
      loading: true,
      status: l10n.init_obd,
      errorIsConnectionLost: false,
      lastRunFailed: false,
      ...(kept ? { clearOutcome: null } : {}),
    });
    let completed = 0;
    let saved = false;
    let confirmed: string[] = [];
    let pending: string[] = [];
    let permanent: string[] = [];
    /** Why the run stopped at the list it was reading; null when it was only cut short (closed, newer run). */
    let stoppedBy: ObdReadFailure | null = null;
    const notes: { -readonly [K in keyof DtcNotes]: DtcSectionNote } = { ...noNotes };
    const isCurrent = () => this._current && run === this._runNumber;
    const save = async (interrupted: boolean) => {
      if (!kept || saved || completed === 0) return;
      saved = true;
      const savedNotes = notesToJson(notes);
      // The lists the run did not read are saved as such, with why: an empty list would read "no codes".
      const notRead: { [K in DtcSectionName]?: DtcListNotRead } = {};
      sectionNames.slice(completed).forEach((name, i) => {
        notRead[name] = { failure: i === 0 ? stoppedBy : null };
      });
      const savedNotRead = notReadToJson(notRead);
      await this.host.persist(obdDtcReportType, {
        confirmed,
        pending,
        permanent,
        ...(savedNotes !== null ? { notes: savedNotes } : {}),
        ...(savedNotRead !== null ? { notRead: savedNotRead } : {}),
        interrupted,
      });
    };
    /** False when the run must stop; a lost link saves what the run has first. */
    const checkpoint = async () => {
      if (!isCurrent()) return false;
      if (this._state.linkNotReady) {
        stoppedBy ??= { kind: 'connection_lost', detail: '' };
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
        notRead: {},
        resultPresent: true,
        listsRead: true,
        listsEarlier: false,
        listsReadAt: wallNow(),
        status: !kept
          ? (this._state.clearOutcome?.headline ?? l10n.clear_done)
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
      stoppedBy = errorFailure(error);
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
    let outcome: DtcClearOutcome | null = null;
    try {
      await service.initializeElm();
      const result = await service.clearDtc();
      if (!this._current) return;
      outcome = clearOutcomeOf(l10n, result);
      this.host.showSnackBar(l10n.clear_sent);
    } catch (error) {
      if (this._current) {
        logRunFailure('OBD DTC clear error: ', error);
        // A refused clear says that it did not clear, and why when the car said (7F 04 22: not in its present
        // state, for example with the engine running). A clear that got no answer, or whose link went, may
        // have cleared or not: that is not known.
        const { message, lost } = failureText(error, l10n.clear_failed_retry, {
          l10n,
          framed: (reason) => l10n.clear_failed_reason(reason),
        });
        const linkWent = lost || this._state.linkNotReady || errorFailure(error).kind === 'connection_lost';
        outcome =
          linkWent || clearWentUnanswered(error)
            ? { kind: 'unknown', headline: l10n.clear_unknown, lines: [] }
            : { kind: 'failed', headline: message, lines: [] };
        this._set({ errorIsConnectionLost: lost });
      }
    } finally {
      if (this._current) this._set({ loading: false });
    }
    if (outcome === null || !this._current) return;
    // Whatever the clear did, the lists from before it are no longer known to be the car's answer (service 04
    // does not erase permanent codes; a module may have refused): read what the car reports now.
    this._set({ clearOutcome: outcome, status: outcome.headline, listsEarlier: this._state.listsRead });
    if (!this._state.linkNotReady) await this._read(false);
  }
}
