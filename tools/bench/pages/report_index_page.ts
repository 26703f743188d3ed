// Bench page: a folder of saved reports in the browser's origin-private file system whose index is lost: the
// first history page of one type read from it, and the index rebuilt behind it.
import { DiagnosticReportHistory } from '../../../src/core/reports/diagnostic_report_history';
import {
  reportFileName,
  reportIndexFileName,
  reportsFolderName,
  safeOwnerText,
} from '../../../src/core/reports/report_file_names';
import { formatReportTime } from '../../../src/core/reports/report_time';
import { webCrypto } from '../../../src/platform/crypto';
import { joinPath } from '../../../src/platform/files';
import { createOpfsFiles } from '../../../src/platform/web/opfs_files';

declare global {
  interface Window {
    riFill(owner: string, count: number): Promise<void>;
    riRebuild(owner: string): Promise<{
      firstPageMs: number;
      wholeMs: number;
      listingMs: number;
      longestTaskMs: number;
      longTasks: number;
      longestGapMs: number;
      listed: number;
      progressSteps: number;
    }>;
  }
}

const files = await createOpfsFiles();
// The browser names only tasks over 50 ms as long tasks.
const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

/** Watches the main thread with a chain of 0 ms timers: the longest time between two of its turns is the
 * longest the page could not answer, whatever the length of the tasks (at most the timer's 4 ms more). */
function gapWatch(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const turn = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(turn, 0);
  };
  setTimeout(turn, 0);
  return {
    stop() {
      running = false;
      return Math.max(longest, performance.now() - last);
    },
  };
}

const payload = {
  interrupted: false,
  codes: ['P0420', 'P0171', 'U0100'],
  vin: 'WVWZZZ1JZXW000001',
  lines: Array.from({ length: 30 }, (_, i) => ({
    token: 'pid_value',
    args: { pid: String(i), value: '12.5' },
  })),
};

async function folderOf(owner: string): Promise<string> {
  return joinPath(await files.directory('documents'), reportsFolderName, safeOwnerText(owner));
}

/** Writes `count` reports of two types as the store writes them, without an index. The files are written
 * straight through the origin-private file system, many at a time and without the port's flush of each one:
 * they are only the state the measured rebuild starts from. */
window.riFill = async (owner, count) => {
  const folder = await folderOf(owner);
  await files.mkdirs(folder);
  let dir = await navigator.storage.getDirectory();
  for (const name of folder.split('/').filter((p) => p !== ''))
    dir = await dir.getDirectoryHandle(name, { create: true });
  const write = async (name: string, text: string) => {
    const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
    await writable.write(text);
    await writable.close();
  };
  const writes: Promise<void>[] = [];
  for (let i = 0; i < count; i++) {
    const micros = (1_714_000_000 + i) * 1_000_000;
    const id = `${micros}-${i.toString(16)}`;
    const type = i % 2 === 0 ? 'obd_dtc' : 'battery';
    const created = formatReportTime({ epochMicros: micros, isUtc: false });
    const text = JSON.stringify({
      owner_id: owner,
      id,
      type,
      created_at: created,
      data: { ...payload, n: i },
    });
    writes.push(write(reportFileName(id), text));
    if (writes.length >= 256) await Promise.all(writes.splice(0));
  }
  await Promise.all(writes);
  await files.delete(joinPath(folder, reportIndexFileName));
};

window.riRebuild = async (owner) => {
  // The folder's listing alone, the part of the first look no store can spare.
  const listingStarted = performance.now();
  await files.list(await folderOf(owner));
  const listingMs = performance.now() - listingStarted;
  const history = new DiagnosticReportHistory(owner, { files, crypto: webCrypto, nowMs: () => Date.now() });
  longTasks.length = 0;
  let progressSteps = 0;
  const gaps = gapWatch();
  const started = performance.now();
  const page = await history.list('obd_dtc', 0, { onRebuild: () => progressSteps++ });
  const firstPageMs = performance.now() - started;
  await history.rebuilt();
  const wholeMs = performance.now() - started;
  // Long tasks are reported after they end: one frame more lets the last one in.
  const longestGapMs = gaps.stop();
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
  return {
    firstPageMs,
    wholeMs,
    listingMs,
    longestTaskMs: Math.max(0, ...longTasks),
    longTasks: longTasks.length,
    longestGapMs,
    listed: page.length,
    progressSteps,
  };
};

document.querySelector('#status')!.textContent = 'ready';
