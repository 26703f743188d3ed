/**
 * A simulated ELM327 interpreter: takes the adapter's text commands and answers as the chip does, with its
 * echo, line-feed, spaces and headers settings, protocol selection and search. The AT commands live in
 * sim_at_commands.ts, the printed frames of the answers in sim_reply_framer.ts; `SimElmDevice`
 * (sim_elm_device.ts) adds the timing of a BLE adapter.
 */
import type { SimAdapterQuirks } from './sim_adapter_quirks';
import { simAdapterVersion, simCommandKey } from './sim_adapter_quirks';
import { simAtCommand, simAutomaticProtocol, simElmDefaults } from './sim_at_commands';
import type { SimElmSettings } from './sim_at_commands';
import { simReplyLines } from './sim_reply_framer';
import { isCanProtocol } from './sim_vehicle_types';
import type { SimVehicle } from './sim_vehicle';
import type { SimModuleReply } from './sim_vehicle_types';

/** Bus speed (kbit/s) of the CAN protocols 6 to C, null for the others. */
function canSpeed(protocol: number): number | null {
  return (
    ({ 6: 500, 7: 500, 8: 250, 9: 250, 10: 250, 11: 125, 12: 50 } as Readonly<Record<number, number>>)[
      protocol
    ] ?? null
  );
}

/** One piece of a reply: its text and the pause before it (after the previous piece). */
export interface SimReplySegment {
  readonly text: string;
  /** 'latency': the adapter's usual answer time; 'reset', 'search', 'noData': the longer pauses of those
   * cases; 'none': at once. */
  readonly wait: 'none' | 'latency' | 'reset' | 'search' | 'noData';
  /** A further pause before this segment (ms): a module's answer that follows its "response pending". */
  readonly afterMs?: number;
}

export interface SimReply {
  /** The echo of the command that leads the first segment ('' with echo off). */
  readonly echo: string;
  readonly segments: readonly SimReplySegment[];
  /** The reply of a vehicle request: new input interrupts it ("STOPPED"), as on the chip. */
  readonly vehicleRequest: boolean;
}

const hexPattern = /^[0-9A-F]+$/;

/** The chip's command interpreter over a simulated vehicle. */
export class SimElm327 {
  readonly vehicle: SimVehicle;
  quirks: SimAdapterQuirks = {};
  /** The next multi-frame answer loses its last consecutive frame (a fault the bus may cause); cleared once
   * it has happened. */
  dropNextConsecutiveFrame = false;
  private _s: SimElmSettings = simElmDefaults(simAutomaticProtocol);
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
    this._s = simElmDefaults(this._s.stored);
    this._last = '';
  }

  /** Answers one command line (without its "\r"). */
  handle(line: string): SimReply {
    // The chip ignores blanks and control characters and reads commands in any letter case.
    let command = simCommandKey(line);
    const echoText = this._s.echo ? `${line}${this._eol}` : '';
    if (command === '') command = this._last;
    else this._last = command;
    const fixed = this.quirks.fixedReplies?.[command];
    if (fixed !== undefined) return this._reply(echoText, fixed, !command.startsWith('AT'));
    const reply =
      command === ''
        ? this._reply(echoText, [], false)
        : command.startsWith('AT')
          ? this._at(command.slice(2), echoText)
          : this._request(command, echoText);
    return { ...reply, echo: echoText };
  }

  private _reply(
    echoText: string,
    lines: readonly string[],
    vehicleRequest: boolean,
    wait: SimReplySegment['wait'] = 'latency',
  ): SimReply {
    const eol = this._eol;
    const body = lines.map((l) => `${l}${eol}`).join('');
    return { echo: echoText, segments: [{ text: `${echoText}${body}${eol}>`, wait }], vehicleRequest };
  }

  private _unknown(echoText: string): SimReply {
    return this._reply(echoText, ['?'], false);
  }

  private _at(rest: string, echoText: string): SimReply {
    const answer = simAtCommand(rest, this._s, this);
    if (answer !== 'reset') return this._reply(echoText, answer, false);
    this._s = simElmDefaults(this._s.stored);
    this._last = '';
    return {
      echo: echoText,
      segments: [{ text: `${echoText}\r\r${simAdapterVersion(this.quirks)}\r\r>`, wait: 'reset' }],
      vehicleRequest: false,
    };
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
    } else if (
      s.choice.protocol !== vehicleProtocol &&
      !(this.vehicle.profile.sharedBusProtocols ?? []).some((p) => p === s.choice.protocol)
    ) {
      return this._reply(
        echoText,
        [this._wrongProtocolText(s.choice.protocol, vehicleProtocol)],
        true,
        'noData',
      );
    } else if (vehicleProtocol >= 3 && vehicleProtocol <= 5 && !s.busInitDone) {
      // ISO 9141 and ISO 14230 start the bus with a slow or fast initialisation; J1850 needs none.
      leadIn.push('BUS INIT: ...OK');
      s.busInitDone = true;
      searched = true;
    }

    const message = this._outgoingMessage(request);
    const answered = message === null ? [] : this.vehicle.respond(message, this._target());
    const refusal = this.quirks.refusedRequests?.[command];
    const refusing =
      answered.length > 0 ? answered.map((r) => r.module) : this.vehicle.profile.modules.slice(0, 1);
    const replies =
      refusal === undefined
        ? answered
        : refusing.map((module) => ({ module, messages: [[0x7f, request[0]!, refusal]] }));
    const framing = {
      protocol: this.activeProtocol,
      headers: s.headers,
      spaces: s.spaces,
      canAutoFormat: s.canAutoFormat,
      canPadding: this.vehicle.profile.canPadding ?? 0xaa,
      firstFrameOnly: this.quirks.firstFrameOnly?.includes(command) === true,
      dropLastFrame: () => {
        if (!this.dropNextConsecutiveFrame) return false;
        this.dropNextConsecutiveFrame = false;
        return true;
      },
    };
    const shown = this._filtered(replies);
    const lines = simReplyLines(shown, framing);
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
    // Answers that follow a "response pending" come after the prompt, each module's as it is ready.
    for (const reply of shown) {
      if (reply.later === undefined) continue;
      const late = simReplyLines([{ module: reply.module, messages: reply.later.messages }], framing);
      segments.push({
        text: `${late.map((l) => `${l}${eol}`).join('')}${eol}>`,
        wait: 'none',
        afterMs: reply.later.afterMs,
      });
    }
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
}
