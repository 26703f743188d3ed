// Shared pieces of the fuel tests: a temp-dir file space, a scripted PID reader and link.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { systemClock } from '../../src/platform/clock';
import { NodeFiles } from '../../src/platform/node/node_files';
import { PidInfo } from '../../src/core/obd/obd_models';
import type { FuelRecordEnv } from '../../src/core/fuel/fuel_record';
import type { FuelLink, FuelObdReader } from '../../src/core/fuel/fuel_consumption_service';

export interface TempEnv extends FuelRecordEnv {
  readonly root: string;
  readonly files: NodeFiles;
  setOwner(owner: string): void;
  cleanup(): Promise<void>;
}

export async function tempFuelEnv(): Promise<TempEnv> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'fuel-'));
  let owner = 'guest';
  return {
    root,
    files: new NodeFiles(root),
    clock: systemClock,
    ownerId: () => owner,
    setOwner(o) {
      owner = o;
    },
    cleanup: () => rm(root, { recursive: true, force: true }),
  };
}

/** One scripted answer: a value text (status "ok"), a failure status, or raising. */
export type ScriptedAnswer =
  string | { readonly status: string } | { readonly raise: Error } | { readonly bytes: number[] };

/** Answers reads from a table by PID (a function gives per-call answers); records the PIDs read. */
export class ScriptedObd implements FuelObdReader, FuelLink {
  connected = true;
  readonly asked: number[] = [];
  /** Called after each read, before it answers (to drop the link or stop mid-cycle). */
  onRead: ((pid: number, count: number) => void) | null = null;

  constructor(public answers: Record<number, ScriptedAnswer | ((n: number) => ScriptedAnswer)>) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  async readPidDetailed(pid: number): Promise<PidInfo> {
    this.asked.push(pid);
    const count = this.asked.filter((p) => p === pid).length;
    const entry = this.answers[pid];
    const answer = typeof entry === 'function' ? entry(count) : entry;
    this.onRead?.(pid, count);
    await Promise.resolve();
    const base = {
      pid,
      name: `PID ${pid}`,
      nameZh: null,
      nameEn: null,
      unit: '',
      attemptCount: 1,
      receivedAt: new Date(Date.now()),
    };
    if (answer === undefined)
      return new PidInfo({ ...base, value: 'NO DATA', readStatus: 'no_data', rawResponse: 'NO DATA' });
    if (typeof answer === 'string')
      return new PidInfo({ ...base, value: answer, readStatus: 'ok', rawResponse: `41 ${pid.toString(16)}` });
    if ('raise' in answer) throw answer.raise;
    if ('bytes' in answer)
      return new PidInfo({
        ...base,
        value: null,
        dataBytes: answer.bytes,
        readStatus: 'ok',
        rawResponse: '41 51',
      });
    return new PidInfo({ ...base, value: null, readStatus: answer.status as 'timeout', rawResponse: null });
  }
}
