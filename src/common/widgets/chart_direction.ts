// How chart.js lays out its legend and tooltip texts in the reading direction of the interface: right to
// left in Arabic, Hebrew and Urdu, with the colour box on the right and the text running leftwards.
export type ChartTextDirection = 'ltr' | 'rtl';

export interface ChartDirectionOptions {
  readonly rtl: boolean;
  readonly textDirection: ChartTextDirection;
}

/** The `rtl` and `textDirection` options of a chart.js legend or tooltip for the interface direction. */
export function chartDirectionOptions(direction: ChartTextDirection): ChartDirectionOptions {
  return { rtl: direction === 'rtl', textDirection: direction };
}
