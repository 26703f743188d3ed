/*
 * Checks how recorder settings, sessions and samples survive the way to JSON and back, and where
 * the readers forgive bad input or throw. The session and sample groups start from a complete JSON
 * object and override one key per case, so a result can be traced to that key. Instant parsing is
 * tested apart, since the session and sample readers both depend on it. The last group runs the
 * settings store on in-memory preferences, switching the user and injecting failures between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSettings,
  parseIsoInstant,
} from './pid_tracking_models';
import { PidTrackingSettingsStore } from './pid_tracking_settings_store';

/**
 * A function rather than a constant, so that each test gets a fresh object. The keys stand in the
 * order toJson writes them, because the round-trip test compares that order too.
 */
const sessionJson = () => ({
  id: 'pt_1',
  schema_version: 1,
  catalog_version: 1,
  started_at_utc: '2024-05-01T10:00:00.000Z',
  ended_at_utc: '2024-05-01T10:01:00.500Z',
  duration_minutes: 10,
  timezone_offset_minutes: 120,
  settings_snapshot: {
    selected_pid_ids: ['01:0C'],
    ordered_pid_ids: ['01:0C'],
    cycle_overrides: {},
    duration_minutes: 10,
  },
  vehicle_supported_pid_ids: ['01:00', '01:0C'],
  end_reason: 'manual',
  status: 'complete',
  sample_count: 4,
  valid_sample_count: 3,
});

/**
 * The key order matters here as well. The pid 12 is the number behind the hexadecimal digits of
 * '01:0C'.
 */
const sampleJson = () => ({
  session_id: 'pt_1',
  sample_id: 'u1',
  sequence: 1,
  cycle_index: 0,
  mode: 1,
  pid: 12,
  pid_id: '01:0C',
  pid_label_key: 'engine_rpm',
  interval_cycles: 1,
  requested_at_utc: '2024-05-01T10:00:00.100Z',
  received_at_utc: '2024-05-01T10:00:00.150Z',
  elapsed_ms: 150,
  status: 'ok',
  metrics: [{ key: 'engine_rpm', unit: 'rpm', value: 800, status: 'ok' }],
  raw_response: '41 0C 0C 80',
  attempt_count: 2,
});

describe('PidTrackingSettings.fromJson', () => {
  // In the second case '01:11' leaves the order because it is not selected. '01:0D' stays in
  // front, and the two selected ids that the order lacks follow in selection order.
  it.each([
    [
      'repeats, unknown ids and non-texts leave the selection',
      { selected_pid_ids: ['01:0C', '01:0C', '01:99', 5] },
      ['01:0C'],
      ['01:0C'],
    ],
    [
      'the order keeps selected ids and appends the rest',
      { selected_pid_ids: ['01:0C', '01:0D', '01:05'], ordered_pid_ids: ['01:0D', '01:11'] },
      ['01:0C', '01:0D', '01:05'],
      ['01:0D', '01:0C', '01:05'],
    ],
    ['missing lists read as empty', {}, [], []],
    ['null lists read as empty', { selected_pid_ids: null, ordered_pid_ids: null }, [], []],
  ])('%s', (_, json, selected, ordered) => {
    const settings = PidTrackingSettings.fromJson(json);
    expect(settings.selectedPidIds).toEqual(selected);
    expect(settings.orderedPidIds).toEqual(ordered);
  });

  // An interval of 1 for '01:0C' vanishes because it equals the catalogue's recommendation, while
  // 2 differs and stays. 0 and 21 lie just outside 1..20, 2.5 is no integer and '3' is a text. A
  // list instead of an object counts as no overrides.
  it.each([
    [{ '01:0C': 1 }, {}],
    [{ '01:0C': 2 }, { '01:0C': 2 }],
    [{ '01:0C': 0, '01:0D': 21, '01:05': 2.5, '01:11': '3' }, {}],
    [{ '01:99': 3, '01:05': 20 }, { '01:05': 20 }],
    [[3], {}],
  ])('overrides %j read as %j', (overrides, expected) => {
    expect(PidTrackingSettings.fromJson({ cycle_overrides: overrides }).cycleOverrides).toEqual(expected);
  });

  // 0 and 61 are the nearest integers outside the range. They give the default of 10 and are not
  // clamped to 1 or 60.
  it.each([[0], [61], ['10'], [undefined], [2.5]])('duration %j reads as 10', (value) => {
    expect(PidTrackingSettings.fromJson({ duration_minutes: value }).durationMinutes).toBe(10);
  });

  it('keeps a duration inside 1..60 and fails on a list key that is not a list', () => {
    expect(PidTrackingSettings.fromJson({ duration_minutes: 60 }).durationMinutes).toBe(60);
    // A missing or null list is empty, but a value of another kind throws. The settings store
    // relies on this to fall back to its defaults.
    expect(() => PidTrackingSettings.fromJson({ selected_pid_ids: '01:0C' })).toThrow();
    expect(() => PidTrackingSettings.fromJson({ ordered_pid_ids: {} })).toThrow();
  });

  it('writes its keys in order and answers the override, else the recommended interval', () => {
    const settings = new PidTrackingSettings({ selectedPidIds: ['01:0C'], cycleOverrides: { '01:0C': 4 } });
    expect(Object.keys(settings.toJson())).toEqual([
      'selected_pid_ids',
      'ordered_pid_ids',
      'cycle_overrides',
      'duration_minutes',
    ]);
    // The three calls cover the three outcomes: an own override, the catalogue's recommendation,
    // and an id without either, which throws.
    expect(settings.cyclesFor('01:0C')).toBe(4);
    expect(settings.cyclesFor('01:30')).toBe(20);
    expect(() => settings.cyclesFor('01:01')).toThrow();
  });
});

describe('PidTrackingSession JSON', () => {
  it('round-trips with its keys in order', () => {
    const session = PidTrackingSession.fromJson(sessionJson());
    expect(session.toJson()).toEqual(sessionJson());
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(session.toJson())).toEqual(Object.keys(sessionJson()));
    // From 10:00:00.000 to 10:01:00.500 is 60.5 seconds. The planned duration of 10 minutes plays
    // no part.
    expect(session.actualDurationMs).toBe(60500);
  });

  it.each([
    [
      'no "status" reads as interrupted',
      { status: undefined },
      (s: PidTrackingSession) => s.status,
      'interrupted',
    ],
    [
      'an unknown end reason reads as none',
      { end_reason: 'stopped' },
      (s: PidTrackingSession) => s.endReason,
      null,
    ],
    ['missing counts read as 0', { sample_count: undefined }, (s: PidTrackingSession) => s.sampleCount, 0],
    [
      'non-text supported ids are dropped',
      { vehicle_supported_pid_ids: ['01:0C', 3] },
      (s: PidTrackingSession) => s.vehicleSupportedPidIds,
      ['01:0C'],
    ],
    ['null end time while active', { ended_at_utc: null }, (s: PidTrackingSession) => s.actualDurationMs, 0],
    [
      'an offset time is converted to UTC',
      { started_at_utc: '2024-05-01T12:00:00+02:00' },
      (s: PidTrackingSession) => s.startedAtUtc.toISOString(),
      '2024-05-01T10:00:00.000Z',
    ],
  ])('%s', (_, change, read, expected) => {
    // The change is spread last and so wins over the complete object. A key set to undefined reads
    // the same as a missing one.
    expect(read(PidTrackingSession.fromJson({ ...sessionJson(), ...change }))).toEqual(expected);
  });

  // These fields have no fallback: a number is not taken for an id, '1' is not converted to 1, 30
  // February does not exist, and a list is no settings object.
  it.each([
    ['id', 3],
    ['schema_version', '1'],
    ['started_at_utc', '2024-02-30T00:00:00Z'],
    ['settings_snapshot', []],
    ['duration_minutes', undefined],
  ])('fails on %s = %j', (key, value) => {
    expect(() => PidTrackingSession.fromJson({ ...sessionJson(), [key]: value })).toThrow();
  });
});

describe('PidTrackingSample JSON', () => {
  it('round-trips with its keys in order', () => {
    const sample = PidTrackingSample.fromJson(sampleJson());
    expect(sample.toJson()).toEqual(sampleJson());
    expect(Object.keys(sample.toJson())).toEqual(Object.keys(sampleJson()));
    expect(sample.hasValidMetric).toBe(true);
  });

  // An unknown status is handled differently on the two levels: the sample becomes decodeError,
  // while a metric gets null, which leaves the sample's status to speak for it in the export.
  it.each([
    [
      'an unknown status reads as decodeError',
      { status: 'broken_link' },
      (s: PidTrackingSample) => s.status,
      'decodeError',
    ],
    [
      'no attempt count reads as 1',
      { attempt_count: undefined },
      (s: PidTrackingSample) => s.attemptCount,
      1,
    ],
    ['no metrics read as empty', { metrics: undefined }, (s: PidTrackingSample) => s.metrics.length, 0],
    [
      'an integer value reads as a number',
      { metrics: [{ key: 'k', unit: 'u', value: 3 }] },
      (s: PidTrackingSample) => s.metrics[0]!.value,
      3,
    ],
    [
      'a metric without status has none',
      { metrics: [{ key: 'k', unit: 'u', value: 3 }] },
      (s: PidTrackingSample) => s.metrics[0]!.status,
      null,
    ],
    [
      'a metric with an unknown status has none',
      { metrics: [{ key: 'k', unit: 'u', value: null, status: 'x' }] },
      (s: PidTrackingSample) => s.metrics[0]!.status,
      null,
    ],
  ])('%s', (_, change, read, expected) => {
    expect(read(PidTrackingSample.fromJson({ ...sampleJson(), ...change }))).toEqual(expected);
  });

  // A missing sample status throws, unlike an unknown one. The metric without a unit shows that
  // one bad entry fails the whole sample.
  it.each([
    ['sequence', '1'],
    ['status', undefined],
    ['received_at_utc', 'yesterday'],
    ['metrics', [{ key: 'k' }]],
    ['raw_response', 5],
  ])('fails on %s = %j', (key, value) => {
    expect(() => PidTrackingSample.fromJson({ ...sampleJson(), [key]: value })).toThrow();
  });

  it('has a valid metric only when a metric has a value and the status ok', () => {
    // Spreading the parsed sample copies its fields, and the metrics given here then replace the
    // parsed ones.
    const withMetrics = (...metrics: PidTrackingMetricValue[]) =>
      new PidTrackingSample({ ...PidTrackingSample.fromJson(sampleJson()), metrics });
    expect(withMetrics(new PidTrackingMetricValue('k', 'u', 1, 'unavailable')).hasValidMetric).toBe(false);
    expect(withMetrics(new PidTrackingMetricValue('k', 'u', null, 'ok')).hasValidMetric).toBe(false);
    // One valid metric among invalid ones is enough. Its value is 0 on purpose: the test is
    // against null, so a reading of zero counts.
    expect(
      withMetrics(
        new PidTrackingMetricValue('k', 'u', null, 'ok'),
        new PidTrackingMetricValue('j', 'u', 0, 'ok'),
      ).hasValidMetric,
    ).toBe(true);
  });
});

describe('parseIsoInstant', () => {
  // Microseconds are cut off, not rounded. A time at -01:30 lies behind UTC, so 90 minutes are
  // added: 10:00 becomes 11:30.
  it.each([
    ['2024-05-01T10:00:00.123Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00-01:30', '2024-05-01T11:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('%s', (text, iso) => {
    expect(parseIsoInstant(text)?.toISOString()).toBe(iso);
  });

  // 29 February 2023 appears with and without milliseconds because the two forms take different
  // branches of the parser. A blank instead of "T", a missing zone and hour 24 are refused too.
  it.each([
    '2023-02-29T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2023-02-29T00:00:00Z',
    '2024-05-01 10:00:00Z',
    '2024-05-01T10:00:00',
    '2024-05-01T24:00:00Z',
    '',
  ])('refuses %j', (text) => {
    expect(parseIsoInstant(text)).toBeNull();
  });
});

describe('PidTrackingSettingsStore', () => {
  it('keeps one entry per user, read afresh at every call', async () => {
    const preferences = new MemoryPreferences();
    let user: string | null = null;
    // The user is passed as a function, so the assignments below change the key of an already
    // built store.
    const store = new PidTrackingSettingsStore(preferences, () => user);
    expect(store.preferenceKey).toBe('pid_tracking_settings_v1_guest');
    await store.save(new PidTrackingSettings({ selectedPidIds: ['01:0C'], durationMinutes: 5 }));
    user = '42';
    expect(store.preferenceKey).toBe('pid_tracking_settings_v1_user42');
    expect((await store.load()).selectedPidIds).toEqual([]);
    await store.save(new PidTrackingSettings({ selectedPidIds: ['01:0D', '01:99'] }));
    // The stored text is already cleaned: the unknown '01:99' is gone and the order, which was not
    // given, is filled from the selection.
    expect(JSON.parse((await preferences.getString('pid_tracking_settings_v1_user42'))!)).toEqual({
      selected_pid_ids: ['01:0D'],
      ordered_pid_ids: ['01:0D'],
      cycle_overrides: {},
      duration_minutes: 10,
    });
    user = null;
    // Back as guest, the 5 minutes saved first are still there, so saving for user 42 did not
    // touch them.
    expect((await store.load()).durationMinutes).toBe(5);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['JSON that is not an object', '[1]'],
    ['a list key of the wrong kind', '{"selected_pid_ids": 3}'],
  ])('loads the defaults for %s', async (_, text) => {
    const preferences = new MemoryPreferences();
    if (text !== null) await preferences.setString('pid_tracking_settings_v1_guest', text);
    const settings = await new PidTrackingSettingsStore(preferences, () => null).load();
    expect(settings.toJson()).toEqual(new PidTrackingSettings().toJson());
  });

  it('loads the defaults when the store fails, and lets a failed save reach the caller', async () => {
    const preferences = new MemoryPreferences();
    const store = new PidTrackingSettingsStore(preferences, () => null);
    await store.save(new PidTrackingSettings({ durationMinutes: 5 }));
    preferences.failWith = new Error('unavailable');
    // 5 minutes are stored, so the 10 can only be the default: a failed read is swallowed. A
    // failed write is not, since the caller would otherwise take the settings as saved.
    expect((await store.load()).durationMinutes).toBe(10);
    preferences.failWith = null;
    preferences.failWritesWith = new Error('full');
    await expect(store.save(new PidTrackingSettings())).rejects.toThrow('full');
  });
});
