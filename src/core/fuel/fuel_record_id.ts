import type { Clock } from '../../platform/clock';
import { joinPath } from '../../platform/files';
import { fuelOwnerFolder, type FuelRecordEnv } from './fuel_record';

let idCounter = 0;
let idCounterMs = -1;

/** Base 36 of UTC microseconds. The clock has milliseconds: a counter fills the microsecond digits, and an id
 * whose file exists already is skipped. */
export async function newFuelRecordId(env: FuelRecordEnv, clock: Clock): Promise<string> {
  const folder = await fuelOwnerFolder(env.files, env.ownerId());
  for (;;) {
    const ms = clock.now();
    if (ms !== idCounterMs) {
      idCounterMs = ms;
      idCounter = 0;
    }
    if (idCounter > 999) {
      await new Promise<void>((resolve) => clock.setTimeout(resolve, 1));
      continue;
    }
    const id = fuelRecordIdOf(ms * 1000 + idCounter);
    idCounter += 1;
    if (!(await env.files.exists(joinPath(folder, `${id}.jsonl`)))) return id;
  }
}

export function fuelRecordIdOf(micros: number): string {
  return micros.toString(36);
}
