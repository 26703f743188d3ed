/** Short user texts for low-level link errors (BLE, transport), and whether an error means the link to the
 * adapter is gone, both by the error's `linkErrorKind`. The texts are fixed: English, or simplified Chinese when
 * the interface language is "zh". */
import { linkErrorKind, type LinkErrorKind } from './link_error_kind';

interface Texts {
  readonly en: string;
  readonly zh: string;
}

const disconnected: Texts = {
  en: 'Device disconnected, please reconnect Bluetooth device first',
  zh: '设备连接已断开，请先重新连接蓝牙设备',
};
const disposed: Texts = {
  en: 'Device disconnected, reconnecting Bluetooth device may be required',
  zh: '设备连接已断开，可能需要重新连接蓝牙设备',
};

/** The text of each kind of link failure; a kind without one (a connect overtaken) shows the caller's own. */
const textOfKind: Readonly<Partial<Record<LinkErrorKind, Texts>>> = {
  lost: disconnected,
  gatt133: disposed,
  disposed,
  adapter_unknown: { en: 'Bluetooth is initializing, please retry shortly', zh: '蓝牙初始化中，请稍后重试' },
  adapter_off: { en: 'Bluetooth is off, please enable it first', zh: '蓝牙未开启，请先打开手机蓝牙' },
  permission: {
    en: 'Bluetooth permission not granted, please enable in Settings',
    zh: '蓝牙权限未开启，请到系统设置授权',
  },
  timeout: { en: 'Device timeout, please retry', zh: '设备响应超时，请重试' },
  no_service: {
    en: 'Device service unavailable, please rescan and reconnect',
    zh: '设备服务不可用，请重新搜索并连接设备',
  },
};

/** The kinds after which the link to the adapter is gone. */
const connectionLostKinds: ReadonlySet<LinkErrorKind> = new Set<LinkErrorKind>([
  'lost',
  'gatt133',
  'disposed',
  'adapter_off',
]);

let languageCode: 'zh' | 'en' = 'en';

export const FriendlyError = {
  /** Called by the language controller whenever it applies a locale, with the locale's text form
   * ("zh", "zh_Hant", "en_US"): only exactly "zh" selects the Chinese texts. */
  setLanguageCode(code: string): void {
    languageCode = code === 'zh' ? 'zh' : 'en';
  },

  get languageCode(): 'zh' | 'en' {
    return languageCode;
  },

  /** The user text for `error`'s link kind, or `fallback` for a failure without one. */
  message(error: unknown, fallback: string): string {
    const kind = linkErrorKind(error);
    const texts = kind === null ? undefined : textOfKind[kind];
    if (texts === undefined) return fallback;
    return languageCode === 'en' ? texts.en : texts.zh;
  },

  /** Whether `error` means the link to the adapter was lost (screens then offer a way back to reconnect). */
  isConnectionLost(error: unknown): boolean {
    const kind = linkErrorKind(error);
    return kind !== null && connectionLostKinds.has(kind);
  },
} as const;
