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
import { OemPidReadResult, OemReadFailureKind } from '../../core/oem/oem_read_result';
import { OemReader } from '../../core/oem/oem_reader';
import { OemRepository } from '../../core/oem/oem_repository';
import { OemTransportGroupKey } from '../../core/oem/oem_transport_grouping';
import { OemTransportProfile, transportFieldNames } from '../../core/oem/oem_transport_profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';

export type OemAddChoice = 'vehicle' | 'csv' | 'manual';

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

export interface OemPidsControllerOptions {
  readonly reader: OemReader | null;
  readonly connectReader: () => Promise<OemReader | null>;
  /** The signed-in user id as text, or "guest". */
  readonly owner: () => string;
  readonly preferences: () => Preferences;
  readonly l10n: () => AppLocalizations;
  /** Locale name of the interface ("en", "zh_Hans_CN"). */
  readonly locale: () => string;
  readonly ui: OemPidsUi;
  readonly clock: Clock;
}

export const oemSelectionPrefix = 'oem_pid_selected_';
const pollMs = 500;
const unitSeparator = '\u001f';

/** The number text of the manager: shortest round trip, whole values with ".0". */
export function oemNumberText(value: number | null): string {
  return value === null ? '' : realText(value);
}

export function valueWithUnit(value: number | null, unit: string): string {
  const text = oemNumberText(value).trim();
  const u = unit.trim();
  return text.length === 0 || u.length === 0 ? text : `${text} ${u}`;
}

export function isSuccessful(result: OemPidReadResult | undefined): boolean {
  return result !== undefined && result.value !== null && result.error === null && !result.cancelled;
}

const blank = /\s/;
const blanks = /\s+/g;
const noTransportFields = transportFieldNames.map(() => '');

/** The definition key of the duplicate check. Computing it costs less than looking it up in a weak map of
 * computed keys, which also slows every garbage collection down. */
export function definitionKey(pid: OemPid): string {
  return [
    pid.name.trim().toLowerCase(),
    pid.modeAndPid.trim().toUpperCase(),
    pid.header.trim().toUpperCase(),
    // Most formulas hold no white space; the test is cheaper than the replacement.
    (blank.test(pid.equation) ? pid.equation.replace(blanks, '') : pid.equation).toUpperCase(),
    pid.protocol.trim(),
    ...(pid.extraFields.size === 0 ? noTransportFields : transportFieldNames.map((k) => (pid.extraFields.get(k) ?? '').trim().toUpperCase())),
  ].join(unitSeparator);
}

/** Whether the interface is simplified Chinese: language zh, not the Hant script, not Taiwan, Hong Kong or
 * Macao. */
export function isChineseLocale(locale: string): boolean {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(locale.replace(/_/g, '-')).maximize();
  } catch {
    return false;
  }
  if (parsed.language !== 'zh') return false;
  if (parsed.script === 'Hant') return false;
  const region = (parsed.region ?? '').toUpperCase();
  return !['TW', 'HK', 'MO'].includes(region);
}

function notReadPlaceholder(pid: OemPid, text: string): OemPidReadResult {
  return new OemPidReadResult({ pid, request: '', rawResponse: '', error: text, attempted: false, attemptCount: 1 });
}

export class OemPidsController extends ChangeNotifier {
  storageOwner: string;
  repository: OemRepository;
  pids: readonly OemPid[] = [];
  selectedIds = new Set<string>();
  reader: OemReader | null;
  adapterConnected = false;
  activeToken: OemReadCancellationToken | null = null;
  results = new Map<string, OemPidReadResult>();
  resultTimes = new Map<string, Date>();
  lastValidResults = new Map<string, OemPidReadResult>();
  lastValidTimes = new Map<string, Date>();
  pendingIds = new Set<string>();
  loading = true;
  loadError: unknown = null;
  reading = false;
  recovering = false;
  captureBusy = false;
  ownerCheckRunning = false;
  runGeneration = 0;
  private _timer: TimerHandle | null = null;
  private _pollRunning = false;
  private readonly o: OemPidsControllerOptions;

  constructor(options: OemPidsControllerOptions) {
    super();
    this.o = options;
    this.reader = options.reader;
    this.storageOwner = options.owner();
    this.repository = new OemRepository(this.storageOwner, options.preferences);
  }

  private get l10n(): AppLocalizations {
    return this.o.l10n();
  }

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
    this.adapterConnected = this.reader === null ? false : await this.reader.isAdapterConnected();
    this._timer = this.o.clock.setInterval(() => void this.checkConnectionState(), pollMs);
    await this.loadPids();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.runGeneration++;
    this.cancelActiveRead('page_dispose');
    this._timer?.cancel();
    this._timer = null;
    super.dispose();
  }

  get selectionKey(): string {
    return `${oemSelectionPrefix}${this.repository.storageKey}`;
  }

  async loadPids(): Promise<void> {
    if (this.shown) {
      this.loading = true;
      this.changed();
    }
    try {
      const loaded = await this.repository.load();
      const stored = (await this.o.preferences().getStringList(this.selectionKey)) ?? [];
      if (!this.shown) return;
      const ids = new Set(loaded.map((p) => p.id));
      this.pids = loaded;
      this.loadError = null;
      this.selectedIds = new Set(stored.filter((id) => ids.has(id)));
      this.loading = false;
      this.changed();
    } catch (error) {
      if (!this.shown) return;
      this.loading = false;
      this.loadError = error;
      this.changed();
      this.o.ui.showMessage(this.l10n.oemLoadLocalPIDs(failureText(error)), true);
    }
  }

  async persistSelection(): Promise<void> {
    try {
      await this.o.preferences().setStringList(this.selectionKey, [...this.selectedIds].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    } catch (error) {
      if (this.shown) this.o.ui.showMessage(this.l10n.oemSaveSelection(failureText(error)), true);
    }
  }

  async toggleSelection(id: string, selected: boolean): Promise<void> {
    if (this.reading) return;
    if (selected) this.selectedIds.add(id);
    else this.selectedIds.delete(id);
    this.changed();
    await this.persistSelection();
  }

  async checkConnectionState(): Promise<void> {
    if (this._pollRunning || !this.shown) return;
    this._pollRunning = true;
    try {
      const reader = this.reader;
      const connected = reader !== null && (await reader.isAdapterConnected());
      if (!this.shown || connected === this.adapterConnected) return;
      this.adapterConnected = connected;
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
      this._pollRunning = false;
    }
  }

  /** Switches to the signed-in owner when it changed; answers whether the action may go on. */
  async refreshOwner(): Promise<boolean> {
    if (!this.shown) return false;
    const owner = this.o.owner();
    if (owner === this.storageOwner) return true;
    this.storageOwner = owner;
    this.repository = new OemRepository(owner, this.o.preferences);
    this.results.clear();
    this.resultTimes.clear();
    this.lastValidResults.clear();
    this.lastValidTimes.clear();
    await this.loadPids();
    return false;
  }

  async confirmOwner(): Promise<boolean> {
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
    const error = OemReader.definitionError(pid);
    if (error !== null) return error;
    if (pid.isRunnableDefinition) return OemTransportProfile.parse(pid).error ?? OemEquation.validate(pid.equation);
    return this.l10n.oemRequestOutsideSupportedReadSubset;
  }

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
    return this.pids.filter((p) => this.selectedIds.has(p.id) && this.canRun(p)).length;
  }

  failureSummary(result: OemPidReadResult): string {
    const l = this.l10n;
    if (result.configurationFailure && result.attemptCount === 0) return l.oemFailureConfiguration;
    const kind = result.failureKind ?? OemPidReadResult.classifyFailure(result.error ?? '');
    switch (kind) {
      case OemReadFailureKind.noData:
        return l.oemFailureNoResponse;
      case OemReadFailureKind.incompleteResponse:
        return l.oemFailureIncompleteResponse;
      case OemReadFailureKind.negativeResponse:
        return l.oemFailureVehicleRejected;
      case OemReadFailureKind.parseError:
        return l.oemFailureParse;
      case OemReadFailureKind.disconnected:
        return l.oemFailureDisconnected;
      case OemReadFailureKind.sessionUnsafe:
        return l.oemFailureSessionUnsafe;
      case OemReadFailureKind.configuration:
        return l.oemFailureConfiguration;
      case OemReadFailureKind.invalidDefinition:
        return l.oemFailureInvalidDefinition;
      default:
        return l.oemFailureUnknown;
    }
  }

  // ---- trial read ----

  cancelActiveRead(reason: 'user_stop' | 'adapter_disconnected' | 'page_dispose'): void {
    const token = this.activeToken;
    if (token === null || token.isCancelled) return;
    AppLogger.instance.info(`[OemPid] phase=trial_cancel reason=${reason}`);
    token.cancel();
  }

  cancelRead(): void {
    this.runGeneration++;
    this.cancelActiveRead('user_stop');
    this.changed();
  }

  async connectAndRead(only?: OemPid): Promise<void> {
    if (this.reading || this.captureBusy) return;
    const runList = only !== undefined ? [only] : this.pids.filter((p) => this.selectedIds.has(p.id) && this.canRun(p));
    if (runList.length === 0) {
      this.o.ui.showMessage(this.l10n.oemSelectLeastOneRunnablePID, true);
      return;
    }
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
    let recoveries = 0;
    const current = () => this.shown && run === this.runGeneration && !token.isCancelled;
    const publish = (result: OemPidReadResult): void => {
      if (!current()) return;
      const now = new Date(this.o.clock.now());
      this.results.set(result.pid.id, result);
      this.resultTimes.set(result.pid.id, now);
      if (isSuccessful(result)) {
        this.lastValidResults.set(result.pid.id, result);
        this.lastValidTimes.set(result.pid.id, now);
      }
      this.changed();
    };
    const restoreReader = async (): Promise<OemReader | null> => {
      if (!current()) return null;
      this.recovering = true;
      this.changed();
      try {
        const fresh = await this.o.connectReader();
        if (!current() || fresh === null) return null;
        this.reader = fresh;
        this.adapterConnected = await fresh.isAdapterConnected();
        this.changed();
        return (await fresh.isConnected()) ? fresh : null;
      } catch {
        return null;
      } finally {
        if (this.shown && run === this.runGeneration) {
          this.recovering = false;
          this.changed();
        }
      }
    };
    try {
      let reader = this.reader;
      if (reader === null || !(await reader.isConnected())) reader = await restoreReader();
      if (!current()) return;
      if (reader === null) {
        this.o.ui.showMessage(this.l10n.oemRecoveryFailed, true);
        interrupted = true;
        return;
      }
      if (!(await reader.isConnected())) {
        this.o.ui.showMessage(this.l10n.oemELMConnectionUnavailable, true);
        interrupted = true;
        return;
      }
      let position = 0;
      while (position < runList.length) {
        if (!current()) return;
        const key = OemTransportGroupKey.forPid(runList[position]!).value;
        let end = position + 1;
        while (end < runList.length && OemTransportGroupKey.forPid(runList[end]!).value === key) end++;
        const group = runList.slice(position, end);
        const results =
          group.length === 1 ? [await reader.read(group[0]!, token)] : await reader.readGroup(group, token, publish);
        if (!this.shown || run !== this.runGeneration) return;
        for (const r of results) publish(r);
        if (token.isCancelled) return;
        const lost = !(await reader.isConnected()) || results.some((r) => r.sessionFailure);
        let resume = results.findIndex((r) => !r.attempted || (lost && r.configurationFailure && r.attemptCount === 0));
        if (!lost) {
          position = end;
          continue;
        }
        let fresh: OemReader | null = null;
        while (recoveries < 2 && fresh === null) {
          if (!current()) break;
          this.o.ui.showMessage(this.l10n.oemRecoveringSession);
          const got = await restoreReader();
          recoveries++;
          if (!current()) break;
          fresh = got;
        }
        if (!current()) return;
        if (fresh === null) {
          this.o.ui.showMessage(this.l10n.oemRecoveryLimitReached, true);
          interrupted = true;
          return;
        }
        reader = fresh;
        if (resume < 0) resume = group.length;
        position += resume;
      }
    } catch (error) {
      if (this.shown && run === this.runGeneration) {
        this.o.ui.showMessage(this.l10n.oemReadFailed(failureText(error)), true);
        interrupted = true;
      }
    } finally {
      if (this.shown && this.activeToken === token) {
        if (interrupted || token.isCancelled) {
          for (const pid of runList) {
            const r = this.results.get(pid.id);
            if (r === undefined || !((r.attempted && r.attemptCount > 0) || r.configurationFailure)) {
              this.results.set(pid.id, notReadPlaceholder(pid, this.l10n.oemNotRead));
            }
          }
        }
        this.reading = false;
        this.recovering = false;
        this.pendingIds.clear();
        this.changed();
      }
      if (this.activeToken === token) this.activeToken = null;
    }
  }

  /** A connected reader for the capture panel, or null. */
  async connectForCapture(): Promise<OemReader | null> {
    if (this.reading) return null;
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
    const l = this.l10n;
    const dash = '—';
    const value = result.value === null ? dash : oemNumberText(result.value);
    const status = result.error ?? (result.value === null ? dash : result.cancelled ? dash : l.oemSuccess);
    return [
      `${l.oemPIDName}: ${pid.name}`,
      `${l.oemRequest}: ${pid.modeAndPid}`,
      `${l.oemEquation}: ${pid.equation}`,
      `${l.oemUnitOptional}: ${pid.unit.length === 0 ? dash : pid.unit}`,
      `${l.oemProtocol}: ${pid.protocol}`,
      `${l.oemTransmitHeader}: ${pid.header.length === 0 ? dash : pid.header}`,
      `${l.oemLastRequest}: ${result.request}`,
      `${l.oemRawResponse}: ${result.rawResponse}`,
      `${l.oemShareValue}: ${value} ${pid.unit}`,
      `${l.oemReadStatus}: ${status}`,
      l.oemReferenceParametersActualReadingsVary,
    ].join('\n');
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
    const seenIds = new Set<string>();
    const kept = incoming.filter((p) => {
      if (seenIds.has(p.id)) return false;
      seenIds.add(p.id);
      return true;
    });
    const existing = new Set(this.pids.map(definitionKey));
    const batchKeys = new Set<string>();
    const duplicates = new Set<OemPid>();
    for (const pid of kept) {
      const key = definitionKey(pid);
      if (existing.has(key) || batchKeys.has(key)) duplicates.add(pid);
      batchKeys.add(key);
    }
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
    const taken = new Set(this.pids.map((p) => p.id));
    let renames = 0;
    const added = batch.map((pid) => {
      let candidate = pid.id;
      for (let n = 2; taken.has(candidate); n++) {
        candidate = `${pid.id}-${n}`;
        renames++;
      }
      taken.add(candidate);
      return candidate === pid.id ? pid : pid.copyWith(candidate);
    });
    if ((await this.persist([...this.pids, ...added])) && this.shown) {
      this.o.ui.showMessage(this.l10n.oemAddedItemSSomeParameters(added.length, sourceLabel, renames === 0 ? '' : ` · ${renames}`));
    }
  }

  async persist(list: readonly OemPid[]): Promise<boolean> {
    try {
      await this.repository.save(list);
      if (!this.shown) return false;
      this.pids = Object.freeze([...list]);
      this.changed();
      return true;
    } catch (error) {
      if (this.shown) this.o.ui.showMessage(this.l10n.oemSaveFailedExistingDataChanged(failureText(error)), true);
      return false;
    }
  }

  async editPid(existing: OemPid | null, duplicate: boolean): Promise<void> {
    if (this.loadError !== null) return;
    const built = await this.o.ui.editPid(existing, duplicate);
    if (built === null || !this.shown) return;
    if (!(await this.confirmOwner()) || !this.shown) return;
    const editing = existing !== null && !duplicate;
    const list = editing ? this.pids.map((p) => (p.id === built.id ? built : p)) : [...this.pids, built];
    const transportChanged =
      editing &&
      (built.modeAndPid !== existing.modeAndPid ||
        built.header !== existing.header ||
        built.protocol !== existing.protocol ||
        transportFieldNames.some((k) => built.extraFields.get(k) !== existing.extraFields.get(k)));
    if (!(await this.persist(list))) return;
    for (const map of [this.results, this.resultTimes, this.lastValidResults, this.lastValidTimes]) map.delete(built.id);
    if (transportChanged) {
      this.selectedIds.delete(built.id);
      await this.persistSelection();
    }
    this.changed();
    if (this.shown) this.o.ui.showMessage(this.l10n.oemSavedPIDs);
  }

  async deletePid(pid: OemPid): Promise<void> {
    if (this.loadError !== null) return;
    if (!(await this.o.ui.confirmDelete(this.displayName(pid))) || !this.shown) return;
    // The list belongs to the owner it was loaded for: after a sign-in change nobody deletes from it.
    if (!(await this.confirmOwner()) || !this.shown) return;
    if (!(await this.persist(this.pids.filter((p) => p.id !== pid.id)))) return;
    this.selectedIds.delete(pid.id);
    for (const map of [this.results, this.resultTimes, this.lastValidResults, this.lastValidTimes]) map.delete(pid.id);
    this.changed();
    await this.persistSelection();
  }

  // ---- CSV ----

  async importCsv(): Promise<void> {
    if (this.loadError !== null) return;
    const selection = await this.o.ui.importCsv();
    if (selection === null || !this.shown) return;
    const chosen = selection.pids.filter((p) => selection.selectedIds.has(p.id));
    if (chosen.length === 0) {
      this.o.ui.showMessage(this.l10n.oemNoPIDsSelectedImport, true);
      return;
    }
    await this.addPids(chosen, 'CSV');
  }

  private _exporting = false;

  async exportCsv(): Promise<void> {
    if (this.pids.length === 0 || this.loadError !== null || this._exporting) return;
    // The list belongs to the owner it was loaded for: after a sign-in change nobody exports it.
    if (!(await this.confirmOwner()) || !this.shown || this.pids.length === 0) return;
    this._exporting = true;
    try {
      const bytes = new TextEncoder().encode(OemCsv.export(this.pids));
      await this.o.ui.shareCsvFile(bytes, 'oem-pids.csv', 'text/csv', this.l10n.oemMyParameters);
    } catch (error) {
      if (this.shown) this.o.ui.showMessage(this.l10n.oemExportFailed(failureText(error)), true);
    } finally {
      this._exporting = false;
    }
  }
}

