// The two failure kinds that several subsystems raise with the texts their logs and results keep.

/** A fault in text that was read (a formula, a reply, a stored row or list); its text is "FormatException: "
 * and the message. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** A failure of the program's state; its text is "Bad state: " and the message. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}
