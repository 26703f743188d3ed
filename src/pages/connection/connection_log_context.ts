/** The connection's keys in the diagnostic log's context: the adapter type, the stage of the link, the
 * selected and the detected protocol, the feature in use and the reason the link ended. */
import type { AppLogger } from '../../core/logging/app_logger';
import { adapterTypeOf } from './connection_usage_events';

export interface LogContextValues {
  readonly adapterType?: string;
  readonly connectionStage?: string;
  readonly selectedProtocol?: string;
  readonly detectedProtocol?: string;
  readonly diagnosticFeature?: string;
  readonly endReason?: string;
}

/** Writes the given values under their context keys; nothing when none is given. */
export function updateConnectionLogContext(log: AppLogger, values: LogContextValues): void {
  const context: Record<string, string> = {};
  if (values.adapterType !== undefined) context['adapter_type'] = values.adapterType;
  if (values.connectionStage !== undefined) context['connection_stage'] = values.connectionStage;
  if (values.selectedProtocol !== undefined) context['selected_protocol'] = values.selectedProtocol;
  if (values.detectedProtocol !== undefined) context['detected_protocol'] = values.detectedProtocol;
  if (values.diagnosticFeature !== undefined) context['diagnostic_feature'] = values.diagnosticFeature;
  if (values.endReason !== undefined) context['end_reason'] = values.endReason;
  if (Object.keys(context).length > 0) log.updateContext(context);
}

/** The values of a link being set up with the adapter of this name: nothing detected or ended yet. */
export function connectionSetupValues(
  name: string,
  stage: 'ble_connecting' | 'ble_connected',
  selectedProtocol: string,
): LogContextValues {
  return {
    adapterType: adapterTypeOf(name),
    connectionStage: stage,
    selectedProtocol,
    detectedProtocol: 'unknown',
    diagnosticFeature: 'connection_setup',
    endReason: 'unknown',
  };
}
