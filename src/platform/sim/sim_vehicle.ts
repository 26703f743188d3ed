/**
 * The simulated vehicle behind the simulated adapter: control modules described by data (supported PIDs,
 * trouble codes, vehicle information, monitor results, extra request/response pairs) and live sensor values
 * that follow a repeating drive cycle. Answers raw OBD-II requests with the messages each module sends,
 * already cut into the messages of the vehicle's protocol family (one message per module on CAN, several
 * short messages on the older protocols).
 */

/** ELM327 protocol numbers: 1 SAE J1850 PWM, 2 SAE J1850 VPW, 3 ISO 9141-2, 4 and 5 ISO 14230, 6 to 9
 * ISO 15765-4 CAN. */
export type SimProtocolNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** What a responder is told about one request to one module. */
export interface SimResponderContext {
  readonly vehicle: SimVehicle;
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
export type SimServiceResponder = (request: readonly number[], context: SimResponderContext) => readonly (readonly number[])[] | null;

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

/** Reads hex bytes with blanks allowed ("41 0C 1A F8"). */
export function hexBytes(text: string): number[] {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 2 !== 0 || !/^[0-9A-Fa-f]*$/.test(clean)) throw new Error(`Not hex bytes: ${text}`);
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 2) bytes.push(Number.parseInt(clean.slice(i, i + 2), 16));
  return bytes;
}

// ---- trouble codes ----

const dtcLetters = 'PCBU';

/** Two bytes of a code such as "P0143" (01 43) or "U0100" (C1 00). */
export function encodeDtc(code: string): [number, number] {
  const m = /^([PCBU])([0-3])([0-9A-F]{3})$/.exec(code.toUpperCase());
  if (m === null) throw new Error(`Not a trouble code: ${code}`);
  const letter = dtcLetters.indexOf(m[1]!);
  const digits = Number.parseInt(m[3]!, 16);
  const first = (letter << 6) | (Number.parseInt(m[2]!, 10) << 4) | (digits >> 8);
  return [first, digits & 0xff];
}

// ---- standard service 01 encoders ----

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

function word(value: number): [number, number] {
  const v = Math.max(0, Math.min(0xffff, Math.round(value)));
  return [v >> 8, v & 0xff];
}

/** A service 06 value: unsigned, or a negative one as a 16-bit two's complement (the signed unit ids). */
function testWord(value: number): [number, number] {
  const v = Math.round(value) & 0xffff;
  return [v >> 8, v & 0xff];
}

function percentByte(pct: number): number {
  return clampByte((pct * 255) / 100);
}

function trimByte(pct: number): number {
  return clampByte((pct * 128) / 100 + 128);
}

function monitorStatus(signals: SimSignals, module: SimModuleProfile, sinceClear: boolean): number[] {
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

// ---- live values ----

/** Repeating drive cycle: idle, accelerate, cruise, slow down, idle. */
const cycleS = 90;

function driveSpeed(t: number): { speed: number; phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate' } {
  const c = t % cycleS;
  if (c < 15) return { speed: 0, phase: 'idle' };
  if (c < 35) return { speed: ((c - 15) / 20) * 80, phase: 'accelerate' };
  if (c < 60) return { speed: 80 + 2 * Math.sin(c), phase: 'cruise' };
  if (c < 80) return { speed: 80 * (1 - (c - 60) / 20), phase: 'decelerate' };
  return { speed: 0, phase: 'idle' };
}

function asciiBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) bytes.push(text.charCodeAt(i) & 0xff);
  return bytes;
}

function padTo(bytes: number[], length: number): number[] {
  const out = bytes.slice(0, length);
  while (out.length < length) out.push(0);
  return out;
}

/** Support bitmap of `base` for a set of ids: bit for id base+1 first; the bit of base+0x20 tells that
 * the next bitmap exists. */
function bitmap(ids: ReadonlySet<number>, base: number): number[] {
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
function supportBitmap(ids: ReadonlySet<number>, base: number): number[] | null {
  if (base !== 0 && ![...ids].some((id) => id > base)) return null;
  return bitmap(ids, base);
}

/** The answer of a service read by id (05 by test id, 06 by monitor id): a support bitmap at each multiple
 * of 0x20, else the record of a known id after the response byte and the id. */
function byIdReply(responseByte: number, id: number, ids: readonly number[], record: () => readonly number[]): number[][] | null {
  if (ids.length === 0) return null;
  if (id % 0x20 === 0) {
    const map = supportBitmap(new Set(ids), id);
    return map === null ? null : [[responseByte, id, ...map]];
  }
  return ids.includes(id) ? [[responseByte, id, ...record()]] : null;
}

interface ModuleState {
  stored: string[];
  pending: string[];
  permanent: string[];
  /** Sim time (s) of the last clear, for the monitor and distance values. */
  clearedAtS: number | null;
  readonly memory: Map<string, unknown>;
}

/** One module's answer: the messages it sends, each beginning with the response service byte. */
export interface SimModuleReply {
  readonly module: SimModuleProfile;
  readonly messages: readonly (readonly number[])[];
}

/** Time a non-continuous monitor needs to complete after a clear, seconds of engine running. */
const monitorCompleteS = 20;

/** How long a crank lasts before the engine runs (default), and the launch's full-throttle run and coast. */
const crankMs = 1500;
const launchMs = 8000;
const coastMs = 10_000;

/** Something that happens to the car: the engine cranks, a launch, a code appears. Times in sim milliseconds. */
type Episode =
  | { readonly kind: 'crank'; readonly atMs: number; readonly untilMs: number }
  | { readonly kind: 'launch'; readonly atMs: number; readonly untilMs: number };

interface PendingCode {
  readonly atMs: number;
  readonly code: string;
  readonly kind: SimCodeKind;
  readonly module: SimModuleProfile;
}

/** The vehicle: its modules' mutable state (codes cleared, engine on or off) and the live values. */
export class SimVehicle {
  readonly profile: SimVehicleProfile;
  private readonly _now: () => number;
  private readonly _startMs: number;
  private readonly _states = new Map<SimModuleProfile, ModuleState>();
  private readonly _responders: SimServiceResponder[];
  private _running: boolean;
  /** When the engine last started (sim clock ms), for the run time and the drive cycle. */
  private _engineStartMs: number;
  private _episode: Episode | null = null;
  private _overrides: SimSignalOverrides = {};
  private _timeline: { readonly startMs: number; readonly steps: readonly SimValueStep[] } | null = null;
  private _pendingCodes: PendingCode[] = [];

  /** `now` gives milliseconds; the live values move with it. */
  constructor(profile: SimVehicleProfile, now: () => number) {
    this.profile = profile;
    this._running = profile.engineRunning ?? true;
    this._now = now;
    this._startMs = now();
    this._engineStartMs = this._startMs;
    this._responders = [...(profile.responders ?? [])];
    for (const m of profile.modules) {
      this._states.set(m, {
        stored: [...(m.dtcs?.stored ?? [])],
        pending: [...(m.dtcs?.pending ?? [])],
        permanent: [...(m.dtcs?.permanent ?? [])],
        clearedAtS: null,
        memory: new Map(),
      });
    }
  }

  get isCan(): boolean {
    return isCanProtocol(this.profile.protocol);
  }

  /** Whether the engine runs (a crank in progress counts as not yet). Setting it starts or stops the
   * engine at once. */
  get engineRunning(): boolean {
    this._settle();
    return this._running;
  }

  set engineRunning(running: boolean) {
    this._settle();
    this._episode = null;
    if (running && !this._running) this._engineStartMs = this._now();
    this._running = running;
  }

  /** Whether the starter turns the engine right now. */
  get cranking(): boolean {
    this._settle();
    return this._episode?.kind === 'crank';
  }

  /** Turns the key: the starter runs for `durationMs` (rpm near 200, the battery sagging), then the engine
   * runs with an idle flare. A running engine is stopped first. */
  crank(durationMs = crankMs): void {
    this._settle();
    this._running = false;
    const at = this._now();
    this._episode = { kind: 'crank', atMs: at, untilMs: at + Math.max(0, durationMs) };
  }

  /** A standing start at full throttle for `durationMs`, then a coast back to a stop; the drive cycle starts
   * again from idle afterwards. Starts the engine if it is off. */
  launch(durationMs = launchMs): void {
    this._settle();
    const at = this._now();
    if (!this._running) this._engineStartMs = at;
    this._running = true;
    this._episode = { kind: 'launch', atMs: at, untilMs: at + Math.max(0, durationMs) };
  }

  /** Live values that hold until changed or cleared, over whatever the drive cycle gives. */
  setValues(values: SimSignalOverrides): void {
    this._overrides = { ...this._overrides, ...values };
  }

  /** A timeline of values starting now: each step holds from its time on, over the fixed values. */
  playValues(steps: readonly SimValueStep[]): void {
    this._timeline = { startMs: this._now(), steps: [...steps].sort((a, b) => a.atMs - b.atMs) };
  }

  /** Back to the drive cycle's own values. */
  clearValues(): void {
    this._overrides = {};
    this._timeline = null;
  }

  /** A trouble code appears in a module (the first when none is named), now or `afterMs` later. */
  addCode(code: string, kind: SimCodeKind = 'stored', options: { readonly module?: string; readonly afterMs?: number } = {}): void {
    encodeDtc(code);
    const module = options.module === undefined ? this.profile.modules[0] : this.profile.modules.find((m) => m.name === options.module);
    if (module === undefined) throw new Error(`No module ${options.module ?? ''} in ${this.profile.name}`);
    this._pendingCodes.push({ atMs: this._now() + Math.max(0, options.afterMs ?? 0), code: code.toUpperCase(), kind, module });
    this._settle();
  }

  /** The codes a module holds now. */
  codes(moduleName?: string): { readonly stored: readonly string[]; readonly pending: readonly string[]; readonly permanent: readonly string[] } {
    const module = moduleName === undefined ? this.profile.modules[0] : this.profile.modules.find((m) => m.name === moduleName);
    if (module === undefined) throw new Error(`No module ${moduleName ?? ''} in ${this.profile.name}`);
    this._settle();
    const s = this._state(module);
    return { stored: [...s.stored], pending: [...s.pending], permanent: [...s.permanent] };
  }

  /** Adds a responder after the profile's own; returns the function that removes it. */
  addResponder(responder: SimServiceResponder): () => void {
    this._responders.push(responder);
    return () => {
      const at = this._responders.indexOf(responder);
      if (at >= 0) this._responders.splice(at, 1);
    };
  }

  signals(module: SimModuleProfile = this.profile.modules[0]!): SimSignals {
    this._settle();
    const nowMs = this._now();
    const t = Math.max(0, (nowMs - this._startMs) / 1000);
    const running = this._running;
    const state = this._state(module);
    const episode = this._episode;
    const sinceStartS = Math.max(0, (nowMs - this._engineStartMs) / 1000);
    const drive = running ? this._drive(nowMs) : { speed: 0, phase: 'idle' as const };
    const { speed, phase } = drive;
    let throttle = !running ? 0 : phase === 'accelerate' ? 42 + 6 * Math.sin(t) : phase === 'cruise' ? 21 : phase === 'decelerate' ? 9 : 14.5;
    let rpm = !running ? 0 : phase === 'idle' ? 780 + 25 * Math.sin(t * 2.1) : 900 + speed * 26 + (phase === 'accelerate' ? 500 : 0);
    if (phase === 'launch') {
      throttle = 100;
      // Shifts every 35 km/h: the engine speed climbs through each gear and drops at the shift.
      rpm = 1800 + ((speed % 35) / 35) * 4400;
    }
    // Just after a start the engine idles high for a few seconds (an engine running from the first moment has
    // had its start long ago).
    if (running && phase === 'idle' && this._engineStartMs !== this._startMs) rpm += 450 * Math.exp(-sinceStartS / 2);
    const crankingNow = episode?.kind === 'crank';
    if (crankingNow) rpm = 200 + 40 * Math.sin(t * 20);
    const coolant = 18 + 72 * (1 - Math.exp(-t / 240));
    const maf = running ? (rpm / 1000) * 2.4 * (0.6 + throttle / 25) : 0;
    const clearedAt = state.clearedAtS;
    const sinceClear = clearedAt === null ? null : t - clearedAt;
    const supported = module.supportedMonitors ?? 0;
    let incomplete = 0;
    if (sinceClear !== null) {
      // After a clear the monitors complete one after another while the engine runs.
      const done = running ? Math.floor(sinceClear / monitorCompleteS) : 0;
      let count = 0;
      for (let bit = 0; bit < 8; bit++) {
        if ((supported & (1 << bit)) === 0) continue;
        if (count >= done) incomplete |= 1 << bit;
        count++;
      }
    }
    const baseDistance = this.profile.distanceSinceClearKm ?? 1843;
    const battery = this.profile.batteryVolts ?? 12.6;
    const computed: SimSignals = {
      timeS: t,
      engineRunning: running,
      runTimeS: running ? sinceStartS : 0,
      rpm,
      speedKmh: speed,
      coolantC: coolant,
      intakeC: 24 + 3 * Math.sin(t / 30),
      ambientC: this.profile.ambientC ?? 21,
      oilC: coolant - 6,
      throttlePct: throttle,
      loadPct: running ? 18 + throttle * 0.9 : 0,
      mafGs: maf,
      mapKpa: running ? 30 + throttle * 1.2 : 101,
      baroKpa: 101,
      timingDeg: running ? 8 + 6 * Math.sin(t / 3) : 0,
      moduleVolts: crankingNow ? battery - 2.9 + 0.05 * Math.sin(t * 15) : running ? 14.1 + 0.08 * Math.sin(t / 5) : battery,
      fuelLevelPct: this.profile.fuelLevelPct ?? 62,
      fuelRateLh: running ? (maf / 14.7 / 745) * 3600 : 0,
      stftPct: running ? 3 * Math.sin(t * 1.3) : 0,
      ltftPct: running ? 2.3 : 0,
      o2B1S1V: running ? 0.45 + 0.4 * Math.sin(t * Math.PI * 2) : 0,
      o2B1S2V: running ? 0.68 + 0.03 * Math.sin(t / 4) : 0,
      milOn: state.stored.length > 0,
      storedCount: state.stored.length,
      distanceSinceClearKm: sinceClear === null ? baseDistance + speedDistance(t) : speedDistance(t) - speedDistance(clearedAt!),
      warmupsSinceClear: sinceClear === null ? 14 : 0,
      incompleteMonitors: incomplete,
      exhaustC: running ? 240 + throttle * 4 : coolant,
    };
    return { ...computed, ...this._overrides, ...this._timelineValues(nowMs) };
  }

  /**
   * Answers an OBD-II request from the modules addressed (all, or those whose request id is `target`). Only
   * modules with something to say are listed; an empty list is "no data".
   */
  respond(request: readonly number[], target: string | null = null): SimModuleReply[] {
    this._settle();
    const replies: SimModuleReply[] = [];
    for (const module of this.profile.modules) {
      if (target !== null && module.requestId.toUpperCase() !== target.toUpperCase()) continue;
      const messages = this._answer(module, request, target);
      if (messages !== null && messages.length > 0) replies.push({ module, messages });
    }
    return replies;
  }

  private _answer(module: SimModuleProfile, request: readonly number[], target: string | null): readonly (readonly number[])[] | null {
    if (this._responders.length > 0) {
      const context: SimResponderContext = { vehicle: this, module, target, signals: this.signals(module), memory: this._state(module).memory };
      for (const responder of [...this._responders]) {
        const answer = responder(request, context);
        if (answer !== null) return answer;
      }
    }
    return this._moduleRespond(module, request);
  }

  /** The speed and phase of the drive: a launch and its coast, else the repeating cycle counted from the
   * engine start or the end of the last launch. */
  private _drive(nowMs: number): { speed: number; phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate' | 'launch' } {
    const e = this._episode;
    if (e?.kind === 'launch') {
      const s = (nowMs - e.atMs) / 1000;
      const top = Math.min(160, 12.5 * ((e.untilMs - e.atMs) / 1000));
      if (nowMs < e.untilMs) return { speed: Math.min(top, 12.5 * s), phase: 'launch' };
      const c = (nowMs - e.untilMs) / coastMs;
      return { speed: top * Math.max(0, 1 - c), phase: c < 1 ? 'decelerate' : 'idle' };
    }
    return driveSpeed((nowMs - this._engineStartMs) / 1000);
  }

  private _timelineValues(nowMs: number): SimSignalOverrides {
    const line = this._timeline;
    if (line === null) return {};
    let out: SimSignalOverrides = {};
    for (const step of line.steps) if (line.startMs + step.atMs <= nowMs) out = { ...out, ...step.values };
    return out;
  }

  /** Brings the state up to now: a crank that has ended starts the engine, a coast that has ended hands back
   * to the cycle, codes whose time has come appear. */
  private _settle(): void {
    const nowMs = this._now();
    const e = this._episode;
    if (e?.kind === 'crank' && nowMs >= e.untilMs) {
      this._episode = null;
      this._running = true;
      this._engineStartMs = e.untilMs;
    } else if (e?.kind === 'launch' && nowMs >= e.untilMs + coastMs) {
      this._episode = null;
      this._engineStartMs = e.untilMs + coastMs;
    }
    if (this._pendingCodes.length === 0) return;
    const due = this._pendingCodes.filter((c) => c.atMs <= nowMs);
    this._pendingCodes = this._pendingCodes.filter((c) => c.atMs > nowMs);
    for (const c of due) {
      const list = this._state(c.module)[c.kind];
      if (!list.includes(c.code)) list.push(c.code);
    }
  }

  private _state(module: SimModuleProfile): ModuleState {
    const s = this._states.get(module);
    if (s === undefined) throw new Error(`Module ${module.name} is not part of this vehicle`);
    return s;
  }

  private _moduleRespond(module: SimModuleProfile, request: readonly number[]): number[][] | null {
    const key = request.map((b) => b.toString(16).padStart(2, '0')).join('').toUpperCase();
    const extra = module.extraResponses?.[key];
    if (extra !== undefined) return [hexBytes(extra)];
    const service = request[0];
    const args = request.slice(1);
    switch (service) {
      case 0x01:
        return this._service01(module, args);
      case 0x03:
        return args.length === 0 ? this._dtcMessages(0x43, this._state(module).stored) : null;
      case 0x07:
        return args.length === 0 ? this._dtcMessages(0x47, this._state(module).pending) : null;
      case 0x0a:
        return args.length === 0 && this.isCan ? this._dtcMessages(0x4a, this._state(module).permanent) : null;
      case 0x04:
        return args.length === 0 ? [this._clear(module)] : null;
      case 0x05:
        return args.length === 1 ? this._service05(module, args[0]!) : null;
      case 0x06:
        return args.length === 1 && this.isCan ? this._service06(module, args[0]!) : null;
      case 0x09:
        return args.length === 1 ? this._service09(module, args[0]!) : null;
      default:
        return null;
    }
  }

  private _pidBytes(module: SimModuleProfile, pid: number, signals: SimSignals): readonly number[] | null {
    const supported = new Set(module.pids);
    if (pid % 0x20 === 0) return supportBitmap(supported, pid);
    if (!supported.has(pid)) return null;
    const encoder = module.pidEncoders?.[pid] ?? (pid === 0x01 || pid === 0x41 ? (s: SimSignals) => monitorStatus(s, module, pid === 0x01) : standardPidEncoders[pid]);
    return encoder === undefined ? null : encoder(signals);
  }

  private _service01(module: SimModuleProfile, pids: readonly number[]): number[][] | null {
    if (pids.length === 0 || pids.length > 6) return null;
    // The older protocols take one PID a request.
    if (!this.isCan && pids.length > 1) return null;
    const signals = this.signals(module);
    const message = [0x41];
    for (const pid of pids) {
      const bytes = this._pidBytes(module, pid, signals);
      if (bytes !== null) message.push(pid, ...bytes);
    }
    return message.length > 1 ? [message] : null;
  }

  private _dtcMessages(responseByte: number, codes: readonly string[]): number[][] {
    const pairs = codes.flatMap((c) => encodeDtc(c));
    if (this.isCan) return [[responseByte, codes.length, ...pairs]];
    // Older protocols: three codes a message, filled with 00 00.
    const messages: number[][] = [];
    for (let i = 0; i < Math.max(1, codes.length); i += 3) messages.push([responseByte, ...padTo(pairs.slice(i * 2, i * 2 + 6), 6)]);
    return messages;
  }

  private _clear(module: SimModuleProfile): number[] {
    if (this.profile.refuseClearWhileRunning === true && this.engineRunning) return [0x7f, 0x04, 0x22];
    const state = this._state(module);
    state.stored = [];
    state.pending = [];
    state.clearedAtS = Math.max(0, (this._now() - this._startMs) / 1000);
    return [0x44];
  }

  private _service05(module: SimModuleProfile, tid: number): number[][] | null {
    const tests = module.mode5 ?? [];
    return byIdReply(0x45, tid, tests.map((t) => t.tid), () => {
      const test = tests.find((t) => t.tid === tid)!;
      return test.sensor > 0 ? [test.sensor, ...word(test.raw)] : word(test.raw);
    });
  }

  private _service06(module: SimModuleProfile, mid: number): number[][] | null {
    const monitors = module.mode6 ?? [];
    return byIdReply(0x46, mid, monitors.map((m) => m.mid), () =>
      // Each test record after the first repeats the monitor id.
      monitors.find((m) => m.mid === mid)!.tests.flatMap((t, i) => [
        ...(i === 0 ? [] : [mid]),
        t.tid,
        t.unitId,
        ...testWord(t.value),
        ...testWord(t.min),
        ...testWord(t.max),
      ]),
    );
  }

  private _service09(module: SimModuleProfile, pid: number): number[][] | null {
    const info = module.vehicleInfo ?? {};
    const cals = info.calibrationIds ?? [];
    const cvns = info.cvns ?? [];
    const can = this.isCan;
    const available = new Set<number>();
    if (info.vin !== undefined) available.add(0x02);
    if (cals.length > 0) available.add(0x04);
    if (cvns.length > 0) available.add(0x06);
    if (info.ecuName !== undefined && can) available.add(0x0a);
    // The message-count PIDs 01, 03 and 05 belong to the older protocols.
    if (!can) for (const p of [...available]) if (p <= 0x06) available.add(p - 1);
    if (pid === 0x00) {
      if (available.size === 0) return null;
      const map = bitmap(available, 0);
      return [can ? [0x49, 0x00, ...map] : [0x49, 0x00, 0x01, ...map]];
    }
    if (!available.has(pid)) return null;
    const vinBytes = asciiBytes(info.vin ?? '');
    const calBytes = cals.flatMap((c) => padTo(asciiBytes(c), 16));
    const cvnBytes = cvns.flatMap((c) => hexBytes(c.padStart(8, '0')));
    if (can) {
      switch (pid) {
        case 0x02:
          return [[0x49, 0x02, 0x01, ...vinBytes]];
        case 0x04:
          return [[0x49, 0x04, cals.length, ...calBytes]];
        case 0x06:
          return [[0x49, 0x06, cvns.length, ...cvnBytes]];
        case 0x0a:
          return [[0x49, 0x0a, 0x01, ...padTo(asciiBytes(info.ecuName ?? ''), 20)]];
        default:
          return null;
      }
    }
    // Older protocols: numbered messages of four data bytes; the VIN is led by three zero bytes.
    const numbered = (itemPid: number, data: number[]): number[][] => {
      const messages: number[][] = [];
      for (let i = 0; i * 4 < data.length; i++) messages.push([0x49, itemPid, i + 1, ...padTo(data.slice(i * 4, i * 4 + 4), 4)]);
      return messages;
    };
    switch (pid) {
      case 0x01:
        return [[0x49, 0x01, Math.ceil((3 + vinBytes.length) / 4)]];
      case 0x02:
        return numbered(0x02, [0, 0, 0, ...vinBytes]);
      case 0x03:
        return [[0x49, 0x03, cals.length * 4]];
      case 0x04:
        return numbered(0x04, calBytes);
      case 0x05:
        return [[0x49, 0x05, cvns.length]];
      case 0x06:
        return numbered(0x06, cvnBytes);
      default:
        return null;
    }
  }
}

/** Distance covered by the drive cycle after `t` seconds, km. */
function speedDistance(t: number): number {
  const perCycleKm = (0.5 * 20 * 80 + 25 * 80 + 0.5 * 20 * 80) / 3600;
  const cycles = Math.floor(t / cycleS);
  let km = cycles * perCycleKm;
  const c = t - cycles * cycleS;
  if (c > 15) km += (Math.min(c, 35) - 15) ** 2 * (80 / 20 / 2) / 3600;
  if (c > 35) km += (Math.min(c, 60) - 35) * 80 / 3600;
  if (c > 60) {
    const d = Math.min(c, 80) - 60;
    km += (80 * d - (80 / 20 / 2) * d * d) / 3600;
  }
  return km;
}
