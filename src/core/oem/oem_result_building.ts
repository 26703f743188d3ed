import { AppLogger } from '../logging/app_logger';
import { failureText, isTransportTimeout } from './oem_failures';
import { FormatException } from '../errors';
import type { OemPid } from './oem_pid';
import { OemReadCancelled } from './oem_read_cancellation';
import { OemPidReadResult, OemReadFailure, OemReadFailureKind } from './oem_read_result';
import { hexByte } from './oem_transport_profile';

const noDataPattern = /(?:^|\s)NO DATA(?:\s|$)/;

/** The request bytes as they are sent to the adapter: "22 F1 90". */
export function requestText(bytes: readonly number[]): string {
  return bytes.map(hexByte).join(' ');
}

export interface ErrorResultOptions {
  readonly attemptCount?: number;
  readonly attempted?: boolean;
  readonly cancelled?: boolean;
  readonly configurationFailure?: boolean;
  readonly failureKind?: OemReadFailureKind | null;
  readonly raw?: string | null;
  readonly request?: string | null;
  readonly sessionFailure?: boolean;
}

/** A result that carries a failure; its kind from the options or else from the text. */
export function errorResult(pid: OemPid, error: string, options: ErrorResultOptions = {}): OemPidReadResult {
  const bytes = pid.requestBytes;
  const request = options.request ?? (bytes !== null ? requestText(bytes) : pid.modeAndPid.trim());
  const cancelled = options.cancelled ?? false;
  const configurationFailure = options.configurationFailure ?? false;
  const sessionFailure = options.sessionFailure ?? false;
  const kind = cancelled
    ? null
    : (options.failureKind ??
      (configurationFailure
        ? OemReadFailureKind.configuration
        : sessionFailure
          ? OemReadFailureKind.sessionUnsafe
          : OemPidReadResult.classifyFailure(error)));
  return new OemPidReadResult({
    pid,
    request,
    rawResponse: options.raw ?? '',
    error,
    cancelled,
    attempted: options.attempted ?? true,
    sessionFailure,
    configurationFailure,
    failureKind: kind,
    attemptCount: options.attemptCount ?? 0,
  });
}

/** The kind of a failure of one attempt. */
export function failureKindFor(
  failure: unknown,
  raw: string,
  options: { readonly connected?: boolean | null; readonly sessionFailure?: boolean } = {},
): OemReadFailureKind {
  if (failure instanceof OemReadCancelled) return OemReadFailureKind.unknown;
  if (options.connected === false) return OemReadFailureKind.disconnected;
  if (options.sessionFailure === true || isTransportTimeout(failure)) return OemReadFailureKind.sessionUnsafe;
  if (failure instanceof OemReadFailure) return failure.kind;
  if (noDataPattern.test(raw.toUpperCase())) return OemReadFailureKind.noData;
  if (failure instanceof FormatException && failure.message.toLowerCase().includes('nrc '))
    return OemReadFailureKind.negativeResponse;
  return OemPidReadResult.classifyFailure(failureText(failure));
}

/** The result of a definition the group did not get to read: after a failed set-up, a cancel, a lost link or
 * an attempt that left the adapter unsafe. */
export function unreadResult(
  pid: OemPid,
  message: string,
  state: {
    readonly cancelled: boolean;
    readonly setupFailed: boolean;
    readonly isUp: boolean;
    readonly requiresReconnect: boolean;
  },
): OemPidReadResult {
  const { cancelled, setupFailed, isUp, requiresReconnect } = state;
  return errorResult(pid, message, {
    cancelled,
    attempted: setupFailed && !cancelled && isUp,
    configurationFailure: setupFailed,
    sessionFailure: setupFailed && requiresReconnect,
    failureKind: cancelled
      ? null
      : setupFailed
        ? OemReadFailureKind.configuration
        : requiresReconnect
          ? OemReadFailureKind.sessionUnsafe
          : null,
  });
}

/** A result once the adapter's settings could not be restored after the group: a success turns into a session
 * failure, an attempted failure gains the restore's failures; a definition not attempted stays as it was. */
export function withCleanupFailure(
  r: OemPidReadResult,
  cleanupText: string,
  state: { readonly isUp: boolean; readonly uncertain: boolean },
): OemPidReadResult {
  const { isUp, uncertain } = state;
  if (r.isSuccess) {
    return errorResult(r.pid, `ELM cleanup failed: ${cleanupText}`, {
      raw: r.rawResponse,
      request: r.request,
      attempted: r.attempted,
      attemptCount: r.attemptCount,
      cancelled: false,
      sessionFailure: true,
      configurationFailure: r.configurationFailure || (!uncertain && isUp),
      failureKind: OemReadFailureKind.sessionUnsafe,
    });
  }
  if (r.attempted) {
    return errorResult(r.pid, `${r.error ?? ''} | ELM cleanup failed: ${cleanupText}`, {
      raw: r.rawResponse,
      request: r.request,
      attemptCount: r.attemptCount,
      attempted: true,
      cancelled: r.cancelled,
      sessionFailure: r.sessionFailure || isUp,
      configurationFailure: r.configurationFailure || (!uncertain && isUp),
      failureKind: r.cancelled ? null : OemReadFailureKind.sessionUnsafe,
    });
  }
  return r;
}

/** Log-safe form of a definition id. */
export function safeLogId(text: string): string {
  return text.replace(/[^A-Za-z0-9_.-]/g, '_').slice(0, 96);
}

/** The request of a definition for the log: its bytes, or "invalid". */
export function requestFor(pid: OemPid): string {
  const bytes = pid.requestBytes;
  return bytes === null ? 'invalid' : requestText(bytes);
}

/** A failure text on one log line, at most 160 characters. */
export function diagnosticText(text: string): string {
  const flat = text.replace(/[\r\n\t]/g, ' ');
  return flat.length > 160 ? flat.slice(0, 160) : flat;
}

/** The log line of one definition's outcome; timeouts and session failures at error level. */
export function logPidOutcome(result: OemPidReadResult, requiresReconnect: boolean): void {
  let outcome: string;
  if (result.cancelled) outcome = 'cancelled';
  else if (!result.attempted) outcome = 'skipped';
  else if (result.configurationFailure) outcome = 'configuration_failure';
  else if (noDataPattern.test(result.rawResponse.toUpperCase())) outcome = 'no_data';
  else if ((result.error ?? '').includes('Timeout')) outcome = 'timeout';
  else if (result.value === null || result.error !== null) outcome = 'response_error';
  else outcome = 'success';
  const line = `[OemPid] phase=read outcome=${outcome} pidId=${safeLogId(result.pid.id)} request=${requestFor(result.pid)} requiresReconnect=${requiresReconnect}`;
  if (outcome === 'timeout' || result.sessionFailure) AppLogger.instance.error(line);
  else if (outcome === 'response_error' || outcome === 'configuration_failure') AppLogger.instance.warn(line);
  else AppLogger.instance.info(line);
}
