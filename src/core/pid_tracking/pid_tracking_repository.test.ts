import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkDbFile } from '../../../test/support/check_db';
import { systemClock } from '../../platform/clock';
import { webCrypto } from '../../platform/crypto';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../platform/node/node_database';
import { NodeFiles } from '../../platform/node/node_files';
import { pidTrackingTestLabels as testLabels } from '../../../test/support/pid_tracking_fixtures';
import { PidTrackingCsvFormat } from './pid_tracking_csv';
import { PidTrackingLiveSessions } from './pid_tracking_live_sessions';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSettings,
  type PidTrackingReadStatus,
} from './pid_tracking_models';
import {
  PID_TRACKING_DATABASE_KEY,
  PidTrackingRepository,
  type PidTrackingLog,
  type PidTrackingRepositoryServices,
} from './pid_tracking_repository';
import type { PidTrackingSampleValues } from './pid_tracking_sample_blocks';

let root: string;
let secureStore: MemorySecureStore;
let user: string | null;
let logLines: string[];

function services(): PidTrackingRepositoryServices {
  const log: PidTrackingLog = { info: (t) => logLines.push(t), error: (t) => logLines.push(t) };
  return {
    // A fresh engine per repository, as a new start of the app would have.
    database: createNodeDatabaseEngine(path.join(root, 'db')),
    secureStore,
    files: new NodeFiles(path.join(root, 'files')),
    clock: systemClock,
    crypto: webCrypto,
    userId: () => user,
    log,
  };
}

const databaseFile = () => path.join(root, 'db', 'documents', 'pid_tracking_v1.db');
const settings = new PidTrackingSettings({ selectedPidIds: ['01:0C'], durationMinutes: 5 });

let sequence = 0;
function sample(
  sessionId: string,
  status: PidTrackingReadStatus = 'ok',
  value: number | null = 800,
  sampleId = `s${++sequence}`,
): PidTrackingSample {
  return new PidTrackingSample({
    sessionId,
    sampleId,
    sequence: ++sequence,
    cycleIndex: 0,
    mode: 1,
    pid: 0x0c,
    pidId: '01:0C',
    pidLabelKey: 'engine_rpm',
    intervalCycles: 1,
    requestedAtUtc: new Date(),
    receivedAtUtc: new Date(),
    elapsedMs: sequence * 10,
    status,
    metrics: [
      new PidTrackingMetricValue(
        'engine_rpm',
        'rpm',
        value,
        status === 'ok' && value !== null ? 'ok' : status,
      ),
    ],
    rawResponse: '41 0C',
    attemptCount: 1,
  });
}

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'pid-tracking-'));
  secureStore = new MemorySecureStore();
  user = '42';
  logLines = [];
});

afterEach(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('PidTrackingRepository', () => {
  it('makes a random key on first use and opens the same file with it later', async () => {
    const first = new PidTrackingRepository(services());
    const session = await first.createSession(settings, ['01:0D', '01:0C']);
    const key = secureStore.values.get(PID_TRACKING_DATABASE_KEY)!;
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(session).toMatchObject({
      status: 'active',
      durationMinutes: 5,
      vehicleSupportedPidIds: ['01:0C', '01:0D'],
    });
    expect(session.id).toMatch(/^pt_[0-9a-f-]{36}$/);
    await first.appendSamples([sample(session.id)]);

    const second = new PidTrackingRepository(services());
    expect((await second.listSessions()).map((s) => s.id)).toEqual([session.id]);
    const report = await checkDbFile(databaseFile(), key);
    expect(report).toMatchObject({
      ok: true,
      plainHeader: false,
      integrity: ['ok'],
      tables: { pid_tracking_sessions: 1, pid_tracking_samples: 1 },
    });
    expect((await checkDbFile(databaseFile(), 'wrong')).ok).toBe(false);
  });

  it('counts a repeated sample id once', async () => {
    const repository = new PidTrackingRepository(services());
    const session = await repository.createSession(settings, ['01:0C']);
    const twice = sample(session.id);
    await repository.appendSamples([twice, twice, sample(session.id, 'noData', null)]);
    await repository.appendSamples([twice]);
    const [listed] = await repository.listSessions();
    expect(listed).toMatchObject({ sampleCount: 2, validSampleCount: 1 });
    expect(await repository.loadSamples(session.id, 0)).toHaveLength(2);
  });

  it('refuses a batch after finishing and stores none of it', async () => {
    const repository = new PidTrackingRepository(services());
    const session = await repository.createSession(settings, ['01:0C']);
    await repository.appendSamples([sample(session.id)]);
    const finished = await repository.finishSession(session.id, 'manual');
    expect(finished).toMatchObject({ status: 'complete', endReason: 'manual' });
    expect(await repository.finishSession(session.id, 'interrupted')).toMatchObject({
      status: 'complete',
      endReason: 'manual',
    });
    await expect(repository.appendSamples([sample(session.id), sample(session.id)])).rejects.toThrow(
      'PID tracking session is not active',
    );
    expect(await repository.loadSamples(session.id, 0)).toHaveLength(1);
    await expect(repository.appendSamples([sample('pt_unknown')])).rejects.toThrow(
      'Unknown PID tracking session pt_unknown',
    );
    await expect(repository.finishSession('pt_unknown', 'manual')).rejects.toThrow(
      'Unknown PID tracking session: pt_unknown',
    );
  });

  it('keeps a session with its owner when the user changes during the recording', async () => {
    const repository = new PidTrackingRepository(services());
    const session = await repository.createSession(settings, ['01:0C']);
    user = null;
    await repository.appendSamples([sample(session.id)]);
    await repository.finishSession(session.id, 'durationReached');
    expect(await repository.listSessions()).toEqual([]);
    user = '42';
    expect((await repository.listSessions())[0]).toMatchObject({
      id: session.id,
      status: 'complete',
      sampleCount: 1,
    });
  });

  it("recovers the current owner's active sessions, sparing another owner and a live recording", async () => {
    const repository = new PidTrackingRepository(services());
    const a = await repository.createSession(settings, ['01:0C']);
    const b = await repository.createSession(settings, ['01:0C']);
    const live = await repository.createSession(settings, ['01:0C']);
    user = '7';
    const other = await repository.createSession(settings, ['01:0C']);
    user = '42';
    PidTrackingLiveSessions.add(live.id);
    try {
      const reopened = new PidTrackingRepository(services());
      expect(await reopened.recoverActiveSessions()).toBe(2);
      for (const s of [a, b])
        await expect(reopened.appendSamples([sample(s.id)])).rejects.toThrow(
          'PID tracking session is not active',
        );
      await reopened.appendSamples([sample(live.id)]);
      expect((await reopened.listSessions()).map((s) => [s.id, s.status])).toEqual([[live.id, 'active']]);
      user = '7';
      await reopened.appendSamples([sample(other.id)]);
      expect((await reopened.listSessions())[0]).toMatchObject({ id: other.id, status: 'active' });
    } finally {
      PidTrackingLiveSessions.remove(live.id);
    }
  });

  it('ends a recovered recording at its last sample, not at the time of recovery', async () => {
    const startedAt = Date.UTC(2025, 2, 7, 14, 5, 0);
    let now = startedAt;
    const clocked = (): PidTrackingRepositoryServices => ({
      ...services(),
      clock: { ...systemClock, now: () => now },
    });
    const repository = new PidTrackingRepository(clocked());
    const cut = await repository.createSession(settings, ['01:0C']);
    const empty = await repository.createSession(settings, ['01:0C']);
    // Sequence order decides which sample is the last, whatever the reply instants say.
    await repository.appendSamples(
      [
        [1, 4000],
        [3, 11000],
        [2, 12000],
      ].map(
        ([n, at]) =>
          new PidTrackingSample({
            ...sample(cut.id),
            sequence: n!,
            receivedAtUtc: new Date(startedAt + at!),
            requestedAtUtc: new Date(startedAt + at! - 30),
          }),
      ),
    );
    now = startedAt + 24 * 3600_000;
    const reopened = new PidTrackingRepository(clocked());
    expect(await reopened.recoverActiveSessions()).toBe(2);
    const [recovered] = await reopened.listSessions();
    expect(recovered).toMatchObject({
      id: cut.id,
      status: 'interrupted',
      endReason: 'interrupted',
      actualDurationMs: 11000,
    });
    expect(recovered!.endedAtUtc!.toISOString()).toBe('2025-03-07T14:05:11.000Z');
    // Finishing a finished session hands back what is stored: a recording without samples ends where it began.
    expect(await reopened.finishSession(empty.id, 'manual')).toMatchObject({
      status: 'interrupted',
      actualDurationMs: 0,
    });
  });

  it('lists newest first only recordings with a valid sample, and deletes by id', async () => {
    const repository = new PidTrackingRepository(services());
    const older = await repository.createSession(settings, ['01:0C']);
    await new Promise((r) => setTimeout(r, 5));
    const newer = await repository.createSession(settings, ['01:0C']);
    const empty = await repository.createSession(settings, ['01:0C']);
    await repository.appendSamples([sample(older.id), sample(newer.id), sample(empty.id, 'timeout', null)]);
    expect((await repository.listSessions()).map((s) => s.id)).toEqual([newer.id, older.id]);
    expect(await repository.deleteSession(empty.id)).toBe(1);
    expect(await repository.loadSamples(empty.id, 0)).toEqual([]);
    expect(await repository.deleteSession(empty.id)).toBe(0);
  });

  it('pages samples by 500 in sequence order', async () => {
    const repository = new PidTrackingRepository(services());
    const session = await repository.createSession(settings, ['01:0C']);
    const all = Array.from({ length: 1203 }, () => sample(session.id));
    for (let i = 0; i < all.length; i += 16) await repository.appendSamples(all.slice(i, i + 16));
    const pages = [
      await repository.loadSamples(session.id, 0),
      await repository.loadSamples(session.id, 500),
      await repository.loadSamples(session.id, 1000),
    ];
    expect(pages.map((p) => p.length)).toEqual([500, 500, 203]);
    expect(pages.flat().map((s) => s.sequence)).toEqual(all.map((s) => s.sequence));
    expect((await repository.loadSamples(session.id, -5))[0]!.sequence).toBe(all[0]!.sequence);
    // Out of turn and after a jump back, pages still start where their offset says.
    expect((await repository.loadSamples(session.id, 1000))[0]!.sequence).toBe(all[1000]!.sequence);
    expect((await repository.loadSamples(session.id, 500))[0]!.sequence).toBe(all[500]!.sequence);
    expect((await repository.loadSamples(session.id, 1000))[0]!.sequence).toBe(all[1000]!.sequence);
    const exported = (await fs.readFile(await repository.exportCsvFile(session.id, testLabels), 'utf8'))
      .trim()
      .split('\n');
    expect(exported.slice(1).map((line) => line.split(',')[1])).toEqual(
      all.map((s) => `"${(s.elapsedMs / 1000).toFixed(3)}"`),
    );
  });

  it('exports a CSV that Python reads, also for an unlisted recording, with a second name while the first exists', async () => {
    const repository = new PidTrackingRepository(services());
    const session = await repository.createSession(settings, ['01:0C']);
    const values = [12.5, 3, 0, 0.00001234, -3.5];
    await repository.appendSamples([
      ...values.map((v) => sample(session.id, 'ok', v)),
      sample(session.id, 'timeout', null),
    ]);
    const labels = { ...testLabels, sensorName: () => '-x' };
    // Without a valid sample the recording is not listed, but it still exports.
    const unlisted = await repository.createSession(settings, ['01:0C']);
    await repository.appendSamples([sample(unlisted.id, 'noData', null)]);
    expect((await repository.listSessions()).map((s) => s.id)).toEqual([session.id]);

    const first = await repository.exportCsvFile(session.id, labels);
    const second = await repository.exportCsvFile(session.id, labels);
    const start = session.startedAtUtc;
    const stamp =
      `${start.getFullYear()}${String(start.getMonth() + 1).padStart(2, '0')}${String(start.getDate()).padStart(2, '0')}_` +
      `${String(start.getHours()).padStart(2, '0')}${String(start.getMinutes()).padStart(2, '0')}${String(start.getSeconds()).padStart(2, '0')}`;
    expect(path.basename(first)).toBe(`sensor_data_${stamp}.csv`);
    expect(path.basename(second)).toBe(`sensor_data_${stamp}_2.csv`);
    const bytes = await fs.readFile(first);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const rows = JSON.parse(
      execFileSync(
        'python3',
        [
          '-c',
          'import csv, json, sys; print(json.dumps(list(csv.reader(open(sys.argv[1], encoding="utf-8-sig", newline="")))))',
          first,
        ],
        {
          encoding: 'utf8',
        },
      ),
    ) as string[][];
    expect(rows[0]).toEqual([
      'Recorded at (local time)',
      'Elapsed seconds',
      'Sensor',
      'Measurement',
      'Value',
      'Unit',
      'Read result',
    ]);
    expect(rows.slice(1).map((r) => [r[2], r[4], r[6]])).toEqual([
      ["'-x", '12.5', 'Read successfully'],
      ["'-x", '3', 'Read successfully'],
      ["'-x", '0', 'Read successfully'],
      ["'-x", '1.234e-5', 'Read successfully'],
      ["'-x", '-3.5', 'Read successfully'],
      ["'-x", '', 'Timed out'],
    ]);
    const unlistedFile = await repository.exportCsvFile(unlisted.id, labels);
    expect((await fs.readFile(unlistedFile, 'utf8')).trim().split('\n')).toHaveLength(2);
    await expect(repository.exportCsvFile('pt_none', labels)).rejects.toThrow(
      'Unknown PID tracking session: pt_none',
    );
  });

  describe('reads a recording from its blocks as from its rows', () => {
    const statuses: readonly PidTrackingReadStatus[] = [
      'ok',
      'ok',
      'timeout',
      'ok',
      'noData',
      'ok',
      'connectionLost',
      'decodeError',
      'unavailable',
    ];
    function varied(sessionId: string, n: number): PidTrackingSample {
      const status = statuses[n % statuses.length]!;
      const metrics =
        n % 13 === 0
          ? []
          : n % 5 === 0
            ? [
                new PidTrackingMetricValue('voltage', 'V', n / 7, 'ok'),
                new PidTrackingMetricValue('short_fuel_trim', '%', null, null),
              ]
            : [
                new PidTrackingMetricValue(
                  'engine_rpm',
                  'rpm',
                  status === 'ok' ? 800 + n * 0.25 : null,
                  status,
                ),
              ];
      return new PidTrackingSample({
        ...sample(sessionId),
        pid: n % 5 === 0 ? 0x14 : 0x0c,
        pidId: n % 5 === 0 ? '01:14' : '01:0C',
        status,
        metrics,
        receivedAtUtc: new Date(Date.UTC(2025, 0, 1) + n * 37),
        elapsedMs: n * 37,
      });
    }
    const plain = (s: PidTrackingSampleValues) => [
      s.sequence,
      s.pid,
      s.pidId,
      s.status,
      s.receivedAtUtc.getTime(),
      s.elapsedMs,
      s.metrics.map((m) => [m.key, m.unit, m.value, m.status]),
    ];

    async function rawDatabase() {
      const key = secureStore.values.get(PID_TRACKING_DATABASE_KEY)!;
      return createNodeDatabaseEngine(path.join(root, 'db')).open('documents/pid_tracking_v1.db', {
        key: { passphrase: key },
        singleInstance: false,
      });
    }

    it.each([
      // How the recording was stored, and how many blocks it leaves.
      ['finished', 1234, (ns: number[]) => ns, 'finish', 3],
      ['cut off by a crash and recovered', 1234, (ns: number[]) => ns, 'crash', 2],
      [
        'with a sample out of order after the first block',
        1234,
        (ns: number[]) => [...ns.slice(0, 700), ns[701]!, ns[700]!, ...ns.slice(702)],
        'finish',
        1,
      ],
      [
        'with a sample out of order before any block',
        700,
        (ns: number[]) => [ns[1]!, ns[0]!, ...ns.slice(2)],
        'finish',
        0,
      ],
      ['with fewer samples than a block', 40, (ns: number[]) => ns, 'finish', 1],
    ] as const)('%s', async (_, count, order, end, blockCount) => {
      const repository = new PidTrackingRepository(services());
      const session = await repository.createSession(settings, ['01:0C', '01:14']);
      const base = sequence;
      const all = order(Array.from({ length: count }, (_, i) => base + i + 1)).map(
        (n) => new PidTrackingSample({ ...varied(session.id, n), sequence: n }),
      );
      sequence += count + 1;
      for (let i = 0; i < all.length; i += 16) await repository.appendSamples(all.slice(i, i + 16));
      const reader = end === 'finish' ? repository : new PidTrackingRepository(services());
      if (end === 'finish') await repository.finishSession(session.id, 'manual');
      else expect(await reader.recoverActiveSessions()).toBe(1);

      const raw = await rawDatabase();
      expect((await raw.query('SELECT count(*) AS n FROM pid_tracking_sample_blocks'))[0]!['n']).toBe(
        blockCount,
      );
      await raw.close();
      const rows: PidTrackingSample[] = [];
      for (
        let page = await reader.loadSamples(session.id, 0);
        page.length > 0;
        page = await reader.loadSamples(session.id, rows.length)
      )
        rows.push(...page);
      const read: PidTrackingSampleValues[] = [];
      await reader.readSampleValues(session.id, (page) => void read.push(...page));
      expect(read.map(plain)).toEqual(rows.map(plain));
      const progress: number[][] = [];
      const csv = await fs.readFile(
        await reader.exportCsvFile(session.id, testLabels, (done, total) => progress.push([done, total])),
        'utf8',
      );
      expect(csv).toBe(
        `\ufeff${PidTrackingCsvFormat.header(testLabels)}\n${rows.map((r) => PidTrackingCsvFormat.sampleLines(testLabels, r)).join('')}`,
      );
      expect(progress.at(-1)).toEqual([count, count]);
      expect(progress.every(([done], i) => i === 0 || done! > progress[i - 1]![0]!)).toBe(true);
    });

    it('falls back to the rows when the blocks do not account for every stored sample', async () => {
      const repository = new PidTrackingRepository(services());
      const session = await repository.createSession(settings, ['01:0C']);
      const all = Array.from({ length: 600 }, (_, i) => varied(session.id, i + 1));
      for (let i = 0; i < all.length; i += 16) await repository.appendSamples(all.slice(i, i + 16));
      await repository.finishSession(session.id, 'manual');
      // A counted sample row that no block holds, within the blocks' range (as a build without blocks leaves).
      const extra = new PidTrackingSample({ ...all[250]!, sampleId: 'zz-extra', elapsedMs: 1 });
      const raw = await rawDatabase();
      await raw.insert('pid_tracking_samples', {
        sample_id: extra.sampleId,
        owner_key: 'user:42',
        session_id: session.id,
        sequence: extra.sequence,
        received_at_utc: extra.receivedAtUtc.toISOString(),
        schema_version: 1,
        sample_json: JSON.stringify(extra.toJson()),
      });
      await raw.run('UPDATE pid_tracking_sessions SET sample_count = sample_count + 1 WHERE id = ?', [
        session.id,
      ]);
      await raw.close();
      const reader = new PidTrackingRepository(services());
      const rows: PidTrackingSample[] = [];
      for (
        let page = await reader.loadSamples(session.id, 0);
        page.length > 0;
        page = await reader.loadSamples(session.id, rows.length)
      )
        rows.push(...page);
      const read: PidTrackingSampleValues[] = [];
      await reader.readSampleValues(session.id, (page) => void read.push(...page));
      expect(read).toHaveLength(601);
      expect(read.map(plain)).toEqual(rows.map(plain));
      expect(read[251]!.elapsedMs).toBe(1);
      let visited = 0;
      await reader.readSampleValues('pt_unknown', () => void (visited += 1));
      expect(visited).toBe(0);
    });

    it('deletes the blocks with their recording', async () => {
      const repository = new PidTrackingRepository(services());
      const session = await repository.createSession(settings, ['01:0C']);
      await repository.appendSamples(Array.from({ length: 510 }, (_, i) => varied(session.id, i + 1)));
      await repository.finishSession(session.id, 'manual');
      expect(await repository.deleteSession(session.id)).toBe(1);
      const raw = await rawDatabase();
      expect((await raw.query('SELECT count(*) AS n FROM pid_tracking_sample_blocks'))[0]!['n']).toBe(0);
      await raw.close();
    });
  });

  it('moves a file its stored key cannot open aside and starts a new one', async () => {
    const first = new PidTrackingRepository(services());
    const session = await first.createSession(settings, ['01:0C']);
    await first.appendSamples([sample(session.id)]);
    secureStore.values.delete(PID_TRACKING_DATABASE_KEY);

    const second = new PidTrackingRepository(services());
    expect(await second.listSessions()).toEqual([]);
    const names = await fs.readdir(path.join(root, 'db', 'documents'));
    expect(names.filter((n) => n.startsWith('pid_tracking_v1_unreadable_'))).toHaveLength(1);
    expect(logLines.some((l) => l.includes('moved aside'))).toBe(true);
    await second.appendSamples([sample((await second.createSession(settings, ['01:0C'])).id)]);
    expect(await second.listSessions()).toHaveLength(1);
  });

  it('fails an operation with the opening error while the key store fails, and opens once it works again', async () => {
    secureStore.failWith = new Error('keystore locked');
    const repository = new PidTrackingRepository(services());
    await expect(repository.listSessions()).rejects.toThrow('keystore locked');
    await expect(repository.listSessions()).rejects.toThrow('keystore locked');
    secureStore.failWith = null;
    const session = await repository.createSession(settings, ['01:0C']);
    await repository.appendSamples([sample(session.id)]);
    expect(await repository.listSessions()).toHaveLength(1);
  });

  it.each([
    [null, 'guest'],
    ['42', 'user:42'],
  ])('owner key of %j is %s', (id, key) => {
    expect(PidTrackingRepository.ownerKeyForUser(id)).toBe(key);
  });
});
