/**
 * Manufacturer services of the simulated engine module: service 22 data identifiers and service 21 local
 * identifiers, with single-frame and multi-frame answers that follow the live values, and the vehicle that
 * carries them. The module also answers the OBD-on-UDS identifiers F400–F4FF, which carry the data of service
 * 01 PID 00–FF (for the PIDs it supports).
 */
import { pidBytes } from './sim_obd_services';
import type { SimServiceResponder, SimSignals, SimVehicleProfile } from './sim_vehicle_types';

function byte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

function word(value: number): [number, number] {
  const v = Math.max(0, Math.min(0xffff, Math.round(value)));
  return [v >> 8, v & 0xff];
}

function ascii(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0) & 0xff);
}

/** Data identifiers of service 22 and their data bytes. */
export const simOemDataIdentifiers: Readonly<Record<number, (s: SimSignals) => readonly number[]>> = {
  /** Throttle in quarter percent, one byte (A*0.25). */
  0x1234: (s) => [byte(s.throttlePct * 4)],
  /** Boost: manifold pressure in hundredths of a kilopascal (A*256+B)/100. */
  0x1235: (s) => word(s.mapKpa * 100),
  /** Oil and coolant temperatures, one byte each (+40). */
  0x2001: (s) => [byte(s.oilC + 40), byte(s.coolantC + 40)],
  /** A twelve-byte block: engine speed, speed, module voltage, fuel level, fuel rate and run time (two
   * consecutive frames). */
  0x2002: (s) => [
    ...word(s.rpm * 4),
    byte(s.speedKmh),
    ...word(s.moduleVolts * 1000),
    byte(s.fuelLevelPct * 2.55),
    ...word(s.fuelRateLh * 20),
    ...word(s.runTimeS),
    byte(s.intakeC + 40),
    byte(s.ambientC + 40),
  ],
  /** The VIN as seventeen ASCII bytes. */
  0xf190: () => ascii('1G1JC5444R7252367'),
};

/** Local identifiers of service 21. */
export const simOemLocalIdentifiers: Readonly<Record<number, (s: SimSignals) => readonly number[]>> = {
  0x01: (s) => word(s.rpm),
  /** Twenty bytes of a measuring block: the live values repeated. */
  0x02: (s) => Array.from({ length: 20 }, (_, i) => byte((s.coolantC + 40 + i) % 256)),
};

/** Answers services 21 and 22 of the engine module: the positive response with the identifier echo, or 7F 22
 * 31 / 7F 21 31 for an identifier it does not know. */
export const simOemResponder: SimServiceResponder = (request, context) => {
  if (context.module.requestId.toUpperCase() !== '7E0') return null;
  const service = request[0];
  if (service === 0x22 && request.length === 3) {
    const did = (request[1]! << 8) | request[2]!;
    const data =
      (did & 0xff00) === 0xf400
        ? pidBytes(context.module, did & 0xff, context.signals)
        : (simOemDataIdentifiers[did]?.(context.signals) ?? null);
    return [data === null ? [0x7f, 0x22, 0x31] : [0x62, request[1]!, request[2]!, ...data]];
  }
  if (service === 0x21 && request.length === 2) {
    const data = simOemLocalIdentifiers[request[1]!];
    return [data === undefined ? [0x7f, 0x21, 0x31] : [0x61, request[1]!, ...data(context.signals)]];
  }
  return null;
};

/** `base` with the manufacturer services on its engine module (request id 7E0), under another name. */
export function withOemServices(base: SimVehicleProfile, name: string): SimVehicleProfile {
  return { ...base, name, responders: [...(base.responders ?? []), simOemResponder] };
}
