import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock';
import { tempFuelEnv, type TempEnv } from '../../../test/support/fuel_test_kit';
import { encodeJson, obj, real } from './fuel_json';
import { FuelPidRead, FuelRecordRow, FuelRecordSession, FuelRecordStore } from './fuel_record';
import { FuelConfig, FuelSnapshot } from './fuel_values';

let env: TempEnv;
beforeEach(async () => {
  env = await tempFuelEnv();
});
afterEach(async () => {
  vi.useRealTimers();
  await env.cleanup();
});

const lines = async (file: string) => (await readFile(file, 'utf8')).split('\n').filter((l) => l !== '');
const rowEvent = (n: number) => obj(['event', 'row'], ['n', n]);

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

describe('FuelRecordStore', () => {
  it('writes the session line in key order with reals as reals', async () => {
    const store = await FuelRecordStore.create(
      new FuelConfig(2, 85),
      'gasoline',
      'pid_51',
      'h390slnuo0',
      'maf',
      Date.UTC(2025, 0, 1),
      env,
    );
    expect(store.file).toBe(`${env.root}/documents/fuel_records/guest/h390slnuo0.jsonl`);
    expect(await readFile(store.file, 'utf8')).toBe(
      '{"event":"session","schema_version":1,"id":"h390slnuo0","owner_id":"guest","started_at_utc":"2025-01-01T00:00:00.000Z",' +
        '"source":"maf","fuel_type":"gasoline","fuel_type_source":"pid_51","displacement_l":2.0,"volumetric_efficiency_percent":85.0}\n',
    );
  });

  it('puts an owner with odd characters into a cleaned folder but keeps it in the session line', async () => {
    env.setOwner('a/b.c');
    const store = await FuelRecordStore.create(FuelConfig.defaults, 'diesel', 'user', 'x', 'ecu', 0, env);
    expect(store.file).toContain('/fuel_records/a_b_c/x.jsonl');
    expect((await FuelRecordStore.readSessionMetadata(store.file, env.files)).owner_id).toBe('a/b.c');
  });

  it('batches: 15 lines at 800 ms, the 16th at once, the 33rd waits for the batch in flight', async () => {
    vi.useFakeTimers();
    const writes: string[] = [];
    let release: (() => void) | null = null;
    const store = new FuelRecordStore(
      'f',
      async (t) => {
        writes.push(t);
        if (writes.length === 2) await new Promise<void>((r) => (release = r));
      },
      systemClock,
    );
    for (let i = 0; i < 15; i++) await store.append(rowEvent(i));
    await vi.advanceTimersByTimeAsync(799);
    expect(writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toHaveLength(1);
    expect(writes[0]?.split('\n')).toHaveLength(16);

    // Second batch: 16 lines go at once (and hang); 16 more queue up; the 33rd waits.
    for (let i = 0; i < 16; i++) await store.append(rowEvent(i));
    expect(writes).toHaveLength(2);
    for (let i = 0; i < 16; i++) await store.append(rowEvent(100 + i));
    let third = false;
    const waiting = store.append(rowEvent(999)).then(() => (third = true));
    await settle();
    expect(third).toBe(false);
    release!();
    await waiting;
    expect(third).toBe(true);
    await store.finish(obj(['event', 'end']));
    const all = writes
      .join('')
      .split('\n')
      .filter((l) => l !== '');
    expect(all).toHaveLength(15 + 16 + 16 + 1 + 1);
    expect(all.at(-1)).toBe('{"event":"end"}');
  });

  it('keeps the first write failure: later calls raise it and no end line is written', async () => {
    vi.useFakeTimers();
    const store = await FuelRecordStore.create(
      FuelConfig.defaults,
      'gasoline',
      'pid_51',
      'r1',
      'maf',
      0,
      env,
    );
    const boom = new Error('disk full');
    const failing = new FuelRecordStore(store.file, () => Promise.reject(boom), systemClock);
    await failing.append(rowEvent(1));
    await vi.advanceTimersByTimeAsync(800);
    expect(() => failing._throwIfFailed()).toThrow(boom);
    await expect(failing.append(rowEvent(2))).rejects.toBe(boom);
    await expect(failing.flush()).rejects.toBe(boom);
    await expect(failing.finish(obj(['event', 'end']))).rejects.toBe(boom);
    expect(await lines(store.file)).toHaveLength(1);
  });

  it('finish writes pending rows then the end line once; appends after it are refused', async () => {
    const store = await FuelRecordStore.create(
      FuelConfig.defaults,
      'gasoline',
      'pid_51',
      'r2',
      'maf',
      0,
      env,
    );
    const session = new FuelRecordSession(0, 'maf', 'gasoline', 'pid_51', store, () => 5000);
    await session.addPrecheck(new FuelPidRead(0x10, 3.5, 'ok', 1000, '41 10 01 5E', 1));
    await session.addSample('maf', [], 2000, null, 1500, 'missing_input');
    const first = session.finish('user_stopped');
    expect(session.finish('other')).toBe(first);
    await first;
    await session.finish('again');
    const content = await lines(store.file);
    expect(content).toHaveLength(4);
    expect(JSON.parse(content[3]!)).toEqual({
      event: 'end',
      reason: 'user_stopped',
      ended_at_utc: '1970-01-01T00:00:05.000Z',
    });
    await expect(store.append(rowEvent(1))).rejects.toThrow('Fuel record store is closed');
  });
});

describe('rows', () => {
  const snapshot = (speed: number, km: number, l: number) =>
    new FuelSnapshot({
      timestamp: 0,
      startedAt: 0,
      speed,
      rpm: 800,
      maf: null,
      fuelRateLph: 1,
      instantLPer100km: 0,
      totalDistanceKm: km,
      totalFuelL: l,
      dfcoActive: false,
    });

  it('gives precheck and sample rows their defaults', async () => {
    const appended: string[] = [];
    const store = new FuelRecordStore('f', (t) => Promise.resolve(void appended.push(t)), systemClock);
    const session = new FuelRecordSession(1000, 'ecu', 'gasoline', 'pid_51', store, () => 9);
    await session.addPrecheck(new FuelPidRead(0x5e, 4, 'ok', null, null, 1));
    await session.addSample('ecu', [], 3500, snapshot(2, 0.005, 0.1), 3000, 'ok');
    await session.addSample('ecu', [], 4500, snapshot(50, 20, 1.5), 4000, 'ok');
    await store.flush();
    const rows = appended
      .join('')
      .trim()
      .split('\n')
      .map((l) => (JSON.parse(l) as { row: Record<string, unknown> }).row);
    expect(rows[0]).toMatchObject({
      row_type: 'precheck',
      cycle_index: null,
      elapsed_ms: 0,
      calculation_status: 'precheck',
      sampled_at_utc: '1970-01-01T00:00:00.009Z',
    });
    expect(rows[1]).toMatchObject({
      cycle_index: 1,
      elapsed_ms: 2500,
      instant_fuel_l_per_100km: null,
      average_fuel_l_per_100km: null,
    });
    expect((rows[1]!.snapshot as Record<string, unknown>).instant_l_per_100km).toBe(0);
    expect(rows[2]).toMatchObject({ cycle_index: 2, average_fuel_l_per_100km: 7.5 });
  });

  it.each([
    ['without sampled_at_utc cannot be read', { cycle_started_at_utc: '2025-01-01T00:00:00Z' }, 'throws'],
    [
      'a read without status reads "unknown"',
      {
        cycle_started_at_utc: '2025-01-01T00:00:00Z',
        sampled_at_utc: '2025-01-01T00:00:01+01:00',
        reads: [{ pid: 12 }, 'x'],
      },
      'unknown',
    ],
  ])('a row %s', (_name, json, expected) => {
    if (expected === 'throws') expect(() => FuelRecordRow.fromJson(json)).toThrow();
    else {
      const row = FuelRecordRow.fromJson(json);
      expect(row.reads.map((r) => r.status)).toEqual([expected]);
      expect(row.sampledAtUtc).toBe(Date.UTC(2024, 11, 31, 23, 0, 1));
      expect([row.rowType, row.calculationStatus, row.source, row.fuelType]).toEqual([
        'sample',
        'unknown',
        'unavailable',
        'unknown',
      ]);
    }
  });

  it.each([
    [2, '2.0'],
    [0.1, '0.1'],
    [-0, '0.0'],
    [1e21, '1e+21'],
    [Number.NaN, 'null'],
  ])('writes the real %s as %s', (value, textOut) => {
    expect(encodeJson(real(value))).toBe(textOut);
  });
});

describe('readSessionMetadata', () => {
  it.each([
    [
      'a bad byte after the first line still reads',
      [...Buffer.from('{"event":"session","id":"a"}\n'), 0xff, 0x0a],
      'a',
    ],
    ['a bad byte in the first line fails', [0x7b, 0xff, 0x7d, 0x0a], 'throws'],
    ['an empty file fails', [], 'throws'],
    ['a first line that is not an object fails', [...Buffer.from('[1]\r\n{}')], 'throws'],
  ])('%s', async (_name, bytes, expected) => {
    const file = `${env.root}/r.jsonl`;
    await env.files.writeBytes(file, new Uint8Array(bytes));
    if (expected === 'throws')
      await expect(FuelRecordStore.readSessionMetadata(file, env.files)).rejects.toThrow();
    else expect((await FuelRecordStore.readSessionMetadata(file, env.files)).id).toBe(expected);
  });
});
