// Test page: runs the adapter link (BLE session and command transport) over the Capacitor plugin's Web Bluetooth
// code path, so the browser's own GATT stack carries every command and reply.
import { BleClient } from '@capacitor-community/bluetooth-le';
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport, type ElmContext } from '../../src/core/link/elm_transport';
import type { BleCentral, BleCharacteristic, BleDevice } from '../../src/platform/ble_central';
import { createCapacitorBleCentral } from '../../src/platform/capacitor/capacitor_ble_central';

/**
 * Carries either reply or error: a command that throws is recorded with its message and
 * endedAtPrompt false.
 */
export interface StepResult {
  readonly command: string;
  readonly reply?: string;
  readonly error?: string;
  readonly endedAtPrompt: boolean;
}

/**
 * Plain data only, because page.evaluate serializes it on the way back to Node.
 */
export interface RunResult {
  readonly deviceName: string;
  readonly discoveryMode: string;
  readonly writeCharacteristic: string;
  readonly notifyCharacteristics: readonly string[];
  readonly steps: readonly StepResult[];
  readonly exclusive: readonly string[];
  readonly outsideAfterHold: string;
  readonly order: readonly string[];
  readonly received: number;
}

declare global {
  interface Window {
    runTransport(commands: readonly string[]): Promise<RunResult>;
  }
}

/** Chrome's Bluetooth emulation cannot push notifications: after each write the page reads the reply
 * characteristic, and the read's value reaches the plugin's notification listener like a notification would. */
function readAfterWrite(central: BleCentral, onRead: () => void): BleCentral {
  // Keyed by service and characteristic, so subscribing twice still leads to one read per write.
  const readable = new Map<string, BleCharacteristic>();
  return new Proxy(central, {
    get(target, prop, receiver) {
      if (prop === 'startNotifications') {
        return async (
          device: BleDevice,
          characteristic: BleCharacteristic,
          onValue: (value: Uint8Array) => void,
        ) => {
          await target.startNotifications(device, characteristic, (value) => {
            onRead();
            onValue(value);
          });
          // Registered only once the subscription succeeded; unknown properties (null) count as
          // not readable.
          if (characteristic.properties?.read === true)
            readable.set(`${characteristic.serviceUuid}/${characteristic.uuid}`, characteristic);
        };
      }
      if (prop === 'write') {
        return async (
          device: BleDevice,
          characteristic: BleCharacteristic,
          value: Uint8Array,
          withoutResponse: boolean,
        ) => {
          await target.write(device, characteristic, value, withoutResponse);
          // Not awaited: the write resolves at once and the reply arrives through the listener. A
          // failed read is dropped, leaving the command to its own timeout.
          for (const c of readable.values())
            void BleClient.read(device.remoteId, c.serviceUuid, c.uuid).catch(() => {});
        };
      }
      const value: unknown = Reflect.get(target, prop, receiver);
      // Methods are bound to the real central, so their own internal calls bypass this proxy.
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

// Runs each command in turn, then the exclusive hold, over two transports sharing one session. A
// failing command does not stop the ones after it, whereas an error during the hold rejects the
// whole run.
window.runTransport = async (commands) => {
  let received = 0;
  const central = readAfterWrite(createCapacitorBleCentral(), () => received++);
  await central.initialize();
  const device = await central.requestDevice({ timeoutMs: 10000 });
  if (device === null) throw new Error('No device chosen');
  const session = await BleSession.connect(device, central);
  const transport = new ElmTransport(session);
  const other = new ElmTransport(session);
  const steps: StepResult[] = [];
  try {
    for (const command of commands) {
      try {
        const reply = await transport.send(command, { timeoutMs: 5000 });
        // The prompt flag describes the latest response, so it is read before the next command
        // goes out.
        steps.push({ command, reply, endedAtPrompt: transport.lastResponseEndedAtPrompt });
      } catch (error) {
        steps.push({
          command,
          error: error instanceof Error ? error.message : String(error),
          endedAtPrompt: false,
        });
      }
    }
    // An exclusive hold on one transport: its own commands pass, a command sent through the second transport
    // of the same session from outside waits until the hold ends.
    const order: string[] = [];
    // Keeps the outside promise so that it can be awaited after the hold. Awaiting it inside the
    // callback would deadlock, since that command waits for the hold to end.
    const outside: Promise<string>[] = [];
    const exclusive = await transport.runExclusive(async (context: ElmContext) => {
      // Sent without the context, so it queues behind the hold even though it is issued first.
      outside.push(
        other.send('0105').then((r) => {
          order.push('outside');
          return r;
        }),
      );
      const a = await transport.send('010C', { context });
      order.push('inside 1');
      // The context, not the transport object, admits a command to the hold, so the second
      // transport passes too. The resulting order is inside 1, inside 2, outside.
      const b = await other.send('010D', { context });
      order.push('inside 2');
      return [a, b];
    });
    const [outsideAfterHold = ''] = await Promise.all(outside);
    return {
      deviceName: device.platformName,
      discoveryMode: central.discoveryMode,
      writeCharacteristic: session.writeCharacteristic.uuid,
      notifyCharacteristics: session.notifyCharacteristics.map((c) => c.uuid),
      steps,
      exclusive,
      outsideAfterHold,
      order,
      received,
    };
  } finally {
    // Runs after success and failure alike, from the top down: transports, then the session they
    // share, then the connection.
    transport.dispose();
    other.dispose();
    await session.dispose();
    await central.disconnect(device);
  }
};

// Set last, as the test waits for this text before calling runTransport, which is assigned by
// then.
document.getElementById('status')!.textContent = 'ready';
