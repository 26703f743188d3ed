import { afterEach, describe, expect, it } from 'vitest';
import { simConnectTimeoutMessage, simNotConnectedMessage } from '../../platform/sim/sim_ble_central';
import { noSuitableCharacteristicsMessage } from './ble_session';
import { FriendlyError } from './friendly_error';

const fallback = 'Read failed, please retry';

const disconnected = [
  'Device disconnected, please reconnect Bluetooth device first',
  '设备连接已断开，请先重新连接蓝牙设备',
];
const disposed = [
  'Device disconnected, reconnecting Bluetooth device may be required',
  '设备连接已断开，可能需要重新连接蓝牙设备',
];
const initializing = ['Bluetooth is initializing, please retry shortly', '蓝牙初始化中，请稍后重试'];
const off = ['Bluetooth is off, please enable it first', '蓝牙未开启，请先打开手机蓝牙'];
const permission = [
  'Bluetooth permission not granted, please enable in Settings',
  '蓝牙权限未开启，请到系统设置授权',
];
const timeout = ['Device timeout, please retry', '设备响应超时，请重试'];
const service = [
  'Device service unavailable, please rescan and reconnect',
  '设备服务不可用，请重新搜索并连接设备',
];

afterEach(() => FriendlyError.setLanguageCode('en'));

describe('FriendlyError.message', () => {
  // [error, [english, chinese] or null for the fallback, connection lost]
  const rows: Array<[unknown, string[] | null, boolean]> = [
    [new Error('Device is not connected'), disconnected, true],
    [new Error('Not connected to device.'), disconnected, true],
    [
      new DOMException('GATT Server is disconnected. Cannot perform GATT operations.', 'NetworkError'),
      disconnected,
      true,
    ],
    [new Error('ElmTransport disposed'), disposed, true],
    ['elm transport disposed while waiting', disposed, true],
    [new Error('android-code: GATT_ERROR (133)'), disposed, true],
    ['gatt error (133)', disposed, true],
    ['CBManagerStateUnknown', initializing, false],
    [new Error('Bluetooth LE not initialized.'), initializing, false],
    [new Error('Bluetooth must be turned on'), off, true],
    ['state: poweredOff', off, false],
    [new Error('Bluetooth is off'), off, true],
    [new Error('Device not connected'), disconnected, true],
    ['Unauthorized', permission, false],
    [new Error('Location permission denied'), permission, false],
    // Lower-cased before matching.
    [new Error('Timeout waiting for response'), timeout, false],
    [new Error('No suitable BLE characteristics found.'), service, false],
    // Rules are tried in order: "permission" (rule 5) loses to "device is not connected" (rule 1).
    [new Error('permission check: device is not connected'), disconnected, true],
    // "timeout" (rule 6) loses to "poweredoff" (rule 4).
    ['poweredOff timeout', off, false],
    [new Error('No valid 0100 response after initialization'), null, false],
    [{ message: 'Device is not connected' }, disconnected, true],
    [null, null, false],
    [undefined, null, false],
  ];

  it.each(rows)('%s', (error, texts, lost) => {
    FriendlyError.setLanguageCode('en');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[0] : fallback);
    FriendlyError.setLanguageCode('zh');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[1] : fallback);
    expect(FriendlyError.isConnectionLost(error)).toBe(lost);
  });

  // The failures each of our BLE layers really raises, as they word them.
  it.each<[string, unknown, string[] | null, boolean]>([
    [
      'Android plugin, GATT error 133 on connect',
      new Error('Connection failed with status 133 (GATT_ERROR).'),
      disposed,
      true,
    ],
    [
      'Android plugin, another connect failure',
      new Error('Connection failed with status 8 (GATT_CONN_TIMEOUT).'),
      timeout,
      false,
    ],
    ['Capacitor plugin, link gone', new Error('Not connected to device.'), disconnected, true],
    ['Capacitor plugin, not initialised', new Error('Bluetooth LE not initialized.'), initializing, false],
    ['Capacitor plugin, connect time limit', new Error('Connection timeout.'), timeout, false],
    ['Capacitor plugin, unknown device', new Error('Device not found.'), null, false],
    [
      'Web Bluetooth, link gone',
      new DOMException('GATT Server is disconnected. Cannot perform GATT operations.', 'NetworkError'),
      disconnected,
      true,
    ],
    [
      'Web Bluetooth, out of range',
      new DOMException('Bluetooth Device is no longer in range.', 'NetworkError'),
      disconnected,
      true,
    ],
    ['sim, link gone', new Error(simNotConnectedMessage), disconnected, true],
    ['sim, Bluetooth off', new Error('Bluetooth is off'), off, true],
    ['sim, connect time limit', new Error(simConnectTimeoutMessage), timeout, false],
    ['BLE session, no adapter characteristic', new Error(noSuitableCharacteristicsMessage), service, false],
  ])('%s', (_name, error, texts, lost) => {
    FriendlyError.setLanguageCode('en');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[0] : fallback);
    expect(FriendlyError.isConnectionLost(error)).toBe(lost);
  });

  it('uses the Chinese texts only for exactly "zh"', () => {
    const error = new Error('Timeout waiting for response');
    for (const code of ['en', 'zh_Hant', 'zh_TW', 'zh-Hans', 'ZH', 'de', '']) {
      FriendlyError.setLanguageCode(code);
      expect(FriendlyError.message(error, fallback), code).toBe(timeout[0]);
    }
    FriendlyError.setLanguageCode('zh');
    expect(FriendlyError.message(error, fallback)).toBe(timeout[1]);
  });

  it('never throws for an error whose text form throws', () => {
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(FriendlyError.message(hostile, fallback)).toBe(fallback);
    expect(FriendlyError.isConnectionLost(hostile)).toBe(false);
  });
});
