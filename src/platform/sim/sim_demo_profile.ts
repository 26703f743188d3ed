/**
 * The car the web build is tried on when no profile is named: the engine module of the standard profiles
 * (every OBD-II service the screens use, engine speed, fuel rate, oxygen sensors, monitors, vehicle
 * information), its manufacturer data identifiers, and the other control modules of the UDS car on the
 * same bus, so every feature of the home screen has something to show. Every module its reference vehicle
 * lists answers; the same car with a silent gateway is a profile of its own.
 */
import type { SimModuleProfile, SimVehicleProfile } from './sim_vehicle_types';
import { simOemResponder } from './sim_oem_responder';
import {
  udsEngineModule,
  udsGatewayModule,
  udsMultiBehaviour,
  udsResponder,
  type SimUdsModuleBehaviour,
} from './sim_uds';

export function demoSimProfile(
  engine: SimModuleProfile,
  options: { readonly name?: string; readonly silentGateway?: boolean } = {},
): SimVehicleProfile {
  const behaviour = new Map<SimModuleProfile, SimUdsModuleBehaviour>([
    // The engine module's UDS codes are its OBD-II codes: one fault store for both services.
    [engine, { codes: [], obd: true }],
    ...[...udsMultiBehaviour].filter(([module]) => module !== udsEngineModule && module !== udsGatewayModule),
    [udsGatewayModule, { codes: [], silent: options.silentGateway === true }],
  ]);
  return {
    name: options.name ?? 'demo',
    protocol: 6,
    sharedBusProtocols: [7],
    modules: [...behaviour.keys()],
    engineRunning: true,
    responders: [udsResponder(behaviour), simOemResponder],
  };
}
