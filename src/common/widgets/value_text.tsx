// Values as the screens show them: a number with its unit, and identifiers (VIN, calibration ids, CVNs).
//
// A number and its Latin unit ("42 km", "0.450V") read left to right in every table: in a right-to-left
// sentence each stands as one left-to-right isolate, and a line of nothing but values and signs stands as one
// isolate as a whole, so that "0.450V / 0.0%" keeps its order. An identifier is never broken inside: lines
// break only between identifiers, a row puts the value on a line of its own under its label when the two do
// not fit side by side, and an identifier wider than its box is drawn smaller until it fits.
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useElementWidth } from './use_element_width';

export interface ValuePart {
  readonly text: string;
  /** A left-to-right isolate: a number with its unit, or the whole line. */
  readonly isolated: boolean;
}

/** Letters of the scripts written right to left. */
const rightToLeft = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;

/** A number (sign, digits, decimal or time separators) and the Latin unit or sign right after it, if any; or a
 * Latin name ending in digits ("B1") right after a number. Such a name is never taken for the number's unit:
 * "Sensor 1 B1" is the number 1 and the name B1, each set apart and read left to right in its own place. */
const numberWithUnit =
  /[-+\u2212]?\d+(?:[.,:]\d+)*(?: ?(?:[%°µ‰λΩ]|[A-Za-z](?![A-Za-z]*\d))[A-Za-z0-9%°µλΩ/·²³.]*)?|(?<=\d )[A-Za-z]+\d[A-Za-z0-9]*/gu;

/** `text` cut into plain parts and the left-to-right isolates it needs. */
export function valueParts(text: string): ValuePart[] {
  if (text === '') return [];
  if (!rightToLeft.test(text)) return [{ text, isolated: true }];
  return numberParts(text);
}

/** The numbers with their units of a piece of a right-to-left line, each set apart. */
function numberParts(text: string): ValuePart[] {
  const parts: ValuePart[] = [];
  let from = 0;
  for (const match of text.matchAll(numberWithUnit)) {
    const at = match.index;
    // Digits that end a word ("O2", "B1S1") belong to the word, not to a value of their own.
    if (at > 0 && /[\p{L}\p{N}]/u.test(text[at - 1] ?? '')) continue;
    if (at > from) parts.push({ text: text.slice(from, at), isolated: false });
    parts.push({ text: match[0], isolated: true });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), isolated: false });
  return parts;
}

/** An adapter's own answer ("NO DATA", "CAN ERROR") or a short run of reply bytes ("7F 01 12"): read as one
 * word, so never broken across lines. */
const adapterAnswer =
  /\b(?:NO DATA|CAN ERROR|BUS INIT(?:\.{3})?(?: ?ERROR)?|BUS BUSY|BUS ERROR|DATA ERROR|RX ERROR|FB ERROR|BUFFER FULL|UNABLE TO CONNECT|STOPPED|ACT ALERT|LV RESET|SEARCHING(?:\.{3})?)(?![\p{L}\p{N}])|\b[0-9A-F]{2}(?: [0-9A-F]{2}){1,7}\b/gu;

/** `text` cut into the parts that may break and the adapter answers and reply bytes that must not. */
export function unbreakableParts(text: string): ValuePart[] {
  const parts: ValuePart[] = [];
  let from = 0;
  for (const match of text.matchAll(adapterAnswer)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), isolated: false });
    parts.push({ text: match[0], isolated: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), isolated: false });
  return parts;
}

const nowrap = { whiteSpace: 'nowrap' } as const;

/** One line of value text with its numbers and units set apart as left-to-right isolates, and its adapter
 * answers and reply bytes kept whole. */
export function ValueText({ text }: { readonly text: string }): ReactNode {
  if (text === '') return null;
  const pieces = unbreakableParts(text);
  const whole = (part: ValuePart, key: number) =>
    part.isolated ? (
      <span key={key} style={nowrap}>
        {part.text}
      </span>
    ) : (
      part.text
    );
  if (!rightToLeft.test(text)) return <bdi dir="ltr">{pieces.map(whole)}</bdi>;
  let key = 0;
  return pieces.flatMap((piece) =>
    piece.isolated
      ? [
          <bdi key={key++} dir="ltr" style={nowrap}>
            {piece.text}
          </bdi>,
        ]
      : numberParts(piece.text).map((part) =>
          part.isolated ? (
            <bdi key={key++} dir="ltr">
              {part.text}
            </bdi>
          ) : (
            part.text
          ),
        ),
  );
}

/** Several lines of value text (joined by "\n", for a box that keeps line breaks), each one's numbers and units
 * set apart. */
export function ValueLines({ text }: { readonly text: string }): ReactNode {
  return text.split('\n').map((line, i) => (
    <Fragment key={i}>
      {i > 0 && '\n'}
      <ValueText text={line} />
    </Fragment>
  ));
}

/** The identifiers of a value and what stands between them (", ", blanks, line breaks). */
export function identifierParts(text: string): ValuePart[] {
  const parts: ValuePart[] = [];
  for (const match of text.matchAll(/([^\s,;]+)|([\s,;]+)/gu)) {
    parts.push({ text: match[0], isolated: match[1] !== undefined });
  }
  return parts;
}

const smallestIdentifierPx = 10;

/** A value made of identifiers: each one whole on its line, lines breaking only between them; an identifier
 * wider than the box is drawn smaller until it fits. */
export function IdentifierText({ text, sx, ...rest }: TypographyProps & { readonly text: string }) {
  const ref = useRef<HTMLElement>(null);
  const width = useElementWidth(ref);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    el.style.fontSize = '';
    const start = Number.parseFloat(getComputedStyle(el).fontSize);
    if (!Number.isFinite(start)) return;
    let size = start;
    while (size > smallestIdentifierPx && el.scrollWidth > el.clientWidth + 1) {
      size -= 0.5;
      el.style.fontSize = `${size}px`;
    }
  }, [text, width]);

  return (
    <Typography ref={ref} sx={{ minWidth: 0, maxWidth: '100%', overflowWrap: 'normal', ...sx }} {...rest}>
      {identifierParts(text).map((part, i) =>
        part.isolated ? (
          <bdi key={i} dir="ltr" style={{ whiteSpace: 'nowrap' }}>
            {part.text}
          </bdi>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}

/** A label and its value side by side; where the two do not fit, the value takes a line of its own under the
 * label, at the end side. Identifiers are kept whole; other values have their numbers and units isolated. */
export function LabelledValue({
  label,
  value,
  identifiers = false,
  testId,
  valueTestId,
  labelSx,
  valueSx,
  sx,
}: {
  readonly label: ReactNode;
  readonly value: string;
  readonly identifiers?: boolean;
  readonly testId?: string;
  readonly valueTestId?: string;
  readonly labelSx?: SxProps<Theme>;
  readonly valueSx?: Record<string, unknown>;
  readonly sx?: SxProps<Theme>;
}) {
  const valueStyle = { flex: '0 1 auto', marginInlineStart: 'auto', textAlign: 'end', ...valueSx };
  return (
    <Box
      data-testid={testId}
      sx={[
        { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 2 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Typography variant="body2" color="text.secondary" sx={labelSx ?? {}}>
        {label}
      </Typography>
      {identifiers ? (
        <IdentifierText variant="body2" data-testid={valueTestId} text={value} sx={valueStyle} />
      ) : (
        <Typography variant="body2" data-testid={valueTestId} sx={valueStyle}>
          <ValueText text={value} />
        </Typography>
      )}
    </Box>
  );
}
