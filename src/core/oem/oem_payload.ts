/**
 * Replies of manufacturer-parameter requests to data bytes: each line read as a CAN frame (11- or 29-bit
 * identifier, with or without blanks, a 29-bit identifier also on a line of its own), identifiers checked, an
 * extended address stripped, ISO-TP single, first and consecutive frames reassembled, the positive response
 * and the echo of the request checked. A multi-frame reply that lost frames can be rebuilt with gaps.
 */
import { OemEquation, type OemReplyByte } from './oem_equation';
import { FormatException } from '../errors';
import { OemReadFailure, OemReadFailureKind } from './oem_read_result';

/**
 * The id is null when the line had no header. The bytes are never empty and no longer include an
 * extended address, so the first one is the ISO-TP control byte, or the service byte in a reply
 * without one.
 */
interface Frame {
  readonly id: string | null;
  readonly bytes: readonly number[];
}

const hexOnly = /^[0-9A-Fa-f]+$/;
const twoHex = /^[0-9A-Fa-f]{2}$/;
/**
 * Compared as upper-case prefixes, so a line such as "SEARCHING..." is recognised too.
 */
const statusWords = ['NO DATA', 'SEARCHING', 'STOPPED', 'BUS INIT', 'CAN ERROR', 'UNABLE TO CONNECT'];

/** A byte as upper-case hexadecimal digits, at least two. */
export function hex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * Accepts three digits within 11 bits or eight digits within 29 bits: 7E8 passes, FFF is above
 * 0x7FF and fails.
 */
export function isResponseCanId(text: string): boolean {
  if (!hexOnly.test(text)) return false;
  const value = Number.parseInt(text, 16);
  return (text.length === 3 && value < 0x800) || (text.length === 8 && value < 0x20000000);
}

/**
 * Four separate bytes may just as well be data, so they count as an identifier only if they match
 * the expected header or begin with 18DA or 18DB. The text must already be in upper case.
 */
export function looksLikeSplit29BitCanId(text: string, expectedHeader: string | null): boolean {
  return (
    isResponseCanId(text) &&
    text.length === 8 &&
    (text === expectedHeader || text.startsWith('18DA') || text.startsWith('18DB'))
  );
}

function replyLines(raw: string): string[] {
  return raw
    .split(/[\r\n]+/)
    .map((l) => l.trim())
    .filter((l) => l.length > 0);
}

function startsWithStatusWord(line: string): boolean {
  const upper = line.toUpperCase();
  return statusWords.some((w) => upper.startsWith(w));
}

/**
 * Needs an even number of hexadecimal digits; a single digit left over would be read as a byte of
 * its own.
 */
function bytePairs(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 2) out.push(Number.parseInt(text.slice(i, i + 2), 16));
  return out;
}

function malformed(token: string): FormatException {
  return new FormatException(`Malformed ELM hex token "${token}"`);
}

/**
 * Turns each line into at most one frame. A compact line is cut at the header length of the
 * protocol, a spaced line is read token by token, and both then pass the same identifier and
 * extended-address checks. The first fault ends the whole reply.
 */
function readFrames(
  raw: string,
  expectedHeader: string | null,
  extendedResponseAddress: number | null,
  protocol: string,
): Frame[] {
  const frames: Frame[] = [];
  // An identifier that stood alone on its line waits here for the next line with bytes and is
  // cleared once that frame is stored.
  let pending: string | null = null;
  const headerDigits = protocol === '6' ? 3 : 8;
  for (const line of replyLines(raw)) {
    if (startsWithStatusWord(line)) {
      // Only a line that is exactly NO DATA, in any case, means absent data; other status lines
      // are format faults, even between good frames.
      if (line.toUpperCase() === 'NO DATA') throw new OemReadFailure(OemReadFailureKind.noData, 'NO DATA');
      throw new FormatException(`ELM response: ${line}`);
    }
    const tokens = line.split(/\s+/).filter((t) => t.length > 0);
    let id: string | null = null;
    let bytes: number[] = [];
    if (tokens.length === 1 && hexOnly.test(tokens[0]!)) {
      const t = tokens[0]!;
      // A compact line must carry a header: with protocol 6, "7E80562F1901234AAAA" is 3 digits
      // plus 8 bytes, while "410D28" leaves 3 digits after the header and is refused.
      if (t.length <= headerDigits || (t.length - headerDigits) % 2 !== 0) {
        throw new FormatException('Compact ELM response has no unambiguous CAN header or byte boundary');
      }
      id = t.slice(0, headerDigits).toUpperCase();
      if (!isResponseCanId(id)) throw new FormatException(`Invalid compact response CAN ID ${id}`);
      bytes = bytePairs(t.slice(headerDigits));
    } else {
      // A line of exactly four bytes is either a lone 29-bit identifier or short data. "41 0C 1A
      // F8" is no identifier, so it falls through and is read as bytes.
      if (tokens.length === 4 && tokens.every((t) => twoHex.test(t))) {
        const joined = tokens.join('').toUpperCase();
        if (looksLikeSplit29BitCanId(joined, expectedHeader)) {
          pending = joined;
          continue;
        }
      }
      for (let k = 0; k < tokens.length; k++) {
        const token = tokens[k]!;
        if (!hexOnly.test(token)) throw malformed(token);
        if (token.length === 2) {
          if (k === 0 && tokens.length >= 4 && tokens.slice(0, 4).every((t) => twoHex.test(t))) {
            const joined = tokens.slice(0, 4).join('').toUpperCase();
            if (
              isResponseCanId(joined) &&
              (joined === expectedHeader || joined.startsWith('18DA') || joined.startsWith('18DB'))
            ) {
              id = joined;
              // The loop adds one more, so reading goes on with the fifth token, the first byte
              // after the identifier.
              k = 3;
              continue;
            }
          }
          bytes.push(Number.parseInt(token, 16));
          continue;
        }
        // Once bytes have begun, only two-digit tokens may follow. "7E8 03410D 28" is accepted,
        // because the joined group comes directly after the identifier; "7E8 0341 0D28" is not.
        if (bytes.length > 0) throw malformed(token);
        if (token.length === 3 || token.length === 8) {
          if (id !== null) throw new FormatException('Multiple CAN IDs in one response line');
          id = token.toUpperCase();
        } else if (id !== null && token.length % 2 === 0) {
          bytes.push(...bytePairs(token));
        } else throw malformed(token);
      }
    }
    if (bytes.length === 0) continue;
    // An identifier on the line itself wins over one left waiting from an earlier line.
    const frameId = id ?? pending;
    if (frameId !== null && !isResponseCanId(frameId))
      throw new FormatException(`Invalid response CAN ID ${frameId}`);
    if (extendedResponseAddress !== null) {
      if (frameId === null)
        throw new FormatException('Extended-address response requires a CAN header on every frame');
      // With extended addressing the expected header is mandatory: if it is null, every frame is
      // refused.
      if (expectedHeader === null || frameId !== expectedHeader) {
        throw new FormatException(
          `Response CAN ID ${frameId} does not match expected ${expectedHeader ?? '<missing>'}`,
        );
      }
      if (bytes[0] !== extendedResponseAddress) {
        throw new FormatException(
          `Extended response address 0x${hex(bytes[0]!)} does not match expected 0x${hex(extendedResponseAddress)}`,
        );
      }
      // Dropping the address byte puts the control byte first, as in normal addressing, so the
      // assembly code can treat both alike.
      bytes = bytes.slice(1);
      if (bytes.length === 0) throw new FormatException('Extended-address response frame has no ISO-TP PCI');
      if (bytes[0]! > 0x2f)
        throw new FormatException(`Unsupported ISO-TP PCI type 0x${hex(bytes[0]!)} after extended address`);
    }
    frames.push({ id: frameId, bytes });
    pending = null;
  }
  return frames;
}

/**
 * Expects 7F, the rejected service and the reason code, and reports the third byte. The flag
 * changes only the error class, not the text; a payload too short for a code is a format fault
 * either way.
 */
function negative(payload: readonly number[], asFormat: boolean): Error {
  if (payload.length > 2) {
    const message = `ECU rejected request: NRC 0x${hex(payload[2]!)}`;
    return asFormat
      ? new FormatException(message)
      : new OemReadFailure(OemReadFailureKind.negativeResponse, message);
  }
  return new FormatException('Short negative response');
}

/** The data bytes of a reply (after the positive response byte and the echo of the request's identifier), or
 * a reader or format failure. */
export function extractPayload(
  raw: string,
  request: readonly number[],
  expectedHeader: string | null,
  extendedResponseAddress: number | null,
  protocol: string,
): number[] {
  const frames = readFrames(raw, expectedHeader, extendedResponseAddress, protocol);
  if (frames.length === 0)
    throw new OemReadFailure(OemReadFailureKind.noData, 'No positive response for this request');
  const extended = extendedResponseAddress !== null;
  // An extended address takes one of the eight CAN bytes, so both limits shrink by one.
  const maxSingle = extended ? 6 : 7;
  const maxFrame = extended ? 7 : 8;
  // Request 0x22 is answered by 0x62. The request must not be empty.
  const positive = (request[0]! + 0x40) % 256;
  const answers: Frame[] = [];
  // Null until a first frame arrives, and that also tells a multi-frame reply from single answers.
  // The total, the expected sequence and the sender's identifier belong to this one assembly.
  let assembly: number[] | null = null;
  let total = 0;
  let complete = false;
  let expectedSequence = 1;
  let multiId: string | null = null;
  for (const frame of frames) {
    const b = frame.bytes;
    if (complete) throw new FormatException('Unexpected frame after ISO-TP response completion');
    if (multiId !== null && frame.id !== multiId) throw new FormatException('ISO-TP response mixed CAN IDs');
    // The high four bits select the frame: 0 single, 1 first, 2 consecutive, 3 flow control.
    // Higher values mean that there is no control byte and the line starts with the service, as
    // 0x41 or 0x62 does.
    const type = b[0]! >> 4;
    if (type === 1) {
      if (assembly !== null || answers.length > 0)
        throw new FormatException('Duplicate or unexpected ISO-TP first frame');
      if (frame.id === null) throw new FormatException('Headerless ISO-TP multi-frame response is ambiguous');
      if (expectedHeader !== null && frame.id !== expectedHeader) {
        throw new FormatException(`Response CAN ID ${frame.id} does not match expected ${expectedHeader}`);
      }
      if (b.length !== maxFrame)
        throw new FormatException('ISO-TP first frame has an invalid CAN data length');
      // The length has 12 bits, four from the first byte and eight from the second: 10 0A is 0 *
      // 256 + 10. It includes the service byte and the echo.
      total = (b[0]! & 0x0f) * 256 + b[1]!;
      if (total <= maxSingle)
        throw new FormatException('ISO-TP first frame length is not valid for the CAN addressing mode');
      assembly = b.slice(2);
      if (total <= assembly.length) {
        assembly = assembly.slice(0, total);
        complete = true;
      }
      multiId = frame.id;
      continue;
    }
    if (type === 2) {
      if (assembly === null)
        throw new OemReadFailure(
          OemReadFailureKind.incompleteResponse,
          'Unexpected ISO-TP consecutive frame',
        );
      if (b.length < 2)
        throw new OemReadFailure(OemReadFailureKind.incompleteResponse, 'Truncated ISO-TP consecutive frame');
      if (b.length > maxFrame) throw new FormatException('ISO-TP consecutive frame exceeds 8 CAN bytes');
      const sequence = b[0]! & 0x0f;
      // A gap or a repeat fails here, because bytes are only appended and a skipped frame would
      // shift all later data. Rebuilding with gaps is left to tryExtractSparsePayload.
      if (sequence !== expectedSequence) {
        throw new OemReadFailure(
          OemReadFailureKind.incompleteResponse,
          `ISO-TP sequence mismatch: expected ${expectedSequence}, got ${sequence}`,
        );
      }
      const missing = total - assembly.length;
      if (extended && b.length - 1 < missing && b.length !== 7) {
        throw new FormatException('Truncated non-final extended-address ISO-TP consecutive frame');
      }
      // Takes no more than is still missing, which removes padding: with 6 of 10 bytes present,
      // only four of the seven are used.
      assembly.push(...b.slice(1, 1 + missing));
      if (assembly.length >= total) complete = true;
      // The number has four bits, so 15 is followed by 0.
      expectedSequence = (sequence + 1) % 16;
      continue;
    }
    if (type === 3) throw new FormatException('Unexpected ISO-TP flow-control frame in response');
    if (assembly !== null)
      throw new OemReadFailure(
        OemReadFailureKind.incompleteResponse,
        'Unexpected non-consecutive frame during ISO-TP response',
      );
    // Handles a rejection that comes without a control byte; one inside a single frame is found
    // after unwrapping, further down.
    if (b[0] === 0x7f) throw negative(b, false);
    let single = b;
    if (type === 0) {
      if (b.length > maxFrame) throw new FormatException('ISO-TP single frame exceeds 8 CAN bytes');
      // The low four bits count the payload bytes. In 05 62 F1 90 12 34 AA AA the count is 5, so
      // the two padding bytes are cut off; fewer bytes than counted means a truncated frame.
      const n = b[0]! & 0x0f;
      if (n === 0 || n > maxSingle || b.length - 1 < n) {
        throw new OemReadFailure(
          OemReadFailureKind.incompleteResponse,
          'Invalid or truncated ISO-TP single frame',
        );
      }
      single = b.slice(1, 1 + n);
    }
    // A rejection ends the read at once, even if another frame holds a positive answer.
    if (single[0] === 0x7f) throw negative(single, true);
    // Single frames with another service are skipped without a header check, so a different module
    // may answer something else. Only a frame that looks like the wanted answer must come from the
    // expected identifier.
    if (single[0] === positive) {
      if (expectedHeader !== null && frame.id !== expectedHeader) {
        throw new FormatException(
          `Response CAN ID ${frame.id ?? '<missing>'} does not match expected ${expectedHeader}`,
        );
      }
      answers.push({ id: frame.id, bytes: single });
    }
  }
  let payload: readonly number[];
  if (assembly === null) {
    if (answers.length === 0) throw new FormatException('No positive response for this request');
    // Two positive answers are refused even when they come from the same identifier, since nothing
    // tells which one to use.
    if (answers.length > 1) throw new FormatException('Ambiguous responses from multiple ECU frames');
    payload = answers[0]!.bytes;
  } else {
    if (!complete) {
      throw new OemReadFailure(
        OemReadFailureKind.incompleteResponse,
        `Truncated ISO-TP multi-frame response: received ${assembly.length}/${total} bytes; next sequence ${expectedSequence}`,
      );
    }
    payload = assembly;
  }
  // Single answers were already checked for the service; an assembled payload is checked here for
  // the first time, and it may also turn out to be a rejection.
  if (payload.length === 0 || payload[0] !== positive) {
    if (payload[0] === 0x7f) throw negative(payload, false);
    throw new FormatException('Positive response service does not match request');
  }
  const h = request.length;
  if (payload.length < h)
    throw new OemReadFailure(
      OemReadFailureKind.incompleteResponse,
      'Positive response is shorter than service/PID',
    );
  // For request 22 F1 90 the payload must continue with F1 90, and the data starts at index 3. The
  // length test before this keeps the comparison inside the payload.
  for (let i = 1; i < h; i++) {
    if (payload[i] !== request[i])
      throw new FormatException('Positive response PID/DID does not match request');
  }
  if (payload.length === h) throw new FormatException('Response contains no data bytes');
  return payload.slice(h);
}

/** The data bytes of a multi-frame reply that lost consecutive frames, with null for the bytes not received;
 * null when the reply cannot be rebuilt safely. */
export function tryExtractSparsePayload(
  raw: string,
  request: readonly number[],
  expectedHeader: string | null,
  extendedResponseAddress: number | null,
  protocol: string,
): OemReplyByte[] | null {
  // A request of one byte has no echoed identifier, so a partial reply could not be tied to it.
  if (extendedResponseAddress !== null || request.length < 2) return null;
  // Header digits by protocol; any protocol other than 6 and 7 gives null.
  const d = protocol === '6' ? 3 : protocol === '7' ? 8 : 0;
  if (d === 0) return null;
  const frames: { id: string; bytes: number[] }[] = [];
  for (const line of replyLines(raw)) {
    if (startsWithStatusWord(line)) return null;
    let id: string;
    let byteTokens: string[];
    if (!/\s/.test(line) && hexOnly.test(line)) {
      // Compact lines must hold the header and exactly eight bytes. Every frame has to be full
      // here, because the place of a byte is computed from its frame number.
      if (line.length !== d + 16) return null;
      id = line.slice(0, d).toUpperCase();
      byteTokens = [];
      for (let i = d; i < line.length; i += 2) byteTokens.push(line.slice(i, i + 2));
    } else {
      const tokens = line.split(/\s+/).filter((t) => t.length > 0);
      if (d === 8 && tokens.length === 12 && tokens.slice(0, 4).every((t) => twoHex.test(t))) {
        id = tokens.slice(0, 4).join('');
        byteTokens = tokens.slice(4);
      } else {
        id = tokens[0] ?? '';
        byteTokens = tokens.slice(1);
      }
      if (byteTokens.length !== 8 || !byteTokens.every((t) => twoHex.test(t))) return null;
      id = id.toUpperCase();
    }
    if (id.length !== d || !hexOnly.test(id)) return null;
    const value = Number.parseInt(id, 16);
    if (value > (d === 3 ? 0x7ff : 0x1fffffff)) return null;
    if (expectedHeader !== null && id !== expectedHeader) return null;
    frames.push({ id, bytes: byteTokens.map((t) => Number.parseInt(t, 16)) });
  }
  // A first frame and at most 15 consecutive ones, so no sequence number can occur twice.
  if (frames.length < 1 || frames.length > 16) return null;
  const first = frames[0]!;
  if (first.bytes.length !== 8 || first.bytes[0]! >> 4 !== 1) return null;
  const total = (first.bytes[0]! & 0x0f) * 256 + first.bytes[1]!;
  // The upper limit is 6 + 15 * 7 = 111 bytes. One more would need a sixteenth frame with sequence
  // 0, and the number would no longer identify the position.
  if (total < 8 || total > 111) return null;
  // Everything starts as missing, and only received bytes overwrite the nulls.
  const payload: OemReplyByte[] = new Array<OemReplyByte>(total).fill(null);
  for (let i = 0; i < 6; i++) payload[i] = first.bytes[2 + i]!;
  // Consecutive frames needed after the first six bytes: a total of 10 needs 1, a total of 20
  // needs 2.
  const needed = Math.ceil((total - 6) / 7);
  let lastSequence = 0;
  for (const frame of frames.slice(1)) {
    const b = frame.bytes;
    if (frame.id !== first.id || b.length !== 8 || b[0]! >> 4 !== 2) return null;
    const s = b[0]! & 0x0f;
    // Numbers must rise strictly but may skip, and a skipped number leaves its seven positions
    // null. Repeated, reordered or surplus frames make the reply unusable.
    if (s < 1 || s > needed || s <= lastSequence) return null;
    lastSequence = s;
    for (let k = 0; k < 7; k++) {
      // Frame 1 starts at position 6 and frame 2 at 13. Positions at or beyond the total are
      // padding and are dropped.
      const position = 6 + 7 * (s - 1) + k;
      if (position < total) payload[position] = b[1 + k]!;
    }
  }
  if (payload[0] !== (request[0]! + 0x40) % 256) return null;
  if (total < request.length) return null;
  // A gap never equals a request byte, so an echo that was not fully received also gives null.
  for (let i = 1; i < request.length; i++) if (payload[i] !== request[i]) return null;
  // Gaps keep their places, so A still names the first data byte in a formula.
  return payload.slice(request.length);
}

/** The formula over a sparse payload; null when it needs a byte that is missing (or any other format fault). */
export function tryEvaluateSparse(equation: string, payload: readonly OemReplyByte[]): number | null {
  // Depends on evaluate raising a FormatException for a null byte. Other errors are passed on, so
  // a programming fault is not mistaken for missing data.
  try {
    return OemEquation.evaluate(equation, payload);
  } catch (error) {
    if (error instanceof FormatException) return null;
    throw error;
  }
}
