/** Short user texts for low-level link errors (BLE, transport), and whether an error means the link to the
 * adapter is gone. The texts are fixed: English, or simplified Chinese when the interface language is "zh". */

/** How this app's BLE layers word the failures the rules below look for (lower case).
 * - the link is gone: the Capacitor plugin rejects with "Not connected to device.", Web Bluetooth with
 *   "GATT Server is disconnected. …" or "Bluetooth Device is no longer in range.", the simulated adapter
 *   with "Device not connected";
 * - GATT error 133: the Android plugin's "Connection failed with status 133 (GATT_ERROR).";
 * - the adapter's state is not known yet: the Capacitor plugin's "Bluetooth LE not initialized.";
 * - the adapter is off: the simulated adapter's "Bluetooth is off". */
export const bleErrorMarkers = {
  notConnected: [
    'not connected to device',
    'gatt server is disconnected',
    'no longer in range',
    'device not connected',
  ],
  gatt133: ['status 133 (gatt_error)'],
  adapterUnknown: ['bluetooth le not initialized'],
  adapterOff: ['bluetooth is off'],
} as const;

interface Rule {
  readonly markers: readonly string[];
  readonly en: string;
  readonly zh: string;
}

/** Tried in order; the first rule with a marker in the lower-cased error text wins. */
const rules: readonly Rule[] = [
  {
    markers: ['device is not connected', ...bleErrorMarkers.notConnected],
    en: 'Device disconnected, please reconnect Bluetooth device first',
    zh: '设备连接已断开，请先重新连接蓝牙设备',
  },
  {
    markers: [
      'elmtransport disposed',
      'elm transport disposed',
      'gatt_error (133)',
      'gatt error (133)',
      ...bleErrorMarkers.gatt133,
    ],
    en: 'Device disconnected, reconnecting Bluetooth device may be required',
    zh: '设备连接已断开，可能需要重新连接蓝牙设备',
  },
  {
    markers: ['cbmanagerstateunknown', ...bleErrorMarkers.adapterUnknown],
    en: 'Bluetooth is initializing, please retry shortly',
    zh: '蓝牙初始化中，请稍后重试',
  },
  {
    markers: ['bluetooth must be turned on', 'poweredoff', ...bleErrorMarkers.adapterOff],
    en: 'Bluetooth is off, please enable it first',
    zh: '蓝牙未开启，请先打开手机蓝牙',
  },
  {
    markers: ['unauthorized', 'permission'],
    en: 'Bluetooth permission not granted, please enable in Settings',
    zh: '蓝牙权限未开启，请到系统设置授权',
  },
  {
    markers: ['timeout'],
    en: 'Device timeout, please retry',
    zh: '设备响应超时，请重试',
  },
  {
    markers: ['no suitable ble characteristics found'],
    en: 'Device service unavailable, please rescan and reconnect',
    zh: '设备服务不可用，请重新搜索并连接设备',
  },
];

const connectionLostMarkers: readonly string[] = [
  'device is not connected',
  ...bleErrorMarkers.notConnected,
  'elmtransport disposed',
  'elm transport disposed',
  'gatt_error (133)',
  'gatt error (133)',
  ...bleErrorMarkers.gatt133,
  ...bleErrorMarkers.adapterOff,
  'bluetooth must be turned on',
];

let languageCode: 'zh' | 'en' = 'en';

/** The error's text form, lower-cased; never throws. */
function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return String(error).toLowerCase();
    if (typeof error === 'object' && error !== null && 'message' in error) {
      return String((error as { message: unknown }).message).toLowerCase();
    }
    return String(error).toLowerCase();
  } catch {
    return '';
  }
}

function contains(text: string, markers: readonly string[]): boolean {
  return markers.some((m) => text.includes(m));
}

export const FriendlyError = {
  /** Called by the language controller whenever it applies a locale, with the locale's text form
   * ("zh", "zh_Hant", "en_US"): only exactly "zh" selects the Chinese texts. */
  setLanguageCode(code: string): void {
    languageCode = code === 'zh' ? 'zh' : 'en';
  },

  get languageCode(): 'zh' | 'en' {
    return languageCode;
  },

  /** The user text for `error`, or `fallback` when no rule recognises it. */
  message(error: unknown, fallback: string): string {
    const text = errorText(error);
    for (const rule of rules) {
      if (contains(text, rule.markers)) return languageCode === 'en' ? rule.en : rule.zh;
    }
    return fallback;
  },

  /** Whether `error` means the link to the adapter was lost (screens then offer a way back to reconnect). */
  isConnectionLost(error: unknown): boolean {
    return contains(errorText(error), connectionLostMarkers);
  },
} as const;
