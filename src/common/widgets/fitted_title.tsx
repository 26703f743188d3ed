import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ElementType, type ReactNode, type RefObject } from 'react';
import { useElementWidth } from './use_element_width';

const largest = 20;
const smallest = 14;
/** The size a word too long for the bar may take where its language gives no hyphenation. */
const smallestForLongWord = 11;

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
}

export interface FittedTextSizes {
  readonly maxFontSize: number;
  /** The smallest size before a long word is hyphenated (a card's title takes less than a bar's). */
  readonly minFontSize: number;
  readonly minLongWordFontSize: number;
}

/** Fits the text of `ref` (an element clamped to lines, `overflow: hidden`) to its box: as large as it fits
 * from `maxFontSize` down to `minFontSize` on two lines, then hyphenated, on a third line and smaller still
 * (down to `minLongWordFontSize`), and broken bare only where nothing else holds it. Fitted again when the
 * text or the box's width changes. */
export function useFittedText(
  ref: RefObject<HTMLElement | null>,
  text: ReactNode,
  { maxFontSize, minFontSize, minLongWordFontSize }: FittedTextSizes,
): void {
  // The width the text was last fitted at: the first report of the resize observer, for the box the text was
  // just fitted in, needs no second pass.
  const fittedAt = useRef(-1);
  const width = useElementWidth(ref, fittedAt);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    el.style.overflowWrap = 'normal';
    el.style.hyphens = 'manual';
    el.style.webkitLineClamp = '2';
    let size = Math.max(minFontSize, maxFontSize);
    el.style.fontSize = `${size}px`;
    while (size > minFontSize && overflows(el)) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
    // A word wider than the bar: hyphenated where the language allows it, on a third line if need be.
    if (overflows(el)) el.style.hyphens = 'auto';
    if (overflows(el)) el.style.webkitLineClamp = '3';
    while (size > minLongWordFontSize && overflows(el)) {
      size -= 0.5;
      el.style.fontSize = `${size}px`;
    }
    if (overflows(el)) el.style.overflowWrap = 'anywhere';
    fittedAt.current = el.clientWidth;
  }, [ref, text, width, maxFontSize, minFontSize, minLongWordFontSize]);
}

/** A screen's title in a header with actions beside it: as large as it fits (20 px, or `maxFontSize`), down
 * to 14 px, on at most two lines, three where two do not hold it even at 14 px. Long compound words
 * (Finnish, German, Hungarian) shrink the text before they are broken; a word too long even then is
 * hyphenated by the rules of the page's language, and where the browser has none for it, drawn smaller
 * still (down to 11 px). Only a word that fits in no way is broken without a hyphen. */
export function FittedTitle({
  children,
  sx,
  maxFontSize = largest,
  minFontSize = smallest,
  minLongWordFontSize = smallestForLongWord,
  ...rest
}: TypographyProps & {
  readonly maxFontSize?: number;
  /** The smallest size before a long word is hyphenated (a card's title takes less than a bar's). */
  readonly minFontSize?: number;
  readonly minLongWordFontSize?: number;
  readonly component?: ElementType;
}) {
  const ref = useRef<HTMLElement>(null);
  useFittedText(ref, children, { maxFontSize, minFontSize, minLongWordFontSize });

  return (
    <Typography
      ref={ref}
      component="h1"
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: maxFontSize,
        fontWeight: 500,
        lineHeight: 1.2,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        ...sx,
      }}
      {...rest}
    >
      {children}
    </Typography>
  );
}
