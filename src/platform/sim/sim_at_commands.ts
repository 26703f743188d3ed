/**
 * The settings of the simulated ELM327 and the AT commands that change or report them: echo, line feeds,
 * spaces, headers, CAN formatting, protocol choice (ATSP, ATTP and their search forms), timeouts, request
 * headers and receive filters, resets and the identity commands.
 */
import { simAdapterVersion } from './sim_adapter_quirks';
import type { SimAdapterQuirks } from './sim_adapter_quirks';
import type { SimVehicle } from './sim_vehicle';

const protocolNames: Readonly<Record<number, string>> = {
  0: 'AUTO',
  1: 'SAE J1850 PWM',
  2: 'SAE J1850 VPW',
  3: 'ISO 9141-2',
  4: 'ISO 14230-4 (KWP 5BAUD)',
  5: 'ISO 14230-4 (KWP FAST)',
  6: 'ISO 15765-4 (CAN 11/500)',
  7: 'ISO 15765-4 (CAN 29/500)',
  8: 'ISO 15765-4 (CAN 11/250)',
  9: 'ISO 15765-4 (CAN 29/250)',
  10: 'SAE J1939 (CAN 29/250)',
  11: 'USER1 (CAN 11/125)',
  12: 'USER2 (CAN 11/50)',
};

/** A protocol choice: the number, and whether the chip searches (ATSP0, or ATSPAh: search, trying h first). */
export interface SimProtocolChoice {
  readonly protocol: number;
  readonly auto: boolean;
}

export interface SimElmSettings {
  echo: boolean;
  linefeeds: boolean;
  spaces: boolean;
  headers: boolean;
  canAutoFormat: boolean;
  /** Protocol in use, set with ATSP or ATTP. */
  choice: SimProtocolChoice;
  /** Choice kept through a reset: ATSP stores it, ATTP does not. */
  stored: SimProtocolChoice;
  /** Protocol found by the automatic search (null until a search has found one). */
  detected: number | null;
  /** Whether the older protocols' bus initialisation has run for the fixed protocol. */
  busInitDone: boolean;
  /** ATST value (units of 4 ms). */
  timeout: number;
  adaptiveTiming: number;
  /** Request header set with ATSH (upper-case hex), or null for the default (functional) header. */
  requestHeader: string | null;
  /** Priority byte of 29-bit ids that ATSH with six digits leaves alone (ATCP). */
  priority: string;
  /** Receive filter set with ATCRA, or null. */
  receiveFilter: string | null;
}

/** The settings of a fresh start, with the protocol choice kept in memory. */
export function simElmDefaults(stored: SimProtocolChoice): SimElmSettings {
  return {
    echo: true,
    linefeeds: false,
    spaces: true,
    headers: false,
    canAutoFormat: true,
    choice: stored,
    stored,
    detected: null,
    busInitDone: false,
    timeout: 0x32,
    adaptiveTiming: 1,
    requestHeader: null,
    priority: '18',
    receiveFilter: null,
  };
}

export const simAutomaticProtocol: SimProtocolChoice = { protocol: 0, auto: true };

/** What the AT command interpreter needs of the adapter around it. */
export interface SimAtAdapter {
  readonly quirks: SimAdapterQuirks;
  readonly vehicle: SimVehicle;
}

/**
 * Runs one AT command (`rest`: the command after "AT", upper case without blanks) on the settings, which it
 * changes in place. Returns the lines of the answer ("?" for a command the chip does not know), or 'reset'
 * for ATZ and ATWS, whose settings and banner the caller puts in place.
 */
export function simAtCommand(
  rest: string,
  s: SimElmSettings,
  adapter: SimAtAdapter,
): readonly string[] | 'reset' {
  const ok = ['OK'];
  const quirks = adapter.quirks;
  const flag = (prefix: string, set: (on: boolean) => void): readonly string[] | null => {
    if (rest === `${prefix}0` || rest === `${prefix}1`) {
      set(rest.endsWith('1'));
      return ok;
    }
    return null;
  };
  const simple =
    flag('E', (on) => (s.echo = on || quirks.ignoresEchoOff === true)) ??
    flag('L', (on) => (s.linefeeds = on)) ??
    flag('S', (on) => (s.spaces = on)) ??
    flag('H', (on) => (s.headers = on && quirks.ignoresHeaders !== true)) ??
    flag('CAF', (on) => (s.canAutoFormat = on)) ??
    flag('CFC', () => {}) ??
    // ATD0 and ATD1 switch the printed CAN length digit; replies here never print it.
    flag('D', () => {}) ??
    flag('M', () => {}) ??
    flag('V', () => {}) ??
    flag('R', () => {}) ??
    flag('KW', () => {});
  if (simple !== null) return simple;
  // A reset goes back to the stored protocol and forgets what a search found.
  if (rest === 'Z' || rest === 'WS') return 'reset';
  if (rest === 'D') {
    Object.assign(s, { ...simElmDefaults(s.stored), echo: s.echo, linefeeds: s.linefeeds });
    return ok;
  }
  if (rest === 'I') return [simAdapterVersion(quirks)];
  if (rest === '@1') return ['OBDII to RS232 Interpreter'];
  if (rest === 'RV') return [`${adapter.vehicle.signals().moduleVolts.toFixed(1)}V`];
  if (rest === 'IGN') return [adapter.vehicle.engineRunning ? 'ON' : 'OFF'];
  if (rest === 'DPN') {
    // "A" marks a protocol chosen by the search: the one found, or before that the one to try first.
    const { auto, protocol } = s.choice;
    const number = (auto ? (s.detected ?? protocol) : protocol).toString(16).toUpperCase();
    return [auto ? `A${number}` : number];
  }
  if (rest === 'DP') {
    const { auto, protocol } = s.choice;
    const shown = auto ? (s.detected ?? protocol) : protocol;
    const name = protocolNames[shown] ?? '';
    return [!auto ? name : shown === 0 ? 'AUTO' : `AUTO, ${name}`];
  }
  // "ATSP6" fixes protocol 6; "ATSPA6" searches, trying 6 first; "ATSPA" alone is protocol A (J1939).
  // The simulated search finds the vehicle's protocol whichever is tried first.
  const sp = /^(SP|TP)(A?)([0-9A-C])$/.exec(rest) ?? /^(SP|TP)()(A)$/.exec(rest);
  if (sp !== null) {
    const number = Number.parseInt(sp[3]!, 16);
    const choice: SimProtocolChoice = { protocol: number, auto: number === 0 || sp[2] === 'A' };
    s.choice = choice;
    if (sp[1] === 'SP') s.stored = choice;
    s.detected = null;
    s.busInitDone = false;
    return ok;
  }
  const st = /^ST([0-9A-F]{2})$/.exec(rest);
  if (st !== null) {
    s.timeout = Number.parseInt(st[1]!, 16);
    return ok;
  }
  const at = /^AT([0-2])$/.exec(rest);
  if (at !== null) {
    s.adaptiveTiming = Number.parseInt(at[1]!, 10);
    return ok;
  }
  if (rest === 'AR') {
    s.receiveFilter = null;
    return ok;
  }
  const sh = /^SH([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/.exec(rest);
  if (sh !== null) {
    s.requestHeader = sh[1]!;
    return ok;
  }
  const cp = /^CP([0-1][0-9A-F])$/.exec(rest);
  if (cp !== null) {
    s.priority = cp[1]!;
    return ok;
  }
  if (rest === 'CRA') {
    s.receiveFilter = null;
    return ok;
  }
  const cra = /^CRA([0-9A-FX]{3}|[0-9A-FX]{8})$/.exec(rest);
  if (cra !== null) {
    s.receiveFilter = cra[1]!;
    return ok;
  }
  // Flow control, extended addressing and the other settings the link uses are taken as given.
  if (/^FCSH([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$/.test(rest)) return ok;
  if (/^FCSD([0-9A-F]{2}){1,5}$/.test(rest)) return ok;
  if (/^FCSM[0-2]$/.test(rest)) return ok;
  if (/^CEA([0-9A-F]{2})?$/.test(rest)) return ok;
  if (/^(TA|CER)[0-9A-F]{2}$/.test(rest)) return ok;
  if (/^(AL|NL|PC|BI|SI|FI|CSM[01]|IB10|IB96|IB48)$/.test(rest)) return ok;
  if (/^(SW|IIA|SR)[0-9A-F]{2}$/.test(rest)) return ok;
  return ['?'];
}
