/*
 * Checks the pure functions that turn capture samples and sessions into chart axes, card texts,
 * report labels and statistics. Small builders make samples at offsets from one fixed start time,
 * and tables of cases feed them to the functions under test. Expected texts are the English ones,
 * partly written out and partly read from the same localization object. No screen is rendered and
 * no state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  OemCaptureSample,
  OemCaptureSession,
  OemCaptureSettings,
} from '../../../core/oem/oem_capture_models';
import { OemPid } from '../../../core/oem/oem_pid';
import { OemReadFailureKind } from '../../../core/oem/oem_read_result';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  captureActualLengthMs,
  captureCardData,
  captureChartAxes,
  captureChartSpots,
  captureEndReasonLabel,
  captureFailureSummary,
  captureLiveCardText,
  captureTimeWithSeconds,
  type CaptureChartSpot,
} from './oem_capture_view_data';

const l10n = new AppLocalizationsEn();
/**
 * Base of the times: a sample with 1000 elapsed milliseconds is stamped 08:30:01 UTC, so elapsed
 * time and capture time agree.
 */
const at = new Date('2024-05-01T08:30:00Z');
/**
 * A failed read is built with a null value and an error in `extra`; a partial response can still
 * carry a value.
 */
const sample = (
  pidId: string,
  elapsedMs: number,
  value: number | null,
  extra: { error?: string; partialResponse?: boolean } = {},
) =>
  new OemCaptureSample({
    pidId,
    elapsedMs,
    capturedAtUtc: new Date(at.getTime() + elapsedMs),
    value,
    ...extra,
  });
const pid = new OemPid({ id: 'a', name: 'Boost', modeAndPid: '221234', equation: 'A', unit: 'kPa' });
/**
 * A null end stands for a run that never finished, and its end reason is then null too.
 */
const session = (ended: Date | null) =>
  new OemCaptureSession({
    id: 'oc_1',
    startedAtUtc: at,
    durationMinutes: 10,
    definitions: [pid],
    settings: new OemCaptureSettings(),
    endedAtUtc: ended,
    endReason: ended === null ? null : 'manual',
  });

describe('capture chart axes', () => {
  const spot = (x: number, y: number): CaptureChartSpot => ({ x, y });
  // Worked axes: for values 10 to 20 the span is 10, so a tenth widens them to 9 and 21, and 40 s
  // gives labels every 40 / 4 = 10 s. At 600 s a quarter would be 150, which is capped at 60. At
  // 0.4 s the axis is raised to 1 s, and the step with it.
  it.each([
    ['all values equal widen by 1', [spot(0, 5), spot(2, 5)], { yMin: 4, yMax: 6, xMax: 2, xStep: 1 }],
    ['one sample at 0.4 s spans at least a second', [spot(0.4, 3)], { yMin: 2, yMax: 4, xMax: 1, xStep: 1 }],
    [
      'a tenth of the span on each side',
      [spot(0, 10), spot(40, 20)],
      { yMin: 9, yMax: 21, xMax: 40, xStep: 10 },
    ],
    [
      'labels at most a minute apart',
      [spot(0, 1), spot(600, 2)],
      { yMin: 0.9, yMax: 2.1, xMax: 600, xStep: 60 },
    ],
    [
      'gaps neither count nor end the time axis',
      [spot(0, 1), null, spot(8, 3), null],
      { yMin: 0.8, yMax: 3.2, xMax: 8, xStep: 2 },
    ],
  ])('%s', (_name, spots, expected) => {
    const axes = captureChartAxes(spots)!;
    expect(axes.xMin).toBe(0);
    expect(axes.xMax).toBe(expected.xMax);
    expect(axes.xStep).toBe(expected.xStep);
    // The limits come from adding and subtracting tenths, which floating point may not hold
    // exactly, so they are compared to ten decimals.
    expect(axes.yMin).toBeCloseTo(expected.yMin, 10);
    expect(axes.yMax).toBeCloseTo(expected.yMax, 10);
  });

  // NaN becomes a gap just like a read error. Gaps keep their place in the array, which lets the
  // chart break its line there instead of joining the neighbours.
  it('has no axes without a valid value, and failed samples become gaps', () => {
    const spots = captureChartSpots([
      sample('a', 0, null, { error: 'NO DATA' }),
      sample('a', 1000, 7),
      sample('a', 2000, Number.NaN),
    ]);
    expect(spots).toEqual([null, { x: 1, y: 7 }, null]);
    expect(captureChartAxes([null, null])).toBeNull();
  });
});

describe('the live card of a parameter', () => {
  // The raw error text contains an exception name on purpose, so the last check of the table below
  // can show that it does not reach the card.
  const refused = (elapsedMs: number) =>
    new OemCaptureSample({
      pidId: 'a',
      elapsedMs,
      capturedAtUtc: new Date(at.getTime() + elapsedMs),
      error: 'FormatException: ECU rejected request: NRC 0x31',
      failureKind: OemReadFailureKind.negativeResponse,
    });
  // Columns after the name: latest sample, last valid sample, expected value line, expected stale
  // line. The expected time is built with the formatting function itself, so the rows do not
  // depend on how a date is written out.
  it.each([
    ['nothing read yet', undefined, undefined, '—', null],
    ['a value', sample('a', 1000, 12.3456), sample('a', 1000, 12.3456), '12.35 kPa', null],
    ['a refusal before any value', refused(1000), undefined, '—', 'Vehicle rejected the request'],
    [
      'a refusal after a value',
      refused(2000),
      sample('a', 1000, 7),
      `Last valid value: 7.00 kPa · ${captureTimeWithSeconds(new Date(at.getTime() + 1000))}`,
      'Not updated recently · Vehicle rejected the request',
    ],
  ] as const)('with %s', (_case, latest, lastValid, value, stale) => {
    const text = captureLiveCardText(latest, lastValid, 'kPa', l10n);
    expect(text).toEqual({ value, stale });
    // Serializing the whole result checks both lines at once.
    expect(JSON.stringify(text)).not.toContain('Exception');
  });

  // The latest sample here did succeed, yet it is worded as a last valid value because the fifth
  // argument says that reading has paused. With no sample at all that argument has no effect, and
  // the card stays at the dash without a stale line.
  it('marks a value read before while the session is restored, and nothing not read', () => {
    const read = sample('a', 1000, 7);
    expect(captureLiveCardText(read, read, 'kPa', l10n, l10n.oemRecoveringSession)).toEqual({
      value: `Last valid value: 7.00 kPa · ${captureTimeWithSeconds(new Date(at.getTime() + 1000))}`,
      stale: 'Not updated recently · Restoring the original device, then continuing to read…',
    });
    expect(captureLiveCardText(undefined, undefined, 'kPa', l10n, l10n.oemRecoveringSession)).toEqual({
      value: '—',
      stale: null,
    });
  });
});

describe('capture report texts', () => {
  // Two stored reasons share the text for completion. Unknown reasons and null fall through to the
  // interrupted text, so an unfamiliar stored value still gets a label.
  it.each([
    ['recoveryFailed', l10n.oemRecoveryFailed],
    ['recoveryLimitReached', l10n.oemRecoveryLimitReached],
    ['allParametersSuspended', l10n.oemAllParametersSuspended],
    ['durationReached', 'Completed'],
    ['duration', 'Completed'],
    ['manual', 'Stopped manually'],
    ['disconnected', 'Vehicle disconnected'],
    ['interrupted', 'Interrupted'],
    ['background', 'Interrupted'],
    ['somethingElse', 'Interrupted'],
    [null, 'Interrupted'],
  ])('end reason %s reads %s', (reason, text) => {
    expect(captureEndReasonLabel(reason, l10n)).toBe(text);
  });

  // The first case sets kind and text against each other: the text alone reads as no response, but
  // the stored kind wins.
  it('names a failure by its kind, else by the kind its error text points to', () => {
    expect(captureFailureSummary('NO DATA', OemReadFailureKind.negativeResponse, l10n)).toBe(
      'Vehicle rejected the request',
    );
    expect(captureFailureSummary('NO DATA', null, l10n)).toBe('No response from vehicle');
    expect(captureFailureSummary(null, null, l10n)).toBe('Read failed');
    // A request the adapter never answered reads as every screen says it, whatever kind it was stored with.
    for (const kind of [OemReadFailureKind.sessionUnsafe, null])
      expect(captureFailureSummary('TimeoutException: ELM response timeout after 5000 ms', kind, l10n)).toBe(
        'The adapter did not answer in time',
      );
  });

  // The finished run lasts 598 s although 10 minutes were planned and the samples end at 9 s, so
  // only its end time counts. For the unfinished run the longest sample stands in the middle,
  // which shows that the maximum is taken and not the last entry.
  it('takes the length from the end time, or the longest elapsed sample of a run that never finished', () => {
    const samples = [sample('a', 4000, 1), sample('a', 9000, 2), sample('a', 7000, 3)];
    expect(captureActualLengthMs(session(new Date(at.getTime() + 598_000)), samples)).toBe(598_000);
    expect(captureActualLengthMs(session(null), samples)).toBe(9000);
    expect(captureActualLengthMs(session(null), [])).toBe(0);
  });
});

describe('one parameter of the report', () => {
  // The sample of `b` is left out, so the average is (10 + 20 + 30) / 3 = 20. The latest sample is
  // the failure at 4000 ms, although a failure at 2000 ms comes after it in the array. Two valid
  // samples share 3000 ms, and the first, with value 20, is kept.
  it('counts its own samples, takes the latest by elapsed time and the first of equals', () => {
    const samples = [
      sample('a', 1000, 10, { partialResponse: true }),
      sample('b', 5000, 99),
      sample('a', 3000, 20),
      sample('a', 3000, 30, { partialResponse: true }),
      sample('a', 4000, null, { error: 'NO DATA' }),
      sample('a', 2000, null, { error: 'STOPPED' }),
    ];
    const card = captureCardData(pid, samples);
    expect(card.values).toEqual([10, 20, 30]);
    expect([card.min, card.max, card.average]).toEqual([10, 30, 20]);
    expect(card.failed).toBe(2);
    expect(card.partial).toBe(2);
    expect(card.latest?.error).toBe('NO DATA');
    expect(card.latestValid?.value).toBe(20);
  });
});
