// The saved form of a full scan ("obd_full_scan" reports) and back. Reading is lenient at the top level and in
// lists (a missing or wrongly typed key gives its empty value, an item of the wrong kind is skipped); inside a
// PID, line or monitor object a present value of the wrong JSON type is an error that fails the whole decode.
import { DecodeLine, MonitorInfoEntry, PidInfo, type PidReadStatus } from '../../core/obd/obd_models';
import { DiagnosticHistoryCodecs } from '../obd_shared/diagnostic_history_codecs';
import { emptyFullScanState, type ObdFullScanState } from './obd_full_scan_controller';

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function mapList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject).map((v) => ({ ...v })) : [];
}

const stringMap = DiagnosticHistoryCodecs.stringMap;

function wrongType(key: string, expected: string): never {
  throw new TypeError(`"${key}" is not ${expected}`);
}

function text(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : wrongType(key, 'a string');
}

function truncated(map: JsonObject, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : wrongType(key, 'a number');
}

function time(map: JsonObject, key: string): Date | null {
  const value = text(map, key);
  if (value === null || value.trim() === '') return null;
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value.trim())) return null;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? null : date;
}

function decodeLine(map: JsonObject): DecodeLine {
  return new DecodeLine(text(map, 'token') ?? '', stringMap(map['args']));
}

function decodeMonitor(map: JsonObject): MonitorInfoEntry {
  return new MonitorInfoEntry({
    labelToken: text(map, 'label_token') ?? '',
    labelArgs: stringMap(map['label_args']),
    value: text(map, 'value') ?? '',
    valueLines: mapList(map['value_lines']).map(decodeLine),
  });
}

function decodePid(map: JsonObject): PidInfo {
  const lines = map['decode_lines'];
  const bytes = map['data_bytes'];
  return new PidInfo({
    pid: truncated(map, 'pid', 0),
    name: text(map, 'name') ?? '',
    nameZh: text(map, 'name_zh'),
    nameEn: text(map, 'name_en'),
    unit: text(map, 'unit') ?? '',
    value: text(map, 'value'),
    decodeLines: lines === undefined || lines === null ? null : mapList(lines).map(decodeLine),
    rawResponse: text(map, 'raw_response'),
    dataBytes: Array.isArray(bytes) ? bytes.filter((b): b is number => typeof b === 'number' && Number.isFinite(b)).map(Math.trunc) : null,
    requestedAt: time(map, 'requested_at_utc'),
    receivedAt: time(map, 'received_at_utc'),
    readStatus: text(map, 'read_status') as PidReadStatus | null,
    attemptCount: truncated(map, 'attempt_count', 1),
  });
}

export const ObdFullScanHistoryCodec = {
  /** The payload of a scan, without "interrupted" (the screen adds it last). */
  encode(state: ObdFullScanState): Record<string, unknown> {
    return {
      mode9_info: Object.fromEntries(state.mode9Info),
      mode03: [...state.mode03],
      mode07: [...state.mode07],
      mode0a: [...state.mode0A],
      mode5: state.mode5.map(DiagnosticHistoryCodecs.monitorEntryToJson),
      mode6: state.mode6.map(DiagnosticHistoryCodecs.monitorEntryToJson),
      mode1_pid_values: state.mode1PidValues.map(DiagnosticHistoryCodecs.pidInfoToJson),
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
      mode5: mapList(data['mode5']).map(decodeMonitor),
      mode6: mapList(data['mode6']).map(decodeMonitor),
      mode1PidValues: mapList(data['mode1_pid_values']).map(decodePid),
      completedSections: stringList(data['completed_sections']),
    });
  },
};
