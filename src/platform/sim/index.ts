/**
 * The simulated ELM327 adapter and vehicle behind the BLE central port, for the browser build started on
 * the sim platform and for tests.
 *
 * Adding vehicle behaviour: describe a vehicle in a file of its own here (a `SimVehicleProfile`, built from
 * `engineModule` and friends where that helps) and add it to `simProfiles` with one line; services the
 * built-in modules do not know (UDS, a maker's services) go in the profile's `responders`, each answering
 * the requests it knows and leaving the others (null) to the next. Tests drive the car through
 * `SimControl` (commands received, link drop and restore, values over time, crank, launch, codes, adapter
 * quirks); in the browser the same control is `window.__kestruneSim` (e2e/support/sim_control.ts).
 */
import { SimBleCentral } from './sim_ble_central';
import type { SimBleOptions } from './sim_ble_central';

export {
  SimBleCentral,
  simConnectTimeoutMessage,
  simNotifyUuid,
  simServiceUuid,
  simWriteUuid,
  simNotConnectedMessage,
} from './sim_ble_central';
export type { SimBleOptions } from './sim_ble_central';
export { simElmVersion } from './sim_adapter_quirks';
export type { SimAdapterQuirks } from './sim_adapter_quirks';
export { SimElm327 } from './sim_elm327';
export type { SimReply, SimReplySegment } from './sim_elm327';
export { SimElmDevice, createSimDevice, simInstantTiming } from './sim_elm_device';
export type { SimDeviceOptions, SimTimingOptions } from './sim_elm_device';
export { isoTpFrames } from './sim_reply_framer';
export { SimVehicle } from './sim_vehicle';
export { isCanProtocol } from './sim_vehicle_types';
export { encodeDtc, hexBytes } from './sim_obd_services';
export { standardPidEncoders } from './sim_pid_encoders';
export {
  clearRefusedCanProfile,
  engineModule,
  legacyIso9141Profile,
  noRpmCanProfile,
  simProfileNamed,
  simProfiles,
  singleModuleCanProfile,
  transmissionModule,
  twoModuleCanProfile,
} from './sim_profiles';
export type { SimProfileName } from './sim_profiles';
export { SimControl, installSimControlHook, simControlHookName } from './sim_control';
export type { SimCommand, SimControlSnapshot } from './sim_control';
export type {
  SimCodeKind,
  SimDtcSet,
  SimMode5Test,
  SimMode6Monitor,
  SimMode6Test,
  SimModuleProfile,
  SimModuleReply,
  SimPidEncoder,
  SimProtocolNumber,
  SimResponderContext,
  SimServiceResponder,
  SimSignalOverrides,
  SimSignals,
  SimValueStep,
  SimVehicleInfo,
  SimVehicleProfile,
} from './sim_vehicle_types';

/** The BLE central of the sim platform: one adapter named "OBDII" in front of the chosen vehicle profile. */
export function createSimBleCentral(options: SimBleOptions = {}): SimBleCentral {
  return new SimBleCentral(options);
}
