/** Sizes of the feature cards of one home-screen section: a grid of 2 columns upright and 3 sideways, whose
 * last card spans the rest of its row as a compact card when it would stand alone. */

export interface FeatureCardCell {
  readonly width: number;
  readonly height: number;
  readonly compact: boolean;
}

export const regularCardHeight = 136;
export const compactCardHeight = 81;

export function featureColumns(landscape: boolean): number {
  return landscape ? 3 : 2;
}

/** The user's text scale as the cards grow with it: never below 1. */
export function cardTextScale(scaledFourteen: number): number {
  const scale = scaledFourteen / 14;
  return Number.isFinite(scale) && scale > 1 ? scale : 1;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** One cell per card in order; cards whose width comes to nothing are left out. */
export function featureGridCells(
  count: number,
  columns: number,
  availableWidth: number,
  spacing: number,
  textScale: number,
): FeatureCardCell[] {
  if (!Number.isFinite(availableWidth) || availableWidth <= 0 || count <= 0) return [];
  const cellWidth = clamp(availableWidth - spacing * (columns - 1), 0, availableWidth) / columns;
  const lastCompact = columns === 2 ? count % 2 === 1 : columns === 3 ? count % 3 === 1 : false;
  const cells: FeatureCardCell[] = [];
  for (let i = 0; i < count; i++) {
    const compact = lastCompact && i === count - 1;
    const wide = columns === 2 ? availableWidth : 2 * cellWidth + spacing;
    const width = clamp(compact ? wide : cellWidth, 0, availableWidth);
    if (width <= 0) continue;
    cells.push({ width, height: (compact ? compactCardHeight : regularCardHeight) * textScale, compact });
  }
  return cells;
}
