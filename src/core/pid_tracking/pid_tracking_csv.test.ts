/*
 * Pins the exact text of the CSV export, from single cells up to whole sample lines. The first two
 * groups call the number and cell helpers directly, so a failure there also explains broken lines
 * further down. The line tests build a sample with a fixed receive time and compare the output
 * with literal text, cutting the timestamp off or recomputing it because its offset depends on the
 * machine's time zone. The last group checks the form of that timestamp.
 */
import { describe, expect, it } from 'vitest';
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { pidTrackingTestLabels as testLabels } from '../../../test/support/pid_tracking_fixtures';
import { _csvCell, _formatValue, PidTrackingCsvFormat } from './pid_tracking_csv';
import { PidTrackingMetricValue, PidTrackingSample, type PidTrackingReadStatus } from './pid_tracking_models';

/**
 * Local time, with a zero-based month: 4 is May. The clock part of the expected stamp is therefore
 * 14:03:07.250 in every time zone.
 */
const at = new Date(2024, 4, 1, 14, 3, 7, 250);

function sample(
  pidId: string,
  status: PidTrackingReadStatus,
  metrics: PidTrackingMetricValue[],
  elapsedMs = 1234,
): PidTrackingSample {
  // The number comes from the hexadecimal digits after "01:", so '01:14' gives 0x14 = 20 and the
  // lines below say "PID 20".
  return new PidTrackingSample({
    sessionId: 'pt',
    sampleId: 'a',
    sequence: 1,
    cycleIndex: 0,
    mode: 1,
    pid: Number.parseInt(pidId.slice(3), 16),
    pidId,
    pidLabelKey: 'x',
    intervalCycles: 1,
    requestedAtUtc: at,
    receivedAtUtc: at,
    elapsedMs,
    status,
    metrics,
    rawResponse: null,
    attemptCount: 1,
  });
}

describe('_formatValue', () => {
  // 1726.00004 becomes "1726.0000" and loses its zeros and its point. 0.00001234 would shrink to
  // "0", so it switches to the exponential form.
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [0, '0'],
    [-0, '0'],
    [0.00001234, '1.234e-5'],
    [-0.00001234, '-1.234e-5'],
    [-3.5, '-3.5'],
    [1726.00004, '1726'],
    [0.12345678, '0.1235'],
    [12345678901, '12345678901'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%d → %s', (value, text) => {
    expect(_formatValue(value)).toBe(text);
  });
});

describe('_csvCell', () => {
  // With the guard off, '-3.5' stays a plain number, which is how the value column is written.
  it.each([
    ['-x', true, `"'-x"`],
    ['  =1+1', true, `"'  =1+1"`],
    ['+a', true, `"'+a"`],
    ['@a', true, `"'@a"`],
    ['-3.5', false, '"-3.5"'],
    ['say "hi"', true, '"say ""hi"""'],
    ['', true, '""'],
    ['a-b', true, '"a-b"'],
  ])('%j (guard %s) → %s', (text, guard, cell) => {
    expect(_csvCell(text, guard)).toBe(cell);
  });
});

describe('PidTrackingCsvFormat', () => {
  it('quotes the seven header texts', () => {
    expect(PidTrackingCsvFormat.header(testLabels)).toBe(
      '"Recorded at (local time)","Elapsed seconds","Sensor","Measurement","Value","Unit","Read result"',
    );
  });

  it('writes one line per metric, a value only for an ok metric', () => {
    const lines = PidTrackingCsvFormat.sampleLines(
      testLabels,
      sample('01:14', 'ok', [
        new PidTrackingMetricValue('oxygen_voltage', 'V', 0.5, 'ok'),
        new PidTrackingMetricValue('short_term_fuel_trim', '%', -3.5, 'unavailable'),
      ]),
    );
    const stamp = _csvLocalTimestamp(at);
    expect(lines).toBe(
      `"${stamp}","1.234","PID 20","oxygen_voltage@20","0.5","V","Read successfully"\n` +
        `"${stamp}","1.234","PID 20","short_term_fuel_trim@20","","%","Unavailable"\n`,
    );
  });

  it('writes a stored failure without metrics as one line per catalogue metric', () => {
    const lines = PidTrackingCsvFormat.sampleLines(testLabels, sample('01:14', 'timeout', [], 0)).split('\n');
    // Dropping the first cell removes the zone-dependent timestamp. The closing '' comes from
    // splitting after the last line feed.
    expect(lines.map((l) => l.split(',').slice(1).join(','))).toEqual([
      '"0.000","PID 20","oxygen_voltage@20","","V","Timed out"',
      '"0.000","PID 20","short_term_fuel_trim@20","","%","Timed out"',
      '',
    ]);
  });

  it('writes an unknown PID without metrics as one line with empty key and unit, ok turned into unavailable', () => {
    const line = PidTrackingCsvFormat.sampleLines(testLabels, sample('01:01', 'ok', []));
    expect(line.split(',').slice(2).join(',')).toBe('"PID 1","","","","Unavailable"\n');
  });

  it('guards names and units that start like a formula, and uses the sample status for a metric without one', () => {
    const labels = { ...testLabels, sensorName: () => '-x', measurementName: () => ' =cmd' };
    const line = PidTrackingCsvFormat.sampleLines(
      labels,
      sample('01:0C', 'noData', [new PidTrackingMetricValue('k', '+u', null, null)]),
    );
    expect(line.split(',').slice(2).join(',')).toBe(`"'-x","' =cmd","","'+u","No data"\n`);
  });
});

describe('_csvLocalTimestamp', () => {
  it('writes local time with milliseconds and the offset', () => {
    const text = _csvLocalTimestamp(at);
    expect(text).toMatch(/^2024-05-01 14:03:07\.250 [+-]\d{2}:\d{2}$/);
    // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned: at UTC+05:30
    // it answers -330, which must print as +05:30.
    const offset = -at.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    expect(text.slice(-6)).toBe(
      `${sign}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`,
    );
  });
});
