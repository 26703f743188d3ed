import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3-multiple-ciphers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { OemCaptureSample, OemCaptureSettings } from './oem_capture_models';
import {
  OEM_CAPTURE_DATABASE_KEY,
  OemCaptureRepository,
  type OemCaptureServices,
} from './oem_capture_repository';
import { OemPid } from './oem_pid';
import { OemReadFailureKind } from './oem_read_result';

let root: string;
let secureStore: MemorySecureStore;
let preferences: MemoryPreferences;
let logLines: string[];

function services(): OemCaptureServices {
  return {
    // A fresh engine per call stands for a new start of the app.
    database: createNodeDatabaseEngine(path.join(root, 'db')),
    secureStore,
    preferences,
    clock: systemClock,
    crypto: webCrypto,
    log: { info: (t) => logLines.push(t) },
  };
}

const databaseFile = () => path.join(root, 'db', 'documents', 'oem_capture_v1.db');
const pid = (id: string) =>
  new OemPid({ id, name: `Name ${id}`, modeAndPid: '221234', equation: 'A', header: '7E0' });
const settings = (ids: readonly string[]) => new OemCaptureSettings({ selectedIds: ids, durationMinutes: 5 });
const sample = (pidId: string, value: number | null = 1) =>
  new OemCaptureSample({ pidId, elapsedMs: 10, capturedAtUtc: new Date(), value });

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'oem-capture-'));
  secureStore = new MemorySecureStore();
  preferences = new MemoryPreferences();
  logLines = [];
});

afterEach(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('OemCaptureSettings.fromJson', () => {
  it.each([
    ['duration 0', { duration_minutes: 0 }, { minutes: 10 }],
    ['duration 61', { duration_minutes: 61 }, { minutes: 10 }],
    ['duration 10.5', { duration_minutes: 10.5 }, { minutes: 10 }],
    ['duration as text', { duration_minutes: '5' }, { minutes: 10 }],
    ['duration 1 and 60 kept', { duration_minutes: 60 }, { minutes: 60 }],
    [
      'cycles 0, 21, text, 2.5 dropped',
      { cycle_overrides: { a: 0, b: 21, c: 'x', d: 2.5, e: 20, f: 1 } },
      { cycles: { e: 20, f: 1 } },
    ],
    ['cycles not a map', { cycle_overrides: [3] }, { cycles: {} }],
    [
      'blank, number and repeated ids',
      { selected_ids: [' ', 'b', 3, 'a', 'b', ' a'] },
      { ids: ['b', 'a', ' a'] },
    ],
    ['nothing', {}, { ids: [], cycles: {}, minutes: 10 }],
  ])('%s', (_name, json, expected: { ids?: string[]; cycles?: Record<string, number>; minutes?: number }) => {
    const read = OemCaptureSettings.fromJson(json);
    if (expected.ids) expect(read.selectedIds).toEqual(expected.ids);
    if (expected.cycles) expect(Object.fromEntries(read.cycleOverrides)).toEqual(expected.cycles);
    if (expected.minutes) expect(read.durationMinutes).toBe(expected.minutes);
  });

  it('refuses selected ids that are not a list', () => {
    expect(() => OemCaptureSettings.fromJson({ selected_ids: 'a' })).toThrow(/selected_ids/);
  });
});

describe('OemCaptureSample.fromJson', () => {
  it.each([
    [{ attempt_count: -1 }, 1],
    [{}, 1],
    [{ attempt_count: 0 }, 0],
    [{ attempt_count: 3 }, 3],
  ])('attempt count of %j reads %d', (extra, attempts) => {
    const read = OemCaptureSample.fromJson({
      pid_id: 'a',
      elapsed_ms: 1,
      captured_at_utc: '2026-01-01T00:00:00.000Z',
      ...extra,
    });
    expect(read.attemptCount).toBe(attempts);
  });

  it('reads an unknown failure kind as none and only a true flag as partial', () => {
    const base = { pid_id: 'a', elapsed_ms: 1, captured_at_utc: '2026-01-01T00:00:00.000Z' };
    expect(
      OemCaptureSample.fromJson({ ...base, failure_kind: 'bogus', partial_response: 'true' }),
    ).toMatchObject({ failureKind: null, partialResponse: false });
    expect(
      OemCaptureSample.fromJson({ ...base, failure_kind: 'noData', partial_response: true }),
    ).toMatchObject({
      failureKind: OemReadFailureKind.noData,
      partialResponse: true,
    });
  });
});

describe('OemCaptureRepository', () => {
  it('refuses a blank owner and keys the settings by the unpadded base64url owner', () => {
    expect(() => new OemCaptureRepository('  ', services())).toThrow(
      expect.objectContaining({ argumentName: 'ownerKey' }),
    );
    expect(new OemCaptureRepository('ab', services()).settingsKey).toBe('oem_capture_settings_v1_YWI');
    expect(new OemCaptureRepository(' ab ', services()).ownerKey).toBe('ab');
  });

  it('stores an encrypted file under a random key that the outside check opens, with the cascade', async () => {
    const repo = new OemCaptureRepository('oem_pids_v1_guest', services());
    const session = await repo.createSession([pid('a'), pid('b')], settings(['a', 'b']));
    expect(session.id).toMatch(/^oc_[0-9a-f-]{36}$/);
    await repo.appendSample(session.id, sample('a'));
    await repo.appendSample(session.id, sample('b', null));
    const key = secureStore.values.get(OEM_CAPTURE_DATABASE_KEY)!;
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const report = await checkDbFile(databaseFile(), key);
    expect(report).toMatchObject({
      ok: true,
      plainHeader: false,
      integrity: ['ok'],
      tables: { oem_capture_sessions: 1, oem_capture_samples: 2 },
    });
    expect((await checkDbFile(databaseFile(), 'wrong')).ok).toBe(false);

    const raw = new Database(databaseFile());
    raw.pragma("cipher = 'sqlcipher'");
    raw.pragma('legacy = 4');
    raw.pragma(`key = '${key}'`);
    const fk = raw.pragma('foreign_key_list(oem_capture_samples)') as { table: string; on_delete: string }[];
    raw.close();
    expect(fk).toEqual([expect.objectContaining({ table: 'oem_capture_sessions', on_delete: 'CASCADE' })]);

    const again = new OemCaptureRepository('oem_pids_v1_guest', services());
    expect((await again.loadSamples(session.id)).map((s) => [s.pidId, s.value])).toEqual([
      ['a', 1],
      ['b', null],
    ]);
    await again.deleteSession(session.id);
    await expect(again.loadSamples(session.id)).rejects.toThrow(`Unknown OEM capture session: ${session.id}`);
    expect((await checkDbFile(databaseFile(), key)).tables).toMatchObject({
      oem_capture_sessions: 0,
      oem_capture_samples: 0,
    });
  });

  it('refuses appends that do not fit the session and writes nothing for them', async () => {
    const repo = new OemCaptureRepository('owner', services());
    // b is selected but has no definition; c has a definition but is not selected.
    const session = await repo.createSession([pid('a'), pid('c')], settings(['a', 'b']));
    for (const id of ['b', 'c']) {
      await expect(repo.appendSample(session.id, sample(id))).rejects.toThrow(
        'Sample PID is not part of the captured definition snapshot',
      );
    }
    await expect(repo.appendSample('oc_unknown', sample('a'))).rejects.toThrow(
      'Unknown active OEM capture session',
    );
    const finished = await repo.finishSession(session.id, 'manual');
    await expect(repo.appendSample(session.id, sample('a'))).rejects.toThrow(
      'Unknown active OEM capture session',
    );
    expect(await repo.loadSamples(session.id)).toEqual([]);

    const second = await repo.finishSession(session.id, 'durationReached');
    expect(second.endReason).toBe('manual');
    expect(second.endedAtUtc).toEqual(finished.endedAtUtc);
    expect((await repo.listSessions())[0]).toMatchObject({ endReason: 'manual' });
  });

  it('keeps owners apart and lists newest first', async () => {
    const mine = new OemCaptureRepository('me', services());
    const other = new OemCaptureRepository('you', services());
    const first = await mine.createSession([pid('a')], settings(['a']));
    await new Promise((r) => setTimeout(r, 5));
    const second = await mine.createSession([pid('a')], settings(['a']));
    expect((await mine.listSessions()).map((s) => s.id)).toEqual([second.id, first.id]);
    expect(await other.listSessions()).toEqual([]);
    await expect(other.loadSamples(first.id)).rejects.toThrow('Unknown OEM capture session');
    await expect(other.finishSession(first.id, 'manual')).rejects.toThrow('Unknown OEM capture session');
    await expect(other.appendSample(first.id, sample('a'))).rejects.toThrow(
      'Unknown active OEM capture session',
    );
    await other.deleteSession(first.id);
    expect(await mine.listSessions()).toHaveLength(2);
  });

  it('snapshots the definitions and normalises the settings at creation', async () => {
    const repo = new OemCaptureRepository('me', services());
    const session = await repo.createSession(
      [pid('a')],
      new OemCaptureSettings({
        selectedIds: ['a', 'a'],
        cycleOverrides: new Map([['a', 30]]),
        durationMinutes: 90,
      }),
    );
    expect(session.settings.selectedIds).toEqual(['a']);
    expect(session.settings.cyclesFor('a')).toBe(1);
    expect(session.durationMinutes).toBe(10);
    const [listed] = await repo.listSessions();
    expect(listed!.definitions[0]!.toJson()).toEqual(pid('a').toJson());
    expect(listed!.endedAtUtc).toBeNull();
  });

  it('moves a file the stored key cannot open aside and starts a new one', async () => {
    const repo = new OemCaptureRepository('me', services());
    await repo.createSession([pid('a')], settings(['a']));
    secureStore.values.delete(OEM_CAPTURE_DATABASE_KEY);
    const after = new OemCaptureRepository('me', services());
    expect(await after.listSessions()).toEqual([]);
    const names = await fs.readdir(path.join(root, 'db', 'documents'));
    expect(names.filter((n) => n.startsWith('oem_capture_v1_unreadable_'))).toHaveLength(1);
    expect(logLines.some((l) => l.includes('moved aside'))).toBe(true);
  });

  it('loads defaults, saves in call order and reports a failed write', async () => {
    const repo = new OemCaptureRepository('ab', services());
    expect(await repo.loadSettings()).toMatchObject({ selectedIds: [], durationMinutes: 10 });
    const writes = [repo.saveSettings(settings(['a'])), repo.saveSettings(settings(['b']))];
    await Promise.all(writes);
    expect((await repo.loadSettings()).selectedIds).toEqual(['b']);
    expect(JSON.parse((await preferences.getString('oem_capture_settings_v1_YWI'))!)).toEqual({
      selected_ids: ['b'],
      cycle_overrides: {},
      duration_minutes: 5,
    });

    const failing = new OemCaptureRepository('ab', {
      ...services(),
      preferences: Object.assign(Object.create(preferences) as MemoryPreferences, {
        setString: () => Promise.reject(new Error('disk full')),
      }),
    });
    await expect(failing.saveSettings(settings(['c']))).rejects.toThrow(
      'OEM capture settings were not saved',
    );
    expect((await repo.loadSettings()).selectedIds).toEqual(['b']);
  });
});
