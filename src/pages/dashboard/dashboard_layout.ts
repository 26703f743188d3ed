/** Where the gauges of one dashboard page go: a fixed table of square cells per gauge count. */

export interface LayoutItem {
  readonly column: number;
  readonly row: number;
  readonly span: number;
}

const item = (column: number, row: number, span: number): LayoutItem => ({ column, row, span });

const portraitLayouts: Readonly<Record<number, readonly LayoutItem[]>> = {
  1: [item(0, 0, 2)],
  2: [item(0, 0, 2), item(0, 2, 2)],
  3: [item(0, 0, 2), item(0, 2, 1), item(1, 2, 1)],
  4: [item(0, 0, 2), item(0, 2, 1), item(1, 2, 1), item(0, 3, 2)],
  5: [item(0, 0, 2), item(0, 2, 1), item(1, 2, 1), item(0, 3, 1), item(1, 3, 1)],
  6: [item(0, 0, 2), item(0, 2, 1), item(1, 2, 1), item(0, 3, 1), item(1, 3, 1), item(0, 4, 2)],
  7: [
    item(0, 0, 2),
    item(0, 2, 1),
    item(1, 2, 1),
    item(0, 3, 1),
    item(1, 3, 1),
    item(0, 4, 1),
    item(1, 4, 1),
  ],
  8: [
    item(0, 0, 1),
    item(1, 0, 1),
    item(0, 1, 1),
    item(1, 1, 1),
    item(0, 2, 1),
    item(1, 2, 1),
    item(0, 3, 1),
    item(1, 3, 1),
  ],
};

/** The most gauges a page shows; a stored dashboard with more shows its first ones. */
export const maxGaugesPerPage = 8;
export const pageMargin = 16;
export const cellGap = 12;

export function layoutConfig(count: number, landscape: boolean): readonly LayoutItem[] {
  const items = portraitLayouts[count] ?? [];
  return landscape ? items.map((i) => item(i.row, i.column, i.span)) : items;
}

export interface PlacedSquare {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

export interface PageLayout {
  readonly landscape: boolean;
  readonly cell: number;
  readonly gridWidth: number;
  readonly gridHeight: number;
  /** By visual position. */
  readonly squares: readonly PlacedSquare[];
}

/** The grid for `count` gauges in a `width` × `height` page; null when the usable area is empty. */
export function pageLayout(count: number, width: number, height: number): PageLayout | null {
  const usableW = width - 2 * pageMargin;
  const usableH = height - 2 * pageMargin;
  if (usableW <= 0 || usableH <= 0) return null;
  const landscape = usableW > usableH;
  const items = layoutConfig(Math.min(count, maxGaugesPerPage), landscape);
  if (items.length === 0) return null;
  const columns = Math.max(...items.map((i) => i.column + i.span));
  const rows = Math.max(...items.map((i) => i.row + i.span));
  const cell = Math.max(
    0,
    Math.min((usableW - cellGap * (columns - 1)) / columns, (usableH - cellGap * (rows - 1)) / rows) - 0.1,
  );
  const squares = items.map((i) => ({
    left: i.column * (cell + cellGap),
    top: i.row * (cell + cellGap),
    side: i.span * cell + cellGap * (i.span - 1),
  }));
  return {
    landscape,
    cell,
    gridWidth: columns * cell + cellGap * (columns - 1),
    gridHeight: rows * cell + cellGap * (rows - 1),
    squares,
  };
}

/** The position gauge `index` shows at while gauge `origin` is dragged over position `hover`. */
export function visualIndex(index: number, origin: number | null, hover: number | null): number {
  if (origin === null || hover === null || origin === hover) return index;
  if (index === origin) return hover;
  if (origin < hover && index > origin && index <= hover) return index - 1;
  if (origin > hover && index >= hover && index < origin) return index + 1;
  return index;
}
