/*
 * Checks the report history against real files in a temporary folder, along with the time format
 * and file names it rests on. Before a test runs, root, files and nowMs are set anew, and the
 * small helpers read them when called, so stores built in one test share a disk but tests do not.
 * Failures, delays and counts are brought in through subclasses of NodeFiles or a proxy passed as
 * a port, and vi.resetModules with a new import stands for a process that starts with empty module
 * state. Results are checked both through list() and by reading the files; where an index is
 * rebuilt, rebuilt() has to be awaited before the index file is read.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webCrypto } from '../../platform/crypto';
import { NodeFiles } from '../../platform/node/node_files';
import { DiagnosticReportHistory, type ReportHistoryPorts } from './diagnostic_report_history';
import { reportFileName, safeOwnerText } from './report_file_names';
import { formatReportTime, parseReportTime, type ReportTime } from './report_time';

let root: string;
let files: NodeFiles;
let nowMs: number;

/**
 * Overrides are spread last, so they win over the defaults. The clock is a closure over the nowMs
 * variable, so a store sees the value at the moment it asks, whereas files is taken when ports()
 * is called and so must come after the setup.
 */
function ports(over: Partial<ReportHistoryPorts> = {}): ReportHistoryPorts {
  return { files, crypto: webCrypto, nowMs: () => nowMs, ...over };
}

/**
 * The default ports are built anew on each call, since default arguments are evaluated per call.
 * Two calls therefore give two separate store objects over the same folder, which the tests on
 * concurrent saves depend on.
 */
const store = (owner = '123', p = ports()) => new DiagnosticReportHistory(owner, p);
/**
 * Repeats the store's folder layout by hand, so the tests can look at the disk without going
 * through the store. If the layout changes, this and indexOf must change with it.
 */
const folderOf = (owner: string) => path.join(root, 'documents', 'diagnostic_reports', safeOwnerText(owner));
const indexOf = (owner: string) => path.join(folderOf(owner), '.diagnostic-report-index.json');
/**
 * The text needs a Z or an offset: without one the parser answers a local time, and the stored
 * text would then end without Z.
 */
const utc = (iso: string): ReportTime => parseReportTime(iso)!;

beforeEach(async () => {
  root = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrune-reports-'));
  files = new NodeFiles(root);
  // This is 2024-05-01T14:03:27.512Z in milliseconds, while report times count microseconds.
  nowMs = 1_714_572_207_512;
});
// Recursive because the tests leave reports, indexes and temporary files behind; force keeps a
// folder that is already gone from failing the cleanup.
afterEach(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('report times', () => {
  // At least three fraction digits are written, and six when there are microseconds: 27 becomes
  // 27.000 and .512348 stays whole. Digits beyond the sixth are cut, not rounded: .1234567 gives
  // .123456, where rounding would give .123457. An offset is converted to UTC, so 16:03 at +02:00
  // is written as 14:03. The year 0012 must not be taken for 1912, which is what Date.UTC makes of
  // a year from 0 to 99.
  it.each([
    ['2024-05-01T14:03:27.512Z', '2024-05-01T14:03:27.512Z'],
    ['2024-05-01T14:03:27.512348Z', '2024-05-01T14:03:27.512348Z'],
    ['2024-05-01T14:03:27Z', '2024-05-01T14:03:27.000Z'],
    ['2024-05-01T16:03:27.5+02:00', '2024-05-01T14:03:27.500Z'],
    ['2024-05-01 14:03:27.1234567Z', '2024-05-01T14:03:27.123456Z'],
    ['0012-01-02T03:04:05.006Z', '0012-01-02T03:04:05.006Z'],
  ])('%s reads and writes back as %s', (text, written) => {
    expect(formatReportTime(parseReportTime(text)!)).toBe(written);
  });

  it('a local time keeps no offset and reads back as local', () => {
    const local = parseReportTime('2024-05-01T14:03:27.512348')!;
    expect(local.isUtc).toBe(false);
    expect(formatReportTime(local)).toBe('2024-05-01T14:03:27.512348');
  });

  // The fields have to be range-checked, because Date.UTC rolls over instead of refusing: 30
  // February 2024 would quietly become 1 March.
  it.each([['yesterday'], ['2024-13-01T00:00:00Z'], ['2024-02-30T00:00:00Z'], ['2024-05-01T25:00:00'], ['']])(
    '%j is no time',
    (text) => {
      expect(parseReportTime(text)).toBeNull();
    },
  );
});

describe('DiagnosticReportHistory', () => {
  it('a new owner lists nothing and creates nothing; the first save writes compact files in their key order', async () => {
    const history = store('guest');
    expect(await history.list()).toEqual([]);
    // Listing must stay free of side effects: even the parent folder of all owners may not appear
    // until something is saved.
    await expect(fs.stat(path.join(root, 'documents', 'diagnostic_reports'))).rejects.toThrow();

    const report = await history.save(
      'obd_dtc',
      { codes: ['P0420'], interrupted: false },
      utc('2024-05-01T14:03:27.512348Z'),
    );
    // The number before the dash is the report's creation time in microseconds. The last digits,
    // 348, come from the time passed in, as the clock port only knows 512 milliseconds. The part
    // after the dash has one to eight hex digits, so its length is not fixed.
    expect(report.id).toMatch(/^1714572207512348-[0-9a-f]{1,8}$/);
    const file = await fs.readFile(path.join(folderOf('guest'), reportFileName(report.id)), 'utf8');
    // The whole text is compared, not the parsed object, so a changed key order or added white
    // space fails here as well.
    expect(file).toBe(
      `{"owner_id":"guest","id":"${report.id}","type":"obd_dtc","created_at":"2024-05-01T14:03:27.512348Z","data":{"codes":["P0420"],"interrupted":false}}`,
    );
    expect(await fs.readFile(indexOf('guest'), 'utf8')).toBe(
      `{"owner_id":"guest","entries":[{"id":"${report.id}","type":"obd_dtc","created_at":"2024-05-01T14:03:27.512348Z"}]}`,
    );
    expect(await history.list()).toEqual([report]);
  });

  // Letters, digits, dash and underscore stay in these cases, while the dot, the slash and the
  // umlaut each become one underscore. No owner text can thus add a folder level through its
  // slash.
  it.each([
    ['guest', 'guest'],
    ['123', '123'],
    ['a.b/c', 'a_b_c'],
    ['ü-x_y', '_-x_y'],
  ])('owner %j lives in the folder %j', (owner, folder) => {
    expect(safeOwnerText(owner)).toBe(folder);
  });

  // The name is the id's UTF-8 bytes in the URL-safe form of base64 without padding. The second
  // and third ids are picked to hit the two characters that differ: plain base64 would give "w7w/"
  // and "Pj4+", and a slash cannot stand in a file name.
  it.each([
    ['1714572207512348-ab', 'MTcxNDU3MjIwNzUxMjM0OC1hYg.json'],
    ['ü?', 'w7w_.json'],
    ['>>>', 'Pj4-.json'],
  ])('the id %j is kept in %s', (id, name) => {
    expect(reportFileName(id)).toBe(name);
  });

  it('45 reports page as 20, 20 and 5, newest first, and a type filter applies', async () => {
    const history = store();
    const saved = [];
    // The times lie one millisecond apart and end in one extra microsecond, so the creation order
    // is strict and the expected pages are simply the saved list reversed.
    for (let i = 0; i < 45; i++)
      saved.push(
        await history.save(
          'battery',
          { n: i },
          { epochMicros: 1_714_000_000_000_000 + i * 1000 + 1, isUtc: true },
        ),
      );
    // A report of another type, which must neither show up in the battery pages nor shift their
    // offsets.
    await history.save('obd_dtc', { n: 99 });
    const pages = [
      await history.list('battery', 0),
      await history.list('battery', 20),
      await history.list('battery', 40),
    ];
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    expect(pages.flat().map((r) => r.data['n'])).toEqual(saved.map((r) => r.data['n']).reverse());
    // An offset equal to the number of matches is a valid question with an empty answer; only a
    // negative one is refused. Without a filter there are 46 reports, and the page still stops at
    // 20.
    expect(await history.list('battery', 45)).toEqual([]);
    expect((await history.list()).length).toBe(20);
    expect((await history.list('obd_dtc')).map((r) => r.data['n'])).toEqual([99]);
    await expect(history.list(undefined, -1)).rejects.toThrow(/Invalid argument \(offset\)/);
  });

  it('a page opens only its own reports, however far into the history it is', async () => {
    const opened: string[] = [];
    // Wraps the two reading methods and passes everything else through. The real method is called
    // with the target as its this, so reads it makes on itself go past the proxy and are not
    // counted twice.
    const counting = new Proxy(files, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (key !== 'readText' && key !== 'readBytes') return value;
        return (file: string) => {
          // The index has to be read for any page, so only the opening of other files is noted.
          if (!file.endsWith('.diagnostic-report-index.json')) opened.push(path.basename(file));
          return (value as (p: string) => Promise<unknown>).call(target, file);
        };
      },
    });
    const history = store('123', ports({ files: counting }));
    const saved = [];
    for (let i = 0; i < 70; i++)
      saved.push(
        await history.save(
          i % 2 === 0 ? 'battery' : 'obd_dtc',
          { n: i },
          { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: false },
        ),
      );
    const newest = [...saved].reverse();
    // Of the 70 reports, 35 are batteries. The cases are a full page from the middle of all
    // reports, a battery page with the last 15, and one at offset 30 with just 5 left.
    for (const [type, offset] of [
      [undefined, 40],
      ['battery', 20],
      ['battery', 30],
    ] as const) {
      opened.length = 0;
      const page = await history.list(type, offset);
      const expected = newest.filter((r) => type === undefined || r.type === type).slice(offset, offset + 20);
      expect(page.map((r) => r.id)).toEqual(expected.map((r) => r.id));
      // Equality both ways: an additional file opened on the way to the offset fails as much as a
      // missing one. Both sides are sorted because the order of opening is not part of the rule.
      expect(opened.sort()).toEqual(expected.map((r) => reportFileName(r.id)).sort());
    }
  });

  it('rebuilds a missing, corrupt or foreign index from the report files and leaves foreign files alone', async () => {
    const history = store('7');
    const a = await history.save('o2', { a: 1 });
    const b = await history.save('o2', { b: 2 });
    const folder = folderOf('7');
    // The file sits in owner 7's folder under the name that fits its id, so only the owner_id
    // inside tells that it belongs to somebody else.
    const foreign = `{"owner_id":"8","id":"x","type":"o2","created_at":"2024-05-01T00:00:00.000Z","data":{}}`;
    await fs.writeFile(path.join(folder, reportFileName('x')), foreign);
    await fs.writeFile(path.join(folder, 'notes.txt'), 'keep');
    await fs.writeFile(path.join(folder, 'broken.json'), '{');
    // A readable report of the right owner under a name that does not match its id. Taking it in
    // would list report a twice.
    const renamed = path.join(folder, 'renamed.json');
    await fs.copyFile(path.join(folder, reportFileName(a.id)), renamed);

    // Four ways for an index to be unusable: absent, not JSON, written for another owner, and JSON
    // whose entries are not an array. All must lead to the same two reports.
    for (const index of [
      null,
      '{not json',
      '{"owner_id":"8","entries":[]}',
      '{"owner_id":"7","entries":{}}',
    ]) {
      if (index === null) await fs.rm(indexOf('7'));
      else await fs.writeFile(indexOf('7'), index);
      const listed = await history.list();
      expect(listed.map((r) => r.id).sort()).toEqual([a.id, b.id].sort());
      // list() may answer before the new index is on disk, so the file is read only after the
      // rebuild has finished.
      await history.rebuilt();
      const rebuilt = JSON.parse(await fs.readFile(indexOf('7'), 'utf8')) as {
        owner_id: string;
        entries: { id: string }[];
      };
      expect(rebuilt.owner_id).toBe('7');
      expect(rebuilt.entries.map((e) => e.id).sort()).toEqual([a.id, b.id].sort());
    }
    // The rebuild skips what it cannot use but neither deletes nor rewrites it, even after four
    // rounds.
    expect(await fs.readFile(path.join(folder, reportFileName('x')), 'utf8')).toBe(foreign);
    expect(await fs.readFile(path.join(folder, 'notes.txt'), 'utf8')).toBe('keep');
    expect(await fs.readFile(path.join(folder, 'broken.json'), 'utf8')).toBe('{');
    expect(await fs.stat(renamed)).toBeTruthy();
  });

  it('a rebuild over many reports yields and tells its progress; a file written another way still counts, a damaged body does not list', async () => {
    let clock = 0;
    const yields: number[] = [];
    // Asking for the time moves this clock on by 5 ms, so time passes in the test without real
    // waiting.
    const history = store(
      '7',
      ports({ nowMs: () => (clock += 5), yieldNow: async () => void yields.push(clock) }),
    );
    for (let i = 0; i < 600; i++)
      await history.save(
        i % 3 === 0 ? 'o2' : 'battery',
        { i },
        { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: true },
      );
    const folder = folderOf('7');
    // Another writer's layout: indented, keys in another order.
    const other = {
      type: 'o2',
      id: 'other',
      created_at: '2024-05-02T00:00:00.000Z',
      owner_id: '7',
      data: { other: true },
    };
    // Dated 2 May, later than the 600 saved reports, which all fall on 24 April, so it must come
    // first on the page. Its layout shows that a rebuild may not depend on the store's own key
    // order and spacing.
    await fs.writeFile(path.join(folder, reportFileName('other')), JSON.stringify(other, null, 2));
    // A head as the store writes it over a body that does not read.
    await fs.writeFile(
      path.join(folder, reportFileName('bad')),
      '{"owner_id":"7","id":"bad","type":"o2","created_at":"2024-05-03T00:00:00.000Z","data":{"x":}}',
    );
    // Without the index, the next store has to work from the report files.
    await fs.rm(indexOf('7'));
    const progress: [number, number][] = [];
    const fresh = store(
      '7',
      ports({ nowMs: () => (clock += 50), yieldNow: async () => void yields.push(clock) }),
    );
    const page = await fresh.list('o2', 0, { onRebuild: (done, total) => progress.push([done, total]) });
    expect(page.map((r) => r.id).slice(0, 2)).toEqual(['other', expect.any(String)]);
    expect(page.every((r) => r.type === 'o2')).toBe(true);
    await fresh.rebuilt();
    // The total is known from the first call and counts files, not accepted reports: 600 saved,
    // "other" and "bad" make 602, although "bad" does not reach the index.
    expect(progress[0]![1]).toBe(602);
    expect(progress.at(-1)).toEqual([602, 602]);
    expect(yields.length).toBeGreaterThan(0);
    const index = JSON.parse(await fs.readFile(indexOf('7'), 'utf8')) as { entries: { id: string }[] };
    expect(index.entries.map((e) => e.id)).not.toContain('bad');
  });

  it('a report saved on the simulated adapter is marked so; one from a real adapter is not', async () => {
    const simulated = await store('7', ports({ simulated: true })).save('obd_dtc', { codes: [] });
    const real = await store('7').save('obd_dtc', { codes: [] });
    expect([simulated.simulated, real.simulated]).toEqual([true, false]);
    // Read through a store whose ports do not set the flag, so the mark must come from what was
    // saved and not from the adapter in use while listing.
    const listed = await store('7').list();
    expect(listed.map((r) => [r.id, r.simulated])).toEqual(
      expect.arrayContaining([
        [simulated.id, true],
        [real.id, false],
      ]),
    );
  });

  it('a lost index of many reports lists its first page before every report is read; saves and deletions meanwhile reach the index', async () => {
    const history = store('7');
    for (let i = 0; i < 600; i++)
      await history.save(
        i % 2 === 0 ? 'o2' : 'battery',
        { i },
        { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: true },
      );
    await fs.rm(indexOf('7'));
    let read = 0;
    // Counts at readText, the method the reports are read through, so the limit below measures
    // real file reads.
    class CountingFiles extends NodeFiles {
      override async readText(file: string): Promise<string> {
        read++;
        return super.readText(file);
      }
    }
    // The first store ran in this process; a newly loaded module holds none of its state and has
    // to find the index missing by itself.
    vi.resetModules();
    const fresh = await import('./diagnostic_report_history');
    const next = new fresh.DiagnosticReportHistory('7', ports({ files: new CountingFiles(root) }));
    const page = await next.list('o2');
    // Even numbers are type o2, so the newest is 598 and the page runs down in steps of two to
    // 560.
    expect(page.map((r) => r.data['i'])).toEqual(Array.from({ length: 20 }, (_, k) => 598 - 2 * k));
    // One batch read ahead for the page, not the whole folder.
    expect(read).toBeLessThanOrEqual(300);
    // The rebuild may still be under way here. Its result must not overwrite the new entry or
    // bring back the deleted one.
    const added = await next.save('o2', { i: 'new' }, { epochMicros: 1_800_000_000_000_000, isUtc: true });
    await next.delete([page[1]!]);
    await next.rebuilt();
    const index = JSON.parse(await fs.readFile(indexOf('7'), 'utf8')) as {
      entries: { id: string; type: string }[];
    };
    // 600 reports plus one saved minus one deleted. The deleted one is number 596, which is why
    // the list below goes from 598 to 594.
    expect(index.entries).toHaveLength(600);
    expect(index.entries.map((e) => e.id)).toContain(added.id);
    expect(index.entries.map((e) => e.id)).not.toContain(page[1]!.id);
    expect(new Set(index.entries.map((e) => e.type))).toEqual(new Set(['o2', 'battery']));
    expect((await next.list('o2')).map((r) => r.data['i']).slice(0, 3)).toEqual(['new', 598, 594]);
  });

  it('prunes dead entries while the page stays full', async () => {
    const history = store();
    const saved = [];
    for (let i = 0; i < 25; i++)
      saved.push(
        await history.save('uds_dtc', { i }, { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: false }),
      );
    // Reports 22, 23 and 24 are made unusable in three ways: the file is gone, it no longer
    // parses, or it is valid but its type disagrees with the index entry.
    const newest = saved.slice(-3);
    await fs.rm(path.join(folderOf('123'), reportFileName(newest[0]!.id)));
    await fs.writeFile(path.join(folderOf('123'), reportFileName(newest[1]!.id)), '{"bad json');
    const other = JSON.parse(
      await fs.readFile(path.join(folderOf('123'), reportFileName(newest[2]!.id)), 'utf8'),
    ) as Record<string, unknown>;
    await fs.writeFile(
      path.join(folderOf('123'), reportFileName(newest[2]!.id)),
      JSON.stringify({ ...other, type: 'battery' }),
    );

    const page = await history.list();
    expect(page).toHaveLength(20);
    // The three newest drop out and the page is filled from older ones, running from 21 down to 2.
    // The index shrinks from 25 entries to 22, so the next listing does not meet them again.
    expect(page[0]!.data['i']).toBe(21);
    const index = JSON.parse(await fs.readFile(indexOf('123'), 'utf8')) as { entries: { id: string }[] };
    expect(index.entries).toHaveLength(22);
    expect(index.entries.map((e) => e.id)).not.toContain(newest[0]!.id);
    // The damaged files themselves are not touched.
    expect(await fs.readFile(path.join(folderOf('123'), reportFileName(newest[1]!.id)), 'utf8')).toBe(
      '{"bad json',
    );
  });

  it('two store objects of one owner both index saves started back to back', async () => {
    const [x, y] = [store('5'), store('5')];
    // Adding an entry means reading the index, extending it and writing it back. If the two
    // objects did that at the same time, the later write would drop the other's entry, so the
    // order has to be kept per owner and not per object.
    const [a, b] = await Promise.all([x.save('battery', { from: 'x' }), y.save('battery', { from: 'y' })]);
    const index = JSON.parse(await fs.readFile(indexOf('5'), 'utf8')) as { entries: { id: string }[] };
    expect(index.entries.map((e) => e.id)).toEqual([a.id, b.id]);
  });

  it('saves of two store objects of one owner run in call order when the first finds its folder later', async () => {
    // A promise runs its executor at once, so letFirstOn is set before anything can call it.
    let letFirstOn!: () => void;
    const held = new Promise<void>((resolve) => (letFirstOn = resolve));
    class SlowFolderFiles extends NodeFiles {
      override async directory(kind: Parameters<NodeFiles['directory']>[0]): Promise<string> {
        await held;
        return super.directory(kind);
      }
    }
    const x = store('5', ports({ files: new SlowFolderFiles(root) }));
    const y = store('5');
    const first = x.save('battery', { from: 'x' });
    const second = y.save('battery', { from: 'y' });
    // The second save does not overtake the first while it waits for its folder.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing holds up the second store's own files, so without a shared queue it would most
    // likely have written the index within the 50 ms. The place in the queue must be taken at the
    // call, before the folder is looked up.
    await expect(fs.stat(indexOf('5'))).rejects.toThrow();
    letFirstOn();
    const [a, b] = await Promise.all([first, second]);
    const index = JSON.parse(await fs.readFile(indexOf('5'), 'utf8')) as { entries: { id: string }[] };
    expect(index.entries.map((e) => e.id)).toEqual([a.id, b.id]);
  });

  it('deletes only reports whose index entry matches type and time to the microsecond', async () => {
    const history = store();
    const a = await history.save('battery', { a: 1 }, { epochMicros: 1_714_000_000_000_001, isUtc: true });
    const b = await history.save('battery', { b: 1 }, { epochMicros: 1_714_000_000_000_002, isUtc: true });
    const c = await history.save('battery', { c: 1 }, { epochMicros: 1_714_000_000_000_003, isUtc: true });
    const { SavedDiagnosticReport } = await import('./diagnostic_report_history');
    // One microsecond off gives b the time of c, but an id and a time from different entries do
    // not make a match.
    const shifted = new SavedDiagnosticReport(
      b.id,
      b.type,
      { epochMicros: b.createdAt.epochMicros + 1, isUtc: true },
      b.data,
    );
    const retyped = new SavedDiagnosticReport(c.id, 'obd_dtc', c.createdAt, c.data);
    // The same number of microseconds but marked as local: the kind of time counts as part of the
    // match too.
    const local = new SavedDiagnosticReport(c.id, c.type, { ...c.createdAt, isUtc: false }, c.data);
    // Only a agrees with its entry in full; the other three are passed over without an error, and
    // b and c stay listed, newest first.
    await history.delete([a, shifted, retyped, local]);
    expect((await history.list()).map((r) => r.id)).toEqual([c.id, b.id]);
    await expect(fs.stat(path.join(folderOf('123'), reportFileName(a.id)))).rejects.toThrow();
    await history.delete([b, c]);
    expect(await history.list()).toEqual([]);
  });

  it("a payload is frozen deeply and the caller's map is neither changed nor kept", async () => {
    const payload = { list: [1, { x: 2 }], nested: { y: [3] } };
    const report = await store().save('battery', payload);
    // This push also shows that save left the caller's own arrays unfrozen, as it would throw
    // otherwise. The 4 must not reach the report.
    payload.nested.y.push(4);
    expect(report.data).toEqual({ list: [1, { x: 2 }], nested: { y: [3] } });
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The three attempts cover the top level, an array in it and an array one level
    // deeper.
    expect(() => ((report.data as Record<string, unknown>)['z'] = 1)).toThrow(TypeError);
    expect(() => (report.data['list'] as unknown[]).push(1)).toThrow(TypeError);
    expect(() => (((report.data['nested'] as Record<string, unknown>)['y'] as unknown[])[0] = 9)).toThrow(
      TypeError,
    );
    const [reread] = await store().list();
    expect(reread!.data).toEqual({ list: [1, { x: 2 }], nested: { y: [3] } });
  });

  it('a payload JSON cannot carry fails the save before any file is written', async () => {
    const history = store();
    // JSON.stringify would not complain: it writes NaN as null and leaves out a key that is
    // undefined, so the saved report would silently differ from the one handed in.
    await expect(history.save('battery', { bad: Number.NaN })).rejects.toThrow(TypeError);
    await expect(history.save('battery', { bad: undefined })).rejects.toThrow(TypeError);
    await expect(fs.stat(folderOf('123'))).rejects.toThrow();
  });

  it('a stop between the temporary write and the rename leaves the old file whole', async () => {
    const history = store();
    const first = await history.save('battery', { v: 1 });
    const indexBefore = await fs.readFile(indexOf('123'), 'utf8');
    // The process "dies" at its next rename: the temporary file is written, the rename never happens.
    class DyingFiles extends NodeFiles {
      /**
       * The report is renamed into place before the index is written, so the save already ends at
       * the report and the index is not reached.
       */
      override async rename(): Promise<void> {
        throw new Error('process stopped');
      }
    }
    const dying = new DiagnosticReportHistory('123', ports({ files: new DyingFiles(root) }));
    await expect(dying.save('battery', { v: 2 })).rejects.toThrow('process stopped');
    expect(await fs.readFile(indexOf('123'), 'utf8')).toBe(indexBefore);
    const names = await fs.readdir(folderOf('123'));
    // The left-over is the new report under its temporary name. As it does not end in .json, it
    // cannot be mistaken for a finished report.
    expect(names.filter((n) => n.endsWith('.tmp'))).toHaveLength(1);
    // Every file that is not temporary reads whole.
    for (const name of names.filter((n) => n.endsWith('.json')))
      JSON.parse(await fs.readFile(path.join(folderOf('123'), name), 'utf8'));
    expect((await history.list()).map((r) => r.id)).toEqual([first.id]);
  });

  describe('a save stopped after its report and before its index (the process killed there)', () => {
    class DyingAtIndexFiles extends NodeFiles {
      override async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
        // The temporary file of the index is written whole; the process ends before its rename.
        await super.writeBytes(file, bytes);
        // Tests with includes because the temporary file's name contains the index name without
        // being equal to it. The report itself has been renamed by then, so it is complete on disk
        // but has no index entry.
        if (file.includes('.diagnostic-report-index.json')) throw new Error('process stopped');
      }
    }

    /** Saves a report, then one whose process dies at its index write, then adds files the look must not take in:
     * another owner's report, one stored under a name not its id's, a damaged one. */
    async function killedSave() {
      const first = await store().save('battery', { v: 1 }, utc('2024-05-01T10:00:00.000Z'));
      const dying = new DiagnosticReportHistory('123', ports({ files: new DyingAtIndexFiles(root) }));
      await expect(dying.save('battery', { v: 2 }, utc('2024-05-01T11:00:00.000Z'))).rejects.toThrow(
        'process stopped',
      );
      const folder = folderOf('123');
      await fs.writeFile(
        path.join(folder, reportFileName('x')),
        '{"owner_id":"8","id":"x","type":"battery","created_at":"2024-05-01T00:00:00.000Z","data":{}}',
      );
      await fs.copyFile(path.join(folder, reportFileName(first.id)), path.join(folder, 'copy.json'));
      await fs.writeFile(path.join(folder, 'broken.json'), '{');
      // The single temporary file is that of the index, proof that the process stopped after the
      // report was in place.
      expect((await fs.readdir(folder)).filter((n) => n.endsWith('.tmp'))).toHaveLength(1);
      return first;
    }

    it.each([
      ['the next process lists it at once', true],
      ['this process lists it at its next look', false],
    ])('%s, and the left-over temporary file is gone', async (_name, nextProcess) => {
      // Without the reset, the new store object shares module state with the one whose save
      // failed, so the failure has to be remembered there for the folder to be looked through
      // again.
      const first = await killedSave();
      let history = store();
      if (nextProcess) {
        vi.resetModules();
        const fresh = await import('./diagnostic_report_history');
        history = new fresh.DiagnosticReportHistory('123', ports());
      }
      expect((await history.list('battery')).map((r) => r.data['v'])).toEqual([2, 1]);
      const names = await fs.readdir(folderOf('123'));
      expect(names.filter((n) => n.endsWith('.tmp'))).toEqual([]);
      // The look clears away temporary files only; the files it refuses as reports stay where they
      // are.
      expect(names).toEqual(expect.arrayContaining(['copy.json', 'broken.json', reportFileName('x')]));
      const third = await history.save('battery', { v: 3 }, utc('2024-05-01T12:00:00.000Z'));
      expect((await history.list()).map((r) => r.data['v'])).toEqual([3, 2, 1]);
      const index = JSON.parse(await fs.readFile(indexOf('123'), 'utf8')) as { entries: { id: string }[] };
      // The recovered report gets its place between the first and the third. Its id is matched
      // loosely because the save that wrote it failed and never returned one.
      expect(index.entries.map((e) => e.id)).toEqual([first.id, expect.any(String), third.id]);
    });
  });

  it('lists the folder for reports the index lacks on the first save only, and again after a save that stopped', async () => {
    const listed: string[] = [];
    class CountingFiles extends NodeFiles {
      failIndex = false;
      /**
       * One entry per folder listing, which is the costly step this test limits.
       */
      override async list(folder: string): Promise<string[]> {
        listed.push(folder);
        return super.list(folder);
      }
      override async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
        if (this.failIndex && file.includes('.diagnostic-report-index.json'))
          throw new Error('process stopped');
        return super.writeBytes(file, bytes);
      }
    }
    const counting = new CountingFiles(root);
    const history = new DiagnosticReportHistory('123', ports({ files: counting }));
    const saves = async (n: number) => {
      // The time needs a single digit for its seconds, which the remainder by 10 guarantees.
      for (let i = 0; i < n; i++)
        await history.save('battery', { i }, utc(`2024-05-01T10:00:0${listed.length % 10}.000Z`));
    };
    await saves(5);
    expect(listed).toHaveLength(1);
    counting.failIndex = true;
    await expect(
      history.save('battery', { i: 'lost index' }, utc('2024-05-01T11:00:00.000Z')),
    ).rejects.toThrow('process stopped');
    counting.failIndex = false;
    await saves(3);
    // The failed save must cancel the knowledge that index and folder agree. The first of these
    // three saves looks again, the other two do not, so the count goes from 1 to 2.
    expect(listed).toHaveLength(2);
    // Five, the one whose index write failed, and three more: the report without an entry was
    // found by the second look.
    expect(await history.list()).toHaveLength(9);
  });
});
