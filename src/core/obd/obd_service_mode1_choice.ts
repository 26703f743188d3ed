// Service 01 answers from several modules: which module's frame a read takes, and which module a session
// prefers. The preference outlives one ObdService: it is kept per session key for every service on the session,
// as is which modules announced which PIDs in their support bitmaps.
import { LogStore } from '../logging/log_store';
import { hex2 } from '../hex';
import { ElmLineFlag, ElmReply } from '../link/elm_reply';
import { compareReplyIds, isPreferredMode1CanId } from './obd_payload';
import {
  decodeBitmapIds,
  defaultMode1CanId,
  extractMode1Frames,
  findHeader,
  unframedMode1PidData,
  type CanReplyFrame,
} from './obd_service_frames';

/** The frame chosen for one service 01 PID. */
export interface Mode1FrameSelection {
  readonly frame: CanReplyFrame;
  /** How many frames of the reply carried the requested PID. */
  readonly matchCount: number;
  /** The frame's id matched the session's preferred id. */
  readonly preferred: boolean;
}

const preferredMode1CanIdsBySession = new Map<string, string>();
/** Sessions on which the preferred module has answered (chosen as preferred, or learnt from a lone answer):
 * from then on a PID that only another module answers is read from that module without moving the
 * preference. */
const preferredMode1HeardSessions = new Set<string>();
/** Per session, the reply ids of the modules whose support bitmaps announced each PID. */
const announcersBySession = new Map<string, Map<number, Set<string>>>();

/** Forgets the preferred module of a session and what its modules announced. */
export function forgetPreferredMode1Module(sessionKey: string): void {
  preferredMode1CanIdsBySession.delete(sessionKey);
  preferredMode1HeardSessions.delete(sessionKey);
  announcersBySession.delete(sessionKey);
}

/** The reply ids of the modules that announced `pid` on the session (none known: an empty list). */
export function mode1PidAnnouncers(sessionKey: string, pid: number): string[] {
  return [...(announcersBySession.get(sessionKey)?.get(pid) ?? [])];
}

/** The session's preferred service 01 reply id ("7E8" until another is learnt). */
export function preferredMode1CanId(sessionKey: string): string {
  return preferredMode1CanIdsBySession.get(sessionKey) ?? defaultMode1CanId;
}

/** The order a read chooses frames in: the engine module (7E8, 18DAF110) first, then the others by their reply
 * id, lowest first, whatever order they came in and whatever the session read before. */
function rankFrames(a: CanReplyFrame, b: CanReplyFrame): number {
  return Number(isEngineFrame(b)) - Number(isEngineFrame(a)) || compareReplyIds(a.replyId, b.replyId);
}

function isEngineFrame(frame: CanReplyFrame): boolean {
  return isPreferredMode1CanId(frame.replyId, defaultMode1CanId);
}

/** The frame a read chooses (`rankFrames`; of frames that rank alike, the first), or undefined for none. */
function bestFrame(frames: readonly CanReplyFrame[]): CanReplyFrame | undefined {
  let best = frames[0];
  for (let i = 1; i < frames.length; i++) {
    if (rankFrames(frames[i]!, best!) < 0) best = frames[i];
  }
  return best;
}

/**
 * Chooses one answer frame: the engine module's, else the one with the lowest reply id, never simply the one
 * that came first. With `pid` given, the frames of modules that announced the PID in their support bitmaps are
 * chosen from when any of them answered. A module other than the engine's answering alone, before the engine
 * module was heard, becomes the session's preferred module (the id the other services ask first).
 */
export function selectPreferredMode1Frame(
  sessionKey: string,
  reply: ElmReply,
  accept: (data: readonly number[]) => boolean,
  pid?: number,
): Mode1FrameSelection | null {
  const candidates: CanReplyFrame[] = [];
  for (const frame of extractMode1Frames(reply)) if (accept(frame.data)) candidates.push(frame);
  const first = candidates[0];
  if (first === undefined) return null;
  const announcers = pid === undefined ? undefined : announcersBySession.get(sessionKey)?.get(pid);
  const announced =
    announcers === undefined ? [] : candidates.filter((f) => announcers.has(f.replyId.toUpperCase()));
  const pool = announced.length > 0 ? announced : candidates;
  const chosen = bestFrame(pool) ?? first;
  const preferredId = preferredMode1CanId(sessionKey);
  if (isPreferredMode1CanId(chosen.replyId, defaultMode1CanId)) {
    // The engine module answered: it is the preferred module from now on.
    if (!isPreferredMode1CanId(preferredId, defaultMode1CanId))
      rememberPreferredMode1CanId(sessionKey, chosen.replyId);
    preferredMode1HeardSessions.add(sessionKey);
    return { frame: chosen, matchCount: candidates.length, preferred: true };
  }
  const preferred = isPreferredMode1CanId(chosen.replyId, preferredId);
  if (preferred) preferredMode1HeardSessions.add(sessionKey);
  else if (candidates.length === 1 && !preferredMode1HeardSessions.has(sessionKey)) {
    rememberPreferredMode1CanId(sessionKey, first.replyId);
    preferredMode1HeardSessions.add(sessionKey);
  }
  return { frame: chosen, matchCount: candidates.length, preferred };
}

/**
 * The reply of a service 01 read without the lines the adapter flags as damaged, when each of them is another
 * module's than the one the read takes (the damage of another module's frame leaves the chosen frame whole).
 * Null when a damaged line is the chosen module's, or cannot be told to be another's (no reply id).
 */
export function replyWithoutOthersDamage(reply: ElmReply, pid: number): ElmReply | null {
  if (!reply.damaged) return reply;
  const damaged = (l: { readonly flag: ElmLineFlag | null }): boolean => l.flag === ElmLineFlag.damaged;
  const ids = reply.lines.filter(damaged).map((l) => ElmReply.of(l.data).frames[0]?.replyId.toUpperCase());
  if (ids.some((id) => id === undefined)) return null;
  const carried = extractMode1Frames(ElmReply.of(reply.lines.map((l) => l.data).join('\n'))).filter(
    (f) => findHeader(f.data, pid) >= 0,
  );
  const chosen = bestFrame(carried)?.replyId.toUpperCase();
  if (chosen === undefined || ids.includes(chosen)) return null;
  return ElmReply.of(
    reply.lines
      .filter((l) => !damaged(l))
      .map((l) => l.text)
      .join('\n'),
  );
}

/** The data bytes of the PID in the chosen answer frame (or, without CAN frames, after the first 41 <pid>). */
export function mode1PidData(sessionKey: string, reply: ElmReply, pid: number): number[] | null {
  const selection = selectPreferredMode1Frame(sessionKey, reply, (data) => findHeader(data, pid) >= 0, pid);
  if (selection) {
    logMode1Selection(pid, selection);
    const data = selection.frame.data;
    return data.slice(findHeader(data, pid) + 2);
  }
  const data = unframedMode1PidData(reply, pid);
  if (data === null) return null;
  logMode1LegacyFallback(pid);
  return data;
}

/** The four bitmap bytes after 41 <base> in `bytes`, or null when they are not all there. */
function bitmapAfter(bytes: readonly number[], base: number): readonly number[] | null {
  const at = findHeader(bytes, base);
  return at < 0 || bytes.length - (at + 2) < 4 ? null : bytes.slice(at + 2, at + 6);
}

/**
 * The PIDs announced by the bitmaps of `base` in a reply, ascending: the union over every module that
 * answered, each module noted as an announcer of its PIDs. Null when the reply holds no full bitmap.
 */
export function supportedPidPage(sessionKey: string, reply: ElmReply, base: number): number[] | null {
  const full = (data: readonly number[]): boolean => bitmapAfter(data, base) !== null;
  const frames = extractMode1Frames(reply).filter((f) => full(f.data));
  const found = new Set<number>();
  if (frames.length > 0) {
    const selection = selectPreferredMode1Frame(sessionKey, reply, full);
    if (selection) logMode1Selection(base, selection);
    const announcers = announcersBySession.get(sessionKey) ?? new Map<number, Set<string>>();
    announcersBySession.set(sessionKey, announcers);
    for (let pid = base + 1; pid <= base + 0x20; pid++) announcers.delete(pid);
    for (const frame of frames) {
      for (const pid of decodeBitmapIds(bitmapAfter(frame.data, base) ?? [], base)) {
        found.add(pid);
        const ids = announcers.get(pid) ?? new Set<string>();
        ids.add(frame.replyId.toUpperCase());
        announcers.set(pid, ids);
      }
    }
    return [...found].sort((a, b) => a - b);
  }
  // Without headers each module's answer is a line of its own; a bitmap that spans lines (the adapter's
  // numbered lines) is read from the reply's bytes as a whole.
  for (const line of reply.lines) {
    for (const pid of decodeBitmapIds(bitmapAfter(ElmReply.of(line.text).bytes, base) ?? [], base))
      found.add(pid);
  }
  if (found.size === 0) {
    const bitmap = bitmapAfter(reply.bytes, base);
    if (bitmap === null) return null;
    for (const pid of decodeBitmapIds(bitmap, base)) found.add(pid);
  }
  logMode1LegacyFallback(base);
  return [...found].sort((a, b) => a - b);
}

function rememberPreferredMode1CanId(sessionKey: string, replyId: string): void {
  const id = replyId.toUpperCase();
  if (id.length === 3 || id.length === 8) preferredMode1CanIdsBySession.set(sessionKey, id);
}

function logMode1Selection(pid: number, selection: Mode1FrameSelection): void {
  LogStore.addRx(
    `OBD_SELECT PID 0x${hex2(pid)} ECU ${selection.frame.replyId} ` +
      `(${selection.preferred ? 'preferred' : 'fallback'},matches=${selection.matchCount})`,
  );
}

function logMode1LegacyFallback(pid: number): void {
  LogStore.addRx(`OBD_SELECT PID 0x${hex2(pid)} ECU UNKNOWN (legacy)`);
}
