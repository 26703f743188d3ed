/**
 * The OBD-II services the simulated modules answer from their profiles: 01 (live values), 03, 07 and 0A
 * (trouble codes), 04 (clear, through the vehicle), 05 and 06 (test results) and 09 (vehicle information),
 * cut into the messages of the vehicle's protocol family.
 */
import { bitmap, monitorStatus, standardPidEncoders, supportBitmap, word } from './sim_pid_encoders';
import type { SimModuleProfile, SimSignals } from './sim_vehicle_types';

/** What the services need of the vehicle around one module. */
export interface SimModuleAccess {
  /** Whether the vehicle speaks CAN (one message per answer) or an older protocol. */
  readonly isCan: boolean;
  /** The live values now, as the module sees them. */
  signals(): SimSignals;
  /** The codes the module holds now. */
  readonly codes: {
    readonly stored: readonly string[];
    readonly pending: readonly string[];
    readonly permanent: readonly string[];
  };
  /** Service 04: clears the module's codes, or refuses; returns the answer. */
  clear(): number[];
}

/** Reads hex bytes with blanks allowed ("41 0C 1A F8"). */
export function hexBytes(text: string): number[] {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 2 !== 0 || !/^[0-9A-Fa-f]*$/.test(clean)) throw new Error(`Not hex bytes: ${text}`);
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 2) bytes.push(Number.parseInt(clean.slice(i, i + 2), 16));
  return bytes;
}

const dtcLetters = 'PCBU';

/** Two bytes of a code such as "P0143" (01 43) or "U0100" (C1 00). */
export function encodeDtc(code: string): [number, number] {
  const m = /^([PCBU])([0-3])([0-9A-F]{3})$/.exec(code.toUpperCase());
  if (m === null) throw new Error(`Not a trouble code: ${code}`);
  const letter = dtcLetters.indexOf(m[1]!);
  const digits = Number.parseInt(m[3]!, 16);
  const first = (letter << 6) | (Number.parseInt(m[2]!, 10) << 4) | (digits >> 8);
  return [first, digits & 0xff];
}

/** A service 06 value: unsigned, or a negative one as a 16-bit two's complement (the signed unit ids). */
function testWord(value: number): [number, number] {
  const v = Math.round(value) & 0xffff;
  return [v >> 8, v & 0xff];
}

function asciiBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) bytes.push(text.charCodeAt(i) & 0xff);
  return bytes;
}

function padTo(bytes: number[], length: number): number[] {
  const out = bytes.slice(0, length);
  while (out.length < length) out.push(0);
  return out;
}

/** The answer of a service read by id (05 by test id, 06 by monitor id): a support bitmap at each multiple
 * of 0x20, else the record of a known id after the response byte and the id. */
function byIdReply(
  responseByte: number,
  id: number,
  ids: readonly number[],
  record: () => readonly number[],
): number[][] | null {
  if (ids.length === 0) return null;
  if (id % 0x20 === 0) {
    const map = supportBitmap(new Set(ids), id);
    return map === null ? null : [[responseByte, id, ...map]];
  }
  return ids.includes(id) ? [[responseByte, id, ...record()]] : null;
}

/** The built-in answer of one module to a request (the profile's extra pairs first), or null: the module stays
 * silent. */
export function simModuleAnswer(
  module: SimModuleProfile,
  request: readonly number[],
  access: SimModuleAccess,
): number[][] | null {
  const key = request
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
  const extra = module.extraResponses?.[key];
  if (extra !== undefined) return [hexBytes(extra)];
  const service = request[0];
  const args = request.slice(1);
  switch (service) {
    case 0x01:
      return service01(module, args, access);
    case 0x03:
      return args.length === 0 ? dtcMessages(0x43, access.codes.stored, access.isCan) : null;
    case 0x07:
      return args.length === 0 ? dtcMessages(0x47, access.codes.pending, access.isCan) : null;
    case 0x0a:
      return args.length === 0 && access.isCan
        ? dtcMessages(0x4a, access.codes.permanent, access.isCan)
        : null;
    case 0x04:
      return args.length === 0 ? [access.clear()] : null;
    case 0x05:
      return args.length === 1 ? service05(module, args[0]!) : null;
    case 0x06:
      return args.length === 1 && access.isCan ? service06(module, args[0]!) : null;
    case 0x09:
      return args.length === 1 ? service09(module, args[0]!, access.isCan) : null;
    default:
      return null;
  }
}

/** The data bytes of service 01 PID `pid` as `module` answers it now, or null when it does not support it. */
export function pidBytes(
  module: SimModuleProfile,
  pid: number,
  signals: SimSignals,
): readonly number[] | null {
  const supported = new Set(module.pids);
  if (pid % 0x20 === 0) return supportBitmap(supported, pid);
  if (!supported.has(pid)) return null;
  const encoder =
    module.pidEncoders?.[pid] ??
    (pid === 0x01 || pid === 0x41
      ? (s: SimSignals) => monitorStatus(s, module, pid === 0x01)
      : standardPidEncoders[pid]);
  return encoder === undefined ? null : encoder(signals);
}

function service01(
  module: SimModuleProfile,
  pids: readonly number[],
  access: SimModuleAccess,
): number[][] | null {
  if (pids.length === 0 || pids.length > 6) return null;
  // The older protocols take one PID a request.
  if (!access.isCan && pids.length > 1) return null;
  const signals = access.signals();
  const message = [0x41];
  for (const pid of pids) {
    const bytes = pidBytes(module, pid, signals);
    if (bytes !== null) message.push(pid, ...bytes);
  }
  return message.length > 1 ? [message] : null;
}

function dtcMessages(responseByte: number, codes: readonly string[], can: boolean): number[][] {
  const pairs = codes.flatMap((c) => encodeDtc(c));
  if (can) return [[responseByte, codes.length, ...pairs]];
  // Older protocols: three codes a message, filled with 00 00.
  const messages: number[][] = [];
  for (let i = 0; i < Math.max(1, codes.length); i += 3)
    messages.push([responseByte, ...padTo(pairs.slice(i * 2, i * 2 + 6), 6)]);
  return messages;
}

function service05(module: SimModuleProfile, tid: number): number[][] | null {
  const tests = module.mode5 ?? [];
  return byIdReply(
    0x45,
    tid,
    tests.map((t) => t.tid),
    () => {
      const test = tests.find((t) => t.tid === tid)!;
      return test.sensor > 0 ? [test.sensor, ...word(test.raw)] : word(test.raw);
    },
  );
}

function service06(module: SimModuleProfile, mid: number): number[][] | null {
  const monitors = module.mode6 ?? [];
  return byIdReply(
    0x46,
    mid,
    monitors.map((m) => m.mid),
    () =>
      // Each test record after the first repeats the monitor id.
      monitors
        .find((m) => m.mid === mid)!
        .tests.flatMap((t, i) => [
          ...(i === 0 ? [] : [mid]),
          t.tid,
          t.unitId,
          ...testWord(t.value),
          ...testWord(t.min),
          ...testWord(t.max),
        ]),
  );
}

function service09(module: SimModuleProfile, pid: number, can: boolean): number[][] | null {
  const info = module.vehicleInfo ?? {};
  const cals = info.calibrationIds ?? [];
  const cvns = info.cvns ?? [];
  const available = new Set<number>();
  if (info.vin !== undefined) available.add(0x02);
  if (cals.length > 0) available.add(0x04);
  if (cvns.length > 0) available.add(0x06);
  if (info.ecuName !== undefined && can) available.add(0x0a);
  // The message-count PIDs 01, 03 and 05 belong to the older protocols.
  if (!can) for (const p of [...available]) if (p <= 0x06) available.add(p - 1);
  if (pid === 0x00) {
    if (available.size === 0) return null;
    const map = bitmap(available, 0);
    return [can ? [0x49, 0x00, ...map] : [0x49, 0x00, 0x01, ...map]];
  }
  if (!available.has(pid)) return null;
  const vinBytes = asciiBytes(info.vin ?? '');
  const calBytes = cals.flatMap((c) => padTo(asciiBytes(c), 16));
  const cvnBytes = cvns.flatMap((c) => hexBytes(c.padStart(8, '0')));
  if (can) {
    switch (pid) {
      case 0x02:
        return [[0x49, 0x02, 0x01, ...vinBytes]];
      case 0x04:
        return [[0x49, 0x04, cals.length, ...calBytes]];
      case 0x06:
        return [[0x49, 0x06, cvns.length, ...cvnBytes]];
      case 0x0a:
        return [[0x49, 0x0a, 0x01, ...padTo(asciiBytes(info.ecuName ?? ''), 20)]];
      default:
        return null;
    }
  }
  // Older protocols: numbered messages of four data bytes; the VIN is led by three zero bytes.
  const numbered = (itemPid: number, data: number[]): number[][] => {
    const messages: number[][] = [];
    for (let i = 0; i * 4 < data.length; i++)
      messages.push([0x49, itemPid, i + 1, ...padTo(data.slice(i * 4, i * 4 + 4), 4)]);
    return messages;
  };
  switch (pid) {
    case 0x01:
      return [[0x49, 0x01, Math.ceil((3 + vinBytes.length) / 4)]];
    case 0x02:
      return numbered(0x02, [0, 0, 0, ...vinBytes]);
    case 0x03:
      return [[0x49, 0x03, cals.length * 4]];
    case 0x04:
      return numbered(0x04, calBytes);
    case 0x05:
      return [[0x49, 0x05, cvns.length]];
    case 0x06:
      return numbered(0x06, cvnBytes);
    default:
      return null;
  }
}
