/*
 * Drives the logger through a recording sink instead of the real console, so the exact text of
 * each line can be compared. The tests follow a message from the level methods through joining,
 * masking and cutting to the sink. A separate table fixes how thrown values of different kinds are
 * named.
 */
import { describe, expect, it } from 'vitest';
import { errorTypeName, RuntimeLogger, type RuntimeLogLevel } from './runtime_logger';

/**
 * Each call builds its own list and logger, so no lines carry over between tests and the shared
 * `instance` stays untouched.
 */
function capture() {
  const lines: Array<[RuntimeLogLevel, string]> = [];
  return { lines, logger: new RuntimeLogger((level, line) => lines.push([level, line])) };
}

describe('RuntimeLogger', () => {
  it('writes one tagged line per call', () => {
    const { lines, logger } = capture();
    logger.debug('a');
    logger.info('b');
    logger.warn('c');
    logger.error('d');
    expect(lines).toEqual([
      ['debug', '[DBG] a'],
      ['info', '[INF] b'],
      ['warn', '[WRN] c'],
      ['error', '[ERR] d'],
    ]);
  });

  it('appends the error and the stack on new lines', () => {
    const { lines, logger } = capture();
    logger.error('[Api] failed', new TypeError('bad'), 'at x\nat y');
    logger.error('[Api] failed', undefined, 'at z');
    expect(lines.map((l) => l[1])).toEqual([
      '[ERR] [Api] failed\nError: TypeError: bad\nStack:\nat x\nat y',
      '[ERR] [Api] failed\nStack:\nat z',
    ]);
  });

  it('masks secrets and cuts overlong lines like the diagnostic log', () => {
    const { lines, logger } = capture();
    logger.info('[ApiTrace] Authorization: Bearer abc.def');
    logger.error('[Api] refresh failed', new Error('{"refresh_token":"r-9"}'));
    // The tag is put in front after the text is cut, so it does not count towards the limit: 70000
    // - 65536 leaves 4464 characters cut.
    logger.debug('x'.repeat(70_000));
    expect(lines[0]![1]).toBe('[INF] [ApiTrace] Authorization: Bearer ***');
    expect(lines[1]![1]).toBe('[ERR] [Api] refresh failed\nError: Error: {"refresh_token":"***"}');
    expect(lines[2]![1]).toMatch(/^\[DBG\] x{65536}…\[cut 4464 of 70000 characters\]$/);
  });

  it('survives a console that throws', () => {
    const logger = new RuntimeLogger(() => {
      throw new Error('closed');
    });
    expect(() => logger.warn('x')).not.toThrow();
  });
});

describe('errorTypeName', () => {
  // Sets no `name`, so it inherits "Error" and the result has to come from the constructor;
  // `NamedFailure` takes the other branch through its own `name`.
  class ApiException extends Error {}
  class NamedFailure extends Error {
    override name = 'NamedFailure';
  }
  it.each<[unknown, string]>([
    [new Error('x'), 'Error'],
    [new TypeError('x'), 'TypeError'],
    [new ApiException('x'), 'ApiException'],
    [new NamedFailure('x'), 'NamedFailure'],
    [new DOMException('x', 'QuotaExceededError'), 'QuotaExceededError'],
    ['text', 'String'],
    [42, 'Number'],
    [null, 'Null'],
    [undefined, 'Undefined'],
    [Object.create(null), 'Object'],
  ])('%s → %s', (error, name) => {
    expect(errorTypeName(error)).toBe(name);
  });
});
