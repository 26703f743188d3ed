/**
 * How the simulated adapter reads a command line, and the ways real adapters differ from the data sheet
 * (another version text, settings acknowledged but ignored, slow or missing answers).
 */

export const simElmVersion = 'ELM327 v1.5';

/** Ways real adapters differ from the data sheet. */
export interface SimAdapterQuirks {
  /** Text of ATI and of the reset banner (default "ELM327 v1.5"). */
  readonly version?: string;
  /** ATH1 is acknowledged but the answers stay without headers. */
  readonly ignoresHeaders?: boolean;
  /** ATE0 is acknowledged but every command is still echoed. */
  readonly ignoresEchoOff?: boolean;
  /** Extra answer time (ms) of commands, by the command in upper case without blanks ("ATDPN"): the echo
   * comes at once, the rest of the answer that much later. */
  readonly slowReplies?: Readonly<Record<string, number>>;
  /** Commands (upper case, no blanks) the adapter never answers, not even with a prompt. */
  readonly unanswered?: readonly string[];
  /** Lines the adapter gives in place of its own answer, by the command in upper case without blanks
   * ("010D": ["NO DATA"], "ATRV": ["?"], "0105": ["7E8 03 7F 01 12"]); the echo and the prompt stay. */
  readonly fixedReplies?: Readonly<Record<string, readonly string[]>>;
  /** Vehicle requests (upper case, no blanks, "03") whose answers of several frames the adapter cuts after
   * their first frame, as cheap clones abort multi-frame answers: the first frame alone (with headers off,
   * the length line and line 0). */
  readonly firstFrameOnly?: readonly string[];
  /** Vehicle requests (upper case, no blanks) every module refuses with a negative answer (7F, the service,
   * this reason code); a request nobody would answer is refused by the first module. */
  readonly refusedRequests?: Readonly<Record<string, number>>;
}

/** The version text the adapter gives (ATI, the reset banner). */
export function simAdapterVersion(quirks: SimAdapterQuirks): string {
  return quirks.version ?? simElmVersion;
}

/** A command line as the chip reads it: upper case, without blanks and control characters. */
export function simCommandKey(line: string): string {
  let command = '';
  for (const ch of line) if (ch > ' ' && ch <= '~') command += ch.toUpperCase();
  return command;
}
