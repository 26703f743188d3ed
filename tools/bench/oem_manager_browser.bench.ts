// The parameter manager at size, in headless Chromium on the production build (simulated adapter): the
// largest definition file the import dialog accepts, chosen, previewed and imported (target: no main-thread
// task over 300 ms, by the browser's long-task entries); the manager opened again with those 8,000
// definitions (target: first cards drawn under 500 ms after the tap; the time until the whole list is in is
// printed beside it); adding one by hand and deleting one
// (target: under 50 ms from the tap to the screen showing the stored change). The opening, the add and the
// delete are printed as ratios to a bare loop run on the same page before and after each (./page_loop.ts),
// their targets those budgets over the loop's quiet time. Each run has a new browser profile on disk, as the
// installed app has, so every flush of the database reaches the disk.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/support/browser';
import { serveFolder } from '../../e2e/support/static_server';
import { figure, roundsFigure } from './figure';
import { beside, loopLabel, loopTarget } from './page_loop';

const longTaskTargetMs = 300;
const openTargetMs = 500;
const changeTargetMs = 50;
const maxBytes = 512 * 1024;
const runs = Number(process.env.BENCH_RUNS ?? 5);

function ratio(name: string, value: number, target: number): void {
  figure({ name, value, unit: 'ms', sense: 'at most', target, detail: `median of ${runs} runs` });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** As many plausible definition rows as fit under the dialog's size bound. */
function largestFile(): { text: string; rows: number } {
  let text = 'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header\n';
  let rows = 0;
  for (;;) {
    const pid = (0x1000 + rows).toString(16).toUpperCase();
    const line = `Parameter ${rows + 1} sensor,P${rows + 1},22${pid},(A*256+B)/10,0,6553.5,kPa,7E0\n`;
    if (Buffer.byteLength(text + line) > maxBytes) return { text, rows };
    text += line;
    rows++;
  }
}

function watchLongTasks(): void {
  const w = window as unknown as { __longTasks: number[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task since the last clearing, and clears. */
async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
    const longest = Math.max(0, ...tasks);
    tasks.length = 0;
    return longest;
  });
}

async function clearLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });
}

/** Taps the element (as a user would, when it can take the tap) and answers the milliseconds from the tap to
 * the first DOM change after which each of `done` holds. */
async function timeTap(page: Page, testId: string, done: readonly string[]): Promise<number[]> {
  await page.evaluate(
    ({ id, checks }) => {
      const tests = checks.map((check) => new Function(`return (${check})`) as () => boolean);
      const tap: { t0: number | null; at: (number | null)[] } = { t0: null, at: checks.map(() => null) };
      (window as unknown as { __tap: typeof tap }).__tap = tap;
      document.addEventListener(
        'click',
        (e) => {
          if (tap.t0 === null && (e.target as Element).closest(`[data-testid="${id}"]`) !== null)
            tap.t0 = performance.now();
        },
        { capture: true },
      );
      const observer = new MutationObserver(() => {
        if (tap.t0 === null) return;
        tests.forEach((test, i) => {
          if (tap.at[i] === null && test()) tap.at[i] = performance.now();
        });
        if (tap.at.every((t) => t !== null)) observer.disconnect();
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
    { id: testId, checks: done },
  );
  await page.getByTestId(testId).click();
  await page.waitForFunction(
    () => (window as unknown as { __tap: { at: (number | null)[] } }).__tap.at.every((t) => t !== null),
    undefined,
    { timeout: 120000 },
  );
  return page.evaluate(() => {
    const tap = (window as unknown as { __tap: { t0: number; at: number[] } }).__tap;
    return tap.at.map((t) => t - tap.t0);
  });
}

/** From the tap on the manager's card of the home screen: its first cards drawn, and the whole list in (the add
 * button takes taps). */
async function openManager(page: Page): Promise<number[]> {
  await page.getByTestId('feature-card-oem').waitFor();
  return timeTap(page, 'feature-card-oem', [
    `document.querySelector('[data-testid^="oem-card-"]') !== null`,
    `document.querySelector('[data-testid="oem-add"]')?.disabled === false && document.querySelector('[data-testid^="oem-card-"]') !== null`,
  ]);
}

async function main(): Promise<void> {
  const outDir = 'node_modules/.bench-oem-manager-dist';
  process.env.VITE_PLATFORM = 'sim';
  process.env.VITE_SERVICE_BASE_URL ??= 'http://127.0.0.1:8787';
  process.env.VITE_WEB_SITE_URL ??= process.env.VITE_SERVICE_BASE_URL;
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;

  const { url, server } = await serveFolder(outDir);
  const file = largestFile();
  const longest: number[] = [];
  const opens: number[] = [];
  const openLoops: number[] = [];
  const wholes: number[] = [];
  const adds: number[] = [];
  const addLoops: number[] = [];
  const deletes: number[] = [];
  const deleteLoops: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const profile = mkdtempSync(path.join(tmpdir(), 'oem-bench-profile-'));
      let context: BrowserContext | null = null;
      try {
        context = await chromium.launchPersistentContext(profile, {
          executablePath: chromiumPath(),
          headless: true,
          args: chromiumArgs,
          viewport: { width: 412, height: 915 },
        });
        await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy_agreed', 'true'));
        await context.addInitScript(watchLongTasks);
        const page = context.pages()[0] ?? (await context.newPage());
        page.setDefaultTimeout(180000);
        await page.goto(`${url}/?platform=sim&sim_profile=can_oem`);
        await page.getByTestId('feature-card-oem').click();
        await page.getByTestId('oem-pids-page').waitFor();
        await page.getByText('No parameters yet').waitFor();

        // The import, from the tap on the file button to the cards on screen.
        await page.getByTestId('oem-add').click();
        await page.getByTestId('oem-add-csv').click();
        await page.getByTestId('oem-csv-dialog').waitFor();
        await page.waitForTimeout(500);
        await clearLongTasks(page);
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('oem-csv-choose').click();
        await (
          await chooser
        ).setFiles({ name: 'large.csv', mimeType: 'text/csv', buffer: Buffer.from(file.text) });
        await page.waitForFunction(
          () =>
            ((document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value
              .length ?? 0) > 0,
        );
        await page.waitForTimeout(500);
        const phases = [await longestTask(page)];
        await page.getByTestId('oem-csv-preview').click();
        await page.getByTestId('oem-csv-summary').waitFor();
        await page.waitForTimeout(500);
        phases.push(await longestTask(page));
        await page.getByTestId('oem-csv-import').click();
        await page.getByText(/^Added .+ item\(s\) from CSV/).waitFor();
        await page.locator('[data-testid^="oem-card-"]').first().waitFor();
        await page.waitForTimeout(1000);
        phases.push(await longestTask(page));
        longest.push(Math.max(...phases));
        console.log(
          `  run ${run + 1}: longest task of the import ${longest.at(-1)!.toFixed(0)} ms (until the file is read, previewed, imported: ${phases.map((t) => t.toFixed(0)).join(', ')} ms)`,
        );

        // The manager opened again in a new page of the same browser profile.
        await page.goto(`${url}/?platform=sim&sim_profile=can_oem`);
        await page.getByTestId('feature-card-oem').waitFor();
        let whole = 0;
        const opened = await beside(page, async () => {
          const [firstMs, wholeMs] = await openManager(page);
          whole = wholeMs!;
          return firstMs!;
        });
        const first = opened.value;
        opens.push(first);
        openLoops.push(opened.loop);
        wholes.push(whole);
        console.log(
          `  run ${run + 1}: first cards in ${first.toFixed(0)} ms, the whole list in ${whole.toFixed(0)} ms`,
        );
        await page.waitForTimeout(500);

        // One added by hand; one deleted.
        await page.getByTestId('oem-add').click();
        await page.getByTestId('oem-add-manual').click();
        await page.getByTestId('oem-editor').waitFor();
        for (const [key, value] of Object.entries({
          name: 'Added by hand',
          request: '22 AB CD',
          equation: 'A',
          unit: '%',
        }))
          await page.getByTestId(`oem-editor-${key}`).fill(value);
        const added = await beside(
          page,
          async () =>
            (
              await timeTap(page, 'oem-editor-save', [
                `document.body.textContent.includes('Saved to My Parameters')`,
              ])
            )[0]!,
        );
        adds.push(added.value);
        addLoops.push(added.loop);
        await page.waitForTimeout(3500);
        const firstCard = (await page
          .locator('[data-testid^="oem-card-"]')
          .first()
          .getAttribute('data-testid'))!;
        const id = firstCard.slice('oem-card-'.length);
        await page.getByTestId(`oem-actions-${id}`).click();
        await page.getByTestId(`oem-delete-${id}`).click();
        await page.getByTestId('oem-delete-confirm').waitFor();
        const deleted = await beside(
          page,
          async () =>
            (
              await timeTap(page, 'oem-delete-confirm', [
                `document.querySelector('[data-testid="${firstCard}"]') === null`,
              ])
            )[0]!,
        );
        deletes.push(deleted.value);
        deleteLoops.push(deleted.loop);
      } finally {
        await context?.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await new Promise<void>((ok) => server.close(() => ok()));
    rmSync(outDir, { recursive: true, force: true });
  }
  console.log(`  (${file.rows} rows, ${Buffer.byteLength(file.text)} bytes; median of ${runs} runs)`);
  ratio('oem_manager.import_largest_task', median(longest), longTaskTargetMs);
  const againstLoop = (name: string, values: number[], loops: number[], budgetMs: number) =>
    roundsFigure({
      name,
      values,
      yardsticks: loops,
      yardstickLabel: loopLabel,
      unit: 'ms',
      sense: 'at most',
      target: loopTarget(budgetMs),
      detail: `the target is ${budgetMs} ms on a quiet machine`,
    });
  againstLoop('oem_manager.open_8000', opens, openLoops, openTargetMs);
  console.log(
    `oem_manager.open_8000_whole_list_ms ${median(wholes).toFixed(1)} ms (the first cards show meanwhile; add, export and the read wait for it)`,
  );
  againstLoop('oem_manager.add_one_of_8000', adds, addLoops, changeTargetMs);
  againstLoop('oem_manager.delete_one_of_8000', deletes, deleteLoops, changeTargetMs);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
