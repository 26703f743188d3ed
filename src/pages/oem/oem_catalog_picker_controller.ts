/** State of the vehicle catalogue picker: brand, vehicle and parameter levels, debounced searches with a
 * request number per level, remembered search texts and the ticked parameters of the open vehicle. */
import { ChangeNotifier } from '../../core/change_notifier';
import type { OemBrandCatalogEntry, OemVehicleCatalogEntry } from '../../core/oem/oem_catalog_repository';
import type { OemVehiclePidEntry } from '../../core/oem/oem_vehicle_pid_entry';
import type { OemPid } from '../../core/oem/oem_pid';
import type { Clock, TimerHandle } from '../../platform/clock';

/**
 * The controller catches a rejected load and keeps the reason in its `error` field, unless the
 * load has been overtaken by then.
 */
export interface OemCatalogSource {
  loadBrands(query: string): Promise<readonly OemBrandCatalogEntry[]>;
  loadVehicles(brand: string, query: string): Promise<readonly OemVehicleCatalogEntry[]>;
  searchPids(vehicleId: string, query: string): Promise<readonly OemVehiclePidEntry[]>;
}

export const pickerDebounceMs = 180;

/**
 * Each setter or level change raises the request number of its level, and a load keeps the number
 * it started with. After its await it compares the two and drops its answer when they differ, so a
 * slow reply cannot overwrite newer state. Listeners are told once when a load starts and once
 * when a current one ends.
 */
export class OemCatalogPickerController extends ChangeNotifier {
  brand: OemBrandCatalogEntry | null = null;
  vehicle: OemVehicleCatalogEntry | null = null;
  brands: readonly OemBrandCatalogEntry[] = [];
  vehicles: readonly OemVehicleCatalogEntry[] = [];
  pids: readonly OemVehiclePidEntry[] = [];
  error: unknown = null;
  /**
   * Shared by the brand and vehicle levels, while the parameter level has its own flag. It starts
   * true, so the picker counts as loading even before `start`.
   */
  loading = true;
  pidsLoading = false;
  brandQuery = '';
  vehicleQuery = '';
  pidQuery = '';
  /**
   * Keyed by entry id and independent of `pids`, so ticks outlast a search that hides their
   * entries. Leaving the vehicle clears it.
   */
  readonly selection = new Map<string, OemVehiclePidEntry>();
  /**
   * Search texts by brand name, and below by vehicle id, kept as long as the controller. The brand
   * search needs no map because its text is not reset on a level change.
   */
  private readonly _vehicleQueries = new Map<string, string>();
  private readonly _pidQueries = new Map<string, string>();
  private _brandRequest = 0;
  private _vehicleRequest = 0;
  private _pidRequest = 0;
  private _timer: TimerHandle | null = null;

  constructor(
    private readonly source: OemCatalogSource,
    readonly zh: boolean,
    private readonly clock: Clock,
  ) {
    super();
  }

  /**
   * Derived from the two open items, so it cannot disagree with them. A vehicle is open only
   * inside a brand, which is why `goBack` clears the vehicle first.
   */
  get level(): 'brands' | 'vehicles' | 'pids' {
    return this.brand === null ? 'brands' : this.vehicle === null ? 'vehicles' : 'pids';
  }

  start(): void {
    void this.loadBrands();
  }

  override dispose(): void {
    this._brandRequest++;
    this._vehicleRequest++;
    this._pidRequest++;
    this._cancelTimer();
    super.dispose();
  }

  private _cancelTimer(): void {
    this._timer?.cancel();
    this._timer = null;
  }

  /**
   * One timer serves all three levels, so a new keystroke replaces the waiting search. Opening an
   * item or going back cancels it.
   */
  private _restartTimer(action: () => void): void {
    this._cancelTimer();
    this._timer = this.clock.setTimeout(() => {
      this._timer = null;
      if (!this.disposed) action();
    }, pickerDebounceMs);
  }

  setBrandQuery(text: string): void {
    // Raised at the keystroke and not only when the delayed load starts; otherwise a reply for the
    // old text could still land during the 180 ms wait.
    this._brandRequest++;
    this.brandQuery = text;
    this.notifyListeners();
    this._restartTimer(() => {
      if (this.level === 'brands') void this.loadBrands();
    });
  }

  async loadBrands(): Promise<void> {
    const request = ++this._brandRequest;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    try {
      const brands = await this.source.loadBrands(this.brandQuery);
      // A dropped reply also leaves `loading` and `error` untouched, because by then they belong
      // to a newer load or to the vehicle level.
      if (this.disposed || request !== this._brandRequest || this.brand !== null) return;
      this.brands = brands;
      this.loading = false;
    } catch (error) {
      if (this.disposed || request !== this._brandRequest || this.brand !== null) return;
      this.loading = false;
      this.error = error;
    }
    this.notifyListeners();
  }

  openBrand(brand: OemBrandCatalogEntry): void {
    this._cancelTimer();
    this._brandRequest++;
    this.brand = brand;
    // The remembered text has to be in place before `loadVehicles` runs, since that method reads
    // the query and the brand from the fields.
    this.vehicleQuery = this._vehicleQueries.get(brand.brand) ?? '';
    this.vehicles = [];
    this.error = null;
    this.loading = true;
    this.notifyListeners();
    void this.loadVehicles();
  }

  setVehicleQuery(text: string): void {
    this._vehicleRequest++;
    this.vehicleQuery = text;
    if (this.brand !== null) this._vehicleQueries.set(this.brand.brand, text);
    this.notifyListeners();
    this._restartTimer(() => {
      if (this.level === 'vehicles') void this.loadVehicles();
    });
  }

  async loadVehicles(): Promise<void> {
    const brand = this.brand;
    if (brand === null) return;
    const request = ++this._vehicleRequest;
    this.loading = true;
    this.error = null;
    this.notifyListeners();
    // The brand is compared by identity. If the same brand is left and opened again, the request
    // number tells the two loads apart.
    const current = () =>
      !this.disposed && request === this._vehicleRequest && this.brand === brand && this.vehicle === null;
    try {
      const vehicles = await this.source.loadVehicles(brand.brand, this.vehicleQuery);
      if (!current()) return;
      this.vehicles = vehicles;
      this.loading = false;
    } catch (error) {
      if (!current()) return;
      this.loading = false;
      this.error = error;
    }
    this.notifyListeners();
  }

  openVehicle(vehicle: OemVehicleCatalogEntry): void {
    this._cancelTimer();
    this._vehicleRequest++;
    this.pidQuery = this._pidQueries.get(vehicle.id) ?? '';
    this.vehicle = vehicle;
    this.pids = [];
    // Listeners are told inside this call, before its first await, so they see the vehicle, its
    // search text and the emptied list together.
    void this._searchPids(vehicle);
  }

  private async _searchPids(vehicle: OemVehicleCatalogEntry): Promise<void> {
    const request = ++this._pidRequest;
    this.pidsLoading = true;
    this.error = null;
    this.notifyListeners();
    const current = () => !this.disposed && request === this._pidRequest && this.vehicle === vehicle;
    try {
      const pids = await this.source.searchPids(vehicle.id, this.pidQuery);
      if (!current()) return;
      this.pids = pids;
      this.pidsLoading = false;
    } catch (error) {
      if (!current()) return;
      this.pidsLoading = false;
      this.error = error;
    }
    this.notifyListeners();
  }

  setPidQuery(text: string): void {
    this._pidRequest++;
    this.pidQuery = text;
    const vehicle = this.vehicle;
    this.notifyListeners();
    // Without an open vehicle the text is set and announced, but neither remembered nor searched.
    if (vehicle === null) return;
    this._pidQueries.set(vehicle.id, text);
    this._restartTimer(() => {
      if (this.vehicle === vehicle) void this._searchPids(vehicle);
    });
  }

  toggle(entry: OemVehiclePidEntry, selected: boolean): void {
    if (selected) this.selection.set(entry.id, entry);
    else this.selection.delete(entry.id);
    this.notifyListeners();
  }

  /** Repeats the load of the current level. */
  retry(): void {
    // On the last branch the vehicle cannot be null, because the parameter level exists only while
    // one is open.
    if (this.level === 'brands') void this.loadBrands();
    else if (this.level === 'vehicles') void this.loadVehicles();
    else void this._searchPids(this.vehicle!);
  }

  /** One level up; false on the brand level (the screen closes instead). */
  goBack(): boolean {
    this._cancelTimer();
    if (this.level === 'pids') {
      this._pidRequest++;
      this.vehicle = null;
      this.pids = [];
      // Ticks belong to one vehicle, so they must not carry over to the next one opened.
      this.selection.clear();
      this.error = null;
      this.loading = true;
      // The list is loaded again because opening the vehicle dropped any vehicle load still
      // running, so the list held here may not match the search text.
      void this.loadVehicles();
      return true;
    }
    if (this.level === 'vehicles') {
      this._vehicleRequest++;
      this.brand = null;
      this.vehicles = [];
      this.pids = [];
      this.error = null;
      this.loading = true;
      void this.loadBrands();
      return true;
    }
    return false;
  }

  /** The ticked parameters, in the order they were ticked, as user definitions. */
  chosen(): OemPid[] {
    // A map keeps insertion order: ticking an entry that is already ticked leaves its place, while
    // unticking and ticking it again moves it to the end.
    return [...this.selection.values()].map((e) => e.toUserPid(this.zh));
  }
}
