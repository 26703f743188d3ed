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

const disposedMessage = 'ElmTransport disposed';

/** The failure of every call on a transport that was disposed, and of the reply in flight when it was. */
export function disposedError(): Error {
  return new Error(disposedMessage);
}
