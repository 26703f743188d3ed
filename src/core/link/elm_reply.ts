// One adapter reply, read once: its lines with the adapter's own flagged lines, whether it is a no-data or an
// adapter-error reply, its frames by reply id, its service messages, and every byte without regard to frames.
// Each view is worked out the first time it is asked for and kept, so the services of every layer ask the same
// object instead of scanning the text again.
import { extractBytes, hexNibble, isWhitespace } from './elm_reply_bytes';
import {
  lengthFramesOf,
  readPayloadTokenReading,
  readReplyAssembly,
  walkIsoTpMessages,
  type CanPayloadToken,
  type CanReplyFrame,
  type PayloadTokenReading,
  type ReplyAssembly,
  type ReplyMessage,
} from './elm_reply_frames';

/** What the adapter says with a line of its own instead of (or beside) the car's answer. */
export const ElmLineFlag = {
  /** "<RX ERROR", "<DATA ERROR", a line "DATA ERROR": the line's bytes came in damaged. */
  damaged: 'damaged',
  /** The adapter could not ask the car: "CAN ERROR", "BUFFER FULL", "BUS INIT: ...ERROR", "UNABLE TO CONNECT",
   * "ERR94", "LP ALERT", "ACT ALERT", "LV RESET", its banner after a reset, … */
  adapterError: 'adapterError',
  /** "?": the adapter did not understand the command. */
  unknownCommand: 'unknownCommand',
  /** "STOPPED": the request was cut off. */
  stopped: 'stopped',
  /** "NO DATA": the car did not answer. */
  noData: 'noData',
} as const;
export type ElmLineFlag = (typeof ElmLineFlag)[keyof typeof ElmLineFlag];

/** One line of a reply. */
export interface ElmReplyLine {
  /** The line, trimmed. */
  readonly text: string;
  /** The adapter's flag on it, or null for a line of the car's answer. */
  readonly flag: ElmLineFlag | null;
  /** The line without the adapter's damage mark ("7E8 04 41 0C 1A F8" of "7E8 04 41 0C 1A F8 <RX ERROR"). */
  readonly data: string;
}

/** Messages with which the adapter reports that it could not ask the vehicle (as opposed to "NO DATA": the
 * vehicle did not answer), or that it was not itself while the answer came: an internal error ("ERR94"), a
 * low-power or inactivity alert ("LP ALERT", "ACT ALERT"), a reset by low voltage ("LV RESET") or its banner
 * after any reset ("ELM327 v1.5"), which also drops its settings. */
const adapterErrorPattern =
  /UNABLE TO CONNECT|CAN ERROR|BUS INIT:\s*\.*\s*ERROR|BUS ERROR|BUS BUSY|DATA ERROR|BUFFER FULL|FB ERROR|LV RESET|<RX ERROR|^ERR[0-9A-F]{2}$|\b(?:ACT|LP) ALERT|^ELM327\b/;
/** The adapter's damage marks: after the bytes of a line, or a line of its own. */
const damagePattern = /<\s*(?:DATA|RX) ERROR|^DATA ERROR$/;
const damageMark = /\s*<\s*(?:DATA|RX) ERROR.*$|^DATA ERROR$/i;

interface LineReading {
  readonly lines: readonly ElmReplyLine[];
  readonly noData: boolean;
  readonly adapterError: boolean;
  readonly adapterErrorLine: string | null;
  readonly damaged: boolean;
}

/** Whether a line holds only hex digits and blanks: a line of the car's answer, which no adapter message is
 * (each has a letter past F or a "?"). Most lines are such, and skip the tests below. */
function isDataLine(line: string): boolean {
  for (let i = 0; i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (hexNibble(c) < 0 && !isWhitespace(c)) return false;
  }
  return true;
}

function readLines(text: string): LineReading {
  const lines: ElmReplyLine[] = [];
  let noData = false;
  let adapterErrorLine: string | null = null;
  let damaged = false;
  // One pass over the text: it runs on every reply.
  let start = 0;
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length) {
      const c = text.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
    }
    const line = text.slice(start, i).trim();
    start = i + 1;
    if (line === '' || line === '>') continue;
    if (isDataLine(line)) {
      lines.push({ text: line, flag: null, data: line });
      continue;
    }
    const upper = line.toUpperCase();
    const lineDamaged = damagePattern.test(upper);
    const lineError = adapterErrorPattern.test(upper);
    const unknown = line === '?';
    const stopped = upper.includes('STOPPED');
    const lineNoData = upper.includes('NO DATA');
    if (lineNoData || stopped || upper.includes('?')) noData = true;
    if (lineError || unknown) adapterErrorLine ??= line;
    if (lineDamaged) damaged = true;
    const flag = lineDamaged
      ? ElmLineFlag.damaged
      : lineError
        ? ElmLineFlag.adapterError
        : unknown
          ? ElmLineFlag.unknownCommand
          : stopped
            ? ElmLineFlag.stopped
            : lineNoData
              ? ElmLineFlag.noData
              : null;
    lines.push({ text: line, flag, data: lineDamaged ? line.replace(damageMark, '') : line });
  }
  return { lines, noData, adapterError: adapterErrorLine !== null, adapterErrorLine, damaged };
}

/** Whether `line` reads as `compact` (upper case, no blanks) when its blanks are left out and case ignored. */
function sameIgnoringBlanks(line: string, compact: string): boolean {
  let at = 0;
  for (let i = 0; i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (isWhitespace(c)) continue;
    const upper = c >= 97 && c <= 122 ? c - 32 : c;
    if (at >= compact.length || compact.charCodeAt(at) !== upper) return false;
    at++;
  }
  return at === compact.length;
}

/** Command texts upper case without blanks, as the echo check compares them: a session sends the same few. */
const compactCommands = new Map<string, string>();

function compactCommand(command: string): string {
  let compact = compactCommands.get(command);
  if (compact === undefined) {
    compact = command.toUpperCase().replace(/\s+/g, '');
    if (compactCommands.size >= 256) compactCommands.clear();
    compactCommands.set(command, compact);
  }
  return compact;
}

export class ElmReply {
  /** The reply as the link passed it on. */
  readonly text: string;
  private _lines: LineReading | undefined;
  private _textLines: readonly string[] | undefined;
  private _tokens: PayloadTokenReading | undefined;
  private _frames: readonly CanReplyFrame[] | undefined;
  private _bytes: readonly number[] | undefined;
  private readonly _assemblies = new Map<number, ReplyAssembly>();
  private _answerFrames: Map<number, readonly CanReplyFrame[]> | undefined;

  private constructor(text: string) {
    this.text = text;
  }

  /** The reply of a text; a reply already read is itself. */
  static of(reply: string | ElmReply): ElmReply {
    return reply instanceof ElmReply ? reply : new ElmReply(typeof reply === 'string' ? reply : '');
  }

  /** Its lines, trimmed, without empty lines and the prompt. */
  get lines(): readonly ElmReplyLine[] {
    return this._readLines().lines;
  }

  /** The texts of the lines with every prompt left out, wherever it stood ("7E8 02 54 00 >" as "7E8 02 54 00"). */
  get textLines(): readonly string[] {
    this._textLines ??= this.lines.map((l) => l.text.replace(/>/g, '').trim()).filter((l) => l !== '');
    return this._textLines;
  }

  /** Every line says "NO DATA", and there is one. */
  get onlyNoData(): boolean {
    const lines = this.textLines;
    return lines.length > 0 && /^NO DATA(?:\s+NO DATA)*$/i.test(lines.join(' '));
  }

  /** The lines the adapter flagged. */
  get flaggedLines(): readonly ElmReplyLine[] {
    return this.lines.filter((l) => l.flag !== null);
  }

  /** The vehicle did not answer, or the adapter did not carry the request out: "NO DATA", "STOPPED", "?". */
  get noData(): boolean {
    return this._readLines().noData;
  }

  /** An adapter error instead of an answer (a bus or buffer fault, a damaged line, "?"): the request was not
   * carried out, so an empty result read from it would be false. */
  get adapterError(): boolean {
    return this._readLines().adapterError;
  }

  /** A line the adapter flags as received damaged: its bytes are not the car's answer. */
  get damaged(): boolean {
    return this._readLines().damaged;
  }

  /** The first line that tells why the adapter could not carry the request out, or null. */
  get adapterErrorLine(): string | null {
    return this._readLines().adapterErrorLine;
  }

  private _readLines(): LineReading {
    this._lines ??= readLines(this.text);
    return this._lines;
  }

  /**
   * The reply without lines that repeat the request itself: an adapter that keeps its echo on (ignoring ATE0)
   * writes the command before the answer, and the bytes of "01 41" would read as the answer 41 41.
   */
  withoutEcho(command: string): ElmReply {
    const echo = compactCommand(command);
    if (echo === '' || !this._holdsLine(echo)) return this;
    const isEcho = (line: ElmReplyLine): boolean => sameIgnoringBlanks(line.text, echo);
    return new ElmReply(
      this.lines
        .filter((l) => !isEcho(l))
        .map((l) => l.text)
        .join('\n'),
    );
  }

  /** Whether a line reads as `compact` (`sameIgnoringBlanks`). */
  private _holdsLine(compact: string): boolean {
    for (const line of this.lines) if (sameIgnoringBlanks(line.text, compact)) return true;
    return false;
  }

  /** The reply cut into payload tokens with the reply id in front of each ("" without headers). */
  get tokens(): readonly CanPayloadToken[] {
    return this._tokenReading().tokens;
  }

  private _tokenReading(): PayloadTokenReading {
    if (this._tokens === undefined) {
      const texts: string[] = [];
      for (const line of this.lines) texts.push(line.text);
      this._tokens = readPayloadTokenReading(texts);
    }
    return this._tokens;
  }

  /** Whether any payload came with a reply id (the adapter shows headers). */
  get headed(): boolean {
    return this.tokens.some((t) => t.replyId !== '');
  }

  /** The single frames with a reply id and a length byte, in reply order. */
  get frames(): readonly CanReplyFrame[] {
    this._frames ??= lengthFramesOf(this.tokens);
    return this._frames;
  }

  /** Every byte of the text, whatever frame it stood in (`extractBytes`). */
  get bytes(): readonly number[] {
    this._bytes ??= extractBytes(this.text);
    return this._bytes;
  }

  /** The complete service messages that begin with `responseByte`, in the order they completed. */
  messages(responseByte: number): readonly ReplyMessage[] {
    return this._assembly(responseByte).messages;
  }

  /** The reply ids whose answer beginning with `responseByte` did not come whole ("" for a reply without
   * headers): a first frame without the rest, a lost or out-of-sequence consecutive frame, a numbered line
   * missing (`readReplyAssembly`). */
  incompleteIds(responseByte: number): readonly string[] {
    return this._assembly(responseByte).incomplete;
  }

  private _assembly(responseByte: number): ReplyAssembly {
    let found = this._assemblies.get(responseByte);
    if (found === undefined) {
      const reading = this._tokenReading();
      found = readReplyAssembly(reading.tokens, responseByte, reading.brokenHeaderless);
      this._assemblies.set(responseByte, found);
    }
    return found;
  }

  /** The answers beginning with `responseByte` as frames with their reply id: every single frame (`frames`),
   * then every answer with a reply id that spanned several frames, put together and cut to its length. */
  answerFrames(responseByte: number): readonly CanReplyFrame[] {
    this._answerFrames ??= new Map();
    let found = this._answerFrames.get(responseByte);
    if (found === undefined) {
      const frames = [...this.frames];
      for (const message of this.messages(responseByte)) {
        if (message.multiFrame && message.replyId !== '')
          frames.push({ replyId: message.replyId, data: message.bytes });
      }
      found = frames;
      this._answerFrames.set(responseByte, found);
    }
    return found;
  }

  /** The messages of `messages(responseByte)` per reply id, ids in the order of their first message; with
   * `multiFrameOnly`, only those that spanned several frames. */
  messagesById(responseByte: number, multiFrameOnly = false): Map<string, number[][]> {
    const byId = new Map<string, number[][]>();
    for (const message of this.messages(responseByte)) {
      if (multiFrameOnly && !message.multiFrame) continue;
      const list = byId.get(message.replyId);
      if (list) list.push(message.bytes.slice());
      else byId.set(message.replyId, [message.bytes.slice()]);
    }
    return byId;
  }

  /** The byte runs of the reply with one ISO-TP reassembly for all ids (`walkIsoTpMessages`). */
  walkIsoTp(responseByte: number): Generator<readonly number[]> {
    return walkIsoTpMessages(this.tokens, responseByte);
  }
}

/** A reply as the link passed it on, or as already read. */
export type ElmReplyInput = string | ElmReply;
