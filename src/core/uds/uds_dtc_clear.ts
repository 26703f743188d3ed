import type { ElmContext } from '../link/elm_transport';
import { ElmCommandNotSentException } from '../link/elm_transport';
import { ElmReply } from '../link/elm_reply';
import { UdsReadStatus, type Ecu } from './uds_models';
import { COMMON_SETUP, udsErrorText, type UdsAdapterSetup } from './uds_adapter_setup';
import { commandId } from './uds_can_id';
import { UdsClearFailureReason, UdsClearResult, UdsClearStatus } from './uds_clear_result';

/** Drops a first non-blank line that is the echoed clear request "14 FF FF FF". */
export function withoutExactClearRequestEcho(text: string): string {
  const lines = text.match(/[^\r\n]*(?:\r\n|\r|\n)|[^\r\n]+$/g) ?? [];
  const index = lines.findIndex((l) => l.trim().length > 0);
  if (index < 0) return text;
  const tokens = lines[index]!.trim().toUpperCase().split(/\s+/);
  if (
    tokens.length === 4 &&
    tokens[0] === '14' &&
    tokens[1] === 'FF' &&
    tokens[2] === 'FF' &&
    tokens[3] === 'FF'
  ) {
    lines.splice(index, 1);
    return lines.join('');
  }
  return text;
}

/** Sends ClearDiagnosticInformation (14 FF FF FF) to each module; stops sending after the first uncertain
 * outcome. One result per module, in order. */
export async function clearModules(
  setup: UdsAdapterSetup,
  ecus: readonly Ecu[],
  options: { readonly context?: ElmContext } = {},
): Promise<UdsClearResult[]> {
  if (ecus.length === 0) return [];
  const preflight = ecus.map((e) => setup.clearPreflight(e));
  if (preflight.every((p) => p !== null)) {
    return ecus.map(
      (ecu, i) =>
        new UdsClearResult({
          ecu,
          status: UdsClearStatus.configurationError,
          message: preflight[i]!,
          leftAdapterClean: true,
          failureReason: UdsClearFailureReason.configurationNotConfirmed,
        }),
    );
  }
  return setup.transport.runExclusive((context) => clearInHold(setup, ecus, preflight, context), options);
}

/** `adapterDisconnected` when the link is gone or the failure says so; else `fallback`. */
async function linkReason(
  setup: UdsAdapterSetup,
  error: unknown,
  fallback: UdsClearFailureReason,
): Promise<UdsClearFailureReason> {
  const text = udsErrorText(error).toLowerCase();
  if (
    !(await setup.transport.isConnected()) ||
    text.includes('disconnect') ||
    text.includes('not connected')
  ) {
    return UdsClearFailureReason.adapterDisconnected;
  }
  return fallback;
}

/** The clear inside the exclusive hold: the common set-up, then each module's addressing and request. */
async function clearInHold(
  setup: UdsAdapterSetup,
  ecus: readonly Ecu[],
  preflight: readonly (string | null)[],
  context: ElmContext,
): Promise<UdsClearResult[]> {
  setup.clearClean = await setup.endedClean();
  try {
    for (const command of COMMON_SETUP) await setup.checkedAt(command, context, 'clear');
  } catch (error) {
    const left = setup.clearClean && (await setup.endedClean());
    const reason = await linkReason(setup, error, UdsClearFailureReason.configurationNotConfirmed);
    return ecus.map(
      (ecu, i) =>
        new UdsClearResult({
          ecu,
          status: UdsClearStatus.configurationError,
          message: preflight[i] ?? `Adapter setup failed: ${udsErrorText(error)}`,
          leftAdapterClean: left,
          failureReason: reason,
        }),
    );
  }

  const results: UdsClearResult[] = [];
  let stopped = false;
  for (let i = 0; i < ecus.length; i++) {
    const ecu = ecus[i]!;
    const push = (fields: Omit<ConstructorParameters<typeof UdsClearResult>[0], 'ecu'>): void => {
      results.push(new UdsClearResult({ ecu, ...fields }));
    };
    const error = preflight[i];
    if (error !== null && error !== undefined) {
      push({ status: UdsClearStatus.configurationError, message: error, leftAdapterClean: true });
      continue;
    }
    if (stopped) {
      push({
        status: UdsClearStatus.notRead,
        message: 'Not sent because the preceding ECU response was uncertain',
        leftAdapterClean: false,
        failureReason: UdsClearFailureReason.skippedAfterUncertainClear,
      });
      continue;
    }
    try {
      await setup.setProtocolChecked(ecu, context, 'clear');
      await setup.configureEcuAddress(ecu, context, 'clear');
      await setup.setReceiveFilter(ecu, context, 'clear');
    } catch (failure) {
      const left = setup.clearClean && (await setup.endedClean());
      push({
        status: UdsClearStatus.configurationError,
        message: `Could not configure ECU address/protocol: ${udsErrorText(failure)}`,
        leftAdapterClean: left,
        failureReason: await linkReason(setup, failure, UdsClearFailureReason.configurationNotConfirmed),
      });
      if (!left) stopped = true;
      continue;
    }
    if (!(await setup.transport.isConnected())) {
      setup.clearClean = false;
      push({
        status: UdsClearStatus.notRead,
        message: 'Adapter disconnected before clear request',
        leftAdapterClean: false,
        failureReason: UdsClearFailureReason.adapterDisconnected,
      });
      stopped = true;
      continue;
    }
    const responseId = commandId(ecu.responseId);
    let reply: string;
    try {
      reply = await setup.transport.sendUds('14 FF FF FF', {
        context,
        expectedResponseId: responseId,
        expectedService: 0x14,
      });
    } catch (failure) {
      setup.clearClean = await setup.endedClean();
      const parsed = setup.parser.parsePayload(setup.transport.lastRawResponse, responseId);
      if (failure instanceof ElmCommandNotSentException) {
        push({
          status: UdsClearStatus.notRead,
          message: `Clear request was not written to the adapter: ${udsErrorText(failure)}`,
          leftAdapterClean: false,
          failureReason: UdsClearFailureReason.requestNotSentBeforeDispatch,
        });
      } else {
        const fallback = parsed.responsePending
          ? UdsClearFailureReason.pendingResponse
          : parsed.status === UdsReadStatus.noResponse
            ? UdsClearFailureReason.noResponse
            : UdsClearFailureReason.incompleteOrAmbiguousResponse;
        push({
          status: UdsClearStatus.unknown,
          message: `Clear request may have reached the ECU: ${udsErrorText(failure)}`,
          leftAdapterClean: false,
          failureReason: await linkReason(setup, failure, fallback),
        });
      }
      stopped = true;
      continue;
    }
    const clean = await setup.endedClean();
    setup.clearClean = clean;
    const raw = setup.transport.lastRawResponse;
    const answer = ElmReply.of(withoutExactClearRequestEcho(raw !== '' ? raw : reply));
    const parsed = setup.parser.parsePayload(answer, responseId);
    const payload = parsed.payload;
    if (
      clean &&
      parsed.status === UdsReadStatus.complete &&
      payload !== null &&
      payload.length === 1 &&
      payload[0] === 0x54
    ) {
      push({
        status: UdsClearStatus.acknowledged,
        message: 'ECU acknowledged ClearDiagnosticInformation',
        payload,
        leftAdapterClean: true,
      });
    } else if (
      clean &&
      parsed.status === UdsReadStatus.negativeResponse &&
      !parsed.responsePending &&
      payload !== null &&
      payload.length === 3 &&
      payload[0] === 0x7f &&
      payload[1] === 0x14
    ) {
      push({
        status: UdsClearStatus.rejected,
        message: parsed.message ?? 'ECU rejected clear request',
        payload,
        leftAdapterClean: true,
      });
    } else if (clean && parsed.status === UdsReadStatus.noResponse && answer.onlyNoData) {
      push({
        status: UdsClearStatus.unknown,
        message: 'No clear acknowledgement was received; clear outcome is unknown',
        leftAdapterClean: true,
        failureReason: UdsClearFailureReason.noResponse,
      });
    } else {
      push({
        status: UdsClearStatus.unknown,
        message: parsed.responsePending
          ? 'Clear response is pending; outcome is unknown'
          : (parsed.message ?? 'No valid 54 acknowledgement'),
        payload,
        leftAdapterClean: false,
        failureReason: parsed.responsePending
          ? UdsClearFailureReason.pendingResponse
          : parsed.status === UdsReadStatus.noResponse
            ? UdsClearFailureReason.noResponse
            : UdsClearFailureReason.incompleteOrAmbiguousResponse,
      });
      stopped = true;
    }
  }
  return results;
}
