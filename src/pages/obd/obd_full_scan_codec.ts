// The saved form of a full scan ("obd_full_scan" reports) and back. Reading is lenient at the top level and in
// lists (a missing or wrongly typed key gives its empty value, an item of the wrong kind is skipped); inside a
// PID, line or monitor object a present value of the wrong JSON type is an error that fails the whole decode.
import { dtcSectionNoteFromJson, dtcSectionNoteToJson } from '../obd_shared/dtc_section_note';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import {
  decodeLineFromJson,
  isObject,
  readMonitorEntry,
  readPidInfo,
  stringMap,
  text,
  wrongType,
  type JsonObject,
  type SavedRecordRules,
} from '../obd_shared/saved_obd_json';
import { failureFromJson, failureToJson } from '../../core/obd/obd_read_failure';
import {
  emptyFullScanState,
  type FullScanDtcNotes,
  type FullScanPidNotRead,
  type ObdFullScanState,
} from './obd_full_scan_controller';

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function mapList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject).map((v) => ({ ...v })) : [];
}

function truncated(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : wrongType(key, 'a number');
}

function time(map: JsonObject, key: string): Date | null {
  const value = text(map, key);
  if (value === null || value.trim() === '') return null;
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value.trim()))
    return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A scan's records: finite numbers are truncated, lists of another type read as empty, bytes of another type
 * are skipped, and a date alone or a space before the time is a time. */
const scanRules: SavedRecordRules = {
  whole: truncated,
  lines: (map, key) => {
    const lines = map[key];
    return lines === undefined || lines === null ? null : mapList(lines).map(decodeLineFromJson);
  },
  bytes: (map, key) => {
    const bytes = map[key];
    return Array.isArray(bytes)
      ? bytes.filter((b): b is number => typeof b === 'number' && Number.isFinite(b)).map(Math.trunc)
      : null;
  },
  time,
};

const decodeMonitor = (map: JsonObject) => readMonitorEntry(map, scanRules);
const decodePid = (map: JsonObject) => readPidInfo(map, scanRules);

/** Saved not-read live values; an entry without a PID number is skipped. */
function pidsNotRead(value: unknown): FullScanPidNotRead[] {
  return mapList(value).flatMap((map) => {
    const pid = map['pid'];
    return typeof pid === 'number' && Number.isInteger(pid)
      ? [{ pid, failure: failureFromJson(map['failure']) }]
      : [];
  });
}

/** The notes of the code lists, saved only when there is one (a scan saved before has none). */
function dtcNotesJson(state: ObdFullScanState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['mode03', 'mode07', 'mode0A'] as const) {
    const json = dtcSectionNoteToJson(state.dtcNotes[key]);
    if (json !== null) out[key.toLowerCase()] = json;
  }
  return Object.keys(out).length > 0 ? { dtc_notes: out } : {};
}

function dtcNotesOf(value: unknown): FullScanDtcNotes {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    mode03: dtcSectionNoteFromJson(map['mode03']),
    mode07: dtcSectionNoteFromJson(map['mode07']),
    mode0A: dtcSectionNoteFromJson(map['mode0a']),
  };
}

export const ObdFullScanHistoryCodec = {
  /** The payload of a scan, without "interrupted" (the screen adds it last). */
  encode(state: ObdFullScanState): Record<string, unknown> {
    return {
      mode9_info: Object.fromEntries(state.mode9Info),
      mode03: [...state.mode03],
      mode07: [...state.mode07],
      mode0a: [...state.mode0A],
      ...dtcNotesJson(state),
      mode5: state.mode5.map(DiagnosticHistoryCodecs.monitorEntryToJson),
      mode6: state.mode6.map(DiagnosticHistoryCodecs.monitorEntryToJson),
      mode1_pid_values: state.mode1PidValues.map(DiagnosticHistoryCodecs.pidInfoToJson),
      mode1_pids_not_read: state.mode1PidsNotRead.map((n) => ({
        pid: n.pid,
        failure: failureToJson(n.failure),
      })),
      completed_sections: [...state.completedSections],
    };
  },

  /** A saved payload as an idle state; "interrupted" is the screen's to read. */
  decode(data: JsonObject): ObdFullScanState {
    return emptyFullScanState.copyWith({
      mode9Info: new Map(Object.entries(stringMap(data['mode9_info']))),
      mode03: stringList(data['mode03']),
      mode07: stringList(data['mode07']),
      mode0A: stringList(data['mode0a']),
      dtcNotes: dtcNotesOf(data['dtc_notes']),
      mode5: mapList(data['mode5']).map(decodeMonitor),
      mode6: mapList(data['mode6']).map(decodeMonitor),
      mode1PidValues: mapList(data['mode1_pid_values']).map(decodePid),
      mode1PidsNotRead: pidsNotRead(data['mode1_pids_not_read']),
      completedSections: stringList(data['completed_sections']),
    });
  },
};
