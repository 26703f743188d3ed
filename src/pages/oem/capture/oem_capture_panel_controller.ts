/** The capture tab of the parameter manager: which saved definitions a timed capture reads, in which order,
 * how often and for how long; the start with its checks; the capture history. */
import { ChangeNotifier } from '../../../core/change_notifier';
import { OemCaptureSettings } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import {
  compatibilityError,
  OemCaptureScheduler,
  OemReaderCaptureAdapter,
  type OemCaptureGroupedReader,
  type OemCaptureRun,
} from '../../../core/oem/oem_capture_scheduler';
import type { OemPid } from '../../../core/oem/oem_pid';
import type { OemReader } from '../../../core/oem/oem_reader';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppLifecycleState } from '../../../platform/lifecycle';

export interface OemCapturePanelUi {
  /** An error-coloured snack bar replacing the one showing. */
  showMessage(text: string): void;
  /** The deselect dialog for definitions that cannot be captured; true when the user deselects them. */
  confirmRemoveUnsupported(definitions: readonly OemPid[]): Promise<boolean>;
  /** The picker sheet; the ticked ids in tick order, or null when dismissed. */
  pickParameters(pids: readonly OemPid[], selected: readonly string[]): Promise<readonly string[] | null>;
  /** The recording screen of a started run; true when its report asked to record again. */
  openRecording(run: OemCaptureRun, repository: OemCaptureRepository): Promise<boolean | undefined>;
  /** The capture history; true when a report opened from it asked to record again. */
  openHistory(repository: OemCaptureRepository): Promise<boolean | undefined>;
}

export interface OemCapturePanelHost {
  readonly pids: readonly OemPid[];
  /** Whether `pids` is the owner's whole list (not the start drawn while it loads, nor a list that failed to
   * load): only then does a chosen id without a definition mean the definition is gone. Absent: always whole. */
  readonly pidsComplete?: boolean;
  readonly repository: OemCaptureRepository;
  connectForCapture(): Promise<OemReader | null>;
  onBusyChanged(busy: boolean): void;
  onShowCaptureTab(): void;
  refreshOwner(): Promise<boolean>;
  lifecycleState(): AppLifecycleState | null;
}

export type OemCaptureSchedulerFactory = (
  reader: OemCaptureGroupedReader,
  repository: OemCaptureRepository,
  recover: () => Promise<OemCaptureGroupedReader | null>,
) => Pick<OemCaptureScheduler, 'start'>;

const defaultSchedulerFactory: OemCaptureSchedulerFactory = (reader, repository, recover) =>
  new OemCaptureScheduler(reader, repository, recover);

/** Minutes typed into the field: at most two digits, clamped to 1..60; null for anything else. */
export function parseCaptureMinutes(text: string): number | null {
  if (!/^[0-9]{1,2}$/.test(text.trim())) return null;
  return Math.min(60, Math.max(1, Number.parseInt(text.trim(), 10)));
}

/** Moves the item at `from` so that it stands before the item that was at `to` (at the end for the length). */
export function reorderIds(ids: readonly string[], from: number, to: number): string[] {
  const next = [...ids];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...ids];
  next.splice(from < to ? to - 1 : to, 0, moved);
  return next;
}

export class OemCapturePanelController extends ChangeNotifier {
  settings = new OemCaptureSettings();
  loadingSettings = true;
  settingsLoadFailed = false;
  starting = false;
  openingHistory = false;
  private _revision = 0;
  private _pids: readonly OemPid[];

  constructor(
    private readonly host: OemCapturePanelHost,
    private readonly ui: OemCapturePanelUi,
    private readonly l10n: () => AppLocalizations,
    private readonly schedulerFactory: OemCaptureSchedulerFactory = defaultSchedulerFactory,
  ) {
    super();
    this._pids = host.pids;
  }

  private get shown(): boolean {
    return !this.disposed;
  }

  private changed(): void {
    if (!this.disposed) this.notifyListeners();
  }

  get byId(): Map<string, OemPid> {
    return new Map(this.host.pids.map((p) => [p.id, p] as const));
  }

  get ordered(): OemPid[] {
    const byId = this.byId;
    return this.settings.selectedIds.flatMap((id) => {
      const pid = byId.get(id);
      return pid === undefined ? [] : [pid];
    });
  }

  async loadSettings(): Promise<void> {
    const revision = this._revision;
    try {
      const loaded = await this.host.repository.loadSettings();
      if (!this.shown || this._revision !== revision) return;
      const byId = this.byId;
      // While the list still loads, the choice stays as stored; the whole list prunes it (`pidsChanged`).
      this.settings =
        this.host.pidsComplete === false
          ? loaded
          : loaded.copyWith({ selectedIds: loaded.selectedIds.filter((id) => byId.has(id)) });
      this.loadingSettings = false;
      this.settingsLoadFailed = false;
    } catch {
      if (!this.shown || this._revision !== revision) return;
      this.loadingSettings = false;
      this.settingsLoadFailed = true;
    }
    this.changed();
  }

  retryLoad(): void {
    this.loadingSettings = true;
    this.settingsLoadFailed = false;
    this.changed();
    void this.loadSettings();
  }

  /** The host handed a new definitions list: selected ids without a definition go. */
  pidsChanged(): void {
    if (this.host.pids === this._pids) return;
    this._pids = this.host.pids;
    if (this.host.pidsComplete === false) return;
    const byId = this.byId;
    const kept = this.settings.selectedIds.filter((id) => byId.has(id));
    if (kept.length === this.settings.selectedIds.length) return;
    this.settings = this.settings.copyWith({ selectedIds: kept });
    this.changed();
    void this.saveSettings();
  }

  async update(settings: OemCaptureSettings): Promise<void> {
    this._revision += 1;
    this.settings = settings;
    this.changed();
    await this.saveSettings();
  }

  async saveSettings(): Promise<void> {
    try {
      await this.host.repository.saveSettings(this.settings);
    } catch {
      if (this.shown) this.ui.showMessage(this.l10n().oemCaptureError);
    }
  }

  setMinutes(minutes: number): Promise<void> {
    return this.update(
      this.settings.copyWith({ durationMinutes: Math.min(60, Math.max(1, Math.trunc(minutes))) }),
    );
  }

  submitMinutes(text: string): Promise<void> {
    const minutes = parseCaptureMinutes(text);
    return minutes === null ? Promise.resolve() : this.setMinutes(minutes);
  }

  reorderParameters(from: number, to: number): Promise<void> {
    return this.update(
      this.settings.copyWith({ selectedIds: reorderIds(this.settings.selectedIds, from, to) }),
    );
  }

  setCycles(id: string, n: number): Promise<void> {
    const overrides = new Map(this.settings.cycleOverrides);
    if (n === 1) overrides.delete(id);
    else overrides.set(id, Math.min(20, Math.max(1, Math.trunc(n))));
    return this.update(this.settings.copyWith({ cycleOverrides: overrides }));
  }

  removeParameter(id: string): Promise<void> {
    const overrides = new Map(this.settings.cycleOverrides);
    overrides.delete(id);
    return this.update(
      this.settings.copyWith({
        selectedIds: this.settings.selectedIds.filter((s) => s !== id),
        cycleOverrides: overrides,
      }),
    );
  }

  async showParameterPicker(): Promise<void> {
    const picked = await this.ui.pickParameters(this.host.pids, this.settings.selectedIds);
    if (picked === null || !this.shown) return;
    const set = new Set(picked);
    const old = this.settings.selectedIds.filter((id) => set.has(id));
    const added = picked.filter((id) => !old.includes(id));
    const overrides = new Map([...this.settings.cycleOverrides].filter(([id]) => set.has(id)));
    await this.update(this.settings.copyWith({ selectedIds: [...old, ...added], cycleOverrides: overrides }));
  }

  private get inForeground(): boolean {
    const state = this.host.lifecycleState();
    return state === null || state === 'resumed';
  }

  private async offerRemovingUnsupported(definitions: readonly OemPid[]): Promise<void> {
    if (!this.shown) return;
    const confirmed = await this.ui.confirmRemoveUnsupported(definitions);
    if (!confirmed || !this.shown) return;
    const ids = new Set(definitions.map((d) => d.id));
    const overrides = new Map([...this.settings.cycleOverrides].filter(([id]) => !ids.has(id)));
    await this.update(
      this.settings.copyWith({
        selectedIds: this.settings.selectedIds.filter((id) => !ids.has(id)),
        cycleOverrides: overrides,
      }),
    );
  }

  private recoverSession = async (): Promise<OemCaptureGroupedReader | null> => {
    if (!this.shown || !this.inForeground) return null;
    const reader = await this.host.connectForCapture();
    if (!this.shown || reader === null || !(await reader.isConnected())) return null;
    return new OemReaderCaptureAdapter(reader);
  };

  async startCapture(): Promise<void> {
    if (this.starting) return;
    const l = this.l10n();
    if (!this.inForeground) {
      this.ui.showMessage(l.oemCaptureTryLater);
      return;
    }
    const ordered = this.ordered;
    const settings = this.settings.normalised();
    if (ordered.length === 0) {
      this.ui.showMessage(l.oemCaptureNoSelection);
      return;
    }
    const unsupported = ordered.filter((d) => compatibilityError([d]) !== null);
    if (unsupported.length > 0) {
      await this.offerRemovingUnsupported(unsupported);
      return;
    }
    this.starting = true;
    this.changed();
    this.host.onBusyChanged(true);
    let positive = false;
    try {
      if (!(await this.host.refreshOwner()) || !this.shown) return;
      const reader = await this.host.connectForCapture();
      const adapter = reader === null ? null : new OemReaderCaptureAdapter(reader);
      if (!this.shown) return;
      if (adapter === null || !(await adapter.isConnected())) {
        this.ui.showMessage(l.oemCaptureTryLater);
        return;
      }
      const refused = ordered.filter((d) => adapter.validateDefinition(d) !== null);
      if (refused.length > 0) {
        await this.offerRemovingUnsupported(refused);
        return;
      }
      const scheduler = this.schedulerFactory(adapter, this.host.repository, this.recoverSession);
      const run = await scheduler.start(ordered, settings);
      if (!this.shown) {
        await run.stop('interrupted').catch(() => undefined);
        return;
      }
      if (!this.inForeground) {
        await run.stop('background').catch(() => undefined);
        if (this.shown) this.ui.showMessage(l.oemCaptureTryLater);
        return;
      }
      positive = (await this.ui.openRecording(run, this.host.repository)) === true;
    } catch {
      if (this.shown) this.ui.showMessage(l.oemCaptureError);
      positive = false;
    } finally {
      if (this.shown) {
        this.starting = false;
        this.changed();
      }
      this.host.onBusyChanged(false);
      if (positive && this.shown) this.host.onShowCaptureTab();
    }
  }

  async openHistory(): Promise<void> {
    if (!this.shown || this.starting || this.openingHistory) return;
    this.openingHistory = true;
    try {
      // The owner is checked first: a user who signed in meanwhile never sees the previous user's captures.
      if (!(await this.host.refreshOwner()) || !this.shown) return;
      const answer = await this.ui.openHistory(this.host.repository);
      if (answer === true && this.shown) this.host.onShowCaptureTab();
    } finally {
      this.openingHistory = false;
    }
  }
}
