/*
 * Drives MonitorStatusController through whole runs on a fake link, then checks what it shows,
 * what it hands to the host for saving and how the copied report words it. A test gives `setup()`
 * one answer table per run, and the fake service turns the entries into PidInfo objects or thrown
 * errors as `begin()` asks for them. Two results of a run are compared: `ctrl.state`, which the
 * screen has, and `host.saved`, the stored reports; they can differ when the link drops mid-run.
 * The last group calls the two text functions directly, without a controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/logging/app_logger';
import { DecodeLine, PidInfo } from '../../core/obd/obd_models';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import {
  MonitorStatusController,
  readinessReportText,
  readinessValueText,
} from './monitor_status_controller';
import {
  FakeObdLink,
  recordingHost,
  settle,
  testL10n as l10n,
} from '../../../test/support/obd_screen_test_kit';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

/** A value, a failure, decode lines, or a reply without a value (`{ raw }`). */
type Answer = string | Error | DecodeLine[] | { readonly raw: string };

/**
 * The three component lines cover the three outcomes the texts distinguish: supported and ready,
 * supported but not ready, and not supported.
 */
const statusLines = [
  new DecodeLine('pid_mode_line', { mode: 'since_dtc_cleared' }),
  new DecodeLine('pid_mil_line', { state: 'off' }),
  new DecodeLine('pid_monitor_component_line', { component: 'catalyst', supported: '1', ready: '1' }),
  new DecodeLine('pid_monitor_component_line', { component: 'o2_sensor', supported: '1', ready: '0' }),
  new DecodeLine('pid_monitor_component_line', { component: 'secondary_air', supported: '0', ready: '0' }),
];

/**
 * Integer keys of a plain object are enumerated in ascending order, whatever order they are
 * written in. The read order the tests expect therefore comes from the controller and not from
 * this table.
 */
const allAnswer: Record<number, Answer> = {
  0x21: '0',
  0x30: '14',
  0x31: '1843',
  0x01: statusLines,
  0x41: statusLines,
};

/**
 * `runs[0]` answers the first `begin()`, `runs[1]` the second. A PID absent from its table answers
 * 'NO DATA', so `{}` is a run without a single value. `during` is called inside each read, after
 * the status was noted and before the answer is given, which lets a test drop the link mid-read.
 */
function setup(runs: Record<number, Answer>[], during?: (pid: number, link: FakeObdLink) => void) {
  const link = new FakeObdLink();
  const host = recordingHost();
  const statuses: string[] = [];
  // Starts at -1 because `initializeElm` adds one at the start of a run, which makes the first run
  // use index 0.
  let run = -1;
  const ctrl = new MonitorStatusController(link, host, {
    makeService: () => ({
      initializeElm: async () => void run++,
      readPid: async (pid) => {
        // Noted while the read is under way, since the status text is replaced by the next PID and
        // is empty after a full run.
        statuses.push(ctrl.state.status);
        await Promise.resolve();
        during?.(pid, link);
        const answer = runs[run]?.[pid] ?? 'NO DATA';
        if (answer instanceof Error) throw answer;
        // Strings have to be ruled out first, because `in` throws on a primitive. Decode lines
        // pass this test unharmed, as an array has no `raw` key. The PidInfo built here has a raw
        // reply but no value, unlike the plain 'NO DATA' string, which arrives as a value.
        if (typeof answer === 'object' && 'raw' in answer)
          return new PidInfo({ pid, name: '', rawResponse: answer.raw, readStatus: 'decode_error' });
        return Array.isArray(answer)
          ? new PidInfo({ pid, name: '', value: 'raw', decodeLines: answer })
          : new PidInfo({ pid, name: '', value: answer });
      },
    }),
  });
  ctrl.attach();
  return { ctrl, host, statuses };
}

/**
 * Object keys are strings, so they are turned back into numbers. They come out in ascending order:
 * a run that reads 0x21, 0x30, 0x31, 0x01, 0x41 gives 1, 33, 48, 49, 65.
 */
const savedPids = (data: Record<string, unknown>) => Object.keys(data['results'] as object).map(Number);

describe('a readiness run', () => {
  it('reads the five PIDs in order, naming each in the status, and saves one whole report', async () => {
    const { ctrl, host, statuses } = setup([allAnswer]);
    await ctrl.begin();
    expect(statuses).toEqual([
      'Reading PID 0x21',
      'Reading PID 0x30',
      'Reading PID 0x31',
      'Reading PID 0x01',
      'Reading PID 0x41',
    ]);
    // The map on the screen keeps the order of reading, unlike the ascending keys of the saved
    // report.
    expect([...ctrl.state.results.keys()]).toEqual([0x21, 0x30, 0x31, 0x01, 0x41]);
    expect(ctrl.state).toMatchObject({ loading: false, status: '', started: true });
    expect(host.saved).toHaveLength(1);
    expect(savedPids(host.saved[0]!)).toEqual([1, 33, 48, 49, 65]);
    // A complete run leaves the key out altogether; it is not saved as false. The tables below
    // expect `undefined` for the same reason.
    expect(host.saved[0]).not.toHaveProperty('interrupted');
  });

  // Both kinds of gap leave the PID out of the results, but only the time-out marks the report as
  // interrupted. An empty string counts as no data, just as 'NO DATA' does.
  it.each<[string, Record<number, Answer>, number[], boolean | undefined]>([
    [
      'a timed-out PID is skipped and makes the report interrupted',
      { ...allAnswer, 0x30: new ElmTimeoutException('Device timeout', 0) },
      [0x21, 0x31, 0x01, 0x41],
      true,
    ],
    [
      'a PID without data is skipped without marking the report',
      { ...allAnswer, 0x21: 'NO DATA', 0x31: '' },
      [0x30, 0x01, 0x41],
      undefined,
    ],
  ])('%s', async (_, answers, kept, interrupted) => {
    // The spy records calls and still lets them through. It is restored at the end of the test so
    // that the next one can read its own first call.
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const { ctrl, host } = setup([answers]);
    await ctrl.begin();
    expect([...ctrl.state.results.keys()]).toEqual(kept);
    expect(host.saved[0]?.['interrupted']).toBe(interrupted);
    if (interrupted === true)
      expect(String(errors.mock.calls[0]?.[0])).toMatch(/^MonitorStatus read PID 0x30 error: /);
    errors.mockRestore();
  });

  it('a failed read of PID 01 is logged with the PID written as 1', async () => {
    const errors = vi.spyOn(AppLogger.instance, 'error');
    const { ctrl } = setup([{ ...allAnswer, 0x01: new ElmTimeoutException('Device timeout', 0) }]);
    await ctrl.begin();
    // The log writes the number in hex without padding, so 0x01 appears as 0x1, while the status
    // line for the same PID says 0x01.
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^MonitorStatus read PID 0x1 error: /);
    errors.mockRestore();
  });

  it('no answer at all saves nothing and returns to the start screen', async () => {
    const { ctrl, host } = setup([{}]);
    await ctrl.begin();
    expect(host.saved).toEqual([]);
    expect(ctrl.state.started).toBe(false);
  });

  // A PID that gives no value is listed as not read with the reason; a run that read none says that it failed.
  const refused = { raw: '7E8 03 7F 01 12 AA AA AA AA' };
  // The columns are the test name, the answers, the final status, the kinds saved as not read and
  // the interrupted mark. Equal reasons are named once: four STOPPED replies and one CAN ERROR
  // give two reasons, not five. A refusal beside good answers marks the report as interrupted, a
  // lone NO DATA does not.
  it.each<[string, Record<number, Answer>, string, Record<number, string>, boolean | undefined]>([
    [
      'every PID refused',
      { 0x21: refused, 0x30: refused, 0x31: refused, 0x01: refused, 0x41: refused },
      'Nothing was read: Not supported by the vehicle (7F 01 12)',
      {},
      undefined,
    ],
    [
      'STOPPED and an adapter error',
      {
        0x21: { raw: 'STOPPED' },
        0x30: { raw: 'STOPPED' },
        0x31: { raw: 'CAN ERROR' },
        0x01: { raw: 'STOPPED' },
        0x41: { raw: 'STOPPED' },
      },
      'Nothing was read: The adapter stopped the request (STOPPED); Adapter error: CAN ERROR',
      {},
      undefined,
    ],
    [
      'one PID refused',
      { ...allAnswer, 0x31: refused },
      'Some items were not read',
      { 49: 'unsupported' },
      true,
    ],
    [
      'one PID without data',
      { ...allAnswer, 0x21: { raw: 'NO DATA' } },
      'Some items were not read',
      { 33: 'no_data' },
      undefined,
    ],
  ])('%s', async (_, answers, status, savedNotRead, interrupted) => {
    const { ctrl, host } = setup([answers]);
    await ctrl.begin();
    // Derived from the table: true as soon as one answer is more than a bare raw reply. It then
    // decides whether the run counts as started or failed and whether one or five PIDs are listed
    // as not read.
    const read = Object.values(answers).some((a) => !(typeof a === 'object' && 'raw' in a));
    expect(ctrl.state).toMatchObject({ status, started: read, lastRunFailed: !read, loading: false });
    expect(ctrl.state.notRead.size).toBe(read ? 1 : 5);
    if (!read) expect(host.saved).toEqual([]);
    else {
      const saved = host.saved[0]!;
      // Only the kind of each entry is compared, with its decimal key, so 0x31 is found under 49.
      expect(
        Object.fromEntries(
          Object.entries(saved['not_read'] as Record<string, { kind: string }>).map(([k, v]) => [k, v.kind]),
        ),
      ).toEqual(savedNotRead);
      expect(saved['interrupted']).toBe(interrupted);
      // The saved report shows the same card without a value, with its reason.
      const reopened = new MonitorStatusController(new FakeObdLink(), recordingHost(), { history: saved });
      expect([...reopened.state.notRead.keys()]).toEqual(Object.keys(savedNotRead).map(Number));
    }
  });

  it('the copied report says why a PID has no value', async () => {
    const { ctrl } = setup([{ ...allAnswer, 0x31: refused }]);
    await ctrl.begin();
    expect(readinessReportText(l10n, ctrl.state.results, ctrl.state.notRead)).toContain(
      `${l10n.pid_catalog_name_31}: -- (Not read: Not supported by the vehicle (7F 01 12))\n`,
    );
  });

  // The exception carries the English text 'Device timeout', yet the same run yields a German and
  // a French sentence. The wording is therefore chosen when the report is built, and the French
  // one has its space before the colon.
  it("the copied report words a time-out in the report's language, with its colon", async () => {
    const { ctrl } = setup([{ ...allAnswer, 0x30: new ElmTimeoutException('Device timeout', 0) }]);
    await ctrl.begin();
    const de = new AppLocalizationsDe();
    const fr = new AppLocalizationsFr();
    expect(readinessReportText(de, ctrl.state.results, ctrl.state.notRead)).toContain(
      `${de.pid_catalog_name_30}: -- (Nicht gelesen: Der Adapter hat nicht rechtzeitig geantwortet)\n`,
    );
    expect(readinessReportText(fr, ctrl.state.results, ctrl.state.notRead)).toContain(
      '(Non lu : L’adaptateur n’a pas répondu à temps)',
    );
  });

  // A second run starts from empty cards: a PID it could not read shows "--", never the first run's value.
  it.each<[string, Record<number, Answer>, number[]]>([
    ['answers NO DATA for 0x21', { ...allAnswer, 0x21: 'NO DATA', 0x30: '15' }, [0x30, 0x31, 0x01, 0x41]],
    [
      'times out on 0x21',
      { ...allAnswer, 0x21: new ElmTimeoutException('Device timeout', 0), 0x30: '15' },
      [0x30, 0x31, 0x01, 0x41],
    ],
    ['gets no answer at all', {}, []],
  ])('a second run that %s shows only its own answers', async (_, second, shown) => {
    // Both runs use the same controller, so a value left over from the first would show up here.
    // The first run answers 0x21 with '0', which must not reappear.
    const { ctrl, host } = setup([allAnswer, second]);
    await ctrl.begin();
    await ctrl.begin();
    expect([...ctrl.state.results.keys()]).toEqual(shown);
    expect(readinessValueText(l10n, 0x21, ctrl.state.results.get(0x21))).toBe('--');
    // Called without the not-read map, the report prints a bare "--" even where the PID timed out;
    // the reason appears only when that map is passed.
    expect(readinessReportText(l10n, ctrl.state.results)).toContain(`${l10n.pid_catalog_name_21}: --\n`);
    // `slice(1)` skips the first run's report. A second run with answers adds one report without
    // PID 33, and a second run with none adds nothing.
    expect(host.saved.slice(1).map(savedPids)).toEqual(shown.length > 0 ? [[1, 48, 49, 65]] : []);
  });

  it('a link lost mid-run keeps the answers so far, saved as interrupted', async () => {
    // The link drops inside the read of 0x01, which still returns its answer afterwards. That
    // answer reaches the saved report but not the screen, and 0x41 appears in neither.
    const { ctrl, host } = setup([allAnswer], (pid, link) => pid === 0x01 && link.drop());
    await ctrl.begin();
    await settle();
    expect([...ctrl.state.results.keys()]).toEqual([0x21, 0x30, 0x31]);
    expect(ctrl.state).toMatchObject({
      linkLost: true,
      loading: false,
      started: true,
      lastRunFailed: true,
      status: 'Connection lost',
    });
    expect(host.saved).toHaveLength(1);
    expect(host.saved[0]).toMatchObject({ interrupted: true });
    // The answer that arrived as the link went is saved, though the stale run no longer shows it.
    expect(savedPids(host.saved[0]!)).toEqual([1, 33, 48, 49]);
  });
});

describe('readiness texts', () => {
  // The names are left empty on purpose of the check: the expected texts hold no name from
  // PidInfo. A value gets its unit, and 0x01 falls back to value and unit when there are no decode
  // lines. An unsupported component says so whatever its ready flag is, and an unknown token
  // prints its key, followed by its arguments as a=1, b=2 if it has some.
  it.each<[string, number, PidInfo | undefined, string]>([
    ['no answer', 0x21, undefined, '--'],
    ['a distance with its unit', 0x31, new PidInfo({ pid: 0x31, name: '', value: '1843' }), '1843 km'],
    [
      'monitor status without four bytes',
      0x01,
      new PidInfo({ pid: 0x01, name: '', value: '00 00' }),
      '00 00 bit',
    ],
    [
      'monitor status lines',
      0x01,
      new PidInfo({ pid: 0x01, name: '', decodeLines: statusLines }),
      'Mode: Since DTC cleared\nMIL: Off\nCatalyst: ✓ Ready\nO2 sensor: ✗ Not ready\nSecondary air: Not supported',
    ],
    [
      'another token in its plain form',
      0x41,
      new PidInfo({
        pid: 0x41,
        name: '',
        decodeLines: [new DecodeLine('pid_no_dtc', {}), new DecodeLine('x_line', { a: '1', b: '2' })],
      }),
      'pid_no_dtc\nx_line: a=1, b=2',
    ],
  ])('%s', (_, pid, info, expected) => {
    expect(readinessValueText(l10n, pid, info)).toBe(expected);
  });

  // The map holds only 0x30 and 0x01, yet the report lists the five PIDs in their fixed order. A
  // plain value stays on one line with its unit, while decode lines become a heading with bullets.
  // The cut at 13 lines stops just after the "---" rule, so what follows it is not compared.
  it('the copied report lists every PID, with "--" for those without an answer', () => {
    const results = new Map([
      [0x30, new PidInfo({ pid: 0x30, name: '', value: '14' })],
      [0x01, new PidInfo({ pid: 0x01, name: '', decodeLines: statusLines.slice(0, 2) })],
    ]);
    expect(readinessReportText(l10n, results).split('\n').slice(0, 13)).toEqual([
      '# OBD2 Monitor Status',
      '',
      `${l10n.pid_catalog_name_21}: --`,
      `${l10n.pid_catalog_name_30}: 14 count`,
      '',
      `${l10n.pid_catalog_name_31}: --`,
      `## ${l10n.pid_catalog_name_01}`,
      '- Mode: Since DTC cleared',
      '- MIL: Off',
      '',
      `${l10n.pid_catalog_name_41}: --`,
      '---',
      '',
    ]);
  });
});
