// Reading the monitor results of services 05 and 06 through an ObdService: the support bitmaps of every module
// first, then every id any module announced, decoded into one entry per id and module under a summary of the
// supported ids. When more than one module answers, each entry names its module ("module": the reply id). An
// announced id without a usable answer is an entry too, "not read" with the reply it got, and a car that answered
// no bitmap at all gives a summary "not read" with its reply: neither is shown as a car without monitors. A
// module whose answer to an id began and did not come whole is an entry "not read" of its own, named. A
// range whose bitmap request failed while others answered, or that the bitmap before announced and that got
// no answer, is an entry "not read" of its own.
import { hex2 } from '../hex';
import { DecodeLine, MonitorInfoEntry } from './obd_models';
import { ElmLineFlag, ElmReply } from '../link/elm_reply';
import { findBytePair, ObdAdapterError, serviceAnswers } from './obd_service_frames';
import {
  decodeMode5ValueLines,
  decodeMode6ValueLines,
  extractMonitorPayloads,
  monitorBitmapBases,
  monitorDiscoveryBases,
  monitorIdText,
  parseSupportedModeIdsByModule,
  supportedItemsText,
} from './obd_service_monitor';

/** What the read needs of the service. */
export interface MonitorReadIo {
  /** Sends a command, asking once more after a pause when the reply is empty or a no-data reply. */
  readonly sendWithRetry: (command: string) => Promise<ElmReply>;
  /** The session's preferred service 01 reply id. */
  readonly preferredCanId: () => string;
}

/** The reply of a read that gave no answer, on one line, as the "monitor_not_read" line keeps it (empty when
 * nothing came before the prompt). */
function replyText(reply: string): string {
  return reply.replace(/>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 80);
}

function notRead(reply: string): DecodeLine {
  return new DecodeLine('monitor_not_read', { reply: replyText(reply) });
}

/** The line of a module whose answer began and did not come whole ("" without headers). */
function cutShort(replyId: string): DecodeLine {
  return new DecodeLine('monitor_not_read', { failure: 'incomplete', detail: replyId });
}

/** Whether a bitmap request got a failure instead of an answer: an adapter error, STOPPED, "?", or a refusal
 * other than "not supported" (a range the car has no monitors in is an answer). */
function bitmapFailed(reply: ElmReply, service: number): boolean {
  if (reply.adapterError || reply.lines.some((l) => l.flag === ElmLineFlag.stopped)) return true;
  // A module without such monitors (`notSupportedCodes`) is left out, as the reader of every service does.
  const { refused, pending } = serviceAnswers([reply], service);
  return refused !== null || pending.length > 0;
}

/** The entry of a range of ids whose support bitmap failed: the monitors it would announce are not known. */
function rangeNotRead(service: string, base: number, reply: string): MonitorInfoEntry {
  return new MonitorInfoEntry({
    labelToken: 'supported_items_range',
    labelArgs: { mode: service, range: `${hex2(base + 1)}–${hex2(base + 0x1f)}` },
    valueLines: [notRead(reply)],
  });
}

/** The entries of service 05 or 06. `shouldContinue` is asked before and after every command; any answer but
 * true ends the read with what it has. An adapter error on every request fails with `ObdAdapterError`. */
export async function readMonitorResults(
  io: MonitorReadIo,
  service: '05' | '06',
  shouldContinue: (() => boolean) | undefined,
): Promise<MonitorInfoEntry[]> {
  const responseByte = service === '05' ? 0x45 : 0x46;
  const goOn = (): boolean => shouldContinue === undefined || shouldContinue() === true;
  const supported = new Set<number>();
  const modules = new Set<string>();
  // An adapter error on every request means nothing was learnt about the car: a failure, not "none".
  let answered = false;
  let lastError = '';
  const note = (reply: ElmReply): void => {
    if (reply.adapterError) lastError = reply.text;
    else answered = true;
  };
  // Bases up to 0x60 are each asked (one without an answer is passed over); beyond, a bitmap is asked only
  // when the one before announced it.
  let announced = false;
  // Whether any bitmap came as a positive answer (one announcing no id included), and the first reply that
  // was none.
  let bitmapAnswered = false;
  let firstRefusal: string | null = null;
  // The ranges whose bitmap request failed; said beside what the other ranges announced.
  const failedRanges: MonitorInfoEntry[] = [];
  for (const base of monitorDiscoveryBases) {
    if (base > 0x60 && !announced) break;
    const announcedBefore = announced;
    announced = false;
    if (!goOn()) return [];
    const reply = await io.sendWithRetry(`${service} ${hex2(base)}`);
    if (!goOn()) return [];
    note(reply);
    if (findBytePair(reply.bytes, responseByte, base) >= 0) bitmapAnswered = true;
    else {
      firstRefusal ??= reply.text;
      // A range the bitmap before announced holds monitors: no answer for it is no answer, not "none".
      if (bitmapFailed(reply, responseByte - 0x40) || (announcedBefore && reply.noData))
        failedRanges.push(rangeNotRead(service, base, reply.text));
    }
    if (reply.noData) continue;
    // A bitmap received damaged leaves the supported ids unknown: the read cannot say which tests there are.
    if (reply.damaged) throw new ObdAdapterError(service, reply);
    const byModule = parseSupportedModeIdsByModule(reply, responseByte, base);
    for (const m of byModule) if (m.ids.length > 0) modules.add(m.replyId);
    const ids = [...new Set(byModule.flatMap((m) => m.ids))];
    if (ids.length === 0) continue;
    for (const id of ids) supported.add(id);
    if (!ids.includes(base + 0x20)) break;
    announced = true;
  }

  if (!answered) throw new ObdAdapterError(service, lastError);
  if (supported.size === 0) {
    const line =
      bitmapAnswered || firstRefusal === null
        ? new DecodeLine('monitor_no_supported_items')
        : notRead(firstRefusal);
    return [new MonitorInfoEntry({ labelToken: 'supported_items', valueLines: [line] })];
  }
  const toRead = [...supported].filter((id) => !monitorBitmapBases.includes(id)).sort((a, b) => a - b);
  const rows: MonitorInfoEntry[] = [
    new MonitorInfoEntry({
      labelToken: 'supported_items',
      valueLines: [new DecodeLine('monitor_supported_items_value', { items: supportedItemsText(toRead) })],
    }),
    ...failedRanges,
  ];
  answered = toRead.length === 0;
  for (const id of toRead) {
    if (!goOn()) return rows;
    const reply = await io.sendWithRetry(`${service} ${hex2(id)}`);
    if (!goOn()) return rows;
    note(reply);
    const answers: { replyId: string; lines: DecodeLine[]; cut?: true }[] = [];
    // An adapter error, or a line it flags as received damaged: the bytes of this reply are no test record.
    const usable = !reply.noData && !reply.adapterError && !reply.damaged;
    // A module whose answer did not come whole has no record here, but a failed read of its own, named; the
    // other modules' answers stand. Without headers the modules cannot be told apart: none stands then.
    const cut = usable ? serviceAnswers([reply], responseByte - 0x40).incomplete : [];
    const payloads = usable
      ? extractMonitorPayloads(reply, responseByte, id, io.preferredCanId()).filter(
          (p) => !cut.includes(p.replyId),
        )
      : [];
    for (const { replyId, payload } of payloads) {
      if (payload.length === 0) continue;
      const lines =
        service === '05' ? decodeMode5ValueLines(id, payload) : decodeMode6ValueLines(id, payload);
      if (lines.length > 0) answers.push({ replyId, lines });
    }
    if (answers.length === 0 && cut.length === 0) answers.push({ replyId: '', lines: [notRead(reply.text)] });
    for (const replyId of cut) answers.push({ replyId, lines: [cutShort(replyId)], cut: true });
    for (const { replyId, lines, cut: isCut } of answers) {
      const named = (modules.size > 1 || isCut === true) && replyId !== '';
      rows.push(
        new MonitorInfoEntry({
          labelToken: 'monitor_item_label',
          labelArgs: { mode: service, id: monitorIdText(id), ...(named ? { module: replyId } : {}) },
          value: '',
          valueLines: lines,
        }),
      );
    }
  }
  if (!answered) throw new ObdAdapterError(service, lastError);
  if (rows.length === 1) {
    rows.push(
      new MonitorInfoEntry({ labelToken: 'result', valueLines: [new DecodeLine('monitor_partial_no_data')] }),
    );
  }
  return rows;
}
