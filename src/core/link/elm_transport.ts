import type { Clock, TimerHandle } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import type { BleSession } from './ble_session';
import { AppLogger } from '../logging/app_logger';
import { LogLevel } from '../logging/log_level';
import { extractBytes } from '../obd/obd_payload';
import { LogStore } from '../logging/log_store';
import { ObdReadPacing, ObdReadPerformance, ObdReadTiming, Stopwatch } from './obd_read_performance';
import { UdsResponseParser } from '../uds/uds_response_parser';

/** A time limit that ran out; `durationMs` is the limit. */
export class ElmTimeoutException extends Error {
  readonly durationMs: number;
  constructor(message: string, durationMs: number) {
    super(message);
    this.name = 'TimeoutException';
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

/** An argument outside what the operation accepts; `argumentName` names it, `invalidValue` is what was given. */
export class ElmArgumentError extends Error {
  readonly argumentName: string;
  readonly invalidValue: unknown;
  constructor(argumentName: string, message: string, invalidValue: unknown) {
    super(message);
    this.name = 'ArgumentError';
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}

/** UDS wait settings of one request, carried in the context of its command. */
export interface UdsWaitConfig {
  /** Hex digits of the module's response id, upper case. */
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
  /** The reads ask whether the vehicle has a value at all (a start check of PIDs it may lack): their answers
   * say nothing about the link, so the read pacing does not judge them. A read that fails outright still does. */
  readonly supportProbe?: boolean;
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
export const elmCommandGapMs = 30;
export const elmWriteTimeoutMs = 4000;
const quietMs = 300;
const atAnswerMs = 400;
const atTailQuietMs = 100;
const atTailBudgetMs = 300;
/** How long after an AT reply ended by quiet its late rest, up to its prompt, is still taken for it. */
const lateTailMs = 2000;
const fastReadIdleMs = 1000;
const perfLogIntervalMs = 5000;
const chunkLogLimit = 1024;

const disposedMessage = 'ElmTransport disposed';
const STALE_AT_COMMAND =
  /^AT(?:SPA?[0-9A-C]|SH[0-9A-F]+|CRA[0-9A-F]*|CAF[01]|CFC[01]|FCSM[012]|FCSH[0-9A-F]+|FCSD[0-9A-F]+|CEA(?:[0-9A-F]{2})?|TA[0-9A-F]{2}|CER[0-9A-F]{2}|AR|[DHSEL][01]|ST[0-9A-F]{2}|AT[012])$/;
const CAN_FRAME_LINE = /^(?:[0-9A-F]{3}|[0-9A-F]{8})(?:[0-9A-F]{2}){2,8}$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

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

/** Per-session state after an AT command: stray text of its reply may still arrive. */
interface AtResponseBoundary {
  pending: boolean;
  lastActivityAt: number;
  /** Set when an AT reply ended by the quiet rule before its prompt: until this time (monotonic ms) the rest
   * of that reply, up to its prompt, may still arrive. */
  lateTailUntil: number | null;
}

// State shared by every transport on one BLE session, keyed by the session number or the session object.
const sessionQueues = new Map<number, Promise<void>>();
const exclusiveSessionLeases = new Map<number, object>();
const sessionLastCommandCompletedAt = new Map<number, number>();
const sessionReadPacing = new WeakMap<BleSession, ObdReadPacing>();
const sessionAtBoundaries = new WeakMap<BleSession, AtResponseBoundary>();
let commandSequence = 0;

/** A result slot completed once, with a value or a failure. */
class Completer<T> {
  readonly promise: Promise<T>;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  private _completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get completed(): boolean {
    return this._completed;
  }

  resolve(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  reject(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}

/** A time limit that is set again and again (once per command or read): setting it moves a deadline rather
 * than cancelling one timer and starting another each time. The timer runs until the deadline; one that fires
 * before a deadline set later waits again for the rest, and one that fires after `clear` does nothing. */
class DeadlineTimer {
  private readonly _clock: Clock;
  private _handle: TimerHandle | null = null;
  private _firesAt = 0;
  private _deadline: number | null = null;
  private _action: (() => void) | null = null;

  constructor(clock: Clock) {
    this._clock = clock;
  }

  /** Runs `action` once `ms` have passed, unless set again or cleared before. */
  set(ms: number, action: () => void): void {
    const now = this._clock.monotonic();
    this._deadline = now + ms;
    this._action = action;
    if (this._handle !== null && this._firesAt <= this._deadline) return;
    this._handle?.cancel();
    this._arm(ms, now);
  }

  clear(): void {
    this._deadline = null;
    this._action = null;
  }

  /** Clears and stops the timer itself. */
  stop(): void {
    this.clear();
    this._handle?.cancel();
    this._handle = null;
  }

  private _arm(ms: number, now: number): void {
    this._firesAt = now + ms;
    this._handle = this._clock.setTimeout(() => this._fire(), ms);
  }

  private _fire(): void {
    this._handle = null;
    const deadline = this._deadline;
    const action = this._action;
    if (deadline === null || action === null) return;
    const now = this._clock.monotonic();
    if (deadline > now) {
      this._arm(deadline - now, now);
      return;
    }
    this.clear();
    action();
  }
}

function disposedError(): Error {
  return new Error(disposedMessage);
}

function escapeLineBreaks(text: string): string {
  return text.replace(/\r/g, '\\r').replace(/\n/g, '\\n');
}

/** One character per byte. */
function bytesToText(bytes: Uint8Array): string {
  if (bytes.length <= 4096) return String.fromCharCode.apply(null, bytes as unknown as number[]);
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + 4096) as unknown as number[]);
  }
  return text;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

function isAtCommand(command: string): boolean {
  return command.toUpperCase().startsWith('AT');
}

/** Hex digits of a CAN id, upper case. */
function normalizeCanId(text: string): string {
  return text.toUpperCase().replace(/[^0-9A-F]/g, '');
}

function boundDuration(value: number | undefined, defaultMs: number, maxMs: number): number {
  if (value === undefined || !(value > 0)) return defaultMs;
  return Math.min(value, maxMs);
}

function combine(prefix: string, text: string): string {
  return prefix.length > 0 ? `${prefix}\n${text}` : text;
}

function recordsDebug(): boolean {
  const logger = AppLogger.instance;
  return logger.enabled && logger.level <= LogLevel.debug;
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

/** The one way to send a command to the adapter: one command at a time per BLE session, prompt and time-out
 * rules, exclusive holds, sensor-read pacing and a diagnostic trail in the log. */
export class ElmTransport {
  readonly session: BleSession;
  readonly fastReadIdleMs = fastReadIdleMs;
  private readonly _clock: Clock;
  private readonly _readPacing: ObdReadPacing;
  private readonly _atBoundary: AtResponseBoundary;
  private readonly _notificationListener: () => void;
  private _responseBuffer = '';
  private _pendingResponse: Completer<string> | null = null;
  private _currentCommand: string | null = null;
  private _currentSequence: number | null = null;
  private _currentStopwatch: Stopwatch | null = null;
  private _currentTimeout: number | null = null;
  /** The reply limit of the command in flight. */
  private readonly _replyLimitTimer: DeadlineTimer;
  private _quietTimer: TimerHandle | null = null;
  private _atOkTimer: TimerHandle | null = null;
  private _atOkSeen = false;
  private _searchingSeen = false;
  private _lastResponseEndedAtPrompt = false;
  private _lastStoppedSeen = false;
  private _lastRawResponse = '';
  private _disposed = false;
  private _activeSensorReads = 0;
  private _fastReadsActive = false;
  private _fastReadSessionHeld = false;
  private readonly _fastReadIdleTimer: DeadlineTimer;
  private _udsP2StarTimer: TimerHandle | null = null;
  private _udsP2Timer: TimerHandle | null = null;
  private _udsConfig: UdsWaitConfig | null = null;
  private _udsPendingPrefix = '';
  private _performance: ObdReadPerformance | null = null;
  private _currentTiming: ObdReadTiming | null = null;
  private _lastPerfLogMs = 0;

  constructor(session: BleSession, options: ElmTransportOptions = {}) {
    this.session = session;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._replyLimitTimer = new DeadlineTimer(this._clock);
    this._fastReadIdleTimer = new DeadlineTimer(this._clock);
    this._notificationListener = session.notifications.listen((chunk) => this._onData(chunk));
    let pacing = sessionReadPacing.get(session);
    if (pacing === undefined) {
      pacing = new ObdReadPacing();
      sessionReadPacing.set(session, pacing);
    }
    this._readPacing = pacing;
    let boundary = sessionAtBoundaries.get(session);
    if (boundary === undefined) {
      boundary = { pending: false, lastActivityAt: this._clock.monotonic(), lateTailUntil: null };
      sessionAtBoundaries.set(session, boundary);
    }
    this._atBoundary = boundary;
  }

  // ---- public surface ----

  /** Lines of a reply: carriage returns as line breaks, lines trimmed, empty, "OK", "SEARCHING..." and "STOPPED"
   * lines dropped. */
  static cleanChunk(text: string): string {
    // One pass without intermediate arrays: it runs on every reply, between a prompt and the next write.
    let out = '';
    let start = 0;
    for (let i = 0; i <= text.length; i++) {
      if (i < text.length) {
        const c = text.charCodeAt(i);
        if (c !== 0x0a && c !== 0x0d) continue;
      }
      const line = text.slice(start, i).trim();
      start = i + 1;
      if (line.length === 0) continue;
      const upper = line.toUpperCase();
      if (upper === 'OK' || upper === 'SEARCHING...' || upper === 'STOPPED') continue;
      out = out.length === 0 ? line : `${out}\n${line}`;
    }
    return out;
  }

  /** Sends one command and answers its cleaned reply. A command holding a control character (a line break
   * would chain further adapter commands) is refused before anything is queued. */
  send(command: string, options: ElmSendOptions = {}): Promise<string> {
    if (this._disposed) return Promise.reject(disposedError());
    if (CONTROL_CHARACTER.test(command)) {
      return Promise.reject(
        new ElmArgumentError('command', 'Command must not contain control characters', command),
      );
    }
    return this._queueCommand(command, options.timeoutMs ?? elmDefaultTimeoutMs, options.context);
  }

  /** Sends one UDS request, waiting through response-pending answers; answers the cleaned reply of the whole
   * exchange (pending answers first). */
  sendUds(command: string, options: ElmUdsSendOptions): Promise<string> {
    if (this._disposed) return Promise.reject(disposedError());
    const service = options.expectedService;
    if (!Number.isInteger(service) || service < 0 || service > 255) {
      return Promise.reject(
        new ElmArgumentError('expectedService', 'Must be a byte or derivable from the command', service),
      );
    }
    const responseId = normalizeCanId(options.expectedResponseId);
    if (responseId.length === 0) {
      return Promise.reject(
        new ElmArgumentError(
          'expectedResponseId',
          'Must contain a CAN response ID',
          options.expectedResponseId,
        ),
      );
    }
    const config: UdsWaitConfig = {
      expectedResponseId: responseId,
      expectedService: service,
      p2TimeoutMs: boundDuration(options.p2TimeoutMs, 12000, 60000),
      p2StarTimeoutMs: boundDuration(options.p2StarTimeoutMs, 5000, 60000),
    };
    const timeoutMs = boundDuration(options.timeoutMs, 30000, 120000);
    return this.send(command, { context: { ...options.context, udsWaitConfig: config }, timeoutMs });
  }

  /** Holds the session's command chain for the whole action. Pass the given context to every command of the
   * action; pass the outer context in `options.context` when already inside a hold. */
  async runExclusive<T>(
    action: (context: ElmContext) => Promise<T>,
    options: { readonly context?: ElmContext } = {},
  ): Promise<T> {
    if (this._disposed) throw disposedError();
    const sessionId = this.sessionId;
    const outer = options.context;
    if (
      outer?.exclusiveLease !== undefined &&
      outer.exclusiveLease === exclusiveSessionLeases.get(sessionId)
    ) {
      return action(outer);
    }
    const hold = async (): Promise<T> => {
      if (this._disposed) throw disposedError();
      const token = {};
      exclusiveSessionLeases.set(sessionId, token);
      try {
        return await action({ exclusiveLease: token });
      } finally {
        if (exclusiveSessionLeases.get(sessionId) === token) exclusiveSessionLeases.delete(sessionId);
      }
    };
    const tail = sessionQueues.get(sessionId) ?? Promise.resolve();
    const result = tail.then(hold);
    sessionQueues.set(
      sessionId,
      result.then(
        () => undefined,
        () => undefined,
      ),
    );
    return result;
  }

  /** Stops listening and fails the reply in flight; queued commands fail when their turn comes. The session,
   * the chain and the shared state stay as they are. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._fastReadIdleTimer.stop();
    this._endFastReads();
    this._replyLimitTimer.stop();
    this._cancelReplyTimers();
    this._cancelUdsTimers();
    this._notificationListener();
    const pending = this._pendingResponse;
    if (pending !== null && !pending.completed) {
      this._abandonPendingReply('transport_disposed', this._responseBuffer);
      pending.reject(disposedError());
    }
  }

  get disposed(): boolean {
    return this._disposed;
  }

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
    return this._lastStoppedSeen;
  }

  get lastResponseEndedAtPrompt(): boolean {
    return this._lastResponseEndedAtPrompt;
  }

  /** Raw text of the last reply, with earlier UDS response-pending answers in front. */
  get lastRawResponse(): string {
    return this._lastRawResponse;
  }

  /** The session's sensor-read pacing (shared by every transport on the session). */
  get readPacing(): ObdReadPacing {
    return this._readPacing;
  }

  // ---- queueing ----

  private _queueCommand(
    command: string,
    timeoutMs: number,
    context: ElmContext | undefined,
  ): Promise<string> {
    const udsConfig = context?.udsWaitConfig ?? null;
    const sensorRead = ObdReadPacing.isSensorRead(command);
    const result = new Completer<string>();
    let timing: ObdReadTiming | null = null;
    if (sensorRead) {
      timing = new ObdReadTiming(this._clock);
      this._activeSensorReads++;
      this._fastReadIdleTimer.clear();
      if (this._performance === null) this._performance = new ObdReadPerformance(this._clock);
    }
    let timingFinished = false;
    const finishTiming = (): void => {
      if (timing === null || timingFinished) return;
      timingFinished = true;
      timing.totalMicros = timing.elapsedMicros;
      timing.stopwatch.stop();
      this._performance?.add(timing);
      this._logReadPerformance(false);
      this._finishSensorRequest();
    };
    const probe = context?.supportProbe === true;
    const run = (): Promise<void> =>
      this._execute(command, timeoutMs, udsConfig, timing, result, finishTiming, probe).then(
        () => undefined,
        (error: unknown) => {
          finishTiming();
          result.reject(error);
        },
      );
    const sessionId = this.sessionId;
    const lease = context?.exclusiveLease;
    if (lease !== undefined && lease === exclusiveSessionLeases.get(sessionId)) {
      void run();
    } else {
      const tail = sessionQueues.get(sessionId) ?? Promise.resolve();
      sessionQueues.set(sessionId, tail.then(run));
    }
    return result.promise;
  }

  /** The command step: gap, AT tail, write, reply, pacing; the closing actions run before the next step. */
  private async _execute(
    command: string,
    timeoutMs: number,
    udsConfig: UdsWaitConfig | null,
    timing: ObdReadTiming | null,
    result: Completer<string>,
    finishTiming: () => void,
    probe = false,
  ): Promise<void> {
    if (this._disposed) throw disposedError();
    const budget = udsConfig !== null ? new Stopwatch(this._clock) : null;
    if (timing !== null) {
      timing.queueMicros = timing.elapsedMicros;
      // Only the first read of a fast-read run has something to wait for.
      const starting = this._ensureFastReadsStarted();
      if (starting !== null) await starting;
    }
    const isAt = isAtCommand(command);
    const sessionId = this.sessionId;
    const lastCompleted = sessionLastCommandCompletedAt.get(sessionId) ?? null;
    const now = this._clock.monotonic();
    try {
      const minimumGap = timing !== null && this._readPacing.maySkipGap ? 0 : elmCommandGapMs;
      const delay = computeElmCommandGapDelay(isAt, lastCompleted, minimumGap, now);
      if (delay > 0) await this._clock.delay(delay);
      if (this._atBoundary.pending) await this._drainAtResponseTail();
      if (this._disposed) throw disposedError();
      if (timing !== null) timing.gapMicros = timing.elapsedMicros - timing.queueMicros;
      const timeLeft = budget !== null ? timeoutMs - budget.elapsedMs : timeoutMs;
      if (timeLeft <= 0) {
        throw new ElmCommandNotSentException('Timeout before writing UDS request', timeoutMs);
      }
      let reply: string;
      try {
        reply = await this._sendInternal(command, timing !== null, timeLeft, timing, udsConfig);
      } catch (error) {
        if (timing !== null) {
          this._readPacing.fail();
          this.session.useReliableWrites();
        }
        throw error;
      }
      if (timing !== null) {
        const cleanly = this._lastResponseEndedAtPrompt && !this._lastStoppedSeen;
        timing.success = probe
          ? ObdReadPacing.isClean(command, reply, cleanly)
          : this._readPacing.accept(command, reply, cleanly);
      }
      result.resolve(reply);
    } finally {
      sessionLastCommandCompletedAt.set(sessionId, this._clock.monotonic());
      if (timing !== null) finishTiming();
      this._currentTiming = null;
    }
  }

  /** After an AT command, waits until 100 ms have passed without adapter data; gives up after 300 ms. */
  private async _drainAtResponseTail(): Promise<void> {
    const boundary = this._atBoundary;
    if (!boundary.pending) return;
    const stopwatch = new Stopwatch(this._clock);
    while (boundary.pending) {
      if (this._disposed) throw disposedError();
      const quietLeft = boundary.lastActivityAt + atTailQuietMs - this._clock.monotonic();
      if (quietLeft <= 0) {
        boundary.pending = false;
        return;
      }
      const budgetLeft = atTailBudgetMs - stopwatch.elapsedMs;
      if (budgetLeft <= 0) {
        this._lastResponseEndedAtPrompt = false;
        this._lastRawResponse = '';
        throw new ElmCommandNotSentException('Adapter response did not settle', atTailBudgetMs);
      }
      await this._clock.delay(Math.min(quietLeft, budgetLeft));
    }
  }

  // ---- one command ----

  private async _sendInternal(
    command: string,
    fast: boolean,
    timeLimitMs: number,
    timing: ObdReadTiming | null,
    udsConfig: UdsWaitConfig | null,
  ): Promise<string> {
    if (this._pendingResponse !== null) throw new Error('ELM327 busy');
    this._responseBuffer = '';
    this._udsPendingPrefix = '';
    this._cancelUdsTimers();
    this._udsConfig = udsConfig;
    const pending = new Completer<string>();
    pending.promise.catch(() => {});
    this._pendingResponse = pending;
    this._currentTiming = timing;
    const sequence = ++commandSequence;
    const stopwatch = new Stopwatch(this._clock);
    this._currentCommand = command;
    this._currentSequence = sequence;
    this._currentStopwatch = stopwatch;
    this._currentTimeout = timeLimitMs;
    this._cancelReplyTimers();
    this._atOkSeen = false;
    this._searchingSeen = false;
    this._lastResponseEndedAtPrompt = false;
    this._lastStoppedSeen = false;
    this._lastRawResponse = '';
    if (udsConfig !== null) {
      const p2 = udsConfig.p2TimeoutMs;
      this._udsP2Timer = this._clock.setTimeout(() => this._onUdsTimeout(pending, 'p2', p2), p2);
    }
    LogStore.addTx(command);
    if (timing !== null) timing.writeStartMicros = timing.elapsedMicros;
    try {
      await this._writeWithLimit(command, fast);
    } catch (error) {
      if (this._pendingResponse === pending) {
        this._abandonPendingReply(`write_failed: ${errorText(error)}`, this._responseBuffer);
        this._atOkSeen = false;
        this._searchingSeen = false;
        this._lastResponseEndedAtPrompt = false;
        this._lastStoppedSeen = false;
      } else if (!this._disposed) {
        this._writeCommandFailure(
          `write_failed_after_response: ${errorText(error)}`,
          command,
          '',
          sequence,
          timeLimitMs,
          stopwatch,
        );
      }
      throw error;
    }
    if (timing !== null) timing.writeDoneMicros = timing.elapsedMicros;
    let replyLimit = udsConfig !== null ? timeLimitMs - stopwatch.elapsedMs : timeLimitMs;
    if (replyLimit <= 0) replyLimit = 1;
    // The reply may have ended while the write was under way; otherwise the limit runs until it ends (every
    // end of the pending reply cancels it).
    if (this._pendingResponse === pending) {
      this._replyLimitTimer.set(replyLimit, () => {
        if (this._pendingResponse !== pending) return;
        this._abandonPendingReply('response_timeout', this._receivedText);
        pending.reject(new ElmTimeoutException('Timeout waiting for response', replyLimit));
      });
    }
    return pending.promise;
  }

  /** One characteristic write that must finish within 4 s. */
  private _writeWithLimit(command: string, fast: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const timer = this._clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new ElmTimeoutException(`BLE write timeout after ${elmWriteTimeoutMs} ms`, elmWriteTimeoutMs));
      }, elmWriteTimeoutMs);
      let write: Promise<void>;
      try {
        write = this.session.writeCommand(command, fast);
      } catch (error) {
        write = Promise.reject(error);
      }
      write.then(
        () => {
          if (settled) return;
          settled = true;
          timer.cancel();
          resolve();
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          timer.cancel();
          reject(error);
        },
      );
    });
  }

  // ---- receiving ----

  private _onData(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    this._receive(bytesToText(chunk), chunk.length);
  }

  private _receive(text: string, byteCount: number): void {
    if (text.length === 0) return;
    this._atBoundary.lastActivityAt = this._clock.monotonic();
    const debug = recordsDebug();
    if (debug) this._logChunk(text, byteCount);
    const pending = this._pendingResponse;
    if (pending === null) {
      // The late rest of an AT reply came while nothing was in flight: it is gone with this chunk.
      if (text.includes('>')) this._atBoundary.lateTailUntil = null;
      return;
    }
    const timing = this._currentTiming;
    if (timing !== null && timing.firstRxMicros === null) timing.firstRxMicros = timing.elapsedMicros;
    this._responseBuffer += text;
    const uds = this._udsConfig;
    if (uds !== null && containsExpectedUdsCanFrame(this._responseBuffer, uds.expectedResponseId)) {
      this._cancelUdsTimers();
    }
    this._cancelReplyTimers();
    let index = this._responseBuffer.indexOf('>');
    while (index >= 0) {
      if (timing !== null) timing.promptMicros = timing.elapsedMicros;
      const before = this._responseBuffer.slice(0, index);
      const after = this._responseBuffer.slice(index + 1);
      // RX_RAW lines count as debug: the text is only built when the log keeps them.
      if (debug) AppLogger.instance.logRxRaw(`${escapeLineBreaks(before)} >`);
      if (this._isLateAtTail(before)) {
        AppLogger.instance.debug(`ELM dropped late AT reply tail sequence=${this._currentSequence ?? '-'}`);
        this._responseBuffer = after;
        index = this._responseBuffer.indexOf('>');
        continue;
      }
      if (this._ignoreStaleAtPrompt(before)) {
        AppLogger.instance.debug(`ELM ignored stale AT prompt sequence=${this._currentSequence ?? '-'}`);
        this._responseBuffer = after;
        index = this._responseBuffer.indexOf('>');
        continue;
      }
      if (this._isMatchingResponsePending(before)) {
        this._continueAfterPendingPrompt(before);
        if (after.length > 0) this._receive(after, after.length);
        return;
      }
      this._completePromptResponse(before);
      return;
    }
    if (this._responseBuffer.trim().length === 0) return;
    const isAt = this._currentCommand !== null && isAtCommand(this._currentCommand);
    if (!isAt) {
      const upper = this._responseBuffer.toUpperCase();
      if (upper.includes('SEARCHING...') || upper.includes('STOPPED')) this._searchingSeen = true;
    }
    if (isAt && /OK|ELM327|\?/.test(this._responseBuffer)) {
      this._atOkSeen = true;
      this._atOkTimer = this._clock.setTimeout(() => {
        if (this._atOkSeen && this._pendingResponse === pending) this._completeByQuiet();
      }, atAnswerMs);
      return;
    }
    if (isAt || this._searchingSeen) {
      this._quietTimer = this._clock.setTimeout(() => {
        if (this._pendingResponse !== pending || this._atOkSeen) return;
        // A reply to a non-AT command that showed SEARCHING... or STOPPED ends only at its prompt or limit.
        if (this._searchingSeen) return;
        // Nothing but the echo: a slow adapter answers after it (ATDPN half a second late), so the reply ends
        // at its prompt or its time limit.
        if (isAt && this._holdsOnlyEcho()) return;
        this._completeByQuiet();
      }, quietMs);
    }
  }

  /** Whether the text received for the command in flight is its echo and nothing else. */
  private _holdsOnlyEcho(): boolean {
    const command = this._currentCommand;
    if (command === null) return false;
    const compact = command.toUpperCase().replace(/\s+/g, '');
    const lines = this._responseBuffer
      .toUpperCase()
      .split(/[\r\n]+/)
      .map((l) => l.replace(/\s+/g, ''))
      .filter((l) => l.length > 0);
    return lines.length > 0 && lines.every((l) => l === compact);
  }

  /**
   * Whether the text before the first prompt after an AT reply that ended by quiet is the late rest of that
   * reply (a slow adapter answering ATDPN after 500 ms) rather than the answer of the command in flight. The
   * first prompt within the time limit is taken for the old reply's, unless the text before it carries the
   * command's echo or its own answer: "OK" to an AT command, the response service byte or an adapter
   * message to a request. Either way the mark is cleared.
   */
  private _isLateAtTail(before: string): boolean {
    const boundary = this._atBoundary;
    const until = boundary.lateTailUntil;
    if (until === null) return false;
    boundary.lateTailUntil = null;
    const command = this._currentCommand;
    if (command === null || this._clock.monotonic() > until) return false;
    const compact = command.toUpperCase().replace(/\s+/g, '');
    const text = before.toUpperCase();
    const lines = text
      .replace(/\r/g, '\n')
      .split('\n')
      .map((l) => l.replace(/\s+/g, ''))
      .filter((l) => l.length > 0);
    if (lines.includes(compact)) return false;
    if (isAtCommand(command)) return !lines.includes('OK');
    if (/NO ?DATA|SEARCHING|STOPPED|ERROR|UNABLE|BUS|BUFFER|\?|<RX/.test(text)) return false;
    const service = Number.parseInt(compact.slice(0, 2), 16);
    if (!Number.isInteger(service)) return false;
    const bytes = extractBytes(before);
    return !bytes.includes(service + 0x40) && !bytes.includes(0x7f);
  }

  /** Whether the text before a prompt is the tail of an earlier reply, arriving while a setting command is in
   * flight (a CAN frame line or "SEARCHING..." or nothing at all). */
  private _ignoreStaleAtPrompt(before: string): boolean {
    const command = this._currentCommand;
    if (command === null || !isAtCommand(command)) return false;
    const compact = command.toUpperCase().replace(/\s+/g, '');
    if (!STALE_AT_COMMAND.test(compact)) return false;
    const lines = before
      .toUpperCase()
      .replace(/\r/g, '\n')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l.length > 0 && l.replace(/\s+/g, '') !== compact);
    return lines.every((l) => l === 'SEARCHING...' || CAN_FRAME_LINE.test(l.replace(/\s+/g, '')));
  }

  private _isMatchingResponsePending(before: string): boolean {
    const uds = this._udsConfig;
    if (uds === null) return false;
    const parsed = UdsResponseParser.instance.parsePayload(before, uds.expectedResponseId);
    const p = parsed.payload;
    return (
      parsed.responsePending &&
      p !== null &&
      p.length === 3 &&
      p[0] === 0x7f &&
      p[1] === uds.expectedService &&
      p[2] === 0x78
    );
  }

  private _continueAfterPendingPrompt(before: string): void {
    this._udsPendingPrefix = combine(this._udsPendingPrefix, before);
    this._responseBuffer = '';
    this._lastResponseEndedAtPrompt = false;
    this._lastStoppedSeen = before.toUpperCase().includes('STOPPED');
    this._udsP2Timer?.cancel();
    this._udsP2Timer = null;
    this._udsP2StarTimer?.cancel();
    const pending = this._pendingResponse;
    const p2Star = this._udsConfig?.p2StarTimeoutMs ?? 5000;
    this._udsP2StarTimer =
      pending === null
        ? null
        : this._clock.setTimeout(() => this._onUdsTimeout(pending, 'p2Star', p2Star), p2Star);
  }

  private _completePromptResponse(before: string): void {
    const raw = combine(this._udsPendingPrefix, before);
    this._completeReply(raw, true, raw);
  }

  /** Ends an AT reply that came without a prompt. An empty reply (only "OK") completes with the empty text. */
  private _completeByQuiet(): void {
    const rawText = this._responseBuffer;
    const boundary = this._atBoundary;
    // After the 300 ms rule (no "OK" seen) the rest of this reply may still come: it must not become the
    // next command's reply. A reply the 400 ms rule ended needs no such care.
    boundary.lateTailUntil = this._atOkSeen ? null : this._clock.monotonic() + lateTailMs;
    LogStore.addRxRaw(escapeLineBreaks(rawText));
    this._completeReply(combine(this._udsPendingPrefix, rawText), false, rawText);
  }

  /** Completes the pending reply with the cleaned `raw` text; `stoppedSource` is the text that tells whether
   * the adapter said STOPPED. */
  private _completeReply(raw: string, endedAtPrompt: boolean, stoppedSource: string): void {
    this._lastRawResponse = raw;
    const reply = ElmTransport.cleanChunk(raw);
    const pending = this._pendingResponse;
    this._endPendingReply();
    this._atOkSeen = false;
    this._searchingSeen = false;
    this._lastResponseEndedAtPrompt = endedAtPrompt;
    this._lastStoppedSeen = stoppedSource.toUpperCase().includes('STOPPED');
    if (reply.length > 0) LogStore.addRx(reply);
    pending?.resolve(reply);
  }

  /** The command in flight ends without a reply: the failure line, `raw` as the last raw reply, and the
   * transport idle again. The caller fails the reply. */
  private _abandonPendingReply(reason: string, raw: string): void {
    this._logCommandFailure(reason);
    this._lastRawResponse = raw;
    this._endPendingReply();
  }

  /** What was received for the command in flight, after the earlier response-pending answers. */
  private get _receivedText(): string {
    return combine(this._udsPendingPrefix, this._responseBuffer);
  }

  /** Clears the pending reply, its timers, the command tracking, both buffers and the UDS settings. */
  private _endPendingReply(): void {
    this._pendingResponse = null;
    this._replyLimitTimer.clear();
    this._cancelReplyTimers();
    this._cancelUdsTimers();
    this._clearCommandTracking();
    this._responseBuffer = '';
    this._udsPendingPrefix = '';
    this._udsConfig = null;
  }

  private _onUdsTimeout(pending: Completer<string>, kind: 'p2' | 'p2Star', durationMs: number): void {
    if (this._pendingResponse !== pending || pending.completed) return;
    this._abandonPendingReply(
      kind === 'p2' ? 'uds_p2_timeout' : 'uds_response_pending_timeout',
      this._receivedText,
    );
    pending.reject(
      new ElmTimeoutException(
        kind === 'p2'
          ? 'Timeout waiting for first UDS response (P2)'
          : 'Timeout waiting for UDS response after NRC 0x78',
        durationMs,
      ),
    );
  }

  private _cancelReplyTimers(): void {
    this._quietTimer?.cancel();
    this._quietTimer = null;
    this._atOkTimer?.cancel();
    this._atOkTimer = null;
  }

  private _cancelUdsTimers(): void {
    this._udsP2Timer?.cancel();
    this._udsP2Timer = null;
    this._udsP2StarTimer?.cancel();
    this._udsP2StarTimer = null;
  }

  private _clearCommandTracking(): void {
    if (this._currentCommand !== null && isAtCommand(this._currentCommand)) {
      this._atBoundary.pending = true;
      this._atBoundary.lastActivityAt = this._clock.monotonic();
    }
    this._currentStopwatch?.stop();
    this._currentCommand = null;
    this._currentSequence = null;
    this._currentStopwatch = null;
    this._currentTimeout = null;
  }

  // ---- fast reads ----

  /** Starts a fast-read run unless one is active; answers the wait for the session's fast-read start, or null
   * when the run was already active. */
  private _ensureFastReadsStarted(): Promise<void> | null {
    this._fastReadIdleTimer.clear();
    if (this._fastReadsActive) return null;
    this._fastReadsActive = true;
    if (this._performance === null) this._performance = new ObdReadPerformance(this._clock);
    this._lastPerfLogMs = 0;
    return this._beginFastReadSession();
  }

  private async _beginFastReadSession(): Promise<void> {
    try {
      await this.session.beginFastReadSession();
      this._fastReadSessionHeld = true;
    } catch {
      this._fastReadSessionHeld = false;
    }
    if (this._disposed) {
      this._endFastReads();
      throw disposedError();
    }
  }

  private _finishSensorRequest(): void {
    if (this._activeSensorReads > 0) this._activeSensorReads--;
    if (this._activeSensorReads === 0 && !this._disposed && this._fastReadsActive) {
      this._fastReadIdleTimer.set(fastReadIdleMs, () => {
        if (this._activeSensorReads === 0 && !this._disposed) this._endFastReads();
      });
    }
  }

  private _endFastReads(): void {
    if (!this._fastReadsActive && !this._fastReadSessionHeld) return;
    this._fastReadsActive = false;
    this._performance?.stopwatch.stop();
    this._logReadPerformance(true);
    this._performance = null;
    if (this._fastReadSessionHeld) {
      this._fastReadSessionHeld = false;
      this.session.endFastReadSession().catch(() => {});
    }
  }

  private _logReadPerformance(finished: boolean): void {
    const performance = this._performance;
    if (performance === null) return;
    const ms = Math.floor(performance.stopwatch.elapsedMs);
    if (!finished && ms - this._lastPerfLogMs < perfLogIntervalMs) return;
    this._lastPerfLogMs = ms;
    AppLogger.instance.info(
      `[ObdPerf] ${performance.toLog(this._readPacing.conservativeGap, finished, this.session.reliableWriteFallback)}`,
    );
  }

  // ---- log lines ----

  private _logChunk(text: string, byteCount: number): void {
    const shown = text.length > chunkLogLimit ? text.slice(0, chunkLogLimit) : text;
    AppLogger.instance.debug(
      `[ElmRxChunk] sessionId=${this.sessionId} sequence=${this._currentSequence ?? '-'} ` +
        `command=${this._currentCommand ?? '<idle>'} pending=${this._pendingResponse !== null} bytes=${byteCount} ` +
        `raw=${escapeLineBreaks(shown)}${byteCount > chunkLogLimit ? '<truncated>' : ''}`,
    );
  }

  private _logCommandFailure(reason: string): void {
    this._writeCommandFailure(
      reason,
      this._currentCommand ?? '<unknown>',
      this._responseBuffer,
      this._currentSequence,
      this._currentTimeout,
      this._currentStopwatch,
    );
  }

  /** The failure line; "connected=" is asked of the platform, so the line is written once it answers. */
  private _writeCommandFailure(
    reason: string,
    command: string,
    partial: string,
    sequence: number | null,
    timeoutMs: number | null,
    stopwatch: Stopwatch | null,
  ): void {
    stopwatch?.stop();
    const elapsed = stopwatch !== null ? Math.floor(stopwatch.elapsedMs) : 0;
    const sessionId = this.sessionId;
    const line = (connected: boolean): string =>
      `ELM command failed sequence=${sequence ?? 'unknown'} sessionId=${sessionId} connected=${connected} ` +
      `command=${command} reason=${reason} elapsedMs=${elapsed} ` +
      `timeoutMs=${timeoutMs !== null ? Math.floor(timeoutMs) : 'unknown'} writeTimeoutMs=${elmWriteTimeoutMs} ` +
      `partialRaw=${partial.length > 0 ? escapeLineBreaks(partial) : '<none>'}`;
    let asked: Promise<boolean>;
    try {
      asked = this.isConnected();
    } catch {
      asked = Promise.resolve(false);
    }
    asked.then(
      (connected) => LogStore.addError(line(connected)),
      () => LogStore.addError(line(false)),
    );
  }
}
