// The fuel screen's state and flows: start-up (owner, history recovery, engine parameters and their sync),
// the reaction to the link, the start flow with its checks after every wait, stop, the service's callbacks,
// the finished record shown, the history visit, and the three exports (CSV, copied text, image content).
import { ChangeNotifier } from '../../core/change_notifier';
import type { ElmTransport } from '../../core/link/elm_transport';
import { fuelRecordCsvFileName } from '../../core/fuel/fuel_record_csv';
import type { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import { FuelConfig, FuelSnapshot, type FuelRecordSource } from '../../core/fuel/fuel_values';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { joinPath } from '../../platform/files';
import type { FuelPageDeps, FuelPageHistory, FuelPageHost, FuelPageService } from './fuel_page_ports';
import type { ObdLink } from '../obd_shared/obd_link';
import { linkStartWatch, settleLinkStart } from '../obd_shared/diagnostic_start';
import { fuelReportText } from './fuel_page_text';

/**
 * Drives the fuel screen: it follows the link, runs the start flow, takes the service's figures
 * and shows a finished record. The flows are chains of waits, and after nearly every wait they
 * test again whether the screen is shown, the user signed in and the service still theirs. The
 * link listener can end a recording at any moment by stopping and detaching the service. Stop,
 * report load, recovery and parameter load are kept as promises, so a later flow can wait for
 * earlier work. This function supplies the all-zero figures shown when there is nothing to report.
 */
export function zeroSnapshot(at: number): FuelSnapshot {
  return new FuelSnapshot({
    timestamp: at,
    startedAt: at,
    speed: 0,
    rpm: 0,
    maf: null,
    fuelRateLph: 0,
    instantLPer100km: 0,
    totalDistanceKm: 0,
    totalFuelL: 0,
    dfcoActive: false,
  });
}

/**
 * An already settled promise as the starting value, so waiting needs no null check.
 */
const done: Promise<void> = Promise.resolve();

export class FuelConsumptionController extends ChangeNotifier {
  /**
   * The service of the running start flow or recording. Callbacks and flows compare it with their
   * own service before they clear it, so a late one cannot detach its successor.
   */
  private _service: FuelPageService | null = null;
  /**
   * Session and transport as last seen by the link listener. They are compared by identity to spot
   * a new connection.
   */
  private _lastSession: object | null = null;
  private _lastTransport: ElmTransport | null = null;
  private _snapshot: FuelSnapshot;
  private _config = FuelConfig.defaults;
  private _history: FuelPageHistory;
  /**
   * The owner that _history and _config belong to. It can lag behind the signed-in user until
   * _useCurrentUsersHistory runs.
   */
  private _historyOwnerId: string;
  private _report: FuelRecordSummary | null = null;
  /**
   * Set when a recording begins, while _report stays null until the finished file has been read. A
   * finished load is matched against it.
   */
  private _recordFile: string | null = null;
  private _reportLoad: Promise<void> = done;
  private _stopFuture: Promise<void> = done;
  private _recoveryFuture: Promise<void> = done;
  private _configLoad: Promise<void> = done;
  private _collecting = false;
  private _starting = false;
  /**
   * True between the tap on Stop and the end of the service's stop, when _collecting is already
   * false.
   */
  private _stopping = false;
  private _hasLiveData = false;
  private _noSourceFound = false;
  private _exportingCsv = false;
  private _openingHistory = false;
  private _closed = false;
  private _started = false;
  /**
   * The service made by the start flow now running, so that its error path clears _service for
   * that one alone.
   */
  private _flowService: FuelPageService | null = null;
  private _cancelSync: () => void = () => undefined;
  /**
   * Kept in a field because removeListener needs the same function that addListener got.
   */
  private readonly _linkListener = () => this._syncWithConnectionController();

  constructor(
    private _link: ObdLink,
    private readonly host: FuelPageHost,
    private readonly deps: FuelPageDeps,
  ) {
    super();
    this._snapshot = zeroSnapshot(deps.now());
    this._historyOwnerId = this._currentOwner();
    // The history object exists from here on, but recovery waits for start().
    this._history = deps.makeHistory(this._historyOwnerId);
  }

  /** The screen's start-up, once it is shown: recovery, the stored parameters, the link and the sync. */
  start(): void {
    if (this._started || this._closed) return;
    this._started = true;
    this._recoveryFuture = this._recoverHistory();
    this._configLoad = this._loadConfig();
    this._link.addListener(this._linkListener);
    // The listener reports changes only, so the state the link is in already has to be taken once
    // by hand.
    this._syncWithConnectionController();
    this._cancelSync = this.deps.onModuleSynced((module) => {
      if (module === 'fuel_config' && this._shown) this._configLoad = this._loadConfig();
    });
  }

  // ---- what the screen shows

  get snapshot(): FuelSnapshot {
    return this._snapshot;
  }
  get config(): FuelConfig {
    return this._config;
  }
  /** The engine parameters of the record shown, else the current ones. */
  get displayConfig(): FuelConfig {
    return this._report?.config ?? this._config;
  }
  get report(): FuelRecordSummary | null {
    return this._report;
  }
  get recordFile(): string | null {
    return this._recordFile;
  }
  get collecting(): boolean {
    return this._collecting;
  }
  get starting(): boolean {
    return this._starting;
  }
  get hasLiveData(): boolean {
    return this._hasLiveData;
  }
  /** The last start check found no way to work out the fuel use of this car. Before any check has run the
   * screen claims neither way. */
  get noSourceFound(): boolean {
    return this._noSourceFound;
  }
  get exportingCsv(): boolean {
    return this._exportingCsv;
  }
  get openingHistory(): boolean {
    return this._openingHistory;
  }
  get hasSession(): boolean {
    return this._lastSession !== null;
  }
  /** The calculation source of the running recording. */
  get source(): FuelRecordSource | null {
    return this._service?.source ?? null;
  }
  get history(): FuelPageHistory {
    return this._history;
  }
  /**
   * The history visit can replace the record shown, so it is closed off while a recording, a start
   * or an export relies on it.
   */
  get historyEnabled(): boolean {
    return !this._collecting && !this._starting && !this._exportingCsv && !this._openingHistory;
  }
  get configEnabled(): boolean {
    return !this._collecting && !this._starting;
  }
  get csvEnabled(): boolean {
    return this._report !== null && !this._collecting && !this._starting && !this._exportingCsv;
  }
  /**
   * Unlike the others this stays true during a recording, because the same button stops it.
   */
  get recordingButtonEnabled(): boolean {
    return !this._starting && !this._stopping && !this._exportingCsv && !this._openingHistory;
  }

  /** The screen moved to another connection hub. */
  setLink(next: ObdLink): void {
    if (next === this._link) return;
    this._link.removeListener(this._linkListener);
    this._link = next;
    // Before start() the new link is just remembered; start() then attaches to it. After dispose
    // no listener may be added.
    if (!this._started || this._closed) return;
    next.addListener(this._linkListener);
    this._syncWithConnectionController();
  }

  override dispose(): void {
    if (this._closed) return;
    // Set first, so callbacks that arrive during the rest of the shutdown find the screen no
    // longer shown.
    this._closed = true;
    this._link.removeListener(this._linkListener);
    this._cancelSync();
    const service = this._service;
    if (service !== null) {
      service.onSnapshot = null;
      service.onNoData = null;
      service.onStale = null;
      // Not awaited: the screen goes away while the service closes its record. onFinished stays
      // attached, but returns at once because the screen is closed.
      void service.stop('page_closed').catch(() => undefined);
    }
    super.dispose();
  }

  // ---- helpers

  private get _shown(): boolean {
    return !this._closed && this.host.mounted;
  }

  private _rebuild(): void {
    if (this._shown) this.notifyListeners();
  }

  private _currentOwner(): string {
    const auth = this.deps.auth;
    // The string is used to compare owners; a signed-in user without an id counts as 'guest' too.
    return auth.isLoggedIn && auth.userId !== null ? String(auth.userId) : 'guest';
  }

  private get _signedIn(): boolean {
    return this.deps.auth.isLoggedIn;
  }

  /**
   * Takes a function, so the texts are fetched just when there is a screen to show them.
   */
  private _error(text: (l10n: AppLocalizations) => string): void {
    if (this._shown) this.host.showSnackBar(text(this.host.l10n()), true);
  }

  /**
   * A session alone is not enough: while the app connects or detects the protocol the link counts
   * as not ready, and a running recording is stopped for it.
   */
  private _linkReady(): boolean {
    const s = this._link.state;
    return (
      s.session !== null &&
      s.session !== undefined &&
      this._link.transport !== null &&
      !s.connecting &&
      !s.detectingProtocol
    );
  }

  // ---- start-up

  /** Loads the stored parameters of the owner the screen follows; a load that ends after the owner changed
   * is dropped. */
  private async _loadConfig(fallback: FuelConfig = this._config): Promise<void> {
    // Remembered before the wait. If user 7's load ends after the switch to user 8, the two differ
    // and the result is dropped.
    const owner = this._historyOwnerId;
    try {
      const config = await this.deps.loadConfig(fallback);
      if (!this._shown || owner !== this._historyOwnerId) return;
      this._config = config;
      this._rebuild();
    } catch (error) {
      this.deps.log('[FuelCollection] Loading the engine parameters failed', error);
    }
  }

  private async _recoverHistory(): Promise<void> {
    if (!this._signedIn) return;
    try {
      await this._history.recover();
    } catch {
      // an unfinished file stays for the next recovery
    }
  }

  /** Follows a change of the signed-in user: that user's history and engine parameters, nothing shown. */
  private _useCurrentUsersHistory(): void {
    const owner = this._currentOwner();
    // Flows call this each time, so an unchanged owner must cost nothing and keep the record
    // shown.
    if (owner === this._historyOwnerId) return;
    this._historyOwnerId = owner;
    this._history = this.deps.makeHistory(owner);
    this._recoveryFuture = this._recoverHistory();
    // The previous user's parameters are not carried over: the new owner's stored ones, else the defaults.
    this._config = FuelConfig.defaults;
    // The defaults are passed on as the fallback, so an owner with nothing stored gets those.
    this._configLoad = this._loadConfig(FuelConfig.defaults);
    if (!this._shown) return;
    this._report = null;
    this._recordFile = null;
    this._hasLiveData = false;
    this._snapshot = zeroSnapshot(this.deps.now());
    this._rebuild();
  }

  // ---- the link

  private _syncWithConnectionController(): void {
    if (!this._shown) return;
    const session = this._link.state.session ?? null;
    const transport = this._link.transport;
    const lost = !this._linkReady();
    const same = session === this._lastSession && transport === this._lastTransport;
    // With nothing new, only a link lost under a recording or a start matters. Example: same
    // session and transport, but connecting turns true while recording: this goes on and stops the
    // service. The same change on an idle screen ends here.
    if (same && (!lost || (!this._collecting && !this._starting))) return;
    const changed = !same;
    if ((changed || lost) && (this._collecting || this._starting) && this._service !== null) {
      // Kept so that the next start, history visit or export waits until this record is closed.
      // The failure is swallowed, because a rejected promise here would break those later flows.
      this._stopFuture = this._service
        .stop(lost ? 'disconnected' : 'connection_changed')
        .catch(() => undefined);
    }
    this._lastSession = session;
    this._lastTransport = transport;
    if (lost || changed) {
      this._collecting = false;
      // With a record file the last figures stay visible while its report is loaded.
      if (this._recordFile === null) this._hasLiveData = false;
    }
    this.notifyListeners();
    // Comes after the stop, which needs _service. A start flow still waiting finds its service
    // gone and gives up.
    this._restartService();
  }

  /**
   * Detaches without stopping. onFinished is left in place on purpose of the record: it loads the
   * file once the service has finished.
   */
  private _restartService(): void {
    const service = this._service;
    if (service !== null) {
      service.onSnapshot = null;
      service.onNoData = null;
      service.onStale = null;
    }
    this._service = null;
  }

  private async _adapterConnected(): Promise<boolean> {
    // Uses the transport the listener last took, not the link's present one, so the question goes
    // to the connection the recording will be built on.
    const transport = this._lastTransport;
    if (this._lastSession === null || transport === null) return false;
    const s = this._link.state;
    if (s.connecting || s.detectingProtocol) return false;
    let connected: boolean;
    try {
      connected = await transport.isConnected();
    } catch {
      connected = false;
    }
    // The link may have begun to reconnect while the adapter was being asked, so its state is read
    // again.
    return connected && !this._link.state.connecting && !this._link.state.detectingProtocol;
  }

  // ---- recording

  /** The recording button: stops a running recording, else runs the start flow. A tap while a stop is
   * finishing is ignored, so a quick second tap on Stop does not start a new recording. */
  toggleMonitoring(): Promise<void> {
    if (this._stopping) return done;
    return this._collecting ? this._stop() : this._start();
  }

  private async _stop(): Promise<void> {
    this._collecting = false;
    // Both flags change before the first wait, so a tap right afterwards is already ignored by
    // toggleMonitoring.
    this._stopping = true;
    this._rebuild();
    const service = this._service;
    this._stopFuture = service === null ? done : service.stop('user_stopped').catch(() => undefined);
    try {
      await this._stopFuture;
    } finally {
      this._stopping = false;
      // A link change during the wait may have cleared the field already, hence the comparison.
      if (this._service === service) this._service = null;
      this._rebuild();
    }
  }

  private async _start(): Promise<void> {
    // Repeats the button's conditions, because two taps can arrive before the screen has been
    // redrawn.
    if (this._starting || this._exportingCsv || this._openingHistory) return;
    this._starting = true;
    this._rebuild();
    this._flowService = null;
    try {
      await this._startFlow();
    } catch (error) {
      this.deps.log('[FuelCollection] Start failed', error);
      // An error thrown anywhere in the flow must not leave its service attached, or source would
      // still report it.
      if (this._flowService !== null && this._service === this._flowService) this._service = null;
      this._error((l) => l.fuelRecordUnavailable);
    } finally {
      this._flowService = null;
      if (!this._closed) {
        this._starting = false;
        this._rebuild();
      }
    }
  }

  /** Sign-in, then the last stop and report load finished and the current user's history recovered;
   * answers whether the flow may go on. */
  private async _signedInAndSettled(): Promise<boolean> {
    if (!(await this.host.requireLogin()) || !this._shown || !this._signedIn) return false;
    // The stop comes first: onFinished may run during it and put a new promise in _reportLoad. The
    // other order could wait for an older load.
    await this._stopFuture;
    await this._reportLoad;
    if (!this._shown) return false;
    // Must come before the next two waits, since a changed owner replaces both promises.
    this._useCurrentUsersHistory();
    await this._recoveryFuture;
    // The owner's stored parameters, not the defaults, go into the first record.
    await this._configLoad;
    return this._shown && this._signedIn;
  }

  private async _startFlow(): Promise<void> {
    if (!(await this._signedInAndSettled())) return;
    // A tap while the app connects or reconnects by itself waits for that, as every read's start does.
    if (!this._linkReady()) {
      const watch = linkStartWatch(this._link);
      if (watch.settling()) {
        const shown = () => this._shown;
        await settleLinkStart(watch, () => this._linkReady(), {
          // A getter, so the wait sees the screen's present state; a plain value would stay what
          // it was at the start.
          get mounted() {
            return shown();
          },
        });
        if (!this._shown) return;
        // Still connecting after the wait gives its own message. If connecting has ended without a
        // link, the adapter check below reports it.
        if (!this._linkReady() && watch.settling()) {
          this._error((l) => l.connecting_short);
          return;
        }
      }
    }
    if (!(await this._adapterConnected())) {
      this._error((l) => l.connect_device_first);
      return;
    }
    // Read again after the wait, as the listener may have replaced or cleared it meanwhile.
    const transport = this._lastTransport;
    if (!this._shown || transport === null) return;

    const service = this.deps.makeService(this._config, transport);
    this._flowService = service;
    // Attached before the check runs, so a lost link or a closed screen can stop the service
    // during it.
    this._service = service;
    const drop = () => {
      if (this._service === service) this._service = null;
    };
    // A new check withdraws the verdict of the previous one, even if it fails before reaching its
    // own.
    this._noSourceFound = false;
    let check = await service.precheck();
    if (!this._shown || !this._signedIn) return drop();
    // Nothing read, or the link went while reading: no question, no record.
    if (check.reads.length === 0 || check.linkLost) {
      drop();
      this._error((l) => l.connect_device_first);
      return;
    }
    // Asked before the source is judged, because the answer can change the source: the resolved
    // check replaces the first one.
    if (check.requiresFuelTypeConfirmation) {
      const chosen = await this.host.chooseFuelType();
      if (!this._shown || !this._signedIn || chosen === null) return drop();
      check = service.resolveFuelType(check, chosen);
    }
    if (check.source === 'unavailable') {
      this._noSourceFound = true;
      // A car without a usable source still leaves a record, closed at once with this reason.
      const persisted = await service.persistPrecheck(check);
      await persisted.session?.finish('source_unavailable');
      if (!this._shown) return;
      this._error((l) => l.fuelRecordUnavailable);
      return drop();
    }
    if (!this._shown || !this._signedIn) return drop();
    // The fuel-type question can stay open for any length of time, so the adapter is asked once
    // more before a record is created.
    if (!(await this._adapterConnected())) {
      this._error((l) => l.connect_device_first);
      return drop();
    }
    const persisted = await service.persistPrecheck(check);
    // The listener clears _service when the link changes, so a difference means the connection
    // went while the record was being created. The service is then stopped, with a reason that
    // tells the two cases apart.
    if (!this._shown || this._service !== service) {
      await service.stop(this._shown ? 'connection_changed' : 'page_closed');
      return;
    }
    this._report = null;
    this._recordFile = persisted.session?.store.file ?? null;
    this._snapshot = zeroSnapshot(this.deps.now());
    this._hasLiveData = false;
    // Set before start() is awaited, so a link lost during that wait is handled as a lost
    // recording.
    this._collecting = true;
    this._rebuild();

    service.onSnapshot = (snapshot) => {
      if (!this._shown) return;
      this._snapshot = snapshot;
      this._hasLiveData = true;
      this._rebuild();
    };
    service.onNoData = () => {
      if (!this._shown) return;
      this._hasLiveData = false;
      this._rebuild();
    };
    // A cycle waiting on a read for more than a second: the last cycle's figures are no longer current.
    service.onStale = service.onNoData;
    // Held in a constant, because _recordFile may name another record by the time this one
    // finishes.
    const file = this._recordFile;
    service.onFinished = (reason) => {
      if (!this._shown) return;
      // Runs before the ownership test: after a link loss the service is already detached, but its
      // record should still be shown. The load looks at _collecting after its read, when the lines
      // below have cleared it.
      if (file !== null) this._reportLoad = this._loadReport(file);
      if (this._service === service) {
        this._collecting = false;
        this._service = null;
        this._rebuild();
      }
      if (reason === 'error') this._error((l) => l.fuelRecordRecordingFailed);
    };
    this._service = service;
    const started = await service.start(persisted);
    if (!started && this._shown) {
      this._collecting = false;
      drop();
      this._rebuild();
      this._error((l) => l.connect_device_first);
    }
  }

  // ---- a finished record

  private async _loadReport(file: string): Promise<void> {
    try {
      const summary = await this._history.read(file);
      if (!this._shown) return;
      // The user may have opened another record or begun a new recording during the read; this
      // result must not replace that.
      if (this._recordFile !== file || this._collecting) return;
      if (summary !== null) {
        this._applyReport(summary);
        this._rebuild();
      }
    } catch (error) {
      this.deps.log('[FuelCollection] Loading the record failed', error);
      this._error((l) => l.fuelHistoryLoadFailed);
    }
  }

  private _applyReport(summary: FuelRecordSummary): void {
    this._report = summary;
    this._recordFile = summary.file;
    // A record without a last snapshot shows zeros dated to its own start, not to the present
    // moment.
    this._snapshot = summary.lastSnapshot ?? zeroSnapshot(summary.startedAtUtc);
    this._hasLiveData = summary.lastSnapshot !== null;
  }

  // ---- history

  async openHistory(): Promise<void> {
    if (this._openingHistory || this._collecting || this._starting || this._exportingCsv) return;
    this._openingHistory = true;
    this._rebuild();
    try {
      await this._historyVisit();
    } finally {
      if (!this._closed) {
        this._openingHistory = false;
        this._rebuild();
      }
    }
  }

  private async _historyVisit(): Promise<void> {
    if (!(await this._signedInAndSettled()) || this._collecting || this._starting) return;
    try {
      // The shared recovery hides its failures. Here one is shown and ends the visit, as the list
      // is what the user asked for.
      await this._history.recover();
    } catch (error) {
      this.deps.log('[FuelCollection] History recovery failed', error);
      this._error((l) => l.fuelHistoryLoadFailed);
      return;
    }
    // Checked again because the recovery may have taken long enough for the user to sign out or
    // the screen to close.
    if (!this._shown || !this._signedIn || this._collecting || this._starting) return;
    const record = await this.host.openHistory(this._history);
    if (!this._shown) return;
    if (record !== null) {
      this._applyReport(record);
      this._rebuild();
      return;
    }
    // No record was chosen. The one on screen may have been deleted during the visit, so its file
    // is looked for.
    const file = this._recordFile;
    // A failed lookup counts as a missing file. The last comparison makes sure that the screen
    // still shows the record asked about.
    if (
      file !== null &&
      !(await this.deps.fileExists(file).catch(() => false)) &&
      this._recordFile === file
    ) {
      this._recordFile = null;
      this._report = null;
      this._hasLiveData = false;
      this._snapshot = zeroSnapshot(this.deps.now());
      this._rebuild();
    }
  }

  // ---- engine parameters

  /** Takes the parameters the dialog confirmed and stores them for the owner (and for sync). */
  applyConfig(config: FuelConfig): void {
    if (!this._shown) return;
    // Shown at once and saved in the background; if saving fails the values stay in use on this
    // screen and the failure is logged.
    this._config = config;
    this._rebuild();
    void this.deps
      .saveConfig(config)
      .catch((error: unknown) =>
        this.deps.log('[FuelCollection] Saving the engine parameters failed', error),
      );
  }

  // ---- exports

  async exportCsv(): Promise<void> {
    if (this._collecting || this._starting || this._exportingCsv) return;
    this._exportingCsv = true;
    this._rebuild();
    try {
      // An export tapped straight after Stop waits for the record to be closed and loaded, instead
      // of finding no report.
      await this._stopFuture;
      await this._reportLoad;
      const file = this._report?.file ?? null;
      if (file === null || !(await this.deps.fileExists(file).catch(() => false))) {
        this._error((l) => l.fuelRecordNoData);
        return;
      }
      // The CSV copy lives in the temporary folder only until the share sheet has returned.
      let output: string | null = null;
      try {
        const session = await this.deps.readSessionMetadata(file);
        output = joinPath(await this.deps.temporaryDirectory(), fuelRecordCsvFileName(session));
        // Read once, so the file and the share subject are in the same language even if it changes
        // during the export.
        const l10n = this.host.l10n();
        await this.deps.writeCsv(file, output, l10n);
        await this.deps.shareCsv(output, l10n.fuelRecordExportCsv);
        if (this._shown) this.host.showSnackBar(this.host.l10n().fuelRecordSaved, false);
      } catch (error) {
        this.deps.log('[FuelCollection] CSV export failed', error);
        this._error((l) => l.fuelRecordExportFailed);
      } finally {
        // Runs after a failed write or share too. The path is null when the failure came before it
        // was known, and a failed removal does not change the message already shown.
        if (output !== null) await this.deps.removeFile(output).catch(() => undefined);
      }
    } finally {
      if (!this._closed) {
        this._exportingCsv = false;
        this._rebuild();
      }
    }
  }

  reportText(): string {
    return fuelReportText(
      this.host.l10n(),
      this._snapshot,
      this._hasLiveData,
      this.displayConfig,
      this._report !== null && !this._collecting,
    );
  }

  async copyReport(): Promise<void> {
    // The text is built before the wait, so it holds the figures at the time of the tap; the
    // confirmation follows once copying has succeeded.
    await this.deps.copyText(this.reportText());
    if (this._shown) this.host.showSnackBar(this.host.l10n().report_copied, false);
  }
}
