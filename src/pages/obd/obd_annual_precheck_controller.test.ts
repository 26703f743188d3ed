/*
 * Checks the pre-check screen's logic in two halves: the copied report as a pure function of a
 * result, and whole runs of the controller against a scripted service. Results come from one
 * builder that applies the verdict rule itself, so a case names just the fields that differ from a
 * passing car. Runs go through a fake link and a recording host, whose saved list shows what would
 * be stored; some cases feed a saved entry back in as history to check the round trip. Expected
 * texts are literal English, so a change of wording in the localization breaks them.
 */
import { describe, expect, it } from 'vitest';
import { ObdAnnualPrecheckResult, ReadinessMonitorStatus } from '../../core/obd/obd_models';
import { ObdAnnualPrecheckController, precheckReportText } from './obd_annual_precheck_controller';
import {
  FakeObdLink,
  recordingHost,
  testL10n as l10n,
  settle,
} from '../../../test/support/obd_screen_test_kit';
import { BleLinkError } from '../../platform/ble_central';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

/**
 * The order matters: result() marks monitors as not ready from the front, so notReady: 1 means the
 * catalyst and notReady: 3 leaves just egr_vvt ready.
 */
const components = ['catalyst', 'o2_sensor', 'o2_sensor_heater', 'egr_vvt'];

/** A result as the service builds it: `notReady` supported monitors incomplete, the verdict by its rule. */
function result(fields: {
  milOn?: boolean;
  notReady?: number;
  codes?: string[];
  /**
   * Applies to all four monitors at once. Unsupported ones are not counted as incomplete, so
   * supported: false with notReady: 4 gives a count of 0.
   */
  supported?: boolean;
  /**
   * Left out, it becomes 'V1'; an explicit null stays null. The builder therefore compares with
   * undefined, as ?? would turn null into the default as well.
   */
  vin?: string | null;
  ecu?: string | null;
  /**
   * The raw adapter reply, not the sentence shown for it; the report code words it.
   */
  statusNotRead?: string;
  /**
   * Names of modules whose stored-code answer came incomplete. A single entry is enough to make
   * the result not compliant.
   */
  cut?: string[];
}) {
  const supported = fields.supported ?? true;
  const monitors = components.map(
    (c, i) => new ReadinessMonitorStatus(c, supported, !(i < (fields.notReady ?? 0))),
  );
  // Mirrors the rule the verdict rests on: a monitor counts when it is supported and not ready,
  // and up to two such monitors still pass.
  const incomplete = monitors.filter((m) => m.supported && !m.ready).length;
  const codes = fields.codes ?? [];
  return new ObdAnnualPrecheckResult({
    vin: fields.vin === undefined ? 'V1' : fields.vin,
    ecuIdentifier: fields.ecu === undefined ? 'CAL1' : fields.ecu,
    cvn: null,
    milOn: fields.milOn ?? false,
    mode03Dtcs: codes,
    requiredMonitors: monitors,
    incompleteRequiredCount: incomplete,
    compliant:
      fields.statusNotRead === undefined &&
      !(fields.milOn ?? false) &&
      incomplete <= 2 &&
      codes.length === 0 &&
      (fields.cut ?? []).length === 0,
    monitorStatusNotRead: fields.statusNotRead ?? null,
    mode03IncompleteModules: fields.cut ?? [],
  });
}

/**
 * Scripts one answer per run: the first begin() gets answers[0], the next answers[1], and an Error
 * is thrown instead of returned. The optional callback acts while the read is still pending, which
 * is how a link drop in the middle of a run is staged.
 */
function setup(
  answers: (ObdAnnualPrecheckResult | Error)[],
  during?: (run: number, link: FakeObdLink) => void,
) {
  const link = new FakeObdLink();
  const host = recordingHost();
  // Starts at -1 because initializeElm raises it before the read uses it as an index. This relies
  // on a run initializing once, ahead of its read.
  let run = -1;
  const ctrl = new ObdAnnualPrecheckController(link, host, {
    makeService: () => ({
      initializeElm: async () => void run++,
      readAnnualPrecheck: async () => {
        // Yields once, so the callback and the answer come after the controller has begun to wait,
        // as with a real read.
        await Promise.resolve();
        during?.(run, link);
        const answer = answers[run]!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
  });
  ctrl.attach();
  return { ctrl, host, link };
}

/**
 * Returns the line right below a heading that must match a whole line. If the heading is missing,
 * indexOf gives -1 and the report's first line comes back, so the comparison fails with the title
 * in view.
 */
const lineAfter = (text: string, heading: string) => {
  const lines = text.split('\n');
  return lines[lines.indexOf(heading) + 1];
};

describe('the pre-check verdict as shown and copied', () => {
  // Columns after the name: fields, verdict, monitor pill, MIL and code count. Two and three
  // incomplete monitors sit on either side of the limit. The pill looks at monitors alone, so a
  // stored code or a lit MIL fails the verdict while the pill still passes.
  it.each<[string, Parameters<typeof result>[0], string, string, string, string]>([
    [
      'MIL off, two monitors not ready, no code',
      { notReady: 2 },
      '✅ Precheck Result: Compliant',
      'Pass',
      '🟢 Off',
      '0',
    ],
    [
      'MIL off, three monitors not ready, no code',
      { notReady: 3 },
      '❌ Precheck Result: Not Compliant',
      'Fail',
      '🟢 Off',
      '0',
    ],
    [
      'MIL off, all ready, one stored code',
      { codes: ['P0420'] },
      '❌ Precheck Result: Not Compliant',
      'Pass',
      '🟢 Off',
      '1',
    ],
    [
      'MIL on, nothing else wrong',
      { milOn: true },
      '❌ Precheck Result: Not Compliant',
      'Pass',
      '🔴 On',
      '0',
    ],
    [
      'no readiness data: monitors unsupported',
      { supported: false, notReady: 4 },
      '✅ Precheck Result: Compliant',
      'Pass',
      '🟢 Off',
      '0',
    ],
  ])('%s', (_, fields, verdict, pill, mil, count) => {
    const text = precheckReportText(l10n, result(fields));
    expect(lineAfter(text, '## Verdict')).toBe(verdict);
    expect(text).toContain(`## Required Monitors [${pill === 'Pass' ? '✅ Pass' : '❌ Fail'}]`);
    expect(lineAfter(text, '## MIL Status')).toBe(mil);
    expect(lineAfter(text, '## DTC Count')).toBe(count);
    // The section listing the codes is left out altogether when there are none.
    expect(text.includes('## Read DTCs')).toBe(count !== '0');
  });

  it('counts the codes the modules count in PID 01 when service 03 listed fewer', () => {
    // The larger of the two counts is shown: none listed against 2 counted gives 2, and below, one
    // listed against 0 counted gives 1.
    const counted = new ObdAnnualPrecheckResult({
      ...result({ milOn: true }),
      storedCodeCount: 2,
      compliant: false,
    });
    expect(lineAfter(precheckReportText(l10n, counted), '## DTC Count')).toBe('2');
    const listed = new ObdAnnualPrecheckResult({ ...result({ codes: ['P0133'] }), storedCodeCount: 0 });
    expect(lineAfter(precheckReportText(l10n, listed), '## DTC Count')).toBe('1');
  });

  // The service gives MIL off and every monitor unsupported when PID 01 was not read; that is not a verdict.
  it.each<[string, string, string]>([
    ['no data', 'NO DATA', 'Not read: No answer from the vehicle (NO DATA)'],
    ['an adapter error', 'CAN ERROR', 'Not read: Adapter error: CAN ERROR'],
  ])(
    'an unread monitor status (%s) leaves the verdict open and the MIL and monitors not read',
    (_, reply, reason) => {
      const text = precheckReportText(
        l10n,
        result({ supported: false, codes: ['P0133'], statusNotRead: reply }),
      );
      expect(text).toContain(`## Verdict\n❔ Precheck Result: Could not be decided\n${reason}\n\n`);
      expect(lineAfter(text, '## MIL Status')).toBe('Not read');
      expect(text).toContain(
        '## Required Monitors [Not read]\n- **Catalyst**: Not read\n- **O2 sensor**: Not read\n- **O2 sensor heater**: Not read\n- **EGR/VVT**: Not read\n\n- Required Incomplete Count: --\n',
      );
      // "Compliant" is ruled out only at the end of a line, which leaves the word free to occur
      // inside other text of the report.
      expect(text).not.toMatch(/Off|Not supported|Pass|Compliant\n/);
    },
  );

  it('writes "--" for missing identifiers, the monitor states by name, and the stored codes on one line', () => {
    // A null VIN and an empty calibration ID take the same path and both print as "--".
    const text = precheckReportText(
      l10n,
      result({ vin: null, ecu: '', notReady: 1, codes: ['P0133', 'P0171'] }),
    );
    expect(text).toContain(
      '- **VIN**: --\n- **Calibration ID (CALID)**: --\n- **Calibration Verification Number (CVN)**: --\n',
    );
    expect(text).toContain('## Read DTCs\nP0133, P0171\n\n');
    expect(text).toContain(
      '- **Catalyst**: Not ready\n- **O2 sensor**: Ready\n- **O2 sensor heater**: Ready\n- **EGR/VVT**: Ready\n\n- Required Incomplete Count: 1\n',
    );
    // trimEnd drops the final line break, which would otherwise add an empty last element and push
    // the first question out of the slice.
    expect(text.trimEnd().split('\n').slice(-5)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${n}. ${l10n[`precheck_report_q${n}` as 'precheck_report_q1']}`),
    );
  });
});

describe('a pre-check run', () => {
  it('shows the verdict and saves it once, without an interrupted mark', async () => {
    const { ctrl, host } = setup([result({})]);
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({
      status: 'Read complete',
      loading: false,
      started: true,
      lastRunFailed: false,
    });
    expect(ctrl.state.result?.compliant).toBe(true);
    expect(host.saved).toHaveLength(1);
    expect(host.saved[0]).toMatchObject({ type: 'annual_precheck', compliant: true, vin: 'V1' });
    // The key must be absent, not false: it is added only for a run that was cut or not whole.
    expect(host.saved[0]).not.toHaveProperty('interrupted');
  });

  it('a result that arrives after the link dropped is shown under the lost link and saved as interrupted', async () => {
    // The drop happens before the answer is returned, so the controller stores the result but
    // leaves the lost-link status alone.
    const { ctrl, host } = setup([result({ codes: ['P0300'] })], (_, link) => link.drop());
    await ctrl.begin();
    await settle();
    expect(ctrl.state.result?.mode03Dtcs).toEqual(['P0300']);
    expect(ctrl.state).toMatchObject({ status: 'Connection lost', lastRunFailed: true });
    expect(host.saved[0]).toMatchObject({ interrupted: true, compliant: false });
  });

  it('a run that fails after an earlier success says so over the earlier verdict, and saves nothing', async () => {
    const { ctrl, host } = setup([
      result({}),
      new BleLinkError('lost', 'Device is not connected'),
      result({ milOn: true }),
    ]);
    await ctrl.begin();
    // This read throws before any result is set, which is why the first verdict survives and the
    // saved list stays at one entry.
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({
      lastRunFailed: true,
      errorIsConnectionLost: true,
      started: true,
      status: 'Device disconnected, please reconnect Bluetooth device first',
    });
    expect(ctrl.state.result?.compliant).toBe(true);
    expect(host.saved).toHaveLength(1);
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({ lastRunFailed: false, status: 'Read complete' });
    expect(ctrl.state.result?.milOn).toBe(true);
  });

  it('a first run that fails returns to the start screen with the message', async () => {
    // Unlike the case above there is no earlier result to keep on screen, so started goes back to
    // false.
    const { ctrl, host } = setup([new ElmTimeoutException('Device timeout', 0)]);
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({
      started: false,
      status: 'Read failed: The adapter did not answer in time',
    });
    expect(host.saved).toEqual([]);
  });

  it('a run whose monitor status was not read says why, and is saved marked so; the history keeps it', async () => {
    const { ctrl, host } = setup([result({ supported: false, statusNotRead: 'CAN ERROR' })]);
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({ status: 'Not read: Adapter error: CAN ERROR', started: true });
    // It is saved although the status is missing, because the VIN and the monitor list count as
    // data. The raw reply is stored, so a reopened report can word the reason itself.
    expect(host.saved[0]).toMatchObject({
      interrupted: true,
      monitor_status_not_read: 'CAN ERROR',
      compliant: false,
    });
    const reopened = new ObdAnnualPrecheckController(new FakeObdLink(), recordingHost(), {
      history: host.saved[0]!,
    });
    expect(reopened.state.result?.monitorStatusNotRead).toBe('CAN ERROR');
    expect(lineAfter(precheckReportText(l10n, reopened.state.result!), '## Verdict')).toBe(
      '❔ Precheck Result: Could not be decided',
    );
  });

  it('a run whose stored codes came incomplete is not compliant, says which module, and is saved marked so', async () => {
    const { ctrl, host } = setup([result({ cut: ['7E9'] })]);
    await ctrl.begin();
    // The module name stands before the reason, and the localized prefix before both; the same
    // sentence serves as status and as the line under the verdict.
    const reason = 'Stored codes not read: 7E9: The answer was incomplete (part of it did not arrive)';
    expect(ctrl.state).toMatchObject({ status: reason, started: true });
    expect(host.saved[0]).toMatchObject({
      interrupted: true,
      compliant: false,
      mode03_incomplete_modules: ['7E9'],
    });
    const reopened = new ObdAnnualPrecheckController(new FakeObdLink(), recordingHost(), {
      history: host.saved[0]!,
    });
    const text = precheckReportText(l10n, reopened.state.result!);
    expect(text).toContain(`## Verdict\n❌ Precheck Result: Not Compliant\n${reason}\n\n`);
    // No count of codes that were not all read.
    expect(lineAfter(text, '## DTC Count')).toBe('--');
  });

  it('a saved report shows its verdict as stored', () => {
    // An entry with few fields must still open: without a compliant key it reads as not compliant,
    // and the count of 3 is taken as stored although no monitors are listed.
    const ctrl = new ObdAnnualPrecheckController(new FakeObdLink(), recordingHost(), {
      history: { vin: 'V9', mil_on: false, incomplete_required_count: 3, interrupted: true },
    });
    expect(ctrl.state.result).toMatchObject({
      vin: 'V9',
      compliant: false,
      incompleteRequiredCount: 3,
      requiredMonitors: [],
    });
    expect(ctrl.state).toMatchObject({ started: true, interrupted: true });
  });
});
