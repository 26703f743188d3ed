// Saved UDS reports for this run of the app, standing in for the per-user report store until it lands: the
// trouble-code list saves here and the history list reads from here.
import type { JsonMap } from '../../core/models';
import { toLocalIsoString } from '../../core/models';

export interface SavedUdsReport {
  readonly id: string;
  readonly type: string;
  readonly createdAt: string;
  readonly data: Readonly<JsonMap>;
}

const saved: SavedUdsReport[] = [];
let counter = 0;

export const UdsReports = {
  /** Keeps a copy of the data (later changes to the object do not reach the saved report). */
  async save(type: string, data: JsonMap, now = new Date()): Promise<SavedUdsReport> {
    const report: SavedUdsReport = {
      id: `${now.getTime()}-${++counter}`,
      type,
      createdAt: toLocalIsoString(now),
      data: Object.freeze(JSON.parse(JSON.stringify(data)) as JsonMap),
    };
    saved.unshift(report);
    return report;
  },

  /** Newest first. */
  list(type: string): readonly SavedUdsReport[] {
    return saved.filter((r) => r.type === type);
  },

  clear(): void {
    saved.length = 0;
  },
};
