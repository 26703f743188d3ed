// The record history screen's state: pages of 20 under a generation number (a first-page load or a deletion
// makes every older load stale), the next page near the end of the list, retry, selection and deletion.
import { ChangeNotifier } from '../../core/change_notifier';
import { FUEL_HISTORY_PAGE, type FuelRecordSummary } from '../../core/fuel/fuel_record_history';

/** What the screen uses of `FuelRecordHistory`. */
export interface FuelHistoryPages {
  list(options: { offset: number }): Promise<FuelRecordSummary[]>;
  delete(records: readonly FuelRecordSummary[]): Promise<void>;
}

export interface FuelHistoryHost {
  readonly mounted: boolean;
  confirmDelete(): Promise<boolean>;
  showDeleteFailed(): void;
}

/** Distance from the end of the list within which the next page is loaded, in logical pixels. */
export const nextPageDistancePx = 320;

export class FuelRecordHistoryController extends ChangeNotifier {
  private _records: FuelRecordSummary[] = [];
  private _selected = new Set<string>();
  private _loading = true;
  private _loadingMore = false;
  private _loadFailed = false;
  private _hasMore = true;
  private _deleting = false;
  private _generation = 0;

  constructor(
    private readonly history: FuelHistoryPages,
    private readonly host: FuelHistoryHost,
  ) {
    super();
  }

  get records(): readonly FuelRecordSummary[] {
    return this._records;
  }
  get selected(): ReadonlySet<string> {
    return this._selected;
  }
  get selecting(): boolean {
    return this._selected.size > 0;
  }
  get loading(): boolean {
    return this._loading;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  get loadFailed(): boolean {
    return this._loadFailed;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get deleting(): boolean {
    return this._deleting;
  }
  /** A trailing item stands under the cards: progress while more may follow, or the retry button. */
  get hasTrailingItem(): boolean {
    return this._hasMore || this._loadFailed;
  }

  private get _shown(): boolean {
    return !this.disposed && this.host.mounted;
  }

  private _rebuild(): void {
    if (this._shown) this.notifyListeners();
  }

  async loadFirstPage(): Promise<void> {
    const generation = ++this._generation;
    this._loading = true;
    this._loadingMore = false;
    this._loadFailed = false;
    this._hasMore = true;
    this._selected = new Set();
    this._rebuild();
    try {
      const page = await this.history.list({ offset: 0 });
      if (!this._shown || generation !== this._generation) return;
      this._records = page;
      this._hasMore = page.length === FUEL_HISTORY_PAGE;
      this._loading = false;
    } catch {
      if (!this._shown || generation !== this._generation) return;
      this._loading = false;
      this._loadFailed = true;
    }
    this._rebuild();
  }

  async loadNextPage(): Promise<void> {
    if (!this._hasMore || this._loadingMore || this._loading || this._loadFailed || this._deleting) return;
    const generation = this._generation;
    this._loadingMore = true;
    this._rebuild();
    try {
      const page = await this.history.list({ offset: this._records.length });
      if (!this._shown || generation !== this._generation) return;
      this._records = [...this._records, ...page];
      this._hasMore = page.length === FUEL_HISTORY_PAGE;
      this._loadingMore = false;
    } catch {
      if (!this._shown || generation !== this._generation) return;
      this._loadingMore = false;
      this._loadFailed = true;
    }
    this._rebuild();
  }

  /** On every scroll change, with the distance left to the end of the scrollable extent. */
  onScroll(distanceToEnd: number): void {
    if (this._loadingMore || this._loading || !this._hasMore) return;
    if (distanceToEnd < nextPageDistancePx) void this.loadNextPage();
  }

  retry(): Promise<void> {
    if (this._records.length === 0) return this.loadFirstPage();
    this._loadFailed = false;
    this._rebuild();
    return this.loadNextPage();
  }

  toggleSelection(record: FuelRecordSummary): void {
    if (this._deleting) return;
    const next = new Set(this._selected);
    if (!next.delete(record.id)) next.add(record.id);
    this._selected = next;
    this._rebuild();
  }

  clearSelection(): void {
    if (this._deleting || this._selected.size === 0) return;
    this._selected = new Set();
    this._rebuild();
  }

  /** The loaded records that are selected, in list order. */
  selectedRecords(): FuelRecordSummary[] {
    return this._records.filter((r) => this._selected.has(r.id));
  }

  async deleteRecords(records: readonly FuelRecordSummary[]): Promise<void> {
    if (records.length === 0 || this._deleting) return;
    if (!(await this.host.confirmDelete()) || !this._shown) return;
    this._generation++;
    this._deleting = true;
    this._loadingMore = false;
    this._rebuild();
    try {
      await this.history.delete(records);
    } catch {
      if (!this._shown) return;
      this._deleting = false;
      this._rebuild();
      this.host.showDeleteFailed();
      return;
    }
    if (!this._shown) return;
    this._selected = new Set();
    this._deleting = false;
    this._rebuild();
    await this.loadFirstPage();
  }
}
