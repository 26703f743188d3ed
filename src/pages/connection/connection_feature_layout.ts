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

/** A width as a share of the grid's width plus a fixed length: CSS `calc(share * 100% + px)`. */
export interface GridWidth {
  readonly share: number;
  readonly px: number;
}

export interface FeatureCardCssCell {
  readonly width: GridWidth;
  readonly height: number;
  readonly compact: boolean;
}

/** The cells of `featureGridCells` with their widths as shares of the grid's width, so that the grid is laid
 * out by the browser without its width being known first. */
export function featureGridCssCells(
  count: number,
  columns: number,
  spacing: number,
  textScale: number,
): FeatureCardCssCell[] {
  if (count <= 0) return [];
  const cell: GridWidth = { share: 1 / columns, px: -(spacing * (columns - 1)) / columns };
  const wide: GridWidth =
    columns === 2 ? { share: 1, px: 0 } : { share: 2 * cell.share, px: 2 * cell.px + spacing };
  const lastCompact = columns === 2 ? count % 2 === 1 : columns === 3 ? count % 3 === 1 : false;
  return Array.from({ length: count }, (_, i) => {
    const compact = lastCompact && i === count - 1;
    return {
      width: compact ? wide : cell,
      height: (compact ? compactCardHeight : regularCardHeight) * textScale,
      compact,
    };
  });
}

export function gridWidthCss({ share, px }: GridWidth): string {
  if (px === 0) return `${share * 100}%`;
  return `calc(${share * 100}% ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;
}
