/**
 * Simulated cars for the oxygen-sensor test, built on the engine module of the standard profiles (whose
 * narrow-band upstream sensor swings once a second and whose downstream sensor stays near 0.68 V).
 */
import type { SimModuleProfile, SimSignals, SimVehicleProfile } from './sim_vehicle_types';

const volts = (v: number) => Math.max(0, Math.min(255, Math.round(v * 200)));

function o2Car(
  engine: SimModuleProfile,
  name: string,
  change: (m: SimModuleProfile) => SimModuleProfile,
): SimVehicleProfile {
  return { name, protocol: 6, modules: [change(engine)], engineRunning: true };
}

const without = (pids: readonly number[], drop: readonly number[]) => pids.filter((p) => !drop.includes(p));

/** The oxygen-sensor cars by profile name. */
export function o2SimProfiles(engine: SimModuleProfile) {
  return {
    /** A wide-band (lambda) upstream sensor on PID 24 in place of PID 14, and the narrow-band downstream one. */
    o2_wideband: o2Car(engine, 'o2_wideband', (m) => ({ ...m, pids: [...without(m.pids, [0x14]), 0x24] })),
    /** Just started on a cold morning: coolant at 12 °C and fuel system 1 in open loop for temperature. */
    o2_cold_open_loop: o2Car(engine, 'o2_cold_open_loop', (m) => ({
      ...m,
      pidEncoders: { ...m.pidEncoders, 0x03: () => [0x01, 0x00], 0x05: () => [12 + 40] },
    })),
    /** No oxygen sensor answers at all. */
    o2_no_sensor: o2Car(engine, 'o2_no_sensor', (m) => ({ ...m, pids: without(m.pids, [0x14, 0x15, 0x24]) })),
    /** A worn catalyst: the downstream sensor follows most of the upstream swing. */
    o2_worn_catalyst: o2Car(engine, 'o2_worn_catalyst', (m) => ({
      ...m,
      pidEncoders: {
        ...m.pidEncoders,
        0x15: (s: SimSignals) => [volts(0.45 + 0.8 * (s.o2B1S1V - 0.45)), 0xff],
      },
    })),
  } as const;
}
