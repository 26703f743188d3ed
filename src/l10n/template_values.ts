// How a catalogue template writes the values it is given. Nothing is formatted by locale: an integer is
// always plain ASCII decimal digits, so a count reads the same in every language and can be parsed back.
import type { TextValue } from './app_localizations';

/** An integer in decimal digits, "-" first when negative, no grouping and no exponent. */
export function intText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/** Any other value in its ordinary text form: a text unchanged, a number in its plain decimal form. */
export function valueText(value: TextValue): string {
  if (typeof value === 'number') return intText(value);
  return String(value);
}
