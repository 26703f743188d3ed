// Services 05 and 06 (oxygen-sensor and on-board monitoring test results): the ids a vehicle announces, the
// payload of one id, and its decoding into monitor lines.
import { hex2 } from '../hex';
import { DecodeLine } from './obd_models';
import { ElmReply, type ElmReplyInput } from '../link/elm_reply';
import { rankedServicePayloadCanIds } from './obd_payload';
import { decodeBitmapIds, findBytePair } from './obd_service_frames';
import { formatFixed, formatInteger } from './obd_number_forms';

/** Ids that only announce the next bitmap; they are never read as tests. */
export const monitorBitmapBases: readonly number[] = [0x20, 0x40, 0x60, 0x80, 0xa0, 0xc0, 0xe0];

/** The bases of the support bitmaps, walked in order as far as each announces the next. */
export const monitorDiscoveryBases: readonly number[] = [0x00, ...monitorBitmapBases];

/** "0x" and two upper-case hex digits. */
export function monitorIdText(id: number): string {
  return `0x${hex2(id)}`;
}

/** The announced ids, without the bitmap bases, as "0x01, 0x02". */
export function supportedItemsText(ids: readonly number[]): string {
  return ids
    .filter((id) => !monitorBitmapBases.includes(id))
    .map(monitorIdText)
    .join(', ');
}

/** The ids a reply to "<service> <base>" announces, over every module that answered (ascending); an empty list
 * when it announces none. */
export function parseSupportedModeIds(reply: ElmReplyInput, responseByte: number, base: number): number[] {
  return [...new Set(parseSupportedModeIdsByModule(reply, responseByte, base).flatMap((m) => m.ids))].sort(
    (a, b) => a - b,
  );
}

/** Per module (reply id, "" without headers), the ids its bitmap in a reply to "<service> <base>" announces. */
export function parseSupportedModeIdsByModule(
  text: ElmReplyInput,
  responseByte: number,
  base: number,
): { readonly replyId: string; readonly ids: number[] }[] {
  const reply = ElmReply.of(text);
  const messages = reply.messagesById(responseByte);
  if (messages.size > 0) {
    const out: { readonly replyId: string; readonly ids: number[] }[] = [];
    for (const [replyId, list] of messages) {
      // Without headers every module's bitmap comes under the one empty id.
      const bitmaps = list.filter((message) => message.length >= 6 && message[1] === base);
      if (bitmaps.length === 0) continue;
      const ids = new Set(bitmaps.flatMap((bitmap) => decodeBitmapIds(bitmap.slice(2, 6), base)));
      out.push({ replyId, ids: [...ids].sort((a, b) => a - b) });
    }
    return out;
  }
  const ids = parseUnframedSupportedModeIds(reply, responseByte, base);
  return ids.length > 0 ? [{ replyId: '', ids }] : [];
}

function parseUnframedSupportedModeIds(reply: ElmReply, responseByte: number, base: number): number[] {
  if (reply.headed) return [];
  const bytes = reply.bytes;
  const at = findBytePair(bytes, responseByte, base);
  return at >= 0 && at + 6 <= bytes.length ? decodeBitmapIds(bytes.slice(at + 2, at + 6), base) : [];
}

/** The bytes after the first response byte followed by the id, or null when the pair is missing. */
function payloadFor(bytes: readonly number[], responseByte: number, id: number): number[] | null {
  const at = findBytePair(bytes, responseByte, id);
  return at >= 0 ? bytes.slice(at + 2) : null;
}

/** The payload of one id in a reply (the bytes after the response byte and the id), the preferred module's
 * first; empty when not found. */
export function extractMonitorPayload(
  reply: ElmReplyInput,
  responseByte: number,
  id: number,
  preferredCanId: string,
): number[] {
  return extractMonitorPayloads(reply, responseByte, id, preferredCanId)[0]?.payload ?? [];
}

/** The payload of one id from each module that answered it, the preferred module first, then by reply id
 * ("" for a reply without headers). */
export function extractMonitorPayloads(
  text: ElmReplyInput,
  responseByte: number,
  id: number,
  preferredCanId: string,
): { readonly replyId: string; readonly payload: number[] }[] {
  const reply = ElmReply.of(text);
  const messages = reply.messagesById(responseByte);
  if (messages.size > 0) {
    const out: { readonly replyId: string; readonly payload: number[] }[] = [];
    for (const replyId of rankedServicePayloadCanIds(messages, preferredCanId)) {
      const answers = (messages.get(replyId) ?? []).filter((m) => m.length >= 2 && m[1] === id);
      // Without headers the modules cannot be told apart: each answer is its own. A module with an id
      // answers once.
      for (const message of replyId === '' ? answers : answers.slice(0, 1))
        out.push({ replyId, payload: message.slice(2) });
    }
    return out;
  }

  for (const bytes of reply.walkIsoTp(responseByte)) {
    const hit = payloadFor(bytes, responseByte, id);
    if (hit !== null) return [{ replyId: '', payload: hit }];
  }
  return [];
}

function hexText(payload: readonly number[]): string {
  return payload.map(hex2).join(' ');
}

function word(bytes: readonly number[], at: number): number {
  return (bytes[at] ?? 0) * 256 + (bytes[at + 1] ?? 0);
}

/** Unit-and-scaling ids 0x81 to 0xFE carry signed values (16-bit two's complement). */
function isSignedUnit(unitId: number): boolean {
  return unitId >= 0x81 && unitId <= 0xfe;
}

function signedWord(bytes: readonly number[], at: number): number {
  const v = word(bytes, at);
  return v >= 0x8000 ? v - 0x10000 : v;
}

/** Whether a test value lies within its limits. Unsigned: at least the minimum and, where the maximum is
 * neither 0 nor 0xFFFF (no limit), at most the maximum. Signed: between both limits. */
function testPasses(current: number, min: number, max: number, signed: boolean): boolean {
  if (signed) return current >= min && current <= max;
  return current >= min && (max === 0 || max === 0xffff || current <= max);
}

/**
 * The lines of one service 06 answer: its test records, an id bitmap, or the raw bytes. A record is the
 * test id, the unit-and-scaling id and three 16-bit values (test value, minimum, maximum); after the first
 * record each further one is led by the monitor id again (the CAN layout: the first record's monitor id is
 * the one the payload was found by). Bytes 0x55 after the last whole record are padding.
 */
export function decodeMode6ValueLines(id: number, payload: readonly number[]): DecodeLine[] {
  const hex = hexText(payload);
  const padding = (bytes: readonly number[]): boolean => bytes.every((b) => b === 0x55);

  const records: number[][] = [];
  let at = 0;
  for (;;) {
    const remaining = payload.length - at;
    let record: number[] | null = null;
    let size = 8;
    if (records.length > 0 && remaining > 8 && payload[at] === id) {
      record = payload.slice(at + 1, at + 9);
      size = 9;
    } else if (remaining >= 8) {
      record = payload.slice(at, at + 8);
    }
    if (record === null || padding(record)) break;
    records.push(record);
    at += size;
  }

  if (records.length > 0) {
    const lines = records.map((r) => {
      const signed = isSignedUnit(r[1] ?? 0);
      const read = signed ? signedWord : word;
      const current = read(r, 2);
      const min = read(r, 4);
      const max = read(r, 6);
      return new DecodeLine('monitor_mode6_table_line', {
        tid: hex2(r[0] ?? 0),
        cid: hex2(r[1] ?? 0),
        current: formatInteger(current),
        min: formatInteger(min),
        max: formatInteger(max),
        status: testPasses(current, min, max, signed) ? 'pass' : 'fail',
      });
    });
    if (!padding(payload.slice(at))) lines.push(new DecodeLine('monitor_raw_hex_line', { hex }));
    return lines;
  }

  const work = [...payload];
  while (work.length > 0 && work[work.length - 1] === 0x55) work.pop();

  if (work.length === 4 || (work.length === 5 && work[4] === 0)) {
    const ids = decodeBitmapIds(work.slice(0, 4), 0);
    if (ids.length > 0)
      return [new DecodeLine('monitor_mode6_supported_items_value', { items: supportedItemsText(ids) })];
  }
  if (payload.length < 4) return [new DecodeLine('monitor_raw_hex_line', { hex })];
  return [
    new DecodeLine('monitor_mode6_ref_raw_line', {
      test: formatInteger(word(payload, 0)),
      ref: formatInteger(word(payload, 2)),
      raw: hex,
    }),
  ];
}

const MODE5_VOLT_TESTS: ReadonlySet<number> = new Set([0x01, 0x02, 0x03, 0x04, 0x07, 0x08]);
const MODE5_TIME_TESTS: ReadonlySet<number> = new Set([0x05, 0x06, 0x09]);

/** The lines of one service 05 answer: the oxygen sensor (when the answer names one) and the test value. */
export function decodeMode5ValueLines(testId: number, payload: readonly number[]): DecodeLine[] {
  if (payload.length < 2) return [new DecodeLine('monitor_raw_hex_line', { hex: hexText(payload) })];
  const sensor = payload.length === 2 ? 0 : (payload[0] ?? 0);
  const raw = payload.length === 2 ? word(payload, 0) : word(payload, 1);
  let value: string;
  if (MODE5_VOLT_TESTS.has(testId)) value = `${formatFixed(raw * 0.005, 3)} V`;
  else if (MODE5_TIME_TESTS.has(testId)) value = `${formatFixed(raw * 0.004, 3)} s`;
  else value = formatInteger(raw);

  const lines: DecodeLine[] = [];
  if (sensor > 0) {
    lines.push(
      new DecodeLine('monitor_mode5_sensor_line', {
        sensor: formatInteger(Math.floor((sensor - 1) / 2) + 1),
        bank: sensor % 2 === 1 ? '1' : '2',
      }),
    );
  }
  lines.push(new DecodeLine('monitor_mode5_value_line', { value }));
  return lines;
}
