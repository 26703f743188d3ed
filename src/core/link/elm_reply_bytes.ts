// The bytes of the adapter's reply text: hex digits, two-digit byte tokens and every byte of a reply. The reader
// of the link and the decoders of every service read reply text with these.

/** The value of one hex digit given by its character code, or -1. */
export function hexNibble(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 65 && code <= 70) return code - 55; // A-F
  if (code >= 97 && code <= 102) return code - 87; // a-f
  return -1;
}

/** Whether every character of `text` is a hex digit. */
export function isHexRun(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (hexNibble(text.charCodeAt(i)) < 0) return false;
  return true;
}

/** A token of exactly two hex digits read as a byte; anything else gives null. */
export function parseHexByte(token: string): number | null {
  if (typeof token !== 'string' || token.length !== 2) return null;
  const hi = hexNibble(token.charCodeAt(0));
  const lo = hexNibble(token.charCodeAt(1));
  return hi < 0 || lo < 0 ? null : hi * 16 + lo;
}

/**
 * Every byte of a reply, in order. Pieces are split at blanks and line breaks; a piece with any non-hex character
 * is skipped; an even piece is read as pairs; an odd piece of 5 or more digits is a 3-digit CAN id glued to its
 * data (the id is dropped); pieces of 1 or 3 digits give nothing.
 */
export function extractBytes(reply: string): number[] {
  const out: number[] = [];
  if (typeof reply !== 'string') return out;
  let start = 0;
  for (let i = 0; i <= reply.length; i++) {
    const c = i < reply.length ? reply.charCodeAt(i) : 32;
    if (c !== 32 && c !== 13 && c !== 10) continue;
    if (i > start) pushPieceBytes(reply, start, i, out);
    start = i + 1;
  }
  return out;
}

// The bytes of reply[from, to), trimmed of white space at both ends.
function pushPieceBytes(reply: string, from: number, to: number, out: number[]): void {
  while (from < to && isWhitespace(reply.charCodeAt(from))) from++;
  while (to > from && isWhitespace(reply.charCodeAt(to - 1))) to--;
  const length = to - from;
  if (length < 2) return;
  for (let i = from; i < to; i++) if (hexNibble(reply.charCodeAt(i)) < 0) return;
  if (length % 2 === 1) {
    if (length < 5) return;
    from += 3; // a 3-digit CAN id glued to its data
  }
  for (let i = from; i + 1 < to; i += 2) {
    out.push(hexNibble(reply.charCodeAt(i)) * 16 + hexNibble(reply.charCodeAt(i + 1)));
  }
}

/** The white space of JavaScript's \s and String.prototype.trim. */
export function isWhitespace(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}
