// Bench page: the recorder screen's controller over a recording store on the browser's database worker and
// files, opened on a database file written in Node.
import {
  PID_TRACKING_DATABASE_KEY,
  PID_TRACKING_DATABASE_NAME,
  PidTrackingRepository,
} from '../../../src/core/pid_tracking/pid_tracking_repository';
import { systemClock } from '../../../src/platform/clock';
import { webCrypto } from '../../../src/platform/crypto';
import { MemorySecureStore } from '../../../src/platform/memory/memory_secure_store';
import { createOpfsFiles } from '../../../src/platform/web/opfs_files';
import { createWorkerDatabaseEngine } from '../../../src/platform/web/worker_database';
import { benchController, exportCsvMs, openReportMs } from '../pid_tracking_bench_screen';

declare global {
  interface Window {
    ptOpen(url: string, key: string, userId: string): Promise<void>;
    ptReport(id: string): Promise<number>;
    ptCsv(id: string): Promise<{ ms: number; steps: number }>;
  }
}

const files = await createOpfsFiles();
const engine = createWorkerDatabaseEngine();
let controller: ReturnType<typeof benchController> | null = null;

window.ptOpen = async (url, key, userId) => {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  await engine.install(PID_TRACKING_DATABASE_NAME, bytes);
  const secureStore = new MemorySecureStore();
  await secureStore.set(PID_TRACKING_DATABASE_KEY, key);
  const repository = new PidTrackingRepository({
    database: engine,
    secureStore,
    files,
    clock: systemClock,
    crypto: webCrypto,
    userId: () => userId,
  });
  controller = benchController(repository);
};

window.ptReport = (id) => openReportMs(controller!, id);
window.ptCsv = (id) => exportCsvMs(controller!, id);

document.querySelector('#status')!.textContent = 'ready';
