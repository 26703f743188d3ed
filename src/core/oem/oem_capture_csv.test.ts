/*
 * Compares the CSV export of a capture session with exact text, from the number format to the file
 * name. One session with a single definition serves the cases, and its name and unit are chosen to
 * need guarding and quoting. Expected times are worked out in the time zone of the machine, so the
 * tests hold in any zone.
 */
import { describe, expect, it } from 'vitest';
import {
  captureCsvFileName,
  captureCsvText,
  captureValueText,
  type OemCaptureCsvLabels,
} from './oem_capture_csv';
import { OemCaptureSample, OemCaptureSession, OemCaptureSettings } from './oem_capture_models';
import { OemPid } from './oem_pid';

const labels: OemCaptureCsvLabels = {
  recordedAt: 'Recorded at (local time)',
  elapsedSeconds: 'Elapsed seconds',
  sensor: 'Sensor',
  measurement: 'Measurement',
  value: 'Value',
  unit: 'Unit',
  result: 'Read result',
  ok: 'Read successfully',
  noData: 'No data',
};

const session = new OemCaptureSession({
  id: 'oc_1',
  startedAtUtc: new Date('2024-05-01T08:30:00Z'),
  durationMinutes: 1,
  definitions: [
    new OemPid({ id: 'a', name: '=HYPERLINK("x")', modeAndPid: '221234', equation: 'A', unit: '"%"' }),
  ],
  settings: new OemCaptureSettings({ selectedIds: ['a'] }),
});

/** The local-time cell of 08:30 UTC plus `ms`, as the header "Recorded at (local time)" promises. */
function local(ms: number): string {
  const at = new Date(Date.UTC(2024, 4, 1, 8, 30) + ms);
  // `getTimezoneOffset` counts minutes from local time to UTC, hence the sign change: −120 becomes
  // 120 and prints as "+02:00". Hours and minutes are taken from the absolute value so that the
  // sign appears once.
  const offset = -at.getTimezoneOffset();
  const two = (n: number) => String(n).padStart(2, '0');
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.trunc(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')} ${zone}`;
}

describe('capture CSV', () => {
  it.each([
    [12, '12.0'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [123.456, '123.456'],
  ])('writes %d as %s', (value, text) => {
    expect(captureValueText(value)).toBe(text);
  });

  it('quotes every cell, guards names and units, joins with CR LF and ends without a line end', () => {
    // The second sample refers to an id the session does not define: its id stands in for the
    // name, and request and unit stay empty. Its elapsed 20 ms must print as "0.020".
    const samples = [
      new OemCaptureSample({
        pidId: 'a',
        elapsedMs: 12345,
        capturedAtUtc: new Date('2024-05-01T08:30:15.123Z'),
        value: 12,
        partialResponse: true,
      }),
      new OemCaptureSample({
        pidId: 'gone',
        elapsedMs: 20,
        capturedAtUtc: new Date('2024-05-01T08:30:16Z'),
        value: null,
        error: 'NO DATA',
      }),
    ];
    const lines = captureCsvText(session, samples, labels).split('\r\n');
    expect(lines).toEqual([
      '"Recorded at (local time)","Elapsed seconds","Sensor","Measurement","Value","Unit","Read result","partial_response"',
      `"${local(15_123)}","12.345","'=HYPERLINK(""x"")","221234","12.0","""%""","Read successfully","true"`,
      `"${local(16_000)}","0.020","gone","","","","No data","false"`,
    ]);
    // The cell reads back as the very instant captured.
    const [date, time, zone] = lines[1]!.slice(1, lines[1]!.indexOf('"', 1)).split(' ');
    expect(new Date(`${date}T${time}${zone}`).toISOString()).toBe('2024-05-01T08:30:15.123Z');
    // Without samples the header is the only line, so no line end may appear.
    expect(captureCsvText(session, [], labels)).not.toMatch(/\r\n/);
    expect(captureCsvFileName(session)).toBe('oem_capture_oc_1.csv');
  });
});
