// Shared fixtures of the sensor recorder tests.
import type { PidTrackingCsvLabels } from '../../src/core/pid_tracking/pid_tracking_csv';

/** The English CSV texts, with names that show the PID and metric key they were asked for. */
export const pidTrackingTestLabels: PidTrackingCsvLabels = {
  recordedAt: 'Recorded at (local time)',
  elapsedSeconds: 'Elapsed seconds',
  sensor: 'Sensor',
  measurement: 'Measurement',
  value: 'Value',
  unit: 'Unit',
  result: 'Read result',
  ok: 'Read successfully',
  unavailable: 'Unavailable',
  noData: 'No data',
  timeout: 'Timed out',
  decodeError: 'Could not decode',
  connectionLost: 'Disconnected',
  sensorName: (pid) => `PID ${pid}`,
  measurementName: (pid, key) => `${key}@${pid}`,
};
