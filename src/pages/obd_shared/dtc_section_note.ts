// What the modules said beside the codes of one trouble-code list (stored, pending, permanent): a service the
// vehicle does not support, modules left out because they have no such service, modules that never answered.
// The trouble-code screen, the full scan and their saved and copied reports word it alike.
import { hex2 } from '../../core/hex';
import type { DtcRead } from '../../core/obd/obd_service_dtc';
import type { ObdNegativeResponseError } from '../../core/obd/obd_service_frames';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface DtcSectionNote {
  /** The vehicle has no such service: the answer that said so ("7F 0A 11"); null when some module has it. */
  readonly notSupported: string | null;
  /** Modules left out (they have no such service), by reply id. */
  readonly leftOut: readonly string[];
  /** Modules that did not answer, each with its last answer ("7F 03 78"), or whose answer came incomplete. */
  readonly notAnswered: readonly DtcModuleNotAnswered[];
}

export interface DtcModuleNotAnswered {
  readonly module: string;
  readonly detail: string;
  /** The module's answer began but did not come whole (no `detail` then). */
  readonly incomplete?: true;
}

export const emptyDtcSectionNote: DtcSectionNote = { notSupported: null, leftOut: [], notAnswered: [] };

function answerText(error: ObdNegativeResponseError): string {
  return `7F ${hex2(error.service)} ${hex2(error.code)}`;
}

export function dtcSectionNote(read: DtcRead): DtcSectionNote {
  const first = read.leftOut[0];
  return {
    notSupported: read.notSupported && first !== undefined ? answerText(first) : null,
    // A module of a reply without headers has no id to name.
    leftOut: read.notSupported ? [] : read.leftOut.map((e) => e.replyId).filter((id) => id !== ''),
    notAnswered: [
      ...read.notAnswered.map((e) => ({ module: e.replyId, detail: answerText(e) })),
      ...(read.incomplete ?? []).map((e) => ({ module: e.replyId, detail: '', incomplete: true as const })),
    ],
  };
}

/** Whether an empty list of the section is the car's "no codes": the service is supported and every module
 * answered whole. A module that never answered, or whose answer came incomplete, may hold codes. */
export function dtcEmptyListIsNone(note: DtcSectionNote): boolean {
  return note.notSupported === null && note.notAnswered.length === 0;
}

/** The note's lines, in the order shown. */
export function dtcSectionNoteLines(l10n: AppLocalizations, note: DtcSectionNote): string[] {
  const lines: string[] = [];
  if (note.notSupported !== null) lines.push(l10n.obd_reason_unsupported(note.notSupported));
  if (note.leftOut.length > 0) lines.push(l10n.obd_modules_left_out(note.leftOut.join(', ')));
  // A module that did not answer reads as every read that met a "response pending" without end, named.
  for (const { module, detail, incomplete } of note.notAnswered) {
    const reason = incomplete === true ? l10n.obd_reason_incomplete : l10n.obd_reason_pending(detail);
    lines.push(module !== '' ? `${module}: ${reason}` : reason);
  }
  return lines;
}

export function dtcSectionNoteToJson(note: DtcSectionNote): Record<string, unknown> | null {
  if (note.notSupported === null && note.leftOut.length === 0 && note.notAnswered.length === 0) return null;
  return {
    notSupported: note.notSupported,
    leftOut: [...note.leftOut],
    notAnswered: note.notAnswered.map((n) => ({ ...n })),
  };
}

/** A saved note; anything unreadable reads as no note. */
export function dtcSectionNoteFromJson(value: unknown): DtcSectionNote {
  if (typeof value !== 'object' || value === null) return emptyDtcSectionNote;
  const map = value as Record<string, unknown>;
  const texts = (v: unknown): string[] =>
    Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  const answers = Array.isArray(map['notAnswered']) ? map['notAnswered'] : [];
  return {
    notSupported: typeof map['notSupported'] === 'string' ? map['notSupported'] : null,
    leftOut: texts(map['leftOut']),
    notAnswered: answers.flatMap((a: unknown) => {
      if (typeof a !== 'object' || a === null) return [];
      const { module, detail, incomplete } = a as Record<string, unknown>;
      if (typeof module !== 'string' || typeof detail !== 'string') return [];
      return [incomplete === true ? { module, detail, incomplete: true as const } : { module, detail }];
    }),
  };
}
