// Values that fuel tracking passes around: calculation source, fuel type, the live snapshot of one cycle and
// the engine parameters.
import { valueRecord } from '../value_record';

export const fuelRecordSources = ['ecu', 'maf', 'map', 'unavailable'] as const;
export type FuelRecordSource = (typeof fuelRecordSources)[number];
export const fuelTypes = ['gasoline', 'diesel', 'unknown'] as const;
export type FuelType = (typeof fuelTypes)[number];

export function fuelRecordSourceByName(name: unknown): FuelRecordSource {
  return (fuelRecordSources as readonly unknown[]).includes(name)
    ? (name as FuelRecordSource)
    : 'unavailable';
}

export function fuelTypeByName(name: unknown): FuelType {
  return (fuelTypes as readonly unknown[]).includes(name) ? (name as FuelType) : 'unknown';
}

export interface FuelSnapshotFields {
  /** UTC milliseconds when the cycle's reads ended. */
  readonly timestamp: number;
  /** Milliseconds when the loop started; the cycle time when unknown. */
  readonly startedAt: number;
  readonly speed: number;
  readonly rpm: number;
  /** Air mass flow used for the estimate, g/s; absent for the ECU source. */
  readonly maf: number | null;
  readonly fuelRateLph: number;
  readonly instantLPer100km: number;
  readonly totalDistanceKm: number;
  readonly totalFuelL: number;
  readonly dfcoActive: boolean;
  /** Milliseconds of the record over which distance and fuel were integrated: the time that was read.
   * Absent in snapshots of records written before it was kept. */
  readonly readMs?: number;
  /** Milliseconds of the record that were not read up to this cycle: stretches between two valid cycles
   * that the totals leave out (a read failed or waited longer than a second). */
  readonly notReadMs?: number;
}

export class FuelSnapshot extends valueRecord<FuelSnapshotFields>() {
  /** Distance over the whole seconds that were read, km/h (over the whole seconds since the start for a
   * snapshot that does not know its read time); 0 before the first second or without distance. */
  get averageSpeedKmH(): number {
    const ms = this.readMs ?? this.timestamp - this.startedAt;
    const seconds = Math.trunc(ms / 1000);
    return seconds > 0 && this.totalDistanceKm > 0 ? this.totalDistanceKm / (seconds / 3600) : 0;
  }

  /** Whole seconds of the record that were not read, when there were any (at least one). */
  get notReadSeconds(): number | null {
    const seconds = Math.round((this.notReadMs ?? 0) / 1000);
    return seconds >= 1 ? seconds : null;
  }
}

/** Engine parameters of the manifold-pressure estimate. */
export class FuelConfig {
  static readonly defaults = new FuelConfig(2.0, 85.0);
  constructor(
    readonly displacementL: number,
    readonly ve: number,
  ) {}
}
