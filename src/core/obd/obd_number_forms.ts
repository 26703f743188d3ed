// Number forms shared by the value texts, the reply layouts and the trouble-code reader: exact fixed-point
// texts, byte lists, hex digits and the trouble code of two bytes.

/**
 * `value` with exactly `decimals` digits after "." (none for 0). The exact binary value is rounded to the nearest;
 * an exact half goes away from zero (852.5 → "853", 6.25 → "6.3", −6.25 → "-6.3"). A result of zero carries no
 * sign. Non-finite values give "NaN", "Infinity" or "-Infinity".
 */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const n = Number.isFinite(decimals) ? Math.min(Math.max(Math.trunc(decimals), 0), 100) : 0;
  let text: string;
  if (Math.abs(value) >= 1e21) {
    // toFixed switches to exponent form here; such doubles are integers, so BigInt gives their exact digits.
    text = BigInt(value).toString() + (n > 0 ? '.' + '0'.repeat(n) : '');
  } else {
    // toFixed rounds the exact binary value, and on a tie picks the larger magnitude (the sign is set apart).
    text = value.toFixed(n);
  }
  if (text.charCodeAt(0) === 45 /* - */ && isZeroText(text)) text = text.slice(1);
  return text;
}

function isZeroText(text: string): boolean {
  for (let i = 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 48 /* 0 */ && c !== 46 /* . */) return false;
  }
  return true;
}

/** An integer in decimal, "-" before a negative one. */
export function formatInteger(value: number): string {
  return formatFixed(value, 0);
}

/** The input reduced to a plain list of bytes: each entry truncated to an integer and cut to its low 8 bits. */
export function toByteList(data: readonly number[]): number[] {
  if (!Array.isArray(data)) return [];
  const out = new Array<number>(data.length);
  for (let i = 0; i < data.length; i++) {
    const v: unknown = data[i];
    out[i] = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) & 0xff : 0;
  }
  return out;
}

/** One upper-case hex digit of the low nibble. */
export function hex1(n: number): string {
  return '0123456789ABCDEF'.charAt((Number.isFinite(n) ? Math.trunc(n) : 0) & 0x0f);
}

const DTC_LETTERS = ['P', 'C', 'B', 'U'] as const;

/** The trouble code of two bytes (0x01 0x33 → "P0133", 0xC1 0x00 → "U0100"). */
export function decodeDtc(first: number, second: number): string {
  const a = (Number.isFinite(first) ? Math.trunc(first) : 0) & 0xff;
  const b = (Number.isFinite(second) ? Math.trunc(second) : 0) & 0xff;
  return `${DTC_LETTERS[a >> 6] ?? 'P'}${(a >> 4) & 3}${hex1(a)}${hex1(b >> 4)}${hex1(b)}`;
}
