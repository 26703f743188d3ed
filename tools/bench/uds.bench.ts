// UDS scan and reference database:
// - a warm start of the reference database (the snapshot is already installed, its key derived at an earlier
//   start) on a 5 MB asset: reading and hashing the asset, reading the snapshot and comparing it with the asset,
//   opening it; against reading and hashing the bytes twice;
// - the first opening in the browser, install included, against its target of 2 s;
// - a ten-module scan on the simulated adapter at 20 ms latency, against the sum of its commands' round trips
//   (write to prompt) and the command gaps the transport must keep;
// - encoding and decoding the report of 60 modules with 10 codes each.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath } from '../../e2e/support/browser';
import { writeEncryptedDatabase } from '../assets/encrypted_database';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport, elmCommandGapMs } from '../../src/core/link/elm_transport';

/** The quiet the transport keeps after an AT command. */
const atTailQuietMs = 100;
import { Brand, Dtc, Ecu, EcuDtcGroup } from '../../src/core/uds/uds_models';
import { decodeUdsReport, encodeUdsReport } from '../../src/core/uds/uds_report_codec';
import { DbManager } from '../../src/core/uds/db_manager';
import { UdsService } from '../../src/core/uds/uds_service';
import type { BleCentral } from '../../src/platform/ble_central';
import { systemClock } from '../../src/platform/clock';
import { webCrypto } from '../../src/platform/crypto';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { NodeFiles } from '../../src/platform/node/node_files';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createSimBleCentral } from '../../src/platform/sim/index';
import { udsResponder, type SimUdsModuleBehaviour } from '../../src/platform/sim/sim_uds';
import type { SimModuleProfile, SimVehicleProfile } from '../../src/platform/sim/sim_vehicle_types';

import { figure, median, spread } from './figure';

const passphrase = 'bench';

/** About 5 MB of module rows, encrypted with the passphrase. */
function buildAsset(file: string): void {
  const filler = 'x'.repeat(1000);
  let sql = 'CREATE TABLE brand_ecus (id INTEGER PRIMARY KEY, ecu_name TEXT);';
  for (let i = 0; i < 3700; i++) sql += `INSERT INTO brand_ecus (ecu_name) VALUES ('${filler}${i}');`;
  writeEncryptedDatabase(file, sql, { passphrase });
}

/** The first opening in the browser, install included, each run in a new browser profile on disk (a first start
 * of the installed app): fetching the asset, hashing it, writing the snapshot, copying it into the database
 * worker's storage and opening it. */
async function browserFirstInstall(): Promise<void> {
  const folder = 'node_modules/.bench-reference';
  mkdirSync(folder, { recursive: true });
  buildAsset(join(folder, 'uds_data.enc.db'));
  const profiles = mkdtempSync(join(tmpdir(), 'uds-bench-profile-'));
  const server = await createServer({
    root: process.cwd(),
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  await server.listen();
  const firsts: number[] = [];
  const warms: number[] = [];
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    for (let run = 0; run < 4; run++) {
      const context = await chromium.launchPersistentContext(join(profiles, String(run)), {
        executablePath: chromiumPath(),
        headless: true,
        args: chromiumArgs,
      });
      try {
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/e2e/pages/reference_install.html`);
        await page.locator('#status', { hasText: 'ready' }).waitFor();
        const result = await page.evaluate(
          ([url, key]) => window.referenceOpen(url!, key!),
          [`/${folder}/uds_data.enc.db`, passphrase],
        );
        if (result.rows !== 3700) throw new Error(`bench reference database read ${result.rows} rows`);
        // The first run also fills the browser's caches of compiled code.
        if (run > 0) {
          firsts.push(result.firstMs);
          warms.push(result.warmMs);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
    rmSync(profiles, { recursive: true, force: true });
    rmSync(folder, { recursive: true, force: true });
  }
  figure({
    name: 'uds.first_reference_install_browser',
    value: median(firsts),
    unit: 'ms',
    sense: 'at most',
    target: 2000,
    detail: `5.1 MB; median of new profiles, ${spread(firsts)}; a warm opening after it ${median(warms).toFixed(1)} ms`,
  });
}

async function warmOpen(): Promise<void> {
  const root = mkdtempSync(join(tmpdir(), 'uds-bench-'));
  try {
    const built = join(root, 'asset.db');
    buildAsset(built);
    const bytes = new Uint8Array(readFileSync(built));
    // The engine keeps its own copy of the file, apart from the app's folders.
    const storage = join(root, 'databases');
    mkdirSync(storage, { recursive: true });
    const files = new NodeFiles(root);
    const engine = createNodeDatabaseEngine(storage);
    const keys = new MemorySecureStore();
    DbManager.ports = () => ({
      assets: {
        readBytes: async () => new Uint8Array(readFileSync(built)),
        readText: async () => '',
        exists: async () => true,
      },
      files,
      crypto: webCrypto,
      clock: systemClock,
      database: engine,
      passphrase,
      // The device's secure store outlives the process: the key derived at the first start is there at the next.
      keys,
      warn: () => {},
    });
    await (await DbManager.database).close();
    const snapshot = join(
      await files.directory('support'),
      `uds_data.enc.${await webCrypto.sha256Hex(bytes)}.db`,
    );
    if (!(await files.exists(snapshot))) throw new Error(`bench: no reference snapshot at ${snapshot}`);
    const opens: number[] = [];
    const baselines: number[] = [];
    const keyed: number[] = [];
    const ratios: number[] = [];
    const open = async () => {
      DbManager.reset();
      const start = performance.now();
      const db = await DbManager.database;
      const ms = performance.now() - start;
      // The check of the spare snapshot that follows is not part of the wait, nor may it run into the yardstick.
      await DbManager.spareChecked;
      await db.close();
      return ms;
    };
    const yardstick = async () => {
      const start = performance.now();
      await webCrypto.sha256Hex(new Uint8Array(readFileSync(built)));
      await webCrypto.sha256Hex(await files.readBytes(snapshot));
      return performance.now() - start;
    };
    for (let i = 0; i < 33; i++) {
      // The order alternates, so neither side always finds the files in the cache the other just filled.
      let opened: number;
      let b: number;
      if (i % 2 === 0) {
        opened = await open();
        b = await yardstick();
      } else {
        b = await yardstick();
        opened = await open();
      }
      // The first rounds warm the code and the file cache.
      if (i < 2) continue;
      opens.push(opened);
      baselines.push(b);
      ratios.push(opened / b);
    }
    for (let i = 0; i < 3; i++) {
      // Opening the file alone: SQLCipher derives the key from the passphrase (PBKDF2, 256,000 rounds).
      const start = performance.now();
      await (
        await engine.open(DbManager.engineName(snapshot), {
          key: { passphrase },
          readOnly: true,
          singleInstance: false,
        })
      ).close();
      keyed.push(performance.now() - start);
    }
    figure({
      name: 'uds.warm_reference_open',
      value: median(opens),
      unit: 'ms',
      yardstick: { label: 'reading and hashing the asset and the snapshot', value: median(baselines) },
      ratio: median(ratios),
      sense: 'at most',
      target: 1.5,
      detail: `${(bytes.length / 1e6).toFixed(1)} MB; the median of ${ratios.length} interleaved rounds' ratios, ${spread(ratios, '', 2)}; the opening ${spread(opens)}, the yardstick ${spread(baselines)}`,
    });
    // For comparison: an opening with the passphrase, where SQLCipher derives the key (PBKDF2, 256,000 rounds).
    console.log(
      `uds.reference_open_with_passphrase_ms ${median(keyed).toFixed(1)} (the key derivation a warm start no longer pays; no target)`,
    );
  } finally {
    DbManager.reset();
    rmSync(root, { recursive: true, force: true });
  }
}

async function tenModuleScan(): Promise<void> {
  const modules: SimModuleProfile[] = [];
  const behaviours = new Map<SimModuleProfile, SimUdsModuleBehaviour>();
  const ecus: Ecu[] = [];
  for (let i = 0; i < 10; i++) {
    const request = (0x7e0 + (i % 8) - (i >= 8 ? 0x40 : 0)).toString(16).toUpperCase();
    const reply = (Number.parseInt(request, 16) + 8).toString(16).toUpperCase();
    const module: SimModuleProfile = { name: `M${i}`, requestId: request, replyId: reply, pids: [] };
    modules.push(module);
    behaviours.set(module, { codes: i % 3 === 0 ? [{ code: '012300', status: 0x2f }] : [] });
    ecus.push(
      new Ecu({
        requestId: request,
        responseId: reply,
        name: `M${i}`,
        canBitRate: 500,
        diagnosticSession: 3,
        diagnosticSessionEnabled: true,
        diagnosticSessionRequired: false,
        dtcStatusMask: 0xff,
      }),
    );
  }
  const profile: SimVehicleProfile = {
    name: 'bench_uds',
    protocol: 6,
    modules,
    responders: [udsResponder(behaviours)],
  };
  const sim = createSimBleCentral({
    profile,
    latencyMs: 20,
    connectDelayMs: 0,
    resetDelayMs: 0,
    searchDelayMs: 0,
    noDataDelayMs: 0,
  });
  const writes: { at: number; command: string }[] = [];
  const prompts: number[] = [];
  const central: BleCentral = new Proxy(sim, {
    get(target, prop, receiver) {
      if (prop === 'write') {
        return (...args: Parameters<BleCentral['write']>) => {
          writes.push({
            at: performance.now(),
            command: new TextDecoder().decode(args[2] as Uint8Array).trim(),
          });
          return target.write(...args);
        };
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
  await central.initialize();
  const session = await BleSession.connect(sim.device, central);
  session.notifications.listen((chunk) => {
    if (chunk.includes(0x3e)) prompts.push(performance.now());
  });
  const transport = new ElmTransport(session);
  for (const command of ['ATZ', 'ATE0', 'ATSP6', '0100']) await transport.send(command);
  const uds = new UdsService(transport);
  uds.detectedProtocolNumber = 6;
  const ratios: number[] = [];
  const totals: number[] = [];
  const ideals: number[] = [];
  for (let run = 0; run < 5; run++) {
    writes.length = 0;
    prompts.length = 0;
    const start = performance.now();
    const groups = await uds.scanAll(ecus);
    const total = performance.now() - start;
    if (groups.some((g) => g.status !== 'complete')) throw new Error('bench scan did not complete');
    // The waits the transport's rules impose before a write: the command gap before a request, and 100 ms of
    // quiet after an AT command (late text of an AT reply is dropped, never taken for the next reply).
    let ideal = 0;
    for (let i = 0; i < writes.length; i++) {
      const prompt = prompts.find((p) => p >= writes[i]!.at) ?? writes[i]!.at;
      ideal += prompt - writes[i]!.at;
      const isAt = writes[i]!.command.toUpperCase().startsWith('AT');
      const afterAt = i > 0 && writes[i - 1]!.command.toUpperCase().startsWith('AT');
      if (i > 0) ideal += Math.max(afterAt ? atTailQuietMs : 0, isAt ? 0 : elmCommandGapMs);
    }
    ratios.push(total / ideal);
    totals.push(total);
    ideals.push(ideal);
  }
  transport.dispose();
  await session.dispose();
  sim.dispose();
  figure({
    name: 'uds.ten_module_scan_at_20ms',
    value: median(totals),
    unit: 'ms',
    yardstick: { label: "the commands' round trips and the gaps the transport keeps", value: median(ideals) },
    ratio: median(ratios),
    sense: 'at most',
    target: 1.1,
    detail: `the median of ${ratios.length} runs' ratios, ${spread(ratios, '', 3)}`,
  });
}

function reportCodec(): void {
  const groups: EcuDtcGroup[] = [];
  for (let m = 0; m < 60; m++) {
    const ecu = new Ecu({
      requestId: (0x700 + m).toString(16).toUpperCase(),
      responseId: (0x708 + m).toString(16).toUpperCase(),
      name: `模块 ${m}`,
      nameEn: `Module ${m}`,
      canBitRate: 500,
      diagnosticSession: 3,
      diagnosticSessionEnabled: true,
      diagnosticSessionRequired: false,
      dtcStatusMask: 0xff,
      vehicleProfileId: 'uds-ref:bench',
    });
    const dtcs = Array.from(
      { length: 10 },
      (_, i) => new Dtc((0x100000 + m * 16 + i).toString(16).toUpperCase(), 0x2f),
    );
    groups.push(new EcuDtcGroup({ ecu, dtcs, status: 'complete', attempts: 1 }));
  }
  const brand = new Brand({
    legacyBrandId: 1,
    vehicleProfileId: 'uds-ref:bench',
    vehicleProfileName: 'Bench car',
  });
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const start = performance.now();
    const text = JSON.stringify(
      encodeUdsReport({
        brand,
        vehicleProfileId: brand.vehicleProfileId,
        vin: 'VIN',
        groups,
        requestedEcus: groups.map((g) => g.ecu),
        interrupted: false,
      }),
    );
    const back = decodeUdsReport(JSON.parse(text) as Record<string, unknown>);
    times.push(performance.now() - start);
    if (back.groups.length !== 60) throw new Error('report did not read back');
  }
  figure({
    name: 'uds.report_codec_60x10',
    value: median(times.slice(50)),
    unit: 'ms',
    sense: 'at most',
    target: 2,
    detail: `median of the last 250 of 300 runs`,
  });
}

await warmOpen();
await browserFirstInstall();
await tenModuleScan();
reportCodec();
