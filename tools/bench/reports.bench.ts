// Saved reports on real files: the first page of a folder of 5,000 reports through its index, and one save.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { DiagnosticReportHistory } from '../../src/core/reports/diagnostic_report_history';
import { webCrypto } from '../../src/platform/crypto';
import { NodeFiles } from '../../src/platform/node/node_files';
import { figure } from './figure';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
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

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(tmpdir(), 'kestrune-reports-bench-'));
  try {
    const history = new DiagnosticReportHistory('bench', {
      files: new NodeFiles(root),
      crypto: webCrypto,
      nowMs: () => Date.now(),
    });
    const saves: number[] = [];
    for (let i = 0; i < 5000; i++) {
      const started = performance.now();
      await history.save(
        i % 2 === 0 ? 'obd_dtc' : 'battery',
        { ...payload, n: i },
        { epochMicros: (1_714_000_000 + i) * 1_000_000, isUtc: false },
      );
      saves.push(performance.now() - started);
    }
    const lists: number[] = [];
    for (let i = 0; i < 15; i++) {
      const started = performance.now();
      const page = await history.list();
      lists.push(performance.now() - started);
      if (page.length !== 20) throw new Error('short page');
    }
    const saveMs = median(saves);
    const listMs = median(lists.slice(3));
    figure({
      name: 'reports.save',
      value: saveMs,
      unit: 'ms',
      sense: 'at most',
      target: 20,
      detail: 'median',
    });
    figure({
      name: 'reports.first_page_of_5000',
      value: listMs,
      unit: 'ms',
      sense: 'at most',
      target: 50,
      detail: 'median',
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
