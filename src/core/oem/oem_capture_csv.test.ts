import { describe, expect, it } from 'vitest';
import { captureCsvFileName, captureCsvText, captureValueText, type OemCaptureCsvLabels } from './oem_capture_csv';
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
  definitions: [new OemPid({ id: 'a', name: '=HYPERLINK("x")', modeAndPid: '221234', equation: 'A', unit: '"%"' })],
  settings: new OemCaptureSettings({ selectedIds: ['a'] }),
});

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
    const samples = [
      new OemCaptureSample({ pidId: 'a', elapsedMs: 12345, capturedAtUtc: new Date('2024-05-01T08:30:15.123Z'), value: 12, partialResponse: true }),
      new OemCaptureSample({ pidId: 'gone', elapsedMs: 20, capturedAtUtc: new Date('2024-05-01T08:30:16Z'), value: null, error: 'NO DATA' }),
    ];
    const lines = captureCsvText(session, samples, labels).split('\r\n');
    expect(lines).toEqual([
      '"Recorded at (local time)","Elapsed seconds","Sensor","Measurement","Value","Unit","Read result","partial_response"',
      `"2024-05-01T08:30:15.123Z","12.345","'=HYPERLINK(""x"")","221234","12.0","""%""","Read successfully","true"`,
      '"2024-05-01T08:30:16.000Z","0.020","gone","","","","No data","false"',
    ]);
    expect(captureCsvText(session, [], labels)).not.toMatch(/\r\n/);
    expect(captureCsvFileName(session)).toBe('oem_capture_oc_1.csv');
  });
});
