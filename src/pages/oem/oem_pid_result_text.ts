/** The texts a trial read result shows and shares: the short failure summary of a card and the shared report. */
import { realText } from '../../core/oem/oem_number_text';
import type { OemPid } from '../../core/oem/oem_pid';
import { OemPidReadResult, OemReadFailureKind } from '../../core/oem/oem_read_result';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isTimeoutFailureText } from '../../core/oem/oem_failures';
import { readFailureText } from '../obd_shared/obd_read_failure';

/** The words of a request the adapter did not answer in time, as every screen says it. */
export function oemTimeoutText(l: AppLocalizations): string {
  return readFailureText(l, { kind: 'timeout', detail: '' });
}

/** The one-line reason a read failed. */
export function oemFailureSummary(l: AppLocalizations, result: OemPidReadResult): string {
  if (result.configurationFailure && result.attemptCount === 0) return l.oemFailureConfiguration;
  if (isTimeoutFailureText(result.error)) return oemTimeoutText(l);
  const kind = result.failureKind ?? OemPidReadResult.classifyFailure(result.error ?? '');
  switch (kind) {
    case OemReadFailureKind.noData:
      return l.oemFailureNoResponse;
    case OemReadFailureKind.incompleteResponse:
      return l.oemFailureIncompleteResponse;
    case OemReadFailureKind.negativeResponse:
      return l.oemFailureVehicleRejected;
    case OemReadFailureKind.parseError:
      return l.oemFailureParse;
    case OemReadFailureKind.disconnected:
      return l.oemFailureDisconnected;
    case OemReadFailureKind.sessionUnsafe:
      return l.oemFailureSessionUnsafe;
    case OemReadFailureKind.configuration:
      return l.oemFailureConfiguration;
    case OemReadFailureKind.invalidDefinition:
      return l.oemFailureInvalidDefinition;
    default:
      return l.oemFailureUnknown;
  }
}

/** The shared text of one result: the definition, the exchange, the value and the status, one per line. */
export function oemResultShareText(l: AppLocalizations, pid: OemPid, result: OemPidReadResult): string {
  const dash = '—';
  const value = result.value === null ? dash : realText(result.value);
  const status = result.error ?? (result.value === null ? dash : result.cancelled ? dash : l.oemSuccess);
  return [
    `${l.oemPIDName}: ${pid.name}`,
    `${l.oemRequest}: ${pid.modeAndPid}`,
    `${l.oemEquation}: ${pid.equation}`,
    `${l.oemUnitOptional}: ${pid.unit.length === 0 ? dash : pid.unit}`,
    `${l.oemProtocol}: ${pid.protocol}`,
    `${l.oemTransmitHeader}: ${pid.header.length === 0 ? dash : pid.header}`,
    `${l.oemLastRequest}: ${result.request}`,
    `${l.oemRawResponse}: ${result.rawResponse}`,
    `${l.oemShareValue}: ${value} ${pid.unit}`,
    `${l.oemReadStatus}: ${status}`,
    l.oemReferenceParametersActualReadingsVary,
  ].join('\n');
}
