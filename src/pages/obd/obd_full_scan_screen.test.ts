/*
 * Checks the full-scan screen's run handling and the text it produces. The screen tests run a scan
 * over a fake link and a scripted service, drop the link, fail a read or close the screen at a
 * chosen step, then compare what was saved with what the screen still shows. The report tests need
 * neither link nor service: they build a scan state by hand, turn it into Markdown and compare
 * exact lines. Saved payloads are collected by the recording host, so one list shows how often a
 * run was stored and with which interrupted mark.
 */
import { describe, expect, it } from 'vitest';
import { DecodeLine, MonitorInfoEntry, PidInfo } from '../../core/obd/obd_models';
import { emptyFullScanState, type ObdFullScanService } from './obd_full_scan_controller';
import { fullScanPidValueText, fullScanReportText, ObdFullScanScreen } from './obd_full_scan_screen';
import type { ObdPageHost } from './obd_page_frame';
import {
  FakeObdLink as FakeLink,
  recordingHost,
  settle,
  testL10n,
} from '../../../test/support/obd_screen_test_kit';
import { BleLinkError } from '../../platform/ble_central';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

const l10n = testL10n;

/**
 * Points of a scan at which a test can step in. Services 07 and 0A share 'codes', so a callback
 * cannot tell them apart.
 */
type Step = 'mode9' | '03' | 'codes' | '06' | 'pid';

/** A car whose reads call `during` with their step first (to drop the link or close the screen there). */
function setup(during: (step: Step, link: FakeLink, screen: ObdFullScanScreen) => void = () => {}) {
  const link = new FakeLink();
  const host = recordingHost();
  const saved = host.saved;
  // The service steps need the screen, yet the screen is built from the service. The holder breaks
  // that circle: it is filled before a scan can start, so the non-null assertion in the step
  // holds.
  const holder: { screen?: ObdFullScanScreen } = {};
  const step = async <T>(name: Step, value: T): Promise<T> => {
    // Yields once, so the callback runs while the scan is waiting on a read and not inside the
    // call that began it.
    await Promise.resolve();
    during(name, link, holder.screen!);
    // Looked at after the callback, so a drop made during a step fails that same read, and later
    // ones too while the link stays down.
    if (link.transport === null) throw new BleLinkError('lost', 'Device is not connected');
    return value;
  };
  const service: ObdFullScanService = {
    initializeElm: async () => {},
    readMode9Info: () => step('mode9', new Map([['vin', 'V1']])),
    readDtcs: (mode) =>
      step(mode === '03' ? '03' : 'codes', {
        codes: mode === '03' ? ['P0133'] : [],
        notSupported: false,
        leftOut: [],
        notAnswered: [],
      }),
    // Answers without going through a step, so no callback can cut the scan here; the section
    // still counts as completed.
    readMode5Info: async () => [],
    readMode6Info: () => step('06', []),
    // Two announced values mean the 'pid' step can run twice in one scan.
    readSupportedPids: async () => [
      new PidInfo({ pid: 0x0c, name: '' }),
      new PidInfo({ pid: 0x0d, name: '' }),
    ],
    readPid: (pid) => step('pid', new PidInfo({ pid, name: '', value: '1' })),
  };
  const screen = (holder.screen = new ObdFullScanScreen(link, host, { makeService: () => service }));
  // Registers the link listener. Without it a drop would not reach the screen, and only the
  // failing read would end the run.
  screen.attach();
  return { link, host, screen, saved };
}

/**
 * Reduces each saved payload to its section count and interrupted mark: [[5, true]] is one save
 * with five sections. A run that completed no section is not persisted, so it gives an empty list.
 */
const sectionsOf = (saved: Record<string, unknown>[]) =>
  saved.map((s) => [(s['completed_sections'] as string[]).length, s['interrupted']]);

describe('the full-scan screen', () => {
  it('a completed scan with the link up is saved once, not interrupted, and offers no restart', async () => {
    const { screen, saved } = setup();
    await screen.startScan();
    // The mark is false only when three things hold together: no failure, all seven sections
    // completed and a controller that was not cut short.
    expect(sectionsOf(saved)).toEqual([[7, false]]);
    expect(screen.hasController).toBe(true);
    expect(screen.scan.mode1PidValues.map((p) => p.pid)).toEqual([0x0c, 0x0d]);
  });

  // Each row holds the title, the callback, the expected saves, whether the screen stays started,
  // and whether the scan reports a lost connection.
  it.each<
    [
      string,
      (step: Step, link: FakeLink, screen: ObdFullScanScreen) => void,
      [number, boolean][],
      boolean,
      boolean,
    ]
  >([
    ['the link drops during service 06', (s, l) => s === '06' && l.drop(), [[5, true]], true, true],
    ['the link drops before any section', (s, l) => s === 'mode9' && l.drop(), [], false, true],
    // All seven sections are marked once the live values begin; the values still missing make it interrupted.
    [
      'the link drops during the live values',
      (s, l) => s === 'pid' && l.transport !== null && l.drop(),
      [[7, true]],
      true,
      true,
    ],
    [
      'the screen is left during service 03',
      (s, _l, screen) => s === '03' && screen.dispose(),
      [[1, true]],
      true,
      false,
    ],
  ])(
    '%s: saved as interrupted, kept on screen only with sections',
    async (_, during, expected, started, lost) => {
      const { screen, saved } = setup(during);
      await screen.startScan();
      // A drop releases startScan before the cut run has finished, so its save may still be
      // pending; settling lets it arrive before the list is compared.
      await settle();
      expect(sectionsOf(saved)).toEqual(expected);
      // A disposed screen has dropped its controller, so for that row only the save is compared.
      if (!screen.disposed) {
        expect(screen.started).toBe(started);
        expect(screen.scan.connectionLost).toBe(lost);
        expect(screen.scan.loading).toBe(false);
        // The cut scan says so, on the scan view and as the start screen's note.
        expect([screen.failure, screen.scan.status]).toEqual(['Connection lost', 'Connection lost']);
      }
    },
  );

  it('a scan that fails in a section keeps the sections read and says why; a new start clears that', async () => {
    // Read by the callback on every step, so the same screen can fail its first run and complete
    // its second.
    let fail = true;
    const { screen, saved } = setup((s) => {
      if (s === '06' && fail) throw new ElmTimeoutException('Timeout waiting for response', 0);
    });
    await screen.startScan();
    // Vehicle information, the three trouble-code services and service 05 come before service 06,
    // which makes five.
    expect(screen.scan.completedSections).toHaveLength(5);
    expect(screen.failure).toBe('Read failed: The adapter did not answer in time');
    expect(sectionsOf(saved)).toEqual([[5, true]]);
    fail = false;
    // Starting again forgets the last session and transport, so a fresh controller is installed
    // although the link never changed.
    await screen.startScan();
    expect(screen.failure).toBeNull();
    expect(screen.scan.completedSections).toHaveLength(7);
  });

  it('a start whose read never ends is let go when the link drops, and the screen can start again', async () => {
    const link = new FakeLink();
    const host = recordingHost();
    const screen = new ObdFullScanScreen(link, host, {
      makeService: () =>
        ({
          initializeElm: async () => {},
          readMode9Info: () => new Promise<never>(() => {}),
        }) as unknown as ObdFullScanService,
    });
    screen.attach();
    const started = screen.startScan();
    // Waits until the run hangs in its first read. A drop before the scan has started would be
    // ignored by the screen and would not test the release.
    while (screen.scan.status !== 'Reading vehicle information') await Promise.resolve();
    link.drop();
    // The read promise never settles, so this await ends only because the drop resolves the wait
    // inside startScan.
    await started;
    expect([screen.started, screen.scan.status, screen.scan.loading]).toEqual([
      false,
      'Connection lost',
      false,
    ]);
    // With no section kept, the screen went back to not started, and a returning link is then
    // ignored until the user starts a scan.
    link.restore();
    expect(screen.started).toBe(false);
  });

  it('after a loss that left sections, the returning link makes no controller until the restart', async () => {
    let drops = 1;
    // The counter goes from 1 to 0 at the first service 06 read, which drops the link; in the
    // second run 0 > 0 is false and the link stays up.
    const { link, screen, saved } = setup((s, l) => s === '06' && drops-- > 0 && l.drop());
    await screen.startScan();
    link.restore();
    // Installing a controller here would replace the five kept sections with an empty scan, so the
    // screen waits for an explicit start.
    expect(screen.hasController).toBe(false);
    expect(screen.scan.completedSections).toHaveLength(5);
    await screen.startScan();
    // Each run has its own number, so the restart adds a second save and leaves the first as it
    // was.
    expect(sectionsOf(saved)).toEqual([
      [5, true],
      [7, false],
    ]);
  });

  it('a saved report shows its scan read-only with its interrupted mark', () => {
    // The empty host is enough, because a historical screen only decodes its payload when built
    // and this test neither attaches nor starts it.
    const screen = new ObdFullScanScreen(new FakeLink(), {} as ObdPageHost, {
      history: { completed_sections: ['vehicle_info'], mode9_info: { vin: 'V9' }, interrupted: true },
    });
    expect(screen.isHistorical).toBe(true);
    expect(screen.interruptedReport).toBe(true);
    expect(screen.scan.mode9Info.get('vin')).toBe('V9');
    // Only the boolean true counts as the mark; the string 'true' does not.
    expect(
      new ObdFullScanScreen(new FakeLink(), {} as ObdPageHost, { history: { interrupted: 'true' } })
        .interruptedReport,
    ).toBe(false);
  });
});

describe('the full-scan text report', () => {
  it('lists "No data detected" under every empty section and ends with the prompt and five questions', () => {
    const lines = fullScanReportText(l10n, emptyFullScanState).split('\n');
    expect(lines.slice(0, 16)).toEqual([
      '# 🚗 OBD2 Full Vehicle Scan Report',
      '',
      '## Vehicle Information',
      'No data detected',
      '',
      '## Fault Code Results',
      '### Confirmed DTCs — 0',
      'No data detected',
      '',
      '### Pending DTCs — 0',
      'No data detected',
      '',
      '### Permanent DTCs — 0',
      'No data detected',
      '',
      '## Oxygen Sensor Monitoring',
    ]);
    // Every report line ends with a line break, so splitting leaves one empty string at the end,
    // the ninth element here.
    expect(lines.slice(-9)).toEqual([
      '---',
      '',
      'Based on the above OBD2 full vehicle scan report, please provide a comprehensive analysis:',
      `1. ${l10n.fs_report_q1}`,
      `2. ${l10n.fs_report_q2}`,
      `3. ${l10n.fs_report_q3}`,
      `4. ${l10n.fs_report_q4}`,
      `5. ${l10n.fs_report_q5}`,
      '',
    ]);
  });

  it('writes live values by their decode lines and mode 06 records as table rows with the bare status word', () => {
    // Leaves the status key out altogether for null, which must give the word "Unknown".
    const table = (status: string | null) =>
      new DecodeLine(
        'monitor_mode6_table_line',
        status === null
          ? { tid: '01', cid: '0A', current: '5', min: '0', max: '9' }
          : { tid: '01', cid: '0A', current: '5', min: '0', max: '9', status },
      );
    const scan = emptyFullScanState.copyWith({
      mode9Info: new Map([
        ['supported_mode9_pids', '02'],
        ['vin', ''],
      ]),
      mode6: [
        new MonitorInfoEntry({
          labelToken: 'monitor_item_label',
          labelArgs: { mode: '06', id: '0x21' },
          valueLines: [
            table('pass'),
            table('fail'),
            table(null),
            new DecodeLine('monitor_raw_hex_line', { hex: '55' }),
          ],
        }),
      ],
      mode1PidValues: [
        new PidInfo({ pid: 0x05, name: '', value: '90' }),
        new PidInfo({
          pid: 0x03,
          name: '',
          value: null,
          decodeLines: [new DecodeLine('pid_fuel_system_line', { system: '1', status: 'closed_loop' })],
        }),
        new PidInfo({
          pid: 0x01,
          name: '',
          decodeLines: [
            new DecodeLine('pid_mil_line', { state: 'on' }),
            new DecodeLine('pid_dtc_count_line', { count: '2' }),
          ],
        }),
        new PidInfo({ pid: 0x99, name: '', value: null }),
      ],
    });
    const text = fullScanReportText(l10n, scan);
    expect(text).toContain('- **VIN**: --\n\n## Fault Code Results');
    expect(text).not.toContain('Supported Mode 9 PIDs');
    // The rows stay together under one header, and the raw line follows as a list item, since a
    // line between rows would break the table.
    expect(text).toContain(
      [
        '| TID | CID | Current | Min | Max | Status |',
        '|---|---|---|---|---|---|',
        '| 01 | 0A | 5 | 0 | 9 | PASS |',
        '| 01 | 0A | 5 | 0 | 9 | FAIL |',
        '| 01 | 0A | 5 | 0 | 9 | Unknown |',
        '- Raw: 55',
      ].join('\n'),
    );
    // Cuts from the live-data heading to the closing rule. The table's separator row starts with a
    // pipe, so it does not match the line break followed by dashes.
    const live = text.slice(text.indexOf('## Live Data Snapshot'), text.indexOf('\n---'));
    // One case per form: value with unit, a single decode line kept inline, two decode lines
    // nested, and "--" where there is neither value nor decode line.
    expect(live.split('\n').slice(1)).toEqual([
      `- **${l10n.pid_catalog_name_05}**: 90 °C`,
      `- **${l10n.pid_catalog_name_03}**: Fuel System 1: Closed loop`,
      `- **${l10n.pid_catalog_name_01}**:`,
      '  - MIL: On',
      '  - DTC count: 2',
      '- **PID 0x99**: --',
      '',
    ]);
  });

  it('lists each announced live value not read with its reason, also with no value read', () => {
    const scan = emptyFullScanState.copyWith({
      mode1PidsNotRead: [
        { pid: 0x0c, failure: { kind: 'stopped', detail: 'STOPPED' } },
        { pid: 0x05, failure: { kind: 'conditions', detail: '7F 01 22' } },
      ],
    });
    const text = fullScanReportText(l10n, scan);
    const live = text.slice(text.indexOf('## Live Data Snapshot'), text.indexOf('\n---'));
    // The no-data line must be absent: it is written only when both the read and the unread lists
    // are empty.
    expect(live.split('\n').slice(1)).toEqual([
      `- **${l10n.pid_catalog_name_0c}**: -- (Not read: The adapter stopped the request (STOPPED))`,
      `- **${l10n.pid_catalog_name_05}**: -- (Not read: Refused by the vehicle in its present state, for example with the engine running (7F 01 22))`,
      '',
    ]);
  });

  it('keeps what the car wrote literal: an ECU name is no link, a table cell no second cell', () => {
    const scan = emptyFullScanState.copyWith({
      mode9Info: new Map([['ecu_name', 'ECM-[Engine](http://x.example) #1']]),
      mode6: [
        new MonitorInfoEntry({
          labelToken: 'monitor_item_label',
          labelArgs: { mode: '06', id: '0x21' },
          valueLines: [
            new DecodeLine('monitor_mode6_table_line', {
              tid: '01',
              cid: '0A',
              current: '5|6',
              min: '0',
              max: '9',
              status: 'pass',
            }),
          ],
        }),
      ],
    });
    const text = fullScanReportText(l10n, scan);
    expect(text).toContain(': ECM-\\[Engine\\]\\(http://x.example\\) \\#1\n');
    // The escaped pipe keeps 5|6 in one cell, so the row still has the header's six columns.
    expect(text).toContain('| 01 | 0A | 5\\|6 | 0 | 9 | PASS |');
  });

  it('the value text on screen joins the decode lines and spaces out commas', () => {
    expect(fullScanPidValueText(l10n, new PidInfo({ pid: 0x05, name: '', value: '90' }))).toBe('90 °C');
    // The space after the comma is added to the finished text, so it would apply to decode lines
    // as well.
    expect(fullScanPidValueText(l10n, new PidInfo({ pid: 0x99, name: '', value: '1,2' }))).toBe('1, 2');
    expect(
      fullScanPidValueText(
        l10n,
        new PidInfo({
          pid: 0x01,
          name: '',
          decodeLines: [
            new DecodeLine('pid_mil_line', { state: 'off' }),
            new DecodeLine('pid_dtc_count_line', { count: '0' }),
          ],
        }),
      ),
    ).toBe('MIL: Off\nDTC count: 0');
  });
});
