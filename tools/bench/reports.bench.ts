// Saved reports on real files: the first page of a folder of 5,000 reports through its index and one save (as
// ratios to a bare loop in the same process, round by round, ./node_loop.ts), and the
// next page deep in a history of 8,000 reports (offset 2,000) as a ratio to the next page near its top (offset
// 20), in interleaved rounds: a page opens only its own reports, so the two cost the same.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { DiagnosticReportHistory } from '../../src/core/reports/diagnostic_report_history';
import { webCrypto } from '../../src/platform/crypto';
import { NodeFiles } from '../../src/platform/node/node_files';
import { entryToJson } from '../../src/core/reports/history_entry';
import {
  reportFileName,
  reportIndexFileName,
  reportsFolderName,
  safeOwnerText,
} from '../../src/core/reports/report_file_names';
import { formatReportTime } from '../../src/core/reports/report_time';
import { median, roundsFigure } from './figure';
import { againstNodeLoop } from './node_loop';

const pagingHistory = 8000;
const deepOffset = 2000;
const nearOffset = 20;
const pagingRounds = 15;
const pagingTargetRatio = 1.5;

const payload = {
  interrupted: false,
  codes: ['P0420', 'P0171', 'U0100'],
  vin: 'WVWZZZ1JZXW000001',
  lines: Array.from({ length: 30 }, (_, i) => ({
    token: 'pid_value',
    args: { pid: String(i), value: '12.5' },
  })),
};

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(tmpdir(), 'kestrune-reports-bench-'));
  try {
    const history = new DiagnosticReportHistory('bench', {
      files: new NodeFiles(root),
      crypto: webCrypto,
      nowMs: () => Date.now(),
    });
    // Fifty rounds of a hundred saves, each round between two runs of the bare loop; the figure is the median
    // save of each round. The index grows through the rounds as it does in use.
    let saved = 0;
    await againstNodeLoop('reports.save', 50, 20, async () => {
      const saves: number[] = [];
      for (let k = 0; k < 100; k++, saved++) {
        const started = performance.now();
        await history.save(
          saved % 2 === 0 ? 'obd_dtc' : 'battery',
          { ...payload, n: saved },
          { epochMicros: (1_714_000_000 + saved) * 1_000_000, isUtc: false },
        );
        saves.push(performance.now() - started);
      }
      return median(saves);
    });
    for (let i = 0; i < 3; i++) await history.list();
    await againstNodeLoop('reports.first_page_of_5000', 12, 50, async () => {
      const started = performance.now();
      const page = await history.list();
      const ms = performance.now() - started;
      if (page.length !== 20) throw new Error('short page');
      return ms;
    });
    await pageDeepInHistory(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** Writes 8,000 reports of two types and their index straight to the folder, as the store writes them (the
 * index in the order the reports were added), then times the next page at the two offsets round by round. */
async function pageDeepInHistory(root: string): Promise<void> {
  const owner = 'paging';
  const files = new NodeFiles(root);
  const folder = path.join(await files.directory('documents'), reportsFolderName, safeOwnerText(owner));
  mkdirSync(folder, { recursive: true });
  const entries: Record<string, string>[] = [];
  for (let i = 0; i < pagingHistory; i++) {
    const time = { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: false };
    const id = `${time.epochMicros}-${i.toString(16)}`;
    const type = i % 2 === 0 ? 'obd_dtc' : 'battery';
    const created = formatReportTime(time);
    writeFileSync(
      path.join(folder, reportFileName(id)),
      JSON.stringify({ owner_id: owner, id, type, created_at: created, data: { ...payload, n: i } }),
    );
    entries.push(entryToJson({ id, type, createdAt: time }));
  }
  writeFileSync(path.join(folder, reportIndexFileName), JSON.stringify({ owner_id: owner, entries }));
  const history = new DiagnosticReportHistory(owner, {
    files,
    crypto: webCrypto,
    nowMs: () => Date.now(),
  });
  const timed = async (offset: number): Promise<number> => {
    const started = performance.now();
    const page = await history.list(undefined, offset);
    const ms = performance.now() - started;
    if (page.length !== 20 || page[0]!.data['n'] !== pagingHistory - 1 - offset)
      throw new Error(`the page at offset ${offset} is not the right one`);
    return ms;
  };
  // The first look reconciles the folder with its index; it is not a page of a scroll.
  await timed(0);
  const near: number[] = [];
  const deep: number[] = [];
  for (let round = 0; round < pagingRounds; round++) {
    // Which of the two goes first alternates, so neither always finds the caches the other warmed.
    if (round % 2 === 0) {
      near.push(await timed(nearOffset));
      deep.push(await timed(deepOffset));
    } else {
      deep.push(await timed(deepOffset));
      near.push(await timed(nearOffset));
    }
  }
  roundsFigure({
    name: `reports.next_page_at_${deepOffset}_of_${pagingHistory}`,
    values: deep,
    yardsticks: near,
    yardstickLabel: `the next page at offset ${nearOffset}, same history`,
    unit: 'ms',
    sense: 'at most',
    target: pagingTargetRatio,
  });
}

await main();
