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

/** One text's fitting, step by step: it is handed whether the text overflows its box as it stands and
 * answers after changing the box's style for the next look (done when it needs no more). */
type Fitting = Generator<void, void, boolean>;

function* fitting(el: HTMLElement, sizes: FittedTextSizes): Fitting {
  const { maxFontSize, minFontSize, minLongWordFontSize } = sizes;
  let size = Math.max(minFontSize, maxFontSize);
  let over = yield;
  while (size > minFontSize && over) {
    size -= 1;
    el.style.fontSize = `${size}px`;
    over = yield;
  }
  // A word wider than the bar: hyphenated where the language allows it, on a third line if need be.
  if (over) {
    el.style.hyphens = 'auto';
    over = yield;
  }
  if (over) {
    el.style.webkitLineClamp = '3';
    over = yield;
  }
  while (size > minLongWordFontSize && over) {
    size -= 0.5;
    el.style.fontSize = `${size}px`;
    over = yield;
  }
  if (over) el.style.overflowWrap = 'anywhere';
}

interface FitJob {
  readonly el: HTMLElement;
  readonly sizes: FittedTextSizes;
  readonly fittedAt: { current: number };
}

let pendingFits: FitJob[] = [];

/** Fits every text queued in this commit together: each round first reads whether each box overflows, then
 * changes the styles of those that do, so a round costs the browser one layout for all the texts (the first
 * one, at the largest size, the layout of the frame itself) instead of one for each text at each step. */
function runPendingFits(): void {
  const jobs = pendingFits;
  pendingFits = [];
  const live: { job: FitJob; steps: Fitting }[] = [];
  for (const job of jobs) {
    if (!job.el.isConnected) continue;
    const { el, sizes } = job;
    const largest = `${Math.max(sizes.minFontSize, sizes.maxFontSize)}px`;
    if (el.style.overflowWrap !== 'normal') el.style.overflowWrap = 'normal';
    if (el.style.hyphens !== 'manual') el.style.hyphens = 'manual';
    if (el.style.webkitLineClamp !== '2') el.style.webkitLineClamp = '2';
    if (el.style.fontSize !== largest) el.style.fontSize = largest;
    const steps = fitting(el, sizes);
    steps.next();
    live.push({ job, steps });
  }
  let first = true;
  while (live.length > 0) {
    const over = live.map(({ job }) => {
      // The box's width does not change with the text's size: it is read with the first look.
      if (first) job.fittedAt.current = job.el.clientWidth;
      return overflows(job.el);
    });
    first = false;
    for (let i = live.length - 1; i >= 0; i--) {
      if (live[i]!.steps.next(over[i]!).done === true) live.splice(i, 1);
    }
  }
}

/** Fits the text of `ref` (an element clamped to lines, `overflow: hidden`) to its box: as large as it fits
 * from `maxFontSize` down to `minFontSize` on two lines, then hyphenated, on a third line and smaller still
 * (down to `minLongWordFontSize`), and broken bare only where nothing else holds it. Fitted again when the
 * text or the box's width changes. The texts of one commit are fitted together, before the frame is drawn. */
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
    if (pendingFits.length === 0) queueMicrotask(runPendingFits);
    else pendingFits = pendingFits.filter((job) => job.el !== el);
    pendingFits.push({ el, sizes: { maxFontSize, minFontSize, minLongWordFontSize }, fittedAt });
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
