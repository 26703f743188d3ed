// The simulated vehicle's profile and signal types, apart from the vehicle itself so that the services,
// encoders and drive cycle that the vehicle uses need not import it.
/** ELM327 protocol numbers: 1 SAE J1850 PWM, 2 SAE J1850 VPW, 3 ISO 9141-2, 4 and 5 ISO 14230, 6 to 9
 * ISO 15765-4 CAN. */
export type SimProtocolNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** What a responder may ask of the vehicle: one module's fault memory. */
export interface SimFaultMemory {
  faults(module: SimModuleProfile): {
    readonly stored: readonly string[];
    readonly pending: readonly string[];
  };
  clearFaults(module: SimModuleProfile): void;
}

/** What a responder is told about one request to one module. */
export interface SimResponderContext {
  readonly vehicle: SimFaultMemory;
  readonly module: SimModuleProfile;
  /** The request id the adapter addressed (ATSH), or null for a functional (broadcast) request. */
  readonly target: string | null;
  /** The live values at this moment, as the module sees them. */
  readonly signals: SimSignals;
  /** State the responders keep per module for the life of the vehicle (a diagnostic session, a counter). */
  readonly memory: Map<string, unknown>;
}

/**
 * Answers requests of a service the built-in modules do not know (UDS, a maker's services), or replaces a
 * built-in answer. Returns the messages the module sends (each beginning with its response byte; an empty
 * list: the module stays silent), or null to leave the request to the next responder and the built-in
 * services.
 */
export type SimServiceResponder = (
  request: readonly number[],
  context: SimResponderContext,
) => readonly (readonly number[])[] | null;

export type SimCodeKind = 'stored' | 'pending' | 'permanent';

/** Live values set from outside (tests, the browser hook): any subset of the numbers and flags. */
export type SimSignalOverrides = { -readonly [K in keyof SimSignals]?: SimSignals[K] };

/** One step of a values timeline: from `atMs` after the timeline starts, these values hold. */
export interface SimValueStep {
  readonly atMs: number;
  readonly values: SimSignalOverrides;
}

export interface SimDtcSet {
  /** Service 03: stored (confirmed) codes, such as "P0133". */
  readonly stored?: readonly string[];
  /** Service 07: pending codes. */
  readonly pending?: readonly string[];
  /** Service 0A: permanent codes (they survive a clear). */
  readonly permanent?: readonly string[];
}

export interface SimVehicleInfo {
  readonly vin?: string;
  readonly calibrationIds?: readonly string[];
  /** Calibration verification numbers, 8 hex digits each. */
  readonly cvns?: readonly string[];
  /** ECU name as sent: acronym (up to 4 characters), then "-" and the name (up to 15 characters). */
  readonly ecuName?: string;
}

/** One service 05 result: the test id, the oxygen sensor number (0: none, the answer has no sensor byte) and
 * the raw 16-bit value. */
export interface SimMode5Test {
  readonly tid: number;
  readonly sensor: number;
  readonly raw: number;
}

/** One service 06 test record of a monitor id. */
export interface SimMode6Test {
  readonly tid: number;
  /** Unit and scaling id; 0x81 to 0xFE take signed values (negative ones are sent as two's complement). */
  readonly unitId: number;
  readonly value: number;
  readonly min: number;
  readonly max: number;
}

export interface SimMode6Monitor {
  readonly mid: number;
  readonly tests: readonly SimMode6Test[];
}

/** Live values the PID encoders read, in physical units. */
export interface SimSignals {
  /** Seconds since the simulation started. */
  readonly timeS: number;
  readonly engineRunning: boolean;
  /** Seconds since the engine started (0 when off). */
  readonly runTimeS: number;
  readonly rpm: number;
  readonly speedKmh: number;
  readonly coolantC: number;
  readonly intakeC: number;
  readonly ambientC: number;
  readonly oilC: number;
  readonly throttlePct: number;
  readonly loadPct: number;
  readonly mafGs: number;
  readonly mapKpa: number;
  readonly baroKpa: number;
  readonly timingDeg: number;
  readonly moduleVolts: number;
  readonly fuelLevelPct: number;
  readonly fuelRateLh: number;
  readonly stftPct: number;
  readonly ltftPct: number;
  /** Oxygen sensor voltages, bank 1 sensors 1 and 2. */
  readonly o2B1S1V: number;
  readonly o2B1S2V: number;
  readonly milOn: boolean;
  readonly storedCount: number;
  /** Distance since codes were cleared, km. */
  readonly distanceSinceClearKm: number;
  readonly warmupsSinceClear: number;
  /** Bits of the non-continuous monitors that have not completed since the last clear (byte D of PID 01). */
  readonly incompleteMonitors: number;
  /** Exhaust-gas temperature before the catalyst, bank 1 sensor 1 (°C); the sensors further down read 10, 100
   * and 200 °C less, and bank 2 reads 15 °C less than bank 1. */
  readonly exhaustC: number;
}

/** Answer of one service 01 PID, from the live values. */
export type SimPidEncoder = (signals: SimSignals) => readonly number[];

export interface SimModuleProfile {
  /** Short name for logs and tests ("ECM"). */
  readonly name: string;
  /** CAN reply id (3 or 8 hex digits, "7E8", "18DAF110"); the older protocols use `legacyAddress`. */
  readonly replyId: string;
  /** CAN id that addresses this module alone ("7E0"). */
  readonly requestId: string;
  /** Source address in the header of the older protocols (0x10 for the engine). */
  readonly legacyAddress?: number;
  /** Service 01 PIDs the module answers (the support bitmaps 00, 20, 40 … are derived from it). */
  readonly pids: readonly number[];
  /** Encoders that replace or add to the standard ones for this module. */
  readonly pidEncoders?: Readonly<Record<number, SimPidEncoder>>;
  readonly dtcs?: SimDtcSet;
  readonly vehicleInfo?: SimVehicleInfo;
  readonly mode5?: readonly SimMode5Test[];
  readonly mode6?: readonly SimMode6Monitor[];
  /** Non-continuous monitors supported (byte C of PID 01; spark ignition layout). */
  readonly supportedMonitors?: number;
  /** Compression ignition: bit 3 of byte B of PID 01. */
  readonly compressionIgnition?: boolean;
  /** Any other request, as upper-case hex without blanks, and its answer as hex (blanks allowed). */
  readonly extraResponses?: Readonly<Record<string, string>>;
}

export interface SimVehicleProfile {
  readonly name: string;
  readonly protocol: SimProtocolNumber;
  readonly modules: readonly SimModuleProfile[];
  readonly engineRunning?: boolean;
  /** Service 04 is refused with 7F 04 22 (conditions not correct) while the engine runs. */
  readonly refuseClearWhileRunning?: boolean;
  /** Byte that fills CAN frames to eight bytes (default 0xAA). */
  readonly canPadding?: number;
  readonly fuelLevelPct?: number;
  readonly ambientC?: number;
  /** Battery voltage with the engine off (default 12.6). */
  readonly batteryVolts?: number;
  /** Distance since codes were cleared at the start, km. */
  readonly distanceSinceClearKm?: number;
  /** Extra services, asked in order before the built-in ones for every module addressed. */
  readonly responders?: readonly SimServiceResponder[];
  /** Other fixed protocols that reach the same bus (11-bit and 29-bit ids side by side at one speed). */
  readonly sharedBusProtocols?: readonly SimProtocolNumber[];
}

export function isCanProtocol(protocol: number): boolean {
  return protocol >= 6 && protocol <= 9;
}

/** One module's answer: the messages it sends, each beginning with the response service byte. */
export interface SimModuleReply {
  readonly module: SimModuleProfile;
  readonly messages: readonly (readonly number[])[];
  /** Messages the module sends `afterMs` later, after the adapter's prompt (a module that said "response
   * pending" first, as a clear that takes longer than P2). */
  readonly later?: { readonly afterMs: number; readonly messages: readonly (readonly number[])[] };
}
