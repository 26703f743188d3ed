// Values inside a sentence (an adapter's name, a VIN, a trouble code, a count) are set apart as isolates, so
// that in a right-to-left sentence a Latin name keeps its own order and does not drag the neighbouring
// punctuation or figures along. The texts themselves never carry direction marks; the markup does the work.
import type { ReactNode } from 'react';

export interface TextPart {
  readonly text: string;
  readonly isolated: boolean;
}

type Value = string | number | null | undefined;

/** `text` cut into plain pieces and the pieces that are one of `values`; every occurrence of a value is
 * isolated, a longer value before a shorter one it contains, never two overlapping. */
export function isolatedParts(text: string, values: readonly Value[]): TextPart[] {
  const wanted = [...new Set(values.map((v) => (v === null || v === undefined ? '' : String(v))))]
    .filter((v) => v !== '')
    .sort((a, b) => b.length - a.length);
  const parts: TextPart[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    const found = wanted.find((v) => text.startsWith(v, i) && !continuesNumber(text, i, v));
    if (found === undefined) {
      plain += text[i];
      i += 1;
      continue;
    }
    if (plain !== '') parts.push({ text: plain, isolated: false });
    plain = '';
    parts.push({ text: found, isolated: true });
    i += found.length;
  }
  if (plain !== '') parts.push({ text: plain, isolated: false });
  return parts;
}

/** A count "3" is not the start of "30" nor the end of "13". */
function continuesNumber(text: string, at: number, value: string): boolean {
  if (!/^\d+$/u.test(value)) return false;
  const before = text[at - 1];
  const after = text[at + value.length];
  return (before !== undefined && /\d/u.test(before)) || (after !== undefined && /\d/u.test(after));
}

/** The text with each of `values` inside a `<bdi>`. */
export function IsolatedText({
  text,
  values,
}: {
  readonly text: string;
  readonly values: readonly Value[];
}): ReactNode {
  return isolatedParts(text, values).map((part, i) =>
    part.isolated ? <bdi key={i}>{part.text}</bdi> : part.text,
  );
}

/** A value shown on its own (a VIN, a code) as one isolate. */
export function Isolated({ children }: { readonly children: ReactNode }): ReactNode {
  return <bdi>{children}</bdi>;
}
