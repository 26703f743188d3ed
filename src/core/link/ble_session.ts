import type { BleCentral, BleCharacteristic, BleDevice, BleService } from '../../platform/ble_central';
import { BleLinkError } from '../../platform/ble_central';
import { platform } from '../../platform/platform';

/** Limit of one connection attempt. */
export const bleConnectTimeoutMs = 15000;
/** MTU asked for right after the link is up. */
export const bleRequestedMtu = 512;
/** Service UUID fragments of the usual ELM327 adapters; their characteristics are looked at first. */
export const preferredAdapterServiceFragments = ['fff0', 'ffe0', '18f0'] as const;

export const noSuitableCharacteristicsMessage = 'No suitable BLE characteristics found.';

export type NotificationListener = (chunk: Uint8Array) => void;

/** A broadcast stream of received byte chunks: every listener gets every chunk, in arrival order. */
export interface ChunkStream {
  listen(listener: NotificationListener): () => void;
}

class ChunkBroadcaster implements ChunkStream {
  private readonly _listeners = new Set<NotificationListener>();
  private _closed = false;

  get closed(): boolean {
    return this._closed;
  }

  listen(listener: NotificationListener): () => void {
    if (this._closed) return () => {};
    // A wrapper object per listen, so the same function can listen twice and each unsubscribe removes its own.
    const entry: NotificationListener = (chunk) => listener(chunk);
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  add(chunk: Uint8Array): void {
    if (this._closed) return;
    for (const listener of [...this._listeners]) {
      if (!this._listeners.has(listener)) continue;
      try {
        listener(chunk);
      } catch {
        // One listener's fault must not keep the chunk from the others.
      }
    }
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}

interface Capabilities {
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
  readonly indicate: boolean;
}

function capabilitiesOf(characteristic: BleCharacteristic): Capabilities {
  const p = characteristic.properties;
  if (p === null) return { write: false, writeWithoutResponse: false, notify: false, indicate: false };
  return {
    write: p.write,
    writeWithoutResponse: p.writeWithoutResponse,
    notify: p.notify,
    indicate: p.indicate,
  };
}

function sameCharacteristic(a: BleCharacteristic, b: BleCharacteristic): boolean {
  return a === b || (a.serviceUuid === b.serviceUuid && a.uuid === b.uuid);
}

/** Result of choosing the command and reply characteristics among a device's services. */
export interface CharacteristicChoice {
  readonly write: BleCharacteristic | null;
  readonly notify: readonly BleCharacteristic[];
}

interface ChoiceState {
  write: BleCharacteristic | null;
  fallback: BleCharacteristic | null;
  notify: BleCharacteristic[];
}

/** One pass over services; answers true when it stopped at a characteristic that can both write and notify. */
function choicePass(services: readonly BleService[], state: ChoiceState): boolean {
  for (const service of services) {
    for (const characteristic of service.characteristics) {
      const c = capabilitiesOf(characteristic);
      const canWrite = c.write || c.writeWithoutResponse;
      const canNotify = c.notify || c.indicate;
      const addNotify = (): void => {
        if (!state.notify.some((n) => sameCharacteristic(n, characteristic)))
          state.notify.push(characteristic);
      };
      if (canWrite && canNotify) {
        state.write = characteristic;
        addNotify();
        return true;
      }
      if (c.write && state.write === null) state.write = characteristic;
      if (c.writeWithoutResponse && state.fallback === null) state.fallback = characteristic;
      if (canNotify) addNotify();
    }
  }
  return false;
}

/** Picks the command characteristic and the reply characteristics: the adapter's usual services first,
 * then every service; a characteristic that can both write and notify wins. */
export function chooseAdapterCharacteristics(services: readonly BleService[]): CharacteristicChoice {
  const state: ChoiceState = { write: null, fallback: null, notify: [] };
  const preferred = services.filter((s) => {
    const uuid = s.uuid.toLowerCase();
    return preferredAdapterServiceFragments.some((f) => uuid.includes(f));
  });
  let combined = false;
  if (preferred.length > 0) combined = choicePass(preferred, state);
  if (!combined && (state.write === null || state.notify.length === 0)) choicePass(services, state);
  return { write: state.write ?? state.fallback, notify: state.notify };
}

/** ASCII bytes of a command and its carriage return. A character outside ASCII, or a control character (a
 * carriage return inside the text would end the command early and start another), fails before anything is
 * sent. */
export function encodeAsciiCommand(command: string): Uint8Array {
  const bytes = new Uint8Array(command.length + 1);
  for (let i = 0; i < command.length; i++) {
    const code = command.charCodeAt(i);
    if (code > 0x7f) throw new RangeError(`Command contains a non-ASCII character at index ${i}`);
    if (code < 0x20 || code === 0x7f)
      throw new RangeError(`Command contains a control character at index ${i}`);
    bytes[i] = code;
  }
  bytes[command.length] = 0x0d;
  return bytes;
}

let sessionCounter = 0;

/** One GATT connection to the adapter: the command characteristic, the joined reply notifications and the
 * write modes. Knows nothing of the adapter's command language. */
export class BleSession {
  readonly central: BleCentral;
  readonly device: BleDevice;
  readonly writeCharacteristic: BleCharacteristic;
  readonly notifyCharacteristics: readonly BleCharacteristic[];
  private readonly _notifySubscription: ChunkBroadcaster;
  private readonly _subscriptions: Array<{ cancelled: boolean }>;
  private readonly _defaultWithoutResponse: boolean;
  private readonly _canWrite: boolean;
  private readonly _canWriteWithoutResponse: boolean;
  private _reliableWriteFallback = false;
  private _fastReadDepth = 0;
  private _disposed = false;
  /** The central's number of the connect this session came from (unknown for a session built by hand). */
  private _connectNumber: number | undefined;
  /** Process-unique number of this session; the transport keys its shared state by it. */
  readonly sessionNumber: number;

  /** Builds a session over characteristics whose notifications are already enabled. `attach` is called once
   * per notify characteristic, in order, with the forwarder of its values. Used by `connect` and by tests. */
  constructor(
    central: BleCentral,
    device: BleDevice,
    writeCharacteristic: BleCharacteristic,
    notifyCharacteristics: readonly BleCharacteristic[],
    attach: (characteristic: BleCharacteristic, forward: NotificationListener) => void,
  ) {
    this.central = central;
    this.device = device;
    this.writeCharacteristic = writeCharacteristic;
    this.notifyCharacteristics = [...notifyCharacteristics];
    this._notifySubscription = new ChunkBroadcaster();
    this._subscriptions = [];
    const caps = capabilitiesOf(writeCharacteristic);
    this._defaultWithoutResponse = caps.writeWithoutResponse && !caps.write;
    this._canWrite = caps.write;
    this._canWriteWithoutResponse = caps.writeWithoutResponse;
    this.sessionNumber = ++sessionCounter;
    for (const characteristic of this.notifyCharacteristics) {
      const subscription = { cancelled: false };
      this._subscriptions.push(subscription);
      attach(characteristic, (chunk) => {
        if (!subscription.cancelled) this._notifySubscription.add(chunk);
      });
    }
  }

  /** Connects to the adapter, picks its characteristics and enables their notifications. Any failure undoes
   * what was done (notifications off, device disconnected) and is passed on unchanged. */
  static async connect(device: BleDevice, central: BleCentral = platform().ble): Promise<BleSession> {
    const enabled: BleCharacteristic[] = [];
    // Values may arrive as soon as a notification is on; they go to the session once it exists.
    const forwarders = new Map<BleCharacteristic, NotificationListener>();
    const connecting = central.connect(device, { timeoutMs: bleConnectTimeoutMs });
    // The number of this connect: the rollback and the session's own disconnect end this link only.
    const connectNumber = central.connectsStarted?.(device);
    const own = connectNumber !== undefined ? { onlyConnect: connectNumber } : {};
    try {
      await connecting;
      try {
        await central.requestMtu(device, bleRequestedMtu);
      } catch {
        // Platforms that cannot negotiate keep their MTU; the link still works.
      }
      const services = await central.discoverServices(device);
      const choice = chooseAdapterCharacteristics(services);
      if (choice.write === null || choice.notify.length === 0)
        throw new BleLinkError('no_service', noSuitableCharacteristicsMessage);
      for (const characteristic of choice.notify) {
        await central.startNotifications(device, characteristic, (value) =>
          forwarders.get(characteristic)?.(value),
        );
        enabled.push(characteristic);
      }
      const session = new BleSession(
        central,
        device,
        choice.write,
        choice.notify,
        (characteristic, forward) => {
          forwarders.set(characteristic, forward);
        },
      );
      session._connectNumber = connectNumber;
      return session;
    } catch (error) {
      for (const characteristic of [...enabled].reverse()) {
        try {
          await central.stopNotifications(device, characteristic);
        } catch {
          // Rolling back: the link is going down anyway.
        }
      }
      try {
        await central.disconnect(device, own);
      } catch {
        // Rolling back: the original failure is what the caller needs.
      }
      throw error;
    }
  }

  /** Ends this session's link; a newer connect to the same device that started since is left alone. */
  async disconnect(): Promise<void> {
    await this.central.disconnect(
      this.device,
      this._connectNumber !== undefined ? { onlyConnect: this._connectNumber } : {},
    );
  }

  /** Remote id, "#" and the session number: differs for two sessions to one device. */
  get sessionKey(): string {
    return `${this.device.remoteId}#${this.sessionNumber}`;
  }

  get notifications(): ChunkStream {
    return this._notifySubscription;
  }

  get reliableWriteFallback(): boolean {
    return this._reliableWriteFallback;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get fastReadDepth(): number {
    return this._fastReadDepth;
  }

  /** Writes `command` and a carriage return in one characteristic write. `fast` marks a sensor read, which
   * goes without response where the characteristic offers it. `signal` gives the write up (the transport's
   * time limit): no packet of it goes after that. */
  async writeCommand(command: string, fast: boolean, signal?: AbortSignal): Promise<void> {
    const bytes = encodeAsciiCommand(command);
    let withoutResponse: boolean;
    if (this._reliableWriteFallback && this._canWrite) withoutResponse = false;
    else if (fast && this._canWriteWithoutResponse) withoutResponse = true;
    else withoutResponse = this._defaultWithoutResponse;
    const fastWithoutResponse = fast && withoutResponse;
    try {
      await this.central.write(this.device, this.writeCharacteristic, bytes, withoutResponse, signal);
    } catch (error) {
      if (fastWithoutResponse) this.useReliableWrites();
      throw error;
    }
  }

  /** From now on every write goes with response, when the characteristic offers it. */
  useReliableWrites(): void {
    if (this._canWrite) this._reliableWriteFallback = true;
  }

  async beginFastReadSession(): Promise<void> {
    if (!this._disposed) this._fastReadDepth++;
  }

  async endFastReadSession(): Promise<void> {
    if (this._fastReadDepth > 0) this._fastReadDepth--;
  }

  /** Stops forwarding notifications and closes the reply stream. The device stays connected: its owner
   * disconnects it. */
  async dispose(): Promise<void> {
    this._disposed = true;
    this._fastReadDepth = 0;
    for (const subscription of this._subscriptions) subscription.cancelled = true;
    this._notifySubscription.close();
  }
}

/** What the adapter scan screen hands back when the user connected an adapter. */
export interface BleScanResult {
  readonly session: BleSession;
  /** Display name of the adapter. */
  readonly deviceName: string;
  /** Its remote id. */
  readonly deviceId: string;
  /** Milliseconds from the tap to the connected session. */
  readonly elapsedMs: number;
}
