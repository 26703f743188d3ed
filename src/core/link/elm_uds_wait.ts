import type { Clock, TimerHandle } from '../../platform/clock';
import { readIsoTpReply } from './elm_iso_tp_reply';
import type { Completer } from './completer';
import { ElmArgumentError } from './elm_transport_errors';

/** UDS wait settings of one request, carried in the context of its command. */
export interface UdsWaitConfig {
  /** Hex digits of the module's response id, upper case. */
  readonly expectedResponseId: string;
  readonly expectedService: number;
  readonly p2TimeoutMs: number;
  readonly p2StarTimeoutMs: number;
  readonly awaitsModule?: ModulesAwaited;
  readonly answerAtWaitEnd?: boolean;
}

/** Whether a request that several modules answer still waits for the answer of a module that said "response
 * pending", given the texts received before each prompt so far, in order. */
export type ModulesAwaited = (pieces: readonly string[]) => boolean;

/** The limits a caller gives for one UDS request; see `ElmUdsSendOptions`. */
export interface UdsWaitRequest {
  readonly expectedResponseId: string;
  readonly expectedService: number;
  readonly p2TimeoutMs?: number;
  readonly p2StarTimeoutMs?: number;
  /** Decides, in place of the answer of `expectedResponseId` alone, whether the exchange still waits. */
  readonly awaitsModule?: ModulesAwaited;
  /** When a wait after "response pending" or the reply limit runs out, the reply answers the text received
   * so far instead of failing: the caller tells which module did not answer. */
  readonly answerAtWaitEnd?: boolean;
}

/** Hex digits of a CAN id, upper case. */
function normalizeCanId(text: string): string {
  return text.toUpperCase().replace(/[^0-9A-F]/g, '');
}

/** `value` when it is a positive limit, at most `maxMs`; else the default. */
export function boundDuration(value: number | undefined, defaultMs: number, maxMs: number): number {
  if (value === undefined || !(value > 0)) return defaultMs;
  return Math.min(value, maxMs);
}

/** The wait settings of a request; throws `ElmArgumentError` for a service that is not a byte or a response id
 * without hex digits. */
export function udsWaitConfigOf(request: UdsWaitRequest): UdsWaitConfig {
  const service = request.expectedService;
  if (!Number.isInteger(service) || service < 0 || service > 255) {
    throw new ElmArgumentError('expectedService', 'Must be a byte or derivable from the command', service);
  }
  const responseId = normalizeCanId(request.expectedResponseId);
  if (responseId.length === 0) {
    throw new ElmArgumentError(
      'expectedResponseId',
      'Must contain a CAN response ID',
      request.expectedResponseId,
    );
  }
  return {
    expectedResponseId: responseId,
    expectedService: service,
    p2TimeoutMs: boundDuration(request.p2TimeoutMs, 12000, 60000),
    p2StarTimeoutMs: boundDuration(request.p2StarTimeoutMs, 5000, 60000),
    ...(request.awaitsModule !== undefined ? { awaitsModule: request.awaitsModule } : {}),
    ...(request.answerAtWaitEnd === true ? { answerAtWaitEnd: true } : {}),
  };
}

export function combine(prefix: string, text: string): string {
  return prefix.length > 0 ? `${prefix}\n${text}` : text;
}

/** Whether the reply buffer holds the first response frame of the expected module: a single frame with all its
 * bytes, or a first frame announcing more than seven bytes. */
export function containsExpectedUdsCanFrame(buffer: string, expectedId: string): boolean {
  for (const rawLine of buffer.split(/[\r\n]+/)) {
    const line = rawLine.trim();
    if (line.length === 0) continue;
    if (expectedId.length === 3 && /\s/.test(line)) {
      const first = line.split(/\s+/)[0]!.toUpperCase();
      if (first !== expectedId) continue;
    }
    const hex = line.toUpperCase().replace(/[^0-9A-F]/g, '');
    if (!hex.startsWith(expectedId)) continue;
    const rest = hex.slice(expectedId.length);
    if (rest.length % 2 !== 0 || rest.length < 2 || rest.length > 16) continue;
    const count = rest.length / 2;
    const pci = Number.parseInt(rest.slice(0, 2), 16);
    if (pci >= 0x01 && pci <= 0x07 && count >= pci + 1) return true;
    if (pci >> 4 === 1 && count === 8) {
      const length = ((pci & 0x0f) << 8) | Number.parseInt(rest.slice(2, 4), 16);
      if (length > 7) return true;
    }
  }
  return false;
}

/** The failure of a request whose module said "response pending" and then sent nothing more in time. */
export const responsePendingTimeoutMessage = 'Timeout waiting for UDS response after NRC 0x78';

/** Called when a wait runs out: the reply it was for, the failure line's reason, the error's text and limit. */
export type UdsWaitExpired = (
  pending: Completer<string>,
  reason: string,
  message: string,
  durationMs: number,
) => void;

/**
 * The waits of one UDS request in flight: P2 for the first frame of the module, then P2* after each
 * response-pending answer (7F <service> 78) of that module, whose text is kept in front of the final answer.
 * A plain command has no settings and no waits.
 */
export class ElmUdsWait {
  private readonly _clock: Clock;
  private readonly _onExpired: UdsWaitExpired;
  private _config: UdsWaitConfig | null = null;
  private _pendingPrefix = '';
  /** The texts before each response-pending prompt, in order. */
  private _pendingPieces: string[] = [];
  private _p2Timer: TimerHandle | null = null;
  private _p2StarTimer: TimerHandle | null = null;

  constructor(clock: Clock, onExpired: UdsWaitExpired) {
    this._clock = clock;
    this._onExpired = onExpired;
  }

  /** `text` behind the response-pending answers received so far. */
  withPendingAnswers(text: string): string {
    return combine(this._pendingPrefix, text);
  }

  /** Whether a wait that runs out ends the reply with what came, and a reply limit too once a module said
   * "response pending". */
  answersAtWaitEnd(atReplyLimit: boolean): boolean {
    return this._config?.answerAtWaitEnd === true && (!atReplyLimit || this._pendingPieces.length > 0);
  }

  /** Starts the request's waits (none for a plain command): P2 runs from now. */
  begin(config: UdsWaitConfig | null, pending: Completer<string>): void {
    this._pendingPrefix = '';
    this._pendingPieces = [];
    this.cancelTimers();
    this._config = config;
    if (config !== null) {
      const p2 = config.p2TimeoutMs;
      this._p2Timer = this._clock.setTimeout(
        () => this._onExpired(pending, 'uds_p2_timeout', 'Timeout waiting for first UDS response (P2)', p2),
        p2,
      );
    }
  }

  /** Received text so far: once it holds the module's first frame, the P2 and P2* waits end (the reply limit
   * still runs). */
  onReceived(buffer: string): void {
    const uds = this._config;
    if (uds === null) return;
    // With several modules, any text after a wait began ends that wait; the next prompt tells whether
    // another one begins.
    if (
      uds.awaitsModule !== undefined
        ? buffer.trim() !== ''
        : containsExpectedUdsCanFrame(buffer, uds.expectedResponseId)
    )
      this.cancelTimers();
  }

  /** Whether the text before a prompt is the module's response-pending answer to the request. */
  isResponsePending(before: string): boolean {
    const uds = this._config;
    if (uds === null) return false;
    if (uds.awaitsModule !== undefined) return uds.awaitsModule([...this._pendingPieces, before]);
    const parsed = readIsoTpReply(before, uds.expectedResponseId);
    const p = parsed.payload;
    return (
      parsed.responsePending === true &&
      p !== undefined &&
      p.length === 3 &&
      p[0] === 0x7f &&
      p[1] === uds.expectedService &&
      p[2] === 0x78
    );
  }

  /** Keeps a response-pending answer and waits P2* for what follows it. */
  continueAfterPending(before: string, pending: Completer<string> | null): void {
    this._pendingPrefix = combine(this._pendingPrefix, before);
    this._pendingPieces.push(before);
    this._p2Timer?.cancel();
    this._p2Timer = null;
    this._p2StarTimer?.cancel();
    const p2Star = this._config?.p2StarTimeoutMs ?? 5000;
    this._p2StarTimer =
      pending === null
        ? null
        : this._clock.setTimeout(
            () =>
              this._onExpired(pending, 'uds_response_pending_timeout', responsePendingTimeoutMessage, p2Star),
            p2Star,
          );
  }

  /** The request ended: no waits, no kept answers, no settings. */
  end(): void {
    this.cancelTimers();
    this._pendingPrefix = '';
    this._pendingPieces = [];
    this._config = null;
  }

  cancelTimers(): void {
    this._p2Timer?.cancel();
    this._p2Timer = null;
    this._p2StarTimer?.cancel();
    this._p2StarTimer = null;
  }
}
