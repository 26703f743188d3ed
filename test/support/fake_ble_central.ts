/**
 * A scripted BLE central for tests: one or more peripherals with configurable services and characteristic
 * properties, faults injected per operation (a failure or a hang), connection-state events, and a record of
 * every write. Values are pushed to the app with `FakePeripheral.notify`; the transcript player builds on it.
 */
import type {
  BleAdapterState,
  BleAdvertisement,
  BleCentral,
  BleCharacteristic,
  BleCharacteristicProperties,
  BleConnectOptions,
  BleConnectionState,
  BleDevice,
  BleScanOptions,
  BleService,
  Unsubscribe,
} from '../../src/platform/ble_central';

import { simNotifyUuid, simServiceUuid, simWriteUuid } from '../../src/platform/sim/sim_ble_central';

// The common adapter layout (service FFF0, notify FFF1, write FFF2), the one the simulated adapter offers too.
export const adapterServiceUuid = simServiceUuid;
export const adapterNotifyUuid = simNotifyUuid;
export const adapterWriteUuid = simWriteUuid;

export interface FakeCharacteristicSpec {
  readonly uuid: string;
  /** null: the platform could not tell the properties. Missing flags count as false. */
  readonly properties: Partial<BleCharacteristicProperties> | null;
}

export interface FakeServiceSpec {
  readonly uuid: string;
  readonly characteristics: readonly FakeCharacteristicSpec[];
}

/** The layout of the usual ELM327 BLE adapter: service FFF0 with a notify characteristic FFF1 and a write
 * characteristic FFF2 (write and write without response). */
export const standardAdapterServices: readonly FakeServiceSpec[] = [
  {
    uuid: adapterServiceUuid,
    characteristics: [
      { uuid: adapterNotifyUuid, properties: { notify: true } },
      { uuid: adapterWriteUuid, properties: { write: true, writeWithoutResponse: true } },
    ],
  },
];

export interface FakeDeviceOptions {
  readonly remoteId?: string;
  /** Platform name and, unless `advertisedName` is given, the advertised name. */
  readonly name?: string;
  readonly advertisedName?: string;
  readonly rssi?: number;
  /** Default: `standardAdapterServices`. */
  readonly services?: readonly FakeServiceSpec[];
  /** MTU answered by `requestMtu` (default: the asked value, at most 517). */
  readonly mtu?: number;
  /** Whether scans report the device (default true). */
  readonly advertises?: boolean;
}

export interface FakeWrite {
  readonly remoteId: string;
  readonly serviceUuid: string;
  readonly characteristicUuid: string;
  readonly value: Uint8Array;
  /** The value as text, one character per byte. */
  readonly text: string;
  readonly withoutResponse: boolean;
}

/** Operations a fault can be injected into. */
export type FakeBleOperation =
  | 'initialize'
  | 'startScan'
  | 'requestDevice'
  | 'connect'
  | 'requestMtu'
  | 'discoverServices'
  | 'startNotifications'
  | 'stopNotifications'
  | 'write'
  | 'disconnect';

/** A pending hung operation: it completes only when released or failed here. */
export interface FakeHang {
  readonly operation: FakeBleOperation;
  /** Whether the operation has been reached and is waiting. */
  readonly reached: boolean;
  release(): void;
  fail(error: Error): void;
}

export const fakeNotConnectedMessage = 'Not connected';
export const fakeConnectTimeoutMessage = 'Connection timed out';

export function bytesToText(value: Uint8Array): string {
  let text = '';
  for (const byte of value) text += String.fromCharCode(byte);
  return text;
}

/** One byte per character; characters above 0xFF are not allowed. */
export function textToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError(`Character at index ${i} does not fit in one byte`);
    bytes[i] = code;
  }
  return bytes;
}

function fullProperties(p: Partial<BleCharacteristicProperties> | null): BleCharacteristicProperties | null {
  if (p === null) return null;
  return {
    write: p.write === true,
    writeWithoutResponse: p.writeWithoutResponse === true,
    notify: p.notify === true,
    indicate: p.indicate === true,
    read: p.read === true,
  };
}

interface Fault {
  readonly operation: FakeBleOperation;
  readonly remoteId: string | undefined;
  readonly kind: 'fail' | 'hang';
  readonly error: Error | undefined;
  /** Remaining uses; Infinity for a standing fault. */
  remaining: number;
  readonly hang: HangState | undefined;
}

class HangState implements FakeHang {
  readonly operation: FakeBleOperation;
  reached = false;
  private _settle: ((error: Error | null) => void) | null = null;
  private _outcome: Error | null | undefined = undefined;

  constructor(operation: FakeBleOperation) {
    this.operation = operation;
  }

  wait(): Promise<void> {
    this.reached = true;
    if (this._outcome !== undefined)
      return this._outcome === null ? Promise.resolve() : Promise.reject(this._outcome);
    return new Promise<void>((resolve, reject) => {
      this._settle = (error) => (error === null ? resolve() : reject(error));
    });
  }

  release(): void {
    this._finish(null);
  }

  fail(error: Error): void {
    this._finish(error);
  }

  private _finish(outcome: Error | null): void {
    if (this._outcome !== undefined) return;
    this._outcome = outcome;
    const settle = this._settle;
    this._settle = null;
    settle?.(outcome);
  }
}

type ValueListener = (value: Uint8Array) => void;

/** One scripted peripheral. */
export class FakePeripheral {
  readonly device: BleDevice;
  advertisedName: string;
  rssi: number;
  advertises: boolean;
  readonly services: readonly BleService[];
  /** Every write that reached the peripheral, failed or not, in order. */
  readonly writes: FakeWrite[] = [];
  connectCount = 0;
  private _connected = false;
  private readonly _mtu: number | undefined;
  private readonly _notifying = new Map<string, ValueListener>();
  private readonly _stateListeners = new Set<(state: BleConnectionState) => void>();
  private readonly _writeHandlers = new Set<(write: FakeWrite) => void>();
  private readonly _writeAttemptHandlers = new Set<(write: FakeWrite) => void>();
  private readonly _notifyStartHandlers = new Set<(characteristic: BleCharacteristic) => void>();

  constructor(options: FakeDeviceOptions, index: number) {
    const remoteId =
      options.remoteId ?? `00:00:00:00:00:${(index + 1).toString(16).padStart(2, '0').toUpperCase()}`;
    const name = options.name ?? 'OBDII';
    this.device = { remoteId, platformName: name };
    this.advertisedName = options.advertisedName ?? name;
    this.rssi = options.rssi ?? -60;
    this.advertises = options.advertises ?? true;
    this._mtu = options.mtu;
    this.services = (options.services ?? standardAdapterServices).map((s) => {
      const uuid = s.uuid.toLowerCase();
      return {
        uuid,
        characteristics: s.characteristics.map((c) => ({
          serviceUuid: uuid,
          uuid: c.uuid.toLowerCase(),
          properties: fullProperties(c.properties),
        })),
      };
    });
  }

  get connected(): boolean {
    return this._connected;
  }

  /** UUIDs of the characteristics whose notifications are on. */
  get notifyingUuids(): string[] {
    return [...this._notifying.keys()].map((key) => key.split('|')[1] ?? key);
  }

  /** The written values as text, in order. */
  get writtenTexts(): string[] {
    return this.writes.map((w) => w.text);
  }

  characteristic(uuid: string): BleCharacteristic {
    const wanted = uuid.toLowerCase();
    for (const service of this.services) {
      for (const c of service.characteristics) if (c.uuid === wanted) return c;
    }
    throw new Error(`Fake peripheral ${this.device.remoteId} has no characteristic ${uuid}`);
  }

  /** Called for every write that succeeds, after it is recorded and before the write's promise settles. */
  onWrite(handler: (write: FakeWrite) => void): Unsubscribe {
    this._writeHandlers.add(handler);
    return () => {
      this._writeHandlers.delete(handler);
    };
  }

  /** Called for every write as soon as it is recorded, before connection and faults are checked (a handler
   * may still inject a fault into this write through the central). */
  onWriteAttempt(handler: (write: FakeWrite) => void): Unsubscribe {
    this._writeAttemptHandlers.add(handler);
    return () => {
      this._writeAttemptHandlers.delete(handler);
    };
  }

  /** Called each time notifications are turned on for a characteristic. */
  onNotificationsStarted(handler: (characteristic: BleCharacteristic) => void): Unsubscribe {
    this._notifyStartHandlers.add(handler);
    return () => {
      this._notifyStartHandlers.delete(handler);
    };
  }

  /** Sends a value on a notifying characteristic (the given one, or the first that notifies). Answers false
   * when the link is down or no notification is on. */
  notify(value: Uint8Array | string, characteristicUuid?: string): boolean {
    if (!this._connected) return false;
    const bytes = typeof value === 'string' ? textToBytes(value) : value;
    let listener: ValueListener | undefined;
    if (characteristicUuid === undefined) listener = this._notifying.values().next().value;
    else {
      const wanted = characteristicUuid.toLowerCase();
      for (const [key, l] of this._notifying) if (key.endsWith(`|${wanted}`)) listener = l;
    }
    if (listener === undefined) return false;
    listener(bytes.slice());
    return true;
  }

  /** The link is lost: notifications end and connection-state listeners hear "disconnected". */
  drop(): void {
    this._setConnected(false);
  }

  /** @internal */
  _addStateListener(listener: (state: BleConnectionState) => void): Unsubscribe {
    this._stateListeners.add(listener);
    return () => {
      this._stateListeners.delete(listener);
    };
  }

  /** @internal */
  _setConnected(connected: boolean): void {
    if (this._connected === connected) return;
    this._connected = connected;
    if (!connected) this._notifying.clear();
    else this.connectCount++;
    for (const l of [...this._stateListeners]) l(connected ? 'connected' : 'disconnected');
  }

  /** @internal */
  _mtuFor(asked: number): number {
    return this._mtu ?? Math.min(asked, 517);
  }

  /** @internal */
  _startNotifications(characteristic: BleCharacteristic, listener: ValueListener): void {
    this._notifying.set(`${characteristic.serviceUuid}|${characteristic.uuid}`, listener);
    for (const h of [...this._notifyStartHandlers]) h(characteristic);
  }

  /** @internal */
  _stopNotifications(characteristic: BleCharacteristic): void {
    this._notifying.delete(`${characteristic.serviceUuid}|${characteristic.uuid}`);
  }

  /** @internal */
  _recordWrite(write: FakeWrite): void {
    this.writes.push(write);
    for (const h of [...this._writeAttemptHandlers]) h(write);
  }

  /** @internal */
  _announceWrite(write: FakeWrite): void {
    for (const h of [...this._writeHandlers]) h(write);
  }
}

export interface FakeBleCentralOptions {
  readonly devices?: readonly FakeDeviceOptions[];
  readonly discoveryMode?: 'scan' | 'chooser';
  readonly adapterState?: BleAdapterState;
  /** Device the chooser picks in 'chooser' mode: a remote id, or null for a cancelled chooser (default: the
   * first device). */
  readonly chooserPick?: string | null;
}

/** A `BleCentral` over scripted peripherals. */
export class FakeBleCentral implements BleCentral {
  readonly discoveryMode: 'scan' | 'chooser';
  readonly peripherals: FakePeripheral[] = [];
  /** Calls made, one text each ("connect 00:00:00:00:00:01", "write 00:00:00:00:00:01 010C\r"). */
  readonly calls: string[] = [];
  chooserPick: string | null | undefined;
  logLevel: 'error' | 'info' | 'debug' | null = null;
  private _adapterState: BleAdapterState;
  private _scanning = false;
  private _scanTimer: ReturnType<typeof setTimeout> | null = null;
  private _scanListener: ((result: BleAdvertisement) => void) | null = null;
  private readonly _adapterListeners = new Set<(state: BleAdapterState) => void>();
  private readonly _faults: Fault[] = [];
  private readonly _connectTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: FakeBleCentralOptions = {}) {
    this.discoveryMode = options.discoveryMode ?? 'scan';
    this._adapterState = options.adapterState ?? 'on';
    this.chooserPick = options.chooserPick;
    for (const d of options.devices ?? [{}]) this.addDevice(d);
  }

  addDevice(options: FakeDeviceOptions = {}): FakePeripheral {
    const peripheral = new FakePeripheral(options, this.peripherals.length);
    this.peripherals.push(peripheral);
    return peripheral;
  }

  /** The peripheral with this remote id, or the first one. */
  peripheral(remoteId?: string): FakePeripheral {
    const found =
      remoteId === undefined
        ? this.peripherals[0]
        : this.peripherals.find((p) => p.device.remoteId === remoteId);
    if (found === undefined) throw new Error(`No fake peripheral ${remoteId ?? ''}`);
    return found;
  }

  /** Device of the first peripheral. */
  get device(): BleDevice {
    return this.peripheral().device;
  }

  setAdapterState(state: BleAdapterState): void {
    if (state === this._adapterState) return;
    this._adapterState = state;
    if (state !== 'on') {
      this._endScan();
      for (const p of this.peripherals) p._setConnected(false);
    }
    for (const l of [...this._adapterListeners]) l(state);
  }

  /** The next `times` calls of `operation` (on the given device, or any) fail with `error`. */
  failNext(
    operation: FakeBleOperation,
    error: Error = new Error(`${operation} failed`),
    options: { remoteId?: string; times?: number } = {},
  ): void {
    this._faults.push({
      operation,
      remoteId: options.remoteId,
      kind: 'fail',
      error,
      remaining: options.times ?? 1,
      hang: undefined,
    });
  }

  /** Every call of `operation` fails with `error` until `clearFaults`. */
  failAlways(
    operation: FakeBleOperation,
    error: Error = new Error(`${operation} failed`),
    options: { remoteId?: string } = {},
  ): void {
    this._faults.push({
      operation,
      remoteId: options.remoteId,
      kind: 'fail',
      error,
      remaining: Infinity,
      hang: undefined,
    });
  }

  /** The next call of `operation` waits until the answered handle is released or failed. A hung connect
   * still fails at its time limit, as the platforms do. */
  hangNext(operation: FakeBleOperation, options: { remoteId?: string } = {}): FakeHang {
    const hang = new HangState(operation);
    this._faults.push({
      operation,
      remoteId: options.remoteId,
      kind: 'hang',
      error: undefined,
      remaining: 1,
      hang,
    });
    return hang;
  }

  clearFaults(): void {
    this._faults.length = 0;
  }

  /** Ends scan and connect timers and drops every link. */
  dispose(): void {
    this._endScan();
    for (const t of this._connectTimers) clearTimeout(t);
    this._connectTimers.clear();
    for (const p of this.peripherals) p._setConnected(false);
  }

  // ---- BleCentral ----

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this._fault('initialize', undefined);
  }

  async adapterState(): Promise<BleAdapterState> {
    return this._adapterState;
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): Unsubscribe {
    this._adapterListeners.add(listener);
    return () => {
      this._adapterListeners.delete(listener);
    };
  }

  async startScan(options: BleScanOptions, onResult: (result: BleAdvertisement) => void): Promise<void> {
    this.calls.push('startScan');
    await this._fault('startScan', undefined);
    if (this._adapterState !== 'on') throw new Error('Bluetooth is not on');
    this._endScan();
    this._scanning = true;
    this._scanListener = onResult;
    this._scanTimer = setTimeout(() => this._endScan(), options.timeoutMs);
    // Results arrive after the call has returned, as they do from a radio.
    void Promise.resolve().then(() => {
      if (this._scanListener !== onResult) return;
      for (const p of this.peripherals) if (p.advertises) this.advertise(p.device.remoteId);
    });
  }

  /** Reports one advertisement of a peripheral to the running scan (no effect when not scanning). */
  advertise(remoteId: string): void {
    const listener = this._scanListener;
    if (!this._scanning || listener === null) return;
    const p = this.peripheral(remoteId);
    listener({ device: p.device, advertisedName: p.advertisedName, rssi: p.rssi });
  }

  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
    this._endScan();
  }

  isScanning(): boolean {
    return this._scanning;
  }

  async requestDevice(_options: BleScanOptions): Promise<BleDevice | null> {
    this.calls.push('requestDevice');
    await this._fault('requestDevice', undefined);
    if (this.chooserPick === null) return null;
    return this.peripheral(this.chooserPick).device;
  }

  async connect(device: BleDevice, options: BleConnectOptions): Promise<void> {
    this.calls.push(`connect ${device.remoteId}`);
    const p = this.peripheral(device.remoteId);
    const hang = this._takeFault('connect', device.remoteId);
    if (hang !== null) {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(fakeConnectTimeoutMessage)), options.timeoutMs);
        this._connectTimers.add(timer);
      });
      try {
        await Promise.race([hang, limit]);
      } finally {
        if (timer !== null) {
          clearTimeout(timer);
          this._connectTimers.delete(timer);
        }
      }
    }
    if (this._adapterState !== 'on') throw new Error('Bluetooth is not on');
    p._setConnected(true);
  }

  async requestMtu(device: BleDevice, mtu: number): Promise<number> {
    this.calls.push(`requestMtu ${device.remoteId} ${mtu}`);
    const p = this.peripheral(device.remoteId);
    await this._fault('requestMtu', device.remoteId);
    this._requireConnected(p);
    return p._mtuFor(mtu);
  }

  async disconnect(device: BleDevice): Promise<void> {
    this.calls.push(`disconnect ${device.remoteId}`);
    const p = this.peripheral(device.remoteId);
    try {
      await this._fault('disconnect', device.remoteId);
    } finally {
      p._setConnected(false);
    }
  }

  async isConnected(device: BleDevice): Promise<boolean> {
    return this.peripheral(device.remoteId).connected;
  }

  onConnectionStateChanged(device: BleDevice, listener: (state: BleConnectionState) => void): Unsubscribe {
    return this.peripheral(device.remoteId)._addStateListener(listener);
  }

  async discoverServices(device: BleDevice): Promise<readonly BleService[]> {
    this.calls.push(`discoverServices ${device.remoteId}`);
    const p = this.peripheral(device.remoteId);
    await this._fault('discoverServices', device.remoteId);
    this._requireConnected(p);
    return p.services;
  }

  async startNotifications(
    device: BleDevice,
    characteristic: BleCharacteristic,
    onValue: (value: Uint8Array) => void,
  ): Promise<void> {
    this.calls.push(`startNotifications ${device.remoteId} ${characteristic.uuid}`);
    const p = this.peripheral(device.remoteId);
    await this._fault('startNotifications', device.remoteId);
    this._requireConnected(p);
    const own = p.characteristic(characteristic.uuid);
    if (own.properties !== null && !own.properties.notify && !own.properties.indicate) {
      throw new Error(`Characteristic ${characteristic.uuid} does not notify`);
    }
    p._startNotifications(own, onValue);
  }

  async stopNotifications(device: BleDevice, characteristic: BleCharacteristic): Promise<void> {
    this.calls.push(`stopNotifications ${device.remoteId} ${characteristic.uuid}`);
    const p = this.peripheral(device.remoteId);
    await this._fault('stopNotifications', device.remoteId);
    p._stopNotifications(p.characteristic(characteristic.uuid));
  }

  async write(
    device: BleDevice,
    characteristic: BleCharacteristic,
    value: Uint8Array,
    withoutResponse: boolean,
  ): Promise<void> {
    const text = bytesToText(value);
    this.calls.push(`write ${device.remoteId} ${text}`);
    const p = this.peripheral(device.remoteId);
    const own = p.characteristic(characteristic.uuid);
    const write: FakeWrite = {
      remoteId: device.remoteId,
      serviceUuid: own.serviceUuid,
      characteristicUuid: own.uuid,
      value: value.slice(),
      text,
      withoutResponse,
    };
    p._recordWrite(write);
    this._requireConnected(p);
    if (own.properties !== null) {
      if (withoutResponse && !own.properties.writeWithoutResponse)
        throw new Error(`Characteristic ${own.uuid} does not support write without response`);
      if (!withoutResponse && !own.properties.write)
        throw new Error(`Characteristic ${own.uuid} does not support write`);
    }
    await this._fault('write', device.remoteId);
    this._requireConnected(p);
    p._announceWrite(write);
  }

  async setLogLevel(level: 'error' | 'info' | 'debug'): Promise<void> {
    this.logLevel = level;
  }

  // ---- internals ----

  private _requireConnected(p: FakePeripheral): void {
    if (!p.connected) throw new Error(fakeNotConnectedMessage);
  }

  private _endScan(): void {
    if (this._scanTimer !== null) clearTimeout(this._scanTimer);
    this._scanTimer = null;
    this._scanning = false;
    this._scanListener = null;
  }

  /** Uses up a matching fault: throws for a failure, answers the wait of a hang, null when none applies. */
  private _takeFault(operation: FakeBleOperation, remoteId: string | undefined): Promise<void> | null {
    const index = this._faults.findIndex(
      (f) => f.operation === operation && (f.remoteId === undefined || f.remoteId === remoteId),
    );
    if (index < 0) return null;
    const fault = this._faults[index]!;
    fault.remaining--;
    if (fault.remaining <= 0) this._faults.splice(index, 1);
    if (fault.kind === 'fail') throw fault.error ?? new Error(`${operation} failed`);
    return fault.hang!.wait();
  }

  private async _fault(operation: FakeBleOperation, remoteId: string | undefined): Promise<void> {
    const hang = this._takeFault(operation, remoteId);
    if (hang !== null) await hang;
  }
}
