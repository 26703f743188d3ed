/** A number as floating-point text: 2 reads "2.0". Stored settings keep this form on every device. */
export function floatText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
