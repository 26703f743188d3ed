// Reading service 01 replies: no-data answers, the answer bytes of a PID and the CAN frames of a reply with the
// reply ids they came from. Pure functions over reply text.
import { parseHexByte } from './obd_payload';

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

/** A failure that reads as the link having gone away. */
export function isConnectionLostError(error: unknown): boolean {
  const text = (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).toLowerCase();
  return text.includes('disconnected') || text.includes('connection lost') || text.includes('not connected');
}

function pairsOf(text: string, out: number[]): void {
  for (let i = 0; i + 1 < text.length; i += 2) out.push(Number.parseInt(text.slice(i, i + 2), 16));
}

/** First index i with bytes[i] = 0x41 and bytes[i + 1] = pid, or -1. */
export function findHeader(bytes: readonly number[], pid: number): number {
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0x41 && bytes[i + 1] === pid) return i;
  }
  return -1;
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
