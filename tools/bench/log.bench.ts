// Diagnostic log: the cost of one recording call (a ratio to a bare loop in the same process, ./node_loop.ts), and
// whether appending stays flat as the file grows toward its rollover size. Runs on real files in a temporary folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { AppLogger, MAX_LOG_FILE_SIZE } from '../../src/core/logging/app_logger';
import { systemClock } from '../../src/platform/clock';
import type { AppendHandle } from '../../src/platform/files';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { NodeFiles } from '../../src/platform/node/node_files';
import { figure } from './figure';
import { againstNodeLoop } from './node_loop';

const MIB = 1024 * 1024;

/** Real files whose append handle adds up the time spent appending, per megabyte of the file. */
class TimedFiles extends NodeFiles {
  /** Milliseconds spent in appends that started inside each megabyte of the file. */
  perMegabyte: number[] = [];
  /** Bytes in the file so far. */
  offset = 0;

  override async openAppend(file: string): Promise<AppendHandle> {
    const inner = await super.openAppend(file);
    this.offset = inner.size;
    return {
      size: inner.size,
      append: async (data) => {
        const bucket = Math.floor(this.offset / MIB);
        const start = performance.now();
        await inner.append(data);
        this.perMegabyte[bucket] = (this.perMegabyte[bucket] ?? 0) + performance.now() - start;
        this.offset += data.length;
      },
      flush: () => inner.flush(),
      close: () => inner.close(),
    };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

async function makeLogger(files: NodeFiles): Promise<AppLogger> {
  const logger = new AppLogger({
    services: {
      files,
      preferences: new MemoryPreferences({ log_enabled: true, log_level: 0 }),
      clock: systemClock,
      deviceInfo: {
        device: async () => ({
          platform: 'android',
          model: 'Bench',
          manufacturer: 'Bench',
          osVersion: '14',
          identifier: '',
        }),
        app: async () => ({ version: '1.0.0', build: '1' }),
      },
    },
    // No rollover during the growth run: the whole climb to the limit is measured.
    maxFileSize: MAX_LOG_FILE_SIZE,
  });
  await logger.init();
  await logger.flush();
  return logger;
}

/** 100,000 TX/RX records in bursts of 100, timed per burst; writes run between bursts as they would. */
async function recordCost(root: string): Promise<number> {
  const logger = await makeLogger(new NodeFiles(path.join(root, 'record')));
  const perCall: number[] = [];
  const burst = 100;
  for (let i = 0; i < 100_000; i += burst) {
    const start = performance.now();
    for (let j = 0; j < burst; j += 2) {
      logger.logTx('010C');
      logger.logRx('41 0C 1A F8');
    }
    perCall.push(((performance.now() - start) * 1000) / burst);
    if ((i / burst) % 10 === 9) await macrotask();
  }
  await logger.flush();
  await logger.closeFile();
  return median(perCall);
}

/** Grows the file from empty to just under the limit and compares the last megabyte's append time with
 * the first's. */
async function appendGrowth(root: string): Promise<number> {
  const dir = path.join(root, `grow-${Math.random().toString(36).slice(2)}`);
  const files = new TimedFiles(dir);
  const logger = await makeLogger(files);
  const reply = '7E8 10 14 49 02 01 57 50 30 5A 5A 5A 39 39 5A 54 53 33 39 30 30 30 30';
  while (files.offset < MAX_LOG_FILE_SIZE - 64 * 1024) {
    for (let j = 0; j < 200; j++) logger.logRxRaw(reply);
    await macrotask();
  }
  await logger.flush();
  await logger.closeFile();
  const first = files.perMegabyte[0] ?? Number.NaN;
  const last = files.perMegabyte[4] ?? Number.NaN;
  return last / first;
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(tmpdir(), 'kestrune-log-bench-'));
  try {
    await recordCost(root); // warm-up
    // Each round the median call of 100,000 records, in ms, between two runs of the bare loop.
    await againstNodeLoop(
      'log.record',
      5,
      0.005,
      async () => (await recordCost(root)) / 1000,
      'each round the median of 100,000 calls; the target, 5 µs a call',
    );
    const growth = median([await appendGrowth(root), await appendGrowth(root), await appendGrowth(root)]);
    figure({
      name: 'log.append_last_mb_over_first',
      value: growth,
      unit: '×',
      sense: 'at most',
      target: 1.5,
      detail: 'the time of the last megabyte over the first',
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
