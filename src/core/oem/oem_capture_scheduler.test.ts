import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, type Clock } from '../../platform/clock';
import { OemCaptureSample, OemCaptureSession, OemCaptureSettings } from './oem_capture_models';
import {
  captureBackoffMs,
  compatibilityError,
  OemCaptureScheduler,
  type OemCaptureGroupedReader,
  type OemCaptureRun,
  type OemCaptureRunStore,
} from './oem_capture_scheduler';
import { OemPid } from './oem_pid';
import type { OemReadCancellationToken } from './oem_read_cancellation';
import { OemPidReadResult, OemReadFailureKind } from './oem_read_result';
import { OemReader } from './oem_reader';

const clock: Clock = { ...systemClock, monotonic: () => Date.now() };
const pid = (id: string, header = '7E0') =>
  new OemPid({ id, name: `Name ${id}`, modeAndPid: '221234', equation: 'A', header });

type Outcome = Partial<{
  value: number | null;
  error: string;
  sessionFailure: boolean;
  configurationFailure: boolean;
  attempted: boolean;
}>;
/** Answers one read of `pid` in the n-th read of it (from 0); may break the link through `link`. */
type Script = (pid: OemPid, n: number, link: ScriptedReader) => Outcome;

class ScriptedReader implements OemCaptureGroupedReader {
  connected = true;
  adapterConnected = true;
  readonly groups: string[][] = [];
  private readonly counts = new Map<string, number>();
  constructor(private readonly script: Script) {}

  isConnected = () => Promise.resolve(this.connected && this.adapterConnected);
  isAdapterConnected = () => Promise.resolve(this.adapterConnected);
  validateDefinition = (p: OemPid) => OemReader.definitionError(p);

  async readGroup(
    pids: readonly OemPid[],
    token: OemReadCancellationToken,
    onResult: (r: OemPidReadResult) => unknown,
  ): Promise<OemPidReadResult[]> {
    this.groups.push(pids.map((p) => p.id));
    const results: OemPidReadResult[] = [];
    for (const p of pids) {
      let result: OemPidReadResult;
      if (token.isCancelled)
        result = new OemPidReadResult({ pid: p, request: '', cancelled: true, error: 'cancelled' });
      else if (!this.connected || !this.adapterConnected)
        result = new OemPidReadResult({ pid: p, request: '', error: 'ELM adapter is disconnected' });
      else {
        const n = this.counts.get(p.id) ?? 0;
        this.counts.set(p.id, n + 1);
        const outcome = this.script(p, n, this);
        result = new OemPidReadResult({
          pid: p,
          request: '221234',
          attempted: true,
          attemptCount: 1,
          value: 1,
          ...outcome,
        });
      }
      results.push(result);
      await onResult(result);
    }
    return results;
  }
}

class MemoryStore implements OemCaptureRunStore {
  readonly samples: OemCaptureSample[] = [];
  sessions = 0;
  failAppend = false;
  finished: string | null = null;
  private session: OemCaptureSession | null = null;

  createSession(definitions: readonly OemPid[], settings: OemCaptureSettings) {
    this.sessions += 1;
    this.session = new OemCaptureSession({
      id: 'oc_1',
      startedAtUtc: new Date(),
      durationMinutes: settings.durationMinutes,
      definitions,
      settings,
    });
    return Promise.resolve(this.session);
  }
  appendSample(_id: string, sample: OemCaptureSample) {
    if (this.failAppend) return Promise.reject(new Error('disk full'));
    this.samples.push(sample);
    return Promise.resolve();
  }
  finishSession(_id: string, reason: string) {
    this.finished ??= reason;
    return Promise.resolve(this.session!.finished(new Date(), this.finished));
  }
}

const ok: Script = () => ({});
const settings = (ids: string[], minutes = 1, cycles: Record<string, number> = {}) =>
  new OemCaptureSettings({
    selectedIds: ids,
    durationMinutes: minutes,
    cycleOverrides: new Map(Object.entries(cycles)),
  });

let store: MemoryStore;
let logs: string[];

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryStore();
  logs = [];
});

afterEach(() => {
  vi.useRealTimers();
});

function scheduler(
  reader: OemCaptureGroupedReader,
  recover: () => Promise<OemCaptureGroupedReader | null> = () => Promise.resolve(null),
) {
  return new OemCaptureScheduler(reader, store, recover, clock, (t) => logs.push(t));
}

async function finish(run: OemCaptureRun): Promise<OemCaptureSession> {
  let done: OemCaptureSession | null = null;
  let failed: unknown = null;
  run.completion.then(
    (s) => (done = s),
    (e: unknown) => (failed = e),
  );
  for (let i = 0; i < 400 && done === null && failed === null; i++) await vi.advanceTimersByTimeAsync(1000);
  if (failed !== null) throw failed;
  return done!;
}

describe('OemCaptureScheduler start', () => {
  it.each([
    ['duration 0', settings(['a'], 0), /durationMinutes|1 to 60/],
    ['duration 61', settings(['a'], 61), /1 to 60/],
    ['cycles 0', settings(['a'], 1, { a: 0 }), /1 to 20/],
    ['cycles 21', settings(['a'], 1, { a: 21 }), /1 to 20/],
    ['nothing selected', settings([]), /Select at least one OEM parameter/],
    ['selection not the definitions', settings(['b']), /All and only the selected OEM parameters/],
  ])('refuses %s and creates no session', async (_name, given, message) => {
    await expect(scheduler(new ScriptedReader(ok)).start([pid('a')], given)).rejects.toThrow(message);
    expect(store.sessions).toBe(0);
  });

  it('names the argument of a bad cycle count', async () => {
    await expect(
      scheduler(new ScriptedReader(ok)).start([pid('a')], settings(['a'], 1, { a: 21 })),
    ).rejects.toMatchObject({
      argumentName: 'cycleOverrides[a]',
    });
  });

  it.each([
    [false, true, 'ELM session must be reinitialized before capture'],
    [false, false, 'ELM adapter is disconnected'],
  ])('refuses an unusable link (session %s, adapter %s)', async (connected, adapter, message) => {
    const reader = new ScriptedReader(ok);
    reader.connected = connected;
    reader.adapterConnected = adapter;
    await expect(scheduler(reader).start([pid('a')], settings(['a']))).rejects.toThrow(message);
  });

  it('answers compatibility findings with the quoted name', () => {
    expect(compatibilityError([])).toBe('Select at least one OEM parameter');
    expect(compatibilityError([pid('a'), pid('a')])).toBe(
      'Selected OEM parameter IDs must be non-empty and unique',
    );
    const bad = new OemPid({ id: 'x', name: 'Bad', modeAndPid: 'zz', equation: 'A' });
    expect(compatibilityError([bad])).toMatch(/^\u201cBad\u201d: /);
  });

  it('starts one run at a time and reads nothing before start answers', async () => {
    const reader = new ScriptedReader(ok);
    const s = scheduler(reader);
    const first = s.start([pid('a')], settings(['a']));
    await expect(s.start([pid('a')], settings(['a']))).rejects.toThrow(
      'OEM capture is already running or starting',
    );
    const run = await first;
    expect(reader.groups).toEqual([]);
    await expect(s.start([pid('a')], settings(['a']))).rejects.toThrow(
      'OEM capture is already running or starting',
    );
    const stopped = run.stop('manual');
    await vi.advanceTimersByTimeAsync(0);
    expect((await stopped).endReason).toBe('manual');
    expect(reader.groups).toEqual([]);
    await expect(s.start([pid('a')], settings(['a']))).resolves.toBeDefined();
  });
});

describe('OemCaptureScheduler run', () => {
  it('reads in the selection order and an N = 3 parameter in cycles 0, 3, 6', async () => {
    const reader = new ScriptedReader(ok);
    const run = await scheduler(reader).start([pid('a'), pid('b')], settings(['b', 'a'], 1, { a: 3 }));
    expect(run.session.definitions.map((d) => d.id)).toEqual(['b', 'a']);
    const shown: string[] = [];
    run.samples.listen((s) => shown.push(s.pidId));
    await vi.advanceTimersByTimeAsync(7 * 200 - 100);
    await run.stop('manual');
    expect(reader.groups.slice(0, 7)).toEqual([
      ['b', 'a'],
      ['b'],
      ['b'],
      ['b', 'a'],
      ['b'],
      ['b'],
      ['b', 'a'],
    ]);
    expect(shown.slice(0, 3)).toEqual(['b', 'a', 'b']);
    expect(store.finished).toBe('manual');
  });

  it('backs off 1, 2 … 32, 60, 60 s and resets on success', async () => {
    const reader = new ScriptedReader((_p, n) => (n < 8 ? { value: null, error: 'NO DATA' } : {}));
    const run = await scheduler(reader).start([pid('a')], settings(['a'], 10));
    await vi.advanceTimersByTimeAsync(300_000);
    await run.stop('manual');
    const times = store.samples.map((s) => s.elapsedMs);
    const gaps = times.slice(1, 10).map((t, i) => Math.round((t - times[i]!) / 100) / 10);
    expect(gaps).toEqual([1, 2, 4, 8, 16, 32, 60, 60, 0.2]);
    expect(store.samples[0]).toMatchObject({
      value: null,
      error: 'NO DATA',
      failureKind: OemReadFailureKind.noData,
    });
    expect([0, 1, 5, 6, 7].map(captureBackoffMs)).toEqual([1000, 2000, 32000, 60000, 60000]);
  });

  it('stores a NaN value as a parse error without value and stores nothing for cancelled or unattempted results', async () => {
    const reader = new ScriptedReader((p) => (p.id === 'a' ? { value: Number.NaN } : { attempted: false }));
    const run = await scheduler(reader).start([pid('a'), pid('b')], settings(['a', 'b']));
    await vi.advanceTimersByTimeAsync(100);
    await run.stop('manual');
    expect(store.samples.map((s) => s.pidId)).toEqual(['a']);
    expect(store.samples[0]).toMatchObject({
      value: null,
      error: 'Decoded value is not finite',
      failureKind: OemReadFailureKind.parseError,
      hasValue: false,
    });
  });

  it('suspends every member of a read that failed its configuration and goes on after recovery', async () => {
    const first = new ScriptedReader((p, _n, link) => {
      link.connected = false;
      return {
        value: null,
        error: 'configuration failed',
        configurationFailure: true,
        sessionFailure: p.id === 'b',
      };
    });
    const second = new ScriptedReader(ok);
    const run = await scheduler(first, () => Promise.resolve(second)).start(
      [pid('a'), pid('b'), pid('c', '7E1')],
      settings(['a', 'b', 'c']),
    );
    await vi.advanceTimersByTimeAsync(500);
    expect(run.suspendedPidIds).toEqual(new Set(['a', 'b']));
    expect(run.currentReader).toBe(second);
    expect(second.groups[0]).toEqual(['c']);
    await run.stop('manual');
  });

  it('suspends only the last failing member of a broken session and reads the rest after recovery', async () => {
    const first = new ScriptedReader((p, _n, link) => {
      if (p.id === 'b') {
        link.connected = false;
        return { value: null, error: 'timeout', sessionFailure: true };
      }
      return {};
    });
    const second = new ScriptedReader(ok);
    const run = await scheduler(first, () => Promise.resolve(second)).start(
      [pid('a'), pid('b'), pid('c')],
      settings(['a', 'b', 'c']),
    );
    await vi.advanceTimersByTimeAsync(500);
    expect(run.suspendedPidIds).toEqual(new Set(['b']));
    // c got the disconnected answer in the broken read, unattempted, and is read on the new link first.
    expect(second.groups[0]).toEqual(['c']);
    expect(second.groups[1]).toEqual(['a', 'c']);
    await run.stop('manual');
  });

  it.each([
    [
      'allParametersSuspended',
      () => {
        const reader = new ScriptedReader((_p, _n, link) => {
          link.connected = false;
          return { value: null, error: 'timeout', sessionFailure: true };
        });
        return { reader, recover: () => Promise.resolve(new ScriptedReader(ok) as OemCaptureGroupedReader) };
      },
    ],
    [
      'recoveryLimitReached',
      () => {
        const breaking = (): ScriptedReader =>
          new ScriptedReader((_p, _n, link) => {
            link.adapterConnected = false;
            return {};
          });
        return { reader: breaking(), recover: () => Promise.resolve(breaking() as OemCaptureGroupedReader) };
      },
    ],
    [
      'recoveryFailed',
      () => {
        const reader = new ScriptedReader((_p, _n, link) => {
          link.adapterConnected = false;
          return {};
        });
        return { reader, recover: () => Promise.resolve(null) };
      },
    ],
    [
      'recoveryFailed',
      () => {
        const reader = new ScriptedReader((_p, _n, link) => {
          link.adapterConnected = false;
          return {};
        });
        return { reader, recover: () => Promise.reject(new Error('no adapter')) };
      },
    ],
  ])('ends with %s', async (reason, make) => {
    const { reader, recover } = make();
    const run = await scheduler(reader, recover).start([pid('a')], settings(['a']));
    const finished = await finish(run);
    expect(finished.endReason).toBe(reason);
  });

  it.each([
    ['brings no reader', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no adapter'))],
  ])(
    'a first recovery that %s is followed at once by a second, and the adapter back by then is read on',
    async (_case, firstAttempt: () => Promise<OemCaptureGroupedReader | null>) => {
      let lost = false;
      const reader = new ScriptedReader((_p, _n, link) => {
        if (!lost) return {};
        link.adapterConnected = false;
        return {};
      });
      const back = new ScriptedReader(ok);
      let attempts = 0;
      const recover = () => {
        attempts += 1;
        return attempts === 1 ? firstAttempt() : Promise.resolve(back as OemCaptureGroupedReader);
      };
      const run = await scheduler(reader, recover).start([pid('a')], settings(['a']));
      await vi.advanceTimersByTimeAsync(1500);
      lost = true;
      await vi.advanceTimersByTimeAsync(5000);
      expect(attempts).toBe(2);
      expect(back.groups.length).toBeGreaterThan(0);
      const finished = await run.stop('manual');
      expect(finished.endReason).toBe('manual');
    },
  );

  it('ends with a storage error and fails the completion when a sample cannot be stored', async () => {
    store.failAppend = true;
    const run = await scheduler(new ScriptedReader(ok)).start([pid('a')], settings(['a']));
    await expect(finish(run)).rejects.toThrow('disk full');
    expect(store.finished).toBe('storageOrSchedulerError');
  });

  it('ends by its duration, and a stop during a pause ends it at once keeping the first reason', async () => {
    const timed = await scheduler(new ScriptedReader(ok)).start([pid('a')], settings(['a'], 1));
    expect((await finish(timed)).endReason).toBe('durationReached');
    expect(store.samples.at(-1)!.elapsedMs).toBeLessThan(60_000);

    store = new MemoryStore();
    logs = [];
    const run = await scheduler(new ScriptedReader(ok)).start([pid('a')], settings(['a'], 1));
    await vi.advanceTimersByTimeAsync(50);
    let ended = false;
    void run.stop('manual').then(() => (ended = true));
    void run.stop('background');
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    expect(store.finished).toBe('manual');
    expect(logs).toEqual(['[OemCapture] phase=stop reason=manual']);
  });
});
