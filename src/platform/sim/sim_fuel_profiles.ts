/**
 * Simulated cars for fuel tracking: the fuel type they report (PID 51) and the fuel-flow inputs they offer,
 * built on the engine module of the standard profiles.
 */
import type { SimModuleProfile, SimVehicleProfile } from './sim_vehicle_types';

function fuelCar(
  engine: SimModuleProfile,
  name: string,
  fuelTypeCode: number | null,
  drop: readonly number[],
  ecuRateLh?: number,
): SimVehicleProfile {
  const pids = engine.pids.filter((p) => !drop.includes(p));
  const encoders: Record<number, NonNullable<SimModuleProfile['pidEncoders']>[number]> = {
    ...engine.pidEncoders,
  };
  if (fuelTypeCode !== null) encoders[0x51] = () => [fuelTypeCode];
  if (ecuRateLh !== undefined)
    encoders[0x5e] = () => [((ecuRateLh * 20) >> 8) & 0xff, (ecuRateLh * 20) & 0xff];
  return {
    name,
    protocol: 6,
    modules: [{ ...engine, pids: fuelTypeCode === null ? pids : [...pids, 0x51], pidEncoders: encoders }],
    engineRunning: true,
  };
}

/** The fuel cars by profile name. */
export function fuelSimProfiles(engine: SimModuleProfile) {
  return {
    /** Gasoline (code 1) with a plausible ECU fuel rate. */
    fuel_gasoline: fuelCar(engine, 'fuel_gasoline', 0x01, []),
    /** Gasoline whose ECU reports 200 L/h at any load: the air flow takes over. */
    fuel_gasoline_bad_5e: fuelCar(engine, 'fuel_gasoline_bad_5e', 0x01, [], 200),
    /** Gasoline without PID 5E: the air-flow estimate. */
    fuel_gasoline_maf: fuelCar(engine, 'fuel_gasoline_maf', 0x01, [0x5e]),
    /** Gasoline without PIDs 5E and 10: the speed-density estimate. */
    fuel_gasoline_map: fuelCar(engine, 'fuel_gasoline_map', 0x01, [0x5e, 0x10]),
    /** Diesel (code 4) without PID 5E: no source. */
    fuel_diesel_no_5e: fuelCar(engine, 'fuel_diesel_no_5e', 0x04, [0x5e]),
    /** Code 16 (bi-fuel, electric and combustion): no source and no question. */
    fuel_code16: fuelCar(engine, 'fuel_code16', 0x10, []),
  } as const;
}
