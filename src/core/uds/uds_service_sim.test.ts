// The UDS service against the simulated UDS car, over the real BLE session and transport, with the adapter's
// 30 ms latency and notifications cut at random places; the modules come from the reference database seed.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { withRandomChunks } from '../../../test/support/chunked_central';
import { writeEncryptedDatabase } from '../../../tools/assets/encrypted_database';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { NodeFiles } from '../../platform/node/node_files';
import { setPlatform } from '../../platform/platform';
import { SimBleCentral } from '../../platform/sim';
import { BleSession } from '../link/ble_session';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { ElmTransport } from '../link/elm_transport';
import type { EcuDtcGroup } from './uds_models';
import { ConfigStore } from './config_store';
import { DbManager } from './db_manager';
import { classifyClearVerification, clearVerificationTargets } from './uds_clear_verification';
import { UdsService } from './uds_service';

async function settled<T>(operation: Promise<T>): Promise<T> {
  const outcome = operation.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await vi.runAllTimersAsync();
  const result = await outcome;
  if (!result.ok) throw result.error;
  return result.value;
}

let root: string;
let cleanup: (() => Promise<void>)[];

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  cleanup = [];
  root = mkdtempSync(join(tmpdir(), 'uds-sim-'));
  const passphrase = 'sim test';
  const built = join(root, 'asset.db');
  writeEncryptedDatabase(built, readFileSync(join(__dirname, '../../../tools/assets/reference_db/uds_data.sql'), 'utf8'), { passphrase });
  const bytes = new Uint8Array(readFileSync(built));
  const docs = join(root, 'documents');
  mkdirSync(docs, { recursive: true });
  DbManager.reset();
  DbManager.ports = () => ({
    assets: { readBytes: async () => bytes, readText: async () => '', exists: async () => true },
    files: new NodeFiles(root),
    crypto: webCrypto,
    clock: systemClock,
    database: createNodeDatabaseEngine(docs),
    passphrase,
    warn: () => {},
  });
});

afterEach(async () => {
  for (const step of cleanup.splice(0)) await step();
  DbManager.reset();
  vi.useRealTimers();
  setPlatform(null);
  rmSync(root, { recursive: true, force: true });
});

async function connect(seed: number): Promise<UdsService> {
  const sim = new SimBleCentral({ profile: 'uds_multi', latencyMs: 30 });
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const session = await settled(BleSession.connect(sim.device, withRandomChunks(sim, seed)));
  const transport = new ElmTransport(session);
  cleanup.push(async () => {
    transport.dispose();
    await session.dispose();
    sim.dispose();
  });
  return new UdsService(transport);
}

const outline = (groups: readonly EcuDtcGroup[]) =>
  groups.map((g) => `${g.ecu.requestId} ${g.status} ${g.attempts} [${g.dtcs.map((d) => `${d.code}:${d.status.toString(16)}`).join(' ')}]`);

describe('UdsService on the simulated UDS car', () => {
  it.each([3, 17])('scans, clears and reads back the reference profile (chunk seed %i)', async (seed) => {
    const uds = await connect(seed);
    await settled(uds.initializeElm());
    expect(uds.detectedProtocolNumber).toBe(6);
    const modules = uds.filterEcusByDetectedProtocol(await settled(ConfigStore.loadEcus(1, 'uds-ref:vw_golf8_sim')), true);
    expect(modules).toHaveLength(6);

    const groups = await settled(uds.scanAll(modules));
    expect(outline(groups)).toEqual([
      '7E0 complete 1 [030100:af 017100:24]',
      '7E1 complete 1 [070000:2f]',
      '7A0 complete 1 [9A0113:2f B10049:8 C12100:24 D00287:2f D10055:28]',
      '18DA28F1 complete 1 [512300:9]',
      '18DA58F1 complete 1 []',
      '7E5 noResponse 0 []',
    ]);
    expect(uds.customFlowControlActive).toBe(false);

    const results = await settled(uds.clearAll(modules));
    expect(results.map((r) => `${r.ecu.requestId} ${r.status}`)).toEqual([
      '7E0 acknowledged',
      '7E1 acknowledged',
      '7A0 rejected',
      '18DA28F1 acknowledged',
      '18DA58F1 acknowledged',
      '7E5 unknown',
    ]);
    const targets = clearVerificationTargets(results);
    expect(targets.map((e) => e.requestId)).toEqual(['7E0', '7E1', '18DA28F1', '18DA58F1']);
    const readBack = await settled(uds.scanAll(targets));
    expect(results.map((r) => classifyClearVerification(r, readBack))).toEqual(['verified', 'verified', 'rejected', 'verified', 'verified', 'unknown']);
  });
});
