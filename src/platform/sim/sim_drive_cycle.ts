/**
 * The live values of the simulated car: the repeating drive cycle (its speed and phase over time, and the
 * distance it covers), and the sensor values that follow from where the car is in its drive.
 */
import type { SimSignals, SimVehicleProfile } from './sim_vehicle_types';

/** Time a non-continuous monitor needs to complete after a clear, seconds of engine running. */
const monitorCompleteS = 20;

/** Repeating drive cycle: idle, accelerate, cruise, slow down, idle. */
export const cycleS = 90;

export function driveSpeed(t: number): {
  speed: number;
  phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate';
} {
  const c = t % cycleS;
  if (c < 15) return { speed: 0, phase: 'idle' };
  if (c < 35) return { speed: ((c - 15) / 20) * 80, phase: 'accelerate' };
  if (c < 60) return { speed: 80 + 2 * Math.sin(c), phase: 'cruise' };
  if (c < 80) return { speed: 80 * (1 - (c - 60) / 20), phase: 'decelerate' };
  return { speed: 0, phase: 'idle' };
}

/** Distance covered by the drive cycle after `t` seconds, km. */
export function speedDistance(t: number): number {
  const perCycleKm = (0.5 * 20 * 80 + 25 * 80 + 0.5 * 20 * 80) / 3600;
  const cycles = Math.floor(t / cycleS);
  let km = cycles * perCycleKm;
  const c = t - cycles * cycleS;
  if (c > 15) km += ((Math.min(c, 35) - 15) ** 2 * (80 / 20 / 2)) / 3600;
  if (c > 35) km += ((Math.min(c, 60) - 35) * 80) / 3600;
  if (c > 60) {
    const d = Math.min(c, 80) - 60;
    km += (80 * d - (80 / 20 / 2) * d * d) / 3600;
  }
  return km;
}

/** Where the car is in its drive and what has happened to it, as the live values need it. */
export interface SimDriveMoment {
  /** Seconds since the simulation started. */
  readonly t: number;
  readonly running: boolean;
  /** Seconds since the engine last started. */
  readonly sinceStartS: number;
  /** The engine was started after the simulation began (not running from the first moment). */
  readonly startedLater: boolean;
  readonly speed: number;
  readonly phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate' | 'launch';
  /** The starter turns the engine. */
  readonly cranking: boolean;
  /** Sim time (s) of the module's last clear, or null. */
  readonly clearedAtS: number | null;
  readonly storedCount: number;
  /** The module's non-continuous monitors (byte C of PID 01). */
  readonly supportedMonitors: number;
}

/** The live values of one module at one moment of the drive, before values set from outside. */
export function simDriveSignals(profile: SimVehicleProfile, m: SimDriveMoment): SimSignals {
  const { t, running, sinceStartS, speed, phase } = m;
  let throttle = !running
    ? 0
    : phase === 'accelerate'
      ? 42 + 6 * Math.sin(t)
      : phase === 'cruise'
        ? 21
        : phase === 'decelerate'
          ? 9
          : 14.5;
  let rpm = !running
    ? 0
    : phase === 'idle'
      ? 780 + 25 * Math.sin(t * 2.1)
      : 900 + speed * 26 + (phase === 'accelerate' ? 500 : 0);
  if (phase === 'launch') {
    throttle = 100;
    // Shifts every 35 km/h: the engine speed climbs through each gear and drops at the shift.
    rpm = 1800 + ((speed % 35) / 35) * 4400;
  }
  // Just after a start the engine idles high for a few seconds (an engine running from the first moment has
  // had its start long ago).
  if (running && phase === 'idle' && m.startedLater) rpm += 450 * Math.exp(-sinceStartS / 2);
  const crankingNow = m.cranking;
  if (crankingNow) rpm = 200 + 40 * Math.sin(t * 20);
  const coolant = 18 + 72 * (1 - Math.exp(-t / 240));
  const maf = running ? (rpm / 1000) * 2.4 * (0.6 + throttle / 25) : 0;
  const clearedAt = m.clearedAtS;
  const sinceClear = clearedAt === null ? null : t - clearedAt;
  const supported = m.supportedMonitors;
  let incomplete = 0;
  if (sinceClear !== null) {
    // After a clear the monitors complete one after another while the engine runs.
    const done = running ? Math.floor(sinceClear / monitorCompleteS) : 0;
    let count = 0;
    for (let bit = 0; bit < 8; bit++) {
      if ((supported & (1 << bit)) === 0) continue;
      if (count >= done) incomplete |= 1 << bit;
      count++;
    }
  }
  const baseDistance = profile.distanceSinceClearKm ?? 1843;
  const battery = profile.batteryVolts ?? 12.6;
  return {
    timeS: t,
    engineRunning: running,
    runTimeS: running ? sinceStartS : 0,
    rpm,
    speedKmh: speed,
    coolantC: coolant,
    intakeC: 24 + 3 * Math.sin(t / 30),
    ambientC: profile.ambientC ?? 21,
    oilC: coolant - 6,
    throttlePct: throttle,
    loadPct: running ? 18 + throttle * 0.9 : 0,
    mafGs: maf,
    mapKpa: running ? 30 + throttle * 1.2 : 101,
    baroKpa: 101,
    timingDeg: running ? 8 + 6 * Math.sin(t / 3) : 0,
    moduleVolts: crankingNow
      ? battery - 2.9 + 0.05 * Math.sin(t * 15)
      : running
        ? 14.1 + 0.08 * Math.sin(t / 5)
        : battery,
    fuelLevelPct: profile.fuelLevelPct ?? 62,
    fuelRateLh: running ? (maf / 14.7 / 745) * 3600 : 0,
    stftPct: running ? 3 * Math.sin(t * 1.3) : 0,
    ltftPct: running ? 2.3 : 0,
    o2B1S1V: running ? 0.45 + 0.4 * Math.sin(t * Math.PI * 2) : 0,
    o2B1S2V: running ? 0.68 + 0.03 * Math.sin(t / 4) : 0,
    milOn: m.storedCount > 0,
    storedCount: m.storedCount,
    distanceSinceClearKm:
      sinceClear === null ? baseDistance + speedDistance(t) : speedDistance(t) - speedDistance(clearedAt!),
    warmupsSinceClear: sinceClear === null ? 14 : 0,
    incompleteMonitors: incomplete,
    exhaustC: running ? 240 + throttle * 4 : coolant,
  };
}
