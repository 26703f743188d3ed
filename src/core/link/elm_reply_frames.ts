// The frames of an adapter reply: the reply text cut into payload tokens, each with the reply id that stood in
// front of it, the ISO 15765-2 frames in them, and the messages put together from those frames per reply id.
// Pure functions over reply text; `ElmReply` (elm_reply.ts) runs them once per reply and keeps what they found.
//
// A reply may carry 11-bit ids ("7E8"), 29-bit ids ("18DAF110", also written as four byte tokens), spaced or
// compact bytes, ISO 15765-2 single/first/consecutive frames, the adapter's numbered lines of a long message
// without headers, or the three-byte header and checksum of the older protocols ("48 6B 10 …" / "86 F1 …").
import { hex2 } from '../hex';
import { extractBytes, hexNibble, isHexRun, isWhitespace, parseHexByte } from './elm_reply_bytes';

/** One piece of reply data with the id it came from. */
export interface CanPayloadToken {
  /** 3 or 8 upper-case hex digits, or "" when the reply carried no id. */
  readonly replyId: string;
  /** Hex digits: one compact run, or two-digit bytes separated by single blanks. */
  readonly payload: string;
  /** The bytes of `payload`. */
  readonly bytes: readonly number[];
  /** A whole message put together from the adapter's numbered lines (no frame bytes left to read). */
  readonly assembled?: boolean;
}

export const IsoTpFrameKind = { single: 0, first: 1, consecutive: 2 } as const;
export type IsoTpFrameKind = (typeof IsoTpFrameKind)[keyof typeof IsoTpFrameKind];

/** One ISO-TP frame recognised in a payload token. */
export interface IsoTpFrame {
  readonly kind: IsoTpFrameKind;
  /** Single frame: its data length (1..15); first frame: total message length; consecutive: data byte count. */
  readonly length: number;
  /** Single: the length bytes after the frame byte; first: all bytes after the two length bytes; consecutive: all bytes after the frame byte. */
  readonly data: number[];
  /** Consecutive frames: the low nibble of the frame byte (0..15); 0 for the other kinds. */
  readonly sequence: number;
}

// ---------------------------------------------------------------------------------------------------------
// Payload tokens

// Older-protocol header: 48 6B (J1850 VPW, ISO 9141), 41 6B (J1850 PWM) or 8x F1 (ISO 14230), case ignored.
// A PWM header is only taken where a response service byte follows it: a headerless service 01 answer for
// PID 6B also begins with 41 6B.
function hasLegacyHeader(text: string): boolean {
  if (text.length < 4) return false;
  const c0 = text.charCodeAt(0);
  const c1 = text.charCodeAt(1);
  const c2 = text.charCodeAt(2);
  const c3 = text.charCodeAt(3);
  const sixB = c2 === 54 /* 6 */ && (c3 === 66 || c3 === 98); /* B b */
  if (c0 === 52 /* 4 */ && c1 === 56 /* 8 */ && sixB) return true;
  if (c0 === 52 /* 4 */ && c1 === 49 /* 1 */ && sixB)
    return text.length >= 8 && isResponseServiceByte(hexPairAt(text, 6));
  return c0 === 56 /* 8 */ && hexNibble(c1) >= 0 && (c2 === 70 || c2 === 102) /* F f */ && c3 === 49; /* 1 */
}

function hexPairAt(text: string, at: number): number {
  const hi = hexNibble(text.charCodeAt(at));
  const lo = hexNibble(text.charCodeAt(at + 1));
  return hi < 0 || lo < 0 ? -1 : hi * 16 + lo;
}

/** A positive answer to services 01 to 0A (0x41 … 0x4A) or a negative response (0x7F). */
function isResponseServiceByte(value: number): boolean {
  return (value >= 0x41 && value <= 0x4a) || value === 0x7f;
}

/** Whether the bytes begin with the three-byte header of an older protocol (48 6B xx, 41 6B xx before a
 * response byte, or 8x F1 xx). */
export function hasLegacyHeaderBytes(bytes: readonly number[]): boolean {
  const [h0 = -1, h1 = -1] = bytes;
  if (h0 === 0x48 && h1 === 0x6b) return true;
  if (h0 === 0x41 && h1 === 0x6b) return isResponseServiceByte(bytes[3] ?? -1);
  return (h0 & 0xf0) === 0x80 && h1 === 0xf1;
}

function isLegacyFrameText(text: string): boolean {
  return text.length >= 12 && text.length % 2 === 0 && hasLegacyHeader(text);
}

function startsWith18DA(text: string): boolean {
  if (text.length < 4 || text.charCodeAt(0) !== 49 /* 1 */ || text.charCodeAt(1) !== 56 /* 8 */) return false;
  const d = text.charCodeAt(2) | 0x20; // lower case
  const a = text.charCodeAt(3) | 0x20;
  return d === 100 /* d */ && a === 97; /* a */
}

function stripNonHex(token: string): string {
  if (isHexRun(token)) return token;
  let out = '';
  for (let i = 0; i < token.length; i++) if (hexNibble(token.charCodeAt(i)) >= 0) out += token.charAt(i);
  return out;
}

/** The mark `firstPassTokens` puts after each line: no hex digits, so it ends a pending run of bytes. */
const LINE_END = '\n';

function firstPassTokens(lines: readonly string[]): string[] {
  const tokens: string[] = [];
  const pieces: string[] = [];
  for (const line of lines) {
    let start = -1;
    for (let i = 0; i <= line.length; i++) {
      const end = i === line.length;
      if (end || isWhitespace(line.charCodeAt(i))) {
        if (start >= 0) {
          const piece = line.slice(start, i);
          if (piece !== '>') pieces.push(piece);
          start = -1;
        }
        if (end) endLine(pieces, tokens);
      } else if (start < 0) {
        start = i;
      }
    }
  }
  return tokens;
}

/** Moves the pieces of one line to `tokens`, and the mark of the line's end after them. */
function endLine(pieces: string[], tokens: string[]): void {
  if (pieces.length === 0) return;
  let joined = '';
  let short = true;
  for (const p of pieces) {
    joined += p;
    if (p.length >= 3) short = false;
  }
  // A spaced line of the older protocols is glued into one run so that its header can be cut off below.
  if (short && isLegacyFrameText(joined)) tokens.push(joined);
  else for (const p of pieces) tokens.push(p);
  // Each line is a message of its own (or a frame of one): the bytes of one line never run into the next.
  tokens.push(LINE_END);
  pieces.length = 0;
}

// ---------------------------------------------------------------------------------------------------------
// The adapter's own layout of a long message without headers: its length on a line of three hex digits, then
// numbered lines "0: …", "1: …" (six data bytes on the first, seven on the others, blanks optional). With
// several modules answering, their numbered lines can interleave.

const LENGTH_LINE = /^[0-9A-Fa-f]{3}$/;
const NUMBERED_LINE = /^([0-9A-Fa-f]):\s*((?:[0-9A-Fa-f]{2}\s*)*)$/;

interface HeaderlessMessage {
  readonly total: number;
  readonly bytes: number[];
  next: number;
}

/** The complete messages of that layout in a reply, in the order they complete, the reply's other lines, and
 * the first bytes of the messages of that layout that did not come whole (null where the first line is
 * missing): a numbered line lost, or one out of its order. */
function splitHeaderlessMultiFrame(lines: readonly string[]): {
  readonly messages: number[][];
  readonly rest: readonly string[];
  readonly broken: readonly (number | null)[];
} {
  if (!anyLineHolds(lines, ':')) return { messages: [], rest: lines, broken: [] };
  const open: HeaderlessMessage[] = [];
  const messages: number[][] = [];
  const rest: string[] = [];
  const broken: (number | null)[] = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    if (LENGTH_LINE.test(line) && NUMBERED_LINE.exec(lines[i + 1] ?? '')?.[1] === '0') {
      const total = Number.parseInt(line, 16);
      if (total > 0) {
        open.push({ total, bytes: [], next: 0 });
        continue;
      }
    }
    const numbered = NUMBERED_LINE.exec(line);
    if (numbered === null) {
      if (line !== '') rest.push(line);
      continue;
    }
    const index = Number.parseInt(numbered[1]!, 16);
    // Line 0 belongs to the message announced last; a later line to the oldest one waiting for that number.
    const target =
      index === 0
        ? [...open].reverse().find((m) => m.next === 0 && m.bytes.length === 0)
        : open.find((m) => m.next === index && m.bytes.length > 0);
    if (target === undefined) {
      // A numbered line no message waits for: the lines before it in its message were lost.
      broken.push(null);
      rest.push(line);
      continue;
    }
    target.bytes.push(...extractBytes(numbered[2]!.replace(/\s+/g, '')));
    target.next = (index + 1) % 16;
    if (target.bytes.length >= target.total) {
      messages.push(target.bytes.slice(0, target.total));
      open.splice(open.indexOf(target), 1);
    }
  }
  for (const message of open) broken.push(message.bytes[0] ?? null);
  return { messages, rest, broken };
}

function anyLineHolds(lines: readonly string[], text: string): boolean {
  for (const line of lines) if (line.includes(text)) return true;
  return false;
}

function tokenOf(replyId: string, payload: string): CanPayloadToken {
  return { replyId, payload, bytes: extractBytes(payload) };
}

/** The tokens of a reply as they are read, and the run of byte tokens under way with the id before it. */
class TokenRun {
  readonly out: CanPayloadToken[] = [];
  currentId = '';
  readonly pending: string[] = [];

  /** Ends the run of byte tokens under way: one token of them with the id before them. */
  flush(): void {
    if (this.pending.length === 0) return;
    this.out.push(tokenOf(this.currentId, this.pending.join(' ')));
    this.pending.length = 0;
    this.currentId = '';
  }
}

/** The payload tokens of a reply, and the first bytes of the messages in the adapter's numbered lines that
 * did not come whole (null where their first line is missing). */
export interface PayloadTokenReading {
  readonly tokens: readonly CanPayloadToken[];
  readonly brokenHeaderless: readonly (number | null)[];
}

/** The reply cut into payload tokens, each with the reply id that stood in front of it. Messages of the
 * headerless multi-line layout come first, each as one token without an id marked `assembled`. */
export function readPayloadTokens(lines: readonly string[]): CanPayloadToken[] {
  return [...readPayloadTokenReading(lines).tokens];
}

/** `readPayloadTokens`, with the messages of the numbered lines that did not come whole. */
export function readPayloadTokenReading(lines: readonly string[]): PayloadTokenReading {
  const run = new TokenRun();
  const out = run.out;
  // Most replies have no numbered lines: they skip that reading.
  const headerless = anyLineHolds(lines, ':') ? splitHeaderlessMultiFrame(lines) : null;
  for (const message of headerless?.messages ?? [])
    out.push({ replyId: '', payload: message.map(hex2).join(' '), bytes: message, assembled: true });
  const tokens = firstPassTokens(headerless?.rest ?? lines);

  // An id stands only at the start of a line: each line is one frame, whose data bytes run to the line's end
  // (a frame "7E8 06 43 02 18 DA 01 33" holds the code P18DA, not a 29-bit id 18DA0133).
  let lineStart = true;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] ?? '';
    const atLineStart: boolean = lineStart;
    lineStart = token === LINE_END;
    if (token === 'SEARCHING...') {
      lineStart = atLineStart;
      continue;
    }

    // 29-bit id written as four byte tokens: 18 DA F1 10.
    if (atLineStart && i + 3 < tokens.length && parseHexByte(token) !== null) {
      const t1 = tokens[i + 1] ?? '';
      const t2 = tokens[i + 2] ?? '';
      const t3 = tokens[i + 3] ?? '';
      if (parseHexByte(t1) !== null && parseHexByte(t2) !== null && parseHexByte(t3) !== null) {
        const id = (token + t1 + t2 + t3).toUpperCase();
        if (id.startsWith('18DA')) {
          run.flush();
          run.currentId = id;
          i += 3;
          continue;
        }
      }
    }

    const cleaned = stripNonHex(token);
    if (cleaned !== '') {
      if (token.length === 3 && cleaned.length === 3) {
        run.flush();
        run.currentId = token.toUpperCase();
        continue;
      }
      if (atLineStart && cleaned.length === 8 && startsWith18DA(cleaned)) {
        run.flush();
        run.currentId = cleaned.toUpperCase();
        continue;
      }
      if (isLegacyFrameText(cleaned)) {
        run.flush();
        out.push(tokenOf('', cleaned.slice(6, cleaned.length - 2)));
        continue;
      }
      if (cleaned.length >= 10 && cleaned.length % 2 === 0 && startsWith18DA(cleaned)) {
        run.flush();
        out.push(tokenOf(cleaned.slice(0, 8).toUpperCase(), cleaned.slice(8)));
        continue;
      }
      if (cleaned.length >= 5 && cleaned.length % 2 === 1) {
        run.flush();
        out.push(tokenOf(cleaned.slice(0, 3).toUpperCase(), cleaned.slice(3)));
        continue;
      }
      if (parseHexByte(token) !== null) {
        run.pending.push(token);
        continue;
      }
      // A whole line of bytes without blanks and without an id (headers off, spaces off).
      if (cleaned === token && cleaned.length >= 4 && cleaned.length % 2 === 0) {
        run.flush();
        out.push(tokenOf('', cleaned));
        continue;
      }
    }
    // An empty or unrecognised token ends the pending run.
    run.flush();
  }
  run.flush();
  return { tokens: out, brokenHeaderless: headerless?.broken ?? [] };
}

/** The payload texts of `extractCanPayloadTokensWithCanId`, in order. */

// ---------------------------------------------------------------------------------------------------------
// ISO-TP frames

function frameAt(bytes: readonly number[], i: number, responseByte: number): IsoTpFrame | null {
  const p = bytes[i] ?? -1;
  if (p >= 0 && p < 0x10) {
    const n = p & 0x0f;
    if (i + 1 < bytes.length && n > 0 && i + 1 + n <= bytes.length && bytes[i + 1] === responseByte) {
      return { kind: IsoTpFrameKind.single, length: n, data: bytes.slice(i + 1, i + 1 + n), sequence: 0 };
    }
  } else if (p >= 0x10 && p <= 0x1f) {
    if (i + 2 < bytes.length) {
      const total = (p & 0x0f) * 256 + (bytes[i + 1] ?? 0);
      if (total > 0 && bytes[i + 2] === responseByte) {
        return { kind: IsoTpFrameKind.first, length: total, data: bytes.slice(i + 2), sequence: 0 };
      }
    }
  }
  return null;
}

function consecutiveAt(bytes: readonly number[], c: number): IsoTpFrame {
  const data = bytes.slice(c + 1);
  return { kind: IsoTpFrameKind.consecutive, length: data.length, data, sequence: (bytes[c] ?? 0) & 0x0f };
}

/**
 * One ISO-TP frame in a payload token.
 *
 * `headed` is true when the token came with a CAN id: the frame byte is then the first payload byte, and only that
 * position is read. Searching later positions of a headed frame would take a consecutive frame's data (a trouble
 * code 01 43 in a service 03 reply) for a new single frame and lose the message. Without an id (headers off) the
 * frame byte is searched: a single or first frame anywhere in the token wins over an earlier consecutive-frame byte.
 */
export function tryParseIsoTpToken(
  payload: string,
  responseByte: number,
  headed: boolean,
): IsoTpFrame | null {
  return isoTpFrameOf(extractBytes(payload), responseByte, headed);
}

/** `tryParseIsoTpToken` over bytes already read. */
export function isoTpFrameOf(
  bytes: readonly number[],
  responseByte: number,
  headed: boolean,
): IsoTpFrame | null {
  if (bytes.length === 0) return null;
  if (headed) {
    const p = bytes[0] ?? 0;
    if (p >= 0x20 && p <= 0x2f) return bytes.length > 1 ? consecutiveAt(bytes, 0) : null;
    return frameAt(bytes, 0, responseByte);
  }
  let consecutive = -1;
  for (let i = 0; i < bytes.length; i++) {
    const frame = frameAt(bytes, i, responseByte);
    if (frame) return frame;
    const p = bytes[i] ?? 0;
    if (p >= 0x20 && p <= 0x2f && i + 1 < bytes.length && consecutive < 0) consecutive = i;
  }
  return consecutive >= 0 ? consecutiveAt(bytes, consecutive) : null;
}

// ---------------------------------------------------------------------------------------------------------
// Messages per reply id

/** One service message found in a reply. */
export interface ReplyMessage {
  /** The reply id of its frames ("" without headers). */
  readonly replyId: string;
  /** The message, response byte first. */
  readonly bytes: number[];
  /** It spanned several frames (a first frame and its consecutive frames, or the adapter's numbered lines),
   * and is cut to its ISO-TP length. */
  readonly multiFrame: boolean;
}

interface AssemblyState {
  readonly total: number;
  readonly buffer: number[];
  nextSequence: number;
}

/** The complete service messages of a reply, and the reply ids whose answer did not come whole. */
export interface ReplyAssembly {
  readonly messages: readonly ReplyMessage[];
  /**
   * The reply ids whose last message did not come together: a first frame without all its consecutive frames,
   * a consecutive frame out of sequence or without its first frame, a numbered line missing ("" for the
   * numbered lines of a reply without headers). A module that sent its whole message after such a loss is not
   * among them.
   */
  readonly incomplete: readonly string[];
}

/**
 * The complete service messages of the tokens that begin with `responseByte`, in the order they complete.
 * Frames of different ids are reassembled separately; a consecutive frame out of sequence drops that id's
 * partial message; incomplete messages at the end are dropped.
 */
export function readReplyMessages(tokens: readonly CanPayloadToken[], responseByte: number): ReplyMessage[] {
  return [...readReplyAssembly(tokens, responseByte).messages];
}

/** Takes a message that begins with `responseByte`; a whole message of an id takes the id off `lost`. */
function addMessage(
  out: ReplyMessage[],
  lost: Set<string>,
  responseByte: number,
  replyId: string,
  bytes: number[],
  multiFrame: boolean,
): void {
  if (bytes.length === 0 || bytes[0] !== responseByte) return;
  lost.delete(replyId);
  out.push({ replyId, bytes, multiFrame });
}

/** `readReplyMessages`, with the ids whose message was lost on the way; `brokenHeaderless` are the first bytes
 * of the numbered-line messages that did not come whole (`PayloadTokenReading`). */
export function readReplyAssembly(
  tokens: readonly CanPayloadToken[],
  responseByte: number,
  brokenHeaderless: readonly (number | null)[] = [],
): ReplyAssembly {
  const out: ReplyMessage[] = [];
  const states = new Map<string, AssemblyState>();
  // Ids whose last message was lost; a whole message of the id after it takes the id off.
  const lost = new Set<string>();

  for (const token of tokens) {
    const id = token.replyId;
    const bytes = token.bytes;
    if (token.assembled === true) {
      addMessage(out, lost, responseByte, id, bytes.slice(), true);
      continue;
    }
    if (bytes.length > 0 && bytes[0] === responseByte) {
      addMessage(out, lost, responseByte, id, bytes.slice(), false);
      continue;
    }
    const frame = isoTpFrameOf(bytes, responseByte, id !== '');
    if (!frame) continue;
    if (frame.kind === IsoTpFrameKind.single) {
      if (states.delete(id)) lost.add(id);
      addMessage(out, lost, responseByte, id, frame.data, false);
    } else if (frame.kind === IsoTpFrameKind.first) {
      if (states.delete(id)) lost.add(id);
      if (frame.data.length < frame.length) {
        states.set(id, { total: frame.length, buffer: frame.data.slice(), nextSequence: 1 });
      } else {
        addMessage(out, lost, responseByte, id, frame.data.slice(0, frame.length), false);
      }
    } else {
      const state = states.get(id);
      if (!state) {
        // A consecutive frame whose first frame was lost. Without headers the frame byte is only guessed.
        if (id !== '') lost.add(id);
        continue;
      }
      if (frame.sequence !== state.nextSequence) {
        states.delete(id);
        lost.add(id);
        continue;
      }
      for (const b of frame.data) state.buffer.push(b);
      state.nextSequence = (state.nextSequence + 1) % 16;
      if (state.buffer.length >= state.total) {
        states.delete(id);
        addMessage(out, lost, responseByte, id, state.buffer.slice(0, state.total), true);
      }
    }
  }
  for (const id of states.keys()) lost.add(id);
  for (const first of brokenHeaderless) {
    if (first === null || first === responseByte) {
      lost.add('');
      break;
    }
  }
  return { messages: out, incomplete: [...lost] };
}

/**
 * The byte runs of the tokens, walked with one ISO-TP reassembly for all ids: a token that is no ISO-TP frame
 * gives its bytes, a single frame its data, a first frame and its consecutive frames (in sequence) the first
 * `length` bytes of the message. A consecutive frame out of sequence drops the message under way.
 */
export function* walkIsoTpMessages(
  tokens: readonly CanPayloadToken[],
  responseByte: number,
): Generator<readonly number[]> {
  let buffer: number[] = [];
  let total: number | null = null;
  let expected = 1;
  for (const token of tokens) {
    if (token.assembled === true) {
      buffer = [];
      total = null;
      yield token.bytes;
      continue;
    }
    const frame = isoTpFrameOf(token.bytes, responseByte, token.replyId !== '');
    if (frame === null) {
      if (token.bytes.length > 0) yield token.bytes;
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

// ---------------------------------------------------------------------------------------------------------
// Frames with their length byte

/** One CAN frame found in a reply. */
export interface CanReplyFrame {
  /** The reply id as it stood in the reply, upper case: 3 characters (11-bit, "7E8") or 8 (29-bit, "18DAF110"). */
  readonly replyId: string;
  /** The bytes after the frame's length byte, exactly as many as it announced (1 to 8). */
  readonly data: readonly number[];
}

/** The tokens with a reply id that are one frame of a length byte (1 to 8) and at least that many data bytes
 * (a single frame; padding after it is dropped), in reply order. */
export function lengthFramesOf(tokens: readonly CanPayloadToken[]): CanReplyFrame[] {
  const frames: CanReplyFrame[] = [];
  for (const token of tokens) {
    if (token.replyId === '' || token.assembled === true) continue;
    const length = token.bytes[0] ?? 0;
    if (length < 1 || length > 8 || token.bytes.length - 1 < length) continue;
    frames.push({ replyId: token.replyId, data: token.bytes.slice(1, 1 + length) });
  }
  return frames;
}
