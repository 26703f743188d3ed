/** What went wrong with a service call: the service could not be reached, the time limit ran out, the
 * sign-in expired, a bound request's user changed, the service refused without a text of its own (`status`),
 * or the service gave its reason (`detail`). Screens pick their catalogue text by it. */
export type ApiFailureKind =
  'network' | 'timeout' | 'sessionExpired' | 'identityChanged' | 'status' | 'detail';

/** A failed service call, with its fixed message (the service's own text for a `detail` failure), its kind and
 * the HTTP status when the service answered. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
    readonly kind: ApiFailureKind = 'detail',
  ) {
    super(message);
    this.name = 'ApiException';
  }

  static network(): ApiException {
    return new ApiException(ApiMessages.network, undefined, 'network');
  }

  static timeout(): ApiException {
    return new ApiException(ApiMessages.timeout, undefined, 'timeout');
  }
}

/** The sign-in expired and could not be renewed; the tokens were cleared before this was raised. */
export class AuthException extends ApiException {
  constructor() {
    super(ApiMessages.sessionExpired, undefined, 'sessionExpired');
    this.name = 'AuthException';
  }
}

/** The fixed texts of service failures (the logs and the Chinese table show them as they stand). */
export const ApiMessages = {
  network: '网络连接失败，请检查网络',
  timeout: '请求超时，请检查网络连接',
  sessionExpired: '登录已过期，请重新登录',
  identityChanged: '埋点身份已变化，已取消上报',
  requestFailed: (status: number) => `请求失败 (${status})`,
} as const;
