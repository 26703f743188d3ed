import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type {
  BleClient,
  BleDevice as PluginDevice,
  ScanResultInternal,
} from '@capacitor-community/bluetooth-le';

/** What the central needs of the plugin; the plugin's client by default, a stand-in in tests. Every call of the
 * client waits in one queue behind the calls before it. */
export type BleClientLike = Pick<
  typeof BleClient,
  | 'initialize'
  | 'isEnabled'
  | 'isLocationEnabled'
  | 'openLocationSettings'
  | 'startEnabledNotifications'
  | 'stopEnabledNotifications'
  | 'requestDevice'
  | 'requestLEScan'
  | 'stopLEScan'
  | 'getDevices'
  | 'connect'
  | 'disconnect'
  | 'getServices'
  | 'getMtu'
  | 'startNotifications'
  | 'stopNotifications'
  | 'write'
  | 'writeWithoutResponse'
>;

/** The plugin itself, for the calls that must not wait in the client's queue behind a pending connect (up to
 * its 15 s; on iOS a disconnect of a peripheral not yet connected answers at once and leaves the connect
 * running): the disconnect, the adapter-state check, the scan's start and stop (the scan screen lists within
 * a second of a rescan), and the connected check that runs every 800 ms. */
export interface BlePluginDirect {
  disconnect(options: { deviceId: string }): Promise<void>;
  isEnabled(): Promise<{ value: boolean }>;
  addListener(
    eventName: 'onScanResult',
    listener: (result: ScanResultInternal) => void,
  ): Promise<PluginListenerHandle>;
  requestLEScan(options: { allowDuplicates: boolean }): Promise<void>;
  stopLEScan(): Promise<void>;
  getConnectedDevices(options: { services: string[] }): Promise<{ devices: PluginDevice[] }>;
}

/** Which platform the plugin runs on, and for Android the system's SDK level (null when unknown). */
export interface BlePlatformInfo {
  readonly platform: 'android' | 'ios' | 'web';
  readonly androidSdk: () => Promise<number | null>;
}

let sdkLevel: Promise<number | null> | null = null;

/** The Android SDK level of this phone (null elsewhere or when the device plugin cannot tell). */
export function androidSdkLevel(): Promise<number | null> {
  sdkLevel ??= import('@capacitor/device')
    .then(({ Device }) => Device.getInfo())
    .then((info) => (typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null))
    .catch(() => null);
  return sdkLevel;
}

export function defaultPlatformInfo(web: boolean): BlePlatformInfo {
  return {
    platform: web ? 'web' : (Capacitor.getPlatform() as 'android' | 'ios' | 'web'),
    androidSdk: androidSdkLevel,
  };
}
