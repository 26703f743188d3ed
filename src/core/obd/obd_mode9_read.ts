// Reading service 09 (vehicle information) item by item through an ObdService: the supported PIDs, the VIN,
// calibration ids, CVNs and the ECU name, each key only when found; the replies are decoded by obd_service_mode9.
import { hex2 } from '../hex';
import { ElmReply } from '../link/elm_reply';
import {
  ObdAdapterError,
  ObdIncompleteAnswerError,
  ObdNegativeResponseError,
  responsePendingCode,
  type ServiceReply,
} from './obd_service_frames';
import {
  extractMode9Pid,
  mode9VinMessagesMissing,
  parseMode9Ascii,
  parseMode9Cvn,
  parseMode9MessageCount,
  parseMode9Supported,
  parseMode9Vin,
} from './obd_service_mode9';

export type Mode9InfoKey =
  'supported_mode9_pids' | 'vin' | 'calibration_id' | 'cvn' | 'ecu_name' | 'mode9_info';

/** What reading service 09 asks of its service. */
export interface Mode9ReadIo {
  /** A request that several modules may answer, with their waits after "response pending". */
  request(command: string, service: number): Promise<ServiceReply>;
  /** Whether the adapter ended the last reply with STOPPED. */
  lastReplyStopped(): boolean;
  /** The pause before a request is asked again. */
  pauseBeforeRetry(): Promise<void>;
  /** The session's preferred reply id. */
  preferredCanId(): string;
}

/**
 * Vehicle information: supported PIDs, VIN, calibration ids, CVNs and ECU name, each key only when found.
 * A request whose answer is none fails the read with that reason once every item was asked: a key left out
 * must mean the car has no such item.
 */
export async function readMode9Items(io: Mode9ReadIo): Promise<Map<Mode9InfoKey, string>> {
  const info = new Map<Mode9InfoKey, string>();
  const put = (key: Mode9InfoKey, value: string | null): void => {
    if (value !== null && value !== '') info.set(key, value);
  };
  let failed: Error | null = null;
  // Whether any request got an answer of the car; when none did, the adapter failed, not the car.
  let answered = false;
  let lastError = '';
  // Whether a module gave any item, and the first answer of a module that has no such service or item.
  const seen: { given: boolean; lacking: ObdNegativeResponseError | null } = { given: false, lacking: null };
  const ask = async (pid: number): Promise<ElmReply> => {
    const answer = await mode9Reply(io, pid);
    if (answer instanceof Error) {
      failed ??= answer;
      return ElmReply.of('NO DATA');
    }
    const { answers } = answer;
    const reply = answer.reply;
    if (answers.answered.length > 0) seen.given = true;
    seen.lacking ??= answers.leftOut[0] ?? null;
    // "?" and an empty reply come from the adapter, not the car.
    if (reply.adapterError || reply.text.trim() === '') lastError = reply.text;
    else answered = true;
    return reply;
  };
  const supported = await ask(0x00);
  if (!supported.noData) put('supported_mode9_pids', parseMode9Supported(supported));
  const countReply = await ask(0x01);
  const count = countReply.noData ? null : parseMode9MessageCount(countReply, io.preferredCanId());
  const vin = await ask(0x02);
  if (!vin.noData) {
    const found = parseMode9Vin(vin, count, io.preferredCanId());
    put('vin', found);
    // A VIN sent but not whole is said, not taken for a car without one.
    if (found === null && mode9VinMessagesMissing(vin, count))
      failed ??= new ObdIncompleteAnswerError(0x09, '');
  }
  const calibration = await ask(0x04);
  if (!calibration.noData) put('calibration_id', parseMode9Ascii(calibration, 4, io.preferredCanId()));
  const cvn = await ask(0x06);
  if (!cvn.noData) put('cvn', parseMode9Cvn(cvn, io.preferredCanId()));
  const ecuName = await ask(0x0a);
  if (!ecuName.noData) put('ecu_name', parseMode9Ascii(ecuName, 3, io.preferredCanId()));
  if (failed !== null) throw failed;
  if (!answered) throw new ObdAdapterError('09', lastError);
  // No module has service 09: the one entry carries the answer that said so ("7F 09 11"), else it is empty.
  const none = seen.given ? null : seen.lacking;
  if (info.size === 0)
    info.set('mode9_info', none === null ? '' : `7F ${hex2(none.service)} ${hex2(none.code)}`);
  return info;
}

/** Only the VIN; null when the vehicle gives none. */
export async function readMode9VinOnly(io: Mode9ReadIo): Promise<string | null> {
  const countAnswer = await mode9Reply(io, 0x01);
  const preferredId = io.preferredCanId();
  const countReply = countAnswer instanceof Error ? null : countAnswer.reply;
  const count =
    countReply === null || countReply.noData ? null : parseMode9MessageCount(countReply, preferredId);
  const answer = await mode9Reply(io, 0x02);
  const reply = answer instanceof Error ? null : answer.reply;
  return reply === null || reply.noData ? null : parseMode9Vin(reply, count, io.preferredCanId());
}

/** The reply to "09 <pid>", or the failure it stands for (a transport failure is raised). A module saying
 * that it has no such item is no failure: the item is left out, as when it stays silent. */
async function mode9Reply(io: Mode9ReadIo, pid: number): Promise<ServiceReply | Error> {
  const answer = await sendMode9PidWithRetry(io, pid);
  const { reply, answers } = answer;
  if (io.lastReplyStopped()) return new ObdAdapterError('09', 'STOPPED');
  if (reply.adapterError) return new ObdAdapterError('09', reply);
  if (answers.refused !== null) return answers.refused;
  const waiting = answers.pending[0];
  if (answers.answered.length === 0 && waiting !== undefined)
    return new ObdNegativeResponseError(0x09, responsePendingCode, waiting);
  // An item that every module began to send and none sent whole (a VIN's first frame alone) is no item.
  const cut = answers.incomplete[0];
  if (answers.answered.length === 0 && cut !== undefined) return new ObdIncompleteAnswerError(0x09, cut);
  return answer;
}

/** "09 <pid>", asked a second time when the first reply is empty, a no-data reply or the answer to another
 * PID; a module's negative answer is answered at once. */
async function sendMode9PidWithRetry(io: Mode9ReadIo, pid: number): Promise<ServiceReply> {
  const command = `09 ${hex2(pid)}`;
  const first = await io.request(command, 0x09);
  const reply = first.reply;
  const foundPid = extractMode9Pid(reply);
  if (reply.text.trim() !== '' && !reply.noData && (foundPid === null || foundPid === pid)) return first;
  const { refused, leftOut, pending } = first.answers;
  if (refused !== null || leftOut.length > 0 || pending.length > 0) return first;
  await io.pauseBeforeRetry();
  return io.request(command, 0x09);
}
