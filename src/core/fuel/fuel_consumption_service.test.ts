/*
 * Drives the fuel service with scripted PID answers and real record files in a temporary folder,
 * from the choice of source to the end line and the history that reads the record back. Loop cases
 * run the precheck, persist it, set a hook that acts at a chosen read, start the loop and wait for
 * its finish before they look at snapshots and file. The precheck and the loop share one scripted
 * reader, so the read counts in answers and hooks run on from one to the other.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedObd,
  tempFuelEnv,
  type ScriptedAnswer,
  type TempEnv,
} from '../../../test/support/fuel_test_kit';
import { systemClock, type Clock } from '../../platform/clock';
import type { ElmTransport } from '../link/elm_transport';
import { FuelConsumptionService, FuelStartCheck } from './fuel_consumption_service';
import { fuelRecordIdOf, newFuelRecordId } from './fuel_record_id';
import { FuelPidRead, openFuelRecordFiles } from './fuel_record';
import { FuelRecordHistory } from './fuel_record_history';
import { FuelConfig, FuelSnapshot } from './fuel_values';

let env: TempEnv;
const log = { error: vi.fn() };
beforeEach(async () => {
  env = await tempFuelEnv();
  // The mock is shared by the whole file; without clearing, the exact list of log texts expected
  // after a writer failure would include errors of earlier tests.
  log.error.mockClear();
});
afterEach(async () => {
  vi.useRealTimers();
  await env.cleanup();
});

function service(
  answers: Record<number, ScriptedAnswer | ((n: number) => ScriptedAnswer)>,
  config = FuelConfig.defaults,
  clock: Clock = env.clock,
) {
  // One object serves as reader and as link, and the service also takes it for the precheck
  // because no separate probe reader is given. The empty transport is therefore not touched, and
  // setting connected to false on this object drops the link for both phases.
  const obd = new ScriptedObd(answers);
  const s = new FuelConsumptionService(config, {} as ElmTransport, {
    obd,
    link: obd,
    env: { ...env, clock },
    clock,
    log,
  });
  return { s, obd };
}

/**
 * PID 0x5e is left out, so the fuel rate has to come from the air flow: 2.00 g/s gives 2 × 0.3287
 * = 0.6574 L/h.
 */
const gasolineMaf = {
  0x51: { bytes: [1] },
  0x10: '2.00',
  0x0d: '50',
  0x0c: '2000',
  0x04: '30.0',
  0x11: '12.0',
};

/**
 * Call it once the record has finished: end is simply the last line of the file, so earlier it
 * would be whatever row was written last. The rows hold the precheck reads as well as the cycles,
 * which is why some tests filter by row_type.
 */
const endLine = async (file: string) => {
  const all = (await readFile(file, 'utf8'))
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l) as Record<string, unknown>);
  return {
    all,
    end: all.at(-1)!,
    rows: all.filter((l) => l.event === 'row').map((l) => l.row as Record<string, unknown>),
  };
};

describe('record ids', () => {
  it('are base 36 of UTC microseconds, distinct within one millisecond', async () => {
    expect(fuelRecordIdOf(Date.UTC(2025, 0, 1) * 1000)).toBe('h390slnuo0');
    // The clock stands still and the id of the next microsecond is already taken by a file, so the
    // second id has to differ from the first one and from that file name as well.
    const fixed = { ...env.clock, now: () => Date.UTC(2025, 0, 1) };
    const a = await newFuelRecordId(env, fixed);
    await env.files.writeText(
      `${env.root}/documents/fuel_records/guest/${fuelRecordIdOf(Date.UTC(2025, 0, 1) * 1000 + 1)}.jsonl`,
      '',
    );
    const b = await newFuelRecordId(env, fixed);
    expect(new Set([a, b, fuelRecordIdOf(Date.UTC(2025, 0, 1) * 1000 + 1)]).size).toBe(3);
  });
});

describe('precheck', () => {
  // Code 16 is the special row: the type stays unknown, yet the user is not asked, since a chosen
  // type could not help; the code rules out every source. Codes 8 and 0 and a missing answer do
  // ask. A code that was read but maps to no type still counts as coming from pid_51.
  it.each([
    [[1], 'gasoline', false],
    [[9], 'gasoline', false],
    [[17], 'gasoline', false],
    [[4], 'diesel', false],
    [[19], 'diesel', false],
    [[23], 'diesel', false],
    [[16], 'unknown', false],
    [[8], 'unknown', true],
    [[0], 'unknown', true],
    [null, 'unknown', true],
  ] as const)('PID 51 %j gives %s (asks: %s)', async (bytes, fuelType, asks) => {
    const { s } = service({
      ...gasolineMaf,
      0x51: bytes === null ? { status: 'no_data' } : { bytes: [...bytes] },
    });
    const check = await s.precheck();
    expect(check.fuelType).toBe(fuelType);
    expect(check.requiresFuelTypeConfirmation).toBe(asks);
    if (bytes?.[0] === 16) expect(check.source).toBe('unavailable');
    expect(check.fuelTypeSource).toBe(bytes === null ? 'unavailable' : 'pid_51');
  });

  // With an air flow of 2 g/s the limit for the ECU rate is max(60, 20 × 0.6574) = 60 L/h, so 25
  // is accepted and 70 gives way to the air flow. An air flow of 0 yields no estimate and leaves
  // the choice to the pressure. Air flow and pressure count for gasoline only, and an unknown fuel
  // gets no source even with a readable ECU rate.
  it.each([
    ['gasoline with plausible 5E', { 0x51: { bytes: [1] }, 0x5e: '25.00', 0x10: '2.00' }, 'ecu'],
    ['gasoline with implausible 5E', { 0x51: { bytes: [1] }, 0x5e: '70.00', 0x10: '2.00' }, 'maf'],
    ['gasoline, MAF only', { 0x51: { bytes: [1] }, 0x10: '2.00' }, 'maf'],
    ['gasoline, MAP only', { 0x51: { bytes: [1] }, 0x0b: '30', 0x0f: '20', 0x0c: '800' }, 'map'],
    [
      'gasoline, MAF of 0 with MAP',
      { 0x51: { bytes: [1] }, 0x10: '0.00', 0x0b: '30', 0x0f: '20', 0x0c: '800' },
      'map',
    ],
    [
      'diesel without 5E',
      { 0x51: { bytes: [4] }, 0x10: '2.00', 0x0b: '30', 0x0f: '20', 0x0c: '800' },
      'unavailable',
    ],
    ['diesel with 5E', { 0x51: { bytes: [4] }, 0x5e: '3.00' }, 'ecu'],
    ['unknown fuel', { 0x5e: '3.00', 0x10: '2.00' }, 'unavailable'],
  ])('%s uses %s', async (_name, answers, source) => {
    const { s } = service(answers);
    expect((await s.precheck()).source).toBe(source);
    expect(s.source).toBe(source);
  });

  it('chooses again with the fuel type the user picked', async () => {
    const { s } = service({ 0x10: '2.00' });
    const check = await s.precheck();
    const resolved = s.resolveFuelType(check, 'gasoline');
    // The source is worked out again from the reads already taken, without asking the vehicle. All
    // six precheck PIDs are in the list, because a PID without an answer is kept as a read too.
    expect([resolved.source, resolved.fuelTypeSource, resolved.reads.length]).toEqual(['maf', 'user', 6]);
  });

  it('stops reading at a lost link and says so', async () => {
    const { s, obd } = service(gasolineMaf);
    // The link is tested before each PID, so the read during which it drops is still kept and 0x10
    // is no longer asked.
    obd.onRead = (pid) => {
      if (pid === 0x5e) obd.connected = false;
    };
    const check = await s.precheck();
    expect(check.reads.map((r) => r.pid)).toEqual([0x51, 0x5e]);
    expect(check.linkLost).toBe(true);
  });

  it('answers the empty check when stopped during a read', async () => {
    const { s, obd } = service(gasolineMaf);
    // With no loop and no session, stop only sets its flag; the precheck looks at it after each
    // read and drops what it has gathered.
    obd.onRead = () => void s.stop('page_closed');
    const check = await s.precheck();
    expect([check.source, check.fuelType, check.reads.length]).toEqual(['unavailable', 'unknown', 0]);
  });

  it('records a raising read as "error" with one attempt', async () => {
    const { s } = service({ ...gasolineMaf, 0x0b: { raise: new Error('boom') } });
    const check = await s.precheck();
    expect(check.reads.find((r) => r.pid === 0x0b)).toMatchObject({
      status: 'error',
      value: null,
      attemptCount: 1,
    });
  });
});

describe('static rules', () => {
  // The limit is 60 L/h or 20 times the air-flow estimate, whichever is higher. With 20 g/s the
  // estimate is 6.574, so the limit rises to 131.48 and 130 passes. A rate of 0 passes without
  // looking at the air flow, and without an air flow 60 itself is still allowed.
  it.each([
    [25, 2, true],
    [70, 2, false],
    [0, null, true],
    [60, null, true],
    [60.1, null, false],
    [-1, 2, false],
    [null, 2, false],
    [130, 20, true],
  ])('rate %s with air flow %s is plausible: %s', (rate, air, plausible) => {
    expect(FuelConsumptionService.isDirectFuelRatePlausible(rate, air)).toBe(plausible);
  });

  it('estimates 0.6574 L/h from 2 g/s and nothing from 0', () => {
    expect(FuelConsumptionService.estimateFuelRateFromMaf(2)).toBeCloseTo(0.6574, 10);
    expect(FuelConsumptionService.estimateFuelRateFromMaf(0)).toBeNull();
  });
});

async function recording(
  answers: Record<number, ScriptedAnswer | ((n: number) => ScriptedAnswer)>,
  config = FuelConfig.defaults,
  clock: Clock = env.clock,
) {
  const { s, obd } = service(answers, config, clock);
  // Persisting opens the record and attaches its session, even when the source is unavailable, so
  // the file path below exists in each case that gets this far.
  const check: FuelStartCheck = await s.persistPrecheck(await s.precheck());
  const snapshots: FuelSnapshot[] = [];
  const finished: string[] = [];
  s.onSnapshot = (snap) => snapshots.push(snap);
  s.onFinished = (reason) => finished.push(reason);
  return { s, obd, check, snapshots, finished, file: check.session!.store.file };
}

/**
 * start resolves when the loop has begun, not when it has ended, so the tests wait here for
 * onFinished. The wait gives up after 2000 turns without raising an error; the expectations that
 * follow then fail.
 */
async function untilFinished(finished: readonly string[]): Promise<void> {
  for (let i = 0; i < 2000 && finished.length === 0; i++) await new Promise((res) => setTimeout(res, 0));
}

describe('polling', () => {
  it('works out the MAP example: 16.456 g/s, 5.409 L/h', async () => {
    // 26.85 °C is 300 K, so 2000 × 50 / 300 / 2 / 60 = 2.7778. Times 3.484484 and the 1.7 that
    // displacement and efficiency of the default configuration multiply to, this is 16.4545 g/s,
    // and times 0.3287 about 5.409 L/h.
    const r = await recording({ 0x51: { bytes: [1] }, 0x0b: '50', 0x0f: '26.85', 0x0c: '2000', 0x0d: '40' });
    r.obd.onRead = (pid, n) => {
      // The third read of 0x0f falls in the second cycle: the first was the precheck's and the
      // second the first cycle's.
      if (pid === 0x0f && n === 3) void r.s.stop('user_stopped');
    };
    expect(await r.s.start(r.check)).toBe(true);
    await untilFinished(r.finished);
    // The first cycle completes, then the stop cuts the second one short.
    const first = r.snapshots[0]!;
    expect(first.maf).toBeCloseTo(16.4545, 4);
    expect(first.fuelRateLph).toBeCloseTo(5.409, 3);
    // Skips the six precheck reads. Load and throttle are asked although nothing answers them
    // here; they only feed the fuel cut-off flag, so the cycle is valid without them.
    expect(r.obd.asked.slice(6, 12)).toEqual([0x0d, 0x0c, 0x04, 0x11, 0x0b, 0x0f]);
  });

  it('integrates two cycles 1500 ms apart and breaks at "missing_input"', async () => {
    let now = Date.UTC(2025, 0, 1);
    const clock: Clock = { ...systemClock, now: () => now };
    const speeds = ['36', '72', null, '36', '72'];
    const rates = ['3.00', '5.00', '5.00', '3.00', '5.00'];
    const r = await recording(
      {
        0x51: { bytes: [4] },
        // The first read belongs to the precheck, so the rates of the cycles start at the second
        // one. Speed is not part of the precheck and needs no such shift.
        0x5e: (n) => (n === 1 ? '3.00' : (rates[n - 2] ?? '1.00')),
        0x0c: '1500',
        0x0d: (n) => {
          const v = speeds[n - 1];
          return v === undefined ? '0' : v === null ? { status: 'no_data' } : v;
        },
      },
      FuelConfig.defaults,
      clock,
    );
    r.obd.onRead = (pid) => {
      // The ECU rate is the last read of a diesel cycle, so each cycle is stamped 1500 ms after
      // the one before. The stale-read timers run on the real clock and do not fire from this
      // jump.
      if (pid === 0x5e) now += 1500;
      // The cycle without speed yields no snapshot, so the fourth snapshot comes from the fifth
      // cycle and the stop cuts the sixth.
      if (r.snapshots.length === 4) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    const [a, b, c, d] = r.snapshots;
    expect(a!.totalDistanceKm).toBe(0);
    // Trapezoid over 1.5 s: the mean of 36 and 72 is 54 km/h, which gives 54 × 1.5 / 3600 = 0.0225
    // km; the mean of 3 and 5 L/h gives 4 × 1.5 / 3600 = 0.0016667 L.
    expect(b!.totalDistanceKm).toBeCloseTo(0.0225, 10);
    expect(b!.totalFuelL).toBeCloseTo(0.0016667, 6);
    // The first valid cycle after the gap only sets a new starting point, so the distance stands
    // still here and grows again with the cycle after it.
    expect(c!.totalDistanceKm).toBeCloseTo(0.0225, 10);
    expect(d!.totalDistanceKm).toBeCloseTo(0.045, 10);
    const { rows, end } = await endLine(r.file);
    expect(
      rows
        .filter((x) => x.row_type === 'sample')
        .map((x) => x.calculation_status)
        .slice(0, 5),
    ).toEqual(['ok', 'ok', 'missing_input', 'ok', 'ok']);
    expect(end.reason).toBe('user_stopped');
  });

  // The figure is given only above 3 km/h: 3 yields 0, while 4 yields 1.00 / 4 × 100 = 25 L/100
  // km.
  it.each([
    [3, 0],
    [4, 25],
  ])('at %s km/h the instant consumption is %s', async (speed, instant) => {
    const r = await recording({ 0x51: { bytes: [4] }, 0x5e: '1.00', 0x0c: '800', 0x0d: String(speed) });
    r.obd.onRead = () => {
      if (r.snapshots.length > 0) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    expect(r.snapshots[0]!.instantLPer100km).toBeCloseTo(instant, 10);
  });

  it.each([
    ['ecu', { 0x51: { bytes: [1] }, 0x5e: '0.00', 0x10: '5.00' }, true],
    ['maf', { 0x51: { bytes: [1] }, 0x10: '5.00' }, false],
  ])('fuel cut-off shows only for the %s source', async (_source, answers, dfco) => {
    // These values meet every condition for a cut-off: throttle below 5, rpm above 1200, speed
    // above 15 and load below 20. What decides is a measured ECU rate of exactly 0; a rate
    // estimated from the air flow cannot prove that injection stopped.
    const r = await recording({ ...answers, 0x11: '2.0', 0x0c: '1800', 0x0d: '60', 0x04: '10.0' });
    r.obd.onRead = () => {
      if (r.snapshots.length > 0) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    expect(r.snapshots[0]!.dfcoActive).toBe(dfco);
  });

  it('falls back to the air flow for an implausible ECU rate in a cycle', async () => {
    const r = await recording({
      0x51: { bytes: [1] },
      // The precheck sees 25.00 and settles on the ECU rate; each later read gives 70.00, above
      // the limit of 60.
      0x5e: (n) => (n === 1 ? '25.00' : '70.00'),
      0x10: '2.00',
      0x0c: '800',
      0x0d: '30',
    });
    r.obd.onRead = () => {
      if (r.snapshots.length > 1) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    expect(r.check.source).toBe('ecu');
    expect(r.snapshots[0]!.maf).toBe(2);
    expect(r.s.source).toBe('maf');
    // The switch lasts: after six precheck reads and a first cycle of six, the second cycle asks
    // five PIDs and leaves 0x5e out. The check object keeps the source it was made with.
    expect(r.obd.asked.slice(6 + 6, 6 + 11)).toEqual([0x0d, 0x0c, 0x04, 0x11, 0x10]);
  });

  it.each([
    ['user_stopped', 'user_stopped'],
    ['page_closed', 'interrupted'],
  ])('a stop with %s cuts the cycle short as %s', async (reason, status) => {
    const r = await recording(gasolineMaf);
    r.obd.onRead = (pid, n) => {
      // The precheck has already read 0x0c once, so this stops the first cycle at its second PID,
      // and the saved row holds just the speed and rpm reads.
      if (pid === 0x0c && n === 2) void r.s.stop(reason);
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    const { rows, end } = await endLine(r.file);
    const last = rows.at(-1)!;
    expect(last.calculation_status).toBe(status);
    expect((last.reads as unknown[]).length).toBe(2);
    expect(end.reason).toBe(reason);
    // The reason reaches the listener and the end line unchanged; only the row's status turns
    // reasons other than a user stop or a lost link into "interrupted".
    expect(r.finished).toEqual([reason]);
  });

  it('a drop mid-cycle saves the cycle as "disconnected" and ends with "disconnected"', async () => {
    const r = await recording(gasolineMaf);
    r.obd.onRead = (pid, n) => {
      // Load is not read in the precheck, so its second read lies in the second cycle, after one
      // complete cycle has been saved.
      if (pid === 0x04 && n === 2) r.obd.connected = false;
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    const { rows, end } = await endLine(r.file);
    expect(rows.at(-1)!.calculation_status).toBe('disconnected');
    expect(end.reason).toBe('disconnected');
    expect(r.finished).toEqual(['disconnected']);
  });

  it('refuses to start with the link down and finishes the record as "disconnected_before_start"', async () => {
    const r = await recording(gasolineMaf);
    r.obd.connected = false;
    // A refused start closes the record itself, so the caller must not finish it again or wait for
    // onFinished, which is not called on this path.
    expect(await r.s.start(r.check)).toBe(false);
    expect((await endLine(r.file)).end.reason).toBe('disconnected_before_start');
  });

  it('ends with "error" after the writer failed', async () => {
    const r = await recording(gasolineMaf);
    const boom = new Error('disk full');
    // Replaces the store's writer on this one instance, so file access elsewhere keeps working.
    // The failure ends the loop first and then the closing of the record, which accounts for the
    // two log texts; the listener still hears a single "error".
    (r.check.session!.store as unknown as { _writer: () => Promise<void> })._writer = () =>
      Promise.reject(boom);
    await r.s.start(r.check);
    await untilFinished(r.finished);
    expect(r.finished).toEqual(['error']);
    expect(log.error.mock.calls.map((c) => c[0])).toEqual([
      '[FuelCollection] Collection failed',
      '[FuelCollection] Saving failed',
    ]);
  }, 20000);

  it('a record whose check rows could not be written is let go, and the history recovery closes it', async () => {
    let failing = true;
    // Only appendText is overridden; all other file calls reach the real object through the
    // prototype. The failure can thus be switched off later without building a new environment.
    const files = Object.create(env.files) as typeof env.files;
    files.appendText = (path, text) =>
      failing ? Promise.reject(new Error('disk full')) : env.files.appendText(path, text);
    const obd = new ScriptedObd(gasolineMaf);
    const s = new FuelConsumptionService(FuelConfig.defaults, {} as ElmTransport, {
      obd,
      link: obd,
      env: { ...env, files },
      clock: env.clock,
      log,
    });
    // More check rows than one batch: the failed first write stops the ones after it.
    const reads = Array.from(
      { length: 40 },
      (_, i) => new FuelPidRead(i, 1, 'ok', Date.UTC(2026, 0, 1), null, 1),
    );
    // The caller gets the write error itself, not one from the attempt to close the record, which
    // fails as well and is swallowed.
    await expect(s.persistPrecheck(new FuelStartCheck('maf', 'gasoline', reads, 'pid_51'))).rejects.toThrow(
      'disk full',
    );
    const [file] = await env.files.list(`${env.root}/documents/fuel_records/guest`);
    expect(file).toMatch(/\.jsonl$/);
    const path = `${env.root}/documents/fuel_records/guest/${file}`;
    // The path must have left the set of open records, because recovery skips a record it believes
    // is still being written.
    expect(openFuelRecordFiles.has(path)).toBe(false);
    failing = false;
    await new FuelRecordHistory('guest', { files: env.files, clock: env.clock }).recover();
    // The reason is the one recovery writes: the "error" ending tried while writes were failing
    // did not reach the file.
    expect((await endLine(path)).end).toMatchObject({ event: 'end', reason: 'app_restarted' });
  });

  it('stop before start finishes the record with the given reason', async () => {
    const r = await recording({ 0x51: { bytes: [4] } });
    // Diesel without an ECU rate has no source, so no loop is ever started; stop then finishes the
    // record directly and still calls onFinished.
    await r.s.stop('source_unavailable');
    expect((await endLine(r.file)).end.reason).toBe('source_unavailable');
    expect(r.finished).toEqual(['source_unavailable']);
  });
});

describe('reads that fail or wait', () => {
  /** A clock whose time moves only when told; timers of a second and more fire as it passes them, shorter
   * ones (the loop's turns) run as usual. */
  function manualClock(start: number) {
    let now = start;
    let timers: { at: number; fn: () => void }[] = [];
    const clock: Clock = {
      ...systemClock,
      now: () => now,
      setTimeout: (fn, ms) => {
        // The limit equals FUEL_STALE_READ_MS, so the stale-read timers obey the manual time. The
        // zero-delay turn between cycles must stay real, or the loop would hang after its first
        // cycle.
        if (ms < 1000) return systemClock.setTimeout(fn, ms);
        const timer = { at: now + ms, fn };
        timers.push(timer);
        return { cancel: () => (timers = timers.filter((t) => t !== timer)) };
      },
    };
    const advance = (ms: number) => {
      now += ms;
      const due = timers.filter((t) => t.at <= now);
      // Due timers leave the list before their callbacks run, so a callback may set or cancel
      // timers without one firing twice.
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.fn();
    };
    return { clock, advance };
  }

  it('leaves a cycle that waited over a second on a read, and cycles without speed, out of the totals and says for how long', async () => {
    const { clock, advance } = manualClock(Date.UTC(2025, 0, 1));
    // Diesel on the ECU rate at a steady 36 km/h, one cycle a second. The 3rd cycle waits 4 s on the
    // throttle (not needed for the figures); the 5th has no speed.
    const r = await recording(
      {
        0x51: { bytes: [4] },
        0x5e: '3.00',
        0x0c: '1500',
        0x04: '30.0',
        0x11: '12.0',
        0x0d: (n) => (n === 5 ? { status: 'no_data' } : '36'),
      },
      FuelConfig.defaults,
      clock,
    );
    let stale = 0;
    let staleWhileShown: number[] = [];
    r.s.onStale = () => {
      stale++;
      staleWhileShown = [r.snapshots.length];
    };
    r.obd.onRead = (pid, n) => {
      // Throttle is first read in the first cycle, so its third read is the third cycle's. The
      // jump of 4000 ms passes the stale limit within that single read, while the steps of 500 ms
      // below stay under it.
      if (pid === 0x11 && n === 3) advance(4000);
      if (pid === 0x5e || pid === 0x0c) advance(500);
      if (r.snapshots.length === 6) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    // One warning, raised while the 3rd cycle waited (two cycles shown until then).
    expect([stale, ...staleWhileShown]).toEqual([1, 2]);
    const last = r.snapshots.at(-1)!;
    // Integrated: only the three intervals of a second read at both ends (1→2, 3→4, 6→7).
    expect(last.totalDistanceKm).toBeCloseTo(0.03, 10);
    // Valid cycles end 1, 2, 7, 8, 10 and 11 s after the start. The stretches 2→7 and 8→10 are the
    // 7 s not read; 1→2, 7→8 and 10→11 are the 3 s read. The first second, before any sample,
    // counts as neither.
    expect([last.readMs, last.notReadMs, last.notReadSeconds]).toEqual([3000, 7000, 7]);
    // 36 km/h over the time read; over the 11 s since the start it would read 10 km/h.
    expect(last.averageSpeedKmH).toBeCloseTo(36, 10);

    // The file says so too, and the record opened again shows the same.
    const { rows } = await endLine(r.file);
    // The stop cuts an eighth cycle whose row has no snapshot, so the last row that carries one is
    // looked up.
    expect(rows.filter((x) => x.snapshot !== null).at(-1)!.snapshot).toMatchObject({
      read_ms: 3000,
      not_read_ms: 7000,
    });
    const summary = await new FuelRecordHistory('guest', { files: env.files, clock: env.clock }).read(r.file);
    expect(summary!.lastSnapshot).toMatchObject({ readMs: 3000, notReadMs: 7000 });
    expect(summary!.lastSnapshot!.averageSpeedKmH).toBeCloseTo(36, 10);
  });

  it.each([
    ['stopped', 'user_stopped'],
    ['dropped', 'disconnected'],
  ] as const)(
    'a record %s while the speed is not read counts the unread end: distance and average over the time read',
    async (_name, reason) => {
      const { clock, advance } = manualClock(Date.UTC(2025, 0, 1));
      // Diesel on the ECU rate at a steady 36 km/h, one cycle a second; from the 6th cycle on the speed
      // answers NO DATA, and the record ends 15 s after the last cycle read.
      const r = await recording(
        {
          0x51: { bytes: [4] },
          0x5e: '3.00',
          0x0c: '1500',
          0x04: '30.0',
          0x11: '12.0',
          0x0d: (n) => (n >= 6 ? { status: 'no_data' } : '36'),
        },
        FuelConfig.defaults,
        clock,
      );
      r.obd.onRead = (pid, n) => {
        if (pid === 0x5e || pid === 0x0c) advance(500);
        // Speed is the first PID of a cycle, so the end comes before the 21st cycle moves the
        // clock: 20 s after the start, and 15 s after the fifth cycle, the last valid one.
        if (pid === 0x0d && n === 21) {
          if (reason === 'disconnected') r.obd.connected = false;
          else void r.s.stop(reason);
        }
      };
      await r.s.start(r.check);
      await untilFinished(r.finished);
      expect(r.finished).toEqual([reason]);
      const last = r.snapshots.at(-1)!;
      // Read: the four seconds between the first five cycles; the live figures end with the last one read.
      expect(last.totalDistanceKm).toBeCloseTo(0.04, 10);
      // The unread end is added only while the record is being closed, and no snapshot is sent for
      // it, so the last live figures still show 0.
      expect([last.readMs, last.notReadMs]).toEqual([4000, 0]);
      // The record, as shown once it ended, counts the unread end.
      const { end } = await endLine(r.file);
      expect(end.not_read_ms).toBe(15_000);
      const summary = await new FuelRecordHistory('guest', { files: env.files, clock: env.clock }).read(
        r.file,
      );
      expect(summary!.lastSnapshot).toMatchObject({
        readMs: 4000,
        notReadMs: 15_000,
        totalDistanceKm: last.totalDistanceKm,
      });
      expect(summary!.lastSnapshot!.notReadSeconds).toBe(15);
      expect(summary!.lastSnapshot!.averageSpeedKmH).toBeCloseTo(36, 10);
    },
  );

  it('a record stopped in the middle of a cycle that reads well has no unread end', async () => {
    const { clock, advance } = manualClock(Date.UTC(2025, 0, 1));
    const r = await recording(
      { 0x51: { bytes: [4] }, 0x5e: '3.00', 0x0c: '1500', 0x04: '30.0', 0x11: '12.0', 0x0d: '36' },
      FuelConfig.defaults,
      clock,
    );
    r.obd.onRead = (pid, n) => {
      if (pid === 0x5e) advance(300);
      if (pid === 0x0c) advance(700);
      // Counting the precheck, the fifth rpm read is in the fourth cycle. 700 ms have passed since
      // the last sample, but no read waited over a second and no cycle failed, so nothing counts
      // as unread.
      if (pid === 0x0c && n === 5) void r.s.stop('user_stopped');
    };
    await r.s.start(r.check);
    await untilFinished(r.finished);
    const { end } = await endLine(r.file);
    expect(end.not_read_ms).toBe(0);
    const summary = await new FuelRecordHistory('guest', { files: env.files, clock: env.clock }).read(r.file);
    expect(summary!.lastSnapshot!.notReadSeconds).toBeNull();
  });
});

describe('FuelSnapshot.averageSpeedKmH', () => {
  // The start lies at 0, so the timestamp is also the elapsed time in milliseconds.
  const snap = (ms: number, km: number) =>
    new FuelSnapshot({
      timestamp: ms,
      startedAt: 0,
      speed: 0,
      rpm: 0,
      maf: null,
      fuelRateLph: 0,
      instantLPer100km: 0,
      totalDistanceKm: km,
      totalFuelL: 0,
      dfcoActive: false,
    });
  // Below one second the average is held at 0, as 5 km in 999 ms would give an absurd speed; 30 km
  // in half an hour is 60 km/h.
  it.each([
    [999, 5, 0],
    [1_800_000, 30, 60],
  ])('at %s ms with %s km is %s', (ms, km, avg) => expect(snap(ms, km).averageSpeedKmH).toBeCloseTo(avg, 10));

  it('is taken over the time read when the snapshot knows it', () => {
    // Half of the elapsed half hour was read, so 30 km in a quarter of an hour gives 120 km/h
    // instead of 60. An unread time of 400 ms is too short to be reported and gives null.
    const s = new FuelSnapshot({ ...snap(1_800_000, 30), readMs: 900_000, notReadMs: 900_000 });
    expect(s.averageSpeedKmH).toBeCloseTo(120, 10);
    expect(s.notReadSeconds).toBe(900);
    expect(
      new FuelSnapshot({ ...snap(1_800_000, 30), readMs: 1_800_000, notReadMs: 400 }).notReadSeconds,
    ).toBeNull();
  });
});

void FuelPidRead;
