/*
 * Runs ObdFullScanController against a fake service whose reads can be replaced one at a time, so
 * no adapter takes part. The tests look at three separate results: what readAll resolves to, the
 * state it leaves behind, and cutShort. A run can end without a failure and still be cut short,
 * when an announced value or monitor could not be read. Two tests also send the final state
 * through the codec and the copied report, to show that the notes on incomplete or unsupported
 * code lists reach both.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ElmTransport } from '../../core/link/elm_transport';
import { AppLogger } from '../../core/logging/app_logger';
import { DecodeLine, MonitorInfoEntry, PidInfo } from '../../core/obd/obd_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ObdIncompleteAnswerError, ObdNegativeResponseError } from '../../core/obd/obd_service_frames';
import { ObdFullScanHistoryCodec } from './obd_full_scan_codec';
import { fullScanReportText } from './obd_full_scan_screen';
import {
  ObdFullScanController,
  ObdFullScanFailure,
  type ObdFullScanService,
} from './obd_full_scan_controller';
import { BleLinkError } from '../../platform/ble_central';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';

const l10n = new AppLocalizationsEn();

/**
 * One value line per token. Without tokens the entry has no lines and stands for one that carries
 * nothing, which the scan drops.
 */
const entry = (labelToken: string, ...tokens: string[]) =>
  new MonitorInfoEntry({
    labelToken,
    labelArgs: { mode: '06', id: '0x01' },
    valueLines: tokens.map((t) => new DecodeLine(t, { tid: '01' })),
  });
/**
 * With a null value and no lines this is a bare announcement, as the supported-PID list returns
 * it; a text or decode lines make it a reading.
 */
const pid = (n: number, value: string | null, lines: DecodeLine[] | null = null) =>
  new PidInfo({ pid: n, name: `PID ${n}`, value, decodeLines: lines });

/** A car answering every read; `overrides` replace single reads. */
function service(overrides: Partial<ObdFullScanService> = {}): ObdFullScanService {
  // The default answers are chosen so that a scan has something to keep and something to drop in
  // the monitor and live-value parts.
  return {
    initializeElm: async () => {},
    readMode9Info: async () => new Map([['vin', 'V1']]),
    readDtcs: async (mode) => ({
      codes: mode === '03' ? ['P0133'] : [],
      notSupported: false,
      leftOut: [],
      notAnswered: [],
    }),
    // The first entry has no value lines and does not reach the state; the other two do.
    readMode5Info: async () => [
      entry('supported_items'),
      entry('monitor_item_label', 'monitor_mode5_value_line'),
      entry('result', 'monitor_partial_no_data'),
    ],
    // Three entries of which one is kept: the first has no lines, and the last has nothing but a
    // raw hex line.
    readMode6Info: async () => [
      entry('supported_items'),
      entry('monitor_item_label', 'monitor_mode6_table_line'),
      entry('monitor_item_label', 'monitor_raw_hex_line'),
    ],
    // 0x00, 0x20 and 0x40 announce ranges, which leaves 0x05, 0x21 and 0x2F to be read.
    readSupportedPids: async () => [
      pid(0x00, null),
      pid(0x05, null),
      pid(0x20, null),
      pid(0x21, null),
      pid(0x2f, null),
      pid(0x40, null),
    ],
    // One answer of each sort: 0x05 has a text, 0x21 says "NO DATA", and 0x2F has decode lines
    // without a text. Two values are kept and one is listed as not read.
    readPid: async (n) =>
      n === 0x05
        ? pid(n, '90')
        : n === 0x21
          ? pid(n, 'NO DATA')
          : pid(n, null, [new DecodeLine('pid_mil_line', { state: 'off' })]),
    ...overrides,
  };
}

/**
 * The factory ignores its transport and returns the fake, so an empty object will do for it. The
 * listener is added before readAll starts, so no notification is missed, and it records how many
 * live values the state held each time. The promise is handed back unawaited, so that a test can
 * act while the scan is running.
 */
function run(svc: ObdFullScanService) {
  const ctrl = new ObdFullScanController({} as ElmTransport, () => svc);
  const seen: number[] = [];
  ctrl.addListener(() => seen.push(ctrl.state.mode1PidValues.length));
  return { ctrl, seen, done: ctrl.readAll(l10n) };
}

describe('a full scan', () => {
  it('reads the seven sections in order, keeps the entries and live values that carry something', async () => {
    const { ctrl, seen, done } = run(service());
    expect(await done).toBeNull();
    const s = ctrl.state;
    expect(s.completedSections).toEqual([
      'vehicle_info',
      'current_dtcs',
      'pending_dtcs',
      'permanent_dtcs',
      'oxygen_monitor',
      'non_cont_monitor',
      'supported_pids',
    ]);
    expect(s.mode03).toEqual(['P0133']);
    expect(s.mode5.map((e) => e.labelToken)).toEqual(['monitor_item_label', 'result']);
    expect(s.mode6.map((e) => e.valueLines[0]!.token)).toEqual(['monitor_mode6_table_line']);
    // Range PIDs are not read; a value without text but with decode lines stays; "NO DATA" is the car's answer
    // for an announced PID: not read, said so, and no failure of the run.
    expect(s.mode1PidValues.map((p) => p.pid)).toEqual([0x05, 0x2f]);
    expect(s.mode1PidsNotRead).toEqual([{ pid: 0x21, failure: { kind: 'no_data', detail: 'NO DATA' } }]);
    expect(s).toMatchObject({
      loading: false,
      readingSupportedPids: false,
      status: 'Read complete',
      connectionLost: false,
    });
    // Each kept value is its own notification.
    expect(seen.filter((n, i) => i > 0 && n !== seen[i - 1])).toEqual([1, 2]);
    // "NO DATA" for 0x21 leaves the run complete, unlike the failures tested further down.
    expect(ctrl.cutShort).toBe(false);
  });

  // Each row gives a title, the failing read, the sections completed by then, and whether the link
  // counts as lost. Where service 06 fails, the five sections before it stay. Where the
  // supported-PID list fails, all seven are listed, the last one included.
  it.each<[string, Partial<ObdFullScanService>, string[], boolean]>([
    [
      'the adapter set-up fails',
      { initializeElm: () => Promise.reject(new ElmTimeoutException('Device timeout', 0)) },
      [],
      false,
    ],
    [
      'service 06 fails with a lost link',
      { readMode6Info: () => Promise.reject(new BleLinkError('lost', 'Device is not connected')) },
      ['vehicle_info', 'current_dtcs', 'pending_dtcs', 'permanent_dtcs', 'oxygen_monitor'],
      true,
    ],
    [
      'the supported-PID list fails',
      { readSupportedPids: () => Promise.reject(new Error('boom')) },
      [
        'vehicle_info',
        'current_dtcs',
        'pending_dtcs',
        'permanent_dtcs',
        'oxygen_monitor',
        'non_cont_monitor',
        'supported_pids',
      ],
      false,
    ],
  ])('ends with a failure when %s, keeping what it read', async (_, overrides, sections, lost) => {
    const { ctrl, done } = run(service(overrides));
    // The failure comes back as the resolved value; readAll does not reject, even though the
    // service did.
    expect(await done).toEqual(new ObdFullScanFailure(lost));
    expect(ctrl.state.completedSections).toEqual(sections);
    expect(ctrl.state).toMatchObject({ loading: false, readingSupportedPids: false, connectionLost: lost });
    expect(ctrl.state.status).not.toBe('Read complete');
  });

  it('a car built before permanent codes: the scan goes on, the permanent list reads as not supported in the screen, the saved and the copied report', async () => {
    // Only the permanent list is refused. The refusal carries service 0x0A and code 0x11, from
    // which the note "7F 0A 11" asserted below is formed.
    const readDtcs: ObdFullScanService['readDtcs'] = async (mode) =>
      mode === '0A'
        ? {
            codes: [],
            notSupported: true,
            leftOut: [new ObdNegativeResponseError(0x0a, 0x11, '7E8')],
            notAnswered: [],
          }
        : { codes: mode === '03' ? ['P0133'] : [], notSupported: false, leftOut: [], notAnswered: [] };
    const { ctrl, done } = run(service({ readDtcs }));
    expect(await done).toBeNull();

    const s = ctrl.state;
    expect(s.completedSections).toContain('supported_pids');
    expect(s.mode03).toEqual(['P0133']);
    expect(s.dtcNotes.mode0A.notSupported).toBe('7F 0A 11');
    // The note has to survive saving; without it, the empty list of a reopened report would read
    // as "no codes".
    expect(ObdFullScanHistoryCodec.decode(ObdFullScanHistoryCodec.encode(s)).dtcNotes).toEqual(s.dtcNotes);
    // The heading has no count here, whereas a list that was read and is empty gets "— 0".
    expect(fullScanReportText(l10n, s)).toContain(
      '### Permanent DTCs\nNot supported by the vehicle (7F 0A 11)\n',
    );
  });

  it('stored codes cut in one module: the list is not "none", the module named in the saved and the copied report', async () => {
    // "incomplete" is spread in for mode 03 alone. The other modes return no such key at all, so
    // the controller has to cope with its absence.
    const readDtcs: ObdFullScanService['readDtcs'] = async (mode) => ({
      codes: [],
      notSupported: false,
      leftOut: [],
      notAnswered: [],
      ...(mode === '03' ? { incomplete: [new ObdIncompleteAnswerError(0x03, '7E9')] } : {}),
    });
    const { ctrl, done } = run(service({ readDtcs }));
    expect(await done).toBeNull();

    const s = ctrl.state;
    expect(ObdFullScanHistoryCodec.decode(ObdFullScanHistoryCodec.encode(s)).dtcNotes).toEqual(s.dtcNotes);
    const text = fullScanReportText(l10n, s);
    // The note takes the place of both the count and the "No data detected" line, and the blank
    // line right after it shows that nothing else follows in the section.
    expect(text).toContain(
      '### Confirmed DTCs\n7E9: The answer was incomplete (part of it did not arrive)\n\n',
    );
    // The pending list is just as empty, but every module answered, so it does get its zero.
    expect(text).toContain('### Pending DTCs — 0\nNo data detected\n');
  });

  // The value and the status both say "NO DATA" whatever the raw reply holds, so a reason such as
  // "stopped" can come only from the raw text.
  const replied = (n: number, raw: string) =>
    new PidInfo({ pid: n, name: '', value: 'NO DATA', rawResponse: raw, readStatus: 'no_data' });
  // Two rows reject and two resolve with an unusable reply; all four must end as a listed reason.
  // In the refusal row the raw text "7E8 03 7F 01 22" is reduced to its refusal bytes "7F 01 22".
  it.each<[string, (n: number) => Promise<PidInfo>, { kind: string; detail: string }]>([
    [
      'a time-out',
      () => Promise.reject(new ElmTimeoutException('Device timeout', 0)),
      { kind: 'timeout', detail: '' },
    ],
    [
      'a dropped link',
      () => Promise.reject(new BleLinkError('lost', 'Device is not connected')),
      { kind: 'connection_lost', detail: '' },
    ],
    ['STOPPED', async (n) => replied(n, 'STOPPED'), { kind: 'stopped', detail: 'STOPPED' }],
    [
      'a refusal',
      async (n) =>
        new PidInfo({ pid: n, name: '', rawResponse: '7E8 03 7F 01 22', readStatus: 'decode_error' }),
      { kind: 'conditions', detail: '7F 01 22' },
    ],
  ])(
    'an announced live value that fails with %s is listed as not read with its reason, and the run is cut short',
    async (_, fails, failure) => {
      const errors = vi.spyOn(AppLogger.instance, 'error');
      // Only 0x05 fails. That 0x21 and 0x2F are still read shows that one lost value does not end
      // the scan, even when the error was a dropped link.
      const { ctrl, done } = run(
        service({ readPid: (n) => (n === 0x05 ? fails(n) : Promise.resolve(pid(n, '1'))) }),
      );
      // A link lost during a live value does not make the run a failure, unlike one lost while a
      // section is being read; cutShort carries the difference.
      expect(await done).toBeNull();
      expect(ctrl.state.mode1PidValues.map((p) => p.pid)).toEqual([0x21, 0x2f]);
      expect(ctrl.state.mode1PidsNotRead).toEqual([{ pid: 0x05, failure }]);
      expect(ctrl.state.status).toBe('Read complete');
      expect(ctrl.cutShort).toBe(true);
      // The comparison stops at the first colon, because the error text after it is not part of
      // the check. The PID number is logged in decimal.
      if (failure.kind === 'timeout')
        expect(errors.mock.calls.map((c) => String(c[0]).split(':')[0])).toContain(
          'OBD full scan read PID 5 error',
        );
      // Removes the spy, so that the next row starts with a fresh record of calls.
      errors.mockRestore();
    },
  );

  it('an announced monitor or monitor range not read is kept in its section and cuts the run short', async () => {
    // An entry that says why a monitor or range is absent. Its "monitor_not_read" line counts as
    // content, so the scan keeps it although it holds no measurement.
    const notRead = (labelToken: string) =>
      new MonitorInfoEntry({
        labelToken,
        labelArgs: { mode: '06', range: '01–1F' },
        valueLines: [new DecodeLine('monitor_not_read', { reply: 'CAN ERROR' })],
      });
    const { ctrl, done } = run(
      service({
        readMode6Info: async () => [
          entry('supported_items'),
          notRead('supported_items_range'),
          entry('monitor_item_label', 'monitor_mode6_table_line'),
        ],
      }),
    );
    expect(await done).toBeNull();
    // The plain "supported_items" entry has no lines and is dropped, while the unread range stays
    // in its place before the monitor.
    expect(ctrl.state.mode6.map((e) => e.labelToken)).toEqual([
      'supported_items_range',
      'monitor_item_label',
    ]);
    expect(ctrl.cutShort).toBe(true);
    // The car's support bitmaps themselves not read: the summary says so in the section.
    const none = run(service({ readMode5Info: async () => [notRead('supported_items')] }));
    await none.done;
    // The same label that is dropped when it has no lines is kept here, because it carries the
    // reason.
    expect(none.ctrl.state.mode5.map((e) => e.labelToken)).toEqual(['supported_items']);
    expect(none.ctrl.cutShort).toBe(true);
  });

  it('a car answering "NO DATA" to every support request of a service has none: said in the section, the scan not cut short', async () => {
    // Differs from the entries of the test before in its reply: "NO DATA" is an answer from the
    // car, "CAN ERROR" is a read that did not work. That reply decides whether the run is cut
    // short.
    const noData = new MonitorInfoEntry({
      labelToken: 'supported_items',
      valueLines: [new DecodeLine('monitor_not_read', { reply: 'NO DATA' })],
    });
    // Every live value succeeds here, so cutShort depends on the service 05 entry alone.
    const { ctrl, done } = run(
      service({ readMode5Info: async () => [noData], readPid: async (n) => pid(n, '1') }),
    );
    expect(await done).toBeNull();
    expect(ctrl.state.mode5).toEqual([noData]);
    expect(ctrl.cutShort).toBe(false);
  });

  it('publishes nothing after dispose; a dispose during the live values leaves the run cut short', async () => {
    let release!: () => void;
    // Holds the service 09 read open until the test releases it, so that the dispose falls in the
    // middle of the run.
    const gate = new Promise<void>((r) => (release = r));
    const early = run(service({ readMode9Info: async () => (await gate, new Map([['vin', 'V1']])) }));
    // Gives the started run a turn before the dispose; the gate still keeps the first section from
    // completing.
    await Promise.resolve();
    early.ctrl.dispose();
    const before = early.ctrl.state;
    release();
    expect(await early.done).toBeNull();
    // toBe compares identity: after the dispose not even an equal new state object may be set. The
    // run still resolves to null, since being disposed is no failure.
    expect(early.ctrl.state).toBe(before);
    expect(early.ctrl.state.completedSections).toEqual([]);

    // The fake read needs the controller that run() has yet to return. The holder is filled right
    // after that call, before the scan has worked its way to the first live value.
    const holder: { ctrl?: ObdFullScanController } = {};
    const inLive = run(service({ readPid: async (n) => (holder.ctrl!.dispose(), pid(n, '1')) }));
    const late = (holder.ctrl = inLive.ctrl);
    expect(await inLive.done).toBeNull();
    // All seven sections were done before the live values began, so they stay. The value "1"
    // arrives after the dispose and is not published, and the run counts as cut short because
    // announced values remain unread.
    expect(late.state.completedSections).toHaveLength(7);
    expect(late.state.mode1PidValues).toEqual([]);
    expect(late.cutShort).toBe(true);
  });
});
