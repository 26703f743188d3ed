/**
 * The bytes of the simulated modules' service 01 answers: the standard encoders of the PIDs the profiles use
 * (from the live values, in physical units), the monitor status of PIDs 01 and 41, and the support bitmaps
 * of PIDs 00, 20, 40 ….
 */
import type { SimModuleProfile, SimPidEncoder, SimSignals } from './sim_vehicle_types';

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

export function word(value: number): [number, number] {
  const v = Math.max(0, Math.min(0xffff, Math.round(value)));
  return [v >> 8, v & 0xff];
}

function percentByte(pct: number): number {
  return clampByte((pct * 255) / 100);
}

function trimByte(pct: number): number {
  return clampByte((pct * 128) / 100 + 128);
}

export function monitorStatus(signals: SimSignals, module: SimModuleProfile, sinceClear: boolean): number[] {
  const supported = module.supportedMonitors ?? 0;
  const ci = module.compressionIgnition === true;
  const a = sinceClear ? (signals.milOn ? 0x80 : 0) | Math.min(0x7f, signals.storedCount) : 0;
  // Misfire, fuel system and comprehensive components supported and complete.
  const b = 0x07 | (ci ? 0x08 : 0);
  return [a, b, supported, signals.incompleteMonitors & supported];
}

/** Standard encoders of the service 01 PIDs the profiles use. PIDs 01 and 41 depend on the module. */
export const standardPidEncoders: Readonly<Record<number, SimPidEncoder>> = {
  0x03: () => [0x02, 0x00],
  0x04: (s) => [percentByte(s.loadPct)],
  0x05: (s) => [clampByte(s.coolantC + 40)],
  0x06: (s) => [trimByte(s.stftPct)],
  0x07: (s) => [trimByte(s.ltftPct)],
  0x0b: (s) => [clampByte(s.mapKpa)],
  0x0c: (s) => word(s.rpm * 4),
  0x0d: (s) => [clampByte(s.speedKmh)],
  0x0e: (s) => [clampByte((s.timingDeg + 64) * 2)],
  0x0f: (s) => [clampByte(s.intakeC + 40)],
  0x10: (s) => word(s.mafGs * 100),
  0x11: (s) => [percentByte(s.throttlePct)],
  0x13: () => [0x03],
  0x14: (s) => [clampByte(s.o2B1S1V * 200), trimByte(s.stftPct)],
  0x15: (s) => [clampByte(s.o2B1S2V * 200), 0xff],
  0x1c: () => [0x01],
  0x1f: (s) => word(s.runTimeS),
  // Wide-band upstream sensor: equivalence ratio (2/65536 per bit) from the fuel trim, and its voltage.
  0x24: (s) => [...word((1 - s.stftPct / 100) * 32768), ...word(1.65 * 8192)],
  0x21: (s) => word(s.milOn ? Math.min(s.distanceSinceClearKm, 42) : 0),
  0x2f: (s) => [percentByte(s.fuelLevelPct)],
  0x30: (s) => [clampByte(s.warmupsSinceClear)],
  0x31: (s) => word(s.distanceSinceClearKm),
  0x33: (s) => [clampByte(s.baroKpa)],
  0x42: (s) => word(s.moduleVolts * 1000),
  0x46: (s) => [clampByte(s.ambientC + 40)],
  0x5c: (s) => [clampByte(s.oilC + 40)],
  0x5e: (s) => word(s.fuelRateLh * 20),
  0x62: (s) => [clampByte(125 + s.loadPct * 0.8)],
  0x63: () => word(240),
  // Exhaust-gas temperatures of banks 1 and 2: four sensors each, so the answer takes two CAN frames.
  0x78: (s) => exhaustBank(s.exhaustC),
  0x79: (s) => exhaustBank(s.exhaustC - 15),
};

function exhaustBank(sensor1C: number): number[] {
  return [0x0f, ...[0, 10, 100, 200].flatMap((drop) => word((sensor1C - drop + 40) * 10))];
}

/** Support bitmap of `base` for a set of ids: bit for id base+1 first; the bit of base+0x20 tells that
 * the next bitmap exists. */
export function bitmap(ids: ReadonlySet<number>, base: number): number[] {
  const bytes = [0, 0, 0, 0];
  const hasHigher = [...ids].some((id) => id > base + 0x20);
  for (let i = 1; i <= 0x20; i++) {
    const id = base + i;
    const set = i === 0x20 ? hasHigher : ids.has(id);
    if (set) bytes[(i - 1) >> 3]! |= 0x80 >> ((i - 1) & 7);
  }
  return bytes;
}

/** The bitmap of `base`, or null for a later bitmap that the one before did not announce (no id above
 * `base`): the module does not answer it. */
export function supportBitmap(ids: ReadonlySet<number>, base: number): number[] | null {
  if (base !== 0 && ![...ids].some((id) => id > base)) return null;
  return bitmap(ids, base);
}
