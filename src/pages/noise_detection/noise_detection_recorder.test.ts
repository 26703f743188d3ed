import { describe, expect, it } from 'vitest';
import { FakeMicrophone } from '../../../test/support/fake_microphone';
import { NoiseDetectionRecorder } from './noise_detection_recorder';

async function started() {
  const mic = new FakeMicrophone();
  const recorder = new NoiseDetectionRecorder(mic);
  const levels: number[] = [];
  const errors: Array<[unknown, string]> = [];
  await recorder.start(
    (e, s) => errors.push([e, s]),
    (db) => levels.push(db),
  );
  return { mic, recorder, levels, errors };
}

describe('NoiseDetectionRecorder', () => {
  it.each([
    {
      what: 'a rising run: the sixth reading drops the first',
      input: [30, 40, 50, 60, 70, 80],
      output: [30, 35, 40, 45, 50, 60],
    },
    { what: 'above 120 counts as 120', input: [130], output: [120] },
    { what: 'silence (minus infinity) counts as 0', input: [Number.NEGATIVE_INFINITY, 60], output: [0, 30] },
    { what: 'below zero counts as 0', input: [-12, 40], output: [0, 20] },
    { what: 'a level that is no number counts as 0', input: [Number.NaN, 50], output: [0, 25] },
  ])('smooths $what', async ({ input, output }) => {
    const { mic, levels } = await started();
    for (const db of input) mic.pushLevel(db);
    expect(levels).toEqual(output);
  });

  it('passes stream errors on with a stack trace, also when the error has none', async () => {
    const { mic, errors } = await started();
    mic.pushError('capture glitch');
    mic.pushError(new Error('device gone'));
    expect(errors.map(([e]) => (e instanceof Error ? e.message : e))).toEqual([
      'capture glitch',
      'device gone',
    ]);
    for (const [, stack] of errors) expect(stack).not.toBe('');
  });

  it('a new start stops the old stream and begins with an empty window', async () => {
    const { mic, recorder, levels } = await started();
    mic.pushLevel(100);
    await recorder.start(
      () => {},
      (db) => levels.push(db),
    );
    mic.pushLevel(40);
    expect(mic.events).toEqual(['start', 'stop', 'start']);
    expect(levels).toEqual([100, 40]);
  });

  it('two stops at once share one cancellation; stopping when idle does nothing', async () => {
    const { mic, recorder } = await started();
    await Promise.all([recorder.stop(), recorder.stop()]);
    await recorder.stop();
    expect(mic.events).toEqual(['start', 'stop']);
    expect(mic.listening).toBe(false);
  });
});
