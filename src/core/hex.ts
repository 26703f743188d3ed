// Hex text of bytes, as logs, reports and adapter commands write them.

const HEX_UPPER = '0123456789ABCDEF';

/** A byte as two upper-case hex digits ("0A"). Values outside 0..255 are reduced to their low byte. */
export function hex2(n: number): string {
  const b = (Number.isFinite(n) ? Math.trunc(n) : 0) & 0xff;
  return HEX_UPPER.charAt(b >> 4) + HEX_UPPER.charAt(b & 15);
}
