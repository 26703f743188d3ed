// The snapshot of one cycle as record rows and the history index write it: the same measures in the same order,
// three of them under other names in each form.
import { num, real, type JsonMap, type JsonOut } from './fuel_json';
import { FuelSnapshot } from './fuel_values';

/** The JSON names of the measures that the two forms name differently. */
export interface FuelSnapshotJsonNames {
  readonly fuelRateLph: string;
  readonly instantLPer100km: string;
  readonly totalFuelL: string;
}

export const RECORD_SNAPSHOT_NAMES: FuelSnapshotJsonNames = {
  fuelRateLph: 'fuel_rate_lph',
  instantLPer100km: 'instant_l_per_100km',
  totalFuelL: 'total_fuel_l',
};

export const INDEX_SNAPSHOT_NAMES: FuelSnapshotJsonNames = {
  fuelRateLph: 'idle_fuel_lph',
  instantLPer100km: 'driving_fuel_l_per_100km',
  totalFuelL: 'total_fuel_liters',
};

/** The measures from speed to the total fuel, as reals. */
export function snapshotMeasureFields(
  s: FuelSnapshot,
  names: FuelSnapshotJsonNames,
): (readonly [string, JsonOut])[] {
  return [
    ['speed', real(s.speed)],
    ['rpm', real(s.rpm)],
    ['maf', real(s.maf)],
    [names.fuelRateLph, real(s.fuelRateLph)],
    [names.instantLPer100km, real(s.instantLPer100km)],
    ['total_distance_km', real(s.totalDistanceKm)],
    [names.totalFuelL, real(s.totalFuelL)],
    // The time read and the time not read, so that a reopened record says what the screen said.
    ...(s.readMs === undefined ? [] : [['read_ms', Math.trunc(s.readMs)] as const]),
    ...(s.notReadMs === undefined ? [] : [['not_read_ms', Math.trunc(s.notReadMs)] as const]),
  ];
}

function readTimes(map: JsonMap): { readMs?: number; notReadMs?: number } {
  const read = num(map.read_ms);
  const notRead = num(map.not_read_ms);
  return {
    ...(read !== null && read >= 0 ? { readMs: read } : {}),
    ...(notRead !== null && notRead >= 0 ? { notReadMs: notRead } : {}),
  };
}

/** A snapshot read back leniently: a missing measure reads as 0, a missing air flow as absent. */
export function snapshotFromJson(
  map: JsonMap,
  names: FuelSnapshotJsonNames,
  timestamp: number,
  startedAt: number,
): FuelSnapshot {
  return new FuelSnapshot({
    timestamp,
    startedAt,
    speed: num(map.speed) ?? 0,
    rpm: num(map.rpm) ?? 0,
    maf: num(map.maf),
    fuelRateLph: num(map[names.fuelRateLph]) ?? 0,
    instantLPer100km: num(map[names.instantLPer100km]) ?? 0,
    totalDistanceKm: num(map.total_distance_km) ?? 0,
    totalFuelL: num(map[names.totalFuelL]) ?? 0,
    dfcoActive: map.dfco_active === true,
    ...readTimes(map),
  });
}
