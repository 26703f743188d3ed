/**
 * The simulated vehicle behind the simulated adapter: control modules described by data (supported PIDs,
 * trouble codes, vehicle information, monitor results, extra request/response pairs) and live sensor values
 * that follow a repeating drive cycle. Answers raw OBD-II requests with the messages each module sends,
 * already cut into the messages of the vehicle's protocol family (one message per module on CAN, several
 * short messages on the older protocols). The services' answers are in sim_obd_services.ts, the PID encoders in
 * sim_pid_encoders.ts and the drive cycle in sim_drive_cycle.ts.
 */
import { driveSpeed, simDriveSignals } from './sim_drive_cycle';
import { encodeDtc, simModuleAnswer } from './sim_obd_services';
import { isCanProtocol } from './sim_vehicle_types';
import type {
  SimCodeKind,
  SimModuleProfile,
  SimModuleReply,
  SimResponderContext,
  SimServiceResponder,
  SimSignalOverrides,
  SimSignals,
  SimValueStep,
  SimVehicleProfile,
} from './sim_vehicle_types';

interface ModuleState {
  stored: string[];
  pending: string[];
  permanent: string[];
  /** Sim time (s) of the last clear, for the monitor and distance values. */
  clearedAtS: number | null;
  readonly memory: Map<string, unknown>;
}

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
  /** A clear takes this long (ms): each module says "response pending" (7F 04 78) first, then its answer
   * after the adapter's prompt. 0: a clear answers at once. */
  slowClearMs = 0;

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
  addCode(
    code: string,
    kind: SimCodeKind = 'stored',
    options: { readonly module?: string; readonly afterMs?: number } = {},
  ): void {
    encodeDtc(code);
    const module =
      options.module === undefined
        ? this.profile.modules[0]
        : this.profile.modules.find((m) => m.name === options.module);
    if (module === undefined) throw new Error(`No module ${options.module ?? ''} in ${this.profile.name}`);
    this._pendingCodes.push({
      atMs: this._now() + Math.max(0, options.afterMs ?? 0),
      code: code.toUpperCase(),
      kind,
      module,
    });
    this._settle();
  }

  /** The codes a module holds now. */
  codes(moduleName?: string): {
    readonly stored: readonly string[];
    readonly pending: readonly string[];
    readonly permanent: readonly string[];
  } {
    const module =
      moduleName === undefined
        ? this.profile.modules[0]
        : this.profile.modules.find((m) => m.name === moduleName);
    if (module === undefined) throw new Error(`No module ${moduleName ?? ''} in ${this.profile.name}`);
    this._settle();
    const s = this._state(module);
    return { stored: [...s.stored], pending: [...s.pending], permanent: [...s.permanent] };
  }

  /** Adds a responder after the profile's own (with `first`, before them); returns the function that removes it. */
  addResponder(responder: SimServiceResponder, options: { readonly first?: boolean } = {}): () => void {
    if (options.first === true) this._responders.unshift(responder);
    else this._responders.push(responder);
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
    const computed = simDriveSignals(this.profile, {
      t,
      running,
      sinceStartS,
      startedLater: this._engineStartMs !== this._startMs,
      speed,
      phase,
      cranking: episode?.kind === 'crank',
      clearedAtS: state.clearedAtS,
      storedCount: state.stored.length,
      supportedMonitors: module.supportedMonitors ?? 0,
    });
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
      if (messages === null || messages.length === 0) continue;
      const clear = request.length === 1 && request[0] === 0x04;
      if (clear && this.slowClearMs > 0)
        replies.push({
          module,
          messages: [[0x7f, 0x04, 0x78]],
          later: { afterMs: this.slowClearMs, messages },
        });
      else replies.push({ module, messages });
    }
    return replies;
  }

  private _answer(
    module: SimModuleProfile,
    request: readonly number[],
    target: string | null,
  ): readonly (readonly number[])[] | null {
    if (this._responders.length > 0) {
      const context: SimResponderContext = {
        vehicle: this,
        module,
        target,
        signals: this.signals(module),
        memory: this._state(module).memory,
      };
      for (const responder of [...this._responders]) {
        const answer = responder(request, context);
        if (answer !== null) return answer;
      }
    }
    return simModuleAnswer(module, request, {
      isCan: this.isCan,
      signals: () => this.signals(module),
      codes: this._state(module),
      clear: () => this._clear(module),
    });
  }

  /** The speed and phase of the drive: a launch and its coast, else the repeating cycle counted from the
   * engine start or the end of the last launch. */
  private _drive(nowMs: number): {
    speed: number;
    phase: 'idle' | 'accelerate' | 'cruise' | 'decelerate' | 'launch';
  } {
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

  private _clear(module: SimModuleProfile): number[] {
    if (this.profile.refuseClearWhileRunning === true && this.engineRunning) return [0x7f, 0x04, 0x22];
    this.clearFaults(module);
    return [0x44];
  }

  /** A module's fault store as it is now: the one list its OBD-II and UDS answers both read. */
  faults(module: SimModuleProfile): {
    readonly stored: readonly string[];
    readonly pending: readonly string[];
  } {
    this._settle();
    const state = this._state(module);
    return { stored: [...state.stored], pending: [...state.pending] };
  }

  /** Empties a module's stored and pending codes (permanent ones stay, as a clear leaves them), whichever
   * service asked. */
  clearFaults(module: SimModuleProfile): void {
    const state = this._state(module);
    state.stored = [];
    state.pending = [];
    state.clearedAtS = Math.max(0, (this._now() - this._startMs) / 1000);
  }
}
