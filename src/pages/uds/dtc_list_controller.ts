import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { ChangeNotifier } from '../../core/change_notifier';
import { VinCache } from '../../core/link/elm_protocol';
import type { ElmTransport } from '../../core/link/elm_transport';
import { FriendlyError } from '../../core/link/friendly_error';
import { LogStore } from '../../core/logging/log_store';
import { UdsReadStatus, type Brand, type Ecu, type EcuDtcGroup } from '../../core/uds/uds_models';
import { type JsonMap } from '../../core/models';
import { ConfigStore } from '../../core/uds/config_store';
import { DbManager } from '../../core/uds/db_manager';
import type { UdsClearResult } from '../../core/uds/uds_clear_result';
import { UdsClearStatus } from '../../core/uds/uds_clear_result';
import { clearVerificationTargets, groupsAfterClear } from '../../core/uds/uds_clear_verification';
import { udsDisplayModuleName } from '../../core/uds/uds_display_name';
import { encodeUdsReport, type UdsHistoryState } from '../../core/uds/uds_report_codec';
import { UdsService } from '../../core/uds/uds_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';

/** A run or clear that cannot begin; its message is already localised and shown as it is. */
/** The status line at the end of a read, or of a clear with its read-back. */
function readStatusText(groups: readonly EcuDtcGroup[], l10n: AppLocalizations): string {
  if (groups.length > 0 && groups.every(groupHasNoFaults)) return l10n.no_dtc_found;
  if (groups.length > 0 && groups.every((g) => g.status === UdsReadStatus.complete)) return l10n.read_done;
  return l10n.udsScanIncomplete;
}

export class UdsPreparationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UdsPreparationFailure';
  }

  override toString(): string {
    return `UDS preparation failed: ${this.message}`;
  }
}

export interface DtcListState {
  readonly groups: readonly EcuDtcGroup[];
  readonly requestedEcus: readonly Ecu[];
  readonly isScanning: boolean;
  readonly isClearing: boolean;
  readonly statusText: string;
  readonly preparationFailureMessage: string | null;
  readonly progressIndex: number;
  readonly progressTotal: number;
  readonly showGoConnect: boolean;
  readonly linkDown: boolean;
  /** The shown run was cut short by a lost link. */
  readonly linkLostDuringRun: boolean;
  /** The run waits for the reference data (its first opening in this process). */
  readonly preparingReference: boolean;
  readonly runIncomplete: boolean;
  readonly scanFinished: boolean;
  readonly hasStarted: boolean;
  readonly autoStartPending: boolean;
  readonly vin: string | null;
  readonly vehicleProfileId: string | null;
}

const initialState: DtcListState = {
  groups: [],
  requestedEcus: [],
  isScanning: false,
  isClearing: false,
  statusText: '',
  preparationFailureMessage: null,
  progressIndex: 0,
  progressTotal: 0,
  showGoConnect: false,
  linkDown: false,
  linkLostDuringRun: false,
  preparingReference: false,
  runIncomplete: false,
  scanFinished: false,
  hasStarted: false,
  autoStartPending: false,
  vin: null,
  vehicleProfileId: null,
};

/** What the screen lends its controller: dialogs, the start gate, the report store and the event queue. */
/** Properties of a usage event. */
export type UsageProperties = Readonly<Record<string, string | number | boolean>>;

export interface DtcListHost {
  l10n(): AppLocalizations;
  /** The common start gate: signed in, link ready. */
  authorize(): Promise<boolean>;
  /** Saves report data of type "uds_dtc"; fails when it could not. */
  persistReport(data: JsonMap): Promise<void>;
  trackLater(event: string, properties: UsageProperties): void;
  /** The clear confirmation; a dismissed dialog answers false. */
  confirmClear(text: string): Promise<boolean>;
  showClearResults(results: readonly UdsClearResult[], readBackGroups: readonly EcuDtcGroup[]): Promise<void>;
  showSnackBar(message: string, isError: boolean): void;
  /** Closes the screen as its back action does. */
  close(): void;
}

export interface DtcListOptions {
  readonly startImmediately?: boolean;
  readonly history?: UdsHistoryState | null;
  readonly clock?: Clock;
  readonly loadEcus?: (brandId: number, vehicleProfileId: string | null) => Promise<readonly Ecu[]>;
  readonly vin?: () => string | null;
  /** Whether the reference data is open already (else loading the modules prepares it first). */
  readonly referenceReady?: () => boolean;
}

/** One read run: its own cancel flag and the groups delivered to it. */
interface ReadRun {
  readonly generation: number;
  cancelled: boolean;
  groups: readonly EcuDtcGroup[];
  requestedEcus: readonly Ecu[];
  vin: string | null;
}

function errorText(error: unknown): string {
  return String(error);
}

/** A module counts as fault-free only when read completely with every status bit asked for. */
export function groupHasNoFaults(group: EcuDtcGroup): boolean {
  return (
    group.status === UdsReadStatus.complete &&
    group.dtcs.length === 0 &&
    group.ecu.dtcStatusMask === 0xff &&
    group.ecu.diagnosticConfigurationError === null
  );
}

/** The groups in the order of the modules asked for; a group of a module not in the list goes last. */
function inModuleOrder(groups: readonly EcuDtcGroup[], ecus: readonly Ecu[]): EcuDtcGroup[] {
  const position = (g: EcuDtcGroup) => {
    const at = ecus.findIndex((e) => e.responseId === g.ecu.responseId);
    return at < 0 ? ecus.length : at;
  };
  return [...groups].sort((a, b) => position(a) - position(b));
}

/** The run state and the read and clear flows of the trouble-code list. */
export class DtcListController extends ChangeNotifier {
  readonly brand: Brand;
  readonly isHistorical: boolean;
  private _state: DtcListState;
  private readonly _link: ObdLink;
  private readonly _host: DtcListHost;
  private readonly _clock: Clock;
  private readonly _loadEcus: (brandId: number, vehicleProfileId: string | null) => Promise<readonly Ecu[]>;
  private readonly _vin: () => string | null;
  private readonly _referenceReady: () => boolean;
  /** The status line and the "go connect" button say the link is gone: they go once it is back. */
  private _linkNote = false;
  private readonly _listener = () => this.syncWithConnection();
  private _transport: ElmTransport | null = null;
  private _service: UdsService | null = null;
  private _runGeneration = 0;
  private readonly _persisted = new Set<number>();
  /** The read run or clear that owns the screen state; an older run that is still winding down does not. */
  private _owner: object | null = null;
  private _run: ReadRun | null = null;
  private _attached = false;

  constructor(brand: Brand, link: ObdLink, host: DtcListHost, options: DtcListOptions = {}) {
    super();
    this.brand = brand;
    this._link = link;
    this._host = host;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._loadEcus = options.loadEcus ?? ((id, profile) => ConfigStore.loadEcus(id, profile));
    this._vin = options.vin ?? (() => VinCache.vin);
    this._referenceReady = options.referenceReady ?? (() => DbManager.isOpen);
    const history = options.history ?? null;
    this.isHistorical = history !== null;
    this._state =
      history !== null
        ? {
            ...initialState,
            vin: history.vin,
            vehicleProfileId: history.vehicleProfileId,
            groups: history.groups,
            requestedEcus: history.requestedEcus,
            scanFinished: true,
            runIncomplete: history.runIncomplete,
          }
        : { ...initialState, autoStartPending: options.startImmediately === true };
  }

  get state(): DtcListState {
    return this._state;
  }

  get udsService(): UdsService | null {
    return this._service;
  }

  get completedReadCount(): number {
    return this._state.groups.filter((g) => g.status === UdsReadStatus.complete).length;
  }

  private _set(patch: Partial<DtcListState>): void {
    if (this.disposed) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }

  /** After the first frame: listen to the link, and start at once when asked to. */
  attach(): void {
    if (this.isHistorical || this._attached || this.disposed) return;
    this._attached = true;
    this._link.addListener(this._listener);
    this.syncWithConnection();
    if (this._state.autoStartPending) void this.startScan(true);
  }

  /** Binds a service to the link's transport and reacts to a lost link. */
  syncWithConnection(): void {
    // Also after a run cut before it read anything (back on the start screen), to see the link come back.
    if (this.isHistorical || this.disposed || (!this._state.hasStarted && !this._state.linkDown)) return;
    const down = !obdLinkReady(this._link);
    const transport = this._link.transport;
    if (transport === this._transport && down === this._state.linkDown) return;
    const cut = down && this._state.isScanning && this._run !== null;
    if (down && this._run !== null) this._run.cancelled = true;
    this._transport = transport;
    this._service = transport !== null ? new UdsService(transport) : null;
    if (down) {
      // A run cut short keeps what it read and says why; with nothing read the start screen says it.
      const keep = this._state.scanFinished || this._state.groups.length > 0;
      if (cut) this._linkNote = true;
      this._set({
        linkDown: true,
        isScanning: false,
        showGoConnect: false,
        statusText: cut ? this._host.l10n().home_connection_lost : '',
        ...(cut ? { linkLostDuringRun: true, runIncomplete: true, preparingReference: false } : {}),
        ...(keep ? { scanFinished: true } : { hasStarted: false }),
      });
    } else {
      const note = this._linkNote;
      this._linkNote = false;
      this._set({ linkDown: false, ...(note ? { statusText: '', showGoConnect: false } : {}) });
    }
  }

  /** The start screen's button, or the immediate start. */
  async startScan(fromImmediateEntry = false): Promise<void> {
    const allowed = await this._host.authorize();
    if (this.disposed) return;
    if (allowed) {
      this._set({ autoStartPending: false, hasStarted: true });
      this.syncWithConnection();
      await this.readAll(true);
      return;
    }
    if (fromImmediateEntry) {
      this._set({ autoStartPending: false });
      this._host.close();
    }
  }

  /** The read run. */
  async readAll(authorized = false): Promise<void> {
    if (this.isHistorical) return;
    if (!authorized && !(await this._host.authorize())) return;
    if (this.disposed) return;
    if (!this._state.hasStarted) this._set({ hasStarted: true });
    this.syncWithConnection();
    const started = this._clock.monotonic();
    const service = this._service;
    if (service === null) return;
    const l10n = this._host.l10n();
    const run: ReadRun = {
      generation: ++this._runGeneration,
      cancelled: false,
      groups: [],
      requestedEcus: [],
      vin: this._vin(),
    };
    this._run = run;
    this._owner = run;
    this._linkNote = false;
    const owns = () => this._owner === run && !this.disposed;
    this._set({
      linkLostDuringRun: false,
      vin: run.vin,
      isScanning: true,
      progressIndex: 0,
      progressTotal: 0,
      statusText: l10n.scan_init_elm,
      showGoConnect: false,
      scanFinished: false,
      groups: [],
      runIncomplete: false,
      preparationFailureMessage: null,
      vehicleProfileId: this.brand.vehicleProfileId,
    });
    try {
      const loaded = await this._loadModules(() => {
        if (owns()) this._set({ preparingReference: true });
      });
      if (owns()) this._set({ preparingReference: false });
      if (run.cancelled) return;
      await service.initializeElm();
      const protocol = service.detectedProtocolNumber;
      if (protocol === null || protocol < 6 || protocol > 9)
        throw new UdsPreparationFailure(l10n.protocol_not_supported_uds);
      if (run.cancelled) return;
      const skip = (this.brand.vehicleProfileId ?? '').trim() !== '';
      const requested = service.filterEcusByDetectedProtocol(loaded, skip);
      run.requestedEcus = requested;
      if (owns())
        this._set({
          requestedEcus: requested,
          statusText: l10n.scan_protocol_ref(`ATSP${protocol}`, requested.length, loaded.length),
        });
      if (requested.length === 0) throw new UdsPreparationFailure(l10n.auto_no_matching_ecu);
      const groups = await service.scanAll(requested, {
        isCancelled: () => run.cancelled,
        onProgress: (position, total, ecu) => {
          if (!owns()) return;
          const name = AppLocalizationCompat.localizedText(l10n, ecu.name, ecu.nameEn);
          this._set({
            progressIndex: position,
            progressTotal: total,
            statusText: udsDisplayModuleName(name, l10n.udsDiagnosticModule),
          });
        },
        onResult: (_position, _total, group) => {
          run.groups = [group, ...run.groups.filter((g) => g.ecu.responseId !== group.ecu.responseId)];
          if (owns()) this._set({ groups: run.groups });
        },
      });
      if (this.disposed) return;
      if (!owns()) {
        // A newer run or clear owns the screen: this one only keeps its own result.
        await this._persist(run, true);
        return;
      }
      if (!run.cancelled) {
        run.groups = groups;
        const incomplete = groups.length === 0 || groups.some((g) => g.status !== UdsReadStatus.complete);
        const statusText = readStatusText(groups, l10n);
        this._set({ groups, runIncomplete: incomplete, scanFinished: true, statusText });
        await this._persist(run, false);
        this._host.trackLater('dtc_scan_complete', {
          diag_type: 'uds',
          brand_id: this.brand.legacyBrandId,
          dtc_count: groups.reduce((n, g) => n + g.dtcs.length, 0),
          elapsed_seconds: Math.floor((this._clock.monotonic() - started) / 1000),
        });
      } else {
        // During the run the newest result stood first; a run cut short ends in module order.
        run.groups = inModuleOrder(run.groups, run.requestedEcus);
        this._set({ runIncomplete: true, ...(owns() ? { groups: run.groups } : {}) });
        await this._persist(run, true);
      }
    } catch (error) {
      if (run.groups.length > 0) {
        if (owns()) this._set({ runIncomplete: true });
        await this._persist(run, true);
      }
      if (!owns()) return;
      const stack = error instanceof Error && error.stack ? error.stack : '';
      LogStore.addError(`UDS DTC scan error: ${errorText(error)}\n${stack}`);
      const preparation = error instanceof UdsPreparationFailure;
      const cutByDrop = run.cancelled && this._state.linkDown;
      const lost = FriendlyError.isConnectionLost(error);
      this._linkNote = cutByDrop || lost;
      this._set({
        statusText: preparation
          ? error.message
          : cutByDrop
            ? l10n.home_connection_lost
            : FriendlyError.message(error, l10n.scan_failed_prefix),
        preparationFailureMessage: preparation ? error.message : null,
        showGoConnect: lost,
        preparingReference: false,
        runIncomplete: true,
      });
    } finally {
      if (owns()) this._set({ isScanning: false });
      if (this._run === run) this._run = null;
    }
  }

  /** The modules of the vehicle from the reference data; `preparing` is told when that data is opened first.
   * A failure to load them is the reference data's, not the link's. */
  private async _loadModules(preparing: () => void): Promise<readonly Ecu[]> {
    if (!this._referenceReady()) preparing();
    try {
      return await this._loadEcus(this.brand.legacyBrandId, this.brand.vehicleProfileId);
    } catch (error) {
      LogStore.addError(`UDS reference data could not be loaded: ${errorText(error)}`);
      throw new UdsPreparationFailure(this._host.l10n().udsReferenceLoadFailed);
    }
  }

  /** Saves a run's groups once per run number. */
  private async _persist(
    run: {
      generation: number;
      groups: readonly EcuDtcGroup[];
      requestedEcus: readonly Ecu[];
      vin: string | null;
    },
    interrupted: boolean,
  ): Promise<void> {
    if (run.groups.length === 0 || this._persisted.has(run.generation)) return;
    this._persisted.add(run.generation);
    const data = encodeUdsReport({
      brand: this.brand,
      vehicleProfileId: this.brand.vehicleProfileId,
      vin: run.vin,
      groups: run.groups,
      requestedEcus: run.requestedEcus,
      interrupted,
    });
    try {
      await this._host.persistReport(data);
    } catch {
      if (!this.disposed) this._host.showSnackBar(this._host.l10n().reportHistorySaveFailed, false);
    }
  }

  /** The clear flow: confirmation, gate, clear and read-back in one hold, merge, report, outcome dialog. */
  async clearAll(): Promise<void> {
    if (this.isHistorical || this._state.isScanning || this._state.isClearing || this._service === null)
      return;
    const l10n = this._host.l10n();
    const text = this.brand.isReferenceProfile
      ? `${l10n.clear_all_ecu_confirm}\n\n${l10n.udsReferenceClearNotice}`
      : l10n.clear_all_ecu_confirm;
    if (!(await this._host.confirmClear(text)) || this.disposed) return;
    if (!(await this._host.authorize()) || this.disposed || this._state.isScanning || this._state.isClearing)
      return;
    const service = this._service;
    if (service === null) return;
    this._host.trackLater('dtc_clear_attempt', {
      diag_type: 'uds',
      brand_id: this.brand.legacyBrandId,
      dtc_count_before_clear: this._state.groups.reduce((n, g) => n + g.dtcs.length, 0),
    });
    const token = {};
    this._owner = token;
    this._set({ isClearing: true });
    let begun = false;
    const transport = this._transport;
    try {
      if (transport === null) return;
      const loaded = await this._loadModules(() => undefined);
      if (this.disposed) return;
      if (loaded.length === 0) throw new UdsPreparationFailure(l10n.auto_no_matching_ecu);
      let results: UdsClearResult[] = [];
      let readBack: EcuDtcGroup[] = [];
      let requested: readonly Ecu[] = [];
      await transport.runExclusive(async (context) => {
        if (this.disposed) return;
        await service.initializeElm(context);
        const protocol = service.detectedProtocolNumber;
        if (protocol === null || protocol < 6 || protocol > 9)
          throw new UdsPreparationFailure(l10n.protocol_not_supported_uds);
        const skip = (this.brand.vehicleProfileId ?? '').trim() !== '';
        requested = service.filterEcusByDetectedProtocol(loaded, skip);
        if (requested.length === 0) throw new UdsPreparationFailure(l10n.auto_no_matching_ecu);
        if (this.disposed) return;
        this._set({ requestedEcus: requested, vehicleProfileId: this.brand.vehicleProfileId });
        begun = true;
        results = await service.clearAll(requested, { context });
        const recheck = clearVerificationTargets(results);
        if (recheck.length > 0) readBack = await service.scanAll(recheck, {}, { context });
      });
      if (this.disposed || !begun) return;
      const groups = groupsAfterClear(this._state.groups, results, readBack);
      const runIncomplete =
        results.some((r) => r.status !== UdsClearStatus.acknowledged) ||
        readBack.length !== requested.length ||
        readBack.some((g) => g.status !== UdsReadStatus.complete);
      // The status line tells what the car reports since the clear, as after a read.
      this._set({
        preparationFailureMessage: null,
        groups,
        runIncomplete,
        statusText: readStatusText(groups, l10n),
      });
      const vin = this._vin();
      this._set({ vin });
      await this._persist(
        { generation: ++this._runGeneration, groups, requestedEcus: requested, vin },
        runIncomplete,
      );
      if (this.disposed) return;
      this._set({ isClearing: false });
      await this._host.showClearResults(results, readBack);
    } catch (error) {
      LogStore.addError(`UDS clear/verification flow error: ${errorText(error)}`);
      if (this.disposed) return;
      const reason =
        error instanceof UdsPreparationFailure
          ? error.message
          : FriendlyError.message(error, l10n.udsReadConfiguration);
      this._host.showSnackBar(begun ? l10n.udsClearUnknown : `${l10n.udsClearNotSent}\n${reason}`, true);
    } finally {
      if (!this.disposed) this._set({ isClearing: false });
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    const run = this._run;
    if (!this.isHistorical && this._state.isScanning && run !== null && run.groups.length > 0)
      void this._persist(run, true);
    if (run !== null) run.cancelled = true;
    if (this._attached) this._link.removeListener(this._listener);
    super.dispose();
  }
}
