// Service 09 (vehicle information) replies: supported PIDs, message count, VIN, calibration ids, CVNs and the
// ECU name. Replies are cut into messages per reply id; when no complete message is found, the frames are
// walked here with an ISO-TP reassembly of their own.
import {
  extractBytes,
  extractCanPayloadTokensWithCanId,
  extractServicePayloadMessagesByCanId,
  hex2,
  IsoTpFrameKind,
  orderedServicePayloadCanIds,
  tryParseIsoTpToken,
} from './obd_payload';

/** Response service byte of service 09. */
export const mode9ResponseByte = 0x49;

/** One numbered piece of a service 09 item. */
export interface Mode9Frame {
  /** The byte after the PID (message number on the older protocols, item count on CAN), or 0 without one. */
  readonly index: number;
  readonly data: readonly number[];
}

const VIN_PATTERN = /[A-HJ-NPR-Z0-9]{17}/;

function isPrintable(byte: number): boolean {
  return byte >= 32 && byte <= 126;
}

function sortByIndex(frames: Mode9Frame[]): Mode9Frame[] {
  // Array.prototype.sort is stable: frames with the same index keep their reply order.
  return frames.sort((a, b) => a.index - b.index);
}

function distinctJoined(texts: readonly string[]): string {
  return [...new Set(texts)].join(', ');
}

/** The PID byte of a service 09 reply, or null. */
export function extractMode9Pid(reply: string): number | null {
  for (const messages of extractServicePayloadMessagesByCanId(reply, mode9ResponseByte).values()) {
    for (const message of messages) {
      if (message.length > 1) return message[1] ?? null;
    }
  }
  const bytes = extractBytes(reply);
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === mode9ResponseByte) return bytes[i + 1] ?? null;
  }
  return null;
}

/** Per reply id, the payloads of `pid`: its messages without the 0x49 and PID bytes. */
export function extractMode9PayloadsByCanId(reply: string, pid: number): Map<string, number[][]> {
  const out = new Map<string, number[][]>();
  for (const [id, messages] of extractServicePayloadMessagesByCanId(reply, mode9ResponseByte)) {
    const payloads = messages.filter((m) => m.length > 1 && m[1] === pid).map((m) => m.slice(2));
    if (payloads.length > 0) out.set(id, payloads);
  }
  return out;
}

function allPayloads(map: ReadonlyMap<string, number[][]>): number[][] {
  return [...map.values()].flat();
}

/** Frames of payloads whose first byte (the index) is above 0, sorted by index. */
export function mode9FramesFromPayloads(payloads: readonly (readonly number[])[]): Mode9Frame[] {
  const frames: Mode9Frame[] = [];
  for (const payload of payloads) {
    const index = payload[0] ?? 0;
    if (payload.length > 1 && index > 0) frames.push({ index, data: payload.slice(1) });
  }
  return sortByIndex(frames);
}

/** Adds the piece of `pid` found in `bytes` (after the first 0x49 and PID) to `frames`. */
export function appendMode9Payload(bytes: readonly number[], pid: number, hasIndex: boolean, frames: Mode9Frame[]): void {
  let at = -1;
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === mode9ResponseByte && bytes[i + 1] === pid) {
      at = i;
      break;
    }
  }
  if (at < 0) return;
  if (hasIndex) {
    if (at + 2 < bytes.length) frames.push({ index: bytes[at + 2] ?? 0, data: bytes.slice(at + 3) });
  } else {
    frames.push({ index: 0, data: bytes.slice(at + 2) });
  }
}

/** Walks the reply's frames, reassembling ISO-TP messages, for when no complete message was found. */
export function extractMode9Frames(reply: string, pid: number, hasIndex: boolean): Mode9Frame[] {
  const frames: Mode9Frame[] = [];
  let buffer: number[] = [];
  let pendingTotal: number | null = null;
  let expected = 1;
  for (const token of extractCanPayloadTokensWithCanId(reply)) {
    const frame = tryParseIsoTpToken(token.payload, mode9ResponseByte, token.replyId !== '');
    if (frame === null) {
      const bytes = extractBytes(token.payload);
      if (bytes.length > 0) appendMode9Payload(bytes, pid, hasIndex, frames);
    } else if (frame.kind === IsoTpFrameKind.single) {
      appendMode9Payload(frame.data, pid, hasIndex, frames);
      buffer = [];
      pendingTotal = null;
    } else if (frame.kind === IsoTpFrameKind.first) {
      buffer = [...frame.data];
      if (buffer.length >= frame.length) {
        appendMode9Payload(buffer.slice(0, frame.length), pid, hasIndex, frames);
        buffer = [];
        pendingTotal = null;
      } else {
        pendingTotal = frame.length;
      }
      expected = 1;
    } else if (pendingTotal !== null) {
      if (frame.sequence === expected) {
        buffer.push(...frame.data);
        if (buffer.length >= pendingTotal) {
          appendMode9Payload(buffer.slice(0, pendingTotal), pid, hasIndex, frames);
          buffer = [];
          pendingTotal = null;
        }
        expected = (expected + 1) % 16;
      } else {
        buffer = [];
        pendingTotal = null;
        expected = 1;
      }
    }
  }
  return sortByIndex(frames);
}

function bitmapPidTexts(bitmap: readonly number[]): string | null {
  const texts: string[] = [];
  for (let k = 0; k < 4; k++) {
    const byte = bitmap[k] ?? 0;
    for (let j = 0; j < 8; j++) {
      if ((byte & (0x80 >> j)) !== 0) texts.push(`0x${hex2(8 * k + j + 1)}`);
    }
  }
  return texts.length > 0 ? texts.join(', ') : null;
}

/** The supported service 09 PIDs of a PID 0x00 reply ("0x02, 0x04, …"), or null. */
export function parseMode9Supported(reply: string): string | null {
  const map = extractMode9PayloadsByCanId(reply, 0x00);
  if (map.size > 0) {
    const bitmap = [0, 0, 0, 0];
    for (const payload of allPayloads(map)) {
      const bytes = payload.length > 4 && payload[0] === 0x01 ? payload.slice(1) : payload;
      for (let k = 0; k < 4 && k < bytes.length; k++) bitmap[k] = (bitmap[k] ?? 0) | (bytes[k] ?? 0);
    }
    return bitmapPidTexts(bitmap);
  }
  const first = extractMode9Frames(reply, 0x00, false)[0];
  if (first === undefined) return null;
  const data = first.data.length > 4 && first.data[0] === 0x01 ? first.data.slice(1) : first.data;
  if (data.length < 4) return null;
  return bitmapPidTexts(data.slice(0, 4));
}

/** The number of VIN messages announced by PID 0x01, preferring the session's service 01 module; or null. */
export function parseMode9MessageCount(reply: string, preferredCanId: string): number | null {
  const map = extractMode9PayloadsByCanId(reply, 0x01);
  for (const id of orderedServicePayloadCanIds(map, preferredCanId)) {
    for (const payload of map.get(id) ?? []) {
      const count = payload[0] ?? 0;
      if (payload.length > 0 && count > 0) return count;
    }
  }
  for (const frame of extractMode9Frames(reply, 0x01, false)) {
    const count = frame.data[0] ?? 0;
    if (frame.data.length > 0 && count > 0) return count;
  }
  return null;
}

/** The VIN in numbered frames; null when a message up to `count` is missing or no VIN pattern is found. */
export function parseMode9VinFrames(frames: readonly Mode9Frame[], count: number | null): string | null {
  const byIndex = new Map<number, readonly number[]>();
  for (const frame of frames) {
    if (frame.index > 0 && frame.data.length > 0 && !byIndex.has(frame.index)) byIndex.set(frame.index, frame.data);
  }
  if (byIndex.size === 0) return null;
  if (count !== null) {
    for (let i = 1; i <= count; i++) if (!byIndex.has(i)) return null;
  }
  const joined = [...byIndex.keys()].sort((a, b) => a - b).flatMap((i) => byIndex.get(i) ?? []);
  let start = 0;
  while (start < joined.length && joined[start] === 0) start++;
  const text = String.fromCharCode(...joined.slice(start).filter(isPrintable));
  if (text === '') return null;
  return VIN_PATTERN.exec(text.toUpperCase())?.[0] ?? null;
}

/** The VIN of a PID 0x02 reply, the preferred module's first; or null. */
export function parseMode9Vin(reply: string, count: number | null, preferredCanId: string): string | null {
  const map = extractMode9PayloadsByCanId(reply, 0x02);
  if (map.size > 0) {
    for (const id of orderedServicePayloadCanIds(map, preferredCanId)) {
      const vin = parseMode9VinFrames(mode9FramesFromPayloads(map.get(id) ?? []), count);
      if (vin !== null) return vin;
    }
    return null;
  }
  return parseMode9VinFrames(extractMode9Frames(reply, 0x02, true), count);
}

/**
 * The texts in frames, joined by ", "; null when shorter than `minimumLength`. Each frame's printable bytes join
 * the text; a frame that also holds other bytes (zero padding) ends the text there.
 */
export function parseMode9AsciiFrames(frames: readonly Mode9Frame[], minimumLength: number): string | null {
  const pieces: string[] = [];
  let buffer = '';
  for (const frame of frames) {
    buffer += String.fromCharCode(...frame.data.filter(isPrintable));
    if (buffer !== '' && frame.data.some((b) => !isPrintable(b))) {
      pieces.push(buffer);
      buffer = '';
    }
  }
  if (buffer !== '') pieces.push(buffer);
  const result = pieces
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(', ');
  return result !== '' && result.length >= minimumLength ? result : null;
}

/** The text items (calibration ids, ECU name) of the PID found in the reply; null when shorter than the minimum. */
export function parseMode9Ascii(reply: string, minimumLength: number): string | null {
  const pid = extractMode9Pid(reply);
  if (pid === null) return null;
  const map = extractMode9PayloadsByCanId(reply, pid);
  if (map.size > 0) {
    const texts: string[] = [];
    for (const payloads of map.values()) {
      const text = parseMode9AsciiFrames(mode9FramesFromPayloads(payloads), minimumLength);
      if (text !== null) texts.push(text);
    }
    if (texts.length > 0) return distinctJoined(texts);

    const loose: string[] = [];
    for (const payload of allPayloads(map)) {
      const bytes = pid !== 0 ? payload.slice(1) : payload;
      const text = String.fromCharCode(...bytes.filter(isPrintable)).trim();
      if (text !== '') loose.push(text);
    }
    if (loose.length > 0) {
      const joined = distinctJoined(loose);
      return joined.length >= minimumLength ? joined : null;
    }
  }
  return parseMode9AsciiFrames(extractMode9Frames(reply, pid, pid !== 0), minimumLength);
}

function cvnGroups(frames: readonly Mode9Frame[]): string[] {
  const out: string[] = [];
  for (const frame of frames) {
    for (let i = 0; i + 4 <= frame.data.length; i += 4) {
      const text = frame.data
        .slice(i, i + 4)
        .map(hex2)
        .join('');
      if (text !== '00000000') out.push(text);
    }
  }
  return out;
}

/** The calibration verification numbers of a PID 0x06 reply as 8 hex digits each, joined by ", "; or null. */
export function parseMode9Cvn(reply: string): string | null {
  const map = extractMode9PayloadsByCanId(reply, 0x06);
  if (map.size > 0) {
    const found = cvnGroups(mode9FramesFromPayloads(allPayloads(map)));
    if (found.length > 0) return distinctJoined(found);
  }
  const found = cvnGroups(extractMode9Frames(reply, 0x06, true));
  return found.length > 0 ? distinctJoined(found) : null;
}
