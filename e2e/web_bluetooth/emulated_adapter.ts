// Node side of the Web Bluetooth end-to-end run: Chrome's Bluetooth emulation plays a peripheral whose GATT
// layout and behaviour come from a BleCentral-connected adapter (the simulated one). Writes the page makes go
// to that adapter; what it notifies is handed back as the answer to the page's next read, since the emulation
// cannot push notifications.
import type { CDPSession } from 'playwright-core';
import type { BleCentral, BleCharacteristic, BleDevice } from '../../src/platform/ble_central';

interface CharacteristicOperation {
  readonly characteristicId: string;
  readonly type: 'read' | 'write' | 'subscribe-to-notifications' | 'unsubscribe-from-notifications';
  readonly data?: string;
  readonly writeType?: 'write-default-deprecated' | 'write-with-response' | 'write-without-response';
}

export interface EmulatedAdapterOptions {
  /** Address of the emulated peripheral (a MAC address text). */
  readonly address?: string;
  /** Name the chooser shows. */
  readonly name?: string;
  /** How long a read waits for adapter data before it answers with what it has. */
  readonly readWaitMs?: number;
  /** Quiet time after the last adapter data before a read answers without a prompt. */
  readonly quietMs?: number;
}

interface PendingRead {
  readonly characteristicId: string;
  readonly startedAt: number;
}

export class EmulatedAdapter {
  readonly address: string;
  /** Texts the page wrote, in order. */
  readonly writes: string[] = [];
  /** Number of reads answered with data. */
  readsAnswered = 0;
  private readonly _cdp: CDPSession;
  private readonly _central: BleCentral;
  private readonly _device: BleDevice;
  private readonly _name: string;
  private readonly _readWaitMs: number;
  private readonly _quietMs: number;
  private readonly _byId = new Map<string, BleCharacteristic>();
  private _outbox = '';
  private _lastDataAt = 0;
  private _reads: PendingRead[] = [];
  private _timer: ReturnType<typeof setInterval> | null = null;
  private readonly _handlers: Array<[string, (event: never) => void]> = [];

  constructor(cdp: CDPSession, central: BleCentral, device: BleDevice, options: EmulatedAdapterOptions = {}) {
    this._cdp = cdp;
    this._central = central;
    this._device = device;
    this.address = options.address ?? '09:09:09:01:01:01';
    this._name = options.name ?? (device.platformName || 'OBDII');
    this._readWaitMs = options.readWaitMs ?? 1500;
    this._quietMs = options.quietMs ?? 450;
  }

  /** Connects to the adapter, mirrors its services into the emulation and answers the page's operations. */
  async start(): Promise<void> {
    await this._central.initialize();
    await this._central.connect(this._device, { timeoutMs: 15000 });
    const services = await this._central.discoverServices(this._device);
    await this._cdp.send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true });
    await this._cdp.send('BluetoothEmulation.simulatePreconnectedPeripheral', {
      address: this.address,
      name: this._name,
      manufacturerData: [],
      knownServiceUuids: services.map((s) => s.uuid),
    });
    for (const service of services) {
      const { serviceId } = await this._cdp.send('BluetoothEmulation.addService', {
        address: this.address,
        serviceUuid: service.uuid,
      });
      for (const c of service.characteristics) {
        const p = c.properties;
        const notifies = p !== null && (p.notify || p.indicate);
        const { characteristicId } = await this._cdp.send('BluetoothEmulation.addCharacteristic', {
          serviceId,
          characteristicUuid: c.uuid,
          properties: {
            write: p?.write ?? false,
            writeWithoutResponse: p?.writeWithoutResponse ?? false,
            notify: p?.notify ?? false,
            indicate: p?.indicate ?? false,
            // The page reads the reply characteristic after each write.
            read: notifies || (p?.read ?? false),
          },
        });
        this._byId.set(characteristicId, c);
        if (notifies) {
          // The client characteristic configuration descriptor: without it the browser cannot turn notifications on.
          await this._cdp.send('BluetoothEmulation.addDescriptor', {
            characteristicId,
            descriptorUuid: '00002902-0000-1000-8000-00805f9b34fb',
          });
          await this._central.startNotifications(this._device, c, (value) => {
            this._outbox += String.fromCharCode(...value);
            this._lastDataAt = Date.now();
          });
        }
      }
    }
    this._on(
      'BluetoothEmulation.gattOperationReceived',
      (event: { address: string; type: 'connection' | 'discovery' }) => {
        void this._cdp
          .send('BluetoothEmulation.simulateGATTOperationResponse', {
            address: event.address,
            type: event.type,
            code: 0,
          })
          .catch(() => {});
      },
    );
    this._on(
      'BluetoothEmulation.descriptorOperationReceived',
      (event: { descriptorId: string; type: 'read' | 'write' }) => {
        void this._cdp
          .send('BluetoothEmulation.simulateDescriptorOperationResponse', {
            descriptorId: event.descriptorId,
            type: event.type,
            code: 0,
            ...(event.type === 'read' ? { data: Buffer.from([0, 0]).toString('base64') } : {}),
          })
          .catch(() => {});
      },
    );
    this._on('BluetoothEmulation.characteristicOperationReceived', (event: CharacteristicOperation) => {
      void this._onCharacteristicOperation(event);
    });
    this._timer = setInterval(() => this._answerReads(), 10);
  }

  async stop(): Promise<void> {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    for (const [name, handler] of this._handlers) this._cdp.off(name as never, handler);
    this._handlers.length = 0;
    await this._central.disconnect(this._device).catch(() => {});
    await this._cdp.send('BluetoothEmulation.disable').catch(() => {});
  }

  private _on<E>(name: string, handler: (event: E) => void): void {
    this._cdp.on(name as never, handler as never);
    this._handlers.push([name, handler as (event: never) => void]);
  }

  private async _onCharacteristicOperation(event: CharacteristicOperation): Promise<void> {
    const characteristic = this._byId.get(event.characteristicId);
    const respond = (code: number, data?: string): Promise<void> =>
      this._cdp
        .send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
          characteristicId: event.characteristicId,
          type: event.type,
          code,
          ...(data !== undefined ? { data } : {}),
        })
        .then(() => undefined)
        .catch(() => undefined);
    if (characteristic === undefined) {
      await respond(0x0a);
      return;
    }
    if (event.type === 'write') {
      const bytes = Uint8Array.from(Buffer.from(event.data ?? '', 'base64'));
      this.writes.push(Buffer.from(bytes).toString('latin1'));
      try {
        await this._central.write(
          this._device,
          characteristic,
          bytes,
          event.writeType === 'write-without-response',
        );
        await respond(0);
      } catch {
        await respond(0x0e);
      }
      return;
    }
    if (event.type === 'read') {
      this._reads.push({ characteristicId: event.characteristicId, startedAt: Date.now() });
      this._answerReads();
      return;
    }
    await respond(0);
  }

  /** Answers the oldest read once the adapter's reply reached its prompt, went quiet, or the wait ran out. */
  private _answerReads(): void {
    const read = this._reads[0];
    if (read === undefined) return;
    const now = Date.now();
    const hasPrompt = this._outbox.includes('>');
    const quiet = this._outbox.length > 0 && now - this._lastDataAt >= this._quietMs;
    const expired = now - read.startedAt >= this._readWaitMs;
    if (!hasPrompt && !quiet && !expired) return;
    let text: string;
    if (hasPrompt) {
      const end = this._outbox.indexOf('>') + 1;
      text = this._outbox.slice(0, end);
      this._outbox = this._outbox.slice(end);
    } else {
      text = this._outbox;
      this._outbox = '';
    }
    this._reads.shift();
    if (text.length > 0) this.readsAnswered++;
    void this._cdp
      .send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
        characteristicId: read.characteristicId,
        type: 'read',
        code: 0,
        data: Buffer.from(text, 'latin1').toString('base64'),
      })
      .catch(() => {});
  }
}

/** Answers the page's device chooser once with the first device it lists. */
export async function answerDeviceChooserOnce(session: CDPSession): Promise<() => void> {
  await session.send('DeviceAccess.enable');
  const answered = new Set<string>();
  const handler = (event: { id: string; devices: Array<{ id: string; name: string }> }): void => {
    const first = event.devices[0];
    // The prompt is announced again as the device list updates; selecting twice breaks the chooser.
    if (answered.has(event.id) || first === undefined) return;
    answered.add(event.id);
    void session.send('DeviceAccess.selectPrompt', { id: event.id, deviceId: first.id }).catch(() => {});
  };
  session.on('DeviceAccess.deviceRequestPrompted', handler);
  return () => session.off('DeviceAccess.deviceRequestPrompted', handler);
}
