/**
 * The car the web build is tried on when no profile is named: the engine module of the standard profiles
 * (every OBD-II service the screens use, engine speed, fuel rate, oxygen sensors, monitors, vehicle
 * information), its manufacturer data identifiers, and the other control modules of the UDS car on the
 * same bus, so every feature of the home screen has something to show.
 */
import type { SimModuleProfile, SimVehicleProfile } from './sim_vehicle';
import { simOemResponder } from './sim_oem_responder';
import { udsEngineModule, udsMultiBehaviour, udsResponder, type SimUdsModuleBehaviour } from './sim_uds';

/** The status bits: 0x01 test failed, 0x04 pending, 0x08 confirmed, 0x80 warning lamp. */
const confirmedWithLamp = 0x2f | 0x80;

export function demoSimProfile(engine: SimModuleProfile): SimVehicleProfile {
  const behaviour = new Map<SimModuleProfile, SimUdsModuleBehaviour>([
    // The UDS codes of the engine module match its OBD-II ones (P0133 stored, P0420 pending).
    [engine, { codes: [{ code: '013300', status: confirmedWithLamp }, { code: '042000', status: 0x24 }], obd: true }],
    ...[...udsMultiBehaviour].filter(([module]) => module !== udsEngineModule),
  ]);
  return {
    name: 'demo',
    protocol: 6,
    sharedBusProtocols: [7],
    modules: [...behaviour.keys()],
    engineRunning: true,
    responders: [udsResponder(behaviour), simOemResponder],
  };
}
