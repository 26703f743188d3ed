/**
 * One handle for driving the simulated car from outside: what the adapter received, the link, the vehicle's
 * live values and events, and the adapter's quirks. Node tests hold it directly; in the browser the sim
 * platform puts it on `window` under `simControlHookName`, for end-to-end tests to call through
 * `page.evaluate`. Every method takes and returns plain data so that it can be called across that boundary.
 */
import type { BleAdapterState } from '../ble_central';
import { setSystemClockScale, systemClockScale } from '../clock';
import type { SimBleCentral } from './sim_ble_central';
import { simCommandKey, type SimAdapterQuirks } from './sim_adapter_quirks';
import type { SimCommand, SimElmDevice } from './sim_elm_device';
import { scriptedUdsResponder } from './sim_uds';
import type { SimVehicle } from './sim_vehicle';
import type {
  SimCodeKind,
  SimServiceResponder,
  SimSignalOverrides,
  SimSignals,
  SimValueStep,
} from './sim_vehicle_types';

export type { SimCommand } from './sim_elm_device';

/** The state of the sim at one moment, as plain data. */
export interface SimControlSnapshot {
  readonly profile: string;
  readonly bluetooth: BleAdapterState;
  readonly connected: boolean;
  readonly reachable: boolean;
  readonly engineRunning: boolean;
  readonly cranking: boolean;
  readonly activeProtocol: number;
  readonly commands: readonly string[];
  readonly signals: SimSignals;
  readonly quirks: SimAdapterQuirks;
}

export const simControlHookName = '__kestruneSim';

export class SimControl {
  readonly central: SimBleCentral;
  private readonly _udsAnswers: (() => void)[] = [];

  constructor(central: SimBleCentral) {
    this.central = central;
  }

  get adapter(): SimElmDevice {
    return this.central.adapter;
  }

  get vehicle(): SimVehicle {
    return this.central.vehicle;
  }

  // ---- time ----

  /** Runs the app's clock (time limits, back-offs, the car's drive cycles and answer delays) `scale` times as
   * fast as real time from now on, so a test waits a fraction of each limit; 1 is real time again. */
  setTimeScale(scale: number): void {
    setSystemClockScale(scale);
  }

  /** How many times as fast as real time the app's clock runs. */
  timeScale(): number {
    return systemClockScale();
  }

  // ---- what the adapter received ----

  /** The command lines received since the start or the last `clearCommands`, as written. */
  commands(): string[] {
    return this.adapter.commands.map((c) => c.text);
  }

  /** The same lines with the time each arrived (clock ms). */
  commandLog(): SimCommand[] {
    return [...this.adapter.commands];
  }

  clearCommands(): void {
    this.adapter.clearCommands();
  }

  // ---- the link ----

  /** Drops the link; see `SimBleCentral.dropLink` for the options. */
  dropLink(options: { readonly untilRestored?: boolean; readonly powerLost?: boolean } = {}): void {
    this.central.dropLink(options);
  }

  restoreLink(): void {
    this.central.restoreLink();
  }

  /** Switches the phone's Bluetooth on or off. */
  setBluetooth(on: boolean): void {
    this.central.setAdapterState(on ? 'on' : 'off');
  }

  // ---- the vehicle ----

  /** The live values now, as the first module reports them. */
  values(): SimSignals {
    return this.vehicle.signals();
  }

  /** Fixes live values until changed or cleared. */
  setValues(values: SimSignalOverrides): void {
    this.vehicle.setValues(values);
  }

  /** Plays a timeline of values from now. */
  playValues(steps: readonly SimValueStep[]): void {
    this.vehicle.playValues(steps);
  }

  clearValues(): void {
    this.vehicle.clearValues();
  }

  crank(durationMs?: number): void {
    this.vehicle.crank(durationMs);
  }

  /** Cranks for `durationMs`, starting `delayMs` after the adapter next receives `command` (upper case, no
   * blanks): with a slow adapter, a crank that falls between the reading of one answer and the next request. */
  crankAfterCommand(command: string, delayMs: number, durationMs?: number): void {
    const stop = this.adapter.onCommand((received) => {
      if (simCommandKey(received.text) !== command) return;
      stop();
      setTimeout(() => this.vehicle.crank(durationMs), delayMs);
    });
  }

  launch(durationMs?: number): void {
    this.vehicle.launch(durationMs);
  }

  setEngineRunning(running: boolean): void {
    this.vehicle.engineRunning = running;
  }

  /** A trouble code appears (now, or `afterMs` later) in the named module or the first. */
  addCode(
    code: string,
    kind: SimCodeKind = 'stored',
    options: { readonly module?: string; readonly afterMs?: number } = {},
  ): void {
    this.vehicle.addCode(code, kind, options);
  }

  /** A clear takes `ms`: every module answers service 04 with "response pending" (7F 04 78) and its answer
   * `ms` later, after the adapter's prompt; 0 answers at once again. */
  setSlowClear(ms: number): void {
    this.vehicle.slowClearMs = ms;
  }

  /** Adds a service responder for the rest of this vehicle's life (Node tests: functions do not cross into
   * the browser). Returns its removal. */
  addResponder(responder: SimServiceResponder): () => void {
    return this.vehicle.addResponder(responder);
  }

  /** The module whose request id is `module` answers every request that begins with `request` (hex) with
   * `messages` (hex, each a whole message; none: it stays silent), before its own answers, until
   * `clearUdsAnswers`. A list ending in "7F xx 78" is a module that asks for time and never answers. */
  answerUds(module: string, request: string, messages: readonly string[]): void {
    this._udsAnswers.push(
      this.vehicle.addResponder(scriptedUdsResponder(module, request, messages), { first: true }),
    );
  }

  /** The modules answer UDS requests as their own again. */
  clearUdsAnswers(): void {
    for (const remove of this._udsAnswers.splice(0)) remove();
  }

  // ---- the adapter ----

  /** Adds to (or with `replace`, replaces) the adapter's quirks. */
  setQuirks(quirks: SimAdapterQuirks, replace = false): void {
    this.adapter.quirks = replace ? { ...quirks } : { ...this.adapter.quirks, ...quirks };
  }

  /** The next answer of three frames or more arrives without its last consecutive frame. */
  dropNextConsecutiveFrame(): void {
    this.adapter.interpreter.dropNextConsecutiveFrame = true;
  }

  snapshot(): SimControlSnapshot {
    const vehicle = this.vehicle;
    return {
      profile: vehicle.profile.name,
      bluetooth: this.central.bluetooth,
      connected: this.central.connected,
      reachable: this.central.reachable,
      engineRunning: vehicle.engineRunning,
      cranking: vehicle.cranking,
      activeProtocol: this.adapter.interpreter.activeProtocol,
      commands: this.commands(),
      signals: vehicle.signals(),
      quirks: this.adapter.quirks,
    };
  }
}

/** Puts the control on `target` (the window) under `simControlHookName`; returns its removal. */
export function installSimControlHook(control: SimControl, target: object = globalThis): () => void {
  Object.defineProperty(target, simControlHookName, {
    value: control,
    configurable: true,
    writable: false,
    enumerable: false,
  });
  return () => {
    if (Reflect.get(target, simControlHookName) === control)
      Reflect.deleteProperty(target, simControlHookName);
  };
}
