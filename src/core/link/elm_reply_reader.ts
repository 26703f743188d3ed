import type { Clock, TimerHandle } from '../../platform/clock';
import { AppLogger } from '../logging/app_logger';
import { LogStore } from '../logging/log_store';
import { extractBytes } from './elm_reply_bytes';
import type { BleSession } from './ble_session';
import { Completer } from './completer';
import { DeadlineTimer } from './deadline_timer';
import { escapeLineBreaks, logElmChunk, recordsDebug, writeElmCommandFailure } from './elm_command_log';
import { disposedError, ElmCommandNotSentException, ElmTimeoutException } from './elm_transport_errors';
import { ElmUdsWait, type UdsWaitConfig } from './elm_uds_wait';
import { type ObdReadTiming, Stopwatch } from './obd_read_performance';

const quietMs = 300;
const atAnswerMs = 400;
const atTailQuietMs = 100;
const atTailBudgetMs = 300;
/** How long after an AT reply ended by quiet its late rest, up to its prompt, is still taken for it. */
const lateTailMs = 2000;

const STALE_AT_COMMAND =
  /^AT(?:SPA?[0-9A-C]|SH[0-9A-F]+|CRA[0-9A-F]*|CAF[01]|CFC[01]|FCSM[012]|FCSH[0-9A-F]+|FCSD[0-9A-F]+|CEA(?:[0-9A-F]{2})?|TA[0-9A-F]{2}|CER[0-9A-F]{2}|AR|[DHSEL][01]|ST[0-9A-F]{2}|AT[012])$/;
const CAN_FRAME_LINE = /^(?:[0-9A-F]{3}|[0-9A-F]{8})(?:[0-9A-F]{2}){2,8}$/;

/** Whether the command begins with "AT", in either case. */
export function isAtCommand(command: string): boolean {
  // Asked several times of every command: an ASCII command without an upper-case copy of it.
  const c0 = command.charCodeAt(0);
  const c1 = command.charCodeAt(1);
  if (c0 > 0x7f || c1 > 0x7f) return command.toUpperCase().startsWith('AT');
  return (c0 | 0x20) === 0x61 && (c1 | 0x20) === 0x74;
}

/** Lines of a reply: carriage returns as line breaks, lines trimmed, empty, "OK", "SEARCHING..." and "STOPPED"
 * lines dropped. */
export function cleanElmReply(text: string): string {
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

/** Per-session state after an AT command: stray text of its reply may still arrive. */
interface AtResponseBoundary {
  pending: boolean;
  lastActivityAt: number;
  /** Set when an AT reply ended by the quiet rule before its prompt: until this time (monotonic ms) the rest
   * of that reply, up to its prompt, may still arrive. */
  lateTailUntil: number | null;
}

const sessionAtBoundaries = new WeakMap<BleSession, AtResponseBoundary>();

/** The command a reply is awaited for, as `ElmReplyReader.begin` takes it. */
export interface ElmReplyRequest {
  readonly command: string;
  readonly sequence: number;
  readonly stopwatch: Stopwatch;
  /** Its limit, as the failure line names it. */
  readonly timeoutMs: number;
  readonly timing: ObdReadTiming | null;
  readonly udsConfig: UdsWaitConfig | null;
}

/**
 * Reads the adapter's text for the command in flight and decides when its reply is complete: at the prompt
 * ">", or for an AT command after a quiet time (400 ms after an answer, 300 ms after other text), or not at all
 * before its limit. Prompts that belong to an earlier reply (the late rest of an AT reply ended by quiet, the
 * tail of a request while a setting command is in flight) are skipped, and a UDS request goes on through the
 * module's response-pending answers. After an AT command the session's next write waits until the adapter has
 * been quiet for 100 ms.
 */
export class ElmReplyReader {
  private readonly _session: BleSession;
  private readonly _clock: Clock;
  private readonly _isConnected: () => Promise<boolean>;
  private readonly _atBoundary: AtResponseBoundary;
  private readonly _uds: ElmUdsWait;
  private _responseBuffer = '';
  private _pendingResponse: Completer<string> | null = null;
  private _currentCommand: string | null = null;
  private _currentSequence: number | null = null;
  private _currentStopwatch: Stopwatch | null = null;
  private _currentTimeout: number | null = null;
  private _currentTiming: ObdReadTiming | null = null;
  /** The reply limit of the command in flight. */
  private readonly _replyLimitTimer: DeadlineTimer;
  /** The reply the limit runs for, and the limit. */
  private _replyLimited: Completer<string> | null = null;
  private _replyLimitMs = 0;
  private readonly _onReplyLimit = (): void => this._replyLimitReached();
  private _quietTimer: TimerHandle | null = null;
  private _atOkTimer: TimerHandle | null = null;
  private _atOkSeen = false;
  private _searchingSeen = false;
  private _lastResponseEndedAtPrompt = false;
  private _lastStoppedSeen = false;
  private _lastRawResponse = '';

  /** `isConnected` answers the "connected=" of the failure lines. */
  constructor(session: BleSession, clock: Clock, isConnected: () => Promise<boolean>) {
    this._session = session;
    this._clock = clock;
    this._isConnected = isConnected;
    this._replyLimitTimer = new DeadlineTimer(clock);
    this._uds = new ElmUdsWait(clock, (pending, reason, message, durationMs) =>
      this._onWaitExpired(pending, reason, message, durationMs),
    );
    let boundary = sessionAtBoundaries.get(session);
    if (boundary === undefined) {
      boundary = { pending: false, lastActivityAt: clock.monotonic(), lateTailUntil: null };
      sessionAtBoundaries.set(session, boundary);
    }
    this._atBoundary = boundary;
  }

  /** The reply awaited now, if any. */
  get pending(): Completer<string> | null {
    return this._pendingResponse;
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

  /** Whether text of an AT reply may still come before the next write. */
  get atTailPending(): boolean {
    return this._atBoundary.pending;
  }

  /** Awaits the reply of `request`, which is about to be written; answers the slot its reply completes. */
  begin(request: ElmReplyRequest): Completer<string> {
    this._responseBuffer = '';
    const pending = new Completer<string>();
    pending.promise.catch(() => {});
    this._pendingResponse = pending;
    this._currentTiming = request.timing;
    this._currentCommand = request.command;
    this._currentSequence = request.sequence;
    this._currentStopwatch = request.stopwatch;
    this._currentTimeout = request.timeoutMs;
    this._cancelReplyTimers();
    this._atOkSeen = false;
    this._searchingSeen = false;
    this._lastResponseEndedAtPrompt = false;
    this._lastStoppedSeen = false;
    this._lastRawResponse = '';
    this._uds.begin(request.udsConfig, pending);
    return pending;
  }

  /** Starts the reply limit, once the command is written: the reply fails unless it ends within `ms`. */
  armReplyLimit(pending: Completer<string>, ms: number): void {
    this._replyLimited = pending;
    this._replyLimitMs = ms;
    this._replyLimitTimer.set(ms, this._onReplyLimit);
  }

  private _replyLimitReached(): void {
    const pending = this._replyLimited;
    this._replyLimited = null;
    if (pending === null || this._pendingResponse !== pending) return;
    if (this._uds.answersAtWaitEnd(true)) {
      this._completeAtWaitEnd('response_timeout');
      return;
    }
    this._abandonPendingReply('response_timeout', this._receivedText);
    pending.reject(new ElmTimeoutException('Timeout waiting for response', this._replyLimitMs));
  }

  /** The write of the command in flight failed: its failure line, and no reply awaited any more. The caller
   * fails the reply. */
  abandonAfterWriteFailure(reason: string): void {
    this._abandonPendingReply(reason, this._responseBuffer);
    this._atOkSeen = false;
    this._searchingSeen = false;
    this._lastResponseEndedAtPrompt = false;
    this._lastStoppedSeen = false;
  }

  /** The read timing of the command step that ended: later text no longer counts for it. */
  forgetTiming(): void {
    this._currentTiming = null;
  }

  /** Stops every timer of the reply in flight. */
  stopTimers(): void {
    this._replyLimitTimer.stop();
    this._cancelReplyTimers();
    this._uds.cancelTimers();
  }

  /** Fails the reply in flight, if any, as its transport went away. */
  failOnDispose(): void {
    const pending = this._pendingResponse;
    if (pending !== null && !pending.completed) {
      this._abandonPendingReply('transport_disposed', this._responseBuffer);
      pending.reject(disposedError());
    }
  }

  /** After an AT command, waits until 100 ms have passed without adapter data; gives up after 300 ms. */
  async drainAtResponseTail(isDisposed: () => boolean): Promise<void> {
    const boundary = this._atBoundary;
    if (!boundary.pending) return;
    const stopwatch = new Stopwatch(this._clock);
    while (boundary.pending) {
      if (isDisposed()) throw disposedError();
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

  // ---- receiving ----

  /** Text the adapter sent, `byteCount` bytes of it. */
  receive(text: string, byteCount: number): void {
    if (text.length === 0) return;
    // Only the wait after an AT reply asks when the adapter last sent something; every start of that wait
    // takes the time anew.
    if (this._atBoundary.pending) this._atBoundary.lastActivityAt = this._clock.monotonic();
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
    this._uds.onReceived(this._responseBuffer);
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
      // A prompt before any text of this reply, with text after it (">7E804410C1AF8\r\r>" in one
      // notification): an earlier reply's prompt that came late. A prompt counts only after data, or at
      // the end of what came.
      if (before.trim() === '' && after.trim() !== '') {
        AppLogger.instance.debug(`ELM skipped leading prompt sequence=${this._currentSequence ?? '-'}`);
        this._responseBuffer = after;
        index = this._responseBuffer.indexOf('>');
        continue;
      }
      if (this._uds.isResponsePending(before)) {
        this._continueAfterPendingPrompt(before);
        if (after.length > 0) this.receive(after, after.length);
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
    if (/NO ?DATA|SEARCHING|STOPPED|ERROR|ERR[0-9A-F]{2}|ALERT|LV RESET|UNABLE|BUS|BUFFER|\?|<RX/.test(text))
      return false;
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

  private _continueAfterPendingPrompt(before: string): void {
    this._uds.continueAfterPending(before, this._pendingResponse);
    this._responseBuffer = '';
    this._lastResponseEndedAtPrompt = false;
    this._lastStoppedSeen = before.toUpperCase().includes('STOPPED');
  }

  private _completePromptResponse(before: string): void {
    const raw = this._uds.withPendingAnswers(before);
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
    this._completeReply(this._uds.withPendingAnswers(rawText), false, rawText);
  }

  /** Completes the pending reply with the cleaned `raw` text; `stoppedSource` is the text that tells whether
   * the adapter said STOPPED. */
  private _completeReply(raw: string, endedAtPrompt: boolean, stoppedSource: string): void {
    this._lastRawResponse = raw;
    const reply = cleanElmReply(raw);
    const pending = this._pendingResponse;
    this._endPendingReply();
    this._atOkSeen = false;
    this._searchingSeen = false;
    this._lastResponseEndedAtPrompt = endedAtPrompt;
    this._lastStoppedSeen = stoppedSource.toUpperCase().includes('STOPPED');
    if (reply.length > 0) LogStore.addRx(reply);
    pending?.resolve(reply);
  }

  /** A UDS wait ran out for the reply `pending`. */
  private _onWaitExpired(
    pending: Completer<string>,
    reason: string,
    message: string,
    durationMs: number,
  ): void {
    if (this._pendingResponse !== pending || pending.completed) return;
    if (this._uds.answersAtWaitEnd(false)) {
      this._completeAtWaitEnd(reason);
      return;
    }
    this._abandonPendingReply(reason, this._receivedText);
    pending.reject(new ElmTimeoutException(message, durationMs));
  }

  /** A wait ran out for a request that answers what came by then: the failure line, and the text received. */
  private _completeAtWaitEnd(reason: string): void {
    this._logCommandFailure(reason);
    const raw = this._receivedText;
    this._completeReply(raw, false, raw);
  }

  /** The command in flight ends without a reply: the failure line, `raw` as the last raw reply, and the
   * reader idle again. The caller fails the reply. */
  private _abandonPendingReply(reason: string, raw: string): void {
    this._logCommandFailure(reason);
    this._lastRawResponse = raw;
    this._endPendingReply();
  }

  /** What was received for the command in flight, after the earlier response-pending answers. */
  private get _receivedText(): string {
    return this._uds.withPendingAnswers(this._responseBuffer);
  }

  /** Clears the pending reply, its timers, the command tracking, the buffer and the UDS waits. */
  private _endPendingReply(): void {
    this._pendingResponse = null;
    this._replyLimitTimer.clear();
    this._cancelReplyTimers();
    this._uds.end();
    this._clearCommandTracking();
    this._responseBuffer = '';
  }

  private _cancelReplyTimers(): void {
    this._quietTimer?.cancel();
    this._quietTimer = null;
    this._atOkTimer?.cancel();
    this._atOkTimer = null;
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

  // ---- log lines ----

  private _logChunk(text: string, byteCount: number): void {
    logElmChunk(
      {
        sessionId: this._session.sessionNumber,
        sequence: this._currentSequence,
        command: this._currentCommand,
        pending: this._pendingResponse !== null,
      },
      text,
      byteCount,
    );
  }

  private _logCommandFailure(reason: string): void {
    writeElmCommandFailure(this._session.sessionNumber, this._isConnected, {
      reason,
      command: this._currentCommand ?? '<unknown>',
      partial: this._responseBuffer,
      sequence: this._currentSequence,
      timeoutMs: this._currentTimeout,
      stopwatch: this._currentStopwatch,
    });
  }
}
