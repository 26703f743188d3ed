import { indexEnum } from '../index_enum';

/** The content names in index order. */
const contentNames = ['empty', 'configurationOnly', 'connectionOnly', 'communication'] as const;

/** What kind of records a saved log holds, in index order. */
export const DiagnosticLogContent = indexEnum(contentNames);
export type DiagnosticLogContent = (typeof DiagnosticLogContent)[keyof typeof DiagnosticLogContent];
export type DiagnosticLogContentName = keyof typeof DiagnosticLogContent;

export function diagnosticLogContentName(content: DiagnosticLogContent): DiagnosticLogContentName {
  return contentNames[content] ?? 'empty';
}

export interface DiagnosticLogSummaryJson {
  readonly content: DiagnosticLogContentName;
  readonly txCount: number;
  readonly rxCount: number;
  readonly rawRxCount: number;
  readonly errorCount: number;
  readonly timeoutCount: number;
  readonly connectionCount: number;
  readonly recordCount: number;
}

/** A record line: "[", a time, "] [", a tag of capitals and "_", "] ", then the body. */
const RECORD_LINE = /^\[[^\]]+\] \[([A-Z_]+)\] ([\s\S]*)$/;
export const TIMEOUT_PATTERN = /reason=response_timeout|TimeoutException|Timeout waiting/i;

/** Counts of the record kinds in a saved log text. */
export class DiagnosticLogSummary {
  constructor(
    readonly txCount: number,
    readonly rxCount: number,
    readonly rawRxCount: number,
    readonly errorCount: number,
    readonly timeoutCount: number,
    readonly connectionCount: number,
    readonly recordCount: number,
  ) {}

  static fromText(text: string): DiagnosticLogSummary {
    let tx = 0;
    let rx = 0;
    let raw = 0;
    let errors = 0;
    let timeouts = 0;
    let connection = 0;
    let records = 0;
    // Continuation lines of multi-line records, blank and damaged lines do not match and are skipped.
    for (const line of text.split(/\r\n|\r|\n/)) {
      const match = RECORD_LINE.exec(line);
      if (match === null) continue;
      const tag = match[1];
      const body = match[2] ?? '';
      records++;
      switch (tag) {
        case 'TX':
          tx++;
          break;
        case 'RX':
          rx++;
          break;
        case 'RX_RAW':
          raw++;
          break;
        case 'ERR':
          errors++;
          if (TIMEOUT_PATTERN.test(body)) timeouts++;
          break;
      }
      if ((tag === 'INF' || tag === 'WRN' || tag === 'ERR') && isConnectionEvent(body)) connection++;
    }
    return new DiagnosticLogSummary(tx, rx, raw, errors, timeouts, connection, records);
  }

  get content(): DiagnosticLogContent {
    if (this.recordCount === 0) return DiagnosticLogContent.empty;
    if (this.txCount + this.rxCount + this.rawRxCount >= 1) return DiagnosticLogContent.communication;
    if (this.errorCount + this.connectionCount >= 1) return DiagnosticLogContent.connectionOnly;
    return DiagnosticLogContent.configurationOnly;
  }

  /** Only logs with adapter traffic, errors or connection events are worth exporting or submitting. */
  get hasDiagnosticContent(): boolean {
    return this.txCount + this.rxCount + this.rawRxCount + this.errorCount + this.connectionCount >= 1;
  }

  toJson(): DiagnosticLogSummaryJson {
    return {
      content: diagnosticLogContentName(this.content),
      txCount: this.txCount,
      rxCount: this.rxCount,
      rawRxCount: this.rawRxCount,
      errorCount: this.errorCount,
      timeoutCount: this.timeoutCount,
      connectionCount: this.connectionCount,
      recordCount: this.recordCount,
    };
  }
}

/** The home screen's navigation lines are not connection events. */
function isConnectionEvent(body: string): boolean {
  if (body.includes('[BleScan]') || body.includes('[BleSession]')) return true;
  return body.includes('[ConnectionPage]') && !body.includes('Navigating');
}
