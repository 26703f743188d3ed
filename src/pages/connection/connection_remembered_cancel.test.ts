// A cancel of the remembered connect over the Bluetooth plugin as each phone answers: the user's disconnect in
// the gap between the two tries holds, and a late result of a cancelled connect leaves a newer connect alone.
import { describe, expect, it, vi } from 'vitest';
import {
  fake,
  installConnectionRig,
  settle,
  stateText,
  until,
} from '../../../test/support/connection_controller_rig';
import { BlePluginStub } from '../../../test/support/ble_plugin_stub';
import { BleSession } from '../../core/link/ble_session';
import { createCapacitorBleCentral } from '../../platform/capacitor/capacitor_ble_central';
import { ConnectionPageController, oemConnectionSupersededMessage } from './connection_page_controller';
import {
  autoReconnectOnLaunchKey,
  lastBleDeviceIdKey,
  lastBleDeviceNameKey,
} from './connection_page_controller_base';
import { ConnectionSessionCoordinator } from './connection_session_coordinator';

installConnectionRig();

const id = 'AA-11';
const adapter = { remoteId: id, platformName: '' };

/**
 * Gives the stub next to the central built over it: the tests drive the connect through `central`,
 * while `stub` plays the phone's side (reachability, held connects) and keeps the list of plugin
 * calls the checks read.
 */
function phone(platform: 'android' | 'ios', reachable: boolean) {
  // The adapter is off at first: iOS still knows it from an earlier launch, Android connects by address.
  const stub = new BlePluginStub({
    platform,
    devices: [{ id, name: 'OBDII', systemKnows: true, advertising: false, reachable }],
  });
  const central = createCapacitorBleCentral(stub.client, false, {
    direct: stub.direct,
    platform: stub.platformInfo,
  });
  return { stub, central };
}

describe('cancelling the remembered connect', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a disconnect in the gap between the two tries ends the connect; the adapter that came up is not reached',
    async (platform) => {
      const { stub, central } = phone(platform, false);
      // The remembered adapter is stored before the controller is built and initialized, since the
      // connect takes its target from there.
      await fake.preferences.setString(lastBleDeviceIdKey, id);
      await fake.preferences.setString(lastBleDeviceNameKey, 'OBDII');
      await fake.preferences.setBool(autoReconnectOnLaunchKey, true);
      const controller = new ConnectionPageController(stateText, { central, preferences: fake.preferences });
      await settle(controller.initialize());
      // Both endings become a plain text at once. The rejection thus has a handler before the
      // clock moves, and the check below can compare the result whichever way it went.
      const outcome = controller.connectRemembered().then(
        () => 'connected',
        (error: unknown) => (error as Error).message,
      );
      // The first try ends at its limit and rolls its link back.
      await until(
        () => stub.calls.includes(`disconnect ${id}`) || stub.calls.includes(`direct disconnect ${id}`),
      );
      // Marks the end of the first try. Its own connect call stands before this point, so the
      // check below looks at the later calls alone.
      const callsBefore = stub.calls.length;
      // In the gap the adapter comes up and the user taps Disconnect.
      stub.setReachable(id, true);
      // With the adapter reachable by now, a second try would get through. An empty call list
      // therefore shows that no try was made, not that one failed.
      await settle(controller.disconnect());
      // Far longer than the pause before a second try, so one that was still pending would have
      // run and shown up in the calls.
      await vi.advanceTimersByTimeAsync(40_000);
      expect(await outcome).not.toBe('connected');
      const after = stub.calls.slice(callsBefore);
      // The prefix test leaves out `disconnect AA-11` and `direct disconnect AA-11`, which the
      // user's tap may add; a connect or a step of the session set-up fails the check.
      expect(after.filter((c) => c.startsWith('connect') || c === 'getMtu' || c === 'getServices')).toEqual(
        [],
      );
      expect(stub.isPlatformConnected(id)).toBe(false);
      expect(controller.state).toMatchObject({ connecting: false, session: null });
      controller.dispose();
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: the manufacturer-parameter screen’s connect, cancelled between the two tries, does not reach the adapter that came up',
    async (platform) => {
      const { stub, central } = phone(platform, false);
      await fake.preferences.setString(lastBleDeviceIdKey, id);
      const controller = new ConnectionPageController(stateText, { central, preferences: fake.preferences });
      await settle(controller.initialize());
      // The manufacturer session is opened before the connect is asked for, and the launch
      // reconnect is not switched on here, so the connect under test is the one started by
      // `ensureOemConnection`.
      await settle(controller.beginOemSession());
      const outcome = controller.ensureOemConnection(id, true).then(
        () => 'connected',
        (error: unknown) => (error as Error).message,
      );
      await until(
        () => stub.calls.includes(`disconnect ${id}`) || stub.calls.includes(`direct disconnect ${id}`),
      );
      const callsBefore = stub.calls.length;
      stub.setReachable(id, true);
      await settle(controller.disconnect());
      await vi.advanceTimersByTimeAsync(40_000);
      // The exact message matters: the caller learns that its connect was superseded, not that the
      // first try failed.
      expect(await outcome).toBe(oemConnectionSupersededMessage);
      const after = stub.calls.slice(callsBefore);
      expect(after.filter((c) => c.startsWith('connect') || c === 'getMtu' || c === 'getServices')).toEqual(
        [],
      );
      expect(stub.isPlatformConnected(id)).toBe(false);
      expect(controller.state).toMatchObject({ connecting: false, session: null });
      controller.dispose();
    },
  );

  it.each(['android', 'ios'] as const)(
    '%s: the late session of a cancelled connect, ended as stale, leaves the newer connect to the same adapter connected',
    async (platform) => {
      const { stub, central } = phone(platform, true);
      // A fully connected session stands in for the late result of a connect that was cancelled.
      const stale = await settle(BleSession.connect(adapter, central));
      // The scan screen connects the same adapter meanwhile; its connect is under way.
      stub.holdConnects();
      // An error is handed on as a value, so a failed newer connect shows up in the `BleSession`
      // check below.
      const newer = BleSession.connect(adapter, central).then(
        (session) => session,
        (error: unknown) => error as Error,
      );
      await vi.advanceTimersByTimeAsync(10);
      // The stale session ends while the newer connect is still held. Released earlier, that
      // connect could finish first and the overlap would go untested.
      await new ConnectionSessionCoordinator({ central }).disconnectSession(stale);
      stub.releaseConnects();
      const session = await settle(newer);
      expect(session).toBeInstanceOf(BleSession);
      // A session object alone proves little, as the stale one's end could have taken down the
      // link beneath it; the central is asked too.
      expect(await central.isConnected(adapter)).toBe(true);
    },
  );
});
