/*
 * Sends one request to the ELM adapter and decodes the reply into a value, trying a second time
 * only when the first reply is incomplete. A reply passes through payload extraction and then the
 * formula; when bytes are missing, a sparse decode may still give a partial value, which is kept
 * in case the retry brings nothing better. Failures of an attempt come back as an outcome whose
 * flags tell the caller whether to go on with the group. The replies gathered on the way can be
 * handed to the second public method, which decodes them for another definition without sending
 * anything.
 */
import type { Clock } from '../../platform/clock';
import type { ElmContext } from '../link/elm_transport';
import { AppLogger } from '../logging/app_logger';
import { commandTimeoutMs, transportProfileOf, type OemTransport } from './oem_adapter_setup';
import { OemEquation } from './oem_equation';
import { failureText, isTransportTimeout } from './oem_failures';
import { FormatException, StateError } from '../errors';
import { extractPayload, tryEvaluateSparse, tryExtractSparsePayload } from './oem_payload';
import type { OemPid } from './oem_pid';
import { OemReadCancelled, type OemReadCancellationToken } from './oem_read_cancellation';
import { OemPidReadResult, OemReadFailure, OemReadFailureKind } from './oem_read_result';
import { diagnosticText, errorResult, failureKindFor, safeLogId } from './oem_result_building';
import { expectedResponseHeader } from './oem_transport_profile';

/** One transmission of a request: the reply and whether it ended at the prompt. */
export interface RawAttempt {
  readonly response: string;
  readonly endedWithPrompt: boolean;
}

/** What one request's attempts came to: its result, the replies kept for other definitions with the same
 * request, and whether the group must stop with the adapter's state uncertain. */
export interface OemRequestOutcome {
  result: OemPidReadResult;
  /**
   * Replies in the order they arrived, at most two. Empty when the first send failed before
   * returning text.
   */
  attempts: RawAttempt[];
  /**
   * Set exactly when abort is true. The failure is boxed so that even a thrown null or undefined
   * differs from no error.
   */
  groupError: { error: unknown } | null;
  /**
   * True after a timeout or a reply without a prompt, and then abort is true as well. A link that
   * is simply down sets abort but leaves this false.
   */
  uncertain: boolean;
  abort: boolean;
}

const retryDelayMs = 200;

/** Sends the requests of a group read and turns their replies into data bytes and values. */
export class OemRequestReader {
  private readonly _transport: OemTransport;
  private readonly _clock: Clock;
  private readonly _isAdapterConnected: () => Promise<boolean>;

  constructor(transport: OemTransport, clock: Clock, isAdapterConnected: () => Promise<boolean>) {
    this._transport = transport;
    this._clock = clock;
    this._isAdapterConnected = isAdapterConnected;
  }

  /** The attempts of one request not sent before in this group: a retry after an incomplete reply, the best
   * partial value when the retry gives no more. */
  async read(
    pid: OemPid,
    bytes: readonly number[],
    request: string,
    token: OemReadCancellationToken,
    context: ElmContext,
  ): Promise<OemRequestOutcome> {
    const id = safeLogId(pid.id);
    const profile = transportProfileOf(pid);
    const expected = expectedResponseHeader(pid);
    const attempts: RawAttempt[] = [];
    // Lives outside the loop, like attempts, so that a value rescued from the first reply survives
    // the retry.
    let partial: OemPidReadResult | null = null;
    let n = 1;
    for (;;) {
      AppLogger.instance.info(
        `[OemPid] phase=read_attempt pidId=${id} attempt=${n} requestBytes=${bytes.length}`,
      );
      // Both are reset for each attempt. If the second send fails without a reply, the error
      // result then carries an empty raw text and not the first attempt's reply.
      let reply = '';
      let recorded = false;
      try {
        reply = await this._transport.send(request, { context, timeoutMs: commandTimeoutMs });
        // This test comes before decoding because text cut off before the prompt could still look
        // like a valid reply. The error lands in the catch below, where the missing prompt makes
        // it a session failure.
        if (!this._transport.lastResponseEndedAtPrompt)
          throw new StateError('PID response ended without ELM prompt');
        token.throwIfCancelled();
        attempts.push({ response: reply, endedWithPrompt: true });
        // Tells the catch block that the reply is already stored. Without it, a decoding failure
        // would store the same reply twice, and decodeRecorded would see two attempts where one
        // was sent.
        recorded = true;
        const data = extractPayload(reply, bytes, expected, profile.extendedResponseAddress, pid.protocol);
        const value = evaluateFormula(pid.equation, data);
        AppLogger.instance.info(
          `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=parsed responseChars=${reply.length}`,
        );
        const result = new OemPidReadResult({
          pid,
          request,
          rawResponse: reply,
          value,
          attempted: true,
          attemptCount: n,
        });
        return { result, attempts, groupError: null, uncertain: false, abort: false };
      } catch (caught) {
        let failure: unknown = caught;
        let cancelled = failure instanceof OemReadCancelled;
        // Taken once, before the first await of this block, so that the decisions below all rest
        // on the same reading of the flag.
        const endedAtPrompt = this._transport.lastResponseEndedAtPrompt;
        // A cancel is never counted as a session failure, even when no prompt was seen.
        let sessionFailure = !cancelled && (isTransportTimeout(failure) || !endedAtPrompt);
        const kind = failureKindFor(failure, reply, { sessionFailure });
        // Covers replies that arrived but failed before being stored: no prompt, or a cancel
        // noticed just after the send. The prompt flag goes with them so that decodeRecorded can
        // refuse the unfinished ones.
        if (!recorded && reply.length > 0) attempts.push({ response: reply, endedWithPrompt: endedAtPrompt });
        const incomplete = kind === OemReadFailureKind.incompleteResponse;
        if (incomplete && endedAtPrompt && !token.isCancelled && (await this._isAdapterConnected())) {
          const sparse = tryExtractSparsePayload(
            reply,
            bytes,
            expected,
            profile.extendedResponseAddress,
            pid.protocol,
          );
          // Null from either step means that this reply yields no value, and a partial from the
          // first attempt then stays untouched.
          const value = sparse === null ? null : tryEvaluateSparse(pid.equation, sparse);
          if (value !== null) {
            partial = new OemPidReadResult({
              pid,
              request,
              rawResponse: reply,
              value,
              partialResponse: true,
              attempted: true,
              attemptCount: n,
            });
            AppLogger.instance.info(
              `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=partial_parsed responseChars=${reply.length}`,
            );
            // After the first attempt the partial is only held, since a retry may still bring the
            // full reply. After the second there is nothing to wait for, so the newer partial
            // wins.
            if (n === 2)
              return { result: partial, attempts, groupError: null, uncertain: false, abort: false };
          }
        }
        if (
          incomplete &&
          n === 1 &&
          endedAtPrompt &&
          !token.isCancelled &&
          (await this._isAdapterConnected())
        ) {
          AppLogger.instance.warn(
            `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=incompleteResponse retryScheduled=true responseChars=${reply.length} diagnostic=${diagnosticText(failureText(failure))}`,
          );
          try {
            // The token is checked on both sides of the pause, so a cancel made during the 200 ms
            // stops the second send. The link is checked last, right before sending again.
            token.throwIfCancelled();
            await this._clock.delay(retryDelayMs);
            token.throwIfCancelled();
            if (!(await this._isAdapterConnected())) throw new StateError('ELM adapter disconnected');
            n = 2;
            // Restarts the loop with n at 2, which rules out a third attempt because a retry needs
            // n to be 1.
            continue;
          } catch (retryFailure) {
            failure = retryFailure;
            cancelled = failure instanceof OemReadCancelled;
            // The retry was given up before sending, so the new failure replaces the incomplete
            // reply as the reported cause. The variable kind is not worked out again and still
            // describes the first reply.
            sessionFailure = !cancelled && (isTransportTimeout(failure) || !endedAtPrompt);
          }
        }
        // Asked afresh because the link may have dropped since the earlier checks; the answer
        // decides the fallback, the failure kind and the abort.
        const isUp = await this._isAdapterConnected();
        const usable = !cancelled && !isTransportTimeout(failure) && endedAtPrompt && isUp;
        const missingByte =
          failure instanceof OemReadFailure &&
          failure.kind === OemReadFailureKind.parseError &&
          failure.message.includes('missing byte');
        // Attempt 1 gave a partial and attempt 2 gave NO DATA, a still unusable incomplete reply
        // or a formula lacking a byte: the earlier value is returned. Other failures, such as a
        // negative response, are reported instead of being hidden behind it.
        if (partial !== null && usable && (incomplete || kind === OemReadFailureKind.noData || missingByte)) {
          AppLogger.instance.warn(
            `[OemPid] phase=read_attempt pidId=${id} attempt=${n} outcome=partial_fallback sourceAttempt=1 attemptCount=${n}`,
          );
          // Raw text and value come from the first attempt, while attemptCount tells how many were
          // made, so a fallback after a NO DATA retry shows 2.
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
        // The order matters: a timeout is tested before the link state, so a timeout on a dead
        // link still reports the adapter as uncertain.
        if (isTransportTimeout(failure))
          return { result, attempts, groupError: { error: failure }, uncertain: true, abort: true };
        if (!isUp) return { result, attempts, groupError: { error: failure }, uncertain: false, abort: true };
        if (!cancelled && !endedAtPrompt)
          return { result, attempts, groupError: { error: failure }, uncertain: true, abort: true };
        // A failure such as NO DATA or a negative response, with the prompt seen and the link up,
        // concerns this request alone, so the group may continue.
        return { result, attempts, groupError: null, uncertain: false, abort: false };
      }
    }
  }

  /** Decodes the replies recorded for a request again for another definition of the group. */
  async decodeRecorded(
    pid: OemPid,
    request: string,
    attempts: readonly RawAttempt[],
    token: OemReadCancellationToken,
    connectedNow: boolean,
  ): Promise<OemPidReadResult> {
    const n = attempts.length;
    // The definition must have valid request bytes; the assertion does not check this at run time.
    const bytes = pid.requestBytes!;
    const profile = transportProfileOf(pid);
    const expected = expectedResponseHeader(pid);
    let partial: OemPidReadResult | null = null;
    // Stands as the reported failure when attempts is empty, because the loop then never runs.
    let lastFailure: unknown = new FormatException('No response attempts');
    let lastReply = '';
    for (const attempt of attempts) {
      lastReply = attempt.response;
      if (token.isCancelled)
        return errorResult(pid, 'Read cancelled', {
          raw: attempt.response,
          request,
          cancelled: true,
          attemptCount: n,
        });
      // A false connectedNow settles the matter without asking the adapter. Otherwise the link is
      // asked again for each reply, although decoding needs no traffic.
      if (!connectedNow || !(await this._isAdapterConnected())) {
        return errorResult(pid, 'ELM adapter disconnected', {
          raw: attempts[attempts.length - 1]!.response,
          request,
          attemptCount: n,
          failureKind: OemReadFailureKind.disconnected,
        });
      }
      // An unfinished reply ends decoding at once, even if an earlier reply already gave a partial
      // value.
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
        const data = extractPayload(
          attempt.response,
          bytes,
          expected,
          profile.extendedResponseAddress,
          pid.protocol,
        );
        const value = evaluateFormula(pid.equation, data);
        return new OemPidReadResult({
          pid,
          request,
          rawResponse: attempt.response,
          value,
          attempted: true,
          attemptCount: n,
        });
      } catch (failure) {
        lastFailure = failure;
        const kind = failureKindFor(failure, attempt.response);
        if (kind === OemReadFailureKind.incompleteResponse) {
          const sparse = tryExtractSparsePayload(
            attempt.response,
            bytes,
            expected,
            profile.extendedResponseAddress,
            pid.protocol,
          );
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
          // Goes on to the next recorded reply, as the live read does with its retry. With an
          // incomplete first and a complete second reply, the second gives the full value and
          // attemptCount is 2.
          continue;
        }
        const missingByte =
          failure instanceof OemReadFailure &&
          failure.kind === OemReadFailureKind.parseError &&
          failure.message.includes('missing byte');
        // Same fallback rule as in read: an earlier partial value outranks NO DATA or a missing
        // byte, but no other failure.
        if ((kind === OemReadFailureKind.noData || missingByte) && partial !== null) return partial;
        return errorResult(pid, failureText(failure), {
          raw: attempt.response,
          request,
          attemptCount: n,
          failureKind: kind,
        });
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
}

function evaluateFormula(equation: string, data: readonly number[]): number {
  try {
    return OemEquation.evaluate(equation, data);
  } catch (error) {
    // The parseError kind lets failureKindFor classify the failure directly instead of searching
    // the reply text. The original text stays in the message because both callers look there for
    // "missing byte".
    throw new OemReadFailure(
      OemReadFailureKind.parseError,
      `Equation evaluation failed: ${failureText(error)}`,
    );
  }
}
