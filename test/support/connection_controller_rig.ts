// The connection controller's test rig: the simulated adapter (30 ms latency, notifications cut at random
// places) under fake timers, with the usage events, the log context rows and the info lines it writes.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { withRandomChunks } from './chunked_central';
import { installFakePlatform, type FakePlatform } from './fake_platform';
import { BleSession, type BleScanResult } from '../../src/core/link/ble_session';
import { ElmDetectedProtocolCache, VinCache } from '../../src/core/link/elm_protocol';
import { AppLogger } from '../../src/core/logging/app_logger';
import type { BleAdapterState, BleCentral } from '../../src/platform/ble_central';
import { setPlatform } from '../../src/platform/platform';
import { SimBleCentral, SimControl, type SimBleOptions } from '../../src/platform/sim';
import { ConnectionPageController } from '../../src/pages/connection/connection_page_controller';
import { loadLinkCode } from '../../src/pages/connection/connection_link_code';

// The link's code is fetched on demand; fetched under fake timers it would never arrive, so every file that uses
// the rig fetches it before its first test.
beforeAll(() => loadLinkCode());

export const stateText = (state: BleAdapterState): string => `Bluetooth ${state}`;

export interface Rig {
  readonly sim: SimBleCentral;
  readonly control: SimControl;
  readonly central: BleCentral;
  readonly controller: ConnectionPageController;
}

export let fake: FakePlatform;
export let events: [string, Record<string, unknown>][];
export let contexts: Record<string, string>[];
export let infos: { at: number; text: string }[];
export const rigs: Rig[] = [];

export function rig(options: SimBleOptions & { readonly seed?: number } = {}): Rig {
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
export async function settle<T>(promise: Promise<T>, maxMs = 60_000): Promise<T> {
  let outcome: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
  promise.then(
    (value) => (outcome = { ok: true, value }),
    (error: unknown) => (outcome = { ok: false, error }),
  );
  for (let waited = 0; outcome === null && waited <= maxMs; waited += 50)
    await vi.advanceTimersByTimeAsync(50);
  const result = outcome as { ok: true; value: T } | { ok: false; error: unknown } | null;
  if (result === null) throw new Error(`not settled within ${maxMs} ms`);
  if (!result.ok) throw result.error;
  return result.value;
}

/** Lets fake time run until the condition holds. */
export async function until(condition: () => boolean, maxMs = 60_000): Promise<void> {
  for (let waited = 0; !condition(); waited += 50) {
    if (waited > maxMs) throw new Error(`condition not met within ${maxMs} ms`);
    await vi.advanceTimersByTimeAsync(50);
  }
}

export async function scanResult(r: Rig, elapsedMs = 1200): Promise<BleScanResult> {
  const session = await settle(BleSession.connect(r.sim.device, r.central));
  return { session, deviceName: r.sim.device.platformName, deviceId: r.sim.device.remoteId, elapsedMs };
}

/** Adopts a scan result and waits until the link is ready. */
export async function ready(r: Rig): Promise<void> {
  await settle(r.controller.initialize());
  await settle(r.controller.attachScanResult(await scanResult(r)));
}

export function stages(): string[] {
  return contexts.flatMap((c) => (c['connection_stage'] !== undefined ? [c['connection_stage']] : []));
}

/** Registers the fake platform, fake timers and the log spies around every test of the calling file. */
export function installConnectionRig(): void {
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
}
