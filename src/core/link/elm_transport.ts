import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { LogStore } from '../logging/log_store';
import type { BleSession } from './ble_session';
import { Completer } from './completer';
import { DeadlineTimer } from './deadline_timer';
import { elmCommandGapMs, ElmCommandQueue, type ElmContext, type QueuedStep } from './elm_command_queue';
import {
  elmWriteTimeoutMs,
  errorText,
  nextElmCommandSequence,
  writeElmCommandFailure,
} from './elm_command_log';
import { cleanElmReply, ElmReplyReader, isAtCommand } from './elm_reply_reader';
import {
  disposedError,
  ElmArgumentError,
  ElmCommandNotSentException,
  ElmTimeoutException,
} from './elm_transport_errors';
import { boundDuration, udsWaitConfigOf, type ModulesAwaited, type UdsWaitConfig } from './elm_uds_wait';
import { fastReadIdleMs, ObdFastReadRun } from './obd_fast_read_run';
import { ObdReadPacing, type ObdReadTiming, Stopwatch } from './obd_read_performance';

export { ElmArgumentError, ElmCommandNotSentException, ElmTimeoutException } from './elm_transport_errors';
export { elmCommandGapMs, type ElmContext } from './elm_command_queue';
export { elmWriteTimeoutMs } from './elm_command_log';
export type { UdsWaitConfig } from './elm_uds_wait';

export interface ElmSendOptions {
  /** The context of the exclusive hold the caller runs inside, if any. */
  readonly context?: ElmContext;
  /** Limit of the wait for the reply after the write; default 12 s. */
  readonly timeoutMs?: number;
  /** Told how the reply ended, just before the reply is answered (the transport's `lastStoppedSeen` may
   * already belong to another command when the caller looks). */
  readonly onReply?: (ending: ElmReplyEnding) => void;
}

/** How one reply ended. */
export interface ElmReplyEnding {
  /** The adapter said STOPPED (its answer was cut off by new input); the cleaned reply drops that line. */
  readonly stopped: boolean;
  /** The reply ended at the adapter's prompt. */
  readonly endedAtPrompt: boolean;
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
  /** See `UdsWaitRequest.awaitsModule`. */
  readonly awaitsModule?: ModulesAwaited;
  /** See `UdsWaitRequest.answerAtWaitEnd`. */
  readonly answerAtWaitEnd?: boolean;
  readonly onReply?: (ending: ElmReplyEnding) => void;
}

export interface ElmTransportOptions {
  readonly clock?: Clock;
}

export const elmDefaultTimeoutMs = 12000;
/** How long the lone carriage return after a given-up write waits for the adapter's prompt. */
const lineResetTimeoutMs = 1000;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** One character per byte. */
function bytesToText(bytes: Uint8Array): string {
  if (bytes.length <= 4096) return String.fromCharCode.apply(null, bytes as unknown as number[]);
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + 4096) as unknown as number[]);
  }
  return text;
}

/** One command on its way through the session's chain: what to send, its reply slot and its read timing. */
class CommandStep implements QueuedStep {
  readonly result = new Completer<string>();
  private _timingFinished = false;

  constructor(
    private readonly _execute: (step: CommandStep) => Promise<void>,
    private readonly _fastReads: ObdFastReadRun,
    readonly command: string,
    readonly timeoutMs: number,
    readonly udsConfig: UdsWaitConfig | null,
    /** The timing of a sensor read, null for other commands. */
    readonly timing: ObdReadTiming | null,
    /** See `ElmContext.supportProbe`. */
    readonly probe: boolean,
    readonly onReply: ((ending: ElmReplyEnding) => void) | undefined,
  ) {}

  async run(): Promise<void> {
    try {
      await this._execute(this);
    } catch (error) {
      this.finishTiming();
      this.result.reject(error);
    }
  }

  /** The read's timing counts once, however the step ends. */
  finishTiming(): void {
    if (this.timing === null || this._timingFinished) return;
    this._timingFinished = true;
    this._fastReads.readFinished(this.timing);
  }
}

/** The one way to send a command to the adapter: one command at a time per BLE session, prompt and time-out
 * rules, exclusive holds, sensor-read pacing and a diagnostic trail in the log. Each job has its own part: the
 * session's command chain (`ElmCommandQueue`), the reader that decides when a reply is complete
 * (`ElmReplyReader`, with the UDS waits of `ElmUdsWait`) and the fast-read run (`ObdFastReadRun`); the
 * transport runs one command step through them. */
export class ElmTransport {
  readonly session: BleSession;
  readonly fastReadIdleMs = fastReadIdleMs;
  private readonly _clock: Clock;
  private readonly _queue: ElmCommandQueue;
  private readonly _reader: ElmReplyReader;
  private readonly _fastReads: ObdFastReadRun;
  private readonly _notificationListener: () => void;
  private _disposed = false;
  /** A write was given up at its limit: the adapter may hold part of a line. */
  private _lineCut = false;
  /** The limit of the write under way: one timer for the transport, moved on at every write. */
  private readonly _writeLimit: DeadlineTimer;
  /** Told when a write is given up (its later packets do not go). Writes share it until one is given up. */
  private _writeGivenUp = new AbortController();
  /** The write under way, until it ends or is given up. */
  private _writing: Completer<void> | null = null;
  private readonly _onWriteLimit = (): void => this._giveUpWrite();
  private readonly _executeStep = (step: CommandStep): Promise<void> => this._execute(step);

  constructor(session: BleSession, options: ElmTransportOptions = {}) {
    this.session = session;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._queue = ElmCommandQueue.forSession(session.sessionNumber);
    this._fastReads = new ObdFastReadRun(session, this._clock);
    this._writeLimit = new DeadlineTimer(this._clock);
    this._reader = new ElmReplyReader(session, this._clock, () => this.isConnected());
    this._notificationListener = session.notifications.listen((chunk) => this._onData(chunk));
  }

  // ---- public surface ----

  /** Lines of a reply: carriage returns as line breaks, lines trimmed, empty, "OK", "SEARCHING..." and "STOPPED"
   * lines dropped. */
  static cleanChunk(text: string): string {
    return cleanElmReply(text);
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
    return this._queueCommand(
      command,
      options.timeoutMs ?? elmDefaultTimeoutMs,
      options.context,
      options.onReply,
    );
  }

  /** Sends one UDS request, waiting through response-pending answers; answers the cleaned reply of the whole
   * exchange (pending answers first). */
  sendUds(command: string, options: ElmUdsSendOptions): Promise<string> {
    if (this._disposed) return Promise.reject(disposedError());
    let config: UdsWaitConfig;
    try {
      config = udsWaitConfigOf(options);
    } catch (error) {
      return Promise.reject(error);
    }
    const timeoutMs = boundDuration(options.timeoutMs, 30000, 120000);
    return this.send(command, {
      context: { ...options.context, udsWaitConfig: config },
      timeoutMs,
      ...(options.onReply !== undefined ? { onReply: options.onReply } : {}),
    });
  }

  /** Holds the session's command chain for the whole action. Pass the given context to every command of the
   * action; pass the outer context in `options.context` when already inside a hold. */
  async runExclusive<T>(
    action: (context: ElmContext) => Promise<T>,
    options: { readonly context?: ElmContext } = {},
  ): Promise<T> {
    if (this._disposed) throw disposedError();
    return this._queue.runExclusive(action, options.context, () => {
      if (this._disposed) throw disposedError();
    });
  }

  /** Stops listening and fails the reply in flight; queued commands fail when their turn comes. The session,
   * the chain and the shared state stay as they are. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._fastReads.stop();
    // A write under way keeps its limit: the session's next command waits for it to end or be given up.
    if (this._writing === null) this._writeLimit.stop();
    this._reader.stopTimers();
    this._notificationListener();
    this._reader.failOnDispose();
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
    return this._reader.lastStoppedSeen;
  }

  get lastResponseEndedAtPrompt(): boolean {
    return this._reader.lastResponseEndedAtPrompt;
  }

  /** Raw text of the last reply, with earlier UDS response-pending answers in front. */
  get lastRawResponse(): string {
    return this._reader.lastRawResponse;
  }

  /** The session's sensor-read pacing (shared by every transport on the session). */
  get readPacing(): ObdReadPacing {
    return this._fastReads.pacing;
  }

  // ---- one command step ----

  private _queueCommand(
    command: string,
    timeoutMs: number,
    context: ElmContext | undefined,
    onReply?: (ending: ElmReplyEnding) => void,
  ): Promise<string> {
    const timing = ObdReadPacing.isSensorRead(command) ? this._fastReads.readQueued() : null;
    const step = new CommandStep(
      this._executeStep,
      this._fastReads,
      command,
      timeoutMs,
      context?.udsWaitConfig ?? null,
      timing,
      context?.supportProbe === true,
      onReply,
    );
    this._queue.enqueue(context?.exclusiveLease, step);
    return step.result.promise;
  }

  /** The command step: gap, AT tail, write, reply, pacing; the closing actions run before the next step. */
  private async _execute(step: CommandStep): Promise<void> {
    const { command, timeoutMs, udsConfig, timing, result, probe, onReply } = step;
    if (this._disposed) throw disposedError();
    const budget = udsConfig !== null ? new Stopwatch(this._clock) : null;
    if (timing !== null) {
      timing.queueMicros = timing.elapsedMicros;
      // Only the first read of a fast-read run has something to wait for.
      const starting = this._fastReads.ensureStarted();
      if (starting !== null) await starting;
    }
    const isAt = isAtCommand(command);
    const now = this._clock.monotonic();
    try {
      const minimumGap = timing !== null && this._fastReads.pacing.maySkipGap ? 0 : elmCommandGapMs;
      const delay = this._queue.gapDelay(isAt, minimumGap, now);
      if (delay > 0) await this._clock.delay(delay);
      if (this._reader.atTailPending) await this._reader.drainAtResponseTail(() => this._disposed);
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
          this._fastReads.pacing.fail();
          this.session.useReliableWrites();
        }
        throw error;
      }
      if (timing !== null) {
        const cleanly = this._reader.lastResponseEndedAtPrompt && !this._reader.lastStoppedSeen;
        timing.success = probe
          ? ObdReadPacing.isClean(command, reply, cleanly)
          : this._fastReads.pacing.accept(command, reply, cleanly);
      }
      onReply?.({
        stopped: this._reader.lastStoppedSeen,
        endedAtPrompt: this._reader.lastResponseEndedAtPrompt,
      });
      result.resolve(reply);
    } finally {
      this._queue.lastCompletedAt = this._clock.monotonic();
      if (timing !== null) step.finishTiming();
      this._reader.forgetTiming();
    }
  }

  private async _sendInternal(
    command: string,
    fast: boolean,
    timeLimitMs: number,
    timing: ObdReadTiming | null,
    udsConfig: UdsWaitConfig | null,
  ): Promise<string> {
    if (this._reader.pending !== null) throw new Error('ELM327 busy');
    if (this._lineCut) {
      // A write given up at its limit may still have let a packet through without the carriage return: the
      // adapter would join this command to it. A lone carriage return ends that line first; its answer (to the
      // piece, or the adapter's repeat of its last command) is read up to the prompt and dropped.
      this._lineCut = false;
      await this._sendInternal('', false, lineResetTimeoutMs, null, null).catch(() => undefined);
    }
    const sequence = nextElmCommandSequence();
    const stopwatch = new Stopwatch(this._clock);
    const pending = this._reader.begin({
      command,
      sequence,
      stopwatch,
      timeoutMs: timeLimitMs,
      timing,
      udsConfig,
    });
    LogStore.addTx(command);
    if (timing !== null) timing.writeStartMicros = timing.elapsedMicros;
    try {
      await this._writeWithLimit(command, fast);
    } catch (error) {
      if (this._reader.pending === pending) {
        this._reader.abandonAfterWriteFailure(`write_failed: ${errorText(error)}`);
      } else if (!this._disposed) {
        writeElmCommandFailure(this.sessionId, () => this.isConnected(), {
          reason: `write_failed_after_response: ${errorText(error)}`,
          command,
          partial: '',
          sequence,
          timeoutMs: timeLimitMs,
          stopwatch,
        });
      }
      throw error;
    }
    if (timing !== null) timing.writeDoneMicros = timing.elapsedMicros;
    let replyLimit = udsConfig !== null ? timeLimitMs - stopwatch.elapsedMs : timeLimitMs;
    if (replyLimit <= 0) replyLimit = 1;
    // The reply may have ended while the write was under way; otherwise the limit runs until it ends (every
    // end of the pending reply cancels it).
    if (this._reader.pending === pending) this._reader.armReplyLimit(pending, replyLimit);
    return pending.promise;
  }

  /** One characteristic write that must finish within 4 s; the same limit ends the write's later packets. */
  private _writeWithLimit(command: string, fast: boolean): Promise<void> {
    const writing = new Completer<void>();
    this._writing = writing;
    this._writeLimit.set(elmWriteTimeoutMs, this._onWriteLimit);
    let write: Promise<void>;
    try {
      write = this.session.writeCommand(command, fast, this._writeGivenUp.signal);
    } catch (error) {
      write = Promise.reject(error);
    }
    write.then(
      () => this._writeEnded(writing, null),
      (error: unknown) => this._writeEnded(writing, { error }),
    );
    return writing.promise;
  }

  private _writeEnded(writing: Completer<void>, failure: { readonly error: unknown } | null): void {
    if (this._writing !== writing) return;
    this._writing = null;
    if (this._disposed) this._writeLimit.stop();
    else this._writeLimit.clear();
    if (failure === null) writing.resolve();
    else writing.reject(failure.error);
  }

  private _giveUpWrite(): void {
    const writing = this._writing;
    if (writing === null) return;
    this._writing = null;
    if (this._disposed) this._writeLimit.stop();
    this._writeGivenUp.abort();
    this._writeGivenUp = new AbortController();
    this._lineCut = true;
    writing.reject(
      new ElmTimeoutException(`BLE write timeout after ${elmWriteTimeoutMs} ms`, elmWriteTimeoutMs),
    );
  }

  private _onData(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    this._reader.receive(bytesToText(chunk), chunk.length);
  }
}
