/**
 * Reads manufacturer parameters from the vehicle over the shared adapter transport. A group of definitions
 * with one transport profile is read in one exclusive hold: the adapter is set up once, each request is sent
 * with at most one retry, each reply is turned into data bytes and a value, and the adapter's standard
 * settings are restored. When the boundary between adapter replies can no longer be trusted the reader sets
 * `requiresReconnect` and refuses to read again.
 */
import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { ElmArgumentError, type ElmContext } from '../link/elm_transport';
import { AppLogger } from '../logging/app_logger';
import { OemAdapterSetup, UnsafeElmCommandResponse, type OemTransport } from './oem_adapter_setup';
import { OemEquation } from './oem_equation';
import { failureText, isTransportTimeout } from './oem_failures';
import type { OemPid } from './oem_pid';
import type { OemReadCancellationToken } from './oem_read_cancellation';
import { OemReadFailureKind, type OemPidReadResult } from './oem_read_result';
import { OemRequestReader, type RawAttempt } from './oem_request_reader';
import {
  errorResult,
  logPidOutcome,
  requestFor,
  requestText,
  safeLogId,
  unreadResult,
  withCleanupFailure,
} from './oem_result_building';
import { OemTransportGroupKey } from './oem_transport_grouping';
import {
  OemTransportProfile,
  expectedResponseHeader,
  hexByte,
  isHeader,
  isPhysicalHeader,
} from './oem_transport_profile';

export class OemReader {
  readonly transport: OemTransport;
  private _requiresReconnect = false;
  private readonly _adapter: OemAdapterSetup;
  private readonly _requests: OemRequestReader;

  constructor(transport: OemTransport, options: { readonly clock?: Clock } = {}) {
    this.transport = transport;
    const clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    const connected = (): Promise<boolean> => this.isAdapterConnected();
    this._adapter = new OemAdapterSetup(transport, connected);
    this._requests = new OemRequestReader(transport, clock, connected);
  }

  get requiresReconnect(): boolean {
    return this._requiresReconnect;
  }

  /** Whether the adapter reports itself connected. */
  async isAdapterConnected(): Promise<boolean> {
    try {
      return await this.transport.isConnected();
    } catch {
      return false;
    }
  }

  /** Connected and not waiting for a reconnect. */
  async isConnected(): Promise<boolean> {
    return !this._requiresReconnect && (await this.isAdapterConnected());
  }

  /** The first rule the definition breaks, or null when it can be read. */
  static definitionError(pid: OemPid): string | null {
    return validateDefinition(pid, pid.requestBytes);
  }

  /** Reads one definition; never fails. */
  async read(pid: OemPid, token: OemReadCancellationToken): Promise<OemPidReadResult> {
    try {
      const results = await this.readGroup([pid], token);
      return results[0] ?? errorResult(pid, 'No result');
    } catch (error) {
      return errorResult(pid, failureText(error));
    }
  }

  /** Reads definitions of one transport profile in one exclusive hold; one result per definition, in order.
   * `onResult` gets each result as it is made and is awaited before the reader goes on. */
  async readGroup(
    pids: readonly OemPid[],
    token: OemReadCancellationToken,
    onResult?: (result: OemPidReadResult) => unknown,
  ): Promise<OemPidReadResult[]> {
    if (pids.length === 0) return [];
    const errors = pids.map((p) => OemReader.definitionError(p));
    if (errors.some((e) => e !== null)) {
      const results: OemPidReadResult[] = [];
      for (let i = 0; i < pids.length; i++) {
        const result = errorResult(pids[i]!, errors[i] ?? 'Another group definition is invalid', {
          attempted: false,
          failureKind: OemReadFailureKind.invalidDefinition,
        });
        results.push(result);
        await onResult?.(result);
      }
      return results;
    }
    if (this._requiresReconnect || !(await this.isAdapterConnected())) {
      const text = this._requiresReconnect
        ? 'ELM session state is uncertain; reconnect before reading again'
        : 'ELM adapter is disconnected';
      const results = pids.map((p) => errorResult(p, text, { attempted: false }));
      for (const result of results) await onResult?.(result);
      return results;
    }
    const key = OemTransportGroupKey.forPid(pids[0]!);
    if (pids.some((p) => !OemTransportGroupKey.forPid(p).equals(key))) {
      throw new ElmArgumentError(
        'pids',
        'readGroup requires one communication profile',
        pids.map((p) => p.id),
      );
    }
    try {
      return await this.transport.runExclusive((context) => this._groupBody(pids, token, onResult, context));
    } catch (error) {
      if (isTransportTimeout(error) || !(await this.isAdapterConnected())) this._requiresReconnect = true;
      throw error;
    }
  }

  private async _groupBody(
    pids: readonly OemPid[],
    token: OemReadCancellationToken,
    onResult: ((result: OemPidReadResult) => unknown) | undefined,
    context: ElmContext,
  ): Promise<OemPidReadResult[]> {
    const first = pids[0]!;
    const results: OemPidReadResult[] = [];
    const replies = new Map<string, RawAttempt[]>();
    let setupFailed = false;
    let uncertain = false;
    let abort = false;
    let groupError: { readonly error: unknown } | null = null;
    let callbackError: { readonly error: unknown } | null = null;
    const report = async (result: OemPidReadResult): Promise<void> => {
      results.push(result);
      if (callbackError !== null || onResult === undefined) return;
      try {
        await onResult(result);
      } catch (error) {
        callbackError = { error };
      }
    };
    const connected = () => this.isAdapterConnected();

    // A. set-up
    try {
      token.throwIfCancelled();
      await this._adapter.configure(first, token, context);
    } catch (error) {
      setupFailed = true;
      groupError = { error };
      uncertain =
        isTransportTimeout(error) ||
        error instanceof UnsafeElmCommandResponse ||
        (!token.isCancelled && !this.transport.lastResponseEndedAtPrompt);
      abort = uncertain || !(await connected());
    }

    // B. parameters
    if (!setupFailed) {
      for (const pid of pids) {
        if (token.isCancelled || !(await connected())) break;
        const bytes = pid.requestBytes!;
        const request = requestText(bytes);
        const recorded = replies.get(request);
        if (recorded !== undefined) {
          const result = await this._requests.decodeRecorded(
            pid,
            request,
            recorded,
            token,
            await connected(),
          );
          AppLogger.instance.info(
            `[OemPid] phase=read_attempt pidId=${safeLogId(pid.id)} outcome=request_reused transmissions=${recorded.length} requestBytes=${bytes.length}`,
          );
          await report(result);
          if (callbackError !== null || result.cancelled) break;
          continue;
        }
        const outcome = await this._requests.read(pid, bytes, request, token, context);
        replies.set(request, outcome.attempts);
        if (outcome.groupError !== null) groupError = outcome.groupError;
        if (outcome.uncertain) uncertain = true;
        if (outcome.abort) abort = true;
        await report(outcome.result);
        if (callbackError !== null || abort || outcome.result.cancelled) break;
      }
    }

    // C, D. restore
    const skipRestore = uncertain || !(await connected());
    const cleanup = await this._adapter.reset(first.protocol, skipRestore, context);
    if (cleanup.length > 0 || abort) this._requiresReconnect = true;

    // E. failure lines
    const firstId = safeLogId(first.id);
    if (setupFailed) {
      AppLogger.instance.error(
        `[OemPid] phase=setup outcome=failed pidId=${firstId} request=${requestFor(first)} requiresReconnect=${this._requiresReconnect}`,
      );
    }
    if (cleanup.length > 0) {
      AppLogger.instance.error(
        `[OemPid] phase=cleanup outcome=failed pidId=${firstId} request=${requestFor(first)} failureCount=${cleanup.length} requiresReconnect=${this._requiresReconnect}`,
      );
    }

    // F, G. definitions not read
    const cleanupText = cleanup.join('; ');
    const parts: string[] = [];
    if (groupError !== null) parts.push(failureText(groupError.error));
    if (cleanup.length > 0) parts.push(`ELM cleanup failed: ${cleanupText}`);
    const unreadMessage = parts.join(' | ');
    if (results.length < pids.length) {
      const cancelled = token.isCancelled;
      const isUp = await connected();
      for (let i = results.length; i < pids.length; i++) {
        const message =
          unreadMessage.length > 0
            ? unreadMessage
            : cancelled
              ? 'Read cancelled'
              : 'ELM adapter disconnected';
        await report(
          unreadResult(pids[i]!, message, {
            cancelled,
            setupFailed,
            isUp,
            requiresReconnect: this._requiresReconnect,
          }),
        );
      }
    }

    // H. a failed restore spoils every result, except a value read at its prompt before a later request lost
    // the reply boundary (a neighbour that timed out): that value was read and stays what it was read as.
    if (cleanup.length > 0) {
      const isUp = await connected();
      const keepEarlierValues = uncertain && !setupFailed;
      for (let i = 0; i < results.length; i++) {
        const r = results[i]!;
        if (!(keepEarlierValues && r.isSuccess))
          results[i] = withCleanupFailure(r, cleanupText, { isUp, uncertain });
      }
    }

    // I. outcome lines
    for (const r of results) logPidOutcome(r, this._requiresReconnect);

    // J.
    if (callbackError !== null) throw (callbackError as { readonly error: unknown }).error;
    return results;
  }

  /** Sends one AT command inside the caller's exclusive hold; answers its cleaned reply when the adapter
   * accepted it. */
  async _command(command: string, context: ElmContext): Promise<string> {
    return this._adapter.command(command, context);
  }
}

function validateDefinition(pid: OemPid, requestBytes: readonly number[] | null): string | null {
  if (requestBytes === null || !pid.hasValidRequestShape)
    return 'Request must be a supported service and PID/DID in hexadecimal';
  if (!['01', '09', '21', '22'].includes(hexByte(requestBytes[0]!)))
    return 'Only read services 01, 09, 21 and 22 are enabled';
  if (pid.hasDiagnosticCommands) return 'Diagnostic session commands are preserved but not executed';
  const profile = OemTransportProfile.parse(pid);
  if (profile.error !== null) return profile.error;
  const protocol = pid.protocol;
  if (protocol !== '6' && protocol !== '7')
    return 'Only explicit ELM protocols 6 and 7 are currently supported';
  if (pid.header !== '' && !isHeader(pid.header, protocol)) {
    return protocol === '6'
      ? 'Protocol 6 header must be 3 hexadecimal digits'
      : 'Protocol 7 header must be 8 hexadecimal digits';
  }
  const response = pid.extraFields.get('ResponseHeader')?.trim() ?? '';
  if (response.length > 0 && !isHeader(response, protocol)) {
    return protocol === '6'
      ? 'ResponseHeader must be 3 hexadecimal digits'
      : 'ResponseHeader must be 8 hexadecimal digits';
  }
  if (
    pid.header !== '' &&
    isPhysicalHeader(pid.header, protocol) &&
    response.length === 0 &&
    expectedResponseHeader(pid) === null
  ) {
    return 'A custom physical request header requires ResponseHeader';
  }
  const fault = OemEquation.validate(pid.equation);
  if (fault !== null) return `Unsupported equation: ${fault}`;
  return null;
}
