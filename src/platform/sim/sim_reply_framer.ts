/**
 * The printed lines of the modules' answers as the simulated ELM327 shows them: the ISO 15765-4 frame
 * layout of CAN replies (single, first and consecutive frames; with headers off the numbered multi-line
 * form) or the header-and-checksum lines of the older protocols, with or without spaces.
 */
import { isCanProtocol } from './sim_vehicle_types';
import type { SimModuleReply } from './sim_vehicle_types';

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** The CRC that ends a J1850 frame (polynomial 0x1D, start 0xFF, result inverted). */
export function j1850Crc(bytes: readonly number[]): number {
  let crc = 0xff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80 ? ((crc << 1) ^ 0x1d) & 0xff : (crc << 1) & 0xff;
  }
  return crc ^ 0xff;
}

/** ISO 15765-2 frames (eight bytes each, filled with `pad`) of one message. */
export function isoTpFrames(message: readonly number[], pad: number): number[][] {
  const fill = (frame: number[]): number[] => {
    while (frame.length < 8) frame.push(pad);
    return frame;
  };
  if (message.length <= 7) return [fill([message.length, ...message])];
  const frames: number[][] = [
    fill([0x10 | ((message.length >> 8) & 0x0f), message.length & 0xff, ...message.slice(0, 6)]),
  ];
  let sequence = 1;
  for (let at = 6; at < message.length; at += 7) {
    frames.push(fill([0x20 | sequence, ...message.slice(at, at + 7)]));
    sequence = (sequence + 1) % 16;
  }
  return frames;
}

/** How the answer lines are printed. */
export interface SimReplyFormat {
  /** The protocol in use (ELM327 number). */
  readonly protocol: number;
  readonly headers: boolean;
  readonly spaces: boolean;
  readonly canAutoFormat: boolean;
  /** Byte that fills CAN frames to eight bytes. */
  readonly canPadding: number;
  /** Asked for each message of more than two frames printed as received: true drops its last consecutive
   * frame. */
  readonly dropLastFrame: () => boolean;
  /** Every message of several frames is cut after its first frame (`SimAdapterQuirks.firstFrameOnly`). */
  readonly firstFrameOnly?: boolean;
}

/** The lines the adapter prints for the modules' answers, in the order they come off the bus. */
export function simReplyLines(replies: readonly SimModuleReply[], format: SimReplyFormat): string[] {
  return new ReplyFramer(format).lines(replies);
}

class ReplyFramer {
  private readonly _f: SimReplyFormat;

  constructor(format: SimReplyFormat) {
    this._f = format;
  }

  lines(replies: readonly SimModuleReply[]): string[] {
    if (isCanProtocol(this._f.protocol)) return this._formatCan(replies);
    return this._formatLegacy(replies);
  }

  private _bytes(bytes: readonly number[]): string {
    return bytes.map(hex2).join(this._f.spaces ? ' ' : '');
  }

  private _headerText(id: string): string {
    const upper = id.toUpperCase();
    if (upper.length !== 8 || !this._f.spaces) return upper;
    return [upper.slice(0, 2), upper.slice(2, 4), upper.slice(4, 6), upper.slice(6, 8)].join(' ');
  }

  private _line(header: string, bytes: readonly number[]): string {
    const data = this._bytes(bytes);
    if (header === '') return data;
    return this._f.spaces ? `${header} ${data}` : `${header}${data}`;
  }

  private _formatLegacy(replies: readonly SimModuleReply[]): string[] {
    const lines: string[] = [];
    const protocol = this._f.protocol;
    for (const reply of replies) {
      const address = reply.module.legacyAddress ?? 0x10;
      for (const message of reply.messages) {
        if (!this._f.headers) {
          lines.push(this._bytes(message));
          continue;
        }
        const header =
          protocol === 1
            ? [0x41, 0x6b, address]
            : protocol <= 3
              ? [0x48, 0x6b, address]
              : [0x80 | message.length, 0xf1, address];
        const frame = [...header, ...message];
        // J1850 frames end with a CRC, the ISO protocols' with the byte sum.
        const check = protocol <= 2 ? j1850Crc(frame) : frame.reduce((sum, b) => (sum + b) & 0xff, 0);
        lines.push(this._bytes([...frame, check]));
      }
    }
    return lines;
  }

  private _formatCan(replies: readonly SimModuleReply[]): string[] {
    // Each module sends its messages one after the other; the modules answer side by side, so the lines
    // of their frames interleave in the order the frames come off the bus.
    const perModule = replies.map((r) => r.messages.flatMap((m) => this._canFrameLines(r.module.replyId, m)));
    const lines: string[] = [];
    const depth = Math.max(0, ...perModule.map((frames) => frames.length));
    for (let i = 0; i < depth; i++) for (const frames of perModule) lines.push(...(frames[i] ?? []));
    return lines;
  }

  /** The printed lines of each frame of one message. */
  private _canFrameLines(replyId: string, message: readonly number[]): string[][] {
    const f = this._f;
    if (f.headers || !f.canAutoFormat) {
      // As received: the frame bytes and the padding, after the id when headers are on.
      const frames = isoTpFrames(message, f.canPadding);
      if (frames.length > 2 && f.dropLastFrame()) frames.pop();
      if (f.firstFrameOnly === true) frames.splice(1);
      return frames.map((frame) => [this._line(f.headers ? this._headerText(replyId) : '', frame)]);
    }
    // Auto-formatted without headers: the frame bytes and padding are gone; a long message is printed as its
    // length and then numbered lines, the length with the first of them.
    if (message.length <= 7) return [[this._bytes(message)]];
    const out: string[][] = [];
    let at = 0;
    for (let index = 0; at < message.length; index++) {
      const size = index === 0 ? 6 : 7;
      const label = (index % 16).toString(16).toUpperCase();
      const line = `${label}:${f.spaces ? ' ' : ''}${this._bytes(message.slice(at, at + size))}`;
      out.push(index === 0 ? [message.length.toString(16).toUpperCase().padStart(3, '0'), line] : [line]);
      at += size;
      if (f.firstFrameOnly === true) break;
    }
    return out;
  }
}
