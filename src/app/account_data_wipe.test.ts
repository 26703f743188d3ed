import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../test/support/check_db';
import { systemClock } from '../platform/clock';
import { webCrypto } from '../platform/crypto';
import { joinPath } from '../platform/files';
import { MemoryPreferences } from '../platform/memory/memory_preferences';
import { MemorySecureStore } from '../platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../platform/node/node_database';
import { NodeFiles } from '../platform/node/node_files';
import { fuelOwnerFolder } from '../core/fuel/fuel_record';
import { OemCaptureSettings } from '../core/oem/oem_capture_models';
import { OEM_CAPTURE_DATABASE_KEY, OemCaptureRepository } from '../core/oem/oem_capture_repository';
import { OemPid } from '../core/oem/oem_pid';
import { OEM_PIDS_DATABASE_KEY, OemRepository } from '../core/oem/oem_repository';
import { PidTrackingSettings } from '../core/pid_tracking/pid_tracking_models';
import {
  PID_TRACKING_DATABASE_KEY,
  PidTrackingRepository,
} from '../core/pid_tracking/pid_tracking_repository';
import { DiagnosticReportHistory } from '../core/reports/diagnostic_report_history';
import { AnalyticsDatabase, AnalyticsQueue } from '../core/analytics/analytics_database';
import { RuntimeLogger } from '../core/logging/runtime_logger';
import { AccountDataWipe, userPreferenceKeys, type AccountDataPorts } from './account_data_wipe';
import { pendingRemovalsKey } from '../core/cloud/account_hooks';

let root: string;
let preferences: MemoryPreferences;
let secureStore: MemorySecureStore;

/** The device's stores as a new start of the app finds them. */
function ports(files = new NodeFiles(root)): AccountDataPorts {
  return {
    preferences,
    files,
    database: createNodeDatabaseEngine(path.join(root, 'db')),
    secureStore,
    clock: systemClock,
    crypto: webCrypto,
  };
}

const pid = (id: string) =>
  new OemPid({ id, name: `Name ${id}`, modeAndPid: '221234', equation: 'A', header: '7E0' });

/** A report, a recording, a definition, a capture, a fuel record and every per-user preference of the user. */
async function fill(userId: number): Promise<void> {
  const p = ports();
  const owner = String(userId);
  await new DiagnosticReportHistory(owner, {
    files: p.files,
    crypto: webCrypto,
    nowMs: () => Date.now(),
  }).save('obd_dtc', { codes: ['P0301'] });
  await new PidTrackingRepository({ ...p, userId: () => owner }).createSession(
    new PidTrackingSettings({ selectedPidIds: ['01:0C'], durationMinutes: 5 }),
    ['01:0C'],
  );
  const definitions = new OemRepository(owner, () => p);
  await definitions.save([pid(`d${owner}`)]);
  await new OemCaptureRepository(definitions.storageKey, p).createSession(
    [pid(`d${owner}`)],
    new OemCaptureSettings({ selectedIds: [`d${owner}`], durationMinutes: 5 }),
  );
  await p.files.writeText(joinPath(await fuelOwnerFolder(p.files, owner), 'record.jsonl'), '{}\n');
  for (const key of userPreferenceKeys(userId)) await preferences.setString(key, 'kept');
  // A usage event recorded offline under the account.
  await queue(p).enqueue({
    appBuildNumber: '1',
    appVersion: '1.0.0',
    clientTimeMs: Date.now(),
    eventId: webCrypto.uuidV4(),
    eventName: 'screen_view',
    identityUserId: userId,
    properties: {},
  });
}

/** The usage-event queue of the device, as the app opens it. */
function queue(p: AccountDataPorts): AnalyticsQueue {
  const logger = () => new RuntimeLogger(() => {});
  const database = new AnalyticsDatabase({
    engine: () => p.database,
    readKey: (entry) => p.secureStore.get(entry),
    writeKey: (entry, value) => p.secureStore.set(entry, value),
    visitLegacySources: async () => true,
    randomBytes: (length) => webCrypto.randomBytes(length),
    now: () => Date.now(),
    logger,
  });
  return new AnalyticsQueue({
    database: () => database.database,
    now: () => Date.now(),
    random: () => 0,
    logger,
    channel: 'test',
    platformName: async () => 'web',
  });
}

async function holdings(userId: number) {
  const p = ports();
  const owner = String(userId);
  const definitions = new OemRepository(owner, () => p);
  const keys = new Set(await preferences.keys());
  return {
    reports: (
      await new DiagnosticReportHistory(owner, {
        files: p.files,
        crypto: webCrypto,
        nowMs: () => Date.now(),
      }).list()
    ).length,
    definitions: (await definitions.load()).length,
    captures: (await new OemCaptureRepository(definitions.storageKey, p).listSessions()).length,
    fuel: (await p.files.list(await fuelOwnerFolder(p.files, owner))).length,
    preferences: userPreferenceKeys(userId).filter((k) => keys.has(k)).length,
    events: (await queue(p).pendingForIdentity(userId)).length,
  };
}

/** Rows per table, read from outside the app. */
async function rows() {
  const db = (name: string) => path.join(root, 'db', 'documents', name);
  const oemKey = `x'${(await secureStore.get(OEM_PIDS_DATABASE_KEY))!}'`;
  return {
    recordings: (
      await checkDbFile(db('pid_tracking_v1.db'), (await secureStore.get(PID_TRACKING_DATABASE_KEY))!)
    ).tables?.['pid_tracking_sessions'],
    definitions: (await checkDbFile(db('oem_pids_v1.db'), oemKey)).tables?.['oem_pids'],
    captures: (await checkDbFile(db('oem_capture_v1.db'), (await secureStore.get(OEM_CAPTURE_DATABASE_KEY))!))
      .tables?.['oem_capture_sessions'],
  };
}

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'account-wipe-'));
  preferences = new MemoryPreferences();
  secureStore = new MemorySecureStore();
});
afterEach(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('removing a deleted account from the device', () => {
  it("takes every store's data of that user and leaves the other user's", async () => {
    await fill(7);
    await fill(8);
    const full = {
      reports: 1,
      definitions: 1,
      captures: 1,
      fuel: 1,
      preferences: userPreferenceKeys(7).length,
      events: 1,
    };
    expect(await holdings(7)).toEqual(full);
    await AccountDataWipe.markPending(7, ports());
    await AccountDataWipe.remove(7, ports());
    expect(await holdings(7)).toEqual({
      reports: 0,
      definitions: 0,
      captures: 0,
      fuel: 0,
      preferences: 0,
      events: 0,
    });
    expect(await holdings(8)).toEqual(full);
    expect(await rows()).toEqual({ recordings: 1, definitions: 1, captures: 1 });
    expect(await preferences.getStringList(pendingRemovalsKey)).toBeNull();
  });

  it('a removal stopped part-way stays listed and the next start finishes it', async () => {
    await fill(7);
    await AccountDataWipe.markPending(7, ports());
    class StoppedFiles extends NodeFiles {
      override async deleteDirectory(): Promise<void> {
        throw new Error('process stopped');
      }
    }
    await expect(AccountDataWipe.remove(7, ports(new StoppedFiles(root)))).rejects.toThrow('process stopped');
    expect(await preferences.getStringList(pendingRemovalsKey)).toEqual(['7']);
    expect((await holdings(7)).reports).toBe(1);

    await AccountDataWipe.finishPending(ports());
    expect(await holdings(7)).toEqual({
      reports: 0,
      definitions: 0,
      captures: 0,
      fuel: 0,
      preferences: 0,
      events: 0,
    });
    expect(await preferences.getStringList(pendingRemovalsKey)).toBeNull();
  });

  it('a device that never used a store does not get one made', async () => {
    await AccountDataWipe.remove(9, ports());
    await expect(fs.readdir(path.join(root, 'db', 'documents'))).rejects.toThrow();
  });
});
