// Service 01 answers from several modules: which module's frame a read takes, and which module a session
// prefers. The preference outlives one ObdService: it is kept per session key for every service on the session.
import { LogStore } from '../logging/log_store';
import { hex2 } from '../hex';
import { extractBytes, isPreferredMode1CanId } from './obd_payload';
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

/** Forgets the preferred module of a session. */
export function forgetPreferredMode1Module(sessionKey: string): void {
  preferredMode1CanIdsBySession.delete(sessionKey);
  preferredMode1HeardSessions.delete(sessionKey);
}

/** The session's preferred service 01 reply id ("7E8" until another is learnt). */
export function preferredMode1CanId(sessionKey: string): string {
  return preferredMode1CanIdsBySession.get(sessionKey) ?? defaultMode1CanId;
}

/** Chooses one answer frame, preferring the session's module; a module answering alone becomes the preferred. */
export function selectPreferredMode1Frame(
  sessionKey: string,
  reply: string,
  accept: (data: readonly number[]) => boolean,
): Mode1FrameSelection | null {
  const candidates = extractMode1Frames(reply).filter((f) => accept(f.data));
  const first = candidates[0];
  if (first === undefined) return null;
  const preferredId = preferredMode1CanId(sessionKey);
  const preferred = candidates.find((f) => isPreferredMode1CanId(f.replyId, preferredId));
  if (preferred) {
    preferredMode1HeardSessions.add(sessionKey);
    return { frame: preferred, matchCount: candidates.length, preferred: true };
  }
  // A module answering alone becomes the preferred one only while the preferred module has not been heard
  // on this session (a car whose engine module is not 7E8, or answers with a 29-bit id).
  if (candidates.length === 1 && !preferredMode1HeardSessions.has(sessionKey)) {
    rememberPreferredMode1CanId(sessionKey, first.replyId);
    preferredMode1HeardSessions.add(sessionKey);
  }
  return { frame: first, matchCount: candidates.length, preferred: false };
}

/** The data bytes of the PID in the chosen answer frame (or, without CAN frames, after the first 41 <pid>). */
export function mode1PidData(sessionKey: string, reply: string, pid: number): number[] | null {
  const selection = selectPreferredMode1Frame(sessionKey, reply, (data) => findHeader(data, pid) >= 0);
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

/** The PIDs announced by the bitmap of `base` in a reply, or null when the reply holds no full bitmap. */
export function supportedPidPage(sessionKey: string, reply: string, base: number): number[] | null {
  const selection = selectPreferredMode1Frame(sessionKey, reply, (data) => findHeader(data, base) >= 0);
  if (selection) {
    const data = selection.frame.data;
    const at = findHeader(data, base);
    if (at + 5 < data.length) {
      logMode1Selection(base, selection);
      return decodeBitmapIds(data.slice(at + 2, at + 6), base);
    }
  }
  const bytes = extractBytes(reply);
  const at = findHeader(bytes, base);
  if (at < 0 || bytes.length - (at + 2) < 4) return null;
  logMode1LegacyFallback(base);
  return decodeBitmapIds(bytes.slice(at + 2, at + 6), base);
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
