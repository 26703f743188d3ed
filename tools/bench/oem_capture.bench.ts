// Manufacturer-parameter capture:
// - appendSample into an encrypted database file while the session holds a 50-definition snapshot (each call
//   decodes the snapshot to check the parameter), against the 3 ms budget;
// - the CSV text of 100,000 samples, against the 1.5 s budget;
// both as ratios to a bare loop in the same process, round by round (./node_loop.ts; the budgets stand for a
// quiet machine).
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
import { againstNodeLoop } from './node_loop';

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
  // Rounds of ten appends, each round between two runs of the bare loop; the figure is one append.
  let appended = 0;
  await againstNodeLoop('oem_capture.append_sample', 50, 3, async () => {
    const start = performance.now();
    for (let k = 0; k < 10; k++, appended++) {
      const sample = new OemCaptureSample({
        pidId: `p${appended % 50}`,
        elapsedMs: appended * 10,
        capturedAtUtc: new Date(),
        value: appended,
      });
      await repository.appendSample(session.id, sample);
    }
    return (performance.now() - start) / 10;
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
  let chars = 0;
  await againstNodeLoop('oem_capture.csv_100000_samples', 3, 1500, () => {
    const start = performance.now();
    chars = captureCsvText(session, samples, labels).length;
    return performance.now() - start;
  });
  console.log(`  (the CSV text holds ${(chars / 1e6).toFixed(1)} M chars)`);
} finally {
  await fs.rm(root, { recursive: true, force: true });
}
