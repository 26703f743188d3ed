import { AppLogger } from '../logging/app_logger';
import { LogLevel } from '../logging/log_level';
import { LogStore } from '../logging/log_store';
import type { Stopwatch } from './obd_read_performance';

/** The write limit of one command; the failure line names it. */
export const elmWriteTimeoutMs = 4000;
const chunkLogLimit = 1024;

let commandSequence = 0;

/** The number of the next command written, counted over every session; log lines carry it. */
export function nextElmCommandSequence(): number {
  return ++commandSequence;
}

export function escapeLineBreaks(text: string): string {
  return text.replace(/\r/g, '\\r').replace(/\n/g, '\\n');
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** Whether the log keeps debug lines now; lines that cost something to build are only built then. */
export function recordsDebug(): boolean {
  const logger = AppLogger.instance;
  return logger.enabled && logger.level <= LogLevel.debug;
}

/** What the chunk line tells about the command in flight. */
export interface ElmChunkContext {
  readonly sessionId: number;
  readonly sequence: number | null;
  readonly command: string | null;
  readonly pending: boolean;
}

/** The debug line of one received chunk, its text cut after 1024 characters. */
export function logElmChunk(context: ElmChunkContext, text: string, byteCount: number): void {
  const shown = text.length > chunkLogLimit ? text.slice(0, chunkLogLimit) : text;
  AppLogger.instance.debug(
    `[ElmRxChunk] sessionId=${context.sessionId} sequence=${context.sequence ?? '-'} ` +
      `command=${context.command ?? '<idle>'} pending=${context.pending} bytes=${byteCount} ` +
      `raw=${escapeLineBreaks(shown)}${byteCount > chunkLogLimit ? '<truncated>' : ''}`,
  );
}

/** A command that ended without its reply, as its failure line tells it. */
export interface ElmCommandFailure {
  readonly reason: string;
  readonly command: string;
  /** What had been received for it. */
  readonly partial: string;
  readonly sequence: number | null;
  readonly timeoutMs: number | null;
  readonly stopwatch: Stopwatch | null;
}

/** The failure line; "connected=" is asked of the platform, so the line is written once it answers. */
export function writeElmCommandFailure(
  sessionId: number,
  isConnected: () => Promise<boolean>,
  failure: ElmCommandFailure,
): void {
  const { reason, command, partial, sequence, timeoutMs, stopwatch } = failure;
  stopwatch?.stop();
  const elapsed = stopwatch !== null ? Math.floor(stopwatch.elapsedMs) : 0;
  const line = (connected: boolean): string =>
    `ELM command failed sequence=${sequence ?? 'unknown'} sessionId=${sessionId} connected=${connected} ` +
    `command=${command} reason=${reason} elapsedMs=${elapsed} ` +
    `timeoutMs=${timeoutMs !== null ? Math.floor(timeoutMs) : 'unknown'} writeTimeoutMs=${elmWriteTimeoutMs} ` +
    `partialRaw=${partial.length > 0 ? escapeLineBreaks(partial) : '<none>'}`;
  let asked: Promise<boolean>;
  try {
    asked = isConnected();
  } catch {
    asked = Promise.resolve(false);
  }
  asked.then(
    (connected) => LogStore.addError(line(connected)),
    () => LogStore.addError(line(false)),
  );
}
