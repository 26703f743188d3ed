// The diagnostic logger as its callers see it: the recording switch and level, the recent entries, the
// initialisation, and the shared recorder behind the traffic log.
import { existsSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../test/support/fake_platform';
import {
  deviceInfo,
  enabledLogger,
  installAppLoggerRig,
  makeLogger,
} from '../../../test/support/app_logger_rig';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { setPlatform } from '../../platform/platform';
import type { DeviceInfo } from '../../platform/device_info';
import { AppLogger } from './app_logger';
import type { LogEntry } from './log_entry';
import { LogLevel } from './log_level';
import { LogStore } from './log_store';

installAppLoggerRig();

describe('recording switch and level', () => {
  it('writes nothing while off, yet keeps the context for the next session', async () => {
    const h = makeLogger();
    await h.logger.init();
    h.logger.info('[ConnectionPage] hello');
    h.logger.error('boom', new Error('x'));
    h.logger.logTx('010C');
    // While recording is off, updateContext still merges its keys and skips just the CONTEXT
    // record, which is why vlink and scanning appear in the start record written later.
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
    // toEqual ignores key order, so this separate check pins the order of the start record: event
    // data first, then the environment, then the context.
    expect(Object.keys(h.sessions()[0] ?? {})).toEqual([
      'event',
      'reason',
      'level',
      'platform',
      'osVersion',
      'channel',
      'appVersion',
      'appBuild',
      'adapter_type',
      'selected_protocol',
      'detected_protocol',
      'diagnostic_feature',
      'connection_stage',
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
    // The new level applies before the CONFIG record is made, yet that record appears: it goes
    // straight to _record, as SESSION, CONTEXT and ERR do, and the level is compared only in _log.
    // The warning after it does pass through _log and is dropped.
    await h.logger.setLevel(LogLevel.error);
    h.logger.warn('dropped now');
    await h.logger.flush();
    expect(h.tags()).toEqual(['SESSION', 'WRN', 'ERR', 'CONTEXT', 'CONFIG']);
    expect(h.read()).toMatch(/\[CONFIG\] \[session=\d+-1\] level=error\n$/);
    expect(h.preferences.values.get('log_level')).toBe(LogLevel.error);
  });

  // Stored numbers outside the known levels, such as 4 and -1, fall back to debug instead of
  // failing the initialisation.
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
    // An ERR record whose text matches the timeout pattern raises two counts, ERR and TIMEOUT. The
    // warning below has the same text but raises WRN alone, so TIMEOUT ends at 1.
    h.logger.error('read failed: timeoutexception');
    h.logger.warn('read failed: timeoutexception');
    h.logger.logTx('010C');
    // The duration is cut, not rounded: 1234.9 ms must come out as 1234.
    h.clock.nowMs += 1234.9;
    await h.logger.setEnabled(false);
    h.logger.info('after');
    await h.logger.flush();
    // SESSION is 1 here although the file holds two such records, because the counts are copied
    // before the end record itself is counted.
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

describe('LogStore', () => {
  it('records traffic and errors in the shared recorder, over files without an append handle', async () => {
    const fake = createFakePlatform();
    await fake.preferences.setBool('log_enabled', true);
    // The shared instance asks for its platform services when initialisation starts, not when it
    // is constructed, so the fake has to be in place before init.
    setPlatform(fake);
    try {
      await AppLogger.instance.init();
      LogStore.addTx('010C');
      LogStore.addRx('41 0C 1A F8');
      LogStore.addRxRaw('41 0C 1A F8 >');
      LogStore.addError('[DtcPage] clear failed: x\nat clear');
      await AppLogger.instance.flush();
      // Splitting at the time stamp that opens a record keeps the error's second line, "at clear",
      // with its record. The first piece is the empty text before the first stamp, hence slice(1);
      // the later slice(1) skips the session start.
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
    // Still one entry, the session start: recording publishes a new list and leaves the one
    // already handed out alone.
    expect(before).toHaveLength(1);
    expect(list).toHaveLength(200);
    expect(list[0]?.text).toMatch(/line 1$/);
    // The session start took sequence 1, so the 200 lines carry 2 to 201. That makes 201 records
    // in all, and the oldest one leaves the list but stays in the file.
    expect(list.map((e) => e.sequence)).toEqual(Array.from({ length: 200 }, (_, i) => i + 2));
    await h.logger.flush();
    expect(h.tags()).toHaveLength(201);
  });

  it('hands out frozen lists of frozen entries', async () => {
    const h = await enabledLogger();
    h.logger.info('kept');
    // Reading value is what freezes the list. The cast merely gets past the readonly type, so that
    // the attempts below reach the runtime check.
    const list = h.logger.recentEntries.value as LogEntry[];
    expect(() => list.push({ ...list[0]!, text: 'forged' })).toThrow(TypeError);
    expect(() => list.splice(0, 1)).toThrow(TypeError);
    expect(() => Object.assign(list[1]!, { text: 'changed' })).toThrow(TypeError);
    // Recording must go on after a reader has frozen the list; it works because the logger pushes
    // onto an unfrozen copy.
    h.logger.info('next');
    expect(h.logger.recentEntries.value.map((e) => e.text.replace(/^\[session=[^\]]+\] /, ''))).toEqual([
      expect.stringContaining('"event":"start"'),
      'kept',
      'next',
    ]);
    await h.logger.clearLogs();
    expect(Object.isFrozen(h.logger.recentEntries.value)).toBe(true);
  });
});

describe('initialisation', () => {
  it('runs once for two calls and starts a session when recording was on', async () => {
    const preferences = new MemoryPreferences({ log_enabled: true });
    const getInt = vi.spyOn(preferences, 'getInt');
    const h = makeLogger({ preferences });
    const first = h.logger.init();
    // The same promise object is expected, not just an equal result: a second call joins the
    // running initialisation, so the stored level is read once.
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
    // Recording is still off because the stored switch was never read, so this line is dropped and
    // does not turn up after the retry.
    h.logger.info('before');
    await expect(h.logger.setLevel(LogLevel.info)).rejects.toThrow('preferences unavailable');
    await expect(h.logger.setEnabled(false)).rejects.toThrow('preferences unavailable');
    // setLevel waits for initialisation before it touches the level, so a rejected call leaves the
    // level as it was.
    expect(h.logger.level).toBe(LogLevel.debug);
    await expect(h.logger.snapshot()).rejects.toThrow('preferences unavailable');

    preferences.failWith = null;
    // No explicit init is needed: flush starts a new attempt, which clears the failure mark and
    // the error text before the flush checks them.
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
        // This promise never settles, so nothing but the time limit can let initialisation finish.
        return new Promise(() => {});
      },
    };
    const h = makeLogger({ prefs: { log_enabled: true }, deviceInfo: slow });
    const init = h.logger.init();
    // The limit's timer is set right after app() is called, several awaits into init. Advancing
    // the fake time earlier would be lost on a timer that does not exist yet; from here 1999 ms is
    // just short and one more reaches 2000.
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
