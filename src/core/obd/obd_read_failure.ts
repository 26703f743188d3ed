// Why a read gave no value: the reply that was not an answer (no data, an adapter message, a negative answer
// of the car) or the failure it met, as a small record that the screens word and the saved reports keep.
import { FriendlyError } from '../link/friendly_error';
import { ElmTimeoutException } from '../link/elm_transport_errors';
import { linkErrorKind } from '../link/link_error_kind';
import { hex2 } from '../hex';
import { ElmLineFlag, ElmReply, type ElmReplyInput } from '../link/elm_reply';
import type { PidInfo } from './obd_models';
import {
  conditionsNotCorrectCode,
  isConnectionLostError,
  notSupportedCodes,
  ObdIncompleteAnswerError,
  ObdNegativeResponseError,
  responsePendingCode,
} from './obd_service_frames';

export type ObdReadFailureKind =
  | 'no_data'
  /** Nothing at all came before the prompt (the link layer drops a bare "STOPPED" line). */
  | 'empty'
  | 'stopped'
  | 'not_understood'
  | 'adapter_error'
  /** A negative answer: the car does not support the service or the request. */
  | 'unsupported'
  /** A negative answer: the car refuses in its present state (conditions not correct). */
  | 'conditions'
  /** A "response pending" answer that never ended with the answer. */
  | 'pending'
  /** An answer that began and did not come whole: a first frame without the rest, a lost or out-of-sequence
   * frame, a numbered line missing. `detail` is the module ("" without headers). */
  | 'incomplete'
  /** Any other negative answer. */
  | 'refused'
  | 'timeout'
  | 'connection_lost'
  | 'unreadable';

const kinds: ReadonlySet<string> = new Set<ObdReadFailureKind>([
  'no_data',
  'empty',
  'stopped',
  'not_understood',
  'adapter_error',
  'unsupported',
  'conditions',
  'pending',
  'incomplete',
  'refused',
  'timeout',
  'connection_lost',
  'unreadable',
]);

/** Why one read gave no value. `detail` is the adapter's line or the negative answer ("7F 01 12"). */
export interface ObdReadFailure {
  readonly kind: ObdReadFailureKind;
  readonly detail: string;
}

/** The negative answer in a reply: "7F", the service and the reason code; null when there is none. */
export function negativeAnswer(input: ElmReplyInput): readonly [number, number] | null {
  const reply = ElmReply.of(input);
  const frames = reply.frames;
  const messages = frames.length > 0 ? frames.map((f) => f.data) : [reply.bytes];
  for (const bytes of messages) {
    for (let i = 0; i + 2 < bytes.length; i++) {
      if (bytes[i] === 0x7f && (bytes[i + 1]! & 0x40) === 0) return [bytes[i + 1]!, bytes[i + 2]!];
    }
  }
  return null;
}

function negativeKind(code: number): ObdReadFailureKind {
  if (notSupportedCodes.has(code)) return 'unsupported';
  if (code === conditionsNotCorrectCode) return 'conditions';
  if (code === responsePendingCode) return 'pending';
  return 'refused';
}

/** Why a negative answer ("7F <service> <code>") is no value, by its reason code. */
export function negativeFailure(service: number, code: number): ObdReadFailure {
  return { kind: negativeKind(code), detail: `7F ${hex2(service)} ${hex2(code)}` };
}

/** Why a reply that carried no usable answer is not one. */
export function replyFailure(input: ElmReplyInput): ObdReadFailure {
  const reply = ElmReply.of(input);
  const lines = reply.lines.map((l) => l.text);
  // STOPPED and "?" are adapter errors too, with words of their own.
  if (lines.some((l) => l.toUpperCase().includes('STOPPED'))) return { kind: 'stopped', detail: 'STOPPED' };
  if (reply.lines.some((l) => l.flag === ElmLineFlag.unknownCommand))
    return { kind: 'not_understood', detail: '?' };
  const adapterLine = reply.adapterErrorLine;
  if (adapterLine !== null) return { kind: 'adapter_error', detail: adapterLine };
  const negative = negativeAnswer(reply);
  if (negative !== null) return negativeFailure(negative[0], negative[1]);
  if (lines.some((l) => l.toUpperCase().includes('NO DATA'))) return { kind: 'no_data', detail: 'NO DATA' };
  if (lines.length === 0) return { kind: 'empty', detail: '' };
  return { kind: 'unreadable', detail: lines.join(' ').slice(0, 60) };
}

/** `replyFailure`, without the text of a reply that is no answer the screens can name. */
function namedReplyFailure(reply: string): ObdReadFailure {
  const failure = replyFailure(reply);
  return failure.kind === 'unreadable' ? { kind: 'unreadable', detail: '' } : failure;
}

/**
 * A request whose reply was no answer. The fixed message names the request and shows the reply after it
 * ("Clear DTC failed: 7E8 03 7F 04 22"); `reply` is the reply as it came, `failure` why it is none.
 */
export class ObdReplyError extends Error {
  readonly reply: string;
  readonly failure: ObdReadFailure;

  /** `shown`: the reply's words in the message (a word of its own for an empty reply). */
  constructor(what: string, reply: string, shown: string = reply) {
    super(`${what}: ${shown}`);
    this.reply = reply;
    this.failure = namedReplyFailure(shown);
  }
}

/** A service 04 that did not clear: its reply, "no response" in the message when there was none. */
export function clearDtcError(reply: string): ObdReplyError {
  return new ObdReplyError('Clear DTC failed', reply, reply.trim() === '' ? 'no response' : reply);
}

/** A support bitmap at `base` that could not be read. */
export function supportedPidQueryError(base: number, reply: string): ObdReplyError {
  return new ObdReplyError(`Supported PID query failed at 0x${base.toString(16)}`, reply);
}

/** Why a read that raised gave no value: a time-out, a lost link, or the reply an error carries. */
export function errorFailure(error: unknown): ObdReadFailure {
  if (error instanceof ElmTimeoutException) return { kind: 'timeout', detail: '' };
  if (error instanceof ObdNegativeResponseError) return negativeFailure(error.service, error.code);
  if (error instanceof ObdIncompleteAnswerError) return { kind: 'incomplete', detail: error.replyId };
  if (FriendlyError.isConnectionLost(error) || isConnectionLostError(error))
    return { kind: 'connection_lost', detail: '' };
  if (error instanceof ObdReplyError) return error.failure;
  const reply = replyOf(error);
  if (reply !== null) return replyFailure(reply);
  // The platform's own time limit (the BLE plugin's).
  if (linkErrorKind(error) === 'timeout') return { kind: 'timeout', detail: '' };
  return { kind: 'unreadable', detail: '' };
}

/**
 * Why a service 01 read gave no value, or null when it gave one: the car not answering ("NO DATA"), the
 * adapter's own answer (STOPPED, "?", an adapter error), a refusal, a time-out, a lost link, or a reply whose
 * bytes could not be read as the value.
 */
export function pidReadFailure(info: PidInfo): ObdReadFailure | null {
  if (info.readStatus === 'timeout') return { kind: 'timeout', detail: '' };
  if (info.readStatus === 'connection_lost') return { kind: 'connection_lost', detail: '' };
  const reply = info.rawResponse;
  if (
    info.value !== null &&
    info.value !== '' &&
    info.value !== 'NO DATA' &&
    info.readStatus !== 'decode_error'
  )
    return null;
  // No reply kept at all: the car gave nothing for this PID.
  if (reply === null) return { kind: 'no_data', detail: 'NO DATA' };
  // A reply that held bytes which did not decode is no answer the screens can name.
  return namedReplyFailure(reply);
}

/** The reply text a failure carries (the adapter's error), when it has one. */
function replyOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('reply' in error)) return null;
  const reply = (error as { reply: unknown }).reply;
  return typeof reply === 'string' ? reply : null;
}

/** Whether a failure tells something beyond "please retry": the car's or the adapter's own answer, or that
 * the adapter did not answer in time. */
export function failureHasReason(failure: ObdReadFailure): boolean {
  return failure.kind !== 'unreadable' && failure.kind !== 'connection_lost';
}

/** Whether a failed read leaves the run short: everything but the car not answering ("NO DATA"), which is
 * its answer for that item. */
export function cutsRun(failure: ObdReadFailure): boolean {
  return failure.kind !== 'no_data';
}

export function failureToJson(failure: ObdReadFailure): Record<string, unknown> {
  return { kind: failure.kind, detail: failure.detail };
}

/** A saved failure; an unknown kind reads as an unreadable answer. */
export function failureFromJson(value: unknown): ObdReadFailure {
  if (typeof value !== 'object' || value === null) return { kind: 'unreadable', detail: '' };
  const map = value as Record<string, unknown>;
  const kind =
    typeof map['kind'] === 'string' && kinds.has(map['kind'])
      ? (map['kind'] as ObdReadFailureKind)
      : 'unreadable';
  return { kind, detail: typeof map['detail'] === 'string' ? map['detail'] : '' };
}
