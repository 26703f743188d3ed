// The CAN frames of one ELM reply to a request of one module (the module's reply id), put together into its
// application message by ISO 15765-2: single, first and consecutive frames, "response pending" answers before
// the final one, the adapter's own lines (NO DATA, STOPPED, bus errors, "?"). Stateless; never throws.
import { hex2 } from '../hex';
import { ElmReply, type ElmReplyInput } from './elm_reply';

/** How a reply reads as one module's message; the names are those of the UDS read status. */
export const IsoTpReplyStatus = {
  complete: 'complete',
  noResponse: 'noResponse',
  incomplete: 'incomplete',
  negativeResponse: 'negativeResponse',
  invalidResponse: 'invalidResponse',
  configurationError: 'configurationError',
} as const;
export type IsoTpReplyStatus = (typeof IsoTpReplyStatus)[keyof typeof IsoTpReplyStatus];

/** One reply read as one module's message: a status, an English sentence, whether the module asked for more
 * time, and the bytes of the final application message. */
export interface IsoTpReply {
  readonly status: IsoTpReplyStatus;
  readonly message?: string;
  /** The final message is a negative response with code 0x78. */
  readonly responsePending?: boolean;
  /** Bytes of the final message, service byte first; absent when no message was found. */
  readonly payload?: readonly number[];
}

interface IsoTpFrame {
  readonly responseId: string;
  readonly bytes: readonly number[];
}

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly fault: string };

type FramesOutcome =
  | { readonly ok: true; readonly frames: readonly IsoTpFrame[] }
  | { readonly ok: false; readonly fault: string; readonly noData: boolean };

type PayloadOutcome =
  | { readonly ok: true; readonly payload: number[]; readonly next: number }
  | { readonly ok: false; readonly fault: string; readonly missingData: boolean };

type PayloadsOutcome =
  | { readonly ok: true; readonly payloads: readonly number[][] }
  | { readonly ok: false; readonly fault: string; readonly missingData: boolean };

const HEX_ONLY = /^[0-9A-Fa-f]+$/;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
const TRANSPORT_MARKERS = ['NO DATA', 'SEARCHING', 'STOPPED', 'BUS INIT', 'CAN ERROR', 'UNABLE TO CONNECT'];

/** Hex digits of `text`, upper-cased, when they form a valid 11-bit (3 digits) or 29-bit (8 digits) CAN id. */
function normalizeId(text: string): string | null {
  const digits = text.replace(/[^0-9A-Fa-f]/g, '').toUpperCase();
  if (digits.length === 3) return parseInt(digits, 16) < 0x800 ? digits : null;
  if (digits.length === 8) return parseInt(digits, 16) < 0x20000000 ? digits : null;
  return null;
}

function hexPairs(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
  return bytes;
}

/** Bytes of hex tokens: two digits are one byte, a longer even run of digits several; anything else is null. */
function parseHexByteTokens(tokens: readonly string[]): number[] | null {
  const bytes: number[] = [];
  for (const token of tokens) {
    if (HEX_PAIR.test(token)) bytes.push(parseInt(token, 16));
    else if (token.length > 2 && token.length % 2 === 0 && HEX_ONLY.test(token))
      bytes.push(...hexPairs(token));
    else return null;
  }
  return bytes;
}

const CANNOT_IDENTIFY = 'Cannot identify CAN ID and frame bytes';

/** Data bytes after a header; 'dlc' when a printed length digit does not match the bytes after it. */
type DataBytes = number[] | 'dlc' | null;

/** Data tokens after a header, with an optional printed length digit in front. */
function dataBytes(tokens: readonly string[]): DataBytes {
  const lead = tokens[0];
  if (
    tokens.length >= 2 &&
    lead !== undefined &&
    /^[0-8]$/.test(lead) &&
    Number.parseInt(lead, 10) === tokens.length - 1
  ) {
    const bytes = parseHexByteTokens(tokens.slice(1));
    if (bytes === null) return null;
    return bytes.length === Number.parseInt(lead, 10) ? bytes : 'dlc';
  }
  return parseHexByteTokens(tokens);
}

function parseFrameLine(line: string, expectedId: string): Outcome<IsoTpFrame> {
  const tokens = line.split(/\s+/).filter((t) => t.length > 0);
  const first = tokens[0] ?? '';
  // The header as printed: a header token is normalised, the four-byte and compact forms keep their text
  // (messages show it as the adapter sent it).
  let header: string | null = null;
  let bytes: DataBytes = null;
  if ((first.length === 8 || first.length === 3) && HEX_ONLY.test(first)) {
    header = normalizeId(first);
    bytes = dataBytes(tokens.slice(1));
  } else if (
    tokens.length >= 5 &&
    tokens.slice(0, 4).every((t) => HEX_PAIR.test(t)) &&
    normalizeId(tokens.slice(0, 4).join('')) !== null
  ) {
    // A 29-bit header printed as four bytes.
    header = tokens.slice(0, 4).join('');
    bytes = dataBytes(tokens.slice(4));
  } else if (tokens.length === 1 && HEX_ONLY.test(first)) {
    // Compact form printed with spaces off: header and data run together.
    if (first.length % 2 === 0 && first.length >= 10) header = first.slice(0, 8);
    else if (first.length % 2 === 1 && first.length >= 5) header = first.slice(0, 3);
    if (header !== null) {
      if (normalizeId(header) === null) return { ok: false, fault: `Invalid response CAN ID ${header}` };
      bytes = hexPairs(first.slice(header.length));
    }
  }
  if (header !== null && bytes === 'dlc') return { ok: false, fault: 'Malformed explicit CAN DLC' };
  if (header === null || bytes === null || bytes === 'dlc' || bytes.length === 0)
    return { ok: false, fault: CANNOT_IDENTIFY };
  const responseId = header.toUpperCase();
  if (responseId !== expectedId) {
    return { ok: false, fault: `Response ECU mismatch: expected ${expectedId}, received ${header}` };
  }
  let frameBytes = bytes;
  if (frameBytes.length === 9 && frameBytes[0] === 0x08) frameBytes = frameBytes.slice(1);
  if (frameBytes.length > 8) return { ok: false, fault: 'CAN frame contains more than eight data bytes' };
  return { ok: true, value: { responseId, bytes: frameBytes } };
}

function parseElmFrames(lines: readonly string[], expectedId: string): FramesOutcome {
  const frames: IsoTpFrame[] = [];
  for (const line of lines) {
    if (line === '?')
      return { ok: false, fault: 'Adapter returned an unknown-command marker (?)', noData: false };
    const upper = line.toUpperCase();
    if (upper === 'OK' || upper === 'ELM327') continue;
    const marker = TRANSPORT_MARKERS.find((m) => upper.startsWith(m));
    if (marker === 'NO DATA') return { ok: false, fault: 'NO DATA', noData: true };
    if (marker !== undefined) return { ok: false, fault: `ELM transport response: ${line}`, noData: false };
    const frame = parseFrameLine(line, expectedId);
    if (!frame.ok) return { ok: false, fault: frame.fault, noData: false };
    frames.push(frame.value);
  }
  return { ok: true, frames };
}

function reassemble(frames: readonly IsoTpFrame[], start: number): PayloadOutcome {
  const head = frames[start]!.bytes;
  const pci = head[0]!;
  if (pci < 0x10) {
    const length = pci & 0x0f;
    if (length === 0 || length > head.length - 1) {
      return { ok: false, fault: 'Invalid ISO-TP single-frame length', missingData: false };
    }
    return { ok: true, payload: head.slice(1, 1 + length), next: start + 1 };
  }
  if (pci > 0x1f)
    return { ok: false, fault: 'Response does not start with ISO-TP SF or FF', missingData: false };
  if (head.length !== 8) {
    return { ok: false, fault: 'ISO-TP first frame must contain exactly eight bytes', missingData: false };
  }
  const length = ((pci & 0x0f) << 8) | head[1]!;
  if (length < 8) return { ok: false, fault: 'Invalid ISO-TP first-frame length', missingData: false };
  const payload = head.slice(2);
  let index = start + 1;
  let expectedSequence = 1;
  while (payload.length < length && index < frames.length) {
    const bytes = frames[index]!.bytes;
    const framePci = bytes[0]!;
    if ((framePci & 0xf0) !== 0x20) break;
    const sequence = framePci & 0x0f;
    if (sequence !== expectedSequence) {
      return {
        ok: false,
        fault: `ISO-TP sequence gap: expected ${expectedSequence}, received ${sequence}`,
        missingData: true,
      };
    }
    const completes = bytes.length - 1 >= length - payload.length;
    if (bytes.length < 2 || (!completes && bytes.length !== 8)) {
      return { ok: false, fault: 'ISO-TP consecutive frame has an invalid data length', missingData: true };
    }
    payload.push(...bytes.slice(1, 1 + (length - payload.length)));
    expectedSequence = (expectedSequence + 1) & 0x0f;
    index++;
  }
  if (payload.length < length) {
    return {
      ok: false,
      fault: `ISO-TP response incomplete: expected ${length} bytes, received ${payload.length}`,
      missingData: true,
    };
  }
  return { ok: true, payload, next: index };
}

function reassembleMessages(frames: readonly IsoTpFrame[]): PayloadsOutcome {
  const payloads: number[][] = [];
  let index = 0;
  while (index < frames.length) {
    const result = reassemble(frames, index);
    if (!result.ok) return result;
    payloads.push(result.payload);
    index = result.next;
  }
  return { ok: true, payloads };
}

function isPendingAnswer(message: readonly number[]): boolean {
  return message.length === 3 && message[0] === 0x7f && message[2] === 0x78;
}

/** Service answered by a message: byte 1 of a negative response (also of one cut short before its code), else
 * the positive response byte minus 0x40. */
function answeredService(message: readonly number[]): number | null {
  const first = message[0];
  if (first === undefined) return null;
  if (first === 0x7f) return message[1] ?? null;
  return first >= 0x40 ? first - 0x40 : null;
}

const NO_RESPONSE = 'No response from ECU';

/** Reads `reply` (one or more prompt-terminated replies joined by line breaks) as answers from
 * `expectedResponseId` (3 or 8 hex digits; other characters are ignored). */
export function readIsoTpReply(reply: ElmReplyInput, expectedResponseId: string): IsoTpReply {
  const expectedId = normalizeId(expectedResponseId);
  if (expectedId === null) {
    return {
      status: IsoTpReplyStatus.configurationError,
      message: 'Invalid expected ECU response CAN ID',
    };
  }
  const read = ElmReply.of(reply);
  if (read.textLines.length === 0 || read.onlyNoData) {
    return { status: IsoTpReplyStatus.noResponse, message: NO_RESPONSE };
  }
  const frames = parseElmFrames(read.textLines, expectedId);
  if (!frames.ok) {
    return {
      status: frames.noData ? IsoTpReplyStatus.noResponse : IsoTpReplyStatus.invalidResponse,
      message: frames.fault,
    };
  }
  if (frames.frames.length === 0) {
    return {
      status: IsoTpReplyStatus.invalidResponse,
      message: 'No CAN response frames found',
    };
  }
  const messages = reassembleMessages(frames.frames);
  if (!messages.ok) {
    return {
      status: messages.missingData ? IsoTpReplyStatus.incomplete : IsoTpReplyStatus.invalidResponse,
      message: messages.fault,
    };
  }
  const payloads = messages.payloads;
  const last = payloads[payloads.length - 1]!;
  const pending = payloads.slice(0, -1);
  if (pending.some((m) => !isPendingAnswer(m))) {
    return {
      status: IsoTpReplyStatus.invalidResponse,
      message: 'Unexpected extra UDS application message',
    };
  }
  if (pending.length > 0) {
    const service = answeredService(last);
    if (service === null || pending.some((m) => m[1] !== service)) {
      return {
        status: IsoTpReplyStatus.invalidResponse,
        message: 'Final UDS response does not match pending service',
      };
    }
  }
  if (last.length === 2 && last[0] === 0x7f) {
    // A negative response without its code: still the module's refusal, never a positive answer.
    return {
      status: IsoTpReplyStatus.negativeResponse,
      payload: last,
      message: `ECU rejected service 0x${hex2(last[1]!)} without a response code`,
    };
  }
  if (last.length > 2 && last[0] === 0x7f) {
    const service = hex2(last[1]!);
    const code = last[2]!;
    return {
      status: IsoTpReplyStatus.negativeResponse,
      payload: last,
      responsePending: code === 0x78,
      message:
        code === 0x78
          ? `ECU response pending for service 0x${service} (NRC 0x78)`
          : `ECU rejected service 0x${service} (NRC 0x${hex2(code)})`,
    };
  }
  return { status: IsoTpReplyStatus.complete, payload: last };
}
