/**
 * The simulated adapter as a byte pipe: the ELM327 interpreter with the timing of a BLE adapter (latency,
 * the pause of a protocol search, notifications of at most 20 bytes), the list of commands it received, and
 * the chip's habit of stopping a vehicle request when new input arrives.
 */
import type { Clock, TimerHandle } from '../clock';
import { systemClock } from '../clock';
import { simCommandKey } from './sim_adapter_quirks';
import type { SimAdapterQuirks } from './sim_adapter_quirks';
import { SimElm327 } from './sim_elm327';
import type { SimReplySegment } from './sim_elm327';
import { simProfiles } from './sim_profiles';
import type { SimProfileName } from './sim_profiles';
import { SimVehicle } from './sim_vehicle';
import type { SimVehicleProfile } from './sim_vehicle_types';

export interface SimTimingOptions {
  /** Time from a command's "\r" to its answer (default 40 ms). */
  readonly latencyMs?: number;
  /** Bytes per notification, at most 20 (default 20). */
  readonly chunkSize?: number;
  /** Pause between the notifications of one answer (default 0). */
  readonly chunkIntervalMs?: number;
  /** Answer time of ATZ (default 500 ms). */
  readonly resetDelayMs?: number;
  /** Pause between "SEARCHING..." and the answer of a protocol search (default 1200 ms). */
  readonly searchDelayMs?: number;
  /** Time to "NO DATA": a number, or 'adapter' for the chip's wait set with ATST (4 ms a step). Default
   * 'adapter'. */
  readonly noDataDelayMs?: number | 'adapter';
}

export interface SimDeviceOptions extends SimTimingOptions {
  /** A profile name or a profile (default "can_single"). */
  readonly profile?: SimProfileName | SimVehicleProfile;
  readonly quirks?: SimAdapterQuirks;
  /** Timers and the time the live values follow (default the system clock). */
  readonly clock?: Clock;
}

/** Timing with no pauses at all: every answer arrives in the microtasks after the write. */
export const simInstantTiming: Required<SimTimingOptions> = {
  latencyMs: 0,
  chunkSize: 20,
  chunkIntervalMs: 0,
  resetDelayMs: 0,
  searchDelayMs: 0,
  noDataDelayMs: 0,
};

/** One command line the adapter received, as written (without its "\r"), and when (clock ms). */
export interface SimCommand {
  readonly text: string;
  readonly atMs: number;
}

interface OutputItem {
  readonly text: string;
  readonly delayMs: number;
  /** Number of the vehicle request the item answers (0: not interruptible). */
  readonly request: number;
}

/** The simulated adapter as a byte pipe: bytes written in, notifications of at most `chunkSize` bytes out. */
export class SimElmDevice {
  readonly vehicle: SimVehicle;
  readonly interpreter: SimElm327;
  private readonly _clock: Clock;
  private readonly _timing: Required<SimTimingOptions>;
  private readonly _listeners = new Set<(chunk: Uint8Array) => void>();
  private _input = '';
  private readonly _queue: OutputItem[] = [];
  private _pumping = false;
  private _timer: TimerHandle | null = null;
  private _requestCounter = 0;
  private readonly _commands: SimCommand[] = [];
  private readonly _commandListeners = new Set<(command: SimCommand) => void>();
  /** Output generation: items scheduled before a `cancelOutput` are dropped. */
  private _generation = 0;
  private _disposed = false;

  constructor(options: SimDeviceOptions = {}) {
    this._clock = options.clock ?? systemClock;
    const profile =
      typeof options.profile === 'string' || options.profile === undefined
        ? simProfiles[options.profile ?? 'can_single']
        : options.profile;
    this.vehicle = new SimVehicle(profile, () => this._clock.now());
    this.interpreter = new SimElm327(this.vehicle);
    this.interpreter.quirks = options.quirks ?? {};
    this._timing = {
      latencyMs: Math.max(0, options.latencyMs ?? 40),
      chunkSize: Math.max(1, Math.min(20, Math.floor(options.chunkSize ?? 20))),
      chunkIntervalMs: Math.max(0, options.chunkIntervalMs ?? 0),
      resetDelayMs: Math.max(0, options.resetDelayMs ?? 500),
      searchDelayMs: Math.max(0, options.searchDelayMs ?? 1200),
      noDataDelayMs: options.noDataDelayMs ?? 'adapter',
    };
  }

  get chunkSize(): number {
    return this._timing.chunkSize;
  }

  /** Every command line received since the start or the last `clearCommands`. */
  get commands(): readonly SimCommand[] {
    return this._commands;
  }

  clearCommands(): void {
    this._commands.length = 0;
  }

  /** Hears every command line as it arrives. */
  onCommand(listener: (command: SimCommand) => void): () => void {
    this._commandListeners.add(listener);
    return () => {
      this._commandListeners.delete(listener);
    };
  }

  get quirks(): SimAdapterQuirks {
    return this.interpreter.quirks;
  }

  set quirks(quirks: SimAdapterQuirks) {
    this.interpreter.quirks = quirks;
  }

  /** Receives every notification the adapter sends. */
  onOutput(listener: (chunk: Uint8Array) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Bytes from the app. Each "\r" ends a command; line feeds and other control bytes are ignored. */
  write(value: Uint8Array): void {
    if (this._disposed) return;
    for (const byte of value) {
      if (byte === 0x0d) {
        const line = this._input;
        this._input = '';
        this._command(line);
      } else if (byte >= 0x20 && byte < 0x7f) {
        this._input += String.fromCharCode(byte);
        if (this._input.length > 256) this._input = this._input.slice(-256);
      }
    }
  }

  /** The adapter loses power and starts again: output not sent is lost, the settings are those of a reset. */
  powerOn(): void {
    this.cancelOutput();
    this.interpreter.powerOn();
  }

  /** Drops all output not yet sent (the link went down). */
  cancelOutput(): void {
    this._generation++;
    this._queue.length = 0;
    this._timer?.cancel();
    this._timer = null;
    this._pumping = false;
    this._input = '';
  }

  dispose(): void {
    this._disposed = true;
    this.cancelOutput();
    this._listeners.clear();
  }

  private _command(line: string): void {
    const received: SimCommand = { text: line, atMs: this._clock.now() };
    this._commands.push(received);
    for (const l of [...this._commandListeners]) l(received);
    const key = simCommandKey(line);
    if (this.interpreter.quirks.unanswered?.includes(key) === true) return;
    // New input while a vehicle request is still being answered stops that request, as on the chip.
    const busy = this._queue.find((item) => item.request !== 0);
    if (busy !== undefined) {
      const request = busy.request;
      for (let i = this._queue.length - 1; i >= 0; i--)
        if (this._queue[i]!.request === request) this._queue.splice(i, 1);
      const eol = this.interpreter.linefeeds ? '\r\n' : '\r';
      this._queue.push({ text: `STOPPED${eol}${eol}>`, delayMs: 0, request: 0 });
    }
    const reply = this.interpreter.handle(line);
    const request = reply.vehicleRequest ? ++this._requestCounter : 0;
    const slowMs = this.interpreter.quirks.slowReplies?.[key] ?? 0;
    reply.segments.forEach((segment, index) => {
      let text = segment.text;
      let delayMs = this._wait(segment.wait) + (segment.afterMs ?? 0);
      if (index === 0 && slowMs > 0) {
        // A slow adapter echoes at once and answers later.
        if (reply.echo !== '' && text.startsWith(reply.echo)) {
          this._queue.push({ text: reply.echo, delayMs: 0, request });
          text = text.slice(reply.echo.length);
        }
        delayMs += slowMs;
      }
      this._queue.push({ text, delayMs, request });
    });
    this._pump();
  }

  private _wait(wait: SimReplySegment['wait']): number {
    const t = this._timing;
    switch (wait) {
      case 'none':
        return 0;
      case 'latency':
        return t.latencyMs;
      case 'reset':
        return t.resetDelayMs;
      case 'search':
        return t.searchDelayMs;
      case 'noData':
        return t.noDataDelayMs === 'adapter' ? t.latencyMs + this.interpreter.timeout * 4 : t.noDataDelayMs;
    }
  }

  private _pump(): void {
    if (this._pumping || this._disposed) return;
    const next = this._queue[0];
    if (next === undefined) return;
    this._pumping = true;
    const generation = this._generation;
    const run = (): void => {
      if (generation !== this._generation || this._disposed) return;
      this._timer = null;
      this._pumping = false;
      const item = this._queue.shift();
      if (item !== undefined) this._send(item);
      this._pump();
    };
    if (next.delayMs > 0) this._timer = this._clock.setTimeout(run, next.delayMs);
    else void Promise.resolve().then(run);
  }

  private _send(item: OutputItem): void {
    const size = this._timing.chunkSize;
    const text = item.text;
    const interval = this._timing.chunkIntervalMs;
    if (interval > 0 && text.length > size) {
      // Send the first notification now and put the rest back at the head of the queue, spaced out.
      this._notify(text.slice(0, size));
      const rest: OutputItem[] = [];
      for (let at = size; at < text.length; at += size)
        rest.push({ text: text.slice(at, at + size), delayMs: interval, request: item.request });
      this._queue.unshift(...rest);
      return;
    }
    for (let at = 0; at < text.length; at += size) this._notify(text.slice(at, at + size));
  }

  private _notify(text: string): void {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
    for (const listener of [...this._listeners]) listener(bytes.slice());
  }
}

/** A simulated adapter with its own vehicle. */
export function createSimDevice(options: SimDeviceOptions = {}): SimElmDevice {
  return new SimElmDevice(options);
}
