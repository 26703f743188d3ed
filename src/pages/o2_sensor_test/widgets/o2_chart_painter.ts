// Paints the oxygen-sensor waveform: the 0.45 V reference line and the upstream (green) and downstream (blue)
// voltages over the time of the run. 0 V sits 8 px above the bottom and 1 V 8 px below the top; values
// outside 0..1 V are drawn where they fall. A line breaks where its sensor was not read: it never ramps
// across a gap in the reads.
import { o2ReadSegments, wholeMillisBetween, type O2Reading, type O2Side } from '../o2_sensor_test_state';

export const o2UpstreamColor = '#22C55E';
export const o2DownstreamColor = '#3B82F6';

/** The drawing calls the painter makes (a canvas 2D context answers all of them). */
export type O2ChartCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillText'
  | 'setLineDash'
  | 'save'
  | 'restore'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'lineCap'
  | 'globalAlpha'
  | 'font'
  | 'textBaseline'
>;

export interface O2ChartInput {
  readonly readings: readonly O2Reading[];
  readonly dark: boolean;
  readonly showUpstream: boolean;
  readonly showDownstream: boolean;
}

/** y of a voltage in a chart `height` pixels high. */
export function o2ChartY(volts: number, height: number): number {
  return height - 8 - volts * (height - 16);
}

/** What a painted chart was painted from. The readings list grows in place, so its length is kept apart. */
export interface O2ChartPainted {
  readonly count: number;
  readonly dark: boolean;
  readonly showUpstream: boolean;
  readonly showDownstream: boolean;
}

export function o2ChartPainted(input: O2ChartInput): O2ChartPainted {
  return {
    count: input.readings.length,
    dark: input.dark,
    showUpstream: input.showUpstream,
    showDownstream: input.showDownstream,
  };
}

/** Whether a chart painted as `previous` must be painted again for `next`: the number of readings, the
 * brightness or a flag differs. */
export function o2ChartNeedsRepaint(previous: O2ChartPainted | null, next: O2ChartInput): boolean {
  return (
    previous === null ||
    previous.count !== next.readings.length ||
    previous.dark !== next.dark ||
    previous.showUpstream !== next.showUpstream ||
    previous.showDownstream !== next.showDownstream
  );
}

export function paintO2Chart(
  canvas: O2ChartCanvas,
  width: number,
  height: number,
  input: O2ChartInput,
): void {
  const { readings } = input;
  if (readings.length < 2) return;
  const first = readings[0]!;
  const totalMs = wholeMillisBetween(first.time, readings[readings.length - 1]!.time);
  if (totalMs <= 0) return;
  const x = (r: O2Reading) => (wholeMillisBetween(first.time, r.time) / totalMs) * width;

  const refY = o2ChartY(0.45, height);
  const ink = input.dark ? '#FFFFFF' : '#000000';
  canvas.save();
  canvas.strokeStyle = ink;
  canvas.globalAlpha = 0.3;
  canvas.lineWidth = 1;
  canvas.beginPath();
  for (let dx = 0; dx < width; dx += 8) {
    canvas.moveTo(dx, refY);
    canvas.lineTo(Math.min(dx + 4, width), refY);
  }
  canvas.stroke();
  canvas.globalAlpha = 0.5;
  canvas.fillStyle = ink;
  canvas.font = '9px sans-serif';
  canvas.textBaseline = 'top';
  canvas.fillText('0.45V', 0, refY - 10);
  canvas.restore();

  const series = (side: O2Side, color: string) => {
    const segments = o2ReadSegments(readings, side);
    if (segments.length === 0) return;
    const y = (r: O2Reading) => o2ChartY((side === 'front' ? r.front : r.rear)!, height);
    canvas.save();
    canvas.strokeStyle = color;
    canvas.lineWidth = 2;
    canvas.lineJoin = 'round';
    canvas.lineCap = 'round';
    canvas.beginPath();
    for (const segment of segments) {
      const [head, ...rest] = segment;
      canvas.moveTo(x(head!), y(head!));
      // A lone sample between two gaps is a dot (the round cap of a line of no length).
      if (rest.length === 0) canvas.lineTo(x(head!), y(head!));
      for (const r of rest) canvas.lineTo(x(r), y(r));
    }
    canvas.stroke();
    canvas.restore();
  };
  if (input.showUpstream) series('front', o2UpstreamColor);
  if (input.showDownstream) series('rear', o2DownstreamColor);
}
