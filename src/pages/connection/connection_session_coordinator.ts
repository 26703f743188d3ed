/**
 * The BLE and ELM steps of the home link: waiting for Bluetooth, the remembered connect with its warm-up scan
 * and retries, disconnecting a session, the adapter initialisation with the run's VIN read, and the
 * detection of the active protocol. Keeps no state of its own.
 */
import { BleSession } from '../../core/link/ble_session';
import {
  ElmDetectedProtocolCache,
  ElmProtocolMode,
  elmProtocolNumber,
  parseProtocolNumber,
  VinCache,
} from '../../core/link/elm_protocol';
import type { ElmContext, ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { loadLinkCode } from './connection_link_code';
import {
  BleConnectOvertakenError,
  type BleAdapterState,
  type BleCentral,
  type BleDevice,
} from '../../platform/ble_central';
import type { Clock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { systemClock } from '../../platform/clock';

export type AdapterStateMessage = (state: BleAdapterState) => string;

/** Bluetooth did not come on in time; the message is the user text of the state known then. */
export class BluetoothNotReadyError extends Error {
  readonly state: BleAdapterState;

  constructor(state: BleAdapterState, message: string) {
    super(message);
    this.name = 'BluetoothNotReadyError';
    this.state = state;
  }
}

const tag = '[ConnectionSessionCoordinator]';
const defaultBluetoothWaitMs = 6000;
const targetedScanMs = 4000;
const rememberedAttempts = 2;
const attemptGapMs = 900;

/** "auto", or the mode's name in snake case ("saeJ1850Pwm" → "sae_j1850_pwm"). */
export function protocolValue(mode: ElmProtocolMode): string {
  if (mode === ElmProtocolMode.auto) return 'auto';
  return mode.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface ConnectionSessionCoordinatorOptions {
  readonly central?: BleCentral;
  readonly clock?: Clock;
}

export class ConnectionSessionCoordinator {
  private readonly _central: BleCentral | undefined;
  private readonly _clockOption: Clock | undefined;

  constructor(options: ConnectionSessionCoordinatorOptions = {}) {
    this._central = options.central;
    this._clockOption = options.clock;
  }

  get central(): BleCentral {
    return this._central ?? platform().ble;
  }

  private get _clock(): Clock {
    return this._clockOption ?? (hasPlatform() ? platform().clock : systemClock);
  }

  private get _log(): AppLogger {
    return AppLogger.instance;
  }

  /** Returns once Bluetooth is on; fails after `timeoutMs` with the text of the state known then
   * (a `BluetoothNotReadyError`). */
  async waitBluetoothReady(
    adapterStateMessage: AdapterStateMessage,
    options: { readonly timeoutMs?: number } = {},
  ): Promise<void> {
    const central = this.central;
    if ((await central.adapterState()) === 'on') return;
    const timeoutMs = options.timeoutMs ?? defaultBluetoothWaitMs;
    await new Promise<void>((resolve, reject) => {
      let done = false;
      const finish = (): void => {
        done = true;
        unsubscribe();
        timer.cancel();
      };
      const unsubscribe = central.onAdapterStateChanged((state) => {
        if (done || state !== 'on') return;
        finish();
        resolve();
      });
      const timer = this._clock.setTimeout(() => {
        if (done) return;
        finish();
        central.adapterState().then(
          (state) => reject(new BluetoothNotReadyError(state, adapterStateMessage(state))),
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      }, timeoutMs);
      // A report that came between the first look and the subscription.
      central.adapterState().then(
        (state) => {
          if (!done && state === 'on') {
            finish();
            resolve();
          }
        },
        () => {},
      );
    });
  }

  /** A short scan before the connect: started and stopped again at once; its results are not read (the
   * port's scan is not restricted to one id, which changes nothing here). */
  async startTargetedScan(_deviceId: string): Promise<void> {
    const central = this.central;
    await central.stopScan();
    await central.startScan({ timeoutMs: targetedScanMs }, () => {});
    await central.stopScan();
  }

  /** The targeted scan; when it meets Bluetooth not ready yet, waits 600 ms and up to 5 s for it and scans once more. */
  async warmupScanForRemembered(deviceId: string, adapterStateMessage: AdapterStateMessage): Promise<void> {
    // A central that finds a remembered id itself needs no scan before: on Android every extra start uses up
    // the five allowed in 30 s, and the user's own scan would list nothing.
    if (this.central.findsDevicesById === true) return;
    try {
      await this.startTargetedScan(deviceId);
    } catch (error) {
      const text = errorText(error).toLowerCase();
      if (!text.includes('cbmanagerstateunknown') && !text.includes('bluetooth must be turned on'))
        throw error;
      await this._clock.delay(600);
      await this.waitBluetoothReady(adapterStateMessage, { timeoutMs: 5000 });
      await this.startTargetedScan(deviceId);
    }
  }

  /** Connects the remembered adapter: Bluetooth wait, then two tries 900 ms apart, each after a warm-up scan.
   * `isCurrent` tells whether the caller still wants this connect (the user may cancel in the gap between two
   * tries): each step checks it before it starts, and a connect no longer wanted makes no further platform
   * call and fails as overtaken. */
  async connectRemembered(
    deviceId: string,
    adapterStateMessage: AdapterStateMessage,
    isCurrent: () => boolean = () => true,
  ): Promise<BleSession> {
    const stillWanted = (): void => {
      if (!isCurrent()) throw new BleConnectOvertakenError();
    };
    await this.waitBluetoothReady(adapterStateMessage);
    const central = this.central;
    const device: BleDevice = { remoteId: deviceId, platformName: '' };
    for (let attempt = 1; ; attempt++) {
      stillWanted();
      this._log.info(`${tag} Remembered device connect attempt ${attempt} start: ${deviceId}`);
      try {
        await this.warmupScanForRemembered(deviceId, adapterStateMessage);
        stillWanted();
        if (await central.isConnected(device)) {
          stillWanted();
          await central.disconnect(device);
        }
        stillWanted();
        const session = await BleSession.connect(device, central);
        this._log.info(`${tag} Remembered device connect attempt ${attempt} succeeded: ${deviceId}`);
        return session;
      } catch (error) {
        this._log.warn(`${tag} Remembered device connect attempt ${attempt} failed: ${errorText(error)}`);
        this._log.error(`${tag} Remembered device connect error`, error, stackOf(error));
        // A disconnect overtook the connect (the user cancelled): no second attempt, and no call of its own
        // that could meet a newer connect to the same adapter.
        if (error instanceof BleConnectOvertakenError || !isCurrent()) throw error;
        await central.disconnect(device).catch(() => undefined);
        if (attempt >= rememberedAttempts) throw error;
        await this._clock.delay(attemptGapMs);
      }
    }
  }

  /** Disconnects the session's device, then disposes the session (not when the disconnect failed). */
  async disconnectSession(session: BleSession): Promise<void> {
    await session.disconnect();
    await session.dispose();
  }

  /** The adapter set-up (failures are passed on), the VIN once per run, then the active protocol. */
  async initializeElmAndReadVin(
    force: boolean,
    mode: ElmProtocolMode,
    session: BleSession,
    transport: ElmTransport,
    context?: ElmContext,
  ): Promise<number | null> {
    const { ObdService } = await loadLinkCode();
    const obd = new ObdService(transport, context !== undefined ? { context } : {});
    try {
      await obd.initializeElm({ force });
    } catch (error) {
      this._log.error(`${tag} ELM initialization failed`, error, stackOf(error));
      throw error;
    }
    if (!VinCache.hasVin) {
      try {
        const vin = await obd.readVinOnly();
        if (vin !== null) VinCache.save(vin, session.device.remoteId);
      } catch (error) {
        this._log.error(`${tag} VIN read failed`, error, stackOf(error));
      }
    }
    return this.refreshActiveProtocol(mode, session, transport, context);
  }

  /** The protocol in use: the fixed mode's number, the one kept for the adapter, or detected with ATDPN. */
  async refreshActiveProtocol(
    mode: ElmProtocolMode,
    session: BleSession,
    transport: ElmTransport,
    context?: ElmContext,
  ): Promise<number | null> {
    const log = this._log;
    const inHold = context !== undefined ? { context } : {};
    const deviceId = session.device.remoteId;
    log.updateContext({
      connection_stage: 'protocol_detection',
      selected_protocol: protocolValue(mode),
      detected_protocol: 'unknown',
    });
    if (mode !== ElmProtocolMode.auto) {
      const number = elmProtocolNumber(mode);
      ElmDetectedProtocolCache.save(deviceId, number);
      log.updateContext({ detected_protocol: String(number) });
      return number;
    }
    const kept = ElmDetectedProtocolCache.load(deviceId);
    if (kept !== null) {
      log.updateContext({ detected_protocol: String(kept) });
      return kept;
    }
    let number: number | null;
    try {
      await transport.send('ATSP0', { ...inHold, timeoutMs: 3000 });
      await this._probe(transport, '010C', 'Lightweight 010C probe failed: ', '010C probe error', context);
      number = parseProtocolNumber(await transport.send('ATDPN', { ...inHold, timeoutMs: 3000 }));
      if (number === null || number === 0) {
        await this._probe(transport, '0100', 'Fallback 0100 probe failed: ', '0100 probe error', context);
        number = parseProtocolNumber(await transport.send('ATDPN', { ...inHold, timeoutMs: 3000 }));
      }
    } catch (error) {
      log.error(`${tag} Protocol refresh failed`, error, stackOf(error));
      number = null;
    }
    if (number === null || number === 0) {
      ElmDetectedProtocolCache.clear(deviceId);
      return null;
    }
    ElmDetectedProtocolCache.save(deviceId, number);
    log.updateContext({ detected_protocol: String(number) });
    return number;
  }

  private async _probe(
    transport: ElmTransport,
    command: string,
    debugText: string,
    errorTextLine: string,
    context?: ElmContext,
  ): Promise<void> {
    try {
      await transport.send(command, { ...(context !== undefined ? { context } : {}), timeoutMs: 4000 });
    } catch (error) {
      this._log.debug(`${tag} ${debugText}${errorText(error)}`);
      this._log.error(`${tag} ${errorTextLine}`, error, stackOf(error));
    }
  }
}
