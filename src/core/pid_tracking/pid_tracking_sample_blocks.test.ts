/*
 * Checks that a block gives back the same sample values as the stored rows, and that broken texts
 * and unfit samples are turned away. Samples from sample() take two paths, encodeBlock with
 * decodeBlock and toJson with fromJson, and plain() cuts both results down to comparable fields.
 * The rows are the yardstick, so a block may lose what JSON loses.
 */
import { describe, expect, it } from 'vitest';
import { PidTrackingMetricValue, PidTrackingSample } from './pid_tracking_models';
import { decodeBlock, encodeBlock, fitsBlock } from './pid_tracking_sample_blocks';

function sample(fields: Partial<ConstructorParameters<typeof PidTrackingSample>[0]> = {}): PidTrackingSample {
  return new PidTrackingSample({
    sessionId: 'pt',
    sampleId: 's1',
    sequence: 7,
    cycleIndex: 0,
    mode: 1,
    pid: 0x0c,
    pidId: '01:0C',
    pidLabelKey: 'engine_rpm',
    intervalCycles: 1,
    requestedAtUtc: new Date(1000),
    receivedAtUtc: new Date(1_735_000_000_123),
    elapsedMs: 4321,
    status: 'ok',
    metrics: [new PidTrackingMetricValue('engine_rpm', 'rpm', 812.25, 'ok')],
    rawResponse: '41 0C',
    attemptCount: 1,
    ...fields,
  });
}

/** What a sample reads back as from its stored row. */
const fromRow = (s: PidTrackingSample) =>
  PidTrackingSample.fromJson(JSON.parse(JSON.stringify(s.toJson())) as Record<string, unknown>);
/**
 * Keeps only fields that a block carries; a sample read from its row also has ids, a label and a
 * raw reply, which would make toEqual fail.
 */
const plain = (
  s: Pick<
    PidTrackingSample,
    'sequence' | 'pid' | 'pidId' | 'status' | 'receivedAtUtc' | 'elapsedMs' | 'metrics'
  >,
) => ({
  sequence: s.sequence,
  pid: s.pid,
  pidId: s.pidId,
  status: s.status,
  at: s.receivedAtUtc.getTime(),
  elapsedMs: s.elapsedMs,
  metrics: s.metrics.map((m) => ({ key: m.key, unit: m.unit, value: m.value, status: m.status })),
});

describe('sample blocks', () => {
  it('give back what the rows give back, texts shared between samples', () => {
    const samples = [
      sample(),
      sample({ sequence: 8, status: 'timeout', metrics: [] }),
      sample({
        sequence: 9,
        pid: 0x14,
        pidId: '01:14',
        metrics: [
          new PidTrackingMetricValue('voltage', 'V', -0.000012, 'ok'),
          new PidTrackingMetricValue('short_fuel_trim', '%', null, null),
        ],
      }),
      sample({
        sequence: 10,
        metrics: [new PidTrackingMetricValue('temp', '°C "x"', Number.NaN, 'decodeError')],
      }),
      sample({
        sequence: 11,
        status: 'connectionLost',
        metrics: [new PidTrackingMetricValue('engine_rpm', 'rpm', -0, 'ok')],
      }),
    ];
    const text = encodeBlock(samples);
    // JSON writes NaN as null and -0 as 0, so the expected side goes through JSON too; the samples
    // themselves would differ in those two values.
    expect(decodeBlock(text).map(plain)).toEqual(samples.map(fromRow).map(plain));
    // The key occurs in the first and the last sample but is written once, in the text table.
    expect(text.match(/engine_rpm/g)).toHaveLength(1);
  });

  // JSON.parse rejects the first text, decodeBlock's own checks the others. The cut metric has
  // nine entries and (9 - 6) % 4 is 3, not 0. Status -1 reads as null, which a metric may have but
  // a sample may not.
  it.each([
    ['not JSON', '{"v":1,'],
    ['another version', '{"v":2,"t":[],"s":[]}'],
    ['a text index out of range', '{"v":1,"t":["01:0C"],"s":[[1,0,0,12,3,0]]}'],
    ['a cut metric', '{"v":1,"t":["01:0C","k"],"s":[[1,0,0,12,0,0,1,1,5]]}'],
    ['a value that is text', '{"v":1,"t":["01:0C","k"],"s":[[1,0,0,12,0,0,1,1,"5",0]]}'],
    ['an unknown status', '{"v":1,"t":["01:0C"],"s":[[1,0,0,12,0,9]]}'],
    ['a sample without status', '{"v":1,"t":["01:0C"],"s":[[1,0,0,12,0,-1]]}'],
    ['a fractional elapsed time', '{"v":1,"t":["01:0C"],"s":[[1,0,0.5,12,0,0]]}'],
  ])('refuse %s', (_, text) => {
    expect(() => decodeBlock(text)).toThrow();
  });

  it.each([
    ['a whole sample', sample(), true],
    ['a fractional elapsed time, which its row would not read back', sample({ elapsedMs: 1.5 }), false],
    ['an invalid reply instant', sample({ receivedAtUtc: new Date(Number.NaN) }), false],
  ])('take %s: %s', (_, s, fits) => {
    expect(fitsBlock(s)).toBe(fits);
  });
});
