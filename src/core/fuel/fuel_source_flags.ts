// What the precheck's reads say about the calculation sources the vehicle offers.
import type { FuelPidRead } from './fuel_record';
import type { FuelType } from './fuel_values';

/**
 * Zero counts as a usable reading; a negative, infinite or NaN value does not, even with status
 * ok.
 */
function usable(read: FuelPidRead | undefined): number | null {
  if (read === undefined || read.status !== 'ok' || read.value === null) return null;
  return Number.isFinite(read.value) && read.value >= 0 ? read.value : null;
}

/**
 * An unusable read does not end the search: a no_data followed by an ok 3.2 for the same PID gives
 * 3.2.
 */
function firstUsable(reads: readonly FuelPidRead[], pid: number): number | null {
  for (const r of reads) {
    if (r.pid !== pid) continue;
    const v = usable(r);
    if (v !== null) return v;
  }
  return null;
}

/**
 * Unlike firstUsable, this looks at the first read of the PID only; without one, or with a null
 * value, the code is null.
 */
export function fuelTypeCode(reads: readonly FuelPidRead[]): number | null {
  const read = reads.find((r) => r.pid === 0x51);
  return read?.value === null || read === undefined ? null : Math.trunc(read.value);
}

/**
 * Code 16 ends up as unknown here and is reported separately through code16 in flagsOf.
 */
export function fuelTypeFromCode(code: number | null): FuelType {
  if (code === 1 || code === 9 || code === 17) return 'gasoline';
  if (code === 4 || code === 19 || code === 23) return 'diesel';
  return 'unknown';
}

export interface SourceFlags {
  readonly ecuValid: boolean;
  readonly ecuRate: number | null;
  readonly code16: boolean;
  readonly fuelType: FuelType;
  readonly airFlow: number | null;
  readonly mafValid: boolean;
  readonly mapUsable: boolean;
}

/**
 * The fuel type is the caller's and is passed on unchecked against the reads. mapUsable needs all
 * three of its PIDs; one missing makes it false.
 */
export function flagsOf(reads: readonly FuelPidRead[], fuelType: FuelType): SourceFlags {
  const ecuRate = firstUsable(reads, 0x5e);
  const airFlow = firstUsable(reads, 0x10);
  return {
    ecuValid: ecuRate !== null,
    ecuRate,
    code16: fuelTypeCode(reads) === 16,
    fuelType,
    airFlow,
    mafValid: airFlow !== null,
    mapUsable:
      firstUsable(reads, 0x0b) !== null &&
      firstUsable(reads, 0x0f) !== null &&
      firstUsable(reads, 0x0c) !== null,
  };
}
