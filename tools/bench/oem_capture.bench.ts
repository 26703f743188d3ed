// Manufacturer-parameter capture:
// - appendSample into an encrypted database file while the session holds a 50-definition snapshot (each call
//   decodes the snapshot to check the parameter), median against the 3 ms budget;
// - the CSV text of 100,000 samples, against the 1.5 s budget.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { captureCsvText } from '../../src/core/oem/oem_capture_csv';
import { OemCaptureSample, OemCaptureSettings } from '../../src/core/oem/oem_capture_models';
import { OemCaptureRepository } from '../../src/core/oem/oem_capture_repository';
import { OemPid } from '../../src/core/oem/oem_pid';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { figure } from './figure';

const root = await fs.mkdtemp(path.join(os.tmpdir(), 'oem-capture-bench-'));
try {
  const repository = new OemCaptureRepository('bench', {
    database: createNodeDatabaseEngine(path.join(root, 'db')),
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    clock: systemClock,
    crypto: webCrypto,
  });
  const definitions = Array.from(
    { length: 50 },
    (_, i) =>
      new OemPid({
        id: `p${i}`,
        name: `Parameter ${i}`,
        modeAndPid: `22${(0x1000 + i).toString(16)}`,
        equation: 'A*256+B',
        unit: 'kPa',
        header: '7E0',
      }),
  );
  const session = await repository.createSession(
    definitions,
    new OemCaptureSettings({ selectedIds: definitions.map((d) => d.id) }),
  );
  const times: number[] = [];
  for (let i = 0; i < 500; i++) {
    const sample = new OemCaptureSample({
      pidId: `p${i % 50}`,
      elapsedMs: i * 10,
      capturedAtUtc: new Date(),
      value: i,
    });
    const start = performance.now();
    await repository.appendSample(session.id, sample);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  figure({
    name: 'oem_capture.append_sample',
    value: median,
    unit: 'ms',
    sense: 'at most',
    target: 3,
    detail: 'median',
  });

  const samples = Array.from(
    { length: 100_000 },
    (_, i) =>
      new OemCaptureSample({
        pidId: `p${i % 50}`,
        elapsedMs: i * 20,
        capturedAtUtc: new Date(1_700_000_000_000 + i * 20),
        value: i / 7,
      }),
  );
  const labels = {
    recordedAt: 'Recorded at',
    elapsedSeconds: 'Elapsed',
    sensor: 'Sensor',
    measurement: 'Measurement',
    value: 'Value',
    unit: 'Unit',
    result: 'Result',
    ok: 'OK',
    noData: 'No data',
  };
  const start = performance.now();
  const text = captureCsvText(session, samples, labels);
  const csvMs = performance.now() - start;
  figure({
    name: 'oem_capture.csv_100000_samples',
    value: csvMs,
    unit: 'ms',
    sense: 'at most',
    target: 1500,
    detail: `${(text.length / 1e6).toFixed(1)} M chars`,
  });
} finally {
  await fs.rm(root, { recursive: true, force: true });
}
