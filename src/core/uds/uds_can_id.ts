/** Hex digits of an id as the adapter commands carry them. */
export function hexDigits(id: string): string {
  return id.replace(/[^0-9A-Fa-f]/g, '').toUpperCase();
}

/** 11-bit or 29-bit by value: 0x800 and above is 29-bit; a text that is not hex is 29-bit from 8 characters. */
export function isExtendedCanId(id: string): boolean {
  if (id.length === 0) return false;
  const digits = id.replace(/^0+/, '') || '0';
  if (/^[0-9A-Fa-f]+$/.test(digits)) return Number.parseInt(digits, 16) >= 0x800;
  return id.length >= 8;
}

/** A strictly read CAN id: optional "0x", exactly 3 or 8 hex digits, below 0x20000000, and an 8-digit id
 * above 0x7FF. `digits` is the id as the adapter commands carry it (upper case, no prefix). */
export function parseClearCanId(id: string): { readonly value: number; readonly digits: string } | null {
  const match = /^(?:0[xX])?([0-9A-Fa-f]{3}|[0-9A-Fa-f]{8})$/.exec(id.replace(/\s/g, ''));
  if (match === null) return null;
  const digits = match[1]!.toUpperCase();
  const value = Number.parseInt(digits, 16);
  if (value >= 0x20000000) return null;
  if (digits.length === 8 && value <= 0x7ff) return null;
  return { value, digits };
}

/** A leniently read CAN id: every non-hex character dropped. */
export function parseCanId(id: string): number | null {
  const digits = hexDigits(id);
  if (digits.length === 0) return null;
  const value = Number.parseInt(digits, 16);
  return Number.isFinite(value) ? value : null;
}

/** The id as the adapter commands carry it: the strictly read digits, else the hex digits of the text. */
export function commandId(id: string): string {
  return parseClearCanId(id)?.digits ?? hexDigits(id);
}
