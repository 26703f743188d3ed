// The logic of the sensor recorder screen: settings edits, support checks bound to the link they began on,
// the start sequence, the live buffer fed by a 250 ms tick, ending and interruption. The settings editor,
// the saved recordings' list and the report with its export are helpers it hands its state to.
// The screen draws from `state`; dialogs, snack bars and closing go through `PidTrackingPageUi`.
import { ChangeNotifier } from '../../core/change_notifier';
import { PidTrackingCatalog, type PidTrackingDefinition } from '../../core/pid_tracking/pid_tracking_catalog';
import type { PidTrackingCsvLabels } from '../../core/pid_tracking/pid_tracking_csv';
import type {
  PidTrackingEndReason,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSupportResult,
} from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingRun } from '../../core/pid_tracking/pid_tracking_scheduler';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { PidTrackingMetricLookup } from '../../l10n/pid_tracking_metric_lookup';
import type { TimerHandle } from '../../platform/clock';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { obdLinkReady } from '../obd_shared/obd_link';
import { PidTrackingHistoryList } from './pid_tracking_history_list';
import {
  initialState,
  type PidTrackingPageDeps,
  type PidTrackingPageHost,
  type PidTrackingPageState,
} from './pid_tracking_page_state';
import { PidTrackingReportExport } from './pid_tracking_report_export';
import { PidTrackingSettingsEditor } from './pid_tracking_settings_editor';
import { sameSeenLink, seeLink, type SeenLink } from './pid_tracking_seen_link';

export type {
  PidTrackingAccount,
  PidTrackingLog,
  PidTrackingPageDeps,
  PidTrackingPageState,
  PidTrackingPageUi,
  PidTrackingRunner,
  PidTrackingSupportChecker,
  PidTrackingView,
} from './pid_tracking_page_state';

/**
 * Also how late the end of a recording can be noticed: the duration is tested on the tick, so up
 * to 250 ms after it has passed.
 */
export const TICK_MS = 250;
/**
 * Five minutes of samples are kept for the live cards. The buffer alone is trimmed; the stored
 * recording is not touched.
 */
const LIVE_WINDOW_MS = 300_000;

/**
 * Holds a run from `beginRun` until `completeRun`, `runFailed` or `dispose` lets go of it, and
 * each of these also sees to it that the dashboard is resumed. The state object is replaced and
 * not edited, so a listener can compare or keep it.
 */
export class PidTrackingPageController extends ChangeNotifier {
  private _state: PidTrackingPageState = initialState;
  private run: PidTrackingRun | null = null;
  /**
   * Samples that arrived since the last tick. They are not visible in the state until
   * `flushPendingSamples` moves them there.
   */
  private pending: PidTrackingSample[] = [];
  /**
   * The clock's reading when the recording began, or null while none is being timed; `elapsedMs`
   * then falls back to the value in the state.
   */
  private stopwatchStart: number | null = null;
  private refreshTimer: TimerHandle | null = null;
  private unsubscribeSamples: (() => void) | null = null;
  /**
   * Raised when a run begins and when the screen closes. A callback of `run.done` that carries an
   * older number is ignored, so a run that ends late cannot change what came after it.
   */
  private doneToken = 0;
  private leaveDialogOpen = false;
  /**
   * The link as it was at the last change, against which the next notification is compared.
   */
  private last: SeenLink;
  /**
   * Kept as one function for the controller's life, because removing the listener needs the very
   * function that was added.
   */
  private readonly onConnection = () => this._onConnectionChanged();
  private readonly unsubscribeLifecycle: () => void;
  private readonly historyList: PidTrackingHistoryList;
  private readonly report: PidTrackingReportExport;
  private readonly settingsEditor: PidTrackingSettingsEditor;

  constructor(private readonly deps: PidTrackingPageDeps) {
    super();
    // Taken before subscribing, so that the first notification is compared with the real starting
    // point and not with an empty one.
    this.last = this.seeLink();
    this._state = {
      ...initialState,
      hasSession: this.last.hasSession,
      linkReady: this.last.ready,
      linkSettling: this.last.connecting || this.last.detecting,
    };
    // The helpers get functions and not values, so they see the state of the moment and their
    // changes pass through the same `setState`, with its test for a closed screen.
    const host: PidTrackingPageHost = {
      deps,
      state: () => this._state,
      mounted: () => this.mounted,
      setState: (changes) => this.setState(changes),
      showError: (text) => this.showError(text),
      metricName: (key, pid) => this.metricName(key, pid),
    };
    this.historyList = new PidTrackingHistoryList(host);
    this.report = new PidTrackingReportExport(host);
    this.settingsEditor = new PidTrackingSettingsEditor(host);
    // Subscribed last, when the helpers exist, since a notification may come at any time from here
    // on.
    deps.connection.addListener(this.onConnection);
    this.unsubscribeLifecycle = deps.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
  }

  /** A back request (the back button, the browser's back): answers whether the screen may close now; while
   * recording it asks the user instead and closes the screen itself when they agree. */
  handleBack(): boolean {
    if (this._state.view !== 'recording') return true;
    void this.confirmLeave();
    return false;
  }

  get state(): PidTrackingPageState {
    return this._state;
  }

  private get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Merges the changes into a new frozen object and tells the listeners. After closing it does
   * nothing, which is why code that resumes after an await, such as the `finally` in `finish`, may
   * call it without a test of its own.
   */
  private setState(changes: Partial<PidTrackingPageState>): void {
    if (!this.mounted) return;
    this._state = Object.freeze({ ...this._state, ...changes });
    this.notifyListeners();
  }

  private get l10n(): AppLocalizations {
    return this.deps.l10n();
  }

  private showError(text: string): void {
    if (this.mounted) this.deps.ui.showError(text);
  }

  private seeLink(): SeenLink {
    return seeLink(this.deps.connection);
  }

  /** Start cannot be tapped while one starts, and while the link is not ready: from a drop on, through the
   * reconnect and its adapter set-up (without any link it can: Start then says what is missing). */
  get startDisabled(): boolean {
    const s = this._state;
    return s.starting || s.linkSettling || (s.hasSession && !s.linkReady);
  }

  /** The same test as every diagnostic screen's: a session, neither connecting nor setting up the adapter. */
  private get linkReady(): boolean {
    return obdLinkReady(this.deps.connection);
  }

  /** Elapsed time of the running recording on the screen's own clock. */
  get elapsedMs(): number {
    return this.stopwatchStart === null
      ? this._state.elapsedMs
      : this.deps.clock.monotonic() - this.stopwatchStart;
  }

  /**
   * Never below zero: in a one-minute recording 59 750 ms elapsed leave 250, and 60 100 ms leave
   * 0. Without a live session the minutes count as 0, so nothing remains.
   */
  get remainingMs(): number {
    const minutes = this._state.liveSession?.durationMinutes ?? 0;
    return Math.max(0, minutes * 60000 - this.elapsedMs);
  }

  /** The selected definitions in the user's order. */
  get orderedDefinitions(): PidTrackingDefinition[] {
    // An id the catalog does not know is skipped, so the result can be shorter than the stored
    // selection.
    return this._state.settings.orderedPidIds.flatMap((id) => {
      const definition = PidTrackingCatalog.byId.get(id);
      return definition ? [definition] : [];
    });
  }

  /**
   * An id missing from the catalog is shown as it is.
   */
  localizedPidName(id: string): string {
    const definition = PidTrackingCatalog.byId.get(id);
    return definition ? PidCatalogLookup.pidCatalogName(this.l10n, definition.pid) : id;
  }

  metricName(key: string, pid: number): string {
    return PidTrackingMetricLookup.pidTrackingMetricName(this.l10n, key, pid);
  }

  // ---- loading ----

  async load(): Promise<void> {
    const settings = await this.deps.settingsStore.load();
    let sessions: readonly PidTrackingSession[] = [];
    const { account } = this.deps;
    if (account.initState === 'ready' && account.isLoggedIn) {
      try {
        // Before the listing, so that sessions left active earlier have been dealt with when the
        // list is read.
        await this.deps.repository.recoverActiveSessions();
        sessions = await this.deps.repository.listSessions();
      } catch (error) {
        this.deps.log.error('PID tracking: loading the recordings failed', error);
      }
    }
    if (!this.mounted) return;
    this.setState({ settings, sessions, loading: false });
    // Not awaited: the screen is usable while the check runs, and silence keeps a failed first
    // check from raising a message.
    if (this.linkReady) void this.refreshSupport({ silent: true });
  }

  // ---- support ----

  async refreshSupport(
    options: { readonly silent?: boolean } = {},
  ): Promise<PidTrackingSupportResult | null> {
    const silent = options.silent === true;
    // One check at a time, and none beside a recording, which needs the adapter for itself. The
    // caller gets the result known so far, which may be null.
    if (this._state.view === 'recording' || this._state.checkingSupport) return this._state.support;
    // A link still being set up (a reconnect between its reset and its protocol) is not asked: the check
    // runs once it is ready.
    if (!this.linkReady) {
      if (!silent) this.showError(this.l10n.pidTrackingDisconnected);
      return null;
    }
    // Noted before the first await. Both objects are compared by identity afterwards, so a
    // reconnect to the same vehicle also counts as another link.
    const session = this.deps.connection.state.session;
    const transport = this.deps.connection.transport!;
    const sameLink = () =>
      this.deps.connection.state.session === session && this.deps.connection.transport === transport;
    // A silent check leaves an earlier failure on display until it has an outcome, while one the
    // user asked for clears it at once.
    this.setState(silent ? { checkingSupport: true } : { checkingSupport: true, supportFailed: false });
    try {
      // The dashboard stops polling before the adapter is asked, and it stays paused when the
      // check ends.
      await this.deps.connection.pauseDashboard();
      if (!this.mounted) return null;
      const result = await this.deps.adapterFor(transport).preflight();
      if (!this.mounted) return result;
      if (sameLink()) {
        this.setState({ support: result, checkingSupport: false, supportFailed: false });
        if (!silent && result.supportedIds.size === 0) this.showError(this.l10n.pidTrackingNoSupportedPids);
        return result;
      }
      this.supportCheckOutlived(silent);
      return null;
    } catch (error) {
      this.deps.log.error('PID tracking: support check failed', error);
      if (!this.mounted) return null;
      // The error may just be the old link breaking off. A failure on the present link alone sets
      // `supportFailed`, which also keeps later notifications about that link from starting a
      // check again.
      if (!sameLink()) {
        this.supportCheckOutlived(silent);
        return null;
      }
      this.setState({ support: null, checkingSupport: false, supportFailed: true });
      if (!silent) this.showError(this.l10n.pidTrackingSupportFailed);
      return null;
    }
  }

  /** A check ended after its link was replaced: its outcome says nothing of the present link, which is
   * checked on its own (the link change could not start that while this check ran). */
  private supportCheckOutlived(silent: boolean): void {
    this.setState({ support: null, checkingSupport: false, supportFailed: false });
    if (!silent) this.showError(this.l10n.pidTrackingDisconnected);
    // The state change above has to come first: with `checkingSupport` still set, the new check
    // would return at once.
    if (this._state.view !== 'recording' && this.linkReady) void this.refreshSupport({ silent: true });
  }

  /**
   * An open check, so its failures are shown to the user. A null tells `start` to end without a
   * message of its own.
   */
  private async preflightBeforeStart(): Promise<PidTrackingSupportResult | null> {
    if (this.linkReady) return this.refreshSupport();
    this.showError(this.l10n.pidTrackingDisconnected);
    return null;
  }

  // ---- link changes ----

  _onConnectionChanged(): void {
    if (!this.mounted) return;
    const now = this.seeLink();
    const last = this.last;
    if (sameSeenLink(now, last)) return;
    // Another session or transport object means another link. Changes of just the connecting or
    // detecting flag do not, and so leave a recording alone.
    const linkChanged =
      now.session !== last.session || now.transport !== last.transport || now.hasSession !== last.hasSession;
    const becameReady = now.ready && !last.ready;
    this.last = linkChanged
      ? now
      : {
          ...last,
          hasSession: now.hasSession,
          connecting: now.connecting,
          detecting: now.detecting,
          ready: now.ready,
        };
    if (linkChanged) this._state = Object.freeze({ ...this._state, support: null, supportFailed: false });
    if (this._state.view === 'recording' && (!now.hasSession || linkChanged)) {
      void this.interrupt();
      return;
    }
    if (!now.hasSession) this._state = Object.freeze({ ...this._state, support: null });
    // A reconnect brings its session before the adapter is set up, so the new link is first seen
    // as changed but not ready, and some notifications later as ready but not changed. Either of
    // the two can start the check, provided the link is ready. Where a check is still running, its
    // own end sees to the new link.
    const shouldCheck =
      this._state.view !== 'recording' &&
      now.ready &&
      this._state.support === null &&
      !this._state.checkingSupport &&
      !this._state.supportFailed &&
      (linkChanged || becameReady);
    this.setState({
      hasSession: now.hasSession,
      linkReady: now.ready,
      linkSettling: now.connecting || now.detecting,
    });
    if (shouldCheck) void this.refreshSupport({ silent: true });
  }

  // ---- configuration ----

  updateDuration(minutes: number): Promise<void> {
    return this.settingsEditor.updateDuration(minutes);
  }

  updateCycles(definition: PidTrackingDefinition, cycles: number): Promise<void> {
    return this.settingsEditor.updateCycles(definition, cycles);
  }

  togglePid(definition: PidTrackingDefinition): Promise<void> {
    return this.settingsEditor.togglePid(definition);
  }

  reorderSelectedPids(from: number, to: number): Promise<void> {
    return this.settingsEditor.reorderSelectedPids(from, to);
  }

  showPidPicker(): Promise<void> {
    return this.settingsEditor.showPidPicker();
  }

  // ---- start ----

  private split(support: PidTrackingSupportResult): { supported: string[]; unsupported: string[] } {
    const supported: string[] = [];
    const unsupported: string[] = [];
    for (const id of this._state.settings.orderedPidIds)
      (support.supportedIds.has(id) ? supported : unsupported).push(id);
    return { supported, unsupported };
  }

  private confirmUnsupported(unsupported: readonly string[], supported: readonly string[]): Promise<boolean> {
    return this.deps.ui.confirmUnsupported(
      unsupported.map((id) => this.localizedPidName(id)),
      supported.map((id) => this.localizedPidName(id)),
    );
  }

  /**
   * Login, selection, a first check, a question about unsupported sensors, a second check, and
   * then the run. The account, the link or the screen can change during each await, so they are
   * tested again afterwards, and leaving early goes through the `finally`, which clears
   * `starting`.
   */
  async start(): Promise<void> {
    // The flag is set before the first await, so a second tap finds it already there.
    if (this._state.starting) return;
    this.setState({ starting: true });
    // Whether the pause made for the run itself has happened, so the error path knows it must
    // resume even when the screen is gone.
    let paused = false;
    try {
      if (!(await this.deps.requireLogin()) || !this.mounted || !this.deps.account.isLoggedIn) return;
      if (this._state.settings.orderedPidIds.length === 0) {
        this.showError(this.l10n.pidTrackingNoSelection);
        return;
      }
      const first = await this.preflightBeforeStart();
      if (first === null || !this.mounted || !this.deps.account.isLoggedIn) return;
      const firstSplit = this.split(first);
      if (firstSplit.supported.length === 0) {
        this.showError(this.l10n.pidTrackingNoSupportedPids);
        return;
      }
      if (
        firstSplit.unsupported.length > 0 &&
        !(await this.confirmUnsupported(firstSplit.unsupported, firstSplit.supported))
      )
        return;
      if (!this.mounted || !this.deps.account.isLoggedIn) return;
      // The dialog may have stood open for a long while, so the adapter is asked again. This
      // second result is the one handed to the scheduler.
      const second = await this.preflightBeforeStart();
      if (second === null || !this.mounted) return;
      const secondSplit = this.split(second);
      if (secondSplit.supported.length === 0) {
        this.showError(this.l10n.pidTrackingNoSupportedPids);
        return;
      }
      // Equal length and every id found again mean the same sensors. [01:0A] followed by [01:0D,
      // 01:0A] differs in length, and [01:0A] followed by [01:0D] fails the lookup; in both cases
      // the user is asked anew.
      const sameUnsupported =
        secondSplit.unsupported.length === firstSplit.unsupported.length &&
        secondSplit.unsupported.every((id) => firstSplit.unsupported.includes(id));
      if (
        secondSplit.unsupported.length > 0 &&
        !sameUnsupported &&
        !(await this.confirmUnsupported(secondSplit.unsupported, secondSplit.supported))
      ) {
        return;
      }
      // Read afresh, as the second dialog may have outlasted the link that was checked.
      const transport = this.deps.connection.transport;
      if (transport === null || this.deps.connection.state.session === null) {
        this.showError(this.l10n.pidTrackingDisconnected);
        return;
      }
      await this.deps.connection.pauseDashboard();
      paused = true;
      if (!this.mounted) {
        this.deps.connection.resumeDashboard();
        return;
      }
      const scheduler = this.deps.schedulerFor(this.deps.adapterFor(transport), this.deps.repository);
      const run = await scheduler.start(this._state.settings, second);
      // The run is already recording but not yet in `this.run`, so `dispose` could not have
      // stopped it. It is stopped here, and a failure to stop must not keep the dashboard paused.
      if (!this.mounted) {
        await run.stop('interrupted').catch(() => undefined);
        this.deps.connection.resumeDashboard();
        return;
      }
      this.beginRun(run);
    } catch (error) {
      this.deps.log.error('PID tracking: starting the recording failed', error);
      this.showError(this.l10n.pidTrackingRecordingFailed);
      // Also resumes when a step before the run's own pause threw, since the support checks have
      // paused the dashboard by then.
      if (paused || this.mounted) this.deps.connection.resumeDashboard();
    } finally {
      if (this.mounted) this.setState({ starting: false });
    }
  }

  private beginRun(run: PidTrackingRun): void {
    this.run = run;
    this.pending = [];
    this.setState({
      liveSession: run.session,
      liveSamples: [],
      view: 'recording',
      message: null,
      elapsedMs: 0,
    });
    // Started after the state was set, so listeners called by that change read an elapsed time of
    // 0 from the state.
    this.stopwatchStart = this.deps.clock.monotonic();
    this.refreshTimer = this.deps.clock.setInterval(() => this.tick(), TICK_MS);
    this.unsubscribeSamples = run.samples.listen((sample) => {
      // Queued and not put into the state, so the screen redraws at the pace of the tick and not
      // once per sample.
      if (this.mounted && this._state.view === 'recording') this.pending.push(sample);
    });
    const token = ++this.doneToken;
    // The second handler gets rejections of the run alone; an error inside `completeRun` does not
    // lead to `runFailed`.
    run.done.then(
      (session) => {
        if (token === this.doneToken) void this.completeRun(session);
      },
      (error: unknown) => {
        if (token === this.doneToken) this.runFailed(error);
      },
    );
  }

  /** The 250 ms tick: moves new samples into the live buffer and ends the run at its duration. */
  tick(): void {
    if (!this.mounted || this._state.view !== 'recording') return;
    // Comes before the test of the duration, so the samples and the elapsed time are up to date on
    // the last tick as well.
    this.flushPendingSamples(true);
    if (this.remainingMs <= 0) void this.finish('durationReached');
  }

  /**
   * With `notify` the listeners are told. Without it the state is replaced quietly, for steps that
   * are followed by a change of their own.
   */
  flushPendingSamples(notify = false): void {
    const changes: { -readonly [K in keyof PidTrackingPageState]?: PidTrackingPageState[K] } = {
      elapsedMs: this.elapsedMs,
    };
    if (this.pending.length > 0) {
      // At 311 000 ms elapsed, samples older than 11 000 ms go; before 300 000 ms the cutoff is 0
      // and nothing is dropped. The trimming happens when new samples come in, so during a stalled
      // read the old ones stay.
      const cutoff = Math.max(0, this.elapsedMs - LIVE_WINDOW_MS);
      changes.liveSamples = [...this._state.liveSamples, ...this.pending].filter(
        (s) => s.elapsedMs >= cutoff,
      );
      this.pending = [];
    }
    if (notify) this.setState(changes);
    else if (this.mounted) this._state = Object.freeze({ ...this._state, ...changes });
  }

  private stopTicking(): void {
    this.refreshTimer?.cancel();
    this.refreshTimer = null;
  }

  private stopStopwatch(): void {
    if (this.stopwatchStart !== null) {
      // The order matters: `elapsedMs` reads the running stopwatch, so its value must be stored
      // before the start is cleared.
      this._state = Object.freeze({ ...this._state, elapsedMs: this.elapsedMs });
      this.stopwatchStart = null;
    }
  }

  /**
   * Set when `finish` asks the run to stop, so that `runFailed` can tell an end requested here
   * from a run that broke off by itself.
   */
  private endedByScreen = false;

  /**
   * Asks the run to stop but does not change the view. That follows when `run.done` settles and
   * `completeRun` or `runFailed` takes over.
   */
  async finish(reason: PidTrackingEndReason = 'manual'): Promise<void> {
    // Lets the tick, a lost link, the app's lifecycle and the user all call this without regard to
    // each other: the first reason counts, and later calls do nothing.
    if (this._state.finishing || this.run === null) return;
    this.setState({ finishing: true });
    this.endedByScreen = true;
    // Stopped before the await, so no further tick can find the duration reached while the run is
    // ending.
    this.stopTicking();
    this.flushPendingSamples();
    try {
      await this.run.stop(reason);
    } catch (error) {
      this.deps.log.error('PID tracking: ending the recording failed', error);
      this.showError(this.l10n.pidTrackingRecordingFailed);
    } finally {
      this.setState({ finishing: false });
    }
  }

  async interrupt(): Promise<void> {
    if (this._state.view === 'recording' && this.run !== null && !this._state.finishing)
      await this.finish('interrupted');
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Each state but 'resumed' counts, so a briefly inactive app already ends the recording.
    if (state !== 'resumed' && this._state.view === 'recording') void this.interrupt();
  }

  /**
   * Freezes the elapsed time first and then flushes, so the last samples are windowed against the
   * final time. Neither step notifies; the caller's next `setState` does.
   */
  private releaseRun(): void {
    this.stopTicking();
    this.stopStopwatch();
    this.flushPendingSamples();
    this.unsubscribeSamples?.();
    this.unsubscribeSamples = null;
  }

  async completeRun(session: PidTrackingSession): Promise<void> {
    if (this._state.view !== 'recording' && this.run === null) return;
    this.releaseRun();
    // The list already shown stays in place if reloading it fails.
    let sessions = this._state.sessions;
    try {
      sessions = await this.deps.repository.listSessions();
    } catch (error) {
      this.deps.log.error('PID tracking: reloading the recordings failed', error);
    }
    // Done before the test for a closed screen, because the dashboard has to go on whether or not
    // this screen is still there.
    this.deps.connection.resumeDashboard();
    this.run = null;
    this.endedByScreen = false;
    if (!this.mounted) return;
    // One valid sample is enough for a report. Without one the screen returns to the configuration
    // with a message, and no statistics are loaded.
    const valid = session.validSampleCount >= 1;
    this.setState({
      liveSession: null,
      reportSession: session,
      sessions,
      reportSampleCount: session.sampleCount,
      reportMetrics: new Map(),
      ...(valid
        ? { view: 'report' as const, reportLoading: true, reportFailed: false, message: null }
        : { view: 'configure' as const, message: this.l10n.pidTrackingNoValidData }),
    });
    if (valid) await this.loadReportMetrics(session);
  }

  private runFailed(error: unknown): void {
    this.deps.log.error('PID tracking: the recording ended on an error', error);
    this.releaseRun();
    this.deps.connection.resumeDashboard();
    // Saved before the flag is reset, since the choice of message further down depends on it.
    const byScreen = this.endedByScreen;
    this.run = null;
    this.endedByScreen = false;
    if (!this.mounted) return;
    this.setState({ liveSession: null, view: 'configure', message: this.l10n.pidTrackingRecordingFailed });
    if (byScreen) this.showError(this.l10n.pidTrackingRecordingFailed);
  }

  /** A back request: outside the recording view the screen may close; while recording the user is asked. */
  async confirmLeave(): Promise<boolean> {
    if (this._state.view !== 'recording') return true;
    // While the dialog is open a further request is turned down and no second dialog appears. The
    // `finally` below clears the flag even if the dialog fails.
    if (this.leaveDialogOpen) return false;
    this.leaveDialogOpen = true;
    try {
      if (!(await this.deps.ui.confirmLeave())) return false;
      // Awaited before closing, so the recording is stopped first. If it ended by itself while the
      // dialog was open, this returns at once and the screen closes all the same.
      await this.finish('manual');
      if (this.mounted) this.deps.ui.close();
      return true;
    } finally {
      this.leaveDialogOpen = false;
    }
  }

  // ---- reports ----

  openReports(): Promise<void> {
    return this.historyList.openReports();
  }

  backToConfigure(): void {
    this.setState({ view: 'configure' });
  }

  openReport(id: string): Promise<void> {
    return this.report.openReport(id);
  }

  /** Folds the stored samples page by page into per-metric statistics; the samples themselves are not kept. */
  loadReportMetrics(session: PidTrackingSession): Promise<void> {
    return this.report.loadReportMetrics(session);
  }

  retryReport(): void {
    this.report.retryReport();
  }

  deleteReport(session: PidTrackingSession): Promise<void> {
    return this.historyList.deleteReport(session);
  }

  csvLabels(): PidTrackingCsvLabels {
    return this.report.csvLabels();
  }

  exportReport(session: PidTrackingSession): Promise<void> {
    return this.report.exportReport(session);
  }

  /**
   * Returns to the configuration with the settings as they were; a new recording still needs
   * `start()`.
   */
  recordAgain(): void {
    this.setState({ view: 'configure' });
  }

  // ---- disposal ----

  override dispose(): void {
    // Listeners go first, so nothing from the link or the app reaches a controller that is
    // closing.
    this.deps.connection.removeListener(this.onConnection);
    this.unsubscribeLifecycle();
    this.stopTicking();
    this.unsubscribeSamples?.();
    this.unsubscribeSamples = null;
    // Keeps the run's end from calling `completeRun` or `runFailed`; the stop below takes over
    // their part of resuming the dashboard.
    this.doneToken += 1;
    const run = this.run;
    this.run = null;
    super.dispose();
    // After `super.dispose()`, so the controller already counts as closed while the run is being
    // stopped. Closing is synchronous, so this part goes on by itself.
    if (run !== null) void this.stopAndResumeAfterDispose(run);
  }

  private async stopAndResumeAfterDispose(run: PidTrackingRun): Promise<void> {
    // The dashboard waits for the run to stop, so the two do not use the link at once. A failed
    // stop is swallowed, as there is no screen left to show it and the resume must still follow.
    await run.stop('interrupted').catch(() => undefined);
    this.deps.connection.resumeDashboard();
  }
}
