/*
 * Runs link failures of many kinds through `FriendlyError` and checks two results for each: the
 * user text and whether the link counts as lost. Most failures start as the raw words of a BLE
 * plugin and pass through `bleLinkErrorOf` first; others are typed errors, or rejections of a
 * simulated central raised by the helpers at the end. The interface language is state shared by
 * all cases, so they set it themselves and it goes back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BleConnectOvertakenError, BleLinkError } from '../../platform/ble_central';
import { bleLinkErrorOf } from '../../platform/capacitor/ble_link_error_of';
import { SimBleCentral } from '../../platform/sim/sim_ble_central';
import { ElmTimeoutException, ElmTransportDisposedError } from './elm_transport_errors';
import { FriendlyError } from './friendly_error';

/**
 * Differs from every link text below, so getting it back shows that no kind with a text was found.
 */
const fallback = 'Read failed, please retry';

/**
 * Each pair is [English, Chinese]. The wording is repeated here instead of imported, so a changed
 * text in the module makes these cases fail.
 */
const disconnected = [
  'Device disconnected, please reconnect Bluetooth device first',
  '设备连接已断开，请先重新连接蓝牙设备',
];
/**
 * Expected for two kinds, `disposed` and `gatt133`; both also count as a lost connection.
 */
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
/**
 * A transport time limit and a connect time limit reported by the plugin both end in this text,
 * because both have the kind `timeout`.
 */
const timeout = ['Device timeout, please retry', '设备响应超时，请重试'];
const service = [
  'Device service unavailable, please rescan and reconnect',
  '设备服务不可用，请重新搜索并连接设备',
];

// The language lives in a variable of the module, so without this a case that ends in "zh" would
// hand Chinese texts to the next one.
afterEach(() => FriendlyError.setLanguageCode('en'));

describe('FriendlyError.message', () => {
  // [failure as its layer raises it, [english, chinese] or null for the fallback, connection lost]; the
  // plugin's words become a kind in the central (`bleLinkErrorOf`), and only that kind is read here.
  const plugin = bleLinkErrorOf;
  // The last column does not follow from the text: Bluetooth off has a text of its own and still
  // counts as lost, while initializing, permission, timeout and missing service leave the
  // connection standing.
  const rows: Array<[string, unknown, string[] | null, boolean]> = [
    ['lost', new BleLinkError('lost', 'Device is not connected'), disconnected, true],
    ['plugin, lost', plugin(new Error('Not connected to device.')), disconnected, true],
    [
      'Web Bluetooth, lost',
      plugin(
        new DOMException('GATT Server is disconnected. Cannot perform GATT operations.', 'NetworkError'),
      ),
      disconnected,
      true,
    ],
    ['transport disposed', new ElmTransportDisposedError(), disposed, true],
    ['plugin, GATT 133', plugin(new Error('android-code: GATT_ERROR (133)')), disposed, true],
    ['plugin, GATT 133 as a text', plugin('gatt error (133)'), disposed, true],
    ['iOS, state unknown', plugin('CBManagerStateUnknown'), initializing, false],
    ['plugin, not initialised', plugin(new Error('Bluetooth LE not initialized.')), initializing, false],
    ['plugin, Bluetooth off', plugin(new Error('Bluetooth must be turned on')), off, true],
    // An adapter that is off leaves no link, whichever layer says so.
    ['iOS, powered off', plugin('state: poweredOff'), off, true],
    ['adapter off', new BleLinkError('adapter_off', 'Bluetooth is off'), off, true],
    ['plugin, unauthorised', plugin('Unauthorized'), permission, false],
    ['plugin, permission', plugin(new Error('Location permission denied')), permission, false],
    ['transport time limit', new ElmTimeoutException('Timeout waiting for response', 3000), timeout, false],
    [
      'no adapter service',
      new BleLinkError('no_service', 'No suitable BLE characteristics found.'),
      service,
      false,
    ],
    // The kinds are tried in order: "permission" loses to "device is not connected".
    ['plugin, two kinds', plugin(new Error('permission check: device is not connected')), disconnected, true],
    // "timeout" loses to "poweredoff".
    ['plugin, off before timeout', plugin('poweredOff timeout'), off, true],
    ['a failure of no link kind', new Error('No valid 0100 response after initialization'), null, false],
    ['plugin, no link kind', plugin(new Error('Device not found.')), null, false],
    ['plugin, an object with a message', plugin({ message: 'Device is not connected' }), disconnected, true],
    // The words alone decide nothing here: only the central reads them.
    ['untyped words', new Error('Device is not connected'), null, false],
    ['untyped time-out words', new Error('Connection timeout.'), null, false],
    ['a connect overtaken', new BleConnectOvertakenError(), null, false],
    ['null', null, null, false],
    ['undefined', undefined, null, false],
  ];

  // The same error object is asked in both languages. A null in the texts column expects the
  // caller's fallback unchanged in either, and the lost flag is read while "zh" is set, so it must
  // not depend on English.
  it.each(rows)('%s', (_name, error, texts, lost) => {
    FriendlyError.setLanguageCode('en');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[0] : fallback);
    FriendlyError.setLanguageCode('zh');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[1] : fallback);
    expect(FriendlyError.isConnectionLost(error)).toBe(lost);
  });

  // The failures each of our BLE layers really raises, as they word them.
  it.each<[string, () => Promise<unknown> | unknown, string[] | null, boolean]>([
    [
      'Android plugin, GATT error 133 on connect',
      () => plugin(new Error('Connection failed with status 133 (GATT_ERROR).')),
      disposed,
      true,
    ],
    [
      'Android plugin, another connect failure',
      () => plugin(new Error('Connection failed with status 8 (GATT_CONN_TIMEOUT).')),
      timeout,
      false,
    ],
    ['Capacitor plugin, link gone', () => plugin(new Error('Not connected to device.')), disconnected, true],
    [
      'Capacitor plugin, not initialised',
      () => plugin(new Error('Bluetooth LE not initialized.')),
      initializing,
      false,
    ],
    ['Capacitor plugin, connect time limit', () => plugin(new Error('Connection timeout.')), timeout, false],
    ['Capacitor plugin, unknown device', () => plugin(new Error('Device not found.')), null, false],
    [
      'Web Bluetooth, out of range',
      () => plugin(new DOMException('Bluetooth Device is no longer in range.', 'NetworkError')),
      disconnected,
      true,
    ],
    ['sim, link gone', () => failureOf(simLinkGone()), disconnected, true],
    ['sim, Bluetooth off', () => failureOf(simBluetoothOff()), off, true],
    ['sim, connect time limit', () => failureOf(simConnectTimeLimit()), timeout, false],
  ])('%s', async (_name, raise, texts, lost) => {
    // The failure is raised inside the test and not while the table is built, so a simulated
    // central exists only for its own case. Awaiting also accepts the plain values that the
    // `plugin` rows give.
    const error = await raise();
    FriendlyError.setLanguageCode('en');
    expect(FriendlyError.message(error, fallback)).toBe(texts ? texts[0] : fallback);
    expect(FriendlyError.isConnectionLost(error)).toBe(lost);
  });

  // The comparison is exact, so regional forms, the upper-case "ZH" and the empty code all get
  // English.
  it('uses the Chinese texts only for exactly "zh"', () => {
    const error = new ElmTimeoutException('Timeout waiting for response', 3000);
    for (const code of ['en', 'zh_Hant', 'zh_TW', 'zh-Hans', 'ZH', 'de', '']) {
      FriendlyError.setLanguageCode(code);
      // The code is passed as the assertion's message, since one test covers all of them and a
      // failure would not tell which one broke.
      expect(FriendlyError.message(error, fallback), code).toBe(timeout[0]);
    }
    // The same error switches to Chinese here, which shows that the English results above came
    // from the codes and not from the error.
    FriendlyError.setLanguageCode('zh');
    expect(FriendlyError.message(error, fallback)).toBe(timeout[1]);
  });

  // The kind comes from the type of the error, so its text form is not needed; turning this object
  // into a string anywhere on the way would throw out of `message`.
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

/**
 * Turns a rejection into a plain value, so that the error itself can be passed to `FriendlyError`.
 */
function failureOf(attempt: Promise<unknown>): Promise<unknown> {
  return attempt.then(
    () => {
      // Both handlers belong to one `then`, so this throw is not caught by the second one: an
      // attempt that succeeds by mistake rejects and fails the case.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Services are asked for without a connect before, so the simulated central has no link to use.
 */
function simLinkGone(): Promise<unknown> {
  const sim = new SimBleCentral();
  return sim.discoverServices(sim.device);
}

/**
 * The adapter is switched off before the connect, so the expected failure is the adapter's state
 * and not the 1000 ms limit.
 */
function simBluetoothOff(): Promise<unknown> {
  const sim = new SimBleCentral();
  sim.setAdapterState('off');
  return sim.connect(sim.device, { timeoutMs: 1000 });
}

/**
 * The connect takes 10 ms but may last 0 ms, so the limit runs out first.
 */
function simConnectTimeLimit(): Promise<unknown> {
  const sim = new SimBleCentral({ connectDelayMs: 10 });
  return sim.connect(sim.device, { timeoutMs: 0 });
}
