/** Console lines of the start-up code and the cloud services: "[DBG] text", "[INF] …", "[WRN] …", "[ERR] …".
 * Nothing here reaches the persistent diagnostic log (that is `AppLogger`), but the same masking and length
 * limit apply: a console is read by other tools and other people. */
import { redactRecord } from './log_redaction';

export type RuntimeLogLevel = 'debug' | 'info' | 'warn' | 'error';

const tags: Record<RuntimeLogLevel, string> = { debug: 'DBG', info: 'INF', warn: 'WRN', error: 'ERR' };

/** Where console lines go; tests and hosts may pass their own. */
export type RuntimeLogSink = (level: RuntimeLogLevel, line: string) => void;

const consoleSink: RuntimeLogSink = (level, line) => {
  // Browsers keep long console lines whole, so no chunking or throttling is needed here.
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

export class RuntimeLogger {
  private static _instance: RuntimeLogger | null = null;

  /** The shared logger, created on first use. */
  static get instance(): RuntimeLogger {
    RuntimeLogger._instance ??= new RuntimeLogger();
    return RuntimeLogger._instance;
  }

  constructor(private readonly sink: RuntimeLogSink = consoleSink) {}

  debug(text: string): void {
    this.write('debug', text);
  }

  info(text: string): void {
    this.write('info', text);
  }

  warn(text: string): void {
    this.write('warn', text);
  }

  /** Appends, on new lines, "Error: " and the error's text, then "Stack:" and the trace, when given. */
  error(text: string, error?: unknown, stackTrace?: unknown): void {
    let full = text;
    if (error !== undefined && error !== null) full += `\nError: ${safeText(error)}`;
    if (stackTrace !== undefined && stackTrace !== null) full += `\nStack:\n${safeText(stackTrace)}`;
    this.write('error', full);
  }

  private write(level: RuntimeLogLevel, text: string): void {
    try {
      this.sink(level, `[${tags[level]}] ${redactRecord(text)}`);
    } catch {
      // A console that refuses output must not break the caller.
    }
  }
}

function safeText(value: unknown): string {
  try {
    if (value instanceof Error) return value.message !== '' ? `${value.name}: ${value.message}` : value.name;
    return String(value);
  } catch {
    return '<unprintable>';
  }
}

/** The name of an error's type as the run time reports it: the class name ("TypeError", "ApiException"),
 * else the kind of a thrown non-object ("String", "Number", "Null"). Written at the end of start-up warnings. */
export function errorTypeName(error: unknown): string {
  if (error === null) return 'Null';
  if (error === undefined) return 'Undefined';
  if (typeof error === 'object' || typeof error === 'function') {
    // A subclass that sets its own `name` keeps it through minification; otherwise take the constructor's.
    if (error instanceof Error && error.name !== '' && error.name !== 'Error') return error.name;
    const ctor = (error as { constructor?: { name?: unknown } }).constructor;
    return typeof ctor?.name === 'string' && ctor.name !== '' ? ctor.name : 'Object';
  }
  const kind = typeof error;
  return kind.charAt(0).toUpperCase() + kind.slice(1);
}
