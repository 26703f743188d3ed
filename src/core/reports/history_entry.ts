import { formatReportTime, parseReportTime, type ReportTime } from './report_time';

export interface HistoryEntry {
  readonly id: string;
  readonly type: string;
  readonly createdAt: ReportTime;
  /** Known from the file name only, while a lost index is rebuilt: the type is not read yet and the time is
   * the one the id carries. */
  readonly unread?: true;
}

export class ReportFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function entryToJson(entry: HistoryEntry): Record<string, string> {
  return { id: entry.id, type: entry.type, created_at: formatReportTime(entry.createdAt) };
}

export function entryFromJson(json: Record<string, unknown>): HistoryEntry {
  const { id, type } = json;
  const created = json['created_at'] ?? '';
  const createdAt = typeof created === 'string' ? parseReportTime(created) : null;
  if (typeof id !== 'string' || typeof type !== 'string' || createdAt === null)
    throw new ReportFormatError('Invalid diagnostic report index entry');
  return { id, type, createdAt };
}
