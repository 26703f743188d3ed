/*
 * Feeds handwritten log text to `DiagnosticLogSummary.fromText` and checks the counts, the content
 * kind derived from them and whether the log is worth exporting. The table covers each content
 * kind, the mixed text then tests which lines count as records, and the last case fixes the key
 * order of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosticLogContent, DiagnosticLogSummary } from './diagnostic_log_summary';

const T = '[2024-05-01T08:30:00.125Z]';
/**
 * Stands after the tag and so belongs to the body the summary searches, not to the line's frame.
 */
const S = '[session=1714552200125000-1]';

describe('DiagnosticLogSummary.fromText', () => {
  it.each([
    { name: 'no text', text: '', content: DiagnosticLogContent.empty, exportable: false },
    {
      name: 'session, context and config only',
      text: `${T} [SESSION] ${S} {"event":"start"}\n${T} [CONTEXT] ${S} {"a":"b"}\n${T} [CONFIG] ${S} level=warn\n`,
      content: DiagnosticLogContent.configurationOnly,
      exportable: false,
    },
    {
      name: 'one error',
      text: `${T} [ERR] ${S} boom\n`,
      content: DiagnosticLogContent.connectionOnly,
      exportable: true,
    },
    {
      name: 'one raw reply',
      text: `${T} [RX_RAW] ${S} 41 0C\n`,
      content: DiagnosticLogContent.communication,
      exportable: true,
    },
    {
      name: 'a navigation line of the home screen',
      text: `${T} [INF] ${S} [ConnectionPage] Navigating to DtcPage\n`,
      content: DiagnosticLogContent.configurationOnly,
      exportable: false,
    },
  ])('$name', ({ text, content, exportable }) => {
    const summary = DiagnosticLogSummary.fromText(text);
    expect(summary.content).toBe(content);
    expect(summary.hasDiagnosticContent).toBe(exportable);
  });

  it('counts record lines by tag, skipping continuation and damaged lines', () => {
    const text = [
      `${T} [TX] ${S} 010C`,
      `${T} [RX] ${S} 41 0C 1A F8`,
      `${T} [RX_RAW] ${S} 41 0C 1A F8\r\n>`,
      `${T} [ERR] ${S} read failed: timeoutexception`,
      'Error: TimeoutException',
      'Stack:',
      '    at read (obd.ts:1)',
      `${T} [WRN] ${S} Timeout waiting for response`,
      `${T} [ERR] ${S} [BleSession] link lost reason=response_timeout`,
      `${T} [INF] ${S} [BleScan] scanning`,
      `${T} [DBG] ${S} [BleScan] not an event at debug level`,
      `${T} [INF] ${S} [ConnectionPage] connected \u2028 to vlink`,
      `${T} [Inf] ${S} lower-case tag`,
      `[] [TX] ${S} empty time`,
      '',
      `${T} [TX]${S} no blank`,
    ].join('\r\n');
    // The nine records are TX, RX, RX_RAW, two ERR, WRN, two INF and DBG. Both timeouts come from
    // ERR lines, one matched regardless of case; the WRN line has the words but the wrong tag. The
    // connection events are the `[BleSession]` error and the two INF lines. U+2028 does not split
    // a line, so "connected" stays one record.
    expect(DiagnosticLogSummary.fromText(text).toJson()).toEqual({
      content: 'communication',
      txCount: 1,
      rxCount: 1,
      rawRxCount: 1,
      errorCount: 2,
      timeoutCount: 2,
      connectionCount: 3,
      recordCount: 9,
    });
  });

  it('keeps the keys of its JSON in order', () => {
    expect(Object.keys(DiagnosticLogSummary.fromText('').toJson())).toEqual([
      'content',
      'txCount',
      'rxCount',
      'rawRxCount',
      'errorCount',
      'timeoutCount',
      'connectionCount',
      'recordCount',
    ]);
  });
});
