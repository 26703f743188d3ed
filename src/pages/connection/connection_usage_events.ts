/** The usage events of the adapter link ("ble_connect_success", "ble_connect_failed") and the names they and
 * the log context carry. */

/** Where the controller queues its usage events ("ble_connect_success", "ble_connect_failed"). */
export interface ConnectionUsageEvents {
  trackLater(eventName: string, properties: Readonly<Record<string, string | number | boolean>>): void;
}

export const noConnectionUsageEvents: ConnectionUsageEvents = { trackLater: () => {} };

/** "vlink", "elm327", "obd_adapter" or "unknown", from the device name. */
export function adapterTypeOf(name: string): string {
  const upper = name.toUpperCase();
  if (upper.includes('V-LINK')) return 'vlink';
  if (upper.includes('ELM327')) return 'elm327';
  if (upper.includes('OBD')) return 'obd_adapter';
  return 'unknown';
}

/** "V-LINK", "ELM327", "OBD" or "unknown", from the device name. */
export function adapterFamilyOf(name: string): string {
  const upper = name.toUpperCase();
  if (upper.includes('V-LINK')) return 'V-LINK';
  if (upper.includes('ELM327')) return 'ELM327';
  if (upper.includes('OBD')) return 'OBD';
  return 'unknown';
}

/** The first word of the trimmed name, at most 24 characters; "unknown" for a blank name. */
export function deviceNamePrefixOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'unknown';
  const first = trimmed.split(/\s+/)[0]!;
  return first.length > 24 ? first.slice(0, 24) : first;
}

/** The protocol number as the events and the log context carry it; "unknown" when none is known. */
export function protocolText(number: number | null): string {
  return number === null ? 'unknown' : String(number);
}

export type ConnectType = 'auto' | 'manual';

/** Queues "ble_connect_success" for a link that ended ready after `elapsedMs`. */
export function trackConnectSuccess(
  events: ConnectionUsageEvents,
  type: ConnectType,
  name: string,
  elapsedMs: number,
  protocol: number | null,
): void {
  events.trackLater('ble_connect_success', {
    connect_type: type,
    device_name_prefix: deviceNamePrefixOf(name),
    adapter_family: adapterFamilyOf(name),
    elapsed_ms: Math.round(elapsedMs),
    obd_protocol: protocolText(protocol),
  });
}

/** Queues "ble_connect_failed" with the stage that failed ("socket" or "uds_init") and the error's text. */
export function trackConnectFailed(
  events: ConnectionUsageEvents,
  type: ConnectType,
  name: string,
  stage: 'socket' | 'uds_init',
  reason: string,
): void {
  events.trackLater('ble_connect_failed', {
    connect_type: type,
    device_name_prefix: deviceNamePrefixOf(name),
    adapter_family: adapterFamilyOf(name),
    error_stage: stage,
    error_reason: reason,
  });
}
