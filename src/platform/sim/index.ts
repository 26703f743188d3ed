/** The simulated ELM327 adapter and vehicle behind the BLE central port, for the browser build started on
 * the sim platform and for tests. */
import { SimBleCentral } from './sim_ble_central';
import type { SimBleOptions } from './sim_ble_central';

export { SimBleCentral, simNotifyUuid, simServiceUuid, simWriteUuid, simNotConnectedMessage } from './sim_ble_central';
export type { SimBleOptions } from './sim_ble_central';
export { SimElm327, SimElmDevice, createSimDevice, isoTpFrames, simElmVersion, simInstantTiming } from './sim_elm327';
export type { SimDeviceOptions, SimReply, SimReplySegment, SimTimingOptions } from './sim_elm327';
export {
  SimVehicle,
  clearRefusedCanProfile,
  encodeDtc,
  isCanProtocol,
  legacyIso9141Profile,
  noRpmCanProfile,
  simProfileNamed,
  simProfiles,
  singleModuleCanProfile,
  standardPidEncoders,
  twoModuleCanProfile,
} from './sim_vehicle';
export type {
  SimDtcSet,
  SimMode5Test,
  SimMode6Monitor,
  SimMode6Test,
  SimModuleProfile,
  SimModuleReply,
  SimPidEncoder,
  SimProfileName,
  SimProtocolNumber,
  SimSignals,
  SimVehicleInfo,
  SimVehicleProfile,
} from './sim_vehicle';

/** The BLE central of the sim platform: one adapter named "OBDII" in front of the chosen vehicle profile. */
export function createSimBleCentral(options: SimBleOptions = {}): SimBleCentral {
  return new SimBleCentral(options);
}
