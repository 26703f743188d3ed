/** The message of an error as the connection's log lines and usage events carry it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stack trace of an error, for the log; undefined for a thrown non-error. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
