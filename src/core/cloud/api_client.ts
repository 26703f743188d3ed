/** The one client of the maker's service: common headers, bearer tokens in memory and in the secure key
 * store, time limits, one renewal of an expired access token per request, fixed failure texts and
 * "[ApiTrace]" console lines (method, address, status and times only: never a token, a password or a body). */
import { BuildSettings } from '../../config/build_settings';
import {
  HttpTimeoutError,
  type Http,
  type HttpMethod,
  type HttpResponse,
  type MultipartPart,
} from '../../platform/http';
import type { SecureStore } from '../../platform/secure_store';
import { platform } from '../../platform/platform';
import { interfaceLocaleText } from '../interface_locale';
import { RuntimeLogger } from '../logging/runtime_logger';
import { ApiException, ApiMessages, AuthException } from './api_exception';
import { DeviceService } from './device_service';

export type JsonObject = Record<string, unknown>;

export const tokenKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  email: 'email',
} as const;

/** Time limits of service calls. */
export const ApiTimeouts = {
  defaultMs: 10_000,
  authMeMs: 3_000,
  analyticsMs: 5_000,
  refreshMs: 10_000,
  uploadMs: 120_000,
} as const;

export interface RequestOptions {
  readonly timeoutMs?: number;
  readonly body?: JsonObject;
  /** Send no bearer token. */
  readonly omitAuthorization?: boolean;
  /** Bind the request to this signed-in user: it is not sent when another user (or nobody) is signed in. */
  readonly expectedIdentityUserId?: number;
  /** Never renew the token for this request. */
  readonly disableAuthRefresh?: boolean;
}

interface InternalOptions extends RequestOptions {
  readonly isRetry?: boolean;
  /** The repeat of a request that met a 401: who it was first sent for, and the failure it ends with when
   * that user is no longer signed in. */
  readonly retryOf?: RetryOf;
}

/** Who a request was sent for: the sign-in (a new one starts with every sign-in and sign-out; a renewal
 * keeps it) and its user id. */
interface Principal {
  readonly session: number;
  readonly userId: number | null;
}

interface RetryOf {
  readonly principal: Principal;
  readonly failure: ApiException;
}

export interface UploadFile {
  /** Path of the file; its last segment is the part's file name. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

export interface ApiClientDeps {
  readonly http: Http;
  readonly secureStore: SecureStore;
  readonly device: Pick<DeviceService, 'getDeviceFingerprint' | 'getAndroidId'>;
  readonly baseUrl: string;
  readonly monotonic?: () => number;
  /** The interface locale text ("de", "zh_Hant"), null before one is applied. */
  readonly locale?: () => string | null;
  readonly logger?: () => RuntimeLogger;
}

/** Decimal digits only: `Number` would take "0x10", " 7" or "". */
function parseUserId(text: string | null): number | null {
  if (text === null || !/^-?[0-9]{1,15}$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

function isSocketFailure(error: unknown): boolean {
  // fetch reports an unreachable service as a TypeError; Capacitor's native HTTP names its own.
  return (
    error instanceof TypeError ||
    (error instanceof Error && /^(NetworkError|SocketException)$/.test(error.name))
  );
}

function decodeObject(body: string): JsonObject {
  if (body.trim() === '') return {};
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('Service answer is not a JSON object');
  return value as JsonObject;
}

/** The service's own reason in the answer's "detail" text, if it gave one. */
function serviceDetail(response: HttpResponse): string | null {
  try {
    const detail = decodeObject(response.body).detail;
    if (typeof detail === 'string') return detail;
  } catch {
    // Not JSON: no reason of its own.
  }
  return null;
}

/** The failure of an answer with status 400 or above: the service's reason, or the status alone. */
function failureOf(response: HttpResponse): ApiException {
  const detail = serviceDetail(response);
  return detail !== null
    ? new ApiException(detail, response.status, 'detail')
    : new ApiException(ApiMessages.requestFailed(response.status), response.status, 'status');
}

function isTokenAnswer(
  json: JsonObject,
): json is { access_token: string; refresh_token: string; user_id: number } {
  return (
    typeof json.access_token === 'string' &&
    typeof json.refresh_token === 'string' &&
    typeof json.user_id === 'number' &&
    Number.isSafeInteger(json.user_id)
  );
}

export class ApiClient {
  private static _instance: ApiClient | null = null;

  static get instance(): ApiClient {
    if (ApiClient._instance === null) {
      const p = platform();
      ApiClient._instance = new ApiClient({
        http: p.http,
        secureStore: p.secureStore,
        device: DeviceService.instance,
        baseUrl: BuildSettings.serviceBaseUrl,
        monotonic: () => p.clock.monotonic(),
      });
    }
    return ApiClient._instance;
  }

  /** Test hook: forget the shared instance. */
  static resetInstance(): void {
    ApiClient._instance = null;
  }

  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  private _userId: number | null = null;
  private _email: string | null = null;
  private session = 0;
  /** The renewal in flight: requests that meet a 401 meanwhile wait for it instead of spending the
   * rotating refresh token a second time. */
  private refreshInFlight: Promise<boolean> | null = null;
  private readonly expiredListeners = new Set<() => void>();
  private readonly baseUrl: string;
  private readonly monotonic: () => number;
  private readonly locale: () => string | null;
  private readonly logger: () => RuntimeLogger;

  constructor(private readonly deps: ApiClientDeps) {
    this.baseUrl = deps.baseUrl.replace(/\/+$/, '');
    this.monotonic = deps.monotonic ?? (() => Date.now());
    this.locale = deps.locale ?? interfaceLocaleText;
    this.logger = deps.logger ?? (() => RuntimeLogger.instance);
  }

  get accessToken(): string | null {
    return this._accessToken;
  }
  get refreshToken(): string | null {
    return this._refreshToken;
  }
  get userId(): number | null {
    return this._userId;
  }
  get email(): string | null {
    return this._email;
  }

  /** Called after a failed renewal cleared the tokens (the sign-in state follows). */
  onSessionExpired(listener: () => void): () => void {
    this.expiredListeners.add(listener);
    return () => this.expiredListeners.delete(listener);
  }

  async init(): Promise<void> {
    const store = this.deps.secureStore;
    const [accessToken, refreshToken, email, userId] = await Promise.all([
      store.get(tokenKeys.accessToken),
      store.get(tokenKeys.refreshToken),
      store.get(tokenKeys.email),
      store.get(tokenKeys.userId),
    ]);
    this._accessToken = accessToken;
    this._refreshToken = refreshToken;
    this._email = email;
    this._userId = parseUserId(userId);
  }

  get(
    path: string,
    options: RequestOptions & { params?: Readonly<Record<string, string>> } = {},
  ): Promise<JsonObject> {
    let url = this.baseUrl + path;
    if (options.params && Object.keys(options.params).length > 0)
      url += `?${new URLSearchParams(options.params).toString()}`;
    return this.request('GET', url, options);
  }

  post(path: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this.request('POST', this.baseUrl + path, options);
  }

  delete(path: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this.request('DELETE', this.baseUrl + path, options);
  }

  /** A sign-in: the tokens of a new session. */
  async saveTokens(
    accessToken: string,
    refreshToken: string,
    userId: number,
    email?: string | null,
  ): Promise<void> {
    this.session++;
    await this.storeTokens(accessToken, refreshToken, userId, email);
  }

  /** The user id the service confirmed for the held token, kept when the stored one is missing or stale. */
  async confirmUserId(userId: number): Promise<void> {
    if (this._accessToken === null || this._userId === userId) return;
    this._userId = userId;
    await this.deps.secureStore.set(tokenKeys.userId, String(userId));
  }

  private async storeTokens(
    accessToken: string,
    refreshToken: string,
    userId: number,
    email?: string | null,
  ): Promise<void> {
    this._accessToken = accessToken;
    this._refreshToken = refreshToken;
    this._userId = userId;
    if (email !== undefined && email !== null) this._email = email;
    const store = this.deps.secureStore;
    await store.set(tokenKeys.accessToken, accessToken);
    await store.set(tokenKeys.refreshToken, refreshToken);
    await store.set(tokenKeys.userId, String(userId));
    if (this._email !== null) await store.set(tokenKeys.email, this._email);
  }

  /** Forgets the sign-in; the device fingerprint stays. */
  async clearTokens(): Promise<void> {
    this.session++;
    this._accessToken = null;
    this._refreshToken = null;
    this._userId = null;
    this._email = null;
    const store = this.deps.secureStore;
    await store.remove(tokenKeys.accessToken);
    await store.remove(tokenKeys.refreshToken);
    await store.remove(tokenKeys.userId);
    await store.remove(tokenKeys.email);
  }

  getSettingsVersions(options: RequestOptions = {}): Promise<JsonObject> {
    return this.get('/settings/versions', options);
  }

  getSettingsModule(module: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this.get(`/settings/${encodeURIComponent(module)}`, options);
  }

  updateSettingsModule(
    module: string,
    data: JsonObject,
    baseVersion: number,
    force: boolean,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    return this.post(`/settings/${encodeURIComponent(module)}`, {
      ...options,
      body: { base_version: baseVersion, data, force_overwrite: force },
    });
  }

  /** One multipart POST of text fields and a file part "file" to "/logs/upload". */
  uploadFile(fields: Readonly<Record<string, string>>, file: UploadFile): Promise<JsonObject> {
    return this.upload(fields, file, null);
  }

  private async upload(
    fields: Readonly<Record<string, string>>,
    file: UploadFile,
    retryOf: RetryOf | null,
  ): Promise<JsonObject> {
    const url = `${this.baseUrl}/logs/upload`;
    if (retryOf !== null && !this.isStill(retryOf.principal)) throw retryOf.failure;
    const principal = this.principal();
    const sentToken = this._accessToken;
    const headers: Record<string, string> = {};
    if (sentToken !== null) headers.Authorization = `Bearer ${sentToken}`;
    Object.assign(headers, await this.deviceHeaders());
    if (retryOf !== null && !this.isStill(retryOf.principal)) throw retryOf.failure;
    const slash = file.path.lastIndexOf('/');
    const parts: MultipartPart[] = [
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
      {
        name: 'file',
        value: {
          fileName: file.path.slice(slash + 1),
          contentType: 'application/octet-stream',
          bytes: file.bytes,
        },
      },
    ];
    let response: HttpResponse;
    try {
      response = await this.deps.http.upload(url, headers, parts, ApiTimeouts.uploadMs);
    } catch (error) {
      if (error instanceof HttpTimeoutError) throw ApiException.timeout();
      if (isSocketFailure(error)) throw ApiException.network();
      throw error;
    }
    // A log sent for one user is never repeated under another who signed in meanwhile.
    if (
      response.status === 401 &&
      retryOf === null &&
      this._refreshToken !== null &&
      this.isStill(principal)
    ) {
      const failure = failureOf(response);
      await this.renewOrExpire(sentToken);
      return this.upload(fields, file, { principal, failure });
    }
    if (response.status >= 400) throw failureOf(response);
    return decodeObject(response.body);
  }

  private async request(method: string, url: string, options: InternalOptions): Promise<JsonObject> {
    const expected = options.expectedIdentityUserId;
    const bound = expected !== undefined;
    const captured = this._accessToken;
    if (bound && (this._userId !== expected || captured === null))
      throw new ApiException(ApiMessages.identityChanged, 401, 'identityChanged');

    const started = this.monotonic();
    const timeoutMs = options.timeoutMs ?? ApiTimeouts.defaultMs;
    const isRetry = options.isRetry ?? false;
    const log = this.logger();
    log.info(`[ApiTrace] ${method} ${url} start retry=${isRetry} timeoutMs=${timeoutMs}`);

    const retryOf = options.retryOf;
    if (retryOf !== undefined && !this.isStill(retryOf.principal)) throw retryOf.failure;
    const principal = this.principal();
    const token = bound ? captured : this._accessToken;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Accept-Language': this.locale() ?? 'en_US',
    };
    if (!options.omitAuthorization && token !== null) headers.Authorization = `Bearer ${token}`;
    Object.assign(headers, await this.deviceHeaders());

    if (bound && (this._userId !== expected || this._accessToken !== captured))
      throw new ApiException(ApiMessages.identityChanged, 401, 'identityChanged');
    if (retryOf !== undefined && !this.isStill(retryOf.principal)) throw retryOf.failure;
    if (method !== 'GET' && method !== 'POST' && method !== 'DELETE')
      throw new Error(`Unsupported HTTP method: ${method}`);

    const elapsed = () => Math.round(this.monotonic() - started);
    let response: HttpResponse;
    try {
      response = await this.deps.http.request({
        method: method as HttpMethod,
        url,
        headers,
        ...(method === 'POST' && options.body !== undefined ? { body: JSON.stringify(options.body) } : {}),
        timeoutMs,
      });
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        log.info(`[ApiTrace] ${method} ${url} timeout elapsed=${elapsed()}ms`);
        throw ApiException.timeout();
      }
      if (isSocketFailure(error)) {
        log.info(`[ApiTrace] ${method} ${url} socket_error elapsed=${elapsed()}ms`);
        throw ApiException.network();
      }
      throw error;
    }
    log.info(`[ApiTrace] ${method} ${url} status=${response.status} elapsed=${elapsed()}ms`);

    // A request sent for one user is renewed and repeated only while that user is signed in: a 401 that
    // arrives after another user signed in on this device fails, it is never sent under their token.
    if (
      response.status === 401 &&
      !options.omitAuthorization &&
      !options.disableAuthRefresh &&
      !isRetry &&
      this._refreshToken !== null &&
      this.isStill(principal)
    ) {
      const failure = failureOf(response);
      const renewStarted = this.monotonic();
      let renewed = false;
      try {
        await this.renewOrExpire(token);
        renewed = true;
      } finally {
        log.info(
          `[ApiTrace] token_refresh result=${renewed} elapsed=${Math.round(this.monotonic() - renewStarted)}ms for ${url}`,
        );
      }
      return this.request(method, url, { ...options, isRetry: true, retryOf: { principal, failure } });
    }

    if (response.status < 400) {
      log.info(`[ApiTrace] ${method} ${url} complete total=${elapsed()}ms`);
      return decodeObject(response.body);
    }
    const failure = failureOf(response);
    log.info(
      `[ApiTrace] ${method} ${url} failed status=${response.status} total=${elapsed()}ms detail=${failure.message}`,
    );
    throw failure;
  }

  private principal(): Principal {
    return { session: this.session, userId: this._userId };
  }

  /** True while the sign-in a request was sent for is held: the same session, or a later sign-in of the
   * same user. */
  private isStill(p: Principal): boolean {
    return this.session === p.session || (p.userId !== null && this._userId === p.userId);
  }

  /** After a 401 to a request sent with `sentToken`: returns when a valid access token is held (renewed
   * now, or already by a request that met the 401 first); otherwise clears the tokens, tells the
   * listeners and raises `AuthException`. */
  private async renewOrExpire(sentToken: string | null): Promise<void> {
    if (this._accessToken !== null && this._accessToken !== sentToken && this.refreshInFlight === null)
      return;
    const usedRefresh = this._refreshToken;
    this.refreshInFlight ??= this.tryRefreshToken().finally(() => {
      this.refreshInFlight = null;
    });
    if (await this.refreshInFlight) return;
    // Cleared once, by the first caller to see the failure; a sign-in that happened meanwhile keeps its
    // own tokens.
    if (usedRefresh !== null && this._refreshToken === usedRefresh) {
      await this.clearTokens();
      for (const listener of [...this.expiredListeners]) {
        try {
          listener();
        } catch {
          // A listener's failure must not hide the expiry from the caller.
        }
      }
    }
    throw new AuthException();
  }

  private async tryRefreshToken(): Promise<boolean> {
    const refreshToken = this._refreshToken;
    if (refreshToken === null) return false;
    try {
      const response = await this.deps.http.request({
        method: 'POST',
        url: `${this.baseUrl}/auth/refresh`,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
        timeoutMs: ApiTimeouts.refreshMs,
      });
      if (response.status !== 200) return false;
      const json = decodeObject(response.body);
      if (!isTokenAnswer(json)) return false;
      // Signed out (or another user signed in) while the renewal ran: its tokens are not ours to keep.
      if (this._refreshToken !== refreshToken) return false;
      await this.storeTokens(json.access_token, json.refresh_token, json.user_id, this._email);
      return true;
    } catch {
      return false;
    }
  }

  private async deviceHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    try {
      headers['X-Device-Fingerprint'] = await this.deps.device.getDeviceFingerprint();
    } catch {
      return headers;
    }
    try {
      const id = await this.deps.device.getAndroidId();
      if (id !== null) headers['X-Android-Id'] = id;
    } catch {
      // Left out; the request goes on.
    }
    return headers;
  }
}
