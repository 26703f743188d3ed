import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import {
  ElmDetectedProtocolCache,
  ElmProtocolMode,
  ElmProtocolStore,
  elmProtocolNumber,
  parseProtocolNumber,
} from '../link/elm_protocol';
import type { ElmContext, ElmTransport } from '../link/elm_transport';
import { UdsReadStatus, type Ecu } from './uds_models';
import { commandId, hexDigits, isExtendedCanId, parseCanId, parseClearCanId } from './uds_can_id';
import { UdsResponseParser } from './uds_response_parser';

/** A failure of one scan step, with the module outcome it stands for. */
export class UdsSessionFailure extends Error {
  constructor(
    readonly status: UdsReadStatus,
    message: string,
  ) {
    super(message);
    this.name = 'UdsSessionFailure';
  }
}

/** An AT command the adapter refused. */
export class UdsAdapterCommandRejected extends UdsSessionFailure {
  constructor(
    readonly command: string,
    /** Every non-empty reply line was "?" or the echoed command. */
    readonly exactQuestionEcho: boolean,
  ) {
    super(UdsReadStatus.configurationError, `${command} was rejected by the adapter`);
    this.name = 'UdsAdapterCommandRejected';
  }
}

export interface UdsAdapterSetupOptions {
  readonly clock?: Clock;
  readonly preferences?: Preferences;
}

/** Which run sends a checked command: the scan's failures carry a module outcome, the clear's are plain. */
export type CheckForm = 'scan' | 'clear';

/** The settings both the scan and the clear send before the first module. */
export const COMMON_SETUP = ['ATD0', 'ATCAF1', 'ATCFC1', 'ATFCSM0', 'ATH1', 'ATS0'] as const;
const INIT_SEQUENCE: readonly (readonly [string, number])[] = [
  ['ATZ', 800],
  ['ATE0', 100],
  ['ATL0', 100],
  ['ATS0', 100],
  ['ATH1', 100],
  ['ATAT1', 100],
  ['ATSTFF', 100],
];
export const RETRY_PAUSE_MS = 180;

/** The failure's own description: "TimeoutException: …" for the transport's time-outs. */
export function udsErrorText(error: unknown): string {
  if (error instanceof Error)
    return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}

/** True when at least one line of the reply is "?" and every line is "?" or the command itself. */
export function isExactElmQuestionResponse(command: string, raw: string, reply: string): boolean {
  const lines = `${reply}\n${raw}`
    .replace(/[\r>]/g, '\n')
    .split('\n')
    .map((l) => l.trim().toUpperCase())
    .filter((l) => l.length > 0);
  const upper = command.toUpperCase();
  return lines.some((l) => l === '?') && lines.every((l) => l === '?' || l === upper);
}

/** The UDS client's hold on the adapter: reset, protocol, pre-flight of a module's settings, and the AT commands
 * that address a module, each checked for a clean "OK". */
export class UdsAdapterSetup {
  readonly transport: ElmTransport;
  protocolMode: ElmProtocolMode = ElmProtocolMode.auto;
  detectedProtocolNumber: number | null = null;
  /** The adapter holds a flow-control frame of the scan's own that "ATFCSM0" still has to reset. */
  customFlowControlActive = false;
  /** The clear's view of the adapter: its last reply ended at a safe prompt. */
  clearClean = false;
  readonly clock: Clock;
  readonly parser = UdsResponseParser.instance;
  private readonly _preferences: Preferences | undefined;

  constructor(transport: ElmTransport, options: UdsAdapterSetupOptions = {}) {
    this.transport = transport;
    this.clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._preferences = options.preferences;
  }

  /** Resets the adapter and settles the protocol; `detectedProtocolNumber` is then set or null. */
  async initializeElm(context: ElmContext = {}): Promise<void> {
    this.protocolMode = await ElmProtocolStore.load(this._preferences ?? platform().preferences);
    for (const [command, pause] of INIT_SEQUENCE) {
      await this.transport.send(command, { context });
      await this.clock.delay(pause);
    }
    const deviceId = this.transport.deviceId;
    if (this.protocolMode === ElmProtocolMode.auto) {
      const cached = ElmDetectedProtocolCache.load(deviceId);
      if (cached === null) {
        this.detectedProtocolNumber = await this._detectAutoProtocolNumber(context);
        return;
      }
      await this.transport.send(`ATSP${cached}`, { context });
      this.detectedProtocolNumber = cached;
      await this.clock.delay(100);
      return;
    }
    const number = elmProtocolNumber(this.protocolMode);
    await this.transport.send(`ATSP${number}`, { context });
    this.detectedProtocolNumber = number;
    ElmDetectedProtocolCache.save(deviceId, number);
    await this.clock.delay(100);
  }

  private async _detectAutoProtocolNumber(context: ElmContext): Promise<number | null> {
    await this.transport.send('ATSP0', { context });
    await this.clock.delay(100);
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        await this.transport.send('0100', { context, timeoutMs: attempt === 0 ? 12000 : 6000 });
      } catch {
        // The probe only wakes the bus; ATDPN tells what was found.
      }
      const number = parseProtocolNumber(await this.transport.send('ATDPN', { context }));
      if (number !== null && number > 0) {
        this.detectedProtocolNumber = number;
        ElmDetectedProtocolCache.save(this.transport.deviceId, number);
        await this.clock.delay(100);
        return number;
      }
      await this.clock.delay(RETRY_PAUSE_MS);
    }
    await this.clock.delay(100);
    return null;
  }

  /** The modules whose request-id width fits the detected protocol; all of them with `skipFilter`, or on a
   * protocol other than 6 to 9. */
  filterEcusByDetectedProtocol(ecus: readonly Ecu[], skipFilter: boolean): Ecu[] {
    const protocol = this.detectedProtocolNumber;
    if (skipFilter || protocol === null || protocol < 6 || protocol > 9) return [...ecus];
    const extended = protocol === 7 || protocol === 9;
    return ecus.filter((e) => isExtendedCanId(hexDigits(e.requestId)) === extended);
  }

  /** Whether the module can be addressed with the chosen settings; null when it can. */
  protocolConfigurationError(ecu: Ecu): string | null {
    if (ecu.canBitRate !== null && ecu.canBitRate !== 250 && ecu.canBitRate !== 500) {
      return 'ECU CAN bitrate must be 250 or 500 kbit/s';
    }
    const request = parseClearCanId(ecu.requestId);
    const response = parseClearCanId(ecu.responseId);
    if (request === null || response === null) return 'ECU request/response CAN ID is invalid';
    if (request.value < 0x800 !== response.value < 0x800) {
      return 'ECU request and response CAN IDs must use the same address width';
    }
    if (this.protocolMode !== ElmProtocolMode.auto) {
      const number = elmProtocolNumber(this.protocolMode);
      if (number < 6 || number > 9) return 'Selected manual protocol is not a CAN UDS mode';
      if (isExtendedCanId(hexDigits(ecu.requestId)) !== (number === 7 || number === 9)) {
        return 'Selected manual protocol CAN width conflicts with ECU address';
      }
      if (ecu.canBitRate !== null && ecu.canBitRate !== (number >= 8 ? 250 : 500)) {
        return 'Selected manual protocol bitrate conflicts with ECU configuration';
      }
    }
    return null;
  }

  /** Why the module cannot be scanned; null when it can. */
  scanPreflight(ecu: Ecu): string | null {
    return ecu.diagnosticConfigurationError ?? this.protocolConfigurationError(ecu);
  }

  /** Why the module cannot be cleared (a scan's reasons, or a functional address); null when it can. */
  clearPreflight(ecu: Ecu): string | null {
    const error = this.scanPreflight(ecu);
    if (error !== null) return error;
    const request = parseClearCanId(ecu.requestId)!;
    if (request.value === 0x7df || (request.digits.length === 8 && request.value >>> 16 === 0x18db)) {
      return 'ClearDiagnosticInformation requires a physical ECU request address';
    }
    return null;
  }

  /** The link is up and the last reply ended at the prompt without "STOPPED". */
  async endedClean(): Promise<boolean> {
    return (
      (await this.transport.isConnected()) &&
      this.transport.lastResponseEndedAtPrompt &&
      !this.transport.lastStoppedSeen
    );
  }

  /** Sends one AT command of a scan or clear and insists on a clean "OK". */
  async checkedAt(command: string, context: ElmContext, form: CheckForm): Promise<void> {
    if (!(await this.transport.isConnected())) {
      const message = `Adapter disconnected before ${command}`;
      throw form === 'scan' ? new UdsSessionFailure(UdsReadStatus.disconnected, message) : new Error(message);
    }
    const reply = await this.transport.send(command, { context });
    const connected = await this.transport.isConnected();
    if (!connected || !this.transport.lastResponseEndedAtPrompt || this.transport.lastStoppedSeen) {
      if (form === 'clear') {
        this.clearClean = false;
        throw new Error(`${command} did not complete at a safe prompt`);
      }
      throw connected
        ? new UdsSessionFailure(UdsReadStatus.configurationError, `${command} did not complete with a prompt`)
        : new UdsSessionFailure(UdsReadStatus.disconnected, `Adapter disconnected during ${command}`);
    }
    const raw = this.transport.lastRawResponse;
    const accepted =
      /\bOK\b/.test(raw.toUpperCase()) && !/\?|ERROR|STOPPED/.test(`${reply} ${raw}`.toUpperCase());
    if (accepted) {
      if (command === 'ATFCSM0') this.customFlowControlActive = false;
      if (form === 'clear') this.clearClean = true;
      return;
    }
    throw new UdsAdapterCommandRejected(command, isExactElmQuestionResponse(command, raw, reply));
  }

  /** The CAN protocol of the module: by its id width and bit rate in automatic mode, else the chosen one. */
  async setProtocolChecked(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    let command: string;
    if (this.protocolMode === ElmProtocolMode.auto) {
      const extended = isExtendedCanId(hexDigits(ecu.requestId));
      const detected = this.detectedProtocolNumber;
      const slow = ecu.canBitRate === 250 || (ecu.canBitRate === null && (detected === 8 || detected === 9));
      command = slow ? (extended ? 'ATSP9' : 'ATSP8') : extended ? 'ATSP7' : 'ATSP6';
    } else {
      command = `ATSP${elmProtocolNumber(this.protocolMode)}`;
    }
    await this.checkedAt(command, context, form);
  }

  /** Flow control of the scan: the adapter's automatic frames for the standard pairs, a frame of our own for
   * other 11-bit pairs. */
  async configureFlowControl(ecu: Ecu, context: ElmContext): Promise<void> {
    const request = parseCanId(ecu.requestId);
    const response = parseCanId(ecu.responseId);
    const standard =
      request !== null &&
      response !== null &&
      request >= 0x7e0 &&
      request <= 0x7e7 &&
      response === request + 8;
    const custom = request !== null && response !== null && request <= 0x7ff && response < 0x800 && !standard;
    if (!custom) {
      await this.checkedAt('ATFCSM0', context, 'scan');
      return;
    }
    this.customFlowControlActive = true;
    await this.checkedAt(`ATFCSH ${request.toString(16).toUpperCase()}`, context, 'scan');
    await this.checkedAt('ATFCSD 300005', context, 'scan');
    await this.checkedAt('ATFCSM1', context, 'scan');
  }

  /** The request header of the module. */
  async configureEcuAddress(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    const id = commandId(ecu.requestId);
    const command = `ATSH ${id}`;
    try {
      await this.checkedAt(command, context, form);
    } catch (error) {
      const fallback =
        error instanceof UdsAdapterCommandRejected &&
        error.command === command &&
        error.exactQuestionEcho &&
        id.length === 8 &&
        isExtendedCanId(id) &&
        (await this.endedClean());
      if (!fallback) throw error;
      // Adapters without eight-digit ATSH take the priority byte with ATCP.
      await this.checkedAt(`ATCP${id.slice(0, 2)}`, context, form);
      await this.checkedAt(`ATSH${id.slice(2)}`, context, form);
    }
  }

  /** The adapter passes only the module's response id. */
  async setReceiveFilter(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    await this.checkedAt(`ATCRA ${commandId(ecu.responseId)}`, context, form);
  }
}
