/** A time limit that ran out; `durationMs` is the limit. */
export class ElmTimeoutException extends Error {
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
    this.name = 'TimeoutException';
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
  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A call on a transport that was disposed, or the reply in flight when it was. */
export class ElmTransportDisposedError extends Error {
  constructor() {
    super('ElmTransport disposed');
  }
}

/** The failure of every call on a transport that was disposed, and of the reply in flight when it was. */
export function disposedError(): Error {
  return new ElmTransportDisposedError();
}
