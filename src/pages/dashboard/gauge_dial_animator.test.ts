/*
 * Checks how a dial's shown value eases towards its target, using a hand-run clock and frame queue
 * in place of real animation frames. Each test calls `show` with a scene, advances time with
 * `frame`, then inspects the recorded paints and the number of frames still requested.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCubic, gaugeAnimationMs } from './dashboard_gauge_rules';
import { DialAnimator, type DialFrames } from './gauge_dial_animator';

interface Scene {
  readonly target: number;
  readonly color: string;
}

/** Animation frames the test runs by hand, one frame each `frame(ms)` call. */
function rig(start = 0) {
  let nowMs = 1000;
  let nextId = 1;
  const pending = new Map<number, (nowMs: number) => void>();
  const frames: DialFrames = {
    request: (step) => {
      // Stored under the same id that is returned, so `cancel` can find the step.
      pending.set(nextId, step);
      return nextId++;
    },
    cancel: (id) => pending.delete(id),
    now: () => nowMs,
  };
  const paints: { shown: number; scene: Scene }[] = [];
  const dial = new DialAnimator<Scene>(start, (shown, scene) => paints.push({ shown, scene }), frames);
  const frame = (ms: number) => {
    nowMs += ms;
    // The steps are copied and the queue emptied before any runs, so a step that requests another
    // frame has it wait for the next `frame` call. Iterating over the live map would run it at
    // once, and an easing would never advance in time.
    const steps = [...pending.values()];
    pending.clear();
    for (const step of steps) step(nowMs);
  };
  return { dial, paints, frame, pending: () => pending.size };
}

const scene = (target: number, color = 'red'): Scene => ({ target, color });

describe('DialAnimator', () => {
  it('paints the first showing at once from its start, then eases to the target and stops there', () => {
    const { dial, paints, frame, pending } = rig(-40);
    dial.show(scene(60));
    expect(paints).toEqual([{ shown: -40, scene: scene(60) }]);
    frame(gaugeAnimationMs / 2);
    // The usual ease-out cubic gives 0.875 at half time, so the dial shows -40 + 87.5 = 47.5.
    expect(paints.at(-1)!.shown).toBeCloseTo(-40 + 100 * easeOutCubic(0.5));
    // Goes half a duration past the end; the value must land on 60 exactly and not overshoot.
    frame(gaugeAnimationMs);
    expect(paints.at(-1)!.shown).toBe(60);
    expect(pending()).toBe(0);
    expect(dial.shown).toBe(60);
  });

  it('a new target during an easing starts from the value shown, never back from the old start', () => {
    const { dial, paints, frame } = rig();
    dial.show(scene(100));
    frame(gaugeAnimationMs / 2);
    const halfway = dial.shown;
    dial.show(scene(0));
    frame(1);
    expect(paints.at(-1)!.shown).toBeLessThanOrEqual(halfway);
    // One millisecond after the change the dial must still be near the halfway value; restarting
    // from 0 would fail here.
    expect(paints.at(-1)!.shown).toBeGreaterThan(halfway * 0.9);
    frame(gaugeAnimationMs);
    expect(paints.at(-1)!.shown).toBe(0);
  });

  it('a target equal to the value shown ends the easing where it stands', () => {
    const { dial, paints, frame, pending } = rig();
    dial.show(scene(100));
    frame(gaugeAnimationMs / 2);
    const halfway = dial.shown;
    dial.show(scene(halfway));
    expect(pending()).toBe(0);
    expect(paints.at(-1)!).toEqual({ shown: halfway, scene: scene(halfway) });
  });

  // A still dial has no coming frame to carry the new colour, so it paints at once; during an
  // easing the next frame brings it, and an extra paint would be wasted.
  it.each([
    ['while still, at once', gaugeAnimationMs, 1],
    ['while easing, by its next frame', gaugeAnimationMs / 3, 0],
  ])('paints a change other than the target %s', (_, before, paintsAtOnce) => {
    const { dial, paints, frame } = rig();
    dial.show(scene(50));
    frame(before);
    const count = paints.length;
    dial.show(scene(50, 'blue'));
    expect(paints.length - count).toBe(paintsAtOnce);
    frame(1);
    expect(paints.at(-1)!.scene.color).toBe('blue');
  });

  it('runs no frame once stopped, and a later showing eases on from the value shown last', () => {
    const { dial, paints, frame, pending } = rig();
    dial.show(scene(100));
    frame(gaugeAnimationMs / 2);
    const halfway = dial.shown;
    dial.stop();
    expect(pending()).toBe(0);
    const count = paints.length;
    frame(gaugeAnimationMs);
    expect(paints.length).toBe(count);
    // The same target as before the stop must still restart the easing, with a first paint at the
    // halfway value rather than at 0 or 100.
    dial.show(scene(100));
    expect(paints.at(-1)!.shown).toBe(halfway);
    frame(gaugeAnimationMs);
    expect(paints.at(-1)!.shown).toBe(100);
  });
});
