// Reading replies: the answer bytes of a service 01 PID, what several modules answered to one request, support
// bitmaps, and the errors of a reply that holds no answer. Everything read from reply text is asked of its one
// reading (link/elm_reply.ts).
import { hex2 } from '../hex';
import { ElmReply, type ElmReplyInput } from '../link/elm_reply';
import {
  hasLegacyHeaderBytes,
  IsoTpFrameKind,
  isoTpFrameOf,
  type CanReplyFrame,
} from '../link/elm_reply_frames';

export type { CanReplyFrame } from '../link/elm_reply_frames';

/** The reply id used for service 01 until a session learns another. */
export const defaultMode1CanId = '7E8';

/** A module refused a request (a negative answer 7F <service> <code>), or said "response pending" (code 0x78)
 * and never sent the answer. Either way the request has no result: it is no empty list. */
export class ObdNegativeResponseError extends Error {
  readonly service: number;
  readonly code: number;
  /** The module that answered so ("" when the adapter shows no headers). */
  readonly replyId: string;

  constructor(service: number, code: number, replyId: string) {
    super(
      code === responsePendingCode
        ? `ECU response pending for service 0x${hex2(service)} (NRC 0x78)`
        : `ECU rejected service 0x${hex2(service)} (NRC 0x${hex2(code)})`,
    );
    this.name = 'ObdNegativeResponseError';
    this.service = service;
    this.code = code;
    this.replyId = replyId;
  }
}

/** A module's answer began but did not come whole (a first frame without its consecutive frames, a frame
 * lost or out of sequence, a numbered line missing): the request has no result from that module, and no empty
 * list either. */
export class ObdIncompleteAnswerError extends Error {
  readonly service: number;
  /** The module whose answer it was ("" when the adapter shows no headers). */
  readonly replyId: string;

  constructor(service: number, replyId: string) {
    super(`Incomplete answer to service 0x${hex2(service)}${replyId !== '' ? ` from ${replyId}` : ''}`);
    this.name = 'ObdIncompleteAnswerError';
    this.service = service;
    this.replyId = replyId;
  }
}

/** The negative response code "request received, response pending". */
export const responsePendingCode = 0x78;

/** The negative response code "conditions not correct": the module refuses in its present state. */
export const conditionsNotCorrectCode = 0x22;

/** The negative response codes with which a module says that it does not have what was asked (service not
 * supported, sub-function not supported, request out of range): an answer, not a failure. The one table of
 * them for services 03, 04, 07, 09 and 0A and for the texts that word a refusal. */
export const notSupportedCodes: ReadonlySet<number> = new Set([0x11, 0x12, 0x31]);

/** Whether a negative response code says "this module has no such service or item". */
export function isNotSupportedCode(code: number): boolean {
  return notSupportedCodes.has(code);
}

/** What the modules said to one request of a service that several modules answer. Module ids are reply ids
 * as they stood in the reply; "" stands for the modules of a reply without headers, which cannot be told apart. */
export interface ServiceAnswers {
  /** Modules that gave a positive answer, in reply order. */
  readonly answered: readonly string[];
  /** Modules that said they have no such service or item (`notSupportedCodes`), in reply order, each with its
   * answer. */
  readonly leftOut: readonly ObdNegativeResponseError[];
  /** The first refusal (in reply order) of a module that gave no positive answer, for any other reason. */
  readonly refused: ObdNegativeResponseError | null;
  /** Modules that said "response pending" and whose answer has not come. */
  readonly pending: readonly string[];
  /** Modules whose answer began but did not come whole (`ElmReply.incompleteIds`), in reply order; they are not
   * among the modules that answered. */
  readonly incomplete: readonly string[];
}

/** How one line of a reply without headers answers `service`: its positive or final negative answer, its
 * "response pending", or nothing of the request (a continuation line, the echo). */
function headerlessLineKind(line: ElmReply, service: number): 'final' | 'pending' | null {
  const bytes = line.bytes;
  const at = findBytePair(bytes, 0x7f, service);
  if (at >= 0 && at + 2 < bytes.length) return bytes[at + 2] === responsePendingCode ? 'pending' : 'final';
  // A positive answer begins the line, after a numbered line's index or an older protocol's 3-byte header.
  return bytes.slice(0, 4).includes(service + 0x40) ? 'final' : null;
}

/**
 * What the modules answered to a request of `service`, from the texts the adapter sent before each prompt, in
 * order (the first holds every module's first answer; later ones the answers of modules that said "response
 * pending"). A module with a positive answer counts as answered whatever else it said. Without headers the
 * modules cannot be told apart: each "response pending" of the first text waits for one final answer after it,
 * and a refusal beside an answer is another module's (no module both refuses and answers).
 */
export function serviceAnswers(texts: readonly ElmReplyInput[], service: number): ServiceAnswers {
  const pieces = texts.map((t) => ElmReply.of(t));
  const reply = pieces.length === 1 ? pieces[0]! : ElmReply.of(pieces.map((p) => p.text).join('\n'));
  const positive = reply.messagesById(service + 0x40);
  const negative = reply.messagesById(0x7f);
  const incomplete = reply.incompleteIds(service + 0x40);
  const answered = [...positive.keys()].filter((id) => !incomplete.includes(id));
  const leftOut: ObdNegativeResponseError[] = [];
  const pending: string[] = [];
  let refused: ObdNegativeResponseError | null = null;
  for (const [replyId, messages] of negative) {
    const codes = messages.filter((m) => m.length >= 3 && m[1] === service).map((m) => m[2] ?? 0);
    const final = codes.find((c) => c !== responsePendingCode);
    if (replyId === '') {
      const other = codes.find((c) => c !== responsePendingCode && !isNotSupportedCode(c));
      if (other !== undefined) refused ??= new ObdNegativeResponseError(service, other, replyId);
      else if (final !== undefined) leftOut.push(new ObdNegativeResponseError(service, final, replyId));
      continue;
    }
    if (positive.has(replyId) || final === undefined) {
      if (!positive.has(replyId) && codes.length > 0) pending.push(replyId);
      continue;
    }
    if (isNotSupportedCode(final)) leftOut.push(new ObdNegativeResponseError(service, final, replyId));
    else refused ??= new ObdNegativeResponseError(service, final, replyId);
  }
  if (headerlessWaits(pieces, service)) pending.push('');
  // A module whose answer began after its "response pending" is waited for no more: its answer is incomplete.
  return {
    answered,
    leftOut,
    refused,
    pending: pending.filter((id) => !incomplete.includes(id)),
    incomplete: [...incomplete],
  };
}

/** Whether a "response pending" without headers has no final answer after it yet (see `serviceAnswers`). */
function headerlessWaits(pieces: readonly ElmReply[], service: number): boolean {
  let open = 0;
  pieces.forEach((piece, index) => {
    for (const { text } of piece.lines) {
      const line = ElmReply.of(text);
      if (line.headed) continue;
      const kind = headerlessLineKind(line, service);
      // A module asked only once: a further "response pending" is a module of the first text saying it again.
      if (kind === 'pending' && index === 0) open += 1;
      else if (kind === 'final' && open > 0) open -= 1;
    }
  });
  return open > 0;
}

/** A read the adapter could not carry out; screens show their "read failed" text for it. */
export class ObdAdapterError extends Error {
  readonly reply: string;

  constructor(command: string, reply: string | ElmReply) {
    const read = ElmReply.of(reply);
    super(`Adapter error for ${command}: ${read.adapterErrorLine ?? read.text.trim()}`);
    this.name = 'ObdAdapterError';
    this.reply = read.text;
  }
}

/** A failure that reads as the link having gone away. */
export function isConnectionLostError(error: unknown): boolean {
  const text = (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).toLowerCase();
  return text.includes('disconnected') || text.includes('connection lost') || text.includes('not connected');
}

/** First index i with bytes[i] = first and bytes[i + 1] = second (a response byte and its PID or id), or -1. */
export function findBytePair(bytes: readonly number[], first: number, second: number): number {
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === first && bytes[i + 1] === second) return i;
  }
  return -1;
}

/** First index i with bytes[i] = 0x41 and bytes[i + 1] = pid, or -1. */
export function findHeader(bytes: readonly number[], pid: number): number {
  return findBytePair(bytes, 0x41, pid);
}

/**
 * The service 01 answers of a reply as frames with their reply id: every single frame (padding dropped), then
 * every answer that spanned several frames, put together from its first and consecutive frames by ISO-TP length
 * and sequence and cut to that length. Messages without a reply id (headers off) are left to
 * `unframedMode1PidData`.
 */
export function extractMode1Frames(reply: ElmReply): CanReplyFrame[] {
  const frames = [...reply.frames];
  for (const message of reply.messages(0x41)) {
    if (message.multiFrame && message.replyId !== '')
      frames.push({ replyId: message.replyId, data: message.bytes });
  }
  return frames;
}

/**
 * The bytes of a service 01 PID in a reply without CAN frames that carry it: from a long answer in the adapter's
 * numbered lines (headers off), cut to its length, else every byte after the first 41 <pid>, whoever sent them.
 * Null when the PID is not found, and when its answer began as a first frame with a reply id but did not come
 * together: the raw bytes would take frame bytes and padding for data.
 */
export function unframedMode1PidData(reply: ElmReply, pid: number): number[] | null {
  for (const message of reply.messages(0x41)) {
    if (!message.multiFrame || message.replyId !== '') continue;
    const at = findHeader(message.bytes, pid);
    if (at >= 0) return message.bytes.slice(at + 2);
  }
  for (const token of reply.tokens) {
    if (token.replyId === '') continue;
    const frame = isoTpFrameOf(token.bytes, 0x41, true);
    if (frame?.kind === IsoTpFrameKind.first && frame.data[1] === pid) return null;
  }
  // A line of an older protocol with headers shown: its three header bytes and its checksum byte are no data.
  for (const line of reply.lines) {
    const lineBytes = ElmReply.of(line.text).bytes;
    if (!hasLegacyHeaderBytes(lineBytes) || lineBytes.length < 5) continue;
    const message = lineBytes.slice(3, -1);
    const at = findHeader(message, pid);
    if (at === 0) return message.slice(2);
  }
  const bytes = reply.bytes;
  const at = findHeader(bytes, pid);
  return at < 0 ? null : bytes.slice(at + 2);
}

/** Whether a reply carries the answer of a service 01 PID, in a frame or without one. */
export function replyCarriesMode1Pid(reply: ElmReply, pid: number): boolean {
  return (
    extractMode1Frames(reply).some((f) => findHeader(f.data, pid) >= 0) ||
    unframedMode1PidData(reply, pid) !== null
  );
}

/**
 * The numbers a support bitmap announces: for each byte in order, bits 7 down to 0 stand for
 * base + 8 × position + (7 − bit) + 1 (service 01 PIDs, service 05/06 ids, service 09 PIDs).
 */
export function decodeBitmapIds(bytes: readonly number[], base = 0): number[] {
  const ids: number[] = [];
  bytes.forEach((byte, position) => {
    for (let bit = 7; bit >= 0; bit--) {
      if ((byte & (1 << bit)) !== 0) ids.push(base + 8 * position + (7 - bit) + 1);
    }
  });
  return ids;
}

/** A reply to a request that several modules answer, with what each module said. */
export interface ServiceReply {
  readonly reply: ElmReply;
  readonly answers: ServiceAnswers;
}

/** The replies of a request asked twice because a module had not answered: the modules of the first reply
 * keep their answers; those still pending take what they said to the second request. */
export function mergedServiceReplies(first: ServiceReply, again: ServiceReply): ServiceReply {
  const a = first.answers;
  const b = again.answers;
  const settledAgain = (id: string): boolean =>
    !b.pending.includes(id) &&
    (b.answered.includes(id) ||
      b.leftOut.some((e) => e.replyId === id) ||
      b.refused?.replyId === id ||
      b.incomplete.includes(id));
  const pending = a.pending.filter((id) => !settledAgain(id));
  const answered = [...new Set([...a.answered, ...b.answered.filter((id) => a.pending.includes(id))])];
  const incomplete = [
    ...new Set([...a.incomplete, ...b.incomplete.filter((id) => a.pending.includes(id))]),
  ].filter((id) => !answered.includes(id));
  const leftOut = [
    ...a.leftOut,
    ...b.leftOut.filter((e) => a.pending.includes(e.replyId) && !answered.includes(e.replyId)),
  ];
  const refused =
    a.refused ?? (b.refused !== null && a.pending.includes(b.refused.replyId) ? b.refused : null);
  const reply = ElmReply.of(`${first.reply.text}\n${again.reply.text}`);
  return { reply, answers: { answered, leftOut, refused, pending, incomplete } };
}

/** Whether a reply holds a message beginning with 0x44, whatever else it holds: the car answered a clear. */
export function carriesPositiveClearAnswer(input: ElmReplyInput): boolean {
  const reply = ElmReply.of(input);
  if (reply.messages(0x44).length > 0) return true;
  // The older protocols: a three-byte header (48 6B xx, 41 6B xx or 8x F1 xx) before the service byte.
  const bytes = reply.bytes;
  return hasLegacyHeaderBytes(bytes) && bytes[3] === 0x44;
}

/** A positive answer to service 04: a message beginning with 0x44 (the negative answers are weighed apart), in
 * a reply without an adapter error: a 44 beside one (`LV RESET`, `ERR94`, `ACT ALERT`) confirms nothing. */
export function isPositiveClearReply(input: ElmReplyInput): boolean {
  const reply = ElmReply.of(input);
  const text = reply.text;
  if (text.trim() === '' || reply.noData || reply.adapterError) return false;
  // "BUS INIT: ...OK" only precedes the answer on the older protocols; a failed bus start reads "BUS INIT: ...ERROR".
  if (/ERROR|UNABLE|BUSY/.test(text.toUpperCase())) return false;
  return carriesPositiveClearAnswer(reply);
}
