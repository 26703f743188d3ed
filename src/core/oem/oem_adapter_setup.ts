/*
 * Prepares the ELM adapter for a group of manufacturer-specific requests and puts its standard
 * settings back afterwards. `configure` and `reset` both pass their AT commands through `command`,
 * which turns a reply into acceptance or into one of several error types. Those types steer what
 * follows: an explicit "?" permits a fallback command, while a timeout or unclassified text ends
 * the restore, since later replies could no longer be matched to their commands. `configure`
 * throws at the first failure it cannot work around, whereas `reset` collects failures as texts.
 */
import type { ElmContext, ElmSendOptions } from '../link/elm_transport';
import { AppLogger } from '../logging/app_logger';
import { failureText, isTransportTimeout } from './oem_failures';
import { StateError } from '../errors';
import type { OemPid } from './oem_pid';
import type { OemReadCancellationToken } from './oem_read_cancellation';
import {
  OemTransportProfile,
  effectiveHeader,
  expectedResponseHeader,
  hexByte,
  type OemTransportProfile as OemTransportProfileValue,
} from './oem_transport_profile';

/** What the reader uses of the adapter transport (`ElmTransport` provides it). */
export interface OemTransport {
  send(command: string, options?: ElmSendOptions): Promise<string>;
  runExclusive<T>(
    action: (context: ElmContext) => Promise<T>,
    options?: { readonly context?: ElmContext },
  ): Promise<T>;
  readonly lastRawResponse: string;
  readonly lastResponseEndedAtPrompt: boolean;
  isConnected(): Promise<boolean>;
}

/** The adapter answered an AT command with exactly "?" at its prompt. */
export class ExplicitElmCommandRejection extends Error {
  readonly command: string;
  constructor(command: string) {
    super(`${command} was explicitly rejected by the ELM adapter`);
    this.name = 'ExplicitElmCommandRejection';
    this.command = command;
  }
  override toString(): string {
    return this.message;
  }
}

/** The adapter's reply held something that is neither an acknowledgement nor an echo. */
export class UnsafeElmCommandResponse extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeElmCommandResponse';
  }
  override toString(): string {
    return this.message;
  }
}

type Send = (command: string) => Promise<string>;

/** The time limit of each command and request of a group read. */
export const commandTimeoutMs = 5000;
const uncertainResetText =
  'reset not attempted after uncertain ELM command boundary; ELM session must be reinitialized';
/**
 * Anchored at the start of a line and closed by a word boundary, so "NO DATA" matches while a
 * longer word that merely begins with one of these texts does not.
 */
const explicitError =
  /^(?:ERROR|CAN ERROR|UNABLE TO CONNECT|NO DATA|STOPPED|BUS INIT|BUFFER FULL|DATA ERROR|FB ERROR|ACT ALERT)(?:\b|\s|:)/;
const hexToken = /^[0-9A-Fa-f]+$/;
const twoHex = /^[0-9A-Fa-f]{2}$/;

// ---- reply lines ----

export function responseLines(raw: string): string[] {
  return raw
    .replace(/[>\r]/g, '\n')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.length > 0);
}

function hasTerminalOkLine(raw: string): boolean {
  const lines = responseLines(raw);
  return lines.length > 0 && lines[lines.length - 1]!.toUpperCase() === 'OK';
}

/**
 * The echo of the command is ignored, then "?" must be the sole line left. If a stray frame stands
 * beside it, this answers false and `hasExplicitCommandError` reports the reply instead, without a
 * fallback.
 */
function hasExplicitQuestionMark(raw: string, command: string): boolean {
  const upper = command.toUpperCase();
  const others = responseLines(raw).filter((l) => l.toUpperCase() !== upper);
  return others.length === 1 && others[0] === '?';
}

function hasExplicitCommandError(raw: string): boolean {
  return raw
    .replace(/\r/g, '\n')
    .split('\n')
    .map((l) => l.trim().toUpperCase())
    .filter((l) => l.length > 0)
    .some((l) => l === '?' || explicitError.test(l));
}

/** Whether a reply line is a CAN frame: an 11- or 29-bit identifier and 1 to 8 data bytes, with or without
 * blanks. */
export function isCanFrameLine(line: string): boolean {
  const tokens = line
    .trim()
    .split(/\s+/)
    .filter((t) => t.length > 0);
  const first = tokens[0] ?? '';
  // Spaced form with the identifier in one piece, as in "7E8 03 41 0C": one identifier token and 1
  // to 8 byte tokens give 2 to 9 tokens.
  if (
    (first.length === 3 || first.length === 8) &&
    tokens.length >= 2 &&
    tokens.length <= 9 &&
    hexToken.test(first)
  ) {
    return tokens.slice(1).every((t) => twoHex.test(t));
  }
  // A 29-bit identifier may also be printed as four separate bytes; with 1 to 8 data bytes that
  // makes 5 to 12 pairs.
  if (tokens.length >= 5 && tokens.length <= 12 && tokens.every((t) => twoHex.test(t))) return true;
  const whole = line.trim();
  if (hexToken.test(whole)) {
    const n = whole.length;
    // Without blanks the parity tells the identifiers apart. Three digits plus 2 to 16 data digits
    // give an odd length from 5 to 19, eight digits plus the same give an even one from 10 to 24.
    // "7E803410C1A" has 11 digits and passes.
    return (n % 2 === 1 && n >= 5 && n <= 19) || (n % 2 === 0 && n >= 10 && n <= 24);
  }
  return false;
}

/** The definition's transport profile; a definition that passed validation always has one. */
export function transportProfileOf(pid: OemPid): OemTransportProfileValue {
  const parsed = OemTransportProfile.parse(pid);
  if (parsed.profile === null) throw new StateError(parsed.error);
  return parsed.profile;
}

/** The adapter side of a group read: each AT command checked for its acknowledgement, the group's set-up and
 * the restore of the adapter's standard settings. */
export class OemAdapterSetup {
  private readonly _transport: OemTransport;
  private readonly _isAdapterConnected: () => Promise<boolean>;

  constructor(transport: OemTransport, isAdapterConnected: () => Promise<boolean>) {
    this._transport = transport;
    this._isAdapterConnected = isAdapterConnected;
  }

  /** Sends one AT command; answers its cleaned reply when the adapter accepted it. */
  async command(command: string, context: ElmContext): Promise<string> {
    const reply = await this._transport.send(command, { context, timeoutMs: commandTimeoutMs });
    // The raw text and the prompt flag describe the latest exchange, so they are read right after
    // the `send` they belong to.
    const raw = this._transport.lastRawResponse;
    const prompt = this._transport.lastResponseEndedAtPrompt;
    // Must come before the general error check, which matches "?" as well and would turn a
    // rejection into a plain `StateError`, losing the fallbacks.
    if (prompt && hasExplicitQuestionMark(raw, command)) throw new ExplicitElmCommandRejection(command);
    if (hasExplicitCommandError(raw)) throw new StateError(`${command} returned an explicit ELM error`);
    const trimmed = reply.trim();
    // At the prompt, an empty reply or the bare echo counts as accepted, even without "OK".
    if (prompt && trimmed.length === 0) return reply;
    if (prompt && trimmed.toUpperCase() === command.toUpperCase()) return reply;
    if (prompt && hasTerminalOkLine(raw)) {
      const upper = command.toUpperCase();
      const rest = responseLines(raw).filter((l) => {
        const u = l.toUpperCase();
        return u !== 'OK' && u !== upper;
      });
      // Frames from the bus can slip in ahead of the acknowledgement. They are tolerated and
      // logged, but each remaining line has to be a frame: "7E8 03 41 0C" before "OK" passes, any
      // other text throws.
      const frames = rest.filter(isCanFrameLine).length;
      if (frames !== rest.length)
        throw new UnsafeElmCommandResponse(
          `${command} returned unclassified content before its acknowledgement`,
        );
      if (frames > 0)
        AppLogger.instance.warn(
          `[OemPid] phase=command outcome=unrelated_can_before_ack command=${command} frameCount=${frames}`,
        );
      return reply;
    }
    const message = `${command} was not accepted: ${trimmed}`;
    // An empty reply at the prompt was accepted above, so the `StateError` below is reached just
    // when the prompt did not arrive.
    if (prompt && trimmed.length > 0) throw new UnsafeElmCommandResponse(message);
    throw new StateError(message);
  }

  /** The set-up of the group whose first definition is `pid`. */
  async configure(pid: OemPid, token: OemReadCancellationToken, context: ElmContext): Promise<void> {
    // Cancellation is checked on both sides of a command: before it, so nothing more is sent, and
    // after it, so a cancel during the wait takes effect at once.
    const send: Send = async (command) => {
      token.throwIfCancelled();
      const reply = await this.command(command, context);
      token.throwIfCancelled();
      return reply;
    };
    for (const c of ['ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATD0', 'ATCAF1']) await send(c);
    await send(`ATSP${pid.protocol}`);
    // `ATCEA` without an address and `ATFCSM0` drop the extended addressing and custom flow
    // control of an earlier group before this group's profile is applied.
    for (const c of ['ATSTFF', 'ATCEA', 'ATCFC1', 'ATFCSM0']) await send(c);
    await setReceiveFilter(expectedResponseHeader(pid), send);
    await setHeader(effectiveHeader(pid), pid.protocol, send);
    const profile = transportProfileOf(pid);
    // Header and data go first, because the adapter accepts flow control mode 1 only once both are
    // defined.
    if (profile.flowControlEnabled) {
      await send(`ATFCSH${profile.flowControlHeader!}`);
      await send(`ATFCSD${profile.flowControlData!.map(hexByte).join('')}`);
      await send('ATFCSM1');
    }
    if (profile.extendedAddress !== null) {
      await send('ATTAF1');
      await send(`ATCEA${hexByte(profile.extendedAddress)}`);
      // F1 is left as it is; `ATCER` is sent for a different response address only.
      if (profile.extendedResponseAddress !== 0xf1)
        await send(`ATCER${hexByte(profile.extendedResponseAddress!)}`);
    }
    if (!(await this._isAdapterConnected())) throw new StateError('ELM adapter disconnected');
  }

  /** Restores the adapter's standard settings; answers the failures as texts. */
  async reset(protocol: string, uncertain: boolean, context: ElmContext): Promise<string[]> {
    // After an uncertain command boundary nothing is sent at all; the single text tells the caller
    // that the adapter has to be initialised again.
    if (uncertain) return [uncertainResetText];
    const failures: string[] = [];
    const send: Send = (command) => this.command(command, context);
    // The receive filter and the header are restored first, each with its own fallback. A failure
    // is recorded, and the restore goes on if the adapter is still at its prompt and connected.
    try {
      await setReceiveFilter(null, send);
    } catch (error) {
      failures.push(`ATCRA: ${failureText(error)}`);
      if (await this._isUnsafeCommandFailure(error)) return failures;
    }
    try {
      // Back to the functional request address: 7DF for protocol 6, the 29-bit 18DB33F1 for
      // others.
      await setHeader(protocol === '6' ? '7DF' : '18DB33F1', protocol, send);
    } catch (error) {
      failures.push(`ATSH: ${failureText(error)}`);
      if (await this._isUnsafeCommandFailure(error)) return failures;
    }
    for (const command of ['ATCAF1', 'ATCEA', 'ATCFC1', 'ATFCSM0', 'ATST64', 'ATD0', 'ATS0', 'ATH0']) {
      try {
        await send(command);
      } catch (error) {
        failures.push(`${command}: ${failureText(error)}`);
        // An ordinary refusal costs one setting, and the remaining ones are still tried. The
        // connection is asked about last, after the checks that need no call.
        const goOn =
          !isTransportTimeout(error) &&
          !(error instanceof UnsafeElmCommandResponse) &&
          this._transport.lastResponseEndedAtPrompt &&
          (await this._isAdapterConnected());
        if (!goOn) return failures;
      }
    }
    return failures;
  }

  private async _isUnsafeCommandFailure(error: unknown): Promise<boolean> {
    if (isTransportTimeout(error) || error instanceof UnsafeElmCommandResponse) return true;
    return !this._transport.lastResponseEndedAtPrompt || !(await this._isAdapterConnected());
  }
}

async function setReceiveFilter(header: string | null, send: Send): Promise<void> {
  if (header !== null) {
    await send(`ATCRA${header}`);
    return;
  }
  // `ATCRA` without an address clears the filter. An adapter that answers "?" to it gets `ATAR`
  // instead; other errors pass through.
  try {
    await send('ATCRA');
  } catch (error) {
    if (!(error instanceof ExplicitElmCommandRejection)) throw error;
    await send('ATAR');
  }
}

async function setHeader(header: string, protocol: string, send: Send): Promise<void> {
  const h = header.toUpperCase();
  // If the adapter rejects an eight-digit header, it is sent in two parts: 18DA10F1 becomes
  // `ATCP18` and `ATSHDA10F1`. The priority byte goes first, so the complete identifier is in
  // place after the second command.
  if (protocol === '7' && /^[0-9A-F]{8}$/.test(h)) {
    try {
      await send(`ATSH${h}`);
    } catch (error) {
      if (!(error instanceof ExplicitElmCommandRejection)) throw error;
      await send(`ATCP${h.slice(0, 2)}`);
      await send(`ATSH${h.slice(2)}`);
    }
    return;
  }
  await send(`ATSH${h}`);
}
