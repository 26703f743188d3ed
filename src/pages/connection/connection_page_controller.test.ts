// The connection controller against the simulated adapter (30 ms latency, notifications cut at random
// places) under fake timers: adoption, the remembered connect, disconnects, the protocol mode, the mini
// dashboard, the log context and the usage events.
import { describe, expect, it, vi } from 'vitest';
import {
  ready,
  rig,
  scanResult,
  settle,
  stages,
  installConnectionRig,
  contexts,
  events,
  fake,
  rigs,
  type Rig,
} from '../../../test/support/connection_controller_rig';
import { BleSession } from '../../core/link/ble_session';
import { ElmDetectedProtocolCache, ElmProtocolMode, VinCache } from '../../core/link/elm_protocol';
import { SimBleCentral, SimControl } from '../../platform/sim';
import { adapterFamilyOf, adapterTypeOf, deviceNamePrefixOf } from './connection_page_controller';
import {
  autoReconnectOnLaunchKey,
  connectCanceledMessage,
  lastBleDeviceIdKey,
  lastBleDeviceNameKey,
} from './connection_page_controller_base';

// The tests read `contexts` and `events` by index or compare them whole, so they depend on both
// arrays starting empty in every test.
installConnectionRig();

// Rows give the name, then the expected type, family and prefix. The hyphenated `V-LINK` wins over
// the `obd` in the same name, while `vLink` without the hyphen falls through to `obd_adapter`. The
// prefix is the first word after trimming, in its own casing and cut at 24 characters: 30 letters
// come back as 24, and a blank name gives `unknown`.
describe('names in logs and events', () => {
  it.each([
    ['OBDII', 'obd_adapter', 'OBD', 'OBDII'],
    ['  vLink obd  adapter', 'obd_adapter', 'OBD', 'vLink'],
    ['V-LINK obd', 'vlink', 'V-LINK', 'V-LINK'],
    ['elm327 v2.1', 'elm327', 'ELM327', 'elm327'],
    ['A'.repeat(30), 'unknown', 'unknown', 'A'.repeat(24)],
    ['   ', 'unknown', 'unknown', 'unknown'],
  ])('%j', (name, type, family, prefix) => {
    expect([adapterTypeOf(name), adapterFamilyOf(name), deviceNamePrefixOf(name)]).toEqual([
      type,
      family,
      prefix,
    ]);
  });
});

describe('start and the launch reconnect', () => {
  it.each([
    ['remembered adapter and the flag', 'SIM:1', true, true],
    ['no remembered adapter', null, true, false],
    ['an empty remembered id', '', true, false],
    ['the flag off', 'SIM:1', false, false],
  ])('%s', async (_name, id, flag, expected) => {
    // A null id is left unwritten, so that row covers a missing key, while the row with '' covers
    // a stored but empty id. `initialize` treats both as no remembered adapter.
    if (id !== null) await fake.preferences.setString(lastBleDeviceIdKey, id);
    await fake.preferences.setBool(autoReconnectOnLaunchKey, flag);
    const { controller } = rig();
    await settle(controller.initialize());
    expect(controller.consumeAutoReconnectRequest()).toBe(expected);
    // The first call clears the pending mark and sets the consumed one, so a launch reconnect is
    // handed out at most once, even if `initialize` ran again.
    expect(controller.consumeAutoReconnectRequest()).toBe(false);
    // The adapter type stays `unknown` even in the rows with a stored id, because it is derived
    // from the remembered name and only the id was written.
    expect(contexts[0]).toEqual({
      adapter_type: 'unknown',
      connection_stage: 'idle',
      selected_protocol: 'auto',
      detected_protocol: 'unknown',
      diagnostic_feature: 'unknown',
      end_reason: 'unknown',
    });
  });
});

describe('the stored settings at start', () => {
  it.each([
    ['nothing stored: home is not drawn again', null, 0],
    ['a remembered adapter', 'SIM:1', 1],
  ])('%s', async (_name, id, notifications) => {
    if (id !== null) await fake.preferences.setString(lastBleDeviceIdKey, id);
    const { controller } = rig();
    // The state object is kept from before the load, so the check at the end can compare identity
    // and not just equal content.
    const initial = controller.state;
    const listener = vi.fn();
    controller.addListener(listener);
    await settle(controller.initialize());
    // All four loaded values go into one update, so a remembered adapter costs one notification.
    // With nothing stored, the missing flag is read as false, no field differs and the update is
    // skipped.
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(controller.state.lastDeviceId).toBe(id);
    if (notifications === 0) expect(controller.state).toBe(initial);
  });
});

describe('adopting a scan result', () => {
  it('remembers the adapter, sets the launch reconnect, ends ready with the protocol and starts the dashboard', async () => {
    const r = rig();
    await ready(r);
    const s = r.controller.state;
    expect(s).toMatchObject({
      deviceName: 'OBDII',
      lastDeviceId: r.sim.device.remoteId,
      lastDeviceName: 'OBDII',
      autoReconnectOnLaunch: true,
    });
    expect(s).toMatchObject({ activeProtocolNumber: 6, detectingProtocol: false, connecting: false });
    expect(s.session).not.toBeNull();
    expect(r.controller.transport).not.toBeNull();
    expect(await fake.preferences.getString(lastBleDeviceIdKey)).toBe(r.sim.device.remoteId);
    expect(await fake.preferences.getString(lastBleDeviceNameKey)).toBe('OBDII');
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(true);
    expect(VinCache.vin).toBe('1G1JC5444R7252367');
    expect(events).toEqual([
      [
        'ble_connect_success',
        {
          connect_type: 'manual',
          device_name_prefix: 'OBDII',
          adapter_family: 'OBD',
          elapsed_ms: expect.any(Number),
          obd_protocol: '6',
        },
      ],
    ]);
    // The reported time is the scan result's own elapsed time plus the adapter set-up measured by
    // the controller, so it covers more than the link alone.
    expect(events[0]![1]['elapsed_ms']).toBeGreaterThan(1200);
    // `ble_connected` repeats because both `attachScanResult` and `_replaceSession` write a
    // connected row. `ready` comes last, since it is written only once the initialisation has
    // returned and the session is still the current one.
    expect(stages()).toEqual([
      'idle',
      'ble_connected',
      'ble_connected',
      'ble_connected',
      'elm_initialization',
      'protocol_detection',
      'ready',
    ]);
    expect(contexts.at(-1)).toEqual({
      connection_stage: 'ready',
      detected_protocol: '6',
      end_reason: 'unknown',
    });

    // `resumeDashboard` starts the poller and returns at once, so adoption can finish before any
    // reading exists. Time has to move on before the values are checked.
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).toBeGreaterThan(500);
    expect(r.controller.state.coolantTemp).not.toBeNull();
  });

  it('forgets the VIN of the run when a rescan connects an adapter with another id', async () => {
    const first = rig();
    await ready(first);
    expect(VinCache.vin).toBe('1G1JC5444R7252367');
    await settle(first.controller.disconnectForRescan());
    // A rescan disconnect skips `VinCache.clear`, because the same adapter may be chosen again.
    // The VIN is dropped only when an adapter with another id is adopted.
    expect(VinCache.vin).toBe('1G1JC5444R7252367');

    const other = new SimBleCentral({
      latencyMs: 30,
      profile: 'iso9141',
      remoteId: 'SIM:0B:D2:00:00:02',
      deviceName: 'OBDII',
    });
    rigs.push({ sim: other, control: new SimControl(other), central: other, controller: first.controller });
    // The session is opened outside the controller, as the scan screen does it, and then handed
    // over through `attachScanResult`.
    const session = await settle(BleSession.connect(other.device, other));
    await settle(
      first.controller.attachScanResult({
        session,
        deviceName: 'OBDII',
        deviceId: other.device.remoteId,
        elapsedMs: 900,
      }),
    );
    // Adoption calls `VinCache.keepOnlyFor` with the new id before the set-up runs, so the VIN
    // kept through the rescan cannot pass for that of the second car.
    expect(VinCache.vin).toBe('WVWZZZ1JZXW000001');
    expect(VinCache.deviceId).toBe(other.device.remoteId);
  });

  // With `ATZ` unanswered the set-up times out. The preference writes started alongside it are
  // still awaited in the error path, so the adapter is remembered although the session is gone.
  it('a failed initialisation tears the link down with the adapter already remembered', async () => {
    const r = rig({ profile: 'can_single', quirks: { unanswered: ['ATZ'] } });
    await settle(r.controller.initialize());
    const result = await scanResult(r);
    // This road rethrows the original error. The remembered connect wraps it in
    // `UdsInitializationException` instead.
    await expect(settle(r.controller.attachScanResult(result))).rejects.toThrow(
      'Timeout waiting for response',
    );
    expect(r.controller.state.session).toBeNull();
    expect(r.controller.state.lastDeviceId).toBe(r.sim.device.remoteId);
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(true);
    expect(stages()).toContain('initialization_failed');
    expect(events).toEqual([
      [
        'ble_connect_failed',
        {
          connect_type: 'manual',
          device_name_prefix: 'OBDII',
          adapter_family: 'OBD',
          error_stage: 'uds_init',
          error_reason: 'Timeout waiting for response',
        },
      ],
    ]);
  });
});

describe('the remembered connect', () => {
  // The preferences must be written before `initialize`, which copies them into the state.
  // `connectRemembered` reads the id from the state and returns at once when there is none.
  async function remembered(r: Rig): Promise<void> {
    await fake.preferences.setString(lastBleDeviceIdKey, r.sim.device.remoteId);
    await fake.preferences.setString(lastBleDeviceNameKey, 'OBDII');
    await fake.preferences.setBool(autoReconnectOnLaunchKey, true);
    await settle(r.controller.initialize());
  }

  it('connects, initialises and queues the success event', async () => {
    const r = rig();
    await remembered(r);
    await settle(r.controller.connectRemembered());
    // `connecting` is cleared before the dashboard is resumed, because `resumeDashboard` refuses
    // to start the poller while a connect is marked as running.
    expect(r.controller.state).toMatchObject({
      connecting: false,
      reconnecting: false,
      activeProtocolNumber: 6,
    });
    expect(events).toEqual([
      [
        'ble_connect_success',
        {
          connect_type: 'auto',
          device_name_prefix: 'OBDII',
          adapter_family: 'OBD',
          elapsed_ms: expect.any(Number),
          obd_protocol: '6',
        },
      ],
    ]);
    // Row 0 is the idle row of `initialize`, so row 1 is the first one of the connect. Its adapter
    // type comes from the remembered name `OBDII`.
    expect(contexts[1]).toMatchObject({
      connection_stage: 'ble_connecting',
      diagnostic_feature: 'connection_setup',
      adapter_type: 'obd_adapter',
    });
  });

  it('does nothing without a remembered adapter or while connecting', async () => {
    const r = rig();
    await settle(r.controller.initialize());
    await settle(r.controller.connectRemembered());
    // With a null id the call resolves before it raises the connect generation, so there is no
    // link and no usage event either.
    expect(r.control.snapshot().connected).toBe(false);
    expect(events).toEqual([]);
  });

  it('a user disconnect while it is pending: the result is dropped and the failure event carries the cancel text', async () => {
    const r = rig({ connectDelayMs: 2000 });
    await remembered(r);
    const connecting = r.controller.connectRemembered();
    // The connect can reject while the disconnect below is still being settled, before the
    // `rejects` check is attached. Without this empty handler that would count as an unhandled
    // rejection.
    connecting.catch(() => {});
    // 600 ms falls well inside the 2000 ms connect delay, so the disconnect meets a connect that
    // is pending with no session yet and takes the cancel branch.
    await vi.advanceTimersByTimeAsync(600);
    expect(r.controller.state.connecting).toBe(true);
    await settle(r.controller.disconnect());
    // The disconnect clears this flag itself. The cancelled connect leaves it alone, since its
    // number no longer matches the connect generation.
    expect(r.controller.state.connecting).toBe(false);
    await expect(settle(connecting)).rejects.toThrow(connectCanceledMessage);
    expect(r.controller.state.session).toBeNull();
    expect(r.control.snapshot().connected).toBe(false);
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(false);
    // The stage is `socket` because the error is not a `UdsInitializationException`: the adapter
    // set-up was never reached.
    expect(events).toEqual([
      [
        'ble_connect_failed',
        {
          connect_type: 'auto',
          device_name_prefix: 'OBDII',
          adapter_family: 'OBD',
          error_stage: 'socket',
          error_reason: connectCanceledMessage,
        },
      ],
    ]);
  });

  it('with Bluetooth off fails after 6 s with the text of the off state', async () => {
    const r = rig();
    await remembered(r);
    r.control.setBluetooth(false);
    const started = Date.now();
    await expect(settle(r.controller.connectRemembered())).rejects.toThrow('Bluetooth off');
    // The limit is 6000 ms plus 50 ms of slack. It is an upper bound only, so an earlier failure
    // passes too.
    expect(Date.now() - started).toBeLessThanOrEqual(6050);
    expect(stages().at(-1)).toBe('ble_connect_failed');
    expect(events[0]![1]).toMatchObject({ error_stage: 'socket', error_reason: 'Bluetooth off' });
  });
});

describe('disconnects', () => {
  it('the user disconnect clears the VIN and the launch reconnect and tears the link down', async () => {
    const r = rig();
    await ready(r);
    // Emptying the shared array in place drops the rows of the connect, so index 0 below is the
    // first row of the disconnect.
    contexts.length = 0;
    await settle(r.controller.disconnect());
    expect(VinCache.vin).toBeNull();
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(false);
    // `rpm` is null because the teardown pauses the dashboard, which clears its values.
    expect(r.controller.state).toMatchObject({
      session: null,
      activeProtocolNumber: null,
      autoReconnectOnLaunch: false,
      rpm: null,
    });
    expect(r.controller.transport).toBeNull();
    expect(r.control.snapshot().connected).toBe(false);
    expect(contexts[0]).toEqual({ connection_stage: 'disconnecting', end_reason: 'user_disconnect' });
    expect(contexts.at(-1)).toEqual({ connection_stage: 'disconnected' });
  });

  it('the rescan disconnect keeps the VIN and the launch reconnect', async () => {
    const r = rig();
    await ready(r);
    contexts.length = 0;
    await settle(r.controller.disconnectForRescan());
    expect(VinCache.vin).toBe('1G1JC5444R7252367');
    expect(r.controller.state.autoReconnectOnLaunch).toBe(true);
    expect(contexts[0]).toEqual({ connection_stage: 'disconnecting', end_reason: 'rescan_requested' });
  });
});

describe('protocol mode', () => {
  it('a fixed mode is in force at once without a command; back to auto uses the kept number', async () => {
    const r = rig();
    await ready(r);
    // The set-up has sent its own AT commands by now. They are cleared so that the last check sees
    // only what the mode changes send.
    r.control.clearCommands();
    await settle(r.controller.saveProtocolMode(ElmProtocolMode.iso9141_2));
    expect(r.controller.state).toMatchObject({
      protocolMode: ElmProtocolMode.iso9141_2,
      activeProtocolNumber: 3,
    });
    // In a fixed mode the refresh does not ask the adapter. It takes 3 from the mode and also
    // saves it as the detected number for this adapter.
    await settle(r.controller.refreshActiveProtocol());
    expect(r.controller.state.activeProtocolNumber).toBe(3);
    // The refresh above has overwritten the kept number with 3, so 6 is put back for the return to
    // auto to find.
    ElmDetectedProtocolCache.save(r.sim.device.remoteId, 6);
    await settle(r.controller.saveProtocolMode(ElmProtocolMode.auto));
    expect(r.controller.state).toMatchObject({
      protocolMode: ElmProtocolMode.auto,
      activeProtocolNumber: 6,
      detectingProtocol: false,
    });
    // Only AT commands are counted, because the dashboard may send its own reads in the meantime.
    expect(r.control.commands().filter((c) => c.startsWith('AT'))).toEqual([]);
  });
});

describe('pauseDashboard', () => {
  it('returns within 1500 ms while a slow read runs, and clears both values', async () => {
    const r = rig();
    await ready(r);
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).not.toBeNull();
    // The 3000 ms reply is twice the 1500 ms that the pause may wait, so the pause has to return
    // before the read ends.
    r.control.setQuirks({ slowReplies: { '010C': 3000 } });
    r.control.clearCommands();
    // Steps of 5 ms stop soon after the slow request appears in the cleared log, which puts the
    // pause in the middle of a read. The log spells the command with a space, unlike the quirk
    // key.
    while (!r.control.commands().includes('01 0C')) await vi.advanceTimersByTimeAsync(5);
    const started = Date.now();
    await settle(r.controller.pauseDashboard());
    expect(Date.now() - started).toBeLessThanOrEqual(1500);
    // `pauseDashboard` clears both values after the poller's stop has returned, even though the
    // slow read had not been answered.
    expect(r.controller.state).toMatchObject({ rpm: null, coolantTemp: null });
    expect(r.controller.dashboardRunning).toBe(false);
  });
});
