/**
 * The one store of the user's gauge dashboards: the list in memory, persisted as JSON text under a key of the
 * current owner, handed to sync as the module "dashboards" after every save, reloaded on sign-in changes and
 * on a pulled "dashboards" module, with a default dashboard whenever the owner has none.
 *
 * A stored value that cannot be read is never thrown away: before the list is replaced its text is copied
 * under the owner's key plus "_unreadable". A default dashboard made after such a failure is stored locally
 * but not pushed, so it cannot overwrite the owner's cloud copy on every device. A reload after a cloud
 * announcement that fails keeps the list shown.
 */
import { ChangeNotifier } from '../change_notifier';
import { currentOwner, type CurrentOwner } from '../current_owner';
import { SyncService, type SyncModule } from '../cloud/sync_service';
import type { JsonObject } from '../cloud/api_client';
import { AppLogger } from '../logging/app_logger';
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { DashboardConfig, DashboardGauge, decodeDashboards } from './dashboard_models';

export const dashboardsModule = 'dashboards';
export const legacyDashboardKey = 'v1_dashboard_configs';
export const guestDashboardKey = 'v1_dashboard_configs_guest';
export const userDashboardKeyPrefix = 'v1_dashboard_configs_user';
export const unreadableSuffix = '_unreadable';
export const defaultDashboardName = '__DEFAULT_DASHBOARD__';

export type DashboardAuth = Pick<CurrentOwner, 'userId' | 'addListener'>;

export interface DashboardSync {
  enqueuePush(module: SyncModule, data: JsonObject): void;
  onModuleSynced(listener: (module: SyncModule) => void): () => void;
}

export interface DashboardServiceDeps {
  readonly preferences: Preferences;
  readonly auth: DashboardAuth;
  readonly sync: DashboardSync;
  readonly now: () => number;
  readonly logError: (text: string) => void;
}

function describe(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n${stack}`;
}

type LoadOutcome = 'ok' | 'failed';

export class DashboardService extends ChangeNotifier {
  private static _instance: DashboardService | null = null;

  static get instance(): DashboardService {
    if (DashboardService._instance === null) {
      const p = platform();
      DashboardService._instance = new DashboardService({
        preferences: p.preferences,
        auth: currentOwner(),
        sync: SyncService.instance,
        now: () => p.clock.now(),
        logError: (text) => AppLogger.instance.error(text),
      });
    }
    return DashboardService._instance;
  }

  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    DashboardService._instance = null;
  }

  private _configs: readonly DashboardConfig[] = [];
  private _initialized = false;
  private _initStarted: Promise<void> | null = null;
  private _lastId = 0;

  constructor(private readonly deps: DashboardServiceDeps) {
    super();
  }

  get configs(): readonly DashboardConfig[] {
    return this._configs;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** Starts listening and loads, once per store; later calls wait for that first load. */
  init(): Promise<void> {
    this._initStarted ??= (async () => {
      this.deps.auth.addListener(() => void this.reloadForOwner());
      this.deps.sync.onModuleSynced((module) => {
        if (module === dashboardsModule) void this._loadFromPrefs({ keepOnFailure: true });
      });
      await this.reloadForOwner();
      this._initialized = true;
    })();
    return this._initStarted;
  }

  private async reloadForOwner(): Promise<void> {
    const outcome = await this._loadFromPrefs({ keepOnFailure: false });
    if (this._configs.length === 0) await this._createDefaultDashboard({ push: outcome === 'ok' });
  }

  _getPrefsKey(): string {
    const { auth } = this.deps;
    return auth.userId !== null ? `${userDashboardKeyPrefix}${auth.userId}` : guestDashboardKey;
  }

  /** Milliseconds since the epoch as an id, never the same twice in one store. */
  private newId(): string {
    const now = Math.max(this.deps.now(), this._lastId + 1);
    this._lastId = now;
    return String(now);
  }

  async _loadFromPrefs(options: { readonly keepOnFailure: boolean }): Promise<LoadOutcome> {
    const prefs = this.deps.preferences;
    const key = this._getPrefsKey();
    let text: string | null = null;
    let outcome: LoadOutcome = 'ok';
    try {
      text = await prefs.getString(key);
      if (text === null || text === '') {
        const legacy = await prefs.getString(legacyDashboardKey);
        if (legacy !== null && legacy !== '') {
          await prefs.setString(key, legacy);
          text = legacy;
        }
      }
      this._configs = text !== null && text !== '' ? decodeDashboards(text) : [];
    } catch (error) {
      outcome = 'failed';
      this.deps.logError(`Failed to load dashboards: ${describe(error)}`);
      if (text !== null && text !== '') await this.keepUnreadable(key, text);
      if (!options.keepOnFailure) this._configs = [];
    }
    this.notifyListeners();
    return outcome;
  }

  private async keepUnreadable(key: string, text: string): Promise<void> {
    try {
      await this.deps.preferences.setString(key + unreadableSuffix, text);
    } catch (error) {
      this.deps.logError(`Failed to keep unreadable dashboards: ${describe(error)}`);
    }
  }

  async _saveToPrefs(options: { readonly push: boolean } = { push: true }): Promise<void> {
    try {
      const configs = this._configs.map((c) => c.toJson());
      await this.deps.preferences.setString(this._getPrefsKey(), JSON.stringify(configs));
      if (options.push) this.deps.sync.enqueuePush(dashboardsModule, { configs } as unknown as JsonObject);
    } catch (error) {
      this.deps.logError(`Failed to save dashboards: ${describe(error)}`);
    }
  }

  private async commit(
    configs: readonly DashboardConfig[],
    options?: { readonly push: boolean },
  ): Promise<void> {
    this._configs = configs;
    await this._saveToPrefs(options);
    this.notifyListeners();
  }

  async _createDefaultDashboard(options: { readonly push: boolean } = { push: true }): Promise<void> {
    const gauges = [
      new DashboardGauge('g_0c', 0x0c),
      new DashboardGauge('g_0d', 0x0d),
      new DashboardGauge('g_05', 0x05),
      new DashboardGauge('g_0f', 0x0f),
    ];
    const config = new DashboardConfig({
      id: this.newId(),
      name: defaultDashboardName,
      sortOrder: 0,
      gauges,
    });
    await this.commit([...this._configs, config], options);
  }

  async addDashboard(name: string): Promise<void> {
    const config = new DashboardConfig({
      id: this.newId(),
      name,
      sortOrder: this._configs.length,
      gauges: [],
    });
    await this.commit([...this._configs, config]);
  }

  async removeDashboard(id: string): Promise<void> {
    if (this._configs.length <= 1) return;
    const kept = this._configs.filter((c) => c.id !== id);
    // Never leave the list empty, even if every dashboard shared the id.
    if (kept.length === 0) return;
    await this.commit(kept.map((c, i) => c.copyWith({ sortOrder: i })));
  }

  private replace(
    id: string,
    change: (config: DashboardConfig) => DashboardConfig | null,
  ): Promise<void> | null {
    const index = this._configs.findIndex((c) => c.id === id);
    if (index < 0) return null;
    const next = change(this._configs[index]!);
    if (next === null) return null;
    const configs = [...this._configs];
    configs[index] = next;
    return this.commit(configs);
  }

  async renameDashboard(id: string, name: string): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === '') return;
    await this.replace(id, (c) => c.copyWith({ name: trimmed }));
  }

  async addGaugeToDashboard(id: string, pid: number): Promise<void> {
    await this.replace(id, (c) => {
      if (c.gauges.some((g) => g.pid === pid)) return null;
      return c.copyWith({ gauges: [...c.gauges, new DashboardGauge(`g_${this.deps.now()}_${pid}`, pid)] });
    });
  }

  async removeGaugeFromDashboard(id: string, gaugeId: string): Promise<void> {
    await this.replace(id, (c) => c.copyWith({ gauges: c.gauges.filter((g) => g.id !== gaugeId) }));
  }

  async reorderGauges(id: string, oldIndex: number, newIndex: number): Promise<void> {
    await this.replace(id, (c) => {
      const n = c.gauges.length;
      if (!(oldIndex >= 0 && oldIndex < n && newIndex >= 0 && newIndex < n && oldIndex !== newIndex))
        return null;
      const gauges = [...c.gauges];
      const [moved] = gauges.splice(oldIndex, 1);
      gauges.splice(newIndex, 0, moved!);
      return c.copyWith({ gauges });
    });
  }
}
