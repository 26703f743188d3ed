// The diagnostic logger's test rig: real files in a temporary directory with switches that make single
// operations fail or wait, a clock set by hand, and a fixed device.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, vi } from 'vitest';
import { systemClock, type Clock } from '../../src/platform/clock';
import type { AppendHandle } from '../../src/platform/files';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { NodeFiles } from '../../src/platform/node/node_files';
import type { DeviceInfo } from '../../src/platform/device_info';
import { AppLogger } from '../../src/core/logging/app_logger';

/** 2024-05-01T08:30:00.125Z */
export const START_MS = 1714552200125;

export class TestClock implements Clock {
  nowMs = START_MS;
  now = () => this.nowMs;
  monotonic = () => this.nowMs;
  setTimeout = systemClock.setTimeout;
  setInterval = systemClock.setInterval;
  delay = systemClock.delay;
  nextFrame = systemClock.nextFrame;
}

/** Real files with switches that make single operations fail or wait. */
export class TestFiles extends NodeFiles {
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

export const deviceInfo: DeviceInfo = {
  device: async () => ({
    platform: 'android',
    model: 'Pixel',
    manufacturer: 'G',
    osVersion: '14',
    identifier: 'id',
  }),
  app: async () => ({ version: '2.3.1', build: '231' }),
};

export let root: string;
const opened: AppLogger[] = [];

/** Gives every test of the calling file a fresh temporary directory and closes its loggers' files after it. */
export function installAppLoggerRig(): void {
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'kestrune-log-'));
  });

  afterEach(async () => {
    vi.useRealTimers();
    await Promise.all(opened.splice(0).map((logger) => logger.closeFile().catch(() => {})));
    rmSync(root, { recursive: true, force: true });
  });
}

export interface Setup {
  readonly prefs?: Record<string, string | boolean | number>;
  readonly preferences?: MemoryPreferences;
  readonly deviceInfo?: DeviceInfo;
  readonly maxFileSize?: number;
  readonly clock?: Clock;
}

export function makeLogger(setup: Setup = {}) {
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

export async function enabledLogger(setup: Setup = {}) {
  const h = makeLogger({ ...setup, prefs: { log_enabled: true, ...setup.prefs } });
  await h.logger.init();
  await h.logger.flush();
  return h;
}
/** The names in a directory, as `ls -1` lists them. */
export function readdir(dir: string): string[] {
  return execFileSync('ls', ['-1', dir], { encoding: 'utf8' })
    .split('\n')
    .filter((n) => n.length > 0);
}
