/** Keeps the signed-in user's configuration modules ("dashboards", "fuel_config", "pids") in step with the
 * service: debounced pushes of saved changes, offline copies of pushes that failed, pulls of newer cloud
 * versions written into the owners' preference keys, and the conflict question on a 409.
 *
 * Every change belongs to the user who made it: its push is sent only while that user is signed in (and is
 * bound to that user on the wire), otherwise it waits as that user's pending copy; a change of sign-in
 * turns the previous user's waiting changes into their pending copies. */
import { floatText } from '../float_text';
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/platform';
import { RuntimeLogger } from '../logging/runtime_logger';
import { ApiClient, type JsonObject } from './api_client';
import { ApiException } from './api_exception';
import { AuthService } from './auth_service';

export type SyncModule = 'dashboards' | 'fuel_config' | 'pids';
export const syncModules: readonly SyncModule[] = ['dashboards', 'fuel_config', 'pids'];
export const syncDebounceMs = 2000;

/** The user's answer to a conflict: overwrite the cloud, take the cloud's copy, or no screen to ask on
 * ("none") or the screen went away ("gone"). */
export type ConflictChoice = 'overwrite' | 'pull' | 'none' | 'gone';

/** The owner of per-user data: the user id, or null for the guest. */
export type Owner = number | null;

export function ownerSuffix(owner: Owner): string {
  return owner === null ? '_guest' : String(owner);
}

export const syncKeys = {
  version: (module: string, owner: Owner) => `_sync_version_${module}_${ownerSuffix(owner)}`,
  pending: (module: string, owner: Owner) => `_sync_pending_${module}_${ownerSuffix(owner)}`,
  dashboards: (owner: Owner) =>
    owner === null ? 'v1_dashboard_configs_guest' : `v1_dashboard_configs_user${owner}`,
  pids: (owner: Owner) => (owner === null ? 'v1_selected_pids_guest' : `v1_selected_pids_user${owner}`),
  fuelDisplacement: (owner: Owner) => `fuel_cfg_displacement${owner === null ? '_guest' : `_user${owner}`}`,
  fuelVe: (owner: Owner) => `fuel_cfg_ve${owner === null ? '_guest' : `_user${owner}`}`,
} as const;

export { floatText };

/** The PID list of a pulled module: each element as text parsed as a decimal integer (0 when it is not
 * one), values below 1 dropped, order and repeats kept. */
export function cleanPidList(list: readonly unknown[]): number[] {
  return list
    .map((e) => {
      const text = String(e);
      return /^[+-]?[0-9]+$/.test(text) ? Number.parseInt(text, 10) : 0;
    })
    .filter((n) => n >= 1);
}

export interface SyncServiceDeps {
  readonly api: ApiClient;
  readonly auth: AuthService;
  readonly preferences: Preferences;
  readonly clock: Pick<Clock, 'setTimeout'>;
  readonly log?: (line: string) => void;
}

interface Waiting {
  readonly owner: Owner;
  readonly data: JsonObject;
  readonly timer: TimerHandle;
}

export class SyncService {
  private static _instance: SyncService | null = null;

  static get instance(): SyncService {
    if (SyncService._instance === null) {
      const p = platform();
      SyncService._instance = new SyncService({
        api: ApiClient.instance,
        auth: AuthService.instance,
        preferences: p.preferences,
        clock: p.clock,
      });
    }
    return SyncService._instance;
  }

  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    SyncService._instance?.dispose();
    SyncService._instance = null;
  }

  /** Asks the user about a conflict; installed by the app shell (no screen: "none"). */
  static conflictPrompt: () => Promise<ConflictChoice> = async () => 'none';

  private readonly waiting = new Map<SyncModule, Waiting>();
  private readonly syncedListeners = new Set<(module: SyncModule) => void>();
  private readonly log: (line: string) => void;
  private lastOwner: Owner;
  private readonly onAuthChange = () => this.ownerMayHaveChanged();

  constructor(private readonly deps: SyncServiceDeps) {
    this.log = deps.log ?? ((line) => RuntimeLogger.instance.debug(line));
    this.lastOwner = deps.auth.isLoggedIn ? deps.auth.userId : null;
    deps.auth.addListener(this.onAuthChange);
  }

  dispose(): void {
    this.deps.auth.removeListener(this.onAuthChange);
    for (const w of this.waiting.values()) w.timer.cancel();
    this.waiting.clear();
    this.syncedListeners.clear();
  }

  /** Listens for modules written from the cloud; answers the way to stop. */
  onModuleSynced(listener: (module: SyncModule) => void): () => void {
    this.syncedListeners.add(listener);
    return () => this.syncedListeners.delete(listener);
  }

  private get currentOwner(): Owner {
    return this.deps.auth.isLoggedIn ? this.deps.auth.userId : null;
  }

  /** The user whose modules sync handles now: the id the sign-in state confirmed, while a token is held;
   * null when nobody is signed in or the user's id is not known (nothing is synced then). */
  private get signedInUser(): number | null {
    return this.deps.api.accessToken !== null && this.deps.auth.isLoggedIn ? this.deps.auth.userId : null;
  }

  async getLocalVersion(module: SyncModule, owner: Owner = this.currentOwner): Promise<number> {
    return (await this.deps.preferences.getInt(syncKeys.version(module, owner))) ?? 0;
  }

  /** Hands over a saved change; pushed 2 s after the last change of a burst. Dropped while signed out. */
  enqueuePush(module: SyncModule, data: JsonObject): void {
    const owner = this.signedInUser;
    if (owner === null) return;
    this.waiting.get(module)?.timer.cancel();
    const timer = this.deps.clock.setTimeout(() => {
      if (this.waiting.get(module)?.timer !== timer) return;
      this.waiting.delete(module);
      void this.pushFor(owner, module, data);
    }, syncDebounceMs);
    this.waiting.set(module, { owner, data, timer });
  }

  /** A change of sign-in: the previous user's waiting changes become that user's pending copies. */
  private ownerMayHaveChanged(): void {
    const owner = this.currentOwner;
    if (owner === this.lastOwner) return;
    this.lastOwner = owner;
    for (const [module, w] of [...this.waiting]) {
      if (w.owner === owner) continue;
      w.timer.cancel();
      this.waiting.delete(module);
      void this.storePending(module, w.owner, w.data).catch((e: unknown) =>
        this.log(`[SyncService] 推送失败: ${String(e)}`),
      );
    }
  }

  /** Sends the push only under its owner's sign-in; otherwise keeps it as the owner's pending copy. */
  private async pushFor(owner: Owner, module: SyncModule, data: JsonObject): Promise<void> {
    try {
      if (this.signedInUser !== owner) {
        await this.storePending(module, owner, data);
        return;
      }
      await this.executePush(owner, module, data, false, false);
    } catch (error) {
      this.log(`[SyncService] 推送失败: ${String(error)}`);
    }
  }

  private async storePending(module: SyncModule, owner: Owner, data: JsonObject): Promise<void> {
    await this.deps.preferences.setString(syncKeys.pending(module, owner), JSON.stringify(data));
    this.log(`[SyncService] 已将 ${module} 的修改存入离线待推送队列`);
  }

  private async executePush(
    owner: Owner,
    module: SyncModule,
    data: JsonObject,
    forceOverwrite: boolean,
    isRetry: boolean,
  ): Promise<void> {
    const prefs = this.deps.preferences;
    const v = await this.getLocalVersion(module, owner);
    this.log(`[SyncService] 开始向云端推送 ${module} (基于 ver ${v}) ...`);
    let answer: JsonObject;
    try {
      answer = await this.deps.api.updateSettingsModule(
        module,
        data,
        v,
        forceOverwrite,
        owner !== null ? { expectedIdentityUserId: owner } : {},
      );
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 409) {
        this.log('[SyncService] 检测到并发冲突 (HTTP 409)!');
        await this.resolveConflict(owner, module, data);
        return;
      }
      this.log(
        error instanceof ApiException
          ? `[SyncService] 推送失败: ${String(error)}`
          : `[SyncService] 推送网络异常: ${String(error)}`,
      );
      if (!isRetry) await this.storePending(module, owner, data);
      return;
    }
    const version = answer.version;
    if (answer.success === true && typeof version === 'number' && Number.isSafeInteger(version)) {
      await prefs.setInt(syncKeys.version(module, owner), version);
      await prefs.remove(syncKeys.pending(module, owner));
      this.log(`[SyncService] 推送成功, ${module} 版本升级为 ${version}`);
      return;
    }
    // Not confirmed: the change is not lost, the next check pushes it again.
    this.log(`[SyncService] 推送失败: 服务未确认 ${module} (success=${String(answer.success)})`);
    if (!isRetry) await this.storePending(module, owner, data);
  }

  private async resolveConflict(owner: Owner, module: SyncModule, data: JsonObject): Promise<void> {
    const choice = await SyncService.conflictPrompt();
    if (choice === 'gone') return;
    if (choice === 'overwrite') {
      this.log('[SyncService] 用户选择强制覆盖云端。');
      await this.executePush(owner, module, data, true, false);
      return;
    }
    this.log(
      choice === 'none'
        ? '[SyncService] 无法获取 UI Context，自动退回并拉取线上最新版本。'
        : '[SyncService] 用户选择拉取线上最新版本。',
    );
    await this.deps.preferences.remove(syncKeys.pending(module, owner));
    await this.pullAndApply(owner, module);
  }

  /** Retries the pending pushes and pulls the modules the cloud holds newer. */
  async checkAllModules(): Promise<void> {
    const owner = this.signedInUser;
    if (owner === null) return;
    try {
      await this.retryPending(owner);
      const versions = await this.deps.api.getSettingsVersions({ expectedIdentityUserId: owner });
      for (const module of syncModules) {
        const raw = versions[`${module}_version`];
        const cloud = typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : 0;
        const local = await this.getLocalVersion(module, owner);
        if (cloud > local) {
          this.log(`[SyncService] 发现云端 ${module} 数据有更新 (云端 ${cloud} > 本地 ${local})，准备拉取`);
          await this.pullAndApply(owner, module);
        }
      }
    } catch (error) {
      this.log(`全局同步检查失败: ${String(error)}`);
    }
  }

  private async retryPending(owner: number): Promise<void> {
    for (const module of syncModules) {
      if (this.signedInUser !== owner) return;
      try {
        const text = await this.deps.preferences.getString(syncKeys.pending(module, owner));
        if (text === null) continue;
        const data: unknown = JSON.parse(text);
        if (typeof data !== 'object' || data === null || Array.isArray(data))
          throw new TypeError('pending copy is not a JSON object');
        this.log(`[SyncService] 发现 ${module} 存在离线待推送数据，准备重试上传...`);
        await this.executePush(owner, module, data as JsonObject, false, true);
      } catch (error) {
        this.log(`[SyncService] 重推 ${module} 数据出错: ${String(error)}`);
      }
    }
  }

  private async pullAndApply(owner: Owner, module: SyncModule): Promise<void> {
    const prefs = this.deps.preferences;
    try {
      const json = await this.deps.api.getSettingsModule(
        module,
        owner !== null ? { expectedIdentityUserId: owner } : {},
      );
      const rawVersion = json.version ?? 0;
      if (typeof rawVersion !== 'number' || !Number.isSafeInteger(rawVersion))
        throw new TypeError('version is not an integer');
      const data = json.data;
      if (data === undefined || data === null) return;
      if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('data is not an object');
      const d = data as JsonObject;
      // Checked in full before anything is written, so a failure leaves the owner's values as they were.
      const writes: [string, string][] = [];
      if (module === 'dashboards') {
        if (Array.isArray(d.configs)) writes.push([syncKeys.dashboards(owner), JSON.stringify(d.configs)]);
      } else if (module === 'pids') {
        if (Array.isArray(d.selectedIds))
          writes.push([syncKeys.pids(owner), JSON.stringify(cleanPidList(d.selectedIds))]);
      } else {
        for (const [field, key] of [
          ['displacementL', syncKeys.fuelDisplacement(owner)],
          ['ve', syncKeys.fuelVe(owner)],
        ] as const) {
          const value = d[field];
          if (value === undefined) continue;
          if (typeof value !== 'number' || !Number.isFinite(value))
            throw new TypeError(`${field} is not a number`);
          writes.push([key, floatText(value)]);
        }
      }
      for (const [key, text] of writes) await prefs.setString(key, text);
      await prefs.setInt(syncKeys.version(module, owner), rawVersion);
      for (const listener of [...this.syncedListeners]) queueMicrotask(() => listener(module));
      this.log(`[SyncService] 模块 ${module} 同步下载覆写成功, 应用版本: ${rawVersion}`);
    } catch (error) {
      this.log(`[SyncService] 拉取模块 ${module} 失败: ${String(error)}`);
    }
  }
}
