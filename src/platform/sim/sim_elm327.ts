/**
 * A simulated ELM327 interpreter: takes the adapter's text commands and answers as the chip does, with its
 * echo, line-feed, spaces and headers settings, protocol selection and search, and the ISO 15765-4 frame
 * layout of CAN replies (single, first and consecutive frames; with headers off the numbered multi-line form)
 * or the header-and-checksum lines of the older protocols. `SimElmDevice` adds the timing of a BLE adapter:
 * latency, the pause of a protocol search and notifications of at most 20 bytes.
 */
import type { Clock, TimerHandle } from '../clock';
import { systemClock } from '../clock';
import { simProfiles } from './sim_profiles';
import type { SimProfileName } from './sim_profiles';
import { isCanProtocol, SimVehicle } from './sim_vehicle';
import type { SimModuleReply, SimVehicleProfile } from './sim_vehicle';

export const simElmVersion = 'ELM327 v1.5';

const protocolNames: Readonly<Record<number, string>> = {
  0: 'AUTO',
  1: 'SAE J1850 PWM',
  2: 'SAE J1850 VPW',
  3: 'ISO 9141-2',
  4: 'ISO 14230-4 (KWP 5BAUD)',
  5: 'ISO 14230-4 (KWP FAST)',
  6: 'ISO 15765-4 (CAN 11/500)',
  7: 'ISO 15765-4 (CAN 29/500)',
  8: 'ISO 15765-4 (CAN 11/250)',
  9: 'ISO 15765-4 (CAN 29/250)',
  10: 'SAE J1939 (CAN 29/250)',
  11: 'USER1 (CAN 11/125)',
  12: 'USER2 (CAN 11/50)',
};

/** Bus speed (kbit/s) of the CAN protocols 6 to C, null for the others. */
function canSpeed(protocol: number): number | null {
  return ({ 6: 500, 7: 500, 8: 250, 9: 250, 10: 250, 11: 125, 12: 50 } as Readonly<Record<number, number>>)[protocol] ?? null;
}

/** A protocol choice: the number, and whether the chip searches (ATSP0, or ATSPAh: search, trying h first). */
interface ProtocolChoice {
  readonly protocol: number;
  readonly auto: boolean;
}

/** One piece of a reply: its text and the pause before it (after the previous piece). */
export interface SimReplySegment {
  readonly text: string;
  /** 'latency': the adapter's usual answer time; 'reset', 'search', 'noData': the longer pauses of those
   * cases; 'none': at once. */
  readonly wait: 'none' | 'latency' | 'reset' | 'search' | 'noData';
}

export interface SimReply {
  /** The echo of the command that leads the first segment ('' with echo off). */
  readonly echo: string;
  readonly segments: readonly SimReplySegment[];
  /** The reply of a vehicle request: new input interrupts it ("STOPPED"), as on the chip. */
  readonly vehicleRequest: boolean;
}

interface ElmSettings {
  echo: boolean;
  linefeeds: boolean;
  spaces: boolean;
  headers: boolean;
  canAutoFormat: boolean;
  /** Protocol in use, set with ATSP or ATTP. */
  choice: ProtocolChoice;
  /** Choice kept through a reset: ATSP stores it, ATTP does not. */
  stored: ProtocolChoice;
  /** Protocol found by the automatic search (null until a search has found one). */
  detected: number | null;
  /** Whether the older protocols' bus initialisation has run for the fixed protocol. */
  busInitDone: boolean;
  /** ATST value (units of 4 ms). */
  timeout: number;
  adaptiveTiming: number;
  /** Request header set with ATSH (upper-case hex), or null for the default (functional) header. */
  requestHeader: string | null;
  /** Priority byte of 29-bit ids that ATSH with six digits leaves alone (ATCP). */
  priority: string;
  /** Receive filter set with ATCRA, or null. */
  receiveFilter: string | null;
}

function defaults(stored: ProtocolChoice): ElmSettings {
  return {
    echo: true,
    linefeeds: false,
    spaces: true,
    headers: false,
    canAutoFormat: true,
    choice: stored,
    stored,
    detected: null,
    busInitDone: false,
    timeout: 0x32,
    adaptiveTiming: 1,
    requestHeader: null,
    priority: '18',
    receiveFilter: null,
  };
}

const automatic: ProtocolChoice = { protocol: 0, auto: true };

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

const hexPattern = /^[0-9A-F]+$/;

/** Ways real adapters differ from the data sheet. */
export interface SimAdapterQuirks {
  /** Text of ATI and of the reset banner (default "ELM327 v1.5"). */
  readonly version?: string;
  /** ATH1 is acknowledged but the answers stay without headers. */
  readonly ignoresHeaders?: boolean;
  /** ATE0 is acknowledged but every command is still echoed. */
  readonly ignoresEchoOff?: boolean;
  /** Extra answer time (ms) of commands, by the command in upper case without blanks ("ATDPN"): the echo
   * comes at once, the rest of the answer that much later. */
  readonly slowReplies?: Readonly<Record<string, number>>;
  /** Commands (upper case, no blanks) the adapter never answers, not even with a prompt. */
  readonly unanswered?: readonly string[];
}

/** A command line as the chip reads it: upper case, without blanks and control characters. */
export function simCommandKey(line: string): string {
  let command = '';
  for (const ch of line) if (ch > ' ' && ch <= '~') command += ch.toUpperCase();
  return command;
}

/** The chip's command interpreter over a simulated vehicle. */
export class SimElm327 {
  readonly vehicle: SimVehicle;
  quirks: SimAdapterQuirks = {};
  /** The next multi-frame answer loses its last consecutive frame (a fault the bus may cause); cleared once
   * it has happened. */
  dropNextConsecutiveFrame = false;
  private _s: ElmSettings = defaults(automatic);
  private _last = '';

  constructor(vehicle: SimVehicle) {
    this.vehicle = vehicle;
  }

  get linefeeds(): boolean {
    return this._s.linefeeds;
  }

  /** ATST value in force (units of 4 ms). */
  get timeout(): number {
    return this._s.timeout;
  }

  /** The protocol number in use: the fixed one, or the detected one in automatic mode (0 before). */
  get activeProtocol(): number {
    const { choice, detected } = this._s;
    return choice.auto ? (detected ?? 0) : choice.protocol;
  }

  private get _eol(): string {
    return this._s.linefeeds ? '\r\n' : '\r';
  }

  /** Power comes back: the settings of a fresh start, with the protocol kept in memory (ATSP). */
  powerOn(): void {
    this._s = defaults(this._s.stored);
    this._last = '';
  }

  private get _version(): string {
    return this.quirks.version ?? simElmVersion;
  }

  /** Answers one command line (without its "\r"). */
  handle(line: string): SimReply {
    // The chip ignores blanks and control characters and reads commands in any letter case.
    let command = simCommandKey(line);
    const echoText = this._s.echo ? `${line}${this._eol}` : '';
    if (command === '') command = this._last;
    else this._last = command;
    const reply = command === '' ? this._reply(echoText, [], false) : command.startsWith('AT') ? this._at(command.slice(2), echoText) : this._request(command, echoText);
    return { ...reply, echo: echoText };
  }

  private _reply(echoText: string, lines: readonly string[], vehicleRequest: boolean, wait: SimReplySegment['wait'] = 'latency'): SimReply {
    const eol = this._eol;
    const body = lines.map((l) => `${l}${eol}`).join('');
    return { echo: echoText, segments: [{ text: `${echoText}${body}${eol}>`, wait }], vehicleRequest };
  }

  private _ok(echoText: string): SimReply {
    return this._reply(echoText, ['OK'], false);
  }

  private _unknown(echoText: string): SimReply {
    return this._reply(echoText, ['?'], false);
  }

  private _at(rest: string, echoText: string): SimReply {
    const s = this._s;
    const flag = (prefix: string, set: (on: boolean) => void): SimReply | null => {
      if (rest === `${prefix}0` || rest === `${prefix}1`) {
        set(rest.endsWith('1'));
        return this._ok(echoText);
      }
      return null;
    };
    const simple =
      flag('E', (on) => (s.echo = on || this.quirks.ignoresEchoOff === true)) ??
      flag('L', (on) => (s.linefeeds = on)) ??
      flag('S', (on) => (s.spaces = on)) ??
      flag('H', (on) => (s.headers = on && this.quirks.ignoresHeaders !== true)) ??
      flag('CAF', (on) => (s.canAutoFormat = on)) ??
      flag('CFC', () => {}) ??
      // ATD0 and ATD1 switch the printed CAN length digit; replies here never print it.
      flag('D', () => {}) ??
      flag('M', () => {}) ??
      flag('V', () => {}) ??
      flag('R', () => {}) ??
      flag('KW', () => {});
    if (simple !== null) return simple;
    if (rest === 'Z' || rest === 'WS') {
      // A reset goes back to the stored protocol and forgets what a search found.
      this._s = defaults(s.stored);
      this._last = '';
      return { echo: echoText, segments: [{ text: `${echoText}\r\r${this._version}\r\r>`, wait: 'reset' }], vehicleRequest: false };
    }
    if (rest === 'D') {
      this._s = { ...defaults(s.stored), echo: s.echo, linefeeds: s.linefeeds };
      return this._ok(echoText);
    }
    if (rest === 'I') return this._reply(echoText, [this._version], false);
    if (rest === '@1') return this._reply(echoText, ['OBDII to RS232 Interpreter'], false);
    if (rest === 'RV') return this._reply(echoText, [`${this.vehicle.signals().moduleVolts.toFixed(1)}V`], false);
    if (rest === 'IGN') return this._reply(echoText, [this.vehicle.engineRunning ? 'ON' : 'OFF'], false);
    if (rest === 'DPN') {
      // "A" marks a protocol chosen by the search: the one found, or before that the one to try first.
      const { auto, protocol } = s.choice;
      const number = (auto ? (s.detected ?? protocol) : protocol).toString(16).toUpperCase();
      return this._reply(echoText, [auto ? `A${number}` : number], false);
    }
    if (rest === 'DP') {
      const { auto, protocol } = s.choice;
      const shown = auto ? (s.detected ?? protocol) : protocol;
      const name = protocolNames[shown] ?? '';
      return this._reply(echoText, [!auto ? name : shown === 0 ? 'AUTO' : `AUTO, ${name}`], false);
    }
    // "ATSP6" fixes protocol 6; "ATSPA6" searches, trying 6 first; "ATSPA" alone is protocol A (J1939).
    // The simulated search finds the vehicle's protocol whichever is tried first.
    const sp = /^(SP|TP)(A?)([0-9A-C])$/.exec(rest) ?? /^(SP|TP)()(A)$/.exec(rest);
    if (sp !== null) {
      const number = Number.parseInt(sp[3]!, 16);
      const choice: ProtocolChoice = { protocol: number, auto: number === 0 || sp[2] === 'A' };
      s.choice = choice;
      if (sp[1] === 'SP') s.stored = choice;
      s.detected = null;
      s.busInitDone = false;
      return this._ok(echoText);
    }
    const st = /^ST([0-9A-F]{2})$/.exec(rest);
    if (st !== null) {
      s.timeout = Number.parseInt(st[1]!, 16);
      return this._ok(echoText);
    }
    const at = /^AT([0-2])$/.exec(rest);
    if (at !== null) {
      s.adaptiveTiming = Number.parseInt(at[1]!, 10);
      return this._ok(echoText);
    }
    if (rest === 'AR') {
      s.receiveFilter = null;
      return this._ok(echoText);
    }
    const sh = /^SH([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/.exec(rest);
    if (sh !== null) {
      s.requestHeader = sh[1]!;
      return this._ok(echoText);
    }
    const cp = /^CP([0-1][0-9A-F])$/.exec(rest);
    if (cp !== null) {
      s.priority = cp[1]!;
      return this._ok(echoText);
    }
    if (rest === 'CRA') {
      s.receiveFilter = null;
      return this._ok(echoText);
    }
    const cra = /^CRA([0-9A-FX]{3}|[0-9A-FX]{8})$/.exec(rest);
    if (cra !== null) {
      s.receiveFilter = cra[1]!;
      return this._ok(echoText);
    }
    // Flow control, extended addressing and the other settings the link uses are taken as given.
    if (/^FCSH([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/.test(rest)) return this._ok(echoText);
    if (/^FCSD([0-9A-F]{2}){1,5}$/.test(rest)) return this._ok(echoText);
    if (/^FCSM[0-2]$/.test(rest)) return this._ok(echoText);
    if (/^CEA([0-9A-F]{2})?$/.test(rest)) return this._ok(echoText);
    if (/^(TA|CER)[0-9A-F]{2}$/.test(rest)) return this._ok(echoText);
    if (/^(AL|NL|PC|BI|SI|FI|CSM[01]|IB10|IB96|IB48)$/.test(rest)) return this._ok(echoText);
    if (/^(SW|IIA|SR)[0-9A-F]{2}$/.test(rest)) return this._ok(echoText);
    return this._unknown(echoText);
  }

  private _request(command: string, echoText: string): SimReply {
    if (!hexPattern.test(command)) return this._unknown(echoText);
    // An odd count of digits ends with the number of replies to wait for.
    const digits = command.length % 2 === 1 ? command.slice(0, -1) : command;
    if (digits.length < 2 || digits.length > 16) return this._unknown(echoText);
    const request: number[] = [];
    for (let i = 0; i < digits.length; i += 2) request.push(Number.parseInt(digits.slice(i, i + 2), 16));

    const s = this._s;
    const vehicleProtocol = this.vehicle.profile.protocol;
    const leadIn: string[] = [];
    let searched = false;
    if (s.choice.auto) {
      if (s.detected === null) {
        leadIn.push('SEARCHING...');
        searched = true;
        s.detected = vehicleProtocol;
      }
    } else if (s.choice.protocol !== vehicleProtocol && !(this.vehicle.profile.sharedBusProtocols ?? []).some((p) => p === s.choice.protocol)) {
      return this._reply(echoText, [this._wrongProtocolText(s.choice.protocol, vehicleProtocol)], true, 'noData');
    } else if (vehicleProtocol >= 3 && vehicleProtocol <= 5 && !s.busInitDone) {
      // ISO 9141 and ISO 14230 start the bus with a slow or fast initialisation; J1850 needs none.
      leadIn.push('BUS INIT: ...OK');
      s.busInitDone = true;
      searched = true;
    }

    const message = this._outgoingMessage(request);
    const replies = message === null ? [] : this.vehicle.respond(message, this._target());
    const lines = this._format(this._filtered(replies));
    const eol = this._eol;
    const segments: SimReplySegment[] = [];
    let head = echoText;
    if (leadIn.length > 0) {
      segments.push({ text: `${echoText}${leadIn.map((l) => `${l}${eol}`).join('')}`, wait: 'latency' });
      head = '';
    }
    const body = lines.length === 0 ? [`NO DATA`] : lines;
    segments.push({
      text: `${head}${body.map((l) => `${l}${eol}`).join('')}${eol}>`,
      wait: searched ? 'search' : lines.length === 0 ? 'noData' : 'latency',
    });
    return { echo: echoText, segments, vehicleRequest: true };
  }

  /** The message the modules receive. With CAN formatting off the bytes typed are the whole frame, its
   * first byte the length the app wrote itself; a frame without a valid single-frame length is ignored by
   * the modules. */
  private _outgoingMessage(request: readonly number[]): readonly number[] | null {
    if (!isCanProtocol(this.activeProtocol) || this._s.canAutoFormat) return request;
    const pci = request[0]!;
    const length = pci & 0x0f;
    if (pci >> 4 !== 0 || length === 0 || length > request.length - 1) return null;
    return request.slice(1, 1 + length);
  }

  private _wrongProtocolText(set: number, actual: number): string {
    if (set >= 3 && set <= 5) return 'BUS INIT: ...ERROR';
    const speed = canSpeed(set);
    // Frames at a speed nobody on the bus uses are not acknowledged; at the right speed nobody answers.
    if (speed !== null && canSpeed(actual) !== speed) return 'CAN ERROR';
    return 'NO DATA';
  }

  /** The module request id addressed by ATSH, or null for the functional (broadcast) header. */
  private _target(): string | null {
    const h = this._s.requestHeader;
    if (h === null || !isCanProtocol(this.activeProtocol)) return null;
    // Six digits set the lower three bytes of a 29-bit id; its priority byte comes from ATCP.
    const id = h.length === 6 ? `${this._s.priority}${h}` : h;
    if (id === '7DF' || id === '18DB33F1') return null;
    return id;
  }

  private _filtered(replies: SimModuleReply[]): SimModuleReply[] {
    const filter = this._s.receiveFilter;
    if (filter === null || !isCanProtocol(this.activeProtocol)) return replies;
    return replies.filter((r) => {
      const id = r.module.replyId.toUpperCase();
      if (id.length !== filter.length) return false;
      for (let i = 0; i < id.length; i++) if (filter[i] !== 'X' && filter[i] !== id[i]) return false;
      return true;
    });
  }

  private _bytes(bytes: readonly number[]): string {
    return bytes.map(hex2).join(this._s.spaces ? ' ' : '');
  }

  private _headerText(id: string): string {
    const upper = id.toUpperCase();
    if (upper.length !== 8 || !this._s.spaces) return upper;
    return [upper.slice(0, 2), upper.slice(2, 4), upper.slice(4, 6), upper.slice(6, 8)].join(' ');
  }

  private _line(header: string, bytes: readonly number[]): string {
    const data = this._bytes(bytes);
    if (header === '') return data;
    return this._s.spaces ? `${header} ${data}` : `${header}${data}`;
  }

  private _format(replies: readonly SimModuleReply[]): string[] {
    if (isCanProtocol(this.activeProtocol)) return this._formatCan(replies);
    return this._formatLegacy(replies);
  }

  private _formatLegacy(replies: readonly SimModuleReply[]): string[] {
    const lines: string[] = [];
    const protocol = this.activeProtocol;
    for (const reply of replies) {
      const address = reply.module.legacyAddress ?? 0x10;
      for (const message of reply.messages) {
        if (!this._s.headers) {
          lines.push(this._bytes(message));
          continue;
        }
        const header = protocol === 1 ? [0x41, 0x6b, address] : protocol <= 3 ? [0x48, 0x6b, address] : [0x80 | message.length, 0xf1, address];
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
    const s = this._s;
    if (s.headers || !s.canAutoFormat) {
      // As received: the frame bytes and the padding, after the id when headers are on.
      const frames = isoTpFrames(message, this.vehicle.profile.canPadding ?? 0xaa);
      if (this.dropNextConsecutiveFrame && frames.length > 2) {
        this.dropNextConsecutiveFrame = false;
        frames.pop();
      }
      return frames.map((frame) => [this._line(s.headers ? this._headerText(replyId) : '', frame)]);
    }
    // Auto-formatted without headers: the frame bytes and padding are gone; a long message is printed as its
    // length and then numbered lines, the length with the first of them.
    if (message.length <= 7) return [[this._bytes(message)]];
    const out: string[][] = [];
    let at = 0;
    for (let index = 0; at < message.length; index++) {
      const size = index === 0 ? 6 : 7;
      const label = (index % 16).toString(16).toUpperCase();
      const line = `${label}:${s.spaces ? ' ' : ''}${this._bytes(message.slice(at, at + size))}`;
      out.push(index === 0 ? [message.length.toString(16).toUpperCase().padStart(3, '0'), line] : [line]);
      at += size;
    }
    return out;
  }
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
  const frames: number[][] = [fill([0x10 | ((message.length >> 8) & 0x0f), message.length & 0xff, ...message.slice(0, 6)])];
  let sequence = 1;
  for (let at = 6; at < message.length; at += 7) {
    frames.push(fill([0x20 | sequence, ...message.slice(at, at + 7)]));
    sequence = (sequence + 1) % 16;
  }
  return frames;
}

// ---- the device: interpreter plus the timing of a BLE adapter ----

export interface SimTimingOptions {
  /** Time from a command's "\r" to its answer (default 40 ms). */
  readonly latencyMs?: number;
  /** Bytes per notification, at most 20 (default 20). */
  readonly chunkSize?: number;
  /** Pause between the notifications of one answer (default 0). */
  readonly chunkIntervalMs?: number;
  /** Answer time of ATZ (default 500 ms). */
  readonly resetDelayMs?: number;
  /** Pause between "SEARCHING..." and the answer of a protocol search (default 1200 ms). */
  readonly searchDelayMs?: number;
  /** Time to "NO DATA": a number, or 'adapter' for the chip's wait set with ATST (4 ms a step). Default
   * 'adapter'. */
  readonly noDataDelayMs?: number | 'adapter';
}

export interface SimDeviceOptions extends SimTimingOptions {
  /** A profile name or a profile (default "can_single"). */
  readonly profile?: SimProfileName | SimVehicleProfile;
  readonly quirks?: SimAdapterQuirks;
  /** Timers and the time the live values follow (default the system clock). */
  readonly clock?: Clock;
}

/** Timing with no pauses at all: every answer arrives in the microtasks after the write. */
export const simInstantTiming: Required<SimTimingOptions> = {
  latencyMs: 0,
  chunkSize: 20,
  chunkIntervalMs: 0,
  resetDelayMs: 0,
  searchDelayMs: 0,
  noDataDelayMs: 0,
};

/** One command line the adapter received, as written (without its "\r"), and when (clock ms). */
export interface SimCommand {
  readonly text: string;
  readonly atMs: number;
}

interface OutputItem {
  readonly text: string;
  readonly delayMs: number;
  /** Number of the vehicle request the item answers (0: not interruptible). */
  readonly request: number;
}

/** The simulated adapter as a byte pipe: bytes written in, notifications of at most `chunkSize` bytes out. */
export class SimElmDevice {
  readonly vehicle: SimVehicle;
  readonly interpreter: SimElm327;
  private readonly _clock: Clock;
  private readonly _timing: Required<SimTimingOptions>;
  private readonly _listeners = new Set<(chunk: Uint8Array) => void>();
  private _input = '';
  private readonly _queue: OutputItem[] = [];
  private _pumping = false;
  private _timer: TimerHandle | null = null;
  private _requestCounter = 0;
  private readonly _commands: SimCommand[] = [];
  private readonly _commandListeners = new Set<(command: SimCommand) => void>();
  /** Output generation: items scheduled before a `cancelOutput` are dropped. */
  private _generation = 0;
  private _disposed = false;

  constructor(options: SimDeviceOptions = {}) {
    this._clock = options.clock ?? systemClock;
    const profile = typeof options.profile === 'string' || options.profile === undefined ? simProfiles[options.profile ?? 'can_single'] : options.profile;
    this.vehicle = new SimVehicle(profile, () => this._clock.now());
    this.interpreter = new SimElm327(this.vehicle);
    this.interpreter.quirks = options.quirks ?? {};
    this._timing = {
      latencyMs: Math.max(0, options.latencyMs ?? 40),
      chunkSize: Math.max(1, Math.min(20, Math.floor(options.chunkSize ?? 20))),
      chunkIntervalMs: Math.max(0, options.chunkIntervalMs ?? 0),
      resetDelayMs: Math.max(0, options.resetDelayMs ?? 500),
      searchDelayMs: Math.max(0, options.searchDelayMs ?? 1200),
      noDataDelayMs: options.noDataDelayMs ?? 'adapter',
    };
  }

  get chunkSize(): number {
    return this._timing.chunkSize;
  }

  /** Every command line received since the start or the last `clearCommands`. */
  get commands(): readonly SimCommand[] {
    return this._commands;
  }

  clearCommands(): void {
    this._commands.length = 0;
  }

  /** Hears every command line as it arrives. */
  onCommand(listener: (command: SimCommand) => void): () => void {
    this._commandListeners.add(listener);
    return () => {
      this._commandListeners.delete(listener);
    };
  }

  get quirks(): SimAdapterQuirks {
    return this.interpreter.quirks;
  }

  set quirks(quirks: SimAdapterQuirks) {
    this.interpreter.quirks = quirks;
  }

  /** Receives every notification the adapter sends. */
  onOutput(listener: (chunk: Uint8Array) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Bytes from the app. Each "\r" ends a command; line feeds and other control bytes are ignored. */
  write(value: Uint8Array): void {
    if (this._disposed) return;
    for (const byte of value) {
      if (byte === 0x0d) {
        const line = this._input;
        this._input = '';
        this._command(line);
      } else if (byte >= 0x20 && byte < 0x7f) {
        this._input += String.fromCharCode(byte);
        if (this._input.length > 256) this._input = this._input.slice(-256);
      }
    }
  }

  /** The adapter loses power and starts again: output not sent is lost, the settings are those of a reset. */
  powerOn(): void {
    this.cancelOutput();
    this.interpreter.powerOn();
  }

  /** Drops all output not yet sent (the link went down). */
  cancelOutput(): void {
    this._generation++;
    this._queue.length = 0;
    this._timer?.cancel();
    this._timer = null;
    this._pumping = false;
    this._input = '';
  }

  dispose(): void {
    this._disposed = true;
    this.cancelOutput();
    this._listeners.clear();
  }

  private _command(line: string): void {
    const received: SimCommand = { text: line, atMs: this._clock.now() };
    this._commands.push(received);
    for (const l of [...this._commandListeners]) l(received);
    const key = simCommandKey(line);
    if (this.interpreter.quirks.unanswered?.includes(key) === true) return;
    // New input while a vehicle request is still being answered stops that request, as on the chip.
    const busy = this._queue.find((item) => item.request !== 0);
    if (busy !== undefined) {
      const request = busy.request;
      for (let i = this._queue.length - 1; i >= 0; i--) if (this._queue[i]!.request === request) this._queue.splice(i, 1);
      const eol = this.interpreter.linefeeds ? '\r\n' : '\r';
      this._queue.push({ text: `STOPPED${eol}${eol}>`, delayMs: 0, request: 0 });
    }
    const reply = this.interpreter.handle(line);
    const request = reply.vehicleRequest ? ++this._requestCounter : 0;
    const slowMs = this.interpreter.quirks.slowReplies?.[key] ?? 0;
    reply.segments.forEach((segment, index) => {
      let text = segment.text;
      let delayMs = this._wait(segment.wait);
      if (index === 0 && slowMs > 0) {
        // A slow adapter echoes at once and answers later.
        if (reply.echo !== '' && text.startsWith(reply.echo)) {
          this._queue.push({ text: reply.echo, delayMs: 0, request });
          text = text.slice(reply.echo.length);
        }
        delayMs += slowMs;
      }
      this._queue.push({ text, delayMs, request });
    });
    this._pump();
  }

  private _wait(wait: SimReplySegment['wait']): number {
    const t = this._timing;
    switch (wait) {
      case 'none':
        return 0;
      case 'latency':
        return t.latencyMs;
      case 'reset':
        return t.resetDelayMs;
      case 'search':
        return t.searchDelayMs;
      case 'noData':
        return t.noDataDelayMs === 'adapter' ? t.latencyMs + this.interpreter.timeout * 4 : t.noDataDelayMs;
    }
  }

  private _pump(): void {
    if (this._pumping || this._disposed) return;
    const next = this._queue[0];
    if (next === undefined) return;
    this._pumping = true;
    const generation = this._generation;
    const run = (): void => {
      if (generation !== this._generation || this._disposed) return;
      this._timer = null;
      this._pumping = false;
      const item = this._queue.shift();
      if (item !== undefined) this._send(item);
      this._pump();
    };
    if (next.delayMs > 0) this._timer = this._clock.setTimeout(run, next.delayMs);
    else void Promise.resolve().then(run);
  }

  private _send(item: OutputItem): void {
    const size = this._timing.chunkSize;
    const text = item.text;
    const interval = this._timing.chunkIntervalMs;
    if (interval > 0 && text.length > size) {
      // Send the first notification now and put the rest back at the head of the queue, spaced out.
      this._notify(text.slice(0, size));
      const rest: OutputItem[] = [];
      for (let at = size; at < text.length; at += size) rest.push({ text: text.slice(at, at + size), delayMs: interval, request: item.request });
      this._queue.unshift(...rest);
      return;
    }
    for (let at = 0; at < text.length; at += size) this._notify(text.slice(at, at + size));
  }

  private _notify(text: string): void {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    for (const listener of [...this._listeners]) listener(bytes.slice());
  }
}

/** A simulated adapter with its own vehicle. */
export function createSimDevice(options: SimDeviceOptions = {}): SimElmDevice {
  return new SimElmDevice(options);
}
