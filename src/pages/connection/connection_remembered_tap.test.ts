// The home screen's tap on the remembered adapter over the Bluetooth plugin's web build (a browser that holds
// no device after a reload): the tap always ends in words, also when it meets the quiet launch reconnect.
import { describe, expect, it } from 'vitest';
import {
  fake,
  installConnectionRig,
  settle,
  stateText,
} from '../../../test/support/connection_controller_rig';
import { BlePluginStub, type BlePluginStubOptions } from '../../../test/support/ble_plugin_stub';
import { createCapacitorBleCentral } from '../../platform/capacitor/capacitor_ble_central';
import { ConnectionPageController } from './connection_page_controller';
import {
  autoReconnectOnLaunchKey,
  lastBleDeviceIdKey,
  lastBleDeviceNameKey,
} from './connection_page_controller_base';
import {
  connectRememberedAdapter,
  resetChooserTold,
  type RememberedConnectHost,
} from './connection_remembered_tap';

installConnectionRig();

/**
 * The two texts differ so that a check tells which way `connectRememberedAdapter` went: this one
 * comes from the general failure path, `chooserText` from a `BleNoDeviceListError`.
 */
const failedText = 'Direct connect failed, please retry';
const chooserText =
  'This browser cannot reconnect the adapter by itself. Tap “Change device” and pick it again.';
const id = 'q1W2e3R4t5Y6u7I8o9P0aA==';

/**
 * Sets up a browser with a remembered adapter and the launch reconnect switched on. The
 * preferences are written before `initialize()`, because `connectRememberedAdapter` returns
 * without a word when the state holds no adapter id.
 */
async function home(options: Omit<BlePluginStubOptions, 'platform'>) {
  const stub = new BlePluginStub({ platform: 'web', ...options });
  const central = createCapacitorBleCentral(stub.client, true, {
    direct: stub.direct,
    platform: stub.platformInfo,
  });
  await fake.preferences.setString(lastBleDeviceIdKey, id);
  await fake.preferences.setString(lastBleDeviceNameKey, 'OBDII');
  await fake.preferences.setBool(autoReconnectOnLaunchKey, true);
  const controller = new ConnectionPageController(stateText, { central, preferences: fake.preferences });
  await settle(controller.initialize());
  // Collects the shown texts in order, repeats included, so a check on the whole array also
  // catches a message shown twice.
  const shown: string[] = [];
  const host: RememberedConnectHost = {
    controller,
    // An unmounted host would silence the failure: the tap's code asks this before it shows a
    // text.
    mounted: () => true,
    fallbackText: () => failedText,
    chooserText: () => chooserText,
    showError: (t) => shown.push(t),
  };
  // The flag is a module variable and outlives a single test. Left set by an earlier one, it would
  // keep the quiet connect silent where its first message is expected.
  resetChooserTold();
  return { controller, host, shown, stub };
}

describe('tap on the remembered adapter that the browser cannot reach', () => {
  it.each([
    // Retrying cannot help: the tap says how to reach the adapter again.
    ['a browser without the permission-backed device list', { webDeviceList: false }, chooserText],
    ['a device list that does not hold the adapter', {}, failedText],
    [
      'an adapter the browser knows but that is out of range',
      { devices: [{ id: 'other', name: 'x' }] },
      failedText,
    ],
  ] as const)('%s: the tap says so and the card is back to not connected', async (_name, options, text) => {
    const { controller, host, shown } = await home(options);
    await settle(connectRememberedAdapter(host, false));
    expect(shown).toEqual([text]);
    expect(controller.state).toMatchObject({ connecting: false, session: null });
    controller.dispose();
  });

  it('a browser without Web Bluetooth: the tap names the state of Bluetooth, not a failed connect', async () => {
    const { controller, host, shown } = await home({
      initializeError: 'Web Bluetooth API not available in this browser.',
    });
    await settle(connectRememberedAdapter(host, false));
    // The failure text of a connect is not used here: the message of a `BluetoothNotReadyError` is
    // shown as it stands.
    expect(shown).toEqual([stateText('unavailable')]);
    expect(controller.state).toMatchObject({ connecting: false, session: null });
    controller.dispose();
  });

  it("a tap while the quiet launch reconnect runs is answered with that connect's failure", async () => {
    const { controller, host, shown } = await home({ webDeviceList: false });
    // The launch request has to be pending first; it follows from the stored launch setting.
    expect(controller.consumeAutoReconnectRequest()).toBe(true);
    // Not awaited, so that the tap below comes in while this connect runs. The next line relies on
    // `connecting` being set before the call returns.
    const launch = connectRememberedAdapter(host, true);
    expect(controller.state.connecting).toBe(true);
    const tap = connectRememberedAdapter(host, false);
    await settle(Promise.all([launch, tap]));
    // Two texts, although the launch is quiet. It handles the failure first, finds the flag unset,
    // shows the text and sets the flag; the tap then shows it regardless of the flag. In the
    // reverse order the launch would stay silent and one text would remain.
    expect(shown).toEqual([chooserText, chooserText]);
    expect(controller.state.connecting).toBe(false);
    controller.dispose();
  });

  it.each([
    ['an adapter out of reach', { devices: [{ id: 'other', name: 'x' }] }, []],
    // Instead of a silent retry, the way to the adapter, once in a run of the app.
    ['a browser without the permission-backed device list', { webDeviceList: false }, [chooserText]],
  ] as const)('the launch reconnect alone, %s', async (_name, options, texts) => {
    const { controller, host, shown } = await home(options);
    await settle(connectRememberedAdapter(host, true));
    // The second quiet call meets the flag set by the first, so the chooser text appears once. For
    // the adapter out of reach both calls end silently at the `quiet` check.
    await settle(connectRememberedAdapter(host, true));
    expect(shown).toEqual(texts);
    controller.dispose();
  });
});

describe('the remembered connect on a phone', () => {
  it.each([
    { answer: 'granted' as const, connects: true },
    { answer: 'denied' as const, connects: false },
  ])(
    'asks the Bluetooth permission (after its explanation) before the plugin starts: $answer',
    async ({ answer, connects }) => {
      const stub = new BlePluginStub({
        platform: 'ios',
        devices: [{ id, name: 'OBDII', systemKnows: true }],
      });
      const central = createCapacitorBleCentral(stub.client, false, {
        direct: stub.direct,
        platform: stub.platformInfo,
      });
      await fake.preferences.setString(lastBleDeviceIdKey, id);
      await fake.preferences.setBool(autoReconnectOnLaunchKey, true);
      // One entry for each time the permission is asked, holding the plugin calls made up to then.
      // The list is copied, because `stub.calls` goes on growing afterwards.
      const pluginCallsAtAsk: string[][] = [];
      const controller = new ConnectionPageController(stateText, {
        central,
        preferences: fake.preferences,
        bluetoothPermission: async () => {
          pluginCallsAtAsk.push([...stub.calls]);
          return answer;
        },
      });
      await settle(controller.initialize());
      const shown: string[] = [];
      const host: RememberedConnectHost = {
        controller,
        mounted: () => true,
        fallbackText: () => failedText,
        chooserText: () => chooserText,
        showError: (t) => shown.push(t),
      };
      await settle(connectRememberedAdapter(host, false));
      // Nothing reached the plugin (whose start shows the system's prompt) before the answer.
      expect(pluginCallsAtAsk).toEqual([[]]);
      expect(stub.calls.includes('initialize')).toBe(connects);
      // Granted, it goes on to the adapter (this stand-in answers no commands).
      expect(shown.includes(stateText('unauthorized'))).toBe(!connects);
      // Looks at the attempt, not at its success: when granted, the connect call goes out even
      // though the set-up after it cannot complete.
      expect(stub.calls.includes(`connect ${id}`)).toBe(connects);
      controller.dispose();
    },
  );
});
