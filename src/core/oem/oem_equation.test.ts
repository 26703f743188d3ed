/*
 * Pins down the values and exact fault messages of the equation evaluator, and of the separate
 * check that runs without response bytes. Evaluation takes a formula and a byte list in which A is
 * the first byte, and either returns a finite number or throws a FormatException; validation
 * returns the fault message, or null. The last group covers the size limits and feeds random text
 * to both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OemEquation } from './oem_equation';
import { FormatException } from '../errors';

const b0102 = [0x01, 0x02];
/**
 * A = 255 and B = 56, so A*256+B is 65336, which read as a signed 16-bit value is 65336 - 65536 =
 * -200.
 */
const bff38 = [0xff, 0x38];

describe('OemEquation.evaluate', () => {
  // Operators of equal rank run left to right: 2*3%4 is 6%4 = 2, not 2*3 = 6. The remainder is not
  // negative, unlike JavaScript's: -7%3 is 2 and 7%-3 is 1. Letters go on after Z, so AA is the
  // 27th byte. BIT(4503599627370496,52) tests a bit that 32-bit operators could not reach.
  it.each([
    ['A*256+B', b0102, 258],
    ['(A*256+B)/4', b0102, 64.5],
    ['INT16(A,B)', b0102, 258],
    ['A&B+1', b0102, 1],
    ['10-4-3', b0102, 3],
    ['2*3%4', b0102, 2],
    ['-A*2', b0102, -2],
    ['--A', b0102, 1],
    ['+-+A', b0102, -1],
    ['MIN(A:B)', b0102, 1],
    ['MAX(A,B)', b0102, 2],
    ['SIGNED16(A*256+B)/100', bff38, -2],
    ['SIGNED(A)', bff38, -1],
    ['signed16(A*256+B)', bff38, -200],
    ['BIT(A,7)', bff38, 1],
    ['BIT(B,0)', bff38, 0],
    ['A&15', bff38, 15],
    ['-1&255', [], 255],
    ['-7%3', [], 2],
    ['7%-3', [], 1],
    ['-6%3', [], 0],
    ['INT24(1,2,3)', [], 0x010203],
    ['INT32(A,B,A,B)', bff38, 0xff38ff38],
    ['SIGNED24(16777215)', [], -1],
    ['SIGNED32(2147483648)', [], -2147483648],
    ['ABS(0-3)', [], 3],
    ['INT(0-2.7)', [], -2],
    ['SQRT(16)', [], 4],
    ['1.5e-3*2E6', [], 3000],
    ['12.+.5', [], 12.5],
    ['AA', Array.from({ length: 27 }, (_, i) => i), 26],
    ['Z', Array.from({ length: 26 }, (_, i) => i + 1), 26],
    ['BIT(4503599627370496,52)', [], 1],
    [' A \u00a0+\tB ', b0102, 3],
  ] as const)('%s → %s', (formula, bytes, expected) => {
    // toBe tells 0 from -0, so the -6%3 case also demands a positive zero, where JavaScript's own
    // -6 % 3 gives -0.
    expect(OemEquation.evaluate(formula, bytes)).toBe(expected);
  });

  // Several rows fix which fault wins. FOO(C) and foo(1/0) name the unknown function, so its
  // arguments must not raise their own fault first; SIGNED(Infinity) reports the range, not the
  // integer rule. A null entry counts as a missing byte, just like a position past the end.
  it.each([
    ['C', b0102, 'Response is missing byte C'],
    ['a+c', [1, null, null], 'Response is missing byte C'],
    ['A/B', [1, 0], 'Division by zero'],
    ['A%B', [1, 0], 'Division by zero'],
    ['', [], 'Equation is empty'],
    ['   ', [], 'Equation is empty'],
    ['A B', b0102, 'Unexpected token B'],
    ['(A', b0102, 'Expected )'],
    ['MIN(A,B', b0102, 'Expected )'],
    ['A+', b0102, 'Expected value'],
    ['A$', b0102, 'Invalid character at position 1'],
    ['0x10', b0102, 'Unexpected token x10'],
    ['AAA', b0102, 'Unsupported symbol AAA'],
    ['A+*B', b0102, 'Unsupported symbol *'],
    ['FOO(A)', b0102, 'Unsupported function FOO'],
    ['FOO(C)', b0102, 'Unsupported function FOO'],
    ['foo(1/0)', b0102, 'Unsupported function FOO'],
    ['ab(1)', b0102, 'Unsupported function AB'],
    ['MIN(C,1)', b0102, 'Response is missing byte C'],
    ['INT16(A)', b0102, 'INT16 expects 2 bytes'],
    ['INT16(256,0)', b0102, 'INT16 byte must be between 0 and 255'],
    ['INT16(1.5,0)', b0102, 'INT16 byte must be between 0 and 255'],
    ['SIGNED(256)', b0102, 'SIGNED input outside 8-bit range'],
    ['SIGNED16(0-1)', b0102, 'SIGNED16 input outside 16-bit range'],
    ['SIGNED(1.5)', b0102, 'SIGNED requires integers'],
    ['SIGNED()', b0102, 'SIGNED expects 1 argument'],
    ['SIGNED(Infinity)', b0102, 'SIGNED input outside 8-bit range'],
    ['SIGNED32(1e300)', b0102, 'SIGNED32 input outside 32-bit range'],
    ['ABS(1,2)', b0102, 'ABS expects 1 argument'],
    ['INT()', b0102, 'INT expects 1 argument'],
    ['SQRT(0-4)', b0102, 'SQRT expects one non-negative argument'],
    ['MIN(1)', b0102, 'MIN expects 2 arguments'],
    ['MAX(1,2,3)', b0102, 'MAX expects 2 arguments'],
    ['BIT(A)', b0102, 'BIT expects value and bit index'],
    ['BIT(A,53)', b0102, 'BIT arguments out of range'],
    ['BIT(0-1,0)', b0102, 'BIT arguments out of range'],
    ['BIT(Infinity,0)', b0102, 'BIT arguments out of range'],
    ['BIT(1.5,0)', b0102, 'BIT requires integers'],
    ['A&0.5', b0102, 'Bitwise operators require integers'],
    ['Infinity&1', b0102, 'Bitwise operand out of range'],
    ['9007199254740992&1', b0102, 'Bitwise operand out of range'],
    ['NaN', b0102, 'Equation result is not finite'],
    ['Infinity', b0102, 'Equation result is not finite'],
    ['1e999', b0102, 'Equation result is not finite'],
  ] as const)('%s fails with %s', (formula, bytes, message) => {
    expect(() => OemEquation.evaluate(formula, bytes)).toThrow(new FormatException(message));
  });
});

describe('OemEquation.validate', () => {
  // Faults that come from computed values are not reported for A/B or even SQRT(0-4), although
  // evaluating the latter throws. Argument counts have a wording of their own: INT16(A) gives
  // 'expects 2 argument(s)' here and 'expects 2 bytes' in evaluation.
  it.each([
    ['A*256+B', null],
    ['A/B', null],
    ['SQRT(0-4)', null],
    ['A&B', null],
    ['C*D', null],
    ['FOO(A)', 'Unsupported function FOO'],
    ['ab(1)', 'Unsupported function AB'],
    ['A + foo (B)', 'Unsupported function FOO'],
    ['INT16(A)', 'INT16 expects 2 argument(s)'],
    ['BIT(A)', 'BIT expects 2 argument(s)'],
    ['MIN()', 'MIN expects 2 argument(s)'],
    ['NaN', 'Equation result is not finite'],
    ['Infinity', 'Equation result is not finite'],
    ['1e999', 'Equation result is not finite'],
    ['', 'Equation is empty'],
    ['A B', 'Unexpected token B'],
  ] as const)('%s → %s', (formula, expected) => {
    expect(OemEquation.validate(formula)).toBe(expected);
  });

  it('agrees with evaluation: a formula that evaluates also validates', () => {
    for (const formula of ['A*256+B', '(A-40)*1.8+32', 'SIGNED(A)/2', 'BIT(A,3)', 'INT32(A,B,A,B)&255']) {
      expect(() => OemEquation.evaluate(formula, [200, 7])).not.toThrow();
      expect(OemEquation.validate(formula)).toBeNull();
    }
  });
});

describe('limits', () => {
  const nested = (depth: number) => `${'('.repeat(depth)}A${')'.repeat(depth)}`;
  // Meant for odd counts: 511 gives 256 letters joined by 255 plus signs.
  const tokens = (count: number) => Array.from({ length: (count + 1) / 2 }, () => 'A').join('+');

  it.each([
    ['4096 characters', `A${' '.repeat(4095)}`, null],
    ['4097 characters', `A${' '.repeat(4096)}`, 'Equation exceeds 4096 characters'],
    ['511 tokens', tokens(511), null],
    ['513 tokens', tokens(513), 'Equation exceeds 512 tokens'],
    ['63 nested groups', nested(63), null],
    ['64 nested groups', nested(64), 'Equation nesting is too deep'],
  ])('%s', (_label, formula, message) => {
    expect(OemEquation.validate(formula)).toBe(message);
    // A formula within the limits must also evaluate. With A = 7 the 511-token sum has (511 + 1) /
    // 2 = 256 letters and gives 1792; the other formulas hold a single A.
    if (message === null)
      expect(OemEquation.evaluate(formula, [7])).toBe(
        formula.includes('+') ? 7 * ((formula.length + 1) / 2) : 7,
      );
  });

  it('takes exactly 512 tokens', () => {
    // The trailing plus is token 512. Getting 'Expected value' instead of the token limit shows
    // that the count was accepted and parsing reached the end.
    const formula = `${tokens(511)}+`;
    expect(OemEquation.validate(formula)).toBe('Expected value');
  });

  it('raises only its format faults for any text up to 5,000 characters', () => {
    // Pieces of the formula language, so that random joins get further into the parser than
    // arbitrary strings do.
    const alphabet = fc.constantFrom(
      ...'AB09.eE+-*/%(),:&$ xNaInfity'.split(''),
      'SIGNED(',
      'BIT(',
      'INT16(',
      '\u00a0',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 5000 }),
          fc.array(alphabet, { maxLength: 1500 }).map((a) => a.join('')),
        ),
        fc.array(fc.integer({ min: 0, max: 255 })),
        (text, bytes) => {
          // A failed finiteness check lands in the catch too; its assertion error is no
          // FormatException, so the test still fails.
          try {
            const value = OemEquation.evaluate(text, bytes);
            expect(Number.isFinite(value)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(FormatException);
          }
          // Stands outside the try because validation has to return its fault; throwing anything
          // fails the test.
          const fault = OemEquation.validate(text);
          expect(fault === null || typeof fault === 'string').toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
