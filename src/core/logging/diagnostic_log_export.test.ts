// Snapshots of the diagnostic log, their export as a ZIP file, and clearing the saved log.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { webCrypto } from '../../platform/crypto';
import { unreadableDatabases } from '../../platform/database_unreadable';
import { MemorySecureStore } from '../../platform/memory/memory_secure_store';
import { createTempDatabaseEngine } from '../../platform/node/node_database';
import { systemClock } from '../../platform/clock';
import { openKeyedDatabase } from '../keyed_database';
import {
  enabledLogger,
  installAppLoggerRig,
  makeLogger,
  readdir,
  root,
  START_MS,
} from '../../../test/support/app_logger_rig';

installAppLoggerRig();

describe('snapshot, export and clearing', () => {
  it('takes both files, backup first, and counts what grep counts', async () => {
    // Each round writes about 140 bytes (a TX line of 66 and an RX line of 73), so 40 rounds pass
    // the 2000-byte limit more than once and the oldest records drop out. The expected counts
    // therefore have to come from the files themselves, not from the loop's numbers.
    const h = await enabledLogger({ maxFileSize: 2000 });
    for (let i = 0; i < 40; i++) {
      h.logger.logTx('010C');
      h.logger.logRx('41 0C 1A F8');
      // The trace holds a line break, so this record covers several lines in the file. Only its
      // first line has the time and tag that both `RECORD_LINE` and the grep patterns ask for, so
      // it counts once.
      if (i % 10 === 0)
        h.logger.error(`[BleSession] read failed reason=response_timeout ${i}`, 'x', 'trace\nline');
      if (i % 7 === 0) h.logger.info('[ConnectionPage] Navigating to X');
    }
    const snapshot = await h.logger.snapshot();
    // These are the names of the snapshot's entries, not of the files on disk, where the backup is
    // `obd_logs.txt.bak`. The backup comes first because it holds the older records, which makes
    // the joined text chronological.
    expect([...snapshot.files.keys()]).toEqual(['obd_logs.bak.txt', 'obd_logs.txt']);
    expect(snapshot.text).toBe(`${h.read(h.backupPath)}${h.read()}`);
    const grep = (pattern: string) => {
      let total = 0;
      for (const file of [h.backupPath, h.logPath]) {
        try {
          // `grep -c` prints the number of matching lines, not of matches, which suits a count of
          // one record per line. A file without a match makes `execFileSync` throw and adds
          // nothing to the total.
          total += Number.parseInt(
            execFileSync('grep', ['-c', '-E', pattern, file], { encoding: 'utf8' }),
            10,
          );
        } catch {
          // grep exits 1 when nothing matches.
        }
      }
      return total;
    };
    // The timeout and connection patterns are narrower than the rules in `DiagnosticLogSummary`.
    // They agree here because the recorded errors use the `reason=` form and the
    // `[ConnectionPage]` lines contain "Navigating", which keeps them out of `connectionCount`.
    expect(snapshot.summary.toJson()).toMatchObject({
      txCount: grep('^\\[[^]]+\\] \\[TX\\] '),
      rxCount: grep('^\\[[^]]+\\] \\[RX\\] '),
      errorCount: grep('^\\[[^]]+\\] \\[ERR\\] '),
      timeoutCount: grep('^\\[[^]]+\\] \\[ERR\\] .*reason=response_timeout'),
      connectionCount: grep('^\\[[^]]+\\] \\[(INF|WRN|ERR)\\] .*\\[BleSession\\]'),
      recordCount: grep('^\\[[^]]+\\] \\[[A-Z_]+\\] '),
    });
    // Without this check, two counts of zero would also agree above.
    expect(snapshot.summary.txCount).toBeGreaterThan(0);
    expect(snapshot.environment.get('recording')).toBe('true');
    expect(snapshot.environment.get('sessionId')).toBe(h.logger.sessionId);
  });

  it('keeps its files whatever a reader does to the map it was handed', async () => {
    const h = await enabledLogger();
    h.logger.logTx('010C');
    const snapshot = await h.logger.snapshot();
    const saved = h.read();
    // `ReadonlyMap` binds only at compile time, so the cast lets the test write to the map as
    // plain JavaScript could. The three changes below cover the bytes, an added entry and a
    // removed one.
    const handed = snapshot.files as Map<string, Uint8Array>;
    handed.get('obd_logs.txt')!.fill(0x41);
    handed.set('forged.txt', new Uint8Array([1, 2, 3]));
    handed.delete('obd_logs.txt');

    // Each read of `files` copies the private map again, so the changes above stay in `handed`. If
    // the getter copied the map but shared the byte arrays, the names would still match and the
    // next check would fail.
    expect([...snapshot.files.keys()]).toEqual(['obd_logs.txt']);
    expect(new TextDecoder().decode(snapshot.files.get('obd_logs.txt'))).toBe(saved);
    const zip = (await h.logger.exportAsZip(snapshot)) as string;
    const entries = unzipSync(readFileSync(zip));
    expect(Object.keys(entries)).toEqual(['obd_logs.txt', 'diagnostic_summary.json']);
    expect(new TextDecoder().decode(entries['obd_logs.txt'])).toBe(saved);
  });

  it('exports a ZIP that unzip accepts, with its entries and summary in order', async () => {
    // A limit this small makes the few records below roll the file over twice, so the archive has
    // a backup entry to put first.
    const h = await enabledLogger({ maxFileSize: 400 });
    h.logger.updateContext({ adapter_type: 'vlink' });
    for (let i = 0; i < 5; i++) h.logger.logTx(`01 0${i}`);
    const snapshot = await h.logger.snapshot();
    const first = await h.logger.exportAsZip(snapshot);
    // The file name takes its time from the snapshot, so two exports of one snapshot share the
    // stamp. The trailing number alone keeps the second from overwriting the first.
    const second = await h.logger.exportAsZip(snapshot);
    const stamp = snapshot.capturedAtMicros;
    expect(first).toBe(path.join(root, 'temporary', `diagnostic_logs_${stamp}_1.zip`));
    expect(second).toBe(path.join(root, 'temporary', `diagnostic_logs_${stamp}_2.zip`));
    const zip = first as string;

    const entries = Object.keys(unzipSync(readFileSync(zip)));
    expect(entries).toEqual(['obd_logs.bak.txt', 'obd_logs.txt', 'diagnostic_summary.json']);
    let unzipPresent = true;
    // Asking for the version works without an archive, so a throw here means the tool cannot be
    // run. The checks by a second ZIP reader are then skipped, while those through `fflate` still
    // apply.
    try {
      execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    } catch {
      unzipPresent = false;
    }
    if (unzipPresent) {
      expect(execFileSync('unzip', ['-t', zip], { encoding: 'utf8' })).toContain('No errors detected');
      // `-Z1` prints one entry name per line in archive order, so this compares the order as well
      // as the names.
      expect(execFileSync('unzip', ['-Z1', zip], { encoding: 'utf8' }).trim().split('\n')).toEqual(entries);
    } else {
      console.warn('unzip is not installed: the archive check with unzip -t was skipped');
    }

    const document = JSON.parse(
      new TextDecoder().decode(unzipSync(readFileSync(zip))['diagnostic_summary.json']),
    ) as Record<string, unknown>;
    // `JSON.parse` keeps the order of such keys, so this pins the order in which
    // `snapshotArchiveEntries` fills its map. `toMatchObject` below would accept any order.
    expect(Object.keys(document)).toEqual([
      'schemaVersion',
      'capturedAt',
      'summary',
      'environment',
      'retention',
    ]);
    // The six records are the five TX lines and the one written for the context. The capture time
    // ends in three digits because its microsecond part is zero; `formatLogTime` would otherwise
    // add three more.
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
    // The key set through `updateContext` stands after the fixed platform and app keys and before
    // `recording` and `sessionId`.
    expect(Object.keys(document.environment as object)).toEqual([
      'platform',
      'osVersion',
      'channel',
      'appVersion',
      'appBuild',
      'adapter_type',
      'recording',
      'sessionId',
    ]);
    expect(new TextDecoder().decode(unzipSync(readFileSync(zip))['obd_logs.txt'])).toBe(h.read());
  });

  it('carries a copy of a database kept because it cannot be read, after the log and its summary', async () => {
    const engine = await createTempDatabaseEngine('kestrune-export-');
    // The slash matters: the archive entry keeps the folder, as
    // `unreadable/documents/items_v1.db`.
    const name = 'documents/items_v1.db';
    // Both openings below share these services, key store included, so the overwritten bytes are
    // what differs between them.
    const services = {
      database: engine,
      secureStore: new MemorySecureStore(),
      clock: systemClock,
      crypto: webCrypto,
    };
    const spec = {
      name,
      keyEntry: 'items_key',
      label: 'Items database',
      keyKind: 'rawKey' as const,
      options: {
        version: 1,
        onCreate: (tx: { exec(sql: string): Promise<void> }) => tx.exec('CREATE TABLE t (v)'),
      },
    };
    try {
      await (await openKeyedDatabase(services, spec)).close();
      const file = path.join(engine.root, ...name.split('/'));
      const cut = readFileSync(file);
      // Overwrites bytes 1000 to 2999 and leaves the length as it was. `cut` is kept for the
      // comparison with the archived copy at the end.
      cut.fill(0x5a, 1000, 3000);
      writeFileSync(file, cut);
      // The failed opening has to come before the export, because `unreadableDatabases.files` is
      // asked for the kept file further down and the test never registers it itself.
      await expect(openKeyedDatabase(services, spec)).rejects.toThrow('cannot be read');

      const h = await enabledLogger();
      h.logger.logTx('010C');
      const zip = (await h.logger.exportAsZip(
        await h.logger.snapshot(),
        await unreadableDatabases.files(engine),
      )) as string;
      const entries = unzipSync(readFileSync(zip));
      expect(Object.keys(entries)).toEqual([
        'obd_logs.txt',
        'diagnostic_summary.json',
        'unreadable/documents/items_v1.db',
      ]);
      // The archive must carry the damaged bytes exactly as they lie on disk, with no repair;
      // `Buffer.compare` gives 0 only for equal content.
      expect(Buffer.compare(Buffer.from(entries['unreadable/documents/items_v1.db']!), cut)).toBe(0);
    } finally {
      // `unreadableDatabases` is imported and outlives this test, so the name is removed even when
      // an assertion fails.
      unreadableDatabases.forget(name);
      await engine.remove();
    }
  });

  it('exports nothing without diagnostic content and refuses a snapshot of another recorder', async () => {
    const h = await enabledLogger();
    h.logger.updateContext({ adapter_type: 'vlink' });
    const configurationOnly = await h.logger.snapshot();
    // The log holds only session and context records, so every count in `hasDiagnosticContent` is
    // zero and the export gives null.
    expect(await h.logger.exportAsZip(configurationOnly)).toBeNull();
    const temporary = path.join(root, 'temporary');
    // Either no folder or an empty one is accepted; what counts is that no archive was left
    // behind.
    expect(existsSync(temporary) ? readdir(temporary) : []).toEqual([]);

    const other = makeLogger();
    // The same snapshot gave null to its own recorder, so a rejection here shows that ownership is
    // checked before content.
    await expect(other.logger.exportAsZip(configurationOnly)).rejects.toThrow(
      'Snapshot belongs to another recorder',
    );
  });

  it('gives an empty snapshot when no file exists', async () => {
    const h = makeLogger();
    // Recording was never enabled on this logger, which is why the environment reports `false` and
    // `none` as text instead of leaving the keys out.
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
    // This record raises the recorder's sequence past the one stored in `newer`, so clearing now
    // would lose a line that was not submitted.
    h.logger.logTx('010D');
    expect(await h.logger.clearSubmittedLogs(newer)).toBe(false);
    await h.logger.flush();
    expect(h.read()).toContain('010D');

    const cleared = await h.logger.snapshot();
    await h.logger.clearLogs();
    // A clear raises the sequence too, so a snapshot from before it is stale even though the test
    // logged nothing in between.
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
    // Deliberately not awaited: the next record arrives while the clear is still pending and must
    // land in the new file, after its session line.
    const cleared = h.logger.clearLogs();
    h.logger.logTx('after');
    await cleared;
    await h.logger.flush();
    expect(h.tags()).toEqual(['SESSION', 'TX']);
    expect(h.sessions()[0]).toMatchObject({ event: 'start', reason: 'cleared' });
    // The number after the dash is the session counter, so the clear has opened a second session.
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
    // Cuts the session mark off each entry, so "[session=5-1] kept" becomes "kept". The failed
    // clear must leave the tail in memory as it was.
    expect(h.logger.recentEntries.value.map((e) => e.text.slice(e.text.indexOf('] ') + 2))).toContain('kept');
  });
});
