/**
 * The simulated vehicles: control modules described by data, and the registry that names them.
 */
import type { SimModuleProfile, SimVehicleProfile } from './sim_vehicle_types';
import { udsMultiProfile } from './sim_uds';
import { withOemServices } from './sim_oem_responder';
import { fuelSimProfiles } from './sim_fuel_profiles';
import { o2SimProfiles } from './sim_o2_profiles';
import { demoSimProfile } from './sim_demo_profile';

export const engineModulePids = [
  0x01, 0x03, 0x04, 0x05, 0x06, 0x07, 0x0b, 0x0c, 0x0d, 0x0e, 0x0f, 0x10, 0x11, 0x13, 0x14, 0x15, 0x1c, 0x1f,
  0x21, 0x2f, 0x30, 0x31, 0x33, 0x41, 0x42, 0x46, 0x5c, 0x5e, 0x62, 0x63, 0x78, 0x79,
];

/** Catalyst, evaporative system, oxygen sensor, oxygen sensor heater, EGR/VVT (spark ignition). */
export const sparkMonitors = 0x01 | 0x04 | 0x20 | 0x40 | 0x80;

export const engineModule: SimModuleProfile = {
  name: 'ECM',
  replyId: '7E8',
  requestId: '7E0',
  legacyAddress: 0x10,
  pids: engineModulePids,
  supportedMonitors: sparkMonitors,
  // Four stored codes: the message needs a consecutive frame, and that frame carries the bytes 01 43.
  dtcs: { stored: ['P0133', 'P0300', 'P0171', 'P0143'], pending: ['P0420', 'P0455'], permanent: ['P0133'] },
  vehicleInfo: {
    vin: '1G1JC5444R7252367',
    calibrationIds: ['JMB*36761500'],
    cvns: ['17C4A3E2'],
    ecuName: 'ECM\u0000-EngineControl',
  },
  mode5: [
    { tid: 0x01, sensor: 0x01, raw: 90 },
    { tid: 0x02, sensor: 0x01, raw: 60 },
    { tid: 0x05, sensor: 0, raw: 25 },
    { tid: 0x0a, sensor: 0x02, raw: 118 },
  ],
  mode6: [
    {
      mid: 0x01,
      tests: [
        { tid: 0x05, unitId: 0x10, value: 72, min: 0, max: 300 },
        { tid: 0x06, unitId: 0x10, value: 81, min: 0, max: 300 },
      ],
    },
    { mid: 0x02, tests: [{ tid: 0x07, unitId: 0x0a, value: 420, min: 0, max: 900 }] },
    { mid: 0x21, tests: [{ tid: 0x01, unitId: 0x0a, value: 100, min: 50, max: 200 }] },
    { mid: 0x31, tests: [{ tid: 0x80, unitId: 0x0b, value: 40, min: 50, max: 200 }] },
    { mid: 0x41, tests: [{ tid: 0x81, unitId: 0x10, value: 1200, min: 0, max: 0xffff }] },
  ],
};

export const transmissionModule: SimModuleProfile = {
  name: 'TCM',
  replyId: '7E9',
  requestId: '7E1',
  legacyAddress: 0x18,
  pids: [0x01, 0x0d, 0x1c],
  supportedMonitors: 0,
  dtcs: { stored: ['P0700'], pending: [], permanent: [] },
  vehicleInfo: {
    vin: '1G1JC5444R7252367',
    calibrationIds: ['TCM-A5HF-3301'],
    cvns: ['0A1B2C3D'],
    ecuName: 'TCM\u0000-TransmissionCtl',
  },
};

/** A CAN (11-bit, 500 kbit/s) petrol car with one engine module. */
export const singleModuleCanProfile: SimVehicleProfile = {
  name: 'can_single',
  protocol: 6,
  modules: [engineModule],
  engineRunning: true,
};

/** The same car with a transmission module that answers too (7E8 and 7E9). */
export const twoModuleCanProfile: SimVehicleProfile = {
  name: 'can_two_modules',
  protocol: 6,
  modules: [engineModule, transmissionModule],
  engineRunning: true,
};

/** A CAN car whose engine module does not report engine speed (PID 0C). */
export const noRpmCanProfile: SimVehicleProfile = {
  name: 'can_no_rpm',
  protocol: 6,
  modules: [{ ...engineModule, pids: engineModulePids.filter((p) => p !== 0x0c) }],
  engineRunning: true,
};

/** A CAN car that refuses to clear codes while its engine runs (7F 04 22). */
export const clearRefusedCanProfile: SimVehicleProfile = {
  name: 'can_clear_refused',
  protocol: 6,
  modules: [engineModule],
  engineRunning: true,
  refuseClearWhileRunning: true,
};

/** An older car on ISO 9141-2: three-byte headers with a checksum, short numbered messages, PIDs below 0x40
 * only, no service 06 results and no permanent codes. */
export const legacyIso9141Profile: SimVehicleProfile = {
  name: 'iso9141',
  protocol: 3,
  modules: [
    {
      ...engineModule,
      pids: engineModulePids.filter((p) => p < 0x40),
      dtcs: { stored: ['P0133', 'P0300', 'P0171', 'P0143'], pending: ['P0420'], permanent: [] },
      vehicleInfo: { vin: 'WVWZZZ1JZXW000001', calibrationIds: ['1J0906018A  0001'], cvns: ['00A3F1C2'] },
      mode6: [],
    },
  ],
  engineRunning: true,
};

/** An older car on SAE J1850 PWM (header 41 6B, a CRC at the end of each frame): five stored codes that
 * take two messages, its VIN in numbered messages. */
export const j1850PwmProfile: SimVehicleProfile = {
  name: 'j1850_pwm',
  protocol: 1,
  modules: [
    {
      ...engineModule,
      pids: engineModulePids.filter((p) => p < 0x40),
      dtcs: { stored: ['P0133', 'P0134', 'P0135', 'P0136', 'P0137'], pending: ['P0420'], permanent: [] },
      vehicleInfo: { vin: '1FAFP53U64A000001', calibrationIds: ['PWMCAL-01'], cvns: ['1A2B3C4D'] },
      mode6: [],
    },
  ],
  engineRunning: true,
};

/** A hybrid on CAN: the engine module (7E8) and the hybrid control module (7EA). Both answer engine speed
 * and coolant temperature, the hybrid module with the engine at rest; the hybrid battery's charge (PID 5B)
 * only the hybrid module answers. */
export const hybridCanProfile: SimVehicleProfile = {
  name: 'can_hybrid',
  protocol: 6,
  modules: [
    engineModule,
    {
      name: 'HCM',
      replyId: '7EA',
      requestId: '7E2',
      legacyAddress: 0x1a,
      pids: [0x01, 0x05, 0x0c, 0x5b],
      supportedMonitors: 0,
      pidEncoders: { 0x0c: () => [0x00, 0x00], 0x5b: () => [0xbd] },
    },
  ],
  engineRunning: true,
};

/** A CAN car whose engine module reports the misfire monitors (ids A1 to A5, one cylinder failing), a first
 * record whose test id equals its monitor id, a maximum that ends in the byte 55, and signed evaporative
 * system pressures. */
export const misfireMonitorCanProfile: SimVehicleProfile = {
  name: 'can_misfire',
  protocol: 6,
  modules: [
    {
      ...engineModule,
      mode6: [
        {
          mid: 0x01,
          tests: [
            { tid: 0x01, unitId: 0x0a, value: 720, min: 0, max: 1000 },
            { tid: 0x02, unitId: 0x0a, value: 610, min: 100, max: 1400 },
          ],
        },
        { mid: 0x21, tests: [{ tid: 0x01, unitId: 0x0a, value: 60, min: 50, max: 0x55 }] },
        { mid: 0x3c, tests: [{ tid: 0x81, unitId: 0xfd, value: -5, min: -25, max: 25 }] },
        { mid: 0xa1, tests: [{ tid: 0x0b, unitId: 0x24, value: 3, min: 0, max: 30 }] },
        { mid: 0xa2, tests: [{ tid: 0x0b, unitId: 0x24, value: 0, min: 0, max: 30 }] },
        { mid: 0xa3, tests: [{ tid: 0x0b, unitId: 0x24, value: 45, min: 0, max: 30 }] },
        { mid: 0xa4, tests: [{ tid: 0x0b, unitId: 0x24, value: 1, min: 0, max: 30 }] },
        { mid: 0xa5, tests: [{ tid: 0x0b, unitId: 0x24, value: 2, min: 0, max: 30 }] },
      ],
    },
  ],
  engineRunning: true,
};

/** A CAN petrol car ready for the emissions inspection: no stored, pending or permanent codes (so the MIL is
 * off) and every supported monitor complete. */
export const precheckPassCanProfile: SimVehicleProfile = {
  name: 'can_precheck_pass',
  protocol: 6,
  modules: [{ ...engineModule, dtcs: { stored: [], pending: [], permanent: [] } }],
  engineRunning: true,
};

/** A CAN car with 29-bit ids (ISO 15765-4, 500 kbit/s): the engine module answers from 18DAF110, a hybrid
 * control module from 18DAF118. Both answer engine speed and coolant temperature, the hybrid module with the
 * engine at rest (0 rpm, 10 °C); only the hybrid module answers the hybrid battery's charge (PID 5B, 74.1 %),
 * and its service 06 results hold two failing tests: MID 01 (500 above its maximum 300, where the engine
 * module's passes) and MID 11 (5 above its maximum 4). */
export const twentyNineBitTwoModuleProfile: SimVehicleProfile = {
  name: 'can29_two_modules',
  protocol: 7,
  modules: [
    { ...engineModule, replyId: '18DAF110', requestId: '18DA10F1' },
    {
      name: 'HCM',
      replyId: '18DAF118',
      requestId: '18DA18F1',
      legacyAddress: 0x18,
      pids: [0x01, 0x05, 0x0c, 0x5b],
      supportedMonitors: 0,
      pidEncoders: { 0x05: () => [50], 0x0c: () => [0x00, 0x00], 0x5b: () => [0xbd] },
      mode6: [
        { mid: 0x01, tests: [{ tid: 0x05, unitId: 0x10, value: 500, min: 0, max: 300 }] },
        { mid: 0x11, tests: [{ tid: 0x01, unitId: 0x10, value: 5, min: 0, max: 4 }] },
      ],
    },
  ],
  engineRunning: true,
};

/** The car of the pre-check that would pass (no codes lit, every monitor complete), but whose engine module
 * refuses the stored-code request (7F 03 22): its codes cannot be read. */
export const dtcRefusedCanProfile: SimVehicleProfile = {
  name: 'can_dtc_refused',
  protocol: 6,
  modules: [
    {
      ...engineModule,
      dtcs: { stored: [], pending: [], permanent: [] },
      extraResponses: { '03': '7F 03 22' },
    },
  ],
  engineRunning: true,
};

/** A CAN car built before permanent codes: its engine module answers the permanent-code request with 7F 0A 11
 * (service not supported); its stored code P0133 reads as on any car. */
export const noPermanentCodesCanProfile: SimVehicleProfile = {
  name: 'can_no_permanent',
  protocol: 6,
  modules: [
    {
      ...engineModule,
      dtcs: { stored: ['P0133'], pending: [], permanent: [] },
      extraResponses: { '0A': '7F 0A 11' },
    },
  ],
  engineRunning: true,
};

/**
 * The profiles the sim platform knows by name (`?sim_profile=` in the address, `SimDeviceOptions.profile`).
 * A vehicle described in its own file under this folder is added here with one line of its own.
 */
export const simProfiles = {
  demo: demoSimProfile(engineModule),
  demo_silent_gateway: demoSimProfile(engineModule, { name: 'demo_silent_gateway', silentGateway: true }),
  can_single: singleModuleCanProfile,
  can_two_modules: twoModuleCanProfile,
  can_no_rpm: noRpmCanProfile,
  can_clear_refused: clearRefusedCanProfile,
  iso9141: legacyIso9141Profile,
  uds_multi: udsMultiProfile,
  j1850_pwm: j1850PwmProfile,
  can_hybrid: hybridCanProfile,
  can_misfire: misfireMonitorCanProfile,
  can_precheck_pass: precheckPassCanProfile,
  can29_two_modules: twentyNineBitTwoModuleProfile,
  can_dtc_refused: dtcRefusedCanProfile,
  can_no_permanent: noPermanentCodesCanProfile,
  can_oem: withOemServices(singleModuleCanProfile, 'can_oem'),
  ...fuelSimProfiles(engineModule),
  ...o2SimProfiles(engineModule),
} as const satisfies Record<string, SimVehicleProfile>;

export type SimProfileName = keyof typeof simProfiles;

/** The car of the web build when no profile is named: one that every feature of the app works on. */
export const defaultSimProfile: SimProfileName = 'demo';

/** The profile a text names (an address parameter, a build setting), or the default car for anything else. */
export function simProfileNamed(text: string | null | undefined): SimProfileName {
  return text !== null && text !== undefined && Object.hasOwn(simProfiles, text)
    ? (text as SimProfileName)
    : defaultSimProfile;
}
