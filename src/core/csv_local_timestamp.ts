// The local time stamp written in the first column of the CSV exports of recordings and fuel records.

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** "2024-05-01 14:03:07.250 +02:00": the instant in local time with milliseconds and the local offset. */
export function _csvLocalTimestamp(instant: Date): string {
  const offset = -instant.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1, 2)}-${pad(instant.getDate(), 2)} ` +
    `${pad(instant.getHours(), 2)}:${pad(instant.getMinutes(), 2)}:${pad(instant.getSeconds(), 2)}.${pad(instant.getMilliseconds(), 3)} ` +
    `${sign}${pad(Math.floor(abs / 60), 2)}:${pad(abs % 60, 2)}`
  );
}
