/*
 * Checks how a parameter read is sorted into `value`, `no_data` or `failed`, first on `PidInfo`
 * objects built by hand, then on full service 01 reads replayed from transcripts. The hand-built
 * table pins the order of decision: a read status wins, and the value text counts only when the
 * status is null. The transcript table adds that decoding, number and reading agree for one and
 * the same reply.
 */
import { describe, expect, it } from 'vitest';
import { hasReading, PidInfo, type PidReadStatus, type PidReadingKind } from './obd_models';
import { open, setUpObdServiceTests, value } from '../../../test/support/obd_service_test_kit';

setUpObdServiceTests();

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
    // The value text is stored but the number is not, so a reloaded entry has a null `number` even
    // though its text is still "850".
    const info = new PidInfo({ pid: 0x0c, name: 'rpm', value: '850', number: 850, readStatus: 'ok' });
    expect(info.number).toBe(850);
    expect(PidInfo.fromJson(info.toJson()).number).toBeNull();
  });
});

describe('a service 01 read', () => {
  // [transcript, PID, the read's value text (loosely), its number, its reading]
  it.each<[string, number, string | null, number | null, PidReadingKind]>([
    ['=> 01 0C\n<= 41 0C 1A F8 >', 0x0c, '1726', 1726, 'value'],
    ['=> 01 05\n<= 41 05 85 >', 0x05, '93', 93, 'value'],
    ['=> 01 68\n<= 41 68 01 82 00 >', 0x68, 'B1S1:90', 90, 'value'],
    ['=> 01 03\n<= 41 03 02 00 >', 0x03, 'Closed loop', null, 'value'],
    ['=> 01 0C\n<= NO DATA >', 0x0c, 'NO DATA', null, 'no_data'],
  ])('%s', async (transcript, pid, text, number, reading) => {
    // The expected numbers follow the standard formulas: 1A F8 is 6904, divided by 4 gives 1726;
    // 85 is 133, less 40 gives 93; in 01 82 00 the first byte marks which sensors are present, and
    // 82 is 130, less 40 gives 90.
    const link = await open(transcript);
    const info = await value(link.obd.readPidDetailed(pid));
    // `toContain` lets the text carry more than the listed part, such as decimals; the number is
    // compared exactly.
    if (text !== null) expect(info.value).toContain(text);
    expect(info.number).toBe(number);
    expect(info.reading).toBe(reading);
  });
});
