/**
 * The repeating drive cycle of the simulated car: its speed and phase over time, and the distance it covers.
 */

/** Repeating drive cycle: idle, accelerate, cruise, slow down, idle. */
export const cycleS = 90;

export function driveSpeed(t: number): { speed: number; phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate' } {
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
  if (c > 15) km += (Math.min(c, 35) - 15) ** 2 * (80 / 20 / 2) / 3600;
  if (c > 35) km += (Math.min(c, 60) - 35) * 80 / 3600;
  if (c > 60) {
    const d = Math.min(c, 80) - 60;
    km += (80 * d - (80 / 20 / 2) * d * d) / 3600;
  }
  return km;
}
