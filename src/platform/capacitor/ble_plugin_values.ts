import { numberToUUID } from '@capacitor-community/bluetooth-le';
import type { BleDevice as PluginDevice } from '@capacitor-community/bluetooth-le';
import type { BleDevice } from '../ble_central';

// The plugin's values and the central's: device records and the bytes of reads and writes.

/** The GATT services of the usual ELM327 adapters. The web chooser lists them as optional services, since
 * Web Bluetooth only opens services named in the request and many adapters do not advertise theirs. */
export const adapterServiceUuids: readonly string[] = [
  numberToUUID(0xfff0),
  numberToUUID(0xffe0),
  numberToUUID(0x18f0),
];

export function toDevice(device: PluginDevice): BleDevice {
  return { remoteId: device.deviceId, platformName: device.name ?? '' };
}

export function toDataView(bytes: Uint8Array): DataView {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return new DataView(copy.buffer);
}

export function toBytes(view: DataView): Uint8Array {
  return new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
}

/** Attribute-protocol MTU every link has; a platform answer below it (Android's -1 before any exchange), or
 * none (the platform cannot tell), counts as this. */
export const baseMtu = 23;

/** The MTU in force from the platform's answer to the MTU question. */
export function mtuOfAnswer(value: number | null): number {
  return value !== null && Number.isInteger(value) && value > baseMtu ? value : baseMtu;
}
