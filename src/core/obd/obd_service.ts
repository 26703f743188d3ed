// OBD-II over the ELM327 adapter: adapter set-up (its command sequence in obd_elm_setup.ts), service 01 reads
// with the choice of the answering module, supported PIDs, trouble codes (03, 07, 0A, clear with 04), vehicle
// information (09), the emissions pre-check (judged in obd_annual_precheck.ts), and monitor results (05, 06).
//
// An ObdService is a light object around one transport; several may exist for one BLE session. What must outlive
// one object (whether the adapter is set up, a set-up in progress) lives in the module-level maps below, keyed by
// the session key, so every service on a session sees the same state; the preferred service 01 reply id is kept
// the same way by obd_service_mode1_choice.ts.
import { systemClock, type Clock } from '../../platform/clock';
import { hasPlatform, platform } from '../../platform/platform';
import { ElmDetectedProtocolCache, ElmProtocolStore, ElmProtocolMode } from '../link/elm_protocol';
import {
  ElmTimeoutException,
  type ElmContext,
  type ElmReplyEnding,
  type ElmTransport,
} from '../link/elm_transport';
import { ElmLineFlag, ElmReply } from '../link/elm_reply';
import { hex2 } from '../hex';
import { DecodeLine, MonitorInfoEntry, ObdAnnualPrecheckResult, PidInfo } from './obd_models';
import { wholeCarMonitorStatusData } from './obd_monitor_status';
import { readAnnualPrecheck } from './obd_annual_precheck';
import { runElmSetup } from './obd_elm_setup';
import { readMode9Items, readMode9VinOnly, type Mode9InfoKey, type Mode9ReadIo } from './obd_mode9_read';
import { readMonitorResults, type MonitorReadIo } from './obd_monitor_read';
import { loadValueDecoders, loadedValueDecoders } from './obd_value_decoders';
import type { MonitorReadOptions, ObdServiceOptions } from './obd_service_options';
import { clearDtcError, supportedPidQueryError } from './obd_read_failure';
import {
  clearDtcResult,
  dtcResponseByte,
  parseDtcResponse,
  type ClearDtcResult,
  type DtcRead,
} from './obd_service_dtc';
import {
  forgetPreferredMode1Module,
  mode1PidData,
  preferredMode1CanId,
  replyWithoutOthersDamage,
  selectPreferredMode1Frame,
  supportedPidPage,
} from './obd_service_mode1_choice';
import {
  extractMode1Frames,
  findHeader,
  isConnectionLostError,
  mergedServiceReplies,
  ObdAdapterError,
  ObdIncompleteAnswerError,
  ObdNegativeResponseError,
  replyCarriesMode1Pid,
  responsePendingCode,
  serviceAnswers,
  type ServiceReply,
} from './obd_service_frames';

export { noValidProbeResponseMessage } from './obd_elm_setup';

/** Supported service 01 PIDs found by walking the support bitmaps 0x00 to 0x80. */
export interface SupportedPidDiscovery {
  /** One bare record per supported PID, ascending. */
  readonly pids: readonly PidInfo[];
  /** True when the walk ended normally. */
  readonly complete: boolean;
  /** The first PID whose support the walk did not establish. */
  readonly nextBase: number;
}

/** Service 09 result keys, in the order they are written. */
const RETRY_PAUSE_MS = 180;
/** How long a module that said "response pending" is given for each further answer (P2* of ISO 15765-4). */
const RESPONSE_PENDING_WAIT_MS = 5000;

// Session state shared by every ObdService of a BLE session.
const elmReadySessions = new Set<string>();
const elmInitFutures = new Map<string, Promise<void>>();

function pidName(pid: number): string {
  return `PID ${hex2(pid)}`;
}

function barePidInfo(pid: number): PidInfo {
  const name = pidName(pid);
  return new PidInfo({ pid, name, nameZh: name, nameEn: name, unit: '', attemptCount: 1 });
}

export class ObdService {
  readonly transport: ElmTransport;
  private readonly _context: ElmContext | undefined;
  private readonly _clock: Clock;
  /** Whether the adapter said STOPPED in the last reply this service received. */
  private _lastReplyStopped = false;

  constructor(transport: ElmTransport, options: ObdServiceOptions = {}) {
    this.transport = transport;
    this._context = options.context;
    this._clock = options.clock ?? (hasPlatform() ? platform().clock : systemClock);
    if (loadedValueDecoders() === null) loadValueDecoders().catch(() => undefined);
  }

  /** Forgets the set-up marks, set-ups in progress and the preferred reply id of a session. */
  static clearSession(sessionKey: string): void {
    const prefix = `${sessionKey}#`;
    for (const key of [...elmReadySessions]) if (key.startsWith(prefix)) elmReadySessions.delete(key);
    for (const key of [...elmInitFutures.keys()]) if (key.startsWith(prefix)) elmInitFutures.delete(key);
    forgetPreferredMode1Module(sessionKey);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Adapter set-up

  /**
   * Makes sure the adapter is set up for this session and the stored protocol mode. Without `force` a completed
   * set-up returns at once; a set-up in progress is joined (also with `force`), never started twice.
   */
  async initializeElm(options: { readonly force?: boolean } = {}): Promise<void> {
    const mode = await ElmProtocolStore.load();
    const key = `${this.transport.sessionKey}#${mode}`;
    if (!options.force && elmReadySessions.has(key)) return;
    const running = elmInitFutures.get(key);
    if (running) return running;

    const run = this._doInitializeElm(mode);
    elmInitFutures.set(key, run);
    try {
      await run;
      elmReadySessions.add(key);
    } catch (error) {
      elmReadySessions.delete(key);
      throw error;
    } finally {
      if (elmInitFutures.get(key) === run) elmInitFutures.delete(key);
    }
  }

  /** One run of the set-up command sequence, with the probes and, in automatic mode, protocol detection. */
  _doInitializeElm(mode: ElmProtocolMode): Promise<void> {
    return runElmSetup(mode, {
      deviceId: this.transport.deviceId,
      send: (command) => this._send(command),
      wait: (ms) => this._wait(ms),
      probe: (pid, timeoutMs, attempts) => this._probe(pid, timeoutMs, attempts),
    });
  }

  private async _probe(pid: number, timeoutMs: number, attempts: number): Promise<boolean> {
    const reply = await this._sendMode1PidWithRetry(pid, timeoutMs, { attempts });
    // The modules that answer the probe settle the session's preferred module as any service 01 read does.
    selectPreferredMode1Frame(this.transport.sessionKey, reply, (data) => findHeader(data, pid) >= 0);
    return findHeader(reply.bytes, pid) >= 0;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Service 01

  /** Reads one service 01 PID; a time-out or a lost link is raised. */
  readPid(pid: number): Promise<PidInfo> {
    return this._readPid(pid, false);
  }

  /** Reads one service 01 PID; a time-out ends as status "timeout", a lost link as "connection_lost". */
  readPidDetailed(pid: number): Promise<PidInfo> {
    return this._readPid(pid, true);
  }

  private async _readPid(pid: number, detailed: boolean): Promise<PidInfo> {
    const requestedAt = new Date(this._clock.now());
    let attemptCount = 0;
    const name = pidName(pid);
    const failed = (readStatus: 'timeout' | 'connection_lost'): PidInfo =>
      new PidInfo({
        pid,
        name,
        nameZh: name,
        nameEn: name,
        unit: '',
        requestedAt,
        receivedAt: new Date(this._clock.now()),
        readStatus,
        attemptCount,
      });

    let reply: ElmReply;
    try {
      reply = await this._sendMode1PidWithRetry(pid, 10000, {
        onAttempt: () => {
          attemptCount += 1;
        },
      });
    } catch (error) {
      if (error instanceof ElmTimeoutException) {
        if (detailed) return failed('timeout');
        throw error;
      }
      if (!detailed) throw error;
      const connected = await this.transport.isConnected().catch(() => false);
      if (connected && !isConnectionLostError(error)) throw error;
      return failed('connection_lost');
    }
    const receivedAt = new Date(this._clock.now());
    // Bytes the adapter flags as received damaged are no value, whatever they hold: the read failed (a
    // screen shows the PID as not read rather than keeping an earlier value). Another module's damaged frame
    // leaves the chosen module's answer whole.
    // A reply with an adapter's message in it (a bus error, "ERR94", a reset banner) came from an adapter that
    // was not itself while the answer came: no value either.
    const adapterLine = reply.lines.some((l) => l.flag === ElmLineFlag.adapterError);
    const usable = adapterLine ? null : replyWithoutOthersDamage(reply, pid);
    const data = usable === null ? null : this._extractMode1PidData(usable, pid, { wholeCar: true });

    let value: string | null = null;
    let number: number | null = null;
    let decodeLines: DecodeLine[] | null = null;
    let readStatus: 'ok' | 'no_data' | 'decode_error';
    if (reply.noData) {
      value = 'NO DATA';
      readStatus = 'no_data';
    } else if (data !== null && data.length > 0) {
      // Code that could not be fetched decodes nothing: the reply and its bytes stay with the read.
      const decoders = loadedValueDecoders() ?? (await loadValueDecoders().catch(() => null));
      value = decoders?.evaluateFormula(pid, data) ?? null;
      number = decoders?.evaluateNumber(pid, data) ?? null;
      decodeLines = decoders?.evaluateFormulaLines(pid, data) ?? null;
      readStatus = value !== null ? 'ok' : 'decode_error';
    } else {
      readStatus = 'decode_error';
    }
    return new PidInfo({
      pid,
      name,
      nameZh: name,
      nameEn: name,
      unit: '',
      value,
      number,
      decodeLines,
      rawResponse: reply.text,
      dataBytes: data,
      requestedAt,
      receivedAt,
      readStatus,
      attemptCount,
    });
  }

  /**
   * Sends "01 <pid>" up to `attempts` times, 180 ms apart, until the reply carries the PID's answer; a no-data
   * reply ends the attempts unless `retryOnNoData`. Answers the last reply; a transport failure is passed on.
   */
  async _sendMode1PidWithRetry(
    pid: number,
    timeoutMs: number,
    options: {
      readonly attempts?: number;
      readonly onAttempt?: (attempt: number) => void;
      readonly retryOnNoData?: boolean;
    } = {},
  ): Promise<ElmReply> {
    const attempts = options.attempts ?? 3;
    const command = `01 ${hex2(pid)}`;
    let reply = ElmReply.of('');
    for (let attempt = 1; attempt <= attempts; attempt++) {
      options.onAttempt?.(attempt);
      reply = this._withStopped(await this._read(command, timeoutMs));
      if (reply.noData && !options.retryOnNoData) return reply;
      if (replyCarriesMode1Pid(reply, pid)) return reply;
      if (attempt < attempts) await this._wait(RETRY_PAUSE_MS);
    }
    return reply;
  }

  /**
   * The data bytes of the PID in the chosen answer frame (or, without CAN frames, after the first 41 <pid>).
   * `wholeCar`: PID 01's MIL and stored-code count are those of every module that answered, its monitors the
   * chosen module's.
   */
  _extractMode1PidData(
    reply: ElmReply,
    pid: number,
    options: { readonly wholeCar?: boolean } = {},
  ): number[] | null {
    const data = mode1PidData(this.transport.sessionKey, reply, pid);
    if (data === null || pid !== 0x01 || options.wholeCar !== true) return data;
    const modules = new Map<string, number[]>();
    for (const frame of extractMode1Frames(reply)) {
      const at = findHeader(frame.data, pid);
      if (at >= 0 && !modules.has(frame.replyId)) modules.set(frame.replyId, frame.data.slice(at + 2));
    }
    return wholeCarMonitorStatusData(data, [...modules.values()]);
  }

  /** The session's preferred service 01 reply id ("7E8" until another is learnt). */
  _preferredMode1CanIdForSession(): string {
    return preferredMode1CanId(this.transport.sessionKey);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Supported PIDs

  /**
   * Walks the support bitmaps 0x00, 0x20, … 0x80. `strict`: a bitmap that cannot be read fails the walk (except a
   * missing 0x80 bitmap with `allowMissingFinalPage`); otherwise the walk stops there, incomplete.
   */
  async discoverSupportedPids(
    strict: boolean,
    options: { readonly allowMissingFinalPage?: boolean } = {},
  ): Promise<SupportedPidDiscovery> {
    const found = new Set<number>();
    let base = 0x00;
    let complete = false;
    let nextBase: number;
    for (;;) {
      const reply = await this._sendMode1PidWithRetry(base, 25000, { retryOnNoData: true });
      // A bitmap the adapter flags as damaged is no bitmap: its PIDs are not offered.
      const page =
        reply.damaged || reply.adapterError ? null : supportedPidPage(this.transport.sessionKey, reply, base);
      if (page === null) {
        if (strict && !(options.allowMissingFinalPage && base === 0x80)) {
          throw supportedPidQueryError(base, reply.text);
        }
        nextBase = base;
        break;
      }
      found.add(base);
      for (const pid of page) found.add(pid);
      const next = base + 0x20;
      if (!page.includes(next) || next > 0x80) {
        complete = true;
        nextBase = next;
        break;
      }
      base = next;
    }
    const pids = [...found].sort((a, b) => a - b).map(barePidInfo);
    return { pids, complete, nextBase };
  }

  /** The supported service 01 PIDs, as far as the bitmaps could be read. */
  async readSupportedPids(): Promise<PidInfo[]> {
    return [...(await this.discoverSupportedPids(false)).pids];
  }

  // ---------------------------------------------------------------------------------------------------------
  // Trouble codes

  /**
   * One read of the trouble codes of service "03" (stored), "07" (pending) or "0A" (permanent), module by
   * module. A module that says it has no such service is left out; when no module has it, the vehicle does not
   * support it. A module still "response pending" after its waits is named as not answered beside the others'
   * codes. An answer that is none fails instead of reading as "no codes": an adapter error, STOPPED or "?"
   * with `ObdAdapterError`, a module's refusal for another reason, or a "response pending" of every module
   * that never ended, with `ObdNegativeResponseError`.
   */
  async readDtcs(mode: string): Promise<DtcRead> {
    const service = dtcResponseByte(mode) - 0x40;
    let answer = await this._request(mode, service);
    this._checkAdapterReply(mode, answer.reply);
    if (answer.reply.text.trim() === '') {
      await this._wait(120);
      answer = await this._request(mode, service);
      this._checkAdapterReply(mode, answer.reply);
    }
    const { answered, leftOut, refused, pending, incomplete } = answer.answers;
    if (refused !== null) throw refused;
    const notAnswered = pending.map(
      (replyId) => new ObdNegativeResponseError(service, responsePendingCode, replyId),
    );
    const cut = incomplete.map((replyId) => new ObdIncompleteAnswerError(service, replyId));
    const first = notAnswered[0] ?? cut[0];
    if (answered.length === 0 && first !== undefined) throw first;
    return {
      codes: this._parseDtcResponse(answer.reply, mode),
      notSupported: answered.length === 0 && leftOut.length > 0,
      leftOut,
      notAnswered,
      incomplete: cut,
    };
  }

  /** The trouble codes of `readDtcs`, only when every module that has the service answered: a vehicle without
   * the service fails with the module's answer, a module that did not answer with its reason. */
  async readDtcMode(mode: string): Promise<string[]> {
    const read = await this.readDtcs(mode);
    const missing = read.notSupported ? read.leftOut[0] : (read.notAnswered[0] ?? read.incomplete?.[0]);
    if (missing !== undefined) throw missing;
    return [...read.codes];
  }

  _parseDtcResponse(reply: ElmReply, mode: string): string[] {
    return parseDtcResponse(reply, mode, ElmDetectedProtocolCache.load(this.transport.deviceId));
  }

  /**
   * Clears the trouble codes (service 04), waiting through "response pending" as the reads do (a module that
   * takes longer than P2 to erase says so first). Each module's answer is its own: the modules that confirmed
   * (service byte 0x44), those that refused or stayed pending, and those without the service (left out). When
   * no module confirmed (a refusal such as "7F 04 22" while the engine runs, a pending without the answer, no
   * answer, an adapter error) it fails with "Clear DTC failed: " and the reply, so a refused clear is never
   * shown as done.
   */
  async clearDtc(): Promise<ClearDtcResult> {
    const { reply, answers } = await this._sendWatchingPending('04', 0x04);
    const result = clearDtcResult(reply, answers);
    if (result.cleared.length === 0) throw clearDtcError(reply.text);
    return result;
  }

  // ---------------------------------------------------------------------------------------------------------
  // Service 09 and the emissions pre-check

  /**
   * Vehicle information: supported PIDs, VIN, calibration ids, CVNs and ECU name, each key only when found.
   * A request whose answer is none (an adapter error, STOPPED, "?", a refusal, a "response pending" that never
   * ended) fails the read with that reason once every item was asked: a key left out must mean the car has
   * no such item.
   */
  async readMode9Info(): Promise<Map<Mode9InfoKey, string>> {
    return this._runWithExtendedMode9Timeout(() => readMode9Items(this._mode9Io()));
  }

  /** Only the VIN; null when the vehicle gives none or anything fails. */
  async readVinOnly(): Promise<string | null> {
    try {
      return await this._runWithExtendedMode9Timeout(() => readMode9VinOnly(this._mode9Io()));
    } catch {
      return null;
    }
  }

  /**
   * The emissions-inspection pre-check: compliant when the MIL is off, at most two required monitors are supported
   * and not ready, no stored code is present, every module's stored codes came whole, and PID 01 gave readable
   * readiness data at all.
   */
  readAnnualPrecheck(): Promise<ObdAnnualPrecheckResult> {
    return readAnnualPrecheck({
      readMode9Info: () => this.readMode9Info(),
      readStatus: async () => {
        const reply = await this._sendMode1PidWithRetry(0x01, 12000, { attempts: 3 });
        // Bytes the adapter flags as damaged are no readiness data, as for any service 01 read.
        const data =
          reply.damaged || reply.adapterError
            ? null
            : this._extractMode1PidData(reply, 0x01, { wholeCar: true });
        return { text: reply.text, data };
      },
      readStoredCodes: () => this.readDtcs('03'),
    });
  }

  /** Runs a service 09 action with the adapter's longest reply wait, restoring the normal wait afterwards. */
  private async _runWithExtendedMode9Timeout<T>(action: () => Promise<T>): Promise<T> {
    await this._send('ATSTFF');
    try {
      return await action();
    } finally {
      await this._send('ATST64').catch(() => undefined);
    }
  }

  private _mode9Io(): Mode9ReadIo {
    return {
      request: (command, service) => this._request(command, service),
      lastReplyStopped: () => this._lastReplyStopped,
      pauseBeforeRetry: () => this._wait(RETRY_PAUSE_MS),
      preferredCanId: () => this._preferredMode1CanIdForSession(),
    };
  }

  // ---------------------------------------------------------------------------------------------------------
  // Requests of the services whose modules may take their time (03, 07, 0A, 09)

  /**
   * Sends a request that several modules may answer and waits, module by module, through their "response
   * pending" answers (7F <service> 78): after each, 5 s for what follows, within the request's 12 s, keeping
   * what the other modules answered. When a module still has not answered, the request is asked once more;
   * the answers of both replies are put together, and a module that stays pending is answered as such.
   */
  private async _request(command: string, service: number): Promise<ServiceReply> {
    const first = await this._sendWatchingPending(command, service);
    if (first.answers.pending.length === 0) return first;
    await this._wait(RETRY_PAUSE_MS);
    const again = await this._sendWatchingPending(command, service);
    return mergedServiceReplies(first, again);
  }

  /** One request with the waits after "response pending"; when they run out, what came by then. */
  private async _sendWatchingPending(command: string, service: number): Promise<ServiceReply> {
    let pieces: readonly ElmReply[] = [];
    const reply = await this.transport.sendUds(command, {
      ...(this._context ? { context: this._context } : {}),
      expectedResponseId: this._preferredMode1CanIdForSession(),
      expectedService: service,
      timeoutMs: 12000,
      // The first answer has the request's own limit; only the waits after "response pending" are P2*.
      p2TimeoutMs: 60000,
      p2StarTimeoutMs: RESPONSE_PENDING_WAIT_MS,
      awaitsModule: (received) => {
        pieces = received.map((piece) => this._withoutEcho(piece, command));
        return serviceAnswers(pieces, service).pending.length > 0;
      },
      answerAtWaitEnd: true,
      onReply: (ending) => this._noteReplyEnding(ending),
    });
    const text = this._withoutEcho(reply, command);
    // A reply of one prompt is the one piece: its reading serves both.
    const only = pieces.length === 1 && pieces[0]!.text === text.text ? pieces[0]! : text;
    return { reply: only, answers: serviceAnswers(pieces.length > 0 ? pieces : [only], service) };
  }

  /** Fails a reply the adapter gave instead of the car: STOPPED, "?" or an adapter message. */
  private _checkAdapterReply(command: string, reply: ElmReply): void {
    if (this._lastReplyStopped) throw new ObdAdapterError(command, 'STOPPED');
    if (reply.adapterError) throw new ObdAdapterError(command, reply);
  }

  // ---------------------------------------------------------------------------------------------------------
  // Services 05 and 06

  /** Oxygen-sensor monitoring results (service 05). */
  readMode5Info(options: MonitorReadOptions = {}): Promise<MonitorInfoEntry[]> {
    return readMonitorResults(this._monitorIo(), '05', options.shouldContinue);
  }

  /** On-board monitoring test results (service 06). */
  readMode6Info(options: MonitorReadOptions = {}): Promise<MonitorInfoEntry[]> {
    return readMonitorResults(this._monitorIo(), '06', options.shouldContinue);
  }

  private _monitorIo(): MonitorReadIo {
    return {
      sendWithRetry: async (command) => this._withStopped(await this._sendWithRetry(command)),
      preferredCanId: () => this._preferredMode1CanIdForSession(),
    };
  }

  /** Sends a command, asking once more 180 ms later when the reply is empty or a no-data reply. */
  private async _sendWithRetry(command: string): Promise<ElmReply> {
    const reply = await this._read(command);
    if (reply.text.trim() !== '' && !reply.noData) return reply;
    await this._wait(RETRY_PAUSE_MS);
    return this._read(command);
  }

  // ---------------------------------------------------------------------------------------------------------

  private async _send(command: string, timeoutMs = 12000): Promise<string> {
    return (await this._read(command, timeoutMs)).text;
  }

  private async _read(command: string, timeoutMs = 12000): Promise<ElmReply> {
    const onReply = (ending: ElmReplyEnding): void => this._noteReplyEnding(ending);
    const reply = await this.transport.send(
      command,
      this._context ? { context: this._context, timeoutMs, onReply } : { timeoutMs, onReply },
    );
    return this._withoutEcho(reply, command);
  }

  /** The transport drops the adapter's STOPPED line; an empty reply keeps it as the reason it holds no answer. */
  private _withStopped(reply: ElmReply): ElmReply {
    return this._lastReplyStopped && reply.text.trim() === '' ? ElmReply.of('STOPPED') : reply;
  }

  private _noteReplyEnding(ending: ElmReplyEnding): void {
    this._lastReplyStopped = ending.stopped;
  }

  /** A request's reply without its echo (an adapter that ignored ATE0); the replies of adapter commands are
   * left as they came. */
  private _withoutEcho(reply: string, command: string): ElmReply {
    const read = ElmReply.of(reply);
    return command.toUpperCase().startsWith('AT') ? read : read.withoutEcho(command);
  }

  private _wait(ms: number): Promise<void> {
    return this._clock.delay(ms);
  }
}
