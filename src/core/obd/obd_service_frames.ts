// Reading replies: no-data answers, the answer bytes of a service 01 PID, the CAN frames of a reply with the reply
// ids they came from, support bitmaps, and the frame walk with one ISO-TP reassembly for replies in which no
// complete message per reply id was found. Pure functions over reply text.
import { hex2 } from '../hex';
import { extractBytes, parseHexByte } from '../link/elm_reply_bytes';
import {
  extractCanPayloadTokensWithCanId,
  extractServicePayloadMessagesByCanId,
  extractMultiFrameMessagesByCanId,
  hasLegacyHeaderBytes,
  IsoTpFrameKind,
  tryParseIsoTpToken,
} from './obd_payload';

/** One CAN frame found in a reply. */
export interface CanReplyFrame {
  /** The reply id as it stood in the reply, upper case: 3 characters (11-bit, "7E8") or 8 (29-bit, "18DAF110"). */
  readonly replyId: string;
  /** The bytes after the frame's length byte, exactly as many as it announced (1 to 8). */
  readonly data: readonly number[];
}

/** The reply id used for service 01 until a session learns another. */
export const defaultMode1CanId = '7E8';

const HEX_ONLY = /^[0-9A-Fa-f]+$/;
const ID_29_BIT = /^18DA[0-9A-F]{4}$/;

/** A reply the adapter gives when the vehicle did not answer or the request was refused by the adapter. */
export function isNoDataResponse(reply: string): boolean {
  const upper = reply.toUpperCase();
  return upper.includes('NO DATA') || upper.includes('STOPPED') || upper.includes('?');
}

/** Messages with which the adapter reports that it could not ask the vehicle (as opposed to "NO DATA": the
 * vehicle did not answer). */
const adapterErrorPattern =
  /UNABLE TO CONNECT|CAN ERROR|BUS INIT:\s*\.*\s*ERROR|BUS ERROR|BUS BUSY|DATA ERROR|BUFFER FULL|FB ERROR|LV RESET|<RX ERROR/;
/** The adapter's "?": it did not understand the command (a line of its own). */
const unknownCommandLine = /(?:^|[\r\n])\s*\?\s*(?:$|[\r\n])/;

/** Whether a reply is an adapter error instead of an answer: the request was not carried out, so an empty
 * result read from it would be false. */
export function isAdapterErrorResponse(reply: string): boolean {
  return adapterErrorPattern.test(reply.toUpperCase()) || unknownCommandLine.test(reply);
}

/** A line the adapter flags as damaged ("7E804410C1AF8 <RX ERROR", "<DATA ERROR"): its bytes are not the
 * car's answer. */
const flaggedLinePattern = /<\s*(?:DATA|RX) ERROR|(?:^|[\r\n])\s*DATA ERROR\s*(?:$|[\r\n])/;

export function hasFlaggedLine(reply: string): boolean {
  return flaggedLinePattern.test(reply.toUpperCase());
}

/**
 * The reply without lines that repeat the request itself: an adapter that keeps its echo on (ignoring ATE0)
 * writes the command before the answer, and the bytes of "01 41" would read as the answer 41 41.
 */
export function withoutEchoLines(reply: string, command: string): string {
  const echo = command.toUpperCase().replace(/\s+/g, '');
  if (echo === '' || !reply.toUpperCase().replace(/\s+/g, '').includes(echo)) return reply;
  return reply
    .split(/\r?\n|\r/)
    .filter((line) => line.toUpperCase().replace(/\s+/g, '') !== echo)
    .join('\n');
}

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
}

/** How one line of a reply without headers answers `service`: its positive or final negative answer, its
 * "response pending", or nothing of the request (a continuation line, the echo). */
function headerlessLineKind(line: string, service: number): 'final' | 'pending' | null {
  const bytes = extractBytes(line);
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
export function serviceAnswers(pieces: readonly string[], service: number): ServiceAnswers {
  const reply = pieces.join('\n');
  const positive = extractServicePayloadMessagesByCanId(reply, service + 0x40);
  const negative = extractServicePayloadMessagesByCanId(reply, 0x7f);
  const answered = [...positive.keys()];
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
  return { answered, leftOut, refused, pending };
}

/** Whether a "response pending" without headers has no final answer after it yet (see `serviceAnswers`). */
function headerlessWaits(pieces: readonly string[], service: number): boolean {
  let open = 0;
  pieces.forEach((piece, index) => {
    for (const line of piece.split(/[\r\n]+/)) {
      if (extractCanPayloadTokensWithCanId(line).some((t) => t.replyId !== '')) continue;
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

  constructor(command: string, reply: string) {
    const line =
      reply
        .split(/[\r\n]+/)
        .map((l) => l.trim())
        .find((l) => isAdapterErrorResponse(l)) ?? reply.trim();
    super(`Adapter error for ${command}: ${line}`);
    this.name = 'ObdAdapterError';
    this.reply = reply;
  }
}

/** A failure that reads as the link having gone away. */
export function isConnectionLostError(error: unknown): boolean {
  const text = (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).toLowerCase();
  return text.includes('disconnected') || text.includes('connection lost') || text.includes('not connected');
}

function pairsOf(text: string, out: number[]): void {
  for (let i = 0; i + 1 < text.length; i += 2) out.push(Number.parseInt(text.slice(i, i + 2), 16));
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

/** A CAN frame written without blanks: the id, the length byte and at least that many data bytes. */
export function parseCompactCanFrame(token: string): CanReplyFrame | null {
  if (!HEX_ONLY.test(token)) return null;
  const upper = token.toUpperCase();
  const idLength = upper.length >= 8 && ID_29_BIT.test(upper.slice(0, 8)) ? 8 : 3;
  if (upper.length < idLength + 2 || (upper.length - idLength) % 2 !== 0) return null;
  const bytes: number[] = [];
  pairsOf(upper.slice(idLength), bytes);
  const length = bytes[0] ?? 0;
  if (length < 1 || length > 8 || bytes.length - 1 < length) return null;
  return { replyId: upper.slice(0, idLength), data: bytes.slice(1, 1 + length) };
}

function isByteToken(token: string | undefined): token is string {
  return token !== undefined && token.length === 2;
}

/** Reads `count` byte tokens from `start`; null when one is not a byte. */
function readByteTokens(tokens: readonly string[], start: number, count: number): number[] | null {
  const out: number[] = [];
  for (let i = start; i < start + count; i++) {
    const value = parseHexByte(tokens[i] ?? '');
    if (value === null) return null;
    out.push(value);
  }
  return out;
}

/** The CAN frames of a reply: compact frames first, then frames written as separate tokens, each in reply order. */
export function extractCanFrames(reply: string): CanReplyFrame[] {
  const compact: CanReplyFrame[] = [];
  const loose: string[] = [];
  for (const raw of reply.toUpperCase().split(/\s+/)) {
    const piece = raw.replace(/[^0-9A-F]/g, '');
    if (piece.length === 0) continue;
    const frame = parseCompactCanFrame(piece);
    if (frame) compact.push(frame);
    else loose.push(piece);
  }

  const spaced: CanReplyFrame[] = [];
  let b = 0;
  while (b < loose.length) {
    // 29-bit header written as four byte tokens.
    if (loose.length - b >= 6) {
      const head = loose.slice(b, b + 4);
      const lengthToken = loose[b + 4];
      if (head.every(isByteToken) && head.join('').startsWith('18DA') && isByteToken(lengthToken)) {
        const n = parseHexByte(lengthToken);
        if (n !== null && n <= 8 && b + 5 + n <= loose.length) {
          const data = readByteTokens(loose, b + 5, n);
          if (data !== null && n > 0) {
            spaced.push({ replyId: head.join(''), data });
            b += 5 + n;
            continue;
          }
        }
      }
    }
    // 11-bit or compact 29-bit header token.
    const token = loose[b] ?? '';
    if ((token.length === 3 || token.length === 8) && loose.length - b - 1 >= 2) {
      const lengthToken = loose[b + 1];
      const n = isByteToken(lengthToken) ? parseHexByte(lengthToken) : null;
      if (n !== null && n <= 8 && b + 2 + n <= loose.length) {
        const data = readByteTokens(loose, b + 2, n);
        if (data !== null && n > 0) {
          spaced.push({ replyId: token, data });
          b += 2 + n;
          continue;
        }
      }
    }
    b += 1;
  }
  return [...compact, ...spaced];
}

/**
 * The service 01 answers of a reply as frames with their reply id: every single frame (padding dropped), then
 * every answer that spanned several frames, put together from its first and consecutive frames by ISO-TP length
 * and sequence and cut to that length. Messages without a reply id (headers off) are left to
 * `unframedMode1PidData`.
 */
export function extractMode1Frames(reply: string): CanReplyFrame[] {
  const frames = extractCanFrames(reply);
  for (const [replyId, messages] of extractMultiFrameMessagesByCanId(reply, 0x41)) {
    if (replyId === '') continue;
    for (const data of messages) frames.push({ replyId, data });
  }
  return frames;
}

/**
 * The bytes of a service 01 PID in a reply without CAN frames that carry it: from a long answer in the adapter's
 * numbered lines (headers off), cut to its length, else every byte after the first 41 <pid>, whoever sent them.
 * Null when the PID is not found, and when its answer began as a first frame with a reply id but did not come
 * together: the raw bytes would take frame bytes and padding for data.
 */
export function unframedMode1PidData(reply: string, pid: number): number[] | null {
  for (const message of extractMultiFrameMessagesByCanId(reply, 0x41).get('') ?? []) {
    const at = findHeader(message, pid);
    if (at >= 0) return message.slice(at + 2);
  }
  for (const token of extractCanPayloadTokensWithCanId(reply)) {
    if (token.replyId === '') continue;
    const frame = tryParseIsoTpToken(token.payload, 0x41, true);
    if (frame?.kind === IsoTpFrameKind.first && frame.data[1] === pid) return null;
  }
  // A line of an older protocol with headers shown: its three header bytes and its checksum byte are no data.
  for (const line of reply.split(/[\r\n]+/)) {
    const lineBytes = extractBytes(line);
    if (!hasLegacyHeaderBytes(lineBytes) || lineBytes.length < 5) continue;
    const message = lineBytes.slice(3, -1);
    const at = findHeader(message, pid);
    if (at === 0) return message.slice(2);
  }
  const bytes = extractBytes(reply);
  const at = findHeader(bytes, pid);
  return at < 0 ? null : bytes.slice(at + 2);
}

/** Whether a reply carries the answer of a service 01 PID, in a frame or without one. */
export function replyCarriesMode1Pid(reply: string, pid: number): boolean {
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

/**
 * The byte runs of a reply, walked token by token with one ISO-TP reassembly for all ids: a token that is no
 * ISO-TP frame gives its bytes, a single frame its data, a first frame and its consecutive frames (in sequence)
 * the first `length` bytes of the message. A consecutive frame out of sequence drops the message under way.
 */
export function* walkIsoTpMessages(reply: string, responseByte: number): Generator<readonly number[]> {
  let buffer: number[] = [];
  let total: number | null = null;
  let expected = 1;
  for (const token of extractCanPayloadTokensWithCanId(reply)) {
    if (token.assembled === true) {
      buffer = [];
      total = null;
      yield extractBytes(token.payload);
      continue;
    }
    const frame = tryParseIsoTpToken(token.payload, responseByte, token.replyId !== '');
    if (frame === null) {
      const bytes = extractBytes(token.payload);
      if (bytes.length > 0) yield bytes;
    } else if (frame.kind === IsoTpFrameKind.single) {
      buffer = [];
      total = null;
      yield frame.data;
    } else if (frame.kind === IsoTpFrameKind.first) {
      expected = 1;
      if (frame.data.length >= frame.length) {
        buffer = [];
        total = null;
        yield frame.data.slice(0, frame.length);
      } else {
        buffer = [...frame.data];
        total = frame.length;
      }
    } else if (total !== null) {
      if (frame.sequence !== expected) {
        buffer = [];
        total = null;
        expected = 1;
        continue;
      }
      buffer.push(...frame.data);
      expected = (expected + 1) % 16;
      if (buffer.length >= total) {
        const message = buffer.slice(0, total);
        buffer = [];
        total = null;
        yield message;
      }
    }
  }
}

/** A reply to a request that several modules answer, with what each module said. */
export interface ServiceReply {
  readonly reply: string;
  readonly answers: ServiceAnswers;
}

/** The replies of a request asked twice because a module had not answered: the modules of the first reply
 * keep their answers; those still pending take what they said to the second request. */
export function mergedServiceReplies(first: ServiceReply, again: ServiceReply): ServiceReply {
  const a = first.answers;
  const b = again.answers;
  const settledAgain = (id: string): boolean =>
    !b.pending.includes(id) &&
    (b.answered.includes(id) || b.leftOut.some((e) => e.replyId === id) || b.refused?.replyId === id);
  const pending = a.pending.filter((id) => !settledAgain(id));
  const answered = [...new Set([...a.answered, ...b.answered.filter((id) => a.pending.includes(id))])];
  const leftOut = [
    ...a.leftOut,
    ...b.leftOut.filter((e) => a.pending.includes(e.replyId) && !answered.includes(e.replyId)),
  ];
  const refused =
    a.refused ?? (b.refused !== null && a.pending.includes(b.refused.replyId) ? b.refused : null);
  return { reply: `${first.reply}\n${again.reply}`, answers: { answered, leftOut, refused, pending } };
}

/** A positive answer to service 04: a message beginning with 0x44 (the negative answers are weighed apart). */
export function isPositiveClearReply(reply: string): boolean {
  if (reply.trim() === '' || isNoDataResponse(reply)) return false;
  // "BUS INIT: ...OK" only precedes the answer on the older protocols; a failed bus start reads "BUS INIT: ...ERROR".
  if (/ERROR|UNABLE|BUSY/.test(reply.toUpperCase())) return false;
  const bytes = extractBytes(reply);
  if (extractServicePayloadMessagesByCanId(reply, 0x44).size > 0) return true;
  // The older protocols: a three-byte header (48 6B xx, 41 6B xx or 8x F1 xx) before the service byte.
  return hasLegacyHeaderBytes(bytes) && bytes[3] === 0x44;
}
