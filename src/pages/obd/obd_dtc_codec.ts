// The saved form of a trouble-code read ("obd_dtc" reports) and back. Reading is lenient: a missing or wrongly
// typed key gives its empty value, a list item that is no text is skipped; reports from before the notes and
// the lists not read were kept read as complete reads without notes.
import { failureFromJson, failureToJson, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import {
  dtcSectionNoteFromJson,
  dtcSectionNoteToJson,
  emptyDtcSectionNote,
  type DtcSectionNote,
} from '../obd_shared/dtc_section_note';

export const obdDtcReportType = 'obd_dtc';

export const dtcSectionNames = ['confirmed', 'pending', 'permanent'] as const;
export type DtcSectionName = (typeof dtcSectionNames)[number];

/** Why a list was not read: the failure of its read, or null when the run ended before it was asked. */
export interface DtcListNotRead {
  readonly failure: ObdReadFailure | null;
}

export type DtcNotRead = Readonly<Partial<Record<DtcSectionName, DtcListNotRead>>>;

export interface DtcNotes {
  readonly confirmed: DtcSectionNote;
  readonly pending: DtcSectionNote;
  readonly permanent: DtcSectionNote;
}

export const noDtcNotes: DtcNotes = {
  confirmed: emptyDtcSectionNote,
  pending: emptyDtcSectionNote,
  permanent: emptyDtcSectionNote,
};

/** What an "obd_dtc" report holds. */
export interface SavedDtcReport {
  readonly confirmed: readonly string[];
  readonly pending: readonly string[];
  readonly permanent: readonly string[];
  readonly notes: DtcNotes;
  readonly notRead: DtcNotRead;
  readonly interrupted: boolean;
}

function notReadToJson(notRead: DtcNotRead): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const name of dtcSectionNames) {
    const entry = notRead[name];
    if (entry !== undefined)
      out[name] = { reason: entry.failure === null ? null : failureToJson(entry.failure) };
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The saved lists not read; a report without the key (older ones) had every list read. */
function notReadFromJson(value: unknown): DtcNotRead {
  if (typeof value !== 'object' || value === null) return {};
  const map = value as Record<string, unknown>;
  const out: { [K in DtcSectionName]?: DtcListNotRead } = {};
  for (const name of dtcSectionNames) {
    const entry = map[name];
    if (typeof entry !== 'object' || entry === null) continue;
    const reason = (entry as Record<string, unknown>)['reason'];
    out[name] = { failure: reason === null || reason === undefined ? null : failureFromJson(reason) };
  }
  return out;
}

function notesToJson(notes: DtcNotes): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const name of dtcSectionNames) {
    const json = dtcSectionNoteToJson(notes[name]);
    if (json !== null) out[name] = json;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function notesFromJson(value: unknown): DtcNotes {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    confirmed: dtcSectionNoteFromJson(map['confirmed']),
    pending: dtcSectionNoteFromJson(map['pending']),
    permanent: dtcSectionNoteFromJson(map['permanent']),
  };
}

/** The string elements of a saved list; anything but an array gives an empty list. */
export function readStringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The saved form: notes and lists not read only where there are any. */
export function dtcReportToJson(report: SavedDtcReport): Record<string, unknown> {
  const notes = notesToJson(report.notes);
  const notRead = notReadToJson(report.notRead);
  return {
    confirmed: report.confirmed,
    pending: report.pending,
    permanent: report.permanent,
    ...(notes !== null ? { notes } : {}),
    ...(notRead !== null ? { notRead } : {}),
    interrupted: report.interrupted,
  };
}

export function dtcReportFromJson(data: Readonly<Record<string, unknown>>): SavedDtcReport {
  return {
    confirmed: readStringList(data['confirmed']),
    pending: readStringList(data['pending']),
    permanent: readStringList(data['permanent']),
    notes: notesFromJson(data['notes']),
    notRead: notReadFromJson(data['notRead']),
    interrupted: data['interrupted'] === true,
  };
}
