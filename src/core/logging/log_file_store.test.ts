// The diagnostic log's write steps through the logger: bursts, rollover into the one backup, existing files,
// write failures and throwing listeners.
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  enabledLogger,
  installAppLoggerRig,
  readdir,
  root,
  START_MS,
} from '../../../test/support/app_logger_rig';
import { MAX_LOG_FILE_SIZE } from './app_logger';
import { formatLogTime } from './log_entry';

installAppLoggerRig();

describe('write steps', () => {
  it('writes one synchronous burst in one step and a later burst after it, in order', async () => {
    const h = await enabledLogger();
    // Forgets the appends made while recording was being enabled, so the count below covers the
    // two bursts alone.
    h.files.appends.length = 0;
    let open!: () => void;
    // Holds the first append open until `open()` is called, so the second burst arrives while a
    // write is under way.
    h.files.appendGate = new Promise<void>((resolve) => (open = resolve));
    for (let i = 0; i < 50; i++) h.logger.logTx(`A${i}`);
    await Promise.resolve();
    // Lets the first step start and reach the gate. If the B lines were logged before that, they
    // could join the first write and leave one append instead of two.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 5; i++) h.logger.logRx(`B${i}`);
    const flushed = h.logger.flush();
    h.files.appendGate = null;
    open();
    await flushed;
    expect(h.files.appends).toHaveLength(2);
    const bodies = (h.read() ?? '')
      .trim()
      .split('\n')
      .slice(1)
      .map((l) => l.slice(l.lastIndexOf(' ') + 1));
    expect(bodies).toEqual([
      ...Array.from({ length: 50 }, (_, i) => `A${i}`),
      ...Array.from({ length: 5 }, (_, i) => `B${i}`),
    ]);
  });

  // The fills take 1, 2 and 4 bytes in UTF-8, so a limit counted in characters instead of bytes
  // would fail for the last two.
  it.each(['a', 'é', '😀'])(
    'rolls a full file over into one backup only when the next line would pass the limit (%s)',
    async (fill) => {
      const h = await enabledLogger();
      const prefix = `[${formatLogTime(START_MS * 1000)}] [DBG] [session=${h.logger.sessionId}] `;
      /** Records one DBG line of exactly `bytes` bytes in UTF-8, made mostly of `fill`. */
      const line = (bytes: number) => {
        // Room left after the prefix and the line break. With a 4-byte fill and 10 bytes of room,
        // two fills and "aa" make up the exact size.
        const room = bytes - prefix.length - 1;
        const width = new TextEncoder().encode(fill).length;
        h.logger.debug(fill.repeat(Math.floor(room / width)) + 'a'.repeat(room % width));
      };
      /** Records DBG lines of exactly `bytes` bytes in all, each well under the record length limit. */
      const lines = (bytes: number) => {
        for (let left = bytes; left > 0;) {
          // Takes 60,000 bytes only if the rest can still hold a prefix and a line break. 130,000
          // is split into 60,000, 60,000 and 10,000, while 60,050 stays one line because a rest of
          // 50 would be too short.
          const take = left - 60_000 > prefix.length + 1 ? 60_000 : left;
          line(take);
          left -= take;
        }
      };
      lines(MAX_LOG_FILE_SIZE - statSync(h.logPath).size);
      await h.logger.flush();
      // Reaching the limit exactly does not roll the file over; only a line that would pass it
      // does.
      expect(statSync(h.logPath).size).toBe(MAX_LOG_FILE_SIZE);
      expect(existsSync(h.backupPath)).toBe(false);

      h.logger.debug('first after rollover');
      await h.logger.flush();
      expect(statSync(h.backupPath).size).toBe(MAX_LOG_FILE_SIZE);
      // The new file holds just this line, so a rollover writes no session start of its own.
      expect(h.read()).toBe(`${prefix}first after rollover\n`);

      // Filled to one byte short of room for the next line: that line rolls the file over.
      const last = prefix.length + 1 + 120;
      lines(MAX_LOG_FILE_SIZE - statSync(h.logPath).size - last + 1);
      await h.logger.flush();
      expect(statSync(h.logPath).size).toBe(MAX_LOG_FILE_SIZE - last + 1);
      line(last);
      await h.logger.flush();
      expect(statSync(h.backupPath).size).toBe(MAX_LOG_FILE_SIZE - last + 1);
      // The earlier full backup has been replaced: the only backup now begins with the line that
      // opened the previous file.
      expect(h.read(h.backupPath)!.startsWith(`${prefix}first after rollover\n`)).toBe(true);
      expect(statSync(h.logPath).size).toBe(last);
      expect(readdir(path.dirname(h.logPath))).toEqual(['obd_logs.txt', 'obd_logs.txt.bak']);
    },
  );

  it('writes a line longer than the limit whole into an empty file', async () => {
    const h = await enabledLogger({ maxFileSize: 64 });
    // The session start line alone is longer than 64 bytes and sits whole in the first file.
    expect(statSync(h.logPath).size).toBeGreaterThan(64);
    h.logger.info('x'.repeat(200));
    h.logger.info('short');
    await h.logger.flush();
    // Each line finds a file that is not empty and already past 64 bytes, so each rolls it over.
    // The long line ends up in the backup, the session line is gone and "short" is alone in the
    // current file.
    expect(h.tags()).toEqual(['INF']);
    expect(h.read(h.backupPath)).toMatch(/x{200}\n$/);
  });

  it('continues an existing file and rolls by its true length', async () => {
    mkdirSync(path.join(root, 'documents'), { recursive: true });
    writeFileSync(path.join(root, 'documents', 'obd_logs.txt'), 'x'.repeat(100));
    // The 100 bytes already there leave 20, too few for the session line, so it rolls the file
    // over. A size counted from zero would have appended it to the old content.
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
    await expect(h.logger.snapshot()).rejects.toThrow(
      'Diagnostic recording failed; the saved log may be incomplete.',
    );
    // The tail in memory still shows the record that never reached the file.
    expect(h.logger.recentEntries.value.map((e) => e.tag)).toEqual(['SESSION', 'INF']);

    h.files.failAppend = null;
    h.logger.info('kept');
    // Writing works again and "kept" is saved, but the failure stays set because the file lacks a
    // record. Only the clear below resets it.
    await expect(h.logger.flush()).rejects.toThrow('Some diagnostic records could not be saved');
    expect(h.read()).toContain('kept');
    expect(h.read()).not.toContain('lost');

    await h.logger.clearLogs();
    expect(h.logger.writeFailed).toBe(false);
    expect(h.logger.storageError.value).toBeNull();
    await h.logger.flush();
    // The one record is the session start that the clear wrote.
    expect((await h.logger.snapshot()).summary.recordCount).toBe(1);
  });

  it('keeps writing when a listener of the tail or of the storage error throws', async () => {
    const h = await enabledLogger();
    h.logger.recentEntries.addListener(() => {
      throw new Error('screen bug');
    });
    // This listener is there for both changes of the error, when the failure is set and when the
    // clear resets it; neither throw may stop the step that caused it.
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
