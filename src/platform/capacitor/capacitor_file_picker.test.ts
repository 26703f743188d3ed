import { describe, expect, it } from 'vitest';
import { hasExtension, pickerTypes } from './capacitor_file_picker';

describe('the device picker for a CSV or text file', () => {
  it.each(['text/csv', 'text/comma-separated-values', 'application/csv', 'application/vnd.ms-excel', 'application/octet-stream', 'text/plain'])(
    'offers files that providers label %s',
    (type) => {
      expect(pickerTypes(['csv', 'txt'])).toContain(type);
    },
  );

  it.each([
    ['definitions.csv', true],
    ['DEFINITIONS.CSV', true],
    ['notes.txt', true],
    ['export.csv.pdf', false],
    ['photo.jpg', false],
    ['csv', false],
  ])('%s passes the check after picking: %s', (name, passes) => {
    expect(hasExtension(name, ['csv', 'txt'])).toBe(passes);
  });
});
