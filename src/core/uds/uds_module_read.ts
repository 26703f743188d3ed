import { ElmCommandNotSentException, ElmTimeoutException, type ElmContext } from '../link/elm_transport';
import { EcuDtcGroup, UdsReadStatus, type Ecu, type UdsNegativeAnswer } from './uds_models';
import { RETRY_PAUSE_MS, UdsSessionFailure, udsErrorText, type UdsAdapterSetup } from './uds_adapter_setup';
import { commandId } from './uds_can_id';
import { UdsResponseParseResult } from './uds_response_parser';
import { hex2 } from '../hex';

/** Waits of one module's code read. */
export interface UdsServerTiming {
  readonly timeoutMs: number;
  readonly p2TimeoutMs: number;
  readonly p2StarTimeoutMs: number;
}

export const defaultUdsServerTiming: UdsServerTiming = {
  timeoutMs: 30000,
  p2TimeoutMs: 12000,
  p2StarTimeoutMs: 5000,
};

export const SCAN_CANCELLED = 'Scan cancelled';

/** The shortest wait for a module's first answer. The adapter gives up on a silent module by itself after its
 * own time limit (ATSTFF: 255 × 4 ms) and says "NO DATA" at its prompt, and that answer still has to cross the
 * Bluetooth link: waiting less would end the request while the adapter is still listening, and nothing more
 * could then be sent safely. */
export const minimumFirstAnswerWaitMs = 2000;

/** The waits from a positive session reply 50 ss P2hi P2lo P2*hi P2*lo; the defaults for any other reply. */
export function parseServerTiming(payload: readonly number[] | null): UdsServerTiming {
  if (payload === null || payload.length !== 6 || payload[0] !== 0x50) return defaultUdsServerTiming;
  const p2Raw = (payload[2]! << 8) | payload[3]!;
  const p2StarRaw = ((payload[4]! << 8) | payload[5]!) * 10;
  const p2TimeoutMs = Math.min(60000, Math.max(minimumFirstAnswerWaitMs, p2Raw));
  const p2StarTimeoutMs = p2StarRaw === 0 ? 5000 : Math.min(60000, p2StarRaw);
  let timeoutMs = Math.max(30000, p2Raw);
  if (2 * p2StarRaw > timeoutMs) timeoutMs = 2 * p2StarRaw;
  return { timeoutMs: Math.min(120000, timeoutMs), p2TimeoutMs, p2StarTimeoutMs };
}

export function ecuGroup(
  ecu: Ecu,
  status: UdsReadStatus,
  diagnostic: string | null,
  attempts: number,
  dtcs: EcuDtcGroup['dtcs'] = [],
  negativeAnswer: UdsNegativeAnswer | null = null,
): EcuDtcGroup {
  return new EcuDtcGroup({ ecu, dtcs, status, diagnostic, negativeAnswer, attempts });
}

/** The transport's failure when a module's first frame did not come within P2. */
const firstAnswerTimeoutMessage = 'Timeout waiting for first UDS response (P2)';

/** Whether a request failed because its module's first frame never came within its wait. */
function isFirstAnswerTimeout(error: unknown): boolean {
  return (
    error instanceof ElmTimeoutException &&
    !(error instanceof ElmCommandNotSentException) &&
    error.message === firstAnswerTimeoutMessage
  );
}

/** The refusal of a reply read as a negative answer: its "7F <service> <code>" message. */
function refusalOf(status: UdsReadStatus, payload: readonly number[] | null): UdsNegativeAnswer | null {
  if (status !== UdsReadStatus.negativeResponse || payload === null) return null;
  if (payload.length !== 3 || payload[0] !== 0x7f) return null;
  return { service: payload[1]!, code: payload[2]! };
}

/** What one module's read came to; `clean` tells whether the adapter's replies still end where they should,
 * `stop` that the later modules must not be read. */
export type UdsModuleReadOutcome =
  | { readonly kind: 'group'; readonly group: EcuDtcGroup; readonly stop: boolean; readonly clean: boolean }
  | { readonly kind: 'cancelled'; readonly message: string; readonly clean: boolean };

/** Reads the trouble codes of one module: protocol, flow control and addressing, the diagnostic session with the
 * waits its reply gives, and the code read with one more attempt after no answer or a gap. `progress` is told
 * each step before it is sent. */
export async function readModuleDtcs(
  setup: UdsAdapterSetup,
  ecu: Ecu,
  context: ElmContext,
  progress: (step: string) => void,
  cancelled: () => boolean,
): Promise<UdsModuleReadOutcome> {
  const responseId = commandId(ecu.responseId);
  let clean = true;
  let attempts = 0;
  const cancel = (message = SCAN_CANCELLED) => ({ kind: 'cancelled' as const, message, clean });
  const result = (g: EcuDtcGroup, stop: boolean) => ({ kind: 'group' as const, group: g, stop, clean });
  try {
    progress('ATSP');
    await setup.setProtocolChecked(ecu, context, 'scan');
    if (cancelled()) return cancel();
    progress('ATFC');
    await setup.configureFlowControl(ecu, context);
    if (cancelled()) return cancel();
    progress('ATSH');
    await setup.configureEcuAddress(ecu, context, 'scan');
    if (cancelled()) return cancel();
    await setup.setReceiveFilter(ecu, context, 'scan');
    if (cancelled()) return cancel();
    if (!(await setup.transport.isConnected())) {
      throw new UdsSessionFailure(UdsReadStatus.disconnected, 'Adapter disconnected before DTC scan request');
    }

    let session: UdsResponseParseResult | null = null;
    if (ecu.diagnosticSessionEnabled) {
      const request = `10 ${hex2(ecu.diagnosticSession)}`;
      progress(request);
      let reply: string;
      try {
        reply = await setup.transport.sendUds(request, {
          context,
          expectedResponseId: responseId,
          expectedService: 0x10,
          ...defaultUdsServerTiming,
        });
      } catch (error) {
        if (!(await setup.transport.isConnected())) {
          throw new UdsSessionFailure(
            UdsReadStatus.disconnected,
            'Disconnected during diagnostic session setup',
          );
        }
        // The module never gave its final answer (none at all, or "response pending" without an end): it did
        // not answer, and the adapter may still be listening for it, so nothing more is sent after it.
        if (!(error instanceof ElmTimeoutException) || error instanceof ElmCommandNotSentException)
          throw error;
        clean = false;
        return result(
          ecuGroup(
            ecu,
            UdsReadStatus.noResponse,
            `No final answer to the diagnostic session request: ${udsErrorText(error)}`,
            0,
          ),
          true,
        );
      }
      if (!(await setup.transport.isConnected())) {
        throw new UdsSessionFailure(
          UdsReadStatus.disconnected,
          'Disconnected during diagnostic session setup',
        );
      }
      if (!setup.transport.lastResponseEndedAtPrompt || setup.transport.lastStoppedSeen) {
        clean = false;
        throw new UdsSessionFailure(
          UdsReadStatus.incomplete,
          'Diagnostic session response did not complete with an ELM prompt',
        );
      }
      if (cancelled()) return cancel();
      session = setup.parser.parsePayload(setup.transport.lastRawResponse || reply, responseId);
    }

    const payload = session?.payload ?? null;
    const confirmed =
      session === null ||
      (session.status === UdsReadStatus.complete &&
        payload !== null &&
        (payload.length === 2 || payload.length === 6) &&
        payload[0] === 0x50 &&
        payload[1] === ecu.diagnosticSession);
    const exactSessionRefusal =
      session !== null &&
      session.status === UdsReadStatus.negativeResponse &&
      payload !== null &&
      payload.length === 3 &&
      payload[0] === 0x7f &&
      payload[1] === 0x10;
    const goesAhead =
      confirmed || (!ecu.diagnosticSessionRequired && exactSessionRefusal && !session!.responsePending);
    if (!goesAhead) {
      const s = session!;
      let status: UdsReadStatus = s.status;
      let message = s.message ?? 'Diagnostic session was not confirmed';
      if (s.status === UdsReadStatus.complete) {
        status = UdsReadStatus.invalidResponse;
        message = `Expected positive diagnostic-session response 50 ${hex2(ecu.diagnosticSession)}`;
      } else if (
        (s.status === UdsReadStatus.negativeResponse && !exactSessionRefusal) ||
        s.status === UdsReadStatus.invalidResponse
      ) {
        status = UdsReadStatus.invalidResponse;
        message = 'Malformed or unrelated negative response to diagnostic session control';
      }
      if (s.responsePending) clean = false;
      return result(ecuGroup(ecu, status, message, 0, [], refusalOf(status, s.payload)), s.responsePending);
    }
    const timing =
      confirmed && payload !== null && payload.length === 6
        ? parseServerTiming(payload)
        : defaultUdsServerTiming;

    // The code read, with one more attempt after no answer or a gap.
    let read: UdsResponseParseResult | null = null;
    let stop = false;
    const request = `19 02 ${hex2(ecu.dtcStatusMask)}`;
    for (let attempt = 1; attempt <= 2; attempt++) {
      if (cancelled()) break;
      if (!(await setup.transport.isConnected())) {
        read = new UdsResponseParseResult({
          status: UdsReadStatus.disconnected,
          message: 'Adapter disconnected before DTC read',
        });
        stop = true;
        break;
      }
      progress(request);
      attempts++;
      let reply: string;
      try {
        reply = await setup.transport.sendUds(request, {
          context,
          expectedResponseId: responseId,
          expectedService: 0x19,
          ...timing,
        });
      } catch (error) {
        const connected = await setup.transport.isConnected();
        read = new UdsResponseParseResult(
          connected
            ? isFirstAnswerTimeout(error)
              ? {
                  // Not a frame of the module came: it did not answer. The adapter may still be listening
                  // for it, so the scan stops after it all the same.
                  status: UdsReadStatus.noResponse,
                  message: `No answer to the DTC read: ${udsErrorText(error)}`,
                }
              : {
                  status: UdsReadStatus.incomplete,
                  message: `DTC read did not complete: ${udsErrorText(error)}`,
                }
            : {
                status: UdsReadStatus.disconnected,
                message: `Adapter disconnected during DTC read: ${udsErrorText(error)}`,
              },
        );
        clean = false;
        stop = true;
        break;
      }
      if (!(await setup.transport.isConnected())) {
        read = new UdsResponseParseResult({
          status: UdsReadStatus.disconnected,
          message: 'Adapter disconnected during DTC read',
        });
        stop = true;
        break;
      }
      if (!setup.transport.lastResponseEndedAtPrompt || setup.transport.lastStoppedSeen) {
        read = new UdsResponseParseResult({
          status: UdsReadStatus.incomplete,
          message: 'DTC response ended without a clean ELM prompt',
        });
        clean = false;
        stop = true;
        break;
      }
      read = setup.parser.parseReadDtcResponse(setup.transport.lastRawResponse || reply, responseId);
      const retryable = read.status === UdsReadStatus.noResponse || read.status === UdsReadStatus.incomplete;
      if (!retryable || attempt === 2) break;
      if (!cancelled() && (await setup.transport.isConnected())) {
        await setup.clock.delay(RETRY_PAUSE_MS);
        continue;
      }
      stop = true;
      break;
    }
    if (cancelled()) return cancel('Scan cancelled before a complete ECU result');
    if (read?.responsePending === true) {
      clean = false;
      stop = true;
    }
    if (read !== null && read.status === UdsReadStatus.complete) {
      return result(ecuGroup(ecu, UdsReadStatus.complete, read.message, attempts, read.dtcs), stop);
    }
    const status = read?.status ?? UdsReadStatus.incomplete;
    const refusal = refusalOf(status, read?.payload ?? null);
    return result(ecuGroup(ecu, status, read?.message ?? null, attempts, [], refusal), stop);
  } catch (error) {
    const connected = await setup.transport.isConnected();
    const prompt = setup.transport.lastResponseEndedAtPrompt;
    if (!(connected && prompt && !setup.transport.lastStoppedSeen)) clean = false;
    if (error instanceof UdsSessionFailure)
      return result(ecuGroup(ecu, error.status, error.message, attempts), true);
    return result(
      ecuGroup(
        ecu,
        connected ? UdsReadStatus.configurationError : UdsReadStatus.disconnected,
        `ECU scan failed: ${udsErrorText(error)}`,
        attempts,
      ),
      !connected || !prompt,
    );
  }
}
