import { ElmTimeoutException } from '../link/elm_transport';
import { FormatException, StateError } from '../errors';

/** Whether the failure is a time-out of the adapter transport (a command never written included). */
export function isTransportTimeout(error: unknown): boolean {
  return error instanceof ElmTimeoutException;
}

/** The one text of a failure that results hold, logs show and the keyword rules read: "FormatException: …",
 * "Bad state: …", "TimeoutException: …" for both transport time-out classes, the message of the reader's own
 * failures, and the error's own text for anything else. */
export function failureText(error: unknown): string {
  if (error instanceof ElmTimeoutException) return `TimeoutException: ${error.message}`;
  if (error instanceof FormatException || error instanceof StateError) return error.toString();
  if (error instanceof Error) {
    const own = error.toString();
    return own === '[object Error]' ? error.message : own;
  }
  return String(error);
}

/** Whether a failure text (as `failureText` writes it) is a time-out of the adapter transport: the adapter gave
 * no answer in time. */
export function isTimeoutFailureText(text: string | null): boolean {
  return text !== null && text.startsWith('TimeoutException: ');
}
