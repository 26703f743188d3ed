import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, type Clock } from '../../platform/clock';
import type { AppendHandle } from '../../platform/files';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { NodeFiles } from '../../platform/node/node_files';
import { setPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../../test/support/fake_platform';
import type { DeviceInfo } from '../../platform/device_info';
import { AppLogger, MAX_LOG_FILE_SIZE } from './app_logger';
import { formatLogTime, type LogEntry } from './log_entry';
import { LogLevel } from './log_level';
import { LogStore } from './log_store';

/** 2024-05-01T08:30:00.125Z */
const START_MS = 1714552200125;

class TestClock implements Clock {
  nowMs = START_MS;
  now = () => this.nowMs;
  monotonic = () => this.nowMs;
  setTimeout = systemClock.setTimeout;
  setInterval = systemClock.setInterval;
  delay = systemClock.delay;
  nextFrame = systemClock.nextFrame;
}

/** Real files with switches that make single operations fail or wait. */
class TestFiles extends NodeFiles {
  failAppend: Error | null = null;
  failDelete: Error | null = null;
  /** While set, every append waits for this promise. */
  appendGate: Promise<void> | null = null;
  readonly appends: number[] = [];

  override async openAppend(file: string): Promise<AppendHandle> {
    const inner = await super.openAppend(file);
    return {
      size: inner.size,
      append: async (data) => {
        if (this.appendGate) await this.appendGate;
        if (this.failAppend) throw this.failAppend;
        this.appends.push(data.length);
        await inner.append(data);
      },
      flush: () => inner.flush(),
      close: () => inner.close(),
    };
  }

  override async delete(file: string): Promise<void> {
    if (this.failDelete) throw this.failDelete;
    await super.delete(file);
  }
}

const deviceInfo: DeviceInfo = {
  device: async () => ({ platform: 'android', model: 'Pixel', manufacturer: 'G', osVersion: '14', identifier: 'id' }),
  app: async () => ({ version: '2.3.1', build: '231' }),
};

let root: string;
const opened: AppLogger[] = [];

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kestrune-log-'));
});

afterEach(async () => {
  vi.useRealTimers();
  await Promise.all(opened.splice(0).map((logger) => logger.closeFile().catch(() => {})));
  rmSync(root, { recursive: true, force: true });
});

interface Setup {
  readonly prefs?: Record<string, string | boolean | number>;
  readonly preferences?: MemoryPreferences;
  readonly deviceInfo?: DeviceInfo;
  readonly maxFileSize?: number;
  readonly clock?: Clock;
}

function makeLogger(setup: Setup = {}) {
  const files = new TestFiles(root);
  const preferences = setup.preferences ?? new MemoryPreferences(setup.prefs ?? {});
  const clock = new TestClock();
  const logger = new AppLogger({
    services: { files, preferences, clock: setup.clock ?? clock, deviceInfo: setup.deviceInfo ?? deviceInfo },
    ...(setup.maxFileSize !== undefined ? { maxFileSize: setup.maxFileSize } : {}),
  });
  opened.push(logger);
  const logPath = path.join(root, 'documents', 'obd_logs.txt');
  const backupPath = `${logPath}.bak`;
  const read = (file = logPath) => (existsSync(file) ? readFileSync(file, 'utf8') : null);
  /** Tags of the lines in the current file. */
  const tags = () => [...(read() ?? '').matchAll(/^\[[^\]]+\] \[([A-Z_]+)\] /gm)].map((m) => m[1]);
  /** The JSON bodies of the SESSION lines in the current file. */
  const sessions = () =>
    (read() ?? '')
      .split('\n')
      .filter((l) => l.includes('] [SESSION] '))
      .map((l) => JSON.parse(l.slice(l.indexOf('{'))) as Record<string, unknown>);
  return { logger, files, preferences, clock, logPath, backupPath, read, tags, sessions };
}

async function enabledLogger(setup: Setup = {}) {
  const h = makeLogger({ ...setup, prefs: { log_enabled: true, ...setup.prefs } });
  await h.logger.init();
  await h.logger.flush();
  return h;
}

describe('recording switch and level', () => {
  it('writes nothing while off, yet keeps the context for the next session', async () => {
    const h = makeLogger();
    await h.logger.init();
    h.logger.info('[ConnectionPage] hello');
    h.logger.error('boom', new Error('x'));
    h.logger.logTx('010C');
    h.logger.updateContext({ adapter_type: 'vlink', connection_stage: 'scanning' });
    await h.logger.flush();
    expect(existsSync(h.logPath)).toBe(false);
    expect(h.logger.recentEntries.value).toEqual([]);

    await h.logger.setEnabled(true);
    expect(h.preferences.values.get('log_enabled')).toBe(true);
    expect(h.sessions()).toEqual([
      {
        event: 'start',
        reason: 'enabled',
        level: 'debug',
        platform: 'android',
        osVersion: '14',
        channel: 'china',
        appVersion: '2.3.1',
        appBuild: '231',
        adapter_type: 'vlink',
        selected_protocol: 'unknown',
        detected_protocol: 'unknown',
        diagnostic_feature: 'unknown',
        connection_stage: 'scanning',
      },
    ]);
    expect(Object.keys(h.sessions()[0] ?? {})).toEqual([
      'event', 'reason', 'level', 'platform', 'osVersion', 'channel', 'appVersion', 'appBuild',
      'adapter_type', 'selected_protocol', 'detected_protocol', 'diagnostic_feature', 'connection_stage',
    ]);
  });

  it('at level warn drops DBG, INF and traffic but keeps WRN, ERR, SESSION, CONTEXT and CONFIG', async () => {
    const h = await enabledLogger({ prefs: { log_level: LogLevel.warn } });
    h.logger.debug('d');
    h.logger.info('i');
    h.logger.logTx('010C');
    h.logger.logRx('41 0C');
    h.logger.logRxRaw('41 0C\r>');
    h.logger.warn('w');
    h.logger.error('e');
    h.logger.updateContext({ connection_stage: 'connecting' });
    await h.logger.setLevel(LogLevel.error);
    h.logger.warn('dropped now');
    await h.logger.flush();
    expect(h.tags()).toEqual(['SESSION', 'WRN', 'ERR', 'CONTEXT', 'CONFIG']);
    expect(h.read()).toMatch(/\[CONFIG\] \[session=\d+-1\] level=error\n$/);
    expect(h.preferences.values.get('log_level')).toBe(LogLevel.error);
  });

  it.each([
    [4, 'debug'],
    [-1, 'debug'],
    [2, 'warn'],
  ])('reads a stored level of %s as %s', async (stored, name) => {
    const h = await enabledLogger({ prefs: { log_level: stored } });
    expect(h.sessions()[0]?.level).toBe(name);
  });

  it('ends a session on turning off with its duration and counts, then drops records', async () => {
    const h = await enabledLogger();
    h.logger.error('read failed: timeoutexception');
    h.logger.warn('read failed: timeoutexception');
    h.logger.logTx('010C');
    h.clock.nowMs += 1234.9;
    await h.logger.setEnabled(false);
    h.logger.info('after');
    await h.logger.flush();
    expect(h.sessions()[1]).toEqual({
      event: 'end',
      reason: 'disabled',
      durationMs: 1234,
      counts: { SESSION: 1, ERR: 1, TIMEOUT: 1, WRN: 1, TX: 1 },
    });
    expect(h.tags()).toEqual(['SESSION', 'ERR', 'WRN', 'TX', 'SESSION']);
    expect(h.preferences.values.get('log_enabled')).toBe(false);
  });
});

describe('line format', () => {
  it('writes time, tag, session prefix and text, with microseconds only when present', async () => {
    const h = await enabledLogger();
    const session = h.logger.sessionId;
    expect(session).toBe(`${START_MS * 1000}-1`);
    h.clock.nowMs = START_MS + 0.25;
    h.logger.logTx('010C');
    await h.logger.flush();
    const lines = (h.read() ?? '').split('\n');
    expect(lines[1]).toBe(`[2024-05-01T08:30:00.125250Z] [TX] [session=${session}] 010C`);
    expect(lines[0]).toMatch(/^\[2024-05-01T08:30:00\.125Z\] \[SESSION\] /);
    expect(formatLogTime(START_MS * 1000 + 7)).toBe('2024-05-01T08:30:00.125007Z');
  });

  it('takes the microseconds of the platform clock for record times and the session id', async () => {
    const h = await enabledLogger({ clock: systemClock });
    for (let i = 0; i < 6; i++) {
      h.logger.logTx('010C');
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await h.logger.flush();
    const entries = h.logger.recentEntries.value;
    const times = entries.map((e) => e.timeMicros);
    expect(times.some((t) => t % 1000 !== 0)).toBe(true);
    expect(times.every((t, i) => Number.isInteger(t) && (i === 0 || t >= times[i - 1]!))).toBe(true);
    expect(Math.abs(times.at(-1)! / 1000 - Date.now())).toBeLessThan(60000);
    const lines = (h.read() ?? '').split('\n').filter((l) => l.includes('[TX]'));
    expect(lines.some((l) => /^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z\]/.test(l))).toBe(true);
    // Session ids begin with the start time in microseconds.
    const starts = [h.logger.sessionId];
    for (let i = 0; i < 3; i++) {
      await h.logger.setEnabled(false);
      await h.logger.setEnabled(true);
      starts.push(h.logger.sessionId);
    }
    expect(starts.every((id) => /^\d{16}-\d+$/.test(id ?? ''))).toBe(true);
    expect(starts.some((id) => !/000-\d+$/.test(id ?? ''))).toBe(true);
  });

  it('writes an error with its error and stack as one record over several lines', async () => {
    const h = await enabledLogger();
    h.logger.error('[ObdPage] read failed', new TypeError('bad reply'), 'at read (obd.ts:1)\nat run (obd.ts:2)');
    h.logger.error('[DtcPage] clear failed: Error: x\nat clear');
    await h.logger.flush();
    const text = h.read() ?? '';
    expect(text).toContain('[ERR] [session=');
    expect(text).toContain('] [ObdPage] read failed\nError: TypeError: bad reply\nStack:\nat read (obd.ts:1)\nat run (obd.ts:2)\n');
    expect(h.tags()).toEqual(['SESSION', 'ERR', 'ERR']);
    expect(h.logger.recentEntries.value.map((e) => e.tag)).toEqual(['SESSION', 'ERR', 'ERR']);
  });

  it('writes a CONTEXT line only for a change, carrying every given entry', async () => {
    const h = await enabledLogger();
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '6' });
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '6' });
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '7' });
    await h.logger.flush();
    const bodies = (h.read() ?? '').split('\n').filter((l) => l.includes('[CONTEXT]')).map((l) => l.slice(l.indexOf('{')));
    expect(bodies).toEqual(['{"adapter_type":"vlink","selected_protocol":"6"}', '{"adapter_type":"vlink","selected_protocol":"7"}']);
  });

  it('keeps the fixed key order of its JSON, also with an integer-like context key', async () => {
    const h = makeLogger();
    await h.logger.init();
    h.logger.updateContext({ connection_stage: 'ready', '2': 'x' });
    await h.logger.setEnabled(true);
    h.logger.logTx('010C');
    await h.logger.setEnabled(false);
    const bodies = (h.read() ?? '').split('\n').filter((l) => l.includes('[SESSION]')).map((l) => l.slice(l.indexOf('{')));
    expect(bodies).toEqual([
      '{"event":"start","reason":"enabled","level":"debug","platform":"android","osVersion":"14","channel":"china",' +
        '"appVersion":"2.3.1","appBuild":"231","adapter_type":"unknown","selected_protocol":"unknown",' +
        '"detected_protocol":"unknown","diagnostic_feature":"unknown","2":"x","connection_stage":"ready"}',
      '{"event":"end","reason":"disabled","durationMs":0,"counts":{"SESSION":1,"TX":1}}',
    ]);

    const zip = (await h.logger.exportAsZip(await h.logger.snapshot())) as string;
    const document = new TextDecoder().decode(unzipSync(readFileSync(zip))['diagnostic_summary.json']);
    expect(document).toMatch(/^\{\n {2}"schemaVersion": 1,\n {2}"capturedAt": "[^"]+",\n {2}"summary": \{\n {4}"content": /);
    expect(document).toContain('"appBuild": "231",\n    "2": "x",\n    "connection_stage": "ready",\n    "recording": "false"');
  });

  it('never lets a secret reach the file or the tail', async () => {
    const h = await enabledLogger();
    h.logger.info('[ApiTrace] GET /auth/me Authorization: Bearer eyJ.abc.def');
    h.logger.debug('[ApiTrace] {"refresh_token":"r-123","password":"hunter2"}');
    h.logger.error('[Auth] login failed', new Error('password=hunter2'));
    h.logger.logTx("PRAGMA key = 'x0badcafe'");
    h.logger.updateContext({ refresh_token: 'r-123' });
    await h.logger.setEnabled(false);
    await h.logger.setEnabled(true);
    const text = h.read() ?? '';
    for (const secret of ['eyJ.abc.def', 'r-123', 'hunter2', 'x0badcafe']) expect(text).not.toContain(secret);
    expect(text).toContain('Bearer ***');
    expect(text).toContain('"refresh_token":"***"');
    expect(JSON.stringify(h.logger.recentEntries.value)).not.toContain('hunter2');
  });

  it('cuts a record at its length limit, in the file and in the tail', async () => {
    const h = await enabledLogger();
    h.logger.logRxRaw('4'.repeat(200_000));
    await h.logger.flush();
    const line = (h.read() ?? '').split('\n').find((l) => l.includes('[RX_RAW]')) ?? '';
    expect(line).toMatch(/\[RX_RAW\] \[session=[^\]]+\] 4{65536}…\[cut 134464 of 200000 characters\]$/);
    expect(h.logger.recentEntries.value.at(-1)!.text.length).toBeLessThan(66_000);
  });
});

describe('LogStore', () => {
  it('records traffic and errors in the shared recorder, over files without an append handle', async () => {
    const fake = createFakePlatform();
    await fake.preferences.setBool('log_enabled', true);
    setPlatform(fake);
    try {
      await AppLogger.instance.init();
      LogStore.addTx('010C');
      LogStore.addRx('41 0C 1A F8');
      LogStore.addRxRaw('41 0C 1A F8 >');
      LogStore.addError('[DtcPage] clear failed: x\nat clear');
      await AppLogger.instance.flush();
      const records = (await fake.files.readText('/documents/obd_logs.txt')).split(/^\[[^\]]+\] /m).slice(1);
      const session = AppLogger.instance.sessionId;
      expect(records.slice(1)).toEqual([
        `[TX] [session=${session}] 010C\n`,
        `[RX] [session=${session}] 41 0C 1A F8\n`,
        `[RX_RAW] [session=${session}] 41 0C 1A F8 >\n`,
        `[ERR] [session=${session}] [DtcPage] clear failed: x\nat clear\n`,
      ]);
    } finally {
      setPlatform(null);
    }
  });
});

describe('recent entries', () => {
  it('keeps the last 200 in new lists while the file keeps every record', async () => {
    const h = await enabledLogger();
    const before = h.logger.recentEntries.value;
    for (let i = 1; i <= 200; i++) h.logger.info(`line ${i}`);
    const list = h.logger.recentEntries.value;
    expect(before).toHaveLength(1);
    expect(list).toHaveLength(200);
    expect(list[0]?.text).toMatch(/line 1$/);
    expect(list.map((e) => e.sequence)).toEqual(Array.from({ length: 200 }, (_, i) => i + 2));
    await h.logger.flush();
    expect(h.tags()).toHaveLength(201);
  });

  it('hands out frozen lists of frozen entries', async () => {
    const h = await enabledLogger();
    h.logger.info('kept');
    const list = h.logger.recentEntries.value as LogEntry[];
    expect(() => list.push({ ...list[0]!, text: 'forged' })).toThrow(TypeError);
    expect(() => list.splice(0, 1)).toThrow(TypeError);
    expect(() => Object.assign(list[1]!, { text: 'changed' })).toThrow(TypeError);
    h.logger.info('next');
    expect(h.logger.recentEntries.value.map((e) => e.text.replace(/^\[session=[^\]]+\] /, ''))).toEqual([expect.stringContaining('"event":"start"'), 'kept', 'next']);
    await h.logger.clearLogs();
    expect(Object.isFrozen(h.logger.recentEntries.value)).toBe(true);
  });
});

describe('write steps', () => {
  it('writes one synchronous burst in one step and a later burst after it, in order', async () => {
    const h = await enabledLogger();
    h.files.appends.length = 0;
    let open!: () => void;
    h.files.appendGate = new Promise<void>((resolve) => (open = resolve));
    for (let i = 0; i < 50; i++) h.logger.logTx(`A${i}`);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 5; i++) h.logger.logRx(`B${i}`);
    const flushed = h.logger.flush();
    h.files.appendGate = null;
    open();
    await flushed;
    expect(h.files.appends).toHaveLength(2);
    const bodies = (h.read() ?? '').trim().split('\n').slice(1).map((l) => l.slice(l.lastIndexOf(' ') + 1));
    expect(bodies).toEqual([...Array.from({ length: 50 }, (_, i) => `A${i}`), ...Array.from({ length: 5 }, (_, i) => `B${i}`)]);
  });

  it.each(['a', 'é', '😀'])('rolls a full file over into one backup only when the next line would pass the limit (%s)', async (fill) => {
    const h = await enabledLogger();
    const prefix = `[${formatLogTime(START_MS * 1000)}] [DBG] [session=${h.logger.sessionId}] `;
    /** Records one DBG line of exactly `bytes` bytes in UTF-8, made mostly of `fill`. */
    const line = (bytes: number) => {
      const room = bytes - prefix.length - 1;
      const width = new TextEncoder().encode(fill).length;
      h.logger.debug(fill.repeat(Math.floor(room / width)) + 'a'.repeat(room % width));
    };
    /** Records DBG lines of exactly `bytes` bytes in all, each well under the record length limit. */
    const lines = (bytes: number) => {
      for (let left = bytes; left > 0; ) {
        const take = left - 60_000 > prefix.length + 1 ? 60_000 : left;
        line(take);
        left -= take;
      }
    };
    lines(MAX_LOG_FILE_SIZE - statSync(h.logPath).size);
    await h.logger.flush();
    expect(statSync(h.logPath).size).toBe(MAX_LOG_FILE_SIZE);
    expect(existsSync(h.backupPath)).toBe(false);

    h.logger.debug('first after rollover');
    await h.logger.flush();
    expect(statSync(h.backupPath).size).toBe(MAX_LOG_FILE_SIZE);
    expect(h.read()).toBe(`${prefix}first after rollover\n`);

    // Filled to one byte short of room for the next line: that line rolls the file over.
    const last = prefix.length + 1 + 120;
    lines(MAX_LOG_FILE_SIZE - statSync(h.logPath).size - last + 1);
    await h.logger.flush();
    expect(statSync(h.logPath).size).toBe(MAX_LOG_FILE_SIZE - last + 1);
    line(last);
    await h.logger.flush();
    expect(statSync(h.backupPath).size).toBe(MAX_LOG_FILE_SIZE - last + 1);
    expect(h.read(h.backupPath)!.startsWith(`${prefix}first after rollover\n`)).toBe(true);
    expect(statSync(h.logPath).size).toBe(last);
    expect(readdir(path.dirname(h.logPath))).toEqual(['obd_logs.txt', 'obd_logs.txt.bak']);
  });

  it('writes a line longer than the limit whole into an empty file', async () => {
    const h = await enabledLogger({ maxFileSize: 64 });
    // The session start line alone is longer than 64 bytes and sits whole in the first file.
    expect(statSync(h.logPath).size).toBeGreaterThan(64);
    h.logger.info('x'.repeat(200));
    h.logger.info('short');
    await h.logger.flush();
    expect(h.tags()).toEqual(['INF']);
    expect(h.read(h.backupPath)).toMatch(/x{200}\n$/);
  });

  it('continues an existing file and rolls by its true length', async () => {
    mkdirSync(path.join(root, 'documents'), { recursive: true });
    writeFileSync(path.join(root, 'documents', 'obd_logs.txt'), 'x'.repeat(100));
    const h = await enabledLogger({ maxFileSize: 120 });
    expect(existsSync(h.backupPath)).toBe(true);
    expect(h.read(h.backupPath)).toBe('x'.repeat(100));
    expect(h.tags()).toEqual(['SESSION']);
  });

  it('after a failed write sets the failure, keeps recording, and is restored by a clear', async () => {
    const h = await enabledLogger();
    h.files.failAppend = new Error('disk full');
    h.logger.info('lost');
    await expect(h.logger.flush()).rejects.toThrow(
      'Some diagnostic records could not be saved. Clear logs to start a new recording.',
    );
    expect(h.logger.writeFailed).toBe(true);
    expect(h.logger.storageError.value).toBe(
      'Some diagnostic records could not be saved. Clear logs to start a new recording.',
    );
    await expect(h.logger.snapshot()).rejects.toThrow('Diagnostic recording failed; the saved log may be incomplete.');
    expect(h.logger.recentEntries.value.map((e) => e.tag)).toEqual(['SESSION', 'INF']);

    h.files.failAppend = null;
    h.logger.info('kept');
    await expect(h.logger.flush()).rejects.toThrow('Some diagnostic records could not be saved');
    expect(h.read()).toContain('kept');
    expect(h.read()).not.toContain('lost');

    await h.logger.clearLogs();
    expect(h.logger.writeFailed).toBe(false);
    expect(h.logger.storageError.value).toBeNull();
    await h.logger.flush();
    expect((await h.logger.snapshot()).summary.recordCount).toBe(1);
  });

  it('keeps writing when a listener of the tail or of the storage error throws', async () => {
    const h = await enabledLogger();
    h.logger.recentEntries.addListener(() => {
      throw new Error('screen bug');
    });
    h.logger.storageError.addListener(() => {
      throw new Error('screen bug');
    });
    h.files.failAppend = new Error('disk full');
    h.logger.info('lost');
    await expect(h.logger.flush()).rejects.toThrow('Some diagnostic records could not be saved');
    h.files.failAppend = null;
    await h.logger.clearLogs();
    h.logger.info('kept');
    await h.logger.flush();
    expect(h.read()).toMatch(/\] kept\n$/);
  });
});

describe('initialisation', () => {
  it('runs once for two calls and starts a session when recording was on', async () => {
    const preferences = new MemoryPreferences({ log_enabled: true });
    const getInt = vi.spyOn(preferences, 'getInt');
    const h = makeLogger({ preferences });
    const first = h.logger.init();
    expect(h.logger.init()).toBe(first);
    await first;
    expect(getInt).toHaveBeenCalledTimes(1);
    await h.logger.flush();
    expect(h.sessions()[0]?.reason).toBe('app_start');
  });

  it('after a failure reports it, fails the file operations with its text, and retries on the next one', async () => {
    const preferences = new MemoryPreferences({ log_enabled: true });
    preferences.failWith = new Error('preferences unavailable');
    const h = makeLogger({ preferences });
    await h.logger.init();
    expect(h.logger.initialised).toBe(false);
    expect(h.logger.storageError.value).toBe('preferences unavailable');
    h.logger.info('before');
    await expect(h.logger.setLevel(LogLevel.info)).rejects.toThrow('preferences unavailable');
    await expect(h.logger.setEnabled(false)).rejects.toThrow('preferences unavailable');
    expect(h.logger.level).toBe(LogLevel.debug);
    await expect(h.logger.snapshot()).rejects.toThrow('preferences unavailable');

    preferences.failWith = null;
    await h.logger.flush();
    expect(h.logger.initialised).toBe(true);
    expect(h.logger.storageError.value).toBeNull();
    expect(h.tags()).toEqual(['SESSION']);
  });

  it('flush before init starts it, and a second flush queues behind the first', async () => {
    const h = makeLogger({ prefs: { log_enabled: true } });
    const a = h.logger.flush();
    const b = h.logger.flush();
    await Promise.all([a, b]);
    expect(h.tags()).toEqual(['SESSION']);
  });

  it('keeps the version "unknown" when the package information takes longer than 2 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked!: () => void;
    const appAsked = new Promise<void>((resolve) => (asked = resolve));
    const slow: DeviceInfo = {
      device: deviceInfo.device,
      app: () => {
        asked();
        return new Promise(() => {});
      },
    };
    const h = makeLogger({ prefs: { log_enabled: true }, deviceInfo: slow });
    const init = h.logger.init();
    await appAsked;
    await vi.advanceTimersByTimeAsync(1999);
    expect(h.logger.initialised).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    vi.useRealTimers();
    await h.logger.flush();
    expect(h.sessions()[0]).toMatchObject({ appVersion: 'unknown', appBuild: 'unknown' });
  });
});

describe('snapshot, export and clearing', () => {
  it('takes both files, backup first, and counts what grep counts', async () => {
    const h = await enabledLogger({ maxFileSize: 2000 });
    for (let i = 0; i < 40; i++) {
      h.logger.logTx('010C');
      h.logger.logRx('41 0C 1A F8');
      if (i % 10 === 0) h.logger.error(`[BleSession] read failed reason=response_timeout ${i}`, 'x', 'trace\nline');
      if (i % 7 === 0) h.logger.info('[ConnectionPage] Navigating to X');
    }
    const snapshot = await h.logger.snapshot();
    expect([...snapshot.files.keys()]).toEqual(['obd_logs.bak.txt', 'obd_logs.txt']);
    expect(snapshot.text).toBe(`${h.read(h.backupPath)}${h.read()}`);
    const grep = (pattern: string) => {
      let total = 0;
      for (const file of [h.backupPath, h.logPath]) {
        try {
          total += Number.parseInt(execFileSync('grep', ['-c', '-E', pattern, file], { encoding: 'utf8' }), 10);
        } catch {
          // grep exits 1 when nothing matches.
        }
      }
      return total;
    };
    expect(snapshot.summary.toJson()).toMatchObject({
      txCount: grep('^\\[[^]]+\\] \\[TX\\] '),
      rxCount: grep('^\\[[^]]+\\] \\[RX\\] '),
      errorCount: grep('^\\[[^]]+\\] \\[ERR\\] '),
      timeoutCount: grep('^\\[[^]]+\\] \\[ERR\\] .*reason=response_timeout'),
      connectionCount: grep('^\\[[^]]+\\] \\[(INF|WRN|ERR)\\] .*\\[BleSession\\]'),
      recordCount: grep('^\\[[^]]+\\] \\[[A-Z_]+\\] '),
    });
    expect(snapshot.summary.txCount).toBeGreaterThan(0);
    expect(snapshot.environment.get('recording')).toBe('true');
    expect(snapshot.environment.get('sessionId')).toBe(h.logger.sessionId);
  });

  it('keeps its files whatever a reader does to the map it was handed', async () => {
    const h = await enabledLogger();
    h.logger.logTx('010C');
    const snapshot = await h.logger.snapshot();
    const saved = h.read();
    const handed = snapshot.files as Map<string, Uint8Array>;
    handed.get('obd_logs.txt')!.fill(0x41);
    handed.set('forged.txt', new Uint8Array([1, 2, 3]));
    handed.delete('obd_logs.txt');

    expect([...snapshot.files.keys()]).toEqual(['obd_logs.txt']);
    expect(new TextDecoder().decode(snapshot.files.get('obd_logs.txt'))).toBe(saved);
    const zip = (await h.logger.exportAsZip(snapshot)) as string;
    const entries = unzipSync(readFileSync(zip));
    expect(Object.keys(entries)).toEqual(['obd_logs.txt', 'diagnostic_summary.json']);
    expect(new TextDecoder().decode(entries['obd_logs.txt'])).toBe(saved);
  });

  it('exports a ZIP that unzip accepts, with its entries and summary in order', async () => {
    const h = await enabledLogger({ maxFileSize: 400 });
    h.logger.updateContext({ adapter_type: 'vlink' });
    for (let i = 0; i < 5; i++) h.logger.logTx(`01 0${i}`);
    const snapshot = await h.logger.snapshot();
    const first = await h.logger.exportAsZip(snapshot);
    const second = await h.logger.exportAsZip(snapshot);
    const stamp = snapshot.capturedAtMicros;
    expect(first).toBe(path.join(root, 'temporary', `diagnostic_logs_${stamp}_1.zip`));
    expect(second).toBe(path.join(root, 'temporary', `diagnostic_logs_${stamp}_2.zip`));
    const zip = first as string;

    const entries = Object.keys(unzipSync(readFileSync(zip)));
    expect(entries).toEqual(['obd_logs.bak.txt', 'obd_logs.txt', 'diagnostic_summary.json']);
    let unzipPresent = true;
    try {
      execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    } catch {
      unzipPresent = false;
    }
    if (unzipPresent) {
      expect(execFileSync('unzip', ['-t', zip], { encoding: 'utf8' })).toContain('No errors detected');
      expect(execFileSync('unzip', ['-Z1', zip], { encoding: 'utf8' }).trim().split('\n')).toEqual(entries);
    } else {
      console.warn('unzip is not installed: the archive check with unzip -t was skipped');
    }

    const document = JSON.parse(new TextDecoder().decode(unzipSync(readFileSync(zip))['diagnostic_summary.json'])) as Record<string, unknown>;
    expect(Object.keys(document)).toEqual(['schemaVersion', 'capturedAt', 'summary', 'environment', 'retention']);
    expect(document).toMatchObject({
      schemaVersion: 1,
      capturedAt: '2024-05-01T08:30:00.125Z',
      summary: {
        content: 'communication',
        txCount: 5,
        rxCount: 0,
        rawRxCount: 0,
        errorCount: 0,
        timeoutCount: 0,
        connectionCount: 0,
        // The session start line was rotated out by the second rollover.
        recordCount: 6,
      },
      retention: 'Current file and one rotated backup; older records may have been rotated out.',
    });
    expect(Object.keys(document.environment as object)).toEqual([
      'platform', 'osVersion', 'channel', 'appVersion', 'appBuild', 'adapter_type', 'recording', 'sessionId',
    ]);
    expect(new TextDecoder().decode(unzipSync(readFileSync(zip))['obd_logs.txt'])).toBe(h.read());
  });

  it('exports nothing without diagnostic content and refuses a snapshot of another recorder', async () => {
    const h = await enabledLogger();
    h.logger.updateContext({ adapter_type: 'vlink' });
    const configurationOnly = await h.logger.snapshot();
    expect(await h.logger.exportAsZip(configurationOnly)).toBeNull();
    const temporary = path.join(root, 'temporary');
    expect(existsSync(temporary) ? readdir(temporary) : []).toEqual([]);

    const other = makeLogger();
    await expect(other.logger.exportAsZip(configurationOnly)).rejects.toThrow('Snapshot belongs to another recorder');
  });

  it('gives an empty snapshot when no file exists', async () => {
    const h = makeLogger();
    const snapshot = await h.logger.snapshot();
    expect(snapshot.files.size).toBe(0);
    expect(snapshot.text).toBe('');
    expect(snapshot.environment.get('recording')).toBe('false');
    expect(snapshot.environment.get('sessionId')).toBe('none');
    expect(await h.logger.exportAsZip(snapshot)).toBeNull();
  });

  it('clears a submitted snapshot only when nothing was recorded or cleared since', async () => {
    const h = await enabledLogger();
    h.logger.logTx('010C');
    const newer = await h.logger.snapshot();
    h.logger.logTx('010D');
    expect(await h.logger.clearSubmittedLogs(newer)).toBe(false);
    await h.logger.flush();
    expect(h.read()).toContain('010D');

    const cleared = await h.logger.snapshot();
    await h.logger.clearLogs();
    expect(await h.logger.clearSubmittedLogs(cleared)).toBe(false);

    h.logger.logTx('010E');
    const current = await h.logger.snapshot();
    expect(await h.logger.clearSubmittedLogs(current)).toBe(true);
    await h.logger.flush();
    expect(h.read()).not.toContain('010E');
  });

  it('clears while recording into a fresh file that starts with a "cleared" session', async () => {
    const h = await enabledLogger({ maxFileSize: 600 });
    for (let i = 0; i < 10; i++) h.logger.logTx(`01 0${i}`);
    await h.logger.flush();
    expect(existsSync(h.backupPath)).toBe(true);
    const cleared = h.logger.clearLogs();
    h.logger.logTx('after');
    await cleared;
    await h.logger.flush();
    expect(h.tags()).toEqual(['SESSION', 'TX']);
    expect(h.sessions()[0]).toMatchObject({ event: 'start', reason: 'cleared' });
    expect(h.logger.sessionId).toBe(`${START_MS * 1000}-2`);
    expect(existsSync(h.backupPath)).toBe(false);
    expect(h.logger.recentEntries.value.map((e) => e.tag)).toEqual(['SESSION', 'TX']);
  });

  it('keeps the tail and reports the failure when the files cannot be deleted', async () => {
    const h = await enabledLogger();
    h.logger.info('kept');
    h.files.failDelete = new Error('read-only file system');
    await expect(h.logger.clearLogs()).rejects.toThrow('read-only file system');
    expect(h.logger.writeFailed).toBe(true);
    expect(h.logger.storageError.value).toBe('read-only file system');
    expect(h.logger.recentEntries.value.map((e) => e.text.slice(e.text.indexOf('] ') + 2))).toContain('kept');
  });
});

function readdir(dir: string): string[] {
  return execFileSync('ls', ['-1', dir], { encoding: 'utf8' }).split('\n').filter((n) => n.length > 0);
}
