import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isoUtc, parseIsoUtc } from './fuel_json';

describe('parseIsoUtc', () => {
  it.each([
    ['2025-03-14T09:05:07.123Z', Date.UTC(2025, 2, 14, 9, 5, 7, 123)],
    ['2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2025-03-14 11:05:07+02:00', Date.UTC(2025, 2, 14, 9, 5, 7)],
    ['2025-03-14T09:05:07.123456789z', Date.UTC(2025, 2, 14, 9, 5, 7, 123)],
    [' 2025-03-14T09:05:07Z ', Date.UTC(2025, 2, 14, 9, 5, 7)],
    ['2025-03-14', Date.UTC(2025, 2, 14)],
    ['2023-02-29T00:00:00.000Z', null],
    ['2025-04-31T00:00:00.000Z', null],
    ['2025-13-01T00:00:00.000Z', null],
    ['2025-03-14T24:00:00.000Z', null],
    ['2025-03-14T09:05:07.12xZ', null],
    ['2025-03-14X09:05:07.123Z', null],
    [null, null],
  ])('reads %j as %s', (text, expected) => {
    expect(parseIsoUtc(text)).toBe(expected);
  });

  it('reads the written form as it reads the same time in another spelling', () => {
    const digit = fc.constantFrom(...'0123456789');
    const digits = (n: number) => fc.array(digit, { minLength: n, maxLength: n }).map((d) => d.join(''));
    // Mostly plausible fields, with months, days and hours past their ends and now and then a letter.
    const field = (n: number, max: number) =>
      fc.oneof(
        fc.integer({ min: 0, max }).map((v) => String(v).padStart(n, '0')),
        digits(n),
        fc.constant('1a'.padStart(n, '0')),
      );
    const written = fc
      .tuple(
        fc.oneof(fc.integer({ min: 1970, max: 2100 }).map(String), digits(4)),
        field(2, 13),
        field(2, 32),
        field(2, 24),
        field(2, 60),
        field(2, 60),
        digits(3),
      )
      .map(([y, mo, d, h, mi, s, ms]) => `${y}-${mo}-${d}T${h}:${mi}:${s}.${ms}Z`);
    fc.assert(
      fc.property(written, (text) => {
        expect(parseIsoUtc(text)).toBe(parseIsoUtc(`${text.slice(0, -1)}+00:00`));
      }),
      { numRuns: 5000 },
    );
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 4102444800000 }), (ms) => {
        expect(parseIsoUtc(isoUtc(ms))).toBe(ms);
      }),
    );
  });
});
