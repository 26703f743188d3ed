// The connection controller against the simulated adapter (30 ms latency, notifications cut at random
// places) under fake timers: adoption, the remembered connect, disconnects, the drop watch and the recovery
// loop, the mini dashboard, the log context and the usage events.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withRandomChunks } from '../../../test/support/chunked_central';
import { installFakePlatform, type FakePlatform } from '../../../test/support/fake_platform';
import { BleSession, type BleScanResult } from '../../core/link/ble_session';
import { ElmDetectedProtocolCache, ElmProtocolMode, VinCache } from '../../core/link/elm_protocol';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import type { BleAdapterState, BleCentral } from '../../platform/ble_central';
import { setPlatform } from '../../platform/platform';
import { SimBleCentral, SimControl, type SimBleOptions } from '../../platform/sim';
import {
  adapterFamilyOf,
  adapterTypeOf,
  autoReconnectOnLaunchKey,
  connectCanceledMessage,
  ConnectionPageController,
  deviceNamePrefixOf,
  lastBleDeviceIdKey,
  lastBleDeviceNameKey,
  oemConnectionSupersededMessage,
} from './connection_page_controller';

const stateText = (state: BleAdapterState): string => `Bluetooth ${state}`;

interface Rig {
  readonly sim: SimBleCentral;
  readonly control: SimControl;
  readonly central: BleCentral;
  readonly controller: ConnectionPageController;
}

let fake: FakePlatform;
let events: [string, Record<string, unknown>][];
let contexts: Record<string, string>[];
let infos: { at: number; text: string }[];
const rigs: Rig[] = [];

function rig(options: SimBleOptions & { readonly seed?: number } = {}): Rig {
  const sim = new SimBleCentral({ latencyMs: 30, ...options });
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const central = withRandomChunks(sim, options.seed ?? 11);
  const controller = new ConnectionPageController(stateText, {
    central,
    preferences: fake.preferences,
    usageEvents: { trackLater: (name, properties) => events.push([name, { ...properties }]) },
  });
  const r = { sim, control: new SimControl(sim), central, controller };
  rigs.push(r);
  return r;
}

/** Lets fake time run in small steps until the promise settles (the poller and the watchdog never stop). */
async function settle<T>(promise: Promise<T>, maxMs = 60_000): Promise<T> {
  let outcome: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
  promise.then(
    (value) => (outcome = { ok: true, value }),
    (error: unknown) => (outcome = { ok: false, error }),
  );
  for (let waited = 0; outcome === null && waited <= maxMs; waited += 50) await vi.advanceTimersByTimeAsync(50);
  const result = outcome as { ok: true; value: T } | { ok: false; error: unknown } | null;
  if (result === null) throw new Error(`not settled within ${maxMs} ms`);
  if (!result.ok) throw result.error;
  return result.value;
}

/** Lets fake time run until the condition holds. */
async function until(condition: () => boolean, maxMs = 60_000): Promise<void> {
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > maxMs) throw new Error(`condition not met within ${maxMs} ms`);
    await vi.advanceTimersByTimeAsync(50);
  }
}

async function scanResult(r: Rig, elapsedMs = 1200): Promise<BleScanResult> {
  const session = await settle(BleSession.connect(r.sim.device, r.central));
  return { session, deviceName: r.sim.device.platformName, deviceId: r.sim.device.remoteId, elapsedMs };
}

/** Adopts a scan result and waits until the link is ready. */
async function ready(r: Rig): Promise<void> {
  await settle(r.controller.initialize());
  await settle(r.controller.attachScanResult(await scanResult(r)));
}

function stages(): string[] {
  return contexts.flatMap((c) => (c['connection_stage'] !== undefined ? [c['connection_stage']] : []));
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  events = [];
  contexts = [];
  infos = [];
  VinCache.clear();
  vi.spyOn(AppLogger.instance, 'updateContext').mockImplementation((c) => {
    contexts.push({ ...c });
  });
  vi.spyOn(AppLogger.instance, 'info').mockImplementation((text) => {
    infos.push({ at: Date.now(), text });
  });
});

afterEach(async () => {
  for (const r of rigs.splice(0)) {
    r.controller.dispose();
    r.sim.dispose();
  }
  await vi.advanceTimersByTimeAsync(2000);
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

describe('names in logs and events', () => {
  it.each([
    ['OBDII', 'obd_adapter', 'OBD', 'OBDII'],
    ['  vLink obd  adapter', 'obd_adapter', 'OBD', 'vLink'],
    ['V-LINK obd', 'vlink', 'V-LINK', 'V-LINK'],
    ['elm327 v2.1', 'elm327', 'ELM327', 'elm327'],
    ['A'.repeat(30), 'unknown', 'unknown', 'A'.repeat(24)],
    ['   ', 'unknown', 'unknown', 'unknown'],
  ])('%j', (name, type, family, prefix) => {
    expect([adapterTypeOf(name), adapterFamilyOf(name), deviceNamePrefixOf(name)]).toEqual([type, family, prefix]);
  });
});

describe('start and the launch reconnect', () => {
  it.each([
    ['remembered adapter and the flag', 'SIM:1', true, true],
    ['no remembered adapter', null, true, false],
    ['an empty remembered id', '', true, false],
    ['the flag off', 'SIM:1', false, false],
  ])('%s', async (_name, id, flag, expected) => {
    if (id !== null) await fake.preferences.setString(lastBleDeviceIdKey, id);
    await fake.preferences.setBool(autoReconnectOnLaunchKey, flag);
    const { controller } = rig();
    await settle(controller.initialize());
    expect(controller.consumeAutoReconnectRequest()).toBe(expected);
    expect(controller.consumeAutoReconnectRequest()).toBe(false);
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

describe('adopting a scan result', () => {
  it('remembers the adapter, sets the launch reconnect, ends ready with the protocol and starts the dashboard', async () => {
    const r = rig();
    await ready(r);
    const s = r.controller.state;
    expect(s).toMatchObject({ deviceName: 'OBDII', lastDeviceId: r.sim.device.remoteId, lastDeviceName: 'OBDII', autoReconnectOnLaunch: true });
    expect(s).toMatchObject({ activeProtocolNumber: 6, detectingProtocol: false, connecting: false });
    expect(s.session).not.toBeNull();
    expect(r.controller.transport).not.toBeNull();
    expect(await fake.preferences.getString(lastBleDeviceIdKey)).toBe(r.sim.device.remoteId);
    expect(await fake.preferences.getString(lastBleDeviceNameKey)).toBe('OBDII');
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(true);
    expect(VinCache.vin).toBe('1G1JC5444R7252367');
    expect(events).toEqual([
      ['ble_connect_success', { connect_type: 'manual', device_name_prefix: 'OBDII', adapter_family: 'OBD', elapsed_ms: expect.any(Number), obd_protocol: '6' }],
    ]);
    expect(events[0]![1]['elapsed_ms']).toBeGreaterThan(1200);
    expect(stages()).toEqual(['idle', 'ble_connected', 'ble_connected', 'ble_connected', 'elm_initialization', 'protocol_detection', 'ready']);
    expect(contexts.at(-1)).toEqual({ connection_stage: 'ready', detected_protocol: '6', end_reason: 'unknown' });

    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).toBeGreaterThan(500);
    expect(r.controller.state.coolantTemp).not.toBeNull();
  });

  it('forgets the VIN of the run when a rescan connects an adapter with another id', async () => {
    const first = rig();
    await ready(first);
    expect(VinCache.vin).toBe('1G1JC5444R7252367');
    await settle(first.controller.disconnectForRescan());
    expect(VinCache.vin).toBe('1G1JC5444R7252367');

    const other = new SimBleCentral({ latencyMs: 30, profile: 'iso9141', remoteId: 'SIM:0B:D2:00:00:02', deviceName: 'OBDII' });
    rigs.push({ sim: other, control: new SimControl(other), central: other, controller: first.controller });
    const session = await settle(BleSession.connect(other.device, other));
    await settle(first.controller.attachScanResult({ session, deviceName: 'OBDII', deviceId: other.device.remoteId, elapsedMs: 900 }));
    expect(VinCache.vin).toBe('WVWZZZ1JZXW000001');
    expect(VinCache.deviceId).toBe(other.device.remoteId);
  });

  it('a failed initialisation tears the link down with the adapter already remembered', async () => {
    const r = rig({ profile: 'can_single', quirks: { unanswered: ['ATZ'] } });
    await settle(r.controller.initialize());
    const result = await scanResult(r);
    await expect(settle(r.controller.attachScanResult(result))).rejects.toThrow('Timeout waiting for response');
    expect(r.controller.state.session).toBeNull();
    expect(r.controller.state.lastDeviceId).toBe(r.sim.device.remoteId);
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(true);
    expect(stages()).toContain('initialization_failed');
    expect(events).toEqual([
      ['ble_connect_failed', { connect_type: 'manual', device_name_prefix: 'OBDII', adapter_family: 'OBD', error_stage: 'uds_init', error_reason: 'Timeout waiting for response' }],
    ]);
  });
});

describe('the remembered connect', () => {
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
    expect(r.controller.state).toMatchObject({ connecting: false, reconnecting: false, activeProtocolNumber: 6 });
    expect(events).toEqual([
      ['ble_connect_success', { connect_type: 'auto', device_name_prefix: 'OBDII', adapter_family: 'OBD', elapsed_ms: expect.any(Number), obd_protocol: '6' }],
    ]);
    expect(contexts[1]).toMatchObject({ connection_stage: 'ble_connecting', diagnostic_feature: 'connection_setup', adapter_type: 'obd_adapter' });
  });

  it('does nothing without a remembered adapter or while connecting', async () => {
    const r = rig();
    await settle(r.controller.initialize());
    await settle(r.controller.connectRemembered());
    expect(r.control.snapshot().connected).toBe(false);
    expect(events).toEqual([]);
  });

  it('a user disconnect while it is pending: the result is dropped and the failure event carries the cancel text', async () => {
    const r = rig({ connectDelayMs: 2000 });
    await remembered(r);
    const connecting = r.controller.connectRemembered();
    connecting.catch(() => {});
    await vi.advanceTimersByTimeAsync(600);
    expect(r.controller.state.connecting).toBe(true);
    await settle(r.controller.disconnect());
    expect(r.controller.state.connecting).toBe(false);
    await expect(settle(connecting)).rejects.toThrow(connectCanceledMessage);
    expect(r.controller.state.session).toBeNull();
    expect(r.control.snapshot().connected).toBe(false);
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(false);
    expect(events).toEqual([
      ['ble_connect_failed', { connect_type: 'auto', device_name_prefix: 'OBDII', adapter_family: 'OBD', error_stage: 'socket', error_reason: connectCanceledMessage }],
    ]);
  });

  it('with Bluetooth off fails after 6 s with the text of the off state', async () => {
    const r = rig();
    await remembered(r);
    r.control.setBluetooth(false);
    const started = Date.now();
    await expect(settle(r.controller.connectRemembered())).rejects.toThrow('Bluetooth off');
    expect(Date.now() - started).toBeLessThanOrEqual(6050);
    expect(stages().at(-1)).toBe('ble_connect_failed');
    expect(events[0]![1]).toMatchObject({ error_stage: 'socket', error_reason: 'Bluetooth off' });
  });
});

describe('disconnects', () => {
  it('the user disconnect clears the VIN and the launch reconnect and tears the link down', async () => {
    const r = rig();
    await ready(r);
    contexts.length = 0;
    await settle(r.controller.disconnect());
    expect(VinCache.vin).toBeNull();
    expect(await fake.preferences.getBool(autoReconnectOnLaunchKey)).toBe(false);
    expect(r.controller.state).toMatchObject({ session: null, activeProtocolNumber: null, autoReconnectOnLaunch: false, rpm: null });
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
    r.control.clearCommands();
    await settle(r.controller.saveProtocolMode(ElmProtocolMode.iso9141_2));
    expect(r.controller.state).toMatchObject({ protocolMode: ElmProtocolMode.iso9141_2, activeProtocolNumber: 3 });
    await settle(r.controller.refreshActiveProtocol());
    expect(r.controller.state.activeProtocolNumber).toBe(3);
    ElmDetectedProtocolCache.save(r.sim.device.remoteId, 6);
    await settle(r.controller.saveProtocolMode(ElmProtocolMode.auto));
    expect(r.controller.state).toMatchObject({ protocolMode: ElmProtocolMode.auto, activeProtocolNumber: 6, detectingProtocol: false });
    expect(r.control.commands().filter((c) => c.startsWith('AT'))).toEqual([]);
  });
});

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
    expect(r.controller.state).toMatchObject({ session: null, rpm: null, coolantTemp: null, connecting: true, reconnecting: true });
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
        return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(target) : member;
      },
    });
    const controller = new ConnectionPageController(stateText, { central: late, preferences: fake.preferences });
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
    const attempts = infos.filter((i) => /Automatic recovery reconnect attempt \d+: /.test(i.text)).map((i) => i.at - dropAt);
    // Each attempt waits 6 s for Bluetooth before it fails.
    expect(attempts).toEqual([900, 8900, 16900]);
    expect(r.controller.state).toMatchObject({ session: null, connecting: true, reconnecting: true });
    r.control.setBluetooth(true);
    await until(() => r.controller.state.activeProtocolNumber !== null);
    expect(r.controller.state).toMatchObject({ connecting: false, reconnecting: false, activeProtocolNumber: 6 });
    expect(infos.map((i) => i.text)).toContain(`[ConnectionPage] Automatic recovery reconnect succeeded after 3 attempt(s): ${r.sim.device.remoteId}`);
    // The recovery queues no usage event: only the adoption's.
    expect(events.map(([name]) => name)).toEqual(['ble_connect_success']);
  });

  it.each([
    ['a user disconnect', (c: ConnectionPageController) => c.disconnect()],
    ['the manufacturer-parameter screen taking the link', (c: ConnectionPageController) => c.beginOemSession()],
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
    expect(r.controller.state).toMatchObject({ connecting: false, reconnecting: false, activeProtocolNumber: 6, detectingProtocol: false });
    expect(r.controller.state.session).not.toBeNull();
    expect(r.controller.state.rpm).toBeGreaterThan(500);
  });
});

describe('pauseDashboard', () => {
  it('returns within 1500 ms while a slow read runs, and clears both values', async () => {
    const r = rig();
    await ready(r);
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).not.toBeNull();
    r.control.setQuirks({ slowReplies: { '010C': 3000 } });
    r.control.clearCommands();
    while (!r.control.commands().includes('01 0C')) await vi.advanceTimersByTimeAsync(5);
    const started = Date.now();
    await settle(r.controller.pauseDashboard());
    expect(Date.now() - started).toBeLessThanOrEqual(1500);
    expect(r.controller.state).toMatchObject({ rpm: null, coolantTemp: null });
    expect(r.controller.dashboardRunning).toBe(false);
  });
});

describe('a screen holding the link', () => {
  it('keeps the mini dashboard off across a drop and the recovery, until the screen hands the link back', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginScreenHold());
    r.control.dropLink({ untilRestored: true });
    await until(() => r.controller.state.session === null);
    await vi.advanceTimersByTimeAsync(2000);
    r.control.restoreLink();
    await until(() => r.controller.state.session !== null && !r.controller.state.connecting);
    r.control.clearCommands();
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.controller.dashboardRunning).toBe(false);
    expect(r.control.commands().filter((c) => c.startsWith('01 0C') || c.startsWith('01 05'))).toEqual([]);

    r.controller.endScreenHold();
    r.controller.resumeDashboard();
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.dashboardRunning).toBe(true);
    expect(r.controller.state.rpm).not.toBeNull();
  });
});

describe('lending the link to a UDS flow', () => {
  it('nested borrowers: only the last end restores the set-up, then the dashboard runs again', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    await settle(r.controller.beginUdsSession());
    expect(r.controller.dashboardRunning).toBe(false);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.controller.udsSessionDepth).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.control.commands()).toEqual([]);
    expect(r.controller.dashboardRunning).toBe(false);

    await settle(r.controller.endUdsSession());
    expect(r.control.commands()[0]).toBe('ATZ');
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, elmSetupDirty: false, dashboardRunning: true });
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).not.toBeNull();
  });

  it('begin waits for the commands queued before it', async () => {
    const r = rig();
    await ready(r);
    const transport = r.controller.transport!;
    let replied = false;
    void transport.send('0105').then(() => (replied = true));
    await settle(r.controller.beginUdsSession());
    expect(replied).toBe(true);
  });

  it('the forced set-up holds the link: a command sent meanwhile runs after the whole set-up', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    r.control.clearCommands();
    const ending = r.controller.endUdsSession();
    await vi.advanceTimersByTimeAsync(60);
    expect(r.control.commands()).toContain('ATZ');
    const other = r.controller.transport!.send('0105');
    await settle(ending);
    await settle(other);
    const commands = r.control.commands();
    expect(commands[0]).toBe('ATZ');
    expect(commands.indexOf('0105')).toBe(commands.length - 1);
    expect(commands.at(-2)).toBe('ATST64');
  });

  it('a failed restore fails the end and keeps the dashboard off until the next successful set-up', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    vi.spyOn(ObdService.prototype, 'initializeElm').mockRejectedValueOnce(new Error('No valid 0100 response after initialization'));
    await expect(settle(r.controller.endUdsSession())).rejects.toThrow('No valid 0100 response after initialization');
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, elmSetupDirty: true, dashboardRunning: false });
    r.controller.resumeDashboard();
    expect(r.controller.dashboardRunning).toBe(false);

    await settle(r.controller.initializeElmAndReadVin({ force: true }));
    expect(r.controller.elmSetupDirty).toBe(false);
    r.controller.resumeDashboard();
    expect(r.controller.dashboardRunning).toBe(true);
  });

  it('a flow that ends after the adapter dropped restores nothing and fails nothing', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    r.control.dropLink({ untilRestored: true });
    await until(() => r.controller.state.session === null);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.control.commands()).toEqual([]);
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, dashboardRunning: false });
  });

  it('an end without a begin does nothing', async () => {
    const r = rig();
    await ready(r);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.control.commands()).toEqual([]);
    expect(r.controller.udsSessionDepth).toBe(0);
  });
});

describe('the manufacturer-parameter screen\'s connection', () => {
  it('an empty id fails at once', async () => {
    const { controller } = rig();
    await expect(controller.ensureOemConnection('', false)).rejects.toMatchObject({ argumentName: 'deviceId', message: 'Must not be empty' });
  });

  it('keeps a link that is up on the same device unless forced; forcing connects again without initialising', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const first = r.controller.transport!;
    expect(await settle(r.controller.ensureOemConnection(r.sim.device.remoteId, false))).toBe(first);
    events.length = 0;
    r.control.clearCommands();
    const forced = await settle(r.controller.ensureOemConnection(r.sim.device.remoteId, true));
    expect(forced).not.toBe(first);
    expect(r.controller.transport).toBe(forced);
    expect(r.controller.state).toMatchObject({ connecting: false });
    expect(r.control.commands()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('overlapping requests run one after the other; the second returns the link the first made', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const id = r.sim.device.remoteId;
    const a = r.controller.ensureOemConnection(id, true);
    const b = r.controller.ensureOemConnection(id, false);
    const [ta, tb] = await settle(Promise.all([a, b]));
    expect(tb).toBe(ta);
    expect(r.controller.transport).toBe(ta);
  });

  it('a request waiting behind another fails once the controller is disposed; a connect started meanwhile supersedes it', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const id = r.sim.device.remoteId;
    const a = r.controller.ensureOemConnection(id, true);
    const caught = a.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10);
    void r.controller.disconnect();
    expect(await settle(caught)).toMatchObject({ message: oemConnectionSupersededMessage });
    const waiting = r.controller.ensureOemConnection(id, true).catch((e: unknown) => e);
    r.controller.dispose();
    expect(await settle(waiting)).toMatchObject({ message: 'ConnectionPageController disposed' });
  });
});
