// Reading the monitor results of services 05 and 06 through an ObdService: the support bitmaps of every module
// first, then every id any module announced, decoded into one entry per id and module under a summary of the
// supported ids. When more than one module answers, each entry names its module ("module": the reply id).
import { hex2 } from '../hex';
import { DecodeLine, MonitorInfoEntry } from './obd_models';
import { hasFlaggedLine, isAdapterErrorResponse, isNoDataResponse, ObdAdapterError } from './obd_service_frames';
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
  readonly sendWithRetry: (command: string) => Promise<string>;
  /** The session's preferred service 01 reply id. */
  readonly preferredCanId: () => string;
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
  const note = (reply: string): void => {
    if (isAdapterErrorResponse(reply)) lastError = reply;
    else answered = true;
  };
  // Bases up to 0x60 are each asked (one without an answer is passed over); beyond, a bitmap is asked only
  // when the one before announced it.
  let announced = false;
  for (const base of monitorDiscoveryBases) {
    if (base > 0x60 && !announced) break;
    announced = false;
    if (!goOn()) return [];
    const reply = await io.sendWithRetry(`${service} ${hex2(base)}`);
    if (!goOn()) return [];
    note(reply);
    if (isNoDataResponse(reply)) continue;
    // A bitmap received damaged leaves the supported ids unknown: the read cannot say which tests there are.
    if (hasFlaggedLine(reply)) throw new ObdAdapterError(service, reply);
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
    return [new MonitorInfoEntry({ labelToken: 'supported_items', valueLines: [new DecodeLine('monitor_no_supported_items')] })];
  }
  const toRead = [...supported].filter((id) => !monitorBitmapBases.includes(id)).sort((a, b) => a - b);
  const rows: MonitorInfoEntry[] = [
    new MonitorInfoEntry({
      labelToken: 'supported_items',
      valueLines: [new DecodeLine('monitor_supported_items_value', { items: supportedItemsText(toRead) })],
    }),
  ];
  answered = toRead.length === 0;
  for (const id of toRead) {
    if (!goOn()) return rows;
    const reply = await io.sendWithRetry(`${service} ${hex2(id)}`);
    if (!goOn()) return rows;
    note(reply);
    // An adapter error, or a line it flags as received damaged: the bytes of this reply are no test record.
    if (isNoDataResponse(reply) || isAdapterErrorResponse(reply)) continue;
    for (const { replyId, payload } of extractMonitorPayloads(reply, responseByte, id, io.preferredCanId())) {
      if (payload.length === 0) continue;
      const lines = service === '05' ? decodeMode5ValueLines(id, payload) : decodeMode6ValueLines(id, payload);
      if (lines.length === 0) continue;
      const named = modules.size > 1 && replyId !== '';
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
    rows.push(new MonitorInfoEntry({ labelToken: 'result', valueLines: [new DecodeLine('monitor_partial_no_data')] }));
  }
  return rows;
}
