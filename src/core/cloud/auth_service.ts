/** The sign-in state of the app: who is signed in, the start-up check of the stored sign-in, and the
 * account operations against the service. */
import { ChangeNotifier } from '../change_notifier';
import { RuntimeLogger } from '../logging/runtime_logger';
import { AccountHooks, type StoredSignInVerdict } from './account_hooks';
import { ApiClient, ApiTimeouts, type JsonObject } from './api_client';
import { ApiException, AuthException } from './api_exception';
import { DeviceService } from './device_service';

export type AuthInitState = 'uninitialized' | 'initializing' | 'ready';

export interface AuthServiceDeps {
  readonly api: ApiClient;
  readonly device: Pick<DeviceService, 'deviceFields'>;
  readonly logger?: () => RuntimeLogger;
  readonly hooks?: AuthHooks;
}

/** The account hooks the sign-in state calls (the shared `AccountHooks` unless a test hands in its own). */
export type AuthHooks = Pick<typeof AccountHooks, 'persistPending' | 'checkAllModules'> &
  Partial<
    Pick<
      typeof AccountHooks,
      'prepareRemoval' | 'confirmRemoval' | 'dropRemoval' | 'removeOwnerData' | 'settleRemovals'
    >
  >;

/** Answers of a slow or busy service, not a verdict on the sign-in: treated like no connection. */
const busyStatuses: ReadonlySet<number> = new Set([408, 429]);

/** A failure of the start-up check that means the service refused the stored sign-in (as opposed to not
 * being reachable, or too busy to answer): the user is signed out. */
function isRejection(error: unknown): boolean {
  if (error instanceof AuthException) return true;
  if (!(error instanceof ApiException)) return false;
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 && !busyStatuses.has(status);
}

function tokenAnswer(json: JsonObject): { accessToken: string; refreshToken: string; userId: number } {
  const { access_token: accessToken, refresh_token: refreshToken, user_id: userId } = json;
  if (
    typeof accessToken !== 'string' ||
    typeof refreshToken !== 'string' ||
    typeof userId !== 'number' ||
    !Number.isSafeInteger(userId)
  ) {
    throw new TypeError('Sign-in answer without tokens');
  }
  return { accessToken, refreshToken, userId };
}

export class AuthService extends ChangeNotifier {
  private static _instance: AuthService | null = null;

  static get instance(): AuthService {
    AuthService._instance ??= new AuthService({ api: ApiClient.instance, device: DeviceService.instance });
    return AuthService._instance;
  }

  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    AuthService._instance?.dispose();
    AuthService._instance = null;
  }

  /** Test hook: the shared instance screens use. */
  static setInstance(service: AuthService): void {
    AuthService._instance = service;
  }

  private _isLoggedIn = false;
  private _userId: number | null = null;
  private _email: string | null = null;
  private _initState: AuthInitState = 'uninitialized';
  private initInFlight: Promise<boolean> | null = null;
  private restoreInFlight: Promise<void> | null = null;
  /** Counts sign-ins and sign-outs, so that a stored sign-in read late never overrides a newer one. */
  private changes = 0;
  private readonly api: ApiClient;
  private readonly logger: () => RuntimeLogger;
  private readonly hooks: AuthHooks;
  private readonly stopExpiry: () => void;

  constructor(private readonly deps: AuthServiceDeps) {
    super();
    this.api = deps.api;
    this.logger = deps.logger ?? (() => RuntimeLogger.instance);
    this.hooks = deps.hooks ?? AccountHooks;
    // A renewal that failed during use cleared the tokens: no screen may go on showing that user.
    this.stopExpiry = this.api.onSessionExpired(() => {
      if (this._isLoggedIn) this.setSignedOut();
    });
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }
  get userId(): number | null {
    return this._userId;
  }
  get email(): string | null {
    return this._email;
  }
  get initState(): AuthInitState {
    return this._initState;
  }

  /** The start-up check, once per process; concurrent callers share it. */
  init(): Promise<boolean> {
    if (this._initState === 'ready') return Promise.resolve(this._isLoggedIn);
    if (this.initInFlight !== null) return this.initInFlight;
    this._initState = 'initializing';
    this.notifyListeners();
    const run = this.doInit().finally(() => {
      this.initInFlight = null;
      this._initState = 'ready';
      this.notifyListeners();
    });
    this.initInFlight = run;
    return run;
  }

  /** Reads the stored sign-in once per process and, while the start-up check has not ended it, takes it as the
   * current one: the stored user owns the per-user data from the first screen on. The check may still end it
   * (then listeners are notified, as for any sign-out). */
  restoreStoredSignIn(): Promise<void> {
    this.restoreInFlight ??= this.doRestore();
    return this.restoreInFlight;
  }

  /** A token is held whose user id is not known yet (a stop between the secure-store writes of a sign-in):
   * only the start-up check can name the owner. */
  get ownerPending(): boolean {
    return this.api.accessToken !== null && !this._isLoggedIn && this._initState !== 'ready';
  }

  private async doRestore(): Promise<void> {
    const changes = this.changes;
    await this.api.init();
    if (changes !== this.changes || this._initState === 'ready' || this._isLoggedIn) return;
    const userId = this.api.userId;
    if (this.api.accessToken === null || userId === null) return;
    this._userId = userId;
    this._email = this.api.email;
    this._isLoggedIn = true;
    this.notifyListeners();
  }

  async waitUntilReady(): Promise<void> {
    if (this._initState !== 'ready') await this.init().catch(() => undefined);
  }

  private async doInit(): Promise<boolean> {
    await this.restoreStoredSignIn();
    const storedUserId = this.api.userId;
    const outcome = await this.checkStoredSignIn();
    // A deletion whose answer a stop cut off is settled by what the service now says of the stored sign-in.
    try {
      await this.hooks.settleRemovals?.(storedUserId, outcome.verdict);
    } catch (error) {
      this.logger().error(`Settling an account removal failed: ${String(error)}`);
    }
    return outcome.signedIn;
  }

  private async checkStoredSignIn(): Promise<{ signedIn: boolean; verdict: StoredSignInVerdict }> {
    if (this.api.accessToken === null) return { signedIn: false, verdict: 'none' };
    try {
      const me = await this.api.get('/auth/me', { timeoutMs: ApiTimeouts.authMeMs });
      const id = me.id;
      if (typeof id !== 'number' || !Number.isSafeInteger(id))
        throw new TypeError('Answer of /auth/me without an id');
      // The service's id is the owner from now on, also where the stored one was lost (a stop between the
      // secure-store writes of a sign-in) or is stale.
      await this.api.confirmUserId(id);
      this._userId = id;
      this._email = typeof me.email === 'string' ? me.email : this.api.email;
      this._isLoggedIn = true;
      void this.registerDevice();
      this.startSyncCheck();
      return { signedIn: true, verdict: 'confirmed' };
    } catch (error) {
      if (isRejection(error)) {
        this.logger().warn(`Token expired or invalid: ${String(error)}`);
        await this.api.clearTokens();
        this._isLoggedIn = false;
        this._userId = null;
        this._email = null;
        return { signedIn: false, verdict: 'refused' };
      }
      this.logger().warn(`Auth validation network error, assuming offline: ${String(error)}`);
      this._userId = this.api.userId;
      this._email = this.api.email;
      this._isLoggedIn = true;
      return { signedIn: true, verdict: 'offline' };
    }
  }

  async login(email: string, password: string): Promise<void> {
    await this.persistPending();
    const device = await this.deps.device.deviceFields();
    const json = await this.api.post('/auth/login', { body: { email, password, ...device } });
    const t = tokenAnswer(json);
    await this.api.saveTokens(t.accessToken, t.refreshToken, t.userId, email);
    this.changes++;
    this._userId = t.userId;
    this._email = email;
    this._isLoggedIn = true;
    this.notifyListeners();
    this.startSyncCheck();
  }

  async register(email: string, password: string): Promise<void> {
    await this.persistPending();
    const json = await this.api.post('/auth/register', { body: { email, password } });
    const t = tokenAnswer(json);
    await this.api.saveTokens(t.accessToken, t.refreshToken, t.userId, email);
    this.changes++;
    this._userId = t.userId;
    this._email = email;
    this._isLoggedIn = true;
    await this.registerDevice();
    this.notifyListeners();
    this.startSyncCheck();
  }

  /** Ends the server session when it can; always signs out here. */
  async logout(): Promise<void> {
    await this.persistPending();
    try {
      await this.api.post('/auth/logout');
    } catch {
      // Signed out locally all the same.
    }
    await this.api.clearTokens();
    this.setSignedOut();
  }

  /** Raises the service's error and stays signed in when the deletion fails. The deletion is written down,
   * and what its removal runs on loaded, before the service is asked: once the service has deleted the account,
   * its data on this device goes too (signed out first, so no screen shows it meanwhile), at once or, where a
   * stop or a failure cuts that short, at the next start. This completes when the removal has run here. */
  async deleteAccount(): Promise<void> {
    await this.persistPending();
    const userId = this._userId ?? this.api.userId;
    if (userId !== null) await this.hooks.prepareRemoval?.(userId);
    try {
      await this.api.delete('/auth/account');
    } catch (error) {
      // A refusal with an answer leaves the account as it was; without an answer the service may have deleted
      // it, and the next start-up check settles the entry.
      if (userId !== null && error instanceof ApiException && error.statusCode !== undefined)
        await this.hooks
          .dropRemoval?.(userId)
          .catch((dropError: unknown) =>
            this.logger().warn(`Taking back the account removal failed: ${String(dropError)}`),
          );
      throw error;
    }
    if (userId !== null) {
      try {
        await this.hooks.confirmRemoval?.(userId);
      } catch (error) {
        this.logger().error(`Marking the account as deleted failed: ${String(error)}`);
      }
    }
    await this.api.clearTokens();
    this.setSignedOut();
    if (userId === null) return;
    try {
      // Usage events tracked under the account while the service was asked are stored, and go with the rest.
      await this.persistPending();
      await this.hooks.removeOwnerData?.(userId);
    } catch (error) {
      this.logger().error(
        `Removing the deleted account's data failed, finished at the next start: ${String(error)}`,
      );
    }
  }

  /** Another tab or window of the app deleted the account `userId`: when it is the one signed in here, this one
   * signs out at once too, so that none of its screens goes on showing the account's data. */
  async accountDeletedElsewhere(userId: number): Promise<void> {
    if ((this._userId ?? this.api.userId) !== userId) return;
    await this.api.clearTokens();
    if (this._isLoggedIn) this.setSignedOut();
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<JsonObject> {
    return this.api.post('/auth/password/change', {
      body: { old_password: oldPassword, new_password: newPassword },
    });
  }

  async requestPasswordReset(email: string): Promise<JsonObject> {
    return this.api.post('/auth/password/reset-request', { body: { email } });
  }

  async confirmPasswordReset(email: string, code: string, newPassword: string): Promise<JsonObject> {
    return this.api.post('/auth/password/reset-confirm', {
      body: { email, code, new_password: newPassword },
    });
  }

  override dispose(): void {
    this.stopExpiry();
    super.dispose();
  }

  private setSignedOut(): void {
    this.changes++;
    this._isLoggedIn = false;
    this._userId = null;
    this._email = null;
    this.notifyListeners();
  }

  private async persistPending(): Promise<void> {
    await this.hooks.persistPending();
  }

  private startSyncCheck(): void {
    void this.hooks
      .checkAllModules()
      .catch((error: unknown) =>
        this.logger().warn(`[SyncService] check after sign-in failed: ${String(error)}`),
      );
  }

  private async registerDevice(): Promise<void> {
    try {
      const device = await this.deps.device.deviceFields();
      await this.api.post('/device/register', { body: device });
    } catch (error) {
      this.logger().error(`Failed to register device: ${String(error)}`);
    }
  }
}
