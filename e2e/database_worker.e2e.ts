// The worker database engine in headless Chromium: files it writes survive a reload, open in Node with
// better-sqlite3-multiple-ciphers and the outside check script, and files written in Node open in the browser.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTempDatabaseEngine } from '../src/platform/node/node_database';
import { checkDbFile } from '../test/support/check_db';
import { runManyCases } from './support/run_many_cases';
import { serveTestPages } from './support/test_pages';

// The page imports no packages: nothing to pre-bundle.
const pages = serveTestPages({ optimizeDeps: { noDiscovery: true, entries: [] } });
let scratch: string;

beforeAll(async () => {
  scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrune-db-e2e-'));
});

afterAll(async () => {
  if (scratch) await fs.rm(scratch, { recursive: true, force: true });
});

async function openPage(page: Page, storage: 'opfs' | 'idb'): Promise<void> {
  await page.goto(`${pages.url('database.html')}?storage=${storage}`);
  await page.locator('#status', { hasText: 'ready' }).waitFor();
}

const rawKeyHex = '3c'.repeat(32);
const key = { rawKeyHex };

describe.each([['opfs' as const], ['idb' as const]])('worker databases on %s', (storage) => {
  it('a database written in the worker survives a reload, reopens with its key and opens in Node', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openPage(page, storage);
      expect(await page.evaluate(() => window.dbStorage())).toBe(storage);
      expect(await page.evaluate((k) => window.dbWrite('support/queue.db', k, ['a', 'b']), key)).toEqual({
        ok: true,
        value: 2,
      });

      await openPage(page, storage);
      expect(await page.evaluate((k) => window.dbWrite('support/queue.db', k, ['c']), key)).toEqual({
        ok: true,
        value: 3,
      });
      expect(await page.evaluate((k) => window.dbRead('support/queue.db', k, true), key)).toEqual({
        ok: true,
        value: { values: ['a:integer', 'b:integer', 'c:integer'], integrity: ['ok'] },
      });
      const wrong = await page.evaluate(() =>
        window.dbRead('support/queue.db', { rawKeyHex: '00'.repeat(32) }, true),
      );
      expect(wrong.ok).toBe(false);
      expect(wrong.error).toMatch(/DatabaseOpenError: .*wrong key/);
      expect(await page.evaluate(() => window.dbList('support'))).toEqual({ ok: true, value: ['queue.db'] });

      const bytes = await page.evaluate(() => window.dbBytes('support/queue.db'));
      expect(bytes.ok).toBe(true);
      const file = path.join(scratch, `${storage}-from-browser.db`);
      await fs.writeFile(file, Uint8Array.from(bytes.value!));
      expect(await checkDbFile(file, `x'${rawKeyHex}'`)).toMatchObject({
        ok: true,
        plainHeader: false,
        integrity: ['ok'],
        userVersion: 1,
        tables: { items: 3 },
      });
      expect((await checkDbFile(file, `x'${'11'.repeat(32)}'`)).ok).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('takes long names up to the longest allowed and refuses a longer one', async () => {
    const folder = `${'f'.repeat(150)}/${'g'.repeat(200)}`;
    const longest = `${folder}/${'n'.repeat(125)}.db`;
    expect(longest).toHaveLength(480);
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      await openPage(page, storage);
      for (const name of [`${'r'.repeat(97)}.db`, longest]) {
        expect(await page.evaluate(([n, k]) => window.dbWrite(n, k, ['a']), [name, key] as const)).toEqual({
          ok: true,
          value: 1,
        });
        expect(await page.evaluate(([n, k]) => window.dbWrite(n, k, ['b']), [name, key] as const)).toEqual({
          ok: true,
          value: 2,
        });
        expect(await page.evaluate(([n, k]) => window.dbRead(n, k, true), [name, key] as const)).toEqual({
          ok: true,
          value: { values: ['a:integer', 'b:integer'], integrity: ['ok'] },
        });
      }
      expect(await page.evaluate((f) => window.dbList(f), folder)).toEqual({
        ok: true,
        value: [`${'n'.repeat(125)}.db`],
      });
      const bytes = await page.evaluate((n) => window.dbBytes(n), longest);
      expect(bytes.ok).toBe(true);
      const copy = `${folder}/${'c'.repeat(125)}.db`;
      expect(await page.evaluate(([n, b]) => window.dbInstall(n, b), [copy, bytes.value!] as const)).toEqual({
        ok: true,
      });
      expect(
        (await page.evaluate(([n, k]) => window.dbRead(n, k, true), [copy, key] as const)).value?.values,
      ).toEqual(['a:integer', 'b:integer']);

      const tooLong = `${folder}/${'n'.repeat(126)}.db`;
      const refused = await page.evaluate(([n, k]) => window.dbWrite(n, k, ['x']), [tooLong, key] as const);
      expect(refused).toEqual({
        ok: false,
        error: expect.stringMatching(/Invalid database name: longer than 480 characters/),
      });
    } finally {
      await context.close();
    }
  });

  it.each(Object.keys(runManyCases()))(
    'stores the rows of one insert run many times as it stores them one by one: %s',
    async (caseName) => {
      const context = await pages.browser.newContext();
      try {
        const page = await context.newPage();
        await openPage(page, storage);
        const outcome = await page.evaluate((c) => window.dbRunMany(c), caseName);
        expect(outcome.ok).toBe(true);
        const { bulk, single } = outcome.value!;
        const rows = runManyCases()[caseName]!;
        expect(single.changes).toBe(new Set(rows.map((r) => r[0])).size);
        expect(bulk).toEqual(single);
      } finally {
        await context.close();
      }
    },
  );

  it('a text holding a NUL is read back whole', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      await openPage(page, storage);
      const texts = ['a\u0000b', 'ü\u0000中 🚗', '\u0000', 'plain', 'ünïcødé'];
      expect(await page.evaluate(([k, t]) => window.dbWrite('nul.db', k, t), [key, texts] as const)).toEqual({
        ok: true,
        value: texts.length,
      });
      expect(await page.evaluate((k) => window.dbRead('nul.db', k, true), key)).toEqual({
        ok: true,
        value: { values: texts.map((t) => `${t}:integer`), integrity: ['ok'] },
      });
    } finally {
      await context.close();
    }
  });

  it('a bulk insert outside a transaction that fails in a later piece leaves none of its rows', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      await openPage(page, storage);
      const outcome = await page.evaluate(() => window.dbRunManyFailing());
      expect(outcome).toEqual({
        ok: true,
        value: { error: expect.stringMatching(/UNIQUE/), countAfterFailure: 0, countAfterRetry: 3001 },
      });
    } finally {
      await context.close();
    }
  });

  it('installs a file written in Node and opens it read-only', async () => {
    const node = await createTempDatabaseEngine();
    try {
      const db = await node.open('asset.db', { key: { passphrase: 'shipped asset' } });
      await db.exec(
        'CREATE TABLE items (id INTEGER PRIMARY KEY, value TEXT NOT NULL, at_ms INTEGER NOT NULL)',
      );
      await db.runMany('INSERT INTO items (value, at_ms) VALUES (?, ?)', [
        ['x', 1],
        ['y', 2],
        ["it's", 3],
      ]);
      await db.close();
      const bytes = Array.from(await node.readBytes('asset.db'));

      const context = await pages.browser.newContext();
      try {
        const page = await context.newPage();
        await openPage(page, storage);
        expect(await page.evaluate((b) => window.dbInstall('assets/ref_abc.db', b), bytes)).toEqual({
          ok: true,
        });
        expect(
          await page.evaluate(() =>
            window.dbRead('assets/ref_abc.db', { passphrase: 'shipped asset' }, true),
          ),
        ).toEqual({
          ok: true,
          value: { values: ['x:integer', 'y:integer', "it's:integer"], integrity: ['ok'] },
        });
        // The installed bytes are kept as they were.
        const back = await page.evaluate(() => window.dbBytes('assets/ref_abc.db'));
        expect(back.value).toEqual(bytes);
      } finally {
        await context.close();
      }
    } finally {
      await node.remove();
    }
  });
});

describe('a second tab', () => {
  it('gets a clear error while the first holds the databases, and the file stays whole', async () => {
    const context = await pages.browser.newContext();
    try {
      const first = await context.newPage();
      await openPage(first, 'opfs');
      expect(await first.evaluate((k) => window.dbWrite('tabs.db', k, ['one']), key)).toEqual({
        ok: true,
        value: 1,
      });

      const second = await context.newPage();
      await openPage(second, 'opfs');
      const refused = await second.evaluate((k) => window.dbWrite('tabs.db', k, ['two']), key);
      expect(refused.ok).toBe(false);
      expect(refused.error).toMatch(/in use in another tab/);

      expect(await first.evaluate((k) => window.dbWrite('tabs.db', k, ['three']), key)).toEqual({
        ok: true,
        value: 2,
      });
      await first.close();
      // With the first tab gone the second one gets the databases.
      await expect
        .poll(async () => second.evaluate((k) => window.dbRead('tabs.db', k, true), key), { timeout: 10000 })
        .toEqual({ ok: true, value: { values: ['one:integer', 'three:integer'], integrity: ['ok'] } });
    } finally {
      await context.close();
    }
  });
});

describe('databases kept in IndexedDB when the browser then offers the file system', () => {
  // What a phone whose WebView first had no working sync access handles kept: recordings and captures in
  // several databases, one with a few hundred rows.
  const recordings: Record<string, string[]> = {
    'documents/pid_tracking_v1.db': Array.from({ length: 300 }, (_, i) => `row ${i} ${'x'.repeat(200)}`),
    'documents/oem_capture_v1.db': ['capture 1', 'capture 2'],
    'documents/oem_pids_v1.db': ['pid 1'],
    'support/usage_events.db': ['event 1', 'event 2', 'event 3'],
  };

  async function writeInIndexedDb(page: Page): Promise<void> {
    await openPage(page, 'idb');
    expect(await page.evaluate(() => window.dbStorage())).toBe('idb');
    for (const [name, values] of Object.entries(recordings)) {
      expect(
        await page.evaluate(([n, k, v]) => window.dbWrite(n, k, v), [name, key, values] as const),
      ).toEqual({ ok: true, value: values.length });
    }
  }

  /** The page without the storage override: the probe finds working sync access handles. The worker of the
   * page before may still hold the databases for a moment. */
  async function startAgain(page: Page, query = ''): Promise<void> {
    await page.goto(`${pages.url('database.html')}${query}`);
    await page.locator('#status', { hasText: 'ready' }).waitFor();
  }

  async function expectEveryRecording(page: Page): Promise<void> {
    await expect
      .poll(() => page.evaluate(() => window.dbStorage().catch((e: Error) => e.message)), { timeout: 10000 })
      .toBe('opfs');
    expect(await page.evaluate(() => window.dbList('documents'))).toEqual({
      ok: true,
      value: ['oem_capture_v1.db', 'oem_pids_v1.db', 'pid_tracking_v1.db'],
    });
    expect(await page.evaluate(() => window.dbList('support'))).toEqual({
      ok: true,
      value: ['usage_events.db'],
    });
    for (const [name, values] of Object.entries(recordings)) {
      expect(await page.evaluate(([n, k]) => window.dbRead(n, k, true), [name, key] as const)).toEqual({
        ok: true,
        value: { values: values.map((v) => `${v}:integer`), integrity: ['ok'] },
      });
    }
    // The old copies are gone, and what is written now lands beside the moved rows.
    expect(await page.evaluate(() => window.dbIndexedDbFiles())).toEqual([]);
    expect(
      await page.evaluate(([n, k]) => window.dbWrite(n, k, ['capture 3']), [
        'documents/oem_capture_v1.db',
        key,
      ] as const),
    ).toEqual({ ok: true, value: 3 });
  }

  it('finds every recording after starting with the file system, moved there once', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await writeInIndexedDb(page);
      expect((await page.evaluate(() => window.dbIndexedDbFiles())).length).toBeGreaterThanOrEqual(4);

      await startAgain(page);
      await expectEveryRecording(page);
      expect((await page.evaluate(() => window.dbMoveEvents())).sort()).toEqual(
        Object.keys(recordings)
          .map((n) => `copied ${n}`)
          .sort(),
      );

      // Moved once: the next start copies nothing.
      await startAgain(page);
      expect(await page.evaluate(() => window.dbStorage())).toBe('opfs');
      expect(await page.evaluate(() => window.dbMoveEvents())).toEqual([]);
      expect(
        (
          await page.evaluate(([n, k]) => window.dbRead(n, k, true), [
            'documents/oem_capture_v1.db',
            key,
          ] as const)
        ).value?.values,
      ).toEqual(['capture 1:integer', 'capture 2:integer', 'capture 3:integer']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('killed during the move and started again: nothing lost, nothing doubled', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      await writeInIndexedDb(page);

      await startAgain(page, '?kill=move');
      await page.evaluate(() => window.dbKillDuringMove());
      expect(await page.evaluate(() => window.dbMoveEvents())).toHaveLength(1);

      await startAgain(page);
      await expectEveryRecording(page);
    } finally {
      await context.close();
    }
  });
});
