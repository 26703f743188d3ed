// Links to the simulated adapter for the service tests of core: the real BLE session and ELM transport over a
// simulated vehicle, with the adapter's 30 ms latency and notifications cut at seeded random places, on fake time.
import { afterEach, beforeEach, vi } from 'vitest';
import { withRandomChunks } from './chunked_central';
import { installFakePlatform } from './fake_platform';
import { setPlatform } from '../../src/platform/platform';
import { SimBleCentral, type SimBleOptions } from '../../src/platform/sim';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmDetectedProtocolCache } from '../../src/core/link/elm_protocol';
import { ElmTransport } from '../../src/core/link/elm_transport';
import { settled } from './service_run_test_kit';

export interface SimLink {
  readonly sim: SimBleCentral;
  readonly session: BleSession;
  readonly transport: ElmTransport;
}

const opened: SimLink[] = [];

/** Connects to a simulated vehicle whose adapter remembers no protocol; `seed` chooses where notifications are cut. */
export async function connectSim(options: SimBleOptions, seed: number): Promise<SimLink> {
  const sim = new SimBleCentral({ latencyMs: 30, ...options });
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const session = await settled(BleSession.connect(sim.device, withRandomChunks(sim, seed)));
  const link = { sim, session, transport: new ElmTransport(session) };
  opened.push(link);
  return link;
}

/**
 * Fake timers and a fresh fake platform for every test of the file; after each, the links it connected are closed
 * (`beforeClose` first, then transport, session and simulator).
 */
export function setUpSimLinkTests(beforeClose?: (link: SimLink) => void): void {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakePlatform();
  });

  afterEach(async () => {
    for (const link of opened.splice(0)) {
      beforeClose?.(link);
      link.transport.dispose();
      await link.session.dispose();
      link.sim.dispose();
    }
    vi.restoreAllMocks();
    vi.useRealTimers();
    setPlatform(null);
  });
}
