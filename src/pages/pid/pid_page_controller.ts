/**
 * The live PID list of one adapter connection: the user's selection (stored per owner), the support check, and
 * the read loop over the rows in view (or the first six), one PID at a time. Every action takes its generation
 * number before its first wait and drops its results once the number moved on.
 *
 * A failed read (no data, an adapter error, a time-out) counts against its PID: the row keeps an earlier value
 * through the first two, marked as not updated, and says "No data currently" from the third. After each failure
 * the PID rests before it is read again (1 s, then 2 s; a read that failed slowly rests four times as long as it
 * took), so a PID that is never answered costs the other rows its time-out once and then at most a fifth of
 * their reads, and a PID that answers again shows within a few seconds.
 */
import { failedReadRestMs, ReadTimes } from '../../common/read_overdue';
import { ChangeNotifier } from '../../core/change_notifier';
import { FriendlyError } from '../../core/link/friendly_error';
import { AppLogger } from '../../core/logging/app_logger';
import { LogStore } from '../../core/logging/log_store';
import { hasReading, PidInfo } from '../../core/obd/obd_models';
import type { SupportedPidDiscovery } from '../../core/obd/obd_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Preferences } from '../../platform/preferences';
import { liveSelectablePidCatalog, PidPageFailure, PidPageState } from './pid_page_state';

/**
 * Read when a key containing "_user" has no stored value yet; its text is then copied to that key.
 */
export const legacySelectedPidsKey = 'pid_page_selected_pids';
/**
 * Limits a pass when no supported row is reported in view. Rows that are in view are not limited
 * by it.
 */
export const firstRowsWithoutView = 6;
/**
 * Pause after a pass that sent no request. It also bounds how late a rested PID is noticed: a rest
 * that has just missed a pass ends up to 100 ms later in practice.
 */
export const idlePassWaitMs = 100;
/**
 * Even this short pause matters: if reads settled at once and there were no timer between passes,
 * the loop would run on promises alone and starve timers and drawing.
 */
export const passPauseMs = 1;
/**
 * The failure count at which an earlier value gives way to the no-data text: counts 1 and 2 keep
 * it, 3 replaces it.
 */
export const noDataSkipCount = 3;

/** What the controller needs of the OBD-II service over its transport. */
export interface PidPageObd {
  /**
   * Awaited before support discovery in each check; if it rejects, the whole check fails.
   */
  initializeElm(): Promise<void>;
  discoverSupportedPids(
    strict: boolean,
    options: { readonly allowMissingFinalPage?: boolean },
  ): Promise<SupportedPidDiscovery>;
  /**
   * May reject. The read loop counts a rejection as a failed read of this PID, unless the error
   * means that the link is lost, which ends the loop.
   */
  readPid(pid: number): Promise<PidInfo>;
}

export interface PidPageControllerDeps {
  readonly preferences: Preferences;
  /** A service on the controller's transport, made at each use; null without a transport. */
  readonly obd: () => PidPageObd | null;
  readonly delay: (ms: number) => Promise<void>;
  /** Monotonic milliseconds; without it `Date.now`. */
  readonly now?: () => number;
}

export interface PidPageControllerOptions {
  readonly session: object | null;
  readonly transport: object | null;
  readonly initialSelectedOnlyMode?: boolean;
  /**
   * Null or absent means that the selection is still to be read from storage. An empty set counts
   * as a loaded selection and prevents that read.
   */
  readonly initialSelectedPids?: ReadonlySet<number> | null;
}

/**
 * Decides whether a row keeps its earlier text after a failed read. With '850' showing, counts 1
 * and 2 return true and count 3 returns false; a row with no earlier value gets the no-data text
 * at the first failure.
 */
export function shouldKeepPidPagePreviousDisplay(
  info: PidInfo,
  noDataText: string,
  count: number,
  previous: string | null | undefined,
): boolean {
  return (
    !hasReading(info) &&
    count < noDataSkipCount &&
    previous !== null &&
    previous !== undefined &&
    previous !== '' &&
    previous !== noDataText
  );
}

/** A stored selection: integers, or texts of decimal integers; anything else is -1. */
export function decodeStoredSelection(text: string, catalog: readonly PidInfo[]): number[] {
  // Malformed text throws here just as a non-array does below; the caller catches both and falls
  // back to an empty selection.
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('saved PIDs are not a JSON array');
  const known = new Set(catalog.map((p) => p.pid));
  const out: number[] = [];
  for (const element of value) {
    // Stays -1 for anything that cannot be read as an integer, such as 12.5, null or 'x'. The
    // catalogue has no such PID, so the element is then dropped.
    let n = -1;
    if (typeof element === 'number' && Number.isSafeInteger(element)) n = element;
    else if (typeof element === 'string' && /^\s*[+-]?\d+\s*$/.test(element))
      n = Number.parseInt(element, 10);
    // Drops unknown PIDs and duplicates; the first occurrence decides the position, so [13, 5, 13]
    // becomes [13, 5].
    if (known.has(n) && !out.includes(n)) out.push(n);
  }
  return out;
}

function stackText(error: unknown): string {
  return `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/**
 * Holds one immutable-style state that is replaced as a whole, plus bookkeeping the view does not
 * see. Three counters guard separate kinds of waiting work: support checks, read loops and
 * selection loads. Raising a counter does not cancel a running request; it makes the code that
 * awaits it discard the outcome.
 */
export class PidPageController extends ChangeNotifier {
  readonly session: object | null;
  readonly transport: object | null;
  private _state: PidPageState;
  /**
   * Kept as reported by the view. It may name unsupported or unselected PIDs, which are filtered
   * out when a pass picks its targets.
   */
  private _visiblePids: number[] = [];
  /** Consecutive failed reads per PID. */
  private readonly _noDataCounts = new Map<number, number>();
  /** Until when (monotonic milliseconds) a PID that failed is not read. */
  private readonly _restUntil = new Map<number, number>();
  /**
   * Receives the time of each successful read and is asked whether a row's next value is overdue.
   */
  private readonly _valueTimes = new ReadTimes();
  /**
   * Raised by a support check alone, so the newest check wins over one still waiting.
   */
  private _loadGeneration = 0;
  /**
   * Raised on start, on stop and wherever a running loop must end; a loop holding an older number
   * leaves at its next test.
   */
  private _streamGeneration = 0;
  /**
   * Raised by an explicit load and by applying a selection. The implicit load inside a support
   * check only compares it, and so gives way to both.
   */
  private _selectionVersion = 0;
  private _selectionLoaded: boolean;

  constructor(
    private readonly deps: PidPageControllerDeps,
    options: PidPageControllerOptions,
  ) {
    super();
    this.session = options.session;
    this.transport = options.transport;
    // Tests for null and not for size, so that a caller can pass an empty selection on purpose.
    this._selectionLoaded = options.initialSelectedPids !== undefined && options.initialSelectedPids !== null;
    this._state = new PidPageState({
      ...PidPageState.empty,
      catalog: liveSelectablePidCatalog(),
      selectedPids: new Set(options.initialSelectedPids ?? []),
      selectedOnlyMode: options.initialSelectedOnlyMode ?? false,
      connected: options.session !== null,
    });
  }

  get state(): PidPageState {
    return this._state;
  }
  get selectionLoaded(): boolean {
    return this._selectionLoaded;
  }
  get streamGeneration(): number {
    return this._streamGeneration;
  }
  now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** Whether the row of `pid` shows an earlier value that is no longer current at `nowMs`, while the list
   * reads: its last read failed, or no value came for clearly longer than its usual interval (its read waits
   * behind one that is not answered). */
  notUpdated(pid: number, nowMs: number, l10n: AppLocalizations): boolean {
    const s = this._state;
    // While stopped, old values are expected, so no row is marked.
    if (!s.streaming) return false;
    const shown = s.results.get(pid);
    // A row without a value, or one that already says there is no data, has nothing that could be
    // out of date.
    if (shown === undefined || shown === '' || shown === l10n.no_data_now) return false;
    // The count covers a PID that failed itself; the overdue test covers a healthy PID stuck
    // behind another one's slow request.
    return (this._noDataCounts.get(pid) ?? 0) > 0 || this._valueTimes.overdue(pid, nowMs);
  }

  /**
   * Counts, rests and times are cleared together, so that a new run starts with every PID readable
   * at once and no row judged by intervals from before a pause.
   */
  private _forgetReads(): void {
    this._noDataCounts.clear();
    this._restUntil.clear();
    this._valueTimes.clear();
  }

  /**
   * Not the opposite of `linked`: with just one of session and transport present, both are false.
   */
  get isOffline(): boolean {
    return this.session === null && this.transport === null;
  }

  /**
   * The single way to publish a state. After disposal it does nothing, so late results cannot
   * reach listeners.
   */
  private _setState(next: PidPageState): void {
    if (this.disposed) return;
    this._state = next;
    this.notifyListeners();
  }

  private get linked(): boolean {
    return this.session !== null && this.transport !== null;
  }

  updateVisiblePids(pids: readonly number[]): void {
    // Removes duplicates but keeps the order, because a PID listed twice would be read twice in a
    // pass.
    this._visiblePids = [...new Set(pids)];
  }

  private async _loadSavedSelectedPids(key: string): Promise<number[]> {
    const prefs = this.deps.preferences;
    let text = await prefs.getString(key);
    if (text === null && key.includes('_user')) {
      const legacy = await prefs.getString(legacySelectedPidsKey);
      if (legacy !== null) {
        // Copied before it is decoded, so the text is carried over as it stands and later loads
        // find the user's own key.
        await prefs.setString(key, legacy);
        text = legacy;
      }
    }
    if (text === null) return [];
    try {
      return decodeStoredSelection(text, this._state.catalog);
    } catch (error) {
      AppLogger.instance.error(
        '[PidPageController] Failed to parse saved PIDs',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      // The unreadable text stays in storage until a selection is applied and overwrites it.
      return [];
    }
  }

  /**
   * Loads the selection of another owner, for example after a change of user. If two loads
   * overlap, or a selection is applied meanwhile, the older load changes nothing.
   */
  async loadSavedSelection(key: string): Promise<void> {
    const version = ++this._selectionVersion;
    const loaded = await this._loadSavedSelectedPids(key);
    if (this.disposed || version !== this._selectionVersion) return;
    this._selectionLoaded = true;
    this._setState(this._state.copyWith({ selectedPids: new Set(loaded) }));
  }

  /**
   * False until support has been verified, so callers treat an unchecked selection as one that
   * cannot be read.
   */
  private hasSupportedSelection(selection: ReadonlySet<number>, state = this._state): boolean {
    if (!state.supportVerified || state.supportCheckFailed) return false;
    return state.supported.some((p) => selection.has(p.pid));
  }

  /**
   * True if the walk ended early and a selected PID lies beyond its end: with 0x80 verified, 0x8A
   * qualifies and 0x10 does not.
   */
  private hasUnverifiedSelection(selection: ReadonlySet<number>, state = this._state): boolean {
    if (!state.supportVerified || state.supportComplete) return false;
    return [...selection].some((p) => p > state.verifiedThroughPid);
  }

  /**
   * Picks the text for a list that is not reading. An empty selection is reported before missing
   * support, and unverified before unsupported. The state is a parameter so that a check can ask
   * about a state it has not published yet.
   */
  private _idleStatusFor(
    l10n: AppLocalizations,
    selection: ReadonlySet<number>,
    supported: readonly PidInfo[],
    selectedOnly = this._state.selectedOnlyMode,
    state = this._state,
  ): string {
    if (selectedOnly && selection.size === 0) return l10n.pid_select_first;
    if (selectedOnly && state.supportVerified && !this.hasSupportedSelection(selection, state)) {
      return this.hasUnverifiedSelection(selection, state)
        ? l10n.dashboard_pid_unverified
        : l10n.pid_not_supported;
    }
    return supported.length > 0 ? l10n.ready_read : l10n.no_supported_pid;
  }

  /**
   * Forgets everything learned from the vehicle and ends the loop, but keeps catalogue, selection,
   * mode and status. A caller that wants a message sets the status afterwards.
   */
  private _clearVehicleSnapshot(): void {
    this._streamGeneration++;
    this._forgetReads();
    this._visiblePids = [];
    this._setState(
      this._state.copyWith({
        streaming: false,
        activePid: -1,
        supported: [],
        results: new Map(),
        decodeLines: new Map(),
        supportVerified: false,
        supportComplete: false,
        supportCheckFailed: false,
        verifiedThroughPid: 0,
        connected: false,
      }),
    );
  }

  /**
   * Runs selection load, adapter start-up and discovery in that order. Null means success or that
   * a newer check has taken over; a failure is returned, not thrown, when the adapter work fails.
   */
  async loadSupported(l10n: AppLocalizations, key: string): Promise<PidPageFailure | null> {
    const generation = ++this._loadGeneration;
    const current = () => !this.disposed && generation === this._loadGeneration;
    if (!this._selectionLoaded) {
      // Remembered without being raised, so that a selection applied during the wait below is not
      // overwritten by the stored one.
      const version = this._selectionVersion;
      const loaded = await this._loadSavedSelectedPids(key);
      if (!current()) return null;
      if (!this._selectionLoaded && version === this._selectionVersion) {
        this._selectionLoaded = true;
        this._setState(this._state.copyWith({ selectedPids: new Set(loaded) }));
      }
    }
    const obd = this.linked ? this.deps.obd() : null;
    if (obd === null) {
      this._clearVehicleSnapshot();
      return new PidPageFailure(l10n.device_disconnected_reconnect, true);
    }
    // Old rows and values go before the adapter is contacted, so nothing from the previous check
    // shows as current while the new one runs.
    this._setState(
      this._state.copyWith({
        loading: true,
        status: l10n.init_obd,
        connectionLost: false,
        connected: true,
        supportVerified: false,
        supportComplete: false,
        supportCheckFailed: false,
        verifiedThroughPid: 0,
        supported: [],
        results: new Map(),
        decodeLines: new Map(),
        activePid: -1,
      }),
    );
    // Ends a loop that is still reading. Its pending request may still settle, but the number no
    // longer matches and the result is dropped.
    this._streamGeneration++;
    this._setState(this._state.copyWith({ streaming: false }));
    try {
      await obd.initializeElm();
      // Tested again after each wait, since a newer check or disposal may have come in between.
      if (!current()) return null;
      this._setState(this._state.copyWith({ status: l10n.read_supported_pid }));
      const discovery = await obd.discoverSupportedPids(true, { allowMissingFinalPage: true });
      if (!current()) return null;
      // PIDs 0x00, 0x20, 0x40 and so on answer with a support bitmap and not a measured value, so
      // they are no rows of the list.
      const supported = discovery.pids.filter((p) => p.pid % 0x20 !== 0);
      this._forgetReads();
      const supportedSet = new Set(supported.map((p) => p.pid));
      this._visiblePids = this._visiblePids.filter((p) => supportedSet.has(p));
      // Read again after the waits, so a selection or mode changed during discovery is the one
      // judged here.
      const s = this._state;
      const selection = s.selectedPids;
      const selectedSupported = [...selection].some((p) => supportedSet.has(p));
      const noneSelected = s.selectedOnlyMode && (selection.size === 0 || !selectedSupported);
      // Separates "not checked" from "not supported": with discovery broken off at 0x80, a lone
      // selected 0x8A could still exist in the vehicle.
      const beyond =
        s.selectedOnlyMode &&
        selection.size > 0 &&
        !selectedSupported &&
        !discovery.complete &&
        [...selection].some((p) => p > discovery.nextBase);
      // Built but not yet published, so that the status below can be worked out from the new
      // support data and shown in the same update.
      const verified = s.copyWith({
        supported,
        supportVerified: true,
        supportComplete: discovery.complete,
        verifiedThroughPid: discovery.nextBase,
        supportCheckFailed: false,
      });
      const status = !noneSelected
        ? this._idleStatusFor(l10n, selection, supported, s.selectedOnlyMode, verified)
        : selection.size === 0
          ? l10n.pid_select_first
          : beyond
            ? l10n.dashboard_pid_unverified
            : l10n.pid_not_supported;
      this._setState(
        verified.copyWith({
          catalog: liveSelectablePidCatalog(),
          results: new Map(),
          decodeLines: new Map(),
          connected: true,
          status,
          ...(noneSelected ? { streaming: false, activePid: -1 } : {}),
        }),
      );
      // Listeners told of the update above may already have started another check, whose loading
      // flag must then stay on.
      if (current()) this._setState(this._state.copyWith({ loading: false }));
      return null;
    } catch (error) {
      // A failure of an overtaken check is dropped without a log entry or a message.
      if (!current()) return null;
      LogStore.addError(`PID load error: ${stackText(error)}`);
      const message = FriendlyError.message(error, l10n.read_failed_retry);
      const lost = FriendlyError.isConnectionLost(error);
      // Marks the check as failed, which keeps the stream from starting until another check
      // succeeds. An ordinary error leaves the list connected if it has a session; a lost link
      // does not.
      this._setState(
        this._state.copyWith({
          supported: [],
          results: new Map(),
          decodeLines: new Map(),
          supportVerified: false,
          supportComplete: false,
          verifiedThroughPid: 0,
          supportCheckFailed: true,
          connected: this.session !== null && !lost,
          streaming: false,
          activePid: -1,
          connectionLost: lost,
          status: message,
        }),
      );
      this._setState(this._state.copyWith({ loading: false }));
      return new PidPageFailure(message, lost);
    }
  }

  /**
   * The promise settles when reading ends, so callers who want to go on must not wait for it. A
   * stop gives null; a lost link gives the failure.
   */
  async startStream(l10n: AppLocalizations): Promise<PidPageFailure | null> {
    const s = this._state;
    // A second call while reading is ignored, so two loops do not share the adapter.
    if (s.streaming) return null;
    if (!this.linked) {
      this._clearVehicleSnapshot();
      this._setState(
        this._state.copyWith({ status: l10n.device_disconnected_reconnect, connectionLost: true }),
      );
      return new PidPageFailure(l10n.device_disconnected_reconnect, true);
    }
    if (!s.supportVerified || s.supportCheckFailed) return null;
    // In "All" mode the loop starts even without supported rows; it then just makes idle passes.
    if (!s.selectedOnlyMode || this.hasSupportedSelection(s.selectedPids)) {
      const generation = ++this._streamGeneration;
      this._forgetReads();
      // Published before the loop is entered, because the loop's own test requires `streaming` to
      // be true.
      this._setState(s.copyWith({ streaming: true, status: l10n.live_reading, connectionLost: false }));
      return this._runStreamLoop(generation, l10n);
    }
    const status =
      s.selectedPids.size === 0
        ? l10n.pid_select_first
        : this.hasUnverifiedSelection(s.selectedPids)
          ? l10n.dashboard_pid_unverified
          : l10n.pid_not_supported;
    this._setState(s.copyWith({ status }));
    return null;
  }

  /**
   * Keeps the values on screen. The request in flight is not cancelled; the loop leaves once it
   * settles, without using its result.
   */
  stopStream(l10n: AppLocalizations): void {
    this._streamGeneration++;
    this._setState(this._state.copyWith({ streaming: false, status: l10n.stopped, activePid: -1 }));
  }

  /**
   * Worked out anew for each pass, so scrolling or a changed selection takes effect from the next
   * pass without restarting the loop.
   */
  _streamTargetPids(): number[] {
    const s = this._state;
    if (!s.supportVerified || s.supportCheckFailed) return [];
    const supported = new Set(s.supported.map((p) => p.pid));
    const visible = this._visiblePids.filter(
      (p) => supported.has(p) && (!s.selectedOnlyMode || s.selectedPids.has(p)),
    );
    if (visible.length > 0) return visible;
    // In "Selected" mode these rows can include unsupported PIDs, so the filter runs before the
    // cut; otherwise they would use up some of the six places.
    return s.displayedPids
      .map((p) => p.pid)
      .filter((p) => supported.has(p))
      .slice(0, firstRowsWithoutView);
  }

  /**
   * Reads the targets one after another until stopped, disposed or disconnected. At most one
   * request is in flight and at most one result is held back.
   */
  private async _runStreamLoop(generation: number, l10n: AppLocalizations): Promise<PidPageFailure | null> {
    const current = () => !this.disposed && this._state.streaming && generation === this._streamGeneration;
    // A result is taken once the next request is on its way: the redraw it causes then runs while the adapter
    // works on that request, not in front of it.
    let untaken: { readonly info: PidInfo | null; readonly pid: number; readonly costMs: number } | null =
      null;
    const take = (): void => {
      if (untaken === null) return;
      const { info, pid, costMs } = untaken;
      // Cleared before the result is applied, so that a result is never counted twice.
      untaken = null;
      if (info === null) this._readFailed(pid, costMs, l10n);
      else this._updatePidResult(info, l10n, costMs);
    };
    while (current()) {
      const targets = this._streamTargetPids();
      let readAny = false;
      for (const pid of targets) {
        if (!current()) break;
        // Skips the PID for this pass only; the others go on without waiting for its rest to end.
        if ((this._restUntil.get(pid) ?? 0) > this.now()) continue;
        if (this.transport === null || !this._state.supportVerified) return null;
        const obd = this.deps.obd();
        if (obd === null) return null;
        readAny = true;
        const startedAt = this.now();
        // Sent but not yet awaited. For targets 0x0C and 0x0D, the value of 0x0C is drawn after
        // the request for 0x0D has gone out.
        const read = obd.readPid(pid);
        take();
        this._setState(this._state.copyWith({ activePid: pid }));
        let info: PidInfo | null;
        try {
          info = await read;
        } catch (error) {
          // The loop was ended during the wait, so even a lost link is not reported here: the
          // state now belongs to whatever ended it.
          if (this.disposed || generation !== this._streamGeneration) return null;
          if (FriendlyError.isConnectionLost(error)) return this.lostWhileReading(error, l10n);
          info = null;
        }
        if (this.disposed || generation !== this._streamGeneration) return null;
        // The cost is measured as soon as the read settles, so time spent holding the result back
        // or drawing does not lengthen the rest.
        untaken = { info, pid, costMs: this.now() - startedAt };
      }
      if (this.disposed || generation !== this._streamGeneration) return null;
      // The last result of a pass has no following request to hide behind, so it is applied before
      // the pause.
      take();
      // Applying the result notifies listeners, and one of them may have stopped the loop.
      if (!current()) return null;
      // A pass that read nothing (no targets, or every target resting) waits like an idle one.
      await this.deps.delay(readAny ? passPauseMs : idlePassWaitMs);
    }
    return null;
  }

  /**
   * Ends the run and drops the vehicle data, so a new support check is needed before reading can
   * start again. The status and the returned failure use different fallback texts.
   */
  private lostWhileReading(error: unknown, l10n: AppLocalizations): PidPageFailure {
    LogStore.addError(`PID stream disconnected: ${stackText(error)}`);
    this._streamGeneration++;
    this._setState(
      this._state.copyWith({
        streaming: false,
        activePid: -1,
        status: FriendlyError.message(error, l10n.connection_exception_retry),
        connectionLost: true,
        connected: false,
        supportVerified: false,
        supportComplete: false,
        verifiedThroughPid: 0,
        supported: [],
        results: new Map(),
        decodeLines: new Map(),
      }),
    );
    return new PidPageFailure(FriendlyError.message(error, l10n.device_connection_exception), true);
  }

  /** A read that failed without a value (an adapter error or a time-out) counts as a no-data answer. */
  private _readFailed(pid: number, costMs: number, l10n: AppLocalizations): void {
    // Without a value this takes the no-data path below, so errors and empty answers share one
    // count and one rest rule.
    this._updatePidResult(new PidInfo({ pid, name: '', value: null }), l10n, costMs);
  }

  /**
   * Applies one outcome to a row. Starting from '850', failures 1 and 2 leave the text, failure 3
   * replaces it, and the next good value restores the row and resets the count.
   */
  private _updatePidResult(info: PidInfo, l10n: AppLocalizations, costMs = 0): void {
    // Copied and not changed in place, since earlier states handed to listeners still hold the old
    // maps.
    const results = new Map(this._state.results);
    const decodeLines = new Map(this._state.decodeLines);
    const pid = info.pid;
    if (!hasReading(info)) {
      const count = (this._noDataCounts.get(pid) ?? 0) + 1;
      this._noDataCounts.set(pid, count);
      if (!shouldKeepPidPagePreviousDisplay(info, l10n.no_data_now, count, results.get(pid))) {
        results.set(pid, l10n.no_data_now);
        // The decoded lines belong to the value being replaced and must not remain beside the
        // no-data text.
        decodeLines.delete(pid);
      }
      // The rest runs from now, not from the request: a first failure costing 40 ms rests 1000 ms,
      // one costing 10,000 ms rests 40,000 ms.
      this._restUntil.set(pid, this.now() + failedReadRestMs(count, costMs));
    } else {
      // One good answer is enough: the next failure counts as the first again and gets the short
      // rest.
      this._noDataCounts.set(pid, 0);
      this._restUntil.delete(pid);
      this._valueTimes.note(pid, this.now());
      results.set(pid, info.value ?? '');
      if (info.decodeLines && info.decodeLines.length > 0) decodeLines.set(pid, info.decodeLines);
      else decodeLines.delete(pid);
    }
    this._setState(this._state.copyWith({ results, decodeLines }));
  }

  /**
   * Updates the state first and stores afterwards, so the list reacts at once; if storing fails,
   * the promise rejects with the new selection already in effect.
   */
  async applySelectedPids(pids: Iterable<number>, l10n: AppLocalizations, key: string): Promise<void> {
    // Makes a load that is still waiting for storage discard its older selection.
    this._selectionVersion++;
    this._selectionLoaded = true;
    const known = new Set(this._state.catalog.map((p) => p.pid));
    const selection = new Set([...pids].filter((p) => known.has(p)));
    // With nothing readable selected the loop would only idle, so it is ended. Otherwise a running
    // loop goes on and picks up the new targets at its next pass.
    if (this._state.selectedOnlyMode && !this.hasSupportedSelection(selection)) {
      this._streamGeneration++;
      this._setState(this._state.copyWith({ streaming: false, activePid: -1 }));
    }
    this._setState(
      this._state.copyWith({
        selectedPids: selection,
        status: this._idleStatusFor(l10n, selection, this._state.supported),
      }),
    );
    // Sorted as numbers; the default sort compares text and would put 13 before 5. The set in the
    // state keeps the caller's order.
    await this.deps.preferences.setString(key, JSON.stringify([...selection].sort((a, b) => a - b)));
  }

  /**
   * Switching to "Selected" ends the loop if no selected PID is supported. Switching to "All"
   * leaves a running loop alone, and its targets widen at the next pass.
   */
  setSelectedOnlyMode(selectedOnly: boolean, l10n: AppLocalizations): void {
    if (selectedOnly && !this.hasSupportedSelection(this._state.selectedPids)) {
      this._streamGeneration++;
      this._setState(this._state.copyWith({ streaming: false, activePid: -1 }));
    }
    // The new mode is passed in because the state still holds the old one at this point.
    const status = this._idleStatusFor(l10n, this._state.selectedPids, this._state.supported, selectedOnly);
    this._setState(this._state.copyWith({ selectedOnlyMode: selectedOnly, status }));
  }

  override dispose(): void {
    AppLogger.instance.info('[PidPageController] Dispose');
    // Lets a loop that is waiting for a read or a pause end at its next test instead of sending
    // further requests.
    this._streamGeneration++;
    super.dispose();
  }
}
