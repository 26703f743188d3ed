// The drop watch and the recovery loop of the connection controller against the simulated adapter under
// fake timers: one teardown per drop, the waits between attempts, and what ends the loop.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ready,
  rig,
  scanResult,
  settle,
  until,
  stateText,
  installConnectionRig,
  contexts,
  events,
  fake,
  infos,
  rigs,
} from '../../../test/support/connection_controller_rig';
import { ElmDetectedProtocolCache } from '../../core/link/elm_protocol';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import type { BleCentral } from '../../platform/ble_central';
import { SimBleCentral, SimControl } from '../../platform/sim';
import { ConnectionPageController } from './connection_page_controller';
import { autoReconnectOnLaunchKey } from './connection_page_controller_base';
import { loadLinkCode } from './connection_link_code';
import { createCapacitorLifecycle } from '../../platform/capacitor/capacitor_lifecycle';
import { appPluginStub } from '../../../test/support/app_plugin_stub';

// The link's code is fetched on demand; here it is there before the fake clock runs.
beforeAll(() => loadLinkCode());

installConnectionRig();

describe('drop watch and recovery', () => {
  it('a drop seen by the state stream and the 800 ms check tears the link down once', async () => {
    const r = rig();
    await ready(r);
    const clear = vi.spyOn(ObdService, 'clearSession');
    contexts.length = 0;
    r.control.dropLink({ untilRestored: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(contexts.filter((c) => c['end_reason'] === 'unexpected_disconnect')).toHaveLength(1);
    expect(r.controller.state).toMatchObject({
      session: null,
      rpm: null,
      coolantTemp: null,
      connecting: true,
      reconnecting: true,
    });
  });

  it('a drop the 800 ms check sees before the late state report tears the link down once', async () => {
    const sim = new SimBleCentral({ latencyMs: 30 });
    ElmDetectedProtocolCache.clear(sim.device.remoteId);
    // Connection-state reports arrive 1.5 s late: the check is first.
    const late = new Proxy(sim as BleCentral, {
      get(target, property) {
        if (property === 'onConnectionStateChanged') {
          const subscribe: BleCentral['onConnectionStateChanged'] = (device, listener) =>
            target.onConnectionStateChanged(device, (state) => void setTimeout(() => listener(state), 1500));
          return subscribe;
        }
        const member: unknown = Reflect.get(target, property, target);
        return typeof member === 'function'
          ? (member as (...args: unknown[]) => unknown).bind(target)
          : member;
      },
    });
    const controller = new ConnectionPageController(stateText, {
      central: late,
      preferences: fake.preferences,
    });
    const r = { sim, control: new SimControl(sim), central: late, controller };
    rigs.push(r);
    await ready(r);
    const clear = vi.spyOn(ObdService, 'clearSession');
    const warn = vi.spyOn(AppLogger.instance, 'warn');
    contexts.length = 0;
    r.control.dropLink({ untilRestored: true });
    await vi.advanceTimersByTimeAsync(800);
    expect(clear).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(contexts.filter((c) => c['end_reason'] === 'unexpected_disconnect')).toHaveLength(1);
    // The late report belongs to a session already torn down.
    expect(warn.mock.calls.filter(([text]) => text.includes('Device disconnected unexpectedly'))).toEqual([]);
  });

  it('without the launch reconnect a drop leaves the link down', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.disconnect());
    // Adopted again through the scan screen, then the flag turned off by hand.
    await settle(r.controller.attachScanResult(await scanResult(r)));
    await fake.preferences.setBool(autoReconnectOnLaunchKey, false);
    await settle(r.controller.initialize());
    r.control.dropLink();
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.controller.state).toMatchObject({ session: null, connecting: false, reconnecting: false });
    expect(infos.some((i) => i.text.includes('recovery'))).toBe(false);
  });

  it('tries 900 ms after the drop, then 2 s after each failed attempt, until one connects', async () => {
    const r = rig();
    await ready(r);
    const dropAt = Date.now();
    r.control.setBluetooth(false);
    await vi.advanceTimersByTimeAsync(17_000);
    const attempts = infos
      .filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text))
      .map((i) => i.at - dropAt);
    // Each attempt waits 6 s for Bluetooth before it fails.
    expect(attempts).toEqual([900, 8900, 16900]);
    expect(r.controller.state).toMatchObject({ session: null, connecting: true, reconnecting: true });
    r.control.setBluetooth(true);
    await until(() => r.controller.state.activeProtocolNumber !== null);
    expect(r.controller.state).toMatchObject({
      connecting: false,
      reconnecting: false,
      activeProtocolNumber: 6,
    });
    expect(infos.map((i) => i.text)).toContain(
      `[ConnectionPage] Automatic recovery reconnect succeeded after 3 attempt(s): ${r.sim.device.remoteId}`,
    );
    // The recovery queues no usage event: only the adoption's.
    expect(events.map(([name]) => name)).toEqual(['ble_connect_success']);
  });

  it.each([
    // Android: onPause, then onStop's "not active"; back: onResume's "active", then resume.
    {
      platform: 'android',
      away: [['pause'], ['appStateChange', false]],
      back: [['appStateChange', true], ['resume']],
    },
    // iOS: will resign active, then did enter background; back: will enter foreground, then did become active.
    {
      platform: 'ios',
      away: [['appStateChange', false], ['pause']],
      back: [['resume'], ['appStateChange', true]],
    },
    // iOS: not active without going to the background (a call, the notification centre over the app).
    {
      platform: 'ios (not active only)',
      away: [['appStateChange', false]],
      back: [['appStateChange', true]],
    },
  ] as const)(
    '$platform: makes no attempt while the app is behind others and goes on when it comes back',
    async ({ away, back }) => {
      const app = appPluginStub();
      createCapacitorLifecycle(true, app, fake.lifecycle);
      const r = rig();
      await ready(r);
      const dropAt = Date.now();
      r.control.setBluetooth(false);
      await vi.advanceTimersByTimeAsync(1_000);
      for (const [event, isActive] of away) app.fire(event, isActive);
      await vi.advanceTimersByTimeAsync(60_000);
      const attempts = () =>
        infos
          .filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text))
          .map((i) => i.at - dropAt);
      // The attempt under way when the app went behind others ends; no other starts.
      expect(attempts()).toEqual([900]);
      expect(r.controller.state).toMatchObject({ session: null, connecting: true, reconnecting: true });
      r.control.setBluetooth(true);
      for (const [event, isActive] of back) app.fire(event, isActive);
      await until(() => r.controller.state.activeProtocolNumber !== null);
      expect(attempts()).toEqual([900, 61_000]);
      expect(r.controller.state).toMatchObject({ connecting: false, reconnecting: false });
    },
  );

  it("a second drop during the reconnect's adapter set-up: the recovery goes on until the link is up", async () => {
    const r = rig();
    await ready(r);
    // The set-up of the reconnect takes long: its echo-off answer comes 3 s late.
    r.control.setQuirks({ slowReplies: { ATE0: 3000 } });
    r.control.dropLink();
    r.control.clearCommands();
    while (!r.control.commands().some((c) => c.replace(/\s/g, '').toUpperCase() === 'ATE0'))
      await vi.advanceTimersByTimeAsync(20);
    r.control.dropLink();
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.controller.state).toMatchObject({ connecting: true, reconnecting: true });
    r.control.setQuirks({ slowReplies: {} });
    await until(() => r.controller.state.activeProtocolNumber !== null, 30_000);
    expect(r.controller.state).toMatchObject({
      connecting: false,
      reconnecting: false,
      detectingProtocol: false,
    });
    expect(r.controller.state.session).not.toBeNull();
    expect(infos.filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text))).toHaveLength(2);
  });

  it.each([
    ['a user disconnect', (c: ConnectionPageController) => c.disconnect()],
    [
      'the manufacturer-parameter screen taking the link',
      (c: ConnectionPageController) => c.beginOemSession(),
    ],
  ])('the recovery loop ends at %s', async (_name, stop) => {
    const r = rig();
    await ready(r);
    r.control.setBluetooth(false);
    await vi.advanceTimersByTimeAsync(3000);
    await settle(stop(r.controller));
    await vi.advanceTimersByTimeAsync(20_000);
    const attempts = infos.filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text));
    expect(attempts).toHaveLength(1);
    expect(r.controller.state).toMatchObject({ session: null, connecting: false, reconnecting: false });
  });

  it('a drop in the middle of a poll, then the recovery: a ready link and live values again', async () => {
    const r = rig({ seed: 29 });
    await ready(r);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.controller.state.rpm).not.toBeNull();
    // Just after a tick: the engine-speed read is on its way.
    r.control.clearCommands();
    while (!r.control.commands().includes('01 0C')) await vi.advanceTimersByTimeAsync(5);
    r.control.dropLink({ untilRestored: true });
    // The teardown first waits for the cut-off poll, at most 1500 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state).toMatchObject({ session: null, rpm: null, reconnecting: true });
    await vi.advanceTimersByTimeAsync(3000);
    r.control.restoreLink();
    await until(() => r.controller.state.rpm !== null);
    expect(r.controller.state).toMatchObject({
      connecting: false,
      reconnecting: false,
      activeProtocolNumber: 6,
      detectingProtocol: false,
    });
    expect(r.controller.state.session).not.toBeNull();
    expect(r.controller.state.rpm).toBeGreaterThan(500);
  });
});

describe('scans of the recovery loop', () => {
  /** The simulated adapter behind a central that reaches a remembered id itself, as the phone's does. */
  function byIdRig(findsDevicesById: boolean) {
    const sim = new SimBleCentral({ latencyMs: 30 });
    ElmDetectedProtocolCache.clear(sim.device.remoteId);
    const starts: number[] = [];
    const central = new Proxy(sim as BleCentral, {
      get(target, property) {
        if (property === 'findsDevicesById') return findsDevicesById;
        if (property === 'startScan') {
          const start: BleCentral['startScan'] = (options, onResult) => {
            starts.push(Date.now());
            return target.startScan(options, onResult);
          };
          return start;
        }
        const member: unknown = Reflect.get(target, property, target);
        return typeof member === 'function'
          ? (member as (...args: unknown[]) => unknown).bind(target)
          : member;
      },
    });
    const controller = new ConnectionPageController(stateText, { central, preferences: fake.preferences });
    const r = { sim, control: new SimControl(sim), central, controller };
    rigs.push(r);
    return { r, starts };
  }

  it.each([
    // A phone's central finds the remembered id itself: a minute of retries uses none of the five scan
    // starts Android allows in 30 s, and the user's own scan still lists the adapter.
    { findsDevicesById: true, scans: (n: number) => n === 0 },
    // A central that needs it scans before every connect.
    { findsDevicesById: false, scans: (n: number) => n >= 2 },
  ])(
    'while the adapter stays away for a minute (central finds ids itself: $findsDevicesById)',
    async ({ findsDevicesById, scans }) => {
      const { r, starts } = byIdRig(findsDevicesById);
      await ready(r);
      starts.length = 0;
      r.control.dropLink({ untilRestored: true });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(
        infos.filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text)).length,
      ).toBeGreaterThan(1);
      expect(scans(starts.length)).toBe(true);
      r.control.restoreLink();
      await until(() => r.controller.state.session !== null, 60_000);
    },
  );
});
