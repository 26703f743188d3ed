/**
 * A car with several control modules that answer UDS (ISO 14229 over ISO-TP) on one 500 kbit/s CAN bus, with
 * 11-bit and 29-bit ids side by side: session control with its timing bytes, trouble codes by status mask
 * (ReadDTCInformation 19 02) and ClearDiagnosticInformation (14 FF FF FF). The modules differ the way real
 * ones do: one needs its own flow-control frame (7A0/7A8) and sends a list of several frames, one refuses to
 * clear, one asks for more time (7F 19 78) before it answers, one stays silent.
 */
import { encodeDtc } from './sim_obd_services';
import type {
  SimModuleProfile,
  SimResponderContext,
  SimServiceResponder,
  SimVehicleProfile,
} from './sim_vehicle_types';

/** One stored UDS trouble code: three bytes as six hex digits and the status byte. */
export interface SimUdsCode {
  readonly code: string;
  readonly status: number;
}

export interface SimUdsModuleBehaviour {
  readonly codes: readonly SimUdsCode[];
  /** Answers ClearDiagnosticInformation with 7F 14 22 (conditions not correct). */
  readonly refusesClear?: boolean;
  /** Answers ReadDTCInformation with 7F 19 78 before the list. */
  readonly pendingBeforeCodes?: boolean;
  /** Answers ReadDTCInformation with 7F 19 22 (conditions not correct). */
  readonly refusesRead?: boolean;
  /** Answers no UDS request at all. */
  readonly silent?: boolean;
  /** Also answers the OBD-II services (the engine module); the others keep quiet to them. Such a module has
   * one fault store: its UDS codes are its OBD-II codes (`codes` stays empty), and a clear by either service
   * clears both. */
  readonly obd?: boolean;
}

/** The status bits: 0x01 test failed, 0x04 pending, 0x08 confirmed, 0x80 warning lamp. */
const confirmedWithLamp = 0x2f | 0x80;

const udsModule = (name: string, requestId: string, replyId: string): SimModuleProfile => ({
  name,
  requestId,
  replyId,
  pids: [],
});

export const udsEngineModule: SimModuleProfile = {
  ...udsModule('ECM', '7E0', '7E8'),
  legacyAddress: 0x10,
  // The engine module also answers the OBD-II services the home screen uses.
  pids: [
    0x01, 0x04, 0x05, 0x0b, 0x0c, 0x0d, 0x0f, 0x10, 0x11, 0x1c, 0x1f, 0x21, 0x2f, 0x31, 0x33, 0x42, 0x46,
  ],
  supportedMonitors: 0x01 | 0x04 | 0x20 | 0x40 | 0x80,
  // Its one fault store: P0301 confirmed, P0171 pending (UDS 030100 and 017100).
  dtcs: { stored: ['P0301'], pending: ['P0171'], permanent: [] },
  vehicleInfo: {
    vin: 'WVWZZZCDZMW000042',
    calibrationIds: ['04E906027KC'],
    cvns: ['5A1C0F33'],
    ecuName: 'ECM\u0000-EngineControl',
  },
};
export const udsTransmissionModule = udsModule('TCM', '7E1', '7E9');
export const udsBodyModule = udsModule('BCM', '7A0', '7A8');
export const udsBrakeModule = udsModule('ABS', '18DA28F1', '18DAF128');
export const udsAirbagModule = udsModule('SRS', '18DA58F1', '18DAF158');
export const udsGatewayModule = udsModule('GW', '7E5', '7ED');

/** What each module of the car holds at the start. */
export const udsMultiBehaviour: ReadonlyMap<SimModuleProfile, SimUdsModuleBehaviour> = new Map([
  [udsEngineModule, { codes: [], obd: true }],
  [udsTransmissionModule, { codes: [{ code: '070000', status: 0x2f }], pendingBeforeCodes: true }],
  [
    udsBodyModule,
    {
      codes: [
        { code: '9A0113', status: 0x2f },
        { code: 'B10049', status: 0x08 },
        { code: 'C12100', status: 0x24 },
        { code: 'D00287', status: 0x2f },
        { code: 'D10055', status: 0x28 },
      ],
      refusesClear: true,
    },
  ],
  [udsBrakeModule, { codes: [{ code: '512300', status: 0x09 }] }],
  [udsAirbagModule, { codes: [] }],
  [udsGatewayModule, { codes: [], silent: true }],
]);

function hexBytes(code: string): number[] {
  return [0, 2, 4].map((i) => Number.parseInt(code.slice(i, i + 2), 16));
}

/** The UDS form of an OBD-II code: its two code bytes and failure type 00. */
function udsCodeOf(obdCode: string): string {
  return `${encodeDtc(obdCode)
    .map((b) => b.toString(16).toUpperCase().padStart(2, '0'))
    .join('')}00`;
}

/** The UDS codes of a module that answers OBD-II: its stored codes confirmed (with the lamp), the codes only
 * pending as pending. */
function obdStoreCodes(context: SimResponderContext): SimUdsCode[] {
  const { stored, pending } = context.vehicle.faults(context.module);
  return [
    ...stored.map((c) => ({ code: udsCodeOf(c), status: confirmedWithLamp })),
    ...pending.filter((c) => !stored.includes(c)).map((c) => ({ code: udsCodeOf(c), status: 0x24 })),
  ];
}

function codesOf(context: SimResponderContext, behaviour: SimUdsModuleBehaviour): SimUdsCode[] {
  if (behaviour.obd === true) return obdStoreCodes(context);
  let codes = context.memory.get('udsCodes') as SimUdsCode[] | undefined;
  if (codes === undefined) {
    codes = [...behaviour.codes];
    context.memory.set('udsCodes', codes);
  }
  return codes;
}

/** The UDS services of the modules listed in `behaviours`; other modules and requests are left alone. */
export function udsResponder(
  behaviours: ReadonlyMap<SimModuleProfile, SimUdsModuleBehaviour>,
): SimServiceResponder {
  return (request, context) => {
    const behaviour = behaviours.get(context.module);
    const service = request[0];
    if (behaviour === undefined) return null;
    if (service !== 0x10 && service !== 0x19 && service !== 0x14 && service !== 0x3e)
      return behaviour.obd ? null : [];
    // UDS is answered only when the module is addressed on its own.
    if (behaviour.silent || context.target === null) return [];
    if (service === 0x10) {
      const session = request[1];
      if (request.length !== 2 || (session !== 0x01 && session !== 0x03)) return [[0x7f, 0x10, 0x12]];
      context.memory.set('udsSession', session);
      // P2 50 ms, P2* 5000 ms (in units of 10 ms).
      return [[0x50, session, 0x00, 0x32, 0x01, 0xf4]];
    }
    if (service === 0x3e) return [[0x7e, 0x00]];
    if (service === 0x19) {
      if (request.length !== 3 || request[1] !== 0x02) return [[0x7f, 0x19, 0x12]];
      if (behaviour.refusesRead) return [[0x7f, 0x19, 0x22]];
      const mask = request[2]!;
      const list = codesOf(context, behaviour).filter((c) => (c.status & mask) !== 0);
      const message = [0x59, 0x02, 0xff, ...list.flatMap((c) => [...hexBytes(c.code), c.status])];
      return behaviour.pendingBeforeCodes ? [[0x7f, 0x19, 0x78], message] : [message];
    }
    if (request.length !== 4 || request[1] !== 0xff || request[2] !== 0xff || request[3] !== 0xff)
      return [[0x7f, 0x14, 0x31]];
    if (behaviour.refusesClear) return [[0x7f, 0x14, 0x22]];
    if (behaviour.obd === true) context.vehicle.clearFaults(context.module);
    else codesOf(context, behaviour).length = 0;
    return [[0x54]];
  };
}

function parseHexBytes(text: string): number[] {
  const digits = text.replace(/\s/g, '');
  if (!/^([0-9A-Fa-f]{2})+$/.test(digits)) throw new Error(`Not hex bytes: ${JSON.stringify(text)}`);
  return Array.from({ length: digits.length / 2 }, (_, i) =>
    Number.parseInt(digits.slice(2 * i, 2 * i + 2), 16),
  );
}

/** Answers set from outside: the module with request id `moduleRequestId`, addressed on its own, answers every
 * request that begins with the bytes of `request` with `messages` (hex; none: silence). */
export function scriptedUdsResponder(
  moduleRequestId: string,
  request: string,
  messages: readonly string[],
): SimServiceResponder {
  const prefix = parseHexBytes(request);
  const answers = messages.map(parseHexBytes);
  return (bytes, context) => {
    if (context.target === null || context.module.requestId.toUpperCase() !== moduleRequestId.toUpperCase())
      return null;
    if (bytes.length < prefix.length || prefix.some((b, i) => bytes[i] !== b)) return null;
    return answers;
  };
}

/** The simulated UDS car (`?sim_profile=uds_multi`): the modules of the reference profile
 * "uds-ref:vw_golf8_sim". */
export const udsMultiProfile: SimVehicleProfile = {
  name: 'uds_multi',
  protocol: 6,
  sharedBusProtocols: [7],
  modules: [...udsMultiBehaviour.keys()],
  engineRunning: true,
  responders: [udsResponder(udsMultiBehaviour)],
};
