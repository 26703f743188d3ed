// The easing of a dial's shown value, kept outside React: each animation frame hands the value straight to the
// dial's painter (canvas and number), so a frame costs one paint and no render of the component. While four
// gauges ease one after another the page animates all the time, and a render per frame would take its time
// from the link's reads.
import { easeOutCubic, gaugeAnimationMs } from './dashboard_gauge_rules';

/** What a dial shows besides the eased value; a new object on every change. */
export interface DialScene {
  /** The value the dial eases to (clamped to the scale). */
  readonly target: number;
}

export interface DialFrames {
  request(step: (nowMs: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserFrames: DialFrames = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

export class DialAnimator<S extends DialScene> {
  private _shown: number;
  private _scene: S | null = null;
  private _from = 0;
  private _startedAt = 0;
  private _frame: number | null = null;

  /** `paint` draws the dial with a shown value and the scene; the first showing eases from `start`. */
  constructor(
    start: number,
    private readonly paint: (shown: number, scene: S) => void,
    private readonly frames: DialFrames = browserFrames,
  ) {
    this._shown = start;
  }

  get shown(): number {
    return this._shown;
  }

  /** The dial's scene changed. A new target starts an easing from the value shown now; while one runs, its
   * next frame paints the change, else (and on the first showing) it is painted at once. */
  show(scene: S): void {
    const previous = this._scene;
    this._scene = scene;
    if (previous === null || previous.target !== scene.target) {
      this.cancelFrame();
      if (this._shown !== scene.target) {
        this._from = this._shown;
        this._startedAt = this.frames.now();
        this._frame = this.frames.request(this.step);
      }
    }
    if (previous === null || this._frame === null) this.paint(this._shown, scene);
  }

  /** The dial left the page: no frame runs after this, and a later `show` starts as a first showing (from
   * the value shown last). */
  stop(): void {
    this.cancelFrame();
    this._scene = null;
  }

  private cancelFrame(): void {
    if (this._frame !== null) this.frames.cancel(this._frame);
    this._frame = null;
  }

  private readonly step = (nowMs: number): void => {
    this._frame = null;
    const scene = this._scene;
    if (scene === null) return;
    const t = Math.min(1, Math.max(0, (nowMs - this._startedAt) / gaugeAnimationMs));
    this._shown = t >= 1 ? scene.target : this._from + (scene.target - this._from) * easeOutCubic(t);
    this.paint(this._shown, scene);
    if (t < 1) this._frame = this.frames.request(this.step);
  };
}
