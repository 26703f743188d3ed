import { describe, expect, it } from 'vitest';
import { LogStore } from '../../core/logging/log_store';
import { DecodeLine, MonitorInfoEntry } from '../../core/obd/obd_models';
import type { MonitorReadOptions } from '../../core/obd/obd_service_options';
import {
  monitorModeOfReport,
  monitorReportText,
  ObdModeMonitorController,
  type MonitorMode,
} from './obd_mode_monitor_controller';
import {
  FakeObdLink,
  recordingHost,
  settle,
  testL10n as l10n,
} from '../../../test/support/obd_screen_test_kit';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

const item = (mode: '05' | '06', id: string, ...lines: DecodeLine[]) =>
  new MonitorInfoEntry({ labelToken: 'monitor_item_label', labelArgs: { mode, id }, valueLines: lines });
const supported = new MonitorInfoEntry({
  labelToken: 'supported_items',
  valueLines: [new DecodeLine('monitor_supported_items_value', { items: '0x01' })],
});
const record = (status?: string) =>
  new DecodeLine('monitor_mode6_table_line', {
    tid: '05',
    cid: '10',
    current: '72',
    min: '0',
    max: '300',
    ...(status !== undefined ? { status } : {}),
  });

/** A service whose read answers `entries`, asking `shouldContinue` between them as the real one does. */
function setup(
  mode: MonitorMode,
  entries: MonitorInfoEntry[] | Error,
  during?: (index: number, link: FakeObdLink) => void,
) {
  const link = new FakeObdLink();
  const host = recordingHost();
  const read = async ({ shouldContinue }: MonitorReadOptions) => {
    if (entries instanceof Error) throw entries;
    const out: MonitorInfoEntry[] = [];
    for (const [i, e] of entries.entries()) {
      await Promise.resolve();
      during?.(i, link);
      if (shouldContinue?.() !== true) break;
      out.push(e);
    }
    return out;
  };
  const ctrl = new ObdModeMonitorController(link, host, mode, {
    makeService: () => ({ initializeElm: async () => {}, readMode5Info: read, readMode6Info: read }),
  });
  ctrl.attach();
  return { ctrl, host, link };
}

describe('a monitor-results run', () => {
  it.each<[string, MonitorMode, MonitorInfoEntry[], string[], boolean]>([
    [
      'mode 6 with no supported monitor keeps nothing',
      6,
      [
        new MonitorInfoEntry({
          labelToken: 'supported_items',
          valueLines: [new DecodeLine('monitor_no_supported_items')],
        }),
      ],
      [],
      false,
    ],
    [
      'mode 6 drops entries without a test record',
      6,
      [
        supported,
        item('06', '0x01', new DecodeLine('monitor_raw_hex_line', { hex: '01' })),
        item('06', '0x21', record('pass')),
      ],
      ['0x21'],
      true,
    ],
    [
      'mode 5 keeps the "no data" result entry',
      5,
      [
        supported,
        new MonitorInfoEntry({
          labelToken: 'result',
          valueLines: [new DecodeLine('monitor_partial_no_data')],
        }),
      ],
      ['result'],
      true,
    ],
  ])('%s', async (_, mode, entries, kept, saved) => {
    const { ctrl, host } = setup(mode, entries);
    await ctrl.begin();
    expect(ctrl.state.entries.map((e) => e.labelArgs['id'] ?? e.labelToken)).toEqual(kept);
    expect(host.saved.length).toBe(saved ? 1 : 0);
    if (saved)
      expect(host.saved[0]).toMatchObject({ type: mode === 5 ? 'oxygen_monitor' : 'onboard_monitor', mode });
    if (saved) expect(host.saved[0]).not.toHaveProperty('interrupted');
    // A run that kept nothing ends on the start screen with "Read complete" as its note.
    expect(ctrl.state).toMatchObject({ loading: false, started: saved, status: 'Read complete' });
  });

  // An announced monitor the car did not answer is a card of its own, never a silent gap between passes.
  const notRead = (mode: '05' | '06', id: string, reply: string) =>
    item(mode, id, new DecodeLine('monitor_not_read', { reply }));
  const summaryNotRead = (reply: string) =>
    new MonitorInfoEntry({
      labelToken: 'supported_items',
      valueLines: [new DecodeLine('monitor_not_read', { reply })],
    });
  it.each<[string, MonitorMode, MonitorInfoEntry[], string, string[] | null]>([
    [
      'a refused monitor among passed ones',
      6,
      [supported, item('06', '0x21', record('pass')), notRead('06', '0x31', '7E8 03 7F 06 31')],
      'Some items were not read',
      ['0x21', '0x31'],
    ],
    [
      'every announced monitor refused',
      6,
      [supported, notRead('06', '0x21', '7E8 03 7F 06 31'), notRead('06', '0x31', '7E8 03 7F 06 31')],
      'Nothing was read: Not supported by the vehicle (7F 06 31)',
      null,
    ],
    [
      'the bitmaps refused',
      6,
      [summaryNotRead('7E8037F0612AAAAAAAA')],
      'Nothing was read: Not supported by the vehicle (7F 06 12)',
      null,
    ],
    [
      'service 05 not supported',
      5,
      [summaryNotRead('7E8 03 7F 05 11')],
      'Nothing was read: Not supported by the vehicle (7F 05 11)',
      null,
    ],
    [
      'the bitmaps not understood',
      6,
      [summaryNotRead('?')],
      'Nothing was read: The adapter did not understand the request',
      null,
    ],
  ])('%s', async (_, mode, entries, status, shown) => {
    const { ctrl, host } = setup(mode, entries);
    await ctrl.begin();
    expect(ctrl.state.status).toBe(status);
    if (shown === null) {
      // A failed run: no report, and the start screen says why.
      expect(ctrl.state).toMatchObject({ lastRunFailed: true, started: false, entries: [] });
      expect(host.saved).toEqual([]);
    } else {
      expect(ctrl.state.entries.map((e) => e.labelArgs['id'])).toEqual(shown);
      expect(host.saved).toHaveLength(1);
      expect(host.saved[0]).toMatchObject({ interrupted: true });
      expect(monitorReportText(l10n, mode, 'T', ctrl.state.entries)).toContain(
        '### EGR Monitor B1\nNot read: Not supported by the vehicle (7F 06 31)\n',
      );
    }
  });

  it('a range the car announced and did not answer is a card, a line of the copied report, and cuts the run', async () => {
    const range = new MonitorInfoEntry({
      labelToken: 'supported_items_range',
      labelArgs: { mode: '06', range: '21–3F' },
      valueLines: [new DecodeLine('monitor_not_read', { reply: 'NO DATA' })],
    });
    const { ctrl, host } = setup(6, [supported, range, item('06', '0x01', record('pass'))]);
    await ctrl.begin();
    expect(ctrl.state.status).toBe('Some items were not read');
    expect(ctrl.state.entries.map((e) => e.labelArgs['range'] ?? e.labelArgs['id'])).toEqual([
      '21–3F',
      '0x01',
    ]);
    expect(host.saved).toHaveLength(1);
    expect(host.saved[0]).toMatchObject({ interrupted: true });
    expect(monitorReportText(l10n, 6, 'T', ctrl.state.entries)).toContain(
      `### ${l10n.monitor_item_label('21–3F', l10n.monitor_supported_items)}\nNot read: No answer from the vehicle (NO DATA)\n`,
    );
  });

  it('a refresh that reads nothing keeps the earlier cards as an earlier result', async () => {
    const answers = [
      [supported, item('06', '0x21', record('fail'))],
      [supported, notRead('06', '0x21', 'STOPPED')],
    ];
    let run = 0;
    const read = async () => answers[run++]!;
    const ctrl = new ObdModeMonitorController(new FakeObdLink(), recordingHost(), 6, {
      makeService: () => ({ initializeElm: async () => {}, readMode5Info: read, readMode6Info: read }),
    });
    ctrl.attach();
    await ctrl.begin();
    await ctrl.begin();
    expect(ctrl.state).toMatchObject({
      status: 'Nothing was read: The adapter stopped the request (STOPPED)',
      lastRunFailed: true,
      started: true,
    });
    expect(ctrl.state.entries.map((e) => e.valueLines[0]?.args['status'])).toEqual(['fail']);
  });

  it('a link lost after two items shows and saves them once, marked interrupted, under the lost link', async () => {
    const entries = [
      supported,
      item('05', '0x01', new DecodeLine('monitor_mode5_value_line', { value: '0.450 V' })),
      item('05', '0x02'),
      item('05', '0x05'),
    ];
    const { ctrl, host } = setup(5, entries, (i, link) => i === 3 && link.transport !== null && link.drop());
    await ctrl.begin();
    await settle();
    expect(ctrl.state.entries.map((e) => e.labelArgs['id'])).toEqual(['0x01', '0x02']);
    expect(ctrl.state).toMatchObject({
      status: 'Connection lost',
      lastRunFailed: true,
      loading: false,
      linkLost: true,
      starting: false,
    });
    expect(host.saved).toHaveLength(1);
    expect(host.saved[0]).toMatchObject({ mode: 5, interrupted: true });
  });

  it('a failure is logged with the mode, shown as the start note, and keeps an earlier result', async () => {
    const logged: string[] = [];
    const original = LogStore.addError;
    LogStore.addError = (text: string) => void logged.push(text);
    try {
      const { ctrl, host } = setup(6, new ElmTimeoutException('Device timeout', 0));
      await ctrl.begin();
      expect(logged[0]).toMatch(/^OBD mode6 error: Device timeout\n/);
      expect(ctrl.state).toMatchObject({
        started: false,
        status: 'Read failed: The adapter did not answer in time',
        errorIsConnectionLost: false,
      });
      expect(host.saved).toEqual([]);
    } finally {
      LogStore.addError = original;
    }
  });

  it('a later run that fails leaves the earlier result on screen, marked as failed until a run succeeds', async () => {
    const link = new FakeObdLink();
    let fail = false;
    const read = async () => {
      if (fail) throw new ElmTimeoutException('Device timeout', 0);
      return [item('06', '0x21', record('pass'))];
    };
    const ctrl = new ObdModeMonitorController(link, recordingHost(), 6, {
      makeService: () => ({ initializeElm: async () => {}, readMode5Info: read, readMode6Info: read }),
    });
    ctrl.attach();
    const states: [boolean, string][] = [];
    for (const failing of [false, true, false]) {
      fail = failing;
      await ctrl.begin();
      states.push([ctrl.state.lastRunFailed, ctrl.state.status]);
      expect(ctrl.state.entries).toHaveLength(1);
    }
    expect(states).toEqual([
      [false, 'Read complete'],
      [true, 'Read failed: The adapter did not answer in time'],
      [false, 'Read complete'],
    ]);
  });

  it('reads the mode of a saved report, 5 when it is absent', () => {
    expect([
      monitorModeOfReport({}),
      monitorModeOfReport({ mode: 6 }),
      monitorModeOfReport({ mode: null }),
    ]).toEqual([5, 6, 5]);
    expect(() => monitorModeOfReport({ mode: '6' })).toThrow(TypeError);
    const ctrl = new ObdModeMonitorController(new FakeObdLink(), recordingHost(), 5, {
      history: { entries: [{ label_token: 'result' }], interrupted: true },
    });
    expect(ctrl.state).toMatchObject({ started: true, interrupted: true });
    expect(ctrl.state.entries).toHaveLength(1);
  });
});

describe('the copied monitor report', () => {
  it('words each test record in fixed English; a record of unknown status reads Unknown, not Fail', () => {
    const entries = [
      item(
        '06',
        '0x01',
        record('pass'),
        record('fail'),
        record(),
        new DecodeLine('monitor_raw_hex_line', { hex: 'AB' }),
      ),
    ];
    expect(monitorReportText(l10n, 6, 'Title', entries).split('\n')).toEqual([
      '# 🩺 Title',
      '',
      `### ${l10n.mode6_obdmid_name_01}`,
      '- TID: 05 | CID: 10',
      '- Min: 0 | Current: 72 | Max: 300',
      '- Status: ✅ Pass',
      '- TID: 05 | CID: 10',
      '- Min: 0 | Current: 72 | Max: 300',
      '- Status: ❌ Fail',
      '- TID: 05 | CID: 10',
      '- Min: 0 | Current: 72 | Max: 300',
      '- Status: Unknown',
      '- Raw: AB',
      '',
      '---',
      '',
      l10n.monitor_mode6_report_prompt,
      `1. ${l10n.monitor_mode6_report_q1}`,
      `2. ${l10n.monitor_mode6_report_q2}`,
      `3. ${l10n.monitor_mode6_report_q3}`,
      '',
    ]);
  });

  it('titles a mode 5 item with its id and name, and writes its lines as one text', () => {
    const entries = [
      item(
        '05',
        '0x01',
        new DecodeLine('monitor_mode5_sensor_line', { bank: '1', sensor: '1' }),
        new DecodeLine('monitor_mode5_value_line', { value: '0.450 V' }),
      ),
    ];
    const lines = monitorReportText(l10n, 5, 'O2', entries).split('\n');
    expect(lines.slice(2, 5)).toEqual([
      `### ${l10n.monitor_item_label('0x01', l10n.mode5_tid_name_01)}`,
      'Sensor 1 B1',
      '0.450 V',
    ]);
    expect(lines).toContain(`3. ${l10n.monitor_mode5_report_q3}`);
  });
});
