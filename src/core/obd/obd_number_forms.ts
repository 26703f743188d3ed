// Number forms shared by the value texts and the reply layouts: exact fixed-point texts and byte lists.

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
