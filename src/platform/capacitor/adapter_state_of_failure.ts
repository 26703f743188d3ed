import type { BleAdapterState } from '../ble_central';

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The adapter state that a failed initialisation stands for, by the plugin's texts ("BLE permission denied",
 * "Permission denied.", "BLE unsupported", "BLE is not supported.", "BLE is not available.", "Web Bluetooth
 * API not available in this browser.", "No Bluetooth radio available."). */
export function adapterStateOfFailure(error: unknown): BleAdapterState {
  const text = describe(error).toLowerCase();
  if (text.includes('permission') || text.includes('unauthorized') || text.includes('denied'))
    return 'unauthorized';
  if (
    text.includes('not available') ||
    text.includes('unavailable') ||
    text.includes('unsupported') ||
    text.includes('not supported') ||
    text.includes('no bluetooth')
  )
    return 'unavailable';
  return 'unknown';
}
