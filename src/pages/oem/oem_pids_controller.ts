/**
 * State and operations of the manufacturer-parameter manager: the owner's definitions and selection, the
 * connection poll, the owner check, the trial read with session recovery, adding, editing, deleting, CSV
 * import and export. The screen shows it; dialogs and messages go through `OemPidsUi`.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { AppLogger } from '../../core/logging/app_logger';
import { OemCsv } from '../../core/oem/oem_csv';
import { oemPidDisplayName } from '../../core/oem/oem_display_name';
import { OemEquation } from '../../core/oem/oem_equation';
import { failureText } from '../../core/oem/oem_failures';
import { realText } from '../../core/oem/oem_number_text';
import type { OemPid } from '../../core/oem/oem_pid';
import { OemReadCancellationToken } from '../../core/oem/oem_read_cancellation';
import type { OemPidReadResult } from '../../core/oem/oem_read_result';
import { OemReader } from '../../core/oem/oem_reader';
import { OemRepository, type OemRepositoryServices } from '../../core/oem/oem_repository';
import { OemTransportProfile, transportFieldNames } from '../../core/oem/oem_transport_profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';
import { findDuplicates, withFreeIds } from './oem_pid_addition';
import { oemFailureSummary, oemResultShareText } from './oem_pid_result_text';
import { markNotRead, readInGroups } from './oem_trial_read';

export type OemAddChoice = 'vehicle' | 'csv' | 'manual';

/**
 * A parsed CSV with the user's ticks kept apart: `pids` holds the definitions offered,
 * `selectedIds` the ids to take. `importCsv` joins the two by id, so definitions that share an id
 * are taken or left together.
 */
export interface OemCsvSelection {
  readonly pids: readonly OemPid[];
  readonly selectedIds: ReadonlySet<string>;
}

/** Dialogs, messages and sharing, as the screen provides them. */
export interface OemPidsUi {
  showMessage(text: string, error?: boolean): void;
  chooseAddOption(): Promise<OemAddChoice | null>;
  /** The editor: the built definition, or null when cancelled. */
  editPid(existing: OemPid | null, duplicate: boolean): Promise<OemPid | null>;
  /** null: cancel; false: skip duplicates; true: add copies. */
  askDuplicates(count: number): Promise<boolean | null>;
  confirmDelete(displayName: string): Promise<boolean>;
  importCsv(): Promise<OemCsvSelection | null>;
  /** Definitions chosen from the vehicle catalogue, or null. */
  chooseByVehicle(isChinese: boolean): Promise<readonly OemPid[] | null>;
  shareText(text: string, subject: string): Promise<void>;
  shareCsvFile(bytes: Uint8Array, fileName: string, mimeType: string, subject: string): Promise<void>;
}

/**
 * Owner, preferences, texts and locale come as functions and are asked at each use, so a sign-in
 * or a language switch takes effect without building a new controller.
 */
export interface OemPidsControllerOptions {
  /**
   * The reader at hand when the screen opens; the controller replaces its own copy after a
   * recovery or a capture connect.
   */
  readonly reader: OemReader | null;
  readonly connectReader: () => Promise<OemReader | null>;
  /** The signed-in user id as text, or "guest". */
  readonly owner: () => string;
  readonly preferences: () => Preferences;
  /** What the definitions store runs on; the platform's by default. */
  readonly definitionStore?: () => OemRepositoryServices;
  readonly l10n: () => AppLocalizations;
  /** Locale name of the interface ("en", "zh_Hans_CN"). */
  readonly locale: () => string;
  readonly ui: OemPidsUi;
  readonly clock: Clock;
}

/**
 * Completed with the repository's storage key, so each owner has a selection of their own in the
 * preferences.
 */
export const oemSelectionPrefix = 'oem_pid_selected_';
/** Definitions drawn first while a list loads: more than a tall screen shows. */
const startCount = 30;
/**
 * Milliseconds between connection checks. A check still waiting for its answer makes the following
 * ticks return at once.
 */
const pollMs = 500;

/** The number text of the manager: shortest round trip, whole values with ".0". */
export function oemNumberText(value: number | null): string {
  return value === null ? '' : realText(value);
}

/**
 * 12 with unit " V " gives "12.0 V"; a null value gives an empty text without the unit, and a
 * blank unit leaves the number alone.
 */
export function valueWithUnit(value: number | null, unit: string): string {
  const text = oemNumberText(value).trim();
  const u = unit.trim();
  return text.length === 0 || u.length === 0 ? text : `${text} ${u}`;
}

/**
 * Compared with null, not by truthiness: a value of 0 is a success. A definition without a result
 * yet counts as not successful.
 */
export function isSuccessful(result: OemPidReadResult | undefined): boolean {
  return result !== undefined && result.value !== null && result.error === null && !result.cancelled;
}

/** Whether the interface is simplified Chinese: language zh, not the Hant script, not Taiwan, Hong Kong or
 * Macao. */
export function isChineseLocale(locale: string): boolean {
  let parsed: Intl.Locale;
  try {
    // `Intl.Locale` wants hyphens, so "zh_Hans_CN" becomes "zh-Hans-CN". `maximize` fills in the
    // likely script and region: "zh" becomes zh-Hans-CN, "zh_TW" becomes zh-Hant-TW. A malformed
    // name throws and counts as not Chinese.
    parsed = new Intl.Locale(locale.replace(/_/g, '-')).maximize();
  } catch {
    return false;
  }
  if (parsed.language !== 'zh') return false;
  if (parsed.script === 'Hant') return false;
  const region = (parsed.region ?? '').toUpperCase();
  // Still needed after the script check: "zh_Hans_HK" has the Hans script and is turned away by
  // its region.
  return !['TW', 'HK', 'MO'].includes(region);
}

/**
 * Stands for the one fault whose text is translated. The cache keeps this marker instead of a
 * sentence, so after a language switch `definitionIssue` gives the text in the new language.
 */
const outsideReadSubset = Symbol('outside the read subset');

/**
 * Works out the verdict that `definitionIssue` caches. The reader's own check comes first; a
 * runnable definition must then pass the transport parse, and its equation is validated only when
 * that parse has no error. Null means it can be read.
 */
function definitionFault(pid: OemPid): string | null | typeof outsideReadSubset {
  const error = OemReader.definitionError(pid);
  if (error !== null) return error;
  if (pid.isRunnableDefinition)
    return OemTransportProfile.parse(pid).error ?? OemEquation.validate(pid.equation);
  return outsideReadSubset;
}

/**
 * Work here spans many awaits, so each method checks again afterwards that the screen is still
 * shown and the owner unchanged. Two guards protect a trial read: `runGeneration` tells whether a
 * run may still publish, and the identity of `activeToken` tells which run has to clean up. State
 * is changed first and announced with `changed()` afterwards.
 */
export class OemPidsController extends ChangeNotifier {
  /**
   * The owner whose list is loaded. It can lag behind the signed-in owner until `refreshOwner`
   * compares the two, which the actions on the list do through `confirmOwner`.
   */
  storageOwner: string;
  repository: OemRepository;
  /**
   * Replaced as a whole, not changed in place; after a save it is a frozen copy.
   */
  pids: readonly OemPid[] = [];
  selectedIds = new Set<string>();
  reader: OemReader | null;
  adapterConnected = false;
  activeToken: OemReadCancellationToken | null = null;
  /**
   * Outcomes of the latest run, failures included. Cleared when a run starts, when the adapter is
   * lost outside a read, on a fresh capture connection and on an owner change.
   */
  results = new Map<string, OemPidReadResult>();
  resultTimes = new Map<string, Date>();
  /**
   * The last success of each definition, kept through later failed runs and connection losses. An
   * owner change clears it, and editing or deleting a definition removes its entry.
   */
  lastValidResults = new Map<string, OemPidReadResult>();
  lastValidTimes = new Map<string, Date>();
  /**
   * Ids of the whole running batch, set at its start and emptied at its end; publishing a result
   * does not take its id out.
   */
  pendingIds = new Set<string>();
  loading = true;
  /** While loading: `pids` holds the start of the list, drawn before the rest is in. */
  partial = false;
  /**
   * While set, adding, editing, deleting and exporting return early, because `pids` then is not
   * the list in the store, and saving it could overwrite definitions that failed to load.
   */
  loadError: unknown = null;
  reading = false;
  recovering = false;
  captureBusy = false;
  ownerCheckRunning = false;
  /**
   * Raised by each new run, a user stop, an adapter loss outside a read, and dispose. A run
   * remembers its own number, and once the two differ its late results are dropped.
   */
  runGeneration = 0;
  private _timer: TimerHandle | null = null;
  private _pollRunning = false;
  private readonly o: OemPidsControllerOptions;

  constructor(options: OemPidsControllerOptions) {
    super();
    this.o = options;
    this.reader = options.reader;
    this.storageOwner = options.owner();
    this.repository = new OemRepository(this.storageOwner, options.definitionStore);
  }

  private get l10n(): AppLocalizations {
    return this.o.l10n();
  }

  /**
   * Asked after each await that precedes a state change or message: the screen may have closed in
   * the meantime.
   */
  private get shown(): boolean {
    return !this.disposed;
  }

  /** The capture panel's start began (true) or ended (false); the manager's controls wait meanwhile. */
  setCaptureBusy(busy: boolean): void {
    if (this.captureBusy === busy) return;
    this.captureBusy = busy;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }

  /** Starts the poll and the first load. */
  async start(): Promise<void> {
    // The first state is taken before the poll starts, so the poll reports changes from it and not
    // the initial state itself.
    this.adapterConnected = this.reader === null ? false : await this.reader.isAdapterConnected();
    this._timer = this.o.clock.setInterval(() => void this.checkConnectionState(), pollMs);
    await this.loadPids();
  }

  override dispose(): void {
    if (this.disposed) return;
    // The generation is raised and the read cancelled before the notifier itself is disposed, so a
    // read that is still finishing finds itself outdated and publishes nothing more.
    this.runGeneration++;
    this.cancelActiveRead('page_dispose');
    this._timer?.cancel();
    this._timer = null;
    super.dispose();
  }

  /**
   * Built from the current repository, so it follows an owner change as soon as `refreshOwner` has
   * replaced the repository.
   */
  get selectionKey(): string {
    return `${oemSelectionPrefix}${this.repository.storageKey}`;
  }

  async loadPids(): Promise<void> {
    if (this.shown) {
      this.loading = true;
      this.changed();
    }
    // Kept for the failure path: the drawn start of the list must not stay behind as if it were
    // the whole list.
    const before = this.pids;
    try {
      // The first cards show while the whole list loads; nothing can be changed or read until it is in.
      const start = await this.repository.loadStart(startCount).catch(() => null);
      // A failed or empty start is passed over without a message; the full load below decides
      // between success and error.
      if (start !== null && start.length > 0 && this.shown && this.loading) {
        this.pids = start;
        this.partial = true;
        this.changed();
      }
      const loaded = await this.repository.load();
      const stored = (await this.o.preferences().getStringList(this.selectionKey)) ?? [];
      if (!this.shown) return;
      const ids = new Set(loaded.map((p) => p.id));
      this.pids = loaded;
      this.loadError = null;
      // Stored ids without a definition are dropped: stored a, b, c with definitions a and c gives
      // the selection a, c. The preferences are not rewritten here, only at the next change of the
      // selection.
      this.selectedIds = new Set(stored.filter((id) => ids.has(id)));
      this.loading = false;
      this.partial = false;
      this.changed();
    } catch (error) {
      if (!this.shown) return;
      // Back to the list from before the load. `partial` ends too, and from here `loadError` is
      // what blocks changes to the list.
      this.pids = before;
      this.partial = false;
      this.loading = false;
      this.loadError = error;
      this.changed();
      this.o.ui.showMessage(this.l10n.oemLoadLocalPIDs(failureText(error)), true);
    }
  }

  async persistSelection(): Promise<void> {
    try {
      // Sorted by code units, so the same selection is stored as the same list whatever the order
      // of ticking. When storing fails, the selection on screen stays as it is and a message tells
      // of it.
      await this.o.preferences().setStringList(
        this.selectionKey,
        [...this.selectedIds].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
      );
    } catch (error) {
      if (this.shown) this.o.ui.showMessage(this.l10n.oemSaveSelection(failureText(error)), true);
    }
  }

  async toggleSelection(id: string, selected: boolean): Promise<void> {
    // A load replaces the whole set at its end and would lose a tick made meanwhile; a running
    // read has already fixed its list.
    if (this.reading || this.loading) return;
    if (selected) this.selectedIds.add(id);
    else this.selectedIds.delete(id);
    this.changed();
    await this.persistSelection();
  }

  async checkConnectionState(): Promise<void> {
    // Ticks come at a fixed pace whether or not the adapter has answered; without this flag slow
    // answers would pile up and could arrive out of order.
    if (this._pollRunning || !this.shown) return;
    this._pollRunning = true;
    try {
      const reader = this.reader;
      const connected = reader !== null && (await reader.isAdapterConnected());
      // Only a change of state goes further, so a steady connection causes no redraw every half
      // second.
      if (!this.shown || connected === this.adapterConnected) return;
      this.adapterConnected = connected;
      // Outside a read, losing the adapter ends the session and its results go. During a read only
      // the flag changes, as the run has its own recovery through `restoreReader`. The last valid
      // results stay in both cases.
      if (!connected && !this.reading) {
        this.runGeneration++;
        this.cancelActiveRead('adapter_disconnected');
        this.activeToken = null;
        this.results.clear();
        this.resultTimes.clear();
        this.changed();
        this.o.ui.showMessage(this.l10n.oemConnectionLostSessionResultsCleared, true);
        return;
      }
      this.changed();
    } finally {
      // Released on failure as well; otherwise one failed check would end the polling for good.
      this._pollRunning = false;
    }
  }

  /** Switches to the signed-in owner when it changed; answers whether the action may go on. */
  async refreshOwner(): Promise<boolean> {
    if (!this.shown) return false;
    const owner = this.o.owner();
    if (owner === this.storageOwner) return true;
    // Owner and repository change before `loadPids`, which reads both the list and the selection
    // key from the repository.
    this.storageOwner = owner;
    this.repository = new OemRepository(owner, this.o.definitionStore);
    this.results.clear();
    this.resultTimes.clear();
    this.lastValidResults.clear();
    this.lastValidTimes.clear();
    await this.loadPids();
    // False even when the new list loaded well: the action was begun on the previous owner's
    // definitions and must not go on with the new ones. The user starts it again.
    return false;
  }

  async confirmOwner(): Promise<boolean> {
    // The gate in front of reading, adding, editing, deleting and exporting. A second action that
    // arrives while an owner change is still loading gets false instead of starting another load.
    if (this.ownerCheckRunning || !this.shown || this.reading || this.captureBusy) return false;
    this.ownerCheckRunning = true;
    try {
      return (await this.refreshOwner()) && this.shown;
    } finally {
      this.ownerCheckRunning = false;
    }
  }

  /** Why a definition cannot be read, or null. The reader's own check applies also while no reader is at
   * hand, so a header or protocol that carries another command shows "Needs setup" from the start. */
  definitionIssue(pid: OemPid): string | null {
    let issue = this._issues.get(pid);
    // In the cache undefined means not worked out yet, while null is a finished verdict: no fault.
    // An edited definition is a new object and so is checked anew.
    if (issue === undefined) {
      issue = definitionFault(pid);
      this._issues.set(pid, issue);
    }
    return issue === outsideReadSubset ? this.l10n.oemRequestOutsideSupportedReadSubset : issue;
  }

  /** The issue of each definition, worked out once: a definition never changes, and the screen asks for every
   * definition's issue (the runnable count) on each redraw. */
  private readonly _issues = new WeakMap<OemPid, string | null | typeof outsideReadSubset>();

  canRun(pid: OemPid): boolean {
    return this.definitionIssue(pid) === null;
  }

  displayName(pid: OemPid): string {
    return oemPidDisplayName(pid, this.o.locale());
  }

  get isChinese(): boolean {
    return isChineseLocale(this.o.locale());
  }

  get runnableSelectedCount(): number {
    // Asked on every redraw: counted without building a list, and not at all while nothing is selected.
    if (this.selectedIds.size === 0) return 0;
    let count = 0;
    // The same two conditions as the run list of `connectAndRead`: with three selected, one of
    // which needs setup, the count is 2.
    for (const p of this.pids) if (this.selectedIds.has(p.id) && this.canRun(p)) count++;
    return count;
  }

  failureSummary(result: OemPidReadResult): string {
    return oemFailureSummary(this.l10n, result);
  }

  // ---- trial read ----

  cancelActiveRead(reason: 'user_stop' | 'adapter_disconnected' | 'page_dispose'): void {
    const token = this.activeToken;
    // A second cancel of the same token is neither logged nor repeated. The token stays in
    // `activeToken`, since the run still needs it there to recognise its own cleanup.
    if (token === null || token.isCancelled) return;
    AppLogger.instance.info(`[OemPid] phase=trial_cancel reason=${reason}`);
    token.cancel();
  }

  /**
   * Makes the run outdated at once, so late results are ignored. `reading` stays true until
   * `connectAndRead` has wound down, which keeps a new run from starting on the same reader before
   * that.
   */
  cancelRead(): void {
    this.runGeneration++;
    this.cancelActiveRead('user_stop');
    this.changed();
  }

  async connectAndRead(only?: OemPid): Promise<void> {
    if (this.reading || this.captureBusy || this.loading) return;
    // A single definition is taken whether or not it is selected; without one, the selected
    // definitions that pass `canRun` are read in list order.
    const runList =
      only !== undefined ? [only] : this.pids.filter((p) => this.selectedIds.has(p.id) && this.canRun(p));
    if (runList.length === 0) {
      this.o.ui.showMessage(this.l10n.oemSelectLeastOneRunnablePID, true);
      return;
    }
    // The run list was built from the list on screen. If the owner changed, it belongs to the
    // previous one and the read stops here. The flags are asked again because the check awaits.
    if (!(await this.confirmOwner()) || !this.shown || this.reading || this.captureBusy) return;
    const run = ++this.runGeneration;
    const token = new OemReadCancellationToken();
    this.activeToken = token;
    this.reading = true;
    this.results.clear();
    this.resultTimes.clear();
    this.pendingIds = new Set(runList.map((p) => p.id));
    this.changed();
    let interrupted = false;
    // `owned`: this is still the latest run and the screen is open. `current` also demands that
    // the token is not cancelled, and it is what publishing and reconnecting ask for.
    const owned = () => this.shown && run === this.runGeneration;
    const current = () => owned() && !token.isCancelled;
    const publish = (result: OemPidReadResult): void => {
      if (!current()) return;
      const now = new Date(this.o.clock.now());
      this.results.set(result.pid.id, result);
      this.resultTimes.set(result.pid.id, now);
      // Only a success replaces the last valid entry. If one run gives 12 and the next one fails,
      // `results` holds the failure while `lastValidResults` keeps the 12 with its earlier time.
      if (isSuccessful(result)) {
        this.lastValidResults.set(result.pid.id, result);
        this.lastValidTimes.set(result.pid.id, now);
      }
      this.changed();
    };
    // Handed to `readInGroups` to get a working reader back in the middle of a run. Null means no
    // recovery: stopped, outdated, no reader obtained, or an error, which is swallowed here.
    const restoreReader = async (): Promise<OemReader | null> => {
      if (!current()) return null;
      this.recovering = true;
      this.changed();
      try {
        const fresh = await this.o.connectReader();
        // A stop during connecting leaves `this.reader` as it was; the fresh reader is not taken
        // over.
        if (!current() || fresh === null) return null;
        this.reader = fresh;
        this.adapterConnected = await fresh.isAdapterConnected();
        this.changed();
        return (await fresh.isConnected()) ? fresh : null;
      } catch {
        return null;
      } finally {
        // After a user stop this run is no longer `owned` and the flag is left alone here; the
        // cleanup at the end of `connectAndRead` resets it.
        if (owned()) {
          this.recovering = false;
          this.changed();
        }
      }
    };
    try {
      interrupted = await readInGroups(this.reader, runList, {
        token,
        l10n: () => this.l10n,
        owned,
        publish,
        restoreReader,
        ui: this.o.ui,
      });
    } catch (error) {
      // An error that follows a stop is a result of the stop and gets no message.
      if (this.shown && run === this.runGeneration) {
        this.o.ui.showMessage(this.l10n.oemReadFailed(failureText(error)), true);
        interrupted = true;
      }
    } finally {
      // Compared by token, not by generation: `cancelRead` raises the generation, and a check on
      // it would skip this cleanup and leave `reading` true, blocking each later read.
      if (this.shown && this.activeToken === token) {
        if (interrupted || token.isCancelled) markNotRead(this.results, runList, this.l10n.oemNotRead);
        this.reading = false;
        this.recovering = false;
        this.pendingIds.clear();
        this.changed();
      }
      // Outside the block above so that the token is also let go after the screen has closed, when
      // no other state is touched.
      if (this.activeToken === token) this.activeToken = null;
    }
  }

  /** A connected reader for the capture panel, or null. */
  async connectForCapture(): Promise<OemReader | null> {
    if (this.reading) return null;
    // A reader that is still connected is used again and the results stay. Only a fresh connection
    // clears them, as they came from the earlier session.
    if (this.reader !== null && (await this.reader.isConnected())) return this.reader;
    const fresh = await this.o.connectReader();
    if (!this.shown) return null;
    if (fresh !== null) {
      this.reader = fresh;
      this.adapterConnected = await fresh.isAdapterConnected();
      this.results.clear();
      this.resultTimes.clear();
      this.changed();
    }
    return fresh;
  }

  shareText(pid: OemPid, result: OemPidReadResult): string {
    return oemResultShareText(this.l10n, pid, result);
  }

  async shareResult(pid: OemPid, result: OemPidReadResult): Promise<void> {
    try {
      await this.o.ui.shareText(this.shareText(pid, result), this.l10n.oemOEMPIDTestResult);
    } catch {
      // The share sheet reports nothing back worth showing.
    }
  }

  // ---- adding, editing, deleting ----

  async showAddPidOptions(): Promise<void> {
    // Waits for a complete, successful load, as adding builds on the whole list.
    if (this.reading || this.loading || this.loadError !== null) return;
    const choice = await this.o.ui.chooseAddOption();
    if (choice === null || !this.shown) return;
    if (choice === 'vehicle') await this.choosePidsByVehicle();
    else if (choice === 'csv') await this.importCsv();
    else await this.editPid(null, false);
  }

  async choosePidsByVehicle(): Promise<void> {
    if (this.loadError !== null) return;
    const chosen = await this.o.ui.chooseByVehicle(this.isChinese);
    if (chosen === null || chosen.length === 0 || !this.shown) return;
    await this.addPids(chosen, this.l10n.oemVehicleReferences);
  }

  async addPids(incoming: readonly OemPid[], sourceLabel: string): Promise<void> {
    if (incoming.length === 0 || this.loadError !== null || this.reading) return;
    if (!(await this.confirmOwner()) || !this.shown) return;
    // Compared after the owner check, so against the list of the confirmed owner.
    const { kept, duplicates } = findDuplicates(this.pids, incoming);
    // `kept` still contains the duplicates. With 10 kept of which 3 are duplicates, "add copies"
    // stores 10 and "skip" stores 7; a cancel stores none.
    let batch = kept;
    if (duplicates.size > 0) {
      const answer = await this.o.ui.askDuplicates(duplicates.size);
      if (answer === null || !this.shown) return;
      if (!answer) batch = kept.filter((p) => !duplicates.has(p));
    }
    if (batch.length === 0) {
      this.o.ui.showMessage(this.l10n.oemNoNewPIDsAdd);
      return;
    }
    // New definitions get ids not used in the list, because selection, results and edits find a
    // definition by its id. A number of renames above zero is appended to the message, as in " ·
    // 2".
    const { added, renames } = withFreeIds(this.pids, batch);
    if ((await this.persist([...this.pids, ...added])) && this.shown) {
      this.o.ui.showMessage(
        this.l10n.oemAddedItemSSomeParameters(
          added.length,
          sourceLabel,
          renames === 0 ? '' : ` · ${renames}`,
        ),
      );
    }
  }

  /** Stores the list; once it committed, the screen shows it together with what `settle` changes alongside
   * (one redraw). Answers whether it was stored. */
  async persist(list: readonly OemPid[], settle?: () => void): Promise<boolean> {
    // A list built from the start of the stored one would drop the rest.
    if (this.partial) return false;
    try {
      // Saved before the screen's list changes: when the save fails, `pids`, the selection and the
      // results still match what is stored.
      await this.repository.save(list);
      // The list is stored by now, but with the screen gone there is nothing to show, so callers
      // get false and skip their follow-up.
      if (!this.shown) return false;
      this.pids = Object.freeze([...list]);
      settle?.();
      this.changed();
      return true;
    } catch (error) {
      if (this.shown)
        this.o.ui.showMessage(this.l10n.oemSaveFailedExistingDataChanged(failureText(error)), true);
      return false;
    }
  }

  async editPid(existing: OemPid | null, duplicate: boolean): Promise<void> {
    if (this.loadError !== null) return;
    const built = await this.o.ui.editPid(existing, duplicate);
    if (built === null || !this.shown) return;
    // The editor may have been open for long. If the owner changed meanwhile, the built definition
    // is dropped instead of going into another owner's list.
    if (!(await this.confirmOwner()) || !this.shown) return;
    const editing = existing !== null && !duplicate;
    // An edit replaces the entry with the same id in its place; a new definition or a copy goes to
    // the end.
    const list = editing ? this.pids.map((p) => (p.id === built.id ? built : p)) : [...this.pids, built];
    // True when an edit changes what is sent or how: request, header, protocol or a transport
    // field. The definition then leaves the selection and must be ticked again; a new name or
    // equation alone keeps it selected.
    const transportChanged =
      editing &&
      (built.modeAndPid !== existing.modeAndPid ||
        built.header !== existing.header ||
        built.protocol !== existing.protocol ||
        transportFieldNames.some((k) => built.extraFields.get(k) !== existing.extraFields.get(k)));
    // Runs only after the save succeeded. The old values were read with the previous definition,
    // so none of them may stand beside the new one.
    const settle = () => {
      for (const map of [this.results, this.resultTimes, this.lastValidResults, this.lastValidTimes])
        map.delete(built.id);
      if (transportChanged) this.selectedIds.delete(built.id);
    };
    if (!(await this.persist(list, settle))) return;
    if (this.shown) this.o.ui.showMessage(this.l10n.oemSavedPIDs);
    if (transportChanged) await this.persistSelection();
  }

  async deletePid(pid: OemPid): Promise<void> {
    if (this.loadError !== null) return;
    if (!(await this.o.ui.confirmDelete(this.displayName(pid))) || !this.shown) return;
    // The list belongs to the owner it was loaded for: after a sign-in change nobody deletes from it.
    if (!(await this.confirmOwner()) || !this.shown) return;
    const settle = () => {
      this.selectedIds.delete(pid.id);
      for (const map of [this.results, this.resultTimes, this.lastValidResults, this.lastValidTimes])
        map.delete(pid.id);
    };
    if (
      !(await this.persist(
        this.pids.filter((p) => p.id !== pid.id),
        settle,
      ))
    )
      return;
    // Stored after the list. If this fails, the leftover id does no harm, since `loadPids` drops
    // ids without a definition.
    await this.persistSelection();
  }

  // ---- CSV ----

  async importCsv(): Promise<void> {
    if (this.loadError !== null) return;
    const selection = await this.o.ui.importCsv();
    if (selection === null || !this.shown) return;
    // An empty choice gets a message of its own; duplicates and ids are left to `addPids`.
    const chosen = selection.pids.filter((p) => selection.selectedIds.has(p.id));
    if (chosen.length === 0) {
      this.o.ui.showMessage(this.l10n.oemNoPIDsSelectedImport, true);
      return;
    }
    await this.addPids(chosen, 'CSV');
  }

  /**
   * Set while a file is being shared. Exports use one fixed file name, so a second one at the same
   * time would write over the first.
   */
  private _exporting = false;

  async exportCsv(): Promise<void> {
    if (this.pids.length === 0 || this.loadError !== null || this._exporting || this.partial) return;
    // The list belongs to the owner it was loaded for: after a sign-in change nobody exports it.
    if (!(await this.confirmOwner()) || !this.shown || this.pids.length === 0 || this.partial) return;
    this._exporting = true;
    try {
      // The file is UTF-8, which is what `TextEncoder` produces.
      const bytes = new TextEncoder().encode(OemCsv.export(this.pids));
      await this.o.ui.shareCsvFile(bytes, 'oem-pids.csv', 'text/csv', this.l10n.oemMyParameters);
    } catch (error) {
      if (this.shown) this.o.ui.showMessage(this.l10n.oemExportFailed(failureText(error)), true);
    } finally {
      this._exporting = false;
    }
  }
}
