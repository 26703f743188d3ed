import { describe, expect, it } from 'vitest';
import { hasReading, PidInfo, type PidReadStatus, type PidReadingKind } from './obd_models';

describe('PidInfo.reading', () => {
  // [read status, value text, the reading]
  it.each<[PidReadStatus | null, string | null, PidReadingKind]>([
    ['ok', '850', 'value'],
    ['ok', null, 'failed'],
    ['no_data', 'NO DATA', 'no_data'],
    // A status decides over the value text.
    ['decode_error', '41 0C', 'failed'],
    ['timeout', '850', 'failed'],
    ['connection_lost', null, 'failed'],
    // Entries without a status (saved before statuses were kept, or built by a screen): by the text.
    [null, '12.0', 'value'],
    [null, '0', 'value'],
    [null, ' no data ', 'no_data'],
    [null, 'STOPPED', 'no_data'],
    [null, '--', 'no_data'],
    [null, '', 'failed'],
    [null, null, 'failed'],
  ])('status %j, value %j: %s', (readStatus, value, reading) => {
    const info = new PidInfo({ pid: 0x0c, name: 'rpm', value, readStatus });
    expect(info.reading).toBe(reading);
    expect(hasReading(info)).toBe(reading === 'value');
  });

  it('no entry has no reading', () => {
    expect(hasReading(undefined)).toBe(false);
    expect(hasReading(null)).toBe(false);
  });

  it('keeps its number out of the stored form', () => {
    const info = new PidInfo({ pid: 0x0c, name: 'rpm', value: '850', number: 850, readStatus: 'ok' });
    expect(info.number).toBe(850);
    expect(PidInfo.fromJson(info.toJson()).number).toBeNull();
  });
});
