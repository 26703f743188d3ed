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
import { ElmArgumentError, type ElmContext, type ElmSendOptions } from '../link/elm_transport';
import { AppLogger } from '../logging/app_logger';
import { OemEquation } from './oem_equation';
import { FormatException, StateError, failureText, isTransportTimeout } from './oem_failures';
import { extractPayload, tryEvaluateSparse, tryExtractSparsePayload } from './oem_payload';
import type { OemPid } from './oem_pid';
import { OemPidReadResult, OemReadFailure, OemReadFailureKind } from './oem_read_result';
import { OemTransportGroupKey } from './oem_transport_grouping';
import {
  OemTransportProfile,
  effectiveHeader,
  expectedResponseHeader,
  hexByte,
  isHeader,
  isPhysicalHeader,
  type OemTransportProfile as OemTransportProfileValue,
} from './oem_transport_profile';

/** What the reader uses of the adapter transport (`ElmTransport` provides it). */
export interface OemTransport {
  send(command: string, options?: ElmSendOptions): Promise<string>;
  runExclusive<T>(action: (context: ElmContext) => Promise<T>, options?: { readonly context?: ElmContext }): Promise<T>;
  readonly lastRawResponse: string;
  readonly lastResponseEndedAtPrompt: boolean;
  isConnected(): Promise<boolean>;
}

/** A cancel flag handed from a screen or capture run to the reader. */
export class OemReadCancellationToken {
  private _cancelled = false;
  get isCancelled(): boolean {
    return this._cancelled;
  }
  cancel(): void {
    this._cancelled = true;
  }
  throwIfCancelled(): void {
    if (this._cancelled) throw new OemReadCancelled();
  }
}

/** The reader's cancellation signal. */
export class OemReadCancelled extends Error {
  constructor() {
    super('Read cancelled');
    this.name = 'OemReadCancelled';
  }
  override toString(): string {
    return 'Read cancelled';
  }
}

/** The adapter answered an AT command with exactly "?" at its prompt. */
export class ExplicitElmCommandRejection extends Error {
  readonly command: string;
  constructor(command: string) {
    super(`${command} was explicitly rejected by the ELM adapter`);
    this.name = 'ExplicitElmCommandRejection';
    this.command = command;
  }
  override toString(): string {
    return this.message;
  }
}

/** The adapter's reply held something that is neither an acknowledgement nor an echo. */
export class UnsafeElmCommandResponse extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeElmCommandResponse';
  }
  override toString(): string {
    return this.message;
  }
}

interface RawAttempt {
  readonly response: string;
  readonly endedWithPrompt: boolean;
}

type Send = (command: string) => Promise<string>;

const commandTimeoutMs = 5000;
const retryDelayMs = 200;
const uncertainResetText = 'reset not attempted after uncertain ELM command boundary; ELM session must be reinitialized';
const noDataPattern = /(?:^|\s)NO DATA(?:\s|$)/;
const explicitError = /^(?:ERROR|CAN ERROR|UNABLE TO CONNECT|NO DATA|STOPPED|BUS INIT|BUFFER FULL|DATA ERROR|FB ERROR|ACT ALERT)(?:\b|\s|:)/;
const hexToken = /^[0-9A-Fa-f]+$/;
const twoHex = /^[0-9A-Fa-f]{2}$/;

// ---- reply line tests ----

export function responseLines(raw: string): string[] {
  return raw
    .replace(/[>\r]/g, '\n')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.length > 0);
}

function hasTerminalOkLine(raw: string): boolean {
  const lines = responseLines(raw);
  return lines.length > 0 && lines[lines.length - 1]!.toUpperCase() === 'OK';
}

function hasExplicitQuestionMark(raw: string, command: string): boolean {
  const upper = command.toUpperCase();
  const others = responseLines(raw).filter((l) => l.toUpperCase() !== upper);
  return others.length === 1 && others[0] === '?';
}

function hasExplicitCommandError(raw: string): boolean {
  return raw
    .replace(/\r/g, '\n')
    .split('\n')
    .map((l) => l.trim().toUpperCase())
    .filter((l) => l.length > 0)
    .some((l) => l === '?' || explicitError.test(l));
}

/** Whether a reply line is a CAN frame: an 11- or 29-bit identifier and 1 to 8 data bytes, with or without
 * blanks. */
export function isCanFrameLine(line: string): boolean {
  const tokens = line.trim().split(/\s+/).filter((t) => t.length > 0);
  const first = tokens[0] ?? '';
  if ((first.length === 3 || first.length === 8) && tokens.length >= 2 && tokens.length <= 9 && hexToken.test(first)) {
    return tokens.slice(1).every((t) => twoHex.test(t));
  }
  if (tokens.length >= 5 && tokens.length <= 12 && tokens.every((t) => twoHex.test(t))) return true;
  const whole = line.trim();
  if (hexToken.test(whole)) {
    const n = whole.length;
    return (n % 2 === 1 && n >= 5 && n <= 19) || (n % 2 === 0 && n >= 10 && n <= 24);
  }
  return false;
}

// ---- results and their kinds ----

function requestText(bytes: readonly number[]): string {
  return bytes.map(hexByte).join(' ');
}

interface ErrorResultOptions {
  readonly attemptCount?: number;
  readonly attempted?: boolean;
  readonly cancelled?: boolean;
  readonly configurationFailure?: boolean;
  readonly failureKind?: OemReadFailureKind | null;
  readonly raw?: string | null;
  readonly request?: string | null;
  readonly sessionFailure?: boolean;
}

function errorResult(pid: OemPid, error: string, options: ErrorResultOptions = {}): OemPidReadResult {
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
  if (failure instanceof FormatException && failure.message.toLowerCase().includes('nrc ')) return OemReadFailureKind.negativeResponse;
  return OemPidReadResult.classifyFailure(failureText(failure));
}

/** Log-safe form of a definition id. */
export function safeLogId(text: string): string {
  return text.replace(/[^A-Za-z0-9_.-]/g, '_').slice(0, 96);
}

function requestFor(pid: OemPid): string {
  const bytes = pid.requestBytes;
  return bytes === null ? 'invalid' : requestText(bytes);
}

function diagnosticText(text: string): string {
  const flat = text.replace(/[\r\n\t]/g, ' ');
  return flat.length > 160 ? flat.slice(0, 160) : flat;
}

function profileOf(pid: OemPid): OemTransportProfileValue {
  const parsed = OemTransportProfile.parse(pid);
  if (parsed.profile === null) throw new StateError(parsed.error);
  return parsed.profile;
}

export class OemReader {
  readonly transport: OemTransport;
  private _requiresReconnect = false;
  private readonly _clock: Clock;

  constructor(transport: OemTransport, options: { readonly clock?: Clock } = {}) {
    this.transport = transport;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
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
      const text = this._requiresReconnect ? 'ELM session state is uncertain; reconnect before reading again' : 'ELM adapter is disconnected';
      const results = pids.map((p) => errorResult(p, text, { attempted: false }));
      for (const result of results) await onResult?.(result);
      return results;
    }
    const key = OemTransportGroupKey.forPid(pids[0]!);
    if (pids.some((p) => !OemTransportGroupKey.forPid(p).equals(key))) {
      throw new ElmArgumentError('pids', 'readGroup requires one communication profile', pids.map((p) => p.id));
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
      await this._configure(first, token, context);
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
          const result = await this._decodeRawAttempts(pid, request, recorded, token, await connected());
          AppLogger.instance.info(
            `[OemPid] phase=read_attempt pidId=${safeLogId(pid.id)} outcome=request_reused transmissions=${recorded.length} requestBytes=${bytes.length}`,
          );
          await report(result);
          if (callbackError !== null || result.cancelled) break;
          continue;
        }
        const outcome = await this._readOne(pid, bytes, request, token, context);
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
    const cleanup = await this._reset(first.protocol, skipRestore, context);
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
        const message = unreadMessage.length > 0 ? unreadMessage : cancelled ? 'Read cancelled' : 'ELM adapter disconnected';
        await report(
          errorResult(pids[i]!, message, {
            cancelled,
            attempted: setupFailed && !cancelled && isUp,
            configurationFailure: setupFailed,
            sessionFailure: setupFailed && this._requiresReconnect,
            failureKind: cancelled
              ? null
              : setupFailed
                ? OemReadFailureKind.configuration
                : this._requiresReconnect
                  ? OemReadFailureKind.sessionUnsafe
                  : null,
          }),
        );
      }
    }

    // H. a failed restore spoils every result
    if (cleanup.length > 0) {
      const isUp = await connected();
      for (let i = 0; i < results.length; i++) {
        const r = results[i]!;
        if (r.isSuccess) {
          results[i] = errorResult(r.pid, `ELM cleanup failed: ${cleanupText}`, {
            raw: r.rawResponse,
            request: r.request,
            attempted: r.attempted,
            attemptCount: r.attemptCount,
            cancelled: false,
            sessionFailure: true,
            configurationFailure: r.configurationFailure || (!uncertain && isUp),
            failureKind: OemReadFailureKind.sessionUnsafe,
          });
        } else if (r.attempted) {
          results[i] = errorResult(r.pid, `${r.error ?? ''} | ELM cleanup failed: ${cleanupText}`, {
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
      }
    }

    // I. outcome lines
    for (const r of results) this._logPidOutcome(r);

    // J.
    if (callbackError !== null) throw (callbackError as { readonly error: unknown }).error;
    return results;
  }

  /** The attempts of one request not sent before in this group. */
  private async _readOne(
    pid: OemPid,
    bytes: readonly number[],
    request: string,
    token: OemReadCancellationToken,
    context: ElmContext,
  ): Promise<{ result: OemPidReadResult; attempts: RawAttempt[]; groupError: { error: unknown } | null; uncertain: boolean; abort: boolean }> {
    const id = safeLogId(pid.id);
    const profile = profileOf(pid);
    const expected = expectedResponseHeader(pid);
    const attempts: RawAttempt[] = [];
    let partial: OemPidReadResult | null = null;
    let n = 1;
    for (;;) {
      AppLogger.instance.info(`[OemPid] phase=read_attempt pidId=${id} attempt=${n} requestBytes=${bytes.length}`);
      let reply = '';
      let recorded = false;
      try {
        reply = await this.transport.send(request, { context, timeoutMs: commandTimeoutMs });
        if (!this.transport.lastResponseEndedAtPrompt) throw new StateError('PID response ended without ELM prompt');
        token.throwIfCancelled();
        attempts.push({ response: reply, endedWithPrompt: true });
        recorded = true;
        const data = extractPayload(reply, bytes, expected, profile.extendedResponseAddress, pid.protocol);
        const value = evaluateFormula(pid.equation, data);
        AppLogger.instance.info(`[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=parsed responseChars=${reply.length}`);
        const result = new OemPidReadResult({ pid, request, rawResponse: reply, value, attempted: true, attemptCount: n });
        return { result, attempts, groupError: null, uncertain: false, abort: false };
      } catch (caught) {
        let failure: unknown = caught;
        let cancelled = failure instanceof OemReadCancelled;
        const endedAtPrompt = this.transport.lastResponseEndedAtPrompt;
        let sessionFailure = !cancelled && (isTransportTimeout(failure) || !endedAtPrompt);
        const kind = failureKindFor(failure, reply, { sessionFailure });
        if (!recorded && reply.length > 0) attempts.push({ response: reply, endedWithPrompt: endedAtPrompt });
        const incomplete = kind === OemReadFailureKind.incompleteResponse;
        if (incomplete && endedAtPrompt && !token.isCancelled && (await this.isAdapterConnected())) {
          const sparse = tryExtractSparsePayload(reply, bytes, expected, profile.extendedResponseAddress, pid.protocol);
          const value = sparse === null ? null : tryEvaluateSparse(pid.equation, sparse);
          if (value !== null) {
            partial = new OemPidReadResult({ pid, request, rawResponse: reply, value, partialResponse: true, attempted: true, attemptCount: n });
            AppLogger.instance.info(`[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=partial_parsed responseChars=${reply.length}`);
            if (n === 2) return { result: partial, attempts, groupError: null, uncertain: false, abort: false };
          }
        }
        if (incomplete && n === 1 && endedAtPrompt && !token.isCancelled && (await this.isAdapterConnected())) {
          AppLogger.instance.warn(
            `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=incompleteResponse retryScheduled=true responseChars=${reply.length} diagnostic=${diagnosticText(failureText(failure))}`,
          );
          try {
            token.throwIfCancelled();
            await this._clock.delay(retryDelayMs);
            token.throwIfCancelled();
            if (!(await this.isAdapterConnected())) throw new StateError('ELM adapter disconnected');
            n = 2;
            continue;
          } catch (retryFailure) {
            failure = retryFailure;
            cancelled = failure instanceof OemReadCancelled;
            sessionFailure = !cancelled && (isTransportTimeout(failure) || !endedAtPrompt);
          }
        }
        const isUp = await this.isAdapterConnected();
        const usable = !cancelled && !isTransportTimeout(failure) && endedAtPrompt && isUp;
        const missingByte =
          failure instanceof OemReadFailure && failure.kind === OemReadFailureKind.parseError && failure.message.includes('missing byte');
        if (partial !== null && usable && (incomplete || kind === OemReadFailureKind.noData || missingByte)) {
          AppLogger.instance.warn(
            `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=partial_fallback sourceAttempt=1 attemptCount=${n}`,
          );
          const result = new OemPidReadResult({
            pid,
            request,
            rawResponse: partial.rawResponse,
            value: partial.value,
            partialResponse: true,
            attempted: true,
            attemptCount: n,
          });
          return { result, attempts, groupError: null, uncertain: false, abort: false };
        }
        const result = errorResult(pid, cancelled ? 'Read cancelled' : failureText(failure), {
          raw: reply,
          request,
          cancelled,
          attempted: true,
          sessionFailure,
          configurationFailure: false,
          attemptCount: n,
          failureKind: cancelled ? null : failureKindFor(failure, reply, { connected: isUp, sessionFailure }),
        });
        AppLogger.instance.warn(
          `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=${result.failureKind ?? 'cancelled'} responseChars=${reply.length} diagnostic=${diagnosticText(result.error ?? '')}`,
        );
        if (isTransportTimeout(failure)) return { result, attempts, groupError: { error: failure }, uncertain: true, abort: true };
        if (!isUp) return { result, attempts, groupError: { error: failure }, uncertain: false, abort: true };
        if (!cancelled && !endedAtPrompt) return { result, attempts, groupError: { error: failure }, uncertain: true, abort: true };
        return { result, attempts, groupError: null, uncertain: false, abort: false };
      }
    }
  }

  /** Decodes the replies recorded for a request again for another definition of the group. */
  private async _decodeRawAttempts(
    pid: OemPid,
    request: string,
    attempts: readonly RawAttempt[],
    token: OemReadCancellationToken,
    connectedNow: boolean,
  ): Promise<OemPidReadResult> {
    const n = attempts.length;
    const bytes = pid.requestBytes!;
    const profile = profileOf(pid);
    const expected = expectedResponseHeader(pid);
    let partial: OemPidReadResult | null = null;
    let lastFailure: unknown = new FormatException('No response attempts');
    let lastReply = '';
    for (const attempt of attempts) {
      lastReply = attempt.response;
      if (token.isCancelled) return errorResult(pid, 'Read cancelled', { raw: attempt.response, request, cancelled: true, attemptCount: n });
      if (!connectedNow || !(await this.isAdapterConnected())) {
        return errorResult(pid, 'ELM adapter disconnected', {
          raw: attempts[attempts.length - 1]!.response,
          request,
          attemptCount: n,
          failureKind: OemReadFailureKind.disconnected,
        });
      }
      if (!attempt.endedWithPrompt) {
        return errorResult(pid, 'PID response ended without ELM prompt', {
          raw: attempt.response,
          request,
          attemptCount: n,
          sessionFailure: true,
          failureKind: OemReadFailureKind.sessionUnsafe,
        });
      }
      try {
        const data = extractPayload(attempt.response, bytes, expected, profile.extendedResponseAddress, pid.protocol);
        const value = evaluateFormula(pid.equation, data);
        return new OemPidReadResult({ pid, request, rawResponse: attempt.response, value, attempted: true, attemptCount: n });
      } catch (failure) {
        lastFailure = failure;
        const kind = failureKindFor(failure, attempt.response);
        if (kind === OemReadFailureKind.incompleteResponse) {
          const sparse = tryExtractSparsePayload(attempt.response, bytes, expected, profile.extendedResponseAddress, pid.protocol);
          const value = sparse === null ? null : tryEvaluateSparse(pid.equation, sparse);
          if (value !== null) {
            partial = new OemPidReadResult({
              pid,
              request,
              rawResponse: attempt.response,
              value,
              partialResponse: true,
              attempted: true,
              attemptCount: n,
            });
          }
          continue;
        }
        const missingByte =
          failure instanceof OemReadFailure && failure.kind === OemReadFailureKind.parseError && failure.message.includes('missing byte');
        if ((kind === OemReadFailureKind.noData || missingByte) && partial !== null) return partial;
        return errorResult(pid, failureText(failure), { raw: attempt.response, request, attemptCount: n, failureKind: kind });
      }
    }
    if (partial !== null) return partial;
    return errorResult(pid, failureText(lastFailure), {
      raw: lastReply,
      request,
      attemptCount: n,
      failureKind: failureKindFor(lastFailure, lastReply),
    });
  }

  // ---- adapter set-up, command acceptance and restore ----

  /** Sends one AT command; answers its cleaned reply when the adapter accepted it. */
  async _command(command: string, context: ElmContext): Promise<string> {
    const reply = await this.transport.send(command, { context, timeoutMs: commandTimeoutMs });
    const raw = this.transport.lastRawResponse;
    const prompt = this.transport.lastResponseEndedAtPrompt;
    if (prompt && hasExplicitQuestionMark(raw, command)) throw new ExplicitElmCommandRejection(command);
    if (hasExplicitCommandError(raw)) throw new StateError(`${command} returned an explicit ELM error`);
    const trimmed = reply.trim();
    if (prompt && trimmed.length === 0) return reply;
    if (prompt && trimmed.toUpperCase() === command.toUpperCase()) return reply;
    if (prompt && hasTerminalOkLine(raw)) {
      const upper = command.toUpperCase();
      const rest = responseLines(raw).filter((l) => {
        const u = l.toUpperCase();
        return u !== 'OK' && u !== upper;
      });
      const frames = rest.filter(isCanFrameLine).length;
      if (frames !== rest.length) throw new UnsafeElmCommandResponse(`${command} returned unclassified content before its acknowledgement`);
      if (frames > 0) AppLogger.instance.warn(`[OemPid] phase=command outcome=unrelated_can_before_ack command=${command} frameCount=${frames}`);
      return reply;
    }
    const message = `${command} was not accepted: ${trimmed}`;
    if (prompt && trimmed.length > 0) throw new UnsafeElmCommandResponse(message);
    throw new StateError(message);
  }

  /** The set-up of the group whose first definition is `pid`. */
  async _configure(pid: OemPid, token: OemReadCancellationToken, context: ElmContext): Promise<void> {
    const send: Send = async (command) => {
      token.throwIfCancelled();
      const reply = await this._command(command, context);
      token.throwIfCancelled();
      return reply;
    };
    for (const c of ['ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATD0', 'ATCAF1']) await send(c);
    await send(`ATSP${pid.protocol}`);
    for (const c of ['ATSTFF', 'ATCEA', 'ATCFC1', 'ATFCSM0']) await send(c);
    await setReceiveFilter(expectedResponseHeader(pid), send);
    await setHeader(effectiveHeader(pid), pid.protocol, send);
    const profile = profileOf(pid);
    if (profile.flowControlEnabled) {
      await send(`ATFCSH${profile.flowControlHeader!}`);
      await send(`ATFCSD${profile.flowControlData!.map(hexByte).join('')}`);
      await send('ATFCSM1');
    }
    if (profile.extendedAddress !== null) {
      await send('ATTAF1');
      await send(`ATCEA${hexByte(profile.extendedAddress)}`);
      if (profile.extendedResponseAddress !== 0xf1) await send(`ATCER${hexByte(profile.extendedResponseAddress!)}`);
    }
    if (!(await this.isAdapterConnected())) throw new StateError('ELM adapter disconnected');
  }

  /** Restores the adapter's standard settings; answers the failures as texts. */
  async _reset(protocol: string, uncertain: boolean, context: ElmContext): Promise<string[]> {
    if (uncertain) return [uncertainResetText];
    const failures: string[] = [];
    const send: Send = (command) => this._command(command, context);
    try {
      await setReceiveFilter(null, send);
    } catch (error) {
      failures.push(`ATCRA: ${failureText(error)}`);
      if (await this._isUnsafeCommandFailure(error)) return failures;
    }
    try {
      await setHeader(protocol === '6' ? '7DF' : '18DB33F1', protocol, send);
    } catch (error) {
      failures.push(`ATSH: ${failureText(error)}`);
      if (await this._isUnsafeCommandFailure(error)) return failures;
    }
    for (const command of ['ATCAF1', 'ATCEA', 'ATCFC1', 'ATFCSM0', 'ATST64', 'ATD0', 'ATS0', 'ATH0']) {
      try {
        await send(command);
      } catch (error) {
        failures.push(`${command}: ${failureText(error)}`);
        const goOn =
          !isTransportTimeout(error) &&
          !(error instanceof UnsafeElmCommandResponse) &&
          this.transport.lastResponseEndedAtPrompt &&
          (await this.isAdapterConnected());
        if (!goOn) return failures;
      }
    }
    return failures;
  }

  private async _isUnsafeCommandFailure(error: unknown): Promise<boolean> {
    if (isTransportTimeout(error) || error instanceof UnsafeElmCommandResponse) return true;
    return !this.transport.lastResponseEndedAtPrompt || !(await this.isAdapterConnected());
  }

  private _logPidOutcome(result: OemPidReadResult): void {
    let outcome: string;
    if (result.cancelled) outcome = 'cancelled';
    else if (!result.attempted) outcome = 'skipped';
    else if (result.configurationFailure) outcome = 'configuration_failure';
    else if (noDataPattern.test(result.rawResponse.toUpperCase())) outcome = 'no_data';
    else if ((result.error ?? '').includes('Timeout')) outcome = 'timeout';
    else if (result.value === null || result.error !== null) outcome = 'response_error';
    else outcome = 'success';
    const line = `[OemPid] phase=read outcome=${outcome} pidId=${safeLogId(result.pid.id)} request=${requestFor(result.pid)} requiresReconnect=${this._requiresReconnect}`;
    if (outcome === 'timeout' || result.sessionFailure) AppLogger.instance.error(line);
    else if (outcome === 'response_error' || outcome === 'configuration_failure') AppLogger.instance.warn(line);
    else AppLogger.instance.info(line);
  }
}

function evaluateFormula(equation: string, data: readonly number[]): number {
  try {
    return OemEquation.evaluate(equation, data);
  } catch (error) {
    throw new OemReadFailure(OemReadFailureKind.parseError, `Equation evaluation failed: ${failureText(error)}`);
  }
}

async function setReceiveFilter(header: string | null, send: Send): Promise<void> {
  if (header !== null) {
    await send(`ATCRA${header}`);
    return;
  }
  try {
    await send('ATCRA');
  } catch (error) {
    if (!(error instanceof ExplicitElmCommandRejection)) throw error;
    await send('ATAR');
  }
}

async function setHeader(header: string, protocol: string, send: Send): Promise<void> {
  const h = header.toUpperCase();
  if (protocol === '7' && /^[0-9A-F]{8}$/.test(h)) {
    try {
      await send(`ATSH${h}`);
    } catch (error) {
      if (!(error instanceof ExplicitElmCommandRejection)) throw error;
      await send(`ATCP${h.slice(0, 2)}`);
      await send(`ATSH${h.slice(2)}`);
    }
    return;
  }
  await send(`ATSH${h}`);
}

function validateDefinition(pid: OemPid, requestBytes: readonly number[] | null): string | null {
  if (requestBytes === null || !pid.hasValidRequestShape) return 'Request must be a supported service and PID/DID in hexadecimal';
  if (!['01', '09', '21', '22'].includes(hexByte(requestBytes[0]!))) return 'Only read services 01, 09, 21 and 22 are enabled';
  if (pid.hasDiagnosticCommands) return 'Diagnostic session commands are preserved but not executed';
  const profile = OemTransportProfile.parse(pid);
  if (profile.error !== null) return profile.error;
  const protocol = pid.protocol;
  if (protocol !== '6' && protocol !== '7') return 'Only explicit ELM protocols 6 and 7 are currently supported';
  if (pid.header !== '' && !isHeader(pid.header, protocol)) {
    return protocol === '6' ? 'Protocol 6 header must be 3 hexadecimal digits' : 'Protocol 7 header must be 8 hexadecimal digits';
  }
  const response = pid.extraFields.get('ResponseHeader')?.trim() ?? '';
  if (response.length > 0 && !isHeader(response, protocol)) {
    return protocol === '6' ? 'ResponseHeader must be 3 hexadecimal digits' : 'ResponseHeader must be 8 hexadecimal digits';
  }
  if (pid.header !== '' && isPhysicalHeader(pid.header, protocol) && response.length === 0 && expectedResponseHeader(pid) === null) {
    return 'A custom physical request header requires ResponseHeader';
  }
  const fault = OemEquation.validate(pid.equation);
  if (fault !== null) return `Unsupported equation: ${fault}`;
  return null;
}

