// Service 09 (vehicle information) replies: supported PIDs, message count, VIN, calibration ids, CVNs and the
// ECU name. Replies are cut into messages per reply id; when no complete message is found, the reply's frames are
// walked in order with one ISO-TP reassembly for all ids.
import { hex2 } from '../hex';
import { ElmReply, type ElmReplyInput } from '../link/elm_reply';
import { orderedServicePayloadCanIds, rankedServicePayloadCanIds } from './obd_payload';
import { decodeBitmapIds, defaultMode1CanId, findBytePair } from './obd_service_frames';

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

function printableText(bytes: readonly number[]): string {
  return String.fromCharCode(...bytes.filter(isPrintable));
}

function sortByIndex(frames: Mode9Frame[]): Mode9Frame[] {
  // Array.prototype.sort is stable: frames with the same index keep their reply order.
  return frames.sort((a, b) => a.index - b.index);
}

function distinctJoined(texts: readonly string[]): string {
  return [...new Set(texts)].join(', ');
}

/** The PID byte of a service 09 reply, or null. */
export function extractMode9Pid(reply: ElmReplyInput): number | null {
  for (const messages of ElmReply.of(reply).messagesById(mode9ResponseByte).values()) {
    for (const message of messages) {
      if (message.length > 1) return message[1] ?? null;
    }
  }
  const bytes = ElmReply.of(reply).bytes;
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === mode9ResponseByte) return bytes[i + 1] ?? null;
  }
  return null;
}

/** Per reply id, the payloads of `pid`: its messages without the 0x49 and PID bytes. */
export function extractMode9PayloadsByCanId(reply: ElmReplyInput, pid: number): Map<string, number[][]> {
  const out = new Map<string, number[][]>();
  for (const [id, messages] of ElmReply.of(reply).messagesById(mode9ResponseByte)) {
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
export function appendMode9Payload(
  bytes: readonly number[],
  pid: number,
  hasIndex: boolean,
  frames: Mode9Frame[],
): void {
  const at = findBytePair(bytes, mode9ResponseByte, pid);
  if (at < 0) return;
  if (hasIndex) {
    if (at + 2 < bytes.length) frames.push({ index: bytes[at + 2] ?? 0, data: bytes.slice(at + 3) });
  } else {
    frames.push({ index: 0, data: bytes.slice(at + 2) });
  }
}

/** Walks the reply's frames, reassembling ISO-TP messages, for when no complete message was found. */
export function extractMode9Frames(reply: ElmReplyInput, pid: number, hasIndex: boolean): Mode9Frame[] {
  const frames: Mode9Frame[] = [];
  for (const bytes of ElmReply.of(reply).walkIsoTp(mode9ResponseByte))
    appendMode9Payload(bytes, pid, hasIndex, frames);
  return sortByIndex(frames);
}

function bitmapPidTexts(bitmap: readonly number[]): string | null {
  const texts = decodeBitmapIds(bitmap.slice(0, 4)).map((pid) => `0x${hex2(pid)}`);
  return texts.length > 0 ? texts.join(', ') : null;
}

/** The supported service 09 PIDs of a PID 0x00 reply ("0x02, 0x04, …"), or null. */
export function parseMode9Supported(input: ElmReplyInput): string | null {
  const reply = ElmReply.of(input);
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
export function parseMode9MessageCount(input: ElmReplyInput, preferredCanId: string): number | null {
  const reply = ElmReply.of(input);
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
    if (frame.index > 0 && frame.data.length > 0 && !byIndex.has(frame.index))
      byIndex.set(frame.index, frame.data);
  }
  if (byIndex.size === 0) return null;
  if (count !== null) {
    for (let i = 1; i <= count; i++) if (!byIndex.has(i)) return null;
  }
  const joined = [...byIndex.keys()].sort((a, b) => a - b).flatMap((i) => byIndex.get(i) ?? []);
  let start = 0;
  while (start < joined.length && joined[start] === 0) start++;
  const text = printableText(joined.slice(start));
  if (text === '') return null;
  return VIN_PATTERN.exec(text.toUpperCase())?.[0] ?? null;
}

/** The VIN of a PID 0x02 reply, the preferred module's first; or null. */
export function parseMode9Vin(
  input: ElmReplyInput,
  count: number | null,
  preferredCanId: string,
): string | null {
  const reply = ElmReply.of(input);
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

/** Whether a PID 0x02 reply holds pieces of a VIN but not every message the count of PID 0x01 announced (on
 * the older protocols the VIN comes in numbered messages): the VIN was sent, and came incomplete. */
export function mode9VinMessagesMissing(input: ElmReplyInput, count: number | null): boolean {
  if (count === null) return false;
  const reply = ElmReply.of(input);
  const map = extractMode9PayloadsByCanId(reply, 0x02);
  const pieces =
    map.size > 0
      ? [...map.values()].map((payloads) => mode9FramesFromPayloads(payloads))
      : [extractMode9Frames(reply, 0x02, true)];
  return pieces.some((frames) => {
    const indexes = new Set(frames.filter((f) => f.index > 0 && f.data.length > 0).map((f) => f.index));
    if (indexes.size === 0) return false;
    for (let i = 1; i <= count; i++) if (!indexes.has(i)) return true;
    return false;
  });
}

/** Bytes of one calibration id (16, zero-padded, in SAE J1979); a CAN message of PID 0x04 holds `count` of them. */
export const calibrationIdBytes = 16;

/**
 * The texts in frames, joined by ", "; null when shorter than `minimumLength`. Each frame's printable bytes join
 * the text; a frame that also holds other bytes (zero padding) ends the text there. With `itemBytes`, a frame
 * whose data are exactly index × itemBytes long (a CAN message with its item count) is cut into that many items
 * of fixed size, each its own text: ids that fill all their bytes have no padding to end them.
 */
export function parseMode9AsciiFrames(
  frames: readonly Mode9Frame[],
  minimumLength: number,
  itemBytes: number | null = null,
): string | null {
  const pieces: string[] = [];
  let buffer = '';
  const endPiece = (): void => {
    if (buffer !== '') pieces.push(buffer);
    buffer = '';
  };
  for (const frame of frames) {
    if (itemBytes !== null && frame.index > 0 && frame.data.length === frame.index * itemBytes) {
      endPiece();
      for (let at = 0; at < frame.data.length; at += itemBytes) {
        buffer = printableText(frame.data.slice(at, at + itemBytes));
        endPiece();
      }
      continue;
    }
    buffer += printableText(frame.data);
    if (frame.data.some((b) => !isPrintable(b))) endPiece();
  }
  endPiece();
  const result = pieces
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(', ');
  return result !== '' && result.length >= minimumLength ? result : null;
}

/**
 * The text items (calibration ids, ECU name) of the PID found in the reply; null when shorter than the minimum.
 * Calibration ids (PID 0x04) that share one CAN message are cut at their fixed size. Modules are taken in the
 * order of `rankedServicePayloadCanIds` (the preferred module first), as the CVNs are, so that the n-th CVN
 * belongs to the n-th calibration id whatever order the modules' frames came in.
 */
export function parseMode9Ascii(
  input: ElmReplyInput,
  minimumLength: number,
  preferredCanId = defaultMode1CanId,
): string | null {
  const reply = ElmReply.of(input);
  const pid = extractMode9Pid(reply);
  if (pid === null) return null;
  const itemBytes = pid === 0x04 ? calibrationIdBytes : null;
  const map = extractMode9PayloadsByCanId(reply, pid);
  if (map.size > 0) {
    const texts: string[] = [];
    for (const id of rankedServicePayloadCanIds(map, preferredCanId)) {
      const text = parseMode9AsciiFrames(
        mode9FramesFromPayloads(map.get(id) ?? []),
        minimumLength,
        itemBytes,
      );
      if (text !== null) texts.push(text);
    }
    if (texts.length > 0) return distinctJoined(texts);

    const loose: string[] = [];
    for (const payload of rankedServicePayloadCanIds(map, preferredCanId).flatMap(
      (id) => map.get(id) ?? [],
    )) {
      const text = printableText(pid !== 0 ? payload.slice(1) : payload).trim();
      if (text !== '') loose.push(text);
    }
    if (loose.length > 0) {
      const joined = distinctJoined(loose);
      return joined.length >= minimumLength ? joined : null;
    }
  }
  return parseMode9AsciiFrames(extractMode9Frames(reply, pid, pid !== 0), minimumLength, itemBytes);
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

/** The calibration verification numbers of a PID 0x06 reply as 8 hex digits each, joined by ", "; or null.
 * Each module's CVNs keep their order, modules in the order of `parseMode9Ascii`. */
export function parseMode9Cvn(input: ElmReplyInput, preferredCanId = defaultMode1CanId): string | null {
  const reply = ElmReply.of(input);
  const map = extractMode9PayloadsByCanId(reply, 0x06);
  if (map.size > 0) {
    const found = rankedServicePayloadCanIds(map, preferredCanId).flatMap((id) =>
      cvnGroups(mode9FramesFromPayloads(map.get(id) ?? [])),
    );
    if (found.length > 0) return distinctJoined(found);
  }
  const found = cvnGroups(extractMode9Frames(reply, 0x06, true));
  return found.length > 0 ? distinctJoined(found) : null;
}
