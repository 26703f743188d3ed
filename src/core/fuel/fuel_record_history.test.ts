import { symlink, utimes, writeFile, readFile, mkdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tempFuelEnv, type TempEnv } from '../../../test/support/fuel_test_kit';
import { obj } from './fuel_json';
import { FuelRecordStore } from './fuel_record';
import { FuelRecordHistory } from './fuel_record_history';
import { FuelConfig } from './fuel_values';

let env: TempEnv;
let dir: string;
beforeEach(async () => {
  env = await tempFuelEnv();
  dir = `${env.root}/documents/fuel_records/guest`;
  await mkdir(dir, { recursive: true });
});
afterEach(() => env.cleanup());

const iso = (s: number) => new Date(Date.UTC(2025, 0, 1) + s * 1000).toISOString();
const session = (id: string, startS = 0, owner = 'guest') =>
  JSON.stringify({
    event: 'session',
    schema_version: 1,
    id,
    owner_id: owner,
    started_at_utc: iso(startS),
    source: 'maf',
    fuel_type: 'gasoline',
    fuel_type_source: 'pid_51',
    displacement_l: 1.6,
    volumetric_efficiency_percent: 88.0,
  });
const sample = (n: number, s: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    event: 'row',
    row: {
      row_type: 'sample',
      cycle_index: n,
      cycle_started_at_utc: iso(s),
      sampled_at_utc: iso(s),
      elapsed_ms: s * 1000,
      calculation_status: 'ok',
      reads: [],
      source: 'maf',
      snapshot: null,
      ...extra,
    },
  });
const end = (reason: string) => JSON.stringify({ event: 'end', reason, ended_at_utc: iso(100) });

async function record(name: string, ...lines: string[]): Promise<string> {
  const file = `${dir}/${name}`;
  await writeFile(file, lines.map((l) => `${l}\n`).join(''));
  return file;
}

const history = () => new FuelRecordHistory('guest', { files: env.files, clock: env.clock });

describe('FuelRecordHistory', () => {
  it('closes a cut line with a line feed and "app_restarted", skipping the broken line', async () => {
    const file = `${dir}/a.jsonl`;
    await writeFile(file, `${session('a')}\n${sample(1, 5)}\n{"event":"row","ro`);
    await history().recover();
    const lines = (await readFile(file, 'utf8')).split('\n');
    expect(lines.at(-1)).toBe('');
    expect(JSON.parse(lines.at(-2)!)).toMatchObject({ event: 'end', reason: 'app_restarted' });
    const [summary] = await history().list();
    expect([summary?.id, summary?.sampleCount, summary?.endReason, summary?.interrupted]).toEqual([
      'a',
      1,
      'app_restarted',
      true,
    ]);
  });

  it('leaves a record being written in this run alone', async () => {
    const file = await record('open.jsonl', session('open'), sample(1, 1));
    await new FuelRecordHistory('guest', {
      files: env.files,
      clock: env.clock,
      isOpenRecord: (f) => f === file,
    }).recover();
    expect(await readFile(file, 'utf8')).not.toContain('app_restarted');
  });

  it('leaves a store of this run alone until it has finished', async () => {
    const store = await FuelRecordStore.create(
      FuelConfig.defaults,
      'gasoline',
      'pid_51',
      'live',
      'maf',
      0,
      env,
    );
    await history().recover();
    expect(await readFile(store.file, 'utf8')).not.toContain('app_restarted');
    await store.finish(obj(['event', 'end'], ['reason', 'user_stopped']));
    await history().recover();
    expect(await readFile(store.file, 'utf8')).not.toContain('app_restarted');
  });

  it.each([
    ['no sample row', [session('b'), end('user_stopped')]],
    ['no session line', [sample(1, 1)]],
    ['another owner', [session('c', 0, '42'), sample(1, 1), end('user_stopped')]],
  ])('does not list a record with %s', async (_name, lines) => {
    const file = await record('x.jsonl', ...lines);
    const h = history();
    await h.recover();
    expect(await h.list()).toEqual([]);
    expect(await h.read(file)).toBeNull();
  });

  it('pages by 20, newest first; a negative offset raises', async () => {
    for (let i = 0; i < 25; i++)
      await record(`r${i}.jsonl`, session(`r${i}`, i * 10), sample(1, i * 10 + 1), end('user_stopped'));
    const h = history();
    expect((await h.list()).map((s) => s.id).slice(0, 2)).toEqual(['r24', 'r23']);
    expect((await h.list({ offset: 20 })).map((s) => s.id)).toEqual(['r4', 'r3', 'r2', 'r1', 'r0']);
    expect(await h.list({ offset: 25 })).toEqual([]);
    await expect(h.list({ offset: -1 })).rejects.toThrow('offset');
  });

  it('drops a record deleted by hand and parses a file again when only its time changed', async () => {
    const a = await record('a.jsonl', session('a', 0), sample(1, 1), end('user_stopped'));
    await record('b.jsonl', session('b', 10), sample(1, 11), end('completed'));
    await history().list();
    const index = () =>
      readFile(`${dir}/.history-index.json`, 'utf8').then(
        (t) => JSON.parse(t) as { entries: Record<string, { modified_micros: number }> },
      );
    expect(Object.keys((await index()).entries).sort()).toEqual(['a.jsonl', 'b.jsonl']);
    await env.files.delete(`${dir}/b.jsonl`);
    const when = new Date(Date.UTC(2030, 0, 1));
    await utimes(a, when, when);
    const fresh = history();
    expect((await fresh.list()).map((s) => s.id)).toEqual(['a']);
    const entries = (await index()).entries;
    expect(Object.keys(entries)).toEqual(['a.jsonl']);
    expect(entries['a.jsonl']!.modified_micros).toBe(when.getTime() * 1000);
  });

  it('reads only regular ".jsonl" files directly in the owner folder', async () => {
    const good = await record('g.jsonl', session('g'), sample(1, 1), end('user_stopped'));
    await mkdir(`${dir}/sub`);
    await writeFile(`${dir}/sub/s.jsonl`, await readFile(good));
    await writeFile(`${dir}/g.csv`, await readFile(good));
    await symlink(good, `${dir}/link.jsonl`);
    const h = history();
    expect((await h.read(good))?.id).toBe('g');
    for (const path of [
      `${dir}/sub/s.jsonl`,
      `${dir}/g.csv`,
      `${dir}/link.jsonl`,
      `${dir}/sub/../../guest/../x.jsonl`,
    ]) {
      expect(await h.read(path)).toBeNull();
    }
    expect((await h.list()).map((s) => s.id)).toEqual(['g']);
    const [summary] = await h.list();
    await h.delete([{ ...summary!, file: `${dir}/link.jsonl` } as typeof summary & object]);
    expect(await env.files.exists(good)).toBe(true);
    await h.delete([summary!]);
    expect(await env.files.exists(good)).toBe(false);
  });

  it("where the platform cannot tell links, recovery writes only to records opening with this owner's session", async () => {
    const own = await record('own.jsonl', session('own'), sample(1, 1));
    const alien = await record('alien.jsonl', 'plain text that is no record', 'second line');
    const other = await record('other.jsonl', session('other', 0, '42'), sample(1, 1));
    // The device plugin's answer: file or directory, nothing about links.
    const files = Object.create(env.files) as typeof env.files;
    files.stat = async (path) => {
      const known = await env.files.stat(path);
      if (known === null) return null;
      const { isSymbolicLink: _dropped, ...rest } = known;
      return rest;
    };
    const before = await Promise.all([alien, other].map((f) => readFile(f, 'utf8')));
    await new FuelRecordHistory('guest', { files, clock: env.clock }).recover();
    expect(JSON.parse((await readFile(own, 'utf8')).trim().split('\n').at(-1)!)).toMatchObject({
      event: 'end',
      reason: 'app_restarted',
    });
    expect(await Promise.all([alien, other].map((f) => readFile(f, 'utf8')))).toEqual(before);
  });

  it('works out the average from the last snapshot when the row has none', async () => {
    const snapshot = {
      speed: 50,
      rpm: 2000,
      maf: 5,
      fuel_rate_lph: 4,
      instant_l_per_100km: 8,
      total_distance_km: 20,
      total_fuel_l: 1.5,
      dfco_active: false,
    };
    await record('avg.jsonl', session('avg'), sample(1, 60, { snapshot }), end('user_stopped'));
    const [s] = await history().list();
    expect(s?.averageFuelLPer100km).toBeCloseTo(7.5, 10);
    expect([s?.duration, s?.config.displacementL, s?.config.ve, s?.lastSnapshot?.startedAt]).toEqual([
      60000,
      1.6,
      88,
      Date.UTC(2025, 0, 1),
    ]);
  });

  it.each([
    ['user_stopped', false],
    ['completed', false],
    ['app_restarted', true],
    ['disconnected', true],
    ['page_closed', true],
    ['error', true],
  ])('a record ended by %s is interrupted: %s', async (reason, interrupted) => {
    await record('e.jsonl', session('e'), sample(1, 1), end(reason));
    expect((await history().list())[0]?.interrupted).toBe(interrupted);
  });

  it('keeps the old index when killed between the temporary write and the rename', async () => {
    await record('a.jsonl', session('a'), sample(1, 1), end('user_stopped'));
    await history().list();
    const before = await readFile(`${dir}/.history-index.json`, 'utf8');
    await record('b.jsonl', session('b', 5), sample(1, 6), end('user_stopped'));
    const files = env.files;
    const rename = files.rename.bind(files);
    let killed: () => void = () => undefined;
    const reached = new Promise<void>((r) => (killed = r));
    files.rename = () => {
      killed();
      return new Promise<void>(() => undefined);
    };
    void history().list();
    await reached;
    files.rename = rename;
    expect(await readFile(`${dir}/.history-index.json`, 'utf8')).toBe(before);
    expect((await env.files.list(dir)).some((n) => n.endsWith('.tmp'))).toBe(true);
    expect((await history().list()).map((s) => s.id)).toEqual(['b', 'a']);
  });

  it('treats a foreign or broken index as empty', async () => {
    await record('a.jsonl', session('a'), sample(1, 1), end('user_stopped'));
    await writeFile(
      `${dir}/.history-index.json`,
      '{"owner_id":"7","entries":{"a.jsonl":{"size":1,"modified_micros":1,"finalized":true,"summary":null}}}',
    );
    expect((await history().list()).map((s) => s.id)).toEqual(['a']);
    await writeFile(`${dir}/.history-index.json`, '{broken');
    expect((await history().list()).map((s) => s.id)).toEqual(['a']);
  });
});
