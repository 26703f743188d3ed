/*
 * Table test of the Markdown escaping: each row pairs a raw text with the exact literal expected
 * back. The rows cover escaped punctuation, a Windows line break that becomes one space rather
 * than two, and the empty string.
 */
import { describe, expect, it } from 'vitest';
import { markdownLiteral } from './markdown_literal';

describe('markdownLiteral', () => {
  it.each([
    ['ECM-Engine Control', 'ECM-Engine Control'],
    ['[click](http://x.example)', '\\[click\\]\\(http://x.example\\)'],
    ['A | B', 'A \\| B'],
    ['# heading', '\\# heading'],
    ['*bold* _it_', '\\*bold\\* \\_it\\_'],
    ['`code`', '\\`code\\`'],
    ['back\\slash', 'back\\\\slash'],
    ['<img src=x onerror=alert(1)>', '\\<img src=x onerror=alert\\(1\\)\\>'],
    ['<https://x.example>', '\\<https://x.example\\>'],
    ['~~struck~~', '\\~\\~struck\\~\\~'],
    ['two\r\nlines\nhere', 'two lines here'],
    ['', ''],
  ])('%j reads %j', (text, literal) => {
    expect(markdownLiteral(text)).toBe(literal);
  });
});
