/**
 * Plays an adapter transcript through a `FakeBleCentral` peripheral: checks each write the app makes and
 * answers with the adapter's bytes as BLE notifications, cut into chunks the way a real adapter sends them.
 *
 * Transcript syntax, one step a line (leading blanks ignored; blank lines and lines starting with "#" skipped):
 *
 *   => 010C                  the app writes "010C\r" (the text after "=> " exactly, plus "\r")
 *   => "\r"                  raw: a JSON string, written exactly as given (ends with "\r"; here a lone one)
 *   <= 41 0C 1A F8           the adapter sends "41 0C 1A F8\r"
 *   <= >                     the adapter sends the prompt ">"
 *   <= 41 0C 1A F8 >         a reply line followed by the prompt: "41 0C 1A F8\r>"
 *   <=                       an empty line: "\r"
 *   <= 41 0C |1A F8 >        "|" cuts the notification there (the "|" itself is not sent)
 *   <= "NO DATA\r\r>"        raw: a JSON string, sent exactly as written (no "\r" added); garbage bytes
 *                            go in as "\u00ff" escapes (one byte per character)
 *   <= ["41 0C 1A", " F8\r>"]  raw pieces, with a notification cut between them
 *   <= [+40ms] 41 0C 1A F8   timing: sent 40 ms after the previous step of this reply (or after the write)
 *   !! [+100ms] drop         the link drops (connection state "disconnected", notifications end)
 *   !! fail-write Busy       the write of the "=>" that follows is rejected with Error("Busy")
 *   !! hang-write            the write of the "=>" that follows never completes (until dispose)
 *
 * A "=>" stands for a write the adapter received; a write that fails for a reason the transcript did not
 * name (the link is down, a fault injected into the central by the test) is not matched. A faulted write
 * still consumes its "=>", and the steps after it are still played, so a transcript can show an adapter
 * that answers although the write reported a failure; a retry is a "=>" of its own.
 *
 * The "<=" and "!!" steps after a "=>" are the adapter's answer to that write; steps before the first "=>"
 * are sent as soon as the app turns notifications on. Steps without timing that follow one another form one
 * burst, which the chunking option cuts into notifications: so several prompts can share a notification,
 * and data can follow a prompt in one. A missing prompt is a transcript without "<= >"; a reply after the
 * time limit is a step with a long delay. Zero-delay bursts are delivered a few microtasks after the write
 * has resolved; delayed steps are scheduled with setTimeout, so `vi.advanceTimersByTime` drives them.
 *
 * `assertDone()` throws with every problem: an unexpected write (what was written against what the
 * transcript expected, with its line number), expected writes left over, replies still pending.
 */
import {
  FakeBleCentral,
  FakePeripheral,
  adapterNotifyUuid,
  bytesToText,
  textToBytes,
} from './fake_ble_central';
import type { FakeDeviceOptions, FakeWrite } from './fake_ble_central';

export type TranscriptStep =
  | { readonly kind: 'write'; readonly text: string; readonly line: number }
  | {
      readonly kind: 'reply';
      readonly pieces: readonly string[];
      readonly delayMs: number;
      readonly line: number;
    }
  | { readonly kind: 'drop'; readonly delayMs: number; readonly line: number }
  | { readonly kind: 'fail-write'; readonly message: string; readonly line: number }
  | { readonly kind: 'hang-write'; readonly line: number };

/** How a burst is cut into notifications. 'whole': one notification per burst (plus explicit cuts);
 * `maxBytes`: fixed pieces of that size; `seed`: pseudo-random sizes from 1 to `maxBytes` (default 20). */
export type TranscriptChunking =
  'whole' | { readonly maxBytes: number } | { readonly seed: number; readonly maxBytes?: number };

export interface TranscriptPlayerOptions {
  /** Remote id of the peripheral to play on (default: the central's first). */
  readonly remoteId?: string;
  /** Default: `{ maxBytes: 20 }`, the payload of a notification at the default MTU. */
  readonly chunking?: TranscriptChunking;
  /** Characteristic the replies are sent on (default: the first notifying one). */
  readonly notifyUuid?: string;
}

function parseError(line: number, text: string, why: string): Error {
  return new Error(`Transcript line ${line}: ${why}: ${text}`);
}

const timingPattern = /^\[\+(\d+)ms\]\s*/;

function takeTiming(rest: string): { delayMs: number; rest: string } {
  const m = timingPattern.exec(rest);
  if (m === null) return { delayMs: 0, rest };
  return { delayMs: Number.parseInt(m[1]!, 10), rest: rest.slice(m[0].length) };
}

function checkBytes(pieces: readonly string[], line: number, raw: string): void {
  for (const piece of pieces) {
    for (let i = 0; i < piece.length; i++) {
      if (piece.charCodeAt(i) > 0xff) throw parseError(line, raw, 'character does not fit in one byte');
    }
  }
}

function parseReplyBody(body: string, line: number, raw: string): string[] {
  if (body.startsWith('"') || body.startsWith('[')) {
    let value: unknown;
    try {
      value = JSON.parse(body);
    } catch {
      throw parseError(line, raw, 'raw reply is not a JSON string or array of strings');
    }
    const pieces = typeof value === 'string' ? [value] : value;
    if (!Array.isArray(pieces) || !pieces.every((p): p is string => typeof p === 'string')) {
      throw parseError(line, raw, 'raw reply is not a JSON string or array of strings');
    }
    checkBytes(pieces, line, raw);
    return pieces;
  }
  let text: string;
  if (body === '>') text = '>';
  else if (body.endsWith(' >')) text = `${body.slice(0, -2).trimEnd()}\r>`;
  else text = `${body}\r`;
  const pieces = text.split('|');
  checkBytes(pieces, line, raw);
  return pieces;
}

/** Parses a transcript into its steps; a malformed line fails with its line number. */
export function parseTranscript(transcript: string): TranscriptStep[] {
  const steps: TranscriptStep[] = [];
  const lines = transcript.split('\n');
  for (let i = 0; i < lines.length; i++) {
    const line = i + 1;
    const raw = (lines[i] ?? '').replace(/\r$/, '');
    const text = raw.trimStart();
    if (text.trim() === '' || text.startsWith('#')) continue;
    if (text.startsWith('=>')) {
      if (text.length > 2 && text[2] !== ' ') throw parseError(line, raw, 'expected "=> " and a command');
      let command = text.slice(3).trimEnd();
      if (command.startsWith('"')) {
        // Raw: the exact bytes written, which end with the carriage return ("\r" alone: a lone one).
        const exact: unknown = JSON.parse(command);
        if (typeof exact !== 'string' || !exact.endsWith('\r'))
          throw parseError(line, raw, 'a raw write is a JSON string ending in "\\r"');
        command = exact.slice(0, -1);
      } else if (command === '') throw parseError(line, raw, 'empty command');
      steps.push({ kind: 'write', text: command, line });
    } else if (text.startsWith('<=')) {
      if (text.length > 2 && text[2] !== ' ') throw parseError(line, raw, 'expected "<= " and a reply');
      const { delayMs, rest } = takeTiming(text.slice(3).trimEnd());
      steps.push({ kind: 'reply', pieces: parseReplyBody(rest, line, raw), delayMs, line });
    } else if (text.startsWith('!!')) {
      const { delayMs, rest } = takeTiming(text.slice(2).trim());
      const [word, ...args] = rest.split(/\s+/);
      if (word === 'drop') steps.push({ kind: 'drop', delayMs, line });
      else if (word === 'fail-write')
        steps.push({ kind: 'fail-write', message: args.join(' ') || 'Write failed', line });
      else if (word === 'hang-write') steps.push({ kind: 'hang-write', line });
      else throw parseError(line, raw, 'unknown fault');
      if (delayMs !== 0 && word !== 'drop') throw parseError(line, raw, 'only "drop" takes a timing');
    } else {
      throw parseError(line, raw, 'a step starts with "=>", "<=" or "!!"');
    }
  }
  return steps;
}

/** Small deterministic generator (mulberry32) for seeded splits. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function visible(text: string): string {
  return JSON.stringify(text);
}

interface Burst {
  readonly offsetMs: number;
  readonly pieces: string[];
  readonly lines: number[];
}

interface DropAction {
  readonly offsetMs: number;
  readonly drop: true;
  readonly line: number;
}

/** Plays one transcript on one fake peripheral. */
export class TranscriptPlayer {
  readonly steps: readonly TranscriptStep[];
  readonly peripheral: FakePeripheral;
  /** Texts the app wrote while the player listened, without the "\r". */
  readonly writes: string[] = [];
  private readonly _problems: string[] = [];
  private readonly _chunking: TranscriptChunking;
  private readonly _random: (() => number) | null;
  private readonly _notifyUuid: string | undefined;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _unsubscribes: Array<() => void> = [];
  private _position = 0;
  private _pendingDeliveries = 0;
  private _derailed = false;
  private _disposed = false;
  private _leadingSent = false;
  private _hangRelease: Array<() => void> = [];
  private readonly _central: FakeBleCentral;
  private readonly _matchedAtAttempt = new WeakSet<FakeWrite>();

  constructor(
    central: FakeBleCentral,
    transcript: string | readonly TranscriptStep[],
    options: TranscriptPlayerOptions = {},
  ) {
    this.steps = typeof transcript === 'string' ? parseTranscript(transcript) : transcript;
    this.peripheral = central.peripheral(options.remoteId);
    this._chunking = options.chunking ?? { maxBytes: 20 };
    this._random =
      typeof this._chunking === 'object' && 'seed' in this._chunking
        ? seededRandom(this._chunking.seed)
        : null;
    this._notifyUuid = options.notifyUuid;
    this._central = central;
    this._unsubscribes.push(this.peripheral.onWriteAttempt((w) => this._onWriteAttempt(w)));
    this._unsubscribes.push(this.peripheral.onWrite((w) => this._onWrite(w)));
    this._unsubscribes.push(this.peripheral.onNotificationsStarted(() => this._sendLeading()));
    if (this.peripheral.notifyingUuids.length > 0) this._sendLeading();
  }

  /** Problems found so far (unexpected writes, replies that found no open notification). */
  get problems(): readonly string[] {
    return this._problems;
  }

  /** Whether every expected write has been seen. */
  get finished(): boolean {
    return this._nextWriteIndex(this._position) < 0;
  }

  /** Throws unless every expected write came, nothing else was written and no reply is still pending. */
  assertDone(): void {
    const problems = [...this._problems];
    const next = this._nextWriteIndex(this._position);
    if (next >= 0) {
      const left = this.steps.slice(next).filter((s) => s.kind === 'write');
      const first = this.steps[next]!;
      problems.push(
        `${left.length} expected write(s) never came, first on line ${first.line}: => ${(first as { text: string }).text}`,
      );
    }
    if (this._pendingDeliveries > 0)
      problems.push(`${this._pendingDeliveries} reply step(s) not yet sent (advance the timers)`);
    if (problems.length > 0) throw new Error(`Transcript not played as written:\n- ${problems.join('\n- ')}`);
  }

  /** Cancels pending replies and releases hung writes (as failures). */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    this._pendingDeliveries = 0;
    for (const u of this._unsubscribes) u();
    for (const release of this._hangRelease) release();
    this._hangRelease = [];
  }

  // ---- playing ----

  private _nextWriteIndex(from: number): number {
    for (let i = from; i < this.steps.length; i++) if (this.steps[i]!.kind === 'write') return i;
    return -1;
  }

  /** A write preceded by a fault step is matched when it is attempted, and the fault is injected through the
   * central, so the write is recorded and fails or hangs exactly as a platform write would. */
  private _onWriteAttempt(write: FakeWrite): void {
    if (this._disposed || this._derailed) return;
    const fault = this._faultBeforeNextWrite();
    if (fault === null) return;
    const remoteId = this.peripheral.device.remoteId;
    if (fault.kind === 'fail-write') this._central.failNext('write', new Error(fault.message), { remoteId });
    else {
      const hang = this._central.hangNext('write', { remoteId });
      this._hangRelease.push(() => hang.fail(new Error('Transcript player disposed')));
    }
    this._matchedAtAttempt.add(write);
    this._match(write);
  }

  /** The fault step between the previous expected write and the next one, if any. */
  private _faultBeforeNextWrite(): Extract<TranscriptStep, { kind: 'fail-write' | 'hang-write' }> | null {
    const next = this._nextWriteIndex(this._position);
    if (next < 0) return null;
    for (let i = next - 1; i >= 0; i--) {
      const s = this.steps[i]!;
      if (s.kind === 'write') break;
      if (s.kind === 'fail-write' || s.kind === 'hang-write') return s;
    }
    return null;
  }

  private _sendLeading(): void {
    if (this._leadingSent || this._disposed) return;
    this._leadingSent = true;
    const end = this._nextWriteIndex(0);
    const leading = this.steps.slice(0, end < 0 ? this.steps.length : end);
    if (end >= 0) this._position = end;
    else this._position = this.steps.length;
    this._schedule(leading);
  }

  private _onWrite(write: FakeWrite): void {
    // A write with a fault step was matched when attempted; a successful write is matched here.
    if (this._disposed || this._matchedAtAttempt.delete(write)) return;
    this._match(write);
  }

  private _match(write: FakeWrite): void {
    const text = write.text.endsWith('\r') ? write.text.slice(0, -1) : write.text;
    this.writes.push(text);
    if (this._derailed) {
      this._problems.push(`unexpected write ${visible(write.text)} after the transcript went off course`);
      return;
    }
    if (!this._leadingSent) this._sendLeading();
    const index = this._nextWriteIndex(this._position);
    if (index < 0) {
      this._derailed = true;
      this._problems.push(`unexpected write ${visible(write.text)}: the transcript expects no more writes`);
      return;
    }
    const expected = this.steps[index] as Extract<TranscriptStep, { kind: 'write' }>;
    if (write.text !== `${expected.text}\r`) {
      this._derailed = true;
      this._problems.push(
        `unexpected write ${visible(write.text)} where line ${expected.line} expects ${visible(`${expected.text}\r`)}`,
      );
      return;
    }
    const end = this._nextWriteIndex(index + 1);
    const answer = this.steps.slice(index + 1, end < 0 ? this.steps.length : end);
    this._position = end < 0 ? this.steps.length : end;
    this._schedule(answer);
  }

  /** Groups steps into bursts by their timing and schedules them. */
  private _schedule(steps: readonly TranscriptStep[]): void {
    const actions: Array<Burst | DropAction> = [];
    let offset = 0;
    let current: Burst | null = null;
    for (const step of steps) {
      if (step.kind === 'reply') {
        if (step.delayMs > 0 || current === null) {
          offset += step.delayMs;
          current = { offsetMs: offset, pieces: [''], lines: [] };
          actions.push(current);
        }
        // The first piece continues the burst's current piece; each further piece starts after a cut.
        const [first, ...more] = step.pieces;
        current.pieces[current.pieces.length - 1] += first ?? '';
        current.pieces.push(...more);
        current.lines.push(step.line);
      } else if (step.kind === 'drop') {
        offset += step.delayMs;
        actions.push({ offsetMs: offset, drop: true, line: step.line });
        current = null;
      }
    }
    for (const action of actions) {
      this._pendingDeliveries++;
      const run = (): void => {
        if (this._disposed) return;
        this._pendingDeliveries--;
        if ('drop' in action) this.peripheral.drop();
        else this._deliver(action);
      };
      if (action.offsetMs === 0) {
        // After the write's promise has settled, as notifications follow a write on a real link.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => undefined)
          .then(run);
      } else {
        const timer = setTimeout(() => {
          this._timers.delete(timer);
          run();
        }, action.offsetMs);
        this._timers.add(timer);
      }
    }
  }

  private _deliver(burst: Burst): void {
    for (const piece of burst.pieces) {
      for (const chunk of this._cut(piece)) {
        if (!this.peripheral.notify(textToBytes(chunk), this._notifyUuid)) {
          this._problems.push(
            `reply of line ${burst.lines[0] ?? '?'} found no open notification: ${visible(chunk)}`,
          );
          return;
        }
      }
    }
  }

  private _cut(piece: string): string[] {
    if (piece === '') return [];
    const chunking = this._chunking;
    if (chunking === 'whole') return [piece];
    const max = Math.max(1, chunking.maxBytes ?? 20);
    const chunks: string[] = [];
    let at = 0;
    while (at < piece.length) {
      const size = this._random === null ? max : 1 + Math.floor(this._random() * max);
      chunks.push(piece.slice(at, at + size));
      at += size;
    }
    return chunks;
  }
}

export interface TranscriptAdapter {
  readonly central: FakeBleCentral;
  readonly peripheral: FakePeripheral;
  readonly player: TranscriptPlayer;
}

/** A fake central with one standard adapter (service FFF0, notify FFF1, write FFF2) playing `transcript`. */
export function createTranscriptAdapter(
  transcript: string,
  options: TranscriptPlayerOptions & { readonly device?: FakeDeviceOptions } = {},
): TranscriptAdapter {
  const central = new FakeBleCentral({ devices: [options.device ?? {}] });
  const player = new TranscriptPlayer(central, transcript, options);
  return { central, peripheral: player.peripheral, player };
}

/** The notify characteristic of the standard adapter layout, for tests that start notifications by hand. */
export const transcriptNotifyUuid = adapterNotifyUuid;

export { bytesToText };
