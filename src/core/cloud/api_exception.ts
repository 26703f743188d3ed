/** A failed service call, with a message meant for the user (screens show it as it stands) and the HTTP
 * status when the service answered. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

/** The sign-in expired and could not be renewed; the tokens were cleared before this was raised. */
export class AuthException extends ApiException {
  constructor() {
    super(ApiMessages.sessionExpired);
    this.name = 'AuthException';
  }
}

/** The fixed user-facing texts of service failures. */
export const ApiMessages = {
  network: '网络连接失败，请检查网络',
  timeout: '请求超时，请检查网络连接',
  sessionExpired: '登录已过期，请重新登录',
  identityChanged: '埋点身份已变化，已取消上报',
  requestFailed: (status: number) => `请求失败 (${status})`,
} as const;
