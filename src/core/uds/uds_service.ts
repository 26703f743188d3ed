import type { Clock } from '../../platform/clock';
import { systemClock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import {
  ElmDetectedProtocolCache,
  ElmProtocolMode,
  ElmProtocolStore,
  elmProtocolNumber,
} from '../link/elm_protocol';
import { ElmCommandNotSentException, type ElmContext, type ElmTransport } from '../link/elm_transport';
import { EcuDtcGroup, UdsReadStatus, type Ecu } from './uds_models';
import { parseProtocolNumber } from '../obd/obd_service';
import { UdsClearFailureReason, UdsClearResult, UdsClearStatus } from './uds_clear_result';
import { UdsResponseParseResult, UdsResponseParser } from './uds_response_parser';

/** A failure of one scan step, with the module outcome it stands for. */
export class UdsSessionFailure extends Error {
  readonly status: UdsReadStatus;
  constructor(status: UdsReadStatus, message: string) {
    super(message);
    this.name = 'UdsSessionFailure';
    this.status = status;
  }
}

/** An AT command the adapter refused. */
export class UdsAdapterCommandRejected extends UdsSessionFailure {
  readonly command: string;
  /** Every non-empty reply line was "?" or the echoed command. */
  readonly exactQuestionEcho: boolean;
  constructor(command: string, exactQuestionEcho: boolean) {
    super(UdsReadStatus.configurationError, `${command} was rejected by the adapter`);
    this.name = 'UdsAdapterCommandRejected';
    this.command = command;
    this.exactQuestionEcho = exactQuestionEcho;
  }
}

/** Waits of one module's code read. */
export interface UdsServerTiming {
  readonly timeoutMs: number;
  readonly p2TimeoutMs: number;
  readonly p2StarTimeoutMs: number;
}

export const defaultUdsServerTiming: UdsServerTiming = { timeoutMs: 30000, p2TimeoutMs: 12000, p2StarTimeoutMs: 5000 };

export interface UdsScanCallbacks {
  /** Asked before and after every step; true stops the scan. */
  readonly isCancelled?: () => boolean;
  /** Before each step of a module (1-based position): "ATSP", "ATFC", "ATSH", the session and read requests. */
  readonly onProgress?: (position: number, total: number, ecu: Ecu, step: string) => void;
  /** Each module's group right after it is added; again for the last one when it is replaced at the end. */
  readonly onResult?: (position: number, total: number, group: EcuDtcGroup) => void;
}

export interface UdsServiceOptions {
  readonly clock?: Clock;
  readonly preferences?: Preferences;
}

type CheckForm = 'scan' | 'clear';

const COMMON_SETUP = ['ATD0', 'ATCAF1', 'ATCFC1', 'ATFCSM0', 'ATH1', 'ATS0'] as const;
const INIT_SEQUENCE: readonly (readonly [string, number])[] = [
  ['ATZ', 800],
  ['ATE0', 100],
  ['ATL0', 100],
  ['ATS0', 100],
  ['ATH1', 100],
  ['ATAT1', 100],
  ['ATSTFF', 100],
];
const RETRY_PAUSE_MS = 180;
const NOT_READ_UNSAFE = 'Not read because the preceding ECU/transport response was unsafe';
const SCAN_CANCELLED = 'Scan cancelled';

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

function hexDigits(id: string): string {
  return id.replace(/[^0-9A-Fa-f]/g, '').toUpperCase();
}

/** The failure's own description: "TimeoutException: …" for the transport's time-outs. */
export function udsErrorText(error: unknown): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}

/** 11-bit or 29-bit by value: 0x800 and above is 29-bit; a text that is not hex is 29-bit from 8 characters. */
export function isExtendedCanId(id: string): boolean {
  if (id.length === 0) return false;
  const digits = id.replace(/^0+/, '') || '0';
  if (/^[0-9A-Fa-f]+$/.test(digits)) return Number.parseInt(digits, 16) >= 0x800;
  return id.length >= 8;
}

/** A strictly read CAN id: optional "0x", exactly 3 or 8 hex digits, below 0x20000000, and an 8-digit id
 * above 0x7FF. `digits` is the id as the adapter commands carry it (upper case, no prefix). */
export function parseClearCanId(id: string): { readonly value: number; readonly digits: string } | null {
  const match = /^(?:0[xX])?([0-9A-Fa-f]{3}|[0-9A-Fa-f]{8})$/.exec(id.replace(/\s/g, ''));
  if (match === null) return null;
  const digits = match[1]!.toUpperCase();
  const value = Number.parseInt(digits, 16);
  if (value >= 0x20000000) return null;
  if (digits.length === 8 && value <= 0x7ff) return null;
  return { value, digits };
}

/** A leniently read CAN id: every non-hex character dropped. */
export function parseCanId(id: string): number | null {
  const digits = hexDigits(id);
  if (digits.length === 0) return null;
  const value = Number.parseInt(digits, 16);
  return Number.isFinite(value) ? value : null;
}

/** The waits from a positive session reply 50 ss P2hi P2lo P2*hi P2*lo; the defaults for any other reply. */
export function parseServerTiming(payload: readonly number[] | null): UdsServerTiming {
  if (payload === null || payload.length !== 6 || payload[0] !== 0x50) return defaultUdsServerTiming;
  const p2Raw = (payload[2]! << 8) | payload[3]!;
  const p2StarRaw = ((payload[4]! << 8) | payload[5]!) * 10;
  const p2TimeoutMs = Math.min(60000, Math.max(1000, p2Raw));
  const p2StarTimeoutMs = p2StarRaw === 0 ? 5000 : Math.min(60000, p2StarRaw);
  let timeoutMs = Math.max(30000, p2Raw);
  if (2 * p2StarRaw > timeoutMs) timeoutMs = 2 * p2StarRaw;
  return { timeoutMs: Math.min(120000, timeoutMs), p2TimeoutMs, p2StarTimeoutMs };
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

/** Drops a first non-blank line that is the echoed clear request "14 FF FF FF". */
export function withoutExactClearRequestEcho(text: string): string {
  const lines = text.match(/[^\r\n]*(?:\r\n|\r|\n)|[^\r\n]+$/g) ?? [];
  const index = lines.findIndex((l) => l.trim().length > 0);
  if (index < 0) return text;
  const tokens = lines[index]!.trim().toUpperCase().split(/\s+/);
  if (tokens.length === 4 && tokens[0] === '14' && tokens[1] === 'FF' && tokens[2] === 'FF' && tokens[3] === 'FF') {
    lines.splice(index, 1);
    return lines.join('');
  }
  return text;
}

function onlyNoData(text: string): boolean {
  return /^NO DATA(?:\s+NO DATA)*$/i.test(text.replace(/>/g, '').replace(/[\r\n]/g, ' ').trim());
}

/** The id as the adapter commands carry it: the strictly read digits, else the hex digits of the text. */
function commandId(id: string): string {
  return parseClearCanId(id)?.digits ?? hexDigits(id);
}

function group(ecu: Ecu, status: UdsReadStatus, diagnostic: string | null, attempts: number, dtcs: EcuDtcGroup['dtcs'] = []): EcuDtcGroup {
  return new EcuDtcGroup({ ecu, dtcs, status, diagnostic, attempts });
}

/** The UDS client of one adapter transport: set-up, module scan and clear. */
export class UdsService {
  readonly transport: ElmTransport;
  protocolMode: ElmProtocolMode = ElmProtocolMode.auto;
  detectedProtocolNumber: number | null = null;
  /** The adapter holds a flow-control frame of the scan's own that "ATFCSM0" still has to reset. */
  customFlowControlActive = false;
  private readonly _clock: Clock;
  private readonly _preferences: Preferences | undefined;
  private readonly _parser = UdsResponseParser.instance;
  /** The clear's view of the adapter: its last reply ended at a safe prompt. */
  private _clearClean = false;

  constructor(transport: ElmTransport, options: UdsServiceOptions = {}) {
    this.transport = transport;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    this._preferences = options.preferences;
  }

  // ---- set-up ----

  /** Resets the adapter and settles the protocol; `detectedProtocolNumber` is then set or null. */
  async initializeElm(context: ElmContext = {}): Promise<void> {
    this.protocolMode = await ElmProtocolStore.load(this._preferences ?? platform().preferences);
    for (const [command, pause] of INIT_SEQUENCE) {
      await this.transport.send(command, { context });
      await this._clock.delay(pause);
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
      await this._clock.delay(100);
      return;
    }
    const number = elmProtocolNumber(this.protocolMode);
    await this.transport.send(`ATSP${number}`, { context });
    this.detectedProtocolNumber = number;
    ElmDetectedProtocolCache.save(deviceId, number);
    await this._clock.delay(100);
  }

  private async _detectAutoProtocolNumber(context: ElmContext): Promise<number | null> {
    await this.transport.send('ATSP0', { context });
    await this._clock.delay(100);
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
        await this._clock.delay(100);
        return number;
      }
      await this._clock.delay(RETRY_PAUSE_MS);
    }
    await this._clock.delay(100);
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

  private _scanPreflight(ecu: Ecu): string | null {
    return ecu.diagnosticConfigurationError ?? this.protocolConfigurationError(ecu);
  }

  private _clearPreflight(ecu: Ecu): string | null {
    const error = this._scanPreflight(ecu);
    if (error !== null) return error;
    const request = parseClearCanId(ecu.requestId)!;
    if (request.value === 0x7df || (request.digits.length === 8 && request.value >>> 16 === 0x18db)) {
      return 'ClearDiagnosticInformation requires a physical ECU request address';
    }
    return null;
  }

  private async _endedClean(): Promise<boolean> {
    return (
      (await this.transport.isConnected()) && this.transport.lastResponseEndedAtPrompt && !this.transport.lastStoppedSeen
    );
  }

  /** Sends one AT command of a scan or clear and insists on a clean "OK". */
  private async _checkedAt(command: string, context: ElmContext, form: CheckForm): Promise<void> {
    if (!(await this.transport.isConnected())) {
      const message = `Adapter disconnected before ${command}`;
      throw form === 'scan' ? new UdsSessionFailure(UdsReadStatus.disconnected, message) : new Error(message);
    }
    const reply = await this.transport.send(command, { context });
    const connected = await this.transport.isConnected();
    if (!connected || !this.transport.lastResponseEndedAtPrompt || this.transport.lastStoppedSeen) {
      if (form === 'clear') {
        this._clearClean = false;
        throw new Error(`${command} did not complete at a safe prompt`);
      }
      throw connected
        ? new UdsSessionFailure(UdsReadStatus.configurationError, `${command} did not complete with a prompt`)
        : new UdsSessionFailure(UdsReadStatus.disconnected, `Adapter disconnected during ${command}`);
    }
    const raw = this.transport.lastRawResponse;
    const accepted = /\bOK\b/.test(raw.toUpperCase()) && !/\?|ERROR|STOPPED/.test(`${reply} ${raw}`.toUpperCase());
    if (accepted) {
      if (command === 'ATFCSM0') this.customFlowControlActive = false;
      if (form === 'clear') this._clearClean = true;
      return;
    }
    throw new UdsAdapterCommandRejected(command, isExactElmQuestionResponse(command, raw, reply));
  }

  private async _setProtocolChecked(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    let command: string;
    if (this.protocolMode === ElmProtocolMode.auto) {
      const extended = isExtendedCanId(hexDigits(ecu.requestId));
      const detected = this.detectedProtocolNumber;
      const slow = ecu.canBitRate === 250 || (ecu.canBitRate === null && (detected === 8 || detected === 9));
      command = slow ? (extended ? 'ATSP9' : 'ATSP8') : extended ? 'ATSP7' : 'ATSP6';
    } else {
      command = `ATSP${elmProtocolNumber(this.protocolMode)}`;
    }
    await this._checkedAt(command, context, form);
  }

  /** Flow control of the scan: the adapter's automatic frames for the standard pairs, a frame of our own for
   * other 11-bit pairs. */
  async configureFlowControl(ecu: Ecu, context: ElmContext): Promise<void> {
    const request = parseCanId(ecu.requestId);
    const response = parseCanId(ecu.responseId);
    const standard = request !== null && response !== null && request >= 0x7e0 && request <= 0x7e7 && response === request + 8;
    const custom = request !== null && response !== null && request <= 0x7ff && response < 0x800 && !standard;
    if (!custom) {
      await this._checkedAt('ATFCSM0', context, 'scan');
      return;
    }
    this.customFlowControlActive = true;
    await this._checkedAt(`ATFCSH ${request.toString(16).toUpperCase()}`, context, 'scan');
    await this._checkedAt('ATFCSD 300005', context, 'scan');
    await this._checkedAt('ATFCSM1', context, 'scan');
  }

  private async _configureEcuAddress(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    const id = commandId(ecu.requestId);
    const command = `ATSH ${id}`;
    try {
      await this._checkedAt(command, context, form);
    } catch (error) {
      const fallback =
        error instanceof UdsAdapterCommandRejected &&
        error.command === command &&
        error.exactQuestionEcho &&
        id.length === 8 &&
        isExtendedCanId(id) &&
        (await this._endedClean());
      if (!fallback) throw error;
      // Adapters without eight-digit ATSH take the priority byte with ATCP.
      await this._checkedAt(`ATCP${id.slice(0, 2)}`, context, form);
      await this._checkedAt(`ATSH${id.slice(2)}`, context, form);
    }
  }

  private async _setReceiveFilter(ecu: Ecu, context: ElmContext, form: CheckForm): Promise<void> {
    await this._checkedAt(`ATCRA ${commandId(ecu.responseId)}`, context, form);
  }

  // ---- scan ----

  /** Reads the trouble codes of each module in one exclusive hold; one group per module, in order. */
  async scanAll(ecus: readonly Ecu[], callbacks: UdsScanCallbacks = {}, options: { readonly context?: ElmContext } = {}): Promise<EcuDtcGroup[]> {
    if (ecus.length === 0) return [];
    return this.transport.runExclusive((context) => this._scan(ecus, callbacks, context), options);
  }

  private async _scan(ecus: readonly Ecu[], callbacks: UdsScanCallbacks, context: ElmContext): Promise<EcuDtcGroup[]> {
    const total = ecus.length;
    const groups: EcuDtcGroup[] = [];
    const cancelled = (): boolean => callbacks.isCancelled?.() ?? false;
    const add = (g: EcuDtcGroup): void => {
      groups.push(g);
      callbacks.onResult?.(groups.length, total, g);
    };
    const markFrom = (index: number, message: string): void => {
      for (let j = index; j < total; j++) add(group(ecus[j]!, UdsReadStatus.notRead, message, 0));
    };
    const preflight = ecus.map((e) => this._scanPreflight(e));
    if (preflight.every((p) => p !== null)) {
      ecus.forEach((e, i) => add(group(e, UdsReadStatus.configurationError, preflight[i]!, 0)));
      return groups;
    }

    let adapterClean = false;
    let setupFailure: { status: UdsReadStatus; message: string } | null = null;
    let setupCancelled = false;
    try {
      for (const command of COMMON_SETUP) {
        if (cancelled()) {
          setupCancelled = true;
          break;
        }
        await this._checkedAt(command, context, 'scan');
      }
      if (!setupCancelled && cancelled()) setupCancelled = true;
      adapterClean = true;
    } catch (error) {
      if (error instanceof UdsSessionFailure) setupFailure = { status: error.status, message: error.message };
      else {
        const connected = await this.transport.isConnected();
        setupFailure = {
          status: connected ? UdsReadStatus.configurationError : UdsReadStatus.disconnected,
          message: `Adapter setup failed: ${udsErrorText(error)}`,
        };
      }
      adapterClean = await this._endedClean();
    }

    for (let i = 0; i < total; i++) {
      const ecu = ecus[i]!;
      const error = preflight[i]!;
      if (error !== null) {
        add(group(ecu, UdsReadStatus.configurationError, error, 0));
        continue;
      }
      if (setupCancelled || cancelled()) {
        markFrom(i, SCAN_CANCELLED);
        break;
      }
      if (setupFailure !== null) {
        add(group(ecu, setupFailure.status, setupFailure.message, 0));
        markFrom(i + 1, 'Not read because the adapter/session could not safely continue');
        break;
      }
      const outcome = await this._scanModule(ecu, i + 1, total, context, callbacks, cancelled);
      if (!outcome.clean) adapterClean = false;
      if (outcome.kind === 'cancelled') {
        add(group(ecu, UdsReadStatus.notRead, outcome.message, 0));
        markFrom(i + 1, SCAN_CANCELLED);
        break;
      }
      add(outcome.group);
      if (outcome.stop) {
        markFrom(i + 1, NOT_READ_UNSAFE);
        break;
      }
    }

    if (this.customFlowControlActive && adapterClean && (await this._endedClean())) {
      try {
        await this._checkedAt('ATFCSM0', context, 'scan');
      } catch (error) {
        const last = groups[groups.length - 1];
        if (last !== undefined) {
          const replaced = group(
            last.ecu,
            UdsReadStatus.configurationError,
            `DTC data was retained, but flow-control cleanup failed; adapter state may be unsafe: ${error instanceof Error ? error.message : String(error)}`,
            last.attempts,
            last.dtcs,
          );
          groups[groups.length - 1] = replaced;
          callbacks.onResult?.(groups.length, total, replaced);
        }
      }
    }
    return groups;
  }

  private async _scanModule(
    ecu: Ecu,
    position: number,
    total: number,
    context: ElmContext,
    callbacks: UdsScanCallbacks,
    cancelled: () => boolean,
  ): Promise<
    | { readonly kind: 'group'; readonly group: EcuDtcGroup; readonly stop: boolean; readonly clean: boolean }
    | { readonly kind: 'cancelled'; readonly message: string; readonly clean: boolean }
  > {
    const progress = (step: string): void => callbacks.onProgress?.(position, total, ecu, step);
    const responseId = commandId(ecu.responseId);
    let clean = true;
    let attempts = 0;
    const cancel = (message = SCAN_CANCELLED) => ({ kind: 'cancelled' as const, message, clean });
    const result = (g: EcuDtcGroup, stop: boolean) => ({ kind: 'group' as const, group: g, stop, clean });
    try {
      progress('ATSP');
      await this._setProtocolChecked(ecu, context, 'scan');
      if (cancelled()) return cancel();
      progress('ATFC');
      await this.configureFlowControl(ecu, context);
      if (cancelled()) return cancel();
      progress('ATSH');
      await this._configureEcuAddress(ecu, context, 'scan');
      if (cancelled()) return cancel();
      await this._setReceiveFilter(ecu, context, 'scan');
      if (cancelled()) return cancel();
      if (!(await this.transport.isConnected())) {
        throw new UdsSessionFailure(UdsReadStatus.disconnected, 'Adapter disconnected before DTC scan request');
      }

      let session: UdsResponseParseResult | null = null;
      if (ecu.diagnosticSessionEnabled) {
        const request = `10 ${hex2(ecu.diagnosticSession)}`;
        progress(request);
        const reply = await this.transport.sendUds(request, {
          context,
          expectedResponseId: responseId,
          expectedService: 0x10,
          ...defaultUdsServerTiming,
        });
        if (!(await this.transport.isConnected())) {
          throw new UdsSessionFailure(UdsReadStatus.disconnected, 'Disconnected during diagnostic session setup');
        }
        if (!this.transport.lastResponseEndedAtPrompt || this.transport.lastStoppedSeen) {
          clean = false;
          throw new UdsSessionFailure(UdsReadStatus.incomplete, 'Diagnostic session response did not complete with an ELM prompt');
        }
        if (cancelled()) return cancel();
        session = this._parser.parsePayload(this.transport.lastRawResponse || reply, responseId);
      }

      const payload = session?.payload ?? null;
      const confirmed =
        session === null ||
        (session.status === UdsReadStatus.complete &&
          payload !== null &&
          (payload.length === 2 || payload.length === 6) &&
          payload[0] === 0x50 &&
          payload[1] === ecu.diagnosticSession);
      const exactSessionRefusal =
        session !== null &&
        session.status === UdsReadStatus.negativeResponse &&
        payload !== null &&
        payload.length === 3 &&
        payload[0] === 0x7f &&
        payload[1] === 0x10;
      const goesAhead = confirmed || (!ecu.diagnosticSessionRequired && exactSessionRefusal && !session!.responsePending);
      if (!goesAhead) {
        const s = session!;
        let status: UdsReadStatus = s.status;
        let message = s.message ?? 'Diagnostic session was not confirmed';
        if (s.status === UdsReadStatus.complete) {
          status = UdsReadStatus.invalidResponse;
          message = `Expected positive diagnostic-session response 50 ${hex2(ecu.diagnosticSession)}`;
        } else if ((s.status === UdsReadStatus.negativeResponse && !exactSessionRefusal) || s.status === UdsReadStatus.invalidResponse) {
          status = UdsReadStatus.invalidResponse;
          message = 'Malformed or unrelated negative response to diagnostic session control';
        }
        if (s.responsePending) clean = false;
        return result(group(ecu, status, message, 0), s.responsePending);
      }
      const timing = confirmed && payload !== null && payload.length === 6 ? parseServerTiming(payload) : defaultUdsServerTiming;

      // The code read, with one more attempt after no answer or a gap.
      let read: UdsResponseParseResult | null = null;
      let stop = false;
      const request = `19 02 ${hex2(ecu.dtcStatusMask)}`;
      for (let attempt = 1; attempt <= 2; attempt++) {
        if (cancelled()) break;
        if (!(await this.transport.isConnected())) {
          read = new UdsResponseParseResult({ status: UdsReadStatus.disconnected, message: 'Adapter disconnected before DTC read' });
          stop = true;
          break;
        }
        progress(request);
        attempts++;
        let reply: string;
        try {
          reply = await this.transport.sendUds(request, { context, expectedResponseId: responseId, expectedService: 0x19, ...timing });
        } catch (error) {
          const connected = await this.transport.isConnected();
          read = new UdsResponseParseResult(
            connected
              ? { status: UdsReadStatus.incomplete, message: `DTC read did not complete: ${udsErrorText(error)}` }
              : { status: UdsReadStatus.disconnected, message: `Adapter disconnected during DTC read: ${udsErrorText(error)}` },
          );
          clean = false;
          stop = true;
          break;
        }
        if (!(await this.transport.isConnected())) {
          read = new UdsResponseParseResult({ status: UdsReadStatus.disconnected, message: 'Adapter disconnected during DTC read' });
          stop = true;
          break;
        }
        if (!this.transport.lastResponseEndedAtPrompt || this.transport.lastStoppedSeen) {
          read = new UdsResponseParseResult({ status: UdsReadStatus.incomplete, message: 'DTC response ended without a clean ELM prompt' });
          clean = false;
          stop = true;
          break;
        }
        read = this._parser.parseReadDtcResponse(this.transport.lastRawResponse || reply, responseId);
        const retryable = read.status === UdsReadStatus.noResponse || read.status === UdsReadStatus.incomplete;
        if (!retryable || attempt === 2) break;
        if (!cancelled() && (await this.transport.isConnected())) {
          await this._clock.delay(RETRY_PAUSE_MS);
          continue;
        }
        stop = true;
        break;
      }
      if (cancelled()) return cancel('Scan cancelled before a complete ECU result');
      if (read?.responsePending === true) {
        clean = false;
        stop = true;
      }
      if (read !== null && read.status === UdsReadStatus.complete) {
        return result(group(ecu, UdsReadStatus.complete, read.message, attempts, read.dtcs), stop);
      }
      return result(group(ecu, read?.status ?? UdsReadStatus.incomplete, read?.message ?? null, attempts), stop);
    } catch (error) {
      const connected = await this.transport.isConnected();
      const prompt = this.transport.lastResponseEndedAtPrompt;
      if (!(connected && prompt && !this.transport.lastStoppedSeen)) clean = false;
      if (error instanceof UdsSessionFailure) return result(group(ecu, error.status, error.message, attempts), true);
      return result(
        group(ecu, connected ? UdsReadStatus.configurationError : UdsReadStatus.disconnected, `ECU scan failed: ${udsErrorText(error)}`, attempts),
        !connected || !prompt,
      );
    }
  }

  // ---- clear ----

  /** Sends ClearDiagnosticInformation (14 FF FF FF) to each module; stops sending after the first uncertain
   * outcome. One result per module, in order. */
  async clearAll(ecus: readonly Ecu[], options: { readonly context?: ElmContext } = {}): Promise<UdsClearResult[]> {
    if (ecus.length === 0) return [];
    const preflight = ecus.map((e) => this._clearPreflight(e));
    if (preflight.every((p) => p !== null)) {
      return ecus.map(
        (ecu, i) =>
          new UdsClearResult({
            ecu,
            status: UdsClearStatus.configurationError,
            message: preflight[i]!,
            leftAdapterClean: true,
            failureReason: UdsClearFailureReason.configurationNotConfirmed,
          }),
      );
    }
    return this.transport.runExclusive((context) => this._clear(ecus, preflight, context), options);
  }

  /** `adapterDisconnected` when the link is gone or the failure says so; else `fallback`. */
  private async _linkReason(error: unknown, fallback: UdsClearFailureReason): Promise<UdsClearFailureReason> {
    const text = udsErrorText(error).toLowerCase();
    if (!(await this.transport.isConnected()) || text.includes('disconnect') || text.includes('not connected')) {
      return UdsClearFailureReason.adapterDisconnected;
    }
    return fallback;
  }

  private async _clear(ecus: readonly Ecu[], preflight: readonly (string | null)[], context: ElmContext): Promise<UdsClearResult[]> {
    this._clearClean = await this._endedClean();
    try {
      for (const command of COMMON_SETUP) await this._checkedAt(command, context, 'clear');
    } catch (error) {
      const left = this._clearClean && (await this._endedClean());
      const reason = await this._linkReason(error, UdsClearFailureReason.configurationNotConfirmed);
      return ecus.map(
        (ecu, i) =>
          new UdsClearResult({
            ecu,
            status: UdsClearStatus.configurationError,
            message: preflight[i] ?? `Adapter setup failed: ${udsErrorText(error)}`,
            leftAdapterClean: left,
            failureReason: reason,
          }),
      );
    }

    const results: UdsClearResult[] = [];
    let stopped = false;
    for (let i = 0; i < ecus.length; i++) {
      const ecu = ecus[i]!;
      const push = (fields: Omit<ConstructorParameters<typeof UdsClearResult>[0], 'ecu'>): void => {
        results.push(new UdsClearResult({ ecu, ...fields }));
      };
      const error = preflight[i];
      if (error !== null && error !== undefined) {
        push({ status: UdsClearStatus.configurationError, message: error, leftAdapterClean: true });
        continue;
      }
      if (stopped) {
        push({
          status: UdsClearStatus.notRead,
          message: 'Not sent because the preceding ECU response was uncertain',
          leftAdapterClean: false,
          failureReason: UdsClearFailureReason.skippedAfterUncertainClear,
        });
        continue;
      }
      try {
        await this._setProtocolChecked(ecu, context, 'clear');
        await this._configureEcuAddress(ecu, context, 'clear');
        await this._setReceiveFilter(ecu, context, 'clear');
      } catch (failure) {
        const left = this._clearClean && (await this._endedClean());
        push({
          status: UdsClearStatus.configurationError,
          message: `Could not configure ECU address/protocol: ${udsErrorText(failure)}`,
          leftAdapterClean: left,
          failureReason: await this._linkReason(failure, UdsClearFailureReason.configurationNotConfirmed),
        });
        if (!left) stopped = true;
        continue;
      }
      if (!(await this.transport.isConnected())) {
        this._clearClean = false;
        push({
          status: UdsClearStatus.notRead,
          message: 'Adapter disconnected before clear request',
          leftAdapterClean: false,
          failureReason: UdsClearFailureReason.adapterDisconnected,
        });
        stopped = true;
        continue;
      }
      const responseId = commandId(ecu.responseId);
      let reply: string;
      try {
        reply = await this.transport.sendUds('14 FF FF FF', { context, expectedResponseId: responseId, expectedService: 0x14 });
      } catch (failure) {
        this._clearClean = await this._endedClean();
        const parsed = this._parser.parsePayload(this.transport.lastRawResponse, responseId);
        if (failure instanceof ElmCommandNotSentException) {
          push({
            status: UdsClearStatus.notRead,
            message: `Clear request was not written to the adapter: ${udsErrorText(failure)}`,
            leftAdapterClean: false,
            failureReason: UdsClearFailureReason.requestNotSentBeforeDispatch,
          });
        } else {
          const fallback = parsed.responsePending
            ? UdsClearFailureReason.pendingResponse
            : parsed.status === UdsReadStatus.noResponse
              ? UdsClearFailureReason.noResponse
              : UdsClearFailureReason.incompleteOrAmbiguousResponse;
          push({
            status: UdsClearStatus.unknown,
            message: `Clear request may have reached the ECU: ${udsErrorText(failure)}`,
            leftAdapterClean: false,
            failureReason: await this._linkReason(failure, fallback),
          });
        }
        stopped = true;
        continue;
      }
      const clean = await this._endedClean();
      this._clearClean = clean;
      const raw = this.transport.lastRawResponse;
      const text = withoutExactClearRequestEcho(raw !== '' ? raw : reply);
      const parsed = this._parser.parsePayload(text, responseId);
      const payload = parsed.payload;
      if (clean && parsed.status === UdsReadStatus.complete && payload !== null && payload.length === 1 && payload[0] === 0x54) {
        push({ status: UdsClearStatus.acknowledged, message: 'ECU acknowledged ClearDiagnosticInformation', payload, leftAdapterClean: true });
      } else if (
        clean &&
        parsed.status === UdsReadStatus.negativeResponse &&
        !parsed.responsePending &&
        payload !== null &&
        payload.length === 3 &&
        payload[0] === 0x7f &&
        payload[1] === 0x14
      ) {
        push({ status: UdsClearStatus.rejected, message: parsed.message ?? 'ECU rejected clear request', payload, leftAdapterClean: true });
      } else if (clean && parsed.status === UdsReadStatus.noResponse && onlyNoData(text)) {
        push({
          status: UdsClearStatus.unknown,
          message: 'No clear acknowledgement was received; clear outcome is unknown',
          leftAdapterClean: true,
          failureReason: UdsClearFailureReason.noResponse,
        });
      } else {
        push({
          status: UdsClearStatus.unknown,
          message: parsed.responsePending
            ? 'Clear response is pending; outcome is unknown'
            : (parsed.message ?? 'No valid 54 acknowledgement'),
          payload,
          leftAdapterClean: false,
          failureReason: parsed.responsePending
            ? UdsClearFailureReason.pendingResponse
            : parsed.status === UdsReadStatus.noResponse
              ? UdsClearFailureReason.noResponse
              : UdsClearFailureReason.incompleteOrAmbiguousResponse,
        });
        stopped = true;
      }
    }
    return results;
  }
}
