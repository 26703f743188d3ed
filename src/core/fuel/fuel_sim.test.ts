// A fuel recording on the simulated adapter, over the real BLE session and transport, written to real files
// that Python reads back.
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { tempFuelEnv, type TempEnv } from '../../../test/support/fuel_test_kit';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setPlatform } from '../../platform/platform';
import { SimBleCentral, type SimProfileName } from '../../platform/sim';
import { BleSession } from '../link/ble_session';
import { ElmDetectedProtocolCache } from '../link/elm_protocol';
import { ElmTransport } from '../link/elm_transport';
import { ObdService } from '../obd/obd_service';
import { FuelConsumptionService } from './fuel_consumption_service';
import { fuelCsvLabelKeys, FuelRecordCsvLabels } from './fuel_record_csv';
import { FuelConfig } from './fuel_values';

let env: TempEnv;
/**
 * Emptied by splice(0) in afterEach, so a connection torn down after one test is not torn down
 * again after the next.
 */
const cleanups: (() => Promise<void> | void)[] = [];

/** Runs fake time on until the operation is done, letting real file I/O finish in between. */
async function settled<T>(operation: Promise<T>): Promise<T> {
  // Set by finally, so a rejection ends the loop as well, and awaiting the outcome then throws it
  // to the caller. The loop covers at most 2000 steps of 20 ms, 40 s of fake time, with a real
  // pause every tenth step (200 ms of fake time).
  let done = false;
  const outcome = operation.finally(() => (done = true));
  for (let i = 0; i < 2000 && !done; i++) {
    await vi.advanceTimersByTimeAsync(20);
    if (i % 10 === 0) await realPause();
  }
  return outcome;
}

/**
 * Taken while the module loads, before beforeEach installs the fake timers. Looked up later,
 * setTimeout would be the fake one, and realPause would wait for a clock that only the waiting
 * code moves on.
 */
const realSetTimeout = globalThis.setTimeout;
const realPause = () => new Promise<void>((r) => realSetTimeout(r, 1));

async function connect(profile: SimProfileName) {
  const sim = new SimBleCentral({ profile, latencyMs: 30 });
  // The cache is reached through its class rather than through this device, so it is cleared for
  // the device's id before the adapter is initialized.
  ElmDetectedProtocolCache.clear(sim.device.remoteId);
  const session = await settled(BleSession.connect(sim.device, sim));
  const transport = new ElmTransport(session);
  await settled(new ObdService(transport).initializeElm());
  // Taken down from the top layer to the bottom: the transport runs over the session, and the
  // session over the simulator. The session key is read from the transport before that is
  // disposed.
  cleanups.push(async () => {
    ObdService.clearSession(transport.sessionKey);
    transport.dispose();
    await session.dispose();
    sim.dispose();
  });
  return { sim, transport };
}

beforeEach(async () => {
  // The fixed start lies in January, when St. John's is on standard time. The -03:30 expected of
  // the export below holds for that reason; a summer date would give -02:30.
  vi.useFakeTimers({ now: Date.UTC(2025, 0, 1, 12) });
  installFakePlatform();
  env = await tempFuelEnv();
});

afterEach(async () => {
  // The connections are closed one after another while fake time and the fake platform are still
  // in place; the temporary folder goes last.
  for (const c of cleanups.splice(0)) await c();
  vi.useRealTimers();
  setPlatform(null);
  await env.cleanup();
});

/**
 * With -c, sys.argv[0] is taken, so the arguments start at sys.argv[1]. A failed assert or an
 * unreadable time makes Python exit with an error, execFileSync throws, and the test fails without
 * an expect of its own.
 */
const python = (script: string, ...args: string[]) =>
  execFileSync('python3', ['-c', script, ...args], { encoding: 'utf8', env: { ...process.env } }).trim();

describe('fuel recording on the simulated car', () => {
  it('drives, stops, and leaves a record and a CSV that Python reads', async () => {
    const { transport } = await connect('fuel_gasoline_maf');
    const service = new FuelConsumptionService(FuelConfig.defaults, transport, {
      env: { ...env, clock: env.clock },
      log: { error: vi.fn() },
    });
    const check = await settled(service.precheck());
    expect([check.source, check.fuelType, check.fuelTypeSource]).toEqual(['maf', 'gasoline', 'pid_51']);
    // This car lacks 5E: its NO DATA in the precheck must not hold every later cycle read at the command gap.
    expect(check.reads.find((r) => r.pid === 0x5e)?.status).toBe('no_data');
    expect(transport.readPacing.conservativeGap).toBe(false);
    const persisted = await settled(service.persistPrecheck(check));
    const finished: string[] = [];
    // Set before the start so that no finish can be missed. Reasons are collected in a list, so a
    // second call would fail the comparison below too.
    service.onFinished = (r) => finished.push(r);
    expect(await service.start(persisted)).toBe(true);
    // 200 steps of 50 ms make 10 s of driving. The recording goes on until it is stopped, so there
    // is no promise to hand to settled; every fifth step gives file I/O a real pause instead.
    for (let i = 0; i < 200; i++) {
      await vi.advanceTimersByTimeAsync(50);
      if (i % 5 === 0) await realPause();
    }
    await settled(service.stop('user_stopped'));
    expect(finished).toEqual(['user_stopped']);
    expect(transport.readPacing.maySkipGap).toBe(true);
    const file = persisted.session!.store.file;

    // Each time has its Z replaced by +00:00, because fromisoformat refuses the Z before Python
    // 3.11. The last number printed counts only sample rows that carry a snapshot.
    const summary = python(
      `import json,sys,datetime
lines=[json.loads(l) for l in open(sys.argv[1],encoding='utf-8')]
for l in lines:
  for k in ('started_at_utc','ended_at_utc'):
    if k in l: datetime.datetime.fromisoformat(l[k].replace('Z','+00:00'))
  if l['event']=='row':
    r=l['row']; datetime.datetime.fromisoformat(r['sampled_at_utc'].replace('Z','+00:00'))
    for x in r['reads']:
      if x['read_at_utc']: datetime.datetime.fromisoformat(x['read_at_utc'].replace('Z','+00:00'))
print(lines[0]['event'], lines[-1]['event'], lines[-1]['reason'], sum(1 for l in lines if l['event']=='row' and l['row']['row_type']=='sample' and l['row']['snapshot']))`,
      file,
    );
    const [first, last, reason, valid] = summary.split(' ');
    expect([first, last, reason]).toEqual(['session', 'end', 'user_stopped']);
    expect(Number(valid)).toBeGreaterThan(3);

    const labels = FuelRecordCsvLabels.from(
      new AppLocalizationsEn() as unknown as Record<(typeof fuelCsvLabelKeys)[number], string>,
    );
    // One zone is ahead of UTC by whole hours, the other behind it with a half hour, so both the
    // sign and the minutes of the offset are tested.
    for (const [tz, offset] of [
      ['Asia/Shanghai', '+08:00'],
      ['America/St_Johns', '-03:30'],
    ] as const) {
      const out = `${env.root}/fuel_${tz.replace('/', '_')}.csv`;
      // The time zone is the process's own: the export runs in a child process started in that zone.
      const script = `${env.root}/export.mts`;
      // The script lies in the temporary folder, where relative imports would not find the
      // sources. path.resolve makes them absolute from the working directory, so the test has to
      // run from the project root.
      await writeFile(
        script,
        `import { writeFuelRecordCsv, FuelRecordCsvLabels } from ${JSON.stringify(path.resolve('src/core/fuel/fuel_record_csv.ts'))};
import { NodeFiles } from ${JSON.stringify(path.resolve('src/platform/node/node_files.ts'))};
await writeFuelRecordCsv(process.argv[2], process.argv[3], new FuelRecordCsvLabels(JSON.parse(process.argv[4])), new NodeFiles('/'));`,
      );
      execFileSync(path.resolve('node_modules/.bin/tsx'), [script, file, out, JSON.stringify(labels.texts)], {
        env: { ...process.env, TZ: tz },
      });
      // Checked on the raw bytes, since Python's utf-8-sig below reads a file with or without the
      // byte order mark.
      expect((await readFile(out)).subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
      // Times with offsets compare as instants: 12:00:00Z equals 20:00:00 +08:00. That alone would
      // accept any consistent offset, so the ending of the text is checked as well.
      const checked = python(
        `import csv,json,sys,datetime
rows=list(csv.reader(open(sys.argv[1],encoding='utf-8-sig',newline='')))
assert all(len(r)==21 for r in rows), [len(r) for r in rows]
samples=[json.loads(l)['row'] for l in open(sys.argv[2],encoding='utf-8') if json.loads(l)['event']=='row']
meas=[r for r in rows[1:] if r[0]=='Measurement']
sample_rows=[s for s in samples if s['row_type']=='sample']
assert len(meas)==len(sample_rows)
for r,s in zip(meas,sample_rows):
  local=datetime.datetime.strptime(r[1],'%Y-%m-%d %H:%M:%S.%f %z')
  utc=datetime.datetime.fromisoformat(s['sampled_at_utc'].replace('Z','+00:00'))
  assert local==utc, (r[1], s['sampled_at_utc'])
  assert r[1].endswith(sys.argv[3]), r[1]
print(len(rows))`,
        out,
        file,
        offset,
      );
      // The header and at least four samples, in line with the more than three valid rows found
      // above.
      expect(Number(checked)).toBeGreaterThan(4);
    }
  }, 20000);
});
