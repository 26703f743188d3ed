// Trouble-code replies of services 03, 07 and 0A, and what each module answered to a clear (service 04).
import { ElmLineFlag, ElmReply, type ElmReplyInput } from '../link/elm_reply';
import { ElmCommandNotSentException, ElmTimeoutException } from '../link/elm_transport_errors';
import { ObdReplyError } from './obd_read_failure';
import {
  carriesPositiveClearAnswer,
  isNotSupportedCode,
  isPositiveClearReply,
  ObdNegativeResponseError,
  responsePendingCode,
  type ObdIncompleteAnswerError,
  type ServiceAnswers,
} from './obd_service_frames';
import { decodeDtc } from './obd_number_forms';

/** One read of a trouble-code service (03, 07, 0A): the codes of the modules that answered, and what the
 * others said instead. */
export interface DtcRead {
  readonly codes: readonly string[];
  /** No module has the service: the vehicle does not support it, so the codes are unknown, not "none". */
  readonly notSupported: boolean;
  /** Modules that said they have no such service, each with its answer; they are left out. */
  readonly leftOut: readonly ObdNegativeResponseError[];
  /** Modules whose answer never came after "response pending", each with that reason; the codes are the
   * other modules'. */
  readonly notAnswered: readonly ObdNegativeResponseError[];
  /** Modules whose answer began but did not come whole; the codes are the other modules'. */
  readonly incomplete?: readonly ObdIncompleteAnswerError[];
}

/** Service text ("03", "07", "0A") read as hexadecimal, plus 0x40: the response service byte. */
export function dtcResponseByte(mode: string): number {
  const value = /^[0-9A-Fa-f]{1,2}$/.test(mode.trim()) ? Number.parseInt(mode.trim(), 16) : 0;
  return value + 0x40;
}

/**
 * The trouble codes of a service 03/07/0A reply, without repeats, in first-seen order. `protocolNumber` is the
 * protocol detected on the adapter (null when not known): unknown or 6 and above is CAN, where the byte after the
 * response byte is the number of codes. Codes are read message by message, so the header and checksum bytes of
 * the older protocols' further lines never become codes.
 */
export function parseDtcResponse(text: ElmReplyInput, mode: string, protocolNumber: number | null): string[] {
  const reply = ElmReply.of(text);
  if (reply.noData) return [];
  const responseByte = dtcResponseByte(mode);
  const can = protocolNumber === null || protocolNumber >= 6;
  const first = can ? 2 : 1;
  const codes = new Set<string>();
  const addPairs = (bytes: readonly number[], from: number): void => {
    for (let i = from; i + 1 < bytes.length; i += 2) {
      const a = bytes[i] ?? 0;
      const b = bytes[i + 1] ?? 0;
      if (a !== 0 || b !== 0) codes.add(decodeDtc(a, b));
    }
  };

  const messages = reply.messagesById(responseByte);
  if (messages.size > 0) {
    for (const list of messages.values()) for (const message of list) addPairs(message, first);
    return [...codes];
  }
  if (can && reply.tokens.length > 0) return [];

  const bytes = reply.bytes;
  const start = bytes.indexOf(responseByte);
  if (start >= 0) addPairs(bytes, start + first);
  return [...codes];
}

/** What the modules answered to one clear (service 04). Module ids are reply ids as they stood in the reply;
 * "" stands for the modules of a reply without headers. */
export interface ClearDtcResult {
  /** Modules that confirmed the clear (positive answer 44), in reply order. */
  readonly cleared: readonly string[];
  /** Modules that did not clear: each refusal ("7F 04 22") or "response pending" without the answer. */
  readonly notCleared: readonly ObdNegativeResponseError[];
  /** Modules that have no such service; they are left out. */
  readonly leftOut: readonly ObdNegativeResponseError[];
}

/**
 * Each module's answer to a clear: the reply as a whole and what `serviceAnswers` made of it (the modules
 * still pending after their waits). Unlike the reads, every refusing module is named, since each module
 * clears its own codes or not.
 */
export function clearDtcResult(reply: ElmReply, answers: ServiceAnswers): ClearDtcResult {
  // An adapter error in the reply (the adapter reset or gave up while the answers came) leaves no answer to
  // trust: the clear fails with it, whatever 44 stands beside it.
  if (reply.adapterError) return { cleared: [], notCleared: [], leftOut: answers.leftOut };
  const cleared =
    answers.answered.length > 0 ? [...answers.answered] : isPositiveClearReply(reply) ? [''] : [];
  const notCleared: ObdNegativeResponseError[] = [];
  for (const [replyId, messages] of reply.messagesById(0x7f)) {
    if (cleared.includes(replyId) && replyId !== '') continue;
    const codes = messages.filter((m) => m.length >= 3 && m[1] === 0x04).map((m) => m[2] ?? 0);
    // Without headers each final refusal is a module of its own; with headers a module has one answer.
    const finals = codes.filter((c) => c !== responsePendingCode && !isNotSupportedCode(c));
    for (const code of replyId === '' ? finals : finals.slice(0, 1))
      notCleared.push(new ObdNegativeResponseError(0x04, code, replyId));
  }
  for (const replyId of answers.pending)
    notCleared.push(new ObdNegativeResponseError(0x04, responsePendingCode, replyId));
  return { cleared, notCleared, leftOut: answers.leftOut };
}

/** Adapter words that come of a reset or fault after the request may have gone out: its low-voltage reset, an
 * internal error, its activity alerts before low power, and the banner it prints when it starts again. */
const adapterResetLine = /LV RESET|^ERR[0-9A-F]{2}$|\b(?:ACT|LP) ALERT|^ELM327\b/;

/** Whether a failed clear may have reached the car without its answer being known: no answer at all (no reply
 * in time, an empty reply, NO DATA), or an adapter error beside the car's 44 or of a reset while the answer
 * came. The car may or may not have cleared, which is not known. */
export function clearWentUnanswered(error: unknown): boolean {
  // A command that was never sent cleared nothing.
  if (error instanceof ElmTimeoutException) return !(error instanceof ElmCommandNotSentException);
  if (!(error instanceof ObdReplyError)) return false;
  const reply = ElmReply.of(error.reply);
  if (reply.adapterError)
    return (
      carriesPositiveClearAnswer(reply) ||
      reply.lines.some(
        (l) => l.flag === ElmLineFlag.adapterError && adapterResetLine.test(l.text.toUpperCase()),
      )
    );
  return reply.text.trim() === '' || (reply.noData && reply.bytes.length === 0);
}
