import type { Clock } from '../platform/clock';
import type { BleSession } from './ble_session';

/** A time limit that ran out; `durationMs` is the limit. */
export class ElmTimeoutException extends Error {
  readonly durationMs: number;
  constructor(message: string, durationMs: number) {
    super(message);
    this.name = 'ElmTimeoutException';
    this.durationMs = durationMs;
  }
}

/** The command was never written to the adapter (a caller can tell a request that did not go out from one that
 * may have reached the module). */
export class ElmCommandNotSentException extends ElmTimeoutException {
  constructor(message: string, durationMs: number) {
    super(message, durationMs);
    this.name = 'ElmCommandNotSentException';
  }
}

/** UDS wait settings of one request, carried in the context of its command. */
export interface UdsWaitConfig {
  readonly expectedResponseId: string;
  readonly expectedService: number;
  readonly p2TimeoutMs: number;
  readonly p2StarTimeoutMs: number;
}

/** What travels with an action: the exclusive hold it runs inside and the UDS wait settings. Code receives a
 * context from `runExclusive` and passes it to every `send`/`sendUds`/`runExclusive` it makes inside the action;
 * code without it waits behind the hold. Treat it as opaque. */
export interface ElmContext {
  readonly exclusiveLease?: object;
  readonly udsWaitConfig?: UdsWaitConfig;
}

export interface ElmSendOptions {
  /** The context of the exclusive hold the caller runs inside, if any. */
  readonly context?: ElmContext;
  /** Limit of the wait for the reply after the write; default 12 s. */
  readonly timeoutMs?: number;
}

export interface ElmUdsSendOptions {
  readonly context?: ElmContext;
  /** CAN id the module answers from (3 or 8 hex digits; other characters are ignored). */
  readonly expectedResponseId: string;
  /** Service byte of the request (0..255). */
  readonly expectedService: number;
  /** Limit of the whole request; default 30 s, at most 120 s. */
  readonly timeoutMs?: number;
  /** Wait for the first response frame; default 12 s, at most 60 s. */
  readonly p2TimeoutMs?: number;
  /** Wait after each response-pending answer; default 5 s, at most 60 s. */
  readonly p2StarTimeoutMs?: number;
}

export interface ElmTransportOptions {
  readonly clock?: Clock;
}

export const elmDefaultTimeoutMs = 12000;

/** Time to wait before a command so that `minimumGapMs` have passed since the session's last command ended;
 * AT commands never wait. */
export function computeElmCommandGapDelay(
  isAtCommand: boolean,
  lastCompletedAt: number | null,
  minimumGapMs: number,
  now: number,
): number {
  if (isAtCommand || lastCompletedAt === null) return 0;
  const elapsed = now - lastCompletedAt;
  return elapsed >= minimumGapMs ? 0 : minimumGapMs - elapsed;
}

/** The one way to send a command to the adapter: one command at a time per BLE session, prompt and time-out
 * rules, exclusive holds, sensor-read pacing and a diagnostic trail in the log. */
export class ElmTransport {
  readonly session: BleSession;

  constructor(session: BleSession, _options: ElmTransportOptions = {}) {
    this.session = session;
  }

  /** Lines of a reply: carriage returns as line breaks, lines trimmed, empty, "OK", "SEARCHING..." and "STOPPED"
   * lines dropped. */
  static cleanChunk(text: string): string {
    return text
      .replace(/\r/g, '\n')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => {
        if (l.length === 0) return false;
        const u = l.toUpperCase();
        return u !== 'OK' && u !== 'SEARCHING...' && u !== 'STOPPED';
      })
      .join('\n');
  }

  /** Sends one command and answers its cleaned reply. */
  send(_command: string, _options: ElmSendOptions = {}): Promise<string> {
    return Promise.reject(new Error('not implemented yet'));
  }

  /** Sends one UDS request, waiting through response-pending answers; answers the cleaned reply of the whole
   * exchange (pending answers first). */
  sendUds(_command: string, _options: ElmUdsSendOptions): Promise<string> {
    return Promise.reject(new Error('not implemented yet'));
  }

  /** Holds the session's command chain for the whole action. Pass the given context to every command of the
   * action; pass the outer context in `options.context` when already inside a hold. */
  runExclusive<T>(_action: (context: ElmContext) => Promise<T>, _options: { readonly context?: ElmContext } = {}): Promise<T> {
    return Promise.reject(new Error('not implemented yet'));
  }

  dispose(): void {}

  /** Whether the device is connected now, asked of the platform. */
  isConnected(): Promise<boolean> {
    return this.session.central.isConnected(this.session.device);
  }

  get deviceId(): string {
    return this.session.device.remoteId;
  }

  get sessionKey(): string {
    return this.session.sessionKey;
  }

  get sessionId(): number {
    return this.session.sessionNumber;
  }

  get lastStoppedSeen(): boolean {
    return false;
  }

  get lastResponseEndedAtPrompt(): boolean {
    return false;
  }

  /** Raw text of the last reply, with earlier UDS response-pending answers in front. */
  get lastRawResponse(): string {
    return '';
  }
}
